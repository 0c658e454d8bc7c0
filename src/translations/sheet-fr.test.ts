// The French sheet (docs/l10n/fr.md) as far as a machine can read it, held over every French row of every
// table and of the base rows: the marks and their spaces, numbers, one word per thing, one spelling per
// person, and the forms of address where a word shows them.

import { describe, expect, it } from 'vitest';
import { TABLE_MODULES } from './all';
import { gameTexts } from './gameTexts';
import { BOSS_END, BOSS_END_ANY } from '../battle_screen/bossEnd';
import { SHEET_TERMS } from './glossary/fr';
import { termFaults } from './glossary';
import { SPEAKER_PLATES } from './speakers';
import { languageCells, staleNotes } from './tableTestKit';

const NB = '\u00a0';
const NNB = '\u202f';
interface Row { table: string; key: string; text: string }

/** Every French text: the base rows, then each table in load order. */
function frenchRows(): Row[] {
  return languageCells('fr');
}

/**
 * Every row takes the typography checks: a row the game's own texts give word for word keeps its wording,
 * but its marks and spaces follow the sheet like every other row (noted/fr.ts lists each such change).
 * The one spacing the dialogue box reads is a speaker prefix, which this leaves out of the checks.
 *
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
  [/(?<!\b(?:[Ll]e|au|du) )\bDr Hughes\b/u, 'le Dr Hughes: a title before a name takes its article'],
  [/co-direct/iu, 'codirectrice'],
  [/utilitaire/iu, 'Soutien'],
  [/\bPA\b|\bPC\b|points de recherche/u, 'points d’étude (PE)'],
  [/revue de confirmation/iu, 'l’examen de confirmation'],
  [/comité(?! d’éthique)/iu, 'le jury (comité only in comité d’éthique)'],
  [/(?<![\p{L}])(?:dég|blo|pio)(?= |$)/u, 'the cards’ stat words ATQ, DÉF, PIO'],
  [/\d(?:,\d\d)? ?[\u00a0\u202f]?£|£ ?\d+,\d\d/u, 'money as the game writes it: £1.99'],
  [/^(?:Tata|Tatie|Tonton)\b/u, 'a stranger’s label names what the player sees (une dame, la marchande)'],
];

/**
 * Tables whose every row speaks to the player alone: the interface, the cards, the battle texts, the
 * supervisors' deadlines. They say tu; vous there is a fault.
 */
const TU_TABLES = ['keyhelp', 'guide', 'battle', 'battlefmt', 'cards', 'cards2', 'cards3', 'deadline', 'gallery', 'growth',
  'status', 'tiers', 'progress', 'thesisbar', 'uifmt', 'actfmt', 'plan0', 'statsub'];
const VOUS = /\b(?:vous|votre|vos)\b|\b\p{L}+ez\b(?<!\b(?:assez|chez|nez|rez))/iu;
/** A form of tu (a word, its elided te and the imperative's -toi). */
const TU = /(?<![\p{L}’])(?:tu|te|toi|ton|ta|tes)(?![\p{L}’])|(?<![\p{L}’])t’|-toi(?![\p{L}])/iu;
/** The serving staff and the guides of the passers-by, and the office that writes to the player. */
const STAFF = /^(?:Guide|Shop staff|Shopkeeper|Vendor|Owner|Taxi driver|Tuk-tuk driver|Masseuse|Staff|Stall owner|Bubble tea staff|Street artist|NHS text): /u;

