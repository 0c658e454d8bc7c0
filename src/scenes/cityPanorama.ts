// The view from the hilltop (scene `hilltop`, 560 wide): three moorland ridges, the
// city ground, three layers of rooftops stepping down towards the viewer, the
// skyline's landmarks and two smoke plumes; then the haze, the grassy shoulder of the
// hill, the lawn and the bench from which the player watches the city.
//
// Each rooftop layer is painted into its own offscreen strip, wider than the screen
// and seamless, and the strips are tiled until the clock moves on by ten minutes.

import { ctx, px, W, GROUND, clamp } from '../core/canvas';
import { sceneView } from '../world/sceneView';
import { tick } from '../core/loop';
import { h2, rgbMix, rgbS } from '../core/color';
import { isNight, drawSky, skyLerp } from '../world/sky';
import { grassField } from './bands';
import { parkBench } from './park';
import { P, fillDisc, rem } from './prim';
import { drawLayer, newLayer, makeSurface, surfaceGen, type LayerSurface } from '../core/sceneLayers';
import { STAR_FLOOR, camResting, camWatch, stillKey } from './stillLayer';

type RGB = readonly number[];

/** One rooftop layer: plot width, plot count, parallax, haze share, detail scale, bottom edge, height, house height. */
export interface CityLayer { slot: number; n: number; par: number; haze: number; sc: number; by: number; ch: number; cap: number }

export const CITY_LAY: readonly CityLayer[] = [
  { slot: 15, n: 52, par: 0.04, haze: 0.62, sc: 0.42, by: 127, ch: 24, cap: 15 },
  { slot: 28, n: 30, par: 0.10, haze: 0.30, sc: 0.74, by: 154, ch: 36, cap: 22 },
  { slot: 50, n: 18, par: 0.19, haze: 0.05, sc: 1.20, by: 192, ch: 56, cap: 34 },
];

export const CITY_BRICK: readonly RGB[] = [[162, 84, 58], [138, 70, 50], [178, 100, 66], [120, 62, 46], [150, 92, 64], [112, 58, 44]];
export const CITY_SLATE: readonly RGB[] = [[70, 70, 80], [54, 56, 66], [84, 82, 92], [62, 64, 72], [142, 86, 62], [122, 74, 56]];
export const CITY_RENDR: readonly RGB[] = [[196, 180, 150], [168, 154, 130], [212, 196, 164], [176, 164, 142]];
const CARS: readonly RGB[] = [[142, 72, 66], [64, 88, 116], [74, 78, 84], [150, 146, 138]];
const SPECKS: readonly RGB[] = [[124, 74, 58], [86, 84, 92], [138, 124, 104], [70, 96, 60], [108, 96, 86], [152, 92, 68]];

/** The lit-window colour. */
export const _cLit = 'rgb(255,212,138)';

// ---- module caches (never saved) ----------------------------------------------

let _cityC: (LayerSurface | null)[] = [];
let _cityGen = -1;
let _cityKey = -1;
let _cNight = false;
let _hz: number[] = [172, 208, 240];
let _dim = 1;
let _builds = 0;

/** The haze function of the last build: c moved towards its horizon by share t, then dimmed. */
export function _cHZ(c: RGB, t: number): number[] {
  const m = rgbMix(c, _hz, t);
  m[0] *= _dim; m[1] *= _dim; m[2] *= _dim;
  return m;
}

function hzS(c: RGB, t: number, k = 1): string {
  return rgbS(_cHZ(c, t), k);
}

/** The window glass of a plot painter. */
export function cityGlass(hzA: number): number[] {
  return _cHZ([54, 66, 84], hzA * 0.55);
}

/** The clock key of the strips: one per ten game minutes (12:00 with no game). */
export function cityClockKey(): number {
  return Math.floor(sceneView.minute / 10);
}

/** How many times the strips have been built (for tests and the curious). */
export function cityBuilds(): number {
  return _builds;
}

// Colours of the frame-by-frame ground, made at each build from the haze function.
const _ridgeC: string[] = ['', '', ''];
const _speckC: string[] = [];
const _laneC: string[] = [];
const _towerWin: string[] = [];
let _landC: string[] = [];
let _groundStops: string[] = ['', '', ''];

