// Trip scenes kept offscreen. Most of a trip scene never moves: from the row below
// the clouds down it changes only with the game minute, the day, the weather, the
// language and (at night) the stars' twinkle, so those rows are painted once into a
// layer keyed by them (stillKey) and copied. Above that row the clouds drift, so the
// sky is painted every frame with whatever of the scene rises above it (a scene's
// `top` painter). Pieces that move (gulls, a beacon) are painted by the scene after
// the copy, over it. While the camera moves the scene is painted in one pass.
// A moving piece that lies under still ones (a river's waves under a bridge) is kept
// in the layer too and mended there, rect by rect, when it moves (tripMend).

import { ctx, setCtx, H, W } from '../core/canvas';
import { drawLayer, makeSurface, newLayer, surfaceGen, type Layer, type LayerSurface } from '../scenes/layers';
import { CLOUD_FLOOR, STAR_FLOOR, camResting, camWatch, stillKey, type CamWatch } from '../scenes/stillLayer';
import { tick } from '../core/loop';

/** `at`: the frame the layer's moving pieces stand for (the frame it was painted or last mended in). */
export interface TripStill { layer: Layer; cam: CamWatch; at: number }

export function tripStill(): TripStill {
  return { layer: newLayer(), cam: camWatch(), at: NaN };
}

/** The bounds of the rects being mended while `on` (x0, y0 inclusive; x1, y1 exclusive): painters may skip what
 * lies outside them. */
export const MEND = { on: false, x0: 0, y0: 0, x1: W, y1: H, n: 0 };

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
const MAX_RECTS = 96;

/**
 * Adds the integer rect from (x0, y0) to (x1, y1) to the rects tripMend paints again, less the columns of the
 * opaque covers from index k of `covers` (flat x0, x1, y0, y1 rows) whose rows span the rect's: what they cover
 * does not show.
 */
export function tripMendAdd(x0: number, y0: number, x1: number, y1: number, covers: readonly number[] = NONE, k = 0): void {
  if (x0 < 0) x0 = 0;
  if (x1 > W) x1 = W;
  if (y0 < 0) y0 = 0;
  if (y1 > H) y1 = H;
  if (x1 <= x0 || y1 <= y0) return;
  for (; k < covers.length; k += 4) {
    const cx0 = covers[k], cx1 = covers[k + 1];
    if (cx1 <= x0 || cx0 >= x1 || covers[k + 2] > y0 || covers[k + 3] < y1) continue;
    tripMendAdd(x0, y0, cx0, y1, covers, k + 4);
    tripMendAdd(cx1, y0, x1, y1, covers, k + 4);
    return;
  }
  let n = MEND.n;
  if (n === MAX_RECTS) {
    // Full: the last rect grows to hold this one too.
    n--;
    x0 = Math.min(x0, RECTS[4 * n]);
    y0 = Math.min(y0, RECTS[4 * n + 1]);
    x1 = Math.max(x1, RECTS[4 * n + 2]);
    y1 = Math.max(y1, RECTS[4 * n + 3]);
  }
  RECTS[4 * n] = x0;
  RECTS[4 * n + 1] = y0;
  RECTS[4 * n + 2] = x1;
  RECTS[4 * n + 3] = y1;
  MEND.n = n + 1;
}

/**
 * Paints `paint(cam)` again for the rects added since the last call, into the layer drawTripStill has just
 * copied and onto the frame. While it paints, MEND holds the rects' bounds: the painter may leave out what
 * stays clear of them, but paints everything that reaches them, once, in its order, and starts with a piece
 * that covers each rect with opaque pixels. It paints into a scratch surface without a clip (a clip would
 * smooth the edges of paths crossing it differently) and only the rects are copied.
 */
export function tripMend(t: TripStill, paint: (cam: number) => void, cam: number): void {
  const n = MEND.n;
  if (!n) return;
  const s = t.layer.surf;
  const sc = scratch();
  if (!s || !sc) {
    MEND.n = 0;
    return;
  }
  let x0 = W, y0 = H, x1 = 0, y1 = 0;
  for (let j = 0; j < n; j++) {
    x0 = Math.min(x0, RECTS[4 * j]);
    y0 = Math.min(y0, RECTS[4 * j + 1]);
    x1 = Math.max(x1, RECTS[4 * j + 2]);
    y1 = Math.max(y1, RECTS[4 * j + 3]);
  }
  const world = ctx;
  MEND.on = true;
  MEND.x0 = x0; MEND.y0 = y0; MEND.x1 = x1; MEND.y1 = y1;
  setCtx(sc.ctx);
  try {
    paint(cam);
  } finally {
    setCtx(world);
    MEND.on = false;
    MEND.n = 0;
  }
  for (let j = 0; j < n; j++) {
    const rx = RECTS[4 * j], ry = RECTS[4 * j + 1], rw = RECTS[4 * j + 2] - rx, rh = RECTS[4 * j + 3] - ry;
    s.ctx.drawImage(sc.canvas, rx, ry, rw, rh, rx, ry, rw, rh);
  }
  world.drawImage(s.canvas, x0, y0, x1 - x0, y1 - y0, x0, y0, x1 - x0, y1 - y0);
}

let scratchSurf: LayerSurface | null | undefined;
let scratchGen = -1;

function scratch(): LayerSurface | null {
  if (scratchGen !== surfaceGen()) {
    scratchGen = surfaceGen();
    scratchSurf = undefined;
  }
  if (scratchSurf === undefined) scratchSurf = makeSurface(W, H);
  return scratchSurf;
}

const NONE: readonly number[] = [];

/** False only while rects are mended that the rect from (x0, y0) to (x1, y1) stays clear of. */
export function inMend(x0: number, y0: number, x1: number, y1: number): boolean {
  if (!MEND.on) return true;
  if (x1 <= MEND.x0 || x0 >= MEND.x1 || y1 <= MEND.y0 || y0 >= MEND.y1) return false;
  for (let j = 0; j < MEND.n; j++) {
    if (x1 > RECTS[4 * j] && x0 < RECTS[4 * j + 2] && y1 > RECTS[4 * j + 1] && y0 < RECTS[4 * j + 3]) return true;
  }
  return false;
}
