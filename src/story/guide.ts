// Newcomer tips.
// Still minimal: the timed tips of the frame loop have no table yet, so none is
// ever pending; the one-time tips that other screens ask for are shown.

import { S } from '../core/state';
import { T } from '../core/text';
import { showDialog } from '../core/dialog';
import { save } from '../shell/save';

export interface GuideTip { id: string; [k: string]: unknown }

export function guidePending(): GuideTip | null { return null; }
export function fireGuide(tip: GuideTip): void { void tip; }

function seenRecord(): Record<string, number> | null {
  if (!S) return null;
  if (!S.guideSeen || typeof S.guideSeen !== 'object') S.guideSeen = {};
  return S.guideSeen;
}

/** True when the tip is marked seen in this run. */
export function tipSeen(id: string): boolean {
  return !!(S && S.guideSeen && typeof S.guideSeen === 'object' && Object.hasOwn(S.guideSeen, id) && S.guideSeen[id]);
}

/**
 * Shows a tip the first time it is asked for, then runs then; otherwise runs then at
 * once. A tip is not shown without a run, with guidance off, once seen, or when its
 * channel ("battle" for the battle tip, "context" for the rest) is switched off.
 * The run is saved when the tip closes, unless opt.save is false (a new game writes
 * nothing before its field is chosen). True when the tip was shown.
 */
export function tipOnce(id: string, zh: string, en: string, then?: (() => void) | null, opt?: { save?: boolean }): boolean {
  const go = (): void => { if (then) then(); };
  if (!S || S.guideOff || tipSeen(id)) { go(); return false; }
  const prefs = S.guidePrefs && typeof S.guidePrefs === 'object' ? S.guidePrefs : null;
  const channel = id === 'battlehow' ? 'battle' : 'context';
  if (prefs && prefs[channel] === false) { go(); return false; }
  seenRecord()![id] = 1;
  const keep = !opt || opt.save !== false;
  showDialog(T('提示', 'Tip'), [T(zh, en)], null, () => {
    if (keep) save();
    go();
  });
  return true;
}
