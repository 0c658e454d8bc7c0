/*
 * Runs the clock's calendar, minute counter, 03:00 collapse and day turnover against a real game
 * state, with wireDay's hooks installed and the surrounding modules replaced by fakes. The fakes
 * write what they are told into one shared record, which the tests read next to the state. A fresh
 * state under a fixed random draw precedes every test, so an expected number is a starting value
 * (health 90, mood 72, money 1200) plus exact costs. The collapse spans two steps: addMin opens
 * its dialogue, and the day turns over only when closeDialog runs that dialogue's end callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts the vi.mock calls above the imports, so the record their factories close over has
 * to be hoisted as well. Tests empty its arrays in place, because the fakes keep using this same
 * object.
 */
const seen = vi.hoisted(() => ({
  quiet: false,
  toasts: [] as Array<[string, string | undefined]>,
  buffs: [] as string[],
  dialogs: [] as Array<{ speaker: string; lines: string[]; onEnd: (() => void) | null }>,
  season: 0,
  events: [] as Array<boolean | undefined>,
  spawned: 0,
}));

vi.mock('../core/toasts', () => ({
  // Honours the quiet switch, so the waiting tests can tell turnovers that were muted from the
  // single summary shown afterwards.
  toast: (t: string, c?: string) => { if (!seen.quiet) seen.toasts.push([t, c]); },
  showBuff: (t: string) => { seen.buffs.push(t); },
  setQuietDays: (on: boolean) => { seen.quiet = on; },
}));
vi.mock('../core/dialog', async () => {
  // State is imported inside the factory because the hoisted factory cannot rely on the file's
  // ordinary imports. The fake really puts the dialogue on ui, since the collapse tests depend on
  // an open screen blocking the clock.
  const st = await import('../core/state');
  return {
    showDialog: (speaker: string, lines: string[], _c?: unknown, onEnd?: (() => void) | null) => {
      seen.dialogs.push({ speaker, lines, onEnd: onEnd ?? null });
      st.setUi({ type: 'dialog', speaker, lines, onEnd: onEnd ?? null } as OpenScreen);
    },
  };
});
vi.mock('../career/endings', () => ({ doEnding: () => {} }));
vi.mock('../career/events', async () => {
  const st = await import('../core/state');
  // Stores the collapse flag as it stands at the moment of the call, which lets a test check
  // order: the flag must be down before the day's events roll.
  return { rollDayEvents: () => { seen.events.push(st.S?._collapsing); } };
});
vi.mock('../roam/sceneChange', () => ({ spawnWalkers: () => { seen.spawned++; } }));
vi.mock('../world/scenes', () => ({ isAwayScene: (id: string) => id.startsWith('tr_') || id.startsWith('jp_') }));
vi.mock('../world/season', () => ({
  seasonIdx: () => seen.season,
  seasonArrivalText: (i: number) => 'season ' + i,
}));
vi.mock('../world/palette', () => ({ refreshPlayerPal: () => {} }));

import { act, newState, setAct, setS, setUi, ui, type ActRecord, type GameState, type OpenScreen } from '../core/state';
import { setLang } from '../core/lang';
import { setRandom } from '../core/rand';
import {
  addMin, hourNow, monthDay, monthInYear, phdMonth, phdYear, passMonths, resumeCollapse, rollDay, rollDow, skipDays,
} from '../core/clock';
import { wireDay } from './day';

// Once for the whole file: the hooks outlive each test, and only state, screen, activity and
// record are reset.
wireDay();

let S: GameState;
beforeEach(() => {
  // 0.9: no phone message, a sunny day, no mind-wander, a Sunday.
  setRandom(() => 0.9);
  // Comes after the random source is fixed, because a fresh state draws its weekday.
  S = newState();
  // Matches the faked season 0, so turnovers announce no season unless a test changes one of the
  // two.
  S.lastSeason = 0;
  setS(S);
  setUi(null);
  setAct(null);
  setLang('en');
  seen.quiet = false;
  seen.toasts.length = 0;
  seen.buffs.length = 0;
  seen.dialogs.length = 0;
  seen.events.length = 0;
  seen.season = 0;
  seen.spawned = 0;
});
afterEach(() => setRandom());

/**
 * Clears the screen before running the callback; the other way round would wipe a screen that the
 * callback itself opens.
 */
function closeDialog(): void {
  const d = ui;
  setUi(null);
  if (d && typeof d.onEnd === 'function') d.onEnd();
}

function fakeAct(): ActRecord {
  return { name: '写论文', mins: 0, sub: 0, acc: {}, tot: {} };
}

