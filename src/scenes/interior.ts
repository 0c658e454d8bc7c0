// The room shell of the interiors: a ceiling band, a plastered wall band and a
// patterned floor band, and the band painters for rooms assembled by hand.
// Repeated ceiling fittings move with the camera; floors slide at a slower rate
// (they lie nearer the viewer's feet than the wall); wall wear drifts with the camera.

import { ctx, px, W } from '../core/canvas';
import { h2, shade } from '../core/color';
import { isNight } from '../world/sky';
import { slabs, plasterWall } from './walls';
import { clipRect, wrap } from './prim';

export type CeilingStyle = 'tile' | 'strip' | 'beam' | 'truss' | 'dark';
export type FloorStyle = 'plank' | 'tile' | 'parquet' | 'court' | 'slab';

export interface RoomShellOptions {
  ceil?: number;
  ceilStyle?: string;
  ceilCol?: string;
  wall?: string;
  dado?: number;
  dadoCol?: string;
  floorY?: number;
  floor?: string;
  floorCol?: string;
  tileW?: number;
  lineCol?: string;
  grime?: number;
}

/** First x of an element repeated every p px from s, for the camera (factor 1). */
function first(s: number, p: number, cam: number): number {
  return s - wrap(cam, p);
}

// ---- the shell ---------------------------------------------------------------

/** Paints the whole canvas: wall, wear, dado, skirting, floor, foot shade, then the ceiling. */
export function roomShell(cam = 0, o?: RoomShellOptions): void {
  const floorY = o && o.floorY !== undefined ? o.floorY : 236;
  const ceil = o && o.ceil !== undefined ? o.ceil : 34;
  const wall = (o && o.wall) || '#cbc6b9';
  plasterWall(0, ceil, W, floorY - ceil, wall);
  const grime = o && o.grime !== undefined ? o.grime : 1;
  if (grime !== 0) wallGrime(ceil, floorY - ceil - 8, wall, cam, grime);
  if (o && o.dado) dadoRail(o.dado, wall, o.dadoCol);
  skirting(floorY, wall);
  const fc = (o && o.floorCol) || '#8f8a80';
  const fh = 270 - floorY;
  const style = o && o.floor;
  if (style === 'plank') plankFloor(floorY, fh, fc, cam);
  else if (style === 'tile') tileFloor(floorY, fh, fc, cam, o && o.tileW);
  else if (style === 'parquet') parquetFloor(floorY, fh, fc, cam);
  else if (style === 'court') { plankFloor(floorY, fh, fc, cam); courtLines(floorY, fh, (o && o.lineCol) || ''); }
  else slabs(0, floorY, W, fh, fc);
  px(0, floorY, W, 3, 'rgba(30,26,22,0.16)');
  if (ceil > 0) ceilingPlane(ceil, o ? o.ceilStyle : undefined, cam, (o && o.ceilCol) || '#cdc9c0');
}

// ---- ceilings ----------------------------------------------------------------

