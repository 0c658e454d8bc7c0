/*
 * Checks the lobby and the seminar room in two ways: a recorder lists shapes and texts in paint
 * order, and a raster gives the resulting pixels. Tests start with a surface factory that returns
 * null, so the rooms paint straight onto the canvas. The last group first collects such direct
 * pictures, then switches to real offscreen canvases and demands the same bytes. Hour, weather,
 * scene and language are global state, so they are set before each drawing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A frozen tick keeps animation from making two drawings of one state differ.
vi.mock('../core/loop', () => ({ tick: 0 }));

import { createCanvas } from '@napi-rs/canvas';
import { LANG, setLang } from '../core/lang';
import { drawWaveLobby } from './lobby';
import { cubbyFull, drawWaveClass } from './seminar';
import { setLayerSurfaces, type LayerSurface } from '../core/sceneLayers';
import { recorder, raster, stateAt } from './testCanvas';

/**
 * Hands the layers real canvases, so the path that paints offscreen and copies back really runs.
 */
function napiSurfaces(): void {
  setLayerSurfaces((w, h) => {
    const c = createCanvas(w, h);
    return { ctx: c.getContext('2d') as unknown as CanvasRenderingContext2D, canvas: c as unknown as CanvasImageSource } as LayerSurface;
  });
}
/**
 * LANG is a live import that setLang changes, so its value is saved first. The finally puts it
 * back even when f throws; otherwise later tests would run in the wrong language.
 */
function withLang<T>(lang: string, f: () => T): T {
  const was = LANG;
  try { setLang(lang); return f(); } finally { setLang(was); }
}

// With no surface to paint into, shapes reach the recorder one by one instead of as a copied
// image.
beforeEach(() => setLayerSurfaces(() => null));
afterEach(() => setLayerSurfaces());

describe('the lobby', () => {
  it('keeps the reception\'s INFO sign readable in front of the notice board', () => {
    stateAt(12, { scene: 'waveLobby' });
    const r = recorder();
    drawWaveLobby(0);
    const board = r.rects.findIndex((q) => q.fill === '#c2a878' && q.x === 150);
    const sign = r.rects.findIndex((q) => q.fill === '#2e3640' && q.x === 156);
    expect(board).toBeGreaterThanOrEqual(0);
    // A later index means painted on top. As board is already known to be 0 or more, this also
    // fails when the sign is missing and findIndex gives −1.
    expect(sign).toBeGreaterThan(board);
    expect(r.calls.lastIndexOf('fillText')).toBeGreaterThan(0);
    const g = raster();
    drawWaveLobby(0);
    // Sign face where the board's frame and cork used to cover it.
    for (const [x, y] of [[157, 166], [199, 170], [175, 167]]) expect(g.hex(x, y)).toBe('#2e3640');
  });

  it.each([
    ['zh', ['出口 EXIT', '↑ 办公室', '教室', '礼堂']],
    ['zht', ['出口 EXIT', '↑ 办公室', '教室', '礼堂']],
    ['en', ['EXIT', '↑ OFFICES', 'CLASS', 'HALL']],
    ['de', ['EXIT', '↑ OFFICES', 'CLASS', 'HALL']],
  ])('in %s the signs read %j; the building\'s own names never change', (lang, signs) => {
    const texts = withLang(lang, () => {
      stateAt(12, { scene: 'waveLobby' });
      const r = recorder();
      drawWaveLobby(0);
      // The texts are copied out before clearing, because the signs are gathered from two camera
      // positions and joined into one list.
      const a = r.texts.map((t) => t.t);
      r.clear();
      drawWaveLobby(280);
      return [...a, ...r.texts.map((t) => t.t)];
    });
    for (const s of signs) expect(texts).toContain(s);
    for (const s of ['THE WOVE', 'STUDENT  HUB  ·  FLOOR  1', 'INFO', 'CAFÉ', 'WiFi']) expect(texts).toContain(s);
  });

  it.each([[12, '#b8d4e4', '#9fc5d4'], [22, '#ffe9a0', '#f3cf82']])('at %i h the exit glass is %s and the lit panel %s', (h, glass, panel) => {
    stateAt(h, { scene: 'waveLobby' });
    const r = recorder();
    drawWaveLobby(0);
    // The width picks out the exit's pane, since the same colour may fill other shapes.
    expect(r.of(glass).filter((q) => q.w === 42)).toHaveLength(1);
    expect(r.of(panel).some((q) => q.x === 20 && q.w === 86)).toBe(true);
  });

  it('shows the exit and the left banner at camera 0, the last banner and the hall door at 280', () => {
    stateAt(12, { scene: 'waveLobby' });
    const r = recorder();
    drawWaveLobby(0);
    expect(r.of('#37506b').some((q) => q.x === 44 && q.w === 46)).toBe(true);
    expect(r.of('#4e4238').some((q) => q.x === 44)).toBe(true);
    r.clear();
    drawWaveLobby(280);
    // Banner colours go by k mod 3 of the slots k = 0, 2, 4.
    expect(r.of('#8a4552').some((q) => q.x === 716 - 280 && q.w === 46)).toBe(true);
    // World x 688 less camera 280 is 408, and the lettering starts 16 px further in, at 424.
    expect(r.texts.some((t) => t.x === 688 - 280 + 16)).toBe(true);
  });
});

