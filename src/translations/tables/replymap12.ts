// The player's replies to the passers-by of Dover and Manchester.

// How each language writes (variety, who says du or Sie, names, terms, typography): docs/l10n/<lang>.md.

import type { OverlayTable } from '../tables';

/**
 * Gives the replies for two more cities, four rows each, in the same shape as the other reply
 * maps: the English reply, then Traditional Chinese, Japanese, Korean, German, French, Spanish,
 * Portuguese and Russian in that order. The whole sentence is the key, so openings may repeat:
 * 'Thanks for the warning' and 'Thanks for the tip' start alike and stay separate rows. The
 * replies test expects these eight rows and looks for each key among the English texts of the
 * people data.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // Dover
    ['Really? Then I will walk along and look for it myself.', [
      '真的嗎？那我也走過去看看。',
      '本当ですか？じゃあ私も歩いて見に行ってみます。',
      '정말요? 그럼 저도 걸어가서 찾아볼게요.',
      'Wirklich? Dann laufe ich mal hin und schaue selbst.',
      'Vraiment ? Alors j’irai à pied voir par moi-même.',
      '¿De verdad? Entonces voy caminando a buscarla por mi cuenta.',
      'Sério? Então vou andando procurar também.',
      'Правда? Тогда я тоже пройдусь и поищу.',
    ]],
    ['Thanks for the warning - I will keep well back.', [
      '謝謝提醒，我離邊上遠遠的。',
      'ご忠告ありがとうございます。端には近づかないようにします。',
      '알려 주셔서 감사해요. 가장자리에선 멀찍이 떨어져 있을게요.',
      'Danke für die Warnung – ich halte großen Abstand.',
      'Merci de l’avertissement – je resterai bien en retrait.',
      'Gracias por el aviso: me voy a mantener bien lejos.',
      'Valeu pelo aviso, vou ficar bem longe da beirada.',
      'Спасибо, что предупредили — буду держаться подальше.',
    ]],
    ['Forty years - you must have seen more goodbyes than anyone.', [
      '四十年，您見過的告別一定比誰都多。',
      '四十年ですか。誰よりもたくさんの別れを見てこられたんでしょうね。',
      '사십 년이라니, 누구보다 많은 작별을 보셨겠어요.',
      'Vierzig Jahre – da haben Sie sicher mehr Abschiede gesehen als irgendwer.',
      'Quarante ans – vous avez dû voir plus d’adieux que personne.',
      'Cuarenta años: seguro ha visto más despedidas que nadie.',
      'Quarenta anos! O senhor deve ter visto mais despedidas que qualquer um.',
      'Сорок лет — вы, наверное, видели больше прощаний, чем кто-либо.',
    ]],
    ['Not yet. I will go and compare them with the Sheffield ones.', [
      '還沒有，我這就去試，順便跟雪菲爾的比一比。',
      'まだなんです。今から食べて、シェフィールドのと比べてみます。',
      '아직이요. 지금 가서 셰필드 거랑 비교해 볼게요.',
      'Noch nicht. Ich gehe gleich und vergleiche sie mit denen aus Sheffield.',
      'Pas encore. Je vais y goûter tout de suite, et le comparer avec celui de Sheffield.',
      'Todavía no. Voy a compararlos con los de Sheffield.',
      'Ainda não. Vou lá comparar com os de Sheffield.',
      'Ещё нет. Пойду сравню с шеффилдскими.',
    ]],
    // Manchester
    ['I have not picked yet - I will support whoever wins tonight.', [
      '我還沒選，今晚誰贏我就支持誰。',
      'まだ決めてないんです。今夜勝ったほうを応援します。',
      '아직 안 정했어요. 오늘 밤 이기는 쪽을 응원할게요.',
      'Ich habe mich noch nicht entschieden – ich halte zu dem, der heute Abend gewinnt.',
      'Je n’ai pas encore choisi – je soutiendrai celui qui gagnera ce soir.',
      'Todavía no elijo: voy a apoyar al que gane esta noche.',
      'Ainda não escolhi. Vou torcer para quem ganhar hoje.',
      'Выбор ещё не сделан — буду болеть за тех, кто сегодня победит.',
    ]],
    ['I believe it. I got soaked the moment I left the train.', [
      '我信，我一下火車就被淋透了。',
      '信じますよ。電車を降りた瞬間にずぶ濡れになりましたから。',
      '믿어요. 기차에서 내리자마자 흠뻑 젖었거든요.',
      'Das glaube ich sofort. Ich war klatschnass, kaum dass ich aus dem Zug war.',
      'Je te crois. Je me suis fait tremper dès la sortie du train.',
      'Te creo. Me empapé apenas bajé del tren.',
      'Acredito. Tomei um banho de chuva assim que desci do trem.',
      'Верю. Меня промочило насквозь, едва поезд остался позади.',
    ]],
    ['Thanks for the tip. I will go this afternoon.', [
      '謝謝推薦，我下午就去逛逛。',
      '教えてくださってありがとうございます。午後に行ってみます。',
      '추천 감사합니다. 오후에 가 볼게요.',
      'Danke für den Tipp. Ich gehe heute Nachmittag hin.',
      'Merci du tuyau. J’y vais cet après-midi.',
      'Gracias por la recomendación. Voy esta tarde.',
      'Valeu pela dica. Vou lá hoje à tarde.',
      'Спасибо за совет. Схожу туда после обеда.',
    ]],
    ['Go for it. When you are famous I will buy the first ticket.', [
      '加油，等你出名了，我買第一張票。',
      '頑張ってください。有名になったら、最初のチケットは私が買いますね。',
      '힘내요. 유명해지면 첫 번째 표는 제가 살게요.',
      'Mach das. Wenn du berühmt bist, kaufe ich das erste Ticket.',
      'Fonce. Quand tu seras célèbre, j’achèterai le premier billet.',
      '¡Adelante! Cuando seas famoso, yo compro el primer boleto.',
      'Vá fundo. Quando você ficar famoso, eu compro o primeiro ingresso.',
      'Давай. Когда станешь знаменитым, я куплю первый билет.',
    ]],
  ],
};
