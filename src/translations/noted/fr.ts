// Given rows of this language that read otherwise than given, because they broke the language's
// sheet (docs/l10n/fr.md): one spelling per person, one word per game term, one form of address per
// speaker and listener, one variety. Each row: [table, key, the text it reads now, why].

import type { NotedRow } from './types';

export const NOTED: readonly NotedRow[] = [
  // The player says vous to the professor everywhere else; his deep talk read tu here.
  ['deep', 'I would like to know your answer now, if you will tell me.',
    'Et votre réponse aujourd\u2019hui\u202f? Si vous voulez bien me la dire.',
    'the player says vous to Prof. Zoruvaza'],
  // Reviewers, examiners and panels say vous to the player, as every other line of theirs does.
  ['outro', '"…Fine. You actually read the paper I told you to read."',
    '«\u00a0…Bon. Vous avez vraiment lu l\u2019article que je vous avais indiqué.\u00a0»',
    'a reviewer says vous to the player'],
];
