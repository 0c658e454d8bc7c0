// The bodies of the bosses: ten looks drawn in whole-pixel rectangles on the world
// canvas (a sheet of paper, a gowned examiner, a scanning machine, a stamp, a pen,
// a rejection letter, a tower of journals, a formatting grid, the reviewer, a
// podium), their eyes and their hit, lunge and flash animations. While painting, a
// body records where it stands so that numbers, flights and clicks land on it.

import { ctx, px } from '../core/canvas';
import { tick } from '../core/loop';
import { shade } from '../core/color';
import { utRaw } from '../core/uikit';
import type { BattleState, BossPart } from '../battle/types';
import type { BattleViewState } from './view';

/**
 * Dark outline colour. Looks lay a larger shape in it first and the coloured one on top, so
 * swapping that order would hide the fill.
 */
const OUT = '#16121f';
const r = Math.round;

/**
 * x is the body's centre line and y its foot line; heights are measured upward from y, mostly in
 * multiples of s. The colour arrives already darkened for a fallen part, so a look uses alive just
 * to drop the eyes and other living details.
 */
export type BossLook = (x: number, y: number, s: number, c: string, alive: boolean) => void;

/** Two eyes with their top at ey; gap 6, 9×7 unless given (an explicit 0 gap stays 0). */
export function bossEyes(x: number, ey: number, s: number, gap = 6, ew = 9, eh = 7): void {
  // Eyes are shut for 6 ticks of every 160. The shared tick makes all bosses blink together.
  const blink = tick % 160 < 6;
  // gap is measured from the centre line to each eye, so the space between them is twice that.
  // With the defaults at s = 1 the eyes span x-15 to x-6 and x+6 to x+15.
  eye(x - (gap + ew) * s, ey, s, ew, eh, blink);
  eye(x + gap * s, ey, s, ew, eh, blink);
}

function eye(sx: number, ey: number, s: number, ew: number, eh: number, blink: boolean): void {
  px(sx, ey, ew * s, eh * s, OUT);
  // The light part is inset 2 * s at the sides but a plain 2 pixels from the top. A 9×7 eye at s =
  // 1 shows 5×4 of light, or a 1-pixel slit while blinking.
  px(sx + 2 * s, ey + 2, (ew - 4) * s, blink ? 1 : (eh - 3) * s, '#f0e8d0');
}

/** A box with the 2-pixel outline. */
function obox(x: number, y: number, w: number, h: number, c: string): void {
  // The outline lies outside w × h and does not scale with s, so neighbouring boxes need room for
  // 2 more pixels on each side.
  px(x - 2, y - 2, w + 4, h + 4, OUT);
  px(x, y, w, h, c);
}

/** A trapezoid from half-width a at y0 to b at y1, in rows of whole pixels. */
function trap(x: number, y0: number, y1: number, a: number, b: number, c: string): void {
  const t0 = r(y0), t1 = r(y1);
  const n = Math.max(1, t1 - t0);
  for (let yy = t0; yy < t1; yy++) {
    // The width starts at a and stops one step short of b. The gown's outline at s = 1 has 54
    // rows, with half-widths from 15 to about 29.7. If y1 rounds to y0 or above it, no row is
    // drawn.
    const hw = a + (b - a) * (yy - t0) / n;
    px(x - hw, yy, 2 * hw, 1, c);
  }
}

function tri(ax: number, ay: number, bx: number, by: number, cx: number, cy: number, c: string): void {
  ctx.fillStyle = c;
  ctx.beginPath(); ctx.moveTo(ax, ay); ctx.lineTo(bx, by); ctx.lineTo(cx, cy); ctx.closePath(); ctx.fill();
}

function ell(x: number, y: number, rx: number, ry: number, c: string, stroke?: number): void {
  ctx.beginPath();
  // Canvas throws on a negative radius, so both radii are held at 0.5 or more.
  ctx.ellipse(x, y, Math.max(0.5, rx), Math.max(0.5, ry), 0, 0, Math.PI * 2);
  // A missing or zero stroke means a filled ellipse; any other value is the line width.
  if (stroke) { ctx.strokeStyle = c; ctx.lineWidth = stroke; ctx.stroke(); } else { ctx.fillStyle = c; ctx.fill(); }
}

