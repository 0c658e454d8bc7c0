import { describe, expect, it } from 'vitest';
import { LABEL_SHRINK, fitLabel, labelRows, txtW, wrapText } from './wrap';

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
    ['가나다, 라', 3 * 8, ['가나다,', '라']],
    ['가나(다', 21, ['가나(다']],
    // Korean breaks at its spaces, like Latin text: a word wider than the row stands whole.
    ['가나 다라마', 4 * 8, ['가나 ', '다라마']],
    ['가나다라마바', 4 * 8, ['가나다라마바']],
    ['이중차분법 DID', 4 * 8, ['이중차분법', 'DID']],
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

describe('labels', () => {
  // A card's title is 35 units wide at 7.2: a little under five wide characters, about nine Latin ones.
  const W = 35, Z = 7.2;

  it.each([
    // Latin and Cyrillic at spaces, and after the hyphen of a compound of words of three letters or more
    ['de', 'Werkzeuge', ['Werkzeuge']],
    ['de', 'Grounded Theory', ['Grounded', 'Theory']],
    ['de', 'Propensity-Score-Matching', ['Propensity-', 'Score-', 'Matching']],
    ['de', 'KI-Politur', ['KI-Politur']],
    ['ru', 'Фокус-группа', ['Фокус-', 'группа']],
    ['ru', 'Ответ по пунктам', ['Ответ по', 'пунктам']],
    // Korean at spaces only: a long word stays whole
    ['ko', '이중차분법 DID', ['이중차분법', 'DID']],
    ['ko', '질적비교분석 QCA', ['질적비교분석', 'QCA']],
    ['ko', '연구 공백 짚기', ['연구 공백', '짚기']],
    // Japanese after a particle, at a middle dot, between katakana and kanji, at a marked joint
    ['ja', '文献を調べる', ['文献を', '調べる']],
    ['ja', '研究の空白を示す', ['研究の', '空白を', '示す']],
    ['ja', 'グラウンデッド・セオリー', ['グラウンデッド・', 'セオリー']],
    ['ja', 'データ可視化', ['データ', '可視化']],
    ['ja', 'データ\u200bクリーニング', ['データ', 'クリーニング']],
    ['ja', 'ランダム化比較試験', ['ランダム化', '比較試験']],
    ['ja', '人間によるAI確認', ['人間による', 'AI確認']],
    // never one character alone, nor a break inside okurigana
    ['ja', '時系列分析', ['時系列', '分析']],
    ['ja', 'AIに書かせる', ['AIに', '書かせる']],
    // Chinese between kanji, before a conjunction, after 的; no row of one character
    ['zh', '计算社会科学', ['计算社会', '科学']],
    ['zh', '文獻回顧與領域界定', ['文獻回顧', '與領域', '界定']],
    ['zh', '格兰杰因果', ['格兰杰', '因果']],
    ['zh', '跑个描述统计', ['跑个描述', '统计']],
    // a card's level marks go with the character before them: no row of one character and its marks
    ['ja', '時系列分析++', ['時系列', '分析++']],
    ['ja', 'AI文献検索++', ['AI文献', '検索++']],
    ['zh', '喝咖啡硬撑+', ['喝咖啡', '硬撑+']],
    ['zh', 'AI 直接生成++', ['AI 直接', '生成++']],
  ])('in %s %j breaks into %j', (_, label, want) => {
    expect(labelRows(label, W, Z)).toEqual(want);
  });

  it.each([
    // fits as it stands
    ['Oral History', 2, ['Oral', 'History'], Z],
    ['Rohentwurf', 2, ['Rohentwurf'], 6.2],
    // Chinese and Japanese shrink to stay on one row before they break …
    ['格兰杰因果', 2, ['格兰杰因果'], 7],
    ['カフェイン', 2, ['カフェイン'], 7],
    // … down to LABEL_SHRINK of their size itself, and no further
    ['文献を調べる', 2, ['文献を調べる'], Z * LABEL_SHRINK],
    ['文献を調べよう', 2, ['文献を', '調べよう'], Z],
    // a word wider than the row takes a smaller size rather than a break inside it
    ['エスノグラフィー', 2, ['エスノグラフィー'], 4.25],
    ['질적비교분석 QCA', 2, ['질적비교분석', 'QCA'], 5.75],
  ])('%j in %i rows fits as %j at %f', (label, rows, want, size) => {
    const f = fitLabel(label, W, Z, rows, txtW, 3.4);
    expect(f.rows).toEqual(want);
    expect(f.size).toBeCloseTo(size, 1);
    for (const r of f.rows) expect(txtW(r, f.size)).toBeLessThanOrEqual(W + 1e-9);
  });

  it('goes below its least size rather than leave a word out', () => {
    const f = fitLabel('Qualitativer Vergleich QCA++', W / 1.3, Z, 2, txtW, 3.4);
    expect(f.rows).toEqual(['Qualitativer', 'Vergleich QCA++']);
    expect(f.size).toBeLessThan(3.4);
    for (const r of f.rows) expect(txtW(r, f.size)).toBeLessThanOrEqual(W / 1.3 + 1e-9);
  });

  it('breaks inside a kana word only when nothing else fits down to the least size, and never leaves one character', () => {
    for (const label of ['トライアンギュレーション', 'トライアンギュレーション++']) {
      const f = fitLabel(label, W, Z, 2, txtW, 3.4);
      expect(f.rows.join('')).toBe(label);
      expect(f.rows).toHaveLength(2);
      expect(f.rows.every((r) => Array.from(r.replace(/\+/g, '')).length >= 2)).toBe(true);
    }
    const f = fitLabel('トライアンギュレーション', W, Z, 2, txtW, 3.4);
    expect(f.size).toBeGreaterThan(3.4);
    expect(LABEL_SHRINK).toBeGreaterThan(0.5);
  });
});
