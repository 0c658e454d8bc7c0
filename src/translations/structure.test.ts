/*
 * Tests the structural check on the translation records twice over. Small hand-made records come
 * first, each holding a fault whose report is compared word for word; then the same check runs on
 * the real DICT and L10N and must find nothing. The real records are shared module state:
 * importing ./all comes first, and a beforeAll then loads the game's units, so the second group
 * sees the pairs they add. The last test switches the current language and puts it back.
 */
import { beforeAll, describe, expect, it } from 'vitest';
// the records as the page has them once a language has arrived: every table registered
import './all';
import { DICT, L10N, OVERLAY_LANGS } from './registry';
import { placeholdersOf, structuralFaults, trIn, type Fault } from './checks';
import { tr } from '../core/text';
import { setLang, LANG } from '../core/lang';

/**
 * The DICT part, then the overlays by language. Values are unknown rather than string so that a
 * case can hold null or a number, as the not-text case does.
 */
type Recs = [Record<string, unknown>, Record<string, Record<string, unknown>>];
/**
 * Gives every overlay language a record, empty where the case names none, so a case writes only
 * the languages it is about.
 */
const recs = (dict: Record<string, unknown>, langs: Record<string, Record<string, unknown>>): Recs => {
  const l10n: Record<string, Record<string, unknown>> = {};
  for (const l of OVERLAY_LANGS) l10n[l] = { ...(langs[l] ?? {}) };
  // This second pass also lets in members that are no overlay language. Without it { en: … } would
  // be dropped by the loop above and the "language en" case would have nothing to report.
  for (const l of Object.keys(langs)) l10n[l] = langs[l];
  return [dict, l10n];
};
/**
 * Shortens a fault to "kind where key", leaving out its value and detail. A fault with an empty
 * key ends in a blank, which is why 'language en ' is expected with one.
 */
const kinds = (f: Fault[]) => f.map((x) => `${x.kind} ${x.where} ${x.key}`);

describe('the structural check finds each fault in a small pair of records', () => {
  it.each<[string, Recs, string[]]>([
    ['a text whose placeholders differ from its key',
      recs({}, { de: { '{0} of {1}': '{0} von', 'Day {0}': 'Tag {0} {0}' } }), ['placeholders de {0} of {1}']],
    ['a DICT pair whose placeholders differ', recs({ '第{0}天': 'Day' }, {}), ['placeholders dict 第{0}天']],
    ['a registered non-string and an empty text',
      recs({ '空': '' }, { ja: { 'Null': null, 'Num': 3 } }), ['empty dict 空', 'not-text ja Null', 'not-text ja Num']],
    ['a member that is no overlay language', recs({}, { en: { 'Hi': 'Hi' } }), ['language en ']],
    ['a translation that is itself another key of its language',
      recs({}, { fr: { 'Map': 'Carte', 'Carte': 'Carte de visite' } }), ['retranslated fr Map']],
    ['a translation that equals a Chinese DICT key leading elsewhere',
      recs({ '返回': 'Back' }, { zht: { 'Return': '返回', 'Back': '回去' } }), ['retranslated zht Return']],
    ['an English value that is itself a DICT key', recs({ '甲': '乙', '乙': 'B' }, {}), ['retranslated en 甲']],
    ['a DICT value that the overlay only holds with other case or spacing',
      recs({ '餐馆街': 'Food Street' }, { ja: { 'Food  street': 'レストラン街' } }), ['near-miss ja Food Street']],
  ])('%s', (_, [dict, l10n], want) => {
    // The whole list is compared in order, so an extra fault fails as well as a missing one: in
    // the first case 'Day {0}' → 'Tag {0} {0}' must stay unreported beside the faulty '{0} von'.
    expect(kinds(structuralFaults(dict, l10n))).toEqual(want);
  });

  it('a text may equal its own key, and the Portuguese weekday "Sex" may change on the second pass', () => {
    // Three chains side by side. French maps Menu to itself; Portuguese goes Fri → Sex → Sexo and
    // is allowed; Spanish goes Fri → Vie → Vida, the same shape without the exception, and proves
    // that the check still works here.
    const [dict, l10n] = recs({ '周五': 'Fri' }, {
      fr: { 'Menu': 'Menu' },
      pt: { 'Fri': 'Sex', 'Sex': 'Sexo' },
      es: { 'Fri': 'Vie', 'Vie': 'Vida' },
    });
    expect(kinds(structuralFaults(dict, l10n))).toEqual(['retranslated es Fri']);
  });

  it('placeholders compare as sets: order and repetition are free', () => {
    // Both sides hold the set {0}, {1}. As toBe compares by identity, placeholdersOf has to return
    // a primitive such as a string; two equal arrays or Sets would fail here.
    expect(placeholdersOf('{1} and {0}, {1}')).toBe(placeholdersOf('{0} {1}'));
    expect(placeholdersOf('{0}')).not.toBe(placeholdersOf('{1}'));
  });
});

