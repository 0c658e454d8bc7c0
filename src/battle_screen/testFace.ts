// A real interface raster for the battle screen's pixel tests: installed as the
// interface canvas at scale 2, read back in interface units; and the page-sized
// interface and spare surfaces the kept layers are compared on. Tests only.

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

/** A fresh interface as the page has it at 1366×768 (scale 2.75, so edges fall between pixels), installed. */
export function pageInterface(): CanvasRenderingContext2D {
  setSC(2.75);
  const g = createCanvas(Math.round(480 * SC), Math.round(270 * SC)).getContext('2d') as unknown as CanvasRenderingContext2D;
  setUc(g);
  return g;
}

/** Every byte of the surface, for exact comparison. */
export function allPixels(g: CanvasRenderingContext2D): Buffer {
  return Buffer.from(g.getImageData(0, 0, g.canvas.width, g.canvas.height).data);
}
