// Weston Park (scene `park`, 1200 wide, a deep walking band): the museum and the old
// brick hall beyond the railing, mown lawn, the bandstand, two benches, the tennis
// court, the forked path up to the food street and the lake at world x 1030 with its
// ducks, geese and pigeons. The lake freezes in January and February; the squirrels
// by the big tree run to the player while the feeding activity runs.

import { ctx, px, W, GROUND } from '../core/canvas';
import { h2 } from '../core/color';
import { isNight, drawSky } from '../world/sky';
import { lakeFrozen } from '../world/season';
import { act } from '../core/state';
import { sceneView } from '../world/sceneView';
import { tick } from '../core/loop';
import { tr } from '../core/text';
import { brickWall, treeReal, lamp } from './walls';
import { treeLine, squirrel } from './artkit';
import { cityFar } from './bands';
import { centredText, clipRect, fillEllipse, line1, rem } from './prim';
import { drawLayer, newLayer } from '../core/sceneLayers';
import { camResting, camWatch } from './stillLayer';

const LX = 1030;

const VERD = '#5aa8a0', VERD_D = '#3d7d78', VERD_L = '#7cc4bc';
const LEAD = '#6b7378', LEAD_D = '#4e565c', LEAD_L = '#8b9399';
const FLOWERS = ['#d8b02c', '#c84a68', '#e0e0d8', '#c8542c'];

// The onion dome's rows: [width, rise above the cornice].
const DOME: readonly (readonly [number, number])[] = [
  [152, 0], [150, 3], [146, 6], [144, 9], [143, 12], [141, 15], [136, 18], [128, 21], [116, 24], [100, 27],
  [82, 30], [64, 33], [48, 36], [34, 39], [24, 42], [16, 45], [10, 48],
];

function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

function ring(cx: number, cy: number, r: number, colour: string): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.stroke();
}

// The signpost's text, rebuilt only when the language gives another word.
let signWord = '';
let signText = '';
function foodSign(): string {
  const w = tr('餐馆街');
  if (w !== signWord) { signWord = w; signText = w + ' ↑'; }
  return signText;
}

// ---- the far side of the railing -------------------------------------------------

function museum(cam: number): void {
  const m = 560 - 0.45 * cam;
  if (m > W + 4 || m + 116 < 0) return;
  px(m, 76, 110, 58, '#c2b89f');
  for (let k = 0; k < 5; k++) px(m + 10 + 20 * k, 90, 10, 34, '#7c8288');
  px(m + 40, 54, 28, 24, '#b0a68d');
  px(m + 44, 44, 20, 12, '#9e947b');
  px(m + 50, 36, 8, 10, '#8c8269');
  px(m - 2, 72, 114, 6, '#a89e88');
}

function brickHall(cam: number): void {
  const f = 150 - 0.4 * cam;
  if (f > W || f + 46 < 0) return;
  brickWall(f, 64, 46, 76, '#74423a', 150);
  px(f + 10, 46, 26, 20, '#74423a');
  px(f + 15, 36, 14, 12, '#603630');
  for (let i = 0; i < 3; i++) {
    px(f + 6 + 14 * i, 80, 7, 14, '#d8cfa8');
    px(f + 6 + 14 * i, 106, 7, 14, '#d8cfa8');
  }
}

function railing(cam: number): void {
  px(0, 164, W, 4, '#6e6a5e');
  for (let i = 0; i < 40; i++) {
    const x = 32 * i - 40 - cam;
    if (x < -6 || x > W) continue;
    px(x, 146, 2, 20, '#2c3038');
    px(x, 144, 2, 3, '#3a3f47');
  }
  px(0, 150, W, 1, '#2c3038');
  px(0, 158, W, 1, '#2c3038');
}