// ---- plots ---------------------------------------------------------------------

export interface Plot { x: number; w: number; j: number }

/** The plots of a house layer: widths from the noise, the last taking the rest, adding up to slot × n. */
export function cityPlots(L: number): Plot[] {
  const lay = CITY_LAY[L];
  const LP = lay.slot * lay.n;
  const minW = Math.max(6, Math.round(lay.slot * 0.5));
  const out: Plot[] = [];
  let acc = 0;
  for (let j = 0; acc < LP; j++) {
    let sw = Math.round(lay.slot * (0.55 + 1.55 * h2(1.9 * j, L + 21)));
    if (acc + sw > LP - minW) sw = LP - acc;
    if (sw < 3) break;
    out.push({ x: acc, w: sw, j });
    acc += sw;
  }
  if (out.length && acc < LP) out[out.length - 1].w += LP - acc;
  return out;
}

function win(g: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, hzA: number, lit: boolean): void {
  P(g, x, y, w, h, lit ? _cLit : rgbS(cityGlass(hzA)));
}

/** A row of terraced houses cp high: brick fronts, a slate roof stepped per house, chimneys and windows. */
export function cityTerrace(g: CanvasRenderingContext2D, x: number, base: number, w: number, sc: number, hzA: number,
  seed: number, cp: number): void {
  const wall = CITY_BRICK[Math.floor(6 * h2(seed, 1))];
  const roof = CITY_SLATE[Math.floor(6 * h2(seed, 2))];
  const roofH = Math.max(2, Math.round(cp * 0.3));
  const hw = Math.max(4, Math.round(8 * sc));
  const top = base - cp;
  P(g, x, top, w, cp, hzS(wall, hzA));
  P(g, x, top, w, 1, hzS(wall, hzA, 0.82));
  P(g, x, top - roofH, w, roofH, hzS(roof, hzA));
  P(g, x, top - roofH, w, 1, hzS(roof, hzA, 1.22));
  const fh = Math.max(3, Math.round(5 * sc));
  const ww = Math.max(1, Math.round(1.6 * sc)), wh = Math.max(1, Math.round(2.2 * sc));
  for (let j = 0; j * hw < w; j++) {
    const hx = x + j * hw;
    const cw = Math.min(hw, x + w - hx);
    if (j > 0) P(g, hx, top, 1, cp, hzS(wall, hzA, 0.74));
    if (h2(seed + j, 4) > 0.4 && cw >= 3) {
      const chH = Math.max(1, Math.round(2 * sc));
      P(g, hx + 1, top - roofH - chH, Math.max(1, Math.round(1.5 * sc)), chH, hzS(wall, hzA, 0.9));
    }
    for (let r = 0; top + 2 + r * fh + wh < base - 1; r++) {
      const wy = top + 2 + r * fh;
      const lit = _cNight && h2(3 * seed + j, r + 7) > 0.5;
      if (cw > ww + 2) win(g, hx + 2, wy, ww, wh, hzA, lit);
      if (cw > 2 * ww + 4) win(g, hx + cw - ww - 2, wy, ww, wh, hzA, _cNight && h2(3 * seed + j, r + 11) > 0.55);
    }
  }
}

/** A block building cp high: a flat roof with a parapet and rooftop plant, a grid of windows. */
export function cityBlock(g: CanvasRenderingContext2D, x: number, base: number, w: number, sc: number, hzA: number,
  seed: number, cp: number): void {
  const v = h2(seed, 5);
  const wall = v > 0.5 ? CITY_RENDR[Math.floor(4 * h2(seed, 6))] : CITY_BRICK[Math.floor(6 * h2(seed, 6))];
  const top = base - cp;
  P(g, x, top, w, cp, hzS(wall, hzA));
  P(g, x, top, w, Math.max(1, Math.round(sc)), hzS(wall, hzA, 1.2));
  P(g, x + w - Math.max(1, Math.round(2 * sc)), top, Math.max(1, Math.round(2 * sc)), cp, hzS(wall, hzA, 0.8));
  if (w > 6 && h2(seed, 7) > 0.4) {
    const bw = Math.max(2, Math.round(w * 0.25)), bh = Math.max(1, Math.round(3 * sc));
    P(g, x + Math.round(w * 0.2), top - bh, bw, bh, hzS([120, 122, 126], hzA));
  }
  const ww = Math.max(1, Math.round(2 * sc)), wh = Math.max(1, Math.round(2 * sc));
  const sx = ww + Math.max(1, Math.round(1.5 * sc)), sy = wh + Math.max(1, Math.round(2 * sc));
  let c = 0;
  for (let wx = x + Math.max(1, Math.round(2 * sc)); wx + ww < x + w - 1; wx += sx, c++) {
    let r = 0;
    for (let wy = top + Math.max(2, Math.round(3 * sc)); wy + wh < base - 1; wy += sy, r++) {
      win(g, wx, wy, ww, wh, hzA, _cNight && h2(seed + 0.37 * c, r + 3) > 0.52);
    }
  }
}

