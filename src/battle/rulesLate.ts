// The rules of the thesis, the viva and the side bosses: three papers to unify, the
// similarity score, the turn's formatting rule, the two examiners, the corrections
// list, the visa documents, the funding bid, the teaching demo's balance and the
// abstract's word limit.

import { cardStats } from '../cards/levels';
import {
  cf, clamp, meter, num, ruleJunk, ruleNote, ruleState, ruleText, ruleToken, ruleTokens, won, intel, type BossRule, type RuleCard,
} from './ruleKit';
import type { BattleState } from './types';

// ---- paperSynthesis (synth)

const psState = (b: BattleState) => ruleState(b, { unity: 0, target: 3 });

/**
 * Unity moves only when a chain completes; damage to the papers does not touch it. It caps at 3,
 * and the win needs both the verdict passed through won and the full count.
 */
const paperSynthesis: BossRule = {
  id: 'paperSynthesis',
  // Sets up the state when the battle begins, so that hints and meters have something to read
  // before the first card.
  init: (b) => { psState(b); },
  afterChain: (b) => {
    const s = psState(b);
    s.unity = Math.min(s.target, s.unity + 1);
    ruleNote(b, '跨论文论证提高了总论统一度', 'A cross-paper argument raises thesis unity');
  },
  victoryCheck: (b, p) => { const s = psState(b); return won(p, s.unity >= s.target); },
  intel: (b, p) => {
    const s = psState(b);
    return intel(p, ruleText('分别推进三篇论文，并用三条完整研究链统一总论', 'Advance all three papers and complete three chains to unify the thesis'),
      ruleText('统一度 {0} / {1}', 'Unity {0} / {1}', s.unity, s.target), ['th', 'me', 'rh']);
  },
  view: (b) => {
    const s = psState(b);
    return {
      title: ruleText('三篇整合', 'Three-paper synthesis'),
      text: ruleText('切换目标推进三篇，完整研究链提高统一度', 'Switch targets across papers; chains raise unity'),
      col: '#b9ab83', meters: [meter(ruleText('统一度', 'Unity'), s.unity, s.target, '#b9ab83')],
    };
  },
};

// ---- similarityCheck (turnitin)

/** The score, and how often each card (by id, else by role) has been played, in a prototype-free record. */
interface SimilarityState { similarity: number; uses: Record<string, number>; limit: number }

/**
 * The defaults are built anew at each call, so two battles never share one `uses` record. The
 * hooks write straight to the object this returns.
 */
const scState = (b: BattleState) => ruleState<SimilarityState>(b, { similarity: 8, uses: Object.create(null), limit: 20 });

/**
 * The counts in `uses` are not reset between turns, so a card played once counts as a repeat for
 * the rest of the battle.
 */
