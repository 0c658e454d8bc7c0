// Moving between scenes (doors, edges, depth exits and journeys all come through
// gotoScene), the depth scale every figure stands on, and the passers-by who
// stroll through the town and the trip scenes.

import { GROUND, R } from '../core/canvas';
import { rnd } from '../core/rand';
import { S, type GameState } from '../core/state';
import { addMin } from '../core/clock';
import { T, tr } from '../core/text';
import { setLocCard } from '../core/toasts';
import { save } from '../autosave/save';
import { gearMoveMul } from '../progression/gear';
import { PASSERBY } from '../people/passerby';
import { talkWith } from '../people/talk';
import { randPal, type Palette } from '../world/palette';
import {
  HOME_SPAWN, SCENE_NAME, SCENE_NO, isScene, sceneDef, type DepthExit, type SceneDef, type SceneEdge,
} from '../world/scenes';

/** One stranger walking the current scene. */
export interface Walker {
  x: number;
  dir: -1 | 1;
  /** Pixels per frame, 0.3 to 0.6. */
  spd: number;
  py: number;
  pal: Palette;
  /** Bare Chinese line this passer-by will say, or null: offers no talk. */
  line: string | null;
  /** Walk-cycle frame counter. */
  t: number;
}

/** The town scenes with passers-by (every trip scene has them too). */
export const WALKER_SCENES: readonly string[] = [
  'street', 'park', 'campus', 'wzStreet', 'crossroad', 'foodstreet', 'station',
];
const BUSY_SCENES: readonly string[] = ['park', 'wzStreet', 'foodstreet'];

/** Passers-by of the current scene. Not saved: every scene change makes a new set. */
export let walkers: Walker[] = [];
export function setWalkers(w: Walker[]): void { walkers = w; }

/** Card frames after a scene change. */
export const LOC_CARD_LIFE = 170;

/** Depth band of a scene in pixels: its own, else 16 indoors and 20 outdoors. */
export function sceneBand(def: SceneDef): number {
  return def.band ?? (def.indoor ? 16 : 20);
}

/** Screen y of the feet of a figure at depth py (missing: the front) in the current scene. */
export function feetY(py?: number): number {
  const d = py ?? 1;
  return GROUND - (1 - d) * sceneBand(sceneDef(S ? S.scene : undefined));
}

/** The location card text for a scene: "#", its number, two spaces and its name. */
export function locCardText(id: string): string {
  const n = SCENE_NAME[id];
  return '#' + SCENE_NO[id] + '  ' + T(n[0], n[1]);
}

/** Game minutes a journey of `mins` takes: missing or 0 counts as 5; the bicycle halves it, never below 1. */
export function travelMinutes(mins: number | undefined, mul: number): number {
  const m = mins || 5;
  return Math.max(1, Math.round(m * mul));
}

/** Moves the player to scene `id` at x, spending the travel time, and saves. */
export function gotoScene(id: string, x: number, mins?: number, py?: number): void {
  if (!S) return;
  const mul = typeof gearMoveMul === 'function' ? gearMoveMul() : 1;
  // Every id the game passes is in the table; anything else would strand the frame in a
  // scene with no floor, so it lands at home instead.
  if (!isScene(id)) { id = HOME_SPAWN.scene; x = HOME_SPAWN.px; }
  S.scene = id;
  S.px = x;
  addMin(travelMinutes(mins, mul));
  S.walkAcc = 0;
  if (py !== undefined) S.py = py;
  S.py = Math.min(1, Math.max(0, S.py));
  if (Object.hasOwn(SCENE_NO, id)) setLocCard({ t: locCardText(id), life: LOC_CARD_LIFE });
  spawnWalkers();
  save();
}

// ---- edges and depth exits -------------------------------------------------

/** The edge crossed at x, if any: the left edge at x ≤ 15, else the right one at x ≥ w − 15. */
export function edgeAt(def: SceneDef, x: number): SceneEdge | undefined {
  const e = def.edges;
  if (!e) return undefined;
  if (e.left && x <= 15) return e.left;
  if (e.right && x >= def.w - 15) return e.right;
  return undefined;
}

/**
 * The depth exit taken after a move in depth: moving in (dir −1) at depth 0 tries the
 * up exits, moving out (dir +1) at depth 1 the down exits; the first whose range holds x.
 */
export function exitAt(def: SceneDef, x: number, py: number, dir: number): DepthExit | undefined {
  const list = dir < 0 ? (py <= 0 ? def.up : undefined) : dir > 0 ? (py >= 1 ? def.down : undefined) : undefined;
  if (!list) return undefined;
  for (const e of list) if (x >= e.x1 && x <= e.x2) return e;
  return undefined;
}

