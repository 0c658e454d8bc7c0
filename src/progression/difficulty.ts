// The battle difficulty profiles the settings row cycles through; the battle set-up
// scales every boss part's hit points and every act by the chosen one.

import type { GameState } from '../core/state';

export interface DifficultyDef { n: readonly [string, string]; hp: number; damage: number }

/** In the order the settings row cycles them. Prototype-free, so only these keys are found. */
export const BATTLE_DIFFICULTIES: Readonly<Record<string, DifficultyDef>> = Object.assign(Object.create(null), {
  story: { n: ['轻松', 'Story'], hp: 0.85, damage: 0.85 },
  standard: { n: ['标准', 'Standard'], hp: 1, damage: 1 },
  hard: { n: ['挑战', 'Hard'], hp: 1.15, damage: 1.15 },
});

/** The profile of a state's difficulty; the standard one when it is missing or unknown. */
export function difficultyProfile(state: GameState | null | undefined): DifficultyDef {
  const k = state ? state.battleDifficulty : undefined;
  return typeof k === 'string' && Object.hasOwn(BATTLE_DIFFICULTIES, k) ? BATTLE_DIFFICULTIES[k] : BATTLE_DIFFICULTIES.standard;
}
