// The battle's heads-up pieces around the fight: the energy seal, the help and
// end-turn buttons, the piles and the discard hint, the player's bar with its chips,
// the boss plates and title plate, the intent badge, the key help line and the pile
// view; the research rail with its forecast and the boss rule's panel; the rule's
// opening choice and the result offer. It records the rectangles the mouse needs and
// only reads the battle otherwise (besides the bars' ghosts and a stale intent).
// Texts in fixed boxes are shrunk to fit with the measured width, so they stay
// inside at every text size. Strings shown each frame are made once and kept.

import { uc, SC, W, H } from '../core/canvas';
import { tick } from '../core/loop';
import { T, Tk } from '../core/text';
import { LANG } from '../core/lang';
import { fontScale, txtWx, uiFont } from '../core/uikit';
import { applyResearchRole } from '../battle/chain';
import { bossRuleView } from '../battle/rules';
import { endTurnWaits } from '../battle/turn';
import { retreatIsFree } from '../battle/input';
import { glassLeftOf, glassRightOf, isMobileBuild } from '../core/platform';
import type { BattleState } from '../battle/types';
import type { BattleViewState } from './view';
import type { ChainStep } from '../battle/chain';
import { bossSkillName } from '../cards/bosses';
import { cardStats } from '../cards/levels';
import type { CardStats } from '../cards/levels';
import { BOSS_BODY_X, BOSS_PLATE_Y } from './backdrop';
import { cCircle, cLine, cRect, cRound, cText, fitRowsCached } from './kit';
import { LAYER_KEPT, LAYER_PAINT, cardFace, faceLayer, layerClose, layerLook, layerOpen, layerPut } from './cardFace';

export { outroFall, drawOutroLine } from './outro';

export const INTENT_HOLD = 110;
export const INTENT_FADE = 28;

// ---- shared helpers ------------------------------------------------------------------

/** The size at which a one-row text fits maxW (never larger than size). */
function fit(txt: string, maxW: number, size: number): number {
  const w = txtWx(txt, size);
  return w > maxW && w > 0 ? size * maxW / w : size;
}

/** A one-row text drawn no wider than maxW. */
function fText(txt: string, x: number, y: number, size: number, maxW: number, col: string,
  align: CanvasTextAlign = 'left', bold = false): void {
  cText(txt, x, y, fit(txt, maxW, size), col, align, bold);
}

const NUMS: string[] = [];
function n(v: number): string { const k = Math.round(v); return k >= 0 && k < 1000 ? (NUMS[k] ??= String(k)) : String(k); }
const pairs = new Map<number, string>();
/** "a/b", or "a / b" when spaced; kept per pair of numbers. */
function pair(a: number, b: number, spaced = false): string {
  const k = (Math.round(a) * 10000 + Math.round(b)) * 2 + (spaced ? 1 : 0);
  let s = pairs.get(k);
  if (s === undefined) { s = n(a) + (spaced ? ' / ' : '/') + n(b); if (pairs.size > 2000) pairs.clear(); pairs.set(k, s); }
  return s;
}

function veil(col: string): void {
  uc.fillStyle = col;
  uc.fillRect(0, 0, W * SC, H * SC);
}

function poly(col: string, pts: readonly number[], ox: number, oy: number): void {
  uc.fillStyle = col;
  uc.beginPath();
  for (let i = 0; i < pts.length; i += 2) {
    const x = (ox + pts[i]) * SC, y = (oy + pts[i + 1]) * SC;
    if (i === 0) uc.moveTo(x, y); else uc.lineTo(x, y);
  }
  uc.closePath();
  uc.fill();
}

/** A sheet of ruled paper with a staple: the ground of every paper-like overlay. */
export function paperPanel(x: number, y: number, w: number, h: number): void {
  cRound(x - 2, y - 2, w + 4, h + 4, 4, '#100d14');
  cRound(x, y, w, h, 3, '#2b2620');
  cRound(x + 1.5, y + 1.5, w - 3, h - 3, 2.5, '#efe9dc');
  const lines = Math.floor(h / 7);
  for (let i = 0; i < lines; i++) {
    const ly = y + 10 + 7 * i;
    if (ly > y + h - 2) break;
    cRect(x + 6, ly, w - 12, 0.8, 'rgba(107,97,82,0.05)');
  }
  cRect(x + 7, y + 6, 7, 2, '#9a948a');
  cRect(x + 7, y + 6, 2, 5, '#9a948a');
  cRect(x + 12, y + 6, 2, 5, '#9a948a');
}

// ---- bars ------------------------------------------------------------------------------

/** Advances the trailing ghost of a bar stored in obj[key] by one frame and returns it. */
export function barGhost<K extends string | number>(obj: { [k in K]?: number }, key: K, cur: number, max: number): number {
  if (!max) return 0;
  const now = Math.min(1, Math.max(0, cur / max));
  const g0 = obj[key];
  if (typeof g0 !== 'number' || !Number.isFinite(g0) || g0 < now) { obj[key] = now; return now; }
  let g = g0 - Math.max(0.0035, (g0 - now) * 0.085);
  if (g <= now + 0.002) g = now;
  obj[key] = g;
  return g;
}

/** The filled part of a health bar, with the light ghost of recent damage under it. */
export function hpBarFill(x: number, y: number, w: number, h: number, frac: number, ghost: number): void {
  if (ghost > frac) {
    cRound(x, y, w * ghost, h, 2.5, 'rgba(240,190,150,0.55)');
    cRect(x + w * ghost - 1, y, 1, h, 'rgba(255,225,190,0.8)');
  }
  if (frac <= 0) return;
  const fw = w * frac;
  cRound(x, y, fw, h, 2.5, '#8f3c39');
  cRound(x, y, fw, h * 0.42, 2.5, '#c05f53');
  cRect(x, y + h - 2, fw, 1.4, 'rgba(0,0,0,0.28)');
  cRect(x + fw - 1, y, 1, h, '#e8b09a');
}

function barFrame(x: number, y: number, w: number, h: number, mid: string): void {
  cRound(x - 2.5, y - 2.5, w + 5, h + 5, 4, '#100d14');
  cRound(x - 1, y - 1, w + 2, h + 2, 3, mid);
  cRound(x, y, w, h, 2.5, '#2e2124');
  cRect(x + 1, y + 1, w - 2, 1, 'rgba(0,0,0,0.35)');
}

