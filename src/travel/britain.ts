// The weekend trips in Britain: Edinburgh (`tr_edin`), York (`tr_york`), London
// (`tr_london`), Dover (`tr_dover`) and Manchester (`tr_manc`). Each scene runs from
// the stop sign at its left end past its sights to a place to stay at its right end.

import { ctx, px, setCtx, H, W, GROUND } from '../core/canvas';
import { h2, shade } from '../core/color';
import { isNight, drawSky } from '../world/sky';
import { tick } from '../core/loop';
import { T } from '../core/text';
import { brickWall, cornice, windowCell, lamp, type WindowCellOptions } from '../scenes/walls';
import { winGlow, trStation, artQuad } from '../scenes/artkit';
import { bankBelow, grassField, seaBand, type BankColours, type SeaOptions } from '../scenes/bands';
import { fillDisc, fillEllipse, line1, rem, text, wrap } from '../scenes/prim';
import { newSprite, drawSprite } from './sprites';
import { cracks, fillPath, gull, halfDisc, ln, mv, tri, tripStreet } from './tripkit';
import { drawTripStill, inMend, tripMend, tripMendAdd, tripStill, type TripStill } from './tripStill';

const G = GROUND;

// ---- Edinburgh ---------------------------------------------------------------------

const ROCK_TONE = '#4a4640';
const STRATA: string[] = [];
for (let k = 0; k < 9; k++) STRATA.push(shade(ROCK_TONE, 1.14 - 0.045 * k));
const EDIN_HOUSE = ['#7a7268', '#6e665c', '#837b70', '#726a60'];
const GARDENS: BankColours = {
  bank: '#50644a', edge: '#46583f', wall: '#8a8276', roof: '#4a4640', win: '#3e3a34', tree: '#3e5440', treeLit: '#4a6248',
};

function castleRock(cam: number): void {
  const c = -cam;
  artQuad(30 + c, G, 100 + c, 122, 300 + c, 122, 370 + c, G, '#443f3a');
  ctx.save();
  mv(30 + c, G);
  ln(100 + c, 122);
  ln(300 + c, 122);
  ln(370 + c, G);
  ctx.closePath();
  ctx.clip();
  for (let k = 0; k < 9; k++) px(30 + c, 122 + (130 * k) / 9, 340, 15, STRATA[k]);
  for (let k = 0; k < 26; k++) {
    const t = k / 25;
    const tx = 86 + 228 * t + 10 * (h2(k, 1) - 0.5);
    const ty = 124 + 10 * h2(k, 4);
    const fx = tx + (tx - 200) * 0.22 * (1 + 0.15 * (1 - t));
    const dark = h2(k, 2) > 0.5;
    line1(tx + c, ty, fx + c, G, dark ? 'rgba(24,22,20,0.34)' : 'rgba(150,146,138,0.13)', h2(k, 3) > 0.7 ? 2 : 1);
  }
  artQuad(30 + c, G, 100 + c, 122, 154 + c, 122, 126 + c, G, 'rgba(206,198,180,0.14)');
  artQuad(370 + c, G, 300 + c, 122, 258 + c, 122, 286 + c, G, 'rgba(16,14,18,0.28)');
  for (let k = 0; k < 26; k++) {
    fillEllipse(80 + 240 * h2(k, 7) + c, 140 + 104 * h2(k, 8), 3 + 4 * h2(k, 10), 2 + 2.4 * h2(k, 11),
      h2(k, 9) > 0.45 ? '#3d5734' : '#4a6a3c');
  }
  const stone = shade(ROCK_TONE, 1.3);
  for (let k = 0; k < 18; k++) {
    px(40 + 320 * h2(k, 12) + c, G - 4 - 16 * h2(k, 13), 2 + 3 * h2(k, 14), 2, stone);
  }
  ctx.restore();
  px(94 + c, 120, 212, 3, '#6b6459');
  castleKeep(c);
}

/** The castle on the rock; its turrets and flag rise above the clouds' floor. */
function castleKeep(c: number): void {
  px(100 + c, 88, 200, 36, '#6e6a62');
  for (let i = 0; i < 10; i++) px(102 + 20 * i + c, 82, 10, 8, '#6e6a62');
  px(150 + c, 60, 44, 30, '#7a766e');
  px(156 + c, 52, 8, 8, '#7a766e');
  px(184 + c, 52, 8, 8, '#7a766e');
  px(212 + c, 68, 34, 22, '#665f56');
  for (let i = 0; i < 5; i++) px(112 + 38 * i + c, 98, 7, 12, '#2e2c28');
  px(168 + c, 40, 3, 14, '#3a3f4a');
  px(171 + c, 40, 12, 8, '#3e6a9a');
}

const EDIN = tripStill();

/** Edinburgh, camera 0 to 480. */
export function drawEdin(cam: number): void {
  drawTripStill(EDIN, cam, edinStill, edinTop);
  edinGulls(cam);
}

/** Edinburgh in one pass. */
export function paintEdin(cam: number): void {
  edinStill(cam);
  edinGulls(cam);
}

