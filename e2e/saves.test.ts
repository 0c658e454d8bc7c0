import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { frames, launch, noBrowser, openGame } from './browser';
import { newState } from '../src/core/state';
import type { MenuScreen } from '../src/core/menu';
import type { SlotsScreen } from '../src/shell/slots';
import { GUIDE } from '../src/progression/guide';

// Save into a manual slot through the Space menu, reload the page, come back through
// the title's Continue and the slot screen, and find the run as it was.

const skip = noBrowser();

async function key(page: Page, k: string, after = 2): Promise<void> {
  await page.keyboard.press(k);
  await frames(page, after);
}

const uiType = (page: Page) => page.evaluate(() => window.__vell?.ui?.type ?? null);

/** Moves the open menu's cursor to the row with this label and confirms it. */
async function pickRow(page: Page, labels: string[]): Promise<void> {
  const rows: string[] = await page.evaluate(() => ((window.__vell?.ui as MenuScreen | null | undefined)?.options ?? []).map((o: { label: string }) => o.label));
  const at = rows.findIndex((r) => labels.includes(r));
  expect(at, 'menu rows: ' + rows.join(', ')).toBeGreaterThanOrEqual(0);
  for (let i = 0; i < at; i++) await key(page, 'ArrowDown', 1);
  await key(page, 'z');
}

describe.skipIf(skip)('save slots', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  it('a run saved into a slot comes back the same after a reload', async () => {
    const { page, errors } = await openGame(browser, { path: 'index.html?scene=park&px=640&hour=14', fakeClock: true });
    await frames(page, 150);
    // Make the run its own, so the comparison is not against a fresh state.
    await page.keyboard.down('ArrowRight');
    await frames(page, 40);
    await page.keyboard.up('ArrowRight');
    await frames(page, 130);

    await key(page, ' ');
    expect(await uiType(page)).toBe('menu');
    await pickRow(page, ['Save', '存档']);
    expect(await page.evaluate(() => window.__vell?.ui && [window.__vell.ui.type, (window.__vell.ui as SlotsScreen).mode, (window.__vell.ui as SlotsScreen).sel]))
      .toEqual(['slots', 'save', 1]);
    await key(page, 'z');
    const saved = await page.evaluate(() => ({
      state: localStorage.getItem('vell_slot_1') as string,
      run: JSON.stringify(window.__vell?.S),
      meta: localStorage.getItem('vell_meta_1'),
      shot: localStorage.getItem('vell_shot_1') ?? '',
    }));
    expect(JSON.parse(saved.state)).toEqual(JSON.parse(saved.run));
    expect(JSON.parse(saved.meta as string)).toMatchObject({ line: 'Y1 M1 · Weston Park', sub: '0/96' });
    // Chromium encodes WebP, so the thumbnail is WebP.
    expect(saved.shot.startsWith('data:image/webp')).toBe(true);

    await page.goto(page.url().replace(/\?.*$/, ''));
    await frames(page, 30);
    expect(await page.evaluate(() => window.__vell?.S ?? null)).toBeNull();
    await key(page, 'z', 10); // skip the splash
    expect(await uiType(page)).toBe('title');
    await key(page, 'z'); // Continue
    expect(await page.evaluate(() => window.__vell?.ui && [window.__vell.ui.type, (window.__vell.ui as SlotsScreen).mode, (window.__vell.ui as SlotsScreen).sel]))
      .toEqual(['slots', 'load', 1]);
    await frames(page, 20); // the card's thumbnail decodes meanwhile
    await key(page, 'z', 0); // read before any frame of free roam moves the clock on
    expect(await uiType(page)).toBeNull();
    const loaded = JSON.parse(await page.evaluate(() => JSON.stringify(window.__vell?.S)));
    const before = JSON.parse(saved.state);
    // Loading repairs the record: latches cleared, first-use fields given their defaults,
    // and the deck in force made a copy of the active deck slot (none and empty both
    // mean the default deck). Everything else the run held comes back as it was.
    for (const k of Object.keys(before)) {
      if (k === '_collapsing' || k === '_sleeping') continue;
      if (k === 'loadout') expect(loaded.loadout ?? []).toEqual(before.loadout ?? []);
      else expect([k, loaded[k]]).toEqual([k, before[k]]);
    }
    expect(before.px).toBeGreaterThan(640);
    expect(errors).toEqual([]);
    expect(await page.evaluate(() => window.__vell?.errors ?? [])).toEqual([]);
    await page.context().close();
  });
});

