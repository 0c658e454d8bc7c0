// The airport terminal (scene `airport`, 800 wide): a ceiling with hanging flight
// boards, a glass curtain wall, a window onto the apron with an airliner and a jet
// bridge, check-in counters, the departures board, a turning baggage carousel, a
// queue barrier, a light box and waiting seats. Only the carousel moves and nothing
// painted after it overlaps it, so the rest of the hall is painted once offscreen
// per camera and game minute (the apron's sky follows the clock) and the carousel
// is painted over the copy.

import { ctx, px, W, H, GROUND } from '../core/canvas';
import { sceneView } from '../world/sceneView';
import { tick } from '../core/loop';
import { isNight } from '../world/sky';
import { glassPanel } from './walls';
import { tileFloor } from './interior';
import { skyGrad, type SkyGrad } from './home';
import { artQuad, clipRect, fillEllipse, text, wrap } from './prim';
import { shade } from '../core/color';
import { drawLayer, newLayer } from '../core/sceneLayers';
import { roomKey } from './layerKey';

const G = GROUND;
const APRON_SKY: SkyGrad = { hour: NaN, y0: 74, y1: 176, g: null, c: null };
const BAGS = ['#8a3c34', '#3d5a80', '#4a3d33', '#6e2e5a', '#2e6a5a'];
const CX = 190;
const CY = G - 18;

/** The terminal ceiling band (y 0..59) with its fittings, all repeating from world-anchored starts. */
export function airportCeiling(cam: number): void {
  const night = isNight();
  px(0, 0, W, 34, '#c9ccd2');
  for (let x = -wrap(cam, 56); x < W; x += 56) {
    px(x, 0, 28, 34, '#bfc3ca');
    px(x, 0, 2, 34, '#a9adb5');
  }
  for (const y of [6, 15, 24, 33]) px(0, y, W, 1, '#b2b6bd');
  for (let x = 12 - wrap(cam, 56); x < W; x += 56) {
    px(x, 4, 18, 10, '#b6bac1');
    px(x, 4, 18, 1, '#ced2d8');
    px(x + 22, 6, 2, 4, '#9ea2aa');
    px(x + 20, 10, 6, 2, '#aeb2ba');
  }
  for (let x = 44 - wrap(cam, 112); x < W; x += 112) {
    px(x, 14, 12, 8, '#8d9199');
    px(x + 2, 16, 8, 4, '#5f646c');
  }
  px(0, 31, W, 3, '#9ea2aa');
  for (let x = 20 - wrap(cam, 128); x < W + 40; x += 128) {
    px(x, 34, 3, 9, '#7d8188');
    px(x - 26, 43, 58, 16, '#1b2028');
    px(x - 24, 45, 54, 12, '#232a34');
    for (const y of [47, 51, 55]) {
      px(x - 21, y, 16, 2, '#e8c04a');
      px(x - 2, y, 12, 2, '#8fd8a8');
      px(x + 13, y, 10, 2, '#c8ccd4');
    }
  }
  const tube = night ? '#ffeeb8' : '#f4f1e4';
  for (let x = 84 - wrap(cam, 128); x < W; x += 128) {
    px(x, 34, 44, 6, '#8d9199');
    px(x + 2, 40, 40, 3, tube);
  }
}

/** The airliner's nose-end x in the world (its nose is 12 further left). */
const PLANE_X = 380;

