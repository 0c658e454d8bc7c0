/*
 * Pins the boss table, the order in which hurdles are offered, and the names shown for boss
 * actions. Ids from the tiers module drive lookups into BOSSES, so a hurdle listed there without a
 * row fails here. Text checks follow each Chinese line into DICT, which the bosses module fills
 * while it loads. Progress checks build small game states and pass them to nextBoss and
 * tierProgress. The language is shared module state, so it is set around every test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../translations/index';
import { DICT } from '../translations/registry';
import { tr } from '../core/text';
import { setLang } from '../core/lang';
import { wrapText } from '../core/wrap';
import { newState, type GameState } from '../core/state';
import { BOSSES, BOSS_SKILL, bossSkillName } from './bosses';
import { BOSS_IDS, BOSS_WAIT, BOSS_WAIT_LINE, SIDE_IDS, TIER_EXTRA, nextBoss, tierBosses, tierProgress } from './tiers';

beforeEach(() => setLang('en'));
afterEach(() => setLang('zh'));

/**
 * 17 main-line ids, 2 viva ids and 4 side ids make the 23. The order matters too, because the
 * mechanic test compares position by position.
 */
const hurdles = [...BOSS_IDS, 'viva', 'corrections', ...SIDE_IDS];
/**
 * Each id in wins is logged with a count of 1, so state(2, ['rev2', 'annual']) has the bossLog {
 * rev2: 1, annual: 1 }.
 */
const state = (stage: number, wins: string[] = []): GameState =>
  ({ ...newState(), stage, bossLog: Object.fromEntries(wins.map((id) => [id, 1])) });

