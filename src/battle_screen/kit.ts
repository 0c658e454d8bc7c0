// The small drawing kit of the card interface: rectangles, lines, rounded boxes,
// discs and untranslated text on the interface canvas in 480×270 units, plus the
// text fitters of titles, labels and descriptions. Fitted results are remembered per
// text and box, so a card drawn every frame breaks its title and description once.

import { uc, SC } from '../core/canvas';
import { fitLabel, labelRows, txtW, wrapText } from '../core/wrap';
import { LANG } from '../core/lang';
import { fontScale, highContrast, rowLine, textW, txtWp, txtWx, uiFamily, wideScript } from '../core/uikit';

export function cRect(x: number, y: number, w: number, h: number, colour: string): void {
  uc.fillStyle = colour;
  uc.fillRect(x * SC, y * SC, w * SC, h * SC);
}

export function cLine(x1: number, y1: number, x2: number, y2: number, colour: string, width = 1): void {
  uc.strokeStyle = colour;
  uc.lineWidth = width * SC;
  uc.beginPath();
  uc.moveTo(x1 * SC, y1 * SC);
  uc.lineTo(x2 * SC, y2 * SC);
  uc.stroke();
}

export function cRound(x: number, y: number, w: number, h: number, r: number, colour: string): void {
  uc.fillStyle = colour;
  if (typeof uc.roundRect === 'function') {
    uc.beginPath();
    uc.roundRect(x * SC, y * SC, w * SC, h * SC, Math.max(0, r) * SC);
    uc.fill();
  } else uc.fillRect(x * SC, y * SC, w * SC, h * SC);
}

export function cCircle(x: number, y: number, r: number, colour: string): void {
  uc.fillStyle = colour;
  uc.beginPath();
  uc.arc(x * SC, y * SC, Math.max(0, r) * SC, 0, Math.PI * 2);
  uc.fill();
}

// Font strings by size in hundredths of a pixel, so small card text scales smoothly
// and a frame builds no strings once every size has been seen.
const fonts = new Map<number, string>();
// The interface's own faces (a Latin face first outside Chinese, Japanese and Korean), so a text is
// drawn in the face it was measured in and its marks as written.
function cFont(px: number, bold: boolean): string {
  const wide = wideScript();
  const key = (Math.round(px * 100) * 2 + (bold ? 1 : 0)) * 2 + (wide ? 1 : 0);
  let f = fonts.get(key);
  if (f === undefined) {
    f = (bold ? 'bold ' : '') + Math.round(px * 100) / 100 + 'px ' + uiFamily();
    fonts.set(key, f);
  }
  return f;
}

/** A text drawn as given (callers choose the language) at baseline y. */
export function cText(txt: string, x: number, y: number, size: number, colour: string,
  align: CanvasTextAlign = 'left', bold?: boolean): void {
  uc.font = cFont(size * fontScale() * SC, !!bold);
  uc.textAlign = align;
  uc.textBaseline = 'alphabetic';
  if (highContrast()) {
    uc.strokeStyle = '#000';
    uc.lineWidth = Math.max(2, 1.1 * SC);
    uc.lineJoin = 'round';
    uc.strokeText(txt, x * SC, y * SC);
    uc.fillStyle = '#fff';
  } else uc.fillStyle = colour;
  uc.fillText(txt, x * SC, y * SC);
}

export interface Fitted { rows: string[]; size: number }
export interface FittedBlock { rows: string[]; size: number; lineHeight: number }

function widest(rows: string[], size: number): number {
  let m = 0;
  for (const r of rows) m = Math.max(m, txtW(r, size));
  return m;
}

/** The text broken into at most maxRows rows that fit maxW, and the size to draw them at. */
export function fitRows(txt: string, maxW: number, size: number, maxRows: number): Fitted {
  let rows = wrapText(txt, maxW, size);
  for (let i = 0; i < 6 && (rows.length > maxRows || widest(rows, size) > maxW); i++) {
    size -= 0.7;
    // Below 4.6 the rows of the last size tried stand, drawn at this smaller size.
    if (size < 4.6) break;
    rows = wrapText(txt, maxW, size);
  }
  const w = widest(rows, size);
  if (w > maxW) size = Math.max(3.4, size * maxW / w * 0.94);
  return { rows: rows.slice(0, maxRows), size };
}

const CUT_TAIL = /[,，、;；:：\s]+$/;

