// Every card of the game is drawn here, as an offprint on a dark mount: the kind
// band, the title over a double rule, the kind's diagram, the description at detail
// size, the stat tags and the cost seal. Callers place, turn and scale the face.

import { uc, SC, setUc } from '../core/canvas';
import { T, Tn } from '../core/text';
import { LANG } from '../core/lang';
import { CARD_KIND, type CardKindDef } from '../cards/cards';
import type { CardStats } from '../cards/levels';
import { fontScale, highContrast, rowLine, txtWx, wideScript } from '../core/uikit';
import { DRAWN_TOP, cCircle, cLine, cRect, cRound, cText, drawnBlockH, fitBlockDrawn, fitTitleDrawn } from './kit';

export const CARD_W = 42;
export const CARD_H = 58;
export const CARD_W_SEL = 54;
export const CARD_H_SEL = 108;
/** The mount stands this far outside a card's face. */
export const MOUNT = 2.5;
/** The cost seal: its radius, centred this far in from the face's top left corner. */
export const SEAL_R = 7.6, SEAL_IN = 1;

/** The left edge of the cost seal of a detail-size face centred at x and drawn k times its size. */
export function sealLeftOf(x: number, k: number): number {
  return x - (CARD_W_SEL / 2 - SEAL_IN + SEAL_R) * k;
}

export interface FaceOpt { detail?: boolean; affordable?: boolean; dim?: boolean }

/** The fields of a card the face reads. */
export type FaceCard = Pick<CardStats, 'k' | 'junk' | 'n' | 'lv' | 'txt' | 'combo' | 'cost' | 'dmg' | 'blk' | 'clean' | 'draw'>;

function kindOf(k: string): CardKindDef {
  return Object.hasOwn(CARD_KIND, k) ? CARD_KIND[k as keyof typeof CARD_KIND] : CARD_KIND.base;
}

/** The distance between the rows of a card's title. */
const TITLE_PITCH = 7.6;

// Titles with their level marks, built once per name and level.
const titles = new Map<string, string[]>();
function titleOf(name: string, lv: number): string {
  let l = titles.get(name);
  if (!l) { l = []; titles.set(name, l); }
  return l[lv] ?? (l[lv] = name + '+'.repeat(Math.max(0, lv)));
}

// The cost seal reaches this far in over the band.
const SEAL_REACH = SEAL_R + SEAL_IN;
// Band label sizes by text and room, so a frame measures nothing twice.
const bandSizes = new Map<number, Map<string, number>>();
let bandLang = '', bandScale = 0;
function bandSize(txt: string, room: number): number {
  const f = fontScale();
  if (bandLang !== LANG || bandScale !== f) { bandSizes.clear(); bandLang = LANG; bandScale = f; }
  let byText = bandSizes.get(room);
  if (!byText) { byText = new Map(); bandSizes.set(room, byText); }
  let s = byText.get(txt);
  if (s === undefined) {
    // As wide as the room, and no taller than the band holds (accents over capitals included).
    s = Math.min(5.6, 7 / f);
    while (s > 3.4 && txtWx(txt, s) > room) s -= 0.2;
    byText.set(txt, s);
  }
  return s;
}

const TAG_LABELS: readonly (readonly [string, string, string])[] = [
  ['攻', 'ATK', '#b8352a'], ['防', 'DEF', '#2e6a9e'], ['清', 'CLR', '#3f7a44'], ['抽', 'DRW', '#5d4a8a'],
];
const tagVal = [0, 0, 0, 0];
const NUMS: string[] = [];
function num(n: number): string { return n >= 0 && n < 200 && Number.isInteger(n) ? (NUMS[n] ??= String(n)) : String(n); }

