// The end of an activity: what it earned, shown as one rising text, and its note.
// Still minimal: no study points are paid (the study-point rates come with the
// cards unit), so the study-point float never shows.

import type { ActRecord } from '../core/state';
import { gainFloats, showBuff } from '../core/toasts';

/** The usual end hook of an activity: the summary float, then the note just above it. */
export function actSummary(a: ActRecord, note?: string): void {
  const tot = a.tot || {};
  // Thesis progress first, shown as accrued; otherwise the first whole unit of the other stats.
  if (tot.pts) gainFloats({ pts: tot.pts });
  else gainFloats({ money: tot.money || 0, rel1: tot.rel1 || 0, rel2: tot.rel2 || 0, health: tot.health || 0, mood: tot.mood || 0 });
  if (note) showBuff(note, '#d8d2c0');
}
