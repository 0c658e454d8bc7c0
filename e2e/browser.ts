import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { findChromium } from '../scripts/chromium.mjs';

export { findChromium };

/** True when browser tests cannot run here; under CI a missing browser is an error, never a skip. */
export function noBrowser(): boolean {
  const found = findChromium();
  if (!found && process.env.CI === 'true') throw new Error('CI=true and no Chromium found (set CHROMIUM_PATH)');
  return !found;
}

export async function launch(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found');
  const args = [
    '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
    '--disable-component-update', '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath, headless: true, args });
}

export function baseURL(): string {
  return inject('baseURL');
}

export interface Opened {
  page: Page;
  errors: string[];
}

/**
 * A page in a fresh context whose uncaught errors and console errors are collected;
 * `storage` is written to localStorage before the first load of the tab only, so a
 * reload sees what the game saved.
 */
export async function newPage(browser: Browser, context: BrowserContextOptions, storage?: Record<string, string>): Promise<Opened> {
  const ctx = await browser.newContext(context);
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e && e.stack || e)));
  page.on('console', (m) => { if (m.type() === 'error') errors.push('console: ' + m.text()); });
  if (storage) {
    await page.addInitScript((kv: Record<string, string>) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const k of Object.keys(kv)) localStorage.setItem(k, kv[k]);
    }, storage);
  }
  return { page, errors };
}

/**
 * Opens a page with errors collected. `fakeClock` installs Playwright's clock before
 * the game loads, so frames advance only when the test runs the clock.
 */
export async function openGame(browser: Browser, opts: {
  path?: string; width?: number; height?: number; fakeClock?: boolean; init?: string; storage?: Record<string, string>;
} = {}): Promise<Opened> {
  const { page, errors } = await newPage(browser, { viewport: { width: opts.width ?? 1366, height: opts.height ?? 768 } }, opts.storage);
  if (opts.init) await page.addInitScript(opts.init);
  if (opts.fakeClock) {
    // Installed alone, the fake clock still follows real time, so a loaded machine
    // would run extra frames; paused, frames run only when the test asks.
    await page.clock.install({ time: new Date('2026-09-01T09:00:00') });
    await page.clock.pauseAt(new Date('2026-09-01T09:00:01'));
  }
  await page.goto(baseURL() + (opts.path ?? 'index.html'));
  return { page, errors };
}

/**
 * Waits until the game has started after a load or reload: a stored overlay language
 * starts it only once its texts have arrived, which a loaded machine may take a while for.
 */
export async function booted(page: Page, timeoutMs = 30_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!(await page.evaluate(() => !!window.__vell))) {
    if (Date.now() > until) throw new Error('the game did not start within ' + timeoutMs + ' ms');
    await frames(page, 1);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** Advances the fake clock by n display frames of 1/60 s. */
export async function frames(page: Page, n: number): Promise<void> {
  await page.clock.runFor(Math.ceil(n * 1000 / 60));
}
