// Akihabara (`jp_akiba`, 1400 wide) and the maid café entered from it (`jp_maid`,
// 520 wide). The street is nine buildings written out one by one in AKB, because
// the quarter only reads as itself when every building differs.

import { ctx, px, W, H, GROUND } from '../core/canvas';
import { slabs } from '../scenes/walls';
import { tick } from '../core/loop';
import { drawSky, isNight } from '../world/sky';
import { shade } from '../core/color';
import { winGlow } from '../scenes/artkit';
import { contactShadow } from '../scenes/furniture';
import { fillDisc, fillQuad, fillTri, rem } from '../scenes/prim';
import { centredText, signFont } from './jpKit';

/**
 * A new kind needs a case in building(); without one it would get the common fittings but no
 * facade.
 */
export type AkbKind = 'denki' | 'arcade' | 'anime' | 'rail' | 'udx' | 'gacha' | 'parts' | 'anime2' | 'denki2';

/**
 * x is the left edge in street coordinates, before the camera is subtracted. There is no y:
 * building() derives the roof row from h, so y + h is the floor line.
 */
export interface AkbBuilding { x: number; w: number; h: number; kind: AkbKind }

/** The street's buildings in painting order; each stands on the floor line. */
export const AKB: readonly AkbBuilding[] = [
  { x: 20, w: 150, h: 186, kind: 'denki' },
  { x: 180, w: 118, h: 214, kind: 'arcade' },
  { x: 308, w: 132, h: 170, kind: 'anime' },
  { x: 450, w: 200, h: 96, kind: 'rail' },
  { x: 660, w: 150, h: 222, kind: 'udx' },
  { x: 820, w: 104, h: 120, kind: 'gacha' },
  { x: 934, w: 150, h: 140, kind: 'parts' },
  { x: 1094, w: 130, h: 196, kind: 'anime2' },
  { x: 1234, w: 140, h: 174, kind: 'denki2' },
];

// ---- one gradient per surface ------------------------------------------------
// Both gradients are vertical, so one object serves every x; they are rebuilt only
// when the surface changes (tests hand in their own).

let _gradCtx: CanvasRenderingContext2D | null = null;
let _shopGlow: CanvasGradient | null = null;
let _lampLight: CanvasGradient | null = null;

/**
 * Callers must run this before they use either gradient, since both start as null. A gradient
 * belongs to the context that made it, hence the comparison with the current ctx; when nothing has
 * changed the call returns at once.
 */
function gradients(): void {
  if (_gradCtx === ctx && _shopGlow && _lampLight) return;
  _gradCtx = ctx;
  _shopGlow = ctx.createLinearGradient(0, 200, 0, GROUND);
  _shopGlow.addColorStop(0, 'rgba(242,193,127,0.22)');
  _shopGlow.addColorStop(1, 'rgba(242,193,127,0)');
  // This runs opposite to the shop glow: it is faintest at row 88 under the lamp and strongest at
  // the floor, with about 0.10 alpha halfway down.
  _lampLight = ctx.createLinearGradient(0, 88, 0, GROUND);
  _lampLight.addColorStop(0, 'rgba(255,228,170,0.02)');
  _lampLight.addColorStop(1, 'rgba(255,225,160,0.18)');
}

// ---- the kinds ------------------------------------------------------------------

const POSTERS_1 = ['#e88aa8', '#8ab0e0', '#f0c860', '#9ad0a8'];
/**
 * The poster lists and LED are indexed directly by a loop of four, so they need at least four
 * entries. DOMES and BOXES are indexed with a fixed modulus of 6 and 4, which has to change
 * together with their length.
 */
const POSTERS_2 = ['#c88ae8', '#e8a06a', '#7ac0d8', '#e8788a'];
const LED = ['#e0483c', '#3f8ad0', '#e8c020', '#7a4ad0'];
const UDX_AWNING = ['#9a4c4a', '#497b82', '#826383'];
const UDX_GOODS = ['#e3cfad', '#7599a6', '#b88a85'];
const DOMES = ['#e8a8c0', '#a8c8e8', '#f0d488', '#a8e0b8', '#d8b0e8', '#f0a8a8'];
const BOXES = ['#c8a86a', '#7a8a9a', '#a86a5a', '#6a8a6a'];
const WHITE = '#f6f2e6';
const AKIBA_FONT = signFont(11, true);
const TAG_FONT = signFont(6, false);

