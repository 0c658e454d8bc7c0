// The rules of stages 2 and 3, the papers: the minor-revision checklist, the three
// co-authors, the reviewer who adapts, the annual review's three tracks, the journal
// tier bet and the reviewer who reopens the weakest link.

import {
  cf, completedChain, countRole, meter, num, pickRole, roleCounts, ruleJunk, ruleNote, ruleReward,
  ruleState, ruleText, ruleToken, won, intel, type BossRule, type HookPayloads, type ResearchRole, type RuleCard,
} from './ruleKit';
import type { BattleState } from './types';

/**
 * Loops over this list leave out utility cards, so a utility card can never hold an approval or an
 * ignored count of its own.
 */
const RESEARCH = ['th', 'me', 'rh'] as const;

/** A copy of the payload whose act of kind `t` has its value raised by `by`. */
function raiseAct(p: HookPayloads['buildIntent'], t: string, to: (v: number) => number): HookPayloads['buildIntent'] {
  // `to` maps the old value to the new one. A payload with no act, or an act of another kind,
  // comes back as the same object; a match is copied, so the boss's own act keeps its value for
  // later turns.
  return p.act && p.act.t === t ? { ...p, act: { ...p.act, v: to(num(p.act.v)) } } : p;
}

// ---- minorChecklist (rev2)

interface CheckItem { role: string; cost?: number; draw?: boolean; done: boolean }
/**
 * `missed` adds up the open items of every counted turn end, so one item left open for three turns
 * counts three times. `deferTurns` is the number of turn ends still to be skipped.
 */
interface ChecklistState { items: CheckItem[]; missed: number; deferTurns: number }

const mcState = (b: BattleState) => ruleState<ChecklistState>(b, {
  items: [{ role: 'th', cost: 1, done: false }, { role: 'me', draw: true, done: false }, { role: 'rh', cost: 1, done: false }],
  missed: 0, deferTurns: 0,
});
/**
 * Only the hint and the panel go by this order; a card may tick off any open item.
 */
const firstOpen = (s: ChecklistState): CheckItem | undefined => s.items.find((i) => !i.done);

/**
 * An item asks for a role plus one more thing: a draw effect of any size at any cost, or exactly
 * the stated cost. A `th` card that costs 2 does not meet the `th` item of cost 1.
 */
function meetsItem(item: CheckItem, card: NonNullable<RuleCard>): boolean {
  if (item.role !== card.role) return false;
  if (item.draw) return cf(card, 'draw') > 0;
  return cf(card, 'cost') === item.cost;
}

/** Puts the checklist off one turn end, at the price of one energy. */
function deferChecklist(b: BattleState): void {
  const s = mcState(b);
  // Deferrals stack, one skipped turn end for each call. The energy stops at 0, so a deferral with
  // none left still counts.
  s.deferTurns += 1;
  b.eng = Math.max(0, b.eng - 1);
  ruleNote(b, '清单顺延一回合，但会消耗精力', 'The checklist is deferred one turn at an energy cost');
}

const minorChecklist: BossRule = {
  id: 'minorChecklist',
  defer: deferChecklist,
  init: (b) => { mcState(b); },
  afterCard: (b, p) => {
    const c = p.card;
    if (!c) return;
    // Utility cards leave here, before the search: they buy time and never tick an item.
    if (c.role === 'utility') { deferChecklist(b); return; }
    // `find` stops at the first match, so one card resolves at most one item.
    const item = mcState(b).items.find((i) => !i.done && meetsItem(i, c));
    if (!item) return;
    item.done = true;
    ruleReward(b, { damage: 4 });
    ruleNote(b, '一条编号意见勾掉，阻力 -4', 'Checklist item resolved; resistance -4');
  },
  endTurn: (b) => {
    const s = mcState(b);
    // A deferred turn end uses up one deferral and adds nothing to `missed`, however many items
    // are open.
    if (s.deferTurns > 0) s.deferTurns -= 1;
    else s.missed += s.items.filter((i) => !i.done).length;
  },
  buildIntent: (b, p) => {
    const missed = mcState(b).missed;
    // Three items left open over one turn end make `missed` 3, so a junk act of 1 becomes 2; after
    // two such turn ends it becomes 3, where the cap holds it. Ticking items off later does not
    // lower the count.
    return missed > 0 ? raiseAct(p, 'junk', (v) => Math.min(3, v + Math.floor(missed / 3))) : p;
  },
  victoryCheck: (b, p) => won(p, mcState(b).items.every((i) => i.done)),
  intel: (b, p) => {
    const it = firstOpen(mcState(b));
    return intel(p, ruleText('按职责、费用或抽牌要求逐条勾清单', 'Check each item with its role, cost or draw requirement'),
      it ? ruleToken(it.role) + ' / ' + (it.draw ? ruleToken('draw') : String(it.cost)) : ruleText('已清空', 'Cleared'),
      it ? [it.role, 'utility'] : ['rh']);
  },
  view: (b) => {
    const s = mcState(b);
    const it = firstOpen(s);
    const need = it ? (it.draw ? ruleToken('draw') : ruleText('{0} 费', '{0} cost', it.cost)) : '';
    return {
      title: ruleText('小修清单', 'Minor revision checklist'),
      text: it ? ruleText('下一条：', 'Next: ') + ruleToken(it.role) + ' · ' + need : ruleText('全部勾完', 'All checked'),
      col: '#83b995', meters: [meter(ruleText('完成', 'Done'), s.items.filter((i) => i.done).length, 3, '#83b995')],
    };
  },
};

