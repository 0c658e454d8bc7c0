// The posed figure that draws every person: a big round head on a short torso,
// straight limb segments hanging from fixed joints, square fists. A figure is drawn
// from its palette and a pose, around its feet point (moved to the nearest whole
// pixel), through a local pixel function that mirrors it about the feet point when
// it faces left. Its body is hundreds of small rectangles but depends only on the
// palette, the facing, the limbs and the hair's swing, so it is kept as a sprite
// (actorSprites.ts) and copied while those stay the same.

import { ctx, setCtx } from '../core/canvas';
import { shade } from '../core/color';
import type { Palette } from './palette';
import { drawBackpack, drawBottoms, drawGarments } from './actorClothes';
import { drawHead, hairSwing } from './actorHead';
import { spriteFor, spriteCell, spriteDone, spriteDraw, spritesUsable, type FigureSprite, SPRITE_KEY_N } from './actorSprites';

/** Degrees to radians. */
export const D2R = Math.PI / 180;

/** The outline colour of every figure. */
export const OUTLINE = '#241f28';

/** One leg: thigh, shin and foot angles in degrees (0 straight down, 90 forward); the foot lies flat at 90. */
export interface Leg { t: number; s: number; f?: number }
/** One arm: upper-arm and forearm angles in degrees. */
export interface Arm { u: number; f: number }

/** A rectangle in the figure's own frame (x toward the facing side, y down from the feet line). */
export type LocalPx = (dx: number, dy: number, w: number, h: number, colour: string | null | undefined) => void;

/** Draws a held object last, over the figure: (pixel function, shoulder line with bob, lean, head top with bob). */
export type PoseItem = (A: LocalPx, shoY: number, lean: number, headY: number) => void;

/** How the limbs stand. Limbs are [far, near]. The drawer never changes a pose it is given. */
export interface Pose {
  bob?: number;
  lean?: number;
  legs?: readonly Leg[];
  arms: readonly Arm[];
  /** Seat height above the feet line: the hips rest on it and the legs are solved. */
  sitH?: number;
  /** How far the seated knees part, in degrees. */
  sitSpread?: number;
  /** The older seated form: how far the body sinks; the given legs are bent into a seat. */
  sit?: number;
  item?: PoseItem;
  // Prop flags and values read by the activity prop painter; the drawer passes over them.
  think?: string;
  paper?: boolean | number; cup?: boolean | number; sip?: boolean | number; notes?: boolean | number;
  book?: boolean | number; scatter?: boolean | number; cupHand?: boolean | number; plate?: boolean | number;
  bite?: boolean | number; chew?: boolean | number; phone?: boolean | number; rod?: boolean | number;
  reel?: boolean | number; glass?: boolean | number; gulp?: boolean | number;
  grip?: number; tilt?: number; fill?: number;
}

/** A hand point of the figure drawn last, before mirroring, from the feet point it was given. */
export interface HandPoint { dx: number; dy: number }

/** The near forearm's end of the figure drawn last; none before the first figure. */
export let ACTOR_HAND: HandPoint | null = null;
/** The far forearm's end of the figure drawn last; none before the first figure. */
export let ACTOR_HAND_FAR: HandPoint | null = null;
const _hand: HandPoint = { dx: 0, dy: 0 };
const _handFar: HandPoint = { dx: 0, dy: 0 };

/**
 * The skeleton of the figure being drawn, in local coordinates. Filled in by
 * drawActor and read by the clothing and head stages.
 */
export interface FigureFrame {
  fem: boolean;
  /** `tall` in whole pixels. */
  T: number;
  bob: number;
  lean: number;
  walking: boolean;
  hipY: number;
  /** The hip line with bob: the legs hang from it and the bottoms are placed from it. */
  hipB: number;
  shoY: number;
  headY: number;
  /** The torso's top row (shoY + bob). */
  Ys: number;
  /** The head's first row (headY + bob). */
  HY: number;
  /** The torso's left edge and width. */
  left: number;
  width: number;
}

