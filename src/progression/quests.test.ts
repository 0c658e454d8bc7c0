/*
 * Checks the progression rules in `./quests`: which main step is current, what the progress check
 * pays, and how the monthly goal is offered, counted, claimed and turned into battle bonuses. Some
 * functions take the state as an argument and are given plain records; others read the shared `S`,
 * so their tests install a state first through `freshState` or `setS`. Award keys in `xpAwards`
 * are what keep a payment from being made twice, and several tests repeat a call to prove it.
 * Bonuses are followed into the `ready` bag, which the next battle empties.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, newState, setS, setUi, type GameState } from '../core/state';
import { setLang } from '../core/lang';
import { floats } from '../core/toasts';
import { freshState } from '../world/testState';
import { HOT } from '../town/hotspots';
import { readyConsume, readyGain } from './ready';
import { questSceneNode } from '../shell/questUi';
import {
  bankWritingUpgrade, beginMonthQuest, claimMonthQuest, currentMainQuest, isQuestHotspot, monthQuestChoices,
  monthlyFocusTransition, progressionEvent, progressionTick, recordQuestEvent, sideQuestStatuses,
} from './quests';

// Vitest lifts this mock above the imports, so the modules under test get the stub: nothing is
// really saved, and the run counts as still going.
vi.mock('../autosave/save', () => ({ save: vi.fn(), runEnded: () => false }));

// The list is emptied in place because other modules hold the same array; a float left by an
// earlier test could otherwise satisfy the check for the goal message.
beforeEach(() => { setLang('en'); floats.length = 0; });
afterEach(() => { setS(null); setUi(null); });

// Past the four first steps.
const settled = (over: Partial<GameState> = {}): GameState => ({
  ...newState(), stats: { write: 1, game: 0, trips: 0, conf: 0, gym: 0 }, questFlags: { trained: 1, loadout: 1 },
  deck: { lit: 1 }, ...over,
});
/**
 * Builds a boss log from ids: `wins('tna')` gives { tna: 1 }.
 */
const wins = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, 1]));

describe('the main quest', () => {
  // The four first steps come in a fixed order, and only past them does the stage decide. A stage
  // names its first boss not yet won, so at stage 0 a win over "tna" leads to "dataaccess". With
  // the bosses won, stage 0 falls to "paper_progress" and stage 5 to "graduate". These rows are
  // built while the file is collected, before `beforeEach` runs.
  it.each([
    ['a new run', newState(), 'first_write'],
    ['after writing', { ...newState(), stats: { write: 1, game: 0, trips: 0, conf: 0, gym: 0 } }, 'first_training'],
    ['after a lesson', { ...settled(), deck: {}, questFlags: { trained: 1 } }, 'first_card'],
    ['after a card', { ...settled(), questFlags: { trained: 1 } }, 'first_loadout'],
    ['stage 0, nothing won', settled(), 'boss_tna'],
    ['stage 0, tna won', settled({ bossLog: wins('tna') }), 'boss_dataaccess'],
    ['stage 0, all four won', settled({ bossLog: wins('tna', 'dataaccess', 'ethics', 'proposal') }), 'paper_progress'],
    ['stage 3', settled({ stage: 3, bossLog: wins('betterjnl') }), 'boss_rev2back'],
    ['stage 5', settled({ stage: 5 }), 'boss_viva'],
    ['stage 5, viva won', settled({ stage: 5, bossLog: wins('viva') }), 'boss_corrections'],
    ['stage 5, all won', settled({ stage: 5, bossLog: wins('viva', 'corrections') }), 'graduate'],
  ])('%s: %s', (_n, st, id) => {
    expect(currentMainQuest(st as GameState).id).toBe(id);
  });

  it('a boss step names the boss, its guide and roles, and shows the 45 the win pays', () => {
    const q = currentMainQuest(settled({ stage: 0, bossLog: wins('tna') }));
    expect(q).toMatchObject({ n: ['挑战：数据获取许可', 'Challenge: Data Access'], boss: 'dataaccess', rewardExp: 45, scene: 'office' });
    expect(q.recommendedRoles).toEqual(['me', 'utility', 'rh']);
  });

  // The last column lists the exact hotspot labels to be starred in the scene. "first_training"
  // expects none, even though its step is current.
  it.each([
    ['graduate', settled({ stage: 5, bossLog: wins('viva', 'corrections') }), 'home', ['床']],
    ['first_write', newState(), 'home', ['书桌']],
    ['first_loadout', { ...settled(), questFlags: { trained: 1 } }, 'home', ['书桌']],
    ['a boss', settled(), 'office', ['我的工位']],
    ['paper_progress', settled({ bossLog: wins('tna', 'dataaccess', 'ethics', 'proposal') }), 'office', ['我的工位']],
    ['first_training', { ...newState(), stats: { write: 1, game: 0, trips: 0, conf: 0, gym: 0 } }, 'office', []],
  ])('%s stars %s hotspots %s', (_n, st, scene, starred) => {
    // `isQuestHotspot` gets only a scene and a label, so the current step has to come from the
    // shared state.
    setS(st as GameState);
    const labels = HOT[scene].map((h) => h.label).filter((l) => isQuestHotspot(scene, l));
    expect(labels).toEqual(starred);
    // A label starred in one scene must not be starred in the other. The row without stars tries
    // "书桌" at home instead, the desk that the writing step would star.
    expect(isQuestHotspot(scene === 'home' ? 'office' : 'home', starred[0] ?? '书桌')).toBe(false);
    expect(questSceneNode()).toBeTruthy();
  });
});

