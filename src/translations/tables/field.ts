// The research field: the pick at a new game and the professor's two lines after it, each field's
// thesis topic (it titles every paper and the graduation page) and its graduation line, and the
// short goodbye with someone the player barely knows. The field names follow each language's own
// division of the disciplines. The professor speaks to the student in the familiar form; the
// narration does too, except the French nod line, which says vous. No form chooses the player's sex.

// How each language writes (variety, who says du or Sie, names, terms, typography): docs/l10n/<lang>.md.

import type { OverlayTable } from '../tables';

/**
 * Pairs each English string with eight translations in a fixed order: Traditional Chinese,
 * Japanese, Korean, German, French, Spanish, Portuguese, Russian. Rows here are two-element arrays
 * instead of object properties, so the compiler does not report a repeated English string. The
 * three field names, three thesis topics and three graduation lines run in the same order, natural
 * sciences, social sciences, humanities, and nothing else in the data ties them together. Where
 * the English has {0}, each translation must carry it too, though it may move: the Korean nod line
 * puts it last. Quotation marks and stage parentheses belong to the strings themselves, in each
 * language's own style.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // field pick
    ['What do you work on?', [
      '你是做哪一行的？',
      '専門分野は？',
      '자네는 무엇을 연구하나?',
      'Woran arbeitest du?',
      'Sur quoi travailles-tu ?',
      '¿Sobre qué investigas?',
      'Qual é a sua área?',
      'Чем ты занимаешься?',
    ]],
    ['Natural sciences', [
      '自然科學',
      '自然科学',
      '자연과학',
      'Naturwissenschaften',
      'Sciences de la nature',
      'Ciencias naturales',
      'Ciências naturais',
      'Естественные науки',
    ]],
    ['Social sciences', [
      '社會科學',
      '社会科学',
      '사회과학',
      'Sozialwissenschaften',
      'Sciences sociales',
      'Ciencias sociales',
      'Ciências sociais',
      'Социальные науки',
    ]],
    ['Humanities', [
      '人文科學',
      '人文科学',
      '인문학',
      'Geisteswissenschaften',
      'Sciences humaines',
      'Humanidades',
      'Humanidades',
      'Гуманитарные науки',
    ]],
    // thesis topics
    ['Mechanism and Scale-up of a Low-temperature Catalytic Route', [
      '一種低溫催化路徑的機制與放大',
      '低温触媒経路の機構とスケールアップ',
      '저온 촉매 경로의 메커니즘과 스케일업',
      'Mechanismus und Maßstabsvergrößerung eines Niedertemperatur-Katalyseverfahrens',
      'Mécanisme et extrapolation d’une voie catalytique à basse température',
      'Mecanismo y escalado de una ruta catalítica de baja temperatura',
      'Mecanismo e ampliação de escala de uma rota catalítica de baixa temperatura',
      'Механизм и масштабирование низкотемпературного каталитического процесса',
    ]],
    ['Causal Identification and Heterogeneity in Local Subsidy Policy', [
      '地方補貼政策的因果識別與異質性',
      '地方補助政策における因果識別と異質性',
      '지방 보조금 정책의 인과 식별과 이질성',
      'Kausale Identifikation und Heterogenität in der kommunalen Subventionspolitik',
      'Identification causale et hétérogénéité dans les politiques locales de subvention',
      'Identificación causal y heterogeneidad en la política local de subvenciones',
      'Identificação causal e heterogeneidade na política local de subsídios',
      'Причинная идентификация и неоднородность в политике местных субсидий',
    ]],
    ['Silence, Rhetoric and Witness in Post-war Correspondence', [
      '戰後書信中的沉默、修辭與見證',
      '戦後書簡における沈黙・修辞・証言',
      '전후 서한 속의 침묵, 수사, 증언',
      'Schweigen, Rhetorik und Zeugenschaft in Nachkriegsbriefen',
      'Silence, rhétorique et témoignage dans la correspondance d’après-guerre',
      'Silencio, retórica y testimonio en la correspondencia de posguerra',
      'Silêncio, retórica e testemunho na correspondência do pós-guerra',
      'Молчание, риторика и свидетельство в послевоенной переписке',
    ]],
    // graduation page
    ['You studied a question that can be reproduced on a bench.', [
      '你研究的是一個能在實驗室裡被重複出來的問題。',
      'あなたが研究したのは、実験台の上で再現できる問いだった。',
      '네가 연구한 것은 실험대 위에서 재현할 수 있는 질문이었다.',
      'Du hast eine Frage erforscht, die sich im Labor wiederholen lässt.',
      'Tu as étudié une question qu’on peut reproduire sur une paillasse.',
      'Estudiaste una pregunta que puede reproducirse en una mesa de laboratorio.',
      'Você estudou uma pergunta que pode ser reproduzida numa bancada de laboratório.',
      'Твой вопрос из тех, что можно воспроизвести на лабораторном столе.',
    ]],
    ['You studied a question about how institutions change people.', [
      '你研究的是一個關於人怎麼被制度改變的問題。',
      'あなたが研究したのは、制度が人をどう変えるかという問いだった。',
      '네가 연구한 것은 제도가 사람을 어떻게 바꾸는가에 대한 질문이었다.',
      'Du hast der Frage nachgeforscht, wie Institutionen Menschen verändern.',
      'Tu as étudié une question : comment les institutions changent les gens.',
      'Estudiaste una pregunta sobre cómo las instituciones cambian a las personas.',
      'Você estudou uma pergunta sobre como as instituições mudam as pessoas.',
      'Твой вопрос был о том, как институты меняют людей.',
    ]],
    ['You studied a question no experiment can settle, only reading can.', [
      '你研究的是一個不能被實驗，只能被讀懂的問題。',
      'あなたが研究したのは、実験では決着がつかず、読むことでしか辿り着けない問いだった。',
      '네가 연구한 것은 실험으로는 풀 수 없고 읽어야만 닿을 수 있는 질문이었다.',
      'Du hast eine Frage erforscht, die kein Experiment entscheidet, nur das Lesen.',
      'Tu as étudié une question qu’aucune expérience ne tranche et que seule la lecture atteint.',
      'Estudiaste una pregunta que ningún experimento resuelve, solo la lectura.',
      'Você estudou uma pergunta que nenhum experimento resolve, só a leitura.',
      'Твой вопрос не решит никакой эксперимент, только чтение.',
    ]],
    // the professor after the pick
    ['"{0}." He ticks a box on the form. "Good. Then that is the road we take."', [
      '「{0}。」他在表格上打了個勾。「好，那就沿著這條路走。」',
      '「{0}」彼は書類の欄にチェックを入れた。「よし。では、その道で行こう」',
      '“{0}.” 그는 서류에 체크 표시를 한다. “좋네. 그럼 그 길로 가세.”',
      '„{0}.“ Er setzt auf dem Formular ein Häkchen. „Gut. Dann gehen wir diesen Weg.“',
      '« {0}. » Il coche une case sur le formulaire. « Bien. C’est donc la route que nous prendrons. »',
      '“{0}”. Marca una casilla en el formulario. “Bien. Entonces ese es el camino que tomamos”.',
      '“{0}.” Ele marca um quadradinho no formulário. “Muito bem. Então é esse o caminho que vamos seguir.”',
      '«{0}». Он ставит галочку в анкете. «Хорошо. Значит, этой дорогой и пойдём».',
    ]],
    ['"Methods from your own field come cheaper with us. The others stay open; they just cost more points."', [
      '「本行的方法卡跟我們學會便宜些；別的方向也不攔你，只是要多存一陣子學識點。」',
      '「自分の分野の方法は、うちで学べば安く済む。ほかの分野も止めはしない。学識ポイントが余計にかかるだけだ」',
      '“자네 분야의 방법은 우리한테 배우면 더 싸네. 다른 분야도 막지는 않네. 포인트가 더 들 뿐이지.”',
      '„Methoden aus deinem eigenen Fach bekommst du bei uns günstiger. Die anderen stehen dir offen, sie kosten nur mehr Lernpunkte.“',
      '« Les méthodes de ton propre domaine te coûtent moins cher chez nous. Les autres restent ouvertes, elles demandent seulement plus de points. »',
      '“Los métodos de tu propio campo te salen más baratos con nosotros. Los demás siguen abiertos, solo cuestan más puntos”.',
      '“Os métodos da sua própria área saem mais baratos conosco. Os outros continuam abertos; só custam mais pontos.”',
      '«Методы твоей собственной области обойдутся у нас дешевле. Остальные тоже открыты, просто стоят больше очков знаний».',
    ]],
    // a goodbye with someone the player barely knows
    ['({0} nods at you and wishes you a good journey.)', [
      '（{0}朝你點了點頭，說了句一路順風。）',
      '（{0}はこちらに小さく頷いて、良い旅をと言ってくれた。）',
      '(고개를 끄덕이며 잘 가라고 인사하는 {0}.)',
      '({0} nickt dir zu und wünscht dir eine gute Reise.)',
      '({0} te fait un signe de tête et te souhaite bon voyage.)',
      '({0} te saluda con la cabeza y te desea buen viaje.)',
      '({0} acena com a cabeça e deseja boa viagem.)',
      '({0} кивает тебе и желает доброго пути.)',
    ]],
    ['You knew each other, and not much more. That is a goodbye too.', [
      '你們認識，但沒有更多。這樣的告別也是告別。',
      '知り合いではあった。それ以上ではなかった。そういう別れも、別れだ。',
      '서로 알기는 했지만 그 이상은 아니었다. 그런 작별도 작별이다.',
      'Ihr kanntet euch, viel mehr nicht. Auch das ist ein Abschied.',
      'Vous vous connaissiez, sans plus. C’est un adieu, lui aussi.',
      'Se conocían, y poco más. Eso también es una despedida.',
      'Vocês se conheciam, e pouco mais. Isso também é uma despedida.',
      'Знакомство, и не более того. Это тоже прощание.',
    ]],
  ],
};
