// The supervisors' deadline lines: the request that opens a deadline month and the verdict when
// it turns, four lines per deadline. Keyed by the English that DICT gives each Chinese line. The
// supervisors say Sie and vous in their speech while the narration says du and tu; Spanish speaks
// tú and Portuguese você throughout, and Russian ты.

// How each language writes (variety, who says du or Sie, names, terms, typography): docs/l10n/<lang>.md.

import type { OverlayTable } from '../tables';

/**
 * Translates three deadlines as groups of four rows, written in the order request, narration after
 * it, verdict when the work arrived, verdict when it did not. Only the comment above each group
 * ties its rows to a deadline, since a row holds nothing but the English key and eight cells from
 * Traditional Chinese to Russian. Keys mix straight double quotes with a typographic apostrophe,
 * as in "you’ve", and must be copied exactly. Where speech and narration share a row, the
 * quotation marks alone separate them, so each cell closes its own style of quote before the
 * narration: "Nothing came." is followed by a plain sentence in every language.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // the draft for Zoruvaza
    ['"Send me whatever draft you’ve got before the month is out."', [
      '「月底之前，把你手上有的稿子寄給我。」',
      '「月末までに、手元にある原稿を送ってくれ」',
      '“월말까지 자네가 가진 원고, 있는 대로 보내게.”',
      '„Schick mir bis Monatsende, was du an Entwurf hast.“',
      '« Envoie-moi ce que tu as comme brouillon avant la fin du mois. »',
      '“Mándame el borrador que tengas antes de que acabe el mes”.',
      '“Me mande o rascunho que você tiver antes do fim do mês.”',
      '«Пришли мне всё, что есть из черновика, до конца месяца».',
    ]],
    ['He says it lightly, but you know it is not negotiable.', [
      '他說得輕描淡寫，但你知道這沒得商量。',
      'さらりとした口調だが、交渉の余地がないのはわかっている。',
      '가볍게 하는 말이지만, 이건 협상 불가라는 걸 너는 안다.',
      'Er sagt es beiläufig, aber du weißt, dass darüber nicht verhandelt wird.',
      'Il le dit d’un ton léger, mais tu sais que ce n’est pas négociable.',
      'Lo dice como si nada, pero sabes que no es negociable.',
      'Ele fala como quem não quer nada, mas você sabe que não tem negociação.',
      'Он говорит это вскользь, но ты знаешь: спорить бесполезно.',
    ]],
    ['"Got it. Better than I expected."', [
      '「收到了。比我想的要好。」',
      '「受け取った。思ったより良い」',
      '“받았네. 생각보다 괜찮군.”',
      '„Angekommen. Besser als erwartet.“',
      '« Bien reçu. Mieux que ce que j’attendais. »',
      '“Recibido. Mejor de lo que esperaba”.',
      '“Recebi. Melhor do que eu esperava.”',
      '«Получил. Лучше, чем я ожидал».',
    ]],
    ['"Nothing came." Neither of you says any more.', [
      '「沒收到。」你們誰都沒再多說。',
      '「届いていない」それきり、どちらも何も言わなかった。',
      '“안 왔더군.” 너희 둘 다 더는 말이 없다.',
      '„Nichts gekommen.“ Keiner von euch sagt mehr etwas.',
      '« Rien reçu. » Ni l’un ni l’autre n’ajoute rien.',
      '“No llegó nada”. Ninguno de los dos dice nada más.',
      '“Não chegou nada.” Nenhum dos dois diz mais nada.',
      '«Ничего не пришло». Больше никто из вас ничего не говорит.',
    ]],
    // a chapter for Zoruvaza
    ['"A whole chapter this month. A skeleton will do, no polish."', [
      '「這個月交一章出來。骨架就好，不用潤飾。」',
      '「今月は一章出してくれ。骨組みでいい、磨かなくていい」',
      '“이번 달엔 한 장을 통째로 내게. 뼈대면 되네, 다듬을 필요는 없네.”',
      '„Diesen Monat ein ganzes Kapitel. Ein Gerüst genügt, ohne Feinschliff.“',
      '« Un chapitre entier ce mois-ci. Un squelette suffira, pas besoin de peaufiner. »',
      '“Un capítulo entero este mes. Basta con el esqueleto, sin pulir”.',
      '“Um capítulo inteiro este mês. Basta o esqueleto, sem polimento.”',
      '«В этом месяце целая глава. Хватит каркаса, без шлифовки».',
    ]],
    ['You look through your scattered fragments and start counting.', [
      '你翻了翻自己零零散散的片段，開始數。',
      '散らばった断片をめくりながら、数え始める。',
      '너는 흩어진 조각글들을 뒤적이며 세기 시작한다.',
      'Du gehst deine verstreuten Fragmente durch und fängst an zu zählen.',
      'Tu passes en revue tes fragments épars et tu commences à compter.',
      'Revisas tus fragmentos dispersos y empiezas a contar.',
      'Você repassa seus fragmentos soltos e começa a contar.',
      'Ты перебираешь свои разрозненные наброски и начинаешь считать.',
    ]],
    ['"The skeleton is there. The hard part starts now."', [
      '「骨架有了。難的部分現在才開始。」',
      '「骨組みはできた。難しいのはここからだ」',
      '“뼈대는 나왔군. 어려운 건 이제부터일세.”',
      '„Das Gerüst steht. Jetzt fängt der schwierige Teil an.“',
      '« Le squelette est là. Le plus dur commence maintenant. »',
      '“El esqueleto está. Lo difícil empieza ahora”.',
      '“O esqueleto está aí. A parte difícil começa agora.”',
      '«Каркас есть. Самое трудное начинается сейчас».',
    ]],
    ['"And next month?" He looks up at you and waits.', [
      '「那下個月呢？」他抬頭看著你，等你回答。',
      '「では来月は？」顔を上げてこちらを見たまま、答えを待っている。',
      '“그럼 다음 달은?” 그는 고개를 들어 너를 보며 대답을 기다린다.',
      '„Und nächsten Monat?“ Er blickt zu dir auf und wartet.',
      '« Et le mois prochain ? » Il lève les yeux vers toi et attend.',
      '“¿Y el mes que viene?”. Levanta la vista hacia ti y espera.',
      '“E o mês que vem?” Ele levanta os olhos para você e espera.',
      '«А в следующем месяце?» Он поднимает на тебя глаза и ждёт.',
    ]],
    // a talk at the group meeting for Dr. Li
    ['"Present your own work at the group meeting this month."', [
      '「這個月小組會議，你來講講自己的研究。」',
      '「今月の研究室ミーティングで、自分の研究を発表して」',
      '“이번 달 그룹 미팅에서 네 연구를 발표해.”',
      '„Stell diesen Monat beim Gruppentreffen deine eigene Forschung vor.“',
      '« Présente ton propre travail à la réunion d’équipe ce mois-ci. »',
      '“Presenta tu propio trabajo en la reunión de grupo este mes”.',
      '“Apresente o seu próprio trabalho na reunião de grupo este mês.”',
      '«В этом месяце расскажи о своей работе на собрании группы».',
    ]],
    ['Two weeks to go. You open an empty slide deck.', [
      '還有兩週。你打開了一份空白的簡報。',
      '残り二週間。真っ白なスライドを開く。',
      '2주 남았다. 너는 빈 슬라이드를 연다.',
      'Noch zwei Wochen. Du öffnest eine leere Präsentation.',
      'Plus que deux semaines. Tu ouvres une présentation vierge.',
      'Faltan dos semanas. Abres una presentación en blanco.',
      'Faltam duas semanas. Você abre uma apresentação em branco.',
      'Осталось две недели. Ты открываешь пустую презентацию.',
    ]],
    ['"Clearly presented, and you handled the questions."', [
      '「講得很清楚，問題也接住了。」',
      '「分かりやすかった。質問にもちゃんと答えられていた」',
      '“명확하게 잘 발표했고, 질문도 잘 받아냈어.”',
      '„Klar vorgetragen, und die Fragen hast du gut gemeistert.“',
      '« C’était clair, et tu as bien géré les questions. »',
      '“Muy claro, y manejaste bien las preguntas”.',
      '“Bem claro, e você se saiu bem nas perguntas.”',
      '«Доклад понятный, и вопросы тебя врасплох не застали».',
    ]],
    ['"Next time, then." She puts her slides away.', [
      '「那就下次吧。」她把 slides 收了起來。',
      '「じゃあ、次回ね」彼女はスライドを片付けた。',
      '“그럼 다음에 하자.” 리 교수님이 슬라이드를 정리한다.',
      '„Dann eben nächstes Mal.“ Sie legt ihre Folien beiseite.',
      '« La prochaine fois, alors. » Elle range ses diapositives.',
      '“Entonces la próxima vez”. Guarda sus diapositivas.',
      '“Fica para a próxima, então.” Ela guarda os slides.',
      '«Тогда в следующий раз». Она убирает свои слайды.',
    ]],
  ],
};
