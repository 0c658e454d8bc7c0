/*
 * Plays three long stretches of the game in a real browser: a first run up to its autosave and
 * resume, a run that goes through its ending and the credits, and the title's settings page.
 * Presses go mostly through key, which then lets frames pass, and the outcome is read through seen
 * from the open screen and through stored from localStorage. The order of steps within a test is
 * fixed, since each press acts on the screen the one before it left open. Some starting points are
 * reached by shortcut: an address with a query, storage filled beforehand, or a write to the
 * running state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { frames, launch, noBrowser, openGame } from './browser';
import type { CreditsScreen } from '../src/shell/splash';
import type { SettingsScreen } from '../src/shell/title';

// The main road as a new player walks it: the splash, the title, New game, the
// creator, the field pick, the world and its first autosave; then a reload and
// Continue through the slot screen back into the same run.

const skip = noBrowser();

/**
 * Lets frames pass after the press so the game has dealt with it before anything is read. Two are
 * the default; callers pass more where something has to play out first, such as 16 between pages
 * of a dialogue.
 */
async function key(page: Page, k: string, after = 2): Promise<void> {
  await page.keyboard.press(k);
  await frames(page, after);
}

/**
 * A flat copy of the open screen. A null sel means that there is no numeric cursor, which is not
 * the same as row 0; a null type means that no screen is open.
 */
interface Seen { type: string | null; sel: number | null; title: string | null; noCancel: boolean; errors: string[] }
const seen = (page: Page): Promise<Seen> => page.evaluate(() => {
  const v = window.__vell!;
  const u = v.ui as { type?: string; sel?: number; title?: string; noCancel?: boolean } | null;
  return {
    type: u ? u.type ?? null : null,
    sel: u && typeof u.sel === 'number' ? u.sel : null,
    title: u && typeof u.title === 'string' ? u.title : null,
    noCancel: !!(u && u.noCancel),
    errors: v.errors,
  };
});

/** Closes the newcomer tips that have opened, the way a player reads them. */
async function readTips(page: Page): Promise<void> {
  // Each round closes one thing, either the month pick or a tip, and the function returns as soon
  // as neither is open. It may therefore be called when nothing is showing, and the cap of six
  // keeps a screen that will not close from looping forever.
  for (let i = 0; i < 6; i++) {
    // The first month's focus pick opens on the first idle poll in the world; this player skips it.
    if (await page.evaluate(() => window.__vell!.ui?.type === 'monthpick')) { await key(page, 'x'); continue; }
    const tip = await page.evaluate(() => (window.__vell!.ui as { speaker?: string } | null)?.speaker === 'Tip');
    if (!tip) return;
    // A dialogue that is still typing takes more than one press to be read to its end.
    await key(page, 'z');
    await key(page, 'z');
  }
}

/**
 * Pairs each label with its dim flag, which tells a greyed Continue from a usable one. A screen
 * without _items gives an empty list.
 */
const titleRows = (page: Page) => page.evaluate(() =>
  ((window.__vell!.ui as { _items?: { label: string; dim: boolean }[] } | null)?._items ?? []).map((i) => [i.label, i.dim]));

/**
 * getItem answers null for a key that does not exist, and that is how the tests see that nothing
 * has been saved.
 */
const stored = (page: Page) => page.evaluate(() => ({
  save: localStorage.getItem('vell_save2'),
  meta: localStorage.getItem('vell_meta_0'),
}));

