/*
 * Drives the character creator through its public calls: openCreator puts a screen record in ui,
 * creatorKey and creatorClick change that record, and the draw functions paint it onto recording
 * surfaces whose texts and rectangles are then read back. The screen, the toasts and the random
 * source are shared module state, so they are set anew around the tests. Clicks are aimed from the
 * recorded positions of drawn texts, so a frame has to be drawn before a click can be placed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setS, ui, setUi, type OpenScreen } from '../core/state';
import { setLang } from '../core/lang';
import { seeded, setRandom } from '../core/rand';
import { toasts } from '../core/toasts';
import { LOOK_KEYS, defaultLook, lookDef, type Look } from './palette';
import { shellSurfaces } from '../shell/testSurfaces';
import { txtWx } from '../core/uikit';
import { creatorClick, creatorKey, drawCreatorScene, drawCreatorUI, openCreator, type CreatorScreen } from './creator';

// With tick held at 0 the walking preview stays on frame 0.
vi.mock('../core/loop', () => ({ tick: 0 }));

let surf: ReturnType<typeof shellSurfaces>;
beforeEach(() => {
  surf = shellSurfaces();
  setLang('en');
  setS(null);
  setUi(null);
  // Emptied in place, because the imported array is the one toast() fills and an import cannot be
  // reassigned.
  toasts.length = 0;
});
afterEach(() => {
  setRandom();
  setUi(null);
});

const scr = (): CreatorScreen => ui as CreatorScreen;
/**
 * This is the live record that keys edit in place, so a test that compares before and after has to
 * copy it or save the number first.
 */
const look = (): Look => scr().look;
/**
 * Sets the selection directly instead of pressing keys, so a test does not depend on the order of
 * the rows. An unknown key would give -1.
 */
const row = (key: string): void => { scr().sel = LOOK_KEYS.indexOf(key as never); };
const press = (...keys: string[]): void => { for (const k of keys) creatorKey(k); };
/**
 * Checks against the lists of the look's own sex, since the two sexes can have different numbers
 * of options.
 */
const withinLists = (l: Look): boolean => LOOK_KEYS.every((k) => l[k] >= 0 && l[k] < lookDef(k, l.sex).v.length);

describe('opening', () => {
  it('fills a partial look from the defaults and brings every index into its list', () => {
    // Index 9 lies past the male hair list and falls back to 0, while top 3 is in range and stays.
    openCreator({ hair: 9, top: 3 } as Partial<Look>, () => {});
    expect(look()).toEqual({ ...defaultLook(), top: 3 });
    expect(look().skin).toBe(1);
    expect([scr().sel, scr().title, scr().cancelable]).toEqual([0, 'Create your character', false]);
  });

  it('edits a copy: the look handed in is never touched', () => {
    const mine = { ...defaultLook(), hair: 2 };
    openCreator(mine, () => {}, 'Wardrobe', () => {});
    row('hair');
    press('ArrowRight');
    // The option steps from 2 to 3 in the screen's own record, which creatorLook builds from the
    // defaults rather than from the object passed in.
    expect([mine.hair, look().hair]).toEqual([2, 3]);
  });
});

