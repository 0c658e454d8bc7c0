// The story and narration tables: how many rows each holds and a sample of rows to the character.

import { describe, expect, it } from 'vitest';
import { OVERLAY_LANGS } from '../registry';
import { type OverlayTable } from '../tables';
import { cellOf, itHoldsRows, itReadsRows } from '../tableTestKit';
import { table as narrative1 } from './narrative1';
import { table as narrative2 } from './narrative2';
import { table as narrative3 } from './narrative3';
import { table as narrative4 } from './narrative4';
import { table as narrative5 } from './narrative5';

/**
 * Groups the five story and narration tables under their own names and checks them in three ways:
 * a row count for each, a sample of cells compared as whole strings, and one e-mail that must stay
 * untranslated. The shorthand properties make each import's name its key, so the names in the
 * count list and in the sample tuples have to match these imports. Each import is a whole table
 * with its form included, so unlike a bare rows export it needs no wrapping here.
 */
const TABLES: Record<string, OverlayTable> = { narrative1, narrative2, narrative3, narrative4, narrative5 };


// The e-mail check calls cellOf on narrative3 directly, while the counts and the sample go through
// the helpers, which take the whole record and pick a table by name. A table added to the record
// therefore needs its own count entry and sample rows before these tests say anything about its
// contents.
describe('the story and narration tables', () => {
  // The professor writes his holiday e-mail in English, and it reads so in every language.
  it('keeps Prof. Zoruvaza\'s e-mail in English', () => {
    // Both sentences belong to the same e-mail, and each is a separate row in narrative3, keyed by
    // its full English text. Rewording one in the table means rewording it here too, since the key
    // serves both as the lookup and as the expected result.
    for (const key of ['Dear student, I hope you are enjoying a well-earned holiday with your family.',
      'I have attached a few minor comments on Chapter 2. No rush at all.']) {
      // The expected value is the key itself, so a cell passes only when it repeats the English
      // exactly, down to the full stop. Two keys in eight languages make sixteen comparisons. A
      // missing cell fails as well, because undefined is not equal to the key. A well-meant
      // translation of either sentence would break this test, which is its purpose.
      for (const lang of OVERLAY_LANGS) expect(cellOf(narrative3, lang, key)).toBe(key);
    }
  });

  // These are exact counts, 287 rows over the five tables, so adding or removing a row means
  // changing its number in the same edit. The count catches a row that was lost or pasted in twice
  // under a new key, which the sample below would miss unless that very row was in it.
  itHoldsRows(TABLES, [
    ['narrative1', 10], ['narrative2', 75], ['narrative3', 47], ['narrative4', 68], ['narrative5', 87],
  ]);

  // Each tuple gives the table, the language, the English key and the full expected text.
  // Punctuation and spacing are part of the comparison: the German "— Accepted —" line keeps the
  // key's two blanks after the dash, and the French demo line turns £17.50 into £17,50. Some cells
  // leave English standing inside the translation, such as "Poster only" in Korean or the
  // reviewer's closing sentence in Traditional Chinese, and the sample holds those words in place.
  // When a cell's wording changes, its tuple here has to change with it.
  itReadsRows(TABLES, [
    ['narrative1', 'ja', "Ra Dero: Are you presenting at Friday's group meeting? Run it past me first and I'll look over your slides.", 'スーシャオ：金曜の研究会、発表するの？先に一回聞かせてよ、スライド見てあげる。'],
    ['narrative1', 'fr', '"Hm. Think it over some more." He walks off with his coffee.', '« Hum, réfléchis-y encore. » Il s’éloigne avec son café.'],
    ['narrative1', 'ru', '"I see, thank you." He draws a tick in his notebook.', '«Понятно, спасибо». Он ставит галочку в блокноте.'],
    ['narrative1', 'ko', '"Maybe rework section three first?" You quietly take your draft back.', '"3절부터 먼저 고쳐 보는 게 어때?" 말없이 원고를 거둬들인다.'],
    ['narrative2', 'de', '— Accepted —  You ring your parents. "So when do you graduate?"', '— Accepted —  Du rufst deine Eltern an. „Und wann machst du deinen Abschluss?“'],
    ['narrative2', 'ja', 'Abstracts close tonight at 23:59 BST. Two hundred and fifty words at most.', '学会の要旨は今夜23時59分（BST）締め切り。最大二百五十語。'],
    ['narrative2', 'zht', 'Reviewer 2 signs off with "The authors have addressed my concerns." You take a screenshot.', '審稿人 2 最後寫了一句「The authors have addressed my concerns.」你截了圖。'],
    ['narrative2', 'fr', 'Demo passed. £17.50 an hour, starting next week.', 'Démonstration réussie. £17,50 de l’heure, à partir de la semaine prochaine.'],
    ['narrative2', 'ko', 'Poster only. At least you will not have to go on stage.', 'Poster only. 적어도 무대에 오를 필요는 없다.'],
    ['narrative3', 'ja', 'If the thesis can spare you, would you come with me?', '論文が一息つけるなら、一緒に見に行かない？'],
    ['narrative3', 'zht', 'The rain falls, and the coffee corner glows warm. — ♥', '雨聲裡，咖啡角的燈暖暖的。—— ♥'],
    ['narrative3', 'fr', 'Ra Dero: All right then… next time, definitely.', 'Ra Dero : Bon, d’accord… mais la prochaine fois, c’est promis.'],
    ['narrative3', 'ru', 'I found the paper you mentioned last time. It really is good.', 'Я нашла статью, про которую шла речь в прошлый раз. Она правда хорошая.'],
    ['narrative4', 'ja', 'The castle squats on its volcanic rock, and the wind pours in from every side.', '城は火山岩の上にうずくまり、風が四方八方から吹き込んでくる。'],
    ['narrative4', 'de', 'Stall owner: Less ice and half sugar, right? You look the type.', 'Standbesitzerin: Wenig Eis, halber Zucker, richtig? Sie sehen ganz danach aus.'],
    ['narrative4', 'es', 'Stall owner: Less ice and half sugar, right? You look the type.', 'La dueña: Poco hielo y mitad de azúcar, ¿verdad? Tienes cara de eso.'],
    ['narrative4', 'zht', 'You spread out a supermarket meal deal on the grass; the sea wind rattles the wrappers.', '你在草地上攤開超市買的 meal deal，海風把包裝紙吹得嘩嘩響。'],
    ['narrative5', 'ja', 'Plot before you model. See with your own eyes what the data look like.', 'モデルを回す前に図を描きなさい。データがどんな姿か、まず自分の目で見ること。'],
    ['narrative5', 'de', 'Use AI for outlines and counter-examples if you like, but keep a record of every sentence it writes.', 'Nimm KI für Gliederungen und Gegenbeispiele, wenn du willst, aber halte jeden Satz fest, den sie schreibt.'],
    ['narrative5', 'fr', 'Do not be afraid to write "I argue". A thesis wants your judgement, not your modesty.', 'N’aie pas peur d’écrire « je soutiens ». Une thèse veut ton jugement, pas ta modestie.'],
    ['narrative5', 'zht', '— Thesis submitted! The last hurdle: the viva —', '—— 大論文提交！最後一關：答辯（Viva）——'],
    ['narrative5', 'fr', 'A note on the door: office hours 10:00 – 17:00.', 'Un mot sur la porte : heures de permanence 10 h-17 h.'],
    ['narrative5', 'ja', 'needs rel ≥55 and ≥50% stage progress', '関係55以上、現段階の進捗50%以上'],
    ['narrative5', 'pt', 'Mum: "Is Sheffield cold? Are you wearing your long johns?"', 'Mãe: «Está frio em Sheffield? Andas a vestir a roupa interior térmica?»'],
    ['narrative5', 'es', 'Dr. Li reminds the group chat: take an umbrella if you go out today.', 'Dr. Li avisa en el chat del grupo: si salís hoy, llevad paraguas.'],
    ['narrative5', 'ru', 'Major corrections; resubmit within three months. (Come back with your health and spirits restored.)', 'Major corrections: исправить и подать заново в течение трёх месяцев. (Возвращайся, когда восстановишь здоровье и настроение.)'],
    ['narrative5', 'ko', 'No conversations with Reviewer 2 today.', '오늘은 리뷰어 2와 말 섞지 않는다.'],
  ]);
});
