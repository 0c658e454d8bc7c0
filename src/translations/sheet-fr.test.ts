// The French sheet (docs/l10n/fr.md) as far as a machine can read it, held over every French row of every
// table and of the base rows: the marks and their spaces, numbers, one word per thing, one spelling per
// person, and the forms of address where a word shows them.

import { describe, expect, it } from 'vitest';
import { TABLE_MODULES } from './all';
import { SPEAKER_PLATES } from './speakers';
import { languageCells } from './tableTestKit';

const NB = '\u00a0';
const NNB = '\u202f';
interface Row { table: string; key: string; text: string }

/** Every French text: the base rows, then each table in load order. */
function frenchRows(): Row[] {
  return languageCells('fr');
}

/**
 * Rows the game's own texts give word for word, kept with their given spacing and marks (a table test
 * reads each to the character), and the rumour headlines that must open as the given one does: table → keys.
 * A key listed here is kept in every table that repeats it.
 */
const KEPT_AS_GIVEN: Readonly<Record<string, readonly string[]>> = {
  battle: ['Rule: '],
  battlefmt: ['"{0}" is in your deck now.\n{1}'],
  chat3: ['Tom: Your code just insulted me. I need a cup of tea to recover. Want one?'],
  field: ['What do you work on?'],
  cards2: ['"To the best of my knowledge, nobody has done this."'],
  cards3: ['Z choose level-three specialisation'],
  deep4: ['Late at night your phone lights up twice. Dad: Asleep yet? Dad: I am calling you.'],
  farewell2: ['Guess what! My proposal passed. Third time lucky.'],
  scenes: ['It is snowing! Four years in England, and this is the first time I have seen it settle.'],
  actions: ["Emma: Drink more water! Your coffee doesn't count."],
  miscfmt: ['{0}: {1} is across the net.'],
  'story-d': [
    'The sign reads: office hours, weekdays 9:00 - 18:00. The corridor has only your own footsteps in it.',
    'The door opens. Dr. Hughes puts out a hand: Congratulations, Doctor. There is, however, a list of corrections.',
    '"That result is not significant, is it?"',
    'Question answered; panel pressure -7',
    'Zhou Kai: Time we were off. Any later and we miss the flight.',
  ],
  narrative1: ['"Hm. Think it over some more." He walks off with his coffee.'],
  narrative2: ['Demo passed. £17.50 an hour, starting next week.'],
  narrative5: [
    'Do not be afraid to write "I argue". A thesis wants your judgement, not your modesty.',
    'A note on the door: office hours 10:00 – 17:00.',
  ],
  narrative6: ["Passer-by: Raining again. That's Sheffield for you. You get used to it."],
  papers: ['On graduation, health {0} · mood {1} · savings £{2}'],
  market: [
    'Rumour: sterling set to slide',
    'Rumour: bigger-than-expected North Sea find',
    'Rumour: simultaneous layoffs at the big firms',
    'Rumour: an antitrust fine is coming',
    'Rumour: exports came in far above forecast',
    'Rumour: consumption still weak',
  ],
  growth: ['Where: '],
  replymap2: ['Deal. Thursday afternoon - you find the holes, I buy the coffee.'],
  replymap12: ['Forty years - you must have seen more goodbyes than anyone.'],
  replymap13: ['Santa: That one… I will do my best. Ho ho!'],
  'story-b': ["Priya: Deadline season again… this month I'm running on coffee and resentment."],
  chat1: ["Lao Gan Ma's on offer at the Chinese supermarket, £1.99 a jar! I carried six home. That'll last till graduation!"],
  couple: ['Emma tosses you a towel: "Shower. Dinner is on me."'],
};

/** A key kept in one table is kept where another table repeats it with the same text. */
const KEPT_KEYS = new Set(Object.values(KEPT_AS_GIVEN).flat());
function kept(r: Row): boolean {
  return KEPT_KEYS.has(r.key);
}

