/*
 * Drives the deep talks from the outside: it puts a run into a chosen state, then either asks
 * which talk is due or starts one by id and reads it through with real key and dialogue calls. The
 * polling tests set month, place, minute and ledgers and compare the id that comes back. The
 * playing tests walk the chain of opening, turns, question, menu and answer, and check that the
 * ledger is written at the start while mood, minutes and the save wait for the end. Run and open
 * screen are shared module state, so they are cleared after each test, and the helpers look at
 * whatever screen is open at that moment.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, setS, setUi, ui, type GameState } from '../core/state';
import { setLang } from '../core/lang';
import { dlgNext, type DialogScreen } from '../core/dialog';
import { menuKey, type MenuScreen } from '../core/menu';
import { resetLoopCounters, update } from '../game/frame';
import { wireGame } from '../game/wire';
import { save } from '../autosave/save';
import { freshState } from '../world/testState';
import { normalizeLoadedState } from '../autosave/read';
import type { DeepTalk } from './deepTypes';
import { DEEP, deepPending, fireDeep } from './deep';
import { DEEP_A } from './deepTalksA';
import { DEEP_B } from './deepTalksB';

// Vitest hoists this above the imports, so the talk code and the tests get the same spy for save.
// The rest of the module stays real, and runEnded is fixed to false so that no test depends on a
// finished run.
vi.mock('../autosave/save', async (real) => ({ ...await real<object>(), save: vi.fn(), runEnded: () => false }));

beforeAll(() => { wireGame(); });
// English is set because the expectations read the second text of a pair. The spy is cleared
// because the tests compare absolute call counts, which would otherwise add up from test to test.
beforeEach(() => { setLang('en'); vi.mocked(save).mockClear(); });
afterEach(() => { setS(null); setUi(null); });

/**
 * Only the key matters to the poll, which asks whether the ledger owns the id; the 1 is the value
 * fireDeep itself stores.
 */
const seen = (...ids: string[]): Record<string, number> => Object.fromEntries(ids.map((id) => [id, 1]));
/** A run on the first played day of PhD month m, at 10:00 unless `over` says otherwise. */
const inMonth = (m: number, over: Partial<GameState> = {}): GameState => freshState({ day: 2 * m - 1, ...over });

const dialog = (): DialogScreen => {
  // The type is asserted before the cast, so a closed screen or a menu fails here with a clear
  // message and not later on a missing field.
  expect(ui?.type).toBe('dialog');
  return ui as DialogScreen;
};
/** Reads the open dialogue to its end (its choices, its close). */
function readOut(): void {
  // The loop watches the identity of the screen, not its type: it stops as soon as another
  // dialogue, a menu or null takes its place, so one call reads exactly one link of the chain. The
  // cap of 200 keeps a dialogue that never gives way from hanging the run.
  const d = ui;
  for (let k = 0; k < 200 && ui === d; k++) dlgNext();
}
/** The open exchange as [plate, English] rows. */
const rows = (): [string, string][] => {
  const d = dialog();
  // An exchange carries one plate per line in `who`; a plain dialogue has a single speaker, which
  // is then repeated for its lines.
  return d.lines.map((l, i) => [d.who ? String(d.who[i]) : d.speaker, l]);
};

