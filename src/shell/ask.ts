// Questions without speaker that the slot screen and the title ask: a dialogue with the
// line, its choices shown as a menu after it. One that destroys something (overwrite or
// delete a slot, replace an autosaved run no slot keeps) opens its choices on the harmless
// answer, and the destructive one is taken only after the cursor was moved onto it, from a
// fresh press (never a held key's auto-repeat) once the question has stood a moment. A run
// of quick presses therefore only ever keeps.

import { S, type OpenScreen } from '../core/state';
import { tick } from '../core/loop';
import { showDialog, type DialogScreen } from '../core/dialog';
import type { MenuOption } from '../core/menu';

/** Frames after a question opens in which its destructive answer is not taken (about a third of a second). */
export const ASK_PAUSE = 20;

/** True once ASK_PAUSE frames have passed since the frame `at`; a frame counter started again (a new page run) holds nothing shut. */
export function pauseOver(at: number): boolean {
  return tick - at >= ASK_PAUSE || tick < at;
}

// A question asked while no run is loaded has only the slot screen or the title
// behind it; this is where the frame returns if the question is dismissed.
let noRunBack: OpenScreen | null = null;

/**
 * The screen to show when a question of the slot screen or of the title was dismissed
 * while no run is loaded: the slot screen it came from, else the title. The frame loop
 * calls it instead of entering free roam without a run.
 */
export function noRunScreen(): OpenScreen {
  const back = noRunBack;
  noRunBack = null;
  if (back) return back;
  return { type: 'title' };
}

/**
 * A question without speaker; whichever choice is taken, the remembered way back is
 * dropped. Its choices take only a fresh press: a Z held since the question opened
 * must not answer it before it can be read.
 */
export function askFirst(line: string, choices: MenuOption[], back: OpenScreen | null): DialogScreen {
  noRunBack = S ? null : back;
  for (const c of choices) {
    const run = c.cb;
    c.cb = () => { noRunBack = null; run(); };
    c.fresh = true;
  }
  return showDialog('', [line], choices);
}

/**
 * A question that destroys something: the destructive choice, then the harmless one,
 * opening on the harmless one. The destructive choice does nothing until the question
 * has stood ASK_PAUSE frames.
 */
export function askToLose(line: string, lose: string, keep: string, onLose: () => void, onKeep: () => void, back: OpenScreen | null): DialogScreen {
  const at = tick;
  const choices: MenuOption[] = [{ label: lose, loses: true, cb: onLose }, { label: keep, cb: onKeep }];
  const d = askFirst(line, choices, back);
  // A press too soon leaves the question as it stands, its way back included.
  const take = choices[0].cb;
  choices[0].cb = () => { if (pauseOver(at)) take(); };
  return d;
}
