// The trips abroad in Asia and the Pacific: Kyoto (`tr_japan`), Taipei (`tr_taiwan`),
// Bangkok (`tr_thai`) and New Zealand's South Island (`tr_nz`), with the alpine range
// that the New Zealand scene paints behind its lake and mirrors in it.

import { ctx, px, W, GROUND } from '../core/canvas';
import { h2, shade } from '../core/color';
import { isNight, drawSky } from '../world/sky';
import { tick } from '../core/loop';
import { winGlow, trStation, tvPole, wires, artQuad } from '../scenes/artkit';
import { grassField, seaBand, type SeaOptions } from '../scenes/bands';
import { clipRect, rem, text } from '../scenes/prim';
import { artPalm } from './europe';
import { newSprite, drawSprite } from './sprites';
import { fillPath, halfDisc, ln, mv, sandStreet, tri, tripStreet } from './tripkit';
import { drawTripStill, tripStill } from './tripStill';

const G = GROUND;

// ---- the alpine range --------------------------------------------------------------

// The range's 26 peaks (x, y) in range units, left to right; y 125 is its foot.
export const RIDGE: readonly number[] = [
  -140, 104, -82, 70, -48, 82, 12, 23, 39, 42, 66, 34, 108, 76, 145, 65, 189, 97, 225, 52,
  251, 61, 285, 7, 307, 30, 340, 24, 390, 85, 435, 73, 480, 102, 535, 43, 563, 61, 594, 36,
  629, 77, 675, 88, 730, 56, 777, 108, 850, 72, 970, 116,
];
/**
 * Points, not numbers: the list holds x and y in turn, so point i lies at 2i and 2i + 1.
 */
const RIDGE_N = RIDGE.length / 2;
/** Indices of the summits: inner peaks no lower than either neighbour. */
export const RIDGE_SUMMITS: readonly number[] = [];
// Runs once at load. A smaller y is higher, so a summit has a y no greater than both neighbours:
// point 1 (y 70) qualifies between 104 and 82. The two end points are left out because they lack a
// neighbour on one side. The cast is needed as the exported type is read-only.
for (let i = 1; i < RIDGE_N - 1; i++) {
  const y = RIDGE[2 * i + 1];
  if (y <= RIDGE[2 * i - 1] && y <= RIDGE[2 * i + 3]) (RIDGE_SUMMITS as number[]).push(i);
}
/** Indices of the five snow-capped peaks: (12, 23), (285, 7), (535, 43), (594, 36), (730, 56). */
const SNOW_PEAKS = [3, 11, 17, 19, 22];

/**
 * Lays the outline as the current path and leaves painting to the caller, which fills it or clips
 * to it. A point's height is its distance above y 125, scaled and measured up from `base`: the
 * peak (285, 7) at scale 1 on base 153 comes to row 153 − 118 = 35. The first and last steps drop
 * to `base` to give the range a flat foot. `par` is the share of the camera's movement that the
 * range follows.
 */
function ridgePath(cam: number, base: number, s: number, par: number): void {
  mv(RIDGE[0] * s - par * cam, base);
  for (let i = 0; i < RIDGE_N; i++) ln(RIDGE[2 * i] * s - par * cam, base - (125 - RIDGE[2 * i + 1]) * s);
  ln(RIDGE[2 * RIDGE_N - 2] * s - par * cam, base);
  ctx.closePath();
}

