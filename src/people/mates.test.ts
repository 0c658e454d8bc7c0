/*
 * Checks which phase each colleague is in at a given month, and that the scenes belonging to the
 * turns play one per morning and only once. The first group calls pure lookups with a month; the
 * second puts a game state in place, sets its day to reach a PhD month and rolls the morning's
 * events. What played is read back from mateSeen, and a beat's effect shows only after its
 * dialogue has been closed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../translations/index';
import { newState, setS, setUi, ui, type GameState } from '../core/state';
import { setLang } from '../core/lang';
import { wrapText } from '../core/wrap';
import { setRandom } from '../core/rand';
import { dlgNext } from '../core/dialog';
import { DLG_PG } from '../core/dialog';
import { rollDayEvents } from '../career/events';
import { MATE_ARC, MATE_BEAT, dueMateBeat, mateGoneOf, mateTagOf, newbieCount } from './mates';
import { MATE_BEATS } from './mateBeats';

/** The first day of a PhD month (two days a month). */
const dayOf = (month: number): number => month * 2 - 1;

/**
 * The returned object is the running game itself, so a later change to st.day or st.vacation moves
 * the game on.
 */
function fresh(over: Partial<GameState> = {}): GameState {
  const st = newState();
  Object.assign(st, { scene: 'home', minute: 480, mood: 50 }, over);
  setS(st);
  setUi(null);
  return st;
}

/** Closes the open dialogue by confirming every page. */
function closeDialog(): void {
  // The limit of 40 ends the loop if a dialogue never closes, so the test fails instead of
  // hanging.
  for (let k = 0; k < 40 && ui && ui.type === 'dialog'; k++) {
    (ui as unknown as { ch: number }).ch = 999;
    dlgNext();
  }
}

beforeEach(() => setLang('en'));
afterEach(() => setS(null as unknown as GameState));

describe('the colleagues timeline', () => {
  // Months are paired around a turn, since a node holds from its own month on: Tom is easy at 19
  // and gone at 20. Month -3 lies before every node and falls back to the first.
  it.each([
    ['tom', 19, 'easy', false], ['tom', 20, 'quit', true], ['chen', 31, 'ext', false], ['chen', 32, 'out', true],
    ['priya', 35, 'submit', false], ['priya', 36, 'postdoc', true], ['xiaoyu', 60, 'industry', false],
    ['su', 17, 'careful', false], ['su', 99, 'steady', false], ['chen', -3, 'joke', false],
  ])('%s at month %i is in phase %s, gone: %s', (key, month, tag, gone) => {
    expect(mateTagOf(key, month)?.tag).toBe(tag);
    expect(mateGoneOf(key, month)).toBe(gone);
  });

  it('knows nobody outside the table, not even a prototype name', () => {
    // Names such as constructor exist on ordinary objects; the own-key check in mateTagOf keeps
    // them from being found.
    for (const k of ['zhou', 'constructor', '__proto__', '']) {
      expect([mateTagOf(k, 40), mateGoneOf(k, 40)]).toEqual([null, false]);
    }
  });

  it.each([[21, 0], [22, 1], [37, 1], [38, 2], [60, 2]])('month %i has %i newcomers', (m, n) => {
    expect(newbieCount(m)).toBe(n);
  });

  it('has one beat for every node after month 0, each two or three lines on one page', () => {
    // Comparing the sorted ids catches both a turn without a scene and a scene without a turn.
    const ids = Object.entries(MATE_ARC).flatMap(([k, ns]) => ns.filter((n) => n.m > 0).map((n) => k + '_' + n.tag));
    expect(ids.sort()).toEqual(Object.keys(MATE_BEAT).sort());
    expect(ids).toHaveLength(10);
    const bad = Object.entries(MATE_BEATS).filter(([, b]) => b.lines.length < 2 || b.lines.length > 3
      || b.lines.some((l) => l.some((t) => wrapText(t, 390, 13).length > DLG_PG)));
    expect(bad).toEqual([]);
    expect(MATE_BEATS.priya_postdoc).toMatchObject({ mood: 5, rel1: 2 });
  });
});

describe('the beats by month', () => {
  it('after a jump from month 13 to 21 plays the four due beats on four mornings, in table order', () => {
    const st = fresh({ day: dayOf(21) });
    const played: string[] = [];
    for (let k = 0; k < 5; k++) {
      const b = dueMateBeat();
      if (!b) break;
      rollDayEvents();
      // Text keys keep their order of insertion, so the last one is the beat just recorded.
      played.push(Object.keys(st.mateSeen!).at(-1)!);
      closeDialog();
      st.day += 1;
    }
    // The fourth morning falls in month 22, so Priya's submission comes before Xiaoyu and Ra Dero.
    expect(played).toEqual(['chen_thin', 'tom_quit', 'priya_submit', 'xiaoyu_firstpub', 'su_tired']);
    // Days 41 and 42 are month 21, and day 43 opens month 22, when Priya's beat becomes due and
    // goes ahead of Xiaoyu's.
    expect(st.mateSeen).toEqual({ chen_thin: 41, tom_quit: 42, priya_submit: 43, xiaoyu_firstpub: 44, su_tired: 45 });
  });

  it('records and saves before the beat opens, and applies its effect when it closes', () => {
    const st = fresh({ day: dayOf(14), mood: 50 });
    rollDayEvents();
    expect(st.mateSeen).toEqual({ chen_thin: 27 });
    expect((ui as unknown as { speaker: string; lines: string[] }).lines[1]).toBe('You ask what is wrong. He smiles: "Nothing. Just a bit tired."');
    expect(st.mood).toBe(50);
    closeDialog();
    expect(st.mood).toBe(47);
    // A beat seen never comes again, not even after the day's own turnover
    // (the morning's random draw held off).
    setUi(null);
    setRandom(() => 0.99);
    rollDayEvents();
    setRandom();
    expect(ui).toBeNull();
  });

  it('plays nothing on the home visit and waits for the first morning back', () => {
    const st = fresh({ day: dayOf(36), vacation: true });
    // The home town's own morning draw held off.
    setRandom(() => 0.99);
    rollDayEvents();
    setRandom();
    // An undefined mateSeen shows the beats were not even looked up, as dueMateBeat would have
    // left an empty record.
    expect([ui, st.mateSeen]).toEqual([null, undefined]);
    st.vacation = false;
    rollDayEvents();
    expect(Object.keys(st.mateSeen!)).toEqual(['chen_thin']);
  });

  it('repairs a ledger that is not a record, and answers nothing before month 14', () => {
    const st = fresh({ day: dayOf(13) });
    (st as unknown as { mateSeen: unknown }).mateSeen = 'x';
    expect(dueMateBeat()).toBeNull();
    // The ledger is repaired before the nodes are scanned, so even a null answer leaves a usable
    // record.
    expect(st.mateSeen).toEqual({});
  });
});
