/*
 * Draws the two coastal scenes at chosen camera positions and frames and checks where things land
 * on the screen. A recorder lists the rectangles and paths, which the tests pick out by colour,
 * size or height; a raster gives pixels to search for holes. The scenes read the frame from a
 * mocked clock, so clock.tick must be set before drawing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const clock = vi.hoisted(() => ({ tick: 0 }));
// A getter, so that a read of tick sees the clock's present value; a plain property would stay at
// 0.
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { bushX, drawEnoshima, drawKamakura, islandX } from './jpCoast';
import { raster, recorder, stateAt } from '../scenes/testCanvas';

const TRAM = '#3f7a4a';
const HEADLAMP = '#f4ecd4';

describe('the beach at Enoshima', () => {
  beforeEach(() => { stateAt(12, { scene: 'jp_enoshima', weather: 'sunny' }); clock.tick = 0; });

  // (660 − 0) × 0.55 + 200 = 563 and (660 − 720) × 0.55 + 200 = 167; the bridge starts 152 px
  // further left, at 411 and 15.
  it.each([[0, 563, 411], [720, 167, 15]])('at cam %i the island stands at screen x %i, its bridge from %i', (cam, ix, bridge) => {
    expect(islandX(cam)).toBeCloseTo(ix, 6);
    const r = recorder();
    drawEnoshima(cam);
    expect(r.of('#f0eee6')[0].x).toBe(Math.round(ix - 1));
    expect(r.rects.find((q) => q.fill === '#c8c2b4' && q.w === 152)!.x).toBe(bridge);
  });

  it('moves the glints and the birds on the screen whatever the camera', () => {
    const glints = (cam: number, t: number): number[] => {
      clock.tick = t;
      const r = recorder();
      drawEnoshima(cam);
      return r.of('rgba(255,255,255,0.42)').map((q) => q.x);
    };
    expect(glints(0, 0)).toEqual(glints(500, 0));
    // 2 px every 3 frames, wrapping over 520 px: glint 11 starts at 517 − 20 and comes back at −20.
    expect(glints(0, 0)[11]).toBe(497);
    expect(glints(0, 5)[11]).toBe(499);
    expect(glints(0, 6)[11]).toBe(-19);
  });

  it('paints every pixel of the canvas', () => {
    const g = raster();
    drawEnoshima(300);
    const d = g.data();
    // Each fourth byte from index 3 is a pixel's alpha; the message gives the index of the first
    // pixel that is not opaque.
    for (let i = 3; i < d.length; i += 4) if (d[i] !== 255) throw new Error('hole at ' + ((i - 3) / 4));
  });
});

describe('the crossing at Kamakura', () => {
  beforeEach(() => { stateAt(12, { scene: 'jp_kamakura', weather: 'sunny' }); clock.tick = 0; });

  /** Whether any part of the tram pair (cars or headlamp) reaches the canvas at frame t. */
  function tramShown(t: number): boolean {
    clock.tick = t;
    const r = recorder();
    drawKamakura(300);
    const car = r.of(TRAM).some((q) => q.x < 480 && q.x + q.w > 0);
    const lamp = r.paths.some((p) => p.style === HEADLAMP && p.arcs[0][0] - 4 < 480 && p.arcs[0][0] + 4 > 0);
    return car || lamp;
  }

  it('runs a tram pair every 30 seconds: in at the right after 66 frames, gone at the left 28 frames before the lap ends', () => {
    // At frame 66 the front is at 487 and the headlamp's left edge at exactly 480, just off the
    // canvas; half a pixel later it shows. At frame 1772 the front is at −366, so the second car,
    // 186 px behind and 180 wide, ends at 0.
    expect([65, 66, 67, 1771, 1772, 1773].map(tramShown)).toEqual([false, false, true, true, false, false]);
    expect([0, 1799, 1800].map(tramShown)).toEqual([false, false, false]);
    // The same pair every lap.
    const cars = (t: number): number[] => {
      clock.tick = t;
      const r = recorder();
      drawKamakura(0);
      return r.of(TRAM).map((q) => q.x);
    };
    expect(cars(900)).toEqual(cars(2700));
  });

  it.each([[19, '#e8433c', '#7a3a36'], [20, '#7a3a36', '#e8433c'], [39, '#7a3a36', '#e8433c'], [40, '#e8433c', '#7a3a36']])(
    'at frame %i the crossing lamps are left %s, right %s', (t, left, right) => {
      clock.tick = t;
      const r = recorder();
      drawKamakura(200);
      // Height 179 keeps out the tram's headlamp, which has the same radius but sits at 190; the
      // left lamp is painted first.
      const lamps = r.paths.filter((p) => p.arcs.length && p.arcs[0][1] === 179 && p.arcs[0][2] === 4);
      expect(lamps.map((p) => p.style)).toEqual([left, right]);
    });

  it('lets the far-shore bushes leave at the left without coming back at the right', () => {
    // At the left end the bushes 17..25 have wrapped over 510 px and lie among the first ones.
    expect([17, 25].map((i) => bushX(i, 0))).toEqual([2, 250]);
    // At the right end (cam 620) only bushes 15..25 are on the screen, at 4 to 314; the rest sit left of it.
    const onScreen = Array.from({ length: 26 }, (_, i) => i).filter((i) => bushX(i, 620) > -9);
    expect(onScreen).toEqual([15, 16, 17, 18, 19, 20, 21, 22, 23, 24, 25]);
    // Bush 14 gives 434 − 446 = −12, and rem has to keep that sign. With a remainder that is never
    // negative, bush 13 would come back on the screen at 452.
    expect([bushX(15, 620), bushX(25, 620), bushX(14, 620)]).toEqual([4, 314, -27]);
  });

  it('moves the boats at 0.8 of the camera and the houses at 0.72', () => {
    const at = (cam: number): { mast: number; wall: number } => {
      const r = recorder();
      drawKamakura(cam);
      return { mast: r.of('#f0ece0')[0].x, wall: r.of('#d2ccbe')[0].x };
    };
    const a = at(0), b = at(500);
    expect(a.mast - b.mast).toBe(400);
    expect(a.wall - b.wall).toBe(360);
  });

  it('paints every pixel of the canvas by day and by night', () => {
    for (const h of [12, 22]) {
      stateAt(h, { scene: 'jp_kamakura', weather: 'sunny' });
      clock.tick = 500;
      const g = raster();
      drawKamakura(620);
      const d = g.data();
      for (let i = 3; i < d.length; i += 4) if (d[i] !== 255) throw new Error('hole at ' + ((i - 3) / 4));
    }
  });
});
