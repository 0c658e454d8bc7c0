// The supervisors' monthly deadlines.
// Still minimal: no deadline is ever set (the table is empty), so dlSettle only
// clears a stored deadline of the current month and dlFlush shows a verdict that
// something else stored.

import { S } from '../core/state';
import { showDialog } from '../core/dialog';
import { phdMonth } from '../core/clock';

export interface DeadlineDef { id: string; n: [string, string] }

/** The deadline table, keyed by id. */
export const DEADLINES: DeadlineDef[] = [];

/** Settles the month's deadline; a deadline of another month is left alone. */
export function dlSettle(): void {
  if (!S || !S.dl) return;
  if (S.dl.month !== phdMonth()) return;
  S.dl = null;
}

/** Opens a pending verdict as a dialogue. */
export function dlFlush(): void {
  if (!S || !S._dlMsg) return;
  const m = S._dlMsg;
  S._dlMsg = null;
  showDialog(m.who || '', Array.isArray(m.lines) && m.lines.length ? m.lines : ['…']);
}

// The HUD asks every frame, so the answer is one reused record.
const progress = { need: 0, got: 0, done: false };

/** The deadline of the current month, or null. The record is reused: read it, don't keep it. */
export function dlProgress(): { need: number; got: number; done: boolean } | null {
  if (!S || !S.dl || S.dl.month !== phdMonth()) return null;
  const need = S.dl.need, got = Math.min(need, S.dl.got || 0);
  progress.need = need;
  progress.got = got;
  progress.done = got >= need;
  return progress;
}

// Until the deadline table is filled no deadline is ever due in the morning.
export function dlDue(): DeadlineDef | null { return null; }
export function dlStart(D: DeadlineDef): void { void D; }
