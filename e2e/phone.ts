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
  await page.addInitScript(COUNT_TOUCHES);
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

// Chromium hands a moved finger to the page with its next real display frame, not when the
// touch is sent, and the paused clock runs the game's frames without waiting for one. So a
// test's touch counts as sent once the page has seen it, or a move could land a few game frames
// into the frames that follow it.
const COUNT_TOUCHES = `(() => {
  const seen = { touchstart: 0, touchmove: 0, touchend: 0 };
  Object.defineProperty(window, '__touchesSeen', { value: seen });
  for (const t of Object.keys(seen)) window.addEventListener(t, () => { seen[t]++; }, { capture: true, passive: true });
})()`;

const seenTouches = (page: Page, type: string): Promise<number> =>
  page.evaluate((t) => (window as unknown as { __touchesSeen: Record<string, number> }).__touchesSeen[t], type);

export async function touch(p: Phone, type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0): Promise<void> {
  const name = type.toLowerCase();
  const before = await seenTouches(p.page, name);
  await p.cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
  for (let waited = 0; (await seenTouches(p.page, name)) === before; waited += 5) {
    if (waited > 3000) throw new Error(`the page never saw the ${name} at ${x},${y}`);
    await new Promise((r) => setTimeout(r, 5));
  }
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
