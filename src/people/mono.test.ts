/*
 * Checks the table of passing thoughts, the rules that choose one, and how the clock and a lost
 * battle lead to one being shown. The table and the choice are tested with hand-made contexts and
 * need no game; the showing tests put a state in place and call addMin or fireMono on it. Random
 * draws are fixed through setRandom, so the thought that comes up can be worked out from table
 * order and weights. The game state, open dialogue, language and draw are shared by the whole
 * module, which is why they are set anew around the tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../translations/index';
import { newState, setS, setUi, ui, S, type GameState } from '../core/state';
import { setLang } from '../core/lang';
import { wrapText } from '../core/wrap';
import { setRandom } from '../core/rand';
import { addMin, MONO_GAP } from '../core/clock';
import { DLG_PG } from '../core/dialog';
import { MONO, fireMono, monoCtx, monoEligible, monoPick, monoPlace, type MonologueContext } from './mono';

/** What a lost battle leaves (the battle's close; a lost hurdle then moves the roll 15 minutes on). */
function monoLost(hurdle = false): void {
  const s = S!;
  // With _monoAcc already at MONO_GAP the next minute brings a roll; 15 short of it, the roll
  // comes after 15 minutes. The day is stored with the mark because monoCtx ignores a mark from
  // another day.
  Object.assign(s, { monoAfter: 'boss', monoAfterDay: s.day, _monoAcc: hurdle ? MONO_GAP - 15 : MONO_GAP });
}
/** What a won battle leaves. */
function monoWon(): void { Object.assign(S!, { monoAfter: null, monoAfterDay: -1 }); }

/** Day 1 is phase 0; day 49 (month 25) phase 2; day 85 (month 43) phase 3. */
const DAY_OF_PHASE = [1, 21, 49, 85];

function fresh(over: Partial<GameState> = {}): GameState {
  const st = newState();
  // Mood 70 and health 80 lie above the mood and health ranges in the table (at most 58 and 48),
  // so the low-spirits thoughts stay out unless a test lowers them.
  Object.assign(st, { scene: 'office', minute: 600, mood: 70, health: 80 }, over);
  setS(st);
  setUi(null);
  return st;
}

function ctx(over: Partial<MonologueContext>): MonologueContext {
  return { ph: 0, place: 'work', night: 0, mood: 70, health: 80, after: null, seen: {}, ...over };
}

/**
 * Filtering keeps table order, so the expected lists below must follow the order of MONO.
 */
const eligible = (c: MonologueContext): string[] => MONO.filter((e) => monoEligible(e, c)).map((e) => e.id);
const dialogLine = (): string => (ui as unknown as { lines: string[] }).lines[0];

beforeEach(() => setLang('en'));
afterEach(() => { setRandom(); setS(null as unknown as GameState); setLang('en'); });

describe('the monologue table', () => {
  it('holds 31 thoughts of two short lines that fit one page in both languages', () => {
    expect(MONO).toHaveLength(31);
    expect(new Set(MONO.map((e) => e.id)).size).toBe(31);
    const long: string[] = [];
    for (const e of MONO) {
      // Spreading the text counts whole characters rather than UTF-16 units; the limit is for both
      // Chinese lines together.
      if ([...(e.l[0][0] + e.l[1][0])].length > 34) long.push(e.id + ' zh');
      for (const text of [e.l[0][0] + e.l[1][0], e.l[0][1] + ' ' + e.l[1][1]]) {
        if (wrapText(text, 390, 13).length > DLG_PG) long.push(e.id);
      }
      // The English lines may hold neither three dots in a row nor Chinese characters.
      if (/\.\.\.|[\u3400-\u9fff]/.test(e.l[0][1] + e.l[1][1])) long.push(e.id + ' en');
    }
    expect(long).toEqual([]);
    // By phase alone 8, 13, 15 and 14 fit, besides the three after a defeat.
    const byPhase = [0, 1, 2, 3].map((p) => MONO.filter((e) => !e.after && (!e.ph || (e.ph[0] <= p && p <= e.ph[1]))).length);
    // An entry without a phase range would count in all four phases; the after-defeat ones have
    // none and are left out of this count.
    expect(byPhase).toEqual([8, 13, 15, 14]);
    expect(MONO.filter((e) => e.after).map((e) => [e.id, e.w])).toEqual([['mb_open', 8], ['mb_cold', 8], ['mb_walk', 8]]);
    // Positions are pinned because the draw walks the table in order: moving an entry changes what
    // a given random number picks.
    expect(MONO[3]).toMatchObject({ id: 'm0_rain', ph: [0, 1], pl: ['out'], night: 1 });
    expect(MONO[6]).toMatchObject({ id: 'm1_cursor', ph: [1, 2], pl: ['work', 'home'], mood: [0, 58] });
  });

  it.each([
    ['office', 'work'], ['posterHall', 'work'], ['library', 'lib'], ['home', 'home'], ['wzStreet', 'cn'],
    ['tr_edin', 'trip'], ['uni_hall', 'trip'], ['sports', 'out'], ['hilltop', 'out'], ['rest_cn', 'misc'],
    ['jp_akiba', 'misc'], ['constructor', 'misc'], ['', 'misc'], [null, 'misc'], [42, 'misc'],
  ])('places %s in %s', (scene, group) => {
    expect(monoPlace(scene)).toBe(group);
  });
});