describe('the progress check', () => {
  it('pays every finished first step and side task once, whichever step is current', () => {
    // Only the card step and two side tasks are met here. Writing is not done, so the current step
    // stays "first_write", though the later "first_card" is already paid.
    const st = freshState({ deck: { lit: 1 }, health: 90, rel1: 70 });
    progressionTick();
    expect(Object.keys(st.xpAwards).sort()).toEqual(['quest:first_card', 'side:health', 'side:supervisor_trust']);
    expect(st.playerXp).toBe(75);
    expect(currentMainQuest(st).id).toBe('first_write');
    // The second check finds the three award keys and adds nothing to the 75.
    progressionTick();
    expect(st.playerXp).toBe(75);
  });

  it('lists the submission task from stage 1; a paid task stays done when its measure falls', () => {
    // "first_submission" is missing at stage 0; from stage 1 it appears before "first_trip", not
    // at the end.
    expect(sideQuestStatuses(newState()).map((s) => s.id)).toEqual(['supervisor_trust', 'health', 'first_trip']);
    // Health has fallen to 40, but the award key is present, so the row shows the current 40 and
    // still counts as done.
    const st = { ...newState(), stage: 1, health: 40, xpAwards: { 'side:health': 1 } };
    const rows = sideQuestStatuses(st);
    expect(rows.map((s) => s.id)).toEqual(['supervisor_trust', 'health', 'first_submission', 'first_trip']);
    expect(rows[1]).toMatchObject({ now: 40, done: true });
  });
});

