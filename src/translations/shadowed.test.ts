import { describe, expect, it } from 'vitest';
import { TABLE_MODULES } from './all';
import { BASE_ROWS } from './base';
import { OVERLAY_LANGS, type OverlayLang } from './registry';
import { tableCells } from './tables';
import { shadowedRows } from '../../scripts/i18n.mjs';

/** The keys a later table sets again with another text, as the coverage report counts them. */
function shadowed(lang: OverlayLang): string[] {
  const i = OVERLAY_LANGS.indexOf(lang);
  const sources = [{
    name: 'base',
    cells: () => Object.keys(BASE_ROWS).flatMap((k): Array<[string, string]> => {
      const t = BASE_ROWS[k][i];
      return typeof t === 'string' ? [[k, t]] : [];
    }),
  }, ...TABLE_MODULES.map((t) => ({ name: t.name, cells: (l: string) => tableCells(t.table, l as OverlayLang) }))];
  return shadowedRows(sources, lang).flatMap((r) => r.hidden.map((h) => `${JSON.stringify(r.key)}: ${h.table} hides ${JSON.stringify(h.text)} under ${r.shows}`));
}

describe('one text per key', () => {
  // A fix written into a row that a later table overrides would never show: every table that holds a
  // key gives it the text that shows.
  it.each(OVERLAY_LANGS)('in %s no table hides another text under a later one', (lang) => {
    expect(shadowed(lang)).toEqual([]);
  });
});
