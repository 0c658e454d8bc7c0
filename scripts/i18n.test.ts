/*
 * Checks the path from source text to coverage report on small sources held in strings.
 * collectSource extracts the texts of one source, mergeTexts joins them by key, and
 * computeCoverage and missingKeys compare the result with hand-written records instead of the
 * game's own tables. The coverage tests share one set of texts, records and results built when the
 * block is set up, so no test may change them. shadowedRows needs no collected texts and gets its
 * own tables.
 */
import { describe, expect, it } from 'vitest';
import { collectSource, mergeTexts } from './i18n-collect.mjs';
import { computeCoverage, formatReport, missingKeys, shadowedRows } from './i18n.mjs';

const SOURCE = `
import { T, Tn, tr } from '../core/text';
import { addDict } from '../translations/registry';

addDict({ '床': 'Bed', '菜单': 'Menu' });

export const CN_STAGE = T('继续', 'Continue');
export const day = (n: number) => Tn('第{0}天', 'Day {0}', n);
export const same = T('走廊尽头', '走廊尽头');
export const dynamic = (p: [string, string]) => T(p[0], p[1]);

const SEASONS = [{ n: ['春', 'Spring'], ev: ['水仙开了'] }];
const DISHES = [['宫保鸡丁饭', 'Kung Pao chicken rice', 12, '#c05a2e']];
const spot = (x: number, label: string, en: string) => ({ x, label, en });
const HOT = [spot(105, '床', 'Bed')];
const act = { name: '散步', nameEn: 'Walking', per: 1 };

export function draw(label: string): void {
  toast('钱不够了……');
  tr('菜单');
  if (label === '出去') return;
  if (label.startsWith('回')) return;
  talkWith('苏晓', 'su');
  const x = { '键名': 1 };
  text(mobile ? '截止日' : 'DEADLINE', 0, 0);
  const built = '牌组 ' + 2;
  const shown = \`第\${2}天\`;
}
type Kind = '类型';
`;

describe('collecting texts from a source', () => {
  const got = collectSource('src/x.ts', SOURCE);

  it('takes the English key of every T/Tn call with literal texts, and of every kind of data pair', () => {
    expect(got.en.map((e) => [e.key, e.zh, e.via])).toEqual([
      ['Continue', '继续', 'call'], ['Day {0}', '第{0}天', 'call'], ['走廊尽头', '走廊尽头', 'call'],
      ['Spring', '春', 'pair'], ['Kung Pao chicken rice', '宫保鸡丁饭', 'pair'], ['Bed', '床', 'pair'],
      ['Walking', '散步', 'pair'],
    ]);
  });

  it('takes a record\'s name keyed apart (nk) as a key of its own, beside its English', () => {
    // The one record yields two keys with the same Chinese, the nk key first, so each needs its
    // own translation.
    const card = collectSource('src/c.ts', "const C = [{ id: 'defend', n: ['答辩应对', 'Defence'], nk: 'Defence (the card)' }];");
    expect(card.en.map((e) => [e.key, e.zh, e.via])).toEqual([
      ['Defence (the card)', '答辩应对', 'pair'], ['Defence', '答辩应对', 'pair'],
    ]);
  });

  it('takes Chinese passed to tr and bare Chinese literals, but not keys, comparisons, searches, painted signs or types', () => {
    expect(got.zh.map((z) => [z.text, z.via])).toEqual([
      ['水仙开了', 'bare'], ['钱不够了……', 'bare'], ['菜单', 'tr'], ['苏晓', 'bare'],
    ]);
  });

  it('counts calls with texts from data and Chinese built at run time, and skips the DICT batch itself', () => {
    // The dynamic call is T(p[0], p[1]); the two assembled texts are the concatenation with '牌组 '
    // and the template with '第'.
    expect(got.dynamic).toHaveLength(1);
    expect(got.assembled).toHaveLength(2);
    expect(got.zh.some((z) => z.text === '床' && z.via === 'bare')).toBe(false);
  });

  it('gives each text with the lines it appears on', () => {
    const m = mergeTexts([got, collectSource('src/y.ts', "toast('钱不够了……');")]);
    // One text found in two sources becomes a single entry whose places follow the order of the
    // sources passed in.
    expect(m.zh.get('钱不够了……')?.at).toEqual(['src/x.ts:19', 'src/y.ts:1']);
    expect(m.en.get('Day {0}')?.at).toEqual(['src/x.ts:8']);
  });
});