/** A stored run of the given fields over a new state, as the game writes it. */
function storedRun(over: Record<string, unknown>): string {
  // The newcomer tips count as read, so no dialogue stops the clock.
  const guideSeen = Object.fromEntries(GUIDE.map((g) => [g.id, 1]));
  return JSON.stringify(Object.assign(newState(), { field: 'soc', introDone: true, guideSeen, _t: Date.parse('2026-08-30T20:00:00') }, over));
}

const autosave = (page: Page) => page.evaluate(() => {
  const t = localStorage.getItem('vell_save2');
  return t === null ? null : JSON.parse(t) as Record<string, unknown>;
});

/** Through the splash and the title's Continue to the newest slot, loaded. */
async function continueRun(page: Page): Promise<void> {
  await frames(page, 30);
  await key(page, 'z', 10);
  await key(page, 'z');
  await key(page, 'z', 0);
  expect(await uiType(page)).toBeNull();
}

describe.skipIf(skip)('a run nothing loses', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  it.each([
    ['keeps an autosave that exists', { vell_save2: storedRun({ day: 37, scene: 'home' }) }, 37],
    ['writes its run where there is none', { vell_lang: 'en' }, 1],
  ])('an address start asking to save %s, also when the page is left', async (_n, storage, day) => {
    const { page, errors } = await openGame(browser, { path: 'index.html?scene=park&px=300&save=1', fakeClock: true, storage });
    await frames(page, 120);
    await page.keyboard.down('ArrowRight');
    await frames(page, 200);
    await page.keyboard.up('ArrowRight');
    await page.reload();
    expect((await autosave(page))?.day).toBe(day);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('leaving the desktop page saves the run as it stands; on the title nothing is written', async () => {
    const { page, errors } = await openGame(browser, {
      fakeClock: true, storage: { vell_lang: 'en', vell_save2: storedRun({ day: 5, scene: 'park', px: 400, minute: 600 }) },
    });
    await continueRun(page);
    await frames(page, 143 * 20);
    const minute = await page.evaluate(() => window.__vell!.S!.minute);
    expect(minute).toBeGreaterThan(610);
    await page.reload();
    expect(await autosave(page)).toMatchObject({ day: 5, minute });
    // Back at the title with no run loaded: the page is left and the autosave stays as it was.
    await frames(page, 30);
    await key(page, 'z', 10);
    expect(await uiType(page)).toBe('title');
    const before = await page.evaluate(() => localStorage.getItem('vell_save2'));
    await page.reload();
    expect(await page.evaluate(() => localStorage.getItem('vell_save2'))).toBe(before);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('two tabs on one autosave: the tab that did not write last stops writing over the other', async () => {
    const { page: a, errors } = await openGame(browser, {
      fakeClock: true, storage: { vell_lang: 'en', vell_save2: storedRun({ day: 5, scene: 'park', px: 400, minute: 600 }) },
    });
    await continueRun(a);
    // The first tab plays a moment, saving as play does, before the second one opens.
    await frames(a, 300);
    const b = await a.context().newPage();
    b.on('pageerror', (e) => errors.push(String(e)));
    await b.goto(a.url());
    // Writes reach another tab's copy of the store a moment late (the first tab saved when the
    // second one hid it): the second tab continues the run as the first last wrote it.
    const latest = async () => (await autosave(b))?._t === await a.evaluate(() => window.__vell!.S!._t);
    for (let i = 0; i < 100 && !(await latest()); i++) await new Promise((r) => setTimeout(r, 20));
    await continueRun(b);
    await frames(b, 300);
    await b.keyboard.down('ArrowRight');
    await frames(b, 60);
    await b.keyboard.up('ArrowRight');
    const bx = await b.evaluate(() => window.__vell!.S!.px);
    expect(bx).toBeGreaterThan(430);
    await b.reload();
    expect((await autosave(b))?.px).toBe(bx);
    for (let i = 0; i < 100 && (await autosave(a))?.px !== bx; i++) await new Promise((r) => setTimeout(r, 20));
    expect((await autosave(a))?.px).toBe(bx);
    // The first tab walks the other way and is then closed: what the second tab played stays.
    await a.keyboard.down('ArrowLeft');
    await frames(a, 60);
    await a.keyboard.up('ArrowLeft');
    expect(await a.evaluate(() => window.__vell!.S!.px)).toBeLessThan(380);
    await a.reload();
    expect((await autosave(a))?.px).toBe(bx);
    expect(errors).toEqual([]);
    await a.context().close();
  });

  const SLOT_1 = {
    vell_lang: 'en', vell_slot_1: storedRun({ day: 37 }), vell_meta_1: JSON.stringify({ t: '2026/08/30  20:00:00', line: 'Y2 M7 · Home', sub: '1/96' }),
  };
  const slot1 = (page: Page) => page.evaluate(() => [localStorage.getItem('vell_slot_1'), localStorage.getItem('vell_meta_1')]);
  const question = (page: Page) => page.evaluate(() => {
    const q = (window.__vell?.ui as SlotsScreen | null | undefined)?.ask as { line: string; detail: string; sel: number } | null | undefined;
    return q ? { line: q.line, detail: q.detail, sel: q.sel } : null;
  });

  it.each([
    ['a held Z on a used slot', ['z'], true],
    ['D, then a held Z', ['d', 'z'], true],
    ['Z pressed eight times about 110 ms apart', ['z'], false],
    ['D, then Z pressed eight times about 110 ms apart', ['d', 'z'], false],
  ])('%s on the slot screen answers nothing; moving onto the answer and pressing does', async (_n, first, held) => {
    const { page, errors } = await openGame(browser, { path: 'index.html?scene=office&screen=slots', fakeClock: true, storage: SLOT_1 });
    await frames(page, 5);
    const before = await slot1(page);
    for (const k of first.slice(0, -1)) await key(page, k);
    if (held) {
      // About 0.8 s of a held key: the press, then the keyboard's repeats.
      await page.keyboard.down('z');
      for (let i = 0; i < 24; i++) {
        await frames(page, 2);
        await page.keyboard.down('z');
      }
      await page.keyboard.up('z');
      await frames(page, 2);
    } else {
      for (let i = 0; i < 8; i++) await key(page, 'z', 7);
    }
    expect(await uiType(page)).toBe('slots');
    expect(await slot1(page)).toEqual(before);
    if (!await question(page)) await key(page, first[0]);
    // The question stands over the slot screen and names what the slot holds.
    expect(await question(page)).toMatchObject({ detail: 'Day 37 · Home  ·  30 Aug 2026, 20:00', sel: 0 });
    await frames(page, 20);
    await key(page, 'ArrowRight');
    await key(page, 'z');
    expect(await uiType(page)).toBe('slots');
    expect(await slot1(page)).not.toEqual(before);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('another tab deleting the autosave leaves this tab saving: closing it loses nothing', async () => {
    const { page: a, errors } = await openGame(browser, {
      fakeClock: true, storage: { vell_lang: 'en', vell_save2: storedRun({ day: 5, scene: 'park', px: 400, minute: 600 }) },
    });
    await continueRun(a);
    await frames(a, 60);
    const b = await a.context().newPage();
    b.on('pageerror', (e) => errors.push(String(e)));
    await b.goto(a.url().replace(/\?.*$/, ''));
    await frames(b, 30);
    // Settings, Delete autosave, and its question answered on purpose.
    await key(b, 'z', 10);
    await key(b, 'ArrowUp');
    await key(b, 'z');
    expect(await uiType(b)).toBe('settings');
    await key(b, 'ArrowDown');
    await key(b, 'ArrowDown');
    await key(b, 'z', 25);
    await key(b, 'ArrowRight');
    await key(b, 'z');
    expect(await autosave(b)).toBeNull();
    for (let i = 0; i < 100 && (await autosave(a)) !== null; i++) await new Promise((r) => setTimeout(r, 20));
    expect(await autosave(a)).toBeNull();
    await a.keyboard.down('ArrowRight');
    await frames(a, 60);
    await a.keyboard.up('ArrowRight');
    const px = await a.evaluate(() => window.__vell!.S!.px);
    await a.close({ runBeforeUnload: true });
    for (let i = 0; i < 100 && (await autosave(b))?.px !== px; i++) await new Promise((r) => setTimeout(r, 20));
    expect(await autosave(b)).toMatchObject({ day: 5, px });
    expect(errors).toEqual([]);
    await b.context().close();
  });

  it('a page hidden or closed during a new game\'s field choice writes no run', async () => {
    const { page, errors } = await openGame(browser, { fakeClock: true, storage: { vell_lang: 'en' } });
    await frames(page, 30);
    await key(page, 'z', 10);
    // New game, the creator confirmed: the field choice (its tip first) stands over the world.
    await key(page, 'ArrowDown');
    await key(page, 'z', 10);
    expect(await uiType(page)).toBe('creator');
    await key(page, 'z', 10);
    expect(await uiType(page)).not.toBe('creator');
    expect(await page.evaluate(() => window.__vell!.S!.field)).toBeNull();
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new Event('pagehide'));
    });
    expect(await autosave(page)).toBeNull();
    await page.reload();
    expect(await autosave(page)).toBeNull();
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
