// The interface layer of a battle, drawn over the world layer in a fixed order by
// phase: plates, the status line, chips with their first-time explanations, the
// tutorial banner, the HUD, the log, the hand and flights, the damage numbers, the
// frame with its low-health pulse, and on top the phase's own paper (the intro, the
// draft, the rule choice, the result offer, the result).

import { uc, SC, W, H, clamp } from '../core/canvas';
import { tick } from '../core/loop';
import { S } from '../core/state';
import { T, Tn, Tc, num, tr } from '../core/text';
import { LANG } from '../core/lang';
import { txtW, wrapText } from '../core/wrap';
import { fontScale, txtWx } from '../core/uikit';
import { addDict } from '../translations/registry';
import { shade } from '../core/color';
import { CARD_KIND } from '../cards/cards';
import { rotKindNow } from '../battle/setup';
import { retreatAnswer } from '../battle/outcome';
import { isMobileBuild } from '../core/platform';
import type { BattleState } from '../battle/types';
import { battleView, type BattleViewState } from './view';
import { BOSS_BODY_X, BOSS_PLATE_Y } from './backdrop';
import { cCircle, cRect, cRound, cText, fitRowsDrawn, type Fitted } from './kit';
import { LAYER_KEPT, LAYER_PAINT, cardFace, faceLayer, layerClose, layerLook, layerOpen, layerPut } from './cardFace';
import { drawFlights, drawHand, handStats } from './hand';
import {
  drawBattleHud, drawBossPlate, drawBossRule, drawBossRuleChoice, drawIntentBadge, drawKeyHelp, drawOutroLine,
  drawDiscardHint, drawPileView, drawPlayerBar, drawResearchRail, drawResultOffer, paperPanel, PLATE_W,
} from './battleHud';

export const STATUS_LINE_Y = 50;

type Help = readonly [readonly [string, string], readonly [string, string]];

/** Status symbol → [[Chinese name, explanation], [English name, explanation]]: what each status really does. */
export const STATUS_HELP: Readonly<Record<string, Help>> = Object.assign(Object.create(null) as Record<string, Help>, {
  '↓': [['虚弱', '虚弱期间，它受到你的牌的伤害 ×1.4；每个敌方回合结束后减一层。'],
    ['Weak', 'While Weak it takes ×1.4 damage from your cards; one stack wears off after each enemy turn.']],
  '×': [['卡壳', '卡壳期间，它的攻击只打出 ×0.6 的伤害（至少 1 点）；每个敌方回合结束后减一层。'],
    ['Stalled', 'While Stalled its attacks deal ×0.6 damage (at least 1); one stack wears off after each enemy turn.']],
  '§': [['合规', '合规度攒满之前，你对它的伤害减半；有些牌能加合规度。'],
    ['Compliance', 'Until its compliance is filled, your damage to it is halved; some cards add compliance.']],
  '◆': [['门类印', '上一张牌留下的印记。再打不同门类的牌会触发连携，伤害或效果变强。'],
    ['Mark', 'Left by your last card. Playing a different kind next triggers a reaction.']],
});

// Each half is also a row of its own, so the overlays of other languages key on these texts.
for (const sym of Object.keys(STATUS_HELP)) {
  const [zh, en] = STATUS_HELP[sym];
  addDict({ [zh[0]]: en[0], [zh[1]]: en[1] });
}

const WIDE_COLON = new Set(['zh', 'zht', 'ja']);

/** The one-line explanation of a status (name and text translated apart), or null. */
export function statusHelpText(sym: string): string | null {
  if (typeof sym !== 'string' || !Object.hasOwn(STATUS_HELP, sym)) return null;
  const [zh, en] = STATUS_HELP[sym];
  return T(zh[0], en[0]) + (WIDE_COLON.has(LANG) ? '：' : ': ') + T(zh[1], en[1]);
}

// ---- status line ------------------------------------------------------------------

let lineKey = NaN;
let lineLang = '';
let lineText = '';
/** Whether the status line's text must be rebuilt: what it says (key) or the language changed. */
function lineStale(key: number): boolean {
  if (key === lineKey && LANG === lineLang) return false;
  lineKey = key; lineLang = LANG;
  return true;
}
const kno = (k: string | null | undefined): number => (k && Object.hasOwn(KIND_NO, k) ? KIND_NO[k] : 0);

