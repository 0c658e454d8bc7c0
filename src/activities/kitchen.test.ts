/*
 * These tests play the food and drink menus the way a player does. A menu function puts its rows
 * into the shared `ui`, a row is picked by the start of its label, and its callback changes the
 * save `S` and the running activity `act`. An activity then has to be driven by hand, one minute
 * per call, and stopped to produce its closing note. Results are read back from `S`, `act` and the
 * toast and float lists, so these are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S, act, setAct, setUi, ui } from '../core/state';
import { actMinute, stopAct } from '../core/activity';
import { dlgNext } from '../core/dialog';
import { floats, toasts } from '../core/toasts';
import { setLang } from '../core/lang';
import type { MenuScreen } from '../core/menu';
import { freshState } from '../world/testState';
import { restOf } from '../world/venues';
import { readyGet } from '../progression/ready';
import { FOOD_ITEMS, pantryMenu } from './pantry';
import { kitchenMenu, shopMenu, superMenu } from './kitchen';
import { coffeeMenu, lobbyCafeMenu, orderMenu, orderRows } from './restaurants';

beforeEach(() => {
  setLang('en');
  freshState({ food: 50, mood: 50, health: 50 });
  // Emptied in place, because the game code pushes to these same imported arrays. Money is not set
  // here, so a test that doesn't set it starts from the fresh state's £1200.
  toasts.length = 0;
  floats.length = 0;
});
afterEach(() => { setUi(null); setAct(null); setLang('en'); });

const menu = () => ui as MenuScreen;
const labels = () => menu().options.map((o) => o.label);
/** Chooses the row whose label starts with `start` in the open menu. */
function choose(start: string): void {
  // The first match wins and case counts: "An umbrella" finds the row for sale, "Umbrella" the one
  // already owned.
  const o = menu().options.find((r) => r.label.startsWith(start));
  if (!o) throw new Error('no row ' + start + ' in ' + labels().join(' | '));
  o.cb();
}
const minutes = (n: number) => { for (let i = 0; i < n; i++) actMinute(); };
const lastToast = () => toasts[toasts.length - 1];

describe('prices are compared before money is taken', () => {
  it.each<[string, () => void, string, number]>([
    ['the paid meal', kitchenMenu, 'Cook a meal', 8],
    ['takeaway', kitchenMenu, 'Order takeaway', 16],
    ['coffee to go', shopMenu, 'Coffee to go', 3],
    ['the umbrella', shopMenu, 'An umbrella', 8],
    ['a shop row', shopMenu, 'Ready salad', 5],
    ['a week of groceries', superMenu, 'A week of groceries', 18],
    ['noodles ×3', superMenu, 'Instant noodles ×3', 3],
    ['household restock', superMenu, 'Household restock', 12],
    ['an oat latte', lobbyCafeMenu, 'Oat latte', 3.5],
    ['carrot cake', lobbyCafeMenu, 'Carrot cake', 4.5],
  ])('%s: the exact price buys it and leaves £0; a penny short is refused with nothing changed', (_, open, row, price) => {
    // The assertion below repeats this same subtraction, so floating-point rounding cannot make
    // the two differ.
    S!.money = price - 0.01;
    open();
    choose(row);
    expect(S!.money).toBe(price - 0.01);
    expect(lastToast()).toMatchObject({ t: 'Not enough money…', c: '#ffb0a8' });
    expect(ui?.type).toBe('menu');
    expect(act).toBeNull();
    // The refused purchase left the menu open, so the same row can be chosen again without
    // reopening it.
    S!.money = price;
    choose(row);
    expect(S!.money).toBe(0);
    expect(ui?.type ?? null).not.toBe('menu');
  });
});

