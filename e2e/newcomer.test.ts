import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { frames, launch, noBrowser, openGame } from './browser';
import { closeClean, openPhone, tap, touch } from './phone';
import type { SettingsScreen, TitleScreen } from '../src/shell/title';

// What a new player meets in the first hour, on the desktop page and on the phone page
// with taps only: the battle's cancel and End turn, the texts that name the controls.
// Each case saves its screens to .ci/out/newcomer-*.png.

const skip = noBrowser();


// Every text drawn on a canvas, kept until the test reads and clears it.
const RECORD_TEXTS = `(() => {
  const seen = new Set();
  window.__texts = seen;
  const draw = CanvasRenderingContext2D.prototype.fillText;
  CanvasRenderingContext2D.prototype.fillText = function (t, ...rest) { seen.add(String(t)); return draw.call(this, t, ...rest); };
})();`;

/** The texts drawn since the last call. */
async function drawnTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const s = (window as unknown as { __texts: Set<string> }).__texts;
    const out = [...s];
    s.clear();
    return out;
  });
}

async function button(page: Page, action: string): Promise<{ x: number; y: number; width: number; height: number }> {
  const r = await page.locator(`[data-mobile-action="${action}"]`).boundingBox();
  expect(r, action).not.toBeNull();
  return r!;
}

const mid = (r: { x: number; y: number; width: number; height: number }): [number, number] => [r.x + r.width / 2, r.y + r.height / 2];

/** A rectangle of the picture (game units) in page pixels. */
async function onPage(page: Page, r: readonly number[]): Promise<{ x: number; y: number; width: number; height: number }> {
  const pic = (await page.locator('#u').boundingBox())!;
  const k = pic.width / 480;
  return { x: pic.x + r[0] * k, y: pic.y + r[1] * k, width: r[2] * k, height: r[3] * k };
}

function overlaps(a: { x: number; y: number; width: number; height: number }, b: { x: number; y: number; width: number; height: number }): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

interface BattleView { sel: number; over: number; phase: string; turn: number; hand: number; end: number[]; disc: number[]; card: number[] }
const battle = (page: Page): Promise<BattleView> => page.evaluate(() => {
  // The screen's record, with the rules' record of the battle under b.
  const v = window.__vell!.ui as unknown as {
    b: { sel: number; over: number; phase: string; turn: number; hand: unknown[] };
    _endBtn: number[]; _discPile: number[]; _rects: number[][];
  };
  const b = v.b;
  return {
    sel: b.sel, over: b.over, phase: b.phase, turn: b.turn, hand: b.hand.length,
    end: [...(v._endBtn || [])], disc: [...(v._discPile || [])], card: [...(v._rects[0] || [])],
  };
});


