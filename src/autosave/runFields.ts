// The saves' own field of the run.

import { addFields, kept, type FieldsOf } from '../core/fields';

/** When the run was last written (milliseconds since 1970), which the slot cards show. */
export const SAVE_FIELDS = {
  _t: kept<number>(),
};
addFields('saves', SAVE_FIELDS);

declare module '../core/state' {
  interface GameState extends FieldsOf<typeof SAVE_FIELDS> {}
}
