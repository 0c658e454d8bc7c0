// The hillside (scene `hillside`, 900 wide): the climb from the campus to the
// hilltop along the moorland edge of the city. Far hills and city, three parallax
// grass slopes with hedges and bushes, a dry-stone wall with a field gate, gorse in
// flower, sheep, a worn footpath slanting up to the right, rocks and thistles, a
// bench with a view and the signpost to the summit.

import { ctx, px, W } from '../core/canvas';
import { h2, shade } from '../core/color';
import { drawSky } from '../world/sky';
import { T } from '../core/text';
import { tick } from '../core/loop';
import { canopyBlob } from './walls';
import { bankBelow, cityFar, grassField, type BankColours } from './bands';
import { contactShadow } from './furniture';
import { rem, wrap, text } from './prim';
import { drawLayer, newLayer } from '../core/sceneLayers';
import { STAR_FLOOR, camResting, camWatch, stillKey } from './stillLayer';

const SLOPE_PAR = [0.3, 0.58, 0.86];
const SLOPE_COL = ['#5d854f', '#517847', '#476c3e'];
const WALL = '#8a8478';
const GORSE_WALL = [150, 470, 720];
const GORSE_PATH = [90, 258, 536, 742, 868];
const GRASS = { par: 0.95 };

function slopeY(x: number, l: number, cam: number): number {
  const wx = x + SLOPE_PAR[l] * cam;
  return 196 - 14 * l - Math.min(46, 0.014 * wx) - 5 * Math.sin(wx / 74 + 2 * l) - 6 * h2(Math.floor(wx / 30), l);
}

function slopePath(l: number, cam: number): void {
  ctx.beginPath();
  ctx.moveTo(0, 270);
  ctx.lineTo(0, 196 - 14 * l);
  for (let x = 0; x <= 480; x += 12) ctx.lineTo(x, Math.round(slopeY(x, l, cam)));
  ctx.lineTo(480, 270);
  ctx.closePath();
}

function slope(l: number, cam: number): void {
  const col = SLOPE_COL[l], p = SLOPE_PAR[l];
  ctx.fillStyle = col;
  slopePath(l, cam);
  ctx.fill();
  ctx.save();
  slopePath(l, cam);
  ctx.clip();
  const ridge = shade(col, 1.18);
  for (let x = 0; x <= 480; x += 12) px(x, slopeY(x, l, cam), 12, 2, ridge);
  ctx.strokeStyle = shade(col, 0.8);
  ctx.lineWidth = 1;
  // The ridge's dashes set their own ends, so the kept hillside and one painted now match.
  ctx.lineCap = 'butt';
  ctx.beginPath();
  for (let i = 0; i < 14; i++) {
    const fx = wrap(86 * i - p * cam, 620) - 70;
    const fy = 196 - 14 * l - 8 * h2(i, l);
    ctx.moveTo(fx, fy);
    ctx.lineTo(fx + 22 + 26 * h2(i, 3), fy + 26 + 14 * h2(i, 9));
  }
  ctx.stroke();
  const c1 = shade(col, 0.68), c2 = shade(col, 0.76);
  for (let i = 0; i < 10; i++) {
    if (h2(i, l) < 0.45) continue;
    const tx = wrap(127 * i - p * cam, 600) - 60;
    const ty = 196 - 14 * l - Math.min(46, 0.014 * (tx + p * cam)) - 7 * h2(i, l + 4);
    px(tx, ty - 4, 9, 5, c1);
    px(tx + 2, ty - 6, 5, 3, c2);
  }
  ctx.restore();
}

function stoneWall(cam: number): void {
  const inA = shade(WALL, 0.88), inB = shade(WALL, 1.08);
  for (let x = -rem(cam, 16) - 16; x < 480; x += 16) {
    px(x, 200, 15, 14, WALL);
    px(x + 1, 202, 6, 4, inA);
    px(x + 8, 207, 6, 4, inB);
    px(x, 200, 15, 2, '#9a948a');
  }
}

