/*
 * Plays the supervisors' lessons and card exchange through the menus a player would use, then
 * reads the live state, the screen and the messages. A lesson is paid in two parts: the start
 * marks the day and raises the relation, and the end of the activity gives the study points. Those
 * points are then spent on cards, at a price set by the card's place in its list, the relation and
 * the player's field. The state, screen, activity, random source and message lists are shared, so
 * the hooks reset them around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../translations/index';
import { act, newState, setAct, setS, setUi, ui, type GameState } from '../core/state';
import { setLang } from '../core/lang';
import { setRandom } from '../core/rand';
import { actMinute, stopAct } from '../core/activity';
import { floats, toasts } from '../core/toasts';
import type { MenuScreen } from '../core/menu';
import type { DialogScreen } from '../core/dialog';
import { MENTOR_TEACH } from '../cards/study';
import { CARDS } from '../cards/cards';
import { closeCardShow } from '../battle_screen/screens';
import { MENTOR_LESSONS, lessonGain, lessonLines, mentorCardCost, mentorLearnMenu, mentorTrainMenu } from './lessons';
import { meetLi, meetZoruvaza } from './supervisors';

/**
 * Installs the new state as the live one and clears screen and activity, so it can also be called
 * in the middle of a test. The returned object is the live state itself: changing it later affects
 * the next menu.
 */
function fresh(over: Partial<GameState> = {}): GameState {
  const st = newState();
  Object.assign(st, { dow: 1, minute: 11 * 60, scene: 'profOffice', px: 300 }, over);
  setS(st);
  setUi(null);
  setAct(null);
  return st;
}

const menu = (): MenuScreen => ui as MenuScreen;
/**
 * Matches by the start of the label and takes the first hit. The label is passed as the assertion
 * message, so a missing row names what was looked for before the callback is called.
 */
function choose(label: string): void {
  const row = menu().options.find((o) => o.label.startsWith(label));
  expect(row, label).toBeDefined();
  row!.cb();
}

// A random source fixed at 0 makes any draw repeatable. The message lists are emptied in place
// because an imported binding cannot be reassigned.
beforeEach(() => { setLang('en'); setRandom(() => 0); toasts.length = 0; floats.length = 0; });
afterEach(() => { setAct(null); setUi(null); setS(null); setRandom(); });

describe('lesson gain', () => {
  // At level 1 the gain starts at 6 and grows by one at relation 25, 50, 75 and 100. Relation 49
  // gives 7 at level 1 and 8 at level 2; level 3 at relation 100 is also just one above level 1.
  it.each([
    [0, 1, 6], [24, 1, 6], [25, 1, 7], [49, 1, 7], [49, 2, 8], [50, 1, 8], [74, 1, 8], [75, 1, 9], [99, 1, 9], [100, 1, 10], [100, 3, 11],
  ])('relation %i at level %i earns %i', (rel, level, want) => {
    fresh({ playerLevel: level });
    expect(lessonGain(rel)).toBe(want);
  });
});

