// Rows of the supervisors' offices and the career's morning events: the menus and answers of both
// supervisors, the lessons' frames, the funding row, the conference invitations, the parents' visit
// and the registry's extension notice. Eight texts per key, in the order zht, ja, ko, de, fr, es, pt, ru.
//
// Prof. Zoruvaza is dry and brief: his orders end in なさい in Japanese, and in Korean he talks down
// to the player with the older -게 and -네 forms; Dr. Li is warm and plain. The two lesson lines that
// either of them may say keep to what both would. The player answers plainly and is du, tu, tú, tu
// (European Portuguese) and ты, and no form chooses the player's sex: where French, Spanish,
// Portuguese or Russian would have to show it, the line says it another way ("c’est la fatigue"). Traditional Chinese renders in Chinese the
// English asides that the Simplified texts keep (his "Back so soon?", the word Funding, the e-mail
// subject). Only the registry's subject line is polite in Japanese and Korean. The parents' visit's
// two choices end with a full stop in every language. Sums keep the pound sign before the digits,
// the sign of a change first; the toast after paying says that £2500 went, without the minus sign.

import type { OverlayRow } from '../../registry';

/**
 * Maps each English line, used verbatim as its own key, to a row of translations, with no logic of
 * its own. A key is matched by its exact characters, so the straight apostrophes, the leading "…"
 * and the final full stop all count: '-£2500.' and 'Just pay (-£2500)' are unrelated entries.
 * Because the type is keyed by plain string, a misspelt key still compiles. Within a row only
 * position tells the language, so two swapped texts are both valid strings and go unnoticed.
 * Figures such as £650, ≥55 or +40% are literal text, not placeholders; changing one means editing
 * the key and its eight texts together.
 */
