// The university library (scene `library`, 760 wide): the entrance with the
// self-service machine, two long study tables, three rows of stacks, a glazed upper
// gallery with hanging classification signs and a reading corner by a tall window.
// Everything but the window's rain is the same on every frame of a day or a night,
// so the room is painted once offscreen and copied; in rain it is painted directly.

import { ctx, px, W, H, GROUND } from '../core/canvas';
import { sceneView } from '../world/sceneView';
import { tick } from '../core/loop';
import { T } from '../core/text';
import { h2, shade } from '../core/color';
import { isNight } from '../world/sky';
import { plasterWall, panelDoor, brickWall, treeReal } from './walls';
import { ceilingGrid } from './artkit';
import { tileFloor } from './interior';
import { roomArtLight } from './roomLight';
import { skyGrad, type SkyGrad } from './home';
import { clipRect, text, wrap } from './prim';
import { drawLayer, newLayer } from '../core/sceneLayers';
import { roomKey } from './layerKey';

const G = GROUND;
export const BOOKS6 = ['#8a3c34', '#3d5a80', '#4f8a68', '#c8a04a', '#7a5e97', '#5c7252'];
const BOOKS8 = [...BOOKS6, '#a5603a', '#3f6f7a'];
const RANGES = ['A–F', 'G–M', 'N–S', 'T–Z'];
const STACK_TAGS = ['QA', 'HB', 'TA'];
const WIN = 600;
const VIEW_SKY: SkyGrad = { hour: NaN, y0: 68, y1: G - 32, g: null, c: null };

/** A study table 110 wide at screen x dx; with items its lamp, book, laptop and flask. */
function desk(dx: number, items: boolean, night: boolean): void {
  px(dx, G - 34, 110, 6, '#b3a892');
  px(dx + 2, G - 34, 106, 2, '#c4b9a2');
  px(dx + 4, G - 28, 6, 28, '#82786a');
  px(dx + 100, G - 28, 6, 28, '#82786a');
  px(dx + 50, G - 28, 2, 10, '#8f8a7c');
  if (!items) return;
  px(dx + 58, G - 38, 3, 4, '#2e7a4e');
  px(dx + 54, G - 47, 12, 9, '#2e7a4e');
  px(dx + 56, G - 40, 8, 2, night ? '#ffe9a0' : '#ece4c8');
  px(dx + 72, G - 40, 15, 6, '#f2efe6');
  px(dx + 74, G - 42, 11, 2, '#d8d4c8');
  px(dx + 90, G - 43, 15, 9, '#2c343e');
  px(dx + 92, G - 41, 11, 6, night ? '#4a86c8' : '#8ac8f0');
  px(dx + 30, G - 39, 5, 5, '#c85a4e');
}

/** An office chair centred at screen x, its back on the left. */
function chair(x: number): void {
  px(x - 16, G - 45, 7, 26, '#4a4e56');
  px(x - 17, G - 46, 9, 4, '#5a5f6a');
  px(x - 13, G - 20, 26, 4, '#4a4e56');
  px(x - 12, G - 20, 24, 1, '#5e636e');
  px(x - 2, G - 16, 6, 10, '#3a3e46');
  px(x - 13, G - 6, 26, 3, '#3a3e46');
  px(x - 11, G - 4, 4, 4, '#22262c');
  px(x + 7, G - 4, 4, 4, '#22262c');
}

function hangingSigns(o: number): void {
  for (let k = 0; k < 6; k++) {
    const x = 30 + 164 * k + o;
    if (x < -170 || x > W) continue;
    px(x + 30, 88, 2, 8, '#9a968c');
    px(x + 92, 88, 2, 8, '#9a968c');
    px(x + 18, 96, 88, 36, '#37506b');
    px(x + 18, 96, 88, 2, '#4c6b8c');
    px(x + 18, 130, 88, 2, '#26364a');
    text(RANGES[k % 4], x + 30, 111, 'bold 7px sans-serif', '#e8ecf4');
    text(T('社科 · 教育', 'SOCIAL SCI'), x + 30, 121, '5px sans-serif', '#9fb6cc');
    px(x + 124, 92, 44, 44, '#6f6a5e');
    px(x + 126, 94, 40, 40, '#efece2');
    px(x + 126, 94, 40, 7, '#8a5a4e');
    for (let r = 0; r < 5; r++) {
      px(x + 130, 105 + 6 * r, 6, 3, '#5f7a8b');
      px(x + 139, 105 + 6 * r, 24 - ((7 * r) % 12), 3, '#8a8578');
    }
  }
}

