// Figures kept as sprites. A figure's body (everything but its ground shadow and a held
// item) is a few hundred opaque whole-pixel rectangles whose picture depends only on
// its palette (palettes are never edited once made), its facing, the resolved limbs
// and the hair's swing; drawn at a whole-pixel feet point it is the same picture
// wherever it stands. So each body seen is painted once into a cell of an offscreen
// page and copied from there while its key stays the same. Pages are made as the
// crowd needs them, up to a fixed number of cells; the cell used longest ago is
// painted over when all are taken. A body is given a cell only when it is seen a
// second time, so a pose that changes every frame (a fighter's breathing arm) is
// painted directly and never pushes the others out.

import { layerGeneration, layerSurface, type LayerSurface } from '../core/sceneLayers';
import { ctx } from '../core/canvas';
import type { Palette } from './palette';

/** How many numbers besides the palette, facing and swing make a body's key. */
export const SPRITE_KEY_N = 13;

/** A cell's size and where the feet point sits in it. */
export const CELL_W = 112;
export const CELL_H = 144;
const ORIGIN_X = 56;
const ORIGIN_Y = 120;
const PAGE_COLS = 8;
const PAGE_ROWS = 4;
const PAGE_CELLS = PAGE_COLS * PAGE_ROWS;
/** At most this many pages (128 bodies). */
const MAX_PAGES = 4;

export interface FigureSprite {
  pal: Palette | null;
  right: boolean;
  swing: number;
  key: Float64Array;
  /** Index of its cell over all pages. */
  slot: number;
  /** Painted and ready to copy. */
  ready: boolean;
  /** This body does not fit a cell: it is painted directly. */
  direct: boolean;
  used: number;
  // The painted extent, from the feet point.
  x0: number; y0: number; w: number; h: number;
  hasNear: boolean; nx: number; ny: number;
  hasFar: boolean; fx: number; fy: number;
}

/** The cell a body is painted into: its page's context, its rectangle and the feet point in page pixels. */
export interface SpriteCell { ctx: CanvasRenderingContext2D; x: number; y: number; w: number; h: number; ox: number; oy: number }

let gen = -1;
let pages: LayerSurface[] = [];
/** No page can be made here (Node, an old browser): figures are painted directly. */
let none = false;
let sprites: FigureSprite[] = [];
let byPal = new WeakMap<Palette, FigureSprite[]>();
let clock = 0;

/** Bodies seen once and not kept yet: a ring of the last few misses. */
interface Seen { pal: Palette | null; right: boolean; swing: number; key: Float64Array }
const SEEN_N = 32;
const seen: Seen[] = [];
for (let i = 0; i < SEEN_N; i++) seen.push({ pal: null, right: true, swing: 0, key: new Float64Array(SPRITE_KEY_N) });
let seenAt = 0;

/** Whether this body missed before (it is then forgotten there); else it is remembered as seen once. */
function seenBefore(pal: Palette, right: boolean, swing: number, key: Float64Array): boolean {
  for (let i = 0; i < SEEN_N; i++) {
    const q = seen[i];
    if (q.pal === pal && q.right === right && q.swing === swing && sameKey(q.key, key)) { q.pal = null; return true; }
  }
  const q = seen[seenAt];
  seenAt = (seenAt + 1) % SEEN_N;
  q.pal = pal; q.right = right; q.swing = swing; q.key.set(key);
  return false;
}
// The one cell record handed out, its context set before it is: none until the first page exists.
const cell: SpriteCell = { ctx: null as unknown as CanvasRenderingContext2D, x: 0, y: 0, w: CELL_W, h: CELL_H, ox: 0, oy: 0 };

function reset(): void {
  gen = layerGeneration();
  pages = [];
  sprites = [];
  byPal = new WeakMap();
  for (let i = 0; i < SEEN_N; i++) seen[i].pal = null;
  none = false;
  const first = layerSurface(PAGE_COLS * CELL_W, PAGE_ROWS * CELL_H);
  if (first) pages.push(first); else none = true;
}

/** Whether bodies can be kept at all (an offscreen page exists). */
export function spritesUsable(): boolean {
  if (gen !== layerGeneration()) reset();
  return !none;
}

function sameKey(a: Float64Array, b: Float64Array): boolean {
  for (let i = 0; i < SPRITE_KEY_N; i++) if (a[i] !== b[i]) return false;
  return true;
}

function unlist(s: FigureSprite): void {
  if (!s.pal) return;
  const list = byPal.get(s.pal);
  if (list) {
    const i = list.indexOf(s);
    if (i >= 0) { list[i] = list[list.length - 1]; list.pop(); }
  }
  s.pal = null;
}

