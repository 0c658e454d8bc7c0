// The trips abroad in Europe: Rome (`tr_italy`), Barcelona (`tr_spain`), Paris
// (`tr_france`) and Lapland (`tr_finland`, under a polar sky of its own), and the palm
// tree that Barcelona shares with Bangkok.

import { ctx, px, H, W, GROUND } from '../core/canvas';
import { h2 } from '../core/color';
import { isNight, drawSky } from '../world/sky';
import { tick } from '../core/loop';
import { brickWall } from '../scenes/walls';
import { winGlow, trStation, artQuad } from '../scenes/artkit';
import { fillDisc, fillEllipse, rem, text, wrap } from '../scenes/prim';
import { newSprite, drawSprite } from './sprites';
import { fillPath, halfDisc, ln, mv, sandStreet, tri, tripStreet } from './tripkit';
import { drawTripStill, tripRows, tripStill } from './tripStill';
import { CLOUD_FLOOR } from '../scenes/stillLayer';

const G = GROUND;

// ---- the palm ------------------------------------------------------------------------

/** A palm whose crown springs at screen (x, y − height); its bowed trunk's foot stands about 7 px right of x. */
export function artPalm(x: number, y: number, height: number, seed: number): void {
  const top = y - height;
  // Slices run from the crown down. The sine's angle grows from 0 to about 1.7, just past a
  // quarter turn, so the trunk leaves the crown sideways and stands almost upright at the foot.
  // For height 92 the last slice, k = 88, is shifted 6.99 px and is 5.9 px wide.
  for (let k = 0; k < height; k += 4) {
    const sx = x + 7 * Math.sin((1.7 * k) / height);
    px(sx, top + k, 4 + (2 * k) / height, 4, '#77624b');
    px(sx, top + k, 2, 1, '#a28b65');
  }
  for (let i = 0; i < 9; i++) {
    const side = i < 4 ? -1 : 1;
    // Length and droop take only the frond's index and the seed, not the position, so a palm keeps
    // its shape while the camera moves. Barcelona passes each palm's world X as its seed.
    const r = 22 + 21 * h2(i, seed);
    const d = 7 + 19 * h2(i, seed + 2);
    const col = i % 3 === 0 ? '#607e52' : '#3e614a';
    let px0 = x, py0 = top;
    for (let j = 1; j <= 8; j++) {
      const px1 = x + (side * r * j) / 8;
      // The sine lifts the frond by up to 12 px at j = 4 and is back to zero at j = 8, so the tip
      // ends d px below the crown. Each triangle starts where the previous one ended, which keeps
      // the frond unbroken.
      const py1 = top - 12 * Math.sin((Math.PI * j) / 8) + (d * j) / 8;
      tri(px0, py0, px1, py1, px0 + 7 * side, py0 + 7, col);
      px0 = px1;
      py0 = py1;
    }
  }
}

// ---- Rome ------------------------------------------------------------------------------

/** Left screen x of old-town house i for the camera (non-negative remainder: the roofs wrap round). */
export function romeRoofX(i: number, cam: number): number {
  // The result runs from −70 to just under 550. House 1 at camera 480: 96 − 192 = −96 wraps to
  // 524, so it stands at 454.
  return wrap(96 * i - 0.4 * cam, 620) - 70;
}

function oldTownRoofs(cam: number, night: boolean): void {
  const win = night ? '#e8c878' : '#7d6b52';
  // Fourteen houses 96 px apart go round the 620 px period more than twice, and the later laps
  // fill the gaps of the first: house 7 is at 672 − 620 = 52, between houses 0 and 1.
  for (let i = 0; i < 14; i++) {
    const x = romeRoofX(i, cam);
    if (x > W) continue;
    // Height and width are rounded to whole pixels. The foot stays on row 150 and the house grows
    // upward, so the roof, chimney and windows are all placed from h.
    const h = 22 + Math.floor(16 * h2(i, 3) + 0.5);
    const w = 58 + Math.floor(24 * h2(i, 7) + 0.5);
    px(x, 150 - h, w, h, '#b09468');
    px(x, 150 - h, w, 2, '#c6a97a');
    artQuad(x - 4, 150 - h, x + 9, 141 - h, x + w - 9, 141 - h, x + w + 4, 150 - h, '#9c5f3e');
    for (let k = 0; k < w; k += 5) px(x - 3 + k, 149 - h, 2, 2, '#84492e');
    if (h2(i, 5) > 0.55) px(x + w - 16, 133 - h, 7, 9, '#8a5f3e');
    for (let r = 0; 10 * r < h - 5; r++) {
      for (let k = 0; 14 * k < w - 8; k++) {
        // Which windows are missing does not depend on the hour; night changes just the colour of
        // those that are there.
        if (h2(2.1 * i + k, r) < 0.42) continue;
        px(x + 6 + 14 * k, 156 - h + 10 * r, 6, 7, win);
        px(x + 6 + 14 * k, 156 - h + 10 * r, 6, 1, '#c6a97a');
      }
    }
  }
}

