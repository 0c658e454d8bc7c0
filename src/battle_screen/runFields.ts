// The battle screen's own field of the run.

import { addFields, kept, type FieldsOf } from '../core/fields';

/** Status symbol → 1 once its help has been shown. */
export const BATTLE_SCREEN_FIELDS = {
  stHelp: kept<Record<string, number>>(),
};
addFields('battle screen', BATTLE_SCREEN_FIELDS);

declare module '../core/state' {
  interface GameState extends FieldsOf<typeof BATTLE_SCREEN_FIELDS> {}
}
