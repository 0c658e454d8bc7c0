// The dialogue screen: a wide panel over the head of whoever speaks, their name
// plate at its corner and a tail pointing down at them. Text types itself out
// three rows at a time; Z completes a page, turns it, moves to the next line,
// and at the end either closes (then runs onEnd) or turns the choices into a menu.

import { SC, clamp, uc } from './canvas';
import { tr } from './text';
import { wrapText } from './wrap';
import { S, ui, setUi, closeUI, endingShown, uiOf, type UiScreen } from './state';
import { PN, camX, fontScale, plate, pnl, rowPitch, ut, utRaw } from './uikit';
import { tick } from './loop';
import { harmlessRow, openMenu, type MenuOption } from './menu';
import { up, type ScenePerson } from './slots';
import { afterPrefix, isSpace } from '../translations/speakers';

export interface DialogScreen extends UiScreen {
  type: 'dialog';
  /** Name on the plate; empty for narration and the player's own thoughts. */
  speaker: string;
  lines: string[];
  i: number;
  /** Characters of the current page revealed so far (grows by 1.1 a frame). */
  ch: number;
  page?: number;
  choices: MenuOption[] | null;
  onEnd: (() => void) | null;
  /** Per-line speakers; a present entry, the empty text included, overrides speaker. */
  who?: (string | undefined)[];
  /** Its choices cannot be cancelled: where closing them would leave the story with no way on. */
  noCancel?: boolean;
}
declare module './state' {
  interface ScreenRecords { dialog: DialogScreen }
}

/** Rows of one page. */
export const DLG_PG = 3;
const SIZE = 13;
const ROW_H = 19;
const BOX_X = 28;
const BOX_W = 424;
const WRAP_W = 390;
/** Where a line wraps and at what size, at text size 1 (tables measure their lines with it). */
export const DLG_WRAP = { w: WRAP_W, size: SIZE } as const;

/** Opens the dialogue on its first line, replacing whatever screen was open. */
export function showDialog(speaker: string, lines: string[], choices?: MenuOption[] | null, onEnd?: (() => void) | null): DialogScreen {
  const d: DialogScreen = {
    type: 'dialog', speaker: speaker || '', lines: Array.isArray(lines) ? lines : [String(lines)],
    i: 0, ch: 0, choices: choices && choices.length ? choices : null, onEnd: onEnd || null,
  };
  // A run's end stays in front until its credits finish: a routine that changed a
  // stat and then asks for a line must not cover the ending.
  if (!endingShown()) setUi(d);
  return d;
}

/** The open screen when it is a dialogue. */
function curDialog(): DialogScreen | null {
  return uiOf('dialog');
}

/** The speaker of the current line. */
export function dlgWho(d: DialogScreen): string {
  if (d.who && d.i < d.who.length && d.who[d.i] !== undefined && d.who[d.i] !== null) return String(d.who[d.i]);
  return d.speaker || '';
}

/**
 * The line without its speaker's name prefix ("Emma：…"), which the data keeps as a lookup key.
 * French sets a space before the colon ("Emma : …"), so blanks between the name and the colon
 * still make a prefix; a plate with a title ("Prof. Zoruvaza") also drops the name without it.
 */
export function dlgBody(line: string, speaker: string): string {
  if (!speaker) return line;
  const name = tr(speaker);
  if (!name) return line;
  let k = afterPrefix(line, name);
  for (let i = name.indexOf(' '); k < 0 && i >= 0; i = name.indexOf(' ', i + 1)) k = afterPrefix(line, name.slice(i + 1));
  // A language that puts the title after the name ("Zoruvaza 教授", "ゾルヴァザ教授") writes the
  // bare name as its own row: the plate without its English title, as that language spells it.
  for (let i = speaker.indexOf(' '); k < 0 && i >= 0; i = speaker.indexOf(' ', i + 1)) {
    k = afterPrefix(line, tr(speaker.slice(i + 1)));
  }
  return k < 0 ? line : line.slice(k);
}

const anchorPt = { x: 240, fy: 252 };

/** True when plate reads as a title, a space and then name. */
function titled(plate: string, name: string): boolean {
  const k = plate.length - name.length;
  return name.length > 0 && k > 1 && plate.charAt(k - 1) === ' ' && plate.endsWith(name);
}
/**
 * The first person standing in the scene whose name reads as the speaker; a plate with a
 * title ("Prof. Zoruvaza") finds the figure tagged by the bare name when nobody carries
 * the whole plate. Null for nobody, and when listing the people fails.
 */
export function speakerInScene(speaker: string): ScenePerson | null {
  if (!S || !speaker) return null;
  try {
    const want = tr(speaker);
    const people = up.scenePeople();
    let found = -1;
    for (let i = 0; i < people.length; i++) {
      const p = people[i];
      if (!p || !p.name) continue;
      const n = tr(p.name);
      if (n === want) { found = i; break; }
      if (found < 0 && titled(want, n)) found = i;
    }
    return found >= 0 ? people[found] : null;
  } catch {
    return null;
  }
}

