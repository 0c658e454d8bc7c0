import { describe, expect, it } from 'vitest';
import { OVERLAY_LANGS, type OverlayLang } from './registry';
import { shadowedRows } from '../../scripts/i18n.mjs';
import { languageCells } from './tableTestKit';

/** The keys a later table sets again with another text, as the coverage report counts them. */
function shadowed(lang: OverlayLang): string[] {
  const cells = languageCells(lang);
  const sources = [...new Set(cells.map((c) => c.table))].map((name) => ({
    name, cells: () => cells.filter((c) => c.table === name).map((c): [string, string] => [c.key, c.text]),
  }));
  return shadowedRows(sources, lang).flatMap((r) => r.hidden.map((h) => `${JSON.stringify(r.key)}: ${h.table} hides ${JSON.stringify(h.text)} under ${r.shows}`));
}

describe('one text per key', () => {
  // A fix written into a row that a later table overrides would never show: every table that holds a
  // key gives it the text that shows.
  it.each(OVERLAY_LANGS)('in %s no table hides another text under a later one', (lang) => {
    expect(shadowed(lang)).toEqual([]);
  });
});
