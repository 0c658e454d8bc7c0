// The two offices upstairs: the supervisor's small book-lined room (`profOffice`,
// 480 wide, never scrolls) and the shared PhD office (`office`, 900 wide), which
// also serves as a battle backdrop and as the title screen's background.

import { ctx, px, GROUND } from '../core/canvas';
import { h2 } from '../core/color';
import { isNight } from '../world/sky';
import { T } from '../core/text';
import { LANG, LANGS } from '../core/lang';
import { sceneView } from '../world/sceneView';
import { shownSeason } from '../world/season';
import { MUG_CARD, PROF_PLATE, ZORUVAZA_PLATE } from '../world/signs';
import { officeOpenAt } from '../world/officeHours';
import { plasterWall, treeReal } from './walls';
import { roomShell, ceilingPlane, wallGrime, tileFloor, carpetRug, type RoomShellOptions } from './interior';
import { bookShelf, windowUnit, contactShadow, deskClutter, chairAt, doorUnit, type WindowOptions } from './furniture';
import { drawScreenArt, screenKind, skyGrad, type SkyGrad } from './home';
import { roomArtLight } from './roomLight';
import { clipRect, text, wrap } from './prim';
import { drawLayer, newLayer } from '../core/sceneLayers';

const GY = GROUND - 16;

/** The phone build's flag, set on the page before the game loads. */
function mobileBuild(): boolean {
  return !!(globalThis as { MOBILE_BUILD?: unknown }).MOBILE_BUILD;
}

// ---- the supervisor's office -------------------------------------------------

const PROF_SHELL: RoomShellOptions = {
  ceil: 30, ceilStyle: 'tile', ceilCol: '#d2cec5', wall: '#cfc6b2', dado: 170, dadoCol: '#6d4a30',
  floor: 'plank', floorCol: '#8a6242', grime: 1,
};
const PROF_WINDOW: WindowOptions = { frame: '#6d5a44', curtainW: 11, curtainCol: '#5c6f5a', sill: '#b6a98c' };
const PROF_DOOR = { col: '#6d4a30', sign: true };

// Everything but the light is the same on every frame of a day or a night, so it is
// painted once offscreen and copied.
const PROF_ROOM = newLayer();

/** Paints the supervisor's office for the camera cam (always 0 in the world). */
export function drawProfOffice(cam: number): void {
  drawLayer(PROF_ROOM, isNight() ? 1 : 0, cam, profOfficeRoom);
  roomArtLight(cam, 'profOffice');
}

