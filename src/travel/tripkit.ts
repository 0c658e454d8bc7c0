// Small pieces that the trip destinations share: the pavement of the common frame,
// gulls, pavement cracks and rounded polygons built point by point (so a painter
// allocates no point lists while it paints).

import { ctx, px, W, GROUND } from '../core/canvas';
import { h2 } from '../core/color';
import { rem } from '../scenes/prim';
import type { Fill } from '../scenes/prim';

/** The pavement band from GROUND−20 to GROUND+8, seams every `step` px scrolling with the camera, and the kerb. */
export function tripStreet(cam: number, band: string, seam: string | null, kerb: string, step = 32, n = 16): void {
  px(0, GROUND - 20, W, 28, band);
  if (seam) {
    const s0 = rem(cam, step);
    for (let i = 0; i < n; i++) px(step * i - s0, GROUND, 1, 8, seam);
  }
  px(0, GROUND + 8, W, 10, kerb);
}

/** The sandy pavement of the warm cities, a dash every 26 px scrolling with the camera. */
export function sandStreet(cam: number): void {
  tripStreet(cam, '#c2ac86', null, '#6e5e46');
  const m0 = rem(cam, 26);
  for (let k = 0; k < 20; k++) px(26 * k - m0, GROUND + 2, 10, 2, '#ab9670');
}

/** A gull: a shallow caret of three short strokes. */
export function gull(x: number, y: number, col: string): void {
  px(x, y, 3, 1.5, col);
  px(x + 3, y - 1.5, 3, 1.5, col);
  px(x + 6, y, 3, 1.5, col);
}

/** Forty candidate 3×1 cracks on the near pavement, seeded by s and s2. */
export function cracks(cam: number, a: number, s: number, s2: number, col: string): void {
  for (let i = 0; i < 40; i++) {
    if (h2(i, s) <= 0.5) continue;
    px(rem(a * i - cam, 1000) - 20, GROUND + 2 + 5 * h2(i, s2), 3, 1, col);
  }
}

// ---- polygons whose corners are rounded to whole pixels ----------------------------

/** Starts a path at the rounded point. */
export function mv(x: number, y: number): void {
  ctx.beginPath();
  ctx.moveTo(Math.round(x), Math.round(y));
}

/** Continues the path to the rounded point. */
export function ln(x: number, y: number): void {
  ctx.lineTo(Math.round(x), Math.round(y));
}

/** Closes and fills the path. */
export function fillPath(col: Fill): void {
  ctx.closePath();
  ctx.fillStyle = col;
  ctx.fill('nonzero');
}

/** A triangle with rounded corners. */
export function tri(ax: number, ay: number, bx: number, by: number, cx: number, cy: number, col: Fill): void {
  mv(ax, ay);
  ln(bx, by);
  ln(cx, cy);
  fillPath(col);
}

/** The upper half of the disc of radius r about (x, y). */
export function halfDisc(x: number, y: number, r: number, col: Fill): void {
  ctx.fillStyle = col;
  ctx.beginPath();
  ctx.arc(x, y, r, Math.PI, Math.PI * 2);
  ctx.closePath();
  ctx.fill();
}
