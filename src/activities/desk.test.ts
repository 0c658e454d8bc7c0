/*
 * Pins the numbers of desk work: what a writing stint yields, how its mood is rolled, what ending
 * it banks, and which rows the desk menu offers. The cases set fields on a fresh state, start an
 * activity directly or through a menu callback, pass its minutes, then stop it and read state,
 * toasts and floats. Output and mood are fixed when the stint starts, so conditions that affect
 * them must be patched in first, while the night check reads the clock at the stop. The random
 * source is fixed, which is what makes exact figures possible.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../translations/index';
import { S, act, newState, setAct, setS, setUi, ui } from '../core/state';
import { actMinute, stopAct } from '../core/activity';
import { setLang } from '../core/lang';
import { setRandom } from '../core/rand';
import { floats, toasts } from '../core/toasts';
import type { MenuScreen } from '../core/menu';
import type { DialogScreen } from '../core/dialog';
import { deskMenu, deskSeat, writeBase, writeModeMenu, writeMoodRoll, writeMoodWeights, writeStart, rewriteAI, type WriteMode } from './desk';
import { wireGame } from '../game/wire';

// These runs play the game as the page composes it.
wireGame();

// Order matters: the state must exist before its fields are assigned. The toast and float arrays
// are shared by the whole module, so they are emptied in place. With the draw at 0.5 and these
// conditions the mood weights are 25, 50, 25: the roll starts at 50, leaves 25 after flow and
// falls below zero on plain, whose factor is 1, so a started stint keeps its base output.
beforeEach(() => {
  setLang('en');
  setS(newState());
  setUi(null);
  setAct(null);
  setRandom(() => 0.5);
  toasts.length = 0;
  floats.length = 0;
  Object.assign(S!, { scene: 'office', health: 70, mood: 60, food: 50, minute: 14 * 60 });
});
afterEach(() => { setAct(null); setUi(null); setS(null); setRandom(); });

/**
 * The body-and-mind factor worked out apart from the code under test. Health 70 and mood 60 give
 * 0.5 + 0.28 + 0.24 = 1.02, and 11.5 × 1.02 is the 11.73 used throughout.
 */
const f2 = (h: number, m: number): number => 0.5 + h / 250 + m / 250;

describe('writing output', () => {
  // A draw of 0.5 gives the base 9 + 2.5 = 11.5 before the factors.
  it.each<[string, Record<string, unknown>, number, WriteMode, number]>([
    ['worked example: health 70, mood 60, food 50 at the office', {}, 1, 'self', 11.73],
    ['guidance', { guided: 1 }, 1, 'self', 11.5 * f2(70, 60) * 1.4],
    ['mood exactly 20 is not halved', { mood: 20 }, 1, 'self', 11.5 * f2(70, 20)],
    ['mood 19 is halved', { mood: 19 }, 1, 'self', 11.5 * f2(70, 19) * 0.5],
    ['food exactly 30 is not hungry', { food: 30 }, 1, 'self', 11.73],
    ['food 29 is hungry', { food: 29 }, 1, 'self', 11.73 * 0.55],
    ['the home laptop', {}, 0.6, 'self', 11.73 * 0.6],
    ['AI-assisted', {}, 1, 'aichk', 11.73 * 1.6],
    ['all AI', {}, 1, 'airaw', 11.73 * 2.6],
    ['keyboard and monitor', { gear: { kb: 1, mon: 1 } }, 1, 'self', 11.73 * 1.188],
    ['every factor at once', { guided: 1, mood: 10, food: 10, gear: { kb: 1 } }, 0.6, 'airaw', 11.5 * f2(70, 10) * 1.4 * 0.5 * 0.55 * 0.6 * 2.6 * 1.08],
  ])('%s', (_, patch, eff, mode, want) => {
    Object.assign(S!, patch);
    // Ten decimals, because the product is never rounded; rounding any factor along the way would
    // show here.
    expect(writeBase(eff, mode)).toBeCloseTo(want, 10);
  });

  it('a stint sits at the desk and earns its output per minute, shown by its mood', () => {
    writeStart(1, 'self');
    expect(act).toMatchObject({ name: '写论文', nameEn: 'Writing', anim: 'desk', screen: 'paper', thesis: 1, seat: { x: 209, face: 1, h: 20, deskY: 34 } });
    // `per` holds rates per game minute, so multiplying by 180 brings back the output of a full
    // unit.
    expect(act!.per!.pts * 180).toBeCloseTo(11.73, 10);
    expect(act!.per).toMatchObject({ mood: -7 / 180, health: -2 / 180, food: -8 / 180 });
    expect(floats.map((f) => [f.t, f.c])).toEqual([['Steady going', '#d8d2c0']]);
    expect(toasts.map((t) => [t.t, t.c])[0]).toEqual(['Neither good nor bad. Sentence by sentence.', '#d8d2c0']);
    expect(S!.px).toBe(209);
  });

  // The chair brings the sitting ease to 0, and `writeStart` then leaves `health` out of `per`
  // altogether instead of storing a zero rate, hence `toBeUndefined`.
  it('the ergonomic chair takes the health drain away; other modes carry their names', () => {
    S!.gear = { chair: 1 };
    writeStart(1, 'airaw');
    expect(act!.name).toBe('写论文（全托AI）');
    expect(act!.per!.health).toBeUndefined();
    expect(act!.per!.pts * 180).toBeCloseTo(11.73 * 2.6, 10);
  });
});

