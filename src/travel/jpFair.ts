// The Japan trip's first two scenes and the crowd that fills them: the forecourt of
// the exhibition centre (`jp_bigsight`, 1200 wide) and the fair inside the hall
// (`jp_cm`, 1500 wide). Every position, colour and phase comes from index arithmetic,
// cam and tick, so the scenes look the same on every visit.

import { ctx, px, W, H, GROUND } from '../core/canvas';
import { tick } from '../core/loop';
import { drawSky, isNight } from '../world/sky';
import { shade } from '../core/color';
import { fillEllipse, fillQuad, rem } from '../scenes/prim';
import { centredText, signFont } from './jpKit';
import { slabs } from '../scenes/walls';
import { drawTripStill, tripStill } from './tripStill';
import { STAR_FLOOR } from '../scenes/stillLayer';

// ---- the crowd figure ---------------------------------------------------------

export interface JpPersonOptions {
  /** The legs step and the arms swing (in place: callers move the figure). */
  walk?: boolean;
  /** Colour of a carried bag; absent or empty for none. */
  bag?: string | null;
}

const SKIN = ['#e8c8a4', '#e0b894', '#d2a276', '#f0d8bc'];
const HAIR = ['#241f28', '#2e2620', '#3c2e26', '#4a3a2c', '#1e1a22'];

/** Fills the stretch after rounding, never smaller than a pixel. */
function piece(x: number, gy: number, s: number, l: number, t: number, w: number, h: number, c: string): void {
  px(x + l * s, gy + t * s, Math.max(1, w * s), Math.max(1, h * s), c);
}

/**
 * One background person of scale s standing on (x, gy), 28.4·s tall. The seed fixes
 * the step phase, the back view (one in five), the skin and the hair.
 */
export function jpPerson(x: number, gy: number, s: number, top: string, bot: string, seed: number,
  opt?: JpPersonOptions): void {
  // Arms and bag reach 7.2 units either side; a figure wholly off the canvas paints nothing.
  if (x + 8 * s < 0 || x - 8 * s > W) return;
  const sd = Math.trunc(seed);
  const walk = !!(opt && opt.walk);
  const p = walk ? (Math.floor(tick / 7) + sd) % 2 : sd % 2;
  const d = p === 1 ? 0.8 : -0.8;
  const a = walk ? (p === 1 ? 1 : -1) : 0;
  const back = sd % 5 === 0;
  const skin = SKIN[sd % 4];
  const hair = HAIR[sd % 5];
  const arm = shade(top, 0.82);
  piece(x, gy, s, -2.6, -8, 2.6, 8, shade(bot, 0.9));
  piece(x, gy, s, 0.4 + d, -8, 2.6, 8, bot);
  piece(x, gy, s, -2.8, -1, 3, 1.4, '#26222a');
  piece(x, gy, s, 0.2 + d, -1, 3, 1.4, '#26222a');
  piece(x, gy, s, -3.6, -20, 7.2, 7, top);
  piece(x, gy, s, -3.1, -13, 6.2, 5.4, shade(top, 0.92));
  piece(x, gy, s, -5.4, -19.5 + 0.6 * a, 1.9, 8.5, arm);
  piece(x, gy, s, 3.5, -19.5 - 0.6 * a, 1.9, 8.5, arm);
  piece(x, gy, s, -5.4, -11.4 + 0.6 * a, 1.9, 1.8, skin);
  piece(x, gy, s, 3.5, -11.4 - 0.6 * a, 1.9, 1.8, skin);
  piece(x, gy, s, -2.5, -26, 5, 6, skin);
  if (!back) {
    piece(x, gy, s, -1.6, -23.4, 1.1, 1.3, '#2e2434');
    piece(x, gy, s, 0.6, -23.4, 1.1, 1.3, '#2e2434');
  }
  piece(x, gy, s, -2.9, -28.4, 5.8, 3.2, hair);
  if (back) {
    piece(x, gy, s, -2.9, -26.2, 5.8, 3.4, hair);
  } else {
    piece(x, gy, s, -3.1, -26.2, 1.5, 2.4, hair);
    piece(x, gy, s, 1.7, -26.2, 1.5, 2.4, hair);
  }
  const bag = opt && opt.bag;
  if (bag) piece(x, gy, s, back ? -7.2 : 4.6, -16, 3.2, 4.6, bag);
}

