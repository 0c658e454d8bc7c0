// The fields of a run, each declared once by its owner: one row with its start value
// (the value of a new run), its kind (what a loaded save must hold there, and what
// it becomes when it holds anything else) and, for a number, its range. The owner adds
// its table with addFields from its own folder and merges the table into GameState,
//
//   export const ROMANCE_FIELDS = { romance: count(0), partner: kept<string | null>(null) };
//   addFields('romance', ROMANCE_FIELDS);
//   declare module '../core/state' { interface GameState extends FieldsOf<typeof ROMANCE_FIELDS> {} }
//
// so a field's type comes from its row. newState() builds a run from every added field
// and the saves' repair walks them, both when called, not at load: every table must be
// added before the first run is built (the composition's src/game/fieldOwners.ts imports
// them all; the page and the tests load it first).

const KIND_NAMES = [
  'number', 'later', 'numberOrNone', 'flag', 'record', 'list', 'texts', 'textsOrNone', 'setOrNone', 'counts', 'prices', 'kept',
] as const;

/** What a field holds; see KINDS. */
export type Kind = (typeof KIND_NAMES)[number];

/**
 * What each kind holds, and what a loaded value of any other kind becomes:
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
 *   or of no such number takes the new state's value;
 * - kept: kept as stored; the table neither checks nor mends it (its owner's load
 *   repair may, see addLoadRepair in src/autosave/repair.ts).
 */
export const KINDS: ReadonlySet<string> = new Set<Kind>(KIND_NAMES);

/** Lowest, highest, counted in whole steps. */
export type Range = readonly [number, number, boolean];

/** The highest count a record of the run keeps. */
export const COUNT_MAX = 1e9;
/** A count: whole, never below 0 or past COUNT_MAX. */
export const COUNT: Range = [0, COUNT_MAX, true];
/** An amount the run adds up in fractions (the writing ledger): never below 0. */
export const AMOUNT: Range = [0, Infinity, false];

/**
 * One field of the run holding a T. `Starts` says whether a new run holds it; a field
 * without a start is added by its owner on first use, and is optional in the state.
 */
export interface Field<T = unknown, Starts extends boolean = boolean> {
  readonly kind: Kind;
  /** A new run's value: a function is called for each run, a record or list is copied. */
  readonly start?: T | (() => T);
  /** What a value of the wrong kind becomes; 'fresh' is the new state's value. */
  readonly or?: unknown;
  /**
   * Numbers: brought to the nearest end; a whole one is rounded down first, so a save
   * never gains a step it did not make (a stage of 2.5 is the second).
   */
  readonly range?: Range;
  /** Numbers: a value past the highest is no run of this game, and the save is refused. */
  readonly refusePast?: boolean;
  /** Records: members that are none take these values. */
  readonly fill?: Readonly<Record<string, unknown>>;
  /** Counts: every member of the new state's record is there. */
  readonly members?: boolean;
  /**
   * The one module that writes it (its path under src, without .ts), whose rule keeps
   * it: the purse for money. src/game/fieldOwners.test.ts finds any write elsewhere.
   */
  readonly writer?: string;
  /** Carries the type only; never set. */
  readonly type?: { value: T; starts: Starts };
}

/** A table of fields by name. */
export type FieldTable = Readonly<Record<string, Field<any>>>;

type StartingKeys<F> = { [K in keyof F]: F[K] extends Field<any, true> ? K : never }[keyof F];
type ValueOf<X> = X extends Field<infer T> ? T : never;

/** The state's members a table declares: a field with a start is always there, one without may be absent. */
export type FieldsOf<F extends FieldTable> =
  { -readonly [K in StartingKeys<F>]: ValueOf<F[K]> } &
  { -readonly [K in Exclude<keyof F, StartingKeys<F>>]?: ValueOf<F[K]> };

// ---------------------------------------------------------------------------
// Builders

type Start<T> = T | (() => T);

/** A number: a finite one, else the start; brought into lo..hi when they are given. */
export function real(start: Start<number>, lo?: number, hi?: number): Field<number, true> {
  return lo === undefined || hi === undefined ? { kind: 'number', start } : { kind: 'number', start, range: [lo, hi, false] };
}

/** A whole number from lo to hi, a finite one else the start. */
export function int(start: Start<number>, lo: number, hi: number): Field<number, true> {
  return { kind: 'number', start, range: [lo, hi, true] };
}

/** A count (whole, 0 or more) that starts at start, else 0; without a start it is added as 0 on every load. */
export function count(start: number): Field<number, true>;
export function count(): Field<number, false>;
export function count(start?: number): Field<number> {
  return start === undefined ? { kind: 'number', or: 0, range: COUNT } : { kind: 'number', start, or: 0, range: COUNT };
}

/** A sum of fractions from 0: never below 0, else 0. */
export function amount(): Field<number, true> {
  return { kind: 'number', start: 0, or: 0, range: AMOUNT };
}

/** A counter a run adds on first use: kept when finite, else removed. */
export function later(): Field<number, false> {
  return { kind: 'later' };
}

/** A finite number or none; none at the start. */
export function numberOrNone(): Field<number | null, true> {
  return { kind: 'numberOrNone', start: null };
}

