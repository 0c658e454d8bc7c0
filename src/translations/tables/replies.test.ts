// The reply tables: every fallback reply has its row, each table holds its count of rows, and a
// sample of rows checked to the character.

import { describe, expect, it } from 'vitest';
import { tableKeys, type OverlayTable } from '../tables';
import { itHoldsRows, itReadsRows } from '../tableTestKit';
import { PARTNER_ASIDE, REPLY, REPLY_MAP } from '../../people/replies';
import { PERSONA_ROWS } from '../../people/voices';
import { table as reply } from './reply';
import { table as replymap1 } from './replymap1';
import { table as replymap2 } from './replymap2';
import { table as replymap3 } from './replymap3';
import { table as replymap4 } from './replymap4';
import { table as replymap5 } from './replymap5';
import { table as replymap6 } from './replymap6';
import { table as replymap7 } from './replymap7';
import { table as replymap8 } from './replymap8';
import { table as replymap9 } from './replymap9';
import { table as replymap10 } from './replymap10';
import { table as replymap11 } from './replymap11';
import { table as replymap12 } from './replymap12';
import { table as replymap13 } from './replymap13';
import { table as replymap14 } from './replymap14';
import { table as replymap15 } from './replymap15';

/**
 * Ties the reply tables to the replies the game can give, in both directions. The fallback table
 * must list the lines of REPLY in their order; the fifteen map tables must hold only English texts
 * found in REPLY_MAP or PARTNER_ASIDE, each once, and together must cover them except for a named
 * list. Both sides are compared by their English text, so rewording a reply in the people data
 * means rewording its key here as well. Counts and exact samples then guard the cells themselves,
 * which the key checks never look at.
 */
const TABLES: Record<string, OverlayTable> = { reply, replymap1, replymap2, replymap3, replymap4, replymap5, replymap6, replymap7, replymap8, replymap9, replymap10, replymap11, replymap12, replymap13, replymap14, replymap15 };
/**
 * The same tables without the fallback one, which has its own source and its own check. A new map
 * table belongs in both records: left out of this one, its keys would be reported as having no
 * row; left out of TABLES, its name would be unknown to the counts and samples.
 */
const MAPS: Record<string, OverlayTable> = { replymap1, replymap2, replymap3, replymap4, replymap5, replymap6, replymap7, replymap8, replymap9, replymap10, replymap11, replymap12, replymap13, replymap14, replymap15 };


/** Every English reply and closing of the reply map, and every partner's aside. */
const WRITTEN = Object.values(REPLY_MAP).flatMap((e) => (e.length === 4 ? [e[1], e[3]] : [e[1]]));
/**
 * Takes the second item of each pair, the English one, and flattens the lists of the partners into
 * one. Asides are kept apart from WRITTEN because they come from another source, but the checks
 * below treat the two alike.
 */
const ASIDES = Object.values(PARTNER_ASIDE).flatMap((l) => l.map((p) => p[1]));

