import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { frames, launch, noBrowser, openGame } from './browser';

// Leave the rented room by its door: the street takes the player in at x 180, eight
// minutes later, and the location card names the street at the bottom left.

const skip = noBrowser();

const state = (page: Page) => page.evaluate(() => {
  const S = window.__vell?.S;
  return S ? { scene: S.scene, px: S.px, minute: S.minute } : null;
});

/** How many pixels of the location card's corner of the interface canvas are painted, and how many are its yellow text. */
const cardPixels = (page: Page) => page.evaluate(() => {
  const u = document.getElementById('u') as HTMLCanvasElement;
  const k = u.width / 480;
  const c = u.getContext('2d')!;
  const img = c.getImageData(Math.round(10 * k), Math.round(240 * k), Math.round(60 * k), Math.round(18 * k)).data;
  let painted = 0, yellow = 0;
  for (let i = 0; i < img.length; i += 4) {
    if (img[i + 3] > 200) painted++;
    if (img[i + 3] > 200 && img[i] > 200 && img[i + 1] > 180 && img[i + 2] > 110 && img[i + 2] < 200) yellow++;
  }
  return { painted, yellow };
});

describe.skipIf(skip)('scene change', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  it('the door of home leads into the street with the clock eight minutes on and the card showing', async () => {
    const { page, errors } = await openGame(browser, { path: 'index.html?scene=home&px=240&hour=10', fakeClock: true });
    await frames(page, 30);
    expect((await state(page))?.scene).toBe('home');
    expect((await cardPixels(page)).painted).toBe(0);

    // Walk right past the sofa until only the door is in reach.
    await page.keyboard.down('ArrowRight');
    for (let i = 0; i < 60 && ((await state(page))?.px ?? 0) < 505; i++) await frames(page, 4);
    await page.keyboard.up('ArrowRight');
    await frames(page, 2);
    const before = (await state(page))!;
    expect(before.px).toBeGreaterThanOrEqual(505);

    await page.keyboard.press('z');
    const after = (await state(page))!;
    expect(after).toEqual({ scene: 'street', px: 180, minute: before.minute + 8 });

    await frames(page, 3);
    const card = await cardPixels(page);
    expect(card.painted).toBeGreaterThan(100);
    expect(card.yellow).toBeGreaterThan(5);

    // The card lasts 170 frames.
    await frames(page, 200);
    expect((await cardPixels(page)).painted).toBe(0);
    expect(await page.evaluate(() => window.__vell?.errors ?? [])).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