// ---- coauthorApproval (coauthor)

const caState = (b: BattleState) => ruleState(b, { approval: roleCounts(), chain: roleCounts(), ignored: roleCounts() });
const COAUTHOR_COL: Readonly<Record<string, string>> = { th: '#9eb5d7', me: '#93c7b0', rh: '#d4a2a9' };

/**
 * Cards are tallied by role while a chain is being built, and the finished chain's whole credit
 * goes to a single role. A role passed over for two chains in a row strengthens the boss's junk
 * act, and winning needs 3 approval from all three.
 */
const coauthorApproval: BossRule = {
  id: 'coauthorApproval',
  init: (b) => { caState(b); },
  afterChain: (b, p) => {
    const s = caState(b);
    countRole(s.chain, p.card);
    const dom = pickRole(s.chain);
    // The role gains as many points as it has cards in the chain, and at least one. With `th`
    // picked, a tally of 2 lifts its approval from 1 to 3. The cap of 6 lies above the 3 that
    // victory needs.
    s.approval[dom] = Math.min(6, s.approval[dom] + Math.max(1, s.chain[dom]));
    // This counts chains in a row without credit: the credited role drops to 0 and the other two
    // go up by one.
    for (const r of RESEARCH) s.ignored[r] = r === dom ? 0 : s.ignored[r] + 1;
    s.chain = roleCounts();
    ruleNote(b, '这条论证交给了 {0}合作者', 'This argument goes to the {0} coauthor', ruleToken(dom));
  },
  afterCard: (b, p) => {
    const s = caState(b);
    // A card with an `all` effect gives every coauthor a point at once, whether or not a chain is
    // complete.
    if (cf(p.card, 'all') > 0) for (const r of RESEARCH) s.approval[r] = Math.min(6, s.approval[r] + 1);
    // The card that completes a chain is already tallied in `afterChain`. Counting it here too
    // would put it into two tallies, or carry it over into the next chain.
    if (!completedChain(p)) countRole(s.chain, p.card);
  },
  buildIntent: (b, p) => {
    const s = caState(b);
    // Each chain resets only one role, so from the second finished chain on at least one of the
    // three has reached 2 and the raise applies.
    return Math.max(...RESEARCH.map((r) => s.ignored[r])) >= 2 ? raiseAct(p, 'junk', (v) => v + 1) : p;
  },
  victoryCheck: (b, p) => { const s = caState(b); return won(p, RESEARCH.every((r) => s.approval[r] >= 3)); },
  intel: (b, p) => {
    const s = caState(b);
    const low = pickRole(s.approval, true);
    return intel(p, ruleText('按研究链主导职责分配成果，三位合作者都要认可', 'Credit each chain by its dominant role; all three coauthors must approve'),
      low + ' ' + s.approval[low] + ' / 3', [low, 'utility']);
  },
  view: (b) => {
    const s = caState(b);
    return {
      title: ruleText('合作者认可', 'Coauthor approval'), text: ruleText('研究链交给其中最投入的一位', 'Each chain goes to its dominant contributor'),
      col: '#c6aa7c', meters: RESEARCH.map((r) => meter(ruleToken(r), s.approval[r], 3, COAUTHOR_COL[r])),
    };
  },
};

