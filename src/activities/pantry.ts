// The food bag carried in the Space menu.
// Still minimal: there is no food table yet, so nothing can be eaten from the bag;
// it lists what it holds by id and otherwise shows its empty row.

import { S, closeUI } from '../core/state';
import { T } from '../core/text';
import { openMenu, type MenuOption } from '../core/menu';

/** The food bag menu: one row per item held, or a single row saying it is empty. */
export function pantryMenu(): void {
  const rows: MenuOption[] = [];
  const bag = S && S.pantry && typeof S.pantry === 'object' ? S.pantry : null;
  if (bag) {
    for (const id of Object.keys(bag)) {
      const n = bag[id];
      if (typeof n === 'number' && n > 0) rows.push({ label: id + ' ×' + String(n), cb: closeUI });
    }
  }
  if (!rows.length) {
    rows.push({ label: T('（空空如也）', '(empty)'), sub: T('去超市或便利店补点货', 'stock up at the supermarket or corner shop'), cb: closeUI });
  }
  openMenu(T('食物', 'Food'), rows);
}
