// The saves' storage and the save keys of this build. Every read and write of a
// save goes through the small wrapper below, so tests can hand in a store that fills
// up or throws; the autosave (save.ts), the slots (slotStore.ts) and the loader
// (read.ts) all reach storage here.

import { MOBILE_SAVE_PREFIX, isMobileBuild } from '../core/platform';

// ---------------------------------------------------------------------------
// Storage

/** The part of the Web Storage interface the saves use. */
export interface SaveStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

let injected: SaveStore | null | undefined;

/** Replaces the store (tests); undefined goes back to the page's localStorage, null means none. */
export function setSaveStore(s: SaveStore | null | undefined): void {
  injected = s;
}

/** The store in use, or null where there is none (Node, a page that forbids storage). */
export function saveStore(): SaveStore | null {
  if (injected !== undefined) return injected;
  try {
    return typeof localStorage === 'undefined' ? null : localStorage;
  } catch {
    return null;
  }
}

/** The stored text under key; a store that cannot be read counts as holding nothing. */
export function storeGet(key: string): string | null {
  try {
    const s = saveStore();
    const v = s ? s.getItem(key) : null;
    return typeof v === 'string' ? v : null;
  } catch {
    return null;
  }
}

/** Writes key; false when the store refuses (full, missing, forbidden). */
export function storeSet(key: string, value: string): boolean {
  try {
    const s = saveStore();
    if (!s) return false;
    s.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

/** Removes key; a failure is ignored. */
export function storeRemove(key: string): void {
  try {
    saveStore()?.removeItem(key);
  } catch {
    /* nothing to do: the entry stays */
  }
}

// ---------------------------------------------------------------------------
// Namespace

export const BROWSER_SAVE_PREFIX = 'vell_';

/** The prefix of every save key in this build. */
export function savePrefix(): string {
  let p = BROWSER_SAVE_PREFIX;
  if (isMobileBuild()) {
    // The phone unit may name its own prefix; anything but a non-empty text is ignored.
    const own = (globalThis as Record<string, unknown>).MOBILE_SAVE_PREFIX;
    p = typeof own === 'string' && own ? own : MOBILE_SAVE_PREFIX;
  }
  if (p !== SAVE_PREFIX) {
    SAVE_PREFIX = p;
    SAVE_KEY = p + 'save2';
  }
  return p;
}

/** The autosave key (also slot 0's state). */
export function saveKey(): string {
  savePrefix();
  return SAVE_KEY;
}

/** The prefix in force; kept current by savePrefix(). */
export let SAVE_PREFIX = '';
/** The autosave key: the prefix and "save2". */
export let SAVE_KEY = '';
savePrefix();

/** A plain record: an object that is neither none nor a list. */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