describe('the boss table', () => {
  it('holds 23 hurdles: 17 main-line, the viva pair and four side hurdles', () => {
    expect(BOSS_IDS.length).toBe(17);
    expect(new Set(hurdles).size).toBe(23);
    for (const id of hurdles) expect(BOSSES[id].id).toBe(id);
    for (const id of SIDE_IDS) expect([BOSSES[id].side, BOSSES[id].stage, BOSSES[id].order]).toEqual([1, undefined, undefined]);
    // Object.keys keeps insertion order for these ids, so the spars must also stay in this
    // sequence in the table.
    expect(Object.keys(BOSSES).filter((id) => !hurdles.includes(id))).toEqual(['sq_group', 'sq_peer', 'sq_mail', 'sq_hall']);
    expect(Object.hasOwn(BOSSES, 'constructor')).toBe(false);
  });

  it('names one rule per hurdle', () => {
    // This follows array order, not order of play: ethicsRisk comes second, while accessLocks, the
    // rule of dataaccess, is ninth.
    expect(hurdles.map((id) => BOSSES[id].mechanic)).toEqual([
      'trainingForm', 'ethicsRisk', 'proposalPanel', 'rotatingFocus', 'dualApproval', 'scopeBet', 'revisionBoard',
      'minorChecklist', 'accessLocks', 'coauthorApproval', 'adaptiveReviewer', 'threeTrackDeadline', 'journalTier',
      'reopenWeakLink', 'paperSynthesis', 'similarityCheck', 'formatRules', 'vivaPanel', 'correctionsList',
      'visaDocuments', 'fundingBalance', 'teachingBalance', 'abstractLimit',
    ]);
  });

  it('transcribes sample rows and parts whole', () => {
    // toMatchObject ignores extra keys on the row but compares arrays at full length, so an added
    // or dropped act fails.
    expect(BOSSES.proposal).toMatchObject({ stage: 0, order: 4, col: '#8a5a6a', hp: 105, turns: 11, res: { ai: 0.4 },
      acts: [{ t: 'hit', v: 10 }, { t: 'junk', v: 1 }, { t: 'nerf' }, { t: 'hit', v: 13 }, { t: 'block', v: 10 }, { t: 'drain', v: 1 }] });
    expect(BOSSES.turnitin).toMatchObject({ abuseHp: 1.5, traceAt: 1, traceMul: 2, abuseTrace: 10,
      acts: [{ t: 'hit', v: 6, abuse: 2.2 }, { t: 'block', v: 6 }, { t: 'hit', v: 8, abuse: 2.2 }, { t: 'junk', v: 1 }] });
    expect(BOSSES.annual).toMatchObject({ needKinds: ['th', 'me', 'rh'], needMult: 0.25, turns: 13 });
    expect(BOSSES.funding).toMatchObject({ needKinds: ['th', 'rh'], needMult: 0.3, turns: 8, side: 1 });
    expect(BOSSES.ethics.res).toEqual({ me: 0.45, base: 0.55 });
    expect(BOSSES.tna.res).toBeUndefined();
    const parts = Object.fromEntries(hurdles.filter((id) => BOSSES[id].parts).map((id) => [id, BOSSES[id].parts!.length]));
    expect(parts).toEqual({ confirm: 1, coauthor: 2, reviewer2: 1, rev2back: 1, synth: 3, viva: 2 });
    // HP sits either on the row or on its parts, not both: viva has no hp of its own, only 82 and
    // 96 on its two examiners.
    for (const id of Object.keys(parts)) expect(BOSSES[id].hp).toBeUndefined();
    // With three entries, turn 1 resists th, turn 2 me, turn 3 rh, and turn 4 is back at th.
    expect(BOSSES.confirm.parts![0].rotRes).toEqual([{ th: 0.35 }, { me: 0.35 }, { rh: 0.35 }]);
    // At the base 160 HP, a fraction of 0.45 puts the second phase at 72.
    expect(BOSSES.rev2back.parts![0].p2).toMatchObject({ at: 0.45, dmg: 1.5, everyJunk: 1, acts: [{ t: 'hit', v: 15 }, { t: 'junk', v: 2 }] });
    expect(BOSSES.reviewer2.parts![0].p2!.line![1]).toBe('"I repeat the concern I raised in my first report."');
    expect(BOSSES.viva.parts![1]).toMatchObject({ n: ['外审', 'External'], hp: 96, col: '#8a5a6a', res: { ai: 0.35 },
      enrage: { dmg: 1.35, acts: [{ t: 'hit', v: 12 }, { t: 'junk', v: 1 }] } });
  });

  it('gives every hurdle its opening lines and one win and one lose line, each with an English row', () => {
    // The non-null assertion holds only for ids with an entry in BOSS_LINES; the fill loop skips
    // other rows, and a hurdle left without intro would throw here.
    const introCount = Object.fromEntries(hurdles.map((id) => [id, BOSSES[id].intro!.length]));
    expect(Object.values(introCount).reduce((a, b) => a + b, 0)).toBe(46);
    expect([introCount.rev2, introCount.viva, introCount.tna]).toEqual([1, 3, 2]);
    for (const id of hurdles) {
      const b = BOSSES[id];
      expect([b.win!.length, b.lose!.length], id).toEqual([1, 1]);
      for (const zh of [...b.intro!, b.win![0], b.lose![0]]) {
        expect(Object.hasOwn(DICT, zh), zh).toBe(true);
        expect(DICT[zh], zh).not.toMatch(/[!…]/);
      }
    }
    expect(tr(BOSSES.funding.lose![0])).toBe('"This round was highly competitive." The standard phrasing.');
    expect(tr(BOSSES.rev2.win![0])).toBe('— Accepted —  You ring your parents. "So when do you graduate?"');
    // This reads the stored key itself, not its translation, so the English opening ends in a
    // Chinese full stop.
    expect(BOSSES.abstract.win![0].startsWith('Accepted for oral presentation。')).toBe(true);
    expect(BOSSES.abstract.lose![0].startsWith('Poster only。')).toBe(true);
  });

  it('fits the opening panel in three rows and the result panel in two, in both languages', () => {
    for (const id of hurdles) {
      const b = BOSSES[id];
      // Both the key and its English row are measured, since either can be the longer one once
      // wrapped.
      for (const zh of b.intro!) for (const s of [zh, DICT[zh]]) expect(wrapText(s, 362, 9.6).length, s).toBeLessThanOrEqual(3);
      for (const zh of [b.win![0], b.lose![0]]) for (const s of [zh, DICT[zh]]) expect(wrapText(s, 340, 9.5).length, s).toBeLessThanOrEqual(2);
    }
    // The side hurdles' outcome lines are also keys of their own dialogues: a verdict and an aside.
    for (const id of SIDE_IDS) for (const zh of [BOSSES[id].win![0], BOSSES[id].lose![0]]) {
      expect(zh.length, zh).toBeGreaterThanOrEqual(14);
      expect(zh.length, zh).toBeLessThanOrEqual(42);
    }
  });
});