function umbrellaPine(X: number, cam: number): void {
  const a = X - cam;
  // The crown reaches less than 40 px to either side of the anchor, so a pine skipped at 60 px has
  // nothing left on screen.
  if (a < -60 || a > W + 60) return;
  px(a - 3, G - 74, 7, 74, '#5a4632');
  px(a - 3, G - 74, 2, 74, '#6d5540');
  ctx.strokeStyle = '#5a4632';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(a, G - 62);
  ctx.lineTo(a - 20, G - 82);
  ctx.moveTo(a, G - 58);
  ctx.lineTo(a + 19, G - 80);
  ctx.stroke();
  fillEllipse(a + 1, G - 80, 36, 13, '#335c30');
  fillEllipse(a - 20, G - 76, 16, 8, '#335c30');
  fillEllipse(a + 21, G - 77, 15, 8, '#335c30');
  fillEllipse(a - 3, G - 86, 26, 9, '#43733a');
  fillEllipse(a + 11, G - 84, 14, 6, '#548f46');
  for (let j = 0; j < 14; j++) {
    // The specks are chosen from the world position X, not from the screen position a; otherwise
    // the foliage would flicker while the camera moves.
    if (h2(j, 0.01 * X) > 0.6) px(a - 30 + ((19 * j) % 60), G - 92 + ((7 * j) % 14), 2, 2, '#64a052');
  }
}

/** Height of the amphitheatre's top edge at t along its curve. */
function colTop(t: number): number {
  // This is the y of the quadratic curve in amphitheatre, with ends 120 and 132 and control 94
  // (188 is twice 94), so the two must change together. The control point lies midway in x, which
  // makes x simply a + 220·t. At t = 0.5 the edge is at 30 + 47 + 33 = 110.
  return 120 * (1 - t) * (1 - t) + 188 * t * (1 - t) + 132 * t * t;
}

function amphitheatre(a: number): void {
  ctx.fillStyle = '#c8b490';
  ctx.beginPath();
  ctx.moveTo(a, G);
  ctx.lineTo(a, 120);
  ctx.quadraticCurveTo(a + 110, 94, a + 220, 132);
  ctx.lineTo(a + 240, G);
  ctx.closePath();
  ctx.fill();
  for (let k = 0; k < 9; k++) {
    const t = (k + 0.5) / 9;
    const xk = a + 220 * t;
    const top = colTop(t);
    // The first column and the last two get three rows of arches, the others up to four.
    const rows = k === 0 || k >= 7 ? 3 : 4;
    for (let r = 0; r < rows; r++) {
      const y = top + 12 + 34 * r;
      // An arch takes the rows from y + 1 to y + 20. The loop stops at the first one that would
      // come within 2 px of the ground, since the rows below it would fail as well.
      if (y + 20 > G - 2) break;
      const col = r < 3 ? '#6e5a40' : '#a8916c';
      halfDisc(xk, y + 9, 8, col);
      px(xk - 8, y + 9, 16, 11, col);
      if (r < 3) {
        ctx.strokeStyle = 'rgba(214,198,166,0.5)';
        ctx.lineWidth = 1;
        ctx.beginPath();
        ctx.arc(xk, y + 9, 8, Math.PI, Math.PI * 2);
        ctx.stroke();
        px(xk - 8, y + 18, 16, 1, 'rgba(214,198,166,0.35)');
      }
    }
    px(xk - 11, top + 2, 22, 3, '#b5a074');
  }
  ctx.strokeStyle = 'rgba(140,120,88,0.55)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  for (let s = 0; s < 3; s++) {
    // The ledges repeat at the arches' spacing of 34 px and start at 8 where the arches start at
    // 12, so each ledge runs 4 px above its row.
    const off = 8 + 34 * s;
    for (let j = 0; j <= 24; j++) {
      const t = j / 24;
      if (j === 0) ctx.moveTo(a + 220 * t, colTop(t) + off);
      else ctx.lineTo(a + 220 * t, colTop(t) + off);
    }
  }
  ctx.stroke();
  // The jagged piece at the right end goes on last, because it has to cover arches and ledges
  // already painted there.
  mv(a + 186, 132);
  ln(a + 196, 150);
  ln(a + 206, 140);
  ln(a + 214, 164);
  ln(a + 240, G);
  ln(a + 186, G);
  fillPath('#b09a74');
}

// The far brick wall is fixed to the screen and never changes.
const ROME_WALL = newSprite(W, (ox) => brickWall(ox, 150, W, 26, '#8a7a5e'));

const ROME = tripStill();

/** Rome, camera 0 to 480: nothing of it moves but the sky, and nothing rises above the clouds' floor. */
export function drawItaly(cam: number): void {
  // drawTripStill gets the whole picture and, separately, the sky, the one part that moves by
  // itself. A prop that moves with the frame counter or reaches above the clouds' floor would need
  // extra steps like those in drawFrance.
  drawTripStill(ROME, cam, paintItaly, drawSky);
}

