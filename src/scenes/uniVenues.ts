// The conference venue that every overseas university shares: its campus
// (`uni_campus`, 900 wide, outdoors), the conference hall (`uni_hall`, 760) and the
// foyer with posters and coffee (`uni_foyer`, 700). The painters dress themselves
// from the state's `uniLoc`: the stone and brick of the main building, the name on
// the sign and on the keynote slide, and a snowy campus in Lapland. The two rooms
// keep still, so they are painted once offscreen per camera, night, language and
// university; the campus lies under the moving sky and is painted every frame.

import { px, W, GROUND } from '../core/canvas';
import { sceneView } from '../world/sceneView';
import { tick } from '../core/loop';
import { T } from '../core/text';
import { txtW } from '../core/wrap';
import { shade } from '../core/color';
import { isNight, drawSky } from '../world/sky';
import { UNI, uniCur, uniName } from '../world/venues';
import { tree } from './walls';
import { roomShell, type RoomShellOptions } from './interior';
import { doorUnit, lectureSeats, type SeatRowOptions } from './furniture';
import { roomArtLight } from './roomLight';
import { frontAudience, hallLamp } from './lectureHall';
import { posterHallDress } from './posterHall';
import { artQuad, fillDisc, fillTri, text, wrap } from './prim';
import { drawLayer, newLayer } from '../core/sceneLayers';
import { roomKey } from './layerKey';

const gy = GROUND - 16;
// Read when first needed: the university table belongs to a module that may load after this one.
let uniKeys: string[] | null = null;

/** Whether the venue is dressed as the cold campus. */
export function coldCampus(): boolean {
  return sceneView.uniLoc === 'lapland';
}

/** A small number for the university the venue is dressed as (an unknown one shares the default's). */
function uniVariant(): number {
  const k = sceneView.uniLoc;
  if (!uniKeys) uniKeys = Object.keys(UNI);
  const i = typeof k === 'string' && Object.hasOwn(UNI, k) ? uniKeys.indexOf(k) : -1;
  return i < 0 ? 0 : i;
}

// ---- the campus ------------------------------------------------------------------

