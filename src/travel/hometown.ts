// The home visit in Wenzhou: the family flat (`wzHome`, 560 wide) and the old street
// by the river (`wzStreet`, 1100 wide) with its islet, arcade shop houses, banyan,
// ferry pier and the airport coach stop.

import { ctx, px, W, GROUND } from '../core/canvas';
import { h2, shade } from '../core/color';
import { isNight, drawSky, skyColors, skyHour } from '../world/sky';
import { drawLayer, newLayer } from '../core/sceneLayers';
import { tick } from '../core/loop';
import { plasterWall, tree, lamp } from '../scenes/walls';
import { ceilingPlane, plankFloor } from '../scenes/interior';
import { pendantLamp } from '../scenes/furniture';
import { pagoda } from '../scenes/artkit';
import { clipRect, fillDisc, rem, text, wrap } from '../scenes/prim';
import { MEND, drawTripStill, inMend, tripMend, tripMendAdd, tripStill } from './tripStill';

const WALL = '#cbb89e';
const FLOOR_Y = GROUND - 16;

// ---- the flat ------------------------------------------------------------------

// The small hangings under the picture rail: world x and whether it is a plaque.
const HANG_X = [18, 70, 112, 188, 228, 300, 344, 420, 470, 516];
const HANG_PLAQUE = [true, false, true, false, true, false, true, true, false, true];
const PLAQUE = ['#8a3c34', '#3d5a80', '#4f6a48', '#7a5e97'];
const PHOTO_PIC = ['#5c7288', '#8a6f5c', '#6a7a5c', '#8a5c6a'];

function hanging(k: number, cam: number): void {
  const x = HANG_X[k] - cam;
  if (HANG_PLAQUE[k]) {
    const c = PLAQUE[k % 4];
    px(x + 13, 36, 2, 6, '#8a7a62');
    px(x, 42, 28, 13, c);
    px(x, 42, 28, 1, shade(c, 1.35));
    px(x + 3, 45, 22, 7, shade(c, 1.75));
    px(x + 5, 47, 18, 1, shade(c, 0.8));
  } else {
    px(x + 4, 36, 3, 6, '#8a7a62');
    px(x, 42, 11, 10, '#c8402e');
    px(x + 2, 44, 7, 6, '#a8241c');
    for (let v = 0; v < 4; v++) px(x + 1 + 3 * v, 52, 2, 8, '#e8b030');
  }
}

// The balcony window's sky: a vertical gradient depends on y only, so one gradient
// serves every camera and is made again only when the sky's colours change.
let winGrad: CanvasGradient | null = null;
let winGradKey = '';
let winGradCtx: CanvasRenderingContext2D | null = null;

function balconyWindow(cam: number): void {
  const ox = 56 - cam;
  px(ox - 5, 67, 114, 90, '#8a6a4a');
  clipRect(ox, 72, 104, 80);
  const [zen, hor] = skyColors();
  const key = zen + hor;
  if (!winGrad || key !== winGradKey || winGradCtx !== ctx) {
    winGrad = ctx.createLinearGradient(0, 72, 0, 152);
    winGrad.addColorStop(0, zen);
    winGrad.addColorStop(1, hor);
    winGradKey = key;
    winGradCtx = ctx;
  }
  ctx.fillStyle = winGrad;
  ctx.fillRect(Math.round(ox), 72, 104, 80);
  px(ox, 128, 104, 24, '#8a7a66');
  px(ox + 8, 118, 26, 12, '#6e5a48');
  px(ox + 44, 112, 30, 18, '#7a6654');
  pagoda(ox + 88, 128, 0.45);
  px(ox + 4, 86, 96, 2, '#8a6a4a');
  px(ox + 16, 88, 12, 18, '#4f8a68');
  px(ox + 40, 88, 12, 16, '#e8e4da');
  px(ox + 64, 88, 12, 20, '#96566f');
  ctx.restore();
  px(ox + 51, 72, 3, 80, '#8a6a4a');
}

// Nothing in the flat moves: the picture changes only with the camera and the hour
// (night lamps, the balcony's sky), so it is painted once per camera and minute of
// the clock and copied in between.
const FLAT = newLayer();

/** The family flat in Wenzhou, camera 0 to 80. */
export function drawWzHome(cam: number): void {
  drawLayer(FLAT, skyHour(), cam, paintFlat);
}

