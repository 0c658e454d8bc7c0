// Ending a run.
// Still minimal: records graduation facts, calls the hook, removes the autosave
// and opens the ending screen; the paths that lead here are not built yet, and
// the departure on the last day goes straight to the graduation ending.

import { S, act, setAct, setUi } from '../core/state';
import { callHook } from '../core/hooks';
import { phdMonth } from '../core/clock';
import { save } from '../shell/save';

export type EndingKind = 'grad' | 'death' | 'revoked' | 'visa' | 'quit';

export function doEnding(kind: EndingKind): void {
  if (!S) return;
  if (kind === 'grad') { S.achGrad = true; S.achGradMonth = phdMonth(); }
  callHook('achCheck');
  save(true);
  if (act) setAct(null);
  setUi({ type: 'ending', kind, t: 0 });
}

/** Leaving Sheffield on the last day. */
export function gradDepart(): void {
  doEnding('grad');
}
