// The supervisors: Prof. Zoruvaza's door and room, and Dr. Li's desk. Each menu offers
// everything at once; every limit sits on the entry it guards (one report or question
// a day, one chat, one lesson), so the player always sees what is on offer.

import { S, closeUI } from '../core/state';
import { T } from '../core/text';
import { hourNow, isWeekend, addMin, runGoesOn } from '../core/clock';
import { openMenu } from '../core/menu';
import { showDialog } from '../core/dialog';
import { showBuff } from '../core/toasts';
import { chMood, chRel1, chRel2, addPts } from '../core/stats';
import { addDict } from '../translations/registry';
import { profOfficeOpen } from '../world/officeHours';
import { save } from '../autosave/save';
import { gotoScene } from '../roam/sceneChange';
import { talkWith, talkCan, talkedToday as refuseTalk } from '../people/talk';
import { pick } from '../core/canvas';
import { CHAT_ZORUVAZA_REPORT, CHAT_LI_ADVICE } from '../people/pools';
import { doEnding, vivaEvent } from './endings';
import { milestoneMenuRow } from './milestones';
import { applyZoruvazaFunding } from './funding';
import { mentorLearnMenu, mentorTrainMenu } from './lessons';

const TRAIN = (): { label: string; sub: string } => ({
  label: T('学术训练', 'Academic training'), sub: T('上一课，涨学识点 SP', 'A session that earns SP'),
});

// His hotspot's closed answers are bare texts, translated when drawn.
const LOCKED = '办公室的门锁着。周末的 Zoruvaza 教授大概在乡下遛他的柯基。';
const HOURS = '门上贴着办公时间：10:00 - 17:00。';
addDict({
  [LOCKED]: 'The door is locked. Prof. Zoruvaza is probably walking his corgi in the Peaks.',
  [HOURS]: 'A note on the door: office hours 10:00 – 17:00.',
});

const PROF = 'Prof. Zoruvaza';

function writingBoost(): void {
  showBuff(T('写作效率 +40%', 'Writing +40%'));
}

/** The door to the professor's room: open on weekdays from 9:00 to 17:59. */
export function profOfficeDoor(): void {
  if (isWeekend()) {
    showDialog('', [T('门锁着。周末的 Zoruvaza 教授大概在乡下遛他的柯基。',
      'Locked. Prof. Zoruvaza is presumably walking his corgi somewhere in the countryside.')]);
    return;
  }
  if (!profOfficeOpen()) {
    showDialog('', [T('门上贴着办公时间：工作日 9:00 - 18:00。走廊里只剩你自己的脚步声。',
      'The sign reads: office hours, weekdays 9:00 - 18:00. The corridor has only your own footsteps in it.')]);
    return;
  }
  gotoScene('profOffice', 420, 2);
}

/**
 * One talk a day with a supervisor: the time, trust and points it gives, then the writing boost
 * and one line of the pool. A second visit only sends the player back to the desk.
 */
function meeting(who: string, met: 'metW' | 'metL', again: string, mins: number, rel: (d: number) => void, pts: number,
  pool: readonly string[]): void {
  if (!S) return;
  if (S[met]) {
    showDialog(who, [again]);
    return;
  }
  S[met] = true;
  addMin(mins);
  rel(4);
  S.guided = 1;
  addPts(pts);
  save();
  // The talk may have run into 03:00: the collapse has the screen.
  if (!runGoesOn()) return;
  closeUI();
  writingBoost();
  // The line is a bare text, translated when the dialogue draws it.
  showDialog(who, [pick(pool)!]);
}

function report(): void {
  meeting(PROF, 'metW', T('Back so soon? 去把我们说的部分写出来，下周再聊。',
    'Back so soon? Go and write the part we discussed. We will talk next week.'), 45, chRel1, 3, CHAT_ZORUVAZA_REPORT);
}

function smallTalk(): void {
  if (!S) return;
  if (!talkCan('whit')) { closeUI(); refuseTalk(PROF); return; }
  S.metW = true;
  addMin(20);
  if (!runGoesOn()) return;
  chMood(5);
  chRel1(2);
  closeUI();
  talkWith(PROF, 'whit');
}