function denki(x: number, y: number, w: number, h: number, red: boolean): void {
  const base = red ? '#b9b3a6' : '#c9c3b6';
  px(x, y, w, h, base);
  px(x, y, w, 3, '#e0dbcf');
  px(x, y + 6, w, 26, red ? '#d84a3a' : '#e8b820');
  // The five sign plates share the width left after the margins: for w = 150 the step is 25.2 and
  // a plate is 17.2 wide.
  const step = (w - 24) / 5;
  for (let k = 0; k < 5; k++) px(x + 10 + step * k, y + 11, step - 8, 16, WHITE);
  const floor = shade(base, 0.86);
  // Rows start below the sign band and stop before 214. For h = 186 the roof is at 66, so they run
  // 106, 126 and on to 206; the last one reaches past 216 and is covered by the shop front, which
  // therefore has to be painted after this loop.
  for (let row = y + 40; row < 214; row += 20) {
    for (let wx = x + 6; wx < x + w - 16; wx += 22) winGlow(wx, row, 16, 12, '#8a8478');
    px(x, row + 15, w, 2, floor);
  }
  px(x, 216, w, 36, '#f0ece2');
  px(x, 216, w, 3, '#c8c2b4');
  const door = (w - 16) / 4;
  for (let k = 0; k < 4; k++) px(x + 8 + door * k, 220, door - 8, 26, '#2c3644');
  px(x + w - 14, y + 8, 10, h - 46, red ? '#3f6a8a' : '#d8443c');
  for (let k = 0; k < 6; k++) px(x + w - 12, y + 14 + 22 * k, 6, 14, WHITE);
}

function arcade(x: number, y: number, w: number, h: number): void {
  px(x, y, w, h, '#3a3540');
  px(x, y, w, 4, '#5a5464');
  const step = (w - 12) / 4;
  for (let k = 0; k < 4; k++) {
    const cx = x + 6 + step * k;
    // Since y + h is the floor line, the panel ends 50 rows above it, at 202, whatever the height.
    // That is where the ground floor begins. For h = 214 the last white bar covers 195 to 201 and
    // still fits inside.
    px(cx, y + 8, step - 5, h - 58, LED[k]);
    for (let by = y + 14; by < 196; by += 11) px(cx + 3, by, step - 11, 6, WHITE);
  }
  px(x, 202, w, 50, '#26222c');
  const glass = isNight() ? '#fff0c0' : '#cfe4f0';
  for (let k = 0; k < 3; k++) {
    const mx = x + 8 + 36 * k;
    px(mx, 208, 28, 42, '#f0d0e0');
    px(mx + 3, 212, 22, 20, glass);
    px(mx + 6, 216, 6, 6, '#e8a8c0');
    px(mx + 14, 218, 6, 6, '#a8c8e8');
    px(mx + 3, 236, 22, 12, '#d8446a');
  }
}