/** A range of mountains on the foot line `base`; a back range is a plain silhouette. */
export function alpineRidge(cam: number, base: number, scale: number, par: number, back: boolean): void {
  const s = scale;
  ridgePath(cam, base, s, par);
  ctx.fillStyle = back ? '#9caeb7' : '#687e8b';
  ctx.fill('nonzero');
  if (back) return;
  // The rock faces run down to the foot line whatever the terrain beside them does, so they are
  // held inside the silhouette by a clip. The matching restore must come before the snow caps,
  // which are painted without it.
  ctx.save();
  ridgePath(cam, base, s, par);
  ctx.clip();
  for (let n = 0; n < RIDGE_SUMMITS.length; n++) {
    const i = RIDGE_SUMMITS[n];
    const x = RIDGE[2 * i] * s - par * cam, y = base - (125 - RIDGE[2 * i + 1]) * s;
    artQuad(x, y, x + 9 * s, y + 25 * s, x + 39 * s, base, x + 18 * s, base, '#5b717c');
    // Up to five ledges go down the face, 14 units apart, starting 22 below the summit and
    // drifting right by 0.28 px per row. Those within 4 px of the foot are dropped. On base 153 at
    // scale 1 the summit (435, 73) stands at row 101, so ledges at 123 and 137 are painted and the
    // one at 151 is not.
    for (let k = 0; k < 5; k++) {
      const yy = y + 22 * s + 14 * s * k;
      if (yy > base - 4) continue;
      const xx = x + 0.28 * (yy - y);
      artQuad(xx, yy, xx + 8 * s, yy + 5 * s, xx + 17 * s, yy + 20 * s, xx + 5 * s, yy + 10 * s,
        k % 2 ? '#8c9b9d' : '#788e96');
    }
  }
  ctx.restore();
  // Snow goes on last, over the rock faces. For each peak a dark flank falling to the right comes
  // first, then the white cap with its jagged lower edge, then three streaks below it.
  for (let n = 0; n < SNOW_PEAKS.length; n++) {
    const i = SNOW_PEAKS[n];
    const x = RIDGE[2 * i] * s - par * cam, y = base - (125 - RIDGE[2 * i + 1]) * s;
    mv(x, y);
    ln(x + 24 * s, y + 24 * s);
    ln(x + 11 * s, y + 46 * s);
    ln(x + 65 * s, base);
    ln(x + 7 * s, base);
    fillPath('#4b6373');
    mv(x, y);
    ln(x + 24 * s, y + 24 * s);
    ln(x + 13 * s, y + 21 * s);
    ln(x + 18 * s, y + 37 * s);
    ln(x + 4 * s, y + 28 * s);
    ln(x - 7 * s, y + 39 * s);
    ln(x - 11 * s, y + 26 * s);
    ln(x - 27 * s, y + 39 * s);
    fillPath('#e1e8e4');
    artQuad(x + 5 * s, y + 29 * s, x + 12 * s, y + 41 * s, x + 18 * s, y + 65 * s, x + 11 * s, y + 52 * s, '#b8ccd2');
    artQuad(x - 12 * s, y + 33 * s, x - 7 * s, y + 37 * s, x - 18 * s, y + 58 * s, x - 16 * s, y + 48 * s, '#c7d7d7');
    artQuad(x + 19 * s, y + 43 * s, x + 25 * s, y + 51 * s, x + 34 * s, y + 77 * s, x + 28 * s, y + 65 * s, '#a6bdc4');
  }
}

// ---- Kyoto -------------------------------------------------------------------------

// Trunk and branches of a cherry tree, offsets from its foot.
const CHERRY_TRUNK = [-4, 0, -2, -43, -12, -63, -27, -74, -23, -78, -6, -65, 4, -86, 7, -82, 2, -60, 18, -70,
  22, -67, 4, -49, 5, 0];
// Blossom lobes: centre offset and radius.
const LOBES = [-28, -77, 16, -10, -87, 19, 11, -87, 16, 30, -73, 15, -12, -68, 14, 13, -65, 17];
const PETAL = 'rgba(240,192,210,0.8)';

/** Whether the blossom cell (xx, yy) of lobe j with radius r of the tree at world X is painted. */
export function blossomCell(X: number, j: number, r: number, xx: number, yy: number): boolean {
  // The hash makes the lobe's edge ragged: with h2 from 0 to 1 the limit runs from 0.82 r² to 1.12
  // r². For r = 16 the cell (−16, 0) has distance 256 and is painted only when h2 reaches 0.6. The
  // hash takes the world x, not the screen x, so a tree keeps its shape while the camera moves.
  return xx * xx + yy * yy <= r * r * (0.82 + 0.3 * h2(X + xx, yy + j));
}

/**
 * `X` is the tree's world position and only feeds the hashes; `a` is the x at which it is painted.
 * Keeping them apart lets the same blossom be painted into a strip or anywhere else without
 * changing a cell.
 */
function blossom(X: number, a: number): void {
  for (let j = 0; j < 6; j++) {
    const ox = LOBES[3 * j], oy = LOBES[3 * j + 1], r = LOBES[3 * j + 2];
    for (let yy = -r; yy <= r; yy += 3) {
      for (let xx = -r; xx <= r; xx += 3) {
        if (!blossomCell(X, j, r, xx, yy)) continue;
        const n = h2(X + xx, yy + 30 * j);
        // The underside is in shade: below a quarter of the radius the darkest tone is used
        // whatever the hash says. For r = 16 that begins with the cells at yy = 5. Higher up the
        // hash spreads three lighter tones.
        const col = yy > 0.25 * r ? '#b88499' : n > 0.65 ? '#efcbd0' : n > 0.3 ? '#dba7b8' : '#c995ab';
        px(a + ox + xx, G + oy + yy, 3, 3, col);
      }
    }
  }
}

