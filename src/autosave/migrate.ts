// Bringing a stored record of an older version to the current one: first the fields
// an older build did not write, where the save implies more than a new run's start;
// then one step per version of the time scheme, in order, each marking the record with
// the version it leaves it in (`tv`). The rest of the shape of older records (fields
// added since) is the fill from a new state and the repair that follow in read.ts.

import { num } from './repair';

type Rec = Record<string, unknown>;

interface Step {
  /** The version the step reads: the stored `tv`, none for the first scheme, which had no mark. */
  from: number | null;
  to: number;
  run: (s: Rec) => void;
}

interface Guess {
  /** The field a save of an older build lacks (absent, not merely none). */
  field: string;
  /** What such a save implies for it, read from the save as stored. */
  guess: (s: Rec) => unknown;
}

/** One row per field an older build did not write, given before the fill from a new state could. */
export const MISSING_FIELDS: readonly Guess[] = [
  // Saves made before partners were recorded: together with Ra Dero was the one way.
  { field: 'partner', guess: (s) => (s.roStage === 4 ? 'su' : null) },
];

/** One row per version, oldest first. */
export const MIGRATIONS: readonly Step[] = [
  // The first scheme played four days a month; the second one, its day the month.
  { from: null, to: 2, run: (s) => { if (num(s.day) && s.day > 1) s.day = Math.max(1, Math.ceil(s.day / 4)); } },
  // The third plays two days a month: a month's first played day is the odd one.
  { from: 2, to: 3, run: (s) => { if (num(s.day)) s.day = Math.max(1, 2 * s.day - 1); } },
];

/** The version a stored record is in, as its migration steps read it. */
function versionOf(s: Rec): unknown {
  return s.tv === undefined || s.tv === null ? null : s.tv;
}

/**
 * Migrates a stored record in place to the current version, before any fill (a filled
 * `tv` would skip the steps). A day that is not a number is not converted (the repair
 * gives it the first day); a version no step knows is left to the repair.
 */
export function migrate(s: Rec): void {
  for (const m of MISSING_FIELDS) if (!Object.hasOwn(s, m.field) || s[m.field] === undefined) s[m.field] = m.guess(s);
  for (let step = MIGRATIONS.find((m) => m.from === versionOf(s)); step; step = MIGRATIONS.find((m) => m.from === versionOf(s))) {
    step.run(s);
    s.tv = step.to;
  }
}
