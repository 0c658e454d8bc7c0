// The market news that moves the broker's funds.
// Still minimal: no news items exist yet, so mktRoll only clears a stored item
// and draws none, and the headline is always the quiet day's.

import { S } from '../core/state';
import { T } from '../core/text';

export const MKT_HOLD_CAP = 100;

/** Realises yesterday's news (none yet) before the daily drift. */
export function mktRoll(): void {
  if (!S) return;
  if (S.mkNews) S.mkLast = S.mkNews;
  S.mkNews = null;
}

export function mktHeadline(): { txt: string; tip?: string; col: string; k?: string; up?: boolean } {
  return { txt: T('今日无重要消息', 'No headlines today'), col: '#6a675e' };
}
