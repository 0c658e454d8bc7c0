/*
 * Checks the scene painters' helpers by value and by trace: noise, colour and remainder functions
 * are compared with exact numbers, while the painters run against a recorder that logs rectangles
 * and paths instead of being judged by eye. A test creates the recorder first, paints, then reads
 * positions, sizes and fills from the log, clearing it before a second pass. The clock is shared
 * state, since windows and ceiling lights choose their colour by the hour. Expected coordinates
 * follow from the painters' loop starts and steps, so changing a spacing or a paint order breaks
 * them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The frame loop pulls in the whole game; the painters only need its frame counter.
vi.mock('../core/loop', () => ({ tick: 0 }));

import { h2, rgbMix, shade, hexRGB } from '../core/color';
import {
  rem, wrap, P, artPoly, wires, guardRail, treeLine, hedgeRow, winGlow, squirrel, restSeat, REST_SEAT, waterEdge,
  platformDetail, ceilingGrid,
} from './artkit';
import { recorder, stateAt } from './testCanvas';

const at = (hour: number): void => stateAt(hour);

describe('noise and colour', () => {
  // Painters rely on this range: a tree cluster is 54 + 52 * h2 wide, so it stays under 106 px
  // only while the noise stays below 1.
  it('h2 is 0 at the origin, deterministic, and never negative', () => {
    expect(h2(0, 0)).toBe(0);
    for (const [x, y] of [[-1, 0], [0, -3.7], [-12.5, -0.05], [1e4, -2e3], [3, 7]]) {
      const v = h2(x, y);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThan(1);
      expect(h2(x, y)).toBe(v);
    }
  });

  // The odd sums matter: 21 with 40 gives 30.5 and 30 with 255 gives 142.5, so rounding inside the
  // mix would fail here.
  it('rgbMix returns a at 0, b at 1 and the unrounded means at 0.5', () => {
    const a = [10, 21, 30], b = [20, 40, 255];
    expect(rgbMix(a, b, 0)).toEqual(a);
    expect(rgbMix(a, b, 1)).toEqual(b);
    expect(rgbMix(a, b, 0.5)).toEqual([15, 30.5, 142.5]);
  });

  it.each([0.5, 0.84, 1, 1.2, 1.75])('shade by %f keeps "#rrggbb" that it accepts again', (k) => {
    const once = shade('#84483a', k);
    expect(once).toMatch(/^#[0-9a-f]{6}$/);
    expect(shade(once, 1)).toBe(once);
    const [r0] = hexRGB('#84483a'), [r1] = hexRGB(once);
    if (k < 1) expect(r1).toBeLessThan(r0);
    if (k > 1) expect(r1).toBeGreaterThan(r0);
    if (k === 1) expect(once).toBe('#84483a');
  });
});

describe('the two remainders', () => {
  // rem keeps the sign of its first argument, while wrap lands in 0 up to the period: −200 by 800
  // gives −200 and 600. toBe tells −0 from 0, so the last row also demands a positive zero.
  it.each([
    // a, m, sign-keeping, wrapped
    [5, 3, 2, 2],
    [-200, 800, -200, 600],
    [-74, 800, -74, 726],
    [1000, 800, 200, 200],
    [-6, 34, -6, 28],
    [0, 34, 0, 0],
  ])('%f by %f: rem %f, wrap %f', (a, m, r, w) => {
    expect(rem(a, m)).toBe(r);
    expect(wrap(a, m)).toBe(w);
  });

  // In double arithmetic −1e-17 + 64 is exactly 64, so a wrap that merely added the period would
  // return the period itself.
  it('wrap never reaches the period for a tiny negative', () => {
    expect(wrap(-1e-17, 64)).toBeLessThan(64);
  });
});

describe('rounded rectangles and polygons', () => {
  // Halves round upwards, as Math.round does, rather than away from zero; the same rule applies to
  // width and height.
  it('P and artPoly round −2.5 to −2 and 2.5 to 3', () => {
    const r = recorder();
    P(r.ctx, -2.5, 2.5, 2.5, -2.5, '#123456');
    expect(r.rects[0]).toEqual({ x: -2, y: 3, w: 3, h: -2, fill: '#123456' });
    artPoly([[-2.5, 2.5], [2.5, -2.5], [10.4, 0]], 'red');
    expect(r.paths[0].pts).toEqual([[-2, 3], [3, -2], [10, 0]]);
    expect(r.paths[0].style).toBe('red');
  });
});

describe('street furniture', () => {
  // Two tests below move the clock to night, so each test starts again from noon.
  beforeEach(() => at(12));

  // Point 1 of the path is the curve's control point: the lower end, y 44, plus the sag gives 56
  // or 58, midway at x 60.
  it('wires sag 12 px whether the sag is 0 or missing', () => {
    const r = recorder();
    wires(10, 40, 110, 44, 0);
    wires(10, 40, 110, 44);
    wires(10, 40, 110, 44, 14);
    const ctrlY = r.paths.map((p) => p.pts[1][1]);
    expect(ctrlY).toEqual([56, 56, 58]);
    expect(r.paths[0].pts[1][0]).toBe(60);
  });

  // The first post stands at −(rem(cam, 34) + 34): for cam 40 the remainder is 6, hence −40, −6,
  // 28.
  it.each([
    [0, [-34, 0, 34]],
    [40, [-40, -6, 28]],
  ])('guardRail at cam %i puts its first posts at %j and stops below 514', (cam, first) => {
    const r = recorder();
    guardRail(cam, 262);
    const posts = r.of('#8f9894').map((p) => p.x);
    expect(posts.slice(0, 3)).toEqual(first);
    expect(Math.max(...posts)).toBeLessThan(514);
    if (cam === 0) expect(posts.slice(-2)).toEqual([476, 510]);
    expect(r.of('#dce2dc').map((p) => [p.y, p.w])).toEqual([[250, 480], [256, 480]]);
  });

  it('treeLine keeps clusters whose position went below zero off to the left instead of wrapping them', () => {
    const r = recorder();
    treeLine(200, 1, 142, '#3c5a38');
    // Each cluster's first ellipse is its body, centred on the cluster's x.
    const centres = r.paths.filter((p) => p.arcs.length === 1).map((p) => Math.round(p.arcs[0][0]));
    // Clusters 0 and 1 sit at −360 and −234 (not wrapped to 440 and 566).
    expect(centres).not.toContain(440);
    expect(centres.every((x) => x > -160)).toBe(true);
    // Cluster 3 is the first one painted: 378 − 200 = 178, less 160 gives x 18. Cluster 2, at
    // −108, is culled because its half width is under 53.
    expect(centres).toContain(rem(126 * 3 - 200, 800) - 160);
  });

  // Columns step by 5 but are 6 wide, so width 1 still paints a whole column. The filter on 6
  // leaves out the 3-px tuft a tall column may carry.
  it('hedgeRow paints nothing for width 0 and one column for width 1', () => {
    const r = recorder();
    hedgeRow(50, 232, 0);
    expect(r.rects).toEqual([]);
    hedgeRow(50, 232, 1);
    const cols = r.rects.filter((q) => q.w === 6);
    expect(cols).toHaveLength(1);
    expect(cols[0].x).toBe(50);
  });

  // Both calls seed with 300; without it the seed would follow the drawn x, 100 and then 37, and
  // the leaves would flicker while scrolling.
  it('hedgeRow seeded by its scene x keeps its columns while it moves', () => {
    const r = recorder();
    hedgeRow(100, 232, 98, 300);
    const a = r.rects.map((q) => [q.x - 100, q.y, q.h, q.fill]);
    r.clear();
    hedgeRow(37, 232, 98, 300);
    expect(r.rects.map((q) => [q.x - 37, q.y, q.h, q.fill])).toEqual(a);
  });

  // The order is frame, pane, upright bar, cross bar; the upright one starts at 10 + 20 / 2 − 1 =
  // 19.
  it('winGlow without a frame colour uses #d8d2c2 for frame and bars, and lights at night', () => {
    const r = recorder();
    winGlow(10, 20, 20, 12);
    expect(r.rects.map((q) => q.fill)).toEqual(['#d8d2c2', '#a9c4d4', '#d8d2c2', '#d8d2c2']);
    expect(r.rects[2]).toMatchObject({ x: 19, y: 20, w: 2, h: 12 });
    at(22);
    r.clear();
    winGlow(10, 20, 20, 12, '#333333');
    expect(r.rects[1].fill).toBe('#ffdf8f');
    expect(r.rects[0].fill).toBe('#333333');
  });

  it('squirrel raises every part by hop', () => {
    const r = recorder();
    squirrel(40, 250, 0);
    const flat = r.rects.map((q) => q.y);
    r.clear();
    squirrel(40, 250, 3);
    expect(r.rects.map((q) => q.y)).toEqual(flat.map((y) => y - 3));
  });

  // Ripple rows start 4 px below the top, at 238, and repeat every 7. Filtering on width 2
  // separates the upright marks from the 12-px bars of the same colour.
  it('waterEdge keys its pattern to its position; platformDetail marks every 38 px from x + 8', () => {
    const r = recorder();
    waterEdge(0, 234, 480, 18, '#7398a4');
    const ripples = r.of('rgba(232,244,238,0.55)');
    expect(ripples.length).toBeGreaterThan(0);
    expect(ripples.every((q) => (q.y - 238) % 7 === 0)).toBe(true);
    expect(r.of('#c5d6ca')).toEqual([{ x: 0, y: 234, w: 480, h: 3, fill: '#c5d6ca' }]);
    r.clear();
    platformDetail(0, 252, 480);
    expect(r.of('#6a6e6e').filter((q) => q.w === 2).map((q) => q.x).slice(0, 3)).toEqual([8, 46, 84]);
    expect(r.of('#d8c968')).toEqual([{ x: 0, y: 236, w: 480, h: 2, fill: '#d8c968' }]);
  });

  // Panels start at 18 and step by 96; the next after 402 would be 498, past the 480 width.
  it('ceilingGrid lights its panels warm at night', () => {
    const r = recorder();
    ceilingGrid(0, 0, 480, 40);
    expect(r.of('#f5f1df').map((q) => q.x)).toEqual([18, 114, 210, 306, 402]);
    at(23);
    r.clear();
    ceilingGrid(0, 0, 480, 40);
    expect(r.of('#f7e6bc')).toHaveLength(5);
  });
});

describe('the restaurant seats', () => {
  it.each([
    ['rc_cn', 293, -1, 15, 'wood', 40],
    ['rc_kr', 234, 1, 15, 'bench', 40],
    ['rc_uk', 240, 1, 24, 'stool', 38],
    ['rc_tk', 230, -1, 9, 'cushion', 26],
  ])('%s seats the player at %i', (id, x, face, h, chair, tableY) => {
    expect(restSeat(id)).toEqual({ x, face, h, chair, tableY });
  });

  // The seat table has no prototype and the lookup checks own keys, so "constructor" cannot return
  // an inherited function.
  it('finds nothing for other scenes or inherited names', () => {
    expect(restSeat('rc_fr')).toBeUndefined();
    expect(restSeat('constructor')).toBeUndefined();
    expect(Object.keys(REST_SEAT)).toHaveLength(4);
  });
});
