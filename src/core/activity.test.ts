/*
 * Drives the activity engine one game minute or one frame at a time and checks what it pays,
 * plays, moves and saves. The clock, stats, sounds, toasts and saving are replaced by mocks, while
 * the state, language, random and purse modules stay real, so results are read partly from
 * recorded calls and partly from S and act. One hoisted record carries the frame counter, sound
 * engine, held keys and call log into the mocks. That record, the state and the mock behaviours
 * are reset before each case, since they are shared by the whole module.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts the mock factories above the imports, so the values they use must be hoisted too;
 * an ordinary const would not be initialised yet when a factory runs.
 */
const h = vi.hoisted(() => ({
  tick: 0,
  AC: null as unknown,
  keys: Object.create(null) as Record<string, boolean>,
  calls: [] as string[],
}));

vi.mock('./clock', () => ({ addMin: vi.fn() }));
vi.mock('./stats', () => ({
  addPts: vi.fn(), chMood: vi.fn(), chHealth: vi.fn(), chFood: vi.fn(), chRel1: vi.fn(), chRel2: vi.fn(),
}));
// A getter keeps the import live: each read of tick inside the engine sees the current h.tick,
// where a plain property would stay at the value it had when the mock was built.
vi.mock('./loop', () => ({ get tick() { return h.tick; } }));
vi.mock('./toasts', () => ({ toast: vi.fn(), showBuff: vi.fn() }));
vi.mock('./input', () => ({ keys: h.keys }));
vi.mock('./sfx', () => ({ sfx: vi.fn() }));
vi.mock('./audio', () => ({ get AC() { return h.AC; } }));
vi.mock('../autosave/save', () => ({ save: vi.fn(() => h.calls.push('save')) }));

import { actFrame, actMinute, actSfxTick, startAct, startDailyAct, stopAct, type ActConfig } from './activity';
import { S, act, setAct, setS, setUi, newState, ui, type ActRecord } from './state';
import { addMin } from './clock';
import { chFood, chHealth, chMood } from './stats';
import { showBuff, toast } from './toasts';
import { sfx } from './sfx';
import type { DialogScreen } from './dialog';
import type { MenuScreen } from './menu';
import { save } from '../autosave/save';
import { setLang } from './lang';
import { setRandom } from './rand';
import type { RallyState } from '../world/rally';
import { fillSlots } from './slots';

// stopAct saves through the slot table rather than by importing save, so the slot has to be filled
// for the mock to be reached.
fillSlots({ save: () => save() });

function cfg(extra: Partial<ActConfig> = {}): ActConfig {
  return { name: '写论文', nameEn: 'Writing', anim: 'desk', ...extra } as ActConfig;
}

/**
 * Calls the minute step directly, without the 16 frames it normally takes. Once the activity has
 * ended the remaining calls return at once.
 */
function minutes(n: number): void {
  for (let i = 0; i < n; i++) actMinute();
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the ones that cases override are
  // set again below; otherwise an override would leak into the next case.
  vi.clearAllMocks();
  vi.mocked(save).mockImplementation(() => { h.calls.push('save'); });
  vi.mocked(chMood).mockImplementation(() => {});
  vi.mocked(addMin).mockImplementation(() => {});
  h.tick = 0;
  h.AC = null;
  h.calls.length = 0;
  // The engine's keys mock holds this very object, so it is emptied in place; assigning a new one
  // would leave the engine reading the old.
  for (const k in h.keys) delete h.keys[k];
  setLang('en');
  setS(newState());
  setUi(null);
  setAct(null);
  setRandom();
});

