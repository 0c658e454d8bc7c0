// The three records of a run: the game state S (the whole save content), the open
// screen ui (at most one; none means free roam) and the running activity act.
// Every subsystem reads their fields directly and writes them, or calls the owner
// whose rule keeps a field (the purse, health and mood); the bindings themselves
// change only through their setters.

import { addFields, addedFields, fieldsAreComplete, kept, real, record, startOf, type FieldsOf } from './fields';

/** The player's fifteen creator choices, each an index into that item's options. */
export interface Look {
  sex: number; hair: number; hairC: number; hat: number; hatC: number; skin: number; eyeS: number; eyeC: number;
  top: number; topC: number; bot: number; botC: number; shoe: number; shoeC: number; acc: number;
}

/** Every index 0 except skin 1. */
export function startLook(): Look {
  return { sex: 0, hair: 0, hairC: 0, hat: 0, hatC: 0, skin: 1, eyeS: 0, eyeC: 0, top: 0, topC: 0, bot: 0, botC: 0, shoe: 0, shoeC: 0, acc: 0 };
}

/** The engine's own fields: the save's version, where the player stands and how the player looks. */
export const ENGINE_FIELDS = {
  tv: real(3),
  scene: kept('home'),
  px: real(200),
  py: real(0.85, 0, 1),
  facing: real(1),
  walkAcc: real(0),
  look: record(startLook, { or: 'fresh', fill: { hat: 0, hatC: 0 } }),
};
addFields('engine', ENGINE_FIELDS);

/**
 * The whole save content, declared field by field by the owners: each adds its table
 * (src/core/fields.ts) and merges it here from its own module,
 * `declare module '../core/state' { interface GameState extends FieldsOf<typeof X_FIELDS> {} }`.
 * A field without a start value is created on first use by its owner; a reader treats
 * a missing one as 0, false, none or empty. Fields of a loaded save that nothing
 * names stay in the record and are written back with it, though the type does not
 * list them.
 */
export interface GameState extends FieldsOf<typeof ENGINE_FIELDS> {}

/**
 * A fresh run: every added field that has a start value, in the run's order (the
 * weekday is drawn). Throws before every table is in (src/game/fieldOwners.ts).
 */
export function newState(): GameState {
  if (!fieldsAreComplete()) throw new Error('a run is built before every field of the run is added');
  // Built in one go: the engine keeps a record grown member by member through computed
  // names as a slow table, and every read of the run would pay for it.
  const s = Object.fromEntries(addedFields().filter((f) => f.row.start !== undefined).map((f) => [f.name, startOf(f.row)]));
  // Built from the rows whose types GameState merges, so the record is one.
  return s as unknown as GameState;
}

/** The current run, or null before a game exists. */
export let S: GameState | null = null;
export function setS(v: GameState | null): void { S = v; }

/**
 * What every screen's record has. `type` selects the screen ("dialog", "menu", "map",
 * "battle", "title", "splash" …); each screen's record adds its own fields.
 */
export interface UiScreen {
  type: string;
  /** Run after the screen has closed (dialogues, card windows). */
  onEnd?: (() => void) | null;
  onDone?: ((...a: any[]) => void) | null;
  onCancel?: (() => void) | null;
}

/**
 * Every screen's record by its `type`. The engine names no screen of the game: each
 * screen's owner adds its row from its own module by merging into this interface
 * (`declare module '../core/state' { interface ScreenRecords { map: MapScreen } }`),
 * with a record whose `type` is that key, so testing `ui.type` narrows to the record.
 */
export interface ScreenRecords {}

/** The record of one screen that can be open. */
export type OpenScreen = ScreenRecords[keyof ScreenRecords];

/** The open screen, or null in free roam. */
export let ui: OpenScreen | null = null;

/** The open screen when it is of this type, else null. */
export function uiOf<K extends keyof ScreenRecords>(type: K): ScreenRecords[K] | null {
  return ui && ui.type === type ? (ui as ScreenRecords[K]) : null;
}

// The screens a finished run leaves its ending by: the credits, then the title.
const ENDING_WAY: ReadonlySet<string> = new Set(['ending', 'credits', 'title']);

/**
 * Puts a screen in front. An ending, once open, stays there: a routine that was
 * still running when its effect ended the run cannot open its own screen over it.
 * Null is the hard reset of a run being replaced (a load, a new game), which clears
 * even an ending.
 */
export function setUi(v: OpenScreen | null): void {
  if (v && endingShown() && !ENDING_WAY.has(v.type)) return;
  ui = v;
}

/** True while the ending or its credits are on screen: nothing may open over them. */
export function endingShown(): boolean {
  return !!ui && (ui.type === 'ending' || ui.type === 'credits');
}

/** Closes whatever screen is open, except an ending or its credits, which stay in front. */
export function closeUI(): void {
  if (!endingShown()) ui = null;
}

/** Where an activity is done seated. */
export interface Seat {
  x: number;
  /** 1 right, −1 left. */
  face?: number;
  /** Seat height above the feet line; counts as 20 when absent. */
  h?: number;
  /** Desk-top height above the feet line, 34 when absent. */
  deskY?: number;
  tableY?: number;
  /** Depth, 1 when absent. */
  py?: number;
}

/** Stat name → per-minute change (or fraction held, or whole units applied). */
export type StatMap = Record<string, number>;

/**
 * The games an activity may carry (a rally, a swimming lane, a fishing line). Each
 * owner declares its field here by merging into this interface from its own
 * module, so the engine's record names no module of the game.
 */
export interface ActGames {}

/**
 * The fields an activity's own hooks keep (pages read, gains counted, dish colour …).
 * Each is declared by the module that gives it its meaning, merged into this
 * interface from that module like the games above.
 */
export interface ActFields {}

/** An activity as its starter describes it, with the fields its owners declare. */
export interface ActDesc extends ActGames, ActFields {
  /** Chinese name; also the key of the study-point rates, so it stays stable. */
  name: string;
  nameEn?: string;
  /** The name as the player reads it, for names built from parts (a book's title, a dish, a partner). */
  label?: () => string;
  anim?: string;
  per?: StatMap;
  each?: (a: ActRecord) => void;
  limit?: number;
  onStop?: (a: ActRecord) => void;
  seat?: Seat | null;
  tag?: (a: ActRecord) => string;
  vista?: number;
  buddy?: { x: number; face?: number; pal: unknown } | null;
  backSit?: number | boolean;
  mins?: number;
  sub?: number;
  acc?: StatMap;
  tot?: StatMap;
  fullWarned?: boolean;
  _bit?: number;
  _t0?: number;
}

/** The running timed activity: the starter's description over the engine's counters. */
export interface ActRecord extends ActDesc {
  /** Game minutes run so far. */
  mins: number;
  /** Frames since the last activity minute, 0..15. */
  sub: number;
  /** Fractions not yet applied. */
  acc: StatMap;
  /** Whole units applied so far. */
  tot: StatMap;
}

/** The running activity, or null. */
export let act: ActRecord | null = null;
export function setAct(v: ActRecord | null): void { act = v; }
