// Academic events of The Zara (seminar, workshop, talk, posters), teaching, and
// the conference abstract.
// Still minimal: study points are not granted; without the battle engine the
// teaching demo and the abstract only explain what they will be, and teaching
// itself cannot be unlocked yet.

import { S } from '../core/state';
import type { ActRecord } from '../core/state';
import { T } from '../core/text';
import { isWeekend } from '../core/clock';
import { showDialog } from '../core/dialog';
import { startAct } from '../core/activity';
import { chRel2 } from '../core/stats';
import { actSummary } from './summary';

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
}

function attend(e: AcademicEvent): void {
  if (!S) return;
  if (e.weekdays && isWeekend()) { showDialog('', [T(e.weekend[0], e.weekend[1])]); return; }
  if (S[e.flag]) { showDialog('', [T(e.done[0], e.done[1])]); return; }
  S[e.flag] = 1;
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
  });
}

export function posterAct(): void {
  attend({
    flag: 'didPos', weekdays: false, weekend: ['', ''],
    done: ['海报还是那些海报，明天再来看看新的。', 'Same posters as before. Come back tomorrow.'],
    name: ['看海报', 'Browsing posters'], anim: 'read', pts: 3, mood: 3, food: -4, over: 60,
  });
}

/** "GTA 助教": teaching once the demo is won; the demo otherwise. */
export function gtaAct(): void {
  if (isWeekend()) { showDialog('', [T('周末没有课。', 'No teaching at the weekend.')]); return; }
  showDialog(T('GTA 试讲', 'Teaching demo'), [T('讲师说：先试讲一次，过了就给你带课。',
    'The lecturer says: do a demo first. Pass it and the seminars are yours.')]);
}

/** "投会议摘要": the abstract battle, once a day. */
export function abstractAct(): void {
  if (!S) return;
  if (S.absDone) { showDialog('', [T('这一届的摘要已经交了。', 'Your abstract for this one is already in.')]); return; }
  showDialog(T('会议摘要', 'Conference abstract'), [T('300 词，今晚 23:59 截止。', '300 words. Deadline 23:59 tonight.')]);
}
