/*
 * Tests the level rules in three steps: the functions that turn experience and level into values,
 * then the awards paid into a state passed by hand, then the award to the current run. An award
 * goes from its key and amount through the ledger into the experience total; the level is worked
 * out again from that total, and the levels crossed fill a queue and a token count. Only the last
 * group sets the shared current state, because progressionGrant reads it instead of taking a
 * state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, newState, setS, type GameState } from '../core/state';
import { normalizeLoadedState } from '../autosave/read';
import './repair';
import { floats } from '../core/toasts';
import { setLang } from '../core/lang';
import { save } from '../autosave/save';
import {
  LEVEL_PERKS, LEVEL_TITLES, deckSlotsForLevel, grantXp, levelForXp, levelHealthGain, levelMonthlyExp,
  levelRelationshipGain, levelTrainingGain, levelTravelCost, levelWorkIncome, progressionGrant,
} from './levels';
import { difficultyProfile } from './difficulty';

// Vitest hoists this above the imports, so levels.ts gets the stub too and a paying award writes
// no real save. The last group counts the calls on this same stub.
vi.mock('../autosave/save', () => ({ save: vi.fn(), runEnded: () => false }));

/**
 * Only the stored level is raised and the experience stays that of a new run. That is enough here,
 * because the perk functions read playerLevel and do not derive it from the total.
 */
const at = (playerLevel: number): GameState => ({ ...newState(), playerLevel });

describe('levels', () => {
  // The values sit on both sides of a threshold where it matters, such as 39 and 40 or 1179 and
  // 1180. A negative or non-numeric total counts as 0, and 5000 stays at level 10 because the
  // threshold list ends there.
  it.each([
    [-5, 1], ['lots', 1], [0, 1], [39, 1], [40, 2], [99, 2], [100, 3], [180, 4], [279, 4], [280, 5],
    [400, 6], [550, 7], [730, 8], [939, 8], [940, 9], [1179, 9], [1180, 10], [5000, 10],
  ])('%s EXP is level %s', (xp, lv) => {
    expect(levelForXp(xp)).toBe(lv);
  });

  it('names ten titles and perks, the last one the battle energy', () => {
    expect(LEVEL_TITLES).toHaveLength(10);
    // The order matters as much as the names, since an entry's place stands for its level:
    // 'loadout2' is third, and the second deck slot opens at level 3.
    expect(LEVEL_PERKS.map((p) => p.id)).toEqual(['begin', 'training', 'loadout2', 'recovery', 'income', 'loadout3', 'rapport', 'travel', 'focus', 'energy']);
    expect(LEVEL_TITLES[9]).toEqual(['博士毕业候选人', 'Doctoral candidate']);
  });

  // Each row gives the level just below a perk and the level that brings it, where both are
  // listed. The values pin the rounding: pay of 17.5 becomes 2012.5 / 100, rounded to 20.13;
  // travel of 90 becomes 76.5, rounded up to 77; monthly 22 becomes 27.5, rounded to 28. Training
  // of -3 is raised to 0 before the bonus, so level 2 gives 1.
  it.each([
    ['deck slots', (lv: number) => deckSlotsForLevel(lv), [[1, 1], [2, 1], [3, 2], [5, 2], [6, 3], [10, 3]]],
    ['training 7', (lv: number) => levelTrainingGain(at(lv), 7), [[1, 7], [2, 8]]],
    ['training -3', (lv: number) => levelTrainingGain(at(lv), -3), [[1, 0], [2, 1]]],
    ['health 1', (lv: number) => levelHealthGain(at(lv), 1), [[3, 1], [4, 2]]],
    ['health 3, 8 and 20', (lv: number) => [3, 8, 20].map((v) => levelHealthGain(at(lv), v)), [[3, [3, 8, 20]], [4, [4, 10, 25]]]],
    ['health -5', (lv: number) => levelHealthGain(at(lv), -5), [[4, -5]]],
    ['pay 17.5, 25 and 15', (lv: number) => [17.5, 25, 15].map((v) => levelWorkIncome(at(lv), v)), [[4, [17.5, 25, 15]], [5, [20.13, 28.75, 17.25]]]],
    ['relationship 3, 0 and -2', (lv: number) => [3, 0, -2].map((v) => levelRelationshipGain(at(lv), v)), [[6, [3, 0, -2]], [7, [4, 0, -2]]]],
    ['travel 90, 650, 900 and -10', (lv: number) => [90, 650, 900, -10].map((v) => levelTravelCost(at(lv), v)), [[7, [90, 650, 900, 0]], [8, [77, 553, 765, 0]]]],
    ['monthly 22, 24 and 26', (lv: number) => [22, 24, 26].map((v) => levelMonthlyExp(at(lv), v)), [[8, [22, 24, 26]], [9, [28, 30, 33]]]],
  ] as const)('perk: %s', (_n, f, rows) => {
    for (const [lv, want] of rows) expect(f(lv)).toEqual(want);
  });

  it('reads level 1 without a state or a level, and a value that is not a number as 0', () => {
    expect(levelHealthGain(null, 8)).toBe(8);
    expect(levelTrainingGain({ ...newState(), playerLevel: undefined } as unknown as GameState, 'x')).toBe(0);
    expect(levelTravelCost(at(9), undefined)).toBe(0);
  });

  // 'constructor' is a name that plain objects inherit, so it shows that an unknown difficulty
  // gets the standard values even when a bare property lookup would find something.
  it('the difficulty profile, standard when missing or unknown', () => {
    expect(difficultyProfile({ ...newState(), battleDifficulty: 'hard' })).toMatchObject({ hp: 1.15, damage: 1.15 });
    expect(difficultyProfile({ ...newState(), battleDifficulty: 'constructor' })).toMatchObject({ hp: 1, damage: 1 });
    expect(difficultyProfile(null)).toMatchObject({ hp: 1, damage: 1 });
  });
});

