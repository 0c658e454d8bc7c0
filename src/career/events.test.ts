/*
 * Rolls mornings on prepared states and checks which channel claims the day, what its choices
 * change and what reaches the save. A test builds a state with morning(), queues the random draws
 * with feed(), calls rollDayEvents and then reads or answers whatever is on `ui`. The draws are
 * spent in the order the routine asks for them: whether an event comes, which one, then any pick
 * inside it. Saves go to a test store, so a stored game can be read back and played on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../translations/index';
import { S, newState, setAct, setS, setUi, ui, type GameState } from '../core/state';
import { tr } from '../core/text';
import { setLang } from '../core/lang';
import { setRandom } from '../core/rand';
import { dlgNext, type DialogScreen } from '../core/dialog';
import type { MenuScreen } from '../core/menu';
import { toasts } from '../core/toasts';
import { phdYear } from '../core/clock';
import { readStoredState } from '../autosave/read';
import { saveKey, setSaveStore } from '../autosave/store';
import { testStore, type TestStore } from '../autosave/testStore';
import { doEnding } from './endings';
import { finishBattle, closeBattle, openBattleState } from '../battle/engine';
import { wireGame } from '../game/wire';
import { genericPool, rollDayEvents } from './events';

// Connects the game's modules once for the whole file. Vitest hoists the two mocks below above the
// imports, so they are already in force when this runs.
wireGame();
vi.mock('../core/loop', () => ({ tick: 0 }));
vi.mock('../shell/run', () => ({ startGame: vi.fn(), enterWorld: vi.fn() }));

/** The first day of a PhD month (two days a month). */
const dayOf = (month: number): number => month * 2 - 1;

let store: TestStore;
let draws: number[];
/** Replays the listed draws, then answers 0.99 (no event, first of any list). */
function feed(...list: number[]): void { draws = list; }

beforeEach(() => {
  store = testStore();
  setSaveStore(store);
  setLang('en');
  draws = [];
  // `draws` is looked up at each call, so feed() can swap the list at any time. Used draws are
  // shifted off, which lets a test see from the remainder whether a roll was made.
  setRandom(() => (draws.length ? draws.shift()! : 0.99));
  toasts.length = 0;
  setUi(null);
  setAct(null);
});
afterEach(() => {
  setRandom();
  setSaveStore(undefined);
  setS(null);
  setUi(null);
});

/**
 * A quiet Saturday morning of month 10 at stage 0: no beat or deadline due, the parents
 * already came this year, every featured event ineligible (healthy, on a trip scene).
 */
function morning(over: Partial<GameState> = {}): GameState {
  const st = newState();
  Object.assign(st, { day: dayOf(10), dow: 5, scene: 'tr_manc', health: 95, stage: 0, money: 500, mood: 50 });
  st.parentsYear = 1;
  st.mateSeen = {};
  // A deadline was posted this month, so none is due and none takes a draw.
  st.dlLast = 10;
  // The overrides come after the quiet defaults and win over them, so a test can bring back a
  // single channel. The object returned is the live state, and later effects show on it directly.
  Object.assign(st, over);
  setS(st);
  return st;
}

const dialog = (): DialogScreen => ui as DialogScreen;
/** The speaker and first line of the open dialogue, in English. */
const shown = (): string => (ui && ui.type === 'dialog' ? `${tr(dialog().speaker)}|${tr(dialog().lines[0])}` : `${ui && ui.type}|`);
const toastTexts = (): string[] => toasts.map((t) => tr(t.t));

function readOn(): void {
  // Setting `ch` past the end of the line counts it as fully typed, so dlgNext moves on instead of
  // completing it. Reading stops when the dialogue closes or turns into a menu; the cap of 20 ends
  // the loop if neither happens.
  for (let k = 0; k < 20 && ui && ui.type === 'dialog'; k++) { dialog().ch = 9999; dlgNext(); }
}
function choose(label: string): void {
  readOn();
  // Labels are matched by how their English begins, so a test can leave out the price or the rest
  // of the sentence.
  const row = (ui as MenuScreen).options.find((o) => tr(o.label).startsWith(label));
  expect(row, label).toBeDefined();
  row!.cb();
}

