/*
 * Plays battles in a real Chromium page through mouse and keyboard and checks that they finish
 * without errors. One test plays two bosses to the result screen by a fixed strategy, the other
 * throws seeded random input at a third. Input only takes effect as the fake clock is advanced, so
 * both tests run frames after what they press. The scripted test chooses each action from a fresh
 * snapshot of the page's battle record and places the mouse by the rectangles the screen recorded
 * when it drew.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { frames, launch, noBrowser, openGame } from './browser';

const skip = noBrowser();

/**
 * Rectangles are x, y, width, height in interface units. In rects a fifth number is the card's
 * index in hand, and in bodies it is the part's index in hp.
 */
interface Seen {
  type: string | null; phase: string; over: number; eng: number; hp: number[]; target: number;
  hand: { cost: number; junk: number }[]; rects: number[][]; bodies: number[][]; end: number[] | null;
  draft: number[][]; result: number[][]; played: number; turn: number;
}

/**
 * Copies the battle out of the page as plain data, so a snapshot does not follow later frames and
 * has to be taken again after each action. With no battle open only type is set, despite the cast,
 * so check type before reading the rest.
 */
async function seen(page: Page): Promise<Seen> {
  return page.evaluate(() => {
    const v = window.__vell!.ui as unknown as Record<string, any> | null;
    if (!v || v.type !== 'battle') return { type: v ? v.type : null } as Seen;
    // The screen's record, with the rules' record of the battle under b.
    const b = v.b;
    return {
      type: v.type, phase: b.phase, over: b.over, eng: b.eng, target: b.target,
      hp: b.parts.map((p: { hp: number }) => p.hp),
      hand: b.hand.map((c: { id: string }) => ({ cost: 0, junk: c.id === 'junk' ? 1 : 0 })),
      rects: (v._rects || []).map((r: number[]) => r.slice()),
      bodies: (v._bodyRects || []).map((r: number[]) => r.slice()),
      end: v._endBtn ? v._endBtn.slice() : null,
      draft: (v._draftRects || []).map((r: number[]) => r.slice()),
      result: (v._resultRects || []).map((r: number[]) => r.slice()),
      played: b.disc.length + b.exhaust.length,
      turn: b.turn,
    } as Seen;
  });
}