function paintFlat(cam: number): void {
  const night = isNight();
  plasterWall(0, 0, W, FLOOR_Y, WALL);
  ceilingPlane(30, 'beam', cam, '#b9a488');
  pendantLamp(142 - cam, 26, 22, '#c8944e', FLOOR_Y);
  pendantLamp(292 - cam, 26, 22, '#c8944e', FLOOR_Y);
  pendantLamp(442 - cam, 26, 22, '#c8944e', FLOOR_Y);
  for (let i = 0; i < 40; i++) if (h2(i, 2) > 0.72) px(13 * i + 2, 20 + rem(37 * i, 160), 2, 2, '#b3a084');
  px(0, 34, W, 2, '#a8957b');
  for (let k = 0; k < 10; k++) hanging(k, cam);
  px(0, 55, W, 6, '#b3a086');
  px(0, 150, W, 3, '#ab9880');
  px(0, 153, W, FLOOR_Y - 153, shade(WALL, 0.955));
  px(0, 153, W, 1, shade(WALL, 1.08));

  // Pictures on the lower wall.
  let x = 60 - cam;
  px(x, 158, 52, 40, '#8a6a44');
  px(x + 3, 161, 46, 34, '#d8cdb6');
  px(x + 10, 167, 12, 20, '#5c7288');
  px(x + 26, 167, 12, 20, '#8a6f5c');
  x = 150 - cam;
  px(x, 160, 34, 44, '#c8402e');
  px(x + 3, 163, 28, 14, '#e8e4d8');
  for (let r = 0; r < 4; r++) px(x + 5, 180 + 5 * r, 24, 2, '#a8352a');
  for (let k = 0; k < 4; k++) {
    x = 230 + 36 * k - cam;
    px(x, 164, 26, 22, '#7a5c3c');
    px(x + 2, 166, 22, 18, '#e6dcc6');
    px(x + 6, 170, 14, 12, PHOTO_PIC[k]);
  }
  x = 430 - cam;
  px(x, 156, 58, 46, '#6f5a3e');
  px(x + 3, 159, 52, 40, '#2e3a34');
  for (let r = 0; r < 5; r++) px(x + 7, 163 + 7 * r, 44 - rem(11 * r, 18), 2, '#c8bda0');

  px(0, GROUND - 20, W, 4, '#a8977d');
  plankFloor(FLOOR_Y, 270 - FLOOR_Y, '#8a5c3c', cam);

  const c = -cam;
  // Wall clock, thermos flask, floor fan, air conditioner.
  px(252 + c, 64, 20, 24, '#6a4a2e');
  px(255 + c, 67, 14, 18, '#e8e0cc');
  px(261 + c, 70, 2, 7, '#3a332c');
  px(261 + c, 76, 5, 2, '#3a332c');
  px(272 + c, GROUND - 26, 10, 18, '#c85a4e');
  px(274 + c, GROUND - 30, 6, 4, '#e8e4d8');
  px(146 + c, GROUND - 52, 3, 44, '#8a8578');
  fillDisc(147 + c, GROUND - 56, 9, '#b8bec8');
  fillDisc(147 + c, GROUND - 56, 6, '#8a929e');
  px(140 + c, GROUND - 8, 17, 4, '#6a7280');
  px(180 + c, 62, 64, 20, '#ece8dc');
  px(184 + c, 78, 56, 2, '#c8c4b8');
  balconyWindow(cam);
  // Bed.
  px(56 + c, GROUND - 40, 96, 20, '#b03028');
  for (let i = 0; i < 6; i++) px(70 + 14 * i + c, GROUND - 36, 4, 4, '#e8c04a');
  px(56 + c, GROUND - 50, 96, 12, '#d9d2c2');
  px(62 + c, GROUND - 56, 24, 9, '#efe8d8');
  px(54 + c, GROUND - 22, 5, 22, '#6a4a2e');
  px(148 + c, GROUND - 22, 5, 22, '#6a4a2e');
  // Mum's kitchen.
  px(180 + c, GROUND - 52, 84, 10, '#8a919e');
  px(180 + c, GROUND - 42, 84, 42, '#6a7280');
  px(190 + c, GROUND - 56, 30, 14, '#3a3e46');
  px(196 + c, GROUND - 52, 18, 8, '#2a2e36');
  px(188 + c, 84, 44, 26, '#9aa0aa');
  px(196 + c, 110, 28, 14, '#8a9098');
  px(232 + c, GROUND - 58, 26, 16, '#c9c2b2');
  // Tea table.
  px(290 + c, GROUND - 30, 34, 6, '#8a6a4a');
  px(292 + c, GROUND - 24, 4, 24, '#6a4a2e');
  px(318 + c, GROUND - 24, 4, 24, '#6a4a2e');
  px(298 + c, GROUND - 38, 10, 8, '#4f8a68');
  px(310 + c, GROUND - 34, 6, 4, '#e8e4da');
  // Wooden sofa.
  px(330 + c, GROUND - 38, 64, 28, '#8a5c3c');
  px(323 + c, GROUND - 48, 10, 38, '#774e32');
  px(391 + c, GROUND - 48, 10, 38, '#774e32');
  px(332 + c, GROUND - 46, 60, 10, '#a03028');
  px(340 + c, GROUND - 47, 44, 4, '#ece8dc');
  // TV cabinet and TV.
  px(408 + c, GROUND - 34, 56, 34, '#6a4a2e');
  px(414 + c, GROUND - 30, 20, 12, '#8a6a4a');
  px(438 + c, GROUND - 30, 20, 12, '#8a6a4a');
  px(414 + c, GROUND - 64, 44, 30, '#2a2a30');
  px(417 + c, GROUND - 61, 38, 24, night ? '#5a86b8' : '#7fb3e8');
  px(420 + c, GROUND - 58, 30, 3, '#e8e2d4');
  px(420 + c, GROUND - 52, 20, 3, '#e8e2d4');
  // Family photo and wall calendar.
  px(300 + c, 76, 44, 34, '#8a6a4a');
  px(304 + c, 80, 36, 26, '#e8ddb8');
  px(310 + c, 88, 6, 6, '#d9a87c');
  px(320 + c, 86, 6, 6, '#e6c09a');
  px(330 + c, 88, 6, 6, '#e5bf98');
  px(370 + c, 72, 26, 40, '#c23030');
  px(372 + c, 84, 22, 26, '#f0ead8');
  px(374 + c, 76, 18, 6, '#e8c04a');
  // Front door with its couplets.
  px(452 + c, GROUND - 90, 50, 90, '#8a5434');
  px(457 + c, GROUND - 85, 40, 82, '#9a6440');
  px(488 + c, GROUND - 50, 5, 5, '#d8c07a');
  px(444 + c, GROUND - 92, 7, 70, '#c23030');
  px(503 + c, GROUND - 92, 7, 70, '#c23030');
  px(452 + c, GROUND - 100, 50, 8, '#c23030');
  text('出入平安', 460 + c, GROUND - 93, '6px sans-serif', '#f0d488');
}

