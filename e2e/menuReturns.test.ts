import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { booted, frames, launch, noBrowser, openGame } from './browser';

// With the keys, as a player does it: a screen opened from a menu replaces it, and once that screen
// closes the player stands in the world with no menu open: the Space menu's Music row, a snack from
// the food bag, the notebook's deck review, a text read on the phone and Dr. Li's advice. Each end is
// saved to .ci/out/menu-returns for a person to look at.

const skip = noBrowser();
const OUT = resolve(import.meta.dirname, '../.ci/out/menu-returns');

async function key(page: Page, k: string, after = 4): Promise<void> {
  await page.keyboard.press(k);
  await frames(page, after);
}

interface Seen { ui: string | null; title: string | null; labels: string[] }
const seen = (page: Page): Promise<Seen> => page.evaluate(() => {
  const u = window.__vell!.ui as { type?: string; title?: string; options?: { label: string }[] } | null;
  return {
    ui: u ? u.type ?? null : null, title: u && typeof u.title === 'string' ? u.title : null,
    labels: u && Array.isArray(u.options) ? u.options.map((o) => o.label) : [],
  };
});

/** Moves the cursor of the open menu to the first row whose label matches and takes it. */
async function take(page: Page, row: RegExp): Promise<void> {
  const { labels } = await seen(page);
  const i = labels.findIndex((l) => row.test(l));
  expect(i, labels.join(' | ')).toBeGreaterThanOrEqual(0);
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

describe.skipIf(skip)('menus close when a row opens a screen', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); mkdirSync(OUT, { recursive: true }); });
  afterAll(async () => { await browser?.close(); });

  it.each(['en', 'de'])('in %s: the Music row, the food bag, the notebook, the phone and Dr. Li\'s advice', async (lang) => {
    // The office on a weekday at eleven, the player beside Dr. Li's desk.
    const page = await start(browser, lang, 'scene=office&hour=11&px=658');
    await page.evaluate(() => {
      const S = window.__vell!.S as { pantry: Record<string, number>; inbox: unknown[]; dow: number };
      // A new run draws its weekday; on a weekend Dr. Li is not in.
      S.dow = 1;
      S.pantry = { choc: 2, banana: 1 };
      S.inbox.push({ from: 'Mum', pid: null, extra: 'Eat properly, do you hear me?' });
    });
    const roam = async (shot: string): Promise<void> => {
      expect((await seen(page)).ui).toBeNull();
      await page.screenshot({ path: join(OUT, `${shot}-${lang}.png`) });
    };

    await key(page, ' ', 10);
    await take(page, /^(Settings|Einstellungen)$/);
    await take(page, /^(Music|Musik)$/);
    await roam('music');

    await key(page, ' ', 10);
    await take(page, /^(Food|Proviant)$/);
    await take(page, /chocolate|Schokolade/i);
    await roam('food-bag');
    // Opened again, the bag counts what is left.
    await key(page, ' ', 10);
    await take(page, /^(Food|Proviant)$/);
    expect((await seen(page)).labels).toEqual([expect.stringMatching(/×1$/), expect.stringMatching(/×1$/)]);
    await key(page, 'x');
    await key(page, 'x');

    await key(page, ' ', 10);
    await take(page, /^(Notebook|Notizbuch)$/);
    await take(page, /^(Review your deck|Deck ansehen)$/);
    await readOn(page);
    await roam('notebook');

    await key(page, 'c', 10);
    await take(page, /^● Mum$/);
    await readOn(page);
    await roam('phone');

    // A confirm right after a dialogue waits a moment: the player looks up before talking on.
    await frames(page, 40);
    await key(page, 'z', 10);
    expect((await seen(page)).ui).toBe('menu');
    await take(page, /^(Ask for academic advice|Um fachlichen Rat bitten)$/);
    await readOn(page);
    await roam('dr-li');
    expect(await page.evaluate(() => window.__vell!.errors)).toEqual([]);
    await page.context().close();
  });
});