describe('which talk is due', () => {
  // Columns are the title, the PhD month, the overrides of the run and the expected id. Several
  // talks can be open at once, and the first in table order wins: in the office in month 12 the
  // windows 8–16, 12–18 and 10–20 all hold, so chen_fear comes before tom_pre and priya_no.
  // Minutes run on past midnight within a played day, so 00:30 is 24 * 60 + 30 = 1470.
  it.each<[string, number, Partial<GameState>, string | null]>([
    ['the professor asks in month 2, the first month of his window', 2, { scene: 'profOffice' }, 'whit_why'],
    ['and in month 8, the last', 8, { scene: 'profOffice' }, 'whit_why'],
    ['but never in month 9', 9, { scene: 'profOffice' }, null],
    ['nor in month 1', 1, { scene: 'profOffice' }, null],
    ['nor outside his office', 4, { scene: 'office' }, null],
    ['nor in his office once he has gone for the day', 4, { scene: 'profOffice', minute: 23 * 60 }, null],
    ['in the office in month 12 the earlier entry wins', 12, { scene: 'office' }, 'chen_fear'],
    ['then the next in table order', 12, { scene: 'office', deepSeen: seen('chen_fear') }, 'tom_pre'],
    ['a failing condition does not block later entries', 14,
      { scene: 'office', deepSeen: seen('chen_fear', 'tom_pre', 'priya_no'), romance: 2 }, 'li_home'],
    ['Ra Dero walks from romance 3', 14, { scene: 'office', deepSeen: seen('chen_fear', 'tom_pre', 'priya_no'), romance: 3 }, 'su_rain'],
    ['not with a bad name', 14,
      { scene: 'office', deepSeen: seen('chen_fear', 'tom_pre', 'priya_no'), romance: 9, badRep: true }, 'li_home'],
    ['in the park too', 10, { scene: 'park', romance: 3 }, 'su_rain'],
    ['nothing in the park below romance 3', 10, { scene: 'park', romance: 2 }, null],
    ['Emma tired from roEmma 2', 10, { scene: 'sports', roEmma: 2 }, 'emma_tired'],
    ['with roEmma 5 the first poll still gives the earlier talk', 10, { scene: 'sports', roEmma: 5 }, 'emma_tired'],
    ['then her medal', 26, { scene: 'sports', roEmma: 5, deepSeen: seen('emma_tired') }, 'emma_before'],
    ['the medal waits for roEmma 5', 10, { scene: 'sports', roEmma: 4, deepSeen: seen('emma_tired') }, null],
    ['nor with a bad name', 10, { scene: 'sports', roEmma: 9, badRep: true }, null],
    ['a missing counter reads as 0', 10, { scene: 'sports', roEmma: undefined }, null],
    ['Mum calls at 20:00', 10, { scene: 'home', minute: 20 * 60 }, 'mom_call'],
    ['and at 23:59', 10, { scene: 'home', minute: 24 * 60 - 1 }, 'mom_call'],
    ['not at 19:59', 10, { scene: 'home', minute: 20 * 60 - 1 }, null],
    ['not at 00:30 of the same played day', 10, { scene: 'home', minute: 24 * 60 + 30 }, null],
    ['not in the home town', 10, { scene: 'wzHome', minute: 21 * 60 }, null],
    ['a seen talk never again', 10, { scene: 'home', minute: 21 * 60, deepSeen: seen('mom_call') }, null],
    ['a prototype name is no seen talk', 10, { scene: 'home', minute: 21 * 60, deepSeen: seen('constructor') }, 'mom_call'],
    ['a ledger of the wrong type counts as empty', 3, { scene: 'profOffice', deepSeen: 'whit_why' as never }, 'whit_why'],
    ['nothing on the evening after the final hurdle', 3, { scene: 'profOffice', farewell: 1 }, null],
    ['nor on the last day', 3, { scene: 'profOffice', farewell: 2 }, null],
    ['nor on a bonus trip', 3, { scene: 'profOffice', bonus: { kind: 'parents', day: 5 } as GameState['bonus'] }, null],
    ['Dad calls from 21:00', 26, { scene: 'home', minute: 21 * 60 }, 'dad_night'],
    ['not at 20:59', 26, { scene: 'home', minute: 21 * 60 - 1 }, null],
    ['nor after midnight', 26, { scene: 'home', minute: 24 * 60 + 30 }, null],
    ['Ra Dero\'s two offers in the park', 30, { scene: 'park', romance: 8 }, 'su_future'],
    ['Chen Hao packs his desk before he leaves', 31, { scene: 'office', deepSeen: seen('xy_industry', 'zhou_mentor') }, 'chen_grad'],
    ['and no talk of his comes once he has left', 32, { scene: 'office', deepSeen: seen('xy_industry', 'zhou_mentor') }, 'li_pass'],
    ['however late in its window', 38, { scene: 'office', deepSeen: seen('zhou_mentor') }, 'li_pass'],
    ['a partner talk needs that partner', 20, { scene: 'park', partner: 'lin' }, 'lin_couple'],
    ['and none without one', 20, { scene: 'park', partner: null }, null],
  ])('%s', (_, month, over, want) => {
    // The returned state can be dropped, since building it also makes it the current run that
    // deepPending reads.
    inMonth(month, over);
    expect(deepPending()).toBe(want);
  });

  it('tries the first part of the table, then the second: twenty-one talks, seven with a fork', () => {
    // Key order is behaviour here, because the poll tries ids in that order; moving an entry
    // changes which talk wins when two are open.
    expect(Object.keys(DEEP)).toEqual([...Object.keys(DEEP_A), ...Object.keys(DEEP_B)]);
    expect(Object.keys(DEEP)).toEqual(['whit_why', 'chen_fear', 'tom_pre', 'priya_no', 'mom_call', 'su_rain', 'li_home',
      'emma_tired', 'emma_before', 'xy_industry', 'lin_write', 'lin_novel', 'whit_ai', 'zhou_mentor', 'dad_night',
      'chen_grad', 'li_pass', 'su_future', 'su_couple', 'lin_couple', 'emma_couple']);
    expect(Object.keys(DEEP).filter((id) => DEEP[id].ask)).toEqual(
      ['whit_why', 'chen_fear', 'mom_call', 'su_rain', 'emma_before', 'lin_novel', 'dad_night']);
  });

  it('pauses four played days after a talk: day 10 blocks days 10 to 13, day 14 is open', () => {
    // Days 11 to 13 lie 1 to 3 days after deepLast, under the gap of 4, and day 14 reaches it. Day
    // 14 is still in month 7, inside the window 2–8, so a null there could only come from the
    // pause.
    const got = [10, 11, 12, 13, 14].map((day) => {
      freshState({ scene: 'profOffice', day, deepDay: 10, deepLast: 10, deepSeen: seen('x') });
      return deepPending();
    });
    expect(got).toEqual([null, null, null, null, 'whit_why']);
    // The same day alone blocks too, even without the pause's day.
    freshState({ scene: 'profOffice', day: 5, deepDay: 5 });
    expect(deepPending()).toBeNull();
  });

  it('answers none without a run, and changes nothing', () => {
    setS(null);
    expect(deepPending()).toBeNull();
    const st = inMonth(3, { scene: 'profOffice' });
    // Comparing the serialised run catches a write to any stored field, which matters because the
    // poll is repeated by the frame loop.
    const before = JSON.stringify(st);
    deepPending();
    expect(JSON.stringify(st)).toBe(before);
  });

  it('is polled by the frame loop on its idle frame, which then opens the talk', () => {
    resetLoopCounters();
    inMonth(3, { scene: 'profOffice', introDone: true });
    // With the counters reset, the poll falls on the sixtieth update: 59 leave the screen empty
    // and the next one opens the talk.
    for (let f = 0; f < 59; f++) update();
    expect(ui).toBeNull();
    update();
    expect(dialog().lines).toEqual([DEEP.whit_why.open[1]]);
    expect(S!.deepSeen).toEqual({ whit_why: 1 });
  });
});