/** Rome in one pass. */
export function paintItaly(cam: number): void {
  const night = isNight();
  drawSky(cam);
  drawSprite(ROME_WALL, 0);
  px(0, 148, W, 3, '#a2916f');
  // The layers go from back to front. The roofs move at 0.4 of the camera's speed, while the pines
  // and the props below move at full speed, which gives the depth.
  oldTownRoofs(cam, night);
  umbrellaPine(430, cam);
  umbrellaPine(860, cam);
  // The building's right foot is at world 150 + 240 = 390, so it is skipped once that point has
  // left the screen.
  if (390 - cam > 0) amphitheatre(150 - cam);
  let a = 500 - cam;
  px(a, G - 72, 120, 44, '#cfc4a6');
  for (let j = 0; j < 4; j++) px(a + 8 + 30 * j, G - 64, 10, 28, '#b5aa88');
  px(a + 46, G - 88, 28, 18, '#cfc4a6');
  px(a + 52, G - 82, 16, 12, '#8a8068');
  px(a - 8, G - 28, 136, 20, '#5a86a8');
  px(a - 12, G - 30, 144, 4, '#cfc4a6');
  px(a + 30, G - 24, 6, 2, '#e8c04a');
  px(a + 70, G - 20, 6, 2, '#e8c04a');
  a = 680 - cam;
  px(a, G - 42, 54, 34, '#e8e4d8');
  for (let j = 0; j < 4; j++) px(a - 2 + 15 * j, G - 50, 15, 8, j % 2 ? '#c85a4e' : '#e8e4d8');
  px(a + 8, G - 8, 10, 8, '#22262e');
  px(a + 38, G - 8, 10, 8, '#22262e');
  px(a + 12, G - 70, 12, 10, '#e8c04a');
  px(a + 16, G - 62, 4, 12, '#8a6a4a');
  // The street goes over the feet of the buildings above; the props at 420 and 600 come after it
  // and so stand in front.
  sandStreet(cam);
  trStation(cam, 'FCO BUS');
  a = 420 - cam;
  px(a, G - 20, 26, 10, '#4e9ac8');
  px(a + 2, G - 24, 8, 6, '#4e9ac8');
  px(a + 20, G - 27, 6, 8, '#3a3e46');
  px(a + 9, G - 22, 6, 3, '#8a6a4a');
  px(a + 1, G - 10, 7, 8, '#22262e');
  px(a + 18, G - 10, 7, 8, '#22262e');
  a = 600 - cam;
  px(a, G - 22, 20, 3, '#8a8578');
  px(a + 8, G - 19, 4, 19, '#8a8578');
  px(a - 6, G - 16, 7, 16, '#5c452e');
  px(a + 20, G - 16, 7, 16, '#5c452e');
  px(a, G - 27, 7, 5, '#e8e4d8');
  px(a + 10, G - 26, 5, 4, '#8a3c34');
  for (let k = 0; k < 36; k++) {
    // The sign-keeping remainder lets a mark that has passed the left edge stay gone. The marks
    // are spread over about 1000 px of world, enough for the right edge at camera 480, which is
    // world 960.
    if (h2(k, 6) > 0.5) px(rem(29 * k - cam, 1000) - 20, G + 2 + 5 * h2(k, 2), 4, 1, '#ab9670');
  }
}

// ---- Barcelona ---------------------------------------------------------------------------

const BLOCK = ['#bba385', '#c3b293', '#ad9681'];
/**
 * TILE and CHIP are indexed modulo 4 in paintSpain, so a colour added here is not used until the
 * modulus there changes.
 */
const TILE = ['#c85a4e', '#4e7fc6', '#e8c04a', '#4f8a68'];
const CHIP = ['#d1c7aa', '#798c8d', '#b98363', '#6d7f65'];

function cityBlock(i: number, cam: number, night: boolean): void {
  const a = 370 + 84 * i - cam;
  // The awning sticks out 4 px to the left of a block, hence the allowance at the right edge of
  // the screen.
  if (a > W + 4 || a + 84 < 0) return;
  const y = 112 + 11 * (i % 3);
  px(a, y, 80, G - y, BLOCK[i % 3]);
  px(a + 73, y, 7, G - y, '#96836f');
  px(a - 2, y - 3, 84, 4, '#d7c6a5');
  px(a + 2, y + 3, 70, 2, '#9f8e78');
  for (let r = 0; r < 3; r++) {
    for (let k = 0; k < 3; k++) {
      const p = a + 8 + 23 * k, q = y + 12 + 30 * r;
      px(p, q, 12, 20, '#6c756b');
      // At night exactly three of a block's nine windows are lit, in a diagonal pattern that
      // shifts by one from block to block.
      px(p + 3, q + 2, 6, 16, night && (i + k + r) % 3 === 0 ? '#c7aa72' : '#56645f');
      px(p - 2, q + 18, 16, 4, '#64645b');
      for (let m = 0; m < 4; m++) px(p - 2 + 5 * m, q + 14, 1, 6, '#52584e');
    }
  }
  artQuad(a, G - 46, a + 80, G - 46, a + 76, G - 36, a - 4, G - 36, i % 2 ? '#8c6653' : '#69745c');
  px(a + 10, G - 33, 60, 33, '#64564a');
}

function orangeTree(a: number): void {
  px(a, G - 14, 18, 14, '#a05a3e');
  px(a + 7, G - 30, 4, 16, '#5a4632');
  fillEllipse(a + 9, G - 34, 12, 9, '#3e6a38');
  for (let m = 0; m < 4; m++) px(a + 3 + 4 * m, G - 36 + 5 * (m % 2), 3, 3, '#e8a030');
}

const BARCELONA = tripStill();

/** Barcelona, camera 0 to 480: nothing of it moves but the sky, and nothing rises above the clouds' floor. */
export function drawSpain(cam: number): void {
  drawTripStill(BARCELONA, cam, paintSpain, drawSky);
}

