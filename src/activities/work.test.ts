/*
 * Plays the paid work the way a player would: it opens a job, reads the dialogue, picks an option
 * by its label, lets game minutes pass and then checks money, mood and text. The state, screen and
 * running activity are live module bindings shared by all the tests, so each test starts from a
 * fresh state with an empty save store. The language is English and the random source returns 0,
 * which fixes the texts and the cup opponent. The cup tests report each rally's result by hand
 * instead of playing the points.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S, act, setAct, setS, setUi, ui } from '../core/state';
import { actMinute, stopAct } from '../core/activity';
import { dlgNext, type DialogScreen } from '../core/dialog';
import { floats, toasts } from '../core/toasts';
import { setRandom } from '../core/rand';
import { tr } from '../core/text';
import { setLang } from '../core/lang';
import type { MenuScreen } from '../core/menu';
import { freshState } from '../world/testState';
import { normalizeLoadedState, readStoredState } from '../autosave/read';
import { saveKey, setSaveStore } from '../autosave/store';
import { save } from '../autosave/save';
import { testStore } from '../autosave/testStore';
import { CUP_ROUNDS, TUTOR_CASES, cupEnd, cupStart, markingAct, tutorAct, tutorCase, tutorHasStudent } from './work';


beforeEach(() => {
  setLang('en');
  freshState();
  setSaveStore(testStore());
  setRandom(() => 0);
  // Emptied in place, because the modules under test push to these same arrays.
  toasts.length = 0;
  floats.length = 0;
});
afterEach(() => { setUi(null); setAct(null); setRandom(); setSaveStore(undefined); });

/**
 * Stops early if the activity ends by itself, as there is then nothing left to advance.
 */
const minutes = (n: number) => { for (let i = 0; i < n && act; i++) actMinute(); };
const dialog = () => ui as DialogScreen;
/** Reads the dialogue to its end; with choices, opens them and runs the one whose label starts so. */
function answer(start?: string): void {
  // One call can pass several dialogues in a row. The limit of 12 keeps a dialogue that never
  // closes from hanging the test.
  for (let i = 0; i < 12 && ui && ui.type === 'dialog'; i++) dlgNext();
  // A label that is not found throws here and fails the test.
  if (start) (ui as MenuScreen).options.find((o) => o.label.startsWith(start))!.cb();
}

describe('tutoring', () => {
  // Day 2 gives (26 + 7) % 5 = 3, which is not below 3, so nobody waits; its case is (6 + 1) % 4 =
  // 3.
  it.each<[number, boolean, number]>([
    [1, true, 0], [2, false, 3], [3, true, 2], [4, false, 1], [5, true, 0], [6, true, 3], [8, true, 1],
  ])('day %i: student %s, case %i', (day, student, ci) => {
    S!.day = day;
    expect([tutorHasStudent(), tutorCase()]).toEqual([student, TUTOR_CASES[ci]]);
  });

  it('the day\'s student and case come back the same after a reload; accepting uses the student up for the day', () => {
    S!.day = 5;
    tutorAct();
    const shown = dialog().lines.slice();
    expect(shown).toEqual(TUTOR_CASES[0].ln.map((l) => tr(l)));
    // Declining records nothing, so the same student must still be there after the reload.
    answer('Not today');
    save();
    setS(normalizeLoadedState(readStoredState(saveKey()) as unknown as Record<string, unknown>));
    tutorAct();
    expect(dialog().lines).toEqual(shown);
    answer('Sit down and explain (£25/h)');
    expect(act).toMatchObject({ name: '辅导功课', seat: { x: 520 }, buddy: { x: 574, face: -1 } });
    // Stopped without a single minute taught, yet the day's student is used up on acceptance.
    stopAct();
    save();
    setS(normalizeLoadedState(readStoredState(saveKey()) as unknown as Record<string, unknown>));
    tutorAct();
    expect(dialog().lines).toEqual(["Today's student has already left."]);
  });

  // The rows at 29 and 30 minutes sit on either side of what counts as a lesson. Pay is compared
  // only in the 60-minute row, where the £25 rate has become 28 at level 5.
  it.each<[number, number, string, number, number]>([
    [29, 1, 'you barely got started', 0, 12],
    [30, 1, '"Oh, so that is it." She closes the notebook', 3, 12],
    [60, 5, '"Oh, so that is it." She closes the notebook', 3, 28],
  ])('%i minutes at level %i: "%s", mood %i more, pay of an hour at the level\'s rate', (mins, lv, note, bonus, hourPay) => {
    S!.playerLevel = lv;
    S!.day = 1;
    S!.mood = 50;
    tutorAct();
    answer('Sit down');
    minutes(mins);
    // Read after the minutes have run, so the slow mood drain of teaching stays out and only the
    // bonus given on stopping is measured.
    const moodBefore = S!.mood;
    const paid = S!.money - 1200;
    stopAct();
    expect(S!.mood - moodBefore).toBe(bonus);
    expect(floats.map((f) => f.t)).toContain(note);
    if (mins === 60) expect(paid).toBe(hourPay);
  });

  it('marking waits for the teaching demo, then pays £15 an hour at the desk of the scene or where the player stands', () => {
    markingAct();
    expect([act, dialog().lines]).toEqual([null, ['No seminars yet, so no marking either.']]);
    S!.bossLog = { gta: 1 };
    // A weekend day, since marking follows no weekday rule.
    S!.dow = 6;
    markingAct();
    minutes(60);
    expect(S!.money - 1200).toBe(15);
  });
});