describe('calendar', () => {
  // Minutes run on past midnight instead of wrapping: 1500 / 60 = 25, which reads as hour 1, and
  // 1860 is 07:00 of the same played night.
  it.each([
    [1500, 1],
    [1860, 7],
    [1439, 23],
    [480, 8],
  ])('minute %i is hour %i', (m, h) => {
    S.minute = m;
    expect(hourNow()).toBe(h);
  });

  // A month is two played days and a year twelve months, so day 25 is the first day of month 13,
  // which is month 1 of year 2.
  it.each([
    [1, 1, 1, 1, 1],
    [2, 1, 2, 1, 1],
    [3, 2, 1, 2, 1],
    [24, 12, 2, 12, 1],
    [25, 13, 1, 1, 2],
    [120, 60, 2, 12, 5],
    [140, 70, 2, 10, 5],
  ])('day %i: month %i, day of month %i, month in year %i, year %i', (day, mo, md, my, yr) => {
    S.day = day;
    expect([phdMonth(), monthDay(), monthInYear(), phdYear()]).toEqual([mo, md, my, yr]);
  });

  it('forces a weekend day after four weekday draws in a row', () => {
    // A draw of 0.1 gives weekday 0 whenever it is free to, so the 5s can come only from the
    // forced weekend. The run of weekdays then counts afresh.
    setRandom(() => 0.1);
    const days: number[] = [];
    for (let i = 0; i < 10; i++) { rollDow(); days.push(S.dow); }
    expect(days).toEqual([0, 0, 0, 0, 5, 0, 0, 0, 0, 5]);
  });
});

describe('addMin', () => {
  it('costs 0.055 fullness a minute, and 0.04 health a minute once empty', () => {
    S.food = 10;
    addMin(10);
    expect(S.food).toBeCloseTo(9.45, 10);
    S.food = 0;
    addMin(60);
    expect(S.health).toBeCloseTo(87.6, 10);
  });

  // Fullness falls only to 19 - 250 × 0.055 = 5.25, so it stays below 20 but above empty
  // throughout; the growls fall at minutes 100 and 200.
  it('growls after 100 minutes below 20, then every 100', () => {
    S.food = 19;
    for (let i = 0; i < 250; i++) addMin(1);
    expect(seen.buffs).toEqual(['Your stomach growls…', 'Your stomach growls…']);
  });

  // Each pair of draws straddles the chance for that condition, near 0.0624 when worn down and
  // 0.03 when well. The 89 and 1 minute steps show that the roll waits for the 90th minute.
  it.each([
    [30, 40, 0.0623, 1],
    [30, 40, 0.0625, undefined],
    [72, 90, 0.0299, 1],
    [72, 90, 0.0301, undefined],
  ])('mood %i health %i: a draw of %f rolls a monologue → %s', (mood, health, draw, pend) => {
    S.mood = mood; S.health = health;
    setRandom(() => draw);
    addMin(89);
    expect(S._monoPend).toBeUndefined();
    addMin(1);
    expect(S._monoPend).toBe(pend);
  });

  it('makes the roll certain on the day of a lost battle', () => {
    // The accumulator is preset to 90 so one more minute brings the roll; a draw of 0.999 would
    // miss at the ordinary chances.
    S.monoAfter = 'boss'; S.monoAfterDay = 1; S._monoAcc = 90;
    setRandom(() => 0.999);
    addMin(1);
    expect(S._monoPend).toBe(1);
  });

  it('stops at 07:00 and never collapses across the night in one jump', () => {
    // 1410 + 420 = 1830 stays as it is, while 1500 + 420 = 1920 is cut to 1860. Both jumps pass
    // 03:00 (minute 1620) without starting a collapse.
    S.minute = 1410;
    addMin(420);
    expect([S.minute, S._collapsing]).toEqual([1830, undefined]);
    S.minute = 1500;
    addMin(420);
    expect([S.minute, hourNow(), seen.dialogs.length]).toEqual([1860, 7, 0]);
  });
});