describe('one-time awards', () => {
  it('queues every level crossed, lowest first, with a token for each even one', () => {
    // 95 + 95 = 190 lies between 180 and 280, so one award jumps from level 2 to 4. Both 3 and 4
    // are queued, but only the even 4 adds a token.
    const st = { ...newState(), playerXp: 95, playerLevel: 2 };
    expect(grantXp(st, 'boss:rev1', 95)).toBe(95);
    expect(st).toMatchObject({ playerXp: 190, playerLevel: 4, levelUpQueue: [3, 4], cardUpgradeTokens: 1, xpAwards: { 'boss:rev1': 1 } });
  });

  it('from level 1 to 10 in steps gives five tokens', () => {
    const st = newState();
    // Each step needs its own key, as a repeated one pays nothing. Twelve awards make 1200, just
    // past the 1180 of level 10, and the tokens come from levels 2, 4, 6, 8 and 10.
    for (let i = 0; i < 12; i++) grantXp(st, 'side:' + i, 100);
    expect(st.playerLevel).toBe(10);
    expect(st.levelUpQueue).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(st.cardUpgradeTokens).toBe(5);
  });

  it('pays a key once; nothing for an empty key, a missing state or a non-positive amount, which leaves the key free', () => {
    const st = newState();
    expect(grantXp(st, 'quest:first_write', 0)).toBe(0);
    expect(grantXp(st, 'quest:first_write', -5)).toBe(0);
    expect(grantXp(st, '', 30)).toBe(0);
    expect(grantXp(null, 'x', 30)).toBe(0);
    // The refused calls must leave no mark in the ledger, or the real award of 30 below would find
    // its key already used.
    expect(st.xpAwards).toEqual({});
    expect(grantXp(st, 'quest:first_write', 30)).toBe(30);
    expect(grantXp(st, 'quest:first_write', 30)).toBe(0);
    // The ledger looks at own keys only, so an inherited name such as 'constructor' still counts
    // as unpaid. The total is then 30 + 10.
    expect(grantXp(st, 'constructor', 10)).toBe(10);
    expect(st.playerXp).toBe(40);
  });

  it('takes the old level from the total when none is stored, and repairs a missing record', () => {
    const stored: Record<string, unknown> = { ...JSON.parse(JSON.stringify(newState())), playerXp: 150, xpAwards: null };
    // grantXp starts its queue from the stored level, so loading has to fill it in first: 150
    // gives level 3, and 190 after the award queues only 4.
    delete stored.playerLevel;
    const st = normalizeLoadedState(stored);
    grantXp(st, 'a', 40);
    expect(st.levelUpQueue).toEqual([4]);
  });
});

describe('progressionGrant', () => {
  // The floats array and the save stub outlive a test, so both are emptied for the counts below to
  // start at zero. English is set because the floating text is compared word for word.
  beforeEach(() => { setLang('en'); setS(newState()); floats.length = 0; vi.mocked(save).mockClear(); });
  afterEach(() => setS(null));

  it('floats the gain and saves when it pays, and is silent when it does not', () => {
    expect(progressionGrant('boss:tna', 45)).toBe(45);
    expect(floats.map((f) => f.t)).toEqual(['EXP +45']);
    expect(floats[0].c).toBe('#b9a4e8');
    expect(save).toHaveBeenCalledTimes(1);
    // A used key and an amount of 0 both return 0, and neither may add a float or a save, so the
    // two counts stay at one.
    expect(progressionGrant('boss:tna', 45)).toBe(0);
    expect(progressionGrant('boss:spar_th', 0)).toBe(0);
    expect(floats).toHaveLength(1);
    expect(save).toHaveBeenCalledTimes(1);
    expect(S!.playerLevel).toBe(2);
  });

  it('repairs the ledger first, and pays nothing without a run', () => {
    // A string cannot hold keys, so the ledger is replaced by an empty object before the award is
    // entered.
    (S as unknown as Record<string, unknown>).xpAwards = 'broken';
    expect(progressionGrant('paper:0', 40)).toBe(40);
    expect(S!.xpAwards).toEqual({ 'paper:0': 1 });
    setS(null);
    expect(progressionGrant('paper:1', 40)).toBe(0);
  });
});
