/*
 * Drives the Japan trip through the shared game state without drawing anything: a test sets up a
 * run, calls a story function, then reads the open dialogue, menu or photo from ui and the numbers
 * from S. The helpers fresh, finish and choose stand for a new run, a player reading to the end
 * and a player picking an option. Tests that need a running trip call japanGo and then finish, so
 * that the arrival lines are gone before the next step opens its own screen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S, newState, setS, setUi, ui } from '../core/state';
import { setLang } from '../core/lang';
import type { DialogScreen } from '../core/dialog';
import { wireDay } from '../game/day';
import type { MenuScreen } from '../core/menu';
import { bonusSeen, crew } from '../people/crew';
import { beginBonus } from './bonus';
import {
  akibaFood, cmHall, cmPhoto, enoSea, japanBook, japanEnd, japanGo, japanInvite, japanLeave, japanPrice, jpBeat,
  kamaWalk, maidCafe,
} from './japan';

wireDay();

// The state lives in modules and would leak into the next test. An imported array cannot be
// reassigned, so crew is emptied in place.
afterEach(() => { setS(null); setUi(null); crew.length = 0; });

function fresh(): void {
  setLang('en');
  setS(newState());
  // These values double as the departure point: the tests look for day 4, dow 3, minute 600 and px
  // 236 in the stored trip and again after the flight home.
  Object.assign(S!, { scene: 'airport', px: 236, day: 4, dow: 3, minute: 600, money: 2000, food: 100, health: 60, mood: 40, leaveOK: true });
}

/** Reads the open dialogue to its end. */
function finish(): void {
  const d = ui as DialogScreen;
  expect(d.type).toBe('dialog');
  // Cleared before onEnd runs, so a photo that onEnd opens is still in ui for the assertion that
  // follows.
  setUi(null);
  if (d.onEnd) d.onEnd();
}

function choose(label: string): void {
  const d = ui as DialogScreen;
  // Serves dialogues and menus alike: without choices the lookup falls back to the menu's options.
  // Labels match by prefix, so a price at the end may vary.
  const c = (d.choices ?? (ui as unknown as MenuScreen).options).find((o) => o.label.startsWith(label));
  expect(c, label).toBeTruthy();
  c!.cb();
}

describe('booking the trip', () => {
  it('costs £900, or £765 from level 8, in every line and in what is taken', () => {
    // Levels 7 and 8 sit on both sides of the discount: 900 less 15% is 765, and level 12 gets no
    // more off.
    for (const [level, price] of [[7, 900], [8, 765], [12, 765]] as const) {
      fresh();
      S!.playerLevel = level;
      expect(japanPrice()).toBe(price);
      japanBook();
      expect((ui as DialogScreen).lines[0]).toBe(`Flights and rooms, £${price}. Zhou Kai and Xu Ning can always find the time.`);
      expect((ui as DialogScreen).choices![0].label).toBe(`Book it (-£${price})`);
      japanInvite();
      expect((ui as DialogScreen).choices![0].label).toContain(`£${price}`);
      // Holding exactly the price shows that the last pound may be spent: the balance ends at 0.
      S!.money = price;
      japanGo();
      // Minute 543 is the 540 that japanGo sets plus the 3 passed to gotoScene.
      expect(S).toMatchObject({ money: 0, scene: 'jp_bigsight', minute: 543 });
      expect(S!.bonus).toMatchObject({ kind: 'japan', day: 4, dow: 3, minute: 600, scene: 'airport', px: 236 });
    }
  });

  it('refuses without leave, twice in a PhD year, short of money, or while another trip runs', () => {
    const cases: [string, () => void, string][] = [
      ['no leave', () => { S!.leaveOK = false; }, 'It takes days. Ask Prof. Zoruvaza for extended leave first.'],
      ['this year', () => { S!.jpYear = 1; }, 'You have already been this academic year. Next year.'],
      ['parents here', () => { beginBonus('parents'); }, 'You are in the middle of a trip. See this one through first.'],
    ];
    for (const [what, set, line] of cases) {
      fresh();
      set();
      // Compared as text because the third case already has a trip stored, which the refusal must
      // leave as it was.
      const before = JSON.stringify(S!.bonus);
      japanBook();
      expect((ui as DialogScreen).lines, what).toEqual([line]);
      expect((ui as DialogScreen).choices, what).toBeNull();
      expect(JSON.stringify(S!.bonus), what).toBe(before);
    }
    fresh();
    // One pound short of 900. Calling japanGo directly skips japanBook, so the payment itself has
    // to refuse and leave jpYear at 0.
    S!.money = 899;
    japanGo();
    expect(S).toMatchObject({ money: 899, bonus: null, scene: 'airport', jpYear: 0 });
  });
});

