/*
 * Plays the stage hurdles from Zoruvaza's offer through a won, lost or fled battle to the stage
 * gate, and checks the thesis state and the English text shown. A test sets up a state with
 * freshState, calls milestone, then moves on with readAll, pick and fight, reading a dialog's
 * lines before choosing one of its options. S and ui are live bindings of one shared module, so
 * they show the current state after every step, and the hooks reset them between tests. Saving is
 * mocked, while clock, cards and battle wiring are the real ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, setS, setUi, ui } from '../core/state';
import { NEEDS, STAGE_NAMES } from '../thesis/stages';
import { tr } from '../core/text';
import { setLang } from '../core/lang';
import { phdMonth } from '../core/clock';
import { setRandom } from '../core/rand';
import { menuKey } from '../core/menu';
import type { DialogScreen } from '../core/dialog';
import { freshState as worldState } from '../world/testState';
import type { GameState } from '../core/state';
import { save } from '../autosave/save';
import { BOSSES } from '../cards/bosses';
import { BOSS_IDS } from '../cards/tiers';
import { loadoutKey } from '../battle_screen/screens';
import { milestone, milestoneMenuRow, readinessPct } from './milestones';
import { fight, pick, readAll } from './testRoads';
import { wireGame } from '../game/wire';

// The battle tip already seen, so an offered battle opens at once.
const freshState = (over: Partial<GameState> = {}): GameState => worldState({ guideSeen: { battlehow: 1, loadout: 1 }, ...over });

wireGame();

// Vitest hoists this above the imports, so milestones.ts gets the mocked module too. The rest of
// the module stays real. With runEnded fixed at false, afterBossWin and afterBossLose go on to
// their dialogue after time has passed.
vi.mock('../autosave/save', async (real) => ({ ...await real<object>(), save: vi.fn(), runEnded: () => false }));

/**
 * Builds a bossLog in which the given hurdles count as beaten, so wins('tna') gives { tna: 1 } and
 * nextBoss moves on to a later one.
 */
const wins = (...ids: string[]) => Object.fromEntries(ids.map((id) => [id, 1]));

/** Offers the hurdle, fights and wins it, and takes the upgrade token where a first clear offers one. */
function winHurdle(): void {
  milestone();
  readAll();
  pick('Go in');
  fight('win');
  readAll();
  // The reward menu comes before the after-win dialogue. Picking here leaves that dialogue open,
  // so the caller can read its lines.
  if (ui?.type === 'menu') pick('Card upgrade token');
}

beforeEach(() => { setLang('en'); setRandom(() => 0.5); vi.mocked(save).mockClear(); });
afterEach(() => { setS(null); setUi(null); setRandom(); });

