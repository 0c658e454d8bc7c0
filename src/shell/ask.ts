// A question that destroys something (overwrite a slot, delete a save, replace an
// unkept run): a panel over the screen it belongs to (the slot screen, the title, the
// settings page), which goes on showing what would be lost. It opens on its harmless
// answer, and the destructive one is taken only from a deliberate press: the cursor
// moved onto it, then a fresh press (never a held key's auto-repeat) once the question
// has stood a moment. A run of quick presses therefore only ever keeps.

import { tick } from '../core/loop';
import { PN, fitSize, pnl, rowPitch, txtWx, ubox, utRaw, wrapFit } from '../core/uikit';
import { toastsAvoid } from '../core/toasts';
import { isX, isZ } from '../core/input';
import { sfx } from '../core/sfx';

/** Frames after a question opens in which no answer is taken (about a third of a second). */
export const ASK_PAUSE = 20;

export interface Question {
  /** The question, in the language of the moment. */
  line: string;
  /** What would be lost (a slot's day and place), or empty. */
  detail: string;
  /** The harmless answer's label, then the destructive one's. */
  keep: string;
  lose: string;
  /** 0 on the harmless answer, 1 on the destructive one. */
  sel: 0 | 1;
  /** The frame it opened. */
  at: number;
  onKeep: () => void;
  onLose: () => void;
  /** Hit boxes of the two answers: [x, y, w, h]. */
  _rects: [number[], number[]];
}

/** A question on its harmless answer. */
export function question(line: string, detail: string, keep: string, lose: string, onKeep: () => void, onLose: () => void): Question {
  return { line, detail, keep, lose, sel: 0, at: tick, onKeep, onLose, _rects: [[0, 0, 0, 0], [0, 0, 0, 0]] };
}

// A frame counter started again (a new page run) must not hold the question shut.
function settled(q: Question): boolean {
  return tick - q.at >= ASK_PAUSE || tick < q.at;
}

function answer(q: Question, lose: boolean): void {
  sfx(lose ? 'ok' : 'back');
  if (lose) q.onLose();
  else q.onKeep();
}

/**
 * Keys of an open question: Left or Up selects the harmless answer, Right or Down the
 * destructive one (a held arrow stays where it points, never flickering between the
 * two), confirm takes the one selected, cancel keeps.
 */
export function questionKey(q: Question, k: string, repeat: boolean): void {
  if (k === 'ArrowLeft' || k === 'ArrowRight' || k === 'ArrowUp' || k === 'ArrowDown') {
    const to = k === 'ArrowRight' || k === 'ArrowDown' ? 1 : 0;
    if (q.sel !== to) sfx('move');
    q.sel = to;
    return;
  }
  if (repeat) return;
  // Cancel only ever keeps, so it is taken at once; a confirm waits out the pause.
  if (isX(k)) answer(q, false);
  else if ((isZ(k) || k === ' ') && settled(q)) answer(q, q.sel === 1);
}

/** A click on an answer selects it; a click on the selected one takes it. */
export function questionClick(q: Question, mx: number, my: number): void {
  for (let i = 0; i < 2; i++) {
    const r = q._rects[i];
    if (mx >= r[0] && mx < r[0] + r[2] && my >= r[1] && my < r[1] + r[3]) {
      if (q.sel !== i) { q.sel = i === 1 ? 1 : 0; return; }
      if (settled(q)) answer(q, i === 1);
      return;
    }
  }
}

const PX = 60;
const PW = 360;
const LINE_SIZE = 10;
const DETAIL_SIZE = 8.5;
const BTN_H = 18;

/** Draws the question as a panel in the middle of the screen, over whatever is drawn already. */
export function drawQuestion(q: Question): void {
  const room = PW - 28;
  const main = wrapFit(q.line, room, LINE_SIZE, 4, true);
  const det = q.detail ? wrapFit(q.detail, room, DETAIL_SIZE, 2, false) : null;
  // Rows keep a gap at every text size, accents over capitals and the CJK faces included.
  const mp = Math.max(LINE_SIZE * 1.45, rowPitch(main.size) * 1.3);
  const dp = det ? Math.max(DETAIL_SIZE * 1.45, rowPitch(det.size) * 1.3) : 0;
  const h = 14 + main.rows.length * mp + (det ? 4 + det.rows.length * dp : 0) + 10 + BTN_H + 10;
  const y = Math.round(135 - h / 2);
  ubox(0, 0, 480, 270, 'rgba(10,10,16,0.45)');
  pnl(PX, y, PW, h);
  // Notices drawn over the screen after it stand clear of the question.
  toastsAvoid(y, y + h);
  let by = y + 10;
  for (let i = 0; i < main.rows.length; i++) {
    by += mp;
    utRaw(main.rows[i], PX + 14, by - mp * 0.3, main.size, PN.tx, 'left', true);
  }
  if (det) {
    by += 4;
    for (let i = 0; i < det.rows.length; i++) {
      by += dp;
      utRaw(det.rows[i], PX + 14, by - dp * 0.3, det.size, PN.val, 'left', false);
    }
  }
  by += 10;
  const bw = (PW - 28 - 12) / 2;
  for (let i = 0; i < 2; i++) {
    const bx = PX + 14 + i * (bw + 12);
    const on = q.sel === i;
    const label = i === 0 ? q.keep : q.lose;
    ubox(bx, by, bw, BTN_H, on ? PN.sel : '#d6dae2', on ? PN.edge : '#8a8e9c', 1);
    const size = txtWx(label, 10) > bw - 12 ? fitSize(label, 10, bw - 12) : 10;
    utRaw(label, bx + bw / 2, by + BTN_H / 2 + size * 0.38, size, on ? PN.selTx : PN.tx, 'center', on);
    const r = q._rects[i];
    r[0] = bx; r[1] = by; r[2] = bw; r[3] = BTN_H;
  }
}