/**
 * Screen x and feet line of the person the box points at: the first person of the
 * scene whose name reads as the speaker, else the player. The record is reused.
 */
export function dlgAnchor(speaker: string): { x: number; fy: number } {
  if (!S) { anchorPt.x = 240; anchorPt.fy = 252; return anchorPt; }
  anchorPt.x = S.px - camX;
  anchorPt.fy = up.feetY(S.py);
  const p = speakerInScene(speaker);
  if (p) {
    anchorPt.x = p.x - camX;
    anchorPt.fy = up.feetY(p.py ?? 1);
  }
  return anchorPt;
}

// Layout of the current line, kept while the line and its speaker stay the same.
let lastLine: string | null = null;
let lastWho = '';
let lastScale = 1;
let lastRows: string[] = [''];
/** Index of the first row of each page, then the row count. */
let lastStarts: number[] = [0, 1];
const lay = { rows: lastRows, pages: 1, page: 0, first: 0, count: 1, total: 0 };

// A sentence ends at a full stop, question or exclamation mark (Latin or wide), with any
// closing quotes or brackets after it; a Latin one must be followed by a space. A line
// break ends a piece too, unless the next line is indented: it belongs to the line above
// (a list's label and its hint stay on one page).
const SENTENCE_END = /[.!?…][)"'’”»]*(?= )|[。！？][」』）”’]*|\n(?![ \u3000])/g;

// Titles and short forms whose full stop ends no sentence ("Dr. Li", "Prof. Zoruvaza"), in the
// languages of the game, written in lower case.
const ABBREV: ReadonlySet<string> = new Set([
  'dr', 'dra', 'prof', 'profa', 'mr', 'mrs', 'ms', 'mme', 'mlle', 'sr', 'sra', 'srta', 'st', 'vs', 'nr', 'no',
  'e.g', 'i.e', 'z.b', 'ca', 'bzw', 'pr', 'проф', 'д-р', 'г', 'др',
]);

/** True when the full stop at i closes a title or short form rather than a sentence. */
function abbrevAt(text: string, i: number): boolean {
  let k = i;
  while (k > 0 && !isSpace(text.charAt(k - 1)) && !'("\'“‘«'.includes(text.charAt(k - 1))) k--;
  return k < i && ABBREV.has(text.slice(k, i).toLowerCase());
}

/** The text cut after each sentence end; the spaces between sentences stay with the one before. */
export function sentences(text: string): string[] {
  const out: string[] = [];
  let from = 0;
  SENTENCE_END.lastIndex = 0;
  for (let m = SENTENCE_END.exec(text); m; m = SENTENCE_END.exec(text)) {
    if (m[0].charAt(0) === '.' && abbrevAt(text, m.index)) continue;
    let to = m.index + m[0].length;
    while (to < text.length && text.charAt(to) === ' ') to++;
    if (to > from && to < text.length) { out.push(text.slice(from, to)); from = to; }
  }
  out.push(text.slice(from));
  return out;
}

/**
 * Rows of a line and where its pages start. A page holds as many whole sentences as fit
 * in its rows, so a page never ends in the middle of a sentence; a sentence longer than
 * a page takes whole pages of its own.
 */
export function dlgPages(text: string, width: number, size: number): { rows: string[]; starts: number[] } {
  const all = wrapText(text, width, size);
  if (all.length <= DLG_PG) return { rows: all.length ? all : [''], starts: [0, Math.max(1, all.length)] };
  const parts = sentences(text);
  const rows: string[] = [];
  const starts: number[] = [];
  let i = 0;
  while (i < parts.length) {
    // The most whole sentences from i that still fit a page; at least one.
    let j = i + 1;
    let page = wrapText(parts[i].trimEnd(), width, size);
    while (j < parts.length) {
      const more = wrapText(parts.slice(i, j + 1).join('').trimEnd(), width, size);
      if (more.length > DLG_PG) break;
      page = more;
      j++;
    }
    for (let k = 0; k < page.length; k += DLG_PG) {
      starts.push(rows.length);
      for (let r = k; r < Math.min(page.length, k + DLG_PG); r++) rows.push(page[r]);
    }
    i = j;
  }
  starts.push(rows.length);
  return { rows, starts };
}

/** Rows, pages and revealed total of the page shown. */
export function dlgLayout(d: DialogScreen): typeof lay {
  const who = dlgWho(d);
  const raw = d.lines[d.i];
  const line = tr(typeof raw === 'string' ? raw : raw == null ? '' : String(raw));
  // The rows are drawn at the text size factor, so they are wrapped at it too: a larger
  // text makes more rows (and pages) instead of running past the box's right edge.
  const f = fontScale();
  if (line !== lastLine || who !== lastWho || f !== lastScale) {
    lastLine = line;
    lastWho = who;
    lastScale = f;
    const p = dlgPages(dlgBody(line, who), WRAP_W / f, SIZE);
    lastRows = p.rows;
    lastStarts = p.starts;
  }
  const rows = lastRows;
  const pages = lastStarts.length - 1;
  const page = Math.min(d.page || 0, pages - 1);
  const first = lastStarts[page];
  const count = lastStarts[page + 1] - first;
  let total = 0;
  for (let k = 0; k < count; k++) total += rows[first + k].length;
  lay.rows = rows; lay.pages = pages; lay.page = page; lay.first = first; lay.count = count; lay.total = total;
  return lay;
}

