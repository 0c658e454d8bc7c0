// Small moves for the boss rules' tests: call a hook with only what the rule reads,
// play a card by id with energy to spare, set the research chain one card short of
// complete, and end a turn without boss acts. Tests only.

import { endTurn, playCard } from './turn';
import { bossRuleCall } from './rules';
import type { HookName } from './ruleKit';
import type { BattleState, PileCard } from './types';

/**
 * A hook of the battle's rule called with a payload that holds only what the rule reads
 * (a card of two fields, an act without its part), or none, and its answer read freely.
 */
export const ruleCall = bossRuleCall as unknown as (b: BattleState, name: HookName, payload?: object) => any;

/** Plays each card (an id or an id at a level) from the front of the hand, with energy to spare. */
export function play(b: BattleState, ...cards: (string | PileCard)[]): void {
  for (const c of cards) {
    b.hand.unshift(typeof c === 'string' ? { id: c, lv: 0 } : c);
    b.eng = 30;
    playCard(b, 0);
  }
}

/** The chain waits for its writing step: the next writing card completes it. */
export function chainReady(b: BattleState): void {
  b.research = { claim: 0, evidence: 1, conclusion: 0 };
}

/** Ends the player's turn; with parts that have no acts the next turn starts at once. */
export function nextTurn(b: BattleState): void {
  b.eng = 30;
  endTurn(b);
}
