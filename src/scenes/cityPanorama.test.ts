/*
 * Checks the rooftop strips and the hilltop picture built from them, partly by numbers and partly
 * by comparing pixels. The tests steer the scene through two shared values, the game minute in
 * `sceneView` and a mocked frame tick, then read back plots, recorded rectangles or whole rasters.
 * Strips and the build count live in the scene module and carry over from test to test, so build
 * counts are compared with an earlier reading and not with fixed totals. The last test sets the
 * layered frame against the one-pass painting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the mock factory below runs before this file's ordinary statements. The getter
 * there reads `clock.tick` afresh at each access, so a test can move the frame count after the
 * scene has been imported.
 */
const clock = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { createCanvas } from '@napi-rs/canvas';
import { setCtx } from '../core/canvas';
import {
  CITY_LAY, cityBuilds, cityClockKey, cityPlots, drawHilltop, hazeKind, hillCity, paintHilltop,
} from './cityPanorama';
import { setLayerSurfaces, type LayerSurface } from '../core/sceneLayers';
import { fillSceneView, sceneView } from '../world/sceneView';
import { raster, recorder, stateAt, type Recorder } from './testCanvas';

/**
 * The minute is written straight into `sceneView` after `stateAt`, so values past 1440, such as
 * 1500 for an hour after midnight, reach the scene unchanged.
 */
const at = (minute: number, day = 14): void => {
  stateAt(12, { scene: 'hilltop', weather: 'sunny', day });
  sceneView.minute = minute;
};

function napiSurfaces(): void {
  setLayerSurfaces((w, h) => {
    const c = createCanvas(w, h);
    return { ctx: c.getContext('2d') as unknown as CanvasRenderingContext2D, canvas: c as unknown as CanvasImageSource } as LayerSurface;
  });
}

afterEach(() => setLayerSurfaces());

describe('the rooftop plots', () => {
  it('add up to the strip width in both house layers, the first 39 and 54 wide, none narrower than 3', () => {
    const first: number[] = [];
    for (const L of [1, 2]) {
      const plots = cityPlots(L);
      const lay = CITY_LAY[L];
      expect(plots.reduce((a, p) => a + p.w, 0)).toBe(lay.slot * lay.n);
      // Each starts where the one before ends, numbered in order.
      plots.forEach((p, k) => {
        expect(p.j).toBe(k);
        expect(p.x).toBe(k ? plots[k - 1].x + plots[k - 1].w : 0);
        expect(p.w).toBeGreaterThanOrEqual(3);
      });
      // Only the last plot may leave the nominal range of 0.55 to 2.1 slots, taking the rest.
      for (const p of plots.slice(0, -1)) {
        // For slots of 28 and 50 the bounds are 15 to 59 and 28 to 105.
        expect(p.w).toBeGreaterThanOrEqual(Math.round(lay.slot * 0.55));
        expect(p.w).toBeLessThanOrEqual(Math.round(lay.slot * 2.1));
      }
      first.push(plots[0].w);
    }
    // The first width depends on a single noise value, `h2(0, L + 21)`, so a change to the noise
    // or to the width formula shows up here.
    expect(first).toEqual([39, 54]);
    expect(CITY_LAY.map((l) => [l.slot * l.n, l.by - l.ch])).toEqual([[780, 103], [840, 118], [900, 136]]);
  });
});

describe('the strips', () => {
  beforeEach(() => { clock.tick = 0; });

  it('are keyed by ten game minutes: 72 with no game, 150 at minute 1500 after midnight', () => {
    fillSceneView(null);
    expect(cityClockKey()).toBe(72);
    at(1500);
    expect(cityClockKey()).toBe(150);
  });

  it('are kept from 19:31 to 19:39 and rebuilt at 19:40, and again every ten minutes after midnight', () => {
    napiSurfaces();
    raster();
    at(1171);
    hillCity(0);
    // Read after a first `hillCity`, which has already built the strips for key 117. Minutes 1175
    // and 1179 share that key, and the camera's move to 40 must not cause a build either.
    const n = cityBuilds();
    for (const m of [1175, 1179]) {
      sceneView.minute = m;
      hillCity(40);
      expect(cityBuilds()).toBe(n);
    }
    sceneView.minute = 1180;
    hillCity(40);
    expect(cityBuilds()).toBe(n + 1);
    sceneView.minute = 1500;
    hillCity(40);
    sceneView.minute = 1509;
    hillCity(40);
    // 1500 and 1509 both give key 150, so the two calls add one build between them.
    expect(cityBuilds()).toBe(n + 2);
  });

  it('give the far layer a skyline only, houses and shadows to the two near ones, and parked cars to the nearest', () => {
    const recs: Recorder[] = [];
    const g = raster();
    setLayerSurfaces(() => {
      const r = recorder();
      recs.push(r);
      // Creating a recorder makes it the current drawing target. Surfaces are made in the middle
      // of `hillCity`, so the raster has to be put back or the rest of the panorama would land in
      // the recorder.
      setCtx(g.ctx);
      return { ctx: r.ctx, canvas: {} as CanvasImageSource };
    });
    setCtx(g.ctx);
    // A new minute key, so that the strips are built into the recording surfaces.
    at(12 * 60 + 3 * 10 * (1 + (cityBuilds() % 7)));
    const drawn: unknown[] = [];
    // The recorders' canvases are empty objects that cannot be copied from, so the copies are only
    // noted down.
    g.ctx.drawImage = ((...a: unknown[]) => { drawn.push(a); }) as never;
    hillCity(0);
    expect(recs).toHaveLength(3);
    const SHADOW = 'rgba(24,22,30,0.2)';
    // At detail scale 1.2 the road is 3 high and starts on row 56 - 3 = 53; a car is 7 by 2 and
    // stands one row higher, at 52.
    const cars = (r: Recorder) => r.rects.filter((q) => q.h === 2 && q.w === 7 && q.y === 52).length;
    expect(recs.map((r) => r.of(SHADOW).length > 0)).toEqual([false, true, true]);
    expect(recs.map((r) => cars(r) > 0)).toEqual([false, false, true]);
    // Shadows: one for each plot of the two house layers.
    expect(recs[1].of(SHADOW)).toHaveLength(cityPlots(1).length);
    expect(recs[2].of(SHADOW)).toHaveLength(cityPlots(2).length);
    // Each strip is copied twice, side by side.
    expect(drawn).toHaveLength(6);
  });
});

