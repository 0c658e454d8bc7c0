// The sports centre (scene `sports`, 940 wide): lockers, a treadmill, a bench
// press, a dumbbell rack, a pool and a badminton court, each standing at the world x
// of the hotspot that starts its activity, so that a player moved onto a machine
// stands, runs, lies or swims on it. The pool's ripples always move and the belt
// only while the player runs; the rest is painted once offscreen and copied.

import { ctx, px, GROUND, H, W } from '../core/canvas';
import { act } from '../core/state';
import { tick } from '../core/loop';
import { T } from '../core/text';
import { h2, shade } from '../core/color';
import { roomShell, type RoomShellOptions } from './interior';
import { windowUnit, contactShadow, noticeBoard, type WindowOptions } from './furniture';
import { clipRect, fillDisc, text, wrap } from './prim';
import { drawLayer, newLayer } from '../core/sceneLayers';
import { roomKey } from './layerKey';

const gy = GROUND - 16;
/** The belt surface: the treadmill activity's foot line. */
const TB = GROUND - 12;

const SHELL: RoomShellOptions = {
  ceil: 36, ceilStyle: 'truss', ceilCol: '#c6c2ba', wall: '#d3cfc4', dado: 196, dadoCol: '#b06a3c',
  floor: 'court', floorCol: '#b98a52', grime: 0.8,
};
const WINDOW: WindowOptions = { frame: '#78808a', curtain: false, sill: '#a8aab0' };
const MATS = ['#7a5e97', '#4f8a68', '#c85a4e'];
const LANE_ROPES = [478, 540, 602];

/** Whether the treadmill belt runs: only during the treadmill activity. */
export function beltRuns(): boolean {
  return !!act && act.anim === 'tread';
}

/** The belt's offset this frame: 1.7 px a frame while running, else at rest. */
export function beltOffset(): number {
  return beltRuns() ? Math.floor(tick * 1.7) % 8 : 0;
}

function rubberFloor(cam: number): void {
  const o = -cam;
  clipRect(o, gy, 436, H - gy);
  px(o, gy, 436, H - gy, '#4a5a52');
  px(o, gy, 436, 2, '#3c4a44');
  for (let y = gy + 3; y < H; y += 5) {
    for (let wx = y % 9; wx < 436; wx += 7) {
      const sx = wx + o;
      if (sx < -2 || sx > W) continue;
      if (h2(wx * 0.2, y * 0.3) > 0.7) px(sx, y, 2, 1, '#556358');
    }
  }
  ctx.restore();
}

function lockers(o: number): void {
  for (let k = 0; k < 5; k++) {
    const x = 76 + 16 * k + o;
    const even = (k & 1) === 0;
    px(x, gy - 74, 14, 74, even ? '#46688f' : '#3d5a80');
    px(x, gy - 74, 14, 2, even ? '#5a7fab' : '#4e6f9c');
    px(x + 4, gy - 62, 5, 2, '#e8e4da');
    px(x + 2, gy - 68, 10, 1, '#2e4a66');
    for (let d = 50; d <= 56; d += 3) px(x + 3, gy - d, 8, 1, '#2e4a66');
  }
  contactShadow(76 + o, gy, 80, 0.24);
}

function treadmill(o: number, off: number): void {
  px(148 + o, TB + 4, 82, 8, '#2a2e36');
  px(150 + o, TB, 78, 4, '#3a3e46');
  px(152 + o, TB - 1, 74, 2, '#4e535c');
  for (let k = 0; k < 12; k++) px(154 + ((8 * k + off) % 68) + o, TB - 1, 4, 2, '#22262e');
  px(148 + o, TB + 2, 4, 4, '#565b64');
  px(226 + o, TB + 2, 4, 4, '#565b64');
  px(216 + o, TB - 40, 5, 40, '#5a5e66');
  px(206 + o, TB - 48, 26, 9, '#4a4e56');
  px(208 + o, TB - 46, 22, 5, '#8ac8f0');
  px(209 + o, TB - 45, 6, 1, '#dff0ff');
  px(217 + o, TB - 45, 4, 1, '#dff0ff');
  px(196 + o, TB - 34, 22, 3, '#6a7280');
  px(196 + o, TB - 34, 3, 9, '#6a7280');
  contactShadow(148 + o, GROUND, 82, 0.26);
}

