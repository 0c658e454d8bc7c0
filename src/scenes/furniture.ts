// Furniture and fittings placed over the room shell: lamps, windows, doors, boards,
// shelving, chairs, desk clutter, raked seats, sockets, radiators, school desks and
// the soft shadow under whatever stands on the floor. Each paints one object where
// the caller draws it. Things filled by the noise along their width take an optional
// scene-fixed x (`sx`) so their contents stay put while the camera moves.

import { ctx, px, lerpC } from '../core/canvas';
import { h2, shade } from '../core/color';
import { isNight } from '../world/sky';
import { clipRect, fillQuad, fillTri } from './prim';

// ---- shadows and lamps -----------------------------------------------------

const SHADOW = new Map<number, string>();
/**
 * Keeps one colour string per alpha, so repeated shadows do not build it again. The check runs
 * before the insert, so the map grows to 65 entries and the next new alpha empties it first.
 */
function shadowCol(a: number): string {
  let c = SHADOW.get(a);
  if (c === undefined) {
    c = 'rgba(30,26,22,' + a + ')';
    if (SHADOW.size > 64) SHADOW.clear();
    SHADOW.set(a, c);
  }
  return c;
}

/** A soft flat ellipse on gy under x … x + w. */
export function contactShadow(x: number, gy: number, w: number, a?: number): void {
  ctx.fillStyle = shadowCol(a === undefined ? 0.22 : a);
  // Without a new path the fill would also paint again whatever outline was still pending on the
  // context.
  ctx.beginPath();
  // The radius is slightly more than half the width, so the shadow peeks out on both sides: w = 50
  // gives 26 instead of 25. The absolute value matters because `ellipse` throws on a negative
  // radius.
  ctx.ellipse(x + w / 2, gy, Math.abs(0.52 * w), 3, 0, 0, Math.PI * 2);
  ctx.fill();
}

/** A pendant lamp hanging drop px below the ceiling bottom cy; at night a cone to the floor. */
export function pendantLamp(x: number, cy: number, drop: number, col?: string, floorY?: number): void {
  const c = col || '#c88a4e';
  const night = isNight();
  px(x, cy, 1, drop, '#4a453e');
  px(x - 6, cy + drop, 13, 3, shade(c, 0.7));
  px(x - 8, cy + drop + 3, 17, 5, c);
  px(x - 9, cy + drop + 8, 19, 2, shade(c, 0.82));
  px(x - 6, cy + drop + 10, 13, 2, night ? '#ffe6a8' : '#f2ecd8');
  if (night) {
    // A floorY of 0 counts as absent and gives 236.
    const F = floorY || 236;
    const t = cy + drop + 10;
    // The cone widens from 19 px at the bulb to 51 px at the floor, centred on the middle of the 1
    // px cord, and runs 10 px past the floor line.
    fillQuad(x - 9, t, x + 10, t, x + 26, F + 10, x - 25, F + 10, 'rgba(255,226,160,0.10)');
  }
}

// ---- windows -----------------------------------------------------------------

export interface WindowOptions { frame?: string; sill?: string; curtain?: unknown; curtainCol?: string; curtainW?: number }

// The day view's sky rows depend only on the glass height: built once per height.
const SKY_ROWS = new Map<number, string[]>();
const SKY_TOP = [150, 190, 222], SKY_BOT = [214, 232, 240];
/**
 * The cached array itself is returned, so callers must only read it. Since i / h stays below 1,
 * the last row stops just short of SKY_BOT. Entries are never dropped, one per distinct height.
 */
function skyRows(h: number): string[] {
  let rows = SKY_ROWS.get(h);
  if (!rows) {
    rows = [];
    for (let i = 0; i < h; i++) rows.push(lerpC(SKY_TOP, SKY_BOT, i / h));
    SKY_ROWS.set(h, rows);
  }
  return rows;
}

