/*
 * Tests how a submitted paper moves through review, from the single draw that picks a result to
 * the event that applies it and the menu that lists the papers. The tests fix the random source,
 * fire the event, then read the result from the shared state and the open screen. Menu choices are
 * run by calling their callbacks directly, after the dialogue in front of them has been stepped
 * through.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, setS, setUi, ui } from '../core/state';
import { setLang } from '../core/lang';
import { setRandom } from '../core/rand';
import { dlgNext, type DialogScreen } from '../core/dialog';
import { menuKey, type MenuScreen } from '../core/menu';
import { toasts } from '../core/toasts';
import { freshState } from '../world/testState';
import { paperCount, paperInFlight, paperLedgerMenu, paperRoll, paperTitle, submissionResultEvent } from './papers';

// The mock is hoisted above the imports, so modules loaded by this file, including the phone
// imported later, get a save that does nothing.
vi.mock('../autosave/save', () => ({ save: vi.fn(), runEnded: () => false }));

beforeEach(() => { setLang('en'); });
// The state, the screen, the random source and the toast list are shared by the whole file. A
// fixed draw or an old toast left behind would otherwise reach the next test, where the last toast
// is read.
afterEach(() => { setS(null); setUi(null); setRandom(); toasts.length = 0; });

/** Runs the dialogue's lines and lands on its choice menu. */
function toChoices(): void {
  // The limit of ten steps ends the loop even if the dialogue never gives way to a menu; the check
  // on the screen type then fails instead of the test hanging.
  for (let i = 0; i < 10 && ui && ui.type === 'dialog'; i++) dlgNext();
}

describe('one review result', () => {
  // The draws sit at the edges of each range, and a range includes its lower end: from 'sub',
  // 0.1499 is accepted while 0.15 is a major revision. From 'acc' and 'rej' even a draw of 0,
  // which would accept a new submission, gives 'rej', and so does a state name that is not known.
  it.each([
    ['sub', 0, 'acc'], ['sub', 0.1499, 'acc'], ['sub', 0.15, 'major'], ['sub', 0.5999, 'major'], ['sub', 0.6, 'minor'],
    ['sub', 0.7999, 'minor'], ['sub', 0.8, 'rej'],
    ['major', 0.2999, 'acc'], ['major', 0.3, 'minor'], ['major', 0.7499, 'minor'], ['major', 0.75, 'rej'],
    ['minor', 0.7499, 'acc'], ['minor', 0.75, 'major'], ['minor', 0.8, 'major'], ['minor', 0.85, 'rej'], ['minor', 0.9, 'rej'],
    ['acc', 0, 'rej'], ['rej', 0, 'rej'], ['constructor', 0.1, 'rej'],
  ])('%s with draw %s goes to %s', (from, r, to) => {
    expect(paperRoll(from, r)).toBe(to);
  });

  it('draws from the game random source when no draw is given', () => {
    setRandom(() => 0.65);
    expect(paperRoll('sub')).toBe('minor');
  });
});

