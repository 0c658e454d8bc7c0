// The gate of the featured morning events: five events that depend on the day, the
// stage, the body and the place, and that stay away for three game months once they
// have happened. A pure test on a state; the morning draw stamps the record itself.

import type { GameState } from '../core/state';
import { MONTH_DAYS } from '../core/clock';

/** The featured events, in the order the morning draw asks about them. */
export const FEATURED_KEYS = ['meeting', 'submission', 'nhs', 'strike', 'landlord'] as const;
export type FeaturedEvent = (typeof FEATURED_KEYS)[number];

/** Three game months, in played days. */
export const FEATURED_COOLDOWN = 3 * MONTH_DAYS;

type GateState = Pick<GameState, 'day' | 'dow' | 'vacation' | 'stage' | 'health' | 'scene'> & { eventCooldowns?: unknown };

/** True while the key's last stamp is fewer than `days` played days ago. */
export function isEventOnCooldown(key: string, state: GateState, days: number): boolean {
  const rec = state.eventCooldowns;
  if (!rec || typeof rec !== 'object' || !Object.hasOwn(rec, key)) return false;
  const at = (rec as Record<string, unknown>)[key];
  if (typeof at !== 'number' || !Number.isFinite(at)) return false;
  return state.day - at < days;
}

function weekend(state: GateState): boolean {
  return state.dow === 5 || state.dow === 6;
}

/** True when the featured event may join today's draw. Changes nothing. */
export function eventIsEligible(key: string, state: GateState): boolean {
  if (isEventOnCooldown(key, state, FEATURED_COOLDOWN)) return false;
  switch (key) {
    case 'meeting': return !weekend(state) && !state.vacation;
    case 'submission': return state.stage >= 1 && state.stage <= 3;
    case 'nhs': return state.health < 88;
    case 'strike': return !weekend(state);
    case 'landlord': return state.scene === 'home' || state.scene === 'office';
    default: return false;
  }
}
