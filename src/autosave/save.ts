// The autosave: the whole run, written as JSON after nearly every change, by every
// subsystem that changes it, and the marks that keep it from being written (an ended,
// erased or unborn run, another tab's newer write, the screens that stand outside a
// run). Reading a stored state back into play is read.ts.

import { S, ui, type GameState } from '../core/state';
import { callHook } from '../core/hooks';
import { T } from '../core/text';
import { toast } from '../core/toasts';
import { AUTOSAVE_BACK, AUTOSAVE_BLOCKED, AUTOSAVE_FAILED, AUTOSAVE_FAILED_PHONE, OPEN_ELSEWHERE } from './saveTexts';
import { gateClosed, isMobileBuild } from '../core/platform';
import { saveKey, storeGet, storeRemove, storeSet } from './store';
import { slotTouchAuto, slotShotKey, resetSlotImage, manualSlotUsed, dropAutoEntries } from './slotStore';

// ---------------------------------------------------------------------------
// Autosave

// The run whose autosave was taken away: by its ending (save(true)) or by the
// settings page's delete. Nothing may write it back; a new run or a load is a
// different record and saves again.
let endedRun: object | null = null;
let erasedRun: object | null = null;
// The run whose autosave another tab of this page wrote since: writing it from here
// would throw away what was played there. A load (a new record) saves again.
let elsewhereRun: object | null = null;

// Screens during which the autosave must not be rewritten: the title and its
// settings (a run may still be held in memory after "Back to title", and its
// autosave may just have been deleted), the slot screen, and the ending.
const NO_SAVE_SCREENS: ReadonlySet<string> = new Set(['title', 'settings', 'slots', 'ending']);

/**
 * Marks the current run as ended (true) or lifts the mark (false). While marked,
 * save() writes nothing. doEnding marks it through save(true); the end of the
 * credits replaces S with a new record, which is never marked.
 */
export function setSaveBlocked(on: boolean): void {
  endedRun = on ? S : null;
}

/** True while the run held in S has ended and its credits have not yet replaced it. */
export function runEnded(): boolean {
  return S !== null && S === endedRun;
}

/** Called when the autosave is erased from the settings page: the run in memory stays unsaved. */
export function noteAutosaveErased(): void {
  erasedRun = S;
}

/** True when the autosave key holds a run (any non-empty text). */
export function hasAutosave(): boolean {
  const v = storeGet(saveKey());
  return typeof v === 'string' && v !== '';
}

/**
 * Another tab wrote the autosave (the storage event; written is the text it wrote,
 * none when it removed it or cleared the store): the run held here stops
 * autosaving, and the player is told why. Nothing happens without a run, for a run
 * that was not saving anyway, for a write no newer than the one this run was loaded
 * from or last wrote (the news of a write reaches other tabs a moment late), or for a
 * removal: that is no newer run, and this run goes on saving (its next save puts it
 * back, so closing this tab loses nothing).
 */
export function noteRunOpenElsewhere(written?: string | null): void {
  if (typeof written !== 'string') return;
  if (!S || S === elsewhereRun || S === endedRun || S === erasedRun) return;
  const mine = S._t;
  if (typeof mine === 'number' && Number.isFinite(mine)) {
    let t: unknown;
    try { t = (JSON.parse(written) as Record<string, unknown>)._t; } catch { t = undefined; }
    if (typeof t === 'number' && t <= mine) return;
  }
  elsewhereRun = S;
  toast(T(...OPEN_ELSEWHERE), '#ffd08a');
}

// A run being made (look chosen, field not yet): nothing of it is written, so a page
// hidden or closed during the field choice leaves no run without a field behind.
let unbornRun: object | null = null;

/** Marks the run in S as not begun yet (true) until its field is chosen, or lifts the mark (false). */
export function setRunUnborn(on: boolean): void {
  unbornRun = on ? S : null;
}

// The run as it stood when a battle opened, before the battle took its preparation bag
// and the month's hurdle. While that battle is being fought, every autosave writes this
// instead: a page paused and then closed or killed mid-fight comes back before the
// battle, with nothing spent. Once the battle is over the run as it stands is saved again.
let beforeBattle: { run: object; state: Record<string, unknown> } | null = null;

/** Keeps the run in S as it stands now, for the autosaves of the battle about to open. */
export function holdRunBeforeBattle(): void {
  if (!S) { beforeBattle = null; return; }
  try {
    beforeBattle = { run: S, state: JSON.parse(JSON.stringify(S)) as Record<string, unknown> };
  } catch {
    beforeBattle = null;
  }
}