function tenths(x: number, y: number, w: number, h: number): void {
  for (let i = 1; i < 10; i++) cRect(x + w * i / 10, y + 1, 0.6, h - 2, 'rgba(16,13,20,0.35)');
}

// The chip texts by language and numbers; looked up by a number, so a frame builds nothing.
let chipLang = '';
const chipTexts = new Map<number, string>();
function chipText(zh: string, en: string, a: number, b: number): string {
  if (chipLang !== LANG) { chipLang = LANG; chipTexts.clear(); }
  const k = ((Math.round(a) * 1000 + Math.round(b)) * 2) + (b ? 1 : 0);
  let s = chipTexts.get(k);
  if (s === undefined) {
    s = T(zh, en).replace('{0}', n(a)).replace('{1}', n(b));
    if (chipTexts.size > 500) chipTexts.clear();
    chipTexts.set(k, s);
  }
  return s;
}

function statusChip(ix: number, y: number, text: string, col: string): void {
  cRound(ix, y - 1, 26, 13, 2, '#141119');
  cRound(ix + 1, y, 24, 11, 1.5, col);
  fText(text, ix + 13, y + 8.4, 6.6, 23, '#12100e', 'center', true);
}

export function drawPlayerBar(v: BattleViewState): void {
  const b = v.b;
  const x = 76, y = BOSS_PLATE_Y, w = 100, h = 12;
  barFrame(x, y, w, h, '#4a3f52');
  const frac = b.hpMax > 0 ? Math.min(1, Math.max(0, b.hp / b.hpMax)) : 0;
  hpBarFill(x, y, w, h, frac, barGhost(v, 'hpShown', b.hp, b.hpMax));
  tenths(x, y, w, h);
  cText(pair(b.hp, b.hpMax, true), x + 50, y + 8.4, 7.2, '#f2ece0', 'center', true);
  if (b.blk > 0) {
    cCircle(x - 2, y + 6, 9, '#141119');
    cCircle(x - 2, y + 6, 7.6, '#3f6a8a');
    fText(n(b.blk), x - 2, y + 9, 8, 14, '#eaf4ff', 'center', true);
  }
  let ix = x + w + 12;
  if (b.trace > 0) {
    // The same three marks of AI trace are the warning line for every boss.
    statusChip(ix, y, chipText('痕 {0}', 'AI {0}', b.trace, 0), b.trace >= 3 ? '#d98a80' : '#c8a894');
    ix += 29;
  }
  if (b.complyNeed) {
    statusChip(ix, y, chipText('合 {0}/{1}', 'C {0}/{1}', b.comply, b.complyNeed), b.comply >= b.complyNeed ? '#9ad0a0' : '#e0c890');
  }
}

// ---- boss plates ---------------------------------------------------------------------

/** Plate width by the number of parts shown (one to three). */
export const PLATE_W: readonly number[] = [108, 108, 88, 66];

/**
 * One health plate under each boss part, and the boss's title plate at the top. The part
 * plates are drawn first onto the cleared interface, so they are one layer kept while no
 * number, name, target or trailing ghost on them changes.
 */
export function drawBossPlate(v: BattleViewState, centres?: readonly number[]): void {
  const b = v.b;
  const cnt = Math.min(3, b.parts.length);
  const xs = centres && centres.length ? centres : BOSS_BODY_X[cnt] || BOSS_BODY_X[1];
  const w = PLATE_W[cnt] || PLATE_W[1];
  const L = plateLayer;
  layerLook(L);
  layerPut(L, xs); layerPut(L, w); layerPut(L, b.parts.length); layerPut(L, b.target);
  let x0 = Infinity, x1 = -Infinity;
  let moving = false;
  for (let i = 0; i < b.parts.length; i++) {
    const p = b.parts[i];
    // The ghost moves on by one frame per frame drawn, kept or not; while it moves the
    // plates are painted straight on (the same pixels: nothing lies beneath them).
    const g = barGhost(v.partShown, i, p.hp, p.max);
    plateGhost[i] = g;
    if (g > (p.max > 0 ? Math.min(1, Math.max(0, p.hp / p.max)) : 0)) moving = true;
    layerPut(L, T(p.n[0], p.n[1])); layerPut(L, p.hp); layerPut(L, p.max); layerPut(L, p.blk); layerPut(L, g);
    const cx = xs[Math.min(i, xs.length - 1)];
    if (cx - w / 2 - 14 < x0) x0 = cx - w / 2 - 14;
    if (cx + w / 2 + 8 > x1) x1 = cx + w / 2 + 8;
  }
  if (b.parts.length) {
    const y = BOSS_PLATE_Y;
    const m = layerOpen(L, x0, y - 24, x1, y + 18, !moving);
    if (m !== LAYER_KEPT) {
      let whole = false;
      try { drawPartPlates(b, xs, w); whole = true; } finally { if (m === LAYER_PAINT) layerClose(L, whole); }
    }
  }
  const name = T(b.B.n[0], b.B.n[1]);
  const tw = Math.min(300, txtWx(name, 10) + 28);
  cRound(W / 2 - tw / 2, 7, tw, 17, 3.5, '#100d14');
  cRound(W / 2 - tw / 2 + 1, 8, tw - 2, 15, 3, 'rgba(58,50,70,0.92)');
  fText(name, W / 2, 19, 10, tw - 12, '#f0ead8', 'center', true);
}

const plateLayer = faceLayer(true);
const plateGhost: number[] = [];

function drawPartPlates(b: BattleState, xs: readonly number[], w: number): void {
  const h = 12, y = BOSS_PLATE_Y;
  const multi = b.parts.length > 1;
  for (let i = 0; i < b.parts.length; i++) {
    const p = b.parts[i];
    const cx = xs[Math.min(i, xs.length - 1)];
    const x = cx - w / 2;
    const down = p.hp <= 0;
    if (multi) {
      const f = fitRowsCached(T(p.n[0], p.n[1]), w + 12, 7.4, 1);
      if (f.rows.length) fText(f.rows[0], cx, y - 4, f.size, w + 12, down ? '#6a6458' : '#e8e2d4', 'center', true);
    }
    const targeted = multi && i === b.target;
    barFrame(x, y, w, h, targeted ? '#7a6a3c' : '#4a3f52');
    const frac = p.max > 0 ? Math.min(1, Math.max(0, p.hp / p.max)) : 0;
    hpBarFill(x, y, w, h, frac, plateGhost[i]);
    tenths(x, y, w, h);
    fText(pair(Math.max(0, p.hp), p.max, true), cx, y + 8.4, 7.2, w - 4, '#f2ece0', 'center', true);
    if (p.blk > 0) {
      cCircle(x - 2, y + 6, 7, '#100d14');
      cCircle(x - 2, y + 6, 5.8, '#3f6a8a');
      fText(n(p.blk), x - 2, y + 8.6, 7, 11, '#eaf4ff', 'center', true);
    }
    if (targeted) cText('▼', cx, y - 11, 7.5, '#ffe9a8', 'center', true);
  }
}

