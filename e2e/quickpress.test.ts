import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { frames, launch, noBrowser, openGame } from './browser';

// A newcomer presses Z as fast as the dialogues come. Every three frames a press: through
// the opening from the title, through a morning event with a choice and at the bed. The
// presses read the dialogues and open what the player stands at, but they never pay,
// never sleep a day away and never walk into a battle on the player's behalf.

const skip = noBrowser();

interface Seen { type: string | null; title: string; sel: string; money: number; day: number; minute: number; wake: unknown; introDone: unknown }
const seen = (page: Page): Promise<Seen> => page.evaluate(() => {
  const v = window.__vell!;
  const u = v.ui as { type?: string; title?: string; sel?: number; options?: { label: string }[] } | null;
  const s = (v.S ?? { money: 0, day: 0, minute: 0 }) as { money: number; day: number; minute: number; wakeHour?: unknown; introDone?: unknown };
  return {
    type: u ? u.type ?? null : null,
    title: u && typeof u.title === 'string' ? u.title : '',
    sel: u && u.options && typeof u.sel === 'number' && u.options[u.sel] ? u.options[u.sel].label : '',
    money: s.money, day: s.day, minute: s.minute, wake: s.wakeHour, introDone: s.introDone,
  };
});

const jumps: number[] = [];

/**
 * Presses Z every three frames n times; returns every distinct screen met, with the row a
 * menu opened on, and notes in `jumps` every press after which the clock moved more than
 * an hour at once.
 */
async function mash(page: Page, n: number, until?: (s: Seen) => boolean): Promise<Seen[]> {
  const met: Seen[] = [];
  let last = '';
  let prev = await seen(page);
  for (let i = 0; i < n; i++) {
    await page.keyboard.press('z');
    await frames(page, 3);
    const s = await seen(page);
    const moved = (s.day - prev.day) * 1440 + s.minute - prev.minute;
    if (prev.day > 0 && moved > 60) jumps.push(moved);
    prev = s;
    const k = `${s.type}|${s.title}`;
    if (k !== last) { met.push(s); last = k; }
    if (until && until(s)) break;
  }
  return met;
}

describe.skipIf(skip)('quick presses', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  beforeEach(() => { jumps.length = 0; });
  afterAll(async () => { await browser?.close(); });

  it('through the opening read it and stop short of the hurdle at the desk', async () => {
    const { page, errors } = await openGame(browser, { fakeClock: true });
    await frames(page, 10);
    for (const k of ['Enter', 'ArrowDown', 'z']) { await page.keyboard.press(k); await frames(page, 2); }
    const met = await mash(page, 1500, (s) => s.introDone === true && s.type === null);
    expect((await seen(page)).introDone).toBe(true);
    // Then the desk the opening ends at: its menu opens, and its hurdle row leads only to the readiness.
    met.push(...await mash(page, 120));
    const s = await seen(page);
    expect(met.map((m) => m.type)).not.toContain('battle');
    expect(met.some((m) => m.title === 'The Zara · My Desk')).toBe(true);
    expect(met.filter((m) => m.title.startsWith('The research')).map((m) => m.sel)).toContain('Check your readiness');
    expect([s.money, s.day, jumps]).toEqual([1200, 1, []]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('through a morning event take its harmless row, and the bed in daylight sleeps nobody', async () => {
    const { page, errors } = await openGame(browser, { fakeClock: true, path: 'index.html?scene=home&px=105&hour=7&screen=event_strike' });
    await frames(page, 2);
    const met = await mash(page, 200);
    const s = await seen(page);
    const strike = met.find((m) => m.type === 'menu' && m.title === '')!;
    expect(strike.sel).toBe('改为远程参加');
    expect(met.some((m) => m.title === 'Bed')).toBe(true);
    expect(met.map((m) => m.title)).not.toContain('Set the alarm for…');
    expect([s.money, s.day, jumps]).toEqual([1200, 1, []]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('at the bed at night sleep to the first alarm offered, and pay nothing the morning after', async () => {
    const { page, errors } = await openGame(browser, { fakeClock: true, path: 'index.html?scene=home&px=105&hour=22' });
    await frames(page, 2);
    const met = await mash(page, 400);
    const s = await seen(page);
    expect(met.find((m) => m.title === 'Set the alarm for…')!.sel).toBe('Sleep until 6:00');
    // The one leap of the clock is the night asked for: 22:00 to 6:00.
    expect([s.money, s.day, s.wake, jumps]).toEqual([1200, 2, 6, [480]]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
