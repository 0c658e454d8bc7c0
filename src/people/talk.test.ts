/*
 * Pins down how a conversation runs, from the weighted choice of a facet and the arc phase to the
 * reply, the daily limit, the partner's aside and the price of small talk. The cases work on
 * shared module state: fresh() installs a game and clears the dialogue, setRandom fixes the draws,
 * and turns() reads back what the talk left on screen. A talk therefore has to come after fresh(),
 * and a fixed draw before the talk it is meant for.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import '../translations/index';
import { newState, setS, setUi, ui, type GameState } from '../core/state';
import { setLang } from '../core/lang';
import { setRandom } from '../core/rand';
import { arcPhaseOf, arcPhase, facetOK, facetWeight, facetFor, weightedIndex, speakTurn, PERSONA } from './personas';
import { REPLY, REPLY_MAP, myReply } from './replies';
import { PASSERBY } from './passerby';
import { CHAT_CH, CHAT_SU } from './pools';
import { talkWith, talkCan, mateChat } from './talk';
import { PEER_TALK } from '../world/venues';
import { POSTER_TALK } from '../town/people';

/**
 * Repeats the English half of the refusal in talk.ts, which is not exported, so a change of
 * wording there has to be made here too.
 */
const REFUSED = '(You already talked today. Words, like people, need a night to rest.)';

/**
 * `over` is applied last, so a case can replace even the scene and minute set here. The tests read
 * the returned object after a talk and rely on it being the live state.
 */
function fresh(over: Partial<GameState> = {}): GameState {
  const st = newState();
  Object.assign(st, { scene: 'office', minute: 600 }, over);
  setS(st);
  setUi(null);
  return st;
}

/** The open dialogue as [plate, text] turns. */
function turns(): [string, string][] {
  // A refusal sets just the speaker, while a talk adds `who`, one plate per line. The test is on
  // the index, not on the plate being non-empty, so that an empty plate stays empty instead of
  // turning into the speaker's name.
  const d = ui as unknown as { lines: string[]; who?: string[]; speaker: string };
  return d.lines.map((l, i) => [d.who && i < d.who.length ? d.who[i] : d.speaker, l]);
}

beforeEach(() => { setLang('en'); });
// Dropping the game here is what lets the arc phase be checked without one.
afterEach(() => { setRandom(); setS(null as unknown as GameState); });

describe('the weighted draw', () => {
  // The running sums are 0.5, 0.75 and 1. The 1.2 row makes sure that a draw beyond the total
  // still gives a valid index.
  it.each([
    [0, 0], [0.25, 0], [0.5, 0], [0.5000001, 1], [0.75, 1], [0.76, 2], [0.999, 2], [1.2, 2],
  ])('r = %f picks candidate %i of 0.5, 0.25, 0.25 (a boundary goes to the earlier, overflow to the last)', (r, i) => {
    expect(weightedIndex([0.5, 0.25, 0.25], r)).toBe(i);
  });

  it('keeps the late facets out of the early phases and gives them their weight later', () => {
    const late = PERSONA.chen.facets[1];
    // Sweeps a thousand even draws and counts by identity, so the result is the facet's share in
    // thousandths: in phase 3, k from 261 to 620 makes 360.
    const hits = (phase: number): number => {
      let n = 0;
      for (let k = 0; k < 1000; k++) if (facetFor('chen', phase, k / 1000) === late) n++;
      return n;
    };
    expect([hits(0), hits(1)]).toEqual([0, 0]);
    // Phase 3: 0.26 + 0.36 + 0.24 + 0.14 = 1, so the tired facet covers r in (0.26, 0.62].
    expect(hits(3)).toBe(360);
    // Ra Dero at phase 2 weighs 0.46 + 0.25 + 0.34 = 1.05: r exactly at the first weight is the first facet.
    expect(facetFor('su', 2, 0.46 / 1.05)).toBe(PERSONA.su.facets[0]);
    // Just past the boundary: 0.4381 × 1.05 is 0.460005, a hair over the first weight of 0.46.
    expect(facetFor('su', 2, 0.4381)).toBe(PERSONA.su.facets[1]);
  });

  // A `wby` list shorter than the phases repeats its last entry. A negative weight counts as 0,
  // and a 0 in the list is a real weight, not a gap.
  it('reads phase ranges and weights by phase', () => {
    const one = { st: [2], l: ['x'] };
    expect([0, 1, 2, 3].map((p) => facetOK(one, p))).toEqual([false, false, true, false]);
    const w = { wby: [0.5, 0.3], l: ['x'] };
    expect([0, 1, 2, 3].map((p) => facetWeight(w, p))).toEqual([0.5, 0.3, 0.3, 0.3]);
    expect(facetWeight({ w: -1, l: ['x'] }, 0)).toBe(0);
    expect(facetWeight({ wby: [0, 0.2], l: ['x'] }, 0)).toBe(0);
  });
});

