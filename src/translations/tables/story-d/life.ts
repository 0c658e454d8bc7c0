// Rows of daily life and the economy that the shell's list lacks: the romance scenes and courtships,
// market news, the ready menu, conferences, gear and the hints of a few activity menus.
// Eight texts per key, in the order zht, ja, ko, de, fr, es, pt, ru.
//
// The player's sex is left open: no past forms or adjectives that agree with the player in Russian,
// French, Spanish or Portuguese, and no pronoun for the player in Japanese. Lin Yue and Emma speak to
// the player as close friends (banmal in Korean); a line that opens with her name keeps it with its
// colon (full-width in Chinese and Japanese, " : " in French), and Japanese writes Lin Yue as 林悦
// there. Fragments joined at run time keep the English order: "3h, mood +N" + ", health +N" + ", goes
// in your travel book"; "Rumour | " + headline; "You are laughing with " + someone.

import type { OverlayRow } from '../../registry';

/**
 * Maps each English text of daily life, romance, market news and menus to its translations; it is
 * plain data with no logic. The key is the English text itself, so changing a letter, quote mark
 * or blank there makes a different key. A translation is known only by its position, so leaving
 * one out shifts the later languages by one place. Every {0} or {1} in a key recurs in all eight
 * texts but may move: "you took your time in {0} places" has it last in Russian. Blanks and commas
 * at the edges of fragments such as "Rumour | " and ", health +{0}" belong to the text, since the
 * pieces are joined.
 */
