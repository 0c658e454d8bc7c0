// The interface drawing kit. Every text and box of every screen goes through
// these few calls, in game units (480 × 270); only here are they multiplied by
// SC onto the interface surface. Text honours the player's text size and
// high-contrast settings.

import { SC, uc } from './canvas';
import { tr, txtW } from './text';
import { S } from './state';

/** The panel palette shared by dialogue boxes, menus, plates, tags and value bars. */
export const PN = {
  rim: '#eef0f6',
  edge: '#14141e',
  face: '#c2c7d1',
  sel: '#232340',
  selTx: '#f4f5fb',
  tx: '#14141e',
  dim: '#6b7082',
  val: '#4c5162',
  star: '#9fae3a',
  starOff: '#8a8e9c',
} as const;

/** The eight neighbour offsets of an outline, as [dx, dy] pairs. */
export const OUT8: ReadonlyArray<readonly [number, number]> = [
  [-1, -1], [0, -1], [1, -1], [-1, 0], [1, 0], [-1, 1], [0, 1], [1, 1],
];

/** World x of the camera's left edge in the frame being drawn; the dialogue box points with it. */
export let camX = 0;
export function setCamX(v: number): void { camX = v; }

// Faces that carry Chinese and kana on each platform, ahead of the generic family.
export const FONT_FAMILY = '"Microsoft YaHei", "PingFang SC", "Hiragino Sans GB", "Noto Sans CJK SC", "Noto Sans SC", '
  + '"Source Han Sans SC", "WenQuanYi Micro Hei", sans-serif';

/** Text size factor of the run (1 without a run or with an odd value). */
export function fontScale(): number {
  const f = S?.accessPrefs?.fontScale;
  return typeof f === 'number' && f > 0 ? f : 1;
}

/** High contrast on for this run. */
export function highContrast(): boolean {
  return !!(S && S.accessPrefs && S.accessPrefs.highContrast);
}

// Font strings by pixel size, so drawing a frame builds no strings.
const boldFonts: string[] = [];
const plainFonts: string[] = [];
/** The interface font at a pixel size (already rounded). */
export function uiFont(pxSize: number, bold: boolean): string {
  const list = bold ? boldFonts : plainFonts;
  let f = list[pxSize];
  if (f === undefined) {
    f = (bold ? 'bold ' : '') + pxSize + 'px ' + FONT_FAMILY;
    if (pxSize >= 0 && pxSize < 4096) list[pxSize] = f;
  }
  return f;
}

/** One line of text at (x, y) (baseline), translated with tr. */
export function ut(
  txt: string, x: number, y: number, size: number, colour?: string,
  align: CanvasTextAlign = 'left', bold?: boolean,
): void {
  utRaw(tr(txt), x, y, size, colour, align, bold);
}

/**
 * ut for a text already in the current language: typed-out parts of a dialogue row
 * must not be looked up again, or a fragment that happens to be a table key would
 * flash in another language.
 */
export function utRaw(
  str: string, x: number, y: number, size: number, colour?: string,
  align: CanvasTextAlign = 'left', bold?: boolean,
): void {
  const hc = highContrast();
  const s = size * fontScale();
  uc.font = uiFont(Math.round(s * SC), !!bold);
  uc.textAlign = align;
  uc.textBaseline = 'alphabetic';
  if (hc) {
    uc.strokeStyle = '#000';
    uc.lineWidth = Math.max(2, 1.1 * SC);
    uc.lineJoin = 'round';
    uc.strokeText(str, x * SC, y * SC);
  }
  uc.fillStyle = hc ? '#fff' : (colour || '#1a1a1a');
  uc.fillText(str, x * SC, y * SC);
}

/** A filled rectangle, optionally framed by a border bw wide outside it. */
export function ubox(x: number, y: number, w: number, h: number, fill: string, border?: string, bw = 2): void {
  if (border) {
    uc.fillStyle = border;
    uc.fillRect((x - bw) * SC, (y - bw) * SC, (w + 2 * bw) * SC, (h + 2 * bw) * SC);
  }
  uc.fillStyle = fill;
  uc.fillRect(x * SC, y * SC, w * SC, h * SC);
}

/** The light framed box: a paper face, a dark frame and a thin inner rule. */
export function rbox(x: number, y: number, w: number, h: number): void {
  ubox(x, y, w, h, '#f4f0e4', '#16161c', 2);
  uc.strokeStyle = '#16161c';
  uc.lineWidth = SC;
  uc.strokeRect((x + 3) * SC, (y + 3) * SC, (w - 6) * SC, (h - 6) * SC);
}

function rimAndEdge(x: number, y: number, w: number, h: number): void {
  uc.fillStyle = PN.rim;
  uc.fillRect((x - 4) * SC, (y - 4) * SC, (w + 8) * SC, (h + 8) * SC);
  uc.fillStyle = PN.edge;
  uc.fillRect((x - 2) * SC, (y - 2) * SC, (w + 4) * SC, (h + 4) * SC);
}

