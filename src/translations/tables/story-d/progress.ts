// Rows of academic progression (the supervisors' menus and answers, the stage hurdles, the viva and the departure) and the signs painted in the scenes.
// Eight texts per key, in the order zht, ja, ko, de, fr, es, pt, ru.
//
// Prof. Zoruvaza speaks plainly and briefly: his orders end in なさい in Japanese, and in Korean he
// talks down to the player with the older -게 and -네 forms. Lines he speaks in quotation marks take
// each language's own marks (Spanish and Russian put the last full stop after the closing one).
// The player is du, tu, tú, tu (European Portuguese) and ты, spoken of in the masculine. The choices
// of the departure end with a full stop in every language. Signs are as short as the English and in
// capitals where it is; the departure board and its like put one ideographic space where the English
// has a run of blanks, and keep the station's abbreviation ST P outside Chinese, Japanese and Korean.

import type { OverlayRow } from '../../registry';

export const rows: Readonly<Record<string, OverlayRow>> = {
  // --- the stage hurdles: Prof. Zoruvaza's offer, and what follows a hurdle left or lost
  '"You have had your go this month. Go and write. We will talk next month."': [
    '“這個月你已經上過一場了。回去把東西寫出來，下個月再說。”', '「今月はもう一度挑んだだろう。戻って書きなさい。話は来月だ。」',
    '“이번 달엔 이미 한 번 치렀네. 돌아가서 글을 쓰게. 다음 달에 얘기하지.”',
    '„Diesen Monat warst du schon dran. Geh und schreib. Wir reden nächsten Monat.“',
    '« Tu as déjà eu ton tour ce mois-ci. Va écrire. On en reparle le mois prochain. »',
    '«Este mes ya tuviste tu oportunidad. Ve a escribir. Hablamos el mes que viene».',
    '«Este mês já tiveste a tua vez. Vai escrever. Falamos no próximo mês.»',
    '«В этом месяце ты уже выходил. Иди пиши. Поговорим в следующем месяце».'],
  '"You are well prepared. Go."': [
    '“你準備得很充分。去吧。”', '「準備は十分だ。行きなさい。」', '“준비가 충분하군. 가게.”', '„Du bist gut vorbereitet. Geh.“',
    '« Tu es bien préparé. Vas-y. »', '«Estás bien preparado. Ve».', '«Estás bem preparado. Vai.»', '«Ты хорошо подготовлен. Иди».'],
  'Go in': ['上', '挑む', '들어간다', 'Rein', 'Y aller', 'Entrar', 'Entrar', 'Вперёд'],
  'Not yet': ['再準備準備', 'もう少し準備する', '좀 더 준비한다', 'Noch nicht', 'Pas encore', 'Todavía no', 'Ainda não', 'Пока нет'],
  'Hand in this stage: {0}': [
    '交上這一階段：{0}', 'この段階を提出する：{0}', '이번 단계 제출: {0}', 'Diese Phase abgeben: {0}',
    'Rendre cette étape : {0}', 'Entregar esta etapa: {0}', 'Entregar esta etapa: {0}', 'Сдать этап: {0}'],
  'You gathered your papers, apologised, and stepped out. Nobody gave it a second look.': [
    '你把材料收好，說了聲抱歉，退了出來。沒人多看你一眼。', '資料をまとめ、ひと言詫びて退出した。誰も気に留めなかった。',
    '자료를 챙기고 사과한 뒤 밖으로 나왔다. 아무도 눈여겨보지 않았다.',
    'Du hast deine Unterlagen eingesammelt, dich entschuldigt und bist hinausgegangen. Niemand hat sich weiter darum gekümmert.',
    'Tu as rassemblé tes papiers, tu t’es excusé et tu es sorti. Personne n’y a prêté attention.',
    'Recogiste tus papeles, te disculpaste y saliste. Nadie le dio más vueltas.',
    'Arrumaste os papéis, pediste desculpa e saíste. Ninguém reparou.',
    'Ты собрал бумаги, извинился и вышел. Никто и бровью не повёл.'],
  '(Each early hurdle allows one of these. Next time it counts.)': [
    '（前兩層每一關都有一次這樣的機會。下次再來就是真的了。）', '（序盤の関門では一度ずつこれが許される。次は本番だ。）',
    '(초반 관문마다 한 번씩 이런 기회가 있다. 다음번엔 진짜다.)',
    '(Jede frühe Hürde erlaubt das einmal. Beim nächsten Mal zählt es.)',
    '(Chaque obstacle du début le permet une fois. La prochaine fois, ça comptera.)',
    '(Cada obstáculo inicial lo permite una vez. La próxima vez cuenta.)',
    '(Cada obstáculo inicial permite isto uma vez. Da próxima vez, conta.)',
    '(На каждом раннем испытании так можно один раз. В следующий раз всё всерьёз.)'],
  'The extension is granted. Four weeks, then again.': [
    '延期批下來了。四週之後重來一次。', '延長が認められた。四週間後にもう一度だ。', '연장이 승인됐다. 4주 뒤에 다시.',
    'Die Verlängerung ist genehmigt. Vier Wochen, dann noch einmal.', 'La prolongation est accordée. Quatre semaines, puis on remet ça.',
    'La prórroga está concedida. Cuatro semanas y otra vez.', 'A extensão foi concedida. Quatro semanas e, depois, outra vez.',
    'Продление одобрено. Через четыре недели — снова.'],
  'Zoruvaza says nothing. He just crosses out the date and writes a new one.': [
    'Zoruvaza 沒說什麼，只是在日程表上把日期劃掉重寫了一遍。', 'ウィットモアは何も言わない。日付を線で消して、新しい日付を書き込むだけだ。',
    '휘트모어는 아무 말도 하지 않는다. 날짜를 지우고 새 날짜를 적을 뿐이다.',
    'Zoruvaza sagt nichts. Er streicht nur das Datum durch und schreibt ein neues hin.',
    'Zoruvaza ne dit rien. Il barre simplement la date et en écrit une nouvelle.',
    'Zoruvaza no dice nada. Solo tacha la fecha y escribe otra.',
    'O Zoruvaza não diz nada. Limita-se a riscar a data e a escrever outra.',
    'Уитмор ничего не говорит. Просто зачёркивает дату и пишет новую.'],
  'You are still holding the cards you started with. They do not reach this far.': [
    '你手上還是開局那幾張牌。它們撐不到這一層。', '手元にあるのは最初のカードのままだ。ここまでは通用しない。',
    '손에 든 건 아직 처음 받은 카드뿐이다. 이 단계까지는 버티지 못한다.',
    'Du hältst noch immer deine Startkarten. Für diese Stufe reichen sie nicht.',
    'Tu as encore tes cartes de départ. Elles ne suffisent pas à ce niveau.',
    'Sigues con las cartas con las que empezaste. No llegan tan lejos.',
    'Ainda tens as cartas com que começaste. Não chegam até aqui.',
    'У тебя всё ещё стартовые карты. Так далеко они не дотягивают.'],

  // --- the viva: refused before month 36, offered, failed, passed and finished
  'The thesis is ready to go out. But the school will not schedule a viva before three years of registration.': [
    '論文我看完了，可以送審。但學校規定註冊滿三年才排得上答辯。', '論文は読んだ。審査に出せる。だが規定で、在籍三年を過ぎないと口頭試問は組めない。',
    '논문은 다 읽었네. 심사에 보내도 되겠어. 다만 학교 규정상 등록 3년을 채워야 비바 일정을 잡을 수 있네.',
    'Die Thesis kann raus. Aber die Fakultät setzt keine Viva an, bevor du drei Jahre eingeschrieben bist.',
    'La thèse est prête à partir. Mais l’école ne fixe aucune soutenance avant trois ans d’inscription.',
    'La tesis está lista para enviarse. Pero la facultad no programa la defensa antes de tres años de matrícula.',
    'A tese está pronta para seguir. Mas a escola não marca a defesa antes de três anos de inscrição.',
    'Диссертацию можно отправлять. Но школа не назначит защиту раньше, чем через три года после зачисления.'],
  'Do not waste them. Submit to a conference, finish your teaching, get your health back. You will thank yourself on the day.': [
    '這幾個月別閒著：去投個會議、把助教帶完、把體力養回來。答辯那天你會謝謝自己的。',
    'この数か月を無駄にするな。学会に投稿し、TA を終わらせ、体力を戻しておきなさい。当日、自分に感謝するはずだ。',
    '이 몇 달을 허비하지 말게. 학회에 투고하고, 조교 일을 마치고, 체력을 되찾게. 그날 자네 스스로에게 고마워할 걸세.',
    'Verschwende sie nicht. Reich etwas bei einer Konferenz ein, bring deine Lehre zu Ende, kümmere dich um deine Gesundheit. Am Tag selbst wirst du dir dankbar sein.',
    'Ne les gâche pas. Soumets à une conférence, termine tes enseignements, retrouve la santé. Le jour venu, tu te remercieras.',
    'No los desperdicies. Envía algo a un congreso, termina tus clases, recupera la salud. Ese día te lo agradecerás.',
    'Não os desperdices. Submete a uma conferência, acaba as aulas, recupera a saúde. No dia, vais agradecer a ti mesmo.',
    'Не трать их зря. Подай доклад на конференцию, доведи до конца преподавание, верни себе здоровье. В день защиты скажешь себе спасибо.'],
  'Understood': ['知道了', 'わかりました', '알겠습니다', 'Verstanden', 'Compris', 'Entendido', 'Entendido', 'Понятно'],
  'The viva is next week. Dr. Hughes from the Dimond is internal; the external comes from Edinburgh.': [
    '答辯定在下週。內審是 The Dimond 那邊的 Hughes 博士，外審從愛丁堡來。',
    '口頭試問は来週だ。学内の試験官は The Dimond のヒューズ博士、学外の試験官はエディンバラから来る。',
    '비바는 다음 주일세. 내부 심사위원은 The Dimond의 휴스 박사이고, 외부 심사위원은 에든버러에서 오네.',
    'Die Viva ist nächste Woche. Intern prüft Dr. Hughes aus dem Dimond, der externe Prüfer kommt aus Edinburgh.',
    'La soutenance a lieu la semaine prochaine. Dr Hughes, du Dimond, est l’examinateur interne ; l’externe vient d’Édimbourg.',
    'La defensa es la semana que viene. El Dr. Hughes, del Dimond, es el examinador interno; el externo viene de Edimburgo.',
    'A defesa é na próxima semana. O Dr. Hughes, do Dimond, é o examinador interno; o externo vem de Edimburgo.',
    'Защита на следующей неделе. Внутренний экзаменатор — доктор Хьюз из The Dimond, внешний приедет из Эдинбурга.'],
  "Don't be nervous. You wrote it. Nobody in that room knows it better.": [
    '別緊張。論文是你寫的，這個房間裡沒人比你更懂它。', '緊張するな。書いたのは君だ。あの部屋で君ほどそれを知っている者はいない。',
    '긴장하지 말게. 자네가 쓴 논문이야. 그 방에서 자네보다 잘 아는 사람은 없네.',
    'Sei nicht nervös. Du hast sie geschrieben. Niemand in diesem Raum kennt sie besser.',
    'Ne sois pas nerveux. C’est toi qui l’as écrite. Personne dans cette salle ne la connaît mieux.',
    'No te pongas nervioso. La escribiste tú. Nadie en esa sala la conoce mejor.',
    'Não fiques nervoso. Foste tu que a escreveste. Ninguém naquela sala a conhece melhor.',
    'Не волнуйся. Ты её написал. Никто в той комнате не знает её лучше.'],
  'Viva day. A meeting room in The Zara: a long table, two examiners, and a glass of water nobody drinks.': [
    '答辯當天。The Zara 的會議室，長桌，兩位考官，和一杯沒人喝的水。',
    '口頭試問の日。The Zara の会議室。長い机、二人の試験官、誰も口をつけない水が一杯。',
    '비바 당일. The Zara의 회의실. 긴 탁자, 심사위원 두 명, 그리고 아무도 마시지 않는 물 한 잔.',
    'Tag der Viva. Ein Besprechungsraum im Zara: ein langer Tisch, zwei Prüfer und ein Glas Wasser, das niemand trinkt.',
    'Jour de la soutenance. Une salle de réunion du Zara : une longue table, deux examinateurs et un verre d’eau que personne ne boit.',
    'Día de la defensa. Una sala de reuniones en The Zara: una mesa larga, dos examinadores y un vaso de agua que nadie bebe.',
    'Dia da defesa. Uma sala de reuniões no The Zara: uma mesa comprida, dois examinadores e um copo de água que ninguém bebe.',
    'День защиты. Переговорная в The Zara: длинный стол, два экзаменатора и стакан воды, который никто не пьёт.'],
  'The examiner reaches chapter three and looks up: did you write this argument yourself?': [
    '考官翻到第三章，抬起頭：這幾段的論證……是你自己寫的嗎？', '試験官は第三章まで来て顔を上げた。この論証は……本当に自分で書いたのか？',
    '심사위원이 3장에 이르러 고개를 든다. 이 논증, 정말 직접 쓴 건가?',
    'Der Prüfer kommt zu Kapitel drei und blickt auf: Hast du diese Argumentation selbst geschrieben?',
    'L’examinateur arrive au chapitre trois et lève les yeux : as-tu écrit cette argumentation toi-même ?',
    'El examinador llega al capítulo tres y levanta la vista: ¿escribiste tú mismo este argumento?',
    'O examinador chega ao capítulo três e levanta os olhos: escreveste tu mesmo este argumento?',
    'Экзаменатор доходит до третьей главы и поднимает глаза: ты сам написал эту аргументацию?'],
  'You cannot explain your own "writing". The air in the room turns to ice.': [
    '你解釋不清自己“寫過”的內容。房間裡的空氣降到冰點。', '自分が「書いた」はずの内容を説明できない。部屋の空気が凍りつく。',
    '자신이 “쓴” 내용을 설명하지 못한다. 방 안의 공기가 얼어붙는다.',
    'Du kannst dein eigenes „Geschriebenes“ nicht erklären. Die Luft im Raum gefriert.',
    'Tu n’arrives pas à expliquer ce que tu as « écrit ». L’air de la salle se glace.',
    'No sabes explicar lo que tú mismo «escribiste». El aire de la sala se congela.',
    'Não consegues explicar o que tu próprio «escreveste». O ar da sala gela.',
    'Ты не можешь объяснить то, что сам «написал». Воздух в комнате леденеет.'],
  'Verdict: suspected undeclared AI use. Major corrections, and an academic integrity review.': [
    '結論：涉嫌未聲明使用 AI。論文重大修改，並接受學術誠信調查。', '結論：AI の無申告使用の疑い。論文は大幅修正、さらに研究公正の調査を受ける。',
    '결론: 미신고 AI 사용 의혹. 논문 대폭 수정, 그리고 학술 윤리 조사.',
    'Ergebnis: Verdacht auf nicht angegebene KI-Nutzung. Umfassende Überarbeitung und ein Verfahren zur wissenschaftlichen Integrität.',
    'Verdict : usage non déclaré de l’IA soupçonné. Corrections majeures et enquête d’intégrité académique.',
    'Veredicto: sospecha de uso no declarado de IA. Correcciones mayores y una investigación de integridad académica.',
    'Veredicto: suspeita de uso não declarado de IA. Correções profundas e um processo de integridade académica.',
    'Вердикт: подозрение в незаявленном использовании ИИ. Серьёзная доработка и проверка на академическую честность.'],
  'They ask you to wait outside. Ten minutes in the corridor last longer than three years.': [
    '考官請你出去等候。走廊裡的十分鐘比三年還長。', '外で待つように言われる。廊下での十分間は、三年よりも長い。',
    '밖에서 기다려 달라는 말을 듣는다. 복도에서의 10분이 3년보다 길다.',
    'Man bittet dich, draußen zu warten. Zehn Minuten im Flur dauern länger als drei Jahre.',
    'On te demande d’attendre dehors. Dix minutes dans le couloir durent plus longtemps que trois ans.',
    'Te piden que esperes fuera. Diez minutos en el pasillo duran más que tres años.',
    'Pedem-te que esperes lá fora. Dez minutos no corredor duram mais do que três anos.',
    'Тебя просят подождать снаружи. Десять минут в коридоре тянутся дольше трёх лет.'],
  'The door opens. Dr. Hughes puts out a hand: Congratulations, Doctor. There is, however, a list of corrections.': [
    '門開了。Hughes 博士伸出手：恭喜你，博士。不過，還有一份修改清單。', 'ドアが開く。ヒューズ博士が手を差し出す。おめでとう、博士。ただし、修正リストがある。',
    '문이 열린다. 휴스 박사가 손을 내민다. 축하하네, 박사. 다만 수정 목록이 있네.',
    'Die Tür geht auf. Dr. Hughes reicht dir die Hand: Glückwunsch, Doktor. Allerdings gibt es eine Liste mit Korrekturen.',
    'La porte s’ouvre. Dr Hughes te tend la main : félicitations, docteur. Il y a toutefois une liste de corrections.',
    'Se abre la puerta. El Dr. Hughes te tiende la mano: enhorabuena, doctor. Eso sí, hay una lista de correcciones.',
    'A porta abre-se. O Dr. Hughes estende-te a mão: parabéns, doutor. Há, no entanto, uma lista de correções.',
    'Дверь открывается. Доктор Хьюз протягивает руку: поздравляю, доктор. Впрочем, есть список исправлений.'],
  'You are in poor shape and fumble some basic questions. The examiners exchange a look…': [
    '你狀態太差了，幾個基本問題都沒答穩。考官對視了一眼……', '調子が悪すぎて、基本的な質問にもつまずいてしまう。試験官たちが顔を見合わせる……',
    '컨디션이 너무 나빠 기본적인 질문에도 버벅인다. 심사위원들이 눈빛을 주고받는다……',
    'Du bist in schlechter Verfassung und stolperst über einige Grundfragen. Die Prüfer wechseln einen Blick…',
    'Tu es en mauvaise forme et tu bafouilles sur des questions de base. Les examinateurs échangent un regard…',
    'Estás en mala forma y titubeas en algunas preguntas básicas. Los examinadores se miran…',
    'Estás em mau estado e tropeças em perguntas básicas. Os examinadores trocam um olhar…',
    'Ты в плохой форме и путаешься в базовых вопросах. Экзаменаторы переглядываются…'],
  'Major corrections; resubmit within three months. (Come back with your health and spirits restored.)': [
    '重大修改，三個月內修改後重新提交。（把體力和心情養好再來！）', '大幅修正。三か月以内に再提出。（体力と気力を取り戻してから来よう。）',
    '대폭 수정. 3개월 안에 재제출. (체력과 기분을 회복하고 다시 오자.)',
    'Umfassende Überarbeitung; Neueinreichung binnen drei Monaten. (Komm wieder, wenn Gesundheit und Laune zurück sind.)',
    'Corrections majeures ; nouveau dépôt sous trois mois. (Reviens avec la santé et le moral retrouvés.)',
    'Correcciones mayores; nueva entrega en tres meses. (Vuelve con la salud y el ánimo recuperados.)',
    'Correções profundas; nova entrega em três meses. (Volta com a saúde e o ânimo recuperados.)',
    'Серьёзная доработка; повторная подача в течение трёх месяцев. (Возвращайся, когда восстановишь здоровье и настроение.)'],
  'You ask to reschedule. The examiners exchange a look, and agree.': [
    '你請求改期。考官對視了一眼，同意了。', '日程の変更を願い出る。試験官たちは顔を見合わせ、承諾した。',
    '일정 변경을 요청한다. 심사위원들이 눈빛을 주고받더니 동의한다.',
    'Du bittest um einen neuen Termin. Die Prüfer wechseln einen Blick und stimmen zu.',
    'Tu demandes un report. Les examinateurs échangent un regard, puis acceptent.',
    'Pides cambiar la fecha. Los examinadores se miran y aceptan.',
    'Pedes para remarcar. Os examinadores trocam um olhar e aceitam.',
    'Ты просишь перенести защиту. Экзаменаторы переглядываются и соглашаются.'],
  'In the corridor you think: two more weeks and it might have gone differently.': [
    '走廊上你想：其實再準備兩週，也許就不一樣了。', '廊下で思う。あと二週間あれば、違っていたかもしれない。',
    '복도에서 생각한다. 2주만 더 준비했으면 달랐을지도 모른다.',
    'Im Flur denkst du: Zwei Wochen mehr, und es wäre vielleicht anders gelaufen.',
    'Dans le couloir, tu te dis : deux semaines de plus, et ça aurait pu tourner autrement.',
    'En el pasillo piensas: con dos semanas más, quizá habría salido distinto.',
    'No corredor pensas: mais duas semanas e talvez tivesse corrido de outra maneira.',
    'В коридоре ты думаешь: ещё две недели — и всё могло бы пойти иначе.'],
  'The final version uploads. The degree office replies in two lines.': [
    '最後一版上傳成功。學位辦公室回了一封只有兩行的郵件。', '最終版のアップロードが完了した。学位事務室からの返信は二行だけだ。',
    '최종본이 업로드된다. 학위 사무실의 답장은 단 두 줄이다.',
    'Die finale Fassung ist hochgeladen. Das Promotionsbüro antwortet in zwei Zeilen.',
    'La version finale est envoyée. Le bureau des diplômes répond en deux lignes.',
    'La versión final se sube. La oficina de títulos responde en dos líneas.',
    'A versão final é carregada. A secretaria responde em duas linhas.',
    'Финальная версия загружена. Отдел аттестации отвечает двумя строчками.'],
  'The dust settles. You walk out of the building. It is still light. Your legs are a little soft.': [
    '塵埃落定。你走出大樓，天還亮著，腿卻有點軟。', 'すべてが決着した。建物を出ると、まだ明るい。足が少しふらつく。',
    '모든 게 끝났다. 건물을 나서니 아직 환하다. 다리에 힘이 조금 풀린다.',
    'Der Staub legt sich. Du trittst aus dem Gebäude. Es ist noch hell. Deine Knie sind ein wenig weich.',
    'La poussière retombe. Tu sors du bâtiment. Il fait encore jour. Tes jambes flageolent un peu.',
    'Todo se calma. Sales del edificio. Todavía es de día. Te tiemblan un poco las piernas.',
    'A poeira assenta. Sais do edifício. Ainda é de dia. As pernas tremem-te um pouco.',
    'Всё улеглось. Ты выходишь из здания. Ещё светло. Ноги немного ватные.'],
  'Tonight, go home and sleep properly. Tomorrow is your last day in Sheffield.': [
    '今晚回家好好睡一覺吧。明天，是你在謝菲的最後一天。', '今夜は帰ってぐっすり眠ろう。明日は、シェフィールドで過ごす最後の日だ。',
    '오늘 밤은 집에 가서 푹 자자. 내일은 셰필드에서의 마지막 날이다.',
    'Geh heute Abend nach Hause und schlaf dich richtig aus. Morgen ist dein letzter Tag in Sheffield.',
    'Ce soir, rentre et dors vraiment. Demain, c’est ton dernier jour à Sheffield.',
    'Esta noche vuelve a casa y duerme bien. Mañana es tu último día en Sheffield.',
    'Hoje à noite, vai para casa e dorme como deve ser. Amanhã é o teu último dia em Sheffield.',
    'Сегодня иди домой и как следует выспись. Завтра твой последний день в Шеффилде.'],
  '"Everything has been examined, Doctor. Spend the time you have left saying goodbye to this city."': [
    '“該審的都審完了，博士。剩下的時間，去和這座城市好好道個別吧。”', '「審査はすべて終わった、博士。残りの時間で、この街にしっかり別れを告げなさい。」',
    '“심사할 건 다 끝났네, 박사. 남은 시간엔 이 도시와 제대로 작별하게.”',
    '„Es ist alles geprüft, Doktor. Nutze die Zeit, die dir bleibt, um dich von dieser Stadt zu verabschieden.“',
    '« Tout a été examiné, docteur. Passe le temps qu’il te reste à dire au revoir à cette ville. »',
    '«Ya está todo examinado, doctor. Dedica el tiempo que te queda a despedirte de esta ciudad».',
    '«Está tudo examinado, doutor. Usa o tempo que te resta para te despedires desta cidade.»',
    '«Всё проверено, доктор. Оставшееся время потрать на то, чтобы как следует попрощаться с этим городом».'],
  // the departure after graduation
  'The suitcase clicks shut. Where does life go next?': [
    '行李箱喀一聲扣上了。接下來的人生，去哪裡？', 'スーツケースがカチリと閉まる。この先の人生、どこへ向かう？',
    '여행 가방이 딸깍 닫힌다. 앞으로의 삶은 어디로 갈까?', 'Der Koffer schnappt zu. Wohin geht das Leben als Nächstes?',
    'La valise se referme d’un clic. Où la vie va-t-elle te mener ?', 'La maleta se cierra con un clic. ¿Hacia dónde va tu vida ahora?',
    'A mala fecha-se com um estalido. Para onde vai a vida a seguir?', 'Чемодан защёлкивается. Куда теперь повернёт жизнь?'],
  'Stay in the UK: postdoc & academia': [
    '留在英國：博後與教職。', 'イギリスに残る：ポスドクと大学の道。', '영국에 남는다: 박사후 연구원과 교직.',
    'In Großbritannien bleiben: Postdoc und Wissenschaft.', 'Rester au Royaume-Uni : postdoc et carrière universitaire.',
    'Quedarse en el Reino Unido: posdoctorado y academia.', 'Ficar no Reino Unido: pós-doutoramento e academia.',
    'Остаться в Британии: постдок и академическая карьера.'],
  'Go home and build a life there': [
    '回國發展。', '帰国して、向こうで生活を築く。', '귀국해서 그곳에서 삶을 꾸린다.', 'Heimkehren und dort ein Leben aufbauen.',
    'Rentrer au pays et y construire sa vie.', 'Volver a casa y construir allí una vida.', 'Voltar para casa e construir lá uma vida.',
    'Вернуться домой и строить жизнь там.'],

  // --- signs painted in the scenes
  '← PARK': ['← 公園', '← 公園', '← 공원', '← PARK', '← PARC', '← PARQUE', '← PARQUE', '← ПАРК'],
  'SEOUL HOUSE': ['首爾屋 SEOUL', 'ソウルハウス', '서울 하우스', 'SEOUL HOUSE', 'SEOUL HOUSE', 'SEOUL HOUSE', 'SEOUL HOUSE', 'SEOUL HOUSE'],
  'GOLDEN CRESCENT': ['金半月 KEBAB', 'ゴールデン・クレセント', '골든 크레센트', 'GOLDEN CRESCENT', 'GOLDEN CRESCENT', 'GOLDEN CRESCENT', 'GOLDEN CRESCENT', 'GOLDEN CRESCENT'],
  'CHINA HOUSE': ['中華樓', '中華楼', '중화루', 'CHINA HOUSE', 'CHINA HOUSE', 'CHINA HOUSE', 'CHINA HOUSE', 'КИТАЙСКИЙ ДОМ'],
  'FOOD & NEWS': ['便利商店', 'コンビニ', '편의점', 'LEBENSMITTEL & PRESSE', 'ÉPICERIE & PRESSE', 'ALIMENTACIÓN Y PRENSA', 'MERCEARIA & JORNAIS', 'ПРОДУКТЫ И ПРЕССА'],
  // the second line of the sports centre's front, under the fixed SPORTS
  'CENTRE': ['體育中心', 'センター', '센터', 'ZENTRUM', 'CENTRE', 'CENTRO', 'CENTRO', 'ЦЕНТР'],
  'SPORTS CENTRE': ['體育中心', 'スポーツセンター', '스포츠 센터', 'SPORTZENTRUM', 'CENTRE SPORTIF', 'CENTRO DEPORTIVO', 'CENTRO DESPORTIVO', 'СПОРТИВНЫЙ ЦЕНТР'],
  'POOL': ['游泳池', 'プール', '수영장', 'SCHWIMMBAD', 'PISCINE', 'PISCINA', 'PISCINA', 'БАССЕЙН'],
  'WENZHOU': ['溫州', '温州', '원저우', 'WENZHOU', 'WENZHOU', 'WENZHOU', 'WENZHOU', 'ВЭНЬЧЖОУ'],
  // the restaurants: a name of its own for one the street does not know, the open sign, the dish of the day, the board
  'Diner': ['餐廳', '食堂', '식당', 'Lokal', 'Resto', 'Comedor', 'Tasca', 'Закусочная'],
  'OPEN': ['營業中', '営業中', '영업 중', 'GEÖFFNET', 'OUVERT', 'ABIERTO', 'ABERTO', 'ОТКРЫТО'],
  'TODAY': ['今日推薦', '本日のおすすめ', '오늘의 추천', 'TAGESGERICHT', 'PLAT DU JOUR', 'PLATO DEL DÍA', 'PRATO DO DIA', 'БЛЮДО ДНЯ'],
  'MENU': ['今日', 'メニュー', '메뉴', 'KARTE', 'MENU', 'MENÚ', 'MENU', 'МЕНЮ'],
  // the supermarket
  'GROCERIES · FRESH · DELI': [
    '日用 · 生鮮 · 熟食', '日用品 · 生鮮 · 惣菜', '생활용품 · 신선식품 · 델리', 'LEBENSMITTEL · FRISCHE · FEINKOST',
    'ÉPICERIE · FRAIS · TRAITEUR', 'ALIMENTACIÓN · FRESCOS · CHARCUTERÍA', 'MERCEARIA · FRESCOS · CHARCUTARIA', 'БАКАЛЕЯ · СВЕЖЕЕ · КУЛИНАРИЯ'],
  'DRINKS': ['飲料 罐頭', '飲料・缶詰', '음료 · 통조림', 'GETRÄNKE', 'BOISSONS', 'BEBIDAS', 'BEBIDAS', 'НАПИТКИ'],
  'SNACKS': ['零食 乾貨', '菓子・乾物', '과자 · 건식품', 'SNACKS', 'SNACKS', 'APERITIVOS', 'SNACKS', 'СНЕКИ'],
  'CHILLED': ['冷藏 乳品', '冷蔵・乳製品', '냉장 · 유제품', 'KÜHLWARE', 'FRAIS', 'REFRIGERADOS', 'REFRIGERADOS', 'ОХЛАЖДЁННОЕ'],
  'PRODUCE': ['果蔬 PRODUCE', '青果', '청과', 'OBST & GEMÜSE', 'FRUITS & LÉGUMES', 'FRUTA Y VERDURA', 'FRUTA E LEGUMES', 'ОВОЩИ И ФРУКТЫ'],
  'SALE': ['特價', '特価', '할인', 'ANGEBOT', 'PROMO', 'OFERTA', 'PROMOÇÃO', 'СКИДКА'],
  '2 FOR 1': ['買二送一', '2個で1個分', '1+1', '2 FÜR 1', '2 POUR 1', '2 POR 1', '2 POR 1', '2 ПО ЦЕНЕ 1'],
  // the station's departure board
  '10:24  LONDON ST P   PL.2': [
    '10:24　倫敦聖潘克拉斯　2 號月台', '10:24　ロンドン・セントパンクラス　2番線', '10:24　런던 세인트판크라스　2번 승강장',
    '10:24　LONDON ST P　GLEIS 2', '10:24　LONDRES ST P　VOIE 2', '10:24　LONDRES ST P　ANDÉN 2', '10:24　LONDRES ST P　LINHA 2',
    '10:24　ЛОНДОН ST P　ПУТЬ 2'],
  '10:31  MANCHESTER  CANC': [
    '10:31　曼徹斯特　取消', '10:31　マンチェスター　運休', '10:31　맨체스터　운행 취소', '10:31　MANCHESTER　AUSFALL',
    '10:31　MANCHESTER　SUPPRIMÉ', '10:31　MANCHESTER　CANCELADO', '10:31　MANCHESTER　CANCELADO', '10:31　МАНЧЕСТЕР　ОТМЕНЁН'],
  // the faculty building: exits, stairs, doors and rooms
  'EXIT': ['出口 EXIT', '出口 EXIT', '출구', 'AUSGANG', 'SORTIE', 'SALIDA', 'SAÍDA', 'ВЫХОД'],
  '↑ OFFICES': ['↑ 辦公室', '↑ 研究室', '↑ 연구실', '↑ BÜROS', '↑ BUREAUX', '↑ DESPACHOS', '↑ GABINETES', '↑ КАБИНЕТЫ'],
  '↓ GROUND': ['↓ 一樓', '↓ 1階', '↓ 1층', '↓ ERDGESCHOSS', '↓ RDC', '↓ PLANTA BAJA', '↓ RÉS-DO-CHÃO', '↓ 1-Й ЭТАЖ'],
  'CLASS': ['教室', '教室', '강의실', 'KURSRAUM', 'SALLE', 'AULA', 'SALA', 'АУДИТОРИЯ'],
  'HALL': ['禮堂', '講堂', '강당', 'AULA', 'HALL', 'AUDITORIO', 'AUDITÓRIO', 'АКТОВЫЙ ЗАЛ'],
  'SEMINAR': ['研討課 SEMINAR', 'セミナー', '세미나', 'SEMINAR', 'SÉMINAIRE', 'SEMINARIO', 'SEMINÁRIO', 'СЕМИНАР'],
  'RESEARCH  TALK': ['學術報告', '研究発表', '연구 발표', 'FORSCHUNGSVORTRAG', 'EXPOSÉ DE RECHERCHE', 'CHARLA DE INVESTIGACIÓN', 'PALESTRA DE INVESTIGAÇÃO', 'НАУЧНЫЙ ДОКЛАД'],
  'RESEARCH  SHOWCASE': ['研究海報展', '研究ポスター展', '연구 포스터전', 'FORSCHUNGSSCHAU', 'VITRINE DE LA RECHERCHE', 'MUESTRA DE INVESTIGACIÓN', 'MOSTRA DE INVESTIGAÇÃO', 'ВЫСТАВКА ИССЛЕДОВАНИЙ'],
  // the library
  'SOCIAL SCI': ['社科 · 教育', '社会科学', '사회과학', 'SOZIALWISS.', 'SC. SOCIALES', 'C. SOCIALES', 'C. SOCIAIS', 'СОЦ. НАУКИ'],
  'SILENT STUDY': ['靜音自習區', '静音自習室', '정숙 열람실', 'RUHEZONE', 'ZONE SILENCE', 'ZONA DE SILENCIO', 'ZONA DE SILÊNCIO', 'ЗОНА ТИШИНЫ'],
  // the conference venue
  'CONFERENCE': ['會議中心', '会議場', '컨퍼런스 센터', 'KONFERENZ', 'CONFÉRENCE', 'CONGRESO', 'CONFERÊNCIA', 'КОНФЕРЕНЦИЯ'],
  'INTERNATIONAL CONFERENCE': ['國際學術會議', '国際学会', '국제 학술대회', 'INTERNATIONALE KONFERENZ', 'CONFÉRENCE INTERNATIONALE', 'CONGRESO INTERNACIONAL', 'CONFERÊNCIA INTERNACIONAL', 'МЕЖДУНАРОДНАЯ КОНФЕРЕНЦИЯ'],
  'Main hall · Keynote': ['主會場 · 主題演講', 'メインホール · 基調講演', '메인 홀 · 기조연설', 'Hauptsaal · Keynote', 'Grand amphi · Plénière', 'Sala principal · Ponencia inaugural', 'Sala principal · Sessão plenária', 'Главный зал · Пленарный доклад'],
  'POSTERS  &  COFFEE': ['海報與茶歇', 'ポスター＆コーヒー', '포스터 & 커피', 'POSTER & KAFFEE', 'POSTERS & CAFÉ', 'PÓSTERES Y CAFÉ', 'PÓSTERES E CAFÉ', 'ПОСТЕРЫ И КОФЕ'],
  // the hillside signpost: the word, then a blank and an arrow
  'Summit': ['山頂', '山頂', '정상', 'Gipfel', 'Sommet', 'Cumbre', 'Cume', 'Вершина'],
};
