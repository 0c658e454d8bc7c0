// The deep-talk tables: each holds exactly the English of its talks (so an edited line of a talk
// cannot silently fall back to English), a sample of rows checked to the character, and every
// sentence short enough to stand on one page of the dialogue box.

import { describe, expect, it } from 'vitest';
import { OVERLAY_LANGS } from '../registry';
import { tableCells, tableKeys, type OverlayTable } from '../tables';
import { itHoldsRows, itReadsRows } from '../tableTestKit';
import { overPage } from '../../core/testPages';
import { wrapText } from '../../core/wrap';
import { DEEP } from '../../story/deep';
import { table as deep } from './deep';
import { table as deep2 } from './deep2';
import { table as deep3 } from './deep3';
import { table as deep4 } from './deep4';
import { table as couples } from './couples';

/**
 * Checks five translation tables against the talks they translate, working from the story data so
 * that the expected keys follow any edit to a talk. TABLES and TALKS share their names, which join
 * a table to its talk ids and label the test cases. talkTexts gathers the English of one talk,
 * EXTRA and ELSEWHERE correct for the one row kept in a different table, and the result is
 * compared with the table's keys. Separate tests pin row counts and sample cells, and the last one
 * measures each cell in each overlay language against the dialogue box.
 */
const TABLES: Record<string, OverlayTable> = { deep, deep2, deep3, deep4, couples };

/** Each table's talks, in the order the table writes them. */
const TALKS: Record<string, readonly string[]> = {
  deep: ['whit_why', 'chen_fear'],
  deep2: ['tom_pre', 'priya_no', 'mom_call'],
  deep3: ['li_home', 'emma_tired', 'xy_industry'],
  deep4: ['zhou_mentor', 'dad_night', 'chen_grad'],
  couples: ['lin_couple', 'emma_couple'],
};

/** Dad's replaced turn, shared with his question's first answer: its row stands with the couples' talks. */
const DAD_PROMISE = DEEP.dad_night.turns[4][2];
/** Texts a table holds beyond its talks' own, and texts of its talks whose row another table holds. */
const EXTRA: Record<string, readonly string[]> = { couples: [DAD_PROMISE] };
/**
 * Works as a pair with EXTRA: the promise is a turn of dad_night, a deep4 talk, but its row is in
 * couples, so it is taken off what deep4 must hold and added to what couples must hold. Moving the
 * row means changing both maps; changing one alone makes the comparison fail for a table.
 */
const ELSEWHERE: Record<string, readonly string[]> = { deep4: [DAD_PROMISE] };

/** Every distinct English text a talk can show or hold, plates aside. */
function talkTexts(id: string): string[] {
  // Assumes the id exists in DEEP: a misspelt id in TALKS gives undefined here and the next line
  // throws, so the test fails with an error instead of quietly skipping the talk.
  const t = DEEP[id];
  // The opening has its English at index 1, while a turn has it at index 2; using the wrong index
  // would collect a different field and every comparison for that talk would fail.
  const out = [t.open[1]];
  if (t.ask) {
    // A talk without a question skips this whole block and contributes only its opening and its
    // main turns.
    out.push(t.ask.q[1]);
    // Takes the label and the replies of every option, not of one path through the talk. A player
    // who picks the first answer never sees the replies to the second, yet the table needs rows
    // for both.
    for (const o of t.ask.opts) out.push(o.l[1], ...o.turns.map((l) => l[2]));
  }
  // The main turns go in whether or not the talk asks anything. They land after the options'
  // replies, which is not the order of play, but the caller compares sets, so order carries no
  // meaning.
  out.push(...t.turns.map((l) => l[2]));
  // A text can occur twice in one talk, for instance as an option's reply and again as a main
  // turn. One row serves both places, so the repeat is dropped here.
  return [...new Set(out)];
}


