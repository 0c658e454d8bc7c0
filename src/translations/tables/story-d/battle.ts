// Rows of the cards and battles on screen: the overlays, the desk's research and notebook menus, card faces, the HUD and the loadout.
// Eight texts per key, in the order zht, ja, ko, de, fr, es, pt, ru.
//
// Joined at run time: a loadout chip is "dmg " / "blk " + number (every text ends with one blank), the
// preparation chip "energy+" + number (French, Spanish and Portuguese put a blank before the plus), a
// loadout row's cost is number + "e", and the review's parts are joined by " · " (an ideographic space
// in Chinese and Japanese). A card tag and its number stand side by side, so the tags stay a few
// letters long. "Z / X  close" takes one ideographic space everywhere; the draft's hint does so in
// Chinese, Japanese and Korean and keeps its three blanks elsewhere. Portuguese is European and says
// tu, Spanish is Castilian. The player's sex is left open: no adjective, participle or past form agrees
// with the player in French, Spanish, Portuguese or Russian.

import type { OverlayRow } from '../../registry';

/**
 * Holds the battle interface's texts as a bare map from English key to eight translations, without
 * the form wrapper the table modules use. Position picks the language, so a dropped or swapped
 * entry shifts texts to the wrong one. Placeholders go by number and must survive translation:
 * with 80 and 5, the German readiness line reads "Bereitschaft 80%", an ideographic space, then
 * "Ausdauer 5"; the percent sign is in the text, so the value comes bare. Blanks at the edges of
 * keys and texts are content: trimming "Schaden " would turn "Schaden 5" into "Schaden5", and
 * "dmg" is not the key "dmg ".
 */
