// Every card of the game is drawn here, as an offprint on a dark mount: the kind
// band, the title over a double rule, the kind's diagram, the description at detail
// size, the stat tags and the cost seal. Callers place, turn and scale the face.

import { uc, SC, setUc } from '../core/canvas';
import { T, Tn, txtW } from '../core/text';
import { CARD_KIND, type CardKindDef } from '../cards/cards';
import type { CardStats } from '../cards/levels';
import { cCircle, cLine, cRect, cRound, cText, fitBlockCached, fitRowsCached } from './kit';

export const CARD_W = 42;
export const CARD_H = 58;
export const CARD_W_SEL = 54;
export const CARD_H_SEL = 108;

export interface FaceOpt { detail?: boolean; affordable?: boolean; dim?: boolean }

/** The fields of a card the face reads. */
export type FaceCard = Pick<CardStats, 'k' | 'junk' | 'n' | 'lv' | 'txt' | 'combo' | 'cost' | 'dmg' | 'blk' | 'clean' | 'draw'>;

function kindOf(k: string): CardKindDef {
  return Object.hasOwn(CARD_KIND, k) ? CARD_KIND[k as keyof typeof CARD_KIND] : CARD_KIND.base;
}

// Titles with their level marks, built once per name and level.
const titles = new Map<string, string[]>();
function titleOf(name: string, lv: number): string {
  let l = titles.get(name);
  if (!l) { l = []; titles.set(name, l); }
  return l[lv] ?? (l[lv] = name + '+'.repeat(Math.max(0, lv)));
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
  cRound(x0 - 2.5, y0 - 2.5, w + 5, h + 5, 4, gold ? '#6b5426' : '#191519');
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
  cText(T(kind.n[0], kind.n[1]), 0, y0 + 7.4, 5.6, '#f4efe2', 'center', true);
  // 6. title
  const fit = fitRowsCached(titleOf(T(c.n[0], c.n[1]), c.lv | 0), w - 7, 7.2, detail ? 3 : 2);
  for (let k = 0; k < fit.rows.length; k++) cText(fit.rows[k], 0, y0 + 19.5 + 7.6 * k, fit.size, ink, 'center', true);
  // 7. double rule
  const r = y0 + 19.5 + 7.6 * fit.rows.length + 1.5;
  cLine(x0 + 5, r, x0 + w - 5, r, dim ? '#9a9484' : '#8c8474', 0.7);
  cLine(x0 + 5, r + 1.6, x0 + w - 5, r + 1.6, dim ? '#b6b0a0' : '#a89f8c', 0.5);
  // 8. glyph
  cardGlyph(c, kind, 0, r + 10, dim, detail ? 0.6 : 1);
  // 9–10. description and combo line
  if (detail) {
    const t = r + 18;
    const room = (y0 + h - 12) - 4 - (c.combo ? 7 : 0) - t;
    const fb = fitBlockCached(T(c.txt[0], c.txt[1]), w - 10, room, 6.4);
    cRect(x0 + 4, t - 1, w - 8, fb.rows.length * fb.lineHeight + 2, 'rgba(43,38,32,0.055)');
    for (let k = 0; k < fb.rows.length; k++) {
      cText(fb.rows[k], 0, t + fb.size + k * fb.lineHeight, fb.size, dim ? '#6a6558' : '#3b352c', 'center', false);
    }
    if (c.combo) {
      const ck = kindOf(c.combo.need);
      const line = comboLine(T(ck.n[0], ck.n[1]), c.combo.dmg);
      let s = 5.8;
      while (s > 3.8 && txtW(line, s) > w - 6) s -= 0.3;
      cText(line, 0, t + fb.rows.length * fb.lineHeight + 6, s, '#8a5f2c', 'center', true);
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
    cCircle(x0 + 1, y0 + 1, 7.6, '#f2ece0');
    cCircle(x0 + 1, y0 + 1, 6.8, on ? '#8a2f28' : '#7a746a');
    cCircle(x0 + 1, y0 + 1, 5.4, on ? '#a5453c' : '#8d8780');
    cText(num(c.cost), x0 + 1, y0 + 1 + 2.7, 8, '#f6f1e6', 'center', true);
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

function tag(cx: number, tw: number, b: number, label: string, col: string, value: string): void {
  cRect(cx - tw / 2, b + 0.6, tw, 8.8, col);
  cRect(cx - tw / 2, b + 0.6, tw, 1.2, 'rgba(255,255,255,0.35)');
  cText(label, value ? cx - 4.6 : cx, b + 7.2, 5.6, '#fdf8ee', 'center', true);
  if (value) cText(value, cx + 4.6, b + 7.8, 8, '#ffffff', 'center', true);
}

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

// ---- faces kept as pictures -------------------------------------------------------
// A hand card at rest looks the same frame after frame, so its face is painted once
// per scale, state and language onto a spare surface and copied. A card that is being
// dealt (its scale moving) is painted directly.

type Surface = { width: number; height: number; getContext(k: '2d'): CanvasRenderingContext2D | null };
let makeSurface: ((w: number, h: number) => Surface | null) | null = (w, h) => {
  if (typeof document === 'undefined') return null;
  const c = document.createElement('canvas');
  c.width = w; c.height = h;
  return c;
};
/** Replaces how face pictures are made (tests give a raster; null paints every face directly). */
export function setFaceSurface(f: ((w: number, h: number) => Surface | null) | null): void {
  makeSurface = f;
  faces = new WeakMap();
}

interface Pic { key: number; lang: string; surf: Surface; half: [number, number] }
let faces = new WeakMap<object, Pic[]>();
const PIC_MAX = 6;

/**
 * Draws the face centred on the current origin at scale sc (the origin already placed
 * and turned, not scaled), from its kept picture when it has one.
 */
export function cardFacePic(c: FaceCard, o: FaceOpt, sc: number, lang: string, style: number): void {
  const key = ((Math.round(sc * 1000) * 8 + (o.detail ? 4 : 0) + (o.affordable ? 2 : 0) + (o.dim ? 1 : 0)) * 64 + Math.round(SC * 8)) * 4 + style;
  let list = faces.get(c);
  let pic: Pic | undefined;
  if (list) for (const p of list) if (p.key === key && p.lang === lang) { pic = p; break; }
  if (!pic && makeSurface) {
    const w = o.detail ? CARD_W_SEL : CARD_W, h = o.detail ? CARD_H_SEL : CARD_H;
    // The seal stands 6.6 beyond the top-left corner.
    const hw = Math.ceil((w / 2 + 8) * sc * SC), hh = Math.ceil((h / 2 + 8) * sc * SC);
    const surf = makeSurface(2 * hw, 2 * hh);
    const g = surf ? surf.getContext('2d') : null;
    if (surf && g) {
      const main = uc;
      g.setTransform(1, 0, 0, 1, 0, 0);
      g.clearRect(0, 0, 2 * hw, 2 * hh);
      g.translate(hw, hh);
      g.scale(sc, sc);
      setUc(g);
      try { cardFace(c, o); } finally { setUc(main); }
      pic = { key, lang, surf, half: [hw, hh] };
      if (!list) { list = []; faces.set(c, list); }
      if (list.length >= PIC_MAX) list.shift();
      list.push(pic);
    }
  }
  if (pic) {
    uc.drawImage(pic.surf as unknown as CanvasImageSource, -pic.half[0], -pic.half[1]);
    return;
  }
  uc.save();
  uc.scale(sc, sc);
  cardFace(c, o);
  uc.restore();
}
