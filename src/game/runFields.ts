// The day turnover's own fields of the run.

import { addFields, count, later, numberOrNone, type FieldsOf } from '../core/fields';

/** The season last announced, the day's flags the turnover clears, the rain's one cue. */
export const DAY_FIELDS = {
  lastSeason: numberOrNone(),
  didSem: later(),
  didLec: later(),
  didPos: later(),
  didConf: count(),
  didWs: count(),
  _wetCue: later(),
};
addFields('day', DAY_FIELDS);

declare module '../core/state' {
  interface GameState extends FieldsOf<typeof DAY_FIELDS> {}
}
