// When the professor's office is open: weekdays from 9:00 until 18:00. The door's
// IN board and the door itself both go by this.

import { hourNow, isWeekend } from '../core/clock';

/** Whether the professor's office is open now. */
export function profOfficeOpen(): boolean {
  const h = hourNow();
  return !isWeekend() && h >= 9 && h < 18;
}