/** A free cell: a new one while pages can be added, else the one used longest ago. */
function freeSprite(): FigureSprite | null {
  const n = sprites.length;
  if (n < pages.length * PAGE_CELLS || (pages.length < MAX_PAGES && addPage())) {
    const s: FigureSprite = {
      pal: null, right: true, swing: 0, key: new Float64Array(SPRITE_KEY_N), slot: n, ready: false, direct: false,
      used: 0, x0: 0, y0: 0, w: 0, h: 0, hasNear: false, nx: 0, ny: 0, hasFar: false, fx: 0, fy: 0,
    };
    sprites.push(s);
    return s;
  }
  if (!n) return null;
  let old = sprites[0];
  for (let i = 1; i < n; i++) if (sprites[i].used < old.used) old = sprites[i];
  unlist(old);
  return old;
}

function addPage(): boolean {
  const p = layerSurface(PAGE_COLS * CELL_W, PAGE_ROWS * CELL_H);
  if (!p) return false;
  pages.push(p);
  return true;
}

/**
 * The sprite of a body: the one kept for this palette, facing, swing and key, else (on
 * its second sighting) a cell taken for it (not ready: paint it, then call spriteDone);
 * null when it is to be painted directly.
 */
export function spriteFor(pal: Palette, right: boolean, swing: number, key: Float64Array): FigureSprite | null {
  if (gen !== layerGeneration()) reset();
  if (none) return null;
  clock++;
  let list = byPal.get(pal);
  if (list) {
    for (let i = 0; i < list.length; i++) {
      const s = list[i];
      if (s.right === right && s.swing === swing && sameKey(s.key, key)) { s.used = clock; return s; }
    }
  }
  if (!seenBefore(pal, right, swing, key)) return null;
  const s = freeSprite();
  if (!s) return null;
  if (!list) { list = []; byPal.set(pal, list); }
  list.push(s);
  s.pal = pal; s.right = right; s.swing = swing; s.key.set(key);
  s.ready = false; s.direct = false; s.used = clock;
  return s;
}

/** Where to paint the sprite's body. */
export function spriteCell(s: FigureSprite): SpriteCell {
  const page = pages[Math.floor(s.slot / PAGE_CELLS)];
  const i = s.slot % PAGE_CELLS;
  cell.ctx = page.ctx;
  cell.x = (i % PAGE_COLS) * CELL_W;
  cell.y = Math.floor(i / PAGE_COLS) * CELL_H;
  cell.ox = cell.x + ORIGIN_X;
  cell.oy = cell.y + ORIGIN_Y;
  return cell;
}

/** Records the painted extent (page pixels, from spriteCell) and the hand points; the sprite is ready. */
export function spriteDone(s: FigureSprite, minX: number, minY: number, maxX: number, maxY: number,
  near: { dx: number; dy: number } | null, far: { dx: number; dy: number } | null): void {
  const i = s.slot % PAGE_CELLS;
  const ox = (i % PAGE_COLS) * CELL_W + ORIGIN_X, oy = Math.floor(i / PAGE_COLS) * CELL_H + ORIGIN_Y;
  s.x0 = minX - ox; s.y0 = minY - oy;
  s.w = Math.max(0, maxX - minX); s.h = Math.max(0, maxY - minY);
  s.hasNear = !!near; s.nx = near ? near.dx : 0; s.ny = near ? near.dy : 0;
  s.hasFar = !!far; s.fx = far ? far.dx : 0; s.fy = far ? far.dy : 0;
  s.ready = true;
}

/** Copies the body with its feet point at (X, Y) (whole pixels) and gives back its hand points. */
export function spriteDraw(s: FigureSprite, X: number, Y: number, near: { dx: number; dy: number }, far: { dx: number; dy: number }): void {
  if (s.w > 0 && s.h > 0) {
    const page = pages[Math.floor(s.slot / PAGE_CELLS)];
    const i = s.slot % PAGE_CELLS;
    const ox = (i % PAGE_COLS) * CELL_W + ORIGIN_X, oy = Math.floor(i / PAGE_COLS) * CELL_H + ORIGIN_Y;
    ctx.drawImage(page.canvas, ox + s.x0, oy + s.y0, s.w, s.h, X + s.x0, Y + s.y0, s.w, s.h);
  }
  near.dx = s.nx; near.dy = s.ny;
  far.dx = s.fx; far.dy = s.fy;
}

/** Tests: how many bodies are kept. */
export function keptSprites(): number {
  return sprites.length;
}
