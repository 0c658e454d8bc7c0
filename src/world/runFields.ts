// The fields of the run the town's data reads first: the day's weather and the
// university the player is visiting on a trip.

import { addFields, kept, type FieldsOf } from '../core/fields';

/** The sky over the town and the university whose campus the player is on. */
export const TOWN_FIELDS = {
  /** 'rain', 'cloudy' or 'sunny', drawn by the day's turnover. */
  weather: kept('cloudy'),
  /** The university visited on a trip, none off its campus. */
  uniLoc: kept<string | null>(),
};
addFields('town', TOWN_FIELDS);

declare module '../core/state' {
  interface GameState extends FieldsOf<typeof TOWN_FIELDS> {}
}