/** Draws the face of a card centred on the current origin. */
export function cardFace(c: FaceCard, o: FaceOpt): void {
  const detail = !!o.detail;
  const w = detail ? CARD_W_SEL : CARD_W;
  const h = detail ? CARD_H_SEL : CARD_H;
  const x0 = -w / 2, y0 = -h / 2;
  const junk = !!c.junk;
  const dim = !!o.dim;
  const gold = !!o.affordable && !junk;
  const kind = kindOf(c.k);
  const paper = junk ? '#4a4450' : dim ? '#cfcabb' : '#efe9dc';
  const ink = junk ? '#9a94a4' : dim ? '#6a6558' : '#23201c';
  const band = junk ? '#6a6070' : kind.col;
  const a0 = uc.globalAlpha;

  // 1. mount
  cRound(x0 - MOUNT, y0 - MOUNT, w + 2 * MOUNT, h + 2 * MOUNT, 4, gold ? '#6b5426' : '#191519');
  cRound(x0 - 1.5, y0 - 1.5, w + 3, h + 3, 3.5, junk ? '#241f2a' : '#2b2620');
  if (gold) cRect(x0 - 1.5, y0 - 1.5, w + 3, 1, 'rgba(255,222,150,0.55)');
  // 2. paper
  cRound(x0, y0, w, h, 3, paper);
  // 3. grain
  uc.globalAlpha = a0 * 0.05;
  for (let i = 0; i < 7; i++) cRect(x0 + 3, y0 + 13 + 6.4 * i, w - 6, 0.7, '#6b6152');
  uc.globalAlpha = a0 * 0.035;
  for (let i = 0; i < 5; i++) cRect(x0 + 2 + 9 * i, y0 + 11, 0.6, h - 14, '#8a7f6c');
  uc.globalAlpha = a0;
  // 4. bevel
  cRect(x0 + 1, y0 + 1, w - 2, 0.8, 'rgba(255,255,255,0.45)');
  cRect(x0 + 1, y0 + 1, 0.8, h - 2, 'rgba(255,255,255,0.28)');
  cRect(x0 + 1, y0 + h - 1.6, w - 2, 0.8, 'rgba(60,52,40,0.30)');
  cRect(x0 + w - 1.6, y0 + 1, 0.8, h - 2, 'rgba(60,52,40,0.22)');
  // 5. kind band
  cRound(x0, y0, w, 10, 3, band);
  cRect(x0, y0 + 7, w, 3, band);
  cRect(x0, y0 + 10, w, 0.8, 'rgba(0,0,0,0.22)');
  // The kind's name keeps clear of the cost seal over the band's left end, at every text size.
  const kn = T(kind.n[0], kind.n[1]);
  cText(kn, 0, y0 + 7.4, bandSize(kn, w - 2 * (SEAL_REACH + 1)), '#f4efe2', 'center', true);
  // 6. title
  // Measured at the size it is drawn at: a long name ("Nachschlagen") shrinks to the card's width
  // rather than running past its edge; its rows stand apart by their drawn height.
  const fit = fitTitleDrawn(titleOf(T(c.n[0], c.n[1]), c.lv | 0), w - 7, 7.2, detail ? 3 : 2);
  const pitch = Math.max(TITLE_PITCH, fit.size * fontScale() * rowLine() + 1);
  for (let k = 0; k < fit.rows.length; k++) cText(fit.rows[k], 0, y0 + 19.5 + pitch * k, fit.size, ink, 'center', true);
  // 7. double rule
  const r = y0 + 19.5 + pitch * (fit.rows.length - 1) + TITLE_PITCH + 1.5;
  cLine(x0 + 5, r, x0 + w - 5, r, dim ? '#9a9484' : '#8c8474', 0.7);
  cLine(x0 + 5, r + 1.6, x0 + w - 5, r + 1.6, dim ? '#b6b0a0' : '#a89f8c', 0.5);
  // 8. glyph
  cardGlyph(c, kind, 0, r + 10, dim, detail ? 0.6 : 1);
  // 9–10. description and combo line
  if (detail) {
    const t = r + 18;
    // A combo line under the description keeps its own row, as tall as its text size makes it.
    const comboH = c.combo ? Math.max(7, 1 + 1.25 * 5.8 * fontScale()) : 0;
    const room = (y0 + h - 12) - 4 - comboH - t;
    // Measured at the size it is drawn at, so a larger text size keeps it inside its panel.
    const fb = fitBlockDrawn(T(c.txt[0], c.txt[1]), w - 10, room, 6.4);
    const bh = drawnBlockH(fb.rows.length, fb.size, fb.lineHeight);
    cRect(x0 + 4, t - 1, w - 8, bh + 2, 'rgba(43,38,32,0.055)');
    const top = t + DRAWN_TOP * fb.size * fontScale();
    for (let k = 0; k < fb.rows.length; k++) {
      cText(fb.rows[k], 0, top + k * fb.lineHeight, fb.size, dim ? '#6a6558' : '#3b352c', 'center', false);
    }
    if (c.combo) {
      const ck = kindOf(c.combo.need);
      const line = comboLine(T(ck.n[0], ck.n[1]), c.combo.dmg);
      let s = 5.8;
      while (s > 3.8 && txtWx(line, s) > w - 6) s -= 0.3;
      // Still too wide at 3.8 (a long kind's name at a larger text size): smaller again, inside the card.
      if (txtWx(line, s) > w - 6) s *= (w - 6) / txtWx(line, s);
      cText(line, 0, t + bh + Math.max(6, 1 + 0.95 * s * fontScale()), s, '#8a5f2c', 'center', true);
    }
  }
  // 11. stat bar
  const b = y0 + h - 12;
  cRect(x0 + 3, b, w - 6, 10, junk ? 'rgba(255,255,255,0.06)' : 'rgba(43,38,32,0.07)');
  cRect(x0 + 3, b, w - 6, 0.6, dim ? '#b6b0a0' : '#9c9484');
  tagVal[0] = c.dmg; tagVal[1] = c.blk; tagVal[2] = c.clean; tagVal[3] = c.draw;
  let n = 0;
  for (let i = 0; i < 4; i++) if (tagVal[i] > 0) n++;
  if (n === 0 && junk) {
    tag(x0 + 4 + (w - 8) / 2, Math.min(w - 8 - 2, 22), b, '×', '#8a8090', '');
  } else if (n > 0) {
    const step = (w - 8) / n;
    const tw = Math.min(step - 2, 22);
    let j = 0;
    for (let i = 0; i < 4; i++) {
      if (!(tagVal[i] > 0)) continue;
      const L = TAG_LABELS[i];
      tag(x0 + 4 + step * (j + 0.5), tw, b, T(L[0], L[1]), L[2], num(tagVal[i]));
      j++;
    }
  }
  // 12. corner marks
  if (!junk) {
    const len = detail ? 5 : 3.5;
    const col = dim ? 'rgba(120,112,96,0.5)' : 'rgba(120,100,64,0.62)';
    corner(x0 + 2.5, y0 + 12, 1, 1, len, col);
    corner(x0 + w - 2.5, y0 + 12, -1, 1, len, col);
    corner(x0 + 2.5, y0 + h - 2.5, 1, -1, len, col);
    corner(x0 + w - 2.5, y0 + h - 2.5, -1, -1, len, col);
  }
  // 13. cost seal, or the rejection stamp
  if (!junk) {
    const on = !!o.affordable;
    const sx = x0 + SEAL_IN, sy = y0 + SEAL_IN;
    cCircle(sx, sy, SEAL_R, '#f2ece0');
    cCircle(sx, sy, 6.8, on ? '#8a2f28' : '#7a746a');
    cCircle(sx, sy, 5.4, on ? '#a5453c' : '#8d8780');
    cText(num(c.cost), sx, sy + 2.7, 8, '#f6f1e6', 'center', true);
  } else {
    uc.save();
    uc.rotate(-0.22);
    cRect(-17, -4, 34, 10, 'rgba(140,44,40,0.22)');
    cText(T('退 稿', 'REJECTED'), 0, 3.6, 7, '#c8564c', 'center', true);
    uc.restore();
  }
  uc.globalAlpha = a0;
}

