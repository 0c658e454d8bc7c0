/*
 * Checks how a battle is decided, what it writes to the run and how its rewards are handed out.
 * `finishBattle` settles the result and books what the battle counted, `recordBattleOutcome` turns
 * it into time, rewards or loss notes, and `closeBattle` leaves the screen and calls back. Some
 * tests call the recording step themselves to see its answer, while the later ones go through
 * closing as the game does. `S` is the current run and is replaced whenever a test sets up a new
 * one, so it has to be read after the setup it belongs to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { S, setS, setUi, ui } from '../core/state';
import { setRandom } from '../core/rand';
import { menuKey } from '../core/menu';
import {
  checkBattleEnd, claimBattleReward, closeBattle, finishBattle, offerPendingBattleRewards, recordBattleOutcome,
} from './outcome';
import { battleFlee } from './input';
import { playCard } from './turn';
import { holdRunBeforeBattle, save } from '../autosave/save';
import { saveKey, setSaveStore, storeGet } from '../autosave/store';
import { testStore } from '../autosave/testStore';
import { setBattleScreen } from './hooks';
import { BOSS_RULES } from './rules';
import { battleRun, fightTest, logTexts, openTest } from './testBattle';
import type { BattleState } from './types';

afterEach(() => { setS(null); setUi(null); setRandom(); setBattleScreen(null); });

/**
 * Decides the battle as won but does not close it, so the outcome is still unrecorded and a test
 * can record it itself.
 */
function won(boss: string, run = {}): BattleState {
  const b = fightTest(boss, [], undefined, run);
  finishBattle(b, true);
  return b;
}

describe('recordBattleOutcome', () => {
  it('a first win over tna leaves a pending choice of the two tokens; a second win only counts', () => {
    const b = won('tna');
    expect(recordBattleOutcome(S!, b, true, false)).toEqual({ minutes: 90, reward: true });
    expect(S!.battleRewards.tna).toEqual({ pending: true, claimed: null, choices: ['upgrade', 'respec'] });
    // The same battle recorded again is recognised as a duplicate: it costs no minutes and gives
    // nothing, so the count of wins is not raised twice.
    expect(recordBattleOutcome(S!, b, true, false)).toEqual({ minutes: 0, reward: false, duplicate: true });
    // This run has already won once and taken its reward. A new battle still costs 90 minutes and
    // raises the count from 1 to 2, but leaves no second choice.
    const again = won('tna', { bossLog: { tna: 1 }, battleRewards: { tna: { pending: false, claimed: 'upgrade', choices: [] } } });
    expect(recordBattleOutcome(S!, again, true, false)).toEqual({ minutes: 90, reward: false });
    expect(S!.bossLog.tna).toBe(2);
  });

  it('a side boss unlocks its plan outright, or gives a token when the plan is owned', () => {
    const b = won('funding');
    expect(recordBattleOutcome(S!, b, true, false)).toEqual({ minutes: 90, reward: false, plan: 'empirical' });
    expect(S!.researchPlans).toEqual(['balanced', 'empirical']);
    // The plan this boss would unlock is already owned here, so the win pays one upgrade token and
    // the reward is marked as a duplicate plan.
    const c = won('funding', { researchPlans: ['balanced', 'empirical'] });
    expect(recordBattleOutcome(S!, c, true, false)).toEqual({ minutes: 90, reward: false, upgrade: true });
    expect(S!.cardUpgradeTokens).toBe(1);
    expect(S!.battleRewards.funding).toMatchObject({ claimed: 'upgrade', duplicatePlan: true });
  });

  // Without a cause from the rule, turn 7 of 7 gives the deadline, trace 3 gives the AI trace, and
  // a plain loss gives stamina. In the last case the rule's own cause is kept, but its roles are a
  // string and not a list, so the usual three roles stand in.
  it.each<[string, Partial<BattleState>, object | undefined, object]>([
    ['the turn limit reached', { turnMax: 7, turn: 7 }, undefined, { cause: 'deadline', recommendedRoles: ['utility', 'rh'] }],
    ['trace at 3', { trace: 3 }, undefined, { cause: 'ai_trace', recommendedRoles: ['rh', 'utility'] }],
    ['stamina', {}, undefined, { cause: 'stamina', recommendedRoles: ['th', 'me', 'rh'] }],
    ['a rule cause without roles', {}, { cause: 'forms', recommendedRoles: 'th' }, { rule: 'core', cause: 'forms', recommendedRoles: ['th', 'me', 'rh'] }],
  ])('a loss records its intel: %s', (_, set, intel, want) => {
    const b = fightTest('proposal', [], undefined, { lastBattleMonth: 4 });
    Object.assign(b, set);
    // The cast lets the last case hand in roles of the wrong type, which the types would otherwise
    // refuse.
    b.bossRule = intel ? { id: 't', intel: () => intel as never } : BOSS_RULES.normal;
    finishBattle(b, false);
    expect(recordBattleOutcome(S!, b, false, false)).toEqual({ minutes: 60, reward: false });
    expect(S!.bossIntel.proposal).toMatchObject({ seen: true, rule: 'core', ...want });
    expect(S!.battleFails.proposal).toBe(1);
    expect(S!.lastBattleMonth).toBe(0);
  });

  it('spars and retreats leave no record, but every battle books its AI use into the writing ledger', () => {
    for (const [opt, fled] of [[{ spar: true }, false], [{}, 'free'], [{}, true]] as const) {
      battleRun({ day: 7, wAiRaw: 1, wSelf: 1 });
      const b = openTest('tna', opt);
      Object.assign(b, { trace: 5, honest: 4 });
      finishBattle(b, false);
      // The ledger is already written here, before the outcome is recorded: trace 5 adds 0.7 and
      // honest 4 adds 0.2, for spars and retreats alike.
      expect(S!.wAiRaw).toBeCloseTo(1 + 0.7);
      expect(S!.wSelf).toBeCloseTo(1 + 0.2);
      expect(recordBattleOutcome(S!, b, false, fled)).toEqual({ minutes: 0, reward: false });
      expect(S!.battleFails).toEqual({});
      // The month reads 4 after either retreat and 0 after a spar, whereas a recorded loss puts it
      // back to 0.
      expect(S!.lastBattleMonth).toBe(opt.spar ? 0 : 4);
    }
  });
});