describe('rows and options', () => {
  it('Up and Down wrap over the fifteen rows', () => {
    openCreator(null, () => {});
    // From row 0, Up gives (0 + 15 - 1) % 15 = 14; the two Downs then go to 0 and 1.
    press('ArrowUp');
    expect(scr().sel).toBe(14);
    press('ArrowDown', 'ArrowDown');
    expect(scr().sel).toBe(1);
  });

  it('Right on the last option wraps to the first, Left on the first to the last; on the sex row it toggles', () => {
    openCreator(null, () => {});
    row('hair');
    press('ArrowLeft');
    // Six male hair options: Left from 0 gives (0 + 6 - 1) % 6 = 5, and Right from 5 gives 0.
    expect(look().hair).toBe(5);
    press('ArrowRight');
    expect(look().hair).toBe(0);
    row('sex');
    press('ArrowRight');
    expect(look().sex).toBe(1);
    press('ArrowRight');
    expect(look().sex).toBe(0);
  });

  it('female to male resets only the indices the male lists lack, and the panel shows the first male hair', () => {
    // Hair 9, top 7 and bottom 5 exist in the female lists but not in the male ones; the two
    // colours fit both and must survive.
    openCreator({ sex: 1, hair: 9, top: 7, bot: 5, hairC: 4, eyeC: 3 } as Partial<Look>, () => {});
    row('sex');
    press('ArrowLeft');
    expect(look()).toMatchObject({ sex: 0, hair: 0, top: 0, bot: 0, hairC: 4, eyeC: 3 });
    row('hair');
    drawCreatorUI();
    expect(surf.ui.texts().map((t) => t.t)).toContain('◀ Bedhead ▶');
  });

  it('male to female drops the tie, and switching back restores nothing', () => {
    openCreator({ acc: 6, hair: 3 } as Partial<Look>, () => {});
    row('sex');
    press('ArrowRight');
    // The clamp overwrites acc 6 with 0 and saves the old index nowhere, so switching back has
    // nothing to restore. Hair 3 exists for both sexes.
    expect(look()).toMatchObject({ sex: 1, acc: 0, hair: 3 });
    press('ArrowLeft');
    expect(look()).toMatchObject({ sex: 0, acc: 0, hair: 3 });
  });

  it('R draws a look within the lists of its sex and leaves the selected row', () => {
    // A fixed seed makes the 200 draws repeatable, so the check that both sexes turn up cannot
    // fail by chance.
    setRandom(seeded(7));
    openCreator(null, () => {});
    scr().sel = 4;
    const sexes = new Set<number>();
    for (let i = 0; i < 200; i++) {
      press(i % 2 ? 'R' : 'r');
      expect(withinLists(look())).toBe(true);
      sexes.add(look().sex);
    }
    expect([...sexes].sort()).toEqual([0, 1]);
    expect(scr().sel).toBe(4);
  });

  it('a click on a row selects it, on its ◀ or ▶ changes it, and on the hints draws a random look', () => {
    setRandom(seeded(3));
    openCreator(null, () => {});
    const at = (t: string) => {
      // Cleared first, so the search below finds a text of the current frame and not one from
      // before the last change.
      surf.ui.clear();
      drawCreatorUI();
      const f = surf.ui.texts().find((x) => x.t === t)!;
      // Recorded positions are at twice the panel's units, while clicks use panel units. The y is
      // the text's baseline, so callers subtract 3 to land inside the row.
      return { x: f.x / 2, y: f.y / 2 };
    };
    const name = (i: number) => lookDef(LOOK_KEYS[i], look().sex).n[1];
    const hair = LOOK_KEYS.indexOf('hair' as never);
    let p = at(' ' + name(hair));
    creatorClick(p.x + 10, p.y - 3);
    expect(scr().sel).toBe(hair);
    const before = look().hair;
    // The selected row's option is right-aligned at 262, between its arrows.
    p = at('▶' + name(hair));
    creatorClick(260, p.y - 3);
    expect(look().hair).toBe((before + 1) % lookDef('hair', look().sex).v.length);
    p = at('▶' + name(hair));
    const opt = surf.ui.texts().find((x) => x.align === 'right' && x.y === p.y * 2)!;
    expect(opt.t.startsWith('◀ ')).toBe(true);
    // On the selected row but left of the option and its 8 unit margin, so neither the selection
    // nor the option changes.
    creatorClick(150, p.y - 3);
    expect([scr().sel, look().hair]).toEqual([hair, (before + 1) % lookDef('hair', look().sex).v.length]);
    // The ◀ is where the right-aligned option begins.
    creatorClick(262 - txtWx(opt.t, 9.5) + 2, p.y - 3);
    expect(look().hair).toBe(before);
    // Either half of "◀ value ▶" answers for its arrow: a tap beside the ◀, or on the value's
    // first letters, steps back; on its last letters, on.
    const n = lookDef('hair', look().sex).v.length;
    // A negative dx is a distance left of the text, a positive one a fraction of its width. For a
    // 60 wide option the clicks fall at 196, 220 and 244; the midpoint is 232, so the first two
    // step back and the last steps on.
    for (const [dx, step] of [[-6, -1], [0.3, -1], [0.7, 1]] as const) {
      // Measured again on each pass, because the step before changed the option and with it the
      // width.
      const w = txtWx(surf.ui.texts().find((x) => x.align === 'right' && x.y === p.y * 2)!.t, 9.5);
      const h0 = look().hair;
      creatorClick(dx < 0 ? 262 - w + dx : 262 - w + w * dx, p.y - 3);
      // Adding n keeps the expected index from going negative when stepping back from 0. dx is in
      // the pair so that a failure names its click.
      expect([dx, look().hair]).toEqual([dx, (h0 + step + n) % n]);
      p = at('▶' + name(hair));
    }
    // A copy is needed, since the random look is written into the same object.
    const was = { ...look() };
    // Heights between 232 and 258 are the hint rows, tested before any row is worked out.
    creatorClick(100, 250);
    expect(look()).not.toEqual(was);
    expect(withinLists(look())).toBe(true);
    // Outside the panel nothing happens.
    creatorClick(400, p.y - 3);
    expect(scr().sel).toBe(hair);
  });

  it('names the trousers row by sex', () => {
    openCreator(null, () => {});
    drawCreatorUI();
    expect(surf.ui.texts().map((t) => t.t)).toContain(' Trousers');
    surf.ui.clear();
    row('sex');
    press('ArrowRight');
    drawCreatorUI();
    expect(surf.ui.texts().map((t) => t.t)).toContain(' Bottoms');
  });
});

