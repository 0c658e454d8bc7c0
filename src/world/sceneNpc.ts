// One person placed in the current scene, as the people-by-hour table, the story's
// casts and the frame's drawing and reach all see it.

import type { Palette } from './palette';
import type { Pose } from './actor';

export type ChairKind = 'wood' | 'bench' | 'stool' | 'cushion';

/** One person placed in the current scene. */
export interface SceneNpc {
  x: number;
  pal: Palette;
  /** Shown through tr as a name tag and as the label of the talk; anchors the dialogue bubble. */
  name?: string;
  /** Depth for feetY; 1 when absent. May lie outside 0..1 for seats behind the band. */
  py?: number;
  pose?: Pose;
  chair?: ChairKind;
  /** Facing; absent: towards the player. */
  face?: -1 | 1;
  walking?: boolean;
  frame?: number;
  /** What Z does beside this person; without it the person cannot be talked to. */
  act?: () => void;
}
