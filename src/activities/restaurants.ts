// Restaurants and cafés: the two-page order menu of each restaurant, the meal at
// its fixed seat, the lobby café of The Zara and the office coffee corner. Coffee
// counts toward the day's coffees and, for most coffees, toward the preparation
// bag's first-turn energy.

import { S, closeUI } from '../core/state';
import type { ActRecord } from '../core/state';
import { T, Tn } from '../core/text';
import { keepParent, openMenu, type MenuOption } from '../core/menu';
import { showDialog } from '../core/dialog';
import { startDailyAct } from '../core/activity';
import { toast } from '../core/toasts';
import { chHealth, chMood } from '../core/stats';
import { spend } from '../core/purse';
import { save } from '../autosave/save';
import { restSeat } from '../scenes/artkit';
import { restOf, type Dish, type RestDef } from '../world/venues';
import { suPresent } from '../people/roster';
import { chatSuDeda } from '../people/romance';
import { actSummary } from './summary';
import { readyGain } from '../progression/ready';
import { makeCoffee } from './kitchen';
import { priced, statSub } from './pantry';

export { priced };

/** The span over which a dish's food, mood and health are spread. */
export const MEAL_MINS = 30;

/** Orders one dish or drink of a restaurant: pays, serves it in a short dialogue, then the seated meal. */
export function eatDish(r: RestDef, d: Dish): void {
  if (!S) return;
  const [zh, en, price, food, mood, hp, col, drink] = d;
  if (!spend(price)) return;
  closeUI();
  const seat = restSeat(S.scene);
  const dish = T(zh, en);
  showDialog(T(r.name, r.en), [
    T('你在柜台点了单，店员朝后厨喊了一声。', 'You order at the counter, and the staff call it through to the kitchen.'),
    Tn('厨房叮叮当当响了一阵，「{0}」端上来了，热气扑面。', 'After a clatter from the kitchen, the {0} arrives, steaming.', dish),
  ], null, () => {
    startDailyAct({
      // The Chinese dish name keys the meal's name, so every meal is told apart. 喝 and 吃
      // only ever head the Chinese name: its English is the nameEn built beside it, so
      // neither verb is shown on its own or needs a DICT row.
      name: (drink ? /* as is */ '喝' : /* as is */ '吃') + zh, nameEn: (drink ? 'Drinking ' : 'Eating ') + en, anim: drink ? 'sipsit' : 'eat',
      label: () => (drink ? Tn('喝{0}', 'Drinking {0}', T(zh, en)) : Tn('吃{0}', 'Eating {0}', T(zh, en))),
      seat: seat ? { x: seat.x, face: seat.face, h: seat.h, tableY: seat.tableY, py: 1 } : null,
      // The gains go on at the same rate while the player stays past the half hour.
      per: { food: food / MEAL_MINS, mood: mood / MEAL_MINS, health: hp / MEAL_MINS },
      dishCol: col || '#c85a4e', tableY: seat ? seat.tableY : 34, left: 1,
      each: (a: ActRecord) => { a.left = Math.max(0, 1 - a.mins / MEAL_MINS); },
      onStop: (a: ActRecord) => actSummary(a, a.mins >= MEAL_MINS ? T('吃得很满足', 'a satisfying meal') : T('尝了几口', 'just a few bites')),
    });
  });
}

/** The rows of one page: the dishes whose drink flag matches, in table order, then the switch row. */
export function orderRows(r: RestDef, drinks: boolean): MenuOption[] {
  const rows: MenuOption[] = r.dish.filter((d) => !!d[7] === drinks).map((d) => ({
    label: priced(T(d[0], d[1]), d[2]), sub: statSub(d[3], d[4], d[5]), cb: () => eatDish(r, d),
  }));
  rows.push(drinks
    ? { label: T('← 看菜', '← Food'), sub: T('回去点吃的', 'back to the food'), cb: () => page(r, false, true) }
    : { label: T('看饮品 →', 'Drinks →'), sub: T('茶、酒、饮料', 'tea, beer, soft drinks'), cb: () => page(r, true, true) });
  return rows;
}

/** One page of the order menu; a switch from the other page takes its place, so X leaves the order. */
function page(r: RestDef, drinks: boolean, swap = false): void {
  const back = swap ? keepParent() : null;
  if (swap) closeUI();
  openMenu(T(r.name, r.en) + (drinks ? T('・饮品', '・Drinks') : T('・菜', '・Food')), orderRows(r, drinks));
  if (back) back();
}

