/*
 * Runs the purse operations against a fresh state and compares the answer, the money left and the
 * messages shown. Toasts are mocked into an array, so a refusal can be read back as text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the imports, so the array its factory uses is created by vi.hoisted,
 * which is lifted too.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('./toasts', () => ({ toast: (t: string) => { toasts.push(t); }, showBuff: () => {} }));

import { newState, setS, S } from './state';
import { setLang } from './lang';
import { affords, charge, earn, payFromWhatIsLeft, spend } from './purse';

// The expected refusal is the English text, hence the language. The array is emptied in place
// because the mock keeps pushing into that same one.
beforeEach(() => {
  setLang('en');
  setS(newState());
  toasts.length = 0;
});

describe('the purse', () => {
  it.each([
    // [what, money before, the operation, money after, the answer, the toasts]
    ['a price the purse holds is paid', 50, () => spend(30), 20, true, []],
    ['a price of all the purse holds is paid', 30, () => spend(30), 0, true, []],
    ['a price past the purse takes nothing and says so', 29, () => spend(30), 29, false, ['Not enough money…']],
    ['a price past the purse says it in the seller\'s words', 10, () => spend(30, () => { toasts.push('own'); }), 10, false, ['own']],
    ['asking takes nothing', 50, () => affords(30), 50, true, []],
    ['asking past the purse says so', 10, () => affords(30), 10, false, ['Not enough money…']],
    ['a bill is taken into overdraft', 10, () => charge(30), -20, undefined, []],
    ['a bill the seller never refuses stops at 0', 10, () => payFromWhatIsLeft(30), 0, undefined, []],
    ['a bill the seller never refuses, when held, is taken whole', 50, () => payFromWhatIsLeft(30), 20, undefined, []],
    ['money earned is added', -20, () => earn(60), 40, undefined, []],
  ] as const)('%s', (_what, before, op, after, answer, said) => {
    S!.money = before;
    // The operation runs here, so money and toasts are read only afterwards; charge, earn and
    // payFromWhatIsLeft return nothing, hence undefined in their rows.
    expect(op()).toBe(answer);
    expect(S!.money).toBe(after);
    expect(toasts).toEqual(said);
  });

  it('does nothing without a run', () => {
    setS(null);
    // With no state even a price of 1 is refused.
    expect([spend(1), affords(1)]).toEqual([false, false]);
    expect(() => { charge(1); earn(1); payFromWhatIsLeft(1); }).not.toThrow();
  });
});