/** A low shed: a saw-tooth metal roof over a plain wall with a big door. */
export function cityShed(g: CanvasRenderingContext2D, x: number, base: number, w: number, sc: number, hzA: number,
  seed: number, cp: number): void {
  const h = Math.max(3, Math.round(cp * 0.55));
  const top = base - h;
  const wall = CITY_SLATE[Math.floor(4 * h2(seed, 8))];
  P(g, x, top, w, h, hzS(wall, hzA, 1.15));
  const tw = Math.max(3, Math.round(6 * sc));
  const th = Math.max(1, Math.round(2 * sc));
  for (let tx = x; tx < x + w; tx += tw) {
    const cw = Math.min(tw, x + w - tx);
    for (let k = 0; k < th; k++) P(g, tx, top - th + k, Math.max(1, Math.round(cw * (k + 1) / th)), 1, hzS(wall, hzA, 0.9));
    P(g, tx, top - th, 1, th, hzS([176, 190, 200], hzA));
  }
  const dw = Math.max(2, Math.round(w * 0.3));
  if (h > 3) P(g, x + Math.round((w - dw) * h2(seed, 9)), base - Math.round(h * 0.7), dw, Math.round(h * 0.7), hzS(wall, hzA, 0.7));
  if (_cNight && h2(seed, 10) > 0.5) P(g, x + 1, top + 1, Math.max(1, Math.round(2 * sc)), 1, _cLit);
}

/** A green space: grass and a few round tree crowns. */
export function cityGreen(g: CanvasRenderingContext2D, x: number, base: number, w: number, sc: number, hzA: number,
  seed: number): void {
  const gh = Math.max(1, Math.round(3 * sc));
  P(g, x, base - gh, w, gh, hzS([92, 116, 70], hzA));
  const n = Math.max(1, Math.floor(w / Math.max(4, 7 * sc)));
  for (let k = 0; k < n; k++) {
    const r = Math.max(1.5, (2.2 + 1.6 * h2(seed + k, 12)) * sc);
    const cx = x + (k + 0.5) * (w / n);
    const cy = base - gh - r * 0.8;
    P(g, cx - 0.5, cy, Math.max(1, Math.round(sc)), r + gh, hzS([84, 64, 46], hzA));
    g.fillStyle = hzS([70, 96, 60], hzA, 0.9 + 0.25 * h2(seed + k, 13));
    g.beginPath();
    g.arc(Math.round(cx), Math.round(cy), r, 0, Math.PI * 2);
    g.fill();
  }
}

/** A tall slab tower, taller than the layer's houses, with bands of windows. */
export function citySlab(g: CanvasRenderingContext2D, x: number, base: number, w: number, sc: number, hzA: number,
  seed: number, cap: number): void {
  const h = Math.min(base - 1, Math.round(cap * (1.35 + 0.5 * h2(seed, 14))));
  const sw = Math.max(4, Math.round(w * 0.72));
  const sx = x + Math.round((w - sw) / 2);
  const top = base - h;
  const wall = CITY_RENDR[Math.floor(4 * h2(seed, 15))];
  P(g, sx, top, sw, h, hzS(wall, hzA, 1.06));
  P(g, sx + sw - Math.max(1, Math.round(2 * sc)), top, Math.max(1, Math.round(2 * sc)), h, hzS(wall, hzA, 0.82));
  P(g, sx, top, sw, 1, hzS(wall, hzA, 1.25));
  const bh = Math.max(1, Math.round(1.5 * sc)), step = bh + Math.max(1, Math.round(2 * sc));
  let r = 0;
  for (let y = top + Math.max(2, Math.round(3 * sc)); y + bh < base - 1; y += step, r++) {
    P(g, sx + 1, y, sw - 2 - Math.max(1, Math.round(2 * sc)), bh, rgbS(cityGlass(hzA)));
    if (_cNight) {
      for (let c = 0; c < 3; c++) {
        if (h2(seed + c, r + 17) > 0.55) P(g, sx + 1 + Math.round(c * (sw - 4) / 3), y, Math.max(1, Math.round((sw - 4) / 3) - 1), bh, _cLit);
      }
    }
  }
}

