// The battle's heads-up pieces around the fight: HP plates and the boss's name, the
// player's bar, the energy count, the two piles, the help and end-turn buttons, the
// intent line, the key help, the pile view, the rule choice and the result offer.
// Still minimal: plain boxes and numbers that record the rectangles the mouse needs;
// the energy seal, pile art, ghosting bars, plates, intent badge, the research rail
// and rule panels, the ruled paper panel and the won battle's outro (the fall, the
// end line) are not drawn yet.

import { uc, SC, W } from '../core/canvas';
import { T } from '../core/text';
import { partIntent } from '../battle/enemy';
import type { BattleState } from '../battle/types';
import { cardStats, type CardStats } from '../cards/levels';
import { cCircle, cRect, cRound, cText } from './kit';
import { cardFace } from './cardFace';

/** How far a won boss has fallen in the outro, 0..1 (no outro yet: 0). */
export function outroFall(b: BattleState): number { void b; return 0; }

/** The paper sheet behind the battle's papers. */
export function paperPanel(x: number, y: number, w: number, h: number): void {
  cRound(x - 2, y - 2, w + 4, h + 4, 4, '#16121f');
  cRound(x, y, w, h, 3, '#f2ecdc');
  for (let ly = y + 14; ly < y + h - 4; ly += 13) cRect(x + 8, ly, w - 16, 0.5, 'rgba(120,140,170,0.25)');
}

function bar(x: number, y: number, w: number, h: number, frac: number, col: string): void {
  cRect(x, y, w, h, '#100d14');
  cRect(x + 1, y + 1, Math.max(0, (w - 2) * Math.min(1, Math.max(0, frac))), h - 2, col);
}

const NUMS: string[] = [];
function n(v: number): string { const k = Math.round(v); return k >= 0 && k < 1000 ? (NUMS[k] ??= String(k)) : String(k); }
const pairs = new Map<number, string>();
function pair(a: number, b: number): string {
  const k = Math.round(a) * 10000 + Math.round(b);
  let s = pairs.get(k);
  if (s === undefined) { s = n(a) + '/' + n(b); if (pairs.size > 2000) pairs.clear(); pairs.set(k, s); }
  return s;
}

/** The HP plates under the bodies and the boss's name at the top. */
export function drawBossPlate(b: BattleState, xs: readonly number[]): void {
  cRound(140, 7, 200, 17, 3, 'rgba(16,13,20,0.85)');
  cText(T(b.B.n[0], b.B.n[1]), 240, 19, 9, '#f0ead8', 'center', true);
  for (let i = 0; i < b.parts.length; i++) {
    const p = b.parts[i];
    const x = i < xs.length ? xs[i] : xs[xs.length - 1];
    bar(x - 28, 179, 56, 12, p.max > 0 ? p.hp / p.max : 0, p.hp > 0 ? '#c8564c' : '#4a4450');
    cText(pair(p.hp, p.max), x, 188, 7, '#f4f0e4', 'center', true);
    if (p.blk > 0) cText(n(p.blk), x - 34, 188, 7, '#a8d8ff', 'right', true);
  }
}

export function drawPlayerBar(b: BattleState): void {
  bar(98, 179, 56, 12, b.hpMax > 0 ? b.hp / b.hpMax : 0, '#6db089');
  cText(pair(b.hp, b.hpMax), 126, 188, 7, '#f4f0e4', 'center', true);
  if (b.blk > 0) cText(n(b.blk), 160, 188, 7, '#a8d8ff', 'left', true);
}

const DRAW_PILE = [8, 184, 32, 44];
const DISC_PILE = [440, 184, 32, 44];
const HELP_BTN = [382, 200, 52, 16];
const END_BTN = [382, 226, 52, 18];

/** Energy, piles and buttons; records their rectangles for the pointer. */
export function drawBattleHud(b: BattleState): void {
  cCircle(34, 243, 11, '#8a2f28');
  cText(pair(b.eng, b.engMax), 34, 246.5, 8, '#f6f1e6', 'center', true);
  b._drawPile = DRAW_PILE;
  b._discPile = DISC_PILE;
  cRound(DRAW_PILE[0], DRAW_PILE[1], DRAW_PILE[2], DRAW_PILE[3], 3, '#2b2620');
  cText(n(b.draw.length), DRAW_PILE[0] + 16, DRAW_PILE[1] + 26, 10, '#efe9dc', 'center', true);
  cRound(DISC_PILE[0], DISC_PILE[1], DISC_PILE[2], DISC_PILE[3], 3, '#2b2620');
  cText(n(b.disc.length), DISC_PILE[0] + 16, DISC_PILE[1] + 26, 10, '#efe9dc', 'center', true);
  if (b.help > 0 && b.phase === 'fight') {
    b._helpBtn = HELP_BTN;
    cRound(HELP_BTN[0], HELP_BTN[1], HELP_BTN[2], HELP_BTN[3], 3, '#3a3446');
    cText(T('H 求助', 'H Help'), HELP_BTN[0] + 26, HELP_BTN[1] + 11, 7.5, '#f0ead8', 'center', true);
  } else b._helpBtn = null;
  if (b.phase !== 'outro') {
    b._endBtn = END_BTN;
    cRound(END_BTN[0], END_BTN[1], END_BTN[2], END_BTN[3], 3, b.phase === 'fight' ? '#6b5426' : '#3a3446');
    cText(T('结束回合', 'End turn'), END_BTN[0] + 26, END_BTN[1] + 12, 7.5, '#f6f1e6', 'center', true);
  } else b._endBtn = null;
}

