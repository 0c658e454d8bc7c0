// The end of an activity: the study points it earned by its name and length, one rising
// text for what it was chiefly for, and the caller's closing note just above it. Every
// other gain was applied minute by minute and is not announced again.

import type { ActRecord } from '../core/state';
import { T } from '../core/text';
import { gainFloats, showBuff } from '../core/toasts';
import { grantSP } from '../battle/engine';
import { SP_NAMES, SP_RATE, rateKinds } from '../cards/study';

/** The usual end hook of an activity; `note` is already in the current language. */
export function actSummary(a: ActRecord, note?: string): void {
  const tot = a.tot || {};
  const paid = grantSP(a.name, a.mins);
  if (tot.pts) {
    // Shown as accrued, even where the day's fatigue rule credited fewer.
    gainFloats({ pts: tot.pts });
  } else if (paid && Object.keys(paid).length) {
    // The kind that gained most; on a tie, the one listed first in the activity's row.
    let best: keyof typeof SP_NAMES | null = null;
    for (const [k] of rateKinds(SP_RATE[a.name])) {
      const n = paid[k] ?? 0;
      if (n > 0 && (best === null || n > (paid[best] ?? 0))) best = k;
    }
    if (best) showBuff(T(SP_NAMES[best][0], SP_NAMES[best][1]) + ' +' + String(paid[best]), '#c8b4e8');
  } else {
    gainFloats({ money: tot.money || 0, rel1: tot.rel1 || 0, rel2: tot.rel2 || 0, health: tot.health || 0, mood: tot.mood || 0 });
  }
  if (note) showBuff(note, '#d8d2c0');
}