function stacks(o: number): void {
  for (let r = 0; r < 3; r++) {
    const x = 336 + 46 * r + o;
    px(x, G - 96, 40, 96, '#8a8072');
    px(x, G - 96, 40, 3, '#9b9284');
    for (let sh = 0; sh < 4; sh++) {
      px(x + 2, G - 90 + 23 * sh, 36, 2, '#746a5c');
      for (let k = 0; k < 8; k++) {
        const hb = 14 + 2 * ((7 * r + 3 * sh + k) % 4);
        px(x + 3 + 4.4 * k, G - 68 + 23 * sh - hb, 4, hb, BOOKS8[(3 * r + 5 * sh + k) % 8]);
      }
    }
    px(x + 8, G - 100, 24, 4, '#5a626e');
    text(STACK_TAGS[r], x + 16, G - 97, '4px sans-serif', '#e8e4da');
  }
  px(330 + o, G - 4, 190, 4, '#9a9386');
}

/** The reading-corner window: the sky of the hour, a house and a tree; streaks when it rains. */
function readingWindow(o: number, rain: boolean): void {
  const w = WIN + o;
  px(w, 64, 150, G - 92, '#cfcabd');
  clipRect(w + 4, 68, 142, G - 100);
  ctx.fillStyle = skyGrad(VIEW_SKY);
  ctx.fillRect(Math.round(w + 4), 68, 142, G - 100);
  px(w + 4, G - 74, 142, 42, '#3c5a38');
  brickWall(w + 16, G - 92, 44, 20, '#7a5642', WIN + 16);
  px(w + 82, G - 86, 38, 16, '#8a919e');
  treeReal(w + 134, G - 34, 0.7, '#2e5432', WIN + 134);
  if (rain) {
    ctx.strokeStyle = 'rgba(190,210,235,0.5)';
    ctx.lineWidth = 1;
    ctx.beginPath();
    for (let i = 0; i < 14; i++) {
      const x = w + 4 + ((2 * tick + 11 * i) % 142);
      ctx.moveTo(x + 0.5, 68);
      ctx.lineTo(x - 1.5, G - 32);
    }
    ctx.stroke();
  }
  ctx.restore();
  for (let k = 0; k < 4; k++) px(w + 38 + 36 * k, 68, 3, G - 100, '#cfcabd');
  px(w, 64, 150, 5, '#b6b0a2');
  px(w, G - 32, 150, 5, '#b6b0a2');
}

const SIDE_BOOKS = ['#3d5a80', '#8a3c34', '#4f8a68'];

function armchair(o: number): void {
  const a = 660 + o;
  px(a - 18, G - 46, 8, 28, '#6a4f5e');
  px(a - 19, G - 47, 10, 4, '#7c5e6e');
  px(a - 15, G - 20, 30, 5, '#7c5e6e');
  px(a - 15, G - 20, 30, 1, '#8f6e80');
  px(a + 13, G - 32, 6, 17, '#6a4f5e');
  px(a - 14, G - 15, 5, 15, '#4a3644');
  px(a + 8, G - 15, 5, 15, '#4a3644');
  px(a + 28, G - 24, 22, 4, '#6e5138');
  px(a + 36, G - 20, 5, 20, '#4a3626');
  for (let k = 0; k < 3; k++) px(a + 32 + k, G - 28 + k, 14 - 2 * k, 4, SIDE_BOOKS[k]);
}

const PANEL_FILL: string[] = [];
for (let r = 0; r < 2; r++) {
  for (let k = 0; k < 6; k++) {
    const t = h2(3.1 * k, 2.7 * r);
    PANEL_FILL.push(t > 0.72 ? '#b9c4bd' : t > 0.44 ? '#c9cfc6' : t > 0.2 ? '#aeb8b4' : '#d3d6cd');
  }
}

/** One acoustic hexagon 18 × 11 with its top-left corner at (x, y), outlined 1 px. */
function hexPanel(x: number, y: number, f: string): void {
  ctx.beginPath();
  ctx.moveTo(x, y + 5);
  ctx.lineTo(x + 5, y);
  ctx.lineTo(x + 13, y);
  ctx.lineTo(x + 18, y + 5);
  ctx.lineTo(x + 13, y + 11);
  ctx.lineTo(x + 5, y + 11);
  ctx.closePath();
  ctx.fillStyle = f;
  ctx.fill();
  ctx.strokeStyle = shade(f, 0.84);
  ctx.lineWidth = 1;
  ctx.stroke();
  px(x + 5, y, 8, 1, shade(f, 1.14));
}

