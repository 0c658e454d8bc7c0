// The page events that concern the autosave. A page may be closed, reloaded or sent
// to the background at any moment: the run is saved then, as on every scene change,
// so nothing played since the last save is lost (the phone build's policy unit does
// the same for its app events). The exceptions are those of every save: no run, a
// run that ended, the title and its settings.
//
// Two tabs of the page share one store: when another tab writes the autosave, this
// tab's run stops writing over it (the storage event reaches every other tab).

import { isMobileBuild } from '../core/platform';
import { noteRunOpenElsewhere, saveOnLeave } from '../autosave/save';
import { saveKey } from '../autosave/store';

let watching = false;

/** Saves when the page is hidden or left (the phone build wires its own) and watches other tabs. Once per page. */
export function watchPage(): void {
  if (watching || typeof window === 'undefined' || typeof document === 'undefined') return;
  watching = true;
  if (!isMobileBuild()) {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') saveOnLeave();
    });
    window.addEventListener('pagehide', () => saveOnLeave());
  }
  window.addEventListener('storage', (e: StorageEvent) => {
    try {
      if (e.storageArea !== localStorage) return;
    } catch {
      return;
    }
    // A key of none is the whole store cleared elsewhere: the autosave went with it.
    if (e.key === null) noteRunOpenElsewhere(null);
    else if (e.key === saveKey()) noteRunOpenElsewhere(e.newValue);
  });
}
