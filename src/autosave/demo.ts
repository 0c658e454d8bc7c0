// Import from the demo edition: its saves, under their own prefix in the same store,
// are copied into the free manual slots; the sources are only read.

import { T } from '../core/text';
import { tick } from '../core/loop';
import { saveStore } from './store';
import { parseStoredState } from './read';
import {
  LAST, commitSlotStorage, demoKey, parseMeta, resetSlotImage, slotKeys, slotMeta, slotUsed, text, validSlot,
  type SaveSlotMeta,
} from './slotStore';

/** Demo slots (0 to 30, ascending) whose state entry holds something. */
export function demoSaveSlots(): number[] {
  const out: number[] = [];
  const st = saveStore();
  if (!st) return out;
  try {
    for (let i = 0; i <= LAST; i++) {
      const v = st.getItem(demoKey('data', i));
      if (typeof v === 'string' && v !== '') out.push(i);
    }
  } catch {
    /* what was found so far */
  }
  return out;
}

/** What an import did: how many saves it copied, the demo slots it skipped, and those it left for want of room. */
export interface DemoImport {
  copied: number;
  /** Demo slot numbers whose state could not be read, in ascending order. */
  skipped: number[];
  /** The store refused a write, or no manual slot was left: the later demo saves were not tried. */
  full: boolean;
  /** Demo slot numbers left behind for want of room, in ascending order. */
  left: number[];
  /** What ran out: every manual slot in use ('slots'), or the store's room ('store'); none when nothing was left. */
  short: 'slots' | 'store' | null;
}

/** The list entry a demo save is copied with: its own, members cut to a sane length, the line marked as the demo's, and which demo slot it came from. */
function demoEntry(own: SaveSlotMeta, src: number): string {
  return JSON.stringify({ ...own, t: text(own.t), line: T('试玩版 · ', 'Demo · ') + text(own.line), sub: text(own.sub), demo: src });
}

/** The demo slots a manual slot already holds a copy of (by the mark its list entry carries). */
function demoCopied(): Set<number> {
  const out = new Set<number>();
  for (let j = 1; j <= LAST; j++) {
    const m = slotMeta(j);
    if (m && validSlot(m.demo)) out.add(m.demo);
  }
  return out;
}

/**
 * Copies the demo's saves into the lowest free manual slots, in ascending order of
 * their demo numbers, leaving out those already copied; the sources are only read. A
 * demo save whose state or list entry cannot be read is skipped (and reported), and
 * the copying goes on; it stops only when the store refuses a write or no manual slot
 * is free, and names the demo saves it left behind.
 */
export function importDemo(): DemoImport {
  // Whatever it copies, the title's offer is looked at again at once.
  pendingAt = -1_000_000;
  const out: DemoImport = { copied: 0, skipped: [], full: false, left: [], short: null };
  const st = saveStore();
  if (!st) return out;
  const copied = demoCopied();
  for (const src of demoSaveSlots()) {
    if (copied.has(src)) continue;
    if (out.full) { out.left.push(src); continue; }
    let dest = -1;
    for (let j = 1; j <= LAST; j++) if (!slotUsed(j)) { dest = j; break; }
    if (dest < 0) { out.full = true; out.short = 'slots'; out.left.push(src); continue; }
    let data: string | null;
    let rawMeta: string | null;
    let shotRaw: string | null;
    try {
      data = st.getItem(demoKey('data', src));
      rawMeta = st.getItem(demoKey('meta', src));
      shotRaw = st.getItem(demoKey('shot', src));
    } catch {
      out.skipped.push(src);
      continue;
    }
    // A save is copied only when both its state and its list entry can be read.
    const own = parseMeta(rawMeta);
    if (data === null || !own || !parseStoredState(data)) { out.skipped.push(src); continue; }
    const meta = demoEntry(own, src);
    // Only an image data URL is kept as a thumbnail; anything else is dropped.
    const shot = typeof shotRaw === 'string' && shotRaw.startsWith('data:image/') ? shotRaw : null;
    const r = commitSlotStorage(st, slotKeys(dest), { data, meta, shot });
    if (!r.ok) { out.full = true; out.short = 'store'; out.left.push(src); continue; }
    resetSlotImage(dest);
    out.copied++;
  }
  return out;
}

// Whether demo saves remain to be copied, kept a second: the title asks every frame, and
// the answer reads every slot's list entry and each demo save's state.
let pendingAt = -1_000_000;
let pendingSaw = false;
let pendingIn: unknown = null;

/**
 * The demo saves that could still be copied: readable ones no manual slot holds a copy
 * of. The title offers the import while there are any.
 */
export function demoUncopied(): number[] {
  const found = demoSaveSlots();
  if (!found.length) return found;
  const copied = demoCopied();
  const st = saveStore();
  return found.filter((i) => {
    if (copied.has(i)) return false;
    try {
      return !!st && parseMeta(st.getItem(demoKey('meta', i))) !== null && parseStoredState(st.getItem(demoKey('data', i))) !== null;
    } catch {
      return false;
    }
  });
}

/** demoUncopied().length > 0, looked at most once a second (at once after an import). */
export function demoPending(): boolean {
  const st = saveStore();
  if (tick - pendingAt >= 60 || tick < pendingAt || st !== pendingIn) {
    pendingAt = tick;
    pendingIn = st;
    pendingSaw = demoSaveSlots().length > 0 && demoUncopied().length > 0;
  }
  return pendingSaw;
}

/** The demo slots an import would try, readable or not: those holding something no manual slot holds a copy of. */
export function demoToCopy(): number[] {
  const copied = demoCopied();
  return demoSaveSlots().filter((i) => !copied.has(i));
}

/** Copies the demo's saves (see importDemo) and returns how many were copied. */
export function importDemoSaves(): number {
  return importDemo().copied;
}
