// Repairing a stored run, field by field, from one table: each field's kind (what it
// holds, and what it becomes when it holds anything else) and, for a number, its
// range. Every number of a new state the table does not name must be a number and
// falls back to its start value. "Missing" here is any value of the wrong kind:
// absent, none, a text where a number belongs (digits too: a text is not a number,
// and a count held as one would grow by concatenation), a number or text where a
// record belongs (it would throw at the first write into it), a list where a record
// belongs (it would drop every entry on the next save).
//
// The owners of higher layers add what needs their own knowledge (the progression's
// level and deck slots) with addLoadRepair, from their own folder; the loader runs
// those after the table.

import { MINUTE_CAP, MONTH_MAX } from '../core/clock';
import type { GameState } from '../core/state';
import { isRecord } from './store';

type Rec = Record<string, unknown>;

export const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export function isTextList(v: unknown): v is string[] {
  return Array.isArray(v) && v.every((x) => typeof x === 'string');
}

/** A stored state that no repair can make a run of this game (its day lies past the end of the doctorate). */
class InsaneSave extends Error {}

/** Past this day the doctorate is over (its last month and a margin for the farewell days). */
const LAST_DAY = 2 * (MONTH_MAX + 2);

/** The highest count a record of the run keeps. */
const COUNT_MAX = 1e9;

/**
 * What a field holds:
 * - number: a finite number; anything else (a text of digits too) is `or` (the new
 *   state's value when the row names none);
 * - later: a counter a run adds on first use: a finite number, else removed;
 * - numberOrNone: a finite number, or none;
 * - flag: true or false, by the value's truth;
 * - record: a plain record, else `or` (an empty one, or the new state's); `fill` gives
 *   members that are none their value;
 * - list: a list, else an empty one;
 * - texts: a list of texts with at least one, else `or`;
 * - textsOrNone: a list of texts, or none;
 * - setOrNone: any value that is set (true), else none;
 * - counts: a record whose every member is a count: a finite number, else 0, rounded
 *   down, none below 0 or past COUNT_MAX; a member stays where it was (in the deck its
 *   presence is the card learnt). Not a record: `or` (an empty one), so a member can
 *   always be written. `members` gives it every member of the new state's record;
 * - prices: a record whose members of the new state are numbers above 0; a member lost
 *   or of no such number takes the new state's value.
 */
export type Kind =
  | 'number' | 'later' | 'numberOrNone' | 'flag' | 'record' | 'list' | 'texts' | 'textsOrNone'
  | 'setOrNone' | 'counts' | 'prices';

/** Lowest, highest, counted in whole steps. */
export type Range = readonly [number, number, boolean];

export interface FieldRow {
  kind: Kind;
  /** What a value of the wrong kind becomes; 'fresh' is the new state's value. */
  or?: unknown;
  /**
   * Numbers: brought to the nearest end; a whole one is rounded down first, so a save
   * never gains a step it did not make (a stage of 2.5 is the second).
   */
  range?: Range;
  /** Numbers: a value past the highest is no run of this game, and the save is refused. */
  refusePast?: boolean;
  /** Records: members that are none take these values. */
  fill?: Readonly<Rec>;
  /** Counts: every member of the new state's record is there. */
  members?: boolean;
}

/** A count: whole, never below 0 or past COUNT_MAX. */
const COUNT: Range = [0, COUNT_MAX, true];
/** An amount the run adds up in fractions (the writing ledger): never below 0. */
const AMOUNT: Range = [0, Infinity, false];

const n0 = (range?: Range): FieldRow => ({ kind: 'number', or: 0, range });
const rec: FieldRow = { kind: 'record' };
const counts: FieldRow = { kind: 'counts' };
const later: FieldRow = { kind: 'later' };
const flag: FieldRow = { kind: 'flag' };
const list: FieldRow = { kind: 'list' };