function lawn(cam: number): void {
  for (let s = 0; s < 6; s++) px(0, 168 + 15 * s, W, 15, s & 1 ? '#4c783f' : '#528347');
  for (let i = 0; i < 70; i++) {
    const x = rem(53 * i - 0.95 * cam, 540) - 30;
    if (x < -12 || x > W) continue;
    const y = 172 + ((37 * i) % 70);
    px(x, y, 4 + 4 * h2(i, 1), 2, h2(i, 2) > 0.5 ? '#5c8a4e' : '#476f3b');
    if (h2(i, 4) > 0.9) px(x, y, 3, 2, '#a8894a');
  }
}

function flowerBed(o: number): void {
  px(180 + o, 206, 110, 10, '#6a563e');
  for (let i = 0; i < 14; i++) px(184 + 7.5 * i + o, 204 - 3 * h2(i, 8), 3, 4, FLOWERS[i % 4]);
}

// ---- the lake --------------------------------------------------------------------

function stones(l: number, n: number, x0: number, dx: number, y0: number, w: number, wobble: boolean): void {
  for (let k = 0; k < n; k++) {
    const x = l + x0 + dx * k + (wobble ? 4 * (k & 1) : 0);
    const y = y0 + 3 * h2(k, 6);
    px(x, y, w, 5, '#b8ac92');
    px(x, y + 4, w, 1, '#9a8f76');
  }
}

function reeds(s: number, seed: number): void {
  for (let i = 0; i < 5; i++) {
    const hh = 16 + 8 * h2(i, seed);
    const y = 190 - 10 * h2(i, seed);
    px(s + 4 * i, y, 1, hh, '#4c6a3a');
    px(s + 4 * i - 1, y - 2, 3, 3, '#6a5436');
  }
}

function lakeBed(l: number): void {
  const frozen = lakeFrozen();
  const night = isNight();
  fillEllipse(l, 216, 90, 19, frozen ? '#b8c6cc' : night ? '#22384e' : '#4e7ea2');
  fillEllipse(l, 214, 82, 16, frozen ? '#d4dee2' : night ? '#2a4058' : '#5a8ab0');
  if (frozen) {
    for (let k = 0; k < 5; k++) {
      line1(l - 70 + 32 * k, 207 + 8 * h2(k, 3), l - 46 + 30 * k, 218 + 6 * h2(k, 7), 'rgba(150,170,180,0.7)');
    }
    px(l - 78, 206, 42, 3, 'rgba(246,250,252,0.7)');
    px(l + 16, 211, 50, 3, 'rgba(246,250,252,0.6)');
  }
  stones(l, 13, -86, 14, 200, 12, false);
}

function glints(l: number): void {
  const gl = Math.floor(tick / 18) % 7;
  for (let i = 0; i < 3; i++) px(l - 30 + 30 * i + gl, 210 + 6 * (i & 1), 14, 2, 'rgba(255,255,255,0.26)');
}

function lakeReedsAndHouse(l: number): void {
  // Seeded with the clumps' world x, so the reeds hold still while the camera moves.
  reeds(l - 92, LX - 92);
  reeds(l + 80, LX + 80);
  px(l + 14, 204, 16, 10, '#8e5140');
  px(l + 16, 202, 12, 3, '#7a4438');
  px(l + 19, 208, 6, 6, '#2a2018');
}

function swimmingDucks(l: number): void {
  for (let i = 0; i < 2; i++) {
    const x = l - 46 + 54 * i + 12 * Math.sin(tick / 60 + 2 * i);
    const y = 210 + 5 * i;
    px(x, y, 11, 6, '#e6e0d2');
    px(i === 0 ? x + 9 : x - 3, y - 4, 5, 4, '#3e5a2e');
    px(i === 0 ? x + 13 : x - 5, y - 3, 3, 2, '#d8a03a');
    // The largest rings would reach under the gravel path, which hides them.
    clipRect(0, 0, W, GROUND - 20);
    ring(x + 5, y + 5, 7 + ((tick / 20 + 7 * i) % 10), 'rgba(255,255,255,0.3)');
    ctx.restore();
  }
}

