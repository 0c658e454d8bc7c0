// The rules of the Russian sheet (docs/l10n/ru.md) that a machine can check, run over every Russian
// row of every table and of the base rows: the marks, the blanks, the decimals, the forms of address
// where a word shows them (the interface, the supervisors, the hurdles that are people and those that are
// things), ё, the spellings the sheet has retired, its words for one thing, and the English it keeps.

import { describe, expect, it } from 'vitest';
import { languageCells, staleNotes } from './tableTestKit';
import { DEEP_A } from '../story/deepTalksA';
import { DEEP_B } from '../story/deepTalksB';
import { FW } from '../story/farewellScripts';
import type { DeepTalk, ScriptLine } from '../story/deepTypes';
import { BOSS_END } from '../battle_screen/bossEnd';
import { BOSS_SKILL } from '../cards/bosses';
import { SHEET_WORDS } from './glossary/ru';

interface Row { readonly table: string; readonly key: string; readonly text: string }

const ROWS: readonly Row[] = languageCells('ru');

const L = 'а-яёА-ЯЁ';
const word = (forms: string, flags = 'u') => new RegExp(`(?<![${L}])(?:${forms})(?![${L}])`, flags);

/** Marks: guillemets, the full stop after them, the long dash, one-character ellipses. */
function markFaults(row: Row): string[] {
  const t = row.text;
  const out: string[] = [];
  if (t.includes('"')) out.push('straight double quote');
  if (/[“”]/.test(t.replace(/„[^“]*“/g, ''))) out.push('curly quote outside „…“');
  if ((t.match(/«/g) ?? []).length !== (t.match(/»/g) ?? []).length) out.push('unbalanced «»');
  if (/(?<![.…])\.»/.test(t)) out.push('full stop inside »');
  if (/ - |--/.test(t)) out.push('hyphen for a dash');
  if (t.includes('...')) out.push('three dots for …');
  return out;
}

/** Blanks: no double blank the key does not have, none before a stop, none inside «». */
function blankFaults(row: Row): string[] {
  const t = row.text;
  const out: string[] = [];
  if (t.includes('  ') && !row.key.includes('  ')) out.push('double blank');
  if (/ [,.!?:;]/.test(t)) out.push('blank before a stop');
  if (/« | »/.test(t)) out.push('blank inside «»');
  return out;
}

/**
 * Points that stay points: a price in a menu option (the menu reads it from the label), a version
 * name, a figure number.
 */
const KEEPS_POINT: Readonly<Record<string, RegExp>> = {
  'Oat latte (-£3.50)': /£3\.50/,
  'Double espresso (-£2.50)': /£2\.50/,
  'Carrot cake (-£4.50)': /£4\.50/,
};
const KEPT_POINTS = /шаблон[а-я]* для конференций 2\.0|рисунк[а-я]* 4\.2/gu;

/** Decimals: a comma, except where a point must stay. */
function decimalFaults(row: Row): string[] {
  let t = row.text.replace(KEPT_POINTS, '');
  const keep = KEEPS_POINT[row.key];
  if (keep) t = t.replace(keep, '');
  return /\d\.\d/.test(t) ? ['decimal point'] : [];
}

const FORMAL = word('вы|вас|вам|вами|ваш|ваша|ваше|ваши|вашего|вашей|вашему|вашу|вашим|вашими|ваших', 'iu');
const FAMILIAR = word('ты|тебя|тебе|тобой|твой|твоя|твоё|твои|твоего|твоей|твоему|твою|твоим|твоими|твоих', 'iu');
/** An imperative in -ите/-йте speaks to someone as вы. */
const FORMAL_IMPERATIVE = new RegExp(`(?<![${L}])[${L}]{2,}(?:ите|йте)(?![${L}])`, 'u');

/** The interface's own tables: they speak to the player as ты. */
const INTERFACE_TABLES = new Set([
  'battle', 'battlefmt', 'uifmt', 'gallery', 'keyhelp', 'growth', 'status', 'guide', 'thesisbar', 'papers',
  'menu2', 'actfmt', 'miscfmt', 'cards3', 'plan0', 'progress', 'field',
]);

