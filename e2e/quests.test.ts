/*
 * Plays one path through the journal in a real browser, sending keys and reading back the open
 * screen and the run's state. The steps share one page, so each starts from the screen the one
 * before it left. Each key press is followed by a few frames, so the game can act on it before the
 * next check.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { frames, launch, noBrowser, openGame } from './browser';

// The research journal as a player opens it: Q in free roam, F for the monthly
// pick, a goal chosen with Right and Z; the tracker shows the objective meanwhile.

const skip = noBrowser();

async function key(page: Page, k: string, after = 4): Promise<void> {
  await page.keyboard.press(k);
  await frames(page, after);
}

/**
 * Null means no screen is open, but a screen without a type gives null too.
 */
const uiType = (page: Page): Promise<string | null> => page.evaluate(() => {
  const u = window.__vell!.ui as { type?: string } | null;
  return u ? u.type ?? null : null;
});

describe.skipIf(skip)('the quest journal in the browser', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  it('opens with Q, picks a monthly focus with F, Right and Z, and closes with Q', async () => {
    const { page, errors } = await openGame(browser, { path: 'index.html?scene=office&px=300&hour=11', fakeClock: true });
    await frames(page, 10);
    mkdirSync('.ci/out', { recursive: true });
    await page.locator('#u').screenshot({ path: '.ci/out/quest-tracker.png' });
    await key(page, 'q');
    expect(await uiType(page)).toBe('quests');
    await page.locator('#u').screenshot({ path: '.ci/out/quest-journal.png' });
    await key(page, 'f');
    expect(await uiType(page)).toBe('monthpick');
    await key(page, 'ArrowRight');
    await page.locator('#u').screenshot({ path: '.ci/out/quest-monthpick.png' });
    await key(page, 'z');
    // Choosing a goal leaves no screen open, not the journal, so the next Q opens it again.
    expect(await uiType(page)).toBeNull();
    const focus = await page.evaluate(() => (window.__vell!.S as { monthQuest: string | null }).monthQuest);
    // An unset focus fails here, since typeof null is 'object'; which goal was taken is left open.
    expect(typeof focus).toBe('string');
    await key(page, 'q');
    expect(await uiType(page)).toBe('quests');
    await key(page, 'q');
    expect(await uiType(page)).toBeNull();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