function apronWindow(o: number): void {
  px(300 + o, 70, 340, 110, '#8a929e');
  clipRect(304 + o, 74, 332, 102);
  ctx.fillStyle = skyGrad(APRON_SKY);
  ctx.fillRect(Math.round(304 + o), 74, 332, 102);
  px(310 + o, 160, 320, 16, '#6a7280');
  const ax = PLANE_X + o;
  ctx.fillStyle = '#dadfdc';
  ctx.beginPath();
  ctx.moveTo(Math.round(ax - 12), 134);
  ctx.lineTo(Math.round(ax - 3), 124);
  ctx.lineTo(Math.round(ax + 14), 119);
  ctx.lineTo(Math.round(ax + 175), 119);
  ctx.lineTo(Math.round(ax + 205), 131);
  ctx.lineTo(Math.round(ax + 189), 144);
  ctx.lineTo(Math.round(ax + 7), 145);
  ctx.lineTo(Math.round(ax - 8), 140);
  ctx.closePath();
  ctx.fill();
  artQuad(ax + 160, 121, ax + 185, 88, ax + 197, 88, ax + 193, 135, '#905d59');
  ctx.fillStyle = '#a0b0b4';
  ctx.beginPath();
  ctx.moveTo(Math.round(ax - 8), 137);
  ctx.lineTo(Math.round(ax + 15), 138);
  ctx.lineTo(Math.round(ax + 193), 137);
  ctx.lineTo(Math.round(ax + 187), 145);
  ctx.lineTo(Math.round(ax + 7), 145);
  ctx.closePath();
  ctx.fill();
  px(ax + 14, 121, 147, 3, '#edf0e7');
  artQuad(ax + 67, 132, ax + 112, 132, ax + 164, 158, ax + 126, 156, '#b8c5c7');
  px(ax + 98, 144, 22, 9, '#8b9caa');
  px(ax + 97, 145, 5, 7, '#526575');
  px(ax + 103, 144, 13, 2, '#d6dfdb');
  for (let i = 0; i < 10; i++) px(ax + 20 + 14 * i, 127, 5, 4, '#586c7d');
  artQuad(ax - 2, 127, ax + 8, 124, ax + 13, 128, ax + 1, 130, '#536d7b');
  for (const gx of [ax + 20, ax + 145]) {
    px(gx, 144, 2, 11, '#566472');
    px(gx - 3, 154, 8, 4, '#34434e');
  }
  ctx.restore();
  for (let i = 0; i < 5; i++) px(304 + 68 * i + o, 74, 4, 102, '#8a929e');
}

const DEP_TIME = [44, 35, 40, 31];
const DEP_DEST = [30, 23, 26, 29];
const DEP_STAT = [42, 31, 36, 41];

function departures(o: number): void {
  px(56 + o, 66, 188, 68, '#2c3138');
  px(56 + o, 66, 188, 2, '#454c56');
  px(60 + o, 70, 180, 60, '#101318');
  px(60 + o, 70, 180, 9, '#1c2129');
  for (let k = 0; k < 7; k++) px(66 + 24 * k + o, 73, 16, 3, '#7d8794');
  text('DEPARTURES', 66 + o, 77, '7px sans-serif', '#e8c04a');
  for (let r = 0; r < 4; r++) {
    const y = 84 + 12 * r;
    px(60 + o, y - 2, 180, 1, '#171b21');
    px(66 + o, y, DEP_TIME[r], 4, '#e8c04a');
    px(120 + o, y, DEP_DEST[r], 4, '#c8ccd4');
    px(160 + o, y, 22, 4, r === 1 ? '#8fd8a8' : '#c8ccd4');
    px(190 + o, y, DEP_STAT[r], 4, r === 0 ? '#8fd8a8' : '#e8c04a');
  }
}

/**
 * The jet bridge, run out from the terminal on the window's left to the airliner's front
 * door just behind the cockpit (the airliner's nose points left): its cab stands over the
 * door, the tail fin stays clear.
 */
function jetBridge(o: number): void {
  const b = PLANE_X + 12 + o;
  px(b - 52, 96, 60, 10, '#8a929e');
  px(b, 100, 20, 42, '#7a828e');
  px(b + 4, 104, 12, 34, '#9aa2ae');
  artQuad(b + 2, 104, b - 52, 104, b - 60, 110, b - 6, 110, '#c1ccca');
  px(b - 60, 110, 60, 15, '#849a9e');
  px(b - 60, 125, 60, 3, '#637d86');
  for (let i = 0; i < 7; i++) px(b - 5 - 8 * i, 112, 1, 11, '#b5c5c2');
  px(b, 125, 20, 10, '#536772');
}