// ---- adaptiveReviewer (reviewer2)

interface ReviewerState { chain: Record<ResearchRole, number>; resist: ResearchRole | null; last: ResearchRole | null; repeats: number }

/**
 * `resist` is what `beforeCard` weakens and `last` is what the next chain is compared with. Both
 * are null until a first chain is finished, so nothing is resisted before that.
 */
const arState = (b: BattleState) => ruleState<ReviewerState>(b, { chain: roleCounts(), resist: null, last: null, repeats: 0 });

const adaptiveReviewer: BossRule = {
  id: 'adaptiveReviewer',
  init: (b) => { arState(b); },
  beforeCard: (b, p) => {
    const c = p.card;
    const s = arState(b);
    if (!c || !(cf(c, 'dmg') > 0) || !s.resist || c.role !== s.resist) return p;
    // Damage 10 falls to 4, and damage 1 would round to 0 but is held at 1. The card is copied, so
    // the weakening does not stay on it.
    return { ...p, card: { ...c, dmg: Math.max(1, Math.round(c.dmg * 0.4)) } };
  },
  afterChain: (b, p) => {
    const s = arState(b);
    countRole(s.chain, p.card);
    const dom = pickRole(s.chain);
    // The comparison has to come before `last` is overwritten below, or every chain would count as
    // a repeat. Three `th` chains in a row give two repeats and two calls for junk; a different
    // role sets the count back to 0.
    if (dom === s.last) {
      s.repeats += 1;
      ruleJunk(b);
      ruleNote(b, '重复套路被审稿人抓住了', 'The reviewer catches the repeated approach');
    } else s.repeats = 0;
    s.last = dom;
    s.resist = dom;
    s.chain = roleCounts();
  },
  afterCard: (b, p) => { if (!completedChain(p)) countRole(arState(b).chain, p.card); },
  intel: (b, p) => {
    const r = arState(b).resist;
    return intel(p, ruleText('审稿人会抵抗上一条研究链最常用的职责', 'The reviewer resists the dominant role from the previous chain'),
      r ? String(r) : ruleText('尚未适应', 'Not adapted yet'), ['th', 'me', 'rh']);
  },
  view: (b) => {
    const s = arState(b);
    return {
      title: ruleText('审稿人适应', 'Adaptive reviewer'),
      text: s.resist ? ruleText('下回合抵抗：', 'Next resistance: ') + ruleToken(s.resist) : ruleText('下一条研究链将被记录', 'The next chain will be recorded'),
      col: '#c28fa2', meters: [meter(ruleText('重复', 'Repeats'), s.repeats, 3, '#c28fa2')],
    };
  },
};

// ---- threeTrackDeadline (annual)

const TRACKS = ['paper', 'training', 'career'] as const;
/**
 * The reverse of the mapping in `afterCard`, used for the hint; the two must agree. Utility cards
 * also advance `career`, which this table does not show.
 */
const TRACK_ROLE: Readonly<Record<string, string>> = { paper: 'rh', training: 'th', career: 'me' };
const ttState = (b: BattleState) => ruleState(b, { tracks: { paper: 0, training: 0, career: 0 }, target: 3 });