const FR: FigureFrame = {
  fem: false, T: 0, bob: 0, lean: 0, walking: false, hipY: 0, hipB: 0, shoY: 0, headY: 0, Ys: 0, HY: 0,
  left: -10, width: 19,
};

// The feet point (whole pixels) and facing of the figure being drawn.
let _cx = 0;
let _fy = 0;
let _right = true;

// While a body is painted into a sprite cell: the cell's rectangle, the extent painted
// so far, and whether a rectangle fell outside the cell (the body is then never kept).
let _cell = false;
let _cx0 = 0, _cy0 = 0, _cx1 = 0, _cy1 = 0;
let _minX = 0, _minY = 0, _maxX = 0, _maxY = 0;
let _over = false;

/**
 * The figure's local pixel function: nothing for an empty colour; mirrored about
 * x = cx when the figure faces left; each number rounded on its own in the local frame,
 * so a body's picture is the same wherever its whole-pixel feet point stands.
 */
export const A: LocalPx = (dx, dy, w, h, colour) => {
  if (!colour) return;
  const rw = Math.round(w), rh = Math.round(h);
  if (rw <= 0 || rh <= 0) return;
  const x = _cx + Math.round(_right ? dx : -dx - w), y = _fy + Math.round(dy);
  if (_cell) {
    if (x < _cx0 || y < _cy0 || x + rw > _cx1 || y + rh > _cy1) { _over = true; return; }
    if (x < _minX) _minX = x;
    if (y < _minY) _minY = y;
    if (x + rw > _maxX) _maxX = x + rw;
    if (y + rh > _maxY) _maxY = y + rh;
  }
  ctx.fillStyle = colour;
  ctx.fillRect(x, y, rw, rh);
};

// The end point of the last segment. Read at once: the next segment overwrites it.
let _sx = 0;
let _sy = 0;

/**
 * One straight limb segment from (x, y) at `angle` degrees, drawn as one-pixel
 * slices across its run so that it keeps its full thickness at any angle. Returns
 * the end point, where the next segment starts.
 */
export function seg(x: number, y: number, angle: number, length: number, width: number, colour: string): { x: number; y: number } {
  segTo(x, y, angle, length, width, colour);
  return { x: _sx, y: _sy };
}

function segTo(x: number, y: number, angle: number, length: number, width: number, colour: string): void {
  const sx = Math.sin(angle * D2R), sy = Math.cos(angle * D2R);
  if (Math.abs(sy) >= Math.abs(sx)) {
    for (let i = 0; i < length; i++) A(x + sx * i - width / 2, y + sy * i, width, 1.35, colour);
  } else {
    for (let i = 0; i < length; i++) A(x + sx * i, y + sy * i - width / 2, 1.35, width, colour);
  }
  _sx = x + sx * length;
  _sy = y + sy * length;
}

/** Bottoms that leave the legs bare. */
export const BARE_BOT: ReadonlySet<string> = new Set(['shorts', 'skirt', 'micro', 'shortsF', 'dadar', 'pleat', 'longskirt']);

function legsFor(h: number, spread: number | undefined, far: Leg, near: Leg): void {
  let drop = (h - 12 * Math.cos(6 * D2R)) / 12;
  drop = drop < -0.25 ? -0.25 : drop > 0.97 ? 0.97 : drop;
  const th = Math.acos(drop) / D2R;
  const d = spread || 0;
  far.t = th + d; far.s = 6 + d; far.f = undefined;
  near.t = th - 0.6 * d; near.s = 6 - 0.4 * d; near.f = undefined;
}

/** The seated legs [far, near] for a seat h px above the feet line, knees parted by `spread` degrees. */
export function sitLegs(h: number, spread?: number): [Leg, Leg] {
  const far: Leg = { t: 0, s: 0 }, near: Leg = { t: 0, s: 0 };
  legsFor(h, spread, far, near);
  return [{ t: far.t, s: far.s }, { t: near.t, s: near.s }];
}

/**
 * One leg from the hip: outline, thigh and shin, then the shoe at the ankle.
 * `skin` is used for both segments when the bottoms leave the legs bare.
 */
