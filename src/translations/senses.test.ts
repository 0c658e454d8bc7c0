import { afterEach, describe, expect, it } from 'vitest';
import './all';
import { OVERLAY_LANGS } from './registry';
import { T, Tk } from '../core/text';
import { setLang } from '../core/lang';

// One English word the game uses in two senses has a key for each, so every language can word each
// sense for what it means: [the word, the first sense as the game asks for it, the second].
const SENSES: ReadonlyArray<readonly [string, () => string, () => string]> = [
  ['Story', () => T('故事', 'Story'), () => Tk('Story (battle difficulty)', '轻松', 'Story')],
  ['Standard', () => T('普通期刊', 'Standard'), () => Tk('Standard (battle difficulty)', '标准', 'Standard')],
  ['Draw', () => T('抽牌', 'Draw'), () => Tk('Draw pile', '牌库', 'Draw')],
];

describe('a word of two senses', () => {
  afterEach(() => setLang('en'));

  it.each(SENSES)('"%s" reads the same in English and apart in every overlay language that words them apart', (word, a, b) => {
    setLang('en');
    expect([a(), b()]).toEqual([word, word]);
    let apart = 0;
    for (const lang of OVERLAY_LANGS) {
      setLang(lang);
      expect(b(), lang).not.toBe(word);
      if (a() !== b()) apart++;
    }
    // a language may use one word for both senses, but none shows the English
    expect(apart).toBeGreaterThan(4);
  });
});
