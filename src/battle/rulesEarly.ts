// The rules of the first two stages: the training form, the three access locks, the
// ethics risk, the proposal panel's questions, the confirmation's rotating focus, the
// two supervisors, the journal-scope bet and the major-revision board.

import {
  clamp, completedChain, countRole, cf, meter, num, roleCounts, ruleJunk, ruleNote, ruleReward, ruleState,
  ruleText, ruleToken, ruleTokens, won, intel, type BossRule, type ResearchRole,
} from './ruleKit';
import type { CardNumField } from '../cards/cards';
import type { BattleState } from './types';

// ---- trainingForm (tna)

const tfState = (b: BattleState) => ruleState(b, { sections: 0 });

/**
 * Counts finished chains up to three and holds back the win until the form is full, even with
 * every part down.
 */
const trainingForm: BossRule = {
  id: 'trainingForm',
  // Puts the counter in place at the start of the battle; the other hooks go through the same
  // accessor, so they share that one count.
  init: (b) => { tfState(b); },
  afterChain: (b) => {
    const s = tfState(b);
    // Stops both the count and the reward: a chain after the third adds no section and deals no
    // extra 6.
    if (s.sections >= 3) return;
    s.sections += 1;
    ruleReward(b, { damage: 6 });
    ruleNote(b, '填完一栏，流程阻力下降 6', 'Section complete; procedural resistance -6');
  },
  // `p` is the verdict so far, that every part is down; the three sections are required on top of
  // it.
  victoryCheck: (b, p) => won(p, tfState(b).sections >= 3),
  intel: (b, p) => {
    const left = Math.max(0, 3 - tfState(b).sections);
    return intel(p, ruleText('完成三条研究链，填满表格', 'Complete three research chains to fill the form'),
      ruleText('还差 {0} 栏', 'Sections left: {0}', left), ['th', 'me', 'rh']);
  },
  view: (b) => ({
    title: ruleText('TNA 三栏表', 'TNA form'), text: ruleText('每条完整论证填写一栏', 'Each complete argument fills a section'),
    col: '#d5ad72', meters: [meter(ruleText('已填', 'Filled'), tfState(b).sections, 3, '#d5ad72')],
  }),
};

// ---- accessLocks (dataaccess)

const LOCKS = ['compliance', 'cleanup', 'defence'] as const;
/** The card field that opens each lock, and the note it leaves. */
const LOCK_OPENS: Readonly<Record<typeof LOCKS[number], readonly [CardNumField, string, string]>> = {
  compliance: ['comply', '合规审批锁打开，阻力 -4', 'Compliance lock opened; resistance -4'],
  cleanup: ['clean', '数据整理锁打开，阻力 -4', 'Data handling lock opened; resistance -4'],
  defence: ['blk', '安全保障锁打开，阻力 -4', 'Security lock opened; resistance -4'],
};
/**
 * One flag per lock, under the same names as `LOCKS`, so a lock's name is also its state key.
 */
const alState = (b: BattleState) => ruleState(b, { compliance: 0, cleanup: 0, defence: 0 });

/**
 * Opens each lock once, by a field of the card and not by its role, and needs all three open
 * before the win counts.
 */
const accessLocks: BossRule = {
  id: 'accessLocks',
  init: (b) => { alState(b); },
  afterCard: (b, p) => {
    const s = alState(b);
    for (const k of LOCKS) {
      const [field, zh, en] = LOCK_OPENS[k];
      // The field must be above zero and the lock still closed. Without the second test every
      // later card with block would deal the 4 damage again.
      if (cf(p.card, field) > 0 && !s[k]) {
        s[k] = 1;
        ruleReward(b, { damage: 4 });
        ruleNote(b, zh, en);
      }
    }
  },
  victoryCheck: (b, p) => { const s = alState(b); return won(p, LOCKS.every((k) => !!s[k])); },
  intel: (b, p) => {
    const s = alState(b);
    // The cause lists just the closed locks, so it grows shorter as the fight goes on.
    return intel(p, ruleText('分别用合规、清理和防御打开三把锁', 'Open the three locks with compliance, cleanup and defence'),
      ruleTokens(LOCKS.filter((k) => !s[k])), ['me', 'utility', 'rh']);
  },
  view: (b) => {
    const s = alState(b);
    const open = LOCKS.filter((k) => !!s[k]).length;
    return {
      title: ruleText('数据访问三把锁', 'Three access locks'), text: LOCKS.map((k) => (s[k] ? '●' : '○')).join(' '),
      col: '#80b8ce', meters: [meter(ruleText('已开', 'Open'), open, 3, '#80b8ce')],
    };
  },
};