/** Barcelona in one pass. */
export function paintSpain(cam: number): void {
  const night = isNight();
  drawSky(cam);
  px(0, 156, W, 20, '#b09468');
  for (let i = 0; i < 7; i++) cityBlock(i, cam, night);
  let a = 200 - cam;
  if (a + 200 > 0) {
    for (let i = 0; i < 5; i++) {
      // The middle spire is the tallest: the bodies are 102, 126, 150, 126 and 102 px high, with a
      // 16 px point on top of each.
      const b = a + 36 * i, h = 150 - 24 * Math.abs(i - 2);
      mv(b, G);
      ln(b + 8, G - h);
      ln(b + 18, G - h - 16);
      ln(b + 28, G - h);
      ln(b + 36, G);
      fillPath('#b59a72');
      px(b + 15, G - h - 22, 6, 6, '#e8c04a');
      for (let m = 1; m <= 4; m++) px(b + 10, G - h + 22 * m, 16, 8, '#8a6a48');
    }
    px(a + 150, 86, 4, 110, '#c8b030');
    px(a + 96, 82, 110, 4, '#c8b030');
    px(a + 92, 90, 8, 6, '#c8b030');
    px(a + 188, 86, 2, 30, '#8a8578');
    px(a + 184, 116, 10, 8, '#8a8578');
  }
  artPalm(560 - cam, G, 92, 560);
  artPalm(900 - cam, G, 92, 900);
  a = 530 - cam;
  for (let i = 0; i < 10; i++) px(a + 14 * i, G - 26 + 4 * Math.sin(i), 14, 18, TILE[i % 4]);
  for (let j = 0; j < 90; j++) {
    const x = a + 138 * h2(j, 21);
    // Tile i starts at 14·i and is shifted by 4·sin(i), so (x − a) / 14 puts the chips on the same
    // wave as the tiles. Using x − a rather than x keeps the wave fixed to the bench when the
    // camera moves.
    px(x, G - 25 + 4 * Math.sin((x - a) / 14) + 13 * h2(j, 22), 2 + 3 * h2(j, 23), 2, CHIP[j % 4]);
  }
  px(a, G - 8, 140, 4, '#cfc4a6');
  a = 730 - cam;
  px(a, G - 76, 90, 76, '#a05a3e');
  for (let j = 0; j < 5; j++) px(a - 2 + 19 * j, G - 84, 19, 10, j % 2 ? '#c8402e' : '#e8e4d8');
  winGlow(a + 10, G - 64, 30, 28, '#6e3a28');
  px(a + 52, G - 60, 28, 60, '#3a2c22');
  text('TAPAS', a + 30, G - 88, 'bold 7px sans-serif', '#f0d488');
  tripStreet(cam, '#c8a878', '#b09261', '#6e5240', 30, 16);
  trStation(cam, 'BCN BUS');
  orangeTree(480 - cam);
  orangeTree(660 - cam);
  a = 560 - cam;
  px(a, G - 40, 3, 40, '#8a8578');
  tri(a - 18, G - 38, a + 1, G - 52, a + 20, G - 38, '#c8542c');
  px(a - 16, G - 38, 36, 3, '#e8dcc0');
  for (let k = 0; k < 20; k++) {
    if (h2(k, 8) > 0.6) px(rem(53 * k - cam, 1000) - 20, G + 3, 4, 4, k % 2 ? '#c8ac70' : '#3d6a8a');
  }
}

// ---- Paris --------------------------------------------------------------------------------

const IRON = '#4a3f34';
const IRON_L = '#63564a';
const IRON_HI = '#8a7b66';

/** Left screen x of far-bank house i for the camera (sign-keeping remainder: gone below zero, gone). */
export function parisBankX(i: number, cam: number): number {
  // House 0 at camera 56 is at −10.08 − 60 = −70.08, past the limit parisBank draws to. Houses
  // from 8 on start beyond 600: house 8 is at 24 − 60 = −36 for camera 0, and past camera 133 its
  // offset falls below 600 and it stands near 540, off screen right.
  return rem(78 * i - 0.18 * cam, 600) - 60;
}

function parisBank(cam: number, night: boolean): void {
  const win = night ? '#e8c878' : '#8fa0ae';
  for (let i = 0; i < 16; i++) {
    const x = parisBankX(i, cam);
    if (x < -70 || x > W) continue;
    // As in Rome, sizes are whole pixels and the house grows upward, here from row 158, the
    // river's top edge.
    const h = 26 + Math.floor(18 * h2(i, 3) + 0.5);
    const w = 54 + Math.floor(26 * h2(i, 7) + 0.5);
    px(x, 158 - h, w, h, '#c9c0ad');
    px(x, 158 - h, w, 2, '#ded6c4');
    artQuad(x - 3, 158 - h, x + 8, 147 - h, x + w - 8, 147 - h, x + w + 3, 158 - h, '#5f6068');
    px(x + 8, 145 - h, w - 16, 2, '#71727a');
    for (let k = 0; k < 3; k++) if (h2(i + k, 5) > 0.5) px(x + 7 + 17 * k, 139 - h, 5, 7, '#8d8478');
    for (let r = 0; 9 * r < h - 6; r++) {
      for (let k = 0; 13 * k < w - 8; k++) {
        if (h2(2.3 * i + k, r) < 0.36) continue;
        px(x + 5 + 13 * k, 163 - h + 9 * r, 6, 6, win);
        px(x + 5 + 13 * k, 163 - h + 9 * r, 6, 1, '#b0a795');
      }
    }
  }
}

/**
 * hw is half the tower's width and ty the row, for t from 0 at the ground to 1 at the first
 * platform. The half-width goes from 72 to 46, and the power of 1.7 makes the legs flare most near
 * the foot.
 */
const hw = (t: number): number => 46 + 26 * Math.pow(1 - t, 1.7);
const ty = (t: number): number => G + (162 - G) * t;

/**
 * Fills one leg as a closed outline, up the outer edge and back down the inner one. s is the side
 * (−1 left, 1 right) and o moves the leg inward. The leg narrows from 9 px to 5: with s = 1 and o
 * = 0 it spans a + 63 to a + 72 at the ground and a + 41 to a + 46 at the top.
 */
function towerLeg(a: number, s: number, o: number, col: string): void {
  for (let j = 0; j <= 18; j++) {
    const t = j / 18;
    if (j === 0) mv(a + s * (hw(t) - o), ty(t));
    else ln(a + s * (hw(t) - o), ty(t));
  }
  for (let j = 18; j >= 0; j--) {
    const t = j / 18;
    ln(a + s * (hw(t) - o - (9 - 4 * t)), ty(t));
  }
  fillPath(col);
}

function towerLegs(a: number): void {
  towerLeg(a, -1, 10, IRON_L);
  towerLeg(a, -1, 0, IRON);
  towerLeg(a, 1, 10, IRON_L);
  towerLeg(a, 1, 0, IRON);
}