describe('the deep-talk tables', () => {
  // These counts are written by hand and do not follow the story data. A talk in deep that gains
  // one new distinct line needs a new row, and its number here goes from 34 to 35; a line that
  // repeats an existing text needs neither.
  itHoldsRows(TABLES, [['deep', 34], ['deep2', 32], ['deep3', 26], ['deep4', 32], ['couples', 17]]);

  // Runs one case per name in TALKS, so a failure names its table. A new table has to be entered
  // in both TABLES and TALKS: listed in TABLES alone, its keys would not be compared with any
  // talk.
  it.each(Object.keys(TALKS))('%s holds every English text of its talks and nothing else', (name) => {
    // Names missing from EXTRA add nothing, and names missing from ELSEWHERE filter nothing,
    // because the optional call gives undefined and its negation keeps the text. For deep4 the
    // filter removes the promise from dad_night's texts; for couples the promise is put in front
    // of the texts of lin_couple and emma_couple. The extras stay outside the filter, so the two
    // maps cannot cancel each other.
    const want = [...(EXTRA[name] ?? []), ...TALKS[name].flatMap(talkTexts).filter((k) => !ELSEWHERE[name]?.includes(k))];
    // Equality of sets works in both directions: an English line edited in a talk shows up as a
    // missing key, and the row left under its old wording shows up as a surplus one. Row order and
    // repeated keys make no difference to this check.
    expect(new Set(tableKeys(TABLES[name]))).toEqual(new Set(want));
  });

  itReadsRows(TABLES, [
    ['deep', 'de', 'I would like to know your answer now, if you will tell me.', 'Und wie lautet Ihre Antwort heute? Wenn Sie sie mir verraten möchten.'],
    // Zhou Qing's Friday deadline as given, and as French and Spanish name her group meeting (noted)
    ['deep4', 'fr', 'A small question dug deep enough is a PhD. Rewrite it before the Friday group meeting, and I will go through it with you first.', 'Une petite question creusée assez profond, c’est un doctorat. Réécris-le avant le séminaire du vendredi, et je le relirai d’abord avec toi.'],
    ['deep4', 'es', 'A small question dug deep enough is a PhD. Rewrite it before the Friday group meeting, and I will go through it with you first.', 'Una pregunta pequeña, excavada lo suficiente, es un doctorado. Reescríbela antes del seminario del viernes y primero la revisamos tú y yo.'],
    ['deep', 'fr', 'I would like to know your answer now, if you will tell me.', 'Et ta réponse aujourd’hui ? Si tu veux bien me la dire.'],
    ['deep', 'ko', 'I would like to know your answer now, if you will tell me.', '그럼 지금 교수님의 답은 뭔가요? 괜찮으시다면 말씀해 주세요.'],
    ['deep', 'ja', 'Answer honestly: I am not sure any more', '正直に：もうよくわからない'],
    ['deep', 'es', 'The others are all out. You and Chen Hao are alone in the office, and his screen went dark long ago.',
      'Los demás salieron. Chen Hao y tú estáis solos en la oficina, y su pantalla se apagó hace rato.'],
    ['deep', 'zht', '"I have only got used to it." What do you say?', '「我只是習慣了。」你怎麼回答他？'],
    ['deep', 'ru', '(He looks at you for a long moment.) …So there are two of us.', '(Он долго смотрит на тебя.) …Значит, нас двое.'],
    ['deep2', 'pt', 'Maybe say it gently, the way you would to a friend: "I love you all, but no, I am not coming home yet." Then change the subject.',
      'Talvez dizer com carinho, do jeito que você falaria com um amigo: «Eu amo vocês, mas não, ainda não vou voltar.» E depois mudar de assunto.'],
    ['deep2', 'ja', '(You put down your chopsticks.) Mum, honestly, some days are hard. Some nights I hardly sleep.',
      '（箸を置く。）ママ、正直に言うと、つらい日もある。ほとんど眠れない夜もあるんだ。'],
    ['deep2', 'ru', '(You put down your chopsticks.) Mum, honestly, some days are hard. Some nights I hardly sleep.',
      '(Ты откладываешь палочки.) Мам, честно, бывают тяжёлые дни. Бывает, ночами почти не сплю.'],
    ['deep2', 'de', 'Okay. I will call more often, even on the bad days.', 'Okay. Ich rufe öfter an, auch an den schlechten Tagen.'],
    ['deep2', 'ko', '(You keep smiling into the camera until she finally smiles back.)', '(카메라를 향해 계속 웃자, 마침내 엄마도 따라 웃는다.)'],
    ['deep2', 'zht', 'I have said no to professors, to reviewers, to a whole conference panel. To her I still cannot say it.',
      '這個no字，我對教授說過，對審稿人說過，對整個會議的評委也說過。對她，我還是說不出口。'],
    ['deep3', 'es', 'Dr. Li has a new photo on her desk: a small girl in a red coat, holding up a drawing.',
      'La Dra. Li tiene una foto nueva en su escritorio: una niña pequeña con abrigo rojo que sostiene un dibujo en alto.'],
    ['deep3', 'zht', 'It is called "Mummy Lives in the Phone". She drew me as a small face inside a phone.', '叫《媽媽住在手機裡》。她把我畫成了手機裡的一張小臉。'],
    ['deep3', 'ko', 'That must be hard, being so far away for so long.', '이렇게 멀리, 이렇게 오래 떨어져 계시면 정말 힘드시겠어요.'],
    ['deep3', 'ru', '…Thank you. So it is settled: on the day of my viva you wait outside the door and hear first. I have already kept a line for you in the acknowledgements.',
      '…Спасибо. Значит, договорились: в день моей защиты ты ждёшь за дверью и узнаёшь результат раньше всех. В благодарностях я уже оставила для тебя строчку.'],
    ['deep4', 'ko', 'Be honest: I cannot ask', '솔직하게: 말을 못 꺼내겠어요'],
    ['deep4', 'ja', 'Late at night your phone lights up twice. Dad: Asleep yet? Dad: I am calling you.', '夜遅く、スマホが二度光る。父：「もう寝たか？」父：「電話する」'],
    ['deep4', 'fr', 'Late at night your phone lights up twice. Dad: Asleep yet? Dad: I am calling you.',
      'Tard dans la nuit, ton téléphone s’allume deux fois. Papa : Tu dors ? Papa : Je t’appelle.'],
    ['deep4', 'ru', 'Dad…', 'Пап…'],
    ['couples', 'ru', 'There is. I have put off asking my professor for weeks. Do not worry, Dad: I will go to him tomorrow.',
      'Есть. Разговор с профессором у меня откладывается уже несколько недель. Не волнуйся, папа: завтра же к нему пойду.'],
    ['couples', 'zht', 'Look at this one. On the flyleaf: for Mary in Manchester, nineteen seventy-one, a rainy day. Someone else gave a book on a rainy day too.',
      '你看這本，扉頁上寫著：給曼徹斯特的瑪麗，一九七一年，雨天。原來也有人在下雨天送書。'],
    ['couples', 'ja', 'At four in the morning Emma is waiting outside the sports centre, car keys in hand. Then she drives you towards the Peaks.',
      '朝の四時、Emmaが車のキーを手に、スポーツセンターの前で君を待っている。それから君を乗せて、ピークス地方へ車を走らせる。'],
    ['couples', 'es', '(The sun climbs out of the far end of the valley and lights up both your faces, little by little.)',
      '(El sol asoma por el otro extremo del valle y, poco a poco, ilumina la cara de los dos.)'],
  ]);

  // The dialogue box pages a long line at sentence ends; a sentence longer than a page would be cut
  // mid-way. Option labels share the menu row with nothing.
  it('every sentence of every row stands on one page of the dialogue box, every label on one menu row', () => {
    // Pools the option labels of all the talks, so a text that is a label in one talk is measured
    // as a label in whichever table holds its row. The empty array stands in for talks without a
    // question; without it flatMap would put undefined into the set.
    const labels = new Set(Object.values(TALKS).flat().flatMap((id) => DEEP[id].ask?.opts.map((o) => o.l[1]) ?? []));
    // All tables and languages are checked inside one test, and a failing expect throws, so a run
    // reports only the first cell that does not fit. After shortening it, run the test again to
    // find the next.
    for (const [name, t] of Object.entries(TABLES)) {
      // The languages come from the registry, so one added there is measured here without a change
      // to this test.
      for (const lang of OVERLAY_LANGS) {
        for (const [key, s] of tableCells(t, lang)) {
          // A label must come back from wrapText as a single line, while a longer text may fill
          // several pages as long as overPage returns an empty list for it. The two limits differ,
          // so a translation that is fine as a spoken line can still be too wide as a label. The
          // label's message includes the key, which leads straight to the row to shorten.
          if (labels.has(key)) expect(wrapText(s, 400, 12), `${name} ${lang} ${key}`).toHaveLength(1);
          else expect(overPage(s), `${name} ${lang}`).toEqual([]);
        }
      }
    }
  });
});
