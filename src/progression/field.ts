// The research field picked at a new game: natural sciences, social sciences or
// humanities. It leans the starting study points, names the thesis and the
// graduation line, and a save made before fields existed gets one inferred from
// the cards it has learnt. The field changes what cards cost, never what is possible.

import { S, closeUI, ui, type GameState } from '../core/state';
import { T, Tn } from '../core/text';
import { openMenu } from '../core/menu';
import { showDialog } from '../core/dialog';
import { tipOnce } from './guide';
import { refreshPlayerPal } from '../world/palette';

type Pair = readonly [string, string];

export interface FieldDef {
  id: string;
  n: Pair;
  /** The disciplines, carried on the pick's rows. */
  sub: Pair;
  /** Starting study points by kind. */
  sp: Readonly<Partial<Record<'th' | 'me' | 'rh', number>>>;
  /** The field's own method cards. */
  cards: readonly string[];
  /** The thesis title. */
  topic: Pair;
  /** The graduation screen's closing line. */
  line: Pair;
}

export const FIELDS: readonly FieldDef[] = [
  {
    id: 'nat', n: ['自然科学', 'Natural sciences'], sub: ['理 · 工 · 农 · 医', 'science · engineering · agriculture · medicine'],
    sp: { me: 16, th: 4 }, cards: ['titrate', 'micro', 'ctrl', 'sim', 'field', 'seq', 'trial'],
    topic: ['一种低温催化路径的机理与放大', 'Mechanism and Scale-up of a Low-temperature Catalytic Route'],
    line: ['你研究的是一个能在实验室里被重复出来的问题。', 'You studied a question that can be reproduced on a bench.'],
  },
  {
    id: 'soc', n: ['社会科学', 'Social sciences'], sub: ['经 · 管 · 法 · 教', 'economics · management · law · education'],
    sp: { me: 11, th: 9 }, cards: ['regress', 'granger', 'caselaw', 'doctr', 'quasi', 'policy', 'action', 'hlm'],
    topic: ['地方补贴政策的因果识别与异质性', 'Causal Identification and Heterogeneity in Local Subsidy Policy'],
    line: ['你研究的是一个关于人怎么被制度改变的问题。', 'You studied a question about how institutions change people.'],
  },
  {
    id: 'hum', n: ['人文科学', 'Humanities'], sub: ['文 · 史 · 哲 · 艺', 'literature · history · philosophy · art'],
    sp: { th: 15, rh: 5 }, cards: ['close', 'archive', 'philol', 'discourse', 'icono', 'oral', 'thought'],
    topic: ['战后书信中的沉默、修辞与见证', 'Silence, Rhetoric and Witness in Post-war Correspondence'],
    line: ['你研究的是一个不能被实验，只能被读懂的问题。', 'You studied a question no experiment can settle, only reading can.'],
  },
];

/** The field of that id, or null. */
export function fieldDef(id: unknown): FieldDef | null {
  for (const f of FIELDS) if (f.id === id) return f;
  return null;
}

/**
 * The field of a state (the current run when none is given). A state without a
 * valid field follows the cards it has learnt, afresh on every call; with none of
 * them learnt it reads as the humanities. Null only without any state.
 */
export function fieldOf(state: GameState | null = S): FieldDef | null {
  const st = state || S;
  if (!st) return null;
  const own = fieldDef(st.field);
  if (own) return own;
  const deck = st.deck && typeof st.deck === 'object' ? st.deck : {};
  let best = FIELDS[0], most = 0;
  for (const f of FIELDS) {
    let n = 0;
    for (const c of f.cards) if (Object.hasOwn(deck, c) && deck[c] != null) n++;
    if (n > most) { best = f; most = n; }
  }
  return most > 0 ? best : fieldDef('hum');
}

/** The run's thesis title in the current language; empty without a run. */
export function fieldTopic(): string {
  const f = S ? fieldOf(S) : null;
  return f ? T(f.topic[0], f.topic[1]) : '';
}

/**
 * The price factor of a card at the supervisors: a quarter off for the run's own
 * field methods (a share, so the saving keeps its weight on the late, dear cards).
 */
export function fieldDiscount(cardId: unknown): number {
  const f = fieldOf(null);
  if (!f || typeof cardId !== 'string' || !cardId) return 1;
  return f.cards.includes(cardId) ? 0.75 : 1;
}

function choose(f: FieldDef, cb: () => void): void {
  if (!S) return;
  S.field = f.id;
  if (!S.sp || typeof S.sp !== 'object') S.sp = { th: 0, me: 0, rh: 0, ai: 0 };
  const sp = S.sp;
  for (const k of ['th', 'me', 'rh'] as const) {
    const add = f.sp[k];
    if (add) sp[k] = (typeof sp[k] === 'number' ? sp[k] : 0) + add;
  }
  closeUI();
  const name = T(f.n[0], f.n[1]);
  showDialog('Prof. Zoruvaza', [
    // He says the field back, ticks it on the form and says which road it sets; then one word on prices.
    Tn('「{0}。」他在表格上打了个勾。「好，那就沿着这条路走。」', '"{0}." He ticks a box on the form. "Good. Then that is the road we take."', name),
    T('「本行的方法卡跟我们学会便宜些；别的方向也不拦你，只是要多攒一阵学识点。」',
      '"Methods from your own field come cheaper with us. The others stay open; they just cost more points."'),
  ], null, cb);
}

function openPick(cb: () => void): void {
  openMenu(T('你是做哪一行的？', 'What do you work on?'), FIELDS.map((f) => ({
    label: T(f.n[0], f.n[1]),
    sub: T(f.sub[0], f.sub[1]),
    cb: () => choose(f, cb),
  })));
  if (ui && ui.type === 'menu') ui.noCancel = true;
}

/**
 * The pick of a new game: a one-time tip, then a menu that cannot be backed out of;
 * cb runs once the professor has had his say. The tip does not save: nothing of a
 * new game is written before its field is chosen.
 */
export function openFieldPick(cb: () => void): void {
  // The tip and the pick stand over the world: show the player as just created,
  // not the palette of whatever was drawn before the creator.
  refreshPlayerPal();
  tipOnce('field',
    '这一行会跟着你一整局：本行的方法卡在导师那儿更便宜，学起来快；别行的不拦你，只是要多攒一阵学识点。牌组从此就沿着这条路长。',
    'This choice follows you all the way: cards from your own field are cheaper to learn from your supervisor. Other fields stay open, they just cost more points. Your deck grows along this road.',
    () => openPick(cb), { save: false });
}
