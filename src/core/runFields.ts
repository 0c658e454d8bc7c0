// The fields of the run the engine reads first, one table per owner: the clock, body
// and mind with the supervisors' regard, the thesis and its writing ledger, the purse
// and the reading settings. They stand apart from their owners' modules so that they
// load before any other module of the game (see src/core/fields.ts); the owners are
// named on each table.

import { addFields, amount, count, flag, guarded, int, kept, later, list, real, type FieldsOf } from './fields';
import { rnd } from './rand';

/** A supervisor's deadline of one month. */
export interface Deadline { id: string; month: number; need: number; got: number }

/** A message on the phone: who sent it, about whom, and a line of its own. */
export interface InboxMessage { from: string; pid: string | null; extra: string | null }

/** The player's reading settings: text size, high contrast, the J/K keys for Z/X. */
export interface AccessPrefs { fontScale: number; highContrast: boolean; altKeys: boolean }

// The clock's bounds are written out, so that this table needs no other module: the
// last day is two months past the last month (MONTH_MAX, 60), the minute stops at
// MINUTE_CAP, 07:00 of the next morning (src/core/clock.ts). src/game/fieldOwners.test.ts
// holds them equal.
const LAST_DAY = 124;
const LAST_MINUTE = 1860;

/** Clock (clock.ts): the calendar and what passes with the minutes: hunger, the drift toward a monologue, the collapse. */
export const CLOCK_FIELDS = {
  day: { ...int(1, 1, LAST_DAY), refusePast: true },
  dow: { ...int(() => Math.floor(rnd() * 7), 0, 6), or: 0 },
  dryWk: { ...int(0, 0, 1e6), or: 0 },
  minute: real(480, 360, LAST_MINUTE),
  _hungerCue: later(),
  _collapsing: kept<boolean>(),
  /** The visit home: a collapse wakes the player there. */
  vacation: kept(false),
  /** What the phone received; a run of days counts the new ones. */
  inbox: list<InboxMessage>([]),
  _monoAcc: later(),
  _monoPend: later(),
  monoAfter: kept<string | null>(),
  monoAfterDay: later(),
};

/** Body and mind (stats.ts): what the day wears and meals and sleep restore. */
export const BODY_FIELDS = {
  health: guarded('core/stats', real(90, 0, 100)),
  mood: guarded('core/stats', real(72, 0, 100)),
  food: guarded('core/stats', real(70, 0, 100)),
  /** Nights the player stayed up into the small hours. */
  nightOwl: count(0),
  lateNight: flag(false),
  _warnHp: later(),
  _warnMd: later(),
  /** The supervisors' regard for the player: Prof. Zoruvaza, Dr. Li. */
  rel1: guarded('core/stats', real(45, 0, 100)),
  rel2: guarded('core/stats', real(55, 0, 100)),
};

/** The thesis (stats.ts): its stage, the points toward the next, the day's writing and the month's deadline. */
export const THESIS_FIELDS = {
  stage: int(0, 0, 5),
  pts: real(0, -1e6, 1e6),
  dayPts: real(0),
  _capCue: later(),
  _softCue: later(),
  dl: kept<Deadline | null>(null),
};

/** The writing ledger (stats.ts): units written by hand, by AI and checked, by AI untouched. */
export const WRITING_FIELDS = {
  wSelf: amount(),
  wAiChk: amount(),
  wAiRaw: amount(),
};

/** The purse (purse.ts): the player's money and the overdraft warning's latch. */
export const PURSE_FIELDS = {
  money: guarded('core/purse', real(1200, -1e9, 1e9)),
  _warnMoney: later(),
};

/** The reading settings the interface kit and the keys read; the progression's load repair keeps them sane. */
export const ACCESS_FIELDS = {
  accessPrefs: kept<AccessPrefs>({ fontScale: 1, highContrast: false, altKeys: false }),
};

addFields('clock', CLOCK_FIELDS);
addFields('body', BODY_FIELDS);
addFields('thesis', THESIS_FIELDS);
addFields('writing', WRITING_FIELDS);
addFields('purse', PURSE_FIELDS);
addFields('access', ACCESS_FIELDS);

declare module './state' {
  interface GameState extends FieldsOf<typeof CLOCK_FIELDS>, FieldsOf<typeof BODY_FIELDS>,
    FieldsOf<typeof THESIS_FIELDS>, FieldsOf<typeof WRITING_FIELDS>, FieldsOf<typeof PURSE_FIELDS>,
    FieldsOf<typeof ACCESS_FIELDS> {}
}
