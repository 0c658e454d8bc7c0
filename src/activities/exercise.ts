// Exercise and leisure in the park, on the hill and in the sports centre.
// Still minimal: exercise banks no preparation-bag points and counts toward no
// monthly goal; the courts offer only the solo practice (rallies with colleagues,
// Emma and the monthly cup come with the activities unit).

import { S } from '../core/state';
import type { ActRecord } from '../core/state';
import { T } from '../core/text';
import { openMenu } from '../core/menu';
import { startDailyAct, type ActConfig } from '../core/activity';
import { toast, showBuff } from '../core/toasts';
import { GROUND } from '../core/canvas';
import { actSummary } from './summary';

/**
 * A daily exercise with its per-minute health, mood and food. After a short night
 * (read once, at the start) it drains instead: health −0.07 a minute, mood at 0.3.
 */
export function startExercise(name: string, nameEn: string, anim: string, health: number, mood: number, food: number,
  extra: Partial<ActConfig> = {}): void {
  const tired = !!(S && S.lateNight);
  startDailyAct({
    name, nameEn, anim, per: tired ? { health: -0.07, mood: mood * 0.3, food } : { health, mood, food }, ...extra,
    onStop: (a: ActRecord) => {
      if (tired) { actSummary(a, T('昨晚没睡好，越练越虚……', 'running on no sleep, this hurt more than helped')); return; }
      actSummary(a, T('浑身舒畅', 'body feels good'));
      if (!S) return;
      if (!S.stats || typeof S.stats !== 'object') S.stats = { write: 0, game: 0, trips: 0, conf: 0, gym: 0 };
      const gym = S.stats.gym = (typeof S.stats.gym === 'number' ? S.stats.gym : 0) + 1;
      // Emma notices the regulars of the sports centre.
      if (S.scene === 'sports' && !S.badRep && gym % 8 === 0) {
        S.roEmma = (S.roEmma || 0) + 1;
        toast(T('Emma 隔着器械朝你抬了抬下巴：又是你。', 'Emma tips her chin at you across the machines: you again.'), '#ffd0e0');
      }
    },
  });
  if (tired) toast(T('昨晚熬了夜，今天硬练只会更虚', 'You were up late; training now will drain you'), '#ffb0a8');
}

function place(x: number, face: number, py: number): void {
  if (!S) return;
  S.px = x;
  S.facing = face;
  S.py = py;
}

/** The lakeside bench. */
export function benchMenu(): void {
  startDailyAct({
    name: '坐在长椅上', nameEn: 'Sitting on the bench', anim: 'bench', seat: { x: 906, face: 1, h: 20 }, vista: 1064,
    per: { mood: 5 / 30 }, onStop: (a: ActRecord) => actSummary(a),
  });
}

/** Feeding the squirrels. */
export function squirrelAct(): void {
  startDailyAct({
    name: '喂松鼠', nameEn: 'Feeding the squirrels', anim: 'feed', per: { mood: 6 / 20, food: -1 / 20 },
    onStop: (a: ActRecord) => actSummary(a),
  });
}

/** The bench above the city, seen from behind. */
export function hilltopBench(): void {
  startDailyAct({
    name: '山顶发呆', nameEn: 'Sitting above the city', anim: 'bench', backSit: 1, seat: { x: 300, face: 1, h: 20 },
    per: { mood: 5 / 30 }, onStop: (a: ActRecord) => actSummary(a),
  });
}

/** "湖边小径": run or walk. */
export function runMenu(): void {
  openMenu(T('湖边小径', 'Lakeside Path'), [
    { label: T('跑步', 'Go for a run'), sub: T('体力++ 心情+', 'health ++, mood +'), cb: () => startExercise('绕湖跑步', 'Running by the lake', 'jog', 8 / 60, 5 / 60, -9 / 60) },
    { label: T('散步', 'Take a walk'), sub: T('体力+ 心情+', 'health +, mood +'), cb: () => startExercise('散步', 'Walking', 'read', 3 / 40, 4 / 40, -5 / 40) },
  ]);
}

/** "网球场". */
export function tennisMenu(): void {
  openMenu(T('网球场', 'Tennis court'), [
    { label: T('对墙练球', 'Practise against the wall'), sub: T('体力+ 心情+', 'health +, mood +'), cb: () => startExercise('网球', 'Tennis', 'racket', 6 / 50, 3 / 50, -8 / 50) },
  ]);
}

/** "羽毛球场". */
export function badmintonMenu(): void {
  openMenu(T('羽毛球场', 'Badminton court'), [
    {
      label: T('独自练球（-£6）', 'Practise alone (-£6)'), sub: T('体力+', 'health +'),
      cb: () => {
        if (!S) return;
        if (S.money < 6) { toast(T('钱不够了……', 'Not enough money…'), '#ffb0a8'); return; }
        S.money -= 6;
        startExercise('羽毛球', 'Badminton', 'racket', 6 / 60, 3 / 60, -9 / 60);
        place(752, 1, 1);
      },
    },
  ]);
}

export function treadmillAct(): void {
  startExercise('跑步机', 'Treadmill', 'tread', 6 / 40, 3 / 40, -8 / 40);
  place(176, 1, 0.25);
}

export function benchPressAct(): void {
  startExercise('卧推', 'Bench press', 'press', 8 / 50, 3 / 50, -11 / 50, { seat: { x: 250, face: 1, h: 16 } });
}

export function dumbbellAct(): void {
  startExercise('哑铃弯举', 'Dumbbell curls', 'gym', 8 / 60, 3 / 60, -10 / 60);
  place(306, -1, 1);
}

/** The pool: £4, then lengths of the lane. */
export function poolAct(): void {
  if (!S) return;
  if (S.money < 4) { toast(T('钱不够了……', 'Not enough money…'), '#ffb0a8'); return; }
  S.money -= 4;
  showBuff('-£4', '#ffd0a0');
  startExercise('游泳', 'Swimming', 'swim', 9 / 70, 4 / 70, -10 / 70, {
    lane: { x0: 486, x1: 608, dir: 1, wy: GROUND - 26 },
  });
  place(486, 1, 1);
}