function gorseFlowers(x: number, y0: number, n: number, step: number, span: number, rows: number, rstep: number): void {
  for (let k = 0; k < n; k++) px(x + rem(step * k, span), y0 + rem(rstep * k, rows), 2, 2, '#e8c832');
}

/** The upper pair of sheep, heads down together for 50 of every 100 frames. */
function upperSheep(o: number): void {
  const g = Math.floor(tick / 50) % 2;
  for (let k = 0; k < 2; k++) {
    const x = UPPER_SHEEP[k] + o;
    px(x, 188, 17, 9, '#eceadd');
    px(x + 2, 186, 13, 3, '#e0ddcf');
    px(x + 15, 186 + 3 * g, 6, 6, '#3a362e');
    px(x + 2, 197, 2, 5, '#3a362e');
    px(x + 12, 197, 2, 5, '#3a362e');
  }
}
const UPPER_SHEEP = [300, 620];

/** The lower pair at their own heights, heads moving every 64 frames. */
function lowerSheep(o: number): void {
  const g = Math.floor(tick / 64) % 2;
  for (let k = 0; k < 2; k++) {
    const x = LOWER_SHEEP_X[k] + o, y = LOWER_SHEEP_Y[k];
    if (x < -24 || x > 480) continue;
    px(x, y, 15, 8, '#eceadd');
    px(x + 2, y - 2, 11, 3, '#e0ddcf');
    px(x + 13, y - 1 + 3 * g, 5, 5, '#3a362e');
    px(x + 2, y + 7, 2, 4, '#3a362e');
    px(x + 10, y + 7, 2, 4, '#3a362e');
  }
}
const LOWER_SHEEP_X = [160, 760];
const LOWER_SHEEP_Y = [222, 206];

function footpath(o: number): void {
  ctx.fillStyle = '#a89a78';
  ctx.beginPath();
  ctx.moveTo(Math.round(0 + o), 270);
  ctx.lineTo(Math.round(120 + o), 248);
  ctx.lineTo(Math.round(560 + o), 222);
  ctx.lineTo(Math.round(900 + o), 206);
  ctx.lineTo(Math.round(900 + o), 214);
  ctx.lineTo(Math.round(560 + o), 232);
  ctx.lineTo(Math.round(150 + o), 262);
  ctx.lineTo(Math.round(40 + o), 270);
  ctx.closePath();
  ctx.fill();
}

// The summit sign, rebuilt only when the language gives another word.
let summitWord = '';
let summitText = '';
function summitSign(): string {
  const w = T('山顶', 'Summit');
  if (w !== summitWord) { summitWord = w; summitText = w + ' →'; }
  return summitText;
}

// The valley floor under the far city: fields, farm roofs and copses down to the slopes.
const VALLEY: BankColours = {
  bank: '#5a7a48', edge: '#4e6c40', wall: '#9a907c', roof: '#5e5248', win: '#6a6252', tree: '#3e5e36', treeLit: '#4a6c3e',
};

