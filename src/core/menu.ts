// The one menu screen every choice in the game shares: a list in a panel at the
// left, the plate of the place it belongs to, the menu it came from as a narrow
// column beside it, the game's status strip (a slot) and the date.
// Menus nest one level for going back; reopening a menu under its own title
// refreshes it in place, keeping the cursor and the level.

import { clamp } from './canvas';
import { Tn, tr } from './text';
import { LANG } from './lang';
import { txtW } from './wrap';
import { S, setUi, closeUI, endingShown, uiOf, type UiScreen } from './state';
import { EDGE, PN, drawStars, fitSize, fontScale, lineBoxH, plate, plateH, plateW, pnl, tagBox, txtWx, ubox, ut, utRaw } from './uikit';
import { dateLine } from './dates';
import { isX, isZ } from './input';
import { sfx } from './sfx';
import { toastsAvoid } from './toasts';
import { up } from './slots';

export interface MenuOption {
  /** Text or bare Chinese text; a bracketed price in it moves to the right column. */
  label: string;
  cb: () => void;
  right?: string;
  /** [lit, count] */
  stars?: readonly [number, number];
  dim?: boolean;
  corner?: string;
  step?: (dir: number) => void;
  sub?: string;
  /**
   * The answer destroys something a player keeps (a save): a question does not open with
   * its cursor on it.
   */
  loses?: boolean;
  /** Taken only by a fresh press, never by a held key's auto-repeat: a choice that destroys something. */
  fresh?: boolean;
}

/** The row a question's answers open on: the first that loses nothing, else the first. */
export function harmlessRow(options: readonly MenuOption[]): number {
  for (let i = 0; i < options.length; i++) if (!options[i].loses) return i;
  return 0;
}

export interface MenuSnapshot {
  title: string;
  options: MenuOption[];
  sel: number;
  plate: string;
}

export interface MenuScreen extends UiScreen {
  type: 'menu';
  title: string;
  options: MenuOption[];
  sel: number;
  _top: number;
  parent: MenuSnapshot | null;
  plate: string;
  spBox?: ((sel: number) => { label: string; value: string } | null | undefined) | null;
  noCancel?: boolean;
  /** Runs in place of going back when the cancel key is pressed, after the menu has closed. */
  onCancel?: (() => void) | null;
  _rects: (number[] | null)[];
}
declare module './state' {
  interface ScreenRecords { menu: MenuScreen }
}

export const MENU_SZ = 12;
export const MENU_ROWH = 20;

/** The open screen when it is a menu. */
export function curMenu(): MenuScreen | null {
  return uiOf('menu');
}

/**
 * Opens a menu: in place of one with the same title, else nested under the open menu, else
 * a first menu. A new menu's cursor starts on its first row.
 */
export function openMenu(title: string, options: MenuOption[]): MenuScreen {
  const cur = curMenu();
  const n = options.length;
  let m: MenuScreen;
  if (cur && cur.title === title) {
    m = {
      type: 'menu', title, options, sel: Math.max(0, Math.min(cur.sel, n - 1)),
      _top: cur._top, parent: cur.parent, plate: cur.plate, _rects: [],
    };
  } else if (cur) {
    m = {
      type: 'menu', title, options, sel: 0, _top: 0,
      parent: { title: cur.title, options: cur.options, sel: cur.sel, plate: cur.plate },
      plate: cur.plate || cur.title, _rects: [],
    };
  } else {
    m = { type: 'menu', title, options, sel: 0, _top: 0, parent: null, plate: title, _rects: [] };
  }
  if (!endingShown()) setUi(m);
  return m;
}

/**
 * Called before another screen replaces the open menu (a card shown, a line said): what it
 * returns, run once the menu has been opened again, gives it back the column it was opened
 * from, so the way back stays as it was.
 */
export function keepParent(): () => void {
  const m = curMenu();
  const parent = m ? m.parent : null;
  const plate = m ? m.plate : '';
  return () => {
    const n = curMenu();
    if (n && parent && !n.parent) { n.parent = parent; n.plate = plate || n.plate; }
  };
}

/** One level up: the parent reopens without a parent of its own; without one the menu closes. */
export function menuBack(): void {
  const m = curMenu();
  if (m && m.parent) {
    const p = m.parent;
    const back: MenuScreen = {
      type: 'menu', title: p.title, options: p.options, sel: p.sel, _top: 0, parent: null, plate: p.plate, _rects: [],
    };
    setUi(back);
  } else {
    closeUI();
  }
}