// A tree's blossom depends only on where it stands: painted once, then copied.
// The strip reaches 50 px either side of the trunk, past the widest lobe (30 + 15 + 2).
const CHERRY_X = [530, 590];
/**
 * The trunk stands in the middle of the 100 px strip, which is why cherryTree copies it to a − 50.
 * Both lists share the index k.
 */
const BLOSSOM = CHERRY_X.map((X) => newSprite(100, (ox) => blossom(X, ox + 50)));

function cherryTree(k: number, cam: number): void {
  const X = CHERRY_X[k];
  const a = X - cam;
  // Uses the strip's half width, so a tree is skipped only when none of its blossom can show. At
  // camera 0 the tree at 530 just passes (530 − 50 = 480), while the one at 590 waits until camera
  // 60.
  if (a + 50 < 0 || a - 50 > W) return;
  mv(a + CHERRY_TRUNK[0], G + CHERRY_TRUNK[1]);
  for (let n = 2; n < CHERRY_TRUNK.length; n += 2) ln(a + CHERRY_TRUNK[n], G + CHERRY_TRUNK[n + 1]);
  fillPath('#635044');
  drawSprite(BLOSSOM[k], a - 50);
}

/** Kyoto, camera 0 to 480. */
export function drawJapan(cam: number): void {
  const night = isNight();
  drawSky(cam);
  // The mountain is far off and follows a quarter of the camera's movement. Its sides widen by 120
  // px over 110 rows, so 36 rows below the apex they are about 39 px from the centre, which the
  // snow cap's ±40 matches.
  const f = 560 - 0.25 * cam;
  tri(f - 120, 176, f, 66, f + 120, 176, '#5a6b8a');
  mv(f - 40, 102);
  ln(f, 66);
  ln(f + 40, 102);
  ln(f + 26, 102);
  ln(f + 14, 92);
  ln(f + 2, 102);
  ln(f - 12, 90);
  ln(f - 26, 102);
  fillPath('#eef0f4');
  px(0, 172, W, 20, '#4e6a4e');
  // `a` is reused from here on as the screen x of the thing being painted: its world x less the
  // camera. Later things cover earlier ones where they overlap, as the house at 380 does with the
  // right end of the gate's beams.
  let a = 280 - cam;
  px(a - 4, G - 110, 14, 110, '#c23030');
  px(a + 86, G - 110, 14, 110, '#c23030');
  px(a - 20, G - 118, 136, 12, '#c23030');
  px(a - 26, G - 128, 148, 10, '#a02220');
  px(a + 2, G - 96, 92, 8, '#c23030');
  a = 380 - cam;
  px(a, G - 64, 110, 64, '#8a5434');
  tri(a - 16, G - 64, a + 55, G - 96, a + 126, G - 64, '#4a3a34');
  px(a + 40, G - 48, 30, 48, '#3a2c26');
  px(a + 6, G - 52, 24, 22, '#e8ddb8');
  px(a + 80, G - 52, 24, 22, '#e8ddb8');
  a = 210 - cam;
  px(a, G - 34, 4, 34, '#8a8578');
  px(a - 6, G - 40, 16, 8, '#8a8578');
  px(a - 4, G - 48, 12, 8, '#9a958a');
  px(a - 8, G - 52, 20, 4, '#8a8578');
  cherryTree(0, cam);
  cherryTree(1, cam);
  a = 680 - cam;
  px(a, G - 72, 90, 72, '#5a4a3c');
  px(a + 4, G - 64, 82, 20, '#c23030');
  for (let m = 1; m <= 3; m++) px(a + 4 + 20 * m, G - 64, 2, 20, '#8a1a16');
  text('ラーメン', a + 24, G - 50, 'bold 8px sans-serif', '#f0d488');
  winGlow(a + 8, G - 40, 26, 24, '#3a2c24');
  px(a + 52, G - 56, 28, 56, '#3a2c24');
  a = 810 - cam;
  px(a, G - 52, 26, 52, '#e84a4a');
  px(a + 3, G - 48, 20, 22, night ? '#ffe9a0' : '#d8e4ec');
  for (let m = 0; m < 3; m++) px(a + 4 + 7 * m, G - 46, 5, 7, '#4e7fc6');
  // Petals belong to the screen, not the world, so the camera doesn't move them. p runs from −15
  // to 495, which takes a petal from x 495 to −15 and lets it wrap out of sight at the sides.
  // Depending on i they drift left by 0.5, 0.8 or 1.1 px a frame and fall by 0.7 or 1.1.
  for (let i = 0; i < 24; i++) {
    const p = ((83 * i + tick * (0.5 + 0.3 * (i % 3))) % 510) - 15;
    px(W - p, (47 * i + tick * (0.7 + 0.4 * (i % 2))) % 270, 2, 2, PETAL);
  }
  tripStreet(cam, '#b0a890', '#9a9278', '#5c5852', 30, 16);
  trStation(cam, 'KIX BUS');
  tvPole(150 - cam, G);
  tvPole(560 - cam, G);
  // The wires' ends use the two poles' world x; move a pole and its wires must move too.
  wires(150 - cam, G - 90, 560 - cam, G - 88, 16);
  wires(150 - cam, G - 80, 560 - cam, G - 78, 12);
  a = 614 - cam;
  px(a, G - 40, 16, 40, '#c8402e');
  halfDisc(a + 8, G - 40, 8, '#c8402e');
  px(a + 3, G - 36, 10, 3, '#7a1e18');
  px(a + 2, G - 28, 12, 4, '#e8e4d8');
  for (let m = 0; m < 8; m++) px(240 + 26 * m - cam, G + 3, 14, 3, '#9a9278');
}