function anime(x: number, y: number, w: number, h: number, second: boolean): void {
  const cols = second ? POSTERS_2 : POSTERS_1;
  px(x, y, w, h, '#efe8ec');
  px(x, y, w, 4, '#d8cad2');
  const step = (w - 16) / 4;
  // Taking 70 off the height ends the posters 60 rows above the floor, at 192, just clear of the
  // pink sign at 194 and the shop front at 206. For h = 170 a poster is 100 tall.
  const sw = step - 6, sh = h - 70;
  for (let k = 0; k < 4; k++) {
    const px0 = x + 8 + step * k;
    const mid = px0 + sw / 2;
    px(px0, y + 10, sw, sh, cols[k]);
    px(px0 + 2, y + 12, sw - 4, sh - 4, shade(cols[k], 1.14));
    px(mid - 5, y + 18, 10, 12, '#f6e8d8');
    // Painted after the face so that it covers its top four rows.
    px(mid - 7, y + 16, 14, 6, '#3a3038');
    px(mid - 6, y + 30, 12, sh - 40, '#f0f0f4');
  }
  px(x, 206, w, 46, '#f6f2f6');
  px(x, 206, w, 3, '#d8cad2');
  const ww = (w - 16) / 3;
  for (let k = 0; k < 3; k++) winGlow(x + 8 + k * ww, 212, ww - 8, 26, '#d0c4cc');
  px(x + w / 2 - 30, 194, 60, 14, '#e8547a');
  for (let k = 0; k < 5; k++) px(x + w / 2 - 24 + 11 * k, 197, 7, 8, WHITE);
}

/** The train's drawn span over the viaduct, refilled by trainSpan; width ≤ 0 while the viaduct is empty. */
export const TRAIN = { left: 0, width: 0 };

/** The overlap of the 200-px train with a viaduct of screen left x and width w at frame t. */
export function trainSpan(x: number, w: number, t: number): typeof TRAIN {
  // The train's front starts at the viaduct's right end and moves left over w + 220 px before
  // wrapping: 200 for the train's own length and 20 of empty track. For x = 50, w = 200 and t = 10
  // the front is at 250 − 9 = 241.
  const f = x + w - ((t * 0.9) % (w + 220));
  TRAIN.left = Math.max(f, x);
  // The right end is cut at the viaduct's edge, so t = 10 gives 250 − 241 = 9. Once the tail has
  // passed x the result is zero or negative, and callers must test for that before drawing.
  TRAIN.width = Math.min(f + 200, x + w) - TRAIN.left;
  // The same object is returned on each call, which avoids an allocation per frame. Read the
  // fields before calling again, because the next call overwrites them.
  return TRAIN;
}

/**
 * The rows are fixed, not taken from the building's height: the wall's top at 156 matches the 96
 * given in AKB. Changing that height would not move the viaduct.
 */
function rail(x: number, w: number): void {
  px(x, 156, w, 50, '#8a5a4a');
  px(x, 156, w, 5, '#a06a58');
  for (let k = 0; k < 4; k++) {
    const ax = x + 10 + 45 * k;
    ctx.fillStyle = '#5a3e36';
    ctx.beginPath();
    ctx.moveTo(ax, 206);
    ctx.lineTo(ax, 168);
    // A quadratic curve rises halfway to its control point, so the crown is at (168 + 144) / 2 =
    // 156, level with the top of the wall.
    ctx.quadraticCurveTo(ax + 14.5, 144, ax + 29, 168);
    ctx.lineTo(ax + 29, 206);
    ctx.closePath();
    ctx.fill();
    px(ax + 4, 206, 21, 26, '#3a2c28');
  }
  px(x, 146, w, 10, '#6a6660');
  const { left, width } = trainSpan(x, w, tick);
  if (width > 0) {
    px(left, 116, width, 30, '#dcd8d0');
    px(left, 122, width, 7, '#e0b420');
    for (let i = 0; i < width - 14; i += 30) px(left + 8 + i, 128, 18, 12, '#5a7a90');
  }
}

