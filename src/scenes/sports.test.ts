/*
 * Checks the sports centre and supermarket painters in two ways. Recorded rectangles prove
 * positions and movement, with offscreen layers turned off so that each part is painted directly
 * and reaches the recorder. Pixel comparisons then turn the layers on and require the same image
 * as direct painting. The frame counter, the activity and the layer factory are shared, so hooks
 * reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Created through vi.hoisted because the mock below is lifted above ordinary declarations.
 */
const clock = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { createCanvas } from '@napi-rs/canvas';
import { setAct, type ActRecord } from '../core/state';
import { GROUND } from '../core/canvas';
import { drawSports } from './sports';
import { drawSupermarket } from './supermarket';
import { setLayerSurfaces, type LayerSurface } from '../core/sceneLayers';
import { recorder, raster, stateAt } from './testCanvas';

/**
 * Gives the layers real canvases, so that the offscreen path runs outside a browser.
 */
function napiSurfaces(): void {
  setLayerSurfaces((w, h) => {
    const c = createCanvas(w, h);
    return { ctx: c.getContext('2d') as unknown as CanvasRenderingContext2D, canvas: c as unknown as CanvasImageSource } as LayerSurface;
  });
}
const running = (anim: string | null): void => setAct(anim ? ({ anim } as unknown as ActRecord) : null);

// A factory returning null leaves no offscreen surface, so painting goes straight to the recorder.
// Calling it without an argument afterwards restores the default.
beforeEach(() => { clock.tick = 0; running(null); setLayerSurfaces(() => null); });
afterEach(() => { running(null); setLayerSurfaces(); });