// Option records shared by the bands, so a frame builds none.
const WALK: JpPersonOptions = { walk: true };
const WALK_BAG: JpPersonOptions = { walk: true, bag: null };
const STAND_BAG: JpPersonOptions = { bag: null };

function walkBag(bag: string | null): JpPersonOptions { WALK_BAG.bag = bag; return WALK_BAG; }
function standBag(bag: string | null): JpPersonOptions { STAND_BAG.bag = bag; return STAND_BAG; }

// ---- the forecourt ------------------------------------------------------------

export const TOP = ['#3c4a6a', '#6a3c40', '#3c5a44', '#54486a', '#7a7480', '#a8624a', '#38607e'];
export const BOT = ['#2e3340', '#3a3038', '#31383a', '#42404e'];
const BAG: readonly (string | null)[] = ['#e8e4d8', '#c8a8e0', '#e0c060', null, null];

const HALL_NAME_FONT = signFont(10, true);

function skyline(cam: number): void {
  for (let i = 0; i < 14; i++) {
    const x = (40 + 104 * i - cam) * 0.42 + 30;
    const h = 30 + i;
    const top = 152 - h;
    px(x, top, 30, h, '#a3aeb8');
    px(x, top, 30, 2, '#b8c2ca');
    for (let r = top + 6; r < 148; r += 8) {
      px(x + 3, r, 3, 3, '#8f9ca8');
      px(x + 10, r, 3, 3, '#8f9ca8');
      px(x + 17, r, 3, 3, '#8f9ca8');
      px(x + 24, r, 3, 3, '#8f9ca8');
    }
  }
}

function plaza(cam: number): void {
  px(0, 152, W, H - 152, '#c6c2b7');
  px(0, 152, W, 3, '#b6b2a7');
  for (let k = 1; k <= 7; k++) px(0, 152 + Math.pow(k / 9, 1.7) * 100, W, 1, '#b8b4a9');
  ctx.strokeStyle = 'rgba(178,174,163,0.9)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (let i = -4; i <= 25; i++) {
    const x = 90 * i - cam;
    ctx.moveTo(x, 252);
    ctx.lineTo(x * 0.55 + 105.6, 152);
  }
  ctx.stroke();
  // The pavement along the front, laid here so the queue stands on it and the night darkens it.
  slabs(0, GROUND - 20, W, H - GROUND + 20, '#85827b');
}

function canopy(cam: number): void {
  const l = -10 - cam;
  px(l, 124, 190, 4, '#e8e6e0');
  ctx.strokeStyle = '#d6d4cc';
  ctx.lineWidth = 1.4;
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const x = -6 + 20 * i - cam;
    ctx.moveTo(x, 128);
    ctx.lineTo(x + 10, 112);
    ctx.lineTo(x + 20, 128);
  }
  ctx.stroke();
  px(l, 111, 190, 4, '#dedcd4');
  px(-20 - cam, 128, 210, 24, '#c6cbd0');
  for (let i = 0; i < 12; i++) px(-14 + 17 * i - cam, 133, 11, 15, '#8399a8');
}

function tower(l: number): void {
  px(l, 96, 66, 60, '#71889c');
  px(l, 96, 66, 4, '#98adbe');
  for (let k = 0; k < 8; k++) {
    const y = 102 + 7 * k;
    px(l + 2, y, 62, 5, '#93a9bd');
    px(l + 2, y + 5, 62, 2, '#5f7386');
  }
  for (let k = 0; k < 8; k++) px(l + 2 + 8 * k, 100, 1, 54, '#5a6d80');
  fillQuad(l + 8, 96, l + 26, 96, l + 8, 156, l, 156, 'rgba(255,255,255,0.16)');
  px(l - 4, 92, 74, 6, '#c2c6cc');
  px(l + 6, 150, 54, 6, '#adb1b7');
}

const PYRAMID = ['#b4b9c0', '#c4c9cf', '#b4b9c0', '#c4c9cf'];
// Left ends of the pyramids' wide tops on y 4; their narrow ends sit side by side from 410.
const WIDE_L = [368, 450, 532, 614];

