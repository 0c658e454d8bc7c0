/*
 * Checks that a text comes out right in each language, whether it starts as a Chinese and English
 * pair, a bare Chinese table entry, a template or a number. The lookups read the shared DICT and
 * L10N tables, which hold this suite's own rows while it runs. The current language is shared
 * state as well: a test sets it before calling, and it returns to English after each one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DICT, L10N } from '../translations/registry';
import { T, Tn, num, pct, tr } from './text';
import { setLang } from './lang';

// Rows only these tests use, removed afterwards so other suites see the tables untouched.
const ROWS: Array<[Record<string, string>, string, string]> = [
  [DICT, '测试文本甲', 'Test text A'],
  [L10N.ja, 'Test text A', 'テストA'],
  [L10N.zht, 'Test text A', '測試甲'],
  [L10N.ja, '只有中文的乙', 'チュウゴクゴのみ'],
  [L10N.de, 'Nothing here', ''],
  [L10N.ja, '{0} new messages', '新着{0}件'],
  [L10N.fr, '{0} and {1}', '{1} puis {0}'],
];

beforeAll(() => { for (const [rec, k, v] of ROWS) rec[k] = v; });
// Deletes the key outright and restores no earlier value, so a key in ROWS must not be one the
// real tables already use.
afterAll(() => { for (const [rec, k] of ROWS) delete rec[k]; });
// Tests that set no language, such as the one-pass ones under Tn, count on this reset.
afterEach(() => setLang('en'));

describe('T', () => {
  it.each([
    ['zh', '中', 'zh'],
    ['zht', '中', 'zht without an overlay row shows the Simplified text'],
    ['en', 'en text', 'en'],
    ['ja', 'en text', 'ja falls back to English'],
  ])('in %s gives %s (%s)', (lang, want) => {
    setLang(lang);
    expect(T('中', 'en text')).toBe(want);
  });

  it('an overlay row wins, even an empty one', () => {
    setLang('ja');
    // The overlay is found by the English text; 甲 plays no part in the lookup.
    expect(T('甲', 'Test text A')).toBe('テストA');
    setLang('zht');
    expect(T('甲', 'Test text A')).toBe('測試甲');
    setLang('de');
    // The row counts because its key exists. A test for a truthy value would fall back to "Nothing
    // here".
    expect(T('无', 'Nothing here')).toBe('');
  });
});

describe('tr', () => {
  // In ja, 测试文本甲 goes through DICT to "Test text A" and then to テストA; 只有中文的乙 has no English, so
  // the overlay is read under the Chinese itself. The last two are names every plain object
  // inherits, which must not pass for rows.
  it.each([
    ['zh', '测试文本甲', '测试文本甲'],
    ['en', '测试文本甲', 'Test text A'],
    ['ja', '测试文本甲', 'テストA'],
    ['zht', '测试文本甲', '測試甲'],
    ['ko', '测试文本甲', 'Test text A'],
    ['ja', '只有中文的乙', 'チュウゴクゴのみ'],
    ['ja', '表里没有的丙', '表里没有的丙'],
    ['zht', '表里没有的丙', '表里没有的丙'],
    ['en', 'constructor', 'constructor'],
    ['ja', '__proto__', '__proto__'],
  ])('%s: %s → %s', (lang, s, want) => {
    setLang(lang);
    expect(tr(s)).toBe(want);
  });

  it('passes non-texts and the empty text through', () => {
    setLang('en');
    expect(tr('')).toBe('');
    expect(tr(undefined)).toBeUndefined();
    expect(tr(5)).toBe(5);
  });
});

describe('Tn', () => {
  it('fills the fixed template, so a translation may move the placeholders', () => {
    expect(Tn('{0} 条新消息', '{0} new messages', 3)).toBe('3 new messages');
    setLang('ja');
    expect(Tn('{0} 条新消息', '{0} new messages', 3)).toBe('新着3件');
    setLang('fr');
    expect(Tn('{0}和{1}', '{0} and {1}', 'a', 'b')).toBe('b puis a');
  });

  it('fills every placeholder in one pass: a value holding "{1}" stays as typed', () => {
    // Filling {0} and then {1} in turn would give "my x deck" here.
    expect(Tn('', 'deck {0} vs {1}', 'my {1} deck', 'x')).toBe('deck my {1} deck vs x');
    expect(Tn('', '{0}{0}', '{0}')).toBe('{0}{0}');
  });

  it('writes numbers in their shortest form and leaves unfilled placeholders', () => {
    // String drops the sign of -0.
    expect(Tn('', '{0}/{1}/{2}', 1.5, -0, 1e21)).toBe('1.5/0/1e+21');
    expect(Tn('', '{0} and {1}', 7)).toBe('7 and {1}');
    // A leading zero makes it no placeholder, though a value at index 1 exists.
    expect(Tn('', 'x{01}', 'a', 'b')).toBe('x{01}');
  });
});

describe('num and pct', () => {
  // A decimal the code writes takes the language's mark; no grouping, the shortest form, the sign as String writes it.
  it.each([
    ['zh', '0.25 1.5 12345.5 -0.5 3', '40% 12.5%'],
    ['zht', '0.25 1.5 12345.5 -0.5 3', '40% 12.5%'],
    ['en', '0.25 1.5 12345.5 -0.5 3', '40% 12.5%'],
    ['ja', '0.25 1.5 12345.5 -0.5 3', '40% 12.5%'],
    ['ko', '0.25 1.5 12345.5 -0.5 3', '40% 12.5%'],
    ['de', '0,25 1,5 12345,5 -0,5 3', '40\u00a0% 12,5\u00a0%'],
    ['fr', '0,25 1,5 12345,5 -0,5 3', '40\u00a0% 12,5\u00a0%'],
    ['es', '0.25 1.5 12345.5 -0.5 3', '40% 12.5%'],
    ['pt', '0,25 1,5 12345,5 -0,5 3', '40% 12,5%'],
    ['ru', '0,25 1,5 12345,5 -0,5 3', '40% 12,5%'],
  ])('in %s: %s and %s', (lang, nums, pcts) => {
    setLang(lang);
    expect([0.25, 1.5, 12345.5, -0.5, 3].map(num).join(' ')).toBe(nums);
    // The space in the German and French results is a no-break one, so a plain space would fail
    // while looking the same.
    expect([40, 12.5].map(pct).join(' ')).toBe(pcts);
  });
});

