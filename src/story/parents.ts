// The parents' visit to Sheffield, once a PhD year.
// Still minimal: accepting the visit records the year and meets them at the airport
// in three lines; the days with them outside the calendar, the plan menu and the
// way back come with the story events.

import { S, closeUI } from '../core/state';
import { phdYear } from '../core/clock';
import { showDialog } from '../core/dialog';
import { save } from '../shell/save';
import { gotoScene } from '../world/sceneChange';
import { addDict } from '../translations/registry';

const ARRIVAL = [
  '到达大厅的门一开，你一眼就认出了妈妈的红围巾。',
  '爸爸推着两个大箱子，一个装衣服，另一个全是吃的。',
  '「瘦了。」妈妈摸着你的脸，只说了这一句。',
];

addDict({
  [ARRIVAL[0]]: "The arrivals doors slide open and you spot Mum's red scarf at once.",
  [ARRIVAL[1]]: 'Dad pushes two big suitcases: one of clothes, the other all food.',
  [ARRIVAL[2]]: '"You have lost weight." Mum touches your face and says only that.',
});

/** True while the parents have not visited in the current PhD year. */
export function parentsCanCome(): boolean {
  return !!S && S.parentsYear !== phdYear();
}

/** The visit accepted: the year is recorded, and the morning finds you at the airport. */
export function parentsArrive(): void {
  if (!S) return;
  closeUI();
  S.parentsYear = phdYear();
  S.minute = 600;
  gotoScene('airport', 236, 0);
  showDialog('', ARRIVAL.slice());
  save();
}
