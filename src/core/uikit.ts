// The interface drawing kit. Every text and box of every screen goes through
// these few calls, in game units (480 × 270); only here are they multiplied by
// SC onto the interface surface. Text honours the player's text size and
// high-contrast settings.

import { SC, setUc, uc, W } from './canvas';
import { tr } from './text';
import { LANG } from './lang';
import { txtW, wrapText } from './wrap';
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

/**
 * The faces for the languages written in Latin or Cyrillic letters: a Latin face first, then the
 * CJK faces for a stray Chinese character. The CJK faces draw the curly quotes and the apostrophe a
 * full em wide ("supervisor’ s"), where a Latin face sets „…“, « … » and ’ at their own width, so
 * every mark is drawn as the text writes it.
 */
export const LATIN_FAMILY = '"Segoe UI", "Helvetica Neue", Arial, "Noto Sans", "DejaVu Sans", ' + FONT_FAMILY;

/** The interface's faces in the current language. */
export function uiFamily(): string {
  return wideScript() ? FONT_FAMILY : LATIN_FAMILY;
}

// Font strings by pixel size and script, so drawing a frame builds no strings.
const fontLists: string[][] = [[], [], [], []];
/** The interface font at a pixel size (already rounded). */
export function uiFont(pxSize: number, bold: boolean): string {
  const wide = wideScript();
  const list = fontLists[(bold ? 1 : 0) + (wide ? 0 : 2)];
  let f = list[pxSize];
  if (f === undefined) {
    f = (bold ? 'bold ' : '') + pxSize + 'px ' + (wide ? FONT_FAMILY : LATIN_FAMILY);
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
// A plate whose text begins with the phone's pictograph draws a small phone in its place:
// not every face has that glyph (a phone's own fonts draw a crossed box).
const PHONE_ICON = '📱 ';
const afterIcon = new Map<string, string>();

/** A phone, size units tall, with its top left at (x, y). */
function phoneIcon(x: number, y: number, size: number): void {
  const u = size / 11;
  ubox(x, y, 7 * u, 11 * u, PN.tx);
  ubox(x + u, y + 1.5 * u, 5 * u, 6.5 * u, '#a8d8ff');
  ubox(x + 3 * u, y + 9 * u, u, u, PN.face);
}

/** The width plate(…, txt, size) draws its panel at. */
export function plateW(txt: string, size = 11.5): number {
  const str = tr(txt);
  if (str.startsWith(PHONE_ICON)) {
    let rest = afterIcon.get(str);
    if (rest === undefined) { rest = str.slice(PHONE_ICON.length); afterIcon.set(str, rest); }
    return Math.max(txtW(rest, size), txtWx(rest, size)) + 20 + 7 * size / 11 + 5;
  }
  return fitW(txtW(str, size) + 20, str, size, 10);
}

export function plate(x: number, y: number, txt: string, size = 11.5): number {
  const str = tr(txt);
  const h = plateH(size);
  if (str.startsWith(PHONE_ICON)) {
    let rest = afterIcon.get(str);
    if (rest === undefined) { rest = str.slice(PHONE_ICON.length); afterIcon.set(str, rest); }
    const iw = 7 * size / 11 + 5;
    const w = Math.max(txtW(rest, size), txtWx(rest, size)) + 20 + iw;
    pnl(x, y, w, h);
    phoneIcon(x + 10, y + h / 2 - size / 2, size);
    utRaw(rest, x + 10 + iw, y + h - 9, size, PN.tx, 'left', true);
    return w;
  }
  const w = fitW(txtW(str, size) + 20, str, size, 10);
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
  const str = tr(txt);
  const w = fitW(Math.max(opt?.min ?? 0, txtW(str, s) + 22), str, s, 11);
  const h = plateH(s);
  // A tag that would cross the screen's edge moves inside it.
  const left = onScreen(opt?.right ? x - w : x, w);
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

// Exact widths by scaled size, then by text, one record per font weight. Kept for the
// page's life: the HUD and menus measure the same few texts every frame.
const _twCache = new Map<number, Map<string, number>>();
const _twPlain = new Map<number, Map<string, number>>();

function measured(cache: Map<number, Map<string, number>>, str: string, size: number, bold: boolean): number {
  const s = S && S.accessPrefs ? size * fontScale() : size;
  // the wide scripts draw in other faces: their widths are kept apart (under negative sizes)
  const key = wideScript() ? -1 - s : s;
  let bySize = cache.get(key);
  if (!bySize) { bySize = new Map(); cache.set(key, bySize); }
  const hit = bySize.get(str);
  if (hit !== undefined) return hit;
  uc.font = uiFont(Math.round(s * SC), bold);
  const w = uc.measureText(str).width / SC;
  bySize.set(str, w);
  return w;
}

/** Exact width in game units of an already translated text in the bold interface font. */
export function txtWx(str: string, size: number): number {
  return measured(_twCache, str, size, true);
}

/** Exact width in game units of an already translated text in the plain interface font. */
export function txtWp(str: string, size: number): number {
  return measured(_twPlain, str, size, false);
}

/** Exact width of an already translated text in the bold or the plain interface font. */
export function textW(str: string, size: number, bold = true): number {
  return bold ? txtWx(str, size) : txtWp(str, size);
}

// ---- fitting texts in their boxes -----------------------------------------------------
//
// Boxes are laid out with the width estimate of the text at factor 1, so a larger
// text size (or a wider face) can run past them. Each box asks fitW for its width:
// the laid-out width wherever the text's measured width fits inside with its
// padding, else the measured width and the padding on both sides. Where nothing
// overflowed, the layout therefore stays what it was.

/** The width of a box holding str with pad units of padding each side: w, or wider where str would reach past it. */
export function fitW(w: number, str: string, size: number, pad: number, bold = true): number {
  const m = textW(str, size, bold);
  return m + pad > w ? m + 2 * pad : w;
}

/** Height of a plate or tag for a text size: taller at a larger factor, as its text is. */
export function plateH(size: number): number {
  const f = fontScale();
  const h = Math.round(size) + 11;
  return f > 1 ? Math.max(h, Math.ceil(size * f * LINE) + 5) : h;
}

/** Margin kept between a moved box and the screen's edge. */
export const EDGE = 3;

/** The left edge of a box w wide starting at x, moved inside the screen where it would cross an edge. */
export function onScreen(x: number, w: number): number {
  if (x + w > W - EDGE) x = W - EDGE - w;
  if (x < EDGE) x = EDGE;
  return x;
}

/** Row pitch (in units of the text size at the factor) that leaves a gap between wide glyphs of neighbouring rows. */
export const LINE = 1.25;

/** The nominal text size that fits one line of str in maxW (and, with pitch, rows pitch units apart), down to 55 %. */
export function fitSize(str: string, size: number, maxW: number, bold = true, pitch = 0): number {
  let s = size;
  const f = fontScale();
  if (pitch > 0) while (s > size * 0.55 && s * f * LINE > pitch) s -= 0.25;
  while (s > size * 0.55 && textW(str, s, bold) > maxW) s -= 0.25;
  return s;
}

export interface Wrapped { rows: string[]; size: number }

// Wrapped texts by language, factor, text, width and size; cleared when the language or factor changes.
const wraps = new Map<string, Map<number, Wrapped>>();
let wrapLang = '';
let wrapScale = 0;

/**
 * str in rows of at most maxW measured units at size: wrapped at word (or wide
 * character) boundaries; a text that cannot be wrapped into maxRows rows is drawn
 * smaller until it fits. Kept per text, so a frame wraps nothing twice.
 */
export function wrapFit(str: string, maxW: number, size: number, maxRows = 99, bold = false): Wrapped {
  const f = fontScale();
  if (wrapLang !== LANG || wrapScale !== f) { wraps.clear(); wrapLang = LANG; wrapScale = f; }
  let byText = wraps.get(str);
  if (!byText) { byText = new Map(); wraps.set(str, byText); }
  const key = ((Math.round(maxW * 4) * 1000 + Math.round(size * 20)) * 100 + Math.min(maxRows, 99)) * 2 + (bold ? 1 : 0);
  let r = byText.get(key);
  if (r) return r;
  let s = size;
  let rows: string[] = [str];
  for (let k = 0; k < 40; k++) {
    rows = textW(str, s, bold) <= maxW ? [str] : wrapRows(str, maxW, s, bold);
    let wide = false;
    for (let i = 0; i < rows.length; i++) if (textW(rows[i], s, bold) > maxW) wide = true;
    if (!wide && rows.length <= maxRows) break;
    if (s <= size * 0.55) { rows = rows.slice(0, maxRows); break; }
    s -= 0.25;
  }
  r = { rows, size: s };
  byText.set(key, r);
  return r;
}

// Wraps with the estimate at a width narrowed step by step until every row's measured width fits.
function wrapRows(str: string, maxW: number, size: number, bold: boolean): string[] {
  const f = fontScale();
  let room = maxW / f;
  let rows = wrapText(str, room, size);
  for (let k = 0; k < 12; k++) {
    let widest = 0;
    for (let i = 0; i < rows.length; i++) widest = Math.max(widest, textW(rows[i], size, bold));
    if (widest <= maxW) break;
    room *= 0.92;
    rows = wrapText(str, room, size);
  }
  for (let i = 0; i < rows.length; i++) rows[i] = rows[i].trim();
  return rows;
}

/** Forgets every measured width: for when the face the texts are drawn in has changed (a font finished loading). */
export function resetTextMeasures(): void {
  _twCache.clear();
  _twPlain.clear();
  wraps.clear();
}

/** The height of a one-line box h0 tall at factor 1 whose text is drawn at size: taller with a larger text. */
export function lineBoxH(h0: number, size: number): number {
  const f = fontScale();
  return f > 1 ? Math.max(h0, Math.ceil(size * f * 1.1) + 3) : h0;
}

export interface LabelBox { x: number; w: number; h: number; cx: number }
const LB: LabelBox = { x: 0, w: 0, h: 0, cx: 0 };

/**
 * The box of a label centred on cx (a name over a head, a hotspot's label): at
 * least minW wide, pad units of padding each side, h0 tall at factor 1 and taller
 * with a larger text, moved inside the screen where it would cross an edge; cx is
 * where its text is then centred. The record is reused.
 */
export function labelBox(cx: number, str: string, size: number, minW: number, pad: number, h0: number, bold = false): LabelBox {
  const w = fitW(Math.max(minW, txtW(str, size) + 2 * pad), str, size, pad, bold);
  LB.w = w;
  LB.x = onScreen(cx - w / 2, w);
  LB.cx = LB.x + w / 2;
  LB.h = lineBoxH(h0, size);
  return LB;
}

// Labels over heads and hotspots drawn this frame, as flat x0, y0, x1, y1 rows.
const LABELS: number[] = [];
let labelN = 0;
/** The gap kept between two labels of one frame. */
export const LABEL_GAP = 2;

/** Whether a box x, y, w × h comes within LABEL_GAP of the box x0, y0 – x1, y1. */
function nearBox(x: number, y: number, w: number, h: number, x0: number, y0: number, x1: number, y1: number): boolean {
  return x < x1 + LABEL_GAP && x + w > x0 - LABEL_GAP && y < y1 + LABEL_GAP && y + h > y0 - LABEL_GAP;
}

/** Starts a frame's labels: none placed yet. */
export function resetLabels(): void {
  labelN = 0;
}

/**
 * Places a label box of w × h whose top would be at y, and returns its top: where it
 * would touch a label already placed this frame (people standing close together, a
 * hotspot's label over a name), it rises above that one, LABEL_GAP clear of it.
 */
export function stackLabel(x: number, y: number, w: number, h: number): number {
  for (let pass = 0; pass < 12; pass++) {
    let moved = false;
    for (let j = 0; j < labelN; j++) {
      const x0 = LABELS[4 * j], y0 = LABELS[4 * j + 1], x1 = LABELS[4 * j + 2], y1 = LABELS[4 * j + 3];
      if (nearBox(x, y, w, h, x0, y0, x1, y1)) {
        y = y0 - LABEL_GAP - h;
        moved = true;
      }
    }
    if (!moved) break;
  }
  const k = 4 * labelN++;
  LABELS[k] = x; LABELS[k + 1] = y; LABELS[k + 2] = x + w; LABELS[k + 3] = y + h;
  return y;
}

/** A painted plate of a scene, in scene units, that labels keep clear of. */
export interface Plate { readonly x: number; readonly y: number; readonly w: number; readonly h: number }

/**
 * The top of a label box of w × h whose top would be at y, moved clear of the
 * scene's painted plates (signs, name plates) seen from camera x cam: where it would
 * cover one, it rises above it, LABEL_GAP clear, so the sign stays readable.
 */
export function clearOfPlates(x: number, y: number, w: number, h: number, plates: readonly Plate[], cam: number): number {
  for (let pass = 0; pass < 4; pass++) {
    let moved = false;
    for (let i = 0; i < plates.length; i++) {
      const p = plates[i];
      const x0 = p.x - cam;
      if (nearBox(x, y, w, h, x0, p.y, x0 + p.w, p.y + p.h)) {
        y = p.y - LABEL_GAP - h;
        moved = true;
      }
    }
    if (!moved) break;
  }
  return y;
}

/** Row pitch, in units of the text size at the factor, in Chinese, Japanese and Korean. */
export const CJK_LINE = 1.4;

/** The interface language is written in wide (CJK) characters. */
export function wideScript(): boolean {
  return LANG === 'zh' || LANG === 'zht' || LANG === 'ja' || LANG === 'ko';
}

/** Row pitch, in units of the text size at the factor, in the languages whose accents stand over tall letters. */
export const ACCENT_LINE = 1.35;

/** How far apart rows stand, in units of their size, in the current language's script. */
export function rowLine(): number {
  return wideScript() ? CJK_LINE : accentedScript() ? ACCENT_LINE : LINE;
}

/** Whether the language writes accents over its tall letters ("chapéu", "Ärger", "Йорк"). */
export function accentedScript(): boolean {
  return LANG === 'de' || LANG === 'fr' || LANG === 'es' || LANG === 'pt' || LANG === 'ru';
}

export interface RowFit { size: number; y0: number; pitch: number }
const RF: RowFit = { size: 0, y0: 0, pitch: 0 };

/**
 * n rows of text laid from baseline y0, pitch apart, at size, in a fixed band from
 * top to bottom. At a larger text size the pitch widens to leave a gap between the
 * glyphs of neighbouring rows, the block moves up to stay above bottom, and the size
 * shrinks where the band cannot hold that. At factor 1 the layout is as given. The
 * record is reused.
 */
export function rowsIn(y0: number, pitch: number, n: number, size: number, top: number, bottom: number): RowFit {
  const f = fontScale();
  // Chinese, Japanese and Korean faces fill their em square, and some fallback faces
  // stand taller still: their rows ask a wider pitch even at factor 1, as do languages whose
  // accents over tall letters reach into the row above.
  const line = rowLine();
  RF.size = size; RF.y0 = y0; RF.pitch = pitch;
  if (f <= 1 && pitch >= size * line) return RF;
  let s = size;
  for (;;) {
    const sf = s * f;
    const p = Math.max(pitch, sf * line);
    const y = Math.min(y0, bottom - 0.2 * sf - p * (n - 1));
    if (y - 0.9 * sf >= top || s <= size * 0.55) {
      RF.size = s; RF.y0 = y; RF.pitch = p;
      return RF;
    }
    s -= 0.25;
  }
}

/** Height of a block of n rows at size (with the factor) pitch apart, from the top of its first glyphs to its last descender. */
export function blockH(n: number, size: number, pitch: number): number {
  return 1.1 * size * fontScale() + pitch * (n - 1);
}

/** Pitch of rows at size (with the factor) that leaves a gap between wide glyphs. */
export function rowPitch(size: number): number {
  return size * fontScale() * LINE;
}

/** Whether every row of a wrapped text measures at most maxW. */
export function rowsFit(rows: readonly string[], size: number, maxW: number, bold = true): boolean {
  for (let i = 0; i < rows.length; i++) if (textW(rows[i], size, bold) > maxW) return false;
  return true;
}

// ---- cached pictures ------------------------------------------------------------

// A piece of the interface that shows the same thing frame after frame (a HUD cell:
// its box and its text) is painted once into a small offscreen surface and then
// copied with one drawImage at a whole device pixel. The surface is painted under
// the same fractional device offset as the interface canvas would be (the piece's
// own position is part of its key, and the surface is only shifted by whole pixels),
// so a copy onto the interface canvas's cleared, transparent pixels is exactly what
// painting the piece directly would leave. Where no surface can be made (Node, an
// old browser) or the piece is drawn see-through (a fading toast), it is painted
// directly, as before.

export interface UiSurface { ctx: CanvasRenderingContext2D; canvas: CanvasImageSource }
/** Makes an offscreen surface of w × h device pixels, or null where there is none. */
export type UiSurfaceMaker = (w: number, h: number) => UiSurface | null;

/**
 * The page's own offscreen surface: a canvas element, else (no document) an OffscreenCanvas,
 * else null. A canvas element draws paths with the very edges the page's own canvases do; an
 * OffscreenCanvas smooths some edges a shade apart, so a picture kept on one would differ
 * from the same picture painted now by a few pixels.
 */
export function pageUiSurface(w: number, h: number): UiSurface | null {
  try {
    if (typeof document !== 'undefined') {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const x = c.getContext('2d');
      return x ? { ctx: x, canvas: c } : null;
    }
    if (typeof OffscreenCanvas !== 'undefined') {
      const c = new OffscreenCanvas(w, h);
      // Typed as the page's context the painters take: an offscreen one has every call they make.
      const x = c.getContext('2d') as unknown as CanvasRenderingContext2D | null;
      return x ? { ctx: x, canvas: c } : null;
    }
  } catch {
    /* no surface: paint directly */
  }
  return null;
}

let uiMaker: UiSurfaceMaker = pageUiSurface;
let uiGen = 0;

/** Tests: the maker of the interface's offscreen surfaces (none given: the page's); every picture is made again. */
export function setUiSurfaces(make?: UiSurfaceMaker): void {
  uiMaker = make ?? pageUiSurface;
  uiGen++;
}

/** One cached piece of the interface. Fields are compared in place, so a frame builds no key. */
export interface UiSprite {
  /** undefined: not made yet; null: none can be made here. */
  surf: UiSurface | null | undefined;
  /** Its surface's size in device pixels (it is reused while the picture fits). */
  sw: number;
  sh: number;
  /** The generation of surfaces it was made in. */
  gen: number;
  /** False until painted, and while a paint is under way. */
  ok: boolean;
  // The settings it was painted under.
  sc: number;
  fs: number;
  hc: boolean;
  lang: string;
  // Where the piece stands (game units) and what it shows.
  x: number;
  y: number;
  s: string;
  c: string;
  n: number;
  m: number;
  // The device rectangle the picture covers on the interface canvas.
  ox: number;
  oy: number;
  w: number;
  h: number;
}

export function newUiSprite(): UiSprite {
  return {
    surf: undefined, sw: 0, sh: 0, gen: -1, ok: false, sc: 0, fs: 0, hc: false, lang: '',
    x: NaN, y: NaN, s: '', c: '', n: NaN, m: NaN, ox: 0, oy: 0, w: 0, h: 0,
  };
}

/** How far above its baseline and below it a line of text of this size may reach, in game units. */
export function textReach(size: number): number {
  return size * fontScale() * 1.3 + 2;
}

/**
 * Draws the piece `paint` paints through the sprite sp. The piece stands at (x, y) and
 * shows s, c, n, m (whatever else its picture depends on: texts, colours, a bar's fill);
 * the run's settings (scale, text size, high contrast, language) are compared as well.
 * Everything paint touches lies inside the rectangle (rx, ry, rw, rh) in game units.
 * paint draws through `uc` as usual; it is run again only when something in the key
 * changed, onto the offscreen surface.
 */
export function cachedPiece(
  sp: UiSprite, x: number, y: number, s: string, c: string, n: number, m: number,
  rx: number, ry: number, rw: number, rh: number, paint: () => void,
): void {
  if (sp.gen !== uiGen) {
    sp.gen = uiGen;
    sp.surf = undefined;
    sp.ok = false;
  }
  // A see-through piece would be blended in once, not stroke and fill one by one.
  if (sp.surf === null || uc.globalAlpha !== 1) {
    paint();
    return;
  }
  const fs = fontScale(), hc = highContrast();
  if (!sp.ok || sp.sc !== SC || sp.fs !== fs || sp.hc !== hc || sp.lang !== LANG || sp.x !== x || sp.y !== y
    || sp.s !== s || sp.c !== c || sp.n !== n || sp.m !== m) {
    const ox = Math.floor(rx * SC) - 1, oy = Math.floor(ry * SC) - 1;
    const w = Math.ceil((rx + rw) * SC) + 1 - ox, h = Math.ceil((ry + rh) * SC) + 1 - oy;
    if (!sp.surf || sp.sw < w || sp.sh < h) {
      // Room to grow, so a slightly longer text does not need a new surface.
      const sw = Math.max(sp.sw, (w + 63) & ~63), sh = Math.max(sp.sh, (h + 15) & ~15);
      const made = uiMaker(sw, sh);
      sp.surf = made;
      if (!made) {
        paint();
        return;
      }
      sp.sw = sw;
      sp.sh = sh;
    }
    const sc = (sp.surf as UiSurface).ctx;
    sp.ok = false;
    sc.setTransform(1, 0, 0, 1, 0, 0);
    sc.clearRect(0, 0, sp.sw, sp.sh);
    sc.globalAlpha = 1;
    sc.setTransform(1, 0, 0, 1, -ox, -oy);
    const page = uc;
    setUc(sc);
    try {
      paint();
    } finally {
      setUc(page);
      sc.setTransform(1, 0, 0, 1, 0, 0);
    }
    sp.ok = true;
    sp.sc = SC; sp.fs = fs; sp.hc = hc; sp.lang = LANG;
    sp.x = x; sp.y = y; sp.s = s; sp.c = c; sp.n = n; sp.m = m;
    sp.ox = ox; sp.oy = oy; sp.w = w; sp.h = h;
  }
  uc.drawImage((sp.surf as UiSurface).canvas, 0, 0, sp.w, sp.h, sp.ox, sp.oy, sp.w, sp.h);
}