const similarityCheck: BossRule = {
  id: 'similarityCheck',
  init: (b) => { scState(b); },
  afterCard: (b, p) => {
    const s = scState(b);
    const c = p.card || {};
    // Cards without an id are counted by role, and those with neither share the key 'card', so two
    // different ones of these count as a repeat.
    const key = typeof c.id === 'string' && c.id ? c.id : typeof c.role === 'string' && c.role ? c.role : 'card';
    const uses = s.uses;
    // Read before the count goes up further down; the other way round, a first play would already
    // look like a repeat.
    const repeat = Object.hasOwn(uses, key) && uses[key] > 0;
    // A first AI card with trace 3 adds 8 + 15 = 23, which takes the starting 8 to 31.
    let change = (repeat ? 10 : 0) + (c.role === 'ai' ? 8 : 0) + 5 * cf(c, 'trace');
    // A writing card without cleanup takes off 4, and with cleanup 3 it takes off 16. A negative
    // cleanup value on a writing card counts as 0, so it can't turn the reduction into a rise.
    if (cf(c, 'clean') > 0 || c.role === 'rh') change -= 4 + 4 * Math.max(0, cf(c, 'clean'));
    s.similarity = clamp(s.similarity + change, 0, 100);
    uses[key] = (Object.hasOwn(uses, key) ? num(uses[key]) : 0) + 1;
    // Both conditions are needed. The second play of a plain card reaches 18 and brings nothing,
    // the third reaches 28 and brings junk, while a first AI card may pass the limit without a
    // comment.
    if (s.similarity > s.limit && repeat) ruleJunk(b);
  },
  // A score equal to the limit still passes, in step with the strict comparison that adds junk.
  victoryCheck: (b, p) => { const s = scState(b); return won(p, s.similarity <= s.limit); },
  intel: (b, p) => {
    const s = scState(b);
    return intel(p, ruleText('避免重复牌和 AI 痕迹；表达或清理牌可降低相似度', 'Avoid repeated cards and AI trace; writing or cleanup lowers similarity'),
      ruleText('相似度 {0} / {1}', 'Similarity {0} / {1}', s.similarity, s.limit), ['rh', 'utility']);
  },
  view: (b) => {
    const s = scState(b);
    const over = s.similarity > s.limit;
    const col = over ? '#d96d68' : '#83b995';
    return {
      title: ruleText('相似度', 'Similarity'),
      text: over ? ruleText('超过警戒线，用表达或清理降低', 'Above limit; use writing or cleanup') : ruleText('保持在警戒线以下', 'Keep below the limit'),
      col, meters: [meter(ruleText('相似度', 'Similarity'), s.similarity, 100, col)],
    };
  },
};

// ---- formatRules (format)

const FORMAT_RULES = ['cheap', 'draw', 'defence', 'th', 'me', 'rh'] as const;
/**
 * Each pair holds the Chinese text first and the English second, the order in which ruleText takes
 * them.
 */
const FORMAT_NAME: Readonly<Record<string, readonly [string, string]>> = {
  cheap: ['费用不高于 1', 'cost 1 or less'], draw: ['带抽牌', 'draw a card'], defence: ['带护甲', 'gain block'],
  th: ['理论牌', 'theory card'], me: ['方法牌', 'methods card'], rh: ['表达牌', 'writing card'],
};
/** The turn's rule, none when the hand could meet none of them. */
interface FormatState { current: typeof FORMAT_RULES[number] | null; stamps: number; target: number; cycle: number }

/**
 * Besides the rule and the stamps, the state keeps `cycle`, which counts the rules set so far and
 * not the turns.
 */
const frState = (b: BattleState) => ruleState<FormatState>(b, { current: null, stamps: 0, target: 3, cycle: 0 });

/** Whether a card meets a formatting rule; junk meets none. */
function formatMatches(rule: string, card: RuleCard): boolean {
  // Junk is turned away before the switch; otherwise a junk card costing 1 or less would meet
  // 'cheap', and a hand full of junk would still get a rule.
  if (!card || card.junk) return false;
  switch (rule) {
    case 'cheap': return cf(card, 'cost') <= 1;
    case 'draw': return cf(card, 'draw') > 0;
    case 'defence': return cf(card, 'blk') > 0;
    // These three rule names are the role names themselves, so the comparison is direct.
    case 'th': case 'me': case 'rh': return card.role === rule;
    default: return false;
  }
}

/**
 * startTurn picks one rule from the hand and it stays for the whole turn. Each card played is
 * judged against it, so two matching cards in one turn earn two stamps.
 */