const comboCache = new Map<string, string>();
function comboLine(kindName: string, dmg: number): string {
  const key = kindName + '\u0000' + dmg;
  let s = comboCache.get(key);
  if (s === undefined) { s = Tn('组合 · {0} → 伤 +{1}', 'Combo · {0} → +{1}', kindName, dmg); comboCache.set(key, s); }
  return s;
}

// How far a tag's label reaches above and below its baseline, in units of its drawn size: the wide
// scripts' signs stand taller and deeper than Latin capitals; the number is digits in every language.
const TAG_UP = [0.76, 0.98], TAG_DOWN = [0.02, 0.18];
const NUM_UP = 0.72, NUM_DOWN = 0.01;
/** The glyphs' height a tag holds: its 8.8 units less 0.6 at either edge. */
const TAG_INK = 7.6;

function tag(cx: number, tw: number, b: number, label: string, col: string, value: string): void {
  cRect(cx - tw / 2, b + 0.6, tw, 8.8, col);
  cRect(cx - tw / 2, b + 0.6, tw, 1.2, 'rgba(255,255,255,0.35)');
  // At a larger text size the label and number shrink to the tag's height, and each stands with
  // its glyphs centred on the tag's middle line.
  const f = fontScale(), w = wideScript() ? 1 : 0;
  const up = TAG_UP[w], down = TAG_DOWN[w], mid = b + 5;
  const ls = 5.6 * Math.min(1, TAG_INK / ((up + down) * 5.6 * f));
  const vs = 8 * Math.min(1, TAG_INK / ((NUM_UP + NUM_DOWN) * 8 * f));
  if (!value) { cText(label, cx, mid + (up - down) / 2 * ls * f, ls, '#fdf8ee', 'center', true); return; }
  // Label and number stand 4.6 either side of the middle while they clear each other and the
  // tag's edges; a longer label ("ATK" beside "15" on a narrow tag) sets the pair closer,
  // both shrunk together, so neighbouring tags never run into one another.
  const lw = txtWx(label, ls), nw = txtWx(value, vs);
  const inner = tw - 1.6;
  if (cx - 4.6 - lw / 2 >= cx - inner / 2 && cx - 4.6 + lw / 2 + TAG_GAP <= cx + 4.6 - nw / 2 && cx + 4.6 + nw / 2 <= cx + inner / 2) {
    cText(label, cx - 4.6, mid + (up - down) / 2 * ls * f, ls, '#fdf8ee', 'center', true);
    cText(value, cx + 4.6, mid + (NUM_UP - NUM_DOWN) / 2 * vs * f, vs, '#ffffff', 'center', true);
    return;
  }
  const k = Math.min(1, (inner - TAG_GAP) / (lw + nw));
  const x = cx - (lw * k + TAG_GAP + nw * k) / 2;
  cText(label, x, mid + (up - down) / 2 * ls * k * f, ls * k, '#fdf8ee', 'left', true);
  cText(value, x + lw * k + TAG_GAP, mid + (NUM_UP - NUM_DOWN) / 2 * vs * k * f, vs * k, '#ffffff', 'left', true);
}
const TAG_GAP = 1.2;

