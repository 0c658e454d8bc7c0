// The Japan trip's own scene names and the four stops of the parents' visit, in menu order.

// How each language writes (variety, who says du or Sie, names, terms, typography): docs/l10n/<lang>.md.

import type { OverlayTable } from '../tables';

export const table: OverlayTable = {
  form: 'rows',
  rows: [
    // Japan scenes
    ['Akihabara', [
      '秋葉原',
      '秋葉原',
      '아키하바라',
      'Akihabara',
      'Akihabara',
      'Akihabara',
      'Akihabara',
      'Акихабара',
    ]],
    ['Enoshima', [
      '江之島',
      '江の島',
      '에노시마',
      'Enoshima',
      'Enoshima',
      'Enoshima',
      'Enoshima',
      'Эносима',
    ]],
    ['Kamakura', [
      '鎌倉',
      '鎌倉',
      '가마쿠라',
      'Kamakura',
      'Kamakura',
      'Kamakura',
      'Kamakura',
      'Камакура',
    ]],
    // the parents' visit: where to take them
    ['Show them the department', [
      '帶他們看學校',
      '学部を見せる',
      '학과 보여주기',
      'Das Institut zeigen',
      'Leur montrer le département',
      'Mostrarles el departamento',
      'Mostrar o departamento a eles',
      'Показать факультет',
    ]],
    ['A day in York', [
      '約克一日',
      'ヨークで一日',
      '요크에서 하루',
      'Ein Tag in York',
      'Une journée à York',
      'Un día en York',
      'Um dia em York',
      'Один день в Йорке',
    ]],
    ['Two days in London', [
      '倫敦兩日',
      'ロンドン二日間',
      '런던 이틀',
      'Zwei Tage in London',
      'Deux jours à Londres',
      'Dos días en Londres',
      'Dois dias em Londres',
      'Два дня в Лондоне',
    ]],
    ['Sheep in the Peak District', [
      '去 Peak District 看羊',
      'ピーク・ディストリクトで羊を見る',
      '피크 디스트릭트에서 양 구경',
      'Schafe im Peak District',
      'Moutons dans le Peak District',
      'Ovejas en el Peak District',
      'Ovelhas no Peak District',
      'Овцы в Пик-Дистрикте',
    ]],
  ],
};