/** A window with a day or night view, mullions and transom, a sill and two curtains. */
export function windowUnit(x: number, y: number, w: number, h: number, o?: WindowOptions): void {
  const F = (o && o.frame) || '#6a6258';
  const night = isNight();
  px(x - 4, y - 4, w + 8, h + 8, F);
  px(x - 3, y - 3, w + 6, 3, shade(F, 1.18));
  // Everything up to `ctx.restore()` is cut to the glass. An odd width needs it: with w = 93 the
  // last 2 px hill column starts at 92 and would spill 1 px onto the frame. An early return in
  // between would leave the clip active.
  clipRect(x, y, w, h);
  if (night) {
    px(x, y, w, h, '#1c2634');
    const n = Math.max(2, Math.floor(w / 14));
    for (let i = 0; i < n; i++) {
      // The noise takes the index and y but not x, so the same specks stay lit while the window
      // slides sideways. Windows at the same y share the pattern.
      if (h2(i, y) > 0.45) {
        // The remainders scatter the specks yet keep them on the glass: for w = 84 and i = 3, 111
        // % 78 = 33 puts one at x + 36. The `Math.max` avoids a remainder by zero in tiny windows.
        px(x + 3 + ((37 * i) % Math.max(1, w - 6)), y + 6 + ((53 * i) % Math.max(1, h - 10)), 2, 2, '#e8c878');
      }
    }
  } else {
    // The height is rounded because it serves as cache key and as row count.
    const gh = Math.round(h);
    const rows = skyRows(gh);
    for (let i = 0; i < gh; i++) px(x, y + i, w, 1, rows[i]);
    for (let i = 0; i < 3; i++) {
      const cx = x + 4 + ((61 * i) % Math.max(1, w - 16));
      px(cx, y + 4 + 3 * i, 12, 3, 'rgba(255,255,255,0.55)');
      px(cx + 4, y + 2 + 3 * i, 7, 3, 'rgba(255,255,255,0.45)');
    }
    const hy = y + Math.round(0.56 * h);
    for (let i = 0; i < w; i += 2) {
      // The ridge is a function of the canvas x, so neighbouring windows with equal y and h show
      // one continuous skyline.
      const hh = 6 + Math.round(3 * Math.sin(0.09 * (x + i)) + 4 * Math.sin(0.031 * (x + i)));
      px(x + i, hy - hh, 2, hh, '#7d9070');
    }
    px(x, hy, w, y + h - hy, '#8ba07c');
    const nh = Math.max(1, Math.floor(w / 26));
    for (let i = 0; i < nh; i++) {
      // The heights run 6, 11, 8, 13, 10 for the first five houses.
      const hh = 6 + ((13 * i) % 8);
      px(x + 5 + 26 * i, hy - hh, 13, hh, '#a08a76');
      px(x + 5 + 26 * i, hy - hh, 13, 2, '#7a5f4e');
    }
  }
  // Ends the clip before the bars, sill and curtains, since the last two lie outside the glass.
  ctx.restore();
  // There are at least two columns, so even a narrow window gets one mullion. A width of 140 gives
  // 4 columns and three mullions.
  const cols = Math.max(2, Math.round(w / 34));
  for (let i = 1; i < cols; i++) px(x + Math.round((w * i) / cols) - 1, y, 3, h, F);
  px(x, y + Math.round(0.46 * h) - 1, w, 3, F);
  // The glare comes after the bars and so lies over them as well as over the view.
  if (!night) fillTri(x + 2, y + 2, x + 0.5 * w, y + 2, x + 2, y + 0.62 * h, 'rgba(255,255,255,0.20)');
  const S = (o && o.sill) || '#b9b2a4';
  px(x - 7, y + h + 4, w + 14, 4, S);
  px(x - 7, y + h + 4, w + 14, 1, shade(S, 1.16));
  px(x - 6, y + h + 8, w + 12, 2, shade(S, 0.62));
  // Only a literal false removes the curtains; undefined, null or 0 leave them hanging.
  if (!o || o.curtain !== false) {
    const K = (o && o.curtainCol) || '#3f6270';
    const cw = (o && o.curtainW) || 13;
    const head = shade(K, 1.2), hi = shade(K, 1.12), lo = shade(K, 0.84), edge = shade(K, 0.68);
    for (let side = 0; side < 2; side++) {
      // The outer edge of each curtain lines up with the outer edge of the frame, 4 px beyond the
      // glass, whatever the curtain width.
      const bx = side === 0 ? x - 4 : x + w + 4 - cw;
      px(bx, y - 6, cw, h + 12, K);
      px(bx, y - 8, cw, 3, head);
      // Folds are 2 px stripes every 4 px, light at 0 and 8, dark at 4 and 12, with the base
      // colour showing in between.
      for (let off = 0; off < cw; off += 4) px(bx + off, y - 6, 2, h + 12, off % 8 === 0 ? hi : lo);
      px(side === 0 ? bx : bx + cw - 2, y - 6, 2, h + 12, edge);
    }
    // Painted after the curtains so that the rod covers the top of their heads.
    px(x - 8, y - 9, w + 16, 3, shade(F, 0.8));
  }
}