describe('the order of hurdles', () => {
  it('starts with tna, then dataaccess by order although ethics stands before it in the array', () => {
    expect(nextBoss(state(0))).toBe('tna');
    expect(nextBoss(state(0, ['tna']))).toBe('dataaccess');
    expect(nextBoss(state(0, ['tna', 'dataaccess']))).toBe('ethics');
  });

  it('gives rev2 first in stage 2 and none once the stage is cleared or at stage 5', () => {
    // The orders in stage 2 run from 2 to 5, so the first hurdle is the lowest one unbeaten, not
    // the one numbered 1.
    expect(nextBoss(state(2))).toBe('rev2');
    expect(nextBoss(state(2, ['rev2', 'coauthor', 'reviewer2', 'annual']))).toBeNull();
    // viva and corrections do carry stage 5, yet they are not offered through nextBoss.
    expect(nextBoss(state(5))).toBeNull();
    expect(nextBoss({ ...state(0), stage: undefined as unknown as number })).toBeNull();
    expect(nextBoss(null)).toBeNull();
  });

  it('lists each tier in order of play, stage 5 from its display extras', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map(tierBosses)).toEqual([
      ['tna', 'dataaccess', 'ethics', 'proposal'], ['confirm', 'internal', 'deskrej', 'rev1'],
      ['rev2', 'coauthor', 'reviewer2', 'annual'], ['betterjnl', 'rev2back'], ['synth', 'turnitin', 'format'],
      ['viva', 'corrections'], [],
    ]);
    expect(TIER_EXTRA[5]).toEqual(['viva', 'corrections']);
  });

  it('counts a tier\'s beaten hurdles once each', () => {
    const st = state(2, ['rev2', 'annual']);
    // A second win over rev2 must not raise the count: summing the log would give 3, but two
    // distinct hurdles are done.
    st.bossLog.rev2 = 2;
    expect(tierProgress(st, 2)).toEqual({ done: 2, total: 4 });
    expect(tierProgress(state(2, ['rev2', 'coauthor', 'reviewer2', 'annual']), 2)).toEqual({ done: 4, total: 4 });
    expect(tierProgress(state(5, ['viva']), 5)).toEqual({ done: 1, total: 2 });
    expect(tierProgress(state(0, ['constructor']), 0)).toEqual({ done: 0, total: 4 });
  });
});

describe('waits and skill names', () => {
  it('passes twelve main-line months in all, each wait with its line', () => {
    // Hurdles without a wait, such as tna, must add 0; reading the missing entry directly would
    // turn the sum into NaN.
    expect(BOSS_IDS.reduce((s, id) => s + (Object.hasOwn(BOSS_WAIT, id) ? BOSS_WAIT[id] : 0), 0)).toBe(12);
    for (const id of Object.keys(BOSS_WAIT)) expect(BOSS_WAIT_LINE[id], id).toHaveLength(2);
    expect(BOSS_WAIT_LINE.dataaccess[1]).toBe('Application in. The data holder says "as soon as possible".');
    expect(Object.hasOwn(BOSS_WAIT, 'tna')).toBe(false);
  });

  // The rows walk the fallback chain: the boss's own name, then the generic one, then an empty
  // string. deskrej has no block name, so it reads Guard, and heal has no generic name at all. The
  // constructor rows matter because the inner name objects are plain literals: without the own-key
  // check, the kind "constructor" would find an inherited function instead of a name pair.
  it.each<[string, string, string]>([
    ['proposal', 'drain', 'Five questions in a row'],
    ['deskrej', 'block', 'Guard'],
    ['viva', 'nerf', 'Nullify'],
    ['nobody', 'hit', 'Attack'],
    ['constructor', 'junk', 'Comments'],
    ['tna', 'heal', ''],
    ['tna', 'constructor', ''],
  ])('%s %s reads "%s"', (id, kind, want) => {
    expect(bossSkillName(id, kind)).toBe(want);
  });

  it('has a skill row for every hurdle, in Chinese too', () => {
    // Both sides are sorted, so only the set of ids counts here, not their order.
    expect(Object.keys(BOSS_SKILL).sort()).toEqual([...hurdles, 'sq_group', 'sq_peer', 'sq_mail', 'sq_hall'].sort());
    setLang('zh');
    expect(bossSkillName('betterjnl', 'block')).toBe('本刊录用率 8%');
  });
});