/** What of Edinburgh stands above the clouds' floor: the castle's turrets and flags, the chimneys. */
function edinTop(cam: number): void {
  drawSky(cam);
  if (370 - cam > 0) castleKeep(-cam);
  for (let i = 0; i < 4; i++) {
    const x = 420 + 138 * i - cam;
    if (x < -150 || x > W) continue;
    px(x + 58, 52, 14, 18, '#5a544c');
  }
  edinFlag(cam);
}

function edinFlag(cam: number): void {
  if (370 - cam > 0) {
    px(168 - cam, 34, 2, 12, '#3a3f4a');
    px(170 - cam, 34, 12, 7, '#2e4a7a');
    px(172 - cam, 36, 3, 3, '#e8e4da');
  }
}

function edinGulls(cam: number): void {
  for (let i = 0; i < 3; i++) {
    const x = rem(200 - cam + 140 * i + rem(0.7 * tick + 60 * i, 500), 480);
    gull(x, 60 + 22 * i + 4 * Math.sin(tick / 16 + i), '#e8ecf0');
  }
}

/** Edinburgh without its gulls, which fly over everything but the pavement's cracks and the tour board below them. */
function edinStill(cam: number): void {
  drawSky(cam);
  // Arthur's Seat, far behind: it shows in the gap between the castle rock and the Royal Mile.
  const hx = 120 - 0.2 * cam;
  ctx.fillStyle = '#4e6248';
  ctx.beginPath();
  ctx.moveTo(hx, 164);
  ctx.quadraticCurveTo(hx + 180, 60, hx + 380, 164);
  ctx.closePath();
  ctx.fill();
  px(0, 160, W, 18, '#55604e');
  // The gardens' bank below the rock, with the New Town's roofs and trees beyond.
  bankBelow(cam, 0.4, 178, G - 20, GARDENS);
  if (370 - cam > 0) castleRock(cam);
  for (let i = 0; i < 4; i++) {
    const x = 420 + 138 * i - cam;
    if (x < -150 || x > W) continue;
    const col = EDIN_HOUSE[i];
    px(x, 92, 132, G - 92, col);
    for (let s = 0; s < 4; s++) px(x + 18 + 12 * s, 84 - 8 * s, 96 - 24 * s, 10, col);
    px(x + 58, 52, 14, 18, '#5a544c');
    for (let r = 0; r < 2; r++) for (let k = 0; k < 3; k++) winGlow(x + 14 + 42 * k, 106 + 48 * r, 24, 32, '#4e483e');
    px(x + 50, G - 64, 34, 64, '#332f2a');
    px(x + 54, G - 60, 26, 56, '#4a443c');
    if (i === 1) {
      px(x + 8, G - 84, 116, 14, '#7a2e34');
      text('TARTAN·WHISKY', x + 14, G - 73, 'bold 8px sans-serif', '#e8ddc0');
    }
  }
  tripStreet(cam, '#8f8a80', '#7a756b', '#4a4844');
  lamp(360 - cam, G);
  lamp(780 - cam, G);
  trStation(cam, 'WAVERLEY');
  edinFlag(cam);
  cracks(cam, 33, 7, 3, '#7a756b');
  px(700 - cam, G - 14, 18, 14, '#5c452e');
  px(702 - cam, G - 12, 14, 9, '#e8e2d0');
  text('TOUR', 704 - cam, G - 6, '4px sans-serif', '#8a3c34');
}

// ---- York ------------------------------------------------------------------------

const ST = '#cfc4a6';
const SD = shade(ST, 0.86);
const SL = shade(ST, 1.08);
const ST97 = shade(ST, 0.97);
const GLASS = '#6a7a98';
const FLOWERS = ['#c84a68', '#e8c04a', '#c8542c', '#9a6ec6'];

/** A pointed arch w × h whose apex is at (x + w/2, y). */
function arch(x: number, y: number, w: number, h: number, col: string): void {
  px(x, y + w / 2, w, h - w / 2, col);
  tri(x, y + 0.55 * w, x + w / 2, y, x + w, y + 0.55 * w, col);
}

/** The minster's towers and the west front's top, which rise above the clouds' floor. */
function minsterTop(c: number): void {
  for (let t = 0; t < 2; t++) {
    const x = (t ? 340 : 160) + c;
    px(x, 42, 50, 62, ST97);
    for (let i = 0; i < 3; i++) arch(x + 7 + 13 * i, 50, 8, 26, SD);
    px(x - 3, 36, 56, 8, SL);
    for (let i = 0; i < 4; i++) {
      const p = x + 1 + 14 * i;
      px(p, 26, 7, 11, SL);
      tri(p, 26, p + 3.5, 16, p + 7, 26, SL);
    }
  }
  px(245 + c, 54, 60, 52, ST97);
  px(242 + c, 48, 66, 8, SL);
}

