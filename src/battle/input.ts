// What keys do in a battle, phase by phase, and what the battle does every frame on
// its own. The pointer (hovering, pressing, dragging onto the hit boxes the screen
// drew) is the battle screen's; it calls the same operations as the keys.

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
import type { BattleState } from './types';

/** The rules' record of the battle on `ui`, or null when no battle is open. */
export function openBattleState(): BattleState | null {
  return ui && ui.type === 'battle' ? ui.b : null;
}

const cur = openBattleState;

/** The turn's one free bin of a hand card: no energy, no effect. */
export function discardCard(b: BattleState, index: number): void {
  const pc = itemAt(b.hand, index);
  if (!pc) return;
  if (b.discUsed) {
    bLog(b, T('这回合已经丢过一张了', 'You have already binned one this turn'), '#ffb0a8');
    return;
  }
  b.discUsed = 1;
  if (screen.cardOut) screen.cardOut(b, pc, index, 'bin');
  b.hand.splice(index, 1);
  b.disc.push(pc);
  b.sel = -1;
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
  // The count stands in the brackets of the language: full-width in Chinese and Japanese only.
  const title = Tn('{0}（{1}）', '{0} ({1})', which === 'draw' ? T('牌库', 'Draw pile') : T('弃牌堆', 'Discard pile'), pile.length);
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

/** End turn, unless a new hand came a moment ago (the press was meant for the last one). */
export function endPress(b: BattleState): void {
  if (!endTurnWaits(b)) endTurn(b);
}

/** Cuts the outro short, straight to the result paper. */
export function skipOutro(b: BattleState): void {
  if (screen.outroSkip) screen.outroSkip(b);
  else b.phase = 'result';
}

const wrap = (v: number, n: number, d: number): number => (n > 0 ? (((v + d) % n) + n) % n : 0);

/** The next intro line, after the last the opening's next phase. */
export function introNext(b: BattleState): void {
  const lines = Array.isArray(b.B.intro) ? b.B.intro.length : 0;
  if (b.introI < lines - 1) b.introI += 1;
  else b.phase = nextOpeningPhase(b);
}

export function battleKey(key: string, repeat = false): void {
  const b = cur();
  if (!b) return;
  const cancel = key === 'x' || key === 'X' || ((key === 'k' || key === 'K') && isX(key));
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
      if (ok || isX(key)) skipOutro(b);
      return;
    case 'result':
      if (ok || isX(key)) closeBattle();
      return;
    case 'fight': {
      const n = b.hand.length;
      if (lr < 0) { if (n) { b.sel = b.sel < 0 ? n - 1 : wrap(b.sel, n, -1); b.selByKey = true; } }
      else if (lr > 0) { if (n) { b.sel = b.sel < 0 ? 0 : wrap(b.sel, n, 1); b.selByKey = true; } }
      else if (ok) { if (b.sel >= 0) playCard(b, b.sel); }
      else if (key === 'Escape') { b.sel = -1; if (screen.letGo) screen.letGo(b); }
      else if (key === 'ArrowUp' || key === 'e' || key === 'E') { if (!repeat) endPress(b); }
      else if (key === 'ArrowDown' || key === 'Tab') cycleTarget(b);
      // X gives up at once, card in hand or not; only a held key's repeats are not a press.
      else if (cancel) { if (!repeat) battleFlee(); }
      return;
    }
    default:
      return;
  }
}

/** Once a frame while a battle is open: the screen's counters, the enemy queue, the outro, the log's age, one status help line. */
export function battleStep(): void {
  const b = cur();
  if (!b) return;
  if (screen.frame) screen.frame(b);
  if (b.phase === 'enemy') enemyStep(b);
  if (b.phase === 'outro' && screen.outroStep) screen.outroStep(b);
  for (const l of b.log) l.life += 1;
  const txt = screen.helpLine ? screen.helpLine(b) : null;
  if (txt) bLog(b, txt, '#e8dca8');
}
