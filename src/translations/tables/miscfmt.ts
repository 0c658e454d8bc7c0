// The remaining templates that carry a number or a name: save slots and the demo import, the
// month-end and season toasts, the food bag, timed activities and the rally, tutoring and the
// monthly cup, the broker, conferences, trips and farewells, deliveries, deadlines and sparring,
// the two hints on getting better cards and the graduation line's closing bracket. Portuguese
// speaks European tu here, like the other narration of these corners.

import type { OverlayTable } from '../tables';

/**
 * Gives the translations of sentences that have values filled in while the game runs, together
 * with a few fixed texts. The key is the English template with its numbered gaps still in it, not
 * the finished sentence, so the lookup has to come before the filling. Each row then offers eight
 * cells in the order Traditional Chinese, Japanese, Korean, German, French, Spanish, Portuguese,
 * Russian. A gap's number says which value goes there, whatever its place in the sentence, which
 * lets each language use its own word order.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // graduation line: its closing piece
    [')', ['年）', '年）', '년)', ')', ')', ')', ')', ')']],
    // daily turnover and stats
    ['Ate the {0}', ['吃掉了{0}', '{0}を食べた', '{0}을(를) 먹었다', '{0} gegessen', '{0} mangé', 'Te comiste {0}', 'Comeste {0}', 'Съедено: {0}']],
    ['{0} new messages', ['{0} 條新消息', '新着 {0} 件', '새 메시지 {0}건', '{0} neue Nachrichten', '{0} nouveaux messages', '{0} mensajes nuevos', '{0} mensagens novas', 'Новых сообщений: {0}']],
    ['{0} has arrived. {1}', ['入{0}了。{1}', '{0}になった。{1}', '{0}이(가) 왔다. {1}', '{0} ist da. {1}', '{0} est arrivé. {1}', 'Llegó {0}. {1}', 'Chegou {0}. {1}', 'Наступила пора: {0}. {1}']],
    ['This month: +£{0} stipend, -£{1} rent, -£{2} living → net +£{3}', ['本月 獎學金+£{0}\u3000房租-£{1}\u3000生活-£{2}\u3000→ 淨 +£{3}', '今月 奨学金+£{0}\u3000家賃-£{1}\u3000生活費-£{2}\u3000→ 差引 +£{3}', '이번 달 장학금+£{0}\u3000월세-£{1}\u3000생활비-£{2}\u3000→ 순 +£{3}', 'Diesen Monat: +£{0} Stipendium, -£{1} Miete, -£{2} Leben → netto +£{3}', 'Ce mois-ci : +£{0} de bourse, -£{1} de loyer, -£{2} de vie → net +£{3}', 'Este mes: +£{0} de beca, -£{1} de alquiler, -£{2} de gastos → neto +£{3}', 'Este mês: +£{0} de bolsa, -£{1} de renda, -£{2} de despesas → líquido +£{3}', 'За месяц: +£{0} стипендия, -£{1} аренда, -£{2} жизнь → итого +£{3}']],
    ['{0} target met! Go and see Prof. Zoruvaza', ['「{0}」已達標！去找 Zoruvaza 教授推進', '「{0}」の目標達成！ウィットモア教授のところへ', '「{0}」 목표 달성! 휘트모어 교수님께 가자', '„{0}" geschafft! Geh zu Prof. Zoruvaza', '« {0} » atteint ! Va voir le Pr Zoruvaza', '¡«{0}» conseguido! Ve a ver al profesor Zoruvaza', '«{0}» alcançado! Vai ter com o professor Zoruvaza', '«{0}»: цель достигнута! Иди к профессору Уитмору']],
    // tutoring and the monthly cup
    ['Sit down and explain (£{0}/h)', ['坐下講（£{0}/時）', '座って教える（£{0}/時）', '앉아서 가르치기 (£{0}/시간)', 'Hinsetzen und erklären (£{0}/Std.)', 'S’asseoir et expliquer (£{0}/h)', 'Sentarse a explicar (£{0}/h)', 'Sentar e explicar (£{0}/h)', 'Сесть и объяснить (£{0}/ч)']],
    ['Entry £{0}. Three knockout rounds, first to {1}.', ['報名費 £{0}，三輪淘汰，每輪先到 {1} 分。', '参加費 £{0}。三回戦のトーナメント、各回 {1} 点先取。', '참가비 £{0}. 3라운드 토너먼트, 매 라운드 {1}점 선취.', 'Startgeld £{0}. Drei K.-o.-Runden, jeweils bis {1} Punkte.', 'Inscription £{0}. Trois tours à élimination, premier à {1}.', 'Inscripción £{0}. Tres rondas eliminatorias, primero en llegar a {1}.', 'Inscrição £{0}. Três rondas eliminatórias, primeiro a {1}.', 'Взнос £{0}. Три раунда на вылет, до {1} очков.']],
    ['Win the semi for £{0}, the final for £{1}. Lose round one and the fee is gone.', ['半決賽贏了給 £{0}，拿冠軍 £{1}。第一輪就輸，錢就白交了。', '準決勝で £{0}、優勝で £{1}。一回戦で負ければ参加費は戻らない。', '준결승 승리 £{0}, 우승 £{1}. 1라운드에서 지면 참가비는 날아간다.', 'Halbfinale £{0}, Finale £{1}. Verlierst du Runde eins, ist das Startgeld weg.', 'La demi rapporte £{0}, la finale £{1}. Perds au premier tour et l’inscription est perdue.', 'La semifinal da £{0}, la final £{1}. Si pierdes la primera ronda, adiós a la inscripción.', 'A meia-final dá £{0}, a final £{1}. Se perderes a primeira ronda, o dinheiro foi-se.', 'Полуфинал даёт £{0}, финал £{1}. Проиграешь первый раунд, и взнос пропал.']],
    ['{0}: {1} is across the net.', ['{0}：對面站的是{1}。', '{0}：ネットの向こうは{1}。', '{0}: 네트 건너편은 {1}.', '{0}: Auf der anderen Seite steht {1}.', '{0} : en face, c’est {1}.', '{0}: al otro lado de la red está {1}.', '{0}: do outro lado da rede está {1}.', '{0}: по ту сторону сетки стоит {1}.']],
    ['{0} takes it. You sit courtside a while before getting up.', ['{0}贏了這一局。你在場邊坐了一會兒才起身。', '{0}が勝った。あなたはコート脇にしばらく座ってから立ち上がった。', '{0}이(가) 이겼다. 너는 코트 옆에 한참 앉아 있다가 일어섰다.', '{0} gewinnt. Du sitzt noch eine Weile am Spielfeldrand, bevor du aufstehst.', '{0} l’emporte. Tu restes un moment au bord du terrain avant de te lever.', 'Gana {0}. Te quedas un rato junto a la pista antes de levantarte.', '{0} ganha. Ficas um bocado à beira do campo antes de te levantares.', 'Побеждает {0}. Ты ещё какое-то время сидишь у корта, прежде чем встать.']],
    ['Reaching the {0} is not nothing.', ['走到{0}也不算差。', '{0}まで行けたなら悪くない。', '{0}까지 갔으면 나쁘지 않다.', 'Bis {0} zu kommen ist auch etwas.', 'Aller jusqu’en {0}, ce n’est pas rien.', 'Llegar a {0} no está nada mal.', 'Chegar a {0} já não é pouco.', 'Дойти до стадии «{0}» уже кое-что.']],
    ['Champion. £{0} and a plastic trophy.', ['冠軍。獎金 £{0}，還有一個塑膠獎盃。', '優勝。賞金 £{0} とプラスチックのトロフィー。', '우승. 상금 £{0}와 플라스틱 트로피 하나.', 'Champion. £{0} und ein Plastikpokal.', 'Champion. £{0} et un trophée en plastique.', 'Campeón. £{0} y un trofeo de plástico.', 'Campeão. £{0} e um troféu de plástico.', 'Чемпион. £{0} и пластиковый кубок.']],
    // saves
    ['Y{0} M{1} · {2}', ['博{0} · 第{1}月 · {2}', '博士{0}年 {1}月 · {2}', '박사{0}년 {1}월 · {2}', 'J{0} M{1} · {2}', 'A{0} M{1} · {2}', 'A{0} M{1} · {2}', 'A{0} M{1} · {2}', 'Г{0} М{1} · {2}']],
    ['Found {0} demo save(s). Copy them into the full game? The originals stay put.', ['偵測到 {0} 份試玩版存檔。要搬進正式版嗎？原來那幾份不會動。', '体験版のセーブを {0} 件見つけた。製品版に取り込む？元のデータはそのまま残る。', '체험판 세이브 {0}개를 찾았다. 정식판으로 옮길까? 원본은 그대로 남는다.', '{0} Demo-Spielstand/-stände gefunden. Ins Hauptspiel kopieren? Die Originale bleiben.', '{0} sauvegarde(s) de démo trouvée(s). Les copier dans le jeu complet ? Les originaux restent.', 'Se encontraron {0} partida(s) de la demo. ¿Copiarlas al juego completo? Los originales se quedan.', 'Encontradas {0} gravação(ões) da demo. Copiar para o jogo completo? Os originais ficam.', 'Найдено сохранений демо: {0}. Скопировать в полную версию? Оригиналы останутся.']],
    ['Copied {0}. Pick one under Continue.', ['搬過來 {0} 份。在「繼續」裡挑一份接著玩。', '{0} 件を取り込んだ。「つづきから」で選んで再開しよう。', '{0}개를 옮겼다. 「계속하기」에서 골라 이어서 하자.', '{0} kopiert. Wähl einen unter „Fortsetzen".', '{0} copiée(s). Choisis-en une dans « Continuer ».', '{0} copiada(s). Elige una en «Continuar».', '{0} copiada(s). Escolhe uma em «Continuar».', 'Скопировано: {0}. Выбери одно в «Продолжить».']],
    ['Slot {0} · empty', ['第 {0} 格 · 空', 'スロット {0} · 空', '{0}번 칸 · 비어 있음', 'Platz {0} · leer', 'Emplacement {0} · vide', 'Ranura {0} · vacía', 'Espaço {0} · vazio', 'Слот {0} · пусто']],
    ['Slot {0} is in use. Overwrite?', ['第 {0} 格已經有存檔了，覆蓋掉？', 'スロット {0} は使用中。上書きする？', '{0}번 칸에 이미 세이브가 있다. 덮어쓸까?', 'Platz {0} ist belegt. Überschreiben?', 'L’emplacement {0} est occupé. Écraser ?', 'La ranura {0} está ocupada. ¿Sobrescribir?', 'O espaço {0} está ocupado. Substituir?', 'Слот {0} занят. Перезаписать?']],
    ['Delete slot {0}? This cannot be undone.', ['刪掉第 {0} 格的存檔？刪了就找不回來了。', 'スロット {0} を削除する？元には戻せない。', '{0}번 칸을 지울까? 되돌릴 수 없다.', 'Platz {0} löschen? Das lässt sich nicht rückgängig machen.', 'Supprimer l’emplacement {0} ? C’est irréversible.', '¿Borrar la ranura {0}? No se puede deshacer.', 'Apagar o espaço {0}? Não há como desfazer.', 'Удалить слот {0}? Отменить будет нельзя.']],
    // timed activities
    ['{0}… press X to stop', ['{0}中…… 按 X 結束', '{0}中…… X で終了', '{0} 중…… X로 종료', '{0} … X zum Beenden', '{0}… X pour arrêter', '{0}… X para parar', '{0}… X para parar', '{0}… X чтобы закончить']],
    ['Rally of {0}!', ['連續 {0} 拍！', '{0} 連続ラリー！', '{0}연속 랠리!', '{0} Schläge am Stück!', '{0} échanges d’affilée !', '¡{0} golpes seguidos!', '{0} batidas seguidas!', 'Серия из {0} ударов!']],
    // broker
    ['Max {0} units per line in this account', ['這個帳戶一隻最多 {0} 股', 'この口座では一銘柄あたり最大 {0} 株', '이 계좌는 종목당 최대 {0}주', 'Max. {0} Anteile je Position in diesem Konto', 'Maximum {0} parts par ligne sur ce compte', 'Máximo {0} participaciones por valor en esta cuenta', 'Máximo {0} unidades por posição nesta conta', 'Максимум {0} лотов на позицию в этом счёте']],
    ['Bought 10 -£{0}', ['買入10股 -£{0}', '10 株購入 -£{0}', '10주 매수 -£{0}', '10 gekauft -£{0}', '10 achetées -£{0}', 'Compradas 10 -£{0}', 'Compradas 10 -£{0}', 'Куплено 10 -£{0}']],
    ['Sold 10 +£{0}', ['賣出10股 +£{0}', '10 株売却 +£{0}', '10주 매도 +£{0}', '10 verkauft +£{0}', '10 vendues +£{0}', 'Vendidas 10 +£{0}', 'Vendidas 10 +£{0}', 'Продано 10 +£{0}']],
    // conference
    ['progress +{0}', ['進度+{0}', '進捗+{0}', '진척+{0}', 'Fortschritt +{0}', 'progression +{0}', 'progreso +{0}', 'progresso +{0}', 'прогресс +{0}']],
    ['swapped a few emails; progress +{0}', ['換了幾個郵箱，進度+{0}', 'メールアドレスを何件か交換した、進捗+{0}', '메일 주소 몇 개 교환, 진척+{0}', 'ein paar E-Mail-Adressen getauscht; Fortschritt +{0}', 'quelques adresses e-mail échangées ; progression +{0}', 'intercambiaste varios correos; progreso +{0}', 'trocaste alguns e-mails; progresso +{0}', 'обменялся парой адресов; прогресс +{0}']],
    // trips and farewells
    ["You wander the {0} campus. Someone else's library, lawn, PhD students.", ['你在{0}的校園裡隨便走。別人的圖書館，別人的草坪，別人的博士生。', '{0}のキャンパスをあてもなく歩く。他人の図書館、他人の芝生、他人の博士課程生。', '{0} 캠퍼스를 정처 없이 걷는다. 남의 도서관, 남의 잔디밭, 남의 박사과정생.', 'Du schlenderst über den Campus von {0}. Fremde Bibliothek, fremder Rasen, fremde Doktoranden.', 'Tu déambules sur le campus de {0}. La bibliothèque d’un autre, la pelouse d’un autre, les doctorants d’un autre.', 'Paseas por el campus de {0}. La biblioteca de otros, el césped de otros, los doctorandos de otros.', 'Vagueias pelo campus de {0}. A biblioteca de outros, o relvado de outros, os doutorandos de outros.', 'Ты бродишь по кампусу {0}. Чужая библиотека, чужой газон, чужие аспиранты.']],
    ['({0}/4 done. Walk to either end of the line to fly back.)', ['（已經玩過 {0}/4 處。走到最左或最右的盡頭就能回英國。）', '（{0}/4 か所を回った。左右どちらかの端まで歩けばイギリスへ戻れる。）', '({0}/4곳을 돌았다. 좌우 어느 쪽 끝까지 걸어가면 영국으로 돌아간다.)', '({0}/4 erledigt. Lauf zu einem der beiden Enden, um zurückzufliegen.)', '({0}/4 fait. Marche jusqu’à l’une des extrémités pour rentrer.)', '({0}/4 hechos. Camina hasta cualquiera de los extremos para volver.)', '({0}/4 feitos. Caminha até uma das pontas para voltar.)', '(Пройдено {0}/4. Дойди до любого края, чтобы улететь обратно.)']],
    ['({0} waves. Everything has been said.)', ['（{0}朝你揮了揮手。該說的都說過了。）', '（{0}が手を振った。言うべきことはもう全部言った。）', '({0}이(가) 손을 흔든다. 할 말은 다 했다.)', '({0} winkt. Alles ist gesagt.)', '({0} fait un signe de la main. Tout a été dit.)', '({0} te saluda con la mano. Ya está todo dicho.)', '({0} acena. Já foi dito tudo.)', '({0} машет рукой. Всё уже сказано.)']],
    // fishing and deliveries
    ['caught {0} fish', ['釣到 {0} 條魚', '{0} 匹釣れた', '{0}마리 낚음', '{0} Fisch(e) gefangen', '{0} poisson(s) pêché(s)', '{0} pez/peces', '{0} peixe(s)', 'поймано рыб: {0}']],
    ['A parcel by the door: {0}.', ['門口放著包裹：{0}。', 'ドアの前に荷物：{0}。', '문 앞에 택배: {0}.', 'Ein Paket an der Tür: {0}.', 'Un colis devant la porte : {0}.', 'Un paquete en la puerta: {0}.', 'Uma encomenda à porta: {0}.', 'У двери посылка: {0}.']],
    // deadlines and sparring
    ['This month: {0}', ['這個月：{0}', '今月：{0}', '이번 달: {0}', 'Diesen Monat: {0}', 'Ce mois-ci : {0}', 'Este mes: {0}', 'Este mês: {0}', 'В этом месяце: {0}']],
    ['{0} +{1}', ['學識點 {0} +{1}', '学識ポイント {0} +{1}', '학식 포인트 {0} +{1}', '{0} +{1}', '{0} +{1}', '{0} +{1}', '{0} +{1}', '{0} +{1}']],
    // getting better cards: after a lost hurdle, and in the readiness check
    ['Three ways to get more: finish a monograph in the library; learn theory and argument from Zoruvaza, or methods and tooling from Dr. Li; or spend research points in your notebook.', [
      '弄新牌有三條路：去圖書館借本專著，讀完就會一張；找 Zoruvaza 學理論和表達，找李老師學方法和工具；學識點攢夠了也能在研究筆記裡直接換。',
      '新しいカードを手に入れる道は三つ。図書館で専門書を借りて最後まで読む。ウィットモアに理論と表現を、李先生に方法とツールを教わる。学識ポイントが貯まっていれば、研究ノートで直接交換する。',
      '새 카드를 얻는 길은 세 가지다. 도서관에서 전문서를 빌려 끝까지 읽는다. 휘트모어에게 이론과 표현을, 리 선생님에게 방법과 도구를 배운다. 학식 포인트가 모였다면 연구 노트에서 바로 바꾼다.',
      'Drei Wege zu neuen Karten: Lies in der Bibliothek eine Monografie zu Ende. Lerne Theorie und Argumentation bei Zoruvaza oder Methoden und Werkzeuge bei Dr. Li. Oder gib Forschungspunkte in deinem Notizbuch aus.',
      'Trois façons d’en avoir d’autres : lire une monographie jusqu’au bout à la bibliothèque, apprendre la théorie et l’argumentation auprès de Zoruvaza, ou les méthodes et les outils auprès du Dr Li, ou encore dépenser des points de recherche dans ton carnet.',
      'Hay tres formas de conseguir más: terminar una monografía en la biblioteca, aprender teoría y argumentación con Zoruvaza, o métodos y herramientas con la Dra. Li, o gastar puntos de investigación en tu cuaderno.',
      'Há três maneiras de arranjar mais: acabar uma monografia na biblioteca, aprender teoria e argumentação com o Zoruvaza, ou métodos e ferramentas com a Dra. Li, ou gastar pontos de investigação no teu caderno.',
      'Новые карты можно добыть тремя путями: дочитать монографию в библиотеке, взять у Уитмора уроки теории и аргументации или у Ли уроки методов и инструментов, либо потратить очки знаний в блокноте.',
    ]],
    ['Your deck is still the starting one, though. At this depth it will not cut through. Borrow a book, take a lesson, or spend some research points.', [
      '不過牌組還是開局那套。到了這一層光靠它磨不動。去圖書館借本書、找導師學兩手，或者用學識點換幾張。',
      'ただ、デッキはまだ最初のままだ。この深さでは、それだけでは通用しない。図書館で本を借りるか、指導教員に教わるか、学識ポイントで何枚か交換しよう。',
      '다만 덱은 아직 처음 그대로다. 이 깊이에서는 그것만으로 뚫리지 않는다. 도서관에서 책을 빌리거나, 지도교수에게 배우거나, 학식 포인트로 몇 장 바꾸자.',
      'Dein Deck ist allerdings noch das Startdeck. In dieser Tiefe kommst du damit nicht durch. Leih dir ein Buch, nimm eine Stunde oder gib ein paar Forschungspunkte aus.',
      'Ton deck est pourtant toujours celui du départ. À ce niveau, il ne passera pas. Emprunte un livre, prends une leçon ou dépense quelques points de recherche.',
      'Eso sí, tu mazo sigue siendo el inicial. A esta profundidad no te va a alcanzar. Pide un libro prestado, toma una clase o gasta algunos puntos de investigación.',
      'Mas o teu baralho ainda é o inicial. A esta profundidade não vai chegar. Requisita um livro, vai a uma aula ou gasta alguns pontos de investigação.',
      'Но колода у тебя всё ещё стартовая. На такой глубине её не хватит. Возьми книгу в библиотеке, сходи на урок или потрать немного очков знаний.',
    ]],
  ],
};
