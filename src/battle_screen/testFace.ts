// A real interface raster for the battle screen's pixel tests: installed as the
// interface canvas at scale 2, read back in interface units. Tests only.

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
