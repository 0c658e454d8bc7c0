// The player's own talk at a conference abroad: the end of the talk, then the colleague who comes up
// afterwards. She speaks politely (Sie, vous, usted, the Portuguese third person, вы, です・ます, the
// Korean polite endings); Russian gives her past tense in the feminine, and no form chooses the
// player's sex.

// How each language writes (variety, who says du or Sie, names, terms, typography): docs/l10n/<lang>.md.

import type { OverlayTable } from '../tables';

export const table: OverlayTable = {
  form: 'rows',
  rows: [
    ['You finish the last slide and look up. The applause lasts longer than you expected.', [
      '講到最後一頁，你抬起頭。掌聲比你以為的久。',
      '最後のスライドを終えて顔を上げる。拍手は思っていたより長く続いた。',
      '마지막 슬라이드를 마치고 고개를 든다. 박수가 생각보다 길게 이어진다.',
      'Du beendest die letzte Folie und schaust auf. Der Applaus dauert länger, als du erwartet hast.',
      'Tu termines la dernière diapositive et lèves les yeux. Les applaudissements durent plus longtemps que prévu.',
      'Terminas la última diapositiva y levantas la vista. El aplauso dura más de lo que esperabas.',
      'Você termina o último slide e levanta os olhos. Os aplausos duram mais do que você esperava.',
      'Ты заканчиваешь последний слайд и поднимаешь глаза. Аплодисменты длятся дольше, чем ожидалось.',
    ]],
    ['"Your third figure, the robustness check where you split the two definitions apart. I stared at it for a long time. My group has been stuck there for two years. Shall we write one together?"', [
      '「你第三張圖那個穩健性檢驗，把兩種定義分開做的那個，我看了很久。我們組卡在這裡兩年了。要不要一起做一篇？」',
      '「三枚目の図、二つの定義を分けて行った頑健性チェックです。長いこと見入ってしまいました。うちのグループはそこで二年止まっているんです。一緒に一本書きませんか？」',
      '“세 번째 그림, 두 정의를 나눠서 한 강건성 검정 말이에요. 한참 들여다봤어요. 저희 그룹이 거기서 2년째 막혀 있거든요. 같이 한 편 써 보시겠어요?”',
      '„Ihre dritte Abbildung, der Robustheitstest, bei dem Sie die beiden Definitionen getrennt haben. Ich habe lange davorgesessen. Meine Gruppe hängt dort seit zwei Jahren fest. Wollen wir zusammen ein Paper schreiben?“',
      '« Votre troisième figure, le test de robustesse où vous séparez les deux définitions. Je l’ai longuement regardée. Mon équipe bute là-dessus depuis deux ans. Et si nous écrivions un article ensemble ? »',
      '“Su tercera figura, la prueba de robustez en la que separa las dos definiciones. La estuve mirando un buen rato. Mi grupo lleva dos años atascado ahí. ¿Escribimos uno en conjunto?”.',
      '“A sua terceira figura, o teste de robustez em que você separa as duas definições. Fiquei muito tempo olhando para ela. Meu grupo está travado nisso há dois anos. Vamos escrever um artigo em parceria?”',
      '«Ваш третий рисунок, проверка на устойчивость, где вы разделили два определения… От него было не оторваться. Моя группа застряла на этом уже два года. Давайте напишем статью вместе?»',
    ]],
  ],
};