function interfaceAddressFaults(row: Row): string[] {
  if (!INTERFACE_TABLES.has(row.table)) return [];
  return FORMAL.test(row.text) || FORMAL_IMPERATIVE.test(row.text) ? ['вы in the interface'] : [];
}

/**
 * The hurdles by who speaks for them: people (examiners, panels and committees, referees and editors,
 * officers, the postdoc at the group meeting) say вы in their badge remarks and their win and lose lines;
 * things given a voice (a form, the similarity checker, the formatting rules, the papers) and the player's
 * own circle (the supervisors, the co-authors, labmates, the lecturer in the corridor) say ты.
 */
const PEOPLE_HURDLES = ['ethics', 'proposal', 'dataaccess', 'gta', 'confirm', 'deskrej', 'rev1', 'rev2', 'reviewer2',
  'annual', 'betterjnl', 'rev2back', 'viva', 'corrections', 'visa', 'funding', 'abstract', 'sq_group', 'sq_mail'];
const TY_HURDLES = ['tna', 'turnitin', 'format', 'synth', 'internal', 'coauthor', 'sq_peer', 'sq_hall'];

/** The English of every line a hurdle speaks: its two closing lines and its badge remarks. */
function hurdleLines(ids: readonly string[]): Set<string> {
  const out = new Set<string>();
  for (const id of ids) {
    const end = BOSS_END[id];
    if (end) { out.add(end.win[1]); out.add(end.lose[1]); }
    for (const pair of Object.values(BOSS_SKILL[id] ?? {})) if (pair) out.add(pair[1]);
  }
  return out;
}
const PEOPLE_LINES = hurdleLines(PEOPLE_HURDLES);
const TY_LINES = hurdleLines(TY_HURDLES);

/** A ты-imperative or a second person singular verb in a hurdle's line. */
const FAMILIAR_VERB = new RegExp(`(?<![${L}])(?:[${L}]+(?:ешь|ёшь|ишь|йся|(?<!т)ься)|внеси|проверь|сдай|подавай|попробуй|`
  + `смотри|используй|соблюдай|следуй|запиши|открой|радуйся|принеси|расскажи)(?![${L}])`, 'iu');

function hurdleAddressFaults(row: Row): string[] {
  if (PEOPLE_LINES.has(row.key) && (FAMILIAR.test(row.text) || FAMILIAR_VERB.test(row.text))) return ['a hurdle that is people says ты'];
  if (TY_LINES.has(row.key) && (FORMAL.test(row.text) || FORMAL_IMPERATIVE.test(row.text))) return ['a hurdle that is a thing says вы'];
  return [];
}

/** Students' slang belongs to a speaker's voice, never to the interface's own words. */
const SLANG = word('научрук[а-я]*|общаг[а-я]*|универ(?:а|е|у|ом)?', 'iu');

function slangFaults(row: Row): string[] {
  return INTERFACE_TABLES.has(row.table) && SLANG.test(row.text) ? ['slang in the interface'] : [];
}

/** The talks with the two supervisors: they say ты to the player, the player answers with вы. */
function supervisorLines(): Map<string, 'w' | 'me'> {
  const talks: DeepTalk[] = [DEEP_A.whit_why, DEEP_A.li_home, DEEP_B.whit_ai, DEEP_B.li_pass];
  const lines: ScriptLine[] = [
    ...talks.flatMap((d) => [...d.turns, ...(d.ask?.opts.flatMap((o) => o.turns) ?? [])]),
    ...['whit', 'li'].flatMap((p) => [...FW[p].t, ...Object.values(FW[p].echo?.by ?? {})]),
  ];
  const out = new Map<string, 'w' | 'me'>();
  for (const [who, , en] of lines) if (who === 'w' || who === 'me') out.set(en, who);
  return out;
}
const SUPERVISOR_LINES = supervisorLines();

