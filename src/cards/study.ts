// Study points and the ways cards beyond the starting set are learnt: the points each
// activity earns by its name and length, the library's monographs with their pages, the
// act of learning a card, the supervisors' pools, and the words for a boss's kind need.

import { S, type GameState } from '../core/state';
import { T } from '../core/text';
import { callHook } from '../core/hooks';
import { sfx } from '../core/sfx';
import { battleDeck } from './decks';
import { BOSSES } from './bosses';
import { CARDS, CARD_KIND, type CardKind, type SpKind } from './cards';

/** The kinds' names for study points, [zh, en]. */
export const SP_NAMES: Readonly<Record<SpKind, readonly [string, string]>> = {
  th: ['理论', 'Theory'], me: ['方法', 'Method'], rh: ['表达', 'Writing'], ai: ['AI', 'AI'],
};

/** One rate row: kind → game minutes per point, kinds in the row's order. */
export type SpRateRow = Readonly<Partial<Record<SpKind, number>>>;

/**
 * Activity name → the kinds it pays, in order, with minutes per point. Keyed by the exact
 * Chinese name an activity is started with: renaming an activity changes what it pays.
 */
export const SP_RATE: Readonly<Record<string, SpRateRow>> = Object.assign(Object.create(null) as Record<string, SpRateRow>, {
  '读文献': { th: 14 },
  '靠窗读书': { th: 18 },
  '图书馆自习': { me: 12, th: 30 },
  '听研讨课': { me: 16 },
  '听学术报告': { th: 16 },
  '看海报': { me: 20, rh: 30 },
  '听大会报告': { th: 12, rh: 26 },
  '逛海报+社交': { rh: 16, th: 30 },
  '写论文': { rh: 14 },
  '写论文（AI辅助）': { rh: 18, ai: 26 },
  '写论文（全托AI）': { rh: 34, ai: 14 },
  '远程改论文': { rh: 22 },
  '方法学工作坊': { ai: 14, me: 20 },
  'GTA 助教课': { rh: 16 },
  '辅导功课': { rh: 14, me: 30 },
  '批改作业': { me: 22 },
} satisfies Record<string, SpRateRow>);

/** The kinds of a rate row with their minutes per point, in the row's order. */
export function rateKinds(row: SpRateRow): [SpKind, number][] {
  const out: [SpKind, number][] = [];
  for (const k of Object.keys(row) as SpKind[]) {
    const v = row[k];
    if (typeof v === 'number' && v > 0) out.push([k, v]);
  }
  return out;
}

/** Learns a card at level 0; false for an id outside the card table or a card already learnt. */
export function teachCard(id: string): boolean {
  if (!S || typeof id !== 'string' || !Object.hasOwn(CARDS, id)) return false;
  if (Object.hasOwn(S.deck, id)) return false;
  S.deck[id] = 0;
  sfx('learn', 0.3);
  callHook('achCheck');
  return true;
}

/** A monograph of the library. */
export interface LibBook {
  id: string;
  /** The study-point kind earned while reading it; none on the speed-reading book. */
  k?: SpKind;
  /** The card learnt on finishing it; none on the speed-reading book. */
  card?: string;
  /** Reading length in game minutes at unit speed; also fixes its pages. */
  mins: number;
  n: [string, string];
  /** One sentence shown when the book is finished. */
  txt: [string, string];
}

/** The nine books in shelf order. */
export const LIB_BOOKS: readonly LibBook[] = [
  { id: 'bk_grounded', k: 'th', card: 'grounded', mins: 120,
    n: ['《扎根理论：从材料里长出概念》', 'Grounded Theory: Concepts from the Ground Up'],
    txt: ['编码、比较、再编码。书里反复说「贴着材料走」，直到你真的照做。', 'Code, compare, code again. The book keeps saying "stay close to the data" until you finally do.'] },
  { id: 'bk_qca', k: 'th', card: 'qca', mins: 110,
    n: ['《定性比较分析导论》', 'An Introduction to QCA'],
    txt: ['条件、组合、真值表。读完你不再问「X 的效应有多大」。', 'Conditions, combinations, truth tables. By the end you stop asking "how big is the effect of X".'] },
  { id: 'bk_case', k: 'th', card: 'casestudy', mins: 90,
    n: ['《案例研究的设计与方法》', 'Case Study Research: Design and Methods'],
    txt: ['第一章就把「一个案例怎么推广」回答得比你好。', 'Chapter one answers "how do you generalise from one case" better than you ever have.'] },
  { id: 'bk_did', k: 'me', card: 'did', mins: 130,
    n: ['《基本无害的计量经济学》', 'Mostly Harmless Econometrics'],
    txt: ['把计量讲得像常识一样，真正的警告都藏在脚注里。', 'Econometrics told as if it were common sense. The real warnings are all in the footnotes.'] },
  { id: 'bk_sem', k: 'me', card: 'sem', mins: 130,
    n: ['《结构方程模型：原理与应用》', 'Structural Equation Modelling'],
    txt: ['潜变量、路径、拟合指标。现在你看什么都像有箭头连着。', 'Latent variables, paths and fit indices. Now you see arrows between everything you look at.'] },
  { id: 'bk_psm', k: 'me', card: 'psm', mins: 100,
    n: ['《观察数据的因果推断》', 'Causal Inference for Observational Data'],
    txt: ['每一章都用同一句话收尾：「结果好不好，全看匹配」。', 'Every chapter ends on the same sentence: "the result is only as good as the matching".'] },
  { id: 'bk_write', k: 'rh', card: 'academicwrite', mins: 90,
    n: ['《学术写作：把话说清楚》', 'Academic Writing: Saying It Plainly'],
    txt: ['句子要短，一句一个论点。读者的时间不归你浪费。', "Short sentences, one claim each. The reader's time is not yours to waste."] },
  { id: 'bk_contrib', k: 'rh', card: 'contrib', mins: 100,
    n: ['《如何讲清你的理论贡献》', 'Framing Your Theoretical Contribution'],
    txt: ['原来贡献不是你做了什么，而是这个领域以前不知道什么。', 'A contribution, it turns out, is not what you did but what the field did not know before.'] },
  { id: 'bk_ai', k: 'ai', card: 'aianalyse', mins: 80,
    n: ['《把语言模型当研究工具》', 'Language Models as Research Instruments'],
    txt: ['把模型当仪器用：先校准，记下参数，别信单次读数。', 'Treat the model like any instrument: calibrate it, record its settings, never trust one reading.'] },
];

