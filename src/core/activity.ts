// The timed activity engine shared by writing, reading, meals, exercise, teaching,
// fishing, rallies and resting. While one runs the player holds its pose, a game
// minute passes every 16 frames, its gains are paid out one whole unit at a time,
// a sound loop fits the pose, and X ends it.

import { clamp } from './canvas';
import { rnd } from './rand';
import { T, Tn } from './text';
import { S, act, setAct, closeUI, ui, type ActRecord, type StatMap } from './state';
import { addMin } from './clock';
import { addPts, chFood, chHealth, chMood, chRel1, chRel2 } from './stats';
import { tick } from './loop';
import { showBuff, toast } from './toasts';
import { keys } from './input';
import { sfx } from './sfx';
import { AC } from './audio';
import { up } from './slots';
import { isMobileBuild } from './platform';
import { earn } from './purse';

/** Frames of an activity minute (free roam takes 143). */
export const ACT_FRAMES = 16;

/** The starter's description: everything of ActRecord but the engine's counters. */
export type ActConfig = Omit<ActRecord, 'mins' | 'sub' | 'acc' | 'tot'> & Partial<Pick<ActRecord, 'mins' | 'sub' | 'acc' | 'tot'>>;

/** The sound an animation opens with. */
const OPEN_SFX: Record<string, string> = Object.assign(Object.create(null) as Record<string, string>, {
  fish: 'cast', gym: 'gym', swim: 'swim', sipsit: 'pour', eat: 'eat', read: 'page', desk: 'type', teach: 'teach', bench: 'sleep',
});

interface LoopSfx {
  /** Plays on frames where tick mod every = at. */
  every: number;
  at: number;
  name: string;
  gap: number;
  soft?: number;
  /** Extra test on the frame (a chance, the phase of a motion). */
  when?: (a: ActRecord) => boolean;
}

// The drinking motion lasts 330 frames; the gulps fall in its middle stretch.
function gulping(a: ActRecord): boolean {
  const q = typeof a._t0 === 'number' ? (tick - a._t0) / 330 : 0;
  return q >= 0.46 && q < 0.70;
}

/** The running sound of each animation; the others are silent while they run. */
const LOOP_SFX: Record<string, LoopSfx> = Object.assign(Object.create(null) as Record<string, LoopSfx>, {
  desk: { every: 9, at: 0, name: 'type', gap: 0.04, soft: 0.22, when: () => rnd() < 0.7 },
  read: { every: 160, at: 0, name: 'page', gap: 0.5 },
  gym: { every: 46, at: 0, name: 'gym', gap: 0.3 },
  swim: { every: 38, at: 0, name: 'swim', gap: 0.3 },
  teach: { every: 60, at: 55, name: 'teach', gap: 0.3 },
  sipsit: { every: 22, at: 0, name: 'gulp', gap: 0.3, when: gulping },
  eat: { every: 52, at: 0, name: 'eat', gap: 0.3 },
});

/** How to stop the running activity, said once, at its start. */
function stopHint(a: ActRecord): string {
  const name = a.label ? a.label() : T(a.name, a.nameEn ?? a.name);
  return isMobileBuild() ? Tn('{0}中……点「取消」结束', '{0}… tap Cancel to stop', name) : Tn('{0}中…… 按 X 结束', '{0}… press X to stop', name);
}

/** Starts an activity from its description, dropping any running one without its end hook. */
export function startAct(cfg: ActConfig): void {
  closeUI();
  const a = { mins: 0, sub: 0, acc: Object.create(null) as StatMap, tot: Object.create(null) as StatMap, ...cfg } as ActRecord;
  setAct(a);
  const seat = a.seat;
  if (seat && S) {
    S.px = seat.x;
    if (seat.face) S.facing = seat.face;
    S.py = typeof seat.py === 'number' ? seat.py : 1;
  }
  toast(stopHint(a));
  const snd = a.anim && Object.hasOwn(OPEN_SFX, a.anim) ? OPEN_SFX[a.anim] : undefined;
  if (snd) sfx(snd, 0.05);
}

/** startAct for daily life: says "You are full" once when fullness reaches 100. */
export function startDailyAct(cfg: ActConfig): void {
  const own = cfg.each;
  cfg.each = (a: ActRecord) => {
    if (own) own(a);
    const food = S ? S.food : 70;
    if (food >= 100 && !a.fullWarned) {
      a.fullWarned = true;
      showBuff(T('已经吃饱了', 'You are full'), '#ffe0a0');
    }
  };
  startAct(cfg);
}