function kindName(k: string | null | undefined): string {
  const d = k && Object.hasOwn(CARD_KIND, k) ? CARD_KIND[k as keyof typeof CARD_KIND] : null;
  return d ? T(d.n[0], d.n[1]) : '';
}
function kindLt(k: string | null | undefined, d: string): string {
  return k && Object.hasOwn(CARD_KIND, k) ? CARD_KIND[k as keyof typeof CARD_KIND].lt : d;
}

function allPlayed(b: BattleState): boolean {
  for (let i = 0; i < b.needKinds.length; i++) if (!b.everPlayed.includes(b.needKinds[i])) return false;
  return true;
}

// The status line keeps between the research rail (to x 136) and the rule panel (from 339):
// one row, shrunk a little where needed, else two rows.
const LINE_W = 196;
function statusText(t: string, col: string): void {
  let f = fitRowsDrawn(t, LINE_W, 8, 1, false);
  if (f.size < 6.6) f = fitRowsDrawn(t, LINE_W, 8, 2, false);
  const pitch = f.size * fontScale() + 2;
  for (let k = 0; k < f.rows.length; k++) cText(f.rows[k], 240, STATUS_LINE_Y + k * pitch, f.size, col, 'center', false);
}

function allDown(b: BattleState): boolean {
  for (let i = 0; i < b.parts.length; i++) if (b.parts[i].hp > 0) return false;
  return true;
}

export function drawStatusLine(b: BattleState): void {
  // Every part is down and the rule still withholds the win: say what it asks, here, for as long as it holds.
  if (b.stillNeed && !b.over && allDown(b)) { statusText(b.stillNeed, '#ffe39a'); return; }
  const p = b.parts[b.target];
  if (!p) return;
  const now = rotKindNow(b, p, 0);
  if (now) {
    const next = rotKindNow(b, p, 1);
    if (lineStale(1000 + kno(now) * 10 + kno(next))) lineText = Tn('本回合硬扛：{0}　（下回合 {1}）', 'Resists {0} this turn  (next: {1})', kindName(now), kindName(next));
    statusText(lineText, kindLt(now, '#ffd0a0'));
    return;
  }
  if (b.needKinds.length && !allPlayed(b)) {
    // Each needed kind and whether it was played, as one digit of base 12; the multiplier above them.
    let key = 2e9 + Math.round(b.needMult * 100) * 1e5;
    for (let i = 0, d = 1; i < b.needKinds.length && i < 4; i++, d *= 12) {
      const k = b.needKinds[i];
      key += (kno(k) * 2 + (b.everPlayed.includes(k) ? 1 : 0)) * d;
    }
    if (lineStale(key)) {
      lineText = Tn('{0}　集齐前伤害 ×{1}', '{0}　damage ×{1} until all played',
        b.needKinds.map((k) => kindName(k) + (b.everPlayed.includes(k) ? ' ✓' : ' ✗')).join('\u3000'), num(b.needMult));
    }
    statusText(lineText, '#ffd0a0');
    return;
  }
  if (p.p2done) { statusText(T('第二阶段', 'Phase two'), '#ffb0a8'); return; }
  const m = b.abuse * (typeof b.B.abuseHp === 'number' ? b.B.abuseHp : 0.35);
  if (m > 0.05) {
    const pct = Math.round(100 * m);
    if (lineStale(-1 - pct)) lineText = Tn('学术不端加成 +{0}%', 'Misconduct bonus +{0}%', pct);
    statusText(lineText, '#ff9a90');
  }
}

// ---- status chips -------------------------------------------------------------

// Chip texts by language, chip and number, so a frame builds no strings and no closures.
const chipTexts = new Map<string, Map<number, string>>();
function chipText(chipKind: number, v: number, b: BattleState, p: BattleState['parts'][number]): string {
  let m = chipTexts.get(LANG);
  if (!m) { m = new Map(); chipTexts.set(LANG, m); }
  const k = chipKind * 1e7 + v;
  let s = m.get(k);
  if (s === undefined) { s = makeChip(chipKind, b, p); if (m.size > 2000) m.clear(); m.set(k, s); }
  return s;
}
function makeChip(chipKind: number, b: BattleState, p: BattleState['parts'][number]): string {
  if (chipKind === 1) return Tn('虚弱 {0}', 'Weak {0}', p.weak);
  if (chipKind === 2) return Tn('卡壳 {0}', 'Stalled {0}', p.dull);
  if (chipKind === 3) return b.comply + '/' + b.complyNeed;
  return Tn('{0}印', '{0} mark', kindName(p.mark));
}
const KIND_NO: Readonly<Record<string, number>> = Object.assign(Object.create(null), { base: 1, th: 2, me: 3, rh: 4, ai: 5 });