// ---- intent badge --------------------------------------------------------------------

const GENERIC_INTENT: Readonly<Record<string, readonly [string, string]>> = Object.assign(Object.create(null), {
  hit: ['攻击', 'Attack'], block: ['防御', 'Guard'], junk: ['塞审稿意见', 'Comments'], drain: ['抽你精力', 'Drain'], nerf: ['否定结果', 'Nullify'],
});

/** What the badge calls an action: the boss's own name for it, else the generic one, else "". */
export function intentLabel(bossId: string, kind: string): string {
  const own = typeof bossSkillName === 'function' ? bossSkillName(bossId, kind) : '';
  if (own) return own;
  if (typeof kind === 'string' && Object.hasOwn(GENERIC_INTENT, kind)) {
    const g = GENERIC_INTENT[kind];
    return T(g[0], g[1]);
  }
  return '';
}

const INTENT_COL: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  hit: '#b8483f', block: '#3f6a8a', junk: '#7a6a4a', drain: '#7a5a8a', nerf: '#8a6a3c',
});
const NIB = [-4, -7, 4, -7, 0, 7];
const SHIELD = [0, -7, 6, -4, 6, 2, 0, 7, -6, 2, -6, -4];
const ARROW_HEAD = [-5, 1, 5, 1, 0, 7];

function intentIcon(kind: string, ix: number, iy: number, col: string): void {
  if (kind === 'hit') {
    poly(col, NIB, ix, iy);
    cRect(ix - 0.6, iy + 1, 1.2, 5, '#f0e0d0');
  } else if (kind === 'block') poly(col, SHIELD, ix, iy);
  else if (kind === 'junk') {
    for (let k = 0; k < 3; k++) cRound(ix - 5 + 1.4 * k, iy - 6 + 3 * k, 10, 7, 1, k < 2 ? '#5a4f3c' : col);
  } else if (kind === 'drain') {
    cRect(ix - 1.4, iy - 7, 2.8, 9, col);
    poly(col, ARROW_HEAD, ix, iy);
  } else {
    cCircle(ix, iy, 6, col);
    cLine(ix - 4, iy - 4, ix + 4, iy + 4, '#f0e6d0', 1.4);
  }
}

/** The badge of the boss's latest action, at full strength for a while, then fading. */
export function drawIntentBadge(v: BattleViewState): void {
  const b = v.b;
  const s = v.intentShow;
  if (b.over || !s) return;
  const age = tick - s.t;
  if (age > INTENT_HOLD + INTENT_FADE) { v.intentShow = null; return; }
  if (!s.part || !s.act) return;
  const kind = typeof s.act.t === 'string' ? s.act.t : '';
  const a = age <= INTENT_HOLD ? 1 : 1 - (age - INTENT_HOLD) / INTENT_FADE;
  const label = intentLabel(b.boss, kind);
  const a0 = uc.globalAlpha;
  uc.globalAlpha = a0 * Math.max(0, Math.min(1, a));
  const wd = Math.min(300, Math.max(58, txtWx(label, 7.6) + 34));
  const x = W / 2 - wd / 2;
  cRound(x, 26, wd, 22, 4, '#100d14');
  cRound(x + 1, 27, wd - 2, 20, 3.5, 'rgba(58,50,70,0.92)');
  const ix = x + 13;
  intentIcon(kind, ix, 37, Object.hasOwn(INTENT_COL, kind) ? INTENT_COL[kind] : '#6a6458');
  fText(label, ix + 11, 40, 7.6, wd - 30, '#e8e2d4', 'left', false);
  uc.globalAlpha = a0;
}

// ---- energy, buttons, piles ----------------------------------------------------------

// The buttons stand left of the discard pile (x 449 to 470 with its counter), clear of it.
const HELP_BTN = [W - 112, 208, 70, 20];
const END_BTN = [W - 112, 234, 70, 22];
const BTN_MID = W - 77;
const DRAW_PILE = [15, 195, 20, 26];
const DISC_PILE = [W - 33, 195, 20, 26];

let endLang = '', endTurn = -1, endMax = -1;
let endText = '';
function endLabel(b: BattleState): string {
  const max = b.turnMax || 0;
  if (endLang !== LANG || endTurn !== b.turn || endMax !== max) {
    endLang = LANG; endTurn = b.turn; endMax = max;
    const tt = b.turnMax > 0 ? pair(b.turn, b.turnMax) : n(b.turn);
    const s = T('结束第 {0} 回合', 'End turn');
    endText = s.includes('{0}') ? s.replace('{0}', tt) : s + ' ' + tt;
  }
  return endText;
}

function button(r: readonly number[], band: number, mid: string, top: string): void {
  cRound(r[0], r[1], r[2], r[3], 3, '#141119');
  cRound(r[0] + 1, r[1] + 1, r[2] - 2, r[3] - 2, 2.5, mid);
  cRect(r[0] + 2, r[1] + 1, r[2] - 4, band, top);
}

function pile(px: number, py: number, count: number, label: string, col: string): void {
  for (let k = 2; k >= 0; k--) cRound(px - 7 + 1.2 * k, py - 9 + 1.2 * k, 14, 18, 2, k === 0 ? col : '#1d1922');
  cRound(px - 5.5, py - 7.5, 11, 15, 1.5, 'rgba(255,255,255,0.10)');
  cCircle(px + 7, py + 8, 6.4, '#141119');
  fText(n(count), px + 7, py + 10.6, 7.4, 11, '#f0e6d0', 'center', true);
  fText(label, px, py + 18, 6.2, 30, '#8a8578', 'center', false);
}

const HINT_COL: string[] = [];

/**
 * Energy seal, help and end-turn buttons and piles; records their rectangles. They lie
 * where nothing is drawn before them, in two corners of the bottom band with the hand
 * between them: each corner is one layer, kept while what it shows stays (the seal and the
 * draw pile: the energy and the pile's count; the buttons and the discard pile: the buttons
 * shown, the turn and that pile's count).
 */
