import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { launch, newPage, noBrowser, startDevServer, type DevServer } from './browser';

const skip = noBrowser();

// The figure sheet is a development page outside the game's build, so it is served
// by its own dev server rather than from dist/.
describe.skipIf(skip)('figure sheet', () => {
  let browser: Browser;
  let dev: DevServer | undefined;
  beforeAll(async () => {
    dev = await startDevServer();
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
    await dev?.server.close();
  });

  it('draws every palette, look item and pose, and is saved as a screenshot', async () => {
    const { page, errors } = await newPage(browser, { viewport: { width: 1280, height: 900 } });
    await page.goto(dev!.base + 'dev/figures.html');
    await page.waitForFunction(() => '__figures' in window, null, { timeout: 60_000 });
    const sheet = await page.evaluate(() => (window as unknown as { __figures: { cells: number; empty: string[] } }).__figures);
    // 20 named, 19 staff and strangers, 33 + 38 shape options, 46 shared options, 8 season looks, 60 poses.
    expect(sheet.cells).toBe(224);
    expect(sheet.empty).toEqual([]);
    expect(errors).toEqual([]);
    mkdirSync('.ci/out', { recursive: true });
    await page.locator('#sheet').screenshot({ path: '.ci/out/figures.png' });
    await page.context().close();
  });
});