// Marks at an opacity of their own, relative to the body's (the fall fades the whole).
let alphaWas = 1;
/**
 * There is a single saved opacity, so every fadeOn needs its fadeOff before the next fadeOn;
 * nesting would lose the outer value. In a body at 0.5, a mark at 0.42 is drawn at 0.21 and 0.5
 * then comes back.
 */
function fadeOn(a: number): void { alphaWas = ctx.globalAlpha; ctx.globalAlpha = alphaWas * a; }
function fadeOff(): void { ctx.globalAlpha = alphaWas; }

const PAPER_CUT = [0, 7, 14, 5, 12, 3, 10];

const paper: BossLook = (x, y, s, c, alive) => {
  const t = y - 94 * s;
  obox(x - 28 * s, t, 56 * s, 80 * s, c);
  px(x - 28 * s, t, 56 * s, 4 * s, shade(c, 1.3));
  // The 6-pixel margins and the cuts are unscaled, while the rows are 10 * s apart. At s = 1 the
  // lines are 44, 37, 30, 39 and so on wide. PAPER_CUT needs an entry for each pass, or the width
  // becomes NaN.
  for (let i = 0; i < 7; i++) px(x - 28 * s + 6, t + 10 * s + 10 * s * i, 56 * s - 12 - PAPER_CUT[i], 3, 'rgba(20,16,28,0.5)');
  if (alive) bossEyes(x, y - 58 * s, s);
};

const gown: BossLook = (x, y, s, c, alive) => {
  const t = y - 94 * s;
  trap(x, t + 26 * s, y - 14 * s, 15 * s, 30 * s, OUT);
  // Narrower by 2 * s on each side and 2 pixels shorter than the dark shape beneath, which leaves
  // that shape showing as a rim.
  trap(x, t + 28 * s, y - 14 * s - 2, 13 * s, 28 * s, c);
  tri(x - 9 * s, t + 28 * s, x + 9 * s, t + 28 * s, x, t + 46 * s, '#e8e2d0');
  px(x - 13 * s, t + 28 * s, 4 * s, 40 * s, shade(c, 0.7));
  px(x + 9 * s, t + 28 * s, 4 * s, 40 * s, shade(c, 0.7));
  px(x - 11 * s, t + 8 * s, 22 * s, 20 * s, '#c8a888');
  px(x - 11 * s, t + 8 * s, 22 * s, 4 * s, '#a88868');
  px(x - 20 * s, t + 4 * s, 40 * s, 4 * s, '#1a1622');
  px(x - 9 * s, t, 18 * s, 5 * s, '#241f30');
  px(x + 17 * s, t + 8 * s, 2, 14 * s, '#d8b04c');
  px(x + 15 * s, t + 21 * s, 5 * s, 4 * s, '#d8b04c');
  if (alive) bossEyes(x, y - 74 * s, s, 4, 7, 6);
};

const machine: BossLook = (x, y, s, c, alive) => {
  const t = y - 90 * s;
  const w = 52 * s, h = 72 * s;
  px(x - 26 * s + 3 * s, y - 18 * s, 6 * s, 18 * s, '#241f30');
  px(x + 26 * s - 9 * s, y - 18 * s, 6 * s, 18 * s, '#241f30');
  px(x - 10 * s, t - 10 * s, 20 * s, 11 * s, '#e8e2d0');
  for (let i = 0; i < 3; i++) px(x - 7 * s, t - 8 * s + 3 * s * i, 14 * s - 2 * i, 1, '#8a8478');
  obox(x - 26 * s, t, w, h, c);
  px(x - 26 * s, t, w, 5 * s, shade(c, 1.35));
  px(x - 26 * s, t + h - 6 * s, w, 6 * s, shade(c, 0.65));
  px(x - 26 * s + 4 * s, t + 50 * s, w - 8 * s, 7 * s, '#0e0b14');
  if (alive) {
    // The sine is mapped to 0..1 and then to a travel of 36 * s. That is the 44 * s slot less the
    // 8 * s light, so the light stops exactly at both ends. One sweep there and back takes about
    // 113 ticks.
    const off = (0.5 + 0.5 * Math.sin(tick / 18)) * (52 * s - 16 * s);
    px(x - 26 * s + 4 * s + off, t + 50 * s + 1, 8 * s, 5 * s, '#7ce0d0');
    bossEyes(x, t + 20 * s, s, 7, 8, 7);
  }
};