const formatRules: BossRule = {
  id: 'formatRules',
  matches: formatMatches,
  init: (b) => { frState(b); },
  // Only rules the hand just dealt can meet are set, so a turn never asks the impossible.
  startTurn: (b) => {
    const s = frState(b);
    // Stats are looked up with each card's level, since the hand itself holds only ids and levels
    // to go by.
    const hand = b.hand.map((c) => cardStats(c.id, c.lv));
    // The filter keeps the order of FORMAT_RULES, so reordering that list changes which rule a
    // given cycle picks.
    const legal = FORMAT_RULES.filter((r) => hand.some((c) => formatMatches(r, c)));
    // With no legal rule the count stays where it is, and the modulo below would have nothing to
    // divide by.
    if (!legal.length) { s.current = null; return; }
    // With a cycle of 1 and cheap, draw, defence, th and me legal, 1 % 5 picks 'draw'. With a
    // single legal rule the remainder is 0 whatever the count.
    s.current = legal[s.cycle % legal.length];
    s.cycle += 1;
  },
  afterCard: (b, p) => {
    const s = frState(b);
    // Without a rule a card neither earns nor costs a stamp, so a hand of junk can't undo
    // progress.
    if (!s.current) return;
    if (formatMatches(s.current, p.card)) {
      // Stamps stay between 0 and the target. A card that misses takes one off even from a full
      // set, so the win can slip away again before it is checked.
      s.stamps = Math.min(s.target, s.stamps + 1);
      ruleNote(b, '格式检查章 +1', 'Formatting stamp +1');
    } else s.stamps = Math.max(0, s.stamps - 1);
  },
  victoryCheck: (b, p) => { const s = frState(b); return won(p, s.stamps >= s.target); },
  intel: (b, p) => {
    const c = frState(b).current;
    return intel(p, ruleText('只从当前手牌可完成的规则中出题；遵守规则获得检查章', 'Rules are chosen only when the current hand can satisfy them; obey to earn stamps'),
      c ? String(c) : ruleText('等待下一回合', 'Waiting for next turn'), ['utility', 'rh']);
  },
  view: (b) => {
    const s = frState(b);
    // The name table is keyed by plain strings, so the lookup is checked first; null leads to the
    // text for a turn without a rule.
    const n = s.current && Object.hasOwn(FORMAT_NAME, s.current) ? FORMAT_NAME[s.current] : null;
    return {
      title: ruleText('本回合格式规则', 'Formatting rule'),
      text: n ? ruleText('下一张需：', 'Next card: ') + ruleText(n[0], n[1]) : ruleText('当前手牌不生成死题', 'No impossible rule for this hand'),
      col: '#b6ae9e', meters: [meter(ruleText('检查章', 'Stamps'), s.stamps, s.target, '#83b995')],
    };
  },
};

// ---- vivaPanel (viva)

const vpState = (b: BattleState) => ruleState(b, { internal: 0, external: 0, target: 3 });

/**
 * Each examiner has a separate count up to 3. A writing card raises both, so three of them are
 * enough, while methods and theory cards raise one side each.
 */
const vivaPanel: BossRule = {
  id: 'vivaPanel',
  init: (b) => { vpState(b); },
  afterCard: (b, p) => {
    const s = vpState(b);
    const r = p.card ? p.card.role : '';
    // Two separate tests and not an else, because a writing card has to pass both.
    if (r === 'me' || r === 'rh') s.internal = Math.min(s.target, s.internal + 1);
    if (r === 'th' || r === 'rh') s.external = Math.min(s.target, s.external + 1);
  },
  victoryCheck: (b, p) => { const s = vpState(b); return won(p, s.internal >= s.target && s.external >= s.target); },
  intel: (b, p) => {
    const s = vpState(b);
    // On a tie the hint names methods. With 3 internal and 2 external it names theory.
    const weak = s.internal <= s.external ? 'me' : 'th';
    return intel(p, ruleText('方法回答内审、理论贡献回答外审，两边认可都要达标', 'Methods answer the internal examiner; theory answers the external; both must approve'),
      weak, [weak, 'rh']);
  },
  // The phase depends on the turn number alone and is only shown: cards count the same in turns 1
  // to 3 as later.
  view: (b) => {
    const s = vpState(b);
    return {
      title: ruleText('Viva 双考官', 'Two-examiner Viva'),
      text: b.turn <= 3 ? ruleText('陈述阶段', 'Presentation phase') : ruleText('提问阶段', 'Question phase'),
      col: '#b99bc8',
      meters: [meter(ruleText('内审', 'Internal'), s.internal, s.target, '#8eb8cc'), meter(ruleText('外审', 'External'), s.external, s.target, '#d9a6cf')],
    };
  },
};

