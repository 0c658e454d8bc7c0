// Battles shown on the battle screen's own record, for the screen's tests: the hooks
// through which the rules report what happened are filled (without the card flights,
// the outro and the status help lines, which a test adds when it wants them), then the
// battle is opened as the engine's tests open it. Tests only.

import { setBattleScreen, type BattleScreenHooks } from '../battle/hooks';
import { battleRun, openTest, toFight } from '../battle/testBattle';
import type { BattleOptions, BossPart } from '../battle/types';
import type { GameState } from '../core/state';
import { battleBG } from './backdrop';
import {
  letGo, newBattleView, onDealt, onDecided, onGain, onHit, onPartActs, onPatched, onReaction, onTurnEnded, viewFrame, viewOf,
  type BattleViewState,
} from './view';

/** The reports of the rules, shown on the screen's record; a binned card leaves no hover. */
export const FEEDBACK: BattleScreenHooks = {
  openScreen: (b) => newBattleView(b, battleBG(b.boss)),
  hit: onHit, gain: onGain, reaction: onReaction, partActs: onPartActs, patched: onPatched,
  dealt: onDealt, turnEnded: onTurnEnded, decided: onDecided, letGo, frame: viewFrame,
  cardOut: (b, _card, _i, to) => { const v = viewOf(b); if (v && to === 'bin') v.hover = -1; },
};

/** Fills the screen's hooks: the feedback, and any others given. */
export function showBattles(more: BattleScreenHooks = {}): void {
  setBattleScreen({ ...FEEDBACK, ...more });
}

/** Opens a battle on the current run, shown on the screen's record, still in its intro. */
export function openView(boss: string, opt: BattleOptions = {}, more: BattleScreenHooks = {}): BattleViewState {
  showBattles(more);
  return viewOf(openTest(boss, opt))!;
}

/** A shown battle in its fight phase with the draft skipped and, when given, this hand and these parts. */
export function fightView(boss: string, hand?: string[], parts?: Partial<BossPart>[], run: Partial<GameState> = {}): BattleViewState {
  battleRun(run);
  const v = openView(boss);
  toFight(v.b, hand, parts);
  return v;
}
