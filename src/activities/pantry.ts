// The food bag carried in the Space menu, and the shop rows that fill it. Everything
// bought goes into the bag and is eaten from there at any time, in five minutes,
// without an activity. Ids the bag does not know are skipped.

import { S, closeUI, endingShown } from '../core/state';
import { T, Tn } from '../core/text';
import { LANG } from '../core/lang';
import { isMobileBuild } from '../core/platform';
import { toast, gainFloats } from '../core/toasts';
import { addMin, runGoesOn } from '../core/clock';
import { chFood, chHealth, chMood } from '../core/stats';
import { openMenu, type MenuOption } from '../core/menu';
import { spend } from '../core/purse';
import { save } from '../autosave/save';

export interface FoodItem { zh: string; en: string; food: number; mood: number; hp: number; raw?: 1 }

/** Colour of a refusal toast. */
export const POOR = '#ffb0a8';

/** The foods the bag can hold, by id. Prototype-free, so a saved id such as "constructor" finds nothing. */
export const FOOD_ITEMS: Readonly<Record<string, FoodItem>> = Object.assign(Object.create(null) as Record<string, FoodItem>, {
  bento: { zh: '速食便当', en: 'Ready meal', food: 35, mood: 0, hp: 0 },
  snack: { zh: '零食薯片', en: 'Crisps & snacks', food: 20, mood: 4, hp: 0 },
  mealdeal: { zh: 'Meal Deal 三明治', en: 'Meal deal sandwich', food: 30, mood: 2, hp: 2 },
  cocoa: { zh: '罐装热可可', en: 'Canned hot chocolate', food: 8, mood: 5, hp: 0 },
  fish: { zh: '钓到的鱼', en: 'Fresh-caught fish', food: 0, mood: 0, hp: 0, raw: 1 },
  noodle: { zh: '桶装泡面', en: 'Instant noodles', food: 28, mood: 1, hp: -2 },
  banana: { zh: '一把香蕉', en: 'A bunch of bananas', food: 14, mood: 2, hp: 4 },
  yoghurt: { zh: '希腊酸奶', en: 'Greek yoghurt', food: 12, mood: 3, hp: 3 },
  choc: { zh: '一板黑巧克力', en: 'A bar of dark chocolate', food: 10, mood: 8, hp: 0 },
  energy: { zh: '能量饮料', en: 'Energy drink', food: 4, mood: 4, hp: -3 },
  pastry: { zh: '牛角包', en: 'Croissant', food: 18, mood: 5, hp: 0 },
  soup: { zh: '罐头浓汤', en: 'Tinned soup', food: 22, mood: 2, hp: 2 },
  pizza: { zh: '冷冻披萨', en: 'Frozen pizza', food: 40, mood: 6, hp: -2 },
  eggs: { zh: '一盒鸡蛋', en: 'A box of eggs', food: 16, mood: 1, hp: 5 },
  oats: { zh: '燕麦片', en: 'Porridge oats', food: 24, mood: 1, hp: 4 },
  salad: { zh: '即食沙拉', en: 'Ready salad', food: 14, mood: 2, hp: 6 },
  berries: { zh: '一盒莓果', en: 'A punnet of berries', food: 10, mood: 5, hp: 5 },
  curry: { zh: '咖喱速食包', en: 'Microwave curry', food: 34, mood: 5, hp: -1 },
  dumpling: { zh: '冷冻饺子', en: 'Frozen dumplings', food: 36, mood: 7, hp: 0 },
  bread: { zh: '一条全麦面包', en: 'A wholemeal loaf', food: 20, mood: 1, hp: 3 },
  peanut: { zh: '花生酱', en: 'Peanut butter', food: 18, mood: 4, hp: 1 },
  crackers: { zh: '苏打饼干', en: 'Cream crackers', food: 12, mood: 1, hp: 0 },
  icecream: { zh: '一桶冰淇淋', en: 'A tub of ice cream', food: 16, mood: 11, hp: -3 },
  tea: { zh: '一盒红茶包', en: 'A box of tea bags', food: 2, mood: 6, hp: 2 },
});

/** The one-line effect of a food, shop item or dish: food, mood and health, zero values left out. */
export function statSub(food: number, mood: number, hp: number): string {
  const parts: string[] = [];
  if (food) parts.push(Tn('饱食+{0}', 'food +{0}', food));
  if (mood) parts.push(Tn('心情+{0}', 'mood +{0}', mood));
  if (hp) parts.push(Tn('体力{0}', 'health {0}', hp > 0 ? '+' + hp : String(hp)));
  return parts.join(T('\u3000', ', '));
}