/** The lattice between the legs, from the ground up to the first platform. */
function legLattice(a: number): void {
  ctx.strokeStyle = IRON_L;
  ctx.lineWidth = 1.4;
  ctx.beginPath();
  // Nine storeys, each with one diagonal per leg, from the outer edge to 10 px inside it one
  // storey higher, and one horizontal bar. They share a single path and are stroked once.
  for (let k = 0; k < 9; k++) {
    const t0 = k / 9, t1 = (k + 1) / 9;
    for (let s = -1; s <= 1; s += 2) {
      ctx.moveTo(a + s * hw(t0), ty(t0));
      ctx.lineTo(a + s * (hw(t1) - 10), ty(t1));
    }
    ctx.moveTo(a - hw(t0) + 4, ty(t0));
    ctx.lineTo(a + hw(t0) - 4, ty(t0));
  }
  ctx.stroke();
}

function firstPlatform(a: number): void {
  // At 48 px to either side the platform is slightly wider than the legs, which are 46 px out at
  // this row, so it has to follow them to hide their tops.
  px(a - 48, 162, 96, 9, IRON);
  px(a - 48, 162, 96, 3, IRON_HI);
}

/** What of the tower stands in the river's ripple rows, in the order the tower paints it. */
function towerFoot(a: number): void {
  // These are the helpers ironTower itself uses, so the repainted foot matches the full tower. The
  // arch between the legs, which peaks at G − 44, and everything above row 162 are left out.
  towerLegs(a);
  legLattice(a);
  firstPlatform(a);
}

function ironTower(a: number): void {
  towerLegs(a);
  ctx.strokeStyle = IRON;
  ctx.lineWidth = 4;
  ctx.beginPath();
  ctx.moveTo(a - 64, G - 16);
  ctx.quadraticCurveTo(a, G - 72, a + 64, G - 16);
  ctx.stroke();
  legLattice(a);
  firstPlatform(a);
  px(a - 28, 106, 56, 8, IRON);
  px(a - 28, 106, 56, 3, IRON_HI);
  px(a - 13, 62, 26, 6, IRON);
  px(a - 13, 62, 26, 2, IRON_HI);
  ctx.strokeStyle = IRON_L;
  ctx.lineWidth = 1.6;
  ctx.beginPath();
  for (let i = 0; i <= 10; i++) {
    // p steps along the lower platform and q along the upper one, and each pair of strokes crosses
    // within its cell. Eleven cells of 8.4 px span about −46 to 46 below, and of 4.9 px about −27
    // to 27 above, so the lattice fits both platforms. The next loop does the same from 26 to 12.
    const p = a - 46 + 8.4 * i, q = a - 27 + 4.9 * i;
    ctx.moveTo(p, 162);
    ctx.lineTo(q + 4.9, 114);
    ctx.moveTo(p + 8.4, 162);
    ctx.lineTo(q, 114);
  }
  for (let i = 0; i <= 8; i++) {
    const p = a - 26 + 5.8 * i, q = a - 12 + 2.7 * i;
    ctx.moveTo(p, 106);
    ctx.lineTo(q + 2.7, 68);
    ctx.moveTo(p + 5.8, 106);
    ctx.lineTo(q, 68);
  }
  for (let b = 1; b <= 3; b++) {
    const t = b / 4;
    // Bars at a quarter, half and three quarters of both upper sections, with the width
    // interpolated between the platforms. For b = 2 the lower bar is at row 138 and reaches 36.5
    // px to each side.
    let y = 162 - 48 * t, w = 46 - 19 * t;
    ctx.moveTo(a - w, y);
    ctx.lineTo(a + w, y);
    y = 106 - 38 * t;
    w = 26 - 14 * t;
    ctx.moveTo(a - w, y);
    ctx.lineTo(a + w, y);
  }
  ctx.stroke();
  px(a - 5, 42, 10, 20, IRON);
  px(a - 3, 42, 3, 20, IRON_HI);
  px(a - 2, 30, 4, 13, IRON);
  // The lamp depends on the frame counter, so the tower belongs to parisTop and cannot just stay
  // in the still picture.
  px(a - 2.5, 26, 5, 4, parisBeaconLit(tick) ? '#ffe9a0' : '#8a7f6e');
}

/** The tower's beacon: 30 frames dark, then 30 lit. */
export function parisBeaconLit(t: number): boolean {
  // Frame 45 gives 1, odd and lit; frame 60 gives 2 and is dark again.
  return Math.floor(t / 30) % 2 === 1;
}

function rattanChair(a: number): void {
  px(a, G - 18, 10, 3, '#b98a4a');
  px(a + 1, G - 15, 2, 15, '#96703c');
  px(a + 7, G - 15, 2, 15, '#96703c');
  px(a, G - 28, 10, 10, '#c89a5c');
  px(a + 1, G - 26, 8, 6, '#b3844a');
}

const PARIS = tripStill();
/** The rows the river's ripples run through. */
const RIPPLE_TOP = 164;
/**
 * Ripples lie on rows 164, 171 and 178 and are 2 px high, so the last one ends at 180. A change to
 * their spacing in river has to be matched here.
 */
const RIPPLE_BOTTOM = 180;

