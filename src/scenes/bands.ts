// Full-width bands of distance and ground, each sliding at its own parallax: the
// far hills and city of the home town, a lawn, and open water. The noise is fed
// with indices and parallax positions only, so a band holds still for a given camera.

import { ctx, px, W } from '../core/canvas';
import { h2, shade } from '../core/color';
import { isNight, skyLerp, skyHour } from '../world/sky';
import { seasonGrass } from '../world/season';
import { tick } from '../core/loop';
import { clipRect, fillEllipse, rem, wrap } from './prim';

// ---- far hills and city ----------------------------------------------------

// Colours derived from the sky's horizon; rebuilt only when the horizon changes.
let hzHour = NaN;
let cHill1 = '', cHill2 = '', cGreen = '', cWall = '', cRoof = '', cWin = '';

function rgbText(r: number, g: number, b: number, a?: string): string {
  return a ? 'rgba(' + r + ',' + g + ',' + b + ',' + a + ')' : 'rgb(' + r + ',' + g + ',' + b + ')';
}

function haze(f: number, hr: number, hg: number, hb: number): string {
  const R = Math.round, k = 1 - f;
  return rgbText(R(f * hr + 70 * k), R(f * hg + 76 * k), R(f * hb + 90 * k));
}

function hazeColours(): void {
  const h = skyHour();
  if (h === hzHour) return;
  hzHour = h;
  const hz = skyLerp(h)[1];
  const hr = hz[0], hg = hz[1], hb = hz[2];
  const R = Math.round;
  cHill1 = rgbText(R(0.52 * hr), R(0.6 * hg), R(0.74 * hb), '0.85');
  cHill2 = rgbText(R(0.44 * hr), R(0.52 * hg), R(0.66 * hb), '0.85');
  cGreen = rgbText(R(0.3 * hr + 26), R(0.42 * hg + 40), R(0.3 * hb + 22), '0.92');
  cWall = haze(0.34, hr, hg, hb);
  cRoof = haze(0.22, hr, hg, hb);
  cWin = haze(0.5, hr, hg, hb);
}

function crest(x: number, cam: number, baseY: number): number {
  const wx = x + 0.14 * cam;
  return baseY - 7 - 5 * Math.sin(wx / 60 + 4) - 5 * h2(Math.floor(wx / 26), 9);
}

function greenPath(cam: number, baseY: number): void {
  ctx.beginPath();
  ctx.moveTo(0, baseY + 2);
  for (let x = 0; x <= 480; x += 12) ctx.lineTo(x, crest(x, cam, baseY));
  ctx.lineTo(480, baseY + 2);
  ctx.closePath();
}

// The two far hill layers: parallax, height above the base, the swell's amplitude,
// period and phase, and the jagged noise's depth, cell width and seed.
interface HillLayer { par: number; rise: number; amp: number; period: number; phase: number; jag: number; cell: number; seed: number }
const FAR_HILL: HillLayer = { par: 0.05, rise: 30, amp: 12, period: 130, phase: 0, jag: 9, cell: 40, seed: 1 };
const MID_HILL: HillLayer = { par: 0.09, rise: 16, amp: 8, period: 80, phase: 2, jag: 6, cell: 34, seed: 7 };

/** One hazy hill layer: a crest every 14 px, filled down to just below baseY. */
function hillLayer(l: HillLayer, colour: string, cam: number, baseY: number): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(0, baseY + 2);
  for (let x = 0; x <= 476; x += 14) {
    const wx = x + l.par * cam;
    ctx.lineTo(x, baseY - l.rise - l.amp * Math.sin(wx / l.period + l.phase) - l.jag * h2(Math.floor(wx / l.cell), l.seed));
  }
  ctx.lineTo(480, baseY + 2);
  ctx.closePath();
  ctx.fill();
}