/** A description fitted into room units of height: the largest size that shows it whole, else cut at 4.2 with "…". */
export function fitBlock(txt: string, maxW: number, room: number, start: number): FittedBlock {
  for (let s = start; s >= 4.2 - 1e-9; s = Math.round((s - 0.4) * 10) / 10) {
    const lh = s + 0.6;
    const cap = Math.floor(room / lh);
    if (cap < 1) continue;
    const rows = wrapText(txt, maxW, s);
    if (rows.length <= cap) return { rows, size: s, lineHeight: lh };
  }
  const cap = Math.max(1, Math.floor(room / 4.8));
  const rows = wrapText(txt, maxW, 4.2);
  if (rows.length > cap) {
    rows.length = cap;
    rows[cap - 1] = rows[cap - 1].replace(CUT_TAIL, '') + '…';
  }
  return { rows, size: 4.2, lineHeight: 4.8 };
}

// Remembered fits: text → (box key → result). The key is a number, so a lookup builds nothing.
const rowCache = new Map<string, Map<number, Fitted>>();
const CACHE_MAX = 600;

function boxKey(a: number, b: number, c: number): number {
  return Math.round(a * 10) * 1e8 + Math.round(b * 10) * 1e4 + Math.round(c * 10);
}

/** fitRows, remembered. */
export function fitRowsCached(txt: string, maxW: number, size: number, maxRows: number): Fitted {
  let m = rowCache.get(txt);
  if (!m) {
    if (rowCache.size > CACHE_MAX) rowCache.clear();
    m = new Map();
    rowCache.set(txt, m);
  }
  const k = boxKey(maxW, size, maxRows);
  let f = m.get(k);
  if (!f) { f = fitRows(txt, maxW, size, maxRows); m.set(k, f); }
  return f;
}

/**
 * fitRowsCached for rows drawn at the text size: broken for the width the estimate sees at that
 * size, then narrower where the face runs wider than the estimate, until the drawn rows measure
 * within maxW. Every try is remembered, so a frame only looks widths up.
 */
export function fitRowsDrawn(txt: string, maxW0: number, size: number, maxRows: number, bold = true): Fitted {
  // Widths are measured at the whole pixel size and drawn at the exact one: a little room is kept.
  const maxW = maxW0 * DRAWN_SLACK;
  let room = maxW / fontScale();
  let f = fitRowsCached(txt, room, size, maxRows);
  let w = 0;
  for (let k = 0; k < 4; k++) {
    w = 0;
    for (let i = 0; i < f.rows.length; i++) w = Math.max(w, bold ? txtWx(f.rows[i], f.size) : txtWp(f.rows[i], f.size));
    if (w <= maxW) break;
    room *= maxW / w;
    f = fitRowsCached(txt, room, size, maxRows);
  }
  // A word longer than the room even at the least size the rows reach ("Strukturgleichungsmodell" on
  // a card in the hand) is drawn smaller still, rather than past the room's edge.
  if (w > maxW) f = shrunkTo(f, f.size * maxW / w * 0.98);
  return f;
}

/**
 * A card's title in at most maxRows rows, each measured within maxW at the size it is drawn at and
 * broken as a label is (fitLabel: between words only, a Chinese or Japanese title first drawn a
 * little smaller to stay on one row): the largest size from `size` down that holds every word; a
 * word longer than the room even at the least size is drawn smaller still. Kept per text, room and size.
 */
export function fitTitleDrawn(txt: string, maxW0: number, size: number, maxRows: number): Fitted {
  const f = fontScale();
  if (titleLang !== LANG || titleScale !== f) { titleCache.clear(); titleLang = LANG; titleScale = f; }
  let m = titleCache.get(txt);
  if (!m) {
    if (titleCache.size > CACHE_MAX) titleCache.clear();
    m = new Map();
    titleCache.set(txt, m);
  }
  const key = boxKey(maxW0, size, maxRows);
  let out = m.get(key);
  if (!out) {
    const maxW = maxW0 * DRAWN_SLACK;
    out = fitLabel(txt, maxW, size, maxRows, txtWx, TITLE_LEAST);
    if (!keepsEvery(out.rows, txt)) {
      // Too many words for the card's rows even small: the last row takes the rest, and the size
      // shrinks to its width, so no word is lost.
      let rows = labelRows(txt, maxW, TITLE_LEAST, txtWx);
      if (rows.length > maxRows) {
        const tail = rows.slice(maxRows - 1);
        rows = [...rows.slice(0, maxRows - 1), tail.join(UNSPACED_END.test(tail[0]) ? '' : ' ')];
      }
      let w = 0;
      for (let i = 0; i < rows.length; i++) w = Math.max(w, txtWx(rows[i], TITLE_LEAST));
      out = { rows, size: w > maxW ? TITLE_LEAST * maxW / w : TITLE_LEAST };
    } else {
      // One word wider than the card even at the least size is drawn smaller still, inside it.
      let w = 0;
      for (let i = 0; i < out.rows.length; i++) w = Math.max(w, txtWx(out.rows[i], out.size));
      if (w > maxW) out = { rows: out.rows, size: out.size * maxW / w };
    }
    m.set(key, out);
  }
  return out;
}
const UNSPACED_END = /[\u3040-\u30ff\u3400-\u9fff]$/;
const SPACES = /[\s\u200b]/g;
/** Whether rows hold every letter of the text, spaces and word joints aside. */
function keepsEvery(rows: readonly string[], txt: string): boolean {
  return rows.join('').replace(SPACES, '') === txt.replace(SPACES, '');
}
const TITLE_LEAST = 3.6;
const titleCache = new Map<string, Map<number, Fitted>>();
let titleLang = '';
let titleScale = 0;

