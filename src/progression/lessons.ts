// What each supervisor teaches: a one-hour lesson a day that earns study points of one
// kind, and an exchange where study points buy the cards the supervisor teaches, dearer
// down the list, cheaper as the relation grows and for cards of the player's own field.
// Lessons give points and no cards; the exchange gives cards for points.

import { S, closeUI, type ActRecord } from '../core/state';
import { T, Tn } from '../core/text';
import { pick } from '../core/canvas';
import { addMin, collapsing } from '../core/clock';
import { openMenu, type MenuOption } from '../core/menu';
import { showDialog } from '../core/dialog';
import { showBuff, toast } from '../core/toasts';
import { startDailyAct } from '../core/activity';
import { chRel1, chRel2 } from '../core/stats';
import { addDict } from '../translations/registry';
import { save } from '../shell/save';
import { CARDS, CARD_KIND, type SpKind } from '../cards/cards';
import { MENTOR_TEACH, SP_NAMES, teachCard } from '../cards/study';
import { showCard } from '../battle_screen/screens';
import { deskSeat } from '../activities/desk';
import { arcPhase } from '../people/personas';
import { fieldDiscount } from './field';
import { levelTrainingGain, progressionEvent } from './levels';

export type MentorId = 'whit' | 'li';

type Pair = readonly [string, string];
/** A kind's lines: three groups by career phase (early, middle, late years), or one flat list. */
type LessonLines = readonly (readonly Pair[])[] | readonly Pair[];

