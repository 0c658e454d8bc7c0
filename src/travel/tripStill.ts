// Trip scenes kept offscreen. Most of a trip scene never moves: from the row below
// the clouds down it changes only with the game minute, the day, the weather, the
// language and (at night) the stars' twinkle, so those rows are painted once into a
// layer keyed by them (stillKey) and copied. Above that row the clouds drift, so the
// sky is painted every frame with whatever of the scene rises above it (a scene's
// `top` painter). Pieces that move (gulls, a beacon) are painted by the scene after
// the copy, over it. While the camera moves the scene is painted in one pass.

import { ctx, H, W } from '../core/canvas';
import { drawLayer, newLayer, type Layer } from '../scenes/layers';
import { CLOUD_FLOOR, STAR_FLOOR, camResting, camWatch, stillKey, type CamWatch } from '../scenes/stillLayer';

export interface TripStill { layer: Layer; cam: CamWatch }

export function tripStill(): TripStill {
  return { layer: newLayer(), cam: camWatch() };
}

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
  drawLayer(t.layer, stillKey(floor < STAR_FLOOR), cam, paint, floor);
  return !!t.layer.surf;
}

/**
 * Copies the rows from y0 down to y1 of the layer drawTripStill has just copied, again:
 * a scene that paints a moving band over the copy puts back the rows around it.
 */
export function tripRows(t: TripStill, y0: number, y1: number): void {
  const s = t.layer.surf;
  if (s && y1 > y0) ctx.drawImage(s.canvas, 0, y0, W, y1 - y0, 0, y0, W, y1 - y0);
}
