// Thirty-one save slots: slot 0 is the autosave, 1 to 30 are written only when the
// player saves into one (or by the demo import). Each slot keeps three entries: the
// whole state, a small list entry (so a page of the slot screen parses six tiny
// records, never six states) and a thumbnail of the world canvas.
//
// A slot write is all or nothing for the state and its list entry: if either
// write fails, both keys are put back as they were. The thumbnail is best effort.
// The slots' storage is src/autosave/slotStore.ts (below every subsystem that
// saves), loading a slot slotRead.ts and the demo import demo.ts beside it; this
// module holds the slot screen and the import's question.

import { W, H, SC, uc, clamp } from '../core/canvas';
import { S, ui, setUi, closeUI, uiOf, type OpenScreen, type UiScreen } from '../core/state';
import { T, Tn, Tc, tr } from '../core/text';
import { LANG } from '../core/lang';
import { ubox, ut, utRaw, txtWx, fitSize, fontScale } from '../core/uikit';
import { glassLeftOf, glassRightOf, isMobileBuild } from '../core/platform';
import { toast } from '../core/toasts';
import { isX, isZ } from '../core/input';
import { enterWorld } from './run';
import { askFirst, askToLose } from './ask';
export { askFirst, noRunScreen } from './ask';
import { drawTitleFrameBg, openTitle } from './title';
import { storeGet } from '../autosave/store';
import { parseStoredState } from '../autosave/read';
import {
  ASK_DELETE, ASK_IMPORT, ASK_IMPORT_ONE, ASK_OVERWRITE, DEMO_AUTOSAVE, DEMO_SKIPPED, DEMO_SLOT, HELP_LOAD, HELP_LOAD_PHONE,
  HELP_LOAD_PHONE_KEEP, HELP_SAVE, HELP_SAVE_PHONE, HELP_SAVE_PHONE_KEEP, IMPORT_COPIED, IMPORT_COPIED_ONE,
  IMPORT_NONE, LIST_JOIN, LOAD_REPLACES, DEMO_LEFT_SLOTS, DEMO_LEFT_STORE, REPLACE_AND_LOAD, SAVED_NO_SHOT, SAVE_FAILED,
} from '../autosave/saveTexts';
import {
  LAST, SLOT_CH, SLOT_COLS, SLOT_CW, SLOT_GX, SLOT_GY, SLOT_N, SLOT_PAGES, SLOT_PER_PAGE, lastWritten, parseMeta,
  slotDataKey, slotErase, slotImage, slotMeta, slotMetaKey, slotUsed, slotWrite, text, two, type SaveSlotMeta,
} from '../autosave/slotStore';
import { autosaveUnkept, ensureAutoMeta, slotRead } from '../autosave/slotRead';
import { demoToCopy, importDemo } from '../autosave/demo';

// ---------------------------------------------------------------------------
// The slot screen

export type SlotMode = 'save' | 'load';

export interface SlotsScreen extends UiScreen {
  type: 'slots';
  mode: SlotMode;
  page: number;
  sel: number;
  /** Where cancel returns: the title when opened from it, else none. */
  from: OpenScreen | null;
  /** Hit boxes of the cards drawn: [x, y, w, h, slot]. */
  _rects: number[][];
}
declare module '../core/state' {
  interface ScreenRecords { slots: SlotsScreen }
}

function curSlots(): SlotsScreen | null {
  return uiOf('slots');
}

function slotsScreen(mode: SlotMode, page: number, sel: number, from: OpenScreen | null): SlotsScreen {
  return { type: 'slots', mode, page, sel, from, _rects: [] };
}

/**
 * Opens the slot screen: save mode on slot 1, load mode on the slot written last
 * (a wall clock that ran ahead once must not keep a slot "newest" for good), else on
 * the newest used slot by its stamp.
 */
export function openSlots(mode: SlotMode): void {
  const from: OpenScreen | null = ui && ui.type === 'title' ? { type: 'title' } : null;
  ensureAutoMeta();
  forgetCards();
  let sel = mode === 'save' ? 1 : 0;
  const last = mode === 'load' ? lastWritten() : -1;
  if (last >= 0 && slotUsed(last)) {
    sel = last;
  } else if (mode === 'load') {
    let best: string | null = null;
    for (let i = 0; i <= LAST; i++) {
      const m = slotMeta(i);
      if (!m) continue;
      const t = text(m.t);
      if (best === null || t > best) { best = t; sel = i; }
    }
  }
  setUi(slotsScreen(mode, Math.floor(sel / SLOT_PER_PAGE), sel, from));
}

