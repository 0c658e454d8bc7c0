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

export const OUTRO_LEN = 150;
export const OUTRO_FALL = 46;
export const OUTRO_TYPE = 1.6;

type OutroBattle = BattleState & { outroT?: number; outroLine?: string };

function lineLen(b: OutroBattle): number {
  return typeof b.outroLine === 'string' ? [...b.outroLine].length : 0;
}

/** The frame at which a line of len characters shows whole. */
export function outroTypedAt(len: number): number {
  return Math.ceil(len / OUTRO_TYPE) + OUTRO_FALL;
}

/** Characters shown at outro frame t. */
export function outroShown(t: number): number {
  return Math.max(0, Math.floor((t - OUTRO_FALL) * OUTRO_TYPE));
}

export function outroStart(b: BattleState): void {
  const o = b as OutroBattle;
  o.phase = 'outro';
  o.outroT = 0;
  o.outroLine = bossEndLine(o.boss, o.over === 1);
}

export function outroStep(b: BattleState): void {
  const o = b as OutroBattle;
  if (o.phase !== 'outro') return;
  o.outroT = (typeof o.outroT === 'number' ? o.outroT : 0) + 1;
  if (o.outroT >= OUTRO_LEN) o.phase = 'result';
}

/** Hurries the outro: the first press shows the whole line (and the whole fall), the next goes on. */
export function outroSkip(b: BattleState): boolean {
  const o = b as OutroBattle;
  if (o.phase !== 'outro') return false;
  const done = outroTypedAt(lineLen(o));
  const t = typeof o.outroT === 'number' ? o.outroT : 0;
  if (t < done) o.outroT = done;
  else o.phase = 'result';
  return true;
}

/** How far a won boss has fallen, 0..1, easing out; 0 unless the outro of a win runs. */
export function outroFall(b: BattleState): number {
  const o = b as OutroBattle;
  if (o.phase !== 'outro' || o.over !== 1) return 0;
  const t = Math.min(1, Math.max(0, (typeof o.outroT === 'number' ? o.outroT : 0) / OUTRO_FALL));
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

export function drawOutroLine(b: BattleState): void {
  const o = b as OutroBattle;
  if (o.phase !== 'outro' || typeof o.outroLine !== 'string' || !o.outroLine) return;
  const t = typeof o.outroT === 'number' ? o.outroT : 0;
  const shown = outroShown(t);
  if (shown <= 0) return;
  layout(o.outroLine);
  const won = o.over === 1;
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
