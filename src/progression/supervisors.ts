// The supervisors: Prof. Zoruvaza's door and room, and Dr. Li's desk.
// Still minimal: the professor's menu offers only the daily report and Dr. Li's
// only the daily question; lessons, practice, funding, the hurdle, the viva, the
// quitting talk and extended leave come with the progression unit.

import { S } from '../core/state';
import { T } from '../core/text';
import { hourNow, isWeekend, addMin, collapsing } from '../core/clock';
import { openMenu } from '../core/menu';
import { showDialog } from '../core/dialog';
import { chRel1, chRel2, addPts } from '../core/stats';
import { save } from '../shell/save';
import { gotoScene } from '../world/sceneChange';

/** The door to the professor's room: open on weekdays from 9:00 to 17:59. */
export function profOfficeDoor(): void {
  if (isWeekend()) {
    showDialog('', [T('门锁着。周末的 Zoruvaza 教授大概在乡下遛他的柯基。',
      'Locked. Prof. Zoruvaza is presumably walking his corgi somewhere in the countryside.')]);
    return;
  }
  const h = hourNow();
  if (h < 9 || h >= 18) {
    showDialog('', [T('门上贴着：Office hours 9:00–18:00。', 'A note on the door: office hours 9:00 to 18:00.')]);
    return;
  }
  gotoScene('profOffice', 420, 2);
}

/** Prof. Zoruvaza's menu. */
export function meetZoruvaza(): void {
  if (!S) return;
  const h = hourNow();
  if (isWeekend() || h < 10 || h >= 17) {
    showDialog('Zoruvaza', [T('教授不在办公室。', 'The professor is not in his office.')]);
    return;
  }
  openMenu(T('Zoruvaza 教授（大导）', 'Prof. Zoruvaza (main supervisor)'), [{
    label: T('汇报进度', 'Report progress'),
    cb: () => {
      if (!S) return;
      if (S.metW) { showDialog('Zoruvaza', [T('今天已经汇报过了。', 'You have already reported today.')]); return; }
      S.metW = true;
      S.guided = 1;
      addMin(30);
      chRel1(3);
      save();
      if (collapsing()) return;
      showDialog('Zoruvaza', [T('不错。继续写，下周给我看初稿。', 'Good. Keep writing; show me a draft next week.')]);
    },
  }]);
}

/** Dr. Li's menu. */
export function meetLi(): void {
  if (!S) return;
  openMenu(T('李老师（二导）', 'Dr. Li (second supervisor)'), [{
    label: T('请教一个学术问题', 'Ask an academic question'),
    cb: () => {
      if (!S) return;
      if (S.metL) {
        showDialog('李老师', [T('今天已经聊过啦，回去写吧。有进展再来找我。', 'We spoke today already. Go and write. Come back when you have something.')]);
        return;
      }
      S.metL = true;
      addMin(30);
      chRel2(4);
      S.guided = 1;
      addPts(2);
      save();
      if (collapsing()) return;
      showDialog('李老师', [T('先把问题写清楚，答案往往就在里面。', 'Write the question down clearly first; the answer is often inside it.')]);
    },
  }]);
}