/** The far distance: two hazy hill layers, green near hills with field walls, a thin city and a tower. */
export function cityFar(cam: number, baseY: number): void {
  hazeColours();
  hillLayer(FAR_HILL, cHill1, cam, baseY);
  hillLayer(MID_HILL, cHill2, cam, baseY);
  // Near green hills and their stone walls.
  ctx.fillStyle = cGreen;
  greenPath(cam, baseY);
  ctx.fill();
  ctx.save();
  greenPath(cam, baseY);
  ctx.clip();
  ctx.strokeStyle = 'rgba(255,255,255,0.13)';
  ctx.lineWidth = 1;
  // The walls and the crest line set their own ends and joins, whatever the canvas last drew.
  ctx.lineCap = 'butt';
  ctx.lineJoin = 'miter';
  ctx.miterLimit = 10;
  ctx.beginPath();
  for (let i = 0; i < 16; i++) {
    const fx = rem(74 * i - 0.14 * cam, 600) - 60;
    ctx.moveTo(fx, baseY + 4);
    ctx.lineTo(fx + 18 + 22 * h2(i, 3), baseY - 26 - 10 * h2(i, 7));
  }
  ctx.stroke();
  ctx.strokeStyle = 'rgba(0,0,0,0.07)';
  ctx.beginPath();
  for (let x = 0; x <= 480; x += 12) {
    const y = crest(x, cam, baseY) + 3;
    if (x === 0) ctx.moveTo(x, y); else ctx.lineTo(x, y);
  }
  ctx.stroke();
  ctx.restore();
  // The far city.
  const win = isNight() ? '#e8c878' : cWin;
  for (let i = 1; i <= 9; i++) {
    const bx = 186 * i - 140 - 0.32 * cam;
    if (bx < -110 || bx > 490) continue;
    const bw = 44 + Math.round(36 * h2(i, 9));
    const bh = 14 + Math.round(24 * h2(i, 3));
    const T = baseY - bh;
    px(bx, T, bw, bh, cWall);
    const kind = h2(i, 11);
    if (kind > 0.66) {
      ctx.fillStyle = cRoof;
      ctx.beginPath();
      ctx.moveTo(bx - 2, T);
      ctx.lineTo(bx + bw / 2, T - 9);
      ctx.lineTo(bx + bw + 2, T);
      ctx.closePath();
      ctx.fill();
    } else if (kind > 0.33) {
      px(bx - 1, T - 3, bw + 2, 3, cRoof);
      px(bx + bw - 16, T - 8, 10, 5, cRoof);
    } else {
      px(bx + 6, T - 8, bw - 12, 8, cWall);
      px(bx + 5, T - 10, bw - 10, 2, cRoof);
    }
    if (h2(i, 5) > 0.66) {
      px(bx + 9, T - 11, 5, 11, cRoof);
      px(bx + 8, T - 13, 7, 3, cRoof);
    }
    for (let r = 0; 7 * r < bh - 5; r++) {
      for (let k = 0; 9 * k < bw - 6; k++) {
        if (h2(3.1 * i + k, 1.7 * r) < 0.42) continue;
        px(bx + 4 + 9 * k, T + 4 + 7 * r, 4, 3, win);
      }
    }
  }
  const tx = 520 - 0.32 * cam;
  if (tx < 482) {
    px(tx, baseY - 56, 26, 56, cWall);
    px(tx + 6, baseY - 70, 14, 16, cWall);
    px(tx + 9, baseY - 78, 8, 9, cRoof);
    px(tx - 2, baseY - 58, 30, 3, cRoof);
    for (let r = 0; r < 5; r++) {
      px(tx + 5, baseY - 50 + 9 * r, 4, 5, win);
      px(tx + 16, baseY - 50 + 9 * r, 4, 5, win);
    }
  }
}

// ---- lawn --------------------------------------------------------------------

const FLOWER = ['#e8d24a', '#f0f0e2', '#c8a8d8', '#e8a8b8'];

export interface GrassOptions { par?: number; flowers?: boolean }

/** A lawn band: rows lighter toward the viewer, worn patches, tufts, pebbles and wild flowers. */
export function grassField(y: number, h: number, base: string, cam: number, o?: GrassOptions): void {
  const b = seasonGrass(base);
  const par = o && o.par !== undefined ? o.par : 1;
  const co = Math.round(cam * par);
  clipRect(0, y, W, h);
  px(0, y, W, h, b);
  const n = Math.max(3, Math.round(h / 8));
  const rh = Math.ceil(h / n) + 1;
  for (let r = 0; r < n; r++) px(0, y + Math.round((h * r) / n), W, rh, shade(b, 0.88 + (0.26 * r) / n));
  const patch = shade(b, 1.22);
  for (let i = 0; i < 26; i++) {
    if (h2(i, 2) < 0.42) continue;
    const x = wrap(97 * i - co, W + 90) - 45;
    px(x, y + 3 + ((53 * i) % Math.max(1, h - 6)), 10 + ((7 * i) % 16), 2 + ((3 * i) % 3), patch);
  }
  const tHi = shade(b, 1.24), tDk = shade(b, 0.8), tMid = shade(b, 1.08);
  for (let i = 0; i < 70; i++) {
    const x = wrap(37 * i - co, W + 60) - 30;
    const ty = y + 2 + ((61 * i) % Math.max(1, h - 4));
    const t = h2(1.7 * i, 0.11 * ty);
    const c = t > 0.66 ? tHi : t > 0.33 ? tDk : tMid;
    px(x, ty, 1, 2 + ((5 * i) % 3), c);
    if (t > 0.78) {
      px(x - 2, ty + 1, 1, 2, c);
      px(x + 2, ty + 1, 1, 2, c);
    }
  }
  for (let i = 0; i < 16; i++) {
    if (h2(i, 8) < 0.55) continue;
    const x = wrap(151 * i - co, W + 70) - 35;
    const py = y + 4 + ((41 * i) % Math.max(1, h - 6));
    px(x, py, 4, 2, '#9d9a8e');
    px(x, py - 1, 3, 1, '#b0ada0');
  }
  if (!o || o.flowers !== false) {
    const stem = shade(b, 0.74);
    for (let i = 0; i < 22; i++) {
      if (h2(i, 5) < 0.6) continue;
      const x = wrap(83 * i - co, W + 50) - 25;
      const fy = y + 3 + ((29 * i) % Math.max(1, h - 5));
      px(x, fy, 1, 3, stem);
      px(x - 1, fy - 2, 3, 2, FLOWER[i % 4]);
    }
  }
  ctx.restore();
}