// ---- correctionsList (corrections)

type EditKind = 'copy' | 'substance';
/** The items left, and the kind of item the last card resolved, none before the first. */
interface CorrectionsState { remaining: number; max: number; guarded: boolean; streak: EditKind | null }

const clState = (b: BattleState) => ruleState<CorrectionsState>(b, { remaining: 47, max: 47, guarded: false, streak: null });

/**
 * Cards take items off the list and an unguarded turn puts one back. `guarded` lasts for one turn,
 * while `streak` carries over from turn to turn.
 */
const correctionsList: BossRule = {
  id: 'correctionsList',
  init: (b) => { clState(b); },
  afterCard: (b, p) => {
    const s = clState(b);
    const c = p.card;
    // What counts is the block value on the card played, so any one such card protects the list
    // for this turn, however much block is left at its end.
    if (cf(c, 'blk') > 0) s.guarded = true;
    let kind: EditKind | null = null;
    let amount = 0;
    // Cleanup is tested first, so a card with both cleanup and damage counts as copy. Damage
    // settles one item per full 6 points and at least one: 12 gives 2, 5 gives 1.
    if (cf(c, 'clean') > 0) { kind = 'copy'; amount = Math.max(1, cf(c, 'clean')); }
    else if (cf(c, 'dmg') > 0) { kind = 'substance'; amount = Math.max(1, Math.floor(cf(c, 'dmg') / 6)); }
    // Leaves before the streak is touched, so a card with neither value can be played between two
    // edits of one kind without breaking it.
    if (!kind) return;
    // The bonus starts with the second card of a kind. From 47, damage worth 2 gives 45, damage
    // worth 1 with the bonus gives 43, and cleanup worth 2 gives 41 because the kind has changed.
    if (kind === s.streak) amount += 1;
    else s.streak = kind;
    s.remaining = Math.max(0, s.remaining - amount);
  },
  beforeTurnEnd: (b) => {
    const s = clState(b);
    // The cap keeps an unguarded turn from growing the list past its first length.
    if (!s.guarded) s.remaining = Math.min(s.max, s.remaining + 1);
    // Cleared after the test above, so each turn needs its own block card.
    s.guarded = false;
  },
  // The list, not the boss, decides this battle.
  victoryCheck: (b, p) => ({ ...p, won: clState(b).remaining <= 0 }),
  // The 47 is written out in this text and in the title below, so both must change along with
  // `max`.
  intel: (b, p) => {
    const s = clState(b);
    return intel(p, ruleText('攻击处理实质修改，清理处理文字格式，护甲阻止新增意见', 'Damage handles substantive edits, cleanup handles copyedits, block prevents new items'),
      ruleText('剩余 {0} / 47', 'Remaining {0} / 47', s.remaining), ['rh', 'utility']);
  },
  view: (b) => {
    const s = clState(b);
    return {
      title: ruleText('47 项修改清单', '47-item corrections'), text: ruleText('连续处理同类问题会提高效率', 'Resolve the same type in a row for efficiency'),
      col: '#b6ae9e', meters: [meter(ruleText('已完成', 'Completed'), s.max - s.remaining, s.max, '#83b995')],
    };
  },
};

// ---- visaDocuments (visa)

const DOCS = ['cas', 'funds', 'signature', 'form'] as const;
const vdState = (b: BattleState) => ruleState(b, { documents: { cas: false, funds: false, signature: false, form: false } });

/**
 * Documents are only ever switched on, so a card that repeats one does no harm and the order of
 * play does not matter.
 */
