// Given rows of this language that read otherwise than given, because they broke the language's
// sheet (docs/l10n/ru.md): one spelling per person, one word per game term, one form of address per
// speaker and listener, one variety. Each row: [table, key, the text it reads now, why].

import type { NotedRow } from './types';

export const NOTED: readonly NotedRow[] = [
  ['deep5', 'I think I know. Answers will keep getting cheaper. Questions will not.',
    'Кажется, я знаю. Ответы будут всё дешевле. Вопросы — нет.',
    'the dash stands for the verb left out, as the sheet writes it'],
  ['replymap10', 'Wrong family, I am afraid - but I did run up and down this street as a child.',
    'Боюсь, вы ошиблись семьёй — но в детстве эта улица правда была моей беговой дорожкой.',
    'a dash between two clauses is the long dash, not a hyphen'],
  ['thesisbar', 'Target met · go and see Zoruvaza', 'Цель достигнута · к Зорувазе',
    'the professor is Зоруваза, not the old name Уитмор'],
  ['tiers', 'Send the draft to Zoruvaza', 'Отправить черновик Зорувазе',
    'the professor is Зоруваза, not the old name Уитмор'],
  ['labels', 'Prof. Zoruvaza (supervisor)', 'Проф. Зоруваза (руководитель)',
    'the professor is Зоруваза; "научрук" is the students\' slang, not the interface\'s word'],
  ['actfmt', 'vs {0}', 'Противник: {0}',
    'a name filled in after "против" stays in the nominative and reads as a grammar fault'],
  ['persona3', "Emma: Drink more water! Your coffee doesn't count.", 'Эмма: Пей больше воды! Кофе не считается.',
    'the prefix is spelt as her plate (Эмма), and one key shows one text in every table'],
  ['misc1', 'Crossroad', 'Перекрёсток',
    'Russian writes ё wherever the word has it; nothing matches or builds the map\'s names'],
  ['growth', 'Up/Down pick · Z toggle · Tab preset · P plan · A suggest · Enter begin · X back · N rename · F filter',
    '↑↓: выбор · Z: взять/убрать · Tab: колода · P: план · A: совет · Enter: старт · X: назад · N: имя · F: фильтр',
    'a compact row of key hints puts a colon after each key, as the sheet writes them, and Up/Down and Z keep their actions'],
];
