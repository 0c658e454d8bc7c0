/*
 * Checks the edges of a battle through the engine's public functions: the player's starting
 * values, the way in with or without the loadout screen, and what a retreat, win or defeat leaves
 * in the game state. Calculations and outcome records take a plain state from st() as an argument.
 * Tests that open a battle call freshState() first, which installs the state the engine reads as
 * S, and then follow the fight through the shared ui.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, newState, setS, setUi, ui, type GameState } from '../core/state';
import { setLang } from '../core/lang';
import { freshState as worldState } from '../world/testState';
import { BOSSES } from '../cards/bosses';
import { loadoutKey, openLoadout } from '../battle_screen/screens';
import { setBattleScreen } from './hooks';
import {
  battleEnergy, battleFlee, battleHP, battleRewardChoices, claimBattleReward, closeBattle, openBattle, openBattleState,
  recordBattleOutcome, type BattleState,
} from './engine';

// The module's other exports stay real. Saving is replaced so that outcomes write nothing, and
// runEnded is held at false so that the run counts as still going.
vi.mock('../autosave/save', async (real) => ({ ...await real<object>(), save: vi.fn(), runEnded: () => false }));

beforeEach(() => setLang('en'));
afterEach(() => { setS(null); setUi(null); });

/**
 * The merge is shallow: an override replaces a nested record whole.
 */
const st = (over: Partial<GameState>): GameState => ({ ...newState(), ...over });
// The battle tip seen, so a battle opens at once.
const freshState = (over: Partial<GameState> = {}): GameState => worldState({ guideSeen: { battlehow: 1, loadout: 1 }, ...over });

describe('battle set-up', () => {
  it.each([
    ['stage 0, no points, health 90, level 1', { stage: 0, pts: 0, health: 90, playerLevel: 1 }, 68],
    ['half the points', { stage: 0, pts: 48, health: 90, playerLevel: 1 }, 83],
    ['all the points and level 5', { stage: 1, pts: 500, health: 50, playerLevel: 5 }, 98],
    ['stage 5 counts as ready', { stage: 5, pts: 0, health: 0, playerLevel: 1 }, 80],
  ])('stamina with %s', (_n, over, hp) => {
    expect(battleHP(st(over))).toBe(hp);
  });

  // Mood 84 and 85 stand on either side of a threshold. In the last row stage 0 gives 3, the mood
  // one more and level 10 another, making 5.
  it.each([
    [{ stage: 0, mood: 84 }, 3], [{ stage: 0, mood: 85 }, 4], [{ stage: 1, mood: 99 }, 4], [{ stage: 3, playerLevel: 10 }, 6],
    [{ stage: 0, mood: 90, playerLevel: 10 }, 5],
  ])('energy with %j is %s', (over, e) => {
    expect(battleEnergy(st(over))).toBe(e);
  });

  it('scales the boss by its stage and the difficulty, records the month, and opens nothing for an unknown id', () => {
    const s = freshState({ stage: 1, battleDifficulty: 'hard', day: 9 });
    // Plain objects inherit a 'constructor' property, so a bare lookup by id would find something;
    // the id must be recognised as a real boss.
    openBattle('constructor', () => {}, () => {});
    expect(ui).toBeNull();
    openBattle('tna', null, null);
    const b = openBattleState()!;
    // Stage and difficulty multiply together and the product is rounded once. The damage scale
    // below stays a fraction, hence the approximate comparison.
    expect(b.parts[0].hp).toBe(Math.round(BOSSES.tna.hp! * 1.15 * 1.15));
    expect(b.dmgScale).toBeCloseTo(1.1 * 1.15);
    expect(b.plan).toBe('balanced');
    expect(s.lastBattleMonth).toBe(5);
    setUi(null);
    // Cleared so that a month written by the sparring match would show.
    s.lastBattleMonth = 0;
    openBattle('sq_group', null, null, { spar: true });
    expect(s.lastBattleMonth).toBe(0);
  });

  it('asks for the loadout first when more cards are available than a deck holds; leaving it abandons the battle', () => {
    const s = freshState({ deck: Object.fromEntries(['gap', 'collect', 'framework', 'litreview', 'clean'].map((id) => [id, 0])) });
    const won = vi.fn();
    // The engine reaches the loadout screen through this hook. The test takes it off again at its
    // end, because afterEach here resets only the state and ui.
    setBattleScreen({ openLoadout });
    openBattle('tna', won, null);
    expect(ui).toMatchObject({ type: 'loadout', bossId: 'tna' });
    loadoutKey('x');
    expect(ui).toBeNull();
    // Leaving the loadout must not use up the month's battle: the month is still unrecorded
    // because no fight opened.
    expect(s.lastBattleMonth).toBe(0);
    openBattle('tna', won, null);
    loadoutKey('Enter');
    expect(ui).toMatchObject({ type: 'battle', b: { boss: 'tna' } });
    expect(s.loadout).toHaveLength(12);
    // Confirming stores the chosen cards twice, as the current loadout and in the first saved
    // slot.
    expect(s.loadouts[0]).toEqual(s.loadout);
    expect(s.questFlags.loadout).toBe(1);
    setBattleScreen(null);
  });
});

