// The fields of the run the battle rules read first: the losses and reviews, the
// first-clear rewards, the free retreats used, the month of the last battle and the
// facts the achievement hook reads.

import { addFields, count, counts, kept, real, record, type FieldsOf } from '../core/fields';
import type { BattleIntel } from './types';
import type { BattleReward } from './outcome';

type Counts = Record<string, number>;

/** What the battles leave in the run. */
export const BATTLE_FIELDS = {
  /** Boss id → losses to it. */
  battleFails: counts<Counts>({}),
  /** Boss id → the review of the player's last loss to it, which the loadout shows. */
  bossIntel: record<Record<string, BattleIntel>>({}),
  /** Boss id → its first-clear reward, pending or taken. */
  battleRewards: record<Record<string, BattleReward>>({}),
  /** Boss id → 1 once its free retreat is used. */
  freeFlee: kept<Counts>(),
  lastBattleMonth: real(0),
  cardRespecTokens: count(0),
  /** The version of the battle fields a save holds. */
  saveBattleVersion: real(1, 1, Infinity),
};

/** Facts for the achievement hook: a battle won untouched, the most reactions set off in one battle. */
export const BATTLE_FACT_FIELDS = {
  achNoHit: kept(false),
  achCombo: real(0),
};

addFields('battles', BATTLE_FIELDS);
addFields('battle facts', BATTLE_FACT_FIELDS);

declare module '../core/state' {
  interface GameState extends FieldsOf<typeof BATTLE_FIELDS>, FieldsOf<typeof BATTLE_FACT_FIELDS> {}
}
