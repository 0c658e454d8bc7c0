// Progress around the research: the study kind only Dr. Li teaches, the parents' visa reply, what
// the player spots at the library's tutoring desk, the rounds of the monthly badminton cup and the
// preparation page with its labels and hints. A label's trailing space or plus sign belongs to it:
// the banked count follows it directly. The player is du, tu, tú, você (Brazilian) and ты, and no
// form chooses the player's sex; French writes its apostrophes straight here.

import type { OverlayTable } from '../tables';

/**
 * Holds the eight translations of nineteen short English texts as plain data; nothing here runs.
 * In a row the English text is the key, and the place of a string in the list after it decides its
 * language: Traditional Chinese, Japanese, Korean, German, French, Spanish, Portuguese, Russian.
 * The progression test reads rows back by that English key and also expects the count: one menu
 * entry, one visa line, four tutoring cases, three cup rounds and ten texts for the preparation
 * page make nineteen.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // Dr. Li's training menu
    ['Tooling', ['工具', 'ツール', '도구', 'Werkzeuge', 'Outils', 'Herramientas', 'Ferramentas', 'Инструменты']],
    // the parents' visit, put off
    ['"The visa is good for half a year. Tell us whenever you are ready."', ['「簽證半年內都有效，想好了隨時說。」', '「ビザは半年有効だから、決まったらいつでも言ってね」', '"비자는 반년 동안 유효하니까, 마음 정해지면 언제든 말해."', '„Das Visum gilt ein halbes Jahr. Sag einfach Bescheid, wenn es dir passt.“', '« Le visa est valable six mois. Dis-nous quand ça t\'ira. »', '«La visa vale por medio año. Avísanos cuando puedas.»', '«O visto vale por meio ano. Avise a gente quando puder.»', '«Виза действует полгода. Скажи, когда будет удобно.»']],
    // the tutoring desk: what the player spots, case by case
    ['You see it at once: she reads the p-value as the chance that the null hypothesis is true.', ['你一眼看出來：她把 p 值當成了虛無假設成立的機率。', '一目で分かった。彼女は p 値を、帰無仮説が正しい確率だと思い込んでいる。', '한눈에 보인다. 그녀는 p값을 귀무가설이 참일 확률로 읽고 있다.', 'Du siehst es sofort: Sie hält den p-Wert für die Wahrscheinlichkeit, dass die Nullhypothese stimmt.', 'Tu le vois tout de suite : elle prend la valeur p pour la probabilité que l\'hypothèse nulle soit vraie.', 'Lo ves enseguida: ella toma el valor p como la probabilidad de que la hipótesis nula sea cierta.', 'Você percebe na hora: ela lê o valor-p como a chance de a hipótese nula ser verdadeira.', 'Ты сразу видишь: она принимает p-значение за вероятность того, что нулевая гипотеза верна.']],
    ['You read it twice: every paragraph retells the literature, and not one sentence is his own judgement.', ['你讀了兩遍：每一段都在複述文獻，沒有一句是他自己的判斷。', '二度読んでみる。どの段落も文献をなぞっているだけで、彼自身の判断は一文もない。', '두 번 읽어 본다. 문단마다 문헌을 되풀이할 뿐, 그 자신의 판단은 한 문장도 없다.', 'Du liest es zweimal: Jeder Absatz gibt nur die Literatur wieder, kein Satz ist sein eigenes Urteil.', 'Tu le lis deux fois : chaque paragraphe résume la littérature, et aucune phrase ne porte son propre jugement.', 'Lo lees dos veces: cada párrafo repite la bibliografía y ni una sola frase es un juicio suyo.', 'Você lê duas vezes: cada parágrafo repete a literatura, e nenhuma frase é um julgamento dele.', 'Ты читаешь дважды: каждый абзац пересказывает литературу, и ни в одном предложении нет его собственного суждения.']],
    ['The loop counts from 1 to n while the array starts at 0, so the last pass falls off the end.', ['迴圈從 1 數到 n，陣列卻從 0 開始，最後一次正好越界。', 'ループは 1 から n まで数えるのに、配列は 0 から始まる。最後の一回でちょうど範囲を越える。', '반복문은 1부터 n까지 세는데 배열은 0부터 시작한다. 마지막 한 번이 딱 범위를 벗어난다.', 'Die Schleife zählt von 1 bis n, das Array beginnt aber bei 0, also läuft der letzte Durchgang über das Ende hinaus.', 'La boucle compte de 1 à n alors que le tableau commence à 0 : le dernier passage déborde.', 'El bucle cuenta de 1 a n, pero el arreglo empieza en 0, así que la última vuelta se sale del rango.', 'O laço conta de 1 a n, mas o array começa em 0, então a última volta passa do fim.', 'Цикл считает от 1 до n, а массив начинается с 0, поэтому последний проход выходит за границу.']],
    ['You sort the forty into three piles by question, and at last they start talking to each other.', ['你把四十篇按問題分成三堆，它們終於開始互相說話了。', '四十本を問いごとに三つの山に分ける。ようやく論文同士が語り合い始めた。', '마흔 편을 질문별로 세 무더기로 나눈다. 마침내 논문들이 서로 말을 걸기 시작한다.', 'Du sortierst die vierzig nach Fragen in drei Stapel, und endlich fangen sie an, miteinander zu reden.', 'Tu répartis les quarante en trois piles selon la question, et ils se mettent enfin à se parler.', 'Separas los cuarenta en tres pilas por pregunta, y por fin empiezan a hablar entre sí.', 'Você separa os quarenta em três pilhas por pergunta, e finalmente eles começam a conversar entre si.', 'Ты раскладываешь все сорок по вопросам на три стопки, и они наконец начинают говорить друг с другом.']],
    // the monthly cup's rounds
    ['Round 1', ['第一輪', '第1ラウンド', '1라운드', 'Runde 1', 'Manche 1', 'Ronda 1', 'Rodada 1', 'Раунд 1']],
    ['Semi-final', ['半決賽', '準決勝', '준결승', 'Halbfinale', 'Demi-finale', 'Semifinal', 'Semifinal', 'Полуфинал']],
    ['Final', ['決賽', '決勝', '결승', 'Finale', 'Finale', 'Final', 'Final', 'Финал']],
    // the preparation page: each label, then its hint
    ['Starting HP +', ['開局血量 +', '開始HP +', '시작 체력 +', 'Start-HP +', 'PV de départ +', 'HP inicial +', 'HP inicial +', 'Начальное ОЗ +']],
    ['Move: run, weights, swim, courts', ['去動一動：跑步、器械、游泳、球場', '体を動かそう：ランニング、筋トレ、水泳、コート', '몸을 움직이자: 러닝, 웨이트, 수영, 코트', 'Beweg dich: Laufen, Krafttraining, Schwimmen, Sportplatz', 'Bouge un peu : course, musculation, natation, terrains de sport', 'Muévete: correr, pesas, nadar, canchas', 'Mexa-se: corrida, musculação, natação, quadras', 'Подвигайся: бег, тренажёры, бассейн, корты']],
    ['Starting block ', ['起始護甲 ', '開始シールド ', '시작 방어막 ', 'Start-Rüstung ', 'Bouclier de départ ', 'Bloqueo inicial ', 'Bloqueio inicial ', 'Начальный блок ']],
    ['Sleep before 1am. Later gives nothing', ['凌晨一點前睡。太晚睡就沒有了', '深夜1時前に寝ること。それより遅いと効果なし', '새벽 1시 전에 잘 것. 그보다 늦으면 효과 없음', 'Vor 1 Uhr nachts schlafen. Später bringt nichts', 'Dors avant 1h du matin. Plus tard, ça ne compte pas', 'Duerme antes de la 1 de la madrugada. Más tarde no cuenta', 'Durma antes da 1h da manhã. Depois disso não conta', 'Ложись спать до часу ночи. Позже толку нет']],
    ['First-turn energy +', ['首回合能量 +', '初手エネルギー +', '첫 턴 에너지 +', 'Energie 1. Zug +', 'Énergie au 1er tour +', 'Energía en el 1er turno +', 'Energia no 1º turno +', 'Энергия на 1-м ходу +']],
    ['Three coffees at the coffee corner', ['去咖啡角沖三杯', 'コーヒーコーナーで三杯淹れる', '커피 코너에서 세 잔 내리기', 'Drei Kaffees aus der Kaffeeecke', 'Trois cafés au coin café', 'Tres cafés en el rincón del café', 'Três cafés no cantinho do café', 'Три чашки кофе в кофейном уголке']],
    ['One extra card to pick from', ['戰前多看一張牌', '戦闘前にもう1枚多く見られる', '전투 전에 카드 한 장 더 보기', 'Eine zusätzliche Karte zur Auswahl', 'Une carte supplémentaire au choix', 'Una carta extra para elegir', 'Uma carta extra para escolher', 'Ещё одна карта на выбор']],
    ['Read papers or study for 90 minutes', ['讀文獻、圖書館自習滿 90 分鐘', '論文を読むか図書館で90分自習', '논문 읽기나 도서관 자습 90분 채우기', '90 Minuten Paper lesen oder in der Bibliothek lernen', 'Lire des articles ou étudier 90 minutes à la bibliothèque', 'Leer artículos o estudiar 90 minutos en la biblioteca', 'Ler artigos ou estudar 90 minutos na biblioteca', 'Читать статьи или заниматься в библиотеке 90 минут']],
    ['One call for help mid-fight', ['戰中能找人求助一次', '戦闘中に一度助けを求められる', '전투 중 도움 요청 한 번 가능', 'Einmal während des Kampfes um Hilfe rufen', 'Un appel à l\'aide en plein combat', 'Una llamada de ayuda durante el combate', 'Um pedido de ajuda durante a luta', 'Одна просьба о помощи во время боя']],
    ['Talk to two people', ['找兩個人說說話', '二人と話をする', '두 사람과 이야기 나누기', 'Mit zwei Leuten reden', 'Parler à deux personnes', 'Hablar con dos personas', 'Conversar com duas pessoas', 'Поговорить с двумя людьми']],
  ],
};
