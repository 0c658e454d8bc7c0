/*
 * Compares scenes painted through a kept offscreen layer with the same scenes painted directly,
 * pixel by pixel, then drives drawLayer alone to pin down when it repaints. Both ways draw through
 * the shared ctx binding, which drawLayer points at the offscreen surface while a painter runs and
 * then gives back. The surface maker is shared as well, so the tests choose one before painting,
 * and changing it makes existing layers start over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The frame loop pulls in the whole game; the painters only need its frame counter.
vi.mock('./loop', () => ({ tick: 0 }));

import { ctx } from './canvas';
import { drawLayer, newLayer, setLayerSurfaces } from './sceneLayers';
import { drawOfficeR, drawProfOffice } from '../scenes/offices';
import { setLang } from './lang';
import { napiSurfaces, raster, stateAt } from '../scenes/testCanvas';

/** How many pixels differ in any channel. */
function differing(a: ArrayLike<number>, b: ArrayLike<number>): number {
  let n = 0;
  // Four bytes make one pixel, so a pixel that differs in several channels still counts once.
  for (let i = 0; i < a.length; i += 4) {
    if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2] || a[i + 3] !== b[i + 3]) n++;
  }
  return n;
}

// Restores the page's own maker and raises the generation, so a layer kept by a scene module drops
// its test surface at its next draw.
afterEach(() => setLayerSurfaces());

describe("the supervisor's office through its offscreen layer", () => {
  // Direct: no surface can be made, so the room is painted straight onto the world canvas.
  function direct(hour: number, weather: string, cam = 0): Uint8ClampedArray {
    setLayerSurfaces(() => null);
    stateAt(hour, { scene: 'profOffice', weather });
    const g = raster();
    drawProfOffice(cam);
    return g.data();
  }

  it('paints every pixel as the direct painting does, across day and night, weather and a camera change', () => {
    const cases: [number, string, number][] = [
      [12, 'sunny', 0], [12, 'sunny', 0], [12, 'rain', 0], [22, 'sunny', 0], [22, 'cloudy', 0],
      [6.5, 'sunny', 0], [6, 'rain', 0], [14, 'sunny', 37], [14, 'sunny', 0],
    ];
    // The direct paintings are all finished before the offscreen maker goes in. Taking them in
    // turns would change the generation between frames, and the layer would be remade each time
    // instead of being reused.
    const want = cases.map(([h, w, cam]) => direct(h, w, cam));
    const surf = napiSurfaces();
    const g = raster();
    // The second case equals the first and so exercises the plain copy; the last two move the
    // camera to 37 and back to 0, which forces repaints.
    cases.forEach(([h, w, cam], i) => {
      stateAt(h, { scene: 'profOffice', weather: w });
      g.clear();
      drawProfOffice(cam);
      expect(differing(g.data(), want[i]), `frame ${i}: ${h}:00 ${w} cam ${cam}`).toBe(0);
    });
    // Nine frames share one surface: a new key or camera repaints it but does not make another.
    expect(surf.made()).toBe(1);
  });

  it('copies the same room over whatever the world canvas held before', () => {
    const want = direct(10, 'sunny');
    napiSurfaces();
    const g = raster();
    // Magenta would show through wherever the copied room left a pixel uncovered or translucent.
    g.ctx.fillStyle = '#ff00ff';
    g.ctx.fillRect(0, 0, 480, 270);
    drawProfOffice(0);
    expect(differing(g.data(), want)).toBe(0);
  });
});

