// Bonus trips and the followers walking behind the player.
// Still minimal: no trip can start and nobody follows; crewStep keeps the
// follower list empty; showPhoto only opens the group photo (the trip does not
// call it yet).

import { S } from '../core/state';
import type { Palette } from '../world/palette';
import { openPhoto } from '../travel/photos';

export interface CrewMember { id: string; pal: Palette; n: [string, string]; x: number; t: number; dir: number; mv: number }

export const crew: CrewMember[] = [];

/** True while a bonus trip runs. */
export function bonusOn(): boolean { return !!(S && S.bonus); }

export function crewOn(): boolean { return bonusOn() || !!(S && S.scene.startsWith('jp_')); }
export function crewActive(): boolean { return crewOn() || !!(S && S.partnerWith); }

/** Moves the followers every frame. */
export function crewStep(): void {
  if (crew.length) crew.length = 0;
}

/** Opens the group photo taken outside the exhibition centre. */
export function showPhoto(): void {
  openPhoto();
}
