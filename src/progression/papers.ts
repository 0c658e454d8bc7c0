// The player's journal papers.
// Still minimal: only the count by review state that the graduation screen reads;
// submitting papers and their review chain come with the progression unit.

import { S } from '../core/state';

/** How many of the run's papers are in review state st ("acc" for accepted). */
export function paperCount(st: string): number {
  const list = S && Array.isArray(S.papers) ? S.papers : [];
  let n = 0;
  for (const p of list) if (p && typeof p === 'object' && (p as { st?: unknown }).st === st) n++;
  return n;
}

// Until the review chain lands, a paper's review result brings no news.
export function submissionResultEvent(): void {}