/** Paris, camera 0 to 520. */
export function drawFrance(cam: number): void {
  // The ripples drift with the frame counter, so their rows in the copy are out of date and are
  // painted again whenever drawTripStill returns true.
  if (drawTripStill(PARIS, cam, paintFrance, parisTop)) {
    // The ripple rows again over the copy (the river covers them whole), with what stands in them; then the rows
    // those pieces reach beyond are put back.
    river(cam, isNight());
    // This must follow river, whose fill spans the full width and would hide these pieces.
    parisOverRiver(cam);
    // The repainted pieces reach above and below the ripples, where they would cover things
    // painted later in paintFrance, such as the street, and lay a second coat on the
    // half-transparent glass. Both groups of rows are therefore restored last.
    tripRows(PARIS, CLOUD_FLOOR, RIPPLE_TOP);
    tripRows(PARIS, RIPPLE_BOTTOM, H);
  }
}

/** Above the clouds' floor: the sky and the tower with its beacon. */
function parisTop(cam: number): void {
  drawSky(cam);
  // The tower's right foot is at world 200 + 72 = 272; past that camera position nothing of it is
  // on screen.
  if (272 - cam > 0) ironTower(200 - cam);
}

function river(cam: number, night: boolean): void {
  px(0, 158, W, 24, night ? '#26384e' : '#6e94ac');
  for (let i = 0; i < 8; i++) {
    // A ripple drifts right by one pixel in ten frames. Its range of −20 to 500 is wider than the
    // screen and the ripple is 14 px long, so the jump from one end to the other happens out of
    // sight.
    px(wrap(67 * i - 0.3 * cam + 0.1 * tick, 520) - 20, RIPPLE_TOP + 7 * (i % 3), 14, 2, 'rgba(255,255,255,0.22)');
  }
}

/** Everything painted after the ripples that reaches their rows, in order: the tower's foot, the café's awning, the
 * station building and the metro sign. */
function parisOverRiver(cam: number): void {
  // A new prop in paintFrance that reaches rows 164 to 180 has to be added here too, in the same
  // order; otherwise the river covers it whenever the copy is used.
  if (272 - cam > 0) towerFoot(200 - cam);
  cafeAwning(660 - cam);
  gareNord(800 - cam);
  metroSign(560 - cam);
}

function cafeAwning(a: number): void {
  for (let j = 0; j < 5; j++) px(a - 2 + 18 * j, G - 78, 18, 10, j % 2 ? '#a02220' : '#e8e4d8');
}

function gareNord(a: number): void {
  px(a, 120, 180, G - 120, '#cfc4a6');
  for (let i = 0; i < 6; i++) winGlow(a + 10 + 28 * i, 132, 18, 26, '#8a8068');
  px(a, 112, 180, 8, '#3a3f4a');
  tri(a + 55, G, a + 90, G - 56, a + 125, G, 'rgba(150,190,220,0.85)');
  ctx.strokeStyle = '#e8e4da';
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(a + 90, G - 56);
  ctx.lineTo(a + 90, G);
  ctx.stroke();
}

function metroSign(a: number): void {
  px(a, G - 70, 4, 70, '#3a3e46');
  fillDisc(a + 2, G - 78, 10, '#e8c04a');
  text('M', a - 3, G - 73, 'bold 12px sans-serif', '#2a4a3a');
}

/** Paris in one pass. */
export function paintFrance(cam: number): void {
  const night = isNight();
  drawSky(cam);
  // The river comes before the houses and the bridge, because the bridge's arches reach below its
  // top edge at row 158.
  river(cam, night);
  parisBank(cam, night);
  let a = 420 - cam;
  px(a, 150, 200, 8, '#b0a68a');
  px(a, 150, 200, 2, '#c6bc9e');
  for (let i = 0; i < 4; i++) halfDisc(a + 34 + 46 * i, 160, 14, '#8a8066');
  for (let i = 0; i < 5; i++) px(a + 8 + 46 * i, 142, 3, 8, '#6f6857');
  if (272 - cam > 0) ironTower(200 - cam);
  a = 500 - cam;
  for (let i = 0; i < 3; i++) px(a + 44 * i, G - 30, 34, 20, '#2e5438');
  a = 660 - cam;
  px(a, G - 70, 86, 70, '#4a3e36');
  cafeAwning(a);
  winGlow(a + 8, G - 58, 28, 26, '#2e2622');
  text('CAFÉ', a + 48, G - 62, '7px sans-serif', '#f0d488');
  gareNord(800 - cam);
  tripStreet(cam, '#a8a094', '#928a7c', '#4a4642');
  trStation(cam, 'GARE NORD');
  metroSign(560 - cam);
  rattanChair(636 - cam);
  rattanChair(652 - cam);
}

// ---- Lapland ---------------------------------------------------------------------------------

const AURORA = ['rgba(80,220,150,0.16)', 'rgba(120,200,255,0.10)', 'rgba(180,120,255,0.08)'];
/**
 * Read with k from 4 down to 1 in polarSky; slot 0 just keeps the index equal to k.
 */
const HALO = ['', 'rgba(255,238,206,0.05)', 'rgba(255,238,206,0.1)', 'rgba(255,238,206,0.15)', 'rgba(255,238,206,0.2)'];
const PEAKS = ['#b9c9d8', '#c6d4e0', '#d2dde7'];
const CLOUD_BAND = ['rgba(255,255,255,0.3)', 'rgba(255,255,255,0.23)', 'rgba(255,255,255,0.16)'];

// The two skies never change, so their gradients are made once.
let dayGrad: CanvasGradient | null = null;
let nightGrad: CanvasGradient | null = null;
let gradCtx: CanvasRenderingContext2D | null = null;