const threeTrackDeadline: BossRule = {
  id: 'threeTrackDeadline',
  init: (b) => { ttState(b); },
  afterCard: (b, p) => {
    const s = ttState(b);
    const r = p.card ? p.card.role : '';
    // A missing card or any other role gives null and moves no track.
    const track = r === 'rh' ? 'paper' : r === 'th' ? 'training' : r === 'me' || r === 'utility' ? 'career' : null;
    // Progress stops at the target, so surplus cards of one role cannot make up for another track.
    if (track) s.tracks[track] = Math.min(s.target, s.tracks[track] + 1);
  },
  victoryCheck: (b, p) => { const s = ttState(b); return won(p, TRACKS.every((k) => s.tracks[k] >= s.target)); },
  intel: (b, p) => {
    const s = ttState(b);
    let low: typeof TRACKS[number] = TRACKS[0];
    // The strict comparison keeps the earlier track on a tie: with all three equal the hint names
    // `paper`.
    for (const k of TRACKS) if (s.tracks[k] < s.tracks[low]) low = k;
    return intel(p, ruleText('截止前同时完成论文、培训和职业发展三条进度', 'Complete paper, training and career tracks before the deadline'),
      low + ' ' + s.tracks[low] + ' / ' + s.target, [TRACK_ROLE[low], 'utility']);
  },
  view: (b) => {
    const s = ttState(b);
    // A battle without a turn limit is shown as if it had 13 turns. On turn 5 of 13, `left` is 8
    // and the panel shows 7, the turns after the next one.
    const left = Math.max(0, (b.turnMax > 0 ? b.turnMax : 13) - b.turn);
    const after = Math.max(0, left - 1);
    return {
      title: ruleText('中期三轨', 'Three-track review'), text: ruleText('下回合后剩余：{0}', 'Turns after next: {0}', after),
      col: '#86b39a',
      meters: [
        meter(ruleText('论文', 'Paper'), s.tracks.paper, s.target, '#d4a2a9'),
        meter(ruleText('培训', 'Training'), s.tracks.training, s.target, '#9eb5d7'),
        meter(ruleText('职业', 'Career'), s.tracks.career, s.target, '#93c7b0'),
      ],
    };
  },
};

// ---- journalTier (betterjnl)

const TIERS = ['standard', 'strong', 'top'] as const;
/**
 * A part with a maximum of 80 gets 68, 80 or 100. These factors apply to the maximum from before
 * the choice, not to one another.
 */
const TIER_MUL: Readonly<Record<string, number>> = { standard: 0.85, strong: 1, top: 1.25 };
type Tier = typeof TIERS[number];
/** The tier chosen, none before the choice; the parts' maxima as they were before it. */
interface TierState { tier: Tier | null; baseMax: number[] | null; downgraded: number }

const jtState = (b: BattleState) => ruleState<TierState>(b, { tier: null, baseMax: null, downgraded: 0 });
const isTier = (t: unknown): t is Tier => typeof t === 'string' && (TIERS as readonly string[]).includes(t);

function chooseTier(b: BattleState, option: string): boolean {
  const s = jtState(b);
  // A second choice or an unknown option is refused before anything changes.
  // `chooseBossRuleOption` passes the false on and leaves the opening phase where it is.
  if (isTier(s.tier) || !isTier(option)) return false;
  // Saved before the scaling below, because `downgradeTier` works from these numbers. Without them
  // the factors and their rounding would pile up with each step.
  s.baseMax = b.parts.map((p) => p.max);
  s.tier = option;
  for (const p of b.parts) {
    p.max = Math.max(1, Math.round(p.max * TIER_MUL[option]));
    // Every part is refilled, which would wipe out damage already dealt, so the choice belongs
    // before the fight.
    p.hp = p.max;
  }
  ruleNote(b, '期刊档次已确定：{0}', 'Journal tier selected: {0}', ruleToken(option));
  return true;
}

/** One tier lower, keeping the damage already done to every part. */
function downgradeTier(b: BattleState): boolean {
  const s = jtState(b);
  const at = s.tier === null ? -1 : TIERS.indexOf(s.tier);
  // No tier gives -1 and the lowest tier gives 0; neither has a step below it.
  if (at <= 0) return false;
  const lower = TIERS[at - 1];
  b.parts.forEach((p, i) => {
    // Damage is carried over as an amount, not as a share. A part with base 80 at `top` has 100;
    // at 70 left it has taken 30, so at `strong` it stands at 50 of 80. Had it taken 90, it would
    // drop to 0.
    const taken = p.max - p.hp;
    const base = Array.isArray(s.baseMax) && typeof s.baseMax[i] === 'number' ? s.baseMax[i] : p.max;
    p.max = Math.max(1, Math.round(base * TIER_MUL[lower]));
    p.hp = Math.max(0, p.max - taken);
  });
  s.tier = lower;
  s.downgraded += 1;
  ruleNote(b, '保留现有进度，降投一级', 'Existing progress kept; journal tier lowered');
  return true;
}

