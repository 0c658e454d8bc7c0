// Boss taunts and side-battle outcomes: the line a surviving co-author, examiner or reviewer adds to
// the battle log when the other falls or the fight turns, and the narration that opens the dialogue
// after a side battle (keyed by its Chinese text, which that dialogue passes as both halves). Taunts
// end without a full stop; the conference decisions stay in English.

// How each language writes (variety, who says du or Sie, names, terms, typography): docs/l10n/<lang>.md.

import type { OverlayTable } from '../tables';

/**
 * Gives the battle log its boss taunts and the dialogue after a side battle its opening line, with
 * eight cells per key from Traditional Chinese to Russian. Taunts have English keys and the
 * side-battle results Chinese ones, so correcting a character in that Chinese changes the key, and
 * the dialogue's text must change with it. A cell can rightly equal its key: 'Poster only。至少不用上台。'
 * is written alike in both Chinese scripts. Portuguese speaks to the player as você here but as tu
 * in battlefmt, so a row moved between the two needs rewording.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // co-authors: the first co-author's line, then the corresponding author's
    ['With the other silent, this one\'s comments suddenly all stand', [
      '另一位不說話了，這位的意見突然全都成立了',
      'もう一人が黙ると、こちらの意見が急に全部通り出した',
      '다른 한 명이 입을 다물자 이쪽 의견이 갑자기 전부 타당해졌다',
      'Seit der andere schweigt, gelten die Kommentare dieses einen plötzlich alle',
      'Maintenant que l’autre se tait, toutes ses remarques à lui tiennent soudain',
      'Con el otro callado, de pronto todos los comentarios de este valen',
      'Com o outro calado, de repente todos os comentários deste valem',
      'Другой замолчал, и теперь все замечания этого вдруг справедливы',
    ]],
    ['Now only one voice is left, and it is louder', [
      '現在只剩他一個人有意見了',
      '残る声は一つ、しかも前より大きい',
      '이제 남은 목소리는 하나, 그리고 더 커졌다',
      'Jetzt ist nur noch eine Stimme übrig, und sie ist lauter',
      'Il ne reste qu’une voix, et elle porte plus fort',
      'Ahora solo queda una voz, y suena más fuerte',
      'Agora só resta uma voz, e ela está mais alta',
      'Теперь остался один голос, и он громче',
    ]],
    // reviewer 2, then reviewer 2 returning
    ['"I repeat the concern I raised in my first report."', [
      '「我再重複一遍我第一輪就提過的問題。」',
      '「第一報告で指摘した懸念を、改めて繰り返します」',
      '“첫 번째 보고서에서 제기한 우려를 다시 한번 말씀드립니다.”',
      '„Ich wiederhole das Bedenken aus meinem ersten Gutachten.“',
      '« Je réitère la réserve formulée dans mon premier rapport. »',
      '“Reitero la objeción que planteé en mi primer informe”.',
      '“Repito a preocupação que levantei no meu primeiro parecer.”',
      '«Повторяю замечание из моего первого отзыва».',
    ]],
    ['He has pulled up your previous paper too', [
      '他把上一篇也翻出來了',
      '前の論文まで引っ張り出してきた',
      '이전 논문까지 꺼내 들었다',
      'Jetzt hat er auch dein letztes Paper hervorgeholt',
      'Il a ressorti ton article précédent aussi',
      'También sacó tu artículo anterior',
      'Ele puxou também o seu artigo anterior',
      'Он откопал и твою предыдущую статью',
    ]],
    // the viva: the internal examiner's line, then the external's
    ['With the external quiet, the internal takes over every question', [
      '校外委員安靜下來了，校內委員接過了全部提問',
      '外部審査員が黙り、内部審査員が質問をすべて引き受けた',
      '외부 심사위원이 조용해지자 내부 심사위원이 모든 질문을 넘겨받는다',
      'Der Externe ist still, jetzt übernimmt der Interne alle Fragen',
      'L’externe se tait, l’interne reprend toutes les questions',
      'El externo calla y el interno se queda con todas las preguntas',
      'O externo se cala e o interno assume todas as perguntas',
      'Внешний затих, и все вопросы берёт на себя внутренний',
    ]],
    ['The internal starts taking notes; the external turns page after page', [
      '校內委員低頭記筆記，校外委員開始一頁一頁翻',
      '内部審査員はメモを取り始め、外部審査員はページを一枚ずつめくる',
      '내부 심사위원은 메모를 시작하고, 외부 심사위원은 한 장씩 넘긴다',
      'Der Interne macht sich Notizen, der Externe blättert Seite um Seite',
      'L’interne prend des notes, l’externe tourne les pages une à une',
      'El interno toma notas y el externo pasa página tras página',
      'O interno começa a anotar e o externo vira página após página',
      'Внутренний записывает, внешний листает страницу за страницей',
    ]],
    // the visa extension, won then lost
    ['新的 CAS 开出来了。签证续上了，又能安心写一年。', [
      '新的 CAS 開出來了。簽證續上了，又能安心寫一年。',
      '新しいCASが発行された。ビザも更新され、あと一年落ち着いて書ける。',
      '새 CAS가 발급됐다. 비자도 연장되어 또 일 년은 마음 놓고 쓸 수 있다.',
      'Ein neues CAS ist ausgestellt und das Visum verlängert. Ein weiteres Jahr, um in Ruhe zu schreiben.',
      'Un nouveau CAS est délivré et le visa renouvelé. Encore un an pour écrire tranquille.',
      'Ya salió el nuevo CAS y la visa está renovada. Un año más para escribir con calma.',
      'O novo CAS saiu e o visto foi renovado. Mais um ano para escrever em paz.',
      'Новый CAS выдан, виза продлена. Ещё год можно спокойно писать.',
    ]],
    ['材料没有凑齐。延期的 £2500 只能自己掏了。', [
      '材料沒有湊齊。延期的 £2500 只能自己掏了。',
      '書類が揃わなかった。延長の£2500は自腹だ。',
      '서류를 다 갖추지 못했다. 연장 비용 £2500은 고스란히 자비로 내야 한다.',
      'Die Unterlagen reichen nicht. Die £2500 für die Verlängerung zahlst du aus eigener Tasche.',
      'Le dossier était incomplet. Les £2500 de la prolongation sortent de ta poche.',
      'Los papeles no alcanzaron. Las £2500 de la prórroga salen de tu bolsillo.',
      'A papelada não fechou. As £2500 da prorrogação saem do seu bolso.',
      'Документов не хватило. £2500 за продление придётся платить из своего кармана.',
    ]],
    // the funding bid, lost
    ['「本轮竞争激烈。」标准句式。', [
      '「本輪競爭激烈。」標準句式。',
      '「今回は大変な激戦でした」お決まりの言い回しだ。',
      '“이번 공모는 경쟁이 매우 치열했습니다.” 늘 쓰는 문구다.',
      '„Diese Runde war äußerst umkämpft.“ Die übliche Formulierung.',
      '« Cette session a été très disputée. » La formule consacrée.',
      '“Esta convocatoria fue muy competida”. La fórmula de siempre.',
      '“Esta rodada foi muito concorrida.” A frase de sempre.',
      '«Конкурс в этом раунде был очень высоким». Стандартная формулировка.',
    ]],
    // the teaching demo, won then lost
    ['试讲通过。时薪 £17.5，下周开始排课。', [
      '試講通過。時薪 £17.5，下週開始排課。',
      '模擬授業は合格。時給£17.5、来週から授業が入る。',
      '시범 강의 통과. 시급 £17.50, 다음 주부터 수업이 잡힌다.',
      'Lehrprobe bestanden. £17.50 die Stunde, ab nächster Woche.',
      'Cours d’essai réussi. £17.50 de l’heure, à partir de la semaine prochaine.',
      'Clase de prueba aprobada. £17.50 la hora, a partir de la semana que viene.',
      'Aula de teste aprovada. £17,50 por hora, a partir da semana que vem.',
      'Пробное занятие принято. £17,50 в час, со следующей недели.',
    ]],
    ['「节奏太快了，学生跟不上。」下学期再来吧。', [
      '「節奏太快了，學生跟不上。」下學期再來吧。',
      '「テンポが速すぎます。学生がついてこられません」来学期にまた挑戦しよう。',
      '“진도가 너무 빠릅니다. 학생들이 따라오지 못했습니다.” 다음 학기에 다시 해 보자.',
      '„Zu schnell. Die Studierenden sind nicht mitgekommen.“ Nächstes Semester noch einmal.',
      '« Trop rapide. Les étudiants n’ont pas pu suivre. » Réessaie le semestre prochain.',
      '“Demasiado rápido. Los estudiantes no pudieron seguir el ritmo”. Inténtalo de nuevo el próximo semestre.',
      '“Rápido demais. Os alunos não conseguiram acompanhar.” Tente de novo no próximo semestre.',
      '«Слишком быстро. Студенты не успевали». Попробуй снова в следующем семестре.',
    ]],
    // the conference abstract, accepted then not
    ['Accepted for oral presentation。只有十五分钟。', [
      'Accepted for oral presentation。只有十五分鐘。',
      'Accepted for oral presentation。持ち時間は十五分だけ。',
      'Accepted for oral presentation. 딱 십오 분이다.',
      'Accepted for oral presentation. Fünfzehn Minuten, nicht mehr.',
      'Accepted for oral presentation. Quinze minutes, pas une de plus.',
      '“Accepted for oral presentation”. Quince minutos, ni uno más.',
      '“Accepted for oral presentation.” Quinze minutos, nem um a mais.',
      'Accepted for oral presentation. Пятнадцать минут, не больше.',
    ]],
    ['Poster only。至少不用上台。', [
      'Poster only。至少不用上台。',
      'Poster only。少なくとも登壇しなくて済む。',
      'Poster only. 적어도 무대에 오를 일은 없다.',
      'Poster only. Immerhin musst du nicht auf die Bühne.',
      'Poster only. Au moins, tu n’auras pas à monter sur scène.',
      '“Poster only”. Al menos no tendrás que subir al escenario.',
      '“Poster only.” Pelo menos você não vai precisar subir ao palco.',
      'Poster only. По крайней мере, на сцену выходить не придётся.',
    ]],
  ],
};
