import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { frames, launch, noBrowser, openGame } from './browser';

const skip = noBrowser();

// Each overlay language is a download of its own ("assets/overlay-<lang>-<hash>.js"), aligned to one
// list of English keys that every language shares ("assets/overlay-keys-<hash>.js").
const OVERLAY = /\/overlay-([a-z]+)-[^/]*\.js$/;

describe.skipIf(skip)('languages arrive as downloads of their own', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  const screen = (page: Page) => page.evaluate(() => {
    const u = window.__vell!.ui as unknown as { type: string; _rows?: string[]; _items?: { label: string }[] } | null;
    return { type: u ? u.type : null, rows: u && u._rows ? [...u._rows] : [], items: u && u._items ? u._items.map((i) => i.label) : [] };
  });

  it('a player who picks German on the title reads it in German once its texts arrive, and fetches no other language', async () => {
    const { page, errors } = await openGame(browser, { fakeClock: true });
    const asked: string[] = [];
    const keyLists: string[] = [];
    page.on('request', (r) => { const m = OVERLAY.exec(r.url()); if (m) (m[1] === 'keys' ? keyLists : asked).push(m[1]); });
    // hold the German download until the test has seen the wait
    let release!: () => void;
    const held = new Promise<void>((r) => { release = r; });
    await page.route(OVERLAY, async (route) => { await held; await route.continue(); });

    await frames(page, 10);
    await page.keyboard.press('Enter');
    await frames(page, 2);
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('z');
    await frames(page, 2);
    expect((await screen(page)).rows[0]).toContain('English');

    // three steps, en → ja → ko → de, quicker than a choice takes to settle
    for (let i = 0; i < 3; i++) { await page.keyboard.press('ArrowRight'); await frames(page, 2); }
    await frames(page, 30);
    const waiting = await screen(page);
    expect(waiting.rows[0]).toContain('Deutsch …');
    expect(waiting.rows[0]).toMatch(/^Language/);
    await expect.poll(() => asked).toEqual(['de']);

    release();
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
    await page.unroute(OVERLAY);
    await page.reload();
    await frames(page, 10);
    await page.keyboard.press('Enter');
    await frames(page, 2);
    expect((await screen(page)).items).toEqual(['Fortsetzen', 'Neues Spiel', 'Einstellungen']);
    expect(asked).toEqual(['de']);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('Chinese and English start without fetching any language', async () => {
    for (const lang of ['zh', 'en']) {
      const { page, errors } = await openGame(browser, { fakeClock: true, storage: { vell_lang: lang } });
      const asked: string[] = [];
      page.on('request', (r) => { if (OVERLAY.test(r.url())) asked.push(r.url()); });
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