export function drawLeg(hipX: number, leg: Leg, thighC: string, shinC: string, shoeC: string, soleC: string | undefined,
  pal: Palette, skin: string): void {
  const bare = pal.bottom !== undefined && BARE_BOT.has(pal.bottom);
  const wd = bare ? 5 : 7;
  const thighLen = 12 + FR.T;
  const y0 = FR.hipB;
  segTo(hipX, y0, leg.t, thighLen, wd + 2, OUTLINE);
  segTo(_sx, _sy, leg.s, 13, wd + 2, OUTLINE);
  segTo(hipX, y0, leg.t, thighLen, wd, bare ? skin : thighC);
  segTo(_sx, _sy, leg.s, 12, wd, bare ? skin : shinC);
  drawShoe(_sx, _sy, leg.f === undefined ? 90 : leg.f, shoeC, soleC, pal.shoeType);
}

function drawShoe(ax: number, ay: number, phi: number, shoeC: string, soleC: string | undefined, type: string | undefined): void {
  const len = type === 'boot' ? 11 : type === 'loafer' ? 10 : 11;
  const ht = type === 'boot' ? 7 : 5;
  const ux = Math.sin(phi * D2R), uy = Math.cos(phi * D2R);
  const half = ht / 2, run = len - ht;
  // Heel: the ankle moved half the height along the sole normal (−uy, ux), back half the run.
  const hx = ax + half * -uy - (run / 2) * ux;
  const hy = ay + half * ux - (run / 2) * uy;
  stamp(hx, hy, ux, uy, run, ht + 2, OUTLINE);
  stamp(hx, hy, ux, uy, run, ht, shoeC);
  A(hx - half, hy - half, 3, 3, shade(shoeC, 0.78));
  A(hx + run * ux - 1, hy + run * uy - 1, 2, 2, shade(shoeC, 1.25));
  if (soleC && Math.abs((phi - 90) * D2R) <= 0.45) A(ax - len / 2, ay + ht - 1, len, 1, soleC);
}

function stamp(hx: number, hy: number, ux: number, uy: number, run: number, q: number, colour: string): void {
  for (let i = 0; i <= run; i++) A(hx + i * ux - q / 2, hy + i * uy - q / 2, q, q, colour);
}

/** One arm from the shoulder with its edges and fist; records its hand point. */
export function drawArm(shX: number, arm: Arm, sleeve: string, skin: string, near: boolean, pal: Palette): void {
  const L = Math.round(0.8 * FR.lean);
  const x0 = shX, y0 = FR.shoY + 4 + FR.bob + L;
  segTo(x0, y0, arm.u, 9, 6, sleeve);
  const ex = _sx, ey = _sy;
  if (pal.tweed) A(ex - 2.5, ey - 2, 5, 5, shade(pal.top, 0.6));
  segTo(ex, ey, arm.f, 8, 6, sleeve);
  const hx = _sx, hy = _sy;
  const h = near ? _hand : _handFar;
  h.dx = hx; h.dy = hy;
  if (near) ACTOR_HAND = _hand; else ACTOR_HAND_FAR = _handFar;
  // Edges: the near arm's outer edge is outlined, the far arm only shaded.
  const edgeC = near ? OUTLINE : shade(sleeve, 0.66);
  const seamC = near ? shade(sleeve, 0.72) : shade(sleeve, 0.86);
  const edgeO = near ? 2.5 : -2.5;
  segTo(x0 + edgeO, y0, arm.u, 9, 1, edgeC);
  segTo(ex + edgeO, ey, arm.f, 8, 1, edgeC);
  segTo(x0 - edgeO, y0, arm.u, 9, 1, seamC);
  segTo(ex - edgeO, ey, arm.f, 8, 1, seamC);
  A(ex - 2, ey, 4, 1, shade(sleeve, near ? 1.1 : 0.96));
  A(hx - 3, hy - 2, 6, 1, shade(sleeve, 0.8));
  A(hx - 3, hy - 1, 6, 6, near ? OUTLINE : shade(sleeve, 0.6));
  A(hx - 2, hy, 4, 4, skin);
  A(hx - 2, hy, 4, 1, shade(skin, 1.16));
  A(hx - 2, hy + 2, 4, 1, shade(skin, 0.84));
}

