import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DICT, L10N } from '../translations/registry';
import {
  LANG, LANGS, T, Tn, cycleLang, sentenceCase, detectLang, langName, langStory, setLang, statSub, tr, txtW, wrapText,
} from './text';

// Rows only these tests use, removed afterwards so other suites see the tables untouched.
const ROWS: Array<[Record<string, string>, string, string]> = [
  [DICT, '测试文本甲', 'Test text A'],
  [L10N.ja, 'Test text A', 'テストA'],
  [L10N.zht, 'Test text A', '測試甲'],
  [L10N.ja, '只有中文的乙', 'チュウゴクゴのみ'],
  [L10N.de, 'Nothing here', ''],
  [L10N.ja, '{0} new messages', '新着{0}件'],
  [L10N.fr, '{0} and {1}', '{1} puis {0}'],
  [L10N.ja, ', ', '\u3000'],
];

beforeAll(() => { for (const [rec, k, v] of ROWS) rec[k] = v; });
afterAll(() => { for (const [rec, k] of ROWS) delete rec[k]; });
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
    expect(T('甲', 'Test text A')).toBe('テストA');
    setLang('zht');
    expect(T('甲', 'Test text A')).toBe('測試甲');
    setLang('de');
    expect(T('无', 'Nothing here')).toBe('');
  });
});

describe('tr', () => {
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
    expect(Tn('', 'deck {0} vs {1}', 'my {1} deck', 'x')).toBe('deck my {1} deck vs x');
    expect(Tn('', '{0}{0}', '{0}')).toBe('{0}{0}');
  });

  it('writes numbers in their shortest form and leaves unfilled placeholders', () => {
    expect(Tn('', '{0}/{1}/{2}', 1.5, -0, 1e21)).toBe('1.5/0/1e+21');
    expect(Tn('', '{0} and {1}', 7)).toBe('7 and {1}');
    expect(Tn('', 'x{01}', 'a', 'b')).toBe('x{01}');
  });
});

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

describe('txtW', () => {
  it('counts wide characters whole, others 0.55, pictographs twice', () => {
    expect(txtW('中文', 10)).toBe(20);
    expect(txtW('ab', 10)).toBeCloseTo(11, 10);
    expect(txtW('😀', 10)).toBe(20);
    expect(txtW('\u2e80\u2e81', 10)).toBeCloseTo(15.5, 10);
  });
});

