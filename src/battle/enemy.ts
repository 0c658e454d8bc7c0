// The boss's half of a turn: the queue of acts built when the player ends the turn is
// played out one entry every 46 frames, each act resolved against the player through
// block, and the enemy turn finished with the ticking down of Weak and Stalled, the
// discard of the hand, the turn limit and the next turn.

import { T, Tn, Tc } from '../core/text';
import { tick } from '../core/loop';
import { rnd } from '../core/rand';
import { CARDS } from '../cards/cards';
import type { BossAct } from '../cards/bosses';
import { cardStats } from '../cards/levels';
import { bossRuleCall } from './rules';
import { bLog, landHit } from './feedback';
import { screen } from './hooks';
import { livingParts, partName } from './setup';
import { startBattleTurn } from './turn';
import { finishBattle } from './outcome';
import type { BattleState, BossPart, PileCard } from './types';

export const ENEMY_GAP = 46;

/** The parts that act this turn: all living ones for a boss that acts together, else one by turn. */
export function bossActors(b: BattleState): BossPart[] {
  const live = livingParts(b);
  if (!live.length) return [];
  if (b.B.allAct) return live;
  return [live[(((b.turn - 1) % live.length) + live.length) % live.length]];
}

/** The part's current act in its cycle, or undefined for a part without acts. */
export function partIntent(part: BossPart): BossAct | undefined {
  const n = part.acts ? part.acts.length : 0;
  return n ? part.acts[((part.ai % n) + n) % n] : undefined;
}

/** The multiplier on an act's value: stage and difficulty, misconduct and the player's trace. */
export function actScale(b: BattleState, act: BossAct): number {
  let s = typeof b.dmgScale === 'number' ? b.dmgScale : 1;
  if (typeof act.abuse === 'number') s *= 1 + b.abuse * act.abuse;
  if (typeof act.trace === 'number') s *= 1 + b.trace * act.trace;
  return s;
}

/** Harm to the player: block first, then stamina; the only way the player loses stamina. */
export function hurtPlayer(b: BattleState, dmg: number): void {
  landHit(b, null, dmg);
  if (b.hp <= 0) finishBattle(b, false);
}

/** Resolves one act of the acting part. */
export function bossAct(b: BattleState, act: BossAct | undefined, part: BossPart): void {
  if (!act) return;
  const v = typeof act.v === 'number' && Number.isFinite(act.v) ? act.v : 0;
  if (act.t === 'hit') {
    let d = Math.round(v * actScale(b, act) * (part.dmgMul || 1));
    if (part.dull > 0) d = Math.max(1, Math.round(d * 0.6));
    bLog(b, Tn('{0} 出招　-{1}', '{0} attacks  -{1}', partName(part), d), '#ffb0a8');
    hurtPlayer(b, d);
  } else if (act.t === 'block') {
    const add = Math.round(v * actScale(b, act));
    part.blk += add;
    bLog(b, Tn('对方加固了立场 +{0}', 'It digs in +{0}', add), '#c8c2b0');
  } else if (act.t === 'junk') {
    for (let i = 0; i < v; i++) b.disc.push({ id: 'junk', lv: 0 });
    bLog(b, Tc(v, ['又收到 {0} 条意见', 'Received {0} more comment'], ['又收到 {0} 条意见', 'Received {0} more comments']), '#ffb0a8');
  } else if (act.t === 'drain') {
    b.engMax = Math.max(2, b.engMax - v);
    bLog(b, Tn('进度被催，能量上限 -{0}', 'Chased for progress; energy -{0}', v), '#ffb0a8');
  } else if (act.t === 'nerf') {
    const pool: PileCard[] = [];
    for (const pile of [b.hand, b.draw, b.disc]) {
      for (const c of pile) if (Object.hasOwn(CARDS, c.id) && CARDS[c.id].k === 'me') pool.push(c);
    }
    if (pool.length) {
      b.nerfed = pool[Math.min(pool.length - 1, Math.floor(rnd() * pool.length))].id;
      bLog(b, T('「这个结果不显著吧？」', '"That result is not significant, is it?"'), '#ffb0a8');
    } else {
      bLog(b, T('对方翻了翻你的附录', 'They leaf through your appendix'), '#c8c2b0');
    }
  }
}

/** Ends the enemy turn: the rule's hook, statuses tick down, the hand is discarded, then the limit or the next turn. */
export function finishEnemyTurn(b: BattleState): void {
  if (b.over) return;
  bossRuleCall(b, 'endTurn', { turn: b.turn });
  for (const p of b.parts) {
    if (p.weak > 0) p.weak -= 1;
    if (p.dull > 0) p.dull -= 1;
  }
  const keep: PileCard[] = [];
  for (const c of b.hand) {
    if (cardStats(c.id, c.lv).retain) keep.push(c); else b.disc.push(c);
  }
  b.hand = keep;
  b.phase = 'fight';
  if (b.turnMax > 0 && b.turn >= b.turnMax) {
    bLog(b, T('时间到了。', 'Time is up.'), '#ffb0a8');
    finishBattle(b, false);
    return;
  }
  startBattleTurn(b, false);
}

/** One frame of the enemy turn: an entry of the queue every ENEMY_GAP frames. */
export function enemyStep(b: BattleState): void {
  if (b.phase !== 'enemy' || b.over) return;
  if (tick - (b.stepAt || 0) < ENEMY_GAP) return;
  b.stepAt = tick;
  const q = b.pending || (b.pending = []);
  const e = q.shift();
  if (!e) { finishEnemyTurn(b); return; }
  if (e.trace) {
    const mul = typeof b.B.traceMul === 'number' ? b.B.traceMul : 1;
    const ab = typeof b.B.abuseTrace === 'number' ? b.B.abuseTrace : 0;
    const d = Math.max(1, Math.floor(b.trace / 2 * mul + b.abuse * ab));
    hurtPlayer(b, d);
    bLog(b, Tn('查重系统标红了几段　-{0}', 'Similarity check flags a few paragraphs  -{0}', d), '#ffb0a8');
  } else if (e.p) {
    if (screen.partActs) screen.partActs(b, e.p, e.act);
    bossAct(b, e.act, e.p);
    e.p.ai += 1;
  }
  if (b.over) return;
  if (!q.length) b.stepAt = tick + 0.4 * ENEMY_GAP;
}
