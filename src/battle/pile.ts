// The hand and its piles: the hand's limit, drawing with the reshuffle of the discard
// pile, reviewer comments into the hand, and the shuffle. A leaf of the engine (it
// imports no other engine module but its types and the screen's hooks), so the turn,
// the set-up and the boss rules' kit all reach it directly.

import { rnd } from '../core/rand';
import { screen } from './hooks';
import type { BattleState } from './types';

export const HAND_MAX = 5;

/** Shuffles the list in place from the shared random source and returns it. */
export function shuffled<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(rnd() * (i + 1)));
    const t = list[i]; list[i] = list[j]; list[j] = t;
  }
  return list;
}

/** Up to n cards into the hand, reshuffling the discard pile when the draw pile runs out. */
export function drawCards(b: BattleState, n: number): void {
  for (let i = 0; i < n; i++) {
    if (b.hand.length >= HAND_MAX) break;
    if (!b.draw.length) {
      if (!b.disc.length) break;
      b.draw = shuffled(b.disc.slice());
      b.disc.length = 0;
    }
    b.hand.push(b.draw.pop()!);
    if (screen.drew) screen.drew(b);
  }
  if (b.sel >= b.hand.length) b.sel = b.hand.length - 1;
}

/** Junk cards into the hand while it has room. */
export function addJunk(b: BattleState, n: number): void {
  for (let i = 0; i < n && b.hand.length < HAND_MAX; i++) b.hand.push({ id: 'junk', lv: 0 });
}
