// The stage tiers of the boss table, as the HUD and the boss map read them.
// Still minimal: the lookups are written against the boss table's stage and
// order marks; the viva and corrections display rows and the review waits come
// with the cards unit.

import { BOSSES } from './bosses';
import type { GameState } from '../core/state';

export const TIER_NAMES: ReadonlyArray<readonly [string, string]> = [
  ['入学与开题', 'Getting started'],
  ['转正与第一篇', 'Confirmation & first paper'],
  ['第二篇与中期', 'Second paper & annual review'],
  ['第三篇', 'Third paper'],
  ['大论文', 'The thesis'],
  ['Viva', 'The viva'],
];

export const SIDE_IDS: readonly string[] = ['visa', 'funding', 'gta', 'abstract'];

/** Main-line boss ids of a stage in order; stage 5 lists the viva and the corrections for display. */
export function tierBosses(stage: number): string[] {
  if (stage === 5) return ['viva', 'corrections'];
  const ids: string[] = [];
  for (const id in BOSSES) {
    const b = BOSSES[id];
    if (b.stage === stage && b.order !== undefined && !b.side && !b.spar) ids.push(id);
  }
  return ids.sort((a, b) => (BOSSES[a].order ?? 0) - (BOSSES[b].order ?? 0));
}

/** The stage's next main-line boss not yet beaten; never the viva, corrections, side or spar bosses. */
export function nextBoss(state: GameState | null): string | null {
  if (!state || state.stage >= 5) return null;
  for (const id of tierBosses(state.stage)) if (!Object.hasOwn(state.bossLog || {}, id)) return id;
  return null;
}

export function tierProgress(state: GameState | null, stage: number): { done: number; total: number } {
  const ids = tierBosses(stage);
  let done = 0;
  if (state) for (const id of ids) if (Object.hasOwn(state.bossLog || {}, id)) done++;
  return { done, total: ids.length };
}