const visaDocuments: BossRule = {
  id: 'visaDocuments',
  init: (b) => { vdState(b); },
  afterCard: (b, p) => {
    const d = vdState(b).documents;
    const c = p.card;
    const r = c ? c.role : '';
    if (r === 'th') d.cas = true;
    else if (r === 'me') d.funds = true;
    else if (r === 'rh') d.form = true;
    // Stands apart from the chain of roles above, so a theory card with compliance gives the CAS
    // and the signature in one play.
    if (r === 'utility' || cf(c, 'comply') > 0) d.signature = true;
  },
  victoryCheck: (b, p) => { const d = vdState(b).documents; return won(p, DOCS.every((k) => !!d[k])); },
  intel: (b, p) => {
    const d = vdState(b).documents;
    // Filtering DOCS keeps the names in a fixed order, whatever order the papers came in.
    const missing = DOCS.filter((k) => !d[k]);
    return intel(p, ruleText('截止前集齐 CAS、资金证明、导师签字和申请表', 'Collect CAS, funds proof, supervisor signature and application form before the deadline'),
      missing.length ? ruleTokens(missing) : ruleText('材料齐全', 'Complete'), ['th', 'me', 'rh', 'utility']);
  },
  view: (b) => {
    const d = vdState(b).documents;
    return {
      title: ruleText('签证材料', 'Visa documents'), text: DOCS.map((k) => (d[k] ? '●' : '○') + ruleToken(k)).join(' '),
      col: '#8ea5c8', meters: [meter(ruleText('齐全', 'Ready'), DOCS.filter((k) => !!d[k]).length, 4, '#8ea5c8')],
    };
  },
};

// ---- fundingBalance (funding)

const AMOUNTS = ['small', 'medium', 'large'] as const;
/**
 * How far both value and budget must rise for each amount. This table and the notes are keyed by
 * plain strings, so the compiler won't point out an amount added to AMOUNTS without an entry here.
 */
const AMOUNT_TARGET: Readonly<Record<string, number>> = { small: 2, medium: 3, large: 4 };
const AMOUNT_NOTE: Readonly<Record<string, readonly [string, string]>> = {
  small: ['稳妥', 'Safe'], medium: ['均衡', 'Balanced'], large: ['高奖金高门槛', 'High reward, high threshold'],
};
type Amount = typeof AMOUNTS[number];
/** The amount bid, none before the choice; `tier` repeats it for the opening's choice check. */
interface FundingState { amount: Amount | null; tier: Amount | null; value: number; budget: number; target: number; submitted: boolean }

const fbState = (b: BattleState) => ruleState<FundingState>(b, { amount: null, tier: null, value: 0, budget: 0, target: 0, submitted: false });
/**
 * Checks a value of unknown type and narrows it, which lets the tables be indexed with it
 * afterwards.
 */
const isAmount = (a: unknown): a is Amount => typeof a === 'string' && (AMOUNTS as readonly string[]).includes(a);

