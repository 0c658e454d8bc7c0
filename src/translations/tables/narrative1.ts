// Nine lines of the daily sparring bosses (the openings, wins and losses not carried by the
// sparring tables) and Ra Dero's line about Friday's group meeting. The narration speaks to the
// player familiarly; the postdoc at the group meeting speaks formally, the officemate, the lecturer
// in the corridor and Ra Dero familiarly. Portuguese is Brazilian (docs/l10n/pt.md).

// How each language writes (variety, who says du or Sie, names, terms, typography): docs/l10n/<lang>.md.

import type { OverlayTable } from '../tables';

export const table: OverlayTable = {
  form: 'rows',
  rows: [
    ['It is your turn at the group meeting, and you are only on your second slide.', [
      '小組會議輪到你講，你才翻到第二頁。',
      '研究室ミーティングで自分の番が回ってきたのに、まだ二枚目のスライドだ。',
      '그룹 미팅에서 발표 차례가 왔는데 이제 겨우 두 번째 슬라이드다.',
      'Beim Gruppentreffen bist du an der Reihe, und du bist erst bei der zweiten Folie.',
      'C’est ton tour à la réunion d’équipe, et tu n’en es qu’à la deuxième diapo.',
      'Te toca presentar en la reunión de grupo y apenas vas por la segunda diapositiva.',
      'É a sua vez na reunião de grupo, e você ainda está no segundo slide.',
      'На собрании группы твоя очередь, а ты только на втором слайде.',
    ]],
    ['"I see, thank you." He draws a tick in his notebook.', [
      '「明白了，謝謝。」他在筆記本上打了個勾。',
      '「わかりました、ありがとうございます」彼はノートにチェックを入れた。',
      '“알겠습니다, 감사합니다.” 그는 노트에 체크 표시를 한다.',
      '„Verstanden, vielen Dank.“ Er setzt einen Haken in sein Notizbuch.',
      '« Je vois, merci. » Il coche une case dans son carnet.',
      '“Entendido, gracias”. Hace una marca en su cuaderno.',
      '“Entendi, obrigado.” Ele faz um visto no caderno.',
      '«Понятно, спасибо». Он ставит галочку в блокноте.',
    ]],
    ['"Let us talk after the meeting, then." You know what that means.', [
      '「那我們會後再聊。」你知道這意味著什麼。',
      '「では、会議のあとでまたお話ししましょう」それが何を意味するのか、わかっている。',
      '“그럼 회의 끝나고 다시 이야기하겠습니다.” 그게 무슨 뜻인지 잘 알고 있다.',
      '„Dann sprechen wir nach dem Treffen weiter.“ Du weißt, was das heißt.',
      '« Nous en reparlerons après la réunion, alors. » Tu sais ce que ça veut dire.',
      '“Entonces lo hablamos después de la reunión”. Sabes lo que eso significa.',
      '“Então conversamos depois da reunião.” Você sabe bem o que isso quer dizer.',
      '«Тогда поговорим после собрания». Ты знаешь, что это значит.',
    ]],
    ['"This reads much better." He hands your draft back, and his own with it.', [
      '「這版順多了。」他把稿子還給你，順手遞來了他的。',
      '「今回のはずっと読みやすいな」彼は原稿を返し、ついでに自分のも差し出した。',
      '“이번 버전은 훨씬 매끄럽네.” 그는 원고를 돌려주며 자기 원고도 건넨다.',
      '„Die Fassung liest sich viel flüssiger.“ Er gibt dir den Entwurf zurück und reicht dir gleich seinen eigenen.',
      '« Cette version se lit beaucoup mieux. » Il te rend ton brouillon et te tend le sien au passage.',
      '“Esta versión se lee mucho mejor”. Te devuelve el borrador y, de paso, te pasa el suyo.',
      '“Esta versão está muito melhor.” Ele devolve seu rascunho e, de quebra, passa o dele.',
      '«Эта версия читается куда лучше». Он возвращает тебе черновик и заодно протягивает свой.',
    ]],
    ['"Maybe rework section three first?" You quietly take your draft back.', [
      '「要不你先改改第三節？」你默默收回了稿子。',
      '「先に第三節から直してみたら？」黙って原稿を引き取った。',
      '“3절부터 먼저 고쳐 보는 게 어때?” 말없이 원고를 거둬들인다.',
      '„Vielleicht überarbeitest du erst mal Abschnitt drei?“ Wortlos nimmst du deinen Entwurf zurück.',
      '« Et si tu reprenais d’abord la section trois ? » Sans un mot, tu reprends ton brouillon.',
      '“¿Y si primero rehaces la sección tres?”. En silencio, recuperas tu borrador.',
      '“Que tal revisar primeiro a seção três?” Em silêncio, você pega o rascunho de volta.',
      '«Может, сначала переделаешь третий раздел?» Ты молча забираешь черновик.',
    ]],
    ['The email from the reviewer is four lines long, and every line is a question.', [
      '審稿人的郵件只有四行，每一行都是一個問題。',
      '査読者のメールはたった四行で、その一行一行がすべて質問だ。',
      '심사자의 메일은 네 줄뿐인데, 한 줄 한 줄이 전부 질문이다.',
      'Die E-Mail des Gutachters ist nur vier Zeilen lang, und jede Zeile ist eine Frage.',
      'L’e-mail du relecteur ne fait que quatre lignes, et chaque ligne est une question.',
      'El correo del revisor tiene solo cuatro líneas, y cada una es una pregunta.',
      'O e-mail do revisor tem só quatro linhas, e cada uma é uma pergunta.',
      'Письмо рецензента всего в четыре строки, и в каждой строке по вопросу.',
    ]],
    ['The reply is sent: polite, clear, and every question answered.', [
      '回信發出去了：禮貌、清楚，每個問題都有回應。',
      '返信を送った。丁寧で明快、どの質問にもきちんと答えている。',
      '답장을 보냈다. 정중하고 명료하게, 모든 질문에 답했다.',
      'Die Antwort ist raus: höflich, klar, und auf jede Frage eingegangen.',
      'La réponse est partie : polie, claire, et chaque question a sa réponse.',
      'La respuesta ya salió: cortés, clara y sin ninguna pregunta sin contestar.',
      'A resposta foi enviada: educada, clara, e com cada pergunta respondida.',
      'Ответ отправлен: вежливо, ясно, и ни один вопрос не остался без ответа.',
    ]],
    ['You only stepped out for water, and a lecturer from the next group stops you in the corridor.', [
      '你只是出來裝杯水，就在走廊上被隔壁組的老師攔住了。',
      '水を汲みに出ただけなのに、廊下で隣の研究室の先生に呼び止められた。',
      '물 한 잔 뜨러 나왔을 뿐인데, 복도에서 옆 연구실 강사에게 붙잡힌다.',
      'Du wolltest nur kurz Wasser holen, da hält dich im Flur ein Dozent aus der Nachbargruppe auf.',
      'Tu sortais juste chercher de l’eau, et voilà qu’un enseignant du groupe d’à côté t’arrête dans le couloir.',
      'Solo saliste por un vaso de agua y, en el pasillo, un profesor del grupo de al lado te detiene.',
      'Você só saiu para pegar água, e um professor do grupo ao lado para você no corredor.',
      'Ты выходишь всего лишь за водой, а в коридоре тебя останавливает преподаватель из соседней группы.',
    ]],
    ['"Hm. Think it over some more." He walks off with his coffee.', [
      '「嗯，再想想吧。」他端著咖啡走遠了。',
      '「うーん、もう少し考えてみなよ」彼はコーヒーを手に去っていった。',
      '“음, 좀 더 생각해 보세요.” 그는 커피를 들고 멀어져 간다.',
      '„Hm, denk noch mal drüber nach.“ Er geht mit seinem Kaffee davon.',
      '« Hum, réfléchis-y encore. » Il s’éloigne avec son café.',
      '“Mmm, piénsalo un poco más”. Se aleja con su café.',
      '“Hum. Pense melhor nisso.” Ele se afasta com o café na mão.',
      '«Хм, подумай ещё». Он уходит со своим кофе.',
    ]],
    ["Ra Dero: Are you presenting at Friday's group meeting? Run it past me first and I'll look over your slides.", [
      '蘇曉：週五小組會議你講嗎？要不要先講給我聽一遍，我幫你看看投影片。',
      'スー・シャオ：金曜の研究室ミーティング、発表するの？先に一回聞かせてよ、スライド見てあげる。',
      '쑤샤오: 금요일 그룹 미팅에서 발표해? 나한테 먼저 한번 해 봐, 슬라이드 봐 줄게.',
      'Ra Dero: Hältst du am Freitag den Vortrag beim Gruppentreffen? Probier ihn vorher bei mir aus, dann schau ich mir deine Folien an.',
      'Ra Dero : Tu présentes à la réunion d’équipe de vendredi ? Fais-moi d’abord une répétition, je jetterai un œil à tes diapos.',
      'Ra Dero: ¿Vas a presentar en la reunión de grupo del viernes? Ensáyala primero conmigo y te reviso las diapositivas.',
      'Ra Dero: Você vai apresentar na reunião de grupo de sexta? Ensaia comigo antes, que eu dou uma olhada nos seus slides.',
      'Су Сяо: Ты выступаешь на собрании группы в пятницу? Прогони сначала передо мной, я посмотрю твои слайды.',
    ]],
  ],
};