// ---- ethicsRisk (ethics)

const erState = (b: BattleState) => ruleState(b, { risk: 20, limit: 35 });

/**
 * Keeps a risk from 0 to 100 that cards move both ways. Being at the limit of 35 still allows the
 * win; 36 does not.
 */
const ethicsRisk: BossRule = {
  id: 'ethicsRisk',
  init: (b) => { erState(b); },
  afterChain: (b) => {
    const s = erState(b);
    // Runs before the completing card's own change, so that card is counted from the lowered risk.
    // At 6 the result is 0, not -2.
    s.risk = Math.max(0, s.risk - 8);
    ruleReward(b, { block: 4 });
    ruleNote(b, '完整论证降低风险，并获得 4 护甲', 'A complete argument lowers risk and grants 4 Block');
  },
  afterCard: (b, p) => {
    const s = erState(b);
    const c = p.card;
    // The changes are summed first and applied once. At 90, an AI card with cleanup gives +18 - 10
    // = 98; clamping after each step would stop at 100 and end at 90.
    let change = 0;
    if (cf(c, 'dmg') >= 15) change += 12;
    // An AI role and a trace value are two signs of the same thing and cost 18 together, not 18
    // each.
    if ((c && c.role === 'ai') || cf(c, 'trace') > 0) change += 18;
    if (cf(c, 'blk') > 0) change -= 10;
    // Cleanup and the writing role share one reduction, while block above is separate: a writing
    // card with block lowers the risk by 20.
    if (cf(c, 'clean') > 0 || (c && c.role === 'rh')) change -= 10;
    const old = s.risk;
    s.risk = clamp(old + change, 0, 100);
    // Compares old and new so the note appears on the way up through the limit, not on each card
    // played above it.
    if (old <= s.limit && s.risk > s.limit) ruleNote(b, '伦理风险越过警戒线', 'Ethics risk crossed the limit');
  },
  // Waiting costs 3 risk per turn, without a note. Risk 33 becomes 36 and blocks the win until
  // cards or a chain bring it down.
  endTurn: (b) => { const s = erState(b); s.risk = Math.min(100, s.risk + 3); },
  victoryCheck: (b, p) => { const s = erState(b); return won(p, s.risk <= s.limit); },
  intel: (b, p) => {
    const s = erState(b);
    return intel(p, ruleText('击败委员会时伦理风险不得超过警戒线', 'Keep ethics risk below the limit when the committee falls'),
      ruleText('风险 {0} / {1}', 'Risk {0} / {1}', s.risk, s.limit), ['rh', 'utility']);
  },
  view: (b) => {
    const s = erState(b);
    const over = s.risk > s.limit;
    return {
      title: ruleText('伦理风险', 'Ethics risk'), text: ruleText('大伤害和 AI 会升高风险', 'Burst damage and AI raise risk'),
      col: over ? '#ff9a90' : '#9ed7bc', meters: [meter(ruleText('风险', 'Risk'), s.risk, 100, over ? '#d96d68' : '#70b090')],
    };
  },
};

// ---- proposalPanel (proposal)

interface PanelState { questions: string[]; question: number; answered: number; matched: number; questionTurn: number; pressure: number }

/**
 * `questionTurn` takes the current turn as its default, so the first question's two turns run from
 * when the state is created.
 */
const ppState = (b: BattleState) => ruleState<PanelState>(b, {
  questions: ['th', 'me', 'rh'], question: 0, answered: 0, matched: 0, questionTurn: b.turn, pressure: 0,
});
const QUESTION_TEXT: Readonly<Record<string, readonly [string, string]>> = {
  th: ['理论问题', 'Theory question'], me: ['方法问题', 'Methods question'], rh: ['表达问题', 'Writing question'],
};
/**
 * The index stays at 2 after the third answer, so the writing question remains the current one and
 * the lookup cannot leave the list.
 */
const currentQuestion = (s: PanelState): string => s.questions[clamp(s.question, 0, 2)];

/**
 * Asks for theory, methods and writing in that order. A card of the current role sets `matched`,
 * and a chain then turns it into an answer; three answers are needed to win.
 */
