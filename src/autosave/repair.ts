// Repairing a stored run, field by field, from the rows its owners add (src/core/fields.ts):
// each field's kind (what it holds, and what it becomes when it holds anything else)
// and, for a number, its range. "Missing" here is any value of the wrong kind:
// absent, none, a text where a number belongs (digits too: a text is not a number,
// and a count held as one would grow by concatenation), a number or text where a
// record belongs (it would throw at the first write into it), a list where a record
// belongs (it would drop every entry on the next save).
//
// The owners of higher layers add what needs their own knowledge (the progression's
// level and deck slots) with addLoadRepair, from their own folder; the loader runs
// those after the table.

import { addedFields, COUNT_MAX, type Field } from '../core/fields';
import type { GameState } from '../core/state';
import { isRecord } from './store';

type Rec = Record<string, unknown>;

export const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export function isTextList(v: unknown): v is string[] {
  return Array.isArray(v) && v.every((x) => typeof x === 'string');
}

/** A stored state that no repair can make a run of this game (its day lies past the end of the doctorate). */
class InsaneSave extends Error {}

/** A number as stored: kept when finite, else fallback. */
function numberOr(v: unknown, fallback: unknown): unknown {
  return num(v) ? v : fallback;
}

/** What a row's `or` stands for: a new empty record or list each time, or the new state's value. */
function fallback(row: Field, fresh: unknown, empty: () => unknown): unknown {
  if (row.or === 'fresh') return fresh;
  if (row.or === undefined) return empty();
  return Array.isArray(row.or) ? row.or.slice() : row.or;
}

/** A count as the run keeps it: a finite number rounded down into 0 to COUNT_MAX, anything else 0. */
function count(v: unknown): number {
  return num(v) ? Math.min(COUNT_MAX, Math.max(0, Math.floor(v))) : 0;
}

const REMOVE: unique symbol = Symbol('removed');

/** The repaired value of one field, or REMOVE. */
function repairValue(v: unknown, row: Field, fresh: unknown): unknown {
  switch (row.kind) {
    case 'number': return numberOr(v, row.or === undefined ? fresh : row.or);
    case 'later': return numberOr(v, REMOVE);
    case 'numberOrNone': return v === null || v === undefined || num(v) ? v : null;
    case 'flag': return !!v;
    case 'list': return Array.isArray(v) ? v : [];
    case 'texts': return isTextList(v) && v.length > 0 ? v : fallback(row, fresh, () => []);
    case 'textsOrNone': return v === null || v === undefined || isTextList(v) ? v : null;
    case 'setOrNone': return v ? v : null;
    case 'kept': return v;
    case 'record': {
      if (!isRecord(v)) return fallback(row, fresh, () => ({}));
      for (const [m, to] of Object.entries(row.fill ?? {})) if (v[m] === undefined || v[m] === null) v[m] = to;
      return v;
    }
    case 'counts': {
      if (!isRecord(v)) v = fallback(row, fresh, () => ({}));
      const r = v as Rec;
      for (const m of Object.keys(r)) r[m] = count(r[m]);
      if (row.members && isRecord(fresh)) for (const m of Object.keys(fresh)) if (!Object.hasOwn(r, m)) r[m] = fresh[m];
      return r;
    }
    case 'prices': {
      // The day's price drift multiplies every line: a line lost from the record would
      // turn to NaN for good, and a record that is not one would stop the day.
      const r: Rec = isRecord(v) ? v : {};
      if (isRecord(fresh)) {
        for (const m of Object.keys(fresh)) {
          const n = Object.hasOwn(r, m) ? r[m] : undefined;
          r[m] = num(n) && n > 0 ? n : fresh[m];
        }
      }
      return r;
    }
  }
}

/** A number brought into its row's range; a save whose value lies past a refusing row's highest is refused. */
function inRange(k: string, v: unknown, row: Field): unknown {
  if (!row.range || !num(v)) return v;
  const [lo, hi, whole] = row.range;
  if (row.refusePast && v > hi) throw new InsaneSave(k + ' ' + String(v));
  return Math.min(hi, Math.max(lo, whole ? Math.floor(v) : v));
}

/**
 * Repairs every added field in place, in the run's order; a kept field is left as
 * stored, a counter of first use only when there. Throws InsaneSave for a run no
 * repair can make sane.
 */
export function repairFields(s: Rec, fresh: Rec): void {
  for (const { name: k, row } of addedFields()) {
    if (row.kind === 'kept' || (row.kind === 'later' && !Object.hasOwn(s, k))) continue;
    const v = inRange(k, repairValue(s[k], row, fresh[k]), row);
    if (v === REMOVE) delete s[k];
    else if (v !== s[k]) s[k] = v;
  }
}

/**
 * A repair by the owner of fields that need its own knowledge: run after the table,
 * with the record as it was read (before migration and fill), a shallow copy.
 */
export type LoadRepair = (state: GameState, stored: Readonly<Rec>) => void;

const LOAD_REPAIRS: LoadRepair[] = [];

/** Adds an owner's repair, run on every load after the table, in the order added (once per function). */
export function addLoadRepair(r: LoadRepair): void {
  if (!LOAD_REPAIRS.includes(r)) LOAD_REPAIRS.push(r);
}

/** Runs the owners' repairs. */
export function runLoadRepairs(state: GameState, stored: Readonly<Rec>): void {
  for (const r of LOAD_REPAIRS) r(state, stored);
}
