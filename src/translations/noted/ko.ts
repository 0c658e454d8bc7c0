// Given rows of this language that read otherwise than given, because they broke the language's
// sheet (docs/l10n/ko.md): one spelling per person, one word per game term, one form of address per
// speaker and listener, one variety. Each row: [table, key, the text it reads now, why].

import type { NotedRow } from './types';

export const NOTED: readonly NotedRow[] = [
  ['actions', 'Ra Dero: I saved you half a cake. Second shelf of the fridge, with your name on it.',
    '수샤오: 케이크 반쪽 남겨 뒀어. 냉장고 둘째 칸에, 네 이름 붙여서.',
    'one spelling per person: the speaker prefix is the plate\'s'],
];