/** The ceiling band from y 0 to h; the strip and truss lamps hang below it. */
export function ceilingPlane(h: number, style?: string, cam = 0, tint?: string): void {
  const t = tint || '#cdc9c0';
  const night = isNight();
  const st = style === undefined ? 'tile' : style;
  if (st === 'tile') {
    px(0, 0, W, h, t);
    const vs = shade(t, 0.9);
    for (let x = first(0, 40, cam); x < W; x += 40) px(x, 0, 1, h, vs);
    const hs = shade(t, 0.92);
    for (let y = 9; y < h; y += 13) px(0, y, W, 1, hs);
    px(0, h - 3, W, 3, shade(t, 0.78));
    const fr = shade(t, 0.72), face = night ? '#fce9bd' : '#f7f4e6';
    for (let x = first(18, 128, cam); x < W; x += 128) {
      px(x, 4, 46, 7, fr);
      px(x + 1, 5, 44, 5, face);
    }
  } else if (st === 'strip') {
    px(0, 0, W, h, t);
    px(0, h - 4, W, 4, shade(t, 0.8));
    const vs = shade(t, 0.93);
    for (let x = first(0, 64, cam); x < W; x += 64) px(x, 0, 1, h - 4, vs);
    const hs = shade(t, 0.95);
    for (let y = 7; y < h - 4; y += 10) px(0, y, W, 1, hs);
    const a = shade(t, 0.88), b = shade(t, 1.06), c = shade(t, 0.96);
    for (let x = first(30, 128, cam); x < W; x += 128) {
      px(x, 4, 26, 14, a);
      px(x, 4, 26, 1, b);
      px(x + 1, 5, 24, 12, c);
    }
    for (let x = first(88, 128, cam); x < W; x += 128) {
      px(x - 2, h - 12, 6, 3, '#b4b0a6');
      px(x, h - 9, 2, 5, '#9a968c');
    }
    for (let x = first(24, 150, cam); x < W; x += 150) stripLight(x, h + 3, 74);
  } else if (st === 'beam') {
    px(0, 0, W, h, shade(t, 0.86));
    const seam = shade(t, 0.78);
    for (let y = 3; y < h - 3; y += 5) px(0, y, W, 1, seam);
    const m = shade(t, 0.62), top = shade(t, 0.78), side = shade(t, 0.5), nail = shade(t, 0.52);
    for (let x = first(0, 74, cam); x < W; x += 74) {
      px(x, 0, 13, h, m);
      px(x, 0, 13, 2, top);
      px(x + 11, 0, 2, h, side);
      px(x + 1, 4, 11, 1, nail);
      px(x + 1, h - 8, 11, 1, nail);
    }
    const s2 = shade(t, 0.72), e2 = shade(t, 0.58);
    for (let x = first(37, 74, cam); x < W; x += 74) {
      px(x, 0, 6, h, s2);
      px(x + 5, 0, 1, h, e2);
    }
    px(0, h - 3, W, 3, shade(t, 0.55));
  } else if (st === 'truss') {
    px(0, 0, W, h, shade(t, 0.9));
    px(0, h - 4, W, 4, shade(t, 0.72));
    ctx.strokeStyle = '#8d9199';
    ctx.lineWidth = 1;
    for (let x = first(0, 86, cam); x < W; x += 86) {
      px(x, 6, 80, 2, '#7d8188');
      px(x, h - 8, 80, 2, '#7d8188');
      ctx.beginPath();
      for (let k = 0; k < 5; k++) {
        ctx.moveTo(x + 16 * k + 0.5, 7.5);
        ctx.lineTo(x + 16 * k + 8.5, h - 7.5);
        ctx.lineTo(x + 16 * k + 16.5, 7.5);
      }
      ctx.stroke();
    }
    const seam = shade(t, 0.94);
    for (let y = 12; y < h - 10; y += 7) px(0, y, W, 1, seam);
    const sky = night ? '#39434f' : '#dfe8ee', e1 = shade(t, 1.1), e2 = shade(t, 0.7);
    for (let x = first(34, 86, cam); x < W; x += 86) {
      px(x, 10, 22, 12, sky);
      px(x, 10, 22, 1, e1);
      px(x, 21, 22, 1, e2);
    }
    const rim = night ? '#ffeeb8' : '#f2efe0';
    for (let x = first(40, 172, cam); x < W; x += 172) {
      px(x, h, 2, 5, '#5c6068');
      px(x - 7, h + 5, 16, 4, '#6c7078');
      px(x - 5, h + 9, 12, 2, rim);
    }
  } else {
    px(0, 0, W, h, '#2b3038');
    for (let x = first(0, 28, cam); x < W; x += 28) {
      px(x, 0, 13, h, '#31363f');
      px(x + 13, 0, 2, h, '#222730');
    }
    for (let y = 5; y < h - 4; y += 8) px(0, y, W, 1, '#252a33');
    px(0, 4, W, 2, '#3d434e');
    px(0, 6, W, 1, '#1d222a');
    const lens = night ? '#ffd98a' : '#d8d2bc';
    for (let x = first(14, 56, cam); x < W; x += 56) {
      px(x, 7, 4, 5, '#464d58');
      px(x + 1, 12, 2, 2, lens);
    }
    px(0, h - 3, W, 3, '#1d222a');
    const face = night ? '#ffd98a' : '#e8e2cc';
    for (let x = first(26, 112, cam); x < W; x += 112) {
      px(x, h - 7, 14, 5, '#3a404a');
      px(x, h - 7, 14, 1, '#4a515c');
      px(x + 2, h - 6, 10, 3, face);
    }
  }
}