describe('the arc phase', () => {
  // The later of stage and month wins: stage 4 in month 1 is capped to 3, while stage 1 in month
  // 30 gives 2 because of the month. Fractions round down, and negative or NaN stages count as 0.
  it.each([
    [0, 9, 0], [0, 10, 1], [0, 23, 1], [0, 24, 2], [0, 41, 2], [0, 42, 3],
    [4, 1, 3], [1, 30, 2], [7, 1, 3], [-1, 1, 0], [2.9, 1, 2], [NaN, 1, 0],
  ])('stage %f in month %i is phase %i', (stage, month, phase) => {
    expect(arcPhaseOf(stage, month)).toBe(phase);
  });

  it('is 0 without a game, and follows the played day with one', () => {
    expect(arcPhase()).toBe(0);
    fresh({ day: 47 });
    expect(arcPhase()).toBe(2);
  });
});

describe('a person speaks', () => {
  // "constructor" exists on every ordinary object, so a plain lookup would find a function instead
  // of no voice.
  it('gives somebody without a voice the silent line', () => {
    expect(speakTurn('constructor')).toEqual({ l: '……', tone: 'daily' });
  });

  it('keys a bare pool line by its Chinese text and shows it in the current language', () => {
    fresh();
    setRandom(() => 0);
    expect(speakTurn('chen')).toEqual({ l: expect.not.stringMatching(/[\u4e00-\u9fff]/), tone: 'joke', key: CHAT_CH[0] });
    expect(speakTurn('su').key).toBe(CHAT_SU[0][0]);
    expect(speakTurn('tom_gone').tone).toBe('daily');
  });
});

describe('the reply', () => {
  it('falls back by tone and phase, to daily for an unknown tone', () => {
    fresh({ stage: 2 });
    const en = (ps: readonly (readonly [string, string])[]) => ps.map((p) => p[1]);
    for (let k = 0; k < 6; k++) {
      setRandom(() => k / 6);
      expect(en(REPLY.tired[2])).toContain(myReply('tired'));
      expect(en(REPLY.daily[2])).toContain(myReply('sulky'));
      expect(en(REPLY.daily[2])).toContain(myReply());
    }
  });

  // Reply keys must match exactly. Each altered key falls back to the first tired reply of phase
  // 0, while the untouched key finds its written one.
  it.each([
    ['an ASCII colon', (k: string) => k.replace('：', ':')],
    ['an added space', (k: string) => k + ' '],
    ['a missing last character', (k: string) => k.slice(0, -1)],
  ])('finds no written reply for a line with %s', (_, change) => {
    fresh();
    setRandom(() => 0);
    const k = PASSERBY.street[0];
    talkWith('', { l: 'x', k: change(k), tone: 'tired' });
    expect(turns()[1][1]).toBe(REPLY.tired[0][0][1]);
    talkWith('', { l: 'x', k, tone: 'tired' });
    expect(turns()[1][1]).toBe(REPLY_MAP[k][1]);
  });
});

