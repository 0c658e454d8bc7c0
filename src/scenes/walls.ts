// Building blocks of the outdoor scenes: wall textures, windows, doors, trees and
// street lamps. Each paints one object from where it is drawn. Things whose look
// is chosen by the noise take an optional scene-fixed x (`sx`) as the noise's seed,
// so they keep their look while the camera slides them across the screen; without
// it the drawn x seeds them (the same picture at camera 0).

import { ctx, px } from '../core/canvas';
import { h2, shade } from '../core/color';
import { isNight } from '../world/sky';
import { seasonLeaf } from '../world/season';
import { sceneView } from '../world/sceneView';
import { clipRect, fillTri, fillQuad, fillEllipse } from './prim';

// ---- wall textures ---------------------------------------------------------

/** Bricks 13 × 5 in running bond (half-bond offset 7), a few faces tinted by the noise. */
export function brickWall(x: number, y: number, w: number, h: number, base: string, sx = x): void {
  clipRect(x, y, w, h);
  px(x, y, w, h, base);
  const m = shade(base, 0.74), dark = shade(base, 0.85), light = shade(base, 1.1);
  for (let r = 0; 5 * r < h + 5; r++) {
    const ry = y + 5 * r;
    px(x, ry, w, 1, m);
    const off = r & 1 ? 7 : 0;
    for (let c = -1; 13 * c < w + 13; c++) {
      const bx = x + 13 * c + off;
      px(bx, ry, 1, 5, m);
      const t = h2(3.7 * c + 0.11 * sx, 1.9 * r + 0.07 * y);
      if (t > 0.88) px(bx + 1, ry + 1, 12, 4, dark);
      else if (t < 0.07) px(bx + 1, ry + 1, 12, 4, light);
    }
  }
  ctx.restore();
}

/** Staggered paving slabs anchored at x (painters pass 0 so the joints stay put on the screen). */
export function slabs(x: number, y: number, w: number, h: number, base: string): void {
  clipRect(x, y, w, h);
  px(x, y, w, h, base);
  const d = shade(base, 0.94);
  px(x, y, w, Math.min(h, 6), d);
  const n = h > 14 ? Math.round(h / 10) : 1;
  const rh = Math.ceil(h / n);
  const lit = shade(base, 1.02);
  for (let r = 0; r < n; r++) {
    const ry = y + Math.round((h * r) / n);
    const st = r & 1 ? 13 : 0;
    for (let c = -1; 26 * c < w + 26; c++) {
      const sx = x + 26 * c + st;
      px(sx, ry, 1, rh, d);
      if (h2(7.3 * c + 3.1 * r, 0.05 * x) < 0.1) px(sx + 1, ry, 25, rh, lit);
    }
  }
  const seam = shade(base, 0.93);
  for (let r = 1; r < n; r++) px(x, y + Math.round((h * r) / n), w, 1, seam);
  px(x, y, w, 1, shade(base, 1.08));
  ctx.restore();
}

/** Sparse plaster specks on a staggered grid and a darker foot; fixed to the screen. */
export function plasterWall(x: number, y: number, w: number, h: number, base: string): void {
  clipRect(x, y, w, h);
  px(x, y, w, h, base);
  const dk = shade(base, 0.84), lt = shade(base, 1.12);
  for (let yy = y + 3; yy < y + h; yy += 6) {
    for (let xx = x + 4 + (yy % 11); xx < x + w; xx += 13) {
      const n = h2(0.17 * xx, 0.13 * yy);
      if (n > 0.79) px(xx, yy, 2, 1, dk);
      else if (n < 0.12) px(xx, yy, 1, 2, lt);
    }
  }
  px(x, y + h - 3, w, 3, shade(base, 0.82));
  ctx.restore();
}

// ---- windows and doors -----------------------------------------------------

/** A white sash window; mode 0 plain, 1 lit at night, 2 curtained (any other mode is 0). */
export function sashWin(x: number, y: number, w: number, h: number, mode: number, sx = x): void {
  const night = isNight();
  const lit = mode === 1 && night;
  px(x - 2, y - 3, w + 4, 3, '#d8d2c0');
  px(x - 2, y + h, w + 4, 3, '#c8c2b0');
  px(x - 1, y, w + 2, h, '#e4ded0');
  px(x + 1, y + 2, w - 2, h - 4, lit ? '#ffd98c' : night ? '#1e2436' : '#93abbb');
  if (!night) fillTri(x + 2, y + 2, x + 0.55 * w, y + 2, x + 2, y + 0.58 * h, 'rgba(255,255,255,0.32)');
  px(x + w / 2 - 1, y + 2, 2, h - 4, '#e4ded0');
  px(x + 1, y + h / 2 - 1, w - 2, 2, '#e4ded0');
  if (mode === 2) {
    px(x + 1, y + 2, 4, h - 4, '#c4b4a4');
    px(x + w - 5, y + 2, 4, h - 4, '#c4b4a4');
  }
  if (lit && h2(sx, y) > 0.55) px(x + w / 2 + 2, y + h - 10, 3, 6, '#7a4a34');
}

