/*
 * Exercises the stat and thesis-point operations on a fresh run, with the real level and stage
 * rules filled into the engine's slots. Toasts, buffs and endings are caught in the `seen` lists
 * instead of being shown, so tests can count how often a cue fires. Each test starts with a new
 * run and emptied lists, because the warning latches live in the run and the lists are shared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock calls above the imports, so the lists their factories use must be hoisted
 * too.
 */
const seen = vi.hoisted(() => ({
  toasts: [] as Array<[string, string | undefined]>,
  buffs: [] as Array<[string, string | undefined]>,
  endings: [] as string[],
}));

vi.mock('./toasts', () => ({
  toast: (t: string, c?: string) => { seen.toasts.push([t, c]); },
  showBuff: (t: string, c?: string) => { seen.buffs.push([t, c]); },
  setQuietDays: () => {},
}));
vi.mock('./dialog', () => ({ showDialog: () => {} }));
vi.mock('../roam/sceneChange', () => ({ spawnWalkers: () => {} }));
vi.mock('../world/scenes', () => ({ isAwayScene: () => false }));
vi.mock('../world/season', () => ({ seasonIdx: () => 0, seasonArrivalText: () => '' }));
vi.mock('../world/palette', () => ({ refreshPlayerPal: () => {} }));

import { newState, setS, type GameState } from './state';
import { setLang } from './lang';
import {
  addPts, addPtsRaw, aiAbuse, aiShare, chFood, chHealth, chMood, chRel1, monthBase,
  ptsAfterFatigue,
} from './stats';
import { fillSlots } from './slots';
import { warnMoney } from './purse';
import { repairFields } from '../autosave/repair';
import { levelHealthGain, levelRelationshipGain } from '../progression/levels';
import { stageTarget } from '../thesis/stages';

// `ending` only records its kind, which lets a test go on changing health after the run has
// reached 0.
fillSlots({
  healthGain: levelHealthGain, relationshipGain: levelRelationshipGain, ending: (k) => { seen.endings.push(k); },
  pointsCredited: stageTarget,
});

/**
 * Holds the same object that setS receives, so writes here are what the operations read.
 */
let S: GameState;
beforeEach(() => {
  S = newState();
  setS(S);
  setLang('en');
  seen.toasts.length = 0;
  seen.buffs.length = 0;
  seen.endings.length = 0;
});

describe('stat changes', () => {
  // The ending has no latch: -200 lands on 0 and reports a death, and -1 stays on 0 and reports
  // another.
  it('clamps health and ends the run at 0, on every call that leaves it there', () => {
    chHealth(50);
    expect(S.health).toBe(100);
    chHealth(-200);
    expect(S.health).toBe(0);
    chHealth(-1);
    expect(seen.endings).toEqual(['death', 'death']);
  });

  // chFood has no fallback of its own; repairFields must first restore 70, from which -0.5 gives
  // 69.5.
  it('reads a missing fullness as 70', () => {
    // The load gives a run without it the new run's fullness, which every change starts from.
    delete (S as Partial<GameState>).food;
    repairFields(S as unknown as Record<string, unknown>, newState() as unknown as Record<string, unknown>);
    chFood(-0.5);
    expect(S.food).toBe(69.5);
  });

  // At level 4 a gain of 3 counts as 4 (50 to 54), while a loss of 3 stays 3 (54 to 51). At level
  // 7 a relation gain of 2 counts as 3 (45 to 48).
  it('passes positive gains through the level bonuses', () => {
    S.health = 50;
    S.playerLevel = 4;
    chHealth(3);
    expect(S.health).toBe(54);
    chHealth(-3);
    expect(S.health).toBe(51);
    S.playerLevel = 7;
    chRel1(2);
    expect(S.rel1).toBe(48);
  });
});

describe('warning latches', () => {
  const HP = 'Your body is failing. Sleep, eat, exercise';
  const MD = 'Morale is low, your writing output has halved';

  // In the first path 39 warns, 47 falls short of the re-arm line so 35 is silent, then 48 re-arms
  // and the last 39 warns again. The second path never reaches 48, so it warns once.
  it.each([
    ['health', HP, [41, 39, 30, 47, 35, 48, 39], 2],
    ['health', HP, [39, 40, 47, 39], 1],
    ['mood', MD, [26, 24, 20, 32, 24, 33, 24], 2],
  ])('%s warns only after climbing back to the re-arm line', (field, text, path, warnings) => {
    S.health = 60; S.mood = 60;
    for (const v of path as number[]) {
      const k = field as 'health' | 'mood';
      if (k === 'health') chHealth(v - S.health); else chMood(v - S.mood);
    }
    expect(seen.toasts.filter(([t]) => t === text)).toHaveLength(warnings as number);
  });

  it('money warns once in overdraft and re-arms at 300', () => {
    S.money = -10; warnMoney(); warnMoney();
    S.money = 299; warnMoney();
    S.money = -1; warnMoney();
    S.money = 300; warnMoney();
    S.money = -1; warnMoney();
    expect(seen.toasts.map(([, c]) => c)).toEqual(['#ffb0a8', '#ffb0a8']);
  });
});

