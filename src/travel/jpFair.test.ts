/*
 * Checks the crowd figure by the rectangles it is made of, then the fair hall and the forecourt
 * that it fills. Expected positions follow from the offsets in the drawing code, scaled and
 * rounded to whole pixels, and pieces are found by their colour. The mocked clock is shared by the
 * groups and drives the step, so each group sets it back to 0 before a test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const clock = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { drawBigSight, drawCMHall, hallWalkerX, jpPerson } from './jpFair';
import { raster, recorder, stateAt, type Rect } from './../scenes/testCanvas';

const EYE = '#2e2434';
const SHOE = '#26222a';

/** The rectangles of one figure, painted alone. */
function figure(seed: number, s = 1, opt?: Parameters<typeof jpPerson>[6]): Rect[] {
  const r = recorder();
  jpPerson(100, 200, s, '#3c4a6a', '#2e3340', seed, opt);
  return r.rects;
}

describe('jpPerson', () => {
  beforeEach(() => { clock.tick = 0; });

  // The front leg stands at 100 + 0.4 ± 0.8, plus for odd seeds: 101.2 gives 101 and 99.6 gives
  // 100. Seeds divisible by 5 show their back and carry the bag at −7.2 instead of 4.6. Seed 7.9
  // is cut to 7 before use.
  it.each([
    // seed, back view, front leg x (stance by parity), bag x
    [1, false, 101, 105],
    [2, false, 100, 105],
    [5, true, 101, 93],
    [10, true, 100, 93],
    [7.9, false, 101, 105],
  ])('seed %s: back view %s, front leg at x %i, bag at x %i', (seed, back, legX, bagX) => {
    const rects = figure(seed, 1, { bag: '#e0c060' });
    expect(rects.filter((q) => q.fill === EYE).length).toBe(back ? 0 : 2);
    // The back of the head covers 5.8 × 3.4; the front view has two side locks instead.
    expect(rects.some((q) => q.y === 174 && q.w === 6 && q.h === 3)).toBe(back);
    expect(rects.find((q) => q.fill === '#2e3340')!.x).toBe(legX);
    expect(rects.find((q) => q.fill === '#e0c060')!.x).toBe(bagX);
  });

  it('without options stands still and carries nothing', () => {
    const a = figure(3);
    clock.tick = 7;
    expect(figure(3)).toEqual(a);
    // Six pieces for legs, shoes and trunk, four for arms and hands, the face, two eyes, the hair
    // and two side locks; a back view would give 13.
    expect(a.length).toBe(16);
  });

  it('keeps every piece at least a pixel at the far strollers scale', () => {
    const rects = figure(1, 0.62);
    expect(rects.every((q) => q.w >= 1 && q.h >= 1)).toBe(true);
    expect(rects.filter((q) => q.fill === EYE).map((q) => [q.w, q.h])).toEqual([[1, 1], [1, 1]]);
  });

  it('steps neighbouring seeds in opposite phase and changes legs every 7 frames', () => {
    // Shoe [1] is the one that shifts with the step; shoe [0] keeps its place.
    const leg = (seed: number): number => figure(seed, 1, { walk: true }).filter((q) => q.fill === SHOE)[1].x;
    const seen: number[][] = [];
    for (const t of [0, 6, 7, 13, 14]) {
      clock.tick = t;
      seen.push([leg(4), leg(5)]);
    }
    expect(seen).toEqual([[99, 101], [99, 101], [101, 99], [101, 99], [99, 101]]);
  });
});

describe('the fair hall', () => {
  beforeEach(() => { stateAt(12, { scene: 'jp_cm' }); clock.tick = 0; });

  // Walker 9 starts at 1557 of the 1560-px loop and gains 0.57 a frame: after 6 frames 1560.42
  // wraps to 0.42, and less 26 that is −25.58.
  it.each([
    // i, frame, feet world x: walker 9 starts past the right end and comes back in at the left;
    // walker 0 walks leftward, so its loop runs the other way.
    [9, 0, 1531],
    [9, 6, -25.58],
    [0, 0, 1534],
    [0, 100, 1499],
    [0, 4457, -25.95],
    [0, 4458, 1533.7],
  ])('walker %i at frame %i stands at world x %f', (i, t, x) => {
    expect(hallWalkerX(i, t)).toBeCloseTo(x, 2);
  });

  it('paints a poster only while some of it lies within −60 .. 540', () => {
    const r = recorder();
    const mounts = (cam: number): number[] => {
      r.clear();
      drawCMHall(cam);
      return r.rects.filter((q) => q.fill === '#f6f4ee' && q.w === 58).map((q) => q.x);
    };
    // Posters at world 60 + 96i; at cam 1000 the last on screen stands at 1500 → 500.
    expect(mounts(0)).toEqual([60, 156, 252, 348, 444, 540]);
    // The poster at −76 ends at −18, off the canvas but inside the 60-px margin, so it is still
    // painted.
    expect(mounts(1000)).toEqual([-76, 20, 116, 212, 308, 404, 500]);
  });

  it('paints every pixel of the canvas', () => {
    const g = raster();
    drawCMHall(777);
    const d = g.data();
    for (let i = 3; i < d.length; i += 4) if (d[i] !== 255) throw new Error('hole at ' + ((i - 3) / 4));
  });
});

describe('the forecourt', () => {
  beforeEach(() => { stateAt(12, { scene: 'jp_bigsight', weather: 'sunny' }); clock.tick = 0; });

  it('starts the canopy 10 px left of the canvas at the left end and keeps billboard and tree on the right half at the right end', () => {
    const r = recorder();
    drawBigSight(0);
    expect(r.of('#e8e6e0')[0].x).toBe(-10);
    r.clear();
    drawBigSight(720);
    expect(r.of('#dcdad4')[0].x).toBe(288);
    const crown = r.paths.find((p) => p.style === '#6f8a52')!;
    expect(crown.arcs[0][0]).toBe(400);
  });

  it('writes the hall name as it reads on the hall, centred over the entrance', () => {
    const r = recorder();
    drawBigSight(300);
    const name = r.texts.find((t) => t.t === 'TOKYO BIG SIGHT')!;
    // 542 is the middle of the pyramids' narrow ends, which run from 410 to 674.
    expect(name.x).toBe(542 - 300);
    expect(r.calls.join()).not.toContain('scale,fillText');
    // A save left open would keep the lattice's clip, set in mainHall, on whatever is painted
    // next.
    expect(r.depth()).toBe(0);
    expect(r.ctx.textAlign).toBe('left');
  });
});
