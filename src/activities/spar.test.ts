/*
 * Checks the daily spar from the choice of opponent to its payout. Each test installs a new run as
 * the global state, calls the spar functions on it and reads the results back from that same
 * object, the open screen or the toasts. Winning and losing are tested by calling their handlers
 * directly, so no battle is played out. English is set before each test because the expected lines
 * and toasts are compared as translated text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../translations/index';
import { S, newState, setAct, setS, setUi, ui, type GameState } from '../core/state';
import { tr } from '../core/text';
import { setLang } from '../core/lang';
import { toasts } from '../core/toasts';
import { normalizeLoadedState } from '../autosave/read';
import { BOSSES, bossSkillName } from '../cards/bosses';
import { BOSS_IDS } from '../cards/tiers';
import { SPAR_IDS, sparAvailable, sparLose, sparStart, sparToday, sparWin } from './spar';

/**
 * The overrides are applied last, so a test can replace any default. The returned object is also
 * the global state, which lets tests watch changes through it.
 */
function fresh(over: Partial<GameState> = {}): GameState {
  const st = newState();
  // The battle tip already seen, so the spar opens at once.
  Object.assign(st, { dow: 1, minute: 14 * 60, scene: 'office', mood: 50, guideSeen: { battlehow: 1 } }, over);
  setS(st);
  setUi(null);
  setAct(null);
  return st;
}

beforeEach(() => { setLang('en'); toasts.length = 0; });
afterEach(() => { setUi(null); setS(null); });

describe("today's spar", () => {
  // The index is (day × 7 + stage × 3) mod 4. Stage 4 on day 10 gives 70 + 12 = 82, remainder 2,
  // which is sq_mail. One more day adds 7, the same as one step back in the list, so the cycle
  // repeats after four days.
  it.each([
    [0, 1, 'sq_hall'], [0, 2, 'sq_mail'], [0, 3, 'sq_peer'], [0, 4, 'sq_group'], [0, 5, 'sq_hall'],
    [1, 1, 'sq_mail'], [2, 1, 'sq_peer'], [4, 10, 'sq_mail'],
  ])('at stage %i on day %i is %s', (stage, day, id) => {
    fresh({ stage, day });
    expect(sparToday()).toBe(id);
  });

  it('is the same opponent after the game is saved and loaded again', () => {
    const st = fresh({ stage: 3, day: 37 });
    const before = sparToday();
    // The pick is stored nowhere, so it survives a reload only if day and stage come through the
    // JSON round trip and the normalising unchanged.
    setS(normalizeLoadedState(JSON.parse(JSON.stringify(st))));
    expect(sparToday()).toBe(before);
  });

  it('the spar rows are small stage-0 fights outside the hurdle list, with their own action names', () => {
    for (const id of SPAR_IDS) {
      const B = BOSSES[id];
      expect([B.stage, B.spar, B.mechanic, B.intro?.length, B.win?.length, B.lose?.length]).toEqual([0, 1, undefined, 2, 1, 1]);
      expect(BOSS_IDS).not.toContain(id);
      // In English a line that comes back unchanged has no translation, so this catches spar text
      // left in Chinese.
      for (const line of [...B.intro!, ...B.win!, ...B.lose!]) expect(tr(line)).not.toBe(line);
    }
    expect(bossSkillName('sq_mail', 'drain')).toBe('Another week of silence');
    expect(tr(BOSSES.sq_mail.lose![0])).toBe('Saved to drafts. Tomorrow, maybe.');
  });
});

describe('sparring', () => {
  it('spends the day and 45 minutes before the battle opens as a spar', () => {
    const st = fresh({ day: 4 });
    expect(sparAvailable()).toBe(true);
    sparStart();
    // The month of the last battle stays 0, so a spar does not count as that month's battle.
    expect([st.didSpar, st.minute, st.lastBattleMonth]).toEqual([1, 14 * 60 + 45, 0]);
    expect(ui).toMatchObject({ type: 'battle', b: { boss: 'sq_group', spar: true } });
    // Clears the battle screen so that the null after the second start proves nothing opened. The
    // unchanged minute shows the 45 minutes were not charged twice.
    setUi(null);
    expect(sparAvailable()).toBe(false);
    sparStart();
    expect([ui, st.minute]).toEqual([null, 14 * 60 + 45]);
  });

  it('is closed for good from the last stage', () => {
    fresh({ stage: 5 });
    expect(sparAvailable()).toBe(false);
    sparStart();
    expect(ui).toBeNull();
  });

  it.each([
    ['sq_mail', 'th', 'draft', 'Theory +4'],
    ['sq_peer', 'me', 'help', 'Method +4'],
    ['sq_group', 'rh', 'draft', 'Writing +4'],
  ] as const)('a won %s pays 4 %s points, mood and fills the %s slot', (id, kind, slot, text) => {
    const st = fresh();
    sparWin(BOSSES[id]);
    expect(st.sp[kind]).toBe(4);
    expect(st.mood).toBe(54);
    expect(st.ready[slot]).toBe(1);
    // The win's own toast comes after its other gains, so only the last entry is compared.
    expect(toasts.at(-1)).toMatchObject({ t: text, c: '#a8e0a0' });
  });

  it('a lost spar costs 6 mood and records nothing', () => {
    const st = fresh();
    sparLose(BOSSES.sq_hall);
    expect(st.mood).toBe(44);
    // Both records stay empty, since a spar must leave no trace in the battle history.
    expect([st.bossLog, st.battleFails]).toEqual([{}, {}]);
    expect(S).toBe(st);
  });
});
