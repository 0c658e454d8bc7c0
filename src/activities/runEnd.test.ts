// Routines whose own effect ends the run, played as the page composes the game:
// the ending stays in front, nothing of the routine follows it, and the removed
// autosave is never written back.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S, newState, setAct, setS, setUi, ui, type GameState } from '../core/state';
import { dlgNext, type DialogScreen } from '../core/dialog';
import type { MenuScreen } from '../core/menu';
import { setRandom } from '../core/rand';
import { setLang } from '../core/lang';
import { save } from '../autosave/save';
import { saveKey, setSaveStore } from '../autosave/store';
import { testStore, type TestStore } from '../autosave/testStore';
import { FOOD_ITEMS, pantryMenu } from './pantry';
import { wzEvent, wzIsland } from './homeVisit';
import { trHotel } from './trips';
import { wireGame } from '../game/wire';

// Runs once when the module loads, before any test, so the routines below act on the composed
// game.
wireGame();

type Row = { label: string; cb: () => void };
/**
 * Reads a menu's options, or a dialog's choices where the screen has no options. With no screen
 * open it yields undefined, so indexing it fails the test.
 */
const rows = (): Row[] => (((ui as MenuScreen | null)?.options ?? (ui as DialogScreen | null)?.choices) as Row[]);

let store: TestStore;
/**
 * The closing save puts an autosave into the new store. Without it, the later check that the key
 * is gone would pass even if nothing had removed it. State and store must both be set before that
 * save.
 */
function fresh(over: Partial<GameState> = {}): GameState {
  const st = newState();
  Object.assign(st, { minute: 600, money: 1000, mood: 50, food: 50 }, over);
  setS(st);
  setUi(null);
  setAct(null);
  store = testStore();
  setSaveStore(store);
  save();
  return st;
}

beforeEach(() => { setLang('en'); setRandom(() => 0); });
afterEach(() => { setRandom(); setS(null); setUi(null); setSaveStore(undefined); });

/** The run is over and stays over: the death ending in front, no autosave, none written later. */
function expectEnded(): void {
  expect(ui).toMatchObject({ type: 'ending', kind: 'death' });
  expect(store.map.has(saveKey())).toBe(false);
  // A direct save after the end must write nothing and must leave the ending in front, so both are
  // checked again.
  save();
  expect(store.map.has(saveKey())).toBe(false);
  expect(ui).toMatchObject({ type: 'ending', kind: 'death' });
}

const harmful = Object.keys(FOOD_ITEMS).filter((id) => FOOD_ITEMS[id].hp < 0);
/**
 * Pairs each harmful food with the healths from 1 to 3 that it would bring to 0 or below. A food
 * of hp -2 gives healths 1 and 2 but not 3, because 3 - 2 leaves 1.
 */
const cases = harmful.flatMap((id) => [1, 2, 3].filter((hp) => hp + FOOD_ITEMS[id].hp <= 0).map((hp) => [id, hp] as const));

describe('a run that ends inside a routine', () => {
  it('covers every harmful food of the bag', () => {
    expect(harmful.sort()).toEqual(['curry', 'energy', 'icecream', 'noodle', 'pizza']);
  });

  it.each(cases)('eating %s at health %i ends the run there', (id, hp) => {
    fresh({ health: hp, pantry: { [id]: 2 } });
    pantryMenu();
    rows()[0].cb();
    expectEnded();
    // The clock still at 600 shows that no time was charged after the ending.
    expect(S!.minute).toBe(600);
  });

  it.each([
    ['the ferry to the islet', () => { wzIsland(); rows()[0].cb(); }],
    ['the class reunion', () => { wzEvent(); dlgNext(); rows()[0].cb(); }],
  ])('%s at food 0 ends the run on the way, with none of its gains', (_name, go) => {
    const st = fresh({ vacation: true, scene: 'wzHome', px: 330, food: 0, health: 5 });
    go();
    expectEnded();
    // Mood still at its starting 50 shows the visit paid nothing, while health went from 5 to 0 on
    // the way.
    expect([st.mood, st.health]).toEqual([50, 0]);
  });

  it('a hostel bed turns the day and keeps it', () => {
    const st = fresh({ scene: 'tr_york', health: 50 });
    trHotel();
    rows()[0].cb();
    expect(ui).toBeNull();
    // Parses the stored text, so the check covers what was written and not just the live state.
    // The first save held 1000 money, so 955 proves a second save after the 45 for the bed, and
    // minute 480 is 08:00 on the new day.
    const kept = JSON.parse(store.map.get(saveKey())!) as GameState;
    expect([kept.day, kept.minute, kept.money]).toEqual([st.day, 480, 955]);
    expect(st.day).toBe(2);
  });
});
