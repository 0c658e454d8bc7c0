// The passer-by and chat-message table: its count, a sample of rows to the character, and every line
// of the passers' pools and of the friends' messages reaching its text through tr in each language.

import { afterAll, describe, expect, it } from 'vitest';
import { tr } from '../../core/text';
import { LANG, setLang } from '../../core/lang';
import { NETFRIENDS, PASSERBY } from '../../people/passerby';
import { DICT, OVERLAY_LANGS } from '../registry';
import { registerAllTables } from '../all';
import type { OverlayTable } from '../tables';
import { cellOf, itHoldsRows, itReadsRows } from '../tableTestKit';
import { table as narrative6 } from './narrative6';

/**
 * Checks the passer-by table twice: directly, by row count and sampled cells, and then the way a
 * player meets it, by sending each pool line and friend's message through tr in each overlay
 * language. The second check needs the tables registered and the language set before any lookup,
 * and it changes the shared language setting, which is put back at the end.
 */
const TABLES: Record<string, OverlayTable> = { narrative6 };

describe('the passer-by and chat-message table', () => {
  // The table holds 92 rows while the loop further down walks 90 lines, so the two numbers are
  // kept separately. Adding a line to a pool together with its row means raising both.
  itHoldsRows(TABLES, [['narrative6', 92]]);

  // The sample reads cells straight from the table, without tr or registration, so a failure here
  // points at the table's own text. It includes the speaker prefixes, which differ by language:
  // French sets a blank before the colon, Japanese uses a full-width one, and a chat sender's
  // square brackets become 【】 in Traditional Chinese.
  itReadsRows(TABLES, [
    ['narrative6', 'de', "Passer-by: Raining again. That's Sheffield for you. You get used to it.",
      'Passant: Schon wieder Regen. So ist Sheffield eben. Man gewöhnt sich dran.'],
    ['narrative6', 'fr', "Passer-by: Raining again. That's Sheffield for you. You get used to it.",
      'Passant : Encore la pluie. C’est ça, Sheffield. On s’y fait.'],
    ['narrative6', 'ja', 'Guide: This is the Royal Mile. Walk to the end and you reach Holyrood Palace.',
      'ガイド：こちらがロイヤル・マイルです。突き当たりまで歩くと、ホリールード宮殿に着きます。'],
    ['narrative6', 'ko', 'Staff: The London train is on platform five. Three minutes - run!',
      '역무원: 런던행 열차는 5번 승강장이에요. 3분 남았어요, 뛰세요!'],
    ['narrative6', 'es', 'Cleaner: Morning! You students, first in again.',
      'Señora de la limpieza: ¡Morning! Vosotros los estudiantes, otra vez los primeros.'],
    ['narrative6', 'ru', 'Tuk-tuk driver: Hop in! Grand Palace, a hundred baht, very quick!',
      'Водитель тук-тука: Садись! Большой дворец, сто батов, домчу мигом!'],
    ['narrative6', 'zht', "[Doudou] Gaming tonight? We're one short… never mind, you'll say thesis again.",
      '【網友‧豆豆】今晚開黑嗎？三缺一……算了，你一定又要說論文。'],
    ['narrative6', 'pt', '[Fries] I heard it gets dark at four in the afternoon over there. Is that true?',
      '[Batatas Fritas] Ouvi dizer que aí escurece às quatro da tarde. É verdade?'],
  ]);

  describe('through tr', () => {
    // The language is copied while the suite is being collected, before any test body has run.
    // Reading it inside afterAll instead would pick up whatever the last case had set, and the
    // restore would do nothing.
    const was = LANG;
    afterAll(() => setLang(was));
    // PASSERBY groups its lines into pools, so they are flattened into one list and the friends'
    // messages are added at the end. These are the source strings that tr receives, not the
    // English keys of the table.
    const lines = [...Object.values(PASSERBY).flat(), ...NETFRIENDS];

    // Each language gets its own case, so a failure names the language in its title and the other
    // languages still run.
    it.each([...OVERLAY_LANGS])('every pool line and chat message reads this table’s text in %s', (lang) => {
      // Registration is repeated in each case so that one language can be run alone. It has to
      // come before tr is called, since tr is expected to answer from the registered tables.
      registerAllTables();
      setLang(lang);
      // Fixes the size of the list, because the loop below would pass without checking anything if
      // the pools came back empty.
      expect(lines).toHaveLength(90);
      for (const line of lines) {
        // The lookup takes two steps: DICT turns the source line into its English, and that
        // English is the row's key in the table. Changing the English in only one of the two
        // places leaves the line without a cell.
        const want = cellOf(narrative6, lang, DICT[line]);
        // Checked first so that a line with no row is reported as missing, and not as a confusing
        // difference in text on the next line.
        expect(want, line).toBeDefined();
        // With all the tables registered, another table could hold the same English with a
        // different translation. Comparing tr's answer with this table's own cell shows that this
        // wording is the one displayed.
        expect(tr(line), line).toBe(want);
      }
    });
  });
});
