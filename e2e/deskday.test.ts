import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { frames, launch, noBrowser, openGame } from './browser';

// A morning at the office desk: the research menu names the next hurdle, papers are
// read, the notebook's loadout row opens the loadout outside any battle and leads back
// to the notebook, and the day's spar opens as a spar once its 45 minutes are spent.

const skip = noBrowser();

async function key(page: Page, k: string, after = 2): Promise<void> {
  await page.keyboard.press(k);
  await frames(page, after);
}

interface Seen { ui: string | null; title: string | null; labels: string[]; sel: number; act: string | null; spar: boolean | null }
const seen = (page: Page): Promise<Seen> => page.evaluate(() => {
  const v = window.__vell!;
  const u = v.ui as { type?: string; title?: string; options?: { label: string }[]; sel?: number; b?: { spar?: boolean } } | null;
  const a = v.act as { name?: string } | null;
  // A battle's screen holds the rules' record of the battle under b.
  const spar = u && u.b ? u.b.spar : undefined;
  return {
    ui: u ? u.type ?? null : null, title: u && typeof u.title === 'string' ? u.title : null,
    labels: u && Array.isArray(u.options) ? u.options.map((o) => o.label) : [], sel: u && typeof u.sel === 'number' ? u.sel : -1,
    act: a ? a.name ?? null : null, spar: typeof spar === 'boolean' ? spar : null,
  };
});

/** Reads past any line that opens on the way (a tip, a passing thought). */
async function clearDialogs(page: Page): Promise<void> {
  for (let i = 0; i < 12 && (await seen(page)).ui === 'dialog'; i++) await key(page, 'z', 10);
}

/** Moves the open menu's cursor to the row with that label and confirms it. */
async function choose(page: Page, label: string): Promise<void> {
  const s = await seen(page);
  const i = s.labels.indexOf(label);
  expect(i, label + ' in ' + s.labels.join(' | ')).toBeGreaterThanOrEqual(0);
  for (let k = s.sel; k < i; k++) await key(page, 'ArrowDown', 1);
  for (let k = s.sel; k > i; k--) await key(page, 'ArrowUp', 1);
  await key(page, 'z');
}

describe.skipIf(skip)('a morning at the desk', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  it('offers the hurdle, reads papers, opens the loadout from the notebook and starts the day\'s spar', async () => {
    const { page, errors } = await openGame(browser, { path: 'index.html?scene=office&px=200&hour=10', fakeClock: true });
    await frames(page, 10);

    await clearDialogs(page);
    await key(page, 'z');
    expect(await seen(page)).toMatchObject({ ui: 'menu', title: 'The Zara · My Desk' });
    await choose(page, 'vs Training Needs Analysis');
    expect(await seen(page)).toMatchObject({ ui: 'menu', title: 'The research　Training Needs Analysis' });
    await key(page, 'x');
    await choose(page, 'Read papers');
    expect(await seen(page)).toMatchObject({ ui: null, act: '读文献' });
    await frames(page, 16 * 30);
    await clearDialogs(page);
    await key(page, 'x');
    expect((await seen(page)).act).toBeNull();
    await clearDialogs(page);

    await key(page, ' ');
    await choose(page, 'Notebook');
    await choose(page, 'Loadout');
    // Its one-time tip comes first.
    await clearDialogs(page);
    expect((await seen(page)).ui).toBe('loadout');
    // Left, the loadout gives the world back, not the notebook.
    await key(page, 'x');
    expect((await seen(page)).ui).toBeNull();
    await clearDialogs(page);
    // A confirm right after a screen has closed waits a moment.
    await frames(page, 40);

    const before = await page.evaluate(() => window.__vell!.S!.minute);
    await key(page, 'z');
    await choose(page, 'Spar a round');
    // The first battle of a run is preceded by its one-time tip.
    await clearDialogs(page);
    const spar = await seen(page);
    expect([spar.ui, spar.spar]).toEqual(['battle', true]);
    const spent = await page.evaluate(() => ({ did: window.__vell!.S!.didSpar, minute: window.__vell!.S!.minute }));
    expect(spent).toEqual({ did: 1, minute: before + 45 });

    expect(await page.evaluate(() => window.__vell!.errors)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
