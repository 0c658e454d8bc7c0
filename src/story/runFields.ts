// The fields of the run the story reads first: the opening, the deep talks, the
// farewell and the trips of the year (the parents' visit, Japan).

import { addFields, flag, kept, later, real, type FieldsOf } from '../core/fields';

type Counts = Record<string, number>;

/** The opening, once played; every loaded run counts it as played. */
export const OPENING_FIELDS = {
  introDone: kept<boolean>(),
};

/** The deep talks had, the last day one began, how many, and the answers picked at their forks. */
export const DEEP_FIELDS = {
  deepSeen: kept<Counts>(),
  deepDay: later(),
  deepLast: later(),
  deepCount: later(),
  /** Talk id → the answer picked at its fork, which the last day echoes. */
  deepPick: kept<Record<string, string>>(),
};

/** The farewell's opening shown and the goodbyes said. */
export const FAREWELL_FIELDS = {
  fwIntro: kept<boolean>(),
  fwSeen: kept<Counts>(),
};

/** The trips of a PhD year: leave granted, the year of each trip taken, Japan's keepsakes. */
export const TRIP_FIELDS = {
  /** The supervisor has approved a long trip, until one is taken. */
  leaveOK: flag(false),
  parentsYear: real(0),
  jpYear: real(0),
  jpPhoto: real(0),
  jpBadge: real(0),
};

addFields('opening', OPENING_FIELDS);
addFields('deep talks', DEEP_FIELDS);
addFields('farewell', FAREWELL_FIELDS);
addFields('trips', TRIP_FIELDS);

declare module '../core/state' {
  interface GameState extends FieldsOf<typeof OPENING_FIELDS>, FieldsOf<typeof DEEP_FIELDS>,
    FieldsOf<typeof FAREWELL_FIELDS>, FieldsOf<typeof TRIP_FIELDS> {}
}
