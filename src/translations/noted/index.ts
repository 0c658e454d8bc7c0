// The given rows each language changed to keep its sheet, and the given Chinese and English texts the
// game shows otherwise, in one lookup for the tables' tests.

import type { OverlayLang } from '../registry';
import type { NotedRow, NotedText } from './types';
import { NOTED as zht } from './zht';
import { NOTED as ja } from './ja';
import { NOTED as ko } from './ko';
import { NOTED as de } from './de';
import { NOTED as fr } from './fr';
import { NOTED as es } from './es';
import { NOTED as pt } from './pt';
import { NOTED as ru } from './ru';
import { NOTED_TEXTS } from './base';

export type { NotedRow, NotedText } from './types';
export { NOTED_TEXTS } from './base';

export const NOTED_ROWS: Readonly<Record<OverlayLang, readonly NotedRow[]>> = { zht, ja, ko, de, fr, es, pt, ru };

/** The noted row for a table, language and key, if that given row was changed. */
export function notedRow(table: string, lang: OverlayLang, key: string): NotedRow | undefined {
  return NOTED_ROWS[lang].find((r) => r[0] === table && r[1] === key);
}

/** The noted change of a given Chinese and English text, if the game shows it otherwise. */
export function notedText(zh: string, en: string): NotedText | undefined {
  return NOTED_TEXTS.find(([given]) => given[0] === zh && given[1] === en);
}