function reopen(mode: SlotMode, page: number, sel: number, from: OpenScreen | null): void {
  setUi(slotsScreen(mode, page, sel, from));
}

// --- drawing ---------------------------------------------------------------

// What a card shows, kept until its list entry, the language, the text size or the
// scale changes, so a page costs six small reads a frame and no string building.
interface CardView {
  raw: string | null;
  lang: string;
  fs: number;
  sc: number;
  meta: SaveSlotMeta | null;
  head: string;
  line: string;
  sub: string;
}

const cards: (CardView | undefined)[] = new Array(SLOT_N);
const NUM_TAG: readonly string[] = Array.from({ length: SLOT_N }, (_, i) => '#' + i);
const PAGE_TAG: readonly string[] = Array.from({ length: SLOT_PAGES }, (_, p) => two(p + 1));
const RECTS: number[][] = Array.from({ length: SLOT_PER_PAGE }, () => [0, 0, 0, 0, 0]);

function forgetCards(): void {
  for (let i = 0; i < SLOT_N; i++) cards[i] = undefined;
}

/**
 * Shortens a line to the room: the longest start of it, at least two characters, that
 * fits, then "…". A start grows wider with every character, so the cut is found by
 * halving the range: a handful of measurements however long the line.
 */
export function fitSlotLine(s: string, room: number, size = 7.5): string {
  if (txtWx(s, size) <= room) return s;
  const chars = Array.from(s);
  if (chars.length <= 2) return s;
  // lo fits (or is the two characters always kept); hi is known to be too wide.
  let lo = 2;
  let hi = chars.length;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (txtWx(chars.slice(0, mid).join(''), size) <= room) lo = mid;
    else hi = mid;
  }
  return chars.slice(0, lo).join('') + '…';
}

function cardView(i: number): CardView {
  const raw = storeGet(slotMetaKey(i));
  const fs = fontScale();
  let v = cards[i];
  if (v && v.raw === raw && v.lang === LANG && v.fs === fs && v.sc === SC) return v;
  const meta = parseMeta(raw);
  // Every text stays on its card: an entry imported or edited by hand may hold eighty
  // characters in any member. The head keeps clear of the slot's number, the sub line
  // takes at most half the bottom row, and the place line the rest.
  let head: string;
  if (i === 0) head = T('自动存档', 'Autosave');
  else if (meta) head = text(meta.t);
  else head = Tn('第 {0} 格 · 空', 'Slot {0} · empty', i);
  const dots = txtWx('…', 7.5);
  head = fitSlotLine(head, SLOT_CW - 12 - dots - (meta && i > 0 ? txtWx(NUM_TAG[i], 7) + 6 : 0), 7.5);
  let line = '';
  let sub = '';
  if (meta) {
    sub = fitSlotLine(text(meta.sub), (SLOT_CW - 12) / 2 - dots, 7);
    // Its "…", where it is cut, stands inside the room too.
    const room = SLOT_CW - 12 - txtWx(sub, 7) - 6 - dots;
    line = fitSlotLine(text(tr(text(meta.line))), room);
  }
  v = { raw, lang: LANG, fs, sc: SC, meta, head, line, sub };
  cards[i] = v;
  return v;
}

