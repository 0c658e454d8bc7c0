// The fields of the run the career reads first: the supervisors' meetings and
// lessons, the viva's preparation, the funding, the extra year, the day events'
// pauses and the graduation.

import { addFields, count, counts, flag, kept, later, list, numberOrNone, real, record, setOrNone, type FieldsOf } from '../core/fields';

type Counts = Record<string, number>;

/** The supervisors: met today, guided, the day of each one's last lesson and what each has taught. */
export const SUPERVISION_FIELDS = {
  metW: kept(false),
  metL: kept(false),
  guided: count(0),
  trainW: later(),
  trainL: later(),
  /** Lesson key → times taught. */
  taught: counts<Counts>({}),
};

/** The way to the doctorate: the viva's preparation, the stages funded, the extra year, the way out. */
export const MILESTONE_FIELDS = {
  /** The month the viva's preparation began, none before. */
  vivaPrepFrom: numberOrNone(),
  /** Stages whose funding prize is paid. */
  fundedStages: list<unknown>([]),
  extended: flag(false),
  gradPath: setOrNone<string>(),
  /** Event key → the day it last came. */
  eventCooldowns: record<Counts>({}),
  /** Facts for the achievement hook: graduated, and in which month. */
  achGrad: kept(false),
  achGradMonth: real(0),
};

addFields('supervision', SUPERVISION_FIELDS);
addFields('milestones', MILESTONE_FIELDS);

declare module '../core/state' {
  interface GameState extends FieldsOf<typeof SUPERVISION_FIELDS>, FieldsOf<typeof MILESTONE_FIELDS> {}
}
