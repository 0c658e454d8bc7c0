// The end of an activity: what it earned, shown as one rising text.
// Still minimal: no study points are granted (the study-point table comes with
// the cards unit); the rising text is the note when one is given, else the first
// whole gain of progress, health or mood the activity applied.

import type { ActRecord } from '../core/state';
import { gainFloats, showBuff } from '../core/hud';

/** The usual end hook of an activity. */
export function actSummary(a: ActRecord, note?: string): void {
  const tot = a.tot || {};
  if (note) { showBuff(note, '#a8ffb0'); return; }
  gainFloats({ pts: tot.pts || 0, money: tot.money || 0, health: tot.health || 0, mood: tot.mood || 0 });
}