function quitTalk(): void {
  showDialog(PROF, [T('他摘下眼镜，擦了很久。「说说看。是累了，还是想清楚了？」',
    'He takes off his glasses and cleans them for a long while. "Tell me. Are you tired, or are you certain?"')], [
    {
      label: T('我想清楚了。退学。', "I'm certain. I'm leaving."),
      cb: () => showDialog(PROF, [
        T('「好。」他没有劝你。「博士只是许多条路里的一条。」', '"Very well." He does not argue. "A PhD is one road among many."'),
        T('「无论你去哪，把在这里学到的带上。」他站起来，伸出手。',
          '"Wherever you go, take what you learned here with you." He stands, and offers his hand.'),
      ], null, () => doEnding('quit')),
    },
    {
      label: T('……只是最近太累了。', "…I'm just very tired lately."),
      cb: () => {
        chMood(8);
        chRel1(3);
        showDialog(PROF, [
          T('「那就今晚去睡觉，明天去公园，后天再回来写。」', '"Then sleep tonight, walk in the park tomorrow, and write the day after."'),
          T('「累是正常的。想退学是正常的。留下来，也是。」', '"Being tired is normal. Wanting to quit is normal. So is staying."'),
        ]);
      },
    },
  ]);
}

function requestLeave(): void {
  if (!S) return;
  closeUI();
  if (S.leaveOK) {
    showDialog(PROF, [T('假条已经批了。Go, before I change my mind.', 'Your leave is approved. Go, before I change my mind.')]);
    return;
  }
  S.leaveOK = true;
  showDialog(PROF, [
    T('休假？好主意。脑子和面团一样，得醒一醒才有筋道。', 'Leave? Good idea. Minds are like dough; they need time to prove.'),
    T('（长假已获批：可以去机场值机了。回来记得带故事。）', '(Leave approved. You can check in at the airport. Bring back stories.)'),
  ]);
}

/** Prof. Zoruvaza's menu, on weekdays from 10:00 to 16:59. */
export function meetZoruvaza(): void {
  if (!S) return;
  const h = hourNow();
  if (isWeekend()) { showDialog('', [LOCKED]); return; }
  if (h < 10 || h >= 17) { showDialog('', [HOURS]); return; }
  if (S.stage >= 5) { vivaEvent(); return; }
  const hurdle = milestoneMenuRow();
  openMenu(T('Zoruvaza 教授（大导）', 'Prof. Zoruvaza (supervisor)'), [
    ...(hurdle ? [hurdle] : []),
    { label: T('汇报进度', 'Report progress'), sub: T('关系+ 获得今日指导加成', 'relationship +, guidance bonus today'), cb: report },
    { label: T('闲聊', 'Small talk'), sub: T('心情+', 'mood +'), cb: smallTalk },
    { ...TRAIN(), cb: () => mentorTrainMenu('whit') },
    { label: T('科研实践', 'Research practice'), sub: T('花 SP 学他的看家本事', 'Spend SP on his techniques'), cb: () => mentorLearnMenu('whit') },
    {
      label: T('申请研究/出行 funding', 'Apply for research/travel funding'),
      sub: T('关系≥55，当前阶段进度≥50%', 'needs rel ≥55 and ≥50% stage progress'), cb: applyZoruvazaFunding,
    },
    { label: T('……我想聊聊退学', '…I want to talk about quitting'), sub: T('慎重的话题', 'a serious talk'), cb: quitTalk },
    {
      label: T('申请长假', 'Request extended leave'),
      sub: S.leaveOK ? T('已批准', 'approved') : T('出国/回国前要打招呼', 'needed before long trips'),
      cb: requestLeave,
    },
  ]);
}

function question(): void {
  meeting('李老师', 'metL', T('今天已经聊过啦，回去写吧。有进展再来找我。', 'We spoke today already. Go and write. Come back when you have something.'),
    30, chRel2, 2, CHAT_LI_ADVICE);
}

function liChat(): void {
  if (!S) return;
  if (!talkCan('li')) { closeUI(); refuseTalk('李老师'); return; }
  S.metL = true;
  addMin(20);
  if (!runGoesOn()) return;
  chRel2(3);
  chMood(6);
  closeUI();
  talkWith('李老师', 'li');
}

/** Dr. Li's menu. */
export function meetLi(): void {
  if (!S) return;
  openMenu(T('李老师（二导）', 'Dr. Li (co-supervisor)'), [
    { label: T('请教学术问题', 'Ask for academic advice'), sub: T('获得今日指导加成', 'guidance bonus today'), cb: question },
    { ...TRAIN(), cb: () => mentorTrainMenu('li') },
    { label: T('科研实践', 'Research practice'), sub: T('花 SP 学她的看家本事', 'Spend SP on her techniques'), cb: () => mentorLearnMenu('li') },
    { label: T('唠唠家常', 'Chat about life'), sub: T('心情+ 体力建议', 'mood +, health advice'), cb: liChat },
  ]);
}
