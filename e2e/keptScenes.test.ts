import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { frames, launch, noBrowser, openGame } from './browser';

// A scene kept offscreen copies exactly what painting it afresh paints, in the page itself
// (whose canvases may smooth edges differently from the unit tests' raster). The first
// frame at a camera is painted in one pass, the next ones are copied from the kept layer:
// with the Space menu open nothing walks, so from the row below the stars down (clear of
// the gulls) the frames must be the same pixel for pixel. The kept frame is saved to
// .ci/out/kept-scenes for a person to look at.

const skip = noBrowser();
const OUT = resolve(import.meta.dirname, '../.ci/out/kept-scenes');

const CASES: [scene: string, px: number][] = [
  ['hillside', 300], ['foodstreet', 300], ['foodstreet', 1100], ['tr_edin', 240], ['tr_edin', 600],
  ['tr_dover', 100], ['tr_dover', 400],
];
const FROM_ROW = 112;

async function rows(page: Page): Promise<number[]> {
  return page.evaluate((y0) => {
    const g = document.getElementById('g') as HTMLCanvasElement;
    return Array.from(g.getContext('2d')!.getImageData(0, y0, g.width, g.height - y0).data);
  }, FROM_ROW);
}

function differing(a: number[], b: number[]): string {
  let n = 0, x0 = Infinity, x1 = -1, y0 = Infinity, y1 = -1;
  for (let i = 0; i < a.length; i += 4) {
    if (a[i] === b[i] && a[i + 1] === b[i + 1] && a[i + 2] === b[i + 2]) continue;
    n++;
    const p = i >> 2, x = p % 480, y = FROM_ROW + Math.floor(p / 480);
    x0 = Math.min(x0, x); x1 = Math.max(x1, x); y0 = Math.min(y0, y); y1 = Math.max(y1, y);
  }
  return n ? `${n} pixels in x ${x0}..${x1}, y ${y0}..${y1}` : '';
}

describe.skipIf(skip)('kept scenes in the page', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); mkdirSync(OUT, { recursive: true }); });
  afterAll(async () => { await browser?.close(); });

  it.each(CASES)('%s at x %i: the kept copy is the picture painted afresh, by day and at night', async (scene, px) => {
    for (const hour of [12, 22]) {
      const { page, errors } = await openGame(browser, {
        path: `index.html?scene=${scene}&px=${px}&hour=${hour}&weather=sunny&screen=menu`, fakeClock: true,
      });
      await frames(page, 1);
      const fresh = await rows(page);
      await frames(page, 1);
      const kept = await rows(page);
      await page.locator('#g').screenshot({ path: join(OUT, `${scene}-${px}-${hour}.png`) });
      await frames(page, 1);
      const again = await rows(page);
      expect(differing(fresh, kept), `${hour}:00 the first copy`).toBe('');
      expect(differing(kept, again), `${hour}:00 the next copy`).toBe('');
      expect(errors).toEqual([]);
      await page.context().close();
    }
  });
});
