// Checks every overlay table's test repeats: the row count in every language and a sample of rows
// to the character. Used by the tables' tests only.

import { expect, it } from 'vitest';
import { DICT, OVERLAY_LANGS, type OverlayLang } from './registry';
import { tableCells, tableKeys, type OverlayTable } from './tables';
import { TABLE_MODULES } from './all';
import { BASE_ROWS } from './base';
import { NOTED_ROWS, notedRow, notedText } from './noted';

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

const pairKey = (zh: string, en: string): string => zh + '\u0000' + en;
let shown: Set<string> | null = null;

/**
 * Every Chinese and English pair the game's sources show: the texts of T and Tn calls, the pairs of its
 * data (counted forms among them), and a bare Chinese text with its English in DICT.
 */
async function shownPairs(): Promise<Set<string>> {
  if (shown) return shown;
  // loaded here, so the tables' tests that never ask do not load the source reader
  const { gameSourceTexts } = await import('./gameTexts');
  const out = new Set<string>();
  for (const got of gameSourceTexts()) {
    for (const e of got.en) out.add(pairKey(e.zh, e.key));
    for (const z of got.zh) if (Object.hasOwn(DICT, z.text)) out.add(pairKey(z.text, DICT[z.text]));
  }
  return (shown = out);
}

/**
 * One test a given text: [its Chinese, its English], shown as given. A given text the game shows
 * otherwise to mend a fault reads as noted (src/translations/noted/base.ts), with a reason: the given
 * pair is not shown unless the note keeps it as one of its forms, and every pair the note names is.
 */
export function itShowsGiven(pairs: ReadonlyArray<readonly [zh: string, en: string]>): void {
  it.each(pairs)('%s / %s', async (zh, en) => {
    const all = await shownPairs();
    const noted = notedText(zh, en);
    if (!noted) {
      expect(all.has(pairKey(zh, en)), 'shown as given').toBe(true);
      return;
    }
    const [, shows, why] = noted;
    expect(why.length, 'a noted text says why').toBeGreaterThan(0);
    expect(shows.length === 1 && shows[0][0] === zh && shows[0][1] === en, 'the note repeats the given text').toBe(false);
    const kept = shows.some(([z, e]) => z === zh && e === en);
    expect(all.has(pairKey(zh, en)), kept ? 'the note keeps the given text as a form' : 'the given text is noted, yet shown').toBe(kept);
    for (const [z, e] of shows) expect(all.has(pairKey(z, e)), `shown: ${z} / ${e}`).toBe(true);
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

/**
 * The noted rows of a language that no longer read as their note says, or give no reason, so the list
 * of given rows read otherwise never goes stale. A note names its table first ("story-d career", or
 * "story-d/career" for the part of the table its row stands in).
 */
export function staleNotes(lang: OverlayLang): string[] {
  const shown = new Map(languageCells(lang).map((c) => [c.table + '\u0000' + c.key, c.text]));
  const out: string[] = [];
  for (const [label, key, text, why] of NOTED_ROWS[lang]) {
    const now = shown.get(label.split(/[ /]/)[0] + '\u0000' + key);
    if (now !== text) out.push(`${label} ${JSON.stringify(key)}: noted ${text}, reads ${now}`);
    if (!why.trim()) out.push(`${label} ${JSON.stringify(key)}: no reason given`);
  }
  return out;
}