describe('a talk', () => {
  // `ends` reaches 1 through the refusal's onEnd alone, since the first dialogue is never closed
  // here. The ledger stores the day number, so moving to day 6 is enough to reopen the talk.
  it('holds one talk per person a day, and costs nothing when refused', () => {
    const st = fresh({ day: 5 });
    let ends = 0;
    expect(talkWith('陈浩', 'chen', () => { ends++; })).toBe(true);
    expect(turns().map((t) => t[0])).toEqual(['陈浩', 'Me', ...(turns().length > 2 ? ['陈浩'] : [])]);
    const after = JSON.stringify([st.talked, st.ready]);
    expect(talkCan('chen')).toBe(false);
    expect(talkWith('陈浩', 'chen', () => { ends++; })).toBe(false);
    expect(turns()).toEqual([['陈浩', REFUSED]]);
    (ui as unknown as { onEnd: () => void }).onEnd();
    expect(ends).toBe(1);
    expect(JSON.stringify([st.talked, st.ready])).toBe(after);
    st.day = 6;
    expect(talkWith('陈浩', 'chen')).toBe(true);
  });

  // Three trip talks give 3 raw points but one help. They are still recorded by day, so the same
  // person refuses back in the office; the refusal adds nothing, and the free talk brings the
  // points to 4.
  it('banks two talks into the one help, lifts the limit on trips and with free', () => {
    const st = fresh({ scene: 'jp_akiba' });
    for (let k = 0; k < 3; k++) expect(talkWith('Tom', 'tom')).toBe(true);
    expect([st.ready.help, st.ready._help]).toEqual([1, 3]);
    st.scene = 'office';
    expect(talkWith('Tom', 'tom')).toBe(false);
    expect(talkWith('Tom', 'tom', null, { free: true })).toBe(true);
    expect(st.ready._help).toBe(4);
  });

  it('lets a passer-by talk without a plate or a ledger entry, with the closing under the same plate', () => {
    const st = fresh({ scene: 'tr_finland' });
    const line = PASSERBY.tr_finland[3];
    expect(talkWith('', { l: 'Santa: Ho ho!', k: line, tone: 'daily' })).toBe(true);
    expect(turns()).toEqual([['', 'Santa: Ho ho!'], ['Me', REPLY_MAP[line][1]], ['', REPLY_MAP[line][3]]]);
    expect(talkWith('', { l: 'again', k: line })).toBe(true);
    expect(st.talked).toEqual({});
    expect(st.ready._help).toBeUndefined();
  });

  // The chance is strictly below 0.5, so 0.49 brings the aside and 0.5 does not.
  it('adds the walking partner\'s aside last and without a plate, only while she walks along', () => {
    const st = fresh({ partner: 'lin', partnerWith: true });
    setRandom(() => 0.49);
    talkWith('', { l: 'x', k: PASSERBY.street[1] });
    expect(turns()).toHaveLength(3);
    expect(turns()[2][0]).toBe('');
    expect(turns()[2][1]).toMatch(/^Lin Yue: /);
    setRandom(() => 0.5);
    talkWith('', { l: 'x', k: PASSERBY.street[1] });
    expect(turns()).toHaveLength(2);
    st.partnerWith = false;
    setRandom(() => 0);
    talkWith('', { l: 'x', k: PASSERBY.street[1] });
    expect(turns()).toHaveLength(2);
  });
});

describe('the partner\'s aside', () => {
  const BONUS = { kind: 'parents', day: 1, minute: 600, dow: 0, scene: 'office', px: 200, py: 1, spots: {} };
  // With the draw at 0 the chance always succeeds, so a missing aside can come only from the
  // situation in that row.
  it.each<[string, Partial<GameState>, string, { remote?: boolean } | undefined, number]>([
    // situation, state, talked with, options, turns (3 with her aside)
    ['beside the player', {}, 'xiaoyu', undefined, 3],
    ['on the parents\' visit', { bonus: BONUS }, 'xiaoyu', undefined, 2],
    ['in Japan with the roommates', { scene: 'jp_tokyo' }, 'xiaoyu', undefined, 2],
    ['on a phone call', {}, 'xiaoyu', { remote: true }, 2],
    ['in a talk with her', {}, 'lin', undefined, 2],
    ['on a call to her', {}, 'lin', { remote: true }, 2],
  ])('%s', (_what, over, who, opt, n) => {
    fresh({ partner: 'lin', partnerWith: true, ...over });
    setRandom(() => 0);
    expect(talkWith('X', who, null, { free: true, ...opt })).toBe(true);
    const t = turns();
    expect(t.length).toBe(n);
    expect(t.some(([plate, line]) => plate === '' && line.startsWith('Lin Yue: '))).toBe(n === 3);
  });
});

describe('small talk', () => {
  it('spends a quarter hour and mood only when the talk goes ahead', () => {
    const st = fresh({ minute: 600 });
    const mood = st.mood;
    mateChat('小雨', 'xiaoyu');
    expect([st.minute, st.mood]).toEqual([615, mood + 3]);
    mateChat('小雨', 'xiaoyu');
    expect([st.minute, st.mood]).toEqual([615, mood + 3]);
    expect(turns()).toEqual([['小雨', REFUSED]]);
    // The gate lets one of these two through, 615 to 630; the two ungated talks below both cost
    // time, ending at 660.
    mateChat('博士生', POSTER_TALK, 'poster');
    mateChat('博士生', POSTER_TALK, 'poster');
    expect(st.minute).toBe(630);
    // The foyer stranger has no gate and no written replies.
    mateChat('A PhD from abroad', PEER_TALK);
    mateChat('A PhD from abroad', PEER_TALK);
    expect(st.minute).toBe(660);
    expect(REPLY.daily[0].map((p) => p[1])).toContain(turns()[1][1]);
  });
});