// ---- boards and doors --------------------------------------------------------

const PAPERS = ['#e2d7bd', '#f0ece0', '#dfe6ea', '#f2e2c8'];
const PINS = ['#c8402e', '#4e7fc6', '#e8b030'];

/** A cork board with pinned sheets on a grid of 30 × 24 cells; returns the number of sheets. */
export function noticeBoard(x: number, y: number, w: number, h: number, seed?: number): number {
  const s = seed || 0;
  px(x - 3, y - 3, w + 6, h + 6, '#7a5c3e');
  px(x - 3, y - 3, w + 6, 2, '#96734e');
  px(x, y, w, h, '#c2a878');
  for (let yy = y + 2; yy < y + h; yy += 4) {
    // `yy % 5` shifts the start of each row, so the grain does not line up in columns.
    for (let xx = x + 2 + (yy % 5); xx < x + w; xx += 6) {
      if (h2(0.3 * xx + s, 0.2 * yy) > 0.72) px(xx, yy, 1, 1, '#a98d62');
    }
  }
  let sheets = 0;
  // A column or row is opened only while enough board remains: w = 56 gives columns at 0 and 30,
  // since 60 is not below 48.
  for (let c = 0; 30 * c < w - 8; c++) {
    for (let r = 0; 24 * r < h - 6; r++) {
      // One noise value decides everything about a cell: whether it is empty, its 1 px offsets and
      // its paper. The same seed therefore gives the same board wherever it is drawn.
      const t = h2(3.1 * c + s, 2.7 * r + s);
      if (t < 0.14) continue;
      const left = x + 4 + 30 * c + (t > 0.7 ? 1 : 0);
      const top = y + 3 + 24 * r + (t > 0.5 ? 1 : 0);
      // Sheets are trimmed to end 2 px inside the board, and those left under 8 px either way are
      // dropped. At h = 58 the third row begins 51 px down with 5 px left, so it stays bare.
      const pw = Math.min(26, x + w - 2 - left), ph = Math.min(20, y + h - 2 - top);
      if (pw < 8 || ph < 8) continue;
      const col = t > 0.78 ? PAPERS[0] : t > 0.55 ? PAPERS[1] : t > 0.34 ? PAPERS[2] : PAPERS[3];
      px(left, top, pw, ph, col);
      px(left, top, pw, 1, shade(col, 0.86));
      px(left + 2, top + 4, pw - 5, 1, '#b8553e');
      px(left + 2, top + 8, pw - 6, 1, '#8a8578');
      px(left + 2, top + 12, pw - 7, 1, '#8a8578');
      // The index needs a whole seed of 0 or more; otherwise it finds no pin colour.
      px(left + pw / 2 - 1, top - 1, 2, 2, PINS[(c + r + s) % 3]);
      sheets++;
    }
  }
  return sheets;
}

/**
 * `panels` is on unless it is exactly false, while `sign` is off unless set.
 */
export interface DoorOptions { col?: string; panels?: boolean; sign?: boolean }