export const rows: Readonly<Record<string, OverlayRow>> = {
  // --- the partner's company, and being seen with another
  'Keep walking': ['再走一會兒', 'もう少し歩く', '좀 더 걷기', 'Weitergehen', 'Continuer à marcher', 'Seguir paseando', 'Continuar a passear', 'Погулять ещё'],
  'Call it a day': ['今天就到這', '今日はここまで', '오늘은 여기까지', 'Schluss für heute', 'On s’arrête là', 'Lo dejamos por hoy', 'Por hoje chega', 'На сегодня всё'],
  'A wave, and off into the evening.': ['她朝你揮揮手，慢慢走遠了。', '手を振って、夕暮れの中へ歩いていった。', '손을 흔들고는 저녁 속으로 멀어져 간다.',
    'Ein Winken, und sie verschwindet in den Abend.', 'Un signe de la main, et elle s’éloigne dans le soir.', 'Un gesto de despedida, y se aleja en el atardecer.',
    'Um aceno, e lá vai ela noite dentro.', 'Взмах рукой — и она уходит в вечер.'],
  'Walk with me today': ['今天一起走走吧', '今日は一緒に歩こう', '오늘은 같이 걷자', 'Lass uns heute zusammen spazieren gehen', 'Viens marcher avec moi aujourd’hui', 'Hoy vente conmigo', 'Hoje vem passear comigo', 'Погуляем сегодня вместе'],
  'Sheffield, for two.': ['兩個人的謝菲。', 'ふたりのシェフィールド。', '둘만의 셰필드.', 'Sheffield zu zweit.', 'Sheffield, à deux.', 'Sheffield para dos.', 'Sheffield a dois.', 'Шеффилд на двоих.'],
  // "You are laughing with " + someone: the case the sentence asks for
  'someone': ['別人', '誰か', '누군가', 'jemandem', 'quelqu’un', 'alguien', 'alguém', 'кем-то'],
  'She gives you a nod and steps back, phone in hand. You both know why.': [
    '她朝你點了點頭，握著手機退開了兩步。你們都清楚為什麼。', '彼女は軽くうなずき、スマホを握ったまま二歩下がった。理由はお互いにわかっている。',
    '그녀는 고개를 끄덕이고 휴대폰을 쥔 채 두어 걸음 물러선다. 이유는 둘 다 안다.', 'Sie nickt dir zu und tritt zurück, das Handy in der Hand. Ihr wisst beide, warum.',
    'Elle te fait un signe de tête et recule, son téléphone à la main. Inutile de dire pourquoi.',
    'Te saluda con la cabeza y da un paso atrás, con el móvil en la mano. Ya sabéis por qué.',
    'Acena-te com a cabeça e recua, de telemóvel na mão. Sabem bem porquê.',
    'Она кивает тебе и отступает на шаг, сжимая телефон. Почему — понятно без слов.'],
  'Her eyes travel past you. "I\'ve got somewhere to be."': [
    '她的目光越過你，落在別處。“我還有事。”', '彼女の視線はこちらを素通りした。「用事があるから。」', '그녀의 시선이 너를 지나쳐 다른 곳에 머문다. “나 가 봐야 해.”',
    'Ihr Blick geht an dir vorbei. „Ich muss los.“', 'Son regard glisse au-delà de toi. « J’ai quelque chose de prévu. »',
    'Su mirada pasa de largo. «Tengo que irme».', 'O olhar dela passa por ti. «Tenho de ir a um sítio.»', 'Её взгляд скользит мимо тебя. «Мне надо идти».'],
  'She turns and leaves without a word. None of your messages get an answer that night.': [
    '她轉身走了，一句話也沒說。那天晚上，你發的訊息都沒有回音。', '彼女は何も言わずに背を向けて去った。その夜、送ったメッセージには一つも返事がなかった。',
    '그녀는 말없이 돌아서 가 버린다. 그날 밤, 네가 보낸 메시지엔 아무 답도 없다.',
    'Sie dreht sich um und geht ohne ein Wort. Auf keine deiner Nachrichten kommt an diesem Abend eine Antwort.',
    'Elle tourne les talons sans un mot. Ce soir-là, aucun de tes messages n’obtient de réponse.',
    'Se da la vuelta y se va sin decir nada. Esa noche, ninguno de tus mensajes recibe respuesta.',
    'Vira costas e vai-se embora sem dizer nada. Nessa noite, nenhuma das tuas mensagens tem resposta.',
    'Она разворачивается и уходит, не сказав ни слова. В тот вечер ни на одно твоё сообщение нет ответа.'],

  // --- Ra Dero: the morning's pointers to a date, and her messages as the partner
  'Ra Dero says any day will do: find her at Weston Park.': [
    '蘇曉說哪天都行：去 Weston Park 找她。', 'スー・シャオはいつでもいいと言っていた。ウェストン・パークへ会いに行こう。',
    '수샤오는 아무 날이나 괜찮다고 했다. 웨스턴 파크로 찾아가자.', 'Ra Dero sagt, jeder Tag passt: Du findest sie im Weston Park.',
    'Ra Dero dit que n’importe quel jour lui va : retrouve-la à Weston Park.', 'Ra Dero dice que cualquier día le viene bien: búscala en Weston Park.',
    'Ra Dero diz que qualquer dia serve: procura-a no Weston Park.', 'Су Сяо сказала, что подойдёт любой день: найди её в Уэстон-парке.'],
  'The hike is on: meet Ra Dero at the Weston Park gate.': [
    '約好的徒步：去 Weston Park 門口找蘇曉。', 'ハイキングの約束だ。ウェストン・パークの門でスー・シャオと待ち合わせ。',
    '하이킹 약속이다. 웨스턴 파크 입구에서 수샤오를 만나자.', 'Die Wanderung steht: Triff Ra Dero am Tor des Weston Park.',
    'La randonnée est prévue : retrouve Ra Dero à l’entrée de Weston Park.', 'La excursión sigue en pie: queda con Ra Dero en la puerta de Weston Park.',
    'A caminhada está marcada: vai ter com Ra Dero ao portão do Weston Park.', 'Поход в силе: Су Сяо ждёт у ворот Уэстон-парка.'],
  'Ra Dero sends a photo: a hot soy milk waiting on your desk. "Good luck today."': [
    '蘇曉傳來一張照片：你的座位上放著一杯熱豆漿。“今天也要加油。”', 'スー・シャオから写真が届いた。机の上に温かい豆乳が置いてある。「今日もがんばって。」',
    '수샤오가 사진을 보냈다. 네 책상 위에 따뜻한 두유가 놓여 있다. “오늘도 힘내.”',
    'Ra Dero schickt ein Foto: Auf deinem Schreibtisch wartet eine heiße Sojamilch. „Viel Glück heute.“',
    'Ra Dero t’envoie une photo : un lait de soja chaud t’attend sur ton bureau. « Bonne chance pour aujourd’hui. »',
    'Ra Dero te manda una foto: una leche de soja caliente te espera en tu mesa. «Mucha suerte hoy».',
    'Ra Dero manda-te uma foto: um leite de soja quente à tua espera na secretária. «Boa sorte para hoje.»',
    'Су Сяо присылает фото: на твоём столе ждёт горячее соевое молоко. «Удачи сегодня».'],
  'Your phone lights up: "Dreamt you passed your viva. Good sign. Up you get and write."': [
    '手機亮了：“昨晚夢見你答辯過了。好兆頭，快起床寫論文。”', 'スマホが光った。「口頭試問に受かる夢を見たよ。縁起がいい。ほら起きて、書いて。」',
    '휴대폰 화면이 켜진다. “네가 비바 통과하는 꿈 꿨어. 좋은 징조야. 얼른 일어나서 써.”',
    'Dein Handy leuchtet auf: „Hab geträumt, du hast deine Viva bestanden. Gutes Zeichen. Raus aus dem Bett und schreiben.“',
    'Ton téléphone s’allume : « J’ai rêvé que tu réussissais ta soutenance. Bon signe. Debout, et au travail. »',
    'Se ilumina tu móvil: «He soñado que aprobabas la defensa. Buena señal. Arriba, a escribir».',
    'O telemóvel acende-se: «Sonhei que passavas na defesa. Bom sinal. Levanta-te e vai escrever.»',
    'Загорается телефон: «Мне приснилась твоя успешная защита. Хороший знак. Вставай и пиши».'],
  'Ra Dero: I printed the handouts for the group meeting. They are on your desk.': [
    '蘇曉：組會要用的講義我幫你印好了，放在你桌上。', 'スー・シャオ：グループミーティングの資料、印刷しておいたよ。机の上にある。',
    '수샤오: 그룹 미팅 자료 출력해 뒀어. 네 책상 위에 있어.', 'Ra Dero: Ich habe dir die Handouts fürs Gruppentreffen ausgedruckt. Sie liegen auf deinem Schreibtisch.',
    'Ra Dero : J’ai imprimé les documents pour la réunion d’équipe. Ils sont sur ton bureau.',
    'Ra Dero: Te he impreso el material para la reunión de grupo. Está en tu mesa.',
    'Ra Dero: Imprimi-te os materiais para a reunião de grupo. Estão na tua secretária.',
    'Су Сяо: Я распечатала материалы к собранию группы. Они у тебя на столе.'],

  // --- Lin Yue on her bench: the two beats, the bookshop, the confession
  'Lin Yue: You always sit at this end of the bench. I noticed.': [
    '林悅：你每次都坐在長椅這一頭，我注意到了。', '林悦：いつもベンチのこっちの端に座るよね。気づいてた。', '린위에: 넌 늘 벤치 이쪽 끝에 앉더라. 알고 있었어.',
    'Lin Yue: Du sitzt immer an diesem Ende der Bank. Das ist mir aufgefallen.', 'Lin Yue : Tu t’assois toujours à ce bout du banc. Je l’ai remarqué.',
    'Lin Yue: Siempre te sientas en este extremo del banco. Me he fijado.', 'Lin Yue: Sentas-te sempre nesta ponta do banco. Reparei.',
    'Линь Юэ: Ты всегда садишься на этот край скамейки. Я заметила.'],
  'Lin Yue: (Before you can ask, she moves her book aside.)': [
    '林悅：（沒等你開口，她就把書挪到了一邊。）', '林悦：（こちらが尋ねるより先に、彼女は本を脇へどけた。）', '린위에: (네가 묻기도 전에 그녀가 책을 옆으로 치운다.)',
    'Lin Yue: (Bevor du fragen kannst, rückt sie ihr Buch zur Seite.)', 'Lin Yue : (Avant que tu puisses demander, elle pousse son livre sur le côté.)',
    'Lin Yue: (Antes de que puedas preguntar, aparta su libro.)', 'Lin Yue: (Antes de poderes perguntar, ela afasta o livro.)',
    'Линь Юэ: (Не дожидаясь вопроса, она убирает книгу в сторону.)'],
  'Lin Yue: (She closes her book.) We keep meeting here. Coffee?': [
    '林悅：（她闔上書。）我們總在這兒碰見，要不要去喝杯咖啡？', '林悦：（彼女は本を閉じた。）よくここで会うね。コーヒーでもどう？',
    '린위에: (그녀가 책을 덮는다.) 우리 여기서 자꾸 마주치네. 커피 한잔할래?', 'Lin Yue: (Sie klappt ihr Buch zu.) Wir treffen uns ständig hier. Kaffee?',
    'Lin Yue : (Elle referme son livre.) On se croise toujours ici. Un café ?', 'Lin Yue: (Cierra el libro.) Siempre nos encontramos aquí. ¿Un café?',
    'Lin Yue: (Fecha o livro.) Estamos sempre a encontrar-nos aqui. Um café?', 'Линь Юэ: (Она закрывает книгу.) Мы всё время здесь встречаемся. Кофе?'],
  'At the park kiosk you talk books and theses all afternoon.': [
    '你們在公園的小亭子裡聊書、聊論文，一聊就是一下午。', '公園の売店で本や論文の話をしているうちに、午後がまるごと過ぎた。',
    '공원 매점에서 책 이야기, 논문 이야기를 하다 보니 오후가 다 간다.', 'Am Kiosk im Park redet ihr den ganzen Nachmittag über Bücher und Doktorarbeiten.',
    'Au kiosque du parc, vous parlez livres et thèses tout l’après-midi.', 'En el quiosco del parque os pasáis la tarde hablando de libros y de tesis.',
    'No quiosque do parque passam a tarde a falar de livros e de teses.', 'У киоска в парке вы до вечера говорите о книгах и диссертациях.'],
  'Lin Yue: The second-hand bookshop in town clears its stock on Friday. A pound a shelf.': [
    '林悅：城裡那家二手書店週五清倉，一鎊一整格。', '林悦：街の古本屋さんが金曜に在庫を一掃するの。一段まるごと一ポンド。',
    '린위에: 시내 헌책방이 금요일에 재고 정리를 해. 한 칸에 1파운드.', 'Lin Yue: Das Antiquariat in der Stadt räumt am Freitag sein Lager. Ein Pfund pro Regalbrett.',
    'Lin Yue : La bouquinerie du centre liquide son stock vendredi. Une livre l’étagère.',
    'Lin Yue: La librería de segunda mano del centro liquida existencias el viernes. Una libra por estante.',
    'Lin Yue: O alfarrabista da cidade faz liquidação na sexta. Uma libra por prateleira.',
    'Линь Юэ: Букинистический в городе в пятницу распродаёт остатки. Фунт за полку.'],
  'Lin Yue: I cannot dig through it alone. Will you come?': [
    '林悅：我一個人翻不完，你來幫我嗎？', '林悦：ひとりじゃ掘り返しきれない。来てくれる？', '린위에: 혼자서는 다 못 뒤져. 같이 와 줄래?',
    'Lin Yue: Allein wühle ich mich da nicht durch. Kommst du mit?', 'Lin Yue : Je ne peux pas tout fouiller seule. Tu viens ?',
    'Lin Yue: Sola no puedo rebuscarlo todo. ¿Vienes?', 'Lin Yue: Sozinha não consigo vasculhar aquilo tudo. Vens?',
    'Линь Юэ: Одной мне там всё не перерыть. Пойдёшь со мной?'],
  'Sure. I will carry the books': ['好啊，我幫你搬書', 'いいよ。本は運ぶから', '좋아. 책은 내가 들게', 'Klar. Ich trage die Bücher',
    'Avec plaisir. Je porterai les livres', 'Claro. Yo llevo los libros', 'Claro. Eu carrego os livros', 'Конечно. Книги понесу я'],
  'Lin Yue: They clear it every month. No rush.': [
    '林悅：那家書店每個月都清一次。不急。', '林悦：あの店、毎月やってるから。急がなくていいよ。', '린위에: 그 서점은 매달 정리 세일을 해. 급할 거 없어.',
    'Lin Yue: Die räumen jeden Monat aus. Keine Eile.', 'Lin Yue : Ils liquident tous les mois. Rien ne presse.',
    'Lin Yue: Liquidan cada mes. No hay prisa.', 'Lin Yue: Fazem liquidação todos os meses. Não há pressa.', 'Линь Юэ: Распродажа у них каждый месяц. Не к спеху.'],
  'The basement of the bookshop has no windows and smells of old paper.': [
    '書店的地下室沒有窗，滿是舊紙的味道。', '古本屋の地下には窓がなく、古い紙の匂いが満ちている。', '서점 지하실에는 창문이 없고, 오래된 종이 냄새가 가득하다.',
    'Der Keller des Antiquariats hat keine Fenster und riecht nach altem Papier.', 'Le sous-sol de la bouquinerie n’a pas de fenêtre et sent le vieux papier.',
    'El sótano de la librería no tiene ventanas y huele a papel viejo.', 'A cave do alfarrabista não tem janelas e cheira a papel velho.',
    'В подвале букинистического нет окон, и пахнет старой бумагой.'],
  'She digs out a 1962 edition with an inscription on the flyleaf.': [
    '她翻出一本 1962 年的版本，扉頁上有人寫了贈言。', '彼女は1962年の版を掘り出した。見返しには献辞が書かれている。',
    '그녀가 1962년판을 찾아낸다. 면지에 누군가 헌사를 적어 두었다.', 'Sie fördert eine Ausgabe von 1962 zutage, mit einer Widmung auf dem Vorsatzblatt.',
    'Elle déniche une édition de 1962 avec une dédicace sur la page de garde.', 'Desentierra una edición de 1962 con una dedicatoria en la guarda.',
    'Ela desencanta uma edição de 1962 com uma dedicatória na folha de guarda.', 'Она выуживает издание 1962 года с дарственной надписью на форзаце.'],
  'On the bus home you each hug a stack of books, and neither of you has a hand free for the umbrella.': [
    '回家的公車上，你們各抱一摞書，誰都騰不出手打傘。', '帰りのバスでは、ふたりとも本の山を抱えていて、傘を差す手が空いていない。',
    '집으로 가는 버스에서 둘 다 책을 한 아름씩 안고 있어, 우산을 쓸 손이 없다.',
    'Im Bus nach Hause drückt ihr beide einen Stapel Bücher an euch, und für den Schirm hat niemand eine Hand frei.',
    'Dans le bus du retour, une pile de livres dans chaque paire de bras, et pas une main libre pour le parapluie.',
    'En el autobús de vuelta, cada cual abraza una pila de libros y nadie tiene una mano libre para el paraguas.',
    'No autocarro de regresso, há uma pilha de livros em cada colo e nenhuma mão livre para o guarda-chuva.',
    'В автобусе домой руки заняты стопками книг, и держать зонт некому.'],
  'The sunset turns the lake orange, and she looks at you for a long time.': [
    '夕陽把湖面染成了橙色，她看了你很久。', '夕日が湖をオレンジ色に染め、彼女は長いあいだこちらを見つめている。',
    '노을이 호수를 주황빛으로 물들이고, 그녀는 한참 동안 너를 바라본다.', 'Der Sonnenuntergang färbt den See orange, und sie sieht dich lange an.',
    'Le couchant teinte le lac d’orange, et elle te regarde longtemps.', 'El atardecer tiñe el lago de naranja, y ella te mira durante un buen rato.',
    'O pôr do sol tinge o lago de laranja, e ela fica muito tempo a olhar para ti.', 'Закат красит озеро в оранжевый, и она долго смотрит на тебя.'],
  '"Let\'s keep sharing it." (confess)': [
    '“以後也一起坐吧。”（表白）', '「これからも一緒に座ろう。」（告白）', '“앞으로도 같이 앉자.” (고백)',
    '„Lass uns weiter zusammen hier sitzen.“ (Gefühle gestehen)', '« Partageons-le encore longtemps. » (se déclarer)',
    '«Sigamos compartiéndolo». (declararse)', '«Vamos continuar a partilhá-lo.» (declarar-se)', '«Давай и дальше сидеть на ней вдвоём». (признаться)'],
  'Change the subject': ['把話題岔開', '話をそらす', '화제 돌리기', 'Das Thema wechseln', 'Changer de sujet', 'Cambiar de tema', 'Mudar de assunto', 'Сменить тему'],
  'You talk about the weather. The old English trick.': [
    '你聊起了天氣。英國人的老辦法。', '天気の話をした。イギリス人お決まりの手だ。', '날씨 이야기를 꺼낸다. 영국식 오래된 수법이다.',
    'Du redest über das Wetter. Der alte englische Trick.', 'Tu parles de la météo. Le vieux truc anglais.', 'Hablas del tiempo. El viejo truco inglés.',
    'Falas do tempo. O velho truque inglês.', 'Ты заводишь разговор о погоде. Старый английский приём.'],
  'She puts her book into your hands for you to hold.': [
    '她把書放到你手裡，讓你幫她拿著。', '彼女は「持ってて」と、自分の本を手渡してきた。', '그녀가 자기 책을 네 손에 쥐여 주며 들고 있어 달라고 한다.',
    'Sie drückt dir ihr Buch in die Hände, damit du es hältst.', 'Elle te met son livre entre les mains, pour que tu le tiennes.',
    'Te pone su libro en las manos para que se lo sujetes.', 'Põe-te o livro dela nas mãos para o segurares.', 'Она вкладывает тебе в руки свою книгу — подержать.'],
  'You take the long way round the lake, and then once more. — ♥': [
    '你們繞著湖走了遠路，一圈，又一圈。—— ♥', 'ふたりは遠回りして湖をひと回り、そしてもうひと回り。—— ♥',
    '호수를 빙 둘러 먼 길로 걷고, 한 바퀴를 더 돈다. — ♥', 'Ihr nehmt den langen Weg um den See, und dann noch einmal. — ♥',
    'Vous faites le grand tour du lac, puis encore un. — ♥', 'Dais la vuelta larga al lago, y luego otra más. — ♥',
    'Dão a volta longa ao lago, e depois mais uma. — ♥', 'Вы идёте вокруг озера длинной дорогой, а потом ещё раз. — ♥'],

  // --- Emma at the sports centre: the two beats, the fell run, the confession
  'Emma: (She presses your back straight.) On the machines, keep that back straight.': [
    'Emma：（她伸手把你的背按直。）上器械，背要挺住。', 'エマ：（ぐいっと背中を押して伸ばしてくる。）マシンのときは背筋まっすぐ。',
    '엠마: (그녀가 네 등을 곧게 눌러 편다.) 기구 탈 땐 등 똑바로.', 'Emma: (Sie drückt dir den Rücken gerade.) An den Geräten: Rücken gerade.',
    'Emma : (Elle te redresse le dos.) Sur les machines, le dos bien droit.', 'Emma: (Te endereza la espalda.) En las máquinas, espalda recta.',
    'Emma: (Endireita-te as costas.) Nas máquinas, costas direitas.', 'Эмма: (Она выпрямляет тебе спину.) На тренажёрах спину держим ровно.'],
  'Emma: What is your name? I will remember it.': [
    'Emma：你叫什麼名字？我會記住的。', 'エマ：名前は？覚えておくから。', '엠마: 이름이 뭐야? 기억해 둘게.', 'Emma: Wie heißt du? Ich merke es mir.',
    'Emma : Tu t’appelles comment ? Je m’en souviendrai.', 'Emma: ¿Cómo te llamas? Me acordaré.', 'Emma: Como te chamas? Não me vou esquecer.',
    'Эмма: Как тебя зовут? Я запомню.'],
  'Emma: (She hands you a bottle of water.) You push too hard. A couple of games next time?': [
    'Emma：（她遞給你一瓶水。）你練得太狠了。下次打兩局？', 'エマ：（水のボトルを差し出してくる。）飛ばしすぎ。次は何ゲームか打たない？',
    '엠마: (그녀가 물병을 건넨다.) 너무 무리하네. 다음엔 몇 게임 칠래?',
    'Emma: (Sie reicht dir eine Flasche Wasser.) Du übertreibst. Nächstes Mal ein paar Spiele?',
    'Emma : (Elle te tend une bouteille d’eau.) Tu forces trop. Quelques matchs, la prochaine fois ?',
    'Emma: (Te pasa una botella de agua.) Te exiges demasiado. ¿Unos partidos la próxima vez?',
    'Emma: (Passa-te uma garrafa de água.) Forças demasiado. Uns jogos da próxima vez?',
    'Эмма: (Она протягивает тебе бутылку воды.) Слишком себя гонишь. В следующий раз пару партий?'],
  'She writes her shift pattern on the back of your hand.': [
    '她在你手背上寫下了她的排班。', '彼女はこちらの手の甲に自分のシフトを書きつけた。', '그녀가 네 손등에 자기 근무표를 적는다.',
    'Sie schreibt dir ihren Schichtplan auf den Handrücken.', 'Elle écrit ses horaires de service sur le dos de ta main.',
    'Te escribe sus turnos en el dorso de la mano.', 'Escreve-te os turnos dela nas costas da mão.', 'Она пишет тебе на тыльной стороне ладони свой график смен.'],
  'Emma: Once a month I run in the Peaks… the next one is next week.': [
    'Emma：我每個月去 Peaks 跑一次山……下一次就在下週。', 'エマ：月に一度、ピークスで山を走ってるの……次は来週。',
    '엠마: 난 한 달에 한 번 피크스에서 산을 달려… 다음은 다음 주야.', 'Emma: Einmal im Monat lauf ich in den Peaks… das nächste Mal ist nächste Woche.',
    'Emma : Une fois par mois, je cours dans les Peaks… la prochaine sortie, c’est dans huit jours.',
    'Emma: Una vez al mes corro por los Peaks… la próxima es la semana que viene.',
    'Emma: Uma vez por mês vou correr para os Peaks… a próxima é na semana que vem.',
    'Эмма: Раз в месяц я бегаю в Пик-Дистрикте… следующий забег — на следующей неделе.'],
  'Emma: You can keep up.': ['Emma：你跟得上的。', 'エマ：ついてこられるよ。', '엠마: 넌 따라올 수 있어.', 'Emma: Du kannst mithalten.',
    'Emma : Tu peux suivre.', 'Emma: Puedes seguirme el ritmo.', 'Emma: Consegues acompanhar.', 'Эмма: Ты потянешь.'],
  'All right. I will keep up': ['行，我跟上', 'わかった。ついていく', '알았어. 따라갈게', 'Na gut. Ich halte mit dir Schritt', 'D’accord. Je suivrai',
    'Vale. Te seguiré el ritmo', 'Está bem. Vou acompanhar', 'Ладно. Не отстану'],
  'I have something due that week (next time)': ['那週要交東西（下次）', 'その週は締め切りがある（また今度）', '그 주엔 낼 게 있어 (다음에)',
    'In der Woche muss ich etwas abgeben (nächstes Mal)', 'J’ai un rendu cette semaine-là (la prochaine fois)', 'Esa semana tengo una entrega (la próxima vez)',
    'Tenho uma entrega nessa semana (da próxima vez)', 'На той неделе мне кое-что сдавать (в другой раз)'],
  'Emma: There is one every month. I will give you a shout.': [
    'Emma：每個月都有。到時候叫你。', 'エマ：毎月あるから。そのとき声かけるね。', '엠마: 매달 있어. 그때 부를게.', 'Emma: Gibt es jeden Monat. Ich sag dir Bescheid.',
    'Emma : Il y en a une tous les mois. Je te ferai signe.', 'Emma: Hay una cada mes. Ya te aviso.', 'Emma: Há uma todos os meses. Eu dou-te um toque.',
    'Эмма: Забег каждый месяц. Я тебе свистну.'],
  'Too much wind on the ridge to talk. Ten miles without a word.': [
    '山脊上風太大，沒法說話，你們一聲不吭跑了十英里。', '尾根は風が強すぎて話せない。十マイル、ひと言もなし。',
    '능선 위엔 바람이 너무 세서 말도 못 한다. 말 한마디 없이 10마일.', 'Zu viel Wind auf dem Grat zum Reden. Zehn Meilen ohne ein Wort.',
    'Trop de vent sur la crête pour parler. Dix miles sans un mot.', 'Demasiado viento en la cresta para hablar. Diez millas sin una palabra.',
    'Vento demais na crista para falar. Dez milhas sem uma palavra.', 'На гребне такой ветер, что не поговоришь. Десять миль без единого слова.'],
  'At the end she laughs, hands on her knees.': [
    '到了終點，她雙手撐著膝蓋大笑。', 'ゴールで彼女は膝に手をついて笑った。', '결승점에서 그녀는 무릎을 짚고 웃는다.', 'Am Ziel lacht sie, die Hände auf den Knien.',
    'À l’arrivée, elle rit, les mains sur les genoux.', 'Al final se ríe, con las manos en las rodillas.', 'No fim ela ri-se, com as mãos nos joelhos.',
    'На финише она смеётся, упершись руками в колени.'],
  'In the car back she tells you why she started coaching.': [
    '回去的車上，她講起自己為什麼開始當教練。', '帰りの車で、彼女はコーチを始めたわけを話してくれた。', '돌아오는 차 안에서 그녀는 코치를 시작한 이유를 들려준다.',
    'Im Auto zurück erzählt sie dir, warum sie Trainerin geworden ist.', 'Dans la voiture du retour, elle te raconte pourquoi elle est devenue coach.',
    'En el coche de vuelta te cuenta por qué empezó a entrenar.', 'No carro de regresso, conta-te porque começou a treinar.',
    'В машине на обратном пути она рассказывает, почему стала тренером.'],
  'Packing up the rackets, she goes quiet.': [
    '收拾球拍的時候，她忽然安靜下來。', 'ラケットを片づけながら、彼女は急に黙り込んだ。', '라켓을 챙기다가 그녀가 조용해진다.', 'Beim Einpacken der Schläger wird sie still.',
    'En rangeant les raquettes, elle se tait.', 'Mientras recoge las raquetas, se queda callada.', 'A arrumar as raquetas, fica calada.',
    'Убирая ракетки, она вдруг замолкает.'],
  '"Then I\'ll be at every session." (confess)': [
    '“那以後每場都來。”（表白）', '「じゃあ、これから毎回来る。」（告白）', '“그럼 앞으로 매번 갈게.” (고백)',
    '„Dann bin ich ab jetzt bei jedem Training dabei.“ (Gefühle gestehen)', '« Alors je serai là à chaque séance. » (se déclarer)',
    '«Entonces estaré en todas las sesiones». (declararse)', '«Então vou estar em todas as sessões.» (declarar-se)',
    '«Тогда я буду на каждой тренировке». (признаться)'],
  'Pretend to count the tennis balls': ['假裝在數網球', 'テニスボールを数えるふりをする', '테니스공을 세는 척하기', 'So tun, als würdest du die Tennisbälle zählen',
    'Faire semblant de compter les balles', 'Fingir que cuentas las pelotas de tenis', 'Fingir que contas as bolas de ténis', 'Сделать вид, что считаешь мячи'],
  'One, two, three… she shakes her head, smiling.': [
    '一、二、三……她笑著搖了搖頭。', '一、二、三……彼女は笑って首を振った。', '하나, 둘, 셋… 그녀가 웃으며 고개를 젓는다.',
    'Eins, zwei, drei… sie schüttelt lächelnd den Kopf.', 'Un, deux, trois… elle secoue la tête en souriant.', 'Una, dos, tres… ella niega con la cabeza, sonriendo.',
    'Uma, duas, três… ela abana a cabeça, a sorrir.', 'Раз, два, три… она с улыбкой качает головой.'],
  'She laughs and shoves a racket at you: win one game first.': [
    '她笑著把一支球拍塞給你：先贏我一局再說。', '彼女は笑ってラケットを押しつけてきた。まずは一ゲーム取ってから。',
    '그녀가 웃으며 라켓을 떠안긴다. 일단 한 게임이라도 이기고 말해.', 'Sie lacht und drückt dir einen Schläger in die Hand: Erst gewinnst du ein Spiel.',
    'Elle rit et te colle une raquette dans les mains : gagne d’abord un jeu.', 'Se ríe y te planta una raqueta en las manos: primero gánale un juego.',
    'Ri-se e empurra-te uma raqueta: primeiro ganha-lhe um jogo.', 'Она смеётся и суёт тебе ракетку: сначала выиграй у меня гейм.'],
  'You did not win. She took your hand anyway. — ♥': [
    '你沒贏。她還是牽起了你的手。—— ♥', '勝てなかった。それでも彼女は手を取ってくれた。—— ♥', '이기지 못했다. 그래도 그녀는 네 손을 잡았다. — ♥',
    'Du hast nicht gewonnen. Sie hat trotzdem deine Hand genommen. — ♥', 'Tu n’as pas gagné. Elle t’a pris la main quand même. — ♥',
    'No ganaste. Ella te cogió de la mano igualmente. — ♥', 'Não ganhaste. Ela pegou-te na mão na mesma. — ♥',
    'Выиграть не вышло. Она всё равно взяла тебя за руку. — ♥'],

  // --- conferences abroad
  'A PhD from abroad': ['外國博士生', '海外の博士課程生', '외국 박사과정생', 'Doktorand aus dem Ausland', 'Doctorant étranger', 'Doctorando extranjero',
    'Doutorando estrangeiro', 'Аспирант из-за границы'],
  'The poster hall has emptied out and the tea has gone cold.': [
    '海報廳的人都散了，茶也涼了。', 'ポスター会場は人がはけて、お茶も冷めてしまった。', '포스터 홀은 텅 비었고, 차도 식었다.',
    'Die Posterhalle hat sich geleert, und der Tee ist kalt geworden.', 'La salle des posters s’est vidée et le thé a refroidi.',
    'La sala de pósteres se ha vaciado y el té se ha quedado frío.', 'A sala dos pósteres esvaziou-se e o chá arrefeceu.', 'Зал постеров опустел, и чай остыл.'],
  "You've already given your talk. Now you get to just listen.": [
    '你今天已經講過了。現在可以安心當聽眾。', '発表はもう済ませた。あとは気楽に聴く側だ。', '발표는 이미 끝냈다. 이제 마음 편히 듣기만 하면 된다.',
    'Deinen Vortrag hast du schon gehalten. Jetzt darfst du einfach zuhören.', 'Tu as déjà fait ta présentation. Maintenant, tu peux juste écouter.',
    'Ya has dado tu charla. Ahora te toca solo escuchar.', 'Já fizeste a tua apresentação. Agora podes simplesmente ouvir.',
    'Твой доклад уже позади. Теперь можно просто слушать.'],
  'A little envy, a little relief: a PhD is the same everywhere.': [
    '有點羨慕，又有點慶幸：原來到哪兒讀博都一樣。', '少しうらやましく、少しほっとする。博士課程はどこでも同じなんだ。',
    '조금 부럽고, 조금 안도한다. 박사 과정은 어디서나 똑같구나.', 'Ein bisschen Neid, ein bisschen Erleichterung: Promovieren ist überall gleich.',
    'Un peu d’envie, un peu de soulagement : une thèse, c’est pareil partout.', 'Un poco de envidia, un poco de alivio: el doctorado es igual en todas partes.',
    'Um pouco de inveja, um pouco de alívio: um doutoramento é igual em todo o lado.', 'Немного зависти, немного облегчения: аспирантура везде одинакова.'],

  // --- the market news on the phone and the broker screen ("Rumour | " + headline)
  'Market wire': ['財經快訊', 'マーケット速報', '경제 속보', 'Börsenticker', 'Flash marchés', 'Flash de mercados', 'Flash dos mercados', 'Биржевые новости'],
  'No headlines today': ['今日無重要消息', '今日は目立ったニュースなし', '오늘은 주요 뉴스 없음', 'Heute keine Schlagzeilen', 'Pas de gros titres aujourd’hui',
    'Hoy no hay titulares', 'Hoje não há manchetes', 'Сегодня без громких новостей'],
  'Rumour | ': ['傳聞 | ', '噂 | ', '소문 | ', 'Gerücht | ', 'Rumeur | ', 'Rumor | ', 'Rumor | ', 'Слух | '],

  // --- the preparation bag, and the gear shop's effects
  'These are banked for your next fight and clear once it is over.': [
    '這些是攢給下一場的，打完一場就清空。', 'これは次の戦いのための蓄え。一戦終われば空になる。', '다음 전투를 위해 모아 둔 것들이다. 한 판이 끝나면 비워진다.',
    'Das hier sparst du für den nächsten Kampf an; danach ist alles wieder leer.',
    'Tout ceci est mis de côté pour ton prochain combat et repart à zéro une fois celui-ci terminé.',
    'Esto se guarda para tu próximo combate y se vacía en cuanto termina.', 'Isto fica guardado para o teu próximo combate e esvazia-se quando ele acabar.',
    'Это копится к следующему бою и обнуляется, когда он закончится.'],
  'Writing output +8%': ['寫論文效率 +8%', '執筆効率 +8%', '논문 작성 효율 +8%', 'Tempo beim Schreiben +8 %', 'Efficacité de rédaction +8 %',
    'Rendimiento de redacción +8 %', 'Rendimento de redação +8%', 'Скорость письма +8%'],
  'Writing output +10%': ['寫論文效率 +10%', '執筆効率 +10%', '논문 작성 효율 +10%', 'Tempo beim Schreiben +10 %', 'Efficacité de rédaction +10 %',
    'Rendimiento de redacción +10 %', 'Rendimento de redação +10%', 'Скорость письма +10%'],

  // --- the desk: how a stint is named while it runs, and the menu's hints
  'Writing (AI-assisted)': ['寫論文（AI輔助）', 'ライティング（AI補助）', '작문 (AI 보조)', 'Schreiben (mit KI-Hilfe)', 'Rédaction (avec l’IA)',
    'Redacción (con ayuda de IA)', 'Redação (com ajuda da IA)', 'Письмо (с помощью ИИ)'],
  'Writing (all AI)': ['寫論文（全託AI）', 'ライティング（AI任せ）', '작문 (AI 전담)', 'Schreiben (alles KI)', 'Rédaction (tout par l’IA)',
    'Redacción (todo con IA)', 'Redação (tudo pela IA)', 'Письмо (всё делает ИИ)'],
  'work on: {0}': ['推進“{0}”', '「{0}」を進める', '“{0}” 진행', 'weiter an: {0}', 'avancer : {0}', 'avanzar en: {0}', 'avançar em: {0}', 'продвигать: {0}'],
  'AI share {0}%, slow, honest, and it clears': [
    'AI 占比 {0}%，自己重寫一遍，費時間但能洗白', 'AI比率 {0}%、時間はかかるが正直に書き直せば消える', 'AI 비율 {0}%, 느리고 정직하게, 결국 지워진다',
    'KI-Anteil {0} %, langsam, ehrlich, und er verschwindet', 'part de l’IA {0} %, lent, honnête, et ça s’efface',
    'IA al {0}%: lento, honrado, y se limpia', 'IA a {0}%: lento, honesto, e fica limpo', 'доля ИИ {0}%: медленно, честно, и пятно сходит'],

  // --- teaching, the cup, the shelf and the travel book: option hints
  'rhetoric +': ['表達點+', 'ライティング+', '작문 +', 'Schreiben +', 'Rédaction +', 'Redacción +', 'Redação +', 'Письмо +'],
  'Three rounds, £{0} to win': ['三輪淘汰，冠軍 £{0}', '三回戦、優勝 £{0}', '3라운드 토너먼트, 우승 상금 £{0}', 'Drei Runden, £{0} Siegprämie',
    'Trois tours, £{0} à la clé', 'Tres rondas, £{0} para quien gane', 'Três rondas, £{0} para quem ganhar', 'Три раунда, приз £{0}'],
  '{0} · teaches "{1}"': ['{0} · 讀完學會“{1}”', '{0} · 読めば「{1}」を習得', '{0} · 다 읽으면 “{1}” 습득', '{0} · lehrt „{1}“',
    '{0} · enseigne « {1} »', '{0} · enseña «{1}»', '{0} · ensina «{1}»', '{0} · даёт «{1}»'],
  'you took your time in {0} places': ['慢慢逛過 {0} 處', 'ゆっくり巡った場所：{0} か所', '천천히 둘러본 곳 {0}군데', '{0} Orte in Ruhe besucht',
    '{0} lieux visités en prenant ton temps', '{0} sitios visitados con calma', '{0} sítios visitados com calma', 'мест, осмотренных не спеша: {0}'],
  '3h, mood +{0}': ['三小時　心情+{0}', '3時間、気分+{0}', '3시간, 기분 +{0}', '3 Std., Stimmung +{0}', '3 h, humeur +{0}', '3 h, ánimo +{0}',
    '3 h, humor +{0}', '3 ч, настроение +{0}'],
  ', health +{0}': ['　體力+{0}', '、体力+{0}', ', 체력 +{0}', ', Gesundheit +{0}', ', santé +{0}', ', salud +{0}', ', saúde +{0}', ', здоровье +{0}'],
  '1h, mood +{0}': ['一小時　心情+{0}', '1時間、気分+{0}', '1시간, 기분 +{0}', '1 Std., Stimmung +{0}', '1 h, humeur +{0}', '1 h, ánimo +{0}',
    '1 h, humor +{0}', '1 ч, настроение +{0}'],

  // --- the tutoring desk: what each student says first (reached through the Chinese lines' English)
  'She slides the problem set over: "My tutor says my conclusion is backwards, but my p is below 0.05."': [
    '她把作業推過來：“老師說我結論反了，可我的 p 明明小於 0.05。”', '彼女が課題を差し出す。「先生に結論が逆だって言われたんです。p は 0.05 より小さいのに。」',
    '그녀가 과제를 내민다. “교수님이 결론이 거꾸로래요. 근데 제 p는 분명 0.05보다 작거든요.”',
    'Sie schiebt dir das Übungsblatt hin: „Mein Dozent sagt, mein Schluss ist verkehrt herum, aber mein p liegt unter 0,05.“',
    'Elle fait glisser sa feuille d’exercices vers toi : « Mon prof dit que ma conclusion est à l’envers, mais mon p est inférieur à 0,05. »',
    'Te acerca los ejercicios: «Mi profesor dice que mi conclusión está al revés, pero mi p es menor que 0,05».',
    'Empurra-te a folha de exercícios: «O meu professor diz que a conclusão está ao contrário, mas o meu p é inferior a 0,05.»',
    'Она придвигает к тебе задачи: «Преподаватель говорит, что вывод у меня наоборот, но ведь p меньше 0,05».'],
  'He opens the outline: "All three thousand words are written, and my tutor says there is no argument."': [
    '他翻開大綱：“三千字都寫好了，老師卻說沒有論點。”', '彼は構成メモを開く。「三千語ぜんぶ書いたのに、先生には主張がないって言われました。」',
    '그가 개요를 펼친다. “삼천 단어 다 썼는데, 교수님이 논지가 없대요.”',
    'Er schlägt die Gliederung auf: „Alle dreitausend Wörter stehen, und mein Dozent sagt, da ist keine Argumentation drin.“',
    'Il ouvre son plan : « Les trois mille mots sont écrits, et mon prof dit qu’il n’y a pas d’argumentation. »',
    'Abre el esquema: «Tengo escritas las tres mil palabras y mi profesor dice que no hay ningún argumento».',
    'Abre o esboço: «As três mil palavras estão escritas, e o meu professor diz que não há argumento nenhum.»',
    'Он открывает план: «Все три тысячи слов написаны, а преподаватель говорит, что нет главной мысли».'],
  'One line of error on the screen: "Index out of range, but the loop only runs n times."': [
    '螢幕上一行報錯：“陣列越界，可我只迴圈了 n 次啊。”', '画面に一行のエラー。「範囲外だって出るんです。ループは n 回しか回してないのに。」',
    '화면에 오류 한 줄. “인덱스 범위 초과래요. 반복문은 n번만 도는데요.”',
    'Eine Zeile Fehlermeldung auf dem Bildschirm: „Index außerhalb des Bereichs, aber die Schleife läuft doch nur n-mal.“',
    'Une ligne d’erreur à l’écran : « Index hors limites, alors que la boucle ne s’exécute que n fois. »',
    'Una línea de error en la pantalla: «Índice fuera de rango, pero el bucle solo da n vueltas».',
    'Uma linha de erro no ecrã: «Índice fora do intervalo, mas o ciclo só corre n vezes.»',
    'На экране одна строка ошибки: «Индекс вне диапазона, но цикл же крутится всего n раз».'],
  'A stack of printouts covers the table: "I have read all forty papers and still cannot write the review."': [
    '桌上攤著一摞列印稿：“四十篇都讀完了，就是寫不成綜述。”', '机の上にはプリントの山。「四十本ぜんぶ読んだのに、レビューがどうしても書けないんです。」',
    '책상 위에 출력물이 수북하다. “마흔 편 다 읽었는데도 리뷰를 못 쓰겠어요.”',
    'Ein Stapel Ausdrucke bedeckt den Tisch: „Ich habe alle vierzig Aufsätze gelesen und kriege den Forschungsstand trotzdem nicht geschrieben.“',
    'Une pile d’impressions couvre la table : « J’ai lu les quarante articles et je n’arrive toujours pas à écrire la revue de littérature. »',
    'Un montón de copias impresas cubre la mesa: «Me he leído los cuarenta artículos y sigo sin poder escribir la revisión».',
    'Uma pilha de impressões cobre a mesa: «Li os quarenta artigos todos e continuo sem conseguir escrever a revisão.»',
    'Стол завален распечатками: «Все сорок статей прочитаны, а обзор всё равно не пишется».'],
  // --- the player's dry answer to Ra Dero's rain
  '…It probably clocks in too. Starts its shift at six sharp.': [
    '……它大概也要打卡，六點準時上班。', '……雨もタイムカード押してるんじゃない？六時きっかりに出勤。', '……비도 출근 도장 찍나 봐. 여섯 시 정각에 출근.',
    '…Der stempelt wahrscheinlich auch. Schichtbeginn Punkt sechs.', '…Elle doit pointer, elle aussi. Prise de poste à six heures pile.',
    '…Seguro que también ficha. Entra a las seis en punto.', '…Se calhar também pica o ponto. Entra às seis em ponto.',
    '…Наверное, он тоже отмечается на проходной. Заступает ровно в шесть.'],
};
