/*
 * Checks the shared room painters mostly through a recorder, which lists the rectangles painted so
 * that rows, seams and fittings can be found by colour and size. Where a whole area matters, as
 * for the slab floor, full coverage or night, a raster's pixels are compared instead. Each suite
 * starts at noon, and tests that look at night set the hour themselves. Recordings pile up, so a
 * recorder is cleared before a second painting is measured.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The frame loop pulls in the whole game; the painters only need its frame counter.
vi.mock('../core/loop', () => ({ tick: 0 }));

import { shade } from '../core/color';
import { roomShell, ceilingPlane, plankFloor, tileFloor, parquetFloor, wallGrime, dadoRail, carpetRug } from './interior';
import { recorder, raster, stateAt } from './testCanvas';

const at = (hour: number): void => stateAt(hour);

/**
 * Finds floor rows as full-width rectangles whose fill is the base colour at one of the given
 * brightness factors. The factors must therefore match the painter's own; a changed gradient shows
 * up here as missing rows.
 */
const rowTops = (r: ReturnType<typeof recorder>, base: string, ks: number[]) =>
  r.rects.filter((q) => q.w === 480 && ks.some((k) => q.fill === shade(base, k)));

describe('floors', () => {
  beforeEach(() => at(12));

  it('the default plank floor has 5 rows at y + 0, 7, 14, 20, 27, each 8 high', () => {
    const r = recorder();
    plankFloor(236, 34, '#96714c', 0);
    const rows = rowTops(r, '#96714c', [0, 1, 2, 3, 4].map((k) => 0.86 + (0.16 * k) / 5));
    // Row tops are multiples of 34 / 5 = 6.8, rounded: 6.8, 13.6, 20.4 and 27.2 give 7, 14, 20 and
    // 27. A height of 8 makes neighbours overlap, so rounding leaves no gap.
    expect(rows.map((q) => [q.y - 236, q.h])).toEqual([[0, 8], [7, 8], [14, 8], [20, 8], [27, 8]]);
  });

  it('the default parquet floor has 4 rows at y + 0, 9, 17, 26, each 10 high', () => {
    const r = recorder();
    parquetFloor(236, 34, '#8a6242', 0);
    const rows = rowTops(r, '#8a6242', [0, 1, 2, 3].map((k) => 0.86 + (0.18 * k) / 4));
    // The pitch is 34 / 4 = 8.5, so 8.5 and 25.5 round up to 9 and 26.
    expect(rows.map((q) => [q.y - 236, q.h])).toEqual([[0, 10], [9, 10], [17, 10], [26, 10]]);
  });

  it.each([
    [34, [0, 3, 8, 14, 22, 31]],
    [22, [0, 3, 8, 14, 22]],
  ])('a tile floor %i deep has its row lines at %j (rounded)', (h, tops) => {
    const r = recorder();
    tileFloor(236, h, '#767c86', 0, 36);
    // Height 1 keeps the row lines and leaves out taller seams of the same colour. The gaps
    // between lines widen towards the viewer, and a shallower floor has the same lines, cut off at
    // its depth.
    const seams = r.of(shade('#767c86', 0.78)).filter((q) => q.h === 1);
    expect(seams.map((q) => q.y - 236)).toEqual(tops);
  });

  it('board ends slide at 0.35 of the camera and continue without a step where the shift wraps', () => {
    const r = recorder();
    const ends = (cam: number): number[] => {
      r.clear();
      plankFloor(236, 34, '#96714c', cam);
      // Takes the 1 px board ends of the first row only; other rows start at another y.
      return r.rects.filter((q) => q.w === 1 && q.y === 236 && q.fill === shade('#96714c', 0.72)).map((q) => q.x);
    };
    expect(ends(0).slice(0, 3)).toEqual([-64, 0, 64]);
    // 0.35 · 100 = 35, so each end lies 35 px further left than at camera 0.
    expect(ends(100).slice(0, 3)).toEqual([-99, -35, 29]);
    // Just before and at the wrap of (0.35 cam) mod 64 the ends are one period apart.
    const before = ends(182.8), after = ends(64 / 0.35);
    // At 182.8 the shift is 63.98, just short of the period of 64. The list before the wrap thus
    // starts one board earlier, and skipping its first entry lines the two up.
    expect(before.slice(1, 6)).toEqual(after.slice(0, 5));
  });

  it('the slab floor stays fixed to the screen while the camera moves', () => {
    const g = raster();
    roomShell(0, { floor: 'slab', ceil: 0, grime: 0 });
    const a = Array.from(g.ctx.getImageData(0, 236, 480, 34).data);
    roomShell(333, { floor: 'slab', ceil: 0, grime: 0 });
    expect(Array.from(g.ctx.getImageData(0, 236, 480, 34).data)).toEqual(a);
  });

  it('a court floor is exactly a plank floor', () => {
    const g = raster();
    // lineCol is given on purpose: the picture must equal the plank floor painted without it.
    roomShell(50, { floor: 'court', floorCol: '#b08a5c', lineCol: '#ffffff' });
    const court = Array.from(g.data());
    roomShell(50, { floor: 'plank', floorCol: '#b08a5c' });
    expect(Array.from(g.data())).toEqual(court);
  });
});

