// What each supervisor teaches: a one-hour lesson a day that earns study points of one
// kind, and an exchange where study points buy the cards the supervisor teaches, dearer
// down the list, cheaper as the relation grows and for cards of the player's own field.
// Lessons give points and no cards; the exchange gives cards for points.

import { S, closeUI, type ActRecord } from '../core/state';
import { T, Tk, Tn } from '../core/text';
import { pick } from '../core/canvas';
import { addMin, runGoesOn } from '../core/clock';
import { openMenu, type MenuOption } from '../core/menu';
import { showDialog } from '../core/dialog';
import { showBuff, toast } from '../core/toasts';
import { startDailyAct } from '../core/activity';
import { chRel1, chRel2 } from '../core/stats';
import { addDict } from '../translations/registry';
import { save } from '../autosave/save';
import { CARDS, CARD_KIND, type SpKind } from '../cards/cards';
import { MENTOR_TEACH, SP_NAMES, teachCard } from '../cards/study';
import { showCard } from '../battle_screen/screens';
import { deskSeat } from '../world/deskSeats';
import { arcPhase } from '../people/personas';
import { fieldDiscount } from '../progression/field';
import { levelTrainingGain, progressionEvent } from '../progression/levels';
import { LESSON_LINES } from './lessonLines';

export type MentorId = 'whit' | 'li';

type Pair = readonly [string, string];
/** A kind's lines: three groups by career phase (early, middle, late years), or one flat list. */
type LessonLines = readonly (readonly Pair[])[] | readonly Pair[];

/** Supervisor → kind → three groups of bare Chinese lines, shown through tr. */
export const MENTOR_LESSONS: Readonly<Record<MentorId, Partial<Record<SpKind, readonly (readonly string[])[]>>>> = {
  whit: {}, li: {},
};
for (const who of ['whit', 'li'] as const) {
  const src = LESSON_LINES[who];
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
    // both supervisors say it, each in their own voice (Korean and Japanese set their speech levels apart)
    showDialog(name, [who === 'whit' ? T('今天这一课上完了。回去练，练完再来。', 'That is today\'s session. Go and practise. Come back when you have.')
      : Tk('That is today\'s session. Go and practise. Come back when you have. (said by Li)', '今天这一课上完了。回去练，练完再来。',
        'That is today\'s session. Go and practise. Come back when you have.')]);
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
    showDialog(name, [who === 'whit' ? T('我能教的，你都学会了。剩下的得你自己走。', 'You have everything I can teach. The rest you work out yourself.')
      : Tk('You have everything I can teach. The rest you work out yourself. (said by Li)', '我能教的，你都学会了。剩下的得你自己走。',
        'You have everything I can teach. The rest you work out yourself.')]);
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
  const key = who + '_' + o.kind;
  const had = Object.hasOwn(S.taught, key) ? S.taught[key] : 0;
  S.taught[key] = had + 1;
  addMin(20);
  save();
  if (!runGoesOn()) return;
  closeUI();
  showCard(o.id, () => mentorLearnMenu(who));
}