/** One chip centred at x with its top at y; returns its width. */
export function statusChip(x: number, y: number, sym: string, text: string, col: string): number {
  const w = txtW(text, 7.6) + 16;
  const l = x - w / 2;
  cRound(l, y, w, 13, 3, '#100d14');
  cRound(l + 1, y + 1, w - 2, 11, 2.5, 'rgba(255,255,255,0.05)');
  cCircle(l + 7, y + 6.5, 4.4, col);
  cText(sym, l + 7, y + 9, 7, '#141119', 'center', true);
  cText(text, l + 13, y + 9.4, 7.6, col, 'left', true);
  return w;
}

function noteHelp(v: BattleViewState, sym: string): void {
  if (!S || !Object.hasOwn(STATUS_HELP, sym)) return;
  if (!S.stHelp || typeof S.stHelp !== 'object') S.stHelp = {};
  if (Object.hasOwn(S.stHelp, sym)) return;
  S.stHelp[sym] = 1;
  if (!v._helpQ) v._helpQ = [];
  v._helpQ.push(sym);
}

let chipI = 0;
let chipY0 = 0;
let chipRight = 0;
/** Top of the highest status chip drawn this frame (the log stays above it), or the plate row's top. */
let chipTop = 0;
function chip(v: BattleViewState, sym: string, text: string, col: string): void {
  const w = txtW(text, 7.6) + 16;
  // A chip that would reach over the last HP plate on its row starts the stack above the
  // plates' names and target mark instead.
  if (chipI === 0 && 474 - w < chipRight + 3) chipY0 = CHIP_HIGH;
  const y = chipY0 - 15 * chipI;
  statusChip(474 - w / 2, y, sym, text, col);
  if (y < chipTop) chipTop = y;
  chipI++;
  noteHelp(v, sym);
}
/** First chip's top when the chips cannot share the plates' row: clear of the part names (from 169) and ▼ (from 162). */
const CHIP_HIGH = BOSS_PLATE_Y - 32;

export function drawStatusChips(v: BattleViewState): void {
  const b = v.b;
  chipTop = BOSS_PLATE_Y - 14;
  if (b.phase !== 'fight') return;
  const p = b.parts[b.target];
  if (!p) return;
  chipI = 0;
  chipY0 = BOSS_PLATE_Y - 1;
  // The right edge of the last plate with its frame; with one part it ends well left of the chips.
  const n = Math.min(3, b.parts.length);
  const xs = BOSS_BODY_X[n] || BOSS_BODY_X[1];
  chipRight = xs[xs.length - 1] + PLATE_W[n] / 2 + 2.5;
  if (p.weak > 0) chip(v, '↓', chipText(1, p.weak, b, p), '#c8b4e8');
  if (p.dull > 0) chip(v, '×', chipText(2, p.dull, b, p), '#9ab4d8');
  if (b.complyNeed > 0) {
    chip(v, '§', chipText(3, b.comply * 1000 + b.complyNeed, b, p),
      b.comply >= b.complyNeed ? '#a8e0a0' : '#ffd0a0');
  }
  if (p.mark) {
    const no = Object.hasOwn(KIND_NO, p.mark) ? KIND_NO[p.mark] : 0;
    chip(v, '◆', chipText(4, no, b, p), kindLt(p.mark, '#c8c2b0'));
  }
}

// ---- log ------------------------------------------------------------------------

// The log keeps to its band down the right side, under the rule panel's column: a long line
// (a status explanation in any language) shrinks and wraps into that width, and entries
// stop above the status chips (older ones are dropped first, as they are newest first).
// Where the boss's bodies leave the band room enough, the band narrows to stand clear of
// them; a single body that fills it sends the log to the left side, over the wall behind
// the player. Boxes stand a unit apart and grow with the text size.
export const LOG_MAX_W = 122;
const LOG_RIGHT = 468;
const LOG_TOP = 80;
/** The narrowest band worth keeping clear of the bodies; with less room the band keeps its full width. */
const LOG_MIN_W = 80;
const LOG_LEFT = 8;
const LOG_LEFT_W = 92;
const LOG_GAP = 1;