describe('the room shell', () => {
  beforeEach(() => at(12));

  it('paints every pixel for the defaults and for the foyer example', () => {
    const g = raster();
    for (const o of [undefined, { ceil: 30, ceilStyle: 'strip', dado: 176, dadoCol: '#3d5a80', floor: 'tile', tileW: 36, grime: 0.7 }]) {
      // Cleared each time, so that a hole cannot be hidden by the previous painting.
      g.clear();
      roomShell(120, o);
      const d = g.data();
      // Every fourth byte from index 3 is a pixel's alpha; 255 means it was fully painted.
      for (let i = 3; i < d.length; i += 4) expect(d[i]).toBe(255);
    }
  });

  // Counts are 7 and 26 times the density, rounded: 0.5 gives 3.5, so 4 posters, and 0.7 gives 4.9
  // and 18.2, so 5 and 18. Without a density the result is that of 1.
  it.each([
    [undefined, 7, 26],
    [1, 7, 26],
    [0.5, 4, 13],
    [0.7, 5, 18],
  ])('wall wear of density %s: %i poster marks, %i scuff candidates', (d, posters, scuffs) => {
    const r = recorder();
    wallGrime(34, 194, '#cbc6b9', 0, d);
    expect(r.of(shade('#cbc6b9', 1.045))).toHaveLength(posters);
    const marks = r.of(shade('#cbc6b9', 0.9)).length + r.of(shade('#cbc6b9', 0.74)).length;
    expect(marks).toBeGreaterThan(0);
    // Only an upper limit, since a candidate need not leave a mark.
    expect(marks).toBeLessThanOrEqual(scuffs);
  });

  it('grime 0 paints no wear; ceil 0 paints no ceiling and lets the plaster start at y 0', () => {
    const r = recorder();
    roomShell(0, { ceil: 0, grime: 0 });
    expect(r.of(shade('#cbc6b9', 1.045))).toHaveLength(0);
    expect(r.rects[0]).toEqual({ x: 0, y: 0, w: 480, h: 236, fill: '#cbc6b9' });
    expect(r.of('#cdc9c0')).toHaveLength(0);
  });

  it('wall wear drifts with the camera at 0.3, the same way it moves', () => {
    const r = recorder();
    wallGrime(34, 194, '#cbc6b9', 0);
    const x0 = r.of(shade('#cbc6b9', 1.045))[1].x;
    r.clear();
    wallGrime(34, 194, '#cbc6b9', 100);
    // 0.3 · 100 = 30, added rather than subtracted: the wear moves right as the camera moves
    // right.
    expect(r.of(shade('#cbc6b9', 1.045))[1].x).toBe(x0 + 30);
  });

  it('a band shorter than 41 px puts every poster mark at y + 8', () => {
    const r = recorder();
    wallGrime(100, 40, '#cbc6b9', 0);
    // The set folds equal rows into one, so a single 108 = 100 + 8 proves that no mark lies
    // elsewhere.
    expect(new Set(r.of(shade('#cbc6b9', 1.045)).map((q) => q.y))).toEqual(new Set([108]));
  });

  it('the dado rail lays a quiet lower wall, its shadow, highlight and accent; dadoCol alone paints nothing', () => {
    const r = recorder();
    dadoRail(176, '#cbc6b9', '#3d5a80');
    // The lower wall comes first and reaches the bottom of the screen, 270 − 176 = 94; the thin
    // lines follow on top of it.
    expect(r.rects.map((q) => [q.y, q.h])).toEqual([[176, 94], [174, 2], [176, 1], [179, 2], [182, 1]]);
    expect(r.rects[0].fill).toBe(shade('#cbc6b9', 0.955));
    r.clear();
    roomShell(0, { dadoCol: '#3d5a80' });
    expect(r.of('#3d5a80')).toHaveLength(0);
  });

  it('carpet specks seeded by the scene x stay put while the rug slides', () => {
    const r = recorder();
    carpetRug(100, 250, 150, 26, '#5a4038', 232);
    // Positions are taken relative to the rug's left edge. Both paintings pass the seed 232 though
    // the rug moves from 100 to 61, so the specks must agree exactly.
    const a = r.rects.map((q) => [q.x - 100, q.y, q.fill]);
    r.clear();
    carpetRug(61, 250, 150, 26, '#5a4038', 232);
    expect(r.rects.map((q) => [q.x - 61, q.y, q.fill])).toEqual(a);
  });
});