describe('the food bag', () => {
  it('lists held items in the order they were bagged, skips empty and unknown ids, and says when it is empty', () => {
    // `constructor` is a name that plain objects inherit, so a careless lookup in the item table
    // would find something for it. The bento checks that a count of 0 gives no row.
    S!.pantry = { constructor: 3, pizza: 1, fish: 1, bento: 0 } as Record<string, number>;
    pantryMenu();
    expect(labels()).toEqual(['Frozen pizza ×1', 'Fresh-caught fish ×1']);
    expect(menu().options.map((o) => o.sub)).toEqual(['food +40, mood +6, health -2', 'cook it in your kitchen at home']);
    // The raw fish is refused and the menu stays.
    menu().options[1].cb();
    expect([S!.pantry.fish, ui?.type, lastToast().c]).toEqual([1, 'menu', '#ffb0a8']);
    // The pizza: food, mood and health, five minutes; the rising text shows the health change alone.
    const m0 = S!.minute;
    menu().options[0].cb();
    // Food is 50 + 40 less 0.275 for the five minutes that pass, mood 50 + 6 and health 50 - 2.
    expect([S!.food, S!.mood, S!.health, S!.minute - m0, ui]).toEqual([90 - 0.275, 56, 48, 5, null]);
    expect(floats.map((f) => f.t)).toEqual(['Health -2']);
    expect(lastToast()).toMatchObject({ t: 'Ate the frozen pizza', c: '#a8ffb0' });
    // Eating used up the only pizza, but the fish row refuses to be eaten, so its count is cleared
    // by hand.
    S!.pantry.fish = 0;
    pantryMenu();
    expect(labels()).toEqual(['(empty)']);
  });

  it.each<[string, string, string]>([
    ['en', 'banana', 'Ate the bunch of bananas'],
    ['en', 'icecream', 'Ate the tub of ice cream'],
    ['en', 'bento', 'Ate the ready meal'],
    ['zh', 'banana', '吃掉了一把香蕉'],
  ])('in %s eating %s toasts "%s"', (lang, id, want) => {
    setLang(lang);
    S!.pantry = { [id]: 1 };
    pantryMenu();
    menu().options[0].cb();
    expect(lastToast().t).toBe(want);
  });

  it('every item of the table is sold somewhere but the fish, which only fishing brings', () => {
    S!.money = 1000;
    const sold = new Set<string>();
    for (const open of [shopMenu, superMenu]) {
      open();
      const n = menu().options.length;
      for (let i = 0; i < n; i++) {
        // A purchase closes the menu, so each row is pressed in a newly opened one with an empty
        // bag. Going by index works because the umbrella row, once bought, changes its label but
        // stays in place. One row may add several ids, as the snacks row adds both snack and
        // cocoa.
        S!.pantry = {};
        setUi(null);
        open();
        const row = menu().options[i];
        row.cb();
        for (const id of Object.keys(S!.pantry ?? {})) sold.add(id);
      }
    }
    expect([...sold].sort()).toEqual(Object.keys(FOOD_ITEMS).filter((id) => id !== 'fish').sort());
  });

  it('noodles cost £2 each at the corner shop and three for £3 at the supermarket, with the price in the right column', () => {
    S!.money = 10;
    superMenu();
    // The full label is matched here so that the displayed price is tested along with the money
    // taken: 10 - 3 = 7, then 7 - 2 = 5.
    choose('Instant noodles ×3 (-£3)');
    expect([S!.pantry!.noodle, S!.money]).toEqual([3, 7]);
    expect(lastToast().t).toBe('Instant noodles bagged (Space → Food bag)');
    shopMenu();
    choose('Instant noodles (-£2)');
    expect([S!.pantry!.noodle, S!.money]).toEqual([4, 5]);
  });
});

describe('the kitchen', () => {
  it('cooking with the last grocery uses it, and the next visit offers the paid meal', () => {
    S!.groceries = 1;
    kitchenMenu();
    expect(labels()[0]).toBe('Cook with groceries (free, 1 left)');
    choose('Cook with groceries');
    // Money is still the starting 1200, which shows the meal was free. The activity's `name` stays
    // Chinese in any language, as the English one is passed separately.
    expect([S!.groceries, S!.money, act?.name]).toEqual([0, 1200, '做顿饭']);
    stopAct();
    kitchenMenu();
    expect(labels()[0]).toBe('Cook a meal (-£8)');
  });

  it('the meal reaches its nominal gains after its minutes and goes on at that rate', () => {
    S!.money = 8;
    S!.food = 0; S!.health = 40; S!.mood = 40;
    kitchenMenu();
    choose('Cook a meal');
    // Whole-number totals arrive by their nominal minute, however the fractions add up.
    const near = (want: number[]) => expect(['food', 'health', 'mood'].map((k) => act!.tot[k] ?? 0)).toEqual(want);
    minutes(89);
    // At 40/90 food a minute, 89 minutes come to about 39.6, so the full 40 must not have arrived
    // yet.
    expect(act!.tot.food).toBeLessThan(40);
    minutes(1);
    near([40, 7, 5]);
    minutes(90);
    near([80, 14, 10]);
    stopAct();
    expect(floats.map((f) => f.t)).toContain('tomato and egg over rice tastes like home');
  });

  it('the fish grill needs a fish and takes one; the coffee machine row needs the machine', () => {
    kitchenMenu();
    expect(labels()).not.toContain('Pull a shot');
    choose('Grill your catch');
    expect([act, lastToast().c]).toEqual([null, '#ffb0a8']);
    S!.pantry = { fish: 2 };
    S!.gear = { moka: 1 };
    // Reopening matters for the coffee machine, since its row is added only if the gear is held
    // while the menu is being built. The grill row is there either way and looks in the bag when
    // chosen.
    kitchenMenu();
    expect(labels()).toContain('Pull a shot');
    choose('Grill your catch');
    expect([S!.pantry.fish, act?.name]).toEqual([1, '烤鱼']);
  });
});