/** A log entry in at most maxRows rows whose drawn widths (at the text size, in the face) stay within maxW. */
export function logFit(text: string, maxW = LOG_MAX_W, maxRows = 4): Fitted {
  return fitRowsDrawn(text, maxW, 8, maxRows);
}

/** Where the log stands this frame, from the bodies the screen recorded: right of them when they leave room,
 *  on the left over the wall behind the player when one body fills the right, else the full right band. */
const band = { left: false, maxW: LOG_MAX_W };
export function logBand(v: BattleViewState): { left: boolean; maxW: number } {
  let edge = 0;
  const rs = v._bodyRects;
  const n = rs ? rs.length : 0;
  for (let i = 0; i < n; i++) { const r = rs![i]; if (r && r.length >= 4) edge = Math.max(edge, r[0] + r[2]); }
  const room = LOG_RIGHT - edge - 10 - 3;
  band.left = n === 1 && room < LOG_MIN_W;
  band.maxW = band.left ? LOG_LEFT_W : room >= LOG_MIN_W ? Math.min(LOG_MAX_W, room) : LOG_MAX_W;
  return band;
}

/** A log box's height: its first baseline stands 8 units (at the text size) below its top, the rows
 *  follow at their pitch, and three units stand below the last. */
function logBoxH(rows: number, size: number, fs: number): number {
  return 8 * fs + 3 + (rows - 1) * (size * fs + 3);
}

export function drawLog(v: BattleViewState): void {
  const b = v.b;
  const { left, maxW } = logBand(v);
  const fs = fontScale();
  let y = LOG_TOP + 8 * fs;
  const bottom = chipTop - 3;
  const a0 = uc.globalAlpha;
  for (let i = 0; i < b.log.length; i++) {
    const l = b.log[i];
    let f = logFit(l.t, maxW);
    // An entry taller than the room left is fitted into the rows that remain, else the log ends.
    const room = bottom - (y - 8 * fs);
    if (logBoxH(f.rows.length, f.size, fs) > room) {
      const fit = Math.floor(room / (8 * fs + 3));
      if (fit < 1) break;
      f = logFit(l.t, maxW, fit);
      if (logBoxH(f.rows.length, f.size, fs) > room) break;
    }
    const rows = f.rows.length;
    const pitch = f.size * fs + 3;
    const h = logBoxH(rows, f.size, fs);
    const alpha = clamp(1 - (l.life - 90) / 50, 0, 1);
    if (alpha > 0) {
      let w = 0;
      for (const r of f.rows) w = Math.max(w, txtWx(r, f.size));
      uc.globalAlpha = a0 * alpha;
      const top = y - 8 * fs;
      const x0 = left ? LOG_LEFT : LOG_RIGHT - (w + 10);
      cRect(x0, top, w + 10, h, 'rgba(30,28,34,0.30)');
      cRect(x0 + 1, top + 1, w + 8, h - 2, 'rgba(244,241,232,0.94)');
      const col = shade(l.c, 0.42);
      for (let k = 0; k < rows; k++) {
        if (left) cText(f.rows[k], LOG_LEFT + 5, y + k * pitch, f.size, col, 'left', true);
        else cText(f.rows[k], LOG_RIGHT - 5, y + k * pitch, f.size, col, 'right', true);
      }
    }
    y += h + LOG_GAP;
  }
  uc.globalAlpha = a0;
}

export function drawPops(v: BattleViewState): void {
  const ps = v.pops;
  for (let i = ps.length - 1; i >= 0; i--) if (tick - ps[i].t0 > 96) ps.splice(i, 1);
  const a0 = uc.globalAlpha;
  for (let i = 0; i < ps.length; i++) {
    const p = ps[i];
    const a = tick - p.t0;
    if (a < 0) continue;
    const k = a / 96;
    let rise = a < 14 ? 1.5 * a : 21 + 0.16 * (a - 14);
    if (a > 70) rise -= 0.22 * (a - 70);
    const x = p.x + 0.45 * p.vx * a, y = p.y - rise;
    const size = p.big ? (a < 8 ? 16 : 13.5) : (a < 8 ? 12.5 : 10.8);
    const op = a < 4 ? a / 4 : k <= 0.68 ? 1 : Math.max(0, 1 - (k - 0.68) / 0.32);
    uc.globalAlpha = a0 * op;
    cText(p.txt, x + 0.9, y + 0.9, size, 'rgba(12,10,16,0.85)', 'center', true);
    cText(p.txt, x, y, size, p.col, 'center', true);
  }
  uc.globalAlpha = a0;
}