function minster(c: number): void {
  px(150 + c, 72, 250, 180, ST);
  for (let r = 0; r < 12; r++) px(150 + c, 78 + 13 * r, 250, 1, SD);
  for (let i = 0; i < 6; i++) {
    const bx = 158 + 47 * i + c;
    px(bx, 86, 9, G - 86, SL);
    px(bx + 9, 86, 2, G - 86, SD);
    px(bx - 1, 80, 11, 7, SL);
    tri(bx - 1, 80, bx + 4.5, 66, bx + 10, 80, SL);
  }
  minsterTop(c);
  for (let i = 0; i < 4; i++) arch(251 + 14 * i + c, 60, 8, 26, SD);
  arch(253 + c, 80, 44, 64, SD);
  arch(257 + c, 86, 36, 55, GLASS);
  for (let k = 0; k < 5; k++) line1(275 + c, 138, 259 + 8 * k + c, 96 + 5 * Math.abs(k - 2), SL, 1.4);
  ctx.strokeStyle = SL;
  ctx.lineWidth = 1.4;
  ctx.beginPath();
  ctx.arc(275 + c, 112, 9, 0, Math.PI * 2);
  ctx.stroke();
  for (let i = 0; i < 4; i++) {
    arch(170 + 56 * i + c, 120, 20, 54, SD);
    arch(173 + 56 * i + c, 125, 14, 45, GLASS);
  }
  px(150 + c, G - 40, 250, 40, shade(ST, 0.94));
  arch(258 + c, G - 56, 34, 56, '#4a443a');
  arch(263 + c, G - 50, 24, 50, '#6a5c46');
}

const YORK = tripStill();

/** York, camera 0 to 420: nothing of it moves but the sky. */
export function drawYork(cam: number): void {
  drawTripStill(YORK, cam, paintYork, yorkTop);
}

function yorkTop(cam: number): void {
  drawSky(cam);
  if (400 - cam > 0) minsterTop(-cam);
}

/** York in one pass. */
export function paintYork(cam: number): void {
  const c = -cam;
  drawSky(cam);
  px(0, 152, W, 24, '#57624e');
  if (400 + c > 0) minster(c);
  for (let i = 0; i < 3; i++) {
    const x = 440 + 100 * i + c;
    if (x < -120 || x > W) continue;
    const d = i === 1 ? 4 : -4;
    px(x, 130, 90, G - 130, '#e8e0cc');
    px(x - d, 96, 90 + 2 * d, 40, '#efe6d2');
    px(x - d, 92, 90 + 2 * d, 6, '#3a332c');
    for (let k = 0; k < 4; k++) px(x - d + 6 + 24 * k, 96, 4, 40, '#3a332c');
    px(x, 130, 90, 5, '#3a332c');
    for (let k = 0; k < 3; k++) px(x + 8 + 30 * k, 135, 4, 52, '#3a332c');
    winGlow(x - d + 14, 102, 20, 24, '#3a332c');
    winGlow(x - d + 52, 102, 20, 24, '#3a332c');
    px(x + 28, G - 56, 32, 56, '#4a3a2c');
    if (i === 1) {
      px(x + 2, G - 72, 86, 13, '#6e2e2a');
      text('THE SHAMBLES', x + 6, G - 62, 'bold 7px sans-serif', '#e8ddc0');
    }
  }
  px(620 + c, 152, 220, G - 152, '#b0a68a');
  for (let i = 0; i < 11; i++) px(622 + 20 * i + c, 144, 10, 10, '#b0a68a');
  px(690 + c, 130, 70, G - 130, '#a89e80');
  for (let i = 0; i < 4; i++) px(692 + 18 * i + c, 122, 10, 10, '#a89e80');
  halfDisc(725 + c, G, 26, '#57534b');
  halfDisc(725 + c, G, 20, '#2e2c28');
  tripStreet(cam, '#a39a86', '#8e8572', '#4c4a44');
  lamp(420 + c, G);
  trStation(cam, 'YORK STN');
  px(412 + c, G - 52, 4, 8, '#5c452e');
  px(427 + c, G - 52, 4, 8, '#5c452e');
  for (let k = 0; k < 4; k++) {
    px(411 + 6 * k + c, G - 46, 4, 4, FLOWERS[k]);
    px(412 + 6 * k + c, G - 42, 3, 3, '#4a7a40');
  }
  px(560 + c, G - 30, 20, 30, '#2a2530');
  px(562 + c, G - 28, 16, 20, '#3a3545');
  text('GHOST', 563 + c, G - 20, '4px sans-serif', '#e8e4da');
  text('WALK', 564 + c, G - 14, '4px sans-serif', '#e8e4da');
  cracks(cam, 37, 9, 4, '#8e8572');
}

// ---- London ----------------------------------------------------------------------

const PS = '#b5a476';
const PD = shade(PS, 0.8);
const PL = shade(PS, 1.1);
const PG = '#6a6a58';
const PG_MULL = shade(PG, 1.35);
const THAMES_BOATS: readonly (readonly number[])[] = [[430, 9, 0.8, 0.34]];
const THAMES: SeaOptions = { par: 0.3, glitterX: 0, boats: THAMES_BOATS };

