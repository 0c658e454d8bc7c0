// Rows of academic progression (the supervisors' menus and answers, the stage hurdles, the viva and the departure) and the signs painted in the scenes.
// Eight texts per key, in the order zht, ja, ko, de, fr, es, pt, ru.
//
// Prof. Zoruvaza speaks plainly and briefly: his orders end in なさい in Japanese, and in Korean he
// talks down to the player with the older -게 and -네 forms. Lines he speaks in quotation marks take
// each language's own marks (Spanish and Russian put the last full stop after the closing one).
// The player is du, tu, tú, tu (European Portuguese) and ты, and no word settles the player's sex. The choices
// of the departure end with a full stop in every language. Signs are as short as the English and in
// capitals where it is; the departure board and its like put one ideographic space where the English
// has a run of blanks, and keep the station's abbreviation ST P outside Chinese, Japanese and Korean.

import type { OverlayRow } from '../../registry';

/**
 * Maps English text to its translations as plain data, with nothing computed here. A property
 * lookup needs the exact key, so quotation marks, arrows, the typographic apostrophe and runs of
 * blanks (two in 'RESEARCH  TALK') are part of it, and rewording the English means changing the
 * key too. Within a row only position tells the language: in 'round {0}', index 3 holds the German
 * 'Runde {0}', so a dropped or swapped entry puts text under the wrong language. The {0} marker
 * stays in all eight texts of a row whose key has it, free to move with word order. Readonly binds
 * at compile time only.
 */