describe('writing mood roll', () => {
  // The shifts add up before the floor of 2 applies. All the bad conditions take flow to 25 − 15 −
  // 8 − 10 − 6 = −14, raised to 2, and stuck to 25 + 25 + 18 + 20 + 12 = 100. The exact-threshold
  // rows keep the comparisons strict for the low limits and inclusive for mood 70.
  it.each<[string, Record<string, unknown>, [number, number, number]]>([
    ['a plain day', {}, [25, 50, 25]],
    ['every bad condition, none good', { lateNight: true, food: 29, mood: 24, health: 39 }, [2, 50, 100]],
    ['every good condition, none bad', { coffee: 1, guided: 1, mood: 70, gear: { hp: 1 } }, [70, 50, 2]],
    ['mood exactly 25 shifts nothing', { mood: 25 }, [25, 50, 25]],
    ['mood exactly 70 lifts flow', { mood: 70 }, [35, 50, 25]],
    ['food exactly 30 and health exactly 40 shift nothing', { food: 30, health: 40 }, [25, 50, 25]],
  ])('weights: %s', (_, patch, want) => {
    Object.assign(S!, patch);
    expect(writeMoodWeights()).toEqual(want);
  });

  // The roll subtracts each weight in turn and stops at zero or below, so a draw landing exactly
  // on a boundary belongs to the earlier mood: 0.25 × 100 − 25 = 0 is still flow, and 0.75 is
  // still plain.
  it.each<[Record<string, unknown>, number, string]>([
    [{}, 0.25, 'flow'],
    [{}, 0.2501, 'plain'],
    [{}, 0.75, 'plain'],
    [{}, 0.7501, 'stuck'],
    // In flow with probability 2/152 on the worst day.
    [{ lateNight: true, food: 29, mood: 24, health: 39 }, 1.99 / 152, 'flow'],
    [{ lateNight: true, food: 29, mood: 24, health: 39 }, 2.01 / 152, 'plain'],
  ])('walks flow, plain, stuck: %o at %f gives %s', (patch, r, want) => {
    Object.assign(S!, patch);
    setRandom(() => r);
    expect(writeMoodRoll().k).toBe(want);
  });
});

/**
 * Goes through `actMinute`, so the per-minute rates and callbacks run. Tests that assign
 * `act!.mins` directly skip those and exercise only the end of the stint.
 */
function runFor(mins: number): void {
  for (let i = 0; i < mins; i++) actMinute();
}