export interface MenuRow {
  lb: string;
  rt: string | null;
  st: readonly [number, number] | null;
  dim: boolean;
}

// A sum in brackets, such as "（-£8）" or " (£12.5)"; a bracket holding anything
// more (a duration, "per hour") is part of the label.
const PRICE = /\s*[（(]\s*-?£\s*([0-9.]+)\s*[）)]/;

interface RowCache { lang: string; label: string; right: string | undefined; stars: unknown; dim: boolean; row: MenuRow }
const rowCache = new WeakMap<MenuOption, RowCache>();

/** The row as displayed: label, right column, stars and greyed flag. Cached per option and language. */
export function menuRowText(o: MenuOption): MenuRow {
  const c = rowCache.get(o);
  if (c && c.lang === LANG && c.label === o.label && c.right === o.right && c.stars === o.stars && c.dim === !!o.dim) {
    return c.row;
  }
  let lb = tr(o.label);
  let rt: string | null = o.right != null && o.right !== '' ? tr(o.right) : null;
  if (typeof lb === 'string') {
    const m = PRICE.exec(lb);
    if (m) {
      rt = '£' + m[1];
      lb = lb.slice(0, m.index) + lb.slice(m.index + m[0].length);
    }
  } else {
    lb = String(lb ?? '');
  }
  const row: MenuRow = { lb, rt, st: o.stars ?? null, dim: !!o.dim };
  rowCache.set(o, { lang: LANG, label: o.label, right: o.right, stars: o.stars, dim: !!o.dim, row });
  return row;
}

/** The width the list needs, at least 120. */
export function menuWidth(options: readonly MenuOption[]): number {
  let w = 120;
  for (let i = 0; i < options.length; i++) {
    const r = menuRowText(options[i]);
    let ow = txtW(r.lb, MENU_SZ) + 30;
    if (r.rt) ow += txtW(r.rt, 10.5) + 20;
    if (r.st) ow += r.st[1] * 12 + 14;
    // Where the measured texts would not fit the estimate (a larger text size, a wide
    // face), the row takes what they need: label, a gap, stars, a gap, the value.
    const need = rowNeed(r);
    if (need > ow) ow = need;
    if (ow > w) w = ow;
  }
  return w;
}

const ROW_GAP = 12;

// The width of the open list and its parent, kept while the list, language and factor stay.
const widthCache = new WeakMap<readonly MenuOption[], { lang: string; f: number; n: number; w: number }>();
function menuWidthOf(options: readonly MenuOption[]): number {
  const f = fontScale();
  const c = widthCache.get(options);
  if (c && c.lang === LANG && c.f === f && c.n === options.length) return c.w;
  const w = menuWidth(options);
  widthCache.set(options, { lang: LANG, f, n: options.length, w });
  return w;
}

// The parent column's width, kept while its list, the room the open list leaves, language and factor stay.
const parentCache = new WeakMap<readonly MenuOption[], { lang: string; f: number; n: number; room: number; w: number }>();
/**
 * The parent column's width: its list's own, at most 130, where every label fits it (drawn smaller down
 * to the least fitSize allows); else as much wider as the longest label needs, within the room the
 * open list leaves; else 0, and the column is not shown (the list heads itself with its title), so a
 * parent's row is never cut.
 */
function parentWidth(options: readonly MenuOption[], room: number): number {
  const f = fontScale();
  const c = parentCache.get(options);
  if (c && c.lang === LANG && c.f === f && c.n === options.length && c.room === room) return c.w;
  let w = Math.min(menuWidthOf(options), 130);
  for (let i = 0; i < options.length; i++) {
    const lb = menuRowText(options[i]).lb;
    const need = txtWx(lb, fitSize(lb, MENU_SZ, w - 16)) + 16;
    // A label that does not fit even at its least size needs the column it takes there.
    if (need > w) {
      w = need <= room ? need : 0;
      if (!w) break;
    }
  }
  parentCache.set(options, { lang: LANG, f, n: options.length, room, w });
  return w;
}

/** Measured room a row needs at the current text size: label, stars and right column, with their gaps. */
function rowNeed(r: MenuRow): number {
  let need = 11 + txtWx(r.lb, MENU_SZ) + 12;
  if (r.rt) need += ROW_GAP + txtWx(r.rt, 10.5);
  if (r.st) need += ROW_GAP + starsW(r.st[1]);
  return need;
}

