// The player's figures that bending the standing figure cannot give: a crawl
// swimmer lying in the water, a lifter on the bench press, a sleeper under the
// quilt and a sitter seen from behind on a bench, all in the player's palette and
// the same blocky style; and the seats drawn under seated people.
//
// Each figure is a list of rectangles relative to its anchor (screen x, a base
// line). The swimmer and the lifter mirror with the player's facing (a rectangle at
// offset x has its left edge at sx − x − width facing left); the sleeper and the
// back view are never mirrored.

import { px } from '../core/canvas';
import { act } from '../core/state';
import { sceneView } from './sceneView';
import { tick } from '../core/loop';
import { shade } from '../core/color';
import { OUTLINE } from './actor';
import { PAL_PLAYER } from './palette';

/** The swimming lane: ends x0 and x1 in world x, direction dir, water line wy (screen y). */
export interface SwimLane { x0: number; x1: number; dir: number; wy: number }

declare module '../core/state' {
  interface ActGames {
    lane?: SwimLane;
  }
}

// The anchor and mirroring of the figure being painted.
let ox = 0;
let oy = 0;
let mir = 1;

function rect(x: number, y: number, w: number, h: number, c: string): void {
  px(mir > 0 ? ox + x : ox - x - w, oy + y, w, h, c);
}

/** A limb of width w from (x0, y0) to (x1, y1): w×w squares on evenly spaced points. */
function limb(x0: number, y0: number, x1: number, y1: number, w: number, c: string): void {
  const dx = x1 - x0, dy = y1 - y0;
  const n = Math.max(1, Math.round(Math.max(Math.abs(dx), Math.abs(dy))));
  for (let i = 0; i <= n; i++) rect(x0 + (dx * i) / n - w / 2, y0 + (dy * i) / n - w / 2, w, w, c);
}

function anchor(sx: number, y: number, mirrored: boolean): void {
  ox = sx; oy = y;
  mir = mirrored && sceneView.facing < 0 ? -1 : 1;
}

// ---------------------------------------------------------------------------
// Swimmer

const TRUNKS = '#2f5d8a';
const FOAM = 'rgba(255,255,255,0.5)';
/** Frames of one crawl stroke. */
export const STROKE_FRAMES = 84;

function swimArm(a: number, top: string, skin: string): void {
  let th: number, v: number;
  if (a < 0.56) { th = -34 + (216 * a) / 0.56; v = 1; } else { th = 182 - (216 * (a - 0.56)) / 0.44; v = -1; }
  const c = Math.cos(th * Math.PI / 180), s = Math.sin(th * Math.PI / 180);
  const ex = 7 + 9 * c, ey = 1 + 7 * v * s;
  const hx = ex + 8 * c, hy = ey + 7 * v * s;
  limb(7, 1, ex, ey, 6, OUTLINE);
  limb(ex, ey, hx, hy, 6, OUTLINE);
  limb(7, 1, ex, ey, 4, top);
  limb(ex, ey, hx, hy, 4, skin);
  rect(hx - 3, hy - 3, 6, 6, OUTLINE);
  rect(hx - 2, hy - 2, 4, 4, skin);
  if (a < 0.56 && a > 0.36) {
    for (let i = 0; i < 3; i++) rect(hx - 2 - 3 * i, hy + 1 + ((tick + 3 * i) % 3), 2, 2, FOAM);
  }
}

function swimLeg(b: number, trunks: string, skin: string): void {
  const k = 4 * Math.sin(6 * Math.PI * b);
  limb(-11, 3, -19, 3 + k, 6, OUTLINE);
  limb(-11, 3, -19, 3 + k, 4, trunks);
  limb(-19, 3 + k, -26, 4 + 1.7 * k, 5, OUTLINE);
  limb(-19, 3 + k, -26, 4 + 1.7 * k, 3, skin);
  rect(-31, 3 + 1.7 * k, 5, 4, OUTLINE);
  rect(-31, 4 + 1.7 * k, 4, 2, skin);
  if (k > 2.6) for (let i = 0; i < 2; i++) rect(-30 - 4 * i, 6 + k, 3, 2, 'rgba(255,255,255,0.45)');
}