/** The supervisor's office without its light: depends on the camera and on day or night only. */
function profOfficeRoom(cam: number): void {
  const o = -cam;
  const night = isNight();
  roomShell(cam, PROF_SHELL);
  px(0, 38, 480, 2, '#b2a68e');
  px(0, 40, 480, 1, '#8f8069');
  for (let k = 0; k < 5; k++) {
    const x = 60 + 92 * k + o;
    px(x, 40, 1, 7, '#8f8069');
    px(x - 7, 47, 15, 11, '#6f5a44');
    px(x - 5, 49, 11, 7, '#c9b689');
  }
  bookShelf(98 + o, GY, 116, 150, 7, 3, 98);
  windowUnit(252 + o, 62, 92, 66, PROF_WINDOW);
  // Degree certificate, old photograph, wall clock.
  px(386 + o, 62, 58, 46, '#8a6a44');
  px(389 + o, 65, 52, 40, '#f2ecd8');
  px(395 + o, 72, 40, 3, '#8a8578');
  px(395 + o, 80, 32, 2, '#a89e88');
  px(395 + o, 86, 36, 2, '#a89e88');
  px(404 + o, 94, 22, 6, '#b03028');
  px(38 + o, 62, 58, 38, '#5c452e');
  px(41 + o, 65, 52, 32, '#93a5b0');
  px(47 + o, 72, 15, 20, '#6f5a44');
  px(66 + o, 70, 15, 22, '#6f5a44');
  px(222 + o, 62, 24, 24, '#4a4e56');
  px(224 + o, 64, 20, 20, '#e8e4d8');
  px(233 + o, 67, 2, 8, '#3a3e46');
  px(234 + o, 75, 7, 2, '#3a3e46');
  // The desk, side-on to the door.
  contactShadow(300 + o, GY, 112, 0.28);
  px(300 + o, 198, 112, 7, '#7d5a3c');
  px(300 + o, 198, 112, 2, '#9a7150');
  px(300 + o, 205, 112, 3, '#5f452e');
  px(304 + o, 208, 26, 28, '#6b4e35');
  px(306 + o, 212, 22, 7, '#7c5a3c');
  px(306 + o, 222, 22, 7, '#7c5a3c');
  px(396 + o, 208, 12, 28, '#6b4e35');
  deskClutter(330 + o, 198, 58, 2, 330);
  px(366 + o, 178, 30, 20, '#2a2e36');
  px(368 + o, 180, 26, 15, night ? '#4d82bc' : '#8fb6cc');
  px(376 + o, 198, 10, 3, '#3a3e46');
  for (let k = 0; k < 4; k++) px(308 + o, 190 - 3 * k, 22, 3, k & 1 ? '#e8e4d8' : '#f2eee2');
  px(334 + o, 190, 16, 8, '#8a3c34');
  px(336 + o, 188, 12, 3, '#a04a40');
  chairAt(268 + o, GROUND, 1, 'office', '#4a4038');
  // The professor's swivel chair stands where he sits (his place in the room's people).
  chairAt(352 + o, 248, -1, 'office', '#3f4a56');
  // Filing cabinet.
  px(36 + o, 158, 44, 78, '#8d939c');
  px(36 + o, 158, 44, 3, '#a5abb4');
  for (let r = 0; r < 4; r++) {
    px(39 + o, 164 + 18 * r, 38, 14, '#7d838c');
    px(52 + o, 170 + 18 * r, 12, 2, '#c8ccd4');
  }
  px(42 + o, 144, 32, 14, '#6f5a44');
  px(46 + o, 146, 10, 10, '#4f6a48');
  contactShadow(36 + o, GY, 44, 0.24);
  // Potted plant.
  px(226 + o, 206, 20, 30, '#8a5a3e');
  px(226 + o, 206, 20, 3, '#a06f4c');
  px(230 + o, 184, 4, 24, '#3e7a3a');
  px(236 + o, 190, 4, 18, '#4e8a44');
  px(227 + o, 192, 4, 16, '#48853f');
  // The door and its name plate.
  doorUnit(396 + o, GY, 48, 94, PROF_DOOR);
  px(ZORUVAZA_PLATE.x + o, ZORUVAZA_PLATE.y, ZORUVAZA_PLATE.w, ZORUVAZA_PLATE.h, '#e8e4d8');
  px(ZORUVAZA_PLATE.x + o, ZORUVAZA_PLATE.y, ZORUVAZA_PLATE.w, 1, '#f4f2e8');
  text('W. Zoruvaza', 402 + o, 136, '6px sans-serif', '#3a3a3a', 39);
  carpetRug(232 + o, 250, 150, 26, '#5a4038', 232);
}

// ---- the PhD office ------------------------------------------------------------

const SCREEN_DAY = ['#84b4dc', '#7ec8a0', '#d8d4c4'];
const MUG = ['#c85a4e', '#3d5a80', '#4f8a68', '#c8a04a'];
const BOXES = ['#8a3c34', '#3d5a80', '#4f8a68', '#c8a04a', '#7a5e97', '#5c7252'];
const BINS = ['#3d5570', '#3c5e33', '#6e6a5e'];
const DESK_X = [165, 320, 475, 625];
const MUG_TREE = ['#c85a4e', '#4f8a68', '#c8a04a'];
const OFFICE_SKY: SkyGrad = { hour: NaN, y0: 70, y1: 136, g: null, c: null };

function officeWindow(i: number, x: number): void {
  px(x - 4, 66, 128, 74, '#5a4a3c');
  clipRect(x, 70, 120, 66);
  ctx.fillStyle = skyGrad(OFFICE_SKY);
  ctx.fillRect(Math.round(x), 70, 120, 66);
  px(x, 112, 120, 24, '#41603c');
  treeReal(x + 24, 140, 0.75, '#3a5c36', 60 + 230 * i + 24);
  px(x + 70, 92, 36, 26, '#8a919e');
  if (h2(i, 9) > 0.4) for (let b = 0; b < 8; b++) px(x, 70 + 5 * b, 120, 3, 'rgba(224,220,208,0.85)');
  ctx.restore();
  px(x + 38, 70, 3, 66, '#5a4a3c');
  px(x + 79, 70, 3, 66, '#5a4a3c');
  px(x - 4, 138, 128, 4, '#cfc9bd');
  if (h2(i, 3) > 0.5) px(x + 100, 132, 14, 6, '#4f8a68');
}

