// A headless player for whole battles: it takes the first draft and result card,
// plays the playable card that deals the most (else the one doing most of anything),
// ends the turn when nothing more goes, calls for help when only junk is in hand,
// and gives up a fight that has run on for BOT_RETREAT_AT turns. It plays through the
// battle's own keys and its one card-play routine, so what it reaches a player can.
// Tests only.

import { cardStats, type CardStats } from '../cards/levels';
import { nextTick } from '../core/loop';
import { battleKey, battleStep } from './input';
import { endTurnWaits, playCard } from './turn';
import type { BattleState, PileCard } from './types';

/** The turn at which the bot gives up a fight that no turn limit ends. */
export const BOT_RETREAT_AT = 40;

/** The playable card dealing the most, else the one doing most of anything; -1 when none is playable. */
export function botChoice(b: BattleState, skip: ReadonlySet<number>): number {
  let best = -1;
  let score = -Infinity;
  b.hand.forEach((c, i) => {
    if (skip.has(i)) return;
    const s = cardStats(c.id, c.lv);
    if (s.junk || s.cost > b.eng) return;
    const v = s.dmg * 2 + s.blk + s.draw * 3 + s.eng * 4 + s.weak * 2 + s.clean * 3 - s.cost;
    if (v > score) { score = v; best = i; }
  });
  return best;
}

export interface BotHooks {
  /** Sends a key to the battle; the battle's own handler unless the caller routes it otherwise. */
  key?: (k: string) => void;
  /** One frame while the enemy acts or the outro runs; a bare battle step unless given. */
  frame?: () => void;
  /** After each card the bot plays, with the card and its numbers. */
  played?: (card: PileCard, stats: CardStats) => void;
  /** A card was added to the piles by a draft or result pick. */
  gained?: () => void;
}

/** What one action of the bot did. */
export type BotMove = 'key' | 'frame' | 'cards' | 'retreat';

/** One action in the battle's current phase: a key, a frame, a run of card plays and the end of the turn, or the retreat. */
export function botAct(b: BattleState, hooks: BotHooks = {}): BotMove {
  const key = hooks.key ?? ((k: string) => battleKey(k));
  const frame = hooks.frame ?? (() => { nextTick(); battleStep(); });
  if (b.phase === 'intro' || b.phase === 'rulePick' || b.phase === 'result') { key('z'); return 'key'; }
  if (b.phase === 'draft') { key('ArrowRight'); key('z'); if (hooks.gained) hooks.gained(); return 'key'; }
  if (b.phase === 'resultPick') { key('z'); if (hooks.gained) hooks.gained(); return 'key'; }
  if (b.phase === 'enemy' || b.phase === 'outro') { frame(); return 'frame'; }
  if (b.turn >= BOT_RETREAT_AT) { key('x'); return 'retreat'; }
  // End turn is not taken in the moment after a new hand: the bot waits it out as a player would.
  if (endTurnWaits(b)) { frame(); return 'frame'; }
  const skip = new Set<number>();
  let i = botChoice(b, skip);
  while (i >= 0 && b.phase === 'fight') {
    const before = b.hand.length + b.eng;
    const pc = b.hand[i];
    const st = cardStats(pc.id, pc.lv);
    playCard(b, i);
    if (hooks.played) hooks.played(pc, st);
    // A card that changed nothing (refused by the rule) is not tried again this turn.
    if (b.hand.length + b.eng === before && b.hand.includes(pc)) skip.add(i);
    else skip.clear();
    i = b.phase === 'fight' ? botChoice(b, skip) : -1;
  }
  if (b.phase === 'fight') {
    if (b.help > 0 && b.hand.every((c) => cardStats(c.id, c.lv).junk)) key('h');
    else key('ArrowUp');
  }
  return 'cards';
}
