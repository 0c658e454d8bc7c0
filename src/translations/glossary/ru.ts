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
  'Dr. Li': { kind: 'names', forms: ['Д-р Ли', 'д-ра Ли', 'Ли'] },
  'Zhou Kai': { kind: 'names', forms: ['Чжоу Кай'] },
  'Xu Ning': { kind: 'names', forms: ['Сюй Нин'] },
  Zoruvaza: { kind: 'names', forms: ['Уитмор'] },
  Mum: { kind: 'names', forms: ['мам'] },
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
};

/**
 * This language's rows that keep a form of their own although their key names a term: table → keys,
 * each with the reason in a comment (a row copied as given, or a key whose Chinese means another thing).
 */
export const EXCEPTIONS: Exceptions = {};
