// Paid work: tutoring at the library (steady, but one student a day and only on some
// days), marking (the cheapest, any day, once the teaching demo is won) and the monthly
// badminton cup (a wager: the fee first, three knockout rallies, only the last two pay).

import { S, closeUI } from '../core/state';
import type { ActRecord } from '../core/state';
import { T, Tn, tr } from '../core/text';
import { showDialog } from '../core/dialog';
import { startDailyAct, stopAct } from '../core/activity';
import { showBuff } from '../core/toasts';
import { phdMonth } from '../core/clock';
import { chMood } from '../core/stats';
import { affords, earn, spend } from '../core/purse';
import { randPal } from '../world/palette';
import { levelWorkIncome } from '../progression/levels';
import { addDict } from '../translations/registry';
import { actSummary } from './summary';
import { deskSeat } from './desk';
import { SPORTS_COURT, rallyMate, startRally } from './exercise';

/** Tutoring pay in pounds per game hour, before the level perk. */
export const TUTOR_RATE = 25;
/** Marking pay in pounds per game hour, before the level perk. */
export const MARK_RATE = 15;
/** Cup entry fee in pounds. */
export const CUP_FEE = 10;
/** Points that win a cup round. */
export const CUP_GOAL = 3;

export interface CupRound { n: readonly [string, string]; skill: number; prize: number }

/** The three rounds in order: the opponent's chance to return a ball, and the prize for winning the round. */
export const CUP_ROUNDS: readonly CupRound[] = [
  { n: ['第一轮', 'Round 1'], skill: 0.85, prize: 0 },
  { n: ['半决赛', 'Semi-final'], skill: 0.90, prize: 40 },
  { n: ['决赛', 'Final'], skill: 0.94, prize: 160 },
];

export interface TutorCase { n: readonly [string, string]; ln: readonly [string, string] }

/** The four cases in order; the lines are bare Chinese, drawn through tr. The subject is shown nowhere. */
export const TUTOR_CASES: readonly TutorCase[] = [
  { n: ['统计作业', 'Statistics problem set'], ln: [
    '她把作业推过来：「老师说我结论反了，可我的 p 明明小于 0.05。」',
    '你一眼看出来：她把 p 值当成了原假设成立的概率。'] },
  { n: ['论文提纲', 'Essay outline'], ln: [
    '他翻开提纲：「三千字都写好了，老师却说没有论点。」',
    '你读了两遍：每一段都在复述文献，没有一句是他自己的判断。'] },
  { n: ['编程作业', 'Coding assignment'], ln: [
    '屏幕上一行报错：「数组越界，可我只循环了 n 次啊。」',
    '循环从 1 数到 n，数组却从 0 开始，最后一次正好越界。'] },
  { n: ['文献综述', 'Literature review'], ln: [
    '桌上摊着一摞打印稿：「四十篇都读完了，就是写不成综述。」',
    '你把四十篇按问题分成三堆，它们终于开始互相说话了。'] },
];

addDict({
  '辅导功课': 'Tutoring', '批改作业': 'Marking', '有人找你辅导': 'Someone needs a hand', '月度杯赛': 'Monthly cup',
  '求辅导的桌子': 'Tutoring desk', '助教的活': 'Teaching work', '这个月的月赛已经打过了。': "You have already played this month's cup.",
  [TUTOR_CASES[0].ln[0]]: 'She slides the problem set over: "My tutor says my conclusion is backwards, but my p is below 0.05."',
  [TUTOR_CASES[0].ln[1]]: 'You see it at once: she reads the p-value as the chance that the null hypothesis is true.',
  [TUTOR_CASES[1].ln[0]]: 'He opens the outline: "All three thousand words are written, and my tutor says there is no argument."',
  [TUTOR_CASES[1].ln[1]]: 'You read it twice: every paragraph retells the literature, and not one sentence is his own judgement.',
  [TUTOR_CASES[2].ln[0]]: 'One line of error on the screen: "Index out of range, but the loop only runs n times."',
  [TUTOR_CASES[2].ln[1]]: 'The loop counts from 1 to n while the array starts at 0, so the last pass falls off the end.',
  [TUTOR_CASES[3].ln[0]]: 'A stack of printouts covers the table: "I have read all forty papers and still cannot write the review."',
  [TUTOR_CASES[3].ln[1]]: 'You sort the forty into three piles by question, and at last they start talking to each other.',
});

/** True when a student waits today; it follows from the date alone, so a reload never makes one. */
export function tutorHasStudent(): boolean {
  return !!S && ((S.day * 13 + 7) % 5 + 5) % 5 < 3;
}

/** Today's case, also from the date alone. */
export function tutorCase(): TutorCase {
  const d = S ? S.day : 0;
  return TUTOR_CASES[((d * 3 + 1) % 4 + 4) % 4];
}

/** Minutes of tutoring that make a lesson of it. */
const TUTOR_FULL = 30;