describe('the reply tables', () => {
  // The numbers change together with the rows. replymap11 has 6, three for York and three for
  // London; replymap12 has 8, four for Dover and four for Manchester. Moving a reply from one map
  // table to another passes the key checks below, since they look at the maps as a whole, but it
  // changes two numbers here.
  itHoldsRows(TABLES, [
    ['reply', 72], ['replymap1', 26], ['replymap2', 27], ['replymap3', 18], ['replymap4', 33], ['replymap5', 20], ['replymap6', 17], ['replymap7', 23], ['replymap8', 9], ['replymap9', 17], ['replymap10', 11], ['replymap11', 6], ['replymap12', 8], ['replymap13', 17], ['replymap14', 16], ['replymap15', 18],
  ]);

  it('the fallback table is keyed by every pool line, in the pools’ order', () => {
    // REPLY is nested: under each entry lie phases, in a phase groups, in a group pairs. The two
    // flatMap calls and the inner map undo that nesting and keep the second item of each pair, in
    // the order the pools are written.
    const pool = Object.values(REPLY).flatMap((phases) => phases.flatMap((g) => g.map((p) => p[1])));
    // Arrays are compared place by place, so order and repeats matter. Swapping two rows fails
    // even when each translation is right, and a line inserted in the middle of a pool needs its
    // row at the same place in the table.
    expect(tableKeys(reply)).toEqual(pool);
  });

  it('the reply-map tables are keyed by written replies and closings, each key in one table only', () => {
    // Replies, closings and asides go into one set, so a text shared by two speakers counts once
    // and needs a single row.
    const written = new Set([...WRITTEN, ...ASIDES]);
    // Maps each key to the table it was first met in, across all the map tables and not one table
    // at a time.
    const seen = new Map<string, string>();
    for (const [name, t] of Object.entries(MAPS)) {
      for (const k of tableKeys(t)) {
        // Catches a row whose English no longer exists. If a reply changes from 'not bad' to 'not
        // too bad' and its key does not, the old key fails here and the new text turns up as
        // having no row in the next test. The message gives table and key.
        expect(written.has(k), `${name}: ${k}`).toBe(true);
        // Undefined means the key has not been met yet. On a repeat the value received is the name
        // of the earlier table, which shows where the other row is.
        expect(seen.get(k), k).toBeUndefined();
        // Has to come after the check: recorded before it, each key would find itself and fail.
        seen.set(k, name);
      }
    }
  });

  it('every written reply, closing and aside has its row, but those that other tables hold', () => {
    // Only the map tables count as holding a row. A reply whose text also stands in the fallback
    // table still needs a row of its own in one of the maps.
    const held = new Set(Object.values(MAPS).flatMap((t) => tableKeys(t)));
    // The lists are filtered without removing repeats, so a text without a row that is written for
    // two speakers appears twice and has to be listed twice below.
    const missing = [...WRITTEN, ...ASIDES].filter((k) => !held.has(k));
    // The texts that are allowed to have no row in the maps. The last entries are computed from
    // the persona data: slice(9) skips the first nine rows and keeps the tenth onwards, and item 3
    // of each is taken, so editing those rows changes the list by itself.
    const elsewhere = [
      '…It probably clocks in too. Starts its shift at six sharp.',
      '(You think about it seriously and do not dare to answer.)',
      '(You step aside and marvel at how fast Londoners walk.)',
      // the partners' last facet is answered in the romance tables
      ...[...PERSONA_ROWS.lin.slice(9), ...PERSONA_ROWS.emma.slice(9)].map((r) => r[3]),
    ];
    // Both lists are sorted because they are built in different orders. Equality works both ways:
    // a new reply without a row makes the left side longer, and a listed reply that gets a row in
    // a map makes it shorter, so it then has to leave the list.
    expect(missing.sort()).toEqual(elsewhere.sort());
  });

  itReadsRows(TABLES, [
    ['reply', 'zht', 'Say no when you need to. Rest today.', '該說no就說no，今天先歇著。'],
    ['reply', 'ja', '(nodding) Yes, that one can go in the acknowledgements.', '（うなずいて）うん、それは謝辞に入れられるね。'],
    ['reply', 'ko', '…Fine, nine out of ten. One off for being too true.', '……좋아, 10점 만점에 9점. 1점 뺀 건 너무 현실적이라서.'],
    ['reply', 'de', 'Honestly, this is the "hidden curriculum" we are learning.', 'Ehrlich gesagt ist das der „heimliche Lehrplan", den wir hier lernen.'],
    ['reply', 'fr', '(a little awkward) Thanks. I will be careful.', '(avec un peu de gêne) Merci. Je ferai attention.'],
    ['reply', 'es', 'Want something hot to drink? My treat.', '¿Quieres tomar algo caliente? Yo invito.'],
    ['reply', 'pt', 'Not even AI could write a joke like that. You win.', 'Nem uma IA escreveria uma piada dessas. Você venceu.'],
    ['reply', 'ru', 'I have been through this stretch too. It passes, honestly.', 'Мне это тоже знакомо. Это пройдёт, честно.'],
    ['replymap1', 'ja', 'Count me in. Is your team short on general knowledge or on luck?', '私も入れて。そっちのチームに足りないのは常識？それとも運？'],
    ['replymap1', 'de', 'Give me one jar and I will trade you the best dumplings in Sheffield.', 'Gib mir ein Glas ab, dann tausche ich es gegen die besten Sheffielder Dumplings.'],
    ['replymap1', 'ru', 'By that dictionary, not bad means start over. You got off lightly.', 'По этому словарю «неплохо» значит «переделать с нуля». Считай, ещё легко обошлось.'],
    ['replymap2', 'zht', '(She laughs and tilts the umbrella towards you.)', '（她笑著把傘往你那邊推了推。）'],
    ['replymap2', 'fr', 'Deal. Thursday afternoon - you find the holes, I buy the coffee.', 'Marché conclu. Jeudi après-midi - tu trouves les failles, je paie le café.'],
    ['replymap2', 'ko', '(She closes her laptop and follows you out.)', '(그녀는 노트북을 덮고 너를 따라 나선다.)'],
    ['replymap3', 'zht', 'By next week it will be called final_v8_surrender.', '下週它就該叫final_v8_投降版了。'],
    ['replymap3', 'es', 'Next time try "I am starving". You might get three.', 'La próxima vez prueba con «me muero de hambre». A lo mejor te dan tres.'],
    ['replymap4', 'ja', '(He smiles. It is a rare sight.)', '（彼が笑った。めったにないことだ。）'],
    ['replymap4', 'ru', 'Good. I will write DEADLINE in my calendar and find a reader this week.', 'Хорошо. Напишу в календаре «ДЕДЛАЙН» и на этой неделе найду, кто прочитает.'],
    ['replymap4', 'ko', 'This weekend I will rest properly, Professor.', '이번 주말엔 제대로 쉴게요, 교수님.'],
    ['replymap4', 'de', 'Thank you for thinking of me first. I will be as careful as my own reviewers were.', 'Danke, dass Sie als Erste an mich gedacht haben. Ich werde so sorgfältig sein wie meine eigenen Gutachter.'],
    ['replymap5', 'ja', '(She thinks it over, then nods: fine.)', '（彼女は少し考えてから、うなずいた。「いいよ」）'],
    ['replymap5', 'ko', 'Everyone you teach gets better. That is not nothing.', '코치님이 가르치시는 사람들은 다 나아지고 있어. 그건 결코 작은 게 아니야.'],
    ['replymap6', 'fr', 'Mum: Good. I believe in you.', 'Maman : D’accord. J’ai confiance en toi.'],
    ['replymap6', 'pt', 'Mum: Good. I believe in you.', 'Mamãe: Tá bom. Eu acredito em você.'],
    ['replymap6', 'ru', 'Tell Old Wang’s son good luck from me. We are in the same boat.', 'Пожелай от меня удачи сыну старого Вана. Мы в одной лодке.'],
    ['replymap7', 'ko', 'Oh! So I can delete a hundred and ninety-seven.', '아, 그렇구나! 그럼 백아흔일곱 편은 지워도 되겠네요.'],
    ['replymap7', 'zht', '(You cover your face.) Delete it - right now.', '（你摀住臉。）刪掉，現在，馬上。'],
    ['replymap8', 'ja', 'Yes please, I would love an introduction. Let me get my cards.', 'ぜひお願い、紹介してほしい。こっちは名刺を取ってくる。'],
    ['replymap8', 'es', 'It is true. In winter it is dark by four… but the street lamps are lovely.', 'Es cierto. En invierno a las cuatro ya está oscuro… pero los faroles son preciosos.'],
    ['replymap9', 'zht', 'Morning! Thank you - the corridors are always spotless.', 'Morning！您也辛苦了，樓道每天都這麼乾淨。'],
    ['replymap9', 'de', '(You watch it climb the tree and feel as if you have just been peer-reviewed.)', '(Du siehst ihm nach, wie es den Baum hinaufklettert, und fühlst dich, als hättest du gerade ein Peer-Review hinter dir.)'],
    ['replymap10', 'ru', 'Wrong family, I am afraid - but I did run up and down this street as a child.', 'Боюсь, вы ошиблись семьёй - но в детстве эта улица правда была моей беговой дорожкой.'],
    ['replymap11', 'ja', 'Play one of yours, please. I would like to hear it.', 'じゃあ、ご自分で書いた曲をお願いします。聴いてみたいです。'],
    ['replymap12', 'fr', 'Forty years - you must have seen more goodbyes than anyone.', 'Quarante ans - vous avez dû voir plus d’adieux que personne.'],
    ['replymap13', 'fr', 'Santa: That one… I will do my best. Ho ho!', 'Père Noël : Ça… je ferai de mon mieux. Oh oh !'],
    ['replymap14', 'de', '"Sit too much" - you are so right. Please go easy on me.', '„Sit too much" - Sie haben völlig recht. Bitte seien Sie sanft mit mir.'],
    ['replymap15', 'ja', 'Lin Yue: (Softly.) That was a lovely thing to say.', '林悦：（小声で）あなたの今の言葉、すごく素敵だった。'],
    ['replymap15', 'ko', 'Ra Dero: You really can talk to anyone.', '수샤오: 넌 정말 누구하고든 얘기가 잘 통하네.'],
  ]);
});