/** One hanging tube light w wide whose housing top is at y. */
export function stripLight(x: number, y: number, w: number): void {
  px(x - 1, y - 3, 2, 3, '#9a968c');
  px(x + w - 1, y - 3, 2, 3, '#9a968c');
  px(x, y, w, 4, '#8e8a80');
  px(x + 1, y + 1, w - 2, 3, isNight() ? '#fff0c8' : '#f6f3e6');
  px(x + 1, y + 4, w - 2, 1, 'rgba(0,0,0,0.18)');
}

// ---- floors ------------------------------------------------------------------

/** A plank floor in (0, y, 480, h); board ends slide at 0.35 of the camera, period 64. */
export function plankFloor(y: number, h: number, base: string, cam = 0): void {
  clipRect(0, y, W, h);
  px(0, y, W, h, base);
  const n = Math.max(3, Math.round(h / 7));
  const rh = Math.ceil(h / n) + 1;
  const shift = wrap(0.35 * cam, 64);
  const end = shade(base, 0.72), seam = shade(base, 0.7);
  for (let r = 0; r < n; r++) {
    const top = y + Math.round((h * r) / n);
    const f = (0.16 * r) / n;
    px(0, top, W, rh, shade(base, 0.86 + f));
    px(0, top, W, 1, seam);
    const off = (37 * r) % 64;
    for (let c = -1; c <= 8; c++) {
      const sx = 64 * c + off - shift;
      px(sx, top, 1, rh, end);
      const t = h2(5.1 * c + 2.3 * r, 0.07 * y);
      if (t > 0.86) px(sx + 1, top + 1, 62, rh - 2, shade(base, 0.94 + f));
      else if (t < 0.11) px(sx + 1, top + 1, 62, rh - 2, shade(base, 0.8 + f));
    }
  }
  px(0, y, W, 2, shade(base, 0.62));
  ctx.restore();
}

/** A tile floor whose rows deepen toward the viewer; joints slide at 0.4 of the camera. */
export function tileFloor(y: number, h: number, base: string, cam = 0, gridW?: number): void {
  const gw = gridW && gridW > 0 ? gridW : 30;
  clipRect(0, y, W, h);
  px(0, y, W, h, base);
  // Count the row lines first: steps of 3, 4.6, 6.2 … while below the bottom.
  let n = 0;
  for (let l = y, s = 3; l < y + h; l += s, s += 1.6) n++;
  const shift = wrap(0.4 * cam, gw);
  const seam = shade(base, 0.78), joint = shade(base, 0.8);
  let line = y, step = 3;
  for (let i = 0; i < n; i++) {
    const next = i === n - 1 ? y + h : line + step;
    const t = n > 1 ? i / (n - 1) : 0;
    const top = Math.round(line), bot = Math.round(next);
    px(0, top, W, bot - top, shade(base, 0.88 + 0.18 * t));
    px(0, top, W, 1, seam);
    const off = i & 1 ? gw / 2 : 0;
    const lit = shade(base, 0.95 + 0.18 * t);
    for (let c = -1; gw * c < W + gw; c++) {
      const sx = gw * c + off - shift;
      px(sx, top, 1, bot - top, joint);
      if (h2(3.3 * c + 1.7 * i, 0) > 0.9) px(sx + 1, top + 1, gw - 2, bot - top - 1, lit);
    }
    line += step;
    step += 1.6;
  }
  px(0, y, W, 2, shade(base, 0.66));
  ctx.restore();
}

/** A parquet floor of 18-px blocks sliding at 0.35 of the camera. */
export function parquetFloor(y: number, h: number, base: string, cam = 0): void {
  clipRect(0, y, W, h);
  px(0, y, W, h, base);
  const n = Math.max(3, Math.round(h / 8));
  const rh = Math.ceil(h / n) + 1;
  const shift = wrap(0.35 * cam, 18);
  const j1 = shade(base, 0.72), j2 = shade(base, 0.78), seam = shade(base, 0.7);
  for (let r = 0; r < n; r++) {
    const top = y + Math.round((h * r) / n);
    px(0, top, W, rh, shade(base, 0.86 + (0.18 * r) / n));
    const half = shade(base, 0.94 + (0.14 * r) / n);
    const off = r & 1 ? 9 : 0;
    for (let c = -1; 18 * c < 498; c++) {
      const sx = 18 * c + off - shift;
      px(sx, top, 9, rh, half);
      px(sx, top, 1, rh, j1);
      px(sx + 9, top, 1, rh, j2);
    }
    px(0, top, W, 1, seam);
  }
  px(0, y, W, 2, shade(base, 0.62));
  ctx.restore();
}