describe('the daily writing cap', () => {
  const WRITTEN_OUT = 'You are written out for today…';
  const HALF = 'Your head is going dull. Half rate from here';

  // 13 raw points give 9 in full plus 4 at half, so 11; 4 more reach the cap of 17 and add 2. Of
  // the two tries past the cap, only the first shows the cue.
  it('credits 9 in full, 8 more at half rate, then nothing', () => {
    addPts(13);
    expect([S.pts, S.dayPts]).toEqual([11, 13]);
    expect(seen.buffs.map(([t]) => t)).toEqual([HALF]);
    addPts(4);
    expect([S.pts, S.dayPts]).toEqual([13, 17]);
    addPts(1);
    addPts(1);
    expect(S.pts).toBe(13);
    expect(seen.buffs.map(([t]) => t)).toEqual([HALF, WRITTEN_OUT]);
  });

  // Columns are raw points before, points offered, credit and raw points after. From 8, an offer
  // of 2 straddles the line: 1 in full and 1 at half make 1.5. Raw points stop at 17, and a
  // negative offer never enters the loop.
  it.each([
    [0, 2, 2, 2],
    [8, 2, 1.5, 10],
    [16, 5, 0.5, 17],
    [17, 5, 0, 17],
    [3, 0, 0, 3],
    [3, -4, 0, 3],
  ])('with %f raw already, %f more credits %f and leaves raw %f', (day, v, got, raw) => {
    S.dayPts = day;
    expect(ptsAfterFatigue(v)).toEqual({ got, raw });
  });

  // Zero must return early, since a credit of 0 would otherwise be taken for a try past the cap
  // and set `_capCue`.
  it('ignores nothing offered: no cue before the cap is reached', () => {
    addPts(0);
    expect(seen.buffs).toEqual([]);
    expect(S._capCue).toBeUndefined();
  });

  it('changes nothing at stage 5', () => {
    S.stage = 5;
    addPts(5);
    addPtsRaw(5);
    expect([S.pts, S.dayPts]).toEqual([0, 0]);
  });

  // The deadline counts when its month is the run's current one, here 1. addPtsRaw bypasses it, so
  // `got` stays at 4, and a deadline for month 0 gains nothing.
  it('counts hand-written points toward this month\'s deadline only', () => {
    S.dl = { id: 'x', month: 1, need: 10, got: 0 };
    addPts(4);
    addPtsRaw(3);
    expect(S.dl.got).toBe(4);
    S.dl = { id: 'y', month: 0, need: 10, got: 0 };
    addPts(2);
    expect(S.dl.got).toBe(0);
  });

  // Both calls report through `pointsCredited`, yet the whole toast list must hold a single
  // message.
  it('announces the stage target once', () => {
    S.pts = 95;
    addPtsRaw(2);
    addPts(1);
    expect(seen.toasts).toEqual([['Proposal target met! Go and see Prof. Zoruvaza', '#a8d8ff']]);
  });
});

// With both at 0 the factor is held at 0.25, and 6 × 0.25 = 1.5 rounds to 2. Health 90 and mood 72
// weigh to 82.8, giving 4.968, so 5.
describe('month figures', () => {
  it.each([
    [0, 0, 2],
    [100, 100, 6],
    [90, 72, 5],
    [40, 30, 2],
    [50, 50, 3],
  ])('monthBase with health %i and mood %i is %i', (h, m, want) => {
    S.health = h; S.mood = m;
    expect(monthBase()).toBe(want);
  });

  // A total of 2.9 is under the 3-unit threshold, so aiAbuse is 0 though the share is 1; 1.5 + 1.5
  // reaches exactly 3 and counts as 0.5.
  it('holds a first clumsy try with AI against nobody', () => {
    S.wAiRaw = 2.9;
    expect([aiShare(), aiAbuse()]).toEqual([1, 0]);
    S.wSelf = 1.5; S.wAiRaw = 1.5;
    expect(aiAbuse()).toBe(0.5);
    // The default argument is read at each call, so aiShare sees the cleared run and answers 0.
    setS(null);
    expect(aiShare()).toBe(0);
  });
});
