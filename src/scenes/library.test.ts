/*
 * Checks drawLibrary in two ways: most tests read back the recorded rectangles, texts and paths
 * and compare their colours and positions, while the last compares rasterised pixels. Each test
 * starts at tick 0 with a layer factory that yields null, so the room is painted directly unless
 * napiSurfaces installs real canvases. Recorded positions are screen positions: world x minus the
 * camera.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock above the imports, so the clock it reads must be hoisted too. The getter
 * makes each read of tick see the value a test has just set.
 */
const clock = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { createCanvas } from '@napi-rs/canvas';
import { S } from '../core/state';
import { LANG, setLang } from '../core/lang';
import { drawLibrary } from './library';
import { setLayerSurfaces, type LayerSurface } from '../core/sceneLayers';
import { recorder, raster, stateAt } from './testCanvas';

const at = (hour: number, weather = 'sunny'): void => stateAt(hour, { scene: 'library', weather });

function napiSurfaces(): void {
  setLayerSurfaces((w, h) => {
    const c = createCanvas(w, h);
    return { ctx: c.getContext('2d') as unknown as CanvasRenderingContext2D, canvas: c as unknown as CanvasImageSource } as LayerSurface;
  });
}

beforeEach(() => { clock.tick = 0; setLayerSurfaces(() => null); });
afterEach(() => setLayerSurfaces());

describe('the library', () => {
  // The sixth sign (world 850) hangs beyond the room's right end and is never in view.
  it('hangs the classification ranges A–F, G–M, N–S, T–Z, A–F from left to right', () => {
    at(12);
    const r = recorder();
    const seen: string[] = [];
    for (const cam of [0, 280]) {
      r.clear();
      drawLibrary(cam);
      // Adding the camera back gives world x, so a sign seen from both cameras yields the same
      // string and the Set drops it. The two A–F signs survive because they differ in x, 60 and
      // 716.
      for (const t of r.texts) if (t.font === 'bold 7px sans-serif' && t.y === 111) seen.push(`${t.x + cam}:${t.t}`);
    }
    const uniq = [...new Set(seen)].map((s) => s.split(':')).sort((a, b) => +a[0] - +b[0]).map((s) => s[1]);
    expect(uniq).toEqual(['A–F', 'G–M', 'N–S', 'T–Z', 'A–F']);
  });

  // Night falls between 19.5 and 19.55, so the first two rows pin both sides of the switch.
  it.each([
    [19.5, '#f7f4ea', '#ece4c8', '#8ac8f0'],
    [19.55, '#fff4cc', '#ffe9a0', '#4a86c8'],
    [3, '#fff4cc', '#ffe9a0', '#4a86c8'],
  ])('at %s h the fittings are %s, the lamp strips %s and the screens %s', (hour, fit, strip, screen) => {
    at(hour);
    const r = recorder();
    drawLibrary(0);
    expect(r.of(fit).filter((q) => q.w === 60 && q.h === 8).length).toBeGreaterThan(0);
    // Each lamp strip lies 56 right of its table: 196 + 56 = 252 and 486 + 56 = 542.
    expect(r.of(strip).filter((q) => q.w === 8 && q.h === 2).map((q) => q.x)).toEqual([252, 542]);
    // The machine's screen and the two laptops (the second just out of view).
    expect(r.of(screen).map((q) => q.x)).toEqual([103, 288, 578]);
  });

  it.each([
    ['rain', 12, 14], ['rain', 23, 14], ['sunny', 12, 0], ['cloudy', 23, 0],
  ])('in %s at %i h the window shows %i rain streaks', (weather, hour, n) => {
    at(hour, weather);
    clock.tick = 5;
    const r = recorder();
    drawLibrary(280);
    const streaks = r.paths.filter((p) => p.op === 'stroke' && p.style === 'rgba(190,210,235,0.5)');
    // Each streak is one moveTo and one lineTo, so half the points is the streak count; with no
    // stroke the sum stays 0.
    expect(streaks.reduce((s, p) => s + p.pts.length / 2, 0)).toBe(n);
    if (n) expect(streaks[0].pts[0]).toEqual([600 - 280 + 4 + ((10) % 142) + 0.5, 68]);
  });

  it('shows the entrance, machine, trolley and first table at camera 0 and the window and armchair at 280', () => {
    at(12);
    const r = recorder();
    drawLibrary(0);
    expect(r.of('#5a626e').some((q) => q.x === 100 && q.w === 22)).toBe(true);
    expect(r.of('#b3a892').map((q) => q.x)).toEqual([196, 486]);
    expect(r.texts.some((t) => t.t === 'SILENT STUDY' || t.t === '静音自习区')).toBe(true);
    r.clear();
    drawLibrary(280);
    expect(r.of('#cfcabd').some((q) => q.x === 320 && q.w === 150)).toBe(true);
    expect(r.of('#6a4f5e').some((q) => q.x === 660 - 280 - 18)).toBe(true);
    // A seat starts 13 left of its chair's centre, hence the + 13; the size filter leaves out the
    // chair backs of the same colour.
    expect(r.of('#4a4e56').filter((q) => q.w === 26 && q.h === 4).map((q) => q.x + 13)).toEqual([224 - 280, 240, 294]);
  });

  it('through its offscreen copy paints every pixel as painting directly does', () => {
    // Neighbouring cases repeat a picture, then change only the language, or only the time at one
    // camera, so a stale copy would show up as a mismatch.
    const cases: [number, string, number, string][] = [
      [12, 'sunny', 0, 'en'], [12, 'sunny', 0, 'en'], [12, 'sunny', 0, 'zh'], [23, 'cloudy', 140, 'zh'],
      [8, 'rain', 60, 'en'], [16, 'sunny', 280, 'en'], [16.5, 'sunny', 280, 'en'],
    ];
    const was = LANG;
    try {
      const shot = ([h, w, cam, lang]: [number, string, number, string]): Uint8ClampedArray => {
        setLang(lang); at(h, w); const g = raster(); drawLibrary(cam); return g.data();
      };
      // The direct pictures must be taken before napiSurfaces replaces the null factory.
      const want = cases.map(shot);
      napiSurfaces();
      cases.forEach((c, i) => expect(Buffer.compare(Buffer.from(shot(c)), Buffer.from(want[i])), `case ${i}`).toBe(0));
    } finally {
      setLang(was);
    }
    expect(S!.scene).toBe('library');
  });
});
