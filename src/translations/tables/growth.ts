// Growth and the interface that came with it: experience and goal notices, the quest journal, the
// level-up screen, the monthly-focus pick, four settings rows, battle log and tutorial lines, the
// loadout's plan line, preview, key line and filter, and the Japan trip's booking. The last table to
// load, so its "All" is the one shown (the gallery's first tab too). A key's trailing space, double
// space, key letters and capitals are kept in every language; the player is du, tu, tú, tu
// (European Portuguese) and ты.

import type { OverlayTable } from '../tables';

/**
 * Pairs English interface text with eight translations, ordered Traditional Chinese, Japanese,
 * Korean, German, French, Spanish, Portuguese, Russian. Strings ending in a space or sign are
 * openings for a value that follows: 'Level ' keeps its space in all eight, but after a full-width
 * colon, as in '地點：' for 'Where: ', Chinese and Japanese have none. Signs and currency sit in the
 * text, so {0} needs a bare amount: 3 turns 'Follow-up effect -{0}' into 'Follow-up effect -3',
 * while -3 would show two minus signs. The preview row has two markers that must not be swapped:
 * with 2 and 1, German reads 'Vorschau: 2 dazu, 1 raus'.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // progression notices
    ['Monthly goal complete!', ['月度目標完成！', '月間目標達成！', '월간 목표 달성!', 'Monatsziel erreicht!', 'Objectif du mois atteint !', '¡Meta del mes cumplida!', 'Objetivo do mês cumprido!', 'Цель месяца выполнена!']],
    ['EXP +', ['EXP +', 'EXP +', 'EXP +', 'EXP +', 'EXP +', 'EXP +', 'EXP +', 'EXP +']],
    ['Writing insight banked in the notebook. Upgrade a card when you are ready.', ['寫作心得已存進研究筆記，需要時再去強化卡牌。', 'ライティングの気づきを研究ノートに記録した。準備ができたらカードを強化しよう。', '작문 노하우를 연구 노트에 적어 두었다. 준비되면 카드를 강화하자.', 'Erkenntnis fürs Schreiben im Notizbuch gespeichert. Werte eine Karte auf, wenn du so weit bist.', 'Une idée de rédaction rejoint le carnet. Améliore une carte quand tu voudras.', 'Idea de redacción guardada en el cuaderno. Mejora una carta cuando quieras.', 'Ideia de redação guardada no caderno. Melhora uma carta quando quiseres.', 'Находка для письма записана в блокнот. Улучши карту, когда захочешь.']],
    // the Space menu's entry and the objective tracker
    ['Task journal', ['任務手冊', 'タスク手帳', '과제 수첩', 'Aufgabenheft', 'Journal des tâches', 'Diario de tareas', 'Diário de tarefas', 'Журнал заданий']],
    ['OBJECTIVE  Q', ['目標  Q', '目標  Q', '목표  Q', 'ZIEL  Q', 'OBJECTIF  Q', 'OBJETIVO  Q', 'OBJETIVO  Q', 'ЦЕЛЬ  Q']],
    // the quest journal
    ['Research journal', ['研究手冊', '研究手帳', '연구 수첩', 'Forschungsjournal', 'Journal de recherche', 'Diario de investigación', 'Diário de investigação', 'Дневник исследования']],
    ['Level ', ['等級 ', 'レベル ', '레벨 ', 'Level ', 'Niveau ', 'Nivel ', 'Nível ', 'Уровень ']],
    ['MAIN', ['主線', 'メイン', '메인', 'HAUPTQUEST', 'PRINCIPALE', 'PRINCIPAL', 'PRINCIPAL', 'ОСНОВНОЕ']],
    ['Where: ', ['地點：', '場所：', '장소: ', 'Ort: ', 'Lieu : ', 'Lugar: ', 'Local: ', 'Где: ']],
    ['Recommended: ', ['推薦：', '推奨：', '추천: ', 'Empfohlen: ', 'Conseillé : ', 'Recomendado: ', 'Recomendado: ', 'Рекомендуется: ']],
    ['MONTHLY FOCUS', ['本月研究目標', '今月の研究目標', '이달의 연구 목표', 'MONATSFOKUS', 'OBJECTIF DU MOIS', 'ENFOQUE DEL MES', 'FOCO DO MÊS', 'ФОКУС МЕСЯЦА']],
    ['Completed', ['已完成', '達成', '완료', 'Erledigt', 'Fait', 'Completado', 'Feito', 'Выполнено']],
    ['Choose a focus for this month', ['本月尚未選擇', '今月はまだ選んでいない', '이번 달은 아직 선택하지 않았다', 'Wähle einen Fokus für diesen Monat', 'Choisis un objectif pour ce mois', 'Elige un enfoque para este mes', 'Escolhe um foco para este mês', 'Выбери фокус на этот месяц']],
    ['SIDE TASKS', ['支線', 'サブタスク', '부가 과제', 'NEBENAUFGABEN', 'TÂCHES SECONDAIRES', 'TAREAS SECUNDARIAS', 'TAREFAS SECUNDÁRIAS', 'ПОБОЧНЫЕ ЗАДАНИЯ']],
    ['No pressing side tasks', ['暫時沒有緊要支線', '急ぎのサブタスクはない', '급한 부가 과제는 없다', 'Keine dringenden Nebenaufgaben', 'Aucune tâche secondaire urgente', 'No hay tareas secundarias urgentes', 'Sem tarefas secundárias urgentes', 'Срочных побочных заданий нет']],
    ['TAKE ACTION', ['立即行動', '行動する', '바로 행동', 'LOSLEGEN', 'PASSER À L’ACTION', 'ACTUAR YA', 'AGIR', 'ДЕЙСТВОВАТЬ']],
    ['Show destination', ['查看任務地點', '目的地を表示', '목적지 보기', 'Ziel anzeigen', 'Voir la destination', 'Ver destino', 'Ver destino', 'Показать место']],
    ['Build for this Boss', ['針對 Boss 編成', 'このボス向けに編成', '이 보스 맞춤 편성', 'Für diesen Boss bauen', 'Deck contre ce boss', 'Armar contra este jefe', 'Contra este chefe', 'Колода под босса']],
    ['Change monthly focus', ['調整月度目標', '月間目標を変更', '월간 목표 변경', 'Monatsfokus ändern', 'Changer l’objectif', 'Cambiar enfoque', 'Mudar o foco', 'Сменить фокус']],
    ['Q / X back', ['Q / X 返回', 'Q / X 戻る', 'Q / X 뒤로', 'Q / X zurück', 'Q / X retour', 'Q / X volver', 'Q / X voltar', 'Q / X назад']],
    // the level-up screen
    ['LEVEL UP', ['人物升級', 'レベルアップ', '레벨 업', 'LEVEL-UP', 'NIVEAU SUPÉRIEUR', 'SUBES DE NIVEL', 'SUBISTE DE NÍVEL', 'НОВЫЙ УРОВЕНЬ']],
    ['Battle maximum HP +2', ['戰鬥生命上限 +2', '戦闘時の最大HP +2', '전투 최대 체력 +2', 'Maximale Kampf-HP +2', 'PV max en combat +2', 'HP máximo en combate +2', 'HP máximo em combate +2', 'Макс. ОЗ в бою +2']],
    ['Card upgrade token +1', ['卡牌升級代幣 +1', 'カード強化トークン +1', '카드 강화 토큰 +1', 'Kartenaufwertung +1', 'Jeton d’amélioration +1', 'Ficha de mejora +1', 'Ficha de melhoria +1', 'Жетон улучшения карт +1']],
    ['Z / click to continue', ['Z / 點擊繼續', 'Z / クリックで続ける', 'Z / 클릭으로 계속', 'Z / Klick zum Weitermachen', 'Z / clic pour continuer', 'Z / clic para continuar', 'Z / clique para continuar', 'Z / щелчок, чтобы продолжить']],
    // the monthly-focus pick
    ['Where will you put your effort this month?', ['這個月把力氣放在哪裡？', '今月はどこに力を注ぐ？', '이번 달엔 어디에 힘을 쏟을까?', 'Worauf konzentrierst du dich diesen Monat?', 'Où vas-tu mettre tes efforts ce mois-ci ?', '¿Dónde pondrás tu esfuerzo este mes?', 'Onde vais pôr o teu esforço este mês?', 'Куда ты вложишь силы в этом месяце?']],
    ['There is no penalty for missing it; choose again next month', ['未完成不會受罰，下個月可以重新選擇', '未達成でもペナルティはない。来月また選べる', '못 채워도 불이익은 없다. 다음 달에 다시 고르면 된다', 'Verfehlen wird nicht bestraft. Nächsten Monat wählst du neu', 'Aucune pénalité si tu le manques. Tu choisiras à nouveau le mois prochain', 'No hay castigo si no lo cumples. Elige otra vez el mes que viene', 'Não há penalização se falhares. Escolhe de novo no próximo mês', 'Штрафа за невыполнение нет. В следующем месяце выберешь снова']],
    ['Target ', ['目標 ', '目標 ', '목표 ', 'Ziel ', 'Cible ', 'Meta ', 'Meta ', 'Цель ']],
    ['Battle prep ', ['備戰加成 ', '戦闘準備 ', '전투 준비 ', 'Kampfvorbereitung ', 'Préparation au combat ', 'Preparación de combate ', 'Preparação de combate ', 'Подготовка к бою ']],
    ['R keep previous focus', ['R 沿用上月', 'R 先月と同じ', 'R 지난달 유지', 'R vorherigen Fokus behalten', 'R garder l’objectif précédent', 'R mantener el enfoque anterior', 'R manter o foco anterior', 'R оставить прежний фокус']],
    ['X skip this month', ['X 本月跳過', 'X 今月は見送る', 'X 이번 달 건너뛰기', 'X diesen Monat aussetzen', 'X passer ce mois-ci', 'X saltar este mes', 'X saltar este mês', 'X пропустить месяц']],
    ['Left/Right choose · Z confirm', ['← → 選擇 · Z 確定', '← → 選択 · Z 決定', '← → 선택 · Z 확인', 'Links/Rechts wählen · Z bestätigen', 'Gauche/Droite choisir · Z valider', 'Izquierda/Derecha elegir · Z confirmar', 'Esquerda/Direita escolher · Z confirmar', 'Влево/вправо выбор · Z подтвердить']],
    // settings
    ['Battle difficulty  ← →', ['戰鬥難度  ← →', '戦闘の難易度  ← →', '전투 난이도  ← →', 'Kampfschwierigkeit  ← →', 'Difficulté des combats  ← →', 'Dificultad de combate  ← →', 'Dificuldade de combate  ← →', 'Сложность боёв  ← →']],
    ['UI text size', ['介面字級', '文字サイズ', '글자 크기', 'Textgröße', 'Taille du texte', 'Tamaño del texto', 'Tamanho do texto', 'Размер текста']],
    ['High-contrast text', ['高對比文字', '高コントラスト文字', '고대비 글자', 'Kontrastreicher Text', 'Texte à fort contraste', 'Texto de alto contraste', 'Texto de alto contraste', 'Контрастный текст']],
    ['Alternative keys J / K', ['備用固定鍵 J / K', '予備キー J / K', '보조 키 J / K', 'Alternative Tasten J / K', 'Touches alternatives J / K', 'Teclas alternativas J / K', 'Teclas alternativas J / K', 'Запасные клавиши J / K']],
    // battle: log lines and the tutorial
    ['Follow-up effect -{0}', ['後續效應 -{0}', '後続効果 -{0}', '후속 효과 -{0}', 'Nachwirkung -{0}', 'Effet différé -{0}', 'Efecto diferido -{0}', 'Efeito diferido -{0}', 'Отложенный эффект -{0}']],
    ['Research plan Block +{0}', ['研究計畫護甲 +{0}', '研究計画ブロック +{0}', '연구 계획 방어 +{0}', 'Forschungsplan Block +{0}', 'Plan de recherche, blocage +{0}', 'Plan de investigación: bloqueo +{0}', 'Plano de investigação: bloqueio +{0}', 'План исследования: блок +{0}']],
    ['Research chain advanced', ['論證鏈向前推進', '論証チェーンが進んだ', '논증 사슬 전진', 'Forschungskette rückt vor', 'La chaîne de recherche avance', 'La cadena de investigación avanza', 'A cadeia de investigação avança', 'Цепочка исследования продвинулась']],
    ['Next: build a Theory, Methods and Writing research chain', ['下一步：按理論、方法、表達完成一條論證鏈', '次は「理論・方法・ライティング」の論証チェーンを組もう', '다음: 이론, 방법, 작문으로 논증 사슬을 완성하자', 'Als Nächstes: eine Forschungskette aus Theorie, Methode und Schreiben bilden', 'Ensuite : construis une chaîne Théorie, Méthode, Rédaction', 'Ahora: arma una cadena de Teoría, Método y Redacción', 'A seguir: monta uma cadeia de Teoria, Método e Redação', 'Далее: собери цепочку из Теории, Метода и Письма']],
    ['Now read the Boss rule and adapt your card order', ['現在觀察 Boss 的特殊規則，調整出牌順序', '次はボスのルールを読んで、カードを出す順番を合わせよう', '이제 보스 규칙을 읽고 카드 내는 순서를 맞추자', 'Lies jetzt die Boss-Regel und passe deine Kartenreihenfolge an', 'Lis maintenant la règle du boss et adapte l’ordre de tes cartes', 'Ahora lee la regla del jefe y ajusta el orden de tus cartas', 'Agora lê a regra do chefe e ajusta a ordem das tuas cartas', 'Теперь прочитай правило босса и подстрой порядок карт']],
    ['Choose an affordable card and press Z to play', ['先選一張付得起的牌，按 Z 打出', '払えるカードを選んで Z で出そう', '낼 수 있는 카드를 골라 Z로 내자', 'Wähle eine bezahlbare Karte und drück Z zum Ausspielen', 'Choisis une carte abordable et appuie sur Z pour la jouer', 'Elige una carta que puedas pagar y pulsa Z para jugarla', 'Escolhe uma carta que possas pagar e prime Z para a jogar', 'Выбери карту по карману и нажми Z, чтобы сыграть']],
    ['Build the chain: Theory → Methods → Writing', ['用理論 → 方法 → 表達完成論證鏈', 'チェーンを組もう：理論 → 方法 → ライティング', '사슬 완성: 이론 → 방법 → 작문', 'Bilde die Kette: Theorie → Methode → Schreiben', 'Construis la chaîne : Théorie → Méthode → Rédaction', 'Arma la cadena: Teoría → Método → Redacción', 'Monta a cadeia: Teoria → Método → Redação', 'Собери цепочку: Теория → Метод → Письмо']],
    ['Still required: ', ['還需完成：', '残りの条件：', '남은 조건: ', 'Noch nötig: ', 'Encore requis : ', 'Aún falta: ', 'Ainda falta: ', 'Ещё нужно: ']],
    ['special objective', ['特殊目標', '特殊目標', '특수 목표', 'Sonderziel', 'objectif spécial', 'objetivo especial', 'objetivo especial', 'особая цель']],
    // the loadout and the gallery
    ['Research plan: ', ['研究計畫：', '研究計画：', '연구 계획: ', 'Forschungsplan: ', 'Plan de recherche : ', 'Plan de investigación: ', 'Plano de investigação: ', 'План исследования: ']],
    ['Preview: add {0}, remove {1}; press A again to apply', ['調整預覽：加入 {0}，移出 {1}；再按 A 套用', 'プレビュー：{0}枚追加、{1}枚除外。もう一度Aで適用', '미리보기: {0}장 추가, {1}장 제거. A를 다시 눌러 적용', 'Vorschau: {0} dazu, {1} raus; A erneut zum Anwenden', 'Aperçu : ajouter {0}, retirer {1} ; A à nouveau pour appliquer', 'Vista previa: añade {0}, quita {1}; pulsa A otra vez', 'Pré-visualização: adiciona {0}, remove {1}; prime A novamente', 'Просмотр: добавить {0}, убрать {1}; снова A для применения']],
    // the two halves of the key line, drawn as one text
    ['Up/Down pick · Z toggle · Tab preset · P plan · A suggest · Enter begin · X back · N rename · F filter', ['上下選擇 · Z 切換 · Tab 預設 · P 計畫 · A 建議 · Enter 開始 · X 返回 · N 改名 · F 篩選', '上下 選択 · Z 切替 · Tab プリセット · P 計画 · A 提案 · Enter 開始 · X 戻る · N 名前変更 · F 絞り込み', '위아래 선택 · Z 전환 · Tab 프리셋 · P 계획 · A 추천 · Enter 시작 · X 뒤로 · N 이름 변경 · F 필터', 'Hoch/Runter · Z wählen · Tab Deck · P Plan · A Vorschlag · Enter Start · X zurück · N umbenennen · F Filter', 'Haut/Bas · Z bascule · Tab deck · P plan · A conseil · Entrée départ · X retour · N renommer · F filtre', 'Arriba/Abajo · Z cambiar · Tab mazo · P plan · A sugerir · Enter empezar · X volver · N renombrar · F filtrar', 'Cima/Baixo · Z alternar · Tab baralho · P plano · A sugerir · Enter começar · X voltar · N renomear · F filtrar', 'Вверх/вниз · Z выбор · Tab колода · P план · A совет · Enter старт · X назад · N переименовать · F фильтр']],
    ['All', ['全部', 'すべて', '전체', 'Alle', 'Tout', 'Todo', 'Tudo', 'Все']],
    ['Name this preset', ['輸入預設名稱', 'プリセット名を入力', '프리셋 이름 입력', 'Name für dieses Deck', 'Nomme ce deck', 'Nombra este mazo', 'Dá um nome a este baralho', 'Назови эту колоду']],
    ['Enter save · Esc cancel', ['Enter 儲存 · Esc 取消', 'Enter 保存 · Esc キャンセル', 'Enter 저장 · Esc 취소', 'Enter speichern · Esc abbrechen', 'Entrée enregistrer · Échap annuler', 'Enter guardar · Esc cancelar', 'Enter guardar · Esc cancelar', 'Enter сохранить · Esc отмена']],
    // the Japan trip
    ['Flights and rooms, £{0}. Zhou Kai and Xu Ning can always find the time.', ['機票和住宿每人 £{0}。周凱和徐寧總能騰出時間。', '航空券と宿泊は一人£{0}。周凱と徐寧はいつでも時間を作れる。', '항공권과 숙박은 1인 £{0}. 저우카이와 쉬닝은 언제든 시간을 낼 수 있다.', 'Flüge und Zimmer kosten £{0} pro Person. Zhou Kai und Xu Ning finden immer Zeit.', 'Vols et chambres : £{0} par personne. Zhou Kai et Xu Ning trouvent toujours le temps.', 'Vuelos y alojamiento: £{0} por persona. Zhou Kai y Xu Ning siempre encuentran tiempo.', 'Voos e alojamento: £{0} por pessoa. Zhou Kai e Xu Ning arranjam sempre tempo.', 'Перелёт и жильё стоят £{0} с человека. Чжоу Кай и Сюй Нин всегда найдут время.']],
    ['Book it (-£{0})', ['訂票（-£{0}）', '予約する（-£{0}）', '예약하기 (-£{0})', 'Buchen (-£{0})', 'Réserver (-£{0})', 'Reservar (-£{0})', 'Reservar (-£{0})', 'Забронировать (-£{0})']],
    ['Flights and rooms come to £{0}. Not enough', ['機票加住宿要 £{0}，錢不夠', '航空券と宿泊で£{0}。お金が足りない', '항공권과 숙박에 £{0}. 돈이 모자란다', 'Flüge und Zimmer kosten £{0}. Das reicht nicht', 'Vols et chambres : £{0}. Pas assez d’argent', 'Vuelos y alojamiento cuestan £{0}. No te alcanza', 'Voos e alojamento custam £{0}. Não tens que chegue', 'Перелёт и жильё стоят £{0}. Денег не хватает']],
  ],
};
