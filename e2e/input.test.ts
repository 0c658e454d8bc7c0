/*
 * Drives the running game in a real browser through keyboard, mouse and gamepad, and checks what
 * reaches the game state. Each case opens its own page in one shared browser, sends input, steps
 * frames and then reads a snapshot of the game through window.__vell. Input needs stepped frames
 * before its effect is read, and the "nothing is held" cases take a position, step more frames and
 * expect the same position. Errors come from two places, the list openGame returns and the game's
 * own list inside the snapshot.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { frames, launch, noBrowser, openGame } from './browser';
import { FAKE_PAD, padScript } from './pad';

const skip = noBrowser();

/**
 * Every field but errors can be null: type, title and sel when no screen is open or the screen
 * lacks them, px and scene while there is no game state.
 */
interface Seen {
  type: string | null;
  title: string | null;
  sel: number | null;
  px: number | null;
  scene: string | null;
  errors: string[];
}

/**
 * The callback runs inside the page, so it can use nothing from this module, and it picks out
 * plain values because the result is serialised on its way back.
 */
async function seen(page: Page): Promise<Seen> {
  return page.evaluate(() => {
    const v = window.__vell!;
    const u = v.ui as { type?: string; title?: string; sel?: number } | null;
    return {
      type: u ? u.type ?? null : null,
      title: u && typeof u.title === 'string' ? u.title : null,
      sel: u && typeof u.sel === 'number' ? u.sel : null,
      px: v.S ? v.S.px : null,
      scene: v.S ? v.S.scene : null,
      errors: v.errors,
    };
  });
}

