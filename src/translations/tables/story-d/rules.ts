// Rows of the battle's rules: the log lines, the bosses' moves and the rule panels the battle
// itself writes. Eight texts per key, in the order zht, ja, ko, de, fr, es, pt, ru.
//
// Log lines are narration of the battle: plain style in Japanese, the written -다 style in Korean;
// panel labels are nouns. Portuguese is European and says tu, French tu, Spanish tú, Russian ты.
// A rule panel's line stands in a column 120 wide, its meter labels in 38: they keep to about the
// English length. The fragments a panel joins before an id's label ("Next: ", "Next deadline: ",
// "Amount: ", "Next card: " …) end as each language writes a colon, and the ids' labels (Methods,
// Cleanup, the visa papers, the bid sizes, the journal tiers) read on their own after them; the
// texts with a rule's numbers or labels keep {0}, {1} where each language wants them. The energy,
// block and turn words are those of the glossary.

import type { OverlayRow } from '../../registry';

export const rows: Readonly<Record<string, OverlayRow>> = {
  // --- the battle engine's log lines and the pile view
  '"That result is not significant, is it?"': [
    '“這個結果不顯著吧？”', '「この結果、有意差はないのでは？」', '“이 결과, 유의하지 않은 것 같은데요?”',
    '„Dieses Ergebnis ist doch nicht signifikant, oder?“', '« Ce résultat n’est pas significatif, non ? »',
    '«Ese resultado no es significativo, ¿verdad?»', '«Esse resultado não é significativo, pois não?»',
    '«Этот результат ведь незначим, правда?»'],
  'They leaf through your appendix': [
    '對方翻了翻你的附錄', '相手が付録をぱらぱらとめくった', '상대가 네 부록을 뒤적였다', 'Sie blättern durch deinen Anhang',
    'On feuillette ton annexe', 'Hojean tu apéndice', 'Folheiam o teu apêndice', 'Они листают твоё приложение'],
  'You have already binned one this turn': [
    '這回合已經丟過一張了', 'このターンはもう一枚捨てた', '이번 턴에는 이미 한 장 버렸다', 'Du hast in diesem Zug schon eine Karte verworfen',
    'Tu as déjà jeté une carte ce tour-ci', 'Ya has descartado una carta en este turno', 'Já descartaste uma carta neste turno',
    'В этот ход карта уже сброшена'],
  // the pile view's title is followed by the count in full-width brackets
  'Draw pile': ['牌庫', '山札', '뽑을 카드', 'Nachziehstapel', 'Pioche', 'Mazo de robo', 'Monte de compra', 'Колода добора'],
  'Discard pile': ['棄牌堆', '捨て札', '버린 카드', 'Ablagestapel', 'Défausse', 'Descarte', 'Monte de descarte', 'Сброс'],
  'Formatting bounced back': [
    '格式又被打回來了', '書式でまた差し戻された', '서식 문제로 또 반려되었다', 'Die Formatierung wurde zurückgewiesen',
    'La mise en forme t’est renvoyée', 'Te han devuelto el formato', 'A formatação foi devolvida', 'Оформление снова вернули'],
  'That comment cannot be played': [
    '這條意見沒法打出去', 'このコメントは出せない', '이 의견은 낼 수 없다', 'Dieser Kommentar lässt sich nicht spielen',
    'Cette remarque ne peut pas être jouée', 'Ese comentario no se puede jugar', 'Esse comentário não pode ser jogado',
    'Это замечание нельзя сыграть'],
  'Not enough energy': [
    '能量不夠', 'エネルギーが足りない', '에너지가 부족하다', 'Nicht genug Energie', 'Pas assez d’énergie', 'No tienes energía suficiente',
    'Não tens energia suficiente', 'Не хватает энергии'],
  'That result is not significant': [
    '這條結果不顯著', 'この結果は有意ではない', '이 결과는 유의하지 않다', 'Dieses Ergebnis ist nicht signifikant',
    'Ce résultat n’est pas significatif', 'Ese resultado no es significativo', 'Esse resultado não é significativo',
    'Этот результат незначим'],
  'All three legs now stand': [
    '三條腿都站住了', '三本の脚がそろって立った', '세 다리가 모두 섰다', 'Jetzt stehen alle drei Beine', 'Les trois pieds tiennent enfin',
    'Las tres patas ya se sostienen', 'As três pernas já se aguentam', 'Все три опоры на месте'],
  'Compliance satisfied': [
    '合規要求已滿足', 'コンプライアンス達成', '규정 준수 요건을 채웠다', 'Compliance erfüllt', 'Conformité atteinte',
    'Cumplimiento alcanzado', 'Conformidade cumprida', 'Соответствие достигнуто'],
  'Out of energy; turn ends': [
    '能量用完，回合結束', 'エネルギー切れ、ターン終了', '에너지가 바닥나 턴이 끝났다', 'Keine Energie mehr; der Zug endet',
    'Plus d’énergie ; fin du tour', 'Sin energía; termina el turno', 'Sem energia; o turno acaba', 'Энергия кончилась; ход завершён'],
  'Monthly goal battle prep in effect': [
    '本月目標的備戰加成生效', '今月の目標の備えが効いている', '이번 달 목표의 전투 대비 효과가 적용되었다',
    'Die Vorbereitung aus dem Monatsziel wirkt', 'La préparation de l’objectif du mois fait effet',
    'La preparación del objetivo del mes está activa', 'A preparação do objetivo do mês está ativa',
    'Подготовка по цели месяца действует'],
  // a boss part's name where the boss gives none
  'Part': ['部分', '部位', '부위', 'Teil', 'Partie', 'Parte', 'Parte', 'Часть'],

  // --- the labels of ids in rule texts; they stand alone or after a fragment's colon
  'Methods': ['方法', '方法', '방법', 'Methoden', 'Méthodes', 'Métodos', 'Métodos', 'Методы'],
  'Utility': ['輔助', '補助', '보조', 'Hilfe', 'Utilitaire', 'Auxiliar', 'Auxiliar', 'Поддержка'],
  'Cleanup': ['清理', '整理', '정리', 'Bereinigung', 'Nettoyage', 'Limpieza', 'Limpeza', 'Очистка'],
  'Funds proof': ['資金證明', '資金証明', '자금 증명', 'Finanznachweis', 'Preuve de fonds', 'Prueba de fondos', 'Prova de fundos', 'Справка о средствах'],
  'Supervisor signature': [
    '導師簽字', '指導教員の署名', '지도교수 서명', 'Betreuerunterschrift', 'Signature du directeur', 'Firma del supervisor',
    'Assinatura do orientador', 'Подпись руководителя'],
  'Application form': ['申請表', '申請書', '신청서', 'Antragsformular', 'Formulaire', 'Formulario', 'Formulário', 'Анкета'],
  'Background': ['背景', '背景', '배경', 'Hintergrund', 'Contexte', 'Antecedentes', 'Enquadramento', 'Предпосылки'],
  'Results': ['結果', '結果', '결과', 'Ergebnisse', 'Résultats', 'Resultados', 'Resultados', 'Результаты'],
  'Contribution': ['貢獻', '貢献', '기여', 'Beitrag', 'Contribution', 'Aporte', 'Contributo', 'Вклад'],
  // the funding bid's sizes (the amount asked for) and the journal's tiers
  'Small': ['小額', '少額', '소액', 'Klein', 'Modeste', 'Bajo', 'Baixo', 'Малая'],
  'Medium': ['中額', '中額', '중액', 'Mittel', 'Moyen', 'Medio', 'Médio', 'Средняя'],
  'Large': ['大額', '高額', '고액', 'Groß', 'Élevé', 'Alto', 'Alto', 'Крупная'],
  'Standard': ['普通期刊', '一般誌', '일반 학술지', 'Standard', 'Standard', 'Estándar', 'Padrão', 'Обычный'],
  'Strong': ['優秀期刊', '有力誌', '우수 학술지', 'Renommiert', 'Réputée', 'Destacada', 'Conceituada', 'Сильный'],
  'Top journal': ['頂級期刊', 'トップ誌', '최상위 학술지', 'Spitzenjournal', 'Revue de pointe', 'Revista de élite', 'Revista de topo', 'Ведущий журнал'],

  // --- the training form
  'Section complete; procedural resistance -6': [
    '填完一欄，流程阻力 -6', '一欄を埋めた。手続きの抵抗 -6', '한 칸을 채웠다. 절차 저항 -6', 'Abschnitt ausgefüllt; Verfahrenswiderstand -6',
    'Case remplie ; résistance administrative -6', 'Sección completa; resistencia del trámite -6',
    'Secção preenchida; resistência burocrática -6', 'Раздел готов; волокита -6'],
  'Complete three research chains to fill the form': [
    '完成三條研究鏈，填滿表格', '研究チェーンを三つ完成させて書類を埋める', '연구 체인 세 개를 완성해 양식을 채운다',
    'Schließe drei Forschungsketten ab, um das Formular zu füllen', 'Termine trois chaînes de recherche pour remplir le formulaire',
    'Completa tres cadenas de investigación para llenar el formulario', 'Completa três cadeias de investigação para preencher o formulário',
    'Заверши три исследовательские цепочки, чтобы заполнить форму'],
  'TNA form': ['TNA 三欄表', 'TNA 記入表', 'TNA 양식', 'TNA-Formular', 'Formulaire TNA', 'Formulario TNA', 'Formulário TNA', 'Форма TNA'],
  'Each complete argument fills a section': [
    '每條完整論證填一欄', '論証を一つ完成させるごとに一欄', '논증 하나를 완성할 때마다 한 칸', 'Jedes Argument füllt einen Abschnitt',
    'Chaque argument complet remplit une case', 'Cada argumento completo llena una sección', 'Cada argumento preenche uma secção',
    'Каждый полный аргумент заполняет раздел'],
  'Filled': ['已填', '記入済み', '채움', 'Ausgefüllt', 'Remplies', 'Completas', 'Preenchidas', 'Заполнено'],

  // --- the three access locks
  'Compliance lock opened; resistance -4': [
    '合規審批鎖打開，阻力 -4', 'コンプライアンス解錠、抵抗 -4', '규정 준수 잠금 해제, 저항 -4', 'Compliance-Schloss geöffnet; Widerstand -4',
    'Verrou de conformité ouvert ; résistance -4', 'Candado de cumplimiento abierto; resistencia -4',
    'Cadeado da conformidade aberto; resistência -4', 'Замок соответствия открыт; сопротивление -4'],
  'Data handling lock opened; resistance -4': [
    '資料整理鎖打開，阻力 -4', 'データ整理の鍵を解錠、抵抗 -4', '데이터 잠금 해제, 저항 -4', 'Datenschloss geöffnet; Widerstand -4',
    'Verrou des données ouvert ; résistance -4', 'Candado de datos abierto; resistencia -4',
    'Cadeado dos dados aberto; resistência -4', 'Замок обработки данных открыт; сопротивление -4'],
  'Security lock opened; resistance -4': [
    '安全保障鎖打開，阻力 -4', 'セキュリティ解錠、抵抗 -4', '보안 잠금 해제, 저항 -4', 'Sicherheitsschloss geöffnet; Widerstand -4',
    'Verrou de sécurité ouvert ; résistance -4', 'Candado de seguridad abierto; resistencia -4',
    'Cadeado da segurança aberto; resistência -4', 'Замок безопасности открыт; сопротивление -4'],
  'Open the three locks with compliance, cleanup and defence': [
    '分別用合規、清理和防禦打開三把鎖', 'コンプライアンス・整理・防御で三つの鍵をそれぞれ開ける', '규정 준수, 정리, 방어로 세 잠금을 하나씩 푼다',
    'Öffne die drei Schlösser mit Compliance, Bereinigung und Abwehr', 'Ouvre les trois verrous par la conformité, le nettoyage et la défense',
    'Abre los tres candados con cumplimiento, limpieza y defensa', 'Abre os três cadeados com conformidade, limpeza e defesa',
    'Открой три замка соответствием, очисткой и защитой'],
  'Three access locks': ['資料存取三道鎖', 'データアクセスの三つの鍵', '데이터 접근 잠금 셋', 'Drei Zugangsschlösser', 'Trois verrous d’accès', 'Tres candados de acceso', 'Três cadeados de acesso', 'Три замка доступа'],
  'Open': ['已開', '解錠', '해제', 'Offen', 'Ouverts', 'Abiertos', 'Abertos', 'Открыто'],

  // --- the ethics risk
  'A complete argument lowers risk and grants 4 Block': [
    '完整論證降低了風險，並獲得 4 點護甲', '論証が完成し、リスクが下がってブロック 4 を得た', '완성된 논증이 위험을 낮추고 방어 4를 주었다',
    'Ein fertiges Argument senkt das Risiko und gibt 4 Block', 'Un argument complet réduit le risque et donne 4 de blocage',
    'Un argumento completo reduce el riesgo y da 4 de bloqueo', 'Um argumento completo reduz o risco e dá 4 de bloqueio',
    'Полный аргумент снижает риск и даёт 4 блока'],
  'Ethics risk crossed the limit': [
    '倫理風險越過了警戒線', '倫理リスクが警戒線を越えた', '윤리 위험이 경계선을 넘었다', 'Das Ethikrisiko hat die Grenze überschritten',
    'Le risque éthique a dépassé la limite', 'El riesgo ético ha superado el límite', 'O risco ético ultrapassou o limite', 'Этический риск превысил предел'],
  'Keep ethics risk below the limit when the committee falls': [
    '擊敗委員會時，倫理風險不得超過警戒線', '委員会を倒すときに倫理リスクを警戒線より下に保つ', '위원회를 쓰러뜨릴 때 윤리 위험이 경계선 아래여야 한다',
    'Halte das Ethikrisiko unter der Grenze, wenn die Kommission fällt', 'Garde le risque éthique sous la limite quand le comité tombe',
    'Mantén el riesgo ético bajo el límite cuando caiga el comité', 'Mantém o risco ético abaixo do limite quando a comissão cair',
    'Держи этический риск ниже предела, когда комиссия падёт'],
  'Ethics risk': ['倫理風險', '倫理リスク', '윤리 위험', 'Ethikrisiko', 'Risque éthique', 'Riesgo ético', 'Risco ético', 'Этический риск'],
  'Burst damage and AI raise risk': [
    '大傷害和 AI 會升高風險', '大ダメージと AI でリスクが上がる', '큰 피해와 AI는 위험을 높인다', 'Hoher Schaden und KI erhöhen das Risiko',
    'Gros dégâts, IA : risque accru', 'El daño alto y la IA suben el riesgo', 'Dano alto e IA aumentam o risco',
    'Сильный урон и ИИ повышают риск'],
  'Risk': ['風險', 'リスク', '위험', 'Risiko', 'Risque', 'Riesgo', 'Risco', 'Риск'],

  // --- the proposal panel
  'Theory question': ['理論問題', '理論の質問', '이론 질문', 'Theoriefrage', 'Question de théorie', 'Pregunta de teoría', 'Pergunta de teoria', 'Вопрос по теории'],
  'Methods question': ['方法問題', '方法の質問', '방법 질문', 'Methodenfrage', 'Question de méthode', 'Pregunta de método', 'Pergunta de método', 'Вопрос по методам'],
  'Writing question': ['表達問題', 'ライティングの質問', '작문 질문', 'Frage zum Schreiben', 'Question de rédaction', 'Pregunta de redacción', 'Pergunta de redação', 'Вопрос по письму'],
  'The panel moves on; the last answer did not land': [
    '問題換了，上一題沒答到點上', '質問が変わった。前の答えは的を外した', '질문이 바뀌었다. 지난 답은 핵심을 놓쳤다',
    'Das Gremium macht weiter; die letzte Antwort saß nicht', 'Le jury passe à la suite ; ta dernière réponse n’a pas porté',
    'El comité pasa a otra; la última respuesta no convenció', 'O júri passa à frente; a última resposta não convenceu',
    'Комиссия идёт дальше: прошлый ответ не попал в цель'],
  'Question answered; panel pressure -7': [
    '這一問答住了，委員會壓力 -7', '質問に答えた。委員会の圧力 -7', '질문에 제대로 답했다. 위원회 압박 -7', 'Frage beantwortet; Druck des Gremiums -7',
    'Question réglée ; pression du jury -7', 'Pregunta respondida; presión del comité -7', 'Pergunta respondida; pressão do júri -7',
    'Вопрос закрыт; давление комиссии -7'],
  'Match the question and complete a research chain within two turns': [
    '兩回合內打出對應問題的牌，並完成研究鏈', '2ターン以内に質問に合うカードを出し、研究チェーンを完成させる', '2턴 안에 질문에 맞는 카드를 내고 연구 체인을 완성한다',
    'Triff die Frage und schließe binnen zwei Zügen eine Forschungskette ab', 'Réponds à la question et termine une chaîne de recherche en deux tours',
    'Responde a la pregunta y completa una cadena de investigación en dos turnos', 'Responde à pergunta e completa uma cadeia de investigação em dois turnos',
    'Ответь на вопрос и заверши исследовательскую цепочку за два хода'],
  'Proposal panel': ['開題答辯', '研究計画審査', '연구계획 심사', 'Exposé-Gremium', 'Jury du projet', 'Comité de la propuesta', 'Júri do projeto', 'Комиссия по проекту'],
  'All three questions answered': [
    '三個問題都答住了', '三つの質問すべてに答えた', '세 질문에 모두 답했다', 'Alle drei Fragen beantwortet', 'Les trois questions sont réglées',
    'Las tres preguntas, respondidas', 'As três perguntas respondidas', 'Все три вопроса закрыты'],
  'Answers': ['回答', '回答', '답변', 'Antworten', 'Réponses', 'Respuestas', 'Respostas', 'Ответы'],
  'Pressure': ['壓力', '圧力', '압박', 'Druck', 'Pression', 'Presión', 'Pressão', 'Давление'],

  // --- the confirmation's rotating focus
  'A complete argument holds the current focus': [
    '完整論證鎖住了當前議題', '論証の完成で今の議題が固定された', '완성된 논증이 지금의 쟁점을 붙잡았다', 'Ein vollständiges Argument hält den aktuellen Fokus',
    'Un argument complet fige le thème en cours', 'Un argumento completo fija el foco actual', 'Um argumento completo fixa o foco atual',
    'Полный аргумент удерживает текущую тему'],
  'Follow the announced theory, methods and writing focus; a chain pauses rotation': [
    '依預告切換理論、方法和表達；研究鏈可暫停輪換', '予告どおり理論・方法・ライティングと巡る議題に合わせる。チェーンで巡回が止まる',
    '예고된 이론·방법·작문 쟁점을 따른다. 체인을 완성하면 순환이 멈춘다',
    'Folge dem angekündigten Fokus aus Theorie, Methoden und Schreiben; eine Kette hält die Rotation an',
    'Suis le thème annoncé (théorie, méthodes, rédaction) ; une chaîne suspend la rotation',
    'Sigue el foco anunciado de teoría, métodos y redacción; una cadena detiene la rotación',
    'Segue o foco anunciado de teoria, métodos e redação; uma cadeia suspende a rotação',
    'Следуй объявленной теме: теория, методы, письмо; цепочка останавливает смену'],
  'Rotating focus': ['輪換議題', '巡回する議題', '순환 쟁점', 'Wechselnder Fokus', 'Thème tournant', 'Foco rotativo', 'Foco rotativo', 'Сменная тема'],
  'Focus': ['議題', '議題', '쟁점', 'Fokus', 'Thème', 'Foco', 'Foco', 'Тема'],

  // --- the two supervisors
  'The other supervisor adds a comment': [
    '另一位導師追加了一條意見', 'もう一人の指導教員がコメントを追加した', '다른 지도교수가 의견을 하나 더 달았다', 'Der andere Betreuer fügt einen Kommentar hinzu',
    'L’autre directeur ajoute une remarque', 'El otro supervisor añade un comentario', 'O outro orientador acrescenta um comentário',
    'Другой руководитель добавляет замечание'],
  'Balance both supervisors; a complete chain advances both': [
    '平衡兩位導師的認可；完整研究鏈會同時推進兩邊', '二人の指導教員を釣り合わせる。チェーンを完成させると両方が進む', '두 지도교수를 균형 있게 맞춘다. 체인을 완성하면 둘 다 오른다',
    'Halte beide Betreuer im Gleichgewicht; eine vollständige Kette bringt beide voran', 'Ménage tes deux directeurs ; une chaîne complète fait avancer les deux',
    'Equilibra a ambos supervisores; una cadena completa hace avanzar a los dos', 'Equilibra os dois orientadores; uma cadeia completa faz avançar ambos',
    'Держи баланс между руководителями; полная цепочка продвигает обоих'],
  'Repeatedly pleasing one angers the other': [
    '一直迎合同一位會激怒另一位', '片方ばかり喜ばせるともう片方が怒る', '한쪽만 계속 맞춰 주면 다른 쪽이 화낸다', 'Wer immer nur einem gefällt, verärgert den anderen',
    'Flatter toujours le même fâche l’autre', 'Complacer siempre a uno enfada al otro', 'Agradar sempre ao mesmo irrita o outro',
    'Угождаешь одному — злится другой'],
  'Two supervisors': ['雙導師意見', '二人の指導教員', '두 지도교수', 'Zwei Betreuer', 'Deux directeurs', 'Dos supervisores', 'Dois orientadores', 'Два руководителя'],
  'Repeatedly favouring one side adds comments': [
    '一直偏向一方會追加意見', '片方に偏り続けるとコメントが増える', '한쪽으로 계속 치우치면 의견이 늘어난다', 'Wer eine Seite bevorzugt, bekommt Kommentare',
    'Favoriser un seul côté ajoute des remarques', 'Favorecer siempre a uno suma comentarios', 'Favorecer sempre um lado traz comentários',
    'Перекос в одну сторону даёт замечания'],
  'First': ['主導師', '主指導', '주 지도', 'Erster', 'Premier', 'Primero', 'Primeiro', 'Первый'],
  'Second': ['副導師', '副指導', '부 지도', 'Zweiter', 'Second', 'Segundo', 'Segundo', 'Второй'],

  // --- the journal-scope bet
  'Next: read aims and scope': [
    '下一步：讀宗旨與範圍', '次：目的と範囲を読む', '다음: 목적과 범위 읽기', 'Als Nächstes: Ziele und Profil lesen',
    'Ensuite : objectifs et champ', 'Siguiente: leer objetivos y alcance', 'A seguir: ler os objetivos e o âmbito',
    'Далее: прочитать цели и профиль'],
  'Next: check recent papers': [
    '下一步：核對近期論文', '次：最近の掲載論文を確かめる', '다음: 최근 게재 논문 확인', 'Als Nächstes: neuere Artikel prüfen',
    'Ensuite : articles récents', 'Siguiente: revisar artículos recientes', 'A seguir: ver artigos recentes',
    'Далее: проверить свежие статьи'],
  'Scope confirmed; ready to submit': [
    '範圍已確認，可以投稿', '範囲を確かめた。投稿できる', '범위 확인 완료, 투고 가능', 'Profil bestätigt; einreichbereit',
    'Champ confirmé ; soumission possible', 'Alcance confirmado; ya se puede enviar', 'Âmbito confirmado; já podes submeter',
    'Профиль подтверждён; можно подавать'],
  'The journal scope becomes clearer': [
    '期刊範圍又清楚了一點', '雑誌の範囲が少し見えてきた', '학술지 범위가 조금 더 분명해졌다', 'Das Profil der Zeitschrift wird klarer',
    'Le champ de la revue se précise', 'El alcance de la revista se aclara', 'O âmbito da revista fica mais claro',
    'Профиль журнала проясняется'],
  'The evidence is thin; submission is risky': [
    '資訊還不夠，投稿風險很高', '手がかりが足りない。投稿は危うい', '근거가 빈약하다. 투고는 위험하다', 'Die Hinweise reichen nicht; Einreichen ist riskant',
    'Les indices sont minces ; soumettre est risqué', 'Hay pocos indicios; enviar es arriesgado', 'Há poucos indícios; submeter é arriscado',
    'Зацепок мало; подавать рискованно'],
  'Investigate scope with theory and methods, then submit with a complete chain': [
    '用理論和方法調查範圍，再以完整研究鏈投稿', '理論と方法で範囲を調べ、チェーンを完成させて投稿する', '이론과 방법으로 범위를 조사한 뒤 완성된 체인으로 투고한다',
    'Erkunde das Profil mit Theorie und Methoden, dann reiche mit einer vollständigen Kette ein',
    'Explore le champ par la théorie et les méthodes, puis soumets avec une chaîne complète',
    'Investiga el alcance con teoría y métodos, y luego envía con una cadena completa',
    'Investiga o âmbito com teoria e métodos e submete com uma cadeia completa',
    'Изучи профиль теорией и методами, затем подавай с полной цепочкой'],
  'Journal scope bet': ['期刊範圍下注', '雑誌の範囲に賭ける', '학술지 범위 베팅', 'Wette auf das Profil', 'Pari sur le champ de la revue', 'Apuesta por el alcance', 'Aposta no âmbito', 'Ставка на профиль журнала'],
  'Clues': ['線索', '手がかり', '단서', 'Hinweise', 'Indices', 'Pistas', 'Pistas', 'Зацепки'],

  // --- the major-revision board
  'A major comment is resolved; resistance -6': [
    '一條大修意見永久解決，阻力 -6', '大幅修正のコメントを一つ解決した。抵抗 -6', '대폭 수정 의견 하나를 해결했다. 저항 -6', 'Ein großer Kommentar ist erledigt; Widerstand -6',
    'Une remarque majeure est réglée ; résistance -6', 'Se resuelve un comentario mayor; resistencia -6', 'Um comentário maior fica resolvido; resistência -6',
    'Крупное замечание закрыто; сопротивление -6'],
  'The most urgent comment is deferred for one turn': [
    '最緊急的意見順延一回合', '一番急ぎのコメントが1ターン先送りになった', '가장 급한 의견이 1턴 미뤄졌다', 'Der dringendste Kommentar wird um einen Zug verschoben',
    'La remarque la plus urgente est reportée d’un tour', 'El comentario más urgente se aplaza un turno', 'O comentário mais urgente fica adiado um turno',
    'Самое срочное замечание отложено на один ход'],
  'Complete a matching research chain to resolve each timed comment': [
    '用對應職責完成研究鏈，解決倒數中的意見', '合う役割で研究チェーンを完成させ、期限付きのコメントを解決する', '맞는 역할로 연구 체인을 완성해 기한이 있는 의견을 해결한다',
    'Schließe eine passende Forschungskette ab, um jeden befristeten Kommentar zu erledigen',
    'Termine une chaîne de recherche adaptée pour régler chaque remarque à échéance',
    'Completa una cadena de investigación acorde para resolver cada comentario con plazo',
    'Completa uma cadeia de investigação à medida para resolver cada comentário com prazo',
    'Завершай подходящую цепочку, чтобы закрыть каждое срочное замечание'],
  'Cleared': ['已清空', 'すべて解決', '모두 해결', 'Alles erledigt', 'Tout est réglé', 'Todo resuelto', 'Tudo resolvido', 'Всё закрыто'],
  'Major revision board': ['大修意見板', '大幅修正ボード', '대폭 수정 보드', 'Überarbeitungstafel', 'Tableau de révision majeure', 'Tablero de revisión mayor', 'Quadro de revisão maior', 'Доска серьёзной доработки'],
  'Next deadline: ': ['下一條截止：', '次の期限：', '다음 마감: ', 'Nächste Frist: ', 'Prochaine échéance : ', 'Próximo plazo: ', 'Próximo prazo: ', 'Ближайший срок: '],
  'Board cleared': ['意見已清空', 'ボードは片付いた', '보드 정리 완료', 'Tafel geleert', 'Tableau vidé', 'Tablero despejado', 'Quadro limpo', 'Доска очищена'],
  'Resolved': ['已解決', '解決済み', '해결', 'Gelöst', 'Réglées', 'Resueltos', 'Resolvidos', 'Закрыто'],

  // --- the minor-revision checklist
  'The checklist is deferred one turn at an energy cost': [
    '清單順延一回合，但消耗了能量', 'チェックリストを1ターン先送りした。代わりにエネルギーを使う', '체크리스트를 1턴 미뤘다. 대신 에너지가 든다',
    'Die Checkliste wird um einen Zug verschoben, kostet aber Energie', 'La liste est reportée d’un tour, au prix d’un peu d’énergie',
    'La lista se aplaza un turno a cambio de energía', 'A lista fica adiada um turno à custa de energia',
    'Чек-лист отложен на один ход ценой энергии'],
  'Checklist item resolved; resistance -4': [
    '勾掉一條編號意見，阻力 -4', 'チェック項目を消化、抵抗 -4', '체크리스트 항목 하나를 해결했다. 저항 -4', 'Punkt der Checkliste erledigt; Widerstand -4',
    'Point de la liste réglé ; résistance -4', 'Punto de la lista resuelto; resistencia -4', 'Ponto da lista resolvido; resistência -4',
    'Пункт чек-листа закрыт; сопротивление -4'],
  'Check each item with its role, cost or draw requirement': [
    '按職責、費用或抽牌要求逐條勾清單', '役割・コスト・ドローの条件どおりに一項目ずつ消す', '역할·비용·드로우 조건에 맞춰 항목을 하나씩 체크한다',
    'Hake jeden Punkt mit der verlangten Rolle, den Kosten oder dem Ziehen ab', 'Coche chaque point selon son rôle, son coût ou sa pioche',
    'Marca cada punto según su rol, su coste o su robo', 'Assinala cada ponto conforme o papel, o custo ou a compra pedidos',
    'Отмечай каждый пункт нужной ролью, стоимостью или добором'],
  'Minor revision checklist': ['小修清單', '軽微な修正リスト', '소폭 수정 체크리스트', 'Checkliste der kleinen Überarbeitung', 'Liste de révision mineure', 'Lista de revisión menor', 'Lista de revisão menor', 'Чек-лист небольшой доработки'],
  'Next: ': ['下一條：', '次：', '다음: ', 'Als Nächstes: ', 'Suivant : ', 'Siguiente: ', 'A seguir: ', 'Далее: '],
  'All checked': ['全部勾完', 'すべてチェック済み', '모두 체크 완료', 'Alles abgehakt', 'Tout est coché', 'Todo marcado', 'Tudo assinalado', 'Всё отмечено'],
  'Done': ['完成', '完了', '완료', 'Fertig', 'Faits', 'Hechos', 'Feitos', 'Готово'],

  // --- the co-authors
  'Credit each chain by its dominant role; all three coauthors must approve': [
    '按研究鏈的主導職責分配成果，三位合作者都要認可', 'チェーンの成果は主な役割の共著者のもの。三人全員の承認が要る', '체인 성과는 주도 역할의 공저자에게 간다. 세 공저자가 모두 승인해야 한다',
    'Schreib jede Kette ihrer führenden Rolle gut; alle drei Koautoren müssen zustimmen',
    'Attribue chaque chaîne à son rôle dominant ; les trois coauteurs doivent approuver',
    'Asigna cada cadena a su rol dominante; los tres coautores deben aprobar',
    'Atribui cada cadeia ao seu papel dominante; os três coautores têm de aprovar',
    'Засчитывай цепочку по ведущей роли; одобрить должны все три соавтора'],
  'Coauthor approval': ['合作者認可', '共著者の承認', '공저자 승인', 'Zustimmung der Koautoren', 'Accord des coauteurs', 'Aprobación de coautores', 'Aprovação dos coautores', 'Одобрение соавторов'],
  'Each chain goes to its dominant contributor': [
    '研究鏈交給其中最投入的一位', 'チェーンは一番貢献した人のものになる', '체인은 가장 많이 기여한 사람에게 간다', 'Jede Kette geht an den, der am meisten beigetragen hat',
    'Chaque chaîne va au plus gros contributeur', 'Cada cadena va a quien más aportó', 'Cada cadeia vai para quem mais contribuiu',
    'Цепочка достаётся тому, кто вложил больше'],

  // --- the adaptive reviewer
  'The reviewer catches the repeated approach': [
    '重複套路被審稿人抓住了', '同じ手口を査読者に見抜かれた', '같은 수법을 심사자에게 들켰다', 'Der Gutachter bemerkt die wiederholte Masche',
    'Le relecteur repère l’approche répétée', 'El revisor detecta el enfoque repetido', 'O revisor apanha a abordagem repetida',
    'Рецензент замечает повтор приёма'],
  'The reviewer resists the dominant role from the previous chain': [
    '審稿人會抵抗上一條研究鏈最常用的職責', '査読者は直前のチェーンで一番多かった役割に抵抗する', '심사자는 직전 체인에서 가장 많이 쓴 역할에 저항한다',
    'Der Gutachter widersteht der führenden Rolle der letzten Kette', 'Le relecteur résiste au rôle dominant de la chaîne précédente',
    'El revisor resiste el rol dominante de la cadena anterior', 'O revisor resiste ao papel dominante da cadeia anterior',
    'Рецензент сопротивляется ведущей роли прошлой цепочки'],
  'Not adapted yet': ['尚未適應', 'まだ慣れていない', '아직 적응 전', 'Noch nicht angepasst', 'Pas encore adapté', 'Aún no se ha adaptado', 'Ainda não se adaptou', 'Ещё не приспособился'],
  'Adaptive reviewer': ['審稿人適應', '適応する査読者', '적응하는 심사자', 'Lernender Gutachter', 'Relecteur adaptatif', 'Revisor adaptativo', 'Revisor adaptativo', 'Адаптивный рецензент'],
  'Next resistance: ': ['下回合抵抗：', '次の抵抗：', '다음 저항: ', 'Nächster Widerstand: ', 'Prochaine résistance : ', 'Próxima resistencia: ', 'Próxima resistência: ', 'Следующее сопротивление: '],
  'The next chain will be recorded': [
    '下一條研究鏈將被記錄', '次のチェーンが記録される', '다음 체인이 기록된다', 'Die nächste Kette wird notiert', 'La prochaine chaîne sera notée',
    'La próxima cadena quedará registrada', 'A próxima cadeia fica registada', 'Следующая цепочка будет записана'],
  'Repeats': ['重複', '繰り返し', '반복', 'Wiederholt', 'Répétitions', 'Repeticiones', 'Repetições', 'Повторы'],

  // --- the annual review's three tracks
  'Complete paper, training and career tracks before the deadline': [
    '截止前同時完成論文、培訓和職涯三條進度', '期限までに論文・研修・キャリアの三つを仕上げる', '마감 전에 논문·교육·진로 세 트랙을 완성한다',
    'Bring Artikel, Training und Karriere vor der Frist ans Ziel', 'Mène à bien article, formation et carrière avant l’échéance',
    'Completa artículo, formación y carrera antes del plazo', 'Completa artigo, formação e carreira antes do prazo',
    'Успей до срока со статьёй, обучением и карьерой'],
  'Three-track review': ['中期三軌', '三本立ての審査', '세 트랙 심사', 'Prüfung in drei Bereichen', 'Bilan en trois volets', 'Revisión en tres frentes', 'Avaliação em três frentes', 'Три направления'],
  'Paper': ['論文', '論文', '논문', 'Artikel', 'Article', 'Artículo', 'Artigo', 'Статья'],
  'Training': ['培訓', '研修', '교육', 'Training', 'Formation', 'Formación', 'Formação', 'Обучение'],
  'Career': ['職涯', 'キャリア', '진로', 'Karriere', 'Carrière', 'Carrera', 'Carreira', 'Карьера'],

  // --- the journal tier
  'Existing progress kept; journal tier lowered': [
    '保留現有進度，降投一級', '今の進捗を残したまま投稿先を一段下げた', '지금까지의 진행을 지킨 채 투고 등급을 낮췄다', 'Bisheriger Fortschritt bleibt; Journal-Stufe gesenkt',
    'Progrès conservés ; niveau de revue abaissé', 'Progreso conservado; nivel de revista rebajado', 'Progresso mantido; nível da revista baixado',
    'Прогресс сохранён; уровень журнала понижен'],
  'Choose a journal tier before battle; utility can downgrade while preserving damage': [
    '開戰前選擇期刊檔次；輔助牌可降投並保留已造成的傷害', '戦闘前に雑誌の格を選ぶ。補助カードで格を下げても与えたダメージは残る',
    '전투 전에 학술지 등급을 고른다. 보조 카드로 등급을 낮춰도 준 피해는 남는다',
    'Wähle vor dem Kampf eine Journal-Stufe; Hilfskarten stufen herab, der Schaden bleibt',
    'Choisis un niveau de revue avant le combat ; l’utilitaire rétrograde sans perdre les dégâts',
    'Elige el nivel de revista antes del combate; auxiliar lo baja y conserva el daño',
    'Escolhe o nível da revista antes do combate; auxiliar baixa-o e mantém o dano',
    'Выбери уровень журнала до боя; поддержка понижает его, сохраняя урон'],
  'Not selected': ['尚未選擇', '未選択', '미선택', 'Nicht gewählt', 'Non choisi', 'Sin elegir', 'Por escolher', 'Не выбран'],
  'Journal tier': ['期刊檔次', '雑誌の格', '학술지 등급', 'Journal-Stufe', 'Niveau de revue', 'Nivel de revista', 'Nível da revista', 'Уровень журнала'],
  'Choose the risk tier first': ['先選擇風險檔次', '先にリスクの格を選ぶ', '먼저 위험 등급 선택', 'Wähle zuerst die Risikostufe', 'Choisis d’abord le niveau de risque', 'Elige primero el nivel de riesgo', 'Escolhe primeiro o nível de risco', 'Сначала выбери уровень риска'],
  'Tier': ['檔次', '格', '등급', 'Stufe', 'Niveau', 'Nivel', 'Nível', 'Уровень'],

  // --- the weak link reopened
  'The weak link becomes a new reviewer comment': [
    '薄弱環節變成了新的審稿意見', '弱い環が新しい査読コメントになった', '약한 고리가 새 심사 의견이 되었다', 'Die Schwachstelle wird zu einem neuen Gutachterkommentar',
    'Le maillon faible devient une nouvelle remarque du relecteur', 'El eslabón débil se vuelve un nuevo comentario del revisor',
    'O elo fraco torna-se um novo comentário do revisor', 'Слабое звено становится новым замечанием рецензента'],
  'Timely repair becomes lasting progress': [
    '及時補強化為長久的進度', '早めの補強が確かな進捗になった', '제때 보강해 진행이 확실히 쌓였다', 'Rechtzeitige Stärkung wird zu bleibendem Fortschritt',
    'Une réparation à temps devient un progrès durable', 'Una reparación a tiempo se vuelve progreso duradero',
    'Uma reparação a tempo torna-se progresso duradouro', 'Своевременная починка даёт прочный прогресс'],
  'The weakest link in the last chain is reopened': [
    '上一條研究鏈的薄弱環節被重新打開', '直前のチェーンの一番弱い環が再び開かれた', '직전 체인의 가장 약한 고리가 다시 열렸다',
    'Das schwächste Glied der letzten Kette ist wieder offen', 'Le maillon le plus faible de la dernière chaîne est rouvert',
    'Se reabre el eslabón más débil de la última cadena', 'O elo mais fraco da última cadeia é reaberto',
    'Самое слабое звено прошлой цепочки снова открыто'],
  'Repair the previous chain\'s weakest role within two turns': [
    '兩回合內補上上一條研究鏈最弱的職責', '2ターン以内に直前のチェーンで一番弱い役割を補う', '2턴 안에 직전 체인의 가장 약한 역할을 보강한다',
    'Stärke binnen zwei Zügen die schwächste Rolle der letzten Kette', 'Renforce en deux tours le rôle le plus faible de la chaîne précédente',
    'Refuerza en dos turnos el rol más débil de la cadena anterior', 'Reforça em dois turnos o papel mais fraco da cadeia anterior',
    'За два хода подтяни самую слабую роль прошлой цепочки'],
  'Waiting for the next chain': ['等待下一條研究鏈', '次のチェーン待ち', '다음 체인 대기 중', 'Warten auf die nächste Kette', 'En attente de la prochaine chaîne', 'Esperando la próxima cadena', 'À espera da próxima cadeia', 'Ждём следующую цепочку'],
  'Weak-link review': ['薄弱環節複查', '弱い環の再審査', '약한 고리 재심사', 'Prüfung der Schwachstelle', 'Revue du maillon faible', 'Revisión del eslabón débil', 'Revisão do elo fraco', 'Проверка слабого звена'],
  'Still needed next turn: ': ['下回合仍需：', '次のターンも必要：', '다음 턴에도 필요: ', 'Fehlt im nächsten Zug: ', 'Manque au prochain tour : ', 'Falta el próximo turno: ', 'Falta no próximo turno: ', 'Ещё нужно на следующий ход: '],
  'Revealed after the next chain': ['下一條研究鏈後揭曉', '次のチェーンの後に判明', '다음 체인 후 공개', 'Zeigt sich nach der nächsten Kette', 'Révélé après la prochaine chaîne', 'Se revela tras la próxima cadena', 'Revelado após a próxima cadeia', 'Откроется после следующей цепочки'],
  'Repaired': ['已補強', '補強済み', '보강', 'Gestärkt', 'Renforcés', 'Reforzados', 'Reforçados', 'Укреплено'],

  // --- the three papers stitched together
  'A cross-paper argument raises thesis unity': [
    '跨論文的論證提高了總論的統一度', '論文をまたぐ論証で全体の統一感が上がった', '논문을 가로지르는 논증이 학위논문의 통일성을 높였다',
    'Ein übergreifendes Argument stärkt die Einheit der Doktorarbeit', 'Un argument transversal renforce l’unité de la thèse',
    'Un argumento transversal aumenta la unidad de la tesis', 'Um argumento transversal reforça a unidade da tese',
    'Сквозной аргумент повышает цельность диссертации'],
  'Advance all three papers and complete three chains to unify the thesis': [
    '分別推進三篇論文，並用三條完整研究鏈統一總論', '三本の論文をすべて進め、チェーンを三つ完成させて論文をまとめる',
    '세 편의 논문을 모두 진척시키고 체인 셋을 완성해 학위논문을 하나로 묶는다',
    'Bring alle drei Arbeiten voran und schließe drei Ketten ab, um die Doktorarbeit zu einen',
    'Fais avancer les trois articles et termine trois chaînes pour unifier la thèse',
    'Avanza los tres artículos y completa tres cadenas para unificar la tesis',
    'Faz avançar os três artigos e completa três cadeias para unificar a tese',
    'Продвинь все три статьи и заверши три цепочки, чтобы собрать диссертацию'],
  'Three-paper synthesis': ['三篇整合', '三本の論文の統合', '세 편 통합', 'Synthese dreier Arbeiten', 'Synthèse des trois articles', 'Síntesis de tres artículos', 'Síntese de três artigos', 'Синтез трёх статей'],
  'Switch targets across papers; chains raise unity': [
    '切換目標推進三篇，研究鏈提高統一度', '論文ごとに標的を切り替える。チェーンで統一感が上がる', '논문마다 목표를 바꿔 공략, 체인이 통일성을 높인다',
    'Ziel wechseln; Ketten stärken die Einheit', 'Alterne les articles ; les chaînes unifient',
    'Alterna artículos; las cadenas unifican', 'Alterna artigos; as cadeias unificam',
    'Меняй статьи; цепочки дают цельность'],
  'Unity': ['統一度', '統一感', '통일성', 'Einheit', 'Unité', 'Unidad', 'Unidade', 'Цельность'],

  // --- the similarity check
  'Avoid repeated cards and AI trace; writing or cleanup lowers similarity': [
    '避免重複出牌和 AI 痕跡；表達或清理牌可降低相似度', '同じカードと AI の痕跡を避ける。ライティングか整理で類似度が下がる',
    '같은 카드와 AI 흔적을 피한다. 작문이나 정리가 유사도를 낮춘다',
    'Meide wiederholte Karten und KI-Spuren; Schreiben oder Bereinigung senkt die Ähnlichkeit',
    'Évite les cartes répétées et les traces d’IA ; rédaction ou nettoyage réduit la similarité',
    'Evita cartas repetidas y rastro de IA; redacción o limpieza bajan la similitud',
    'Evita cartas repetidas e rasto de IA; redação ou limpeza baixam a semelhança',
    'Избегай повторов и следов ИИ; письмо или очистка снижают сходство'],
  'Similarity': ['相似度', '類似度', '유사도', 'Ähnlichkeit', 'Similarité', 'Similitud', 'Semelhança', 'Сходство'],
  'Above limit; use writing or cleanup': [
    '超過警戒線，用表達或清理降低', '警戒線超え。ライティングか整理で下げる', '경계선 초과. 작문이나 정리로 낮춘다', 'Zu hoch: Schreiben oder Bereinigung',
    'Trop haut : rédaction ou nettoyage', 'Muy alto: redacción o limpieza', 'Alto demais: redação ou limpeza',
    'Выше предела; нужно письмо или очистка'],
  'Keep below the limit': ['保持在警戒線以下', '警戒線より下を保つ', '경계선 아래로 유지', 'Unter der Grenze bleiben', 'Reste sous la limite', 'Mantente bajo el límite', 'Mantém-te abaixo do limite', 'Держись ниже предела'],

  // --- the turn's formatting rule; a rule's name follows "Next card: "
  'cost 1 or less': ['費用不高於 1', 'コスト1以下', '비용 1 이하', 'Kosten 1 oder weniger', 'coût de 1 ou moins', 'coste de 1 o menos', 'custo 1 ou menos', 'стоимость не больше 1'],
  'draw a card': ['帶抽牌', 'ドロー付き', '드로우 포함', 'zieht eine Karte', 'fait piocher une carte', 'roba una carta', 'compra uma carta', 'с добором карты'],
  'gain block': ['帶護甲', 'ブロック付き', '방어 포함', 'gibt Block', 'donne du blocage', 'da bloqueo', 'dá bloqueio', 'даёт блок'],
  'theory card': ['理論牌', '理論カード', '이론 카드', 'Theoriekarte', 'carte de théorie', 'carta de teoría', 'carta de teoria', 'карта теории'],
  'methods card': ['方法牌', '方法カード', '방법 카드', 'Methodenkarte', 'carte de méthode', 'carta de método', 'carta de método', 'карта метода'],
  'writing card': ['表達牌', 'ライティングカード', '작문 카드', 'Schreibkarte', 'carte de rédaction', 'carta de redacción', 'carta de redação', 'карта письма'],
  'Formatting stamp +1': ['格式檢查章 +1', '書式チェックの判 +1', '서식 확인 도장 +1', 'Formatstempel +1', 'Tampon de mise en forme +1', 'Sello de formato +1', 'Carimbo de formatação +1', 'Штамп оформления +1'],
  'Rules are chosen only when the current hand can satisfy them; obey to earn stamps': [
    '只從當前手牌能完成的規則中出題；遵守規則就能拿到檢查章', '今の手札で守れるルールだけが出る。守ればチェックの判がもらえる',
    '지금 손패로 지킬 수 있는 규칙만 나온다. 지키면 도장을 받는다',
    'Es kommen nur Regeln, die deine Hand erfüllen kann; wer sie befolgt, bekommt Stempel',
    'Seules des règles que ta main peut suivre sont tirées ; respecte-les pour gagner des tampons',
    'Solo salen reglas que tu mano puede cumplir; cúmplelas para ganar sellos',
    'Só saem regras que a tua mão pode cumprir; cumpre-as para ganhar carimbos',
    'Выпадают только правила, выполнимые с текущей рукой; соблюдай их ради штампов'],
  'Waiting for next turn': ['等待下一回合', '次のターン待ち', '다음 턴 대기 중', 'Warten auf den nächsten Zug', 'En attente du prochain tour', 'Esperando el próximo turno', 'À espera do próximo turno', 'Ждём следующего хода'],
  'Formatting rule': ['本回合格式規則', '今ターンの書式ルール', '이번 턴 서식 규칙', 'Formatregel', 'Règle de mise en forme', 'Regla de formato', 'Regra de formatação', 'Правило оформления'],
  'Next card: ': ['下一張需：', '次のカード：', '다음 카드: ', 'Nächste Karte: ', 'Carte suivante : ', 'Próxima carta: ', 'Próxima carta: ', 'Следующая карта: '],
  'No impossible rule for this hand': ['目前手牌不會出死題', 'この手札では無理なルールは出ない', '이 손패로는 불가능한 규칙이 없다', 'Keine unlösbare Regel für diese Hand', 'Pas de règle impossible ici', 'Ninguna regla imposible para esta mano', 'Nenhuma regra impossível para esta mão', 'Для этой руки нет невыполнимых правил'],
  'Stamps': ['檢查章', 'チェックの判', '도장', 'Stempel', 'Tampons', 'Sellos', 'Carimbos', 'Штампы'],

  // --- the viva's two examiners
  'Methods answer the internal examiner; theory answers the external; both must approve': [
    '方法回答內審、理論回答外審，兩邊認可都要達標', '方法は内部審査員に、理論は外部審査員に答える。二人とも認めなければならない',
    '방법은 내부 심사위원에게, 이론은 외부 심사위원에게 답한다. 두 사람 모두 승인해야 한다',
    'Methoden beantworten den internen Prüfer, Theorie den externen; beide müssen zustimmen',
    'Les méthodes répondent à l’examinateur interne, la théorie à l’externe ; les deux doivent approuver',
    'Los métodos responden al examinador interno y la teoría al externo; ambos deben aprobar',
    'Os métodos respondem ao examinador interno e a teoria ao externo; ambos têm de aprovar',
    'Методы отвечают внутреннему экзаменатору, теория — внешнему; одобрить должны оба'],
  'Two-examiner Viva': ['答辯雙考官', '二人の審査員の口頭試問', '두 심사위원의 비바', 'Viva mit zwei Prüfern', 'Soutenance à deux examinateurs', 'Defensa ante dos examinadores', 'Defesa com dois examinadores', 'Защита перед двумя экзаменаторами'],
  'Presentation phase': ['陳述階段', '発表の段階', '발표 단계', 'Vortragsphase', 'Phase de présentation', 'Fase de exposición', 'Fase de apresentação', 'Этап доклада'],
  'Question phase': ['提問階段', '質疑の段階', '질의 단계', 'Fragephase', 'Phase de questions', 'Fase de preguntas', 'Fase de perguntas', 'Этап вопросов'],

  // --- the corrections list
  'Damage handles substantive edits, cleanup handles copyedits, block prevents new items': [
    '傷害處理實質修改，清理處理文字格式，護甲阻止新增意見', 'ダメージで内容の修正、整理で文面の修正、ブロックで新しい項目を防ぐ',
    '피해로 내용 수정을, 정리로 문구 수정을 처리하고, 방어로 새 항목을 막는다',
    'Schaden erledigt inhaltliche Korrekturen, Bereinigung die sprachlichen, Block verhindert neue Punkte',
    'Les dégâts traitent le fond, le nettoyage la forme, le blocage empêche de nouveaux points',
    'El daño resuelve cambios de fondo, la limpieza los de estilo y el bloqueo evita puntos nuevos',
    'O dano trata das correções de fundo, a limpeza das de forma e o bloqueio impede pontos novos',
    'Урон закрывает правки по существу, очистка — редакторские, блок не даёт появиться новым'],
  '47-item corrections': ['47 項修改清單', '47項目の修正', '47개 항목 수정', '47 Korrekturpunkte', '47 corrections', '47 correcciones', '47 correções', '47 исправлений'],
  'Resolve the same type in a row for efficiency': [
    '連續處理同類問題會提高效率', '同じ種類を続けて直すと効率が上がる', '같은 종류를 연달아 처리하면 효율이 오른다', 'Gleiche Art hintereinander geht schneller',
    'Enchaîner le même type va plus vite', 'Resolver el mismo tipo seguido rinde más', 'Resolver o mesmo tipo seguido rende mais',
    'Однотипные правки подряд идут быстрее'],

  // --- the visa documents
  'Collect CAS, funds proof, supervisor signature and application form before the deadline': [
    '截止前集齊 CAS、資金證明、導師簽字和申請表', '期限までに CAS・資金証明・指導教員の署名・申請書をそろえる', '마감 전에 CAS, 자금 증명, 지도교수 서명, 신청서를 모은다',
    'Sammle vor der Frist CAS, Finanznachweis, Betreuerunterschrift und Antragsformular',
    'Réunis le CAS, la preuve de fonds, la signature du directeur et le formulaire avant l’échéance',
    'Reúne el CAS, la prueba de fondos, la firma del supervisor y el formulario antes del plazo',
    'Junta o CAS, a prova de fundos, a assinatura do orientador e o formulário antes do prazo',
    'До срока собери CAS, справку о средствах, подпись руководителя и анкету'],
  'Complete': ['材料齊全', '書類はそろった', '서류 완비', 'Vollständig', 'Dossier complet', 'Completo', 'Completo', 'Всё собрано'],
  'Visa documents': ['簽證材料', 'ビザ書類', '비자 서류', 'Visumunterlagen', 'Pièces du visa', 'Documentos de visa', 'Documentos do visto', 'Документы на визу'],
  // also the line of a preparation banked for the next fight
  'Ready': ['已備好', '準備済み', '준비됨', 'Bereit', 'Prêt', 'Listo', 'Pronto', 'Готово'],

  // --- the funding bid; the notes also stand under the journal tiers
  'Safe': ['穩妥', '堅実', '안전', 'Sicher', 'Prudent', 'Seguro', 'Seguro', 'Надёжно'],
  'Balanced': ['均衡', 'バランス型', '균형', 'Ausgewogen', 'Équilibré', 'Equilibrado', 'Equilibrado', 'Сбалансированно'],
  'High reward, high threshold': ['高獎金，高門檻', '高額だが壁も高い', '보상도 문턱도 높다', 'Hoher Lohn, hohe Hürde', 'Gros gain, barre haute', 'Gran premio, umbral alto', 'Grande prémio, fasquia alta', 'Большой куш, высокая планка'],
  'Choose bid amount': ['選擇申請額度', '申請額を選ぶ', '신청 금액 선택', 'Antragssumme wählen', 'Choisis le montant demandé', 'Elige el importe solicitado', 'Escolhe o montante pedido', 'Выбери сумму заявки'],
  'Raise academic value and budget credibility, then submit with writing': [
    '學術價值與預算可信度同時過線，再用表達牌提交', '学術的価値と予算の信頼性を上げてから、ライティングで提出する', '학술적 가치와 예산 신뢰도를 올린 뒤 작문으로 제출한다',
    'Steigere den wissenschaftlichen Wert und die Glaubwürdigkeit des Budgets, dann reiche mit Schreiben ein',
    'Augmente la valeur scientifique et la crédibilité du budget, puis dépose avec la rédaction',
    'Sube el valor académico y la credibilidad del presupuesto, y luego presenta con redacción',
    'Aumenta o valor académico e a credibilidade do orçamento e submete com redação',
    'Подними научную ценность и доверие к бюджету, затем подавай картой письма'],
  'Amount: ': ['額度：', '申請額：', '금액: ', 'Summe: ', 'Montant : ', 'Importe: ', 'Montante: ', 'Сумма: '],
  'Choose an amount': ['先選擇額度', '先に申請額を選ぶ', '먼저 금액 선택', 'Wähle eine Summe', 'Choisis un montant', 'Elige un importe', 'Escolhe um montante', 'Выбери сумму'],
  'Value': ['價值', '価値', '가치', 'Wert', 'Valeur', 'Valor', 'Valor', 'Ценность'],
  'Budget': ['預算', '予算', '예산', 'Budget', 'Budget', 'Presupuesto', 'Orçamento', 'Бюджет'],

  // --- the teaching demo
  'Complex content raises score but costs attention; interaction and visuals restore it': [
    '複雜內容提高評分但消耗注意力，互動與圖示能恢復注意力', '難しい内容は評価を上げるが注意力を削る。対話や図解で戻る',
    '어려운 내용은 점수를 올리지만 집중도를 깎는다. 상호작용과 시각 자료로 되살린다',
    'Komplexer Stoff bringt Punkte, kostet aber Aufmerksamkeit; Interaktion und Bilder holen sie zurück',
    'Un contenu complexe fait monter la note mais coûte de l’attention ; interaction et visuels la rétablissent',
    'El contenido complejo sube la nota pero cuesta atención; la interacción y lo visual la recuperan',
    'Conteúdo complexo sobe a nota mas custa atenção; interação e recursos visuais repõem-na',
    'Сложный материал повышает оценку, но отнимает внимание; интерактив и наглядность его возвращают'],
  'Students are losing focus': ['學生快走神了', '学生の集中が切れかけている', '학생들이 집중력을 잃고 있다', 'Die Studierenden schweifen ab', 'Les étudiants décrochent', 'Los estudiantes se distraen', 'Os alunos estão a dispersar-se', 'Студенты теряют внимание'],
  'Teaching balance': ['試講節奏', '模擬授業のバランス', '시범 강의 균형', 'Balance der Lehrprobe', 'Équilibre du cours', 'Equilibrio de la clase', 'Equilíbrio da aula', 'Баланс занятия'],
  'Keep both depth and attention': ['深度與課堂注意力都不能丟', '深さと注意力を両立させる', '깊이와 집중도를 모두 지킨다', 'Tiefe und Aufmerksamkeit halten', 'Garde profondeur et attention', 'Mantén profundidad y atención', 'Mantém profundidade e atenção', 'Сохраняй и глубину, и внимание'],
  'Attention': ['注意力', '注意力', '집중도', 'Fokus', 'Attention', 'Atención', 'Atenção', 'Внимание'],
  'Score': ['評分', '評価', '점수', 'Wertung', 'Note', 'Nota', 'Nota', 'Оценка'],

  // --- the abstract's word limit
  'All sections': ['四段齊全', '全セクションそろった', '모든 항목 완비', 'Alle Abschnitte', 'Toutes les parties', 'Todas las secciones', 'Todas as secções', 'Все разделы'],
  'Fit background, methods, results and contribution within 300 words; cleanup compresses': [
    '300 字內寫進背景、方法、結果和貢獻；清理牌可壓縮', '背景・方法・結果・貢献を300語に収める。整理で圧縮できる', '배경·방법·결과·기여를 300단어 안에 담는다. 정리로 압축한다',
    'Bring Hintergrund, Methoden, Ergebnisse und Beitrag in 300 Wörtern unter; Bereinigung kürzt',
    'Fais tenir contexte, méthodes, résultats et contribution en 300 mots ; le nettoyage condense',
    'Incluye antecedentes, métodos, resultados y aporte en 300 palabras; la limpieza comprime',
    'Encaixa enquadramento, métodos, resultados e contributo em 300 palavras; a limpeza comprime',
    'Уложи предпосылки, методы, результаты и вклад в 300 слов; очистка сжимает'],
  '300-word abstract': ['300 字摘要', '300語の抄録', '300단어 초록', 'Abstract mit 300 Wörtern', 'Résumé de 300 mots', 'Resumen de 300 palabras', 'Resumo de 300 palavras', 'Аннотация на 300 слов'],
  'Words': ['字數', '語数', '단어 수', 'Wörter', 'Mots', 'Palabras', 'Palavras', 'Слова'],
  'Sections': ['段落', 'セクション', '항목', 'Abschnitte', 'Parties', 'Secciones', 'Secções', 'Разделы'],
  // --- texts with the rule's numbers and labels: {0}, {1} stand where each language wants them
  'Sections left: {0}': ['還差 {0} 欄', '残り {0} 欄', '남은 칸 {0}', 'Offene Abschnitte: {0}', 'Cases restantes : {0}', 'Secciones restantes: {0}', 'Secções em falta: {0}', 'Осталось разделов: {0}'],
  'Risk {0} / {1}': ['風險 {0} / {1}', 'リスク {0} / {1}', '위험 {0} / {1}', 'Risiko {0} / {1}', 'Risque {0} / {1}', 'Riesgo {0} / {1}', 'Risco {0} / {1}', 'Риск {0} / {1}'],
  'Now: {0}\u3000Next: {1}': [
    '本回合：{0}\u3000下回合：{1}', '今ターン：{0}\u3000次：{1}', '지금: {0}\u3000다음: {1}', 'Jetzt: {0}\u3000Dann: {1}', 'Ce tour : {0}\u3000Puis : {1}',
    'Ahora: {0}\u3000Luego: {1}', 'Agora: {0}\u3000Depois: {1}', 'Сейчас: {0}\u3000Далее: {1}'],
  'Clues confirmed {0} / {1}': ['已確認線索 {0} / {1}', '確かめた手がかり {0} / {1}', '확인된 단서 {0} / {1}', 'Bestätigte Hinweise {0} / {1}', 'Indices confirmés {0} / {1}', 'Pistas confirmadas {0} / {1}', 'Pistas confirmadas {0} / {1}', 'Подтверждённые зацепки {0} / {1}'],
  'Unity {0} / {1}': ['統一度 {0} / {1}', '統一感 {0} / {1}', '통일성 {0} / {1}', 'Einheit {0} / {1}', 'Unité {0} / {1}', 'Unidad {0} / {1}', 'Unidade {0} / {1}', 'Цельность {0} / {1}'],
  'Similarity {0} / {1}': ['相似度 {0} / {1}', '類似度 {0} / {1}', '유사도 {0} / {1}', 'Ähnlichkeit {0} / {1}', 'Similarité {0} / {1}', 'Similitud {0} / {1}', 'Semelhança {0} / {1}', 'Сходство {0} / {1}'],
  'Remaining {0} / 47': ['剩餘 {0} / 47', '残り {0} / 47', '남은 항목 {0} / 47', 'Offen {0} / 47', 'Restantes {0} / 47', 'Pendientes {0} / 47', 'Por fazer {0} / 47', 'Осталось {0} / 47'],
  'Score {0} / {1}': ['評分 {0} / {1}', '評価 {0} / {1}', '점수 {0} / {1}', 'Wertung {0} / {1}', 'Note {0} / {1}', 'Nota {0} / {1}', 'Nota {0} / {1}', 'Оценка {0} / {1}'],
  'Four sections {0} / 4': ['四段結構 {0} / 4', '四つのセクション {0} / 4', '네 항목 {0} / 4', 'Vier Abschnitte {0} / 4', 'Quatre parties {0} / 4', 'Cuatro secciones {0} / 4', 'Quatro secções {0} / 4', 'Четыре раздела {0} / 4'],
  // a checklist item's price, after its role and " · "
  '{0} cost': ['{0} 費', 'コスト{0}', '비용 {0}', 'Kosten {0}', 'coût {0}', 'coste {0}', 'custo {0}', 'стоимость {0}'],
  // {0} is a role's label: Theory, Methods or Writing
  'This argument goes to the {0} coauthor': [
    '這條論證交給了{0}合作者', 'この論証は「{0}」担当の共著者のものになった', '이 논증은 {0} 담당 공저자에게 돌아갔다',
    'Dieses Argument geht an den Koautor für „{0}“', 'Cet argument revient au coauteur « {0} »', 'Este argumento va al coautor de «{0}»',
    'Este argumento vai para o coautor de «{0}»', 'Этот аргумент достаётся соавтору «{0}»'],
  'Turns after next: {0}': ['下回合後剩餘：{0}', '次のターンの後に残り：{0}', '다음 턴 이후 남은 턴: {0}', 'Züge nach dem nächsten: {0}', 'Tours après le prochain : {0}', 'Turnos tras el próximo: {0}', 'Turnos depois do próximo: {0}', 'Ходов после следующего: {0}'],
  // {0} is the tier's label: Standard, Strong or Top journal
  'Journal tier selected: {0}': ['期刊檔次已確定：{0}', '雑誌の格を決めた：{0}', '학술지 등급 확정: {0}', 'Journal-Stufe gewählt: {0}', 'Niveau de revue choisi : {0}', 'Nivel de revista elegido: {0}', 'Nível da revista escolhido: {0}', 'Уровень журнала выбран: {0}'],
  '{0}\u3000utility can downgrade': ['{0}\u3000輔助牌可降投', '{0}\u3000補助で格下げできる', '{0}\u3000보조로 등급 하향 가능', '{0}\u3000Hilfe stuft herab', '{0}\u3000l’utilitaire rétrograde', '{0}\u3000auxiliar baja el nivel', '{0}\u3000auxiliar baixa o nível', '{0}\u3000поддержка понижает'],
};