/** The lone duck, the stone bank and the island duck house: in front of the swimming ducks. */
function lakeBank(l: number): void {
  px(l - 64, 199, 9, 5, '#e6e0d2');
  px(l - 57, 196, 4, 4, '#3e5a2e');
  stones(l, 26, -30, 15, 197, 13, true);
  px(l + 164, 203, 22, 13, '#8e5140');
  px(l + 166, 200, 18, 3, '#7a4438');
  px(l + 171, 209, 8, 7, '#2a2018');
  px(l + 160, 214, 30, 3, '#77664e');
}

function willowTree(wx: number): void {
  px(wx - 2, 148, 5, 54, '#5a4632');
  px(wx - 4, 146, 9, 4, '#6a5436');
}

function lakeOnScreen(l: number): boolean {
  return l - 200 <= W && l + 200 >= 0;
}

function dozingDucks(l: number): void {
  for (let k = 0; k < 4; k++) {
    const p = 37 * k;
    const breathe = Math.sin((tick + p) / 26) > 0.72 ? 1 : 0;
    const w = (tick + 7 * p) % 420;
    const shuffle = w < 40 ? Math.round(w / 20) : w < 80 ? Math.round((80 - w) / 20) : 0;
    const right = (k & 1) === 1;
    const x = l + 34 + 17 * k + shuffle * (right ? 1 : -1);
    const y = 199 + 3 * (k & 1) - breathe;
    px(x, y, 9, 5, right ? '#e6e0d2' : '#7a6a52');
    const dip = (tick + 3 * p) % 210 < 14 ? 2 : 0;
    px(right ? x + 7 : x - 2, y - 3 + dip, 4, 4, '#3e5a2e');
    px(right ? x + 11 : x - 4, y - 1 + dip, 2, 2, '#c8a03a');
  }
}

function willowStrands(wx: number): void {
  for (let k = 0; k < 7; k++) {
    const sway = 3 * Math.sin(tick / 34 + 0.9 * k);
    for (let s = 0; s < 9; s++) {
      px(wx + 5 * (k - 3) + Math.round((sway * s) / 9), 150 + 6 * s, 2, 5, s & 1 ? '#5c8a46' : '#4c7a3a');
    }
  }
}

function geese(l: number): void {
  // Swimming: out to the right for 160 steps of 7 frames, then back.
  const g = (tick / 7) % 320;
  const right = g < 160;
  const x = l - 80 + (right ? g : 320 - g);
  px(x, 206, 15, 8, '#f0ece0');
  px(x, 206, 15, 2, '#f8f6ee');
  px(right ? x + 12 : x - 4, 199, 5, 9, '#e8e4d8');
  px(right ? x + 14 : x - 6, 197, 4, 3, '#e0a83a');
  ring(x + 7, 212, 8 + ((tick / 22) % 9), 'rgba(255,255,255,0.3)');
  // Walking along the bank.
  const h = (tick / 9) % 260;
  const r2 = h < 130;
  const wx = l - 56 + (r2 ? h : 260 - h);
  px(wx, 190, 13, 8, '#f0ece0');
  px(wx, 190, 13, 2, '#f8f6ee');
  px(r2 ? wx + 10 : wx - 3, 182, 5, 10, '#e8e4d8');
  px(r2 ? wx + 13 : wx - 5, 181, 4, 3, '#e0a83a');
  px(wx + 3, 198, 2, 3, '#e0a83a');
  px(wx + 8, 198 - (Math.floor(tick / 8) % 2), 2, 3, '#e0a83a');
}

