// Small moments of daily life: what happens among the library stacks and the three states of a
// spell of writing. The narration says du, tu, tú, você and ты to the player. The lines people say
// when a talk opens stand with their speakers' other lines (chat3, couple, persona1 to persona4), a
// thought on a trip with the player's other thoughts (mono).

// How each language writes (variety, who says du or Sie, names, terms, typography): docs/l10n/<lang>.md.

import type { OverlayTable } from '../tables';

/**
 * Holds the narration for browsing the library stacks and for writing at the desk, as rows of one
 * English line and its eight translations. The cells have no language labels: position decides, in
 * the order Traditional Chinese, Japanese, Korean, German, French, Spanish, Portuguese, Russian.
 * For 'In flow' the fourth cell is 'Im Fluss'; dropping the Korean cell would move the German into
 * its place. Library rows stand alone, while each writing state takes two, a short name without a
 * full stop and then its narration. Russian keeps the player's verbs in the present, since a past
 * tense would show the player's gender.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // library stacks
    ['The book you came for is out on loan, due back in three weeks.', [
      '你要找的那本被人借走了，還書日期是三週後。',
      '探していた本は貸し出し中で、返却日は三週間後だ。',
      '찾던 책은 대출 중이다. 반납일은 3주 뒤다.',
      'Das Buch, das du suchst, ist ausgeliehen. Rückgabe in drei Wochen.',
      'Le livre que tu cherchais est emprunté. Retour prévu dans trois semaines.',
      'El libro que buscabas está prestado. Lo devuelven en tres semanas.',
      'O livro que você procurava está emprestado. Devolução em três semanas.',
      'Нужную тебе книгу кто-то взял. Вернут через три недели.',
    ]],
    ['In the margin of an old book someone has pencilled: "This argument does not hold."', [
      '一本舊書的頁邊有人用鉛筆寫了一句：「這裡論證不成立。」',
      '古い本の余白に、誰かが鉛筆で書き込んでいる。「この論証は成り立たない」',
      '낡은 책 여백에 누군가 연필로 적어 두었다. “여기 논증은 성립하지 않는다.”',
      'Am Rand eines alten Buchs hat jemand mit Bleistift notiert: „Dieses Argument trägt nicht.“',
      'Dans la marge d’un vieux livre, quelqu’un a écrit au crayon : « Cet argument ne tient pas. »',
      'En el margen de un libro viejo alguien escribió a lápiz: “Este argumento no se sostiene”.',
      'Na margem de um livro antigo, alguém escreveu a lápis: “Este argumento não se sustenta.”',
      'На полях старой книги кто-то написал карандашом: «Этот аргумент не работает».',
    ]],
    ['A whole shelf by one author. You begin to wonder whether you are in the wrong field.', [
      '一整排書架全是同一位作者，你開始懷疑自己是不是讀錯了領域。',
      '棚一段まるごと同じ著者の本だ。自分は分野を間違えたんじゃないかと思えてくる。',
      '책장 한 줄이 통째로 한 저자의 책이다. 분야를 잘못 골랐나 싶어진다.',
      'Ein ganzes Regal von einem einzigen Autor. Du fragst dich langsam, ob du im falschen Fach bist.',
      'Un rayon entier du même auteur. Tu commences à te demander si ce domaine est bien le tien.',
      'Un estante entero de un solo autor. Empiezas a preguntarte si te equivocaste de campo.',
      'Uma estante inteira do mesmo autor. Você começa a se perguntar se escolheu a área errada.',
      'Целая полка одного автора. Ты начинаешь подозревать, что с областью вышла ошибка.',
    ]],
    ['On the other side of the shelf two voices argue in whispers about one-tailed and two-tailed tests.', [
      '書架另一邊有兩個人在小聲爭論 t 檢定該不該用雙尾。',
      '書架の向こうで、二人がt検定を両側にすべきか小声で言い争っている。',
      '책장 건너편에서 두 사람이 단측 검정이냐 양측 검정이냐를 두고 소곤소곤 다투고 있다.',
      'Auf der anderen Seite des Regals streiten zwei Stimmen flüsternd über einseitige und zweiseitige Tests.',
      'De l’autre côté du rayon, deux voix se disputent à mi-voix sur les tests unilatéraux et bilatéraux.',
      'Al otro lado del estante, dos voces discuten en susurros sobre pruebas de una y dos colas.',
      'Do outro lado da estante, duas vozes discutem aos sussurros sobre testes unicaudais e bicaudais.',
      'По ту сторону стеллажа два голоса шёпотом спорят об одно- и двусторонних тестах.',
    ]],
    ['You open a classic textbook. The margin notes are denser than the text.', [
      '你翻開一本經典教科書，頁邊的批註比正文還密。',
      '定番の教科書を開くと、余白の書き込みが本文より詰まっている。',
      '고전 교과서를 펼친다. 여백의 메모가 본문보다 빽빽하다.',
      'Du schlägst ein Standardwerk auf. Die Randnotizen sind dichter als der Text.',
      'Tu ouvres un manuel classique. Les annotations en marge sont plus denses que le texte.',
      'Abres un manual clásico. Las notas al margen son más densas que el texto.',
      'Você abre um manual clássico. As anotações na margem são mais densas que o texto.',
      'Ты открываешь классический учебник. Пометок на полях больше, чем текста.',
    ]],
    // writing at the desk: each state's name, then how the writing goes
    ['In flow', [
      '文思泉湧',
      '筆が乗っている',
      '몰입',
      'Im Fluss',
      'L’inspiration coule à flots',
      'En racha',
      'No embalo',
      'В потоке',
    ]],
    ['The opening sentence is there the moment you sit. For two hours you barely look up.', [
      '開頭那句一坐下就有了。接下來兩個小時，你幾乎沒抬頭。',
      '座った瞬間に書き出しが浮かぶ。それから二時間、ほとんど顔を上げない。',
      '앉자마자 첫 문장이 나온다. 그 뒤 두 시간 동안 거의 고개를 들지 않는다.',
      'Der erste Satz ist da, sobald du sitzt. Zwei Stunden lang schaust du kaum auf.',
      'La première phrase vient dès que tu t’assois. Pendant deux heures, tu lèves à peine les yeux.',
      'La primera frase aparece apenas te sientas. Durante dos horas casi no levantas la vista.',
      'A primeira frase vem assim que você senta. Por duas horas, você mal levanta os olhos.',
      'Первая фраза приходит, стоит только сесть. Два часа ты почти не поднимаешь глаз.',
    ]],
    ['Steady going', [
      '手感一般',
      '筆はふつう',
      '그럭저럭',
      'Läuft ganz ordentlich',
      'Ça avance normalement',
      'Va saliendo, sin más',
      'No ritmo',
      'Пишется как обычно',
    ]],
    ['Neither good nor bad. Sentence by sentence.', [
      '不好也不壞。一句一句往下挪。',
      '良くも悪くもない。一文ずつ進めていく。',
      '좋지도 나쁘지도 않다. 한 문장씩 밀고 나간다.',
      'Weder gut noch schlecht. Satz für Satz.',
      'Ni bien ni mal. Phrase après phrase.',
      'Ni bien ni mal. Frase a frase.',
      'Nem bem nem mal. Frase por frase.',
      'Ни хорошо, ни плохо. Фраза за фразой.',
    ]],
    ['Running dry', [
      '靈感枯竭',
      '筆が進まない',
      '영감 고갈',
      'Die Ideen versiegen',
      'Panne d’inspiration',
      'Se te agota la inspiración',
      'Sem inspiração',
      'Вдохновение иссякло',
    ]],
    ['The cursor blinks at the same paragraph for a long time. You go and get water first.', [
      '游標在同一段的開頭閃了很久。你先去倒了杯水。',
      '同じ段落の頭でカーソルが長いこと点滅している。まずは水を汲みに行く。',
      '같은 단락 첫머리에서 커서가 한참 깜빡인다. 일단 물부터 뜨러 간다.',
      'Der Cursor blinkt lange am selben Absatz. Du holst dir erst mal Wasser.',
      'Le curseur clignote longtemps au même paragraphe. Tu vas d’abord chercher de l’eau.',
      'El cursor parpadea mucho rato en el mismo párrafo. Primero vas por agua.',
      'O cursor pisca um tempão no mesmo parágrafo. Primeiro você vai buscar água.',
      'Курсор долго мигает у того же абзаца. Сначала ты идёшь за водой.',
    ]],
  ],
};