describe('accrual', () => {
  // At 40/90 a minute the sum is 0.89 after two minutes, paying nothing, and 1.33 after three,
  // paying 1 and holding 0.33. Losses truncate towards zero as well, so -1/120 pays nothing until
  // minute 120.
  it.each([
    // [per-minute rate, minute, whole units applied by then]
    [40 / 90, 2, 0],
    [40 / 90, 3, 1],
    [40 / 90, 89, 39],
    [40 / 90, 90, 40],
    [7 / 90, 90, 7],
    [8 / 60, 60, 8],
    [4 / 120, 120, 4],
    [-3 / 120, 120, -3],
    [-1 / 120, 1, 0],
    [-1 / 120, 119, 0],
    [-1 / 120, 120, -1],
  ])('%f a minute has applied, by minute %i, %i whole units', (rate, n, units) => {
    startAct(cfg({ per: { food: rate } }));
    minutes(n);
    // The total has no entry until a first whole unit is paid, hence the fallback to 0.
    expect(act!.tot.food ?? 0).toBe(units);
    const applied = vi.mocked(chFood).mock.calls.reduce((s, c) => s + c[0], 0);
    expect(applied).toBe(units);
    expect(Math.abs(act!.acc.food)).toBeLessThan(1);
  });

  it('pays a whole-number total by its nominal minute and holds nothing after it', () => {
    startAct(cfg({ per: { food: 40 / 90 } }));
    minutes(90);
    expect(act!.tot.food).toBe(40);
    // The remainder can be a hair off zero on either side, because a floating-point sum within
    // 1e-9 of a whole unit counts as reaching it. The second ninety minutes show that this residue
    // does not grow into a lost or extra unit.
    expect(Math.abs(act!.acc.food)).toBeLessThan(1e-9);
    minutes(90);
    expect(act!.tot.food).toBe(80);
  });

  it('applies each stat through its own operation, money unclamped, unknown keys only counted', () => {
    // Half a point a minute pays on minutes 2 and 4, giving two calls of one unit. Money goes
    // through the real purse, so 4 × 30 comes off the starting 1200, and xp matches no stat and
    // appears in the totals alone.
    startAct(cfg({ per: { mood: 0.5, health: -0.5, money: -30, xp: 2 } }));
    minutes(4);
    expect(vi.mocked(chMood).mock.calls).toEqual([[1], [1]]);
    expect(vi.mocked(chHealth).mock.calls).toEqual([[-1], [-1]]);
    expect(S!.money).toBe(1200 - 120);
    expect(act!.tot).toMatchObject({ mood: 2, health: -2, money: -120, xp: 8 });
  });

  it('pays nothing and runs no hook in a minute whose clock advance dropped the activity', () => {
    const each = vi.fn();
    startAct(cfg({ per: { mood: 5 }, each }));
    // Drops the record from inside the clock call, which is where the engine compares act with the
    // activity it began the minute with.
    vi.mocked(addMin).mockImplementationOnce(() => setAct(null));
    actMinute();
    expect(chMood).not.toHaveBeenCalled();
    expect(each).not.toHaveBeenCalled();
  });

  it('stops in the minute that reaches the limit, after that minute’s accrual and hook', () => {
    const order: string[] = [];
    vi.mocked(chMood).mockImplementation(() => { order.push('mood'); });
    const each = vi.fn((a: ActRecord) => order.push('each ' + a.mins));
    const onStop = vi.fn(() => order.push('stop'));
    vi.mocked(save).mockImplementation(() => { order.push('save'); });
    startAct(cfg({ per: { mood: 1 }, each, onStop, limit: 30 }));
    minutes(29);
    expect(act).not.toBeNull();
    // Forgets the first 29 minutes so that the log holds the order of the final minute alone.
    order.length = 0;
    actMinute();
    expect(order).toEqual(['mood', 'each 30', 'stop', 'save']);
    expect(act).toBeNull();
    minutes(3);
    expect(onStop).toHaveBeenCalledTimes(1);
  });
});

describe('saying how to stop', () => {
  // One toast at the start says how to end it, and no other all the way through, whether or not
  // the activity has an end of its own: over two game hours of a meal it is still the one.
  it.each([
    ['a meal on the desktop', cfg({ name: '吃帕尼尼', nameEn: 'Eating a panini', anim: 'eat' }), false, ['Eating a panini… press X to stop']],
    ['a meal on the phone', cfg({ name: '吃帕尼尼', nameEn: 'Eating a panini', anim: 'eat' }), true, ['Eating a panini… tap Cancel to stop']],
    ['a class with its own end', cfg({ limit: 150 }), false, ['Writing… press X to stop']],
    ['a rally', cfg({ rally: {} as RallyState }), false, ['Writing… press X to stop']],
  ])('%s', (_n, c, phone, want) => {
    // The wording of the hint depends on this global, so the finally block puts it back even when
    // an expectation throws.
    (globalThis as Record<string, unknown>).MOBILE_BUILD = phone;
    try {
      startAct(c);
      // 130 minutes stay below the class's limit of 150, so it is still running when the toasts
      // are compared.
      minutes(130);
      expect(vi.mocked(toast).mock.calls.map((k) => k[0])).toEqual(want);
    } finally {
      (globalThis as Record<string, unknown>).MOBILE_BUILD = false;
    }
  });
});