const PULSE_A: string[] = [];
let pulseSC = 0;
let pulseG: CanvasGradient | null = null;
let pulseA = -1;
let pulseSurface: CanvasRenderingContext2D | null = null;

export function drawBattleFrame(b: BattleState): void {
  const low = clamp(1 - (b.hpMax > 0 ? b.hp / b.hpMax : 1) / 0.32, 0, 1);
  if (low > 0) {
    const beat = 0.5 + 0.5 * Math.sin(tick / (9 + 4 * low));
    const op = Math.round((0.16 + 0.26 * low * beat) * 1000);
    if (!pulseG || op !== pulseA || pulseSC !== SC || pulseSurface !== uc) {
      pulseA = op; pulseSC = SC; pulseSurface = uc;
      const g = uc.createRadialGradient(240 * SC, 135 * SC, 0.3 * 480 * SC, 240 * SC, 135 * SC, 0.62 * 480 * SC);
      g.addColorStop(0, 'rgba(150,20,24,0)');
      g.addColorStop(1, PULSE_A[op] ??= 'rgba(150,20,24,' + (op / 1000).toFixed(3) + ')');
      pulseG = g;
    }
    uc.fillStyle = pulseG;
    uc.fillRect(0, 0, W * SC, H * SC);
  }
  const c1 = 'rgba(238,228,200,0.30)', c2 = 'rgba(238,228,200,0.16)';
  for (let k = 0; k < 4; k++) {
    const sx = k & 1 ? -1 : 1, sy = k & 2 ? -1 : 1;
    const x = sx > 0 ? 4 : W - 4, y = sy > 0 ? 4 : H - 4;
    cRect(sx > 0 ? x : x - 13, sy > 0 ? y : y - 1, 13, 1, c1);
    cRect(sx > 0 ? x : x - 1, sy > 0 ? y : y - 13, 1, 13, c1);
    const ix = x + sx * 3.5, iy = y + sy * 3.5;
    cRect(sx > 0 ? ix : ix - 4, sy > 0 ? iy : iy - 0.8, 4, 0.8, c2);
  }
}

// ---- the phase papers ---------------------------------------------------------------

function veil(a: string): void {
  uc.fillStyle = a;
  uc.fillRect(0, 0, W * SC, H * SC);
}

const DRAFT_FACE = { detail: true, affordable: true };

export function drawDraft(v: BattleViewState): void {
  const b = v.b;
  veil('rgba(12,10,20,0.80)');
  cText(T('开打之前：带一张进场', 'Before it starts: bring one card'), 240, 46, 12, '#f0ead8', 'center', true);
  cText(T('（只在这一场有效，不进牌组）', '(this battle only; it does not join your deck)'), 240, 60, 8, '#a8a2b4', 'center', false);
  const cards = b.draftCards || [];
  if (!v._draftRects) v._draftRects = [];
  v._draftRects.length = 0;
  const n = cards.length;
  const sel = typeof b.draftSel === 'number' ? b.draftSel : 1;
  const half = (n - 1) / 2 * (DRAFT_W + DRAFT_GAP) + DRAFT_W / 2;
  for (let i = 0; i < n; i++) {
    const cx = 240 + (i - (n - 1) / 2) * (DRAFT_W + DRAFT_GAP);
    const cy = 152 - (i === sel ? 10 : 0);
    const r = draftRects[i] ?? (draftRects[i] = [0, 0, 0, 0, 0]);
    r[0] = cx - DRAFT_W / 2; r[1] = cy - DRAFT_H / 2; r[2] = DRAFT_W; r[3] = DRAFT_H; r[4] = i;
    v._draftRects.push(r);
  }
  // The offered cards are one flat layer, kept until the choice moves.
  layerLook(draftLayer);
  layerPut(draftLayer, sel);
  layerPut(draftLayer, n);
  for (let i = 0; i < n; i++) { layerPut(draftLayer, handStats(cards[i])); layerPut(draftLayer, cards[i].lv > 0); }
  const m = layerOpen(draftLayer, 240 - half - 14, 50, 240 + half + 14, 236, true);
  if (m === LAYER_KEPT) { draftHint(); return; }
  let whole = false;
  try { drawDraftCards(cards, sel); whole = true; } finally { if (m === LAYER_PAINT) layerClose(draftLayer, whole); }
  draftHint();
}