const proposalPanel: BossRule = {
  id: 'proposalPanel',
  init: (b) => { ppState(b); },
  startTurn: (b, p) => {
    const s = ppState(b);
    // Falls back to the battle's own turn when the payload carries no usable turn or a zero.
    const turn = num(p.turn) || b.turn;
    // A question set on turn 4 times out at the start of turn 6. The clock restarts and the
    // preparation is lost, but the question itself stays the same.
    if (s.answered < 3 && turn - s.questionTurn >= 2) {
      s.pressure += 1;
      s.questionTurn = turn;
      s.matched = 0;
      ruleNote(b, '问题切换了，上一题没有答实', 'The panel moves on; the last answer did not land');
    }
  },
  afterChain: (b) => {
    const s = ppState(b);
    // An unprepared chain costs one pressure and leaves the question and its clock as they were.
    if (!s.matched) { s.pressure += 1; return; }
    s.answered = Math.min(3, s.answered + 1);
    // Follows the number of answers, capped at the last index: answers 1, 2 and 3 give questions
    // 1, 2 and 2.
    s.question = Math.min(2, s.answered);
    s.matched = 0;
    s.questionTurn = b.turn;
    ruleReward(b, { damage: 7 });
    ruleNote(b, '这一问答住了，委员会压力 -7', 'Question answered; panel pressure -7');
  },
  // After the chain hook: the card that answers a question may prepare the next one.
  afterCard: (b, p) => {
    const s = ppState(b);
    // Compares with the question after any answer by this same card. A writing card that settles
    // methods moves the question to writing first, and then matches it.
    if (p.card && p.card.role === currentQuestion(s)) s.matched = 1;
  },
  victoryCheck: (b, p) => won(p, ppState(b).answered >= 3),
  intel: (b, p) => {
    const q = currentQuestion(ppState(b));
    return intel(p, ruleText('两回合内用对应职责铺垫并完成研究链', 'Match the question and complete a research chain within two turns'), q, [q, 'utility']);
  },
  view: (b) => {
    const s = ppState(b);
    const q = QUESTION_TEXT[currentQuestion(s)];
    return {
      title: ruleText('开题答辩', 'Proposal panel'),
      text: s.answered >= 3 ? ruleText('三问均已答实', 'All three questions answered') : ruleText(q[0], q[1]),
      col: '#d9a6cf',
      meters: [meter(ruleText('回答', 'Answers'), s.answered, 3, '#d9a6cf'), meter(ruleText('压力', 'Pressure'), s.pressure, 3, '#d96d68')],
    };
  },
};

// ---- rotatingFocus (confirm)

interface FocusState { roles: string[]; focus: number; locked: boolean }

/**
 * `locked` is a flag and not a count, so several chains in one turn hold the focus for a single
 * turn change.
 */
const rfState = (b: BattleState) => ruleState<FocusState>(b, { roles: ['th', 'me', 'rh'], focus: 0, locked: false });
/**
 * The double remainder keeps the index within 0 to 2 even for a negative focus: -1 gives 2.
 */
const focusRole = (s: FocusState): string => s.roles[((s.focus % 3) + 3) % 3];

/**
 * Moves the wanted role on by one each turn and cuts the damage of cards outside it. It adds no
 * condition of its own to the win.
 */
