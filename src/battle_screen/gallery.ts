// The card gallery of the notebook: every collectable card by kind, learnt or not,
// with the selected card's face and where it is obtained. A card at level three picks
// one of its two branches here; changing a chosen branch costs a respec token.

import { S, closeUI, setUi, ui, type GameState, type UiScreen } from '../core/state';
import { W, H, uc, SC } from '../core/canvas';
import { T, Tn } from '../core/text';
import { LANG } from '../core/lang';
import { wrapText } from '../core/wrap';
import { fitSize, fontScale, txtWx } from '../core/uikit';
import { CARDS, CARD_IDS, CARD_KEYS, CARD_KIND, type CardKind, type CardKindDef } from '../cards/cards';
import { cardStats, chosenBranch, type CardStats } from '../cards/levels';
import { BASE_DECK, cardLevel } from '../cards/decks';
import { LIB_BOOKS, MENTOR_TEACH } from '../cards/study';
import { save } from '../autosave/save';
import { isMobileBuild } from '../core/platform';
import { cRound, cText, fitRowsCached } from './kit';
import { cardFace, sealLeftOf, type FaceOpt } from './cardFace';
import { paperPanel } from './battleHud';

export const GAL_ROWS = 13;
export const GAL_TOP = 56;
export const GAL_ROW_H = 15;
export const GAL_NAME_W = 110;
export const GAL_TABS: readonly ('all' | CardKind)[] = ['all', ...CARD_KEYS];

export interface GalRect { x: number; y: number; w: number; h: number; tab?: number; i?: number }

export interface GalleryScreen extends UiScreen {
  type: 'gallery';
  tab: number;
  rows: string[];
  sel: number;
  top: number;
  onClose: (() => void) | null;
  _rects: GalRect[];
  branchPick: { id: string; keys: [string, string]; sel: number } | null;
  branchWarn?: number;
  _branchRects: GalRect[];
}
declare module '../core/state' {
  interface ScreenRecords { gallery: GalleryScreen }
}

function openGal(): GalleryScreen | null {
  return ui && ui.type === 'gallery' && Array.isArray(ui.rows) ? ui : null;
}

function altKeys(): boolean {
  return !!(S && S.accessPrefs && S.accessPrefs.altKeys);
}

/** Collectable cards of a kind ("all": every kind) by kind, cost rising, damage falling; table order breaks ties. */
export function galleryRows(kind: string): string[] {
  const list: { id: string; k: number; c: number; d: number; i: number }[] = [];
  for (let i = 0; i < CARD_IDS.length; i++) {
    const id = CARD_IDS[i];
    const c = CARDS[id];
    if (!c || !c.n || c.junk) continue;
    if (kind !== 'all' && c.k !== kind) continue;
    list.push({ id, k: CARD_KEYS.indexOf(c.k), c: Math.trunc(c.cost || 0), d: c.dmg || 0, i });
  }
  list.sort((a, b) => a.k - b.k || a.c - b.c || b.d - a.d || a.i - b.i);
  return list.map((e) => e.id);
}

/** Opens the gallery on "all" with the first row selected. */
export function openGallery(onClose?: (() => void) | null): void {
  const g: GalleryScreen = {
    type: 'gallery', tab: 0, rows: galleryRows('all'), sel: 0, top: 0, onClose: onClose || null,
    _rects: [], branchPick: null, branchWarn: 0, _branchRects: [],
  };
  setUi(g);
}

export function galleryClose(): void {
  const g = openGal();
  if (!g) return;
  closeUI();
  if (g.onClose) g.onClose();
}

/** Tab i modulo the six tabs; selection and scroll back to the top. */
export function gallerySetTab(i: number): void {
  const g = openGal();
  if (!g) return;
  const n = GAL_TABS.length;
  g.tab = ((Math.trunc(i) % n) + n) % n;
  g.rows = galleryRows(GAL_TABS[g.tab]);
  g.sel = 0;
  g.top = 0;
}

