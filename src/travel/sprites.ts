// Sprites of the trip scenes: pieces that never change (a brick facade, a tree's
// blossom) are painted once into an offscreen strip as tall as the canvas and
// copied. Only pieces made of whole-pixel rectangles at whole-pixel offsets from
// their left edge go through here: drawn at the rounded left edge, such a piece
// lands on exactly the pixels it would have painted directly, so the copy is
// pixel-identical. Where no surface can be made the piece is painted directly.

import { ctx, setCtx, H } from '../core/canvas';
import { layerGeneration, layerSurface, type LayerSurface } from '../core/sceneLayers';

export interface Sprite {
  w: number;
  /** Paints the piece with its left edge at screen x ox; its rows are the canvas's own. */
  paint: (ox: number) => void;
  surf: LayerSurface | null | undefined;
  gen: number;
}

/** A sprite w wide, made on first use. */
export function newSprite(w: number, paint: (ox: number) => void): Sprite {
  return { w, paint, surf: undefined, gen: -1 };
}

/** Draws the sprite with its left edge at the rounded screen x. */
export function drawSprite(s: Sprite, x: number): void {
  const gx = Math.round(x);
  if (s.gen !== layerGeneration()) {
    s.gen = layerGeneration();
    s.surf = layerSurface(s.w, H);
    if (s.surf) {
      const world = ctx;
      setCtx(s.surf.ctx);
      try {
        s.paint(0);
      } finally {
        setCtx(world);
      }
    }
  }
  if (s.surf) ctx.drawImage(s.surf.canvas, gx, 0);
  else s.paint(gx);
}