describe('ceilings', () => {
  beforeEach(() => at(12));

  it.each([
    ['tile', 18, 46],
    ['strip', 24, 74],
    ['dark', 14, 4],
  ])('at camera 0 the first %s fitting stands at x %i', (style, x, w) => {
    const r = recorder();
    ceilingPlane(34, style, 0);
    const lit = r.rects.filter((q) => q.w === w && q.x === x);
    expect(lit.length).toBeGreaterThan(0);
  });

  it('an absent style paints tile and an unknown one paints dark, whatever the tint', () => {
    const r = recorder();
    ceilingPlane(34, undefined, 0, '#aabbcc');
    expect(r.rects[0].fill).toBe('#aabbcc');
    r.clear();
    ceilingPlane(34, 'glass', 0, '#aabbcc');
    // The first rectangle is the ceiling's ground colour; here it ignores the tint passed in.
    expect(r.rects[0].fill).toBe('#2b3038');
  });

  it('fittings repeat with the camera at factor 1', () => {
    const r = recorder();
    ceilingPlane(34, 'beam', 30);
    // The first two beams are 74 px apart, and a camera of 30 moves them by the full 30.
    expect(r.of(shade('#cdc9c0', 0.62)).map((q) => q.x).slice(0, 2)).toEqual([-30, 44]);
  });

  it('at night only the ceiling lights change, never beams, walls or floors', () => {
    const g = raster();
    const shot = (hour: number, style: string) => {
      at(hour);
      g.clear();
      roomShell(77, { ceilStyle: style, floor: 'plank' });
      // Reads rows 45 to 269, below the ceiling, so that a change in the lights themselves does
      // not count.
      return Array.from(g.ctx.getImageData(0, 45, 480, 225).data);
    };
    for (const style of ['tile', 'beam', 'truss', 'dark']) expect(shot(23, style)).toEqual(shot(12, style));
    at(12);
    const r = recorder();
    ceilingPlane(36, 'truss', 0);
    expect(r.of('#dfe8ee').length).toBeGreaterThan(0);
    at(23);
    r.clear();
    ceilingPlane(36, 'truss', 0);
    // The fittings' day colour gives way to a dark one at night, with a warm light beside it.
    expect(r.of('#39434f').length).toBeGreaterThan(0);
    expect(r.of('#ffeeb8').length).toBeGreaterThan(0);
  });
});
