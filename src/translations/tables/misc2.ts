// The player's own turn in three short exchanges: Ra Dero's oranges, a child in York and a
// passer-by in London who does not stop. The player speaks plainly and kindly.

// How each language writes (variety, who says du or Sie, names, terms, typography): docs/l10n/<lang>.md.

import type { OverlayTable } from '../tables';

export const table: OverlayTable = {
  form: 'rows',
  rows: [
    ['They still have leaves on! They smell like the balcony at home in winter.', [
      '還帶著葉子！聞起來像家裡冬天的陽台。',
      'まだ葉っぱがついてる！冬の実家のベランダの匂いがする。',
      '아직 잎이 붙어 있네! 겨울날 우리 집 베란다 냄새가 나.',
      'Da sind ja noch Blätter dran! Die riechen wie der Balkon zu Hause im Winter.',
      'Elles ont encore leurs feuilles ! Elles sentent le balcon de chez nous en hiver.',
      '¡Todavía tienen hojas! Huelen al balcón de mi casa en invierno.',
      'Ainda estão com as folhas! Têm cheiro da varanda lá de casa no inverno.',
      'Ещё с листьями! Пахнут, как балкон дома зимой.',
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
    ['(You step aside and marvel at how fast Londoners walk.)', [
      '（你側身讓開，感嘆倫敦人走路真快。）',
      '（体を横によけながら、ロンドンの人は歩くのが速いなと感心する。）',
      '(몸을 비켜 주며, 런던 사람들은 걸음이 참 빠르다고 감탄한다.)',
      '(Du trittst zur Seite und staunst, wie schnell die Londoner gehen.)',
      '(Tu t’écartes en t’émerveillant de la vitesse à laquelle marchent les Londoniens.)',
      '(Te haces a un lado y te maravillas de lo rápido que caminan los londinenses.)',
      '(Você dá um passo para o lado e se espanta com a pressa dos londrinos.)',
      '(Ты отступаешь в сторону и дивишься, как быстро ходят лондонцы.)',
    ]],
  ],
};