function lakePigeons(l: number): void {
  const t = tick % 700;
  if (t < 120) {
    const fp = t / 120;
    for (let k = 0; k < 3; k++) {
      const x = l - 170 + 300 * fp + 17 * k;
      const y = 128 - 38 * Math.sin(Math.PI * fp) - 6 * k;
      const up = (Math.floor(tick / 6) + k) % 2 === 1 ? 2 : 0;
      px(x, y, 5, 2, '#8a8f98');
      px(x - 3, y - up, 4, 2, '#7a7f88');
      px(x + 4, y - up, 4, 2, '#7a7f88');
    }
    return;
  }
  for (let k = 0; k < 3; k++) {
    const x = l - 158 + 20 * k;
    const peck = (Math.floor(tick / 14) + 2 * k) % 5 === 0 ? 2 : 0;
    px(x, 188, 7, 5, '#8a8f98');
    px(x + 5, 185 + peck, 4, 4, '#7a7f88');
    px(x + 8, 186 + peck, 2, 1, '#c8a04a');
  }
}

// ---- the near side: path, bandstand, benches and the rest ------------------------

function gravelPath(cam: number): void {
  clipRect(0, GROUND - 20, W, 29);
  px(0, GROUND - 20, W, 29, '#ac9f85');
  for (let i = 0; i < 160; i++) {
    const x = rem(17 * i - cam, 1300) - 20;
    if (x < -2 || x > W) continue;
    px(x, GROUND - 19 + 26 * h2(i, 4), 2, 2, h2(i, 5) > 0.5 ? '#998c72' : '#bcae92');
  }
  ctx.restore();
  px(0, GROUND - 2, W, 2, '#8f8268');
  px(0, GROUND + 9, W, 29, '#4c783f');
}

function jetty(o: number): void {
  const x = 1064 + o;
  if (x > W || x + 44 < 0) return;
  px(x, 226, 44, 8, '#7a6248');
  for (let i = 0; i < 5; i++) px(x + 9 * i, 226, 1, 8, '#66503a');
  px(x + 4, 234, 4, 14, '#5c452e');
  px(x + 36, 234, 4, 14, '#5c452e');
}

function bandstand(o: number): void {
  const bx = 280 + o;
  if (bx - 20 > W || bx + 160 < 0) return;
  const G = GROUND;
  px(bx - 14, G - 14, 150, 14, '#8f887a');
  px(bx - 14, G - 14, 150, 2, '#a49c8c');
  for (let i = 0; i < 10; i++) px(bx - 12 + 15 * i, G - 12, 13, 10, i & 1 ? '#87806f' : '#8f887a');
  px(bx - 10, G - 26, 142, 12, '#9a9284');
  px(bx - 10, G - 26, 142, 2, '#aca492');
  px(bx - 6, G - 34, 134, 8, '#a49c8c');
  px(bx - 2, G - 96, 126, 62, '#cfe0e2');
  for (let i = 0; i < 9; i++) px(bx - 2 + 14 * i, G - 96, 13, 62, i & 1 ? '#c2d6d9' : '#d6e6e8');
  for (let i = 0; i < 9; i++) px(bx + 11 + 14 * i, G - 96, 2, 62, VERD_D);
  px(bx - 2, G - 70, 126, 2, VERD_D);
  px(bx - 2, G - 52, 126, 2, VERD_D);
  for (let i = 0; i < 5; i++) {
    const c = bx - 4 + 32 * i;
    px(c, G - 100, 6, 66, VERD);
    px(c, G - 100, 2, 66, VERD_L);
    px(c + 4, G - 100, 2, 66, VERD_D);
    px(c - 2, G - 104, 10, 5, VERD_D);
    px(c - 2, G - 104, 10, 2, VERD_L);
    px(c - 2, G - 36, 10, 4, VERD_D);
  }
  px(bx - 12, G - 112, 150, 9, VERD_D);
  px(bx - 12, G - 112, 150, 3, VERD_L);
  px(bx - 14, G - 104, 154, 3, VERD);
  const d = G - 112;
  for (let r = 0; r < DOME.length; r++) {
    const w = DOME[r][0], y = d - DOME[r][1];
    const x = bx + 62 - w / 2;
    px(x, y, w, 3, LEAD);
    px(x, y, w, 1, LEAD_L);
    px(x, y + 2, w, 1, LEAD_D);
  }
  for (let r = 0; r < 6; r++) {
    const w = 150 - 28 * r;
    px(bx + 62 - w / 2 + w * (r & 1 ? 0.25 : 0.72), d - 8 * r, 2, 8, LEAD_D);
  }
  px(bx + 61, d - 64, 3, 16, '#3e4448');
  px(bx + 59, d - 52, 7, 5, LEAD_D);
  px(bx + 60, d - 51, 5, 3, LEAD_L);
  px(bx + 55, d - 70, 15, 2, '#3e4448');
  px(bx + 61, d - 76, 3, 14, '#3e4448');
  px(bx + 68, d - 73, 7, 3, '#3e4448');
  ctx.fillStyle = '#3e4448';
  ctx.beginPath();
  ctx.moveTo(bx + 52, d - 69);
  ctx.lineTo(bx + 58, d - 72);
  ctx.lineTo(bx + 58, d - 66);
  ctx.closePath();
  ctx.fill();
  for (let i = 0; i < 3; i++) px(bx + 44 - 4 * i, G - 4 - 4 * i, 36 + 8 * i, 5, '#948c7c');
}