describe('which thoughts fit the moment', () => {
  it.each([
    ['phase 0 in the office by day', ctx({}), ['m0_pen', 'm0_card', 'm0_sign', 'm0_map', 'm0_ask']],
    ['phase 3 in the library', ctx({ ph: 3, place: 'lib' }), ['m3_quiet', 'm2_eye', 'm2_less', 'm3_same', 'm3_thin']],
    ['phase 2 elsewhere, low mood and health', ctx({ ph: 2, place: 'misc', mood: 30, health: 40 }),
      ['m1_tired', 'm1_year', 'm1_word', 'm2_eye', 'm2_less']],
    ['phase 1 at home at night, mood 58', ctx({ ph: 1, place: 'home', night: 1, mood: 58 }),
      ['m0_home', 'm1_cursor', 'm0_ask', 'm1_year', 'm1_word']],
    ['the same at mood 59', ctx({ ph: 1, place: 'home', night: 1, mood: 59 }), ['m0_home', 'm0_ask', 'm1_year', 'm1_word']],
    ['health exactly 48', ctx({ ph: 3, place: 'misc', health: 48 }), ['m1_tired', 'm2_eye', 'm2_less', 'm3_same', 'm3_thin']],
    ['after a defeat outdoors', ctx({ ph: 2, place: 'out', after: 'boss' }), ['mb_open', 'mb_cold', 'mb_walk']],
    ['after a defeat indoors, one already seen', ctx({ ph: 2, place: 'work', after: 'boss', seen: { mb_open: 3 } }), ['mb_cold']],
    ['phase 0 with everything seen', ctx({ seen: { m0_pen: 1, m0_card: 1, m0_sign: 1, m0_map: 1, m0_ask: 1 } }), []],
  ])('%s', (_name, c, ids) => {
    // Both ends of a range count: mood 58 still admits m1_cursor with its [0, 58], and 59 drops
    // that entry alone.
    expect(eligible(c)).toEqual(ids);
  });

  it('draws by weight in table order, a boundary going to the earlier entry', () => {
    const c = ctx({});
    // Five entries of weight 1: r = 1 is the first boundary.
    const at = (r: number): string | undefined => { setRandom(() => r); return monoPick(MONO, c)?.id; };
    // The total weight is 5, so 0.2 lands exactly on 1 and stays with m0_pen, 0.2000001 goes just
    // past it to m0_card, and 0.999999 falls in the fifth share, m0_ask.
    expect([at(0), at(0.2), at(0.2000001), at(0.999999)]).toEqual(['m0_pen', 'm0_pen', 'm0_card', 'm0_ask']);
    setRandom(() => 0.5);
    expect(monoPick(MONO, ctx({ ph: 0, place: 'misc', seen: { m0_map: 1, m0_ask: 1 } }))).toBeNull();
  });

  it('reads the after-defeat mark only for the day it was set', () => {
    const st = fresh({ day: 7, monoAfter: 'boss', monoAfterDay: 7, scene: 'nowhere' });
    expect(monoCtx()).toMatchObject({ after: 'boss', place: 'misc', ph: 0, night: 0, seen: {} });
    // The mark itself is still stored on day 8; only the comparison of days makes it void.
    st.day = 8;
    expect(monoCtx().after).toBeNull();
  });
});