interface FitLabel { room: number; f: number; s: string; size: number }
const labelCuts = new WeakMap<MenuRow, FitLabel>();

/**
 * A row's label in a list held to the screen's width: drawn smaller to fit its room, and where even
 * the smallest size runs past it (a long thesis title in a long language) cut short with "…", so it
 * never runs under its value column. Kept per row, room and text size.
 */
export function labelIn(r: MenuRow, room: number): { s: string; size: number } {
  const f = fontScale();
  const c = labelCuts.get(r);
  if (c && c.room === room && c.f === f) return c;
  const size = fitSize(r.lb, MENU_SZ, room);
  let s = r.lb;
  if (txtWx(s, size) > room) {
    // A closing bracket usually holds what tells the rows apart ("(paper 3)"): it stays, and the
    // text before it is shortened instead, unless the bracket alone would not fit.
    const open = /[）)]$/.test(s) ? Math.max(s.lastIndexOf('('), s.lastIndexOf('（')) : -1;
    let tail = open > 0 ? s.slice(open) : '';
    if (tail && txtWx('…' + tail, size) > room / 2) tail = '';
    const chars = Array.from(tail ? s.slice(0, open) : s);
    const cut = (n: number): string => chars.slice(0, n).join('').trimEnd() + '…' + (tail && s[open - 1] === ' ' ? ' ' : '') + tail;
    let lo = 0, hi = chars.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (txtWx(cut(mid), size) <= room) lo = mid; else hi = mid - 1;
    }
    s = cut(lo);
  }
  const v: FitLabel = { room, f, s, size };
  labelCuts.set(r, v);
  return v;
}

/** Width of a row of n stars at size 9.5 as drawStars lays them. */
function starsW(n: number): number {
  return (n - 1) * 12 + txtWx('★', 9.5);
}

/** Centre x of the last star of a row whose value column ends at anchor. */
function starsRight(r: MenuRow, anchor: number): number {
  const half = txtWx('★', 9.5) / 2;
  if (!r.rt) return Math.min(anchor - 5, anchor - half);
  const est = anchor - txtW(r.rt, 10.5) - 15;
  const room = anchor - txtWx(r.rt, 10.5) - 4 - half;
  return Math.min(est, room);
}

/** A labelled value bar whose right edge is xRight; returns its width. */
export function statBar(xRight: number, y: number, label: string, value: number, colour: string, barW = 38): number {
  const lw = statLabelW(label);
  const tw = lw + barW + 16;
  const x = xRight - tw;
  // At a larger text size the panel grows upwards, so accented capitals ("Á", "É") stay inside it.
  const h = lineBoxH(13, 9);
  pnl(x, y + 13 - h, tw, h);
  ut(label, x + 6, y + 10, 9, PN.tx, 'left', true);
  const bx = x + lw + 5;
  ubox(bx, y + 4, barW, 6, '#7a7f8e');
  const fill = Math.round(barW * clamp((Number(value) || 0) / 100, 0, 1));
  if (fill > 0) {
    ubox(bx, y + 4, fill, 6, colour);
    ubox(bx, y + 4, fill, 1.5, 'rgba(255,255,255,0.4)');
  }
  ubox(bx - 1, y + 3, barW + 2, 1, PN.edge);
  ubox(bx - 1, y + 10, barW + 2, 1, PN.edge);
  ubox(bx - 1, y + 3, 1, 8, PN.edge);
  ubox(bx + barW, y + 3, 1, 8, PN.edge);
  return tw;
}

/**
 * The room a stat bar's label takes, its gap included. The estimate falls short of
 * bold capitals ("Mood", "HP") in the Latin faces, and the label then runs into its
 * bar: the box takes the measured width when that is wider.
 */
export function statLabelW(label: string): number {
  const lb = tr(label);
  return Math.max(txtW(lb, 9), txtWx(lb, 9)) + 5;
}

/** The date box over every menu: its right edge, 0 without a run. */
export function menuDateRight(): number {
  return S ? 14 + txtWx(dateLine(), 8.5) + 16 : 0;
}

// Scroll cue texts by count, rebuilt when the language changes.
let cueLang = '';
const cueUp = new Map<number, string>();
const cueDown = new Map<number, string>();
function cue(up: boolean, n: number): string {
  if (cueLang !== LANG) { cueLang = LANG; cueUp.clear(); cueDown.clear(); }
  const map = up ? cueUp : cueDown;
  let s = map.get(n);
  if (s === undefined) {
    s = up ? '▲ ' + Tn('还有 {0} 项', '+{0} above', n) : '▼ ' + Tn('还有 {0} 项', '+{0} below', n);
    map.set(n, s);
  }
  return s;
}