function polarGradient(night: boolean): CanvasGradient {
  // The gradients are kept for the context they were made on. When ctx is another one, both are
  // dropped, and each is made again when first needed.
  if (gradCtx !== ctx) {
    dayGrad = nightGrad = null;
    gradCtx = ctx;
  }
  if (night) {
    if (!nightGrad) {
      nightGrad = ctx.createLinearGradient(0, 0, 0, 200);
      nightGrad.addColorStop(0, '#0a1226');
      nightGrad.addColorStop(1, '#1e3048');
    }
    return nightGrad;
  }
  if (!dayGrad) {
    dayGrad = ctx.createLinearGradient(0, 0, 0, 200);
    dayGrad.addColorStop(0, '#9ab4cc');
    dayGrad.addColorStop(1, '#cfdce8');
  }
  return dayGrad;
}

/** Whether Lapland's star i shows at frame t: each goes dark for 50 frames in every 450, in turn. */
export function polarStarShown(i: number, t: number): boolean {
  // Star 2 is dark when t / 50 rounds down to 7, in frames 350 to 399. Stars whose numbers differ
  // by a multiple of 9 go dark together, so five or six of the fifty are missing at a time.
  return (i + Math.floor(t / 50)) % 9 !== 0;
}

/** Lapland's own sky: stars and aurora at night; a low sun, pale peaks and cloud bands by day. */
export function polarSky(cam: number, night: boolean): void {
  ctx.fillStyle = polarGradient(night);
  ctx.fillRect(0, 0, W, 270);
  if (night) {
    for (let i = 0; i < 50; i++) if (polarStarShown(i, tick)) px((89 * i) % 480, (53 * i) % 130, 1, 1, '#e8ecff');
    for (let b = 0; b < 3; b++) {
      const ph = tick / 90 + 2 * b;
      mv(-20, 60 + 18 * b);
      // The upper edge runs left to right and the lower edge back, closing the outline. Both use
      // the same sine 38 px apart, so a band keeps its thickness while it waves. The phase is 2
      // radians further on for each band, which stops them from moving in step.
      for (let x = 0; x <= 496; x += 16) ln(x, 54 + 18 * b + 14 * Math.sin(x / 60 + ph));
      for (let x = 500; x >= -12; x -= 16) ln(x, 92 + 18 * b + 14 * Math.sin(x / 60 + ph));
      fillPath(AURORA[b]);
    }
    return;
  }
  // The sun shifts left by just 0.04 of the camera, 16.8 px over the whole trip, so it seems very
  // far away.
  const xs = 0.68 * W - 0.04 * cam, ys = 96;
  // The discs grow from radius 22 to 46 while their alpha falls from 0.2 to 0.05. They overlap, so
  // the glow is strongest in the middle and fades outward.
  for (let k = 4; k >= 1; k--) fillDisc(xs, ys, 54 - 8 * k, HALO[k]);
  px(xs - 11, ys - 11, 22, 22, '#fdf3dc');
  px(xs - 7, ys - 7, 14, 14, '#fffaf0');
  for (let m = 0; m < 3; m++) {
    const f = (0.03 + 0.02 * m) * cam;
    mv(0, 150);
    for (let x = 0; x <= 468; x += 18) {
      // The sample points stay fixed on screen and the ridge is read at a shifted position, so it
      // scrolls without a gap at either edge. Nearer ridges lie lower and scroll faster, at 0.03,
      // 0.05 and 0.07 of the camera.
      const u = x + f;
      ln(x, 118 + 11 * m - 13 * Math.sin(u / 170 + 2 * m) - 9 * h2(Math.floor(u / 56), m));
    }
    ln(W, 150);
    fillPath(PEAKS[m]);
  }
  for (let b = 0; b < 3; b++) {
    const yy = 52 + 22 * b;
    mv(-20, yy);
    for (let x = 0; x <= 500; x += 20) ln(x, yy - 4 + 5 * Math.sin(x / 90 + 1.7 * b));
    for (let x = 500; x >= -20; x -= 20) ln(x, yy + 9 + 4 * Math.sin(x / 70 + b));
    fillPath(CLOUD_BAND[b]);
  }
}

/**
 * Positions and radii of the snow drifts are paired by index; the loop near the end of drawFinland
 * reads three of each.
 */
const DRIFT_X = [180, 540, 760];
const DRIFT_R = [26, 34, 22];

