// The fields of the run the people read first: the romances, the conversations and
// monologues, the officemates met and the trip outside the calendar.

import { addFields, count, flag, int, kept, later, real, record, type FieldsOf } from '../core/fields';
import type { BonusTrip } from './crew';

type Counts = Record<string, number>;

/** Ra Dero's romance, the two at the gym and the phone, the partner and the gifts. */
export const ROMANCE_FIELDS = {
  romance: real(0),
  /** Ra Dero's line: -2 closed, -1 friends for good, 0 nothing yet, 1 museum agreed, 2 after it, 3 after the hike, 4 together. */
  roStage: int(0, -2, 4),
  roDate2: real(0),
  /** Meetings with Lin Yue and with Emma; each arc's first and second dates, 1 once taken. */
  roLin: count(0),
  roEmma: count(0),
  linDate: real(0),
  emmaDate: real(0),
  linDate2: later(),
  emmaDate2: later(),
  gifts: count(0),
  /** Who the player is with, none while single. */
  partner: kept<string | null>(null),
  /** Whether the partner walks along today. */
  partnerWith: kept<boolean>(),
  /** Seen with two at once: the others keep their distance. */
  badRep: flag(false),
  /** Achievement id → 1 once recorded. */
  loved: kept<Counts>({}),
  /** Talked with Ra Dero today. */
  chatSu: kept(false),
};

/** Who has been talked with, the monologues had and the officemates met. */
export const TALK_FIELDS = {
  talked: kept<Counts>(),
  monoDay: later(),
  monoSeen: record<Counts>(),
  mateSeen: record<Counts>(),
};

/** The trip's record lives here, with its lowest reader; the story's trips write it. */
export const CREW_FIELDS = {
  /** The running trip outside the calendar, or none. */
  bonus: kept<BonusTrip | null>(null),
};

addFields('romance', ROMANCE_FIELDS);
addFields('talk', TALK_FIELDS);
addFields('crew', CREW_FIELDS);

declare module '../core/state' {
  interface GameState extends FieldsOf<typeof ROMANCE_FIELDS>, FieldsOf<typeof TALK_FIELDS>, FieldsOf<typeof CREW_FIELDS> {}
}
