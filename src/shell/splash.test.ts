/*
 * Drives the splash and the credits one draw call at a time and checks the shared screen state,
 * the text and rectangles the fake surfaces record, and the save store. Drawing is also what
 * advances time: a draw moves the screen's t on by one, so tests reach a moment by drawing
 * repeatedly or by setting t. The later credits tests run the whole path from a saved run through
 * the ending and the credits to the title, to show what is left in storage. Screen, run, store and
 * surfaces are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, setS, ui, setUi, newState } from '../core/state';
import { setLang } from '../core/lang';
import '../translations/all';
import { doEnding } from '../career/endings';
import { noteRunOpenElsewhere, save } from '../autosave/save';
import { saveKey, setSaveStore } from '../autosave/store';
import { slotDataKey, slotMetaKey, slotShotKey } from '../autosave/slotStore';
import { testStore, type TestStore } from '../autosave/testStore';
import { shellSurfaces } from './testSurfaces';
import { setTitleSel, titleSel } from './title';
import { endingKey } from './ending';
import {
  CRED_PAGE, SPLASH_END, creditFit, creditsNext, creditsPages, drawCreditsUI, drawSplashUI, openCredits, splashAlpha,
  type CreditsScreen,
} from './splash';

// Vitest hoists these mocks above the imports, so the screens load with them in place. Holding
// tick at 0 gives anything timed by it one repeatable value.
vi.mock('../core/loop', () => ({ tick: 0 }));
vi.mock('./run', () => ({ startGame: vi.fn(), enterWorld: vi.fn() }));
vi.mock('../painters/registry', () => ({ scenePainter: () => () => {} }));

let store: TestStore;
let surf: ReturnType<typeof shellSurfaces>;
beforeEach(() => {
  store = testStore();
  setSaveStore(store);
  surf = shellSurfaces();
  setLang('en');
  setS(null);
  setUi(null);
});
afterEach(() => {
  setSaveStore(undefined);
  setS(null);
  setUi(null);
});

/**
 * Read through a function because ui is a live binding that setUi replaces; a stored reference
 * could be a screen no longer open.
 */
const cred = (): CreditsScreen => ui as CreditsScreen;
const frames = (n: number, draw: () => void) => { for (let i = 0; i < n; i++) draw(); };

describe('the splash', () => {
  it('fades the name in from frame 24, holds it from 72 to 167, fades it out and opens the title at 216', () => {
    // The fades are linear over 48 frames: at 48, (48 - 24) / 48 = 0.5, and at 192, (216 - 192) /
    // 48 = 0.5.
    expect([splashAlpha(23), splashAlpha(48), splashAlpha(72), splashAlpha(167), splashAlpha(192), splashAlpha(216)])
      .toEqual([0, 0.5, 1, 1, 0.5, 0]);
    setUi({ type: 'splash', t: 0 });
    // A row other than 0 is selected first, so the final 0 proves that opening the title resets
    // it.
    setTitleSel(2);
    frames(SPLASH_END - 1, drawSplashUI);
    expect(ui?.type).toBe('splash');
    expect(S).toBeNull();
    drawSplashUI();
    expect([ui?.type, titleSel, S]).toEqual(['title', 0, null]);
  });

  it('paints both canvases black and draws "by" over the name', () => {
    // Frame 100 lies within the hold from 72 to 167, so the fades play no part here.
    setUi({ type: 'splash', t: 100 });
    drawSplashUI();
    expect(surf.world.rects()[0]).toMatchObject({ x: 0, y: 0, w: 480, h: 270, fill: '#000000' });
    expect(surf.ui.rects()[0]).toMatchObject({ x: 0, y: 0, w: 960, h: 540, fill: '#000000' });
    const by = surf.ui.texts().find((t) => t.t === 'by');
    expect(by).toMatchObject({ x: 480, fill: '#8a8478' });
    expect(by!.y).toBeCloseTo(206.4, 6);
    expect(surf.ui.texts().some((t) => t.t === 'Pellwick' && Math.abs(t.y - 302.4) < 1e-6)).toBe(true);
  });
});