const stamp: BossLook = (x, y, s, c, alive) => {
  const t = y - 94 * s;
  fadeOn(alive ? 0.42 : 0.16);
  ell(x + 20 * s, y + 3, 14 * s, 5 * s, '#c8564c', 1.4);
  ell(x + 20 * s, y + 3, 9 * s, 3 * s, '#c8564c', 1.4);
  fadeOff();
  px(x - 5 * s, t + 8 * s, 10 * s, 14 * s, shade(c, 0.5));
  ell(x, t + 8 * s, 11 * s, 8 * s, shade(c, 0.55));
  const bt = t + 22 * s, bb = y - 20 * s;
  trap(x, bt, bb, 15 * s, 27 * s, OUT);
  trap(x, bt + 2 * s, bb - 2, 13 * s, 25 * s, c);
  px(x - 13 * s, bt + 2 * s, 6 * s, 46 * s, shade(c, 1.3));
  px(x - 27 * s, bb, 54 * s, 7 * s, '#5a1f1c');
  px(x - 25 * s, bb + s, 50 * s, 4 * s, '#a5372f');
  if (alive) bossEyes(x, bt + 16 * s, s, 6, 8, 7);
};

const pen: BossLook = (x, y, s, c, alive) => {
  const t = y - 94 * s;
  fadeOn(alive ? 0.55 : 0.2);
  px(x - 20 * s, y + 2, 40 * s, 2, '#c8564c');
  fadeOff();
  // The barrel ends here and the cone begins, 20 * s above the tip. The cone is painted first so
  // that the barrel's outline closes the joint.
  const foot = t + 60 * s;
  tri(x - 15 * s - 2, foot, x + 15 * s + 2, foot, x, y - 14 * s + 4, OUT);
  tri(x - 15 * s, foot, x + 15 * s, foot, x, y - 14 * s, shade(c, 0.8));
  px(x - 1.5 * s, y - 14 * s - 8 * s, 3 * s, 9 * s, '#8a2f28');
  obox(x - 15 * s, t, 30 * s, 60 * s, c);
  px(x - 15 * s, t, 5 * s, 60 * s, shade(c, 1.35));
  px(x + 11 * s, t, 4 * s, 60 * s, shade(c, 0.65));
  px(x - 15 * s, t, 30 * s, 6 * s, shade(c, 0.5));
  px(x + 13 * s, t + 6 * s, 4 * s, 20 * s, '#d8c88c');
  if (alive) bossEyes(x, t + 24 * s, s, 4, 7, 7);
};

const letter: BossLook = (x, y, s, c, alive) => {
  const t = y - 82 * s;
  const l = x - 30 * s, rr = x + 30 * s, b = t + 56 * s;
  // The envelope keeps its own paper colour; the boss's colour shows on the flap alone.
  obox(l, t, 60 * s, 56 * s, '#ece6d6');
  tri(l, t, rr, t, x, t + 30 * s, shade(c, 1.1));
  ctx.strokeStyle = '#b8b0a0'; ctx.lineWidth = 1;
  ctx.beginPath(); ctx.moveTo(l, b); ctx.lineTo(x, t + 32 * s); ctx.lineTo(rr, b); ctx.stroke();
  // The tilted mark is drawn in coordinates turned about its own centre. Without the matching
  // restore, the eyes and whatever is drawn next would be shifted and tilted too.
  ctx.save();
  ctx.translate(x, t + 42 * s);
  ctx.rotate(-0.2);
  ctx.fillStyle = 'rgba(160,50,44,0.22)';
  ctx.fillRect(-22 * s, -7 * s, 44 * s, 14 * s);
  ctx.strokeStyle = '#a5332c'; ctx.lineWidth = 1.2;
  ctx.strokeRect(-22 * s, -7 * s, 44 * s, 14 * s);
  ctx.fillStyle = '#a5332c';
  ctx.fillRect(-18 * s, -1, 36 * s, 2);
  ctx.restore();
  if (alive) bossEyes(x, t + 12 * s, s, 5, 7, 6);
};