/** The front crawl at the player's x; it lies on the lane's water line, whatever the player's depth. */
export function drawSwim(sx: number, gy: number): void {
  const pal = PAL_PLAYER;
  const skin = pal.skin, top = skin, hair = pal.hair;
  const ph = (tick % STROKE_FRAMES) / STROKE_FRAMES;
  const roll = Math.sin(2 * Math.PI * ph);
  const lane = act && act.lane;
  anchor(sx, (lane ? lane.wy : gy - 13) + Math.round(1.2 * roll), true);
  for (let i = 0; i < 3; i++) rect(-36 - 5 * i, 10 + ((Math.floor(tick / 6) + i) % 2), 5, 2, 'rgba(255,255,255,0.32)');
  swimLeg(ph + 0.5, shade(TRUNKS, 0.88), shade(skin, 0.9));
  swimArm((ph + 0.5) % 1, shade(top, 0.86), shade(skin, 0.9));
  rect(-13, -3, 27, 13, OUTLINE);
  rect(-12, -2, 25, 11, top);
  rect(-12, -2, 25, 2, shade(top, 1.18));
  rect(-12, 7, 25, 2, shade(top, 0.8));
  rect(-12, -2, 3, 11, shade(top, 0.86));
  swimLeg(ph, TRUNKS, skin);
  // The head turns up to breathe for a fifth of the stroke, else the face is in the water.
  const breathe = ph > 0.56 && ph < 0.80;
  const hy = breathe ? -5 : -2;
  rect(10, hy - 2, 14, 13, OUTLINE);
  rect(11, hy - 1, 12, 11, skin);
  rect(11, hy - 1, 12, 4, hair);
  rect(11, hy - 1, 12, 1, shade(hair, 1.35));
  rect(11, hy + 8, 3, 2, shade(skin, 0.84));
  rect(14, hy + 3, 9, 3, OUTLINE);
  rect(15, hy + 4, 3, 1, '#8ac8f0');
  rect(20, hy + 4, 2, 1, '#8ac8f0');
  if (breathe) {
    rect(17, hy + 8, 4, 2, shade(skin, 0.55));
    rect(23, hy + 2, 2, 4, shade(skin, 0.9));
    for (let i = 0; i < 3; i++) rect(24 + 3 * i, hy + 5 - 2 * i, 2, 2, 'rgba(255,255,255,0.55)');
  } else {
    rect(19, hy + 8, 3, 1, shade(skin, 0.7));
    for (let i = 0; i < 3; i++) rect(22 + 3 * i, hy + 9 + ((tick / 4 + i) % 2), 2, 2, FOAM);
  }
  swimArm(ph, top, skin);
  rect(-14, 9, 36, 2, FOAM);
}

// ---------------------------------------------------------------------------
// Lifter

function pressLeg(sh: number, bot: string, shoe: string): void {
  limb(-11 + sh, -19, -20 + sh, -14, 7, OUTLINE);
  limb(-20 + sh, -14, -22 + sh, -4, 7, OUTLINE);
  limb(-11 + sh, -19, -20 + sh, -14, 5, bot);
  limb(-20 + sh, -14, -22 + sh, -4, 5, bot);
  rect(-27 + sh, -4, 10, 4, OUTLINE);
  rect(-26 + sh, -3, 8, 3, shoe);
}

function pressArm(sh: number, b: number, sleeve: string, skin: string): void {
  limb(6 + sh, -21, 7 + sh, -28, 6, OUTLINE);
  limb(7 + sh, -28, 7 + sh, b + 2, 6, OUTLINE);
  limb(6 + sh, -21, 7 + sh, -28, 4, sleeve);
  limb(7 + sh, -28, 7 + sh, b + 2, 4, skin);
  rect(5 + sh, -29, 5, 2, shade(sleeve, 0.8));
  rect(4 + sh, b - 1, 6, 5, OUTLINE);
  rect(5 + sh, b, 4, 3, skin);
}

/** The lifter lying on the bench with the barbell, between the rack's uprights; the bench is the scene's. */
export function drawPress(sx: number, gy: number): void {
  const pal = PAL_PLAYER;
  const u = (Math.sin(tick / 13) + 1) / 2;
  const b = -33 - Math.round(12 * u);
  anchor(sx, gy, true);
  rect(-30, -52, 5, 52, '#5a5e66');
  rect(26, -52, 5, 52, '#5a5e66');
  rect(-30, -52, 5, 2, '#767c86');
  rect(26, -52, 5, 2, '#767c86');
  rect(-31, -46, 7, 4, '#3a3e46');
  rect(25, -46, 7, 4, '#3a3e46');
  pressLeg(-3, shade(pal.bot, 0.88), shade(pal.shoe, 0.88));
  pressLeg(1, pal.bot, pal.shoe);
  rect(-12, -24, 26, 9, OUTLINE);
  rect(-11, -23, 24, 7, pal.top);
  rect(-11, -23, 24, 2, shade(pal.top, 1.18));
  rect(-11, -18, 24, 1, shade(pal.top, 0.8));
  rect(13, -28, 13, 13, OUTLINE);
  rect(14, -27, 11, 11, pal.skin);
  rect(21, -27, 4, 11, pal.hair);
  rect(14, -27, 7, 3, pal.hair);
  rect(16, -24, 2, 2, '#2b2620');
  rect(15, -19, 4, 1, shade(pal.skin, 0.62));
  pressArm(-2, b, shade(pal.top, 0.86), shade(pal.skin, 0.9));
  pressArm(2, b, pal.top, pal.skin);
  rect(-6, b, 28, 3, '#8a929e');
  rect(-6, b, 28, 1, '#b8bec8');
  rect(-11, b - 3, 5, 9, '#2e323a');
  rect(21, b - 3, 5, 9, '#2e323a');
  rect(-10, b - 2, 3, 7, '#464b55');
  rect(22, b - 2, 3, 7, '#464b55');
}

