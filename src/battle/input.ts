// What keys, pointer and touch do in a battle, phase by phase, and what the battle
// does every frame on its own. Pointer tests use the rectangles the battle screen
// recorded while drawing the last frame; without them a press finds nothing.

import { S, ui } from '../core/state';
import { T, Tn } from '../core/text';
import { isX, isZ } from '../core/input';
import { cardStats } from '../cards/levels';
import { screen } from './hooks';
import { bLog, itemAt } from './feedback';
import { chooseBossRuleOption, draftChoose, nextOpeningPhase, useHelp } from './setup';
import { chooseResultCard, cycleTarget, endTurn, endTurnWaits, playCard } from './turn';
import { enemyStep } from './enemy';
import { closeBattle, finishBattle } from './outcome';
import type { BattleState, DropZone, HitRect } from './types';

export const HAND_TOP = 190;
export const DRAG_SLOP = 6;

function cur(): BattleState | null {
  return ui && ui.type === 'battle' ? ui as BattleState : null;
}

/** True when the rectangle is present and holds the point, all four edges included. */
export function inRect(x: number, y: number, r: HitRect | null | undefined): boolean {
  return !!r && r.length >= 4 && x >= r[0] && x <= r[0] + r[2] && y >= r[1] && y <= r[1] + r[3];
}

function firstIn(x: number, y: number, rects: HitRect[] | undefined): number {
  if (!rects) return -1;
  for (let i = 0; i < rects.length; i++) if (inRect(x, y, rects[i])) return i;
  return -1;
}

/** The topmost hand card under the point (its recorded index), or -1. */
function handAt(b: BattleState, x: number, y: number): number {
  const rs = b._rects;
  if (!rs) return -1;
  for (let i = rs.length - 1; i >= 0; i--) {
    const r = rs[i];
    if (inRect(x, y, r)) return typeof r[4] === 'number' ? r[4] : i;
  }
  return -1;
}

/** The living part whose body holds the point, or -1. */
function bodyAt(b: BattleState, x: number, y: number): number {
  const rs = b._bodyRects;
  if (!rs) return -1;
  for (let i = 0; i < rs.length; i++) {
    const r = rs[i];
    const pi = typeof r[4] === 'number' ? r[4] : i;
    if (inRect(x, y, r) && b.parts[pi] && b.parts[pi].hp > 0) return pi;
  }
  return -1;
}

export function dropZoneAt(b: BattleState, x: number, y: number): DropZone | null {
  const p = bodyAt(b, x, y);
  if (p >= 0) return { kind: 'play', part: p };
  if (inRect(x, y, b._discPile)) return { kind: 'disc' };
  if (y < HAND_TOP) return { kind: 'play', part: b.target };
  return null;
}

/** The turn's one free bin of a hand card: no energy, no effect. */
export function discardCard(b: BattleState, index: number): void {
  const pc = itemAt(b.hand, index);
  if (!pc) return;
  if (b.discUsed) {
    bLog(b, T('这回合已经丢过一张了', 'You have already binned one this turn'), '#ffb0a8');
    return;
  }
  b.discUsed = 1;
  if (screen.cardFlyOut) {
    const from = index === b.sel && screen.SEL_SLOT ? screen.SEL_SLOT
      : screen.handSlot ? screen.handSlot(index, b.hand.length, b.sel) : [240, 230] as [number, number];
    const r = b._discPile && b._discPile.length >= 4 ? b._discPile : [436, 194, 32, 44];
    screen.cardFlyOut(b, pc, from, [r[0] + r[2] / 2, r[1] + r[3] / 2]);
  }
  b.hand.splice(index, 1);
  b.disc.push(pc);
  b.sel = -1;
  b.hover = -1;
  const st = cardStats(pc.id, pc.lv);
  bLog(b, Tn('丢掉了「{0}」', 'Binned "{0}"', T(st.n[0], st.n[1])), '#c8c2b2');
}

/** The draw or discard pile as counted names; the draw pile's order is not shown. */
export function showPile(b: BattleState, which: 'draw' | 'disc'): void {
  const pile = which === 'draw' ? b.draw : b.disc;
  const count = new Map<string, number>();
  for (const c of pile) {
    const st = cardStats(c.id, c.lv);
    const name = T(st.n[0], st.n[1]);
    count.set(name, (count.get(name) || 0) + 1);
  }
  const names = [...count.keys()].sort((a, b2) => (a < b2 ? -1 : a > b2 ? 1 : 0));
  const title = (which === 'draw' ? T('牌库', 'Draw pile') : T('弃牌堆', 'Discard pile')) + '（' + pile.length + '）';
  b.pileView = { title, rows: names.length ? names.map((n) => n + ' ×' + count.get(n)) : [T('（空）', '(empty)')] };
}