export function galleryMove(d: number): void {
  const g = openGal();
  if (!g || !g.rows.length) return;
  g.sel = Math.max(0, Math.min(g.rows.length - 1, g.sel + d));
  if (g.sel < g.top) g.top = g.sel;
  else if (g.sel >= g.top + GAL_ROWS) g.top = g.sel - (GAL_ROWS - 1);
}

/** The card's branch keys once it stands at level three or more, else none. */
export function galleryBranchOptions(state: GameState | null | undefined, id: string): string[] {
  if (typeof id !== 'string' || !Object.hasOwn(CARDS, id)) return [];
  const branches = CARDS[id].branches;
  if (!branches || cardLevel(state, id) < 3) return [];
  return Object.keys(branches);
}

/** Opens the branch chooser for the selected card when it has exactly two options. */
export function openGalleryBranch(o: GalleryScreen): boolean {
  const id = o.rows[o.sel];
  if (typeof id !== 'string') return false;
  const keys = galleryBranchOptions(S, id);
  if (keys.length !== 2) return false;
  const cur = chosenBranch(S, id);
  const at = cur ? keys.indexOf(cur) : -1;
  o.branchPick = { id, keys: [keys[0], keys[1]], sel: at < 0 ? 0 : at };
  return true;
}

/** Stores a branch; changing an existing one spends a respec token, and without one is refused. */
export function galleryChooseBranch(o: GalleryScreen, key: string): boolean {
  const p = o.branchPick;
  if (!p || !S || (key !== p.keys[0] && key !== p.keys[1])) return false;
  const cur = chosenBranch(S, p.id);
  if (cur && cur !== key) {
    const tokens = S.cardRespecTokens;
    if (tokens < 1) { o.branchWarn = 60; return false; }
    S.cardRespecTokens = tokens - 1;
  }
  S.cardSpecs[p.id] = key;
  save();
  o.branchPick = null;
  return true;
}

/** Where a card is obtained, or "". */
export function galleryHowTo(id: string): string {
  for (const who of ['whit', 'li'] as const) {
    const pool = MENTOR_TEACH[who];
    for (const k of Object.keys(pool) as (keyof typeof pool)[]) {
      const list = pool[k];
      if (list && list.includes(id)) return who === 'whit' ? T('跟 Zoruvaza 学', 'from Zoruvaza') : T('跟李老师学', 'from Dr. Li');
    }
  }
  for (const b of LIB_BOOKS) if (b.card === id) return T('读书学会', 'from a book');
  if (Object.hasOwn(CARDS, id) && !CARDS[id].learn) return T('开局自带', 'you start with it');
  return '';
}

function isConfirm(k: string, alt: boolean): boolean {
  return k === 'z' || k === 'Z' || k === 'Enter' || k === ' ' || (alt && (k === 'J' || k === 'j'));
}
function isBack(k: string, alt: boolean): boolean {
  return k === 'x' || k === 'X' || k === 'Escape' || (alt && (k === 'K' || k === 'k'));
}

export function galleryKey(key: string): void {
  const g = openGal();
  if (!g) return;
  const alt = altKeys();
  const p = g.branchPick;
  if (p) {
    if (key === 'ArrowLeft' || key === 'a') p.sel = (p.sel + 1) % 2;
    else if (key === 'ArrowRight' || key === 'd') p.sel = (p.sel + 1) % 2;
    else if (isConfirm(key, alt)) galleryChooseBranch(g, p.keys[p.sel]);
    else if (isBack(key, alt)) g.branchPick = null;
    return;
  }
  if (key === 'ArrowUp' || key === 'w') galleryMove(-1);
  else if (key === 'ArrowDown' || key === 's') galleryMove(1);
  else if (key === 'ArrowLeft' || key === 'a') gallerySetTab(g.tab - 1);
  else if (key === 'ArrowRight' || key === 'd') gallerySetTab(g.tab + 1);
  else if (isConfirm(key, alt)) openGalleryBranch(g);
  else if (isBack(key, alt)) galleryClose();
}

