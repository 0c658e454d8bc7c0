// What the scene painters read of the world: the clock, the day, the weather, the
// scene and where the player stands and faces. The painters read this one record
// and never the run, so a picture can be painted with no run loaded (the title's
// office) and a painter's test sets what it shows without building a run. The frame
// fills it from the run once per drawn frame, before anything is painted; the title
// fills it from its own fixed values when no run is loaded. Filled in place: a frame
// allocates nothing for it.

import type { GameState } from '../core/state';

export interface SceneView {
  /** The game minute of the day shown (past 24:00 after midnight). */
  minute: number;
  /** The played day (the season follows it). */
  day: number;
  /** The weekday, 0 Monday … 6 Sunday. */
  dow: number;
  weather: string;
  /** The scene id shown. */
  scene: string;
  /** The player's world x. */
  px: number;
  /** The player's facing: above 0 right, else left. */
  facing: number;
  /** The university a visiting venue is dressed as (none: the home one). */
  uniLoc: string | null;
}

// Noon of the first day, no weather, no scene, nobody standing: the picture of no run.
const NO_RUN: Readonly<SceneView> = {
  minute: 720, day: 1, dow: 0, weather: '', scene: '', px: 0, facing: 0, uniLoc: null,
};

/** The view painters read; the frame and the title fill it. */
export const sceneView: SceneView = { ...NO_RUN };

/** Fills the view from the run, or with the picture of no run when there is none. */
export function fillSceneView(st: GameState | null): void {
  const v = sceneView;
  if (!st) { Object.assign(v, NO_RUN); return; }
  v.minute = st.minute;
  v.day = st.day;
  v.dow = st.dow;
  v.weather = st.weather;
  v.scene = st.scene;
  v.px = st.px;
  v.facing = st.facing;
  v.uniLoc = st.uniLoc ?? null;
}