describe('coverage', () => {
  const texts = mergeTexts([collectSource('src/x.ts', SOURCE)]);
  // The overlays are keyed by English where dict has a row, and by the Chinese itself where it has
  // none, as with 水仙开了. These dict rows stand apart from the addDict call in SOURCE, which has no
  // effect on them.
  const recs = {
    dict: { '菜单': 'Menu', '钱不够了……': 'Not enough money…', '苏晓': 'Ra Dero' },
    l10n: {
      de: { 'Continue': 'Fortsetzen', 'Menu': 'Menü', 'Spring': 'Frühling', '水仙开了': 'Narzissen' },
      fr: { 'Continue': 'Continuer' },
    },
    langs: ['de', 'fr'],
    tables: [
      { pos: 1, name: 'ui', form: 'langs', loaded: true, keys: ['Continue', 'Unused', 'Continue#few', 'Unused#few', 'Continue#dozen'], full: 2 },
      { pos: 2, name: 'status', form: 'rows', loaded: false, keys: [], full: 0 },
    ],
  };
  const cov = computeCoverage(texts, recs);

  it('counts, per language, the English keys and the tr texts (through DICT) that have a text', () => {
    expect(cov.enKeys).toBe(7);
    expect(cov.zhTexts).toBe(4);
    // For de, Continue and Spring make en 2. The four Chinese texts are first turned into keys
    // through dict: 菜单 becomes Menu and 水仙开了 stays itself, and de has both, so zh is 2. The total
    // is 7 + 4 = 11 for every language.
    expect(cov.perLang).toEqual([
      { lang: 'de', en: 2, zh: 2, covered: 4, total: 11 },
      { lang: 'fr', en: 1, zh: 0, covered: 1, total: 11 },
    ]);
  });

  it('counts, per table, the keys that some text of the game looks up, a counted text\'s forms with it', () => {
    // Continue#few counts as reached because few is a plural category and Continue is used.
    // Continue#dozen fails on the category, Unused#few on its base key. The table that is not
    // loaded reports 0.
    expect(cov.perTable.map((t) => [t.name, t.reached])).toEqual([['ui', 2], ['status', 0]]);
    expect(cov.perTable[0].unreached).toEqual(['Unused', 'Unused#few', 'Continue#dozen']);
  });

  it('lists the bare Chinese texts without DICT, noting those that an overlay keys by the Chinese itself', () => {
    // Bare texts come first, then Chinese passed as both arguments of T. The 1 is de, which holds
    // 水仙开了 as a key.
    expect(cov.withoutDict.map((z) => [z.text, z.overlayLangs, z.at[0]])).toEqual([
      ['水仙开了', 1, 'src/x.ts:12'],
      // passed to T as both texts: Chinese in English until the drawing's tr pass finds it in DICT
      ['走廊尽头', 0, 'src/x.ts:9'],
    ]);
    expect(formatReport(cov)).toContain('src/x.ts:12  "水仙开了"  (keyed by the Chinese in 1 overlay language(s))');
  });

  it('names the places where Chinese is put together at run time', () => {
    const report = formatReport(cov, { assembledAt: texts.assembledAt });
    expect(texts.assembledAt).toEqual(['src/x.ts:26', 'src/x.ts:27']);
    expect(report).toContain('Chinese texts put together at run time (no DICT row can match them): 2\n  src/x.ts:26\n  src/x.ts:27');
  });

  it('lists what one language lacks', () => {
    // The order is that of the map: English keys as collected, then the keys of Chinese texts
    // after the dict lookup, which is why 苏晓 appears as Ra Dero.
    expect([...missingKeys(texts, recs, 'de').keys()]).toEqual([
      'Day {0}', '走廊尽头', 'Kung Pao chicken rice', 'Bed', 'Walking', 'Not enough money…', 'Ra Dero',
    ]);
  });
});

describe('texts that stay as they stand', () => {
  const src = [
    "const sep = T('\\u3000', /* as is */ '  ');",
    "export const YEARS = /* as is */ ['一', '二'];",
    "const sign = T('梦剧场', /* as is */ 'DREAMS');",
    "const also = T('梦剧场二', 'DREAMS');",
    "const lab = T('菜单', 'Menu');",
  ].join('\n');
  const texts = mergeTexts([collectSource('src/m.ts', src)]);

  it('are marked where they are written and counted neither as translated nor as missing', () => {
    expect(texts.en.get('  ')?.asIs).toBe(true);
    // The mark sits before the array and reaches the strings inside it.
    expect(texts.zh.get('一')?.asIs).toBe(true);
    // a key also written unmarked elsewhere must be translated
    expect(texts.en.get('DREAMS')?.asIs).toBe(false);
    const cov = computeCoverage(texts, { dict: {}, l10n: { de: { Menu: 'Menü', DREAMS: 'TRÄUME' } }, langs: ['de'], tables: [] });
    // The three are the blank text, 一 and 二. DREAMS is left out because its second call has no
    // mark, so it joins Menu in the total of 2.
    expect(cov.asIs).toBe(3);
    expect(cov.perLang[0]).toMatchObject({ covered: 2, total: 2 });
    expect([...missingKeys(texts, { dict: {}, l10n: { de: {} }, langs: ['de'], tables: [] }, 'de').keys()]).toEqual(['DREAMS', 'Menu']);
  });
});

describe('shadowed rows', () => {
  it('are the keys a later table sets again with another text; the same text twice shadows nothing', () => {
    const table = (name: string, rows: Record<string, string>) => ({ name, cells: () => Object.entries(rows) as Array<[string, string]> });
    const got = shadowedRows([
      table('base', { On: 'An', Off: 'Aus' }),
      table('ui', { On: 'Ein', Back: 'Zurück' }),
      table('late', { On: 'An', Off: 'Aus' }),
    ], 'de');
    // The last table to set On gives An, so only the differing Ein of ui is hidden; the An of base
    // equals what shows. Off has one text in both its tables and Back is set once, so neither is
    // listed.
    expect(got).toEqual([{ key: 'On', shows: 'late', hidden: [{ table: 'ui', text: 'Ein' }] }]);
  });
});
