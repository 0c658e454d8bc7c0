// Exercise and leisure in the park, on the hill and in the sports centre.
// Still minimal: exercise has no tiredness rule, no preparation-bag points and no
// workout count; the courts offer only the solo practice (rallies with colleagues,
// Emma and the monthly cup come with the activities unit).

import { S } from '../core/state';
import type { ActRecord } from '../core/state';
import { T } from '../core/text';
import { openMenu } from '../core/menu';
import { startDailyAct, type ActConfig } from '../core/activity';
import { toast, showBuff } from '../core/hud';
import { GROUND } from '../core/canvas';
import { actSummary } from './summary';

/** A daily exercise with its per-minute health, mood and food. */
export function startExercise(name: string, nameEn: string, anim: string, health: number, mood: number, food: number,
  extra: Partial<ActConfig> = {}): void {
  startDailyAct({
    name, nameEn, anim, per: { health, mood, food }, ...extra,
    onStop: (a: ActRecord) => actSummary(a, T('浑身舒畅', 'body feels good')),
  });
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
