// The Russian glossary: how every table writes the recurring names, places, battle terms and
// interface words. See ./index.ts for how a table is held to it.

import type { Exceptions, Glossary } from './types';

export const GLOSSARY: Glossary = {
  // people
  'Ra Dero': { kind: 'names', forms: ['Су Сяо'] },
  'Lin Yue': { kind: 'names', forms: ['Линь Юэ'] },
  Xiaoyu: { kind: 'names', forms: ['Сяоюй'] },
  'Chen Hao': { kind: 'names', forms: ['Чэнь Хао'] },
  'Zhou Qing': { kind: 'names', forms: ['Чжоу Цин'] },
  'Dr. Li': { kind: 'names', forms: ['Доктор Ли', 'Ли'] },
  'Zhou Kai': { kind: 'names', forms: ['Чжоу Кай'] },
  'Xu Ning': { kind: 'names', forms: ['Сюй Нин'] },
  Zoruvaza: { kind: 'names', forms: ['Зоруваз'] },
  Mum: { kind: 'names', forms: ['мам'] },
  Dad: { kind: 'names', forms: ['пап'] },
  Tom: { kind: 'names', forms: ['Том'] },
  Priya: { kind: 'names', forms: ['Прия', 'Прии', 'Прие', 'Прию', 'Прией'] },
  Emma: { kind: 'names', forms: ['Эмм'] },
  Ade: { kind: 'names', forms: ['Аде'] },
  // places
  Sheffield: { kind: 'places', forms: ['Шеффилд'] },
  Manchester: { kind: 'places', forms: ['Манчестер'] },
  Wenzhou: { kind: 'places', forms: ['Вэньчжоу'] },
  Bristol: { kind: 'places', forms: ['Бристол'] },
  Glasgow: { kind: 'places', forms: ['Глазго'] },
  London: { kind: 'places', forms: ['Лондон'] },
  Paris: { kind: 'places', forms: ['Париж'] },
  Japan: { kind: 'places', forms: ['Япони'] },
  'Weston Park': { kind: 'places', forms: ['Уэстон-парк'] },
  'Peak District': { kind: 'places', forms: ['Пик-Дистрикт'] },
  // battle terms
  Theory: { kind: 'battle', forms: ['Теори'] },
  Method: { kind: 'battle', forms: ['Метод'] },
  Writing: { kind: 'battle', forms: ['Письм'] },
  Compliance: { kind: 'battle', forms: ['Соответстви'] },
  deck: { kind: 'battle', forms: ['колод'] },
  damage: { kind: 'battle', forms: ['урон'] },
  block: { kind: 'battle', forms: ['блок'] },
  energy: { kind: 'battle', forms: ['энерг'] },
  turn: { kind: 'battle', forms: ['ход'] },
  AI: { kind: 'battle', forms: ['ИИ'] },
  ATK: { kind: 'battle', forms: ['АТК'] },
  DEF: { kind: 'battle', forms: ['ЗАЩ'] },
  hurdle: { kind: 'battle', forms: ['испытани'] },
  // interface words
  Thesis: { kind: 'ui', forms: ['диссертаци'] },
  progress: { kind: 'ui', forms: ['прогресс'] },
  mood: { kind: 'ui', forms: ['настроени'] },
  health: { kind: 'ui', forms: ['здоровь'] },
  Settings: { kind: 'ui', forms: ['Настройк'] },
  map: { kind: 'ui', forms: ['карт'] },
  Notebook: { kind: 'ui', forms: ['Блокнот'] },
  // the students say "научрук" among themselves; the interface and the narration write the role in full
  supervisor: { kind: 'ui', forms: ['руководител', 'научрук'] },
  'co-supervisor': { kind: 'ui', forms: ['соруководител'] },
  viva: { kind: 'ui', forms: ['защит'] },
  proposal: { kind: 'ui', forms: ['план'] },
  'group meeting': { kind: 'ui', forms: ['собрани'] },
  seminar: { kind: 'ui', forms: ['семинар'] },
  paper: { kind: 'ui', forms: ['стать', 'статей'] },
  'journal tier': { kind: 'ui', forms: ['уровень журнала', 'уровня журнала'] },
  'study points': { kind: 'ui', forms: ['очки знаний', 'очков знаний'] },
  email: { kind: 'ui', forms: ['письм', 'почт'] },
  phone: { kind: 'ui', forms: ['телефон'] },
  desk: { kind: 'ui', forms: ['стол'] },
  'quest journal': { kind: 'ui', forms: ['журнал заданий'] },
  'food bag': { kind: 'ui', forms: ['сумк'] },
  conference: { kind: 'ui', forms: ['конференц'] },
};

/**
 * This language's rows that keep a form of their own although their key names a term: table → keys,
 * each with the reason in a comment (a row copied as given, or a key whose Chinese means another thing).
 */
export const EXCEPTIONS: Exceptions = {
  // A check-in desk, a front desk and a school desk-mate are no working desk (стойка, вахта, соседка по
  // парте); "Desk reject" is the editor's verdict, kept in English as the email says it.
  'story-d': [
    'At the check-in desk, Mum asks for the third time whether the medicine is packed.',
    'Pick up your key card at the front desk on the ground floor, and bring your passport. If they say the system is down again, just go back in the afternoon.',
    // old paper in a bookshop is paper, not a paper
    'The basement of the bookshop has no windows and smells of old paper.',
  ],
  narrative2: ['Desk reject. Back in three days, without reaching a single reviewer.'],
  narrative3: ['The class monitor has put on weight, the top student has lost his hair, and your old desk mate is a mother now.'],
  papers: ['The front desk at the sports centre knew you by sight. The thesis came out of your head, but it was your body in that chair.'],
  // Sheets of paper (бумага): Lin Yue's manuscript, not a paper.
  couples2: [
    '(She rests a hand on the envelope.) …Two years of Sheffield are in here. Rain, ducks, the bench, you. Finish it, and they become a stack of paper.',
    'Paper turns yellow. People borrow it and never give it back. Days were not supposed to be like that.',
    'The days will not turn into paper. The paper only remembers them for you. Tomorrow we will still be on this bench.',
  ],
};
