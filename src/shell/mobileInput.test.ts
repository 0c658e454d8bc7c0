import { beforeEach, describe, expect, it } from 'vitest';
import {
  createMobileInput, mobileControlState, resetMobileSent, syncMobileInput, syncMovementKeys, type MobileStick,
} from './mobileInput';
import type { ActRecord, UiScreen } from '../core/state';

describe('the floating stick', () => {
  let st: MobileStick;
  beforeEach(() => {
    st = createMobileInput();
    st.stickDown(1, 100, 200);
  });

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
    st.stickMove(3, 205, 200);
    expect(st.snapshot().right).toBe(false);
  });

  it('cancelAll frees the stick whoever owns it', () => {
    st.stickMove(1, 200, 260);
    st.cancelAll();
    expect(st.state.pointer).toBeNull();
    expect(st.snapshot()).toEqual({ left: false, right: false, up: false, down: false, run: false });
  });

  it('a snapshot is a copy', () => {
    st.stickMove(1, 130, 200);
    const snap = st.snapshot();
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
    st.stickUp(1);
    sync();
    expect(run).toBe(false);
    expect(sent).toEqual(['+ArrowRight', '-ArrowRight']);
    expect(keys.ArrowRight).toBe(false);
  });
});

describe('which context buttons show', () => {
  const scr = (type: string, extra: Partial<UiScreen> = {}): UiScreen => ({ type, ...extra });
  const activity = (extra: Partial<ActRecord> = {}): ActRecord => ({ anim: 'read', ...extra } as unknown as ActRecord);

  it.each<[string, UiScreen | null, ActRecord | null, boolean, boolean, boolean?]>([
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
    expect(mobileControlState(null, null, out)).toBe(out);
    expect(out).toEqual({ showConfirm: false, showCancel: false });
  });
});
