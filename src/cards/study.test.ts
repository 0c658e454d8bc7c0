/*
 * Exercises study points, books, card learning, supervisors' pools and boss kind needs against the
 * real tables, so a change to a rate, a book's length or a pool shows up here as a changed number.
 * The functions read and write the one shared game state, which each test gets fresh in English
 * and then alters directly to set up its case. Within a test the steps build on each other: later
 * expectations count on cards, points or pages left by earlier calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, newState, setS } from '../core/state';
import { setLang } from '../core/lang';
import { grantSP } from '../battle/engine';
import { CARDS } from './cards';
import { BOOK_FAST, LIB_BOOKS, MENTOR_TEACH, SP_RATE, bookPages, bookPgRate, bookPgRead, bookRead, kindNames, markBookRead,
  missingKinds, readRate, teachCard } from './study';

beforeEach(() => { setS(newState()); setLang('en'); });
// Removing the stubbed globals keeps the fake window of the teachCard test from reaching later
// tests.
afterEach(() => { setS(null); vi.unstubAllGlobals(); });

describe('grantSP', () => {
  // Points are whole and rounded down for each kind separately: 60 minutes at 34 and 14 minutes
  // per point give 1 and 4. An activity with a rate but too little time (13 minutes at 14) returns
  // an empty record, while zero minutes or a name without a rate returns null.
  it.each<[string, number, object | null, object]>([
    ['读文献', 59, { th: 4 }, { th: 4, me: 0, rh: 0, ai: 0 }],
    ['读文献', 13, {}, { th: 0, me: 0, rh: 0, ai: 0 }],
    ['写论文（全托AI）', 60, { rh: 1, ai: 4 }, { th: 0, me: 0, rh: 1, ai: 4 }],
    ['方法学工作坊', 60, { ai: 4, me: 3 }, { th: 0, me: 3, rh: 0, ai: 4 }],
    ['写论文', 180, { rh: 12 }, { th: 0, me: 0, rh: 12, ai: 0 }],
    ['散步', 120, null, { th: 0, me: 0, rh: 0, ai: 0 }],
    ['读文献', 0, null, { th: 0, me: 0, rh: 0, ai: 0 }],
    ['constructor', 60, null, { th: 0, me: 0, rh: 0, ai: 0 }],
  ])('%s for %d minutes', (name, mins, ret, sp) => {
    expect(grantSP(name, mins)).toEqual(ret);
    expect(S!.sp).toEqual(sp);
  });

  it('returns the kinds in the row\'s order and adds to what is there, creating a missing record', () => {
    // Keys are compared as a list because toEqual ignores key order in objects.
    expect(Object.keys(grantSP('方法学工作坊', 60)!)).toEqual(['ai', 'me']);
    (S as { sp: unknown }).sp = undefined;
    grantSP('图书馆自习', 60);
    expect(S!.sp).toEqual({ th: 2, me: 5, rh: 0, ai: 0 });
    // Each call rounds on its own: 30 minutes at 12 per point adds 2, not 2.5, taking me from 5 to
    // 7.
    grantSP('图书馆自习', 30);
    expect(S!.sp).toEqual({ th: 3, me: 7, rh: 0, ai: 0 });
  });

  it('keys sixteen activities by their Chinese names', () => {
    expect(Object.keys(SP_RATE).length).toBe(16);
    expect(SP_RATE['GTA 助教课']).toEqual({ rh: 16 });
    expect(Object.entries(SP_RATE['逛海报+社交'])).toEqual([['rh', 16], ['th', 30]]);
  });
});

describe('books', () => {
  it('counts every book\'s pages from its minutes and first letter', () => {
    // For bk_grounded, 120 × 7 is 840, and "g" has code 103, so 103 × 13 modulo 37 adds 7, giving
    // 847. Changing an id's fourth character therefore changes the page count.
    expect(LIB_BOOKS.map((b) => [b.id, bookPages(b)])).toEqual([
      ['bk_grounded', 847], ['bk_qca', 796], ['bk_case', 659], ['bk_did', 915], ['bk_sem', 925], ['bk_psm', 713],
      ['bk_write', 660], ['bk_contrib', 729], ['bk_ai', 563],
    ]);
    expect(bookPages(BOOK_FAST)).toBe(521);
    for (const b of LIB_BOOKS) expect(Object.hasOwn(CARDS, b.card!) && CARDS[b.card!].k === b.k, b.id).toBe(true);
    expect([BOOK_FAST.k, BOOK_FAST.card]).toEqual([undefined, undefined]);
  });

  it('reads at 0.6, or 0.9 once the speed-reading book is done', () => {
    expect(readRate()).toBe(0.6);
    expect(bookPgRate(LIB_BOOKS[0])).toBeCloseTo(847 / 120 * 0.6, 9);
    S!.readFast = 1;
    // 1.5 × 0.6 is a floating-point product, so it is compared with a tolerance.
    expect(readRate()).toBeCloseTo(0.9, 9);
  });

  it('keeps pages and finished books by own property', () => {
    S!.bookPg = JSON.parse('{"bk_qca": 120.7, "constructor": 5}');
    // Part pages are dropped, so 120.7 reads as 120. The parsed "constructor" is an own key and
    // counts, while the inherited toString gives 0.
    expect([bookPgRead('bk_qca'), bookPgRead('bk_did'), bookPgRead('constructor'), bookPgRead('toString')]).toEqual([120, 0, 5, 0]);
    expect(bookRead('bk_qca')).toBe(false);
    markBookRead('bk_qca');
    expect([bookRead('bk_qca'), bookRead('constructor'), bookRead('hasOwnProperty')]).toEqual([true, false, false]);
  });
});

describe('teachCard', () => {
  it('learns a card once, calls the achievement hook, and refuses unknown or known ids', () => {
    const ach = vi.fn();
    vi.stubGlobal('window', { achCheck: ach });
    expect(teachCard('grounded')).toBe(true);
    expect(S!.deck).toEqual({ grounded: 0 });
    expect(ach).toHaveBeenCalledTimes(1);
    expect(teachCard('grounded')).toBe(false);
    // A breakthrough card such as th_result has a row, but outside the card table, so it cannot be
    // learnt. Refusals return before the hook, which is why its count stays at 1.
    for (const id of ['constructor', 'junk', 'th_result', 'nothing']) expect(teachCard(id)).toBe(false);
    expect(S!.deck).toEqual({ grounded: 0 });
    expect(ach).toHaveBeenCalledTimes(1);
  });
});

describe('mentor pools', () => {
  it('lists each supervisor\'s kinds in menu order with cards of that kind', () => {
    const sizes = (pool: object) => Object.entries(pool).map(([k, ids]) => [k, (ids as string[]).length]);
    expect(sizes(MENTOR_TEACH.whit)).toEqual([['th', 5], ['rh', 5], ['me', 7]]);
    expect(sizes(MENTOR_TEACH.li)).toEqual([['me', 19], ['ai', 3]]);
    for (const pool of [MENTOR_TEACH.whit, MENTOR_TEACH.li]) {
      for (const [k, ids] of Object.entries(pool)) for (const id of ids!) expect(CARDS[id].k, id).toBe(k);
    }
  });
});

describe('missingKinds', () => {
  it('looks at the deck the player would take in, not every card learnt', () => {
    expect(missingKinds('annual')).toEqual(['th', 'me', 'rh']);
    S!.deck = { gap: 0 };
    expect(missingKinds('annual')).toEqual(['me', 'rh']);
    S!.loadout = ['draft', 'lookup'];
    // The chosen loadout replaces the learnt cards here: gap is still learnt, yet th is missing
    // again.
    expect(missingKinds('annual')).toEqual(['th', 'me', 'rh']);
    // The same deck also lacks me, so its absence from this result shows that funding does not
    // require it.
    expect(missingKinds('funding')).toEqual(['th', 'rh']);
  });

  it('gives nothing for a boss without a requirement or an unknown id', () => {
    for (const id of ['tna', 'nobody', 'constructor']) expect(missingKinds(id)).toEqual([]);
  });

  it('names kinds joined for the language', () => {
    expect(kindNames(['th', 'me', 'rh'])).toBe('Theory, Method, Writing');
    setLang('zh');
    expect(kindNames(['th', 'me', 'rh'])).toBe('理论、方法、表达');
    expect(kindNames([])).toBe('');
  });
});