describe('the monthly focus', () => {
  // The rows fit a ring of five goals (theory, methods, writing, collab, wellbeing) read in steps
  // of two, with field and month moving the start. For "nat", month 4 starts at collab, then wraps
  // to theory and writing; month 6 is back at the offer of month 1.
  it.each([
    [1, 'nat', ['theory', 'writing', 'wellbeing']],
    [1, 'hum', ['methods', 'collab', 'theory']],
    [1, 'soc', ['writing', 'wellbeing', 'methods']],
    [4, 'nat', ['collab', 'theory', 'writing']],
    [5, 'nat', ['wellbeing', 'methods', 'collab']],
    [6, 'nat', ['theory', 'writing', 'wellbeing']],
  ])('month %s, field %s offers %s', (month, field, ids) => {
    expect(monthQuestChoices({ ...newState(), field }, month).map((g) => g.id)).toEqual(ids);
  });

  // A month already in force is left alone, and month 4 asks for a new choice while the old focus
  // still stands. Month 2 carries the focus over, or is skipped when there was none.
  it.each([
    ['current', { monthQuestMonth: 2, monthQuest: 'theory' }, 2, 'current', 'theory'],
    ['prompt in month 4', { monthQuestMonth: 3, monthQuest: 'theory' }, 4, 'prompt', 'theory'],
    ['carried into month 2', { monthQuestMonth: 1, monthQuest: 'theory', monthQuestProgress: { study_th: 3 }, monthQuestClaimed: true }, 2, 'carried', 'theory'],
    ['skipped without a focus', { monthQuestMonth: 1, monthQuest: null }, 2, 'skipped', null],
  ])('%s', (_n, over, month, want, focus) => {
    const st = { ...newState(), ...over } as GameState;
    expect(monthlyFocusTransition(st, month)).toBe(want);
    expect(st.monthQuest).toBe(focus);
    // Only these two outcomes move the state into the new month, so progress and claim must start
    // again there; otherwise the old claim would block the new month.
    if (want === 'carried' || want === 'skipped') {
      expect(st).toMatchObject({ monthQuestMonth: month, monthQuestClaimed: false, monthQuestProgress: {} });
    }
  });

  it('counts only the focus event of its month; a lesson of 7 study points meets the target of 4 at once', () => {
    const st = { ...newState(), monthQuest: 'theory', monthQuestMonth: 3 } as GameState;
    // The first event belongs to another goal and the second to another month, so neither may
    // count. The third meets both conditions.
    expect(recordQuestEvent(st, 'study_me', 7, 3)).toBe(false);
    expect(recordQuestEvent(st, 'study_th', 7, 4)).toBe(false);
    expect(recordQuestEvent(st, 'study_th', 7, 3)).toBe(true);
    // Progress keeps the full 7 and is not cut to the target of 4.
    expect(st.monthQuestProgress).toEqual({ study_th: 7 });
    expect(claimMonthQuest(st, 3)).toBe(true);
    expect(st.xpAwards).toEqual({ 'month:3': 1 });
    expect(st.playerXp).toBe(24);
    // After the claim, further events are refused and a second claim pays nothing.
    expect(recordQuestEvent(st, 'study_th', 1, 3)).toBe(false);
    expect(claimMonthQuest(st, 3)).toBe(false);
  });

  it('a writing session of 0 minutes counts as 1', () => {
    const st = { ...newState(), monthQuest: 'writing', monthQuestMonth: 1 } as GameState;
    // Without the minimum of 1 a very short session would leave no trace in the progress.
    recordQuestEvent(st, 'write_minutes', 0, 1);
    expect(st.monthQuestProgress).toEqual({ write_minutes: 1 });
  });

  it('the health reward goes through the bag: capped there, and kept by the next gain of its kind', () => {
    // Day 1 falls in month 1, matching `monthQuestMonth`; `progressionEvent` is given no month and
    // takes it from the running state.
    const st = freshState({ day: 1, monthQuest: 'wellbeing', monthQuestMonth: 1 });
    readyGain('hp', 20);
    expect(progressionEvent('wellbeing')).toBe(true);
    progressionEvent('wellbeing');
    progressionEvent('wellbeing');
    // No claim is called here: the third event completes the goal and claims it by itself.
    expect(st.monthQuestClaimed).toBe(true);
    expect(st.ready.hp).toBe(10);
    expect(floats.some((f) => f.t === 'Monthly goal complete!')).toBe(true);
    readyGain('hp', 5);
    // The gain of 5 moves the value from 10 to 11, so the reward was not overwritten when the bag
    // worked out its total again. The gain of 50 then stops at the cap of 12.
    expect(st.ready.hp).toBe(11);
    readyGain('hp', 50);
    expect(st.ready.hp).toBe(12);
  });

  it.each([
    ['theory', 'study_th', 4, { th: 2 }],
    ['methods', 'study_me', 4, { me: 2 }],
    ['writing', 'write_minutes', 180, { dmg: 2 }],
    ['collab', 'talk', 3, { draw: 1 }],
  ])('the %s bonus is kept in the bag under its key for the next battle, and adds up', (id, ev, n, bonus) => {
    const st = { ...newState(), monthQuest: id, monthQuestMonth: 2, ready: {} } as GameState;
    recordQuestEvent(st, ev, n, 2);
    claimMonthQuest(st, 2);
    expect(st.ready).toEqual(bonus);
    // Clearing the flag while progress stays met allows a second claim in the same month. The
    // bonus doubles, but experience remains that of one claim, 24 for theory, because the
    // "month:2" award is already recorded.
    st.monthQuestClaimed = false;
    claimMonthQuest(st, 2);
    const k = Object.keys(bonus)[0];
    expect(st.ready[k]).toBe(2 * (bonus as Record<string, number>)[k]);
    expect(st.playerXp).toBe(id === 'writing' ? 26 : id === 'collab' ? 22 : 24);
  });

  it('the battle takes the bag whole, bonuses included', () => {
    // The bag holds a goal bonus beside the health values, so emptying it must take both kinds.
    freshState({ ready: { th: 2, hp: 3, _hp: 15 } });
    expect(readyConsume().hp).toBe(3);
    expect(S!.ready).toEqual({});
  });

  it('begins only an offered goal, afresh even after a claim', () => {
    // For "nat", month 1 offers theory, writing and wellbeing. "methods" is a real goal but not on
    // offer, so it is refused and the claimed state stays as it was.
    const st = freshState({ day: 1, field: 'nat', monthQuest: 'theory', monthQuestMonth: 1, monthQuestClaimed: true, monthQuestProgress: { study_th: 5 } });
    expect(beginMonthQuest('methods')).toBe(false);
    expect(beginMonthQuest('constructor')).toBe(false);
    expect(st.monthQuestClaimed).toBe(true);
    expect(beginMonthQuest('writing')).toBe(true);
    expect(st).toMatchObject({ monthQuest: 'writing', monthQuestMonth: 1, monthQuestClaimed: false, monthQuestProgress: {} });
  });

  it('the insight bank holds at most three and tells once a month', () => {
    const st = newState();
    // The array runs its calls in order. The result is true on the first call of a month and false
    // on the next, so it says whether to tell the player, while the count goes on to 3 and stops
    // there.
    expect([bankWritingUpgrade(st, 2), bankWritingUpgrade(st, 2), bankWritingUpgrade(st, 3), bankWritingUpgrade(st, 3)]).toEqual([true, false, true, false]);
    expect(st.pendingCardUpgrades).toBe(3);
  });
});
