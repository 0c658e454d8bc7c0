import { afterEach, describe, expect, it, vi } from 'vitest';

const clock = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { createCanvas } from '@napi-rs/canvas';
import { setCtx } from '../core/canvas';
import { setLang } from '../core/lang';
import { setLayerSurfaces, type LayerSurface } from '../core/sceneLayers';
import { raster, stateAt } from '../scenes/testCanvas';
import { drawWzStreet, paintWzStreet } from './hometown';
import { drawDover, drawLondon, paintDover, paintLondon } from './britain';

type Painter = (cam: number) => void;
// [scene, one pass, through the layer, last camera]
const SCENES: [string, Painter, Painter, number][] = [
  ['wzStreet', paintWzStreet, drawWzStreet, 620], ['tr_london', paintLondon, drawLondon, 620],
  ['tr_dover', paintDover, drawDover, 420],
];

// [camera, hour, day, weather]: by day, at night, in the snowy January (day 9), in rain, at both ends of the
// camera's range and between them (a fractional camera too).
const SETTINGS: [number, number, number, string][] = [
  [0, 12, 14, 'sunny'], [1, 22, 14, 'sunny'], [0.5, 12, 9, 'sunny'], [2, 23.5, 9, 'rain'], [1.5, 17.5, 30, 'cloudy'],
  [1.25, 6, 9, 'sunny'],
];
// Frame steps at a resting camera: single frames (where the waves step on by one pixel), longer gaps and a jump
// far enough for a wave to wrap round the screen.
const STEPS = [1, 1, 6, 7, 13, 1, 25, 700, 1, 12];

const CASES = SCENES.flatMap(([scene, paint, draw, last]) =>
  SETTINGS.map(([part, hour, day, weather]) => [scene, part * last / 2, hour, day, weather, paint, draw] as const));

describe('trip scenes whose moving pieces are painted again over their layer', () => {
  afterEach(() => { setLayerSurfaces(); setLang('en'); clock.tick = 0; });

  it.each(CASES)('%s at camera %d, %dh, day %d, %s paints what one pass paints, frame after frame',
    (scene, cam, hour, day, weather, paint, draw) => {
      setLayerSurfaces((w, h) => {
        const c = createCanvas(w, h);
        return { ctx: c.getContext('2d') as unknown as CanvasRenderingContext2D, canvas: c as unknown as CanvasImageSource } as LayerSurface;
      });
      const g = raster();
      const ref = raster();
      stateAt(hour, { scene, weather, day });
      clock.tick = Math.round(100 + cam / 5);
      for (const step of STEPS) {
        clock.tick += step;
        setCtx(ref.ctx);
        ref.clear();
        paint(cam);
        const want = ref.data();
        setCtx(g.ctx);
        g.ctx.fillStyle = '#ff00ff';
        g.ctx.fillRect(0, 0, 480, 270);
        draw(cam);
        const got = g.data();
        let diff = 0;
        for (let i = 0; i < got.length; i++) if (got[i] !== want[i]) diff++;
        expect(diff, `tick ${clock.tick}`).toBe(0);
      }
    });
});
