// A Web Storage stand-in for tests of the saves: it can be given a quota counted
// in characters of keys and values (as Chromium counts localStorage), made to throw
// on a chosen write, or made unreadable.

import { setS, setUi } from '../core/state';
import { setLang } from '../core/lang';
import { setSaveStore, type SaveStore } from './store';
import { resetCapture } from './slotStore';

export interface TestStore extends SaveStore {
  map: Map<string, string>;
  /** Writes attempted so far (failed ones included). */
  writes: number;
  /** Throw on this write (1-based count from now on), once. */
  failOnWrite(n: number): void;
  /** Reads throw while set. */
  unreadable: boolean;
  /** Characters stored (keys and values). */
  used(): number;
  snapshot(): Record<string, string>;
}

/** Chromium's localStorage quota: 10 MiB of UTF-16, about 5.18 million characters with its overhead. */
export const CHROMIUM_QUOTA = 5_180_000;

function quotaError(): Error {
  const e = new Error('The quota has been exceeded.');
  e.name = 'QuotaExceededError';
  return e;
}

export function testStore(quota = Infinity, init: Record<string, string> = {}): TestStore {
  const map = new Map<string, string>(Object.entries(init));
  let failAt = 0;
  const used = (): number => {
    let n = 0;
    for (const [k, v] of map) n += k.length + v.length;
    return n;
  };
  const st: TestStore = {
    map,
    writes: 0,
    unreadable: false,
    failOnWrite(n: number) { failAt = st.writes + n; },
    used,
    snapshot: () => Object.fromEntries(map),
    getItem(k: string) {
      if (st.unreadable) throw new Error('SecurityError');
      return map.has(k) ? (map.get(k) as string) : null;
    },
    setItem(k: string, v: string) {
      st.writes++;
      if (failAt && st.writes === failAt) { failAt = 0; throw quotaError(); }
      const old = map.get(k);
      const next = used() - (old === undefined ? 0 : k.length + old.length) + k.length + v.length;
      if (next > quota) throw quotaError();
      map.set(k, String(v));
    },
    removeItem(k: string) { map.delete(k); },
  };
  return st;
}

/** A slot's stored list entry as the slot screen writes it. */
export const slotMetaJson = (t: string, line = 'Y1 M1 · Home', sub = '0/96'): string => JSON.stringify({ t, line, sub });

/** The keys the demo build stores for its slot i (0 its autosave), with extra keys beside them. */
export function demoSlotKeys(i: number, extra: Record<string, string> = {}): Record<string, string> {
  return {
    [i === 0 ? 'velldemo_save2' : 'velldemo_slot_' + i]: JSON.stringify({ tv: 3, day: 100 + i, scene: 'home' }),
    ['velldemo_meta_' + i]: slotMetaJson('2025/0' + (i % 9 + 1) + '/01  00:00:00', 'Y1 M' + i),
    ...extra,
  };
}

/** A save test's start: a fresh store in use, no run, no screen, no kept thumbnail, English. */
export function freshSaves(): TestStore {
  const store = testStore();
  setSaveStore(store);
  setS(null);
  setUi(null);
  resetCapture();
  setLang('en');
  return store;
}