function whiteboard(o: number): void {
  px(186 + o, 60, 100, 80, '#8a8578');
  px(190 + o, 64, 92, 72, '#f4f2e8');
  text('∂L/∂θ ≈ Σ…', 198 + o, 78, '8px sans-serif', '#3d5a80');
  text('n=482  p<.05', 198 + o, 92, '8px sans-serif', '#3d5a80');
  // Strokes sit on the same whole-pixel offset as the rectangles, so lines stay crisp.
  const r = Math.round(o);
  ctx.lineWidth = 1;
  ctx.strokeStyle = '#8a8578';
  ctx.beginPath();
  ctx.moveTo(242.5 + r, 74);
  ctx.lineTo(242.5 + r, 100.5);
  ctx.lineTo(274 + r, 100.5);
  ctx.stroke();
  ctx.strokeStyle = '#c85a4e';
  ctx.beginPath();
  ctx.moveTo(244 + r, 97);
  for (let k = 1; k <= 5; k++) ctx.lineTo(244 + 5.6 * k + r, 97 - 3.8 * k + (k & 1 ? 1.6 : 0));
  ctx.stroke();
  for (let k = 1; k <= 5; k++) px(243 + 5.6 * k + o, 95 - 3.8 * k + (k & 1 ? 1.6 : 0), 2, 2, '#c85a4e');
  text(mobileBuild() ? '截止日' : 'DEADLINE!!', 216 + o, 126, 'bold 8px sans-serif', '#c85a4e');
  px(198 + o, 132, 50, 3, '#c8c2b4');
  px(202 + o, 129, 10, 3, '#3d5a80');
  px(216 + o, 129, 10, 3, '#c85a4e');
}

function noticeAndClock(o: number): void {
  px(416 + o, 58, 58, 66, '#6e5138');
  px(419 + o, 61, 52, 60, '#a9825a');
  px(422 + o, 66, 20, 15, '#f0ece0'); px(431 + o, 66, 2, 2, '#c0392b');
  px(446 + o, 63, 17, 21, '#ffe9a0'); px(454 + o, 63, 2, 2, '#2f5d50');
  px(423 + o, 87, 16, 13, '#cfe4f0'); px(430 + o, 87, 2, 2, '#c0392b');
  px(443 + o, 90, 19, 15, '#f0ece0'); px(452 + o, 90, 2, 2, '#3d5a80');
  px(427 + o, 106, 24, 10, '#e8c8c8'); px(438 + o, 106, 2, 2, '#c0392b');
  px(484 + o, 60, 26, 26, '#4a4e56');
  px(487 + o, 63, 20, 20, '#e8e4d8');
  px(496 + o, 65, 2, 2, '#33363c');
  px(496 + o, 81, 2, 2, '#33363c');
  px(489 + o, 73, 2, 2, '#33363c');
  px(505 + o, 73, 2, 2, '#33363c');
  px(496 + o, 68, 2, 7, '#33363c');
  px(497 + o, 74, 5, 2, '#33363c');
}

function deskIsland(d: number, x: number, night: boolean, kind: string): void {
  px(x, 218, 110, 7, '#b3a892');
  px(x + 2, 218, 106, 2, '#c4b9a2');
  px(x + 6, 225, 6, 27, '#82786a');
  px(x + 98, 225, 6, 27, '#82786a');
  px(x + 80, 225, 24, 24, '#8a8072');
  px(x + 84, 228, 16, 4, '#746a5c');
  px(x + 84, 235, 16, 4, '#746a5c');
  px(x + 28, 194, 42, 25, '#23262e');
  px(x + 31, 197, 36, 19, night ? '#4a86c8' : SCREEN_DAY[d % 3]);
  if (d === 0 && kind) {
    drawScreenArt(x + 31, 197, 36, 19, kind);
  } else if (d % 3 === 0) {
    for (let r = 0; r < 4; r++) px(x + 34, 200 + 4 * r, 20 + 10 * h2(d, r), 2, '#d9e8f8');
  } else if (d % 3 === 1) {
    px(x + 34, 213, 30, 1, '#5c8a78');
    for (let b = 0; b < 5; b++) {
      const bh = 3 + 11 * h2(d, b);
      px(x + 35 + 6 * b, 213 - bh, 4, bh, '#2f5d50');
    }
  } else {
    for (let r = 0; r < 5; r++) px(x + 34, 200 + 3.4 * r, 28, 1.6, '#8a8578');
  }
  px(x + 40, 219, 22, 3, '#3a3e46');
  px(x + 40, 219, 22, 1, '#4e535c');
  px(x + 66, 219, 5, 3, '#42464e');
  px(x + 72, 210, 8, 8, MUG[d]);
  px(x + 8, 211, 14, 8, '#c8c2b0');
  px(x + 8, 209, 14, 2, '#b4ae9c');
  px(x + 24, 208, 6, 25, '#3a3e48');
  px(x + 23, 207, 8, 4, '#42465a');
  px(x + 30, 232, 28, 4, '#3a3e48');
  px(x + 30, 232, 28, 1, '#4e535c');
  px(x + 41, 236, 6, 10, '#2e323c');
  px(x + 30, 246, 28, 3, '#2e323c');
  px(x + 32, 248, 4, 4, '#22262c');
  px(x + 52, 248, 4, 4, '#22262c');
}