function corner(x: number, y: number, dx: number, dy: number, len: number, col: string): void {
  cLine(x, y, x + dx * len, y, col, 0.7);
  cLine(x, y, x, y + dy * len, col, 0.7);
}

const QUOTE = '\u201c';

/** The kind's small diagram centred at (cx, cy), scaled by shrink. */
export function cardGlyph(c: Pick<FaceCard, 'k'>, kind: CardKindDef, cx: number, cy: number, dim: boolean, shrink = 1): void {
  const a0 = uc.globalAlpha;
  uc.save();
  uc.globalAlpha = a0 * (dim ? 0.45 : 0.9);
  uc.translate(cx * SC, cy * SC);
  uc.scale(shrink, shrink);
  const K = kind.col;
  const ink = dim ? '#7a7568' : '#3b352c';
  switch (c.k) {
    case 'th':
      ring(9, K); ring(6, K); ring(3, K);
      cCircle(0, 0, 1.4, K);
      break;
    case 'me':
      cLine(-12, 8, -12, -8, ink, 0.7);
      cLine(-12, 8, 12, 8, ink, 0.7);
      cLine(-11, 7, 11, -6, K, 1.2);
      cCircle(-9, 5, 1.3, ink); cCircle(-5, 2, 1.3, ink); cCircle(-1, 1, 1.3, ink);
      cCircle(3, -2, 1.3, ink); cCircle(7, -3, 1.3, ink); cCircle(10, -6, 1.3, ink);
      break;
    case 'rh':
      cText(QUOTE, -9, 1 + 4.5, 13, K, 'center', true);
      cRect(-4, -4, 13, 1.4, ink); cRect(-4, 0, 10, 1.4, ink); cRect(-4, 4, 7, 1.4, ink); cRect(-4, 8, 11, 1.4, ink);
      break;
    case 'ai':
      cLine(0, -7, -8, 1, K, 0.8); cLine(0, -7, 8, 1, K, 0.8); cLine(0, -7, -4, 7, K, 0.8); cLine(0, -7, 4, 7, K, 0.8);
      cLine(-8, 1, -4, 7, K, 0.8); cLine(8, 1, 4, 7, K, 0.8);
      cCircle(0, -7, 1.9, ink); cCircle(-8, 1, 1.9, ink); cCircle(8, 1, 1.9, ink); cCircle(-4, 7, 1.9, ink); cCircle(4, 7, 1.9, ink);
      break;
    default:
      cLine(0, -6, 0, 6, ink, 1.1);
      page(1, ink); page(-1, ink);
      for (let i = 0; i < 3; i++) {
        cRect(2.5, -3 + 3 * i, 7, 0.9, ink);
        cRect(-9.5, -3 + 3 * i, 7, 0.9, ink);
      }
  }
  uc.restore();
  uc.globalAlpha = a0;
}

