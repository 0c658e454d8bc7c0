// A rally: a small real-time game inside a racket activity. The player stands on
// one side of the net, the opponent on the other, and a shuttle flies between them
// under gravity. The player moves and swings; the opponent returns with a fixed
// chance. Points go on a score box; a cup match ends when a side reaches its goal.
// Positions along the court are world x; heights are pixels from the feet line,
// negative upward; speeds are pixels a frame.

import { ctx, px, W } from '../core/canvas';
import { rnd } from '../core/rand';
import { S } from '../core/state';
import { T, Tn } from '../core/text';
import { showBuff } from '../core/toasts';
import { sfx } from '../core/sfx';
import { drawActor, type Arm, type Pose, type PoseItem } from './actor';
import { drawRacketAt, handItem } from './actPose';
import type { Palette } from './palette';

declare module '../core/state' {
  interface ActGames {
    rally?: RallyState;
  }
}

export interface RallyState {
  /** The opponent's palette and name (the name is not drawn). */
  pal: Palette;
  mate: string;
  /** The opponent's x; the opponent does not move. */
  mx: number;
  net: number;
  /** The two out lines. */
  min: number;
  max: number;
  /** The player's range. */
  pmin: number;
  pmax: number;
  /** The shuttle: x, height and velocity. */
  bx: number;
  by: number;
  vx: number;
  vy: number;
  you: number;
  them: number;
  /** The player's swing counter, set to 15 by a swing; the opponent's. */
  swing: number;
  mswing: number;
  /** Frames left of the hit flash. */
  flash: number;
  /** Consecutive hits by the player. */
  streak: number;
  /** Frames until the opponent serves. */
  serve: number;
  /** The opponent's chance of returning a shuttle. */
  skill: number;
  /** Points that end a match; 0 for endless practice. */
  goal: number;
  onEnd: ((win: boolean) => void) | null;
  /** Set when the opponent has misjudged the shuttle in flight. */
  mmiss?: boolean;
  /** Set once the match is settled. */
  done?: boolean;
}

/** Court geometry in world x: the player's spot, the opponent's, the net and the out lines; and the depth. */
export interface RallyCourt { px: number; mx: number; net: number; min: number; max: number; py?: number }

/** A rally at its start, with the opponent's first ball already on its way. */
export function newRally(court: RallyCourt, pal: Palette, mate: string,
  o: { skill?: number; goal?: number; onEnd?: ((win: boolean) => void) | null } = {}): RallyState {
  return {
    pal, mate, mx: court.mx, net: court.net, min: court.min, max: court.max,
    pmin: court.px - 36, pmax: court.px + 46,
    bx: court.net + 10, by: -52, vx: -2.6, vy: -1.4,
    you: 0, them: 0, swing: 0, mswing: 0, flash: 0, streak: 0, serve: 0,
    skill: typeof o.skill === 'number' ? o.skill : 0.85,
    goal: typeof o.goal === 'number' ? o.goal : 0,
    onEnd: o.onEnd || null,
  };
}

const GRAVITY = 0.037;
/** The frames between a point and the next serve. */
export const SERVE_FRAMES = 40;

/** A shuttle between these heights (exclusive) can be hit. */
function inReach(by: number): boolean { return by > -78 && by < -2; }

