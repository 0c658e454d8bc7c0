// Academic events of The Zara (seminar, workshop, talk, posters), each once a day,
// for thesis points, study points by the activity's name and, at the seminar and the
// workshop, goodwill with the co-supervisor; teaching, unlocked by winning the
// teaching demo; and the conference abstract on a trip.

import { S, closeUI } from '../core/state';
import type { ActRecord } from '../core/state';
import { T, Tn, tr } from '../core/text';
import { addMin, runGoesOn, isWeekend } from '../core/clock';
import { showDialog } from '../core/dialog';
import { openMenu, type MenuOption } from '../core/menu';
import { startAct } from '../core/activity';
import { chMood, chRel2 } from '../core/stats';
import { earn } from '../core/purse';
import { save } from '../autosave/save';
import { openBattle } from '../battle/engine';
import { BOSSES } from '../cards/bosses';
import { levelWorkIncome } from '../progression/levels';
import { actSummary } from './summary';
import { MARK_RATE, markingAct } from './work';

/** Pounds an hour for teaching a seminar, before the level bonus. */
export const GTA_RATE = 17.5;

type Flag = 'didSem' | 'didWs' | 'didLec' | 'didPos';

interface AcademicEvent {
  flag: Flag;
  weekdays: boolean;
  weekend: readonly [string, string];
  done: readonly [string, string];
  name: readonly [string, string];
  anim: string;
  /** Totals over `over` minutes: thesis points, mood, food. */
  pts: number; mood: number; food: number; over: number;
  /** Co-supervisor +1 for a session longer than this many minutes. */
  relAfter?: number;
  /** The one line that sets the scene before the event starts; the workshop starts at once. */
  intro?: readonly [string, string];
}

function attend(e: AcademicEvent): void {
  if (!S) return;
  if (e.weekdays && isWeekend()) { showDialog('', [T(e.weekend[0], e.weekend[1])]); return; }
  if (S[e.flag]) { showDialog('', [T(e.done[0], e.done[1])]); return; }
  // Taken on admission: leaving at once still uses up the day's event.
  S[e.flag] = 1;
  if (e.intro) showDialog('', [T(e.intro[0], e.intro[1])], null, () => begin(e));
  else begin(e);
}

function begin(e: AcademicEvent): void {
  startAct({
    name: e.name[0], nameEn: e.name[1], anim: e.anim,
    per: { pts: e.pts / e.over, mood: e.mood / e.over, food: e.food / e.over },
    onStop: (a: ActRecord) => {
      if (e.relAfter !== undefined && a.mins > e.relAfter) chRel2(1);
      actSummary(a);
    },
  });
}

export function seminarAct(): void {
  attend({
    flag: 'didSem', weekdays: true,
    weekend: ['教室空荡荡的，白板上还留着上周的推导。', "The classroom is empty; last week's derivation is still on the whiteboard."],
    done: ['今天的研讨课已经结束了。', "Today's seminar is over."],
    name: ['听研讨课', 'In the seminar'], anim: 'read', pts: 4, mood: -2, food: -5, over: 90, relAfter: 40,
    intro: ['一位博士后打开第一张幻灯片：「今天讲一个还没发表的结果。」', 'A postdoc puts up the first slide: "Today, a result that is not published yet."'],
  });
}

export function workshopAct(): void {
  attend({
    flag: 'didWs', weekdays: true,
    weekend: ['周末不开课。', 'No sessions at the weekend.'],
    done: ['今天这一场已经上完了。', "You have already sat through today's session."],
    name: ['方法学工作坊', 'Methods workshop'], anim: 'desk', pts: 3, mood: -1, food: -5, over: 90, relAfter: 50,
  });
}

export function lectureAct(): void {
  attend({
    flag: 'didLec', weekdays: true,
    weekend: ['礼堂锁着，海报上写着下周的报告预告。', "The hall is locked; a poster announces next week's talk."],
    done: ['今天的报告已经散场了。', "Today's talk has finished."],
    name: ['听学术报告', 'At the talk'], anim: 'read', pts: 5, mood: -2, food: -5, over: 100,
    intro: ['灯光暗下来，主讲人清了清嗓子。', 'The lights dim and the speaker clears her throat.'],
  });
}

export function posterAct(): void {
  attend({
    flag: 'didPos', weekdays: false, weekend: ['', ''],
    done: ['海报还是那些海报，明天再来看看新的。', 'Same posters as before. Come back tomorrow.'],
    name: ['看海报', 'Browsing posters'], anim: 'read', pts: 3, mood: 3, food: -4, over: 60,
    intro: ['一整面墙的海报，作者们端着咖啡站在各自的海报旁。', 'A wall of posters, each author standing beside theirs with a coffee.'],
  });
}

