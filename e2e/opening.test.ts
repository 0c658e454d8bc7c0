/*
 * Both cases share one walk from the splash to the opening's first narration and part at the menu
 * behind it. They press keys, let frames pass and read the game back as a plain snapshot, so most
 * loops react to what is on screen instead of following a fixed script. The outcome is checked
 * twice, in the live game and in the run kept in localStorage. The browser is shared, while each
 * case closes its own context.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { frames, launch, noBrowser, openGame } from './browser';

// A new game reaches the opening after the field pick: played through, it walks the
// player from the office through three rooms and back to the desk; cancelled at its
// first choice, it counts as skipped, and a continued run never plays it.

const skip = noBrowser();

async function key(page: Page, k: string, after = 2): Promise<void> {
  await page.keyboard.press(k);
  await frames(page, after);
}

/**
 * A null speaker means the screen has no speaker text, while '' is a dialog line without a name,
 * which is how narration shows up. The type is null when no screen is open.
 */
interface Seen { type: string | null; speaker: string | null; who: string[] | null; options: string[] | null; scene: string; px: number; introDone: unknown }
/**
 * Only plain fields are picked, because the result is serialised on its way out of the page.
 * Before a run exists, scene is '' and px is 0.
 */
const seen = (page: Page): Promise<Seen> => page.evaluate(() => {
  const v = window.__vell!;
  const u = v.ui as { type?: string; speaker?: string; who?: string[]; options?: { label: string }[] } | null;
  const s = v.S as { scene: string; px: number; introDone?: unknown } | null;
  return {
    type: u ? u.type ?? null : null,
    speaker: u && typeof u.speaker === 'string' ? u.speaker : null,
    who: u && Array.isArray(u.who) ? u.who.slice() : null,
    options: u && Array.isArray(u.options) ? u.options.map((o) => o.label) : null,
    scene: s ? s.scene : '',
    px: s ? s.px : 0,
    introDone: s ? s.introDone : undefined,
  };
});

/** From the splash through the creator and the field pick to the opening's arrival narration. */
async function toOpening(page: Page): Promise<void> {
  await frames(page, 10);
  await key(page, 'Enter');
  await key(page, 'ArrowDown');
  await key(page, 'z');
  expect((await seen(page)).type).toBe('creator');
  await key(page, 'z');
  // Tips may or may not come before the field pick, so up to four are closed; the menu check below
  // fails if one still stands.
  for (let i = 0; i < 4 && (await seen(page)).speaker === 'Tip'; i++) await key(page, 'z', 16);
  expect((await seen(page)).type).toBe('menu');
  await key(page, 'z');
  expect((await seen(page)).speaker).toBe('Prof. Zoruvaza');
  // Stops at the first line by another speaker without pressing on it, so callers find the
  // narration still open.
  for (let i = 0; i < 6 && (await seen(page)).speaker === 'Prof. Zoruvaza'; i++) await key(page, 'z', 16);
  const s = await seen(page);
  expect(s).toMatchObject({ type: 'dialog', speaker: '', scene: 'home', px: 200 });
}

/**
 * Without a save this parses the text 'null' and gives null, so a match against it fails.
 */
const savedRun = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('vell_save2') || 'null'));

