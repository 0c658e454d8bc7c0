import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { frames, launch, noBrowser } from './browser';
import { closeClean, openPhone, tap, type Phone } from './phone';

// The phone's own ways to do what the desktop does with keys on the slot screen, the loadout and the
// gallery, and the lines that tell the player about them: they name taps and the glass buttons, no key.

const skip = noBrowser();

// Every text drawn on a canvas, kept until the test reads and clears it, and where each was drawn
// last (the middle of its line, in canvas pixels).
const RECORD_TEXTS = `(() => {
  const seen = new Set();
  const where = new Map();
  window.__texts = seen;
  window.__where = where;
  const draw = CanvasRenderingContext2D.prototype.fillText;
  CanvasRenderingContext2D.prototype.fillText = function (t, x, y, ...rest) {
    seen.add(String(t));
    const w = this.measureText(String(t)).width;
    const a = this.textAlign;
    const mid = a === 'center' ? x : a === 'right' || a === 'end' ? x - w / 2 : x + w / 2;
    where.set(String(t), [mid, y - parseFloat(this.font.replace(/^[^0-9]*/, '')) * 0.35, this.canvas.id]);
    return draw.call(this, t, x, y, ...rest);
  };
})();`;

/** A key named on its own, with a slash, a bullet or a colon beside it, as an arrow, or a word for keys and clicks. */
const KEY = /(^|[\s/·•（(])(Z|X|Q|R|D|A|F|N|P|C|M|B|Y|Esc|Tab|Enter|Space|空格)(?=$|[\s/·•:：）)])|\bclick\b|点击|keyboard|键盘|按 ?[A-Z]|[↑↓]|Left\/Right|Up\/Down|(^|[^k杆] )← →|←→/i;

async function drawn(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const s = (window as unknown as { __texts: Set<string> }).__texts;
    const out = [...s];
    s.clear();
    return out;
  });
}

/** Names a key, once the stick's own arrows ("摇杆 ↑↓", "Stick ←") are set aside. */
const namesKey = (t: string): boolean => KEY.test(t.replace(/(摇杆|[Ss]tick) ?[←→↑↓]+/g, ''));

/** The texts drawn over a few frames that name a key. */
async function keyWords(p: Phone): Promise<string[]> {
  await drawn(p.page);
  await frames(p.page, 3);
  return (await drawn(p.page)).filter(namesKey);
}

/** A point of the picture (game units) in page pixels. */
async function at(page: Page, x: number, y: number): Promise<[number, number]> {
  const pic = (await page.locator('#u').boundingBox())!;
  const k = pic.width / 480;
  return [pic.x + x * k, pic.y + y * k];
}

/** Taps the text drawn last with these words on the picture. */
async function tapText(p: Phone, text: string): Promise<void> {
  const hit = await p.page.evaluate((t) => {
    const w = (window as unknown as { __where: Map<string, [number, number, string]> }).__where.get(t);
    if (!w) return null;
    const c = document.getElementById(w[2]) as HTMLCanvasElement;
    const r = c.getBoundingClientRect();
    return [r.left + w[0] * r.width / c.width, r.top + w[1] * r.height / c.height] as [number, number];
  }, text);
  expect(hit, text).not.toBeNull();
  await tap(p, ...hit!);
}

/** Taps the middle of a rectangle of the picture given as [x, y, w, h]. */
async function tapRect(p: Phone, r: readonly number[]): Promise<void> {
  await tap(p, ...(await at(p.page, r[0] + r[2] / 2, r[1] + r[3] / 2)));
}

const ui = <T>(page: Page): Promise<T> => page.evaluate(() => JSON.parse(JSON.stringify(window.__vell!.ui)) as never);

