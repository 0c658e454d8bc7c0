// The thesis stages' own field of the run.

import { addFields, kept, type FieldsOf } from '../core/fields';

/** Whether the cue that the stage's points are in has been given. */
export const STAGE_FIELDS = {
  readyMsg: kept(false),
};
addFields('stages', STAGE_FIELDS);

declare module '../core/state' {
  interface GameState extends FieldsOf<typeof STAGE_FIELDS> {}
}