function wallSigns(o: number): void {
  px(250 + o, 154, 64, 16, '#2c343e');
  px(250 + o, 154, 64, 1, '#41505f');
  text(T('静音自习区', 'SILENT STUDY'), 256 + o, 165, 'bold 7px sans-serif', '#e8e4da', 54);
  px(178 + o, 150, 24, 24, '#8a8578');
  px(180 + o, 152, 20, 20, '#f2efe6');
  px(189 + o, 155, 2, 8, '#33363c');
  px(189 + o, 162, 6, 2, '#33363c');
  px(189 + o, 161, 2, 2, '#8a3c34');
  for (let r = 0; r < 2; r++) {
    for (let k = 0; k < 6; k++) {
      const x = 396 + 21 * k + 10 * (r % 2) + o, y = 148 + 17 * r;
      if (x > W || x + 18 < 0) continue;
      const f = PANEL_FILL[6 * r + k];
      hexPanel(Math.round(x), y, f);
    }
  }
}

/** The library without its room light, for the camera and the weather's rain flag. */
function libraryRoom(cam: number, rain: boolean): void {
  const o = -cam;
  const night = isNight();
  ceilingGrid(0, 0, W, 40);
  const fit = night ? '#fff4cc' : '#f7f4ea';
  for (let i = 0; i < 6; i++) {
    const x = 50 + 130 * i + o;
    if (x + 60 < 0 || x > W) continue;
    px(x, 14, 60, 8, fit);
    px(x, 14, 60, 2, '#cfcabd');
  }
  plasterWall(0, 40, W, G - 56, '#e8e5dc');
  px(0, 54, W, 28, 'rgba(178,204,220,0.28)');
  for (let i = 0; i < 9; i++) {
    const x = 20 + 90 * i + o;
    if (x + 44 < 0 || x > W) continue;
    px(x, 58, 44, 20, '#8a8578');
    for (let k = 0; k < 10; k++) px(x + 2 + 4 * k, 60, 3, 16, BOOKS6[(i + k) % 6]);
  }
  px(0, 82, W, 5, '#cfcabd');
  px(0, 54, W, 2, '#b6b0a2');
  hangingSigns(o);
  for (let x = -wrap(cam, 36); x < W; x += 36) px(x, 56, 2, 26, '#b6b0a2');
  px(0, G - 16, W, 46, '#a9a294');
  tileFloor(G - 16, H - (G - 16), '#a8a294', cam, 54);
  px(0, G - 18, W, 2, '#8f8a7c');
  panelDoor(38 + o, G - 78, 42, 68, '#3a424c');
  px(30 + o, G - 94, 60, 13, '#2c343e');
  text(T('出口 EXIT', 'EXIT'), 38 + o, G - 85, '6px sans-serif', '#e8e4da', 48);
  px(100 + o, G - 48, 22, 48, '#5a626e');
  px(103 + o, G - 44, 16, 15, night ? '#4a86c8' : '#8ac8f0');
  px(105 + o, G - 26, 12, 3, '#8a8f95');
  px(134 + o, G - 24, 28, 10, '#6e5138');
  px(136 + o, G - 14, 4, 14, '#4a3626');
  px(156 + o, G - 14, 4, 14, '#4a3626');
  for (let k = 0; k < 6; k++) px(137 + 4 * k + o, G - 30, 3, 6, BOOKS6[k]);
  desk(196 + o, true, night);
  chair(224 + o);
  desk(486 + o, true, night);
  chair(520 + o);
  chair(574 + o);
  stacks(o);
  readingWindow(o, rain);
  armchair(o);
  wallSigns(o);
}

const ROOM = newLayer();

/** Paints the library for the camera cam (0..280; 60 as a battle backdrop). */
export function drawLibrary(cam: number): void {
  const rain = sceneView.weather === 'rain';
  // The window's sky follows the clock, so a dry room is keyed by the game minute
  // (and the language of its signs); rain moves every frame and is painted directly.
  if (rain) libraryRoom(cam, true);
  else drawLayer(ROOM, roomKey() + 64 * sceneView.minute, cam, paintDry);
  roomArtLight(cam, 'library');
}

function paintDry(cam: number): void {
  libraryRoom(cam, false);
}
