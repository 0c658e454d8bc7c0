// The few places where the engine must ask the game something: the day turnover
// the clock runs at night, an activity's own per-frame step, the screen that takes
// a key or a click, where a figure stands in the scene, the run's status over a menu,
// the points credited to the thesis. The engine never imports the game; the page
// entry fills these slots once at start-up (`src/game/wire.ts`).
// A slot that was never filled does nothing, or answers a neutral value, so the
// engine alone (and each of its unit tests) runs without the game.

import { GROUND } from './canvas';
import type { ActRecord, GameState } from './state';

/** A person standing in the scene, as far as the engine needs to know one. */
export interface ScenePerson {
  x: number;
  /** Shown through tr; a dialogue's box points at the person whose name reads as its speaker. */
  name?: string;
  /** Depth on the floor band; 1 when absent. */
  py?: number;
}

export interface EngineSlots {
  /** Runs the game's steps of a new played day (slept: the night was slept through). */
  dayTurnover(slept: boolean): void;
  /** The morning's events after a collapse has turned the day over. */
  morningEvents(): void;
  /** True for a scene away from the home town (a trip): a collapse there does not send the player home. */
  awayScene(id: string): boolean;
  /** The player was carried to another scene by the engine (home after a collapse). */
  sceneChanged(): void;
  /** Writes the autosave (the end of an activity). */
  save(): void;
  /** The page may be about to disappear (hidden, left, paused by the app): writes what the run must keep. */
  saveOnLeave(): void;
  /** The running activity's own per-frame step (a rally, a fishing line), after its minute. */
  actStep(a: ActRecord): void;
  /** Health and relationship changes as the player's level shapes them. */
  healthGain(s: GameState, v: number): number;
  relationshipGain(s: GameState, v: number): number;
  /** Thesis points were credited to the run (a stage whose target is met says so). */
  pointsCredited(): void;
  /** Ends the run with the ending of that kind. */
  ending(kind: string): void;
  /** The floor line of depth py in the current scene. */
  feetY(py?: number): number;
  /** The people standing in the current scene (read, don't keep: the list is reused). */
  scenePeople(): readonly ScenePerson[];
  /** The season's name for the date line. */
  seasonName(): string;
  /** Draws the run's status (health, mood, money, clock) along the top of an open menu, right of `left`. */
  statusStrip(left: number): void;
  /** The open screen (or free roam) takes a key, after the keys every screen shares. */
  key(k: string, repeat: boolean): void;
  /** The open screen (or the world) takes a click at (x, y) in game units. */
  click(x: number, y: number): void;
  /** Pointer movement and release, for screens that drag. */
  hover(x: number, y: number): void;
  drop(x: number, y: number): void;
  /** The pointer left the canvas: a drag must let go. */
  leave(): void;
  /** In free roam, something is in reach that the confirm key would use (the HUD's marker shows). */
  inReach(): boolean;
}

const NO_PEOPLE: readonly ScenePerson[] = [];
const nothing = (): void => {};

/** The neutral answers of slots nobody filled. */
export const NEUTRAL: Readonly<EngineSlots> = Object.freeze({
  dayTurnover: nothing,
  morningEvents: nothing,
  awayScene: () => false,
  sceneChanged: nothing,
  save: nothing,
  saveOnLeave: nothing,
  actStep: nothing,
  healthGain: (_s: GameState, v: number) => v,
  relationshipGain: (_s: GameState, v: number) => v,
  pointsCredited: nothing,
  ending: nothing,
  feetY: () => GROUND,
  scenePeople: () => NO_PEOPLE,
  seasonName: () => '',
  statusStrip: nothing,
  key: nothing,
  click: nothing,
  hover: nothing,
  drop: nothing,
  leave: nothing,
  inReach: () => false,
});

/** The slots as filled; the engine calls through this record. */
export const up: EngineSlots = { ...NEUTRAL };

/** Fills the given slots (the page entry does this once at start-up; tests fill what they exercise). */
export function fillSlots(part: Partial<EngineSlots>): void {
  for (const k of Object.keys(part) as Array<keyof EngineSlots>) fillSlot(part, k);
}

function fillSlot<K extends keyof EngineSlots>(part: Partial<EngineSlots>, k: K): void {
  const f: EngineSlots[K] | undefined = part[k];
  if (typeof f === 'function') up[k] = f;
}

/** Test helper: every slot back to its neutral answer. */
export function clearSlots(): void {
  Object.assign(up, NEUTRAL);
}
