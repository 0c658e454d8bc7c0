import { describe, expect, it } from 'vitest';
import { OVERLAY_LANGS, type OverlayLang } from './registry';
import { shadowedRows } from '../../scripts/i18n.mjs';
import { languageCells } from './tableTestKit';
import { TABLE_MODULES } from './all';
import { collectTables, tableCells, tableKeys, type LoadedTable, type OverlayTable } from './tables';

/** The keys a later table sets again with another text, as the coverage report counts them. */
function shadowed(lang: OverlayLang): string[] {
  const cells = languageCells(lang);
  const sources = [...new Set(cells.map((c) => c.table))].map((name) => ({
    name, cells: () => cells.filter((c) => c.table === name).map((c): [string, string] => [c.key, c.text]),
  }));
  return shadowedRows(sources, lang).flatMap((r) => r.hidden.map((h) => `${JSON.stringify(r.key)}: ${h.table} hides ${JSON.stringify(h.text)} under ${r.shows}`));
}

/**
 * Every key that more than one table registers, naming the tables in load order and, where their
 * texts differ, the languages in which they do (the earlier text is hidden there).
 */
function keysInTwoTables(tables: readonly LoadedTable[]): string[] {
  const homes = new Map<string, LoadedTable[]>();
  for (const t of tables) for (const key of tableKeys(t.table)) homes.set(key, [...(homes.get(key) ?? []), t]);
  const out: string[] = [];
  for (const [key, held] of homes) {
    if (held.length < 2) continue;
    const differ = OVERLAY_LANGS.filter((lang) =>
      new Set(held.map((t) => new Map(tableCells(t.table, lang)).get(key) ?? null)).size > 1);
    out.push(`${JSON.stringify(key)} stands in ${held.map((t) => t.name).join(' and ')}`
      + (differ.length ? `, with other texts in ${differ.join(', ')}` : ''));
  }
  return out;
}

describe('one text per key', () => {
  // A fix written into a row that a later table overrides would never show: every table that holds a
  // key gives it the text that shows.
  it.each(OVERLAY_LANGS)('in %s no table hides another text under a later one', (lang) => {
    expect(shadowed(lang)).toEqual([]);
  });

  // A key in two tables is edited in one and drifts from the other: each key has one home table.
  it('every key stands in one table', () => {
    expect(keysInTwoTables(TABLE_MODULES)).toEqual([]);
  });

  it('names both tables of a key given twice, and the languages where their texts differ', () => {
    const rows = (entries: Record<string, string>): OverlayTable => ({
      form: 'rows', rows: Object.fromEntries(Object.entries(entries).map(([k, t]) => [k, OVERLAY_LANGS.map(() => t)])),
    });
    const differs: OverlayTable = {
      form: 'keys', blocks: [{ Shared: Object.fromEntries(OVERLAY_LANGS.map((l) => [l, l === 'de' ? 'anders' : 'same'])) }],
    };
    const tables = collectTables({
      './tables/late.ts': rows({ Twice: 'same', Once: 'here' }),
      './tables/ui.ts': rows({ Twice: 'same', Shared: 'same' }),
      './tables/story-b.ts': differs,
    });
    expect(keysInTwoTables(tables)).toEqual([
      '"Twice" stands in ui and late',
      '"Shared" stands in ui and story-b, with other texts in de',
    ]);
  });
});