describe('battle outcomes', () => {
  it('a free retreat once per early hurdle, an extension after that and at later stages', () => {
    // One state serves all five retreats, so the second one from tna finds the free retreat
    // already spent.
    freshState({ stage: 2 });
    const ends: unknown[] = [];
    const go = (id: string) => {
      openBattle(id, null, (f) => ends.push(f));
      // Setting the phase directly passes over any opening steps, so the retreat is made from the
      // fight itself.
      openBattleState()!.phase = 'fight';
      battleFlee();
      closeBattle();
    };
    go('tna'); go('tna'); go('confirm'); go('rev2'); go('funding');
    // The callback gets 'free' for a retreat without cost and true for one that costs an
    // extension.
    expect(ends).toEqual(['free', true, 'free', true, true]);
    expect(S!.freeFlee).toEqual({ tna: 1, confirm: 1 });
    // Retreats are not counted as failed battles.
    expect(S!.battleFails).toEqual({});
  });

  it('a first win over a side boss adds its plan outright, or a token when it is owned', () => {
    const s = st({ researchPlans: ['balanced', 'documentsReady'] });
    // Each call builds a new record with just the boss and spar fields, so separate calls stand
    // for separate battles.
    const b = (id: string) => ({ boss: id, spar: false }) as unknown as BattleState;
    expect(recordBattleOutcome(s, b('funding'), true, false)).toMatchObject({ minutes: 90, reward: false, plan: 'empirical' });
    // The plan for this boss is already owned, so a token comes instead and the list of plans does
    // not grow.
    expect(recordBattleOutcome(s, b('visa'), true, false)).toMatchObject({ minutes: 90, reward: false, upgrade: true });
    expect(s.researchPlans).toEqual(['balanced', 'documentsReady', 'empirical']);
    expect(s.cardUpgradeTokens).toBe(1);
    // The same record is passed twice below. The second call reports a duplicate and the failure
    // count stays at 1.
    const once = b('tna');
    recordBattleOutcome(s, once, false, false);
    expect(recordBattleOutcome(s, once, false, false)).toMatchObject({ duplicate: true });
    expect(s.battleFails).toEqual({ tna: 1 });
  });

  // The third row drops the plan choice although 'responsible', the plan ethics grants in the
  // claim test below, is not among those owned.
  it.each([
    ['tna', ['balanced'], ['upgrade', 'respec']],
    ['ethics', ['balanced'], ['upgrade', 'respec', 'plan']],
    ['ethics', ['balanced', 'documentsReady'], ['upgrade', 'respec']],
    ['proposal', [], ['upgrade', 'respec', 'plan']],
  ])('a first win over %s with plans %j offers %j', (id, researchPlans, choices) => {
    expect(battleRewardChoices(st({ researchPlans }), id)).toEqual(choices);
  });

  it('claims a pending reward once, and only a choice it offered', () => {
    const s = st({ researchPlans: ['balanced'] });
    recordBattleOutcome(s, { boss: 'ethics', spar: false } as unknown as BattleState, true, false);
    // A refused choice leaves the reward pending, which is why the valid claim after it still
    // succeeds.
    expect(claimBattleReward(s, 'ethics', 'gold')).toBe(false);
    expect(claimBattleReward(s, 'ethics', 'plan')).toBe(true);
    expect(s.researchPlans).toEqual(['balanced', 'responsible']);
    expect(claimBattleReward(s, 'ethics', 'upgrade')).toBe(false);
    expect(claimBattleReward(s, 'nobody', 'upgrade')).toBe(false);
    // No token was added, so the refused 'upgrade' claims had no side effect.
    expect(s.cardUpgradeTokens).toBe(0);
  });
});

describe('the preparation bag', () => {
  it('every battle empties it into the fight; a trusting supervisor adds a draft look', () => {
    // The bag holds no draft look of its own, so the 1 expected in rdy comes from the relationship
    // value of 70.
    const s = freshState({ rel1: 70, ready: { hp: 6, blk: 4, eng: 1, draft: 0, help: 1 } as never });
    openBattle('sq_group', null, null, { spar: true });
    const b = openBattleState()!;
    // Prepared hp raises the maximum above battleHP, while prepared energy adds to the opening
    // amount and leaves engMax as it was.
    expect(b).toMatchObject({ hpMax: battleHP(s) + 6, blk: 4, rdy: { eng: 1, draft: 1 }, eng: b.engMax + 1, help: 1 });
    expect(b.draftCards).toHaveLength(4);
    // A sparring match uses up the bag as well.
    expect(s.ready).toEqual({});
  });
});