/** The back yard behind a plot's building: a wall along it, now and then a shed or a tree. */
export function cityYard(g: CanvasRenderingContext2D, x: number, base: number, w: number, sc: number, hzA: number,
  seed: number): void {
  const fh = Math.max(1, Math.round(2 * sc));
  P(g, x, base - fh, w, fh, hzS([108, 96, 86], hzA));
  const v = h2(seed, 18);
  if (w >= 4 && v > 0.55) {
    const r = Math.max(1.2, 2.2 * sc);
    g.fillStyle = hzS([70, 96, 60], hzA);
    g.beginPath();
    g.arc(Math.round(x + w / 2), Math.round(base - fh - r), r, 0, Math.PI * 2);
    g.fill();
  } else if (w >= 4 && v > 0.3) {
    const sw = Math.max(2, Math.round(w * 0.4)), sh = Math.max(1, Math.round(3 * sc));
    P(g, x + 1, base - sh, sw, sh, hzS([138, 124, 104], hzA));
  }
}

// ---- building the strips ----------------------------------------------------------

/** The far layer's skyline: two passes of segments, low roofs with chimneys and a few tall ones lit at night. */
export function cityFarBand(g: CanvasRenderingContext2D, LP: number, ch: number, hzA: number): void {
  const base = ch - 1;
  for (let p = 0; p < 2; p++) {
    const tint = p === 0 ? 0.9 : 0.72;
    const drop = p === 0 ? 2 : 0;
    let x = p === 0 ? 0 : -7;
    let i = p === 0 ? 0 : 131;
    while (x < LP + 8) {
      i += 1;
      const r1 = h2(1.31 * i, 3.7 * p), r2 = h2(0.77 * i, 5.3 * p), r3 = h2(2.13 * i, 1.9 * p);
      const w = 4 + Math.round(18 * r1);
      const tall = r2 > 0.88;
      const height = tall ? Math.round(ch * (0.62 + 0.38 * r3)) : Math.max(3, Math.round(ch * (0.2 + 0.26 * r3))) - drop;
      const pal = r1 > 0.62 ? [92, 88, 96] : r1 > 0.3 ? [110, 92, 84] : [100, 102, 110];
      const c = _cHZ(pal, hzA * tint);
      P(g, x, base - height, w, height, rgbS(c));
      P(g, x, base - height, w, 1, rgbS(c, 1.22));
      if (_cNight && tall) {
        for (let k = 2; k < height - 1; k += 3) {
          if (h2(3 * i + k, 7) > 0.55) P(g, x + 1 + Math.floor(h2(i, k) * Math.max(1, w - 2)), base - height + k, 1, 1, _cLit);
        }
      }
      if (!tall && r2 > 0.74) {
        const sh = 2 + Math.round(4 * r3);
        P(g, x + Math.max(1, Math.floor(w / 2)), base - height - sh, 1, sh, rgbS(c, 0.86));
      }
      x += w;
      if (r2 > 0.8) x += 1 + Math.round(2 * r3);
    }
  }
}

