import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, act, newState, setAct, setS, setUi, ui } from '../core/state';
import { dlgNext, type DialogScreen } from '../core/dialog';
import { stopAct } from '../core/activity';
import { setRandom } from '../core/rand';
import { setLang } from '../core/lang';
import { floats, toasts } from '../core/toasts';
import type { MenuScreen } from '../core/menu';
import { saveKey, setSaveStore } from '../autosave/store';
import { save } from '../autosave/save';
import { testStore, type TestStore } from '../autosave/testStore';
import { readyGet } from '../progression/ready';
import { STARTING_MONEY, askParentsForHelp, bedMenu, canAskParents, doSleep, parentAidAmount, pcMenu, sleepHourMenu } from './home';
import { wireGame } from '../game/wire';

// These runs play the game as the page composes it.
wireGame();

const events = vi.hoisted(() => [] as [string, number][]);
vi.mock('../progression/levels', async (orig) => ({
  ...(await orig<typeof import('../progression/levels')>()),
  progressionEvent: (name: string, n: number) => { events.push([name, n]); },
}));

let store: TestStore;
beforeEach(() => {
  setLang('en');
  setS(newState());
  setUi(null);
  setAct(null);
  setRandom(() => 0.5);
  store = testStore();
  setSaveStore(store);
  events.length = 0;
  toasts.length = 0;
  floats.length = 0;
});
afterEach(() => { setS(null); setUi(null); setAct(null); setRandom(); setSaveStore(undefined); });

function closeDialog(): void {
  for (let i = 0; i < 10 && ui && ui.type === 'dialog'; i++) dlgNext();
}

const saved = (): Record<string, unknown> | null => {
  const t = store.map.get(saveKey());
  return t ? JSON.parse(t) as Record<string, unknown> : null;
};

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

  // Health is 50 at bedtime and the turnover takes 1 after a slept night; mood 60 loses 2 to it.
  it.each<[string, number, number, string, number, number, boolean, number, number, number]>([
    ['23:30, alarm 8', 1410, 8, 'You slept well and woke up clear-headed.', 16, 510, false, 6, 0, 58],
    ['00:30, alarm 6: short, still a good night', 1470, 6, 'You slept well and woke up clear-headed.', 10, 330, false, 6, 0, 58],
    ['02:00, alarm 7: short and late', 1560, 7, 'A bit late, but you did get to sleep.', 5, 300, true, 0, 1, 58],
    ['02:00, alarm 9', 1560, 9, 'A bit late, but you did get to sleep.', 8, 420, true, 0, 1, 58],
    ['03:30, alarm 8', 1650, 8, 'You only got to sleep as it was getting light…', 2, 270, true, 0, 1, 58],
    ['23:30, alarm 10: the lie-in lifts the mood', 1410, 10, 'You slept well and woke up clear-headed.', 16, 630, false, 6, 0, 61],
    ['15:00, alarm 8: a daytime rest', 900, 8, 'You lie down while it is still light and sleep right through to the next day.', 12, 1020, false, 0, 0, 58],
  ])('bedtime %s', (_, minute, wake, line, gain, mins, late, blk, owl, mood) => {
    Object.assign(S!, { minute, health: 50, mood: 60, food: 70 });
    doSleep(wake);
    expect((ui as DialogScreen).lines).toEqual([line]);
    expect(S!.food).toBeCloseTo(70 - (8 + mins / 60 * 1.2), 10);
    expect(readyGet('blk')).toBe(blk);
    closeDialog();
    expect([S!.day, S!.minute, S!.health, S!.mood, S!.lateNight, S!.wakeHour]).toEqual([2, wake * 60, 49 + gain, mood, late, wake]);
    expect(floats.map((f) => f.t)).toContain('Health +' + String(gain));
    expect(events).toEqual(gain >= 8 ? [['wellbeing', 1]] : []);
    // The late night is on the record that was saved, not added after it.
    expect(saved()).toMatchObject({ day: 2, minute: wake * 60, nightOwl: owl });
    expect(S!.nightOwl).toBe(owl);
  });

  it('an early night clears the late flag; a daytime rest leaves it as it was', () => {
    S!.lateNight = true;
    S!.minute = 1400;
    doSleep(8);
    closeDialog();
    expect(S!.lateNight).toBe(false);
    S!.lateNight = true;
    S!.minute = 14 * 60;
    doSleep(8);
    closeDialog();
    expect(S!.lateNight).toBe(true);
  });

  it('without an hour it wakes at the last alarm, else at 8', () => {
    S!.minute = 1380;
    doSleep();
    closeDialog();
    expect(S!.minute).toBe(480);
    S!.wakeHour = 6;
    S!.minute = 1380;
    doSleep();
    closeDialog();
    expect(S!.minute).toBe(360);
  });

  it('drops a running activity without its end hook', () => {
    const onStop = vi.fn();
    setAct({ name: '打游戏', mins: 5, sub: 0, acc: {}, tot: {}, onStop });
    doSleep(8);
    expect(act).toBeNull();
    expect(onStop).not.toHaveBeenCalled();
  });

  it('a morning that opens an ending stops there: the removed autosave is not written back', () => {
    S!.day = 120;
    S!.minute = 1380;
    save();
    expect(store.map.has(saveKey())).toBe(true);
    doSleep(8);
    closeDialog();
    expect(ui).toMatchObject({ type: 'ending', kind: 'visa' });
    expect(store.map.has(saveKey())).toBe(false);
  });
});