const rotatingFocus: BossRule = {
  id: 'rotatingFocus',
  init: (b) => { rfState(b); },
  startTurn: (b, p) => {
    // The opening turn must not rotate, or the fight would begin on methods instead of theory.
    if (p.first) return;
    const s = rfState(b);
    // Spends the hold instead of rotating. A chain on turn 1 keeps theory for turn 2, and turn 3
    // moves on to methods.
    if (s.locked) s.locked = false;
    else s.focus = (s.focus + 1) % 3;
  },
  beforeCard: (b, p) => {
    const c = p.card;
    // Cards without damage leave here as well; otherwise the minimum of 1 below would give them
    // damage they do not have.
    if (!c || !(cf(c, 'dmg') > 0) || c.role === focusRole(rfState(b))) return p;
    // Returns a new payload with a new card, so the cut does not stick to the card passed in.
    // Damage 11 becomes 4, and 1 stays 1.
    return { ...p, card: { ...c, dmg: Math.max(1, Math.round(c.dmg * 0.35)) } };
  },
  afterChain: (b) => {
    rfState(b).locked = true;
    ruleNote(b, '完整论证锁住了当前议题', 'A complete argument holds the current focus');
  },
  intel: (b, p) => {
    const f = focusRole(rfState(b));
    return intel(p, ruleText('按预告切换理论、方法和表达；研究链可暂停轮换', 'Follow the announced theory, methods and writing focus; a chain pauses rotation'),
      ruleToken(f), [f, 'utility']);
  },
  view: (b) => {
    const s = rfState(b);
    const now = focusRole(s);
    // Must follow the same choice as `startTurn`, or the announced focus would differ from the one
    // that comes.
    const next = s.locked ? now : s.roles[(s.focus + 1) % 3];
    return {
      title: ruleText('轮换议题', 'Rotating focus'),
      text: ruleText('本回合：{0}\u3000下回合：{1}', 'Now: {0}\u3000Next: {1}', ruleToken(now), ruleToken(next)),
      col: '#8eb8cc', meters: [meter(ruleText('议题', 'Focus'), s.focus + 1, 3, '#8eb8cc')],
    };
  },
};

// ---- dualApproval (internal)

interface ApprovalState { firstApproval: number; secondApproval: number; firstDiscontent: number; secondDiscontent: number; extra: number }

/**
 * Approvals are capped at 6, and discontent has a floor of 0 but no cap, so a long run on one side
 * takes longer to calm.
 */
const daState = (b: BattleState) => ruleState<ApprovalState>(b, { firstApproval: 0, secondApproval: 0, firstDiscontent: 0, secondDiscontent: 0, extra: 0 });
/**
 * Either supervisor at 3 is enough; it drives both the extra comment and the stronger hits.
 */
const upset = (s: ApprovalState): boolean => s.firstDiscontent >= 3 || s.secondDiscontent >= 3;

/**
 * Theory pleases the first supervisor and methods the second, each at the other's expense. The win
 * needs both approvals at 3.
 */
const dualApproval: BossRule = {
  id: 'dualApproval',
  init: (b) => { daState(b); },
  afterChain: (b) => {
    const s = daState(b);
    // The completing card still has its own turn in `afterCard`, so a theory card that ends a
    // chain gives the first approval 2 in total.
    s.firstApproval = Math.min(6, s.firstApproval + 1);
    s.secondApproval = Math.min(6, s.secondApproval + 1);
    s.firstDiscontent = Math.max(0, s.firstDiscontent - 1);
    s.secondDiscontent = Math.max(0, s.secondDiscontent - 1);
    ruleReward(b, { block: 4 });
  },
  afterCard: (b, p) => {
    const s = daState(b);
    const r = p.card ? p.card.role : '';
    if (r === 'th') {
      s.firstApproval = Math.min(6, s.firstApproval + 1);
      // Three theory cards from the start give approval 3 and discontent 3 on the other side,
      // which is the point where the boss reacts.
      s.secondDiscontent += 1;
      s.firstDiscontent = Math.max(0, s.firstDiscontent - 1);
    } else if (r === 'me') {
      s.secondApproval = Math.min(6, s.secondApproval + 1);
      s.firstDiscontent += 1;
      s.secondDiscontent = Math.max(0, s.secondDiscontent - 1);
    } else if (r === 'rh' || r === 'utility') {
      // Writing and utility cards calm both sides without approval. From 4, two of them are needed
      // to get below the threshold of 3.
      s.firstDiscontent = Math.max(0, s.firstDiscontent - 1);
      s.secondDiscontent = Math.max(0, s.secondDiscontent - 1);
    }
    // `extra` is not cleared in this rule, so the added comment comes once per battle, even if the
    // discontent falls and rises again.
    if (upset(s) && !s.extra) {
      s.extra = 1;
      ruleJunk(b);
      ruleNote(b, '另一位导师追加了一条批注', 'The other supervisor adds a comment');
    }
  },
  // Follows the current discontent, so the raise ends once both sides are below 3. Only hits
  // change, on a copy: 9 becomes 13, and the act passed in keeps its 9.
  buildIntent: (b, p) => (upset(daState(b)) && p.act && p.act.t === 'hit' ? { ...p, act: { ...p.act, v: num(p.act.v) + 4 } } : p),
  victoryCheck: (b, p) => { const s = daState(b); return won(p, s.firstApproval >= 3 && s.secondApproval >= 3); },
  intel: (_b, p) => intel(p, ruleText('平衡两位导师的认可，完整研究链会同时推进', 'Balance both supervisors; a complete chain advances both'),
    ruleText('连续迎合同一位会激怒另一位', 'Repeatedly pleasing one angers the other'), ['th', 'me', 'rh']),
  view: (b) => {
    const s = daState(b);
    return {
      title: ruleText('双导师意见', 'Two supervisors'), text: ruleText('连续偏向一方会追加批注', 'Repeatedly favouring one side adds comments'),
      col: '#c6aa7c',
      meters: [meter(ruleText('大导认可', 'First'), s.firstApproval, 6, '#8eb8cc'), meter(ruleText('二导认可', 'Second'), s.secondApproval, 6, '#d9a6cf')],
    };
  },
};