/** A stage direction in brackets is narration, which says ты; "все вы" speaks to a group. */
const NOT_TO_ONE = /\([^)]*\)|(?:все|всех|всем|всеми) (?:вы|вас|вам|вами)|(?:вы|вас|вам|вами) (?:все|всех|всем|всеми)/gu;

function supervisorAddressFaults(row: Row): string[] {
  const who = SUPERVISOR_LINES.get(row.key);
  const said = row.text.replace(NOT_TO_ONE, '');
  if (who === 'me' && FAMILIAR.test(said)) return ['the player says ты to a supervisor'];
  if (who === 'w' && FORMAL.test(said)) return ['a supervisor says вы to the player'];
  return [];
}

/**
 * Key hints: a key and its action stand apart with a dash («Z — сыграть») or, in a compact row, a colon
 * («R: случайно»); a key followed straight by its action reads as one word.
 */
const BARE_KEY = /(?<![Нн]ажми|[Нн]ажать)(?:^|[ ·\u3000])(?:[A-Z]|Tab|Enter|Esc|↑↓|←→|←\/→|[A-Z] \/ [A-Z])\s+(?!или(?![а-яё]))[а-яё]/u;

function keyHintFaults(row: Row): string[] {
  return !row.key.trimEnd().endsWith('.') && BARE_KEY.test(row.text) ? ['key hint without a dash or colon'] : [];
}

/** Spellings the sheet retired: the old name of the professor, the abbreviated doctor, other words for one term. */
const RETIRED: ReadonlyArray<readonly [RegExp, string]> = [
  [/Уитмор/u, 'the professor is Зоруваза'],
  [word('[Дд]-р(?:а|у|ом|е)?'), 'доктор in full'],
  [/Великобритани/u, 'Британия'],
  [word('офис[а-я]*', 'iu'), 'the office is кабинет'],
  [/группов[а-я]+ (?:собрани|встреч)|встреч[а-я]* группы|семинар[а-я]* группы/u, 'the group meeting is собрание группы'],
  [/пузырьков[а-я]* чай|тапиок/u, 'bubble tea is бабл-ти'],
  [word('ОЗ|ОН'), 'health and study points are written in full'],
  [word('клик[а-я]*', 'iu'), 'a click is щелчок'],
  [/[Лл]екционн[а-я]* зал|[Пп]остерн[а-я]* зал/u, 'the halls are актовый зал and зал постеров'],
  [/Сеул-хаус|Голден-Крезент|КИТАЙСКИЙ ДОМ|Даймонд/u, 'the town\'s shops keep their Latin names'],
  [word('[Бб]осс[а-я]*'), 'the interface\'s Boss is испытание'],
  [/——/u, 'one long dash, never two'],
  [new RegExp(`(?<![${L}])(?:ур|Оч)(?![${L}])`, 'u'), 'damage is урон and the clean-up kind Чист'],
  [/арендодател/u, 'the landlord is хозяин квартиры'],
  [/Улица Ума(?!цзе)/u, 'Wuma Street is улица Умацзе'],
  [new RegExp(`(?<![${L}])(?:с|против|Против) \\{\\d\\}`, 'u'), 'no name filled in after с or против'],
  [/Viva/u, 'the viva is защита'],
  [/Слабость/u, 'Weak is Ослабление and Ослаблен'],
  [/непрочит\./u, 'running text clips no word'],
  [/сциндапсус/u, 'the pothos is потос'],
  [/Доудоу/u, 'Doudou is Доу-Доу'],
  [/исследовательск[а-яё]* цепочк/u, 'the research chain is цепочка исследования'],
];

/** The sheet's words for one thing (glossary/ru.ts): where a key names the thing, the row writes it so. */
function sheetWordFaults(row: Row): string[] {
  return SHEET_WORDS.filter((w) => w.en.test(row.key) && !(w.except?.test(row.key)) && !w.ru.test(row.text)).map((w) => w.what);
}