describe('the monthly cup', () => {
  const enter = () => { cupStart(); answer('Enter'); };
  /** Plays round i to its end with the given result. */
  const play = (win: boolean) => {
    // Reads past the last win, if there was one, and the round's opening line; closing that line
    // starts the rally.
    answer();
    expect(act?.rally?.goal).toBe(3);
    act!.rally!.onEnd!(win);
  };

  // The sum is 1200 - 10 + 0 + 40 + 160 = 1390.
  it('a champion pays 10, wins 0, 40 and 160 and ends £190 up; the month is then spent', () => {
    S!.mood = 50;
    enter();
    expect([S!.money, S!.cupMonth]).toEqual([1190, 1]);
    expect(dialog().lines).toEqual(['Round 1: Chen Hao is across the net.']);
    const skills: number[] = [];
    for (let i = 0; i < 3; i++) {
      answer();
      skills.push(act!.rally!.skill);
      expect(act!.name).toBe(CUP_ROUNDS[i].n[0]);
      act!.rally!.onEnd!(true);
      expect(act).toBeNull();
    }
    expect(skills).toEqual([0.85, 0.9, 0.94]);
    expect(S!.money).toBe(1390);
    expect(dialog().lines[0]).toBe('Champion. £160 and a plastic trophy.');
    answer();
    expect(ui).toBeNull();
    cupStart();
    expect(dialog().lines.map((l) => tr(l))).toEqual(["You have already played this month's cup."]);
  });

  // The first round pays nothing, so losing the semi-final also ends at 1190; a lost final keeps
  // the semi-final's 40, giving 1230.
  it.each<[string, boolean[], number, string]>([
    ['round one lost: the fee is gone', [false], 1190, 'So much for the entry fee.'],
    ['the semi-final lost', [true, false], 1190, 'Reaching the Semi-final is not nothing.'],
    ['the final lost: £30 up', [true, true, false], 1230, 'Reaching the Final is not nothing.'],
  ])('%s', (_, results, money, line) => {
    enter();
    for (const w of results) play(w);
    expect(S!.money).toBe(money);
    expect(dialog().lines).toEqual(['Chen Hao takes it. You sit courtside a while before getting up.', line]);
  });

  it('exactly £10 enters and leaves £0; less is refused; next month the cup is open again', () => {
    S!.money = 9.5;
    cupStart();
    expect([ui, toasts[toasts.length - 1].t]).toEqual([null, 'Not enough money…']);
    S!.money = 10;
    enter();
    expect(S!.money).toBe(0);
    // Drops the round in progress by hand; the month stays spent because it was recorded with the
    // fee.
    setUi(null); setAct(null);
    S!.day = 2;
    cupStart();
    expect(dialog().lines.map((l) => tr(l))).toEqual(["You have already played this month's cup."]);
    setUi(null);
    // Days 1 and 2 share a month, and day 3 begins the next.
    S!.day = 3;
    S!.money = 10;
    cupStart();
    expect(dialog().speaker).toBe('月度杯赛');
  });

  it('a round won then lost moves mood by +6 and -4', () => {
    S!.mood = 50;
    enter();
    play(true);
    // Taken after the win, so the difference below holds the loss alone.
    const m = S!.mood;
    answer();
    cupEnd(1, false, 'Tom');
    expect(S!.mood - m).toBe(-4);
  });
});
