// The home kitchen, the corner shop on the street and the supermarket on the food
// street. The shops sell the same goods on two schemes: the corner shop single
// ready-to-eat portions, the supermarket several at once and the groceries that make
// home cooking free. Every price is compared with the purse before it is taken.

import { S, closeUI } from '../core/state';
import type { ActRecord } from '../core/state';
import { T, Tn } from '../core/text';
import { openMenu, type MenuOption } from '../core/menu';
import { startDailyAct } from '../core/activity';
import { toast } from '../core/toasts';
import { chHealth, chMood } from '../core/stats';
import { spend } from '../core/purse';
import { save } from '../autosave/save';
import { actSummary } from './summary';
import { readyGain } from '../progression/ready';
import { hasGear } from '../progression/gear';
import { POOR, buyPantry, pantryAdd } from './pantry';

/** A meal or drink at home: totals over `over` minutes, kept up at the same rate while the player stays. */
function homeAct(name: string, nameEn: string, anim: string, over: number,
  gains: { food?: number; health: number; mood: number }, note: readonly [string, string], each?: (a: ActRecord) => void): void {
  const per: Record<string, number> = { health: gains.health / over, mood: gains.mood / over };
  if (gains.food) per.food = gains.food / over;
  startDailyAct({
    name, nameEn, anim, per, each,
    onStop: (a: ActRecord) => actSummary(a, T(note[0], note[1])),
  });
}

/** The first minute of a coffee counts it and banks one energy point; stopped sooner it counts nothing. */
export function coffeeFirstMinute(a: ActRecord): void {
  if (a.mins !== 1 || !S) return;
  S.coffee += 1;
  readyGain('eng', 1);
}

/** The coffee activity of the home machine and the office corner; only the closing note differs. */
export function makeCoffee(note: readonly [string, string]): void {
  homeAct('冲杯咖啡', 'Making coffee', 'drink', 15, { health: 2, mood: 3 }, note, coffeeFirstMinute);
}

/** The kitchen "厨房". Whether groceries are held is decided when the menu opens. */
export function kitchenMenu(): void {
  if (!S) return;
  const left = S.groceries;
  const pantry = S.pantry && typeof S.pantry === 'object' ? S.pantry : null;
  const fish = !!pantry && Object.hasOwn(pantry, 'fish') && typeof pantry.fish === 'number' && pantry.fish > 0;
  const rows: MenuOption[] = [
    {
      label: left ? Tn('用囤的食材做饭（免费，余{0}次）', 'Cook with groceries (free, {0} left)', left) : T('做顿饭（-£8）', 'Cook a meal (-£8)'),
      sub: T('饱食+40 体力+7 心情+5', 'food +40, health +7, mood +5'),
      cb: () => {
        if (!S) return;
        if (left) S.groceries = Math.max(0, S.groceries - 1);
        else if (!spend(8)) return;
        homeAct('做顿饭', 'Cooking and eating', 'eat', 90, { food: 40, health: 7, mood: 5 },
          ['番茄炒蛋+米饭，是家的味道', 'tomato and egg over rice tastes like home']);
      },
    },
    {
      label: T('烤鱼（用钓到的鱼）', 'Grill your catch'),
      sub: fish ? T('免费！饱食+45 体力+8 心情+5', 'free! food +45, health +8, mood +5') : T('得先钓到鱼', 'you need to catch one first'),
      cb: () => {
        const bag = S && S.pantry;
        if (!bag || !Object.hasOwn(bag, 'fish') || !(bag.fish > 0)) {
          toast(T('包里没有鱼……去湖边或运河碰碰运气', 'No fish in the bag; try the lake or the canal'), POOR);
          return;
        }
        bag.fish -= 1;
        homeAct('烤鱼', 'Grilling fish', 'eat', 70, { food: 45, health: 8, mood: 5 },
          ['自己钓的鱼，格外香', 'a fish you caught tastes twice as good']);
      },
    },
  ];
  if (hasGear('moka')) {
    rows.push({
      label: T('用咖啡机冲一杯', 'Pull a shot'), sub: T('心情+ 体力+', 'mood +, health +'),
      cb: () => makeCoffee(['比速溶强一百倍', 'a hundred times better than instant']),
    });
  }
  rows.push({
    label: T('点外卖（-£16）', 'Order takeaway (-£16)'), sub: T('饱食+45 体力+2 心情+6', 'food +45, health +2, mood +6'),
    cb: () => {
      if (!spend(16)) return;
      homeAct('吃外卖', 'Eating takeaway', 'eat', 40, { food: 45, health: 2, mood: 6 },
        ['中超奶茶+炒粉到了', 'bubble tea and fried noodles arrived']);
    },
  });
  openMenu(T('厨房', 'Kitchen'), rows);
}

