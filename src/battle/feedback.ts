// The battle's small shared services: the log, a hit landing on block and then hit
// points, and reading a list or a number. While a battle is open the screen is drawn
// alone, so every piece of battle feedback goes through the log and what the screen
// is told (hooks.ts), which it shows as floating numbers and the hit feel.

import { screen } from './hooks';
import type { BattleState, BossPart } from './types';

export { shuffled } from './pile';

export const LOG_MAX = 5;

/** A new log line first; the sixth and older are dropped. */
export function bLog(b: BattleState, text: string, colour?: string): void {
  b.log.unshift({ t: text, c: colour || '#e8e4d8', life: 0 });
  if (b.log.length > LOG_MAX) b.log.length = LOG_MAX;
}

/** The item at index i of a list, or undefined for no list, a fraction, a negative or past the end. */
export function itemAt<T>(list: readonly T[] | null | undefined, i: number): T | undefined {
  return list && Number.isInteger(i) && i >= 0 ? list[i] : undefined;
}

/** A finite number, else 0. */
export function num(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/**
 * A hit of dmg on a part, or on the player when `part` is null: block soaks first, then
 * hit points (never below 0). The screen is told both amounts. Returns the hit points lost.
 */
export function landHit(b: BattleState, part: BossPart | null, dmg: number): number {
  const body: { blk: number; hp: number } = part ?? b;
  let d = Math.max(0, dmg);
  const absorbed = Math.min(body.blk, d);
  body.blk -= absorbed;
  d -= absorbed;
  body.hp = Math.max(0, body.hp - d);
  if (screen.hit) screen.hit(b, part, absorbed, d);
  return d;
}