describe('leaving', () => {
  it('confirm closes the screen before handing over the look, so the callback may open the next screen', () => {
    const got: [unknown, Look][] = [];
    // Records ui at the moment of the call: null proves the screen was already closed. Were it
    // closed afterwards, the menu opened here would be closed with it.
    openCreator({ hair: 2 } as Partial<Look>, (l) => { got.push([ui, l]); setUi({ type: 'menu' } as OpenScreen); });
    press('z');
    expect(got).toEqual([[null, { ...defaultLook(), hair: 2 }]]);
    expect(ui?.type).toBe('menu');
  });

  it('a held key steps on auto-repeat but never confirms or cancels', () => {
    const done = vi.fn();
    const cancelled = vi.fn();
    // Opened as cancellable, so that x and Escape are held back by the repeat flag alone.
    openCreator(null, done, 'Wardrobe', cancelled);
    creatorKey('ArrowDown', true);
    creatorKey('ArrowRight', true);
    for (const k of ['z', 'Enter', ' ', 'x', 'Escape']) creatorKey(k, true);
    expect([ui?.type, scr().sel, look().hair, done.mock.calls.length, cancelled.mock.calls.length]).toEqual(['creator', 1, 1, 0, 0]);
  });

  it('a new-game creator cannot be cancelled', () => {
    openCreator(null, () => {});
    press('x', 'Escape');
    expect(ui?.type).toBe('creator');
    // The toast belongs to the cancel branch, so an empty list shows that branch was not entered.
    expect(toasts).toHaveLength(0);
  });

  it('the wardrobe cancels: closes, calls back, says the old clothes stay', () => {
    const cancelled = vi.fn();
    openCreator(defaultLook(), () => { throw new Error('not confirmed'); }, 'Wardrobe', cancelled);
    press('x');
    expect([ui, cancelled.mock.calls.length]).toEqual([null, 1]);
    expect(toasts[toasts.length - 1].t).toBe('Kept what you had on');
  });

  it('the help line offers X only when the screen can be left', () => {
    openCreator(null, () => {});
    drawCreatorUI();
    expect(surf.ui.texts().map((t) => t.t)).toContain('R: random   Z: confirm');
    openCreator(null, () => {}, 'Wardrobe', () => {});
    drawCreatorUI();
    // The surface still holds the first frame, but that does not matter: the longer line matches
    // as a whole text and can come only from the second.
    expect(surf.ui.texts().map((t) => t.t)).toContain('R: random   Z: confirm   X: cancel');
  });
});

describe('the backdrop', () => {
  it('paints the floor, sixty specks and the stool, and follows the look at once', () => {
    openCreator(null, () => {});
    drawCreatorScene();
    const rects = surf.world.rects();
    expect(rects.filter((r) => r.fill === '#323a44')).toHaveLength(60);
    expect(rects.filter((r) => r.fill === '#6e5138')).toEqual([expect.objectContaining({ x: 430, y: 186, w: 20, h: 4 })]);
    // The default top colour is option 0, so the colour of option 1 must be absent until the row
    // is stepped.
    expect(new Set(rects.map((r) => r.fill)).has(lookDef('topC', 0).k![1])).toBe(false);
    row('topC');
    press('ArrowRight');
    surf.world.clear();
    drawCreatorScene();
    const fills = new Set(surf.world.rects().map((r) => r.fill));
    // The look is the same object with one index changed, so this passes only if the preview
    // palette is compared by its entries and rebuilt.
    expect(fills.has(lookDef('topC', 0).k![1])).toBe(true);
  });
});