const DRAFT_W = 54 * 1.25, DRAFT_H = 108 * 1.25, DRAFT_GAP = 30;
const draftRects: number[][] = [];
const draftLayer = faceLayer();

function drawDraftCards(cards: readonly BattleState['hand'][number][], sel: number): void {
  const n = cards.length;
  for (let i = 0; i < n; i++) {
    const cx = 240 + (i - (n - 1) / 2) * (DRAFT_W + DRAFT_GAP);
    const cy = 152 - (i === sel ? 10 : 0);
    const x = cx - DRAFT_W / 2, y = cy - DRAFT_H / 2;
    if (i === sel) cRect(x - 4, y - 4, DRAFT_W + 8, DRAFT_H + 8, 'rgba(255,233,168,0.22)');
    uc.save();
    uc.translate(cx * SC, cy * SC);
    uc.scale(1.25, 1.25);
    cardFace(handStats(cards[i]), DRAFT_FACE);
    uc.restore();
    if (cards[i].lv > 0) cText('★+1', cx, y - 8, 8, '#ffe9a8', 'center', true);
  }
}

function draftHint(): void {
  cText(isMobileBuild() ? T('点一张带走', 'Tap a card to take it') : T('←→ 选　Z / 点击 带走', '←/→ choose   Z / click to take'), 240, 258, 8, '#8a96ac', 'center', false);
}

let introFor = '';
let introRows: string[] = [];
function drawIntro(b: BattleState): void {
  veil('rgba(12,10,20,0.70)');
  paperPanel(40, 86, 400, 80);
  cText(T(b.B.n[0], b.B.n[1]), 58, 108, 12, '#23201c', 'left', true);
  cRect(58, 112.65, 364, 0.7, '#8c8474');
  const lines = Array.isArray(b.B.intro) ? b.B.intro : [];
  const line = lines[b.introI] ? tr(lines[b.introI]) : '';
  if (line !== introFor) { introFor = line; introRows = wrapText(line, 362, 9.6); }
  for (let k = 0; k < 3 && k < introRows.length; k++) cText(introRows[k], 58, 128 + 13.5 * k, 9.6, '#3b352c', 'left', false);
  if (tick % 50 < 25) cText('▼', 420, 158, 10, '#23201c', 'left', false);
}

/**
 * The heading and body line of the result paper. Only a main-line hurdle answers a
 * paid retreat with an extension; the viva is rescheduled; from any other battle it
 * is a loss like any other (the visa's loss line names the fee it costs).
 */
export function resultWords(b: Pick<BattleState, 'over' | 'freeCancel' | 'fled' | 'spar' | 'B'>): [string, string] {
  const first = (l: string[] | undefined): string => (Array.isArray(l) && l.length ? l[0] : '');
  if (b.over === 1) return [T('通过', 'Passed'), tr(first(b.B.win))];
  if (b.freeCancel) {
    return [T('先撤了', 'Stepped back'),
      T('你合上材料退了出来。这一次不算数，准备好了再来。', 'You closed the folder and stepped out. This one does not count; come back ready.')];
  }
  const answer = b.fled ? retreatAnswer(b) : 'loss';
  if (answer === 'extension') {
    return [T('延期', 'Extended'), T('你申请了延期。系统给了你四周，代价是所有人都知道了。', 'Extension granted. Four more weeks, and everyone now knows.')];
  }
  if (answer === 'reschedule') {
    return [T('改期', 'Rescheduled'), T('答辩改期了。准备好了随时可以再约。', 'The viva is rescheduled. Book it again whenever you are ready.')];
  }
  return [T('没通过', 'Not passed'), tr(first(b.B.lose))];
}

