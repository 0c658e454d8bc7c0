// The shell's own field of the run.

import { addFields, counts, type FieldsOf } from '../core/fields';
import type { StockLines } from '../activities/runFields';

/** Units held of each fund, which the broker buys and sells. */
export const BROKER_FIELDS = {
  hold: counts<StockLines>({ hs: 0, ndx: 0, ftse: 0 }, true),
};
addFields('broker', BROKER_FIELDS);

declare module '../core/state' {
  interface GameState extends FieldsOf<typeof BROKER_FIELDS> {}
}
