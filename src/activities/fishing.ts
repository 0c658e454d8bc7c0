// Fishing: a quiet wait for a bite, then a small minigame at the left of the screen.
// The fish darts up and down a water channel; holding Z lifts a catch window and
// letting go lets it sink, and the landing grows only while the fish is inside the
// window. Full progress lands the fish into the food bag, empty progress loses it,
// and the wait starts again until the player stops with X.

import { S, act, type ActRecord } from '../core/state';
import { R, clamp, uc } from '../core/canvas';
import { rnd } from '../core/rand';
import { T, Tn, Tc } from '../core/text';
import { isMobileBuild } from '../core/platform';
import { startDailyAct } from '../core/activity';
import { toast, showBuff } from '../core/toasts';
import { keys } from '../core/input';
import { chMood } from '../core/stats';
import { ubox } from '../core/uikit';
import { sfx } from '../core/sfx';
import { addDict } from '../translations/registry';
import { pantryAdd } from './pantry';
import { actSummary } from './summary';

declare module '../core/state' {
  interface ActFields {
    /** Fish landed in this sitting. */
    caught?: number;
  }
}

const BITE = '咬钩了！按住 Z';
/** The phone holds its Confirm button where the keyboard holds Z. */
const BITE_PHONE = '咬钩了！按住「确认」';
const LANDED = '上鱼了！';
const LOST = '跑了……';
addDict({ [BITE]: 'Fish on! Hold Z', [BITE_PHONE]: 'Fish on! Hold Confirm', [LANDED]: 'Landed it!', [LOST]: 'It got away…' });

// The channel, in interface units, and its physics per frame.
export const FISH_X = 26;
export const FISH_Y = 60;
export const FISH_W = 22;
export const FISH_H = 168;
export const FISH_WIN = 42;
export const FISH_UP = 0.30;
export const FISH_DOWN = 0.24;
const FISH_VMAX = 3.2;
export const FISH_GAIN = 0.0075;
export const FISH_LOSE = 0.0062;
const START_PROG = 0.32;
/** The highest top the catch window can have. */
const WIN_MAX = FISH_H - FISH_WIN;
const FLASH = 20;
const FLOAT_COL = '#8ac8f0';

export interface FishSpot {
  /** Chance per frame that the fish picks a new target. */
  dart: number;
  /** The most the fish moves in a frame. */
  spd: number;
  /** Frames until a bite: a uniform real in [min, max). */
  wait: readonly [number, number];
  /** Where the player is put; none fishes where the player stands. */
  stand?: { x: number; py: number; face: number };
}

/** The stocked lake is easier; the murky canal has quicker fish and longer waits. */
const FISH_SPOT: Readonly<Record<string, FishSpot>> = Object.assign(Object.create(null) as Record<string, FishSpot>, {
  lake: { dart: 0.016, spd: 0.95, wait: [90, 260], stand: { x: 1108, py: 0.62, face: -1 } },
  canal: { dart: 0.028, spd: 1.20, wait: [140, 340] },
});

/** The spot of that id; any other id fishes at the lake. */
export function fishSpot(id: string): FishSpot {
  return Object.hasOwn(FISH_SPOT, id) ? FISH_SPOT[id] : FISH_SPOT.lake;
}

declare module '../core/state' {
  interface ActGames {
    fish?: FishingState;
  }
}

export interface FishingState {
  /** Spot id: "lake" or "canal". */
  spot: string;
  /** Frames left until the next bite. */
  wait: number;
  /** 1 while a fish is hooked. */
  on: number;
  /** Landing progress, 0..1. */
  prog: number;
  /** The fish's position in the channel, 0 top to 168 bottom. */
  fy: number;
  /** Top of the catch window in the channel, 0..126. */
  win: number;
  /** The window's speed, positive downwards. */
  v?: number;
  /** The fish's current target. */
  ft?: number;
  /** Frames left of the white flash after a catch. */
  flash?: number;
  [field: string]: unknown;
}

function newWait(f: FishingState): number {
  const w = fishSpot(f.spot).wait;
  return R(w[0], w[1]);
}

/** True while a confirm key of the minigame is held (J of the alternative keys does not count). */
export function fishHeld(): boolean {
  return !!(keys.z || keys.Z || keys.Enter || keys[' ']);
}

/** Back to waiting: the window and the fish keep their places until the next bite. */
export function fishReset(f: FishingState): void {
  f.on = 0;
  f.prog = 0;
  f.v = 0;
  f.wait = newWait(f);
}

function fishingAct(): ActRecord | null {
  return act && act.fish ? act : null;
}

/** A fish landed: into the food bag, a little joy, a flash. */
export function fishCaught(): void {
  const a = fishingAct();
  if (!a || !S) return;
  const f = a.fish!;
  a.caught = (typeof a.caught === 'number' ? a.caught : 0) + 1;
  S.fishN += 1;
  pantryAdd('fish');
  chMood(3);
  f.flash = FLASH;
  showBuff(LANDED, FLOAT_COL);
  sfx('reelin', 0.3);
  fishReset(f);
}

