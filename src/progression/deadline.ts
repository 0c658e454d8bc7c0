// The supervisors' monthly deadlines: rare one-month assignments posted on the first
// morning of a month, delivered by writing a set number of thesis points by hand in
// that month's two played days. addPts keeps the tally; the turnover settles it when
// the month turns (relation and mood move at once), and the verdict is told at the
// first free frame so it never covers the wake-up dialogues.

import { S } from '../core/state';
import { rnd } from '../core/rand';
import { T, Tn, tr } from '../core/text';
import { toast } from '../core/toasts';
import { showDialog } from '../core/dialog';
import { monthDay, phdMonth } from '../core/clock';
import { chMood, chRel1, chRel2 } from '../core/stats';
import type { Deadline } from '../core/runFields';
import { addDict } from '../translations/registry';

/** Months that must pass between two deadlines, counted from the month of the last one. */
export const DL_GAP = 5;
/** The first PhD month in which a deadline may be posted. */
export const DL_FIRST = 4;
/** The chance of a deadline on a morning that may post one. */
const DL_CHANCE = 0.30;

export type MentorId = 'whit' | 'li';

declare module '../core/runFields' {
  interface Deadline {
    /** The supervisor who asked for it. */
    who?: MentorId;
  }
}

export interface DeadlineDef {
  id: string;
  need: number;
  who: MentorId;
  n: [string, string];
  /** Two lines said when it is posted (bare Chinese, shown through tr). */
  ask: [string, string];
  ok: string;
  bad: string;
}

/** The deadline table; the row posted is picked by stage (and month) in table order. */
export const DEADLINES: DeadlineDef[] = [
  {
    id: 'draft', need: 18, who: 'whit', n: ['把初稿发给大导', 'Send the draft to Zoruvaza'],
    ask: ['“月底之前，把你手上有的稿子发我。”', '他说得轻描淡写，但你知道这没得商量。'],
    ok: '“收到了。比我想的要好。”',
    bad: '“没收到。”你们谁都没再多说。',
  },
  {
    id: 'chapter', need: 22, who: 'whit', n: ['交一章出来', 'Deliver a chapter'],
    ask: ['“这个月交一章出来。骨架就行，不用润色。”', '你翻了翻自己零零散散的片段，开始数。'],
    ok: '“骨架有了。难的部分现在才开始。”',
    bad: '“那下个月呢？”他抬头看着你，等你回答。',
  },
  {
    id: 'seminar', need: 16, who: 'li', n: ['组会上讲一次', 'Present at group meeting'],
    ask: ['“这个月组会，你来讲讲自己的工作。”', '还有两周。你打开了一个空白的幻灯片。'],
    ok: '“讲得很清楚，问题也接住了。”',
    bad: '“那就下次吧。”她把 slides 收了起来。',
  },
];

addDict({
  '“月底之前，把你手上有的稿子发我。”': '"Send me whatever draft you’ve got before the month is out."',
  '他说得轻描淡写，但你知道这没得商量。': 'He says it lightly, but you know it is not negotiable.',
  '“收到了。比我想的要好。”': '"Got it. Better than I expected."',
  '“没收到。”你们谁都没再多说。': '"Nothing came." Neither of you says any more.',
  '“这个月交一章出来。骨架就行，不用润色。”': '"A whole chapter this month. A skeleton will do, no polish."',
  '你翻了翻自己零零散散的片段，开始数。': 'You look through your scattered fragments and start counting.',
  '“骨架有了。难的部分现在才开始。”': '"The skeleton is there. The hard part starts now."',
  '“那下个月呢？”他抬头看着你，等你回答。': '"And next month?" He looks up at you and waits.',
  '“这个月组会，你来讲讲自己的工作。”': '"Present your own work at the group meeting this month."',
  '还有两周。你打开了一个空白的幻灯片。': 'Two weeks to go. You open an empty slide deck.',
  '“讲得很清楚，问题也接住了。”': '"Clearly presented, and you handled the questions."',
  '“那就下次吧。”她把 slides 收了起来。': '"Next time, then." She puts her slides away.',
});

export interface DeadlineProgress { need: number; got: number; done: boolean }

function defById(id: unknown): DeadlineDef | null {
  for (const d of DEADLINES) if (d.id === id) return d;
  return null;
}

/** The name on a deadline's dialogue plate. */
function speakerOf(who: unknown): string {
  return who === 'li' ? T('李老师', 'Dr. Li') : 'Zoruvaza';
}

/** The deadline to post this morning, or null: only on a month's first day, from month 4, five months apart. */
export function dlDue(): DeadlineDef | null {
  if (!S) return null;
  const m = phdMonth();
  if (S.dl && typeof S.dl.month === 'number' && S.dl.month >= m) return null;
  if (S.stage >= 5 || S.farewell) return null;
  if (monthDay() !== 1) return null;
  if (m < DL_FIRST) return null;
  const last = S.dlLast;
  if (last && m - last < DL_GAP) return null;
  if (rnd() > DL_CHANCE) return null;
  const st = S.stage;
  return DEADLINES[(3 * m + st) % DEADLINES.length];
}

/** Posts a deadline for this month and lets its supervisor ask for it. */
export function dlStart(D: DeadlineDef): void {
  if (!S || !D) return;
  const m = phdMonth();
  S.dl = { id: D.id, month: m, need: D.need, got: 0, who: D.who };
  S.dlLast = m;
  showDialog(speakerOf(D.who), [D.ask[0], D.ask[1]], null, () => {
    toast(Tn('这个月：{0}', 'This month: {0}', T(D.n[0], D.n[1])), '#ffd08a');
  });
}

/** Settles the month's deadline: relation and mood move now, the verdict waits for a free frame. */
export function dlSettle(): void {
  if (!S || !S.dl) return;
  if (S.dl.month !== phdMonth()) return;
  const D = defById(S.dl.id);
  if (!D) { S.dl = null; return; }
  const got = typeof S.dl.got === 'number' && Number.isFinite(S.dl.got) ? S.dl.got : 0;
  const done = got >= D.need;
  const rel = D.who === 'li' ? chRel2 : chRel1;
  rel(done ? 6 : -6);
  chMood(done ? 5 : -8);
  S.dl = null;
  S._dlMsg = { who: speakerOf(D.who), lines: [done ? D.ok : D.bad], done };
}

/** Tells a pending verdict when no screen is open. */
export function dlFlush(): void {
  if (!S || !S._dlMsg) return;
  const m = S._dlMsg;
  S._dlMsg = null;
  const lines = Array.isArray(m.lines) ? m.lines.filter((l) => typeof l === 'string') : [];
  showDialog(typeof m.who === 'string' ? tr(m.who) : '', lines.length ? lines : ['…']);
}

/** The deadline of the current month, or null once its month has passed. */
export function dlActive(): Deadline | null {
  if (!S || !S.dl || S.dl.month !== phdMonth()) return null;
  return S.dl;
}

// The HUD asks every frame, so the answer is one reused record.
const progress: DeadlineProgress = { need: 0, got: 0, done: false };

/** This month's tally, got capped at need. The record is reused: read it, don't keep it. */
export function dlProgress(): DeadlineProgress | null {
  const dl = dlActive();
  if (!dl) return null;
  const need = typeof dl.need === 'number' ? dl.need : 0;
  const raw = typeof dl.got === 'number' && Number.isFinite(dl.got) ? dl.got : 0;
  progress.need = need;
  progress.got = Math.min(need, raw);
  progress.done = raw >= need;
  return progress;
}