describe('the hurdle offer', () => {
  it.each([
    [0, 0, 'Readiness 0%. You can go in now; it will simply be harder. Or write a little more first."'],
    [48.4, 50, 'Readiness 50%.'],
    [96, 100, '"You are well prepared. Go."'],
    [500, 100, '"You are well prepared. Go."'],
  ])('with %s points of 96 reads %s%%', (pts, pct, line) => {
    // Stage 0 needs 96 points: 48.4 / 96 is 0.504, shown as 50%, while 500 is clamped to 1 and
    // shown as 100%.
    freshState({ stage: 0, pts });
    expect(readinessPct()).toBe(pct);
    milestone();
    expect(ui).toMatchObject({ type: 'dialog', speaker: 'Prof. Zoruvaza' });
    expect((ui as DialogScreen).lines[0]).toBe('Zoruvaza turns his calendar round: "Next is the Training Needs Analysis."');
    expect((ui as DialogScreen).lines[1]).toContain(line);
  });

  it('after a won hurdle without a wait the rest of the month is locked; after a loss it is offered again at once', () => {
    freshState({ stage: 0, pts: 10, deck: { gap: 0 } });
    milestone();
    readAll();
    pick('Go in');
    expect(S!.lastBattleMonth).toBe(1);
    fight('lose');
    // A loss clears the month that entering the battle had set, so milestone no longer finds it
    // equal to phdMonth() and offers the hurdle again.
    expect(S!.lastBattleMonth).toBe(0);
    readAll();
    pick('Leave for now');
    milestone();
    expect((ui as DialogScreen).lines[0]).toContain('Next is the Training Needs Analysis');
    readAll();
    pick('Go in');
    fight('win');
    readAll();
    pick('Card upgrade token');
    readAll();
    expect(S!.bossLog.tna).toBe(1);
    // one chosen, one from reaching level 2 with the win's 45 EXP
    expect(S!.cardUpgradeTokens).toBe(2);
    setUi(null);
    milestone();
    expect(ui).toMatchObject({ type: 'dialog', speaker: 'Prof. Zoruvaza' });
    expect((ui as DialogScreen).lines).toEqual(['"You have had your go this month. Go and write. We will talk next month."']);
  });

  it('"Not yet" closes, and the menu row names the hurdle or, once none is left, the stage', () => {
    freshState({ stage: 0, pts: 48 });
    milestone();
    readAll();
    pick('Not yet');
    expect(ui).toBeNull();
    expect(tr(milestoneMenuRow()!.label)).toBe('About the next hurdle: Training Needs Analysis');
    expect(tr(milestoneMenuRow()!.sub!)).toBe('Readiness 50%, you may go in regardless');
    // With the four hurdles of stage 0 beaten, nextBoss finds none, and the row turns from the
    // next hurdle to handing in the stage.
    freshState({ stage: 0, bossLog: wins('tna', 'dataaccess', 'ethics', 'proposal') });
    expect(tr(milestoneMenuRow()!.label)).toBe('Hand in this stage: Proposal');
    freshState({ stage: 5 });
    expect(milestoneMenuRow()).toBeNull();
  });
});

describe('after a won hurdle', () => {
  it('a two-month wait won in month 14 turns four days and names month 16', () => {
    const st = freshState({ stage: 1, pts: 20, day: 27, bossLog: wins('confirm', 'internal', 'deskrej', 'rev1'), mood: 50, rel1: 50, rel2: 50 });
    st.bossLog.rev1 = 0;
    // With its key gone, rev1 counts as unbeaten and becomes the hurdle on offer.
    delete st.bossLog.rev1;
    expect(phdMonth()).toBe(14);
    winHurdle();
    // A month is two days here: day 27 lies in month 14, and the two-month wait moves it by four
    // days to day 31, which is month 16.
    expect(S!.day).toBe(31);
    expect(phdMonth()).toBe(16);
    const lines = readAll();
    expect(lines[0]).toBe(tr(BOSSES.rev1.win![0]));
    expect(lines).toContain('Submitted. Three reviewers. Now you wait.');
    expect(lines).toContain('(2 months later, month 16)');
  });

  it('the first-clear reward comes first, then the after-win line, then the stage gate', () => {
    freshState({ stage: 0, pts: 0, bossLog: wins('tna', 'dataaccess', 'ethics') });
    milestone();
    readAll();
    pick('Go in');
    fight('win');
    expect(ui).toMatchObject({ type: 'dialog', speaker: 'First-clear reward' });
    readAll();
    // The reward has to be taken: the menu must still stand after this key.
    menuKey('x');
    expect(ui).toMatchObject({ type: 'menu', noCancel: true });
    pick('Unlock research plan');
    expect(S!.researchPlans).toContain('theoryFirst');
    const lines = readAll();
    // The proposal has no review wait, so its win line is followed directly by the gate's two
    // lines. These appear because closing the win dialogue runs milestoneTry once nextBoss finds
    // nothing left.
    expect(lines).toEqual([
      tr(BOSSES.proposal.win![0]),
      '"Procedurally, that hurdle is cleared." He signs the form and slides it over.',
      '"But the manuscript is 96 short. Paperwork is not content. Go and finish it."',
    ]);
    expect(S!.stage).toBe(0);
    expect(tr(milestoneMenuRow()!.label)).toBe('Hand in this stage: Proposal');
  });
});