/** Paints the shared PhD office for the camera cam (0..420). */
// Without anything on the player's screen the office changes only with the clock
// (the window sky), day or night, the season (the tree outside), the weather and the
// language of its one sign, so it is painted once offscreen and copied. A running
// screen animates desk 0, so then the room is painted straight.
const OFFICE_ROOM = newLayer();
/** The door's IN board: the office hours at the hour and weekday painted. */
function boardIn(): boolean {
  return officeOpenAt(sceneView.minute, sceneView.dow);
}

const WEATHER_KEYS = ['sunny', 'cloudy', 'rain', 'snow', 'fog', 'storm'];
let keyLang = '';
let keyLangIdx = 0;

function officeKey(): number {
  if (LANG !== keyLang) {
    keyLang = LANG;
    keyLangIdx = 0;
    for (let i = 0; i < LANGS.length; i++) if (LANGS[i].id === LANG) keyLangIdx = i + 1;
  }
  const v = sceneView;
  const w = WEATHER_KEYS.indexOf(v.weather) + 1;
  const small = ((shownSeason() * 2 + (isNight() ? 1 : 0)) * 8 + w) * 16 + keyLangIdx;
  // The door's IN board turns with the office hours, which the minute alone does not tell on a weekend.
  return (v.minute * 2 + (boardIn() ? 1 : 0)) * 2048 + small;
}

/** Paints the PhD office for the camera cam. */
export function drawOfficeR(cam: number): void {
  if (screenKind()) officeRoom(cam);
  else drawLayer(OFFICE_ROOM, officeKey(), cam, officeRoom);
  roomArtLight(cam, 'office');
}

/** The PhD office without its light. */
function officeRoom(cam: number): void {
  const o = -cam;
  const night = isNight();
  ceilingPlane(47, 'tile', cam, '#d5d1c8');
  const panel = night ? '#fff4cc' : '#f4f0e2';
  for (let i = 0; i < 5; i++) {
    const x = 90 + 180 * i + o;
    if (x + 62 < 0 || x - 2 > 480) continue;
    px(x, 10, 60, 14, panel);
    px(x, 10, 60, 2, '#c8c4ba');
    px(x - 2, 8, 64, 2, '#b6b2a8');
  }
  for (let x = 44 - wrap(cam, 120) - 120; x < 480; x += 120) {
    px(x - 2, 37, 6, 3, '#b4b0a6');
    px(x, 40, 2, 5, '#9a968c');
    px(x + 30, 41, 8, 4, '#c2beb4');
    px(x + 32, 42, 4, 2, '#8a8578');
  }
  px(560 + o, 16, 26, 8, '#b2aea4');
  for (let i = 0; i < 5; i++) px(562 + 5 * i + o, 18, 3, 4, '#9a968c');
  plasterWall(0, 47, 480, 205, '#ddd9cf');
  wallGrime(47, 189, '#ddd9cf', cam, 0.8);
  px(0, 146, 480, 3, '#c6c2b8');
  px(0, 149, 480, 2, '#a9a59b');
  for (let k = 0; k < 4; k++) {
    const x = 132 + 172 * k + o;
    if (x + 166 < 0 || x > 480) continue;
    px(x, 152, 104, 40, '#b0a68d');
    px(x, 152, 104, 3, '#c6bda3');
    px(x, 190, 104, 2, '#8f8672');
    for (let d = 0; d < 3; d++) {
      px(x + 3 + 34 * d, 156, 30, 32, '#a49a82');
      px(x + 4 + 34 * d, 157, 28, 30, '#b8ae94');
      px(x + 15 + 34 * d, 180, 10, 2, '#7d7566');
    }
    px(x + 108, 158, 58, 34, '#e8e5db');
    px(x + 108, 158, 58, 2, '#cbc7bb');
    px(x + 112, 164, 40, 2, '#c85a4e');
    px(x + 112, 170, 48, 2, '#3d5a80');
    px(x + 112, 176, 30, 2, '#8a8578');
  }
  for (let i = 0; i < 3; i++) {
    const x = 60 + 230 * i + o;
    if (x + 124 < 0 || x - 4 > 480) continue;
    officeWindow(i, x);
  }
  whiteboard(o);
  noticeAndClock(o);
  px(120 + o, 214, 60, 24, '#cfc8ba');
  for (let i = 0; i < 8; i++) px(123 + 7 * i + o, 216, 4, 20, '#bdb6a8');
  tileFloor(248, 22, '#767c86', cam, 52);
  px(0, 246, 480, 2, '#8a9098');
  const kind = screenKind();
  for (let d = 0; d < 4; d++) {
    const x = DESK_X[d] + o;
    if (x + 110 < 0 || x > 480) continue;
    deskIsland(d, x, night, kind);
  }
  // The player's own things at desk 0.
  px(252 + o, 209, 12, 9, '#8a4a3e');
  px(252 + o, 209, 12, 2, '#a05a48');
  px(255 + o, 199, 3, 10, '#3e7a3a');
  px(258 + o, 202, 3, 7, '#4e8a44');
  px(253 + o, 204, 2, 5, '#4e8a44');
  px(142 + o, 166, 14, 12, '#5a4a3c');
  px(143 + o, 167, 12, 10, '#cfd8e0');
  px(144 + o, 172, 4, 5, '#7a8a68');
  px(149 + o, 171, 4, 6, '#8a7a68');
  px(143 + o, 167, 12, 2, '#e4ecf2');
  px(270 + o, 172, 8, 7, '#e8e48a');
  px(273 + o, 171, 2, 2, '#c0392b');
  // Archive shelf.
  px(90 + o, 164, 44, 88, '#8a8072');
  for (let r = 0; r < 3; r++) {
    px(92 + o, 168 + 26 * r, 40, 2, '#746a5c');
    for (let k = 0; k < 6; k++) px(94 + 6 * k + o, 170 + 26 * r, 5, 20, BOXES[(2 * r + k) % 6]);
  }
  coffeeCorner(o, night);
  profDoor(o);
  for (let k = 0; k < 3; k++) {
    const x = 146 + 17 * k + o;
    px(x, 234, 14, 18, BINS[k]);
    px(x + 2, 231, 10, 3, '#22262c');
  }
  px(40 + o, 156, 52, 96, '#5c452e');
  px(45 + o, 161, 42, 88, '#7a828c');
  px(52 + o, 168, 28, 40, night ? '#ffe9a0' : '#b8d4e4');
  text(T('↓ 一楼', '↓ GROUND'), 48 + o, 152, '7px sans-serif', '#3a3a3a');
}

