// Test surfaces for the painters: a recorder that keeps every rectangle, text, path
// fill and stroke with the style in force, a real raster (@napi-rs/canvas) for
// pixel checks, and the game state and scene view a painter reads the hour and
// weather from. Used by the painters' tests only.

import { createCanvas } from '@napi-rs/canvas';
import { setCtx } from '../core/canvas';
import { newState, setS } from '../core/state';
import { setLayerSurfaces, type LayerSurface } from '../core/sceneLayers';
import { fillSceneView } from '../world/sceneView';

/**
 * Installs a new game state at hour:00 of `day` (14, a spring day: the scenes' own
 * greens), and the scene view the frame would fill from it; scene and weather are set
 * only when given.
 */
export function stateAt(hour: number, o: { day?: number; scene?: string; weather?: string } = {}): void {
  const st = newState();
  st.minute = hour * 60;
  st.day = o.day ?? 14;
  if (o.scene !== undefined) st.scene = o.scene;
  if (o.weather !== undefined) st.weather = o.weather;
  setS(st);
  fillSceneView(st);
}

export interface Rect { x: number; y: number; w: number; h: number; fill: string }
export interface PathOp { op: 'fill' | 'stroke'; style: string; pts: number[][]; arcs: number[][]; width: number }
export interface TextOp { t: string; x: number; y: number; fill: string; font: string }

export interface Recorder {
  ctx: CanvasRenderingContext2D;
  rects: Rect[];
  paths: PathOp[];
  texts: TextOp[];
  /** Every call in order, by name. */
  calls: string[];
  /** save() minus restore() so far. */
  depth(): number;
  clear(): void;
  /** Rectangles of one fill colour. */
  of(fill: string): Rect[];
}

/** A recording context, installed as the world canvas. */
export function recorder(): Recorder {
  const rects: Rect[] = [];
  const paths: PathOp[] = [];
  const texts: TextOp[] = [];
  const calls: string[] = [];
  let pts: number[][] = [];
  let arcs: number[][] = [];
  let depth = 0;
  const state: Record<string, unknown> = {
    fillStyle: '#000000', strokeStyle: '#000000', lineWidth: 1, font: '10px sans-serif', textAlign: 'start',
    textBaseline: 'alphabetic', globalAlpha: 1,
  };
  const style = (v: unknown): string => (typeof v === 'string' ? v : '[gradient]');
  const m: Record<string, (...a: any[]) => unknown> = {
    fillRect: (x, y, w, h) => { rects.push({ x, y, w, h, fill: style(state.fillStyle) }); },
    fillText: (t, x, y) => { texts.push({ t: String(t), x, y, fill: style(state.fillStyle), font: String(state.font) }); },
    beginPath: () => { pts = []; arcs = []; },
    moveTo: (x, y) => { pts.push([x, y]); },
    lineTo: (x, y) => { pts.push([x, y]); },
    quadraticCurveTo: (cx, cy, x, y) => { pts.push([cx, cy, x, y]); },
    arc: (x, y, r, a0, a1) => { arcs.push([x, y, r, r, a0, a1]); },
    ellipse: (x, y, rx, ry) => { arcs.push([x, y, rx, ry]); },
    rect: (x, y, w, h) => { pts.push([x, y, w, h]); },
    fill: () => { paths.push({ op: 'fill', style: style(state.fillStyle), pts, arcs, width: 0 }); },
    stroke: () => { paths.push({ op: 'stroke', style: style(state.strokeStyle), pts, arcs, width: Number(state.lineWidth) }); },
    save: () => { depth++; },
    restore: () => { depth--; },
    createLinearGradient: () => ({ addColorStop: () => undefined }),
    createRadialGradient: () => ({ addColorStop: () => undefined }),
    measureText: (t: string) => ({ width: String(t).length * 4 }),
  };
  const ctx = new Proxy(state, {
    get(target, prop: string) {
      if (Object.hasOwn(m, prop)) {
        return (...a: unknown[]) => { calls.push(prop); return m[prop](...a); };
      }
      if (Object.hasOwn(target, prop)) return target[prop];
      return (..._a: unknown[]) => { calls.push(prop); return undefined; };
    },
    set(target, prop: string, v) { target[prop] = v; return true; },
  }) as unknown as CanvasRenderingContext2D;
  setCtx(ctx);
  return {
    ctx, rects, paths, texts, calls,
    depth: () => depth,
    clear: () => { rects.length = 0; paths.length = 0; texts.length = 0; calls.length = 0; },
    of: (fill) => rects.filter((r) => r.fill === fill),
  };
}

export interface Raster {
  ctx: CanvasRenderingContext2D;
  /** RGBA of one pixel. */
  at(x: number, y: number): number[];
  /** The whole picture's bytes. */
  data(): Uint8ClampedArray;
  /** "#rrggbb" of one pixel. */
  hex(x: number, y: number): string;
  clear(): void;
}

/** A real 480 × 270 raster, installed as the world canvas. */
export function raster(w = 480, h = 270): Raster {
  const c = createCanvas(w, h);
  const g = c.getContext('2d') as unknown as CanvasRenderingContext2D;
  setCtx(g);
  const at = (x: number, y: number): number[] => Array.from(g.getImageData(x, y, 1, 1).data);
  return {
    ctx: g,
    at,
    data: () => g.getImageData(0, 0, w, h).data,
    hex: (x, y) => '#' + at(x, y).slice(0, 3).map((v) => v.toString(16).padStart(2, '0')).join(''),
    clear: () => { g.clearRect(0, 0, w, h); },
  };
}

/** Offscreen layer surfaces on @napi-rs/canvas, counted as they are made. */
export function napiSurfaces(): { made: () => number } {
  let n = 0;
  setLayerSurfaces((w, h) => {
    n++;
    const c = createCanvas(w, h);
    return { ctx: c.getContext('2d') as unknown as CanvasRenderingContext2D, canvas: c as unknown as CanvasImageSource } as LayerSurface;
  });
  return { made: () => n };
}