describe('the bed and the alarm', () => {
  it.each<[number | undefined, string[]]>([
    [undefined, ['early riser', 'early riser', 'last time', '', 'lie-in', 'lie-in']],
    [10, ['early riser', 'early riser', '', '', 'last time', 'lie-in']],
    [6, ['last time', 'early riser', '', '', 'lie-in', 'lie-in']],
  ])('the alarm menu after an alarm of %s', (last, subs) => {
    if (last !== undefined) S!.wakeHour = last;
    sleepHourMenu();
    const m = ui as MenuScreen;
    expect(m.title).toBe('Set the alarm for…');
    // The list opens on its first row, as every list does; the alarm used last is only marked.
    expect(m.sel).toBe(0);
    expect(m.options.map((o) => o.label)).toEqual([6, 7, 8, 9, 10, 11].map((h) => `Sleep until ${h}:00`));
    expect(m.options.map((o) => o.sub)).toEqual(subs);
  });

  it('Sleep opens the alarm under the bed; on the last day the bed offers packing, and packing ends the run', () => {
    bedMenu();
    expect((ui as MenuScreen).options.map((o) => o.label)).toEqual(['Sleep', 'Lie down']);
    (ui as MenuScreen).options[0].cb();
    expect([(ui as MenuScreen).title, (ui as MenuScreen).parent?.title]).toEqual(['Set the alarm for…', 'Bed']);

    setUi(null);
    S!.farewell = 2;
    bedMenu();
    expect((ui as MenuScreen).options.map((o) => o.label)).toEqual(['Pack up and go', 'Lie down']);
    (ui as MenuScreen).options[0].cb();
    expect((ui as DialogScreen).lines).toEqual(['Really packing? Once you leave this room, it is straight to the airport.']);
    dlgNext();
    dlgNext();
    expect((ui as MenuScreen).options.map((o) => o.label)).toEqual(['Pack. It is time.', '…One more walk first.']);
    (ui as MenuScreen).options[1].cb();
    expect(ui).toBeNull();
    expect(toasts.at(-1)).toMatchObject({ t: 'The Sheffield evening waits.', c: '#a8d8ff' });
    bedMenu();
    (ui as MenuScreen).options[0].cb();
    dlgNext();
    dlgNext();
    (ui as MenuScreen).options[0].cb();
    expect((ui as DialogScreen).lines).toEqual(['The suitcase clicks shut. Where does life go next?']);
    dlgNext();
    dlgNext();
    (ui as MenuScreen).options[0].cb();
    expect(ui).toMatchObject({ type: 'ending', kind: 'grad' });
    expect(S!.gradPath).toBe('uk');
  });
});

