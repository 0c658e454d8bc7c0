import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { frames, launch, noBrowser, openGame } from './browser';

// A new player's first evening: writing at the office desk, the walk home through
// the lobby, the campus, the crossroad, the park and the street, and a night in bed
// that wakes on the next day at the chosen alarm, as the autosave then shows.

const skip = noBrowser();

async function key(page: Page, k: string, after = 2): Promise<void> {
  await page.keyboard.press(k);
  await frames(page, after);
}

interface Where { scene: string; px: number; minute: number; ui: string | null; title: string | null; act: string | null }
const where = (page: Page): Promise<Where> => page.evaluate(() => {
  const v = window.__vell!;
  const u = v.ui as { type?: string; title?: string } | null;
  const a = v.act as { name?: string } | null;
  return {
    scene: v.S!.scene, px: v.S!.px, minute: v.S!.minute,
    ui: u ? u.type ?? null : null, title: u && typeof u.title === 'string' ? u.title : null, act: a ? a.name ?? null : null,
  };
});

/** Reads past any line that opens on the way (a stray thought, a message). */
// The first stint pays its quest experience at the next idle poll, and the level it
// reaches shows its own screen; Z closes that like a line.
const talking = (ui: unknown): boolean => ui === 'dialog' || ui === 'levelup';

async function clearDialogs(page: Page): Promise<void> {
  for (let i = 0; i < 12 && talking((await where(page)).ui); i++) await key(page, 'z', 16);
}

/** Runs left until the scene changes or px reaches the goal. */
async function runLeft(page: Page, goal: number | null): Promise<void> {
  const from = (await where(page)).scene;
  await page.keyboard.down('Shift');
  await page.keyboard.down('ArrowLeft');
  for (let i = 0; i < 200; i++) {
    await frames(page, 6);
    const w = await where(page);
    if (talking(w.ui)) {
      await page.keyboard.up('ArrowLeft');
      await clearDialogs(page);
      await page.keyboard.down('ArrowLeft');
      continue;
    }
    if (w.scene !== from || (goal !== null && w.px <= goal)) break;
  }
  await page.keyboard.up('ArrowLeft');
  await page.keyboard.up('Shift');
  await frames(page, 2);
}

describe.skipIf(skip)('a working evening', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  it('a new player writes at the office desk, walks home, sleeps, and the save holds the next day at the alarm', async () => {
    const { page, errors } = await openGame(browser, { path: 'index.html?scene=office&px=200&hour=21&save=1', fakeClock: true });
    await frames(page, 10);

    await key(page, 'z');
    expect(await where(page)).toMatchObject({ ui: 'menu', title: 'The Zara · My Desk' });
    await key(page, 'ArrowDown');
    await key(page, 'z');
    expect(await where(page)).toMatchObject({ ui: 'menu', title: 'How to write?' });
    await key(page, 'z');
    expect(await where(page)).toMatchObject({ ui: null, act: '写论文', px: 209 });

    // An hour at the desk: sixteen frames to the game minute.
    for (let i = 0; i < 12; i++) {
      await frames(page, 80);
      await clearDialogs(page);
    }
    const written = await where(page);
    expect(written.act).toBe('写论文');
    expect(written.minute).toBeGreaterThanOrEqual(21 * 60 + 55);
    await key(page, 'x');
    const afterDesk = await page.evaluate(() => {
      const s = window.__vell!.S!;
      return { act: window.__vell!.act, wSelf: s.wSelf, write: s.stats.write, pts: s.pts };
    });
    expect(afterDesk.act).toBeNull();
    expect(afterDesk.wSelf).toBeGreaterThan(0.3);
    expect(afterDesk.write).toBe(1);
    expect(afterDesk.pts).toBeGreaterThan(0);

    // Home: down the stairs, out of the building and west along the road.
    await runLeft(page, 70);
    await key(page, 'z', 4);
    expect((await where(page)).scene).toBe('waveLobby');
    await runLeft(page, 80);
    await key(page, 'z', 4);
    expect((await where(page)).scene).toBe('campus');
    for (const next of ['crossroad', 'park', 'street']) {
      await runLeft(page, null);
      expect((await where(page)).scene).toBe(next);
    }
    await runLeft(page, 160);
    await key(page, 'z', 4);
    expect((await where(page)).scene).toBe('home');
    await runLeft(page, 120);

    const bedtime = (await where(page)).minute;
    expect(bedtime).toBeGreaterThanOrEqual(22 * 60);
    expect(bedtime).toBeLessThan(24 * 60);
    await key(page, 'z');
    expect(await where(page)).toMatchObject({ ui: 'menu', title: 'Bed' });
    await key(page, 'z');
    expect(await where(page)).toMatchObject({ ui: 'menu', title: 'Set the alarm for…' });
    // The list opens on its first row (6:00); one down is 7:00.
    await key(page, 'ArrowDown');
    await key(page, 'z');
    expect(await page.evaluate(() => (window.__vell!.ui as { lines?: string[] } | null)?.lines)).toEqual(['You slept well and woke up clear-headed.']);
    await clearDialogs(page);
    await frames(page, 10);

    const saved = JSON.parse((await page.evaluate(() => localStorage.getItem('vell_save2')))!);
    expect(saved).toMatchObject({ day: 2, minute: 7 * 60, wakeHour: 7, scene: 'home', lateNight: false, nightOwl: 0, stats: { write: 1 } });
    expect(saved.wSelf).toBeCloseTo(afterDesk.wSelf, 10);
    expect(saved.ready).toMatchObject({ blk: 6 });
    expect(await page.evaluate(() => window.__vell!.errors)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
