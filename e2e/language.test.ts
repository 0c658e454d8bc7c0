/*
 * Plays the game in a real browser and checks when a language's texts are requested and what the
 * screen says before, during and after the download. A request listener matches each address
 * against one pattern and collects the codes, while a route on the same pattern holds the download
 * back or aborts it. The result is read from the page's window.__vell, from localStorage and from
 * the texts drawn on the canvas. Listeners and routes have to be in place before the step that
 * triggers a download, since an earlier request is neither counted nor held.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { booted, frames, launch, noBrowser, openGame } from './browser';

/**
 * Needed while the tests are being collected: describe.skipIf takes the value before any hook has
 * run.
 */
const skip = noBrowser();

// Each overlay language is a download of its own ("assets/overlay-<lang>-<hash>.js"), aligned to one
// list of English keys that every language shares ("assets/overlay-keys-<hash>.js").
const OVERLAY = /\/overlay-([a-z]+)-[^/]*\.js$/;

describe.skipIf(skip)('languages arrive as downloads of their own', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  // If launch failed, browser is still undefined here; the optional call keeps a second error from
  // piling onto the first.
  afterAll(async () => { await browser?.close(); });

  // Copies plain values out of the open screen, because evaluate can only hand back serialised
  // data. With no screen open the type is null and both lists are empty; a screen without _rows or
  // _items gives an empty list for that one.
  const screen = (page: Page) => page.evaluate(() => {
    const u = window.__vell!.ui as unknown as { type: string; _rows?: string[]; _items?: { label: string }[] } | null;
    return { type: u ? u.type : null, rows: u && u._rows ? [...u._rows] : [], items: u && u._items ? u._items.map((i) => i.label) : [] };
  });

  /** From the splash to the title, then up to its last row, Settings, and in. */
  const openSettings = async (page: Page) => {
    await frames(page, 10);
    await page.keyboard.press('Enter');
    await frames(page, 2);
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('z');
    await frames(page, 2);
  };

  it('a player who picks German on the title reads it in German once its texts arrive, and fetches no other language', async () => {
    const { page, errors } = await openGame(browser, { fakeClock: true });
    const asked: string[] = [];
    const keyLists: string[] = [];
    // The captured group is the language code, so overlay-de-<hash>.js gives de. The shared key
    // list matches too, with keys in that place, and is counted apart.
    page.on('request', (r) => { const m = OVERLAY.exec(r.url()); if (m) (m[1] === 'keys' ? keyLists : asked).push(m[1]); });
    // hold the German download until the test has seen the wait
    let release!: () => void;
    // The executor runs at once, so release is set before any route handler can wait on held. Once
    // resolved, held also lets later requests straight through.
    const held = new Promise<void>((r) => { release = r; });
    await page.route(OVERLAY, async (route) => { await held; await route.continue(); });

    await openSettings(page);
    expect((await screen(page)).rows[0]).toContain('English');

    // three steps, en → ja → ko → de, quicker than a choice takes to settle
    for (let i = 0; i < 3; i++) { await page.keyboard.press('ArrowRight'); await frames(page, 2); }
    await frames(page, 30);
    const waiting = await screen(page);
    // During the wait the row already names the chosen language, with an ellipsis, while its
    // caption is still the English one.
    expect(waiting.rows[0]).toContain('Deutsch …');
    expect(waiting.rows[0]).toMatch(/^Language/);
    // Only the choice that came to rest may be requested: ja and ko were passed with two frames
    // each and must not turn up here.
    await expect.poll(() => asked).toEqual(['de']);

    release();
    // Each try runs a frame before it reads, so the game can act on the arrived texts between two
    // reads.
    await expect.poll(async () => { await frames(page, 1); return (await screen(page)).rows[0]; }).toMatch(/^Sprache.*Deutsch ▶$/);
    await page.keyboard.press('x');
    await frames(page, 2);
    const title = await screen(page);
    expect(title.type).toBe('title');
    expect(title.items).toEqual(['Fortsetzen', 'Neues Spiel', 'Einstellungen']);
    expect(await page.evaluate(() => localStorage.getItem('vell_lang'))).toBe('de');
    expect(asked).toEqual(['de']);
    expect(keyLists).toEqual(['keys']);

    // the stored language is fetched before the first screen: the title comes up in German at once
    asked.length = 0;
    // The listener stays on through the reload and keeps pushing into the same array, which is why
    // asked was emptied in place and only the route is removed.
    await page.unroute(OVERLAY);
    await page.reload();
    await booted(page);
    await frames(page, 10);
    await page.keyboard.press('Enter');
    await expect.poll(async () => { await frames(page, 1); return (await screen(page)).items; })
      .toEqual(['Fortsetzen', 'Neues Spiel', 'Einstellungen']);
    expect(asked).toEqual(['de']);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // Every text drawn on a canvas, kept until the test reads and clears it.
  const RECORD_TEXTS = `(() => {
    const seen = [];
    window.__texts = seen;
    const draw = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (t, ...rest) { seen.push(String(t)); return draw.call(this, t, ...rest); };
  })();`;
  // Hands over the recorded texts and empties the list in one step, so the next call sees only
  // what was drawn since. It has to empty the recorder's own array: a new array on window would
  // never be filled.
  const drawn = (page: Page): Promise<string[]> => page.evaluate(() => {
    const s = (window as unknown as { __texts: string[] }).__texts;
    return s.splice(0, s.length);
  });
  const FAILED = 'The Deutsch texts could not be downloaded: the language stays as it is.';

  it('a language whose download fails says so once, on the title\'s settings and on the Space menu\'s, and the row stays on the language in use', async () => {
    const { page, errors } = await openGame(browser, { fakeClock: true, init: RECORD_TEXTS, storage: { vell_lang: 'en' } });
    const asked: string[] = [];
    page.on('request', (r) => { const m = OVERLAY.exec(r.url()); if (m && m[1] !== 'keys') asked.push(m[1]); });
    await page.route(OVERLAY, (route) => route.abort());
    await page.reload();
    await openSettings(page);
    // en → ja → ko → de, then the choice rests and its download fails.
    for (let i = 0; i < 3; i++) { await page.keyboard.press('ArrowRight'); await frames(page, 2); }
    await frames(page, 30);
    await expect.poll(async () => { await frames(page, 1); return (await screen(page)).rows[0]; }).toBe('Language：◀ English ▶');
    await frames(page, 10);
    // Said once, in a notice that stays a while; the row names the language in use.
    const seen = await drawn(page);
    expect(seen).toContain(FAILED);
    await page.screenshot({ path: '/tmp/shots/b/lang-failed-title.png' });
    // Lets the notice run out. The texts recorded meanwhile may still contain it, so they are
    // thrown away, and only the two frames after that are judged.
    await frames(page, 400);
    await drawn(page);
    await frames(page, 2);
    expect(await drawn(page)).not.toContain(FAILED);
    expect(asked).toEqual(['de']);
    expect(await page.evaluate(() => localStorage.getItem('vell_lang'))).toBe('en');

    // In a run, the Space menu's language page: the same words, once.
    await page.goto(page.url().replace(/\?.*$/, '') + '?scene=office&screen=menu');
    await frames(page, 10);
    // Steps down with real key presses until the label under the cursor matches, then confirms.
    // After 20 steps it confirms whatever row it has reached.
    const go = async (label: string): Promise<void> => {
      for (let i = 0; i < 20; i++) {
        const at = await page.evaluate(() => { const u = window.__vell!.ui as unknown as { sel: number; options: { label: string }[] }; return u.options[u.sel].label; });
        if (at === label) break;
        await page.keyboard.press('ArrowDown');
        await frames(page, 1);
      }
      await page.keyboard.press('z');
      await frames(page, 2);
    };
    await go('Settings');
    await go('Language');
    await go('Deutsch');
    // Every try consumes the texts it looks at, so the notice has to be among those drawn since
    // the try before.
    await expect.poll(async () => { await frames(page, 1); return (await drawn(page)).filter((t) => t === FAILED).length > 0; }).toBe(true);
    await page.screenshot({ path: '/tmp/shots/b/lang-failed-menu.png' });
    expect(await page.evaluate(() => window.__vell!.ui)).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('vell_lang'))).toBe('en');
    // The refused downloads are the browser's own notes; nothing else went wrong.
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    expect(await page.evaluate(() => window.__vell!.errors)).toEqual([]);
    await page.context().close();
  });

  it('Chinese and English start without fetching any language', async () => {
    for (const lang of ['zh', 'en']) {
      const { page, errors } = await openGame(browser, { fakeClock: true, storage: { vell_lang: lang } });
      const asked: string[] = [];
      page.on('request', (r) => { if (OVERLAY.test(r.url())) asked.push(r.url()); });
      // The listener could only be attached once openGame had returned its page, so this second
      // start is the one that is measured.
      await page.reload();
      await frames(page, 10);
      await page.keyboard.press('Enter');
      await frames(page, 2);
      expect((await screen(page)).items[2]).toBe(lang === 'zh' ? '设置' : 'Settings');
      expect(asked).toEqual([]);
      expect(errors).toEqual([]);
      await page.context().close();
    }
  });

  it('a stored language whose download never answers starts in English after a few seconds; its texts switch in when they come', async () => {
    const { page, errors } = await openGame(browser, { fakeClock: true, storage: { vell_lang: 'de' } });
    let release!: () => void;
    const held = new Promise<void>((r) => { release = r; });
    await page.route(OVERLAY, async (route) => { await held; await route.continue(); });
    await page.reload();
    // After 60 frames the start is still held up and window.__vell does not exist yet; 200 more
    // get past the wait. The limit may therefore lie anywhere between 60 and 260 frames.
    await frames(page, 60);
    expect(await page.evaluate(() => !!window.__vell)).toBe(false);
    await frames(page, 200);
    expect(await page.evaluate(() => !!window.__vell)).toBe(true);
    await frames(page, 10);
    await page.keyboard.press('Enter');
    await frames(page, 2);
    expect((await screen(page)).items).toEqual(['Continue', 'New game', 'Settings']);
    // The wait is shown where the language is chosen, and the next visit still asks for German.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('z');
    await frames(page, 2);
    expect((await screen(page)).rows[0]).toContain('Deutsch …');
    expect(await page.evaluate(() => localStorage.getItem('vell_lang'))).toBe('de');
    release();
    await expect.poll(async () => { await frames(page, 1); return (await screen(page)).rows[0]; }).toMatch(/^Sprache.*Deutsch ▶$/);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