let resultFor = '';
let resultRows: string[] = [];
function drawResult(b: BattleState): void {
  veil('rgba(12,10,20,0.80)');
  paperPanel(50, 80, 380, 100);
  const won = b.over === 1;
  const [head, body] = resultWords(b);
  cText(head, 240, 106, 15, won ? '#2e7a4e' : '#a5453c', 'center', true);
  cRect(196, 110.6, 88, 0.8, won ? '#7aa88c' : '#c08880');
  if (body !== resultFor) { resultFor = body; resultRows = wrapText(body, 340, 9.5); }
  for (let k = 0; k < 2 && k < resultRows.length; k++) cText(resultRows[k], 240, 128 + 13 * k, 9.5, '#3b352c', 'center', false);
  if (b.trace > 0) {
    cText(Tc(b.trace, ['这一场里 AI 的痕迹留下了 {0} 处', 'AI left one trace in this one'], ['这一场里 AI 的痕迹留下了 {0} 处', 'AI left {0} traces in this one']),
      240, 156, 8.5, '#a5453c', 'center', false);
  }
  cText(isMobileBuild() ? T('点一下继续', 'Tap to continue') : T('Z 继续', 'Z to continue'), 240, 172, 9, '#6a6558', 'center', true);
}

// The tutorial's banner stands in the rule panel's place (the panel shows only once the
// tutorial is over), so the intent badge in the middle, which the first tip points at, stays
// in view.
const BANNER_X = 339, BANNER_Y = 29, BANNER_W = 133;
function drawBanner(tp: number): void {
  const t = tp === 1 ? (isMobileBuild() ? T('先点一张付得起的牌，再点一下打出', 'Tap an affordable card, then tap it again to play')
    : T('先选一张付得起的牌，按 Z 打出', 'Choose an affordable card and press Z to play'))
    : T('用理论 → 方法 → 表达完成论证链', 'Build the chain: Theory → Methods → Writing');
  // Broken for the drawn size and measured in the face; the rows and the box grow with the text size.
  const f = fitRowsDrawn(t, BANNER_W - 10, 7.2, 2);
  const drawn = f.size * fontScale();
  const pitch = drawn + 2.4;
  cRound(BANNER_X, BANNER_Y, BANNER_W, 8 + drawn + (f.rows.length - 1) * pitch, 3, 'rgba(16,13,20,0.92)');
  for (let k = 0; k < f.rows.length; k++) {
    cText(f.rows[k], BANNER_X + BANNER_W / 2, BANNER_Y + 4 + drawn + k * pitch, f.size, '#ffe39a', 'center', true);
  }
}

/** The whole interface layer of the open battle. */
export function drawBattleUI(): void {
  const v = battleView();
  if (!v) return;
  const b = v.b;
  uc.save();
  uc.setTransform(1, 0, 0, 1, 0, 0);
  uc.globalAlpha = 1;
  // The frame has cleared the canvas; the target marker is already on it.
  const tp = b.tutorialPhase ? b.tutorialPhase : 3;
  const n = Math.min(3, b.parts.length);
  drawBossPlate(v, BOSS_BODY_X[n] || BOSS_BODY_X[1]);
  drawStatusLine(b);
  drawIntentBadge(v);
  drawStatusChips(v);
  const railPhase = b.phase === 'fight' || b.phase === 'enemy' || b.phase === 'resultPick';
  if (railPhase && tp >= 2) drawResearchRail(b);
  if (railPhase && tp === 3) drawBossRule(b);
  if (tp === 1 || tp === 2) drawBanner(tp);
  drawPlayerBar(v);
  drawBattleHud(v);
  drawLog(v);
  drawHand(v);
  drawFlights(v);
  drawDiscardHint(v);
  drawPops(v);
  drawBattleFrame(b);
  if (b.pileView) { drawPileView(b); drawKeyHelp(v); }
  else if (b.phase === 'rulePick') { drawBossRuleChoice(v); drawKeyHelp(v); }
  else if (b.phase === 'draft') drawDraft(v);
  else if (b.phase === 'resultPick') { drawResultOffer(v); drawKeyHelp(v); }
  else if (b.phase === 'intro') { drawIntro(b); drawKeyHelp(v); }
  else if (b.phase === 'outro') drawOutroLine(v);
  else if (b.phase === 'result') { drawResult(b); drawKeyHelp(v); }
  else drawKeyHelp(v);
  uc.restore();
}