function hit(r: GalRect, mx: number, my: number): boolean {
  return mx >= r.x && mx <= r.x + r.w && my >= r.y && my <= r.y + r.h;
}

export function galleryClick(mx: number, my: number): void {
  const g = openGal();
  if (!g) return;
  if (g.branchPick) {
    for (const r of g._branchRects) {
      if (hit(r, mx, my) && typeof r.i === 'number') { g.branchPick.sel = r.i; galleryChooseBranch(g, g.branchPick.keys[r.i]); return; }
    }
    return;
  }
  for (const r of g._rects) {
    if (!hit(r, mx, my)) continue;
    if (typeof r.tab === 'number') gallerySetTab(r.tab);
    else if (typeof r.i === 'number') g.sel = r.i;
    return;
  }
}

/** The size at which a name fits maxW: from the given size down by 0.4 while above 6.4. */
export function galSize(txt: string, maxW: number, size: number, min = 6.4): number {
  let s = size;
  while (txtWx(txt, s) > maxW && s > min) s = Math.round((s - 0.4) * 100) / 100;
  return s;
}

/** The name, shortened one character at a time to end in "…" when it does not fit even so. */
export function galClip(txt: string, maxW: number, size: number): string {
  if (txtWx(txt, size) <= maxW) return txt;
  const ch = Array.from(txt);
  while (ch.length > 1 && txtWx(ch.join('') + '…', size) > maxW) ch.pop();
  return ch.join('') + '…';
}

// ---- drawing ----

interface RowView { id: string; stats: CardStats; kind: CardKindDef; name: string; size: number; learnt: boolean;
  cost: string; dmg: string; blk: string; draw: string; kindName: string; twoBranches: boolean; branch: string | undefined;
  /** Sizes of the kind, cost and stat columns, each fitted to its column. */
  kindSize: number; costSize: number; dmgSize: number; blkSize: number; drawSize: number }
const views = new Map<string, RowView>();
let viewLang = '';
let viewState: unknown = null;
let viewScale = 1;

// The columns after the name: kind at 150, cost at 190, damage, block and draw 36 apart from 218.
const KIND_COL_W = 38;
const COST_COL_W = 26;
const STAT_COL_W = 34;
/** The size at which a text fits its column, smaller than a name may go: the columns are narrow. */
function inColumn(txt: string, maxW: number, size: number): number {
  return galSize(txt, maxW, size, 4.6);
}
/** Row texts by card, rebuilt when the language or the run changes or a branch is chosen. */
function view(id: string): RowView {
  if (viewLang !== LANG || viewState !== S || viewScale !== fontScale()) {
    views.clear(); viewLang = LANG; viewState = S; viewScale = fontScale();
  }
  let v = views.get(id);
  const lv = cardLevel(S, id);
  const branch = chosenBranch(S, id);
  const learnt = !!(S && S.deck && typeof S.deck === 'object' && Object.hasOwn(S.deck, id));
  if (!v || v.stats.lv !== lv || v.learnt !== learnt || v.branch !== branch) {
    const stats = cardStats(id, lv);
    const kind = Object.hasOwn(CARD_KIND, stats.k) ? CARD_KIND[stats.k] : CARD_KIND.base;
    const full = T(stats.n[0], stats.n[1]);
    const size = galSize(full, GAL_NAME_W, 8.6);
    const cost = Tn('{0}费', '{0}e', stats.cost), dmg = Tn('伤{0}', 'dmg {0}', stats.dmg);
    const blk = Tn('甲{0}', 'blk {0}', stats.blk), draw = Tn('抽{0}', 'draw {0}', stats.draw);
    const kindName = T(kind.n[0], kind.n[1]);
    v = {
      id, stats, kind, learnt, size, branch, name: galClip(full, GAL_NAME_W, size), cost, dmg, blk, draw, kindName,
      twoBranches: galleryBranchOptions(S, id).length === 2,
      kindSize: inColumn(kindName, KIND_COL_W, 7.2), costSize: inColumn(cost, COST_COL_W, 7.6),
      dmgSize: inColumn(dmg, STAT_COL_W, 7.6), blkSize: inColumn(blk, STAT_COL_W, 7.6), drawSize: inColumn(draw, STAT_COL_W, 7.6),
    };
    views.set(id, v);
  }
  return v;
}

