import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { booted, frames, launch, noBrowser, openGame } from './browser';

// With the keys, as a player does it: a snack eaten from the Space menu's food bag leaves the bag
// open under the Space menu, a text read on the phone gives the phone back, and Dr. Li's advice gives
// her menu back. Each end is saved to .ci/out/menu-returns for a person to look at.

const skip = noBrowser();
const OUT = resolve(import.meta.dirname, '../.ci/out/menu-returns');

async function key(page: Page, k: string, after = 4): Promise<void> {
  await page.keyboard.press(k);
  await frames(page, after);
}

interface Seen { ui: string | null; title: string | null; parent: string | null; labels: string[] }
const seen = (page: Page): Promise<Seen> => page.evaluate(() => {
  const u = window.__vell!.ui as { type?: string; title?: string; parent?: { title: string } | null; options?: { label: string }[] } | null;
  return {
    ui: u ? u.type ?? null : null, title: u && typeof u.title === 'string' ? u.title : null,
    parent: u && u.parent ? u.parent.title : null, labels: u && Array.isArray(u.options) ? u.options.map((o) => o.label) : [],
  };
});

/** Moves the cursor of the open menu to the row at index i and takes it. */
async function take(page: Page, i: number): Promise<void> {
  await page.evaluate((n) => { (window.__vell!.ui as unknown as { sel: number }).sel = n; }, i);
  await key(page, 'z', 10);
}

/** Reads the open dialogue to its end (and the talk's answers, taking the first). */
async function readOn(page: Page): Promise<void> {
  for (let i = 0; i < 30; i++) {
    const s = await seen(page);
    if (s.ui !== 'dialog' && !(s.ui === 'menu' && s.title === '')) return;
    await key(page, 'z', 40);
  }
}

async function start(browser: Browser, lang: string, query: string): Promise<Page> {
  const { page } = await openGame(browser, { path: 'index.html?' + query + '&weather=sunny', width: 960, height: 540, fakeClock: true, storage: { vell_lang: lang } });
  await booted(page);
  await frames(page, 30);
  return page;
}

describe.skipIf(skip)('menus come back where they were opened', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); mkdirSync(OUT, { recursive: true }); });
  afterAll(async () => { await browser?.close(); });

  it.each(['en', 'de'])('in %s: the food bag, the phone and Dr. Li\'s menu', async (lang) => {
    // The office on a weekday at eleven, the player beside Dr. Li's desk.
    const page = await start(browser, lang, 'scene=office&hour=11&px=658');
    await page.evaluate(() => {
      const S = window.__vell!.S as { pantry: Record<string, number>; inbox: unknown[]; dow: number };
      // A new run draws its weekday; on a weekend Dr. Li is not in.
      S.dow = 1;
      S.pantry = { choc: 2, banana: 1 };
      S.inbox.push({ from: 'Mum', pid: null, extra: 'Eat properly, do you hear me?' });
    });

    await key(page, ' ', 10);
    const menu = await seen(page);
    expect(menu.ui).toBe('menu');
    await take(page, menu.labels.findIndex((l) => l === '食物' || /Food|Essen|Vorrat|Proviant/.test(l)));
    const bag = await seen(page);
    expect(bag.parent).toBe(menu.title);
    await take(page, 0);
    expect(await seen(page)).toMatchObject({ ui: 'menu', title: bag.title, parent: menu.title, labels: [expect.stringMatching(/×1$/), expect.stringMatching(/×1$/)] });
    await page.screenshot({ path: join(OUT, `food-bag-${lang}.png`) });
    await key(page, 'x');
    await key(page, 'x');
    expect((await seen(page)).ui).toBeNull();

    await key(page, 'c', 10);
    const phone = await seen(page);
    expect(phone.labels[0]).toBe('● Mum');
    await take(page, 0);
    await readOn(page);
    const back = await seen(page);
    expect(back).toMatchObject({ ui: 'menu', title: expect.stringContaining('📱') });
    expect(back.labels.some((l) => l.startsWith('●'))).toBe(false);
    await page.screenshot({ path: join(OUT, `phone-${lang}.png`) });
    // A confirm right after a dialogue waits a moment: the player looks up before talking on.
    await key(page, 'x', 40);

    await key(page, 'z', 10);
    const li = await seen(page);
    expect(li.ui).toBe('menu');
    await take(page, 0);
    await readOn(page);
    expect(await seen(page)).toMatchObject({ ui: 'menu', title: li.title });
    await page.screenshot({ path: join(OUT, `dr-li-${lang}.png`) });
    expect(await page.evaluate(() => window.__vell!.errors)).toEqual([]);
    await page.context().close();
  });
});
