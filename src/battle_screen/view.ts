// The battle screen's own record: what it draws and hits beside the rules' record of
// the battle (pointer and drag, hit boxes and anchor points recorded while drawing, the
// floating numbers, shake, flash and hit stamps, the intent badge, card flights, the
// health bars' ghosts, the outro's clock). It is the open screen while a battle is
// fought. The rules report what happened through their hooks; the handlers here turn
// each report into feedback at the points the screen last drew.

import { tick } from '../core/loop';
import { rnd } from '../core/rand';
import { sfx } from '../core/sfx';
import { ui } from '../core/state';
import type { BossAct } from '../cards/bosses';
import type { CardStats } from '../cards/levels';
import type { PlayerGain } from '../battle/hooks';
import type { BattleScreen, BattleState, BossPart } from '../battle/types';

export interface DamagePop { x: number; y: number; txt: string; col: string; t0: number; big: boolean; vx: number }

export interface IntentShow { act: BossAct; part: BossPart; t: number }

export interface CardDrag { idx: number; x: number; y: number; x0: number; y0: number; wasSel: boolean }

export type DropZone = { kind: 'play'; part: number } | { kind: 'disc' };

/** [x, y, w, h] in interface units, with the index of what it covers as an optional fifth element. */
export type HitRect = number[];

export interface CardFlight { c: CardStats; t: number; x0: number; y0: number; rot0: number; dx: number; dy: number }

/** The battle screen's record, on `ui` while a battle is fought; `b` is the rules' record. */
export interface BattleViewState extends BattleScreen {
  /** The backdrop scene. */
  bg: string;
  pops: DamagePop[];
  /** Frames of screen shake left; of the whole-screen flash left; of the bodies' hover stop left. */
  shake: number;
  flash: number;
  hitStop?: number;
  /** The act being carried out, shown on the intent badge for a while. */
  intentShow?: IntentShow | null;
  /** Tick and hit points of the last hit on the player. */
  phitAt?: number;
  phitD?: number;
  /** By part index: tick and hit points of the last hit on it, tick of its last act. */
  hitAt: number[];
  hitD: number[];
  atkAt: number[];
  /** Tick of the last deal (the hand's deal animation). */
  dealT?: number;
  fly: CardFlight[];
  /**
   * The health bars' trailing ghosts, as a fraction of the bar: the player's, and each
   * part's by its index (the parts of a battle never change in number or order).
   */
  hpShown?: number;
  partShown: number[];
  hover?: number;
  drag?: CardDrag | null;
  dropZone?: DropZone | null;

  // What the screen records while drawing (read by the pointer handlers and the feedback).
  _playerXY?: [number, number];
  _partXY?: [number, number][];
  _rects?: HitRect[];
  _bodyRects?: HitRect[];
  _drawPile?: HitRect;
  _discPile?: HitRect;
  _helpBtn?: HitRect | null;
  _endBtn?: HitRect | null;
  _draftRects?: HitRect[];
  _ruleChoiceRects?: HitRect[];
  _resultRects?: HitRect[];
  /** Status symbols shown whose explanation still waits for the log. */
  _helpQ?: string[];
  /** The bodies' bob offset of the last frame. */
  _hov?: number;
  outroT?: number;
  outroLine?: string;
}

/** A new battle's screen record around the rules' record. */
export function newBattleView(b: BattleState, bg: string): BattleViewState {
  return {
    type: 'battle', b, bg, pops: [], shake: 0, flash: 0, hitAt: [], hitD: [], atkAt: [], dealT: tick, fly: [], partShown: [],
  };
}

/** The battle screen on `ui`, or null when no battle is shown on one. */
export function battleView(): BattleViewState | null {
  const u = ui;
  return u && u.type === 'battle' && Array.isArray((u as BattleViewState).pops) ? u as BattleViewState : null;
}

/** The screen showing this battle, or null. */
export function viewOf(b: BattleState): BattleViewState | null {
  const v = battleView();
  return v && v.b === b ? v : null;
}

export const POP_MAX = 24;

/** A floating number or word; beyond 24 the oldest goes. */
export function popNum(v: BattleViewState, x: number, y: number, text: string, colour: string, big?: boolean): void {
  v.pops.push({ x, y, txt: text, col: colour, t0: tick, big: !!big, vx: rnd() * 1.1 - 0.55 });
  if (v.pops.length > POP_MAX) v.pops.splice(0, v.pops.length - POP_MAX);
}

/** Screen shake and hover stop for a hit of d hit points (0 too). */
export function hitFeel(v: BattleViewState, d: number): void {
  v.shake = Math.max(v.shake || 0, Math.min(52, 14 + 1.6 * d));
  v.hitStop = Math.max(v.hitStop || 0, d >= 12 ? 26 : d >= 6 ? 16 : 10);
}