/** Paints layer L's strip into g (LP × ch, transparent where nothing stands). */
function paintStrip(g: CanvasRenderingContext2D, L: number): void {
  const lay = CITY_LAY[L];
  const LP = lay.slot * lay.n, sc = lay.sc, haze = lay.haze;
  const roadH = Math.max(1, Math.round(2.5 * sc));
  const roadY = lay.ch - roadH;
  P(g, 0, roadY, LP, roadH, hzS([66, 64, 66], haze * 0.7));
  if (sc > 1) {
    for (let k = 0; 36 * k < LP; k++) {
      if (h2(k, L) < 0.5) continue;
      const c = CARS[Math.floor(4 * h2(k, 5))];
      P(g, 36 * k + Math.floor(20 * h2(k, 3)), roadY - 1, Math.max(3, Math.round(6 * sc)), Math.max(1, Math.round(2 * sc)),
        hzS(c, haze * 0.5));
    }
  }
  if (_cNight) {
    const step = Math.max(8, Math.round(26 * sc));
    for (let k = 0; step * k < LP; k++) P(g, step * k + 3, roadY, 1, 1, 'rgb(255,217,140)');
  }
  if (sc < 0.6) {
    cityFarBand(g, LP, lay.ch, haze);
    return;
  }
  for (const pl of cityPlots(L)) {
    const i = pl.j, x = pl.x, slotW = pl.w;
    const t = h2(1.7 * i + 9 * L, 3.1 * L);
    const seed = 3 * i + 77 * L;
    const w = Math.round(slotW * (0.64 + 0.3 * h2(i, L)));
    const setBack = Math.round((12 * h2(i, L + 13) + 8 * h2(0.33 * i, L + 41)) * sc);
    const base = roadY - setBack;
    const cp = Math.max(5, Math.round(lay.cap * (0.42 + 0.86 * h2(i, L + 31))));
    if (t < 0.58) cityTerrace(g, x, base, w, sc, haze, seed, cp);
    else if (t < 0.74) cityBlock(g, x, base, w, sc, haze, seed, cp);
    else if (t < 0.84) cityShed(g, x, base, w, sc, haze, seed, cp);
    else if (t < 0.88) cityGreen(g, x, base, w, sc, haze, seed);
    else citySlab(g, x, base, w, sc, haze, seed, lay.cap);
    if (w < slotW - 2) cityYard(g, x + w, base, slotW - w, sc, haze, seed + 5);
    if (sc > 0.6) {
      const sh = Math.round(0.7 * cp);
      P(g, x + w, Math.round(base - 0.7 * cp), Math.max(1, Math.round(2 * sc)), sh, 'rgba(24,22,30,0.2)');
    }
  }
}

/** Rebuilds the haze function, the ground's colours and the three strips. */
export function buildCityLayers(): void {
  _builds++;
  const hz = skyLerp()[1];
  _hz = hz;
  _cNight = isNight();
  const avg = (hz[0] + hz[1] + hz[2]) / 3;
  _dim = clamp(0.3 + (0.7 * (avg - 33)) / 174, 0.3, 1);
  for (let m = 0; m < 3; m++) _ridgeC[m] = hzS([84, 94, 102], 0.78 - 0.16 * m);
  _groundStops = [hzS([126, 116, 106], 0.46), hzS([112, 98, 88], 0.24), hzS([96, 82, 72], 0.06)];
  _groundGrad = null;
  for (let i = 0; i < 620; i++) {
    const t = (rem(61 * i, 80)) / 80;
    _speckC[i] = hzS(SPECKS[rem(7 * i, 6)], 0.46 - 0.4 * t);
  }
  for (let i = 0; i < 90; i++) {
    const gy = 126 + rem(29 * i, 72);
    _laneC[i] = hzS([146, 140, 132], 0.5 - (0.42 * (gy - 122)) / 80);
  }
  const dark = hzS([66, 80, 98], 0.2);
  for (let c = 0; c < 5; c++) {
    for (let r = 0; r < 16; r++) _towerWin[5 * r + c] = _cNight && h2(5 * c, 3 * r) > 0.56 ? 'rgb(255,214,142)' : dark;
  }
  _landC = [
    hzS([104, 110, 116], 0.22), hzS([76, 82, 88], 0.22), hzS([88, 94, 100], 0.22), hzS([124, 130, 136], 0.22),
    hzS([204, 210, 216], 0.12), hzS([232, 238, 242], 0.12), hzS([166, 172, 180], 0.12),
    hzS([142, 134, 116], 0.2), hzS([70, 74, 72], 0.2), hzS([126, 118, 102], 0.2), hzS([134, 126, 110], 0.2),
    hzS([150, 142, 124], 0.2),
    hzS([170, 120, 92], 0.14), _cNight ? 'rgb(255,214,142)' : hzS([120, 158, 184], 0.2), hzS([233, 229, 219], 0.1),
  ];
  if (_cityGen !== surfaceGen()) {
    _cityGen = surfaceGen();
    _cityC = [];
  }
  for (let L = 0; L < 3; L++) {
    const lay = CITY_LAY[L];
    const LP = lay.slot * lay.n;
    if (_cityC[L] === undefined) _cityC[L] = makeSurface(LP, lay.ch);
    const s = _cityC[L];
    if (!s) continue;
    s.ctx.clearRect(0, 0, LP, lay.ch);
    paintStrip(s.ctx, L);
  }
}