describe('the end test', () => {
  it('a rule may refuse a win; the missing objective is said once', () => {
    const b = fightTest('tna', [], [{ hp: 0 }]);
    // A dead part would normally win. Each function copies the verdict it is given and changes one
    // field: the first refuses the win, the second names what is missing for the log.
    b.bossRule = { id: 't', victoryCheck: (_b, p) => ({ ...p, won: false }), intel: (_b, p) => ({ ...p, cause: 'forms' }) };
    checkBattleEnd(b);
    // The second check meets the same refusal, but the line about the missing objective must not
    // be logged again.
    checkBattleEnd(b);
    expect(b.over).toBe(0);
    expect(logTexts(b)).toEqual(['Part falls silent', 'Still required: forms']);
    b.bossRule = { id: 'normal' };
    checkBattleEnd(b);
    expect(b).toMatchObject({ over: 1, phase: 'result' });
  });

  it('writes what the battle counted to the run once it is decided, before the achievements look; the fight\'s autosave keeps the run before it', () => {
    const b = fightTest('tna', ['litreview', 'regress', 'academicwrite'], [{ hp: 100 }], { achCombo: 2 });
    b.bossRule = BOSS_RULES.normal;
    b.tutorialPhase = 1;
    b.eng = 30;
    setSaveStore(testStore());
    // Keeps the run as it is now for the autosave, so a save made during the fight writes that
    // state.
    holdRunBeforeBattle();
    for (let i = 0; i < 3; i++) playCard(b, 0);
    // Set by hand after the cards are played, so the count is exactly 3 whatever reactions they
    // set off. It beats the run's record of 2.
    b._rxn = 3;
    expect(b).toMatchObject({ tutorialDone: true, over: 0 });
    const run = { battleTutorialDone: 0, achCombo: 2, achNoHit: false };
    expect(S).toMatchObject(run);
    const written = (): Record<string, unknown> => JSON.parse(String(storeGet(saveKey()))) as Record<string, unknown>;
    save();
    expect(written()).toMatchObject(run);
    const seen: unknown[] = [];
    // The achievement check is reached through `window`, so the stub notes what the run holds at
    // that moment. Values written only afterwards would show up here as the old ones.
    vi.stubGlobal('window', { achCheck: () => seen.push([S!.battleTutorialDone, S!.achCombo, S!.achNoHit]) });
    // The global is put back even when `finishBattle` throws, so the stub cannot leak into other
    // tests.
    try { finishBattle(b, true); } finally { vi.unstubAllGlobals(); }
    expect(seen).toEqual([[1, 3, true]]);
    save();
    expect(written()).toMatchObject({ battleTutorialDone: 1, achCombo: 3, achNoHit: true });
    // A lost battle with fewer reactions than the record keeps the record, and notes no clean win.
    const c = fightTest('tna', [], undefined, { achCombo: 5 });
    c._rxn = 1;
    // The record is the higher of the two counts: 1 reaction against 5 leaves 5.
    finishBattle(c, false);
    expect(S).toMatchObject({ battleTutorialDone: 0, achCombo: 5, achNoHit: false });
    // The shared cleanup does not reset the save store, so this test has to do it.
    setSaveStore(undefined);
  });

  it('a win at full stamina is noted; without an outro the result waits at once', () => {
    const b = won('tna');
    expect(S!.achNoHit).toBe(true);
    expect(b.phase).toBe('result');
    const outro = vi.fn();
    setBattleScreen({ outroStart: outro });
    const c = fightTest('tna');
    setBattleScreen({ outroStart: outro });
    c.hp -= 1;
    finishBattle(c, true);
    // A decided battle stays decided: the second call neither turns the win into a loss nor starts
    // the outro again.
    finishBattle(c, false);
    expect(c).toMatchObject({ over: 1, phase: 'outro' });
    expect(outro).toHaveBeenCalledTimes(1);
  });
});

