// The daily sparring bosses (names, the scene-setting line of each opening, their action names), the
// reaction cues that rise over a struck part, and the labels of the Japan and Wenzhou maps, the
// Sheffield map's airport and note. "Airport" and "Maid cafe" also name their scenes; this table
// loads after the scene names, so its words stand. French keeps the straight apostrophe here.

import type { OverlayTable } from '../tables';

/**
 * Turns the short English strings of the sparring battles and of three maps into eight languages
 * by exact match on the English. One flat list serves very different uses: titles, action names,
 * cues with numbers, map notes and narrated openings all share the same row shape, and nothing in
 * a row tells which kind it is. The order is Traditional Chinese, Japanese, Korean, German,
 * French, Spanish, Portuguese, Russian. As the key is all that identifies a row, equal English in
 * two places gets the same text in both.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // sparring bosses, action names, reactions and map labels
    ['Pressed at group meeting', ['組會上被追問', '研究会で問い詰められる', '세미나에서 추궁당하다', 'In der Arbeitsgruppensitzung bedrängt', 'Pris à partie en réunion d\'équipe', 'Acorralado en la reunión de grupo', 'Pressionado na reunião de grupo', 'Прижали на групповом собрании']],
    ['Swapping drafts', ['互換初稿', '下書きを交換する', '초고 맞바꾸기', 'Entwürfe austauschen', 'Échange de brouillons', 'Intercambio de borradores', 'Troca de rascunhos', 'Обмен черновиками']],
    ['Answering a reviewer', ['回覆審稿人', '査読者への返信', '심사자에게 답장하기', 'Einem Gutachter antworten', 'Répondre à un relecteur', 'Responder a un revisor', 'Responder a um revisor', 'Ответ рецензенту']],
    ['Caught in the corridor', ['走廊上被攔住', '廊下で呼び止められる', '복도에서 붙잡히다', 'Im Flur aufgehalten', 'Arrêté dans le couloir', 'Interceptado en el pasillo', 'Interceptado no corredor', 'Остановили в коридоре']],
    ['I did not follow that', ['這個我沒聽懂', 'それはついていけなかった', '그건 이해하지 못했어요', 'Das habe ich nicht verstanden', 'Je n\'ai pas suivi', 'No entendí eso', 'Não entendi isso', 'Я это не уловил']],
    ['Let me note that down', ['我先記一下', 'ちょっとメモしておきます', '일단 메모해 둘게요', 'Lass mich das notieren', 'Laisse-moi noter ça', 'Déjame anotar eso', 'Deixe-me anotar isso', 'Дай я это запишу']],
    ['Send a note after', ['會後補份說明', '後でメモを送ります', '나중에 정리해서 보낼게요', 'Ich schicke danach eine Notiz', 'J\'enverrai une note après', 'Enviaré una nota después', 'Envio uma nota depois', 'Пришлю пояснение позже']],
    ['This paragraph does not read', ['這一段讀不通', 'この段落は読みにくい', '이 문단은 잘 읽히지 않아요', 'Dieser Absatz liest sich nicht gut', 'Ce paragraphe ne se lit pas bien', 'Este párrafo no se entiende', 'Este parágrafo não flui bem', 'Этот абзац не читается']],
    ['Let me think', ['我再想想', '少し考えさせて', '좀 더 생각해볼게요', 'Lass mich nachdenken', 'Laisse-moi réfléchir', 'Déjame pensarlo', 'Deixe-me pensar', 'Дай подумать']],
    ['You are missing a citation', ['你這兒少了個引用', 'ここに引用が抜けています', '여기 인용이 빠졌어요', 'Hier fehlt ein Zitat', 'Il manque une citation ici', 'Te falta una cita aquí', 'Falta uma citação aqui', 'Здесь не хватает ссылки']],
    ['Please clarify', ['請作者澄清', '著者に説明を求めます', '저자에게 해명을 요청합니다', 'Bitte klären Sie das', 'Merci de clarifier', 'Por favor, aclare esto', 'Por favor, esclareça', 'Просьба уточнить']],
    ['Another week of silence', ['又是一週沒回信', 'また一週間音沙汰なし', '또 일주일째 답이 없다', 'Wieder eine Woche ohne Antwort', 'Encore une semaine de silence', 'Otra semana sin respuesta', 'Mais uma semana sem resposta', 'Еще неделя тишины']],
    ['Did you control for that', ['那你控制變數了嗎', 'それは変数を統制しましたか', '그건 변수를 통제했나요', 'Haben Sie das kontrolliert', 'Avez-vous contrôlé cette variable', '¿Controlaste esa variable?', 'Você controlou essa variável?', 'А вы это контролировали?']],
    ['Right, I see', ['嗯，我懂了', 'なるほど、わかりました', '네, 알겠어요', 'Gut, verstehe', 'D\'accord, je vois', 'Vale, ya veo', 'Certo, entendi', 'Понятно, ясно']],
    ['You should read that one', ['你該看看那篇', 'あれを読んでみるといいよ', '그거 한번 읽어봐요', 'Das solltest du lesen', 'Tu devrais lire celui-là', 'Deberías leer ese', 'Você devia ler aquele', 'Тебе стоит это прочитать']],
    ['Evidence!', ['實證！', '実証！', '실증！', 'Beweis!', 'Preuve !', '¡Evidencia!', 'Evidência!', 'Доказательство!']],
    ['damage ×1.5', ['傷害 ×1.5', 'ダメージ ×1.5', '피해 ×1.5', 'Schaden ×1.5', 'Dégâts ×1.5', 'Daño ×1.5', 'Dano ×1.5', 'Урон ×1.5']],
    ['Persuaded!', ['說服！', '説得！', '설득！', 'Überzeugt!', 'Persuadé !', '¡Persuadido!', 'Persuadido!', 'Убедил!']],
    ['it is Weak +1', ['對方虛弱 +1', '相手に弱体 +1', '상대 약화 +1', 'Gegner geschwächt +1', 'Adversaire affaibli +1', 'Rival debilitado +1', 'Adversário enfraquecido +1', 'Противник ослаблен +1']],
    ['Framed!', ['立論！', '立論！', '입론！', 'Argumentiert!', 'Argumenté !', '¡Argumentado!', 'Argumentado!', 'Аргумент!']],
    ['Ghostwrite!', ['代筆！', '代筆！', '대필！', 'Ghostwriting!', 'Écriture fantôme !', '¡Escritura fantasma!', 'Escrita fantasma!', 'Литературный негр!']],
    ['+4 damage, AI trace +1', ['傷害 +4，AI 痕跡 +1', 'ダメージ +4、AI痕跡 +1', '피해 +4, AI 흔적 +1', '+4 Schaden, KI-Spur +1', '+4 dégâts, trace IA +1', '+4 daño, rastro IA +1', '+4 dano, rastro de IA +1', '+4 урона, след ИИ +1']],
    ['Airport', ['機場', '空港', '공항', 'Flughafen', 'Aéroport', 'Aeropuerto', 'Aeroporto', 'Аэропорт']],
    ['The food street also has the supermarket and sports centre; offices and classrooms are inside The Zara', ['美食街裡還有超市和體育中心；The Zara 裡是辦公室、教室和禮堂', 'フードストリートにはスーパーとスポーツセンターもあり、The Zara の中にはオフィス、教室、講堂がある', '푸드 스트리트에는 슈퍼마켓과 스포츠 센터도 있고, The Zara 안에는 사무실, 강의실, 강당이 있다', 'In der Essensstraße gibt es auch den Supermarkt und das Sportzentrum; Büros und Hörsäle befinden sich in The Zara', 'La rue de restauration abrite aussi le supermarché et le centre sportif ; les bureaux et salles de cours sont dans The Zara', 'La calle de comida también tiene el supermercado y el centro deportivo; las oficinas y aulas están dentro de The Zara', 'A rua de alimentação também tem o supermercado e o centro esportivo; escritórios e salas de aula ficam dentro do The Zara', 'На улице с едой также есть супермаркет и спортивный центр; офисы и аудитории находятся внутри The Zara']],
    ['Japan', ['日本', '日本', '일본', 'Japan', 'Japon', 'Japón', 'Japão', 'Япония']],
    ['Odaiba', ['臺場', 'お台場', '오다이바', 'Odaiba', 'Odaiba', 'Odaiba', 'Odaiba', 'Одайба']],
    ['The fair', ['同人展', '同人誌即売会', '동인 행사', 'Die Messe', 'Le salon', 'La feria', 'A feira', 'Ярмарка']],
    ['Maid cafe', ['女僕咖啡', 'メイド喫茶', '메이드 카페', 'Maid-Café', 'Maid cafe', 'Café de maids', 'Maid cafe', 'Мейд-кафе']],
    ['Walk to either end of the line to fly back', ['走到最左或最右的盡頭可以回英國', '路線の端まで歩けばイギリスに戻れる', '노선 끝까지 걸어가면 영국으로 돌아갈 수 있다', 'Geh bis ans Ende der Linie, um zurück nach Großbritannien zu fliegen', 'Marche jusqu\'au bout de la ligne pour rentrer au Royaume-Uni', 'Camina hasta el final de la línea para volar de regreso al Reino Unido', 'Caminhe até o fim da linha para voar de volta ao Reino Unido', 'Дойди до конца линии, чтобы улететь обратно в Великобританию']],
    ['Wenzhou', ['溫州', '温州', '원저우', 'Wenzhou', 'Wenzhou', 'Wenzhou', 'Wenzhou', 'Вэньчжоу']],
    ['The street', ['街上', '通り', '거리', 'Die Straße', 'La rue', 'La calle', 'A rua', 'Улица']],
    ['Fly back to the UK from the street', ['從街上可以飛回英國', '通りからイギリスに飛んで帰れる', '거리에서 영국으로 돌아갈 수 있다', 'Von der Straße aus zurück nach Großbritannien fliegen', 'Depuis la rue, tu peux rentrer au Royaume-Uni en avion', 'Desde la calle puedes volar de vuelta al Reino Unido', 'Da rua você pode voar de volta ao Reino Unido', 'С улицы можно улететь обратно в Великобританию']],
    // the scene-setting line of each sparring boss's opening
    ['The postdoc at the back raises a hand: "I have a few questions."', ['後排的博後舉起了手：「我有幾個問題。」', '後ろの席のポスドクが手を挙げた。「いくつか質問があります。」', '뒷줄의 박사후연구원이 손을 들었다. "몇 가지 질문이 있습니다."', 'Der Postdoc in der letzten Reihe hebt die Hand: „Ich habe ein paar Fragen."', 'Le postdoc du fond lève la main : « J\'ai quelques questions. »', 'El posdoc del fondo levanta la mano: «Tengo algunas preguntas.»', 'O pós-doc lá do fundo levanta a mão: «Tenho algumas perguntas.»', 'Постдок с заднего ряда поднимает руку: «У меня пара вопросов».']],
    ['Your officemate has printed out your draft, and the margins are full of red ink.', ['同門把你的稿子印了出來，頁邊寫滿了紅字。', '同じ研究室の仲間が君の原稿を印刷してきた。余白は赤字でいっぱいだ。', '같은 연구실 동료가 네 원고를 출력해 왔는데, 여백이 빨간 글씨로 가득하다.', 'Dein Bürokollege hat deinen Entwurf ausgedruckt, und die Ränder sind voller roter Tinte.', 'Ton collègue de bureau a imprimé ton brouillon, et les marges sont pleines d\'encre rouge.', 'Tu compañero de oficina imprimió tu borrador y los márgenes están llenos de tinta roja.', 'Seu colega de sala imprimiu seu rascunho, e as margens estão cheias de tinta vermelha.', 'Сосед по кабинету распечатал твой черновик, и поля исписаны красным.']],
    ['You open a reply, and the cursor blinks for a long time.', ['你點開回覆框，游標閃了很久。', '返信画面を開くと、カーソルが長いこと点滅している。', '답장 창을 열자 커서가 한참 동안 깜빡인다.', 'Du öffnest eine Antwort, und der Cursor blinkt lange.', 'Tu ouvres une réponse, et le curseur clignote longtemps.', 'Abres una respuesta y el cursor parpadea un buen rato.', 'Você abre a resposta, e o cursor pisca por um bom tempo.', 'Ты открываешь ответ, и курсор долго мигает.']],
    ['"About your project, I have been meaning to ask you something."', ['「你那個研究，我一直有個問題想問你。」', '「君のあの研究について、ずっと聞きたいことがあったんだ。」', '"네 그 연구 말이야, 계속 물어보고 싶은 게 있었어."', '„Zu deinem Projekt wollte ich dich schon länger etwas fragen."', '« À propos de ton projet, je voulais te demander quelque chose. »', '«Sobre tu proyecto, hace tiempo que quería preguntarte algo.»', '«Sobre o seu projeto, eu estava querendo te perguntar uma coisa.»', '«Насчёт твоего исследования, я давно хотел тебя кое о чём спросить».']],
  ],
};
