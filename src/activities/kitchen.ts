// The kitchen, the corner shop and the supermarket.
// Still minimal: the kitchen cooks only from stored groceries or buys a takeaway;
// the corner shop sells coffee to go; the supermarket a week of groceries. The
// pantry items, the fish grill, the coffee machine and the umbrella come with the
// activities unit.

import { S, closeUI } from '../core/state';
import type { ActRecord } from '../core/state';
import { T } from '../core/text';
import { openMenu } from '../core/menu';
import { startDailyAct } from '../core/activity';
import { toast, showBuff } from '../core/toasts';
import { chMood } from '../core/stats';
import { save } from '../shell/save';
import { actSummary } from './summary';

const POOR = '#ffb0a8';

function pay(price: number): boolean {
  if (!S) return false;
  if (S.money < price) { toast(T('钱不够了……', 'Not enough money…'), POOR); return false; }
  S.money -= price;
  showBuff('-£' + String(price), '#ffd0a0');
  return true;
}

function meal(name: string, nameEn: string, food: number, mood: number): void {
  startDailyAct({
    name, nameEn, anim: 'eat', per: { food: food / 30, mood: mood / 30 }, limit: 30,
    onStop: (a: ActRecord) => actSummary(a),
  });
}

/** The kitchen "厨房". */
export function kitchenMenu(): void {
  openMenu(T('厨房', 'Kitchen'), [
    {
      label: T('用存货做饭', 'Cook from the groceries'),
      cb: () => {
        if (!S || S.groceries <= 0) { toast(T('冰箱里空空的', 'The fridge is empty'), POOR); return; }
        S.groceries -= 1;
        meal('自己做饭', 'Home cooking', 45, 4);
      },
    },
    { label: T('点外卖（-£16）', 'Takeaway (-£16)'), cb: () => { if (pay(16)) meal('吃外卖', 'Takeaway', 50, 6); } },
  ]);
}

/** The corner shop "街角便利店". */
export function shopMenu(): void {
  openMenu(T('街角便利店', 'Corner shop'), [
    {
      label: T('外带咖啡（-£3）', 'Coffee to go (-£3)'),
      cb: () => { if (pay(3)) { chMood(2); closeUI(); save(); } },
    },
  ]);
}

/** The supermarket "超市". */
export function superMenu(): void {
  openMenu(T('超市', 'Supermarket'), [
    {
      label: T('一周的菜（-£18）', 'A week of groceries (-£18)'),
      cb: () => {
        if (!S || !pay(18)) return;
        S.groceries = (S.groceries || 0) + 7;
        closeUI();
        save();
      },
    },
  ]);
}
