// The player's journal papers: one chain per paper, from submission through major
// and minor revision to acceptance or rejection. The morning's paper-result event
// moves the one paper in review a step, or submits a new one when none is; the
// phone's submissions list shows the ledger. No player action submits a paper.

import { S, closeUI } from '../core/state';
import { rnd } from '../core/rand';
import { T, Tn } from '../core/text';
import { toast, gainFloats } from '../core/toasts';
import { showDialog } from '../core/dialog';
import { openMenu, type MenuOption } from '../core/menu';
import { addMin, runGoesOn } from '../core/clock';
import { addPts, chHealth, chMood } from '../core/stats';
import { spend } from '../core/purse';
import { save } from '../autosave/save';
import { fieldTopic } from './field';

export type PaperState = 'sub' | 'major' | 'minor' | 'acc' | 'rej';

export interface PaperRecord { no: number; st: PaperState | string; rounds: number }

/** The name of each review state. Prototype-free: states come from saves. */
export const PAP_STAGE: Readonly<Record<string, readonly [string, string]>> = Object.assign(
  Object.create(null) as Record<string, readonly [string, string]>, {
    sub: ['审稿中', 'Under review'],
    major: ['大修', 'Major revision'],
    minor: ['小修', 'Minor revision'],
    acc: ['已接收', 'Accepted'],
    rej: ['被拒', 'Rejected'],
  });

const IN_FLIGHT: readonly string[] = ['sub', 'major', 'minor'];

/** The run's ledger, created empty when missing or not a list. */
export function paperList(): PaperRecord[] {
  if (!S) return [];
  if (!Array.isArray(S.papers)) S.papers = [];
  return S.papers;
}

function isPaper(p: unknown): p is PaperRecord {
  return !!p && typeof p === 'object';
}

/** The paper's title, built from the field's thesis title of the moment. */
export function paperTitle(p: PaperRecord): string {
  return Tn('{0}（第 {1} 篇）', '{0} (paper {1})', fieldTopic(), p && typeof p.no === 'number' ? p.no : 1);
}

/** The first paper still in review (submitted, major or minor revision), or null. */
export function paperInFlight(): PaperRecord | null {
  for (const p of paperList()) if (isPaper(p) && IN_FLIGHT.includes(p.st)) return p;
  return null;
}

/** How many of the run's papers are in review state st ("acc" for accepted). */
export function paperCount(st: string): number {
  const list = S && Array.isArray(S.papers) ? S.papers : [];
  let n = 0;
  for (const p of list) if (isPaper(p) && p.st === st) n++;
  return n;
}

/** Appends a new submission under review. */
export function paperNew(): PaperRecord {
  const list = paperList();
  const p: PaperRecord = { no: list.length + 1, st: 'sub', rounds: 0 };
  list.push(p);
  return p;
}

/** The state after one review result; r is a draw in [0, 1), a fresh one when not given. */
export function paperRoll(st: string, r?: number): PaperState {
  const x = typeof r === 'number' && Number.isFinite(r) ? r : rnd();
  switch (st) {
    case 'sub': return x < 0.15 ? 'acc' : x < 0.60 ? 'major' : x < 0.80 ? 'minor' : 'rej';
    case 'major': return x < 0.30 ? 'acc' : x < 0.75 ? 'minor' : 'rej';
    case 'minor': return x < 0.75 ? 'acc' : x < 0.85 ? 'major' : 'rej';
    default: return 'rej';
  }
}

interface Effects { min?: number; health?: number; mood?: number; pts?: number }

/** One choice of the event: effects, close, save, float, toast. */
function choice(label: string, sub: string, fx: Effects, tip: [string, string, string] | null, after?: () => void): MenuOption {
  return {
    label, sub,
    cb: () => {
      if (!S) return;
      if (fx.mood) chMood(fx.mood);
      if (fx.health) chHealth(fx.health);
      if (fx.pts) addPts(fx.pts);
      if (fx.min) addMin(fx.min);
      // A stint that runs into 03:00 hands the screen to the collapse.
      if (!runGoesOn()) { save(); return; }
      closeUI();
      save();
      gainFloats({ mood: fx.mood, pts: fx.pts, health: fx.health });
      if (tip) toast(T(tip[0], tip[1]), tip[2]);
      if (after) after();
    },
  };
}

function acceptChoices(): MenuOption[] {
  const tea: MenuOption = {
    label: T('请同门喝奶茶', 'Bubble tea for the office'), sub: T('-£18 心情+16', '-£18, mood +16'),
    cb: () => {
      if (!S) return;
      if (!spend(18, () => toast(T('钱不够了……先高兴一下也行。', 'Not enough money… being happy is free.'), '#ffb0a8'))) return;
      chMood(16);
      closeUI();
      save();
      gainFloats({ mood: 16, money: -18 });
      showDialog(T('邮件', 'Email'), [
        T('你给办公室点了六杯奶茶。', 'You order six bubble teas for the office.'),
        T('陈浩举起杯子：“敬那位手下留情的审稿人！”', 'Chen Hao raises his cup: "To the kind reviewer!"'),
      ]);
    },
  };
  return [
    choice(T('低调存档，继续写', 'Save it quietly and keep writing'), T('心情+10 进度+4', 'mood +10, progress +4'),
      { mood: 10, pts: 4 }, ['第一反应居然是：下一篇的 deadline 是哪天？', 'Your first thought: when is the next deadline?', '#a8ffb0']),
    tea,
  ];
}