// The early years teach how to work, the middle years push for a position and its test,
// the late years speak to someone who will soon supervise others.
const LESSONS: Readonly<Record<MentorId, Partial<Record<SpKind, readonly (readonly Pair[])[]>>>> = {
  whit: {
    th: [
      [
        ['先把这个领域最重要的十篇文献读透，再来谈你自己的想法。', 'Read the ten papers that matter in this field properly. Then come and talk about your own ideas.'],
        ['读每篇文献只记三件事：问题、方法、它没回答什么。', 'For every paper you read, note three things: the question, the method, and what it leaves unanswered.'],
        ['理论不是装饰。说不出它预测什么，就还不算理论。', 'Theory is not decoration. If you cannot say what it predicts, it is not yet a theory.'],
      ],
      [
        ['选定一个立场，然后第一个去找推翻它的证据。', 'Pick a position. Then be the first to look for the evidence against it.'],
        ['别再综述别人了。这一章要说清楚你和他们哪里不同。', 'Stop summarising other people. This chapter must say where you differ from them.'],
        ['好的论点经得起最强的反驳。去把最强的反驳写出来。', 'A good argument survives its strongest objection. Go and write that objection down.'],
      ],
      [
        ['你现在比我更懂你这一块。像说服外行一样说服我。', 'You know your corner of the field better than I do now. Convince me as you would a newcomer.'],
        ['将来你的学生会问你同样的问题。现在就想好怎么回答。', 'One day your own students will ask you these questions. Decide now how you will answer.'],
        ['框架已经定了，别再换。剩下的时间用来把它讲清楚。', 'Your framework is settled. Do not change it now. Spend the time left making it clear.'],
      ],
    ],
    rh: [
      [
        ['回复审稿人，每一条都要回应，哪怕只是解释你为什么不改。', 'Answer every reviewer comment, even if only to explain why you changed nothing.'],
        ['每段第一句就说出这段要证明什么。读者没有义务去猜。', 'Let the first sentence of each paragraph say what it proves. Readers are not there to guess.'],
        ['讲二十分钟，只让听众带走一个结论。三个没人记得住。', 'In a twenty-minute talk, send people home with one finding. Nobody remembers three.'],
      ],
      [
        ['写得含糊，往往是想得含糊。先把你的立场写成一句话。', 'Vague writing usually means vague thinking. Put your position in one sentence first.'],
        ['别怕写「我认为」。论文要的是你的判断，不是你的谦虚。', 'Do not be afraid to write "I argue". A thesis wants your judgement, not your modesty.'],
        ['删掉你最喜欢的那一段，看看论证还站不站得住。', 'Cut the paragraph you love most and see whether the argument still stands.'],
      ],
      [
        ['将来你改学生的稿子，会先看结构再看句子。现在就这样改你自己的。', 'When you come to mark a student draft, you will read the structure first and the sentences second. Start with your own.'],
        ['答辩时别背稿。没有人比你更了解这本论文。', 'Do not recite at the viva. Nobody knows this thesis better than you.'],
        ['摘要写给五年后的自己看：这件事为什么重要。', 'Write the abstract for yourself five years from now: why this mattered.'],
      ],
    ],
  },
  li: {
    me: [
      [
        ['跑模型之前先画图。数据长什么样，你得先亲眼看过。', 'Plot before you model. See with your own eyes what the data look like.'],
        ['每一步清洗都记进日志。三个月后你会感谢自己。', 'Log every cleaning step. In three months you will be glad you did.'],
        ['样本不够，再漂亮的方法也救不了。先算统计功效。', 'No method rescues a sample that is too small. Do the power calculation first.'],
      ],
      [
        ['假设要在跑数据之前写下来，不是之后。', 'Write your hypotheses down before you run the data, not after.'],
        ['显著不等于重要。效应量是多少？', 'Significant is not the same as important. What is the effect size?'],
        ['换一种方法再做一遍。两种方法指向同一处，结果才算站住。', 'Run it again with another method. When both point the same way, the result stands.'],
      ],
      [
        ['以后带学生，先教他们看残差，再教他们看 p 值。', 'When you have students of your own, teach them residuals before p-values.'],
        ['方法部分要写到别人能照着复现。这是你欠这个领域的。', 'Write the methods so that someone else can repeat them. You owe the field that much.'],
        ['没有完美的方法。把局限写清楚，比假装没有更有分量。', 'No method is perfect. Stating the limits plainly carries more weight than hiding them.'],
      ],
    ],
    ai: [
      [
        ['用 AI 列提纲、找反例都可以，但它写的每一句都要记下来。', 'Use AI for outlines and counter-examples if you like, but keep a record of every sentence it writes.'],
        ['AI 给的引用，每一条都自己去找原文核对。', 'Check every reference the AI gives you against the original source yourself.'],
        ['让 AI 替你质疑论点，别让它替你提出论点。', 'Let the AI question your argument. Do not let it make the argument for you.'],
      ],
      [
        ['AI 能让你写得更快，但判断必须是你自己的。', 'AI can make you write faster. The judgement must still be yours.'],
        ['用了 AI 就在方法部分写明。透明不丢人，隐瞒才丢人。', 'If you used AI, say so in the methods. Openness is no shame; concealment is.'],
        ['把 AI 的输出当成一个粗心的合作者：有用，但每句都要查。', 'Treat AI output like a careless co-author: useful, and checked line by line.'],
      ],
      [
        ['你的学生会比你更会用这些工具。要教的是分寸，不是技巧。', 'Your students will use these tools better than you. Teach them judgement, not tricks.'],
        ['答辩时考官会问哪些是你写的。你得能一页一页地回答。', 'The examiners will ask which parts are yours. You must be able to answer page by page.'],
        ['工具每年都在变，学术诚信的标准不会变。', 'The tools change every year. The standard of honesty does not.'],
      ],
    ],
  },
};

/** Supervisor → kind → three groups of bare Chinese lines, shown through tr. */
export const MENTOR_LESSONS: Readonly<Record<MentorId, Partial<Record<SpKind, readonly (readonly string[])[]>>>> = {
  whit: {}, li: {},
};
for (const who of ['whit', 'li'] as const) {
  const src = LESSONS[who];
  const out = MENTOR_LESSONS[who] as Partial<Record<SpKind, (readonly string[])[]>>;
  for (const k of Object.keys(src) as SpKind[]) {
    const groups = src[k]!;
    out[k] = groups.map((g) => g.map((p) => p[0]));
    for (const g of groups) addDict(g);
  }
}