/** The order menu of the current restaurant; outside a restaurant it only closes the screen. */
export function orderMenu(): void {
  const r = S ? restOf(S.scene) : undefined;
  if (!r) { closeUI(); return; }
  page(r, false);
}

/** A drink taken at the counter: its instant gains, the menu closes, a toast. */
function counterDrink(price: number, mood: number, health: number, coffee: boolean, energy: boolean, msg: readonly [string, string]): () => void {
  return () => {
    if (!S || !spend(price)) return;
    if (coffee) S.coffee += 1;
    chMood(mood);
    chHealth(health);
    if (!S) return;
    closeUI();
    if (energy) readyGain('eng', 1);
    toast(T(msg[0], msg[1]));
    save();
  };
}

/** Something to eat at a café table: a daily activity with totals over `over` minutes. */
function cafeBite(price: number, name: readonly [string, string], food: number, mood: number, over: number, note: readonly [string, string]): () => void {
  return () => {
    if (!S || !spend(price)) return;
    closeUI();
    startDailyAct({
      name: name[0], nameEn: name[1], anim: 'eat', per: { food: food / over, mood: mood / over },
      onStop: (a: ActRecord) => actSummary(a, T(note[0], note[1])),
    });
  };
}

/** "The Zara 一楼咖啡馆": coffee, tea and cakes; the prices have halves. */
export function lobbyCafeMenu(): void {
  openMenu(T('The Zara 一楼咖啡馆', 'The Zara ground-floor café'), [
    {
      label: T('燕麦拿铁（-£3.5）', 'Oat latte (-£3.50)'), sub: T('心情+4', 'mood +4'),
      // A coffee of the day, but no energy point for the bag, unlike the espresso.
      cb: counterDrink(3.5, 4, 4, true, false, ['楼梯咖啡厅的拿铁名不虚传', 'The staircase café lives up to its name']),
    },
    {
      label: T('帕尼尼套餐（-£7）', 'Panini meal (-£7)'), sub: T('饱食+35 心情+3', 'food +35, mood +3'),
      cb: cafeBite(7, ['吃帕尼尼', 'Eating a panini'], 35, 3, 25, ['烤得脆脆的，就是有点烫嘴', 'crispy, and slightly too hot']),
    },
    {
      label: T('双份浓缩（-£2.5）', 'Double espresso (-£2.50)'), sub: T('心情+2 体力+6', 'mood +2, health +6'),
      cb: counterDrink(2.5, 2, 6, true, true, ['苦得清醒', 'Bitter enough to wake the dead']),
    },
    {
      label: T('司康配奶油果酱（-£4）', 'Scone with jam and cream (-£4)'), sub: T('饱食+18 心情+8', 'food +18, mood +8'),
      cb: cafeBite(4, ['吃司康', 'Eating a scone'], 18, 8, 18, ['先抹果酱还是先抹奶油，这里的人为此吵了两百年', 'jam first or cream first: two centuries of argument']),
    },
    {
      label: T('胡萝卜蛋糕（-£4.5）', 'Carrot cake (-£4.50)'), sub: T('饱食+20 心情+10', 'food +20, mood +10'),
      cb: cafeBite(4.5, ['吃蛋糕', 'Eating cake'], 20, 10, 18, ['这一块能顶半个下午', 'worth half an afternoon']),
    },
    {
      label: T('一壶红茶（-£3）', 'A pot of tea (-£3)'), sub: T('心情+6 体力+2', 'mood +6, health +2'),
      cb: counterDrink(3, 6, 2, false, false, ['慢慢喝，能坐很久', 'slow enough to sit a long while']),
    },
  ]);
}

/** The office coffee corner "咖啡角": free coffee, and Ra Dero when she is in and not yet chatted with today. */
export function coffeeMenu(): void {
  const rows: MenuOption[] = [{
    label: T('冲杯咖啡', 'Make a coffee'), sub: T('心情+ 体力+', 'mood +, health +'),
    cb: () => makeCoffee(['咖啡机今天没有罢工', 'the coffee machine did not strike']),
  }];
  if (S && !S.chatSu && suPresent()) rows.push({ label: T('和同门苏晓聊聊', 'Chat with Ra Dero'), sub: '???', cb: () => { chatSuDeda(); } });
  openMenu(T('咖啡角', 'Coffee Corner'), rows);
}