/** Paints the campus of the current university for the camera cam (0..420). */
export function drawUniCampus(cam: number): void {
  const o = -cam;
  const u = uniCur();
  const cold = coldCampus();
  const night = isNight();
  const stone = u.stone;
  const bx = 150 + o, kx = 600 + o;
  drawSky(cam);
  px(0, 150, W, 26, cold ? '#dfe6ea' : '#4e6a4e');
  if (bx + 310 > 0 && bx - 10 < W) {
    px(bx, 110, 300, 142, stone);
    const course = shade(stone, 0.92);
    for (let r = 0; r < 5; r++) {
      for (let k = 0; k < 12; k++) px(bx + 6 + 25 * k + (r & 1 ? 12 : 0), 120 + 22 * r, 12, 2, course);
    }
    px(bx - 8, 104, 316, 8, shade(stone, 0.86));
    px(bx + 120, 52, 60, 60, stone);
    px(bx + 114, 44, 72, 10, shade(stone, 0.86));
    fillTri(Math.round(bx + 110), 44, Math.round(bx + 150), 10, Math.round(bx + 190), 44, u.brick);
    px(bx + 140, 64, 20, 20, '#3a3730');
    px(bx + 143, 67, 14, 14, '#e8e0c0');
    px(bx + 149, 69, 2, 7, '#3a3730');
    px(bx + 149, 75, 6, 2, '#3a3730');
    const pane = night ? '#ffdf8f' : '#8aa8c0', mull = shade(stone, 0.8);
    for (let k = 0; k < 8; k++) {
      const w = bx + 16 + 35 * k;
      fillDisc(Math.round(w) + 9, 182, 9, pane);
      px(w, 182, 18, 44, pane);
      px(w + 8, 182, 2, 44, mull);
    }
    px(bx + 130, 188, 40, 64, '#4a3a2c');
    fillDisc(Math.round(bx) + 150, 188, 20, '#4a3a2c');
    px(bx + 136, 194, 28, 50, '#6a5240');
  }
  if (kx + 240 > 0 && kx < W) {
    px(kx, 120, 240, 132, '#8a929e');
    const win = night ? '#ffdf8f' : '#9ec4d8';
    for (let r = 0; r < 4; r++) for (let k = 0; k < 8; k++) px(kx + 8 + 28 * k, 128 + 30 * r, 22, 22, win);
    px(kx, 112, 240, 10, '#c8ccd4');
    px(kx + 96, 192, 52, 60, '#2e3640');
    px(kx + 102, 198, 40, 52, night ? '#ffe9a0' : '#b8d4e4');
    text(T('会议中心', 'CONFERENCE'), kx + 80, 184, 'bold 7px sans-serif', '#e8e4da');
  }
  const n = uniName(sceneView.uniLoc);
  const nw = txtW(n, 9) + 16;
  px(560 + o, 156, nw, 20, '#2e3640');
  text(n, 568 + o, 170, 'bold 9px sans-serif', '#e8e4da', nw - 12);
  px(560 + o, 176, 4, 76, '#5a5e66');
  px(560 + nw - 4 + o, 176, 4, 76, '#5a5e66');
  px(520 + o, 160, 3, 92, '#767a82');
  px(523 + o, 162, 26, 16, '#3d5a80');
  if (cold) {
    for (let i = 0; i < 8; i++) {
      const t = 80 + 110 * i + o;
      if (t + 24 < 0 || t > W) continue;
      fillTri(Math.round(t), 252, Math.round(t) + 12, 206, Math.round(t) + 24, 252, '#2e4838');
    }
  } else {
    tree(90 + o, 252, 1.6, '#35603a', '#417447', '#4f8653', 90);
    tree(880 + o, 252, 1.4, '#31543e', '#3d6a4a', '#4b7c56', 880);
  }
  px(0, 232, W, 28, cold ? '#e8ecf0' : '#a8a498');
  px(0, 260, W, 10, cold ? '#cfd8de' : '#50505a');
  if (bx + 300 > 0 && bx < W) {
    const joint = shade(stone, 0.85);
    for (let r = 0; r < 9; r++) px(bx, 118 + 15 * r, 300, 1, joint);
    for (let i = 0; i < BANNERS.length; i++) {
      const x = bx + BANNERS[i][0], c = BANNERS[i][1];
      px(x, 118, 16, 58, c);
      px(x + 2, 122, 12, 48, shade(c, 1.25));
      px(x + 4, 166, 8, 6, c);
    }
  }
  px(480 + o, 230, 44, 4, '#6e5138');
  px(480 + o, 222, 44, 4, '#6e5138');
  px(482 + o, 234, 4, 18, '#33363c');
  px(518 + o, 234, 4, 18, '#33363c');
  if (cold) {
    // Snow falls across the screen, whatever the camera.
    for (let i = 0; i < 40; i++) {
      px((67 * i + 0.4 * tick) % 480, (41 * i + 0.7 * tick) % 270, 2, 2, 'rgba(255,255,255,0.7)');
    }
  }
}
const BANNERS: readonly (readonly [number, string])[] = [[70, '#8a3c34'], [210, '#3d5a80']];

// ---- the conference hall -----------------------------------------------------------

const HALL_SHELL: RoomShellOptions = {
  ceil: 34, ceilStyle: 'dark', ceilCol: '#2b3038', wall: '#333846', dado: 0, floor: 'slab', floorCol: '#2a2e3a',
  grime: 0.5,
};
const HALL_RAKE: SeatRowOptions = { col: '#3b4a63', rise: 12, slide: 7, heads: true };
const HALL_DOOR = { col: '#463b32' };