describe('the seminar room', () => {
  it('fills the cubbies listed for each block, whatever the camera', () => {
    // Columns count from 0 in cubbyFull and from 1 in the lists below; each pair holds rows 0 and
    // 1 of one block.
    const filled = (bx: number, r: number) => [0, 1, 2, 3].filter((k) => cubbyFull(bx, k, r)).map((k) => k + 1);
    expect([280, 390, 500].map((bx) => [filled(bx, 0), filled(bx, 1)])).toEqual([
      [[1, 3, 4], [3]], [[4], [1, 2, 3, 4]], [[1, 2, 3, 4], [2]],
    ]);
    stateAt(12, { scene: 'waveClass' });
    const r = recorder();
    const boxes = (cam: number): number[] => {
      r.clear();
      drawWaveClass(cam);
      // Adding the camera back turns screen x into room x, so lists taken at different cameras can
      // be compared directly.
      return r.rects.filter((q) => q.w === 15 && q.h === 16 && q.y < 236).map((q) => q.x + cam);
    };
    // The terms are the lengths of the six lists above, 14 boxes in all.
    expect(boxes(0)).toHaveLength(3 + 1 + 1 + 4 + 4 + 1);
    expect(boxes(37)).toEqual(boxes(0));
    expect(boxes(80)).toEqual(boxes(0));
  });

  it('faces every chair to the board, in rows the seated students use', () => {
    stateAt(12, { scene: 'waveClass' });
    const r = recorder();
    drawWaveClass(0);
    // The plastic chair's backrest stands on the right of a chair facing left.
    const backs = r.rects.filter((q) => q.w === 3 && q.h === 20 && ['#7d8c96', '#6f7f8a', '#66757f'].includes(q.fill));
    // The backrest's corner lies 6 px right of and 38 px above the chair's own point: a back at
    // (144, 182) belongs to chair (138, 220). Sorting by row, then x, keeps paint order out of the
    // comparison.
    expect(backs.map((q) => [q.x - 6, q.y + 38]).sort((a, b) => a[1] - b[1] || a[0] - b[0])).toEqual([
      [138, 220], [210, 220], [282, 220], [354, 220], [102, 244], [174, 244], [246, 244], [318, 244], [330, 258], [426, 258],
    ]);
  });
});

describe('the building\'s rooms through their offscreen copies', () => {
  it.each([['waveLobby', drawWaveLobby, [0, 280, 60]], ['waveClass', drawWaveClass, [0, 80, 60]]] as const)(
    '%s paints every pixel as painting directly does', (scene, draw, cams) => {
      // The order matters: the second case changes only the weather and the fourth only the
      // language, so a layer kept from the case before would show up as a difference.
      const cases: [number, string, number, string][] = [
        [12, 'sunny', cams[0], 'en'], [12, 'rain', cams[0], 'en'], [22, 'sunny', cams[1], 'en'],
        [22, 'sunny', cams[1], 'zh'], [9, 'cloudy', cams[2], 'zh'],
      ];
      const shot = ([h, w, cam, lang]: [number, string, number, string]): Uint8ClampedArray => withLang(lang, () => {
        stateAt(h, { scene, weather: w }); const g = raster(); draw(cam); return g.data();
      });
      // These must be taken before napiSurfaces, while the null factory still forces direct
      // painting.
      const want = cases.map(shot);
      napiSurfaces();
      // The factory stays in place through the whole run, so layers can carry over from case to
      // case. Comparing buffers demands equality in every byte, alpha included.
      cases.forEach((c, i) => expect(Buffer.compare(Buffer.from(shot(c)), Buffer.from(want[i])), `case ${i}`).toBe(0));
    });
});
