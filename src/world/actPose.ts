// The player's looping pose while an activity runs, chosen by the activity's
// animation name and the frame counter, and the things a pose holds in a hand
// (racket, dumbbells). Poses only read the activity and the frame, so they keep
// moving while a dialogue freezes the activity; the one write is the drink's start
// frame, stamped on the activity so that every drink plays from its beginning.
//
// actPose fills one shared record and returns it: the render step draws the figure
// and its props from it in the same frame, and building nothing per frame keeps the
// hot path free of garbage. A caller that keeps a pose across calls copies it.

import { clamp, lerp } from '../core/canvas';
import type { ActRecord } from '../core/state';
import { tick } from '../core/loop';
import { D2R, POSE_RUN_E, type Arm, type Leg, type LocalPx, type Pose, type PoseItem } from './actor';
import { seatH } from './props';

export { POSE_SIT_DESK } from './actor';
export { drawActProps, drawThought } from './props';

/** Paints a held thing at the hand point (hx, hy) of the figure's local frame; f is the forearm angle. */
export type HandDraw = (A: LocalPx, hx: number, hy: number, f: number) => void;

/**
 * An item callback that paints `drawFn` at the hand of `arm` (the near arm when
 * `near` is set). The hand is found on a slimmer skeleton than the drawn figure's
 * (shoulders at 6 and −8, segments 10 and 9), so a held thing sits a pixel or two off
 * the fist, as it always has. The arm record is read when the figure is drawn, so
 * one callback serves an arm whose angles change from frame to frame.
 */
export function handItem(arm: Arm, near: number | boolean, drawFn: HandDraw): PoseItem {
  return (A, shoY, lean) => {
    const lx = Math.round(0.8 * lean);
    const x0 = (near ? 6 : -8) + lx, y0 = shoY + 4 + lx;
    const u = arm.u * D2R, f = arm.f * D2R;
    const ex = x0 + 10 * Math.sin(u), ey = y0 + 10 * Math.cos(u);
    drawFn(A, ex + 9 * Math.sin(f), ey + 9 * Math.cos(f), arm.f);
  };
}

const HANDLE = '#8a6a4a';
const SHAFT = '#3a3e46';
const RIM = '#c8c2b0';
const STRINGS = '#e8e4dacc';

/** A racket along the forearm: handle, shaft, then a round head of rim and strings. */
export function drawRacketAt(A: LocalPx, hx: number, hy: number, fAng: number): void {
  const dx = Math.sin(fAng * D2R), dy = Math.cos(fAng * D2R);
  for (let i = 2; i <= 9; i++) A(hx + i * dx - 1, hy + i * dy - 1, 2, 2, HANDLE);
  for (let i = 10; i <= 14; i++) A(hx + i * dx - 1, hy + i * dy - 1, 2, 2, SHAFT);
  const cx = hx + 20 * dx, cy = hy + 20 * dy;
  for (let oy = -3; oy <= 3; oy++) {
    for (let ox = -3; ox <= 3; ox++) {
      const d2 = ox * ox + oy * oy;
      if (d2 > 11) continue;
      A(cx + ox - 0.6, cy + oy - 0.6, 1.2, 1.2, d2 >= 7 ? RIM : STRINGS);
    }
  }
}

/** A dumbbell gripped in the middle: a bar with a plate at each end. */
export function drawDumbbellAt(A: LocalPx, hx: number, hy: number): void {
  A(hx - 5, hy - 2, 10, 4, '#3a3e46');
  A(hx - 6, hy - 3, 2, 6, '#2e323a');
  A(hx + 4, hy - 3, 2, 6, '#2e323a');
}

// ---------------------------------------------------------------------------
// The shared pose record

const LF: Leg = { t: 0, s: 0 };
const LN: Leg = { t: 0, s: 0 };
const AF: Arm = { u: 0, f: 0 };
const AN: Arm = { u: 0, f: 0 };
const P: Pose = { bob: 0, lean: 0, legs: [LF, LN], arms: [AF, AN] };

const RACKET_ITEM = handItem(AN, 1, drawRacketAt);
const DUMB_NEAR = handItem(AN, 1, drawDumbbellAt);
const DUMB_FAR = handItem(AF, 0, drawDumbbellAt);
const GYM_ITEM: PoseItem = (A, shoY, lean, headY) => {
  DUMB_NEAR(A, shoY, lean, headY);
  DUMB_FAR(A, shoY, lean, headY);
};