/** Ends the running activity with its end hook, then saves. The record is cleared before the hook runs. */
export function stopAct(): void {
  const a = act;
  if (!a) return;
  setAct(null);
  if (a.onStop) a.onStop(a);
  up.save();
}

function apply(k: string, w: number): void {
  switch (k) {
    case 'pts': addPts(w); break;
    case 'mood': chMood(w); break;
    case 'health': chHealth(w); break;
    case 'food': chFood(w); break;
    case 'money': earn(w); break;
    case 'rel1': chRel1(w); break;
    case 'rel2': chRel2(w); break;
    default: break;
  }
}

/** How close a running sum must come to a whole unit to count as reaching it. */
const WHOLE_EPS = 1e-9;

/** One game minute of the running activity: the clock, the accrual, the hook, the limit. */
export function actMinute(): void {
  const a = act;
  if (!a) return;
  a.mins += 1;
  addMin(1);
  // The collapse at 03:00 drops the activity: that minute pays nothing.
  if (act !== a) return;
  const per = a.per;
  if (per) {
    const acc = a.acc || (a.acc = Object.create(null) as StatMap);
    const tot = a.tot || (a.tot = Object.create(null) as StatMap);
    for (const k in per) {
      if (!Object.hasOwn(per, k)) continue;
      const v = per[k];
      if (typeof v !== 'number' || !Number.isFinite(v)) continue;
      const held = (acc[k] || 0) + v;
      // A rate written as a total over a span (40/90) sums to a hair under the
      // whole unit in floating point; the unit is paid by its nominal minute.
      const near = Math.round(held);
      const w = Math.abs(held - near) < WHOLE_EPS ? near : Math.trunc(held);
      acc[k] = held;
      if (w !== 0) {
        acc[k] = held - w;
        tot[k] = (tot[k] || 0) + w;
        apply(k, w);
        // A loss that ends the run (health at 0) drops the activity with it.
        if (act !== a) return;
      }
    }
  }
  if (a.each) a.each(a);
  if (act === a && typeof a.limit === 'number' && a.mins >= a.limit) stopAct();
}

/** The running sound loop, silent until the sound engine has started. */
export function actSfxTick(): void {
  const a = act;
  if (!a || !AC) return;
  const ls = a.anim && Object.hasOwn(LOOP_SFX, a.anim) ? LOOP_SFX[a.anim] : undefined;
  if (ls && tick % ls.every === ls.at && (!ls.when || ls.when(a))) {
    if (ls.soft !== undefined) sfx(ls.name, ls.gap, ls.soft); else sfx(ls.name, ls.gap);
  }
  const f = a.fish;
  if (f) {
    if (f.on && !a._bit) { a._bit = 1; sfx('bite', 0.2); } else if (!f.on && a._bit) a._bit = 0;
  }
}

/** Rally footwork range when the rally gives none. */
const RALLY_LO = 716;
const RALLY_HI = 798;
const SWIM_SPEED = 1.15;
const STEP = 2.2;

/**
 * One frame of the running activity, while no screen is open: sounds, the minute
 * clock, then the rally, fishing and swimming steps and the rally footwork, each
 * only while the same activity still runs.
 */
export function actFrame(): void {
  const a = act;
  if (!a || ui) return;
  actSfxTick();
  a.sub = (a.sub || 0) + 1;
  if (a.sub >= ACT_FRAMES) {
    a.sub = 0;
    actMinute();
  }
  if (act !== a) return;
  // The activity's own game (a rally, a fishing line) steps here; it may end the activity.
  up.actStep(a);
  if (act !== a || !S) return;
  const lane = a.lane;
  if (lane) {
    S.px += lane.dir * SWIM_SPEED;
    if (S.px >= lane.x1) { S.px = lane.x1; lane.dir = -1; } else if (S.px <= lane.x0) { S.px = lane.x0; lane.dir = 1; }
    S.facing = lane.dir;
  }
  const r = a.rally;
  if (r) {
    const lo = typeof r.pmin === 'number' ? r.pmin : RALLY_LO;
    const hi = typeof r.pmax === 'number' ? r.pmax : RALLY_HI;
    if (keys.ArrowLeft || keys.a) S.px = clamp(S.px - STEP, lo, hi);
    if (keys.ArrowRight || keys.d) S.px = clamp(S.px + STEP, lo, hi);
  }
}
