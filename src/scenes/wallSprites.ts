// Brick walls kept as sprites. A brick wall is hundreds of one-pixel joints, but its
// picture is an opaque rectangle on whole pixels that depends only on its size, its
// colour, its noise seed and its row (the joints round with the wall's x, so a
// fractional x only moves the whole picture by a whole pixel). A painter that draws
// the same wall every frame keeps one sprite per wall and copies it; the sprite is
// painted again only when one of those changes.

import { ctx, setCtx } from '../core/canvas';
import { layerGeneration, layerSurface, type LayerSurface } from '../core/sceneLayers';
import { brickWall } from './walls';

export interface WallSprite {
  /** undefined: not made yet; null: none can be made here (paint directly). */
  surf: LayerSurface | null | undefined;
  gen: number;
  w: number;
  h: number;
  y: number;
  sx: number;
  base: string;
}

/** An empty sprite, made on its first use. */
export function wallSprite(): WallSprite {
  return { surf: undefined, gen: -1, w: NaN, h: NaN, y: NaN, sx: NaN, base: '' };
}

/** Paints what brickWall(x, y, w, h, base, sx) paints, through the sprite s. */
export function brickWallKept(s: WallSprite, x: number, y: number, w: number, h: number, base: string, sx: number): void {
  const rw = Math.round(w), rh = Math.round(h);
  if (rw <= 0 || rh <= 0) return;
  if (s.gen !== layerGeneration()) {
    s.gen = layerGeneration();
    s.surf = undefined;
    s.w = NaN;
  }
  if (s.surf !== undefined && s.surf !== null && (s.w !== rw || s.h !== rh)) s.surf = undefined;
  if (s.surf === undefined) {
    s.surf = layerSurface(rw, rh);
    s.w = NaN;
  }
  const surf = s.surf;
  if (!surf) {
    brickWall(x, y, w, h, base, sx);
    return;
  }
  const X = Math.round(x), Y = Math.round(y);
  if (s.w !== rw || s.h !== rh || s.y !== y || s.sx !== sx || s.base !== base) {
    const world = ctx;
    s.w = NaN;
    surf.ctx.setTransform(1, 0, 0, 1, 0, 0);
    surf.ctx.clearRect(0, 0, rw, rh);
    // Painted where it stands, moved by whole pixels onto the sprite: every joint rounds as it would on the world.
    surf.ctx.setTransform(1, 0, 0, 1, -X, -Y);
    setCtx(surf.ctx);
    try {
      brickWall(x, y, w, h, base, sx);
    } finally {
      setCtx(world);
      surf.ctx.setTransform(1, 0, 0, 1, 0, 0);
    }
    s.w = rw;
    s.h = rh;
    s.y = y;
    s.sx = sx;
    s.base = base;
  }
  ctx.drawImage(surf.canvas, X, Y);
}
