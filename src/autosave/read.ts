// The one path every stored state takes back into play. Whatever comes back out of
// storage (the autosave, a manual slot, a save of a much older version) is parsed,
// migrated version by version (migrate.ts), filled from a fresh state and repaired
// field by field from the table of repair.ts before it becomes S.

import { newState, type GameState } from '../core/state';
import { isScene, sceneDef, HOME_SPAWN } from '../world/scenes';
import { isRecord, storeGet } from './store';
import { migrate } from './migrate';
import { repairFields, runLoadRepairs } from './repair';

type Rec = Record<string, unknown>;

/**
 * Whether a stored record is a run at all: every run the game has ever written holds
 * its day and its scene. An empty record, or a slot's list entry stored in a state's
 * place, holds neither; filled from a new state it would play as a blank run on the
 * first day. Runs older than the research fields hold no field, and the field follows
 * their cards, so a missing field alone does not make a record no run.
 */
function holdsRun(v: Rec): boolean {
  const has = (k: string): boolean => Object.hasOwn(v, k) && v[k] !== null && v[k] !== undefined;
  return has('day') && has('scene');
}

/**
 * The state in a stored text, migrated and repaired, or null when the text is
 * missing, does not parse, holds anything but a plain record, holds no run, or cannot
 * be made sane. The text itself stays where it is stored.
 */
export function parseStoredState(text: string | null | undefined): GameState | null {
  if (typeof text !== 'string') return null;
  try {
    const v: unknown = JSON.parse(text);
    if (!isRecord(v) || !holdsRun(v)) return null;
    return normalizeLoadedState(v);
  } catch {
    return null;
  }
}

/** The state stored under key, ready for play, or null when there is none to load. */
export function readStoredState(key: string): GameState | null {
  return parseStoredState(storeGet(key));
}

/**
 * Brings a stored record of any version into the current form, in place: version,
 * missing fields, transient latches, wrong kinds and ranges, the owners' repairs,
 * scene. Fields this version does not know are left in the record and saved with it.
 */
export function normalizeLoadedState(state: Rec): GameState {
  // What the stored record said, for the owners' repairs, before anything is filled in.
  const stored: Readonly<Rec> = { ...state };
  migrate(state);

  // Fill what is absent (not merely none) from a fresh state.
  // A new state as a record of fields by name, which the fill and the repair walk.
  const fresh = newState() as unknown as Rec;
  for (const k of Object.keys(fresh)) if (!Object.hasOwn(state, k)) state[k] = fresh[k];

  // Latches that only live for a moment. A stored run is continued, never started:
  // one saved before its opening ended (or was skipped) counts it as played.
  state._collapsing = false;
  state.introDone = true;
  state._sleeping = 0;

  repairFields(state, fresh);
  // Repaired from the table, the record is a run: the owners' repairs take it as one.
  runLoadRepairs(state as unknown as GameState, stored);

  // A scene removed since the save was made: home.
  if (!isScene(state.scene)) {
    state.scene = HOME_SPAWN.scene;
    state.px = HOME_SPAWN.px;
    state.py = HOME_SPAWN.py;
  }
  // The player stands inside the scene.
  state.px = Math.min(sceneDef(state.scene).w, Math.max(0, state.px as number));
  // Every field a new state has is now there, of its kind and in its range.
  return state as unknown as GameState;
}
