import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { frames, launch, noBrowser, openGame } from './browser';

// The last day as a player lives it: the opening narration, then Prof. Zoruvaza's
// goodbye reached where his meeting hotspot also reaches, then a wave on the way back.

const skip = noBrowser();

async function key(page: Page, k: string, after = 4): Promise<void> {
  await page.keyboard.press(k);
  await frames(page, after);
}

interface Seen { ui: string | null; who: string[] | null; lines: string[] | null }
const seen = (page: Page): Promise<Seen> => page.evaluate(() => {
  const u = window.__vell!.ui as { type?: string; who?: string[]; lines?: string[] } | null;
  return { ui: u ? u.type ?? null : null, who: u?.who ?? null, lines: u?.lines ?? null };
});

async function readOn(page: Page): Promise<void> {
  for (let i = 0; i < 40 && (await seen(page)).ui === 'dialog'; i++) await key(page, 'z', 6);
}

describe.skipIf(skip)('the last day in the page', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  it('opens with its narration; Z beside Prof. Zoruvaza plays his goodbye, and a second Z only waves', async () => {
    const { page, errors } = await openGame(browser, { path: 'index.html?scene=profOffice&px=330&hour=11', fakeClock: true });
    await frames(page, 10);
    await page.evaluate(() => {
      Object.assign(window.__vell!.S! as unknown as Record<string, unknown>, { day: 79, farewell: 2, rel1: 80 });
    });
    await frames(page, 2);
    const intro = await seen(page);
    expect([intro.ui, intro.lines?.[0]]).toEqual(['dialog', 'Your last day in Sheffield.']);
    await readOn(page);
    // The world's confirm waits a quarter second after a dialogue ends.
    await frames(page, 12);
    await key(page, 'z');
    const bye = await seen(page);
    expect(bye).toMatchObject({ ui: 'dialog', who: ['Prof. Zoruvaza', 'Prof. Zoruvaza', 'Me', 'Prof. Zoruvaza'] });
    await readOn(page);
    expect(await page.evaluate(() => window.__vell!.S!.fwSeen)).toEqual({ whit: 1 });
    await frames(page, 12);
    // The goodbye's mood can bring the level-up screen at the next idle poll: Z closes it first.
    if ((await seen(page)).ui === 'levelup') await key(page, 'z', 12);
    await key(page, 'z');
    expect((await seen(page)).lines).toEqual(['(Prof. Zoruvaza waves. Everything has been said.)']);
    expect(errors).toEqual([]);
  });
});