/** A door whose leaf stands on gy, in a 4-px casing, with panels, handle and threshold. */
export function doorUnit(x: number, gy: number, w: number, h: number, o?: DoorOptions): void {
  const C = (o && o.col) || '#6d4a30';
  // The casing goes round the top and sides only and ends on gy with the leaf.
  px(x - 4, gy - h - 4, w + 8, h + 4, shade(C, 0.66));
  px(x - 4, gy - h - 4, w + 8, 3, shade(C, 0.88));
  px(x, gy - h, w, h, C);
  px(x, gy - h, w, 2, shade(C, 1.18));
  px(x + w - 3, gy - h, 3, h, shade(C, 0.76));
  if (!o || o.panels !== false) {
    // For h = 100 the upper panel covers 6 to 46 below the top of the leaf and the lower one 52 to
    // 88, leaving 12 px of plain door at the foot. Each face is inset 1 px, which leaves the
    // darker colour as a rim.
    const P = Math.round(0.4 * h), Q = Math.round(0.36 * h);
    const sunk = shade(C, 0.86), face = shade(C, 1.06);
    px(x + 4, gy - h + 6, w - 11, P, sunk);
    px(x + 5, gy - h + 7, w - 13, P - 2, face);
    px(x + 4, gy - h + 12 + P, w - 11, Q, sunk);
    px(x + 5, gy - h + 13 + P, w - 13, Q - 2, face);
  }
  const G = Math.round(0.46 * h);
  px(x + w - 9, gy - G, 5, 2, '#c8ba7e');
  px(x + w - 10, gy - G - 2, 2, 5, '#a89a62');
  // The threshold comes last so that it crosses both leaf and casing.
  px(x - 4, gy - 2, w + 8, 2, shade(C, 0.5));
  if (o && o.sign) {
    px(x + w / 2 - 11, gy - h + 6, 22, 9, '#e8e4d8');
    px(x + w / 2 - 11, gy - h + 6, 22, 1, '#c0bcb0');
  }
}

export interface BoardOptions { frame?: string; face?: string; tray?: boolean }

/** A whiteboard or screen in a 4-px frame with a pen tray below. */
export function boardPanel(x: number, y: number, w: number, h: number, o?: BoardOptions): void {
  const fr = (o && o.frame) || '#6a6e76';
  const face = (o && o.face) || '#f4f2ea';
  px(x - 4, y - 4, w + 8, h + 8, fr);
  px(x - 4, y - 4, w + 8, 2, shade(fr, 1.2));
  px(x, y, w, h, face);
  px(x, y, w, 2, shade(face, 0.92));
  px(x, y + h - 2, w, 2, shade(face, 0.86));
  if (!o || o.tray !== false) {
    // The tray begins where the frame ends, and the pens start 1 px higher so that they stand out
    // above it. Their places do not depend on w; the third ends at x + 35.
    px(x - 2, y + h + 4, w + 4, 3, '#8d939c');
    px(x - 2, y + h + 4, w + 4, 1, '#a8aeb6');
    px(x + 8, y + h + 3, 7, 2, '#c8402e');
    px(x + 18, y + h + 3, 7, 2, '#3d5a80');
    px(x + 28, y + h + 3, 7, 2, '#2e7a4e');
  }
}

// ---- shelving ----------------------------------------------------------------

const METAL = '#9aa0a8';

/** A metal shelf unit filled end to end with goods coloured from pal in turn. */
export function shelfUnit(x: number, gy: number, w: number, h: number, rows: number,
  pal: readonly string[], seed?: number, sx = x): void {
  const s = seed || 0;
  const M = METAL;
  px(x, gy - h, w, h, shade(M, 0.72));
  px(x + 1, gy - h + 1, w - 2, h - 2, shade(M, 0.6));
  px(x, gy - h, 3, h, M);
  px(x + w - 3, gy - h, 3, h, M);
  px(x, gy - h, w, 3, shade(M, 1.12));
  // The pitch is rounded down and the remainder stays empty at the foot: h = 132 with 6 rows gives
  // 21, and the last board ends 3 px above gy.
  const rh = Math.floor((h - 4) / rows);
  const under = shade(M, 0.7);
  // Adding dx turns a painted x into a scene x. Without `sx` it is 0 and the noise follows the
  // painted position, so the goods would change as the camera moves.
  const dx = sx - x;
  for (let r = 0; r < rows; r++) {
    const ry = gy - h + 3 + r * rh;
    px(x + 2, ry + rh - 3, w - 4, 3, M);
    px(x + 2, ry + rh - 1, w - 4, 1, under);
    const foot = ry + rh - 3;
    for (let cx = x + 4, k = 0; cx < x + w - 5; k++) {
      const t = h2(0.23 * (cx + dx) + 1.7 * s, 3.1 * r + s);
      const iw = 3 + Math.round(4 * t);
      // The cap of rh − 5 keeps the goods 2 px clear of the board above. The height uses the
      // item's number in its row, not its position, so it does not change with x.
      const ih = Math.min(rh - 5, 6 + Math.round(7 * h2(1.3 * k, 0.7 * r)));
      // `pal` needs at least one colour, and the seed must be a whole number of 0 or more.
      const col = pal[(k + 3 * r + s) % pal.length];
      px(cx, foot - ih, iw, ih, col);
      px(cx, foot - ih, iw, 1, shade(col, 1.22));
      if (ih > 7) px(cx, foot - Math.round(0.55 * ih), iw, 1, shade(col, 0.72));
      // This dark line fills the 1 px that `cx` leaves between neighbours.
      px(cx + iw, foot - ih, 1, ih, shade(col, 0.62));
      cx += iw + 1;
    }
    px(x + 3, ry + rh - 2, w - 6, 1, 'rgba(0,0,0,0.14)');
  }
  // Painted last, so its upper half darkens the foot of the unit; `bookShelf` paints its shadow
  // first and covers that half.
  contactShadow(x, gy, w, 0.24);
}

