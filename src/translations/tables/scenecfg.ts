// The names of the game's places as the location card, the save slot, the region maps and the
// hotspot labels show them (one row serves a name reached through T and through DICT alike), and
// what a doctoral student from abroad says in the conference foyer. The town's buildings, park and
// restaurants keep their English names in the European languages; a city takes each language's own.

import type { OverlayTable } from '../tables';

/**
 * Gives every listed place name, and four lines of small talk, one text per language, found by the
 * English string itself. Place rows are short labels kept on one line; the foyer lines are full
 * sentences with one language to a line, but both have the same shape of a key followed by eight
 * texts. The order is Traditional Chinese, Japanese, Korean, German, French, Spanish, Portuguese,
 * Russian. Since the key holds no hint of where the name is drawn, changing a cell changes that
 * name wherever this row supplies it.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // Sheffield, the campus and the home town
    ['Weston Park', ['韋斯頓公園', 'ウェストン公園', '웨스턴 공원', 'Weston Park', 'Weston Park', 'Weston Park', 'Weston Park', 'Уэстон-парк']],
    ['Zara Lobby', ['Zara 大廳', 'Zara・ロビー', 'Zara 로비', 'Zara-Lobby', 'Hall Zara', 'Vestíbulo Zara', 'Lobby Zara', 'Лобби Zara']],
    ['Classroom', ['教室', '教室', '교실', 'Klassenzimmer', 'Salle de classe', 'Aula', 'Sala de aula', 'Аудитория']],
    ['Lecture Hall', ['大禮堂', '講堂', '강당', 'Hörsaal', 'Amphithéâtre', 'Auditorio', 'Auditório', 'Актовый зал']],
    ['Poster Hall', ['海報廳', 'ポスター会場', '포스터 홀', 'Posterhalle', 'Salle des posters', 'Sala de pósters', 'Sala de pôsteres', 'Постерный зал']],
    ['Office', ['辦公室', 'オフィス', '사무실', 'Büro', 'Bureau', 'Oficina', 'Escritório', 'Офис']],
    ['Food Street', ['餐館街', 'フードストリート', '푸드 스트리트', 'Essensstraße', 'Rue gastronomique', 'Calle de comida', 'Rua de comida', 'Улица еды']],
    ['China House', ['中華樓', '中華楼', '차이나 하우스', 'China House', 'China House', 'China House', 'China House', 'China House']],
    ['Seoul House', ['首爾屋', 'ソウルハウス', '서울 하우스', 'Seoul House', 'Seoul House', 'Seoul House', 'Seoul House', 'Сеул-хаус']],
    ['The Old Oak', ['老橡樹', 'ジ・オールド・オーク', '더 올드 오크', 'The Old Oak', 'The Old Oak', 'The Old Oak', 'The Old Oak', 'The Old Oak']],
    ['Golden Crescent', ['金半月', 'ゴールデン・クレセント', '골든 크레센트', 'Golden Crescent', 'Golden Crescent', 'Golden Crescent', 'Golden Crescent', 'Голден-Крезент']],
    ['The Dimond', ['The Dimond 圖書館', 'ザ・ダイモンド図書館', '더 다이몬드 도서관', 'The Dimond', 'The Dimond', 'The Dimond', 'The Dimond', 'Библиотека The Dimond']],
    ['Sports Centre', ['體育中心', 'スポーツセンター', '스포츠 센터', 'Sportzentrum', 'Centre sportif', 'Centro deportivo', 'Centro esportivo', 'Спортивный центр']],
    ['Hilltop View', ['山頂眺望', '丘の上の展望台', '언덕 위 전망대', 'Hügelblick', 'Vue depuis la colline', 'Vista desde la colina', 'Vista do topo da colina', 'Вид с холма']],
    ['Airport', ['機場', '空港', '공항', 'Flughafen', 'Aéroport', 'Aeropuerto', 'Aeroporto', 'Аэропорт']],
    ['Wenzhou Home', ['溫州·家', '温州・家', '원저우·집', 'Wenzhou-Zuhause', 'Wenzhou, chez toi', 'Wenzhou, casa', 'Wenzhou, casa', 'Вэньчжоу, дом']],
    ['Wenzhou Street', ['溫州·街', '温州・街', '원저우·거리', 'Wenzhou-Straße', 'Wenzhou, la rue', 'Wenzhou, la calle', 'Wenzhou, a rua', 'Вэньчжоу, улица']],
    // the conference venue and the trip destinations
    ['Uni Campus', ['大學校園', '大学キャンパス', '대학 캠퍼스', 'Uni-Campus', 'Campus universitaire', 'Campus universitario', 'Campus universitário', 'Университетский кампус']],
    ['Conference Hall', ['會議中心', 'カンファレンスホール', '컨퍼런스 홀', 'Konferenzsaal', 'Salle de conférence', 'Sala de conferencias', 'Sala de conferências', 'Конференц-зал']],
    ['Conference Foyer', ['會議海報廳', 'カンファレンス・ロビー', '컨퍼런스 로비', 'Konferenz-Foyer', 'Foyer de la conférence', 'Vestíbulo de la conferencia', 'Foyer da conferência', 'Фойе конференции']],
    ['Edinburgh', ['愛丁堡', 'エディンバラ', '에든버러', 'Edinburgh', 'Édimbourg', 'Edimburgo', 'Edimburgo', 'Эдинбург']],
    ['York', ['約克', 'ヨーク', '요크', 'York', 'York', 'York', 'York', 'Йорк']],
    ['London', ['倫敦', 'ロンドン', '런던', 'London', 'Londres', 'Londres', 'Londres', 'Лондон']],
    ['Dover', ['多佛', 'ドーバー', '도버', 'Dover', 'Douvres', 'Dover', 'Dover', 'Дувр']],
    ['Manchester', ['曼徹斯特', 'マンチェスター', '맨체스터', 'Manchester', 'Manchester', 'Mánchester', 'Manchester', 'Манчестер']],
    ['Rome', ['羅馬', 'ローマ', '로마', 'Rom', 'Rome', 'Roma', 'Roma', 'Рим']],
    ['Barcelona', ['巴塞隆納', 'バルセロナ', '바르셀로나', 'Barcelona', 'Barcelone', 'Barcelona', 'Barcelona', 'Барселона']],
    ['Paris', ['巴黎', 'パリ', '파리', 'Paris', 'Paris', 'París', 'Paris', 'Париж']],
    ['Lapland', ['拉普蘭', 'ラップランド', '라플란드', 'Lappland', 'Laponie', 'Laponia', 'Lapônia', 'Лапландия']],
    ['Kyoto', ['京都', '京都', '교토', 'Kyoto', 'Kyoto', 'Kioto', 'Quioto', 'Киото']],
    ['Taipei', ['臺北', '台北', '타이베이', 'Taipeh', 'Taipei', 'Taipéi', 'Taipé', 'Тайбэй']],
    ['Bangkok', ['曼谷', 'バンコク', '방콕', 'Bangkok', 'Bangkok', 'Bangkok', 'Bangkok', 'Бангкок']],
    ['NZ South Island', ['紐西蘭南島', 'ニュージーランド南島', '뉴질랜드 남섬', 'Neuseeland Südinsel', 'Île du Sud, Nouvelle-Zélande', 'Isla Sur de Nueva Zelanda', 'Ilha Sul da Nova Zelândia', 'Южный остров Новой Зеландии']],
    // the Japan trip
    ['Tokyo Big Sight', ['東京國際展示場', '東京ビッグサイト', '도쿄 빅사이트', 'Tokyo Big Sight', 'Tokyo Big Sight', 'Tokyo Big Sight', 'Tokyo Big Sight', 'Токио Биг Сайт']],
    ['The doujin fair', ['同人展會場', '同人誌即売会', '동인 행사장', 'Die Doujin-Messe', 'Le salon doujin', 'La feria doujin', 'A feira doujin', 'Додзинси-ярмарка']],
    ['Maid cafe', ['女僕咖啡廳', 'メイド喫茶', '메이드 카페', 'Maid-Café', 'Café à thème maid', 'Cafetería maid', 'Cafeteria maid', 'Мейд-кафе']],
    // the conference foyer: a doctoral student from abroad
    ["You work on this too? My group published something related last year. I'll send it.", [
      '你也是做這個方向的？我們組去年發過一篇相關的，我傳給你。',
      'あなたもこの分野なんですか？うちのグループが去年、関連する論文を出したので、お送りしますね。',
      '이쪽 연구 하세요? 저희 그룹이 작년에 관련 논문을 냈는데, 보내 드릴게요.',
      'Sie arbeiten auch daran? Meine Gruppe hat letztes Jahr etwas Verwandtes veröffentlicht. Ich schicke es Ihnen.',
      'Vous travaillez là-dessus aussi ? Mon groupe a publié quelque chose de proche l’an dernier. Je vous l’envoie.',
      '¿Tú también trabajas en esto? Mi grupo publicó algo relacionado el año pasado. Te lo mando.',
      'Você também trabalha com isso? Meu grupo publicou algo parecido no ano passado. Eu te mando.',
      'Вы тоже этим занимаетесь? Моя группа в прошлом году публиковала кое-что похожее. Я вам пришлю.',
    ]],
    ["Who's your supervisor? …Oh! He gave a talk at ours. Lovely man.", [
      '你指導教授是誰？……哦！他來我們這邊演講過，人很好。',
      '指導教員はどなたですか？……あっ！うちで講演してくださった方ですね。素敵な方でした。',
      '지도교수님이 누구세요? ……아! 저희 학교에서 강연하셨던 분이네요. 좋은 분이세요.',
      'Wer ist Ihr Betreuer? …Ach! Er hat bei uns einen Vortrag gehalten. Ein reizender Mann.',
      'Qui est votre directeur ? …Ah ! Il a donné une conférence chez nous. Un homme charmant.',
      '¿Quién es tu director? ...¡Ah! Dio una charla en nuestra universidad. Un encanto de hombre.',
      'Quem é o seu orientador? ...Ah! Ele deu uma palestra na nossa universidade. Um amor de pessoa.',
      'Кто ваш научный руководитель? ...О! Он выступал у нас с докладом. Очень приятный человек.',
    ]],
    ['First conference? The coffee breaks matter more than the talks. Remember that.', [
      '第一次來開會？茶歇比報告重要，記住這句話。',
      '学会は初めてですか？発表よりコーヒーブレイクのほうが大事ですよ。覚えておいてください。',
      '학회는 처음이세요? 발표보다 커피 브레이크가 더 중요해요. 꼭 기억하세요.',
      'Ihre erste Konferenz? Die Kaffeepausen sind wichtiger als die Vorträge. Merken Sie sich das.',
      'Votre premier colloque ? Les pauses café comptent plus que les exposés. Retenez bien ça.',
      '¿Primer congreso? Las pausas para el café importan más que las charlas. Acuérdate de esto.',
      'Primeiro congresso? Os intervalos para o café importam mais que as palestras. Lembre-se disso.',
      'Первая конференция? Кофе-брейки важнее докладов. Запомните это.',
    ]],
    ['Third year and I still get nervous. I stand in the toilets for two minutes before every talk.', [
      '我第三年了，還是會緊張。每次上台前我都要去洗手間站兩分鐘。',
      'もう三年目なのに、まだ緊張するんです。発表の前は毎回、トイレで二分間じっと立っています。',
      '벌써 3년 차인데도 아직 떨려요. 발표 전에는 늘 화장실에서 2분쯤 서 있다가 나와요.',
      'Drittes Jahr, und ich bin immer noch nervös. Vor jedem Vortrag stehe ich zwei Minuten auf der Toilette.',
      'Troisième année, et je suis toujours aussi nerveuse. Avant chaque exposé, je reste deux minutes plantée dans les toilettes.',
      'Voy en tercer año y todavía me pongo nerviosa. Antes de cada charla me quedo dos minutos parada en el baño.',
      'Estou no terceiro ano e ainda fico nervosa. Antes de cada palestra, fico dois minutos parada no banheiro.',
      'Третий год, а я всё ещё волнуюсь. Перед каждым докладом две минуты стою в туалете.',
    ]],
  ],
};