describe('the channels of a morning', () => {
  it('ends the run past month 60 before anything else, unless the last battle is won', () => {
    const st = morning({ day: dayOf(61), roStage: 1 });
    rollDayEvents();
    expect(ui).toMatchObject({ type: 'ending', kind: 'visa' });
    expect(toasts).toEqual([]);
    // With the farewell begun, both registration checks are skipped, the visa ending as well as
    // the extension notice. The default draw of 0.99 then brings no event, so the screen stays
    // empty.
    for (const m of [61, 65]) {
      setS(Object.assign(st, { day: dayOf(m), farewell: 2 }));
      setUi(null);
      rollDayEvents();
      expect(ui).toBeNull();
    }
  });

  it('brings the registration notice every morning from month 49, over the home visit and a due beat', () => {
    const st = morning({ day: dayOf(49), vacation: true, roStage: 1 });
    for (let k = 0; k < 3; k++) {
      setUi(null);
      // This 0 would let a home-visit event through if the routine got that far. The notice
      // returns before any roll, and also before the reminders and beats, hence the untouched
      // `mateSeen` and toasts.
      feed(0);
      rollDayEvents();
      expect(shown()).toBe('Registry Office|Subject: Your registration is due to expire.');
      st.day += 1;
    }
    expect([st.mateSeen, toasts.length]).toEqual([{}, 0]);
    st.extended = true;
    st.vacation = false;
    setUi(null);
    rollDayEvents();
    // Settled: the colleagues' beats of the past months come again.
    expect(Object.keys(st.mateSeen!)).toHaveLength(1);
  });

  it('lets only the visit\'s own events come on a home-visit morning', () => {
    const st = morning({ vacation: true, roStage: 1, day: dayOf(14), mateSeen: undefined });
    feed(0, 0, 0);
    rollDayEvents();
    // The draw's first event is the class reunion's invitation.
    expect([(ui as DialogScreen).choices!.map((c: { label: string }) => c.label), st.mateSeen, toasts.length]).toEqual([['Go! (-£30)', 'Skip it'], undefined, 0]);
  });

  it('shows the date reminder, then the beat; the beat keeps the deadline and the draw away', () => {
    const st = morning({ day: dayOf(14), roStage: 1, mateSeen: undefined });
    // The reminder is a toast and does not claim the morning, while the beat does. Both zeros are
    // still queued at the end, which proves that the event roll was never reached.
    feed(0, 0);
    rollDayEvents();
    expect(toastTexts()).toEqual(['Ra Dero says any day will do: find her at Weston Park.']);
    expect(st.mateSeen).toEqual({ chen_thin: dayOf(14) });
    expect(st.eventCooldowns).toEqual({});
    expect(draws).toEqual([0, 0]);
  });

  // The routine gives up when the roll is greater than 0.42, so 0.42 itself still brings an event.
  // The second draw, 0.5, takes index 2 of the five candidates, the video call.
  it.each([[0.43, 'null'], [0.42, 'dialog']])('draws an event only at or below 0.42 (draw %f: %s)', (r, want) => {
    morning();
    feed(r, 0.5);
    rollDayEvents();
    expect(String(ui && ui.type)).toBe(want);
  });

  it('does nothing once the run has ended: the ending stays in front and nothing is stamped or saved', () => {
    // Month 49 without an extension would bring the notice on a living run, so the silence here
    // comes from the ended run alone.
    const st = morning({ health: 50, scene: 'home', roStage: 1, day: dayOf(49) });
    doEnding('death');
    feed(0, 0.99);
    rollDayEvents();
    expect(ui).toMatchObject({ type: 'ending', kind: 'death' });
    expect([toasts.length, st.eventCooldowns, store.map.has(saveKey())]).toEqual([0, {}, false]);
  });
});

