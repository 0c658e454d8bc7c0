// The chat, couple, monologue and persona tables: how many rows each holds, a sample of rows checked
// to the character, and the name at the head of a line, which the dialogue box must drop under a
// plate that already shows it, in every language.

import { afterEach, describe, expect, it } from 'vitest';
import '../all';
import { OVERLAY_LANGS, type OverlayLang } from '../registry';
import { tableCells, type OverlayTable } from '../tables';
import { itHoldsRows, itReadsRows } from '../tableTestKit';
import { dialogRows } from '../../core/testPages';
import { T, tr } from '../../core/text';
import { LANG, setLang } from '../../core/lang';
import { DLG_PG, dlgBody } from '../../core/dialog';
import { PRI_ROWS, SU_ROWS, TOM_ROWS } from '../../people/pools';
import { COUPLE_LINES, EMMA_COUPLE, LIN_COUPLE } from '../../people/romanceData';
import { table as chat1 } from './chat1';
import { table as chat2 } from './chat2';
import { table as chat3 } from './chat3';
import { table as couple } from './couple';
import { table as mono } from './mono';
import { table as persona1 } from './persona1';
import { table as persona2 } from './persona2';
import { table as persona3 } from './persona3';
import { table as persona4 } from './persona4';
import { PERSONA_ROWS } from '../../people/voices';
import { MONO } from '../../people/monoData';

/**
 * The property names double as the table names used in the rows below, and a failing case is
 * reported under them. The last test also walks all the values to learn which texts belong to
 * these tables, so a table left out here would have its lines skipped there.
 */
const TABLES: Record<string, OverlayTable> = { chat1, chat2, chat3, couple, mono, persona1, persona2, persona3, persona4 };
/**
 * Copied while the module loads, before a test has switched language. LANG is a live import and
 * follows setLang, so reading it inside the hook would only give back the language the test had
 * just set.
 */
const startLang = LANG;
// The tests below switch language inside loops and don't restore it themselves. Running this after
// each test, failed ones included, keeps a leftover language from changing what the next test
// reads.
afterEach(() => setLang(startLang));