function udx(x: number, y: number, w: number, h: number): void {
  const night = isNight();
  px(x, y, w, h, '#303d49');
  px(x + 8, y + 3, w - 20, h - 43, night ? '#344957' : '#7593a2');
  for (let row = 0; row < 5; row++) {
    const ry = y + 10 + 31 * row;
    for (let col = 0; col < 4; col++) {
      const bx = x + 14 + 29 * col;
      // The sum picks bays along diagonals: row 0 lights columns 0 and 3, row 1 column 2, row 2
      // column 1. It depends on position alone, so the pattern holds still from frame to frame.
      const lit = night && (row + col) % 3 === 0;
      px(bx, ry, 24, 24, night ? (lit ? '#b9c4aa' : '#496575') : '#8baab4');
      px(bx, ry + 22, 24, 2, '#344652');
      px(bx + 3, ry + 3, 2, 17, lit ? '#e5d7a1' : 'rgba(214,239,238,0.2)');
    }
    px(x + 7, ry + 26, w - 20, 5, '#3a4c57');
    px(x + 7, ry + 26, w - 20, 1, '#86969a');
  }
  px(x + w - 13, y + 10, 13, h - 10, '#29343e');
  px(x, y, 8, h, '#68767c');
  px(x, y, w, 3, '#a5afb0');
  // The sign board spans y + 16 to y + 56, over the first row of bays and part of the second, so
  // it has to follow the bay loop.
  px(x + 17, y + 16, w - 38, 40, '#233449');
  px(x + 20, y + 19, w - 44, 3, '#63b9ca');
  centredText('AKIBA', x + w / 2, y + 36, AKIBA_FONT, '#f2e9cf');
  centredText('GAME · MUSIC · HOBBY', x + w / 2, y + 48, TAG_FONT, '#90d6df');
  px(x + 3, 202, w - 6, 7, '#59616a');
  px(x + 3, 202, w - 6, 2, '#adb3ac');
  px(x + 6, 209, w - 12, 43, '#242b32');
  const pane = night ? '#c6b788' : '#9caeb0';
  for (let k = 0; k < 3; k++) {
    const sx = x + 12 + 43 * k;
    px(sx, 213, 35, 31, pane);
    px(sx + 2, 215, 31, 3, UDX_AWNING[k]);
    // Adding k shifts the colours by one per shop window: the first shows 0, 1, 2 and the second
    // 1, 2, 0.
    for (let j = 0; j < 3; j++) px(sx + 4 + 9 * j, 224, 5, 11, UDX_GOODS[(k + j) % 3]);
    px(sx, 245, 35, 7, '#404343');
  }
}

function gacha(x: number, y: number, w: number, h: number): void {
  px(x, y, w, h, '#e8e2d0');
  px(x, y, w, 3, '#c8c2b0');
  px(x + 6, y + 6, w - 12, 18, '#3f8a5a');
  const step = (w - 24) / 4;
  for (let k = 0; k < 4; k++) px(x + 12 + step * k, y + 10, step - 6, 10, WHITE);
  for (let row = 0; row < 4; row++) {
    const my = y + 30 + 22 * row;
    // Keeps machines, 20 rows tall, from reaching far below the floor on a shorter building. At h
    // = 120 the rows start at 162, 184, 206 and 228, so all four are drawn.
    if (my > 236) continue;
    for (let col = 0; col < 6; col++) {
      const mx = x + 6 + 16 * col;
      px(mx, my, 13, 20, '#f2eee6');
      px(mx + 2, my + 2, 9, 9, DOMES[(col + row) % 6]);
      px(mx + 3, my + 13, 7, 4, '#4a4452');
    }
  }
}

function parts(x: number, y: number, w: number, h: number): void {
  px(x, y, w, h, '#9a9184');
  px(x, y, w, 3, '#b0a798');
  px(x, y + 8, w, 16, '#c8541e');
  const step = (w - 16) / 7;
  for (let k = 0; k < 7; k++) px(x + 8 + step * k, y + 11, step - 5, 10, '#f6ecd8');
  px(x - 4, 196, w + 8, 10, '#3a4a3a');
  const stripes = Math.floor(w / 14);
  for (let k = 0; k < stripes; k++) px(x - 4 + 14 * k, 196, 7, 10, '#f0ecdc');
  px(x, 206, w, 46, '#5a5348');
  // As many 13-px boxes as the width holds: for w = 150 that is 11, the last ending at x + 144.
  const n = Math.floor(w / 13);
  for (let row = 0; row < 3; row++) {
    for (let i = 0; i < n; i++) {
      const bx = x + 4 + 13 * i, by = 210 + 14 * row;
      px(bx, by, 10, 11, BOXES[(i + row) % 4]);
      px(bx + 1, by + 8, 8, 3, WHITE);
    }
  }
}

