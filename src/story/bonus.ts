// Starting and ending a trip outside the calendar: the departure's day, minute,
// weekday and place are stored, and put back on return one minute later.

import { S } from '../core/state';
import { save } from '../autosave/save';
import { gotoScene } from '../roam/sceneChange';
import { trip, type BonusTrip } from '../people/crew';

/** Stores a new trip with the calendar and place of now, replacing any stored one, and saves. */
export function beginBonus(kind: string): void {
  if (!S) return;
  const rec: BonusTrip = {
    kind, day: S.day, minute: S.minute, dow: S.dow, scene: S.scene, px: S.px, py: S.py,
    spots: Object.create(null) as Record<string, 1>,
  };
  S.bonus = rec;
  save();
}

/** Ends the running trip: the stored calendar comes back and the player returns, one minute on. */
export function endBonus(): void {
  const b = trip();
  if (!S || !b) return;
  if (typeof b.day === 'number') S.day = b.day;
  if (typeof b.minute === 'number') S.minute = b.minute;
  if (typeof b.dow === 'number') S.dow = b.dow;
  S.bonus = null;
  const scene = typeof b.scene === 'string' ? b.scene : 'airport';
  const px = typeof b.px === 'number' && Number.isFinite(b.px) ? b.px : 236;
  const py = typeof b.py === 'number' && Number.isFinite(b.py) ? b.py : undefined;
  gotoScene(scene, px, 1, py);
  save();
}