// Fits drawn smaller than their rows were broken for, kept per fit and size.
const shrunk = new WeakMap<Fitted, Fitted>();
function shrunkTo(f: Fitted, size: number): Fitted {
  let g = shrunk.get(f);
  if (!g || g.size !== size) { g = { rows: f.rows, size }; shrunk.set(f, g); }
  return g;
}

// The rows of a block broken for the drawn size: the estimate's room narrowed until every row measures within maxW.
function drawnRows(txt: string, maxW: number, size: number, bold = false): string[] {
  let room = maxW / fontScale();
  let rows = wrapText(txt, room, size);
  for (let k = 0; k < 6; k++) {
    let w = 0;
    for (let i = 0; i < rows.length; i++) w = Math.max(w, textW(rows[i].trim(), size, bold));
    if (w <= maxW) break;
    room *= Math.max(0.5, maxW / w);
    rows = wrapText(txt, room, size);
  }
  for (let i = 0; i < rows.length; i++) rows[i] = rows[i].trim();
  return rows;
}

/**
 * fitBlock for a description drawn at the text size: the largest size from start down whose rows,
 * each measured within maxW, stand in room at the script's pitch; else the smallest size's rows cut
 * with "…". Sizes are nominal, as cText takes them; the line height is in drawn units. The block
 * stands DRAWN_TOP of its drawn size above its first baseline and reaches DRAWN_DEPTH of it below
 * its last (drawnBlockH).
 */
export function fitBlockDrawn(txt: string, maxW0: number, room: number, start: number): FittedBlock {
  // Rows stand as rows in a band do (rowsIn), and a unit more.
  const f = fontScale(), line = rowLine();
  // Widths are measured at the whole pixel size and drawn at the exact one: a little room is kept.
  const maxW = maxW0 * DRAWN_SLACK;
  let m = drawnCache.get(txt);
  if (!m || drawnLang !== LANG || drawnScale !== f) {
    if (drawnLang !== LANG || drawnScale !== f || drawnCache.size > CACHE_MAX) drawnCache.clear();
    drawnLang = LANG; drawnScale = f;
    m = new Map();
    drawnCache.set(txt, m);
  }
  const k = boxKey(maxW0, room, start);
  let out = m.get(k);
  if (out) return out;
  for (let s = start; s >= 4.2 - 1e-9 && !out; s = Math.round((s - 0.4) * 10) / 10) {
    const lh = s * f * line + 1;
    const rows = drawnRows(txt, maxW, s);
    let wide = false;
    for (let i = 0; i < rows.length; i++) if (txtWp(rows[i], s) > maxW) wide = true;
    if (!wide && drawnBlockH(rows.length, s, lh) <= room) out = { rows, size: s, lineHeight: lh };
  }
  if (!out) {
    const s = 4.2, lh = s * f * line + 1;
    const cap = Math.max(1, Math.floor((room - drawnBlockH(1, s, lh)) / lh) + 1);
    const rows = drawnRows(txt, maxW, s);
    if (rows.length > cap) {
      rows.length = cap;
      rows[cap - 1] = rows[cap - 1].replace(CUT_TAIL, '') + '…';
    }
    // A word wider than the box even then is drawn smaller still, inside it.
    let w = 0;
    for (let i = 0; i < rows.length; i++) w = Math.max(w, txtWp(rows[i], s));
    out = { rows, size: w > maxW ? s * maxW / w * 0.98 : s, lineHeight: lh };
  }
  m.set(k, out);
  return out;
}
const drawnCache = new Map<string, Map<number, FittedBlock>>();

/** The share of a room a measured row may take, for the rounding of the size it is measured at. */
const DRAWN_SLACK = 0.95;

/** How far a block's glyphs reach above its first baseline and below its last, in units of the drawn size. */
export const DRAWN_TOP = 0.95, DRAWN_DEPTH = 0.3;
/** The height of a block of n rows at nominal size s, lh apart, from its glyphs' top to their foot. */
export function drawnBlockH(n: number, s: number, lh: number): number {
  return (n - 1) * lh + (DRAWN_TOP + DRAWN_DEPTH) * s * fontScale();
}
let drawnLang = '';
let drawnScale = 0;