function drawCard(i: number, k: number, selected: boolean): void {
  const x = 10 + (SLOT_CW + SLOT_GX) * (k % SLOT_COLS);
  const y = 30 + (SLOT_CH + SLOT_GY) * Math.floor(k / SLOT_COLS);
  const v = cardView(i);
  const used = v.meta !== null;
  if (selected) ubox(x, y, SLOT_CW, SLOT_CH, '#2a2740', '#ffe9a8', 2);
  else ubox(x, y, SLOT_CW, SLOT_CH, '#16161c', '#4a4658', 1);
  ubox(x + 1, y + 1, SLOT_CW - 2, 13, selected ? '#3a3552' : '#22222c');
  ut(v.head, x + 6, y + 11, 7.5, used ? '#e8e2d4' : '#77738a', 'left', i === 0);
  if (used && i > 0) ut(NUM_TAG[i], x + 142, y + 11, 7, '#9a95ab', 'right');
  const ax = x + 14, ay = y + 16;
  if (used) {
    ubox(ax, ay, 120, 68, '#20202a', '#3a3648', 1);
    const img = slotImage(i);
    if (img && img.complete && img.naturalWidth > 0) {
      const was = uc.imageSmoothingEnabled;
      uc.imageSmoothingEnabled = true;
      uc.imageSmoothingQuality = 'high';
      uc.drawImage(img, ax * SC, ay * SC, 120 * SC, 68 * SC);
      uc.imageSmoothingEnabled = was;
    } else {
      ut(T('（无缩略图）', '(no thumbnail)'), x + 74, y + 53, 7, '#5a5668', 'center');
    }
    ut(v.sub, x + 142, y + 95, 7, '#8f8a9c', 'right');
    ut(v.line, x + 6, y + 95, 7.5, '#d8d2c0');
  } else {
    ubox(ax, ay, 120, 68, '#131318', '#2e2b38', 1);
  }
  const r = RECTS[k];
  r[0] = x; r[1] = y; r[2] = SLOT_CW; r[3] = SLOT_CH; r[4] = i;
  // The phone has no D key: the selected slot that could be deleted carries its own button.
  if (selected && used && i > 0 && isMobileBuild()) drawDeleteButton(x + SLOT_CW - 66, y + SLOT_CH - 34);
}

// The phone's key line, clear of the glass Cancel and Confirm over the picture's bottom right.
const PHONE_HELP_MID = 182;
const PHONE_HELP_W = 344;

// The phone's Delete button on the selected card, as drawn last: [x, y, w, h]; w 0 while none is drawn.
const DEL_RECT = [0, 0, 0, 0];
const DEL_W = 50;
const DEL_H = 16;

function drawDeleteButton(x: number, y: number): void {
  ubox(x, y, DEL_W, DEL_H, '#4a2326', '#ffb0a8', 1);
  const label = T('删除', 'Delete');
  utRaw(label, x + DEL_W / 2, y + DEL_H / 2 + 3, fitSize(label, 7.5, DEL_W - 8), '#ffe0dc', 'center', true);
  DEL_RECT[0] = x; DEL_RECT[1] = y; DEL_RECT[2] = DEL_W; DEL_RECT[3] = DEL_H;
}

/**
 * Where the toast stack over the slot screen ends: over the lower row's pictures, just above their
 * day lines, so that neither the cards' headers and day lines nor the page tabs, the key line under
 * them and the phone's glass are covered while a notice shows.
 */
export function slotToastsBottom(): number {
  const day = 30 + (SLOT_CH + SLOT_GY) * (Math.ceil(SLOT_PER_PAGE / SLOT_COLS) - 1) + 95;
  return day - 7.5 * fontScale() - 3;
}

/** Draws the slot screen over the title's backdrop and records the cards' hit boxes. */
export function drawSlotsUI(): void {
  const sc = curSlots();
  if (!sc) return;
  drawTitleFrameBg();
  ubox(0, 0, W, H, 'rgba(10,10,16,0.80)');
  ut(sc.mode === 'save' ? T('保存进度', 'Save') : T('读取存档', 'Load'), 240, 20, 13, '#f0ead8', 'center', true);
  const page = clamp(Math.floor(sc.page) || 0, 0, SLOT_PAGES - 1);
  const rects = sc._rects;
  rects.length = 0;
  DEL_RECT[2] = 0;
  for (let k = 0; k < SLOT_PER_PAGE; k++) {
    const i = page * SLOT_PER_PAGE + k;
    if (i > LAST) break;
    drawCard(i, k, i === sc.sel);
    rects.push(RECTS[k]);
  }
  for (let p = 0; p < SLOT_PAGES; p++) {
    const bx = 174 + 22 * p;
    const cur = p === page;
    ubox(bx, 240, 19, 15, cur ? '#c8b48a' : '#22222c', cur ? '#ffe9a8' : '#3a3648', 1);
    ut(PAGE_TAG[p], bx + 9.5, 251, 8, cur ? '#1a1a22' : '#9a95ab', 'center', cur);
  }
  if (isMobileBuild()) {
    // The glass buttons stand over the bottom right: the phone's line keeps to the left of them.
    // It names the Delete button only while the selected card has one (not the autosave, not an empty slot).
    const del = DEL_RECT[2] > 0;
    const help = T(...(sc.mode === 'save' ? (del ? HELP_SAVE_PHONE : HELP_SAVE_PHONE_KEEP) : del ? HELP_LOAD_PHONE : HELP_LOAD_PHONE_KEEP));
    const l = glassLeftOf(PHONE_HELP_MID - PHONE_HELP_W / 2, 257, 12, PHONE_HELP_MID);
    const r = glassRightOf(l, 257, 12, PHONE_HELP_MID + PHONE_HELP_W / 2);
    utRaw(help, (l + r) / 2, 266, fitSize(help, 7.5, r - l, false), '#8a8494', 'center');
  } else {
    ut(sc.mode === 'save'
      ? T(...HELP_SAVE)
      : T(...HELP_LOAD),
    240, 266, 7.5, '#8a8494', 'center');
  }
}

