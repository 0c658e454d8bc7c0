/*
 * Runs the save slots against an in-memory store, from key names and list entries through commit,
 * load and erase to the import of demo saves. Each test starts on the empty store that freshSaves
 * puts in use, with no run, no screen and no kept capture. Tests seed the store's map directly or
 * make a chosen write throw, call the slot functions, then compare the map with what should
 * remain. Store, run and screen are module state, so they are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setCtx } from '../core/canvas';
import { S, setS, setUi, newState } from '../core/state';
import { setLang } from '../core/lang';
import { fakeSurface } from '../core/fakeSurface';
import { saveKey, setSaveStore } from './store';
import { save } from './save';
import {
  commitSlotStorage, slotWrite, slotErase, slotMeta, slotUsed, anySlotUsed, slotStamp, slotMetaText,
  slotDataKey, slotMetaKey, slotShotKey, encodeShot, resetCapture, slotNoteWorld,
} from './slotStore';
import { slotRead } from './slotRead';
import { demoSaveSlots, importDemo, importDemoSaves } from './demo';
import { testStore, freshSaves, demoSlotKeys, slotMetaJson, type TestStore } from './testStore';
// The progression owns the level and deck-slot repair every load runs.
import '../progression/repair';

let store: TestStore;
beforeEach(() => {
  store = freshSaves();
  setCtx(fakeSurface().ctx);
});
afterEach(() => {
  // undefined hands storage back to the page's localStorage; null would instead mean that there is
  // no store at all.
  setSaveStore(undefined);
  setS(null);
  setUi(null);
});

const META = slotMetaJson;

/**
 * Seeds state and list entry behind the slot functions' back, so no run is needed. Both keys
 * matter, because a state without its entry does not count as a used slot.
 */
function useSlot(i: number, t: string, state: Record<string, unknown> = { tv: 3, day: i + 1 }): void {
  store.map.set(slotDataKey(i), JSON.stringify(state));
  store.map.set(slotMetaKey(i), META(t));
}

describe('slot keys and list entries', () => {
  it('builds the keys on the save prefix, slot 0 sharing the autosave key', () => {
    // Only the state key of slot 0 departs from the pattern; its entry and thumbnail are numbered
    // like the others.
    expect([slotDataKey(0), slotDataKey(7), slotMetaKey(0), slotMetaKey(12), slotShotKey(0), slotShotKey(30)])
      .toEqual(['vell_save2', 'vell_slot_7', 'vell_meta_0', 'vell_meta_12', 'vell_shot_0', 'vell_shot_30']);
    expect(slotDataKey(0)).toBe(saveKey());
  });

  it('stamps local time with two spaces and two-digit fields, so texts order by time', () => {
    expect(slotStamp(new Date(2026, 0, 5, 7, 3, 9))).toBe('2026/01/05  07:03:09');
    expect(slotStamp(new Date(2026, 10, 25, 23, 59, 0))).toBe('2026/11/25  23:59:00');
    // Without the padding, September's "9" would sort after November's "11" as text.
    expect(slotStamp(new Date(2026, 8, 1, 9)) < slotStamp(new Date(2026, 10, 1, 8))).toBe(true);
  });

  // The rows fit two days to a month: day 50 falls in month 25, which is Y3 M1. Points are rounded
  // (37.4 to 37, 37.5 to 38), a stage without a target shows "-", and an unknown scene leaves its
  // name empty.
  it.each([
    ['en', { day: 1, scene: 'home', pts: 37.4, stage: 0 }, 'Y1 M1 · Home', '37/96'],
    ['zh', { day: 1, scene: 'home', pts: 37.5, stage: 0 }, '博一 · 第1月 · 出租屋', '38/96'],
    ['en', { day: 50, scene: 'park', pts: 410, stage: 5 }, 'Y3 M1 · Weston Park', '410/-'],
    ['zh', { day: 96, scene: 'nowhere', pts: 0, stage: 4 }, '博四 · 第12月 · ', '0/114'],
  ])('in %s the entry of %o reads %s and %s', (lang, fields, line, sub) => {
    setLang(lang);
    setS(Object.assign(newState(), fields));
    const text = slotMetaText(new Date(2026, 0, 5, 7, 3, 9));
    // toEqual ignores the order of names, so the order is checked on its own.
    expect(Object.keys(JSON.parse(text))).toEqual(['t', 'line', 'sub']);
    expect(JSON.parse(text)).toEqual({ t: '2026/01/05  07:03:09', line, sub });
  });

  // Slot 3 holds cut-off JSON, slot 4 valid JSON that is no record, and slot 5 a state with no
  // entry.
  it('counts a slot as used only when its list entry parses as a record', () => {
    store.map.set(slotMetaKey(3), '{"t":"x"');
    store.map.set(slotMetaKey(4), '7');
    store.map.set(slotDataKey(5), '{}');
    expect([slotUsed(3), slotUsed(4), slotUsed(5), anySlotUsed()]).toEqual([false, false, false, false]);
    store.map.set(slotMetaKey(30), META('t'));
    expect(anySlotUsed()).toBe(true);
    // The entry of slot 30 is still in the map, but reading it now throws; slotMeta has to answer
    // null instead of passing the error on.
    store.unreadable = true;
    expect(slotMeta(30)).toBeNull();
  });
});