describe('the paper-result event', () => {
  it('submits paper 1 and rolls it at once; a later event moves the same paper; after a rejection the next event submits paper 2', () => {
    freshState({ stage: 1, field: 'soc' });
    // A new paper is rolled in the event that submits it, so 0.7 takes it from 'sub' straight to
    // 'minor' with one round counted.
    setRandom(() => 0.7);
    submissionResultEvent();
    expect(S!.papers).toEqual([{ no: 1, st: 'minor', rounds: 1 }]);
    expect(ui).toMatchObject({ type: 'dialog', speaker: 'Submission portal' });
    expect((ui as DialogScreen).lines[0]).toContain('"' + paperTitle(S!.papers[0]) + '": minor revision');
    setUi(null);
    // The paper is now rolled from 'minor', where 0.9 rejects it. The round count goes to 2 and no
    // second entry appears, which shows that the event reuses a paper still under review.
    setRandom(() => 0.9);
    submissionResultEvent();
    expect(S!.papers).toEqual([{ no: 1, st: 'rej', rounds: 2 }]);
    expect(paperInFlight()).toBeNull();
    setUi(null);
    // With nothing in flight the event adds paper 2, and 0.1 accepts it from 'sub'. One round is
    // what brings the 'surprisingly fast' line.
    setRandom(() => 0.1);
    submissionResultEvent();
    expect(S!.papers[1]).toEqual({ no: 2, st: 'acc', rounds: 1 });
    expect(paperCount('acc')).toBe(1);
    expect((ui as DialogScreen).speaker).toBe('Email');
    expect((ui as DialogScreen).lines[1]).toContain('surprisingly fast');
  });

  it('an acceptance after three rounds has lost count', () => {
    // The stored two rounds become three with this event, and 0.1 is below the 0.3 that limits
    // acceptance after a major revision.
    freshState({ stage: 2, papers: [{ no: 1, st: 'major', rounds: 2 }] });
    setRandom(() => 0.1);
    submissionResultEvent();
    expect((ui as DialogScreen).lines[1]).toContain('lost count');
  });

  it('the bubble tea is refused without £18 and leaves the choices open; with the money it pays and narrates', () => {
    freshState({ stage: 1, money: 10, mood: 50 });
    // A draw of 0.05 accepts the new paper, and the bubble tea is the second choice offered after
    // an acceptance.
    setRandom(() => 0.05);
    submissionResultEvent();
    toChoices();
    expect(ui!.type).toBe('menu');
    const tea = (ui as MenuScreen).options[1];
    // The refusal must neither take money nor close the menu, since the same option is called
    // again below once the money is there.
    tea.cb();
    expect(ui!.type).toBe('menu');
    expect(S!.money).toBe(10);
    expect(toasts.at(-1)!.t).toBe('Not enough money… being happy is free.');
    S!.money = 30;
    tea.cb();
    // 30 - 18 leaves 12, and the mood rises by 16 from 50.
    expect(S!.money).toBe(12);
    expect(S!.mood).toBe(66);
    expect(ui).toMatchObject({ type: 'dialog', lines: ['You order six bubble teas for the office.', 'Chen Hao raises his cup: "To the kind reviewer!"'] });
  });

  it('working through a major revision costs two hours and health and gives points', () => {
    const st = freshState({ stage: 1, health: 80, pts: 0, minute: 600 });
    // From 'sub', 0.3 falls between 0.15 and 0.6, so the paper gets a major revision.
    setRandom(() => 0.3);
    submissionResultEvent();
    toChoices();
    (ui as MenuScreen).options[0].cb();
    expect(ui).toBeNull();
    // 600 + 120 minutes. The health below is the net change over the whole choice, from 80 to 77.
    expect(st.minute).toBe(720);
    expect(st.health).toBe(77);
    expect(st.pts).toBe(8);
    expect(toasts.at(-1)!.t).toBe('You separated the feelings from the to-do list. The list is more useful.');
  });
});

describe('the submissions list', () => {
  it('lists the newest first, greys the rejected, counts the accepted and takes no time', () => {
    // The state 'odd' is unknown on purpose: its row must still show a text, and it reads 'Under
    // review' without being greyed.
    const st = freshState({ papers: [{ no: 1, st: 'rej', rounds: 1 }, { no: 2, st: 'acc', rounds: 2 }, { no: 3, st: 'sub', rounds: 0 }, { no: 4, st: 'odd', rounds: 1 }] });
    const before = st.minute;
    paperLedgerMenu(() => {});
    expect((ui as MenuScreen).title).toBe('Submissions\u30001 accepted');
    const rows = (ui as MenuScreen).options as { label: string; right: string; dim: boolean }[];
    // The last nine characters are exactly '(paper 4)', so the check does not depend on the
    // titles; this holds for one-digit numbers.
    expect(rows.map((r) => r.label.slice(-9))).toEqual(['(paper 4)', '(paper 3)', '(paper 2)', '(paper 1)']);
    expect(rows.map((r) => r.right)).toEqual(['Under review', 'Under review', 'Accepted', 'Rejected']);
    expect(rows.map((r) => r.dim)).toEqual([false, false, false, true]);
    expect(st.minute).toBe(before);
    expect(paperInFlight()!.no).toBe(3);
  });

  it('an empty ledger says so and then runs the way back', () => {
    freshState();
    // The way back is a spy, because with no papers there is no menu to cancel: the dialogue
    // itself has to call it, once, when it ends.
    const back = vi.fn();
    paperLedgerMenu(back);
    expect(ui).toMatchObject({ type: 'dialog', speaker: 'Submissions' });
    dlgNext(); dlgNext();
    expect(back).toHaveBeenCalledOnce();
  });

  it('nests under the phone menu, so cancel goes back to the phone', async () => {
    const { openPhone } = await import('../activities/phone');
    freshState({ papers: [{ no: 1, st: 'sub', rounds: 1 }] });
    openPhone();
    // The row is found by its label, so the order of the phone menu can change without breaking
    // this test.
    const row = ((ui as MenuScreen).options as { label: string; sub: string; cb: () => void }[]).find((o) => o.label === 'Submissions')!;
    expect(row.sub).toBe('0 accepted');
    row.cb();
    expect((ui as MenuScreen).title).toBe('Submissions\u30000 accepted');
    // This key cancels the list, which must reopen the phone menu and not close the screen.
    menuKey('x');
    expect((ui as MenuScreen).title).toContain('Phone');
  });
});