/** Lapland, camera 0 to 420. */
export function drawFinland(cam: number): void {
  // Unlike the other three trips, this one keeps no still picture: snowfall, smoke, aurora and
  // stars change with the frame counter, so the whole scene is painted each frame.
  const night = isNight();
  polarSky(cam, night);
  mv(0, 168);
  for (let x = 0; x <= 476; x += 14) {
    const u = x + 0.1 * cam;
    ln(x, 150 - 10 * Math.sin(u / 120) - 8 * h2(Math.floor(u / 40), 2));
  }
  ln(W, 168);
  fillPath(night ? '#243348' : '#c3d2de');
  const far = night ? '#16223a' : '#8fa5b6';
  for (let i = 0; i < 26; i++) {
    // Trees are 44 px apart on a 550 px period, which holds twelve and a half of them, so the
    // second lap falls midway between the first: tree 13 is at 572 − 550 = 22. At either end of
    // the range, −35 and 515, a tree is fully off screen.
    const x = wrap(44 * i - 0.22 * cam, 550) - 35;
    const y = 152 - 7 * h2(i, 3);
    tri(x, y + 16, x + 6, y, x + 12, y + 16, far);
  }
  px(0, 166, W, 4, night ? '#101a2e' : '#7b90a3');
  px(0, 168, W, G - 168, '#e8ecf0');
  for (let i = 0; i < 30; i++) {
    // The longest streak is 14 + 21 = 35 px, shorter than the 40 px offset, so it has left the
    // screen before it wraps to the right.
    px(wrap(67 * i - 0.9 * cam, 560) - 40, 174 + ((37 * i) % 70), 14 + ((11 * i) % 22), 2,
      h2(i, 4) > 0.5 ? '#f4f7fa' : '#d8dfe6');
  }
  for (let i = 0; i < 9; i++) {
    const x = wrap(140 * i - 0.7 * cam, 640) - 80;
    if (x > W) continue;
    tri(x, 200, x + 14, 140, x + 28, 200, '#2e4838');
    tri(x + 14, 140, x + 28, 200, x + 14, 200, '#263c2e');
    for (let b = 0; b < 3; b++) {
      const t = b / 3;
      // The tree is 60 px high with a half-width of 14, so at the fraction t + 0.18 of its height
      // the half-width is 14 · (0.82 − t). The snow thus spans exactly the tree's width there: for
      // b = 0, 11.48 px to each side at row 189.2.
      const yb = 200 - 60 * (t + 0.18), hb = 14 * (0.82 - t);
      mv(x + 14 - hb, yb);
      ln(x + 14, yb - 9);
      ln(x + 14 + hb, yb);
      ln(x + 14 + hb / 2, yb + 3);
      ln(x + 14 - hb / 2, yb + 3);
      fillPath('#dfe6ea');
    }
    px(x + 12, 196, 5, 6, '#3a2e22');
  }
  for (let i = 0; i < 7; i++) {
    const x = wrap(196 * i - 0.7 * cam, 700) - 110;
    if (x > W) continue;
    ctx.strokeStyle = '#5a6470';
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.moveTo(x, 150);
    ctx.quadraticCurveTo(x + 70, 172, x + 140, 150);
    ctx.stroke();
    for (let k = 1; k <= 9; k++) {
      // The wire's control point at 172 makes it sag to row 161, while the middle bulb is at 170,
      // so the bulbs hang below the wire.
      px(x + 14 * k, 150 + 20 * Math.sin((Math.PI * k) / 10), 2, 3, (k + i) % 3 === 0 ? '#ffb870' : '#ffdca0');
    }
  }
  let a = 430 - cam;
  px(a, G - 58, 70, 58, '#6e4a32');
  for (let j = 0; j < 4; j++) px(a, G - 58 + 14 * j, 70, 2, '#5a3a26');
  tri(a - 8, G - 58, a + 35, G - 82, a + 78, G - 58, '#e8ecf0');
  winGlow(a + 8, G - 44, 18, 18, '#4a3222');
  px(a + 40, G - 48, 22, 48, '#4a3222');
  px(a + 52, G - 88, 10, 16, '#5a3a26');
  // Smoke is absent for 20 frames and present for the next 40, and it shifts by up to 2 px every 8
  // frames.
  if (Math.floor(tick / 20) % 3 !== 0) px(a + 50 + (Math.floor(tick / 8) % 3), G - 98, 8, 6, 'rgba(200,200,210,0.5)');
  // The offset swings 4 px either way in about 440 frames (2π · 70). The parts below are all
  // placed from r, so they move as one.
  const r = 240 - cam + 4 * Math.sin(tick / 70);
  px(r, G - 26, 30, 16, '#7a5a40');
  px(r + 26, G - 36, 10, 12, '#7a5a40');
  px(r + 2, G - 10, 4, 10, '#5a4230');
  px(r + 22, G - 10, 4, 10, '#5a4230');
  px(r + 30, G - 44, 2, 8, '#4a3626');
  px(r + 34, G - 42, 2, 6, '#4a3626');
  px(r + 28, G - 46, 8, 2, '#4a3626');
  px(r + 33, G - 31, 2, 2, '#c85a4e');
  a = 620 - cam;
  px(a, G - 70, 8, 70, '#a02220');
  px(a + 110, G - 70, 8, 70, '#a02220');
  px(a - 8, G - 78, 134, 10, '#2e6e4e');
  px(a + 40, G - 88, 38, 12, '#e8ecf0');
  text('SANTA CLAUS VILLAGE', a + 4, G - 70, 'bold 6px sans-serif', '#f0d488');
  a = 800 - cam;
  px(a, G - 30, 40, 6, '#6e4a32');
  px(a + 4, G - 24, 6, 24, '#5a3a26');
  px(a + 30, G - 24, 6, 24, '#5a3a26');
  px(0, G - 20, W, 38, '#f2f5f8');
  // The dashes repeat every 30 px, so the remainder of the camera is enough to scroll them: camera
  // 65 puts the first at −5. Twenty dashes cover 600 px, more than the screen plus one step.
  const m0 = rem(cam, 30);
  for (let k = 0; k < 20; k++) px(30 * k - m0, G + 6, 8, 2, '#d8dfe6');
  for (let i = 0; i < 40; i++) {
    // Flakes move with the frame counter and not with the camera, at three sideways and two
    // falling speeds, and wrap at the edges of the 480 by 270 screen.
    const x = (67 * i + Math.floor(tick * (0.4 + 0.2 * (i % 3)))) % 480;
    const y = (41 * i + tick * (0.5 + 0.3 * (i % 2))) % 270;
    px(x, y, 2, 2, 'rgba(255,255,255,0.7)');
  }
  trStation(cam, 'RVN BUS');
  for (let k = 0; k < 3; k++) {
    const x = DRIFT_X[k] - cam, rr = DRIFT_R[k];
    ctx.fillStyle = '#eef2f6';
    ctx.beginPath();
    ctx.ellipse(x, G + 2, rr, 7, 0, 0, Math.PI);
    ctx.closePath();
    ctx.fill();
    px(x - rr + 6, G - 4, 8, 2, '#f8fafc');
  }
  // The glow is centred on the cabin's window, at 430 + 8 + 9 = 447, and comes last so that it
  // also tints what stands around it.
  if (night) fillDisc(447 - cam, G - 36, 26, 'rgba(255,216,140,0.14)');
}