export function drawBattleHud(v: BattleViewState): void {
  const b = v.b;
  const help = b.help > 0 && b.phase === 'fight', end = b.phase !== 'outro';
  v._helpBtn = help ? HELP_BTN : null;
  v._endBtn = end ? END_BTN : null;
  v._drawPile = DRAW_PILE;
  v._discPile = DISC_PILE;
  let L = sealLayer;
  layerLook(L);
  layerPut(L, b.eng); layerPut(L, b.engMax); layerPut(L, b.draw.length);
  let m = layerOpen(L, 0, 195, SEAL_SIDE, H, true);
  if (m !== LAYER_KEPT) {
    let whole = false;
    try { drawSealSide(b); whole = true; } finally { if (m === LAYER_PAINT) layerClose(L, whole); }
  }
  L = buttonLayer;
  layerLook(L);
  layerPut(L, help); layerPut(L, end ? endLabel(b) : ''); layerPut(L, b.disc.length);
  m = layerOpen(L, BUTTON_SIDE, 195, W, H, true);
  if (m !== LAYER_KEPT) {
    let whole = false;
    try { drawButtonSide(b, help, end); whole = true; } finally { if (m === LAYER_PAINT) layerClose(L, whole); }
  }
}

/**
 * The discard pile's drop hint while a card is carried over it: the outline and the line
 * under the pile, drawn after the hand so the carried card never hides them.
 */
export function drawDiscardHint(v: BattleViewState): void {
  const b = v.b;
  const dz = v.dropZone;
  if (!(v.drag && dz && dz.kind === 'disc')) return;
  const a = Math.round((0.55 + 0.25 * Math.sin(tick / 5)) * 100);
  uc.strokeStyle = HINT_COL[a] ??= 'rgba(255,150,150,' + (a / 100).toFixed(2) + ')';
  uc.lineWidth = 2 * SC;
  uc.strokeRect((DISC_PILE[0] - 4) * SC, (DISC_PILE[1] - 4) * SC, (DISC_PILE[2] + 8) * SC, (DISC_PILE[3] + 8) * SC);
  if (b.discUsed) fText(T('这回合丢过了', 'already binned'), W - 24, 233, 7, 44, '#c08080', 'center', true);
  else fText(T('松手＝丢掉', 'drop to bin'), W - 24, 233, 7, 44, '#ffb0b0', 'center', true);
}

// The band's corners: the seal (x 17 to 51, its label 40 wide about 34) and the draw pile
// (9 to 39) on the left, the buttons (from HELP_BTN's left edge) and the discard pile on the right.
const SEAL_SIDE = 60;
/** Where the key help line may begin: right of the seal's label (x 14 to 54 at y 267). */
const HELP_LEFT = SEAL_SIDE;
const BUTTON_SIDE = HELP_BTN[0] - 6;
const sealLayer = faceLayer(true);
const buttonLayer = faceLayer(true);

function drawSealSide(b: BattleState): void {
  cCircle(34, 243, 17, '#141119');
  cCircle(34, 243, 15.4, '#2c4a3e');
  cCircle(34, 243, 13, '#3f6a55');
  const pips = Math.max(0, Math.min(12, Math.floor(b.engMax)));
  for (let i = 0; i < pips; i++) {
    const ang = -Math.PI / 2 + i * 2 * Math.PI / pips;
    cCircle(34 + 14.2 * Math.cos(ang), 243 + 14.2 * Math.sin(ang), 1.9, i < b.eng ? '#ffe9a8' : '#24382e');
  }
  fText(pair(b.eng, b.engMax), 34, 247, 10.5, 24, '#f2ecdc', 'center', true);
  fText(T('精力', 'Energy'), 34, 267, 6.6, 40, '#9aa79e', 'center', false);
  // the pile, a noun: the effect "Draw" on the cards is a verb in most languages
  pile(24, 206, b.draw.length, Tk('Draw pile', '牌库', 'Draw'), '#3d4a63');
}

function drawButtonSide(b: BattleState, help: boolean, end: boolean): void {
  if (help) {
    button(HELP_BTN, 10, '#2e4a38', '#3a5c46');
    fText(T('☉ 找人求助', '☉ Ask for help'), BTN_MID, 221.5, 7.6, 64, '#c8e8c8', 'center', true);
  }
  if (end) {
    // Dimmed for the moment after a new hand in which it takes no press.
    const waits = endTurnWaits(b);
    button(END_BTN, 11, waits ? '#332d24' : '#4a3f2e', waits ? '#3d362b' : '#5d5039');
    fText(endLabel(b), BTN_MID, 248.5, 7.6, 64, waits ? '#8f887a' : '#f0e6d0', 'center', true);
    // The key that ends the turn, beside the button; the phone taps the button.
    if (!isMobileBuild()) cText('↑', W - 35, 249, 9, '#8a8578', 'center', false);
  }
  pile(W - 24, 206, b.disc.length, T('弃牌', 'Disc'), '#5a4050');
}

// ---- key help ------------------------------------------------------------------------