/** Left screen x of far-bank house i for the camera (sign-keeping remainder: gone below zero, gone). */
export function londonBankX(i: number, cam: number): number {
  return rem(96 * i - 0.18 * cam, 600) - 60;
}

function farBank(cam: number, night: boolean): void {
  const win = night ? '#e8c878' : '#a8bccc';
  for (let i = 0; i < 12; i++) {
    const x = londonBankX(i, cam);
    if (x < -70 || x > W) continue;
    const h = 14 + Math.round(16 * h2(i, 3));
    const w = 44 + Math.round(30 * h2(i, 7));
    const top = 150 - h;
    px(x, top, w, h, '#8fa3b4');
    px(x, top, w, 2, '#a3b5c4');
    if (h2(i, 5) > 0.6) px(x + w - 14, top - 7, 8, 7, '#8fa3b4');
    for (let r = 0; 6 * r < h - 4; r++) {
      for (let k = 0; 8 * k < w - 5; k++) {
        if (h2(2.7 * i + k, r) >= 0.5) px(x + 3 + 8 * k, top + 3 + 6 * r, 3, 3, win);
      }
    }
  }
  px(0, 148, W, 2, '#7e93a4');
}

function wheel(c: number): void {
  const hx = 570 + c, hy = 118;
  ctx.strokeStyle = '#8a92a0';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(hx, hy, 52, 0, Math.PI * 2);
  ctx.stroke();
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (let i = 0; i < 12; i++) {
    const a = (6.283 * i) / 12 + tick / 400;
    ctx.moveTo(hx, hy);
    ctx.lineTo(hx + 52 * Math.cos(a), hy + 52 * Math.sin(a));
  }
  ctx.stroke();
  for (let i = 0; i < 12; i++) {
    const a = (6.283 * i) / 12 + tick / 400;
    px(hx + 52 * Math.cos(a) - 3, hy + 52 * Math.sin(a) - 2, 6, 5, '#dce4ec');
  }
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(542 + c, 176);
  ctx.lineTo(570 + c, 122);
  ctx.lineTo(598 + c, 176);
  ctx.stroke();
}

function parliament(c: number): void {
  // Clock tower.
  px(90 + c, G - 190, 34, 190, '#b5a476');
  px(88 + c, G - 190, 38, 8, '#a08e5e');
  px(94 + c, G - 176, 26, 26, '#3a3730');
  px(97 + c, G - 173, 20, 20, '#e8e0c0');
  px(106 + c, G - 171, 2, 9, '#3a3730');
  px(106 + c, G - 163, 7, 2, '#3a3730');
  tri(88 + c, G - 190, 107 + c, G - 230, 126 + c, G - 190, '#8a7a4e');
  // The Parliament.
  px(124 + c, G - 120, 230, 120, PS);
  for (let r = 0; r < 4; r++) px(124 + c, G - 104 + 26 * r, 230, 1, PD);
  px(124 + c, G - 120, 230, 5, PL);
  for (let i = 0; i < 18; i++) {
    const x = 126 + 13 * i + c;
    px(x, G - 127, 4, 8, PL);
    tri(x - 1, G - 127, x + 2, G - 135, x + 5, G - 127, PL);
  }
  for (let r = 0; r < 2; r++) {
    const top = G - 106 + 52 * r;
    for (let i = 0; i < 15; i++) {
      const x = 131 + 15 * i + c;
      px(x, top + 4, 8, 36, PG);
      tri(x, top + 5, x + 4, top, x + 8, top + 5, PG);
      px(x + 4, top + 6, 1, 32, PG_MULL);
      px(x - 1, top + 40, 10, 2, PD);
    }
  }
  // Victoria Tower.
  px(350 + c, G - 158, 44, 158, PS);
  px(347 + c, G - 158, 50, 6, PL);
  for (let i = 0; i < 4; i++) {
    px(351 + 11 * i + c, G - 166, 4, 9, PL);
    tri(350 + 11 * i + c, G - 166, 353 + 11 * i + c, G - 176, 356 + 11 * i + c, G - 166, PL);
  }
  for (let r = 0; r < 4; r++) {
    const top = G - 146 + 34 * r;
    for (let i = 0; i < 3; i++) {
      const x = 357 + 13 * i + c;
      px(x, top + 4, 7, 24, PG);
      tri(x, top + 5, x + 3.5, top, x + 7, top + 5, PG);
    }
  }
  for (let i = 0; i < 11; i++) px(126 + 21 * i + c, G - 128, 6, 12, '#a08e5e');
}

const LONDON = tripStill();
// Parliament's fronts are opaque over the river's rows from the clock tower to the Victoria Tower.
const LONDON_COVERS = [0, 0, 132, G];

/**
 * London, camera 0 to 620. Once the camera rests the scene is copied from its layer without the wheel and the
 * pigeons, which are painted over the copy (nothing stands in front of them); the Thames's waves are mended in
 * the layer when they step on.
 */