describe('the splash in another language', () => {
  // The small line is the author's credit as he signs it, the same on every page.
  it.each(['zh', 'de', 'fr', 'ja', 'ru'])('in %s the small line still reads "by"', (lang) => {
    setLang(lang);
    try {
      setUi({ type: 'splash', t: 100 });
      drawSplashUI();
      expect(surf.ui.texts().some((t) => t.t === 'by')).toBe(true);
    } finally {
      setLang('en');
    }
  });
});

describe('fitting', () => {
  // The fake surface measures a character as half the font's pixel size: size × SC / 2 units of width per character.
  it.each([
    ['Story', 11, 384, 0, 11],
    ['x'.repeat(80), 11, 384, 0, 9],
    ['x'.repeat(200), 11, 384, 0, 8],
    ['Pellwick & Tamsel', 30, 403.2, 3, 30],
    ['x'.repeat(40), 30, 403.2, 3, 14],
  ])('%s from %s within %s (spacing %s) is drawn at %s', (text, base, maxW, sp, want) => {
    // The limit is compared in the 480-wide layout, where a character takes size / 2: 80
    // characters need 400 at size 10 but 360 at 9, so 9 fits within 384. Two hundred characters
    // would still need 800 at size 8, which shows that 8 is the floor even when the text
    // overflows. Spacing counts too: 40 characters at 14 take 280 plus nearly 120.
    expect(creditFit(text, base, maxW, sp)).toBe(want);
  });
});

