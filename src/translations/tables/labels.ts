// Short words the HUD and the menus print again and again: seasons, weekdays and thesis stages, two
// creator options, contacts and notices, the broker's words and two key-help lines, and the one-line
// effect notes of menu options. Chinese, Japanese and Korean keep the compact notes of the Chinese
// source; the Western languages join effects with ", ".

import type { OverlayTable } from '../tables';

/**
 * Holds flat rows from an English label to eight cells, again placed by language from Traditional
 * Chinese to Russian; the group comments only help the reader. Effect notes are whole strings, not
 * built from parts: "mood +3" and "progress +3" do not yield "mood +3, progress +3", so a changed
 * number or a new pairing needs its own row. Numbers follow each language, so "1.5h, health +10"
 * keeps 1.5 in the first three cells and becomes 1,5 in the other five. Keys are case-sensitive
 * and must be unique in the object. A cell may equal its key, as with "WeChat" or "CSI 300 ETF".
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: {
    // seasons
    'Spring': ['春', '春', '봄', 'Frühling', 'Printemps', 'Primavera', 'Primavera', 'Весна'],
    'Summer': ['夏', '夏', '여름', 'Sommer', 'Été', 'Verano', 'Verão', 'Лето'],
    'Autumn': ['秋', '秋', '가을', 'Herbst', 'Automne', 'Otoño', 'Outono', 'Осень'],
    'Winter': ['冬', '冬', '겨울', 'Winter', 'Hiver', 'Invierno', 'Inverno', 'Зима'],
    // creator options
    'Male': ['男', '男性', '남성', 'Männlich', 'Homme', 'Hombre', 'Masculino', 'Мужской'],
    'Female': ['女', '女性', '여성', 'Weiblich', 'Femme', 'Mujer', 'Feminino', 'Женский'],
    'White': ['白色', 'ホワイト', '흰색', 'Weiß', 'Blanc', 'Blanco', 'Branco', 'Белый'],
    'Red': ['紅色', 'レッド', '빨강', 'Rot', 'Rouge', 'Rojo', 'Vermelho', 'Красный'],
    // the partner's name when none is set
    'she': ['她', '彼女', '그녀', 'sie', 'elle', 'ella', 'ela', 'она'],
    // weekdays
    'Mon': ['週一', '月', '월', 'Mo', 'Lun', 'Lun', 'Seg', 'Пн'],
    'Tue': ['週二', '火', '화', 'Di', 'Mar', 'Mar', 'Ter', 'Вт'],
    'Wed': ['週三', '水', '수', 'Mi', 'Mer', 'Mié', 'Qua', 'Ср'],
    'Thu': ['週四', '木', '목', 'Do', 'Jeu', 'Jue', 'Qui', 'Чт'],
    'Fri': ['週五', '金', '금', 'Fr', 'Ven', 'Vie', 'Sex', 'Пт'],
    'Sat': ['週六', '土', '토', 'Sa', 'Sam', 'Sáb', 'Sáb', 'Сб'],
    'Sun': ['週日', '日', '일', 'So', 'Dim', 'Dom', 'Dom', 'Вс'],
    // thesis stages
    'Proposal': ['開題', '研究計画', '연구 계획서', 'Exposé', 'Projet de thèse', 'Propuesta', 'Projeto', 'План исследования'],
    'Paper 1': ['論文一', '論文1', '논문 1', 'Paper 1', 'Article 1', 'Artículo 1', 'Artigo 1', 'Статья 1'],
    'Paper 2': ['論文二', '論文2', '논문 2', 'Paper 2', 'Article 2', 'Artículo 2', 'Artigo 2', 'Статья 2'],
    'Paper 3': ['論文三', '論文3', '논문 3', 'Paper 3', 'Article 3', 'Artículo 3', 'Artigo 3', 'Статья 3'],
    'Viva prep': ['答辯準備', '口頭試問の準備', '구술시험 준비', 'Prüfungsvorbereitung', 'Préparation de la soutenance', 'Preparación de la defensa', 'Preparação da defesa', 'Подготовка к защите'],
    // the supervisor's name
    'Zoruvaza': ['Zoruvaza', 'ウィットモア', '휘트모어', 'Zoruvaza', 'Zoruvaza', 'Zoruvaza', 'Zoruvaza', 'Уитмор'],
    // effect notes that menu options carry
    'mood +3': ['心情+3', '気分+3', '기분+3', 'Stimmung +3', 'Humeur +3', 'Ánimo +3', 'Humor +3', 'Настроение +3'],
    'mood +10': ['心情+10', '気分+10', '기분+10', 'Stimmung +10', 'Humeur +10', 'Ánimo +10', 'Humor +10', 'Настроение +10'],
    'mood -2': ['心情-2', '気分-2', '기분-2', 'Stimmung -2', 'Humeur -2', 'Ánimo -2', 'Humor -2', 'Настроение -2'],
    'mood +10, progress +4': ['心情+10 進度+4', '気分+10 進捗+4', '기분+10 진행+4', 'Stimmung +10, Fortschritt +4', 'Humeur +10, progrès +4', 'Ánimo +10, progreso +4', 'Humor +10, progresso +4', 'Настроение +10, прогресс +4'],
    'mood +12, health +4': ['心情+12 體力+4', '気分+12 体力+4', '기분+12 체력+4', 'Stimmung +12, Gesundheit +4', 'Humeur +12, santé +4', 'Ánimo +12, salud +4', 'Humor +12, saúde +4', 'Настроение +12, здоровье +4'],
    'mood +4, progress +4': ['心情+4 進度+4', '気分+4 進捗+4', '기분+4 진행+4', 'Stimmung +4, Fortschritt +4', 'Humeur +4, progrès +4', 'Ánimo +4, progreso +4', 'Humor +4, progresso +4', 'Настроение +4, прогресс +4'],
    'mood -3, relationship +1': ['心情-3，關係+1', '気分-3、関係+1', '기분-3, 관계+1', 'Stimmung -3, Beziehung +1', 'Humeur -3, relation +1', 'Ánimo -3, relación +1', 'Humor -3, relação +1', 'Настроение -3, отношения +1'],
    'mood +5, share them at the office': ['心情+5，回去分給同門', '気分+5、研究室でおすそ分け', '기분+5, 연구실에 나눠 주기', 'Stimmung +5, im Büro verteilen', 'Humeur +5, à partager au bureau', 'Ánimo +5, para compartir en la oficina', 'Humor +5, para dividir no escritório', 'Настроение +5, угостить коллег'],
    'mood +, health advice': ['心情+ 體力建議', '気分+ 体力のアドバイス', '기분+ 체력 조언', 'Stimmung +, Gesundheitstipps', 'Humeur +, conseils santé', 'Ánimo +, consejos de salud', 'Humor +, dicas de saúde', 'Настроение +, советы о здоровье'],
    'health +5, mood +6': ['體力+5 心情+6', '体力+5 気分+6', '체력+5 기분+6', 'Gesundheit +5, Stimmung +6', 'Santé +5, humeur +6', 'Salud +5, ánimo +6', 'Saúde +5, humor +6', 'Здоровье +5, настроение +6'],
    'progress +3': ['進度+3', '進捗+3', '진행+3', 'Fortschritt +3', 'Progrès +3', 'Progreso +3', 'Progresso +3', 'Прогресс +3'],
    'progress +3, health -3': ['進度+3 體力-3', '進捗+3 体力-3', '진행+3 체력-3', 'Fortschritt +3, Gesundheit -3', 'Progrès +3, santé -3', 'Progreso +3, salud -3', 'Progresso +3, saúde -3', 'Прогресс +3, здоровье -3'],
    'progress +5, mood -3': ['進度+5 心情-3', '進捗+5 気分-3', '진행+5 기분-3', 'Fortschritt +5, Stimmung -3', 'Progrès +5, humeur -3', 'Progreso +5, ánimo -3', 'Progresso +5, humor -3', 'Прогресс +5, настроение -3'],
    'progress +6, relationship +2': ['進度+6 關係+2', '進捗+6 関係+2', '진행+6 관계+2', 'Fortschritt +6, Beziehung +2', 'Progrès +6, relation +2', 'Progreso +6, relación +2', 'Progresso +6, relação +2', 'Прогресс +6, отношения +2'],
    'progress + (holiday mode)': ['進度+（度假模式）', '進捗+（休暇モード）', '진행+ (휴가 모드)', 'Fortschritt + (Urlaubsmodus)', 'Progrès + (mode vacances)', 'Progreso + (modo vacaciones)', 'Progresso + (modo férias)', 'Прогресс + (режим отпуска)'],
    'relationship +, guidance bonus today': ['關係+ 獲得今日指導加成', '関係+ 今日の指導ボーナス', '관계+ 오늘의 지도 보너스', 'Beziehung +, Betreuungsbonus heute', 'Relation +, bonus d’encadrement du jour', 'Relación +, bono de asesoría hoy', 'Relação +, bônus de orientação hoje', 'Отношения +, бонус наставника на сегодня'],
    'guidance bonus today': ['獲得今日指導加成', '今日の指導ボーナス', '오늘의 지도 보너스', 'Betreuungsbonus heute', 'Bonus d’encadrement du jour', 'Bono de asesoría hoy', 'Bônus de orientação hoje', 'Бонус наставника на сегодня'],
    '-£16, 2h, mood -1': ['-£16 2小時 心情-1', '-£16 2時間 気分-1', '-£16 2시간 기분-1', '-£16, 2 Std., Stimmung -1', '-£16, 2 h, humeur -1', '-£16, 2 h, ánimo -1', '-£16, 2 h, humor -1', '-£16, 2 ч, настроение -1'],
    '-£18, mood +16': ['-£18 心情+16', '-£18 気分+16', '-£18 기분+16', '-£18, Stimmung +16', '-£18, humeur +16', '-£18, ánimo +16', '-£18, humor +16', '-£18, настроение +16'],
    '-£28, mood +6': ['-£28 心情+6', '-£28 気分+6', '-£28 기분+6', '-£28, Stimmung +6', '-£28, humeur +6', '-£28, ánimo +6', '-£28, humor +6', '-£28, настроение +6'],
    '1.5h, health +10': ['1.5小時 體力+10', '1.5時間 体力+10', '1.5시간 체력+10', '1,5 Std., Gesundheit +10', '1,5 h, santé +10', '1,5 h, salud +10', '1,5 h, saúde +10', '1,5 ч, здоровье +10'],
    '1h, mood +3': ['1小時 心情+3', '1時間 気分+3', '1시간 기분+3', '1 Std., Stimmung +3', '1 h, humeur +3', '1 h, ánimo +3', '1 h, humor +3', '1 ч, настроение +3'],
    '2h, health -3, progress +8': ['2小時 體力-3 進度+8', '2時間 体力-3 進捗+8', '2시간 체력-3 진행+8', '2 Std., Gesundheit -3, Fortschritt +8', '2 h, santé -3, progrès +8', '2 h, salud -3, progreso +8', '2 h, saúde -3, progresso +8', '2 ч, здоровье -3, прогресс +8'],
    // travel times of the weekend trips
    '1h by train': ['火車1小時', '電車で1時間', '기차로 1시간', '1 Std. mit dem Zug', '1 h en train', '1 h en tren', '1 h de trem', '1 ч на поезде'],
    '2h by train': ['火車2小時', '電車で2時間', '기차로 2시간', '2 Std. mit dem Zug', '2 h en train', '2 h en tren', '2 h de trem', '2 ч на поезде'],
    '3.5h by train': ['火車3.5小時', '電車で3.5時間', '기차로 3.5시간', '3,5 Std. mit dem Zug', '3,5 h en train', '3,5 h en tren', '3,5 h de trem', '3,5 ч на поезде'],
    'train + coach, half a day': ['火車＋客運半天', '電車＋バスで半日', '기차+버스로 반나절', 'Zug + Fernbus, ein halber Tag', 'Train + car, une demi-journée', 'Tren + autobús, medio día', 'Trem + ônibus, meio dia', 'Поезд + автобус, полдня'],
    // hints of the desk menus
    'less efficient, the bed is calling': ['效率比座位低（床在召喚）', '机より効率が落ちる（ベッドが呼んでいる）', '효율이 떨어진다 (침대가 부른다)', 'weniger effizient, das Bett ruft', 'moins efficace, le lit t’appelle', 'menos eficiente, la cama te llama', 'menos eficiente, a cama está chamando', 'менее продуктивно, кровать зовёт'],
    'your co-supervisor sits just across': ['二導就坐在斜對面', '副指導の先生がすぐ向かいにいる', '부지도교수님이 바로 맞은편에 앉아 있다', 'deine Zweitbetreuerin sitzt direkt gegenüber', 'ta co-directrice est assise juste en face', 'tu codirectora se sienta justo enfrente', 'sua coorientadora senta bem em frente', 'второй руководитель сидит прямо напротив'],
    'travel support, once every 4 months': ['每 4 個月可申請一次差旅補助', '4か月に1回、旅費補助を申請できる', '4개월마다 한 번 출장 지원', 'Reisezuschuss, einmal alle 4 Monate', 'aide au déplacement, une fois tous les 4 mois', 'apoyo para viajes, una vez cada 4 meses', 'auxílio-viagem, uma vez a cada 4 meses', 'помощь с поездкой, раз в 4 месяца'],
    // people
    'Prof. Zoruvaza (supervisor)': ['Zoruvaza 教授（大導）', 'ウィットモア教授（主指導）', '휘트모어 교수 (주지도)', 'Prof. Zoruvaza (Betreuer)', 'Pr Zoruvaza (directeur)', 'Prof. Zoruvaza (director)', 'Prof. Zoruvaza (orientador)', 'Проф. Уитмор (научрук)'],
    'Dr. Li (co-supervisor)': ['李老師（二導）', '李先生（副指導）', '리 선생님 (부지도)', 'Dr. Li (Zweitbetreuerin)', 'Dr Li (co-directrice)', 'Dra. Li (cotutora)', 'Dra. Li (coorientadora)', 'Д-р Ли (со-руководитель)'],
    'Relatives': ['親戚', '親戚', '친척', 'Verwandte', 'La famille', 'Parientes', 'Parentes', 'Родственники'],
    // phone and notices
    'WeChat': ['微信', 'WeChat', '위챗', 'WeChat', 'WeChat', 'WeChat', 'WeChat', 'WeChat'],
    'Email': ['電子郵件', 'メール', '이메일', 'E-Mail', 'E-mail', 'Correo', 'E-mail', 'Почта'],
    'Chat window': ['聊天視窗', 'チャット画面', '채팅창', 'Chatfenster', 'Fenêtre de discussion', 'Ventana de chat', 'Janela de chat', 'Окно чата'],
    'Video call': ['視訊通話', 'ビデオ通話', '영상 통화', 'Videoanruf', 'Appel vidéo', 'Videollamada', 'Chamada de vídeo', 'Видеозвонок'],
    'Small talk': ['閒聊', '雑談', '잡담', 'Plaudern', 'Bavarder', 'Charlar', 'Bater papo', 'Поболтать'],
    'Talk': ['交談', '話す', '대화', 'Reden', 'Parler', 'Hablar', 'Conversar', 'Поговорить'],
    'Group meeting': ['組會', 'ゼミ', '세미나', 'Gruppentreffen', 'Réunion d’équipe', 'Reunión de grupo', 'Reunião de grupo', 'Собрание группы'],
    'Landlord email': ['房東來信', '大家さんからのメール', '집주인 이메일', 'E-Mail vom Vermieter', 'Mail du propriétaire', 'Correo del casero', 'E-mail do proprietário', 'Письмо от арендодателя'],
    'NHS text': ['NHS 簡訊', 'NHSからのSMS', 'NHS 문자', 'NHS-SMS', 'SMS du NHS', 'SMS del NHS', 'SMS do NHS', 'СМС от NHS'],
    'Rail strike notice': ['鐵路罷工通知', '鉄道ストのお知らせ', '철도 파업 공지', 'Bahnstreik-Hinweis', 'Avis de grève ferroviaire', 'Aviso de huelga de trenes', 'Aviso de greve de trens', 'Уведомление о забастовке'],
    'Submission portal': ['投稿系統', '投稿システム', '투고 시스템', 'Einreichungsportal', 'Portail de soumission', 'Portal de envíos', 'Portal de submissão', 'Портал подачи'],
    // the broker
    '📈 Broker App': ['📈 券商 App', '📈 証券アプリ', '📈 증권 앱', '📈 Broker-App', '📈 Appli de bourse', '📈 App de bolsa', '📈 App da corretora', '📈 Брокер'],
    'CSI 300 ETF': ['滬深 300 ETF', 'CSI 300 ETF', 'CSI 300 ETF', 'CSI 300 ETF', 'CSI 300 ETF', 'CSI 300 ETF', 'CSI 300 ETF', 'CSI 300 ETF'],
    'Nasdaq ETF': ['那斯達克 ETF', 'ナスダックETF', '나스닥 ETF', 'Nasdaq-ETF', 'ETF Nasdaq', 'ETF Nasdaq', 'ETF Nasdaq', 'ETF на Nasdaq'],
    'FTSE 100 ETF': ['富時 100 ETF', 'FTSE100 ETF', 'FTSE 100 ETF', 'FTSE-100-ETF', 'ETF FTSE 100', 'ETF FTSE 100', 'ETF FTSE 100', 'ETF на FTSE 100'],
    'Not enough shares': ['持股不足', '保有株が足りない', '보유 주식이 부족하다', 'Nicht genug Anteile', 'Pas assez de parts', 'No tienes suficientes acciones', 'Ações insuficientes', 'Недостаточно акций'],
    'Trade stocks': ['炒股', '株取引', '주식 거래', 'Aktien handeln', 'Boursicoter', 'Operar en bolsa', 'Negociar ações', 'Торговать акциями'],
    '← sell 10   → buy 10   ↑↓ select   X close': ['← 賣 10 股\u3000→ 買 10 股\u3000↑↓ 選擇\u3000X 關閉', '← 10株売る\u3000→ 10株買う\u3000↑↓ 選択\u3000X 閉じる', '← 10주 매도\u3000→ 10주 매수\u3000↑↓ 선택\u3000X 닫기', '← 10 verkaufen  → 10 kaufen  ↑↓ wählen  X schließen', '← vendre 10  → acheter 10  ↑↓ choisir  X fermer', '← vender 10  → comprar 10  ↑↓ elegir  X cerrar', '← vender 10  → comprar 10  ↑↓ escolher  X fechar', '← продать 10  → купить 10  ↑↓ выбор  X закрыть'],
    // the bottom line of the title's settings page
    'Up/Down choose · Left/Right switch language · Z confirm · X back': ['↑↓ 選擇\u3000←→ 切換語言\u3000Z 確認\u3000X 返回', '↑↓ 選択\u3000←→ 言語切替\u3000Z 決定\u3000X 戻る', '↑↓ 선택\u3000←→ 언어 전환\u3000Z 확인\u3000X 뒤로', '↑↓ wählen · ←→ Sprache wechseln · Z bestätigen · X zurück', '↑↓ choisir · ←→ changer de langue · Z valider · X retour', '↑↓ elegir · ←→ cambiar idioma · Z confirmar · X volver', '↑↓ escolher · ←→ trocar idioma · Z confirmar · X voltar', '↑↓ выбор · ←→ сменить язык · Z подтвердить · X назад'],
    'auto-saves': ['自動存檔', 'オートセーブ', '자동 저장', 'Autospeichern', 'Sauvegarde auto', 'Autoguardado', 'Salvamento automático', 'Автосохранение'],
  },
};
