// The lecture hall behind the lobby (scene `lectureHall`, 640 wide): a dark hall
// with a projection screen, a stage with its lectern, raked seats on the right and
// a row of listeners seen from behind along the bottom edge, which the conference
// hall abroad shares. The whole room follows only the camera, the hour and the
// language, so it is painted once offscreen and copied. Also a battle backdrop.

import { ctx, px, W, GROUND } from '../core/canvas';
import { T } from '../core/text';
import { h2, shade } from '../core/color';
import { isNight } from '../world/sky';
import { roomShell, type RoomShellOptions } from './interior';
import { lectureSeats, type SeatRowOptions } from './furniture';
import { artQuad, fillDisc, text, wrap } from './prim';
import { drawLayer, newLayer } from '../core/sceneLayers';
import { roomKey } from './layerKey';

const gy = GROUND - 16;
const HAIR = ['#3b3128', '#4a3a2c', '#2e2620', '#5a4632', '#6b5238', '#453528'];
const SHIRT = ['#576d88', '#6a536d', '#766348', '#4f6a55'];
const SHELL: RoomShellOptions = {
  ceil: 34, ceilStyle: 'dark', ceilCol: '#2b3038', wall: '#3b404a', dado: 0, floor: 'slab', floorCol: '#2e323c',
  grime: 0.5,
};
const RAKE: SeatRowOptions = { col: '#7d4049', rise: 12, slide: 7, heads: true };

/** Whether seat k of the front row holds a listener. */
export function seatTaken(k: number): boolean {
  return h2(1.7 * k, 1) > 0.16;
}

function mod(a: number, m: number): number {
  return ((a % m) + m) % m;
}

/**
 * The front row of listeners seen from behind along the bottom edge; it is nearer
 * than the stage, so it slides at 1.05 of the camera. col is the chair colour.
 */
export function frontAudience(cam: number, col: string): void {
  const s = 1.05 * cam;
  const top = shade(col, 1.2), edge = shade(col, 0.56), line = shade(col, 0.82);
  for (let k = Math.floor((s - 27) / 30); 30 * k - s < W; k++) {
    const x = 30 * k - s;
    if (x + 27 <= 0) continue;
    if (seatTaken(k)) {
      const hair = HAIR[mod(k + 9, 6)], shirt = SHIRT[mod(2 * k, 4)];
      px(x + 4, 240, 19, 12, shirt);
      px(x + 4, 240, 19, 1, shade(shirt, 1.16));
      px(x + 6, 227, 15, 14, hair);
      px(x + 7, 225, 13, 3, shade(hair, 1.18));
      px(x + 6, 239, 15, 2, shade(hair, 0.72));
    }
    px(x, 244, 26, 26, col);
    px(x, 244, 26, 2, top);
    px(x + 25, 244, 2, 26, edge);
    px(x + 3, 248, 20, 1, line);
  }
}

/** A ceiling lamp at screen x with its faint cone down to y. */
export function hallLamp(x: number, coneTo: number, night: boolean): void {
  px(x, 34, 22, 7, '#4a5058');
  px(x + 6, 41, 10, 4, night ? '#ffe9a0' : '#f2e6c4');
  artQuad(x + 6, 45, x + 16, 45, x + 32, coneTo, x - 10, coneTo, 'rgba(240,224,168,0.05)');
}

function lectureRoom(cam: number): void {
  const o = -cam;
  const night = isNight();
  roomShell(cam, SHELL);
  for (let x = -wrap(cam, 26); x < W; x += 26) {
    px(x, 34, 12, gy - 34, '#343943');
    px(x + 12, 34, 2, gy - 34, '#2b3038');
  }
  px(190 + o, 52, 254, 112, '#16161c');
  px(194 + o, 56, 246, 104, '#0e1016');
  px(200 + o, 62, 234, 92, '#2e5a8a');
  px(200 + o, 62, 234, 3, '#4a7cb0');
  text(T('学术报告 RESEARCH TALK', 'RESEARCH  TALK'), 240 + o, 96, 'bold 9px sans-serif', '#e8ecf4', 186);
  text('Q&A after the session', 254 + o, 116, '7px sans-serif', '#a8c4e0');
  px(212 + o, 126, 84, 2, '#7fa8d4');
  px(212 + o, 134, 132, 2, '#5a86b8');
  px(212 + o, 142, 60, 2, '#5a86b8');
  artQuad(200 + o, 154, 434 + o, 154, 470 + o, 250, 164 + o, 250, 'rgba(120,170,220,0.07)');
  for (const [x0, fold] of [[150, 160], [444, 444]]) {
    px(x0 + o, 34, 14, gy - 34, '#241f2a');
    px(fold + o, 34, 5, gy - 34, '#1a1620');
  }
  px(140 + o, 230, 360, 6, '#6a5646');
  px(140 + o, 230, 360, 2, '#87705a');
  px(140 + o, 236, 360, 10, '#4a3c30');
  px(206 + o, 178, 46, 52, '#6e5138');
  px(203 + o, 172, 52, 8, '#8a6a4a');
  px(203 + o, 172, 52, 1, '#a5814f');
  px(211 + o, 186, 30, 26, '#5c4430');
  px(220 + o, 166, 14, 7, '#c8c2b0');
  px(240 + o, 166, 3, 9, '#8a8578');
  px(238 + o, 163, 7, 4, '#3a3e46');
  // The raked seats stand behind the front row, whose chair backs are nearer.
  lectureSeats(462 + o, GROUND - 4, 4, 5, 0, RAKE);
  frontAudience(cam, '#7d4049');
  for (let i = 0; i < 5; i++) hallLamp(120 + 110 * i + o, 120, night);
  for (const x0 of [96, 486]) {
    const x = x0 + o;
    px(x, 110, 9, 16, '#2e323c');
    px(x + 2, 113, 5, 7, '#e8c890');
    fillDisc(x + 4, 122, 18, 'rgba(232,200,144,0.10)');
  }
  px(76 + o, 192, 58, 14, '#22262e');
  px(80 + o, 196, 22, 7, '#3d5a80');
  px(108 + o, 196, 20, 7, '#4a4e56');
  px(80 + o, 206, 50, 30, '#2a2e38');
  for (let k = 0; k < 5; k++) px(84 + 9 * k + o, 210, 6, 4, '#40454f');
  const X = Math.round(o);
  ctx.lineWidth = 1.4;
  ctx.strokeStyle = '#3a3028';
  ctx.beginPath();
  ctx.moveTo(134 + X, 233);
  ctx.quadraticCurveTo(180 + X, 237, 224 + X, 232);
  ctx.stroke();
  ctx.lineWidth = 0.8;
  ctx.strokeStyle = 'rgba(160,140,116,0.45)';
  ctx.beginPath();
  ctx.moveTo(134 + X, 232);
  ctx.quadraticCurveTo(180 + X, 236, 224 + X, 231);
  ctx.stroke();
  px(560 + o, 74, 26, 11, '#1e6a3e');
  text('EXIT', 566 + o, 82, '5px sans-serif', '#c8f0d4');
}

const ROOM = newLayer();

/** Paints the lecture hall for the camera cam (0..160; 60 as a battle backdrop). */
export function drawLectureHall(cam: number): void {
  drawLayer(ROOM, roomKey(), cam, lectureRoom);
}