const WOOD = '#6f4f34';
/**
 * `bookShelf` indexes this list with a literal % 8, so its length and that number must change
 * together.
 */
const SPINES = ['#8a4a3e', '#3d5a80', '#4f6a48', '#7a5e97', '#a8894a', '#5a6470', '#9a5a4a', '#3f6270'];

/** A wooden bookcase with rows of spines varied by the noise. */
export function bookShelf(x: number, gy: number, w: number, h: number, rows: number, seed?: number, sx = x): void {
  const s = seed || 0;
  contactShadow(x, gy, w, 0.26);
  px(x, gy - h, w, h, shade(WOOD, 0.62));
  px(x, gy - h, w, 3, WOOD);
  px(x, gy - h, 3, h, WOOD);
  px(x + w - 3, gy - h, 3, h, WOOD);
  px(x + 1, gy - h + 1, w - 2, 1, shade(WOOD, 1.2));
  const rh = Math.floor((h - 4) / rows);
  const dx = sx - x;
  for (let r = 0; r < rows; r++) {
    const ry = gy - h + 3 + r * rh;
    px(x + 3, ry + rh - 3, w - 6, 3, WOOD);
    const foot = ry + rh - 3;
    for (let cx = x + 4, k = 0; cx < x + w - 5; k++) {
      const t = h2(0.27 * (cx + dx) + 3.1 * s, 2.3 * r + s);
      // Low noise leaves a gap of 4 to 6 px. The `continue` still counts k up, so the colour turn
      // moves on across gaps.
      if (t < 0.08) { cx += 4 + Math.round(20 * t); continue; }
      const bw = 2 + Math.round(3 * t);
      // The value that widens a spine also shortens it: with rh = 21, t = 0.1 gives a book 2 wide
      // and 17 high, t = 0.9 one 5 wide and 14 high.
      const bh = rh - 4 - Math.round(3 * t);
      const col = SPINES[(k + 2 * r + s) % 8];
      px(cx, foot - bh, bw, bh, col);
      px(cx, foot - bh, bw, 1, shade(col, 1.3));
      px(cx, foot - Math.round(0.7 * bh), bw, 1, shade(col, 0.66));
      px(cx + bw, foot - bh, 1, bh, shade(col, 0.55));
      cx += bw + 1;
    }
  }
}

// ---- chairs ------------------------------------------------------------------

