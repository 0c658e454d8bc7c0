// The later deep talks and the goodbyes of the last day: each table holds exactly the lines its talks
// and scripts can show, a sample of rows to the character, and the phrases a goodbye recalls from a
// talk read the same in both tables in every language.

import { afterEach, describe, expect, it } from 'vitest';
import { TABLE_MODULES } from '../all';
import { OVERLAY_LANGS, type OverlayLang } from '../registry';
import { tr } from '../../core/text';
import { LANG, setLang } from '../../core/lang';
import { wrapText } from '../../core/wrap';
import '../../cards/bosses';
import { BOSS_LINES } from '../../cards/bossLines';
import { tableCells, tableKeys, type OverlayTable } from '../tables';
import { cellOf, itReadsRows } from '../tableTestKit';
import { DEEP_A } from '../../story/deepTalksA';
import { DEEP_B } from '../../story/deepTalksB';
import type { DeepTalk } from '../../story/deepTypes';
import { FW } from '../../story/farewellScripts';
import { table as deep5 } from './deep5';
import { table as farewell1 } from './farewell1';
import { table as farewell2 } from './farewell2';
import { table as scenes } from './scenes';

/**
 * Checks four translation tables against the story data they serve. Helpers gather the English
 * lines from the talk and goodbye scripts, and those lists must equal the table keys; further
 * tests compare wording across tables, follow Chinese source lines through tr to the shown text,
 * and look for keys set twice. The names here do three jobs: they pick the table in the first
 * test, name it in the sample rows, and mark which modules the overlap test skips. The current
 * language is shared module state, so a test that switches it relies on the afterEach hook to put
 * it back.
 */
const TABLES: Record<string, OverlayTable> = { deep5, farewell1, farewell2, scenes };
/**
 * Read once at load, before a test calls setLang. LANG is an imported live binding, so reading it
 * later could give the language a test had just set.
 */
const startLang = LANG;
// Runs after failed tests too, so one broken language case does not leave its language set for the
// next.
afterEach(() => setLang(startLang));
/**
 * Merged so that talks can be looked up by id whichever half they live in. If both halves had the
 * same id, the one from DEEP_B would win.
 */
const DEEP: Record<string, DeepTalk> = { ...DEEP_A, ...DEEP_B };


/** Every English line a deep talk can show: opening, turns, its question, labels and the options' turns. */
function talkLines(id: string): string[] {
  // An unknown id gives undefined here and throws on the reads below. Since the lists are built
  // while the tests are being collected, a mistyped id stops the file before its tests run.
  const d = DEEP[id];
  // The English text sits at index 1 in the question and the option labels, but at index 2 in a
  // turn. All options are gathered, whichever one a player would pick, and a talk without a
  // question adds nothing.
  const ask = d.ask ? [d.ask.q[1], ...d.ask.opts.flatMap((o) => [o.l[1], ...o.turns.map((b) => b[2])])] : [];
  // Repeated lines are kept, so a caller that compares the result with table keys has to remove
  // duplicates itself.
  return [d.open[1], ...d.turns.map((b) => b[2]), ...ask];
}

/** Every English beat a goodbye can show: its echo beats, its stay beat and its beats. */
function goodbyeLines(pid: string): string[] {
  // An unknown id fails on the next line, again while the tests are being collected.
  const f = FW[pid];
  // Every variant under echo.by counts, since each needs a translation even if a given goodbye
  // does not use it. The single stay beat is wrapped in an array so that the three sources join
  // into one list before the English at index 2 is taken.
  return [...Object.values(f.echo?.by ?? {}), ...(f.stay ? [f.stay] : []), ...f.t].map((b) => b[2]);
}

/** What follows a line's opening sentence or lead-in colon. */
function tail(s: string): string {
  // Finds the earliest cut, be it a colon of either width, a Chinese or Japanese full stop, or a
  // period followed by a space. The space matters: the period in "2.0" or at the very end of a
  // line is not a cut.
  const m = /[：:。]|\. /.exec(s);
  // m[0] is one character long for a colon or 。 and two for a period with its space; trimStart
  // then drops the space after a Western colon. So "Кажется, я знаю. Ответы будут всё дешевле.
  // Вопросы, нет." gives "Ответы будут всё дешевле. Вопросы, нет.". Without a cut the whole line
  // comes back, which makes the later comparison stricter.
  return m ? s.slice(m.index + m[0].length).trimStart() : s;
}