// ---- Taipei ------------------------------------------------------------------------------

const MARKET_X = [300, 450, 600];
/**
 * The MARKET_ lists run in parallel, one entry for each building. These are screen rows, so the
 * smallest number, 85, is the tallest building.
 */
const MARKET_TOP = [104, 85, 116];
const MARKET_W = [142, 136, 146];
const MARKET_C = ['#86857d', '#8c8071', '#768b85'];
const MARKET_ROOF = ['#657c70', '#9b6b5b', '#687887'];
const VSIGN_X = [320, 360, 470, 620];
const VSIGN = ['#c8402e', '#3d5a80', '#2e7a4e', '#c8542c'];
const VSIGN_MARK = ['#f0d488', '#e8ecf4', '#f0e8d0', '#f0d488'];
const SCOOTER = ['#4e7fc6', '#c85a4e', '#8f8f8f'];

/** Whether Taipei's market building i is painted at this camera (anchor from −160 to the screen's right edge). */
export function marketShown(i: number, cam: number): boolean {
  const a = MARKET_X[i] - cam;
  // The widest wall is 146 and its cap reaches 2 px further, to a + 148, so at −160 the wall has
  // already left the screen.
  return a >= -160 && a <= W;
}

/**
 * The upper floors hang from the building's own `top`, while the stall, awning and lanterns are
 * measured up from the ground. Buildings of different height therefore share the same street
 * front.
 */
function marketBuilding(i: number, cam: number, night: boolean): void {
  const a = MARKET_X[i] - cam;
  const top = MARKET_TOP[i], b = MARKET_W[i], c = MARKET_C[i];
  px(a, top, b, G - top, c);
  px(a + b - 9, top, 9, G - top, shade(c, 0.76));
  px(a - 2, top - 4, b + 4, 5, shade(c, 1.14));
  for (let r = 0; r < 2; r++) {
    for (let k = 0; k < 3; k++) {
      const p = a + 12 + 44 * k, q = top + 14 + 40 * r;
      winGlow(p, q, 25, 26, '#505b59');
      // Chequers the balconies: neighbouring windows alternate, and the next building starts with
      // the opposite one. Building 0 has them at columns 0 and 2 of the upper row and at column 1
      // of the lower.
      if ((i + k + r) % 2 === 0) {
        px(p - 2, q + 22, 29, 6, '#66706a');
        for (let m = 0; m < 5; m++) px(p + 6 * m, q + 18, 1, 9, '#343f3e');
      }
      if (r === 0 && k === 2) {
        px(p + 8, q + 28, 22, 11, '#adafa4');
        for (let m = 0; m < 5; m++) px(p + 11 + 3 * m, q + 30, 1, 6, '#767e76');
      }
    }
  }
  artQuad(a - 4, G - 62, a + 140, G - 62, a + 133, G - 52, a - 10, G - 52, MARKET_ROOF[i]);
  px(a - 10, G - 52, 143, 3, '#484f49');
  px(a + 8, G - 58, 120, 10, '#c8402e');
  px(a + 10, G - 48, 116, 34, '#8a4a3a');
  px(a + 10, G - 46, 116, 9, '#403f39');
  px(a + 16, G - 44, 30, 16, '#e8c04a');
  px(a + 56, G - 44, 30, 16, '#e8e4d8');
  px(a + 94, G - 44, 26, 16, '#c85a4e');
  text(i === 0 ? '珍珠奶茶 鸡排' : i === 1 ? '小笼包 蚵仔煎' : '芒果冰 卤味', a + 24, G - 50, 'bold 7px sans-serif', '#f0d488');
  for (let m = 0; m < 3; m++) {
    px(a + 18 + 44 * m, G - 70, 8, 10, '#c23030');
    px(a + 20 + 44 * m, G - 60, 4, 3, '#e8c04a');
  }
  // After dark a light strip and a faint beam that widens towards the ground are laid over the
  // finished stall, so they have to come last.
  if (night) {
    px(a + 14, G - 48, 110, 2, '#efd49a');
    artQuad(a + 14, G - 46, a + 124, G - 46, a + 135, G - 19, a + 3, G - 19, 'rgba(244,181,101,0.09)');
  }
}

