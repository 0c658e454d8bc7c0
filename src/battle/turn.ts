// The player's half of a battle: dealing a hand at each turn start, playing a card
// (refusals, cost, combos, damage through resistances, Weak and reactions, the other
// effects, trace, the research chain and its result cards), the damage entry of every
// boss part with phase two and falls, and the end of the turn that queues the boss.

import { T, Tn, Tc } from '../core/text';
import { tick } from '../core/loop';
import { CARD_KIND, type CardKind } from '../cards/cards';
import { cardStats, type CardStats } from '../cards/levels';
import { applyPlanCard, newPlanTurnState, planChainReward } from '../progression/plans';
import {
  applyBreakthrough, applyResearchRole, consumeBreakthrough, recordResearchRole, resultChoices, type ChainStep,
} from './chain';
import { bossRuleCall } from './rules';
import { screen } from './hooks';
import { bLog, itemAt, landHit } from './feedback';
import { HAND_MAX, addJunk, drawCards } from './pile';
import { applyPatch, livingParts, partName, partRes } from './setup';
import { bossActors, finishEnemyTurn, partIntent } from './enemy';
import { checkBattleEnd } from './outcome';
import type { BattleState, BossPart, PendingAct, PileCard } from './types';

export { HAND_MAX, addJunk, drawCards };

/** The kinds that leave marks and react; base cards do neither. */
export const RXN_KINDS: readonly CardKind[] = ['th', 'me', 'rh', 'ai'];

export interface ReactionDef {
  n: [string, string];
  d: [string, string];
  col: string;
  mul?: number;
  flat?: number;
  weak?: number;
  blk?: number;
  trace?: number;
}

/** The reactions of the three pairs of research kinds, keyed by the pair in table order. */
export const RXN: Readonly<Record<string, ReactionDef>> = Object.assign(Object.create(null) as Record<string, ReactionDef>, {
  'th+me': { n: ['实证！', 'Evidence!'], d: ['伤害 ×1.5', 'damage ×1.5'], col: '#c8a2ff', mul: 1.5 },
  'me+rh': { n: ['说服！', 'Persuaded!'], d: ['对方虚弱 +1', 'it is Weak +1'], col: '#ffc890', weak: 1 },
  'th+rh': { n: ['立论！', 'Framed!'], d: ['护甲 +4', 'Block +4'], col: '#a8d8ff', blk: 4 },
});
export const RXN_AI: ReactionDef = { n: ['代笔！', 'Ghostwrite!'], d: ['伤害 +4，AI 痕迹 +1', '+4 damage, AI trace +1'], col: '#8ae0a0', flat: 4, trace: 1 };

/** The reaction of a mark and a card kind: ghostwriting whenever AI is in it, else the pair's, else none. */
export function reactionOf(mark: string | null | undefined, kind: string): ReactionDef | null {
  if (!mark || mark === kind) return null;
  if (mark === 'ai' || kind === 'ai') return RXN_AI;
  return RXN[mark + '+' + kind] || RXN[kind + '+' + mark] || null;
}

/** Clears the selection; the screen drops what its pointer holds or hovers. */
function clearPointer(b: BattleState, dealt: boolean): void {
  b.sel = -1;
  if (dealt) { if (screen.dealt) screen.dealt(b); } else if (screen.turnEnded) screen.turnEnded(b);
}

/** Frames after a new hand is dealt in which End turn is not taken (about two thirds of a second). */
export const END_AFTER = 40;

/** True while End turn waits after a new hand: a press now was meant for the hand before. */
export function endTurnWaits(b: BattleState): boolean {
  const until = typeof b.endAfter === 'number' ? b.endAfter : -1;
  // A frame counter started again (a run loaded) leaves no wait behind.
  return tick < until && until - tick <= END_AFTER;
}

