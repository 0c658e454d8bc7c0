import { describe, expect, it } from 'vitest';
import { txtW, wrapText } from './wrap';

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