describe('commitSlotStorage', () => {
  const keys = { data: 'k_data', meta: 'k_meta', shot: 'k_shot' };
  const payload = { data: 'NEW', meta: 'NEWMETA', shot: 'data:image/webp;base64,NEW' };

  // The number is the position of the write within one commit: state first, list entry second,
  // thumbnail third.
  it.each([
    ['the state write', 1],
    ['the list-entry write', 2],
  ])('a failure of %s puts every key back as it was', (_n, nth) => {
    // From the full start, rollback must restore the old texts; from the empty one it must remove
    // the new keys, not leave blank ones.
    for (const prev of [{ k_data: 'OLD', k_meta: 'OLDMETA', k_shot: 'OLDSHOT' }, {}] as Record<string, string>[]) {
      const st = testStore(Infinity, prev);
      // The store throws once only, so the writes that restore the old values go through.
      st.failOnWrite(nth);
      expect(commitSlotStorage(st, keys, payload)).toEqual({ ok: false, thumbnail: false });
      expect(st.snapshot()).toEqual(prev);
    }
  });

  it('a failed thumbnail keeps the new state and entry and removes the older thumbnail', () => {
    const st = testStore(Infinity, { k_data: 'OLD', k_meta: 'OLDMETA', k_shot: 'OLDSHOT' });
    st.failOnWrite(3);
    expect(commitSlotStorage(st, keys, payload)).toEqual({ ok: true, thumbnail: false });
    // Were OLDSHOT left in place, the slot would show a picture of a state it no longer holds.
    expect(st.snapshot()).toEqual({ k_data: 'NEW', k_meta: 'NEWMETA' });
  });

  it('without a thumbnail the older one goes; with one all three are written', () => {
    const st = testStore(Infinity, { k_shot: 'OLDSHOT' });
    expect(commitSlotStorage(st, keys, { ...payload, shot: null })).toEqual({ ok: true, thumbnail: false });
    expect(st.snapshot()).toEqual({ k_data: 'NEW', k_meta: 'NEWMETA' });
    expect(commitSlotStorage(st, keys, payload)).toEqual({ ok: true, thumbnail: true });
    expect(st.snapshot()).toEqual({ k_data: 'NEW', k_meta: 'NEWMETA', k_shot: payload.shot });
  });

  it('writes nothing when the previous values cannot be read', () => {
    const st = testStore(Infinity, { k_data: 'OLD' });
    st.unreadable = true;
    expect(commitSlotStorage(st, keys, payload)).toEqual({ ok: false, thumbnail: false });
    // Failed attempts count as writes too, so 0 shows that none was even tried. Without the old
    // values there would be nothing to roll back to.
    expect(st.writes).toBe(0);
  });
});

