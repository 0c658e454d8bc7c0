/*
 * Takes the monthly deadline through its whole life: the morning check that may post one, the
 * tally while it runs, the settlement, and the verdict told afterwards. Cases set up a run with
 * freshState, call the deadline functions on it, then compare the run's fields and the open
 * dialogue. Language and random draw are pinned before each case, and the shared run, screen and
 * toasts are cleared after it, so no case leans on an earlier one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, setS, setUi, ui } from '../core/state';
import { tr } from '../core/text';
import { setLang } from '../core/lang';
import { setRandom } from '../core/rand';
import { dlgNext, type DialogScreen } from '../core/dialog';
import { addPts } from '../core/stats';
import { toasts } from '../core/toasts';
import { freshState } from '../world/testState';
import { DEADLINES, dlActive, dlDue, dlFlush, dlProgress, dlSettle, dlStart } from './deadline';

// Vitest hoists this call above the imports, so whatever pulls in the save module gets these stubs
// instead.
vi.mock('../autosave/save', () => ({ save: vi.fn(), runEnded: () => false }));

// A draw of 0.1 passes the 30% chance, so a null in the table below comes from a rule and not from
// bad luck.
beforeEach(() => { setLang('en'); setRandom(() => 0.1); });
// The toast list is emptied in place because an imported binding can't be reassigned.
afterEach(() => { setS(null); setUi(null); setRandom(); toasts.length = 0; });

// Day d is month ceil(d / 2); odd days open a month.
describe('when a deadline is posted', () => {
  // With three rows in the table, 3 * m drops out of (3 * m + st) % 3 and the stage alone picks:
  // stage 4 gives 1, the chapter, and stage 3 gives 0, the draft. Day 19 is month 10, and 10 - 6 =
  // 4 falls short of the five-month gap; day 21 is month 11 and just meets it.
  it.each([
    ['month 3, first day', { day: 5 }, null],
    ['month 4, first day (day 7)', { day: 7 }, 'draft'],
    ['month 4, second day', { day: 8 }, null],
    ['stage 4, any month', { day: 21, stage: 4 }, 'chapter'],
    ['stage 1', { day: 21, stage: 1 }, 'chapter'],
    ['stage 2', { day: 21, stage: 2 }, 'seminar'],
    ['stage 3', { day: 21, stage: 3 }, 'draft'],
    ['stage 5', { day: 21, stage: 5 }, null],
    ['the last day', { day: 21, farewell: 1 }, null],
    ['month 10 after one in month 6', { day: 19, dlLast: 6 }, null],
    ['month 11 after one in month 6', { day: 21, dlLast: 6 }, 'draft'],
    ['one already covering the month', { day: 21, dl: { id: 'draft', month: 11, need: 18, got: 0 } }, null],
    ['a stale record of a past month', { day: 21, dl: { id: 'draft', month: 9, need: 18, got: 0 } }, 'draft'],
  ] as const)('%s: %s', (_n, over, want) => {
    freshState(over as never);
    const d = dlDue();
    expect(d ? d.id : null).toBe(want);
  });

  // The bound is inclusive: only a draw above 0.30 refuses, so 0.3 itself still posts.
  it('comes with a 30% chance on a morning that may post one', () => {
    freshState({ day: 7 });
    setRandom(() => 0.3);
    expect(dlDue()).not.toBeNull();
    setRandom(() => 0.31);
    expect(dlDue()).toBeNull();
  });
});

describe('a deadline month', () => {
  it('posts, asks, tallies the hand-written points of the month and shows them capped at the need', () => {
    const st = freshState({ day: 7, stage: 0, pts: 0 });
    dlStart(DEADLINES[0]);
    expect(st.dl).toMatchObject({ id: 'draft', month: 4, need: 18, got: 0, who: 'whit' });
    expect(st.dlLast).toBe(4);
    expect(ui).toMatchObject({ type: 'dialog', speaker: 'Zoruvaza' });
    expect(tr((ui as DialogScreen).lines[0])).toBe('"Send me whatever draft you’ve got before the month is out."');
    // The toast is raised by the dialogue's closing callback, so both lines must be stepped
    // through first.
    dlgNext(); dlgNext(); dlgNext(); dlgNext();
    expect(toasts.at(-1)!.t).toBe('This month: Send the draft to Zoruvaza');
    addPts(6);
    expect(st.dl!.got).toBe(6);
    // The stored tally may pass the need; only the progress record is capped, here 25 to 18.
    st.dl!.got = 25;
    expect(dlProgress()).toEqual({ need: 18, got: 18, done: true });
    // Day 9 opens month 5, so the month 4 record stops counting as active even though nothing has
    // settled it.
    st.day = 9;
    expect(dlActive()).toBeNull();
    expect(dlProgress()).toBeNull();
  });

  // Success adds 6 to relation and 5 to mood, so 97 would reach 103 and stops at 100. The tally
  // isn't rounded: 17.9 is under 18 and costs 6 and 8.
  it.each([
    ['delivered', 'draft', 18, 97, 100, 55, '"Got it. Better than I expected."'],
    ['missed at 17.9', 'draft', 17.9, 50, 44, 42, '"Nothing came." Neither of you says any more.'],
  ])('%s: relation and mood move at settlement, the verdict waits for a free frame', (_n, id, got, rel, relAfter, moodAfter, line) => {
    const st = freshState({ day: 8, rel1: rel, mood: 50, dl: { id, month: 4, need: 18, got, who: 'whit' } });
    dlSettle();
    expect(st.dl).toBeNull();
    expect(st.rel1).toBe(relAfter);
    expect(st.mood).toBe(moodAfter);
    expect(ui).toBeNull();
    dlFlush();
    expect(ui).toMatchObject({ type: 'dialog', speaker: 'Zoruvaza' });
    expect(tr((ui as DialogScreen).lines[0])).toBe(line);
    expect(st._dlMsg).toBeNull();
  });

  it('Dr. Li\'s deadline moves her relation; an unknown id is dropped without a verdict; another month is left alone', () => {
    const st = freshState({ day: 8, rel1: 50, rel2: 50, dl: { id: 'seminar', month: 4, need: 16, got: 0, who: 'li' } });
    dlSettle();
    expect([st.rel1, st.rel2]).toEqual([50, 44]);
    expect(st._dlMsg!.who).toBe('Dr. Li');
    st._dlMsg = null;
    // An inherited property name as id: the lookup compares the rows' own ids, so it matches none.
    st.dl = { id: 'constructor', month: 4, need: 1, got: 5 };
    dlSettle();
    expect(st.dl).toBeNull();
    expect(st._dlMsg).toBeNull();
    st.dl = { id: 'draft', month: 3, need: 18, got: 0 };
    dlSettle();
    expect(st.dl).not.toBeNull();
    expect(st.mood).toBe(S!.mood);
  });

  it('a verdict pending in a loaded save is told once', () => {
    freshState({ _dlMsg: { who: 'Zoruvaza', lines: ['“收到了。比我想的要好。”'], done: true } });
    dlFlush();
    expect((ui as DialogScreen).lines).toEqual(['“收到了。比我想的要好。”']);
    setUi(null);
    // The first flush cleared the message before opening the dialogue, so this one finds nothing
    // to tell.
    dlFlush();
    expect(ui).toBeNull();
  });
});