function mainHall(cam: number): void {
  tower(434 - cam);
  tower(580 - cam);
  px(500 - cam, 124, 80, 32, '#8ea2b2');
  for (let i = 0; i < 7; i++) px(504 + 11 * i - cam, 128, 7, 24, '#5f7386');
  // The underside of the pyramids overhead, with its lattice clipped to it.
  ctx.save();
  ctx.beginPath();
  ctx.moveTo(334 - cam, 14);
  ctx.lineTo(750 - cam, 14);
  ctx.lineTo(674 - cam, 96);
  ctx.lineTo(410 - cam, 96);
  ctx.closePath();
  ctx.fillStyle = '#cbced2';
  ctx.fill();
  ctx.clip();
  ctx.strokeStyle = 'rgba(148,154,162,0.7)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (let k = -8; k <= 29; k++) {
    const x = 320 + 24 * k - cam;
    ctx.moveTo(x, 12);
    ctx.lineTo(x - 42, 100);
    ctx.moveTo(x, 12);
    ctx.lineTo(x + 42, 100);
  }
  ctx.stroke();
  px(334 - cam, 14, 416, 24, 'rgba(255,255,255,0.18)');
  ctx.restore();
  px(410 - cam, 96, 264, 2, '#9aa0a8');
  for (let i = 0; i < 4; i++) {
    const n = 410 + 66 * i - cam;
    const w = WIDE_L[i] - cam;
    fillQuad(w, 4, w + 78, 4, n + 66, 96, n, 96, PYRAMID[i]);
  }
  // Read as it stands on the hall (the group photo mirrors it as a front camera does).
  centredText('TOKYO BIG SIGHT', 542 - cam, 76, HALL_NAME_FONT, '#6a707a');
}

function blackTruss(cam: number): void {
  const l = 880 - cam;
  ctx.strokeStyle = '#3e434a';
  ctx.lineWidth = 1.6;
  ctx.beginPath();
  for (let i = 0; i < 5; i++) {
    const x = l + 24 * i;
    ctx.moveTo(x, 140);
    ctx.lineTo(x + 12, 98);
    ctx.lineTo(x + 24, 140);
    ctx.lineTo(x, 140);
  }
  ctx.stroke();
  px(l, 96, 120, 4, '#4a4f56');
  px(1008 - cam, 104, 86, 50, '#dcdad4');
  px(1008 - cam, 104, 86, 4, '#b8b6b0');
  px(1013 - cam, 109, 76, 40, '#c6c4be');
  px(998 - cam, 110, 10, 44, '#8e8c86');
  px(1118 - cam, 132, 4, 22, '#6a5a44');
  fillEllipse(1120 - cam, 124, 15, 13, '#6f8a52');
  fillEllipse(1115 - cam, 119, 9, 7, '#84a062');
}

function forecourtPeople(cam: number): void {
  for (let i = 0; i < 20; i++) {
    jpPerson(30 + 62 * i + ((29 * i) % 13) - cam, 162 + ((11 * i) % 10), 0.62, TOP[i % 7], BOT[i % 4], i, WALK);
  }
  for (let i = 0; i < 26; i++) {
    jpPerson(150 + 30 * i - cam, 198 + ((7 * i) % 6), 0.86, TOP[(i + 3) % 7], BOT[(i + 1) % 4], 3 * i + 1,
      standBag(BAG[i % 5]));
  }
  for (let i = 0; i < 9; i++) {
    jpPerson(80 + 150 * i + ((37 * i) % 22) - cam, 248, 1.15, TOP[(i + 5) % 7], BOT[(i + 2) % 4], 7 * i + 2,
      walkBag(BAG[(i + 1) % 5]));
  }
}

// The forecourt moves only with the crowd's step, which every walker takes on the same
// frame: one layer for each foot, from the row below the stars down (so the two need
// not be painted again as the stars twinkle).
const FORECOURT = [tripStill(), tripStill()];

/** The forecourt of the exhibition centre: bay skyline, plaza, canopy, the hall of inverted pyramids, a queue. */
export function drawBigSight(cam: number): void {
  drawTripStill(FORECOURT[Math.floor(tick / 7) % 2], cam, paintBigSight, bigSightTop, STAR_FLOOR);
}

/** Above the stars' floor: the sky, the pyramids, the truss and the glare. */
function bigSightTop(cam: number): void {
  drawSky(cam);
  mainHall(cam);
  blackTruss(cam);
  forecourtLight(cam);
}

