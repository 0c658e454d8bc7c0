// The captions under the snapshots of things bought on the Japan trip: one line each under the
// print, no wrapping. Where the Chinese caption counts the sausages, every language counts them.

// How each language writes (variety, who says du or Sie, names, terms, typography): docs/l10n/<lang>.md.

import type { OverlayTable } from '../tables';

export const table: OverlayTable = {
  form: 'rows',
  rows: [
    ['Cold sodas at the beach hut. The coasters came free.', [
      '海之家的冰蘇打，杯墊是店家送的',
      '海の家の冷たいソーダ。コースターはおまけ。',
      '해변 매점의 시원한 소다. 컵받침은 서비스.',
      'Kalte Limo in der Strandhütte. Die Untersetzer gab es gratis.',
      'Sodas frais à la buvette de la plage. Sous-verres offerts.',
      'Refrescos fríos en la playa. Los posavasos, de regalo.',
      'Refrigerantes gelados na barraca. Os porta-copos foram brinde.',
      'Холодная газировка в пляжном домике. Подставки в подарок.',
    ]],
    ['Four badges on the stone slabs. Nobody dares pin one on.', [
      '四個徽章擺在石板上，誰也捨不得別上',
      '石畳に並べた缶バッジ四つ。もったいなくて誰も付けない。',
      '돌판 위에 놓인 배지 네 개. 아까워서 아무도 못 단다.',
      'Vier Anstecker auf den Steinplatten. Keiner mag einen anstecken.',
      'Quatre badges sur les dalles. Personne n’ose en porter un.',
      'Cuatro pines sobre las losas. Nadie se anima a ponerse uno.',
      'Quatro bottons nas lajes. Ninguém tem coragem de usar um.',
      'Четыре значка на каменных плитах. Никто не решается надеть.',
    ]],
    ['Lemon shaved ice, and sausages on the bone.', [
      '檸檬剉冰，和兩根帶骨香腸',
      'レモンのかき氷と、骨付きソーセージ二本。',
      '레몬 빙수, 그리고 뼈 붙은 소시지 두 개.',
      'Zitronen-Kakigori und zwei Würstchen am Knochen.',
      'Glace pilée au citron, et deux saucisses sur l’os.',
      'Hielo raspado de limón y dos salchichas con hueso.',
      'Raspadinha de limão e duas salsichas no osso.',
      'Лимонный колотый лёд и две сосиски на косточке.',
    ]],
    ['The raw-beef bowl in Akihabara. The yolk still wobbles.', [
      '秋葉原的生牛肉飯，蛋黃還在抖',
      '秋葉原のユッケ丼。黄身がまだぷるぷる揺れている。',
      '아키하바라의 생소고기 덮밥. 노른자가 아직 흔들린다.',
      'Rohes Rind auf Reis in Akihabara. Das Eigelb zittert noch.',
      'Le bol de bœuf cru d’Akihabara. Le jaune tremble encore.',
      'El tazón de res cruda en Akihabara. La yema aún tiembla.',
      'A tigela de carne crua em Akihabara. A gema ainda treme.',
      'Миска сырой говядины в Акихабаре. Желток ещё дрожит.',
    ]],
  ],
};