type Pair = readonly [string, string, string, string];
const K_INTRO: readonly Pair[] = [['Z / 点击', 'Z / click', '继续', 'continue']];
const K_RULE: readonly Pair[] = [['← → / 点击', '← → / click', '选择档次', 'choose tier'], ['Z', 'Z', '确认', 'confirm']];
const K_RESULT_PICK: readonly Pair[] = [['← → / 点击', '← → / click', '选择成果', 'choose a result'], ['Z', 'Z', '确认', 'confirm']];
const K_RESULT: readonly Pair[] = [['Z / 点击', 'Z / click', '收下结果', 'take the result']];
const K_ENEMY: readonly Pair[] = [['对方在出手', 'their turn', '看着就好', 'sit tight']];
const DRAG_A: Pair = ['拖到对方身上', 'onto them', '打出', 'play'];
const DRAG_C: Pair = ['放回手牌', 'back to hand', '取消', 'cancel'];
const K_DRAG: readonly Pair[] = [DRAG_A, ['拖到弃牌堆', 'onto the bin', '丢掉', 'bin it'], DRAG_C];
const K_DRAG_USED: readonly Pair[] = [DRAG_A, ['拖到弃牌堆', 'onto the bin', '这回合丢过了', 'used this turn'], DRAG_C];
// The last pair of every fight line is what X does: the hurdle's extension with nothing picked
// up, giving up with a card in hand; a battle where X does something else puts its own pair there.
const X_EXT: Pair = ['X', 'X', '申请延期（认输）', 'ask for an extension'];
const X_GIVE_UP: Pair = ['X', 'X', '认输', 'give up'];
const K_IDLE: readonly Pair[] = [
  ['点/拖一张牌', 'click or drag', '拿起来 / 直接打出', 'pick up / play'], ['← →', '← →', '键盘也行', 'keyboard too'],
  ['↑', '↑', '结束回合', 'end turn'], X_EXT,
];
const SEL_A: Pair = ['再点一下', 'click again', '打出这张', 'play it'];
const SEL_B: Pair = ['按住拖', 'drag it', '拖到对方或弃牌堆', 'onto them, or the bin'];
const SEL_C: Pair = ['Esc', 'Esc', '放回去', 'put it back'];
const SEL_E: Pair = ['↑', '↑', '结束回合', 'end turn'];
const SEL_TAB: Pair = ['Tab', 'Tab', '换目标', 'switch target'];
const K_SEL: readonly Pair[] = [SEL_A, SEL_B, SEL_C, SEL_E, X_GIVE_UP];
const K_SEL_MULTI: readonly Pair[] = [SEL_A, SEL_B, SEL_C, SEL_TAB, SEL_E, X_GIVE_UP];
// A card picked with the arrow keys: the line names the keys that go on from there.
const KEY_A: Pair = ['Z', 'Z', '打出这张', 'play it'];
const KEY_B: Pair = ['← →', '← →', '换一张', 'another card'];
const K_SEL_KEY: readonly Pair[] = [KEY_A, KEY_B, SEL_C, SEL_E, X_GIVE_UP];
const K_SEL_KEY_MULTI: readonly Pair[] = [KEY_A, KEY_B, SEL_C, SEL_TAB, SEL_E, X_GIVE_UP];

// The phone's line names what a finger does and the buttons on the glass; it has no keys.
// Its Cancel sends X, so it stands where X does.
const TAP: Pair = ['点一下', 'Tap', '继续', 'continue'];
const P_INTRO: readonly Pair[] = [TAP];
const P_RULE: readonly Pair[] = [['点一项', 'Tap one', '选择档次', 'choose tier']];
const P_RESULT_PICK: readonly Pair[] = [['点一项', 'Tap one', '选择成果', 'choose a result']];
const P_RESULT: readonly Pair[] = [['点一下', 'Tap', '收下结果', 'take the result']];
const P_EXT: Pair = ['取消', 'Cancel', X_EXT[2], X_EXT[3]];
const P_GIVE_UP: Pair = ['取消', 'Cancel', X_GIVE_UP[2], X_GIVE_UP[3]];
const P_IDLE: readonly Pair[] = [['点/拖一张牌', 'tap or drag', '拿起来 / 直接打出', 'pick up / play'], P_EXT];
const P_SEL: readonly Pair[] = [['再点一下', 'tap again', '打出这张', 'play it'], SEL_B, P_GIVE_UP];
const P_SEL_MULTI: readonly Pair[] = [['点对方', 'tap them', '打在这个身上', 'play it on that one'], SEL_B, P_GIVE_UP];
const P_SEL_KEY: readonly Pair[] = [['确认', 'Confirm', '打出这张', 'play it'], ['摇杆 ← →', 'stick ← →', '换一张', 'another card'], P_GIVE_UP];

// What X does depends on the battle: a stage 0 or 1 boss first lets the player step back once
// for free, spars included; a hurdle grants an extension (four weeks, then again), a spar is given up, a
// side hurdle (and the corrections after the viva) is given up as a loss, the viva is put off.
const X_FREE: Pair = ['X', 'X', '先撤一步（不算数）', "step back (won't count)"];
const X_SPAR: Pair = ['X', 'X', '认输，不比了', 'give up the spar'];
const X_SIDE: Pair = ['X', 'X', '放弃（算输）', 'give up (counts as a loss)'];
const X_VIVA: Pair = ['X', 'X', '请求改期', 'ask to reschedule'];

/** The X pair for this battle, or none where the line's own (the extension, or giving up) holds. */
function xPair(b: BattleState): Pair | null {
  if (retreatIsFree(b)) return X_FREE;
  if (b.spar) return X_SPAR;
  if (b.boss === 'viva') return X_VIVA;
  if (b.boss === 'corrections') return X_SIDE;
  return typeof b.B.stage === 'number' && !b.B.side ? null : X_SIDE;
}

// The same on the phone, where the on-screen Cancel does what X does.
const ON_PHONE = new Map<Pair, Pair>(
  [X_FREE, X_SPAR, X_SIDE, X_VIVA].map((x): [Pair, Pair] => [x, ['取消', 'Cancel', x[2], x[3]]]),
);
const X_PAIRS: ReadonlySet<Pair> = new Set([X_EXT, X_GIVE_UP, P_EXT, P_GIVE_UP]);

// The help lists with another X pair in place of their own, built once per list and pair:
// a frame builds nothing.
const withX = new Map<readonly Pair[], Map<Pair, readonly Pair[]>>();
function xList(list: readonly Pair[], x: Pair | null): readonly Pair[] {
  const own = list[list.length - 1];
  if (!x || !X_PAIRS.has(own)) return list;
  // A phone list ends on the phone's own X pair: the pair put in its place is the phone's too.
  if (own === P_EXT || own === P_GIVE_UP) x = ON_PHONE.get(x) ?? x;
  let m = withX.get(list);
  if (!m) { m = new Map(); withX.set(list, m); }
  let out = m.get(x);
  if (!out) { out = [...list.slice(0, -1), x]; m.set(x, out); }
  return out;
}

/** The pairs of key and action the help line shows for the battle's state. */
export function keyHelpPairs(v: BattleViewState): readonly Pair[] {
  const b = v.b;
  const x = b.phase === 'fight' ? xPair(b) : null;
  return xList(isMobileBuild() ? phonePairs(v) : helpPairs(v), x);
}

function helpPairs(v: BattleViewState): readonly Pair[] {
  const b = v.b;
  switch (b.phase) {
    case 'intro': return K_INTRO;
    case 'rulePick': return K_RULE;
    case 'resultPick': return K_RESULT_PICK;
    case 'result': return K_RESULT;
    case 'enemy': return K_ENEMY;
    default:
  }
  if (v.drag) return b.discUsed ? K_DRAG_USED : K_DRAG;
  if (b.sel < 0) return K_IDLE;
  if (b.selByKey) return b.parts.length > 1 ? K_SEL_KEY_MULTI : K_SEL_KEY;
  return b.parts.length > 1 ? K_SEL_MULTI : K_SEL;
}