export function drawLondon(cam: number): void {
  if (drawTripStill(LONDON, cam, londonStill, londonTop)) {
    LONDON_COVERS[0] = Math.round(90 - cam);
    LONDON_COVERS[1] = Math.round(350 - cam) + 44;
    mendWaves(LONDON, cam, 150, 28, THAMES.par ?? 0.25, 178, londonMend, LONDON_COVERS);
  }
  if (622 - cam > 0 && 518 - cam < W) wheel(-cam);
  londonPigeons(cam);
}

/** London in one pass. */
export function paintLondon(cam: number): void {
  londonScene(cam, true);
}

function londonStill(cam: number): void {
  londonScene(cam, false);
}

/** What of London rises above the clouds' floor: the clock tower's spire. */
function londonTop(cam: number): void {
  drawSky(cam);
  if (394 - cam > 0) tri(88 - cam, G - 190, 107 - cam, G - 230, 126 - cam, G - 190, '#8a7a4e');
}

function londonSea(cam: number): void {
  THAMES.glitterX = 760 - cam;
  seaBand(150, 28, isNight() ? '#26384e' : '#6e94ac', cam, THAMES);
}

/** London's mended rects: the river, then the Chinatown gate and the Underground sign. */
function londonMend(cam: number): void {
  londonSea(cam);
  const c = -cam;
  if (inMend(920 + c, G - 88, 1044 + c, G)) londonGate(c);
  if (inMend(448 + c, 159, 496 + c, 185)) londonSign(c);
}

function londonGate(c: number): void {
  px(930 + c, G - 70, 8, 70, '#a02220');
  px(1026 + c, G - 70, 8, 70, '#a02220');
  px(922 + c, G - 78, 120, 10, '#a02220');
  px(928 + c, G - 86, 108, 8, '#2e6e4e');
  text('倫敦華埠', 954 + c, G - 77, 'bold 8px sans-serif', '#f0d488');
}

function londonSign(c: number): void {
  fillDisc(462 + c, G - 80, 11, '#c8402e');
  fillDisc(462 + c, G - 80, 7, '#e8e4da');
  px(450 + c, G - 83, 24, 6, '#1e3a6e');
  text('UNDERGROUND', 450 + c, G - 78, '4px sans-serif', '#ffffff');
}

function londonPigeons(cam: number): void {
  for (let i = 0; i < 3; i++) {
    const x = 300 + 60 * i + rem(Math.trunc(tick / 26 + 11 * i), 30) - cam;
    px(x, G - 5, 6, 4, '#8a8f9a');
    px(x + 5, G - 8, 4, 4, '#767b86');
  }
}

/** London with (`moving`) or without its wheel and pigeons. */
function londonScene(cam: number, moving: boolean): void {
  const c = -cam;
  const night = isNight();
  drawSky(cam);
  londonSea(cam);
  farBank(cam, night);
  if (moving && 622 + c > 0 && 518 + c < W) wheel(c);
  if (394 + c > 0) parliament(c);
  px(720 + c, G - 52, 24, 52, '#c22a26');
  px(723 + c, G - 46, 18, 30, '#e8e4d8');
  px(718 + c, G - 56, 28, 6, '#a02220');
  px(780 + c, G - 60, 110, 60, '#c22a26');
  for (let k = 0; k < 3; k++) px(784 + 32 * k + c, G - 56, 26, 14, '#e8e4d8');
  px(784 + c, G - 36, 26, 14, '#e8e4d8');
  px(848 + c, G - 36, 26, 14, '#e8e4d8');
  londonGate(c);
  tripStreet(cam, '#9a968c', '#847f74', '#3e3e44');
  lamp(420 + c, G);
  lamp(680 + c, G);
  trStation(cam, "KING'S X");
  px(460 + c, G - 72, 4, 72, '#3a3e46');
  londonSign(c);
  for (let i = 0; i < 4; i++) px(560 + 40 * i + c, G - 13, 6, 13, '#2a2e36');
  if (moving) londonPigeons(cam);
}

// ---- Waves under still things ---------------------------------------------------------

// seaBand's wave marks step on by a pixel every dozen frames or so. A scene keeps them in its layer and, when
// they have stepped, paints again only the rects they left and reached: the sea and what stands in front of it.

/** Screen x of seaBand's wave mark i for the camera at frame t, as seaBand places it and px rounds it. */
function waveX(i: number, cam: number, par: number, t: number): number {
  return Math.round(wrap(61 * i - cam * par + 0.08 * t, W + 60) - 30);
}

/**
 * Mends, in the layer of `t`, every wave mark of the band (y, h) that stepped since the layer's frame, down to
 * row y1 (the rows below are covered), less the opaque `covers`. `paint` paints the mended rects (the sea first).
 */