/** A turn start: energy, block, delayed damage, the new hand with its junk, then the rule's hook. */
export function startBattleTurn(b: BattleState, first: boolean): void {
  b.eng = b.engMax + (first ? b.rdy.eng : 0);
  if (!first) b.blk = 0;
  b.played = [];
  b.planState = newPlanTurnState();
  if (!first) b.turn += 1;
  if ((b.delayedDamage || 0) > 0 && b.parts.length) {
    const p = livingParts(b)[0];
    if (p) {
      const d = dealToPart(b, p, b.delayedDamage!);
      bLog(b, Tn('后续效应 -{0}', 'Follow-up effect -{0}', d), '#ffd0a0');
    }
    b.delayedDamage = 0;
    partsUpdate(b);
    checkBattleEnd(b);
    if (b.over) return;
  }
  const junk = Math.max(0, Math.min(b.everyJunk, HAND_MAX - 1));
  drawCards(b, HAND_MAX - junk);
  if (junk > 0) {
    addJunk(b, junk);
    bLog(b, T('格式又被打回来了', 'Formatting bounced back'), '#ffb0a8');
  }
  clearPointer(b, true);
  b.discUsed = 0;
  // The turn before may have ended by itself; an End turn pressed a moment after it
  // must not throw this hand away unplayed.
  if (!first) b.endAfter = tick + END_AFTER;
  bossRuleCall(b, 'startTurn', { first, turn: b.turn });
}

function cardName(c: { n: [string, string] }): string { return T(c.n[0], c.n[1]); }

/** Damage to a part: block first, then hit points; the only way cards hurt a part. Returns the HP damage. */
export function dealToPart(b: BattleState, part: BossPart, dmg: number): number {
  const d = landHit(b, part, dmg);
  if (part.p2 && !part.p2done && part.hp > 0 && part.hp <= (typeof part.p2.at === 'number' ? part.p2.at : 0.5) * part.max) {
    part.p2done = 1;
    applyPatch(b, part, part.p2);
  }
  return d;
}

/** Marks fallen parts (enraging the living), and moves the target off a fallen part. */
export function partsUpdate(b: BattleState): void {
  for (const p of b.parts) {
    if (p.hp > 0 || p.dead) continue;
    p.dead = 1;
    bLog(b, Tn('{0} 不说话了', '{0} falls silent', partName(p)), '#a8e0a0');
    for (const q of b.parts) {
      if (q.hp > 0 && q.enrage && !q.enraged) {
        q.enraged = 1;
        applyPatch(b, q, q.enrage);
      }
    }
  }
  const t = b.parts[b.target];
  if (t && t.hp <= 0) {
    const i = b.parts.findIndex((p) => p.hp > 0);
    if (i >= 0) b.target = i;
  }
}

/** The next living part after the target, in circular order. */
export function cycleTarget(b: BattleState): void {
  const n = b.parts.length;
  if (n < 2) return;
  for (let k = 1; k <= n; k++) {
    const i = (b.target + k) % n;
    if (b.parts[i].hp > 0) { b.target = i; return; }
  }
}

/** One card's step on the research chain, with the breakthrough and its result offer. */
export function settleResearchCard(b: BattleState, card: CardStats): ChainStep {
  let step = applyResearchRole(b.research, card.role || card.k);
  b.research = step.chain;
  for (let u = 0; u < (card.chainAdvance || 0) && !step.completed; u++) {
    const c = b.research;
    step = applyResearchRole(c, c.evidence > 0 ? 'rh' : c.claim > 0 ? 'me' : 'th');
    b.research = step.chain;
    bLog(b, T('论证链向前推进', 'Research chain advanced'), '#b9d8ff');
  }
  b.researchStats = recordResearchRole(b.researchStats, card.k);
  if (step.completed) {
    if (b.tutorialPhase === 2) {
      b.tutorialPhase = 3;
      b.tutorialDone = true;
      bLog(b, T('现在观察 Boss 的特殊规则，调整出牌顺序', 'Now read the Boss rule and adapt your card order'), '#ffe39a');
    }
    const gain = applyBreakthrough(b.researchStats, true);
    b.researchStats = gain.stats;
    bossRuleCall(b, 'afterChain', { card, step, gain });
    drawCards(b, 1 + (card.chainBonus || 0));
    const pr = planChainReward(b.plan);
    if (pr.draw > 0) drawCards(b, pr.draw);
    if (pr.block > 0) {
      b.blk += pr.block;
      bLog(b, Tn('研究计划护甲 +{0}', 'Research plan Block +{0}', pr.block), '#a8d8ff');
    }
    if (b.bonus && b.bonus.draw > 0) drawCards(b, b.bonus.draw);
    bLog(b, T('论证完成　抽 1 张', 'Argument complete　draw 1'), '#ffe9a8');
    if (gain.offer && !b.resultOffer) {
      b.resultOffer = resultChoices(b.researchStats);
      b.resultSel = 0;
      b.phase = 'resultPick';
    }
  }
  b.lastStep = step;
  return step;
}

