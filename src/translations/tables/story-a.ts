// Early and recurring lines of the main line: the welcome toast on entering the world, the two
// first-year proposal reminders, the warnings for failing health and low morale, the cue that the
// day's writing is spent, the refusal of the conference stage without an accepted talk, and the first
// two greetings in the office on the first day.
//
// System messages: ko in the formal polite style with -세요 for advice, ja in the plain style; the
// office-mates speak to the newcomer in polite -요 (ko) and casually, calling him 君 (ja).

// How each language writes (variety, who says du or Sie, names, terms, typography): docs/l10n/<lang>.md.

import type { OverlayTable } from '../tables';

/**
 * Maps fixed English story lines to translations grouped by language, so a whole voice can be read
 * and edited in one place. The first block holds the system messages, the second the spoken office
 * greetings; both carry all eight languages. Languages are found by name here, so their order
 * carries no meaning, unlike in the row form. The price is that each English key is repeated eight
 * times and must match to the character: "You are written out for today…" ends in the single
 * ellipsis character, and three dots would make a different key. Adding one line therefore means
 * eight entries in its block.
 */
export const table: OverlayTable = {
  form: 'langs',
  blocks: [{
    zht: {
      'Welcome to Sheffield. Try to stay alive today.': '歡迎來到雪菲爾。今天也要好好活下去。',
      'Half of year one gone. Push on with the proposal!': '第一年過半了，研究計畫書要抓緊！',
      "Supervisor's reminder: a late proposal delays everything": '指導教授提醒：研究計畫再拖，後面全都要順延',
      'Your body is failing. Sleep, eat, exercise': '身體撐不住了，去睡覺、吃飯、運動',
      'Morale is low, your writing output has halved': '心情太差，寫作效率已經減半了',
      'You are written out for today…': '今天寫不動了……',
      'The stage is for accepted talks. Submit a conference abstract first.': '講台是留給已錄取報告的。先去投一份研討會摘要吧。',
    },
    ja: {
      'Welcome to Sheffield. Try to stay alive today.': 'シェフィールドへようこそ。今日もなんとか生き延びよう。',
      'Half of year one gone. Push on with the proposal!': '1年目も半分が過ぎた。研究計画を急ごう！',
      "Supervisor's reminder: a late proposal delays everything": '指導教員からの注意：研究計画が遅れれば、この先すべてがずれ込む',
      'Your body is failing. Sleep, eat, exercise': '体が悲鳴を上げている。寝て、食べて、体を動かそう',
      'Morale is low, your writing output has halved': '気分が沈んで、執筆ペースが半分に落ちた',
      'You are written out for today…': '今日はもう一文字も書けない……',
      'The stage is for accepted talks. Submit a conference abstract first.': '壇上に立てるのは採択された発表だけだ。まずは学会要旨を出そう。',
    },
    ko: {
      'Welcome to Sheffield. Try to stay alive today.': '셰필드에 오신 것을 환영합니다. 오늘도 무사히 살아남으세요.',
      'Half of year one gone. Push on with the proposal!': '1년 차도 절반이 지났습니다. 연구계획서를 서두르세요!',
      "Supervisor's reminder: a late proposal delays everything": '지도교수의 당부: 연구계획서가 늦어지면 이후 일정이 전부 밀립니다',
      'Your body is failing. Sleep, eat, exercise': '몸이 한계에 다다랐습니다. 자고, 먹고, 운동하세요',
      'Morale is low, your writing output has halved': '기분이 바닥이라 글쓰기 효율이 절반으로 떨어졌습니다',
      'You are written out for today…': '오늘은 더 이상 한 줄도 안 써집니다……',
      'The stage is for accepted talks. Submit a conference abstract first.': '발표대에는 채택된 발표자만 설 수 있습니다. 먼저 학회 초록을 제출하세요.',
    },
    de: {
      'Welcome to Sheffield. Try to stay alive today.': 'Willkommen in Sheffield. Versuch, den Tag zu überleben.',
      'Half of year one gone. Push on with the proposal!': 'Das erste Jahr ist halb vorbei. Treib dein Exposé voran!',
      "Supervisor's reminder: a late proposal delays everything": 'Dein Betreuer erinnert dich: Ein spätes Exposé verschiebt alles',
      'Your body is failing. Sleep, eat, exercise': 'Dein Körper macht schlapp. Schlaf, iss, beweg dich',
      'Morale is low, your writing output has halved': 'Deine Stimmung ist im Keller, du schreibst nur noch halb so viel',
      'You are written out for today…': 'Heute geht beim Schreiben nichts mehr …',
      'The stage is for accepted talks. Submit a conference abstract first.': 'Die Bühne gehört angenommenen Vorträgen. Reich zuerst ein Konferenzabstract ein.',
    },
    fr: {
      'Welcome to Sheffield. Try to stay alive today.': 'Bienvenue à Sheffield. Essaie de survivre à la journée.',
      'Half of year one gone. Push on with the proposal!': 'Déjà la moitié de la première année. Avance sur ton projet !',
      "Supervisor's reminder: a late proposal delays everything": 'Rappel de ton directeur : un projet en retard décale tout',
      'Your body is failing. Sleep, eat, exercise': 'Ton corps lâche. Dors, mange, bouge',
      'Morale is low, your writing output has halved': 'Le moral est au plus bas, tu écris deux fois moins',
      'You are written out for today…': 'Plus rien ne sort de ta plume aujourd’hui…',
      'The stage is for accepted talks. Submit a conference abstract first.': 'La scène est réservée aux communications acceptées. Soumets d’abord un résumé de conférence.',
    },
    es: {
      'Welcome to Sheffield. Try to stay alive today.': 'Te damos la bienvenida a Sheffield. Intenta sobrevivir al día de hoy.',
      'Half of year one gone. Push on with the proposal!': 'Ya pasó la mitad del primer año. ¡Ponte las pilas con la propuesta!',
      "Supervisor's reminder: a late proposal delays everything": 'Recordatorio de tu director: si la propuesta se atrasa, se atrasa todo',
      'Your body is failing. Sleep, eat, exercise': 'Tu cuerpo ya no aguanta. Duerme, come, haz ejercicio',
      'Morale is low, your writing output has halved': 'Tienes el ánimo por los suelos, tu escritura rinde la mitad',
      'You are written out for today…': 'Por hoy ya no te sale ni una línea más…',
      'The stage is for accepted talks. Submit a conference abstract first.': 'El escenario es para ponencias aceptadas. Primero envía un resumen a un congreso.',
    },
    pt: {
      'Welcome to Sheffield. Try to stay alive today.': 'Boas-vindas a Sheffield. Tente sobreviver ao dia de hoje.',
      'Half of year one gone. Push on with the proposal!': 'Já passou metade do primeiro ano. Acelere o projeto!',
      "Supervisor's reminder: a late proposal delays everything": 'Lembrete do seu orientador: se o projeto atrasar, atrasa todo o resto',
      'Your body is failing. Sleep, eat, exercise': 'Seu corpo não está aguentando. Durma, coma, faça exercício',
      'Morale is low, your writing output has halved': 'Seu humor está lá embaixo, sua escrita rende metade',
      'You are written out for today…': 'Por hoje não sai mais nem uma linha…',
      'The stage is for accepted talks. Submit a conference abstract first.': 'O palco é para apresentações aceitas. Primeiro, submeta um resumo a um congresso.',
    },
    ru: {
      'Welcome to Sheffield. Try to stay alive today.': 'Добро пожаловать в Шеффилд. Постарайся сегодня выжить.',
      'Half of year one gone. Push on with the proposal!': 'Половина первого года позади. Поднажми с планом исследования!',
      "Supervisor's reminder: a late proposal delays everything": 'Научный руководитель напоминает: затянешь с планом исследования — сдвинется всё',
      'Your body is failing. Sleep, eat, exercise': 'Организм сдаёт. Поспи, поешь, подвигайся',
      'Morale is low, your writing output has halved': 'Настроение на нуле, пишешь вдвое медленнее',
      'You are written out for today…': 'На сегодня слова кончились…',
      'The stage is for accepted talks. Submit a conference abstract first.': 'Сцена — для принятых докладов. Сначала подай тезисы конференции.',
    },
  }, {
    zht: {
      'You made it! Welcome. The new desk by the window is ready for you, monitor and all.': '你來啦！歡迎歡迎。窗邊那張新桌子幫你整理好了，螢幕也接上了。',
      'Told you it was today! I bet Chen Hao on it, so he owes me a bubble tea.': '我就說是今天吧！我跟陳浩打了賭，他欠我一杯珍珠奶茶。',
    },
    ja: {
      'You made it! Welcome. The new desk by the window is ready for you, monitor and all.': '来たね！ようこそ。窓際の新しい机、君用に片付けといたよ。モニターもつないである。',
      'Told you it was today! I bet Chen Hao on it, so he owes me a bubble tea.': '今日来るって言ったでしょ！チェン・ハオと賭けてたから、タピオカ一杯おごってもらわなきゃ。',
    },
    ko: {
      'You made it! Welcome. The new desk by the window is ready for you, monitor and all.': '왔구나! 환영해. 창가 쪽 새 책상 정리해 뒀어. 모니터까지 연결해 놨고.',
      'Told you it was today! I bet Chen Hao on it, so he owes me a bubble tea.': '거 봐, 오늘이라고 했잖아! 천하오랑 내기했거든. 버블티 한 잔은 내 거야.',
    },
    de: {
      'You made it! Welcome. The new desk by the window is ready for you, monitor and all.': 'Da bist du ja! Willkommen. Der neue Schreibtisch am Fenster ist für dich fertig, Monitor inklusive.',
      'Told you it was today! I bet Chen Hao on it, so he owes me a bubble tea.': 'Hab ich doch gesagt, dass es heute ist! Ich hab mit Chen Hao gewettet, jetzt schuldet er mir einen Bubble Tea.',
    },
    fr: {
      'You made it! Welcome. The new desk by the window is ready for you, monitor and all.': 'Te voilà ! Bienvenue. Le nouveau bureau près de la fenêtre t’attend, écran compris.',
      'Told you it was today! I bet Chen Hao on it, so he owes me a bubble tea.': 'Je te l’avais dit, que c’était aujourd’hui ! J’ai parié avec Chen Hao, il me doit un bubble tea.',
    },
    es: {
      'You made it! Welcome. The new desk by the window is ready for you, monitor and all.': '¡Llegaste! Te estábamos esperando. El escritorio nuevo junto a la ventana ya está listo para ti, con monitor y todo.',
      'Told you it was today! I bet Chen Hao on it, so he owes me a bubble tea.': '¡Te dije que era hoy! Aposté con Chen Hao, así que me debe un té de burbujas.',
    },
    pt: {
      'You made it! Welcome. The new desk by the window is ready for you, monitor and all.': 'Você chegou! Estávamos esperando você. A mesa nova perto da janela já está pronta, com monitor e tudo.',
      'Told you it was today! I bet Chen Hao on it, so he owes me a bubble tea.': 'Eu não disse que era hoje? Apostei com o Chen Hao, então ele me deve um bubble tea.',
    },
    ru: {
      'You made it! Welcome. The new desk by the window is ready for you, monitor and all.': 'Вот и ты! Добро пожаловать. Новый стол у окна уже твой, даже монитор подключили.',
      'Told you it was today! I bet Chen Hao on it, so he owes me a bubble tea.': 'Я же говорила, что сегодня! Мы с Чэнь Хао поспорили, так что он должен мне бабл-ти.',
    },
  }],
};
