// The coordinate space, the two drawing surfaces and their scaling, the numeric
// helpers and the pixel primitive. Nothing here touches the page at import time:
// initCanvases() binds the real surfaces at boot, and tests hand in their own
// context with setCtx / setUc.

import { rnd } from './rand';

export const W = 480;
export const H = 270;
/** The floor line: the y of the feet of a figure at the front of a scene's depth band. */
export const GROUND = 252;

/** Interface scale: page pixels per game unit. 2 until the first fit(). */
export let SC = 2;
export function setSC(v: number): void { SC = v; }

export let g: HTMLCanvasElement | null = null;
export let u: HTMLCanvasElement | null = null;
/** World context (480×270 backing store). */
// None until the page sets its canvases up; typed without it, so no painter checks it on every call.
export let ctx: CanvasRenderingContext2D = null as unknown as CanvasRenderingContext2D;
/** Interface context (480·SC × 270·SC backing store). */
// None until the page sets its canvases up, as the world context.
export let uc: CanvasRenderingContext2D = null as unknown as CanvasRenderingContext2D;

export function setCtx(c: CanvasRenderingContext2D): void { ctx = c; }
export function setUc(c: CanvasRenderingContext2D): void { uc = c; }

/** Halves upward: 1.5 → 2, −0.5 → 0. */
export const rnd0 = Math.round;

/** The scale for a window: steps of 0.25, never below 1. */
export function scaleFor(winW: number, winH: number): number {
  return Math.max(1, Math.floor(Math.min(winW / W, winH / H) * 4) / 4);
}

/** Recomputes SC and resizes both surfaces; bound to resize and called once at load. */
export function fit(): void {
  if (typeof window === 'undefined' || !g || !u) return;
  const s = scaleFor(window.innerWidth, window.innerHeight);
  SC = s;
  const dw = Math.round(W * s), dh = Math.round(H * s);
  // Never shown larger than the window: one smaller than the game at scale 1 shows
  // both surfaces shrunk to fit it, in proportion.
  const f = Math.min(1, window.innerWidth / dw, window.innerHeight / dh);
  const sw = f < 1 ? Math.floor(dw * f) : dw, sh = f < 1 ? Math.floor(dh * f) : dh;
  g.style.width = sw + 'px';
  g.style.height = sh + 'px';
  // Assigning the backing size also clears the interface surface.
  u.width = dw;
  u.height = dh;
  u.style.width = sw + 'px';
  u.style.height = sh + 'px';
  const stage = g.parentElement;
  if (stage) { stage.style.width = sw + 'px'; stage.style.height = sh + 'px'; }
  uc.imageSmoothingEnabled = true;
}

/** Binds the page's canvases `g` and `u` and scales them. */
export function initCanvases(): void {
  g = document.getElementById('g') as HTMLCanvasElement;
  u = document.getElementById('u') as HTMLCanvasElement;
  ctx = g.getContext('2d') as CanvasRenderingContext2D;
  uc = u.getContext('2d') as CanvasRenderingContext2D;
  ctx.imageSmoothingEnabled = false;
  fit();
  window.addEventListener('resize', fit);
}

/** A uniform real in [a, b). */
export function R(a: number, b: number): number {
  return a + rnd() * (b - a);
}

/** A uniformly chosen element; undefined for an empty list. */
export function pick<T>(list: readonly T[]): T | undefined {
  if (!list.length) return undefined;
  return list[Math.floor(rnd() * list.length)];
}

/** Only two comparisons, so a NaN passes through unchanged. */
export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

/** Channel-wise mix of two [r,g,b] triples as "rgb(r,g,b)", each channel rounded halves upward. */
export function lerpC(c1: readonly number[], c2: readonly number[], t: number): string {
  return 'rgb(' + Math.round(lerp(c1[0], c2[0], t)) + ',' + Math.round(lerp(c1[1], c2[1], t)) + ','
    + Math.round(lerp(c1[2], c2[2], t)) + ')';
}

/** The pixel primitive of all world painting: each of the four numbers rounded on its own. */
export function px(x: number, y: number, w: number, h: number, colour: string): void {
  ctx.fillStyle = colour;
  ctx.fillRect(Math.round(x), Math.round(y), Math.round(w), Math.round(h));
}
