// The campus square (scene `campus`, 900 wide) between the crossroad and the
// hillside: The Zara, four white curved ribbons (its floor edges) stacked over dark
// glass, with its entrance centred on world x 460; a living wall, three flags, a
// hedge, a bench, a parked bicycle, a tree, paving with a tactile strip and bollards,
// the road with its railing and two lamps. The campus lays its own paving.

import { ctx, px, W, setCtx } from '../core/canvas';
import { isNight, drawSky } from '../world/sky';
import { seasonGrass } from '../world/season';
import { tick } from '../core/loop';
import { h2 } from '../core/color';
import { treeReal, slabs, lamp } from './walls';
import { hedgeRow, guardRail } from './artkit';
import { cityFar } from './bands';
import { text } from './prim';
import { makeSurface, surfaceGen, type LayerSurface } from '../core/sceneLayers';

/** The centre line of ribbon band b at offset u (0..599) along the building from its left end at world x 160. */
export function ribbonY(u: number, b: number): number {
  return 74 + 38 * b + 13 * Math.sin(u / 86 + 0.5 * b);
}

const TUFTS = ['#3e6236', '#4e8a44', '#2f5d50', '#5c8a3e'];
const FLAGS = ['#2e4a7a', '#3d5a80', '#5c7252'];

/** The Zara with its left cap's outer edge at drawn x = 150 + o; everything in whole pixels. */
function zara(o: number, night: boolean): void {
  px(160 + o, 74, 600, 172, night ? '#1c2634' : '#3f5464');
  const glass = night ? '#22303e' : '#4a6272', glassTop = night ? '#2c3c4c' : '#56707f';
  for (let b = 0; b < 4; b++) {
    for (let u = 0; u < 600; u += 6) {
      const x = 160 + u + o, y = ribbonY(u, b) + 9;
      px(x, y, 6, 28, glass);
      px(x, y, 6, 1, glassTop);
      if (u % 18 === 0) px(x, y, 1, 28, '#8a9aa6');
      if (night) {
        if (h2(40 * b + u / 6, 4) > 0.55) px(x + 1, y + 5, 4, 16, 'rgba(255,228,164,0.5)');
      } else {
        px(x + 1, y + 4, 4, 3, 'rgba(255,255,255,0.18)');
      }
    }
    for (let u = 0; u < 600; u += 3) {
      const x = 160 + u + o, y = ribbonY(u, b);
      px(x, y, 3, 9, '#eeeae2');
      px(x, y, 3, 2, '#fbf8f2');
      px(x, y + 7, 3, 2, '#c9c5bd');
    }
  }
  for (let u = 0; u < 600; u += 3) {
    const x = 160 + u + o, y = ribbonY(u, 0) - 13;
    px(x, y, 3, 13, '#f2eee6');
    px(x, y, 3, 3, '#ffffff');
    px(x, y + 11, 3, 2, '#cbc7bf');
  }
  px(150 + o, 68, 10, 178, '#ded9cf');
  px(150 + o, 68, 2, 178, '#bcb7ad');
  px(760 + o, 68, 10, 178, '#ded9cf');
  px(768 + o, 68, 2, 178, '#bcb7ad');
  for (let b = 0; b < 4; b++) {
    px(150 + o, ribbonY(0, b), 10, 9, '#f0ece4');
    px(760 + o, ribbonY(599, b), 10, 9, '#f0ece4');
  }
  px(160 + o, 212, 600, 34, '#cdc7b8');
  px(160 + o, 212, 600, 3, '#ded8c8');
  for (let x = 160; x <= 720; x += 40) px(x + o, 215, 38, 28, '#c6c0b1');
  const e = 410 + o;
  px(e - 8, 148, 116, 104, '#463c32');
  px(e, 160, 100, 92, '#2c343e');
  px(e + 34, 168, 32, 84, '#22282e');
  const leaf = night ? '#ffe9a0' : '#b8d4e4', side = night ? '#e8cf8c' : '#a8c4d4';
  px(e + 38, 170, 10, 80, leaf);
  px(e + 52, 170, 10, 80, leaf);
  px(e + 8, 172, 20, 78, side);
  px(e + 72, 172, 20, 78, side);
  px(e - 8, 140, 116, 10, '#e9e5db');
  text('THE WOVE', e + 14, 158, 'bold 12px sans-serif', '#e6e2d8');
  px(e - 14, 222, 3, 24, '#8a8f98');
  px(e + 108, 222, 3, 24, '#8a8f98');
}

// The building is the costly part of the square and changes only between day and
// night, so it is painted once into a surface of its own (day and night each) and
// copied. Its pixels are all either wholly painted or untouched, so the copy is
// exactly what painting it in place gives.
const ZARA_W = 620;
// The roof's highest column starts on row 48; the entrance surround ends on GROUND.
const ZARA_TOP = 48, ZARA_BOTTOM = 252;
let zaraSurf: (LayerSurface | null | undefined)[] = [];
let zaraGen = -1;