describe('a lesson', () => {
  it('takes the day, the meeting and the relation at the start, and pays its points at the stop', () => {
    // Relation 49 sits just under a step on purpose. The lesson lifts it to 52, where the gain
    // would be 8, yet 7 is paid below: the amount promised in the menu holds.
    const st = fresh({ rel2: 49, scene: 'office', px: 500 });
    meetLi();
    choose('Academic training');
    expect(menu().options.map((o) => [o.label, o.right])).toEqual([['Method drills', '+7'], ['Tooling drills', '+7']]);
    expect(menu().spBox!(1)).toEqual({ label: 'AI', value: '0' });
    choose('Method drills');
    expect([st.trainL, st.metL, st.rel2, ui]).toEqual([st.day, true, 52, null]);
    // Dr. Li's lesson sits the player at their own desk in the office.
    expect([act!.name, act!.limit, st.px]).toEqual(['学术训练', 60, 209]);
    // Five of the sixty minutes are enough: stopping early still pays the full 7.
    for (let i = 0; i < 5; i++) actMinute();
    stopAct();
    expect(st.sp.me).toBe(7);
    expect(st.questFlags.trained).toBe(1);
    expect(floats.at(-1)).toMatchObject({ t: 'Method +7', c: '#3f7a8b' });
    expect(ui?.type).toBe('dialog');
    expect((ui as DialogScreen | null)?.speaker).toBe('李老师');
    // The dialogue keeps the Chinese line even with English set, so it is compared with the
    // Chinese list. A new state is in the earliest career phase, hence group 0.
    expect(MENTOR_LESSONS.li.me![0]).toContain((ui as DialogScreen | null)?.lines[0]);
  });

  it('runs the full hour at most, and a second lesson that day is refused without cost', () => {
    const st = fresh();
    meetZoruvaza();
    choose('Academic training');
    expect(menu().options.map((o) => o.label)).toEqual(['Theory drills', 'Writing drills']);
    choose('Writing drills');
    expect(st.px).toBe(300);
    // The sixtieth minute ends the activity by itself, so no stop call is needed for the points to
    // arrive.
    for (let i = 0; i < 60; i++) actMinute();
    expect(act).toBeNull();
    expect(st.sp.rh).toBe(7);
    // Taken after the first lesson has paid. The second attempt picks the other kind, which shows
    // that the daily limit covers both, and must leave relation, clock and points as they are
    // here.
    const after = [st.rel1, st.minute, st.sp.rh];
    setUi(null);
    meetZoruvaza();
    choose('Academic training');
    choose('Theory drills');
    expect((ui as DialogScreen | null)?.lines).toEqual(['That is today\'s session. Go and practise. Come back when you have.']);
    expect([st.rel1, st.minute, st.sp.rh, act]).toEqual([...after, null]);
    // The lesson was the day's meeting: the report is closed now.
    setUi(null);
    meetZoruvaza();
    choose('Report progress');
    expect((ui as DialogScreen | null)?.lines).toEqual(['Back so soon? Go and write the part we discussed. We will talk next week.']);
  });

  it('a lesson cut off by the 03:00 collapse pays nothing', () => {
    // The clock counts on past midnight, so 26:59 is minute 1619 and a single minute brings it to
    // 1620, which is 03:00. The day's lesson stays used although no points arrive.
    const st = fresh({ minute: 26 * 60 + 59, scene: 'office' });
    meetLi();
    choose('Academic training');
    choose('Tooling drills');
    actMinute();
    expect(act).toBeNull();
    expect(st.sp.ai).toBe(0);
    expect(st.trainL).toBeGreaterThan(0);
  });

  // Phases past the last group stay on it, so 9 reads the same lines as 3. A flat list of strings
  // has no groups and comes back whole in any phase.
  it.each([[0, 0], [1, 0], [2, 1], [3, 2], [9, 2]])('in career phase %i picks group %i', (phase, group) => {
    const groups = MENTOR_LESSONS.whit.th!;
    expect(lessonLines(groups, phase)).toEqual([...groups[group]]);
    expect(lessonLines(['a', 'b'], phase)).toEqual(['a', 'b']);
  });
});

