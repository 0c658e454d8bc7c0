// The Japan trip's two coastal scenes: the beach facing the island (`jp_enoshima`,
// 1200 wide) and the level crossing by the sea where the green tram passes
// (`jp_kamakura`, 1100 wide). Glints, birds and the tram are fixed to the screen, so
// they keep their own motion while the player walks.

import { ctx, px, W, H, GROUND } from '../core/canvas';
import { tick } from '../core/loop';
import { drawSky } from '../world/sky';
import { waterEdge, winGlow } from '../scenes/artkit';
import { fillDisc, fillEllipse, fillTri, line1, rem, text } from '../scenes/prim';
import { signFont } from './jpKit';
import { slabs } from '../scenes/walls';

function quadHill(x0: number, cx: number, cy: number, x1: number, y: number, c: string): void {
  ctx.fillStyle = c;
  ctx.beginPath();
  ctx.moveTo(x0, y);
  ctx.quadraticCurveTo(cx, cy, x1, y);
  ctx.closePath();
  ctx.fill();
}

/** Screen x of glint i at frame t: 2 px every `every` frames, wrapping over 520 px. */
export function glintX(i: number, step: number, every: number, t: number): number {
  return ((step * i + 2 * Math.floor(t / every)) % 520) - 20;
}

// ---- the beach ------------------------------------------------------------------

/** Screen x of the island's centre: parallax 0.55 about world 660, shifted 200 right. */
export function islandX(cam: number): number {
  return (660 - cam) * 0.55 + 200;
}

function island(cam: number): void {
  const ix = islandX(cam);
  quadHill(ix - 100, ix, 50, ix + 100, 152, '#4d6350');
  quadHill(ix - 70, ix + 6, 72, ix + 78, 152, '#5d7359');
  for (let i = 0; i < 16; i++) {
    fillEllipse(ix - 84 + 11 * i, 146 - Math.max(0, 66 - 7.4 * Math.abs(i - 8)), 8, 6,
      i % 2 === 0 ? '#4e6749' : '#41573f');
  }
  px(ix - 1, 58, 5, 30, '#f0eee6');
  px(ix - 5, 52, 13, 8, '#dcdad2');
  px(ix - 2, 46, 7, 7, '#c8543a');
  px(ix - 16, 104, 4, 20, '#c23030');
  px(ix + 10, 104, 4, 20, '#c23030');
  px(ix - 22, 100, 42, 5, '#c23030');
  px(ix - 26, 94, 50, 5, '#a02220');
  for (let i = 0; i < 9; i++) px(ix - 14 + 1.5 * i, 124 + 3 * i, 26 - 2 * i, 2, '#c8c2b4');
  px(ix - 152, 146, 152, 5, '#c8c2b4');
  for (let x = ix - 148; x < ix; x += 16) px(x, 151, 3, 8, '#aca69a');
}

const KAKIGORI_FONT = signFont(10, true);
const SHOP_FONT = signFont(9, true);
const SHOP_POSTERS = ['#e88aa8', '#8ab0e0', '#f0c860'];
const BADGE_FACE = ['#f0c860', '#7ac0d8', '#e8a0c0', '#a8d8a0'];
const BADGE_HAIR = ['#5fbfa8', '#a074d8', '#e0c452', '#7a6ad0'];

function stall(x: number): void {
  px(x, 194, 92, 34, '#efece4');
  px(x, 194, 92, 3, '#d0ccc2');
  for (let k = 0; k < 7; k++) px(x + 13.5 * k, 180, 7, 13, k % 2 === 0 ? '#f4ead4' : '#d8443c');
  px(x - 3, 177, 98, 4, '#c8c2b4');
  px(x + 8, 200, 40, 20, '#3f6a8a');
  text('かき氷', x + 11, 214, KAKIGORI_FONT, '#f4ead4');
  px(x + 58, 202, 26, 14, '#f8f4f0');
  px(x + 62, 196, 18, 7, '#7fd0c8');
  px(x + 30, 228, 20, 24, '#b0aa9c');
}

function animeShop(x: number): void {
  px(x, 168, 110, 84, '#dfd3bd');
  px(x, 168, 110, 4, '#c2b69e');
  px(x + 6, 176, 98, 24, '#2f5f80');
  text('ANIME SHOP', x + 16, 193, SHOP_FONT, '#f4ead4');
  for (let i = 0; i < 3; i++) {
    px(x + 10 + 34 * i, 204, 26, 30, '#f0ece0');
    px(x + 16 + 34 * i, 208, 14, 20, SHOP_POSTERS[i]);
    px(x + 20 + 34 * i, 210, 6, 7, '#f6e8d8');
  }
  px(x + 112, 210, 15, 42, '#e8a8c0');
}

function soda(cx: number, upper: string, lower: string): void {
  px(cx, 200, 13, 22, upper);
  px(cx, 211, 13, 11, lower);
  px(cx, 198, 13, 3, '#eef4f8');
  px(cx + 1, 200, 2, 20, 'rgba(255,255,255,0.5)');
  for (let k = 0; k < 5; k++) px(cx + 3 + ((5 * k) % 8), 203 + 4 * k, 2, 2, 'rgba(255,255,255,0.7)');
}

