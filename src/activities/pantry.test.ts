/*
 * Checks how statSub signs, omits and joins its three parts in each language, with a temporary
 * Japanese row for the separator.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { L10N } from '../translations/registry';
import { setLang } from '../core/lang';
import { statSub } from './pantry';

// A row only this test uses, removed afterwards so other suites see the tables untouched.
const ROWS: Array<[Record<string, string>, string, string]> = [
  [L10N.ja, ', ', '\u3000'],
];

// The row is keyed by the English text ', ', so the Japanese case joins with the wide space while
// its labels stay English.
beforeAll(() => { for (const [rec, k, v] of ROWS) rec[k] = v; });
afterAll(() => { for (const [rec, k] of ROWS) delete rec[k]; setLang('en'); });

describe('statSub', () => {
  it.each([
    ['en', [35, 0, 0], 'food +35'],
    ['en', [0, 0, -2], 'health -2'],
    ['en', [12, 3, 3], 'food +12, mood +3, health +3'],
    ['zh', [12, 3, -1], '饱食+12\u3000心情+3\u3000体力-1'],
    ['ja', [12, 3, 0], 'food +12\u3000mood +3'],
    ['en', [0, 0, 0], ''],
  ])('%s %j → %s', (lang, [f, m, h], want) => {
    setLang(lang as string);
    expect(statSub(f as number, m as number, h as number)).toBe(want);
  });
});