function phonePairs(v: BattleViewState): readonly Pair[] {
  const b = v.b;
  switch (b.phase) {
    case 'intro': return P_INTRO;
    case 'rulePick': return P_RULE;
    case 'resultPick': return P_RESULT_PICK;
    case 'result': return P_RESULT;
    case 'enemy': return K_ENEMY;
    default:
  }
  if (v.drag) return b.discUsed ? K_DRAG_USED : K_DRAG;
  if (b.sel < 0) return P_IDLE;
  if (b.selByKey) return P_SEL_KEY;
  return b.parts.length > 1 ? P_SEL_MULTI : P_SEL;
}

let helpG: CanvasGradient | null = null;
let helpSC = 0;
let helpCtx: CanvasRenderingContext2D | null = null;

// Every list the line shows, so its height is measured once for all of them and the hand above
// it stays where it is whatever the line shows.
const ALL_LISTS: readonly (readonly Pair[])[] = [
  K_INTRO, K_RULE, K_RESULT_PICK, K_RESULT, K_ENEMY, K_DRAG, K_DRAG_USED, K_IDLE, K_SEL, K_SEL_MULTI, K_SEL_KEY,
  K_SEL_KEY_MULTI, P_INTRO, P_RULE, P_RESULT_PICK, P_RESULT, P_IDLE, P_SEL, P_SEL_MULTI, P_SEL_KEY,
  [X_FREE, X_SPAR, X_SIDE, X_VIVA, ...ON_PHONE.values()],
];
const keyReach = { lang: '', f: 0, sc: 0, up: 0, down: 0, y: 266 };

/**
 * Where the key help line stands: its baseline, as low in the band as its deepest glyphs allow,
 * and how far its glyphs reach above and below it at the current text
 * size, measured over every text it can show, once per language, text size and scale.
 */
export function keyLineReach(): Readonly<{ up: number; down: number; y: number }> {
  const f = fontScale();
  if (keyReach.lang === LANG && keyReach.f === f && keyReach.sc === SC) return keyReach;
  const px = 7 * f;
  let up = 0, down = 0;
  // Without a surface (the rules run alone) nothing is measured, nor kept.
  if (uc) {
    keyReach.lang = LANG; keyReach.f = f; keyReach.sc = SC;
    uc.font = uiFont(Math.round(px * SC), true);
    for (const list of ALL_LISTS) {
      for (const p of list) {
        for (const t of [T(p[0], p[1]), T(p[2], p[3])]) {
          const m = uc.measureText(t);
          up = Math.max(up, m.actualBoundingBoxAscent || 0);
          down = Math.max(down, m.actualBoundingBoxDescent || 0);
        }
      }
    }
  }
  // A surface that measures no ink (a test's recorder) is given an em above and a quarter below.
  keyReach.up = up > 0 ? up / SC : px;
  keyReach.down = up > 0 ? down / SC : px * 0.25;
  keyReach.y = H - 0.5 - keyReach.down;
  return keyReach;
}

/** The top of the key help line's chips, 1.5 above its glyphs: the hand at rest stands above it. */
export function keyLineTop(): number {
  const r = keyLineReach();
  return r.y - r.up - 1.5;
}

export function drawKeyHelp(v: BattleViewState): void {
  if (!helpG || helpSC !== SC || helpCtx !== uc) {
    helpSC = SC; helpCtx = uc;
    const g = uc.createLinearGradient(0, 258 * SC, 0, 270 * SC);
    g.addColorStop(0, 'rgba(10,8,14,0)');
    g.addColorStop(0.45, 'rgba(10,8,14,0.82)');
    g.addColorStop(1, 'rgba(10,8,14,0.92)');
    helpG = g;
  }
  uc.fillStyle = helpG;
  uc.fillRect(0, 258 * SC, W * SC, 12 * SC);
  const ps = keyHelpPairs(v);
  // The row as drawn: each key's chip 4 wider on either side, 9 from key to action, 11 to the
  // next chip. Widths are measured at the whole pixel size; the row is drawn at the exact one.
  const f = fontScale();
  const grow = (7 * f * SC) / Math.max(1, Math.round(7 * f * SC));
  if (!ps.length) return;
  let total = 4;
  for (let i = 0; i < ps.length; i++) total += (txtWx(T(ps[i][0], ps[i][1]), 7) + txtWx(T(ps[i][2], ps[i][3]), 7)) * grow + 20;
  total -= 11;
  // The line keeps clear of the energy seal's label in the bottom-left corner and, on the phone, of
  // the glass over the picture's bottom corners (the stick, Cancel and Confirm); a long line in a
  // wide language is shrunk as a whole so it stays in the room that leaves.
  const r = keyLineReach();
  const top = keyLineTop(), tall = r.up + r.down + 3;
  const left = glassLeftOf(HELP_LEFT, top, tall, W / 2), right = glassRightOf(left, top, tall, W - 4);
  const room = right - left;
  const k = total > room ? room / total : 1;
  const size = 7 * k;
  const chipY = r.y - r.up * k - 1.5, chipH = Math.min(H - chipY, (r.up + r.down) * k + 3);
  let x = left + room / 2 - total * k / 2 + 4 * k;
  const a0 = uc.globalAlpha;
  for (let i = 0; i < ps.length; i++) {
    const key = T(ps[i][0], ps[i][1]), act = T(ps[i][2], ps[i][3]);
    const kw = txtWx(key, 7) * grow * k, aw = txtWx(act, 7) * grow * k;
    cRound(x - 4 * k, chipY, kw + 8 * k, chipH, 2.5, 'rgba(240,232,216,0.16)');
    cText(key, x, r.y, size, '#e8e2d4', 'left', true);
    x += kw + 9 * k;
    uc.globalAlpha = a0 * 0.72;
    cText(act, x, r.y, size, '#a8a294', 'left', false);
    uc.globalAlpha = a0;
    x += aw + 11 * k;
  }
}

// ---- pile view -----------------------------------------------------------------------

