/*
 * Runs the morning routine on prepared days and checks which channel speaks. The deadline comes
 * before the paper news and ends the routine when it posts, so a morning brings one or the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, setS, setUi, ui } from '../core/state';
import { setLang } from '../core/text';
import { setRandom } from '../core/rand';
import { freshState } from '../world/testState';
import { rollDayEvents } from './events';

vi.mock('../shell/save', () => ({ save: vi.fn(), runEnded: () => false }));

beforeEach(() => { setLang('en'); });
afterEach(() => { setS(null); setUi(null); setRandom(); });

// Mornings before month 14 have no colleagues' beats, so only these channels speak.
describe('the morning routine', () => {
  it('posts a due deadline before any paper news', () => {
    freshState({ day: 7, stage: 1 });
    setRandom(() => 0.1);
    rollDayEvents();
    // The 0.1 draw would pass the 42% paper chance too, so the empty paper list shows the early
    // return.
    expect(S!.dl).toMatchObject({ id: 'chapter', month: 4 });
    expect(S!.papers).toEqual([]);
  });

  // Day 8 is the second of its month, so no deadline can step in. The cooldown is three two-day
  // months: 8 - 3 = 5 is too soon, 8 - 2 = 6 is enough. The draw must be strictly under 0.42.
  it.each([
    ['stage 0', { day: 8, stage: 0 }, 0.1, false],
    ['stage 1, a 41% draw', { day: 8, stage: 1 }, 0.41, true],
    ['stage 1, a 42% draw', { day: 8, stage: 1 }, 0.42, false],
    ['stage 3, five days after the last', { day: 8, stage: 3, eventCooldowns: { submission: 3 } }, 0.1, false],
    ['stage 3, six days after the last', { day: 8, stage: 3, eventCooldowns: { submission: 2 } }, 0.1, true],
    ['stage 4', { day: 8, stage: 4 }, 0.1, false],
  ])('paper news on %s: %s', (_n, over, r, news) => {
    freshState(over as never);
    setRandom(() => r);
    rollDayEvents();
    expect(S!.papers.length > 0).toBe(news);
    expect(ui !== null).toBe(news);
    if (news) expect(S!.eventCooldowns.submission).toBe(8);
  });
});