describe('the chat and persona tables', () => {
  itHoldsRows(TABLES, [
    ['chat1', 31], ['chat2', 32], ['chat3', 8], ['couple', 22], ['mono', 62], ['persona1', 24], ['persona2', 24], ['persona3', 34], ['persona4', 26],
  ]);

  itReadsRows(TABLES, [
    ['chat1', 'zht', 'The printer jammed again. I talked to it for ten minutes. It only answered with a blinking orange light.',
      '印表機又卡紙了。我跟它談了十分鐘，它只回了我一個閃爍的橙燈。'],
    ['chat1', 'ja', "Ra Dero: No umbrella again today? I've got two in my bag. Take one.",
      'スー・シャオ：今日も傘、持ってないでしょ？かばんに二本あるから、一本持っていって。'],
    ['chat1', 'fr', "Lao Gan Ma's on offer at the Chinese supermarket, £1.99 a jar! I carried six home. That'll last till graduation!",
      'Le Lao Gan Ma est en promo au supermarché chinois, 1,99 £ le pot ! J’en ai rapporté six. Ça tiendra jusqu’au diplôme !'],
    ['chat1', 'ko', 'I forgot to close the centrifuge lid… now the lab is covered in my samples and my dignity.',
      '아까 원심분리기 뚜껑 닫는 걸 깜빡했어…… 지금 실험실이 온통 내 샘플이랑 자존심 범벅이야.'],
    ['chat2', 'zht', 'Lovely weather for writing. (He glances at the rain outside and nods, quite seriously.)',
      '真是適合寫作的好天氣。（他看了一眼窗外的雨，認真地點了點頭。）'],
    ['chat2', 'zht', 'Suffering is optional. Staying up all night is not diligence, just another kind of procrastination.',
      'Suffering is optional. 熬夜不是勤奮，只是另一種拖延。'],
    ['chat2', 'es', "Three lines is enough for an email. If you reach a fourth, you haven't thought it through.",
      'Tres líneas bastan para un correo. Si llegas a la cuarta, es que no lo has pensado bien.'],
    ['chat2', 'de', 'You should all walk every day. A problem a walk cannot solve usually means you did not walk far enough.',
      'Ihr solltet alle jeden Tag spazieren gehen. Löst ein Spaziergang ein Problem nicht, seid ihr meist nicht weit genug gegangen.'],
    ['chat3', 'zht', 'Priya: Reviewer 2 says my method "lacks novelty". His own 2009 paper used the same method.',
      'Priya：Reviewer 2說我的方法「缺乏新意」，可他2009年就用過同一個方法。'],
    ['chat3', 'ja', "Tom: Pub quiz tonight and our team's one short. Do you know the King's birthday? Come anyway!",
      'Tom：今夜パブクイズなんだけど、うちのチーム一人足りなくてさ。国王の誕生日って知ってる？知らなくても来なよ！'],
    ['chat3', 'fr', 'Tom: Your code just insulted me. I need a cup of tea to recover. Want one?',
      'Tom : Ton code vient de m’insulter. Il me faut une tasse de thé pour m’en remettre. Tu en veux une ?'],
    ['couple', 'de', 'Ra Dero sets a flask on your desk: "Soup the way my mother makes it. Drink it hot."',
      'Ra Dero stellt dir eine Thermoskanne auf den Tisch: „Suppe nach dem Rezept meiner Mutter. Trink sie heiß."'],
    ['couple', 'ko', 'Lin Yue: One more lap of the lake. Just one… fine, two.', '린위에: 호수 한 바퀴만 더 돌자. 딱 한 바퀴…… 알았어, 두 바퀴.'],
    ['couple', 'ja', 'Emma: Saturday, seven in the morning, by the lake. Late means an extra lap.',
      'Emma：土曜の朝七時、湖のほとりで。遅刻したら罰として一周追加。'],
    ['couple', 'fr', 'Emma tosses you a towel: "Shower. Dinner is on me."', 'Emma te lance une serviette : « Douche. Le dîner, c’est pour moi. »'],
    ['couple', 'zht', '(A peeled orange has appeared beside your keyboard.)', '（鍵盤旁邊多了一個剝好的橘子。）'],
    ['mono', 'ja', 'The streets of home are as loud as ever.', '温州の街は、相変わらずにぎやかだ。'],
    ['mono', 'ru', 'You lost, but now you can see the question clearly.', 'Бой проигран, зато теперь вопрос виден ясно.'],
    ['mono', 'pt', 'You walk a long way on your own.', 'Você caminha um bom pedaço por conta própria.'],
    ['persona1', 'ja', "Chen Hao: I've named the folder final_really_final_dog_if_I_touch_it_v7.",
      'チェン・ハオ：フォルダ名を「最終版_本当に最終_また直したら犬_v7」にした。'],
    ['persona1', 'zht', 'Tom: Mum asked what a PhD qualifies me for. I said "Doctor", and she asked me to look at her knee.',
      'Tom：我媽問我讀完博士能幹嘛。我說當"Doctor"，她就讓我看看她的膝蓋。'],
    ['persona1', 'ko', "Ra Dero: Sometimes I wonder what we're even doing this PhD for…", '수샤오: 가끔 생각해. 우리가 이 박사를 대체 뭘 위해 하고 있는 건지……'],
    ['persona2', 'zht', 'Priya: The most useful word I\'ve learned these years is "no".', 'Priya：這幾年我學會的最有用的一個詞，是no。'],
    ['persona2', 'fr', "Dr. Li: I don't have an answer to this one either. You've gone deeper than I have. You tell me.",
      'Dr Li : Je n’ai pas de réponse à ça non plus. Tu as creusé plus loin que moi. À toi de me le dire.'],
    ['persona2', 'ja', '(He says nothing. He just pours you a cup of tea and slides it across.)',
      '（彼は何も言わず、紅茶を一杯注いで、あなたの前へ滑らせる。）'],
    ['persona3', 'ja', "Dad: Rest when you're tired. I pushed through too when I was young. It didn't help.",
      '父：疲れたら休め。父さんも若い頃は無理をしたが、意味はなかった。'],
    ['persona3', 'pt', 'Mum: Have you lost weight again? Aren\'t you eating properly?', 'Mãe: Você emagreceu de novo? Não está comendo direito?'],
    ['persona3', 'ru', 'Emma: Drink more water! Your coffee doesn\'t count.', 'Emma: Пей больше воды! Твой кофе не считается.'],
    ['persona4', 'zht', 'Zhou Qing: Sheffield bus drivers are so friendly. When I get off I never know whether to say thank you or cheers.',
      '周晴：謝菲的公車司機好熱情，每次下車我都不知道該說謝謝還是說cheers。'],
    ['persona4', 'ja', "Xu Ning: I changed jobs. Overtime every day. It's more of a PhD than your PhD.",
      'シュー・ニン：転職したんだ。毎日残業で、そっちの博士課程より博士課程っぽいよ。'],
    ['chat3', 'ja', 'Tom: How are you all in so early? Respect to anyone at their desk before nine.', 'Tom：みんな、なんでこんなに早いの？九時前に席にいる人はリスペクトするよ。'],
    ['persona1', 'ko', 'Ra Dero: I saved you half a cake. Second shelf of the fridge, with your name on it.', '쑤샤오: 케이크 반쪽 남겨 뒀어. 냉장고 둘째 칸에, 네 이름 붙여서.'],
    ['persona3', 'fr', 'Emma: Drink more water! Your coffee doesn\'t count.', 'Emma : Bois plus d’eau ! Ton café ne compte pas.'],
    ['persona3', 'zht', 'Emma: Sometimes I wonder if coaching is all there\'ll ever be…', 'Emma：有時候我也想，一直當教練，是不是就這樣了……'],
    ['couple', 'es', 'Lin Yue: One more lap of the lake. Just one… fine, two.', 'Lin Yue: Una vuelta más al lago. Solo una... bueno, dos.'],
  ]);
});