function hallRoom(cam: number): void {
  const o = -cam;
  const night = isNight();
  roomShell(cam, HALL_SHELL);
  for (let x = -wrap(cam, 30); x < W; x += 30) {
    px(x, 34, 14, 202, '#3a4050');
    px(x + 14, 34, 2, 202, '#2a2f3b');
  }
  px(170 + o, 50, 300, 124, '#16161c');
  px(174 + o, 54, 292, 116, '#0e1016');
  px(180 + o, 60, 280, 104, '#24507e');
  px(180 + o, 60, 280, 3, '#3d6fa8');
  text(T('国际学术会议', 'INTERNATIONAL CONFERENCE'), 206 + o, 90, 'bold 10px sans-serif', '#e8ecf4', 244);
  text(uniName(sceneView.uniLoc), 230 + o, 108, '7px sans-serif', '#a8c4e0', 224);
  text(T('主会场 · Keynote', 'Main hall · Keynote'), 234 + o, 124, '7px sans-serif', '#a8c4e0', 220);
  px(196 + o, 136, 110, 2, '#6f9ccc');
  px(196 + o, 144, 168, 2, '#5a86b8');
  artQuad(180 + o, 164, 460 + o, 164, 500 + o, 252, 140 + o, 252, 'rgba(110,160,215,0.07)');
  px(146 + o, 34, 15, 202, '#241f2a');
  px(157 + o, 34, 5, 202, '#1a1620');
  px(470 + o, 34, 15, 202, '#241f2a');
  px(470 + o, 34, 5, 202, '#1a1620');
  px(140 + o, 229, 360, 7, '#5c4c3e');
  px(140 + o, 229, 360, 2, '#78644f');
  px(140 + o, 236, 360, 11, '#41352b');
  px(300 + o, 204, 46, 32, '#6e5138');
  px(297 + o, 198, 52, 7, '#8a6a4a');
  px(297 + o, 198, 52, 1, '#a5814f');
  px(305 + o, 210, 30, 18, '#5c4430');
  px(314 + o, 192, 13, 6, '#c8c2b0');
  px(318 + o, 188, 5, 4, '#8ac8f0');
  // The raked seats stand behind the front row, whose chair backs are nearer.
  lectureSeats(516 + o, 248, 4, 5, 0, HALL_RAKE);
  frontAudience(cam, '#3b4a63');
  for (let i = 0; i < 5; i++) hallLamp(120 + 112 * i + o, 128, night);
  doorUnit(48 + o, gy, 50, 90, HALL_DOOR);
  px(560 + o, 74, 26, 11, '#1e6a3e');
  text('EXIT', 566 + o, 82, '5px sans-serif', '#c8f0d4');
  px(140 + o, 228, 360, 1, '#8f7457');
  px(140 + o, 235, 360, 1, '#2a2118');
}

const HALL = newLayer();

/** Paints the conference hall for the camera cam (0..280). */
export function drawUniHall(cam: number): void {
  drawLayer(HALL, roomKey(uniVariant()), cam, hallRoom);
}

// ---- the foyer ----------------------------------------------------------------------

const FOYER_SHELL: RoomShellOptions = {
  ceil: 30, ceilStyle: 'strip', ceilCol: '#d6d2c9', wall: '#e2ded4', dado: 176, dadoCol: '#24507e', floor: 'tile',
  floorCol: '#aeaaa0', tileW: 36, grime: 0.7,
};

function foyerRoom(cam: number): void {
  roomShell(cam, FOYER_SHELL);
  posterHallDress(cam, gy, '#24507e', T('海报与茶歇 · POSTERS & COFFEE', 'POSTERS  &  COFFEE'), 2);
}

const FOYER = newLayer();

/** Paints the conference foyer for the camera cam (0..220). */
export function drawUniFoyer(cam: number): void {
  drawLayer(FOYER, roomKey(), cam, foyerRoom);
  roomArtLight(cam, 'uni_foyer');
}
