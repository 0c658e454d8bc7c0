// The sky of the hour over every outdoor scene: a banded, dithered gradient from
// sixteen keyframes of the day, stars and a moon at night or the sun on its arc,
// eleven stepped clouds at two depths, and rain on rainy days. isNight is the one
// day/night test of the game. The painters' hour is the scene view's; a rule of the
// run asks with the run's own hour (skyHourAt of its minute).

import { H, W, R, ctx, lerpC, px } from '../core/canvas';
import { sceneView } from './sceneView';
import { tick } from '../core/loop';
import { h2 } from '../core/color';
import { sceneDef } from './scenes';

type RGB = readonly [number, number, number];

/** [hour, zenith, horizon], in rising order; the last row repeats the first. */
export const SKY_KEYS: ReadonlyArray<readonly [number, RGB, RGB]> = [
  [0, [7, 9, 24], [16, 20, 42]],
  [4, [9, 11, 28], [22, 24, 48]],
  [5, [26, 22, 52], [58, 44, 76]],
  [6, [70, 56, 96], [150, 96, 104]],
  [7, [126, 98, 118], [238, 152, 108]],
  [8.5, [130, 168, 208], [214, 210, 196]],
  [10, [96, 156, 216], [186, 214, 236]],
  [12.5, [80, 148, 224], [172, 208, 240]],
  [15, [104, 158, 214], [196, 214, 230]],
  [16.5, [128, 150, 190], [228, 198, 158]],
  [17.8, [158, 122, 128], [248, 176, 110]],
  [19, [142, 88, 110], [244, 138, 92]],
  [19.8, [74, 54, 104], [150, 90, 110]],
  [20.6, [26, 26, 58], [52, 48, 84]],
  [22, [10, 12, 30], [22, 26, 50]],
  [24, [7, 9, 24], [16, 20, 42]],
];

/** The hour of the sky at a game minute, a real in [0, 24): the clock runs past midnight, so it is taken modulo 24. */
export function skyHourAt(minute: number): number {
  return ((minute / 60) % 24 + 24) % 24;
}

/** The hour of the sky painted now (noon with no game). */
export function skyHour(): number {
  return skyHourAt(sceneView.minute);
}

/** [zenith, horizon] for the hour, unrounded. */
export function skyLerp(h: number = skyHour()): [number[], number[]] {
  for (let i = 0; i < SKY_KEYS.length - 1; i++) {
    const a = SKY_KEYS[i], b = SKY_KEYS[i + 1];
    if (a[0] <= h && h <= b[0]) {
      const t = (h - a[0]) / Math.max(0.01, b[0] - a[0]);
      return [mix(a[1], b[1], t), mix(a[2], b[2], t)];
    }
  }
  const last = SKY_KEYS[SKY_KEYS.length - 1];
  return [[...last[1]], [...last[2]]];
}

function rgbOf(c: readonly number[]): string {
  return 'rgb(' + Math.round(c[0]) + ',' + Math.round(c[1]) + ',' + Math.round(c[2]) + ')';
}

