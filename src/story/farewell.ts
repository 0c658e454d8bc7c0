// The farewell day.
// Still minimal: no farewell cast; the introduction is marked shown without its
// three narration lines.

import { S } from '../core/state';
import type { SceneNpc } from '../world/people';

export function farewellNPCs(): SceneNpc[] | null { return null; }

export function fwIntroShow(): void {
  if (S) S.fwIntro = true;
}