/** The fish got away. */
export function fishLost(): void {
  const a = fishingAct();
  if (!a) return;
  showBuff(LOST, '#c8c0b0');
  fishReset(a.fish!);
}

/** One frame of the minigame while the fishing activity runs and no screen is open. */
export function fishStep(f: FishingState): void {
  if (f.flash && f.flash > 0) f.flash -= 1;
  if (!f.on) {
    f.wait -= 1;
    if (f.wait > 0) return;
    f.on = 1;
    f.prog = START_PROG;
    f.v = 0;
    f.fy = R(20, 148);
    f.ft = f.fy;
    f.win = clamp(f.fy - FISH_WIN / 2, 0, WIN_MAX);
    showBuff(isMobileBuild() ? BITE_PHONE : BITE, FLOAT_COL);
    return;
  }
  const sp = fishSpot(f.spot);
  let v = (f.v || 0) + (fishHeld() ? -FISH_UP : FISH_DOWN);
  v = clamp(v, -FISH_VMAX, FISH_VMAX);
  f.win += v;
  if (f.win < 0) { f.win = 0; v = 0; } else if (f.win > WIN_MAX) { f.win = WIN_MAX; v = 0; }
  f.v = v;
  let ft = typeof f.ft === 'number' ? f.ft : f.fy;
  if (rnd() < sp.dart) ft = R(8, 160);
  f.ft = ft;
  f.fy = clamp(f.fy + clamp(ft - f.fy, -sp.spd, sp.spd), 4, 164);
  f.prog += fishInside(f) ? FISH_GAIN : -FISH_LOSE;
  if (f.prog >= 1) fishCaught();
  else if (f.prog <= 0) fishLost();
}

function fishInside(f: FishingState): boolean {
  return f.win <= f.fy && f.fy <= f.win + FISH_WIN;
}

/** The channel on the interface canvas, only with a fish on the line; then the catch's flash. */
export function drawFishUI(f: FishingState): void {
  if (f.on) {
    const inside = fishInside(f);
    ubox(23, 57, 39, 174, '#16161c', '#d8d2c0', 2);
    ubox(FISH_X, FISH_Y, FISH_W, FISH_H, '#1e3a4a');
    const wy = FISH_Y + f.win;
    ubox(27, wy, 20, FISH_WIN, inside ? 'rgba(168,224,160,0.42)' : 'rgba(216,210,192,0.20)');
    const edge = inside ? '#a8e0a0' : '#8a8578';
    ubox(27, wy, 20, 1.5, edge);
    ubox(27, wy + FISH_WIN - 1.5, 20, 1.5, edge);
    const y = FISH_Y + f.fy;
    ubox(32, y - 3, 10, 6, '#e0c060');
    ubox(29, y - 2, 4, 4, '#c8a040');
    ubox(52, FISH_Y, 5, FISH_H, '#2a2630');
    const p = clamp(f.prog, 0, 1);
    const h = Math.round(FISH_H * p);
    if (h > 0) ubox(52, FISH_Y + FISH_H - h, 5, h, p > 0.6 ? '#a8e0a0' : '#e0b060');
  }
  if (f.flash && f.flash > 0) {
    const a = uc.globalAlpha;
    uc.globalAlpha = a * (f.flash / FLASH);
    ubox(23, 57, 39, 174, 'rgba(255,255,255,0.5)');
    uc.globalAlpha = a;
  }
}

/** Starts the fishing activity at the lake or the canal wharf. */
export function startFishing(spot: string): void {
  const sp = fishSpot(spot);
  const f: FishingState = { spot: Object.hasOwn(FISH_SPOT, spot) ? spot : 'lake', wait: 0, on: 0, win: 63, v: 0, fy: 84, ft: 84, prog: 0, flash: 0 };
  f.wait = newWait(f);
  startDailyAct({
    name: '钓鱼', nameEn: 'Fishing', anim: 'fish', caught: 0, per: { mood: 4 / 60, food: -4 / 60 }, fish: f,
    onStop: (a: ActRecord) => {
      const n = typeof a.caught === 'number' ? a.caught : 0;
      actSummary(a, n > 0 ? Tc(n, ['钓到 {0} 条鱼', 'caught one fish'], ['钓到 {0} 条鱼', 'caught {0} fish']) : T('一条也没上钩，但心静了', 'nothing biting, but the mind is quiet'));
    },
  });
  if (sp.stand && S) {
    S.px = sp.stand.x;
    S.py = sp.stand.py;
    S.facing = sp.stand.face;
  }
  toast(isMobileBuild() ? T('浮标丢出去了。咬钩了按住「确认」遛，「取消」收竿', 'Line is out. Hold Confirm when it bites, Cancel to stop')
    : T('浮标丢出去了。咬钩了按住 Z 遛，X 收竿', 'Line is out. Hold Z when it bites, X to stop'));
}
