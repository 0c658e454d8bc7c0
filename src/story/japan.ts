// The Japan trip with the dorm friends: booking it at the airport, flying back,
// and the stops of Big Sight, the doujin fair, Akihabara, Enoshima and Kamakura.
// Still minimal: the trip keeps the calendar and the way back but brings no
// friends along; every stop is one narration with its time and a small mood
// gain, without money, menus, photos or visit records.

import { S, closeUI } from '../core/state';
import { T, Tn } from '../core/text';
import { addMin, phdYear, collapsing } from '../core/clock';
import { chMood } from '../core/stats';
import { showDialog } from '../core/dialog';
import { toast } from '../core/toasts';
import { save } from '../shell/save';
import { gotoScene } from '../world/sceneChange';

const JP_PRICE = 900;

/** "飞日本": needs the supervisor's leave (which the trip leaves granted) and no Japan trip yet this PhD year. */
export function japanBook(): void {
  if (!S) return;
  if (!S.leaveOK) {
    showDialog('', [T('去一趟要好几天。得先去办公室跟 Zoruvaza 教授申请长假。', 'It takes days. Ask Prof. Zoruvaza for extended leave first.')]);
    return;
  }
  if (S.jpYear === phdYear()) {
    showDialog('', [T('这一学年已经去过一趟了。明年再说。', 'You have already been this academic year. Next year.')]);
    return;
  }
  showDialog('', [
    Tn('机票加住宿一人 £{0}。周凯和徐宁随时能凑出时间。', 'Flights and rooms, £{0}. Zhou Kai and Xu Ning can always find the time.', JP_PRICE),
    T('（这几天不计入这个月。）', '(These days do not count against this month.)'),
  ], [{
    label: Tn('订票！（-£{0}）', 'Book it (-£{0})', JP_PRICE),
    cb: () => {
      if (!S) return;
      closeUI();
      if (S.money < JP_PRICE) {
        toast(Tn('机票加住宿要 £{0}，钱不够', 'Flights and rooms come to £{0}. Not enough', JP_PRICE), '#ffb0a8');
        return;
      }
      S.money -= JP_PRICE;
      S.bonus = { kind: 'japan', day: S.day, minute: S.minute, dow: S.dow, scene: S.scene, px: S.px };
      S.jpYear = phdYear();
      S.minute = 540;
      gotoScene('jp_bigsight', 120, 3);
    },
  }, { label: T('再说吧', 'Not now'), cb: () => closeUI() }]);
}

/** "回英国": the flight back to the scene, place and calendar saved at departure. */
export function japanEnd(): void {
  showDialog('', [T('要飞回英国了吗？', 'Fly back to the UK?')], [{
    label: T('回英国', 'Fly back'),
    cb: () => {
      if (!S) return;
      closeUI();
      const b = (S.bonus ?? {}) as Record<string, unknown>;
      S.bonus = null;
      if (typeof b.day === 'number') S.day = b.day;
      if (typeof b.dow === 'number') S.dow = b.dow;
      if (typeof b.minute === 'number') S.minute = b.minute;
      gotoScene(typeof b.scene === 'string' ? b.scene : 'airport', typeof b.px === 'number' ? b.px : 236, 0);
    },
  }]);
}

function stop(mins: number, mood: number, zh: string, en: string): void {
  if (!S) return;
  addMin(mins);
  chMood(mood);
  save();
  if (collapsing()) return;
  showDialog('', [T(zh, en)]);
}

export function cmPhoto(): void { stop(10, 4, '大家在展场门口挤成一排，拍了一张合影。', 'Everyone squeezes into a row outside the halls for a group photo.'); }
export function cmHall(): void { stop(90, 8, '你在人潮里一个摊位一个摊位地逛。', 'You drift through the crowd from one table to the next.'); }
export function cmGoods(): void { stop(40, 8, '你抱着一摞同人志，心满意足。', 'You hug a stack of doujinshi, perfectly content.'); }
export function cmCos(): void { stop(30, 6, '角色们从屏幕里走了出来，你看呆了。', 'Characters have walked straight off the screen, and you stare.'); }
export function cmQueue(): void { stop(120, 5, '队伍绕了三圈，轮到你时只剩最后一本。', 'The queue loops round three times; when your turn comes there is one copy left.'); }
export function akibaShop(): void { stop(45, 6, '玻璃柜里的手办一个比一个精致。', 'The figures in the glass cases are each finer than the last.'); }
export function akibaGacha(): void { stop(20, 5, '一排扭蛋机，你的硬币很快就不够用了。', 'A wall of capsule machines, and your coins run out fast.'); }
export function akibaFood(): void { stop(30, 6, '一碗热腾腾的牛丼，三分钟就端上来了。', 'A steaming bowl of gyudon arrives in three minutes.'); }
export function maidCafe(): void { stop(60, 7, '女仆在蛋包饭上画了一只猫。', 'The maid draws a cat on your omurice.'); }
export function enoShaved(): void { stop(20, 6, '柠檬刨冰冰得你直缩脖子。', 'The lemon shaved ice is so cold you hunch your shoulders.'); }
export function enoShop(): void { stop(30, 5, '海边的小店里，全是你熟悉的角色。', 'The little shop by the sea is full of characters you know.'); }
export function enoDeck(): void { stop(60, 8, '你们在海之家的木台上坐着，喝冰汽水。', 'You sit on the beach hut deck with ice-cold sodas.'); }
export function enoSea(): void { stop(45, 8, '海浪一下一下地拍过来，谁都没说话。', 'The waves roll in one after another, and nobody says a word.'); }
export function kamaCrossing(): void { stop(20, 7, '电车叮叮地开过道口，大家举着手机等了好久。', 'The train dings through the crossing after everyone has waited ages, phones raised.'); }
export function kamaWalk(): void { stop(60, 8, '你们沿着铁轨一直走到海边。', 'You follow the tracks all the way down to the sea.'); }