describe.skipIf(skip)('the main road', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  it('a new player goes from the splash to the world, is autosaved, and Continue after a reload resumes the run', async () => {
    const { page, errors } = await openGame(browser, { fakeClock: true });
    await frames(page, 20);
    expect((await seen(page)).type).toBe('splash');
    await key(page, 'Enter');
    expect((await seen(page)).type).toBe('title');
    expect(await titleRows(page)).toEqual([['Continue', true], ['New game', false], ['Settings', false]]);

    // Continue with nothing saved only says so.
    await key(page, 'z');
    expect((await seen(page)).type).toBe('title');

    await key(page, 'ArrowDown');
    await key(page, 'z');
    expect(await seen(page)).toMatchObject({ type: 'creator', sel: 0, title: 'Create your character' });
    // Checked three times before the field is chosen: neither New game itself, nor the tip, nor a
    // refused Escape may leave an autosave behind.
    expect((await stored(page)).save).toBeNull();
    // X cannot leave a new game's creator; pick a hair style and a top colour.
    await key(page, 'x');
    // One step down and two to the right end as hair 2; eight more down and one to the right end
    // as topC 1. The world, the autosave and the resumed run are all checked for these two
    // numbers.
    await key(page, 'ArrowDown');
    await key(page, 'ArrowRight');
    await key(page, 'ArrowRight');
    for (let i = 0; i < 8; i++) await key(page, 'ArrowDown', 1);
    await key(page, 'ArrowRight');
    expect((await seen(page)).type).toBe('creator');
    await key(page, 'z');

    // The one-time tip on the field comes first; it saves nothing.
    expect(await page.evaluate(() => (window.__vell!.ui as { speaker?: string } | null)?.speaker)).toBe('Tip');
    // Presses on until the open screen is no longer a dialogue, so the number of pages may change
    // up to the cap without breaking the walk.
    for (let i = 0; i < 4 && (await seen(page)).type === 'dialog'; i++) await key(page, 'z', 16);
    expect((await stored(page)).save).toBeNull();
    const pick = await seen(page);
    expect(pick).toMatchObject({ type: 'menu', title: 'What do you work on?', noCancel: true });
    await key(page, 'Escape');
    expect((await seen(page)).type).toBe('menu');
    expect((await stored(page)).save).toBeNull();
    // Takes the row the cursor starts on, which turns up as field nat in the world and in the
    // save.
    await key(page, 'z');
    // Prof. Zoruvaza's two closing lines are paged through.
    expect(await page.evaluate(() => (window.__vell!.ui as { speaker?: string } | null)?.speaker)).toBe('Prof. Zoruvaza');
    for (let i = 0; i < 10 && (await seen(page)).type === 'dialog'; i++) await key(page, 'z', 16);
    // The opening's arrival narration ends in its choice; this player knows the way.
    expect(await page.evaluate(() => (window.__vell!.ui as { options?: { label: string }[] } | null)?.options?.map((o) => o.label)))
      .toEqual(['Push the door open', 'I know my way around']);
    await key(page, 'ArrowDown');
    await key(page, 'z');
    // readTips gives up at once when nothing is open, so the world needs time to bring up its
    // first screen before the call.
    await frames(page, 60);
    await readTips(page);
    const world = await page.evaluate(() => {
      const s = window.__vell!.S!;
      return { type: window.__vell!.ui?.type ?? null, scene: s.scene, look: s.look, field: s.field };
    });
    expect(world).toMatchObject({ type: null, scene: 'home', look: { hair: 2, topC: 1, skin: 1 }, field: 'nat' });

    const first = await stored(page);
    const saved = JSON.parse(first.save!);
    // Only the named fields are compared, in nested objects too. A field added to the save does
    // not break this, but a changed starting value does.
    expect(saved).toMatchObject({
      tv: 3, day: 1, minute: 480, scene: 'home', px: 200, py: 0.85, health: 90, mood: 72, food: 70, money: 1200,
      stage: 0, pts: 0, look: { hair: 2, topC: 1 }, field: 'nat', sp: { th: 4, me: 16, rh: 0, ai: 0 },
      prices: { hs: 10, ndx: 24, ftse: 15 }, hold: { hs: 0, ndx: 0, ftse: 0 },
    });
    // Only the type of this time stamp is checked, and of the one in the meta only the pattern,
    // with two spaces between date and time.
    expect(typeof saved._t).toBe('number');
    const meta = JSON.parse(first.meta!);
    expect(meta).toMatchObject({ line: 'Y1 M1 · Home', sub: '0/96' });
    expect(meta.t).toMatch(/^\d{4}\/\d\d\/\d\d {2}\d\d:\d\d:\d\d$/);

    // The weekday is drawn for each new run: the resumed run must have the same one.
    const dow = await page.evaluate(() => window.__vell!.S!.dow);

    // A full load drops everything held in memory, so whatever the resumed run shows afterwards
    // must have come out of localStorage.
    await page.goto(page.url());
    await frames(page, 20);
    expect(await page.evaluate(() => window.__vell!.S)).toBeNull();
    await key(page, 'x');
    expect((await seen(page)).type).toBe('title');
    expect(await titleRows(page)).toEqual([['Continue', false], ['New game', false], ['Settings', false]]);
    await key(page, 'z');
    // The cursor already stands on slot 0 in load mode, so the next z loads it without any move.
    expect(await page.evaluate(() => {
      const u = window.__vell!.ui as { type: string; mode: string; sel: number };
      return [u.type, u.mode, u.sel];
    })).toEqual(['slots', 'load', 0]);
    await key(page, 'z', 30);
    await readTips(page);
    const back = await page.evaluate(() => {
      const s = window.__vell!.S!;
      return { type: window.__vell!.ui?.type ?? null, scene: s.scene, day: s.day, dow: s.dow, look: s.look, field: s.field, px: s.px };
    });
    expect(back).toMatchObject({ type: null, scene: 'home', day: 1, dow, look: { hair: 2, topC: 1 }, field: world.field, px: 200 });
    expect(await page.evaluate(() => window.__vell!.errors)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a run that ends sleeps into its ending; held keys skip nothing; the credits leave no run to continue and the slots alone', async () => {
    // Both strings are compared whole at the end, so even the same content written back in another
    // form would be noticed.
    const slot = '{"tv":3,"day":33}';
    const slotMeta = '{"t":"2026/01/01  10:00:00","line":"Y2 M5 · Park","sub":"1/152"}';
    const { page, errors } = await openGame(browser, {
      path: 'index.html?scene=home&px=110&hour=22', fakeClock: true, storage: { vell_slot_4: slot, vell_meta_4: slotMeta },
    });
    await frames(page, 5);
    // The last day of the registration: the next morning the visa runs out.
    await page.evaluate(() => { window.__vell!.S!.day = 120; });
    await key(page, 'z');
    expect(await seen(page)).toMatchObject({ type: 'menu', title: 'Bed' });
    await key(page, 'z');
    await key(page, 'z');
    for (let i = 0; i < 4 && (await seen(page)).type === 'dialog'; i++) await key(page, 'z', 20);
    const end = await page.evaluate(() => ({ ui: window.__vell!.ui, act: window.__vell!.act }));
    expect(end).toMatchObject({ ui: { type: 'ending', kind: 'visa' }, act: null });
    expect((await stored(page)).save).toBeNull();

    // A further down without an up in between reaches the page as a key repeat. The first press
    // takes the ending on to the credits; the twenty repeats must leave them at page 0.
    await page.keyboard.down('z');
    await frames(page, 2);
    for (let i = 0; i < 20; i++) { await page.keyboard.down('z'); await frames(page, 1); }
    await page.keyboard.up('z');
    expect(await page.evaluate(() => {
      const u = window.__vell!.ui as { type: string; page: number };
      return [u.type, u.page];
    })).toEqual(['credits', 0]);
    // At 136 frames a page, these 282 frames turn page 0 to 1 and 1 to 2, and fall short of the
    // 408 that page 3 would need.
    await frames(page, 136 * 2 + 10);
    expect(await page.evaluate(() => (window.__vell!.ui as CreditsScreen).page)).toBe(2);
    // From page 2, five separate presses lead to 7. The credits are still up after 600 more frames
    // and an x, and the space bar then leads to the title.
    for (let i = 0; i < 5; i++) await key(page, 'Enter', 3);
    expect(await page.evaluate(() => (window.__vell!.ui as CreditsScreen).page)).toBe(7);
    await frames(page, 600);
    await key(page, 'x');
    expect((await seen(page)).type).toBe('credits');
    expect((await stored(page)).save).toBeNull();
    await key(page, ' ');
    expect(await seen(page)).toMatchObject({ type: 'title', sel: null });
    const after = await page.evaluate(() => ({
      save: localStorage.getItem('vell_save2'), slot: localStorage.getItem('vell_slot_4'), meta: localStorage.getItem('vell_meta_4'),
      run: window.__vell!.S,
    }));
    // Continue offers only the slots: nothing of a run that never went through the creator.
    expect([after.save, after.run]).toEqual([null, null]);
    expect([after.slot, after.meta]).toEqual([slot, slotMeta]);
    expect(await page.evaluate(() => window.__vell!.errors)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('the title settings switch the language for the next visit and delete the autosave only from a deliberate answer', async () => {
    const { page, errors } = await openGame(browser, { fakeClock: true, storage: { vell_save2: '{"tv":3,"day":4}', vell_meta_0: '{"t":"2026/01/01  10:00:00","line":"Y1 M2 · Home","sub":"3/96"}' } });
    await frames(page, 10);
    await key(page, 'z');
    // The cursor starts on the first row, so one step up wraps round to the last, Settings.
    await key(page, 'ArrowUp');
    await key(page, 'z');
    expect(await seen(page)).toMatchObject({ type: 'settings', sel: 0 });
    // English has zht as its left neighbour. The choice is stored within the two frames that key
    // runs, without waiting for it to settle.
    await key(page, 'ArrowLeft');
    expect(await page.evaluate(() => localStorage.getItem('vell_lang'))).toBe('zht');
    // Goes back to English, in which the title rows are compared at the end.
    await key(page, 'ArrowRight');
    await key(page, 'ArrowDown');
    await key(page, 'ArrowDown');
    // Z arms the row; Z, Z and more quick presses keep the autosave.
    for (let i = 0; i < 6; i++) await key(page, 'z', 7);
    expect((await stored(page)).save).not.toBeNull();
    expect(await page.evaluate(() => (window.__vell!.ui as SettingsScreen).confirmDelete)).toBe(1);
    // After a pause, one press deletes it.
    await frames(page, 20);
    await key(page, 'z');
    expect(await stored(page)).toEqual({ save: null, meta: null });
    await key(page, 'x');
    expect(await seen(page)).toMatchObject({ type: 'title' });
    expect(await titleRows(page)).toEqual([['Continue', true], ['New game', false], ['Settings', false]]);
    expect(await page.evaluate(() => window.__vell!.errors)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
