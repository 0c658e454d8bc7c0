import { afterEach, describe, expect, it, vi } from 'vitest';

const clock = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { setLayerSurfaces } from '../core/sceneLayers';
import { raster, stateAt } from '../scenes/testCanvas';
import { drawSky } from '../world/sky';
import { SCENE_DRAW } from './registry';

// Below its horizon a scene shows what stands there, never the sky behind it: the Japan
// scenes down to the screen's foot and Kamakura between its embankment and the ballast;
// the junctions and gaps of the crossroad, the food street, the hillside and Edinburgh.
// Each scene is painted as the game paints it (with its finishing pass), by day and at
// night, then compared with the sky alone.
const CASES: [scene: string, rows: [number, number][], cams: number[]][] = [
  ['jp_bigsight', [[252, 270]], [0, 720]],
  ['jp_akiba', [[252, 270]], [0, 900]],
  ['jp_enoshima', [[252, 270]], [0, 670]],
  ['jp_kamakura', [[188, 204], [252, 270]], [0, 620]],
  ['crossroad', [[146, 216]], [0, 80]],
  ['foodstreet', [[156, 232]], [0, 500, 1020]],
  ['hillside', [[150, 200]], [0, 420]],
  ['tr_edin', [[178, 232]], [0, 240, 480]],
];

afterEach(() => { setLayerSurfaces(); clock.tick = 0; });

describe('scenes cover the sky below their horizon', () => {
  it.each(CASES)('%s', (scene, rows, cams) => {
    setLayerSurfaces(() => null);
    for (const hour of [12, 22]) {
      for (const cam of cams) {
        stateAt(hour, { scene, weather: 'sunny' });
        const sky = raster();
        drawSky(cam);
        const s = sky.data();
        const g = raster();
        SCENE_DRAW[scene](cam);
        const d = g.data();
        for (const [y0, y1] of rows) {
          let bare = 0;
          for (let y = y0; y < y1; y++) {
            for (let x = 0; x < 480; x++) {
              const i = 4 * (480 * y + x);
              if (d[i] === s[i] && d[i + 1] === s[i + 1] && d[i + 2] === s[i + 2]) bare++;
            }
          }
          expect(bare, `${scene} ${hour}h cam ${cam} rows ${y0}..${y1}`).toBe(0);
        }
      }
    }
  });
});
