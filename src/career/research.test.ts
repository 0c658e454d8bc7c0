/*
 * Checks the desk's research menu from the player's side. `at` builds a state at a chosen point of
 * the career, `researchMenu` opens a screen, and the cases read it from the shared `ui` or run a
 * row and look at what replaces it. State and screen are module-wide, so `at` has to run before
 * the menu opens, and the hooks clear both after a case. The expected texts are English, hence the
 * language set up front.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../translations/index';
import { newState, setAct, setS, setUi, ui, type GameState } from '../core/state';
import { setLang } from '../core/lang';
import type { MenuScreen } from '../core/menu';
import type { DialogScreen } from '../core/dialog';
import { researchMenu } from './research';

/** A player whose stage's earlier hurdles are all won, so `next` is the hurdle on offer. */
function at(stage: number, wins: string[], over: Partial<GameState> = {}): GameState {
  const st = newState();
  // The battle tip already seen, so the hurdle opens at once.
  Object.assign(st, { dow: 1, minute: 14 * 60, scene: 'office', stage, health: 50, guideSeen: { battlehow: 1 }, bossLog: Object.fromEntries(wins.map((id) => [id, 1])) }, over);
  setS(st);
  setUi(null);
  setAct(null);
  return st;
}

beforeEach(() => setLang('en'));
afterEach(() => { setUi(null); setS(null); });

describe('the research menu', () => {
  // With no kind missing the row shows readiness and stamina; otherwise label and sub both carry
  // the warning. The 25% is the boss's own `needMult` times 100; a boss without that number would
  // show 15%.
  it.each<[string, number, string[], string, string]>([
    ['the annual review with the starting deck warns of all three kinds', 2, ['rev2', 'coauthor', 'reviewer2'],
      '⚠ Take on: Annual Review (no Theory, Method, Writing cards, damage stays 25%)',
      'No Theory, Method, Writing cards in your deck, damage stays at 25% all fight'],
    ['the minor revision asks for no kind', 2, [], 'Take on: Minor Revision', 'Readiness 0%　Stamina 60'],
  ])('%s', (_, stage, wins, label, sub) => {
    at(stage, wins);
    researchMenu();
    const m = ui as MenuScreen;
    expect(m.options.map((o) => o.label)).toEqual([label, 'Check your readiness']);
    expect(m.options[0].sub).toBe(sub);
  });

  it('names only the kinds the deck lacks', () => {
    // `gap` alone covers Theory, even with an empty loadout, which leaves Method and Writing to be
    // named.
    at(2, ['rev2', 'coauthor', 'reviewer2'], { deck: { gap: 0 }, loadout: [] });
    researchMenu();
    expect((ui as MenuScreen).options[0].label).toBe('⚠ Take on: Annual Review (no Method, Writing cards, damage stays 25%)');
  });

  // Below six cards learnt the check speaks of the starting deck; from six on, of the cards in hand.
  it.each([
    [{}, /^Your deck is still the starting one/],
    [{ gap: 0 }, /^Your deck is still the starting one/],
    [{ gap: 0, framework: 0, defend: 0 }, /^Your deck is still the starting one/],
    [{ gap: 0, framework: 0, defend: 0, collect: 0, clean: 0 }, /^Your deck is still the starting one/],
    [{ gap: 0, framework: 0, defend: 0, collect: 0, clean: 0, litreview: 0 }, /^You have the cards/],
  ])('the readiness check speaks of the deck as it is (%j)', (deck, want) => {
    // The 15 points must keep readiness under 1, or the second line would be the one for a ready
    // player. Learnt cards are counted by the deck's keys, so a value of 0 still counts: five keys
    // stay below the limit of 6, six reach it.
    at(0, [], { deck, pts: 15 });
    researchMenu();
    const m = ui as MenuScreen;
    expect(m.title).toBe('The research　Training Needs Analysis');
    m.options[1].cb();
    // Narration and advice: under no plate, the hurdle being no speaker.
    expect((ui as DialogScreen | null)?.speaker).toBe('');
    expect((ui as DialogScreen | null)?.lines[1]).toBe('You can go in under-prepared; you will simply have less in the tank.');
    expect((ui as DialogScreen | null)?.lines[2]).toMatch(want);
    expect((ui as DialogScreen | null)?.lines).toHaveLength(3);
  });

  it('the readiness check replaces the menus: once read, the world is in free roam', async () => {
    const { openMenu, menuKey } = await import('../core/menu');
    const { dlgNext } = await import('../core/dialog');
    at(0, []);
    // Opening the research menu from a desk row gives it a parent that could come back. The
    // check's row calls `closeUI` before its dialogue, which is why the end is null and not the
    // desk menu.
    openMenu('Desk', [{ label: 'The research', cb: () => researchMenu() }, { label: 'Write', cb: () => {} }]);
    menuKey('z');
    const m = ui as MenuScreen;
    expect(m.parent?.title).toBe('Desk');
    // The cursor opens on the first row, the hurdle; the check is the next.
    expect(m.sel).toBe(0);
    menuKey('ArrowDown');
    menuKey('z');
    expect(ui?.type).toBe('dialog');
    // The bound makes a dialogue that never closes fail the next check instead of hanging the run.
    for (let i = 0; i < 20 && ui?.type === 'dialog'; i++) dlgNext();
    expect(ui).toBeNull();
  });

  it('with the stage cleared it says so instead of opening a menu', () => {
    at(0, ['tna', 'dataaccess', 'ethics', 'proposal']);
    researchMenu();
    expect(ui).toMatchObject({ type: 'dialog', lines: ['You have cleared this stage. Go and see Zoruvaza about the next step.'] });
  });

  it('takes on the hurdle whatever the month lock says', () => {
    const st = at(0, []);
    st.lastBattleMonth = 1;
    researchMenu();
    (ui as MenuScreen).options[0].cb();
    expect(ui).toMatchObject({ type: 'battle', b: { boss: 'tna', spar: false } });
  });
});
