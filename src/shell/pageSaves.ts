// The page events that concern the autosave. A page may be closed, reloaded or sent
// to the background at any moment: the run is saved then, as on every scene change,
// so nothing played since the last save is lost (the phone build's policy unit does
// the same for its app events). The exceptions are those of every save: no run, a
// run that ended, the title and its settings.

import { isMobileBuild } from '../core/platform';
import { saveOnLeave } from './saves';

let watching = false;

/** Saves when the page is hidden or left. Once per page; the phone build wires its own. */
export function watchPage(): void {
  if (watching || typeof window === 'undefined' || typeof document === 'undefined') return;
  watching = true;
  if (!isMobileBuild()) {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') saveOnLeave();
    });
    window.addEventListener('pagehide', () => saveOnLeave());
  }
}