/** "name（-£12）" in Chinese, "name (-£12)" otherwise; the menu moves the price to its right column. */
export function priced(name: string, price: number): string {
  return LANG === 'zh' || LANG === 'zht' ? name + '（-£' + String(price) + '）' : name + ' (-£' + String(price) + ')';
}

/** Adds n (default 1) of a food to the bag, creating the bag when missing. */
export function pantryAdd(id: string, n = 1): void {
  if (!S) return;
  if (!S.pantry || typeof S.pantry !== 'object' || Array.isArray(S.pantry)) S.pantry = {};
  const bag = S.pantry;
  const had = Object.hasOwn(bag, id) && typeof bag[id] === 'number' && Number.isFinite(bag[id]) ? bag[id] : 0;
  bag[id] = Math.max(0, had + n);
}

/**
 * The item's name inside "Ate the {0}": the player's-language name, which English shows in lower
 * case and without a leading article, so "A bunch of bananas" reads "Ate the bunch of bananas".
 */
export function eatenName(it: FoodItem): string {
  if (LANG !== 'en') return T(it.zh, it.en);
  const low = it.en.toLowerCase();
  return low.startsWith('a ') ? low.slice(2) : low;
}

/** Eats one of a held item: its food, mood and health, five minutes, one rising text, a toast. */
function eatFromBag(id: string): void {
  if (!S || !S.pantry || !Object.hasOwn(FOOD_ITEMS, id)) return;
  const it = FOOD_ITEMS[id];
  if (it.raw) {
    toast(T('生鱼没法直接啃……回家做烤鱼吧', "You can't eat it raw, cook it at home"), POOR);
    return;
  }
  const bag = S.pantry;
  const n = Object.hasOwn(bag, id) && typeof bag[id] === 'number' ? bag[id] : 0;
  if (!(n > 0)) return;
  bag[id] = n - 1;
  chFood(it.food);
  if (it.mood) chMood(it.mood);
  if (it.hp) chHealth(it.hp);
  // A meal that ended the run leaves its ending in front, unsaved.
  if (!runGoesOn()) return;
  closeUI();
  addMin(5);
  if (!S || endingShown()) return;
  gainFloats({ health: it.hp, mood: it.hp ? 0 : it.mood });
  toast(Tn('吃掉了{0}', 'Ate the {0}', eatenName(it)), '#a8ffb0');
  if (runGoesOn()) save();
}

/** The food bag menu: one row per item held, in the order the items first entered the bag. */
export function pantryMenu(): void {
  const rows: MenuOption[] = [];
  const bag = S && S.pantry && typeof S.pantry === 'object' ? S.pantry : null;
  if (bag) {
    for (const id of Object.keys(bag)) {
      const n = bag[id];
      if (!Object.hasOwn(FOOD_ITEMS, id) || typeof n !== 'number' || !(n > 0)) continue;
      const it = FOOD_ITEMS[id];
      rows.push({
        label: T(it.zh, it.en) + ' ×' + String(Math.floor(n)),
        sub: it.raw ? T('要回家用厨房做', 'cook it in your kitchen at home') : statSub(it.food, it.mood, it.hp),
        cb: () => eatFromBag(id),
      });
    }
  }
  if (!rows.length) {
    rows.push({ label: T('（空空如也）', '(empty)'), sub: T('去超市或便利店补点货', 'stock up at the supermarket or corner shop'), cb: closeUI });
  }
  openMenu(T('食物', 'Food'), rows);
}

/** One shop row: n (default 1) of a food for price pounds; one purchase closes the shop. */
export function buyPantry(id: string, price: number, n = 1): MenuOption {
  const it = FOOD_ITEMS[id];
  const name = T(it.zh, it.en);
  return {
    label: priced(n > 1 ? name + ' ×' + String(n) : name, price),
    sub: statSub(it.food, it.mood, it.hp),
    cb: () => {
      if (!spend(price)) return;
      pantryAdd(id, n);
      closeUI();
      toast(isMobileBuild() ? Tn('{0}装进了包里（「功能」→「菜单」→食物栏）', '{0} bagged (Tools → Menu → Food bag)', name)
        : Tn('{0}装进了包里（空格→食物栏）', '{0} bagged (Space → Food bag)', name));
      save();
    },
  };
}