function gym(o: number): void {
  // Bench press, on the front foot line: its pad top is the activity's seat height.
  px(236 + o, GROUND - 16, 44, 7, '#8a3c34');
  px(236 + o, GROUND - 16, 44, 2, '#a84e44');
  px(240 + o, GROUND - 9, 5, 9, '#3a3e46');
  px(271 + o, GROUND - 9, 5, 9, '#3a3e46');
  px(234 + o, GROUND - 42, 5, 26, '#5a5e66');
  px(276 + o, GROUND - 42, 5, 26, '#5a5e66');
  px(230 + o, GROUND - 40, 56, 3, '#8a929e');
  px(228 + o, GROUND - 44, 5, 11, '#2e323a');
  px(283 + o, GROUND - 44, 5, 11, '#2e323a');
  contactShadow(230 + o, GROUND, 58, 0.24);
  // Dumbbell rack.
  px(292 + o, gy - 26, 40, 4, '#4a4e56');
  px(292 + o, gy - 14, 40, 4, '#4a4e56');
  px(292 + o, gy - 26, 4, 26, '#3a3e46');
  px(328 + o, gy - 26, 4, 26, '#3a3e46');
  for (let k = 0; k < 4; k++) {
    px(298 + 8 * k + o, gy - 30, 6, 4, '#2e323a');
    px(299 + 8 * k + o, gy - 29, 4, 2, '#565b64');
    px(298 + 8 * k + o, gy - 18, 6, 4, '#2e323a');
  }
  contactShadow(292 + o, gy, 40, 0.22);
  for (let k = 0; k < 3; k++) {
    px(350 + 9 * k + o, gy - 18, 8, 18, MATS[k]);
    px(350 + 9 * k + o, gy - 18, 8, 2, shade(MATS[k], 1.25));
  }
  for (let i = 0; i < 2; i++) {
    const x = (i ? 668 : 384) + o;
    px(x, gy - 14, 52, 5, '#7a5c3c');
    px(x, gy - 14, 52, 1, '#96714c');
    px(x + 4, gy - 9, 4, 9, '#5a5e66');
    px(x + 44, gy - 9, 4, 9, '#5a5e66');
    contactShadow(x, gy, 52, 0.22);
  }
}

/** The pool's water line: its deck, where people walk, lies behind it, the water in front down to the screen's foot. */
export const POOL_Y = GROUND;

function pool(o: number): void {
  px(434 + o, gy - 4, 232, POOL_Y - gy + 4, '#c6cad2');
  for (let k = 0; k < 29; k++) px(434 + 8 * k + o, gy - 4, 7, 3, k & 1 ? '#d8ecf4' : '#b8d4e4');
  for (let y = gy + 3; y < POOL_Y - 4; y += 6) for (let k = 0; k < 29; k++) px(434 + 8 * k + (y & 4) + o, y, 1, 5, '#b6bcc6');
  px(434 + o, POOL_Y - 3, 232, 3, '#aab2bc');
  px(440 + o, POOL_Y, 220, H - POOL_Y, '#3f86b4');
  px(440 + o, POOL_Y, 220, 3, '#6fb6da');
  for (const x of LANE_ROPES) px(x + o, POOL_Y + 2, 2, H - POOL_Y - 2, '#e8e4da');
  px(434 + o, POOL_Y, 6, H - POOL_Y, '#8a929e');
  px(660 + o, POOL_Y, 6, H - POOL_Y, '#8a929e');
  px(642 + o, POOL_Y - 10, 3, 14, '#c8ccd4');
  px(648 + o, POOL_Y - 10, 3, 14, '#c8ccd4');
  px(640 + o, POOL_Y - 8, 13, 2, '#c8ccd4');
  text('1.2m', 448 + o, POOL_Y - 5, '5px sans-serif', '#3a5a7a');
  px(470 + o, 150, 92, 16, '#c85a4e');
  px(470 + o, 150, 92, 2, '#dd7264');
  text(T('泳池 POOL', 'POOL'), 496 + o, 162, '7px sans-serif', '#ffffff', 62);
  px(578 + o, 176, 3, 12, '#8a8578');
  fillDisc(580 + o, 199, 11, '#c8402e');
  fillDisc(580 + o, 199, 6, '#e8e4d8');
  px(574 + o, 193, 5, 5, '#e8e4d8');
  px(582 + o, 203, 5, 5, '#e8e4d8');
}

