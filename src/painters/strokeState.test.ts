import { describe, expect, it, vi } from 'vitest';

const clock = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { setLayerSurfaces } from '../core/sceneLayers';
import { raster, stateAt } from '../scenes/testCanvas';
import { paintHillside } from '../scenes/hillside';
import { paintFoodstreet } from '../scenes/crossroad';
import { paintDover, paintEdin } from '../travel/britain';

// A scene's strokes set their own width, ends and joins: painted over a canvas that some
// other drawing left with round ends, wide lines and centred text, the picture is the one
// painted on a fresh canvas (a kept layer and the world canvas never start from one state).
const CASES: [string, (cam: number) => void, number[]][] = [
  ['hillside', paintHillside, [0, 137, 420]], ['foodstreet', paintFoodstreet, [0, 333, 1020]],
  ['tr_edin', paintEdin, [0, 240, 480]], ['tr_dover', paintDover, [0, 200, 420]],
];
const LEFT_OVER: readonly Partial<CanvasRenderingContext2D>[] = [
  { lineWidth: 3, lineCap: 'round', lineJoin: 'round', miterLimit: 2, textAlign: 'center', textBaseline: 'top' },
  { lineWidth: 2, lineCap: 'square', lineJoin: 'bevel' },
];

describe('scene painting whatever state the canvas was left in', () => {
  it.each(CASES)('%s', (scene, paint, cams) => {
    setLayerSurfaces(() => null);
    try {
      for (const hour of [12, 22]) {
        for (const cam of cams) {
          stateAt(hour, { scene, weather: 'sunny' });
          const clean = raster();
          paint(cam);
          const want = clean.data();
          for (const left of LEFT_OVER) {
            const g = raster();
            Object.assign(g.ctx, left);
            paint(cam);
            const got = g.data();
            let n = 0;
            for (let i = 0; i < got.length; i++) if (got[i] !== want[i]) n++;
            expect(n, `${hour}:00 cam ${cam} over ${JSON.stringify(left)}`).toBe(0);
          }
        }
      }
    } finally { setLayerSurfaces(); }
  });
});