/**
 * Half-width, height and sideways shift of each volume, from the bottom up, in units of s.
 */
const TOWER: readonly (readonly [number, number, number])[] = [[30, 20, 3], [26, 18, -3], [29, 20, 3], [24, 18, -3]];

const tower: BossLook = (x, y, s, c, alive) => {
  let b = y - 14 * s;
  for (let i = 0; i < 4; i++) {
    const [hw, h, dx] = TOWER[i];
    const col = i % 2 ? shade(c, 0.72) : c;
    const cx = x + dx * s;
    const top = b - h * s;
    obox(cx - hw * s, top, 2 * hw * s, h * s, col);
    px(cx - hw * s, top, 2 * hw * s, 3 * s, shade(col, 1.3));
    px(cx + hw * s - s - 5 * s, top + 2, 5 * s, h * s - 4, '#e8e2d0');
    // The next volume stands on this one, with 2 * s left for the outlines. At s = 1 they cover
    // y-34 to y-14, y-54 to y-36, y-76 to y-56 and y-96 to y-78.
    b = top - 2 * s;
  }
  if (alive) bossEyes(x + 3 * s, y - 52 * s, s, 6, 8, 7);
};

const grid: BossLook = (x, y, s, c, alive) => {
  const t = y - 92 * s;
  const l = x - 27 * s;
  obox(l, t, 54 * s, 78 * s, '#ece6d6');
  fadeOn(0.75);
  for (let i = 1; i <= 6; i++) px(l, t + 11 * s * i, 54 * s, 1, c);
  for (let i = 1; i <= 4; i++) px(l + 11 * s * i, t, 1, 78 * s, c);
  fadeOff();
  px(x + 27 * s + 2 * s, t, 6 * s, 78 * s, shade(c, 1.2));
  // Ruler ticks alternate 5 * s and 3 * s in length. The last sits at 76 * s, just inside the 78 *
  // s strip.
  for (let i = 0; i < 10; i++) px(x + 27 * s + 2 * s, t + 4 * s + 8 * s * i, (i % 2 ? 3 : 5) * s, 1, OUT);
  if (alive) {
    fadeOn(0.6);
    px(l + 6 * s, t + 33 * s, 30 * s, 2, '#c8564c');
    fadeOff();
    bossEyes(x, t + 14 * s, s, 6, 8, 7);
  }
};

const person: BossLook = (x, y, s, c, alive) => {
  const t = y - 94 * s;
  px(x - 21 * s, t + 29 * s, 42 * s, y - 14 * s - (t + 29 * s), OUT);
  px(x - 19 * s, t + 31 * s, 38 * s, y - 14 * s - 2 * s - (t + 31 * s), c);
  px(x - 19 * s, t + 31 * s, 38 * s, 5 * s, shade(c, 1.3));
  px(x - 8 * s, t + 31 * s, 16 * s, 7 * s, shade(c, 0.6));
  px(x - 5 * s, t + 29 * s, 10 * s, 5 * s, '#e8e2d0');
  px(x - 5 * s, t + 23 * s, 10 * s, 9 * s, '#b8906c');
  px(x - 13 * s, t + 3 * s, 26 * s, 26 * s, OUT);
  px(x - 12 * s, t + 4 * s, 24 * s, 24 * s, '#c8a888');
  px(x - 12 * s, t + 4 * s, 24 * s, 7 * s, '#7a5c40');
  px(x - 13 * s, t + 7 * s, 26 * s, 3 * s, '#5e442c');
  px(x - 25 * s, t + 38 * s, 8 * s, 28 * s, shade(c, 0.72));
  px(x + 17 * s, t + 38 * s, 8 * s, 28 * s, shade(c, 0.72));
  obox(x - 16 * s, t + 58 * s, 32 * s, 20 * s, '#ece6d6');
  px(x - 12 * s, t + 62 * s, 21 * s, 1, '#9a9488');
  px(x - 12 * s, t + 67 * s, 17 * s, 1, '#9a9488');
  px(x - 12 * s, t + 72 * s, 13 * s, 1, '#9a9488');
  px(x - 11 * s, t + 65 * s, 15 * s, 1, '#c8402e');
  px(x - 8 * s, t + 71 * s, 11 * s, 1, '#c8402e');
  if (alive) {
    bossEyes(x, t + 14 * s, s, 4, 7, 6);
    // Brow lines and the bridge come after the eyes, each brow reaching 1 * s past its eye on both
    // sides.
    px(x - 12 * s, t + 13 * s, 9 * s, 1, '#3a3446');
    px(x + 3 * s, t + 13 * s, 9 * s, 1, '#3a3446');
    px(x - 3 * s, t + 16 * s, 6 * s, 1, '#3a3446');
  }
};