/** A park bench whose seat (GROUND − 20) starts at screen x b. */
export function parkBench(b: number, gy: number): void {
  for (let i = 0; i < 3; i++) px(b + 3, gy - 38 + 5 * i, 46, 3, '#6e5138');
  px(b + 3, gy - 41, 46, 3, '#7d5f44');
  px(b, gy - 20, 52, 4, '#7d5f44');
  px(b, gy - 20, 52, 1, '#8f6f50');
  px(b + 2, gy - 16, 4, 16, '#33363c');
  px(b + 46, gy - 16, 4, 16, '#33363c');
  px(b - 1, gy - 43, 4, 25, '#33363c');
  px(b + 49, gy - 43, 4, 25, '#33363c');
}

/** The world x at which the feeding squirrel i stands e frames into the activity. */
export function feedSquirrelX(i: number, e: number, playerX: number): number {
  const t = clamp01((e - 22 * i) / 70);
  const from = 60 + 14 * i;
  return from + t * (playerX + 18 + 9 * i - from);
}

function squirrels(o: number): void {
  squirrel(398 + 3 * Math.sin(tick / 40) + o, GROUND, 4 * Math.abs(Math.sin(tick / 11)));
  const a = act;
  if (!a || a.anim !== 'feed') return;
  const e = 16 * a.mins + a.sub;
  const pxw = sceneView.px;
  for (let i = 0; i < 3; i++) {
    const running = e - 22 * i < 70;
    const hop = Math.abs(Math.sin(tick / 9 + 2 * i)) * (running ? 4 : 1.5);
    squirrel(feedSquirrelX(i, e, pxw) + o, GROUND, hop);
  }
}

function bandstandPigeons(o: number): void {
  for (let i = 0; i < 2; i++) {
    const x = 250 + 40 * i + (Math.floor(tick / 30 + 9 * i) % 26) + o;
    px(x, GROUND - 5, 7, 4, '#8a8f9a');
    px(x + 6, GROUND - 8, 4, 4, '#767b86');
  }
}

function litterBin(o: number): void {
  px(308 + o, GROUND - 20, 13, 20, '#22242a');
  px(307 + o, GROUND - 21, 15, 3, '#3a3c44');
  px(307 + o, GROUND - 5, 15, 2, '#8a7a3a');
  px(308 + o, GROUND - 14, 13, 1, '#8a7a3a');
}