/** Everything of the hillside but the sheep, back to front. */
function hillsideStill(cam: number): void {
  const o = -cam;
  drawSky(cam);
  cityFar(cam, 150);
  bankBelow(cam, 0.3, 150, 200, VALLEY);
  for (let l = 0; l < 3; l++) slope(l, cam);
  stoneWall(cam);
  for (const wx of GORSE_WALL) {
    const x = wx + o;
    if (x < -40 || x > 520) continue;
    canopyBlob(x, 192, 42, 20, '#4a6a34', wx);
    gorseFlowers(x - 16, 182, 8, 11, 34, 16, 7);
  }
  grassField(232, 38, '#4c783f', cam, GRASS);
  for (let i = 0; i < 70; i++) {
    const x = rem(53 * i - 0.95 * cam, 540) - 30;
    if (x < -8 || x > W) continue;
    px(x, 236 + rem(37 * i, 40), 4 + 4 * h2(i, 1), 2, h2(i, 2) > 0.5 ? '#5c8a4e' : '#476f3b');
  }
  for (let x = -rem(cam, 90) - 90; x < 480; x += 90) px(x, 246 + 4 * Math.sin((x + cam) / 70), 52, 5, '#a89a78');
  footpath(o);
  for (let i = 0; i < 40; i++) {
    const x = 20 + 23 * i + o;
    if (x < -10 || x > 480) continue;
    px(x, 250 - 1.1 * i + rem(7 * i, 5), 3, 2, h2(i, 4) > 0.5 ? '#bcae8c' : '#93866a');
  }
  const gx = 392 + o;
  if (gx > -40 && gx < 480) {
    px(gx, 188, 3, 22, '#6a5240');
    px(gx + 34, 188, 3, 22, '#6a5240');
    for (let r = 0; r < 3; r++) px(gx + 2, 192 + 7 * r, 34, 3, r === 0 ? '#8e7150' : '#7d6248');
  }
  for (const wx of GORSE_PATH) {
    const x = wx + o;
    if (x < -40 || x > 520) continue;
    canopyBlob(x, 222, 26, 13, '#3f6a30', wx);
    canopyBlob(x + 11, 226, 18, 9, '#4a7a38', wx + 11);
    gorseFlowers(x - 11, 214, 10, 9, 26, 13, 5);
  }
  for (let i = 0; i < 14; i++) {
    const x = 46 + 66 * i + o;
    if (x < -20 || x > 480) continue;
    const ry = 244 - rem(13 * i, 18);
    if (h2(i, 6) > 0.55) {
      px(x, ry, 9, 6, '#8f8a7c');
      px(x + 1, ry - 2, 6, 3, '#a29d8e');
      px(x, ry + 5, 9, 2, '#6f6b60');
    } else {
      px(x + 2, ry - 7, 2, 8, '#4a6f3c');
      px(x, ry - 10, 7, 4, '#7a5e97');
      px(x + 1, ry - 12, 4, 3, '#8d70ad');
    }
  }
  const bx = 600 + o;
  if (bx > -60 && bx < 480) {
    px(bx, 228, 46, 4, '#7d6248');
    px(bx, 228, 46, 1, '#96764f');
    px(bx, 220, 46, 3, '#6f5740');
    px(bx + 3, 232, 3, 10, '#5c4a38');
    px(bx + 40, 232, 3, 10, '#5c4a38');
    px(bx + 3, 218, 3, 12, '#5c4a38');
    px(bx + 40, 218, 3, 12, '#5c4a38');
    contactShadow(bx, 242, 46, 0.16);
  }
  const sx = 820 + o;
  if (sx > -40 && sx < 480) {
    px(sx, 212, 3, 40, '#6a5240');
    px(sx - 6, 203, 30, 11, '#7d5f44');
    px(sx - 5, 204, 28, 9, '#8a6c50');
    text(summitSign(), sx - 2, 212, '7px sans-serif', '#f0ead8', 25);
  }
}

/** The hillside in one pass, in painting order. */
export function paintHillside(cam: number): void {
  hillsideStill(cam);
  upperSheep(-cam);
  lowerSheep(-cam);
}

// Only the sheep move (and the sky). Nothing of the hillside stands in front of
// them, so the rest is kept offscreen from the row below the stars down and the
// sheep go on top; above that row the sky and the far city are painted every frame.
// While the camera moves the hillside is painted in one pass.
const STILL = newLayer();
const CAM = camWatch();

/** Paints the hillside for the camera cam (0..420). */
export function drawHillside(cam: number): void {
  if (!camResting(CAM, cam)) {
    paintHillside(cam);
    return;
  }
  drawSky(cam);
  cityFar(cam, 150);
  drawLayer(STILL, stillKey(false), cam, hillsideStill, STAR_FLOOR);
  upperSheep(-cam);
  lowerSheep(-cam);
}
