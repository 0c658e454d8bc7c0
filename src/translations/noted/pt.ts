// Given rows of this language that read otherwise than given, because they broke the language's
// sheet (docs/l10n/pt.md): one spelling per person, one word per game term, one form of address per
// speaker and listener, one variety. Each row: [table, key, the text it reads now, why].

import type { NotedRow } from './types';

export const NOTED: readonly NotedRow[] = [
  ['replymap6', 'Mum: Good. I believe in you.',
    'Mãe: Tá bom. Eu acredito em você.',
    'one spelling per person: the speaker prefix is the plate\'s'],
  ['story-d', 'The viva is rescheduled. Book it again whenever you are ready.',
    'A defesa foi adiada. Marque de novo quando estiver tudo pronto.',
    'one variety: Brazilian imperative of você, not European tu'],
  ['story-d career', 'Tell them it is a bad time',
    'Dizer que não é uma boa hora.',
    'one variety: Brazilian, without the European clitic'],
  ['story-d progress', 'Go home and build a life there',
    'Voltar para casa e construir uma vida lá.',
    'one variety: Brazilian word order'],
  ['story-d rules', 'You have already binned one this turn',
    'Você já descartou uma carta neste turno',
    'one variety: você, not tu'],
  ['story-d story', 'Your suitcase wheels rattle the whole way up the flagstones. The map says: destination The Zara. Your office is on the second floor.',
    'As rodinhas da mala chacoalham nas lajes a subida inteira. O mapa diz: destino The Zara. Seu escritório fica no segundo andar.',
    'one variety and one word per thing: seu escritório, not o teu gabinete'],
  ['narrative3', 'Mum: You look thinner again. The money is on its way, so buy yourself something good to eat.',
    'Mãe: Você emagreceu de novo? O dinheiro já está a caminho, compre alguma coisa boa pra comer.',
    'one form of address: Mãe says você to the player'],
];