function mix(a: RGB, b: RGB, t: number): number[] {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** [zenith, horizon] as rgb colour strings, channels rounded halves up. */
export function skyColors(h: number = skyHour()): [string, string] {
  const [z, hz] = skyLerp(h);
  return [rgbOf(z), rgbOf(hz)];
}

/** Night before 06:30 and after 19:30 (both exactly are day). */
export function isNight(h: number = skyHour()): boolean {
  return h < 6.5 || h > 19.5;
}

// ---- gradient cache -----------------------------------------------------------

interface Surface { ctx: CanvasRenderingContext2D; canvas: CanvasImageSource }

let _skyC: Surface | null | undefined;
let _skyKey = -1;

function skySurface(): Surface | null {
  if (_skyC !== undefined) return _skyC;
  _skyC = null;
  try {
    if (typeof OffscreenCanvas !== 'undefined') {
      const c = new OffscreenCanvas(W, H);
      // Typed as the page's context the painters take: an offscreen one has every call they make.
      const x = c.getContext('2d') as unknown as CanvasRenderingContext2D | null;
      if (x) _skyC = { ctx: x, canvas: c };
    } else if (typeof document !== 'undefined') {
      const c = document.createElement('canvas');
      c.width = W; c.height = H;
      const x = c.getContext('2d');
      if (x) _skyC = { ctx: x, canvas: c };
    }
  } catch {
    _skyC = null;
  }
  return _skyC;
}

/** Forgets the cached gradient surface (tests swap the world context). */
export function resetSkyCache(): void {
  _skyC = undefined;
  _skyKey = -1;
}

function fill(c: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, col: string): void {
  c.fillStyle = col;
  c.fillRect(x, y, w, h);
}

/** Paints the banded, dithered gradient of the hour onto c. */
export function paintGradient(c: CanvasRenderingContext2D, h: number = skyHour()): void {
  const [z, hz] = skyLerp(h);
  const col = (y: number) => lerpC(z, hz, Math.min(1, y / 167.4));
  for (let y = 0; y < H; y += 14) fill(c, 0, y, W, 14, col(y));
  for (let y = 14; y < H; y += 14) {
    const b = y / 14;
    const lower = col(y), upper = col(y - 14);
    for (let x = 0; x < W; x += 2) fill(c, x + (b % 2), y - 2, 1, 1, lower);
    for (let x = 0; x < W; x += 4) fill(c, x + ((b + 1) % 2), y - 4, 1, 1, lower);
    for (let x = 0; x < W; x += 2) fill(c, x + ((b + 1) % 2), y + 1, 1, 1, upper);
    for (let x = 0; x < W; x += 4) fill(c, x + (b % 2), y + 3, 1, 1, upper);
  }
  fill(c, 0, 132, W, 26, 'rgba(255,255,255,0.05)');
  fill(c, 0, 116, W, 16, 'rgba(255,255,255,0.03)');
}

// ---- sun ---------------------------------------------------------------------

/** Where the sun stands at hour h and how low it is (strength p > 0 near the horizon). */
export function sunAt(h: number): { t: number; x: number; y: number; cx: number; cy: number; p: number; r: number; squash: number; low: boolean } {
  const t = (h - 5.6) / 14;
  const x = 40 + 400 * t;
  const y = 118 - 88 * Math.sin(Math.PI * t);
  const low = t < 0.18 || t > 0.82;
  const p = t < 0.18 ? (0.18 - t) / 0.18 : t > 0.82 ? (t - 0.82) / 0.18 : 0;
  return { t, x, y, cx: x + 9, cy: y + 9, p, r: 9 + 6.5 * p, squash: 1 - 0.28 * p, low };
}

/** Half-width of row dy of a sun disc (0: the row is skipped). */
export function sunRowW(r: number, squash: number, seed: number, dy: number): number {
  const yy = dy / squash;
  if (Math.abs(yy) > r) return 0;
  let w = Math.round(Math.sqrt(Math.max(0, r * r - yy * yy)));
  if (h2(seed + dy + 40, 7) > 0.80) w += 1;
  else if (h2(seed + dy + 40, 3) > 0.88) w -= 1;
  return w < 1 ? 0 : w;
}

/** A pixel disc squashed vertically, cols = [outer, middle, core], edge rows jittered by seed. */
export function sunDisc(cx: number, cy: number, r: number, squash: number, cols: readonly string[], seed: number): void {
  const Rr = Math.ceil(r * squash);
  for (let dy = -Rr; dy <= Rr; dy++) {
    const w = sunRowW(r, squash, seed, dy);
    if (!w) continue;
    const u = Math.abs(dy / squash) / r;
    px(cx - w, cy + dy, 2 * w, 1, u < 0.40 ? cols[2] : u < 0.78 ? cols[1] : cols[0]);
  }
}

const LOW_SUN = ['#ffb060', '#ffcf82', '#fff0c0'] as const;
const HIGH_SUN = ['#ffdf90', '#ffeeb0', '#fff8d8'] as const;

function circle(cx: number, cy: number, r: number, col: string): void {
  ctx.fillStyle = col;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
}

// The hour moves once a game minute (143 frames), so the sun's colours are made
// when it does, not every frame.
let _sunH = NaN;
let _sun = sunAt(12);
const _glow: string[] = ['', '', ''];
const _haze: string[] = ['', '', ''];

function sunFor(h: number): void {
  if (h === _sunH) return;
  _sunH = h;
  _sun = sunAt(h);
  const p = _sun.p;
  _glow[0] = 'rgba(255,140,70,' + (0.10 + 0.16 * p) + ')';
  _glow[1] = 'rgba(255,180,100,' + (0.14 + 0.20 * p) + ')';
  _glow[2] = 'rgba(255,214,150,' + (0.16 + 0.22 * p) + ')';
  const hz = skyLerp(h)[1];
  const rgb = Math.round(hz[0]) + ',' + Math.round(hz[1]) + ',' + Math.round(hz[2]);
  for (let k = 0; k < 3; k++) _haze[k] = 'rgba(' + rgb + ',' + (0.30 + 0.24 * p - 0.06 * k) + ')';
}

function drawSun(h: number): void {
  sunFor(h);
  const s = _sun;
  const { cx, cy, p, r } = s;
  if (s.low) {
    circle(cx, cy, 54 + 30 * p, _glow[0]);
    circle(cx, cy, 34 + 14 * p, _glow[1]);
    circle(cx, cy, 20 + 6 * p, _glow[2]);
    sunDisc(cx, cy, r, s.squash, LOW_SUN, Math.floor(97 * s.t));
  } else {
    circle(cx, cy, 26, 'rgba(255,238,180,0.13)');
    sunDisc(cx, cy, r, s.squash, HIGH_SUN, Math.floor(97 * s.t));
  }
  if (p > 0.45) {
    for (let k = 0; k < 3; k++) {
      const y = cy - Math.round(0.42 * r) + k * Math.max(2, Math.round(0.34 * r));
      const hw = Math.round(r * (1.5 - 0.16 * k));
      px(cx - hw, y, 2 * hw, 1, _haze[k]);
    }
  }
}

// ---- stars and moon --------------------------------------------------------

const STAR = '#cfd6ff';
let _moonH = NaN;
let _moonBite = '';

function drawNightSky(h: number): void {
  for (let i = 0; i < 46; i++) {
    if (Math.floor(i + tick / 40) % 7 === 0) continue;
    px((97 * i + ((53 * i) % 31) * 7) % 480, (61 * i) % 120, 1, 1, STAR);
  }
  px(398, 28, 16, 16, '#e8e4d0');
  if (h !== _moonH) { _moonH = h; _moonBite = skyColors(h)[0]; }
  px(393, 28, 9, 12, _moonBite);
}

// ---- clouds --------------------------------------------------------------------

export interface CloudStep { x: number; y: number; w: number; h: number }

export interface CloudDef {
  idx: number;
  towers: CloudStep[];
  baseH: number;
  width: number;
  baseY: number;
  speed: number;
  spacing: number;
  op: number;
  par: number;
  nightC: string;
  duskC: string;
  /** The three fill colours (night, dusk, day), made once so drawing builds no strings. */
  fills: readonly [string, string, string];
}

/** The eleven clouds: every "random" value is h2(13 i + 5, key), so they are the same in every run. */
export function buildCloudDefs(): CloudDef[] {
  const out: CloudDef[] = [];
  for (let i = 0; i <= 10; i++) {
    const s = 13 * i + 5;
    const k = (key: number) => h2(s, key);
    const flat = k(3) < 0.35;
    const baseH = flat ? 2 : 3 + Math.round(2 * k(6));
    const width = (flat ? 46 : 26) + 54 * k(7);
    const groups = flat ? (k(8) > 0.6 ? 1 : 0) : 1 + Math.floor(3 * k(4));
    const towers: CloudStep[] = [];
    let maxH = baseH;
    for (let g = 0; g < groups; g++) {
      const gx = 8 + k(9 * g + 9) * Math.max(1, width - 16);
      const steps = flat ? 1 : 2 + Math.floor(2 * k(9 * g + 10));
      let w = (flat ? 8 : 16) + 10 * k(9 * g + 11);
      let y = baseH;
      for (let n = 0; n < steps; n++) {
        const hgt = 2 + Math.round(3 * k(9 * g + 12 + n));
        towers.push({ x: Math.round(gx - w / 2), y, w: Math.round(w), h: hgt });
        y += hgt;
        w = w * (0.6 + 0.15 * k(9 * g + 16 + n));
      }
      maxH = Math.max(maxH, y);
    }
    const near = k(20) > 0.55;
    const op = 0.3 + 0.45 * k(24);
    const nightC = near ? '62,66,100' : '56,60,92';
    const duskC = near ? '255,196,168' : '255,170,140';
    out.push({
      idx: i, towers, baseH, width,
      baseY: 14 + k(21) * (42 - maxH),
      speed: (0.03 + 0.11 * k(22)) * (near ? 1.7 : 1),
      spacing: 150 + 140 * k(23),
      op,
      par: near ? 0.05 + 0.05 * k(25) : 0.02 + 0.02 * k(26),
      nightC, duskC,
      fills: ['rgba(' + nightC + ',' + op + ')', 'rgba(' + duskC + ',' + 0.9 * op + ')', 'rgba(255,255,255,' + op + ')'],
    });
  }
  return out;
}

let _cloudDefs: CloudDef[] | null = null;

/** Screen x of a cloud at frame t with camera cam. */
export function cloudX(c: CloudDef, t: number, cam: number): number {
  const period = W + c.spacing;
  const base = ((((c.idx * c.spacing + t * c.speed) % period) + period) % period) - 0.5 * c.spacing;
  return base - cam * c.par;
}

function drawClouds(cam: number, h: number, night: boolean): void {
  if (!_cloudDefs) _cloudDefs = buildCloudDefs();
  const dusk = (h >= 16.8 && h <= 19.8) || (h >= 5.0 && h <= 6.6);
  const which = night ? 0 : dusk ? 1 : 2;
  for (const c of _cloudDefs) {
    const sx = cloudX(c, tick, cam);
    if (sx < -c.spacing - c.width || sx > W + c.spacing) continue;
    ctx.fillStyle = c.fills[which];
    const b = Math.round(c.baseY);
    const x0 = Math.round(sx);
    ctx.fillRect(x0, b - c.baseH, c.width, c.baseH);
    for (const st of c.towers) ctx.fillRect(Math.round(sx + st.x), b - st.y - st.h, st.w, st.h);
  }
}

/** The whole sky layer of an outdoor scene; cam is the camera's world x. */
export function drawSky(cam: number): void {
  const h = skyHour();
  const slot = Math.floor(sceneView.minute / 10);
  const surf = skySurface();
  if (surf) {
    if (slot !== _skyKey) { paintGradient(surf.ctx, h); _skyKey = slot; }
    ctx.drawImage(surf.canvas, 0, 0);
  } else {
    paintGradient(ctx, h);
  }
  const night = isNight(h);
  if (night) drawNightSky(h);
  else if (h >= 5.6 && h <= 19.6) drawSun(h);
  drawClouds(cam, h, night);
}

// ---- rain ------------------------------------------------------------------------

export interface RainDrop { x: number; y: number; s: number }

/** Seventy drops; they keep their places across scenes and move only while drawn. */
export const rainDrops: RainDrop[] = [];
for (let i = 0; i < 70; i++) rainDrops.push({ x: R(0, W), y: R(0, H), s: R(3.5, 6.5) });

/** Rain over an outdoor scene on a rainy day: one path, one stroke. */
export function drawRain(): void {
  const v = sceneView;
  if (v.weather !== 'rain' || sceneDef(v.scene).indoor) return;
  ctx.strokeStyle = 'rgba(190,210,235,0.5)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (const d of rainDrops) {
    d.y += d.s;
    d.x -= 1.2;
    if (d.y > H) { d.y = -4; d.x = R(0, W); }
    ctx.moveTo(d.x, d.y);
    ctx.lineTo(d.x - 1.5, d.y + 5);
  }
  ctx.stroke();
}
