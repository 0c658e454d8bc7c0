/*
 * Checks the British scenes by painting them at chosen cameras and frames and comparing positions
 * with the painters' arithmetic. Time is a mocked counter, which lets the wheel and the gulls be
 * examined at exact frames. Most cases read a recorder's rects, paths and texts; the Dover case
 * goes through the scene registry onto a raster, because there the finished pixel counts. The
 * language is set back to English after each test, since one case changes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const clock = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { GROUND } from '../core/canvas';
import { setLang } from '../core/lang';
import { SCENE_DRAW } from '../painters/registry';
import { drawEdin, drawLondon, drawDover, drawManc, londonBankX } from './britain';
import { recorder, raster, stateAt } from '../scenes/testCanvas';

/**
 * A gull leaves three rects of its colour, so every third one gives its position.
 */
const gullXs = (r: ReturnType<typeof recorder>, col: string): number[] =>
  r.of(col).filter((_, k) => k % 3 === 0).map((q) => q.x);

describe('British trip destinations', () => {
  beforeEach(() => { stateAt(12, { scene: 'tr_london' }); clock.tick = 0; });
  afterEach(() => { setLang('en'); });

  it('London far-bank houses keep the sign of the remainder: gone at the left, not back at the right', () => {
    // At camera 0: the eleven houses on screen, the one at 516 skipped.
    const xs = Array.from({ length: 12 }, (_, i) => londonBankX(i, 0)).sort((a, b) => a - b);
    expect(xs).toEqual([-60, 12, 36, 108, 132, 204, 228, 300, 324, 396, 420, 516]);
    const r = recorder();
    const bodies = (cam: number): number[] => {
      r.clear();
      drawLondon(cam);
      return r.of('#8fa3b4').filter((q) => q.y + q.h === 150).map((q) => q.x).sort((a, b) => a - b);
    };
    expect(bodies(0)).toEqual(xs.slice(0, 11));
    // At camera 100 house 0 lies at −78 and is skipped; a wrapping remainder would have put it at 522.
    expect(londonBankX(0, 100)).toBeCloseTo(-78);
    const at100 = bodies(100);
    // Everything has moved 18 px to the left: house 0 is out at −78, and the house from 516 is now
    // at 498, still beyond the right edge. That leaves ten of the twelve.
    expect(at100.length).toBe(10);
    expect(at100.some((x) => x < -70)).toBe(false);
  });

  it('the observation wheel turns clockwise, its first capsule back at world (619, 116) after 2π·400 frames', () => {
    const r = recorder();
    const capsule0 = (t: number): { x: number; y: number } => {
      clock.tick = t;
      r.clear();
      drawLondon(300);
      // Capsules are painted in index order, so the first rect of this colour is capsule 0. At
      // frame 0 it sits right of the hub: 570 + 52 − 3 = 619 and 118 − 2 = 116.
      const q = r.of('#dce4ec')[0];
      return { x: q.x + 300, y: q.y };
    };
    expect(capsule0(0)).toEqual({ x: 619, y: 116 });
    expect(capsule0(2 * Math.PI * 400)).toEqual({ x: 619, y: 116 });
    // A quarter turn later the first capsule hangs at the bottom of the rim.
    expect(capsule0((Math.PI / 2) * 400)).toEqual({ x: 567, y: 168 });
  });

  // The third Edinburgh gull starts at 200 + 280 + 120 = 600, which the remainder by 480 brings to
  // 120. At camera 480 the first comes to −280 and stays negative, off the screen.
  it.each([
    ['Edinburgh at camera 0', drawEdin, 0, '#e8ecf0', [200, 400, 120]],
    ['Edinburgh at camera 480', drawEdin, 480, '#e8ecf0', [-280, -80, 120]],
    ['Dover at camera 0', drawDover, 0, '#f0f2ee', [150, 380, 130, 360]],
  ] as const)('%s puts its gulls at their x', (_n, paint, cam, col, xs) => {
    const r = recorder();
    paint(cam);
    expect(gullXs(r, col)).toEqual(xs);
    if (paint === drawEdin && cam === 0) {
      const ys = r.of(col).filter((_, k) => k % 3 === 0).map((q) => q.y);
      expect(ys).toEqual([60, Math.round(82 + 4 * Math.sin(1)), Math.round(104 + 4 * Math.sin(2))]);
    }
  });

  it('Edinburgh at camera 480 shows no castle rock and its fourth house ends at screen x 486', () => {
    const r = recorder();
    drawEdin(480);
    expect(r.paths.some((p) => p.style === '#443f3a')).toBe(false);
    // The fourth house starts at 420 + 3 · 138 − 480 = 354 and is 132 wide.
    const fourth = r.of('#726a60').find((q) => q.w === 132);
    expect(fourth!.x + fourth!.w).toBe(486);
  });

  it('Dover keeps its water edge from GROUND−18 to GROUND at every camera; bench and board stand above it', () => {
    stateAt(12, { scene: 'tr_dover' });
    const g = raster();
    for (const cam of [0, 211.5, 420]) {
      g.clear();
      SCENE_DRAW.tr_dover(cam);
      // The finish's water shows inside its band, not the painter's path.
      expect(g.hex(200, GROUND - 10)).not.toBe('#b8b09a');
      expect(g.hex(200, GROUND - 10)).not.toBe('#5e7a4a');
    }
    g.clear();
    SCENE_DRAW.tr_dover(0);
    expect(g.hex(450, GROUND - 30)).toBe('#6e5138');
    expect(g.hex(340, GROUND - 32)).toBe('#c8c2b0');
  });

  it.each([['en', 'DREAMS'], ['zh', '梦剧场']])('in %s the stadium reads %s from world x 736', (lang, name) => {
    setLang(lang);
    stateAt(12, { scene: 'tr_manc' });
    const r = recorder();
    drawManc(400);
    // World x 736 less the camera's 400 gives 336, whichever language is set.
    expect(r.texts.find((t) => t.t === name)).toMatchObject({ x: 336, y: 173 });
  });
});
