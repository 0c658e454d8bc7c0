/*
 * Starts the game in Chromium and follows it from page load into play. The first tests measure the
 * two canvases at several window sizes; the others count frames through the splash, walk a new
 * game from title to world by keyboard, and roam scenes opened by address. They rely on the fake
 * clock, because ticks, tips and game minutes are compared with the number of frames run. What the
 * game is doing is read through the handle on window, and what it has saved from localStorage.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { frames, launch, noBrowser, openGame } from './browser';

const skip = noBrowser();

describe.skipIf(skip)('boot', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  // The interface canvas grows with the window: 480×270 times 2.75 is 1320×742.5, with the height
  // rounded up to 743, and times 1.5 it is 720×405.
  it.each([
    [1366, 768, 1320, 743],
    [800, 600, 720, 405],
  ])('at %i×%i the interface canvas is %i×%i and the world stays 480×270', async (w, h, uw, uh) => {
    const { page, errors } = await openGame(browser, { width: w, height: h, fakeClock: true });
    await frames(page, 300);
    const sizes = await page.evaluate(() => {
      const g = document.getElementById('g') as HTMLCanvasElement;
      const u = document.getElementById('u') as HTMLCanvasElement;
      // The last value is the world canvas's width on the page. It must equal the interface
      // canvas's width, so the world's 480 pixels are stretched to cover the same area.
      return [g.width, g.height, u.width, u.height, g.getBoundingClientRect().width];
    });
    expect(sizes).toEqual([480, 270, uw, uh, uw]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a window smaller than the game keeps scale 1 and shows both surfaces within it', async () => {
    const { page, errors } = await openGame(browser, { width: 400, height: 300, fakeClock: true });
    await frames(page, 30);
    const r = await page.evaluate(() => {
      const g = document.getElementById('g') as HTMLCanvasElement;
      const u = document.getElementById('u') as HTMLCanvasElement;
      const a = g.getBoundingClientRect(), b = u.getBoundingClientRect();
      // The ratio is checked as a whole number: 16 / 9 × 100 is 177.8, which rounds to 178. Both
      // canvases keep 480×270 pixels of their own and are only shown smaller.
      return [u.width, u.height, a.left >= 0 && a.right <= 400, b.width === a.width && b.height === a.height, Math.round(a.width / a.height * 100)];
    });
    expect(r).toEqual([480, 270, true, true, 178]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // The minute and scene are null as long as no game state exists, which is how the splash test
  // tells that none has been created.
  interface Seen { type: string | null; tick: number; minute: number | null; scene: string | null; errors: string[] }
  const seen = (page: Page): Promise<Seen> => page.evaluate(() => {
    const v = window.__vell!;
    return {
      type: v.ui ? v.ui.type : null, tick: v.tick, minute: v.S ? v.S.minute : null,
      scene: v.S ? v.S.scene : null, errors: v.errors,
    };
  });

  /** The installed fake clock still follows real time until paused: pause it, so frames are only those run here. */
  async function hold(page: Page): Promise<void> {
    const now = await page.evaluate(() => Date.now());
    // The clock has to be paused at a time still ahead of the page's own, hence the margin. Those
    // 20 ms can themselves run a frame or so, which is why the caller reads the tick afterwards.
    await page.clock.pauseAt(now + 20);
  }

  it('the splash runs on no state and gives way to the title at frame 216', async () => {
    const { page, errors } = await openGame(browser, { fakeClock: true });
    await hold(page);
    const t0 = (await seen(page)).tick;
    // Frames already run are subtracted, so with t0 at 2 another 198 bring the tick to about 200,
    // shortly before the splash ends. The 40 after that carry it past the change.
    await frames(page, 200 - t0);
    expect(await seen(page)).toMatchObject({ type: 'splash', minute: null, errors: [] });
    await frames(page, 40);
    const s = await seen(page);
    expect(s.type).toBe('title');
    // 240 display frames of the fake clock are 240 steps, give or take one.
    expect(Math.abs(s.tick - 240)).toBeLessThanOrEqual(1);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a new game runs from the title through the creator and field pick into the world, saved only then', async () => {
    const { page, errors } = await openGame(browser, { fakeClock: true });
    await frames(page, 10);
    // A key press during the splash goes to the title at once, without waiting for frame 216.
    await page.keyboard.press('Enter');
    await frames(page, 2);
    expect((await seen(page)).type).toBe('title');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('z');
    await frames(page, 2);
    expect((await seen(page)).type).toBe('creator');
    expect(await page.evaluate(() => localStorage.getItem('vell_save2'))).toBeNull();
    await page.keyboard.press('z');
    await frames(page, 2);
    // The field's one-time tip comes first and writes nothing.
    expect((await seen(page)).type).toBe('dialog');
    // The type is read before each press, so pressing stops once the dialog is gone; one z too
    // many would choose an entry in the menu that follows.
    for (let i = 0; i < 4 && (await seen(page)).type === 'dialog'; i++) { await page.keyboard.press('z'); await frames(page, 16); }
    expect((await seen(page)).type).toBe('menu');
    expect(await page.evaluate(() => localStorage.getItem('vell_save2'))).toBeNull();
    // The field pick cannot be cancelled: x leaves the menu open, and only z goes on.
    await page.keyboard.press('x');
    await frames(page, 2);
    expect((await seen(page)).type).toBe('menu');
    await page.keyboard.press('z');
    await frames(page, 2);
    // The professor's closing lines, then the opening's arrival narration and its choice: the skip.
    for (let i = 0; i < 6 && (await seen(page)).type === 'dialog'; i++) { await page.keyboard.press('z'); await frames(page, 16); }
    expect((await seen(page)).type).toBe('menu');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('z');
    await frames(page, 2);
    expect(await seen(page)).toMatchObject({ type: null, scene: 'home', minute: 480 });
    // In the world the newcomer tips come one per idle poll, 150 frames apart, while the clock runs.
    const tips: [number, string][] = [];
    // The limit ends the wait if a tip fails to come, and the comparison of first words below then
    // reports it.
    for (let i = 0; i < 500 && tips.length < 3; i++) {
      // Tick and tip are read in one call, so the recorded tick belongs to the frame in which the
      // tip was seen.
      const v = await page.evaluate(() => {
        const u = window.__vell!.ui as { type: string; speaker?: string; lines?: string[] } | null;
        return { tick: window.__vell!.tick, tip: u && u.speaker === 'Tip' ? u.lines![0] : null, pick: !!u && u.type === 'monthpick' };
      });
      // The first month's focus pick opens on its own idle poll; skipping it takes a key.
      if (v.pick) await page.keyboard.press('x');
      if (v.tip) {
        // Only the tip's first word is kept, so the rest of its text can change freely. The two
        // presses after this must close the tip before the next pass, or it would be recorded
        // twice.
        tips.push([v.tick, v.tip.split(' ')[0]]);
        await page.keyboard.press('z');
        await frames(page, 1);
        await page.keyboard.press('z');
      }
      await frames(page, 1);
    }
    expect(tips.map((t) => t[1])).toEqual(['Arrow', 'Press', 'Press']);
    // Each came on a poll (a frame whose tick mod 150 is 75; seen a step or two later), on three successive polls.
    const polls = tips.map((t) => t[0] - ((t[0] - 75) % 150));
    // A tip seen at tick 227 gives (227 - 75) % 150 = 2, so its poll was at 225 and the difference
    // of 2 is allowed.
    for (let i = 0; i < 3; i++) expect(tips[i][0] - polls[i]).toBeLessThan(3);
    expect([polls[1] - polls[0], polls[2] - polls[1]]).toEqual([150, 150]);
    const s = await seen(page);
    expect(s).toMatchObject({ type: null, scene: 'home', errors: [] });
    expect(s.minute).toBeGreaterThan(480);
    // A missing save becomes null here and fails the match below.
    const saved = JSON.parse((await page.evaluate(() => localStorage.getItem('vell_save2'))) || 'null');
    expect(saved).toMatchObject({ tv: 3, day: 1, money: 1200, health: 90, scene: 'home', introDone: true });
    expect(typeof saved.field).toBe('string');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  // One game minute takes 150 frames, so 300 frames move the clock from 480 to 482. The player
  // walks right for the first half and stands for the second, and must still be in the same scene
  // at the end.
  it.each(['street', 'office', 'park', 'home'])('free roam in %s: 300 frames pass two game minutes, nothing raised', async (scene) => {
    const { page, errors } = await openGame(browser, { path: 'index.html?scene=' + scene, fakeClock: true });
    await page.keyboard.down('ArrowRight');
    await frames(page, 150);
    await page.keyboard.up('ArrowRight');
    await frames(page, 150);
    const s = await seen(page);
    expect(s).toMatchObject({ type: null, scene, minute: 482, errors: [] });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
