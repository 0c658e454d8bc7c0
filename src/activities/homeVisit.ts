// The home visit to Wenzhou: the flight there and back, Mum's kitchen, the living
// room, Wuma Street and the ferry to Jiangxin Islet. The home-town mornings are day
// events (src/career/visitMornings.ts).

import { S, closeUI, endingShown } from '../core/state';
import type { ActRecord } from '../core/state';
import { T } from '../core/text';
import { openMenu } from '../core/menu';
import { showDialog } from '../core/dialog';
import { startDailyAct } from '../core/activity';
import { gainFloats, toast } from '../core/toasts';
import { addMin, rollDay, runGoesOn } from '../core/clock';
import { chHealth, chMood } from '../core/stats';
import { spend } from '../core/purse';
import { gotoScene } from '../roam/sceneChange';
import { runEnded } from '../autosave/save';
import { actSummary } from './summary';

/** The visit's morning events, drawn by the day's events. */
export { wzEvent } from '../career/visitMornings';

/** "值机·回温州": needs extended leave; £600 and a day of travel. */
export function bookFlight(): void {
  if (!S) return;
  // Leave is checked before the offer is made, so the refusal has no choices and money is never
  // mentioned. The booking callback relies on this and does not check it again.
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
      // The callback runs later, when the choice is taken, so the check at the top of the function
      // no longer covers S.
      if (!S) return;
      closeUI();
      // The dialog is closed before paying, so a refusal leaves just the toast. Returning here
      // keeps leaveOK: with £599 the player loses nothing and can book again after saving up.
      if (!spend(600, () => toast(T('钱不够……攒攒再回吧', 'Not enough money… save up first'), '#ffb0a8'))) return;
      // Both flags change before the day turns, so the turnover already runs with the player on
      // holiday. Clearing leaveOK makes one grant of leave good for one trip.
      S.vacation = true;
      S.leaveOK = false;
      rollDay(true);
      // A day of travel can end the run: the ending stays in front.
      if (runEnded()) return;
      // Arrival is at 15:00, minute 900. Clock, mood and scene are set after the turnover and the
      // check above, so a run that ended on the way gets no arrival.
      S.minute = 15 * 60;
      chMood(15);
      gotoScene('wzHome', 330, 0);
      showDialog('', [
        T('转了两趟机，又坐了三个小时大巴，腿都是麻的。', 'Two connections and three hours on a coach; your legs have gone numb.'),
        T('妈妈在门口等着：“瘦了！快进来，饭菜都摆上桌了。”', 'Mum is waiting at the door: "You have got thin! Come in, dinner is on the table."'),
        T('（回家了。心情大好！）', "(You're home. Mood way up!)"),
      ]);
    },
  }]);
}

/** The airport coach in Wenzhou: back to Sheffield. */
export function flyBack(): void {
  // No fare is taken for this leg, since the £600 paid in bookFlight covered the return.
  showDialog('', [
    T('爸妈往你箱子里塞满了吃的。', 'Your parents have stuffed your suitcase with food.'),
    T('要返回英国了吗？', 'Time to head back to the UK?'),
  ], [{
    label: T('回谢菲尔德（飞行1天）', 'Back to Sheffield (1 day of travel)'),
    cb: () => {
      if (!S) return;
      closeUI();
      // The holiday ends before the travel day turns, the mirror of the outward flight. leaveOK is
      // left alone, so this trip home does not open another one.
      S.vacation = false;
      rollDay(true);
      // An ending reached during the flight keeps the screen; the 14:00 landing, the mood and
      // health gains and the change of scene are all skipped.
      if (runEnded()) return;
      S.minute = 14 * 60;
      chMood(6);
      chHealth(4);
      gotoScene('home', 200, 0);
      showDialog('', [
        T('落地曼彻斯特，再转大巴回谢菲。雨还是那场雨。', 'You land in Manchester and take the coach to Sheffield. It is still the same rain.'),
        T('箱子里妈妈塞的腊肉够吃一个月。', "The cured pork Mum packed in your case will last a month."),
      ]);
    },
  }]);
}

/** "妈妈的厨房". */
export function wzKitchen(): void {
  openMenu(T('妈妈的厨房', "Mum's Kitchen"), [
    {
      label: T('吃妈妈做的饭', "Eat Mum's cooking"), sub: T('体力+10 心情+8（免费！）', 'health +10, mood +8 (free!)'),
      // Rates are written as a total over a number of minutes: 10 / 60 and 8 / 60 reach the health
      // +10 and mood +8 promised by the row after 60 minutes, with food rising by 60. Change a
      // rate and its label together.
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

/**
 * Shared by the three living-room activities below, so they use the same place and facing.
 */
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
      // Trades mood for thesis points: 120 minutes bring 4 points and cost 3 mood.
      cb: () => startDailyAct({
        name: '远程改论文', nameEn: 'Remote thesis work', anim: 'desk', seat: LIVING_SEAT, per: { pts: 4 / 120, mood: -3 / 120 },
        onStop: (a: ActRecord) => actSummary(a, T('在家改论文总有点心不在焉', 'thesis work at home feels distractingly soft')),
      }),
    },
  ]);
}