describe.skipIf(skip)('battle screen', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  it.each(['sq_group', 'tna'])('a battle with %s is played to its end with the mouse: cards dragged onto the boss, turns ended by the button', async (boss) => {
    const { page, errors } = await openGame(browser, { path: 'index.html?scene=office&screen=battle&hour=10&boss=' + boss, fakeClock: true });
    await frames(page, 4);
    // The interface is laid out 480 units wide whatever the window, so sc is the number of CSS
    // pixels per unit. On a canvas shown 1320 pixels wide sc is 2.75, and unit point (240, 120)
    // lies 660 and 330 pixels from its corner.
    const geo = await page.evaluate(() => {
      const c = document.getElementById('u') as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      return { left: r.left, top: r.top, sc: r.width / 480 };
    });
    const at = (x: number, y: number): [number, number] => [geo.left + x * geo.sc, geo.top + y * geo.sc];
    const click = async (x: number, y: number): Promise<void> => { await page.mouse.click(...at(x, y)); await frames(page, 2); };
    const mid = (r: number[]): [number, number] => [r[0] + r[2] / 2, r[1] + r[3] / 2];

    let s = await seen(page);
    expect(s.type).toBe('battle');
    // Zero for a boss without hit points, which the checks after the loop have to allow for.
    const hp0 = s.hp.reduce((a, v) => a + v, 0);
    let drags = 0, ends = 0;
    // The step limit turns a battle that gets stuck into a failed phase check instead of an
    // endless loop.
    for (let step = 0; step < 400 && s.type === 'battle' && s.phase !== 'result'; step++) {
      if (s.phase === 'intro') await click(240, 120);
      else if (s.phase === 'draft' && s.draft.length) await click(...mid(s.draft[0]));
      else if (s.phase === 'resultPick' && s.result.length) await click(...mid(s.result[0]));
      else if (s.phase === 'fight') {
        await frames(page, 30); // the deal lands
        // The snapshot from before the wait would give places from before the cards settled.
        s = await seen(page);
        const before = s.played;
        // The card is looked up through r[4], so the order of the rectangles need not match the
        // order of the hand.
        const card = s.rects.find((r) => s.hand[r[4]] && !s.hand[r[4]].junk);
        // The first part still standing is the target; the fallback covers a boss whose parts all
        // have no hit points.
        const body = s.bodies.find((r) => s.hp[r[4]] > 0) || s.bodies[0];
        let played = false;
        if (card && body) {
          const [cx, cy] = mid(card);
          const [bx, by] = mid(body);
          // The drag is split into press, halfway, target and release, with frames between, so the
          // game steps through a held and moving card. From (240, 230) to (300, 90) the halfway
          // point is (270, 160).
          await page.mouse.move(...at(cx, cy));
          await page.mouse.down();
          await frames(page, 1);
          await page.mouse.move(...at(cx + (bx - cx) / 2, cy + (by - cy) / 2), { steps: 4 });
          await frames(page, 1);
          await page.mouse.move(...at(bx, by), { steps: 4 });
          await frames(page, 1);
          await page.mouse.up();
          await frames(page, 2);
          s = await seen(page);
          // A drop counts as a play only if the discard and exhaust piles together have grown;
          // otherwise the turn is ended below, which keeps the loop moving when no card can be
          // used.
          played = s.played > before;
          if (played) drags++;
        }
        // The phase is tested again because the drag may itself have ended the fight.
        if (!played && s.phase === 'fight' && s.end) { await click(...mid(s.end)); ends++; }
      } else await frames(page, 20);
      s = await seen(page);
    }
    expect(s.phase).toBe('result');
    expect(drags).toBeGreaterThan(0);
    // A boss with hit points outlasts one hand, so turns were ended: by the button, or
    // by the engine when a hand's energy ran out.
    if (hp0 > 0) expect(ends > 0 || s.turn > 1).toBe(true);
        // A win needs every part at zero or below. Otherwise damage must still show: starting from
        // 20 in total, any sum under 20 passes.
        if (s.over === 1) expect(s.hp.every((v) => v <= 0)).toBe(true);
    else expect(hp0 === 0 || s.hp.reduce((a, v) => a + v, 0) < hp0).toBe(true);
    await page.screenshot({ path: '.ci/out/battle-' + boss + '.png' });
    // A click on the result closes the battle, and the error checks come after it so that closing
    // is covered too.
    await click(240, 135);
    expect((await seen(page)).type).toBeNull();
    expect(errors).toEqual([]);
    expect(await page.evaluate(() => window.__vell!.errors)).toEqual([]);
    await page.context().close();
  }, 240_000);

  it('random presses, drags and keys through a battle raise nothing', async () => {
    const { page, errors } = await openGame(browser, { path: 'index.html?scene=office&screen=battle&hour=21&boss=coauthor', fakeClock: true });
    await frames(page, 4);
    const geo = await page.evaluate(() => {
      const r = (document.getElementById('u') as HTMLCanvasElement).getBoundingClientRect();
      return { left: r.left, top: r.top, w: r.width, h: r.height };
    });
    // A fixed seed gives the same input on every run, so a failure can be repeated. The first
    // value is 774121291 / 2147483648, about 0.36. Adding or removing a call to rnd shifts
    // everything drawn after it.
    let seed = 26;
    const rnd = (): number => { seed = (seed * 1103515245 + 12345) % 2147483648; return seed / 2147483648; };
    const keys = ['z', 'x', 'Escape', 'ArrowLeft', 'ArrowRight', 'ArrowUp', 'Tab', 'h', ' ', 'e'];
    for (let i = 0; i < 160 && (await page.evaluate(() => window.__vell!.ui?.type)) === 'battle'; i++) {
      const x = geo.left + rnd() * geo.w, y = geo.top + rnd() * geo.h;
      const r = rnd();
      // About 45% of the actions are clicks, 35% drags and 20% key presses.
      if (r < 0.45) await page.mouse.click(x, y);
      else if (r < 0.8) {
        await page.mouse.move(x, y);
        await page.mouse.down();
        await frames(page, 1);
        await page.mouse.move(geo.left + rnd() * geo.w, geo.top + rnd() * geo.h, { steps: 3 });
        await page.mouse.up();
      } else await page.keyboard.press(keys[Math.floor(rnd() * keys.length)]);
      await frames(page, 1 + Math.floor(rnd() * 20));
    }
    expect(errors).toEqual([]);
    expect(await page.evaluate(() => window.__vell!.errors)).toEqual([]);
    await page.context().close();
  }, 240_000);
});
