import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { frames, launch, noBrowser, openGame } from './browser';

// A newcomer presses Z as fast as the dialogues come. Every three frames a press: through
// the opening from the title, through a morning event with a choice and at the bed. The
// presses read the dialogues through, and every menu and every set of answers they reach
// opens on its first row.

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

  it('through the opening read it to free roam, and the desk then opens its menu on the first row', async () => {
    const { page, errors } = await openGame(browser, { fakeClock: true });
    await frames(page, 10);
    for (const k of ['Enter', 'ArrowDown', 'z']) { await page.keyboard.press(k); await frames(page, 2); }
    const met = await mash(page, 1500, (s) => s.introDone === true && s.type === null);
    expect((await seen(page)).introDone).toBe(true);
    expect(met.map((m) => m.type)).not.toContain('battle');
    expect([(await seen(page)).money, (await seen(page)).day, jumps]).toEqual([1200, 1, []]);
    // The opening ends at the desk: one press opens its menu, on its first row.
    const desk = await mash(page, 40, (s) => s.type === 'menu');
    const m = desk[desk.length - 1];
    expect(m.title).toBe('The Zara · My Desk');
    const first = await page.evaluate(() => (window.__vell!.ui as { options: { label: string }[] }).options[0].label);
    expect(m.sel).toBe(first);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a morning event\'s answers and the bed in daylight open on their first rows', async () => {
    const { page, errors } = await openGame(browser, { fakeClock: true, path: 'index.html?scene=home&px=105&hour=7&screen=event_strike' });
    await frames(page, 2);
    const met = await mash(page, 200, (s) => s.title === 'Bed');
    const strike = met.find((m) => m.type === 'menu' && m.title === '')!;
    expect(strike.sel).toBe('改坐大巴');
    expect(met[met.length - 1]).toMatchObject({ title: 'Bed', sel: 'Sleep' });
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('at the bed at night sleep to the first alarm offered, the night the one leap of the clock', async () => {
    const { page, errors } = await openGame(browser, { fakeClock: true, path: 'index.html?scene=home&px=105&hour=22' });
    await frames(page, 2);
    const met = await mash(page, 400, (s) => s.day === 2);
    const s = await seen(page);
    expect(met.find((m) => m.title === 'Set the alarm for…')!.sel).toBe('Sleep until 6:00');
    // 22:00 to 6:00, and nothing paid on the way.
    expect([s.money, s.day, s.minute, s.wake, jumps]).toEqual([1200, 2, 360, 6, [480]]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
