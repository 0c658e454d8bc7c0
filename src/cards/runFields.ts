// The fields of the run the cards read first: the cards learnt and their levels, the
// books, the deck played and the bosses beaten.

import { addFields, count, counts, record, textsOrNone, type FieldsOf } from '../core/fields';

type Counts = Record<string, number>;

/** What the player has learnt and how far. */
export const CARD_FIELDS = {
  /** Card id → 0; a card is learnt while its id is there. */
  deck: counts<Counts>({}),
  /** Card id → its level. */
  lv: counts<Counts>({}),
  /** Card id → the level-3 branch chosen for it. */
  cardSpecs: record<Record<string, string>>({}),
  /** Book id → 1 once read through; book id → pages read so far. */
  books: counts<Counts>({}),
  bookPg: counts<Counts>({}),
  /** 1 once the speed-reading book is read: every book reads half as fast again. */
  readFast: count(0),
  /** The cards of the active deck slot, none before the first deck is chosen. */
  loadout: textsOrNone(),
  /** Boss id → times beaten. */
  bossLog: counts<Counts>({}),
};
addFields('cards', CARD_FIELDS);

declare module '../core/state' {
  interface GameState extends FieldsOf<typeof CARD_FIELDS> {}
}