describe('the card exchange', () => {
  // The base price is 14 + 7 × index. These rows fit a factor of 0.75 at relation 55 and 0.55 at
  // 99, rounded to the nearest whole: index 4 costs 42, then 31.5 becomes 32 and 23.1 becomes 23.
  // The null field keeps the field discount out of the numbers.
  it.each([
    [0, 0, 14], [0, 55, 11], [0, 99, 8], [0, 100, 8],
    [1, 0, 21], [1, 55, 16], [1, 99, 12],
    [2, 0, 28], [2, 55, 21], [2, 99, 15],
    [4, 0, 42], [4, 55, 32], [4, 99, 23],
    [6, 0, 56], [6, 55, 42], [6, 99, 31],
    [18, 0, 140], [18, 55, 105], [18, 99, 77],
  ])('index %i at relation %i costs %i', (idx, rel, want) => {
    fresh({ rel2: rel, field: null });
    expect(mentorCardCost('li', idx, 'collect')).toBe(want);
  });

  it('a card of the player\'s own field costs a quarter less, never below 8', () => {
    const st = fresh({ rel1: 0, field: 'hum' });
    // Both cards are priced at index 0, so the difference is the field alone: 14 × 0.75 = 10.5
    // becomes 11 for close, while gap stays at 14. At relation 55 both discounts apply, 14 × 0.75
    // × 0.75 = 7.875, which gives 8.
    expect([mentorCardCost('whit', 0, 'close'), mentorCardCost('whit', 0, 'gap')]).toEqual([11, 14]);
    st.rel1 = 55;
    expect(mentorCardCost('whit', 0, 'close')).toBe(8);
  });

  it('sells a card for exactly its price, then shows it and reopens with the prices kept', () => {
    const st = fresh({ rel1: 0, field: null });
    // Exactly the price of the first card, so an equal balance must be enough; the second card at
    // 21 is dimmed.
    st.sp.th = 14;
    meetZoruvaza();
    choose('Research practice');
    const m = menu();
    expect(m.title).toBe('Research practice');
    expect(m.options.slice(0, 2).map((o) => [o.label, o.right, o.dim])).toEqual([
      [CARDS.gap.n[1], '14', false], [CARDS.framework.n[1], '21', true],
    ]);
    // Prices run on through the writing list, whose first card again costs 14.
    expect(m.options[5].right).toBe('14');
    expect(m.spBox!(0)).toEqual({ label: 'Theory', value: '14' });
    const minute = st.minute;
    m.options[0].cb();
    // A learnt card enters the deck with the value 0, so ownership has to be tested by the key
    // being present and not by a truthy value.
    expect([st.sp.th, st.deck.gap, st.taught.whit_th, st.minute]).toEqual([0, 0, 1, minute + 20]);
    expect(ui).toMatchObject({ type: 'cardshow', id: 'gap' });
    expect(m.parent).not.toBeNull();
    // Closing the card is what reopens the exchange. Framework moves up to the first row but still
    // costs 21, because the price follows its place in the full teaching list and not its row in
    // the menu.
    closeCardShow();
    // The exchange opens again afresh, a first menu, not under the supervisor's column.
    expect(menu().parent).toBeNull();
    expect(menu().options[0]).toMatchObject({ label: CARDS.framework.n[1], right: '21' });
  });

  it('refuses a purchase it cannot pay for, leaves out what is learnt, and says when nothing is left', () => {
    const st = fresh({ rel2: 0 });
    st.deck = { collect: 0 };
    mentorLearnMenu('li');
    expect(menu().options.some((o) => o.label === CARDS.collect.n[1])).toBe(false);
    // With collect left out, this first row is the next card on the list, and a new state has no
    // Method points to pay for it. The refusal is a toast, and the deck keeps its single entry.
    menu().options[0].cb();
    expect(toasts.at(-1)).toMatchObject({ t: 'Not enough Method, go and train', c: '#ffb0a8' });
    expect(Object.keys(st.deck)).toEqual(['collect']);
    // Marks everything Li teaches as learnt, so the next call has no rows to offer and opens a
    // dialogue in place of an empty menu.
    for (const list of Object.values(MENTOR_TEACH.li)) for (const id of list!) st.deck[id] = 0;
    mentorLearnMenu('li');
    expect(ui).toMatchObject({ type: 'dialog', speaker: '李老师', lines: ['You have everything I can teach. The rest you work out yourself.'] });
  });

  it('the training menu shows the gain it would pay', () => {
    fresh({ rel1: 75 });
    // Opened directly, without a meeting first. Relation 75 is exactly on a step, so both kinds
    // show 9, the same figure the gain table gives.
    mentorTrainMenu('whit');
    expect(menu().options.map((o) => o.right)).toEqual(['+9', '+9']);
  });
});