// ---------------------------------------------------------------------------
// Sleeper

const QUILT = '#8a3c34';
const QUILT_LIGHT = '#a24c42';

/** Asleep in bed, head on the pillows at the left, under the quilt; drawn on the mattress 42 px up. */
export function drawSleep(sx: number, gy: number): void {
  const pal = PAL_PLAYER;
  anchor(sx, gy - 42, false);
  rect(-34, -15, 15, 14, OUTLINE);
  rect(-33, -14, 13, 12, pal.skin);
  rect(-33, -14, 13, 5, pal.hair);
  rect(-33, -10, 4, 8, pal.hair);
  rect(-26, -9, 3, 1, '#2b2620');
  rect(-28, -5, 4, 1, shade(pal.skin, 0.66));
  rect(-20, -8, 54, 16, QUILT);
  rect(-20, -8, 54, 2, QUILT_LIGHT);
  for (let i = 0; i < 4; i++) rect(-12 + 13 * i, -6, 2, 12, shade(QUILT, 0.82));
  rect(-20, 6, 54, 3, '#6e2f2a');
  rect(-17, -10, 9, 4, OUTLINE);
  rect(-16, -9, 7, 2, pal.skin);
  // Breathing: the quilt rises and falls.
  if (Math.floor(tick / 40) % 2 === 0) rect(0, -10, 16, 2, QUILT_LIGHT);
}

// ---------------------------------------------------------------------------
// Back view on a bench

const HEAD_HALF = [3, 5, 6, 7, 8, 8, 8, 8, 8, 8, 7, 7, 6, 6, 5, 4];
const TUFT_STYLES: ReadonlySet<string> = new Set(['messy', 'bed', 'wavy', 'mcurl', 'mtop', 'crop']);
/** Tufts over the crown: x, width, height. */
const TUFTS = [[-7, 2, 1], [-3, 2, 2], [2, 3, 1], [6, 2, 2]] as const;
/** Rows of long hair falling down the back, by style. */
const LONG_ROWS: ReadonlyMap<string, number> = new Map([
  ['flong', 22], ['fbraid', 20], ['fwave', 18], ['fhalf', 16], ['fbob', 8], ['bob', 7], ['wavy', 6], ['side', 5],
]);
/** Where a ponytail starts, by style. */
const PONY_TOP: ReadonlyMap<string, number> = new Map([['fpony', -58], ['pony', -58], ['fhipony', -66]]);

function ponyHalf(r: number): number { return r < 3 ? 3 : r < 14 ? 4 : r < 17 ? 3 : 2; }
function twinHalf(r: number): number { return r < 2 ? 2 : r < 10 ? 3 : 2; }

/** A tail of rows hanging from (x, y0): outline 2w wide, hair 2w − 2 inside it, darker from row `dark`. */
function tail(x: number, y0: number, rows: number, half: (r: number) => number, dark: number, hair: string, hairDk: string): void {
  for (let r = 0; r < rows; r++) {
    const w = half(r);
    rect(x - w, y0 + r, 2 * w, 1, OUTLINE);
    rect(x - w + 1, y0 + r, 2 * w - 2, 1, r >= dark ? hairDk : hair);
  }
}

