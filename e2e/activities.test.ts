import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { mkdirSync } from 'node:fs';
import { launch, noBrowser } from './browser';

const skip = noBrowser();

// The activity sheet lives on the development figure page, under the figure sheet.
describe.skipIf(skip)('activity sheet', () => {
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

  it('draws every animation, figure, seat, bubble and rally cell without a failure', async () => {
    const ctx = await browser.newContext({ viewport: { width: 1280, height: 900 } });
    const page = await ctx.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e && e.stack || e)));
    page.on('console', (m) => { if (m.type() === 'error') errors.push('console: ' + m.text()); });
    await page.goto(base + 'dev/figures.html');
    await page.waitForFunction(() => '__activities' in window, null, { timeout: 60_000 });
    const sheet = await page.evaluate(() => (window as unknown as { __activities: { cells: number; empty: string[] } }).__activities);
    expect(sheet.cells).toBeGreaterThan(100);
    expect(sheet.empty).toEqual([]);
    expect(errors).toEqual([]);
    mkdirSync('.ci/out', { recursive: true });
    await page.locator('canvas').nth(1).screenshot({ path: '.ci/out/activities.png' });
    await ctx.close();
  });
});
