/*
 * Checks that texts reach the shared DICT and L10N records through addDict and the three
 * registration functions, and that odd input leaves the records as they were. EIGHT builds a row
 * with one tagged text per language, and textsOf reads a key back in the same column order, so a
 * text in the wrong language shows up as a mismatch by position. Nothing resets the records
 * between cases: a case has to use keys of its own, or run after the cases that expect its key to
 * be absent.
 */
import { describe, expect, it } from 'vitest';
import {
  DICT, L10N, OVERLAY_LANGS, addDict, regKeyMap, regLangMaps, regRows, type OverlayRow,
} from './registry';

const EIGHT = (tag: string): OverlayRow => OVERLAY_LANGS.map((l) => `${tag}-${l}`);
const textsOf = (key: string) => OVERLAY_LANGS.map((l) => (Object.hasOwn(L10N[l], key) ? L10N[l][key] : undefined));

describe('the three registration forms', () => {
  const forms: Array<[string, (key: string, tag: string) => void]> = [
    ['language maps', (key, tag) => regLangMaps(Object.fromEntries(OVERLAY_LANGS.map((l) => [l, { [key]: `${tag}-${l}` }])))],
    ['rows', (key, tag) => regRows({ [key]: EIGHT(tag) })],
    ['key maps', (key, tag) => regKeyMap({ [key]: Object.fromEntries(OVERLAY_LANGS.map((l) => [l, `${tag}-${l}`])) })],
  ];

  it.each(forms)('%s: every language gets its own column, and a later registration replaces the text', (form, reg) => {
    const key = `form ${form}`;
    reg(key, 'first');
    expect(textsOf(key)).toEqual(EIGHT('first'));
    reg(key, 'second');
    expect(textsOf(key)).toEqual(EIGHT('second'));
  });

  it('a row table that names a key twice keeps its later row', () => {
    regRows([['twice', EIGHT('a')], ['twice', EIGHT('b')]]);
    expect(textsOf('twice')).toEqual(EIGHT('b'));
  });

  it('a missing or non-string cell leaves the earlier text in place', () => {
    regRows({ 'gaps': EIGHT('old') });
    // By column, zht gets 新; ja, ko, de and fr get null, undefined, a number and an object; es
    // gets the empty text and pt gets neu. The loop in regRows stops at the row's seventh cell, so
    // ru is not visited.
    const row: unknown[] = ['新', null, undefined, 7, { t: 1 }, '', 'neu'];
    regRows({ 'gaps': row as OverlayRow });
    // an empty text is still a text and is stored; the row has no eighth cell
    expect(textsOf('gaps')).toEqual(['新', 'old-ja', 'old-ko', 'old-de', 'old-fr', '', 'neu', 'old-ru']);
    regLangMaps({ de: { 'gaps': null }, fr: { 'gaps': 5 as unknown as string } });
    regKeyMap({ 'gaps': { ru: null, ja: undefined } });
    expect(textsOf('gaps')).toEqual(['新', 'old-ja', 'old-ko', 'old-de', 'old-fr', '', 'neu', 'old-ru']);
  });

  it('no form adds a language: ids outside the eight are ignored', () => {
    regLangMaps({ en: { 'stray': 'x' }, zh: { 'stray': 'y' } } as never);
    // The other two forms walk OVERLAY_LANGS and so pass over foreign ids, but regRows walks the
    // ids it is given and depends on its isOverlayLang check here.
    regRows({ 'stray': ['a', 'b'] }, ['en', 'xx']);
    regKeyMap({ 'stray': { en: 'z' } } as never);
    expect(Object.keys(L10N).sort()).toEqual([...OVERLAY_LANGS].sort());
    expect(textsOf('stray')).toEqual(OVERLAY_LANGS.map(() => undefined));
  });

  it('rows with their own column ids map text i to id i', () => {
    regRows({ 'own ids': ['R', 'J'] }, ['ru', 'ja']);
    expect(L10N.ru['own ids']).toBe('R');
    expect(L10N.ja['own ids']).toBe('J');
    expect(Object.hasOwn(L10N.zht, 'own ids')).toBe(false);
  });
});

describe('addDict', () => {
  it('merges pairs, the later one winning, and skips non-strings', () => {
    addDict([['测试甲', 'A one'], ['测试甲', 'A two'], ['测试乙', null as unknown as string]]);
    addDict({ '测试丙': 'C', '测试丁': 3 as unknown as string });
    expect(DICT['测试甲']).toBe('A two');
    expect(DICT['测试丙']).toBe('C');
    expect(Object.hasOwn(DICT, '测试乙')).toBe(false);
    expect(Object.hasOwn(DICT, '测试丁')).toBe(false);
  });
});

describe('prototype-free records', () => {
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])('"%s" finds nothing in DICT or an overlay', (k) => {
    expect(DICT[k]).toBeUndefined();
    expect(L10N[k]).toBeUndefined();
    for (const l of OVERLAY_LANGS) expect(L10N[l][k]).toBeUndefined();
  });

  it('a registered "__proto__" key is an ordinary entry', () => {
    // The list form is needed: in an object literal, "__proto__": value sets the prototype and
    // makes no entry for Object.entries to find. The entry stays in L10N, so this case must run
    // after the one above, which expects nothing under that key.
    regRows([['__proto__', EIGHT('p')]]);
    expect(L10N.de['__proto__']).toBe('p-de');
    expect(Object.getPrototypeOf(L10N.de)).toBeNull();
  });
});
