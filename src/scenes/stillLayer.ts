// What an outdoor painter may keep offscreen between frames. The sky moves: its
// clouds drift above CLOUD_FLOOR and its stars twinkle above STAR_FLOOR; below those
// rows it changes only with the game minute. So the rows of a scene from one of
// these floors down can be painted once into a layer and copied, with a key made of
// everything else they depend on.

import { sceneView } from '../world/sceneView';
import { LANG } from '../core/lang';
import { tick } from '../core/loop';
import { isNight } from '../world/sky';

/** The first row below every cloud (the lowest cloud ends on row 53). */
export const CLOUD_FLOOR = 56;
/** The first row below every star (the lowest star is on row 105). */
export const STAR_FLOOR = 106;

const WEATHER: Readonly<Record<string, number>> = Object.assign(Object.create(null), { sunny: 1, cloudy: 2, rain: 3 });

let keyLang = '';
let langN = 0;

/**
 * The key of a still layer: the game minute (light, sun, night), the day (season),
 * the weather (lamp shadows), the language (painted signs) and, when the layer keeps
 * the stars, the stars' twinkle phase at night (it moves every 40 frames).
 */
export function stillKey(withStars: boolean): number {
  const v = sceneView;
  if (LANG !== keyLang) { keyLang = LANG; langN = (langN % 60) + 1; }
  const w = Object.hasOwn(WEATHER, v.weather) ? WEATHER[v.weather] : 0;
  const phase = withStars && isNight() ? 1 + (Math.floor(tick / 40) % 7) : 0;
  return v.minute + 2000 * (v.day + 1000 * (w + 4 * (langN + 64 * phase)));
}

/** The camera of a scene's last frame. */
export interface CamWatch { last: number }

export function camWatch(): CamWatch {
  return { last: NaN };
}

/**
 * True when the camera stands where it stood last frame. While it moves, a still
 * layer would have to be repainted every frame anyway, so the painters paint in one
 * pass instead and build their layers only once the camera rests.
 */
export function camResting(w: CamWatch, cam: number): boolean {
  const resting = cam === w.last;
  w.last = cam;
  return resting;
}
