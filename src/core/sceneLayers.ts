// Offscreen copies of scene layers that do not change from frame to frame for a
// given state. A layer is painted once into a surface of the world's size and then
// copied with one drawImage each frame until its key (the state it depends on) or
// the camera changes. Only layers whose copy is pixel-identical to painting them
// directly go through here: a layer painted first in its frame that covers the whole
// canvas with opaque pixels, so that the copy is an exact one-to-one transfer.
// Where no offscreen surface can be made (Node, an old browser) the layer is painted
// directly, as before.

import { ctx, setCtx, W, H } from './canvas';
import { pageUiSurface } from './uikit';

export interface LayerSurface { ctx: CanvasRenderingContext2D; canvas: CanvasImageSource }

const NO_DASH: number[] = [];

/**
 * Puts a canvas's drawing state back to the state every scene painting starts from: a
 * picture painted into a kept layer and one painted straight onto the world canvas then
 * begin alike, whatever either canvas drew last (a stroke that leaves its ends or width to
 * the canvas would otherwise come out a pixel apart).
 */
export function paintFresh(g: CanvasRenderingContext2D): void {
  g.globalAlpha = 1;
  g.globalCompositeOperation = 'source-over';
  g.lineWidth = 1;
  g.lineCap = 'butt';
  g.lineJoin = 'miter';
  g.miterLimit = 10;
  if (typeof g.setLineDash === 'function') g.setLineDash(NO_DASH);
  g.lineDashOffset = 0;
  g.textAlign = 'left';
  g.textBaseline = 'alphabetic';
  g.imageSmoothingEnabled = false;
  g.shadowBlur = 0;
  g.shadowOffsetX = 0;
  g.shadowOffsetY = 0;
}

/** Makes an offscreen surface of w × h, or null where there is none. */
export type SurfaceMaker = (w: number, h: number) => LayerSurface | null;

export interface Layer {
  /** undefined: not made yet; null: none can be made here. */
  surf: LayerSurface | null | undefined;
  /** The generation of surfaces it was made in. */
  gen: number;
  key: number;
  cam: number;
}

/** The page's own offscreen surface of w × h: a canvas element, else an OffscreenCanvas, else null. */
export const pageSurface: SurfaceMaker = pageUiSurface;

let maker: SurfaceMaker = pageSurface;
let gen = 0;

/** Tests: the maker of offscreen surfaces (none: the page's); every layer is made again. */
export function setLayerSurfaces(make?: SurfaceMaker): void {
  maker = make ?? pageSurface;
  gen++;
}

/** A loose offscreen surface of w × h (none where none can be made), for caches of other shapes. */
export function makeSurface(w: number, h: number): LayerSurface | null {
  return maker(w, h);
}

/** The generation of surfaces: a surface made in an older one is to be made again. */
export function surfaceGen(): number {
  return gen;
}

/** An empty layer, made on its first use. */
export function newLayer(): Layer {
  return { surf: undefined, gen: -1, key: NaN, cam: NaN };
}

/**
 * Paints `paint(cam)` onto the world canvas through the layer: repainted offscreen
 * when `key` or `cam` differs from the last time, else only copied. With `top` (and
 * `bottom`), only the rows from top down (to bottom) are copied: the painter may paint
 * the other rows as well, they are not used.
 */
export function drawLayer(l: Layer, key: number, cam: number, paint: (cam: number) => void, top = 0, bottom = H): void {
  if (l.gen !== gen) {
    l.surf = undefined;
    l.gen = gen;
    l.key = NaN;
  }
  if (l.surf === undefined) l.surf = maker(W, H);
  const s = l.surf;
  if (!s) {
    paint(cam);
    return;
  }
  if (key !== l.key || cam !== l.cam) {
    const world = ctx;
    l.key = NaN;
    s.ctx.clearRect(0, 0, W, H);
    paintFresh(s.ctx);
    setCtx(s.ctx);
    try {
      paint(cam);
    } finally {
      setCtx(world);
    }
    l.key = key;
    l.cam = cam;
  }
  if (top > 0 || bottom < H) ctx.drawImage(s.canvas, 0, top, W, bottom - top, 0, top, W, bottom - top);
  else ctx.drawImage(s.canvas, 0, 0);
}

/** An offscreen surface of w × h from the current maker (null where none can be made), for small sprites. */
export function layerSurface(w: number, h: number): LayerSurface | null {
  return maker(w, h);
}

/** Bumped whenever the maker changes, so sprites made by an older maker are made again. */
export function layerGeneration(): number {
  return gen;
}