/** The drill names by kind. */
export const MENTOR_KIND_N: Readonly<Record<SpKind, Pair>> = {
  th: ['理论', 'Theory'], rh: ['表达', 'Writing'], me: ['方法', 'Method'], ai: ['工具', 'Tooling'],
};

/**
 * The drills each supervisor offers, in menu order. Prof. Zoruvaza's pool also holds the
 * humanities methods, but he teaches no method drill: those cards are bought, not drilled.
 */
export const MENTOR_DRILLS: Readonly<Record<MentorId, readonly SpKind[]>> = { whit: ['th', 'rh'], li: ['me', 'ai'] };

/** The speaker of a supervisor's lines; Dr. Li's plate is a bare text, shown translated. */
export function mentorName(who: MentorId): string {
  return who === 'whit' ? 'Prof. Zoruvaza' : '李老师';
}

function rel(who: MentorId): number {
  const v = S ? (who === 'whit' ? S.rel1 : S.rel2) : 0;
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

function spOf(kind: SpKind): number {
  const sp = S && S.sp && typeof S.sp === 'object' ? S.sp : null;
  const v = sp ? sp[kind] : 0;
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

function spName(kind: SpKind): string { return T(SP_NAMES[kind][0], SP_NAMES[kind][1]); }

/** The study points a lesson earns at a relation: 6 + floor(relation / 25), one more from level 2. */
export function lessonGain(relation: number): number {
  const r = typeof relation === 'number' && Number.isFinite(relation) ? Math.max(0, relation) : 0;
  return levelTrainingGain(S, 6 + Math.floor(r / 25));
}

/** The lines for the current career phase: phases 0 and 1 the first group, then one group a phase. */
export function lessonLines(groups: LessonLines | readonly (readonly string[])[] | readonly string[] | null | undefined, phase?: number): string[] {
  if (!Array.isArray(groups) || !groups.length) return [];
  if (!Array.isArray(groups[0])) return (groups as readonly string[]).slice();
  const ph = typeof phase === 'number' ? phase : arcPhase();
  const i = Math.max(0, Math.min(groups.length - 1, ph <= 1 ? 0 : ph - 1));
  return (groups[i] as readonly unknown[]).map((l) => (Array.isArray(l) ? String(l[0]) : String(l)));
}

/** The training menu: one drill per kind the supervisor teaches, with what it earns. */
export function mentorTrainMenu(who: MentorId): void {
  if (!S) return;
  const kinds = MENTOR_DRILLS[who];
  const gain = lessonGain(rel(who));
  const rows: MenuOption[] = kinds.map((k) => ({
    label: Tn('{0}训练', '{0} drills', T(MENTOR_KIND_N[k][0], MENTOR_KIND_N[k][1])),
    right: '+' + String(gain),
    sub: Tn('坐下来听一课，涨的是{0}学识点', 'A proper session; earns {0} points', spName(k)),
    cb: () => mentorLesson(who, k, mentorName(who), lessonLines(MENTOR_LESSONS[who][k])),
  }));
  const m = openMenu(T('学术训练', 'Academic training'), rows);
  m.spBox = (sel) => (kinds[sel] ? { label: spName(kinds[sel]), value: String(spOf(kinds[sel])) } : null);
}

/** One lesson a day per supervisor: an hour at the desk, the points paid when it ends. */
export function mentorLesson(who: MentorId, kind: SpKind, name: string, lines: readonly string[]): void {
  if (!S) return;
  const today = S.day;
  if ((who === 'whit' ? S.trainW : S.trainL) === today) {
    closeUI();
    showDialog(name, [T('今天这一课上完了。回去练，练完再来。', 'That is today\'s session. Go and practise. Come back when you have.')]);
    return;
  }
  if (who === 'whit') S.trainW = today; else S.trainL = today;
  closeUI();
  const before = rel(who);
  if (who === 'whit') { S.metW = true; chRel1(3); } else { S.metL = true; chRel2(3); }
  // The gain is fixed now, from the relation before this lesson's own rise.
  const gain = lessonGain(before);
  startDailyAct({
    name: '学术训练', nameEn: 'Academic training', anim: 'desk', seat: deskSeat(), screen: 'paper', limit: 60,
    per: { mood: -3 / 180, health: -2 / 180, food: -6 / 180 },
    onStop: (a: ActRecord) => { void a; lessonEnd(kind, gain, name, lines); },
  });
}

function lessonEnd(kind: SpKind, gain: number, name: string, lines: readonly string[]): void {
  if (!S) return;
  if (!S.sp || typeof S.sp !== 'object') S.sp = { th: 0, me: 0, rh: 0, ai: 0 };
  S.sp[kind] = spOf(kind) + gain;
  if (!S.questFlags || typeof S.questFlags !== 'object') S.questFlags = {};
  S.questFlags.trained = 1;
  progressionEvent('study_' + kind, gain);
  showBuff(spName(kind) + ' +' + String(gain), CARD_KIND[kind].col);
  save();
  const line = pick(lines);
  if (line) showDialog(name, [line]);
}

/** A card's price in study points of its pool's kind, by its place in the pool, the relation and the field. */
export function mentorCardCost(who: MentorId, idx: number, cardId: string): number {
  const i = typeof idx === 'number' && Number.isFinite(idx) ? Math.max(0, idx) : 0;
  const off = 1 - Math.min(0.45, rel(who) / 220);
  return Math.max(8, Math.round((14 + 7 * i) * off * fieldDiscount(cardId)));
}

interface ExchangeRow { id: string; kind: SpKind; price: number }

/** The cards a supervisor still has to teach the player, with their prices. */
export function mentorOffers(who: MentorId): ExchangeRow[] {
  const out: ExchangeRow[] = [];
  if (!S) return out;
  const deck = S.deck && typeof S.deck === 'object' ? S.deck : {};
  const pool = MENTOR_TEACH[who];
  for (const k of Object.keys(pool) as SpKind[]) {
    const list = pool[k] || [];
    list.forEach((id, i) => {
      if (!Object.hasOwn(CARDS, id) || Object.hasOwn(deck, id)) return;
      out.push({ id, kind: k, price: mentorCardCost(who, i, id) });
    });
  }
  return out;
}

/** The exchange: study points for the supervisor's cards; each purchase shows the card, then the exchange afresh. */
export function mentorLearnMenu(who: MentorId): void {
  if (!S) return;
  const offers = mentorOffers(who);
  const name = mentorName(who);
  if (!offers.length) {
    closeUI();
    showDialog(name, [T('我能教的，你都学会了。剩下的得你自己走。', 'You have everything I can teach. The rest you work out yourself.')]);
    return;
  }
  const rows: MenuOption[] = offers.map((o) => {
    const c = CARDS[o.id];
    return {
      label: T(c.n[0], c.n[1]), right: String(o.price), dim: spOf(o.kind) < o.price, sub: T(c.txt[0], c.txt[1]),
      cb: () => buy(who, o),
    };
  });
  const m = openMenu(T('科研实践', 'Research practice'), rows);
  m.spBox = (sel) => (offers[sel] ? { label: spName(offers[sel].kind), value: String(spOf(offers[sel].kind)) } : null);
}

function buy(who: MentorId, o: ExchangeRow): void {
  if (!S) return;
  if (spOf(o.kind) < o.price) {
    toast(Tn('{0}还不够，先去训练', 'Not enough {0}, go and train', spName(o.kind)), '#ffb0a8');
    return;
  }
  S.sp![o.kind] = spOf(o.kind) - o.price;
  teachCard(o.id);
  if (!S.taught || typeof S.taught !== 'object') S.taught = {};
  const key = who + '_' + o.kind;
  const had = Object.hasOwn(S.taught, key) ? S.taught[key] : 0;
  S.taught[key] = (typeof had === 'number' && Number.isFinite(had) ? had : 0) + 1;
  addMin(20);
  save();
  if (collapsing()) return;
  closeUI();
  showCard(o.id, () => mentorLearnMenu(who));
}