// A quick run of presses through a dialogue must not also choose in what comes after
// it: the menu its choices open, a menu its end opens, or the object the player stands
// at. For a short pause after a dialogue ends a confirm reaches none of them, and after
// it only a fresh press does (never the auto-repeat of the key that closed it).

/** Frames after a dialogue ends in which a confirm is dropped (about a quarter of a second). */
export const DLG_AFTER = 15;
let afterUntil = -1;
let afterHeld = false;

function armAfter(): void {
  afterUntil = tick + DLG_AFTER;
  afterHeld = true;
}

/**
 * Asked by the input dispatch before a confirm reaches a menu or free roam: true when it
 * must be dropped, because a dialogue ended moments ago or the key is still the held one
 * that ended it. A fresh press after the pause is let through and ends the wait.
 */
export function confirmTooSoon(repeat: boolean): boolean {
  // A frame counter started again (a new run) leaves no pause behind.
  if (afterUntil - tick > DLG_AFTER) { afterUntil = -1; afterHeld = false; }
  if (tick < afterUntil) return true;
  if (!afterHeld) return false;
  if (repeat) return true;
  afterHeld = false;
  return false;
}

/** Forgets a pause still running (tests, a run started again). */
export function clearConfirmPause(): void {
  afterUntil = -1;
  afterHeld = false;
}

/** The confirm step: complete the page, else turn it, else the next line, else choices or close. */
export function dlgNext(): void {
  const d = curDialog();
  if (!d) return;
  const L = dlgLayout(d);
  if (d.ch < L.total) { d.ch = L.total; return; }
  if (L.page + 1 < L.pages) { d.page = L.page + 1; d.ch = 0; return; }
  if (d.i + 1 < d.lines.length) { d.i += 1; d.ch = 0; d.page = 0; return; }
  if (d.choices && d.choices.length) {
    // The choices open as a first menu with neither title nor plate; a dialogue's own
    // cancel hook goes with them, so cancelling can say what it means for this question.
    armAfter();
    const m = openMenu('', d.choices);
    // A question whose answer destroys a save opens on the answer that keeps it.
    m.sel = harmlessRow(d.choices);
    if (d.onCancel) m.onCancel = d.onCancel;
    if (d.noCancel) m.noCancel = true;
    return;
  }
  const end = d.onEnd;
  armAfter();
  closeUI();
  if (end) end();
}

/** The tail under the box, as one-unit rows centred on ax. */
export function dlgTail(ax: number, ybot: number): void {
  uc.fillStyle = PN.edge;
  for (let k = 0; k < 12; k++) {
    const hw = Math.round(10 * (1 - k / 12));
    if (hw > 0) uc.fillRect((ax - hw) * SC, (ybot + k) * SC, 2 * hw * SC, SC);
  }
  uc.fillStyle = PN.face;
  for (let k = 0; k < 9; k++) {
    const hw = Math.round(8 * (1 - k / 9));
    if (hw > 0) uc.fillRect((ax - hw) * SC, (ybot - 1 + k) * SC, 2 * hw * SC, SC);
  }
}

/** Draws the open dialogue and advances its typing. */
export function drawDialogUI(): void {
  const d = curDialog();
  if (!d) return;
  const L = dlgLayout(d);
  if (d.ch < L.total) d.ch = Math.min(L.total, d.ch + 1.1);
  // A larger text widens the rows' pitch so neighbouring rows never touch; the box grows with it.
  const rh = Math.max(ROW_H, Math.ceil(rowPitch(SIZE)));
  const h = L.count * rh + 16;
  const who = dlgWho(d);
  const a = dlgAnchor(who);
  const topLimit = who ? 36 : 24;
  const Y = clamp(Math.round(a.fy) - 96 - h, topLimit, 270 - h - 26);
  const ax = Math.round(clamp(a.x, 46, 434));
  if (who) plate(BOX_X, Y - 24, who, 11);
  pnl(BOX_X, Y, BOX_W, h);
  dlgTail(ax, Y + h + 2);
  let left = Math.floor(d.ch);
  for (let k = 0; k < L.count && left > 0; k++) {
    const row = L.rows[L.first + k];
    const shown = row.length <= left ? row : row.slice(0, left);
    left -= shown.length;
    utRaw(shown, 44, Y + 15 + (rh - ROW_H) / 2 + rh * k, SIZE, PN.tx, 'left', true);
  }
  if (d.ch >= L.total && tick % 64 < 38) ut('▽', 437, Y + h - 6, 10, PN.tx, 'center', true);
}
