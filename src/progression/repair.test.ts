/*
 * Feeds damaged, partial and outdated progression records to normalizeProgression and checks what
 * comes back. Tables of cases take the research plans, the level, the deck presets and the
 * preferences rule by rule; the last two tests check that a second run changes nothing. The repair
 * works on the very object it is given, so the tests that compare two runs take copies through
 * JSON.
 */
import { describe, expect, it } from 'vitest';
import { normalizeProgression } from './repair';
import type { GameState } from '../core/state';

/**
 * The casts let a case hold fields of the wrong type, which GameState would not compile with. The
 * result is the object passed in, changed in place; only a missing state gives a new one.
 */
const repair = (v: Record<string, unknown>) => normalizeProgression(v as unknown as GameState) as unknown as Record<string, unknown>;

describe('the progression repair', () => {
  it.each([
    ['old aliases, a known plan and an unknown one', ['documentsReady', 'balanced', 'nope', 'empirical'], 0, ['responsible', 'balanced', 'empirical']],
    ['plans named by the boss that unlocked them', ['boss_rev1', 'boss_tna', 'boss_', 'boss_ethics', 'boss_deskrej'], 0,
      ['theoryFirst', 'balanced', 'empirical', 'responsible']],
    ['only "balanced" at stage 0 stays so', ['balanced'], 0, ['balanced']],
    ['only "balanced" from stage 1 on gains "responsible"', ['balanced'], 1, ['balanced', 'responsible']],
    ['an empty list at stage 1', [], 1, ['balanced', 'responsible']],
  ])('research plans: %s', (_n, researchPlans, stage, plans) => {
    // toEqual compares order as well. Known plans keep their stored order, and "balanced" goes to
    // the front only when it is absent, so a list may start with "theoryFirst". For [] at stage 1,
    // "balanced" is added first, the length is then 1, and that in turn brings "responsible".
    expect(repair({ researchPlans, stage }).researchPlans).toEqual(plans);
  });

  it('the active plan is resolved, and falls back to "balanced" when not held', () => {
    // "balanced" is added to the held plans here, yet the active plan stays "theoryFirst": the
    // fallback applies only when the resolved id is not held.
    expect(repair({ researchPlans: ['theoryFirst'], activeResearchPlan: 'startWithExample' }).activeResearchPlan).toBe('theoryFirst');
    expect(repair({ researchPlans: ['boss_proposal'], activeResearchPlan: 'boss_gta' }).activeResearchPlan).toBe('theoryFirst');
    // "empirical" is a real plan but not in the list, and without a stage nothing more is added,
    // so the active plan falls back.
    expect(repair({ researchPlans: ['balanced'], activeResearchPlan: 'empirical' }).activeResearchPlan).toBe('balanced');
  });

  // Without playerXp the level is 1 + stage + one per four bosses: stage 2 with 9 bosses gives 1 +
  // 2 + 2 = 5, and the experience is set to that level's threshold, 280. Stage 5 with 23 bosses
  // gives 11, cut to 10. With playerXp present, the level follows from it alone.
  it.each([
    ['a level inferred from stage and bosses, with an empty queue', { stage: 2, bossLog: { a: 1, b: 1, c: 1, d: 1, e: 1, f: 1, g: 1, h: 1, i: 1 }, levelUpQueue: [3] },
      { playerLevel: 5, playerXp: 280, levelUpQueue: [] }],
    ['the inferred level stops at 10', { stage: 5, bossLog: Object.fromEntries(Array.from({ length: 23 }, (_, i) => ['b' + i, 1])) },
      { playerLevel: 10, playerXp: 1180 }],
    ['a stored level that disagrees with the experience', { playerXp: 250, playerLevel: 9 }, { playerLevel: 4 }],
    ['the deck slot clamped to what level 4 allows', { playerXp: 180, activeLoadout: 2 }, { activeLoadout: 1 }],
    ['one preset grows to three, the deck in force a copy of the active one', { playerXp: 0, loadouts: [['a', 'b']] },
      { loadouts: [['a', 'b'], [], []], loadout: ['a', 'b'] }],
    ['names filled up to three', { loadoutNames: ['X'] }, { loadoutNames: ['X', '牌组 2', '牌组 3'] }],
    ['counters truncated and kept at least 0', { pendingCardUpgrades: 2.7, writeUpgradeNoticeMonth: -2 }, { pendingCardUpgrades: 2, writeUpgradeNoticeMonth: 0 }],
    ['a font scale and a difficulty that do not exist', { accessPrefs: { fontScale: 1.2, altKeys: true }, battleDifficulty: 'easy' },
      { accessPrefs: { fontScale: 1, highContrast: false, altKeys: true }, battleDifficulty: 'standard' }],
  ])('%s', (_n, stored, expected) => {
    // toMatchObject looks only at the fields a case names, though arrays inside them must match in
    // full length.
    expect(repair(stored)).toMatchObject(expected);
  });

  it('is idempotent, and a missing state gives a repaired empty record', () => {
    const once = repair({ stage: 3, researchPlans: ['boss_turnitin'], loadout: ['x'], playerXp: 420 });
    // The JSON round trip gives the second run a separate object, as a save and load would, so
    // "once" stays as the first run left it.
    const twice = repair(JSON.parse(JSON.stringify(once)));
    expect(twice).toEqual(once);
    expect(normalizeProgression(null)).toMatchObject({ playerLevel: 1, researchPlans: ['balanced'], loadouts: [[], [], []] });
  });

  it.each([
    ['every field of the wrong type', {
      playerXp: 'lots', playerLevel: 'x', xpAwards: [], questFlags: 7, levelUpQueue: {}, monthQuestProgress: [], monthQuestMonth: 'may',
      monthQuestClaimed: 1, monthQuest: 4, pendingCardUpgrades: '3', battleTutorialDone: 'yes', guidePrefs: 'on', accessPrefs: [1.15],
      battleDifficulty: 5, loadouts: 'deck', loadoutNames: 'names', activeLoadout: 'first', loadout: { a: 1 },
      researchPlans: 'balanced', activeResearchPlan: 3, stage: 1, bossLog: [],
    }],
    ['lists holding junk', {
      playerXp: -40, loadouts: [null, ['a'], 'b', ['c'], ['d']], loadoutNames: [1, null], activeLoadout: 9.7, loadout: ['z'],
      researchPlans: [null, 'boss_visa', 'boss_visa', 'responsible', {}, 'constructor'], activeResearchPlan: 'boss_gta',
    }],
    ['a level far past its experience, an active slot it no longer has', { playerXp: 120, playerLevel: 10, activeLoadout: 2, loadouts: [[], ['x'], ['y']] }],
    ['an empty record', {}],
  ])('a ledger with %s is repaired in one run: a second changes nothing', (_n, stored) => {
    // The copy keeps the in-place repair from altering the rows of the table.
    const once = repair(JSON.parse(JSON.stringify(stored)));
    // Taken before the second run, because that run changes "once" itself; comparing "once" with
    // its own return value could never fail.
    const snapshot = JSON.parse(JSON.stringify(once));
    expect(repair(once)).toEqual(snapshot);
    expect(snapshot.playerLevel).toBeGreaterThanOrEqual(1);
    expect(snapshot.loadouts).toHaveLength(3);
    expect(snapshot.loadout).toEqual(snapshot.loadouts[snapshot.activeLoadout]);
    // Holds for these rows because none stores "balanced" behind another plan; the repair does not
    // move it to the front otherwise.
    expect(snapshot.researchPlans[0]).toBe('balanced');
    expect(snapshot.researchPlans).toContain(snapshot.activeResearchPlan);
  });
});