describe('the tables of the later talks and the goodbyes', () => {
  // The counts are written by hand as a second check: if a script and its table lost the same
  // line, the two lists would still agree but the count would not. Adding a line to a script
  // therefore means a new row and a higher number here. The deep5 list goes through a Set because
  // its talks repeat a line, while object keys cannot repeat; the other lists must be free of
  // repeats as they stand.
  it.each<[string, number, string[]]>([
    ['deep5', 49, [...new Set(['su_rain', 'lin_write', 'whit_ai', 'li_pass', 'su_future'].flatMap(talkLines))]],
    ['farewell1', 25, ['whit', 'li', 'chen', 'xiaoyu', 'tom'].flatMap(goodbyeLines)],
    ['farewell2', 29, ['priya', 'su', 'zhou', 'ade', 'lin', 'emma', 'mom', 'dad'].flatMap(goodbyeLines)],
    ['scenes', 12, [...talkLines('su_couple'), ...BOSS_LINES.rev1.intro.map((p) => p[1]), 'Bench at the summit']],
  ])('%s holds its %i lines, each with all eight texts', (name, n, lines) => {
    const t = TABLES[name];
    // Checked before the contents, so a missing or extra row first shows up as a plain difference
    // in number.
    expect(tableKeys(t)).toHaveLength(n);
    // Both sides are copied before sorting, as sort works in place. Equality cuts both ways: a
    // script line without a row fails, and so does a leftover row that no script shows.
    expect([...tableKeys(t)].sort()).toEqual([...lines].sort());
    // The keys are shared by all languages but the cells are not, so the count is taken again for
    // each one.
    for (const lang of OVERLAY_LANGS) {
      const cells = tableCells(t, lang);
      expect(cells).toHaveLength(n);
      // A cell equal to its English key counts as untranslated. These tables therefore cannot hold
      // a row like "WeChat" in the labels table, where most cells repeat the key. The message
      // gives the language and the key, which the bare comparison would not.
      for (const [key, cell] of cells) expect(cell, `${lang} ${key}`).not.toBe(key);
    }
  });

  // The professor's question and the player's answer to it come back in his goodbye after a new
  // opening; Korean says the answer to his face with the polite ending.
  it.each(OVERLAY_LANGS)('under %s the goodbye repeats the question and the answer of the talk', (lang) => {
    // Each entry names a talk line and the goodbye line that recalls it: turn 6 with beat 1 for
    // the question, turn 7 with beat 2 for the answer. These are positions, so a turn or beat
    // inserted earlier in either script means new indexes here.
    const pairs: Array<[OverlayTable, string, OverlayTable, string]> = [
      [deep5, DEEP_B.whit_ai.turns[6][2], farewell1, FW.whit.t[1][2]],
      [deep5, DEEP_B.whit_ai.turns[7][2], farewell1, FW.whit.t[2][2]],
    ];
    for (const [a, ka, b, kb] of pairs) {
      // Only the part after the opening is compared, because the goodbye puts a different opening
      // before the same words.
      let said = tail(cellOf(a, lang, ka)!);
      // Applies to the answer alone, not to the question. The pattern is tied to the end of the
      // line, so an ending such as 아니다. turns into 아니에요. while any 다. in the middle stays.
      if (lang === 'ko' && a === deep5 && ka === DEEP_B.whit_ai.turns[7][2]) said = said.replace(/다\.$/, '에요.');
      // The goodbye may begin as it likes but must end with the talk's words, punctuation
      // included. In Russian the answer has to close with "Ответы будут всё дешевле. Вопросы,
      // нет.", so editing one table means editing the other.
      expect(cellOf(b, lang, kb)!.endsWith(said), `${kb} should end with ${said}`).toBe(true);
    }
  });

  // Ra Dero's "only one variable", as she says it to herself in the talk about her two offers.
  it.each<[OverlayLang, string]>([
    ['zht', '距離只是一個變數'], ['ja', '距離はただの変数の一つ'], ['ko', '거리는 변수 하나일 뿐'],
    ['de', 'Entfernung ist nur eine Variable'], ['fr', 'la distance n’est qu’une variable'],
    ['es', 'la distancia es solo una variable'], ['pt', 'a distância é só uma variável'],
    ['ru', 'расстояние — всего лишь одна переменная'],
  ])('under %s Ra Dero says "%s" in her talk and in her goodbye', (lang, phrase) => {
    // The phrase may stand anywhere in either line, but case and apostrophes count: the French one
    // needs the curly ’. Comparing two booleans shows which side lost the phrase, the talk first
    // and the goodbye second. A missing cell gives undefined instead of true and fails too.
    expect([cellOf(deep5, lang, DEEP_B.su_future.turns[3][2]), cellOf(farewell2, lang, FW.su.t[2][2])]
      .map((t) => t?.includes(phrase))).toEqual([true, true]);
  });

  // The battle's opening panel wraps a line at 362 units and shows three rows; these keep to two.
  it.each(OVERLAY_LANGS)('under %s the review opens in two rows each, and the summit bench is labelled', (lang) => {
    // tr is called below without a language, so the switch has to come before it.
    setLang(lang);
    // Each intro entry holds the Chinese source first and the English second. tr is given the
    // Chinese, while the table is keyed by the English.
    for (const [zh, en] of BOSS_LINES.rev1.intro) {
      // Checks the whole route from source line to shown text, not just the table: it fails if the
      // Chinese no longer leads to this English key or if another text is shown in its place.
      expect(tr(zh)).toBe(cellOf(scenes, lang, en));
      // The wrapped line is the one tr returns, so the limit holds for what is displayed. That
      // text is also the failure message, to show which translation has to be shortened.
      expect(wrapText(tr(zh), 362, 9.6).length, tr(zh)).toBeLessThanOrEqual(2);
    }
    // The bench label has no script entry to loop over, so its Chinese source and English key are
    // both written out. Changing either one at its source means changing it here.
    expect(tr('山顶长椅')).toBe(cellOf(scenes, lang, 'Bench at the summit'));
  });

  it('no other table sets one of their keys, so these texts are the ones shown', () => {
    // The four tables under test are left out because each would otherwise match itself. A key
    // shared between two of those four is thus not reported here.
    const shared = TABLE_MODULES.filter((m) => !(m.name in TABLES)).flatMap((m) => {
      const keys = new Set(tableKeys(m.table));
      // Each clash becomes "module/table: key", so the failure says where both rows are.
      return Object.entries(TABLES).flatMap(([name, t]) => tableKeys(t).filter((k) => keys.has(k)).map((k) => `${m.name}/${name}: ${k}`));
    });
    // Compared with an empty list instead of a length of zero, so that a failure prints every
    // clash at once.
    expect(shared).toEqual([]);
  });

  it('the talks write their numbers as words', () => {
    // Looks at deep5 only; the goodbyes do use digits, as in "M1" and "2.0". \d matches just 0 to
    // 9, so number words and Chinese numerals pass. The key stays beside its cell to identify a
    // hit.
    const digits = OVERLAY_LANGS.flatMap((l) => tableCells(deep5, l).filter(([, c]) => /\d/.test(c)));
    expect(digits).toEqual([]);
  });

  itReadsRows(TABLES, [
    ['deep5', 'zht', 'So let me ask you: in a time when answers come cheap, what is left for a scholar to keep?',
      '所以我想問你：答案這麼便宜的年頭，學者手裡還剩下什麼？'],
    ['deep5', 'ja', 'Prof. Zoruvaza has a printout spread across his desk, its margins full of red question marks.',
      'ウィットモア教授の机に印刷した原稿が広げてあり、余白は赤ペンの疑問符で埋まっている。'],
    ['deep5', 'de', 'My mother called this morning. I told her everything is "going well", the experiments, the paper, all of it.',
      'Meine Mutter hat heute früh angerufen. Ich habe ihr gesagt, alles „läuft gut", die Experimente, das Paper, einfach alles.'],
    ['deep5', 'fr', 'I think I know. Answers will keep getting cheaper. Questions will not.',
      'Je crois que je sais. Les réponses coûteront de moins en moins. Les questions, non.'],
    ['deep5', 'es', 'Me, mark it? My own draft is still waiting in your queue.',
      '¿Yo, corregirlo? Mi propio borrador sigue esperando turno contigo.'],
    ['deep5', 'ru', 'I think I know. Answers will keep getting cheaper. Questions will not.',
      'Кажется, я знаю. Ответы будут всё дешевле. Вопросы, нет.'],
    ['farewell1', 'zht', 'By the way, I deleted exit-plan.xlsx. You were right. If I ever want to leave, I can. It does not need a spreadsheet.',
      '對了，那個「退路.xlsx」，我刪了。你說得對，想走隨時能走，用不著先算好。'],
    ['farewell1', 'ko', '…I would still say it. Answers will keep getting cheaper. Questions will not.',
      '……지금도 똑같이 말씀드릴게요. 답은 점점 싸지지만, 질문은 아니에요.'],
    ['farewell1', 'pt', 'Say hello to her for me, Dr. Li. And thank you, for all these years.',
      'Mande um oi para ela por mim, Dra. Li. E agradeço por todos esses anos.'],
    ['farewell1', 'ru', 'I drove down from Leeds. An hour and a half on the M1… worth every minute.',
      'Я приехал из Лидса. Полтора часа на М1… и оно того стоило.'],
    ['farewell2', 'ja', 'I came back, just for today. Before I left, I put my conference template 2.0 on the shared drive. All the new people use it.',
      '戻ってきたよ、今日だけね。出ていく前に、学会テンプレート2.0を共有ドライブに残しておいた。新人はみんな使ってる。'],
    ['farewell2', 'ko', 'Dad, go easy. Wait until I can drink with you.', '아빠, 조금만 드세요. 제가 돌아가서 같이 마실 때까지 기다려요.'],
    ['farewell2', 'de', 'Just one glass today. …All right, glass two. Your dad is happy.',
      'Heute nur ein Glas. …Na gut, das zweite. Dein Vater freut sich.'],
    ['farewell2', 'fr', 'Guess what! My proposal passed. Third time lucky.', 'Devine quoi ! Mon projet est accepté. Jamais deux sans trois.'],
    ['scenes', 'zht', 'Bench at the summit', '山頂長椅'],
    ['scenes', 'ja', 'The first snow of the year is falling. Ra Dero tugs at your sleeve: look!',
      '今年初めての雪が降ってきた。蘇暁が君の袖を引っぱる：ほら、見て！'],
    ['scenes', 'fr', 'It is snowing! Four years in England, and this is the first time I have seen it settle.',
      'Il neige\u00a0! Quatre ans en Angleterre, et c’est la première fois que je la vois tenir au sol.'],
  ]);
});