describe('the credits', () => {
  it('build seven role pages and a last page with the title and the thank-you line', () => {
    const p = creditsPages();
    expect(p.map((x) => x.role)).toEqual(['Story', 'Code', 'Art', 'Animation', 'Music', 'Sound', 'Localisation', '']);
    expect(p[7]).toEqual({ role: '', name: 'Varnholt', tail: 'Thank you for staying to the end of these years' });
    // The pages are built on each call, so role names follow the language in force at that moment.
    setLang('zh');
    expect(creditsPages()[0].role).toBe('故事');
  });

  it('a page lasts 136 frames, fading in over 26 and out over the last 26', () => {
    openCredits();
    drawCreditsUI();
    expect(surf.ui.texts().find((t) => t.t === 'Story')?.alpha).toBeCloseTo(1 / 26, 6);
    // One draw has already happened, so 134 more bring t to 135; the 136th draw turns the page and
    // sets t back to 0.
    frames(CRED_PAGE - 2, drawCreditsUI);
    expect([cred().page, cred().t]).toEqual([0, 135]);
    drawCreditsUI();
    expect([cred().page, cred().t]).toEqual([1, 0]);
  });

  it('Z during the fade-out of page 3 starts page 4 from black', () => {
    openCredits();
    // Pages count from 0, so 2 is the third page, and t 120 is past 110, where its fade-out
    // begins.
    cred().page = 2;
    cred().t = 120;
    creditsNext();
    expect([cred().page, cred().t]).toEqual([3, 0]);
    surf.ui.clear();
    drawCreditsUI();
    expect(surf.ui.texts().find((t) => t.t === 'Animation')?.alpha).toBeCloseTo(1 / 26, 6);
  });

  it('the last page holds at full opacity with a pulsing prompt and never moves on by itself', () => {
    openCredits();
    cred().page = 7;
    // On the last page t stops at 110, the last frame before a fade-out would begin, which keeps
    // the text at full opacity however long it stays open.
    frames(1000, drawCreditsUI);
    expect([ui?.type, cred().page, cred().t]).toEqual(['credits', 7, 110]);
    surf.ui.clear();
    drawCreditsUI();
    const texts = surf.ui.texts();
    expect(texts.find((t) => t.t === 'Thank you for staying to the end of these years')).toMatchObject({ alpha: 1, y: 163.6 * 2 });
    expect(texts.find((t) => t.t === 'Press Z to return to the title')).toMatchObject({ y: 246 * 2, alpha: 0.55 });
  });

  it('on the phone the last page names the Confirm button, the one way on (a tap does nothing here)', () => {
    (globalThis as Record<string, unknown>).MOBILE_BUILD = true;
    try {
      openCredits();
      cred().page = 7;
      frames(200, drawCreditsUI);
      surf.ui.clear();
      drawCreditsUI();
      const shown = surf.ui.texts().map((t) => t.t);
      expect(shown).toContain('Tap Confirm to return to the title');
      expect(shown).not.toContain('Press Z to return to the title');
    } finally {
      // The flag is global and the hooks don't reset it, so it is put back even when an assertion
      // fails.
      (globalThis as Record<string, unknown>).MOBILE_BUILD = false;
    }
  });

  it('Z on the last page ends the run: no run in memory or in the autosave to continue, the slots kept, the title', () => {
    const old = newState();
    old.day = 90; old.money = 5; old.stage = 4;
    setS(old);
    // Saving first puts an autosave in the store, so its absence after doEnding shows a removal.
    save();
    store.map.set(slotDataKey(5), '{"tv":3,"day":40}');
    store.map.set(slotMetaKey(5), '{"t":"a","line":"b","sub":"c"}');
    doEnding('death');
    expect(store.map.has(saveKey())).toBe(false);
    endingKey('z');
    frames(3, drawCreditsUI);
    // Seven steps go from page 0 to page 7; the eighth, below, leaves for the title.
    for (let i = 0; i < 7; i++) creditsNext();
    expect(store.map.has(saveKey())).toBe(false);
    setTitleSel(2);
    creditsNext();
    expect([ui?.type, titleSel, S]).toEqual(['title', 0, null]);
    // With no run in memory a save must write nothing, or the finished run could come back as one
    // to continue.
    save();
    expect([store.map.has(saveKey()), store.map.has(slotMetaKey(0)), store.map.has(slotShotKey(0))]).toEqual([false, false, false]);
    expect(store.map.get(slotDataKey(5))).toBe('{"tv":3,"day":40}');
    expect(store.map.get(slotMetaKey(5))).toBe('{"t":"a","line":"b","sub":"c"}');
  });

  it.each([
    ['writes during the credits', false],
    ['wrote before the ending, while this run stopped saving', true],
  ])('the run another tab %s stays through the ending and the credits here', (_n, before) => {
    const run = newState();
    run.day = 40;
    setS(run);
    save();
    // The other run differs in day and scene, and its _t is 5000 above this run's, so the two
    // texts can't be confused.
    const other = JSON.stringify({ ...newState(), day: 77, scene: 'park', _t: (run._t as number) + 5000 });
    const otherTab = (): void => {
      store.map.set(saveKey(), other);
      store.map.set(slotMetaKey(0), '{"t":"b","line":"other","sub":"tab"}');
      noteRunOpenElsewhere(other);
    };
    // The same write happens on either side of doEnding: before it, the ending must not delete the
    // other tab's run; after it, the credits must not.
    if (before) otherTab();
    doEnding('death');
    if (!before) otherTab();
    endingKey('z');
    frames(3, drawCreditsUI);
    for (let i = 0; i < 8; i++) creditsNext();
    expect(ui?.type).toBe('title');
    expect(store.map.get(saveKey())).toBe(other);
    expect(store.map.get(slotMetaKey(0))).toBe('{"t":"b","line":"other","sub":"tab"}');
  });

  it('credits with no pages end at once', () => {
    // With an empty list there is no page to read at index 0, so the first draw has to go straight
    // to the title.
    setUi({ type: 'credits', page: 0, t: 0, pages: [] });
    drawCreditsUI();
    expect(ui?.type).toBe('title');
    expect(S).toBeNull();
  });
});