/**
 * Unlike PAPER_CUT these are multiplied by s, giving lines of 46, 39, 32 and 25 times s.
 */
const BULLET_CUT = [0, 7, 14, 21];

const podium: BossLook = (x, y, s, c, alive) => {
  const t = y - 70 * s;
  // The screen goes first because the lectern and microphone overlap its lower part.
  px(x - 34 * s, y - 96 * s, 68 * s, 40 * s, '#1a1626');
  px(x - 32 * s, y - 94 * s, 64 * s, 36 * s, '#d8d2c0');
  px(x - 26 * s, y - 88 * s, 34 * s, 4 * s, shade(c, 0.8));
  for (let i = 0; i < 4; i++) px(x - 26 * s, y - 78 * s + 6 * s * i, 46 * s - BULLET_CUT[i] * s, 2, '#8a8478');
  px(x + 13 * s, t - 30 * s, 2, 26 * s, '#3a3446');
  px(x + 10 * s, t - 37 * s, 8 * s, 9 * s, '#1e1a28');
  px(x + 11 * s, t - 35 * s, 6 * s, 5 * s, '#4a4458');
  trap(x, t, y - 14 * s, 20 * s, 28 * s, OUT);
  trap(x, t + 2 * s, y - 14 * s - 2, 18 * s, 26 * s, c);
  px(x - 23 * s, t - 4 * s, 46 * s, 5 * s, shade(c, 1.35));
  px(x - 13 * s, t + 16 * s, 26 * s, 18 * s, shade(c, 0.6));
  px(x - 12 * s, t - 12 * s, 24 * s, 9 * s, '#ece6d6');
  if (alive) bossEyes(x, t + 20 * s, s, 6, 8, 7);
};

export const BOSS_LOOK: Readonly<Record<string, BossLook>> = Object.assign(Object.create(null) as Record<string, BossLook>, {
  paper, gown, machine, stamp, pen, letter, tower, grid, person, podium,
});

/** Boss id → look, or a look per part (a part beyond the list takes the first). */
export const LOOK_OF: Readonly<Record<string, string | readonly string[]>> = Object.assign(Object.create(null), {
  tna: 'machine', turnitin: 'machine',
  ethics: 'stamp', dataaccess: 'stamp', visa: 'stamp', funding: 'stamp',
  proposal: 'gown', confirm: 'gown', annual: 'gown', corrections: 'gown', viva: ['gown', 'gown'],
  internal: 'pen', rev1: 'pen', rev2: 'pen', coauthor: ['pen', 'paper'],
  reviewer2: 'person', rev2back: 'person',
  deskrej: 'letter',
  betterjnl: 'tower', synth: 'tower',
  format: 'grid',
  gta: 'podium', abstract: 'podium',
});

export function lookOf(b: Pick<BattleState, 'boss'>, i: number): string {
  // An id without an entry, such as sq_mail, gets the paper look.
  const v = Object.hasOwn(LOOK_OF, b.boss) ? LOOK_OF[b.boss] : 'paper';
  if (typeof v === 'string') return v;
  // For coauthor, part 0 is the pen, part 1 the paper, and part 2 or -1 falls back to the pen. The
  // last fallback covers an empty list.
  return (i >= 0 && i < v.length ? v[i] : v[0]) || 'paper';
}

const MARK = '▼';
// The bodies' rectangles are rewritten in place frame after frame.
const bodyPool: number[][] = [];