describe('a line fits one page of the dialogue box', () => {
  // [table, the plate its lines are shown under, by key]
  const SHOWN: ReadonlyArray<[string, (key: string) => string]> = [
    ['chat1', (k) => (k.startsWith('Ra Dero') ? '苏晓' : '')],
    ['chat2', () => ''],
    ['chat3', (k) => k.slice(0, k.indexOf(':'))],
    ['couple', (k) => (k.startsWith('Ra Dero:') ? '苏晓' : k.startsWith('Lin Yue:') ? 'Lin Yue' : k.startsWith('Emma:') ? 'Emma' : '')],
  ];
  // The plate is worked out from the English key, not from the cell, because the name in the cell
  // is spelt differently per language. A chat3 key such as "Tom: Your code just insulted me…" is
  // cut at its first colon and gives "Tom"; an empty plate stands for a line shown without a name.
  it.each(SHOWN)('%s', (name, plateOf) => {
    // Overlong lines are collected and compared with an empty list at the end, so one run reports
    // each of them with its language and row count instead of stopping at the first.
    const over: string[] = [];
    for (const lang of OVERLAY_LANGS) {
      // Neither dlgBody nor dialogRows is told the language, so the current one is set to match
      // the cells before they are measured.
      setLang(lang);
      for (const [key, cell] of tableCells(TABLES[name], lang)) {
        // What counts is the text left after dlgBody has handled the name for this plate.
        // Measuring the raw cell would charge the line for a name the player sees on the plate,
        // not in the box.
        const rows = dialogRows(dlgBody(cell, plateOf(key)));
        // A line of exactly DLG_PG rows still fits; only a longer one is reported.
        if (rows > DLG_PG) over.push(`${lang} ${rows} rows: ${cell}`);
      }
    }
    expect(over).toEqual([]);
  });
});

