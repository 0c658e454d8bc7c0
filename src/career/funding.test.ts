/*
 * Follows a funding bid from the trust and progress check, through the hour of paperwork and the
 * panel battle, to the money or the lost spirits. The check is tested on plain states, while the
 * other tests put a live state in place, start the bid, end the battle by a chosen road and read
 * the dialogue that follows. Live state and screen are shared by the whole program, so they are
 * cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newState, setS, setUi, ui } from '../core/state';
import { tr } from '../core/text';
import { setLang } from '../core/lang';
import { freshState as worldState } from '../world/testState';
import type { GameState } from '../core/state';
import type { DialogScreen } from '../core/dialog';
import { BOSSES } from '../cards/bosses';
import { applyZoruvazaFunding, canApplyFunding } from './funding';
import { milestone } from './milestones';
import { fight, readAll } from './testRoads';

// The battle tip already seen, so an offered battle opens at once.
const freshState = (over: Partial<GameState> = {}): GameState => worldState({ guideSeen: { battlehow: 1 }, ...over });

// Vitest hoists this above the imports, so funding.ts already receives the replaced save. The rest
// of the module stays real; the bid's save calls write nothing, and the run never reports itself
// as ended.
vi.mock('../autosave/save', async (real) => ({ ...await real<object>(), save: vi.fn(), runEnded: () => false }));

beforeEach(() => setLang('en'));
afterEach(() => { setS(null); setUi(null); });

describe('the funding bid', () => {
  // With a need of 96, half is 48: 48 points pass and 47.9 do not, as fractions are not rounded
  // up. The new state is at stage 0, so a list holding 0 blocks the bid and one holding 1 does
  // not.
  it.each([
    ['trust 54 with every point', { rel1: 54, pts: 96 }, false],
    ['trust 55 with exactly half of stage 0', { rel1: 55, pts: 48 }, true],
    ['one point short of half', { rel1: 80, pts: 47.9 }, false],
    ['a stage already bid', { rel1: 80, pts: 96, fundedStages: [0] }, false],
    ['another stage bid before', { rel1: 80, pts: 96, fundedStages: [1] }, true],
    ['a missing list counts as empty', { rel1: 80, pts: 96, fundedStages: null }, true],
  ])('%s: %s', (_n, over, ok) => {
    expect(canApplyFunding({ ...newState(), ...over } as never, 96)).toBe(ok);
  });

  it('refuses in two lines, with no time spent, and the bid stays open', () => {
    // Trust 40 is the failing condition here; the points are ample. The refusal returns before the
    // hour is added and before the stage is recorded, so the clock stays at 600 and the list stays
    // empty.
    const st = freshState({ rel1: 40, pts: 96 });
    applyZoruvazaFunding();
    expect(ui).toMatchObject({ speaker: 'Prof. Zoruvaza' });
    expect(readAll()).toEqual([
      "Funding isn't a holiday voucher, though researchers do need to see the world.",
      '(Needs: rel ≥55, ≥50% stage progress, not already funded this stage)',
    ]);
    expect(st).toMatchObject({ minute: 600, fundedStages: [] });
  });

  it('a won bid pays £650 after an hour and blocks the stage; it counts as the month\'s battle', () => {
    const st = freshState({ rel1: 60, pts: 50, money: 100 });
    applyZoruvazaFunding();
    // The hour is charged before the battle opens, 600 + 60, so it is spent whatever the outcome.
    expect(st.minute).toBe(660);
    fight('win');
    // The win callback adds 650 to the 100 already held and records stage 0. The bossLog entry and
    // the research plan are not set in that callback; they belong to the battle's own handling of
    // a win.
    expect(st).toMatchObject({ money: 750, fundedStages: [0], bossLog: { funding: 1 } });
    expect(st.researchPlans).toContain('empirical');
    expect(readAll()).toEqual([
      "Your plan reads clearly. It's worth seeing how others do research elsewhere.",
      '(Research/travel funding +£650)',
    ]);
    expect(canApplyFunding(st, 96)).toBe(false);
    // The milestone meeting looks at the same monthly battle, so the bid just fought must make it
    // refuse.
    milestone();
    expect((ui as DialogScreen).lines[0]).toBe('"You have had your go this month. Go and write. We will talk next month."');
  });

  it.each(['lose', 'flee'] as const)('a bid that ends by %s costs spirits and the stage', (how) => {
    // The 80 points have to reach half of stage 1's need. If that need rose above 160, the bid
    // would be refused and no battle would open.
    const st = freshState({ rel1: 60, money: 100, mood: 50, stage: 1, pts: 80 });
    applyZoruvazaFunding();
    fight(how);
    // Losing and fleeing share one callback: it records the stage, takes 5 from mood (50 to 45)
    // and leaves the money alone.
    expect(st).toMatchObject({ money: 100, mood: 45, fundedStages: [1] });
    expect(readAll()).toEqual([tr(BOSSES.funding.lose![0])]);
  });
});