/** The woman's waist curve for torso row i (0 at the shoulders, 19 at the hips). */
function waist(i: number): number {
  if (!FR.fem) return 0;
  const q = (i < 0 ? 0 : i > 19 ? 19 : i) / 19;
  return q < 0.30 ? 0 : q < 0.62 ? -2 : 1;
}

function drawTorso(pal: Palette): void {
  const { left, width, lean } = FR;
  const top = FR.Ys;
  for (let i = -1; i <= 20; i++) {
    const c = waist(i), sh = Math.round(lean * (1 - i / 20));
    A(left - 1 - c + sh, top + i, width + 2 + 2 * c, 1.2, OUTLINE);
  }
  const light = shade(pal.top, 1.10);
  for (let i = 0; i < 20; i++) {
    const c = waist(i), sh = Math.round(lean * (1 - i / 20));
    A(left + 1 - c + sh, top + i, width - 2 + 2 * c, 1.2, pal.top);
    A(left + 1 - c + sh, top + i, 4, 1.2, pal.topD);
    if (i >= 2 && i <= 17) A(left + width - 4 + c + sh, top + i, 2, 1.2, light);
  }
  A(left + 1, FR.hipB - 2, width - 2, 2, pal.topD);
}

function leg(t: number, s: number, f?: number): Leg { return f === undefined ? { t, s } : { t, s, f }; }
function arm(u: number, f: number): Arm { return { u, f }; }

export const POSE_IDLE_E: Pose = { bob: 0, lean: 0, legs: [leg(-3, -2), leg(3, 2)], arms: [arm(-8, 8), arm(8, -6)] };

/** Contact, mid-stance, the mirrored contact, the mirrored mid-stance. */
export const POSE_WALK_E: readonly Pose[] = [
  { bob: 0, lean: 1, legs: [leg(-14, -20), leg(16, 6)], arms: [arm(24, 18), arm(-22, -10)] },
  { bob: -1, lean: 1, legs: [leg(3, -8), leg(-1, -10)], arms: [arm(5, 8), arm(-5, 2)] },
  { bob: 0, lean: 1, legs: [leg(16, 6), leg(-14, -20)], arms: [arm(-22, -10), arm(24, 18)] },
  { bob: -1, lean: 1, legs: [leg(-1, -10), leg(3, -8)], arms: [arm(-5, 2), arm(5, 8)] },
];

/** One leg's stride over the six run phases: touch-down, mid-stance, push-off, fold-back, knee drive, reach. */
export const RUN_LEG: readonly Leg[] = [
  leg(16, 2, 104), leg(-2, -10, 88), leg(-30, -42, 34), leg(-8, -104, -64), leg(44, -46, 58), leg(32, 8, 108),
];
/** One arm's swing over the six run phases. */
export const RUN_ARM: readonly Arm[] = [arm(12, 100), arm(-2, 78), arm(-24, 46), arm(-6, 72), arm(32, 124), arm(24, 114)];
/** Two flights per stride, on the push-off frames. */
export const RUN_BOB: readonly number[] = [0, 0, -5, 0, 0, -5];
export const RUN_LEAN: readonly number[] = [8, 7, 9, 8, 7, 9];

/** The legs run half a stride apart; each arm swings against the leg on its own side. */
export const POSE_RUN_E: readonly Pose[] = RUN_BOB.map((b, i) => ({
  bob: b, lean: RUN_LEAN[i],
  legs: [RUN_LEG[(i + 3) % 6], RUN_LEG[i]],
  arms: [RUN_ARM[i], RUN_ARM[(i + 3) % 6]],
}));