function reset(): Pose {
  P.bob = 0; P.lean = 0;
  P.sitH = undefined; P.sitSpread = undefined; P.sit = undefined; P.item = undefined;
  P.think = undefined;
  P.paper = undefined; P.cup = undefined; P.sip = undefined; P.notes = undefined; P.book = undefined;
  P.scatter = undefined; P.cupHand = undefined; P.plate = undefined; P.bite = undefined; P.chew = undefined;
  P.phone = undefined; P.rod = undefined; P.reel = undefined; P.glass = undefined; P.gulp = undefined;
  P.grip = undefined; P.tilt = undefined; P.fill = undefined;
  LF.f = undefined; LN.f = undefined;
  return P;
}

function legs(ft: number, fs: number, nt: number, ns: number): void {
  LF.t = ft; LF.s = fs; LN.t = nt; LN.s = ns;
}
function far(u: number, f: number): void { AF.u = u; AF.f = f; }
function near(u: number, f: number): void { AN.u = u; AN.f = f; }

/** Smoothstep on 0..1. */
function sm(x: number): number { return x * x * (3 - 2 * x); }
/** Smoothed local progress of q within the stretch [a, b). */
function stretch(q: number, a: number, b: number): number { return sm(clamp((q - a) / (b - a), 0, 1)); }

// ---------------------------------------------------------------------------
// The animations

type PoseFn = (a: ActRecord, t: number, H: number) => void;

function desk(a: ActRecord, t: number, H: number): void {
  const D = a.seat && typeof a.seat.deskY === 'number' ? a.seat.deskY : 34;
  // The higher the desk stands above the seat, the lower the forearms reach.
  const R = clamp(20 - (D - H), -6, 18);
  const w = Math.sin(t / 7);
  const bubble = Math.floor(t / 78) % 8;
  P.sitH = H || 20;
  P.lean = 3;
  switch (Math.floor(t / 78) % 4) {
    case 0: // typing
      far(28, 50 + R + 4 * w); near(32, 54 + R - 4 * w);
      break;
    case 1: // leafing through papers
      P.lean = 5; far(30, 52 + R); near(46, 74 + R); P.paper = true;
      if (bubble === 1) P.think = 'q';
      break;
    case 2: // the mug
      P.cup = true; far(26, 44 + R);
      if (Math.floor(t / 13) % 4 === 2) { P.lean = -2; near(6, 126); P.sip = true; } else { P.lean = 2; near(20, 60 + R); }
      break;
    default: // leaning back
      P.lean = -7; far(-14, 10); near(-10, 16);
      P.think = bubble === 3 ? 'bulb' : bubble === 7 ? 'q' : undefined;
  }
}

function teach(_a: ActRecord, t: number): void {
  P.notes = true;
  far(14, 36);
  switch (Math.floor(t / 60) % 4) {
    case 0: legs(-4, -5, 4, 3); near(132, 154); break; // pointing up at the board
    case 1: P.lean = 2; legs(-3, -4, 3, 2); near(78, 102); break; // explaining
    case 2: P.lean = 6; legs(-2, -3, 2, 2); far(44, 104); near(34, 88); break; // glancing at the notes
    default: P.lean = 1; P.bob = 1; legs(-4, -4, 4, 4); near(10, 22); // facing the class
  }
}

function read(_a: ActRecord, t: number): void {
  P.lean = 3; legs(-3, -4, 3, 3); P.book = true;
  if (Math.floor(t / 26) % 4 === 2) { far(30, 74); near(34, 52); } else { far(30, 62); near(34, 64); }
}

function sit(_a: ActRecord, t: number, H: number): void {
  P.sitH = H || 20; far(24, 48); near(28, 52);
  if (Math.floor(t / 90) % 2 === 0) { P.lean = 1; P.sitSpread = 0; } else { P.lean = 3; P.sitSpread = 6; }
}

function bench(_a: ActRecord, _t: number, H: number): void {
  P.sitH = H || 20; P.lean = 1; P.sitSpread = 2; far(20, 44); near(24, 48);
}