const fundingBalance: BossRule = {
  id: 'fundingBalance',
  chooseOptions: AMOUNTS.slice(),
  choiceTitle: ['选择申请额度', 'Choose bid amount'],
  choiceName: (o) => (isAmount(o) ? ruleToken(o) : String(o)),
  choiceNote: (o) => (isAmount(o) ? ruleText(AMOUNT_NOTE[o][0], AMOUNT_NOTE[o][1]) : ''),
  // Returns whether the choice was taken. A refused option leaves the state as it was.
  choose: (b, option) => {
    const s = fbState(b);
    // An amount already set blocks a second choice, so a large bid can't be lowered to small
    // halfway through; an unknown name such as 'huge' is refused too.
    if (isAmount(s.amount) || !isAmount(option)) return false;
    s.amount = option;
    s.tier = option;
    s.target = AMOUNT_TARGET[option];
    return true;
  },
  init: (b) => { fbState(b); },
  afterCard: (b, p) => {
    const s = fbState(b);
    const r = p.card ? p.card.role : '';
    // Each count stops at the target. A card has one role, so the card that brings the last point
    // can't submit as well: with a target of 4 and a budget of 3, one more methods card and then a
    // writing card are needed.
    if (r === 'th') s.value = Math.min(s.target, s.value + 1);
    else if (r === 'me') s.budget = Math.min(s.target, s.budget + 1);
    else if (r === 'rh' && s.value >= s.target && s.budget >= s.target) s.submitted = true;
  },
  // Nothing here sets `submitted` back, so a bid handed in before the last part falls still counts
  // when it does.
  victoryCheck: (b, p) => won(p, !!fbState(b).submitted),
  intel: (b, p) => {
    const s = fbState(b);
    // Shows the lower of the two counts, since that one holds the bid back; on a tie the advice is
    // methods.
    return intel(p, ruleText('学术价值与预算可信度同时过线，再用表达牌提交', 'Raise academic value and budget credibility, then submit with writing'),
      Math.min(s.value, s.budget) + ' / ' + s.target, s.value < s.budget ? ['th', 'rh'] : ['me', 'rh']);
  },
  view: (b) => {
    const s = fbState(b);
    return {
      title: ruleText('经费申请', 'Funding bid'),
      text: isAmount(s.amount) ? ruleText('额度：', 'Amount: ') + ruleToken(s.amount) : ruleText('先选择额度', 'Choose an amount'),
      col: '#b6ad67',
      meters: [meter(ruleText('价值', 'Value'), s.value, s.target, '#9eb5d7'), meter(ruleText('预算', 'Budget'), s.budget, s.target, '#93c7b0')],
    };
  },
};

// ---- teachingBalance (gta)

const tbState = (b: BattleState) => ruleState(b, { attention: 6, score: 0, target: 5 });

/**
 * Score is what wins, attention is what it costs. The two tests in afterCard are independent, so
 * one card can pass both, and a card that passes neither changes nothing.
 */
const teachingBalance: BossRule = {
  id: 'teachingBalance',
  init: (b) => { tbState(b); },
  afterCard: (b, p) => {
    const s = tbState(b);
    const c = p.card;
    // High cost or high damage alone is enough to count as complex.
    if (cf(c, 'cost') >= 2 || cf(c, 'dmg') >= 9) {
      s.score = Math.min(10, s.score + 2);
      s.attention = Math.max(0, s.attention - 1);
    }
    // Comes after the cost above, which matters at the edges: from 0 attention a card that passes
    // both tests ends at 2, while the reverse order would leave 1.
    if ((c && c.role === 'utility') || cf(c, 'draw') > 0 || cf(c, 'blk') > 0) {
      s.attention = Math.min(10, s.attention + 2);
      s.score = Math.min(10, s.score + 1);
    }
  },
  endTurn: (b) => { const s = tbState(b); s.attention = Math.max(0, s.attention - 1); },
  // Both meters run to 10 but the win needs only 5 points of score. With attention at 0 no score
  // is enough, until an interactive card brings it back.
  victoryCheck: (b, p) => { const s = tbState(b); return won(p, s.attention > 0 && s.score >= s.target); },
  intel: (b, p) => {
    const s = tbState(b);
    // From 2 attention downwards the hint warns about focus instead of showing the score, and
    // recommends other roles.
    const tired = s.attention <= 2;
    return intel(p, ruleText('复杂内容提高评分但消耗注意力，互动与图示恢复注意力', 'Complex content raises score but costs attention; interaction and visuals restore it'),
      tired ? ruleText('学生快走神了', 'Students are losing focus') : ruleText('评分 {0} / {1}', 'Score {0} / {1}', s.score, s.target),
      tired ? ['utility', 'me'] : ['th', 'rh']);
  },
  view: (b) => {
    const s = tbState(b);
    return {
      title: ruleText('试讲节奏', 'Teaching balance'), text: ruleText('深度与课堂注意力都不能丢', 'Keep both depth and attention'),
      col: '#83b995',
      meters: [meter(ruleText('注意力', 'Attention'), s.attention, 10, '#d5ad72'), meter(ruleText('评分', 'Score'), s.score, 10, '#83b995')],
    };
  },
};

