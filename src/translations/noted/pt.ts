// Given rows of this language that read otherwise than given, because they broke the language's
// sheet (docs/l10n/pt.md): one spelling per person, one word per game term, one form of address per
// speaker and listener, one variety. Each row: [table, key, the text it reads now, why].

import type { NotedRow } from './types';

export const NOTED: readonly NotedRow[] = [
  ['replymap6', 'Mum: Good. I believe in you.',
    'Mãe: Tá bom. Eu acredito em você.',
    'one spelling per person: the speaker prefix is the plate\'s'],
];