/** The standard panel: light rim, near-black line, grey face with a top highlight and a bottom shade. */
export function pnl(x: number, y: number, w: number, h: number): void {
  rimAndEdge(x, y, w, h);
  uc.fillStyle = PN.face;
  uc.fillRect(x * SC, y * SC, w * SC, h * SC);
  uc.fillStyle = 'rgba(255,255,255,0.30)';
  uc.fillRect(x * SC, y * SC, w * SC, SC);
  uc.fillStyle = 'rgba(0,0,0,0.14)';
  uc.fillRect(x * SC, (y + h - 1) * SC, w * SC, SC);
}

/** The name plate naming who speaks or whose menu is open; returns its width. */
export function plate(x: number, y: number, txt: string, size = 11.5): number {
  const w = txtW(tr(txt), size) + 20;
  const h = Math.round(size) + 11;
  pnl(x, y, w, h);
  ut(txt, x + 10, y + h - 9, size, PN.tx, 'left', true);
  return w;
}

export interface TagOpt {
  size?: number;
  min?: number;
  right?: boolean;
  dark?: boolean;
}

/** A corner tag (clock, money, reading count); returns its width so tags can be laid right to left. */
export function tagBox(x: number, y: number, txt: string, opt?: TagOpt): number {
  const s = opt?.size ?? 11;
  const w = Math.max(opt?.min ?? 0, txtW(tr(txt), s) + 22);
  const h = Math.round(s) + 11;
  const left = opt?.right ? x - w : x;
  if (opt?.dark) {
    rimAndEdge(left, y, w, h);
    uc.fillStyle = PN.sel;
    uc.fillRect(left * SC, y * SC, w * SC, h * SC);
    ut(txt, left + w - 11, y + h - 9, s, PN.selTx, 'right', true);
  } else {
    pnl(left, y, w, h);
    ut(txt, left + w - 11, y + h - 9, s, PN.tx, 'right', true);
  }
  return w;
}

/** A row of max stars, cur of them lit; the last one is centred on xRight. */
export function drawStars(xRight: number, y: number, cur: number, max: number, size = 9.5): void {
  const gap = size + 2.5;
  for (let i = 0; i < max; i++) {
    ut('★', xRight - (max - 1 - i) * gap, y, size, i < cur ? PN.star : PN.starOff, 'center', true);
  }
}

export interface LogoOpt {
  fill?: string;
  hi?: string | false;
  line?: string;
  drop?: string;
  ow?: number;
  dx?: number;
  sp?: number;
}

// The title screens letter-space the same few sizes every frame: keep the strings.
const spacings = new Map<number, string>();
function spacing(pxs: number): string {
  let v = spacings.get(pxs);
  if (v === undefined) { v = pxs + 'px'; spacings.set(pxs, v); }
  return v;
}

/** Layered title lettering: a hard shadow, an outline, a highlight (large sizes only) and the body. */
export function logoText(txt: string, x: number, y: number, size: number, align: CanvasTextAlign = 'left', opt?: LogoOpt): void {
  const fill = opt?.fill ?? '#e6dfd0';
  const hi = opt?.hi === undefined ? '#fffaf0' : opt.hi;
  const line = opt?.line ?? '#16161c';
  const drop = opt?.drop ?? '#4a4038';
  const ow = opt?.ow ?? 1.6;
  const dx = opt?.dx ?? 3;
  const sp = opt?.sp;
  const surf = uc as CanvasRenderingContext2D & { letterSpacing?: string };
  let prevSp: string | undefined;
  const spaced = sp !== undefined && typeof surf.letterSpacing === 'string';
  if (spaced) {
    prevSp = surf.letterSpacing;
    surf.letterSpacing = spacing(sp! * SC);
  }
  for (let i = 0; i < OUT8.length; i++) ut(txt, x + dx + OUT8[i][0] * ow, y + dx + OUT8[i][1] * ow, size, drop, align, true);
  ut(txt, x + dx, y + dx, size, drop, align, true);
  for (let i = 0; i < OUT8.length; i++) ut(txt, x + OUT8[i][0] * ow, y + OUT8[i][1] * ow, size, line, align, true);
  if (hi !== false && size >= 20) ut(txt, x, y - 1.6, size, hi, align, true);
  ut(txt, x, y, size, fill, align, true);
  if (spaced) surf.letterSpacing = prevSp ?? '0px';
}

// Exact widths by scaled size, then by text. Kept for the page's life: the HUD
// and menus measure the same few texts every frame.
const _twCache = new Map<number, Map<string, number>>();

/** Exact width in game units of an already translated text in the bold interface font. */
export function txtWx(str: string, size: number): number {
  const s = S && S.accessPrefs ? size * fontScale() : size;
  let bySize = _twCache.get(s);
  if (!bySize) { bySize = new Map(); _twCache.set(s, bySize); }
  const hit = bySize.get(str);
  if (hit !== undefined) return hit;
  uc.font = uiFont(Math.round(s * SC), true);
  const w = uc.measureText(str).width / SC;
  bySize.set(str, w);
  return w;
}
