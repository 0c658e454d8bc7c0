// Three titles of the trip with friends (the plan, the way home, the dorm group) and the first line
// of the parents' arrival at the airport. ko narrates in the formal polite style, ja in the plain style.

// How each language writes (variety, who says du or Sie, names, terms, typography): docs/l10n/<lang>.md.

import type { OverlayTable } from '../tables';

export const table: OverlayTable = {
  form: 'langs',
  blocks: [{
    zht: { 'The plan': '行程', 'Going back': '回程', 'The dorm group': '室友群組' },
    ja: { 'The plan': '旅のプラン', 'Going back': '帰り道', 'The dorm group': '寮の仲間のグループ' },
    ko: { 'The plan': '일정', 'Going back': '귀국길', 'The dorm group': '기숙사 단톡방' },
    de: { 'The plan': 'Der Plan', 'Going back': 'Die Heimreise', 'The dorm group': 'Wohnheimgruppe' },
    fr: { 'The plan': 'Le programme', 'Going back': 'Le retour', 'The dorm group': 'Le groupe de la résidence' },
    es: { 'The plan': 'El plan', 'Going back': 'El regreso', 'The dorm group': 'El grupo de la residencia' },
    pt: { 'The plan': 'O plano', 'Going back': 'A volta', 'The dorm group': 'O grupo dos colegas de quarto' },
    ru: { 'The plan': 'План', 'Going back': 'Дорога домой', 'The dorm group': 'Чат соседей по комнате' },
  }, {
    zht: { 'The arrivals doors slide open on Mum with two big suitcases, one of them all food.': '入境大廳的門一開，媽媽推著兩個大行李箱走出來，其中一個裝的全是吃的。' },
    ja: { 'The arrivals doors slide open on Mum with two big suitcases, one of them all food.': '到着ロビーの自動ドアが開き、大きなスーツケースを二つ押した母が現れた。片方の中身は全部食べ物だ。' },
    ko: { 'The arrivals doors slide open on Mum with two big suitcases, one of them all food.': '입국장 문이 열리고, 엄마가 커다란 여행 가방 두 개를 밀며 나온다. 그중 하나는 전부 먹을 것이다.' },
    de: { 'The arrivals doors slide open on Mum with two big suitcases, one of them all food.': 'Deine Mutter kommt durch die Schiebetüren der Ankunftshalle, mit zwei großen Koffern – einer davon randvoll mit Essen.' },
    fr: { 'The arrivals doors slide open on Mum with two big suitcases, one of them all food.': 'Ta mère franchit les portes des arrivées avec deux grosses valises, dont une entièrement remplie de nourriture.' },
    es: { 'The arrivals doors slide open on Mum with two big suitcases, one of them all food.': 'Tu madre cruza las puertas de llegadas con dos maletas enormes, una de ellas llena de comida.' },
    pt: { 'The arrivals doors slide open on Mum with two big suitcases, one of them all food.': 'Sua mãe passa pelas portas do desembarque com duas malas enormes, uma delas só de comida.' },
    ru: { 'The arrivals doors slide open on Mum with two big suitcases, one of them all food.': 'Мама выходит из раздвижных дверей зала прилёта с двумя огромными чемоданами — один целиком набит едой.' },
  }],
};