/** The list of a pile over everything; any key or click closes it. */
export function drawPileView(b: BattleState): void {
  const v = b.pileView;
  if (!v) return;
  veil('rgba(12,10,20,0.74)');
  const rows = Array.isArray(v.rows) ? v.rows : [];
  const cols = rows.length > 10 ? 2 : 1;
  const per = Math.max(1, Math.ceil(rows.length / cols));
  const h = Math.min(190, per * 13 + 44);
  const w = cols === 2 ? 300 : 200;
  const x0 = W / 2 - w / 2, y0 = H / 2 - h / 2;
  paperPanel(x0, y0, w, h);
  fText(v.title, W / 2, y0 + 18, 10, w - 24, '#23201c', 'center', true);
  cLine(x0 + 14, y0 + 24, x0 + w - 14, y0 + 24, '#8c8474', 0.7);
  const colW = (w - 32) / cols;
  // Rows that would run into the closing line are left off; the panel is capped in height.
  const lastY = y0 + h - 18;
  for (let i = 0; i < rows.length; i++) {
    const c = Math.floor(i / per), line = i % per;
    const ry = y0 + 38 + 13 * line;
    if (ry > lastY) continue;
    fText(rows[i], x0 + 16 + c * colW, ry, 8, colW - 6, '#3b352c', 'left', false);
  }
  fText(isMobileBuild() ? T('点一下关闭', 'Tap to close') : T('按任意键 / 点一下关闭', 'Any key or click to close'), W / 2, y0 + h - 8, 7, w - 24, '#6a6558', 'center', false);
}

// ---- research rail -------------------------------------------------------------------

const RAIL_X = [8, 49, 90];
const RAIL_NAMES: readonly (readonly [string, string])[] = [['论点', 'Claim'], ['证据', 'Evidence'], ['结论', 'Conclusion']];
const RAIL_COL = ['#b4a0d8', '#80b8ce', '#d5ad72'];

function railPhase(b: BattleState): boolean {
  return b.phase === 'fight' || b.phase === 'enemy' || b.phase === 'resultPick';
}

/** The research chain's three steps, the breakthroughs, and the selected card's forecast. */
export function drawResearchRail(b: BattleState): void {
  if (!railPhase(b) || !b.research) return;
  const c = b.research;
  for (let i = 0; i < 3; i++) {
    const x = RAIL_X[i];
    cRound(x, 29, 38, 15, 2.5, 'rgba(16,13,20,0.90)');
    cRound(x + 1, 30, 36, 13, 2, 'rgba(58,50,70,0.86)');
    fText(T(RAIL_NAMES[i][0], RAIL_NAMES[i][1]), x + 15, 39, 6.3, 25, '#ece6da', 'center', true);
    const v = i === 0 ? c.claim : i === 1 ? c.evidence : c.conclusion;
    cText(n(Math.max(0, Math.min(3, Math.floor(v) || 0))), x + 31, 39, 7.5, RAIL_COL[i], 'center', true);
    if (i < 2) cText('›', x + 38 + 1.5, 39, 8, '#8a8578', 'center', true);
  }
  fText(T('突破', 'Breakthrough'), 8, 54, 6.3, 44, '#c8c2b0', 'left', false);
  const bt = b.researchStats ? b.researchStats.breakthrough : 0;
  for (let i = 0; i < 3; i++) cCircle(57 + 10 * i, 52, 3.4, i < bt ? '#ffe08a' : '#3b3542');
  drawResearchForecast(b);
}

const FORECAST: Readonly<Record<string, readonly [string, string]>> = Object.assign(Object.create(null), {
  claim: ['建立论点', 'Build claim'], evidence: ['形成证据', 'Make evidence'], conclusion: ['完成论证', 'Complete argument'],
  no_claim: ['需要论点', 'Needs a claim'], no_evidence: ['需要证据', 'Needs evidence'], utility: ['辅助行动', 'Utility action'],
});

// The forecast is worked out again only when the card or the chain changes.
const fcKey = { lang: '', id: '', lv: -1, claim: -1, evidence: -1, conclusion: -1 };
let fcStep: ChainStep | null = null;
let fcText = '';

/** What the selected card would do to the chain, without changing it. */
export function researchForecast(b: BattleState): { text: string; completes: boolean } | null {
  if (b.phase !== 'fight' || b.sel < 0 || !b.research) return null;
  const card = b.hand[b.sel];
  if (!card) return null;
  const c = b.research;
  const k = fcKey;
  if (k.lang !== LANG || k.id !== card.id || k.lv !== card.lv || k.claim !== c.claim || k.evidence !== c.evidence || k.conclusion !== c.conclusion) {
    k.lang = LANG; k.id = card.id; k.lv = card.lv; k.claim = c.claim; k.evidence = c.evidence; k.conclusion = c.conclusion;
    const st = cardStats(card.id, card.lv);
    fcStep = applyResearchRole(c, st.role);
    const r = fcStep && Object.hasOwn(FORECAST, fcStep.reason) ? FORECAST[fcStep.reason] : null;
    fcText = '→ ' + (r ? T(r[0], r[1]) : '');
  }
  fcOut.text = fcText;
  fcOut.completes = !!(fcStep && fcStep.completed);
  return fcOut;
}
const fcOut = { text: '', completes: false };

export function drawResearchForecast(b: BattleState): void {
  const f = researchForecast(b);
  if (!f) return;
  cRound(8, 63, 128, 13, 2.5, 'rgba(16,13,20,0.88)');
  fText(f.text, 72, 72, 7, 122, f.completes ? '#ffe9a8' : '#c8c2b0', 'center', f.completes);
}

// ---- boss rule -----------------------------------------------------------------------

/** The boss rule's title, text and up to three meters, top right. */
export function drawBossRule(b: BattleState): void {
  if (!railPhase(b)) return;
  const v = bossRuleView(b);
  if (!v || !v.title) return;
  const ms = Array.isArray(v.meters) ? v.meters : [];
  const m = Math.min(3, ms.length);
  cRound(339, 29, 133, m ? 27 + 8 * m : 25, 3, 'rgba(16,13,20,0.92)');
  fText(v.title, 346, 39, 6.8, 120, v.col || '#ffe9a8', 'left', true);
  if (v.text) fText(v.text, 346, 49, 6.2, 120, '#d8d2c0', 'left', false);
  for (let i = 0; i < m; i++) {
    const me = ms[i];
    fText(me.label, 346, 59 + 8 * i, 5.8, 38, '#aaa3b0', 'left', false);
    cRound(387, 54 + 8 * i, 78, 6, 2, '#2a2530');
    const f = me.max > 0 ? Math.min(1, Math.max(0, me.value / me.max)) : 0;
    if (f > 0) cRound(387, 54 + 8 * i, 78 * f, 6, 2, me.col || '#c8a86a');
  }
}