/**
 * The English the player reads in the story world, kept in Latin letters: the row and the phrase it
 * must carry. Where the Chinese translates (the examiners' own outro), so does Russian.
 */
const KEPT_ENGLISH: ReadonlyArray<readonly [key: string, phrase: string]> = [
  ['Accept with minor revisions. You read the email three times to be sure it was meant for you.', 'Accept with minor revisions'],
  ['Minor revision. Two months of work, and only the small things are left.', 'Minor revision'],
  ['Desk reject. Back in three days, without reaching a single reviewer.', 'Desk reject'],
  ['The email about "{0}" opens politely. Its second paragraph begins with Unfortunately.', 'Unfortunately'],
  ['Satisfactory progress. The panel ticks the box, and you move on to the next year.', 'Satisfactory progress'],
  ['Progress of concern. The panel wants a recovery plan within three months.', 'Progress of concern'],
  ['Subject: Your registration is due to expire.', 'Your registration is due to expire.'],
  ['The door opens. Dr. Hughes puts out a hand: Congratulations, Doctor. There is, however, a list of corrections.', '«Congratulations, Doctor»'],
  ["My supervisor's emails are always two words: Good. Continue. I've been continuing for two years.", 'Good. Continue'],
  ['Reviewer 2 signs off with "The authors have addressed my concerns." You take a screenshot.', 'The authors have addressed my concerns'],
];
const KEPT_BY_KEY = new Map(KEPT_ENGLISH);

function keptEnglishFaults(row: Row): string[] {
  const phrase = KEPT_BY_KEY.get(row.key);
  return phrase !== undefined && !row.text.includes(phrase) ? [`keeps "${phrase}" in English`] : [];
}

/** The journal tiers: one part of speech. */
const TIERS: Readonly<Record<string, string>> = { Standard: 'Обычный', Strong: 'Сильный', 'Top journal': 'Ведущий' };

function tierFaults(row: Row): string[] {
  return Object.hasOwn(TIERS, row.key) && row.table === 'story-d' && row.text !== TIERS[row.key] ? ['the journal tiers are Обычный / Сильный / Ведущий'] : [];
}

/** Dr. Li inside a line is доктор Ли; the auntie's Li family is another Li. */
const BARE_LI = new RegExp(`(?<!(?:[Дд]октор(?:а|у|ом|е)?) )(?<![${L}])Ли(?![${L}])`, 'u');

function drLiFaults(row: Row): string[] {
  return !row.key.includes('Li family') && BARE_LI.test(row.text) ? ['Dr. Li is доктор Ли'] : [];
}

/** Words that take ё, as they read when it is left out; none of them is another word with е. */
const WITHOUT_YO = word('еще|ее|нее|идет|ждет|дает|живет|ведет|несет|зовет|встает|достает|узнает|трех|четырех|'
  + 'пошел|ушел|нашел|пришел|вошел|прошел|подошел|перекресток', 'iu');

function yoFaults(row: Row): string[] {
  return WITHOUT_YO.test(row.text) ? ['е for ё'] : [];
}

function retiredFaults(row: Row): string[] {
  return RETIRED.filter(([re]) => re.test(row.text)).map(([, why]) => why);
}

const CHECKS = {
  marks: markFaults,
  blanks: blankFaults,
  decimals: decimalFaults,
  'the interface says ты': interfaceAddressFaults,
  'the hurdles that are people say вы, the things ты': hurdleAddressFaults,
  'no slang in the interface': slangFaults,
  'ты and вы with the supervisors': supervisorAddressFaults,
  'retired spellings': retiredFaults,
  'ё where the word has it': yoFaults,
  'key hints': keyHintFaults,
  'one word per thing': sheetWordFaults,
  'kept English': keptEnglishFaults,
  'journal tiers': tierFaults,
  'доктор Ли': drLiFaults,
};