describe('showing a thought', () => {
  it.each([
    ['at 07:59', 479, false], ['at 08:00', 480, true], ['at 00:30 past midnight', 1470, false], ['at 23:59', 1439, true],
  ])('%s: shown %s', (_n, minute, shown) => {
    // 19:30 and later is night at home: m0_home fits phase 0 besides the map and the questions.
    const st = fresh({ scene: 'home', minute });
    setRandom(() => 0);
    fireMono();
    expect(!!ui).toBe(shown);
    // When nothing is shown the day is not used up, so a thought can still come later that day.
    expect(st.monoDay === st.day).toBe(shown);
  });

  it('records before it opens, saves on close, and shows only one a day', () => {
    const st = fresh({ day: 3, monoAfter: 'boss', monoAfterDay: 1 });
    setRandom(() => 0);
    fireMono();
    expect(dialogLine()).toBe('You straighten the new pen on your desk for the third time. So the first lesson of a PhD is looking busy.');
    // The mark dates from day 1 and today is 3, so an ordinary thought may come. Showing it clears
    // monoAfter but leaves monoAfterDay as it was.
    expect([st.monoDay, st.monoSeen, st.monoAfter, st.monoAfterDay]).toEqual([3, { m0_pen: 3 }, null, 1]);
    setUi(null);
    // No dialogue is open now, so it is monoDay alone that stops a second thought.
    fireMono();
    expect(ui).toBeNull();
    st.day = 4;
    fireMono();
    expect(st.monoSeen).toEqual({ m0_pen: 3, m0_card: 4 });
  });

  it.each([
    ['zh', '你把新领的笔在工位上摆正了第三次。读博的第一课，原来是假装很忙。'],
    ['en', 'You straighten the new pen on your desk for the third time. So the first lesson of a PhD is looking busy.'],
  ])('joins the two lines for %s', (lang, text) => {
    setLang(lang);
    fresh();
    setRandom(() => 0);
    fireMono();
    expect(dialogLine()).toBe(text);
    expect((ui as unknown as { speaker: string }).speaker).toBe('');
  });

  it('after a lost battle the next roll is certain and only the after-defeat thoughts come', () => {
    const st = fresh({ day: 5, scene: 'park', minute: 14 * 60, stage: 2 });
    monoLost();
    // A draw of 0.99 would fail the ordinary chance, so a pending thought proves that the mark
    // made the roll certain.
    setRandom(() => 0.99);
    addMin(1);
    expect(st._monoPend).toBe(1);
    fireMono();
    // Three thoughts of weight 8 fit in the park: 0.99 of 24 is 23.76, past the second boundary at
    // 16, so the third is taken.
    expect(Object.keys(st.monoSeen!)).toEqual(['mb_walk']);
    expect(st.monoAfter).toBeNull();
  });

  it('after a lost hurdle the certain roll waits 15 minutes; a win in between clears the mark', () => {
    const st = fresh({ day: 5, minute: 14 * 60 });
    monoLost(true);
    setRandom(() => 0.99);
    addMin(14);
    expect(st._monoPend).toBeFalsy();
    addMin(1);
    expect(st._monoPend).toBe(1);
    st._monoPend = 0;
    monoLost(true);
    monoWon();
    // The roll still falls due after these 15 minutes, but with the mark gone it is an ordinary
    // one.
    addMin(15);
    // The ordinary chance is 0.03 and the draw is 0.99: no thought.
    expect([st._monoPend, st.monoAfter, st.monoAfterDay]).toEqual([0, null, -1]);
    setRandom(() => 0);
    fireMono();
    expect(Object.keys(st.monoSeen!)).toEqual(['m0_pen']);
  });

  it('with all after-defeat thoughts seen, a defeat brings nothing more that day', () => {
    const st = fresh({ day: 9, scene: 'park', monoSeen: { mb_open: 1, mb_cold: 2, mb_walk: 3 } });
    monoLost();
    fireMono();
    // The mark bars ordinary thoughts and the three it admits are used up, so fireMono returns
    // before writing monoDay. On day 10 the mark no longer counts and ordinary thoughts return.
    expect([ui, st.monoDay]).toEqual([null, undefined]);
    st.day = 10;
    fireMono();
    expect(st.monoDay).toBe(10);
  });

  it('does nothing without a game', () => {
    setS(null as unknown as GameState);
    setUi(null);
    expect(() => fireMono()).not.toThrow();
    expect(ui).toBeNull();
  });

  it('fits the phases the calendar gives', () => {
    const ids = DAY_OF_PHASE.map((day) => { fresh({ day, scene: 'library' }); return eligible(monoCtx()); });
    expect(ids[0]).toEqual(['m0_spines', 'm0_map', 'm0_ask']);
    // The same list as for the hand-made phase 3 library context above, this time reached from day
    // 85 through the calendar.
    expect(ids[3]).toEqual(['m3_quiet', 'm2_eye', 'm2_less', 'm3_same', 'm3_thin']);
  });
});