// ---- open water ------------------------------------------------------------

// Translucent whites and warm whites by opacity in hundredths, built once.
const WHITE_A: string[] = [];
const WARM_A: string[] = [];
for (let i = 0; i <= 100; i++) {
  const a = String(i / 100);
  WHITE_A.push('rgba(255,255,255,' + a + ')');
  WARM_A.push('rgba(255,246,214,' + a + ')');
}
function hundredths(a: number): number {
  const i = Math.round(a * 100);
  return i < 0 ? 0 : i > 100 ? 100 : i;
}

export interface SeaOptions { par?: number; glitter?: boolean; glitterX?: number; boats?: readonly (readonly number[])[] }

/** A band of open water with a horizon, drifting wave marks, sun glitter and distant boats. */
export function seaBand(y: number, h: number, base: string, cam: number, o?: SeaOptions): void {
  const par = o && o.par !== undefined ? o.par : 0.25;
  clipRect(0, y, W, h);
  px(0, y, W, h, base);
  const n = Math.max(4, Math.round(h / 9));
  const rh = Math.ceil(h / n) + 1;
  for (let r = 0; r < n; r++) px(0, y + Math.round((h * r) / n), W, rh, shade(base, 0.82 + (0.3 * r) / n));
  px(0, y, W, 2, shade(base, 0.66));
  px(0, y + 2, W, 1, shade(base, 1.15));
  for (let i = 0; i < 46; i++) {
    const x = wrap(61 * i - cam * par + 0.08 * tick, W + 60) - 30;
    const wy = y + 5 + ((37 * i) % Math.max(1, h - 6));
    const t = (wy - y) / h;
    px(x, wy, 6 + Math.round(22 * t), t > 0.55 ? 2 : 1, WHITE_A[hundredths(0.16 + 0.3 * t)]);
  }
  if (!isNight() && (!o || o.glitter !== false)) {
    const gx = o && o.glitterX !== undefined ? o.glitterX : W * 0.62;
    for (let i = 0; i < 30; i++) {
      const t = i / 30;
      const row = y + 4 + t * (h - 6);
      const spread = 6 + 30 * t;
      const c = WARM_A[hundredths(0.3 - 0.16 * t)];
      for (let k = -2; k <= 2; k++) {
        if (h2(2.7 * i, k) < 0.42) continue;
        px(gx + k * spread + ((13 * i) % 9) - 4, row, 3 + Math.round(4 * t), 1, c);
      }
    }
  }
  const boats = o && o.boats;
  if (boats) {
    for (let j = 0; j < boats.length; j++) {
      const e = boats[j];
      const s = e[2] || 1;
      const p = e[3] !== undefined ? e[3] : 0.7 * par;
      const bx = e[0] - cam * p, by = y + e[1];
      const R = Math.round;
      px(bx, by, R(26 * s), R(4 * s), '#e2e6ea');
      px(bx + R(4 * s), by - R(4 * s), R(14 * s), R(4 * s), '#c2c8d0');
      px(bx + R(8 * s), by - R(8 * s), R(4 * s), R(4 * s), '#b03028');
      px(bx - R(3 * s), by + R(4 * s), R(32 * s), 1, 'rgba(255,255,255,0.34)');
    }
  }
  ctx.restore();
}

// ---- the ground under a far horizon ------------------------------------------------

/** The colours of a far bank, one record per scene. */
export interface BankColours { bank: string; edge: string; wall: string; roof: string; win: string; tree: string; treeLit: string }

/**
 * What stands below a far horizon down to y1, so no sky shows there: a bank of grass
 * with a darker edge along its top, and on that edge a row of far roofs among clumps of
 * trees, sliding at par of the camera. Painted before the nearer scene, which covers
 * whatever of it stands behind.
 */
export function bankBelow(cam: number, par: number, y0: number, y1: number, c: BankColours): void {
  px(0, y0, W, y1 - y0, c.bank);
  px(0, y0, W, 3, c.edge);
  const off = par * cam;
  const first = Math.floor(off / 30) - 1;
  for (let i = first; i < first + 19; i++) {
    const x = 30 * i - off;
    if (h2(i, 11) > 0.6) {
      const w = 16 + Math.floor(10 * h2(i, 12)), h = 6 + Math.floor(4 * h2(i, 13));
      px(x, y0 + 2 - h, w, h + 2, c.wall);
      px(x - 1, y0 - h - 1, w + 2, 3, c.roof);
      px(x + 3, y0 + 4 - h, 2, 2, c.win);
      px(x + w - 5, y0 + 4 - h, 2, 2, c.win);
    } else {
      const r = 7 + Math.floor(6 * h2(i, 14));
      fillEllipse(x + 12, y0 + 1, r, 5 + (r >> 2), c.tree);
      fillEllipse(x + 10, y0 - 1, r - 3, 3, c.treeLit);
    }
  }
}

