import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { frames, launch, noBrowser, openGame } from './browser';

// A hurdle as a player meets it: Prof. Zoruvaza's menu names the next hurdle, his
// offer opens the battle, the win brings the first-clear reward, then the boss's
// line, and his next offer that month is refused.

const skip = noBrowser();

async function key(page: Page, k: string, after = 4): Promise<void> {
  await page.keyboard.press(k);
  await frames(page, after);
}

interface Seen { type: string | null; speaker: string | null; line: string | null; labels: string[] }
const seen = (page: Page): Promise<Seen> => page.evaluate(() => {
  const u = window.__vell!.ui as { type?: string; speaker?: string; lines?: string[]; i?: number; options?: { label: string }[] } | null;
  return {
    type: u ? u.type ?? null : null,
    speaker: u && typeof u.speaker === 'string' ? u.speaker : null,
    line: u && Array.isArray(u.lines) ? u.lines[u.i ?? 0] : null,
    labels: u && Array.isArray(u.options) ? u.options.map((o) => o.label) : [],
  };
});

/** Presses Z through the open dialogue until something else is open. */
async function through(page: Page): Promise<void> {
  for (let i = 0; i < 30 && (await seen(page)).type === 'dialog'; i++) await key(page, 'z', 90);
}

const phase = (page: Page): Promise<string | null> => page.evaluate(() => {
  // A battle's screen holds the rules' record of the battle under b.
  const u = window.__vell!.ui as { type?: string; b?: { phase?: string } } | null;
  return u && u.type === 'battle' ? u.b?.phase ?? null : null;
});

/**
 * Walks the battle's intro and draft with Z, leaves the boss one hit point and a Rough
 * draft first in the hand, and plays it with Right and Z; then Z closes the result.
 */
async function winBattle(page: Page): Promise<void> {
  for (let i = 0; i < 10 && (await phase(page)) !== 'fight'; i++) await key(page, 'z');
  expect(await phase(page)).toBe('fight');
  await page.evaluate(() => {
    const b = (window.__vell!.ui as unknown as { b: {
      parts: { hp: number; blk: number }[]; hand: { id: string; lv: number }[]; ruleState?: Record<string, number>;
    } }).b;
    for (const p of b.parts) { p.hp = 1; p.blk = 0; }
    b.hand[0] = { id: 'draft', lv: 0 };
    // The training form is won only with its three sections filled.
    b.ruleState = { ...(b.ruleState || {}), sections: 3 };
  });
  await key(page, 'ArrowRight');
  await key(page, 'z');
  // The boss's fall and closing line play before the result paper; Z skips them.
  for (let i = 0; i < 6 && (await phase(page)) === 'outro'; i++) await key(page, 'z', 20);
  expect(await phase(page)).toBe('result');
  await key(page, 'z');
}

describe.skipIf(skip)('the stage hurdles in the browser', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  it('Prof. Zoruvaza offers the next hurdle, the win brings its reward and line, and the month is then spent', async () => {
    const { page, errors } = await openGame(browser, { path: 'index.html?scene=profOffice&px=300&hour=11', fakeClock: true });
    await frames(page, 10);
    await page.evaluate(() => { const s = window.__vell!.S as { dow: number; pts: number }; s.dow = 0; s.pts = 48; });
    await key(page, 'z');
    let s = await seen(page);
    expect(s.type).toBe('menu');
    expect(s.labels[0]).toBe('About the next hurdle: Training Needs Analysis');
    await key(page, 'z');
    s = await seen(page);
    // He offers it: his plate, not the hurdle's.
    expect(s).toMatchObject({ type: 'dialog', speaker: 'Prof. Zoruvaza' });
    await through(page);
    expect((await seen(page)).labels).toEqual(['Go in', 'Not yet']);
    // The answers open on the first, going in.
    await key(page, 'z');
    expect(await seen(page)).toMatchObject({ type: 'dialog', speaker: 'Tip' });
    await through(page);
    expect((await seen(page)).type).toBe('battle');
    await winBattle(page);
    expect(await seen(page)).toMatchObject({ type: 'dialog', speaker: 'First-clear reward' });
    await through(page);
    expect((await seen(page)).labels).toEqual(['Card upgrade token', 'Specialisation reset token']);
    await key(page, 'x');
    expect((await seen(page)).type).toBe('menu');
    await key(page, 'z');
    // The hurdle's closing line is narration: it stands under no plate.
    expect(await seen(page)).toMatchObject({ type: 'dialog', speaker: '' });
    await through(page);
    const after = await page.evaluate(() => {
      const st = window.__vell!.S as { bossLog: Record<string, number>; playerXp: number; cardUpgradeTokens: number };
      return { log: st.bossLog, xp: st.playerXp, tokens: st.cardUpgradeTokens };
    });
    // 45 for the win, 20 for the health side task: a new run starts at health 90 and the idle poll pays it.
    expect(after).toEqual({ log: { tna: 1 }, xp: 65, tokens: 2 });
    // Level 2 shows its own screen at the next idle poll; Z closes it.
    await frames(page, 90);
    if ((await seen(page)).type === 'levelup') await key(page, 'z');
    await key(page, 'z');
    await key(page, 'z');
    expect(await seen(page)).toMatchObject({ type: 'dialog', speaker: 'Prof. Zoruvaza', line: '"You have had your go this month. Go and write. We will talk next month."' });
    expect(errors).toEqual([]);
    expect(await page.evaluate(() => window.__vell!.errors)).toEqual([]);
  });
});