describe('the sports centre', () => {
  // Sorted because marks that wrap round the belt change their order from left to right.
  const marks = (): number[] => {
    const r = recorder();
    drawSports(0);
    return r.of('#22262e').filter((q) => q.w === 4 && q.h === 2).map((q) => q.x).sort((a, b) => a - b);
  };
  // Twelve marks 8 px apart on a 68 px loop. The tenth is at 72 mod 68 = 4, so the last three fall
  // between the first ones.
  const rest = Array.from({ length: 12 }, (_, k) => 154 + ((8 * k) % 68)).sort((a, b) => a - b);

  it.each([null, 'bench', 'swim', 'rally'])('with activity %s the belt marks stand still', (anim) => {
    stateAt(12, { scene: 'sports' });
    running(anim);
    // Several ticks are tried, since a belt wrongly tied to the counter could still look at rest
    // on one of them.
    for (const t of [0, 7, 300]) {
      clock.tick = t;
      expect(marks()).toEqual(rest);
    }
  });

  it.each([[0, 0], [1, 1], [3, 5], [5, 0]])('on the treadmill at tick %i the belt has moved %i px', (t, off) => {
    stateAt(12, { scene: 'sports' });
    running('tread');
    clock.tick = t;
    // At tick 3 the offset is 5, so mark 8 is at 69 mod 68 = 1 and appears at x 155. By tick 5 the
    // offset is back to 0.
    expect(marks()).toEqual(Array.from({ length: 12 }, (_, k) => 154 + ((8 * k + off) % 68)).sort((a, b) => a - b));
  });

  it('the deck is the runner\'s foot line with the belt 1 px above it; the bench pad top is the seat height', () => {
    stateAt(12, { scene: 'sports' });
    const r = recorder();
    drawSports(0);
    // Colours recur in the room, so each part is picked by its width as well.
    expect(r.of('#3a3e46').find((q) => q.w === 78)!.y).toBe(GROUND - 12);
    expect(r.of('#4e535c').find((q) => q.w === 74)!.y).toBe(GROUND - 13);
    expect(r.of('#8a3c34').find((q) => q.w === 44)!.y).toBe(GROUND - 16);
  });

  it('holds the swimming lane in the water and both rally places on the court', () => {
    stateAt(12, { scene: 'sports' });
    const r = recorder();
    // The camera is at 400, so adding 400 below turns screen positions back into world ones.
    drawSports(400);
    const water = r.of('#3f86b4')[0], courtR = r.of('#4a7a5a')[0];
    expect([water.x + 400, water.x + 400 + water.w]).toEqual([440, 660]);
    // The swimmer's lane, world x 486 to 608, has to lie within the water, which spans 440 to 660.
    expect(water.x + 400 <= 486 && 608 <= water.x + 400 + water.w).toBe(true);
    // The walking band (feet from GROUND − 16 to GROUND) stands on the deck behind the water.
    expect(water.y).toBeGreaterThanOrEqual(GROUND);
    expect(courtR.x + 400 <= 752 && 872 <= courtR.x + 400 + courtR.w).toBe(true);
  });

  it('the ripples step right every 20 frames and jump back every 120', () => {
    stateAt(12, { scene: 'sports' });
    const r = recorder();
    // Clears the shared recorder before each paint, so that [0] is the first ripple of that frame.
    const first = (t: number): number => { clock.tick = t; r.clear(); drawSports(0); return r.of('rgba(255,255,255,0.5)')[0].x; };
    // The shift is the tick divided by 20, rounded down, and restarts after six steps: tick 100
    // gives 5 and tick 120 gives 0 again.
    expect([0, 19, 20, 100, 120].map(first)).toEqual([450, 450, 451, 455, 450]);
  });

  it('through its offscreen copy paints every pixel as painting directly does, belt running or not', () => {
    // Each row is hour, tick, activity and camera. The first two share hour and camera but not the
    // tick, so moving parts must stay right over a reused copy.
    const cases: [number, number, string | null, number][] = [
      [12, 0, null, 0], [12, 40, null, 0], [12, 60, 'tread', 0], [22, 81, null, 200], [22, 81, 'tread', 460],
    ];
    const shot = ([h, t, a, cam]: [number, number, string | null, number]): Uint8ClampedArray => {
      stateAt(h, { scene: 'sports' }); clock.tick = t; running(a);
      const g = raster(); drawSports(cam); return g.data();
    };
    // The reference images have to be made before the layers are switched on, or both sides would
    // come from the offscreen path.
    const want = cases.map(shot);
    napiSurfaces();
    // Buffer.compare returns 0 for identical bytes, and the message names the case that differs.
    cases.forEach((c, i) => expect(Buffer.compare(Buffer.from(shot(c)), Buffer.from(want[i])), `case ${i}`).toBe(0));
  });
});

describe('the supermarket', () => {
  it.each([[12, '#bcd6e2', '#9ce8c4'], [22, '#26303c', '#7fd8b0']])('at %i h the door glass is %s and the till %s', (h, glass, till) => {
    stateAt(h, { scene: 'supermarket' });
    const r = recorder();
    drawSupermarket(80);
    // At camera 80 the door glass lies at x −69, left of the screen edge, and is still recorded.
    expect(r.of(glass).map((q) => q.x)).toEqual([11 - 80]);
    expect(r.of(till).map((q) => q.x)).toEqual([504 - 80]);
  });

  it('through its offscreen copy paints every pixel as painting directly does', () => {
    const shot = (h: number, cam: number): Uint8ClampedArray => {
      stateAt(h, { scene: 'supermarket' }); const g = raster(); drawSupermarket(cam); return g.data();
    };
    // The first case is repeated so that a kept copy can serve the second call. The later ones
    // change the hour and then the camera, which must not show an outdated copy.
    const cases: [number, number][] = [[12, 0], [12, 0], [22, 80], [12, 33]];
    setLayerSurfaces(() => null);
    const want = cases.map(([h, c]) => shot(h, c));
    napiSurfaces();
    cases.forEach(([h, c], i) => expect(Buffer.compare(Buffer.from(shot(h, c)), Buffer.from(want[i])), `case ${i}`).toBe(0));
  });
});