const TAIPEI = tripStill();

/** Taipei, camera 0 to 480: nothing of it moves but the sky. */
export function drawTaiwan(cam: number): void {
  // Two painters are handed over: the whole scene, and the sky with only what stands above the
  // clouds' floor. Anything tall added to the scene belongs in both.
  drawTripStill(TAIPEI, cam, paintTaiwan, taipeiTop);
}

/**
 * The sky goes first so that the tower stands in front of it.
 */
function taipeiTop(cam: number): void {
  drawSky(cam);
  taipeiTower(cam, isNight());
}

/** The tall tower, which rises above the clouds' floor. */
function taipeiTower(cam: number, night: boolean): void {
  const a = 96 - cam;
  // Only the left side needs a test, since with the camera at 0 or more the tower never lies right
  // of x 96. Its widest part ends at a + 54.
  if (a + 60 > 0) {
    const seg = night ? '#3a7a68' : '#4e8a7a';
    for (let i = 0; i < 8; i++) {
      // Each storey is 2 px narrower than the one below and stays centred on a + 24: the lowest is
      // 44 wide from a + 2, the eighth 30 wide from a + 9.
      const w = 44 - 2 * i, x = a + (48 - w) / 2, y = G - 40 - 22 * (i + 1);
      px(x, y, w, 22, seg);
      px(x - 3, y, w + 6, 4, '#3a6a5c');
    }
    px(a + 14, G - 236, 20, 14, '#3a6a5c');
    px(a + 21, G - 250, 6, 16, '#2e5548');
    px(a - 6, G - 40, 60, 40, '#5a6a72');
    if (night) for (let i = 0; i < 8; i++) px(a + 20, G - 52 - 22 * i, 8, 3, '#ffe9a0');
  }
}

/** Taipei in one pass. */
export function paintTaiwan(cam: number): void {
  const night = isNight();
  drawSky(cam);
  ctx.fillStyle = '#3e5a48';
  // Hills are 260 apart but 280 wide, so neighbours overlap by 20 and leave no gap. The control
  // point at 84 isn't reached: the curve's top is halfway between it and the feet at 150, at row
  // 117. The band painted next hides the feet.
  for (let i = 0; i < 5; i++) {
    const b = 260 * i - 0.2 * cam;
    ctx.beginPath();
    ctx.moveTo(b, 150);
    ctx.quadraticCurveTo(b + 130, 84, b + 280, 150);
    ctx.closePath();
    ctx.fill();
  }
  px(0, 146, W, 22, '#48644e');
  taipeiTower(cam, night);
  // Uses the same test that is exported, so what marketShown reports and what is painted can't
  // drift apart.
  for (let i = 0; i < 3; i++) if (marketShown(i, cam)) marketBuilding(i, cam, night);
  let a: number;
  for (let i = 0; i < 3; i++) {
    a = 770 + 46 * i - cam;
    px(a, G - 22, 34, 10, SCOOTER[i]);
    px(a + 2, G - 10, 8, 10, '#22262e');
    px(a + 24, G - 10, 8, 10, '#22262e');
    px(a + 26, G - 30, 8, 10, '#3a3e46');
  }
  tripStreet(cam, '#98948a', '#827e73', '#42424a');
  trStation(cam, 'TPE BUS');
  // The hanging signs come after the buildings and the street so that they stay in front.
  for (let n = 0; n < 4; n++) {
    a = VSIGN_X[n] - cam;
    px(a, 96, 15, 54, VSIGN[n]);
    px(a + 2, 98, 11, 50, shade(VSIGN[n], 1.2));
    for (let m = 0; m < 4; m++) px(a + 5, 102 + 12 * m, 5, 7, VSIGN_MARK[n]);
  }
  for (let m = 0; m < 4; m++) {
    a = 300 + 150 * m - cam;
    px(a, G - 56, 10, 56, '#9a958a');
    px(a - 1, G - 56, 12, 4, '#aaa59a');
  }
  wires(160 - cam, G - 100, 600 - cam, G - 96, 20);
  wires(160 - cam, G - 92, 600 - cam, G - 88, 14);
}

// ---- Bangkok ------------------------------------------------------------------------------