/** Seated upright with the forearms forward (diners, library students). */
export const POSE_SIT: Pose = { bob: 0, lean: 1, sit: 15, legs: [leg(76, 4), leg(80, 8)], arms: [arm(30, 55), arm(34, 58)] };
/** Working at a desk: upper arms close to the body, forearms forward and a little raised. */
export const POSE_SIT_DESK: Pose = { bob: 0, lean: 3, sitH: 20, arms: [arm(4, 122), arm(8, 118)] };
/** At the desk with the far arm stretched back at shoulder height: the student who asks a question. */
export const POSE_SIT_HAND: Pose = { bob: 0, lean: 2, sitH: 20, arms: [arm(-88, -100), arm(8, 118)] };
/** Resting, both fists on the front of the thighs. */
export const POSE_SIT_LAP: Pose = { bob: 0, lean: 2, sitH: 20, arms: [arm(26, 34), arm(30, 30)] };

const SHADOW = 'rgba(10,12,16,0.2)';
const SHADOW_AIR = 'rgba(10,12,16,0.1)';

// Scratch legs for seated poses, so that a shared pose is never changed.
const _legFar: Leg = { t: 0, s: 0 };
const _legNear: Leg = { t: 0, s: 0 };

function mod(n: number, m: number): number {
  const r = n % m;
  return r < 0 ? r + m : r;
}

// The key of a body besides its palette, facing and hair swing: the seat sink, bob,
// lean and the resolved limb angles (an unset foot angle as FOOT_FLAT).
const _key = new Float64Array(SPRITE_KEY_N);
const FOOT_FLAT = 1e9;

function fillKey(sink: number, bob: number, lean: number, far: Leg, near: Leg, P: Pose): void {
  _key[0] = sink; _key[1] = bob; _key[2] = lean;
  _key[3] = far.t; _key[4] = far.s; _key[5] = far.f === undefined ? FOOT_FLAT : far.f;
  _key[6] = near.t; _key[7] = near.s; _key[8] = near.f === undefined ? FOOT_FLAT : near.f;
  _key[9] = P.arms[0].u; _key[10] = P.arms[0].f; _key[11] = P.arms[1].u; _key[12] = P.arms[1].f;
}

/** Everything of one person but the shadow and the held item, around the current feet point. */
function paintBody(P: Pose, far: Leg, near: Leg, pal: Palette): void {
  const farTop = shade(pal.top, 0.90), farBot = shade(pal.bot, 0.90);
  const farSkin = shade(pal.skin, 0.94), farShoe = shade(pal.shoe, 0.92);
  const L = Math.round(0.8 * FR.lean);

  drawBackpack(A, pal, FR);
  drawLeg(-4, far, farBot, farBot, farShoe, shade(pal.sole || pal.shoe, 0.72), pal, farSkin);
  drawLeg(2, near, pal.bot, pal.bot, pal.shoe, pal.sole, pal, pal.skin);
  drawTorso(pal);
  drawBottoms(A, pal, FR);
  drawGarments(A, pal, FR);
  drawArm(-10 + L, P.arms[0], farTop, farSkin, false, pal);
  drawHead(A, pal, FR);
  drawArm(7 + L, P.arms[1], pal.top, pal.skin, true, pal);
}

/** Paints the body into the sprite's cell; false when it does not fit there. */
function paintSprite(sp: FigureSprite, P: Pose, far: Leg, near: Leg, pal: Palette): boolean {
  const cell = spriteCell(sp);
  const world = ctx;
  const X = _cx, Y = _fy;
  cell.ctx.clearRect(cell.x, cell.y, cell.w, cell.h);
  _cell = true; _over = false;
  _cx0 = cell.x; _cy0 = cell.y; _cx1 = cell.x + cell.w; _cy1 = cell.y + cell.h;
  _cx = cell.ox; _fy = cell.oy;
  _minX = _cx1; _minY = _cy1; _maxX = _cx0; _maxY = _cy0;
  setCtx(cell.ctx);
  try {
    paintBody(P, far, near, pal);
  } finally {
    setCtx(world);
    _cell = false;
    _cx = X; _fy = Y;
  }
  if (_over) {
    cell.ctx.clearRect(cell.x, cell.y, cell.w, cell.h);
    return false;
  }
  spriteDone(sp, _minX, _minY, _maxX, _maxY, ACTOR_HAND ? _hand : null, ACTOR_HAND_FAR ? _handFar : null);
  return true;
}