/** True when giving up now would be the boss's one free retreat (a stage-0 or stage-1 boss, not yet spent). */
export function retreatIsFree(b: BattleState): boolean {
  const stage = b.B.stage;
  if (!S || typeof stage !== 'number' || stage > 1) return false;
  return !(S.freeFlee && typeof S.freeFlee === 'object' && Object.hasOwn(S.freeFlee, b.boss));
}

/** Giving up: once free against a stage-0 or stage-1 boss, else a paid retreat. */
export function battleFlee(): void {
  const b = cur();
  if (!b || b.over || b.phase !== 'fight' || !S) return;
  b.fleeAsk = false;
  if (retreatIsFree(b)) {
    if (!S.freeFlee || typeof S.freeFlee !== 'object') S.freeFlee = {};
    S.freeFlee[b.boss] = 1;
    b.freeCancel = true;
    finishBattle(b, false);
    return;
  }
  b.fled = true;
  finishBattle(b, false);
}

/**
 * X in the fight, the phone's Cancel: a picked-up card goes back to the hand first;
 * with nothing picked up it asks whether to give up, and only a fresh X then gives up.
 */
function cancelPress(b: BattleState, repeat: boolean): void {
  if (b.fleeAsk) {
    b.fleeAsk = false;
    if (!repeat) battleFlee();
    return;
  }
  if (b.drag || b.sel >= 0) {
    b.drag = null;
    b.dropZone = null;
    b.sel = -1;
    return;
  }
  if (!repeat) b.fleeAsk = true;
}

/** End turn, unless a new hand came a moment ago (the press was meant for the last one). */
function endPress(b: BattleState): void {
  if (!endTurnWaits(b)) endTurn(b);
}

function outroSkip(b: BattleState): void {
  if (screen.outroSkip) screen.outroSkip(b);
  else b.phase = 'result';
}

const wrap = (v: number, n: number, d: number): number => (n > 0 ? (((v + d) % n) + n) % n : 0);

function introNext(b: BattleState): void {
  const lines = Array.isArray(b.B.intro) ? b.B.intro.length : 0;
  if (b.introI < lines - 1) b.introI += 1;
  else b.phase = nextOpeningPhase(b);
}

export function battleKey(key: string, repeat = false): void {
  const b = cur();
  if (!b) return;
  const cancel = key === 'x' || key === 'X' || ((key === 'k' || key === 'K') && isX(key));
  // While the retreat is asked, a fresh X gives up and any other key keeps fighting.
  if (b.fleeAsk && b.phase === 'fight') {
    if (cancel) cancelPress(b, repeat);
    else if (!repeat) b.fleeAsk = false;
    return;
  }
  if (b.fleeAsk) b.fleeAsk = false;
  if ((key === 'h' || key === 'H') && b.help > 0) { useHelp(b); return; }
  if (b.pileView) { b.pileView = null; return; }
  const ok = isZ(key) || key === ' ';
  const lr = key === 'ArrowLeft' ? -1 : key === 'ArrowRight' ? 1 : 0;
  switch (b.phase) {
    case 'intro':
      if (ok) introNext(b);
      return;
    case 'rulePick': {
      const n = b.bossRule && Array.isArray(b.bossRule.chooseOptions) ? b.bossRule.chooseOptions.length : 0;
      const s = typeof b.ruleChoiceSel === 'number' ? b.ruleChoiceSel : 0;
      if (lr) b.ruleChoiceSel = wrap(s, n, lr);
      else if (ok) chooseBossRuleOption(b, s);
      return;
    }
    case 'draft': {
      const n = b.draftCards ? b.draftCards.length : 0;
      if (lr) b.draftSel = wrap(b.draftSel, n, lr);
      else if (ok) draftChoose(b, b.draftSel);
      return;
    }
    case 'resultPick': {
      const n = b.resultOffer ? b.resultOffer.length : 0;
      if (!n) { b.phase = 'fight'; return; }
      if (lr) b.resultSel = wrap(b.resultSel, n, lr);
      else if (ok) chooseResultCard(b, b.resultSel);
      return;
    }
    case 'outro':
      if (ok || isX(key)) outroSkip(b);
      return;
    case 'result':
      if (ok || isX(key)) closeBattle();
      return;
    case 'fight': {
      const n = b.hand.length;
      if (lr < 0) { if (n) { b.sel = b.sel < 0 ? n - 1 : wrap(b.sel, n, -1); b.selByKey = true; } }
      else if (lr > 0) { if (n) { b.sel = b.sel < 0 ? 0 : wrap(b.sel, n, 1); b.selByKey = true; } }
      else if (ok) { if (b.sel >= 0) playCard(b, b.sel); }
      else if (key === 'Escape') { b.sel = -1; b.drag = null; b.dropZone = null; }
      else if (key === 'ArrowUp' || key === 'e' || key === 'E') { if (!repeat) endPress(b); }
      else if (key === 'ArrowDown' || key === 'Tab') cycleTarget(b);
      else if (cancel) cancelPress(b, repeat);
      return;
    }
    default:
      return;
  }
}