const RIVER: SeaOptions = { par: 0.45, glitter: false };
const RIVER_HOUSE = ['#8e7860', '#9c896e', '#737e6a'];
const GOODS_A = ['#e8c04a', '#c85a4e', '#4f8a68'];
const GOODS_B = ['#c85a4e', '#e8c04a', '#e8a8c0'];
const FRUIT = ['#e8a030', '#4a7a40', '#c8402e', '#e8c04a'];
// Spires of the golden temple: centre offset, height and size.
const SPIRES = [75, 120, 1, 20, 70, 0.6, 130, 70, 0.6];

/** Bangkok, camera 0 to 480. */
export function drawThai(cam: number): void {
  const night = isNight();
  drawSky(cam);
  px(0, 160, W, 20, '#6a8a54');
  for (let i = 0; i < 14; i++) {
    const x = 76 * i - 0.3 * cam;
    // Towers stand 76 apart and are 48 to 68 wide, which leaves gaps of 8 to 28. Height and width
    // hash the index alone, so a tower keeps its shape as the camera moves. The feet at row 162
    // reach into the green strip that starts at 160.
    const top = 120 - 44 * h2(i, 55), w = 48 + 20 * h2(i, 56);
    if (x > W || x + w < 0) continue;
    px(x, top, w, 162 - top, '#94a59b');
    for (let r = 0; r < 4; r++) px(x + 6, top + 7 + 9 * r, 34, 2, '#aeb8aa');
  }
  // Shared by the river and the market basin further down, so both change together at night.
  const water = night ? '#385453' : '#7f9c8a';
  seaBand(170, 65, water, cam, RIVER);
  for (let i = 0; i < 7; i++) {
    const a = 352 + 87 * i - cam;
    // The margins take in the eaves, which stick out from a − 9 to a + 87 around a wall 79 wide.
    if (a + 90 < 0 || a - 10 > W) continue;
    const y = 136 + 9 * (i % 3);
    px(a, y, 79, 61, RIVER_HOUSE[i % 3]);
    mv(a - 6, y);
    ln(a + 35, y - 22);
    ln(a + 87, y);
    ln(a + 82, y + 4);
    ln(a - 9, y + 4);
    fillPath(i % 2 ? '#775d4c' : '#8f6451');
    px(a + 4, y + 6, 71, 4, '#4e5144');
    for (let k = 0; k < 3; k++) {
      px(a + 9 + 23 * k, y + 16, 14, 22, k === 1 && night ? '#bba478' : '#485d56');
      px(a + 8 + 23 * k, y + 35, 16, 3, '#b1a081');
    }
    // Stilts are painted after the river and the wall, and run 25 rows below the wall's foot to
    // stand in the water.
    for (let k = 0; k < 4; k++) px(a + 5 + 21 * k, y + 48, 3, 38, '#655e4a');
    px(a - 3, y + 48, 84, 3, '#4c5448');
  }
  let a = 200 - cam;
  if (a + 150 > 0) {
    px(a, G - 40, 150, 40, '#e8e0d0');
    px(a + 30, G - 70, 90, 30, '#c23030');
    tri(a + 20, G - 70, a + 75, G - 92, a + 130, G - 70, '#4a3a34');
    for (let n = 0; n < 3; n++) {
      const dx = SPIRES[3 * n], h = SPIRES[3 * n + 1], s = SPIRES[3 * n + 2];
      // Six tiers, each a seventh of the height and 4 px narrower before scaling: the main spire's
      // widths are 30, 26, 22, 18, 14 and 10. The extra pixel of height laps a tier onto the one
      // below and closes the seam.
      for (let i = 0; i < 6; i++) {
        const w = (30 - 4 * i) * s;
        px(a + dx - w / 2, G - 40 - (h * (i + 1)) / 7, w, h / 7 + 1, '#e8c04a');
      }
      px(a + dx - 1, G - 48 - h, 3, 10, '#e8c04a');
    }
  }
  a = 420 - cam;
  px(a, G - 36, 240, 36, water);
  for (let i = 0; i < 3; i++) {
    // Boats sway by 3 px and bob by 2, out of step with one another. The basin spans world x 420
    // to 660; the last hull reaches at most 600 + 3 + 52 = 655 and the first goes no further left
    // than 437. Keep these margins when changing spacing or sway.
    const x = 440 + 80 * i - cam + 3 * Math.sin(tick / 40 + 2 * i);
    const y = G - 24 + 2 * Math.sin(tick / 30 + i);
    px(x, y, 52, 10, '#8a5434');
    px(x + 4, y - 8, 44, 8, '#a06a44');
    px(x + 8, y - 14, 12, 6, GOODS_A[i]);
    px(x + 26, y - 14, 12, 6, GOODS_B[i]);
  }
  artPalm(400 - cam, G, 101, 400);
  artPalm(690 - cam, G, 101, 690);
  a = 740 - cam;
  px(a, G - 34, 56, 22, '#e8c04a');
  px(a + 6, G - 46, 40, 14, '#2e6e4e');
  px(a + 12, G - 42, 14, 10, '#b8d4e4');
  px(a + 8, G - 12, 10, 10, '#22262e');
  px(a + 40, G - 12, 10, 10, '#22262e');
  a = 815 - cam;
  px(a, G - 64, 80, 64, '#8a5a44');
  px(a + 4, G - 72, 72, 10, '#2e6e4e');
  text('THAI MASSAGE', a + 6, G - 64, 'bold 7px sans-serif', '#f0d488');
  winGlow(a + 8, G - 52, 24, 22, '#5a3a2c');
  px(a + 44, G - 56, 26, 56, '#3a2c24');
  sandStreet(cam);
  trStation(cam, 'BKK BUS');
  a = 560 - cam;
  px(a, G - 40, 54, 8, '#8a5434');
  px(a + 4, G - 32, 46, 24, '#a06a44');
  px(a - 2, G - 54, 58, 10, '#c8542c');
  // Six boxes share four colours, so the index wraps and the last two repeat the first two.
  for (let m = 0; m < 6; m++) px(a + 4 + 8 * m, G - 38, 6, 5, FRUIT[m % 4]);
  for (let m = 0; m < 5; m++) {
    px(a + 2 + 11 * m, G - 46, 2, 6, '#8a8272');
    px(a + 1 + 11 * m, G - 41, 4, 3, m % 2 ? '#e8a8c0' : '#e8c04a');
  }
  a = 150 - cam;
  px(a + 8, G - 40, 4, 26, '#c8ac70');
  px(a, G - 52, 20, 14, '#c8542c');
  tri(a - 2, G - 52, a + 10, G - 62, a + 22, G - 52, '#e8c04a');
  px(a + 7, G - 49, 6, 7, '#7a1e18');
  px(a + 2, G - 14, 16, 2, '#e8a030');
}

