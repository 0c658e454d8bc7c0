import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { frames, launch, noBrowser } from './browser';
import { closeClean, openPhone, tap, type Phone } from './phone';

// The phone's own ways to do what the desktop does with keys on the slot screen, the loadout and the
// gallery, and the lines that tell the player about them: they name taps and the glass buttons, no key.

const skip = noBrowser();

// Every text drawn on a canvas, kept until the test reads and clears it.
const RECORD_TEXTS = `(() => {
  const seen = new Set();
  window.__texts = seen;
  const draw = CanvasRenderingContext2D.prototype.fillText;
  CanvasRenderingContext2D.prototype.fillText = function (t, ...rest) { seen.add(String(t)); return draw.call(this, t, ...rest); };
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

/** The texts drawn over a few frames that name a key. */
async function keyWords(p: Phone): Promise<string[]> {
  await drawn(p.page);
  await frames(p.page, 3);
  return (await drawn(p.page)).filter((t) => KEY.test(t));
}

/** A point of the picture (game units) in page pixels. */
async function at(page: Page, x: number, y: number): Promise<[number, number]> {
  const pic = (await page.locator('#u').boundingBox())!;
  const k = pic.width / 480;
  return [pic.x + x * k, pic.y + y * k];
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
    type Slots = { sel: number; _rects: number[][]; ask?: { sel: number; _rects: number[][] } | null };
    const card = (await ui<Slots>(p.page))._rects[1];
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
    let s = await ui<Slots>(p.page);
    expect(s.ask && s.ask.sel).toBe(0);
    // Quick taps on the destructive answer only select it: it is taken by a fresh press once the question has stood.
    const lose = s.ask!._rects[1];
    await tapRect(p, lose);
    await tapRect(p, lose);
    s = await ui<Slots>(p.page);
    expect([s.ask && s.ask.sel, await stored()]).toEqual([1, 1]);
    await frames(p.page, 25);
    await tapRect(p, lose);
    s = await ui<Slots>(p.page);
    expect([!!s.ask, await stored()]).toEqual([false, 0]);
    // An empty slot carries no button: a tap there selects and saves as before, it deletes nothing.
    await tapRect(p, del);
    await frames(p.page, 5);
    expect([!!(await ui<Slots>(p.page)).ask, await stored()]).toEqual([false, 1]);
    await closeClean(p);
  });
});