describe('frame work', () => {
  it('passes one game minute every 16 frames', () => {
    startAct(cfg());
    for (let i = 0; i < 15; i++) actFrame();
    expect(act!.mins).toBe(0);
    actFrame();
    expect(act!.mins).toBe(1);
    expect(act!.sub).toBe(0);
    for (let i = 0; i < 32; i++) actFrame();
    expect(act!.mins).toBe(3);
    expect(addMin).toHaveBeenCalledTimes(3);
  });

  it('stands still while a screen is open', () => {
    startAct(cfg());
    for (let i = 0; i < 7; i++) actFrame();
    setUi({ type: 'dialog' } as DialogScreen);
    for (let i = 0; i < 500; i++) actFrame();
    // The seven frames counted before the screen opened are kept, so nine more complete the
    // minute.
    expect([act!.mins, act!.sub]).toEqual([0, 7]);
    setUi(null);
    for (let i = 0; i < 9; i++) actFrame();
    expect(act!.mins).toBe(1);
  });

  function rally(extra: Partial<RallyState> = {}): RallyState {
    return { swing: 0, ...extra } as RallyState;
  }

  // Each frame moves 2.2 and is then clamped: 691 would reach 688.8 and is held at 690, 800
  // reaches 802.2, and 809 would reach 811.2 and is held at 810.
  it.each([
    ['ArrowLeft', 691, 690, 810, 690],
    ['d', 800, 690, 810, 802.2],
    ['ArrowRight', 809, 690, 810, 810],
  ])('rally footwork with %s from %f stays within [%f, %f]', (key, from, lo, hi, to) => {
    startAct(cfg({ anim: 'racket' }));
    act!.rally = rally({ pmin: lo, pmax: hi });
    S!.px = from;
    h.keys[key] = true;
    actFrame();
    expect(S!.px).toBeCloseTo(to, 9);
  });

  it('rally footwork uses 716 to 798 when the rally gives no range, and both keys apply', () => {
    startAct(cfg({ anim: 'racket' }));
    act!.rally = rally();
    S!.px = 720;
    h.keys.a = true;
    for (let i = 0; i < 10; i++) actFrame();
    expect(S!.px).toBe(716);
    h.keys.ArrowRight = true;
    actFrame();
    // Left is applied first and clamped at 716, then right adds 2.2. Clamping only once after both
    // steps would leave the player at 716.
    expect(S!.px).toBeCloseTo(718.2, 9);
    h.keys.a = false;
    for (let i = 0; i < 60; i++) actFrame();
    expect(S!.px).toBe(798);
  });

  it('swims the lane at 1.15 a frame and turns at each end', () => {
    startAct(cfg({ anim: 'swim' }));
    act!.lane = { x0: 486, x1: 488, dir: 1, wy: 226 };
    S!.px = 486;
    actFrame();
    expect(S!.px).toBeCloseTo(487.15, 9);
    actFrame();
    // The second step would reach 488.30, so the position is set to the lane's end and the
    // direction flips in the same frame. Two steps back pass 486 and turn again.
    expect([S!.px, act!.lane!.dir, S!.facing]).toEqual([488, -1, -1]);
    actFrame(); actFrame();
    expect([S!.px, act!.lane!.dir, S!.facing]).toEqual([486, 1, 1]);
  });
});