describe('closeBattle and first-clear rewards', () => {
  it('a loss closes the screen first, calls back with the marker and sets the monologue cue', () => {
    // The check runs inside the callback, so it fails if the battle is still on screen when the
    // loss is reported.
    const onLose = vi.fn(() => expect(ui).toBe(null));
    battleRun({ day: 3, minute: 600 });
    const b = openTest('proposal', {}, undefined, onLose);
    finishBattle(b, false);
    closeBattle();
    expect(onLose).toHaveBeenCalledWith(false);
    expect(S).toMatchObject({ monoAfter: 'boss', monoAfterDay: 3 });
    // A loss takes 60 minutes, so 600 becomes 660.
    expect(S!.minute).toBe(660);
  });

  it('retreats: free once against an early boss, then paid; neither counts as a loss', () => {
    const calls: unknown[] = [];
    for (let i = 0; i < 2; i++) {
      // The first run has no free retreat spent, so it gets "free"; the second has spent it
      // against this boss, so its retreat is paid and reports true.
      battleRun({ freeFlee: i ? { tna: 1 } : undefined });
      const b = openTest('tna', {}, undefined, (f) => calls.push(f));
      // Giving up does nothing outside the fight phase, so the opening is skipped by hand.
      b.phase = 'fight';
      battleFlee();
      closeBattle();
    }
    battleRun();
    // This run has spent no free retreat either, yet the retreat is paid, because this boss is not
    // one of the early ones that grant it.
    const v = openTest('visa', {}, undefined, (f) => calls.push(f));
    v.phase = 'fight';
    battleFlee();
    closeBattle();
    expect(calls).toEqual(['free', true, true]);
    expect(S!.battleFails).toEqual({});
    expect(S!.monoAfter ?? null).toBe(null);
  });

  it('the reward choice cannot be cancelled away; the win follows once one is taken', () => {
    const onWin = vi.fn();
    battleRun();
    const b = openTest('tna', {}, onWin);
    finishBattle(b, true);
    closeBattle();
    expect(ui && ui.type).toBe('dialog');
    // Ends the dialog by hand, as reading it through would, which opens the choice menu.
    ui!.onEnd!();
    expect(ui && ui.type).toBe('menu');
    menuKey('x');
    menuKey('Escape');
    expect(ui && ui.type).toBe('menu');
    expect(onWin).not.toHaveBeenCalled();
    // Down moves from the upgrade token to the reset token. The win is reported only once that
    // choice is confirmed.
    menuKey('ArrowDown');
    menuKey('z');
    expect(onWin).toHaveBeenCalledTimes(1);
    expect(S!.cardRespecTokens).toBe(1);
    expect(S!.battleRewards.tna).toMatchObject({ pending: false, claimed: 'respec' });
    expect(ui).toBe(null);
  });

  it('a reward still pending from an earlier session is offered again', () => {
    // One reward is settled and is passed over; the other is pending with an empty list of
    // choices, and is offered with all three options.
    battleRun({ battleRewards: { tna: { pending: false, claimed: 'upgrade', choices: [] }, proposal: { pending: true, claimed: null, choices: [] } } });
    offerPendingBattleRewards();
    expect(ui && ui.type).toBe('dialog');
    ui!.onEnd!();
    const m = ui as unknown as { options: { label: string }[] };
    expect(m.options.map((o) => o.label)).toEqual(['Card upgrade token', 'Specialisation reset token', 'Unlock research plan']);
    menuKey('ArrowDown'); menuKey('ArrowDown'); menuKey('z');
    expect(S!.researchPlans).toContain('theoryFirst');
    expect(ui).toBe(null);
  });

  it('claiming refuses what is not offered or already settled', () => {
    battleRun({ battleRewards: { tna: { pending: true, claimed: null, choices: ['upgrade', 'respec'] } } });
    expect(claimBattleReward(S!, 'tna', 'plan')).toBe(false);
    // Every plain object inherits something under this name, so it must not pass for a boss with a
    // reward waiting.
    expect(claimBattleReward(S!, 'constructor', 'upgrade')).toBe(false);
    expect(claimBattleReward(S!, 'tna', 'upgrade')).toBe(true);
    // The first valid claim settles the reward, so a different choice from the same offer is
    // refused afterwards.
    expect(claimBattleReward(S!, 'tna', 'respec')).toBe(false);
    expect(S!.cardUpgradeTokens).toBe(1);
  });
});
