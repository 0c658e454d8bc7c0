// The slots' storage: slot 0 is the autosave, 1 to 30 are written only when the
// player saves into one (or by the demo import). Each slot keeps three entries: the
// whole state, a small list entry (so a page of the slot screen parses six tiny
// records, never six states) and a thumbnail of the world canvas. Loading a slot is
// slotRead.ts, the slot screen src/shell/slots.ts.
//
// A slot write is all or nothing for the state and its list entry: if either
// write fails, both keys are put back as they were. The thumbnail is best effort.

import { W, H, ctx } from '../core/canvas';
import { S, ui, type GameState } from '../core/state';
import { NEEDS } from '../thesis/stages';
import { T, Tn } from '../core/text';
import { callHook } from '../core/hooks';
import { phdYearText } from '../core/dates';
import { tick } from '../core/loop';
import { phdYear, monthInYear } from '../core/clock';
import { SCENE_NAME, isScene } from '../world/scenes';
import { saveKey, savePrefix, saveStore, storeGet, storeRemove, storeSet, isRecord, type SaveStore } from './store';
import { noteAutosaveErased } from './save';

// ---------------------------------------------------------------------------
// Layout and keys

export const SLOT_N = 31;
export const SLOT_PER_PAGE = 6;
export const SLOT_PAGES = Math.ceil(SLOT_N / SLOT_PER_PAGE);
export const SLOT_COLS = 3;
export const SLOT_CW = 148;
export const SLOT_CH = 100;
export const SLOT_GX = 8;
export const SLOT_GY = 6;
export const DEMO_SAVE_PREFIX = 'velldemo_';

export const LAST = SLOT_N - 1;

/** A slot number this game has: an integer 0 to 30. */
export function validSlot(i: unknown): i is number {
  return typeof i === 'number' && Number.isInteger(i) && i >= 0 && i <= LAST;
}

/** The state entry: the autosave key itself for slot 0. */
export function slotDataKey(i: number): string {
  return i === 0 ? saveKey() : savePrefix() + 'slot_' + i;
}
export function slotMetaKey(i: number): string {
  return savePrefix() + 'meta_' + i;
}
export function slotShotKey(i: number): string {
  return savePrefix() + 'shot_' + i;
}

/** The key naming the slot written last: the wall clock's stamps cannot be trusted to order slots. */
export function lastSlotKey(): string {
  return savePrefix() + 'last';
}

/** The slot written last (a save into a slot, or the autosave), or -1 when none is recorded. */
export function lastWritten(): number {
  const v = storeGet(lastSlotKey());
  if (v === null || !/^\d{1,2}$/.test(v)) return -1;
  const i = Number(v);
  return validSlot(i) ? i : -1;
}

function noteWritten(i: number): void {
  if (storeGet(lastSlotKey()) !== String(i)) storeSet(lastSlotKey(), String(i));
}

export interface SlotKeys { data: string; meta: string; shot: string }
export interface SlotPayload { data: string; meta: string; shot: string | null }
export interface SlotResult { ok: boolean; thumbnail: boolean }

export function slotKeys(i: number): SlotKeys {
  return { data: slotDataKey(i), meta: slotMetaKey(i), shot: slotShotKey(i) };
}

export function demoKey(kind: 'data' | 'meta' | 'shot', i: number): string {
  if (kind === 'data') return DEMO_SAVE_PREFIX + (i === 0 ? 'save2' : 'slot_' + i);
  return DEMO_SAVE_PREFIX + kind + '_' + i;
}

// ---------------------------------------------------------------------------
// List entries

/** A slot's list entry: when it was written, where the run stood, thesis points. */
export interface SaveSlotMeta {
  t: string;
  line: string;
  sub: string;
  [member: string]: unknown;
}

