/*
 * Tests the table list and the functions that turn table modules into overlays. The first groups
 * pin the order and form of the 88 names, since the last table to write a key wins; the others run
 * collecting, registering and merging on small made-up tables and check the real modules' names
 * and forms. Two tests register their made-up tables into the shared L10N, where the rows stay for
 * the rest of the run, so their keys must not depend on being absent later.
 */
import { describe, expect, it } from 'vitest';
import { L10N, OVERLAY_LANGS } from './registry';
import { STRAY_TABLE_FILES, TABLE_MODULES } from './all';
import {
  TABLE_NAMES, collectTables, overlayOf, registerTable, tableForm, tableKeys, tablePos,
  type OverlayTable,
} from './tables';

describe('the load order', () => {
  it('holds 88 distinct tables', () => {
    expect(TABLE_NAMES).toHaveLength(88);
    // The length alone would pass with one name doubled and another lost. A doubled name would
    // also have no place of its own, as tablePos finds the first one.
    expect(new Set(TABLE_NAMES).size).toBe(88);
  });

  // Places as the tables' own descriptions count them; names given out of 90 sit where their name is.
  it.each([
    ['ui', 1], ['guide', 3], ['story-b', 5], ['story-d', 8], ['deep', 12], ['deep5', 16], ['farewell2', 18],
    ['dishes', 19], ['mono', 21], ['chat1', 23], ['persona4', 29], ['reply', 30], ['replymap1', 31],
    ['replymap15', 45], ['keyhelp', 46], ['scenes', 50], ['skills', 53], ['couples', 54], ['hotspots', 64],
    ['labels', 65], ['labels2', 66], ['narrative1', 67], ['narrative6', 72], ['menu2', 73], ['pantry', 74],
    ['cards3', 75], ['statsub', 76], ['uifmt', 79], ['couples2', 87], ['growth', 88],
  ])('%s is table %i', (name, pos) => {
    // Places count from 1: 'ui' has index 0 and gives 1, 'growth' has index 87 and gives 88. A
    // name inserted in the middle moves every later place up by one, so the samples after it fail.
    expect(tablePos(name)).toBe(pos);
  });

  // The three counts add up to the whole list, 4 + 1 + 83 = 88. tableForm answers 'rows' for a
  // name in neither of its sets, so a new row table changes only the last count.
  it('knows each table\'s form: four language-map tables, one key-map table, 83 row tables', () => {
    const count = (f: string) => TABLE_NAMES.filter((n) => tableForm(n) === f).length;
    // The filter keeps load order (places 1, 4, 6 and 7), not the order in which the set of
    // language-map tables is written.
    expect(TABLE_NAMES.filter((n) => tableForm(n) === 'langs')).toEqual(['ui', 'story-a', 'story-c', 'battle']);
    expect(count('keys')).toBe(1);
    expect(tableForm('story-b')).toBe('keys');
    expect(count('rows')).toBe(83);
  });
});

describe('collecting table modules', () => {
  // Writes one text for the same key in every language, so the text left in the end tells which
  // table wrote last.
  const rows = (text: string): OverlayTable => ({ form: 'rows', rows: { 'Shared key': OVERLAY_LANGS.map(() => text) } });

  it('registers in table order whatever order the modules arrive in, and leaves out unknown files', () => {
    // growth (88) after actions (57) after ui (1), though the modules are listed the other way round
    const mods = {
      './tables/growth.ts': rows('from growth'),
      './tables/nonsense.ts': rows('from nowhere'),
      './tables/actions.ts': rows('from actions'),
      './tables/ui.ts': { form: 'langs', blocks: [{ de: { 'Shared key': 'from ui' } }] },
      './tables/late.ts': undefined,
    };
    const got = collectTables(mods);
    // The place comes from TABLE_NAMES, not from the position among the modules found. 'nonsense'
    // goes because no table has that name; 'late' is a known name, but its module gives undefined
    // instead of a table.
    expect(got.map((t) => [t.pos, t.name])).toEqual([[1, 'ui'], [57, 'actions'], [88, 'growth']]);
    for (const t of got) registerTable(t.table);
    // All three tables write this key in German: 'from ui' is replaced by 'from actions', and that
    // by 'from growth'.
    expect(L10N.de['Shared key']).toBe('from growth');
  });

  it('lists the distinct keys of every form', () => {
    // Only the first half of a pair is read, so rows without texts still count, and the second 'a'
    // adds nothing.
    expect(tableKeys({ form: 'rows', rows: [['a', []], ['b', []], ['a', []]] })).toEqual(['a', 'b']);
    // The maps are walked block by block, giving a, b, then a again and c; the repeated a keeps
    // its first place.
    expect(tableKeys({ form: 'langs', blocks: [{ zht: { a: 'x' }, ja: { b: 'y' } }, { ru: { a: 'z', c: 'w' } }] }))
      .toEqual(['a', 'b', 'c']);
    // In a key map the outer names are the keys, so 'de' and 'fr' must not appear in the result.
    expect(tableKeys({ form: 'keys', blocks: [{ a: { de: 'x' } }, { b: { fr: 'y' } }] })).toEqual(['a', 'b']);
  });
});

describe('the table modules on disk', () => {
  it('every file under tables/ is named after a table', () => {
    // collectTables leaves out a module with an unknown name without any error, so a misspelt file
    // would simply lose its texts if this list were not checked.
    expect(STRAY_TABLE_FILES).toEqual([]);
  });

  it.each(TABLE_MODULES.map((t) => [t.name, t.table] as const))('%s is written in its own form', (name, table) => {
    // Registration goes by the form written in the table itself, not by tableForm, so only a
    // comparison keeps the two in step.
    expect(table.form).toBe(tableForm(name));
  });
});

describe('one language of the tables at a time', () => {
  it('merges a language as registering every table in order would', () => {
    // Each table tests one rule for German, column 3 of a row. 'late-a' replaces 'ui-a'; the null
    // for c sets nothing; the second row for d replaces 'd-de' with 'd-again', its numbers being
    // skipped as they are not strings.
    const tables = collectTables({
      './tables/ui.ts': { form: 'langs', blocks: [{ de: { a: 'ui-a', b: 'ui-b' }, fr: { a: 'ui-fr' } }] },
      './tables/story-b.ts': { form: 'keys', blocks: [{ b: { de: 'sb-b', ru: 'sb-ru' } }, { c: { de: null } }] },
      './tables/late.ts': { form: 'rows', rows: [['a', [null, null, null, 'late-a']], ['d', OVERLAY_LANGS.map((l) => `d-${l}`)], ['d', [1, 2, 3, 'd-again']]] },
    });
    const de = overlayOf(tables, 'de');
    expect({ ...de }).toEqual({ a: 'late-a', b: 'sb-b', d: 'd-again' });
    // French is column 4, past the end of both four-cell rows, so a keeps 'ui-fr' and d keeps the
    // text of its first row.
    expect({ ...overlayOf(tables, 'fr') }).toEqual({ a: 'ui-fr', d: 'd-fr' });
    for (const t of tables) registerTable(t.table);
    // Only the merged keys are compared, because L10N.de also holds rows from elsewhere, such as
    // 'Shared key' from the test further up.
    for (const k of Object.keys(de)) expect(L10N.de[k]).toBe(de[k]);
  });
});
