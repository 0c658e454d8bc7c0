// The railway station (scene `station`, 760 wide, outdoors under the sky): the
// canopy with the station's name, a train that stands at the platform and leaves
// every 1800 frames, the departure board, the ticket machine, the airport coach,
// the newsagent's kiosk and, at the far end, the canal quay with a narrowboat.

import { px, W, GROUND } from '../core/canvas';
import { tick } from '../core/loop';
import { T } from '../core/text';
import { isNight, drawSky } from '../world/sky';
import { shopFront, type FacadeOptions } from './shopfront';
import { artQuad, fillTri, text, wrap } from './prim';
import { DEPARTURE_BOARD } from '../world/signs';

const G = GROUND;

/** How far right of its place (world x 140) the train is: it leaves in the last 80 frames of each 1800. */
export function trainShift(t: number): number {
  // The phase p gains half a unit a frame and wraps at 900, which is every 1800 frames. Up to p =
  // 860 (t = 1720) the shift is 0; after that each unit gives 8 px, so the train pulls away at 4
  // px a frame: t = 1740 gives p = 870 and a shift of 80. At t = 1800 p is 0 again and the train
  // is back in its place at once.
  const p = (t / 2) % 900;
  return p <= 860 ? 0 : (p - 860) * 8;
}

/**
 * The width of 115 is repeated in drawStation, whose visibility test for the kiosk uses 470 and
 * 585 (470 + 115). Change them together.
 */
const KIOSK: FacadeOptions = {
  w: 115, floors: 2, mat: 'brick', matCol: '#6e6258', roof: 'parapet', doorPos: 'r', doorCol: '#37404f',
  sign: 'band', signText: 'NEWS · COFFEE', signCol: '#37404f', signTextCol: '#e8ecf4', upper: 'office',
  goods: ['#e8e4da', '#c8a04a', '#8ac8f0'],
};
const PAPERS = ['#c8402e', '#3d5a80', '#4f8a68'];

/**
 * Everything hangs on tx, the screen x of the carriages' left end; the cab reaches 26 px further
 * left, which is why the first test uses tx - 26. The shift is part of tx, so windows, doors and
 * glints leave together.
 */
function train(o: number, night: boolean): void {
  const tx = 140 + trainShift(tick) + o;
  if (tx - 26 > W || tx + 420 < 0) return;
  px(tx, 150, 420, 54, '#5a3e8a');
  px(tx, 150, 420, 10, '#e8e4da');
  for (let i = 0; i < 9; i++) px(tx + 16 + 46 * i, 162, 30, 20, '#b8d4e4');
  px(tx + 8, 196, 404, 8, '#3a3444');
  text('NORTHERN', tx + 180, 160, '7px sans-serif', '#e8e4da');
  px(tx - 26, 158, 26, 46, '#4a3474');
  px(tx - 22, 164, 16, 14, '#b8d4e4');
  poly5(tx - 23, 158, tx + 3, 146, tx + 410, 146, tx + 420, 150, tx, 155, '#c3c8c5');
  px(tx, 155, 416, 2, '#faf0d7');
  px(tx, 187, 418, 3, '#776987');
  px(tx, 200, 416, 4, '#252e39');
  // The doors go over the windows already painted, as their 98 px spacing does not match the
  // windows' 46. The glints come afterwards, because they are translucent and must lie on the
  // finished glass.
  for (let i = 0; i < 4; i++) {
    const x = tx + 68 + 98 * i;
    px(x, 161, 17, 36, '#403b52');
    px(x + 2, 164, 13, 17, night ? '#b3b292' : '#8198a5');
    px(x + 8, 162, 1, 33, '#a5a5a1');
    px(x + 2, 194, 13, 2, '#90979b');
  }
  for (let i = 0; i < 9; i++) {
    const x = tx + 16 + 46 * i;
    artQuad(x, 162, x + 11, 162, x + 24, 182, x + 17, 182, 'rgba(238,244,231,0.24)');
  }
}

// A five-cornered polygon without a point list (it is painted every frame).
function poly5(ax: number, ay: number, bx: number, by: number, cx: number, cy: number, dx: number, dy: number,
  ex: number, ey: number, colour: string): void {
  // The pentagon is cut along the line from c to e: the quad takes a, b, c, e and the triangle c,
  // d, e. The corners must therefore be given in order around the outline.
  artQuad(ax, ay, bx, by, cx, cy, ex, ey, colour);
  fillTri(Math.round(cx), Math.round(cy), Math.round(dx), Math.round(dy), Math.round(ex), Math.round(ey), colour);
}

