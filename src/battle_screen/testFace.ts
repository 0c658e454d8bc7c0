// A real interface raster for the battle screen's pixel tests: installed as the
// interface canvas at scale 2, read back in interface units; and the page-sized
// interfaces and spare surfaces the kept layers are compared on. Tests only.

import { createCanvas } from '@napi-rs/canvas';
import { SC, setSC, setUc } from '../core/canvas';

export interface UnitRaster {
  ctx: CanvasRenderingContext2D;
  /** "#rrggbb" of the pixel under the point in interface units. */
  hex(x: number, y: number): string;
  alpha(x: number, y: number): number;
}

export function unitRaster(w = 480, h = 270): UnitRaster {
  setSC(2);
  const c = createCanvas(w * SC, h * SC);
  const g = c.getContext('2d') as unknown as CanvasRenderingContext2D;
  setUc(g);
  const px = (x: number, y: number): number[] => Array.from(g.getImageData(Math.floor(x * SC), Math.floor(y * SC), 1, 1).data);
  return {
    ctx: g,
    hex: (x, y) => '#' + px(x, y).slice(0, 3).map((v) => v.toString(16).padStart(2, '0')).join(''),
    alpha: (x, y) => px(x, y)[3],
  };
}

export type KeptSurface = { width: number; height: number; getContext(k: '2d'): CanvasRenderingContext2D | null };

/** Spare surfaces for the layers (setFaceSurface), each also pushed onto made when given. */
export function keptSurfaces(made?: KeptSurface[]): (w: number, h: number) => KeptSurface {
  return (w, h) => {
    const c = createCanvas(w, h) as unknown as KeptSurface;
    if (made) made.push(c);
    return c;
  };
}

/** The page's scales at 1366×768, 2560×1440 and 3840×2160. */
export const PAGE_SCALES = [2.75, 5.25, 8] as const;

/** A fresh interface as the page has it at scale sc (at 1366×768, 2.75: edges fall between pixels), installed. */
export function pageInterface(sc = 2.75): CanvasRenderingContext2D {
  setSC(sc);
  const g = createCanvas(Math.round(480 * SC), Math.round(270 * SC)).getContext('2d') as unknown as CanvasRenderingContext2D;
  setUc(g);
  return g;
}

/** Every byte of the surface, for exact comparison. */
export function allPixels(g: CanvasRenderingContext2D): Buffer {
  return Buffer.from(g.getImageData(0, 0, g.canvas.width, g.canvas.height).data);
}

/**
 * The largest difference between two frames of one surface in any channel, the colours
 * weighted by their coverage (as the surface blends them), so an edge pixel a step more or
 * less covered counts by that step and not by its colour read back at next to no opacity.
 */
export function largestStep(a: Buffer, b: Buffer): number {
  let most = 0;
  for (let i = 0; i < a.length; i += 4) {
    const aa = a[i + 3], ba = b[i + 3];
    let d = Math.abs(aa - ba);
    for (let c = 0; c < 3; c++) d = Math.max(d, Math.abs(a[i + c] * aa - b[i + c] * ba) / 255);
    if (d > most) most = d;
  }
  return most;
}

/**
 * How far a layer laid on may stand from the same pieces painted straight onto the
 * interface: moved by whole pixels, a turned or curved edge may take a step of coverage more
 * or less, and a glyph starts a subpixel step apart; a shape moved by a pixel, cut off or
 * missing differs by most of a full step.
 */
export const EDGE_STEP = 96;