export const rows: Readonly<Record<string, OverlayRow>> = {
  // --- the stage hurdles: Prof. Zoruvaza's offer, and what follows a hurdle left or lost
  '"You have had your go this month. Go and write. We will talk next month."': [
    '“這個月你已經上過一場了。回去把東西寫出來，下個月再說。”', '「今月の挑戦はもう済んだ。戻って書きなさい。話は来月だ。」',
    '“이번 달엔 이미 한 번 치렀네. 돌아가서 글을 쓰게. 다음 달에 얘기하지.”',
    '„Diesen Monat warst du schon dran. Geh und schreib. Wir reden nächsten Monat.“',
    '« Tu as déjà eu ton tour ce mois-ci. Va écrire. On en reparle le mois prochain. »',
    '«Este mes ya has tenido tu oportunidad. Ve a escribir. Hablamos el mes que viene».',
    '«Este mês já tiveste a tua vez. Vai escrever. Falamos no próximo mês.»',
    '«В этом месяце у тебя уже была попытка. Иди пиши. Поговорим в следующем месяце».'],
  '"You are well prepared. Go."': [
    '“你準備得很充分。去吧。”', '「準備は十分だ。行きなさい。」', '“준비가 충분하군. 가게.”', '„Du bist gut vorbereitet. Geh.“',
    '« Ta préparation est solide. Vas-y. »', '«Tu preparación es sólida. Ve».', '«A tua preparação é sólida. Vai.»', '«Подготовка у тебя отличная. Иди».'],
  'Go in': ['上', '挑む', '들어간다', 'Antreten', 'Y aller', 'Entrar', 'Entrar', 'Вперёд'],
  'Not yet': ['再準備準備', 'もう少し準備する', '좀 더 준비한다', 'Noch nicht', 'Pas encore', 'Todavía no', 'Ainda não', 'Пока нет'],
  'Hand in this stage: {0}': [
    '交上這一階段：{0}', 'この段階を提出する：{0}', '이번 단계 제출: {0}', 'Diese Phase abgeben: {0}',
    'Rendre cette étape : {0}', 'Entregar esta etapa: {0}', 'Entregar esta etapa: {0}', 'Сдать этап: {0}'],
  'You gathered your papers, apologised, and stepped out. Nobody gave it a second look.': [
    '你把材料收好，說了聲抱歉，退了出來。沒人多看你一眼。', '資料をまとめ、ひと言詫びて退出した。誰も気に留めなかった。',
    '자료를 챙기고 사과한 뒤 밖으로 나왔다. 아무도 눈여겨보지 않았다.',
    'Du hast deine Unterlagen eingesammelt, dich entschuldigt und bist hinausgegangen. Niemand hat sich weiter darum gekümmert.',
    'Tu as rassemblé tes papiers, présenté tes excuses, puis quitté la salle. Personne n’y a prêté attention.',
    'Recogiste tus papeles, te disculpaste y saliste. Nadie le dio más vueltas.',
    'Arrumaste os papéis, pediste desculpa e saíste. Ninguém reparou.',
    'Бумаги собраны, извинения принесены, дверь закрыта. Никто и бровью не повёл.'],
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
    'Die Thesis kann zur Begutachtung. Aber die Fakultät setzt keine Viva an, bevor du drei Jahre eingeschrieben bist.',
    'La thèse est prête à partir. Mais l’école doctorale ne fixe aucune soutenance avant trois ans d’inscription.',
    'La tesis está lista para enviarse. Pero la facultad no programa la defensa antes de tres años de matrícula.',
    'A tese está pronta para seguir. Mas a faculdade não marca a defesa antes de três anos de inscrição.',
    'Диссертацию можно отправлять. Но факультет не назначит защиту раньше, чем через три года после зачисления.'],
  'Do not waste them. Submit to a conference, finish your teaching, get your health back. You will thank yourself on the day.': [
    '這幾個月別閒著：去投個會議、把助教帶完、把體力養回來。答辯那天你會謝謝自己的。',
    'この数か月を無駄にするな。学会に投稿し、TA を終わらせ、体力を戻しておきなさい。当日、自分に感謝するはずだ。',
    '이 몇 달을 허비하지 말게. 학회에 투고하고, 조교 일을 마치고, 체력을 되찾게. 그날 자네 스스로에게 고마워할 걸세.',
    'Verschwende sie nicht. Reich etwas bei einer Konferenz ein, bring deine Lehre zu Ende, kümmere dich um deine Gesundheit. Am Tag selbst wirst du dir dankbar sein.',
    'Ne les gâche pas. Soumets à une conférence, termine tes enseignements, retrouve la santé. Le jour venu, tu te remercieras.',
    'No los desperdicies. Envía algo a un congreso, termina tus clases, recupera la salud. Ese día te lo agradecerás.',
    'Não os desperdices. Submete a uma conferência, acaba as aulas, recupera a saúde. No dia, vais agradecer-te.',
    'Не трать их зря. Подай доклад на конференцию, доведи до конца преподавание, верни себе здоровье. В день защиты скажешь себе спасибо.'],
  'Understood': ['知道了', 'わかりました', '알겠습니다', 'Verstanden', 'Compris', 'Entendido', 'Entendido', 'Понятно'],
  'The examiner reaches chapter three and looks up: did you write this argument yourself?': [
    '考官翻到第三章，抬起頭：這幾段的論證……是你自己寫的嗎？', '試験官は第三章まで来て顔を上げた。この論証は……本当に自分で書いたのか？',
    '심사위원이 3장에 이르러 고개를 든다. 이 논증, 정말 직접 쓴 건가?',
    'Der Prüfer kommt zu Kapitel drei und blickt auf: Hast du diese Argumentation selbst geschrieben?',
    'L’examinateur arrive au chapitre trois et lève les yeux : as-tu écrit cette argumentation toi-même ?',
    'El examinador llega al capítulo tres y levanta la vista: ¿este argumento lo has escrito tú?',
    'O examinador chega ao capítulo três e levanta os olhos: foste tu que escreveste este argumento?',
    'Экзаменатор доходит до третьей главы и поднимает глаза: это правда твоя аргументация?'],
  'You cannot explain your own "writing". The air in the room turns to ice.': [
    '你解釋不清自己“寫過”的內容。房間裡的空氣降到冰點。', '自分が「書いた」はずの内容を説明できない。部屋の空気が凍りつく。',
    '자신이 “쓴” 내용을 설명하지 못한다. 방 안의 공기가 얼어붙는다.',
    'Du kannst dein eigenes „Geschriebenes“ nicht erklären. Die Luft im Raum gefriert.',
    'Tu n’arrives pas à expliquer ce que tu as « écrit ». L’air de la salle se glace.',
    'No sabes explicar lo que «has escrito». El aire de la sala se congela.',
    'Não consegues explicar o que «escreveste». O ar da sala gela.',
    'Объяснить «написанное» тобой не получается. Воздух в комнате леденеет.'],
  'Verdict: suspected undeclared AI use. Major corrections, and an academic integrity review.': [
    '結論：涉嫌未聲明使用 AI。論文重大修改，並接受學術誠信調查。', '結論：AI の無申告使用の疑い。論文は大幅修正、さらに研究公正の調査を受ける。',
    '결론: 미신고 AI 사용 의혹. 논문 대폭 수정, 그리고 학술 윤리 조사.',
    'Ergebnis: Verdacht auf nicht angegebene KI-Nutzung. Umfassende Überarbeitung und ein Verfahren zur wissenschaftlichen Integrität.',
    'Verdict : usage non déclaré de l’IA soupçonné. Corrections majeures et enquête d’intégrité académique.',
    'Veredicto: sospecha de uso no declarado de IA. Correcciones mayores y una investigación de integridad académica.',
    'Veredicto: suspeita de uso não declarado de IA. Correções profundas e um processo de integridade académica.',
    'Вердикт: подозрение в незаявленном использовании ИИ. Серьёзная доработка и проверка на академическую честность.'],
  'The door opens. Dr. Hughes puts out a hand: Congratulations, Doctor. There is, however, a list of corrections.': [
    '門開了。Hughes 博士伸出手：恭喜你，博士。不過，還有一份修改清單。', 'ドアが開く。ヒューズ博士が手を差し出す。おめでとう、博士。ただし、修正リストがある。',
    '문이 열린다. 휴스 박사가 손을 내민다. 축하하네, 박사. 다만 수정 목록이 있네.',
    'Die Tür geht auf. Dr. Hughes reicht dir die Hand: Glückwunsch, Doktor. Allerdings gibt es eine Liste mit Korrekturen.',
    'La porte s’ouvre. Dr Hughes te tend la main : félicitations, docteur. Il y a toutefois une liste de corrections.',
    'Se abre la puerta. El Dr. Hughes te tiende la mano: enhorabuena, el doctorado es tuyo. Eso sí, hay una lista de correcciones.',
    'A porta abre-se. O Dr. Hughes estende-te a mão: parabéns, o doutoramento é teu. Há, no entanto, uma lista de correções.',
    'Дверь открывается. Доктор Хьюз протягивает руку: поздравляю, доктор. Впрочем, есть список исправлений.'],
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
    'La version finale est envoyée. Le bureau des thèses répond en deux lignes.',
    'La versión final se sube. La oficina de posgrado responde en dos líneas.',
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
    '«Ya está todo examinado; el doctorado es tuyo. Dedica el tiempo que te queda a despedirte de esta ciudad».',
    '«Está tudo examinado; o doutoramento é teu. Usa o tempo que te resta para te despedires desta cidade.»',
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
    '10:24　倫敦聖潘克拉斯　2 號月台', '10:24　セントパンクラス　2番線', '10:24　세인트판크라스　2번 승강장',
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

  // --- the research journal: the level titles and their perks
  'New doctoral student': ['博士新生', '博士新入生', '박사 신입생', 'Neu in der Promotion', 'Début de doctorat', 'Primer año de doctorado', 'Primeiro ano de doutoramento', 'Новичок в аспирантуре'],
  'Researcher finding their feet': ['摸索中的研究者', '手探りの研究者', '길을 찾는 연구자', 'Erste Schritte in der Forschung', 'Premiers pas en recherche', 'Primeros pasos en la investigación', 'Primeiros passos na investigação', 'Осваивающийся исследователь'],
  'Research assistant': ['研究助理', '研究助手', '연구 조수', 'Forschungsassistenz', 'Assistanat de recherche', 'Asistente de investigación', 'Assistente de investigação', 'Научный ассистент'],
  'Independent practitioner': ['獨立執行者', '独り立ちした実践者', '독립 실무자', 'Selbstständig im Projekt', 'Pratique autonome', 'Práctica autónoma', 'Prática autónoma', 'Самостоятельный исполнитель'],
  'Paper author': ['論文作者', '論文の著者', '논문 저자', 'Mit eigenem Paper', 'Premier article signé', 'Primer artículo firmado', 'Primeiro artigo assinado', 'Автор статей'],
  'Field researcher': ['領域研究者', '分野の研究者', '분야 연구자', 'Im Fachgebiet zu Hause', 'Spécialiste du domaine', 'Especialista del área', 'Especialista da área', 'Исследователь своей области'],
  'Established researcher': ['成熟研究者', '一人前の研究者', '숙련된 연구자', 'Etabliert in der Forschung', 'Recherche bien établie', 'Investigación consolidada', 'Investigação consolidada', 'Состоявшийся исследователь'],
  'Scholarly collaborator': ['學術合作者', '共同研究者', '학술 협력자', 'Gefragt in Kooperationen', 'Partenaire scientifique', 'Colaboración académica', 'Colaboração académica', 'Научный партнёр'],
  'Independent scholar': ['獨立學者', '独立した学者', '독립 학자', 'Eigenständig in der Wissenschaft', 'Scientifique autonome', 'Investigación independiente', 'Investigação independente', 'Независимый учёный'],
  'Doctoral candidate': ['博士畢業候選人', '博士号候補者', '박사 학위 후보', 'Kurz vor dem Doktortitel', 'Aux portes du doctorat', 'A las puertas del doctorado', 'Às portas do doutoramento', 'Соискатель степени'],
  'Research survival basics': ['研究生存指南', '研究サバイバルの基本', '연구 생존 기초', 'Grundlagen, um in der Forschung zu bestehen', 'Bases de survie en recherche', 'Nociones de supervivencia investigadora', 'Noções de sobrevivência na investigação', 'Основы выживания в науке'],
  'Academic training grants 1 extra study point': [
    '學術訓練額外獲得 1 學識點', '学術トレーニングで学識ポイント +1', '학술 훈련 시 학습 포인트 1 추가', 'Akademisches Training gibt 1 Lernpunkt extra',
    'La formation académique donne 1 point d’étude en plus', 'La formación académica da 1 punto de estudio extra', 'A formação académica dá mais 1 ponto de estudo',
    'Академическая подготовка даёт 1 дополнительное очко знаний'],
  'Unlock a second deck slot': ['解鎖第 2 個牌組槽', '2つ目のデッキ枠を解放', '두 번째 덱 슬롯 해제', 'Zweiter Deck-Platz frei', 'Débloque un deuxième emplacement de deck', 'Desbloquea una segunda ranura de mazo', 'Desbloqueia um segundo espaço de baralho', 'Второй слот колоды открыт'],
  'Unlock a third deck slot': ['解鎖第 3 個牌組槽', '3つ目のデッキ枠を解放', '세 번째 덱 슬롯 해제', 'Dritter Deck-Platz frei', 'Débloque un troisième emplacement de deck', 'Desbloquea una tercera ranura de mazo', 'Desbloqueia um terceiro espaço de baralho', 'Третий слот колоды открыт'],
  'Positive health recovery is 25% stronger': ['正向體力恢復提高 25%', '体力の回復量が 25% アップ', '체력 회복량 25% 증가', 'Gesundheit erholt sich um 25% stärker', 'Récupération de santé renforcée de 25%', 'La recuperación de salud es un 25% mayor', 'A recuperação de saúde é 25% maior', 'Восстановление здоровья на 25% сильнее'],
  'Tutoring, teaching and marking pay 15% more': [
    '家教、助教和批改收入提高 15%', '家庭教師・TA・採点の収入が 15% アップ', '과외·조교·채점 수입 15% 증가', 'Nachhilfe, Lehre und Korrigieren bringen 15% mehr',
    'Cours particuliers, enseignement et corrections rapportent 15% de plus', 'Clases particulares, docencia y corrección pagan un 15% más',
    'Explicações, aulas e correções pagam mais 15%', 'Репетиторство, преподавание и проверка работ оплачиваются на 15% выше'],
  'Positive relationship gains get +1': ['正向關係變化額外 +1', '関係の上昇に +1', '긍정적 관계 변화 +1', 'Jeder Beziehungsgewinn +1', 'Gains de relation positifs +1', 'Las mejoras de relación suman +1', 'Cada ganho de relação tem +1', 'Рост отношений +1'],
  'Major travel costs are 15% lower': ['主要旅程費用降低 15%', '大きな旅行の費用が 15% ダウン', '주요 여행 경비 15% 감소', 'Große Reisen kosten 15% weniger', 'Les grands voyages coûtent 15% de moins', 'Los viajes grandes cuestan un 15% menos', 'As grandes viagens custam menos 15%', 'Крупные поездки дешевле на 15%'],
  'Monthly focus EXP is 25% higher': ['月度目標 EXP 提高 25%', '月間目標の EXP が 25% アップ', '월간 목표 EXP 25% 증가', 'Monatsfokus gibt 25% mehr EXP', 'EXP de l’objectif du mois +25%', 'EXP del enfoque del mes un 25% mayor', 'EXP do foco do mês 25% maior', 'EXP за фокус месяца на 25% больше'],
  'Battle maximum energy +1': ['戰鬥每回合最大能量 +1', '戦闘の最大エネルギー +1', '전투 최대 에너지 +1', 'Maximale Kampfenergie +1', 'Énergie max. en combat +1', 'Energía máxima en combate +1', 'Energia máxima em combate +1', 'Макс. энергия в бою +1'],

  // --- the research journal: the fixed steps of the main quest
  'Write your first page': ['先寫一段', 'まず一段落書く', '첫 페이지 쓰기', 'Schreib deine erste Seite', 'Rédige ta première page', 'Escribe tu primera página', 'Escreve a tua primeira página', 'Напиши первую страницу'],
  'Write for at least 45 minutes at home or in the office': [
    '在家裡或辦公室連續寫作至少 45 分鐘', '家かオフィスで 45 分以上続けて書く', '집이나 사무실에서 45분 이상 글쓰기', 'Schreib mindestens 45 Minuten daheim oder im Büro',
    'Passe au moins 45 minutes à écrire, chez toi ou au bureau', 'Escribe al menos 45 minutos en casa o en la oficina', 'Escreve pelo menos 45 minutos em casa ou no gabinete',
    'Пиши не меньше 45 минут дома или в офисе'],
  'Home or your desk': ['家或工位', '家か自分の席', '집 또는 내 자리', 'Zuhause oder dein Platz', 'Chez toi ou ton bureau', 'Casa o tu escritorio', 'Casa ou a tua secretária', 'Дом или твоё место'],
  'Attend academic training': ['參加學術訓練', '学術トレーニングを受ける', '학술 훈련 받기', 'Nimm am akademischen Training teil', 'Suis une formation académique', 'Asiste a la formación académica', 'Frequenta a formação académica', 'Пройди академическую подготовку'],
  'Visit either supervisor and choose Academic training': [
    '去找任一位導師，選擇“學術訓練”', 'どちらかの指導教員を訪ねて「学術トレーニング」を選ぶ', '지도교수 중 한 명을 찾아가 “학술 훈련”을 고르기',
    'Besuch einen deiner Betreuer und wähle „Akademisches Training“', 'Va voir l’un de tes directeurs et choisis « Formation académique »',
    'Visita a cualquiera de tus supervisores y elige «Formación académica»', 'Visita um dos teus orientadores e escolhe «Formação académica»',
    'Зайди к любому из руководителей и выбери «Академическая подготовка»'],
  'Supervisor office': ['導師辦公室', '指導教員の部屋', '지도교수 연구실', 'Büro des Betreuers', 'Bureau du directeur', 'Despacho del supervisor', 'Gabinete do orientador', 'Кабинет руководителя'],
  'Learn a research card': ['學會一張研究卡', '研究カードを1枚覚える', '연구 카드 한 장 배우기', 'Lerne eine Forschungskarte', 'Apprends une carte de recherche', 'Aprende una carta de investigación', 'Aprende uma carta de investigação', 'Изучи карту исследования'],
  'Spend study points in Research practice to learn a card': [
    '在導師的“科研實踐”裡花學識點學一張卡', '指導教員の「研究実践」で学識ポイントを使ってカードを覚える', '지도교수의 “연구 실습”에서 학습 포인트로 카드 배우기',
    'Gib in der „Forschungspraxis“ Lernpunkte für eine Karte aus', 'Dépense des points d’étude en « Pratique de la recherche » pour apprendre une carte',
    'Gasta puntos de estudio en «Práctica de investigación» para aprender una carta', 'Gasta pontos de estudo em «Prática de investigação» para aprender uma carta',
    'Потрать очки знаний в «Исследовательской практике», чтобы изучить карту'],
  'Check your battle deck': ['檢查上場牌組', '戦闘用のデッキを確認する', '전투 덱 확인하기', 'Prüf dein Kampfdeck', 'Vérifie ton deck de combat', 'Revisa tu mazo de combate', 'Verifica o teu baralho de combate', 'Проверь боевую колоду'],
  'Open Loadout in the Notebook and confirm your deck': [
    '在研究筆記中打開“編成”，確認要帶的牌組', '研究ノートで「編成」を開き、デッキを確認する', '연구 노트에서 “편성”을 열고 덱을 확인하기',
    'Öffne im Notizbuch die „Kartenauswahl“ und bestätige dein Deck', 'Ouvre « Sélection du deck » dans le Carnet et valide ton deck',
    'Abre «Selección de cartas» en el Cuaderno y confirma tu mazo', 'Abre «Seleção de cartas» no Caderno e confirma o teu baralho',
    'Открой «Сборку колоды» в Блокноте и подтверди колоду'],
  'Advance the current paper': ['推進當前論文', 'いまの論文を進める', '현재 논문 진행하기', 'Bring das aktuelle Paper voran', 'Fais avancer l’article en cours', 'Avanza con el artículo actual', 'Avança com o artigo atual', 'Продвинь текущую статью'],
  'Writing, meetings and research activities add paper progress': [
    '寫作、開會和研究活動都能增加論文進度', 'ライティング、ミーティング、研究活動で論文の進捗が増える', '작문, 회의, 연구 활동으로 논문 진행도가 오른다',
    'Schreiben, Besprechungen und Forschung bringen das Paper im Fortschritt voran', 'Rédaction, réunions et activités de recherche : autant de progrès pour l’article',
    'Redacción, reuniones y actividades de investigación suman progreso al artículo', 'Redação, reuniões e atividades de investigação somam progresso ao artigo',
    'Письмо, встречи и исследования дают прогресс по статье'],
  'Your desk': ['工位', '自分の席', '내 자리', 'Dein Platz', 'Ton bureau', 'Tu escritorio', 'A tua secretária', 'Твоё место'],
  'Prepare for your last day': ['準備最後一天', '最後の日に備える', '마지막 날 준비하기', 'Bereite deinen letzten Tag vor', 'Prépare ton dernier jour', 'Prepara tu último día', 'Prepara o teu último dia', 'Подготовься к последнему дню'],
  'Sleep, then say goodbye to the city': ['睡一覺，和這座城好好道別', 'ひと眠りして、この街に別れを告げる', '한숨 자고, 이 도시와 작별하기', 'Schlaf dich aus und verabschiede dich dann von der Stadt', 'Dors, puis dis au revoir à la ville', 'Duerme y luego despídete de la ciudad', 'Dorme e depois despede-te da cidade', 'Выспись, а потом попрощайся с городом'],
  // a hurdle as the main quest: where it is fought, and how to beat each boss
  'Office desk': ['辦公室工位', 'オフィスの自席', '사무실 내 자리', 'Platz im Büro', 'Ton poste au bureau', 'Escritorio de la oficina', 'Secretária no gabinete', 'Место в офисе'],
  'Chain Theory, Methods and Writing; each chain fills in the form': [
    '把理論、方法、表達連成一條研究鏈，表格自然填完', '理論・方法・ライティングをつないでチェーンに。チェーンごとに書類が埋まる', '이론, 방법, 작문을 사슬로 잇자. 사슬마다 서류가 채워진다',
    'Verkette Theorie, Methoden und Schreiben; jede Kette füllt das Formular', 'Enchaîne Théorie, Méthodes et Rédaction ; chaque chaîne remplit le formulaire',
    'Encadena Teoría, Métodos y Redacción; cada cadena rellena el formulario', 'Encadeia Teoria, Métodos e Redação; cada cadeia preenche o formulário',
    'Собирай цепочки из теории, методов и письма: каждая заполняет форму'],
  'Open the access locks with Methods cards; AI cards do half here': [
    '先用方法牌逐一解開權限鎖，AI 牌在這裡只有一半效果', '方法カードでアクセスのロックを外す。ここでは AI カードの効果は半分', '방법 카드로 접근 잠금을 풀자. 여기서 AI 카드는 효과가 절반이다',
    'Öffne die Zugangssperren mit Methodenkarten; KI-Karten wirken hier nur halb', 'Ouvre les verrous d’accès avec des cartes Méthodes ; les cartes IA ne font que moitié ici',
    'Abre los cerrojos de acceso con cartas de Métodos; las cartas de IA rinden la mitad aquí', 'Abre os cadeados de acesso com cartas de Métodos; as cartas de IA valem metade aqui',
    'Открывай замки доступа картами методов; карты ИИ здесь действуют вполсилы'],
  'Keep the risk low: do not force Methods, calm it with Writing and Utility': [
    '別讓風險累積：少用方法硬闖，用表達和輔助牌把風險壓下去', 'リスクを抑えよう。方法で押し切らず、ライティングと補助で落ち着かせる', '위험을 낮게 유지하자. 방법으로 밀어붙이지 말고 작문과 보조로 가라앉히자',
    'Halte das Risiko niedrig: Erzwinge nichts mit Methoden, beruhige es mit Schreiben und Hilfe', 'Garde le risque bas : ne force pas avec les Méthodes, calme-le avec Rédaction et Utilitaire',
    'Mantén bajo el riesgo: no fuerces con Métodos, cálmalo con Redacción y Auxiliar', 'Mantém o risco baixo: não forces com Métodos, acalma-o com Redação e Auxiliar',
    'Держи риск низким: не дави методами, гаси его письмом и поддержкой'],
  'The panel takes turns: answer each turn with a full chain before time runs out': [
    '評審組輪流提問：每回合用完整研究鏈回應，限時內拿下', '審査員が交代で質問する。毎ターン完全なチェーンで答え、時間内に決めよう', '심사단이 번갈아 묻는다. 매 턴 완전한 사슬로 답하고 시간 안에 끝내자',
    'Das Gremium fragt reihum: Antworte jeden Zug mit einer vollen Kette, bevor die Zeit abläuft', 'Le jury parle à tour de rôle : réponds à chaque tour par une chaîne complète avant la fin du temps',
    'El tribunal se turna: responde cada turno con una cadena completa antes de que acabe el tiempo', 'O júri reveza-se: responde a cada turno com uma cadeia completa antes de o tempo acabar',
    'Комиссия спрашивает по очереди: отвечай каждый ход полной цепочкой, пока не вышло время'],
  'The focus rotates each turn: check which kind it wants before you play': [
    '考核重點每回合輪換，先看本回合關注哪一類再出牌', '評価の重点は毎ターン変わる。どの種類が求められているか見てから出そう', '평가 초점이 매 턴 바뀐다. 어떤 종류를 원하는지 보고 내자',
    'Der Fokus wechselt jeden Zug: Sieh nach, welche Art er will, bevor du spielst', 'L’accent change à chaque tour : regarde quel type est attendu avant de jouer',
    'El foco rota cada turno: mira qué tipo pide antes de jugar', 'O foco roda a cada turno: vê que tipo pede antes de jogar',
    'Фокус меняется каждый ход: смотри, какой тип нужен, прежде чем играть'],
  'Both supervisors must approve: answer the Theory side and the Methods side': [
    '兩位導師都要點頭：讓理論和方法兩邊的意見都被回應', '指導教員二人の承認が要る。理論側と方法側の両方に答えよう', '두 지도교수 모두 승인해야 한다. 이론 쪽과 방법 쪽 모두에 답하자',
    'Beide Betreuer müssen zustimmen: Bediene die Theorie-Seite und die Methoden-Seite', 'Les deux directeurs doivent approuver : réponds au côté Théorie et au côté Méthodes',
    'Ambos supervisores deben aprobar: responde a la parte de Teoría y a la de Métodos', 'Ambos os orientadores têm de aprovar: responde ao lado da Teoria e ao dos Métodos',
    'Оба руководителя должны одобрить: ответь и стороне теории, и стороне методов'],
  'Hit the journal scope fast with Theory and Writing before the clock runs out': [
    '投稿要對準期刊範圍：用理論和表達快速打出重擊', '時間切れの前に、理論とライティングで素早く誌の範囲を突こう', '시간이 다 되기 전에 이론과 작문으로 학술지 범위를 빠르게 맞히자',
    'Triff schnell den Rahmen der Zeitschrift mit Theorie und Schreiben, bevor die Uhr abläuft', 'Vise vite le périmètre de la revue avec Théorie et Rédaction avant la fin du chrono',
    'Acierta rápido con el alcance de la revista con Teoría y Redacción antes de que se acabe el tiempo', 'Acerta depressa no âmbito da revista com Teoria e Redação antes de o tempo acabar',
    'Быстро попади в профиль журнала теорией и письмом, пока не вышло время'],
  'Work through the board: every finished chain crosses off a point': [
    '逐條回應審稿意見：每完成一條研究鏈就劃掉一條', '指摘を一つずつ片づけよう。チェーンを完成させるたびに一項目消える', '지적 사항을 하나씩 처리하자. 사슬을 완성할 때마다 한 항목이 지워진다',
    'Arbeite die Tafel ab: Jede fertige Kette streicht einen Punkt', 'Traite le tableau point par point : chaque chaîne complétée en raye un',
    'Recorre el tablero: cada cadena completada tacha un punto', 'Percorre o quadro: cada cadeia completa risca um ponto',
    'Разбирай доску: каждая завершённая цепочка вычёркивает пункт'],
  'Tick off the checklist item by item; Writing and Utility do it best': [
    '小修清單要一項項勾掉：表達和輔助牌最順手', 'チェックリストを一つずつ消そう。ライティングと補助が得意だ', '체크리스트를 하나씩 지우자. 작문과 보조가 제일 잘한다',
    'Hake die Liste Punkt für Punkt ab; Schreiben und Hilfe können das am besten', 'Coche la liste point par point ; Rédaction et Utilitaire s’y prêtent le mieux',
    'Marca la lista punto por punto; Redacción y Auxiliar lo hacen mejor', 'Risca a lista item a item; Redação e Auxiliar fazem-no melhor',
    'Вычёркивай пункты по одному; лучше всего справляются письмо и поддержка'],
  'Every co-author must be satisfied: serve each one the kind they care about': [
    '每位合作者都要滿意：輪流照顧各自關心的那一類牌', '共著者全員を満足させよう。それぞれが重視する種類を出す', '공저자 모두를 만족시키자. 각자 신경 쓰는 종류를 내 주자',
    'Jeder Mitautor muss zufrieden sein: Gib jedem die Art, die ihm wichtig ist', 'Chaque coauteur doit être satisfait : sers à chacun le type qui lui tient à cœur',
    'Cada coautor debe quedar satisfecho: dale a cada uno el tipo que le importa', 'Cada coautor tem de ficar satisfeito: dá a cada um o tipo que lhe interessa',
    'Каждый соавтор должен быть доволен: дай каждому тот тип, что ему важен'],
  'Reviewer 2 adapts to your favourite cards: vary your play': [
    '審稿人 2 會針對你最常用的牌：換著出，別讓他摸透', '査読者2はお気に入りのカードに適応してくる。出し方を変えよう', '심사자 2는 네가 즐겨 쓰는 카드에 적응한다. 번갈아 내자',
    'Gutachter 2 stellt sich auf deine Lieblingskarten ein: Spiel abwechslungsreich', 'Le relecteur 2 s’adapte à tes cartes favorites : varie ton jeu',
    'El revisor 2 se adapta a tus cartas favoritas: varía tu juego', 'O revisor 2 adapta-se às tuas cartas favoritas: varia o jogo',
    'Рецензент 2 подстраивается под твои любимые карты: играй разнообразно'],
  'Push all three tracks: Theory, Methods and Writing, none left behind': [
    '三條進度線都要推：理論、方法、表達一個都不能落下', '三本の線をすべて進めよう。理論・方法・ライティング、どれも置き去りにしない', '세 갈래를 모두 밀자. 이론, 방법, 작문 어느 것도 뒤처지지 않게',
    'Treib alle drei Stränge voran: Theorie, Methoden und Schreiben, keiner bleibt zurück', 'Fais avancer les trois pistes : Théorie, Méthodes et Rédaction, sans en laisser aucune',
    'Empuja las tres líneas: Teoría, Métodos y Redacción, sin dejar ninguna atrás', 'Puxa pelas três frentes: Teoria, Métodos e Redação, sem deixar nenhuma para trás',
    'Двигай все три линии: теорию, методы и письмо, не отставая ни в одной'],
  'A better journal resists plain Theory and Methods: lift it with Writing': [
    '好期刊不吃單純的理論和方法：靠表達把論證拔高', '上位誌は素の理論と方法には動じない。ライティングで引き上げよう', '더 좋은 학술지는 평범한 이론과 방법에 흔들리지 않는다. 작문으로 끌어올리자',
    'Eine bessere Zeitschrift widersteht bloßer Theorie und Methodik: Heb es mit Schreiben an', 'Une meilleure revue résiste à la Théorie et aux Méthodes seules : élève le tout avec la Rédaction',
    'Una revista mejor resiste la Teoría y los Métodos a secas: elévalo con Redacción', 'Uma revista melhor resiste à Teoria e aos Métodos simples: eleva-o com Redação',
    'Журнал получше не берут голые теория и методы: подними уровень письмом'],
  'He reopens your weakest link: strengthen the kind you neglect': [
    '他會重開你最弱的一環：先把薄弱的那類補強', '彼は一番弱い部分を蒸し返す。おろそかにしている種類を鍛えよう', '그는 가장 약한 고리를 다시 연다. 소홀히 한 종류를 보강하자',
    'Er rollt dein schwächstes Glied wieder auf: Stärke die Art, die du vernachlässigst', 'Il rouvre ton maillon le plus faible : renforce le type que tu négliges',
    'Reabre tu eslabón más débil: refuerza el tipo que descuidas', 'Ele reabre o teu elo mais fraco: reforça o tipo que descuras',
    'Он вскрывает твоё слабое звено: подтяни тип, которым ты пренебрегаешь'],
  'Stitch three papers into one: play enough of all three kinds': [
    '三篇要整合成一個論證：三類牌都要打出足夠的量', '三本の論文を一つにまとめよう。三種類すべてを十分に出す', '논문 세 편을 하나로 엮자. 세 종류 모두 충분히 내자',
    'Füge drei Paper zu einem zusammen: Spiel genug von allen drei Arten', 'Couds trois articles en un seul : joue assez des trois types',
    'Une tres artículos en uno: juega suficiente de los tres tipos', 'Cose três artigos num só: joga o suficiente dos três tipos',
    'Сшей три статьи в одну: сыграй достаточно карт всех трёх типов'],
  'The check punishes AI writing: lean on Writing and Utility, not AI': [
    '查重會放大 AI 寫的部分：少用 AI，靠表達和輔助過關', 'チェックは AI の文章を罰する。AI ではなくライティングと補助に頼ろう', '검사는 AI 글을 벌한다. AI 말고 작문과 보조에 기대자',
    'Die Prüfung bestraft KI-Texte: Setz auf Schreiben und Hilfe, nicht auf KI', 'Le contrôle punit l’écriture par IA : appuie-toi sur Rédaction et Utilitaire, pas sur l’IA',
    'El control castiga la escritura con IA: apóyate en Redacción y Auxiliar, no en IA', 'A verificação castiga a escrita com IA: apoia-te em Redação e Auxiliar, não em IA',
    'Проверка карает тексты ИИ: опирайся на письмо и поддержку, а не на ИИ'],
  'Formatting rules come one by one: clear chores with Utility, finish with Writing': [
    '格式規則一條條來：輔助牌清雜務，表達牌收尾', '書式ルールは一つずつ来る。補助で雑務を片づけ、ライティングで仕上げよう', '서식 규칙이 하나씩 온다. 보조로 잡무를 치우고 작문으로 마무리하자',
    'Die Formatregeln kommen einzeln: Erledige Kleinkram mit Hilfe, schließ mit Schreiben ab', 'Les règles de mise en forme arrivent une à une : règle les corvées avec Utilitaire, termine par la Rédaction',
    'Las normas de formato llegan una a una: despacha las tareas con Auxiliar y remata con Redacción', 'As regras de formatação chegam uma a uma: despacha as tarefas com Auxiliar e remata com Redação',
    'Правила оформления приходят по одному: рутину убирай поддержкой, заканчивай письмом'],
  'Every examiner presses in turn: answer each with a full research chain': [
    '考官們輪番追問：每回合都要用完整的研究鏈回答', '試験官が順番に迫ってくる。各ターン、完全な論証チェーンで答えよう', '심사위원들이 번갈아 파고든다. 매 턴 완전한 논증 사슬로 답하자',
    'Die Prüfer haken reihum nach: Antworte jedem in seinem Zug mit einer vollen Forschungskette', 'Chaque examinateur insiste à son tour : réponds-lui par une chaîne de recherche complète',
    'Cada examinador aprieta en su turno: responde a cada uno con una cadena de investigación completa', 'Cada examinador aperta no seu turno: responde a cada um com uma cadeia de investigação completa',
    'Каждый экзаменатор давит в свой ход: отвечай каждому полной цепочкой исследования'],
  'Finish the corrections list item by item; Writing and Utility are safest': [
    '修改清單一項項完成：表達和輔助牌最穩', '修正リストを一つずつ片づけよう。ライティングと補助が一番確実だ', '수정 목록을 하나씩 끝내자. 작문과 보조가 가장 안전하다',
    'Arbeite die Korrekturliste Punkt für Punkt ab; Schreiben und Hilfe sind am sichersten', 'Termine la liste de corrections point par point ; Rédaction et Utilitaire sont les plus sûrs',
    'Completa la lista de correcciones punto por punto; Redacción y Auxiliar son lo más seguro', 'Completa a lista de correções item a item; Redação e Auxiliar são o mais seguro',
    'Закрывай список исправлений по пунктам; надёжнее всего письмо и поддержка'],
  'Review the rule, tune the deck and try again': [
    '檢查規則並調整牌組後再挑戰', 'ルールを見直し、デッキを調整して再挑戦しよう', '규칙을 다시 보고 덱을 조정한 뒤 재도전하자', 'Prüf die Regel, stimm das Deck ab und versuch es erneut',
    'Relis la règle, ajuste le deck et réessaie', 'Revisa la regla, ajusta el mazo y vuelve a intentarlo', 'Revê a regra, afina o baralho e tenta outra vez',
    'Перечитай правило, настрой колоду и попробуй снова'],
  // two of the role labels behind "Recommended: " and "Battle prep "
  'Damage': ['傷害', 'ダメージ', '피해', 'Schaden', 'Dégâts', 'Daño', 'Dano', 'Урон'],
  'Health': ['體力', '体力', '체력', 'Gesundheit', 'Santé', 'Salud', 'Saúde', 'Здоровье'],
  // side tasks and the monthly focus
  'Earn your supervisor’s trust': ['獲得導師信任', '指導教員の信頼を得る', '지도교수의 신뢰 얻기', 'Gewinne das Vertrauen deines Betreuers', 'Mérite la confiance de ton directeur', 'Gánate la confianza de tu supervisor', 'Ganha a confiança do teu orientador', 'Заслужи доверие руководителя'],
  'Look after yourself': ['把身體照顧回來', '体をいたわる', '몸 챙기기', 'Achte auf dich', 'Prends soin de toi', 'Cuídate', 'Cuida de ti', 'Позаботься о себе'],
  'Make your first submission': ['完成第一次投稿', '初めての投稿をする', '첫 투고 하기', 'Reich zum ersten Mal ein', 'Fais ta première soumission', 'Haz tu primer envío', 'Faz a tua primeira submissão', 'Отправь первую статью'],
  'See somewhere beyond Sheffield': ['看看謝菲之外', 'シェフィールドの外を見に行く', '셰필드 밖을 구경하기', 'Sieh etwas außerhalb von Sheffield', 'Va voir ailleurs que Sheffield', 'Sal a ver mundo fuera de Sheffield', 'Sai de Sheffield e conhece o mundo', 'Побывай где-нибудь за пределами Шеффилда'],
  'Theory review': ['理論梳理', '理論の整理', '이론 정리', 'Theorie ordnen', 'Revue de théorie', 'Repaso de teoría', 'Revisão de teoria', 'Обзор теории'],
  'Methods sprint': ['方法推進', '方法の追い込み', '방법 스퍼트', 'Methodensprint', 'Sprint méthodes', 'Sprint de métodos', 'Sprint de métodos', 'Рывок по методам'],
  'Writing sprint': ['表達衝刺', 'ライティングの追い込み', '작문 스퍼트', 'Schreiben im Sprint', 'Sprint de rédaction', 'Sprint de redacción', 'Sprint de redação', 'Рывок в письме'],
  'Collaborative month': ['協作溝通', '協働の月', '협업의 달', 'Monat der Zusammenarbeit', 'Mois collaboratif', 'Mes colaborativo', 'Mês colaborativo', 'Месяц сотрудничества'],
  'Sustainable month': ['身心平衡', '心身のバランス', '몸과 마음의 균형', 'Monat im Gleichgewicht', 'Mois équilibré', 'Mes equilibrado', 'Mês equilibrado', 'Месяц в равновесии'],

  // --- the loadout's research plans
  'Balanced inquiry': ['均衡推進', 'バランス型探究', '균형 탐구', 'Ausgewogene Forschung', 'Enquête équilibrée', 'Investigación equilibrada', 'Investigação equilibrada', 'Сбалансированный поиск'],
  'Completing a research chain draws 1 extra card': [
    '每完成一條論證鏈，額外抽 1 張牌', '論証チェーンを完成させるたびに1枚多く引く', '논증 사슬을 완성할 때마다 1장 추가로 뽑는다', 'Jede fertige Forschungskette zieht 1 Karte extra',
    'Chaque chaîne de recherche complétée pioche 1 carte de plus', 'Completar una cadena de investigación roba 1 carta extra', 'Completar uma cadeia de investigação compra 1 carta extra',
    'Завершённая цепочка исследования даёт 1 дополнительную карту'],
  'Theory first': ['理論先行', '理論先行', '이론 우선', 'Theorie zuerst', 'Théorie d’abord', 'Teoría primero', 'Teoria primeiro', 'Сначала теория'],
  'The first Theory card each turn costs 1 less; Method damage is 1 lower': [
    '每回合第一張理論牌少 1 費；方法牌傷害少 1', '毎ターン最初の理論カードはコスト-1、方法カードのダメージ-1', '매 턴 첫 이론 카드 비용 1 감소, 방법 카드 피해 1 감소',
    'Die erste Theoriekarte pro Zug kostet 1 weniger; Methodenkarten machen 1 Schaden weniger', 'La première carte Théorie de chaque tour coûte 1 de moins ; -1 aux dégâts des cartes Méthode',
    'La primera carta de Teoría de cada turno cuesta 1 menos; el daño de Método baja 1', 'A primeira carta de Teoria de cada turno custa menos 1; o dano de Método desce 1',
    'Первая карта теории за ход стоит на 1 меньше; урон методов на 1 ниже'],
  'Empirical drive': ['實證推進', '実証推進', '실증 추진', 'Empirischer Schwung', 'Élan empirique', 'Impulso empírico', 'Impulso empírico', 'Эмпирический напор'],
  'The first Method card each turn grants 2 Block': [
    '每回合第一張方法牌額外獲得 2 護甲', '毎ターン最初の方法カードでブロック+2', '매 턴 첫 방법 카드가 방어 2를 준다', 'Die erste Methodenkarte pro Zug gibt 2 Block',
    'La première carte Méthode de chaque tour donne 2 de blocage', 'La primera carta de Método de cada turno da 2 de bloqueo', 'A primeira carta de Método de cada turno dá 2 de bloqueio',
    'Первая карта метода за ход даёт 2 блока'],
  'Writing shield': ['表達護盾', 'ライティングの盾', '작문 방패', 'Schild durch Schreiben', 'Bouclier de rédaction', 'Escudo de redacción', 'Escudo de redação', 'Щит письма'],
  'Completing a research chain grants 4 Block': [
    '每完成一條論證鏈，獲得 4 護甲', '論証チェーンを完成させるたびにブロック+4', '논증 사슬을 완성할 때마다 방어 4', 'Jede fertige Forschungskette gibt 4 Block',
    'Chaque chaîne de recherche complétée donne 4 de blocage', 'Completar una cadena de investigación da 4 de bloqueo', 'Completar uma cadeia de investigação dá 4 de bloqueio',
    'Завершённая цепочка исследования даёт 4 блока'],
  'Responsible research': ['負責任研究', '責任ある研究', '책임 있는 연구', 'Verantwortungsvolle Forschung', 'Recherche responsable', 'Investigación responsable', 'Investigação responsável', 'Ответственное исследование'],
  'The first AI card each turn leaves 1 less Trace': [
    '每回合第一張 AI 牌少留 1 層痕跡', '毎ターン最初の AI カードは痕跡が1少ない', '매 턴 첫 AI 카드는 흔적을 1 덜 남긴다', 'Die erste KI-Karte pro Zug hinterlässt 1 Spur weniger',
    'La première carte IA de chaque tour laisse 1 trace de moins', 'La primera carta de IA de cada turno deja 1 rastro menos', 'A primeira carta de IA de cada turno deixa menos 1 rasto',
    'Первая карта ИИ за ход оставляет на 1 след меньше'],

  // --- the submissions: a minor revision's two choices and a paper's round
  '1.5h, health -2, progress +6': ['1.5小時 體力-2 進度+6', '1.5時間 体力-2 進捗+6', '1.5시간 체력-2 진행+6', '1,5 Std., Gesundheit -2, Fortschritt +6', '1,5 h, santé -2, progrès +6', '1,5 h, salud -2, progreso +6', '1,5 h, saúde -2, progresso +6', '1,5 ч, здоровье -2, прогресс +6'],
  'mood +5': ['心情+5', '気分+5', '기분+5', 'Stimmung +5', 'Humeur +5', 'Ánimo +5', 'Humor +5', 'Настроение +5'],
  'round {0}': ['第 {0} 輪', '第{0}回', '{0}차', 'Runde {0}', 'tour {0}', 'ronda {0}', 'ronda {0}', 'раунд {0}'],

  // --- the research field's subjects and the battle difficulty
  'science · engineering · agriculture · medicine': ['理 · 工 · 農 · 醫', '理学 · 工学 · 農学 · 医学', '이학 · 공학 · 농학 · 의학', 'Naturwissenschaft · Technik · Agrarwissenschaft · Medizin', 'sciences · ingénierie · agronomie · médecine', 'ciencias · ingeniería · agronomía · medicina', 'ciências · engenharia · agronomia · medicina', 'естественные науки · инженерия · агрономия · медицина'],
  'economics · management · law · education': ['經 · 管 · 法 · 教', '経済 · 経営 · 法学 · 教育', '경제 · 경영 · 법학 · 교육', 'Wirtschaft · Management · Recht · Bildung', 'économie · gestion · droit · éducation', 'economía · gestión · derecho · educación', 'economia · gestão · direito · educação', 'экономика · менеджмент · право · образование'],
  'literature · history · philosophy · art': ['文 · 史 · 哲 · 藝', '文学 · 歴史 · 哲学 · 芸術', '문학 · 역사 · 철학 · 예술', 'Literatur · Geschichte · Philosophie · Kunst', 'lettres · histoire · philosophie · arts', 'literatura · historia · filosofía · arte', 'literatura · história · filosofia · arte', 'литература · история · философия · искусство'],
  'Hard': ['挑戰', 'チャレンジ', '도전', 'Schwer', 'Difficile', 'Difícil', 'Difícil', 'Сложно'],

  // --- the newcomer tips on a phone, which name the on-screen buttons in place of keys
  'Hold the stick at the bottom left to walk; push it further to run. At a glowing marker, tap Confirm to interact.': [
    '按住左下角的搖桿走路，推遠一點就跑起來。走到發亮的三角標前點“確認”就能互動。',
    '左下のスティックを押さえて歩き、大きく倒すと走る。光る三角マークの前で「確認」をタップすると調べられる。',
    '왼쪽 아래 스틱을 누른 채로 걷고, 더 멀리 밀면 달린다. 빛나는 삼각형 앞에서 “확인”을 누르면 상호작용한다.',
    'Halte den Stick unten links, um zu gehen; schieb ihn weiter, um zu rennen. An einer leuchtenden Markierung tippst du auf „Bestätigen“.',
    'Maintiens le joystick en bas à gauche pour marcher ; pousse-le plus loin pour courir. Devant un repère lumineux, touche « Valider ».',
    'Mantén el joystick de abajo a la izquierda para caminar; empújalo más para correr. Ante una marca brillante, toca «Confirmar».',
    'Mantém o joystick no canto inferior esquerdo para andar; empurra-o mais para correr. Junto a um marcador brilhante, toca em «Confirmar».',
    'Удерживай джойстик слева внизу, чтобы идти; отведи дальше, чтобы бежать. У светящейся метки нажми «ОК».'],
  'Your desk. Tap Confirm here: the first item is the hurdle you are currently facing.': [
    '這是你的工位。點“確認”打開工位選單，第一項就是這一期要打的那一關。', 'ここが君の席だ。「確認」をタップしよう。最初の項目が、いま挑むべき関門だ。',
    '여기가 네 자리다. “확인”을 누르면 첫 번째 항목이 지금 넘어야 할 관문이다.',
    'Dein Platz. Tipp hier auf „Bestätigen“: Der erste Punkt ist die Hürde, vor der du gerade stehst.',
    'Ton bureau. Touche « Valider » ici : le premier choix est l’obstacle qui t’attend en ce moment.',
    'Tu escritorio. Toca «Confirmar» aquí: la primera opción es el obstáculo que tienes delante.',
    'A tua secretária. Toca em «Confirmar» aqui: a primeira opção é o obstáculo que tens pela frente.',
    'Твоё место. Нажми здесь «ОК»: первым пунктом идёт испытание, которое ждёт тебя сейчас.'],
  'Outside. Tap Tools at the top right, then Menu, then Task journal: the map is there, with every place in town and where you can go right now.': [
    '出門了。點右上角的“功能”→“選單”→“任務手冊”，那裡能打開地圖：這座城裡有哪些地方、現在能去哪裡，一眼就看得到。',
    '外に出た。右上の「ツール」→「メニュー」→「タスク手帳」でマップが開ける。街のどこに何があって、いまどこへ行けるか、ひと目でわかる。',
    '밖으로 나왔다. 오른쪽 위 “도구” → “메뉴” → “과제 수첩”을 누르면 지도가 있다. 시내의 모든 장소와 지금 갈 수 있는 곳이 한눈에 보인다.',
    'Du bist draußen. Tipp oben rechts auf Werkzeuge, dann Menü, dann Aufgabenheft: Dort ist die Karte mit allen Orten der Stadt, und wohin du gerade gehen kannst.',
    'Te voilà dehors. Touche Outils en haut à droite, puis Menu, puis Journal des tâches : la carte s’y trouve, avec tous les lieux de la ville et ceux où tu peux aller maintenant.',
    'Ya estás fuera. Toca Herramientas arriba a la derecha, luego Menú y luego Diario de tareas: ahí está el mapa, con todos los lugares de la ciudad y adónde puedes ir ahora.',
    'Estás cá fora. Toca em Ferramentas, no canto superior direito, depois em Menu e depois em Diário de tarefas: o mapa está lá, com todos os lugares da cidade e aonde podes ir agora.',
    'Ты на улице. Нажми «Инструменты» справа вверху, затем «Меню», затем «Журнал заданий»: там карта со всеми местами города и тем, куда можно пойти прямо сейчас.'],
  'Music is switched in Tools, then Menu, then Settings. Music and sound effects have separate volumes; push the stick left or right to adjust them.': [
    '音樂在“功能”→“選單”→“設定”裡開關。配樂和音效可以分開調音量，把搖桿往左右推就行。',
    '音楽は「ツール」→「メニュー」→「設定」でオン／オフできる。音楽と効果音の音量は別々で、スティックを左右に倒して調整する。',
    '음악은 “도구” → “메뉴” → “설정”에서 켜고 끈다. 음악과 효과음 볼륨은 따로이며, 스틱을 좌우로 밀어 조절한다.',
    'Die Musik schaltest du unter Werkzeuge, dann Menü, dann Einstellungen. Musik und Soundeffekte haben getrennte Lautstärken; schieb den Stick nach links oder rechts, um sie einzustellen.',
    'La musique se règle dans Outils, puis Menu, puis Options. Musique et effets sonores ont chacun leur volume ; pousse le joystick à gauche ou à droite pour les régler.',
    'La música se activa en Herramientas, luego Menú y luego Ajustes. La música y los efectos tienen volúmenes separados; mueve el joystick a izquierda o derecha para ajustarlos.',
    'A música liga-se em Ferramentas, depois Menu e depois Configurações. A música e os efeitos sonoros têm volumes separados; empurra o joystick para a esquerda ou para a direita para os ajustar.',
    'Музыку включают в разделе «Инструменты», затем «Меню», затем «Настройки». У музыки и звуковых эффектов своя громкость; двигай джойстик влево или вправо, чтобы её настроить.'],
  'Tap Tools at the top right, then Phone: messages from labmates and from home. As you get closer, people write to you first.': [
    '點右上角的“功能”→“手機”：同門和家裡的訊息都在這裡。關係變近了，會有人主動找你。',
    '右上の「ツール」→「スマホ」をタップ。研究室の仲間や家族からのメッセージが届く。仲良くなると、向こうから連絡が来る。',
    '오른쪽 위 “도구” → “휴대폰”을 누른다. 연구실 동료와 가족의 메시지가 여기 모인다. 가까워지면 먼저 연락해 오는 사람도 있다.',
    'Tipp oben rechts auf Werkzeuge, dann Handy: Nachrichten von Laborkollegen und von zu Hause. Kommt ihr euch näher, schreiben dir die Leute von selbst.',
    'Touche Outils en haut à droite, puis Téléphone : messages des collègues du labo et de la famille. Plus vous êtes proches, plus on t’écrit en premier.',
    'Toca Herramientas arriba a la derecha y luego Móvil: mensajes de tus compañeros de laboratorio y de casa. Cuando haya más confianza, te escribirán sin que des tú el primer paso.',
    'Toca em Ferramentas, no canto superior direito, e depois em Telemóvel: mensagens dos colegas de laboratório e de casa. Quando houver mais proximidade, escrevem-te sem esperar que dês o primeiro passo.',
    'Нажми «Инструменты» справа вверху, затем «Телефон»: сообщения от коллег по лаборатории и из дома. Когда вы сблизитесь, тебе начнут писать первыми.'],

  // --- daily life: the toast when running stops
  'Slowing to a walk': ['慢下來了', '歩きに戻った', '걷기로 돌아왔다', 'Zurück im Schritttempo', 'Retour à la marche', 'Vuelves a caminar', 'Voltas a andar', 'Снова шагом'],

  // --- the lines of everyday life in the new-season toast (bare Chinese texts, keyed by their English)
  "Freshers' week: the corridors are full of people who can't find their way": [
    '新生週：走廊裡全是找不到路的人', '新入生週間：廊下は道に迷った人だらけ', '신입생 주간: 복도가 길 잃은 사람들로 가득하다',
    'Erstsemesterwoche: Die Flure sind voller Leute, die sich nicht zurechtfinden', 'Semaine d’accueil : les couloirs sont pleins de gens qui cherchent leur chemin',
    'Semana de bienvenida: los pasillos están llenos de gente que no encuentra el camino', 'Semana de receção ao caloiro: os corredores estão cheios de gente perdida',
    'Неделя первокурсников: коридоры полны людей, которые не могут найти дорогу'],
  'Mid-Autumn: the mooncakes at the Chinese supermarket are piled into a small hill': [
    '中秋：中超的月餅堆成了小山', '中秋節：中華スーパーの月餅が小山になっている', '중추절: 중국 마트의 월병이 작은 산처럼 쌓였다',
    'Mondfest: Im chinesischen Supermarkt türmen sich die Mondkuchen zu einem kleinen Berg', 'Mi-automne : au supermarché chinois, les gâteaux de lune forment une petite colline',
    'Medio Otoño: los pasteles de luna del súper chino forman una pequeña montaña', 'Festival do Meio do Outono: os bolos lunares do supermercado chinês formam um pequeno monte',
    'Праздник середины осени: лунные пряники в китайском супермаркете сложены горкой'],
  'The clocks go back an hour, and suddenly it gets dark very early': [
    '時鐘撥慢一小時，天忽然黑得很早', '時計が一時間戻り、急に日が暮れるのが早くなる', '시계가 한 시간 뒤로 가고, 갑자기 해가 무척 일찍 진다',
    'Die Uhren werden eine Stunde zurückgestellt, und plötzlich wird es sehr früh dunkel', 'On recule les horloges d’une heure, et soudain il fait nuit très tôt',
    'Se atrasan los relojes una hora y de pronto anochece muy temprano', 'Os relógios atrasam uma hora e, de repente, escurece muito cedo',
    'Часы переводят на час назад, и вдруг темнеет очень рано'],
  "The journals' year-end deadline has arrived": [
    '期刊的年底截稿日到了', '学術誌の年末締め切りがやってきた', '학술지의 연말 마감이 다가왔다', 'Die Jahresend-Deadline der Zeitschriften ist da',
    'La date limite de fin d’année des revues est arrivée', 'Ha llegado el plazo de fin de año de las revistas', 'Chegou o prazo de fim de ano das revistas',
    'Наступил годовой дедлайн журналов'],
  "It's snowing. The whole city is as quiet as if someone pressed mute": [
    '下雪了。整座城安靜得像按了靜音', '雪だ。街じゅうがミュートボタンを押したように静かだ', '눈이 온다. 도시 전체가 음소거 버튼을 누른 듯 조용하다',
    'Es schneit. Die ganze Stadt ist so still, als hätte jemand den Ton abgestellt', 'Il neige. Toute la ville se tait, comme si quelqu’un avait coupé le son',
    'Está nevando. Toda la ciudad calla, como si alguien hubiera quitado el sonido', 'Está a nevar. A cidade inteira está calada, como se alguém tivesse tirado o som',
    'Идёт снег. Весь город затих, будто кто-то выключил звук'],
  'Christmas break: only you and the security guard are left in the building': [
    '聖誕假：樓裡只剩你和警衛', 'クリスマス休暇：建物に残っているのは君と警備員だけ', '크리스마스 방학: 건물에 남은 건 너와 경비원뿐이다',
    'Weihnachtsferien: Im Gebäude sind nur noch du und der Wachmann', 'Vacances de Noël : il ne reste dans le bâtiment que toi et le vigile',
    'Vacaciones de Navidad: en el edificio solo quedan tú y el guardia de seguridad', 'Férias de Natal: no edifício só restam tu e o segurança',
    'Рождественские каникулы: в здании остались только ты и охранник'],
  'The daffodils are out, and Weston Park is carpeted in bright yellow': [
    '水仙開了，Weston Park 鋪滿一地明黃', 'スイセンが咲き、ウェストン・パークは一面の明るい黄色だ', '수선화가 피어 웨스턴 파크가 온통 샛노랗다',
    'Die Narzissen blühen, und der Weston Park ist ein leuchtend gelber Teppich', 'Les jonquilles sont sorties, et Weston Park se couvre d’un tapis jaune vif',
    'Han salido los narcisos y Weston Park está alfombrado de amarillo', 'Os narcisos abriram e o Weston Park está atapetado de amarelo vivo',
    'Распустились нарциссы, и Уэстон-парк укрыт ярко-жёлтым ковром'],
  'Easter break: the office is half empty': [
    '復活節假：辦公室空了一半', 'イースター休暇：オフィスは半分空っぽだ', '부활절 방학: 사무실이 반쯤 비었다', 'Osterferien: Das Büro ist halb leer',
    'Vacances de Pâques : le bureau est à moitié vide', 'Vacaciones de Pascua: la oficina está medio vacía', 'Férias da Páscoa: o gabinete está meio vazio',
    'Пасхальные каникулы: офис наполовину пуст'],
  'Submission season: everyone is rewriting their abstract': [
    '投稿季：所有人都在改摘要', '投稿シーズン：みんなアブストラクトを書き直している', '투고 시즌: 모두가 초록을 고쳐 쓰고 있다', 'Einreichungszeit: Alle schreiben ihr Abstract um',
    'Saison des soumissions : tout le monde réécrit son résumé', 'Temporada de envíos: todo el mundo reescribe su resumen', 'Época de submissões: toda a gente está a reescrever o resumo',
    'Сезон подачи: все переписывают свои аннотации'],
  'Conference season: the corridors are plastered with poster-printing notices': [
    '會議季：走廊貼滿了海報印刷通知', '学会シーズン：廊下はポスター印刷の案内だらけ', '학회 시즌: 복도가 포스터 인쇄 안내문으로 도배됐다',
    'Konferenzsaison: Die Flure sind mit Hinweisen zum Posterdruck zugepflastert', 'Saison des conférences : les couloirs sont tapissés d’avis d’impression de posters',
    'Temporada de congresos: los pasillos están empapelados de avisos de impresión de pósteres', 'Época de conferências: os corredores estão forrados de avisos de impressão de pósteres',
    'Сезон конференций: коридоры обклеены объявлениями о печати постеров'],
  "It's still light at ten at night": [
    '晚上十點天還亮著', '夜十時なのにまだ明るい', '밤 열 시인데도 아직 환하다', 'Um zehn Uhr abends ist es noch hell', 'Il fait encore jour à dix heures du soir',
    'A las diez de la noche todavía es de día', 'Às dez da noite ainda é de dia', 'В десять вечера ещё светло'],
  'Graduation: the lawns are full of gowns and parents': [
    '畢業典禮：草坪上全是學位袍和家長', '卒業式：芝生はガウン姿と保護者でいっぱい', '졸업식: 잔디밭이 가운과 학부모로 가득하다',
    'Abschlussfeier: Auf dem Rasen wimmelt es von Talaren und Eltern', 'Remise des diplômes : les pelouses sont pleines de toges et de parents',
    'Graduación: el césped está lleno de togas y padres', 'Cerimónia de graduação: os relvados estão cheios de becas e pais',
    'Выпускной: газоны полны мантий и родителей'],
};