describe('the PhD office through its offscreen layer', () => {
  type Case = [hour: number, weather: string, cam: number, day: number, lang: string];
  function paintAt([h, w, cam, day, lang]: Case): void {
    setLang(lang);
    stateAt(h, { scene: 'office', weather: w, day });
    drawOfficeR(cam);
  }
  afterEach(() => setLang('en'));

  it('paints every pixel as the direct painting does through clock, season, language and camera changes', () => {
    // Neighbouring cases often differ in one input, such as only the language between the fifth
    // and sixth, or only the day between the seventh and eighth. An input missing from the layer's
    // key would leave the old picture standing there.
    const cases: Case[] = [
      [12, 'sunny', 0, 14, 'en'], [12, 'sunny', 0, 14, 'en'], [12.5, 'sunny', 0, 14, 'en'], [17.25, 'rain', 0, 14, 'en'],
      [22, 'cloudy', 0, 14, 'en'], [22, 'cloudy', 0, 14, 'zh'], [9, 'sunny', 0, 2, 'zh'], [9, 'sunny', 0, 9, 'zh'],
      [14, 'sunny', 96, 9, 'en'], [14, 'sunny', 340, 9, 'en'], [14, 'sunny', 0, 9, 'en'],
    ];
    const want = cases.map((c) => {
      setLayerSurfaces(() => null);
      const g = raster();
      paintAt(c);
      return g.data();
    });
    napiSurfaces();
    const g = raster();
    cases.forEach((c, i) => {
      // Covers the previous frame, so its leftover pixels cannot pass for a correct copy.
      g.ctx.fillStyle = '#ff00ff';
      g.ctx.fillRect(0, 0, 480, 270);
      paintAt(c);
      expect(differing(g.data(), want[i]), `frame ${i}: ${c.join(' ')}`).toBe(0);
    });
  });
});

describe('drawLayer', () => {
  it('repaints only when the key or the camera changes, and always draws on the world canvas', () => {
    napiSurfaces();
    const g = raster();
    const l = newLayer();
    const seen: CanvasRenderingContext2D[] = [];
    // ctx is a live import, so the painter records whichever canvas drawLayer has set at that
    // moment.
    const paint = (cam: number) => { seen.push(ctx); ctx.fillStyle = '#204060'; ctx.fillRect(cam, 0, 10, 10); };
    // Paintings happen at the first, third, fifth and sixth pairs: first use, key 0 to 1, camera 0
    // to 5, key 1 to 0. The second and fourth only copy.
    for (const [key, cam] of [[0, 0], [0, 0], [1, 0], [1, 0], [1, 5], [0, 5]]) drawLayer(l, key, cam, paint);
    expect(seen.length).toBe(4);
    expect(seen.every((c) => c !== g.ctx)).toBe(true);
    expect(ctx).toBe(g.ctx);
    // A frame with the same key is a copy of the last painting.
    g.clear();
    drawLayer(l, 0, 5, paint);
    expect(seen.length).toBe(4);
    expect(g.hex(6, 2)).toBe('#204060');
    // The kept painting covers x 5 to 14. Earlier ones at camera 0 covered x 0 to 9, so
    // transparency at x 2 shows the surface was cleared before repainting.
    expect(g.at(2, 2)[3]).toBe(0);
  });

  it('gives the world canvas back when the painter throws, and tries again on the next frame', () => {
    napiSurfaces();
    const g = raster();
    const l = newLayer();
    let fail = true;
    const paint = () => { if (fail) throw new Error('boom'); ctx.fillStyle = '#102030'; ctx.fillRect(0, 0, 4, 4); };
    // The layer's key is set to NaN before painting and stored only after success; NaN equals no
    // key, so a failed painting is not taken for a finished one.
    expect(() => drawLayer(l, 0, 0, paint)).toThrow('boom');
    expect(ctx).toBe(g.ctx);
    fail = false;
    // Same key and camera as the failed call, yet it paints.
    drawLayer(l, 0, 0, paint);
    expect(g.hex(1, 1)).toBe('#102030');
  });

  it('paints straight onto the world canvas where no surface can be made', () => {
    setLayerSurfaces(() => null);
    const g = raster();
    const seen: CanvasRenderingContext2D[] = [];
    const l = newLayer();
    drawLayer(l, 0, 0, () => { seen.push(ctx); });
    drawLayer(l, 0, 0, () => { seen.push(ctx); });
    // Without a surface there is nothing to copy from, so the painter runs on both calls although
    // key and camera stay the same.
    expect(seen).toEqual([g.ctx, g.ctx]);
  });
});
