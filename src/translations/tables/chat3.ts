// Tom's and Priya's small talk, his four lines, then hers. Tom understates everything and lives on
// tea and the pub quiz; Priya airs her grievances with wit. Every line starts with the speaker's
// name as that language's plate spells it, so the dialogue box drops it;
// the Traditional Chinese keeps the English phrases the Chinese lines hold.

// How each language writes (variety, who says du or Sie, names, terms, typography): docs/l10n/<lang>.md.

import type { OverlayTable } from '../tables';

/**
 * Holds spoken lines whose key and cells both carry the speaker's plate, so each cell is plate,
 * separator and speech in one string. Plate and separator change by language: Tom stays Latin in
 * Traditional Chinese but becomes トム, 톰 and Том; Chinese and Japanese use the full-width colon,
 * and French puts a space before its colon. Keys use straight apostrophes and quotes while the
 * cells use their language's own marks, so tidying a key's punctuation would break its match with
 * the English line. Cells follow the order Traditional Chinese, Japanese, Korean, German, French,
 * Spanish, Portuguese, Russian, and the speakers address the player informally throughout.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: [
    ["Tom: Pub quiz tonight and our team's one short. Do you know the King's birthday? Come anyway!", [
      'Tom：今晚有 pub quiz，我們隊還少一個人。你知道國王生日是哪天嗎？不知道也來啦！',
      'トム：今夜パブクイズなんだけど、うちのチーム一人足りなくてさ。国王の誕生日って知ってる？知らなくても来なよ！',
      '톰: 오늘 밤 펍 퀴즈인데 우리 팀이 한 명 모자라. 국왕 생일 알아? 몰라도 와!',
      'Tom: Heute Abend ist Pub-Quiz, und uns fehlt einer im Team. Weißt du, wann der König Geburtstag hat? Egal, komm trotzdem!',
      'Tom : Quiz au pub ce soir, et il nous manque quelqu’un dans l’équipe. Tu connais l’anniversaire du roi ? Viens quand même !',
      'Tom: Hoy hay trivia en el pub y a nuestro equipo le falta uno. ¿Sabes cuándo es el cumpleaños del rey? ¡Ven de todas formas!',
      'Tom: Hoje tem quiz no pub e falta um no nosso time. Você sabe o aniversário do rei? Vem mesmo assim!',
      'Том: Сегодня квиз в пабе, а нашей команде не хватает одного. Знаешь, когда день рождения короля? Приходи всё равно!',
    ]],
    ["Tom: After this I want a six-month gap, shearing sheep in New Zealand. My mum says that isn't a career plan.", [
      'Tom：畢業後我想 gap 半年，去紐西蘭剪羊毛。我媽說這不算職涯規劃。',
      'トム：修了したら半年休んで、ニュージーランドで羊の毛刈りをしたいんだ。母さんは、それはキャリアプランじゃないって。',
      '톰: 졸업하면 반년 갭이어 갖고 뉴질랜드에서 양털 깎고 싶어. 우리 엄마는 그건 진로 계획이 아니래.',
      'Tom: Danach will ich ein halbes Jahr Auszeit nehmen und in Neuseeland Schafe scheren. Meine Mutter sagt, das ist kein Karriereplan.',
      'Tom : Après ça, je veux faire une pause de six mois pour tondre des moutons en Nouvelle-Zélande. Ma mère dit que ce n’est pas un plan de carrière.',
      'Tom: Cuando termine quiero tomarme seis meses para esquilar ovejas en Nueva Zelanda. Mi mamá dice que eso no es un plan de carrera.',
      'Tom: Depois disso quero tirar seis meses pra tosquiar ovelhas na Nova Zelândia. Minha mãe diz que isso não é plano de carreira.',
      'Том: Потом хочу взять полгода паузы и стричь овец в Новой Зеландии. Мама говорит, что это не карьерный план.',
    ]],
    ['Tom: Your code just insulted me. I need a cup of tea to recover. Want one?', [
      'Tom：你的程式碼剛才侮辱了我，我需要一杯 tea 平復一下。要一起嗎？',
      'トム：君のコードに今、侮辱されたよ。紅茶を一杯飲んで立ち直らないと。一緒にどう？',
      '톰: 네 코드가 방금 나를 모욕했어. 진정하려면 티 한 잔이 필요해. 같이 마실래?',
      'Tom: Dein Code hat mich gerade beleidigt. Zur Erholung brauch ich erst mal eine Tasse Tee. Willst du auch eine?',
      'Tom : Ton code vient de m’insulter. Il me faut une tasse de thé pour m’en remettre. Tu en veux une ?',
      'Tom: Tu código me acaba de insultar. Necesito una taza de té para reponerme. ¿Quieres una?',
      'Tom: Seu código acabou de me insultar. Preciso de uma xícara de chá pra me recuperar. Quer uma?',
      'Том: Твой код меня только что оскорбил. Мне нужна чашка чая, чтобы прийти в себя. Будешь?',
    ]],
    ['Tom: How are you all in so early? Respect to anyone at their desk before nine.', [
      'Tom：你們怎麼都來得這麼早？九點前就坐在座位上的人，我都很 respect。',
      'トム：みんな、なんでこんなに早いの？九時前に席にいる人はリスペクトするよ。',
      '톰: 다들 왜 이렇게 일찍 와? 아홉 시 전에 자리에 앉은 사람은 다 리스펙이야.',
      'Tom: Wieso seid ihr alle so früh da? Respekt an alle, die vor neun am Schreibtisch sitzen.',
      'Tom : Comment vous faites pour être tous là si tôt ? Respect à ceux qui sont à leur bureau avant neuf heures.',
      'Tom: ¿Cómo es que ya están todos aquí tan temprano? Mis respetos a quien esté en su escritorio antes de las nueve.',
      'Tom: Como vocês chegam tão cedo? Respeito quem já está na mesa antes das nove.',
      'Том: Как вы все так рано приходите? Респект всем, кто за столом до девяти.',
    ]],
    ["Priya: Deadline season again… this month I'm running on coffee and resentment.", [
      'Priya：又到 deadline season 了……這個月我大概只剩咖啡和怨氣撐著。',
      'プリヤ：また締め切りシーズン……今月の私は、コーヒーと恨みだけで動いてる。',
      '프리야: 또 데드라인 시즌이야…… 이번 달엔 커피랑 원망으로 버티는 중이야.',
      'Priya: Schon wieder Deadline-Saison … Diesen Monat lebe ich nur von Kaffee und Groll.',
      'Priya : Encore la saison des deadlines… ce mois-ci, je tourne au café et à la rancune.',
      'Priya: Otra vez temporada de entregas… este mes funciono a base de café y rencor.',
      'Priya: Temporada de prazos de novo… este mês estou movida a café e ressentimento.',
      'Прия: Снова сезон дедлайнов… в этом месяце я держусь на кофе и обиде.',
    ]],
    ["Priya: The form needs my supervisor's signature. I'm waiting for a day he's in a good mood. Two weeks so far.", [
      'Priya：表格要指導教授簽字。我在等他心情好的那一天，已經等了兩週。',
      'プリヤ：書類に指導教員のサインが要るの。あの人の気分がいい日を待ってるんだけど、もう二週間。',
      '프리야: 서류에 지도교수님 서명이 필요해. 기분 좋은 날을 기다리는 중인데, 벌써 2주째야.',
      'Priya: Das Formular braucht die Unterschrift meines Betreuers. Ich warte auf einen Tag, an dem er in guter Stimmung ist. Seit zwei Wochen.',
      'Priya : Le formulaire doit être signé par mon directeur. J’attends un jour où il sera de bonne humeur. Ça fait deux semaines.',
      'Priya: El formulario necesita la firma de mi director. Estoy esperando un día en que esté de buen humor. Van dos semanas.',
      'Priya: O formulário precisa da assinatura do meu orientador. Estou esperando um dia em que ele esteja de bom humor. Já são duas semanas.',
      'Прия: На форме нужна подпись научрука. Жду дня, когда он будет в хорошем настроении. Пока две недели.',
    ]],
    ["Priya: The department's international night is crisps and orange squash again. That's the whole budget for being international?", [
      'Priya：學院的 international night 又只有洋芋片和柳橙汁。國際化就這點預算？',
      'プリヤ：学部のインターナショナル・ナイト、またポテチとオレンジジュースだけ。国際化の予算ってこれだけ？',
      '프리야: 학과 인터내셔널 나이트에 또 감자칩이랑 오렌지 주스뿐이야. 국제화 예산이 겨우 이거야?',
      'Priya: Bei der International Night am Institut gibt’s wieder nur Chips und Orangensaft. Mehr Budget ist fürs Internationale nicht drin?',
      'Priya : La soirée internationale du département, c’est encore chips et sirop d’orange. C’est tout le budget pour être international ?',
      'Priya: La noche internacional del departamento es otra vez papitas y jugo de naranja. ¿Ese es todo el presupuesto para ser internacionales?',
      'Priya: A noite internacional do departamento é batatinha e suco de laranja de novo. Esse é todo o orçamento pra ser internacional?',
      'Прия: На международном вечере кафедры опять чипсы и апельсиновый сок. Это весь бюджет на интернациональность?',
    ]],
    ['Priya: Reviewer 2 says my method "lacks novelty". His own 2009 paper used the same method.', [
      'Priya：Reviewer 2 說我的方法「缺乏新意」，可他 2009 年的論文就用過同一個方法。',
      'プリヤ：査読者2が、私の手法は「新規性に欠ける」って。本人が2009年の論文で同じ手法を使ってるのに。',
      '프리야: 2번 심사자가 내 방법이 “참신성이 부족하다”래. 자기도 2009년 논문에서 똑같은 방법을 썼으면서.',
      'Priya: Gutachter 2 sagt, meiner Methode „fehle es an Neuheit“. Sein eigenes Paper von 2009 hat genau diese Methode benutzt.',
      'Priya : Le relecteur 2 dit que ma méthode « manque de nouveauté ». Son propre article de 2009 utilisait la même méthode.',
      'Priya: El revisor 2 dice que mi método “carece de novedad”. Su propio artículo de 2009 usó el mismo método.',
      'Priya: O revisor 2 diz que meu método “carece de novidade”. O próprio artigo dele de 2009 usou o mesmo método.',
      'Прия: Рецензент 2 пишет, что моему методу «не хватает новизны». А в его же статье 2009 года тот же метод.',
    ]],
  ],
};
