import { afterEach, describe, expect, it, vi } from 'vitest';

const clock = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { setLayerSurfaces } from '../core/sceneLayers';
import { SCENE_DRAW } from '../painters/registry';
import { napiSurfaces, raster, stateAt } from '../scenes/testCanvas';

function differing(a: ArrayLike<number>, b: ArrayLike<number>): number {
  let n = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) n++;
  return n;
}

afterEach(() => setLayerSurfaces());

// Scenes with pieces painted once offscreen: the flat (whole picture), Manchester's
// brickwork, Rome's far wall and Kyoto's blossom. Fractional cameras included, since
// the copies are placed at rounded positions.
const CASES: [id: string, cams: number[]][] = [
  ['wzHome', [0, 33.5, 80]],
  ['tr_manc', [0, 97.25, 420]],
  ['tr_italy', [0, 241.7, 480]],
  ['tr_japan', [380, 421.5, 480]],
];

describe('pieces painted once and copied', () => {
  it.each(CASES)('%s is pixel-identical to painting it directly, day and night, first frame and copies', (id, cams) => {
    const frames: [number, number][] = [];
    for (const hour of [12, 22]) for (const cam of cams) frames.push([hour, cam]);
    setLayerSurfaces(() => null);
    const want = frames.map(([hour, cam]) => {
      stateAt(hour, { scene: id, weather: 'sunny' });
      const g = raster();
      SCENE_DRAW[id](cam);
      return g.data();
    });
    const made = napiSurfaces();
    const after: number[] = [];
    for (let pass = 0; pass < 2; pass++) {
      frames.forEach(([hour, cam], k) => {
        stateAt(hour, { scene: id, weather: 'sunny' });
        const g = raster();
        SCENE_DRAW[id](cam);
        expect(differing(g.data(), want[k])).toBe(0);
      });
      after.push(made.made());
    }
    // Made on first use and never again.
    expect(after[0]).toBeGreaterThan(0);
    expect(after[1]).toBe(after[0]);
  });
});