/** The boss's first closing line after a win or a loss, in the current language. */
function bossLine(id: string, win: boolean): string {
  const b = Object.hasOwn(BOSSES, id) ? BOSSES[id] : null;
  const l = b ? (win ? b.win : b.lose) : null;
  if (!l || !l.length) return '';
  // The dialogue after a side battle has rows of its own, keyed by the Chinese line; without
  // one the line reads as the result panel words it.
  const own = T(l[0], l[0]);
  return own === l[0] ? tr(l[0]) : own;
}

/** The teaching-work menu once the demo is won: seminars on weekdays, marking any day. */
function teachingMenu(): void {
  if (!S) return;
  const rows: MenuOption[] = [];
  if (!isWeekend()) {
    rows.push({
      label: Tn('带一节研讨课（£{0}/时）', 'Teach a seminar (£{0}/h)', GTA_RATE), sub: T('修辞点+', 'rhetoric +'),
      cb: () => {
        if (!S) return;
        const rate = levelWorkIncome(S, GTA_RATE);
        startAct({
          name: 'GTA 助教课', nameEn: 'Teaching a seminar', anim: 'teach',
          per: { money: rate / 60, mood: -2 / 60, food: -5 / 60 },
          onStop: (a: ActRecord) => actSummary(a),
        });
      },
    });
  }
  rows.push({
    label: Tn('改一摞作业（£{0}/时）', 'Mark a pile (£{0}/h)', MARK_RATE), sub: T('周末也能改', 'weekends too'),
    cb: () => { closeUI(); markingAct(); },
  });
  openMenu(T('助教的活', 'Teaching work'), rows);
}

/** "GTA 助教": teaching once the demo is won; otherwise the demo, on weekdays, as often as it takes. */
export function gtaAct(): void {
  if (!S) return;
  if (S.bossLog && Object.hasOwn(S.bossLog, 'gta') && S.bossLog.gta) { teachingMenu(); return; }
  if (isWeekend()) { showDialog('', [T('周末没有课。', 'No teaching at the weekend.')]); return; }
  showDialog(T('GTA 试讲', 'Teaching demo'), [T('讲师说：先试讲一次，过了就给你带课。',
    'The lecturer says: do a demo first. Pass it and the seminars are yours.')], [
    {
      label: T('上', 'Do it'),
      cb: () => {
        closeUI();
        addMin(60);
        // A collapse at 03:00 keeps the screen; the demo waits for another day.
        if (!runGoesOn()) return;
        openBattle('gta', () => {
          chMood(8);
          earn(60);
          save();
          if (runGoesOn()) showDialog('', [bossLine('gta', true)]);
        }, () => {
          chMood(-6);
          save();
          if (runGoesOn()) showDialog('', [bossLine('gta', false)]);
        });
      },
    },
    { label: T('再想想', 'Not now'), cb: closeUI },
  ]);
}

/** "投会议摘要": the abstract battle, once a day; a win brings a talk slot at the conference. */
export function abstractAct(): void {
  if (!S) return;
  if (S.absDone) { showDialog('', [T('这一届的摘要已经交了。', 'Your abstract for this one is already in.')]); return; }
  showDialog(T('会议摘要', 'Conference abstract'), [T('300 词，今晚 23:59 截止。', '300 words. Deadline 23:59 tonight.')], [
    {
      label: T('写', 'Write it'),
      cb: () => {
        closeUI();
        addMin(120);
        if (!runGoesOn()) return;
        openBattle('abstract', () => {
          if (!S) return;
          S.absDone = 1;
          S.talkOK = 1;
          chMood(10);
          addSp(6, 6);
          save();
          if (runGoesOn()) {
            showDialog('', [bossLine('abstract', true), T('（去「我的报告」上台。）', '(Head to "My talk" when you are ready.)')]);
          }
        }, () => {
          if (!S) return;
          S.absDone = 1;
          chMood(2);
          addSp(0, 3);
          save();
          if (runGoesOn()) showDialog('', [bossLine('abstract', false)]);
        });
      },
    },
    { label: T('这届算了', 'Skip this one'), cb: closeUI },
  ]);
}

/** Theory and Writing study points, the record created as all 0 when missing. */
function addSp(th: number, rh: number): void {
  if (!S) return;
  if (!S.sp || typeof S.sp !== 'object') S.sp = { th: 0, me: 0, rh: 0, ai: 0 };
  S.sp.th += th;
  S.sp.rh += rh;
}