/**
 * The length of a speaker prefix ("Emma :") the dialogue box drops under the speaker's plate: it keeps an
 * ordinary space. A passer-by's role ("Passant :") is shown with the line, so it takes the no-break space.
 */
function prefixLength(r: Row, plates: ReadonlyMap<string, string>): number {
  const colon = r.key.indexOf(': ');
  if (colon < 1) return 0;
  const plate = plates.get(r.key.slice(0, colon));
  if (!plate) return 0;
  for (const n of [plate, plate.slice(plate.indexOf(' ') + 1)]) {
    if (r.text.startsWith(n + ' :')) return n.length + 2;
    if (r.text.startsWith(n + ':')) return n.length + 1;
  }
  return 0;
}

/** The morning events whose notice is the plate of its own line ("Réunion d’équipe : …" under "Réunion d’équipe"). */
const EVENT_PLATES = ['NHS text', 'Landlord email', 'Group meeting'];

/** One typography rule: a name and the faults it finds in a text (without its speaker prefix). */
interface Rule { readonly name: string; readonly faults: (text: string) => string[] }

const found = (re: RegExp) => (text: string): string[] => [...text.matchAll(re)].map((m) => m[0]);

const RULES: readonly Rule[] = [
  { name: 'quotation marks are guillemets, never straight', faults: found(/"/g) },
  { name: 'the apostrophe is ’', faults: found(/'/g) },
  { name: 'a narrow no-break space stands before ; ! ?', faults: found(/(?:[^\s\u202f([«;!?]|[ \u00a0])[;!?]/gu) },
  { name: 'a no-break space stands before a colon that ends a phrase', faults: found(/(?:[^\s\u00a0([«\d]| |\u202f):(?=\s|$)/gu) },
  { name: 'a no-break space stands inside guillemets', faults: found(/«(?!\u00a0)|(?<!\u00a0)»/gu) },
  { name: 'an aside stands between en dashes, not hyphens', faults: found(/(?:^| )- /g) },
  { name: 'the ellipsis is one character', faults: found(/\.\.\./g) },
  { name: 'a no-break space stands before %', faults: found(/[\d}](?: ?)%/g) },
  { name: 'clock times read 9 h and 23 h 59', faults: found(/\dh(?:\b|\d)/g) },
  {
    name: 'decimals take a comma (money keeps the game\'s point, versions and figure numbers theirs)',
    faults: (text) => found(/\d\.\d/g)(text.replace(/£\d+\.\d\d\b/g, '').replace(/\b(?:2\.0|figure \d\.\d)\b/g, '')),
  },
];

/** Words the sheet gives one other word for, and spellings it gives one other spelling for. */
const ONE_WORD: ReadonlyArray<[RegExp, string]> = [
  [/courriel/iu, 'e-mail'],
  [/(?<![\p{L}-])mails?\b/iu, 'e-mail'],
  [/congrès|colloque/iu, 'conférence'],
  [/professeur Zoruvaza/iu, 'le Pr Zoruvaza'],
  [/\bProf\.|\bDr\.|\bDre\b/u, 'Pr, Dr without a full stop'],
  [/\b(?:le|au|du) Dr Li\b/iu, 'la Dr Li: she is a woman'],
  [/co-direct/iu, 'codirectrice'],
  [/utilitaire/iu, 'Soutien'],
  [/\bPA\b|\bPC\b|points de recherche/u, 'points d’étude (PE)'],
];

/**
 * Tables whose every row speaks to the player alone: the interface, the cards, the battle texts, the
 * supervisors' deadlines. They say tu; vous there is a fault.
 */
const TU_TABLES = ['keyhelp', 'guide', 'battle', 'battlefmt', 'cards', 'cards2', 'cards3', 'deadline', 'gallery', 'growth',
  'status', 'tiers', 'progress', 'thesisbar', 'uifmt', 'actfmt', 'plan0', 'statsub'];
const VOUS = /\b(?:vous|votre|vos)\b|\b\p{L}+ez\b(?<!\b(?:assez|chez|nez|rez))/iu;

describe('the French sheet', () => {
  const rows = frenchRows();
  const plates = new Map<string, string>();
  for (const r of rows) if (SPEAKER_PLATES.includes(r.key) || EVENT_PLATES.includes(r.key)) plates.set(r.key, r.text);

  it('reads every table', () => {
    expect(new Set(rows.map((r) => r.table)).size).toBe(TABLE_MODULES.length + 1);
    expect(rows.length).toBeGreaterThan(4000);
  });

  it.each(RULES.map((r) => [r.name, r] as const))('%s', (_, rule) => {
    const out: string[] = [];
    for (const r of rows) {
      if (kept(r)) continue;
      const body = r.text.slice(prefixLength(r, plates));
      const f = rule.faults(body);
      if (f.length) out.push(`${r.table} ${JSON.stringify(r.key)} → ${JSON.stringify(r.text)} (${f.join(' ')})`);
    }
    expect(out).toEqual([]);
  });

  it('a speaker prefix keeps an ordinary space before its colon, so the dialogue box finds it', () => {
    const out = rows.filter((r) => {
      const colon = r.key.indexOf(': ');
      if (colon < 1 || !plates.has(r.key.slice(0, colon))) return false;
      const plate = plates.get(r.key.slice(0, colon))!;
      return r.text.startsWith(plate) && /^[\u00a0\u202f]:/u.test(r.text.slice(plate.length));
    });
    expect(out.map((r) => r.key)).toEqual([]);
  });

  it('writes one word per thing and one spelling per person', () => {
    const out: string[] = [];
    for (const r of rows) for (const [re, want] of ONE_WORD) if (re.test(r.text)) out.push(`${r.table} ${JSON.stringify(r.text)}: ${want}`);
    expect(out).toEqual([]);
  });

  it('the rows that speak to the player alone say tu', () => {
    // a quotation may hold another voice: an examiner's question says vous
    const out = rows.filter((r) => TU_TABLES.includes(r.table) && !kept(r) && VOUS.test(r.text.replace(/«[^»]*»/gu, '')));
    expect(out.map((r) => `${r.table} ${JSON.stringify(r.text)}`)).toEqual([]);
  });

  it('the player says vous to the professor and to Dr Li where a line calls them by their title', () => {
    const TU = /\b(?:tu|te|toi|ton|ta|tes)\b|\bt’|-toi\b/iu;
    const calls = rows.filter((r) => /, (?:Professor|Dr\. Li)[.!?]/u.test(r.key) || /^(?:Professor|Dr\. Li), /u.test(r.key));
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.filter((r) => TU.test(r.text)).map((r) => `${r.table} ${JSON.stringify(r.text)}`)).toEqual([]);
  });

  it('the checks find what they look for', () => {
    const faults = (rule: string, text: string) => RULES.find((r) => r.name.startsWith(rule))!.faults(text);
    expect(faults('quotation', 'Il dit "non".')).toHaveLength(2);
    expect(faults('a narrow', `Tu viens ? Non${NNB}! Vraiment${NNB}?!`)).toEqual([' ?']);
    expect(faults('a no-break space stands before a colon', `Astuce : va. Lieu${NB}: ici. 10:24`)).toEqual([' :']);
    expect(faults('a no-break space stands inside', `« Oui${NB}» et «${NB}non${NB}»`)).toEqual(['«']);
    expect(faults('decimals', 'Dégâts ×1.5, £3.50, modèle 2.0')).toEqual(['1.5']);
    expect(faults('clock', 'à 23h59, avant 1h, de 9 h à 18 h 30')).toEqual(['3h5', '1h']);
    expect(VOUS.test('Choisissez un résultat')).toBe(true);
    expect(VOUS.test('Assez, chez toi')).toBe(false);
  });
});