/** Arrival depth of an exit: its own, else just inside the far side of the floor. */
export function exitDepth(e: DepthExit, dir: number): number {
  return e.py ?? (dir < 0 ? 0.95 : 0.05);
}

/** After a horizontal move: takes the edge at the player's x when there is one. True when taken. */
export function crossEdge(): boolean {
  if (!S) return false;
  const e = edgeAt(sceneDef(S.scene), S.px);
  if (!e) return false;
  gotoScene(e[0], e[1], e[2]);
  return true;
}

/** After a move in depth (dir −1 in, +1 out): takes the exit there when there is one. True when taken. */
export function takeDepthExit(dir: number): boolean {
  if (!S) return false;
  const e = exitAt(sceneDef(S.scene), S.px, S.py, dir);
  if (!e) return false;
  gotoScene(e.to, e.px, e.min, exitDepth(e, dir));
  return true;
}

// ---- passers-by ---------------------------------------------------------------

/** True when scene `id` has passers-by: outdoor town scenes of WALKER_SCENES and every trip scene. */
export function sceneHasWalkers(id: string): boolean {
  if (!isScene(id)) return false;
  if (sceneDef(id).indoor) return false;
  return WALKER_SCENES.includes(id) || id.startsWith('tr_');
}

function seenLines(st: GameState): Record<string, number> {
  if (!st.psSeen || typeof st.psSeen !== 'object') st.psSeen = {};
  return st.psSeen;
}

/** An unheard passer-by line of the current scene (the street's pool where it has none), or null. */
export function freshLine(): string | null {
  if (!S) return null;
  const pool = (Object.hasOwn(PASSERBY, S.scene) ? PASSERBY[S.scene] : PASSERBY.street) ?? [];
  const seen = seenLines(S);
  const left = pool.filter((l) => !Object.hasOwn(seen, l));
  if (!left.length) return null;
  return left[Math.floor(rnd() * left.length)];
}

// Scenes whose back of the walking band holds water: passers-by keep to the ground in
// front of it (the park's lake ends at y 235, its gravel path runs below).
const WALK_FRONT: Readonly<Record<string, number>> = Object.assign(Object.create(null), { park: 0.78 });

/** Replaces the passers-by with a fresh set for the current scene. */
export function spawnWalkers(): void {
  walkers = [];
  if (!S || !sceneHasWalkers(S.scene)) return;
  const id = S.scene;
  const w = sceneDef(id).w;
  const n = BUSY_SCENES.includes(id) || id.startsWith('tr_') ? 3 : 2;
  for (let i = 0; i < n; i++) {
    // Anywhere along the scene but its ends, wherever the player stands.
    const x = R(120, w - 120);
    const dir: -1 | 1 = rnd() < 0.5 ? -1 : 1;
    const spd = R(0.3, 0.6);
    const py = R(Object.hasOwn(WALK_FRONT, id) ? WALK_FRONT[id] : 0.15, 1);
    const pal = randPal();
    const line = rnd() < 0.45 ? freshLine() : null;
    walkers.push({ x, dir, spd, py, pal, line, t: R(0, 99) });
  }
}

/** Empties the passers-by when the current scene should have none (every frame, and before drawing). */
export function dropStrayWalkers(): void {
  if (walkers.length && (!S || !sceneHasWalkers(S.scene))) walkers = [];
}

/** One free-roam frame of the passers-by: walk, and turn before leaving the scene. */
export function stepWalkers(): void {
  if (!S || !walkers.length) return;
  const w = sceneDef(S.scene).w;
  for (const p of walkers) {
    p.x += p.dir * p.spd;
    p.t += 1;
    if (p.x < 50 || p.x > w - 50) p.dir = p.dir === 1 ? -1 : 1;
  }
}

/** The first passer-by with a line within 20 px of x, or undefined. */
export function walkerAt(x: number): Walker | undefined {
  for (const p of walkers) if (p.line && Math.abs(p.x - x) <= 20) return p;
  return undefined;
}

/** Talking to a passer-by: the line is heard once per run, so everyone holding it gets another. */
export function walkerTalk(p: Walker): void {
  const line = p.line;
  if (!line || !S) return;
  seenLines(S)[line] = 1;
  talkWith('', { l: tr(line), k: line, tone: 'daily' });
  p.line = freshLine();
  addMin(5);
  for (const o of walkers) if (o !== p && o.line === line) o.line = freshLine();
}