/** A chair centred on x standing on gy; face > 0 (or 0/absent) puts the backrest on the left. */
export function chairAt(x: number, gy: number, face?: number, style?: string, col?: string): void {
  const f = face ? face : 1;
  if (style === 'office') {
    const c = col || '#3f4a56';
    px(x - 9, gy - 2, 19, 2, '#2e323a');
    px(x - 11, gy - 1, 5, 2, '#2e323a');
    px(x + 6, gy - 1, 5, 2, '#2e323a');
    px(x - 1, gy - 16, 3, 15, '#4a4e56');
    px(x - 10, gy - 21, 21, 6, c);
    px(x - 10, gy - 21, 21, 1, shade(c, 1.2));
    const b = f > 0 ? x - 10 : x + 7;
    px(b, gy - 46, 4, 26, c);
    px(b, gy - 46, 4, 2, shade(c, 1.2));
    // The shadow line falls on the side of the backrest that faces the seat.
    px(f > 0 ? b + 4 : b - 1, gy - 44, 1, 22, shade(c, 0.7));
  } else if (style === 'plastic') {
    const c = col || '#8a6a44';
    px(x - 8, gy - 19, 17, 3, c);
    px(x - 8, gy - 19, 17, 1, shade(c, 1.2));
    const leg = shade(c, 0.7);
    px(x - 7, gy - 16, 2, 16, leg);
    px(x + 6, gy - 16, 2, 16, leg);
    const b = f > 0 ? x - 8 : x + 6;
    px(b, gy - 38, 3, 20, c);
    px(b, gy - 38, 3, 2, shade(c, 1.2));
  } else if (style === 'lecture') {
    // f is not used in this branch, so the facing makes no difference.
    const c = col || '#8a4a4a';
    px(x - 10, gy - 16, 21, 5, c);
    px(x - 10, gy - 16, 21, 1, shade(c, 1.2));
    px(x - 10, gy - 34, 21, 18, shade(c, 0.88));
    px(x - 10, gy - 34, 21, 2, shade(c, 1.1));
    px(x - 10, gy - 11, 3, 11, '#3a3e46');
    px(x + 8, gy - 11, 3, 11, '#3a3e46');
  } else {
    // Any unknown style, or none, ends up here.
    const c = col || '#8a6a44';
    px(x - 8, gy - 20, 17, 4, c);
    px(x - 8, gy - 20, 17, 1, shade(c, 1.18));
    const leg = shade(c, 0.78);
    px(x - 8, gy - 16, 2, 16, leg);
    px(x + 7, gy - 16, 2, 16, leg);
    px(x - 6, gy - 6, 13, 2, shade(c, 0.7));
    const b = f > 0 ? x - 8 : x + 7;
    px(b, gy - 40, 2, 21, shade(c, 0.86));
    // The knob and rails are 3 px wide on a 2 px post. The shift keeps the extra pixel on the seat
    // side for both facings.
    const cb = f > 0 ? b : b - 1;
    px(cb, gy - 40, 3, 3, c);
    const rail = shade(c, 1.1);
    px(cb, gy - 34, 3, 2, rail);
    px(cb, gy - 29, 3, 2, rail);
  }
  contactShadow(x - 9, gy, 19, 0.18);
}

// ---- desk clutter --------------------------------------------------------------

const MUGS = ['#c85a4e', '#e8e4d8', '#4f8a68', '#4e7fc6'];
/**
 * TAPES and NOTES are indexed % 3, MUGS and BOOKS % 4, matching their lengths; a list that grows
 * or shrinks needs its modulus changed too.
 */
const TAPES = ['#c8402e', '#3d5a80', '#4f8a68'];
const NOTES = ['#e8d24a', '#e8a0b0', '#9ad2a0'];
const BOOKS = ['#8a4a3e', '#3d5a80', '#4f6a48', '#7a5e97'];

