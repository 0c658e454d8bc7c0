// Daily-activity templates that carry a number or a name: the alarm and kitchen rows, shop and
// restaurant lines, money from home, reading, the badminton cup and the courts, teaching work, the
// caught scene, the phone's title and trip row, the travel book and the thesis desk. Every text keeps
// its key's placeholders; numbers and names arrive already written in the player's language.

import type { OverlayTable } from '../tables';

/**
 * Pairs each English key with its eight texts, read by position: Traditional Chinese, Japanese,
 * Korean, German, French, Spanish, Portuguese, Russian. As no column ids are given, that order
 * must match OVERLAY_LANGS; a cell left out moves the later texts into the wrong language. Keys
 * count to the character, so ' ({0} unread)' needs its leading blank, though the Chinese and
 * Japanese texts drop it before their full-width bracket. Placeholders may change places, but {0}
 * and {1} keep their meaning. Korean texts write both forms of a particle, as in '{0}을(를)',
 * because the right one depends on the word filled in.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // home and food
    ['Sleep until {0}:00', ['睡到 {0}:00', '{0}時まで寝る', '{0}시까지 자기', 'Schlafen bis {0}:00', 'Dormir jusqu’à {0}h', 'Dormir hasta las {0}:00', 'Dormir até às {0}:00', 'Спать до {0}:00']],
    ['Cook with groceries (free, {0} left)', ['用囤的食材做飯（免費，餘{0}次）', '買い置きで自炊（無料、あと{0}回）', '사둔 재료로 요리 (무료, {0}회 남음)', 'Mit Vorräten kochen (gratis, noch {0}×)', 'Cuisiner avec les provisions (gratuit, {0} restants)', 'Cocinar con la despensa (gratis, quedan {0})', 'Cozinhar com as provisões (grátis, restam {0})', 'Готовить из запасов (бесплатно, осталось {0})']],
    ['{0} bagged (Space → Food bag)', ['{0}裝進了包裡（空白鍵→食物欄）', '{0}をカバンに入れた（スペース→食料）', '{0}을(를) 가방에 넣었다 (스페이스 → 식량)', '{0} eingepackt (Leertaste → Essensbeutel)', '{0} rangé (Espace → sac à provisions)', '{0} guardado (Espacio → bolsa de comida)', '{0} guardado (Espaço → saco de comida)', '{0} убрано в сумку (Пробел → еда)']],
    ['After a clatter from the kitchen, the {0} arrives, steaming.', ['廚房叮叮噹噹響了一陣，「{0}」端上來了，熱氣撲面。', '厨房でガチャガチャ音がして、「{0}」が湯気を立てて運ばれてきた。', '주방에서 달그락거리더니, 「{0}」이(가) 김을 내며 나왔다.', 'Nach etwas Geklapper aus der Küche kommt {0} dampfend an.', 'Après un bruit de vaisselle en cuisine, {0} arrive, fumant.', 'Tras un estrépito en la cocina, llega {0}, humeante.', 'Depois de uma barulheira na cozinha, chega {0}, a fumegar.', 'Из кухни доносится звон, и приносят {0}, ещё горячее.']],
    // money from home
    ['Give it another {0} month(s) before calling home again.', ['再過 {0} 個月再給家裡打電話吧。', 'あと {0} ヶ月してからまた家に電話しよう。', '{0}개월쯤 더 지나서 다시 집에 전화하자.', 'Warte noch {0} Monat(e), bevor du wieder zu Hause anrufst.', 'Attends encore {0} mois avant de rappeler à la maison.', 'Espera otros {0} mes(es) antes de volver a llamar a casa.', 'Espera mais {0} mês(es) antes de voltar a ligar para casa.', 'Позвони домой ещё месяца через {0}.']],
    ['(Your parents send £{0})', ['（爸媽資助 £{0}）', '（両親からの仕送り £{0}）', '(부모님 지원 £{0})', '(Deine Eltern schicken £{0})', '(Tes parents envoient £{0})', '(Tus padres te mandan £{0})', '(Os teus pais mandam £{0})', '(Родители присылают £{0})']],
    ['Money from home +£{0}', ['爸媽的旅行補給到帳 +£{0}', '実家からの旅費が届いた +£{0}', '집에서 보낸 여행비 도착 +£{0}', 'Geld von zu Hause +£{0}', 'Argent de la maison +£{0}', 'Dinero de casa +£{0}', 'Dinheiro de casa +£{0}', 'Деньги из дома +£{0}']],
    // library
    ['You stop at page {0} and fold the corner. The rest can wait.', ['讀到第 {0} 頁，折了個角。剩下的下次再說。', '{0} ページで角を折る。続きはまた今度。', '{0}쪽에서 모서리를 접는다. 나머지는 다음에.', 'Du hörst auf Seite {0} auf und knickst die Ecke. Der Rest hat Zeit.', 'Tu t’arrêtes page {0} et cornes la page. Le reste attendra.', 'Te detienes en la página {0} y doblas la esquina. El resto puede esperar.', 'Paras na página {0} e dobras o canto. O resto pode esperar.', 'Ты останавливаешься на странице {0} и загибаешь уголок. Остальное подождёт.']],
    ['New card learned: "{0}"', ['學會了新卡：「{0}」', '新しいカードを習得：「{0}」', '새 카드 습득: 「{0}」', 'Neue Karte gelernt: „{0}"', 'Nouvelle carte apprise : « {0} »', 'Nueva carta aprendida: «{0}»', 'Nova carta aprendida: «{0}»', 'Изучена новая карта: «{0}»']],
    // sports
    ['First to {0} · Z to swing', ['先到 {0} 分\u3000Z 揮拍', '先に {0} 点\u3000Z で振る', '먼저 {0}점\u3000Z로 스윙', 'Erster auf {0} · Z zum Schlagen', 'Premier à {0} · Z pour frapper', 'Primero en llegar a {0} · Z para golpear', 'Primeiro a {0} · Z para bater', 'До {0} очков · Z для удара']],
    ['{0} is already warming up and raises a racket when you walk in.', ['{0}已經在場上熱身了，看見你就把球拍一舉。', '{0}はもうコートでウォームアップしていて、あなたを見るとラケットを掲げた。', '{0}은(는) 이미 코트에서 몸을 풀고 있다가, 너를 보고 라켓을 들어 보인다.', '{0} wärmt sich schon auf und hebt beim Reinkommen den Schläger.', '{0} s’échauffe déjà et lève sa raquette en te voyant entrer.', '{0} ya está calentando y levanta la raqueta al verte entrar.', '{0} já está a aquecer e levanta a raquete quando entras.', '{0} уже разминается и поднимает ракетку, завидев тебя.']],
    ['Monthly cup (entry -£{0})', ['月度盃賽（報名 -£{0}）', '月例カップ（参加費 -£{0}）', '월례 컵 대회 (참가비 -£{0})', 'Monatspokal (Startgeld -£{0})', 'Coupe mensuelle (inscription -£{0})', 'Copa mensual (inscripción -£{0})', 'Taça mensal (inscrição -£{0})', 'Ежемесячный кубок (взнос -£{0})']],
    ['{0} jogs over with a racket: "I needed this!"', ['{0}拎著拍子小跑過來：「正好想活動活動！」', '{0}がラケットを持って駆け寄ってきた。「ちょうど体を動かしたかった！」', '{0}이(가) 라켓을 들고 뛰어온다. "안 그래도 몸 좀 풀고 싶었어!"', '{0} kommt mit einem Schläger angelaufen: „Das brauchte ich jetzt!"', '{0} arrive en petites foulées avec une raquette : « J’en avais besoin ! »', '{0} llega trotando con una raqueta: «¡Justo lo que necesitaba!»', '{0} vem a trote com uma raquete: «Estava mesmo a precisar!»', '{0} подбегает с ракеткой: «Как раз то, что нужно!»']],
    // teaching work
    ['Teach a seminar (£{0}/h)', ['帶一節研討課（£{0}/時）', 'ゼミを一コマ担当（£{0}/時）', '세미나 한 타임 (£{0}/시간)', 'Ein Seminar halten (£{0}/Std.)', 'Animer un séminaire (£{0}/h)', 'Dar un seminario (£{0}/h)', 'Dar um seminário (£{0}/h)', 'Провести семинар (£{0}/ч)']],
    ['Mark a pile (£{0}/h)', ['改一摞作業（£{0}/時）', '課題を一山採点（£{0}/時）', '과제 한 무더기 채점 (£{0}/시간)', 'Einen Stapel korrigieren (£{0}/Std.)', 'Corriger une pile de copies (£{0}/h)', 'Corregir una pila (£{0}/h)', 'Corrigir uma pilha (£{0}/h)', 'Проверить стопку работ (£{0}/ч)']],
    // romance
    ['You are laughing with {0} when you look up… {1} is standing a few steps away.', ['你和{0}正說笑著，一抬頭……{1}就站在不遠處。', '{0}と笑い合っていて、ふと顔を上げると……{1}が少し離れたところに立っていた。', '{0}와(과) 웃고 떠들다 고개를 들었더니…… {1}이(가) 몇 걸음 떨어진 곳에 서 있다.', 'Du lachst gerade mit {0}, blickst auf … und {1} steht ein paar Schritte entfernt.', 'Tu ris avec {0}, tu lèves les yeux… et {1} se tient à quelques pas.', 'Estás riendo con {0}, levantas la vista… y {1} está a unos pasos.', 'Estás a rir com {0}, levantas os olhos… e {1} está a poucos passos.', 'Ты смеёшься с {0}, поднимаешь глаза… а в паре шагов стоит {1}.']],
    // phone
    [' ({0} unread)', ['（{0} 條未讀）', '（未読 {0} 件）', ' ({0}개 안 읽음)', ' ({0} ungelesen)', ' ({0} non lus)', ' ({0} sin leer)', ' ({0} por ler)', ' ({0} непрочит.)']],
    ['Plan the visit', ['爸媽的行程', '両親の旅程', '부모님 일정', 'Besuch planen', 'Planifier la visite', 'Planear la visita', 'Planear a visita', 'План визита']],
    ['Plan the trip', ['日本的行程', '日本の旅程', '일본 일정', 'Reise planen', 'Planifier le voyage', 'Planear el viaje', 'Planear a viagem', 'План поездки']],
    ['Phone', ['手機', 'スマホ', '휴대폰', 'Handy', 'Téléphone', 'Móvil', 'Telemóvel', 'Телефон']],
    // travel
    ['Arrived in {0}!', ['抵達{0}！', '{0}に到着！', '{0} 도착!', 'In {0} angekommen!', 'Arrivée à {0} !', '¡Llegada a {0}!', 'Chegada a {0}!', 'Прибытие: {0}!']],
    ['(Noted in your travel book: {0} places)', ['（記進了旅行手帳\u3000{0} 處）', '（旅の手帳に記録\u3000{0} か所）', '(여행 수첩에 기록\u3000{0}군데)', '(Ins Reisebuch eingetragen: {0} Orte)', '(Noté dans ton carnet de voyage : {0} lieux)', '(Anotado en tu diario de viaje: {0} lugares)', '(Anotado no teu diário de viagem: {0} sítios)', '(Записано в дневник путешествий: мест {0})']],
    [' (×{0})', ['（去過 {0} 次）', '（{0} 回）', ' ({0}회)', ' (×{0})', ' (×{0})', ' (×{0})', ' (×{0})', ' (×{0})']],
    ['You have taken your time in {0} places:', ['走過 {0} 處：', 'じっくり回った {0} か所：', '천천히 둘러본 {0}군데:', 'Du warst an {0} Orten in Ruhe unterwegs:', 'Tu as pris ton temps dans {0} lieux :', 'Te has tomado tu tiempo en {0} lugares:', 'Deste-te ao tempo em {0} sítios:', 'Ты не спеша обошёл {0} мест:']],
    ['Long Holiday · {0}', ['出國長假 · {0}', '長期休暇 · {0}', '장기 휴가 · {0}', 'Langer Urlaub · {0}', 'Longues vacances · {0}', 'Vacaciones largas · {0}', 'Férias longas · {0}', 'Долгий отпуск · {0}']],
    // thesis desk
    ['AI share → {0}%', ['AI 佔比 → {0}%', 'AI 比率 → {0}%', 'AI 비중 → {0}%', 'KI-Anteil → {0}%', 'Part d’IA → {0}%', 'Proporción de IA → {0}%', 'Proporção de IA → {0}%', 'Доля ИИ → {0}%']],
    ['vs {0}', ['vs {0}', 'vs {0}', 'vs {0}', 'vs {0}', 'vs {0}', 'vs {0}', 'vs {0}', 'против {0}']],
  ],
};
