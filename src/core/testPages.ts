// How a text stands in the dialogue box, for the tests of tables and scripts that must fit it.

import { DLG_PG, DLG_WRAP, sentences } from './dialog';
import { wrapText } from './wrap';

/** Rows `s` takes in the dialogue box. */
export function dialogRows(s: string): number {
  return wrapText(s, DLG_WRAP.w, DLG_WRAP.size).length;
}

/**
 * The sentences of `s` longer than one page of the dialogue box. The box pages a long line at
 * sentence ends, so such a sentence would be cut mid-way.
 */
export function overPage(s: string): string[] {
  return sentences(s).map((part) => part.trimEnd()).filter((part) => dialogRows(part) > DLG_PG);
}