describe('the end of a stint', () => {
  it('banks the minutes by mode, counts the stint and shows the thesis progress it accrued', () => {
    writeStart(1, 'aichk');
    runFor(90);
    // Drops the mood float shown at the start, so that `floats[0]` is the first one since the
    // stop.
    floats.length = 0;
    stopAct();
    expect(S!.wAiChk).toBeCloseTo(0.5, 10);
    expect([S!.wSelf, S!.wAiRaw, S!.stats.write]).toEqual([0, 0, 1]);
    // 11.73 × 1.6 per 180 minutes: 9.384 accrued in 90, nine whole points.
    expect(floats[0].t).toBe('Progress +9');
  });

  it('stopped at once, it banks nothing but still counts', () => {
    writeStart(1, 'self');
    stopAct();
    expect([S!.wSelf, S!.stats.write, S!.pendingCardUpgrades]).toEqual([0, 1, 0]);
  });

  // The late window runs from hour 23 up to, but not including, hour 6. The third row passes 1530
  // minutes, so the hour has to wrap past midnight to count as 1. No minute passes here, so the
  // change from 70 to 64 is the penalty alone.
  it.each<[string, number, boolean]>([
    ['22:59', 22 * 60 + 59, false],
    ['23:00', 23 * 60, true],
    ['01:30 after midnight', 24 * 60 + 90, true],
    ['06:00', 6 * 60, false],
  ])('a stint stopped at %s costs the night penalty: %s', (_, minute, penalised) => {
    writeStart(1, 'self');
    S!.minute = minute;
    S!.health = 70;
    stopAct();
    expect([S!.health, S!.nightOwl, S!.lateNight]).toEqual(penalised ? [64, 1, true] : [70, 0, false]);
  });

  it('a stint of 45 minutes banks an upgrade credit, told once a month, held at most three', () => {
    const stint = (mins: number): void => {
      writeStart(1, 'self');
      act!.mins = mins;
      // Clears the mood line from the start, leaving only what the stop says.
      toasts.length = 0;
      stopAct();
    };
    const told = (): boolean => toasts.some((t) => t.t.startsWith('Writing insight banked'));
    stint(44);
    expect(S!.pendingCardUpgrades).toBe(0);
    stint(45);
    expect([S!.pendingCardUpgrades, told()]).toEqual([1, true]);
    stint(60);
    expect([S!.pendingCardUpgrades, told()]).toEqual([2, false]);
    stint(60);
    stint(60);
    expect(S!.pendingCardUpgrades).toBe(3);
    S!.day = 3; // the next PhD month
    // The credit stays at its cap of three, yet the message appears again: being told depends on
    // the month, not on whether a credit was added.
    stint(60);
    expect([S!.pendingCardUpgrades, told()]).toEqual([3, true]);
  });

  // Sixty minutes would be enough for a credit, but health 5 cannot bear the penalty of 6.
  // `writeEnd` has to check for the ended run before it reaches the upgrade step.
  it('a night penalty that ends the run stops there: no credit banked over the ending', () => {
    writeStart(1, 'self');
    act!.mins = 60;
    S!.minute = 23 * 60 + 30;
    S!.health = 5;
    stopAct();
    expect(ui).toMatchObject({ type: 'ending', kind: 'death' });
    expect(S!.pendingCardUpgrades).toBe(0);
  });

  it('at stage 5 no thesis points are credited, yet the ledger still banks', () => {
    S!.stage = 5;
    writeStart(1, 'self');
    runFor(180);
    stopAct();
    expect([S!.pts, S!.wSelf]).toEqual([0, 1]);
  });
});

