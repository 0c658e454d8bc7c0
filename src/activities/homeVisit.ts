// The home visit to Wenzhou: the flight there and back, Mum's kitchen, the living
// room, Wuma Street and the ferry to Jiangxin Islet.
// Still minimal: the arrival and landing narration are one line each; Wuma Street
// and the ferry are one outing each.

import { S, closeUI } from '../core/state';
import type { ActRecord } from '../core/state';
import { T } from '../core/text';
import { openMenu } from '../core/menu';
import { showDialog } from '../core/dialog';
import { startDailyAct } from '../core/activity';
import { toast } from '../core/toasts';
import { rollDay } from '../core/clock';
import { chHealth, chMood } from '../core/stats';
import { gotoScene } from '../world/sceneChange';
import { runEnded } from '../shell/save';
import { actSummary } from './summary';

/** "值机·回温州": needs extended leave; £600 and a day of travel. */
export function bookFlight(): void {
  if (!S) return;
  if (!S.leaveOK) {
    showDialog('', [T('回国要好些天。得先去办公室跟 Zoruvaza 教授申请长假。',
      'A trip home takes days. Ask Prof. Zoruvaza for extended leave first.')]);
    return;
  }
  showDialog('', [
    T('机票往返 £600，飞行加大巴要一整天。', 'Return flights are £600. Flying plus coaches takes a full day.'),
    T('回温州休个年假，见见爸妈？', 'Take annual leave in Wenzhou and see your parents?'),
  ], [{
    label: T('订票回家！（-£600）', 'Book it! (-£600)'),
    cb: () => {
      if (!S) return;
      closeUI();
      if (S.money < 600) { toast(T('钱不够……攒攒再回吧', 'Not enough money… save up first'), '#ffb0a8'); return; }
      S.money -= 600;
      S.vacation = true;
      S.leaveOK = false;
      rollDay(true);
      // A day of travel can end the run: the ending stays in front.
      if (runEnded()) return;
      S.minute = 15 * 60;
      chMood(15);
      gotoScene('wzHome', 330, 0);
      showDialog('', [T('一路转机，推开家门，饭菜已经摆上了桌。', 'One connection after another; you push open the door and dinner is already on the table.')]);
    },
  }]);
}

/** The airport coach in Wenzhou: back to Sheffield. */
export function flyBack(): void {
  showDialog('', [
    T('爸妈往你箱子里塞满了吃的。', 'Your parents have stuffed your suitcase with food.'),
    T('要返回英国了吗？', 'Time to head back to the UK?'),
  ], [{
    label: T('回谢菲尔德（飞行1天）', 'Back to Sheffield (1 day of travel)'),
    cb: () => {
      if (!S) return;
      closeUI();
      S.vacation = false;
      rollDay(true);
      if (runEnded()) return;
      S.minute = 14 * 60;
      chMood(6);
      chHealth(4);
      gotoScene('home', 200, 0);
      showDialog('', [T('落地谢菲，雨还是那场雨。', 'You land back in Sheffield. It is still the same rain.')]);
    },
  }]);
}

/** "妈妈的厨房". */
export function wzKitchen(): void {
  openMenu(T('妈妈的厨房', "Mum's Kitchen"), [
    {
      label: T('吃妈妈做的饭', "Eat Mum's cooking"), sub: T('体力+10 心情+8（免费！）', 'health +10, mood +8 (free!)'),
      cb: () => startDailyAct({
        name: '吃妈妈做的饭', nameEn: 'Eating mum’s cooking', anim: 'eat', per: { food: 1, health: 10 / 60, mood: 8 / 60 },
        onStop: (a: ActRecord) => actSummary(a, T('锅里还有，妈妈一直在添菜', 'mum keeps topping up your plate')),
      }),
    },
    {
      label: T('帮妈妈打下手', 'Help Mum cook'), sub: T('心情+6', 'mood +6'),
      cb: () => startDailyAct({
        name: '帮妈妈打下手', nameEn: 'Helping mum cook', anim: 'eat', per: { mood: 6 / 45, food: -2 / 45 },
        onStop: (a: ActRecord) => actSummary(a, T('厨房里都是家的味道', 'the kitchen smells like home')),
      }),
    },
  ]);
}

const LIVING_SEAT = { x: 352, face: 1 };

/** "客厅". */
export function wzSofa(): void {
  openMenu(T('客厅', 'Living Room'), [
    {
      label: T('陪爸爸看电视', 'Watch TV with Dad'), sub: T('心情+', 'mood +'),
      cb: () => startDailyAct({
        name: '陪爸爸看电视', nameEn: 'Watching TV with dad', anim: 'sit', seat: LIVING_SEAT, per: { mood: 8 / 120 },
        onStop: (a: ActRecord) => actSummary(a, T('爸爸看着看着睡着了', 'dad fell asleep halfway through')),
      }),
    },
    {
      label: T('喝茶发呆', 'Tea and quiet'), sub: T('心情+ 体力+', 'mood +, health +'),
      cb: () => startDailyAct({
        name: '喝茶发呆', nameEn: 'Drinking tea', anim: 'drink', seat: LIVING_SEAT, per: { mood: 5 / 60, health: 2 / 60 },
        onStop: (a: ActRecord) => actSummary(a, T('茶几上的茶永远是满的', 'the teacup is always full')),
      }),
    },
    {
      label: T('远程改论文', 'Edit the thesis remotely'), sub: T('进度+（度假模式）', 'progress + (holiday mode)'),
      cb: () => startDailyAct({
        name: '远程改论文', nameEn: 'Remote thesis work', anim: 'desk', seat: LIVING_SEAT, per: { pts: 4 / 120, mood: -3 / 120 },
        onStop: (a: ActRecord) => actSummary(a, T('在家改论文总有点心不在焉', 'thesis work at home feels distractingly soft')),
      }),
    },
  ]);
}

/** "五马街": an afternoon on the old shopping street. */
export function wzShopping(): void {
  startDailyAct({ name: '逛五马街', nameEn: 'Strolling Wuma Street', anim: 'read', per: { mood: 6 / 60, food: -3 / 60 }, onStop: (a: ActRecord) => actSummary(a) });
}

/** "江心屿渡口": the ferry to the islet. */
export function wzIsland(): void {
  startDailyAct({ name: '坐渡船去江心屿', nameEn: 'Ferry to Jiangxin Islet', anim: 'read', per: { mood: 8 / 90, food: -4 / 90 }, onStop: (a: ActRecord) => actSummary(a) });
}