/** The hall without the carousel, for the camera cam. */
function airportHall(cam: number): void {
  const o = -cam;
  const night = isNight();
  px(0, 0, W, H, '#dde2e8');
  airportCeiling(cam);
  glassPanel(0, 62, W, 72, '#65717a', true);
  px(0, G - 16, W, 38, '#aab2ba');
  tileFloor(G - 16, H - (G - 16), '#a4acb4', cam, 40);
  apronWindow(o);
  for (let k = 0; k < 3; k++) {
    const x = 120 + 170 * k + o;
    px(x, G - 52, 100, 12, '#4e7fc6');
    px(x, G - 40, 100, 40, '#3a5a8a');
    px(x + 30, G - 80, 40, 24, '#16161c');
    text('ABC'[k] + (k + 1), x + 44, G - 64, '7px sans-serif', '#e8c04a');
  }
  departures(o);
  px(600 + o, G - 30, 40, 20, '#8a929e');
  px(604 + o, G - 36, 20, 8, '#6a7280');
  px(606 + o, G - 8, 8, 8, '#22262e');
  px(628 + o, G - 8, 8, 8, '#22262e');
  jetBridge(o);
  for (let k = 0; k < 4; k++) {
    px(320 + 46 * k + o, G - 30, 4, 30, '#8a929e');
    px(322 + 46 * k + o, G - 32, 2, 2, '#c8a03a');
  }
  for (let k = 0; k < 3; k++) px(326 + 46 * k + o, G - 26, 40, 3, '#b03028');
  px(700 + o, 84, 70, 46, '#16161c');
  px(703 + o, 87, 64, 40, night ? '#ffe3a0' : '#8ac8f0');
  text('VISIT', 720 + o, 102, 'bold 7px sans-serif', '#2e3640');
  text('PEAK DISTRICT', 706 + o, 114, 'bold 7px sans-serif', '#2e3640', 60);
  px(690 + o, G - 26, 70, 5, '#5a626e');
  for (let k = 0; k < 4; k++) px(692 + 17 * k + o, G - 21, 13, 4, '#8a3c34');
  px(694 + o, G - 16, 4, 16, '#454d59');
  px(752 + o, G - 16, 4, 16, '#454d59');
}

// The suitcases are painted far ones first: their order by depth, rebuilt in place.
const ORDER = [0, 1, 2, 3, 4];
const SIN = [0, 0, 0, 0, 0];

/** The baggage carousel: the belt turns once in about 565 frames, carrying five suitcases. */
export function carousel(cam: number): void {
  const cx = CX - cam;
  if (cx + 80 < 0 || cx - 80 > W) return;
  fillEllipse(cx, CY + 9, 72, 15, '#3d444e');
  px(cx - 72, CY, 144, 9, '#3d444e');
  fillEllipse(cx, CY, 72, 15, '#5a626e');
  fillEllipse(cx, CY, 68, 12, '#6a727e');
  fillEllipse(cx, CY, 46, 7, '#454d59');
  fillEllipse(cx, CY - 1, 42, 6, '#7c8490');
  const a0 = tick / 90;
  ctx.strokeStyle = 'rgba(30,34,42,0.5)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (let k = 0; k < 20; k++) {
    const a = a0 + 0.314 * k;
    const c = Math.cos(a), s = Math.sin(a);
    ctx.moveTo(cx + 46 * c, CY + 7 * s);
    ctx.lineTo(cx + 70 * c, CY + 14 * s);
  }
  ctx.stroke();
  px(cx - 72, CY + 8, 144, 2, '#2e343c');
  for (let k = 0; k < 5; k++) {
    SIN[k] = Math.sin(a0 + 1.257 * k);
    ORDER[k] = k;
  }
  for (let i = 1; i < 5; i++) {
    const v = ORDER[i];
    let j = i - 1;
    while (j >= 0 && SIN[ORDER[j]] > SIN[v]) { ORDER[j + 1] = ORDER[j]; j--; }
    ORDER[j + 1] = v;
  }
  for (let i = 0; i < 5; i++) {
    const k = ORDER[i];
    const a = a0 + 1.257 * k;
    const x = cx + 58 * Math.cos(a), y = CY + 13 * SIN[k];
    px(x - 8, y - 11, 16, 10, BAGS[k]);
    px(x - 8, y - 11, 16, 2, shade(BAGS[k], 1.25));
    px(x - 6, y - 13, 12, 2, '#22262e');
    px(x - 8, y - 2, 16, 2, 'rgba(24,28,34,0.35)');
  }
}

const HALL = newLayer();

/** Paints the airport for the camera cam (0..320). */
export function drawAirport(cam: number): void {
  drawLayer(HALL, roomKey() + 64 * sceneView.minute, cam, airportHall);
  carousel(cam);
}