function ring(r: number, col: string): void {
  uc.strokeStyle = col;
  uc.lineWidth = 1.1 * SC;
  uc.beginPath();
  uc.arc(0, 0, r * SC, 0, Math.PI * 2);
  uc.stroke();
}

function page(side: number, ink: string): void {
  uc.strokeStyle = ink;
  uc.lineWidth = 0.9 * SC;
  uc.beginPath();
  uc.moveTo(0, -6 * SC);
  uc.quadraticCurveTo(side * 11 * SC, -8 * SC, side * 12 * SC, 3 * SC);
  uc.lineTo(0, 6 * SC);
  uc.stroke();
}

// ---- flat card layers ------------------------------------------------------------
// A group of cards that overlap (the hand, the offer, the draft) and a HUD piece that shows
// the same thing frame after frame (the part plates, the seal's corners) is painted flat
// onto a spare surface the size of its box and laid on with one copy of that box. Between
// changes the layer is kept and only copied. The surface is no larger than the box (with a
// little room to grow), as a surface the size of the interface costs its whole area in
// memory, and the browser holds every surface laid on in a frame until it draws the frame:
// a few of them at 1440p or 4K crowd it into drawing mid-frame. A kept layer is exactly the
// layer painted now, pixel for pixel, because
//  - it is painted onto its surface under the interface's own transform moved by the box's
//    corner, a whole number of pixels, and a picture is kept only for the box it was painted
//    in (a new box paints it again);
//  - it is painted onto clear pixels, so the cards blend over each other the same way
//    whatever the interface shows beneath, and the whole group is laid on in one blend
//    (how a flat layer meets the interface is then the same every frame);
//  - the copy moves whole pixels (the surface's corner onto the box, no scaling, no turn),
//    where a picture drawn turned or at a fractional offset would be resampled.
// Moved by whole pixels, a turned or curved path still lands on device coordinates that
// differ in their last bits from the same path painted straight onto the interface, so an
// edge on a sample boundary may take one step more or less of coverage there (a handful of
// edge pixels by a few levels; no shape moves). The box's corner sits on a multiple of eight
// pixels, where the gradients' dither pattern repeats, so a glow dithers as it would on
// the interface. Cards in motion are painted straight onto the interface; so is everything
// without a page (tests that give no surface).