const rectPool: number[][] = [];
function rectAt(i: number, x: number, y: number, w: number, h: number): number[] {
  let r = rectPool[i];
  if (!r) { r = [0, 0, 0, 0]; rectPool[i] = r; }
  r[0] = x; r[1] = y; r[2] = w; r[3] = h;
  return r;
}

const CORNER_TAG = { size: 10.5, right: true };

/** Where the open menu's plate (at x 14, y 30) ends on the right, its rim included; 0 without one. */
export function menuPlateRight(): number {
  const m = curMenu();
  const t = m ? m.plate || m.title : '';
  return t ? 14 + plateW(t, 11.5) + 4 : 0;
}

/** The plate's bottom edge, its rim included. */
export function menuPlateBottom(): number {
  return 30 + plateH(11.5) + 4;
}

/** Draws the open menu: status strip, date box, plate, parent column, list, cues and corner tag. */
export function drawMenuUI(): void {
  const m = curMenu();
  if (!m) return;
  const opts = m.options;
  const n = opts.length;
  up.statusStrip(menuDateRight());

  const listW = Math.min(menuWidthOf(opts), 440);
  let listX = 14;
  let parW = 0;
  let showParent = false;
  if (m.parent) {
    parW = parentWidth(m.parent.options, 466 - 14 - 10 - listW);
    if (parW > 0 && 14 + parW + 10 + listW <= 466) { showParent = true; listX = 14 + parW + 10; }
  }

  if (S) {
    const dl = dateLine();
    const dw = txtWx(dl, 8.5) + 16;
    ubox(14, 7, dw, 19, '#16161c', '#d8d2c0', 2);
    ut(dl, 14 + dw / 2, 20.5, 8.5, '#f0ead8', 'center', true);
  }

  const plateTxt = m.plate || m.title;
  let top = 38;
  if (plateTxt) { plate(14, 30, plateTxt, 11.5); top = 56; }

  if (m.spBox) {
    const sp = m.spBox(m.sel);
    if (sp) {
      pnl(362, 236, 104, 20);
      const lb = tr(sp.label);
      const room = 104 - 18 - txtWx(tr(sp.value), 11) - 4;
      ut(sp.label, 371, 250, txtWx(lb, 10.5) > room ? fitSize(lb, 10.5, room) : 10.5, PN.tx, 'left', true);
      ut(sp.value, 457, 250, 11, PN.val, 'right', true);
    }
  }

  const heading = m.title && m.parent && !showParent ? MENU_ROWH : 0;
  // A list whose rows carry a corner tag (the points a card costs) stands short enough that the
  // tag under it, 10 below and as tall as its text size makes it, stays on the screen.
  let tagged = false;
  for (let i = 0; i < n && !tagged; i++) if (opts[i].corner) tagged = true;
  const room = 270 - top - 16 - heading - 20 - (tagged ? Math.max(0, 10 + plateH(CORNER_TAG.size) + EDGE - 6) : 0);
  const vis = Math.max(3, Math.min(n, Math.floor(room / MENU_ROWH)));

  let first = m._top || 0;
  if (m.sel < first) first = m.sel;
  if (m.sel >= first + vis) first = m.sel - vis + 1;
  first = clamp(first, 0, Math.max(0, n - vis));
  m._top = first;

  const cues = n > vis;
  // A row's baseline: at a larger text size one lower, at the largest two, so accents over
  // capitals and tall letters ("Música", "Título", "Écraser") stay inside the row's highlight.
  const base = fontScale() > 1.2 ? 16 : fontScale() > 1 ? 15 : 14;
  const listH = vis * MENU_ROWH + 12 + heading + (cues ? 18 : 0);

  if (showParent && m.parent) {
    const po = m.parent.options;
    const pn = po.length;
    const pvis = Math.min(pn, Math.floor(room / MENU_ROWH));
    const pfirst = Math.max(0, Math.min(m.parent.sel - Math.floor(pvis / 2), pn - pvis));
    pnl(14, top, parW, pvis * MENU_ROWH + 12);
    for (let k = 0; k < pvis; k++) {
      const j = pfirst + k;
      if (j >= pn) break;
      const ry = top + 6 + MENU_ROWH * k;
      const selected = j === m.parent.sel;
      if (selected) ubox(14, ry, parW, MENU_ROWH, PN.sel);
      // The column is narrow by design: a label too long for it is drawn smaller (parentWidth made
      // room for the smallest it may be drawn at).
      const plb = menuRowText(po[j]).lb;
      utRaw(plb, 25, ry + base, fitSize(plb, MENU_SZ, parW - 11 - 5), selected ? PN.selTx : PN.dim, 'left', selected);
    }
  }

  pnl(listX, top, listW, listH);
  // A question's answers: notices drawn over the screen after it keep clear of them.
  for (let j = 0; j < m.options.length; j++) if (m.options[j].fresh) { toastsAvoid(top, top + listH); break; }
  let y = top + 6;
  if (heading) {
    ut(m.title, listX + 11, y + 12, 10.5, PN.dim, 'left', true);
    ubox(listX + 8, y + 17, listW - 16, 1, 'rgba(20,20,30,0.35)');
    y += MENU_ROWH;
  }
  if (cues) {
    // At a larger text size the cue stands higher in its band, its tails clear of the first row's accents.
    const cy = fontScale() > 1 ? y + 8 - 0.24 * 7.5 * fontScale() : y + 7;
    if (first > 0) ut(cue(true, first), listX + listW / 2, cy, 7.5, PN.dim, 'center', false);
    y += 9;
  }

  const rects = m._rects;
  rects.length = n;
  for (let i = 0; i < n; i++) rects[i] = null;
  const anchor = listX + listW - 12;
  for (let k = 0; k < vis; k++) {
    const i = first + k;
    if (i >= n) break;
    const r = menuRowText(opts[i]);
    const selected = i === m.sel;
    if (selected) ubox(listX, y, listW, MENU_ROWH, PN.sel);
    // A list held to the screen's width draws a label too long for it smaller, so it
    // never runs under its value column.
    const lb = listW < menuWidthOf(opts) ? labelIn(r, listW - (rowNeed(r) - txtWx(r.lb, MENU_SZ))) : null;
    utRaw(lb ? lb.s : r.lb, listX + 11, y + base, lb ? lb.size : MENU_SZ, selected ? PN.selTx : r.dim ? PN.dim : PN.tx, 'left', selected);
    if (r.rt) utRaw(r.rt, anchor, y + base, 10.5, selected ? PN.selTx : PN.val, 'right', selected);
    if (r.st) drawStars(starsRight(r, anchor), y + base, r.st[0], r.st[1], 9.5);
    rects[i] = rectAt(i, listX, y, listW, MENU_ROWH);
    y += MENU_ROWH;
  }
  if (cues) {
    const below = n - (first + vis);
    if (below > 0) ut(cue(false, below), listX + listW / 2, y + base - 6, 7.5, PN.dim, 'center', false);
  }

  const so = opts[m.sel];
  if (so && so.corner) tagBox(listX + listW, top + listH + 10, so.corner, CORNER_TAG);
}