describe('a talk without a fork', () => {
  it('is recorded before it shows, plays the opening then the turns, and only then takes effect', () => {
    inMonth(12, { scene: 'office', day: 24, minute: 600, mood: 50, deepCount: 3 });
    fireDeep('tom_pre');
    // Checked while the opening is still on screen, so a talk broken off here already counts as
    // held. Day 24 overrides the 23 that month 12 would give, and the count goes from 3 to 4.
    expect([S!.deepSeen, S!.deepDay, S!.deepLast, S!.deepCount]).toEqual([{ tom_pre: 1 }, 24, 24, 4]);
    expect(dialog()).toMatchObject({ speaker: '', lines: [DEEP.tom_pre.open[1]] });
    readOut();
    const t = DEEP.tom_pre.turns;
    expect(rows()).toEqual(t.map((l) => [l[0] === 'w' ? 'Tom' : l[0] === 'me' ? 'Me' : '', l[2]]));
    // The turns are showing but not yet closed, so mood, clock and save must be untouched.
    expect([S!.mood, S!.minute, vi.mocked(save).mock.calls.length]).toEqual([50, 600, 0]);
    readOut();
    expect(ui).toBeNull();
    // The closing adds the talk's own mood, 50 + 4 = 54, and its 25 minutes, 600 + 25 = 625, with
    // a single save.
    expect([S!.mood, S!.minute, vi.mocked(save).mock.calls.length]).toEqual([54, 625, 1]);
    expect(S!.deepPick).toBeUndefined();
    // chen_fear is unseen and its window is open in this month, so the null comes from the block
    // on a second talk the same day.
    expect(deepPending()).toBeNull();
  });

  it('counts from a missing or broken count and adds the second supervisor', () => {
    // The broken count goes through the load path first. Were the text to reach fireDeep, adding 1
    // would join it into 'x1'; the expected 1 shows that counting began from nothing.
    setS(normalizeLoadedState({ ...JSON.parse(JSON.stringify(inMonth(14, { scene: 'office', mood: 50, rel2: 40 }))), deepCount: 'x' }));
    fireDeep('li_home');
    expect(S!.deepCount).toBe(1);
    readOut(); readOut();
    expect([S!.mood, S!.rel2]).toEqual([55, 44]);
  });

  it('ignores an unknown id', () => {
    const st = inMonth(3, { scene: 'profOffice' });
    const before = JSON.stringify(st);
    // A plain object inherits `constructor`, so a bare lookup in the table would find something;
    // the own-key check has to turn it away before the ledger is touched.
    fireDeep('constructor');
    fireDeep('nope');
    expect(ui).toBeNull();
    expect(JSON.stringify(st)).toBe(before);
  });
});