export const rows: Readonly<Record<string, OverlayRow>> = {
  // --- the professor's door
  'Locked. Prof. Zoruvaza is presumably walking his corgi somewhere in the countryside.': [
    '門鎖著。週末的 Zoruvaza 教授大概在鄉下遛他的柯基。',
    '鍵がかかっている。週末のウィットモア教授は、たぶん田舎のどこかでコーギーを散歩させている。',
    '문이 잠겨 있다. 주말의 휘트모어 교수는 아마 시골 어딘가에서 코기를 산책시키고 있을 것이다.',
    'Abgeschlossen. Prof. Zoruvaza führt vermutlich irgendwo auf dem Land seinen Corgi aus.',
    'Fermé à clé. Le professeur Zoruvaza promène sans doute son corgi quelque part à la campagne.',
    'Cerrado con llave. El profesor Zoruvaza seguramente anda paseando a su corgi por algún lugar del campo.',
    'Trancado. O professor Zoruvaza deve andar a passear o corgi algures no campo.',
    'Заперто. Профессор Уитмор, наверное, выгуливает своего корги где-то за городом.'],
  'The sign reads: office hours, weekdays 9:00 - 18:00. The corridor has only your own footsteps in it.': [
    '門上貼著辦公時間：平日 9:00-18:00。走廊裡只剩你自己的腳步聲。',
    '貼り紙にはこうある：オフィスアワー 平日 9:00～18:00。廊下に響くのは自分の足音だけだ。',
    '안내문에는 이렇게 적혀 있다: 면담 시간 평일 9:00~18:00. 복도에는 네 발소리만 울린다.',
    'Auf dem Schild steht: Sprechzeiten werktags 9:00–18:00. Im Flur hallen nur deine eigenen Schritte.',
    'Le panneau indique : permanence en semaine, de 9 h à 18 h. Dans le couloir, on n’entend que tes propres pas.',
    'El cartel dice: horario de atención, de lunes a viernes de 9:00 a 18:00. En el pasillo solo se oyen tus propios pasos.',
    'O aviso diz: horário de atendimento, dias úteis das 9:00 às 18:00. No corredor só se ouvem os teus passos.',
    'На табличке: приёмные часы по будням 9:00–18:00. В коридоре слышны только твои шаги.'],

  // --- Prof. Zoruvaza's menu: the report, the quit talk and the extended leave
  'Back so soon? Go and write the part we discussed. We will talk next week.': [
    '這麼快又回來了？去把我們談過的部分寫出來，下週再聊。',
    'もう戻ってきたのか？話し合った部分を書いてきなさい。続きは来週だ。',
    '벌써 돌아왔나? 우리가 이야기한 부분을 가서 써 오게. 다음 주에 다시 얘기하지.',
    'Schon wieder da? Geh und schreib den Teil, über den wir gesprochen haben. Wir reden nächste Woche.',
    'Déjà de retour ? Va écrire la partie dont nous avons parlé. On en reparle la semaine prochaine.',
    '¿Ya de vuelta? Ve a escribir la parte que comentamos. Hablamos la semana que viene.',
    'Já de volta? Vai escrever a parte de que falámos. Falamos para a semana.',
    'Уже снова здесь? Иди и напиши ту часть, которую мы обсуждали. Поговорим на следующей неделе.'],
  'Spend SP on his techniques': [
    '花 SP 學他的看家本領', 'SP を使って彼の得意技を学ぶ', 'SP로 그의 비법 배우기', 'SP für seine Techniken ausgeben',
    'Dépenser des PA pour apprendre ses techniques', 'Gastar PE en sus técnicas', 'Gastar PA nas técnicas dele',
    'Потратить ОН на его приёмы'],
  '…I want to talk about quitting': [
    '……我想聊聊退學', '……退学の話がしたい', '……자퇴 얘기 꺼내기', '…Ich möchte übers Aufhören reden',
    '…Je voudrais parler d’arrêter', '…Quiero hablar de dejarlo', '…Quero falar sobre desistir', '…Я хочу поговорить об уходе'],
  'a serious talk': [
    '慎重的話題', '重い話題', '신중한 이야기', 'ein ernstes Gespräch', 'une conversation sérieuse', 'una conversación seria',
    'uma conversa séria', 'серьёзный разговор'],
  'He takes off his glasses and cleans them for a long while. "Tell me. Are you tired, or are you certain?"': [
    '他摘下眼鏡，擦了很久。“說說看。是累了，還是想清楚了？”',
    '彼は眼鏡を外し、長いあいだ拭いている。「話してみなさい。疲れているのか、それとも心は決まっているのか？」',
    '그는 안경을 벗어 한참 동안 닦는다. “말해 보게. 지친 건가, 아니면 마음을 정한 건가?”',
    'Er nimmt die Brille ab und putzt sie lange. „Erzähl. Bist du müde, oder bist du dir sicher?“',
    'Il retire ses lunettes et les essuie longuement. « Dis-moi. C’est la fatigue, ou ta décision est prise ? »',
    'Se quita los lentes y los limpia un buen rato. «Cuéntame. ¿Es cansancio o lo tienes claro?».',
    'Tira os óculos e limpa-os durante muito tempo. «Diz-me. É cansaço ou tens a certeza?»',
    'Он снимает очки и долго их протирает. «Рассказывай. Это усталость или твёрдое решение?»'],
  "I'm certain. I'm leaving.": [
    '我想清楚了。退學。', '心は決まった。辞める。', '결정했어. 그만둘게.', 'Ich bin mir sicher. Ich höre auf.',
    'Ma décision est prise. J’arrête.', 'Lo tengo claro. Lo dejo.', 'Tenho a certeza. Vou desistir.', 'Решение принято. Я ухожу.'],
  '"Very well." He does not argue. "A PhD is one road among many."': [
    '“好。”他沒有勸你。“博士只是許多條路裡的一條。”',
    '「わかった。」彼は引き留めない。「博士は、数ある道のひとつにすぎない。」',
    '“알겠네.” 그는 말리지 않는다. “박사는 여러 길 가운데 하나일 뿐이네.”',
    '„Gut.“ Er widerspricht nicht. „Eine Promotion ist ein Weg unter vielen.“',
    '« Très bien. » Il ne discute pas. « Un doctorat n’est qu’une voie parmi d’autres. »',
    '«Muy bien». No te lo discute. «Un doctorado es un camino entre muchos».',
    '«Muito bem.» Não te contraria. «Um doutoramento é um caminho entre muitos.»',
    '«Хорошо». Он не спорит. «Аспирантура — лишь одна дорога из многих».'],
  '"Wherever you go, take what you learned here with you." He stands, and offers his hand.': [
    '“無論你去哪裡，把在這裡學到的帶上。”他站起來，伸出手。',
    '「どこへ行くにしても、ここで学んだことは持っていきなさい。」彼は立ち上がり、手を差し出す。',
    '“어디로 가든, 여기서 배운 건 가져가게.” 그가 일어나 손을 내민다.',
    '„Wohin du auch gehst, nimm mit, was du hier gelernt hast.“ Er steht auf und reicht dir die Hand.',
    '« Où que tu ailles, emporte ce que tu as appris ici. » Il se lève et te tend la main.',
    '«Vayas adonde vayas, llévate lo que aprendiste aquí». Se pone de pie y te tiende la mano.',
    '«Vás para onde fores, leva contigo o que aprendeste aqui.» Levanta-se e estende-te a mão.',
    '«Куда бы ни лежал твой путь, возьми с собой то, чему тебя здесь научили». Он встаёт и протягивает тебе руку.'],
  "…I'm just very tired lately.": [
    '……只是最近太累了。', '……ただ最近、疲れすぎているだけだ。', '……그냥 요즘 너무 지쳤을 뿐이야.',
    '…Ich bin in letzter Zeit nur sehr müde.', '…C’est juste une grosse fatigue, ces temps-ci.', '…Es que últimamente arrastro mucho cansancio.',
    '…É só muito cansaço, ultimamente.', '…Просто в последнее время навалилась усталость.'],
  '"Then sleep tonight, walk in the park tomorrow, and write the day after."': [
    '“那就今晚去睡覺，明天去公園，後天再回來寫。”',
    '「では今夜は眠りなさい。明日は公園を歩いて、書くのは明後日だ。」',
    '“그럼 오늘 밤엔 자고, 내일은 공원을 걷고, 모레 다시 쓰게.”',
    '„Dann schlaf heute Nacht, geh morgen in den Park und schreib übermorgen.“',
    '« Alors dors ce soir, va marcher au parc demain, et écris après-demain. »',
    '«Entonces duerme esta noche, camina por el parque mañana y escribe pasado mañana».',
    '«Então dorme esta noite, vai passear ao parque amanhã e escreve depois de amanhã.»',
    '«Тогда сегодня выспись, завтра погуляй в парке, а послезавтра пиши».'],
  '"Being tired is normal. Wanting to quit is normal. So is staying."': [
    '“累是正常的。想退學是正常的。留下來，也是。”',
    '「疲れるのは普通のことだ。辞めたくなるのも普通だ。残るのも、また普通だ。」',
    '“지치는 건 정상이네. 그만두고 싶은 것도 정상이고. 남는 것도 그렇네.”',
    '„Müde sein ist normal. Aufhören wollen ist normal. Bleiben auch.“',
    '« La fatigue, c’est normal. Vouloir arrêter, c’est normal. Rester aussi. »',
    '«El cansancio es normal. Querer dejarlo es normal. Quedarse, también».',
    '«O cansaço é normal. Querer desistir é normal. Ficar também.»',
    '«Устать — нормально. Хотеть бросить — нормально. Остаться — тоже».'],
  'Request extended leave': [
    '申請長假', '長期休暇を申請', '장기 휴가 신청', 'Langen Urlaub beantragen', 'Demander un long congé', 'Pedir un permiso largo',
    'Pedir uma licença prolongada', 'Попросить длительный отпуск'],
  'approved': ['已批准', '承認済み', '승인됨', 'genehmigt', 'accordé', 'aprobado', 'aprovada', 'одобрено'],
  'needed before long trips': [
    '出國/回國前要先打招呼', '長旅の前に必要', '장거리 여행 전에 필요', 'vor langen Reisen nötig', 'nécessaire avant les longs voyages',
    'necesario antes de viajes largos', 'necessária antes de viagens longas', 'нужен перед дальними поездками'],
  'Your leave is approved. Go, before I change my mind.': [
    '假條已經批了。去吧，趁我還沒改變主意。',
    '休暇はもう承認した。行きなさい、私の気が変わらないうちに。',
    '휴가는 이미 승인했네. 가게, 내 마음이 바뀌기 전에.',
    'Dein Urlaub ist genehmigt. Geh, bevor ich es mir anders überlege.',
    'Ton congé est accordé. Va, avant que je change d’avis.',
    'Tu permiso está aprobado. Vete antes de que cambie de opinión.',
    'A tua licença está aprovada. Vai, antes que eu mude de ideias.',
    'Твой отпуск одобрен. Иди, пока я не передумал.'],
  'Leave? Good idea. Minds are like dough; they need time to prove.': [
    '休假？好主意。腦子跟麵團一樣，得醒一醒才有嚼勁。',
    '休暇？いい考えだ。頭はパン生地と同じで、寝かせる時間が要る。',
    '휴가? 좋은 생각이네. 머리는 반죽과 같아서, 숙성할 시간이 필요하지.',
    'Urlaub? Gute Idee. Ein Kopf ist wie Teig; er braucht Zeit zum Gehen.',
    'Un congé ? Bonne idée. L’esprit, c’est comme la pâte : il lui faut du temps pour lever.',
    '¿Un permiso? Buena idea. La mente es como la masa: necesita tiempo para leudar.',
    'Licença? Boa ideia. A cabeça é como a massa: precisa de tempo para levedar.',
    'Отпуск? Хорошая мысль. Ум как тесто: ему нужно время, чтобы подойти.'],
  '(Leave approved. You can check in at the airport. Bring back stories.)': [
    '（長假已獲批准：可以去機場辦理登機了。回來記得帶故事。）',
    '（長期休暇が承認された。空港でチェックインできる。土産話を持ち帰ろう。）',
    '(장기 휴가 승인: 이제 공항에서 체크인할 수 있다. 이야깃거리를 안고 돌아오자.)',
    '(Urlaub genehmigt. Du kannst am Flughafen einchecken. Bring Geschichten mit.)',
    '(Congé accordé. Tu peux t’enregistrer à l’aéroport. Rapporte des histoires.)',
    '(Permiso aprobado. Ya puedes hacer el check-in en el aeropuerto. Trae historias de vuelta.)',
    '(Licença aprovada. Já podes fazer o check-in no aeroporto. Traz histórias.)',
    '(Отпуск одобрен. Можно регистрироваться на рейс в аэропорту. Привези истории.)'],

  // --- Dr. Li's menu
  'We spoke today already. Go and write. Come back when you have something.': [
    '今天已經聊過啦，回去寫吧。有進展再來找我。',
    '今日はもう話したでしょう。戻って書きなさい。何か進んだら、また来てね。',
    '오늘은 벌써 얘기했잖아. 돌아가서 써. 진전이 있으면 다시 와.',
    'Wir haben heute schon gesprochen. Geh schreiben. Komm wieder, wenn du etwas hast.',
    'On a déjà parlé aujourd’hui. Va écrire. Reviens quand tu auras du nouveau.',
    'Ya hablamos hoy. Ve a escribir. Vuelve cuando tengas algo.',
    'Já falámos hoje. Vai escrever. Volta quando tiveres alguma coisa.',
    'Мы сегодня уже говорили. Иди пиши. Приходи, когда будет что показать.'],
  'Spend SP on her techniques': [
    '花 SP 學她的看家本領', 'SP を使って彼女の得意技を学ぶ', 'SP로 그녀의 비법 배우기', 'SP für ihre Techniken ausgeben',
    'Dépenser des PA pour apprendre ses techniques', 'Gastar PE en sus técnicas', 'Gastar PA nas técnicas dela',
    'Потратить ОН на её приёмы'],

  // --- both supervisors: the lessons and the exchange
  'Academic training': [
    '學術訓練', '学術トレーニング', '학술 훈련', 'Akademisches Training', 'Formation académique', 'Formación académica',
    'Formação académica', 'Академическая подготовка'],
  'A session that earns SP': [
    '上一堂課，漲學識點 SP', '一回受講して SP を稼ぐ', 'SP를 얻는 수업', 'Eine Sitzung, die SP bringt', 'Une séance qui rapporte des PA',
    'Una sesión que da PE', 'Uma sessão que rende PA', 'Занятие, которое приносит ОН'],
  'Research practice': [
    '科研實踐', '研究実践', '연구 실천', 'Forschungspraxis', 'Pratique de recherche', 'Práctica de investigación',
    'Prática de investigação', 'Исследовательская практика'],
  // The rising text after a talk: the day's writing goes faster.
  'Writing +40%': [
    '寫作效率 +40%', '執筆効率 +40%', '글쓰기 효율 +40%', 'Tempo beim Schreiben +40%', 'Efficacité de rédaction +40%',
    'Rendimiento de redacción +40%', 'Rendimento de redação +40%', 'Скорость письма +40%'],
  "That is today's session. Go and practise. Come back when you have.": [
    '今天這一課上完了。回去練，練完再來。',
    '今日の講義はここまでだ。戻って練習しなさい。済んだらまた来なさい。',
    '오늘 수업은 여기까지다. 돌아가서 연습해. 다 하면 다시 와.',
    'Das war die heutige Stunde. Geh und übe. Komm wieder, wenn du so weit bist.',
    'C’est tout pour aujourd’hui. Va t’entraîner. Reviens quand ce sera fait.',
    'Esa fue la sesión de hoy. Ve a practicar. Vuelve cuando lo hayas hecho.',
    'A sessão de hoje acabou. Vai praticar. Volta quando o tiveres feito.',
    'На сегодня занятие окончено. Иди тренируйся. Приходи, когда потренируешься.'],
  'You have everything I can teach. The rest you work out yourself.': [
    '我能教的，你都學會了。剩下的得你自己走。',
    '私に教えられることは、もう全部身につけた。あとは自分で切り開きなさい。',
    '내가 가르칠 수 있는 건 다 배웠다. 나머지는 네가 스스로 찾아가야 해.',
    'Du hast alles, was ich dir beibringen kann. Den Rest findest du selbst heraus.',
    'Tu as tout ce que je peux t’apprendre. Le reste, tu le trouveras par toi-même.',
    'Ya tienes todo lo que puedo enseñarte. El resto lo descubres tú.',
    'Já tens tudo o que te posso ensinar. O resto descobres por ti.',
    'Всё, что я могу дать, у тебя уже есть. Остальное предстоит понять без меня.'],

  // --- the funding bid
  "Funding isn't a holiday voucher, though researchers do need to see the world.": [
    '經費不是旅遊券，不過研究者也需要開闊眼界。',
    '助成金は旅行券ではない。とはいえ、研究者にも世界を見ることは必要だ。',
    '지원금은 여행 상품권이 아니네. 그래도 연구자도 세상을 볼 필요는 있지.',
    'Fördergeld ist kein Reisegutschein, auch wenn Forschende die Welt sehen müssen.',
    'Un financement n’est pas un bon de voyage, même s’il faut bien voir du pays quand on fait de la recherche.',
    'Los fondos no son un cupón de vacaciones, aunque los investigadores sí necesitan ver mundo.',
    'O financiamento não é um vale de férias, embora os investigadores precisem de ver mundo.',
    'Финансирование — не туристическая путёвка, хотя исследователю и правда нужно повидать мир.'],
  '(Needs: rel ≥55, ≥50% stage progress, not already funded this stage)': [
    '（需要：關係≥55，當前階段進度≥50%，且本階段未申請過）',
    '（条件：関係55以上、現段階の進捗50%以上、この段階でまだ申請していないこと）',
    '(조건: 관계 ≥55, 현재 단계 진행 ≥50%, 이번 단계에 아직 지원받지 않았을 것)',
    '(Voraussetzung: Beziehung ≥55, Fortschritt der Etappe ≥50%, in dieser Etappe noch nicht gefördert)',
    '(Conditions : relation ≥55, progrès de l’étape ≥50 %, pas encore financé à cette étape)',
    '(Requisitos: relación ≥55, progreso de la etapa ≥50 %, sin fondos aún en esta etapa)',
    '(Requisitos: relação ≥55, progresso da etapa ≥50%, ainda sem financiamento nesta etapa)',
    '(Нужно: отношения ≥55, прогресс этапа ≥50%, на этом этапе денег ещё не было)'],
  "Your plan reads clearly. It's worth seeing how others do research elsewhere.": [
    '你的研究計畫寫得很清楚。去看看別處的人怎麼做研究，也值得。',
    '君の研究計画はよく書けている。よその研究のやり方を見てくるのも、価値のあることだ。',
    '자네 연구 계획은 명료하군. 다른 곳 사람들이 어떻게 연구하는지 보는 것도 가치가 있지.',
    'Dein Plan liest sich klar. Es lohnt sich zu sehen, wie andere anderswo forschen.',
    'Ton projet est clair. Ça vaut la peine de voir comment on fait de la recherche ailleurs.',
    'Tu plan se lee con claridad. Vale la pena ver cómo investigan en otros lugares.',
    'O teu plano lê-se com clareza. Vale a pena ver como se faz investigação noutros sítios.',
    'Твой план изложен ясно. Стоит посмотреть, как исследования ведут в других местах.'],
  '(Research/travel funding +£650)': [
    '（研究/出行經費 +£650）', '（研究・出張助成 +£650）', '(연구·출장 지원금 +£650)', '(Forschungs-/Reisemittel +£650)',
    '(Financement recherche/voyage +£650)', '(Fondos de investigación/viaje +£650)', '(Financiamento de investigação/viagem +£650)',
    '(Деньги на исследования/поездки +£650)'],

  // --- morning: the parents' visit
  'Go and meet them (these days do not count)': [
    '去接機（這幾天不算進這個月）。', '空港へ迎えに行く（この数日は今月に数えない）。', '마중 나가기 (이 며칠은 이번 달에 들어가지 않는다).',
    'Sie abholen (diese Tage zählen nicht).', 'Aller les chercher (ces jours-là ne comptent pas).', 'Ir a recibirlos (estos días no cuentan).',
    'Ir buscá-los (estes dias não contam).', 'Встретить их (эти дни не в счёт).'],
  'Tell them it is a bad time': [
    '跟他們說這陣子實在太忙。', '今は本当に忙しいと伝える。', '요즘 정말 바쁘다고 말하기.', 'Ihnen sagen, dass es gerade schlecht passt.',
    'Leur dire que ce n’est pas le moment.', 'Decirles que no es buen momento.', 'Dizer-lhes que não é boa altura.',
    'Сказать, что сейчас неудачное время.'],
  'Mum smiles on the video call: "Then wait until you are less busy. No hurry."': [
    '媽媽在視訊裡笑了笑：“那就等你忙完，不急。”',
    '母はビデオ通話の向こうで微笑む。「じゃあ、忙しいのが落ち着いてからでいいよ。急がないから。」',
    '엄마가 영상 통화 속에서 웃는다. “그럼 바쁜 거 끝나면 그때 하자. 서두를 거 없어.”',
    'Mama lächelt im Videoanruf: „Dann warten wir, bis du weniger zu tun hast. Keine Eile.“',
    'Maman sourit à l’écran : « Alors on attendra que tu aies moins de travail. Rien ne presse. »',
    'Mamá sonríe en la videollamada: «Entonces esperamos a que tengas menos trabajo. No hay prisa».',
    'A mãe sorri na videochamada: «Então esperamos até teres menos trabalho. Não há pressa.»',
    'Мама улыбается в видеозвонке: «Тогда подождём, пока ты освободишься. Не торопись».'],

  // --- morning: the conference invitations
  'Ask your supervisor to fund it (rel ≥50)': [
    '找導師要經費（關係≥50）', '指導教員に費用を頼む（関係50以上）', '지도교수에게 경비 부탁하기 (관계 ≥50)',
    'Den Betreuer um Geld bitten (Beziehung ≥50)', 'Demander à ton directeur de payer (relation ≥50)',
    'Pedirle fondos a tu supervisor (relación ≥50)', 'Pedir ao orientador que pague (relação ≥50)',
    'Попросить руководителя оплатить (отношения ≥50)'],
  'Zoruvaza shakes his head: finish that chapter first.': [
    'Zoruvaza 搖頭：先把上次說的章節寫完。', 'ウィットモアは首を横に振る：まずはあの章を書き上げなさい。',
    '휘트모어가 고개를 젓는다: 그 장부터 끝내게.', 'Zoruvaza schüttelt den Kopf: Erst das Kapitel fertig schreiben.',
    'Zoruvaza secoue la tête : finis d’abord ce chapitre.', 'Zoruvaza niega con la cabeza: primero termina ese capítulo.',
    'O Zoruvaza abana a cabeça: primeiro acaba esse capítulo.', 'Уитмор качает головой: сначала допиши ту главу.'],
  'Zoruvaza signs the claim form without a word.': [
    'Zoruvaza 二話不說，在報帳單上簽了字。', 'ウィットモアは何も言わずに経費申請書にサインする。', '휘트모어는 두말없이 경비 청구서에 서명한다.',
    'Zoruvaza unterschreibt den Erstattungsantrag ohne ein Wort.', 'Zoruvaza signe la note de frais sans un mot.',
    'Zoruvaza firma el formulario de reembolso sin decir palabra.', 'O Zoruvaza assina o pedido de reembolso sem dizer palavra.',
    'Уитмор молча подписывает заявление на возмещение расходов.'],
  'Three days of conference, and not a penny of your own.': [
    '三天的會議，你一毛錢都沒花。', '三日間の学会で、自腹は1ペニーも切らずに済んだ。', '사흘간의 학회에 네 돈은 한 푼도 들지 않았다.',
    'Drei Tage Konferenz, und kein Penny aus eigener Tasche.', 'Trois jours de conférence, et pas un centime de ta poche.',
    'Tres días de congreso, y ni un centavo de tu bolsillo.', 'Três dias de conferência, e nem um cêntimo do teu bolso.',
    'Три дня конференции, и ни пенни из своего кармана.'],
  'Zoruvaza forwards a conference that fits your topic exactly. The department pays.': [
    'Zoruvaza 轉來一個會議：和你的題目正對口，系上全額出錢。',
    'ウィットモアが学会の案内を転送してくる。あなたのテーマにぴったりで、費用は学科が全額持つ。',
    '휘트모어가 학회 하나를 전달해 준다. 네 주제와 딱 맞고, 비용은 학과에서 전액 낸다.',
    'Zoruvaza leitet dir eine Konferenz weiter, die genau zu deinem Thema passt. Der Fachbereich zahlt.',
    'Zoruvaza te transfère l’annonce d’une conférence pile dans ton sujet. Le département paie.',
    'Zoruvaza te reenvía un congreso que encaja justo con tu tema. El departamento paga.',
    'O Zoruvaza reencaminha-te uma conferência mesmo à medida do teu tema. O departamento paga.',
    'Уитмор пересылает тебе приглашение на конференцию точно по твоей теме. Кафедра платит.'],
  'Go? (3 days, fully funded)': [
    '去嗎？（3天，全額資助）', '行くか？（3日間、全額支給）', '가겠나? (3일, 전액 지원)', 'Fährst du hin? (3 Tage, voll finanziert)',
    'Tu y vas ? (3 jours, entièrement financés)', '¿Vas? (3 días, con todo pagado)', 'Vais? (3 dias, tudo pago)',
    'Поедешь? (3 дня, всё оплачено)'],
  'Go!': ['去！', '行く！', '간다!', 'Ich fahre hin!', 'J’y vais !', '¡Voy!', 'Vou!', 'Еду!'],
  'The right room this time. Zoruvaza introduces you to three people in your field.': [
    '這次的會場來對了。Zoruvaza 把你介紹給三位同領域的學者。',
    '今回は来て正解だった。ウィットモアが同じ分野の研究者三人にあなたを紹介してくれる。',
    '이번엔 제대로 된 자리에 왔다. 휘트모어가 같은 분야의 학자 세 명에게 너를 소개해 준다.',
    'Diesmal der richtige Saal. Zoruvaza stellt dich drei Leuten aus deinem Fach vor.',
    'Cette fois, c’est la bonne salle. Zoruvaza te présente à trois personnes de ton domaine.',
    'Esta vez, la sala indicada. Zoruvaza te presenta a tres personas de tu campo.',
    'Desta vez, a sala certa. O Zoruvaza apresenta-te a três pessoas da tua área.',
    'На этот раз зал тот, что нужно. Уитмор знакомит тебя с тремя людьми из твоей области.'],
  'Zoruvaza: Very well. There will be others.': [
    'Zoruvaza：好吧，機會還會有的。', 'ウィットモア：よろしい。機会はまたある。', '휘트모어: 알겠네. 기회는 또 있을 걸세.',
    'Zoruvaza: Gut. Es kommen noch andere.', 'Zoruvaza : Très bien. Il y en aura d’autres.', 'Zoruvaza: Muy bien. Habrá otras.',
    'Zoruvaza: Muito bem. Haverá outras.', 'Уитмор: Хорошо. Будут и другие.'],

  // --- morning: the registry's extension notice
  'Registry Office': ['學院註冊組', '学務課', '학적과', 'Studierendensekretariat', 'Service de la scolarité', 'Oficina de Registro',
    'Serviços Académicos', 'Отдел регистрации'],
  'Subject: Your registration is due to expire.': [
    '郵件標題：您的註冊即將到期。', '件名：登録期限が近づいています。', '제목: 등록 기간이 곧 만료됩니다.',
    'Betreff: Ablauf der Einschreibung steht bevor', 'Objet : expiration prochaine de l’inscription',
    'Asunto: Vencimiento próximo de la matrícula', 'Assunto: Inscrição prestes a expirar', 'Тема: Срок регистрации скоро истекает'],
  'Either put the extension paperwork together, or self-fund another year (-£2500).': [
    '要麼把材料補齊申請延期，要麼自費續一年（-£2500）。',
    '書類をそろえて延長を申請するか、自費でもう一年延ばすか（-£2500）。',
    '서류를 갖춰 연장을 신청하거나, 자비로 1년을 더 등록하거나 (-£2500).',
    'Entweder du stellst die Unterlagen für die Verlängerung zusammen, oder du zahlst ein weiteres Jahr selbst (-£2500).',
    'Soit tu réunis le dossier de prolongation, soit tu paies toi-même une année de plus (-£2500).',
    'O juntas los papeles para la prórroga, o pagas otro año de tu bolsillo (-£2500).',
    'Ou juntas a papelada para a extensão, ou pagas mais um ano do teu bolso (-£2500).',
    'Либо собери документы на продление, либо оплати ещё год из своего кармана (-£2500).'],
  'Fight the paperwork': [
    '去交材料', '書類と格闘する', '서류와 씨름하기', 'Den Papierkram bezwingen', 'Affronter la paperasse', 'Enfrentarse al papeleo',
    'Enfrentar a papelada', 'Сразиться с бумажками'],
  'Just pay (-£2500)': [
    '直接自費續一年（-£2500）', 'そのまま払う（-£2500）', '그냥 내기 (-£2500)', 'Einfach zahlen (-£2500)', 'Payer, tout simplement (-£2500)',
    'Pagar y ya (-£2500)', 'Pagar e pronto (-£2500)', 'Просто заплатить (-£2500)'],
  // After a lost paperwork battle, under the battle's own line.
  '-£2500.': ['-£2500。', '-£2500。', '-£2500.', '-£2500.', '-£2500.', '-£2500.', '-£2500.', '-£2500.'],
  'Extended -£2500': [
    '續期成功，扣了 £2500', '延長完了 £2500', '연장 완료, £2500 차감', 'Verlängert, £2500 abgebucht', 'Prolongation obtenue, £2500 débitées',
    'Prórroga lista: se descontaron £2500', 'Extensão feita: foram descontadas £2500', 'Продлено, списано £2500'],

  // --- the home visit's typhoon morning
  'Dad folds the ugliest ones, and insists his filling is the best.': [
    '爸爸包的餃子最醜，卻堅持說自己的餡最好吃。',
    '父の包む餃子がいちばん不格好なのに、自分の餡がいちばんうまいと言って譲らない。',
    '아빠가 빚은 만두가 제일 못생겼는데도, 자기 소가 제일 맛있다고 우긴다.',
    'Papas Teigtaschen sind die hässlichsten, aber er besteht darauf, dass seine Füllung die beste ist.',
    'Papa fait les plus moches, et jure que sa farce est la meilleure.',
    'Papá hace los más feos, y aun así insiste en que su relleno es el mejor.',
    'O pai faz os mais feios, mas insiste que o recheio dele é o melhor.',
    'У папы пельмени выходят самые кривые, но он уверяет, что начинка у него лучшая.'],
};