/**
 * Draws one person with the feet point (cx, fy), moved to the nearest whole pixel.
 * facing > 0 faces right. `frame` drives the walk (mod 4) and run (mod 6) cycles; a
 * given pose overrides them. The hand points are left relative to (cx, fy) as given.
 */
export function drawActor(cx: number, fy: number, facing: number, walking: boolean, frame: number, pal: Palette,
  run?: boolean, pose?: Pose | null): void {
  ACTOR_HAND = null;
  ACTOR_HAND_FAR = null;
  const X = Math.round(cx), Y = Math.round(fy);
  _cx = X; _fy = Y; _right = facing > 0;

  // Ground shadow, smaller and fainter while both feet are off the ground.
  const b = run && !pose ? RUN_BOB[mod(frame, 6)] : 0;
  const air = Math.max(0, -b) / 5;
  ctx.fillStyle = air ? SHADOW_AIR : SHADOW;
  ctx.beginPath();
  ctx.ellipse(cx, fy + 2, 10 - 3.5 * air, 2.6 - 0.9 * air, 0, 0, Math.PI * 2);
  ctx.fill();

  const P = pose ? pose : run && walking ? POSE_RUN_E[mod(frame, 6)] : walking ? POSE_WALK_E[mod(frame, 4)] : POSE_IDLE_E;
  let sink = 0;
  let far: Leg, near: Leg;
  if (P.sitH) {
    sink = Math.trunc(28 - P.sitH);
    legsFor(P.sitH, P.sitSpread, _legFar, _legNear);
    far = _legFar; near = _legNear;
  } else if (P.sit) {
    sink = Math.round(P.sit * 0.78);
    const lf = P.legs![0], ln = P.legs![1];
    _legFar.t = Math.min(92, lf.t + 12); _legFar.s = Math.max(-2, lf.s - 6); _legFar.f = lf.f;
    _legNear.t = Math.min(92, ln.t + 12); _legNear.s = Math.max(-2, ln.s - 6); _legNear.f = ln.f;
    far = _legFar; near = _legNear;
  } else {
    far = P.legs![0]; near = P.legs![1];
  }

  const fem = pal.fem === 1;
  const T = Math.trunc(pal.tall || 0);
  const bob = Math.trunc(P.bob || 0);
  const lean = Math.trunc(P.lean || 0);
  FR.fem = fem; FR.T = T; FR.bob = bob; FR.lean = lean; FR.walking = walking;
  FR.hipY = (fem ? -26 : -28) - T + sink;
  FR.hipB = FR.hipY + bob;
  FR.shoY = (fem ? -45 : -48) - T + sink;
  FR.headY = (fem ? -69 : -74) - T + sink;
  FR.Ys = FR.shoY + bob;
  FR.HY = FR.headY + bob;
  FR.left = fem ? -9 : -10;
  FR.width = fem ? 17 : 19;

  // A sprite copy is the same picture only where each rectangle would replace the pixels under it.
  const sp = spritesUsable() && ctx.globalAlpha === 1 && ctx.globalCompositeOperation === 'source-over'
    ? (fillKey(sink, bob, lean, far, near, P), spriteFor(pal, _right, hairSwing(pal, walking), _key))
    : null;
  if (sp && (sp.ready || (!sp.direct && paintSprite(sp, P, far, near, pal)))) {
    spriteDraw(sp, X, Y, _hand, _handFar);
    ACTOR_HAND = sp.hasNear ? _hand : null;
    ACTOR_HAND_FAR = sp.hasFar ? _handFar : null;
  } else {
    if (sp) sp.direct = true;
    paintBody(P, far, near, pal);
  }
  if (P.item) P.item(A, FR.Ys, lean, FR.HY);
  // The hands from the feet point as given: a prop placed from it meets the whole-pixel fist.
  const ox = X - cx, oy = Y - fy;
  if (ox !== 0 || oy !== 0) {
    if (ACTOR_HAND) { _hand.dx += _right ? ox : -ox; _hand.dy += oy; }
    if (ACTOR_HAND_FAR) { _handFar.dx += _right ? ox : -ox; _handFar.dy += oy; }
  }
}