describe('a talk with a fork', () => {
  /** Opens the talk and reads the opening, the turns before the question and the question. */
  function toQuestion(id: string): void {
    fireDeep(id);
    // Three reads are enough for opening, head and question, and two when the head is empty; the
    // loop stops at the menu, leaving the choice to the caller.
    for (let k = 0; k < 4 && ui && ui.type !== 'menu'; k++) readOut();
  }
  const menu = (): MenuScreen => {
    expect(ui?.type).toBe('menu');
    return ui as MenuScreen;
  };

  it('plays the head, asks, re-asks on cancel, then plays the answer and the tail with both effects', () => {
    const st = inMonth(4, { scene: 'profOffice', day: 8, minute: 600, mood: 50, rel1: 45 });
    st.accessPrefs.altKeys = true;
    const t = DEEP.whit_why;
    fireDeep('whit_why');
    readOut();
    expect(rows()).toEqual([['Prof. Zoruvaza', t.turns[0][2]]]);
    readOut();
    expect(dialog()).toMatchObject({ speaker: '', lines: [t.ask!.q[1]] });
    readOut();
    expect(menu().options.map((o) => o.label)).toEqual(t.ask!.opts.map((o) => o.l[1]));

    // The cancel key (X, Escape, K) asks the question again; nothing is lost.
    for (const key of ['x', 'Escape', 'k']) {
      // Cancelling a menu must lead back to the question, since the talk is already in the ledger
      // and could not be started again to collect its effects.
      menuKey(key);
      expect(dialog()).toMatchObject({ speaker: '', lines: [t.ask!.q[1]] });
      readOut();
      expect(menu().options).toHaveLength(2);
    }
    expect([S!.deepPick, S!.mood, S!.rel1, S!.minute, vi.mocked(save).mock.calls.length]).toEqual([undefined, 50, 45, 600, 0]);

    menuKey('z');
    expect(S!.deepPick).toEqual({ whit_why: 'honest' });
    // The fork sits at turn 1 and replaces 2 turns, so the tail starts at 3. The answer's 3 turns
    // and the 6 left of 9 make one exchange of 9 rows.
    const said = [...t.ask!.opts[0].turns, ...t.turns.slice(3)];
    expect(rows()).toEqual(said.map((l) => [l[0] === 'w' ? 'Prof. Zoruvaza' : 'Me', l[2]]));
    expect(rows()).toHaveLength(9);
    readOut();
    expect(ui).toBeNull();
    // Both effects add up: mood 50 + 5 = 55 from the talk alone, rel1 45 + 4 + 4 = 53 from talk
    // and answer.
    expect([S!.mood, S!.rel1, S!.minute, vi.mocked(save).mock.calls.length]).toEqual([55, 53, 625, 1]);
    expect(S!.deepCount).toBe(1);
  });

  // Columns are the id, the month, the overrides, the option's index, the stored pick and the
  // values after the end. For mom_call with the first option, 50 + 8 + 4 gives 62.
  it.each<[string, number, Partial<GameState>, number, string, Partial<GameState>]>([
    // mood 95: +8 clamps to 100 before −1, so the order shows (the other order would end on 100).
    ['mom_call', 10, { scene: 'home', minute: 21 * 60, mood: 95 }, 1, 'guard', { mood: 99 }],
    ['mom_call', 10, { scene: 'home', minute: 21 * 60, mood: 50 }, 0, 'true', { mood: 62 }],
    ['chen_fear', 8, { scene: 'office', mood: 50 }, 0, 'ease', { mood: 58 }],
    ['chen_fear', 8, { scene: 'office', mood: 50 }, 1, 'same', { mood: 56 }],
    ['whit_why', 2, { scene: 'profOffice', mood: 50, rel1: 45 }, 1, 'polish', { mood: 58, rel1: 49 }],
    ['su_rain', 10, { scene: 'park', romance: 3, mood: 50 }, 0, 'with', { mood: 60 }],
    ['su_rain', 10, { scene: 'office', romance: 3, mood: 50 }, 1, 'push', { mood: 58 }],
    ['emma_before', 10, { scene: 'sports', roEmma: 5, mood: 50 }, 0, 'with', { mood: 61 }],
    ['emma_before', 10, { scene: 'sports', roEmma: 5, mood: 50 }, 1, 'push', { mood: 59 }],
    ['lin_novel', 16, { scene: 'park', roLin: 5, mood: 50 }, 0, 'faith', { mood: 59 }],
    ['dad_night', 26, { scene: 'home', minute: 22 * 60, mood: 50, rel1: 45 }, 0, 'ready', { mood: 62, rel1: 47 }],
  ])('%s answered with option %#: stores the pick, says its turns then the tail', (id, month, over, k, pick, after) => {
    inMonth(month, over);
    const t = DEEP[id];
    const f = t.ask!;
    // fireDeep does not test month, place or condition, so the named talk starts even where the
    // poll would choose an earlier one.
    toQuestion(id);
    if (k) menuKey('ArrowDown');
    menuKey('z');
    expect(S!.deepPick).toEqual({ [id]: pick });
    // A missing skip means one replaced turn. For chen_fear the fork at 5 leaves 3 of 9 turns as
    // the tail, so its second answer, with 2 turns, shows 5 lines.
    expect(dialog().lines).toEqual([...f.opts[k].turns, ...t.turns.slice(f.at + (f.skip || 1))].map((l) => l[2]));
    readOut();
    expect(S).toMatchObject(after);
    expect(vi.mocked(save)).toHaveBeenCalledTimes(1);
  });

  it('skips empty lists: a question straight after the opening, effects at once after an empty answer', () => {
    // With `at` 0 the head is empty, the only turn is the one replaced, and the answer says
    // nothing, so head, answer and tail are all empty lists.
    const fixture: DeepTalk = {
      who: ['某人', 'Someone'], open: ['来了。', 'Here.'], fx: { mood: 2 },
      turns: [['w', '唯一一句。', 'The only line.']],
      ask: { at: 0, q: ['问？', 'Asked?'], opts: [{ l: ['不说', 'Say nothing'], pick: 'mute', fx: { mood: 1 }, turns: [] }] },
    };
    // The cast lifts the read-only type to add an entry. fireDeep finds it in the table, while the
    // poll's id list was taken at load and does not include it.
    const table = DEEP as Record<string, DeepTalk>;
    table.zz_fixture = fixture;
    try {
      inMonth(3, { scene: 'home', mood: 50, minute: 600 });
      fireDeep('zz_fixture');
      readOut();
      expect(dialog().lines).toEqual(['Asked?']);
      readOut();
      menuKey('z');
      // With nothing left to play, choosing the option closes the menu and finishes at once: 50 +
      // 2 + 1 = 53.
      expect(ui).toBeNull();
      expect([S!.deepPick, S!.mood, S!.minute]).toEqual([{ zz_fixture: 'mute' }, 53, 625]);
      expect(vi.mocked(save)).toHaveBeenCalledTimes(1);
    } finally {
      // Removed even when an expectation throws, because the table is shared and other tests
      // compare its exact keys.
      delete table.zz_fixture;
    }
  });
});