describe('the stage gate', () => {
  const cleared0 = wins('tna', 'dataaccess', 'ethics', 'proposal');

  it.each([
    [95.2, '"But the manuscript is 1 short. Paperwork is not content. Go and finish it."'],
    [0, '"But the manuscript is 96 short. Paperwork is not content. Go and finish it."'],
  ])('with %s points shows the shortfall rounded up', (pts, line) => {
    // The gap is rounded up, so 96 - 95.2 = 0.8 reads as 1 and a short manuscript is never told it
    // lacks 0.
    freshState({ stage: 0, pts, bossLog: cleared0 });
    milestone();
    expect((ui as DialogScreen).lines[1]).toBe(line);
  });

  it.each([
    [96, 0], [130, 10],
  ])('%s points advance the stage and carry %s', (pts, carry) => {
    const st = freshState({ stage: 0, pts, bossLog: cleared0, mood: 50, rel1: 50, rel2: 50, readyMsg: true });
    const minute = st.minute;
    milestone();
    // Of the surplus, 30% is carried, rounded down: 130 - 96 = 34, times 0.3 is 10.2, so 10. Mood
    // rises by 20 and both relations by 6.
    expect(st).toMatchObject({ stage: 1, pts: carry, readyMsg: false, mood: 70, rel1: 56, rel2: 56, playerXp: 40, xpAwards: { 'paper:0': 1 } });
    const lines = readAll();
    expect(lines).toHaveLength(5);
    expect(lines[4]).toBe('— Proposal approved! —');
    // The two hours pass when the story is closed, not when the stage advances, so the lines must
    // be read first.
    expect(st.minute).toBe(minute + 120);
    expect(ui).toBeNull();
  });

  it.each([
    [0, 5, '— Proposal approved! —'],
    [1, 5, '— First paper accepted! —'],
    [2, 5, '— Second paper accepted, annual review passed! —'],
    [3, 4, '— Third paper accepted: all three collected! —'],
    [4, 5, '— Thesis submitted! The last hurdle: the viva —'],
  ])('leaving stage %i tells its story in %i lines, ending in its banner', (stage, count, banner) => {
    const st = freshState({ stage, pts: NEEDS[stage], bossLog: wins(...BOSS_IDS.filter((id) => BOSSES[id].stage === stage)) });
    expect(milestoneMenuRow()!.label).toContain(tr(STAGE_NAMES[stage]));
    milestone();
    expect(ui).toMatchObject({ type: 'dialog', speaker: '' });
    const lines = readAll();
    expect(lines).toHaveLength(count);
    expect(lines[count - 1]).toBe(banner);
    expect(st.stage).toBe(stage + 1);
    // The award is keyed by the stage just left, as milestoneWin grants it before raising the
    // stage number.
    expect(st.xpAwards).toEqual({ ['paper:' + stage]: 1 });
  });

  it('the last hurdle of the thesis with enough points opens the viva preparation in this month', () => {
    const st = freshState({ stage: 4, pts: 120, day: 70, bossLog: wins('synth', 'turnitin'), vivaPrepFrom: null });
    winHurdle();
    const lines = readAll();
    expect(st.stage).toBe(5);
    // Day 70 is month 35 at two days a month. The month is recorded because vivaPrepFrom was null;
    // a value already set would be kept.
    expect(st.vivaPrepFrom).toBe(35);
    expect(st.pts).toBe(1);
    expect(lines[lines.length - 1]).toBe('— Thesis submitted! The last hurdle: the viva —');
  });
});

