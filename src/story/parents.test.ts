/*
 * Plays the parents' visit through the live game state, choosing menu rows by their English label
 * and closing dialogs by hand. Each test starts from a fixed morning, lets the parents arrive,
 * then takes them to stops or sees them off. What is checked is the difference in mood, health,
 * time and counted stops. Two of the tests run the clock past 03:00 to show that a collapse
 * neither pays for a stop nor ends the visit.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S, newState, setS, setUi, ui } from '../core/state';
import { setLang } from '../core/lang';
import type { DialogScreen } from '../core/dialog';
import type { MenuScreen } from '../core/menu';
import { wireDay } from '../game/day';
import { bonusCount, crew } from '../people/crew';
import { tripPlanRow } from './japan';
import { PARENT_STOPS, parentsArrive, parentsCanCome, parentsLeave, parentsMenu } from './parents';

wireDay();

// The crew list is emptied in place because an imported binding cannot be reassigned, and entries
// left in it would leak into the next test.
afterEach(() => { setS(null); setUi(null); crew.length = 0; });

function fresh(): void {
  setLang('en');
  setS(newState());
  Object.assign(S!, { scene: 'home', px: 200, py: 0.85, day: 6, dow: 1, minute: 480, food: 100, health: 30, mood: 20 });
}

function finish(): void {
  const d = ui as DialogScreen;
  expect(d.type).toBe('dialog');
  // The screen is cleared before the callback runs, so anything the callback opens is still there
  // afterwards.
  setUi(null);
  if (d.onEnd) d.onEnd();
}

function pick(label: string): void {
  const m = ui as unknown as MenuScreen;
  const o = m.options.find((x) => x.label === label);
  expect(o, label).toBeTruthy();
  o!.cb();
}

describe("the parents' visit", () => {
  it('gives mood 8 + 6 a stop and health 2 a stop at departure, with the line for how many were shown', () => {
    // Columns are stops shown, mood, health and farewell line: three stops give 8 + 6 × 3 = 26 and
    // 2 × 3 = 6.
    const cases: [number, number, number, string][] = [
      [0, 8, 0, 'They say nothing.'],
      [1, 14, 2, 'We have seen how you live.'],
      [3, 26, 6, 'It is nice here.'],
      [4, 32, 8, 'It is nice here.'],
    ];
    for (const [n, mood, hp, line] of cases) {
      fresh();
      parentsArrive();
      finish();
      expect(parentsCanCome()).toBe(false);
      for (const s of PARENT_STOPS.slice(0, n)) {
        parentsMenu();
        pick(s.n[1]);
        finish();
        S!.minute = 600;
      }
      // Mood and health go back to 20 and 30 so that gains from the stops do not count; the moved
      // date shows that leaving restores day 6.
      S!.day = 8; S!.dow = 5; S!.mood = 20; S!.health = 30;
      parentsLeave();
      expect([S!.mood - 20, S!.health - 30], `${n} stops`).toEqual([mood, hp]);
      expect((ui as DialogScreen).lines[1]).toContain(line);
      finish();
      expect(S, `${n} stops`).toMatchObject({ day: 6, dow: 1, minute: 481, scene: 'home', px: 200, bonus: null });
    }
  });

  it('marks a stop done and gives only mood 3 on a second visit, with no line', () => {
    fresh();
    parentsArrive();
    finish();
    const york = PARENT_STOPS[1];
    parentsMenu();
    pick(york.n[1]);
    finish();
    parentsMenu();
    expect((ui as unknown as MenuScreen).options[1]).toMatchObject({ right: 'done', dim: true });
    const [mood, hp, m] = [S!.mood, S!.health, S!.minute];
    pick(york.n[1]);
    expect(ui).toBeNull();
    // 122 minutes is the 120 of the outing plus 2 for the scene change.
    expect([S!.mood - mood, S!.health - hp, S!.minute - m]).toEqual([3, 0, 122]);
    expect(S!.scene).toBe('tr_york');
    expect(bonusCount()).toBe(1);
  });

  it('lets a 03:00 collapse on a day out play out, and the visit goes on', () => {
    fresh();
    parentsArrive();
    finish();
    // 25:30 is minute 1530, and the outing's 120 minutes reach 1650, past 03:00 at 1620.
    S!.minute = 25 * 60 + 30;
    parentsMenu();
    pick(PARENT_STOPS[0].n[1]);
    expect((ui as DialogScreen).lines).toHaveLength(1);
    expect((ui as DialogScreen).lines[0]).toContain('Three in the morning');
    finish();
    expect(ui).toBeNull();
    expect(S).toMatchObject({ day: 6, bonus: { kind: 'parents' } });
    expect(tripPlanRow()!.label).toBe('★ Plan the visit');
    // The day out was not had: the stop is not counted, and the next visit is a first one.
    expect(bonusCount()).toBe(0);
    parentsMenu();
    expect((ui as unknown as MenuScreen).options[0].right).toBeUndefined();
  });

  it('a collapse on the way to the airport keeps the visit; the departure then gives its gains once', () => {
    fresh();
    parentsArrive();
    finish();
    S!.mood = 20;
    // One minute short of 03:00, so the 2-minute trip to the airport crosses it.
    S!.minute = 27 * 60 - 1;
    parentsMenu();
    pick('Take them to the airport');
    expect((ui as DialogScreen).lines[0]).toContain('Three in the morning');
    finish();
    expect(S).toMatchObject({ mood: 20, bonus: { kind: 'parents' } });
    parentsMenu();
    pick('Take them to the airport');
    finish();
    expect(S).toMatchObject({ mood: 28, bonus: null });
  });
});