/** A row of small objects standing on the desk line y, from x + 2 toward x + w − 8. */
export function deskClutter(x: number, y: number, w: number, seed?: number, sx = x): void {
  const s = seed || 0;
  const dx = sx - x;
  // The limit holds for where an object starts, so a wide one can reach past x + w − 8.
  for (let cx = x + 2, k = 0; cx < x + w - 8; k++) {
    const t = h2(0.19 * (cx + dx) + 2.3 * s, 1.1 * s);
    // A gap of 7 to 10 px also uses up a turn of k, so the kind of object that was due is skipped.
    if (t < 0.22) { cx += 7 + Math.round(14 * t); continue; }
    // The seed sets where the cycle of seven kinds begins: 4 starts with a tape roll, 2 with a
    // stack of sheets.
    const ks = k + s;
    switch (ks % 7) {
      case 0: {
        const c = MUGS[ks % 4];
        px(cx, y - 7, 6, 7, c);
        px(cx, y - 7, 6, 1, shade(c, 1.25));
        px(cx + 6, y - 6, 2, 4, shade(c, 0.8));
        // Each kind advances by its own width plus a small space; here 8 px of mug and handle plus
        // 2.
        cx += 10;
        break;
      }
      case 1:
        px(cx, y - 2, 13, 2, '#f0ece0');
        px(cx + 1, y - 3, 11, 1, '#e2ddce');
        px(cx + 2, y - 2, 7, 1, '#b8b2a4');
        cx += 16;
        break;
      case 2: {
        const n = 3 + (ks % 3);
        // The stack has 3 to 5 sheets, odd ones shifted 1 px: ks = 2 gives 5, ks = 9 gives 3.
        for (let i = 0; i < n; i++) px(cx + (i & 1), y - 2 - 2 * i, 15, 2, i & 1 ? '#e8e4d8' : '#f2eee2');
        cx += 19;
        break;
      }
      case 3:
        px(cx, y - 9, 6, 9, '#5a6470');
        px(cx, y - 9, 6, 1, '#6e7884');
        // The pens reach 1 px or more below the rim of the cup, so they look stuck into it.
        px(cx + 1, y - 13, 1, 5, '#c85a4e');
        px(cx + 3, y - 14, 1, 6, '#4e7fc6');
        px(cx + 4, y - 12, 1, 4, '#e8b030');
        cx += 10;
        break;
      case 4: {
        const c = TAPES[ks % 3];
        px(cx, y - 5, 9, 5, c);
        px(cx + 2, y - 4, 5, 3, shade(c, 0.6));
        cx += 12;
        break;
      }
      case 5: {
        const c = NOTES[ks % 3];
        px(cx, y - 5, 5, 5, c);
        px(cx, y - 5, 5, 1, shade(c, 1.2));
        cx += 8;
        break;
      }
      default: {
        const c = BOOKS[ks % 4];
        px(cx, y - 11, 4, 11, c);
        px(cx, y - 11, 4, 1, shade(c, 1.25));
        px(cx + 4, y - 10, 3, 10, shade(c, 0.72));
        cx += 9;
      }
    }
  }
}

// ---- raked seating ---------------------------------------------------------------

export interface SeatRowOptions { col?: string; rise?: number; slide?: number; heads?: boolean }

const HAIR = ['#3b3128', '#4a3a2c', '#2e2620', '#5a4632'];
const SHOULDER = ['#576d88', '#6a536d', '#766348', '#4f6a55'];

/** Raked theatre seating, front row first; `step` has no effect. */
export function lectureSeats(x: number, gy: number, rows: number, perRow: number, _step: number,
  o?: SeatRowOptions): void {
  const col = (o && o.col) || '#8a4552';
  // `||` makes a rise or slide of 0 count as absent, so a flat or unshifted block cannot be asked
  // for this way.
  const rise = (o && o.rise) || 9;
  const slide = (o && o.slide) || 6;
  const R = Math.round;
  for (let r = 0; r < rows; r++) {
    const ry = gy - r * rise;
    const z = 1 - 0.06 * r;
    // Sizes are rounded row by row to whole pixels: r = 2 has z = 0.88, so seats are round(22.88)
    // = 23 wide with gaps of round(2.64) = 3.
    const sw = R(26 * z), gap = R(3 * z);
    const RW = perRow * (sw + gap);
    const lx = x + r * slide;
    px(lx - 4, ry - 2, RW + 8, 3, '#8a8176');
    px(lx - 4, ry - 2, RW + 8, 1, '#a29889');
    // The riser is `rise` high, so it ends level with the bottom of the tread one row down and no
    // wall shows between them.
    px(lx - 4, ry + 1, RW + 8, rise, '#5d5349');
    const c2 = shade(col, 1 - 0.07 * r);
    const cush = shade(c2, 1.2), back = shade(c2, 0.86), backTop = shade(c2, 1.08), edge = shade(c2, 0.6);
    // bt is the height of the backrest's top above the row line. It equals ch + bh in the front
    // rows, 24 = 7 + 17 at r = 0, so the back rests exactly on the cushion.
    const ch = R(7 * z), bh = R(17 * z), bt = R(24 * z);
    for (let k = 0; k < perRow; k++) {
      const sx = lx + k * (sw + gap);
      px(sx, ry - ch, sw, ch, c2);
      px(sx, ry - ch, sw, 1, cush);
      px(sx, ry - bt, sw, bh, back);
      px(sx, ry - bt, sw, 2, backTop);
      px(sx + sw - 1, ry - bt, 1, bt, edge);
      // Occupancy depends on seat and row alone, so the same seats stay filled in every frame.
      if (o && o.heads && h2(3.1 * k + 1.7 * r, r) > 0.42) {
        px(sx + R(0.28 * sw), ry - R(35 * z), R(0.46 * sw), R(11 * z), HAIR[(k + r) % 4]);
        px(sx + R(0.24 * sw), ry - R(25 * z), R(0.54 * sw), R(6 * z), SHOULDER[(2 * k + r) % 4]);
      }
    }
  }
}

