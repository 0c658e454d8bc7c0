// Battle status help: the name and the one-line explanation of each status chip, logged once per game
// the first time the chip shows. The explanations say what the status really does in the battle.
// "Compliance" also names the data-access boss's lock in the log and in the loadout's review.

// How each language writes (variety, who says du or Sie, names, terms, typography): docs/l10n/<lang>.md.

import type { OverlayTable } from '../tables';

/**
 * Pairs each English battle-status text with eight translations, whose position alone picks the
 * language: zht, ja, ko, de, fr, es, pt, ru. Here the rows are an array of [key, texts] pairs, and
 * each name is followed by its explanation. The English sentence is itself the key, so rewording
 * it means changing the key too. The multipliers are plain text without placeholders, so a new
 * Weak or Stalled factor has to be edited in the key and all eight texts; German, French,
 * Portuguese and Russian write ×1,4, the others ×1.4. The stated minimum matters for small hits: 1
 * × 0.6 is 0.6, yet 1 is dealt.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // Weak, Stalled, Compliance, Mark: name, then explanation
    ['Weak', [
      '虛弱',
      '弱体',
      '약화',
      'Geschwächt',
      'Affaibli',
      'Debilitado',
      'Enfraquecido',
      'Ослаблен',
    ]],
    ['While Weak it takes ×1.4 damage from your cards; one stack wears off after each enemy turn.', [
      '虛弱期間，它受到你的牌的傷害 ×1.4；每個敵方回合結束後減一層。',
      '弱体の間、相手があなたのカードから受けるダメージは ×1.4。敵のターンが終わるたびに1層ずつ減る。',
      '약화 상태인 동안 상대는 카드 피해를 ×1.4로 받는다. 적 턴이 끝날 때마다 1중첩씩 줄어든다.',
      'Solange es geschwächt ist, nimmt es durch deine Karten ×1,4 Schaden. Nach jedem gegnerischen Zug fällt eine Stufe weg.',
      'Tant qu’il est affaibli, il subit ×1,4 dégâts de tes cartes. Une charge disparaît après chaque tour adverse.',
      'Mientras está debilitado, recibe ×1.4 de daño de tus cartas. Pierde una carga al final de cada turno enemigo.',
      'Enquanto está enfraquecido, recebe ×1,4 de dano das suas cartas. Perde uma carga no fim de cada turno inimigo.',
      'Пока он ослаблен, твои карты наносят ему урон ×1,4. После каждого хода противника снимается один заряд.',
    ]],
    ['Stalled', [
      '卡住',
      '停滞',
      '정체',
      'Stillstand',
      'Enrayé',
      'Atascado',
      'Travado',
      'Заминка',
    ]],
    ['While Stalled its attacks deal ×0.6 damage (at least 1); one stack wears off after each enemy turn.', [
      '卡住期間，它的攻擊只打出 ×0.6 的傷害（至少 1 點）；每個敵方回合結束後減一層。',
      '停滞の間、相手の攻撃ダメージは ×0.6（最低1）。敵のターンが終わるたびに1層ずつ減る。',
      '정체 상태인 동안 상대의 공격 피해는 ×0.6이 된다(최소 1). 적 턴이 끝날 때마다 1중첩씩 줄어든다.',
      'Im Stillstand richten seine Angriffe nur ×0,6 Schaden an (mindestens 1). Nach jedem gegnerischen Zug fällt eine Stufe weg.',
      'Tant qu’il est enrayé, ses attaques infligent ×0,6 dégâts (au moins 1). Une charge disparaît après chaque tour adverse.',
      'Mientras está atascado, sus ataques hacen ×0.6 de daño (mínimo 1). Pierde una carga al final de cada turno enemigo.',
      'Enquanto está travado, os ataques dele causam ×0,6 de dano (no mínimo 1). Perde uma carga no fim de cada turno inimigo.',
      'Пока у него заминка, его атаки наносят урон ×0,6 (не меньше 1). После каждого хода противника снимается один заряд.',
    ]],
    ['Compliance', [
      '合規',
      'コンプライアンス',
      '규정 준수',
      'Compliance',
      'Conformité',
      'Cumplimiento',
      'Conformidade',
      'Соответствие',
    ]],
    ['Until its compliance is filled, your damage to it is halved; some cards add compliance.', [
      '合規度集滿之前，你對它的傷害減半；有些牌能提高合規度。',
      'コンプライアンスを満たすまで、与えるダメージは半分になる。コンプライアンスを増やせるカードもある。',
      '규정 준수를 채우기 전까지는 주는 피해가 절반이 된다. 규정 준수를 올리는 카드도 있다.',
      'Bis seine Compliance voll ist, richtest du nur halben Schaden an. Manche Karten erhöhen die Compliance.',
      'Tant que sa conformité n’est pas complète, tes dégâts sont réduits de moitié ; certaines cartes ajoutent de la conformité.',
      'Hasta llenar su cumplimiento, tu daño contra él se reduce a la mitad; algunas cartas suman cumplimiento.',
      'Até a conformidade dele ficar completa, seu dano contra ele cai pela metade; algumas cartas somam conformidade.',
      'Пока соответствие не набрано, твой урон по нему вдвое меньше; некоторые карты добавляют соответствие.',
    ]],
    ['Mark', [
      '門類印',
      '種類の印',
      '분류 표식',
      'Markierung',
      'Marque',
      'Marca',
      'Marca',
      'Метка',
    ]],
    ['Left by your last card. Playing a different kind next triggers a reaction.', [
      '上一張牌留下的印記。再打不同門類的牌會觸發連攜，傷害或效果變強。',
      '直前のカードが残した印。次に別の種類のカードを出すと連携が起きて、威力か効果が上がる。',
      '직전 카드가 남긴 표식. 다음에 다른 분류를 내면 연계가 일어나 위력이나 효과가 올라간다.',
      'Von deiner letzten Karte hinterlassen. Spielst du als Nächstes eine andere Art, löst das eine Reaktion aus.',
      'Laissée par ta carte précédente. Jouer ensuite une autre catégorie déclenche une réaction.',
      'La deja tu carta anterior. Jugar después una carta de otro tipo desencadena una reacción.',
      'Deixada pela sua carta anterior. Jogar em seguida outro tipo desencadeia uma reação.',
      'Оставлена твоей прошлой картой. Если следующей сыграть другой тип, сработает связка.',
    ]],
  ],
};