describe.skipIf(skip)('the phone without keys', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); mkdirSync('.ci/out', { recursive: true }); });
  afterAll(async () => { await browser?.close(); });

  it('deletes a save slot with the button on the selected slot, through the question, and names no key', async () => {
    const p = await openPhone(browser, 'mobile.html?scene=office&px=300&screen=slots', { init: RECORD_TEXTS });
    await frames(p.page, 5);
    type Slots = { type: string; sel: number; _rects: (number[] | null)[] };
    const card = (await ui<Slots>(p.page))._rects[1]!;
    // Slot 1 is selected on opening: a second tap saves into it.
    await tapRect(p, card);
    await frames(p.page, 5);
    const stored = () => p.page.evaluate(() => Object.keys(localStorage).filter((k) => /meta_1$/.test(k)).length);
    expect(await stored()).toBe(1);
    expect(await keyWords(p)).toEqual([]);
    await p.page.screenshot({ path: '.ci/out/phone-slots-delete.png' });
    // The button stands on the selected card, inside its picture.
    const del = [card[0] + 82, card[1] + 66, 50, 16];
    await tapRect(p, del);
    // The question's line, a tap on it, then its choices, which open on Cancel.
    expect((await ui<Slots>(p.page)).type).toBe('dialog');
    for (let i = 0; i < 4 && (await ui<Slots>(p.page)).type === 'dialog'; i++) { await tapRect(p, [200, 230, 4, 4]); await frames(p.page, 2); }
    await frames(p.page, 2);
    let s = await ui<Slots>(p.page);
    expect([s.type, s.sel]).toEqual(['menu', 1]);
    // Quick taps on the destructive answer take nothing: it is taken by a tap once the question has stood.
    const lose = s._rects[0]!;
    await tapRect(p, lose);
    await tapRect(p, lose);
    s = await ui<Slots>(p.page);
    expect([s.type, await stored()]).toEqual(['menu', 1]);
    await frames(p.page, 25);
    await tapRect(p, lose);
    await frames(p.page, 2);
    s = await ui<Slots>(p.page);
    expect([s.type, await stored()]).toEqual(['slots', 0]);
    // An empty slot carries no button: a tap there selects and saves as before, it deletes nothing.
    await tapRect(p, del);
    await frames(p.page, 5);
    expect([(await ui<Slots>(p.page)).type, await stored()]).toEqual(['slots', 1]);
    await closeClean(p);
  });

  it('the loadout offers a button or a tap for every key of the desktop, and names none', async () => {
    const p = await openPhone(browser, 'mobile.html?scene=office&px=300&screen=loadout', { init: RECORD_TEXTS });
    await frames(p.page, 5);
    const view = () => p.page.evaluate(() => {
      const o = window.__vell!.ui as unknown as {
        on: Set<string>; rows: { key: string }[]; preview: unknown; renaming: boolean; _rects: number[][]; _slotBtns: number[][];
      };
      return { on: [...o.on].sort(), preview: !!o.preview, renaming: o.renaming, slots: o._slotBtns.map((r) => [...r]),
        ticked: o._rects.filter((r) => o.on.has(o.rows[r[4]].key)).map((r) => [...r]),
        plan: window.__vell!.S!.activeResearchPlan, names: [...(window.__vell!.S!.loadoutNames || [])] };
    });
    expect(await keyWords(p)).toEqual([]);
    await p.page.screenshot({ path: '.ci/out/phone-loadout.png' });
    // The list scrolled to its first ticked card, as the stick would.
    await p.page.evaluate(() => {
      const o = window.__vell!.ui as unknown as { on: Set<string>; rows: { key: string }[]; sel: number; top: number };
      o.sel = o.top = o.rows.findIndex((r) => o.on.has(r.key));
    });
    await frames(p.page, 2);
    const first = await view();
    // A tap on a card leaves it behind; the starting deck's button ticks the starting deck again (R).
    await tapRect(p, first.ticked[0]);
    expect((await view()).on.length).toBe(first.on.length - 1);
    await tapText(p, '默认牌组');
    expect((await view()).on).toEqual(first.on);
    // Suggest shows the difference first, then ticks it (A, twice).
    await tapText(p, '建议');
    expect((await view()).preview).toBe(true);
    expect(await keyWords(p)).toEqual([]);
    await tapText(p, '建议');
    expect((await view()).preview).toBe(false);
    // A tap on the research plan's line takes the next plan unlocked (P).
    await p.page.evaluate(() => {
      window.__vell!.S!.researchPlans = ['balanced', 'empirical'];
      (window.__vell!.ui as unknown as { planIds: string[] }).planIds = ['balanced', 'empirical'];
    });
    await frames(p.page, 2);
    const planLine = await p.page.evaluate(() => [...(window as unknown as { __texts: Set<string> }).__texts].find((t) => t.startsWith('研究计划'))!);
    await tapText(p, planLine);
    expect((await view()).plan).toBe('empirical');
    // The preset's name is typed in the system's text box (N): the picture has no keyboard to raise.
    p.page.once('dialog', (d) => { void d.accept('Boss run'); });
    await tapRect(p, first.slots[0]);
    await frames(p.page, 2);
    const named = await view();
    expect([named.names[0], named.renaming]).toEqual(['Boss run', false]);
    await closeClean(p);
  });

  it('the gallery names taps and the glass buttons, and shows the specialisation under Confirm', async () => {
    const p = await openPhone(browser, 'mobile.html?scene=office&px=300&screen=gallery', { init: RECORD_TEXTS });
    await frames(p.page, 5);
    expect(await keyWords(p)).toEqual([]);
    // A card at level three with two branches, selected.
    const twoBranch = await p.page.evaluate(() => {
      const g = window.__vell!.ui as unknown as { rows: string[]; sel: number };
      const S = window.__vell!.S!;
      for (let i = 0; i < g.rows.length; i++) { S.lv[g.rows[i]] = 3; }
      return g.rows.length;
    });
    expect(twoBranch).toBeGreaterThan(0);
    await drawn(p.page);
    await frames(p.page, 3);
    const texts = await drawn(p.page);
    await p.page.screenshot({ path: '.ci/out/phone-gallery.png' });
    expect(texts.filter(namesKey)).toEqual([]);
    expect(texts).toContain('「确认」选择三级专精');
    await closeClean(p);
  });

  it.each([
    ['the town map', 'map', 'street'],
    ['the hurdles map', 'bossmap', 'street'],
    ['a photo', 'photo', 'street'],
    ['a trip snapshot', 'snap_soda', 'street'],
    ['the Space menu', 'menu', 'street'],
    ['the title', 'title', 'office'],
  ])('%s names the taps and buttons of the phone, no key', async (_n, screen, scene) => {
    const p = await openPhone(browser, `mobile.html?scene=${scene}&px=300&screen=${screen}`, { init: RECORD_TEXTS });
    await frames(p.page, 30);
    expect(await keyWords(p)).toEqual([]);
    await closeClean(p);
  });

  it('the Settings page of the Space menu names no key but for the alternative keys row, which it offers as the desktop does', async () => {
    const p = await openPhone(browser, 'mobile.html?scene=street&px=300&screen=menu', { init: RECORD_TEXTS });
    await frames(p.page, 5);
    await tapText(p, '设置');
    await frames(p.page, 5);
    const labels = await p.page.evaluate(() => (window.__vell!.ui as unknown as { options: { label: string }[] }).options.map((o) => o.label));
    expect(labels).toContain('战斗难度');
    expect(labels.filter((l) => /J \/ K/.test(l))).toEqual(['备用固定键 J / K']);
    expect(await keyWords(p)).toEqual([]);
    await p.page.screenshot({ path: '.ci/out/phone-settings.png' });
    await closeClean(p);
  });
});

