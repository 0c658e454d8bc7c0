import type { Page } from 'playwright-core';

/** What a scene test reads off the world canvas: edge-to-edge paint, brightness, a coarse sample. */
export interface Shot { opaque: boolean; sum: number; sample: number[] }

/** Reads the world canvas: whether every pixel is opaque, the sum of its colour and a coarse grid of pixels. */
export async function world(page: Page): Promise<Shot> {
  return page.evaluate(() => {
    const g = document.getElementById('g') as HTMLCanvasElement;
    const d = g.getContext('2d')!.getImageData(0, 0, g.width, g.height).data;
    let opaque = true, sum = 0;
    const sample: number[] = [];
    for (let i = 0; i < d.length; i += 4) {
      if (d[i + 3] !== 255) opaque = false;
      sum += d[i] + d[i + 1] + d[i + 2];
      // A coarse grid of pixels, enough to tell two pictures apart.
      if (i % (4 * 997) === 0) sample.push(d[i], d[i + 1], d[i + 2]);
    }
    return { opaque, sum, sample };
  });
}