/** The ripples, a step right every 20 frames and back every 120, under the lane ropes. */
function ripples(o: number): void {
  const s = Math.floor(tick / 20) % 6;
  for (let i = 0; i < 5; i++) px(450 + 44 * i + s + o, POOL_Y + 9, 24, 2, 'rgba(255,255,255,0.5)');
  for (let i = 0; i < LANE_ROPES.length; i++) px(LANE_ROPES[i] + o, POOL_Y + 9, 2, 2, '#e8e4da');
}

function court(o: number): void {
  px(700 + o, gy, 200, H - gy, '#4a7a5a');
  px(700 + o, gy, 200, 2, '#e8e4da');
  px(700 + o, 266, 200, 2, '#e8e4da');
  px(796 + o, gy, 2, H - gy, '#e8e4da');
  px(796 + o, gy - 42, 3, 42, '#3a3e46');
  for (let i = 0; i < 9; i++) px(780 + 5 * i + o, i & 1 ? gy - 37 : gy - 38, 3, 1, '#d8d4c8');
  px(744 + o, 150, 112, 16, '#2e6e4e');
  px(744 + o, 150, 112, 2, '#3f8a63');
  text('BADMINTON', 762 + o, 162, '7px sans-serif', '#ffffff');
}

/** The sports hall with the belt at offset off. */
function sportsRoom(cam: number, off: number): void {
  const o = -cam;
  roomShell(cam, SHELL);
  for (let k = 0; k < 5; k++) {
    const x = 48 + 190 * k + o;
    if (x + 140 < 0 || x - 20 > W) continue;
    windowUnit(x, 52, 132, 72, WINDOW);
  }
  px(240 + o, 150, 200, 22, '#37506b');
  px(240 + o, 150, 200, 2, '#4c6b8c');
  text(T('体育中心 SPORTS CENTRE', 'SPORTS CENTRE'), 252 + o, 166, 'bold 11px sans-serif', '#ffffff', 180);
  px(0, 138, W, 3, '#9aa4ad');
  px(0, 138, W, 1, '#bcc6cd');
  px(0, 141, W, 2, '#6f7982');
  for (let x = 14 - wrap(cam, 78); x < W + 8; x += 78) {
    px(x, 141, 4, 9, '#7d8790');
    px(x - 2, 148, 8, 3, '#6f7982');
  }
  rubberFloor(cam);
  lockers(o);
  treadmill(o, off);
  gym(o);
  pool(o);
  court(o);
  noticeBoard(603 + o, 150, 64, 52, 3);
  px(690 + o, 150, 26, 26, '#4a4e56');
  px(692 + o, 152, 22, 22, '#e8e4d8');
  px(702 + o, 155, 2, 9, '#3a3e46');
  px(703 + o, 163, 7, 2, '#3a3e46');
}

const ROOM = newLayer();

function paintResting(cam: number): void {
  sportsRoom(cam, 0);
}

/** Paints the sports centre for the camera cam (0..460). */
export function drawSports(cam: number): void {
  // While the belt runs its marks pass under the console post, so that frame is
  // painted directly; otherwise only the ripples change.
  if (beltRuns()) sportsRoom(cam, beltOffset());
  else drawLayer(ROOM, roomKey(), cam, paintResting);
  ripples(-cam);
}
