/*
 * Two browser tests drive the game with Z presses and a few frames after each, then compare the
 * open screen, read out of the page, with what the run's state holds. Setup goes straight into the
 * live state object, so a scene can be reached without playing up to it. The first test is one
 * continuous run: its second half depends on the earlier dialogue having been read to its end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { frames, launch, noBrowser, openGame } from './browser';

// The people of the page as a player meets them: Emma at the sports centre, Lin Yue's
// confession on her bench, and a passing thought opening by itself in free roam.

const skip = noBrowser();

async function key(page: Page, k: string, after = 4): Promise<void> {
  await page.keyboard.press(k);
  await frames(page, after);
}

interface Seen { ui: string | null; speaker: string | null; who: string[] | null; lines: string[] | null }
const seen = (page: Page): Promise<Seen> => page.evaluate(() => {
  // Runs inside the page and returns plain data; a missing field becomes null, so a closed screen
  // gives four nulls.
  const u = window.__vell!.ui as { type?: string; speaker?: string; who?: string[]; lines?: string[] } | null;
  return { ui: u ? u.type ?? null : null, speaker: u?.speaker ?? null, who: u?.who ?? null, lines: u?.lines ?? null };
});

/** Confirms pages until the dialogue closes or turns into its choices. */
async function readOn(page: Page): Promise<void> {
  // The cap of 20 presses ends the loop without failing, so a caller that needs the dialogue gone
  // checks the screen afterwards.
  for (let i = 0; i < 20 && (await seen(page)).ui === 'dialog'; i++) await key(page, 'z', 16);
}

describe.skipIf(skip)('romance in the page', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  it('Emma talks on an odd day; Lin Yue confesses on an even one; the partner is in the save', async () => {
    const { page, errors } = await openGame(browser, { path: 'index.html?scene=sports&px=650&hour=11&save=1', fakeClock: true });
    await frames(page, 10);
    await key(page, 'z');
    const first = await seen(page);
    // Her line and the reply; some lines have her closing after it.
    expect([first.ui, first.who?.slice(0, 2)]).toEqual(['dialog', ['Emma', 'Me']]);
    // Read while the dialogue is still open: the talk is already counted and its twenty minutes
    // spent, 660 to 680.
    expect(await page.evaluate(() => [window.__vell!.S!.roEmma, window.__vell!.S!.minute])).toEqual([1, 11 * 60 + 20]);
    await readOn(page);

    await page.evaluate(() => {
      const s = window.__vell!.S! as unknown as Record<string, unknown>;
      // Day 2 makes the day even, and roLin set to 9 here must be 10 in the save below.
      Object.assign(s, { scene: 'park', px: 445, day: 2, roLin: 9, linDate: 1, linDate2: 1 });
    });
    await frames(page, 4);
    await key(page, 'z');
    expect(await seen(page)).toMatchObject({ ui: 'dialog', who: ['', 'Lin Yue'] });
    await readOn(page);
    expect((await seen(page)).ui).toBe('menu');
    // The cursor is not moved, so this confirms the row the menu opened on.
    await key(page, 'z');
    expect(await seen(page)).toMatchObject({ ui: 'dialog', speaker: '' });
    await readOn(page);
    const saved = await page.evaluate(() => {
      // Matched by its ending; with no such key the result is null and the match below fails.
      const k = Object.keys(localStorage).find((x) => x.endsWith('save2'));
      return k ? JSON.parse(localStorage.getItem(k)!) : null;
    });
    expect(saved).toMatchObject({ partner: 'lin', loved: { lin: 1 }, roLin: 10 });
    expect(errors).toEqual([]);
  });

  it('a due thought opens as nameless narration when nothing else is open, once that day', async () => {
    const { page, errors } = await openGame(browser, { path: 'index.html?scene=library&px=300&hour=15', fakeClock: true });
    await frames(page, 10);
    await page.evaluate(() => { window.__vell!.S!._monoPend = 1; });
    await frames(page, 2);
    const s = await seen(page);
    expect(s).toMatchObject({ ui: 'dialog', speaker: '' });
    expect(s.lines).toHaveLength(1);
    const ledger = await page.evaluate(() => [window.__vell!.S!.monoDay, Object.keys(window.__vell!.S!.monoSeen ?? {})]);
    expect(ledger[0]).toBe(1);
    expect(['m0_spines', 'm0_map', 'm0_ask']).toContain((ledger[1] as string[])[0]);
    await readOn(page);
    // Raised again on the same day, with monoDay already 1, the flag must open nothing.
    await page.evaluate(() => { window.__vell!.S!._monoPend = 1; });
    await frames(page, 2);
    expect((await seen(page)).ui).toBeNull();
    expect(errors).toEqual([]);
  });
});