export function battleClick(x: number, y: number): void {
  const b = cur();
  if (!b) return;
  if (b.pileView) { b.pileView = null; return; }
  // A press while the retreat is asked is the harmless answer: keep fighting.
  if (b.fleeAsk) { b.fleeAsk = false; return; }
  switch (b.phase) {
    case 'intro': introNext(b); return;
    case 'rulePick': {
      const i = firstIn(x, y, b._ruleChoiceRects);
      if (i >= 0) { b.ruleChoiceSel = i; chooseBossRuleOption(b, i); }
      return;
    }
    case 'draft': {
      const i = firstIn(x, y, b._draftRects);
      if (i >= 0) draftChoose(b, i);
      return;
    }
    case 'resultPick': {
      const i = firstIn(x, y, b._resultRects);
      if (i >= 0) { b.resultSel = i; chooseResultCard(b, i); }
      return;
    }
    case 'outro': outroSkip(b); return;
    case 'result': closeBattle(); return;
    case 'fight': break;
    default: return;
  }
  const h = handAt(b, x, y);
  if (h >= 0 && h < b.hand.length) {
    const wasSel = b.sel === h;
    b.sel = h;
    b.selByKey = false;
    b.drag = { idx: h, x, y, x0: x, y0: y, wasSel };
    b.dropZone = null;
    return;
  }
  if (inRect(x, y, b._helpBtn)) { useHelp(b); return; }
  if (inRect(x, y, b._endBtn)) { endPress(b); return; }
  if (b._bodyRects && firstIn(x, y, b._bodyRects) >= 0) {
    const p = bodyAt(b, x, y);
    if (p >= 0) {
      b.target = p;
      if (b.sel >= 0) playCard(b, b.sel);
    }
    return;
  }
  if (inRect(x, y, b._drawPile)) { showPile(b, 'draw'); return; }
  if (inRect(x, y, b._discPile)) { showPile(b, 'disc'); return; }
  if (b.sel >= 0 && y < HAND_TOP) { playCard(b, b.sel); return; }
  if (y >= HAND_TOP) b.sel = -1;
}

export function battleHover(x: number, y: number): void {
  const b = cur();
  if (!b || b.phase !== 'fight' || b.pileView) return;
  if (b.drag) {
    b.drag.x = x;
    b.drag.y = y;
    b.dropZone = dropZoneAt(b, x, y);
  } else b.hover = handAt(b, x, y);
}

export function battleDrop(x: number, y: number): void {
  const b = cur();
  if (!b || !b.drag) return;
  const d = b.drag;
  b.drag = null;
  b.dropZone = null;
  if (b.phase !== 'fight' || b.pileView) return;
  if (Math.abs(x - d.x0) + Math.abs(y - d.y0) < DRAG_SLOP) {
    if (d.wasSel) playCard(b, d.idx);
    return;
  }
  if (x - d.x0 >= 34 && y - d.y0 >= 16) { discardCard(b, d.idx); return; }
  const z = dropZoneAt(b, x, y);
  if (!z) return;
  if (z.kind === 'disc') { discardCard(b, d.idx); return; }
  const p = b.parts[z.part];
  if (p && p.hp > 0) b.target = z.part;
  playCard(b, d.idx);
}

/** Once a frame while a battle is open: counters, the enemy queue, the outro, the log's age, one status help line. */
export function battleStep(): void {
  const b = cur();
  if (!b) return;
  if (b.shake > 0) b.shake -= 1;
  if (b.flash > 0) b.flash -= 1;
  if (b.phase === 'enemy') enemyStep(b);
  if (b.phase === 'outro' && screen.outroStep) screen.outroStep(b);
  for (const l of b.log) l.life += 1;
  const q = b._helpQ;
  if (q && q.length) {
    const sym = q.shift()!;
    const txt = screen.statusHelpText ? screen.statusHelpText(sym) : null;
    if (txt) bLog(b, txt, '#e8dca8');
  }
}
