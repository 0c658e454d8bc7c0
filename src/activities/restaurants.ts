// Restaurants and cafés: the two-page order menu of each restaurant, the meal at
// its fixed seat, the lobby café and the office coffee corner.
// Still minimal: the lobby café serves one latte; the coffee corner makes one
// coffee (plus the chat with Ra Dero); a meal ends when its half hour is up.

import { S, closeUI } from '../core/state';
import type { ActRecord } from '../core/state';
import { LANG, T, Tn, statSub } from '../core/text';
import { openMenu, type MenuOption } from '../core/menu';
import { showDialog } from '../core/dialog';
import { startDailyAct } from '../core/activity';
import { toast, showBuff } from '../core/toasts';
import { restSeat } from '../scenes/artkit';
import { restOf, type Dish, type RestDef } from '../world/venues';
import { suPresent } from '../world/people';
import { chatSuDeda } from '../people/romance';
import { actSummary } from './summary';

/** "name（-£12）" in Chinese, "name (-£12)" otherwise; the menu moves the price to its right column. */
export function priced(name: string, price: number): string {
  return LANG === 'zh' || LANG === 'zht' ? name + '（-£' + String(price) + '）' : name + ' (-£' + String(price) + ')';
}

/** Orders one dish or drink of a restaurant. */
export function eatDish(r: RestDef, d: Dish): void {
  if (!S) return;
  const [zh, en, price, food, mood, hp, col, drink] = d;
  if (S.money < price) { toast(T('钱不够了……', 'Not enough money…'), '#ffb0a8'); return; }
  S.money -= price;
  closeUI();
  const seat = restSeat(S.scene);
  const dish = T(zh, en);
  showDialog(T(r.name, r.en), [
    Tn('你朝柜台报了菜名：「{0}」，店员朝厨房喊了一声。', 'You give your order at the counter: {0}. The staff call it through to the kitchen.', dish),
    Tn('厨房叮叮当当响了一阵，「{0}」端上来了，热气扑面。', 'After a clatter from the kitchen, the {0} arrives, steaming.', dish),
  ], null, () => {
    startDailyAct({
      // The Chinese dish name keys the meal's name, so every meal is told apart.
      name: (drink ? '喝' : '吃') + zh, nameEn: (drink ? 'Drinking ' : 'Eating ') + en, anim: drink ? 'sipsit' : 'eat', limit: 30,
      seat: seat ? { x: seat.x, face: seat.face, h: seat.h, tableY: seat.tableY } : null,
      per: { food: food / 30, mood: mood / 30, health: hp / 30 },
      dishCol: col || '#c85a4e', tableY: seat ? seat.tableY : 34, left: 1,
      each: (a: ActRecord) => { a.left = Math.max(0, 1 - a.mins / 30); },
      onStop: (a: ActRecord) => actSummary(a, a.mins >= 30 ? T('吃得很满足', 'a satisfying meal') : T('尝了几口', 'just a few bites')),
    });
  });
}

function page(r: RestDef, drinks: boolean): void {
  const rows: MenuOption[] = r.dish.filter((d) => !!d[7] === drinks).map((d) => ({
    label: priced(T(d[0], d[1]), d[2]), sub: statSub(d[3], d[4], d[5]), cb: () => eatDish(r, d),
  }));
  rows.push(drinks
    ? { label: T('← 吃的', '← Food'), sub: T('回到菜单', 'back to the food'), cb: () => page(r, false) }
    : { label: T('喝的 →', 'Drinks →'), sub: T('茶、啤酒、饮料', 'tea, beer, soft drinks'), cb: () => page(r, true) });
  openMenu(T(r.name, r.en) + (drinks ? T('・饮品', '・Drinks') : T('・菜', '・Food')), rows);
}

/** The order menu of the current restaurant; outside a restaurant it only closes the screen. */
export function orderMenu(): void {
  const r = S ? restOf(S.scene) : undefined;
  if (!r) { closeUI(); return; }
  page(r, false);
}

/** "The Zara 一楼咖啡馆". */
export function lobbyCafeMenu(): void {
  openMenu(T('The Zara 一楼咖啡馆', 'The Zara ground-floor café'), [
    {
      label: priced(T('拿铁', 'Latte'), 3),
      cb: () => {
        if (!S) return;
        if (S.money < 3) { toast(T('钱不够了……', 'Not enough money…'), '#ffb0a8'); return; }
        S.money -= 3;
        showBuff('-£3', '#ffd0a0');
        startDailyAct({ name: '喝拿铁', nameEn: 'A latte', anim: 'drink', limit: 20, per: { mood: 4 / 20 }, onStop: (a: ActRecord) => actSummary(a) });
      },
    },
  ]);
}

/** The office coffee corner "咖啡角". */
export function coffeeMenu(): void {
  const rows: MenuOption[] = [{
    label: T('冲杯咖啡', 'Make a coffee'),
    cb: () => {
      if (S) S.coffee = (S.coffee || 0) + 1;
      startDailyAct({ name: '冲咖啡', nameEn: 'Making coffee', anim: 'drink', limit: 15, per: { mood: 3 / 15 }, onStop: (a: ActRecord) => actSummary(a) });
    },
  }];
  if (S && !S.chatSu && suPresent()) rows.push({ label: T('和同门苏晓聊聊', 'Chat with Ra Dero'), cb: () => { chatSuDeda(); } });
  openMenu(T('咖啡角', 'Coffee Corner'), rows);
}
