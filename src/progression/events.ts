// The morning events of a new played day.
// Still minimal: the visa ending past month 60, the romance reminders, the
// colleagues' beats, the supervisor deadline channel and, of the featured events,
// only the paper review result (stages 1 to 3, three months apart, on a 42% morning
// draw) run; no extension talk, home-town events or other random events yet.

import { S } from '../core/state';
import { rnd } from '../core/rand';
import { MONTH_DAYS, phdMonth } from '../core/clock';
import { save } from '../shell/save';
import { doEnding } from './endings';
import { romanceReminders } from '../people/romance';
import { playMateBeat } from '../people/mates';
import { dlDue, dlStart } from './deadline';
import { submissionResultEvent } from './papers';

function paperEventDue(): boolean {
  if (!S || S.stage < 1 || S.stage > 3) return false;
  if (!S.eventCooldowns || typeof S.eventCooldowns !== 'object') S.eventCooldowns = {};
  const last = Object.hasOwn(S.eventCooldowns, 'submission') ? S.eventCooldowns.submission : undefined;
  if (typeof last === 'number' && S.day - last < 3 * MONTH_DAYS) return false;
  return rnd() < 0.42;
}

export function rollDayEvents(): void {
  if (!S) return;
  if (S.bonus) return;
  if (phdMonth() > 60 && !S.farewell) { doEnding('visa'); return; }
  // No beat plays on the home visit; they wait for the first morning back.
  if (S.vacation) return;
  romanceReminders();
  if (playMateBeat()) return;
  const dl = dlDue();
  if (dl) { dlStart(dl); save(); return; }
  if (paperEventDue()) {
    S.eventCooldowns.submission = S.day;
    submissionResultEvent();
    save();
  }
}
