import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { mkdirSync } from 'node:fs';
import { launch, noBrowser } from './browser';

const skip = noBrowser();

// The figure sheet is a development page outside the game's build, so it is served
// by its own dev server rather than from dist/.
describe.skipIf(skip)('figure sheet', () => {
  let browser: Browser;
  let server: ViteDevServer;
  let base = '';
  beforeAll(async () => {
    server = await createServer({ logLevel: 'silent', server: { port: 0, host: '127.0.0.1', strictPort: false } });
    await server.listen();
    const addr = server.httpServer!.address();
    base = `http://127.0.0.1:${typeof addr === 'object' && addr ? addr.port : 5173}/`;
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it('draws every palette, look item and pose, and is saved as a screenshot', async () => {
    const ctx = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await ctx.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e && e.stack || e)));
    page.on('console', (m) => { if (m.type() === 'error') errors.push('console: ' + m.text()); });
    await page.goto(base + 'dev/figures.html');
    await page.waitForFunction(() => '__figures' in window, null, { timeout: 60_000 });
    const sheet = await page.evaluate(() => (window as unknown as { __figures: { cells: number; empty: string[] } }).__figures);
    // 20 named, 19 staff and strangers, 33 + 38 shape options, 46 shared options, 8 season looks, 60 poses.
    expect(sheet.cells).toBe(224);
    expect(sheet.empty).toEqual([]);
    expect(errors).toEqual([]);
    mkdirSync('.ci/out', { recursive: true });
    await page.locator('#sheet').screenshot({ path: '.ci/out/figures.png' });
    await ctx.close();
  });
});