// ---- the panorama, every frame ------------------------------------------------------

let _groundGrad: CanvasGradient | null = null;
let _gradCtx: CanvasRenderingContext2D | null = null;

function groundGradient(): CanvasGradient {
  if (!_groundGrad || _gradCtx !== ctx) {
    const g = ctx.createLinearGradient(0, 122, 0, 202);
    g.addColorStop(0, _groundStops[0]);
    g.addColorStop(0.45, _groundStops[1]);
    g.addColorStop(1, _groundStops[2]);
    _groundGrad = g;
    _gradCtx = ctx;
  }
  return _groundGrad;
}

// The veils over the two far strips follow this frame's horizon; remade when the hour moves.
let _veilH = NaN;
const _veil: string[] = ['', ''];
function veils(): void {
  const h = sceneView.minute;
  if (h === _veilH) return;
  _veilH = h;
  const hz = skyLerp()[1];
  const rgb = Math.round(hz[0]) + ',' + Math.round(hz[1]) + ',' + Math.round(hz[2]);
  _veil[0] = 'rgba(' + rgb + ',0.2)';
  _veil[1] = 'rgba(' + rgb + ',0.1)';
}

function ridge(m: number, cam: number): void {
  ctx.fillStyle = _ridgeC[m];
  ctx.beginPath();
  ctx.moveTo(0, 132);
  const par = 0.02 + 0.02 * m;
  for (let x = 0; x <= 480; x += 8) {
    const wx = x + cam * par;
    ctx.lineTo(x, Math.round(96 + 10 * m - Math.sin(wx / 120 + 2 * m) * (11 - 3 * m) - 6 * h2(Math.floor(wx / 26), m)));
  }
  ctx.lineTo(480, 132);
  ctx.closePath();
  ctx.fill();
}

function strip(L: number, cam: number): void {
  const lay = CITY_LAY[L];
  const LP = lay.slot * lay.n;
  const off = Math.round(rem(rem(cam * lay.par, LP) + LP, LP));
  const y = lay.by - lay.ch;
  const s = _cityC[L];
  if (s) {
    ctx.drawImage(s.canvas, -off, y);
    ctx.drawImage(s.canvas, LP - off, y);
    return;
  }
  // No offscreen surface here: the strip is painted in place, twice.
  for (let k = 0; k < 2; k++) {
    ctx.save();
    ctx.translate(k * LP - off, y);
    ctx.beginPath();
    ctx.rect(0, 0, LP, lay.ch);
    ctx.clip();
    paintStrip(ctx, L);
    ctx.restore();
  }
}

