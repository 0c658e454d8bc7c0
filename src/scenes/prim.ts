// Drawing primitives shared by every painter: the two remainders, rounded and
// smooth polygon fills, clipping and text. None of them allocates.

import { ctx } from '../core/canvas';

/** Remainder that keeps the dividend's sign (JS `%`): a position gone below zero is not wrapped back. */
export function rem(a: number, m: number): number {
  return a % m;
}

/** Remainder wrapped into [0, m), whatever the sign of a. */
export function wrap(a: number, m: number): number {
  const r = a % m;
  if (r >= 0) return r;
  const v = r + m;
  return v >= m ? 0 : v;
}

export type Fill = string | CanvasGradient | CanvasPattern;

/** A rectangle on any 2D surface, rounded like px. */
export function P(g: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, colour: string): void {
  g.fillStyle = colour;
  g.fillRect(Math.round(x), Math.round(y), Math.round(w), Math.round(h));
}

/** Fills the closed polygon through [x, y] points, each rounded to a whole pixel (non-zero rule). */
export function artPoly(points: readonly (readonly number[])[], colour: Fill): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  for (let i = 0; i < points.length; i++) {
    const p = points[i];
    if (i === 0) ctx.moveTo(Math.round(p[0]), Math.round(p[1]));
    else ctx.lineTo(Math.round(p[0]), Math.round(p[1]));
  }
  ctx.closePath();
  ctx.fill('nonzero');
}

/** artPoly for four corners, without building a point list (hot paths). */
export function artQuad(ax: number, ay: number, bx: number, by: number, cx: number, cy: number,
  dx: number, dy: number, colour: Fill): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(Math.round(ax), Math.round(ay));
  ctx.lineTo(Math.round(bx), Math.round(by));
  ctx.lineTo(Math.round(cx), Math.round(cy));
  ctx.lineTo(Math.round(dx), Math.round(dy));
  ctx.closePath();
  ctx.fill('nonzero');
}

/** An unrounded filled triangle: highlights and light cones are smooth paths. */
export function fillTri(ax: number, ay: number, bx: number, by: number, cx: number, cy: number, colour: Fill): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(ax, ay);
  ctx.lineTo(bx, by);
  ctx.lineTo(cx, cy);
  ctx.closePath();
  ctx.fill();
}

/** An unrounded filled quadrilateral. */
export function fillQuad(ax: number, ay: number, bx: number, by: number, cx: number, cy: number,
  dx: number, dy: number, colour: Fill): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(ax, ay);
  ctx.lineTo(bx, by);
  ctx.lineTo(cx, cy);
  ctx.lineTo(dx, dy);
  ctx.closePath();
  ctx.fill();
}

/** A filled ellipse (smooth path). */
export function fillEllipse(cx: number, cy: number, rx: number, ry: number, colour: Fill): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx < 0 ? 0 : rx, ry < 0 ? 0 : ry, 0, 0, Math.PI * 2);
  ctx.fill();
}

/** A filled circle (smooth path). */
export function fillDisc(cx: number, cy: number, r: number, colour: Fill): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
}

/** A 1-px stroked line. */
export function line1(x1: number, y1: number, x2: number, y2: number, colour: string, width = 1): void {
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  // Its own ends, whatever the canvas last drew: a kept layer and the picture painted now match.
  ctx.lineCap = 'butt';
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

/** Clips to the rectangle, rounded like px, after saving the canvas state; pair with ctx.restore(). */
export function clipRect(x: number, y: number, w: number, h: number): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(Math.round(x), Math.round(y), Math.round(w), Math.round(h));
  ctx.clip();
}

/**
 * Left-aligned text on its alphabetic baseline. With `maxWidth` a text that would run
 * past the board it is written on is drawn narrower instead (same size and start).
 */
export function text(s: string, x: number, y: number, font: string, colour: string, maxWidth?: number): void {
  ctx.font = font;
  ctx.fillStyle = colour;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  if (maxWidth === undefined) ctx.fillText(s, x, y);
  else ctx.fillText(s, x, y, maxWidth);
}

/** Text centred on x with its baseline on y; the alignment is set back to left. */
export function centredText(s: string, x: number, y: number, font: string, colour: string): void {
  ctx.font = font;
  ctx.fillStyle = colour;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(s, x, y);
  ctx.textAlign = 'left';
}