function fittings(b: AkbBuilding, x: number, y: number): void {
  const { w, h } = b;
  px(x + w - 4, y + 4, 4, h - 4, 'rgba(22,25,31,0.3)');
  px(x - 2, 243, w + 4, 4, '#484b4d');
  // The drop varies with the street position, so neighbouring signs do not line up. It uses b.x
  // rather than the screen x, otherwise the sign would jump as the camera moves. For b.x = 820 the
  // remainder is 1 and the drop 43.
  const sx = x + w - 22, sy = y + 34 + 9 * (b.x % 3);
  px(sx + 3, sy + 3, 18, 58, '#282d35');
  px(sx, sy, 17, 56, b.kind === 'gacha' ? '#568f84' : b.kind === 'parts' ? '#c98353' : '#c9617e');
  px(sx + 1, sy + 1, 2, 53, '#edcbb2');
  for (let k = 0; k < 4; k++) {
    px(sx + 5, sy + 6 + 12 * k, 8, 2, '#fff0d8');
    px(sx + 7, sy + 8 + 12 * k, 2, 6, '#fff0d8');
    px(sx + 4, sy + 11 + 12 * k, 9, 1, '#fff0d8');
  }
  if (isNight()) {
    // Ensures the glow exists for the current context before the non-null assertion below relies
    // on it.
    gradients();
    ctx.fillStyle = _shopGlow!;
    ctx.fillRect(Math.round(x), 200, Math.round(w), GROUND - 200);
    px(sx - 4, sy, 3, 56, 'rgba(235,126,162,0.16)');
  }
}

/**
 * Turns street coordinates into screen ones, picks the painter for the kind and then adds the
 * shared fittings. The painters mix rows counted from y with fixed rows near the floor, so a
 * building much shorter than those in AKB would have its upper parts run into its shop front.
 */
function building(b: AkbBuilding, cam: number): void {
  const x = b.x - cam, y = GROUND - b.h;
  // The 40-px margin leaves room for parts that overhang the walls, such as the awning of 'parts',
  // 4 px wider on both sides. At cam 920 'gacha' spans −100 to 4 and is painted, while 'udx' ends
  // at −110 and is skipped.
  if (x > 520 || x + b.w < -40) return;
  switch (b.kind) {
    case 'denki': denki(x, y, b.w, b.h, false); break;
    case 'denki2': denki(x, y, b.w, b.h, true); break;
    case 'arcade': arcade(x, y, b.w, b.h); break;
    case 'anime': anime(x, y, b.w, b.h, false); break;
    case 'anime2': anime(x, y, b.w, b.h, true); break;
    // Returns instead of breaking, so the viaduct gets no edge shade, hanging sign or shop glow.
    case 'rail': rail(x, b.w); return;
    case 'udx': udx(x, y, b.w, b.h); break;
    case 'gacha': gacha(x, y, b.w, b.h); break;
    case 'parts': parts(x, y, b.w, b.h); break;
  }
  fittings(b, x, y);
}

/**
 * Painted from the dress up, so the hair overlaps the face and the headband the hair. The rows are
 * fixed, with the hem at 244; only x follows the camera.
 */
function flyerMaid(x: number, dress: string, whites: string): void {
  px(x, 220, 11, 24, dress);
  px(x + 1, 228, 9, 10, whites);
  px(x - 1, 218, 13, 4, whites);
  px(x + 1, 211, 9, 9, '#e8c09a');
  px(x, 207, 11, 5, '#3a2a20');
  px(x - 3, 206, 17, 3, whites);
  px(x + 11, 222, 5, 4, '#f4ead4');
}

/** Whether the street's traffic light shows red at frame t (40 frames red, 40 green). */
export function akibaRed(t: number): boolean {
  // The phase comes from the frame number alone, so there is no state to keep or reset.
  return t % 80 < 40;
}