describe('writing, reading and erasing slots', () => {
  it('writes the run with its entry; a save before any capture has no thumbnail', () => {
    // There is no run yet, so there is nothing to write.
    expect(slotWrite(2)).toEqual({ ok: false, thumbnail: false });
    setS(Object.assign(newState(), { day: 5, modField: 'kept' }));
    // Slot 0 is refused even with a run, since its state key belongs to the autosave.
    expect(slotWrite(0)).toEqual({ ok: false, thumbnail: false });
    expect(slotWrite(2)).toEqual({ ok: true, thumbnail: false });
    expect(slotMeta(2)).toMatchObject({ line: 'Y1 M3 · Home', sub: '0/96' });
    // With the run cleared, the fields checked below can only come from the stored slot, including
    // modField, which the game does not define.
    setS(null);
    expect(slotRead(2)).toBe(true);
    expect(S).toMatchObject({ day: 5, modField: 'kept' });
  });

  it('a slot whose state is unreadable refuses to load and leaves the run', () => {
    const run = newState();
    setS(run);
    store.map.set(slotMetaKey(4), META('t'));
    store.map.set(slotDataKey(4), '{"broken"');
    expect(slotRead(4)).toBe(false);
    // toBe compares identity: the very same run object must stay in place, not an equal copy.
    expect(S).toBe(run);
  });

  it('erasing slot 0 removes the autosave and its entries', () => {
    setS(newState());
    save();
    // Put in by hand, because no capture exists here for save() to store.
    store.map.set(slotShotKey(0), 'data:image/jpeg;base64,AA');
    slotErase(0);
    expect([...store.map.keys()]).toEqual([]);
  });

  it('the thumbnail format is settled at the first capture: JPEG when WebP is not really WebP', () => {
    // Acts like a canvas without WebP support, which answers an unsupported type with PNG data.
    const png = { calls: [] as unknown[][], toDataURL(...a: unknown[]) { this.calls.push(a); return a[0] === 'image/jpeg' ? 'data:image/jpeg;base64,J' : 'data:image/png;base64,P'; } };
    expect(encodeShot(png)).toBe('data:image/jpeg;base64,J');
    expect(encodeShot(png)).toBe('data:image/jpeg;base64,J');
    // The first encode tries WebP, sees PNG come back and turns to JPEG; the second goes straight
    // to JPEG, hence three calls and not four.
    expect(png.calls).toEqual([['image/webp', 0.85], ['image/jpeg', 0.8], ['image/jpeg', 0.8]]);
    // Forgets the settled format; otherwise the next canvas would be asked for JPEG as well.
    resetCapture();
    const webp = { toDataURL: (t: string, q: number) => `data:${t};q=${q}` };
    expect(encodeShot(webp)).toBe('data:image/webp;q=0.85');
    expect(encodeShot(webp)).toBe('data:image/webp;q=0.85');
  });

  it('takes no capture without a run or while a backdrop screen is open', () => {
    // Outside a browser there is nothing to copy; the point is that nothing throws either way.
    expect(() => slotNoteWorld()).not.toThrow();
    setS(newState());
    setUi({ type: 'title' });
    expect(() => slotNoteWorld()).not.toThrow();
  });
});

describe('importing demo saves', () => {
  const demo = demoSlotKeys;

  it('copies the demo\'s saves into the lowest free manual slots in ascending order, prefixing their lines', () => {
    Object.entries({
      ...demo(0, { velldemo_shot_0: 'data:image/webp;base64,AAA' }),
      ...demo(2, { velldemo_shot_2: 'javascript:alert(1)' }),
      'velldemo_slot_3': '{"tv":3}', // no list entry: skipped
      ...demo(5),
    }).forEach(([k, v]) => store.map.set(k, v));
    useSlot(1, 'mine');
    const sources = store.snapshot();
    // Slot 3 is listed because its state exists; the import is what passes over it for want of an
    // entry.
    expect(demoSaveSlots()).toEqual([0, 2, 3, 5]);
    // Own slot 1 is taken, so demo slots 0, 2 and 5 land in 2, 3 and 4.
    expect(importDemoSaves()).toBe(3);
    expect([2, 3, 4].map((i) => slotMeta(i)?.line)).toEqual(['Demo · Y1 M0', 'Demo · Y1 M2', 'Demo · Y1 M5']);
    expect(JSON.parse(store.map.get(slotDataKey(2)) as string).day).toBe(100);
    expect(store.map.get(slotShotKey(2))).toBe('data:image/webp;base64,AAA');
    // The source's thumbnail text is not image data, so the save is copied without it.
    expect(store.map.has(slotShotKey(3))).toBe(false);
    expect(slotMeta(3)?.t).toBe(JSON.parse(sources['velldemo_meta_2']).t);
    // Importing copies and never moves: the demo's keys and the player's own slot 1 keep their
    // texts.
    for (const [k, v] of Object.entries(sources)) expect(store.map.get(k)).toBe(v);
    // The autosave's slot is no target, though it is free here.
    expect(store.map.has(slotMetaKey(0))).toBe(false);
  });

  it('stops cleanly when the manual slots are full, and at an unreadable entry', () => {
    // Leaves slot 30 as the single free one, so the second demo save finds no place.
    for (let i = 1; i <= 29; i++) useSlot(i, 't');
    Object.entries({ ...demo(1), ...demo(2) }).forEach(([k, v]) => store.map.set(k, v));
    expect(importDemoSaves()).toBe(1);
    expect(slotMeta(30)?.line).toBe('Demo · Y1 M1');
    const st = testStore();
    setSaveStore(st);
    Object.entries({ ...demo(1), velldemo_slot_2: '{}', velldemo_meta_2: '{oops', ...demo(3) })
      .forEach(([k, v]) => st.map.set(k, v));
    // The broken entry of demo slot 2 is skipped and the import goes on to slot 3, so two are
    // copied.
    expect(importDemo()).toEqual({ copied: 2, skipped: [2], full: false, left: [], short: null });
  });
});