const journalTier: BossRule = {
  id: 'journalTier',
  downgrade: downgradeTier,
  chooseOptions: TIERS.slice(),
  choose: chooseTier,
  init: (b) => { jtState(b); },
  // Each utility card lowers the tier by one step; at the lowest tier the call changes nothing.
  afterCard: (b, p) => { if (p.card && p.card.role === 'utility') downgradeTier(b); },
  intel: (b, p) => {
    const t = jtState(b).tier;
    return intel(p, ruleText('开战前选择期刊档次；辅助牌可降投并保留已造成的伤害', 'Choose a journal tier before battle; utility can downgrade while preserving damage'),
      isTier(t) ? ruleToken(t) : ruleText('尚未选择', 'Not selected'), ['th', 'rh', 'utility']);
  },
  view: (b) => {
    const t = jtState(b).tier;
    return {
      title: ruleText('期刊档次', 'Journal tier'),
      text: isTier(t) ? ruleText('{0}\u3000辅助牌可降投', '{0}\u3000utility can downgrade', ruleToken(t)) : ruleText('先选择风险档次', 'Choose the risk tier first'),
      col: '#9e9ec9', meters: [meter(ruleText('档次', 'Tier'), isTier(t) ? TIERS.indexOf(t) + 1 : 0, 3, '#9e9ec9')],
    };
  },
};

// ---- reopenWeakLink (rev2back)

/** The role the last chain left weakest and the turn starts left to repair it, none between chains. */
interface WeakLinkState { chain: Record<ResearchRole, number>; issue: { role: ResearchRole; left: number } | null; resolved: number }

const rwState = (b: BattleState) => ruleState<WeakLinkState>(b, { chain: roleCounts(), issue: null, resolved: 0 });

/**
 * A finished chain opens an issue for one role. Playing a card of that role clears it for extra
 * damage; letting it run out adds junk instead.
 */
const reopenWeakLink: BossRule = {
  id: 'reopenWeakLink',
  init: (b) => { rwState(b); },
  startTurn: (b) => {
    const s = rwState(b);
    if (!s.issue) return;
    // An issue opens with 2 left. The next turn start makes it 1 and the one after makes it 0, so
    // the player has the rest of the current turn and the whole next one.
    s.issue.left -= 1;
    if (s.issue.left > 0) return;
    s.issue = null;
    ruleJunk(b);
    ruleNote(b, '薄弱环节变成了新的审稿意见', 'The weak link becomes a new reviewer comment');
  },
  beforeCard: (b, p) => {
    const s = rwState(b);
    const c = p.card;
    if (!s.issue || !c || c.role !== s.issue.role) return p;
    // The issue is cleared as the card is played, so only the first matching card gets the bonus:
    // damage 4 becomes 10.
    s.issue = null;
    s.resolved += 1;
    ruleNote(b, '及时补强转化为永久推进', 'Timely repair becomes lasting progress');
    return { ...p, card: { ...c, dmg: cf(c, 'dmg') + 6 } };
  },
  afterChain: (b, p) => {
    const s = rwState(b);
    countRole(s.chain, p.card);
    // A new chain replaces an issue that is still open and restarts its two turns, without the
    // junk that running out would bring.
    s.issue = { role: pickRole(s.chain, true), left: 2 };
    s.chain = roleCounts();
    ruleNote(b, '上一条研究链的薄弱环节被重新打开', 'The weakest link in the last chain is reopened');
  },
  afterCard: (b, p) => { if (!completedChain(p)) countRole(rwState(b).chain, p.card); },
  intel: (b, p) => {
    const is = rwState(b).issue;
    return intel(p, ruleText('两回合内补上上一条研究链最弱的职责', 'Repair the previous chain\'s weakest role within two turns'),
      is ? ruleToken(is.role) + ' / ' + is.left : ruleText('等待下一条研究链', 'Waiting for the next chain'),
      is ? [is.role, 'utility'] : ['th', 'me', 'rh']);
  },
  view: (b) => {
    const s = rwState(b);
    return {
      title: ruleText('薄弱环节复查', 'Weak-link review'),
      text: s.issue ? ruleText('下回合仍需：', 'Still needed next turn: ') + ruleToken(s.issue.role) : ruleText('下一条研究链后揭示', 'Revealed after the next chain'),
      col: '#c28fa2', meters: [meter(ruleText('已补强', 'Repaired'), s.resolved, 3, '#c28fa2')],
    };
  },
};

/** The rules of stages 2 and 3. */
export const MIDDLE_RULES: readonly BossRule[] = [
  minorChecklist, coauthorApproval, adaptiveReviewer, threeTrackDeadline, journalTier, reopenWeakLink,
];