// Every text drawn on the interface canvas since the test last cleared them, with its ink's box in
// canvas pixels.
const RECORD_INK = `(() => {
  const ink = [];
  window.__ink = ink;
  const draw = CanvasRenderingContext2D.prototype.fillText;
  CanvasRenderingContext2D.prototype.fillText = function (t, x, y, ...rest) {
    if (this.canvas.id === 'u' && /\\S/.test(String(t))) {
      const m = this.measureText(String(t));
      ink.push([String(t), x - m.actualBoundingBoxLeft, y - m.actualBoundingBoxAscent, x + m.actualBoundingBoxRight, y + m.actualBoundingBoxDescent]);
    }
    return draw.call(this, t, x, y, ...rest);
  };
})();`;

// The order the settings page steps the languages in.
const LANG_ORDER = ['zh', 'zht', 'en', 'ja', 'ko', 'de', 'fr', 'es', 'pt', 'ru'];
// The Tools and Menu buttons' words, which tell the ten apart once a language has arrived.
const TOOLS_MENU: Record<string, string> = {
  zh: '功能 菜单', zht: '功能 選單', en: 'Tools Menu', ja: 'ツール メニュー', ko: '도구 메뉴', de: 'Extras Menü',
  fr: 'Outils Menu', es: 'Herramientas Menú', pt: 'Ferramentas Menu', ru: 'Инструменты Меню',
};

