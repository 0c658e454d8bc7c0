/*
 * Drives the news cycle by hand: draws are scripted through setRandom, mktPush or mktRoll runs
 * against a fresh state, and the resulting price, mkNews, inbox or headline is compared. Draw
 * order matters. mktPush takes one draw for its stored roll, while mktRoll first settles the
 * waiting item without drawing, then takes one for the chance of news and, if that passes, one for
 * the item.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, newState, setS, setUi } from '../core/state';
import { setRandom } from '../core/rand';
import { setLang } from '../core/lang';
import { MKT_NEWS, mktHeadline, mktPush, mktRoll } from './market';

vi.mock('../autosave/save', () => ({ save: vi.fn(), runEnded: () => false }));

/** Random values handed out in order, then 0.99 (no fresh news). */
function rolls(...v: number[]): void {
  // Tests the length, not the value, because 0 is a valid draw. For rolls(0.39, 0), 0.39 passes
  // the 0.4 chance, 0 picks item 0, and its stored roll falls back to 0.99.
  setRandom(() => (v.length ? v.shift()! : 0.99));
}

beforeEach(() => { setLang('en'); setS(newState()); setUi(null); });
afterEach(() => { setRandom(); setS(null); });

describe('market news', () => {
  it.each([
    ['ai', 0.5, 'ndx', 24, 26.16],
    ['pound', 0.64, 'ftse', 15, 16.05],
    ['pound', 0.65, 'ftse', 15, 14.475],
    ['prop', 0.1, 'hs', 1.02, 1],
  ] as const)('%s with roll %f moves %s from %f to %f at the next turnover', (id, roll, k, from, to) => {
    // Set before the push so the floor can be reached: 1.02 * 0.92 = 0.9384 becomes 1. For the
    // pound, 0.64 hits, giving 15 * 1.07 = 16.05, while 0.65 misses, giving 15 * 0.965 = 14.475.
    S!.prices[k] = from;
    rolls(roll);
    mktPush(id);
    expect(S!.mkNews).toEqual({ id, roll });
    mktRoll();
    expect(S!.prices[k]).toBeCloseTo(to, 10);
    expect(S!.mkNews).toBeNull();
  });

  it('keeps the roll it was pushed with, so the outcome survives a reload, and realises it once', () => {
    rolls(0.3);
    mktPush('anti');
    const saved = JSON.parse(JSON.stringify(S));
    setS(Object.assign(newState(), saved));
    rolls(0.99);
    mktRoll();
    expect(S!.prices.ndx).toBeCloseTo(24 * 0.93, 10);
    mktRoll();
    expect(S!.prices.ndx).toBeCloseTo(24 * 0.93, 10);
  });

  it('sends each headline to the phone, rolls news 40% of the time and none from stage 5', () => {
    rolls(0.39, 0);
    mktRoll();
    expect(S!.mkNews!.id).toBe(MKT_NEWS[0].id);
    expect(S!.inbox.at(-1)).toEqual({ from: 'Market wire', pid: null, extra: 'National rail strike halts the network' });
    rolls(0.4);
    mktRoll();
    expect(S!.mkNews).toBeNull();
    S!.stage = 5;
    rolls(0, 0);
    mktRoll();
    expect(S!.mkNews).toBeNull();
  });

  it('a later push replaces the waiting item; only the last is realised', () => {
    rolls(0.5, 0.5);
    mktPush('ai');
    mktPush('rail');
    mktRoll();
    expect([S!.prices.ndx, S!.prices.ftse]).toEqual([24, 15 * 0.925]);
  });

  it('gives the broker a headline with its tag, colour and direction, and a quiet line otherwise', () => {
    expect(mktHeadline()).toEqual({ txt: 'No headlines today', col: '#6a675e' });
    mktPush('pound');
    expect(mktHeadline()).toEqual({ txt: 'Rumour | Rumour: sterling set to slide', tip: 'Most FTSE earnings are overseas', col: '#7a5a2a', k: 'ftse', up: true });
    mktPush('chip');
    expect(mktHeadline()).toMatchObject({ txt: 'Chip export controls tighten again', col: '#1a1a1a', k: 'ndx', up: false });
    S!.mkNews = { id: 'constructor', roll: 0 };
    expect(mktHeadline().txt).toBe('No headlines today');
    mktRoll();
    expect(S!.prices).toEqual({ hs: 10, ndx: 24, ftse: 15 });
  });
});