describe('the hilltop', () => {
  beforeEach(() => { clock.tick = 0; });

  // 1171 and 1199 fall inside the dusk range yet give 0, because night is tested first.
  it.each([
    [720, 2], [1019, 2], [1020, 1], [1170, 1], [1171, 0], [1199, 0], [1500, 0], [300, 0], [400, 2],
  ])('at minute %i the haze band is kind %i (0 night, 1 dusk, 2 day)', (minute, kind) => {
    at(minute);
    expect(hazeKind()).toBe(kind);
  });

  it('puts the bench seat top at y 232 and its centre on the sitting spot (world 300), whatever the camera', () => {
    for (const cam of [0, 80]) {
      at(720);
      const r = recorder();
      paintHilltop(cam);
      const seat = r.of('#7d5f44').filter((q) => q.w === 52);
      // Adding the camera back turns screen x into world x: the bench starts at 274, and half of
      // 52 brings it to 300.
      expect(seat.map((q) => [q.x + q.w / 2 + cam, q.y])).toEqual([[300, 232]]);
    }
  });

  it('blinks the slab tower\'s warning light at night only, every 40 frames', () => {
    const lit = (minute: number, t: number) => {
      at(minute);
      clock.tick = t;
      const r = recorder();
      paintHilltop(0);
      return r.of('#ff5a4a').map((q) => [q.x, q.y]);
    };
    // Tick 40 opens the first lit span, which lasts to 79; tick 39 is still in the dark one.
    expect(lit(1380, 40)).toEqual([[160, 85]]);
    expect(lit(1380, 39)).toEqual([]);
    expect(lit(720, 40)).toEqual([]);
  });

  it.each(['offscreen', 'direct'])('paints what one pass paints, frame after frame (%s)', (mode) => {
    if (mode === 'offscreen') napiSurfaces(); else setLayerSurfaces(() => null);
    const g = raster();
    const ref = raster();
    // [camera, minute, day, tick]: reuse, a minute later, a new ten-minute key, night, winter.
    const cases: [number, number, number, number][] = [
      [0, 720, 14, 0], [0, 720, 14, 33], [0, 721, 14, 200], [0, 730, 14, 201], [80, 1090, 14, 50],
      [80, 1380, 14, 40], [80, 1380, 14, 79], [37.5, 1380, 9, 500], [80, 400, 9, 7],
    ];
    // Without surfaces only cases 0, 3 and 6 are run.
    for (const [cam, minute, day, t] of mode === 'direct' ? cases.filter((_, i) => i % 3 === 0) : cases) {
      at(minute, day);
      clock.tick = t;
      setCtx(ref.ctx);
      ref.clear();
      // Both pictures draw on the same module-level strips, so the comparison covers how the frame
      // is layered, not what the strips contain.
      paintHilltop(cam);
      const want = ref.data();
      setCtx(g.ctx);
      // Twice: a frame whose camera has just moved is painted in one pass, the next from the layer.
      for (const frame of ['first', 'second']) {
        // Magenta goes down first so that a pixel `drawHilltop` fails to cover counts as a
        // difference.
        g.ctx.fillStyle = '#ff00ff';
        g.ctx.fillRect(0, 0, 480, 270);
        drawHilltop(cam);
        const got = g.data();
        let diff = 0;
        for (let i = 0; i < got.length; i++) if (got[i] !== want[i]) diff++;
        expect(diff, frame + ' frame: ' + `cam ${cam} minute ${minute} day ${day} tick ${t}`).toBe(0);
      }
    }
  });
});