describe('the French sheet', () => {
  // A given row changed for the sheet says so in noted/fr.ts, and reads as its note says.
  it('every noted row reads as its note says, with a reason', () => {
    expect(staleNotes('fr')).toEqual([]);
  });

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
    const out = rows.filter((r) => TU_TABLES.includes(r.table) && VOUS.test(r.text.replace(/«[^»]*»/gu, '')));
    expect(out.map((r) => `${r.table} ${JSON.stringify(r.text)}`)).toEqual([]);
  });

  it('the player says vous to the professor and to Dr Li where a line calls them by their title', () => {
    const calls = rows.filter((r) => /, (?:Professor|Dr\. Li)[.!?]/u.test(r.key) || /^(?:Professor|Dr\. Li), /u.test(r.key));
    expect(calls.length).toBeGreaterThan(0);
    expect(calls.filter((r) => TU.test(r.text)).map((r) => `${r.table} ${JSON.stringify(r.text)}`)).toEqual([]);
  });

  it('writes the terms of its own sheet wherever the key names them', () => {
    expect(termFaults(rows, SHEET_TERMS).map((f) => `${f.table} ${JSON.stringify(f.key)} → ${f.text}: ${f.forms.join(' / ')}`)).toEqual([]);
  });

  it('the lists and chips beside a card write its stat words ATQ, DÉF and PIO', () => {
    const stat: Record<string, string> = {
      'dmg ': 'ATQ', 'blk ': 'DÉF', 'draw ': 'PIO', ' dmg {0}': 'ATQ', ' blk {0}': 'DÉF', 'dmg {0}': 'ATQ', 'blk {0}': 'DÉF', 'draw {0}': 'PIO',
    };
    const chips = rows.filter((r) => Object.hasOwn(stat, r.key));
    expect(new Set(chips.map((r) => r.key)).size).toBe(Object.keys(stat).length);
    expect(chips.filter((r) => r.text.trim().split(' ')[0] !== stat[r.key]).map((r) => `${r.table} ${JSON.stringify(r.key)} → ${r.text}`)).toEqual([]);
  });

  it('no éditeur where the key names an editor: a book’s publisher is the only éditeur', () => {
    const out = rows.filter((r) => /\beditor/iu.test(r.key) && /éditeur/iu.test(r.text));
    expect(out.map((r) => `${r.table} ${r.text}`)).toEqual([]);
  });

  it('serving staff, guides and an office say vous to the player, never tu', () => {
    // a bracket holds the narration, which says tu
    const staff = rows.filter((r) => STAFF.test(r.key));
    expect(staff.length).toBeGreaterThan(10);
    expect(staff.filter((r) => TU.test(r.text.replace(/\([^)]*\)/gu, ''))).map((r) => `${r.table} ${r.text}`)).toEqual([]);
    const offices = rows.filter((r) => /^NHS text: /u.test(r.key));
    expect(offices.length).toBeGreaterThan(0);
    expect(offices.filter((r) => !VOUS.test(r.text)).map((r) => r.text)).toEqual([]);
  });

  it('panels, examiners, journals, offices and the checkers say vous as a battle ends', () => {
    // the supervisors, the co-authors and the office's own meetings speak as colleagues and say tu
    const colleagues = new Set(['internal', 'coauthor', 'synth', 'sq_group', 'sq_peer', 'sq_hall', 'sq_mail']);
    const lines = Object.entries(BOSS_END).filter(([id]) => !colleagues.has(id)).flatMap(([, l]) => [l.win[1], l.lose[1]])
      .concat(BOSS_END_ANY.win[1], BOSS_END_ANY.lose[1]);
    const outro = rows.filter((r) => r.table === 'outro' && lines.includes(r.key));
    expect(outro.length).toBe(lines.length);
    expect(outro.filter((r) => TU.test(r.text)).map((r) => r.text)).toEqual([]);
  });

  it('where the Chinese says 您, the French says vous and no tu', () => {
    const texts = gameTexts();
    const formal = rows.filter((r) => texts.en.get(r.key)?.zh.includes('您'));
    expect(formal.length).toBeGreaterThan(10);
    // a bracket holds the narration, which says tu
    expect(formal.filter((r) => TU.test(r.text.replace(/\([^)]*\)/gu, ''))).map((r) => `${r.table} ${r.text}`)).toEqual([]);
  });

  it('a stage direction in brackets that opens a line is a whole sentence with its stop', () => {
    // a sender's label is no stage direction
    const labels = ['(Message vocal)'];
    const out = rows.filter((r) => {
      const m = /^(?:[^:(]{1,40}[ \\u00a0]: )?\(([^)]*)\)\s*\S/u.exec(r.text);
      return m && !/[.!?…]$/u.test(m[1]) && !labels.includes(`(${m[1]})`);
    });
    expect(out.map((r) => `${r.table} ${r.text}`)).toEqual([]);
  });

  it('a reply names what its line names, in the line’s own word', () => {
    // [the line, the player's reply to it, the word both write]
    const cases: Array<[string, string, string]> = [
      ['Owner: Back again? The usual - extra spring onion, plenty of wok hei?', 'Yes. Nobody else gets the wok hei like you do.', 'au wok'],
      ['When I was homesick back then I bought spring onions and cooked myself a bowl of noodles. It helped more than you would think.',
        'Spring onions tonight, then, and a bowl that tastes of home. (You write it on your hand.)', 'oignons verts'],
      ['Lovely weather for writing. (He glances at the rain outside and nods, quite seriously.)',
        'Lovely, yes. No reason to go out, so I will finish the introduction today.', 'idéal'],
      ['Bubble tea staff: Want to try the new one? Bayberry flavour, only in Wenzhou.', 'Yes, one bayberry please, less ice. Thank you.', 'yangmei'],
      ['Xiaoyu: My mouse escaped today! The whole lab is hunting for a white mouse called Number Four!',
        'If Number Four did a PhD it would finish faster than us.', 'Numéro Quatre'],
    ];
    const missing = cases.flatMap(([line, reply, word]) => [line, reply].flatMap((key) => {
      const cells = rows.filter((r) => r.key === key);
      return cells.length === 0 ? [`${key} has no French text`] : cells.filter((r) => !r.text.includes(word)).map((r) => `${r.table} | ${r.text} lacks ${word}`);
    }));
    expect(missing).toEqual([]);
    // and no English word the line no longer says
    expect(rows.filter((r) => r.key.startsWith('Lovely, yes.') && /lovely/iu.test(r.text)).map((r) => r.text)).toEqual([]);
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
    expect(['Encore toi ?', 'je te fais un prix', 't’inquiète', 'Couvre-toi bien', 'Vous êtes ici pour vos études ?', 'Au tout début']
      .map((s) => TU.test(s))).toEqual([true, true, true, true, false, false]);
    const word = (text: string) => ONE_WORD.filter(([re]) => re.test(text)).map(([, w]) => w);
    expect(word('dég 5 · blo 5 · pio 1')).toEqual(['the cards’ stat words ATQ, DÉF, PIO']);
    expect(word('1,99 £ le pot')).toEqual(['money as the game writes it: £1.99']);
    expect(word('£1.99 le pot, le comité d’éthique, ATQ 5')).toEqual([]);
    expect(word('Le comité réserve son avis')).toEqual(['le jury (comité only in comité d’éthique)']);
    expect(word('La porte s’ouvre. Dr Hughes te tend la main')).toEqual(['le Dr Hughes: a title before a name takes its article']);
    expect(word('ce sera le Dr Hughes, du Dimond')).toEqual([]);
  });
});