describe('a thought', () => {
  // Chinese and Japanese sentences follow one another without a space. Korean is not in this set:
  // it takes a space between the two lines like the European languages, although it shares the
  // tighter row limit below.
  const JOINED = new Set(['zht', 'ja']);
  it.each(OVERLAY_LANGS)('has a row for both lines and fits one page, its lines joined (%s)', (lang) => {
    // A map from English key to text, built once per language, since each thought needs two
    // lookups.
    const cells = new Map(tableCells(mono, lang));
    const over: string[] = [];
    for (const m of MONO) {
      // The second element of each line is its English text, which is the key of the row. The two
      // lines are separate rows in the table, so one can be missing while the other is there.
      const [a, b] = m.l.map((l) => cells.get(l[1]));
      // Holds only if both texts exist and are not empty, and names the thought when one isn't. It
      // has to come before the joining, where a missing text would turn into the word "undefined"
      // and be measured as if it were real.
      expect(a && b, m.id).toBeTruthy();
      const shown = a + (JOINED.has(lang) ? '' : ' ') + b;
      const rows = dialogRows(shown);
      // Thoughts in zht, ja and ko may take two rows at most, the other languages a full page of
      // DLG_PG. A Korean thought of three rows is therefore reported whatever DLG_PG is.
      if (rows > (lang === 'zht' || lang === 'ja' || lang === 'ko' ? 2 : DLG_PG)) over.push(`${m.id}: ${rows} rows`);
    }
    expect(over).toEqual([]);
  });
});