function badge(cx: number, cy: number, k: number): void {
  const hair = BADGE_HAIR[k];
  fillDisc(cx, cy, 7, '#f8f6f0');
  fillDisc(cx, cy, 5.6, BADGE_FACE[k]);
  ctx.fillStyle = hair;
  ctx.beginPath();
  ctx.arc(cx, cy - 1.4, 4.4, Math.PI, Math.PI * 2);
  ctx.closePath();
  ctx.fill();
  px(cx - 2.4, cy - 1.6, 4.8, 4.4, '#f8e4d0');
  px(cx - 3.6, cy - 2.8, 7.2, 2, hair);
  px(cx - 1.8, cy - 0.6, 1.3, 1.3, '#2a2430');
  px(cx + 0.6, cy - 0.6, 1.3, 1.3, '#2a2430');
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ctx.beginPath();
  ctx.ellipse(cx - 2, cy - 3.4, 3.4, 1.4, -0.5, 0, Math.PI * 2);
  ctx.fill();
}

function beachTable(x: number): void {
  px(x - 6, 222, 88, 5, '#b8a47c');
  px(x + 2, 227, 5, 25, '#a89070');
  px(x + 70, 227, 5, 25, '#a89070');
  soda(x + 6, '#e8503c', '#e8503c');
  soda(x + 26, '#5ad0b0', '#2f8ad8');
  const sx = x + 48;
  px(sx, 208, 15, 14, '#f8f6f0');
  px(sx + 2, 210, 11, 5, '#3f6a8a');
  fillTri(sx - 1, 208, sx + 7.5, 188, sx + 16, 208, '#e8d83c');
  fillTri(sx + 2, 206, sx + 7.5, 192, sx + 11, 206, '#f4e86a');
  for (let k = 0; k < 7; k++) px(sx + 2 + ((7 * k) % 12), 194 + ((9 * k) % 13), 1, 1, 'rgba(255,255,255,0.85)');
  px(sx + 11, 186, 2, 20, '#f0f0f0');
  px(sx + 11, 186, 2, 7, '#d84a3c');
  for (let k = 0; k < 4; k++) badge(x + 2 + 17 * k, 223 + 4 * (k % 2), k);
}

/** Screen position of bird i at frame t, written into BIRD: 0.5 px a frame over 540 px, bobbing 6 px. */
export const BIRD = { x: 0, y: 0 };
export function birdAt(i: number, t: number): typeof BIRD {
  BIRD.x = ((t / 2 + 140 * i) % 540) - 30;
  BIRD.y = 44 + ((23 * i) % 28) + 6 * Math.sin(t / 24 + i);
  return BIRD;
}

/** The beach facing the island: sea, the wooded island with lighthouse and gate, stalls, parasols, birds. */
export function drawEnoshima(cam: number): void {
  drawSky(cam);
  px(0, 128, W, 30, '#4f7d9c');
  px(0, 152, W, 26, '#5f8ea8');
  px(0, 172, W, 20, '#79a8bc');
  for (let i = 0; i < 52; i++) px(glintX(i, 47, 3, tick), 138 + ((13 * i) % 46), 7, 1, 'rgba(255,255,255,0.42)');
  island(cam);
  // The beach runs down to the screen's foot: the party walks on sand, the sea lies behind.
  px(0, 192, W, H - 192, '#e2d5b6');
  for (let i = 0; i < 110; i++) px((73 * i) % 480, 194 + ((31 * i) % 74), 2, 2, '#d4c7a4');
  waterEdge(0, 188, W, 10, '#79a8bc');
  for (let i = 0; i < 7; i++) {
    const x = 120 + 140 * i - cam;
    px(x, 220, 2, 32, '#8a8578');
    for (let k = 0; k < 4; k++) px(x - 16 + 8 * k, 214, 8, 7, k % 2 === 0 ? '#f4ead4' : '#e0483c');
  }
  stall(230 - cam);
  animeShop(470 - cam);
  beachTable(878 - cam);
  px(470 - cam + 114, 214, 11, 16, '#f6e8d8');
  for (let i = 0; i < 4; i++) {
    const { x, y } = birdAt(i, tick);
    px(x, y, 8, 2, '#4a4438');
    px(x - 5, y - 2, 6, 2, '#4a4438');
    px(x + 7, y - 2, 6, 2, '#4a4438');
  }
}

// ---- the crossing -----------------------------------------------------------------

/** Screen x of the first tram car's front at frame t: 0.5 px a frame leftward over a 900-px lap (30 s). */
export function tramFront(t: number): number {
  return 520 - ((t * 0.5) % 900);
}

/** Whether the left crossing lamp is lit at frame t (the lamps swap every 20 frames). */
export function crossingLeftLit(t: number): boolean {
  return t % 40 < 20;
}