const LIST_TIP: [string, string, string] = ['你把情绪和修改清单分开了。后者比前者更有用。', 'You separated the feelings from the to-do list. The list is more useful.', '#a8d8ff'];
const LATER_TIP: [string, string, string] = ['今天先不和 Reviewer 2 说话。', 'No conversations with Reviewer 2 today.', '#c8c0b0'];

function reviseChoices(first: string): MenuOption[] {
  return [
    choice(first, T('2小时 体力-3 进度+8', '2h, health -3, progress +8'), { min: 120, health: -3, pts: 8 }, LIST_TIP),
    choice(T('先合上电脑，明天再看', 'Close the laptop, read it tomorrow'), T('心情+3', 'mood +3'), { mood: 3 }, LATER_TIP),
  ];
}

function minorChoices(): MenuOption[] {
  return [
    choice(T('今晚就改完', 'Finish it tonight'), T('1.5小时 体力-2 进度+6', '1.5h, health -2, progress +6'),
      { min: 90, health: -2, pts: 6 }, ['凌晨一点，你按下了 resubmit。', 'One in the morning, and you press resubmit.', '#a8d8ff']),
    choice(T('留到明天，先睡', 'Leave it, go to bed'), T('心情+5', 'mood +5'),
      { mood: 5 }, ['小修跑不掉的。觉跑得掉。', 'The revision will keep. Sleep will not.', '#c8c0b0']),
  ];
}

/**
 * The morning's paper-result event: the paper in review (or a new submission) gets its
 * next review result, stored before the dialogue opens so the morning's save keeps it
 * even when the player walks away from the choices.
 */
export function submissionResultEvent(): void {
  if (!S) return;
  const p = paperInFlight() || paperNew();
  p.st = paperRoll(p.st);
  p.rounds = (typeof p.rounds === 'number' && Number.isFinite(p.rounds) ? p.rounds : 0) + 1;
  const t = paperTitle(p);
  const portal = T('投稿系统', 'Submission portal');
  if (p.st === 'acc') {
    showDialog(T('邮件', 'Email'), [
      Tn('手机亮了。邮件标题只有一个词：Congratulations。附件是《{0}》的终稿。', 'Your phone lights up. The subject line is one word, Congratulations, with the final version of "{0}" attached.', t),
      p.rounds >= 3
        ? T('改了多少轮，你自己都数不清了。你把邮件读了三遍才敢相信。', 'You have lost count of the rounds it took. You read the email three times before you believe it.')
        : T('这一篇走得出奇地快。你把邮件读了三遍才敢相信。', 'It went through surprisingly fast. You read the email three times before you believe it.'),
    ], acceptChoices());
  } else if (p.st === 'major') {
    showDialog(portal, [
      Tn('《{0}》的审稿意见回来了：大修。三位审稿人，十一条意见，其中两条互相矛盾。', 'The reports on "{0}" are back: major revision. Three reviewers, eleven points, two of them contradicting each other.', t),
      T('这不是坏消息。真的不是。', 'This is not bad news. It really is not.'),
    ], reviseChoices(T('逐条整理意见', 'Work through them one by one')));
  } else if (p.st === 'minor') {
    showDialog(portal, [
      Tn('《{0}》：小修。读第二遍你才注意到编辑写的是 “we are pleased to”。', '"{0}": minor revision. Only on a second reading do you notice the editor\'s "we are pleased to".', t),
      T('只剩格式、图注和一处引用。', 'Only the formatting, the captions and one citation are left.'),
    ], minorChoices());
  } else {
    showDialog(portal, [
      Tn('关于《{0}》的邮件开头很客气，第二段却是 Unfortunately。', 'The email about "{0}" opens politely. Its second paragraph begins with Unfortunately.', t),
      T('这次不行。不过有几条意见说到了点子上。', 'Not this time. But a few of the comments do land.'),
    ], reviseChoices(T('把有用的挑出来，转投', 'Keep what is useful and try elsewhere')));
  }
}

/** The read-only submissions list, newest first; `back` runs after the empty-ledger note. */
export function paperLedgerMenu(back: () => void): void {
  if (!S) return;
  const list = paperList();
  if (!list.length) {
    showDialog(T('投稿箱', 'Submissions'), [T('还没有投出去过任何东西。收件箱干净得让人有点心虚。', 'Nothing submitted yet. The inbox is clean in a way that makes you uneasy.')], null, back);
    return;
  }
  const rows: MenuOption[] = [];
  for (let i = list.length - 1; i >= 0; i--) {
    const p = list[i];
    if (!isPaper(p)) continue;
    const name = Object.hasOwn(PAP_STAGE, p.st) ? PAP_STAGE[p.st] : PAP_STAGE.sub;
    rows.push({
      label: paperTitle(p), right: T(name[0], name[1]), dim: p.st === 'rej',
      sub: Tn('第 {0} 轮', 'round {0}', typeof p.rounds === 'number' ? p.rounds : 0), cb: () => {},
    });
  }
  openMenu(Tn('投稿箱\u3000已接收 {0} 篇', 'Submissions\u3000{0} accepted', paperCount('acc')), rows);
}
