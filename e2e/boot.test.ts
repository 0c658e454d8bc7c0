import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { frames, launch, noBrowser, openGame } from './browser';

const skip = noBrowser();

describe.skipIf(skip)('boot', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  it.each([
    [1366, 768, 1320, 743],
    [800, 600, 720, 405],
  ])('at %i×%i the interface canvas is %i×%i and the world stays 480×270', async (w, h, uw, uh) => {
    const { page, errors } = await openGame(browser, { width: w, height: h, fakeClock: true });
    await frames(page, 300);
    const sizes = await page.evaluate(() => {
      const g = document.getElementById('g') as HTMLCanvasElement;
      const u = document.getElementById('u') as HTMLCanvasElement;
      return [g.width, g.height, u.width, u.height, g.getBoundingClientRect().width];
    });
    expect(sizes).toEqual([480, 270, uw, uh, uw]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