describe('the 03:00 collapse', () => {
  it('comes on the fifth minute of an activity started at 02:55, dropping it', () => {
    // Minute 1615, so the fifth step lands on 1620, which is 03:00.
    S.minute = 26 * 60 + 55;
    S.scene = 'office';
    setAct(fakeAct());
    for (let i = 0; i < 4; i++) addMin(1);
    expect(seen.dialogs).toHaveLength(0);
    addMin(1);
    expect(act).toBeNull();
    expect(S._collapsing).toBe(true);
    expect(S.health).toBe(74);
    expect([S.nightOwl, S.lateNight]).toEqual([1, true]);
    expect(seen.dialogs[0].lines[0]).toMatch(/^Three in the morning/);
    // The collapse is already under way, so a further minute must not open a second dialogue or
    // charge health again.
    addMin(1);
    expect(seen.dialogs).toHaveLength(1);
  });

  it('waits under an open dialogue and comes with the first minute after it', () => {
    S.minute = 27 * 60;
    setUi({ type: 'dialog' } as OpenScreen);
    addMin(1);
    expect(S._collapsing).toBeUndefined();
    setUi(null);
    addMin(1);
    expect(S._collapsing).toBe(true);
  });

  // Falling asleep at home costs 6 health (90 to 84), elsewhere 16 (90 to 74). The away scenes
  // keep the player's 640, which shows that position is left alone there.
  it.each([
    ['home', 'You fall asleep at the desk. When you open your eyes it is already morning.', 84, 'home', 200],
    ['street', 'Three in the morning. You close the laptop, walk home alone, and drop onto the bed without moving again.', 74, 'home', 200],
    ['tr_york', 'You fall asleep on a bench far from home, and wake aching to the dawn birds.', 74, 'tr_york', 640],
    ['jp_akiba', 'You fall asleep on a bench far from home, and wake aching to the dawn birds.', 74, 'jp_akiba', 640],
  ])('in %s: the line, then home (unless away), the turnover and 10:00', (scene, line, hp, endScene, endX) => {
    S.scene = scene; S.px = 640; S.minute = 1620;
    // Zero minutes still run the check, and the clock already stands at 03:00.
    addMin(0);
    expect(seen.dialogs[0].lines).toEqual([line]);
    expect(S.health).toBe(hp);
    closeDialog();
    expect([S.scene, S.px, S.day, S.minute]).toEqual([endScene, endX, 2, 600]);
    // the turnover without sleep costs 3 and the morning gives 6 back
    expect(S.health).toBe(hp - 3 + 6);
    expect(S._collapsing).toBe(false);
    expect(seen.events).toEqual([false]);
  });

  it('sends a player on holiday in the home town to the family flat', () => {
    S.scene = 'wzStreet'; S.vacation = true; S.minute = 1620;
    addMin(0);
    closeDialog();
    expect([S.scene, S.px]).toEqual(['wzHome', 330]);
  });

  it('comes back when another screen pushed it off, so the day still turns over', () => {
    S.minute = 1620;
    addMin(0);
    // Replaces the dialogue without running its callback, so the collapse flag stays up with
    // nothing left to finish it; resumeCollapse must open the line again.
    setUi({ type: 'menu' } as OpenScreen);
    setUi(null);
    resumeCollapse();
    expect(ui?.type).toBe('dialog');
    closeDialog();
    expect([S.day, S._collapsing]).toEqual([2, false]);
  });
});