describe('rewriting the flagged passages', () => {
  // Each 180 minutes removes up to 2.2 units of AI writing and adds 1.4 of the player's own.
  // Ninety minutes over 2 and 3 cut 1.1 and add 0.7, leaving 1.9 of 4.6, which is 41%. In the
  // first row the cut is limited to the single unit there is.
  it.each<[string, number, number, number, number, number, string]>([
    ['three hours over one unit of AI writing: it cannot go below nothing', 0, 1, 180, 1.4, 0, 'AI share → 0%'],
    ['ninety minutes over a large share', 2, 3, 90, 2.7, 1.9, 'AI share → 41%'],
  ])('%s', (_, self, raw, mins, selfAfter, rawAfter, line) => {
    S!.wSelf = self;
    S!.wAiRaw = raw;
    rewriteAI();
    expect(act).toMatchObject({ name: '重写被标红的段落', anim: 'desk', screen: 'paper' });
    expect(act!.thesis).toBeUndefined();
    expect(act!.per!.pts).toBeUndefined();
    act!.mins = mins;
    S!.minute = 23 * 60 + 30;
    stopAct();
    expect(S!.wSelf).toBeCloseTo(selfAfter, 10);
    expect(S!.wAiRaw).toBeCloseTo(rawAfter, 10);
    expect(S!.stats.write).toBe(1);
    expect(toasts.some((t) => t.t === line && t.c === '#a8e0a0')).toBe(true);
    // No night penalty for rewriting.
    expect(S!.nightOwl).toBe(0);
    expect(floats.some((f) => f.t === 'line by line, until you could say each one out loud yourself')).toBe(true);
  });
});

describe('the desk', () => {
  // `constructor` is a name that plain objects inherit, so this row guards the seat lookup against
  // returning something that was never listed as a scene.
  it.each<[string, unknown]>([
    ['office', { x: 209, face: 1, h: 20, deskY: 34 }],
    ['home', { x: 227, face: 1, h: 20, deskY: 34 }],
    ['wzHome', { x: 352, face: 1, h: 22, deskY: 30 }],
    ['street', null],
    ['constructor', null],
  ])('the seat in %s', (scene, seat) => {
    S!.scene = scene;
    expect(deskSeat()).toEqual(seat);
  });

  it('elsewhere a stint runs where the player stands', () => {
    S!.scene = 'library';
    S!.px = 333;
    writeStart(1, 'self');
    expect(act!.seat).toBeNull();
    expect(S!.px).toBe(333);
  });

  // `deskMenu` only compares the share with 0.30, so the last row also pins `aiAbuse`: with 2.9
  // units written it must not report a share above the limit, although all of it is AI work. A
  // total of 3 in the row before is enough.
  it.each<[string, number, number, boolean]>([
    ['a share of exactly 30%', 7, 3, false],
    ['a share above 30%', 2, 1, true],
    ['a high share of too little writing', 0, 2.9, false],
  ])('offers the rewrite only above 30%% of enough writing: %s', (_, self, raw, shown) => {
    S!.wSelf = self;
    S!.wAiRaw = raw;
    deskMenu();
    const m = ui as MenuScreen;
    const labels = m.options.map((o) => o.label);
    expect(labels.slice(1, 4)).toEqual(['Write', 'Spar a round', 'Read papers']);
    expect(labels[4] === 'Rewrite the flagged passages').toBe(shown);
    expect(m.options[1].sub).toBe('work on: Proposal');
    if (shown) expect(m.options[4].sub).toBe('AI share 33%, slow, honest, and it clears');
  });

  it('Write opens the mode menu under the desk; each mode starts at the office\'s full rate', () => {
    deskMenu();
    (ui as MenuScreen).options[1].cb();
    const m = ui as MenuScreen;
    expect([m.title, m.parent?.title]).toEqual(['How to write?', 'The Zara · My Desk']);
    expect(m.options.map((o) => [o.label, o.sub])).toEqual([
      ['Write it yourself', 'slow, but every word is yours'],
      ['AI-assisted, self-checked', '×1.6 output, risk contained'],
      ['Let the AI write it all', '×2.6 output, at your own peril'],
    ]);
    m.options[1].cb();
    expect(ui).toBeNull();
    expect(act!.per!.pts * 180).toBeCloseTo(11.73 * 1.6, 10);
  });

  // The desk passes 1 through its callback; this case shows that another rate reaches `writeBase`
  // unchanged, 11.73 × 0.6 = 7.038.
  it('the mode menu passes its place\'s rate on', () => {
    writeModeMenu(0.6);
    (ui as MenuScreen).options[0].cb();
    expect(act!.per!.pts * 180).toBeCloseTo(11.73 * 0.6, 10);
  });
});

