/*
 * Compares a wall painted through a kept sprite with the same wall painted directly by brickWall,
 * byte for byte. Each painting gets a fresh canvas as the current drawing context, and its RGBA
 * values are read back as an array. The source of layer surfaces is shared state, so each test
 * installs its own and afterEach resets it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { setCtx } from '../core/canvas';
import { setLayerSurfaces, type LayerSurface } from '../core/sceneLayers';
import { brickWallKept, wallSprite } from './wallSprites';
import { brickWall } from './walls';

/**
 * The opaque background turns a missed pixel or one spilled past the wall's edge into a
 * difference. The context is left set to this canvas until the next call replaces it.
 */
function pixels(paint: () => void): number[] {
  const c = createCanvas(160, 90);
  const g = c.getContext('2d') as unknown as CanvasRenderingContext2D;
  g.fillStyle = '#204060';
  g.fillRect(0, 0, 160, 90);
  setCtx(g);
  paint();
  return Array.from(g.getImageData(0, 0, 160, 90).data);
}

describe('brickWallKept', () => {
  afterEach(() => setLayerSurfaces());

  it('paints what brickWall paints through one sprite, whatever changes from call to call', () => {
    let made = 0;
    setLayerSurfaces((w, h) => {
      made++;
      const c = createCanvas(w, h);
      return { ctx: c.getContext('2d') as unknown as CanvasRenderingContext2D, canvas: c as unknown as CanvasImageSource } as LayerSurface;
    });
    const s = wallSprite();
    // [x, y, w, h, base, sx]: a fractional x and y, the same wall again, moved, a new seed, row, colour and size,
    // a wall half off the canvas and one of no size.
    const calls: [number, number, number, number, string, number][] = [
      [10, 12, 60, 40, '#84483a', 300], [10.5, 12, 60, 40, '#84483a', 300], [-20.4, 12, 60, 40, '#84483a', 300],
      [10, 12, 60, 40, '#84483a', 301], [10, 13.2, 60, 40, '#84483a', 301], [10, 13.2, 60, 40, '#5a5a64', 301],
      [30, 20, 90.6, 55.5, '#5a5a64', 301], [130, 60, 90, 55, '#5a5a64', 301], [30, 20, 0.2, 55, '#5a5a64', 301],
    ];
    // One sprite serves the whole list, so a change it failed to notice would leave the previous
    // wall's pixels in the result.
    for (const [x, y, w, h, base, sx] of calls) {
      const want = pixels(() => brickWall(x, y, w, h, base, sx));
      // The second call repeats the arguments of the first, so it tests the plain copy where the
      // first may have repainted the sprite.
      for (const frame of ['first', 'second']) {
        const got = pixels(() => brickWallKept(s, x, y, w, h, base, sx));
        let diff = 0;
        for (let i = 0; i < got.length; i++) if (got[i] !== want[i]) diff++;
        expect(diff, `${frame} call: ${x},${y} ${w}×${h} ${base} seed ${sx}`).toBe(0);
      }
    }
    // Made again only when the size changed: 60 × 40, 91 × 56 and 90 × 55.
    expect(made).toBe(3);
  });

  it('paints directly where no sprite can be made', () => {
    // A null surface stays in the sprite as "none can be made", which sends brickWallKept to
    // brickWall.
    setLayerSurfaces(() => null);
    const s = wallSprite();
    expect(pixels(() => brickWallKept(s, 5.5, 7, 70, 30, '#84483a', 12))).toEqual(pixels(() => brickWall(5.5, 7, 70, 30, '#84483a', 12)));
  });
});
