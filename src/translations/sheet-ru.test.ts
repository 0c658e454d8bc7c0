// The rules of the Russian sheet (docs/l10n/ru.md) that a machine can check, run over every Russian
// row of every table and of the base rows: the marks, the blanks, the decimals, the forms of address
// where a word shows them, ё, and the spellings the sheet has retired.

import { describe, expect, it } from 'vitest';
import { languageCells } from './tableTestKit';
import { DEEP_A } from '../story/deepTalksA';
import { DEEP_B } from '../story/deepTalksB';
import { FW } from '../story/farewellScripts';
import type { DeepTalk, ScriptLine } from '../story/deepTypes';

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

/** The hurdles' badge remarks in battle: they speak to the player as ты too. */
const BADGE_TABLES = new Set(['skills']);

function interfaceAddressFaults(row: Row): string[] {
  if (!INTERFACE_TABLES.has(row.table) && !BADGE_TABLES.has(row.table)) return [];
  return FORMAL.test(row.text) || FORMAL_IMPERATIVE.test(row.text) ? ['вы in the interface'] : [];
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
];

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
  'the interface and the badges say ты': interfaceAddressFaults,
  'no slang in the interface': slangFaults,
  'ты and вы with the supervisors': supervisorAddressFaults,
  'retired spellings': retiredFaults,
  'ё where the word has it': yoFaults,
  'key hints': keyHintFaults,
};

describe('the Russian sheet', () => {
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
    ['the interface and the badges say ты', { table: 'battle', key: 'k', text: 'Выберите результат' }, ['вы in the interface']],
    ['the interface and the badges say ты', { table: 'battle', key: 'k', text: 'Выбери результат' }, []],
    ['the interface and the badges say ты', { table: 'story-d', key: 'k', text: 'Нажмите Z' }, []],
    ['the interface and the badges say ты', { table: 'skills', key: 'k', text: 'Откройте страницу 142' }, ['вы in the interface']],
    ['no slang in the interface', { table: 'uifmt', key: 'k', text: 'Научруку так и не сказали' }, ['slang in the interface']],
    ['no slang in the interface', { table: 'uifmt', key: 'k', text: 'Научный руководитель так и не узнал' }, []],
    ['no slang in the interface', { table: 'persona4', key: 'k', text: 'Научрук сказал только: что угодно' }, []],
    ['retired spellings', { table: 'x', key: 'k', text: 'К Уитмору и д-ру Ли в офисе' },
      ['the professor is Зоруваза', 'доктор in full', 'the office is кабинет']],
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

  it.each(Object.keys(CHECKS) as Array<keyof typeof CHECKS>)('every Russian row keeps the rule: %s', (name) => {
    expect(ROWS.length).toBeGreaterThan(4000);
    const faults = ROWS.flatMap((r) => CHECKS[name](r).map((f) => `${r.table} ${JSON.stringify(r.key)}: ${f}: ${r.text}`));
    expect(faults).toEqual([]);
  });
});
