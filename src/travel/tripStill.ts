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

/** The rect being mended while `on` (x0, y0 inclusive; x1, y1 exclusive): painters may skip what lies outside it. */
export const MEND = { on: false, x0: 0, y0: 0, x1: W, y1: H };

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

/**
 * Paints `paint(cam)` again for the integer rect from (x0, y0) to (x1, y1) and puts it into the layer
 * drawTripStill has just copied, and onto the frame: less the columns of the opaque covers from index k of
 * `covers` (flat x0, x1, y0, y1 rows) whose rows span the rect's, since what they cover does not show. While
 * it paints, MEND holds the rect: the painter may leave out what stays clear of it, but must paint the rect's
 * pixels opaque from the first piece on. It paints into a scratch surface without a clip (a clip would
 * smooth the edges of paths crossing it differently) and only the rect is copied.
 */
export function tripMend(t: TripStill, x0: number, y0: number, x1: number, y1: number, paint: (cam: number) => void,
  cam: number, covers: readonly number[] = NONE, k = 0): void {
  if (x0 < 0) x0 = 0;
  if (x1 > W) x1 = W;
  if (y0 < 0) y0 = 0;
  if (y1 > H) y1 = H;
  if (x1 <= x0 || y1 <= y0) return;
  for (; k < covers.length; k += 4) {
    const cx0 = covers[k], cx1 = covers[k + 1];
    if (cx1 <= x0 || cx0 >= x1 || covers[k + 2] > y0 || covers[k + 3] < y1) continue;
    tripMend(t, x0, y0, cx0, y1, paint, cam, covers, k + 4);
    tripMend(t, cx1, y0, x1, y1, paint, cam, covers, k + 4);
    return;
  }
  const s = t.layer.surf;
  const sc = scratch();
  if (!s || !sc) return;
  const world = ctx;
  const w = x1 - x0, h = y1 - y0;
  MEND.on = true;
  MEND.x0 = x0; MEND.y0 = y0; MEND.x1 = x1; MEND.y1 = y1;
  sc.ctx.clearRect(x0, y0, w, h);
  setCtx(sc.ctx);
  try {
    paint(cam);
  } finally {
    setCtx(world);
    MEND.on = false;
  }
  s.ctx.drawImage(sc.canvas, x0, y0, w, h, x0, y0, w, h);
  world.drawImage(s.canvas, x0, y0, w, h, x0, y0, w, h);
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

/** False only while a rect is mended that the rect from (x0, y0) to (x1, y1) stays clear of. */
export function inMend(x0: number, y0: number, x1: number, y1: number): boolean {
  return !MEND.on || (x1 > MEND.x0 && x0 < MEND.x1 && y1 > MEND.y0 && y0 < MEND.y1);
}
