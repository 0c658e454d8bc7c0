import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { launch, newPage, noBrowser, startDevServer, type DevServer } from './browser';

const skip = noBrowser();

// The activity sheet lives on the development figure page, under the figure sheet.
describe.skipIf(skip)('activity sheet', () => {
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

  it('draws every animation, figure, seat, bubble and rally cell without a failure', async () => {
    const { page, errors } = await newPage(browser, { viewport: { width: 1280, height: 900 } });
    await page.goto(dev!.base + 'dev/figures.html');
    await page.waitForFunction(() => '__activities' in window, null, { timeout: 60_000 });
    const sheet = await page.evaluate(() => (window as unknown as { __activities: { cells: number; empty: string[] } }).__activities);
    expect(sheet.cells).toBeGreaterThan(100);
    expect(sheet.empty).toEqual([]);
    expect(errors).toEqual([]);
    mkdirSync('.ci/out', { recursive: true });
    await page.locator('canvas').nth(1).screenshot({ path: '.ci/out/activities.png' });
    await page.context().close();
  });
});