describe('the random draw', () => {
  it('picks each of the five quiet-morning candidates with the same share', () => {
    const st = morning();
    expect(genericPool(st)).toHaveLength(5);
    const got = [0, 1, 2, 3, 4].map((i) => {
      setUi(null);
      // The draw (i + 0.5) / 5 aims at the middle of a slot: i = 2 gives 0.5, and 0.5 * 5 = 2.5
      // rounds down to 2. The last 0 settles picks inside the event, such as Edinburgh as the
      // first city.
      feed(0.1, (i + 0.5) / 5, 0);
      rollDayEvents();
      return shown();
    });
    expect(got).toEqual([
      '|An email arrives: the field\'s international conference is in Edinburgh next month, call for papers open.',
      'Prof. Zoruvaza|Zoruvaza forwards a conference that fits your topic exactly. The department pays.',
      'Video call|Mum: "Is Sheffield cold? Are you wearing your long johns?"',
      '|Someone in the office chat is rounding people up: a weekend coach to Manchester, a few pounds return.',
      '|It rains in Sheffield all day.',
    ]);
    // The rain event, rolled last, sets the weather. Pool events leave no cooldown; stamps belong
    // to the featured ones.
    expect([st.weather, st.eventCooldowns]).toEqual(['rain', {}]);
  });

  it('joins the featured events after the pool, stamps the one drawn and saves it', () => {
    // These values open every conditional entry: eight in the pool and five featured events,
    // thirteen slots in all.
    const st = morning({ stage: 2, roStage: 4, scene: 'home', health: 50, day: 20, dow: 2 });
    st.parentsYear = 0;
    const order = Array.from({ length: 13 }, (_, i) => {
      setUi(null);
      // Clearing the stamps keeps all five featured events eligible in each round; one still
      // cooling down would shorten the list and shift the slots.
      st.eventCooldowns = {};
      feed(0, (i + 0.5) / 13, 0);
      rollDayEvents();
      return `${shown()}|${Object.keys(st.eventCooldowns).join()}`;
    });
    // Each entry is speaker, line and stamped key joined by bars; the line is dropped here,
    // leaving who speaks and what was stamped.
    expect(order.map((s) => s.split('|')[0] + '|' + s.split('|')[2])).toEqual([
      '|', '|', '|', 'Prof. Zoruvaza|', 'Video call|', '|', '|', '|',
      'Group meeting|meeting', 'Email|submission', 'NHS text|nhs', 'Rail strike notice|strike', 'Landlord email|landlord',
    ]);
    expect(order[1]).toContain('visitor visas');
    expect(order[6]).toContain('Reviewer 2');
    expect(st.eventCooldowns).toEqual({ landlord: 20 });
    // The save happens with the dialogue open, the stamp on it; a reload keeps it.
    const back = readStoredState(saveKey())!;
    expect(back.eventCooldowns).toEqual({ landlord: 20 });
    setS(back);
    setUi(null);
    for (const day of [21, 25, 26]) {
      back.day = day;
      back.dow = 2;
      back.eventCooldowns = { landlord: 20 };
      setUi(null);
      // While the landlord is cooling down the list has twelve entries, and 12.5 / 13 * 12 = 11.5
      // gives index 11, the strike. On day 26, six days after the stamp, it has thirteen again and
      // the same draw gives index 12, the landlord.
      feed(0, 12.5 / 13, 0);
      rollDayEvents();
      expect([day, tr(dialog().speaker)]).toEqual([day, day < 26 ? 'Rail strike notice' : 'Landlord email']);
    }
  });

  it('offers Ra Dero, the parents and Reviewer 2 only while their conditions hold', () => {
    const st = morning({ stage: 1, roStage: 4 });
    st.parentsYear = 0;
    expect(genericPool(st)).toHaveLength(8);
    st.parentsYear = phdYear();
    st.stage = 4;
    st.roStage = 3;
    expect(genericPool(st)).toHaveLength(5);
  });
});

