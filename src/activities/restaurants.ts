// Restaurants and cafés: the two-page order menu of each restaurant, the meal at
// its fixed seat, the lobby café and the office coffee corner.
// Still minimal: the lobby café serves one latte; the coffee corner makes one
// coffee (plus the chat with Ra Dero); the ordering lines are one narration.

import { S, closeUI } from '../core/state';
import type { ActRecord } from '../core/state';
import { LANG, T, Tn, statSub } from '../core/text';
import { openMenu, type MenuOption } from '../core/menu';
import { showDialog } from '../core/dialog';
import { startDailyAct } from '../core/activity';
import { toast, showBuff } from '../core/hud';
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
  const seat = S ? restSeat(S.scene) : undefined;
  showDialog(T(r.name, r.en), [Tn('厨房一阵叮当响，{0}冒着热气端上来了。', 'After a clatter from the kitchen, the {0} arrives, steaming.', T(zh, en))], null, () => {
    startDailyAct({
      name: zh, nameEn: en, anim: drink ? 'sipsit' : 'eat', limit: 30,
      seat: seat ? { x: seat.x, face: seat.face, h: seat.h, tableY: seat.tableY } : null,
      per: { food: food / 30, mood: mood / 30, health: hp / 30 },
      dishCol: col || '#c85a4e', tableY: seat ? seat.tableY : 34, left: 1,
      each: (a: ActRecord) => { a.left = Math.max(0, 1 - a.mins / 30); },
      onStop: (a: ActRecord) => actSummary(a),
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
  if (S && !S.chatSu && suPresent()) rows.push({ label: T('和同门苏晓聊聊', 'Chat with Ra Dero'), cb: () => { closeUI(); chatSuDeda(); } });
  openMenu(T('咖啡角', 'Coffee Corner'), rows);
}