/** A glazed wall with mullions every 16 px; lit at night it shows warm shapes inside. */
export function glassPanel(x: number, y: number, w: number, h: number, frame?: string, lit?: boolean, sx = x): void {
  const f = frame || '#58626c';
  const night = isNight();
  px(x - 3, y - 3, w + 6, h + 6, shade(f, 0.7));
  px(x, y, w, h, lit && night ? '#f3cf82' : night ? '#26364a' : '#9fc5d4');
  for (let mx = x + 12; mx < x + w; mx += 16) px(mx, y, 2, h, f);
  px(x, y + 0.54 * h, w, 2, f);
  if (lit && night) {
    const n = Math.max(1, Math.floor(w / 20));
    for (let i = 0; i < n; i++) if (h2(sx + i, y) > 0.42) px(x + 5 + 18 * i, y + h - 12, 6, 5, '#d78a58');
  } else {
    fillTri(x + 3, y + 3, x + 0.48 * w, y + 3, x + 4, y + 0.62 * h, 'rgba(255,255,255,0.28)');
  }
}

export interface WindowCellOptions { frame?: string; glass?: string; mullion?: boolean; sill?: string }

/** One window of a facade grid, its 1-px frame included; about two in three are lit at night. */
export function windowCell(x: number, y: number, w: number, h: number, o?: WindowCellOptions, sx = x): void {
  const fr = (o && o.frame) || '#3a332c';
  const night = isNight();
  const g = night ? (h2(0.3 * sx, 0.2 * y) > 0.35 ? '#ffdf8f' : '#2a3038') : (o && o.glass) || '#9ab4c4';
  px(x, y, w, h, fr);
  px(x + 1, y + 1, w - 2, h - 2, g);
  px(x + 1, y + 1, w - 2, 1, shade(g, 0.72));
  px(x + 1, y + 1, Math.max(1, Math.floor((w - 2) / 2)), 1, shade(g, 1.25));
  if (!o || o.mullion !== false) {
    px(x + Math.floor(w / 2) - 1, y + 1, 1, h - 2, fr);
    px(x + 1, y + Math.floor(h / 2), w - 2, 1, fr);
  }
  if (!night) fillTri(x + 1, y + 1, x + w - 2, y + 1, x + 1, y + h - 2, 'rgba(255,255,255,0.18)');
  px(x - 1, y + h, w + 2, 2, (o && o.sill) || shade(fr, 1.7));
  px(x - 1, y + h + 2, w + 2, 1, shade(fr, 0.8));
}

/** Mouldings along the top edge y of a wall w wide. */
export function cornice(x: number, y: number, w: number, col: string, o?: { parapet?: boolean }): void {
  px(x - 3, y - 6, w + 6, 6, shade(col, 1.1));
  px(x - 3, y - 6, w + 6, 1, shade(col, 1.3));
  px(x - 4, y - 9, w + 8, 3, shade(col, 0.86));
  px(x - 4, y - 9, w + 8, 1, shade(col, 1.16));
  if (o && o.parapet) {
    px(x - 1, y - 16, w + 2, 7, shade(col, 0.94));
    const b = shade(col, 0.78);
    for (let k = 2; k < w - 2; k += 9) px(x + k, y - 14, 4, 4, b);
  }
  px(x, y, w, 2, shade(col, 0.72));
}

/** A two-panel front door in its opening (x, y, w, h), with head, surround, knob and step. */
export function panelDoor(x: number, y: number, w: number, h: number, col: string): void {
  px(x - 3, y - 3, w + 6, 3, '#d8d2c0');
  px(x - 2, y, w + 4, h, shade(col, 0.58));
  px(x, y + 2, w, h - 2, col);
  const rim = shade(col, 1.16);
  const uh = Math.round(0.3 * h);
  px(x + 3, y + 6, w - 6, uh, rim);
  px(x + 4, y + 7, w - 8, uh - 2, col);
  const ly = Math.round(0.46 * h), lh = Math.round(0.36 * h);
  px(x + 3, y + ly, w - 6, lh, rim);
  px(x + 4, y + ly + 1, w - 8, lh - 2, col);
  px(x + w - 7, y + Math.round(0.42 * h), 3, 3, '#d8c07a');
  px(x - 4, y + h, w + 8, 3, '#bdb7a9');
}

// ---- trees -----------------------------------------------------------------

