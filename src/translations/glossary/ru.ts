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

/** One of the sheet's words that only Russian holds: where a key names the thing, the row writes it so. */
export interface SheetWord {
  /** what the sheet calls it */
  readonly what: string;
  /** the English keys that name it */
  readonly en: RegExp;
  /** keys that name another thing by the same English word */
  readonly except?: RegExp;
  /** the form every such Russian row writes */
  readonly ru: RegExp;
}

/**
 * The sheet's words beyond the terms every language's glossary shares (docs/l10n/ru.md, "One word per
 * thing"); sheet-ru.test.ts holds every table to them.
 */
export const SHEET_WORDS: readonly SheetWord[] = [
  {
    what: 'the students\' room is the аспирантская',
    en: /\boffices?\b/i,
    // a supervisor's, the postdoc's or an office's own room, the sign, the office hours, and rows that name
    // the people of the room rather than the room
    except: /supervisor|postdoc|integrity|degree office|registry|office hours|OFFICES|this office is the first|this office works|share them at the office|The office told you/i,
    ru: /аспирантск/iu,
  },
  { what: 'the landlord is the хозяин квартиры', en: /landlord/i, ru: /хозя[а-яё]* квартиры/u },
  { what: 'the food street is the улица еды', en: /food street/i, ru: /[Уу]лиц[аеуы] еды/u },
  { what: 'Wuma Street is the улица Умацзе', en: /Wuma/, ru: /[Уу]лиц[аеуы] Умацзе/u },
  { what: 'the interface\'s Boss is испытание', en: /\bBoss\b/, ru: /испытани/u },
  { what: 'Weak is Ослабление for the effect', en: /^Weak \+|Weak \+\d$|is Weak \+/, ru: /Ослаблени/u },
  { what: 'Weak is Ослаблен for the status', en: /^Weak( \{0\})?$/, ru: /^Ослаблен(?![а-яё])/u },
  { what: 'the desk\'s hurdle is named Испытание', en: /^(?:⚠ )?(?:vs|Take on:) \{0\}/, ru: /^(?:⚠ )?Испытание: \{0\}/u },
  { what: 'the loadout\'s research plan is План, not the proposal\'s план исследования', en: /^Research plan\b/, ru: /^План(?! исследования)/u },
  { what: 'damage is урон', en: /^ ?dmg \{0\}$|^Damage( \+\d+)?$/, ru: /урон/iu },
  { what: 'the clean-up kind is Чист', en: /^(?:Clean|CLR)$/, ru: /^Чист$|^ЧИСТ$/u },
  { what: 'major revision is существенная доработка', en: /^Major [Rr]evision$|Major revision board/, ru: /существенн[а-яё]* доработк/iu },
  { what: 'minor revision is незначительная доработка', en: /^Minor [Rr]evision( checklist)?$/, ru: /незначительн[а-яё]* доработк/iu },
];