/** Takes offered result card i into the hand (even a full one) and resets the counter. */
export function chooseResultCard(b: BattleState, i: number): boolean {
  const offer = b.resultOffer;
  if (b.phase !== 'resultPick' || !offer || !Number.isInteger(i) || i < 0 || i >= offer.length) return false;
  b.hand.push({ id: offer[i], lv: 0 });
  b.researchStats = consumeBreakthrough(b.researchStats);
  b.resultOffer = null;
  b.resultSel = 0;
  b.phase = 'fight';
  bLog(b, T('突破成果加入手牌', 'Breakthrough result added to hand'), '#ffe9a8');
  return true;
}

/** The flat damage the month's goal adds to a damaging card of this kind. */
function bonusDamage(b: BattleState, card: CardStats): number {
  const g = b.bonus;
  if (!g || !(card.dmg > 0)) return 0;
  return (g.dmg || 0) + (card.k === 'th' ? g.th || 0 : card.k === 'me' ? g.me || 0 : 0);
}

/** Plays hand card `index` on the targeted part (or every living part for an `all` card). */
export function playCard(b: BattleState, index: number): void {
  if (b.over) return;
  const pc = itemAt(b.hand, index);
  if (!pc) return;
  let card = cardStats(pc.id, pc.lv);
  if (card.junk) {
    bLog(b, T('这条意见没法打出去', 'That comment cannot be played'), '#ffb0a8');
    return;
  }
  // Priced on a copy of the plan's marks, so a refusal spends no once-a-turn discount.
  const priced = applyPlanCard(b.plan, card, { used: { ...(b.planState && b.planState.used) } }).card;
  if ((priced.cost ?? 0) > b.eng) {
    bLog(b, T('能量不够', 'Not enough energy'), '#ffb0a8');
    return;
  }
  const bc = bossRuleCall(b, 'beforeCard', { card, hand: pc, index });
  if (bc && bc.card) card = bc.card;
  const planned = applyPlanCard(b.plan, card, b.planState);
  card = planned.card;
  b.planState = planned.state;

  const target = b.parts[b.target];
  if (screen.cardOut) screen.cardOut(b, pc, index, card.dmg > 0 ? 'part' : 'self');
  b.eng -= card.cost;
  b.hand.splice(index, 1);
  (card.exhaust ? b.exhaust : b.disc).push(pc);
  if (card.copy) b.disc.push({ id: pc.id, lv: pc.lv });
  b.sel = -1;

  let damage = card.dmg + bonusDamage(b, card);
  let trace = card.trace;
  if (card.combo && b.played.includes(card.combo.need)) {
    damage += card.combo.dmg || 0;
    trace += card.combo.trace || 0;
    const need = CARD_KIND[card.combo.need];
    bLog(b, Tn('组合：{0} → {1}', 'Combo: {0} → {1}', need ? T(need.n[0], need.n[1]) : card.combo.need, cardName(card)), '#ffe9a8');
  }
  if (b.nerfed && card.id === b.nerfed && damage !== 0) {
    damage = 0;
    bLog(b, T('这条结果不显著', 'That result is not significant'), '#ffb0a8');
  }
  b.played.push(card.k);
  if (!b.kindsOK) {
    if (!b.everPlayed.includes(card.k)) b.everPlayed.push(card.k);
    b.kindsOK = b.needKinds.every((k) => b.everPlayed.includes(k));
    if (b.kindsOK) bLog(b, T('三条腿都站住了', 'All three legs now stand'), '#a8e0a0');
  }
  if (card.comply && b.complyNeed > 0) {
    b.comply = Math.min(b.complyNeed, b.comply + card.comply);
    if (b.comply >= b.complyNeed) bLog(b, T('合规要求已满足', 'Compliance satisfied'), '#a8e0a0');
  }

  if (damage !== 0) {
    const targets = card.all ? livingParts(b) : target ? [target] : [];
    for (const part of targets) {
      let d = Math.round(damage * partRes(b, part, card.k));
      if (!b.kindsOK) d = Math.round(d * b.needMult);
      if (b.comply < b.complyNeed) d = Math.round(d * 0.5);
      if (part.weak > 0) d = Math.round(d * 1.4);
      if ((RXN_KINDS as readonly string[]).includes(card.k)) {
        const rx = part.mark && part.mark !== card.k ? reactionOf(part.mark, card.k) : null;
        if (rx) {
          if (rx.mul) d = Math.round(d * rx.mul);
          if (rx.flat) d += rx.flat;
          if (rx.weak) part.weak += rx.weak;
          if (rx.blk) {
            b.blk += rx.blk;
            if (screen.gain) screen.gain(b, 'rxnBlock', rx.blk);
          }
          if (rx.trace) b.trace += rx.trace;
          b._rxn = (b._rxn || 0) + 1;
          if (screen.reaction) screen.reaction(b, part, T(rx.n[0], rx.n[1]), rx.col);
          bLog(b, Tn('反应「{0}」{1}', 'Reaction {0} {1}', T(rx.n[0], rx.n[1]), T(rx.d[0], rx.d[1])), rx.col);
          part.mark = null;
        } else {
          part.mark = card.k;
        }
      }
      const hit = dealToPart(b, part, d);
      bLog(b, cardName(card) + (b.parts.length > 1 ? ' → ' + partName(part) : '') + '  -' + hit, '#ffd0a0');
    }
  }

  if (card.blk) {
    b.blk += card.blk;
    bLog(b, Tn('护甲 +{0}', 'Block +{0}', card.blk), '#a8d8ff');
    if (screen.gain) screen.gain(b, 'block', card.blk);
  }
  if (card.planBlock && card.planBlock > 0) {
    b.blk += card.planBlock;
    bLog(b, Tn('研究计划护甲 +{0}', 'Research plan Block +{0}', card.planBlock), '#a8d8ff');
  }
  if (card.heal > 0) {
    const before = b.hp;
    b.hp = Math.min(b.hpMax, b.hp + card.heal);
    if (b.hp > before && screen.gain) screen.gain(b, 'heal', b.hp - before);
  }
  b.eng += (card.eng || 0) + (card.refund || 0);
  if (card.weak) {
    b.weak += card.weak;
    bLog(b, Tn('虚弱 +{0}', 'Weak +{0}', card.weak), '#c8b4e8');
  }
  if (card.dull) {
    b.dull += card.dull;
    bLog(b, Tn('卡壳 +{0}', 'Stalled +{0}', card.dull), '#c8b4e8');
  }
  if (card.clean > 0) {
    let gone = 0;
    for (let i = b.hand.length - 1; i >= 0 && gone < card.clean; i--) {
      if (b.hand[i].id === 'junk') { b.hand.splice(i, 1); gone++; }
    }
    if (gone) bLog(b, Tc(gone, ['处理掉 {0} 条意见', 'Cleared {0} comment'], ['处理掉 {0} 条意见', 'Cleared {0} comments']), '#a8e0a0');
  }
  if (card.traceClean) b.trace = Math.max(0, b.trace - card.traceClean);
  if (card.delayedDamage) b.delayedDamage = (b.delayedDamage || 0) + card.delayedDamage;
  if (card.draw > 0) drawCards(b, card.draw);
  if (trace > 0) {
    b.trace += trace;
    bLog(b, Tn('AI 痕迹 +{0}', 'AI trace +{0}', trace), '#ffb0a8');
  } else b.honest += 1;
  const step = settleResearchCard(b, card);
  if (b.tutorialPhase === 1) {
    b.tutorialPhase = 2;
    bLog(b, T('下一步：按理论、方法、表达完成一条论证链', 'Next: build a Theory, Methods and Writing research chain'), '#ffe39a');
  }
  bossRuleCall(b, 'afterCard', { card, hand: pc, research: step });
  checkBattleEnd(b);
  if (!b.over && b.phase === 'fight' && b.eng <= 0 && !b.hand.some((c) => cardStats(c.id, c.lv).cost <= 0)) {
    bLog(b, T('能量用完，回合结束', 'Out of energy; turn ends'), '#c8c2b0');
    endTurn(b);
  }
}

/** Ends the player's turn: the boss's acts are queued and the enemy phase begins. */
export function endTurn(b: BattleState): void {
  if (b.over || b.phase !== 'fight') return;
  bossRuleCall(b, 'beforeTurnEnd', { turn: b.turn });
  const q: PendingAct[] = [];
  for (const p of bossActors(b)) {
    let act = partIntent(p);
    const r = bossRuleCall(b, 'buildIntent', { part: p, act, preview: false });
    if (r && r.act) act = r.act;
    if (act) q.push({ p, act });
  }
  const at = typeof b.B.traceAt === 'number' ? b.B.traceAt : 3;
  if (b.trace >= at) q.push({ trace: 1 });
  b.pending = q;
  b.phase = 'enemy';
  b.stepAt = tick;
  clearPointer(b, false);
  if (!q.length) finishEnemyTurn(b);
}