function landmarks(cam: number): void {
  const c = _landC;
  let x = Math.round(38 - 0.1 * cam);
  px(x, 126, 40, 24, c[0]);
  for (let k = 1; k <= 3; k++) px(x, 126 + 7 * k, 40, 1, c[1]);
  for (let k = 1; k <= 6; k++) px(x + 6 * k, 126, 1, 24, c[2]);
  px(x - 2, 123, 44, 3, c[3]);
  x = Math.round(146 - 0.1 * cam);
  px(x, 88, 30, 74, c[4]);
  px(x, 88, 30, 2, c[5]);
  px(x + 28, 88, 2, 74, c[6]);
  for (let r = 0; r < 16; r++) for (let k = 0; k < 5; k++) px(x + 3 + 6 * k, 94 + 4 * r, 4, 2, _towerWin[5 * r + k]);
  x = Math.round(300 - 0.1 * cam);
  px(x, 127, 16, 24, c[7]);
  px(x + 3, 133, 3, 10, c[8]);
  px(x + 10, 133, 3, 10, c[8]);
  ctx.fillStyle = c[9];
  ctx.beginPath();
  ctx.moveTo(x - 1, 127);
  ctx.lineTo(x + 8, 99);
  ctx.lineTo(x + 17, 127);
  ctx.closePath();
  ctx.fill();
  px(x - 1, 121, 2, 7, c[10]);
  px(x + 17, 121, 2, 7, c[10]);
  px(x + 7, 95, 2, 5, c[11]);
  x = Math.round(408 - 0.1 * cam);
  px(x, 154, 76, 14, c[12]);
  for (let k = 0; k < 5; k++) px(x + 4 + 15 * k, 157, 10, 9, c[13]);
  ctx.fillStyle = c[14];
  ctx.beginPath();
  ctx.moveTo(x - 2, 154);
  for (let i = 0; i <= 80; i += 4) ctx.lineTo(x + i, Math.round(148 + 4 * Math.sin(i / 15)));
  ctx.lineTo(x + 80, 154);
  ctx.closePath();
  ctx.fill();
}

/** The cache check: rebuilds the strips when the ten-minute key has moved or they were never built. */
function cityCheck(): void {
  const key = cityClockKey();
  if (key !== _cityKey || _cityC[0] === undefined || _cityGen !== surfaceGen()) {
    _cityKey = key;
    buildCityLayers();
  }
}

/** The slab tower's aircraft warning light, blinking at night every 40 frames. */
function warningLight(cam: number): void {
  if (isNight() && Math.floor(tick / 40) % 2 === 1) px(Math.round(146 - 0.1 * cam) + 14, 85, 2, 2, '#ff5a4a');
}

const SMOKE = ['rgba(214,214,220,0.2)', 'rgba(214,214,220,0.168)', 'rgba(214,214,220,0.136)',
  'rgba(214,214,220,0.104)', 'rgba(214,214,220,0.072)'];

function smoke(cam: number): void {
  const rise = Math.floor(tick / 9) % 5;
  for (let p = 0; p < 2; p++) {
    const bx = (p === 0 ? 88 : 352) - 0.1 * cam, by = p === 0 ? 140 : 148;
    for (let k = 0; k < 5; k++) fillDisc(bx + 3 * Math.sin(tick / 26 + k) + 2 * k, by - 5 * k - rise, 2 + 1.1 * k, SMOKE[k]);
  }
}

/**
 * The panorama on the world canvas: the rebuild check, ridges, ground, strips and
 * landmarks. Its smoke and the tower's warning light, which move, are painted by
 * drawHilltop over the haze band.
 */
export function hillCity(cam: number): void {
  cityCheck();
  for (let m = 0; m < 3; m++) ridge(m, cam);
  ctx.fillStyle = groundGradient();
  ctx.fillRect(0, 122, W, 80);
  const sc = 0.12 * cam;
  for (let i = 0; i < 620; i++) {
    const gx = rem(37 * i + 13 * rem(53 * i, 29) - sc, 528) - 24;
    if (gx > W || gx < -6) continue;
    px(gx, 122 + rem(61 * i, 80), 2 + rem(i, 3), 1, _speckC[i]);
  }
  for (let i = 0; i < 90; i++) {
    const lx = rem(83 * i - sc, 540) - 30;
    if (lx > W || lx < -40) continue;
    px(lx, 126 + rem(29 * i, 72), 14 + 7 * rem(i, 4), 1, _laneC[i]);
  }
  veils();
  for (let L = 0; L < 3; L++) {
    strip(L, cam);
    if (L < 2) {
      const lay = CITY_LAY[L];
      px(0, lay.by - lay.ch, W, lay.ch, _veil[L]);
    }
  }
  landmarks(cam);
}

// ---- the hilltop ----------------------------------------------------------------------

let _hazeGrad: CanvasGradient[] = [];
let _hazeCtx: CanvasRenderingContext2D | null = null;
const HAZE_MID = ['rgba(91,112,146,0.04)', 'rgba(233,182,141,0.12)', 'rgba(176,195,199,0.1)'];