// The selected card's preview: its centre and scale. Its cost seal reaches furthest left,
// down past the row of tabs.
const PREVIEW_X = W - 114, PREVIEW_Y = 74, PREVIEW_K = 1.05;
/** Where the row of tabs must end: short of the preview's left edge, which stands over the row. */
export const TABS_END = sealLeftOf(PREVIEW_X, PREVIEW_K) - 4;

// Tab labels fitted to the width, remembered per language and text size.
interface TabFit { lang: string; scale: number; size: number; labels: string[]; widths: number[] }
const tabFit: TabFit = { lang: '', scale: 0, size: 7.6, labels: [], widths: [] };
const tabCounts = GAL_TABS.map((k) => galleryRows(k).length);

/** The tabs' labels, size and widths so that the row of tabs, from x 20, ends short of the preview (exported for the layout test). */
export function fitGalleryTabs(): TabFit {
  if (tabFit.lang === LANG && tabFit.scale === fontScale()) return tabFit;
  const avail = TABS_END - 20;
  const names = GAL_TABS.map((k) => (k === 'all' ? T('全部', 'All') : T(CARD_KIND[k].n[0], CARD_KIND[k].n[1])));
  const labels = names.map((n, i) => n + ' ' + String(tabCounts[i]));
  const total = (ls: string[], size: number, inset: number): number[] => ls.map((l) => Math.max(30, txtWx(l, size) + inset));
  const sum = (ws: number[]): number => ws.reduce((a, b) => a + b, 0) + 4 * (ws.length - 1);
  let size = 7.6, inset = 16;
  let ws = total(labels, size, inset);
  for (let k = 0; k < 6 && sum(ws) > avail; k++) {
    size -= 0.35; inset -= 1.4;
    if (size < 5.6) { size = 5.6; inset = 7; }
    ws = total(labels, size, inset);
  }
  let out = labels;
  if (sum(ws) > avail) {
    out = labels.map((l, i) => (i === 0 ? l : String(tabCounts[i])));
    ws = total(out, size, inset);
  }
  tabFit.lang = LANG; tabFit.scale = fontScale(); tabFit.size = size; tabFit.labels = out; tabFit.widths = ws;
  return tabFit;
}

const rectPool: GalRect[] = [];
function rec(o: GalleryScreen, x: number, y: number, w: number, h: number, tab: number | undefined, i: number | undefined): void {
  const n = o._rects.length;
  const r = rectPool[n] || (rectPool[n] = { x: 0, y: 0, w: 0, h: 0 });
  r.x = x; r.y = y; r.w = w; r.h = h; r.tab = tab; r.i = i;
  o._rects.push(r);
}
const FACE: FaceOpt = { detail: true, affordable: true, dim: false };
const learntCache = { n: -1, txt: '' };
const belowCache = { n: -1, lang: '', txt: '' };

