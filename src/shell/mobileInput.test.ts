/*
 * Checks the touch layer at four points: the stick's geometry, the key events made from it, the
 * choice of context buttons and the words on the buttons. Finger positions go in as plain numbers
 * and flags come out through snapshot(), so no page is needed. The sending tests hand
 * syncMobileInput their own key map and callbacks, yet its memory of what was last sent belongs to
 * the module and must be reset before each test. The word tests switch the language for the whole
 * module graph and put it back at the end.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import '../translations/all';
import {
  createMobileInput, mobileControlState, resetMobileSent, syncMobileInput, syncMovementKeys, touchLabels, type MobileStick,
} from './mobileInput';
import type { ActRecord, OpenScreen } from '../core/state';
import { T } from '../core/text';
import { LANG, LANGS, setLang } from '../core/lang';
import { GUIDE } from '../progression/guide';

describe('the floating stick', () => {
  let st: MobileStick;
  beforeEach(() => {
    st = createMobileInput();
    // Finger 1 already owns the stick, centred on (100, 200), when each test begins, so a further
    // stickDown is ignored until it is released.
    st.stickDown(1, 100, 200);
  });

  // Both limits are strict: exactly 12 holds nothing and exactly 48 still walks. Directions are
  // judged per axis but running by straight distance, so (35, 35) runs at about 49.5 although
  // neither axis reaches 48.
  it.each([
    ['12 px right is still the dead zone', 12, 0, { left: false, right: false, up: false, down: false, run: false }],
    ['13 px right holds right', 13, 0, { left: false, right: true, up: false, down: false, run: false }],
    ['13 px up-left holds both', -13, -13, { left: true, right: false, up: true, down: false, run: false }],
    ['48 px down walks', 0, 48, { left: false, right: false, up: false, down: true, run: false }],
    ['49 px down runs', 0, 49, { left: false, right: false, up: false, down: true, run: true }],
    ['a diagonal longer than 48 runs', 35, 35, { left: false, right: true, up: false, down: true, run: true }],
  ])('%s', (_n, dx, dy, flags) => {
    st.stickMove(1, 100 + dx, 200 + dy);
    expect(st.snapshot()).toEqual(flags);
  });

  it('the centre is where the finger landed, and a second finger neither takes nor moves the stick', () => {
    st.stickDown(2, 400, 400);
    // Had finger 2 taken the stick at (400, 400), this point would lie 300 px to the left and hold
    // left. Had it merely moved finger 1's stick, the centre would follow the same path as a move
    // to (100, 200), so only the ownership checks below settle that.
    st.stickMove(2, 100, 200);
    expect(st.snapshot().left).toBe(false);
    st.stickMove(1, 80, 200);
    expect(st.snapshot().left).toBe(true);
    st.stickUp(2);
    expect(st.state.pointer).toBe(1);
    expect(st.snapshot().left).toBe(true);
  });

  it('lifting the owning finger frees the stick and clears every flag; the next finger sets a new centre', () => {
    st.stickMove(1, 200, 200);
    st.stickUp(1);
    expect(st.state.pointer).toBeNull();
    expect(Object.values(st.snapshot()).some(Boolean)).toBe(false);
    st.stickDown(3, 200, 200);
    // Measured from the new centre this is 5 px, inside the dead zone. From the old centre at x =
    // 100 it would be 105 px and hold right.
    st.stickMove(3, 205, 200);
    expect(st.snapshot().right).toBe(false);
  });

  it('cancelAll frees the stick whoever owns it', () => {
    // Sets right, down and run together, so the clearing below has something to clear.
    st.stickMove(1, 200, 260);
    st.cancelAll();
    expect(st.state.pointer).toBeNull();
    expect(st.snapshot()).toEqual({ left: false, right: false, up: false, down: false, run: false });
  });

  it('a snapshot is a copy', () => {
    st.stickMove(1, 130, 200);
    const snap = st.snapshot();
    // Back at the centre the live right flag drops; the copy taken before must still hold it.
    st.stickMove(1, 100, 200);
    expect(snap.right).toBe(true);
  });
});

describe('sending the stick to the game', () => {
  let st: MobileStick;
  let keys: Record<string, boolean>;
  let sent: string[];
  let run: boolean;
  const sync = (): void => syncMobileInput(st, keys, (k, d) => sent.push((d ? '+' : '-') + k), (on) => { run = on; });

  beforeEach(() => {
    // The last test may leave a direction marked as sent. With ArrowLeft still marked, a fresh
    // stick's first sync would begin with a stray '-ArrowLeft'.
    resetMobileSent();
    st = createMobileInput();
    keys = { a: true };
    sent = [];
    run = false;
  });

  it('writes the four arrow keys straight into the key map and leaves other keys alone', () => {
    syncMovementKeys(keys, { left: false, right: true, up: true, down: false, run: false });
    expect(keys).toEqual({ a: true, ArrowLeft: false, ArrowRight: true, ArrowUp: true, ArrowDown: false });
  });

  it('sends key events only on a change, right up before left down when crossing the centre', () => {
    st.stickDown(1, 0, 0);
    st.stickMove(1, 20, 0);
    sync();
    st.stickMove(1, 30, 0);
    sync();
    expect(sent).toEqual(['+ArrowRight']);
    // One move jumps from 30 to -20, so both directions change in the same sync. Left comes first
    // in the direction table, and only the separate release pass puts '-ArrowRight' ahead of
    // '+ArrowLeft'.
    st.stickMove(1, -20, 0);
    sync();
    expect(sent).toEqual(['+ArrowRight', '-ArrowRight', '+ArrowLeft']);
    expect(keys.ArrowLeft).toBe(true);
    expect(keys.ArrowRight).toBe(false);
  });

  it('the run latch follows the distance at every change and clears on release', () => {
    st.stickDown(1, 0, 0);
    st.stickMove(1, 60, 0);
    sync();
    expect(run).toBe(true);
    st.stickMove(1, 30, 0);
    sync();
    expect(run).toBe(false);
    st.stickMove(1, 60, 0);
    sync();
    // Lifting clears only the stick's own flags; the key-up and the cleared latch reach the game
    // with the next sync.
    st.stickUp(1);
    sync();
    expect(run).toBe(false);
    // Run is no key event, so its changes at 60, 30 and 60 px add nothing to the list.
    expect(sent).toEqual(['+ArrowRight', '-ArrowRight']);
    expect(keys.ArrowRight).toBe(false);
  });
});

describe('which context buttons show', () => {
  const scr = (type: string, extra: Record<string, unknown> = {}): OpenScreen => ({ type, ...extra } as OpenScreen);
  const activity = (extra: Partial<ActRecord> = {}): ActRecord => ({ anim: 'read', ...extra } as unknown as ActRecord);

  // Columns after the name: screen, activity, expected confirm, expected cancel, and whether
  // something is in reach. An open screen outranks the activity, and a running activity outranks
  // reach. 'constructor' checks that a name every plain object inherits does not count as a known
  // screen.
  it.each<[string, OpenScreen | null, ActRecord | null, boolean, boolean, boolean?]>([
    ['free roam: none', null, null, false, false],
    ['free roam with a door or object in reach: confirm', null, null, true, false, true],
    ['an activity beside an object: cancel only', null, activity(), false, true, true],
    ['a menu beside an object: both', scr('menu'), null, true, true, true],
    ['an activity: cancel only', null, activity(), false, true],
    ['a rally: cancel, and confirm for the swing', null, activity({ rally: {} as never }), true, true],
    ['fishing: cancel, and confirm held for the reel', null, activity({ fish: {} as never }), true, true],
    ['a dialogue: confirm only', scr('dialog'), null, true, false],
    ['a dialogue during an activity: confirm only', scr('dialog'), activity(), true, false],
    ['a menu: both', scr('menu'), null, true, true],
    ['the title: confirm only', scr('title'), null, true, false],
    ['the splash: confirm only', scr('splash'), null, true, false],
    ['the new-game creator: confirm only', scr('creator', { cancelable: false, onCancel: null }), null, true, false],
    ['the wardrobe (a creator with a cancel): both', scr('creator', { cancelable: true }), null, true, true],
    ['the battle: both', scr('battle'), null, true, true],
    ['an unknown screen: none', scr('constructor'), null, false, false],
  ])('%s', (_n, screen, act, confirm, cancel, reach = false) => {
    expect(mobileControlState(screen, act, undefined, reach)).toEqual({ showConfirm: confirm, showCancel: cancel });
  });

  it('fills the record it is handed', () => {
    const out = { showConfirm: true, showCancel: true };
    // Both fields start true, so the false values prove they were written, and toBe proves no new
    // record was made.
    expect(mobileControlState(null, null, out)).toBe(out);
    expect(out).toEqual({ showConfirm: false, showCancel: false });
  });
});

describe('the touch buttons\' words', () => {
  // Read while the tests are collected, before any of them calls setLang.
  const startLang = LANG;
  afterAll(() => setLang(startLang));

  type Button = 'toggle' | 'phone' | 'menu' | 'confirm' | 'cancel';
  // These strings must equal the selectors in touchLabels() character for character, since they
  // serve as map keys below and are never run against a page.
  const SELECTOR: Record<Button, string> = {
    toggle: '[data-mobile-toggle]', phone: '[data-mobile-action="phone"]', menu: '[data-mobile-action="menu"]',
    confirm: '[data-mobile-action="confirm"]', cancel: '[data-mobile-action="cancel"]',
  };
  const tip = (id: string): readonly [string, string] => GUIDE.find((g) => g.id === id)!.phone!;
  // Every hint of the phone build that names an on-screen button, with the buttons it names.
  const HINTS: ReadonlyArray<readonly [readonly [string, string], readonly Button[]]> = [
    [tip('move'), ['confirm']],
    [tip('desk'), ['confirm']],
    [tip('map'), ['toggle', 'menu']],
    [tip('sound'), ['toggle', 'menu']],
    [tip('phone'), ['toggle', 'phone']],
    [['点这里随机　「确认」完成　「取消」返回', 'Tap here: random   Confirm: done   Cancel: back'], ['confirm', 'cancel']],
    [['点这里随机　「确认」完成', 'Tap here: random   Confirm: done'], ['confirm']],
    [['手机震了一下（「功能」→「手机」查看）', 'Your phone buzzes (Tools, then Phone)'], ['toggle', 'phone']],
    [['（接下来几天不算进你这个月的日子。点「功能」→「手机」安排行程。）',
      '(The next few days do not count against this month. Tap Tools, then Phone, to plan where to take them.)'], ['toggle', 'phone']],
    [['{0}中……点「取消」结束', '{0}… tap Cancel to stop'], ['cancel']],
  ];

  it.each(LANGS.map((l) => l.id))('%s: every hint names a button by the word the button shows', (lang) => {
    setLang(lang);
    const shown = new Map<string, string>();
    // The toggle has two entries under one selector; without the null check its aria-label would
    // replace the visible word. Soft hyphens are dropped just as labelTouchControls drops them.
    for (const [sel, attr, text] of touchLabels()) if (attr === null) shown.set(sel, text.replaceAll('\u00ad', ''));
    const misses: string[] = [];
    for (const [[zh, en], buttons] of HINTS) {
      const hint = T(zh, en);
      for (const b of buttons) {
        const word = shown.get(SELECTOR[b])!;
        // The match is case-sensitive: in English, 'Tools' must appear in "(Tools, then Phone)".
        // An empty word is tested separately because every string includes it.
        if (!word || !hint.includes(word)) misses.push(`${b} "${word}" in "${hint}"`);
      }
    }
    expect(misses).toEqual([]);
  });
});