function feed(_a: ActRecord, t: number): void {
  P.sitH = 9; P.sitSpread = 8;
  if (Math.floor(t / 20) % 4 < 3) { P.lean = 6; far(14, 26); near(40, 70); } else { P.lean = 9; far(16, 30); near(58, 96); P.scatter = true; }
}

function drink(_a: ActRecord, t: number): void {
  P.lean = 1; legs(-3, -4, 3, 2); far(6, 18); P.cupHand = true;
  if (Math.floor(t / 34) % 3 === 1) { near(12, 134); P.sip = true; } else near(16, 76);
}

function gym(_a: ActRecord, t: number): void {
  const s = (Math.sin(t / 10) + 1) / 2;
  const F = 16 + 100 * s;
  P.lean = 2; legs(-7, -9, 7, 3); far(-7, F); near(-5, F);
  P.item = GYM_ITEM;
}

function racket(a: ActRecord, t: number): void {
  const r = a.rally;
  // 0 backswing, 1 strike, 2 follow-through, 3 ready.
  let phase: number;
  if (r) {
    const sw = r.swing;
    phase = sw > 10 ? 0 : sw >= 6 ? 1 : sw >= 1 ? 2 : 3;
  } else {
    const b = Math.floor(t / 11) % 6;
    phase = b === 2 ? 0 : b === 3 ? 1 : b === 4 ? 2 : 3;
  }
  far(-12, 8);
  P.item = RACKET_ITEM;
  switch (phase) {
    case 0: P.lean = -3; legs(-10, -16, 12, 4); if (r) near(-40, -120); else near(-38, -118); break;
    case 1: P.lean = 4; P.bob = -2; legs(-12, -20, 14, 6); near(150, 162); break;
    case 2: P.lean = 4; legs(-8, -14, 10, 2); near(34, 70); break;
    default:
      P.lean = 1;
      if (r) { near(4, 50); legs(-8, -11, 9, 3); P.bob = Math.floor(t / 6) % 2 ? -1 : 0; } else { near(16, 56); legs(-6, -9, 7, 2); P.bob = Math.floor(t / 5) % 2 ? -1 : 0; }
  }
}

function eat(_a: ActRecord, t: number, H: number): void {
  P.sitH = H || 15; P.sitSpread = 3; far(38, 82); P.plate = true;
  const b = Math.floor(t / 16) % 4;
  if (b < 2) { P.lean = 7; near(22, 96); } else {
    P.lean = 5; near(10, 118);
    if (b === 2) P.bite = true; else { P.chew = true; P.bob = Math.floor(t / 5) % 2; }
  }
}

// The three key positions of the drinking arm: at the table, at the chest, at the mouth.
const SIP_KEYS: readonly Arm[] = [{ u: 68, f: 88 }, { u: 92, f: 112 }, { u: 150, f: 190 }];

/** Frames of the seated drink, played once per activity. */
export const SIP_FRAMES = 330;

