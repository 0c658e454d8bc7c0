// The battle's outro: between the last blow and the result paper the boss topples (on
// a win) or stands (otherwise), then its closing line is typed into a box over the
// stage. A confirm press finishes the typing; a second one goes on to the result.

import { isMobileBuild } from '../core/platform';
import { tick } from '../core/loop';
import { T } from '../core/text';
import { wrapText } from '../core/wrap';
import { fontScale, txtWx, ubox } from '../core/uikit';
import type { BattleState } from '../battle/types';
import { bossEndLine } from './bossEnd';
import { cText } from './kit';
import { viewOf, type BattleViewState } from './view';

export const OUTRO_LEN = 150;
export const OUTRO_FALL = 46;
export const OUTRO_TYPE = 1.6;

function lineLen(v: BattleViewState): number {
  return typeof v.outroLine === 'string' ? [...v.outroLine].length : 0;
}

/** The frame at which a line of len characters shows whole. */
export function outroTypedAt(len: number): number {
  return Math.ceil(len / OUTRO_TYPE) + OUTRO_FALL;
}

/** Characters shown at outro frame t. */
export function outroShown(t: number): number {
  return Math.max(0, Math.floor((t - OUTRO_FALL) * OUTRO_TYPE));
}

/** The outro of a decided battle; with no screen showing it, straight to the result. */
export function outroStart(b: BattleState): void {
  const v = viewOf(b);
  if (!v) { b.phase = 'result'; return; }
  b.phase = 'outro';
  v.outroT = 0;
  v.outroLine = bossEndLine(b.boss, b.over === 1);
}

export function outroStep(b: BattleState): void {
  const v = viewOf(b);
  if (b.phase !== 'outro' || !v) return;
  v.outroT = (typeof v.outroT === 'number' ? v.outroT : 0) + 1;
  if (v.outroT >= OUTRO_LEN) b.phase = 'result';
}

/** Hurries the outro: the first press shows the whole line (and the whole fall), the next goes on. */
export function outroSkip(b: BattleState): boolean {
  const v = viewOf(b);
  if (b.phase !== 'outro' || !v) return false;
  const done = outroTypedAt(lineLen(v));
  const t = typeof v.outroT === 'number' ? v.outroT : 0;
  if (t < done) v.outroT = done;
  else b.phase = 'result';
  return true;
}

/** How far a won boss has fallen, 0..1, easing out; 0 unless the outro of a win runs. */
export function outroFall(v: BattleViewState): number {
  const b = v.b;
  if (b.phase !== 'outro' || b.over !== 1) return 0;
  const t = Math.min(1, Math.max(0, (typeof v.outroT === 'number' ? v.outroT : 0) / OUTRO_FALL));
  return 1 - (1 - t) * (1 - t);
}

// The wrapped rows of the line, kept per line so typing builds nothing but the shown slices.
let wrapFor = '';
let wrapScale = 0;
let rows: string[] = [];
let rowChars: string[][] = [];
let prefixes: string[][] = [];
let totalChars = 0;

function layout(line: string): void {
  // Wrapped narrower at a larger text size, so the drawn rows still fit the box.
  const fs = fontScale();
  if (line === wrapFor && fs === wrapScale) return;
  wrapFor = line; wrapScale = fs;
  rows = wrapText(line, 300 / fs, 10);
  rowChars = rows.map((r) => [...r]);
  // Every typed prefix of every row, made once per line.
  prefixes = rowChars.map((cs) => {
    const out: string[] = [''];
    for (let k = 0; k < cs.length; k++) out.push(out[k] + cs[k]);
    return out;
  });
  totalChars = 0;
  for (const cs of rowChars) totalChars += cs.length;
}

export function drawOutroLine(v: BattleViewState): void {
  if (v.b.phase !== 'outro' || typeof v.outroLine !== 'string' || !v.outroLine) return;
  const t = typeof v.outroT === 'number' ? v.outroT : 0;
  const shown = outroShown(t);
  if (shown <= 0) return;
  layout(v.outroLine);
  const won = v.b.over === 1;
  // The box is laid out for the whole line from the first character on, so it never jumps.
  const w = Math.min(320, Math.max(120, txtWx(rows[0], 10) + 26));
  const h = 15 * rows.length + 14;
  const x = 240 - w / 2;
  ubox(x, 44, w, h, '#16161c', won ? '#8ac8a0' : '#d89a90', 2);
  let left = shown;
  const col = won ? '#d8f0d8' : '#f0d8d4';
  for (let i = 0; i < rows.length && left > 0; i++) {
    const n = Math.min(left, rowChars[i].length);
    cText(prefixes[i][n], x + 13, 62 + 15 * i, 10, col, 'left', false);
    left -= n;
  }
  if (shown >= totalChars && tick % 60 < 34) cText(isMobileBuild() ? T('点一下', 'Tap') : T('Z 继续', /* as is */ 'Z'), x + w - 2, 44 + h + 10, 8, '#a8a293', 'right', false);
}
