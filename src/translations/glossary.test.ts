/*
 * Checks the glossaries, which fix how each language writes a term, first for their own shape and
 * then against the tables. namesTerm decides whether an English key mentions a term, and
 * glossaryFaults reports the rows whose text lacks an accepted form. Small hand-made tables show
 * what counts as a fault before the last test runs the same check over the real ones.
 */
import { describe, expect, it } from 'vitest';
import { OVERLAY_LANGS } from './registry';
import { TABLE_MODULES } from './all';
import { collectTables } from './tables';
import { GLOSSARIES, glossaryFaults, namesTerm, type Glossary } from './glossary';


describe('the glossaries', () => {
  it('every language writes every term, with at least one form and none empty', () => {
    const terms = Object.keys(GLOSSARIES.de).sort();
    for (const lang of OVERLAY_LANGS) {
      expect(Object.keys(GLOSSARIES[lang]).sort(), lang).toEqual(terms);
      for (const t of terms) {
        expect(GLOSSARIES[lang][t].kind).toBe(GLOSSARIES.de[t].kind);
        expect(GLOSSARIES[lang][t].forms.length, `${lang} ${t}`).toBeGreaterThan(0);
        for (const f of GLOSSARIES[lang][t].forms) expect(f !== '' && f === f.trim(), `${lang} ${t} ${f}`).toBe(true);
      }
    }
  });

  // Whole words count, so "decks" and "Dr. Lin" do not match. "deck" is found in either case, but
  // "Writing" needs its capital, which keeps the ordinary verb out.
  it.each([
    ['Go and see Prof. Zoruvaza', 'Zoruvaza', true],
    ['rebuild your Deck', 'deck', true],
    ['Skip it, keep writing', 'Writing', false],
    ['Writing', 'Writing', true],
    ['decks of cards', 'deck', false],
    ['Talk to Dr. Li', 'Dr. Li', true],
    ['Dr. Lin', 'Dr. Li', false],
  ])('%j names %j: %s', (text, term, yes) => {
    expect(namesTerm(text, term)).toBe(yes);
  });

  it('names the row, the language and the term a table writes otherwise', () => {
    const g: Glossary = { Zoruvaza: { kind: 'names', forms: ['Уитмор'] } };
    const gl = Object.fromEntries(OVERLAY_LANGS.map((l) => [l, l === 'ru' ? g : {}])) as typeof GLOSSARIES;
    // Fills the Russian column alone, the last of eight. "К Уитмору" passes with the form
    // "Уитмор", so an inflected ending is accepted.
    const row = (ru: string) => [null, null, null, null, null, null, null, ru];
    const tables = collectTables({
      './tables/hotspots.ts': { form: 'rows', rows: { 'See Zoruvaza': row('К Уитмору'), 'Ask Zoruvaza': row('Спросить Зорувазу') } },
      './tables/labels.ts': { form: 'rows', rows: { 'Zoruvaza': row('Зоруваза') } },
    });
    expect(glossaryFaults(tables, gl).map((f) => [f.table, f.lang, f.key, f.text])).toEqual([
      ['hotspots', 'ru', 'Ask Zoruvaza', 'Спросить Зорувазу'],
      ['labels', 'ru', 'Zoruvaza', 'Зоруваза'],
    ]);
    // The third argument excuses a key of a table in the languages listed, leaving just the
    // hotspots fault.
    expect(glossaryFaults(tables, gl, { labels: { Zoruvaza: ['ru'] } })).toHaveLength(1);
  });

  it('every table writes names, places, battle terms and interface words as its language\'s glossary does', () => {
    expect(glossaryFaults(TABLE_MODULES)).toEqual([]);
  });
});