/** The electronics quarter: nine buildings, the viaduct's train, flyer maids and a traffic light. */
export function drawAkiba(cam: number): void {
  // The frame is built back to front: sky, buildings, kerb, pavement, night reflections, then the
  // figures and the light. Moving a step earlier would let a later fill cover it.
  drawSky(cam);
  for (let i = 0; i < AKB.length; i++) building(AKB[i], cam);
  px(0, 246, W, 6, '#7a766e');
  px(0, 249, W, 1, '#e8e4d8');
  // The pavement in front of the kerb, down to the screen's foot.
  slabs(0, GROUND, W, H - GROUND, '#85827b');
  // The reflections lie on rows 247 to 249, inside the kerb band, so they must follow it. They end
  // 70 px from a building's left edge, within even the narrowest one at 104.
  if (isNight()) {
    for (let i = 0; i < AKB.length; i++) {
      const b = AKB[i];
      if (b.kind === 'rail') continue;
      const l = b.x - cam;
      px(l + 12, 247, 32, 1, 'rgba(242,173,127,0.38)');
      px(l + 31, 248, 26, 1, 'rgba(103,201,217,0.32)');
      px(l + 50, 249, 20, 1, 'rgba(242,173,127,0.38)');
    }
  }
  flyerMaid(300 - cam, '#2b2b38', '#f0ecec');
  flyerMaid(1000 - cam, '#3a2b38', '#f2e4ec');
  const tx = 640 - cam;
  px(tx, 180, 4, 72, '#5a5a5a');
  px(tx - 2, 174, 14, 8, '#3a3a3a');
  const red = akibaRed(tick);
  px(tx + 1, 176, 3, 3, red ? '#e8433c' : '#5a2a28');
  px(tx + 6, 176, 3, 3, red ? '#2a4a2e' : '#4ce06a');
}

// ---- the maid café --------------------------------------------------------------

function lowerHalfDisc(cx: number, cy: number, r: number, c: string): void {
  ctx.fillStyle = c;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI);
  ctx.closePath();
  ctx.fill();
}

const CARDS = ['#f2a8bc', '#a8c8ea', '#f5d98c', '#bfe4b8'];
const CAFE_SIGN = signFont(12, true);
const CAFE_WELCOME = signFont(7, true);
const MENU_FONT = signFont(7, true);

function cafeTable(tx: number): void {
  gradients();
  // The cone of light widens from 24 px at the lamp to 116 px at the floor. It is drawn first so
  // that the table and chairs stay in front of it untinted.
  fillQuad(tx - 12, 88, tx + 12, 88, tx + 58, GROUND, tx - 58, GROUND, _lampLight!);
  px(tx - 1, 57, 2, 24, '#8f7660');
  px(tx - 13, 81, 26, 6, '#b79778');
  px(tx - 10, 87, 20, 2, '#fff0c1');
  contactShadow(tx - 34, GROUND, 68, 0.22);
  px(tx - 3, 222, 6, 30, '#a8846a');
  px(tx - 29, 221, 60, 7, '#997464');
  px(tx - 30, 216, 60, 7, '#fbf7eb');
  px(tx - 27, 216, 54, 1, '#fffdf4');
  px(tx - 12, 249, 24, 3, '#85634f');
  // The scallops start at row 223, exactly where the tablecloth ends, so that they hang from its
  // edge. Their centres run from tx − 27 to tx + 29.
  for (let i = 0; i < 8; i++) lowerHalfDisc(tx - 27 + 8 * i, 223, 4, '#fbf7fb');
  px(tx - 22, 208, 20, 8, '#f4e2c0');
  fillDisc(tx - 14, 205, 2.5, '#e05a4a');
  fillDisc(tx - 10.5, 205, 2.5, '#e05a4a');
  fillTri(tx - 16.5, 206, tx - 12, 211, tx - 7.5, 206, '#e05a4a');
  px(tx + 6, 209, 9, 7, '#f8f4f8');
  px(tx + 7, 207, 7, 2, '#a8543a');
  for (let k = 0; k < 2; k++) {
    const cx = k === 0 ? tx - 48 : tx + 40;
    contactShadow(cx - 2, GROUND, 18, 0.2);
    px(cx + 1, 226, 3, 26, '#84634f');
    px(cx + 10, 226, 3, 26, '#84634f');
    px(cx - 1, 226, 16, 5, '#b1808e');
    px(cx, 225, 14, 2, '#e7bec8');
    px(cx, 210, 13, 18, '#e8c4d2');
    px(cx + 1, 212, 11, 3, '#efe5d7');
  }
}