/** The tutoring desk of the library. */
export function tutorAct(): void {
  if (!S) return;
  if (S.didTutor) { showDialog('', [T('今天那位已经走了。', "Today's student has already left.")]); return; }
  if (!tutorHasStudent()) {
    showDialog('', [T('公告栏上贴着几张求辅导的条子，但今天没人在等。', 'A few tutoring notices on the board, but nobody is waiting today.')]);
    return;
  }
  const c = tutorCase();
  showDialog('有人找你辅导', [tr(c.ln[0]), tr(c.ln[1])], [
    {
      label: Tn('坐下讲（£{0}/时）', 'Sit down and explain (£{0}/h)', TUTOR_RATE),
      cb: () => {
        if (!S) return;
        // Taken on acceptance: stopping at once still uses up the day's student.
        S.didTutor = 1;
        const rate = levelWorkIncome(S, TUTOR_RATE);
        startDailyAct({
          name: '辅导功课', nameEn: 'Tutoring', anim: 'desk', screen: 'paper',
          seat: { x: 520, face: 1, h: 20, deskY: 34 }, buddy: { x: 574, face: -1, pal: randPal() },
          per: { money: rate / 60, mood: -1 / 60, food: -7 / 60 },
          onStop: (a: ActRecord) => {
            const full = a.mins >= TUTOR_FULL;
            if (full) chMood(3);
            actSummary(a, full ? T('"原来是这样。"她把笔记本合上了', '"Oh, so that is it." She closes the notebook')
              : T('讲了个开头，人家还没听明白', 'you barely got started'));
          },
        });
      },
    },
    // Nothing is recorded, so the student is still there later today.
    { label: T('今天没空', 'Not today'), cb: closeUI },
  ]);
}

/** Marking, once the teaching demo has been won; no daily limit and no weekday rule. */
export function markingAct(): void {
  if (!S) return;
  if (!(S.bossLog && Object.hasOwn(S.bossLog, 'gta') && S.bossLog.gta)) {
    showDialog('', [T('还没带课，也就没有卷子可改。', 'No seminars yet, so no marking either.')]);
    return;
  }
  const rate = levelWorkIncome(S, MARK_RATE);
  startDailyAct({
    name: '批改作业', nameEn: 'Marking', anim: 'desk', screen: 'paper', seat: deskSeat(),
    per: { money: rate / 60, mood: -3 / 60, food: -5 / 60 },
    onStop: (a: ActRecord) => actSummary(a, T('同一个错误看了二十遍', 'the same mistake, twenty times over')),
  });
}

/** True while this month's cup is still open. */
export function cupAvailable(): boolean {
  return !!S && S.cupMonth !== phdMonth();
}

/** The monthly cup: the month and the fee are checked here, then the rules and the choice to enter. */
export function cupStart(): void {
  if (!S) return;
  if (!cupAvailable()) { showDialog('', ['这个月的月赛已经打过了。']); return; }
  if (!affords(CUP_FEE)) return;
  const top = CUP_ROUNDS[2].prize;
  showDialog('月度杯赛', [
    Tn('报名费 £{0}，三轮淘汰，每轮先到 {1} 分。', 'Entry £{0}. Three knockout rounds, first to {1}.', CUP_FEE, CUP_GOAL),
    Tn('半决赛赢了给 £{0}，拿冠军 £{1}。第一轮就输，钱就白交了。', 'Win the semi for £{0}, the final for £{1}. Lose round one and the fee is gone.', CUP_ROUNDS[1].prize, top),
  ], [
    {
      label: T('报名', 'Enter'),
      cb: () => {
        closeUI();
        if (!S || !spend(CUP_FEE)) return;
        // The month is spent once the fee is paid, whatever happens next.
        S.cupMonth = phdMonth();
        showBuff('-£' + String(CUP_FEE), '#ffd0a0');
        cupRound(0);
      },
    },
    { label: T('算了', 'Skip it'), cb: closeUI },
  ]);
}

/** One round: a fresh opponent, a line, then the match rally. */
export function cupRound(i: number): void {
  const r = CUP_ROUNDS[i];
  if (!r || !S) return;
  const m = rallyMate();
  const name = T(m.zh, m.en);
  showDialog('', [Tn('{0}：对面站的是{1}。', '{0}: {1} is across the net.', T(r.n[0], r.n[1]), name)], null, () => {
    startRally(r.n[0], r.n[1], m.pal(), name, 7 / 60, 6 / 60, -12 / 60, SPORTS_COURT, {
      skill: r.skill, goal: CUP_GOAL, onEnd: (win: boolean) => cupEnd(i, win, name),
    });
  });
}

/** The end of a round, called once by the rally when a side reaches the goal. */
export function cupEnd(i: number, win: boolean, name: string): void {
  stopAct();
  const r = CUP_ROUNDS[i];
  if (!S || !r) return;
  if (!win) {
    chMood(-4);
    showDialog('', [
      Tn('{0}赢了这一局。你在场边坐了一会儿才起身。', '{0} takes it. You sit courtside a while before getting up.', name),
      i === 0 ? T('报名费就这么没了。', 'So much for the entry fee.') : Tn('走到{0}也不算差。', 'Reaching the {0} is not nothing.', T(r.n[0], r.n[1])),
    ]);
    return;
  }
  if (r.prize) {
    earn(r.prize);
    showBuff('+£' + String(r.prize), '#a8ffb0');
  }
  chMood(6);
  if (i + 1 < CUP_ROUNDS.length) {
    showDialog('', [T('赢了。裁判在记分板上把你的名字往上挪了一格。', 'You win. The scorer moves your name up a line.')], null, () => cupRound(i + 1));
    return;
  }
  showDialog('', [
    Tn('冠军。奖金 £{0}，还有一个塑料奖杯。', 'Champion. £{0} and a plastic trophy.', r.prize),
    T('回去的路上你想，这大概是这个月最有成就感的两小时。', 'Walking home you think: probably the most satisfying two hours of the month.'),
  ]);
}
