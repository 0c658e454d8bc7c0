/*
 * Plays the Wenzhou visit by opening its dialogs and menus, calling the callback of a chosen row
 * and comparing the state with exact figures. A helper installs a state with known clock, purse
 * and mood and returns it, so a test acts through the screens and reads the outcome from that
 * object. The cases run from booking the flight through shopping and the daily talk with Dad to
 * the home-town mornings, where a fixed random roll picks the event. The roll, state and screen
 * are reset after a test so that none of them leaks into the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, newState, setAct, setS, setUi, ui, type GameState } from '../core/state';
import { setRandom } from '../core/rand';
import { setLang } from '../core/lang';
import { toasts } from '../core/toasts';
import type { DialogScreen } from '../core/dialog';
import type { MenuScreen } from '../core/menu';
import { bookFlight, wzEvent, wzShopping } from './homeVisit';
import { dadChat } from './family';
import { openPhone } from './phone';

// With runEnded fixed at false, bookFlight always continues past its travel day to the arrival
// scene.
vi.mock('../autosave/save', () => ({ save: vi.fn(), runEnded: () => false }));

type Row = { label: string; cb: () => void };
/**
 * Menus keep their rows in options and dialogs in choices. A dialog without choices gives no
 * array, hence the fallback to an empty list in the mornings test.
 */
const rows = (): Row[] => (((ui as MenuScreen | null)?.options ?? (ui as DialogScreen | null)?.choices) as Row[]);

function fresh(over: Partial<GameState> = {}): GameState {
  const st = newState();
  Object.assign(st, { minute: 600, money: 1000, mood: 50 }, over);
  setS(st);
  setUi(null);
  setAct(null);
  toasts.length = 0;
  return st;
}

beforeEach(() => { setLang('en'); });
afterEach(() => { setRandom(); setS(null); setUi(null); });

describe('the flight home', () => {
  it('needs extended leave first, and then asks nothing of money', () => {
    const st = fresh({ leaveOK: false });
    bookFlight();
    expect(ui).toMatchObject({ type: 'dialog', lines: ['A trip home takes days. Ask Prof. Zoruvaza for extended leave first.'] });
    expect((ui as DialogScreen).choices ?? null).toBeNull();
    expect([st.money, st.vacation]).toEqual([1000, false]);
  });

  it.each([
    // money, level, money after, leave kept, on holiday
    [599, 1, 599, true, false],
    [600, 1, 0, false, true],
    [600, 8, 0, false, true],
  ])('with £%d at level %d leaves £%d', (money, level, after, leave, away) => {
    // The level varies to show that the fare does not: £600 leaves 0 at level 1 and at level 8.
    const st = fresh({ leaveOK: true, money, playerLevel: level });
    bookFlight();
    rows()[0].cb();
    expect([st.money, st.leaveOK, st.vacation]).toEqual([after, leave, away]);
    if (away) {
      expect([st.scene, Math.floor(st.minute / 60)]).toEqual(['wzHome', 15]);
      expect((ui as DialogScreen).lines).toHaveLength(3);
    } else {
      expect(toasts.at(-1)!.t).toBe('Not enough money… save up first');
    }
  });
});

describe('in Wenzhou', () => {
  it('buys gifts once however often they are bought', () => {
    const st = fresh({ vacation: true, scene: 'wzHome' });
    // Both rounds are paid, 1000 - 2 × 30 = 940, while gifts is set to 1 and not counted up.
    for (let i = 0; i < 2; i++) { wzShopping(); rows()[1].cb(); }
    expect([st.gifts, st.money]).toEqual([1, 940]);
  });

  it('shares one daily gate between calling Dad and talking to him in person', () => {
    const st = fresh({ vacation: true, scene: 'wzHome' });
    dadChat();
    expect(st.talked!.dad).toBe(st.day);
    setUi(null);
    openPhone();
    rows().find((r) => r.label === 'Dad')!.cb();
    expect((ui as DialogScreen).lines![0]).toMatch(/already talked/);
    expect(st.minute).toBe(600);
    fresh({ vacation: true, scene: 'wzHome' });
    openPhone();
    rows().find((r) => r.label === 'Dad')!.cb();
    setUi(null);
    // Read after the phone call, so the comparison covers just the refused talk that follows.
    const mood = S!.mood;
    dadChat();
    expect((ui as DialogScreen).lines![0]).toMatch(/already talked/);
    expect(S!.mood).toBe(mood);
  });
});

describe('home-town mornings', () => {
  it.each([
    [0, 'Go! (-£30)'],
    [0.2, 'Relatives'],
    [0.4, 'The edge of a typhoon passes through. Rain hammers down.'],
    [0.6, 'WeChat'],
    [0.8, 'Open the attachment'],
  ])('a roll of %f opens %s', (r, seen) => {
    fresh({ vacation: true });
    setRandom(() => r);
    wzEvent();
    // The expected text may be a speaker, a line or a choice label, so the three are pooled.
    const shown = [(ui as DialogScreen).speaker, ...((ui as DialogScreen).lines ?? []), ...(rows() ?? []).map((c) => c.label)];
    expect(shown).toContain(seen);
  });

  it('the reunion refused for lack of money only toasts; going costs £30 and four hours', () => {
    const st = fresh({ vacation: true, money: 29 });
    setRandom(() => 0);
    wzEvent();
    rows()[0].cb();
    expect([st.money, st.minute, st.mood, ui]).toEqual([29, 600, 50, null]);
    expect(toasts.at(-1)!.t).toBe('Not enough money…');
    st.money = 30;
    wzEvent();
    rows()[0].cb();
    // £30 - £30 = 0, minute 600 + 240 = 840, mood 50 + 12 = 62.
    expect([st.money, st.minute, st.mood]).toEqual([0, 840, 62]);
    expect((ui as DialogScreen).lines).toHaveLength(2);
  });

  it('the typhoon sets the rain; the professor\'s attachment costs mood for thesis points', () => {
    const st = fresh({ vacation: true, weather: 'sun', pts: 0 });
    setRandom(() => 0.4);
    wzEvent();
    expect(st.weather).toBe('rain');
    setUi(null);
    setRandom(() => 0.8);
    wzEvent();
    rows()[0].cb();
    expect([st.pts, st.mood, ui]).toEqual([4, 47, null]);
  });
});
