/*
 * Checks the far city, the lawn and the open water by painting them into a recorder and reading
 * back the rectangles and paths in paint order. The recorder keeps adding up across calls until it
 * is cleared. The hour and day are set before drawing, because colours, lit windows and glitter
 * follow them, and the frame counter is a shared variable that the sea test moves by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock above the imports, so the object has to be hoisted with it. The getter
 * reads it anew on each access, which lets a test move time after the scene code has loaded.
 */
const clock = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { shade } from '../core/color';
import { cityFar, grassField, seaBand } from './bands';
import { recorder, stateAt } from './testCanvas';

const at = (hour: number, day = 14): void => stateAt(hour, { day });

/** Left edges of the far city's buildings: the first rectangle standing on baseY with a 14..38 height. */
function buildings(rects: { x: number; y: number; h: number; w: number }[], baseY: number): number[] {
  // The size limits drop the tower, which also stands on baseY but is 26 wide and 56 high;
  // building widths start at 44.
  return rects.filter((q) => q.y + q.h === baseY && q.w >= 44 && q.h >= 14 && q.h <= 38).map((q) => q.x);
}

describe('cityFar', () => {
  beforeEach(() => at(12));

  it('shows buildings 1 to 3 and no tower at camera 0', () => {
    const r = recorder();
    cityFar(0, 146);
    // Building i stands at 186·i − 140 − 0.32·cam, and number 4, at 604, is past the 490 cut-off.
    expect(buildings(r.rects, 146)).toEqual([46, 232, 418]);
    expect(r.rects.some((q) => q.w === 26 && q.h === 56)).toBe(false);
  });

  it('lets the tower in from the right once the camera passes 125', () => {
    const r = recorder();
    cityFar(100, 146);
    expect(r.rects.some((q) => q.w === 26 && q.h === 56)).toBe(false);
    cityFar(200, 146);
    // 520 − 0.32·200 = 456. At camera 100 the result is 488, not yet under the 482 limit.
    expect(r.rects.find((q) => q.w === 26 && q.h === 56)!.x).toBe(456);
  });

  it('keeps field walls whose position went below zero off the left edge and wraps those past 600', () => {
    const r = recorder();
    cityFar(1000, 146);
    const walls = r.paths.find((p) => p.op === 'stroke' && p.style === 'rgba(255,255,255,0.13)')!;
    const starts = walls.pts.filter((_, k) => k % 2 === 0).map((p) => Math.round(p[0]));
    // Wall 0 gives −140, whose sign rem keeps, so less 60 it lands at −200. Wall 10 gives exactly
    // 600, which wraps to 0 and lands at −60.
    expect(starts[0]).toBe(-200);
    expect(starts[1]).toBe(-126);
    expect(starts[10]).toBe(-60);
  });

  it('lights the far windows at night and keeps the haze colours for walls', () => {
    at(12);
    const r = recorder();
    cityFar(0, 146);
    const dayWall = r.rects.find((q) => q.x === 46)!.fill;
    expect(r.of('#e8c878')).toHaveLength(0);
    at(23);
    // Without clearing, the find below would return the noon wall again.
    r.clear();
    cityFar(0, 146);
    expect(r.of('#e8c878').length).toBeGreaterThan(0);
    expect(r.rects.find((q) => q.x === 46)!.fill).not.toBe(dayWall);
  });
});

describe('grassField', () => {
  it('puts the season grass in place of the scene green in autumn; flowers bloom in every season', () => {
    at(12, 2);
    const r = recorder();
    grassField(150, 60, '#4e7a3e', 0);
    // The first rectangle is the fill of the whole band, laid in the seasonal base before the
    // shaded rows.
    expect(r.rects[0].fill).toBe('#6f7a3e');
    const flowers = ['#e8d24a', '#f0f0e2', '#c8a8d8', '#e8a8b8'];
    expect(r.rects.some((q) => flowers.includes(q.fill))).toBe(true);
    r.clear();
    grassField(150, 60, '#4e7a3e', 0, { flowers: false });
    expect(r.rects.some((q) => flowers.includes(q.fill))).toBe(false);
  });

  it('wraps features into [0, W + m) so they never go missing while the camera moves', () => {
    at(12);
    const r = recorder();
    grassField(150, 60, '#4e7a3e', 100);
    // Tuft 0 at 37·0 − 100 wraps to 440 − 30 = 410.
    const tufts = r.rects.filter((q) => q.w === 1 && q.y === 152);
    expect(tufts.map((q) => q.x)).toContain(410);
    // Depth 0 shows that the closing restore balanced the clip set at the start; otherwise later
    // drawing would stay clipped to the lawn.
    expect(r.depth()).toBe(0);
  });

  it('a band lower than 7 px puts every patch on the same row', () => {
    at(12);
    const r = recorder();
    grassField(200, 6, '#4e7a3e', 0);
    const patches = r.of(shade('#4e7a3e', 1.22));
    // With h = 6 the divisor is max(1, h − 6) = 1, and a whole number modulo 1 is 0, so each patch
    // sits at y + 3 = 203.
    expect(new Set(patches.map((q) => q.y)).size).toBe(1);
  });
});

describe('seaBand', () => {
  it('has no glitter at night while its waves keep drifting with the frame counter', () => {
    at(12);
    clock.tick = 0;
    const r = recorder();
    seaBand(150, 60, '#4a7a9a', 0);
    expect(r.rects.some((q) => q.fill.startsWith('rgba(255,246,214'))).toBe(true);
    at(23);
    r.clear();
    seaBand(150, 60, '#4a7a9a', 0);
    expect(r.rects.some((q) => q.fill.startsWith('rgba(255,246,214'))).toBe(false);
    const first = r.rects.filter((q) => q.fill.startsWith('rgba(255,255,255'))[0];
    clock.tick = 100;
    r.clear();
    seaBand(150, 60, '#4a7a9a', 0);
    const later = r.rects.filter((q) => q.fill.startsWith('rgba(255,255,255'))[0];
    // Wave 0 drifts 0.08 px a tick, from −30 to −22 over 100 ticks.
    expect(later.x - first.x).toBe(8);
  });

  it('paints a boat from its entry, scale 0 counting as 1, at its own parallax', () => {
    at(12);
    const r = recorder();
    seaBand(150, 60, '#4a7a9a', 100, { boats: [[300, 20, 0, 0.5]] });
    // 300 − 100·0.5 = 250; the default parallax of 0.7·0.25 would give 282.5.
    expect(r.of('#e2e6ea')).toEqual([{ x: 250, y: 170, w: 26, h: 4, fill: '#e2e6ea' }]);
  });
});
