// The fields of the run the activities read first: sleep, the kitchen and the shops,
// the day's small counters, the parents' money, the market, the conferences and the
// trips.

import { addFields, count, counts, field, kept, later, prices, real, type FieldsOf } from '../core/fields';
import type { MarketNewsDay } from './market';

type Counts = Record<string, number>;

/** One value per fund: the CSI 300, the Nasdaq and the FTSE 100. */
export interface StockLines { hs: number; ndx: number; ftse: number }

/** Sleep and home: the hour the player wakes, asleep now, the last day the parents sent money. */
export const HOME_FIELDS = {
  wakeHour: field<number, false>({ kind: 'number', or: 8, range: [0, 23, true] }),
  _sleeping: kept<number>(),
  parentAidDay: real(-99),
};

/** Food and the shops: groceries at home, the bag of bought food, the umbrella, today's coffees. */
export const KITCHEN_FIELDS = {
  groceries: count(0),
  pantry: counts<Counts>(),
  umbrella: later(),
  coffee: count(0),
};

/** Once-a-day and once-a-conference counters of the university's activities. */
export const CAMPUS_FIELDS = {
  absDone: later(),
  talkOK: later(),
  didTalk: later(),
  didSpar: later(),
  didTutor: later(),
  /** The month of the last cup played; cups won, carried for older saves. */
  cupMonth: later(),
  cupWins: later(),
  /** Where a campus visit on a trip leaves to: the trip scene and its x. */
  uniBack: kept<string>(),
  uniBackX: later(),
};

/** The market's prices and today's news. */
export const MARKET_FIELDS = {
  prices: prices<StockLines>({ hs: 10, ndx: 24, ftse: 15 }),
  mkNews: kept<MarketNewsDay | null>(),
};

/** Pastimes and trips: fish caught, sights seen, the chats about Japan. */
export const PASTIME_FIELDS = {
  fishN: count(0),
  /** Sight → times seen. */
  sights: counts<Counts>({}),
  jpChat: real(0),
};

addFields('home', HOME_FIELDS);
addFields('kitchen', KITCHEN_FIELDS);
addFields('campus', CAMPUS_FIELDS);
addFields('market', MARKET_FIELDS);
addFields('pastimes', PASTIME_FIELDS);

declare module '../core/state' {
  interface GameState extends FieldsOf<typeof HOME_FIELDS>, FieldsOf<typeof KITCHEN_FIELDS>,
    FieldsOf<typeof CAMPUS_FIELDS>, FieldsOf<typeof MARKET_FIELDS>, FieldsOf<typeof PASTIME_FIELDS> {}
}