// --- keys and clicks -------------------------------------------------------

/**
 * Keys of the slot screen. A held key's auto-repeat (repeat) still moves the
 * selection but never saves, loads or deletes: those take a fresh press, as on the title.
 */
export function slotsKey(k: string, repeat = false): void {
  const sc = curSlots();
  if (!sc) return;
  let d = 0;
  if (k === 'ArrowLeft') d = -1;
  else if (k === 'ArrowRight') d = 1;
  else if (k === 'ArrowUp') d = -SLOT_COLS;
  else if (k === 'ArrowDown') d = SLOT_COLS;
  if (d !== 0) {
    sc.sel = clamp(sc.sel + d, 0, LAST);
    sc.page = Math.floor(sc.sel / SLOT_PER_PAGE);
    return;
  }
  if (repeat && !isX(k)) return;
  if (k === 'd' || k === 'D') slotDelete();
  else if (isZ(k) || k === ' ') slotConfirm();
  else if (isX(k)) slotsCancel();
}

/** Cancel: back to the title it came from, else to the world, else (no run) the title. */
export function slotsCancel(): void {
  const sc = curSlots();
  if (!sc) return;
  if (sc.from) setUi(sc.from);
  else if (S) closeUI();
  else openTitle(false);
}

/**
 * A click on a card selects it, a second one confirms; a click on the page bar turns the page.
 * On the phone the selected card's Delete button asks to delete it, as D does.
 */
export function slotsClick(mx: number, my: number): void {
  const sc = curSlots();
  if (!sc) return;
  const d = DEL_RECT;
  if (d[2] > 0 && mx >= d[0] && mx < d[0] + d[2] && my >= d[1] && my < d[1] + d[3]) { slotDelete(); return; }
  for (const r of sc._rects) {
    if (mx >= r[0] && mx < r[0] + r[2] && my >= r[1] && my < r[1] + r[3]) {
      if (sc.sel === r[4]) slotConfirm();
      else sc.sel = r[4];
      return;
    }
  }
  if (my >= 240 && my < 255) {
    const p = Math.floor((mx - 174) / 22);
    if (p >= 0 && p < SLOT_PAGES) {
      sc.page = p;
      sc.sel = p * SLOT_PER_PAGE;
    }
  }
}

// --- confirm and delete ----------------------------------------------------

const BAD = '#ffb0a8';

/**
 * The toast of a save into slot i: its pieces joined as they stand, each language wording its own,
 * blanks included ("Slot " 2 " saved", "슬롯 " 2 "에 저장했습니다").
 */
export function savedText(i: number, thumbnail: boolean): string {
  return T('第 ', 'Slot ') + String(i) + (thumbnail ? T(' 格已保存', ' saved') : T(...SAVED_NO_SHOT));
}

function writeHere(mode: SlotMode, page: number, i: number, from: OpenScreen | null): void {
  const r = slotWrite(i);
  reopen(mode, page, i, from);
  if (!r.ok) toast(T(...SAVE_FAILED), BAD);
  else toast(savedText(i, r.thumbnail), r.thumbnail ? '#a8ffb0' : '#ffd08a');
}