/** The fields of a stored run with their kinds and ranges. */
export const FIELDS: Readonly<Record<string, FieldRow>> = {
  // conversations
  monoSeen: rec,
  mateSeen: rec,
  // calendar
  day: { kind: 'number', range: [1, LAST_DAY, true], refusePast: true },
  dow: n0([0, 6, true]),
  dayPts: n0(),
  dryWk: n0([0, 1e6, true]),
  minute: { kind: 'number', range: [360, MINUTE_CAP, false] },
  vivaPrepFrom: { kind: 'numberOrNone' },
  lastSeason: { kind: 'numberOrNone' },
  // place and look
  py: { kind: 'number', or: 0.85, range: [0, 1, false] },
  look: { kind: 'record', or: 'fresh', fill: { hat: 0, hatC: 0 } },
  // body and mind
  health: { kind: 'number', range: [0, 100, false] },
  mood: { kind: 'number', range: [0, 100, false] },
  food: { kind: 'number', or: 70, range: [0, 100, false] },
  nightOwl: { kind: 'number', range: COUNT },
  lateNight: flag,
  // money and market
  money: { kind: 'number', range: [-1e9, 1e9, false] },
  groceries: n0(COUNT),
  parentAidDay: { kind: 'number', or: -99 },
  prices: { kind: 'prices' },
  hold: { kind: 'counts', members: true },
  // trips, belongings, play record
  sights: counts,
  gear: counts,
  pantry: counts,
  stats: { kind: 'counts', members: true },
  fishN: n0(COUNT),
  eventCooldowns: rec,
  inbox: list,
  // supervisors and the day
  wakeHour: { kind: 'number', or: 8, range: [0, 23, true] },
  rel1: { kind: 'number', range: [0, 100, false] },
  rel2: { kind: 'number', range: [0, 100, false] },
  taught: counts,
  leaveOK: flag,
  guided: { kind: 'number', range: COUNT },
  coffee: { kind: 'number', range: COUNT },
  didConf: n0(COUNT),
  didWs: n0(COUNT),
  // writing and the thesis
  wSelf: n0(AMOUNT),
  wAiChk: n0(AMOUNT),
  wAiRaw: n0(AMOUNT),
  stage: { kind: 'number', range: [0, 5, true] },
  pts: { kind: 'number', range: [-1e6, 1e6, false] },
  fundedStages: list,
  extended: flag,
  gradPath: { kind: 'setOrNone' },
  revised: rec,
  // cards and learning
  sp: { kind: 'counts', members: true },
  deck: counts,
  lv: counts,
  cardSpecs: rec,
  cardUpgradeTokens: n0(COUNT),
  cardRespecTokens: n0(COUNT),
  pendingCardUpgrades: { kind: 'number', range: COUNT },
  books: counts,
  bookPg: counts,
  readFast: n0(COUNT),
  // deck slots and battles
  loadout: { kind: 'textsOrNone' },
  activeLoadout: { kind: 'number', range: [0, 2, true] },
  bossLog: counts,
  battleFails: counts,
  bossIntel: rec,
  battleRewards: rec,
  researchPlans: { kind: 'texts', or: ['balanced'] },
  ready: counts,
  saveBattleVersion: { kind: 'number', or: 1, range: [1, Infinity, false] },
  // progression
  playerXp: { kind: 'number', range: [0, 1e9, false] },
  // romance
  roStage: { kind: 'number', range: [0, 9, true] },
  roLin: n0(COUNT),
  roEmma: n0(COUNT),
  gifts: { kind: 'number', range: COUNT },
  badRep: flag,
  // counters a run adds on first use
  uniBackX: later, _hungerCue: later, _warnHp: later, _warnMd: later, _warnMoney: later, trainW: later, trainL: later,
  didSem: later, didLec: later, didPos: later, absDone: later, didTalk: later, didSpar: later, didTutor: later,
  talkOK: later, _capCue: later, _softCue: later, linDate2: later, emmaDate2: later, monoDay: later,
  monoAfterDay: later, _monoAcc: later, _monoPend: later, deepDay: later, deepLast: later, deepCount: later,
  farewell: later, umbrella: later, _wetCue: later, cupMonth: later, cupWins: later,
};

/** A number as stored: kept when finite, else fallback. */
function numberOr(v: unknown, fallback: unknown): unknown {
  return num(v) ? v : fallback;
}

/** What a row's `or` stands for: a new empty record or list each time, or the new state's value. */
function fallback(row: FieldRow, fresh: unknown, empty: () => unknown): unknown {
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
function repairValue(v: unknown, row: FieldRow, fresh: unknown): unknown {
  switch (row.kind) {
    case 'number': return numberOr(v, row.or === undefined ? fresh : row.or);
    case 'later': return numberOr(v, REMOVE);
    case 'numberOrNone': return v === null || v === undefined || num(v) ? v : null;
    case 'flag': return !!v;
    case 'list': return Array.isArray(v) ? v : [];
    case 'texts': return isTextList(v) && v.length > 0 ? v : fallback(row, fresh, () => []);
    case 'textsOrNone': return v === null || v === undefined || isTextList(v) ? v : null;
    case 'setOrNone': return v ? v : null;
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
function inRange(k: string, v: unknown, row: FieldRow): unknown {
  if (!row.range || !num(v)) return v;
  const [lo, hi, whole] = row.range;
  if (row.refusePast && v > hi) throw new InsaneSave(k + ' ' + String(v));
  return Math.min(hi, Math.max(lo, whole ? Math.floor(v) : v));
}

const NEW_NUMBER: FieldRow = { kind: 'number' };

/**
 * Repairs every field of the table, and every number of the new state the table does
 * not name, in place. Throws InsaneSave for a run no repair can make sane.
 */
export function repairFields(s: Rec, fresh: Rec): void {
  const one = (k: string, row: FieldRow): void => {
    if (row.kind === 'later' && !Object.hasOwn(s, k)) return;
    const v = inRange(k, repairValue(s[k], row, fresh[k]), row);
    if (v === REMOVE) delete s[k];
    else if (v !== s[k]) s[k] = v;
  };
  for (const k of Object.keys(FIELDS)) one(k, FIELDS[k]);
  for (const k of Object.keys(fresh)) if (!Object.hasOwn(FIELDS, k) && typeof fresh[k] === 'number') one(k, NEW_NUMBER);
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
