// The roaming's own field of the run.

import { addFields, kept, type FieldsOf } from '../core/fields';

/** A passer-by's line → 1 once heard, so no line is heard twice. */
export const ROAM_FIELDS = {
  psSeen: kept<Record<string, number>>(),
};
addFields('passers-by', ROAM_FIELDS);

declare module '../core/state' {
  interface GameState extends FieldsOf<typeof ROAM_FIELDS> {}
}
