// The conference venue's activities: into and out of the venue shared by the
// universities of the trips, the sessions, the player's own talk, chatting with
// peers and a stroll round the campus. The universities themselves are
// src/world/venues.ts.

import { S } from '../core/state';
import type { ActRecord } from '../core/state';
import { addMin } from '../core/clock';
import { addPts, chFood, chMood, chRel1 } from '../core/stats';
import { T, Tn } from '../core/text';
import { showDialog } from '../core/dialog';
import { gainFloats } from '../core/toasts';
import { startAct } from '../core/activity';
import { save } from '../autosave/save';
import { actSummary } from './summary';
import { mateChat, showTalk } from '../people/talk';
import { gotoScene } from '../roam/sceneChange';
import { PEER_TALK, uniName } from '../world/venues';

declare module '../core/state' {
  interface ActFields {
    /** Thesis points a session has earned so far, for its summary. */
    prog?: number;
  }
}

/** Into the venue as university `key`. */
export function gotoUni(key: string, scene = 'uni_campus', x = 90): void {
  if (!S) return;
  S.uniLoc = key;
  gotoScene(scene, x, 4);
}

/** A trip scene's "大学/会场": remembers the way back, then into the venue. */
export function uniEnter(from: string, x: number, key: string): void {
  if (!S) return;
  S.uniBack = from;
  S.uniBackX = x;
  gotoUni(key);
}

/** The campus's "回城里": back to the trip scene it was entered from (Edinburgh without one). */
export function uniLeave(): void {
  if (!S) return;
  const to = S.uniBack || 'tr_edin';
  const x = S.uniBackX ?? 300;
  S.uniLoc = null;
  gotoScene(to, x, 4);
}

export function peerChat(): void {
  mateChat(T('外国博士生', 'A PhD from abroad'), PEER_TALK);
}

interface ConfSession {
  flag: 'didConf';
  refuse: readonly [string, string];
  name: readonly [string, string];
  /** Per minute: thesis points, mood, food. */
  pts: number; mood: number; food: number;
  note: readonly [string, string];
  /** Main supervisor +1 for a session longer than an hour. */
  rel: boolean;
}

const KEYNOTE: ConfSession = {
  flag: 'didConf',
  refuse: ['今天的场次已经听完了，明天还有。', "You have sat through today's sessions. There is more tomorrow."],
  name: ['听大会报告', 'Keynote session'],
  pts: 7 / 100, mood: -1 / 100, food: -5 / 100,
  note: ['进度+{0}', 'progress +{0}'],
  rel: true,
};

const POSTERS: ConfSession = {
  flag: 'didConf',
  refuse: ['海报厅的人都散了，茶也凉了。', 'The poster hall has emptied out and the tea has gone cold.'],
  name: ['逛海报+社交', 'Posters & networking'],
  pts: 5 / 80, mood: 4 / 80, food: -5 / 80,
  note: ['换了几个邮箱，进度+{0}', 'swapped a few emails; progress +{0}'],
  rel: false,
};

// A keynote and the posters share one day flag, so they exclude each other for the day.
function confSession(c: ConfSession): void {
  if (!S) return;
  if (S[c.flag]) { showDialog('', [T(c.refuse[0], c.refuse[1])]); return; }
  S[c.flag] = 1;
  startAct({
    name: c.name[0], nameEn: c.name[1], anim: 'read',
    per: { pts: c.pts, mood: c.mood, food: c.food },
    prog: 0,
    each: (a: ActRecord) => { a.prog = (a.prog || 0) + c.pts; },
    onStop: (a: ActRecord) => {
      if (c.rel && a.mins > 60) chRel1(1);
      actSummary(a, Tn(c.note[0], c.note[1], Math.round(a.prog || 0)));
    },
  });
}

/** "大会报告" in the hall. */
export function confTalkAct(): void { confSession(KEYNOTE); }

/** "海报与茶歇" in the foyer. */
export function confPosterAct(): void { confSession(POSTERS); }

/** "我的报告": the player's own talk, once an abstract has been accepted. */
export function confMyTalk(): void {
  if (!S) return;
  if (S.didTalk) {
    showDialog('', [T('你今天已经讲过了。现在可以安心当听众。', "You've already given your talk. Now you get to just listen.")]);
    return;
  }
  if (!S.talkOK) {
    showDialog('', [T('讲台是留给被接收的报告的。先去投一份会议摘要。',
      'The stage is for accepted talks. Submit a conference abstract first.')]);
    return;
  }
  S.talkOK = 0;
  S.didTalk = 1;
  showTalk([
    ['', T('讲到最后一页，你抬起头。掌声比你以为的久。',
      'You finish the last slide and look up. The applause lasts longer than you expected.')],
    ['Dr. Dadar Didare', T('「你第三张图那个稳健性检验，把两个口径分开做的那个，我看了很久。我们组卡在这儿两年了。要不要一起做一篇？」',
      '"Your third figure, the robustness check where you split the two definitions apart. I stared at it for a long time. My group has been stuck there for two years. Shall we write one together?"')],
  ], () => {
    addPts(12);
    chRel1(3);
    chMood(12);
    addMin(60);
    save();
    gainFloats({ pts: 12, rel1: 3, mood: 12 });
  });
}

/** "逛校园": a stroll round someone else's campus; no daily limit. */
export function uniTourAct(): void {
  if (!S) return;
  showDialog('', [
    Tn('你在{0}的校园里随便走。别人的图书馆，别人的草坪，别人的博士生。',
      "You wander the {0} campus. Someone else's library, lawn, PhD students.", uniName(S.uniLoc)),
    T('有点羡慕，又有点庆幸：原来到哪儿读博都一样。', 'A little envy, a little relief: a PhD is the same everywhere.'),
  ], null, () => {
    addMin(50);
    chMood(6);
    chFood(-5);
    save();
  });
}