function binPigeons(o: number): void {
  for (let k = 0; k < 5; k++) {
    const x = 272 + 14 * k + (Math.floor(tick / 40 + 3 * k) % 5) + o;
    const peck = Math.floor(tick / 14 + 5 * k) % 4 === 0 ? 2 : 0;
    px(x, GROUND - 4 + 0.5 * peck, 7, 4 - 0.4 * peck, '#8a8f9a');
    px(k & 1 ? x + 5 : x - 2, GROUND - 6 + peck, 4, 3, '#767b86');
  }
}

function fxOnScreen(fx: number): boolean {
  return fx + 52 >= 0 && fx - 72 <= W;
}

function forkedPath(o: number): void {
  const fx = 513 + o;
  if (!fxOnScreen(fx)) return;
  for (let y = 150; y <= GROUND + 8; y++) {
    const t = (y - 150) / 111;
    const w = 16 + 42 * t;
    const c = fx - 34 * t + 4 * Math.sin(y / 11) + 5 * Math.sin(y / 29);
    px(c - w / 2, y, w, 1, y % 9 === 0 ? '#998c72' : '#ac9f85');
  }
  px(fx - 27, 142, 6, 26, '#57534b');
  px(fx + 21, 142, 6, 26, '#57534b');
  px(fx - 25, 138, 4, 5, '#66625a');
  px(fx + 23, 138, 4, 5, '#66625a');
  px(fx + 30, GROUND - 38, 3, 38, '#6a5240');
  px(fx + 22, GROUND - 47, 30, 11, '#7d5f44');
  px(fx + 23, GROUND - 46, 28, 9, '#8a6c50');
}

function signWords(o: number): void {
  const fx = 513 + o;
  if (fxOnScreen(fx)) centredText(foodSign(), fx + 37, GROUND - 39, '7px sans-serif', '#f0ead8');
}

function tennisCourt(o: number): void {
  const tc = 560 + o;
  if (tc > W || tc + 240 < 0) return;
  const ty = GROUND - 46;
  for (let i = 0; i < 24; i++) {
    const x = tc + 10 * i;
    for (let j = 0; j < 8; j++) px(x, ty - 64 + 5 * j, 1, 1, '#5a5e66');
    px(x, ty - 64, 1, 44, 'rgba(90,94,102,0.35)');
  }
  for (let i = 0; i < 9; i++) px(tc + 30 * i, ty - 66, 2, 46, '#4c5058');
  px(tc, ty - 66, 240, 2, '#6a6e76');
  px(tc, ty - 22, 240, 22, '#48756a');
  px(tc + 30, ty - 20, 80, 18, '#437065');
  px(tc, ty - 22, 240, 2, '#e8e4da');
  px(tc, ty - 2, 240, 2, '#e8e4da');
  px(tc + 4, ty - 20, 2, 18, '#e8e4da');
  px(tc + 234, ty - 20, 2, 18, '#e8e4da');
  px(tc + 119, ty - 20, 1, 18, '#d8d4ca');
  px(tc + 116, ty - 31, 3, 31, '#3a3e46');
  for (let i = 0; i < 10; i++) px(tc + 96 + 5 * i, ty - 27 + (i & 1), 3, 1, '#d8d4c8');
  px(tc + 96, ty - 28, 48, 1, '#e8e4da');
}

function gatePillar(x: number): void {
  if (x > W || x + 15 < 0) return;
  px(x, GROUND - 100, 15, 100, '#57534b');
  px(x + 3, GROUND - 106, 9, 7, '#66625a');
  px(x + 5, GROUND - 112, 5, 6, '#767268');
}

// ---- the frame ---------------------------------------------------------------------

// Rows from SPLIT down hold no star, cloud or anything else that moves from frame to
// frame (the lowest star is at y 105, the clouds and the moon higher still), and the
// costly tree line lies wholly below it: everything still is painted once into an
// offscreen layer, rebuilt when the game minute, the day or the camera changes, and
// its rows from SPLIT down are copied. The sky and what stands against it above SPLIT
// (far city, museum, hall, bandstand) are painted every frame; the park's life goes
// on top, and whatever of the scenery stands in front of a living thing is painted
// again over it. While the camera moves the park is painted in one pass.
const SPLIT = 106;
const STILL = newLayer();
const CAM = camWatch();

