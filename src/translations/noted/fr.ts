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
  // One word stands after every switch (music, sound, tips…), so it takes no gender: yes or no.
  ['base', 'On', 'Oui', 'one form for every switch: Activée agrees with one noun, and the word stands after many'],
  ['base', 'Off', 'Non', 'one form for every switch: Désactivée agrees with one noun, and the word stands after many'],
  // Zhou Qing's Friday deadline is her group meeting (周五组会), as her Chinese says.
  ['deep4', 'A small question dug deep enough is a PhD. Rewrite it before the Friday group meeting, and I will go through it with you first.',
    'Une petite question creusée assez profond, c’est un doctorat. Réécris-le avant la réunion d’équipe du vendredi, et je le relirai d’abord avec toi.',
    'the group meeting, as the Chinese says (组会): réunion d’équipe, not the séminaire the player teaches'],
];