describe('a name at the head of a line', () => {
  // Mum's and Dad's plates are the family's words as the story tables write them.
  it.each<[string, readonly string[]]>([
    ['Mum', ['媽媽：', '母：', '엄마: ', 'Mama: ', 'Maman : ', 'Mamá: ', 'Mãe: ', 'Мама: ']],
    ['Dad', ['爸爸：', '父：', '아빠: ', 'Papa: ', 'Papa : ', 'Papá: ', 'Pai: ', 'Папа: ']],
  ])('%s is written as the plate names the parent', (who, heads) => {
    const rows = tableCells(persona3, 'zht').filter(([k]) => k.startsWith(who + ': '));
    // Guards the loop below, which would pass without checking anything if no key began with this
    // name. At least six rows are required; the zht cells serve only to count keys.
    expect(rows.length).toBeGreaterThan(5);
    // The heads are matched to languages by position, so they must keep the order of
    // OVERLAY_LANGS. A language added there without a head here fails, because startsWith then
    // looks for the text "undefined".
    OVERLAY_LANGS.forEach((lang, i) => {
      // The row is chosen by its English key and judged by its translated text. The colon and
      // spacing are part of the head: French must read "Maman : " with a space before the colon,
      // Chinese a full-width colon with none after.
      for (const [k, cell] of tableCells(persona3, lang)) if (k.startsWith(who + ': ')) expect(cell.startsWith(heads[i]), cell).toBe(true);
    });
  });

  // zh and en are the two languages the code passes to T directly, and no overlay table holds
  // them. That is why this list is typed as plain strings and tableCells needs a cast further
  // down.
  const LANGS: readonly string[] = ['zh', 'en', ...OVERLAY_LANGS];
  // Heads as they stand in the English text of the persona rows. They pick out the lines that open
  // with a name; a line of narration, such as "(He says nothing…", has no name to drop and would
  // fail the test below.
  const SPEAKERS = ['Ra Dero', 'Chen Hao', 'Xiaoyu', 'Tom', 'Priya', 'Zoruvaza', 'Dr. Li'];
  const pair = (p: readonly [string, string]) => T(p[0], p[1]);
  // Filters on the English text, so the same lines are picked in every language. The colon is part
  // of the match: "Emma: Saturday, seven in the morning…" is kept, while "Emma tosses you a
  // towel…" is left out.
  const led = (name: string, rows: ReadonlyArray<readonly [string, string]>) => rows.filter((r) => r[1].startsWith(name + ': '));
  // [the plate as the talk passes it, the lines led by that speaker's name as the game shows them]
  const LED: ReadonlyArray<[() => string, () => string[]]> = [
    // her line about Friday's group meeting is translated by a later table
    [() => '苏晓', () => SU_ROWS.filter((_, i) => i !== 1).map((r) => tr(r.l[0]))],
    [() => '苏晓', () => (COUPLE_LINES.su as readonly string[]).filter((l) => l.startsWith('苏晓：')).map((l) => tr(l))],
    [() => 'Tom', () => TOM_ROWS.map((r) => T(r[0], r[1]))],
    [() => 'Priya', () => PRI_ROWS.map((r) => T(r[0], r[1]))],
    [() => T('林悦', 'Lin Yue'), () => led('Lin Yue', LIN_COUPLE).map(pair)],
    [() => 'Emma', () => led('Emma', EMMA_COUPLE).map(pair)],
    [() => T('林悦', 'Lin Yue'), () => PERSONA_ROWS.lin.slice(0, 9).map((r) => T(r[0], r[1]))],
    [() => T('周晴', 'Zhou Qing'), () => PERSONA_ROWS.zhou.map((r) => T(r[0], r[1]))],
    [() => T('周凯', 'Zhou Kai'), () => PERSONA_ROWS.zan.map((r) => T(r[0], r[1]))],
    [() => T('徐宁', 'Xu Ning'), () => PERSONA_ROWS.hao.map((r) => T(r[0], r[1]))],
    [() => 'Ade', () => PERSONA_ROWS.ade.map((r) => T(r[0], r[1]))],
    [() => 'Tom', () => PERSONA_ROWS.tom_gone.map((r) => T(r[0], r[1]))],
    [() => T('妈妈', 'Mum'), () => PERSONA_ROWS.mom.map((r) => T(r[0], r[1]))],
    ...([['苏晓', 'su'], ['陈浩', 'chen'], ['小雨', 'xiaoyu'], ['Tom', 'tom'], ['Priya', 'priya'],
      ['Prof. Zoruvaza', 'whit'], ['李老师', 'li'], ['Emma', 'emma']] as const).map(
      ([who, id]) => [() => who, () => PERSONA_ROWS[id].filter((r) => SPEAKERS.some((n) => r[1].startsWith(n + ': ')))
        .map((r) => T(r[0], r[1]))] as [() => string, () => string[]]),
  ];

  // The lines whose shown text a later table gives are that table's to word.
  const ours = (lang: string) => new Set(Object.values(TABLES).flatMap((t) =>
    (lang === 'zh' || lang === 'en' ? [] : tableCells(t, lang as OverlayLang)).map(([, c]) => c)));

  it.each(LANGS)('is dropped under the plate that shows the same name (%s)', (lang) => {
    // Must come before whoOf and linesOf are called. T and tr answer in the language current at
    // the call, which is why the list above stores functions instead of finished texts.
    setLang(lang);
    // The texts of all the tables under test in this language, compared by wording and not by key.
    // For zh and en the set is empty.
    const mine = ours(lang);
    let n = 0;
    for (const [whoOf, linesOf] of LED) {
      const who = whoOf();
      const plate = tr(who);
      for (const shown of linesOf()) {
        // Skips a line whose shown text is not found in these tables. zh and en are exempt, since
        // their empty set would otherwise skip everything.
        if (lang !== 'zh' && lang !== 'en' && !mine.has(shown)) continue;
        // Counted after the skip, so n is the number of lines really checked.
        n++;
        const body = dlgBody(shown, who);
        // Two checks are needed. The first fails if dlgBody hands the line back untouched; the
        // second fails if something was cut but the text still opens with the name on the plate.
        // For "Tom: …" under the plate "Tom", removing only a trailing space would pass the first
        // and fail the second.
        expect(body, shown).not.toBe(shown);
        expect(body.startsWith(plate), shown).toBe(false);
      }
    }
    // Keeps the test from passing on too little: if the skip dropped nearly everything in a
    // language, the loops would finish with no failure. Exactly 40 checked lines is enough.
    expect(n).toBeGreaterThanOrEqual(40);
  });
});