/** The maid café: striped walls, a heart garland, two windows, the menu board, two tables, the counter, two maids. */
export function drawMaidCafe(cam: number): void {
  px(0, 0, W, 270, '#efe5d7');
  px(0, 0, W, 54, '#dbcebb');
  px(0, 54, W, 3, '#b78a86');
  // Starting at or left of 0 keeps the left edge covered while the pattern scrolls. At cam 40 the
  // remainder is 12, so the stripes begin at −12, 2 and 16.
  for (let x = -rem(cam, 14); x < W; x += 14) px(x, 57, 6, 177, '#e7dbd0');
  for (let i = 0; i < 11; i++) {
    const x = 16 + 48 * i;
    fillDisc(x, 74, 2.5, '#e79bad');
    fillDisc(x + 4, 74, 2.5, '#e79bad');
    fillTri(x - 2.5, 75, x + 2, 80, x + 6.5, 75, '#e79bad');
  }
  px(0, 182, W, 52, '#a58470');
  px(0, 179, W, 3, '#d6bba0');
  px(0, 182, W, 2, '#76594b');
  // Starting at 4 when the remainder is 0 leaves no gap: the panel before it would end at −6, off
  // the screen.
  for (let x = -rem(cam, 48) + 4; x < W; x += 48) {
    px(x, 190, 38, 37, '#b6967f');
    px(x, 190, 38, 1, '#c8ab92');
    px(x + 37, 190, 1, 37, '#8d6c5b');
  }
  px(0, 234, W, 18, '#b89677');
  // Floor joints, windows, furniture and maids use fixed screen positions; cam moves just the
  // stripes and the wainscot.
  for (let x = 0; x < W; x += 20) px(x, 234, 1, 18, '#b18a72');
  for (let k = 0; k < 2; k++) {
    const x = k === 0 ? 58 : 300;
    px(x - 4, 80, 92, 60, '#f8f4f8');
    winGlow(x, 84, 80, 50, '#f8f4f8');
    for (let i = 0; i < 10; i++) lowerHalfDisc(x + 2 + 9 * i, 140, 5, '#f8f4f8');
    px(x - 8, 76, 96, 5, '#e0b8c8');
  }
  px(198, 82, 90, 4, '#b78a86');
  px(200, 84, 86, 52, '#fbf5f8');
  centredText('MENU', 243, 96, MENU_FONT, '#c8546a');
  for (let i = 0; i < 6; i++) {
    px(208, 102 + 6 * i, 44, 2, '#e2b4c4');
    px(262, 102 + 6 * i, 14, 2, '#e2b4c4');
  }
  for (let i = 0; i < 9; i++) {
    const x = 16 + 52 * i;
    // Leaves out the cards at 224 and 276, which would hang over the menu board. The index still
    // advances, so the colours skip as well: the card at 172 uses entry 3 and the next, at 328,
    // entry 2.
    if (x > 186 && x < 292) continue;
    px(x, 62, 3, 14, '#b78a86');
    px(x - 6, 74, 15, 11, CARDS[i % 4]);
  }
  centredText('Maid Cafe', 240, 42, CAFE_SIGN, '#c8546a');
  centredText('おかえりなさいませ', 240, 52, CAFE_WELCOME, '#a8546a');
  cafeTable(140);
  cafeTable(320);
  contactShadow(410, GROUND, 86, 0.22);
  px(410, 196, 86, 56, '#98755f');
  for (let k = 0; k < 4; k++) {
    px(416 + 25 * k, 204, 19, 39, '#bb987b');
    px(416 + 25 * k, 204, 19, 1, '#d4b598');
  }
  px(410, 247, 86, 5, '#705647');
  px(410, 192, 86, 6, '#b78a86');
  px(414, 200, 78, 4, '#f8f4f8');
  px(424, 136, 60, 50, '#f8f4f8');
  px(424, 136, 60, 4, '#b78a86');
  for (let k = 0; k < 5; k++) px(430, 146 + 9 * k, 48, 4, '#e0b8c8');
  // Drawn last so the maids stand in front of the furniture. This one has an even seed, and her
  // tray reaches to about 360 + 15.5 · 1.75 = 387, short of the counter at 410.
  maidNPC(360, GROUND, '#3a2a34', 0, 1.75);
  maidNPC(150, GROUND, '#4a3040', 1, 1.75);
}

