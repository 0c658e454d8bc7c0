// Checks every overlay table's test repeats: the row count in every language and a sample of rows
// to the character. Used by the tables' tests only.

import { expect, it } from 'vitest';
import { OVERLAY_LANGS, type OverlayLang } from './registry';
import { tableCells, tableKeys, type OverlayTable } from './tables';
import { TABLE_MODULES } from './all';
import { BASE_ROWS } from './base';
import { notedRow } from './noted';

/** The text `t` gives `key` in `lang`, or undefined where it has no such row. */
export function cellOf(t: OverlayTable, lang: OverlayLang, key: string): string | undefined {
  return tableCells(t, lang).find(([k]) => k === key)?.[1];
}

/** One test a table: it holds `n` rows, and every overlay language has a text for each. */
export function itHoldsRows(tables: Record<string, OverlayTable>, counts: Array<[string, number]>): void {
  it.each(counts)('%s holds %i rows, each with all eight texts', (name, n) => {
    const t = tables[name];
    expect(t, name).toBeDefined();
    const keys = tableKeys(t);
    expect(keys).toHaveLength(n);
    for (const lang of OVERLAY_LANGS) {
      const cells = tableCells(t, lang);
      expect(cells).toHaveLength(n);
      const got = new Map(cells);
      for (const k of keys) expect(got.get(k), `${name} ${lang} ${JSON.stringify(k)}`).toBeTruthy();
    }
  });
}

/**
 * One test a sample row: [table, language, key, the text it must read to the character]. A given row
 * that its language changed to keep its sheet reads as noted (src/translations/noted/), with a reason,
 * and the note must differ from the given text, so a stale note fails too.
 */
export function itReadsRows(tables: Record<string, OverlayTable>, rows: Array<[string, OverlayLang, string, string]>): void {
  it.each(rows)('%s in %s: %j', (name, lang, key, want) => {
    const noted = notedRow(name, lang, key);
    if (noted) {
      expect(noted[2], `the note on ${name} ${lang} ${key} repeats the given text`).not.toBe(want);
      expect(noted[3].length, 'a noted row says why').toBeGreaterThan(0);
    }
    expect(cellOf(tables[name], lang, key)).toBe(noted ? noted[2] : want);
  });
}

/** One text of a language as a table (or the page's own rows, "base") writes it. */
export interface LanguageCell { readonly table: string; readonly key: string; readonly text: string }

/**
 * Every text a language's tables write, hidden ones too: the page's own rows, then each table in load
 * order. A language's sheet tests hold every one of them to its rules.
 */
export function languageCells(lang: OverlayLang): LanguageCell[] {
  const i = OVERLAY_LANGS.indexOf(lang);
  const out: LanguageCell[] = [];
  for (const [key, row] of Object.entries(BASE_ROWS)) {
    const text = row[i];
    if (typeof text === 'string') out.push({ table: 'base', key, text });
  }
  for (const t of TABLE_MODULES) for (const [key, text] of tableCells(t.table, lang)) out.push({ table: t.name, key, text });
  return out;
}