/** The state an autosave writes now: the run before its battle while that battle is fought, else the run. */
function stateToWrite(): Record<string, unknown> {
  const b = ui;
  if (beforeBattle && beforeBattle.run === S && b && b.type === 'battle' && !b.b.over) return beforeBattle.state;
  if (!b || b.type !== 'battle') beforeBattle = null;
  // Written as the plain record it is stored as, as the held copy is.
  return S as unknown as Record<string, unknown>;
}

/** Whether save() would write now. */
export function canAutosave(): boolean {
  if (!S || gateClosed()) return false;
  if (S === endedRun || S === erasedRun || S === elsewhereRun || S === unbornRun) return false;
  return !(ui && NO_SAVE_SCREENS.has(ui.type));
}

/**
 * The save of an app that may be about to disappear (paused, hidden, left). The
 * slot screen opened during a run stands over that run, so its minutes, trades and
 * position are written as on any other screen of the run; opened from the title it
 * may hold a run that was left (or whose autosave was just erased), and nothing is
 * written.
 */
export function saveOnLeave(): void {
  const s = ui;
  if (s && s.type === 'slots' && !s.from) {
    if (S && S !== endedRun && S !== erasedRun && S !== elsewhereRun && S !== unbornRun) writeAutosave();
    return;
  }
  save();
}

/**
 * Whether a stored autosave text is the record this run last wrote (or was loaded
 * from): its write stamp is the run's. Another tab's run, a run this page held before,
 * or a damaged text is not.
 */
function writtenBy(run: GameState, text: string): boolean {
  const mine = run._t;
  if (typeof mine !== 'number' || !Number.isFinite(mine)) return false;
  try {
    const v: unknown = JSON.parse(text);
    return typeof v === 'object' && v !== null && (v as Record<string, unknown>)._t === mine;
  } catch {
    return false;
  }
}

/**
 * Removes an ended run's autosave with its list entry, thumbnail and last-written mark,
 * and tells the cloud hook. Only the run's own record goes: when another tab has since
 * written its run there (or the key holds a record this run never wrote), that record
 * and its card stay, for ending one run must not cost another.
 */
export function dropRunAutosave(run: GameState): void {
  const text = storeGet(saveKey());
  const held = typeof text === 'string' && text !== '';
  if (held && !writtenBy(run, text)) return;
  if (held) storeRemove(saveKey());
  dropAutoEntries();
  callHook('cloudPush', true);
}

/**
 * save(): writes the whole run to the autosave, refreshes slot 0's list entry and
 * thumbnail, and tells the cloud hook. save(true): marks the run ended and removes its
 * autosave (see dropRunAutosave): a page closed while the ending or its credits are
 * still on screen leaves no card of a run that cannot be read. A failed write leaves
 * the autosave as it was and play goes on; the player is told (see noteWrite).
 */
export function save(remove?: boolean): void {
  if (remove === true) {
    endedRun = S;
    if (S) dropRunAutosave(S);
    return;
  }
  if (!canAutosave()) return;
  writeAutosave();
}

// Whether the last autosave failed. Play goes on either way, but the player must not
// believe the run is kept when it is not: told once when saving stops working, and
// once more when it works again.
let failing = false;

function noteWrite(ok: boolean): void {
  if (ok === !failing) return;
  failing = !ok;
  if (failing) {
    // Deleting a slot frees room only where there is one to delete.
    toast(T(...(manualSlotUsed() ? (isMobileBuild() ? AUTOSAVE_FAILED_PHONE : AUTOSAVE_FAILED) : AUTOSAVE_BLOCKED)), '#ffb0a8');
  } else {
    toast(T(...AUTOSAVE_BACK), '#a8ffb0');
  }
}

function writeAutosave(): void {
  // Nobody plays under the store gate's cover, so nothing of a run is written there.
  if (gateClosed()) return;
  let ok = false;
  const st = S as GameState;
  // The stamp names the record this run last wrote; a write that fails leaves the old
  // record, and so the old stamp, in place.
  const stamp = st._t;
  try {
    st._t = Date.now();
    const out = stateToWrite();
    out._t = st._t;
    const text = JSON.stringify(out);
    const key = saveKey();
    let dropShot = false;
    ok = storeSet(key, text);
    if (!ok) {
      // A full store: slot 0's thumbnail is the one thing here that can go, so the
      // state itself is kept.
      storeRemove(slotShotKey(0));
      resetSlotImage(0);
      ok = storeSet(key, text);
      dropShot = true;
    }
    if (ok) {
      slotTouchAuto(dropShot);
      callHook('cloudPush');
    }
  } catch {
    /* a state that cannot be written leaves the autosave as it was */
  }
  if (!ok) st._t = stamp;
  noteWrite(ok);
}
