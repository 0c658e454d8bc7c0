// Loading a slot, and what a stored run holds for the questions about it: whether
// it was played, its day and place, and whether the autosave's run is kept in a slot.

import { setS } from '../core/state';
import { T } from '../core/text';
import { SCENE_NAME } from '../world/scenes';
import { saveKey, storeGet, storeSet, isRecord } from './store';
import { parseStoredState } from './read';
import { LAST, dropAutoEntries, slotDataKey, slotMetaKey, slotMetaText, slotShotKey, slotUsed, validSlot } from './slotStore';

/** Loads slot i into S; false (and S untouched) when its state is missing or unreadable. */
export function slotRead(i: number): boolean {
  if (!validSlot(i)) return false;
  const st = parseStoredState(storeGet(slotDataKey(i)));
  if (!st) return false;
  setS(st);
  return true;
}

/** A stored state as text without its write time, or null when it is not a record. */
function runText(raw: string | null): string | null {
  if (!raw) return null;
  try {
    const v: unknown = JSON.parse(raw);
    if (!isRecord(v)) return null;
    delete v._t;
    return JSON.stringify(v);
  } catch {
    return null;
  }
}

/**
 * A stored run counts as played once a day has passed, an hour of its first day was
 * spent, points were earned, a card was learnt or levelled, or anything was counted.
 * A run just made (its look and field chosen, nothing done) is not worth a question.
 */
export function runPlayed(st: Record<string, unknown>): boolean {
  const n = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  if (n(st.day) > 1 || n(st.minute) > 540 || n(st.pts) !== 0) return true;
  for (const k of ['deck', 'lv']) if (isRecord(st[k]) && Object.keys(st[k] as object).length > 0) return true;
  const stats = st.stats;
  if (isRecord(stats)) for (const k of Object.keys(stats)) if (n(stats[k]) !== 0) return true;
  return false;
}

/**
 * The run in the autosave when nothing else keeps it: a run that was played (see
 * runPlayed) and that no manual slot holds as it stands. Its day and place, for the
 * question before a new game or a load replaces it; null when no run would be lost.
 */
export function autosaveUnkept(): { day: number; place: string } | null {
  const raw = storeGet(saveKey());
  const st = parseStoredState(raw);
  // Read as any stored record is: runPlayed takes each count on its own, whatever it holds.
  if (!st || !runPlayed(st as unknown as Record<string, unknown>)) return null;
  const mine = runText(raw);
  for (let i = 1; i <= LAST; i++) {
    if (slotUsed(i) && runText(storeGet(slotDataKey(i))) === mine) return null;
  }
  const n = Object.hasOwn(SCENE_NAME, st.scene) ? SCENE_NAME[st.scene] : null;
  return { day: st.day, place: n ? T(n[0], n[1]) : '' };
}

/**
 * Keeps slot 0's list entry in step with the autosave. One written before list entries
 * existed gets its entry, so the slot screen can load what the title offers to
 * continue; an entry whose state is gone (left by a build that removed only the state
 * when a run ended) goes with its thumbnail, so no card offers a run that cannot be read.
 */
export function ensureAutoMeta(): void {
  const raw = storeGet(saveKey());
  if (!raw) {
    if (storeGet(slotMetaKey(0)) !== null || storeGet(slotShotKey(0)) !== null) dropAutoEntries();
    return;
  }
  if (slotUsed(0)) return;
  const st = parseStoredState(raw);
  if (!st) return;
  try {
    const when = typeof st._t === 'number' && Number.isFinite(st._t) ? new Date(st._t) : new Date();
    storeSet(slotMetaKey(0), slotMetaText(when, st));
  } catch {
    /* stays without an entry */
  }
}
