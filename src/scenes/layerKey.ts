// Keys of the cached room layers: what, besides the camera, makes a cached picture
// stale. Signs written through T change with the language, lamps with night.

import { LANG, LANGS } from '../core/lang';
import { isNight } from '../world/sky';

/** The position of the current language in LANGS (an unknown one after the last). */
export function langIndex(): number {
  for (let i = 0; i < LANGS.length; i++) if (LANGS[i].id === LANG) return i;
  return LANGS.length;
}

/** A layer key from night, the language and a small variant number of the painter's own. */
export function roomKey(variant = 0): number {
  return (isNight() ? 1 : 0) + 2 * langIndex() + 32 * variant;
}