function mendWaves(t: TripStill, cam: number, y: number, h: number, par: number, y1: number,
  paint: (cam: number) => void, covers: readonly number[]): void {
  const at = t.at;
  if (at === tick) return;
  const rows = Math.max(1, h - 6);
  for (let i = 0; i < 46; i++) {
    const xo = waveX(i, cam, par, at), xn = waveX(i, cam, par, tick);
    if (xo === xn) continue;
    const wy = y + 5 + ((37 * i) % rows);
    const f = (wy - y) / h;
    const w = 6 + Math.round(22 * f);
    const wy1 = Math.min(y1, wy + (f > 0.55 ? 2 : 1));
    if (wy1 <= wy) continue;
    tripMendAdd(xo, wy, xo + w, wy1, covers);
    tripMendAdd(xn, wy, xn + w, wy1, covers);
  }
  tripMend(t, paint, cam);
}


// ---- Dover -----------------------------------------------------------------------

const HEAD_FILL = ['#dce0d6', '#d2d9d2', '#c5d1cf', '#b7c7c7', '#a4babd'];
// The ferry sails in the strip of open sea left of the first headland, in view on arrival.
const FERRY_X = 30;
const CHANNEL_BOATS: readonly (readonly number[])[] = [[300, 26, 0.7, 0.22], [FERRY_X + 14, 10, 1, 0.3]];
const CHANNEL: SeaOptions = { par: 0.25, glitterX: 0, boats: CHANNEL_BOATS };

function headlandPath(a: number, t: number, f: number): void {
  mv(a - 54, f);
  ln(a - 12, t + 8);
  ln(a + 22, t);
  ln(a + 61, t + 4);
  ln(a + 91, t - 2);
  ln(a + 127, t + 10);
  ln(a + 137, f);
  ctx.closePath();
}

function headland(i: number, cam: number): void {
  const a = 150 + 151 * i - cam;
  if (a + 137 < 0 || a - 54 > W) return;
  const t = 85 + 16 * i, f = 196 - 3 * i;
  headlandPath(a, t, f);
  ctx.fillStyle = HEAD_FILL[i];
  ctx.fill('nonzero');
  ctx.save();
  headlandPath(a, t, f);
  ctx.clip();
  artQuad(a - 54, f, a - 12, t + 8, a + 10, t + 4, a - 4, f, '#829597');
  for (let k = 0; k < 30; k++) {
    const d = h2(k, i + 11);
    const x = a - 10 + 5 * k, y = t + 8 + 18 * d;
    if (!inMend(x - 1, y, x + 5, f)) continue;
    px(x, y, d > 0.75 ? 3 : 1, f - y, d > 0.55 ? '#a0afa8' : '#bec7b9');
    if (d > 0.7) px(x + 2, y + 6, 2, f - y - 13, '#edf0e4');
  }
  for (let r = 0; r < 6; r++) {
    const y = t + 24 + 15 * r;
    if (y < f) px(a - 45, y, 190, 1, 'rgba(104,123,120,0.18)');
  }
  artQuad(a - 54, f, a + 25, f - 8, a + 137, f - 4, a + 137, f + 5, '#8b9b94');
  ctx.restore();
  mv(a - 15, t + 6);
  ln(a + 22, t - 3);
  ln(a + 61, t + 1);
  ln(a + 91, t - 5);
  ln(a + 127, t + 6);
  ln(a + 127, t + 11);
  ln(a + 91, t + 1);
  ln(a + 61, t + 7);
  ln(a + 22, t + 4);
  fillPath(i < 3 ? '#647d55' : '#7f9279');
  for (let k = 0; k < 9; k++) px(a - 35 + 19 * k, f + 3 + (k % 3), 9, 1, 'rgba(235,243,234,0.6)');
}

const DOVER = tripStill();
// Opaque over the sea's rows: the lighthouse, the stop sign and, inside each headland's face, the rect below its
// highest corner and between its steep flanks. The grass covers the sea from row 194.
const DOVER_COVERS = [0, 0, G - 96, G, 0, 0, G - 62, G - 52];
for (let i = 0; i < 5; i++) DOVER_COVERS.push(0, 0, 96 + 16 * i, 195 - 3 * i);
const DOVER_SEA_END = 194;

/**
 * Dover's white cliffs, camera 0 to 420. Once the camera rests the scene is copied from its layer and the
 * Channel's waves are mended there when they step on; the gulls fly over the copy.
 */
export function drawDover(cam: number): void {
  if (drawTripStill(DOVER, cam, doverStill, drawSky)) {
    DOVER_COVERS[0] = Math.round(700 - cam);
    DOVER_COVERS[1] = DOVER_COVERS[0] + 26;
    DOVER_COVERS[4] = Math.round(16 - cam);
    DOVER_COVERS[5] = DOVER_COVERS[4] + 46;
    for (let i = 0; i < 5; i++) {
      DOVER_COVERS[8 + 4 * i] = Math.ceil(139 + 151 * i - cam);
      DOVER_COVERS[9 + 4 * i] = Math.floor(276 + 151 * i - cam);
    }
    mendWaves(DOVER, cam, 130, 66, CHANNEL.par ?? 0.25, DOVER_SEA_END, doverMend, DOVER_COVERS);
  }
  doverGulls(cam);
}

/** Dover in one pass. */
export function paintDover(cam: number): void {
  doverStill(cam);
  doverGulls(cam);
}