/** The corner shop "街角便利店": single portions, coffee to go and the umbrella. */
export function shopMenu(): void {
  if (!S) return;
  const rows: MenuOption[] = [
    buyPantry('mealdeal', 4), buyPantry('noodle', 2), buyPantry('choc', 2), buyPantry('energy', 2), buyPantry('banana', 2),
    buyPantry('pastry', 3), buyPantry('salad', 5), buyPantry('crackers', 2), buyPantry('berries', 4), buyPantry('icecream', 4),
    {
      label: T('买杯咖啡（-£3）', 'Coffee to go (-£3)'), sub: T('心情+4 体力+4', 'mood +4, health +4'),
      cb: () => {
        if (!S || !spend(3)) return;
        chMood(4);
        chHealth(4);
        if (!S) return;
        S.coffee += 1;
        closeUI();
        // Three such points make the bag's one energy unit.
        readyGain('eng', 1);
        toast(T('燕麦拿铁，续命成功', 'Oat latte. Still alive.'));
        save();
      },
    },
  ];
  const have = !!S.umbrella;
  rows.push({
    label: have ? T('伞（已经有了）', 'Umbrella (you have one)') : T('一把伞（-£8）', 'An umbrella (-£8)'),
    sub: have ? T('再也不用淋着回家', 'no more walking home soaked') : T('以后下雨的月份不再掉心情', 'no more mood hit in rainy months'),
    cb: () => {
      if (!S) return;
      if (S.umbrella) { toast(T('包里那把还好好的', 'the one in your bag is fine')); return; }
      if (!spend(8)) return;
      S.umbrella = 1;
      chMood(S.weather === 'rain' ? 8 : 3);
      closeUI();
      toast(T('谢菲的雨说来就来，早该买了', 'Sheffield rain waits for nobody. Should have bought one sooner.'));
      save();
    },
  });
  openMenu(T('街角便利店', 'Corner shop'), rows);
}

/** The supermarket "超市": bulk portions, a week of groceries, snacks and a household restock. */
export function superMenu(): void {
  const paid = (price: number, then: () => void, msg: readonly [string, string]) => () => {
    if (!S || !spend(price)) return;
    then();
    closeUI();
    toast(T(msg[0], msg[1]));
    save();
  };
  openMenu(T('超市', 'Supermarket'), [
    {
      label: T('一周食材（-£18）', 'A week of groceries (-£18)'), sub: T('回家做饭不再花钱（5次）', 'home cooking free for 5 meals'),
      cb: paid(18, () => { if (S) S.groceries += 5; },
        ['购物袋沉甸甸的，够吃一周了', 'Heavy bags, enough for the week']),
    },
    buyPantry('bento', 5), buyPantry('pizza', 4), buyPantry('noodle', 3, 3), buyPantry('soup', 3, 2), buyPantry('yoghurt', 3, 2),
    buyPantry('banana', 2, 2), buyPantry('choc', 3, 2), buyPantry('eggs', 3), buyPantry('oats', 3), buyPantry('bread', 2),
    buyPantry('peanut', 3), buyPantry('dumpling', 5, 2), buyPantry('curry', 4, 2), buyPantry('tea', 4),
    {
      label: T('零食饮料（-£6）', 'Snacks and drinks (-£6)'), sub: T('薯片 + 热可可，放进食物栏', 'crisps and cocoa, into your food bag'),
      cb: paid(6, () => { pantryAdd('snack'); pantryAdd('cocoa'); }, ['零食和热可可装进了包里', 'Snacks and cocoa bagged']),
    },
    {
      label: T('日用品补货（-£12）', 'Household restock (-£12)'), sub: T('心情+6', 'mood +6'),
      cb: paid(12, () => chMood(6), ['洗衣液纸巾都齐了，生活重新上轨', 'Detergent and tissues restocked. Life back on track.']),
    },
  ]);
}