// ---- walls -------------------------------------------------------------------

/** Pale marks of old posters, scuffs and nail holes over a strip that wraps beyond both edges. */
export function wallGrime(y: number, h: number, base: string, cam = 0, density?: number): void {
  const d = density !== undefined ? density : 1;
  const C = Math.round(cam);
  clipRect(0, y, W, h);
  const pale = shade(base, 1.045), edge = shade(base, 0.96);
  const np = Math.round(7 * d);
  for (let i = 0; i < np; i++) {
    const x = wrap(167 * i + 0.3 * C, 600) - 60;
    const top = y + 8 + ((97 * i) % Math.max(1, h - 40));
    const pw = 18 + ((31 * i) % 26), ph = 14 + ((23 * i) % 20);
    px(x, top, pw, ph, pale);
    px(x, top, pw, 1, edge);
    px(x, top + ph - 1, pw, 1, edge);
  }
  const scuff = shade(base, 0.9), hole = shade(base, 0.74);
  const ns = Math.round(26 * d);
  for (let i = 0; i < ns; i++) {
    const x = wrap(233 * i + 0.3 * C, 540) - 30;
    const yy = y + 4 + ((151 * i) % Math.max(1, h - 8));
    const v = h2(1.7 * i, 0.11 * yy);
    if (v > 0.62) px(x, yy, 3, 1, scuff);
    else if (v < 0.28) px(x, yy, 1, 1, hole);
  }
  ctx.restore();
}

/** The dado rail at y and the quieter lower wall below it; an optional accent stripe. */
export function dadoRail(y: number, base: string, accent?: string): void {
  px(0, y, W, 270 - y, shade(base, 0.955));
  px(0, y - 2, W, 2, shade(base, 0.84));
  px(0, y, W, 1, shade(base, 1.08));
  if (accent) {
    px(0, y + 3, W, 2, accent);
    px(0, y + 6, W, 1, shade(accent, 0.78));
  }
}

/** The skirting board above floorY. */
export function skirting(floorY: number, base: string): void {
  px(0, floorY - 7, W, 7, shade(base, 0.86));
  px(0, floorY - 7, W, 1, shade(base, 1.06));
  px(0, floorY - 2, W, 2, shade(base, 0.64));
}

/**
 * A rug in (x, y, w, h) with a border and pile specks; `sx` is its scene-fixed x,
 * which seeds the specks so they stay put while the rug slides (the drawn x when absent).
 */
export function carpetRug(x: number, y: number, w: number, h: number, col: string, sx = x): void {
  px(x, y, w, h, col);
  px(x, y, w, 2, shade(col, 1.14));
  px(x, y + h - 2, w, 2, shade(col, 0.74));
  const b = shade(col, 0.82);
  px(x + 2, y + 2, w - 4, 1, b);
  px(x + 2, y + h - 4, w - 4, 1, b);
  px(x + 2, y + 2, 1, h - 6, b);
  px(x + w - 3, y + 2, 1, h - 6, b);
  const hi = shade(col, 1.1), lo = shade(col, 0.88);
  const dx = sx - x;
  for (let yy = y + 4; yy < y + h - 3; yy += 3) {
    for (let xx = x + 5 + (yy % 7); xx < x + w - 4; xx += 9) {
      const n = h2(0.21 * (xx + dx), 0.19 * yy);
      if (n > 0.8) px(xx, yy, 2, 1, hi);
      else if (n < 0.16) px(xx, yy, 2, 1, lo);
    }
  }
}

/** The court floor carries no markings of its own: a hall that needs them paints them. */
export function courtLines(_y: number, _h: number, _col: string): void {
  // Intentionally empty.
}
