// The colleagues' timeline. Each office mate's story moves in phases by PhD month:
// three of them leave for good, two newcomers take the empty seats, and at each
// turn the player sees one short scene in passing the next morning. Phases come from
// the month alone and are never stored; only which scenes have played is (mateSeen),
// so a save of any age falls into the right phases.

import { S } from '../core/state';
import { T } from '../core/text';
import { phdMonth } from '../core/clock';
import { chMood, chRel1 } from '../core/stats';
import { showDialog } from '../core/dialog';
import { save } from '../autosave/save';
import { MATE_BEATS } from './mateBeats';

export interface MateArcNode {
  /** PhD month from which the node holds (0: from the start). */
  m: number;
  tag: string;
  /** From this node on the colleague is gone from the office. */
  bye?: boolean;
}

/** Colleague → nodes in rising month, the first at month 0; table order is the order beats play in. */
export const MATE_ARC: Readonly<Record<string, readonly MateArcNode[]>> = Object.freeze(Object.assign(Object.create(null), {
  chen: [{ m: 0, tag: 'joke' }, { m: 14, tag: 'thin' }, { m: 26, tag: 'ext' }, { m: 32, tag: 'out', bye: true }],
  tom: [{ m: 0, tag: 'easy' }, { m: 20, tag: 'quit', bye: true }],
  priya: [{ m: 0, tag: 'sharp' }, { m: 22, tag: 'submit' }, { m: 36, tag: 'postdoc', bye: true }],
  xiaoyu: [{ m: 0, tag: 'loud' }, { m: 16, tag: 'firstpub' }, { m: 34, tag: 'industry' }],
  // Ra Dero never leaves: her romance and her coffee-corner chat rely on her staying.
  su: [{ m: 0, tag: 'careful' }, { m: 18, tag: 'tired' }, { m: 32, tag: 'steady' }],
}));

const ORDER = ['chen', 'tom', 'priya', 'xiaoyu', 'su'] as const;

/** The node that holds for the colleague at that month (the first before any); none for an unknown key. */
export function mateTagOf(key: string, month: number): MateArcNode | null {
  if (typeof key !== 'string' || !Object.hasOwn(MATE_ARC, key)) return null;
  const nodes = MATE_ARC[key];
  let cur = nodes[0];
  for (const n of nodes) if (n.m <= month) cur = n;
  return cur;
}

/** True when the colleague has left the office by that PhD month (Tom from 20, Chen Hao from 32, Priya from 36). */
export function mateGoneOf(key: string, month: number): boolean {
  const n = mateTagOf(key, month);
  return !!(n && n.bye);
}

/** Newcomers in the office: Zhou Qing from month 22, Ade from month 38. */
export function newbieCount(month: number): number {
  return (month >= 22 ? 1 : 0) + (month >= 38 ? 1 : 0);
}

export interface MateBeatRef { id: string; run: () => void }

function beatRoutine(id: string): () => void {
  const b = MATE_BEATS[id];
  return () => {
    showDialog('', b.lines.map((l) => T(l[0], l[1])), null, () => {
      if (b.mood) chMood(b.mood);
      if (b.rel1) chRel1(b.rel1);
      save();
    });
  };
}

/** Beat id → the narration it opens; its effect applies and the game saves when it closes. */
export const MATE_BEAT: Readonly<Record<string, () => void>> = Object.freeze(
  Object.assign(Object.create(null), Object.fromEntries(Object.keys(MATE_BEATS).map((id) => [id, beatRoutine(id)]))),
);

function ledger(): Record<string, number> {
  const s = S!;
  if (!s.mateSeen || typeof s.mateSeen !== 'object' || Array.isArray(s.mateSeen)) s.mateSeen = {};
  return s.mateSeen;
}

/**
 * The next beat due at the current month: colleagues in table order, each one's nodes in
 * order, skipping month 0, later months and beats already seen. Records nothing.
 */
export function dueMateBeat(): MateBeatRef | null {
  if (!S) return null;
  const month = phdMonth();
  const seen = ledger();
  for (const key of ORDER) {
    for (const n of MATE_ARC[key]) {
      if (n.m === 0 || n.m > month) continue;
      const id = key + '_' + n.tag;
      if (Object.hasOwn(seen, id) || !Object.hasOwn(MATE_BEAT, id)) continue;
      return { id, run: MATE_BEAT[id] };
    }
  }
  return null;
}

/** The morning's beat, when one is due: recorded with today's day and saved before it plays. True when one ran. */
export function playMateBeat(): boolean {
  const b = dueMateBeat();
  if (!b || !S) return false;
  Object.defineProperty(ledger(), b.id, { value: S.day, enumerable: true, writable: true, configurable: true });
  save();
  b.run();
  return true;
}