/** A spare canvas the battle screen paints a kept picture on. */
export type Surface = { width: number; height: number; getContext(k: '2d'): CanvasRenderingContext2D | null };
// Every spare canvas the page made for the battle screen, so its memory can be told.
const MADE: Surface[] = [];
/** The page's spare canvas of w × h, or null without a page. */
export function pageCanvas(w: number, h: number): Surface | null {
  if (typeof document === 'undefined') return null;
  const c = document.createElement('canvas');
  c.width = w; c.height = h;
  MADE.push(c);
  return c;
}
/** Bytes held by the spare canvases the page made for the battle screen (four a pixel), at their present sizes. */
export function keptBytes(): number {
  let n = 0;
  for (const c of MADE) n += c.width * c.height * 4;
  return n;
}
let makeSurface: ((w: number, h: number) => Surface | null) | null = pageCanvas;

// A spare surface and the layer whose picture it holds. The card groups share one (never
// two of them in one frame), so the layer that painted last owns it; a layer laid on in the
// same frame as another has its own.
interface Spare { surf: Surface | null; g: CanvasRenderingContext2D | null; owner: FaceLayer | null; sc: number }
const SHARED: Spare = { surf: null, g: null, owner: null, sc: 0 };
const SPARES: Spare[] = [SHARED];

export interface FaceLayer {
  /** What the kept picture shows: the first n values of key (layerLook, then layerPut), compared value by value. */
  key: unknown[];
  n: number;
  kept: unknown[];
  keptN: number;
  valid: boolean;
  bx: number; by: number; bw: number; bh: number;
  spare: Spare;
  main: CanvasRenderingContext2D | null;
}
const LAYERS: FaceLayer[] = [];

/** A new, empty layer: on the card groups' shared surface, or on its own. */
export function faceLayer(own = false): FaceLayer {
  let spare = SHARED;
  if (own) { spare = { surf: null, g: null, owner: null, sc: 0 }; SPARES.push(spare); }
  const L: FaceLayer = { key: [], n: 0, kept: [], keptN: 0, valid: false, bx: 0, by: 0, bw: 0, bh: 0, spare, main: null };
  LAYERS.push(L);
  return L;
}

/** Replaces how layers are made (tests give a raster; null paints every layer onto the interface). */
export function setFaceSurface(f: ((w: number, h: number) => Surface | null) | null): void {
  makeSurface = f;
  for (const sp of SPARES) { sp.surf = null; sp.g = null; sp.owner = null; sp.sc = 0; }
  for (const L of LAYERS) { L.valid = false; L.keptN = 0; }
}

/** layerOpen: the kept picture was laid on; nothing to paint. */
export const LAYER_KEPT = 0;
/** layerOpen: paint the cards now (onto the layer), then call layerClose. */
export const LAYER_PAINT = 1;
/** layerOpen: no layer can be made; paint the cards onto the interface. */
export const LAYER_NONE = 2;

