// The opening cutscene.
// Still minimal: there is no scripted walk; introStart marks the opening as
// played and leaves the player in free roam; the cast and walk queries answer
// that nothing is under way.

import { S } from '../core/state';
import type { SceneNpc } from '../world/people';

export function introStart(): void {
  if (S) S.introDone = true;
}

/** One frame of the scripted walk, on every screen. */
export function introStep(): void {}

/** True while the opening walks the player. */
export function introWalking(): boolean { return false; }

/** The opening's cast of the current scene, or null. */
export function introNPCs(): SceneNpc[] | null { return null; }
