// Three small groups: Ra Dero's talk for the time she is the player's partner (the first snow and
// two baked sweet potatoes), the two lines that open the battle of the first major revision, and
// the label of the bench on the hilltop. Ra Dero and the player speak plainly to each other. The
// revision lines are drawn on the battle's opening panel and keep to two rows there. French sets a
// no-break space before its colons and exclamation marks here.

// How each language writes (variety, who says du or Sie, names, terms, typography): docs/l10n/<lang>.md.

import type { OverlayTable } from '../tables';

/**
 * Supplies the texts of one continuous dialogue, of two narration lines for a battle opening and
 * of one hotspot label, each found by its English string. Rows carry no speaker and no link to the
 * next row, so the order of the conversation here only helps a reader; the match is made on the
 * key. Within a row the order is Traditional Chinese, Japanese, Korean, German, French, Spanish,
 * Portuguese, Russian. The dialogue rows depend on each other in grammar all the same, because
 * later lines refer back to things named in earlier ones.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // ── Ra Dero, the first snow ──
    ['The first snow of the year is falling. Ra Dero tugs at your sleeve: look!', [
      '今年的第一場雪落下來了。蘇曉拉了拉你的袖子：快看！',
      '今年初めての雪が降ってきた。スー・シャオがあなたの袖を引っぱる。ほら、見て！',
      '올해 첫눈이 내린다. 쑤샤오가 네 소매를 잡아끈다. “얼른 봐!”',
      'Der erste Schnee des Jahres fällt. Ra Dero zupft an deinem Ärmel: Schau!',
      'La première neige de l’année tombe. Ra Dero te tire par la manche : regarde !',
      'Cae la primera nevada del año. Ra Dero te jala de la manga: ¡mira!',
      'Está caindo a primeira neve do ano. Ra Dero puxa a sua manga: olha!',
      'Идёт первый снег в этом году. Су Сяо дёргает тебя за рукав: смотри!',
    ]],
    ['It is snowing! Four years in England, and this is the first time I have seen it settle.', [
      '下雪了！來英國四年，這是我第一次看見雪落在地上不化。',
      '雪だ！イギリスに来て四年、雪が積もるのを見るのは初めて。',
      '눈 온다! 영국에 온 지 사 년 만에, 눈이 녹지 않고 쌓이는 건 처음 봐.',
      'Es schneit! Vier Jahre in England, und zum ersten Mal sehe ich, dass er liegen bleibt.',
      'Il neige ! Quatre ans en Angleterre, et c’est la première fois que je la vois tenir au sol.',
      '¡Está nevando! Cuatro años en Inglaterra y es la primera vez que veo que cuaja.',
      'Está nevando! Quatro anos na Inglaterra, e é a primeira vez que vejo a neve ficar no chão.',
      'Снег идёт! Четыре года в Англии, и я впервые вижу, чтобы он не таял.',
    ]],
    ['(She pulls two baked sweet potatoes out of her pockets and gives you one.) The stall at the corner opened just today.', [
      '（她從口袋裡掏出兩個烤地瓜，塞給你一個）路口那個小攤，今天剛開張。',
      '（彼女はポケットから焼き芋を二つ取り出し、一つをあなたに手渡す。）角の屋台、今日開いたばかりなの。',
      '(주머니에서 군고구마 두 개를 꺼내 하나를 네게 쥐여 준다.) 길모퉁이 그 노점, 오늘 막 열었어.',
      '(Sie zieht zwei gebackene Süßkartoffeln aus den Taschen und drückt dir eine in die Hand.) Der Stand an der Ecke hat heute erst aufgemacht.',
      '(Elle sort deux patates douces grillées de ses poches et t’en donne une.) Le stand du coin a ouvert aujourd’hui même.',
      '(Saca dos camotes asados de los bolsillos y te da uno.) El puesto de la esquina abrió justo hoy.',
      '(Ela tira duas batatas-doces assadas dos bolsos e lhe dá uma.) A barraquinha da esquina abriu hoje mesmo.',
      '(Она достаёт из карманов два печёных батата и протягивает тебе один.) Ларёк на углу открылся только сегодня.',
    ]],
    ['When did you get these? They are still warm.', [
      '你什麼時候買的？還是熱的。',
      'いつ買ったの？まだあったかい。',
      '언제 샀어? 아직 따뜻하네.',
      'Wann hast du die denn geholt? Die sind ja noch warm.',
      'Tu les as achetées quand ? Elles sont encore chaudes.',
      '¿Cuándo los compraste? Todavía están calientes.',
      'Quando você comprou? Ainda estão quentinhas.',
      'Когда ты их купила? Ещё тёплые.',
    ]],
    ['While you were writing. When I was little, my dad bought baked sweet potatoes on the first snow. He said then the whole year would be warm.', [
      '趁你寫論文的時候。小時候一下第一場雪，我爸就買烤地瓜，說吃了這一年就不冷了。',
      'あなたが論文を書いてる間に。小さい頃、初雪が降ると父が焼き芋を買ってきてくれたの。これを食べれば一年じゅう寒くないって。',
      '너 논문 쓰는 동안에. 어릴 때 첫눈이 오면 아빠가 군고구마를 사 왔어. 이걸 먹으면 일 년 내내 안 춥다고.',
      'Während du geschrieben hast. Als ich klein war, hat mein Vater beim ersten Schnee immer gebackene Süßkartoffeln gekauft. Dann wird das ganze Jahr warm, hat er gesagt.',
      'Pendant que tu écrivais. Quand j’étais petite, mon père achetait des patates douces grillées à la première neige. Il disait qu’ainsi, toute l’année serait chaude.',
      'Mientras escribías. Cuando era niña, mi papá compraba camotes asados con la primera nevada. Decía que así todo el año sería cálido.',
      'Enquanto você escrevia. Quando eu era pequena, meu pai comprava batata-doce assada na primeira neve. Dizia que assim o ano inteiro seria quentinho.',
      'Пока у тебя шла работа над текстом. Когда я была маленькой, папа в первый снег всегда покупал печёный батат. Говорил, что тогда весь год будет тёплым.',
    ]],
    ['Then neither of us will be cold this year.', [
      '那今年，我們兩個都不會冷了。',
      'じゃあ今年は、私たち二人とも寒くないね。',
      '그럼 올해는 우리 둘 다 안 춥겠네.',
      'Dann frieren wir dieses Jahr beide nicht.',
      'Alors cette année, ni toi ni moi n’aurons froid.',
      'Entonces este año nadie va a pasar frío.',
      'Então este ano a gente não vai passar frio.',
      'Значит, в этом году никто из нас не замёрзнет.',
    ]],
    ['…Since when do you say things like that so easily?', [
      '……你什麼時候學會說這種話了？張口就來。',
      '……いつからそんなことをさらっと言えるようになったの？',
      '……언제부터 그런 말을 그렇게 술술 했어?',
      '… Seit wann sagst du so was so leicht dahin?',
      '…Depuis quand tu dis ce genre de choses aussi facilement ?',
      '…¿Desde cuándo dices esas cosas con tanta facilidad?',
      '…Desde quando você fala essas coisas com tanta facilidade?',
      '…С каких пор ты так легко говоришь такие вещи?',
    ]],
    ['I learned it from you. Next year, on the first snow, the sweet potatoes are on me.', [
      '跟你學的。明年第一場雪，換我來買。',
      'あなたから教わったんだ。来年の初雪は、私が焼き芋を買うよ。',
      '너한테 배웠지. 내년 첫눈 때는 내가 군고구마 살게.',
      'Das habe ich von dir gelernt. Nächstes Jahr, beim ersten Schnee, gehen die Süßkartoffeln auf mich.',
      'Je l’ai appris de toi. L’an prochain, à la première neige, c’est moi qui offre les patates douces.',
      'Lo aprendí de ti. El año que viene, con la primera nevada, los camotes los invito yo.',
      'Aprendi com você. Ano que vem, na primeira neve, as batatas-doces são por minha conta.',
      'Это твоя школа. В следующем году в первый снег батат с меня.',
    ]],
    ['Deal. Wherever we are next year, when the first snow falls, we eat baked sweet potatoes together.', [
      '說好了。不管明年我們在哪裡，下第一場雪的時候，都要一起吃烤地瓜。',
      '約束ね。来年どこにいても、初雪が降ったら、一緒に焼き芋を食べよう。',
      '약속이야. 내년에 우리가 어디에 있든, 첫눈이 오면 같이 군고구마 먹는 거야.',
      'Abgemacht – egal, wo wir nächstes Jahr sind: Wenn der erste Schnee fällt, essen wir zusammen gebackene Süßkartoffeln.',
      'Marché conclu ! Où qu’on soit l’an prochain, à la première neige, on mange des patates douces grillées ensemble.',
      'Trato hecho. Estemos donde estemos el año que viene, cuando caiga la primera nevada, tú y yo comemos camotes asados.',
      'Combinado. Onde quer que a gente esteja ano que vem, quando cair a primeira neve, a gente come batata-doce assada junto.',
      'Договорились. Где бы мы ни были в следующем году, в первый снег едим печёный батат вместе.',
    ]],

    // ── the first major revision, its opening panel ──
    ['Three reviewers, eleven pages of comments. The first one reads "the methods need a complete rewrite".', [
      '三位審稿人，十一頁意見。第一條就寫著「方法部分需要徹底重寫」。',
      '査読者三人、コメント十一ページ。最初の一つには「方法の部分は全面的に書き直すこと」とある。',
      '심사자 세 명, 의견 열한 쪽. 첫 번째 의견부터 “방법 부분은 전면 재작성이 필요함”이라고 적혀 있다.',
      'Drei Gutachter, elf Seiten Kommentare. Gleich der erste lautet: „Der Methodenteil muss komplett neu geschrieben werden.“',
      'Trois relecteurs, onze pages de commentaires. Le premier commentaire dit : « la partie méthodes est entièrement à réécrire ».',
      'Tres revisores, once páginas de comentarios. El primero dice: “la sección de métodos necesita reescribirse por completo”.',
      'Três revisores, onze páginas de comentários. O primeiro diz: “a seção de métodos precisa ser totalmente reescrita”.',
      'Три рецензента, одиннадцать страниц замечаний. Первое гласит: «раздел методов нужно полностью переписать».',
    ]],
    ['The system tags every comment: major / minor / unacceptable.', [
      '投稿系統給每條意見都打了標籤：主要 / 次要 / 不可接受。',
      '投稿システムはコメントの一つ一つにタグを付けている：主要／軽微／受理不可。',
      '투고 시스템이 의견마다 태그를 붙여 놓았다. “주요 / 경미 / 수용 불가”.',
      'Das System versieht jeden Kommentar mit einem Etikett: grundlegend / geringfügig / inakzeptabel.',
      'Le système étiquette chaque commentaire\u00a0: majeur / mineur / inacceptable.',
      'El sistema etiqueta cada comentario: mayor / menor / inaceptable.',
      'O sistema marca cada comentário: principal / secundário / inaceitável.',
      'Система помечает каждое замечание: существенное / незначительное / неприемлемое.',
    ]],

    // ── the hilltop ──
    ['Bench at the summit', [
      '山頂長椅',
      '山頂のベンチ',
      '산꼭대기 벤치',
      'Bank auf dem Gipfel',
      'Banc au sommet',
      'Banca en la cima',
      'Banco no topo',
      'Скамья на вершине',
    ]],
  ],
};