// ---- rule option overlay -------------------------------------------------------------

const TIER_DEFAULT: Readonly<Record<string, readonly [string, string, string, string]>> = Object.assign(Object.create(null), {
  standard: ['普通期刊', 'Standard', '稳妥', 'Safe'],
  strong: ['优秀期刊', 'Strong', '均衡', 'Balanced'],
  top: ['顶级期刊', 'Top journal', '高风险高回报', 'High risk, high reward'],
});

const choiceRects: number[][] = [[], [], [], [], [], []];

/** The rule's opening choice: one box per option on a paper. */
// The opening choice's cards: 100 wide, 110 apart, so three fill the panel (x 70 to 410) with
// a margin of 8 on each side.
const CHOICE_HALF = 50;
const CHOICE_PITCH = 110;
const CHOICE_TEXT_W = 90;

export function drawBossRuleChoice(v: BattleViewState): void {
  const b = v.b;
  const rule = b.bossRule;
  const opts = rule && Array.isArray(rule.chooseOptions) ? rule.chooseOptions : [];
  if (!v._ruleChoiceRects) v._ruleChoiceRects = [];
  v._ruleChoiceRects.length = 0;
  if (b.phase !== 'rulePick' || !opts.length) return;
  veil('rgba(10,8,14,0.80)');
  paperPanel(70, 48, 340, 150);
  const title = rule.choiceTitle ? T(rule.choiceTitle[0], rule.choiceTitle[1]) : T('选择投稿档次', 'Choose a journal tier');
  fText(title, 240, 72, 12, 320, '#2d2922', 'center', true);
  fText(T('选项会改变本场门槛与回报', 'Your choice changes this battle\'s threshold and reward'), 240, 88, 7, 320, '#6a6558', 'center', false);
  const sel = typeof b.ruleChoiceSel === 'number' ? b.ruleChoiceSel : 0;
  // The cards stand side by side about the panel's middle, all inside its 340 units.
  for (let i = 0; i < opts.length; i++) {
    const x = 240 + (i - (opts.length - 1) / 2) * CHOICE_PITCH;
    const r = choiceRects[i] ?? (choiceRects[i] = []);
    r.length = 0; r.push(x - CHOICE_HALF, 108, 2 * CHOICE_HALF, 62);
    v._ruleChoiceRects.push(r);
    const on = i === sel;
    cRound(x - CHOICE_HALF, 108, 2 * CHOICE_HALF, 62, 4, on ? '#9b7432' : '#3a3540');
    cRound(x - CHOICE_HALF + 2, 110, 2 * CHOICE_HALF - 4, 58, 3, '#eee8dc');
    const d = Object.hasOwn(TIER_DEFAULT, opts[i]) ? TIER_DEFAULT[opts[i]] : null;
    const name = rule.choiceName ? rule.choiceName(opts[i]) : d ? T(d[0], d[1]) : opts[i];
    const note = rule.choiceNote ? rule.choiceNote(opts[i]) : d ? T(d[2], d[3]) : '';
    fText(name, x, 132, 9, CHOICE_TEXT_W, on ? '#7a5422' : '#332f2a', 'center', true);
    if (note) {
      const f = fitRowsCached(note, CHOICE_TEXT_W, 6.5, 2);
      for (let k = 0; k < f.rows.length; k++) fText(f.rows[k], x, 151 + (f.size + 2) * k, f.size, CHOICE_TEXT_W, '#6a6558', 'center', false);
    }
  }
}

// ---- result offer --------------------------------------------------------------------

const RESULT_X = [150, 240, 330];
const resultRects: number[][] = [[], [], []];
const offerStats = new Map<string, CardStats>();
let offerFor: readonly string[] | null = null;
const OFFER_FACE = { detail: true, affordable: true };

/** The research result cards on offer after three breakthroughs. */
export function drawResultOffer(v: BattleViewState): void {
  const b = v.b;
  const offer = b.resultOffer || [];
  if (!v._resultRects) v._resultRects = [];
  v._resultRects.length = 0;
  if (b.phase !== 'resultPick' || !offer.length) return;
  if (offer !== offerFor) { offerFor = offer; offerStats.clear(); }
  veil('rgba(10,8,14,0.78)');
  paperPanel(72, 32, 336, 184);
  fText(T('研究突破：选择一项成果', 'Research breakthrough: choose a result'), 240, 53, 11, 320, '#2d2922', 'center', true);
  fText(T('本场使用一次，打出后耗尽', 'Use once this battle; it exhausts after play'), 240, 67, 7, 320, '#6a6558', 'center', false);
  const n = Math.min(3, offer.length);
  for (let i = 0; i < n; i++) {
    const x = RESULT_X[i];
    const r = resultRects[i];
    r.length = 0; r.push(x - 34, 73, 68, 132);
    v._resultRects.push(r);
    if (!offerStats.has(offer[i])) offerStats.set(offer[i], cardStats(offer[i], 0));
  }
  // The three cards, their frames and the pointer are one flat layer, kept until the choice moves.
  layerLook(offerLayer);
  layerPut(offerLayer, b.resultSel);
  layerPut(offerLayer, n);
  for (let i = 0; i < n; i++) layerPut(offerLayer, offerStats.get(offer[i]));
  const m = layerOpen(offerLayer, RESULT_X[0] - 46, 60, RESULT_X[2] + 46, 216, true);
  if (m === LAYER_KEPT) return;
  let whole = false;
  try { drawOfferCards(b, offer, n); whole = true; } finally { if (m === LAYER_PAINT) layerClose(offerLayer, whole); }
}

const offerLayer = faceLayer();

function drawOfferCards(b: BattleState, offer: readonly string[], n: number): void {
  for (let i = 0; i < n; i++) {
    const x = RESULT_X[i];
    cRound(x - 34, 73, 68, 132, 5, i === b.resultSel ? '#9b7432' : 'rgba(32,28,35,0.72)');
    uc.save();
    uc.translate(x * SC, 139 * SC);
    uc.scale(1.08, 1.08);
    cardFace(offerStats.get(offer[i])!, OFFER_FACE);
    uc.restore();
    if (i === b.resultSel) cText('▼', x, 74, 8, '#ffe08a', 'center', true);
  }
}
