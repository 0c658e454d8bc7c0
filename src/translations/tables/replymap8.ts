// The player's replies in the phone's group chat from home (each line still carries its sender's
// tag) and to the doctoral student in the poster hall. Informal to everyone at home; in Korean
// the stranger with the poster is answered politely.

// How each language writes (variety, who says du or Sie, names, terms, typography): docs/l10n/<lang>.md.

import type { OverlayTable } from '../tables';

/**
 * Pairs each English reply with eight finished texts, so a lookup needs just the English line and
 * a language. The texts stand in a fixed order: Traditional Chinese, Japanese, Korean, German,
 * French, Spanish, Portuguese, Russian. No cell carries a language code; its position alone says
 * whose it is. The table is plain data with no logic of its own: tableKeys and tableCells from the
 * tables module read such a table, giving its English keys and, for one language, its pairs of key
 * and text.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // the group chat from home
    ['Not tonight, the thesis is chasing me - this weekend, I promise.', [
      '今晚真不行，論文在催我。週末一定上線。',
      '今夜は本当に無理、論文に追われてる。週末は絶対ログインする。',
      '오늘 밤은 진짜 안 돼. 논문이 날 쫓아와. 주말엔 꼭 접속할게.',
      'Heute nicht, die Doktorarbeit sitzt mir im Nacken – am Wochenende, versprochen.',
      'Pas ce soir, la thèse me court après – ce week-end, promis.',
      'Esta noche no, la tesis me persigue. Este fin de semana, lo prometo.',
      'Hoje não, a tese está no meu pé. No fim de semana, prometo.',
      'Сегодня никак, диссертация наступает на пятки — на выходных, обещаю.',
    ]],
    ['It is not that free. I am up late too, just in a different time zone.', [
      '哪有那麼自在，我也在熬夜，只是時區不同。',
      'そんなに自由じゃないよ。こっちも夜更かししてる、時差があるだけで。',
      '그렇게 자유롭지 않아. 나도 밤새우고 있어, 시간대만 다를 뿐이야.',
      'So frei ist das nicht. Ich sitze auch bis spät, nur in einer anderen Zeitzone.',
      'Ce n’est pas si libre que ça. Moi aussi, je veille tard, juste dans un autre fuseau horaire.',
      'No es tanta libertad. Yo también me desvelo, solo que en otro huso horario.',
      'Não é tão livre assim. Eu também viro a noite, só que em outro fuso.',
      'Не так уж и свободно. Я тоже сижу допоздна, просто в другом часовом поясе.',
    ]],
    ['It is true. In winter it is dark by four… but the street lamps are lovely.', [
      '真的，冬天四點就全黑了……不過路燈很好看。',
      '本当だよ。冬は四時にはもう真っ暗……でも街灯がきれいなんだ。',
      '진짜야. 겨울엔 네 시면 깜깜해…… 그래도 가로등이 예뻐.',
      'Stimmt. Im Winter ist es um vier dunkel … aber die Straßenlaternen sind schön.',
      'C’est vrai. L’hiver, il fait nuit à quatre heures… mais les réverbères sont jolis.',
      'Es cierto. En invierno a las cuatro ya está oscuro… pero los faroles son preciosos.',
      'É verdade. No inverno às quatro já está escuro… mas os postes de luz são lindos.',
      'Правда. Зимой в четыре уже темно… зато фонари красивые.',
    ]],
    ['Send it over. I will go through it tonight.', [
      '傳過來吧，我今晚就幫你改。',
      '送って。今夜見てあげる。',
      '보내 봐. 오늘 밤에 봐 줄게.',
      'Schick ihn rüber. Ich gehe ihn heute Abend durch.',
      'Envoie-la-moi. Je la relis ce soir.',
      'Mándamelo. Esta noche lo reviso.',
      'Pode mandar. Eu reviso hoje à noite.',
      'Присылай. Сегодня вечером посмотрю.',
    ]],
    ['Sending now! I went to the Peak District last week and the wind nearly blew me away.', [
      '馬上發！上週去了 Peak District，風差點把我吹走。',
      '今送る！先週ピーク・ディストリクトに行ったら、風で吹き飛ばされそうになった。',
      '지금 보낼게! 지난주에 피크 디스트릭트 갔는데 바람에 날아갈 뻔했어.',
      'Kommen sofort! Letzte Woche war ich im Peak District, und der Wind hätte mich fast weggeweht.',
      'J’envoie ! La semaine dernière, au Peak District, le vent a failli m’emporter.',
      '¡Ya las mando! La semana pasada fui al Peak District y el viento casi me lleva.',
      'Mandando agora! Semana passada fui ao Peak District e o vento quase me levou.',
      'Уже отправляю! На прошлой неделе в Пик-Дистрикте меня чуть не сдуло ветром.',
    ]],
    ['I have eaten and I am wearing the coat. Do not worry…', [
      '吃了，外套也穿上了，放心吧……',
      '食べたし、上着も着てる。心配しないで……',
      '먹었고 외투도 입었어. 걱정 마……',
      'Ich habe gegessen, und den Mantel habe ich auch an. Keine Sorge …',
      'J’ai mangé et je porte mon manteau. Ne t’inquiète pas…',
      'Ya comí y traigo puesto el abrigo. No te preocupes…',
      'Já comi e estou de casaco. Não se preocupe…',
      'С едой порядок, куртка на мне. Не волнуйся…',
    ]],
    // the doctoral student in the poster hall
    ['A poster printed before dawn shows real commitment. The results look solid.', [
      '凌晨列印的海報最有誠意，結果看起來很紮實。',
      '明け方に刷ったポスターこそ本気の証ですね。結果もしっかりしています。',
      '새벽에 뽑은 포스터가 제일 정성이 담겼죠. 결과도 탄탄해 보여요.',
      'Ein Poster, das vor Sonnenaufgang gedruckt wurde, zeigt echten Einsatz. Die Ergebnisse sehen solide aus.',
      'Un poster imprimé avant l’aube, ça montre un vrai engagement. Les résultats ont l’air solides.',
      'Un póster impreso antes del amanecer demuestra compromiso. Los resultados se ven sólidos.',
      'Pôster impresso de madrugada mostra dedicação de verdade. Os resultados parecem sólidos.',
      'Постер, напечатанный до рассвета, говорит о настоящей самоотдаче. Результаты выглядят солидно.',
    ]],
    ['Yes please, I would love an introduction. Let me get my cards.', [
      '好啊，麻煩幫我介紹一下，我去拿名片。',
      'ぜひお願いします。名刺を取ってきますね。',
      '네, 좋아요. 소개 좀 부탁드릴게요. 제 명함 가져올게요.',
      'Gern, stell mich bitte vor. Ich hole meine Visitenkarten.',
      'Oui, volontiers, présente-moi. Je vais chercher mes cartes.',
      'Sí, por favor, me encantaría que me presentaras. Voy por mis tarjetas.',
      'Quero, sim, me apresente. Vou pegar meus cartões de visita.',
      'Да, с удовольствием, познакомь нас. Схожу за визитками.',
    ]],
    ['Noted. My next poster follows those rules.', [
      '記下了，我下次的海報就照這個改。',
      '覚えておきます。次のポスターはそのとおりに作ります。',
      '적어 둘게요. 제 다음 포스터는 그 규칙대로 만들게요.',
      'Notiert. Mein nächstes Poster hält sich an diese Regeln.',
      'Noté. Mon prochain poster suivra ces règles.',
      'Anotado. Mi próximo póster va a seguir esas reglas.',
      'Anotado. Meu próximo pôster vai seguir essas regras.',
      'Беру на заметку. Мой следующий постер будет по этим правилам.',
    ]],
  ],
};