function upperPart(cam: number): void {
  drawSky(cam);
  cityFar(cam, 132);
  museum(cam);
  brickHall(cam);
  bandstand(-cam);
}

/** Sky to flower bed: what lies behind the lake, the same in the layered and the one-pass park. */
function behindLake(cam: number): void {
  drawSky(cam);
  cityFar(cam, 132);
  museum(cam);
  brickHall(cam);
  treeLine(cam, 0.6, 142, '#3c5a38');
  px(0, 146, W, 6, '#365030');
  railing(cam);
  lawn(cam);
  flowerBed(-cam);
}

/** The gravel path, jetty, bandstand, benches and trees in front of the lake, shared by both ways of painting. */
function pathsAndTrees(cam: number): void {
  const o = -cam;
  gravelPath(cam);
  jetty(o);
  bandstand(o);
  parkBench(378 + o, GROUND);
  parkBench(880 + o, GROUND);
  treeReal(90 + o, GROUND, 1.9, '#3e6236', 90);
  treeReal(420 + o, GROUND, 1.35, '#365c34', 420);
  treeReal(640 + o, GROUND - 34, 1.1, '#40663c', 640);
}

/** The still part of the park in painting order; only its rows from SPLIT down are used. */
function stillPart(cam: number): void {
  const o = -cam;
  behindLake(cam);
  const l = LX - cam;
  if (lakeOnScreen(l)) {
    lakeBed(l);
    lakeReedsAndHouse(l);
    lakeBank(l);
    willowTree(l - 124);
  }
  pathsAndTrees(cam);
  litterBin(o);
  forkedPath(o);
  tennisCourt(o);
  gatePillar(14 + o);
  gatePillar(1180 + o);
}

/** What moves, and the scenery in front of it painted again. */
function parkLife(cam: number): void {
  const o = -cam;
  const l = LX - cam;
  if (lakeOnScreen(l)) {
    glints(l);
    swimmingDucks(l);
    lakeBank(l);
    dozingDucks(l);
    willowStrands(l - 124);
    geese(l);
    lakePigeons(l);
    jetty(o);
  }
  squirrels(o);
  bandstandPigeons(o);
  litterBin(o);
  binPigeons(o);
  signWords(o);
  lamp(240 + o, GROUND);
  lamp(1150 + o, GROUND);
  gatePillar(14 + o);
  gatePillar(1180 + o);
}

/** The park in one pass in painting order, nothing kept offscreen: what drawParkR's layers add up to. */
export function paintParkInOrder(cam: number): void {
  const o = -cam;
  behindLake(cam);
  const l = LX - cam;
  if (lakeOnScreen(l)) {
    lakeBed(l);
    glints(l);
    lakeReedsAndHouse(l);
    swimmingDucks(l);
    lakeBank(l);
    dozingDucks(l);
    willowTree(l - 124);
    willowStrands(l - 124);
    geese(l);
    lakePigeons(l);
  }
  pathsAndTrees(cam);
  squirrels(o);
  bandstandPigeons(o);
  litterBin(o);
  binPigeons(o);
  forkedPath(o);
  signWords(o);
  tennisCourt(o);
  lamp(240 + o, GROUND);
  lamp(1150 + o, GROUND);
  gatePillar(14 + o);
  gatePillar(1180 + o);
}

/** Paints the park for the camera cam (0..720). */
export function drawParkR(cam: number): void {
  if (!camResting(CAM, cam)) {
    paintParkInOrder(cam);
    return;
  }
  upperPart(cam);
  drawLayer(STILL, sceneView.minute + 2000 * sceneView.day, cam, stillPart, SPLIT);
  parkLife(cam);
}