function coffeeCorner(o: number, night: boolean): void {
  if (706 + o > 480 || 776 + o < 0) return;
  px(706 + o, 194, 70, 12, '#6e757e');
  px(706 + o, 206, 70, 46, '#596069');
  px(710 + o, 172, 24, 22, '#2a2e36');
  px(714 + o, 178, 14, 10, '#c85a4e');
  px(740 + o, 174, 26, 18, '#3a3e46');
  px(743 + o, 178, 17, 11, night ? '#3c3c3c' : '#22262c');
  px(762 + o, 180, 3, 3, '#c8c2b0');
  px(770 + o, 182, 4, 12, '#8a8578');
  for (let j = 0; j < 3; j++) px(768 + o, 184 + 4 * j, 7, 3, MUG_TREE[j]);
  px(708 + o, 216, 26, 36, '#c2c7cd');
  px(728 + o, 226, 4, 8, '#8a8f95');
  px(MUG_CARD.x + o, MUG_CARD.y, MUG_CARD.w, MUG_CARD.h, '#e8e2d0');
  text('WASH YOUR MUG!', 716 + o, 167, '6px sans-serif', '#5a564c', 51);
}

function profDoor(o: number): void {
  if (816 + o > 480 || 872 + o < 0) return;
  px(816 + o, 156, 56, 96, '#5c452e');
  px(821 + o, 161, 46, 88, '#6e5138');
  px(826 + o, 168, 36, 40, '#c2cdd4');
  for (let i = 0; i < 6; i++) px(826 + o, 170 + 6 * i, 36, 2, 'rgba(255,255,255,0.35)');
  px(860 + o, 204, 5, 5, '#d8c07a');
  px(PROF_PLATE.x + o, PROF_PLATE.y, PROF_PLATE.w, PROF_PLATE.h, '#b3a892');
  text('Prof. Zoruvaza', 820 + o, 152, '7px sans-serif', '#3a3a3a', 48);
  px(824 + o, 212, 16, 8, '#e8e2d0');
  // While the office is locked the board is turned to its blank side.
  if (boardIn()) text('IN', 829 + o, 218, '5px sans-serif', '#2f5d50');
}