/** The forecourt in one pass. */
export function paintBigSight(cam: number): void {
  drawSky(cam);
  skyline(cam);
  plaza(cam);
  canopy(cam);
  mainHall(cam);
  blackTruss(cam);
  forecourtPeople(cam);
  forecourtLight(cam);
}

/**
 * By day the summer glare lies over everything above the floor line; at night the
 * forecourt falls into the dark with the sky, under the hall's lit windows and lamps.
 */
function forecourtLight(cam: number): void {
  if (!isNight()) { px(0, 0, W, GROUND, 'rgba(255,248,220,0.18)'); return; }
  px(0, 0, W, H, 'rgba(10,14,34,0.5)');
  for (let i = 0; i < 7; i++) px(504 + 11 * i - cam, 128, 7, 24, 'rgba(255,214,140,0.75)');
  for (let i = 0; i < 12; i++) px(-14 + 17 * i - cam, 133, 11, 15, 'rgba(255,220,150,0.6)');
  for (let k = 0; k < 8; k++) {
    px(436 - cam, 103 + 7 * k, 62, 2, 'rgba(255,214,140,0.35)');
    px(582 - cam, 103 + 7 * k, 62, 2, 'rgba(255,214,140,0.35)');
  }
}

// ---- the fair hall -------------------------------------------------------------

const PC = ['#e88aa8', '#8ab0e0', '#f0c860', '#9ad0a8', '#c88ae8', '#e8a06a', '#7ac0d8', '#e8788a'];

interface PosterSet { bg: string; hair: string; st: number; cl: string }

const PSET: readonly PosterSet[] = [
  { bg: '#ffdbe8', hair: '#e8628e', st: 0, cl: '#ffffff' },
  { bg: '#dff0ff', hair: '#e8c85a', st: 1, cl: '#3f6a8a' },
  { bg: '#eae2ff', hair: '#8a6ad8', st: 2, cl: '#2e2a38' },
  { bg: '#e0f6e8', hair: '#3fa06a', st: 3, cl: '#f4f2f6' },
  { bg: '#fff0d8', hair: '#3f78c8', st: 4, cl: '#c8443c' },
  { bg: '#ffe2df', hair: '#c84848', st: 1, cl: '#f6f2e6' },
  { bg: '#e2f4f6', hair: '#48b8b0', st: 3, cl: '#8a5a9a' },
  { bg: '#f4e6ff', hair: '#c88ae8', st: 0, cl: '#ffffff' },
];

const READER = ['#4c5a7a', '#7a4c50', '#4c6a54', '#645878'];
const SELLER = ['#5a6a8a', '#8a5a6a', '#5a8a6a'];
const FACE = '#f6dfc4';

function hairPiece(cx: number, fy: number, l: number, t: number, w: number, h: number, c: string): void {
  px(cx + l, fy + t, w, h, c);
}

