// Given rows of this language that read otherwise than given, because they broke the language's
// sheet (docs/l10n/de.md): one spelling per person, one word per game term, one form of address per
// speaker and listener, one variety. Each row: [table, key, the text it reads now, why].

import type { NotedRow } from './types';

export const NOTED: readonly NotedRow[] = [
];
