// The food bag carried in the Space menu.
// Still minimal: the only food the bag knows is the fish landed by fishing, which
// must be cooked at home; the shop foods and eating from the bag come with the
// activities unit. Ids the bag does not know are skipped.

import { S, closeUI } from '../core/state';
import { T } from '../core/text';
import { toast } from '../core/toasts';
import { openMenu, type MenuOption } from '../core/menu';

export interface FoodItem { zh: string; en: string; food: number; mood: number; hp: number; raw?: 1 }

/** The foods the bag can hold, by id. Prototype-free, so a saved id such as "constructor" finds nothing. */
export const FOOD_ITEMS: Readonly<Record<string, FoodItem>> = Object.assign(Object.create(null) as Record<string, FoodItem>, {
  fish: { zh: '钓到的鱼', en: 'Fresh-caught fish', food: 0, mood: 0, hp: 0, raw: 1 },
});

/** Adds n (default 1) of a food to the bag, creating the bag when missing. */
export function pantryAdd(id: string, n = 1): void {
  if (!S) return;
  if (!S.pantry || typeof S.pantry !== 'object') S.pantry = {};
  const bag = S.pantry;
  const had = Object.hasOwn(bag, id) && typeof bag[id] === 'number' ? bag[id] : 0;
  bag[id] = Math.max(0, had + n);
}

/** The food bag menu: one row per item held, or a single row saying it is empty. */
export function pantryMenu(): void {
  const rows: MenuOption[] = [];
  const bag = S && S.pantry && typeof S.pantry === 'object' ? S.pantry : null;
  if (bag) {
    for (const id of Object.keys(bag)) {
      const n = bag[id];
      if (!Object.hasOwn(FOOD_ITEMS, id) || typeof n !== 'number' || !(n > 0)) continue;
      const it = FOOD_ITEMS[id];
      rows.push({
        label: T(it.zh, it.en) + ' ×' + String(n),
        sub: T('要回家用厨房做', 'cook it in your kitchen at home'),
        // A raw food cannot be eaten from the bag: the menu stays open.
        cb: () => toast(T('生鱼没法直接啃……回家做烤鱼吧', "You can't eat it raw, cook it at home"), '#ffb0a8'),
      });
    }
  }
  if (!rows.length) {
    rows.push({ label: T('（空空如也）', '(empty)'), sub: T('去超市或便利店补点货', 'stock up at the supermarket or corner shop'), cb: closeUI });
  }
  openMenu(T('食物', 'Food'), rows);
}