/** Seen from behind, seated on a bench whose back panel hides the body below its top rail. */
export function drawBackSit(sx: number, gy: number): void {
  const pal = PAL_PLAYER;
  const hair = pal.hair, style = pal.hairStyle || 'messy';
  const light = shade(hair, 1.22), dark = shade(hair, 0.68);
  anchor(sx, gy, false);
  rect(-11, -52, 22, 16, OUTLINE);
  rect(-10, -51, 20, 14, pal.top);
  rect(-10, -51, 20, 2, shade(pal.top, 1.15));
  rect(-10, -44, 20, 1, shade(pal.top, 0.86));
  rect(-2, -55, 5, 4, shade(pal.skin, 0.9));
  for (let r = 0; r < HEAD_HALF.length; r++) {
    const w = HEAD_HALF[r], y = -70 + r;
    rect(-w - 1, y, 2 * w + 2, 1, OUTLINE);
    rect(-w, y, 2 * w, 1, r >= 11 ? dark : hair);
    // The light comes from the right.
    if (r <= 8) { const k = Math.min(3, w); rect(w - k, y, k, 1, light); }
  }
  if (TUFT_STYLES.has(style)) {
    for (let i = 0; i < TUFTS.length; i++) {
      const tf = TUFTS[i], x = tf[0], w = tf[1], h = tf[2];
      rect(x - 1, -71 - h, w + 2, h + 1, OUTLINE);
      rect(x, -70 - h, w, h, hair);
    }
  }
  rect(-5, -55, 11, 2, dark);
  const n = LONG_ROWS.get(style) || 0;
  for (let r = 0; r < n; r++) {
    const w = Math.max(3, 8 - Math.round((r * r) / (2.2 * n)));
    rect(-w - 1, -55 + r, 2 * w + 2, 1, OUTLINE);
    rect(-w, -55 + r, 2 * w, 1, r >= n - 4 ? dark : hair);
  }
  const pony = PONY_TOP.get(style);
  if (pony !== undefined) tail(0, pony, 20, ponyHalf, 15, hair, dark);
  if (style === 'ftwin') {
    tail(-8, -60, 15, twinHalf, 11, hair, dark);
    tail(8, -60, 15, twinHalf, 11, hair, dark);
  }
  if (style === 'fbun') {
    for (let r = -4; r <= 4; r++) {
      const w = Math.round(5 * Math.sqrt(1 - (r * r) / 16));
      if (w < 1) continue;
      rect(-w, -74 + r, 2 * w, 1, OUTLINE);
      if (w > 1) rect(-w + 1, -74 + r, 2 * w - 2, 1, r < 0 ? light : hair);
    }
  }
  rect(-31, -48, 4, 36, '#33363c');
  rect(27, -48, 4, 36, '#33363c');
  rect(-29, -40, 58, 3, '#7d5f44');
  rect(-29, -40, 58, 1, '#8f6f50');
  for (let i = 0; i < 3; i++) {
    rect(-29, -37 + 7 * i, 58, 6, '#6e5138');
    rect(-29, -37 + 7 * i, 58, 1, '#8a6a4a');
  }
  rect(-29, -15, 58, 5, '#7d5f44');
  rect(-29, -15, 58, 1, '#8f6f50');
  rect(-27, -10, 4, 10, '#33363c');
  rect(23, -10, 4, 10, '#33363c');
}

// ---------------------------------------------------------------------------
// Seats

/**
 * A seat under a seated person at screen x nx and feet line fy: "stool", "bench",
 * "cushion", or a wooden chair for anything else, whose back stands behind the
 * sitter for either facing. Every seat is drawn at one height, whatever height its
 * sitter sits at.
 */
export function drawSeatFor(nx: number, fy: number, face: number, type: string): void {
  switch (type) {
    case 'stool':
      px(nx - 5, fy - 15, 11, 3, '#5a4634');
      px(nx - 4, fy - 14, 9, 1, '#6e5840');
      px(nx - 4, fy - 12, 2, 12, '#4a3626');
      px(nx + 3, fy - 12, 2, 12, '#4a3626');
      px(nx - 4, fy - 5, 9, 1, '#4a3626');
      return;
    case 'bench':
      px(nx - 11, fy - 15, 22, 4, '#5a4634');
      px(nx - 10, fy - 14, 20, 1, '#6e5840');
      px(nx - 9, fy - 11, 3, 11, '#4a3626');
      px(nx + 6, fy - 11, 3, 11, '#4a3626');
      return;
    case 'cushion':
      px(nx - 8, fy - 9, 17, 7, '#8a1a16');
      px(nx - 6, fy - 11, 13, 3, '#a83428');
      px(nx - 8, fy - 4, 17, 2, '#6e1410');
      return;
  }
  const right = face > 0;
  px(right ? nx - 10 : nx + 7, fy - 36, 3, 24, '#5a3c28');
  px(right ? nx - 10 : nx + 1, fy - 38, 9, 3, '#6e4a32');
  px(nx - 6, fy - 15, 13, 3, '#6e4a32');
  px(nx - 5, fy - 14, 11, 1, '#82593c');
  px(nx - 5, fy - 12, 2, 12, '#5a3c28');
  px(nx + 4, fy - 12, 2, 12, '#5a3c28');
}