export const rows: Readonly<Record<string, OverlayRow>> = {
  // --- the status line, the draft before a battle and the result paper
  'Phase two': ['第二階段', '第二段階', '2단계', 'Phase zwei', 'Phase deux', 'Fase dos', 'Fase dois', 'Вторая фаза'],
  'Before it starts: bring one card': ['開打之前：帶一張進場', '始まる前に：カードを一枚持ち込む', '시작 전에: 카드 한 장 가져가기',
    'Vor dem Start: Nimm eine Karte mit', 'Avant de commencer : emporte une carte', 'Antes de empezar: lleva una carta',
    'Antes de começar: leva uma carta', 'Перед началом: возьми одну карту'],
  '(this battle only; it does not join your deck)': ['（只在這一場有效，不進牌組）', '（この戦いだけ。デッキには入らない）',
    '(이번 전투에서만. 덱에는 들어가지 않는다)', '(nur in diesem Kampf; kommt nicht in dein Deck)',
    '(pour ce combat seulement ; elle ne rejoint pas ton deck)', '(solo en esta batalla; no entra en tu mazo)',
    '(só nesta batalha; não entra no teu baralho)', '(только на этот бой; в колоду не попадёт)'],
  '←/→ choose   Z / click to take': ['←/→ 選\u3000Z / 點擊 帶走', '←/→ 選ぶ\u3000Z / クリック 持っていく', '←/→ 선택\u3000Z / 클릭 가져가기',
    '←/→ wählen   Z / Klick nehmen', '←/→ choisir   Z / clic pour prendre', '←/→ elegir   Z / clic para llevar',
    '←/→ escolher   Z / clique para levar', '←/→ выбор   Z / клик — взять'],
  'Passed': ['通過', '合格', '통과', 'Bestanden', 'Réussi', 'Aprobado', 'Aprovado', 'Пройдено'],
  'Stepped back': ['先撤了', 'いったん退いた', '일단 물러났다', 'Zurückgezogen', 'Repli', 'Retirada', 'Retirada', 'Отступление'],
  'You closed the folder and stepped out. This one does not count; come back ready.': [
    '你闔上材料退了出來。這一次不算數，準備好了再來。', '資料を閉じて退室した。今回はノーカウント。準備ができたらまた来よう。',
    '자료를 덮고 물러났다. 이번은 없던 일로 친다. 준비되면 다시 오자.',
    'Du hast die Mappe zugeklappt und bist hinausgegangen. Das hier zählt nicht; komm vorbereitet wieder.',
    'Tu as refermé le dossier et quitté la salle. Cette fois ne compte pas ; reviens quand tout sera en place.',
    'Has cerrado la carpeta y has salido. Esta vez no cuenta; vuelve cuando lo tengas todo a punto.',
    'Fechaste a pasta e saíste. Esta vez não conta; volta quando tiveres tudo a postos.',
    'Папка закрыта, дверь позади. Эта попытка не в счёт; возвращайся, когда подготовишься.'],
  'Extension granted. Four more weeks, and everyone now knows.': [
    '延期批准了。多了四週，代價是所有人都知道了。', '延長が認められた。あと四週間。ただし、もう全員が知っている。',
    '연장이 승인됐다. 4주가 더 생겼지만, 이제 모두가 안다.', 'Verlängerung bewilligt. Vier Wochen mehr, und jetzt wissen es alle.',
    'Prolongation accordée. Quatre semaines de plus, et tout le monde est au courant.',
    'Prórroga concedida. Cuatro semanas más, y ahora todos lo saben.',
    'Extensão concedida. Mais quatro semanas, e agora toda a gente sabe.',
    'Продление одобрено. Ещё четыре недели — и теперь об этом знают все.'],
  'Rescheduled': ['改期', '日程変更', '일정 변경', 'Verschoben', 'Reportée', 'Pospuesta', 'Adiada', 'Перенесена'],
  'The viva is rescheduled. Book it again whenever you are ready.': [
    '答辯改期了。準備好了隨時可以再約。', '口頭試問は延期になった。準備ができたら、いつでも予約し直せる。',
    '비바 일정이 바뀌었다. 준비되면 언제든 다시 잡으면 된다.', 'Die Viva ist verschoben. Buch sie neu, sobald du so weit bist.',
    'La soutenance est reportée. Reprogramme-la dès que tout est prêt.', 'La defensa se ha aplazado. Vuelve a reservarla cuando lo tengas todo listo.',
    'A defesa foi adiada. Marca-a de novo quando tiveres tudo pronto.', 'Защита перенесена. Назначь её заново, когда подготовишься.'],
  'Not passed': ['沒通過', '不合格', '불합격', 'Nicht bestanden', 'Échec', 'No aprobado', 'Não aprovado', 'Не пройдено'],
  'Z to continue': ['Z 繼續', 'Z で続ける', 'Z 계속', 'Z: weiter', 'Z pour continuer', 'Z para continuar', 'Z para continuar', 'Z — продолжить'],

  // --- the desk's research menu and the readiness check
  'The research': ['做研究', '研究する', '연구하기', 'Die Forschung', 'La recherche', 'La investigación', 'A investigação', 'Исследование'],
  'You have cleared this stage. Go and see Zoruvaza about the next step.': [
    '這個階段的關都過了。去找 Zoruvaza 教授推進下一步。', 'この段階の関門はすべて越えた。次の一歩はウィットモア教授に相談しよう。',
    '이 단계의 관문은 모두 넘었다. 다음 단계는 휘트모어 교수를 찾아가 상의하자.',
    'Diese Etappe hast du geschafft. Sprich mit Zoruvaza über den nächsten Schritt.',
    'Tu as bouclé cette étape. Va voir Zoruvaza pour la suite.', 'Has superado esta etapa. Ve a ver a Zoruvaza para el siguiente paso.',
    'Concluíste esta etapa. Vai falar com o Zoruvaza sobre o passo seguinte.', 'Этот этап пройден. Сходи к Уитмору и обсуди следующий шаг.'],
  'No {0} cards in your deck, damage stays at {1}% all fight': [
    '牌組裡沒有{0}的卡，這一關傷害會一直只有 {1}%', 'デッキに{0}のカードがなく、この戦いのダメージはずっと {1}% のまま',
    '덱에 {0} 카드가 없어 전투 내내 피해가 {1}%에 머문다', 'Keine {0}-Karten im Deck, der Schaden bleibt den ganzen Kampf bei {1}%',
    'Aucune carte {0} dans ton deck : tes dégâts restent à {1}% tout le combat',
    'No hay cartas de {0} en tu mazo; el daño se queda en el {1}% todo el combate',
    'Não há cartas de {0} no teu baralho; o dano fica nos {1}% o combate todo',
    'В колоде нет карт «{0}», урон весь бой останется {1}%'],
  'Readiness {0}%\u3000Stamina {1}': ['準備度 {0}%\u3000入場精力 {1}', '準備度 {0}%\u3000開始時の体力 {1}', '준비도 {0}%\u3000시작 체력 {1}',
    'Bereitschaft {0}%\u3000Ausdauer {1}', 'Préparation {0}%\u3000Endurance {1}', 'Preparación {0}%\u3000Resistencia {1}',
    'Preparação {0}%\u3000Resistência {1}', 'Готовность {0}%\u3000Выносливость {1}'],
  'Check your readiness': ['看看準備情況', '準備具合を確かめる', '준비 상태 확인', 'Bereitschaft prüfen', 'Vérifier ta préparation',
    'Revisar tu preparación', 'Ver a tua preparação', 'Проверить готовность'],
  'Readiness is there.': ['準備度夠了。', '準備は整った。', '준비는 충분하다.', 'Du bist bereit.', 'Tout est prêt.', 'Todo está listo.',
    'Está tudo pronto.', 'Всё готово.'],
  'You can go in under-prepared; you will simply have less in the tank.': [
    '準備度不滿也可以上，只是精力少一些，打起來吃力。', '準備不足でも挑める。ただ、余力が少なくなるだけだ。',
    '준비가 덜 돼도 들어갈 수 있다. 다만 남은 힘이 적을 뿐이다.',
    'Du kannst auch unvorbereitet antreten; du hast dann einfach weniger im Tank.',
    'Tu peux y aller sans préparation complète ; tu auras simplement moins de réserves.',
    'Puedes entrar sin la preparación completa; solo tendrás menos reservas.',
    'Podes entrar sem a preparação completa; só vais ter menos reservas.',
    'Можно идти и без полной подготовки: просто сил в запасе будет меньше.'],
  'You have the cards. The rest is how you play them.': ['牌夠用了，剩下的看打法。', 'カードは揃っている。あとは使い方次第だ。',
    '카드는 충분하다. 나머지는 어떻게 쓰느냐에 달렸다.', 'Die Karten hast du. Der Rest ist, wie du sie spielst.',
    'Tu as les cartes. Le reste dépend de ta façon de les jouer.', 'Tienes las cartas. Lo demás depende de cómo las juegues.',
    'Tens as cartas. O resto depende de como as jogas.', 'Карты у тебя есть. Остальное зависит от того, как ты их сыграешь.'],

  // --- the notebook: learning, upgrading and the deck review
  'Learn a card': ['學新卡', '新しいカードを覚える', '새 카드 배우기', 'Karte lernen', 'Apprendre une carte', 'Aprender una carta',
    'Aprender uma carta', 'Изучить карту'],
  'Upgrade a card': ['強化已有的卡', '手持ちのカードを強化', '가진 카드 강화', 'Karte aufwerten', 'Améliorer une carte', 'Mejorar una carta',
    'Melhorar uma carta', 'Улучшить карту'],
  'Review your deck': ['看看牌組', 'デッキを見る', '덱 살펴보기', 'Deck ansehen', 'Revoir ton deck', 'Revisar tu mazo', 'Rever o teu baralho',
    'Просмотреть колоду'],
  'Loadout': ['編成', '編成', '편성', 'Kartenauswahl', 'Sélection du deck', 'Selección de cartas', 'Seleção de cartas', 'Сборка колоды'],
  'You have learned everything available.': ['能學的都學完了。', '覚えられるものは全部覚えた。', '배울 수 있는 건 다 배웠다.',
    'Du hast alles gelernt, was es gibt.', 'Tu as appris tout ce qui était disponible.', 'Ya has aprendido todo lo disponible.',
    'Já aprendeste tudo o que havia.', 'Изучено всё, что было доступно.'],
  'max': ['已滿', '最大', '최대', 'max.', 'max.', 'máx.', 'máx.', 'макс.'],
  // the card kind's own word for writing, as the upgrade toast says it
  'Writing insight': ['表達心得', 'ライティングの気づき', '작문 노하우', 'Erkenntnis fürs Schreiben', 'Idée de rédaction',
    'Idea de redacción', 'Ideia de redação', 'Находка для письма'],
  'Upgrade': ['強化', '強化', '강화', 'Aufwerten', 'Amélioration', 'Mejora', 'Melhoria', 'Улучшение'],
  // heading of the deck review's second page, above one line per card
  'Learned but left behind': ['學會了但沒帶上', '習得したが持っていかない', '배웠지만 두고 가는 카드', 'Gelernt, aber nicht dabei',
    'Apprises mais laissées de côté', 'Aprendidas, pero se quedan fuera', 'Aprendidas, mas ficam de fora', 'Изучены, но не взяты'],
  'Your deck': ['牌組', 'デッキ', '덱', 'Dein Deck', 'Ton deck', 'Tu mazo', 'O teu baralho', 'Твоя колода'],

  // --- card faces: the stat tags and the rejection stamp
  'ATK': ['攻', '攻', '공격', 'ANG', 'ATQ', 'ATQ', 'ATQ', 'АТК'],
  'DEF': ['防', '防', '방어', 'ABW', 'DÉF', 'DEF', 'DEF', 'ЗАЩ'],
  'CLR': ['清', '整', '정리', 'LÖS', 'NET', 'LIM', 'LIM', 'ОЧИСТ'],
  'DRW': ['抽', '引', '뽑기', 'ZIEH', 'PIO', 'ROB', 'COM', 'ВЗЯТЬ'],
  'REJECTED': ['退 稿', '不採択', '게재 불가', 'ABGELEHNT', 'REFUSÉ', 'RECHAZADO', 'REJEITADO', 'ОТКАЗ'],

  // --- the card-learnt screen
  'New card learned': ['學會了新卡', '新しいカードを習得', '새 카드 습득', 'Neue Karte gelernt', 'Nouvelle carte apprise',
    'Nueva carta aprendida', 'Nova carta aprendida', 'Новая карта изучена'],
  'Hits every part': ['對所有部位生效', '全部位に効く', '모든 부위에 적용', 'Trifft jeden Teil', 'Touche toutes les parties',
    'Afecta a todas las partes', 'Atinge todas as partes', 'Бьёт по всем частям'],
  '(no direct effect)': ['（沒有直接效果）', '（直接の効果なし）', '(직접 효과 없음)', '(keine direkte Wirkung)', '(aucun effet direct)',
    '(sin efecto directo)', '(sem efeito direto)', '(нет прямого эффекта)'],
  'When sharpened': ['往後強化', '強化すると', '강화하면', 'Beim Aufwerten', 'Une fois améliorée', 'Al mejorarla', 'Ao melhorá-la', 'При улучшении'],
  'Z / X  close': ['Z / X\u3000收起', 'Z / X\u3000閉じる', 'Z / X\u3000닫기', 'Z / X\u3000schließen', 'Z / X\u3000fermer', 'Z / X\u3000cerrar',
    'Z / X\u3000fechar', 'Z / X\u3000закрыть'],

  // --- the battle HUD: the energy seal, the help button, the discard hint, the research rail
  'Energy': ['能量', 'エネルギー', '에너지', 'Energie', 'Énergie', 'Energía', 'Energia', 'Энергия'],
  '☉ Ask for help': ['☉ 找人求助', '☉ 助けを求める', '☉ 도움 요청', '☉ Hilfe holen', '☉ Demander de l’aide', '☉ Pedir ayuda',
    '☉ Pedir ajuda', '☉ Позвать на помощь'],
  'drop to bin': ['鬆手＝丟掉', '離して捨てる', '놓으면 버림', 'hier verwerfen', 'jeter ici', 'descartar aquí', 'descartar aqui', 'сбросить сюда'],
  'Claim': ['論點', '論点', '논점', 'These', 'Argument', 'Argumento', 'Argumento', 'Тезис'],
  'Evidence': ['證據', '証拠', '근거', 'Evidenz', 'Preuve', 'Evidencia', 'Evidência', 'Факты'],
  'Conclusion': ['結論', '結論', '결론', 'Fazit', 'Conclusion', 'Conclusión', 'Conclusão', 'Вывод'],
  // the intent badge's generic names, for a boss without its own name for the action
  'Attack': ['攻擊', '攻撃', '공격', 'Angriff', 'Attaque', 'Ataque', 'Ataque', 'Атака'],
  'Comments': ['塞審稿意見', '査読コメント投下', '심사 의견 투척', 'Kommentare', 'Remarques', 'Comentarios', 'Comentários', 'Замечания'],
  'Drain': ['抽走能量', 'エネルギーを奪う', '에너지 흡수', 'Auszehren', 'Épuisement', 'Desgaste', 'Desgaste', 'Истощение'],
  'Nullify': ['否定結果', '結果を否定', '결과 부정', 'Entwerten', 'Invalidation', 'Anular', 'Anular', 'Обнуление'],
  // the pile view's close hint
  'Any key or click to close': ['按任意鍵或點一下關閉', 'キーを押すかクリックで閉じる', '아무 키나 누르거나 클릭하면 닫기',
    'Beliebige Taste oder Klick zum Schließen', 'Une touche ou un clic pour fermer', 'Cualquier tecla o clic para cerrar',
    'Qualquer tecla ou clique para fechar', 'Любая клавиша или клик — закрыть'],

  // --- the key help line under the battle: key words and action words
  'choose tier': ['選擇檔次', 'ランクを選ぶ', '등급 선택', 'Stufe wählen', 'choisir le rang', 'elegir nivel', 'escolher nível', 'выбрать уровень'],
  'take the result': ['收下結果', '結果を受け取る', '결과 받기', 'Ergebnis annehmen', 'accepter le résultat', 'aceptar el resultado',
    'aceitar o resultado', 'принять результат'],
  'their turn': ['對方回合', '相手のターン', '상대 턴', 'Gegner am Zug', 'tour adverse', 'turno rival', 'turno do adversário', 'ход противника'],
  'sit tight': ['看著就好', '見守る', '지켜보기', 'abwarten', 'patienter', 'esperar', 'esperar', 'подождать'],
  'onto them': ['拖到對方身上', '相手へ', '상대에게', 'auf den Gegner', 'sur l’adversaire', 'sobre el rival', 'para o adversário', 'на противника'],
  'back to hand': ['放回手牌', '手札に戻す', '손패로', 'zurück auf die Hand', 'retour en main', 'de vuelta a la mano', 'de volta à mão',
    'обратно в руку'],
  'onto the bin': ['拖到棄牌堆', '捨て札へ', '버림 더미로', 'auf die Ablage', 'sur la défausse', 'al descarte', 'para o descarte', 'в сброс'],
  'bin it': ['丟掉', '捨てる', '버리기', 'verwerfen', 'jeter', 'descartar', 'descartar', 'сбросить'],
  'used this turn': ['這回合丟過了', '今ターンは使用済み', '이번 턴 사용함', 'diesen Zug schon genutzt', 'déjà utilisé ce tour',
    'ya usado este turno', 'já usado neste turno', 'уже сброшено в этот ход'],
  'click or drag': ['點／拖一張牌', 'クリックかドラッグ', '클릭 또는 드래그', 'klicken oder ziehen', 'cliquer ou glisser', 'clic o arrastrar',
    'clicar ou arrastar', 'клик / перетаскивание'],
  'pick up / play': ['拿起來／直接打出', '持つ／そのまま出す', '집기 / 바로 내기', 'aufnehmen / spielen', 'prendre / jouer', 'tomar / jugar',
    'pegar / jogar', 'взять / сыграть'],
  'keyboard too': ['鍵盤也行', 'キーボードでも可', '키보드도 가능', 'auch per Tastatur', 'au clavier aussi', 'también con teclado',
    'também com o teclado', 'можно и клавиатурой'],
  'end turn': ['結束回合', 'ターン終了', '턴 종료', 'Zug beenden', 'fin du tour', 'terminar turno', 'terminar turno', 'завершить ход'],
  'ask for an extension': ['申請延期（認輸）', '延長を申請（降参）', '연장 신청(항복)', 'Verlängerung beantragen', 'demander une prolongation',
    'pedir una prórroga', 'pedir uma extensão', 'попросить продление'],
  // what X does outside the hurdles: a spar given up, a side hurdle lost, the viva put off
  'give up the spar': ['認輸，不比了', '降参して手合わせをやめる', '항복하고 겨루기 그만두기', 'Übungsrunde aufgeben', 'abandonner la manche',
    'abandonar la ronda', 'desistir da ronda', 'сдаться, хватит тренировки'],
  'give up (counts as a loss)': ['放棄（算輸）', 'あきらめる（負け扱い）', '포기(패배로 처리)', 'aufgeben (zählt als Niederlage)',
    'abandonner (compte comme une défaite)', 'rendirse (cuenta como derrota)', 'desistir (conta como derrota)', 'сдаться (засчитается поражение)'],
  'ask to reschedule': ['請求改期', '日程の変更を願い出る', '일정 변경 요청', 'um einen neuen Termin bitten', 'demander un report',
    'pedir otra fecha', 'pedir para remarcar', 'попросить перенести'],
  'click again': ['再點一下', 'もう一度クリック', '한 번 더 클릭', 'nochmal klicken', 'cliquer encore', 'clic otra vez', 'clicar outra vez',
    'ещё клик'],
  'play it': ['打出這張', 'これを出す', '이 카드 내기', 'ausspielen', 'la jouer', 'jugarla', 'jogá-la', 'сыграть её'],
  'drag it': ['按住拖', 'ドラッグ', '끌기', 'ziehen', 'glisser', 'arrastrar', 'arrastar', 'перетащить'],
  'onto them, or the bin': ['拖到對方或棄牌堆', '相手か捨て札へ', '상대나 버림 더미로', 'auf den Gegner oder die Ablage',
    'sur l’adversaire ou la défausse', 'al rival o al descarte', 'para o adversário ou o descarte', 'на противника или в сброс'],
  'put it back': ['放回去', '戻す', '되돌리기', 'zurücklegen', 'reposer', 'devolverla', 'devolvê-la', 'вернуть'],
  // key words, looked up through the help line's pairs: Tab names its key in Chinese and Japanese;
  // the arrows read the same everywhere
  'Tab': ['Tab鍵', 'Tabキー', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Tab'],
  '← →': ['← →', '← →', '← →', '← →', '← →', '← →', '← →', '← →'],
  'switch target': ['換目標', '対象を切替', '대상 전환', 'Ziel wechseln', 'changer de cible', 'cambiar objetivo', 'mudar de alvo', 'сменить цель'],
  'another card': ['換一張', '別のカード', '다른 카드', 'andere Karte', 'autre carte', 'otra carta', 'outra carta', 'другая карта'],

  // --- a rule's opening choice of journal tier
  'Choose a journal tier': ['選擇投稿檔次', '投稿先のランクを選ぶ', '투고 등급 선택', 'Wähle die Journal-Stufe', 'Choisis le rang de la revue',
    'Elige el nivel de la revista', 'Escolhe o nível da revista', 'Выбери уровень журнала'],
  "Your choice changes this battle's threshold and reward": ['選項會改變本場門檻與回報', '選択でこの戦いの基準と報酬が変わる',
    '선택에 따라 이번 전투의 기준과 보상이 달라진다', 'Deine Wahl ändert Schwelle und Lohn dieses Kampfes',
    'Ton choix modifie le seuil et la récompense de ce combat', 'Tu elección cambia el umbral y la recompensa de esta batalla',
    'A tua escolha muda o limiar e a recompensa desta batalha', 'Твой выбор меняет порог и награду этого боя'],
  'High risk, high reward': ['高風險高回報', 'ハイリスク・ハイリターン', '고위험 고수익', 'Hohes Risiko, hoher Lohn',
    'Gros risque, grosse récompense', 'Alto riesgo, alta recompensa', 'Alto risco, alta recompensa', 'Высокий риск, высокая награда'],

  // --- the breakthrough cards a completed research chain offers
  'Theory breakthrough': ['理論突破', '理論の突破', '이론 돌파', 'Theorie-Durchbruch', 'Percée en théorie', 'Avance de teoría',
    'Avanço na teoria', 'Прорыв в теории'],
  'Reframe the question and their position suddenly loosens.': ['重新定義問題，對方的立場突然鬆動。', '問いを立て直すと、相手の立場が急に揺らぐ。',
    '질문을 다시 세우자 상대의 입장이 갑자기 흔들린다.', 'Stell die Frage neu, und ihre Position gerät plötzlich ins Wanken.',
    'Reformule la question, et leur position vacille soudain.', 'Replantea la pregunta y su postura cede de pronto.',
    'Reformula a pergunta e a posição deles cede de repente.', 'Переформулируй вопрос — и их позиция вдруг пошатнётся.'],
  'Key finding': ['關鍵發現', '決定的な発見', '핵심 발견', 'Schlüsselbefund', 'Découverte clé', 'Hallazgo clave', 'Descoberta-chave',
    'Ключевая находка'],
  'The evidence finally points to a clear answer.': ['證據終於指向一個清楚的答案。', '証拠がついに明確な答えを指し示す。',
    '증거가 마침내 분명한 답을 가리킨다.', 'Die Belege zeigen endlich auf eine klare Antwort.', 'Les preuves désignent enfin une réponse claire.',
    'La evidencia por fin apunta a una respuesta clara.', 'As evidências apontam finalmente para uma resposta clara.',
    'Данные наконец указывают на ясный ответ.'],
  'Decisive conclusion': ['一錘定音', '決定的な結論', '결정적 결론', 'Schlagendes Fazit', 'Conclusion décisive', 'Conclusión decisiva',
    'Conclusão decisiva', 'Решающий вывод'],
  'Gather the loose material into a line they cannot ignore.': ['把散落的材料收成一句無法忽視的話。', '散らばった材料を、無視できない一文にまとめる。',
    '흩어진 자료를 무시할 수 없는 한 문장으로 묶는다.', 'Bündle das lose Material zu einem Satz, den sie nicht übergehen können.',
    'Rassemble les éléments épars en une phrase impossible à ignorer.', 'Reúne el material suelto en una frase que no pueden ignorar.',
    'Junta o material solto numa frase que não podem ignorar.', 'Собери разрозненный материал в одну фразу, которую нельзя проигнорировать.'],
  'Rapid synthesis': ['高速綜合', '高速統合', '고속 종합', 'Schnelle Synthese', 'Synthèse rapide', 'Síntesis rápida', 'Síntese rápida',
    'Быстрый синтез'],
  "A complete answer in seconds, with the machine's fingerprints on it.": ['幾十秒內拼出完整答案，也留下了機器的手印。',
    '数十秒で完全な答えが組み上がる。機械の指紋つきで。', '몇 초 만에 완성된 답. 기계의 지문이 묻은 채로.',
    'Eine vollständige Antwort in Sekunden, mit den Fingerabdrücken der Maschine darauf.',
    'Une réponse complète en quelques secondes, avec les empreintes de la machine.',
    'Una respuesta completa en segundos, con las huellas de la máquina.',
    'Uma resposta completa em segundos, com as impressões digitais da máquina.', 'Полный ответ за секунды — с отпечатками машины.'],

  // --- the default pair of specialisation branches, named on the loadout under the selected card
  'Focused': ['專注', '集中', '집중', 'Fokussiert', 'Concentré', 'Enfocado', 'Focado', 'Фокус'],
  'Adds progress for an aggressive line': ['額外推進進度，適合主動解題', '進捗を上乗せ。攻めの展開向き', '진행을 더한다. 공격적인 전개에 알맞다',
    'Mehr Fortschritt für eine offensive Linie', 'Plus de progrès pour une ligne offensive', 'Más progreso para una línea agresiva',
    'Mais progresso para uma linha agressiva', 'Больше прогресса для напористой игры'],
  'Resilient': ['穩健', '堅実', '견실', 'Robust', 'Résilient', 'Resistente', 'Resiliente', 'Стойкость'],
  'Adds block for a safer line': ['獲得護甲，適合保留餘量', 'ブロックを得る。安全な展開向き', '방어를 얻는다. 안전한 전개에 알맞다',
    'Mehr Block für eine sichere Linie', 'Plus de blocage pour une ligne prudente', 'Más bloqueo para una línea segura',
    'Mais bloqueio para uma linha segura', 'Больше блока для осторожной игры'],

  // --- the loadout screen
  'Pick what you take in': ['帶哪些牌上場', '持っていくカードを選ぶ', '가져갈 카드 고르기', 'Wähle, was du mitnimmst', 'Choisis ce que tu emportes',
    'Elige qué llevas', 'Escolhe o que levas', 'Выбери, что возьмёшь'],
  'Learning a card is not bringing it. At capacity, drop one before adding one.': [
    '學會的不等於帶得上。容量滿了要先摘一張，才放得進新的。', '覚えたカードをそのまま持っていけるわけではない。上限に達したら、一枚外してから加えよう。',
    '배운 카드라고 다 가져갈 수 있는 건 아니다. 한도가 차면 한 장을 빼야 새 카드를 넣을 수 있다.',
    'Gelernt heißt nicht dabei. Ist das Limit erreicht, nimm erst eine heraus, bevor du eine hinzufügst.',
    'Apprendre une carte ne veut pas dire l’emporter. Quand c’est plein, retires-en une avant d’en ajouter une.',
    'Aprender una carta no es llevarla. Si está al límite, quita una antes de añadir otra.',
    'Aprender uma carta não é levá-la. Se estiver no limite, tira uma antes de juntar outra.',
    'Выучить карту — ещё не взять её. Когда мест нет, сначала убери одну, потом добавляй.'],
  // the review's parts: rule, cause and advice
  ' · ': ['\u3000', '\u3000', ' · ', ' · ', ' · ', ' · ', ' · ', ' · '],
  'Left behind': ['沒帶上', '持っていかない', '두고 감', 'Nicht dabei', 'Laissée de côté', 'Se queda fuera', 'Fica de fora', 'Не взята'],
  'No room. Drop one first': ['放不下了。先摘掉一張', '空きがない。先に一枚外そう', '자리가 없다. 먼저 한 장 빼자', 'Kein Platz. Nimm erst eine heraus',
    'Plus de place. Retires-en une d’abord', 'No hay sitio. Quita una primero', 'Não há espaço. Tira uma primeiro', 'Нет места. Сначала убери одну'],
  'Begin': ['開打', '開始', '시작', 'Starten', 'Commencer', 'Empezar', 'Começar', 'Начать'],
  // a row's stat chips: the word, then the number; the cost: the number, then the word
  'dmg ': ['傷 ', '攻 ', '피해 ', 'Schaden ', 'dég ', 'daño ', 'dano ', 'урон '],
  'blk ': ['甲 ', '防 ', '방어 ', 'Block ', 'blo ', 'bloq ', 'bloq ', 'блок '],
  'e': [' 費', 'コスト', '비용', ' E', ' é', ' e', ' e', ' э'],
  // the preparation strip: what today's errands have banked for the battle
  'Getting ready': ['備戰', '準備', '준비', 'Vorbereitung', 'Préparation', 'Preparación', 'Preparação', 'Подготовка'],
  'Nothing banked. Exercise, reading, coffee, an early night and talking all count.': [
    '今天什麼都沒攢。跑步、讀文獻、咖啡、早睡、找人聊聊都算。', 'まだ何も貯まっていない。運動、読書、コーヒー、早寝、おしゃべり、どれでもいい。',
    '모아 둔 게 없다. 운동, 독서, 커피, 일찍 자기, 수다 모두 된다.',
    'Noch nichts angespart. Sport, Lesen, Kaffee, früh schlafen und Reden zählen alle.',
    'Rien en réserve. Sport, lecture, café, coucher tôt et discussions, tout compte.',
    'Nada acumulado. Ejercicio, lectura, café, acostarse temprano y charlar: todo cuenta.',
    'Nada acumulado. Exercício, leitura, café, deitar cedo e conversar: tudo conta.',
    'Ничего не накоплено. Спорт, чтение, кофе, ранний сон и разговоры — всё в зачёт.'],
  'energy+': ['能量+', 'エネルギー+', '에너지+', 'Energie+', 'énergie +', 'energía +', 'energia +', 'энергия+'],
  'extra pick': ['多看一張', 'もう一枚', '한 장 더', 'Extrawahl', 'choix en plus', 'elección extra', 'escolha extra', 'доп. выбор'],
  'can ask': ['可求助', '助けを呼べる', '도움 가능', 'Hilfe möglich', 'aide possible', 'ayuda posible', 'ajuda possível', 'можно позвать'],
};
