// The phone page on an emulated touch screen, for the browser tests: open it paused, tap it, and close
// it checking that nothing failed on the way.

import { expect } from 'vitest';
import type { Browser, CDPSession, Page } from 'playwright-core';
import { baseURL, frames, newPage } from './browser';

export interface Phone {
  page: Page;
  cdp: CDPSession;
  errors: string[];
}

export interface PhoneOpts {
  storage?: Record<string, string>;
  /** The page held upright (390×844) instead of across (844×390). */
  portrait?: boolean;
  /** Another landscape size. */
  size?: { width: number; height: number };
  /** A script run before the page's own. */
  init?: string;
}

export async function openPhone(browser: Browser, path: string, opts: PhoneOpts = {}): Promise<Phone> {
  const viewport = opts.size ?? (opts.portrait ? { width: 390, height: 844 } : { width: 844, height: 390 });
  const { page, errors } = await newPage(browser, { viewport, hasTouch: true, isMobile: true }, opts.storage);
  if (opts.init) await page.addInitScript(opts.init);
  // Paused, so the game runs only the frames a test asks for: a loaded machine adds none.
  await page.clock.install({ time: new Date('2026-09-01T09:00:00') });
  await page.clock.pauseAt(new Date('2026-09-01T09:00:01'));
  await page.goto(baseURL() + path);
  // The phone entry loads the game after its own units; wait for the game's handle.
  for (let i = 0; i < 100 && !(await page.evaluate(() => !!window.__vell)); i++) {
    await new Promise((r) => setTimeout(r, 20));
  }
  await frames(page, 5);
  return { page, cdp: await page.context().newCDPSession(page), errors };
}

export async function touch(p: Phone, type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0): Promise<void> {
  await p.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
}

export async function tap(p: Phone, x: number, y: number): Promise<void> {
  await touch(p, 'touchStart', x, y);
  await frames(p.page, 1);
  await touch(p, 'touchEnd');
  await frames(p.page, 2);
}

/** Closes a page, failing the test if the page or the game caught an error. */
export async function closeClean(p: { page: Page; errors: string[] }): Promise<void> {
  expect(p.errors).toEqual([]);
  expect(await p.page.evaluate(() => window.__vell!.errors)).toEqual([]);
  await p.page.context().close();
}
