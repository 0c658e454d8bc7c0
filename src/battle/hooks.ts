// What the battle engine tells and asks the battle screen. The rules never draw,
// sound or place anything: they report what happened here, and the screen turns it
// into numbers over the bodies, flights, shakes and sounds at its own points. Every
// entry is optional: without a screen (unit tests, the headless bot) the battle runs
// unchanged and only the feedback the screen would give is skipped. The entries are
// called directly, so reporting allocates nothing.

import type { BossAct } from '../cards/bosses';
import type { BattleEnd, BattleScreen, BattleState, BossPart, PileCard } from './types';

/** Where a card leaving the hand goes: at the targeted part, at the player, or onto the discard pile. */
export type CardOut = 'part' | 'self' | 'bin';

/** A gain shown over the player: a card's block, a reaction's block, stamina healed. */
export type PlayerGain = 'block' | 'rxnBlock' | 'heal';

export interface BattleScreenHooks {
  /** The loadout screen, opened before a battle when the player holds more cards than a deck (else the deck screen's own). */
  openLoadout?: (done: () => void, cancel: (() => void) | null, bossId: string) => void;
  /** The screen record a new battle is shown on; without it the battle is shown on a bare one. */
  openScreen?: (b: BattleState) => BattleScreen;
  /** A card leaves hand slot `index` (still in the hand, the selection not yet cleared). */
  cardOut?: (b: BattleState, card: PileCard, index: number, to: CardOut) => void;
  /** A card came into the hand from the draw pile. */
  drew?: (b: BattleState) => void;
  /** A hit landed on a part (the player when `part` is null): `soaked` by block, then `lost` hit points. */
  hit?: (b: BattleState, part: BossPart | null, soaked: number, lost: number) => void;
  /** The player gained block or stamina. */
  gain?: (b: BattleState, what: PlayerGain, n: number) => void;
  /** A reaction went off on a part; `name` is its word. */
  reaction?: (b: BattleState, part: BossPart, name: string, col: string) => void;
  /** A part carries out its act. */
  partActs?: (b: BattleState, part: BossPart, act: BossAct) => void;
  /** A second phase or an enrage changed a part. */
  patched?: (b: BattleState) => void;
  /** A new hand was dealt (at every turn start). */
  dealt?: (b: BattleState) => void;
  /** The player's turn ended, the boss's begins. */
  turnEnded?: (b: BattleState) => void;
  /** The battle was decided (`b.over` set), before its outro starts. */
  decided?: (b: BattleState) => void;
  /** Puts back a card the pointer holds; true when it held one. */
  letGo?: (b: BattleState) => boolean;
  /** At the start of every frame of an open battle, before the rules' own step. */
  frame?: (b: BattleState) => void;
  /** One queued explanation of a status the screen showed, for the log; none when nothing waits. */
  helpLine?: (b: BattleState) => string | null | undefined;
  outroStart?: (b: BattleState) => void;
  outroStep?: (b: BattleState) => void;
  outroSkip?: (b: BattleState) => void;
}

export const screen: BattleScreenHooks = {};

/** Fills or replaces the screen's hooks (the game does it once at start-up; tests reset them). */
export function setBattleScreen(h: BattleScreenHooks | null): void {
  for (const k of Object.keys(screen) as (keyof BattleScreenHooks)[]) delete screen[k];
  if (h) Object.assign(screen, h);
}

export type { BattleEnd };