function sipsit(a: ActRecord, t: number, H: number): void {
  if (typeof a._t0 !== 'number') a._t0 = t;
  const e = t - a._t0;
  const q = Math.min(1, e / SIP_FRAMES);
  let grip = 1, lift = 0, tilt = 0, fill = 0.15, lean = 8, bob = 0, wipe = 0, s: number;
  if (q < 0.10) { grip = 0; fill = 1; } // looks at the glass
  else if (q < 0.22) { s = stretch(q, 0.10, 0.22); grip = s; fill = 1; lean = 8 - 1.5 * s; } // reaches and grips
  else if (q < 0.38) { s = stretch(q, 0.22, 0.38); lift = 0.55 * s; fill = 1; lean = 6.5 - 2 * s; } // to the chest
  else if (q < 0.46) { s = stretch(q, 0.38, 0.46); lift = 0.55 + 0.45 * s; fill = 1; lean = 4.5 - 1.5 * s; } // to the mouth
  else if (q < 0.70) { // three gulps, each tipping the glass further
    const u = clamp((q - 0.46) / 0.24, 0, 1);
    const n = Math.min(2, Math.floor(3 * u));
    const g = 3 * u - Math.floor(3 * u);
    lift = 1;
    tilt = lerp(0.25 + 0.22 * n, 0.45 + 0.22 * n, sm(Math.min(1, 1.6 * g)));
    fill = 1 - 0.85 * u;
    lean = 3 - 6 * tilt;
    bob = g < 0.35 ? 1 : 0;
  } else if (q < 0.80) { // lowers it to the chest, breathes out
    s = stretch(q, 0.70, 0.80); lift = 1 - 0.5 * s; tilt = 0.18 * (1 - s); lean = -0.6 + 4.6 * s; bob = e % 22 < 11 ? 1 : 0;
  } else if (q < 0.87) { // wipes the mouth with the free hand
    wipe = stretch(q, 0.80, 0.87); lift = 0.5; lean = 4;
  } else if (q < 0.96) { // puts it back on the table
    s = stretch(q, 0.87, 0.96); lift = 0.5 * (1 - s); lean = 4 + 3 * s;
  } else { // lets go and leans back
    s = stretch(q, 0.96, 1); grip = 1 - s; lean = 7 + 0.6 * Math.sin(t / 26);
  }
  const k = 2 * clamp(lift, 0, 1);
  const i = Math.min(1, Math.floor(k));
  const k0 = SIP_KEYS[i], k1 = SIP_KEYS[i + 1], m = k - i;
  near(k0.u + (k1.u - k0.u) * m, k0.f + (k1.f - k0.f) * m);
  if (wipe > 0) far(38 + 102 * wipe, 82 + 93 * wipe); else far(38 + 2.4 * Math.sin(t / 31), 82);
  P.sitH = H || 15; P.sitSpread = 3;
  P.lean = lean; P.bob = bob;
  P.glass = true; P.grip = grip; P.tilt = tilt; P.fill = fill;
  P.gulp = bob === 1 && tilt > 0.2;
}

function phone(_a: ActRecord, t: number): void {
  P.lean = 2; legs(-2, -3, 2, 2); far(26, 76); near(30, 80 + Math.sin(t / 7)); P.phone = true;
}

function fish(_a: ActRecord, t: number): void {
  legs(-4, -6, 4, 2); P.rod = true;
  if (Math.floor(t / 40) % 5 < 4) { P.lean = 2; far(10, 34); near(30, 58); } else { P.lean = 3; far(14, 40); near(44, 96); P.reel = true; }
}

function rest(): void {
  P.lean = 1; legs(-2, -3, 2, 2); far(12, 30); near(16, 26);
}

const POSES: Record<string, PoseFn> = Object.assign(Object.create(null) as Record<string, PoseFn>, {
  desk, teach, read, sit, bench, feed, drink, gym, racket, eat, sipsit, phone, fish,
});

/** Copies a run frame into the shared record, so the treadmill can change its arms. */
function runFrame(src: Pose): void {
  P.bob = src.bob; P.lean = src.lean;
  const sl = src.legs!;
  LF.t = sl[0].t; LF.s = sl[0].s; LF.f = sl[0].f;
  LN.t = sl[1].t; LN.s = sl[1].s; LN.f = sl[1].f;
  far(src.arms[0].u, src.arms[0].f); near(src.arms[1].u, src.arms[1].f);
}

/**
 * The pose of the running activity this frame; none for "press" and "swim", which
 * have figures of their own. The record returned is shared and refilled by the next
 * call.
 */
export function actPose(a: ActRecord): Pose | null {
  const anim = a.anim;
  const t = tick;
  if (anim === 'press' || anim === 'swim') return null;
  const run = POSE_RUN_E[Math.floor(t / 5) % 6];
  if (anim === 'jog') return run;
  reset();
  if (anim === 'tread') {
    runFrame(run);
    // Every third beat the runner steadies on the rail.
    if (Math.floor(t / 90) % 3 === 2) { far(34, 44); near(38, 40); P.lean = 9; }
    return P;
  }
  const H = seatH(a);
  const fn = anim !== undefined && Object.hasOwn(POSES, anim) ? POSES[anim] : undefined;
  if (fn) fn(a, t, H); else rest();
  // Standing poses done on a seat (reading, the phone, a drink) are done sitting.
  if (a.seat && !P.sitH && !P.sit) { P.sitH = H; P.bob = 0; }
  return P;
}
