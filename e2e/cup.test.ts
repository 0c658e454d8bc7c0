import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { frames, launch, noBrowser, openGame } from './browser';

// The monthly cup through the real frame loop: the court's menu, the rules and the fee,
// the first round's rally played live until a side reaches three, and the round's end
// settled once from inside the rally's own frame.

const skip = noBrowser();

async function key(page: Page, k: string, after = 2): Promise<void> {
  await page.keyboard.press(k);
  await frames(page, after);
}

interface Seen { ui: string | null; title: string | null; lines: string[] | null; act: string | null; money: number; rally: { you: number; them: number } | null }
const seen = (page: Page): Promise<Seen> => page.evaluate(() => {
  const v = window.__vell!;
  const u = v.ui as { type?: string; title?: string; lines?: string[] } | null;
  const a = v.act as { name?: string; rally?: { you: number; them: number } } | null;
  return {
    ui: u ? u.type ?? null : null, title: u && typeof u.title === 'string' ? u.title : null,
    lines: u && Array.isArray(u.lines) ? u.lines : null, act: a ? a.name ?? null : null, money: v.S!.money,
    rally: a && a.rally ? { you: a.rally.you, them: a.rally.them } : null,
  };
});

/** Reads the open dialogue to its end (its choices, if any, are then the open menu). */
async function readOn(page: Page): Promise<void> {
  for (let i = 0; i < 12 && (await seen(page)).ui === 'dialog'; i++) await key(page, 'z', 16);
}

describe.skipIf(skip)('the monthly cup', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  it('pays the fee, plays the first round live to three points and ends the cup on a lost round', async () => {
    const { page, errors } = await openGame(browser, { path: 'index.html?scene=sports&px=790&hour=18', fakeClock: true });
    await frames(page, 10);

    await key(page, 'z');
    expect(await seen(page)).toMatchObject({ ui: 'menu', title: 'Badminton court' });
    await key(page, 'ArrowDown');
    await key(page, 'ArrowDown');
    await key(page, 'z');
    expect((await seen(page)).lines).toEqual(['Entry £10. Three knockout rounds, first to 3.',
      'Win the semi for £40, the final for £160. Lose round one and the fee is gone.']);
    await readOn(page);
    // The answers open on the first, the entry.
    await key(page, 'z');
    const entered = await seen(page);
    expect(entered.money).toBe(1190);
    expect(entered.lines?.[0]).toMatch(/^Round 1: .+ is across the net\.$/);
    await readOn(page);
    expect(await seen(page)).toMatchObject({ ui: null, act: '第一轮', rally: { you: 0, them: 0 } });

    // Left alone, the player returns nothing: the opponent takes three points.
    let end: Seen | null = null;
    for (let i = 0; i < 60; i++) {
      await frames(page, 40);
      const s = await seen(page);
      if (s.ui === 'dialog') { end = s; break; }
    }
    expect(end).toMatchObject({ act: null, money: 1190 });
    expect(end!.lines![0]).toMatch(/ takes it\. You sit courtside a while before getting up\.$/);
    expect(end!.lines![1]).toBe('So much for the entry fee.');
    await readOn(page);
    await key(page, 'z');
    await key(page, 'ArrowDown');
    await key(page, 'ArrowDown');
    await key(page, 'z');
    // A bare Chinese line, translated as it is drawn.
    expect((await seen(page)).lines).toEqual(['这个月的月赛已经打过了。']);
    expect(await page.evaluate(() => window.__vell!.errors)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
