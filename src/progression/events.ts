// The morning events of a new played day.
// Still minimal: the visa ending past month 60, the romance reminders and the
// colleagues' beats run; no extension talk, home-town events, deadlines or random
// events yet.

import { S } from '../core/state';
import { phdMonth } from '../core/clock';
import { doEnding } from './endings';
import { romanceReminders } from '../people/romance';
import { playMateBeat } from '../people/mates';

export function rollDayEvents(): void {
  if (!S) return;
  if (S.bonus) return;
  if (phdMonth() > 60 && !S.farewell) { doEnding('visa'); return; }
  // No beat plays on the home visit; they wait for the first morning back.
  if (S.vacation) return;
  romanceReminders();
  if (playMateBeat()) return;
}