// ---- the street ------------------------------------------------------------------

const HOUSE_COL = ['#d8cfc0', '#c6bdac', '#cfc6b4'];
const HOUSE_TOP = [84, 72, 92];
const GOODS = ['#c85a4e', '#e8c04a', '#4f8a68', '#8a5434'];
const GARMENT = ['#c8788a', '#e8e4da', '#4e7fc6', '#4f8a68'];
const RIPPLE = 'rgba(255,255,255,0.25)';
const HILL = '#4a6656';

function arcadeHouse(i: number, cam: number, night: boolean): void {
  const bx = 40 + 195 * i - cam;
  const c = HOUSE_COL[i], t = HOUSE_TOP[i];
  px(bx, t, 185, GROUND - t, c);
  const patch = shade(c, 0.92);
  for (let k = 0; k < 19; k++) if (h2(k, 7 * i) > 0.74) px(bx + 10 * k, t + h2(k, i) * (162 - t), 8, 5, patch);
  px(bx - 6, t - 4, 197, 6, '#5a4436');
  for (let k = 0; k < 22; k++) {
    px(bx - 5 + 9 * k, t - 10, 7, 7, '#6e5240');
    px(bx - 5 + 9 * k, t - 11, 7, 2, '#7e6250');
  }
  px(bx - 8, t - 2, 201, 3, '#4a3a2e');
  for (let k = 0; k < 4; k++) {
    const wx = bx + 16 + 44 * k;
    px(wx - 2, t + 16, 30, 36, '#6e5a44');
    px(wx, t + 18, 26, 32, h2(k, i) > 0.5 ? (night ? '#ffdf8f' : '#8a7658') : '#4a3c2e');
    px(wx + 12, t + 18, 2, 32, '#6e5a44');
    if (h2(k, 3 * i) > 0.7) px(wx + 14, t + 18, 12, 32, '#3a3026');
  }
  px(bx + 150, t + 22, 20, 14, '#d8d4c8');
  px(bx + 152, t + 24, 16, 10, '#b8b4a8');
  px(bx + 154, t + 26, 12, 2, '#8a867a');
  px(bx + 148, t + 36, 24, 3, '#8a867a');
  px(bx, GROUND - 72, 185, 72, shade(c, 0.55));
  const lit = night ? '#ffd98c' : '#c8a878';
  for (let k = 0; k < 4; k++) {
    const sx = bx + 14 + 44 * k;
    if (i === 1 && k === 2) {
      px(sx, GROUND - 62, 34, 62, '#8a867a');
      for (let r = 0; r < 9; r++) px(sx, GROUND - 60 + 7 * r, 34, 2, '#9a968a');
      px(sx + 12, GROUND - 34, 10, 4, '#6a665a');
      continue;
    }
    px(sx, GROUND - 62, 34, 62, lit);
    px(sx + 2, GROUND - 58, 30, 3, '#8a6a4a');
    for (let g = 0; g < 3; g++) px(sx + 4 + 10 * g, GROUND - 40, 8, 26, GOODS[(g + k) % 4]);
  }
  const cap = shade(c, 1.12), groove = shade(c, 0.88);
  for (let k = 0; k < 5; k++) {
    px(bx + 44 * k, GROUND - 72, 11, 72, c);
    px(bx - 1 + 44 * k, GROUND - 72, 13, 5, cap);
    px(bx + 2 + 44 * k, GROUND - 66, 2, 58, groove);
  }
  px(bx, GROUND - 74, 185, 4, shade(c, 0.7));
  px(bx + 56, GROUND - 90, 74, 15, '#a03028');
  px(bx + 58, GROUND - 88, 70, 11, '#b23830');
  // Signs are part of the picture, painted as they stand in every language.
  text(i === 0 ? '温州鱼丸' : i === 1 ? '长人馄饨' : '青草豆腐', bx + 70, GROUND - 79, 'bold 9px sans-serif', '#f0d488');
  px(bx + 174, t + 30, 13, 52, '#a03028');
  ctx.save();
  ctx.translate(bx + 183, t + 36);
  ctx.rotate(Math.PI / 2);
  text(i === 0 ? '鱼圆' : i === 1 ? '馄饨' : '豆腐', 0, 0, 'bold 7px sans-serif', '#f0d488');
  ctx.restore();
  for (let k = 0; k < 3; k++) {
    const lx = bx + 26 + 66 * k;
    px(lx, GROUND - 102, 9, 11, '#c23030');
    px(lx + 3, GROUND - 105, 3, 3, '#e8c04a');
    px(lx + 3, GROUND - 91, 3, 4, '#e8c04a');
  }
}