describe.skipIf(skip)('the glass over the picture', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); mkdirSync('.ci/out', { recursive: true }); });
  afterAll(async () => { await browser?.close(); });

  it.each(LANG_ORDER)('covers no text of the loadout, the maps or the slots, nor Begin, at the largest text size in %s', async (lang) => {
    const p = await openPhone(browser, 'mobile.html', { init: RECORD_INK });
    // The language is chosen on the title's settings page, as a player does; its texts download.
    await frames(p.page, 240);
    for (const k of ['Enter', 'ArrowUp', 'z']) { await p.page.keyboard.press(k); await frames(p.page, 2); }
    for (let i = 0; i < LANG_ORDER.indexOf(lang); i++) { await p.page.keyboard.press('ArrowRight'); await frames(p.page, 3); }
    await expect.poll(async () => {
      await frames(p.page, 20);
      return p.page.evaluate(() => ['[data-mobile-toggle]', '[data-mobile-action="menu"]']
        .map((s) => (document.querySelector(s)!.textContent ?? '').replaceAll('\u00ad', '')).join(' '));
    }).toBe(TOOLS_MENU[lang]);
    await p.page.keyboard.press('Escape');
    await frames(p.page, 4);
    const faults: string[] = [];
    for (const screen of ['loadout', 'map', 'bossmap', 'slots']) {
      await p.page.evaluate((q) => window.__vell!.again(q), `?scene=office&px=300&screen=${screen}`);
      await p.page.evaluate(() => { (window.__vell!.S as unknown as { accessPrefs: { fontScale: number } }).accessPrefs.fontScale = 1.3; });
      await frames(p.page, 6);
      await p.page.evaluate(() => { (window as unknown as { __ink: unknown[] }).__ink.length = 0; });
      await frames(p.page, 1);
      faults.push(...await p.page.evaluate((name) => {
        const c = document.getElementById('u') as HTMLCanvasElement;
        const pic = c.getBoundingClientRect();
        const k = pic.width / c.width;
        const glass = [...document.querySelectorAll<HTMLElement>('#mobile-stick, #mobile-context-actions.is-visible button')]
          .map((b) => b.getBoundingClientRect()).filter((r) => r.width > 0);
        const meets = (a: number[], r: DOMRect) => a[0] < r.right && r.left < a[2] && a[1] < r.bottom && r.top < a[3];
        const out: string[] = [];
        for (const [t, x0, y0, x1, y1] of (window as unknown as { __ink: [string, number, number, number, number][] }).__ink) {
          const box = [pic.left + x0 * k, pic.top + y0 * k, pic.left + x1 * k, pic.top + y1 * k];
          if (glass.some((g) => meets(box, g))) out.push(name + ': "' + t + '" under the glass');
        }
        const go = (window.__vell!.ui as unknown as { _goBtn?: number[] })._goBtn;
        if (name === 'loadout' && go) {
          const u = pic.width / 480;
          const box = [pic.left + go[0] * u, pic.top + go[1] * u, pic.left + (go[0] + go[2]) * u, pic.top + (go[1] + go[3]) * u];
          if (glass.some((g) => meets(box, g))) out.push('loadout: Begin under the glass');
        }
        return out;
      }, screen));
      if (lang === 'de' || lang === 'ja') await p.page.screenshot({ path: `.ci/out/phone-glass-${screen}-${lang}.png` });
    }
    expect(faults).toEqual([]);
    await closeClean(p);
  });
});
