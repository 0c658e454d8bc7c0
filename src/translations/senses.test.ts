import { afterEach, describe, expect, it } from 'vitest';
import './all';
import { OVERLAY_LANGS, type OverlayLang } from './registry';
import { T, Tk, tr } from '../core/text';
import { setLang } from '../core/lang';
import { CARDS } from '../cards/cards';
import '../thesis/stages';

// One English word the game uses in two senses has a key for each, so every language can word each
// sense for what it means: [the word, the first sense as the game asks for it, the second].
const SENSES: ReadonlyArray<readonly [string, () => string, () => string]> = [
  ['Story', () => T('故事', 'Story'), () => Tk('Story (battle difficulty)', '轻松', 'Story')],
  ['Standard', () => T('普通期刊', 'Standard'), () => Tk('Standard (battle difficulty)', '标准', 'Standard')],
  ['Draw', () => T('抽牌', 'Draw'), () => Tk('Draw pile', '牌库', 'Draw')],
  ['Writing', () => T('表达', 'Writing'), () => Tk('Writing (the thesis)', '写论文', 'Writing')],
  ['Learned', () => T('已学会', 'Learned'), () => Tk('Learned (the plate over one new card)', '学会了', 'Learned')],
  // the card is a record shown through T at every place: its pair is keyed apart where the table is built
  ['Defence', () => T('防御', 'Defence'), () => T(CARDS.defend.n[0], CARDS.defend.n[1])],
];

const LESSON_DONE = ['今天这一课上完了。回去练，练完再来。', 'That is today\'s session. Go and practise. Come back when you have.'] as const;

// Each split sense in one language whose sheet words the two apart: [language, the word, the first
// sense, its text, the second sense, its text].
const APART: ReadonlyArray<readonly [OverlayLang, string, () => string, string, () => string, string]> = [
  ['de', 'Writing', () => T('表达', 'Writing'), 'Schreiben', () => Tk('Writing (the thesis)', '写论文', 'Writing'), 'An der Doktorarbeit schreiben'],
  ['zht', 'Writing', () => T('表达', 'Writing'), '表達', () => Tk('Writing (the thesis)', '写论文', 'Writing'), '寫論文'],
  ['ja', 'Defence', () => T('防御', 'Defence'), '防御', () => T(CARDS.defend.n[0], CARDS.defend.n[1]), '口頭試問の受け答え'],
  ['zht', 'Defence', () => T('防御', 'Defence'), '防禦', () => T(CARDS.defend.n[0], CARDS.defend.n[1]), '口試應對'],
  ['pt', 'Learned', () => T('已学会', 'Learned'), 'Aprendidas', () => Tk('Learned (the plate over one new card)', '学会了', 'Learned'), 'Carta aprendida'],
  ['ko', 'Thesis', () => tr('大论文'), '학위논문', () => Tk('Thesis (menu)', '论文', 'Thesis'), '논문'],
  ['ja', 'Thesis', () => tr('大论文'), '博士論文', () => Tk('Thesis (menu)', '论文', 'Thesis'), '論文'],
  // a line both supervisors say: the professor's 하게체, Dr. Li's warm 반말
  ['ko', LESSON_DONE[1], () => T(...LESSON_DONE), '오늘 수업은 여기까지일세. 돌아가서 연습하고, 다 하면 다시 오게.',
    () => Tk(LESSON_DONE[1] + ' (said by Li)', ...LESSON_DONE), '오늘 수업은 여기까지야. 돌아가서 연습하고, 다 하면 다시 와.'],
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

  it.each(APART)('%s words "%s" for each sense', (lang, word, a, aText, b, bText) => {
    setLang('en');
    expect([a(), b()]).toEqual([word, word]);
    setLang(lang);
    expect([a(), b()]).toEqual([aText, bText]);
  });
});
