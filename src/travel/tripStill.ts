// Trip scenes kept offscreen. Most of a trip scene never moves: from the row below
// the clouds down it changes only with the game minute, the day, the weather, the
// language and (at night) the stars' twinkle, so those rows are painted once into a
// layer keyed by them (stillKey) and copied. Above that row the clouds drift, so the
// sky is painted every frame with whatever of the scene rises above it (a scene's
// `top` painter). Pieces that move (gulls, a beacon) are painted by the scene after
// the copy, over it. While the camera moves the scene is painted in one pass.
// A moving piece that lies under still ones (a river's waves under a bridge) stays in
// the layer as it stood, and the rects it has left or reached since are painted again
// over the copy each frame (tripMend).

import { ctx, H, W } from '../core/canvas';
import { drawLayer, newLayer, paintFresh, type Layer } from '../core/sceneLayers';
import { CLOUD_FLOOR, STAR_FLOOR, camResting, camWatch, stillKey, type CamWatch } from '../scenes/stillLayer';
import { tick } from '../core/loop';

/** `at`: the frame the layer's moving pieces stand for (the frame it was painted in). */
export interface TripStill { layer: Layer; cam: CamWatch; at: number }

export function tripStill(): TripStill {
  return { layer: newLayer(), cam: camWatch(), at: NaN };
}

/** While `on`, tripMend is painting its n rects again: see inMend. */
export const MEND = { on: false, n: 0 };

/**
 * Paints what `paint(cam)` paints, through the scene's layer once the camera rests:
 * `top(cam)` must paint every row above `floor` (CLOUD_FLOOR, or STAR_FLOOR for a
 * layer that need not follow the stars) exactly as `paint` does; what it paints below
 * that row is covered by the copy. True when the copy was used (false: painted in one pass, or no offscreen
 * surface can be made here).
 */
export function drawTripStill(t: TripStill, cam: number, paint: (cam: number) => void, top: (cam: number) => void,
  floor = CLOUD_FLOOR): boolean {
  if (!camResting(t.cam, cam)) {
    paint(cam);
    return false;
  }
  top(cam);
  const l = t.layer;
  const key = l.key, at = l.cam, surf = l.surf;
  drawLayer(l, stillKey(floor < STAR_FLOOR), cam, paint, floor);
  if (l.key !== key || l.cam !== at || l.surf !== surf) t.at = tick;
  return !!l.surf;
}

/**
 * Copies the rows from y0 down to y1 of the layer drawTripStill has just copied, again:
 * a scene that paints a moving band over the copy puts back the rows around it.
 */
export function tripRows(t: TripStill, y0: number, y1: number): void {
  const s = t.layer.surf;
  if (s && y1 > y0) ctx.drawImage(s.canvas, 0, y0, W, y1 - y0, 0, y0, W, y1 - y0);
}

// The rects to mend in this frame, as flat x0, y0, x1, y1 rows (MEND.n of them).
const RECTS: number[] = [];

/**
 * Adds the integer rect from (x0, y0) to (x1, y1) (rows inside the canvas) to the rects tripMend paints again, less the columns of the
 * opaque covers from index k of `covers` (flat x0, x1, y0, y1 rows) whose rows span the rect's: what they cover
 * does not show.
 */
export function tripMendAdd(x0: number, y0: number, x1: number, y1: number, covers: readonly number[] = NONE, k = 0): void {
  if (x0 < 0) x0 = 0;
  if (x1 > W) x1 = W;
  if (x1 <= x0 || y1 <= y0) return;
  for (; k < covers.length; k += 4) {
    const cx0 = covers[k], cx1 = covers[k + 1];
    if (cx1 <= x0 || cx0 >= x1 || covers[k + 2] > y0 || covers[k + 3] < y1) continue;
    tripMendAdd(x0, y0, cx0, y1, covers, k + 4);
    tripMendAdd(cx1, y0, x1, y1, covers, k + 4);
    return;
  }
  const n = MEND.n;
  RECTS[4 * n] = x0;
  RECTS[4 * n + 1] = y0;
  RECTS[4 * n + 2] = x1;
  RECTS[4 * n + 3] = y1;
  MEND.n = n + 1;
}

/**
 * Paints `paint(cam)` again for the rects added since the last call, over the frame drawTripStill has just
 * copied from its layer, and copies the layer again over every row from `floor` down outside those rects: the
 * layer keeps the moving pieces where they stood when it was painted, and is itself left as it is (a surface
 * painted into and copied from in one frame stalls the page). While it paints, inMend tells a piece whether it reaches one of them: the painter may leave out what does not, but paints
 * everything that does, once, in its order, from a piece that covers each rect with opaque pixels, all from
 * `floor` down. No clip is used, which would smooth the edges of paths crossing it differently.
 */
export function tripMend(t: TripStill, paint: (cam: number) => void, cam: number, floor = CLOUD_FLOOR): void {
  const n = MEND.n;
  const s = t.layer.surf;
  if (n && s) {
    MEND.on = true;
    paintFresh(ctx);
    try {
      paint(cam);
    } finally {
      MEND.on = false;
    }
    putBack(s.canvas, n, floor);
  }
  MEND.n = 0;
}

const byValue = (a: number, b: number): number => a - b;

// Row breaks and the column spans of one band of rows, for putBack.
const YS: number[] = [];
const XA: number[] = [];
const XB: number[] = [];

/** Copies the layer over the rows from floor down, outside the n mended rects: band by band between their edges. */
function putBack(src: CanvasImageSource, n: number, floor: number): void {
  let m = 0;
  YS[m++] = floor;
  YS[m++] = H;
  for (let j = 0; j < n; j++) {
    YS[m++] = Math.max(floor, RECTS[4 * j + 1]);
    YS[m++] = Math.max(floor, RECTS[4 * j + 3]);
  }
  YS.length = m;
  YS.sort(byValue);
  for (let b = 0; b + 1 < m; b++) {
    const ya = YS[b], yb = YS[b + 1];
    if (yb <= ya) continue;
    let q = 0;
    for (let j = 0; j < n; j++) {
      if (RECTS[4 * j + 1] > ya || RECTS[4 * j + 3] < yb) continue;
      const a = RECTS[4 * j], e = RECTS[4 * j + 2];
      let k = q - 1;
      for (; k >= 0 && XA[k] > a; k--) { XA[k + 1] = XA[k]; XB[k + 1] = XB[k]; }
      XA[k + 1] = a;
      XB[k + 1] = e;
      q++;
    }
    let x = 0;
    for (let k = 0; k < q; k++) {
      if (XA[k] > x) ctx.drawImage(src, x, ya, XA[k] - x, yb - ya, x, ya, XA[k] - x, yb - ya);
      if (XB[k] > x) x = XB[k];
    }
    if (x < W) ctx.drawImage(src, x, ya, W - x, yb - ya, x, ya, W - x, yb - ya);
  }
}

const NONE: readonly number[] = [];

/** False only while rects are mended that the rect from (x0, y0) to (x1, y1) stays clear of. */
export function inMend(x0: number, y0: number, x1: number, y1: number): boolean {
  if (!MEND.on) return true;
  for (let j = 0; j < MEND.n; j++) {
    if (x1 > RECTS[4 * j] && x0 < RECTS[4 * j + 2] && y1 > RECTS[4 * j + 1] && y0 < RECTS[4 * j + 3]) return true;
  }
  return false;
}
