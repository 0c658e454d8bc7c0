// The Spanish sheet (docs/l10n/es.md) where a machine can read it: marks, spaces and numbers, the
// form of address (ustedes, never vosotros), one variety, Dra. Li, the player's open sex and the
// sheet's words for the game's terms. Every rule runs over every table's Spanish cells and the base
// rows, and names the table, the key and the text of the first rows that break it.

import { describe, expect, it } from 'vitest';
import { TABLE_MODULES } from './all';
import { BASE_ROWS } from './base';
import { OVERLAY_LANGS } from './registry';
import { tableCells } from './tables';

interface Rule {
  readonly name: string;
  /** Whether the Spanish text (with its English key) breaks the rule. */
  readonly breaks: (text: string, key: string) => boolean;
  /** Rows that must read otherwise, with the reason: table → keys. */
  readonly except?: Readonly<Record<string, readonly string[]>>;
}

const has = (re: RegExp) => (text: string) => re.test(text);
const count = (text: string, mark: string) => text.split(mark).length - 1;

const RULES: readonly Rule[] = [
  { name: 'quotations stand in « », not straight quotes', breaks: has(/"/) },
  { name: 'the full stop stands after the closing quote', breaks: has(/\.»/) },
  { name: 'the ellipsis is the single character …', breaks: has(/\.\.\./) },
  { name: 'a dash is the em dash —, never a spaced hyphen or an en dash', breaks: has(/ - |–/) },
  { name: 'no blank before ; : ? ! or %', breaks: has(/\S [;:?!%]/) },
  { name: 'the decimal mark is the point', breaks: has(/\d,\d/) },
  {
    name: 'a question opens with ¿',
    breaks: (t) => count(t, '?') > count(t, '¿'),
    // The map's marker for a place not yet found is the bare sign.
    except: { 'story-d': ['?'] },
  },
  { name: 'an exclamation opens with ¡', breaks: (t) => count(t, '!') > count(t, '¡') },
  {
    name: 'a full-width blank only where the English key has one',
    breaks: (t, key) => t.includes('\u3000') && !key.includes('\u3000'),
    // The station's departure board parts time, place and platform with one ideographic space.
    except: { 'story-d': ['10:24  LONDON ST P   PL.2', '10:31  MANCHESTER  CANC'] },
  },
  {
    name: 'the plural you is ustedes: no vosotros forms',
    breaks: has(/(^|[^\p{L}])(os|vosotr\p{L}*|vuestr\p{L}*|\p{L}{2,}(?:áis|éis))(?![\p{L}])/u),
  },
  {
    name: 'no Castilian words where the region says otherwise',
    breaks: (t) => /(^|[^\p{L}])(móvil|ordenador|coger|coges|cogió|pulsa|pulsar|gafas|zumo|patatas|enhorabuena|guay|currar)(?![\p{L}])/iu.test(t)
      || /(^|[.!?…]\s+|¡)Vale[.,!]/u.test(t),
    // A rolling forecast is a pronóstico móvil, the statistical term; it names no phone.
    except: { gallery: ['Rolling forecast'] },
  },
  {
    name: 'no strong Mexican words',
    breaks: has(/(^|[^\p{L}])(ándale|órale|chueco|ahorita|platic\p{L}*|plática|padrísimo|chamba|cuate|güey|echar(?:le)? la mano|pluma|chamarra|botanas?)(?![\p{L}])/iu),
  },
  { name: 'Dr. Li is a woman: Dra. Li', breaks: has(/Dr\. Li|(^|[^\p{L}])el (?:Dr\.|doctor|Dra\.) Li/u) },
  {
    name: 'no row makes the player a man',
    breaks: has(/eres doctor(?![\p{L}])|estés listo|felicidades, doctor|cuando estés preparado/iu),
  },
  {
    name: 'the supervisor is the director, the viva the defensa',
    breaks: has(/(^|[^\p{L}])(supervisor\p{L}*|cotutor\p{L}*|viva)(?![\p{L}])/iu),
  },
];

/** Every Spanish cell: the base rows first, then each table in load order. */
function spanishCells(): Array<[table: string, key: string, text: string]> {
  const es = OVERLAY_LANGS.indexOf('es');
  const out: Array<[string, string, string]> = [];
  for (const [key, row] of Object.entries(BASE_ROWS)) {
    const text = row[es];
    if (typeof text === 'string') out.push(['base', key, text]);
  }
  for (const t of TABLE_MODULES) for (const [key, text] of tableCells(t.table, 'es')) out.push([t.name, key, text]);
  return out;
}

function faults(rule: Rule, cells: ReadonlyArray<readonly [string, string, string]>): string[] {
  return cells
    .filter(([table, key, text]) => rule.breaks(text, key) && !(rule.except?.[table] ?? []).includes(key))
    .map(([table, key, text]) => `${table} ${JSON.stringify(key)}: ${text}`);
}

describe('the Spanish sheet', () => {
  const cells = spanishCells();

  it('reads Spanish cells from every table', () => {
    expect(new Set(cells.map((c) => c[0])).size).toBe(TABLE_MODULES.length + 1);
  });

  it.each(RULES.map((r) => [r.name, r] as const))('%s, in every table', (_name, rule) => {
    expect(faults(rule, cells)).toEqual([]);
  });

  // Each rule catches the fault it was written for, and lets the sheet's own form pass.
  it.each<[string, string, string]>([
    ['quotations stand in « », not straight quotes', 'Dijo "no".', 'Dijo «no».'],
    ['the full stop stands after the closing quote', '«Mucha suerte hoy.»', '«Mucha suerte hoy».'],
    ['the ellipsis is the single character …', 'Solo una... bueno, dos.', 'Solo una… bueno, dos.'],
    ['a dash is the em dash —, never a spaced hyphen or an en dash', 'Deja de contar - se alarga.', 'Deja de contar: se alarga.'],
    ['no blank before ; : ? ! or %', 'Rendimiento +8 %', 'Rendimiento +8%'],
    ['the decimal mark is the point', 'rinde ×1,6', 'rinde ×1.6'],
    ['a question opens with ¿', '¿Ya comiste? Y tú, ya cenaste?', '¿Ya comiste?'],
    ['an exclamation opens with ¡', 'Felicidades!', '¡Felicidades!'],
    ['the plural you is ustedes: no vosotros forms', 'Os sentáis en las rocas.', 'Se sientan en las rocas.'],
    ['no Castilian words where the region says otherwise', 'Te vibra el móvil (pulsa C)', 'Te vibra el celular (presiona C)'],
    ['no Castilian words where the region says otherwise', 'Vale. Te sigo el ritmo', 'Sabrá ver lo que vale.'],
    ['no strong Mexican words', 'Ándale, saca el pecho.', 'Vamos, saca el pecho.'],
    ['Dr. Li is a woman: Dra. Li', 'se aprende con el Dr. Li', 'se aprende con la Dra. Li'],
    ['no row makes the player a man', 'Felicidades, doctor.', 'Felicidades: el doctorado es suyo.'],
    ['the supervisor is the director, the viva the defensa', 'A mí me temblaron las piernas en mi viva.', 'A mí me temblaron las piernas en mi defensa.'],
  ])('%s: flags %j, passes %j', (name, bad, good) => {
    const rule = RULES.find((r) => r.name === name);
    expect(rule, name).toBeDefined();
    expect(rule?.breaks(bad, bad)).toBe(true);
    expect(rule?.breaks(good, good)).toBe(false);
  });
});