describe('start and stop', () => {
  it('closes the open screen, seats the player (front when the seat has no depth) and announces itself', () => {
    setUi({ type: 'menu' } as MenuScreen);
    S!.py = 0.3;
    startAct(cfg({ seat: { x: 209, face: -1, h: 20 } }));
    expect(ui).toBeNull();
    // The seat gives no py, so the earlier depth of 0.3 is overwritten with 1.
    expect([S!.px, S!.facing, S!.py]).toEqual([209, -1, 1]);
    expect(toast).toHaveBeenCalledWith('Writing… press X to stop');
    expect(sfx).toHaveBeenCalledWith('type', 0.05);
    expect([act!.mins, act!.sub, act!.acc, act!.tot]).toEqual([0, 0, {}, {}]);
  });

  it('replaces a running activity without its end hook or a save', () => {
    const onStop = vi.fn();
    startAct(cfg({ onStop }));
    startAct(cfg({ name: '读论文', nameEn: 'Reading', anim: 'read' }));
    expect(onStop).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
    expect(act!.name).toBe('读论文');
  });

  it('clears the record before the end hook, which may start another activity; the save comes last', () => {
    let seen: ActRecord | null | undefined;
    startAct(cfg({
      // Reads the live act binding inside the hook. The activity started here survives because
      // stopAct does not touch the record again after the hook.
      onStop: () => { seen = act; h.calls.push('hook'); startAct(cfg({ name: '下一个' })); },
    }));
    stopAct();
    expect(seen).toBeNull();
    expect(h.calls).toEqual(['hook', 'save']);
    expect(act!.name).toBe('下一个');
    // With nothing running, stopAct returns before the save, so the count stays at one.
    setAct(null);
    stopAct();
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('a daily activity says "You are full" once, even while fullness stays at 100', () => {
    const own = vi.fn();
    startDailyAct(cfg({ each: own }));
    minutes(2);
    expect(showBuff).not.toHaveBeenCalled();
    S!.food = 100;
    minutes(5);
    // Two minutes before fullness and five at 100: the starter's own hook still runs in each,
    // while a flag on the record holds back the repeated message.
    expect(own).toHaveBeenCalledTimes(7);
    expect(showBuff).toHaveBeenCalledTimes(1);
    expect(showBuff).toHaveBeenCalledWith('You are full', '#ffe0a0');
  });
});

describe('sound loop', () => {
  it('is silent before the sound engine has started', () => {
    startAct(cfg({ anim: 'eat' }));
    // Starting already played the opening sound, which must not be counted. Frame 52 is on the
    // eating beat, so only the absent sound engine keeps it silent.
    vi.mocked(sfx).mockClear();
    h.tick = 52;
    actSfxTick();
    expect(sfx).not.toHaveBeenCalled();
  });

  it.each([
    ['eat', 52, 'eat', [0.3]],
    ['teach', 115, 'teach', [0.3]],
    ['read', 320, 'page', [0.5]],
    ['desk', 18, 'type', [0.04, 0.22]],
  ])('%s plays on frame %i', (anim, t, name, rest) => {
    h.AC = {};
    // Typing also needs a random draw below 0.7; a fixed 0.5 passes it, leaving the frame as the
    // deciding factor.
    setRandom(() => 0.5);
    startAct(cfg({ anim }));
    vi.mocked(sfx).mockClear();
    h.tick = t;
    actSfxTick();
    expect(sfx).toHaveBeenCalledWith(name, ...rest);
    vi.mocked(sfx).mockClear();
    h.tick = t + 1;
    actSfxTick();
    expect(sfx).not.toHaveBeenCalled();
  });

  it('gulps only in the middle of the drinking motion', () => {
    h.AC = {};
    startAct(cfg({ anim: 'sipsit' }));
    act!._t0 = 0;
    const at = (t: number): boolean => { vi.mocked(sfx).mockClear(); h.tick = t; actSfxTick(); return vi.mocked(sfx).mock.calls.length > 0; };
    // All four frames are multiples of 22, so only the phase decides: 132/330 is 0.40, 154 gives
    // 0.47, 220 gives 0.67 and 242 gives 0.73, against a window from 0.46 up to but not including
    // 0.70.
    expect([at(132), at(154), at(220), at(242)]).toEqual([false, true, true, false]);
  });

  it('plays the bite once per bite', () => {
    h.AC = {};
    startAct(cfg({ anim: 'fish' }));
    act!.fish = { spot: 'lake', wait: 0, on: 0, prog: 0, fy: 0, win: 0 };
    vi.mocked(sfx).mockClear();
    h.tick = 1;
    act!.fish.on = 1;
    // The second call finds the bite already marked on the record and stays silent. A call with
    // the bite off clears the mark, which lets the next bite sound.
    actSfxTick(); actSfxTick();
    act!.fish.on = 0;
    actSfxTick();
    act!.fish.on = 1;
    actSfxTick();
    expect(vi.mocked(sfx).mock.calls).toEqual([['bite', 0.2], ['bite', 0.2]]);
  });
});