// ---- abstractLimit (abstract)

const SECTIONS = ['background', 'methods', 'results', 'contribution'] as const;
/**
 * `rhCount` is kept because a writing card's effect depends on how many came before it. Sections,
 * once covered, stay covered.
 */
const abState = (b: BattleState) => ruleState(b, {
  words: 0, max: 300, sections: { background: false, methods: false, results: false, contribution: false }, rhCount: 0,
});

const abstractLimit: BossRule = {
  id: 'abstractLimit',
  init: (b) => { abState(b); },
  // Chains and cards only switch sections on, so it makes no difference which of the two hooks
  // runs first.
  afterChain: (b) => { abState(b).sections.contribution = true; },
  afterCard: (b, p) => {
    const s = abState(b);
    const c = p.card;
    // A cleanup card adds no words, whatever its cost or damage: cleanup 2 takes 64 to 28. Other
    // cards add 18, plus 12 per point of cost and half their damage. The cap of 420 bounds the
    // excess at 120 words, which 7 points of cleanup remove.
    if (cf(c, 'clean') > 0) s.words = Math.max(0, s.words - 18 * cf(c, 'clean'));
    else s.words = Math.min(420, s.words + 18 + 12 * cf(c, 'cost') + Math.floor(cf(c, 'dmg') / 2));
    const r = c ? c.role : '';
    if (r === 'th') s.sections.background = true;
    else if (r === 'me') s.sections.methods = true;
    else if (r === 'rh') {
      // Counted before the test, so the first writing card sees 1 and gives the results; later
      // ones give the contribution.
      s.rhCount += 1;
      if (s.rhCount === 1) s.sections.results = true;
      else s.sections.contribution = true;
    }
  },
  victoryCheck: (b, p) => { const s = abState(b); return won(p, s.words <= s.max && SECTIONS.every((k) => !!s.sections[k])); },
  intel: (b, p) => {
    const s = abState(b);
    const missing = SECTIONS.filter((k) => !s.sections[k]);
    const cause = (missing.length ? ruleTokens(missing) : ruleText('四段齐全', 'All sections')) + ' · ' + s.words + ' / 300';
    // Methods come first while they are missing, then theory and writing for the other sections.
    // Cleanup alone is advised once only the word count can stand in the way.
    const roles = !s.sections.methods ? ['me', 'utility'] : missing.length ? ['th', 'rh'] : ['utility'];
    return intel(p, ruleText('300 词内包含背景、方法、结果和贡献；清理牌可压缩', 'Fit background, methods, results and contribution within 300 words; cleanup compresses'),
      cause, roles);
  },
  view: (b) => {
    const s = abState(b);
    const n = SECTIONS.filter((k) => !!s.sections[k]).length;
    // Exactly 300 words is still within the limit, as in the victory check, so the colour changes
    // only above it.
    const col = s.words > s.max ? '#d96d68' : '#9e9ec9';
    return {
      title: ruleText('300 词摘要', '300-word abstract'), text: ruleText('四段结构 {0} / 4', 'Four sections {0} / 4', n),
      col, meters: [meter(ruleText('字数', 'Words'), s.words, s.max, col), meter(ruleText('段落', 'Sections'), n, 4, '#83b995')],
    };
  },
};

/** The rules of the thesis, the viva and the side bosses. */
export const LATE_RULES: readonly BossRule[] = [
  paperSynthesis, similarityCheck, formatRules, vivaPanel, correctionsList, visaDocuments, fundingBalance, teachingBalance, abstractLimit,
];
