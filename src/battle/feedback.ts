// The battle's small shared services: the log, the floating numbers, the hit feel, a
// hit landing on block and then hit points, the shuffle and reading a list or a number. While a battle is open the screen is drawn alone, so every piece of
// battle feedback goes through the log and the floating numbers.

import { rnd } from '../core/rand';
import { tick } from '../core/loop';
import { sfx } from '../core/sfx';
import type { BattleState } from './types';

export const LOG_MAX = 5;
export const POP_MAX = 24;

/** A new log line first; the sixth and older are dropped. */
export function bLog(b: BattleState, text: string, colour?: string): void {
  b.log.unshift({ t: text, c: colour || '#e8e4d8', life: 0 });
  if (b.log.length > LOG_MAX) b.log.length = LOG_MAX;
}

/** A floating number or word; beyond 24 the oldest goes. */
export function popNum(b: BattleState, x: number, y: number, text: string, colour: string, big?: boolean): void {
  b.pops.push({ x, y, txt: text, col: colour, t0: tick, big: !!big, vx: rnd() * 1.1 - 0.55 });
  if (b.pops.length > POP_MAX) b.pops.splice(0, b.pops.length - POP_MAX);
}

/** Screen shake and hover stop for a hit of d hit points (0 too). */
export function hitFeel(b: BattleState, d: number): void {
  b.shake = Math.max(b.shake || 0, Math.min(52, 14 + 1.6 * d));
  b.hitStop = Math.max(b.hitStop || 0, d >= 12 ? 26 : d >= 6 ? 16 : 10);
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
 * A hit of dmg on a body with block and hit points: block soaks first, then hit points
 * (never below 0). Pops the soaked amount at (x - 14, y - lift) and the hit points lost
 * 8 above it in col, sounds the hit (or the block when all was soaked) and shakes the
 * screen. Returns the hit points lost.
 */
export function landHit(b: BattleState, body: { blk: number; hp: number }, dmg: number,
  x: number, y: number, lift: number, col: string, sound: string): number {
  let d = Math.max(0, dmg);
  const absorbed = Math.min(body.blk, d);
  body.blk -= absorbed;
  d -= absorbed;
  body.hp = Math.max(0, body.hp - d);
  if (absorbed > 0) popNum(b, x - 14, y - lift, '-' + absorbed, '#a8d8ff');
  if (d > 0) popNum(b, x, y - lift - 8, '-' + d, col, d >= 10);
  if (d > 0) sfx(sound, 0.05); else if (absorbed > 0) sfx('block', 0.05);
  hitFeel(b, d);
  return d;
}

/** Shuffles the list in place from the shared random source and returns it. */
export function shuffled<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(rnd() * (i + 1)));
    const t = list[i]; list[i] = list[j]; list[j] = t;
  }
  return list;
}

/** The player's point, as the screen last recorded it. */
export function playerXY(b: BattleState): [number, number] {
  const p = b._playerXY;
  return p && typeof p[0] === 'number' ? p : [126, 170];
}

/** A part's point, as the screen last recorded it, else the given default. */
export function partXY(b: BattleState, i: number, dx: number, dy: number): [number, number] {
  const p = b._partXY && b._partXY[i];
  return p && typeof p[0] === 'number' ? p : [dx, dy];
}
