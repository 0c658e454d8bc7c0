// Card gallery labels: the title (also the notebook entry that opens it), the tab and count labels,
// the key hint, how a card is obtained, and the compact cost, damage, block and draw labels of each
// list row, which must fit their fixed columns.

import type { OverlayTable } from '../tables';

export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // screen labels, how a card is obtained, compact list labels
    ['Card gallery', ['卡牌圖鑑', 'カード図鑑', '카드 도감', 'Kartenkatalog', 'Catalogue des cartes', 'Catálogo de cartas', 'Catálogo de cartas', 'Каталог карт']],
    ['every card, including the ones you have not learned', ['全部卡牌一覽，含還沒學會的', '未習得のものも含めた全カード一覧', '아직 배우지 않은 것까지 전체 카드 목록', 'Alle Karten, auch die noch nicht gelernten', 'Toutes les cartes, y compris celles non apprises', 'Todas las cartas, incluidas las que aún no has aprendido', 'Todas as cartas, incluindo as que ainda não aprendeste', 'Все карты, включая ещё не изученные']],
    ['All', ['全部', 'すべて', '전체', 'Alle', 'Toutes', 'Todas', 'Todas', 'Все']],
    ['Learned', ['已學會', '習得済み', '습득함', 'Gelernt', 'Apprises', 'Aprendidas', 'Aprendidas', 'Изучено']],
    ['Up/Down pick · Left/Right tab · X back', ['↑↓ 選牌\u3000←→ 換門類\u3000X 返回', '↑↓ 選択\u3000←→ 系統切替\u3000X 戻る', '↑↓ 선택\u3000←→ 계열 전환\u3000X 뒤로', '↑↓ wählen · ←→ Kategorie · X zurück', '↑↓ choisir · ←→ catégorie · X retour', '↑↓ elegir · ←→ categoría · X volver', '↑↓ escolher · ←→ categoria · X voltar', '↑↓ выбрать · ←→ категория · X назад']],
    ['from Zoruvaza', ['跟 Zoruvaza 學', 'ウィットモアに学ぶ', '휘트모어에게 배움', 'bei Zoruvaza lernen', 'à apprendre auprès de Zoruvaza', 'se aprende con Zoruvaza', 'aprende-se com o Zoruvaza', 'учиться у Уитмора']],
    ['from Dr. Li', ['跟李老師學', '李先生に学ぶ', '리 선생님께 배움', 'bei Dr. Li lernen', 'à apprendre auprès du Dr Li', 'se aprende con el Dr. Li', 'aprende-se com a Dra. Li', 'учиться у д-ра Ли']],
    ['from a book', ['讀書學會', '本を読んで習得', '책을 읽어 습득', 'aus einem Buch', 'en lisant un livre', 'leyendo un libro', 'a ler um livro', 'из книги']],
    ['you start with it', ['開局自帶', '最初から持っている', '시작할 때부터 보유', 'hast du von Anfang an', 'tu l’as dès le début', 'la tienes desde el principio', 'tens desde o início', 'есть с самого начала']],
    ['{0}e', ['{0}費', '{0}コスト', '{0}비용', '{0} E', '{0} é', '{0} e', '{0} e', '{0} э']],
    ['dmg {0}', ['傷{0}', '攻{0}', '공{0}', 'Sch {0}', 'dég {0}', 'dañ {0}', 'dano {0}', 'ур {0}']],
    ['blk {0}', ['甲{0}', '防{0}', '방{0}', 'Blk {0}', 'blo {0}', 'blq {0}', 'blq {0}', 'блок {0}']],
    ['draw {0}', ['抽{0}', '引{0}', '뽑{0}', 'Zieh {0}', 'pio {0}', 'rob {0}', 'com {0}', 'взять {0}']],
  ],
};