// ---- small wall fittings -----------------------------------------------------------

export function socket(x: number, y: number, c?: string): void {
  const b = c || '#e4e0d4';
  px(x, y, 7, 6, b);
  px(x, y, 7, 1, shade(b, 1.1));
  px(x, y + 5, 7, 1, shade(b, 0.72));
  px(x + 2, y + 2, 1, 2, '#5a564e');
  px(x + 4, y + 2, 1, 2, '#5a564e');
}

/**
 * Like `socket`, this takes y as its top edge, unlike the floor-standing pieces, which take the
 * line they stand on.
 */
export function switchPlate(x: number, y: number): void {
  px(x, y, 6, 7, '#e4e0d4');
  px(x + 2, y + 2, 2, 3, '#b8b2a4');
  px(x, y + 6, 6, 1, '#a8a296');
}

/** A radiator w wide and 22 high on gy; its feet reach 3 px below the floor line. */
export function radiator(x: number, gy: number, w: number): void {
  px(x, gy - 22, w, 22, '#d6d2c6');
  px(x, gy - 22, w, 2, '#e6e2d6');
  // Ribs 3 wide every 5 px leave 2 px grooves; w = 60 gives 12 of them, the last ending flush with
  // the right side.
  for (let o = 2; o < w - 2; o += 5) px(x + o, gy - 19, 3, 16, '#c2beb2');
  px(x, gy - 3, w, 3, '#b4b0a4');
  px(x + 2, gy, 2, 3, '#9a968c');
  px(x + w - 4, gy, 2, 3, '#9a968c');
  px(x + w - 3, gy - 18, 3, 6, '#a8a49a');
}

// ---- school desk -------------------------------------------------------------------

/**
 * One classroom desk 46·s wide with its left edge at x and its legs on gy: a
 * laminate top on a steel frame with a book rack under it; `book` lays a book on top.
 */
export function schoolDesk(x: number, gy: number, s: number, o?: { book?: boolean }): void {
  // Sizes stay fractional here; for s = 0.82 the width handed on is 37.72.
  const w = 46 * s;
  const top = gy - 30 * s;
  contactShadow(x, gy, w, 0.2);
  // Frame: two leg pairs, a foot rail and the rack under the top.
  px(x + 3 * s, top + 4 * s, 2, gy - top - 4 * s, '#5a5e66');
  // Subtracting the leg's own 2 px mirrors the left leg, so both stand 3·s in from their edge.
  px(x + w - 3 * s - 2, top + 4 * s, 2, gy - top - 4 * s, '#5a5e66');
  px(x + 3 * s, gy - 6 * s, w - 6 * s, 2, '#4a4e56');
  px(x + 4 * s, top + 5 * s, w - 8 * s, 5 * s, '#4e525a');
  px(x + 4 * s, top + 5 * s, w - 8 * s, 1, '#666a72');
  // Top with its edge band.
  px(x, top, w, 4 * s, '#c9ab7e');
  px(x, top, w, 1, '#dcc299');
  px(x, top + 4 * s - 1, w, 1, '#9a7e58');
  if (o && o.book) {
    // The book's lower edge meets the desk top, and the page line further down is painted over its
    // last pixel row.
    px(x + 10 * s, top - 3 * s, 15 * s, 3 * s, '#3d5a80');
    px(x + 10 * s, top - 3 * s, 15 * s, 1, '#5a7aa4');
    px(x + 11 * s, top - 1, 13 * s, 1, '#e8e4d8');
  }
}
