// The battle difficulty profiles the settings row cycles through; the battle set-up
// scales every boss part's hit points and every act by the chosen one.

import type { GameState } from '../core/state';
import { Tk } from '../core/text';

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

/**
 * A difficulty's name as the settings row shows it. Its translations are keyed apart from the
 * credits role "Story" and the journal tier "Standard", which read the same in English only.
 */
export function difficultyName(id: string): string {
  switch (id) {
    case 'story': return Tk('Story (battle difficulty)', '轻松', 'Story');
    case 'hard': return Tk('Hard (battle difficulty)', '挑战', 'Hard');
    default: return Tk('Standard (battle difficulty)', '标准', 'Standard');
  }
}