/** The player's point, as the screen last recorded it. */
export function playerXY(v: BattleViewState): [number, number] {
  const p = v._playerXY;
  return p && typeof p[0] === 'number' ? p : [126, 170];
}

/** A part's point, as the screen last recorded it, else the given default. */
export function partXY(v: BattleViewState, i: number, dx: number, dy: number): [number, number] {
  const p = v._partXY && v._partXY[i];
  return p && typeof p[0] === 'number' ? p : [dx, dy];
}

// ---- what the rules report ------------------------------------------------------

/**
 * A hit: the soaked amount pops 14 left of the body's point in blue, the hit points lost
 * 8 above it in the body's colour, the hit (or the block when all was soaked) sounds and
 * the screen shakes; the body's recoil starts.
 */
export function onHit(b: BattleState, part: BossPart | null, soaked: number, lost: number): void {
  const v = viewOf(b);
  if (!v) return;
  const i = part ? b.parts.indexOf(part) : -1;
  const [x, y] = part ? partXY(v, i, 345.6, 150) : playerXY(v);
  const lift = part ? 64 : 62;
  if (soaked > 0) popNum(v, x - 14, y - lift, '-' + soaked, '#a8d8ff');
  if (lost > 0) popNum(v, x, y - lift - 8, '-' + lost, part ? '#ffd24a' : '#ff8a7a', lost >= 10);
  if (lost > 0) sfx(part ? 'hit' : 'hurt', 0.05); else if (soaked > 0) sfx('block', 0.05);
  hitFeel(v, lost);
  if (!part) { v.phitAt = tick; v.phitD = lost; } else if (i >= 0) { v.hitAt[i] = tick; v.hitD[i] = lost; }
}

const GAIN_AT: Readonly<Record<PlayerGain, readonly [number, number, string]>> = {
  rxnBlock: [-16, -84, '#a8d8ff'], block: [-16, -56, '#a8d8ff'], heal: [16, -68, '#a8e0a0'],
};

/** A gain of block or stamina pops over the player. */
export function onGain(b: BattleState, what: PlayerGain, n: number): void {
  const v = viewOf(b);
  if (!v) return;
  const [px, py] = playerXY(v);
  const [dx, dy, col] = GAIN_AT[what];
  popNum(v, px + dx, py + dy, '+' + n, col);
}

/** A reaction's word pops large over its part. */
export function onReaction(b: BattleState, part: BossPart, name: string, col: string): void {
  const v = viewOf(b);
  if (!v) return;
  const [x, y] = partXY(v, b.parts.indexOf(part), 330, 110);
  popNum(v, x, y - 92, name, col, true);
}

/** A part acts: its lunge starts and the intent badge shows the act. */
export function onPartActs(b: BattleState, part: BossPart, act: BossAct): void {
  const v = viewOf(b);
  if (!v) return;
  const i = b.parts.indexOf(part);
  if (i >= 0) v.atkAt[i] = tick;
  v.intentShow = { act, part, t: tick };
}

/** A part's patch flashes the whole screen. */
export function onPatched(b: BattleState): void {
  const v = viewOf(b);
  if (v) v.flash = 14;
}

function dropPointer(v: BattleViewState): void {
  v.hover = -1;
  v.drag = null;
  v.dropZone = null;
}

/** A new hand: the pointer lets go and the deal animation starts. */
export function onDealt(b: BattleState): void {
  const v = viewOf(b);
  if (!v) return;
  dropPointer(v);
  v.dealT = tick;
}

/** The player's turn is over: the pointer lets go. */
export function onTurnEnded(b: BattleState): void {
  const v = viewOf(b);
  if (v) dropPointer(v);
}

/** The battle is decided: its sound, and the held card goes back. */
export function onDecided(b: BattleState): void {
  sfx(b.over === 1 ? 'win' : 'lose', 0.5);
  const v = viewOf(b);
  if (!v) return;
  v.drag = null;
  v.dropZone = null;
}

/** Puts back a held card; true when one was held. */
export function letGo(b: BattleState): boolean {
  const v = viewOf(b);
  if (!v) return false;
  const held = !!v.drag;
  v.drag = null;
  v.dropZone = null;
  return held;
}

/** The screen's counters, once a frame: shake and flash. */
export function viewFrame(b: BattleState): void {
  const v = viewOf(b);
  if (!v) return;
  if (v.shake > 0) v.shake -= 1;
  if (v.flash > 0) v.flash -= 1;
}