function sameKey(L: FaceLayer): boolean {
  const a = L.key, b = L.kept;
  if (L.n !== L.keptN) return false;
  for (let i = 0; i < L.n; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * Starts a frame of a card layer over the box x0..x1, y0..y1 (interface units; it must
 * hold everything the cards paint). The interface must stand at the identity transform
 * and full opacity. keep false (a card moving) keeps nothing: the cards are painted onto
 * the interface this frame.
 */
export function layerOpen(L: FaceLayer, x0: number, y0: number, x1: number, y1: number, keep: boolean): number {
  const cw = Math.round(480 * SC), ch = Math.round(270 * SC);
  const bx = Math.max(0, Math.floor(x0 * SC / 8) * 8), by = Math.max(0, Math.floor(y0 * SC / 8) * 8);
  const bw = Math.min(cw, Math.ceil(x1 * SC)) - bx, bh = Math.min(ch, Math.ceil(y1 * SC)) - by;
  const sp = L.spare;
  // Cards in motion change every frame: painted straight onto the interface, as nothing is
  // gained by a picture that is never kept.
  if (!keep || bw <= 0 || bh <= 0 || !fitSpare(sp, bw, bh)) { L.valid = false; L.keptN = 0; return LAYER_NONE; }
  const g = sp.g as CanvasRenderingContext2D;
  if (sp.owner !== L) L.valid = false;
  const same = L.valid && bx === L.bx && by === L.by && bw === L.bw && bh === L.bh && sameKey(L);
  const k = L.kept; L.kept = L.key; L.key = k;
  L.keptN = L.n;
  L.bx = bx; L.by = by; L.bw = bw; L.bh = bh;
  if (same) { layerCopy(L); return LAYER_KEPT; }
  L.valid = false;
  sp.owner = L;
  g.setTransform(1, 0, 0, 1, 0, 0);
  g.globalAlpha = 1;
  g.clearRect(0, 0, bw, bh);
  g.setTransform(1, 0, 0, 1, -bx, -by);
  L.main = uc;
  setUc(g);
  return LAYER_PAINT;
}

/**
 * Gives the spare a surface that holds a box of bw × bh device pixels: made or grown (with
 * room, so a box a little larger next time needs none), and made anew when the scale changed,
 * so a smaller window gives back the memory. False where no surface can be made.
 */
function fitSpare(sp: Spare, bw: number, bh: number): boolean {
  if (sp.surf && sp.g && sp.sc === SC && sp.surf.width >= bw && sp.surf.height >= bh) return true;
  const w = Math.max(sp.sc === SC && sp.surf ? sp.surf.width : 0, (bw + 63) & ~63);
  const h = Math.max(sp.sc === SC && sp.surf ? sp.surf.height : 0, (bh + 15) & ~15);
  if (sp.surf && sp.g) { sp.surf.width = w; sp.surf.height = h; } else {
    sp.surf = makeSurface ? makeSurface(w, h) : null;
    sp.g = sp.surf ? sp.surf.getContext('2d') : null;
  }
  sp.sc = SC;
  sp.owner = null;
  return !!sp.g;
}

/** Ends a frame of a card layer that painted: back to the interface, and the layer laid on (kept if whole). */
export function layerClose(L: FaceLayer, whole: boolean): void {
  if (L.main) { setUc(L.main); L.main = null; }
  L.valid = whole;
  layerCopy(L);
}

function layerCopy(L: FaceLayer): void {
  const s = L.spare.surf;
  // A spare surface is a page canvas (or a test's raster of the same shape): either is drawn as an image.
  if (s && L.bw > 0 && L.bh > 0) uc.drawImage(s as unknown as CanvasImageSource, 0, 0, L.bw, L.bh, L.bx, L.by, L.bw, L.bh);
}

/** Starts a layer's key with what every card face depends on: scale, language, contrast and text size. */
export function layerLook(L: FaceLayer): void {
  const k = L.key;
  k[0] = SC; k[1] = LANG; k[2] = highContrast(); k[3] = fontScale();
  L.n = 4;
}

/** Adds one value to a layer's key. */
export function layerPut(L: FaceLayer, v: unknown): void {
  L.key[L.n++] = v;
}
