// The dishes and drinks of the four restaurants, restaurant by restaurant: eight foods, then a drink.
// Keyed by each dish's English name; shown in the order menu and in the serving line.

import type { OverlayTable } from '../tables';

/**
 * Maps each English dish name to an array of eight translations, and position alone says which
 * language a string is in: Traditional Chinese, Japanese, Korean, German, French, Spanish,
 * Portuguese, Russian. 'Iced plum drink', for example, has its German at index 3, 'Eisgekühlter
 * Pflaumentrunk'. A name that stays the same across languages is still written out in each slot,
 * as the four 'Xiaolongbao' entries are, because dropping one would shift the later languages
 * forward. The restaurant headings are only comments, so all dishes share one key space and a name
 * can appear just once. Keys keep the plain apostrophe of "Shepherd's pie", while translations use
 * the typographic one.
 */
export const table: OverlayTable = {
  form: 'rows',
  rows: {
    // China House
    'Kung Pao chicken rice': ['宮保雞丁飯', '宮保鶏丁ごはん', '궁바오지딩 덮밥', 'Kung-Pao-Hähnchen mit Reis', 'Poulet Kung Pao et riz', 'Pollo Kung Pao con arroz', 'Frango xadrez com arroz', 'Курица гунбао с рисом'],
    'Lanzhou noodles': ['蘭州拉麵', '蘭州ラーメン', '란저우 우육면', 'Lanzhou-Nudeln', 'Nouilles de Lanzhou', 'Fideos de Lanzhou', 'Lámen de Lanzhou', 'Ланьчжоуская лапша'],
    'Mapo tofu on rice': ['麻婆豆腐飯', '麻婆豆腐丼', '마파두부 덮밥', 'Mapo-Tofu mit Reis', 'Tofu mapo sur riz', 'Tofu mapo con arroz', 'Tofu mapo com arroz', 'Тофу мапо с рисом'],
    'Beef chow fun': ['乾炒牛河', '牛肉の焼き米麺', '소고기 볶음 쌀국수', 'Reisnudeln mit Rind', 'Nouilles de riz au bœuf', 'Fideos de arroz con res', 'Macarrão de arroz com carne', 'Рисовая лапша с говядиной'],
    'Soup dumplings': ['小籠包', '小籠包', '샤오룽바오', 'Xiaolongbao', 'Xiaolongbao', 'Xiaolongbao', 'Xiaolongbao', 'Сяолунбао'],
    'Sichuan boiled fish': ['水煮魚', '四川風水煮魚', '쓰촨식 매운 생선', 'Fisch in Sichuan-Chiliöl', 'Poisson pimenté du Sichuan', 'Pescado picante de Sichuan', 'Peixe apimentado de Sichuan', 'Рыба по-сычуаньски'],
    'Blanched choy sum': ['燙青菜', '菜心のさっと茹で', '데친 채심', 'Blanchierter Choy Sum', 'Choy sum blanchi', 'Choy sum blanqueado', 'Choy sum escaldado', 'Бланшированный цайсинь'],
    'Hot and sour soup': ['酸辣湯', 'サンラータン', '산라탕', 'Sauer-scharf-Suppe', 'Soupe aigre-piquante', 'Sopa agripicante', 'Sopa picante e azeda', 'Кисло-острый суп'],
    'Iced plum drink': ['冰鎮酸梅湯', '冷たい酸梅湯', '시원한 매실 음료', 'Eisgekühlter Pflaumentrunk', 'Boisson glacée à la prune', 'Bebida helada de ciruela', 'Suco gelado de ameixa', 'Холодный сливовый напиток'],
    // Seoul House
    'Bibimbap': ['石鍋拌飯', '石焼ビビンバ', '돌솥비빔밥', 'Bibimbap', 'Bibimbap', 'Bibimbap', 'Bibimbap', 'Пибимпап'],
    'Korean fried chicken': ['韓式炸雞', '韓国風フライドチキン', '프라이드치킨', 'Koreanisches Brathähnchen', 'Poulet frit coréen', 'Pollo frito coreano', 'Frango frito coreano', 'Корейская жареная курица'],
    'Army stew': ['部隊鍋', 'プデチゲ', '부대찌개', 'Armee-Eintopf', 'Ragoût de l’armée', 'Guiso del ejército', 'Ensopado do exército', 'Армейское рагу'],
    'Kimchi stew': ['泡菜鍋', 'キムチチゲ', '김치찌개', 'Kimchi-Eintopf', 'Ragoût de kimchi', 'Guiso de kimchi', 'Ensopado de kimchi', 'Рагу с кимчи'],
    'Jajangmyeon': ['炸醬麵', 'ジャージャー麺', '짜장면', 'Jajangmyeon', 'Jajangmyeon', 'Jajangmyeon', 'Jajangmyeon', 'Чачжанмён'],
    'Tteokbokki': ['辣炒年糕', 'トッポッキ', '떡볶이', 'Tteokbokki', 'Tteokbokki', 'Tteokbokki', 'Tteokbokki', 'Ттокпокки'],
    'Seafood pancake': ['海鮮煎餅', '海鮮チヂミ', '해물파전', 'Meeresfrüchte-Pfannkuchen', 'Galette aux fruits de mer', 'Panqueque de mariscos', 'Panqueca de frutos do mar', 'Блин с морепродуктами'],
    'Ginseng chicken soup': ['人蔘雞湯', 'サムゲタン', '삼계탕', 'Ginseng-Hühnersuppe', 'Soupe de poulet au ginseng', 'Sopa de pollo con ginseng', 'Sopa de frango com ginseng', 'Куриный суп с женьшенем'],
    'A bottle of soju': ['一瓶燒酒', 'ソジュ1本', '소주 한 병', 'Eine Flasche Soju', 'Une bouteille de soju', 'Una botella de soju', 'Uma garrafa de soju', 'Бутылка соджу'],
    // The Old Oak
    'Fish and chips': ['炸魚薯條', 'フィッシュ＆チップス', '피시 앤드 칩스', 'Fish and Chips', 'Fish and chips', 'Fish and chips', 'Fish and chips', 'Фиш-энд-чипс'],
    'Sunday roast': ['週日烤肉大餐', 'サンデーロースト', '선데이 로스트', 'Sonntagsbraten', 'Rôti du dimanche', 'Asado del domingo', 'Assado de domingo', 'Воскресное жаркое'],
    "Shepherd's pie": ['牧羊人派', 'シェパーズパイ', '셰퍼드 파이', 'Shepherd’s Pie', 'Hachis parmentier', 'Pastel de carne y puré', 'Torta de carne com purê', 'Пастуший пирог'],
    'Bangers and mash': ['香腸馬鈴薯泥', 'ソーセージ＆マッシュポテト', '소시지와 으깬 감자', 'Würstchen mit Kartoffelbrei', 'Saucisses-purée', 'Salchichas con puré', 'Salsicha com purê', 'Сосиски с пюре'],
    'All-day breakfast': ['全天早餐', 'オールデイ・ブレックファスト', '올데이 브렉퍼스트', 'Ganztags-Frühstück', 'Petit-déjeuner anglais', 'Desayuno inglés todo el día', 'Café da manhã inglês', 'Английский завтрак'],
    'Steak and kidney pie': ['牛肉腰子派', 'ステーキ＆キドニーパイ', '스테이크 앤드 키드니 파이', 'Rindfleisch-Nieren-Pastete', 'Tourte bœuf et rognons', 'Pastel de carne y riñones', 'Torta de carne e rim', 'Пирог с мясом и почками'],
    'Chips and gravy': ['薯條淋肉汁', 'ポテトのグレイビーソースがけ', '그레이비 감자튀김', 'Pommes mit Bratensoße', 'Frites au jus de viande', 'Papas fritas con salsa gravy', 'Batata frita com molho gravy', 'Фри с подливкой'],
    'Apple crumble and custard': ['蘋果酥佐卡士達', 'クランブル＆カスタード', '애플 크럼블과 커스터드', 'Crumble mit Vanillesoße', 'Crumble et crème anglaise', 'Crumble con natilla', 'Crumble de maçã e creme', 'Яблочный крамбл и крем'],
    'A pint of bitter': ['一品脫苦啤酒', 'ビター1パイント', '비터 1파인트', 'Ein Pint Bitter', 'Une pinte de bitter', 'Una pinta de bitter', 'Um pint de bitter', 'Пинта биттера'],
    // Golden Crescent
    'Kebab wrap': ['土耳其烤肉捲餅', 'ケバブラップ', '케밥 랩', 'Dürüm Döner', 'Wrap kebab', 'Wrap de kebab', 'Wrap de kebab', 'Кебаб в лаваше'],
    'Mixed grill': ['綜合烤肉拼盤', 'ミックスグリル', '모둠 그릴', 'Grillteller', 'Assiette de grillades', 'Parrillada mixta', 'Grelhado misto', 'Ассорти на гриле'],
    'Lamb köfte': ['羊肉丸子', 'ラムのキョフテ', '양고기 쾨프테', 'Lamm-Köfte', 'Köfte d’agneau', 'Köfte de cordero', 'Kafta de cordeiro', 'Кёфте из баранины'],
    'Lahmacun': ['土耳其薄餅', 'ラフマジュン', '라흐마준', 'Lahmacun', 'Lahmacun', 'Lahmacun', 'Lahmacun', 'Лахмаджун'],
    'Hummus and flatbread': ['鷹嘴豆泥佐烤餅', 'フムスとピタパン', '후무스와 납작빵', 'Hummus mit Fladenbrot', 'Houmous et pain pita', 'Hummus con pan pita', 'Homus com pão sírio', 'Хумус с лепёшкой'],
    'Lentil soup': ['扁豆湯', 'レンズ豆のスープ', '렌틸콩 수프', 'Linsensuppe', 'Soupe de lentilles', 'Sopa de lentejas', 'Sopa de lentilha', 'Чечевичный суп'],
    'Aubergine with yoghurt': ['烤茄子佐優格', 'ナスのヨーグルト添え', '요거트를 곁들인 가지', 'Aubergine mit Joghurt', 'Aubergine au yaourt', 'Berenjena con yogur', 'Berinjela com iogurte', 'Баклажан с йогуртом'],
    'Baklava': ['果仁蜜餅', 'バクラヴァ', '바클라바', 'Baklava', 'Baklava', 'Baklava', 'Baklava', 'Пахлава'],
    'Turkish tea': ['土耳其紅茶', 'トルコチャイ', '튀르키예 홍차', 'Türkischer Tee', 'Thé turc', 'Té turco', 'Chá turco', 'Турецкий чай'],
  },
};