// ---- New Zealand ---------------------------------------------------------------------------

const LAKE: SeaOptions = { par: 0.25, glitter: false };
const LUPIN = ['#9276a0', '#ad859c', '#758ea4'];

/**
 * The shoreline's row at a world x, between 178 and 198. The land's outline and the pebbles both
 * take it from here, which keeps the pebbles on the edge.
 */
const shoreY = (x: number): number => 188 + 7 * Math.sin(x / 105) + 3 * Math.sin(x / 43);

/** Screen x of New Zealand fence post i, or NaN where it is not drawn (−8 or less, or W or more). */
export function fencePostX(i: number, cam: number): number {
  // Posts are 44 apart and 25 of them make the period of 1100. The remainder keeps its sign, so a
  // post that has passed the left edge goes on to the left instead of coming back at the right:
  // post 0 at camera 480 gives −520.
  const p = rem(44 * i - cam, 1100) - 40;
  return p > -8 && p < W ? p : NaN;
}

function upperHalfEllipse(cx: number, cy: number, rx: number, ry: number, col: string): void {
  ctx.fillStyle = col;
  ctx.beginPath();
  // With y pointing down, the angles from π to 2π pass over the top, so this is the upper half;
  // closing the path gives the flat base.
  ctx.ellipse(cx, cy, rx, ry, 0, Math.PI, Math.PI * 2);
  ctx.closePath();
  ctx.fill();
}