function posterHair(cx: number, fy: number, st: number, hc: string): void {
  const dk = shade(hc, 0.72), lt = shade(hc, 1.25);
  switch (st) {
    case 0:
      hairPiece(cx, fy, -9, -6, 18, 7, hc);
      hairPiece(cx, fy, -11, -2, 4, 26, hc);
      hairPiece(cx, fy, 7, -2, 4, 26, hc);
      hairPiece(cx, fy, -12, 22, 4, 4, dk);
      hairPiece(cx, fy, 8, 22, 4, 4, dk);
      hairPiece(cx, fy, -7, -1, 5, 3, hc);
      hairPiece(cx, fy, 2, -1, 5, 3, hc);
      hairPiece(cx, fy, -9, -6, 18, 2, lt);
      break;
    case 1:
      hairPiece(cx, fy, -9, -6, 18, 8, hc);
      hairPiece(cx, fy, -14, 1, 4, 15, hc);
      hairPiece(cx, fy, 10, 1, 4, 15, hc);
      hairPiece(cx, fy, -15, 14, 6, 4, dk);
      hairPiece(cx, fy, 9, 14, 6, 4, dk);
      hairPiece(cx, fy, -13, -1, 3, 3, '#e84868');
      hairPiece(cx, fy, 10, -1, 3, 3, '#e84868');
      hairPiece(cx, fy, -8, -1, 6, 3, hc);
      hairPiece(cx, fy, 3, -1, 5, 2, hc);
      hairPiece(cx, fy, -9, -6, 18, 2, lt);
      break;
    case 2:
      hairPiece(cx, fy, -9, -6, 18, 7, hc);
      hairPiece(cx, fy, -12, -1, 4, 10, hc);
      hairPiece(cx, fy, 8, -1, 4, 10, hc);
      hairPiece(cx, fy, -13, 8, 5, 9, hc);
      hairPiece(cx, fy, 9, 8, 5, 9, hc);
      hairPiece(cx, fy, -11, 16, 4, 7, dk);
      hairPiece(cx, fy, 7, 16, 4, 7, dk);
      hairPiece(cx, fy, -7, -1, 4, 3, hc);
      hairPiece(cx, fy, 3, -1, 4, 3, hc);
      hairPiece(cx, fy, -9, -6, 18, 2, lt);
      break;
    case 3:
      hairPiece(cx, fy, -10, -6, 20, 9, hc);
      hairPiece(cx, fy, -11, 0, 3, 12, hc);
      hairPiece(cx, fy, 8, 0, 3, 12, hc);
      hairPiece(cx, fy, -9, 10, 3, 3, dk);
      hairPiece(cx, fy, 7, 10, 3, 3, dk);
      hairPiece(cx, fy, -8, -1, 16, 3, hc);
      hairPiece(cx, fy, -2, 1, 3, 3, hc);
      hairPiece(cx, fy, -10, -6, 20, 2, lt);
      break;
    default:
      hairPiece(cx, fy, -8, -5, 16, 6, hc);
      hairPiece(cx, fy, -9, -9, 4, 6, hc);
      hairPiece(cx, fy, -3, -11, 5, 7, hc);
      hairPiece(cx, fy, 4, -9, 4, 6, hc);
      hairPiece(cx, fy, -9, -1, 2, 4, hc);
      hairPiece(cx, fy, 7, -1, 2, 4, hc);
  }
}

function poster(x: number, p: PosterSet): void {
  const cx = x + 29, fy = 74;
  px(x, 54, 58, 64, '#f6f4ee');
  px(x + 3, 57, 52, 58, p.bg);
  px(x + 3, 57, 52, 9, shade(p.bg, 1.06));
  fillQuad(x + 8, 57, x + 22, 57, x + 52, 115, x + 38, 115, 'rgba(255,255,255,0.35)');
  px(cx - 7, fy, 14, 12, FACE);
  px(cx - 7, fy + 10, 14, 2, shade(FACE, 0.9));
  posterHair(cx, fy, p.st, p.hair);
  px(cx - 5, fy + 4, 3.5, 3.5, '#2e2434');
  px(cx + 2, fy + 4, 3.5, 3.5, '#2e2434');
  px(cx - 4.4, fy + 4.4, 1.3, 1.3, '#ffffff');
  px(cx + 2.6, fy + 4.4, 1.3, 1.3, '#ffffff');
  px(cx - 6.5, fy + 8.5, 2, 1, '#f0a8a8');
  px(cx + 4.5, fy + 8.5, 2, 1, '#f0a8a8');
  px(cx - 1.2, fy + 9, 2.6, 1, '#c86a6a');
  px(cx - 9, fy + 12, 18, 20, p.cl);
  px(cx - 9, fy + 12, 18, 2, shade(p.cl, 0.92));
  px(cx - 2, fy + 12, 4, 3, FACE);
  px(x + 3, 109, 52, 9, '#ffffff');
  px(x + 6, 111, 16, 5, p.hair);
  px(x + 24, 112.5, 10, 3, '#4a4452');
  px(x + 36, 112.5, 14, 3, '#4a4452');
}

const BOOTH_BAG: JpPersonOptions = { bag: '#d8d2c0' };
const READER_BAG: JpPersonOptions = { bag: '#e8e4d8' };