function quay(o: number, night: boolean): void {
  px(596 + o, G - 6, 10, 44, '#77705f');
  px(600 + o, G, 160, 6, '#8f887a');
  px(606 + o, G + 6, 154, 32, night ? '#1e3042' : '#4a7292');
  for (let i = 0; i < 8; i++) {
    // Each streak drifts right one pixel every 5 frames and wraps after 140, which keeps its left
    // end within world x 612 to 752. The remainder i % 3 spreads the eight streaks over three
    // rows. The boat is painted later and covers those behind it.
    px(612 + ((22 * i + 0.2 * tick) % 140) + o, G + 10 + 8 * (i % 3), 14, 2, 'rgba(255,255,255,0.22)');
  }
  px(618 + o, G + 8, 116, 16, '#2f5d40');
  px(618 + o, G + 8, 116, 3, '#a02220');
  px(624 + o, G + 11, 70, 9, '#24492f');
  for (let i = 0; i < 4; i++) px(630 + 16 * i + o, G + 13, 9, 5, '#e8c878');
  px(704 + o, G + 2, 7, 8, '#22262e');
  px(705 + o, G, 5, 3, '#8a3c34');
  text('KINGFISHER', 634 + o, G + 7, '5px sans-serif', '#e8c04a');
  for (let i = 0; i < 2; i++) {
    const x = 614 + 102 * i + o;
    px(x, G - 8, 7, 8, '#33363c');
    px(x + 1, G - 10, 5, 3, '#4a4e56');
  }
  px(744 + o, G + 2, 4, 30, '#8a857a');
  for (let r = 0; r < 4; r++) px(742 + o, G + 6 + 7 * r, 8, 2, '#77705f');
}

/** Paints the station for the camera cam (0..280). */
export function drawStation(cam: number): void {
  const o = -cam;
  const night = isNight();
  drawSky(cam);
  px(60 + o, 84, 620, 10, '#4a4e56');
  for (let i = 0; i < 7; i++) px(90 + 90 * i + o, 94, 6, 60, '#5a5e66');
  px(60 + o, 94, 620, 4, '#6a6e76');
  px(200 + o, 60, 360, 22, '#1e3a6e');
  text('SHEFFIELD  STATION', 258 + o, 76, 'bold 11px sans-serif', '#ffffff');
  // The train comes after the canopy posts, so its roof hides their feet, and before the platform,
  // whose top row 204 meets the underside of the carriages.
  train(o, night);
  px(0, 204, W, 10, '#c8c4b8');
  px(0, 204, W, 2, '#e7e4d6');
  px(0, 211, W, 3, '#7b807c');
  px(0, 214, W, 4, '#e8c04a');
  for (let x = -20 - wrap(cam, 24); x < W; x += 24) {
    px(x, 208, 16, 1, '#969b92');
    px(x + 4, 215, 2, 2, '#b7a15c');
  }
  const strip = night ? '#dbcd9f' : '#aebbb5';
  for (let i = 0; i < 7; i++) {
    const x = 90 + 90 * i + o;
    // The margin of 50 is the reach of the light strip, which starts 22 px right of the post and
    // is 28 wide.
    if (x + 50 < 0 || x > W) continue;
    fillTri(Math.round(x + 3), 96, Math.round(x + 32), 96, Math.round(x + 3), 118, '#49565b');
    fillTri(Math.round(x + 6), 98, Math.round(x + 24), 98, Math.round(x + 6), 111, '#9caeaf');
    px(x + 22, 98, 28, 2, strip);
  }
  px(DEPARTURE_BOARD.x + o, DEPARTURE_BOARD.y, DEPARTURE_BOARD.w, DEPARTURE_BOARD.h, '#16161c');
  // The text positions are fixed numbers, while the panel behind them comes from DEPARTURE_BOARD;
  // if the board moves, these must move with it.
  text(T('10:24  伦敦圣潘克拉斯  2 站台', '10:24  LONDON ST P   PL.2'), 348 + o, 122, '7px sans-serif', '#e8c04a', 136);
  text(T('10:31  曼彻斯特  取消', '10:31  MANCHESTER  CANC'), 348 + o, 134, '7px sans-serif', '#e8c04a', 136);
  px(400 + o, G - 58, 34, 58, '#2e7a4e');
  px(404 + o, G - 52, 26, 20, '#b8e0c8');
  px(408 + o, G - 28, 18, 10, '#16161c');
  // This band covers the lowest 20 rows of the ticket machine, so it has to follow it. The coach
  // and the kiosk are painted afterwards and stand in front.
  px(0, G - 20, W, 28, '#a8a498');
  px(0, G + 8, W, 10, '#50505a');
  px(60 + o, G - 56, 110, 48, '#e8e4da');
  px(64 + o, G - 50, 30, 16, '#4e7fc6');
  px(100 + o, G - 50, 30, 16, '#4e7fc6');
  px(136 + o, G - 50, 28, 16, '#4e7fc6');
  px(70 + o, G - 8, 14, 8, '#22262e');
  px(140 + o, G - 8, 14, 8, '#22262e');
  text('AIRPORT', 90 + o, G - 28, 'bold 7px sans-serif', '#1e3a6e');
  if (470 + o < W && 585 + o > 0) shopFront(470 + o, G, KIOSK, 470);
  px(474 + o, G - 44, 18, 30, '#2a2e36');
  px(476 + o, G - 42, 14, 26, night ? '#ffe3a0' : '#e8e2d0');
  for (let k = 0; k < 3; k++) px(478 + o, G - 38 + 6 * k, 10, 3, PAPERS[k]);
  quay(o, night);
}