export function two(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

/** Local time as "YYYY/MM/DD  HH:MM:SS": fixed width, so comparing texts orders times. */
export function slotStamp(d: Date = new Date()): string {
  return String(d.getFullYear()).padStart(4, '0') + '/' + two(d.getMonth() + 1) + '/' + two(d.getDate())
    + '  ' + two(d.getHours()) + ':' + two(d.getMinutes()) + ':' + two(d.getSeconds());
}

/** Where the run stands, in the language of the moment: year, month in the year, place. */
export function slotLine(run: GameState | null = S): string {
  const year = phdYearText(phdYear(run));
  const sc = run ? run.scene : null;
  const n = isScene(sc) && Object.hasOwn(SCENE_NAME, sc) ? SCENE_NAME[sc] : null;
  return Tn('博{0} · 第{1}月 · {2}', 'Y{0} M{1} · {2}', year, monthInYear(run), n ? T(n[0], n[1]) : '');
}

/** Thesis points of the stage, "/", and what the stage needs ("-" when it needs nothing). */
export function slotSub(run: GameState | null = S): string {
  if (!run) return '';
  const need = run.stage < NEEDS.length ? NEEDS[run.stage] : undefined;
  return String(Math.round(run.pts)) + '/' + (need === undefined ? '-' : String(need));
}

/** The list entry of a run (the current one unless another is given), as stored: t, line and sub in this order. */
export function slotMetaText(now: Date = new Date(), run: GameState | null = S): string {
  return JSON.stringify({ t: slotStamp(now), line: slotLine(run), sub: slotSub(run) });
}

export function parseMeta(raw: string | null): SaveSlotMeta | null {
  if (raw === null) return null;
  try {
    const v: unknown = JSON.parse(raw);
    return isRecord(v) ? (v as SaveSlotMeta) : null;
  } catch {
    return null;
  }
}

/** The parsed list entry of slot i, or null when absent or unreadable. */
export function slotMeta(i: number): SaveSlotMeta | null {
  if (!validSlot(i)) return null;
  return parseMeta(storeGet(slotMetaKey(i)));
}

/** A slot is used when its list entry exists and parses; state and thumbnail do not count. */
export function slotUsed(i: number): boolean {
  return slotMeta(i) !== null;
}

/** Whether any manual slot (1 to 30) holds a save: one the player could delete to make room. */
export function manualSlotUsed(): boolean {
  for (let i = 1; i <= LAST; i++) if (slotUsed(i)) return true;
  return false;
}

export function anySlotUsed(): boolean {
  for (let i = 0; i <= LAST; i++) if (slotUsed(i)) return true;
  return false;
}

/** The longest text a list entry's member keeps, in characters: a line is some thirty. */
export const SLOT_TEXT_MAX = 80;

/**
 * A list entry's member as text, cut to SLOT_TEXT_MAX characters: an entry edited by
 * hand or copied from elsewhere may hold anything, and the card must stay cheap to lay out.
 */
export function text(v: unknown): string {
  if (typeof v !== 'string') return '';
  if (v.length <= SLOT_TEXT_MAX) return v;
  return Array.from(v.slice(0, 2 * SLOT_TEXT_MAX)).slice(0, SLOT_TEXT_MAX).join('');
}

// ---------------------------------------------------------------------------
// Thumbnails

let lastCapture: string | null = null;
let lastAttempt = -1_000_000_000;
let shotFormat: 'webp' | 'jpeg' | null = null;
let shotCanvas: HTMLCanvasElement | null = null;
// The copy in shotCanvas has not been encoded yet. Encoding a WebP takes far longer
// than a frame, so it waits until a save actually needs the picture.
let shotPending = false;

// Per slot: undefined = not read yet, null = no thumbnail, else the image (decoding
// in the background until complete).
const imgCache: (HTMLImageElement | null | undefined)[] = new Array(SLOT_N);

/** Forgets slot i's decoded thumbnail, so the next card drawn reads it again. */
export function resetSlotImage(i: number): void {
  if (validSlot(i)) imgCache[i] = undefined;
}

/** The last world capture (a data URL), or null before the first one. */
export function lastWorldShot(): string | null {
  if (shotPending && shotCanvas) {
    shotPending = false;
    try {
      const url = encodeShot(shotCanvas);
      if (url) lastCapture = url;
    } catch {
      /* the previous capture stays */
    }
  }
  return lastCapture;
}

interface Encoder { toDataURL(type?: string, quality?: number): string }

/**
 * Encodes a surface as a thumbnail. The format is settled at the first call: WebP
 * when the encoder really returns WebP (one without it silently hands back PNG),
 * else JPEG.
 */
export function encodeShot(cv: Encoder): string | null {
  if (shotFormat === null) {
    let u: unknown = null;
    try { u = cv.toDataURL('image/webp', 0.85); } catch { u = null; }
    if (typeof u === 'string' && u.startsWith('data:image/webp')) {
      shotFormat = 'webp';
      return u;
    }
    shotFormat = 'jpeg';
  }
  try {
    const u = shotFormat === 'webp' ? cv.toDataURL('image/webp', 0.85) : cv.toDataURL('image/jpeg', 0.8);
    return typeof u === 'string' && u.startsWith('data:image/') ? u : null;
  } catch {
    return null;
  }
}

/** Tests: forget the capture, its timing and the chosen format, as at program start. */
export function resetCapture(): void {
  lastCapture = null;
  shotPending = false;
  lastAttempt = -1_000_000_000;
  shotFormat = null;
  for (let i = 0; i < SLOT_N; i++) imgCache[i] = undefined;
}

// Screens that paint their own backdrop on the world canvas: nothing of the run to capture.
const NO_CAPTURE: ReadonlySet<string> = new Set(['slots', 'title', 'settings', 'creator']);

/**
 * Called once per drawn frame, right after the world layer is complete: at most
 * every 120 frames the world canvas is copied for the thumbnail the next save
 * will store (it is encoded only when that save asks for it).
 */
export function slotNoteWorld(): void {
  if (!S) return;
  if (ui && NO_CAPTURE.has(ui.type)) return;
  if (tick - lastAttempt < 120) return;
  lastAttempt = tick;
  try {
    const src = ctx && ctx.canvas;
    if (!src || typeof document === 'undefined') return;
    if (!shotCanvas) {
      shotCanvas = document.createElement('canvas');
      shotCanvas.width = W;
      shotCanvas.height = H;
    }
    const c = shotCanvas.getContext('2d');
    if (!c) return;
    c.imageSmoothingEnabled = false;
    c.clearRect(0, 0, W, H);
    c.drawImage(src as CanvasImageSource, 0, 0);
    shotPending = true;
  } catch {
    /* the previous capture stays */
  }
}

/** Slot i's thumbnail image, or null when it has none; read and decoded once. */
export function slotImage(i: number): HTMLImageElement | null {
  if (!validSlot(i)) return null;
  const c = imgCache[i];
  if (c !== undefined) return c;
  const url = storeGet(slotShotKey(i));
  // Only image data URLs: a stored text is never allowed to make the page fetch anything.
  if (url === null || !url.startsWith('data:image/') || typeof Image === 'undefined') {
    imgCache[i] = null;
    return null;
  }
  try {
    const img = new Image();
    img.src = url;
    imgCache[i] = img;
    return img;
  } catch {
    imgCache[i] = null;
    return null;
  }
}

// ---------------------------------------------------------------------------
// Writing, reading, erasing

const FAIL: Readonly<SlotResult> = Object.freeze({ ok: false, thumbnail: false });

function restoreKey(st: SaveStore, key: string, prev: string | null): void {
  try {
    if (prev === null) st.removeItem(key);
    else st.setItem(key, prev);
  } catch {
    /* restoring is best effort */
  }
}

/**
 * Writes one slot's three entries. The state and the list entry change together or
 * not at all; the thumbnail is written last and only removed when it fails, so an
 * older thumbnail never stands beside a newer state.
 */
export function commitSlotStorage(storage: SaveStore | null, keys: SlotKeys, payload: SlotPayload): SlotResult {
  if (!storage) return { ...FAIL };
  let prevData: string | null;
  let prevMeta: string | null;
  try {
    prevData = storage.getItem(keys.data);
    prevMeta = storage.getItem(keys.meta);
    storage.getItem(keys.shot);
  } catch {
    return { ...FAIL };
  }
  let step = 0;
  try {
    storage.setItem(keys.data, payload.data);
    step = 1;
    storage.setItem(keys.meta, payload.meta);
  } catch {
    // The list entry is put back first: it is what makes the slot count as used.
    restoreKey(storage, keys.meta, prevMeta);
    if (step >= 1) restoreKey(storage, keys.data, prevData);
    return { ...FAIL };
  }
  if (payload.shot === null || payload.shot === undefined) {
    try { storage.removeItem(keys.shot); } catch { /* ignored */ }
    return { ok: true, thumbnail: false };
  }
  try {
    storage.setItem(keys.shot, payload.shot);
    return { ok: true, thumbnail: true };
  } catch {
    try { storage.removeItem(keys.shot); } catch { /* ignored */ }
    return { ok: true, thumbnail: false };
  }
}

/** Writes the current run into manual slot i (1 to 30) with the last world capture. */
export function slotWrite(i: number): SlotResult {
  if (!S || !validSlot(i) || i === 0) return { ...FAIL };
  let data: string;
  let meta: string;
  try {
    data = JSON.stringify(S);
    meta = slotMetaText();
  } catch {
    return { ...FAIL };
  }
  const r = commitSlotStorage(saveStore(), slotKeys(i), { data, meta, shot: lastWorldShot() });
  resetSlotImage(i);
  if (r.ok) {
    noteWritten(i);
    callHook('cloudPush', true);
  }
  return r;
}

/**
 * After every autosave: slot 0's list entry, and its thumbnail when a capture
 * exists (not when the autosave just had to give the thumbnail's room up).
 */
export function slotTouchAuto(skipShot = false): void {
  if (!S) return;
  try {
    noteWritten(0);
    if (!storeSet(slotMetaKey(0), slotMetaText())) return;
    if (skipShot) return;
    const shot = lastWorldShot();
    if (!shot) return;
    if (storeSet(slotShotKey(0), shot)) resetSlotImage(0);
  } catch {
    /* quiet */
  }
}

/**
 * Slot 0's list entry and thumbnail, and the mark that it was written last: what
 * stands beside an autosave that is gone, so that no card of it is left.
 */
export function dropAutoEntries(): void {
  dropEntries(0);
}

/** What stands beside slot i's run: its list entry, its thumbnail and the mark that it was written last. */
function dropEntries(i: number): void {
  storeRemove(slotMetaKey(i));
  storeRemove(slotShotKey(i));
  resetSlotImage(i);
  if (lastWritten() === i) storeRemove(lastSlotKey());
}

/** Removes slot i's three entries; for slot 0 that is the autosave itself. */
export function slotErase(i: number): void {
  if (!validSlot(i)) return;
  storeRemove(slotDataKey(i));
  dropEntries(i);
  if (i === 0) noteAutosaveErased();
  callHook('cloudPush', true);
}