describe('choices of the morning', () => {
  // Opens candidate `i` of `n`; `n` has to equal the number of candidates the overrides leave, or
  // the draw lands on another event.
  const open = (i: number, n: number, over: Partial<GameState> = {}): GameState => {
    const st = morning(over);
    feed(0, (i + 0.5) / n, 0);
    rollDayEvents();
    return st;
  };

  it('refuses the paid conference short of £200 and closes; a trusting supervisor funds it instead', () => {
    const st = open(0, 5, { money: 150, rel1: 50 });
    choose('Go and broaden');
    expect([ui, st.money, st.stats.conf, toastTexts()]).toEqual([null, 150, 0, ['Not enough money… you watch the conference from afar']]);
    open(0, 5, { money: 150, rel1: 50, pts: 0 });
    choose('Ask your supervisor');
    // 15 points offered; past the day's ninth they come at half rate.
    expect([S!.money, S!.stats.conf, S!.stats.trips, S!.rel1, S!.pts]).toEqual([150, 1, 1, 53, 12]);
    expect(tr(dialog().lines[0])).toBe('Zoruvaza signs the claim form without a word.');
  });

  it('keeps a featured menu open after a refusal, and applies, saves and tells a taken choice', () => {
    const st = morning({ scene: 'home', money: 10, mood: 50 });
    // Five pool entries fill indexes 0 to 4, so 5.5 / 6 reaches index 5, the first featured event.
    feed(0, 5.5 / 6, 0);
    rollDayEvents();
    expect(tr(dialog().speaker)).toBe('Landlord email');
    choose('Book a deep clean');
    // A featured choice the purse cannot cover shows its toast and returns without closing, so
    // another option can still be taken.
    expect([ui && ui.type, st.money, toastTexts()]).toEqual(['menu', 10, ['Not enough money… you will be tidying it yourself.']]);
    choose('Write as usual');
    expect([ui, st.mood, st.pts]).toEqual([null, 47, 5]);
    expect(readStoredState(saveKey())!.pts).toBe(5);
  });

  it('leaves the ending in front when a choice wears the last health away', () => {
    const st = morning({ stage: 2, health: 5 });
    // Pool of six (Reviewer 2 fifth), then the paper's result and the NHS text.
    feed(0, 4.5 / 8, 0);
    rollDayEvents();
    choose('Answer every point tonight');
    expect(ui).toMatchObject({ type: 'ending', kind: 'death' });
    // The reply costs 8 health and only 5 is left, so it stops at 0 and the run ends inside the
    // choice. The check for a halted run then returns before the dialogue is closed or the toast
    // shown.
    expect([st.health, store.map.has(saveKey())]).toEqual([0, false]);
    expect(toastTexts()).not.toContain('The response ran until dawn, but every point is argued.');
  });
});

describe('the registration extension', () => {
  const notice = (over: Partial<GameState>): GameState => {
    const st = morning({ day: dayOf(50), ...over });
    rollDayEvents();
    return st;
  };

  it('takes the fee without a look at the purse, and the run goes on', () => {
    const st = notice({ money: 300, mood: 50 });
    choose('Just pay');
    // The fee goes through without a balance check: 300 - 2500 = -2200, and paying costs 6 mood.
    expect([st.money, st.extended, st.mood, ui, toastTexts()]).toEqual([-2200, true, 44, null, ['Extended -£2500']]);
    expect(readStoredState(saveKey())).toMatchObject({ money: -2200, extended: true });
    st.day += 1;
    rollDayEvents();
    expect(shown()).not.toContain('Registry Office');
  });

  // Winning adds 4 mood and leaves the 500 untouched; losing takes 10 mood and the fee, 500 - 2500
  // = -2000.
  it.each([
    [true, 500, 54, 'A new CAS is issued and the visa renewed. One more year to write in peace.'],
    [false, -2000, 40, 'The paperwork fell short. The £2500 for the extension comes out of your own pocket.'],
  ])('fights the paperwork (won: %s): extended either way, the loss paid', (won, money, mood, line) => {
    // The battle tip already seen, so the battle opens at once.
    const st = notice({ money: 500, mood: 50, minute: 540, guideSeen: { battlehow: 1 } });
    choose('Fight the paperwork');
    expect(ui).toMatchObject({ type: 'battle', b: { boss: 'visa' } });
    // Handing in the papers takes two hours, 540 + 120, charged before the battle opens and so
    // paid whatever its result.
    expect(st.minute).toBe(660);
    finishBattle(openBattleState()!, won);
    closeBattle();
    expect([st.extended, st.money, st.mood]).toEqual([true, money, mood]);
    expect(tr(dialog().lines[0])).toBe(line);
    expect(dialog().lines.map(tr).slice(1)).toEqual(won ? [] : ['-£2500.']);
    expect(readStoredState(saveKey())).toMatchObject({ extended: true, money });
  });
});
