/*
 * Runs engine operations against neutral slots and checks that gains pass through, no day turns
 * and no screen opens. The last test fills one slot to show what fillSlots accepts. `up` is one
 * shared record, so it is cleared before each test and after the last.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { S, act, newState, setAct, setS, setUi, ui, type ActRecord } from './state';
import { setLang } from './lang';
import { GROUND } from './canvas';
import { NEUTRAL, clearSlots, fillSlots, up } from './slots';
import { rollDay } from './clock';
import { chHealth, chRel1 } from './stats';
import { stopAct } from './activity';
import { keys, onClick, onKeyDown } from './input';
import { dlgAnchor } from './dialog';

// The engine without the game: every slot answers neutrally, and nothing breaks.
describe('an engine whose slots nobody filled', () => {
  beforeEach(() => {
    clearSlots();
    setLang('en');
    setS(newState());
    setUi(null);
    setAct(null);
  });
  afterAll(() => clearSlots());

  // Health clamps to 0 and calls the neutral `ending`, so `ui` stays null; the neutral gain
  // returns its input, so 40 + 5 gives 45.
  it('turns no day, ends no run and passes gains through unchanged', () => {
    const day = S!.day;
    rollDay(true);
    expect(S!.day).toBe(day);
    S!.rel1 = 40;
    chRel1(5);
    chHealth(-500);
    expect([S!.health, S!.rel1, ui]).toEqual([0, 45, null]);
  });

  it('stops an activity, holds keys and takes clicks without any screen answering', () => {
    setAct({ name: '写论文', mins: 0, sub: 0, acc: {}, tot: {} } as ActRecord);
    stopAct();
    onKeyDown('z');
    onClick(100, 100);
    expect([act, ui, keys.z]).toEqual([null, null, true]);
  });

  // The neutral `feetY` answers GROUND whatever depth it is given, so `py` 0.2 has no effect here.
  it('points a dialogue at the player standing on the ground', () => {
    S!.px = 300;
    S!.py = 0.2;
    expect(dlgAnchor('Tom').fy).toBe(GROUND);
  });

  // An explicit undefined fails fillSlot's function check and so cannot overwrite the neutral
  // `save`.
  it('keeps what was filled and ignores what is not a function', () => {
    const calls: boolean[] = [];
    fillSlots({ dayTurnover: (slept) => { calls.push(slept); }, save: undefined });
    rollDay(false);
    expect(calls).toEqual([false]);
    expect(up.save).toBe(NEUTRAL.save);
  });
});
