// The order menu's other dishes (two foods and three drinks of each restaurant) and its page words.
// The title suffixes keep the full-width dot in Chinese, Japanese and Korean and take a spaced middle
// dot elsewhere; the page-switch arrows stay on the side English has them.

import type { OverlayTable } from '../tables';

/**
 * Gives the translations for the dishes and page words of the order menu. Here the rows are an
 * object whose property name is the English text, where late.ts and miscfmt.ts use a list of
 * pairs; the OverlayTable type takes both shapes under the form 'rows'. The value is the same
 * eight cells in the same order: Traditional Chinese, Japanese, Korean, German, French, Spanish,
 * Portuguese, Russian. The restaurants appear only in comments, so the table is one flat set of
 * names, and a dish served in two places would share a single row.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: {
    // China House
    'Braised pork belly rice': ['紅燒肉飯', '豚バラ角煮ごはん', '훙사오러우 덮밥', 'Schweinebauch mit Reis', 'Porc braisé et riz', 'Cerdo braseado con arroz', 'Panceta de porco com arroz', 'Тушёная свинина с рисом'],
    'Tomato and egg noodles': ['番茄炒蛋麵', 'トマトと卵の麺', '토마토 달걀면', 'Nudeln mit Tomate und Ei', 'Nouilles tomate-œuf', 'Fideos con tomate y huevo', 'Macarrão com tomate e ovo', 'Лапша с томатом и яйцом'],
    'Hot soy milk': ['熱豆漿', 'ホット豆乳', '따뜻한 두유', 'Heiße Sojamilch', 'Lait de soja chaud', 'Leche de soya caliente', 'Leite de soja quente', 'Горячее соевое молоко'],
    'Jasmine tea': ['茉莉花茶', 'ジャスミン茶', '자스민차', 'Jasmintee', 'Thé au jasmin', 'Té de jazmín', 'Chá de jasmim', 'Жасминовый чай'],
    'Bubble tea': ['珍珠奶茶', 'タピオカミルクティー', '버블티', 'Bubble Tea', 'Bubble tea', 'Té de burbujas', 'Chá com pérolas', 'Бабл-ти'],
    // Seoul House
    'Grilled pork belly': ['烤五花肉', 'サムギョプサル', '삼겹살 구이', 'Gegrillter Schweinebauch', 'Poitrine de porc grillée', 'Panceta de cerdo a la parrilla', 'Panceta grelhada', 'Свиная грудинка на гриле'],
    'Bibim noodles': ['韓式拌麵', 'ビビン麺', '비빔국수', 'Bibim-Nudeln', 'Nouilles bibim', 'Fideos bibim', 'Macarrão bibim', 'Лапша пибим'],
    'Makgeolli': ['馬格利', 'マッコリ', '막걸리', 'Makgeolli', 'Makgeolli', 'Makgeolli', 'Makgeolli', 'Макколли'],
    'Yuja tea': ['柚子茶', 'ゆず茶', '유자차', 'Yuzu-Tee', 'Thé au yuzu', 'Té de yuzu', 'Chá de yuzu', 'Чай юдзу'],
    'Banana milk': ['香蕉牛奶', 'バナナ牛乳', '바나나우유', 'Bananenmilch', 'Lait à la banane', 'Leche de banana', 'Leite de banana', 'Банановое молоко'],
    // The Old Oak
    'Cornish pasty': ['康沃爾肉餡餅', 'コーニッシュ・パスティ', '코니시 패스티', 'Cornish Pasty', 'Chausson de Cornouailles', 'Empanada de Cornualles', 'Empanada da Cornualha', 'Корнуоллский пирожок'],
    'Beans on toast': ['焗豆吐司', 'ベイクドビーンズのトースト', '베이크드 빈스 토스트', 'Bohnen auf Toast', 'Haricots sur toast', 'Frijoles sobre pan tostado', 'Feijão na torrada', 'Фасоль на тосте'],
    'A pint of stout': ['一品脫黑啤酒', 'スタウト1パイント', '스타우트 1파인트', 'Ein Pint Stout', 'Une pinte de stout', 'Una pinta de stout', 'Um pint de stout', 'Пинта стаута'],
    'Cider': ['蘋果酒', 'シードル', '사과주', 'Apfelwein', 'Cidre', 'Sidra', 'Sidra', 'Сидр'],
    'A pot of English tea': ['一壺英式紅茶', 'イングリッシュティー（ポット）', '잉글리시 티 한 포트', 'Eine Kanne englischer Tee', 'Une théière de thé anglais', 'Una tetera de té inglés', 'Um bule de chá inglês', 'Чайник английского чая'],
    // Golden Crescent
    'Chicken shawarma': ['雞肉沙威瑪', 'チキンシャワルマ', '치킨 샤와르마', 'Hähnchen-Schawarma', 'Chawarma au poulet', 'Shawarma de pollo', 'Shawarma de frango', 'Шаурма с курицей'],
    'Spinach and cheese börek': ['菠菜起司酥餅', 'ほうれん草とチーズのボレキ', '시금치 치즈 뵈렉', 'Börek mit Spinat und Käse', 'Börek épinards-fromage', 'Börek de espinaca y queso', 'Börek de espinafre e queijo', 'Бёрек со шпинатом и сыром'],
    'Ayran': ['鹹優格飲', 'アイラン', '아이란', 'Ayran', 'Ayran', 'Ayran', 'Ayran', 'Айран'],
    'Turkish coffee': ['土耳其咖啡', 'トルココーヒー', '튀르키예 커피', 'Türkischer Kaffee', 'Café turc', 'Café turco', 'Café turco', 'Кофе по-турецки'],
    'Pomegranate juice': ['石榴汁', 'ザクロジュース', '석류 주스', 'Granatapfelsaft', 'Jus de grenade', 'Jugo de granada', 'Suco de romã', 'Гранатовый сок'],
    // the order menu's own words
    '・Food': ['・菜', '・料理', '・음식', ' · Speisen', ' · Plats', ' · Comida', ' · Pratos', ' · Блюда'],
    '・Drinks': ['・飲品', '・ドリンク', '・음료', ' · Getränke', ' · Boissons', ' · Bebidas', ' · Bebidas', ' · Напитки'],
    'Drinks →': ['看飲品 →', 'ドリンク →', '음료 →', 'Getränke →', 'Boissons →', 'Bebidas →', 'Bebidas →', 'Напитки →'],
    '← Food': ['← 看菜', '← 料理', '← 음식', '← Speisen', '← Plats', '← Comida', '← Pratos', '← Блюда'],
    'tea, beer, soft drinks': ['茶、酒、飲料', 'お茶・お酒・ソフトドリンク', '차, 맥주, 음료수', 'Tee, Bier, Softdrinks', 'thé, bière, sodas', 'té, cerveza, refrescos', 'chá, cerveja, refrigerantes', 'чай, пиво, газировка'],
    'back to the food': ['回去點吃的', '料理に戻る', '음식으로 돌아가기', 'zurück zu den Speisen', 'retour aux plats', 'volver a la comida', 'voltar aos pratos', 'назад к блюдам'],
  },
};