describe('the game\'s own translation records', () => {
  // Filled while the units load and printed once at the end of the hook; no test reads it.
  const loadFailures: string[] = [];

  // Runs before the first test of this group, so DICT is complete by the time structuralFaults
  // reads it.
  beforeAll(async () => {
    // Every game unit, so that the pairs they add to DICT at load are checked too.
    // (the page's overlay downloads exist only in a build)
    const units = import.meta.glob(['../**/*.ts', '!../**/*.test.ts', '!../main.ts', '!./chunks.ts']);
    // The glob gives a loader function for each path and imports nothing yet. Sorting and awaiting
    // them one by one keeps the load order the same from run to run.
    for (const path of Object.keys(units).sort()) {
      try { await units[path](); } catch (e) { loadFailures.push(`${path}: ${String(e)}`); }
    }
    // A unit that cannot load in Node adds none of its pairs; name it rather than fail its owner's work here.
    if (loadFailures.length) console.warn('units not loaded:\n' + loadFailures.join('\n'));
  });

  it('have exactly the eight overlay languages, none with a prototype', () => {
    // Only membership counts, so both lists are sorted. The spread matters: sort works in place,
    // and reordering OVERLAY_LANGS itself would shift the columns that row tables are read by.
    expect(Object.keys(L10N).sort()).toEqual([...OVERLAY_LANGS].sort());
    // With an ordinary prototype, looking up a text such as "constructor" would find an inherited
    // member instead of no row.
    expect(Object.getPrototypeOf(DICT)).toBeNull();
    expect(Object.getPrototypeOf(L10N)).toBeNull();
    for (const l of OVERLAY_LANGS) expect(Object.getPrototypeOf(L10N[l])).toBeNull();
  });

  // One test a kind, so a failure names the rule that was broken. A wrong set of languages is left
  // to the test above, which compares the list itself.
  it.each<Fault['kind']>(['not-text', 'empty', 'placeholders', 'retranslated', 'near-miss'])('show no "%s" fault', (kind) => {
    const found = structuralFaults(DICT, L10N).filter((f) => f.kind === kind);
    // Faults become strings and are compared with an empty list, so a failure prints each faulty
    // row. JSON.stringify makes line ends and tabs in a text visible and also prints values that
    // are not strings.
    expect(found.map((f) => `${f.where} ${JSON.stringify(f.key)} → ${JSON.stringify(f.value)} ${f.detail ?? ''}`)).toEqual([]);
  });

  it('the check reads texts the way tr does', () => {
    // LANG is a live import binding, so its value is copied before the loop changes the language.
    // The finally block restores it even when an expect throws.
    const was = LANG;
    const samples = ['菜单', '餐馆街', '返回', '没有这一行', 'Menu', 'Zoruvaza', ''];
    try {
      // The overlay languages alone would leave out zh and en, which have no overlay of their own.
      for (const lang of ['zh', 'zht', 'en', ...OVERLAY_LANGS]) {
        setLang(lang);
        // trIn is handed the records and the language, while tr works from the language set just
        // above, so the two must agree for every sample in every language.
        for (const s of samples) expect(trIn(DICT, L10N, lang, s)).toBe(tr(s));
      }
    } finally { setLang(was); }
  });
});
