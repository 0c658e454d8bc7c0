// The player's replies to the passers-by of York and London. The two replies that are wholly a
// stage direction have their rows in another table.

// How each language writes (variety, who says du or Sie, names, terms, typography): docs/l10n/<lang>.md.

import type { OverlayTable } from '../tables';

/**
 * Gives eight translations for each of six replies, three per city, with the English reply as key
 * and the language decided by the place in the list: Traditional Chinese, Japanese, Korean,
 * German, French, Spanish, Portuguese, Russian. The replies test accepts a key only if it equals
 * an English text in the people data, character by character, and only if no other map table has
 * it. A reply reworded there has to be reworded here in the same step.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // York
    ['Thank you all. I will buy a bag for my colleagues too.', [
      '謝謝你們，我再買一袋帶回去給同事。',
      'ありがとうございます。研究室のみんなへのお土産に、もう一袋買います。',
      '다들 감사합니다. 동료들 줄 것도 한 봉지 살게요.',
      'Vielen Dank. Ich nehme noch eine Tüte für meine Kollegen mit.',
      'Merci à vous. J’en prends aussi un sachet pour mes collègues.',
      'Gracias a ustedes. Voy a llevar una bolsa para mis colegas también.',
      'Valeu! Vou levar um saquinho para os meus colegas também.',
      'Спасибо. Возьму ещё пакетик для коллег.',
    ]],
    ['I will go now. The wind might clear my head.', [
      '那我現在就去走，順便吹吹腦子。',
      'じゃあ今から歩いてきます。風で頭もすっきりするかもしれません。',
      '그럼 지금 가 볼게요. 바람 맞으면 머리도 좀 맑아지겠죠.',
      'Dann gehe ich gleich los. Vielleicht pustet mir der Wind den Kopf frei.',
      'J’y vais maintenant. Le vent m’aidera peut-être à m’aérer la tête.',
      'Voy ahora. A lo mejor el viento me despeja la cabeza.',
      'Vou agora. O vento pode até clarear minhas ideias.',
      'Пойду прямо сейчас. Может, ветер проветрит мне голову.',
    ]],
    ['Really? Then I bet they did not like the rain either.', [
      '真的嗎？那他們肯定也不喜歡這裡的雨。',
      '本当ですか？じゃあ、きっとここの雨も苦手だったんでしょうね。',
      '정말요? 그럼 그 사람들도 여기 비는 분명 싫어했겠네요.',
      'Echt? Dann mochten die den Regen hier bestimmt auch nicht.',
      'C’est vrai ? Alors je parie qu’ils n’aimaient pas la pluie d’ici non plus.',
      '¿En serio? Entonces seguro que a ellos tampoco les gustaba la lluvia.',
      'Sério? Então aposto que eles também não gostavam da chuva daqui.',
      'Правда? Тогда им наверняка тоже не нравился здешний дождь.',
    ]],
    // London
    ['Follow the river that way. When you hear the bells, you are there.', [
      '沿著河往那邊走，聽見鐘聲就到了。',
      '川沿いにあちらへ行けば着きますよ。鐘の音が聞こえたら、そこです。',
      '강을 따라 저쪽으로 가세요. 종소리가 들리면 다 온 거예요.',
      'Geh am Fluss entlang in die Richtung. Wenn du die Glocken hörst, bist du da.',
      'Suivez le fleuve par là. Quand vous entendrez les cloches, vous y serez.',
      'Sigue el río por allá. Cuando oigas las campanas, ya llegaste.',
      'Siga o rio para aquele lado. Quando ouvir os sinos, chegou.',
      'Иди вдоль реки вон туда. Услышишь колокола — значит, ты на месте.',
    ]],
    ['Play one of yours, please. I would like to hear it.', [
      '那請來一首你自己寫的吧，我想聽。',
      'じゃあ、ご自分で書いた曲をお願いします。聴いてみたいです。',
      '그럼 직접 쓰신 곡으로 부탁해요. 듣고 싶어요.',
      'Dann spiel bitte eins von deinen. Das würde ich gern hören.',
      'Joue plutôt une des tiennes, s’il te plaît. J’aimerais l’entendre.',
      'Toca una tuya, por favor. Me gustaría oírla.',
      'Toque uma sua, por favor. Eu queria ouvir.',
      'Сыграй, пожалуйста, что-нибудь своё. Хочу послушать.',
    ]],
    ['In Sheffield that money rents a whole floor. Come north.', [
      '這個價錢在雪菲爾能租一整層，來北邊吧。',
      'その値段なら、シェフィールドではワンフロア借りられますよ。北に来ませんか。',
      '그 돈이면 셰필드에선 한 층을 통째로 빌려요. 북쪽으로 오세요.',
      'In Sheffield mietest du dafür ein ganzes Stockwerk. Komm in den Norden.',
      'À Sheffield, avec ce prix, tu loues un étage entier. Viens dans le Nord.',
      'En Sheffield, con ese dinero alquilas un piso entero. Vente al norte.',
      'Em Sheffield, com esse dinheiro você aluga um andar inteiro. Venha para o norte.',
      'В Шеффилде за такие деньги снимают целый этаж. Переезжай на север.',
    ]],
  ],
};