const STREET = tripStill();
// The house fronts, opaque over the river (flat x0, x1, y0, y1 rows), where its ripples never show.
const STREET_COVERS = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const RIVER_TOP = 118;
const RIVER_H = 52;

/** Screen x of ripple i for the camera at frame t, rounded as it is painted. */
function rippleX(i: number, cam: number, t: number): number {
  return Math.round(wrap(53 * i - 0.3 * cam + 0.15 * t, 520) - 20);
}

/**
 * The old street by the river in Wenzhou, camera 0 to 620. Only the river's ripples move: once the camera
 * rests the street is copied from its layer and, when a ripple steps on, the rows it left and reached are
 * painted again there (less what the houses cover).
 */
export function drawWzStreet(cam: number): void {
  if (!drawTripStill(STREET, cam, paintWzStreet, drawSky)) return;
  const at = STREET.at;
  if (at === tick) return;
  for (let i = 0; i < 3; i++) {
    const bx = Math.round(40 + 195 * i - cam);
    STREET_COVERS[4 * i] = bx;
    STREET_COVERS[4 * i + 1] = bx + 185;
    STREET_COVERS[4 * i + 2] = HOUSE_TOP[i];
    STREET_COVERS[4 * i + 3] = GROUND;
  }
  for (let i = 0; i < 12; i++) {
    const xo = rippleX(i, cam, at), xn = rippleX(i, cam, tick);
    if (xo === xn) continue;
    const y = 128 + 9 * (i % 4);
    tripMendAdd(xo, y, xo + 16, y + 2, STREET_COVERS);
    tripMendAdd(xn, y, xn + 16, y + 2, STREET_COVERS);
  }
  tripMend(STREET, paintWzStreet, cam);
}

