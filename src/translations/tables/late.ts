// Short words the interface gained late: the recurring people's names as plates and tags show
// them, the language menu's English, the desk's and bed's rows, the names of the timed
// activities, staff tags, and labels of the loadout, the battle screen, the maps and the save
// slots. Vocabulary only, as short as the English: the battle's key help, the boss map's tiers and
// the discard pile have little room. Activities are infinitives in the European languages,
// dictionary forms in Japanese and -기 nouns in Korean; paid work and fishing are nouns.

import type { OverlayTable } from '../tables';

/**
 * Gives the translations of short interface words, keyed by the exact English text. Each row pairs
 * that key with eight cells, and a cell's position alone decides its language: Traditional
 * Chinese, Japanese, Korean, German, French, Spanish, Portuguese, Russian. A lookup goes from the
 * English to its row and then to the cell of the current language, so the key has to match what is
 * drawn character for character. The table is plain data with no state. Its groups exist only in
 * the comments between rows, so a key has to be unique across the whole table, not just within its
 * group.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // people's names
    ['Ra Dero', ['蘇曉', 'スー・シャオ', '수샤오', 'Ra Dero', 'Ra Dero', 'Ra Dero', 'Ra Dero', 'Су Сяо']],
    ['Lin Yue', ['林悅', 'リン・ユエ', '린위에', 'Lin Yue', 'Lin Yue', 'Lin Yue', 'Lin Yue', 'Линь Юэ']],
    ['Xiaoyu', ['小雨', 'シャオユー', '샤오위', 'Xiaoyu', 'Xiaoyu', 'Xiaoyu', 'Xiaoyu', 'Сяоюй']],
    ['Chen Hao', ['陳浩', 'チェン・ハオ', '천하오', 'Chen Hao', 'Chen Hao', 'Chen Hao', 'Chen Hao', 'Чэнь Хао']],
    ['Zhou Qing', ['周晴', 'ジョウ・チン', '저우칭', 'Zhou Qing', 'Zhou Qing', 'Zhou Qing', 'Zhou Qing', 'Чжоу Цин']],
    ['Dr. Li', ['李老師', '李先生', '리 선생님', 'Dr. Li', 'Dr Li', 'Dr. Li', 'Dr. Li', 'Д-р Ли']],
    ['Zhou Kai', ['周凱', 'ジョウ・カイ', '저우카이', 'Zhou Kai', 'Zhou Kai', 'Zhou Kai', 'Zhou Kai', 'Чжоу Кай']],
    ['Xu Ning', ['徐寧', 'シュー・ニン', '쉬닝', 'Xu Ning', 'Xu Ning', 'Xu Ning', 'Xu Ning', 'Сюй Нин']],
    ['Me', ['我', 'わたし', '나', 'Ich', 'Moi', 'Yo', 'Eu', 'Я']],
    // the language menu
    ['English', ['英文', '英語', '영어', 'Englisch', 'Anglais', 'Inglés', 'Inglês', 'Английский']],
    // menu rows
    ['Write', ['寫論文', '論文を書く', '논문 쓰기', 'Schreiben', 'Rédiger', 'Escribir', 'Escrever', 'Писать']],
    ['Sleep', ['睡覺', '寝る', '자기', 'Schlafen', 'Dormir', 'Dormir', 'Dormir', 'Спать']],
    // timed activities: at home
    ['Lying down', ['躺一會兒', '横になる', '눕기', 'Hinlegen', 'S’allonger', 'Recostarse', 'Deitar um pouco', 'Полежать']],
    ['Gaming', ['打電動', 'ゲームをする', '게임하기', 'Zocken', 'Jouer aux jeux vidéo', 'Jugar videojuegos', 'Jogar videogame', 'Играть в игры']],
    ['Cooking and eating', ['做頓飯', '料理して食べる', '요리해서 먹기', 'Kochen und essen', 'Cuisiner et manger', 'Cocinar y comer', 'Cozinhar e comer', 'Готовить и есть']],
    ['Grilling fish', ['烤魚', '魚を焼く', '생선 굽기', 'Fisch grillen', 'Griller du poisson', 'Asar pescado', 'Grelhar peixe', 'Жарить рыбу']],
    ['Eating takeaway', ['吃外送', '出前を食べる', '배달 음식 먹기', 'Vom Lieferdienst essen', 'Manger un plat à emporter', 'Comer comida para llevar', 'Comer comida de delivery', 'Есть еду навынос']],
    ['Making coffee', ['沖杯咖啡', 'コーヒーを淹れる', '커피 내리기', 'Kaffee kochen', 'Faire du café', 'Preparar café', 'Fazer café', 'Варить кофе']],
    ['Scrolling', ['滑手機', 'スマホをいじる', '폰 보기', 'Am Handy scrollen', 'Faire défiler son fil', 'Revisar el celular', 'Mexer no celular', 'Листать ленту']],
    ['Watching a series', ['追劇', 'ドラマを見る', '드라마 보기', 'Serie schauen', 'Regarder une série', 'Ver una serie', 'Assistir a uma série', 'Смотреть сериал']],
    // timed activities: library
    ['Studying in the library', ['在圖書館自習', '図書館で自習する', '도서관에서 자습하기', 'In der Bibliothek lernen', 'Étudier à la bibliothèque', 'Estudiar en la biblioteca', 'Estudar na biblioteca', 'Заниматься в библиотеке']],
    ['Reading by the window', ['靠窗讀書', '窓辺で本を読む', '창가에서 책 읽기', 'Am Fenster lesen', 'Lire près de la fenêtre', 'Leer junto a la ventana', 'Ler perto da janela', 'Читать у окна']],
    // timed activities: outdoors
    ['Sitting on the bench', ['坐在長椅上', 'ベンチに座る', '벤치에 앉기', 'Auf der Bank sitzen', 'S’asseoir sur le banc', 'Sentarse en la banca', 'Sentar no banco', 'Сидеть на скамейке']],
    ['Sitting above the city', ['在山頂發呆', '街を見下ろして座る', '도시 내려다보며 앉기', 'Über der Stadt sitzen', 'S’asseoir au-dessus de la ville', 'Sentarse sobre la ciudad', 'Sentar acima da cidade', 'Сидеть над городом']],
    ['Feeding the squirrels', ['餵松鼠', 'リスに餌をやる', '다람쥐 먹이 주기', 'Eichhörnchen füttern', 'Nourrir les écureuils', 'Alimentar a las ardillas', 'Alimentar os esquilos', 'Кормить белок']],
    // timed activities: lobby café
    ['Eating a panini', ['吃帕尼尼', 'パニーニを食べる', '파니니 먹기', 'Panini essen', 'Manger un panini', 'Comer un panini', 'Comer um panini', 'Есть панини']],
    ['Eating a scone', ['吃司康', 'スコーンを食べる', '스콘 먹기', 'Scone essen', 'Manger un scone', 'Comer un scone', 'Comer um scone', 'Есть скон']],
    ['Eating cake', ['吃蛋糕', 'ケーキを食べる', '케이크 먹기', 'Kuchen essen', 'Manger du gâteau', 'Comer pastel', 'Comer bolo', 'Есть торт']],
    // timed activities: campus
    ['In the seminar', ['聽研討課', 'ゼミに出る', '세미나 듣기', 'Im Seminar sitzen', 'Assister au séminaire', 'Asistir al seminario', 'Assistir ao seminário', 'Сидеть на семинаре']],
    ['Methods workshop', ['方法學工作坊', '方法論ワークショップ', '방법론 워크숍', 'Methodenworkshop', 'Atelier de méthodes', 'Taller de métodos', 'Oficina de métodos', 'Семинар по методам']],
    ['Teaching a seminar', ['上 GTA 助教課', 'ゼミで教える', '세미나 가르치기', 'Ein Seminar leiten', 'Animer un séminaire', 'Dar un seminario', 'Dar um seminário', 'Вести семинар']],
    ['At the talk', ['聽學術演講', '講演を聴く', '강연 듣기', 'Einen Vortrag hören', 'Écouter la conférence', 'Escuchar la charla', 'Ouvir a palestra', 'Слушать доклад']],
    ['Browsing posters', ['看海報', 'ポスターを見て回る', '포스터 구경하기', 'Poster anschauen', 'Parcourir les posters', 'Recorrer los pósters', 'Ver os pôsteres', 'Смотреть постеры']],
    // timed activities: desk
    ['Reading papers', ['讀文獻', '文献を読む', '문헌 읽기', 'Paper lesen', 'Lire des articles', 'Leer artículos', 'Ler artigos', 'Читать статьи']],
    ['Rewriting the flagged passages', ['重寫被標紅的段落', '赤字の段落を書き直す', '표시된 단락 다시 쓰기', 'Markierte Stellen umschreiben', 'Réécrire les passages signalés', 'Reescribir los pasajes marcados', 'Reescrever os trechos marcados', 'Переписывать отмеченные абзацы']],
    ['Slacking off', ['摸魚', 'サボる', '땡땡이치기', 'Faulenzen', 'Glander', 'Holgazanear', 'Enrolar', 'Бездельничать']],
    // timed activities: paid work and the water
    ['Tutoring', ['輔導功課', '家庭教師', '과외', 'Nachhilfe', 'Soutien scolaire', 'Tutorías', 'Aulas particulares', 'Репетиторство']],
    ['Marking', ['批改作業', '採点', '채점', 'Korrekturen', 'Correction de copies', 'Corrección', 'Correção', 'Проверка работ']],
    ['Fishing', ['釣魚', '釣り', '낚시', 'Angeln', 'Pêche', 'Pesca', 'Pesca', 'Рыбалка']],
    // timed activities: the home visit
    ['Eating mum’s cooking', ['吃媽媽做的飯', '母の手料理を食べる', '엄마 밥 먹기', 'Mamas Essen essen', 'Manger la cuisine de maman', 'Comer la comida de mamá', 'Comer a comida da mãe', 'Есть мамину стряпню']],
    ['Helping mum cook', ['幫媽媽打下手', '母の料理を手伝う', '엄마 요리 돕기', 'Mama beim Kochen helfen', 'Aider maman en cuisine', 'Ayudar a mamá a cocinar', 'Ajudar a mãe a cozinhar', 'Помогать маме готовить']],
    ['Watching TV with dad', ['陪爸爸看電視', '父とテレビを見る', '아빠랑 TV 보기', 'Mit Papa fernsehen', 'Regarder la télé avec papa', 'Ver la tele con papá', 'Ver TV com o pai', 'Смотреть телевизор с папой']],
    ['Drinking tea', ['喝茶發呆', 'お茶を飲む', '차 마시기', 'Tee trinken', 'Boire du thé', 'Tomar té', 'Tomar chá', 'Пить чай']],
    ['Remote thesis work', ['遠端改論文', 'リモートで論文を直す', '원격으로 논문 고치기', 'Aus der Ferne an der Doktorarbeit sitzen', 'Travailler sa thèse à distance', 'Trabajar la tesis a distancia', 'Trabalhar na tese a distância', 'Удалённо работать над диссертацией']],
    ['Eating xian noodle soup', ['吃紗麵湯', '紗麺スープを食べる', '샤몐탕 먹기', 'Xian-Nudelsuppe essen', 'Manger une soupe de nouilles xian', 'Comer sopa de fideos xian', 'Comer sopa de macarrão xian', 'Есть суп с лапшой сянь']],
    ['Walking by the river', ['到江邊走走', '川辺を歩く', '강변 걷기', 'Am Fluss spazieren', 'Marcher au bord du fleuve', 'Caminar junto al río', 'Caminhar à beira do rio', 'Гулять у реки']],
    // timed activities: a conference abroad
    ['Keynote session', ['聽大會報告', '基調講演を聴く', '기조연설 듣기', 'Die Keynote hören', 'Assister à la plénière', 'Asistir a la conferencia magistral', 'Assistir à palestra principal', 'Слушать пленарный доклад']],
    ['Posters & networking', ['逛海報+社交', 'ポスターを見て交流する', '포스터 보며 교류하기', 'Poster ansehen und netzwerken', 'Voir les posters et réseauter', 'Ver pósters y hacer networking', 'Ver pôsteres e fazer networking', 'Смотреть постеры и знакомиться']],
    // the health gain over the player
    ['Health ', ['體力 ', '体力 ', '체력 ', 'Energie ', 'Énergie ', 'Energía ', 'Energia ', 'Энергия ']],
    // name tags
    ['Staff', ['店員', '店員', '점원', 'Personal', 'Employé', 'Empleado', 'Atendente', 'Сотрудник']],
    ['Postdoc', ['博士後', 'ポスドク', '포닥', 'Postdoc', 'Postdoc', 'Posdoc', 'Pós-doc', 'Постдок']],
    // loadout and battle screen
    ['Deck', ['牌組', 'デッキ', '덱', 'Deck', 'Deck', 'Mazo', 'Baralho', 'Колода']],
    ['Disc', ['棄牌', '捨て札', '버림', 'Ablage', 'Défausse', 'Descarte', 'Descarte', 'Сброс']],
    ['Guard', ['防禦', '防御', '방어', 'Abwehr', 'Garde', 'Guardia', 'Guarda', 'Защита']],
    ['already binned', ['這回合丟過了', '今ターンは捨てた', '이번 턴 버림', 'schon verworfen', 'déjà jeté', 'ya descartada', 'já descartada', 'уже сброшено']],
    ['draw ', ['抽 ', 'ドロー ', '뽑기 ', 'ziehen ', 'piocher ', 'robar ', 'comprar ', 'взять ']],
    ['Extended', ['延期', '延長', '연장', 'Verlängert', 'Prolongé', 'Prorrogado', 'Prorrogado', 'Продлено']],
    // prompts and buttons
    ['Z / click', ['Z／點選', 'Z／クリック', 'Z／클릭', 'Z / Klick', 'Z / clic', 'Z / clic', 'Z / clique', 'Z / клик']],
    ['continue', ['繼續', '続ける', '계속', 'weiter', 'continuer', 'continuar', 'continuar', 'продолжить']],
    ['play', ['打出', '出す', '내기', 'spielen', 'jouer', 'jugar', 'jogar', 'сыграть']],
    ['cancel', ['取消', 'キャンセル', '취소', 'abbrechen', 'annuler', 'cancelar', 'cancelar', 'отмена']],
    ['Cancel', ['取消', 'キャンセル', '취소', 'Abbrechen', 'Annuler', 'Cancelar', 'Cancelar', 'Отмена']],
    ['Delete', ['刪掉', '削除', '삭제', 'Löschen', 'Supprimer', 'Borrar', 'Apagar', 'Удалить']],
    ['you are here', ['你在這裡', '現在地', '현재 위치', 'du bist hier', 'tu es ici', 'estás aquí', 'você está aqui', 'ты здесь']],
    ['Locked', ['未解鎖', '未解放', '잠김', 'Gesperrt', 'Verrouillé', 'Bloqueado', 'Bloqueado', 'Закрыто']],
    ['locked', ['未解鎖', '未解放', '잠김', 'gesperrt', 'verrouillé', 'bloqueado', 'bloqueado', 'закрыто']],
    ['done', ['去過', '済み', '다녀옴', 'erledigt', 'fait', 'hecho', 'feito', 'готово']],
    ['Not this time', ['這次先不去', '今回は見送る', '이번엔 안 갈래', 'Diesmal nicht', 'Pas cette fois', 'Esta vez no', 'Desta vez não', 'В этот раз нет']],
  ],
};