/** "五马街": the old shopping street. */
export function wzShopping(): void {
  openMenu(T('五马街', 'Wuma Street'), [
    {
      label: T('逛街买买买（-£25）', 'Shopping spree (-£25)'), sub: T('心情+10', 'mood +10'),
      cb: () => {
        // A failed payment returns before closeUI, so nothing here closes the street menu or
        // grants the mood.
        if (!spend(25)) return;
        chMood(10);
        closeUI();
        toast(T('买了双新鞋，还顺了两杯故茗', 'New shoes, plus two bubble teas on the way out.'));
      },
    },
    {
      label: T('买特产带回英国（-£30）', 'Buy gifts to take back (-£30)'), sub: T('心情+5，回去分给同门', 'mood +5, share them at the office'),
      cb: () => {
        if (!spend(30) || !S) return;
        chMood(5);
        // A flag and not a count: buying again charges another £30 and gives mood again, but gifts
        // stays at 1.
        S.gifts = 1;
        closeUI();
        toast(T('鸭舌、楠溪江麦饼装了满满一袋', 'A full bag of duck tongues and Nanxi River flatbread.'));
      },
    },
    {
      label: T('吃一碗纱面汤（-£3）', 'A bowl of noodle soup (-£3)'), sub: T('体力+5 心情+6', 'health +5, mood +6'),
      cb: () => {
        // The soup is paid for before the activity starts, and nothing here returns the £3 if it
        // is stopped early. The full 40 minutes give food 35, health 5 and mood 6.
        if (!spend(3)) return;
        startDailyAct({
          name: '吃纱面汤', nameEn: 'Eating xian noodle soup', anim: 'eat', per: { food: 35 / 40, health: 5 / 40, mood: 6 / 40 },
          onStop: (a: ActRecord) => actSummary(a, T('阿婆多给你加了个蛋', 'the auntie slipped in an extra egg')),
        });
      },
    },
  ]);
}

/** "江心屿渡口": the ferry to the islet, or a walk along the river. */
export function wzIsland(): void {
  openMenu(T('江心屿渡口', 'Jiangxin Islet Ferry'), [
    {
      label: T('坐渡轮上岛（-£5，半天）', 'Take the ferry to the islet (-£5, half day)'), sub: T('心情+12 体力+4', 'mood +12, health +4'),
      cb: () => {
        if (!spend(5)) return;
        // The trip passes in one jump of the clock, not as a running activity, so its consequences
        // have to be checked by hand afterwards. Boarding at 23:30, minute 1410, ends at 1650,
        // beyond the 1620 that stands for 03:00.
        addMin(240);
        // Hunger on the way may have ended the run: nothing of the trip follows it.
        if (!S || endingShown()) return;
        // The gains are applied before the late-hour check, so a trip that runs into the collapse
        // still counts them and loses just the dialogue and the floats.
        chMood(12);
        chHealth(4);
        // The clock may have reached 03:00: the collapse keeps the screen.
        if (!runGoesOn()) return;
        closeUI();
        // The floats wait until the lines have been read. They display the gains and do not apply
        // them, so their figures must match the chMood and chHealth calls above.
        showDialog('', [
          T('渡轮晃晃悠悠靠了岸，东西两座塔隔着一片古樟对望。', 'The ferry rocks its way to the pier; the two pagodas face each other across the old camphor trees.'),
          T('小时候爸爸带你来过，你在这里丢过一只风筝。', 'Dad brought you here as a child; you lost a kite on this island once.'),
        ], null, () => gainFloats({ health: 4, mood: 12 }));
      },
    },
    {
      label: T('江边走走', 'Walk by the river'), sub: T('心情+', 'mood +'),
      // Unlike the ferry, the walk is free and runs as an ordinary activity, with mood +6 and food
      // -2 over 60 minutes.
      cb: () => startDailyAct({
        name: '江边走走', nameEn: 'Walking by the river', anim: 'read', per: { mood: 6 / 60, food: -2 / 60 },
        onStop: (a: ActRecord) => actSummary(a, T('江风吹得人昏昏欲睡', 'the river wind makes you sleepy')),
      }),
    },
  ]);
}