export function drawGalleryUI(): void {
  const o = openGal();
  if (!o) return;
  uc.fillStyle = 'rgba(12,10,18,0.94)';
  uc.fillRect(0, 0, W * SC, H * SC);
  o._rects.length = 0;
  const title = T('卡牌图鉴', 'Card gallery');
  cText(title, 20, 20, 13, '#f0ead8', 'left', true);
  // The count's box stands after the title as it measures, never over it.
  const bx = Math.max(112, Math.ceil(20 + txtWx(title, 13) + 8));
  cRound(bx, 9, 96, 15, 3, '#100d14');
  cText(T('已学会', 'Learned'), bx + 6, 20, 7.2, '#8f8a7c');
  const deck = S && S.deck && typeof S.deck === 'object' ? S.deck : null;
  // Every card the player can put in a deck counts: the starting ones as well as those learnt since.
  let learnt = 0;
  if (deck) for (const id in deck) if (Object.hasOwn(deck, id) && Object.hasOwn(CARDS, id) && !CARDS[id].junk) learnt++;
  for (let i = 0; i < BASE_DECK.length; i++) {
    const id = BASE_DECK[i];
    if (BASE_DECK.indexOf(id) === i && Object.hasOwn(CARDS, id) && !CARDS[id].junk && !(deck && Object.hasOwn(deck, id))) learnt++;
  }
  if (learntCache.n !== learnt) { learntCache.n = learnt; learntCache.txt = String(learnt) + ' / ' + String(tabCounts[0]); }
  cText(learntCache.txt, bx + 90, 20.5, 9, '#e8e2d4', 'right', true);

  const tf = fitGalleryTabs();
  let x = 20;
  for (let i = 0; i < GAL_TABS.length; i++) {
    const w = tf.widths[i];
    const cur = i === o.tab;
    const k = GAL_TABS[i];
    cRound(x, 34, w, 15, 2.5, cur ? (k === 'all' ? '#5a5468' : CARD_KIND[k].col) : '#211d26');
    cText(tf.labels[i], x + w / 2, 44.5, tf.size, cur ? '#f4efe2' : '#7b7568', 'center', cur);
    rec(o, x, 34, w, 15, i, undefined);
    x += w + 4;
  }

  const end = Math.min(o.rows.length, o.top + GAL_ROWS);
  for (let i = o.top; i < end; i++) {
    const y = GAL_TOP + GAL_ROW_H * (i - o.top);
    const v = view(o.rows[i]);
    const s = v.stats;
    if (i === o.sel) cRound(16, y - 1, W - 152, 13, 2.5, 'rgba(255,255,255,0.10)');
    cRound(22, y + 1.5, 9, 9, 2, v.learnt ? v.kind.col : '#2b2620');
    if (v.learnt) cText('✓', 26.5, y + 9, 7.6, '#f4efe2', 'center', true);
    const nameCol = v.learnt ? '#e8e2d4' : '#8b857a';
    cText(v.name, 37, y + 9, v.size, nameCol, 'left', v.learnt);
    cText(v.kindName, 150, y + 9, v.kindSize, v.learnt ? v.kind.lt : '#55514a');
    cText(v.cost, 190, y + 9, v.costSize, nameCol);
    if (s.dmg) cText(v.dmg, 218, y + 9, v.dmgSize, v.learnt ? '#e08a7c' : '#6a554e');
    if (s.blk) cText(v.blk, 254, y + 9, v.blkSize, v.learnt ? '#8ab0d8' : '#4e5a68');
    if (s.draw) cText(v.draw, 290, y + 9, v.drawSize, v.learnt ? '#c8b46a' : '#5e5844');
    rec(o, 16, y - 1, W - 152, 13, undefined, i);
  }
  const below = o.rows.length - end;
  if (below > 0) {
    if (belowCache.n !== below || belowCache.lang !== LANG) {
      belowCache.n = below; belowCache.lang = LANG; belowCache.txt = Tn('还有 {0} 项', '+{0} below', below);
    }
    cText(belowCache.txt, W - 156, 257, 7, '#6e695f', 'right');
  }

  if (o.rows.length && o.sel < o.rows.length) {
    const v = view(o.rows[o.sel]);
    uc.save();
    uc.translate(PREVIEW_X * SC, PREVIEW_Y * SC);
    uc.scale(PREVIEW_K, PREVIEW_K);
    cardFace(v.stats, FACE);
    uc.restore();
    const how = galleryHowTo(v.id);
    if (how) cText(how, W - 62, 212, 7.6, '#a89e88', 'center');
    if (v.twoBranches) {
      const rule = v.stats.branchRule;
      if (rule || !isMobileBuild()) {
        cText(rule ? T(rule[0], rule[1]) : T('Z 选择三级专精', 'Z choose level-three specialisation'), W - 62, 224, 6.8, '#e4bd78', 'center', true);
      } else {
        // Two rows under the card when one is too narrow for the button's name and what it does.
        const f = fitRowsCached(T('「确认」选择三级专精', 'Confirm: choose level-three specialisation'), 116, 6.8 * fontScale(), 2);
        const size = f.size / fontScale();
        for (let k = 0; k < f.rows.length; k++) cText(f.rows[k], W - 62, 224 + k * (size + 2.4) * fontScale(), size, '#e4bd78', 'center', true);
      }
    }
  }
  if (isMobileBuild()) {
    // Left of the count of rows below and of the glass buttons over the picture's bottom right.
    const hint = T('点一张牌查看　点上面的门类换一类　「取消」返回', 'Tap a card to see it   Tap a kind above   Cancel: back');
    const end = below > 0 ? W - 156 - txtWx(belowCache.txt, 7) - 8 : W - 124;
    cText(hint, 20, H - 10, galSize(hint, end - 20, 7.6, 4.6), '#6e695f');
  } else cText(T('↑↓ 选牌　←→ 换门类　X 返回', 'Up/Down pick · Left/Right tab · X back'), 20, H - 10, 7.6, '#6e695f');

  if ((o.branchWarn || 0) > 0) o.branchWarn = (o.branchWarn || 0) - 1;
  if (o.branchPick) drawGalleryBranch(o);
}