/** Dover's mended rects: the sea, then the ferry, the headlands, the lighthouse and the stop sign. */
function doverMend(cam: number): void {
  const c = -cam;
  doverSea(cam);
  const fx = FERRY_X - 0.3 * cam;
  if (inMend(fx - 6, 124, fx + 60, 152)) ferry(cam);
  for (let i = 4; i >= 0; i--) {
    const a = 150 + 151 * i - cam;
    const t = 85 + 16 * i, f = 196 - 3 * i;
    if (inMend(a - 56, t - 6, a + 139, f + 6)) headland(i, cam);
  }
  if (inMend(694 + c, G - 104, 732 + c, G)) lighthouse(c, isNight());
  if (inMend(14 + c, G - 64, 64 + c, G)) trStation(cam, 'DOVER BUS');
}

function doverSea(cam: number): void {
  CHANNEL.glitterX = 700 - cam;
  seaBand(130, 66, isNight() ? '#1e3448' : '#4e86a8', cam, CHANNEL);
}

function channel(cam: number): void {
  doverSea(cam);
  ferry(cam);
}

/** The cross-Channel ferry, far out. */
function ferry(cam: number): void {
  const fx = FERRY_X - 0.3 * cam;
  px(fx - 4, 148, 62, 2, 'rgba(255,255,255,0.4)');
  px(fx, 138, 54, 10, '#dce4ec');
  px(fx, 138, 54, 2, '#f2f6fa');
  px(fx + 8, 132, 30, 6, '#b8c4d0');
  px(fx + 16, 126, 8, 6, '#c22a26');
  for (let k = 0; k < 6; k++) px(fx + 6 + 8 * k, 141, 3, 3, '#5a7288');
}

function lighthouse(c: number, night: boolean): void {
  px(700 + c, G - 96, 26, 96, '#eef0e8');
  px(697 + c, G - 96, 32, 8, '#c22a26');
  px(700 + c, G - 58, 26, 10, '#c22a26');
  px(703 + c, G - 90, 20, 14, night ? '#ffe9a0' : '#b8d4e4');
  px(695 + c, G - 102, 36, 8, '#3a3f47');
}

/** The gulls fly above the cliffs, clear of everything painted after them. */
function doverGulls(cam: number): void {
  for (let i = 0; i < 4; i++) {
    const x = rem(150 - cam + 160 * i + rem(0.9 * tick + 70 * i, 600), 480);
    gull(x, 50 + 18 * i + 6 * Math.sin(tick / 14 + 2 * i), '#f0f2ee');
  }
}

function doverStill(cam: number): void {
  const c = -cam;
  const night = isNight();
  drawSky(cam);
  channel(cam);
  for (let i = 4; i >= 0; i--) headland(i, cam);
  grassField(194, G - 194, '#5e7a4a', cam);
  for (let i = 0; i < 40; i++) px(rem(61 * i - 0.9 * cam, 520) - 20, 204 + ((37 * i) % 38), 7, 3, '#6a8a54');
  for (let i = 0; i < 16; i++) {
    px(rem(97 * i - cam, 510) - 15, 212 + ((29 * i) % 32), 2, 2, i % 2 ? '#e8e4da' : '#e8c04a');
  }
  lighthouse(c, night);
  for (let i = 0; i < 26; i++) {
    const x = 40 * i - 20 + c;
    if (x < -10 || x > W) continue;
    px(x, G - 22, 3, 22, '#8a8266');
  }
  px(0, G - 22, W, 3, '#9a9276');
  px(440 + c, G - 32, 44, 4, '#6e5138');
  px(440 + c, G - 24, 44, 4, '#6e5138');
  tripStreet(cam, '#b8b09a', null, '#5e7a4a');
  trStation(cam, 'DOVER BUS');
  px(340 + c, G - 26, 4, 26, '#5c452e');
  px(330 + c, G - 38, 26, 14, '#6e5138');
  px(332 + c, G - 36, 22, 10, '#c8c2b0');
  for (let i = 0; i < 24; i++) {
    if (h2(i, 5) <= 0.55) continue;
    const x = rem(47 * i - cam, 1000) - 20;
    px(x, G - 4, 2, 4, '#6a8a54');
    px(x + 2, G - 6, 2, 6, '#5e7a4a');
  }
}

// ---- Manchester --------------------------------------------------------------------

const MILL_COL = ['#7e4234', '#8a4a3a', '#7e4234'];
const MILL_TOP = [100, 88, 100];
const MILL_WIN: WindowCellOptions[] = MILL_COL.map((c) => ({ sill: shade(c, 1.34) }));
const PARAPET = { parapet: true };
// The warehouses' brickwork never changes: painted once each, then copied.
const MILL_BRICK = [0, 1, 2].map((i) => newSprite(170, (ox) => brickWall(ox, MILL_TOP[i], 170, G - MILL_TOP[i], MILL_COL[i], 60 + 180 * i)));
const STICKERS = ['#c85a4e', '#4e7fc6', '#e8c04a', '#4f8a68', '#9a6ec6'];