/**
 * Asks about the slot screen's selected slot as a dialogue in its place; either answer
 * reopens the slot screen as it was before doing anything else.
 */
function askAbout(mode: SlotMode, page: number, i: number, from: OpenScreen | null, line: string, lose: string, onLose: () => void): void {
  const back = (): void => { closeUI(); reopen(mode, page, i, from); };
  askToLose(line, lose, T('算了', 'Cancel'), () => { back(); onLose(); }, back, slotsScreen(mode, page, i, from));
}

function loadSlot(i: number): void {
  if (!slotRead(i)) { toast(T('这一格读不出来', 'That slot could not be read'), BAD); return; }
  closeUI();
  enterWorld();
  toast(T('已读取', 'Loaded'));
}

/** Z on the selected slot: load it (asking before an unkept autosaved run is replaced), or save into it (asking before an overwrite). */
export function slotConfirm(): void {
  const sc = curSlots();
  if (!sc) return;
  const i = sc.sel;
  const { mode, page, from } = sc;
  if (mode === 'load') {
    if (!slotUsed(i)) { toast(T('这一格是空的', 'That slot is empty'), BAD); return; }
    if (!parseStoredState(storeGet(slotDataKey(i)))) { toast(T('这一格读不出来', 'That slot could not be read'), BAD); return; }
    // The autosave is the run the next autosave writes over: loading any other slot
    // replaces it, so an autosaved run no slot keeps is asked about first.
    const run = i === 0 ? null : autosaveUnkept();
    if (run) {
      askAbout(mode, page, i, from, Tn(...LOAD_REPLACES, run.day, run.place, i), T(...REPLACE_AND_LOAD), () => loadSlot(i));
      return;
    }
    loadSlot(i);
    return;
  }
  if (i === 0) { toast(T('0 号是自动存档，存不进去', 'Slot 0 is the autosave'), BAD); return; }
  if (!slotUsed(i)) { writeHere(mode, page, i, from); return; }
  askAbout(mode, page, i, from, Tn(...ASK_OVERWRITE, i), T('覆盖', 'Overwrite'), () => writeHere(mode, page, i, from));
}

/** D on the selected slot: asks, then erases. The autosave cannot be deleted here. */
export function slotDelete(): void {
  const sc = curSlots();
  if (!sc) return;
  const i = sc.sel;
  const { mode, page, from } = sc;
  if (i === 0) { toast(T('自动存档删不掉', 'The autosave cannot be deleted'), BAD); return; }
  if (!slotUsed(i)) return;
  askAbout(mode, page, i, from, Tn(...ASK_DELETE, i), T('删掉', 'Delete'), () => {
    slotErase(i);
    reopen(mode, page, i, from);
    toast(T('已删除', 'Deleted'), BAD);
  });
}

// ---------------------------------------------------------------------------
// Import from the demo edition

/** The demo slots named for the player: its autosave, then slot numbers. */
function demoNames(list: readonly number[]): string {
  return list.map((i) => (i === 0 ? T(...DEMO_AUTOSAVE) : Tn(...DEMO_SLOT, i))).join(T(...LIST_JOIN));
}

/** The question on the title: copy the demo's saves over, or not now. */
export function importDemoPrompt(): void {
  askFirst(Tc(demoToCopy().length, ASK_IMPORT_ONE, ASK_IMPORT), [
    {
      label: T('搬过来', 'Copy them over'),
      cb: () => {
        const r = importDemo();
        closeUI();
        openTitle(true);
        if (r.copied > 0) toast(Tc(r.copied, IMPORT_COPIED_ONE, IMPORT_COPIED), '#a8ffb0');
        else if (!r.left.length && !r.skipped.length) toast(T(...IMPORT_NONE), BAD);
        if (r.left.length) toast(Tn(...(r.short === 'slots' ? DEMO_LEFT_SLOTS : DEMO_LEFT_STORE), demoNames(r.left)), BAD);
        if (r.skipped.length) {
          toast(Tn(...DEMO_SKIPPED, demoNames(r.skipped)), '#ffd08a');
        }
      },
    },
    { label: T('先不用', 'Not now'), cb: () => { closeUI(); openTitle(true); } },
  ], { type: 'title' });
}