/** Keys of the open menu. A menu without options ignores Up, Down and confirm. */
export function menuKey(key: string, repeat = false): void {
  const m = curMenu();
  if (!m) return;
  const n = m.options.length;
  if (key === 'ArrowUp') {
    if (!n) return;
    m.sel = (m.sel + n - 1) % n;
    sfx('move');
  } else if (key === 'ArrowDown') {
    if (!n) return;
    m.sel = (m.sel + 1) % n;
    sfx('move');
  } else if (key === 'ArrowLeft' || key === 'ArrowRight') {
    const o = m.options[m.sel];
    if (o && o.step) o.step(key === 'ArrowLeft' ? -1 : 1);
  } else if (isZ(key) || key === ' ') {
    const o = m.options[m.sel];
    if (!o || (repeat && o.fresh)) return;
    sfx('ok');
    o.cb();
  } else if (isX(key)) {
    if (m.noCancel) return;
    sfx('back');
    const f = m.onCancel;
    if (f) { closeUI(); f(); return; }
    menuBack();
  }
}

/** A press on a row (edges included) selects and runs it, without the confirm sound. */
export function menuClick(mx: number, my: number): void {
  const m = curMenu();
  if (!m) return;
  const rects = m._rects;
  for (let i = 0; i < m.options.length; i++) {
    const r = rects[i];
    if (r && mx >= r[0] && mx <= r[0] + r[2] && my >= r[1] && my <= r[1] + r[3]) {
      m.sel = i;
      m.options[i].cb();
      return;
    }
  }
}