describe('the Russian sheet', () => {
  // A given row changed for the sheet says so in noted/ru.ts, and reads as its note says.
  it('every noted row reads as its note says, with a reason', () => {
    expect(staleNotes('ru')).toEqual([]);
  });

  it.each<[keyof typeof CHECKS, Row, string[]]>([
    ['marks', { table: 'x', key: 'k', text: 'Он сказал: "да".' }, ['straight double quote']],
    ['marks', { table: 'x', key: 'k', text: '«Погоди. Сядь.»' }, ['full stop inside »']],
    ['marks', { table: 'x', key: 'k', text: 'Хватит считать - дольше.' }, ['hyphen for a dash']],
    ['marks', { table: 'x', key: 'k', text: '«Куда дальше?» ...О!' }, ['three dots for …']],
    ['marks', { table: 'x', key: 'k', text: '«Куда дальше?» Наука — это „вопросы“. …О!' }, []],
    ['blanks', { table: 'x', key: 'A  B', text: 'А  Б' }, []],
    ['blanks', { table: 'x', key: 'A B', text: 'А  Б , В' }, ['double blank', 'blank before a stop']],
    ['decimals', { table: 'x', key: 'k', text: 'выход ×1.6' }, ['decimal point']],
    ['decimals', { table: 'x', key: 'Oat latte (-£3.50)', text: 'Овсяный латте (-£3.50)' }, []],
    ['the interface says ты', { table: 'battle', key: 'k', text: 'Выберите результат' }, ['вы in the interface']],
    ['the interface says ты', { table: 'battle', key: 'k', text: 'Выбери результат' }, []],
    ['the interface says ты', { table: 'story-d', key: 'k', text: 'Нажмите Z' }, []],
    ['the interface says ты', { table: 'skills', key: 'k', text: 'Откройте страницу 142' }, []],
    ['the hurdles that are people say вы, the things ты', { table: 'skills', key: 'Turn to page 142, please', text: 'Открой страницу 142' },
      ['a hurdle that is people says ты']],
    ['the hurdles that are people say вы, the things ты', { table: 'outro', key: '"The students followed you. Next term, the class is yours."', text: '«Студенты тебя поняли»' },
      ['a hurdle that is people says ты']],
    ['the hurdles that are people say вы, the things ты', { table: 'outro', key: 'Extension approved. Next time, apply earlier.', text: '«В следующий раз подавай раньше»' },
      []],
    ['the hurdles that are people say вы, the things ты', { table: 'outro', key: '"Extension approved. Next time, apply earlier."', text: '«В следующий раз подавай раньше»' },
      ['a hurdle that is people says ты']],
    ['the hurdles that are people say вы, the things ты', { table: 'outro', key: '"I only compare text. Explaining the matches is up to you."', text: '«Объяснять совпадения — вам»' },
      ['a hurdle that is a thing says вы']],
    ['retired spellings', { table: 'x', key: 'k', text: 'Боссы —— ур {0}, Оч, против {0}, Улица Ума, Защита (Viva)' },
      ['the interface\'s Boss is испытание', 'one long dash, never two', 'damage is урон and the clean-up kind Чист',
        'Wuma Street is улица Умацзе', 'no name filled in after с or против', 'the viva is защита']],
    ['retired spellings', { table: 'x', key: 'k', text: 'Улица Умацзе, урон {0}, Чист, Испытание: {0}, Ты смеёшься, рядом {0}' }, []],
    ['one word per thing', { table: 'labels', key: 'Landlord email', text: 'Письмо от арендатора' }, ['the landlord is the хозяин квартиры']],
    ['one word per thing', { table: 'scenecfg', key: 'Office', text: 'Кабинет' }, ['the students\' room is the аспирантская']],
    ['one word per thing', { table: 'hotspots', key: "Supervisor's office", text: 'Кабинет руководителя' }, []],
    ['one word per thing', { table: 'battlefmt', key: 'Weak {0}', text: 'Ослабление {0}' }, ['Weak is Ослаблен for the status']],
    ['one word per thing', { table: 'growth', key: 'Research plan: ', text: 'План исследования: ' }, ['the loadout\'s research plan is План, not the proposal\'s план исследования']],
    ['kept English', { table: 'story-d', key: 'Subject: Your registration is due to expire.', text: 'Тема: Срок регистрации истекает' },
      ['keeps "Your registration is due to expire." in English']],
    ['journal tiers', { table: 'story-d', key: 'Top journal', text: 'Ведущий журнал' }, ['the journal tiers are Обычный / Сильный / Ведущий']],
    ['доктор Ли', { table: 'x', key: 'k', text: 'у Ли уроки методов' }, ['Dr. Li is доктор Ли']],
    ['доктор Ли', { table: 'x', key: 'k', text: 'у доктора Ли уроки, Доктор Ли: привет' }, []],
    ['no slang in the interface', { table: 'uifmt', key: 'k', text: 'Научруку так и не сказали' }, ['slang in the interface']],
    ['no slang in the interface', { table: 'uifmt', key: 'k', text: 'Научный руководитель так и не узнал' }, []],
    ['no slang in the interface', { table: 'persona4', key: 'k', text: 'Научрук сказал только: что угодно' }, []],
    ['retired spellings', { table: 'x', key: 'k', text: 'К Уитмору и д-ру Ли в офисе' },
      ['the professor is Зоруваза', 'доктор in full', 'the office is кабинет']],
    ['retired spellings', { table: 'x', key: 'k', text: 'Заверши исследовательскую цепочку' }, ['the research chain is цепочка исследования']],
    ['retired spellings', { table: 'x', key: 'k', text: 'На встрече группы пили пузырьковый чай' },
      ['the group meeting is собрание группы', 'bubble tea is бабл-ти']],
    ['retired spellings', { table: 'x', key: 'k', text: 'В «Сеул-хаусе», потом в постерный зал' },
      ['the halls are актовый зал and зал постеров', 'the town\'s shops keep their Latin names']],
    ['ё where the word has it', { table: 'x', key: 'k', text: 'Перекресток: мама еще снимает' }, ['е for ё']],
    ['key hints', { table: 'x', key: 'k', text: 'Q / X назад · Enter сохранить' }, ['key hint without a dash or colon']],
    ['key hints', { table: 'x', key: 'k', text: 'Q / X — назад · Enter: сохранить · X или щелчок — убрать · нажми Z ещё раз' }, []],
    ['ё where the word has it', { table: 'x', key: 'k', text: 'Перекрёсток: все ждут, мама ещё снимает' }, []],
  ])('%s: a small fixture shows the fault', (name, row, want) => {
    expect(CHECKS[name](row)).toEqual(want);
  });

  it('knows the players\' and the supervisors\' lines of their talks', () => {
    const whoSays = [...SUPERVISOR_LINES.values()];
    expect(whoSays.filter((w) => w === 'me').length).toBeGreaterThan(5);
    expect(whoSays.filter((w) => w === 'w').length).toBeGreaterThan(5);
    const row = { table: 'deep', key: 'I would like to know your answer now, if you will tell me.', text: 'А какой у тебя ответ?' };
    expect(SUPERVISOR_LINES.get(row.key)).toBe('me');
    expect(supervisorAddressFaults(row)).toEqual(['the player says ты to a supervisor']);
  });

  it('finds a Russian row for every line of the hurdles it sorts by who speaks', () => {
    const keys = new Set(ROWS.map((r) => r.key));
    expect(PEOPLE_LINES.size).toBeGreaterThan(60);
    expect(TY_LINES.size).toBeGreaterThan(20);
    expect([...PEOPLE_LINES, ...TY_LINES].filter((k) => !keys.has(k))).toEqual([]);
  });

  it.each(Object.keys(CHECKS) as Array<keyof typeof CHECKS>)('every Russian row keeps the rule: %s', (name) => {
    expect(ROWS.length).toBeGreaterThan(4000);
    const faults = ROWS.flatMap((r) => CHECKS[name](r).map((f) => `${r.table} ${JSON.stringify(r.key)}: ${f}: ${r.text}`));
    expect(faults).toEqual([]);
  });
});