describe('rollDay', () => {
  it('turns day 1 into day 2 without money, and pays 110 on the first day of month 2', () => {
    // With true the turnover wears off 2 mood and 1 health, against 3 health for a night without
    // sleep. Day 2 is still month 1; day 3 opens month 2 and pays 1400 - 720 - 570 = 110.
    rollDay(true);
    expect([S.day, S.money]).toEqual([2, 1200]);
    rollDay(true);
    expect([S.day, S.money]).toEqual([3, 1310]);
    expect(seen.toasts).toContainEqual(['This month: +£1400 stipend, -£720 rent, -£570 living → net +£110', '#a8ffb0']);
  });

  it('writes the money line with ideographic spaces in Chinese', () => {
    setLang('zh');
    S.day = 2;
    rollDay(true);
    expect(seen.toasts[0][0]).toBe('本月 奖学金+£1400\u3000房租-£720\u3000生活-£570\u3000→ 净 +£110');
  });

  it('warns of an overdraft on a month\'s first day only', () => {
    // The second turnover pays 110, leaving -390, so the account is still overdrawn when the
    // month's first day checks it.
    S.money = -500;
    rollDay(true);
    expect(seen.toasts).toHaveLength(0);
    rollDay(true);
    expect(seen.toasts.map((t) => t[0])).toContain('You are in overdraft, time to call home');
  });

  it('clears the daily flags but keeps an oral slot', () => {
    // trainW holds a day number, not a flag; 0 matches no day, so training is open again.
    Object.assign(S, { metW: true, chatSu: true, coffee: 3, didSpar: 1, didTutor: 1, trainW: 5, talkOK: 1 });
    rollDay(true);
    expect([S.metW, S.chatSu, S.coffee, S.didSpar, S.didTutor, S.trainW, S.talkOK]).toEqual([false, false, 0, 0, 0, 0, 1]);
  });

  it('starts the writing cap afresh and credits the unplayed days from the worn stats', () => {
    S.dayPts = 17; S._capCue = 1; S._softCue = 1;
    rollDay(true);
    expect([S.dayPts, S._capCue, S._softCue]).toEqual([0, 0, 0]);
    // health 89 and mood 70 after the wear: condition 0.814 → 5 points
    expect(S.pts).toBe(5);
  });

  it('draws the weather and soaks a player without an umbrella, with one hint a run', () => {
    // A draw of 0.2 brings rain. Each soaking adds 3 to the usual 2 mood, so two days take 72 to
    // 62; with the umbrella only the 2 remain.
    setRandom(() => 0.2);
    rollDay(true);
    rollDay(true);
    expect(S.weather).toBe('rain');
    expect(S.mood).toBe(72 - 2 * 5);
    expect(seen.toasts.filter((t) => t[0].startsWith('Soaked again'))).toHaveLength(1);
    S.umbrella = 1;
    rollDay(true);
    expect(S.mood).toBe(62 - 2);
  });

  it('drifts the funds, never below 1', () => {
    // The middle draw cancels the random swing and leaves the bare daily drift, while a draw of 0
    // pushes down and meets the floor of 1.
    setRandom(() => 0.5);
    S.prices.ftse = 1;
    rollDay(true);
    expect(S.prices.hs).toBeCloseTo(10 * 1.0002, 12);
    expect(S.prices.ndx).toBeCloseTo(24 * 1.0009, 12);
    expect(S.prices.ftse).toBeCloseTo(1.0004, 12);
    setRandom(() => 0);
    S.prices.hs = 1;
    rollDay(true);
    expect(S.prices.hs).toBe(1);
  });

  it('announces a new season, but not at the first turnover of a run', () => {
    // With no season on record the first turnover only stores one. The second sees 0 become 1 and
    // announces it, and the third finds no change.
    S.lastSeason = null;
    rollDay(true);
    seen.season = 1;
    rollDay(true);
    rollDay(true);
    expect(seen.toasts.filter((t) => t[1] === '#cfe4f0')).toEqual([['season 1', '#cfe4f0']]);
  });

  it('settles a deadline of the month that ends', () => {
    // Day 2 is the last of month 1, so this turnover closes the deadline's month, and the entry
    // goes even with 0 of 5 done.
    S.day = 2;
    S.dl = { id: 'x', month: 1, need: 5, got: 0 };
    rollDay(true);
    expect(S.dl).toBeNull();
  });

  it('sends a phone message about a third of the time', () => {
    setRandom(() => 0.3);
    rollDay(true);
    // The same roll also brings market news, which writes from the wire.
    expect(S.inbox.filter((m) => !/Market wire|财经快讯/.test(m.from))).toHaveLength(1);
  });

  it('only folds the clock during a bonus trip', () => {
    S.bonus = { kind: 'japan' } as GameState['bonus'];
    // 1500 - 1440 = 60: the clock wraps, but the day count, wear and recovery are all skipped.
    S.minute = 1500;
    rollDay(true);
    expect([S.day, S.minute, S.mood, S.health]).toEqual([1, 60, 72, 90]);
  });

  it('makes day two of the last battle the farewell day', () => {
    // The career test's playDay looks for the value 2 to play the goodbyes.
    S.farewell = 1;
    rollDay(true);
    expect(S.farewell).toBe(2);
  });
});

describe('waiting and lost days', () => {
  it('passMonths(3): six turnovers, 330 paid, 15 mood, one summary toast', () => {
    // Three months are six turnovers with paydays on days 3, 5 and 7, hence 3 × 110. Mood loses 2
    // a turnover, 12 in all, plus 3 for the wait.
    S.minute = 480;
    passMonths(3);
    expect(S.day).toBe(7);
    expect(S.money).toBe(1530);
    expect(S.mood).toBe(72 - 3 - 12);
    expect(S.minute).toBe(540);
    expect(seen.toasts).toEqual([['While you waited: +£330', '#a8d8ff']]);
    expect(seen.quiet).toBe(false);
  });

  it('passDays switches toasts back on even when a turnover fails', () => {
    // The throwing getter breaks a turnover midway, while toasts are muted; a mute left on would
    // swallow later messages.
    Object.defineProperty(S, 'prices', { get() { throw new Error('broken'); } });
    expect(() => passMonths(1)).toThrow('broken');
    expect(seen.quiet).toBe(false);
  });

  it('skipDays(2) costs 8 fullness and 1 mood besides two sleepless turnovers', () => {
    S.minute = 500;
    // Two turnovers without sleep take 2 mood and 3 health each; the skip itself adds the 8
    // fullness (70 to 62) and the last point of mood.
    skipDays(2);
    expect(S.food).toBe(62);
    expect(S.mood).toBe(72 - 4 - 1);
    expect(S.health).toBe(90 - 6);
    expect(S.minute).toBe(600);
  });
});
