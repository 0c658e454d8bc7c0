// Rows of what a new player meets first: the question before a retreat, and the texts that name
// the phone's own controls where the desktop names keys.
// Eight texts per key, in the order zht, ja, ko, de, fr, es, pt, ru.
//
// The retreat's answer lines name the phone's buttons by their labels on the touch layer
// ("Cancel", "Confirm") and the desktop's by the key.

import type { OverlayRow } from '../../registry';

/**
 * Pairs each English text, used whole as the key, with a row in which position alone marks the
 * language, so a text dropped or swapped mid-row would put later ones under the wrong language. A
 * key matches only character for character, including its "·", "…" and "→", so rewording the
 * English makes a different key. Placeholders such as {0} and {1} recur in each translation of
 * their key but may move: "Remove {0} junk cards" ends with the number in Russian. Singular and
 * plural are separate keys, and both need a full row even where Chinese, Japanese and Korean
 * repeat the same text.
 */
export const rows: Readonly<Record<string, OverlayRow>> = {
  // --- the question before giving up a battle
  'Step out of this one?': ['先退出這一場？', 'いったん退く？', '이번엔 물러날까?', 'Diesmal aussteigen?', 'Te retirer de celle-ci ?', '¿Retirarte de esta?', 'Sair desta?', 'Выйти из этой?'],
  'Ask for an extension?': ['申請延期？', '延長を申請する？', '연장을 신청할까?', 'Verlängerung beantragen?', 'Demander une prolongation ?', '¿Pedir una prórroga?', 'Pedir uma prorrogação?', 'Попросить продление?'],
  'Ask to reschedule?': ['申請改期？', '日程変更を申し出る？', '일정 변경을 요청할까?', 'Um Verschiebung bitten?', 'Demander un report ?', '¿Pedir un aplazamiento?', 'Pedir um adiamento?', 'Попросить перенос?'],
  'Give up this battle?': ['就此認輸？', 'ここで降参する？', '여기서 항복할까?', 'Diesen Kampf aufgeben?', 'Abandonner ce combat ?', '¿Rendirte en esta batalla?', 'Desistir desta batalha?', 'Сдаться в этом бою?'],
  'Each early hurdle allows one of these; this one will not count.': [
    '前兩層每一關都有一次這樣的機會，這次不算數。', '序盤の関門では一度ずつこれが許される。今回は数に入らない。',
    '초반 관문마다 한 번씩 이런 기회가 있다. 이번 건 치지 않는다.', 'Jede frühe Hürde erlaubt das einmal; diesmal zählt es nicht.',
    'Chaque obstacle du début le permet une fois ; celle-ci ne comptera pas.', 'Cada obstáculo inicial lo permite una vez; esta no contará.',
    'Cada obstáculo inicial permite isto uma vez; desta vez não conta.', 'На каждом раннем испытании так можно один раз; этот не засчитают.'],
  "It spends this month's go and costs you a month.": [
    '這個月的機會就用掉了，還要搭上一個月。', '今月の挑戦はこれで使い切り、さらに一か月を失う。',
    '이번 달 기회를 쓰고, 한 달을 더 잃는다.', 'Der Versuch dieses Monats ist damit weg, und es kostet dich einen Monat.',
    'La tentative du mois est perdue, et il t’en coûte un mois.', 'Gastas el intento de este mes y te cuesta un mes.',
    'Gasta a tentativa deste mês e custa um mês.', 'Попытка этого месяца сгорает, и ты теряешь месяц.'],
  'The viva is put off until you book it again.': [
    '答辯往後推，準備好了再約。', '口頭試問は、予約し直すまで延期になる。', '비바는 다시 잡을 때까지 미뤄진다.',
    'Die Viva ist verschoben, bis du sie neu buchst.', 'La soutenance est reportée jusqu’à ce que tu la reprogrammes.',
    'La defensa queda aplazada hasta que vuelvas a reservarla.', 'A defesa fica adiada até ser marcada de novo.',
    'Защита переносится, пока ты не назначишь её заново.'],
  "Today's sparring is spent all the same.": [
    '今天的練習也就算用掉了。', '今日の練習はそれでも使ったことになる。', '오늘 연습은 그래도 쓴 셈이 된다.',
    'Das Training für heute ist trotzdem verbraucht.', 'L’entraînement du jour est tout de même passé.',
    'La práctica de hoy cuenta como gastada igual.', 'O treino de hoje conta como gasto do mesmo jeito.',
    'Сегодняшняя тренировка всё равно потрачена.'],
  'It counts as a loss.': ['這一場算你輸。', 'この一戦は負けになる。', '이번 판은 진 것으로 친다.', 'Es zählt als Niederlage.', 'Ça compte comme une défaite.', 'Cuenta como una derrota.', 'Conta como derrota.', 'Это засчитают как поражение.'],
  'Cancel again: give up · Confirm: keep fighting': [
    '再點「取消」：放棄　點「確認」：繼續打', 'もう一度「キャンセル」：降参　「確認」：続ける', '「취소」 한 번 더: 항복　「확인」: 계속 싸우기',
    'Nochmal „Abbrechen“: aufgeben · „Bestätigen“: weiterkämpfen', '« Annuler » encore : abandonner · « Valider » : continuer',
    '«Cancelar» otra vez: rendirte · «Confirmar»: seguir', '"Cancelar" de novo: desistir · "Confirmar": continuar',
    '«Отмена» ещё раз: сдаться · «ОК»: продолжить бой'],
  'X again: give up · any other key: keep fighting': [
    '再按 X：放棄　其他鍵：繼續打', 'もう一度 X：降参　ほかのキー：続ける', 'X 한 번 더: 항복　다른 키: 계속 싸우기',
    'Nochmal X: aufgeben · andere Taste: weiterkämpfen', 'X encore : abandonner · autre touche : continuer',
    'X otra vez: rendirte · otra tecla: seguir', 'X de novo: desistir · outra tecla: continuar',
    'X ещё раз: сдаться · другая клавиша: продолжить бой'],
  // --- the objective box on the phone, which has no Q
  'OBJECTIVE': ['目標', '目標', '목표', 'ZIEL', 'OBJECTIF', 'OBJETIVO', 'OBJETIVO', 'ЦЕЛЬ'],
  // --- an activity without an end says again how to stop it, every game hour ({0} the activity, {1} minutes, a multiple of 60)
  '{0}: {1} minutes so far… press X to stop': ['{0}：已經 {1} 分鐘了…… 按 X 結束', '{0}：もう {1} 分…… X で終了', '{0}: 벌써 {1}분째…… X로 종료',
    '{0}: schon {1} Minuten … X zum Beenden', '{0} : déjà {1} minutes… X pour arrêter', '{0}: ya van {1} minutos… X para parar',
    '{0}: já são {1} minutos… X para parar', '{0}: уже {1} минут… X чтобы закончить'],
  '{0}: {1} minutes so far… tap Cancel to stop': ['{0}：已經 {1} 分鐘了……點「取消」結束', '{0}：もう {1} 分……「キャンセル」で終了', '{0}: 벌써 {1}분째… 취소를 누르면 끝',
    '{0}: schon {1} Minuten … zum Beenden Abbrechen tippen', '{0} : déjà {1} minutes… touche Annuler pour arrêter', '{0}: ya van {1} minutos… toca Cancelar para parar',
    '{0}: já são {1} minutos… toque em Cancelar para parar', '{0}: уже {1} минут… нажми «Отмена», чтобы закончить'],
  // --- the phone names its taps and buttons where the desktop names keys
  'Tap': ['點一下', 'タップ', '탭', 'Tippen', 'Toucher', 'Toca', 'Toque', 'Коснись'],
  'Tap one': ['點一項', 'どれかをタップ', '하나를 탭', 'Eins antippen', 'En toucher un', 'Toca uno', 'Toque em um', 'Коснись одного'],
  'tap or drag': ['點／拖一張牌', 'タップかドラッグ', '탭 또는 드래그', 'tippen oder ziehen', 'toucher ou glisser', 'tocar o arrastrar', 'tocar ou arrastar', 'касание / перетаскивание'],
  'tap again': ['再點一下', 'もう一度タップ', '한 번 더 탭', 'nochmal tippen', 'toucher encore', 'tocar otra vez', 'tocar de novo', 'ещё касание'],
  'tap them': ['點對方', '相手をタップ', '상대를 탭', 'Gegner antippen', 'toucher l’adversaire', 'tocar al rival', 'tocar no adversário', 'коснись противника'],
  'play it on that one': ['打在這個身上', 'その相手に出す', '그 상대에게 내기', 'auf ihn ausspielen', 'la jouer sur lui', 'jugarla sobre ese', 'jogá-la nesse', 'сыграть на него'],
  'stick ← →': ['搖桿 ← →', 'スティック ← →', '스틱 ← →', 'Stick ← →', 'stick ← →', 'stick ← →', 'direcional ← →', 'стик ← →'],
  'Tap a card to take it': ['點一張帶走', 'タップしたカードを持っていく', '카드를 탭해서 가져가기', 'Tippe eine Karte an, um sie mitzunehmen', 'Touche une carte pour la prendre', 'Toca una carta para llevártela', 'Toque em uma carta para levá-la', 'Коснись карты, чтобы взять её'],
  'Tap to continue': ['點一下繼續', 'タップで続ける', '탭해서 계속', 'Tippen zum Weitermachen', 'Touche pour continuer', 'Toca para continuar', 'Toque para continuar', 'Коснись, чтобы продолжить'],
  'Tap to close': ['點一下關閉', 'タップで閉じる', '탭해서 닫기', 'Tippen zum Schließen', 'Touche pour fermer', 'Toca para cerrar', 'Toque para fechar', 'Коснись, чтобы закрыть'],
  'Tap an affordable card, then tap it again to play': ['先點一張付得起的牌，再點一下打出', '払えるカードをタップして、もう一度タップで出そう',
    '낼 수 있는 카드를 탭하고, 한 번 더 탭해서 내자', 'Tippe eine bezahlbare Karte an, dann nochmal zum Ausspielen',
    'Touche une carte abordable, puis encore pour la jouer', 'Toca una carta que puedas pagar y vuelve a tocarla para jugarla',
    'Toque em uma carta que dá para pagar e toque de novo para jogá-la', 'Коснись карты, на которую хватает энергии, и ещё раз, чтобы сыграть'],
  'Cancel: back': ['「取消」返回', '「キャンセル」で戻る', '취소: 뒤로', 'Abbrechen: zurück', 'Annuler : retour', 'Cancelar: volver', 'Cancelar: voltar', '«Отмена»: назад'],
  'Keep previous focus': ['沿用上月', '先月と同じ', '지난달 유지', 'Vorherigen Fokus behalten', 'Garder l’objectif précédent', 'Mantener el enfoque anterior', 'Manter o foco anterior', 'Оставить прежний фокус'],
  'Skip this month': ['本月跳過', '今月は見送る', '이번 달 건너뛰기', 'Diesen Monat aussetzen', 'Passer ce mois-ci', 'Saltar este mes', 'Pular este mês', 'Пропустить месяц'],
  'Tap a card to choose it': ['點一張卡選定', 'カードをタップして決める', '카드를 탭해서 고르기', 'Tippe eine Karte an, um sie zu wählen', 'Touche une carte pour la choisir', 'Toca una tarjeta para elegirla', 'Toque em um cartão para escolhê-lo', 'Коснись карточки, чтобы выбрать'],
  'Turn-based: each turn gives you energy, and playing a card spends it. Tap a card to pick it up and tap it again to play it, or drag it onto your opponent; tap End turn when you are done. Cancel puts a card back, and with none in hand it gives up. ATK on a card is damage, DEF is block, and block absorbs what comes at you next. The badge above your opponent tells you what they are about to do.': [
    '回合制：每回合有能量，打出手牌要花能量。點一張牌拿起來，再點一下打出，也可以直接拖到對手身上；打完了點「結束回合」。「取消」把牌放回去，手裡沒拿牌時是認輸。卡上的「攻」是傷害，「防」是護甲，護甲擋的是對方下一手。對手頭頂會預告他下一手要幹什麼。',
    'ターン制：毎ターンエネルギーがもらえて、カードを出すとそれを使う。カードをタップで持ち上げ、もう一度タップで出す。相手へドラッグしてもいい。終わったら「ターン終了」をタップ。「キャンセル」はカードを戻し、何も持っていなければ降参になる。カードの「攻」はダメージ、「防」はブロックで、相手の次の一手を受け止める。相手の頭上のバッジが次の行動を予告している。',
    '턴제: 매 턴 에너지가 주어지고, 카드를 내면 에너지를 쓴다. 카드를 탭해서 들고 한 번 더 탭하면 내고, 상대에게 끌어다 놓아도 된다. 다 했으면 「턴 종료」를 탭하자. 「취소」는 카드를 되돌리고, 든 카드가 없으면 항복이다. 카드의 “공격”은 피해, “방어”는 방어막이며, 방어막은 상대의 다음 수를 막아 준다. 상대 머리 위에 다음 행동이 미리 표시된다.',
    'Rundenbasiert: Jede Runde bringt dir Energie, und jede gespielte Karte kostet welche. Tippe eine Karte an, um sie aufzunehmen, und nochmal, um sie zu spielen, oder zieh sie auf den Gegner; tippe auf „Zug beenden“, wenn du fertig bist. „Abbrechen“ legt eine Karte zurück und gibt ohne Karte in der Hand auf. ANG auf einer Karte ist Schaden, ABW ist Block, und Block fängt ab, was als Nächstes auf dich zukommt. Das Abzeichen über deinem Gegner zeigt, was er als Nächstes vorhat.',
    'Au tour par tour : chaque tour te donne de l’énergie, et jouer une carte en dépense. Touche une carte pour la prendre, puis encore pour la jouer, ou glisse-la sur l’adversaire ; touche « Fin du tour » quand tu as fini. « Annuler » repose une carte et, sans carte en main, abandonne. L’ATQ d’une carte, ce sont les dégâts, la DÉF le blocage, qui absorbe le coup suivant. Le badge au-dessus de l’adversaire annonce ce qu’il va faire.',
    'Por turnos: cada turno te da energía, y jugar una carta la gasta. Toca una carta para tomarla y vuelve a tocarla para jugarla, o arrástrala sobre el rival; toca «Terminar turno» cuando acabes. «Cancelar» devuelve la carta y, sin carta en la mano, te rinde. El ATQ de una carta es daño, la DEF es bloqueo, y el bloqueo absorbe lo que venga después. La insignia sobre el rival anuncia lo que hará.',
    'Por turnos: cada turno dá energia, e jogar uma carta gasta energia. Toque em uma carta para pegá-la e toque de novo para jogá-la, ou arraste-a até o adversário; toque em "Terminar turno" quando acabar. "Cancelar" devolve a carta e, sem carta na mão, é desistir. O ATQ de uma carta é dano, a DEF é bloqueio, e o bloqueio absorve o que vier a seguir. O emblema acima do adversário mostra o que ele vai fazer.',
    'Пошаговый бой: каждый ход даёт энергию, а каждая сыгранная карта её тратит. Коснись карты, чтобы взять её, и ещё раз, чтобы сыграть, или перетащи её на противника; когда закончишь, нажми «Завершить ход». «Отмена» возвращает карту, а без карты в руке — сдача. АТК на карте — это урон, ЗАЩ — блок, и блок поглощает следующий удар. Значок над противником показывает, что он сделает дальше.'],
  // --- the settings page on the phone (French turns formal only in the autosave deletion prompt, as the desktop's row does)
  'Tap a row, tap again to confirm · tap ◀ ▶ for the language · Cancel: back': [
    '點一行選中，再點一下確定\u3000點 ◀ ▶ 換語言\u3000「取消」返回', '行をタップで選択、もう一度で決定\u3000◀ ▶ で言語切替\u3000「キャンセル」で戻る',
    '행을 탭해서 선택, 한 번 더 탭해서 확인\u3000◀ ▶ 탭: 언어 전환\u3000취소: 뒤로', 'Zeile antippen, nochmal zum Bestätigen · ◀ ▶ für die Sprache · Abbrechen: zurück',
    'Touche une ligne, encore pour valider · ◀ ▶ pour la langue · Annuler : retour', 'Toca una fila y otra vez para confirmar · ◀ ▶ para el idioma · Cancelar: volver',
    'Toque em uma linha e de novo para confirmar · ◀ ▶ para o idioma · Cancelar: voltar', 'Коснись строки, ещё раз — подтвердить · ◀ ▶ — язык · «Отмена»: назад'],
  'Tap again to confirm; manual saves will not be affected': [
    '再點一下確認刪除；手動存檔不受影響', 'もう一度タップすると削除します。手動セーブには影響しません', '한 번 더 탭하면 삭제합니다. 수동 저장에는 영향이 없습니다',
    'Zum Bestätigen noch einmal tippen; manuelle Spielstände bleiben erhalten', 'Touchez encore pour confirmer ; les sauvegardes manuelles ne seront pas touchées',
    'Toca otra vez para confirmar; las partidas manuales no se verán afectadas', 'Toque de novo para confirmar; os jogos salvos manualmente não serão afetados',
    'Коснитесь ещё раз для подтверждения; ручные сохранения не пострадают'],
  // --- texts that count, one form for one and one for more (Russian keeps the count after a label,
  // so one form reads right for every number)
  'Remove {0} junk card': ['清掉 {0} 張廢卡', '不要カードを {0} 枚除去', '쓰레기 카드 {0}장 제거', 'Entfernt {0} Müllkarte', 'Retire {0} carte inutile', 'Elimina {0} carta basura', 'Remove {0} carta inútil', 'Убирает мусорную карту: {0}'],
  'Remove {0} junk cards': ['清掉 {0} 張廢卡', '不要カードを {0} 枚除去', '쓰레기 카드 {0}장 제거', 'Entfernt {0} Müllkarten', 'Retire {0} cartes inutiles', 'Elimina {0} cartas basura', 'Remove {0} cartas inúteis', 'Убирает мусорных карт: {0}'],
  'Weaken for {0} turn': ['令對方虛弱 {0} 回合', '{0} ターン相手を弱体化', '{0}턴 동안 약화', 'Schwächt für {0} Runde', 'Affaiblit pendant {0} tour', 'Debilita durante {0} turno', 'Enfraquece por {0} turno', 'Ослабляет на {0} ход'],
  'Weaken for {0} turns': ['令對方虛弱 {0} 回合', '{0} ターン相手を弱体化', '{0}턴 동안 약화', 'Schwächt für {0} Runden', 'Affaiblit pendant {0} tours', 'Debilita durante {0} turnos', 'Enfraquece por {0} turnos', 'Ослабляет, ходов: {0}'],
  'Dull for {0} turn': ['令對方遲鈍 {0} 回合', '{0} ターン相手を鈍化', '{0}턴 동안 둔화', 'Macht {0} Runde träge', 'Engourdit pendant {0} tour', 'Entorpece durante {0} turno', 'Entorpece por {0} turno', 'Притупляет на {0} ход'],
  'Dull for {0} turns': ['令對方遲鈍 {0} 回合', '{0} ターン相手を鈍化', '{0}턴 동안 둔화', 'Macht {0} Runden träge', 'Engourdit pendant {0} tours', 'Entorpece durante {0} turnos', 'Entorpece por {0} turnos', 'Притупляет, ходов: {0}'],
  'Received {0} more comment': ['又收到 {0} 條意見', 'さらに {0} 件のコメントが届いた', '의견 {0} 건이 더 왔다', '{0} weiterer Kommentar', '{0} remarque de plus', '{0} comentario más', 'Mais {0} comentário', 'Ещё {0} замечание'],
  'Received {0} more comments': ['又收到 {0} 條意見', 'さらに {0} 件のコメントが届いた', '의견 {0} 건이 더 왔다', '{0} weitere Kommentare', '{0} remarques de plus', '{0} comentarios más', 'Mais {0} comentários', 'Ещё замечаний: {0}'],
  'Cleared {0} comment': ['處理掉 {0} 條意見', 'コメントを {0} 件処理した', '의견 {0} 건 처리', '{0} Kommentar erledigt', '{0} remarque traitée', '{0} comentario resuelto', '{0} comentário resolvido', 'Обработано {0} замечание'],
  'Cleared {0} comments': ['處理掉 {0} 條意見', 'コメントを {0} 件処理した', '의견 {0} 건 처리', '{0} Kommentare erledigt', '{0} remarques traitées', '{0} comentarios resueltos', '{0} comentários resolvidos', 'Обработано замечаний: {0}'],
  '({0} month later, month {1})': ['（{0} 個月後，第 {1} 個月）', '（{0}か月後、{1}か月目）', '({0}개월 후, {1}개월 차)', '({0} Monat später, Monat {1})', '({0} mois plus tard, mois {1})', '({0} mes después, mes {1})', '({0} mês depois, mês {1})', '(прошёл {0} месяц, сейчас месяц {1})'],
  '({0} months later, month {1})': ['（{0} 個月後，第 {1} 個月）', '（{0}か月後、{1}か月目）', '({0}개월 후, {1}개월 차)', '({0} Monate später, Monat {1})', '({0} mois plus tard, mois {1})', '({0} meses después, mes {1})', '({0} meses depois, mês {1})', '(прошло месяцев: {0}, сейчас месяц {1})'],
  'The one card you have learned helps, but it is not enough to carry this one.': [
    '你學會的那 1 張牌有幫助，但還不足以撐過這一關。', '覚えた1枚のカードは役に立つが、この関門を越えるには足りない。',
    '배운 카드 한 장이 도움은 되지만, 이 관문을 넘기엔 부족하다.', 'Die eine Karte, die du gelernt hast, hilft, aber sie reicht nicht, um das hier zu tragen.',
    'La seule carte que tu as apprise aide, mais elle ne suffit pas pour celui-ci.', 'La única carta que aprendiste ayuda, pero no basta para sacar esta adelante.',
    'A única carta que você aprendeu ajuda, mas não basta para dar conta desta.', 'Одна выученная карта помогает, но её не хватит, чтобы вытянуть это испытание.'],
  // the line over a fallen boss whose rule still withholds the win, when its cause carries a label of its own
  'Not won yet — {0}': ['還沒贏——{0}', 'まだ勝ちではない——{0}', '아직 이긴 게 아니다 — {0}', 'Noch nicht gewonnen – {0}', 'Pas encore gagné — {0}', 'Aún no has ganado — {0}', 'Ainda não venceu — {0}', 'Ещё не победа — {0}'],
  // --- the readiness check with a card or a few learnt (the objective then sends the player to the fight)
  'One new card is in your deck; you can go in now, and a few more would make it steadier.': [
    '牌組裡已經有 1 張新學的牌，可以上了；再多學幾張會更穩。', 'デッキに新しいカードが1枚入った。もう挑める。あと何枚かあればもっと安定する。',
    '덱에 새 카드가 한 장 들어왔다. 이제 도전해도 된다. 몇 장 더 있으면 더 든든하다.', 'Eine neue Karte ist im Deck; du kannst jetzt rein, ein paar mehr machen es sicherer.',
    'Une nouvelle carte est dans ton deck ; tu peux y aller, et quelques autres rendraient la chose plus sûre.', 'Ya hay una carta nueva en tu mazo; puedes entrar ahora, y unas cuantas más lo harían más seguro.',
    'Já há uma carta nova no seu baralho; dá para entrar agora, e mais algumas deixariam tudo mais seguro.', 'В колоде уже есть новая карта; можно идти, а ещё несколько сделали бы бой надёжнее.'],
  '{0} new cards are in your deck; you can go in now, and a few more would make it steadier.': [
    '牌組裡已經有 {0} 張新學的牌，可以上了；再多學幾張會更穩。', 'デッキに新しいカードが{0}枚入った。もう挑める。あと何枚かあればもっと安定する。',
    '덱에 새 카드가 {0}장 들어왔다. 이제 도전해도 된다. 몇 장 더 있으면 더 든든하다.', '{0} neue Karten sind im Deck; du kannst jetzt rein, ein paar mehr machen es sicherer.',
    '{0} nouvelles cartes sont dans ton deck ; tu peux y aller, et quelques autres rendraient la chose plus sûre.', 'Ya hay {0} cartas nuevas en tu mazo; puedes entrar ahora, y unas cuantas más lo harían más seguro.',
    'Já há {0} cartas novas no seu baralho; dá para entrar agora, e mais algumas deixariam tudo mais seguro.', 'Новых карт в колоде: {0}; можно идти, а ещё несколько сделали бы бой надёжнее.'],
  // --- the loadout's first tip names the filter chips and their counts, which the screen draws at the top right
  'Learning a card is not the same as bringing it: your deck has a capacity, and at capacity you must drop one before adding one. The chips at the top right count the cards you take by kind. Some hurdles require theory, method and writing all to be played, so stacking a single kind gets you stuck.': [
    '學會的牌不等於帶得上：牌組有容量上限，滿了要先拿掉一張才放得進新的。右上角那排小標籤按門類數著你帶上的牌，有幾關要求理論、方法、表達都打出過，堆成單一門類會當場卡死。',
    'カードを覚えても、持ち込めるとは限らない。デッキには上限があり、いっぱいなら1枚外さないと新しいカードは入らない。右上の小さなタグが、持ち込むカードを種類ごとに数えている。理論・方法・ライティングをすべて出さないと越えられない関門もあるので、1種類に偏ると詰む。',
    '카드를 배웠다고 다 가져갈 수 있는 건 아니다. 덱에는 용량이 있어서, 꽉 차면 한 장을 빼야 새 카드를 넣을 수 있다. 오른쪽 위의 작은 태그들이 가져갈 카드를 종류별로 센다. 이론, 방법, 작문을 모두 내야 하는 관문도 있으니 한 종류만 쌓으면 막힌다.',
    'Eine Karte zu lernen heißt nicht, sie mitzunehmen: Dein Deck hat eine Kapazität, und ist es voll, musst du erst eine Karte herausnehmen, bevor eine neue hineinpasst. Die Schildchen oben rechts zählen die mitgenommenen Karten nach Art. Manche Hürden verlangen, dass Theorie, Methode und Schreiben alle gespielt werden; wer nur auf eine Art setzt, bleibt stecken.',
    'Apprendre une carte ne veut pas dire l’emporter : ton deck a une capacité, et une fois plein, il faut en retirer une avant d’en ajouter une. Les étiquettes en haut à droite comptent par type les cartes que tu emportes. Certains obstacles exigent d’avoir joué théorie, méthode et rédaction ; tout miser sur un seul type te bloquera.',
    'Aprender una carta no es lo mismo que llevarla: tu mazo tiene un límite y, cuando está lleno, debes quitar una antes de añadir otra. Las etiquetas de arriba a la derecha cuentan por tipo las cartas que llevas. Algunos obstáculos exigen haber jugado teoría, método y redacción, así que acumular un solo tipo te deja atascado.',
    'Aprender uma carta não é o mesmo que levá-la: seu baralho tem um limite e, quando está cheio, você precisa tirar uma antes de pôr outra. As etiquetas no canto superior direito contam por tipo as cartas que você leva. Alguns obstáculos exigem que teoria, método e redação tenham sido jogados, então empilhar um só tipo deixa você travado.',
    'Выучить карту ещё не значит взять её с собой: у колоды есть предел, и когда она полна, сначала убери одну карту, потом добавь новую. Метки вверху справа считают взятые карты по видам. Некоторые испытания требуют сыграть и теорию, и метод, и письмо, так что ставка на один вид заведёт в тупик.'],
  // --- the phone's controls table (the buttons by their labels on the touch layer: Tools, Menu, Phone)
  'Stick': ['搖桿', 'スティック', '스틱', 'Stick', 'Stick', 'Stick', 'Direcional', 'Стик'],
  'Walk; push it further to run': ['走路；推遠一點就跑起來', '歩く。大きく倒すと走る', '걷기. 더 밀면 달린다', 'Gehen; weiter schieben zum Laufen', 'Marcher ; pousse plus loin pour courir', 'Caminar; empújalo más para correr', 'Andar; empurre mais para correr', 'Идти; толкни дальше, чтобы бежать'],
  'Stick ↑ ↓': ['搖桿 ↑ ↓', 'スティック ↑ ↓', '스틱 ↑ ↓', 'Stick ↑ ↓', 'Stick ↑ ↓', 'Stick ↑ ↓', 'Direcional ↑ ↓', 'Стик ↑ ↓'],
  'Tools → Menu': ['功能 → 選單', 'ツール → メニュー', '도구 → 메뉴', 'Werkzeuge → Menü', 'Outils → Menu', 'Herramientas → Menú', 'Ferramentas → Menu', 'Инструменты → Меню'],
  'Tools → Phone': ['功能 → 手機', 'ツール → スマホ', '도구 → 휴대폰', 'Werkzeuge → Handy', 'Outils → Téléphone', 'Herramientas → Móvil', 'Ferramentas → Telemóvel', 'Инструменты → Телефон'],
  'Thesis, saves, settings, the journal and its map': ['論文 · 存檔 · 設定 · 任務手冊和地圖', '論文・セーブ・設定・手帳とマップ', '논문 · 저장 · 설정 · 수첩과 지도', 'Doktorarbeit, Spielstände, Einstellungen, Tagebuch mit Karte', 'Thèse, sauvegardes, options, le carnet et sa carte', 'Tesis, partidas, ajustes, la libreta y su mapa', 'Tese, jogos salvos, configurações, o caderno e o mapa', 'Диссертация, сохранения, настройки, журнал с картой'],
  'Tap the picture': ['點畫面', '画面をタップ', '화면 탭', 'Bild antippen', 'Toucher l’image', 'Tocar la imagen', 'Tocar na imagem', 'Касание экрана'],
  'Menus and cards can be tapped and dragged': ['選單和卡牌都能點、能拖', 'メニューもカードもタップ・ドラッグできる', '메뉴와 카드는 탭하고 끌 수 있다', 'Menüs und Karten lassen sich antippen und ziehen', 'Menus et cartes se touchent et se glissent', 'Puedes tocar y arrastrar menús y cartas', 'Menus e cartas podem ser tocados e arrastados', 'Меню и карты: касание и перетаскивание'],
};