describe('after a lost hurdle', () => {
  it.each([
    [{}, 'You are still holding the cards you started with. They do not reach this far.'],
    [{ gap: 0 }, 'The one card you have learned helps, but it is not enough to carry this one.'],
    [{ gap: 0, collect: 0, framework: 0 }, 'The 3 you have learned help, but they are not enough to carry this one.'],
    [{ gap: 0, collect: 0, framework: 0, litreview: 0, clean: 0, defend: 0 }, 'This cost one hour. The review is saved, and you can rebuild and retry now.'],
  ])('with the deck %j says %s', (deck, line) => {
    const st = freshState({ stage: 0, deck, mood: 50 });
    milestone();
    readAll();
    pick('Go in');
    // A larger deck puts the loadout screen before the battle, while a small one goes straight in,
    // so it is confirmed only when it is open.
    if (ui?.type === 'loadout') loadoutKey('Enter');
    fight('lose');
    // Mood falls by 5, and _monoAcc is set to 15 below MONO_GAP.
    expect(st).toMatchObject({ mood: 45, monoAfter: 'boss', monoAfterDay: st.day, _monoAcc: 75, battleFails: { tna: 1 } });
    // Narration and study advice: under no plate, the hurdle being no speaker.
    expect(ui).toMatchObject({ type: 'dialog', speaker: '' });
    const lines = readAll();
    expect(lines[1]).toBe(line);
    expect(lines.some((l) => l.startsWith('Three ways to get more'))).toBe(Object.keys(deck).length < 6);
  });

  it('names the kinds a boss needs and the deck lacks', () => {
    freshState({ stage: 2, bossLog: wins('rev2', 'coauthor', 'reviewer2') });
    milestone();
    readAll();
    pick('Go in');
    fight('lose');
    const lines = readAll();
    // The missing kinds are pushed after the other lines, so this one comes last. The pattern
    // leaves the kind names open, as they depend on the hurdle and the deck.
    expect(lines[lines.length - 1]).toMatch(/^And this one only eases up once you have played all of .+, and your deck has nothing in .+, so grinding will not do it\.$/);
  });

  it('"Rebuild and retry" opens the loadout, and confirming it opens the same hurdle at once', () => {
    const deck = Object.fromEntries(['gap', 'collect', 'framework', 'litreview', 'clean'].map((id) => [id, 0]));
    freshState({ stage: 0, deck });
    milestone();
    readAll();
    pick('Go in');
    expect(ui?.type).toBe('loadout');
    loadoutKey('Enter');
    fight('lose');
    readAll();
    pick('Rebuild and retry');
    expect(ui).toMatchObject({ type: 'loadout', bossId: 'tna' });
    loadoutKey('Enter');
    // The retry passes noLoadout, so confirming the rebuilt deck leads to the battle and not to a
    // second loadout screen. It also skips milestone and with it the monthly lock.
    expect(ui).toMatchObject({ type: 'battle', b: { boss: 'tna' } });
    fight('win');
    expect(S!.bossLog.tna).toBe(1);
  });

  it('the first retreat of an early hurdle is free; the next is an extension that moves a month on', () => {
    const st = freshState({ stage: 0, rel1: 50, rel2: 50, day: 3 });
    milestone();
    readAll();
    pick('Go in');
    fight('flee');
    expect(readAll()).toEqual([
      'You gathered your papers, apologised, and stepped out. Nobody gave it a second look.',
      '(Each early hurdle allows one of these. Next time it counts.)',
    ]);
    // Day 3 is month 2. Unlike a loss, a free retreat leaves the month locked, though it counts as
    // no failure.
    expect(st.lastBattleMonth).toBe(2);
    expect(st.battleFails).toEqual({});
    setUi(null);
    milestone();
    expect((ui as DialogScreen).lines).toEqual(['"You have had your go this month. Go and write. We will talk next month."']);
    // Lifts the lock by hand, so the second retreat can happen in the same month.
    st.lastBattleMonth = 0;
    milestone();
    readAll();
    pick('Go in');
    fight('flee');
    // The extension costs 5 and 2 relation points and one month, day 3 to day 5. Starting from 50,
    // the totals also show that the free retreat cost nothing.
    expect(st).toMatchObject({ rel1: 45, rel2: 48, day: 5, battleFails: {} });
    expect(st.minute).toBeGreaterThanOrEqual(600);
    expect(readAll()).toEqual([
      'The extension is granted. Four weeks, then again.',
      'Zoruvaza says nothing. He just crosses out the date and writes a new one.',
    ]);
  });
});
