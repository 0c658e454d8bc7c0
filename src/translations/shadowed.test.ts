import { describe, expect, it } from 'vitest';
import { TABLE_MODULES } from './all';
import { BASE_ROWS } from './base';
import { OVERLAY_LANGS, type OverlayLang } from './registry';
import { tableCells } from './tables';

/** The keys a later table sets again with another text, so that the earlier text never shows. */
function shadowed(lang: OverlayLang): string[] {
  const i = OVERLAY_LANGS.indexOf(lang);
  const seen = new Map<string, { table: string; text: string }[]>();
  const add = (table: string, key: string, text: string): void => {
    const list = seen.get(key) ?? [];
    list.push({ table, text });
    seen.set(key, list);
  };
  for (const key of Object.keys(BASE_ROWS)) {
    const t = BASE_ROWS[key][i];
    if (typeof t === 'string') add('base', key, t);
  }
  for (const t of TABLE_MODULES) for (const [key, text] of tableCells(t.table, lang)) add(t.name, key, text);
  const out: string[] = [];
  for (const [key, list] of seen) {
    const last = list[list.length - 1];
    for (const e of list) if (e.text !== last.text) out.push(`${JSON.stringify(key)}: ${e.table} hides ${JSON.stringify(e.text)} under ${last.table}`);
  }
  return out;
}

describe('one text per key', () => {
  // A fix written into a row that a later table overrides would never show: every table that holds a
  // key gives it the text that shows.
  it.each(OVERLAY_LANGS)('in %s no table hides another text under a later one', (lang) => {
    expect(shadowed(lang)).toEqual([]);
  });
});
