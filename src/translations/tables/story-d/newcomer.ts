// Rows of what a new player meets first: the question before a retreat, and the texts that name
// the phone's own controls where the desktop names keys.
// Eight texts per key, in the order zht, ja, ko, de, fr, es, pt, ru.
//
// The retreat's answer lines name the phone's buttons by their labels on the touch layer
// ("Cancel", "Confirm") and the desktop's by the key.

import type { OverlayRow } from '../../registry';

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
};
