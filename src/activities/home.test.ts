import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S, newState, setAct, setS, setUi, ui } from '../core/state';
import { dlgNext } from '../core/dialog';
import { setRandom } from '../core/rand';
import { doSleep } from './home';
import { wireGame } from '../game/wire';

// These runs play the game as the page composes it.
wireGame();

beforeEach(() => { setS(newState()); setUi(null); setAct(null); setRandom(() => 0.5); });
afterEach(() => { setS(null); setUi(null); setRandom(); });

function closeDialog(): void {
  for (let i = 0; i < 10 && ui && ui.type === 'dialog'; i++) dlgNext();
}

describe('doSleep', () => {
  it('puts the player in bed for the night, then wakes at the chosen hour on the next day', () => {
    S!.minute = 1380;
    doSleep(7);
    expect([S!.px, S!.py, S!._sleeping, S!.wakeHour]).toEqual([100, 1, 1, 7]);
    closeDialog();
    expect([S!.day, S!.minute, S!._sleeping]).toEqual([2, 420, 0]);
    expect(ui).toBeNull();
  });

  it('a night that ends the run leaves the ending in front, with no morning after it', () => {
    S!.health = 1;
    S!.mood = 50;
    doSleep(8);
    closeDialog();
    expect(ui).toMatchObject({ type: 'ending', kind: 'death' });
    expect(S!.health).toBe(0);
    expect(S!.day).toBe(2);
  });
});