const branchPool: GalRect[] = [{ x: 0, y: 102, w: 150, h: 86, i: 0 }, { x: 0, y: 102, w: 150, h: 86, i: 1 }];
const wrapCache = new Map<string, string[]>();

/** The branch chooser over the gallery. */
export function drawGalleryBranch(o: GalleryScreen): void {
  const p = o.branchPick;
  if (!p || !Object.hasOwn(CARDS, p.id)) return;
  const card = CARDS[p.id];
  uc.fillStyle = 'rgba(8,7,12,0.86)';
  uc.fillRect(0, 0, W * SC, H * SC);
  paperPanel(64, 42, 352, 178);
  cText(T(card.n[0], card.n[1]), W / 2, 66, 12, '#2d2922', 'center', true);
  cText(T('选择三级专精', 'Choose level-three specialisation'), W / 2, 83, 7.5, '#6a6558', 'center');
  o._branchRects.length = 0;
  for (let i = 0; i < 2; i++) {
    const cx = i === 0 ? 150 : 330;
    const on = i === p.sel;
    const branch = card.branches ? card.branches[p.keys[i]] : undefined;
    cRound(cx - 75, 102, 150, 86, 4, on ? '#9b7432' : '#3a3540');
    cRound(cx - 73, 104, 146, 82, 3, '#eee8dc');
    if (branch) {
      // A long branch name in some languages shrinks to stay inside its card.
      const name = T(branch.n[0], branch.n[1]);
      cText(name, cx, 126, fitSize(name, 10, 138), on ? '#7a5422' : '#332f2a', 'center', true);
      const rule = branch.rule ? T(branch.rule[0], branch.rule[1]) : '';
      let rows = wrapCache.get(rule);
      if (!rows) { rows = rule ? wrapText(rule, 132, 7.2).slice(0, 3) : []; wrapCache.set(rule, rows); }
      for (let j = 0; j < rows.length; j++) cText(rows[j], cx, 147 + 11 * j, 7.2, '#5e584f', 'center');
    }
    const r = branchPool[i];
    r.x = cx - 75;
    o._branchRects.push(r);
  }
  if ((o.branchWarn || 0) > 0) {
    cText(T('更换已有专精需要一张重置券', 'Changing an existing branch needs a respec token'), W / 2, 207, 7.2, '#a5453c', 'center', true);
  }
}