/** One frame of play. */
export function rallyStep(r: RallyState): void {
  if (r.flash > 0) r.flash--;
  if (r.serve > 0) {
    // Serving: the shuttle waits on the opponent's racket; nothing else moves.
    r.serve--;
    r.bx = r.mx - 16; r.by = -26;
    r.mmiss = false;
    if (r.serve === 8) r.mswing = 10;
    if (r.serve === 0) { r.vx = -1.7; r.vy = -1.7; }
    return;
  }
  if (r.swing > 0) r.swing--;
  if (r.mswing > 0) r.mswing--;
  r.bx += r.vx; r.by += r.vy;
  r.vy += GRAVITY;
  const pxNow = S ? S.px : r.pmin;
  // A swing is live for its first frames only.
  if (r.swing > 6 && r.vx < 0 && r.bx < r.net && Math.abs(r.bx - pxNow) < 32 && inReach(r.by)) {
    r.bx = pxNow + 16; r.by = -34;
    r.vx = 1.7 + Math.min(0.8, 0.05 * r.streak);
    r.vy = -1.4 - 0.2 * rnd();
    r.swing = 0;
    r.streak++;
    r.flash = 14;
    r.mmiss = false;
    sfx('rally', 0.10);
    if (r.streak % 5 === 0) showBuff(Tn('连续 {0} 拍！', 'Rally of {0}!', r.streak), '#a8e0a0');
  }
  if (r.vx > 0 && r.bx > r.mx - 30 && inReach(r.by) && r.mswing === 0 && !r.mmiss) {
    // One judgement per approach: a miss lets the shuttle fly on.
    if (rnd() < r.skill) {
      r.bx = r.mx - 16; r.by = -34;
      r.vx = -1.7 - 0.2 * rnd();
      r.vy = -1.4 - 0.2 * rnd();
      r.mswing = 16;
      sfx('rally', 0.10);
    } else {
      r.mmiss = true;
    }
  }
  if (r.by >= -4 || r.bx > r.max || r.bx < r.min) {
    if (r.bx < r.net + 10) {
      r.them++;
      showBuff(T('没接住', 'Missed'), '#ffb0a8');
      sfx('deny', 0.2);
    } else {
      r.you++;
      showBuff(T('得分！', 'Point!'), '#a8e0a0');
      sfx('coin', 0.2);
    }
    r.streak = 0;
    r.serve = SERVE_FRAMES;
    r.vx = 0; r.vy = 0;
    if (r.goal > 0 && !r.done && (r.you >= r.goal || r.them >= r.goal)) {
      r.done = true;
      if (r.onEnd) r.onEnd(r.you >= r.goal);
    }
  }
}

// The opponent's pose: the racket arm changes with its stroke, so the record and
// its item are built once and refilled. The item is made on first use, not at load.
const M_ARM: Arm = { u: 14, f: 52 };
let mRacket: PoseItem | null = null;
const M_POSE: Pose = {
  bob: 0, lean: 1,
  legs: [{ t: -6, s: -9 }, { t: 7, s: 2 }],
  arms: [{ u: -12, f: 8 }, M_ARM],
  item: (A, shoY, lean, headY) => {
    if (!mRacket) mRacket = handItem(M_ARM, 1, drawRacketAt);
    mRacket(A, shoY, lean, headY);
  },
};

const TRAIL = ['rgba(240,236,220,0.5)', 'rgba(240,236,220,0.36)', 'rgba(240,236,220,0.22)'];

// The score text changes only with a point.
let scoreYou = -1;
let scoreThem = -1;
let scoreText = '';

/** The opponent, the shuttle and the score; queued just before the player at the player's feet line gy. */
export function drawRally(sx: number, gy: number, r: RallyState, cam: number): void {
  void sx;
  const striking = r.mswing > 0;
  M_POSE.lean = striking ? -4 : 1;
  M_ARM.u = striking ? 150 : 14;
  M_ARM.f = striking ? 160 : 52;
  drawActor(r.mx - cam, gy, -1, false, 0, r.pal, false, M_POSE);

  const x = r.bx - cam, y = gy + r.by;
  for (let i = 0; i < 3; i++) {
    const k = (i + 1) * 0.9;
    px(x - k * r.vx - 1, y - k * r.vy - 1, 2, 2, TRAIL[i]);
  }
  px(x - 2, y - 2, 4, 4, '#f4f0e4');
  if (r.flash > 0) {
    ctx.save();
    ctx.globalAlpha = r.flash / 16;
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.arc(x, y, 10 - 0.4 * r.flash, 0, Math.PI * 2);
    ctx.stroke();
    ctx.restore();
  }

  px(W / 2 - 40, 10, 80, 16, 'rgba(20,20,26,0.72)');
  if (r.you !== scoreYou || r.them !== scoreThem) {
    scoreYou = r.you; scoreThem = r.them;
    scoreText = String(r.you) + ' : ' + String(r.them);
  }
  ctx.fillStyle = '#f0ece0';
  ctx.font = 'bold 10px sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(scoreText, W / 2, 22);
  ctx.textAlign = 'left';
}