describe.skipIf(skip)('a newcomer in battle', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); mkdirSync('.ci/out', { recursive: true }); });
  afterAll(async () => { await browser?.close(); });

  for (const size of [{ width: 844, height: 390 }, { width: 736, height: 414 }]) {
    it(`on a ${size.width}×${size.height} phone, a tap between cards puts a card back, Cancel gives up at once, and the buttons stand clear of End turn`, async () => {
      const p = await openPhone(browser, 'mobile.html?scene=office&screen=battle&phase=fight', { size, init: RECORD_TEXTS });
      await frames(p.page, 20);
      let v = await battle(p.page);
      for (const a of ['cancel', 'confirm']) {
        const r = await button(p.page, a);
        expect([a, overlaps(r, await onPage(p.page, v.end)), overlaps(r, await onPage(p.page, v.disc))]).toEqual([a, false, false]);
      }
      // A tap picks the first card up; a tap in the hand area left of the fan puts it back.
      const card = await onPage(p.page, v.card);
      const pick = async (): Promise<void> => {
        await tap(p, card.x + card.width / 2, card.y + card.height / 3);
        expect((await battle(p.page)).sel).toBeGreaterThanOrEqual(0);
      };
      await pick();
      const gap = await onPage(p.page, [100, 230, 4, 4]);
      await tap(p, ...mid(gap));
      v = await battle(p.page);
      expect({ sel: v.sel, over: v.over, phase: v.phase }).toEqual({ sel: -1, over: 0, phase: 'fight' });
      // With a card picked up again, Cancel gives up there and then.
      await pick();
      await p.page.screenshot({ path: `.ci/out/newcomer-phone-picked-${size.width}.png` });
      await tap(p, ...mid(await button(p.page, 'cancel')));
      expect((await battle(p.page)).over).toBe(2);
      await closeClean(p);
    });
  }

  it('on the phone no text of the first battle or the roam names a key', async () => {
    // A key named on its own, with a slash or a bullet beside it, or as an arrow.
    const KEY = /(^|[\s/·•])(Z|X|Q|R|D|Esc|Tab|Enter)(?=$|[\s/·•:])|\bclick\b|点击|keyboard|键盘|^↑$|Left\/Right|(^|[^k杆] )← →/i;
    const p = await openPhone(browser, 'mobile.html?scene=office&px=300&screen=battle&phase=intro', { init: RECORD_TEXTS });
    const named: string[] = [];
    const look = async (where: string): Promise<void> => {
      await frames(p.page, 4);
      for (const t of await drawnTexts(p.page)) if (KEY.test(t)) named.push(where + ': ' + t);
    };
    await look('intro');
    await p.page.screenshot({ path: '.ci/out/newcomer-phone-battle-intro.png' });
    for (let i = 0; i < 12 && (await battle(p.page)).phase !== 'fight'; i++) {
      await tap(p, ...mid(await button(p.page, 'confirm')));
      await look('opening');
    }
    expect((await battle(p.page)).phase).toBe('fight');
    await look('fight');
    const v = await battle(p.page);
    const card = await onPage(p.page, v.card);
    await tap(p, card.x + card.width / 2, card.y + card.height / 3);
    await look('picked up');
    await p.page.screenshot({ path: '.ci/out/newcomer-phone-battle-picked.png' });
    await tap(p, ...mid(await button(p.page, 'cancel')));
    await frames(p.page, 200);
    await look('result');
    await p.page.screenshot({ path: '.ci/out/newcomer-phone-battle-result.png' });
    // The result paper, then what it brings (a level-up), each answered with a tap on Confirm.
    for (let i = 0; i < 6 && (await p.page.evaluate(() => window.__vell!.ui !== null)); i++) {
      await tap(p, ...mid(await button(p.page, 'confirm')));
      await frames(p.page, 30);
      await look('after the battle');
    }
    await frames(p.page, 60);
    await look('roam');
    await p.page.screenshot({ path: '.ci/out/newcomer-phone-roam.png' });
    expect(named).toEqual([]);
    await closeClean(p);
  });

  it('the objective box shows its step on one row, cut with "…" where the row does not hold it', async () => {
    for (const [lang, scale, whole] of [
      ['en', 1, 'Write for at least 45 minutes at home or in the office'],
      ['en', 1.3, 'Write for at least 45 minutes at home or in the office'],
      ['fr', 1.3, 'Passe au moins 45 minutes à écrire, chez toi ou au bureau'],
    ] as const) {
      const g = await openGame(browser, { path: 'index.html?scene=office&px=300', fakeClock: true, init: RECORD_TEXTS + `localStorage.setItem('vell_lang', '${lang}');` });
      for (let i = 0; i < 100 && !(await g.page.evaluate(() => !!window.__vell)); i++) await new Promise((r) => setTimeout(r, 20));
      await frames(g.page, 30);
      if (scale !== 1) {
        // The run has started: a larger text size, and only what is drawn from then on.
        await g.page.evaluate((f) => { window.__vell!.S!.accessPrefs = { fontScale: f, highContrast: false, altKeys: false }; }, scale);
        await drawnTexts(g.page);
        await frames(g.page, 10);
      }
      const texts = await drawnTexts(g.page);
      // One row: the whole step, or its start cut short with "…" (a wrapped first row is neither).
      const rows = texts.filter((t) => t.startsWith(whole.split(' ').slice(0, 3).join(' ')));
      expect(rows.length).toBeGreaterThan(0);
      for (const t of rows) expect([lang, t === whole || (t.endsWith('…') && whole.startsWith(t.slice(0, -1)))]).toEqual([lang, true]);
      // At its usual size English fits the row whole; at the largest text size the row cuts it.
      expect(rows.some((t) => (scale === 1 ? t === whole : t.endsWith('…'))), rows.join(' | ')).toBe(true);
      await g.page.screenshot({ path: `.ci/out/newcomer-desk-objective-${lang}-${scale * 100}.png` });
      await closeClean(g);
    }
  });

  it('on the phone the title\'s settings take the stick and the glass buttons; a tap on a row does nothing', async () => {
    const p = await openPhone(browser, 'mobile.html?scene=office&screen=title', { init: RECORD_TEXTS });
    await frames(p.page, 20);
    const pic = (await p.page.locator('#u').boundingBox())!;
    const k = pic.width / 480;
    const at = async (gx: number, gy: number): Promise<void> => tap(p, pic.x + gx * k, pic.y + gy * k);
    // The title's last row is Settings.
    const r = await p.page.evaluate(() => { const rs = (window.__vell!.ui as TitleScreen)._rects!; return rs[rs.length - 1]; });
    await at(r[0] + r[2] / 2, r[1] + r[3] / 2);
    expect(await p.page.evaluate(() => window.__vell!.ui!.type)).toBe('settings');
    await frames(p.page, 4);
    const lang = () => p.page.evaluate(() => localStorage.getItem('vell_lang'));
    const sel = () => p.page.evaluate(() => (window.__vell!.ui as SettingsScreen).sel);
    const before = await lang();
    // "▶ 语言：◀ 简体中文 ▶" on the first row, the music row under it: taps on them change nothing.
    await at(26 + 60, 40);
    await at(60, 57);
    await at(60, 57);
    await frames(p.page, 30);
    expect([await lang(), await sel()]).toEqual([before, 0]);
    // The stick pushed left steps the language, as Left does.
    const stick = (await p.page.locator('#mobile-stick').boundingBox())!;
    const [sx, sy] = [stick.x + stick.width / 2, stick.y + stick.height / 2];
    await touch(p, 'touchStart', sx, sy);
    await touch(p, 'touchMove', sx - 30, sy);
    await frames(p.page, 2);
    await touch(p, 'touchEnd');
    for (let i = 0; i < 40 && (await lang()) === before; i++) { await frames(p.page, 10); await new Promise((res) => setTimeout(res, 50)); }
    expect(await lang()).not.toBe(before);
    await p.page.screenshot({ path: '.ci/out/newcomer-phone-settings.png' });
    await closeClean(p);
  });

  it('End turn pressed just after the turn ended by itself does not throw the new hand away', async () => {
    const g = await openGame(browser, { path: 'index.html?scene=office&screen=battle&phase=fight', fakeClock: true });
    await frames(g.page, 20);
    const turn = (await battle(g.page)).turn;
    // The turn ends the moment the energy runs out (as it does by itself); the boss acts, a new hand comes.
    await g.page.evaluate(() => {
      const b = (window.__vell!.ui as unknown as { b: { eng: number; hand: unknown[] } }).b;
      b.eng = 0;
    });
    await g.page.keyboard.press('ArrowUp');
    for (let i = 0; i < 120 && (await battle(g.page)).phase !== 'fight'; i++) await frames(g.page, 2);
    const v = await battle(g.page);
    expect([v.phase, v.turn]).toEqual(['fight', turn + 1]);
    // The player's own End turn lands a moment later, on the new hand: by key and by the button.
    await g.page.keyboard.press('ArrowUp');
    const end = await onPage(g.page, v.end);
    await g.page.mouse.click(end.x + end.width / 2, end.y + end.height / 2);
    await frames(g.page, 2);
    expect(await battle(g.page)).toMatchObject({ phase: 'fight', turn: turn + 1, hand: v.hand });
    await g.page.screenshot({ path: '.ci/out/newcomer-desk-new-hand.png' });
    // After the pause a fresh press ends it.
    await frames(g.page, 45);
    await g.page.keyboard.press('ArrowUp');
    await frames(g.page, 2);
    expect((await battle(g.page)).phase).not.toBe('fight');
    await closeClean(g);
  });
});
