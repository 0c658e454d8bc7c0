// When the professor's office is open: weekdays from 9:00 until 18:00. The door's
// IN board and the door itself both go by this: the board as the scene view shows
// the hour, the door as the run's clock has it.

import { dow, hourNow } from '../core/clock';

/** Whether the office is open at a game minute of a weekday (0 Monday … 6 Sunday). */
export function officeOpenAt(minute: number, dow: number): boolean {
  const h = Math.floor(minute / 60) % 24;
  return dow < 5 && h >= 9 && h < 18;
}

/** Whether the professor's office is open now, by the run's clock. */
export function profOfficeOpen(): boolean {
  return officeOpenAt(hourNow() * 60, dow());
}