describe('coffee and the bag\'s energy', () => {
  it('a coffee activity counts at the end of its first minute; stopped before it, nothing', () => {
    coffeeMenu();
    choose('Make a coffee');
    stopAct();
    expect([S!.coffee, S!.ready._eng ?? 0]).toEqual([0, 0]);
    coffeeMenu();
    choose('Make a coffee');
    // Three minutes instead of one show that the coffee is counted once, not again every minute.
    minutes(3);
    expect([S!.coffee, S!.ready._eng]).toEqual([1, 1]);
  });

  it('an oat latte after two espressos leaves the bag at two points; a third espresso fills the unit', () => {
    const espresso = () => { lobbyCafeMenu(); choose('Double espresso'); };
    espresso(); espresso();
    lobbyCafeMenu(); choose('Oat latte');
    // All three drinks count as coffees, but only the espressos bank a point. Three points make
    // one unit, so the unit is still 0 here.
    expect([S!.coffee, readyGet('eng'), S!.ready._eng]).toEqual([3, 0, 2]);
    espresso();
    expect(readyGet('eng')).toBe(1);
  });

  it('the umbrella cheers more on a rainy day and is bought once', () => {
    S!.weather = 'rain';
    shopMenu();
    choose('An umbrella');
    // Rain makes the mood gain 8 instead of 3, so 50 becomes 58, and 1200 - 8 leaves 1192.
    expect([S!.umbrella, S!.mood, S!.money]).toEqual([1, 58, 1192]);
    shopMenu();
    choose('Umbrella (you have one)');
    expect([S!.money, ui?.type, lastToast().t]).toEqual([1192, 'menu', 'the one in your bag is fine']);
  });
});

describe('restaurants', () => {
  // A dish is a tuple: index 1 is the English name, 2 the price, 3 to 5 the food, mood and health
  // gains, and 7 is set for drinks.
  const pint = () => restOf('rc_uk')!.dish.find((d) => d[1] === 'A pint of bitter')!;

  it('the food page lists the ten dishes, the drinks page the four drinks, each closed by its switch row', () => {
    const r = restOf('rc_uk')!;
    expect(orderRows(r, false).map((o) => o.label).slice(-1)).toEqual(['Drinks →']);
    expect(orderRows(r, false)).toHaveLength(11);
    expect(orderRows(r, true).map((o) => o.label)).toEqual([...r.dish.filter((d) => d[7]).map((d) => d[1] + ' (-£' + String(d[2]) + ')'), '← Food']);
    S!.scene = 'street';
    // A menu is put up first so that the null below proves orderMenu cleared the screen.
    setUi({ type: 'menu' } as MenuScreen);
    orderMenu();
    expect(ui).toBeNull();
  });

  it.each<[number, string, number]>([
    [15, 'just a few bites', 0.5],
    [30, 'a satisfying meal', 1],
    [60, 'a satisfying meal', 2],
  ])('a pint of bitter left after %i minutes ends with "%s", its gains ×%d in whole units', (mins, note, share) => {
    S!.scene = 'rc_uk';
    S!.money = 5;
    orderMenu();
    choose('Drinks');
    choose('A pint of bitter');
    expect(S!.money).toBe(0);
    // The pint is already paid for at this point; drinking starts only once the dialogue has been
    // stepped through.
    dlgNext(); dlgNext(); dlgNext(); dlgNext();
    expect(act).toMatchObject({ name: '喝一品脱苦啤', anim: 'sipsit', seat: { x: 240, h: 24, tableY: 38 } });
    minutes(mins);
    const [, , , food, mood, hp] = pint();
    const tot = act!.tot;
    for (const [k, v] of [['food', food], ['mood', mood], ['health', hp]] as const) {
      // Gains arrive in whole units, so a fractional share may be off by up to one: half of a gain
      // of 5 is 2.5, and a total of 2 or 3 passes.
      expect(Math.abs((tot[k] ?? 0) - v * share)).toBeLessThanOrEqual(1);
    }
    // The glass is half full after 15 minutes and empty after 30. At 60 it stays at 0 instead of
    // going to -1, though the gains have doubled by then.
    expect(act!.left).toBe(Math.max(0, 1 - mins / 30));
    stopAct();
    expect(floats.map((f) => f.t)).toContain(note);
  });
});