describe('wrapText', () => {
  it.each([
    ['', 100, ['']],
    ['a\n\nb', 100, ['a', '', 'b']],
    ['a\n', 100, ['a']],
    ['\n\n', 100, ['', '']],
    ['中文句子断', 3 * 8, ['中文句', '子断']],
    ['one two three', 8 * 0.55 * 8, ['one two ', 'three']],
    ['a verylongwordhere b', 5 * 0.55 * 8, ['a ', 'verylongwordhere', 'b']],
    // Only the space at which the line breaks is dropped; the one after it stays.
    ['aa   bb', 3.5 * 0.55 * 8, ['aa ', ' bb']],
    ['\u3000\u3000\u3000\u3000x', 2 * 8, ['\u3000\u3000\u3000\u3000x']],
    // A closing mark never starts a row: the character before it goes down with it,
    // and again while that one is a closing mark too; an opening mark never ends a row.
    ['一二三。', 3 * 8, ['一二', '三。']],
    ['一二三，四', 3 * 8, ['一二', '三，四']],
    ['一二「三」。', 4 * 8, ['一二', '「三」。']],
    ['一二「三四', 3 * 8, ['一二', '「三四']],
    ['好？！', 2 * 8, ['好？！']],
    ['OK。', 0.55 * 8 * 2, ['OK。']],
    ['가나다, 라', 3 * 8, ['가나', '다, ', '라']],
    ['가나(다', 21, ['가나', '(다']],
    // Korean breaks at its spaces, and inside a word only where the word is wider than the row.
    ['가나 다라마', 4 * 8, ['가나 ', '다라마']],
    ['가나다라마바', 4 * 8, ['가나다라', '마바']],
  ])('%j at %f', (s, w, want) => {
    expect(wrapText(s, w, 8)).toEqual(want);
  });

  // w: the width of n Latin characters at size 8
  const w = (n: number) => n * 0.55 * 8;
  it.each([
    // Japanese small kana, the long-vowel mark and iteration marks never begin a row
    ['あいうっと', 3 * 8, ['あい', 'うっと']],
    ['あいうゃ', 3 * 8, ['あい', 'うゃ']],
    ['アイウェオ', 3 * 8, ['アイ', 'ウェオ']],
    ['日本人々', 3 * 8, ['日本', '人々']],
    ['まだ〜', 2 * 8, ['ま', 'だ〜']],
    // French guillemets stay with their words, and so do the high marks after their space
    ['dit « oui » et', w(9), ['dit ', '« oui » ', 'et']],
    ['vraiment ?', w(9), ['vraiment ?']],
    ['ah vraiment ?', w(10), ['ah ', 'vraiment ?']],
    // a marker keeps its label, and a label its number
    ['x ○ Doktorarbeit', w(14), ['x ', '○ Doktorarbeit']],
    ['voir Article 3', w(12), ['voir ', 'Article 3']],
    ['Preis £3.50', w(12), ['Preis £3.50']],
    // what cannot fit a row together still parts
    ['Preis £3.50', w(8), ['Preis ', '£3.50']],
  ])('keeps together what must not part: %j at %f', (s, width, want) => {
    expect(wrapText(s, width, 8)).toEqual(want);
  });

  it('breaks a mixed line at the first token that does not fit', () => {
    expect(wrapText('Hi 你好吗', 0.55 * 8 * 3 + 8 * 2, 8)).toEqual(['Hi 你好', '吗']);
  });
});

describe('sentenceCase', () => {
  it.each([
    ['en', 'the coffee machine did not strike', 'The coffee machine did not strike'],
    ['en', 'At this depth it will not cut through. borrow a book, take a lesson.', 'At this depth it will not cut through. Borrow a book, take a lesson.'],
    ['en', '"Go." he says! then? yes', '"Go." He says! Then? Yes'],
    ['en', 'Bring fruit, e.g. apples, vs. pears', 'Bring fruit, e.g. apples, vs. pears'],
    ['en', 'Dr. Li nods. 3.5 hours left', 'Dr. Li nods. 3.5 hours left'],
    ['de', 'über den Berg. und weiter', 'Über den Berg. Und weiter'],
    ['zh', 'the coffee machine', 'the coffee machine'],
    ['en', '', ''],
  ])('%s: %j', (lang, text, want) => {
    setLang(lang);
    expect(sentenceCase(text)).toBe(want);
    setLang('en');
  });
});

describe('language at start and cycling', () => {
  it.each([
    ['zh-Hant-HK', null, 'zht'],
    ['zh-TW', null, 'zht'],
    ['zh-CN', null, 'zh'],
    ['pt-BR', null, 'pt'],
    ['es-419', null, 'es'],
    ['it-IT', null, 'en'],
    [null, null, 'en'],
    ['en-GB', 'ja', 'ja'],
    ['de-DE', 'xx', 'de'],
    ['de-DE', '__proto__', 'de'],
  ])('tag %s stored %s → %s', (tag, stored, want) => {
    expect(detectLang(tag, stored)).toBe(want);
  });

  it('cycles with wrap-around, from the first row when LANG is unknown', () => {
    setLang('ru');
    cycleLang(1);
    expect(LANG).toBe('zh');
    cycleLang(-1);
    expect(LANG).toBe('ru');
    setLang('xx');
    cycleLang(1);
    expect(LANG).toBe(LANGS[1].id);
  });

  it('names languages and their story language', () => {
    expect(langName('ko')).toBe('한국어');
    expect(langName('xx')).toBe('xx');
    expect(langStory('xx')).toBe('English');
    expect(LANGS.map((r) => langStory(r.id))).toEqual(LANGS.map((r) => r.n));
  });
});
