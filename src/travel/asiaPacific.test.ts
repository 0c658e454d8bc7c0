/*
 * Checks the geometry of the four Asia-Pacific scenes by painting them and examining what came
 * out. A recorder keeps the rects, paths, texts and calls a painter makes, so expectations are
 * worked out from the painters' own formulas. A raster is used where the finished pixel or the
 * context's state matters. Time comes from a mocked frame counter that the tests set by hand, and
 * a recorder used for several cameras must be cleared between paintings.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock factory below is lifted above the imports, so the object it reads has to be hoisted as
 * well. The getter hands out the present value, which lets a test move time after the scenes are
 * loaded.
 */
const clock = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { GROUND, W } from '../core/canvas';
import { RIDGE, RIDGE_SUMMITS, alpineRidge, drawJapan, drawNZ, drawTaiwan, drawThai, fencePostX, marketShown } from './asiaPacific';
import { recorder, raster, stateAt } from '../scenes/testCanvas';

const BLOSSOM = ['#b88499', '#efcbd0', '#dba7b8', '#c995ab'];

describe('Asia-Pacific trip destinations', () => {
  beforeEach(() => { stateAt(12, { scene: 'tr_japan' }); clock.tick = 0; });

  // The mountain moves at a quarter of the camera's speed: 560 − 0.25 · 480 = 440.
  it.each([[0, 560], [480, 440]])('at cam %i the Kyoto mountain apex is at screen x %i', (cam, x) => {
    const r = recorder();
    drawJapan(cam);
    const body = r.paths.find((p) => p.style === '#5a6b8a')!;
    expect(body.pts[1]).toEqual([x, 66]);
  });

  it('Kyoto blossom cells belong to the world: the same cells at every camera', () => {
    const r = recorder();
    const cells = (cam: number): string[] => {
      r.clear();
      drawJapan(cam);
      // Size 3 × 3 sets blossom apart from the 2 × 2 petals. Adding the camera turns screen x back
      // into world x, so the two lists can be compared. At camera 480 the first tree's strip still
      // starts at screen x 0 (530 − 480 − 50).
      return r.rects.filter((q) => BLOSSOM.includes(q.fill) && q.w === 3 && q.h === 3)
        .map((q) => `${q.x + cam},${q.y},${q.fill}`).sort();
    };
    const a = cells(400), b = cells(480);
    expect(a.length).toBeGreaterThan(500);
    expect(b).toEqual(a);
  });

  // The cases sit on both limits: 600 − 120 = 480 is still shown and 600 − 119 = 481 is not; 300 −
  // 460 = −160 is shown and −161 is not.
  it.each([
    [0, [true, true, false]], [119, [true, true, false]], [120, [true, true, true]],
    [460, [true, true, true]], [461, [false, true, true]], [480, [false, true, true]],
  ])('at cam %i the Taipei market buildings drawn are %j', (cam, shown) => {
    expect([0, 1, 2].map((i) => marketShown(i, cam))).toEqual(shown);
    const r = recorder();
    drawTaiwan(cam);
    const walls = ['#86857d', '#8c8071', '#768b85'].map((c) => r.of(c).some((q) => q.y + q.h === GROUND));
    expect(walls).toEqual(shown);
  });

  it('Bangkok skyline towers cover the screen at every cam, gaps of 8 to 28 px, and boats stay on the market water', () => {
    stateAt(12, { scene: 'tr_thai' });
    const r = recorder();
    for (const cam of [0, 133.3, 480]) {
      r.clear();
      drawThai(cam);
      const towers = r.of('#94a59b').sort((p, q) => p.x - q.x);
      expect(towers[0].x).toBeLessThanOrEqual(28);
      expect(W - (towers[towers.length - 1].x + towers[towers.length - 1].w)).toBeLessThanOrEqual(28);
      for (let k = 1; k < towers.length; k++) {
        const gap = towers[k].x - (towers[k - 1].x + towers[k - 1].w);
        // Gaps are 8 to 28 before rounding; whole-pixel edges can shift one by a pixel either way.
        expect(gap).toBeGreaterThanOrEqual(7);
        expect(gap).toBeLessThanOrEqual(29);
      }
    }
    for (let t = 0; t < 1200; t += 37) {
      clock.tick = t;
      r.clear();
      drawThai(300);
      const water = r.rects.find((q) => q.w === 240 && q.h === 36)!;
      // The fruit cart's top has the same colour but is 54 wide, so the width picks out the hulls.
      for (const hull of r.of('#8a5434').filter((q) => q.w === 52)) {
        expect(hull.x).toBeGreaterThanOrEqual(water.x);
        expect(hull.x + hull.w).toBeLessThanOrEqual(water.x + water.w);
        expect(hull.y - 14).toBeGreaterThanOrEqual(water.y - 14);
        expect(hull.y + hull.h).toBeLessThanOrEqual(water.y + water.h);
      }
    }
  });

  it('the alpine range: a back range is a bare silhouette; a front range gets rock faces on its twelve summits and five snow caps', () => {
    expect(RIDGE_SUMMITS.map((i) => RIDGE[2 * i])).toEqual([-82, 12, 66, 145, 225, 285, 340, 435, 535, 594, 730, 850]);
    const r = recorder();
    alpineRidge(100, 143, 0.76, 0.12, true);
    expect(r.paths.map((p) => p.style)).toEqual(['#9caeb7']);
    r.clear();
    alpineRidge(100, 153, 1, 0.25, false);
    expect(r.paths.filter((p) => p.style === '#5b717c').length).toBe(12);
    expect(r.paths.filter((p) => p.style === '#e1e8e4').length).toBe(5);
    // The first peak stands at range x −140 moved by the parallax: −140 − 0.25·100.
    expect(r.paths[0].pts[0]).toEqual([-165, 153]);
    expect(r.depth()).toBe(0);
  });

  it('New Zealand mirrors the front range in the lake under its own clip and hands the canvas back untouched', () => {
    stateAt(12, { scene: 'tr_nz' });
    const r = recorder();
    drawNZ(200);
    // One body is the range itself and one its reflection; the back range has another colour.
    expect(r.paths.filter((p) => p.style === '#687e8b').length).toBe(2);
    expect(r.calls.filter((c) => c === 'scale').length).toBe(1);
    expect(r.depth()).toBe(0);
    // On a real raster the opacity and transform come back, and the rows just above the water line and below the clip show no mirrored rock.
    const g = raster();
    drawNZ(200);
    expect(g.ctx.globalAlpha).toBe(1);
    expect(g.ctx.getTransform().isIdentity).toBe(true);
    expect(g.hex(240, 196)).not.toBe('#687e8b');
  });

  it.each([
    [0, 0, NaN], [0, 1, 4], [0, 11, 444], [0, 12, NaN], [0, 25, NaN],
    [11, 1, -7], [12, 1, NaN], [480, 12, 8], [480, 23, NaN],
  ])('at cam %i fence post %i stands at screen x %s', (cam, i, x) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(fencePostX(i, cam)).toBe(x);
  });
});