/** One fair booth: cloth table, stacks of booklets, a display card, the seller and its browsers. */
function booth(bx: number, by: number, bw: number, sc2: number, seed: number): void {
  // Everything of a booth lies within its table's width; one wholly off the canvas paints nothing.
  if (bx + bw < 0 || bx > W) return;
  px(bx, by, bw, 4 * sc2, '#e4e0d4');
  px(bx, by + 4 * sc2, bw, 10 * sc2, '#c8c2b0');
  px(bx, by + 4 * sc2, bw, 2 * sc2, '#d8d2c0');
  for (let k = 0; k < 3; k++) {
    const sx = bx + 6 * sc2 + k * (bw - 14 * sc2) / 3;
    const n = 3 + ((seed + k) % 3);
    for (let j = 0; j < n; j++) px(sx, by - 2 * sc2 - 2.2 * sc2 * j, 13 * sc2, 2.2 * sc2, PC[(seed + k + j) % 8]);
  }
  px(bx + bw - 12 * sc2, by - 16 * sc2, 10 * sc2, 16 * sc2, '#f6f4ee');
  px(bx + bw - 10 * sc2, by - 14 * sc2, 6 * sc2, 7 * sc2, PC[seed % 8]);
  const mid = bx + bw / 2;
  px(mid - 4 * sc2, by - 16 * sc2, 9 * sc2, 14 * sc2, SELLER[seed % 3]);
  px(mid - 3 * sc2, by - 22 * sc2, 7 * sc2, 7 * sc2, '#e8c8a8');
  px(mid - 4 * sc2, by - 25 * sc2, 9 * sc2, 4 * sc2, '#2a2430');
  const browsers = 2 + (seed % 2);
  for (let k = 0; k < browsers; k++) {
    jpPerson(bx + 12 * sc2 + 22 * sc2 * k, by + 29 * sc2, sc2, TOP[(seed + k) % 4], BOT[(seed + k) % 4],
      3 * seed + k, BOOTH_BAG);
  }
}

/** Feet world x of visitor i at frame t: a 1560-px loop, leftward walkers running it backwards. */
export function hallWalkerX(i: number, t: number): number {
  const speed = 0.35 + 0.11 * ((13 * i) % 5);
  let u = (173 * i + t * speed) % 1560;
  if (i % 2 === 0) u = 1560 - u;
  return u - 26;
}

function visitors(cam: number): void {
  for (let i = 0; i < 14; i++) {
    const fx = hallWalkerX(i, tick);
    const v = fx + 26 - 30 - cam;
    if (v < -24 || v > 504) continue;
    const gy = i % 2 === 1 ? 216 : 249 - ((7 * i) % 5);
    const bag = i % 3 === 0 ? '#e8e4d8' : i % 4 === 1 ? '#c8a8e0' : null;
    jpPerson(fx - cam, gy, 1, TOP[i % 7], BOT[i % 4], i, walkBag(bag));
  }
}

/** The fair inside the hall: truss roof and lamps, posters, two rows of booths, visitors and readers. */
export function drawCMHall(cam: number): void {
  px(0, 0, W, 270, '#cfd0cc');
  px(0, 0, W, 46, '#b9bbb6');
  ctx.strokeStyle = '#9a9c98';
  ctx.lineWidth = 1.6;
  ctx.beginPath();
  for (let x = -rem(cam * 0.3, 80); x < 560; x += 80) {
    ctx.moveTo(x, 46);
    ctx.lineTo(x + 40, 14);
    ctx.lineTo(x + 80, 46);
    ctx.lineTo(x, 46);
  }
  ctx.stroke();
  for (let x = -rem(cam * 0.3, 120); x < 520; x += 120) {
    px(x, 40, 26, 5, '#f6f2e0');
    fillQuad(x - 6, 45, x + 32, 45, x + 52, 120, x - 26, 120, 'rgba(255,250,220,0.18)');
  }
  px(0, 46, W, 86, '#dedbd2');
  px(0, 130, W, 3, '#bebbb2');
  for (let i = 0; i < 16; i++) {
    const x = 60 + 96 * i - cam;
    if (x + 58 < -60 || x > 540) continue;
    poster(x, PSET[i % 8]);
  }
  px(0, 133, W, 119, '#b5b1a6');
  for (let k = 0; k < 8; k++) px(0, 140 + 14 * k, W, 1, '#aaa69b');
  for (let x = -rem(cam, 46); x < W; x += 46) px(x, 133, 1, 119, '#aaa69b');
  for (let i = 0; i < 9; i++) booth(70 + 150 * i - cam, 176, 110, 0.78, i);
  for (let i = 0; i < 7; i++) booth(40 + 196 * i - cam, 222, 150, 1.05, i + 3);
  visitors(cam);
  for (let i = 0; i < 8; i++) {
    jpPerson(123 + 180 * i + ((29 * i) % 15) - cam, 228 + ((11 * i) % 8), 0.92, READER[i % 4], BOT[(i + 2) % 4],
      5 * i + 3, READER_BAG);
  }
}