/** 0 at night, 1 at dusk (17:00 up to 20:00 on the clock of the day), else 2. Night wins. */
export function hazeKind(): number {
  if (isNight()) return 0;
  const m = sceneView.minute;
  return m >= 1020 && m < 1200 ? 1 : 2;
}

function hazeBand(): void {
  if (_hazeCtx !== ctx) { _hazeGrad = []; _hazeCtx = ctx; }
  const k = hazeKind();
  let g = _hazeGrad[k];
  if (!g) {
    g = ctx.createLinearGradient(0, 102, 0, 186);
    g.addColorStop(0, 'rgba(167,189,197,0)');
    g.addColorStop(0.55, HAZE_MID[k]);
    g.addColorStop(1, 'rgba(167,189,197,0)');
    _hazeGrad[k] = g;
  }
  ctx.fillStyle = g;
  ctx.fillRect(0, 102, W, 84);
}

function shoulder(colour: string, par: number, cam: number, near: boolean): void {
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(0, 234);
  for (let x = 0; x <= 480; x += 10) {
    const sx = x + par * cam;
    const y = near
      ? 201 + 6 * Math.sin(sx / 47 + 2) + 4 * h2(Math.floor(sx / 19), 8)
      : 193 + 7 * Math.sin(sx / 58) + 2 * Math.sin(sx / 23) + 5 * h2(Math.floor(sx / 22), 3);
    ctx.lineTo(x, Math.round(y));
  }
  ctx.lineTo(480, 234);
  ctx.closePath();
  ctx.fill();
}

/** Everything of the hilltop but the sky's motion, the smoke and the warning light. */
function hilltopStill(cam: number): void {
  const o = -cam;
  drawSky(cam);
  hillCity(cam);
  hazeBand();
  shoulder('#3f6636', 0.22, cam, false);
  shoulder('#4a7440', 0.3, cam, true);
  for (let i = 0; i < 60; i++) px(rem(61 * i - 0.4 * cam, 520) - 20, 196 + rem(23 * i, 36), 3, 2, i % 3 === 0 ? '#3e6134' : '#527c44');
  grassField(232, 38, '#4f7c42', cam, HILL_GRASS);
  for (let i = 0; i < 60; i++) {
    px(rem(53 * i - cam, 540) - 30, 236 + rem(37 * i, 40), 4, 2, h2(i, 2) > 0.5 ? '#5f8e51' : '#44693a');
  }
  for (const rx of ROCKS) {
    px(rx + o, 240, 20, 10, '#8f887a');
    px(rx + 3 + o, 237, 12, 4, '#9d968a');
  }
  px(210 + o, GROUND - 42, 14, 42, '#cfc9bd');
  px(212 + o, 212, 10, 3, '#b8b2a6');
  px(213 + o, 222, 8, 6, '#8a857b');
  parkBench(274 + o, GROUND);
}
const HILL_GRASS = { par: 1 };
const ROCKS = [90, 470];

/**
 * The hilltop in one pass: the picture the layered frame adds up to. The smoke and
 * the warning light go on last, over the haze band, so that the rest can be kept.
 */
export function paintHilltop(cam: number): void {
  hilltopStill(cam);
  warningLight(cam);
  smoke(cam);
}

// Everything still from the row below the stars down is kept offscreen. Above it the
// sky is painted every frame with what rises into it: the ridges, the far strip and
// its veil, the landmarks and the top of the haze band. While the camera moves the
// hilltop is painted in one pass.
const HILLTOP = newLayer();
const HILLTOP_CAM = camWatch();

function hilltopUpper(cam: number): void {
  drawSky(cam);
  cityCheck();
  for (let m = 0; m < 3; m++) ridge(m, cam);
  veils();
  strip(0, cam);
  px(0, CITY_LAY[0].by - CITY_LAY[0].ch, W, CITY_LAY[0].ch, _veil[0]);
  landmarks(cam);
  hazeBand();
}

/** Paints the hilltop for the camera cam (0..80). */
export function drawHilltop(cam: number): void {
  if (!camResting(HILLTOP_CAM, cam)) {
    paintHilltop(cam);
    return;
  }
  hilltopUpper(cam);
  drawLayer(HILLTOP, stillKey(false), cam, hilltopStill, STAR_FLOOR);
  warningLight(cam);
  smoke(cam);
}

