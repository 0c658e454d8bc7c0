// The morning events of a new played day.
// Still minimal: only the visa ending past month 60 runs; no random events,
// reminders or beats yet.

import { S } from '../core/state';
import { phdMonth } from '../core/clock';
import { doEnding } from './endings';

export function rollDayEvents(): void {
  if (!S) return;
  if (phdMonth() > 60 && !S.farewell) doEnding('visa');
}