/** The old street in one pass; while a rect is mended, only what reaches into it. */
export function paintWzStreet(cam: number): void {
  const night = isNight();
  // The river is opaque: the mended rects, all in its rows, need neither the sky nor the hills.
  const riverOnly = MEND.on;
  if (!riverOnly) {
    drawSky(cam);
    ctx.fillStyle = HILL;
    for (let i = 0; i < 6; i++) {
      const s = 260 * i - 0.15 * cam;
      ctx.beginPath();
      ctx.moveTo(s, 120);
      ctx.quadraticCurveTo(s + 130, 74 + rem(29 * i, 26), s + 270, 120);
      ctx.closePath();
      ctx.fill();
    }
  }
  px(0, RIVER_TOP, W, RIVER_H, night ? '#26384e' : '#7aa2b8');
  for (let i = 0; i < 12; i++) {
    px(wrap(53 * i - 0.3 * cam + 0.15 * tick, 520) - 20, 128 + 9 * (i % 4), 16, 2, RIPPLE);
  }
  const ix = 470 - 0.35 * cam;
  if (inMend(ix - 12, 96, ix + 242, 170)) {
    px(ix, 148, 230, 22, '#35503c');
    px(ix + 10, 142, 210, 10, '#3e5a44');
    pagoda(ix + 38, 148, 0.85);
    pagoda(ix + 195, 148, 0.75);
    px(ix + 95, 128, 44, 20, '#8a6a4a');
    px(ix + 90, 124, 54, 6, '#5a4034');
    px(ix + 112, 116, 10, 8, '#5a4034');
    for (let i = 0; i < 5; i++) px(ix + 20 + 44 * i, 138, 14, 10, '#2e4834');
  }

  for (let i = 0; i < 3; i++) {
    const sx = 40 + 195 * i - cam;
    if (sx < -200 || sx > W) continue;
    if (inMend(sx - 12, 50, sx + 205, GROUND)) arcadeHouse(i, cam, night);
  }
  for (const lx of LAUNDRY_X) {
    const x = lx - cam;
    if (!inMend(x - 2, 108, x + 62, 138)) continue;
    px(x, 110, 2, 26, '#8a8578');
    px(x + 58, 110, 2, 26, '#8a8578');
    px(x, 116, 60, 2, '#6a6156');
    for (let t = 0; t < 4; t++) px(x + 6 + 14 * t, 118, 9, 13, GARMENT[t]);
  }
  if (riverOnly && !inMend(560 - cam, 60, 760 - cam, RIVER_TOP + RIVER_H)) return;
  eBike(86 - cam, '#c85a4e');
  eBike(336 - cam, '#4e7fc6');
  tree(660 - cam, GROUND, 2.3, '#2e5834', '#3a6c40', '#487e4c', 660);
  px(646 - cam, GROUND - 52, 1, 30, '#4a3826');
  px(672 - cam, GROUND - 58, 1, 36, '#4a3826');
  for (let i = 0; i < 20; i++) {
    const x = 620 + 26 * i - cam;
    if (x < -10 || x > W) continue;
    px(x, GROUND - 26, 3, 26, '#8a8578');
  }
  px(620 - cam, GROUND - 26, 480, 3, '#9a9588');
  px(700 - cam, GROUND - 40, 64, 14, '#6a5a4a');
  px(706 - cam, GROUND - 56, 50, 18, '#8a6a4a');
  px(710 - cam, GROUND - 52, 20, 10, '#e8e4da');
  text('江心屿渡口', 706 - cam, GROUND - 60, '7px sans-serif', '#f0ead8');
  px(1010 - cam, GROUND - 58, 5, 58, '#3e434c');
  px(998 - cam, GROUND - 64, 32, 10, '#2e7a4e');
  text('机场大巴', 1000 - cam, GROUND - 56, '6px sans-serif', '#ffffff');
  px(0, GROUND - 20, W, 28, '#b0aa9a');
  const s0 = rem(cam, 40);
  for (let i = 0; i < 14; i++) px(40 * i - s0, GROUND, 1, 8, '#968f7e');
  px(0, GROUND + 8, W, 10, '#5c5852');
  lamp(320 - cam, GROUND);
  lamp(860 - cam, GROUND);
}

const LAUNDRY_X = [228, 423];

function eBike(x: number, col: string): void {
  px(x + 4, GROUND - 26, 10, 7, col);
  px(x + 24, GROUND - 28, 7, 9, '#3a3e46');
}
