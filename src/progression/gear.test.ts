/*
 * Walks the shop through its whole cycle on a fresh state: the rows of `gearMenu` place orders,
 * `dayTurnover` turns them into owned items, and `gearFlush` opens the parcel dialogue. The state,
 * the open screen and the toast list are shared module state, so they are reset around every test.
 * Texts are compared in English.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, newState, setS, setUi, ui } from '../core/state';
import type { DialogScreen } from '../core/dialog';
import type { MenuScreen } from '../core/menu';
import { setLang } from '../core/lang';
import { toasts } from '../core/toasts';
import { dayTurnover } from '../game/day';
import { GEAR, gearFind, gearFlush, gearMenu, gearMoveMul, gearWriteMul, hasGear } from './gear';

// `gearOrder` saves after every purchase, so the stub keeps these orders from writing a real save.
vi.mock('../autosave/save', () => ({ save: vi.fn(), runEnded: () => false }));
vi.mock('../career/events', () => ({ rollDayEvents: () => {} }));

type Row = { label: string; dim?: boolean; cb: () => void };
const rows = (): Row[] => (ui as MenuScreen).options as Row[];

/**
 * Orders through the menu row, as a player would. The index into GEAR is also the row index
 * because `gearMenu` pushes one row per item in shop order. Clearing the screen afterwards
 * matters: a paid order leaves a dialogue open and a refused one leaves the menu, and either would
 * hold back `gearFlush`.
 */
function order(id: string): void {
  gearMenu();
  rows()[GEAR.findIndex((g) => g.id === id)].cb();
  setUi(null);
}

beforeEach(() => { setLang('en'); setS(newState()); setUi(null); toasts.length = 0; });
afterEach(() => { setS(null); setUi(null); });

describe('the online shop', () => {
  it('sells six items for £935 in all', () => {
    expect(GEAR.map((g) => g.id)).toEqual(['kb', 'mon', 'hp', 'chair', 'bike', 'moka']);
    expect(GEAR.reduce((a, g) => a + g.price, 0)).toBe(935);
    expect(gearFind('constructor')).toBeNull();
  });

  it('takes the money now, shows the item on the way, and delivers it at the next turnover', () => {
    // Exactly the monitor's price, so the order must succeed and leave 0.
    S!.money = 165;
    order('mon');
    expect(S!.money).toBe(0);
    expect(hasGear('mon')).toBe(false);
    gearMenu();
    expect(rows()[1]).toMatchObject({ label: 'A second monitor (on the way)', dim: true });
    rows()[1].cb();
    expect(toasts.at(-1)!.t).toBe('It arrives tomorrow');
    setUi(null);
    dayTurnover(true);
    expect(hasGear('mon')).toBe(true);
    expect(S!.gearBox).toEqual([]);
    gearMenu();
    expect(rows()[1]).toMatchObject({ label: 'A second monitor (owned)', dim: true });
    rows()[1].cb();
    expect(toasts.at(-1)!.t).toBe('You already have one');
  });

  it('refuses an item it cannot pay for, and changes nothing', () => {
    // One pound short of the keyboard's 120.
    S!.money = 119;
    order('kb');
    expect([S!.money, S!.gearBox]).toEqual([119, []]);
    expect(toasts.at(-1)).toMatchObject({ t: 'Not enough money…', c: '#ffb0a8' });
  });

  it('announces one parcel with its flavour line, two with their names only, and waits for a free screen', () => {
    S!.money = 1000;
    order('bike');
    dayTurnover(true);
    setUi({ type: 'dialog', speaker: 'wake', lines: [] } as never);
    gearFlush();
    expect((ui as DialogScreen).speaker).toBe('wake');
    setUi(null);
    gearFlush();
    expect(ui).toMatchObject({ speaker: 'Delivered', lines: ['A parcel by the door: A second-hand bike.', GEAR[4].ln[1]] });
    setUi(null);
    order('kb');
    order('hp');
    // An id that GEAR does not have: delivery drops it, so it is neither owned nor named in the
    // parcel.
    S!.gearBox.push('toaster');
    dayTurnover(true);
    gearFlush();
    expect((ui as DialogScreen).lines).toEqual(['A parcel by the door: Mechanical keyboard, Noise-cancelling headphones.']);
    expect(Object.keys(S!.gear)).toEqual(['bike', 'kb', 'hp']);
    setUi(null);
    // The pending message was cleared when the dialogue opened, so a second flush has nothing to
    // show.
    gearFlush();
    expect(ui).toBeNull();
  });

  it('keyboard and monitor together multiply writing by 1.188; the bike halves travel', () => {
    expect([gearWriteMul(), gearMoveMul()]).toEqual([1, 1]);
    S!.gear = { kb: 1, mon: 1, bike: 1 };
    // 1.08 × 1.10 = 1.188, compared loosely because the product is floating point.
    expect(gearWriteMul()).toBeCloseTo(1.188, 10);
    expect(gearMoveMul()).toBe(0.5);
  });
});