// ---- scopeBet (deskrej)

interface ScopeState { clues: number; seen: string[]; needed: number; accepted: boolean }

/**
 * The list is written out anew on each call, so two battles do not share one `seen` array.
 */
const sbState = (b: BattleState) => ruleState<ScopeState>(b, { clues: 0, seen: [], needed: 2, accepted: false });
const SCOPE_TEXT: readonly (readonly [string, string])[] = [
  ['下一条：读宗旨与范围', 'Next: read aims and scope'], ['下一条：核对近期论文', 'Next: check recent papers'],
  ['范围已确认，可以投稿', 'Scope confirmed; ready to submit'],
];

/**
 * Theory and methods cards give one clue each, and a chain made with both clues known is accepted;
 * acceptance is what the win needs.
 */
const scopeBet: BossRule = {
  id: 'scopeBet',
  init: (b) => { sbState(b); },
  afterCard: (b, p) => {
    const s = sbState(b);
    const r = p.card ? p.card.role : '';
    // Remembers the role, so a second theory card adds nothing and the clues stop at 2.
    if ((r === 'th' || r === 'me') && !s.seen.includes(r)) {
      s.seen.push(r);
      s.clues += 1;
      ruleNote(b, '期刊范围又清楚了一点', 'The journal scope becomes clearer');
    }
  },
  afterChain: (b) => {
    const s = sbState(b);
    // Once accepted, it stays accepted. The check comes before the completing card's own clue:
    // with 1 clue, a chain ended by the missing role is refused, and that clue helps the next
    // chain.
    s.accepted = !!s.accepted || s.clues >= s.needed;
    if (!s.accepted) ruleNote(b, '信息还不够，投稿风险很高', 'The evidence is thin; submission is risky');
  },
  victoryCheck: (b, p) => won(p, !!sbState(b).accepted),
  intel: (b, p) => {
    const s = sbState(b);
    return intel(p, ruleText('用理论和方法调查范围，再以完整研究链投稿', 'Investigate scope with theory and methods, then submit with a complete chain'),
      ruleText('已确认线索 {0} / {1}', 'Clues confirmed {0} / {1}', s.clues, s.needed), ['th', 'me', 'rh']);
  },
  view: (b) => {
    const s = sbState(b);
    // The clue count picks the line to show: 0 asks for aims, 1 for recent papers, 2 says ready.
    const t = SCOPE_TEXT[clamp(s.clues, 0, 2)];
    return {
      title: ruleText('期刊范围下注', 'Journal scope bet'), text: ruleText(t[0], t[1]),
      col: '#d28b82', meters: [meter(ruleText('线索', 'Clues'), s.clues, s.needed, '#d28b82')],
    };
  },
};

// ---- revisionBoard (rev1)

interface BoardComment { role: ResearchRole; left: number; cleared: boolean }
/**
 * `chain` counts the roles played since the last chain, `deferred` is an index into `comments`
 * with -1 for none, and `expired` is the number of overdue comments.
 */
interface BoardState { comments: BoardComment[]; chain: Record<ResearchRole, number>; deferred: number; expired: number }

/**
 * The start of turn 1 already takes one off, so a comment with 3 left shows 2 on turn 1 and is
 * overdue on turn 3.
 */
const rbState = (b: BattleState) => ruleState<BoardState>(b, {
  comments: [{ role: 'th', left: 3, cleared: false }, { role: 'me', left: 4, cleared: false }, { role: 'rh', left: 5, cleared: false }],
  chain: roleCounts(), deferred: -1, expired: 0,
});