/** New Zealand's South Island, camera 0 to 480. */
export function drawNZ(cam: number): void {
  const night = isNight();
  drawSky(cam);
  // Painted from far to near. The back range is smaller, stands 10 rows higher and follows the
  // camera at less than half the front range's rate.
  alpineRidge(cam, 143, 0.76, 0.12, true);
  alpineRidge(cam, 153, 1, 0.25, false);
  seaBand(153, 49, night ? '#345b65' : '#639fa5', cam, LAKE);
  // The nearer range mirrored in the lake, faint, then glints on the water.
  clipRect(0, 153, W, 42);
  ctx.save();
  ctx.globalAlpha = 0.22;
  // Together these two steps send row y to 306 − y, which leaves the water line at 153 in place.
  // The clip ends at row 195, so only the range's lowest 42 rows, 111 to 153, appear in the lake.
  ctx.translate(0, 306);
  ctx.scale(1, -1);
  alpineRidge(cam, 153, 1, 0.25, false);
  ctx.restore();
  for (let i = 0; i < 22; i++) {
    px(rem(39 * i - 0.25 * cam, 520) - 20, 152 + ((17 * i) % 28), 12 + ((7 * i) % 14), 1, 'rgba(190,240,236,0.34)');
  }
  // Ends the clip on the lake. The restore inside the block only undid the opacity and the flip,
  // so the glints are painted at full opacity but still inside the clip.
  ctx.restore();
  px(0, 153, W, 1, '#859fa1');
  mv(-80 - cam, 220);
  // Points 40 px apart are enough for so gentle a curve. The span to 1120 reaches past the right
  // edge at camera 480, which shows up to world x 960.
  for (let x = -80; x <= 1120; x += 40) ln(x - cam, shoreY(x));
  ln(1120 - cam, 220);
  fillPath('#727f68');
  for (let i = 0; i < 45; i++) {
    const x = 25 * i, sx = x - cam;
    if (sx < -20 || sx > W) continue;
    const y = shoreY(x) + 1;
    px(sx, y, 7 + 8 * h2(i, 4), 2, '#a4aa92');
    if (i % 3 === 0) px(sx + 3, y + 3, 4, 2, '#596858');
  }
  for (let i = 0; i < 70; i++) {
    // Five clumps of 14 flowers, 220 apart and up to 85 wide, the first between world x 90 and
    // 175. The grass painted next covers everything from row 196 down, so only what rises above
    // that shows.
    const x = 90 + 220 * Math.floor(i / 14) + 85 * h2(i, 18) - cam;
    if (x < -4 || x > W + 4) continue;
    const y = 195 + 10 * h2(i, 19);
    px(x, y, 1, 9, '#4f6748');
    px(x - 1, y - 5, 3, 8, LUPIN[i % 3]);
    px(x, y - 7, 1, 3, '#c4b1c3');
  }
  grassField(196, G - 196, '#5e8a4a', cam);
  for (let i = 0; i < 30; i++) px(rem(67 * i - 0.95 * cam, 520) - 20, 206 + ((37 * i) % 36), 7, 3, '#6a9a54');
  let a = 300 - cam;
  px(a, G - 50, 60, 50, '#8a8066');
  tri(a - 6, G - 50, a + 30, G - 72, a + 66, G - 50, '#4a4034');
  px(a + 24, G - 40, 12, 40, '#3a3226');
  px(a + 8, G - 42, 10, 14, '#b8d4e4');
  px(a + 42, G - 42, 10, 14, '#b8d4e4');
  a = 560 - cam;
  upperHalfEllipse(a + 50, G, 90, 52, '#4e7a40');
  upperHalfEllipse(a + 50, G - 2, 70, 40, '#3a6032');
  halfDisc(a + 50, G - 2, 22, '#e8c04a');
  halfDisc(a + 50, G - 2, 18, '#6e4a32');
  px(a + 48, G - 16, 4, 4, '#e8c04a');
  px(a + 20, G - 40, 8, 8, '#b8d4e4');
  px(a + 74, G - 38, 8, 8, '#b8d4e4');
  for (let i = 0; i < 4; i++) {
    // The sheep shuffles by 2 px to either side; legs and head are placed from the same x and move
    // with it.
    const x = 760 + 40 * i - cam + 2 * Math.sin(tick / 60 + 3 * i);
    px(x, G - 16, 22, 12, '#eef0e8');
    px(x + 18, G - 22, 8, 8, '#2a2622');
    px(x + 2, G - 4, 3, 4, '#2a2622');
    px(x + 16, G - 4, 3, 4, '#2a2622');
  }
  tripStreet(cam, '#b0a88e', null, '#5e8a4a');
  trStation(cam, 'ZQN BUS');
  for (let i = 0; i < 26; i++) {
    const p = fencePostX(i, cam);
    // NaN is the only value unequal to itself, so this skips the posts that fencePostX reports as
    // not drawn.
    if (p !== p) continue;
    px(p, G - 18, 4, 18, '#8a7048');
    px(p, G - 19, 4, 2, '#a08858');
  }
  // The rails look the same everywhere along the fence, so they simply span the screen and need no
  // camera.
  px(0, G - 16, W, 2, '#7a6240');
  px(0, G - 9, W, 2, '#7a6240');
  a = 700 - cam;
  px(a, G - 52, 4, 52, '#5a5e66');
  px(a - 14, G - 70, 32, 20, '#e8c04a');
  px(a - 12, G - 68, 28, 16, '#16161c');
  px(a - 6, G - 64, 8, 6, '#e8c04a');
  px(a + 2, G - 66, 4, 3, '#e8c04a');
  px(a - 8, G - 58, 3, 4, '#e8c04a');
  px(a + 1, G - 58, 3, 4, '#e8c04a');
}