/** One part at centre bx on foot line by, scale s, bob hovr; records its box and point. */
export function drawBossBody(bx: number, by: number, p: BossPart, s: number, hovr: number, v: BattleViewState, marked: boolean): void {
  const b = v.b;
  // Found by identity, so p must be the very object held in b.parts. This index ties the part to
  // its hit and attack times, its box and its point.
  const i = b.parts.indexOf(p);
  let x = bx;
  const hitAt = v.hitAt[i], atkAt = v.atkAt[i];
  // 1e9 stands for a hit long past, outside every animation window below.
  const ha = typeof hitAt === 'number' ? tick - hitAt : 1e9;
  // Knocked to the right at full size on the first tick, easing back over 42. The size is 4 plus
  // half of hitD, at most 14: 10 gives 9 pixels, and 20 or more gives 14.
  if (ha >= 0 && ha < 42) x += Math.sin((1 - ha / 42) * Math.PI / 2) * Math.min(14, 4 + 0.5 * (v.hitD[i] || 0));
  const aa = typeof atkAt === 'number' ? tick - atkAt : 1e9;
  if (aa >= 0 && aa < 46) {
    const t = aa / 46;
    // The lunge runs 46 ticks: L falls to -5, which draws the body back to the right, then rises
    // to 28 by the midpoint, a thrust to the left, and returns to 0. The pieces meet at 0.3 and
    // 0.5, so the body does not jump.
    const L = t < 0.3 ? -5 * t / 0.3 : t < 0.5 ? -5 + 33 * (t - 0.3) / 0.2 : 28 * (1 - (t - 0.5) / 0.5);
    x -= L;
  }
  if (!v._bodyRects) v._bodyRects = [];
  // The slot is the number of boxes recorded so far, so the list must be emptied between frames
  // for pooled boxes to be reused rather than added to.
  const k = v._bodyRects.length;
  let box = bodyPool[k];
  if (!box) { box = [0, 0, 0, 0, 0]; bodyPool[k] = box; }
  // Left, top, width, height and part index. The box follows the knock and lunge but not the bob,
  // so the target does not move up and down. Its array is overwritten later, so copy the numbers
  // to keep them.
  box[0] = x - 30 * s - 4; box[1] = by - 98 * s; box[2] = 60 * s + 8; box[3] = 104 * s; box[4] = i;
  v._bodyRects.push(box);
  if (!v._partXY) v._partXY = [];
  const pt = v._partXY[i];
  if (pt) { pt[0] = x; pt[1] = by; } else v._partXY[i] = [x, by];

  // The shadow ignores the bob and stays on the ground while the body moves above it.
  ell(x, by + 4, 30 * s, 7, 'rgba(0,0,0,0.28)');
  const alive = p.hp > 0;
  const name = lookOf(b, i);
  const look = Object.hasOwn(BOSS_LOOK, name) ? BOSS_LOOK[name] : paper;
  const y = by + hovr + (alive ? 0 : 6);
  // Position is rounded here, after all the movement is added, so that the looks start from whole
  // pixels.
  look(r(x), r(y), s, alive ? p.col : shade(p.col, 0.45), alive);
  if (alive) {
    // White holds at 0.9 through tick 5, then fades in a straight line: 0.45 at tick 14 and
    // nothing from 22.
    const h = ha >= 0 && ha <= 5 ? 0.9 : ha >= 0 && ha < 22 ? 0.9 * (1 - (ha - 6) / 16) : 0;
    const g = v.flash > 0 ? v.flash / 28 : 0;
    // The stronger of the part's own hit flash and the view-wide flash wins; they are not added
    // together.
    const a = Math.max(h, g);
    if (a > 0.02) {
      const a0 = ctx.globalAlpha;
      // Multiplied by the current opacity so that a body being faded does not flash at full
      // strength.
      ctx.globalAlpha = a0 * Math.round(a * 100) / 100;
      px(x - 30 * s, by - 96 * s + hovr, 60 * s, 86 * s, '#ffffff');
      ctx.globalAlpha = a0;
    }
  }
  // Outside the alive test and without the bob, so the marker holds still and a fallen part can
  // carry it too.
  if (marked) utRaw(MARK, x, by - 102 * s, 9, '#ffe9a8', 'center');
}