/** One clumped crown centred at (x, y), w × h, with a shaded underside and up to 220 leaf dots. */
export function canopyBlob(x: number, y: number, w: number, h: number, base: string, sx = x): void {
  const b = seasonLeaf(base, sx);
  const dark = shade(b, 0.74), light = shade(b, 1.2), hi = shade(b, 1.38);
  fillEllipse(x, y, w / 2, h / 2, b);
  fillEllipse(x, y + 0.3 * h, 0.46 * w, 0.2 * h, dark);
  const n = Math.min(220, Math.floor((w * h) / 12));
  const hh = h / 2;
  for (let k = 0; k < n; k++) {
    const a = 6.283 * h2(k, sx);
    const r = Math.sqrt(h2(3 * k, sx + 2));
    const dx = Math.cos(a) * r * 0.5 * w;
    const dy = Math.sin(a) * r * 0.48 * h;
    const q = dy / hh;
    let c: string;
    if (q < -0.42) c = h2(k, 7) > 0.55 ? hi : light;
    else if (q > 0.42) c = dark;
    else c = h2(k, 5) > 0.74 ? light : b;
    px(x + dx - 1, y + dy - 1, 2 + 2 * h2(k, 9), 2, c);
  }
}

/** A tree of three crowns on two branches, standing on gy at scale s. */
export function treeReal(x: number, gy: number, s: number, tint?: string, sx = x): void {
  const base = tint || '#4a6c3e';
  px(x - 3 * s, gy - 30 * s, 6 * s, 30 * s, '#54412f');
  px(x - 3 * s + 1, gy - 30 * s, 2, 30 * s, '#66513a');
  ctx.strokeStyle = '#4a3826';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x, gy - 28 * s);
  ctx.lineTo(x - 11 * s, gy - 44 * s);
  ctx.moveTo(x, gy - 33 * s);
  ctx.lineTo(x + 12 * s, gy - 48 * s);
  ctx.stroke();
  canopyBlob(x - 10 * s, gy - 44 * s, 26 * s, 16 * s, shade(base, 0.9), sx - 10 * s);
  canopyBlob(x + 10 * s, gy - 48 * s, 25 * s, 15 * s, base, sx + 10 * s);
  canopyBlob(x + 0.5 * s, gy - 58 * s, 30 * s, 17 * s, shade(base, 1.06), sx + 0.5 * s);
}

// Lobe offsets and radius factors of the round tree.
const LOBE_X = [0, -13, 13, -6, 7];
const LOBE_Y = [-8, 1, 0, 6, 7];
const LOBE_F = [1, 0.72, 0.7, 0.62, 0.58];

/** A round tree of five lobes standing on gy; c3 (highlight) defaults to c1 × 1.34. */
export function tree(x: number, gy: number, s: number, c1: string, c2: string, c3?: string, sx = x): void {
  const a1 = seasonLeaf(c1, sx), a2 = seasonLeaf(c2, sx + 1);
  const a3 = c3 ? seasonLeaf(c3, sx + 2) : seasonLeaf(shade(c1, 1.34), sx + 2);
  px(x - 3, gy - 34 * s, 7, 34 * s, '#584430');
  px(x - 1, gy - 30 * s, 2, 10 * s, '#4a3826');
  const cy = gy - 52 * s, rw = 22 * s, rh = 17 * s;
  const dark = shade(a1, 0.72);
  ctx.fillStyle = a1;
  ctx.beginPath();
  for (let k = 0; k < 5; k++) {
    const lx = x + LOBE_X[k] * s + 5 * s * (h2(sx, k) - 0.5);
    const ly = cy + LOBE_Y[k] * s + 4 * s * (h2(sx + 1, k) - 0.5);
    const r = 0.52 * rw * LOBE_F[k] * (0.85 + 0.3 * h2(sx + 2, k));
    ctx.moveTo(lx + r, ly);
    ctx.arc(lx, ly, r, 0, Math.PI * 2);
  }
  ctx.fill();
  fillEllipse(x, cy + 0.52 * rh, 0.86 * rw, 0.42 * rh, dark);
  const n = Math.min(140, Math.floor((rw * rh) / 5));
  for (let k = 0; k < n; k++) {
    const a = 6.283 * h2(k, sx);
    const r = Math.sqrt(h2(3 * k, sx + 2));
    const dx = Math.cos(a) * r * 1.02 * rw;
    const dy = Math.sin(a) * r * 1.02 * rh;
    const q = dy / rh;
    let c: string;
    if (q < -0.4) c = h2(k, 7) > 0.5 ? a3 : a2;
    else if (q > 0.45) c = dark;
    else c = h2(k, 5) > 0.7 ? a2 : a1;
    px(x + dx - 1, cy + dy - 1, 1 + 2 * s * h2(k, 9), 1 + s, c);
  }
}

/** A street lamp whose 3-px post has its left edge at x: lit at night, a shadow on sunny days. */
export function lamp(x: number, gy: number): void {
  const night = isNight();
  if (!night && sceneView.weather === 'sunny') {
    fillQuad(x, gy, x + 40, gy + 13, x + 45, gy + 13, x + 4, gy, 'rgba(28,32,40,0.13)');
  }
  px(x, gy - 58, 3, 58, '#33373f');
  px(x - 4, gy - 61, 11, 4, '#33373f');
  px(x - 3, gy - 57, 9, 6, night ? '#ffe9a0' : '#7c808c');
  if (night) fillTri(x + 1, gy - 52, x - 18, gy, x + 21, gy, 'rgba(255,233,160,0.10)');
}
