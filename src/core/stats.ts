// Every change to health, mood, fullness and the two supervisor relations, and
// every thesis point, goes through these few operations: they keep values in
// range, raise the one-shot warnings, end the run at zero health, apply the daily
// writing limit and tell the game when points are credited. Health, mood, fullness
// and the relations are written nowhere else.

import { S, type GameState } from './state';
import { clamp } from './canvas';
import { T } from './text';
import { toast, showBuff } from './toasts';
import { phdMonth } from './clock';
import { up } from './slots';

export const MONTH_PTS_SOFT = 9;
export const MONTH_PTS_CAP = 17;
export const MONTH_PTS_HALF = 0.5;

/** Warning lines and the higher lines that re-arm them. */
export const WARN_HP = 40;
export const REARM_HP = 48;
export const WARN_MD = 25;
export const REARM_MD = 33;

// ---------------------------------------------------------------------------
// Body and mind

/** Health change; a run whose health reaches 0 ends in death. */
export function chHealth(v: number): void {
  if (!S) return;
  v = up.healthGain(S, v);
  S.health = clamp(S.health + v, 0, 100);
  warnLow();
  if (S.health === 0) up.ending('death');
}

export function chMood(v: number): void {
  if (!S) return;
  S.mood = clamp(S.mood + v, 0, 100);
  warnLow();
}

/** Fullness is never announced; hunger only shows as the stomach cue. */
export function chFood(v: number): void {
  if (!S) return;
  S.food = clamp(S.food + v, 0, 100);
}

/** Main supervisor, Prof. Zoruvaza. */
export function chRel1(v: number): void {
  if (!S) return;
  v = up.relationshipGain(S, v);
  S.rel1 = clamp(S.rel1 + v, 0, 100);
}

/** Second supervisor, Dr. Li. */
export function chRel2(v: number): void {
  if (!S) return;
  v = up.relationshipGain(S, v);
  S.rel2 = clamp(S.rel2 + v, 0, 100);
}

/** The low-health and low-mood warnings, each a latch that re-arms above a higher line. */
export function warnLow(): void {
  if (!S) return;
  if (S.health < WARN_HP && !S._warnHp) {
    S._warnHp = 1;
    toast(T('身体撑不住了，去睡觉、吃饭、运动', 'Your body is failing. Sleep, eat, exercise'), '#ffb0a8');
  }
  if (S.health >= REARM_HP) S._warnHp = 0;
  if (S.mood < WARN_MD && !S._warnMd) {
    S._warnMd = 1;
    toast(T('心情太差，写作效率已经减半了', 'Morale is low, your writing output has halved'), '#c8b4e8');
  }
  if (S.mood >= REARM_MD) S._warnMd = 0;
}

// ---------------------------------------------------------------------------
// Thesis points

/** The credit of v raw points given the day's raw points so far: full rate to 9, half rate to 17, nothing beyond. */
export function ptsAfterFatigue(v: number): { got: number; raw: number } {
  let raw = S ? S.dayPts : 0;
  let got = 0;
  let left = v;
  while (left > 0) {
    if (raw >= MONTH_PTS_CAP) break;
    const end = raw < MONTH_PTS_SOFT ? MONTH_PTS_SOFT : MONTH_PTS_CAP;
    const rate = raw < MONTH_PTS_SOFT ? 1 : MONTH_PTS_HALF;
    const take = Math.min(left, end - raw);
    got += take * rate;
    raw += take;
    left -= take;
  }
  return { got, raw };
}

/** Credits hand-written points through the daily limit. Ignored at stage 5. */
export function addPts(v: number): void {
  if (!S || S.stage >= 5) return;
  // Nothing offered is nothing credited; only a real attempt past the cap earns the cue.
  if (!(v > 0)) return;
  const before = S.dayPts;
  const { got, raw } = ptsAfterFatigue(v);
  S.dayPts = raw;
  if (got <= 0) {
    if (!S._capCue) {
      S._capCue = 1;
      showBuff(T('今天写不动了……', 'You are written out for today…'), '#c8c0b0');
    }
    return;
  }
  if (before < MONTH_PTS_SOFT && raw >= MONTH_PTS_SOFT && !S._softCue) {
    S._softCue = 1;
    showBuff(T('头开始钝了。再写只剩一半效率', 'Your head is going dull. Half rate from here'), '#c8c0b0');
  }
  S.pts += got;
  // The deadline is no field the loader mends: a lost count starts again from 0.
  if (S.dl && S.dl.month === phdMonth()) S.dl.got = (typeof S.dl.got === 'number' ? S.dl.got : 0) + got;
  up.pointsCredited();
}

/** Credits points without the daily limit and without the deadline: the unplayed days' work. */
export function addPtsRaw(v: number): void {
  if (!S || S.stage >= 5) return;
  S.pts += v;
  up.pointsCredited();
}

/** The thesis points of the unplayed days of one turnover, 2 to 6 by condition. */
export function monthBase(): number {
  const h = S ? S.health : 0, m = S ? S.mood : 0;
  return Math.round(6 * clamp((h * 0.6 + m * 0.4) / 100, 0.25, 1));
}

// ---------------------------------------------------------------------------
// Writing by AI

export function aiWrote(st: GameState | null = S): number {
  if (!st) return 0;
  return st.wSelf + st.wAiChk + st.wAiRaw;
}

/** The true share written by AI untouched, for display. */
export function aiShare(st: GameState | null = S): number {
  const all = aiWrote(st);
  return st && all > 0 ? st.wAiRaw / all : 0;
}

/** The share the rules read: a first clumsy try (under 3 units written) is never held against the player. */
export function aiAbuse(st: GameState | null = S): number {
  return aiWrote(st) < 3 ? 0 : aiShare(st);
}