describe('the desk menu', () => {
  it('on a weekday holds the hurdle, writing, the spar, reading, Dr. Li and slacking; on a weekend no Dr. Li', () => {
    S!.dow = 2;
    deskMenu();
    const m = ui as MenuScreen;
    expect(m.options.map((o) => o.label)).toEqual([
      'vs Training Needs Analysis', 'Write', 'Spar a round', 'Read papers', '找李老师聊聊', 'Slack off on your phone',
    ]);
    expect(m.options[2]).toMatchObject({ sub: 'Caught in the corridor', dim: false });
    m.options[4].cb();
    expect([(ui as MenuScreen).title, (ui as MenuScreen).parent?.title]).toEqual(['Dr. Li (co-supervisor)', 'The Zara · My Desk']);
    S!.dow = 6;
    deskMenu();
    expect((ui as MenuScreen).options.map((o) => o.label)).not.toContain('找李老师聊聊');
  });

  // A dimmed row can still be picked, so its callback checks again and only shows a toast; `ui`
  // staying the same object proves the menu was left open. With the four hurdles logged,
  // `nextBoss` yields none and the first row loses its "vs" label.
  it('once the day\'s spar is spent the row is dimmed and only says so; a cleared stage reads "Do the research"', () => {
    S!.didSpar = 1;
    S!.bossLog = { tna: 1, dataaccess: 1, ethics: 1, proposal: 1 };
    deskMenu();
    const m = ui as MenuScreen;
    expect(m.options[0].label).toBe('Do the research');
    expect(m.options[2]).toMatchObject({ sub: 'Already done today', dim: true, right: 'Already done today' });
    m.options[2].cb();
    expect(toasts.at(-1)).toMatchObject({ t: 'Already done today', c: '#ffe9a8' });
    expect(ui).toBe(m);
    m.options[0].cb();
    expect((ui as DialogScreen | null)?.lines).toEqual(['You have cleared this stage. Go and see Zoruvaza about the next step.']);
  });

  // `readPapers` reports one minute of draft work per tick, and the unit appears only when 90 have
  // gathered, so both 89 and 90 are checked.
  it('reading papers banks one draft unit on its 90th minute and counts as a stint', () => {
    deskMenu();
    (ui as MenuScreen).options[3].cb();
    expect(act).toMatchObject({ name: '读文献', nameEn: 'Reading papers', anim: 'desk', screen: 'paper' });
    expect(S!.px).toBe(209);
    for (let i = 0; i < 89; i++) actMinute();
    expect(S!.ready.draft ?? 0).toBe(0);
    actMinute();
    expect(S!.ready.draft).toBe(1);
    const write = S!.stats.write;
    stopAct();
    expect(S!.stats.write).toBe(write + 1);
    expect(S!.sp.th).toBe(6);
  });

  // A chance comes when the minute count is a multiple of 45, and a draw must be below 0.35 to
  // count. Ninety minutes at draw 0 give two glances and cost 4 points. The 44-minute row also
  // shows that the count rises before the callback runs: a first call at minute 0 would pass the
  // multiple test and be caught.
  it.each([[44, 0.0, 0], [45, 0.34, 1], [45, 0.35, 0], [90, 0.0, 2]])('slacking for %i minutes with draws of %f is caught %i times', (mins, draw, caught) => {
    setRandom(() => draw);
    const rel = S!.rel1;
    deskMenu();
    (ui as MenuScreen).options.find((o) => o.label === 'Slack off on your phone')!.cb();
    expect(act).toMatchObject({ name: '摸鱼', anim: 'phone' });
    toasts.length = 0;
    for (let i = 0; i < mins; i++) actMinute();
    expect(S!.rel1).toBe(rel - 2 * caught);
    expect(toasts.filter((t) => t.t === 'Prof. Zoruvaza glanced at your screen on the way past…')).toHaveLength(caught);
    stopAct();
    expect(floats.at(-1)?.t).toBe('a bit lighter');
  });
});