function warehouse(i: number, cam: number): void {
  const wx = 60 + 180 * i;
  const x = wx - cam;
  const c = MILL_COL[i], t = MILL_TOP[i];
  drawSprite(MILL_BRICK[i], x);
  cornice(x, t, 170, c, i === 1 ? undefined : PARAPET);
  px(x, G - 34, 170, 34, shade(c, 0.86));
  px(x, G - 34, 170, 2, shade(c, 1.2));
  const open = shade(c, 0.74);
  for (let k = 0; k < 5; k++) px(x + 8 + 34 * k, G - 30, 24, 30, open);
  for (let r = 0; r < 3; r++) {
    for (let k = 0; k < 4; k++) windowCell(x + 12 + 40 * k, t + 16 + 38 * r, 26, 26, MILL_WIN[i], wx + 12 + 40 * k);
  }
  const course = shade(c, 0.8);
  px(x - 2, t + 8, 174, 3, course);
  px(x - 2, t + 50, 174, 3, course);
  if (i === 0) millChimney(x);
}

/** The first mill's chimney, which rises above the clouds' floor. */
function millChimney(x: number): void {
  px(x + 130, 44, 18, 58, '#6e3a2e');
  px(x + 128, 40, 22, 6, '#5e3226');
  for (let r = 0; r < 4; r++) px(x + 132, 52 + 13 * r, 14, 2, '#5e3226');
}

const MANC = tripStill();

/** Manchester, camera 0 to 420: nothing of it moves but the sky. */
export function drawManc(cam: number): void {
  drawTripStill(MANC, cam, paintManc, mancTop);
}

function mancTop(cam: number): void {
  drawSky(cam);
  if (60 - cam >= -190) millChimney(60 - cam);
}

/** Manchester in one pass. */
export function paintManc(cam: number): void {
  const c = -cam;
  const night = isNight();
  drawSky(cam);
  for (let i = 0; i < 3; i++) {
    const x = 60 + 180 * i + c;
    if (x < -190 || x > W) continue;
    warehouse(i, cam);
  }
  px(430 + c, G - 84, 10, 84, '#a02220');
  px(550 + c, G - 84, 10, 84, '#a02220');
  px(418 + c, G - 92, 154, 12, '#a02220');
  px(426 + c, G - 104, 138, 12, '#2e6e4e');
  px(432 + c, G - 112, 126, 8, '#a02220');
  text('曼城中國城', 460 + c, G - 94, 'bold 9px sans-serif', '#f0d488');
  for (const lx of ARCH_LANTERN) {
    px(lx + c, G - 80, 8, 10, '#c23030');
    px(lx + 2 + c, G - 70, 4, 4, '#e8c04a');
  }
  px(640 + c, 110, 240, G - 110, '#93402e');
  px(640 + c, 102, 240, 10, '#7e3626');
  px(652 + c, 126, 216, 26, night ? '#ffdf8f' : '#9ab4c4');
  for (let i = 0; i < 8; i++) px(654 + 28 * i + c, 126, 3, 26, '#5a3a30');
  px(710 + c, 158, 100, 20, '#e8e0d0');
  text(T('梦剧场', /* as is */ 'DREAMS'), 736 + c, 173, 'bold 10px sans-serif', '#93402e');
  px(730 + c, G - 58, 60, 58, '#3a332c');
  px(736 + c, G - 52, 48, 46, '#4e463c');
  px(160 + c, G - 46, 120, 46, '#e8c04a');
  px(160 + c, G - 50, 120, 6, '#3a3e46');
  px(166 + c, G - 42, 24, 16, '#2e3640');
  px(196 + c, G - 42, 24, 16, '#2e3640');
  px(226 + c, G - 42, 24, 16, '#2e3640');
  px(256 + c, G - 42, 18, 16, '#2e3640');
  px(210 + c, G - 62, 3, 12, '#3a3e46');
  px(200 + c, G - 64, 24, 3, '#3a3e46');
  tripStreet(cam, '#98948a', '#827e73', '#42424a');
  lamp(390 + c, G);
  lamp(610 + c, G);
  trStation(cam, 'PICCADILLY');
  // Rain puddles on the near pavement.
  for (let k = 0; k < 2; k++) {
    const x = (k ? 560 : 340) + c, hw = k ? 16 : 22;
    fillEllipse(x, G + 4, hw, 3, 'rgba(150,180,200,0.4)');
    px(x - hw + 4, G + 3, 6, 1, 'rgba(255,255,255,0.5)');
  }
  px(96 + c, 146, 22, 20, '#16161c');
  px(100 + c, 150, 14, 9, '#e8c04a');
  px(103 + c, 152, 3, 5, '#16161c');
  px(108 + c, 152, 3, 5, '#16161c');
  px(102 + c, 148, 4, 2, '#e8c04a');
  px(110 + c, 148, 4, 2, '#e8c04a');
  for (let k = 0; k < 5; k++) px(240 + 9 * k + c, 150 + 8 * (k % 2), 7, 7, STICKERS[k]);
}

const ARCH_LANTERN = [424, 556];