/** The open comment with the fewest turns left, first in list order on a tie; -1 when none is open. */
function mostUrgent(comments: BoardComment[]): number {
  // The strict comparison keeps the earlier comment on a tie. An overdue one with 0 left still
  // counts as open and so comes first.
  let best = -1;
  comments.forEach((c, i) => { if (!c.cleared && (best < 0 || c.left < comments[best].left)) best = i; });
  return best;
}

/**
 * Runs a countdown for each comment. Chains resolve them for good, utility cards hold one back for
 * a turn, overdue ones strengthen hits, and the win needs all of them cleared.
 */
const revisionBoard: BossRule = {
  id: 'revisionBoard',
  init: (b) => { rbState(b); },
  startTurn: (b) => {
    const s = rbState(b);
    const cs = s.comments;
    // Skips resolved comments and the held one, and stops at 0.
    cs.forEach((c, i) => { if (!c.cleared && i !== s.deferred) c.left = Math.max(0, c.left - 1); });
    // Cleared only after the countdown has used it, so a hold covers one turn start and has to be
    // played again for the next.
    s.deferred = -1;
    // Recounted from scratch here and nowhere else, so resolving an overdue comment lowers the
    // raise on hits from the next turn start.
    s.expired = cs.filter((c) => !c.cleared && c.left <= 0).length;
  },
  afterChain: (b, p) => {
    const s = rbState(b);
    // The completing card must be added before the search, or a chain could not resolve the
    // comment that its last card matches.
    countRole(s.chain, p.card);
    // Takes list order, not urgency: with theory and methods both played and open, theory is
    // resolved even if methods has fewer turns left.
    const i = s.comments.findIndex((c) => !c.cleared && s.chain[c.role] > 0);
    if (i >= 0) {
      s.comments[i].cleared = true;
      ruleReward(b, { damage: 6 });
      ruleNote(b, '一条大修意见永久解决，阻力 -6', 'A major comment is resolved; resistance -6');
    }
    // Reset even when no comment matched, so roles do not carry over into the next chain.
    s.chain = roleCounts();
  },
  afterCard: (b, p) => {
    const s = rbState(b);
    const c = p.card;
    if (c && c.role === 'utility') {
      const i = mostUrgent(s.comments);
      if (i >= 0) {
        // Holds one index, so a second utility card in the same turn picks the same comment again
        // and gives no further delay.
        s.deferred = i;
        ruleNote(b, '最紧急的意见顺延一回合', 'The most urgent comment is deferred for one turn');
      }
    } else if (!completedChain(p)) countRole(s.chain, c);
  },
  buildIntent: (b, p) => {
    const e = rbState(b).expired;
    // Adds 4 per overdue comment on a copy of the act: with two overdue, a hit of 10 becomes 18.
    return e > 0 && p.act && p.act.t === 'hit' ? { ...p, act: { ...p.act, v: num(p.act.v) + 4 * e } } : p;
  },
  victoryCheck: (b, p) => won(p, rbState(b).comments.every((c) => c.cleared)),
  intel: (b, p) => {
    const cs = rbState(b).comments;
    const i = mostUrgent(cs);
    return intel(p, ruleText('用对应职责完成研究链，永久解决倒计时意见', 'Complete a matching research chain to resolve each timed comment'),
      i >= 0 ? ruleToken(cs[i].role) + ' / ' + cs[i].left : ruleText('已清空', 'Cleared'), i >= 0 ? [cs[i].role, 'utility'] : ['rh']);
  },
  view: (b) => {
    const cs = rbState(b).comments;
    const i = mostUrgent(cs);
    const next = i >= 0 ? cs[i] : null;
    return {
      title: ruleText('大修意见板', 'Major revision board'),
      text: next ? ruleText('下一条截止：', 'Next deadline: ') + ruleToken(next.role) + ' · ' + next.left : ruleText('意见已清空', 'Board cleared'),
      col: '#b99bc8', meters: [meter(ruleText('已解决', 'Resolved'), cs.filter((c) => c.cleared).length, 3, '#b99bc8')],
    };
  },
};

/** The rules of stages 0 and 1. */
export const EARLY_RULES: readonly BossRule[] = [
  trainingForm, accessLocks, ethicsRisk, proposalPanel, rotatingFocus, dualApproval, scopeBet, revisionBoard,
];