describe.skipIf(skip)('the opening', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  it('plays from the office through the tour to the desk, with keys held while it walks', async () => {
    const { page, errors } = await openGame(browser, { fakeClock: true });
    await toOpening(page);
    for (let i = 0; i < 4 && (await seen(page)).type === 'dialog'; i++) await key(page, 'z', 16);
    expect((await seen(page)).options).toEqual(['Push the door open', 'I know my way around']);
    await key(page, 'z');

    const scenes: string[] = [];
    const plates = new Set<string>();
    let heldChecked = false;
    // Tips wait for the opening's end: none opens between its lines.
    let tipsInside = 0;
    // The cap ends a stuck opening after 600 rounds, and the checks below then fail.
    for (let i = 0; i < 600; i++) {
      const s = await seen(page);
      // Noted only on a change and before the introDone check, so the last room counts too: office
      // appears twice, at the start and at the end.
      if (scenes[scenes.length - 1] !== s.scene) scenes.push(s.scene);
      if (s.introDone === true) break;
      if (s.type === 'dialog') {
        if (s.speaker === 'Tip') tipsInside++;
        for (const w of s.who ?? [s.speaker ?? '']) plates.add(w);
        await key(page, 'z', 3);
      } else if (s.type === null && !heldChecked && s.scene === 'office' && s.px > 320 && s.px < 560) {
        // On the walk to Dr. Li: the menu, the phone, the boss map and Z do nothing.
        for (const k of [' ', 'c', 'b', 'q', 'z']) await key(page, k, 1);
        const after = await seen(page);
        expect(after.type === null || after.speaker === 'Tip').toBe(true);
        // The walk must have moved on during the five key presses, not merely stayed free of
        // screens.
        expect(after.px).toBeGreaterThan(s.px);
        heldChecked = true;
      } else {
        await frames(page, 20);
      }
    }
    // Fails a run in which no round caught the player between px 320 and 560, where the key check
    // would have been passed over silently.
    expect(heldChecked).toBe(true);
    expect(scenes).toEqual(['office', 'waveLobby', 'waveClass', 'lectureHall', 'office']);
    for (const p of ['Chen Hao', 'Xiaoyu', 'Ra Dero', 'Me', 'Dr. Li', 'Prof. Zoruvaza', '']) expect(plates.has(p)).toBe(true);
    expect(tipsInside).toBe(0);
    expect(await seen(page)).toMatchObject({ scene: 'office', px: 195, introDone: true });
    expect(await savedRun(page)).toMatchObject({ introDone: true, scene: 'office', px: 195 });
    // Then what waited comes, the walking tip among it.
    const after: string[] = [];
    // Dialogs are answered with z, other screens only noted; monthpick ends the loop.
    for (let i = 0; i < 40 && !after.includes('monthpick'); i++) {
      const s = await seen(page);
      if (s.type === 'dialog') { after.push(s.speaker ?? ''); await key(page, 'z', 20); } else if (s.type) { after.push(s.type); } else await frames(page, 20);
    }
    expect(after).toContain('Tip');
    expect(await page.evaluate(() => window.__vell!.errors)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('keeps the first choice open on Escape, takes the skip as played, and a continued run never plays it', async () => {
    const { page, errors } = await openGame(browser, { fakeClock: true });
    await toOpening(page);
    for (let i = 0; i < 4 && (await seen(page)).type === 'dialog'; i++) await key(page, 'z', 16);
    expect((await seen(page)).type).toBe('menu');
    // Closing it would leave the opening with no way on: Escape and X run nothing there.
    await key(page, 'Escape');
    await key(page, 'x');
    expect(await seen(page)).toMatchObject({ type: 'menu', options: ['Push the door open', 'I know my way around'] });
    await key(page, 'ArrowDown');
    await key(page, 'z');
    expect(await seen(page)).toMatchObject({ type: null, scene: 'home', px: 200, introDone: true });
    expect(await savedRun(page)).toMatchObject({ introDone: true, scene: 'home' });
    // Leaves time for an opening that was still running to move the player out of home.
    await frames(page, 400);
    const s = await seen(page);
    expect(s.scene).toBe('home');

    // Loading the page again in the same context keeps localStorage, so the saved run is there to
    // continue.
    await page.goto(page.url());
    await frames(page, 20);
    await key(page, 'x');
    await key(page, 'z');
    await key(page, 'z', 30);
    const back = await seen(page);
    expect(back).toMatchObject({ scene: 'home', introDone: true });
    // A speaker of '' or a character's name here would mean the opening is playing again; only a
    // tip may be open.
    expect(back.speaker === null || back.speaker === 'Tip').toBe(true);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