/** True or false by the stored value's truth. */
export function flag(start: boolean): Field<boolean, true> {
  return { kind: 'flag', start };
}

/** A plain record, else an empty one (or `or`); `fill` gives none-valued members a value. */
export function record<T extends object>(start: Start<T>, more?: { or?: unknown; fill?: Readonly<Record<string, unknown>> }): Field<T, true>;
export function record<T extends object>(): Field<T, false>;
export function record<T extends object>(start?: Start<T>, more?: { or?: unknown; fill?: Readonly<Record<string, unknown>> }): Field<T> {
  return { kind: 'record', ...(start === undefined ? {} : { start }), ...more };
}

/** A record of counts; `members` keeps every member of the start there. */
export function counts<T extends object = Record<string, number>>(start: Start<T>, members?: boolean): Field<T, true>;
export function counts<T extends object = Record<string, number>>(): Field<T, false>;
export function counts<T extends object>(start?: Start<T>, members?: boolean): Field<T> {
  const f: Field<T> = start === undefined ? { kind: 'counts' } : { kind: 'counts', start };
  return members ? { ...f, members } : f;
}

/** A record of prices above 0, each the start's when lost. */
export function prices<T extends object>(start: Start<T>): Field<T, true> {
  return { kind: 'prices', start };
}

/** A list, else an empty one. */
export function list<T>(start: Start<T[]>): Field<T[], true> {
  return { kind: 'list', start };
}

/** A list of at least one text, else the start. */
export function texts(start: readonly string[]): Field<string[], true> {
  return { kind: 'texts', start: start.slice(), or: start.slice() };
}

/** A list of texts or none. */
export function textsOrNone(): Field<string[] | null, true> {
  return { kind: 'textsOrNone', start: null };
}

/** Any value that is set, else none. */
export function setOrNone<T>(): Field<T | null, true> {
  return { kind: 'setOrNone', start: null };
}

/** Kept as stored: the table neither checks nor mends it. */
export function kept<T>(start: Start<T>): Field<T, true>;
export function kept<T>(): Field<T, false>;
export function kept<T>(start?: Start<T>): Field<T> {
  return start === undefined ? { kind: 'kept' } : { kind: 'kept', start };
}

/** A row no builder above gives, with its type named. */
export function field<T, Starts extends boolean>(row: Field<T, Starts>): Field<T, Starts> {
  return row;
}

/** The same field, written by writer alone. */
export function guarded<T, B extends boolean>(writer: string, f: Field<T, B>): Field<T, B> {
  return { ...f, writer };
}

// ---------------------------------------------------------------------------
// The registry

/** One added field: its name, row and the owner that added it. */
export interface AddedField {
  readonly name: string;
  readonly owner: string;
  readonly row: Field;
}

const ADDED: AddedField[] = [];
const BY_NAME = new Map<string, AddedField>();
let complete = false;

/**
 * Adds an owner's fields. A name added twice, by any owner, or a row without a known
 * kind throws: a field is declared once, and the saves must know what it holds. So does
 * a table added once every table was said to be in (a module the composition's list
 * lacks): runs built before it would lack its fields.
 */
export function addFields(owner: string, table: FieldTable): void {
  if (complete) throw new Error(`fields of ${owner} are added after every table was said to be in`);
  for (const name of Object.keys(table)) {
    const row = table[name] as Field;
    const had = BY_NAME.get(name);
    if (had) throw new Error(`field ${name} of ${owner} is already added by ${had.owner}`);
    if (!row || typeof row !== 'object' || !KINDS.has(row.kind)) throw new Error(`field ${name} of ${owner} has no kind`);
  }
  for (const name of Object.keys(table)) {
    const f: AddedField = { name, owner, row: table[name] as Field };
    ADDED.push(f);
    BY_NAME.set(name, f);
  }
}

/**
 * Says every table is in; the composition calls it once it has loaded every module
 * that adds fields. `order` is the order a run keeps its fields in, and so the order of
 * a save's names and of the fields a load fills in: the names given, then every other
 * field in the order added. A name given that no table adds, or given twice, throws.
 */
export function fieldsComplete(order: readonly string[] = []): void {
  const rank = new Map<string, number>();
  for (const name of order) {
    if (!BY_NAME.has(name)) throw new Error(`field ${name} is ordered but no table adds it`);
    if (rank.has(name)) throw new Error(`field ${name} is ordered twice`);
    rank.set(name, rank.size);
  }
  const added = new Map(ADDED.map((f, i) => [f, i]));
  const at = (f: AddedField): number => rank.get(f.name) ?? order.length + added.get(f)!;
  ADDED.sort((a, b) => at(a) - at(b));
  complete = true;
}

/** Whether every table is in, so that a run can be built. */
export function fieldsAreComplete(): boolean {
  return complete;
}

/** Every added field, in the order of the run (see fieldsComplete). */
export function addedFields(): readonly AddedField[] {
  return ADDED;
}

/** The added field of that name, or undefined. */
export function addedField(name: string): AddedField | undefined {
  return BY_NAME.get(name);
}

/** A field's start value for a new run: called, or copied when a record or list. */
export function startOf(row: Field): unknown {
  const s = row.start;
  if (typeof s === 'function') return (s as () => unknown)();
  return s !== null && typeof s === 'object' ? structuredClone(s) : s;
}