describe.skipIf(skip)('input in the page', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  // The optional call covers a launch that failed and left browser unset.
  afterAll(async () => { await browser?.close(); });

  // Five frames run before a case gets the page, so its input meets a game that is already
  // drawing. The init argument is handed to openGame for cases that need something in place at
  // load.
  async function world(query = 'scene=street&px=400', init?: string): Promise<{ page: Page; errors: string[] }> {
    const o = await openGame(browser, { path: 'index.html?' + query, fakeClock: true, init });
    await frames(o.page, 5);
    return o;
  }

  it('any key skips the splash to the title', async () => {
    const { page, errors } = await openGame(browser, { fakeClock: true });
    await frames(page, 10);
    expect((await seen(page)).type).toBe('splash');
    await page.keyboard.press('x');
    await frames(page, 2);
    expect((await seen(page)).type).toBe('title');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a held arrow walks, a double tap runs, X in free roam slows to a walk again', async () => {
    const { page, errors } = await world();
    // Returns the signed distance covered. The position is read again two frames after the
    // release, so those frames count towards the distance too.
    const walk = async (frameCount: number): Promise<number> => {
      const x0 = (await seen(page)).px!;
      await page.keyboard.down('ArrowRight');
      await frames(page, frameCount);
      await page.keyboard.up('ArrowRight');
      await frames(page, 2);
      return (await seen(page)).px! - x0;
    };
    const walked = await walk(30);
    // Thirty frames at 2.1 make 63; the bounds, 54.6 and 71.4, leave four frames of slack either
    // way.
    expect(walked).toBeGreaterThan(2.1 * 26);
    expect(walked).toBeLessThan(2.1 * 34);

    // This is the first tap of the double tap, and the press inside walk is the second. No frames
    // are stepped between them, as a pause could make them two single presses.
    await page.keyboard.press('ArrowRight');
    const ran = await walk(30);
    expect(ran).toBeGreaterThan(4.9 * 26);
    expect(ran).toBeLessThan(4.9 * 34 + 5);

    await page.keyboard.press('x');
    await frames(page, 20);
    const slow = await walk(30);
    // Only an upper bound is needed: 71.4 lies well under the 127.4 a run has to exceed.
    expect(slow).toBeLessThan(2.1 * 34);
    expect(errors).toEqual([]);
    expect((await seen(page)).errors).toEqual([]);
    await page.context().close();
  });

  it('releasing a letter while Shift is down, or losing focus, leaves no key held', async () => {
    const { page, errors } = await world();
    await page.keyboard.down('a');
    await frames(page, 10);
    const x1 = (await seen(page)).px!;
    expect(x1).toBeLessThan(400);
    // With Shift down the release reports "A", the press reported "a".
    await page.keyboard.down('Shift');
    await page.keyboard.up('A');
    await page.keyboard.up('Shift');
    // Lets the release take effect before the resting position is read, or the last step of the
    // walk would look like a stuck key.
    await frames(page, 3);
    const x2 = (await seen(page)).px!;
    await frames(page, 20);
    expect((await seen(page)).px).toBe(x2);

    await page.keyboard.down('ArrowLeft');
    await frames(page, 5);
    // The arrow is still physically down here and is let go only after the check, so nothing but
    // the blur can have stopped the walk.
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    await frames(page, 2);
    const x3 = (await seen(page)).px!;
    await frames(page, 20);
    expect((await seen(page)).px).toBe(x3);
    await page.keyboard.up('ArrowLeft');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('Space opens the menu; arrows move in it, Y does not reach it, Escape backs out', async () => {
    const { page, errors } = await world();
    await page.keyboard.press(' ');
    await frames(page, 2);
    let s = await seen(page);
    expect([s.type, s.sel]).toEqual(['menu', 0]);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('y');
    await frames(page, 2);
    s = await seen(page);
    // Row 1 shows both halves at once: the arrow moved the cursor by one, and the y after it
    // neither moved it nor changed the screen.
    expect([s.type, s.sel]).toEqual(['menu', 1]);
    const before = s.px;
    await page.keyboard.down('ArrowLeft');
    await frames(page, 10);
    await page.keyboard.up('ArrowLeft');
    expect((await seen(page)).px).toBe(before);
    await page.keyboard.press('Escape');
    await frames(page, 2);
    expect((await seen(page)).type).toBeNull();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a preset name takes y, m and q as letters; once stored, m leaves it as it is', async () => {
    const { page, errors } = await world('scene=office&px=300&screen=loadout');
    const name = (): Promise<unknown> => page.evaluate(() => {
      const S = window.__vell!.S as { loadoutNames: string[]; activeLoadout?: number };
      return S.loadoutNames[S.activeLoadout ?? 0];
    });
    await page.keyboard.press('n');
    // Clears the name already there, so that the stored result is exactly what is typed next.
    for (let i = 0; i < 16; i++) await page.keyboard.press('Backspace');
    await page.keyboard.type('my quay');
    await page.keyboard.press('Enter');
    await frames(page, 2);
    expect([await name(), (await seen(page)).type]).toEqual(['my quay', 'loadout']);
    await page.keyboard.press('m');
    await frames(page, 2);
    expect([await name(), (await seen(page)).type]).toEqual(['my quay', 'loadout']);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a click on a menu row runs it; a click beside the list does nothing', async () => {
    const { page, errors } = await world('scene=street&px=400&screen=menu');
    await frames(page, 2);
    // Rows are kept in interface units, 480 across the canvas. With a canvas 960 wide sc is 2, so
    // the point 470, 260 is clicked 940, 520 from its corner. This relies on one canvas pixel per
    // CSS pixel.
    const geo = await page.evaluate(() => {
      const c = document.getElementById('u') as HTMLCanvasElement;
      const r = c.getBoundingClientRect();
      const ui = window.__vell!.ui as unknown as { _rects: (number[] | null)[] };
      return { left: r.left, top: r.top, sc: c.width / 480, row: ui._rects[0] };
    });
    const at = (x: number, y: number) => page.mouse.click(geo.left + x * geo.sc, geo.top + y * geo.sc);
    await at(470, 260);
    await frames(page, 2);
    const s0 = await seen(page);
    expect([s0.type, s0.title]).toEqual(['menu', '菜单']);
    const [x, y, w, h] = geo.row!;
    await at(x + w / 2, y + h / 2);
    await frames(page, 2);
    const s1 = await seen(page);
    // Accepts a new screen, a closed one or a menu with another title, so the case doesn't depend
    // on what the first row opens.
    expect(s1.type === 'menu' && s1.title === '菜单').toBe(false);
    // The clicked canvas holds the focus (keys keep reaching the game) and draws no
    // focus ring, even where the browser would show one (focus it as if by keyboard).
    const focused = await page.evaluate(() => document.activeElement === document.getElementById('u'));
    // Runs after the focus check, because it moves the focus itself.
    const ring = await page.evaluate(() => ['g', 'u'].map((id) => {
      const c = document.getElementById(id)!;
      // A canvas without a tabindex can't take focus, and its outline would then be read
      // unfocused.
      if (id === 'g') c.setAttribute('tabindex', '-1');
      c.focus({ focusVisible: true } as FocusOptions);
      return [id, getComputedStyle(c).outlineStyle];
    }));
    expect([focused, ring]).toEqual([true, [['g', 'none'], ['u', 'none']]]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('Z first completes a typing dialogue, then closes it', async () => {
    const { page, errors } = await world('scene=street&px=400&screen=dialog');
    await page.keyboard.press('z');
    await frames(page, 1);
    // Still open after the first Z: that press only finished the text.
    expect((await seen(page)).type).toBe('dialog');
    await page.keyboard.press('z');
    await frames(page, 1);
    expect((await seen(page)).type).toBeNull();
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a gamepad stick walks while held, Start opens the menu, B backs out, unplugging stops the walk', async () => {
    const { page, errors } = await world('scene=street&px=400', FAKE_PAD);
    await page.evaluate(padScript({ axes: [-1, 0] }));
    await frames(page, 20);
    const x1 = (await seen(page)).px!;
    // Twenty frames at 2.1 would reach 358; the bound of 368.5 forgives five of them.
    expect(x1).toBeLessThan(400 - 2.1 * 15);
    await page.evaluate(padScript({}));
    await frames(page, 2);
    const x2 = (await seen(page)).px!;
    await frames(page, 10);
    expect((await seen(page)).px).toBe(x2);

    // In the standard gamepad layout button 9 is Start and button 1 is B.
    await page.evaluate(padScript({ buttons: [9] }));
    await frames(page, 10);
    expect((await seen(page)).type).toBe('menu');
    // Start is let go before B goes down, so the two presses don't overlap.
    await page.evaluate(padScript({}));
    await frames(page, 2);
    await page.evaluate(padScript({ buttons: [1] }));
    await frames(page, 2);
    expect((await seen(page)).type).toBeNull();

    await page.evaluate(padScript({ axes: [1, 0] }));
    await frames(page, 5);
    // The axis stays pushed over while the pad disconnects, so a stop can't come from a centred
    // stick.
    await page.evaluate(padScript({ axes: [1, 0], connected: false }));
    await frames(page, 2);
    const x3 = (await seen(page)).px!;
    await frames(page, 10);
    expect((await seen(page)).px).toBe(x3);
    expect(errors).toEqual([]);
    expect((await seen(page)).errors).toEqual([]);
    await page.context().close();
  });
});
