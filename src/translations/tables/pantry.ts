// The twenty-four items of the food bag, in the bag's order. Each name also stands in the shops'
// rows and in the toasts after buying and eating it.

import type { OverlayTable } from '../tables';

/**
 * Gives each food item's English name its eight translations, in the order zht, ja, ko, de, fr,
 * es, pt, ru. The rows are an object here, where narrative1 uses a list of pairs, so a name can
 * stand only once. Cells carry no language tag: in 'Ready meal', 'Fertiggericht' is German only
 * because it is fourth, and dropping the Korean before it would make it the Korean text and leave
 * Russian empty. Equal neighbours, like the four 'Croissant' cells from German to Portuguese, are
 * separate entries and must all stay. Names with a quantity keep it, so 'A box of eggs' becomes
 * 'Ein Karton Eier'.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: {
    'Ready meal': ['微波便當', 'コンビニ弁当', '편의점 도시락', 'Fertiggericht', 'Plat préparé', 'Comida preparada', 'Comida pronta', 'Готовая еда'],
    'Crisps & snacks': ['洋芋片零食', 'ポテチとお菓子', '감자칩과 과자', 'Chips & Snacks', 'Chips et en-cas', 'Papitas y snacks', 'Salgadinhos', 'Чипсы и снеки'],
    'Meal deal sandwich': ['Meal Deal 三明治', 'ミールディールのサンドイッチ', '밀딜 샌드위치', 'Meal-Deal-Sandwich', 'Sandwich Meal Deal', 'Sándwich Meal Deal', 'Sanduíche Meal Deal', 'Сэндвич Meal Deal'],
    'Canned hot chocolate': ['罐裝熱可可', '缶のホットココア', '캔 핫초코', 'Heiße Schokolade aus der Dose', 'Chocolat chaud en canette', 'Chocolate caliente en lata', 'Chocolate quente em lata', 'Горячий шоколад в банке'],
    'Fresh-caught fish': ['釣到的魚', '釣った魚', '직접 잡은 생선', 'Frisch gefangener Fisch', 'Poisson fraîchement pêché', 'Pescado recién capturado', 'Peixe recém-pescado', 'Свежепойманная рыба'],
    'Instant noodles': ['碗裝泡麵', 'カップ麺', '컵라면', 'Instantnudeln', 'Nouilles instantanées', 'Fideos instantáneos', 'Macarrão instantâneo', 'Лапша быстрого приготовления'],
    'A bunch of bananas': ['一串香蕉', 'バナナ1房', '바나나 한 송이', 'Ein Bund Bananen', 'Un lot de bananes', 'Un racimo de plátanos', 'Um cacho de bananas', 'Связка бананов'],
    'Greek yoghurt': ['希臘優格', 'ギリシャヨーグルト', '그릭 요거트', 'Griechischer Joghurt', 'Yaourt grec', 'Yogur griego', 'Iogurte grego', 'Греческий йогурт'],
    'A bar of dark chocolate': ['一片黑巧克力', 'ビターの板チョコ', '다크 초콜릿 한 개', 'Eine Tafel Zartbitterschokolade', 'Une tablette de chocolat noir', 'Una barra de chocolate amargo', 'Uma barra de chocolate amargo', 'Плитка тёмного шоколада'],
    'Energy drink': ['能量飲料', 'エナジードリンク', '에너지 드링크', 'Energydrink', 'Boisson énergisante', 'Bebida energética', 'Energético', 'Энергетик'],
    'Croissant': ['可頌', 'クロワッサン', '크루아상', 'Croissant', 'Croissant', 'Croissant', 'Croissant', 'Круассан'],
    'Tinned soup': ['罐頭濃湯', 'スープ缶', '수프 통조림', 'Dosensuppe', 'Soupe en conserve', 'Sopa enlatada', 'Sopa enlatada', 'Суп в банке'],
    'Frozen pizza': ['冷凍披薩', '冷凍ピザ', '냉동 피자', 'Tiefkühlpizza', 'Pizza surgelée', 'Pizza congelada', 'Pizza congelada', 'Замороженная пицца'],
    'A box of eggs': ['一盒雞蛋', '卵1パック', '달걀 한 판', 'Ein Karton Eier', 'Une boîte d’œufs', 'Un cartón de huevos', 'Uma cartela de ovos', 'Упаковка яиц'],
    'Porridge oats': ['燕麥片', 'オートミール', '오트밀', 'Haferflocken', 'Flocons d’avoine', 'Avena en hojuelas', 'Aveia em flocos', 'Овсяные хлопья'],
    'Ready salad': ['即食沙拉', 'パックサラダ', '즉석 샐러드', 'Fertigsalat', 'Salade en barquette', 'Ensalada preparada', 'Salada pronta', 'Готовый салат'],
    'A punnet of berries': ['一盒莓果', 'ベリー1パック', '베리 한 팩', 'Eine Schale Beeren', 'Une barquette de fruits rouges', 'Una cajita de frutos rojos', 'Uma caixinha de frutas vermelhas', 'Коробочка ягод'],
    'Microwave curry': ['咖哩調理包', 'レトルトカレー', '전자레인지 카레', 'Mikrowellen-Curry', 'Curry au micro-ondes', 'Curry para microondas', 'Curry de micro-ondas', 'Карри для микроволновки'],
    'Frozen dumplings': ['冷凍水餃', '冷凍餃子', '냉동 만두', 'Tiefgekühlte Teigtaschen', 'Raviolis chinois surgelés', 'Dumplings congelados', 'Guioza congelado', 'Замороженные пельмени'],
    'A wholemeal loaf': ['一條全麥吐司', '全粒粉の食パン', '통밀 식빵', 'Ein Vollkornbrot', 'Un pain complet', 'Un pan integral', 'Um pão integral', 'Буханка цельнозернового хлеба'],
    'Peanut butter': ['花生醬', 'ピーナッツバター', '땅콩버터', 'Erdnussbutter', 'Beurre de cacahuète', 'Mantequilla de maní', 'Pasta de amendoim', 'Арахисовая паста'],
    'Cream crackers': ['蘇打餅乾', 'クラッカー', '크림 크래커', 'Cream Cracker', 'Crackers', 'Galletas de soda', 'Biscoito cream cracker', 'Крекеры'],
    'A tub of ice cream': ['一桶冰淇淋', 'カップアイス', '아이스크림 한 통', 'Eine Packung Eis', 'Un pot de glace', 'Un bote de helado', 'Um pote de sorvete', 'Ведёрко мороженого'],
    'A box of tea bags': ['一盒紅茶包', 'ティーバッグ1箱', '홍차 티백 한 상자', 'Eine Packung Teebeutel', 'Une boîte de sachets de thé', 'Una caja de té en bolsitas', 'Uma caixa de chá em sachês', 'Коробка чайных пакетиков'],
  },
};