describe('arriving', () => {
  it('tells the desktop to press C and the phone to tap Tools, then Phone, for the plan', () => {
    const last = (phone: boolean): string => {
      (globalThis as Record<string, unknown>).MOBILE_BUILD = phone;
      try {
        fresh();
        japanGo();
        const lines = (ui as DialogScreen).lines;
        return lines[lines.length - 1];
      } finally {
        // Reset in finally, so a failed expectation cannot leave later tests on the phone wording.
        (globalThis as Record<string, unknown>).MOBILE_BUILD = false;
      }
    };
    expect(last(false)).toBe('(These days do not count against this month. Press C to plan the trip.)');
    expect(last(true)).toBe('(These days do not count against this month. Tap Tools, then Phone, to plan the trip.)');
  });
});

describe('the spots', () => {
  it('spend exactly what is there, refuse short of it, and count a place once', () => {
    fresh();
    japanGo();
    finish();
    // Fugu at £40 is refused and leaves akiba unmarked; raw beef at £12 takes the balance to
    // exactly 0.
    S!.money = 12;
    akibaFood();
    choose('Fugu');
    expect(S!.money).toBe(12);
    expect(bonusSeen('akiba')).toBe(false);
    akibaFood();
    choose('Raw beef');
    expect(S!.money).toBe(0);
    finish();
    expect(ui).toMatchObject({ type: 'photo', kind: 'gyudon' });
    setUi(null);
    // The cafe bill is £15, so the £10 left pays it and nothing goes below zero.
    S!.money = 10;
    maidCafe();
    expect(S!.money).toBe(0);
    expect(bonusSeen('akiba')).toBe(true);
  });

  it('let a 03:00 collapse play out instead of opening their own lines', () => {
    fresh();
    japanGo();
    finish();
    // This is 02:30 on a clock that runs past midnight. The 150 minutes of cmHall lead to 05:00,
    // beyond the 03:00 limit.
    S!.minute = 26 * 60 + 30;
    cmHall();
    const d = ui as DialogScreen;
    expect(d.lines).toHaveLength(1);
    expect(d.lines[0]).toContain('bench');
    expect(S!.scene).toBe('jp_bigsight');
    finish();
    expect(S).toMatchObject({ scene: 'jp_bigsight', day: 4, bonus: { kind: 'japan' } });
    expect(ui).toBeNull();
  });

  it('open the group photo after its lines', () => {
    fresh();
    japanGo();
    finish();
    cmPhoto();
    expect(S!.jpPhoto).toBe(1);
    finish();
    expect(ui).toEqual({ type: 'photo', t: 0 });
  });
});

describe('the way home', () => {
  it('gives mood by places visited and restores the departure calendar one minute on', () => {
    // Two visits to cmHall mark one place, so the second case has three places: 14 + 5 * 3 = 29.
    for (const [spots, gain] of [[[], 14], [[cmHall, cmHall, enoSea, kamaWalk], 29]] as const) {
      fresh();
      japanGo();
      finish();
      for (const s of spots) { s(); finish(); }
      // Moves the day away from 4, so the later check proves that the calendar was put back and
      // not merely left alone.
      S!.day = 9;
      S!.mood = 20;
      const mood = S!.mood;
      japanEnd();
      choose('Fly back');
      expect(S!.mood - mood).toBe(gain);
      finish();
      expect(S).toMatchObject({ day: 4, dow: 3, minute: 601, scene: 'airport', bonus: null, jpYear: 1, leaveOK: true });
    }
  });

  it('sends an old save standing in Japan without a trip to the airport', () => {
    fresh();
    // Puts the player in a Japan scene while bonus is still null, the state in which japanLeave
    // cannot restore a departure.
    Object.assign(S!, { scene: 'jp_akiba', px: 400 });
    japanLeave();
    finish();
    expect(S).toMatchObject({ scene: 'airport', day: 4 });
  });

  it('keeps the trip running on one more round', () => {
    fresh();
    japanGo();
    finish();
    japanEnd();
    choose('One more round');
    expect(ui).toBeNull();
    expect(S!.bonus).not.toBeNull();
  });
});

describe('a single beat', () => {
  it('changes health only when asked and floats after its lines', () => {
    fresh();
    beginBonus('japan');
    const hp = S!.health;
    // The arguments after the place are 10 minutes, 5 mood, 0 health and 0 cost.
    jpBeat('kamakura', 10, 5, 0, 0, ['x']);
    expect(S!.health).toBe(hp);
    expect(bonusSeen('kamakura')).toBe(true);
  });
});
