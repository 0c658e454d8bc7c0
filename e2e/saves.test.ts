import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { frames, launch, noBrowser, openGame } from './browser';

// Save into a manual slot through the Space menu, reload the page, come back through
// the title's Continue and the slot screen, and find the run as it was.

const skip = noBrowser();

async function key(page: Page, k: string, after = 2): Promise<void> {
  await page.keyboard.press(k);
  await frames(page, after);
}

const uiType = (page: Page) => page.evaluate(() => window.__vell?.ui?.type ?? null);

/** Moves the open menu's cursor to the row with this label and confirms it. */
async function pickRow(page: Page, labels: string[]): Promise<void> {
  const rows: string[] = await page.evaluate(() => (window.__vell?.ui?.options ?? []).map((o: { label: string }) => o.label));
  const at = rows.findIndex((r) => labels.includes(r));
  expect(at, 'menu rows: ' + rows.join(', ')).toBeGreaterThanOrEqual(0);
  for (let i = 0; i < at; i++) await key(page, 'ArrowDown', 1);
  await key(page, 'z');
}

describe.skipIf(skip)('save slots', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  it('a run saved into a slot comes back the same after a reload', async () => {
    const { page, errors } = await openGame(browser, { path: 'index.html?scene=park&px=640&hour=14', fakeClock: true });
    await frames(page, 150);
    // Make the run its own, so the comparison is not against a fresh state.
    await page.keyboard.down('ArrowRight');
    await frames(page, 40);
    await page.keyboard.up('ArrowRight');
    await frames(page, 130);

    await key(page, ' ');
    expect(await uiType(page)).toBe('menu');
    await pickRow(page, ['Save', '存档']);
    expect(await page.evaluate(() => window.__vell?.ui && [window.__vell.ui.type, window.__vell.ui.mode, window.__vell.ui.sel]))
      .toEqual(['slots', 'save', 1]);
    await key(page, 'z');
    const saved = await page.evaluate(() => ({
      state: localStorage.getItem('vell_slot_1') as string,
      run: JSON.stringify(window.__vell?.S),
      meta: localStorage.getItem('vell_meta_1'),
      shot: localStorage.getItem('vell_shot_1') ?? '',
    }));
    expect(JSON.parse(saved.state)).toEqual(JSON.parse(saved.run));
    expect(JSON.parse(saved.meta as string)).toMatchObject({ line: 'Y1 M1 · Weston Park', sub: '0/96' });
    // Chromium encodes WebP, so the thumbnail is WebP.
    expect(saved.shot.startsWith('data:image/webp')).toBe(true);

    await page.goto(page.url().replace(/\?.*$/, ''));
    await frames(page, 30);
    expect(await page.evaluate(() => window.__vell?.S ?? null)).toBeNull();
    await key(page, 'z', 10); // skip the splash
    expect(await uiType(page)).toBe('title');
    await key(page, 'z'); // Continue
    expect(await page.evaluate(() => window.__vell?.ui && [window.__vell.ui.type, window.__vell.ui.mode, window.__vell.ui.sel]))
      .toEqual(['slots', 'load', 1]);
    await frames(page, 20); // the card's thumbnail decodes meanwhile
    await key(page, 'z', 0); // read before any frame of free roam moves the clock on
    expect(await uiType(page)).toBeNull();
    const loaded = JSON.parse(await page.evaluate(() => JSON.stringify(window.__vell?.S)));
    const before = JSON.parse(saved.state);
    // Loading repairs the record: latches cleared, first-use fields given their defaults,
    // and the deck in force made a copy of the active deck slot (none and empty both
    // mean the default deck). Everything else the run held comes back as it was.
    for (const k of Object.keys(before)) {
      if (k === '_collapsing' || k === '_sleeping') continue;
      if (k === 'loadout') expect(loaded.loadout ?? []).toEqual(before.loadout ?? []);
      else expect([k, loaded[k]]).toEqual([k, before[k]]);
    }
    expect(before.px).toBeGreaterThan(640);
    expect(errors).toEqual([]);
    expect(await page.evaluate(() => window.__vell?.errors ?? [])).toEqual([]);
    await page.context().close();
  });
});