/**
 * Offsets are in unscaled units from the point between the soles: left is negative to the viewer's
 * left, and top is negative upwards.
 */
type MaidPiece = readonly [left: number, top: number, w: number, h: number, colour: string];

const DARK = '#2e2430', LACE = '#f6f2f6', SKIN = '#f4dcc4';
// Pieces before the hair, the hair (coloured per maid) and the pieces after it.
const MAID_BODY: readonly MaidPiece[] = [
  [-6, -15, 12, 15, DARK], [-8, -6, 16, 6, DARK], [-8, -2, 16, 2, LACE], [-5, -15, 10, 15, LACE],
  [-5, -15, 10, 2, '#e8c4d2'], [-4, -25, 8, 11, DARK], [-5, -25, 10, 2, LACE], [-6.5, -24, 2, 9, DARK],
  [4.5, -24, 2, 9, DARK], [-6.5, -15.5, 2, 2, SKIN], [4.5, -15.5, 2, 2, SKIN], [-3, -32, 6, 7, SKIN],
  [-2, -29.6, 1.2, 1.4, '#3a2a34'], [0.8, -29.6, 1.2, 1.4, '#3a2a34'], [-0.6, -27.4, 1.4, 0.8, '#d88a96'],
];
/**
 * These carry no colour because the caller supplies it. The fringe covers −34 to −30 and so ends
 * just above the eyes at −29.6.
 */
const MAID_HAIR: readonly (readonly number[])[] = [[-3.6, -34, 7.2, 4], [-4.6, -32, 1.6, 7], [3, -32, 1.6, 7]];
/**
 * The shoes come here and not in the body list because the apron reaches down to 0 and would
 * otherwise hide them.
 */
const MAID_TOP: readonly MaidPiece[] = [
  [-3, -35.2, 6, 1.6, LACE], [-3.6, -3, 3, 3, DARK], [0.6, -3, 3, 3, DARK],
];
const MAID_TRAY: readonly MaidPiece[] = [
  [6.5, -17, 9, 1.6, LACE], [8, -19.5, 2.6, 2.6, '#e8a0b8'], [11.5, -19, 2.2, 2.2, '#f0d8a0'],
];

function maidPieces(x: number, gy: number, sc: number, list: readonly MaidPiece[]): void {
  for (let i = 0; i < list.length; i++) {
    const p = list[i];
    // Position and size are both scaled, so the figure grows upwards and sideways while its soles
    // stay on gy.
    px(x + p[0] * sc, gy + p[1] * sc, p[2] * sc, p[3] * sc, p[4]);
  }
}

/** A maid standing on (x, gy), 35.2·sc tall; an even seed carries a tray. */
export function maidNPC(x: number, gy: number, hairC: string, seed: number, sc = 1): void {
  // The list order is the paint order: the hair must cover the top of the face, and the headdress
  // must cover the hair.
  maidPieces(x, gy, sc, MAID_BODY);
  for (let i = 0; i < MAID_HAIR.length; i++) {
    const p = MAID_HAIR[i];
    px(x + p[0] * sc, gy + p[1] * sc, p[2] * sc, p[3] * sc, hairC);
  }
  maidPieces(x, gy, sc, MAID_TOP);
  if (seed % 2 === 0) maidPieces(x, gy, sc, MAID_TRAY);
}