/** The speed-reading book: no points, no card; finishing it makes all later reading 1.5 times as fast. */
export const BOOK_FAST: LibBook = {
  id: 'bk_fast', mins: 70, n: ['《如何阅读一本书》', 'How to Read a Book'],
  txt: ['先看目录、索引和结论。原来你一直把书读反了。', 'Read the contents, the index and the conclusion first. You have been reading books backwards.'],
};

export const READ_SPEED = 0.6;

/** The current reading speed factor: 0.9 once the speed-reading book is finished, else 0.6. */
export function readRate(): number {
  return S && S.readFast === 1 ? 1.5 * READ_SPEED : READ_SPEED;
}

/** A book's page count: its minutes × 7 plus a small offset from the first letter after "bk_". */
export function bookPages(bk: LibBook): number {
  const code = bk.id.length > 3 ? bk.id.charCodeAt(3) : 0;
  return bk.mins * 7 + ((code * 13) % 37);
}

/** Pages read per game minute at the current speed. */
export function bookPgRate(bk: LibBook): number {
  return bookPages(bk) / bk.mins * readRate();
}

/** Whole pages of a book read so far (0 when none). */
export function bookPgRead(id: string): number {
  const pg = S && S.bookPg && typeof S.bookPg === 'object' ? S.bookPg : null;
  const v = pg && Object.hasOwn(pg, id) ? pg[id] : 0;
  return typeof v === 'number' && Number.isFinite(v) && v > 0 ? Math.floor(v) : 0;
}

/** True once that book has been finished. */
export function bookRead(id: string): boolean {
  const b = S && S.books && typeof S.books === 'object' ? S.books : null;
  return !!b && Object.hasOwn(b, id) && b[id] === 1;
}

/** Records a book as finished. */
export function markBookRead(id: string): void {
  if (!S) return;
  S.books[id] = 1;
}

type MentorPool = Readonly<Partial<Record<SpKind, readonly string[]>>>;

/**
 * Supervisor → kind → the cards taught, in order of price (the price rises with the place in
 * the list). A supervisor's kinds stand in the order of their training and learning menus.
 */
export const MENTOR_TEACH: Readonly<Record<'whit' | 'li', MentorPool>> = {
  whit: {
    th: ['gap', 'framework', 'litreview', 'triang', 'ethno'],
    rh: ['defend', 'rebuttal', 'viz', 'prereg', 'unified'],
    // the humanities methods
    me: ['close', 'archive', 'philol', 'thought', 'discourse', 'icono', 'oral'],
  },
  li: {
    // the quantitative social-science, natural-science, law, management and education methods in one list
    me: ['collect', 'clean', 'track', 'focus', 'titrate', 'micro', 'regress', 'granger', 'doctr', 'caselaw', 'ctrl',
      'sim', 'quasi', 'action', 'hlm', 'policy', 'field', 'seq', 'trial'],
    ai: ['aiwrite', 'aianalyse', 'aigen'],
  },
};

/** The kinds a boss requires of which the deck the player would take in holds no card. */
export function missingKinds(bossId: string, state: GameState | null = S): CardKind[] {
  const b = typeof bossId === 'string' && Object.hasOwn(BOSSES, bossId) ? BOSSES[bossId] : null;
  if (!b || !b.needKinds || !state) return [];
  const have = new Set<CardKind>();
  for (const id of battleDeck(state)) if (Object.hasOwn(CARDS, id)) have.add(CARDS[id].k);
  return b.needKinds.filter((k) => !have.has(k));
}

/** The kinds' names joined into one text: "理论、方法、表达" / "Theory, Method, Writing". */
export function kindNames(list: readonly CardKind[]): string {
  return list.map((k) => T(CARD_KIND[k].n[0], CARD_KIND[k].n[1])).join(T('、', ', '));
}