function zaraCopy(cam: number, night: boolean): void {
  const shift = Math.round(-cam);
  if (150 + shift > W || 770 + shift < 0) return;
  if (zaraGen !== surfaceGen()) { zaraGen = surfaceGen(); zaraSurf = []; }
  const k = night ? 1 : 0;
  let s = zaraSurf[k];
  if (s === undefined) {
    s = makeSurface(ZARA_W, 270);
    zaraSurf[k] = s;
    if (s) {
      const world = ctx;
      setCtx(s.ctx);
      try { zara(-150, night); } finally { setCtx(world); }
    }
  }
  if (!s) {
    zara(shift, night);
    return;
  }
  // Only the part on the screen, and only the rows the building stands in.
  const x0 = Math.max(0, 150 + shift), x1 = Math.min(W, 770 + shift);
  ctx.drawImage(s.canvas, x0 - 150 - shift, ZARA_TOP, x1 - x0, ZARA_BOTTOM - ZARA_TOP, x0, ZARA_TOP, x1 - x0, ZARA_BOTTOM - ZARA_TOP);
}

function livingWall(o: number): void {
  const x0 = 685 + o;
  if (x0 > W || x0 + 66 < 0) return;
  px(x0, 186, 66, 46, '#4a4640');
  for (let k = 0; k < 60; k++) px(688 + ((17 * k) % 60) + o, 189 + ((23 * k) % 40), 4, 3, TUFTS[k % 4]);
  for (let k = 0; k < 6; k++) px(692 + ((29 * k) % 52) + o, 192 + ((17 * k) % 36), 2, 2, '#d8689a');
  px(x0, 230, 66, 4, '#5a564e');
}

function flags(o: number): void {
  for (let i = 0; i < 3; i++) {
    const p = 806 + 30 * i + o;
    if (p > W || p + 31 < 0) continue;
    px(p, 156 + 4 * i, 3, 252 - 156 - 4 * i, '#767a82');
    px(p + 3, 158 + 4 * i, 24, 14, FLAGS[i]);
    px(p + 27, 162 + 4 * i + 2 * Math.sin(tick / 22 + i), 4, 6, FLAGS[i]);
  }
}

function bicycle(o: number): void {
  const x = 232 + o;
  if (x > W + 10 || x + 34 < 0) return;
  ctx.strokeStyle = '#33363c';
  ctx.lineWidth = 1.6;
  ctx.beginPath();
  ctx.moveTo(x + 8, 244);
  ctx.arc(x, 244, 8, 0, Math.PI * 2);
  ctx.moveTo(x + 32, 244);
  ctx.arc(x + 24, 244, 8, 0, Math.PI * 2);
  ctx.moveTo(x, 244);
  ctx.lineTo(x + 9, 232);
  ctx.lineTo(x + 22, 232);
  ctx.lineTo(x + 24, 244);
  ctx.moveTo(x + 9, 232);
  ctx.lineTo(x + 12, 244);
  ctx.stroke();
  px(x + 6, 228, 8, 2, '#33363c');
  px(x + 22, 229, 6, 2, '#8a3c34');
}

const GRASS_BASE = '#4a7a42';

/** Paints the campus for the camera cam (0..420). */
export function drawCampusR(cam: number): void {
  const o = -cam;
  const night = isNight();
  drawSky(cam);
  cityFar(cam, 140);
  px(0, 140, W, 100, seasonGrass(GRASS_BASE));
  px(0, 140, W, 3, '#5e9450');
  zaraCopy(cam, night);
  livingWall(o);
  flags(o);
  if (562 + o < W && 648 + o > 0) hedgeRow(562 + o, 236, 86, 562);
  const bx = 680 + o;
  if (bx < W && bx + 44 > 0) {
    px(bx, 230, 44, 3, '#6e5138');
    px(bx, 225, 44, 3, '#6e5138');
    px(bx, 220, 44, 3, '#6e5138');
    px(682 + o, 230, 4, 22, '#33363c');
    px(718 + o, 230, 4, 22, '#33363c');
  }
  bicycle(o);
  if (880 + o < W + 60) treeReal(880 + o, 252, 1.6, '#3e6236', 880);
  slabs(0, 232, W, 29, '#a6a296');
  px(240 + o, 252, 90, 4, '#c8b04a');
  for (let k = 0; k < 3; k++) px(250 + 30 * k + o, 238, 6, 14, '#4a4e56');
  px(0, 261, W, 2, '#8a857a');
  px(0, 263, W, 7, '#4c4c56');
  guardRail(cam, 262);
  lamp(200 + o, 252);
  lamp(600 + o, 252);
}

/** The Zara painted in place, without its surface (the picture its copy must equal). */
export function paintZaraInPlace(cam: number): void {
  zara(Math.round(-cam), isNight());
}