/** Screen x of far-shore bush i: 0.72 of the camera, a 510-px pattern that does not wrap back at the right. */
export function bushX(i: number, cam: number): number {
  return rem(31 * i - Math.floor(0.72 * cam), 510) - 15;
}

const WAITING = ['#3c4a6a', '#6a3c40', '#3c5a44'];

function tramCar(b: number): void {
  px(b, 170, 180, 56, '#3f7a4a');
  px(b, 170, 180, 9, '#2c5836');
  px(b, 200, 180, 5, '#f0d8a0');
  px(b, 221, 180, 5, '#2a2a2a');
  for (let i = 0; i < 5; i++) {
    winGlow(b + 12 + 34 * i, 180, 26, 22, '#e8e4dc');
    px(b + 12 + 34 * i, 203, 26, 3, '#2c5836');
  }
  px(b - 4, 174, 5, 48, '#2c5836');
  for (let i = 0; i < 4; i++) px(b + 18 + 44 * i, 226, 14, 6, '#1e1e1e');
}

/** The level crossing by the sea: sailboats, the far shore, the railway, the flashing crossing and the tram. */
export function drawKamakura(cam: number): void {
  drawSky(cam);
  px(0, 124, W, 52, '#63879f');
  px(0, 160, W, 16, '#779bb0');
  for (let i = 0; i < 36; i++) px(glintX(i, 59, 4, tick), 134 + ((17 * i) % 36), 7, 1, 'rgba(255,255,255,0.42)');
  for (let i = 0; i < 5; i++) {
    const x = (120 + 230 * i - cam) * 0.8;
    px(x, 150, 2, 10, '#f0ece0');
    fillTri(x, 150, x + 9, 158, x, 160, '#e8e4d8');
  }
  px(0, 176, W, 12, '#7f9070');
  for (let x = 0; x < W; x += 5) px(x, 174, 2, 4, '#8fa07c');
  // The embankment's grassy slope runs down to the ballast, under the barrier arm.
  px(0, 188, W, 16, '#6c7c5e');
  for (let x = -rem(cam, 17); x < W; x += 17) px(x, 193 + (Math.floor((x + cam) / 17) & 3), 6, 2, '#7a8a6a');
  px(0, 202, W, 2, '#5e5a52');
  px(0, 204, W, 22, '#7b7770');
  for (let x = -rem(cam, 13); x < W; x += 13) px(x, 207, 9, 3, '#5a5650');
  px(0, 211, W, 2, '#cac4b6');
  px(0, 218, W, 2, '#cac4b6');
  px(0, 226, W, 6, '#aca89e');
  // The platform's paving, laid here so the people waiting on it stand in front of it.
  slabs(0, GROUND - 20, W, H - GROUND + 20, '#85827b');
  const cx = 340 - cam;
  px(cx, 178, 5, 74, '#3a3a3a');
  px(cx - 3, 172, 11, 7, '#3a3a3a');
  const leftLit = crossingLeftLit(tick);
  fillDisc(cx - 5, 179, 4, leftLit ? '#e8433c' : '#7a3a36');
  fillDisc(cx + 10, 179, 4, leftLit ? '#7a3a36' : '#e8433c');
  px(cx - 8, 160, 22, 12, '#f0d030');
  line1(cx - 6, 162, cx + 12, 170, '#3a3a3a', 1.6);
  line1(cx + 12, 162, cx - 6, 170, '#3a3a3a', 1.6);
  for (let k = 0; k < 10; k++) px(cx + 5 + 11 * k, 192, 11, 4, k % 2 === 0 ? '#3a3a3a' : '#f0d030');
  const t = tramFront(tick);
  tramCar(t);
  tramCar(t + 186);
  fillDisc(t - 3, 190, 4, '#f4ecd4');
  px(0, 128, W, 9, '#5f7360');
  px(0, 127, W, 2, '#71886e');
  for (let i = 0; i < 26; i++) px(bushX(i, cam), 125, 9, 3, '#7d9478');
  px(0, 136, W, 2, '#48606e');
  for (let i = 0; i < 7; i++) {
    const x = (60 + 168 * i - cam) * 0.72;
    const hh = 18 + ((13 * i) % 10);
    px(x, 134 - hh, 50, hh, '#d2ccbe');
    fillTri(x - 5, 134 - hh, x + 25, 122 - hh, x + 55, 134 - hh, i % 2 === 0 ? '#4a5a5a' : '#5a4a44');
    px(x + 8, 142 - hh, 10, 8, '#8fa2b0');
    px(x + 30, 142 - hh, 10, 8, '#8fa2b0');
  }
  for (let i = 0; i < 6; i++) {
    const x = 420 + 46 * i - cam;
    px(x, 230, 7, 15, WAITING[i % 3]);
    px(x + 1, 225, 5, 5, '#d8b294');
    px(x, 223, 7, 3, '#241f28');
    px(x + 7, 228, 3, 4, '#2a2a32');
  }
}
