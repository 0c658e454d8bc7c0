// The parents' visit to Sheffield, once a PhD year and outside the calendar: met
// at the airport, taken to up to four places from the phone's plan, and seen off
// again. How warm the farewell is depends on how much of the player's life they saw.

import { S, closeUI } from '../core/state';
import { T } from '../core/text';
import { addMin, phdYear, runGoesOn } from '../core/clock';
import { chHealth, chMood } from '../core/stats';
import { showDialog } from '../core/dialog';
import { openMenu, type MenuOption } from '../core/menu';
import { gainFloats, showBuff } from '../core/toasts';
import { save } from '../autosave/save';
import { gotoScene } from '../roam/sceneChange';
import { bonusCount, bonusMark, bonusSeen, setParentsPlan } from '../people/crew';
import { beginBonus, endBonus } from './bonus';
import { isMobileBuild } from '../core/platform';

type Pair = readonly [zh: string, en: string];

export interface TripStop {
  id: string;
  to: readonly [scene: string, x: number, mins: number];
  n: Pair;
  d: Pair;
}

export const PARENT_STOPS: readonly TripStop[] = [
  {
    id: 'shef', to: ['campus', 200, 3], n: ['带他们看学校', 'Show them the department'],
    d: ['一进系楼妈妈就举起了手机，一路拍个不停；爸爸背着手，一张一张地看墙上的海报。',
      'From the moment she is inside the department, Mum has her phone up taking pictures; Dad reads the posters one by one, hands behind his back.'],
  },
  {
    id: 'york', to: ['tr_york', 120, 2], n: ['约克一日', 'A day in York'],
    d: ['爸爸摸着古城墙看了很久，转头问你：「这墙是哪个朝代的？」',
      'Dad runs his hand along the city walls for a long time, then turns to ask: "Which dynasty is this wall from?"'],
  },
  {
    id: 'london', to: ['tr_london', 150, 2], n: ['伦敦两日', 'Two days in London'],
    d: ['在大本钟底下，妈妈非要你也站进照片里：「你自己又不拍，我回去给亲戚看什么？」',
      'Under Big Ben, Mum insists you get in the photo: "You never take any yourself. What am I meant to show the relatives?"'],
  },
  {
    id: 'peak', to: ['hillside', 120, 4], n: ['峰区看羊', 'Sheep in the Peak District'],
    d: ['这里的羊一点也不怕人，妈妈往后退了两步，然后拍了四十张。',
      'The sheep here are not shy at all. Mum backs off two steps, then takes forty photographs.'],
  },
];

/** True while the parents have not visited in the current PhD year. */
export function parentsCanCome(): boolean {
  return !!S && S.parentsYear !== phdYear();
}

/** The visit accepted: the morning's calendar is stored and the parents are met at the airport. */
export function parentsArrive(): void {
  if (!S) return;
  closeUI();
  beginBonus('parents');
  S.parentsYear = phdYear();
  S.minute = 600;
  gotoScene('airport', 300, 2);
  if (!runGoesOn()) return;
  showDialog('', [
    T('到达大厅的门一开，妈妈推着两个大箱子走出来，其中一个装的全是吃的。', 'The arrivals doors slide open on Mum with two big suitcases, one of them all food.'),
    T('爸爸跟在后面，手里拎着一袋给你带的药。', 'Dad follows behind her, holding a carrier bag of medicine for you.'),
    isMobileBuild() ? T('（接下来几天不算进你这个月的日子。点「功能」→「手机」安排行程。）', '(The next few days do not count against this month. Tap Tools, then Phone, to plan where to take them.)')
      : T('（接下来几天不算进你这个月的日子。按 C 打开手机安排行程。）', '(The next few days do not count against this month. Press C to plan where to take them.)'),
  ], null, () => save());
}

function goStop(stop: TripStop): void {
  if (!S) return;
  closeUI();
  const first = !bonusSeen(stop.id);
  addMin(120);
  // A day out that runs into 03:00 (or ends the run) was not had: the collapse plays
  // out where it began, and the stop is neither counted nor paid; it waits for another day.
  if (!runGoesOn()) return;
  gotoScene(stop.to[0], stop.to[1], stop.to[2]);
  if (!runGoesOn()) return;
  bonusMark(stop.id);
  chMood(first ? 10 : 3);
  if (first) chHealth(3);
  if (!first) { save(); return; }
  showDialog('', [T(stop.d[0], stop.d[1])], null, () => {
    gainFloats({ mood: 10, health: 3 });
    save();
  });
}

/** The plan of the visit, from the phone's trip row. */
export function parentsMenu(): void {
  const rows: MenuOption[] = PARENT_STOPS.map((s) => {
    const done = bonusSeen(s.id);
    const o: MenuOption = { label: T(s.n[0], s.n[1]), sub: T(s.d[0], s.d[1]), cb: () => goStop(s) };
    if (done) { o.right = T('去过', 'done'); o.dim = true; }
    return o;
  });
  rows.push({ label: T('送他们去机场', 'Take them to the airport'), sub: T('这一趟就到这里', 'that is the end of this visit'), cb: () => parentsLeave() });
  openMenu(T('爸妈的行程', 'Where to take them'), rows);
}

/** Seeing them off: gains by the places shown, then the morning they came comes back. */
export function parentsLeave(): void {
  if (!S) return;
  closeUI();
  const n = bonusCount();
  gotoScene('airport', 300, 2);
  // A collapse on the way keeps the visit going: nothing of the departure is given
  // until the parents are really seen off, so its gains come once.
  if (!runGoesOn()) return;
  const mood = 8 + 6 * n;
  const hp = 2 * n;
  chMood(mood);
  if (hp) chHealth(hp);
  const middle = n >= 3
    ? T('爸爸忽然说：「这边挺好的。知道你在这儿过得不错，我们就放心了。」', 'Dad says, out of nowhere: "It is nice here. Now we know you are doing well, we can stop worrying."')
    : n >= 1
      ? T('爸爸拍拍你的肩：「你怎么过日子我们也看到了，回去好好干活。」', 'Dad pats your shoulder: "We have seen how you live. Now get on with your work."')
      : T('他们什么也没说。你知道，他们本来想多待几天的。', 'They say nothing. You know they had hoped to stay longer.');
  showDialog('', [
    T('值机柜台前，妈妈第三次问你药都收好了没有。', 'At the check-in desk, Mum asks for the third time whether the medicine is packed.'),
    middle,
    T('过安检的时候，他们谁也没有回头。', 'At the security gate, neither of them looks back.'),
  ], null, () => {
    gainFloats({ mood, health: hp });
    endBonus();
    showBuff(T('这几天不计入这个月', 'Those days did not count'), '#a8d8ff');
  });
}

setParentsPlan(parentsMenu);
