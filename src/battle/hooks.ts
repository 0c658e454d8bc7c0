// What the battle engine asks of the battle screen. Every entry is optional: without
// a screen (unit tests, the headless bot) the battle runs unchanged and only the
// feedback the screen would draw is skipped.

import type { BattleState } from './types';
import type { BattleEnd } from './types';

export interface BattleScreenHooks {
  /** The loadout screen, opened before a battle when the player holds more cards than a deck (else the deck screen's own). */
  openLoadout?: (done: () => void, cancel: (() => void) | null, bossId: string) => void;
  cardAnimInit?: (b: BattleState) => void;
  /** A card flying from a hand slot to a point. */
  cardFlyOut?: (b: BattleState, card: { id: string; lv: number }, from: [number, number], to: [number, number]) => void;
  handSlot?: (index: number, size: number, sel: number) => [number, number];
  SEL_SLOT?: [number, number];
  outroStart?: (b: BattleState) => void;
  outroStep?: (b: BattleState) => void;
  outroSkip?: (b: BattleState) => void;
  statusHelpText?: (symbol: string) => string | null | undefined;
  /** The backdrop scene of a boss. */
  battleBG?: (bossId: string) => string;
}

export const screen: BattleScreenHooks = {};

/** Fills or replaces the screen's hooks (the game does it once at start-up; tests reset them). */
export function setBattleScreen(h: BattleScreenHooks | null): void {
  for (const k of Object.keys(screen) as (keyof BattleScreenHooks)[]) delete screen[k];
  if (h) Object.assign(screen, h);
}

export type { BattleEnd };