/** What the targeted part does next, as a short line. */
export function drawIntentBadge(b: BattleState): void {
  const p = b.parts[b.target];
  const a = p && p.hp > 0 ? partIntent(p) : undefined;
  if (!a) return;
  cText(a.v ? a.t + ' ' + n(a.v) : a.t, 240, 37, 8, '#ffe9a8', 'center', true);
}

export function drawKeyHelp(b: BattleState): void {
  if (b.pileView || (b.phase !== 'fight' && b.phase !== 'enemy')) {
    cText(T('Z 继续', 'Z to continue'), 240, 266, 7, '#c8c4b4', 'center', false);
    return;
  }
  cText(T('←→ 选牌　Z 打出　↑ 结束回合　Tab 换目标　X 撤退', '←/→ pick   Z play   Up end turn   Tab target   X retreat'),
    240, 266, 7, '#c8c4b4', 'center', false);
}

export function drawPileView(b: BattleState): void {
  const v = b.pileView;
  if (!v) return;
  uc.fillStyle = 'rgba(12,10,20,0.80)';
  uc.fillRect(0, 0, W * SC, 270 * SC);
  paperPanel(120, 40, 240, 190);
  cText(v.title, 240, 58, 10, '#23201c', 'center', true);
  for (let i = 0; i < v.rows.length && i < 13; i++) cText(v.rows[i], 134, 76 + 11.5 * i, 8, '#3b352c', 'left', false);
}

export function drawResearchRail(b: BattleState): void { void b; }
export function drawBossRule(b: BattleState): void { void b; }

/** The opening rule choice as plain boxes, one per option. */
export function drawBossRuleChoice(b: BattleState): void {
  const opts = b.bossRule && Array.isArray(b.bossRule.chooseOptions) ? b.bossRule.chooseOptions : [];
  if (!b._ruleChoiceRects) b._ruleChoiceRects = [];
  b._ruleChoiceRects.length = 0;
  uc.fillStyle = 'rgba(12,10,20,0.80)';
  uc.fillRect(0, 0, W * SC, 270 * SC);
  const sel = typeof b.ruleChoiceSel === 'number' ? b.ruleChoiceSel : 0;
  for (let i = 0; i < opts.length; i++) {
    const x = 240 - opts.length * 60 + 120 * i + 6, y = 100;
    b._ruleChoiceRects.push([x, y, 108, 60]);
    cRound(x, y, 108, 60, 3, i === sel ? '#6b5426' : '#2b2620');
    const name = b.bossRule.choiceName ? b.bossRule.choiceName(opts[i]) : opts[i];
    cText(name, x + 54, y + 34, 8, '#f0ead8', 'center', true);
  }
}

const OFFER_FACE = { detail: true, affordable: true };
const offered = new Map<string, CardStats>();
function offerStats(id: string): CardStats {
  let st = offered.get(id);
  if (!st) { st = cardStats(id, 0); if (offered.size > 64) offered.clear(); offered.set(id, st); }
  return st;
}

/** The offered result cards as detail faces in a row. */
export function drawResultOffer(b: BattleState): void {
  const offer = b.resultOffer || [];
  if (!b._resultRects) b._resultRects = [];
  b._resultRects.length = 0;
  uc.fillStyle = 'rgba(12,10,20,0.80)';
  uc.fillRect(0, 0, W * SC, 270 * SC);
  cText(T('突破：选一张', 'Breakthrough: choose one'), 240, 46, 12, '#f0ead8', 'center', true);
  for (let i = 0; i < offer.length; i++) {
    const cx = 240 + (i - (offer.length - 1) / 2) * 97.5, cy = 150 - (i === b.resultSel ? 10 : 0);
    b._resultRects.push([cx - 33.75, cy - 67.5, 67.5, 135]);
    uc.save();
    uc.translate(cx * SC, cy * SC);
    uc.scale(1.25, 1.25);
    cardFace(offerStats(offer[i]), OFFER_FACE);
    uc.restore();
  }
}

export function drawOutroLine(b: BattleState): void { void b; }