describe('the laptop', () => {
  it('lists its six rows; writing at home opens the modes under it at 0.6', () => {
    S!.minute = 14 * 60;
    S!.scene = 'home';
    pcMenu();
    const m = ui as MenuScreen;
    expect(m.title).toBe('Desk · Laptop');
    expect(m.options.map((o) => o.label)).toEqual(['Write at home', 'Play games', 'Trade stocks', 'Order online', 'Browse travel guides', 'Call your parents']);
    m.options[0].cb();
    expect((ui as MenuScreen).parent?.title).toBe('Desk · Laptop');
    (ui as MenuScreen).options[0].cb();
    // 11.5 × (0.5 + 90/250 + 72/250) × 0.6 at the home desk, a steady mood.
    expect(act!.per!.pts * 180).toBeCloseTo(11.5 * (0.5 + 90 / 250 + 72 / 250) * 0.6, 10);
    expect(act!.seat).toMatchObject({ x: 227 });
  });

  it.each<[string, number, boolean]>([
    ['22:50', 22 * 60 + 50, false],
    ['23:10', 23 * 60 + 10, true],
    ['01:30 after midnight', 25 * 60 + 30, true],
  ])('gaming stopped at %s costs the night penalty: %s', (_, minute, late) => {
    S!.scene = 'home';
    pcMenu();
    (ui as MenuScreen).options[1].cb();
    expect(act).toMatchObject({ name: '打游戏', anim: 'desk', screen: 'game', seat: { x: 227 } });
    S!.minute = minute;
    stopAct();
    expect([S!.stats.game, S!.nightOwl, S!.lateNight, S!.health]).toEqual([1, late ? 1 : 0, late, late ? 84 : 90]);
    expect(floats.some((f) => f.t === 'absolutely carried')).toBe(true);
  });
});

describe('calling home', () => {
  it.each([[0, 1200], [499, 1200], [500, 600], [1499.5, 600], [1500, 200]])('with £%f the parents send £%i', (money, sent) => {
    S!.money = money;
    expect(parentAidAmount(S!)).toBe(sent);
  });

  it('a new game can call at once; the call pays, takes 20 minutes and saves', () => {
    expect(S!.money).toBe(STARTING_MONEY);
    S!.minute = 600;
    askParentsForHelp();
    expect((ui as DialogScreen).speaker).toBe('Video call');
    expect((ui as DialogScreen).lines[1]).toBe('(Your parents send £600)');
    expect(S!.money).toBe(1200);
    closeDialog();
    expect([S!.money, S!.parentAidDay, S!.minute]).toEqual([1800, 1, 620]);
    expect(saved()).toMatchObject({ money: 1800, parentAidDay: 1 });
    expect(toasts.at(-1)).toMatchObject({ t: 'Money from home +£600', c: '#a8ffb0' });
  });

  it.each<[number, number | null]>([[10, 4], [11, 4], [17, 1], [18, null]])('after a paid call on day 10, day %i says %s months', (day, months) => {
    S!.parentAidDay = 10;
    S!.day = day;
    S!.money = 100;
    expect(canAskParents(S!)).toBe(months === null);
    askParentsForHelp();
    const d = ui as DialogScreen;
    if (months === null) {
      expect(d.speaker).toBe('Video call');
      return;
    }
    expect(d.speaker).toBe('Mum');
    expect(d.lines[1]).toBe(months === 1 ? 'Give it another month before calling home again.' : `Give it another ${months} months before calling home again.`);
    closeDialog();
    expect([S!.money, S!.parentAidDay, S!.minute]).toEqual([100, 10, 480]);
  });
});
