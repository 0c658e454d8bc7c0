// Pixel helpers for the figure tests: a grey 480 × 270 raster (@napi-rs/canvas)
// behind the world context, and where one exact colour landed on it. Tests only.

import { createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { setCtx } from '../core/canvas';

/** A fresh 480 × 270 raster filled with #808080, installed as the world context. */
export function greyRaster(): SKRSContext2D {
  const g = createCanvas(480, 270).getContext('2d');
  g.fillStyle = '#808080';
  g.fillRect(0, 0, 480, 270);
  setCtx(g as unknown as CanvasRenderingContext2D);
  return g;
}

/** "#rrggbb" as [r, g, b]. */
export function hexRgb(c: string): number[] {
  return [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
}

/** Every pixel of one colour as [x, y], whatever its alpha. */
export function pixelsOf(g: SKRSContext2D, colour: string): number[][] {
  const [r, gg, b] = hexRgb(colour);
  const d = g.getImageData(0, 0, 480, 270).data;
  const out: number[][] = [];
  for (let i = 0; i < d.length; i += 4) if (d[i] === r && d[i + 1] === gg && d[i + 2] === b) out.push([(i / 4) % 480, Math.floor(i / 4 / 480)]);
  return out;
}

/** The bounding box [x0, y0, x1, y1] of the points (inclusive), or null for none. */
export function box(pts: number[][]): number[] | null {
  if (!pts.length) return null;
  const xs = pts.map((p) => p[0]), ys = pts.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}
