import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCtx, setUc, setSC } from '../core/canvas';
import { S, setS, ui, setUi, closeUI, newState, type GameState, type OpenScreen } from '../core/state';
import { LANGS, setLang } from '../core/lang';
import { toasts } from '../core/toasts';
import { fakeSurface } from '../core/fakeSurface';
import { txtWx } from '../core/uikit';
import { DLG_AFTER, drawDialogUI, type DialogScreen } from '../core/dialog';
import { drawMenuUI, menuClick, type MenuScreen } from '../core/menu';
import { screenKey } from '../game/screens';
import { saveKey, setSaveStore } from '../autosave/store';
import { save } from '../autosave/save';
import { parseStoredState } from '../autosave/read';
import {
  slotWrite, slotErase, slotMeta, slotUsed, anySlotUsed,
  slotDataKey, slotMetaKey, slotShotKey, resetCapture, slotNoteWorld, lastSlotKey,
} from '../autosave/slotStore';
import { slotRead } from '../autosave/slotRead';
import { demoSaveSlots, importDemoSaves, demoUncopied, demoPending } from '../autosave/demo';
import {
  openSlots, slotsKey, slotsClick, drawSlotsUI,
  importDemoPrompt, fitSlotLine, noRunScreen,
  type SlotsScreen,
} from './slots';
import { testStore, freshSaves, demoSlotKeys, slotMetaJson, CHROMIUM_QUOTA, type TestStore } from '../autosave/testStore';
import { ASK_PAUSE } from './ask';

const frame = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return frame.tick; } }));
vi.mock('./run', () => ({ enterWorld: vi.fn() }));
// Every measurement of a text is counted, by its length, so the cost of shortening a
// line can be read off.
const measured = vi.hoisted(() => ({ chars: 0 }));
vi.mock('../core/uikit', async (orig) => {
  const real = await orig<typeof import('../core/uikit')>();
  return { ...real, txtWx: (t: string, size: number) => { measured.chars += t.length; return real.txtWx(t, size); } };
});

let store: TestStore;
beforeEach(() => {
  store = freshSaves();
  toasts.length = 0;
  setSC(2);
  const w = fakeSurface();
  const u = fakeSurface();
  setCtx(w.ctx);
  setUc(u.ctx);
});
afterEach(() => {
  setSaveStore(undefined);
  setS(null);
  setUi(null);
  vi.unstubAllGlobals();
});

// The capture reads the world canvas through a page canvas; in Node a stand-in
// canvas hands back whatever data URL the test sets here.
let shotUrl = '';
function captureShot(url: string): void {
  shotUrl = url;
  const canvas = {
    width: 0, height: 0,
    getContext: () => ({ imageSmoothingEnabled: false, clearRect() {}, drawImage() {} }),
    toDataURL: (type: string) => (type === 'image/webp' ? shotUrl : 'data:image/jpeg;base64,J'),
  };
  vi.stubGlobal('document', { createElement: () => canvas });
  resetCapture();
  slotNoteWorld();
  vi.unstubAllGlobals();
}

const META = slotMetaJson;
const slots = (): SlotsScreen => ui as SlotsScreen;
const lastToast = () => toasts[toasts.length - 1];

/** Reads the open question's line through to its choices, by the game's own key dispatch. */
function readLine(): void {
  for (let i = 0; i < 4 && ui?.type === 'dialog'; i++) screenKey('z', false);
}

/** Answers the open question as a player would: its line read, after its pause, moving up onto the destructive answer first. */
function answer(lose: boolean): void {
  readLine();
  frame.tick += ASK_PAUSE;
  if (lose) screenKey('ArrowUp', false);
  screenKey('z', false);
}

/** The open question: its line, its choices' labels and the row its choices stand on (once they show). */
function asked(): { line: string; choices: string[]; sel: number | null } | null {
  const u = ui;
  if (u?.type === 'dialog' && u.choices) return { line: u.lines[0], choices: u.choices.map((c) => c.label), sel: null };
  if (u?.type === 'menu' && u.title === '') return { line: '', choices: u.options.map((c) => c.label), sel: u.sel };
  return null;
}

function useSlot(i: number, t: string, state: Record<string, unknown> = { tv: 3, day: i + 1 }): void {
  store.map.set(slotDataKey(i), JSON.stringify(state));
  store.map.set(slotMetaKey(i), META(t));
}

describe('the slot screen', () => {
  it('opens on slot 1 to save and on the newest used slot to load, the lowest on a tie', () => {
    openSlots('save');
    expect([slots().sel, slots().page, slots().from]).toEqual([1, 0, null]);
    openSlots('load');
    expect([slots().sel, slots().page]).toEqual([0, 0]);
    useSlot(3, '2026/01/02  10:00:00');
    useSlot(14, '2026/03/01  08:00:00');
    useSlot(9, '2026/03/01  08:00:00');
    useSlot(0, '2025/12/31  23:59:59');
    setUi({ type: 'title' });
    openSlots('load');
    expect([slots().sel, slots().page, slots().from]).toEqual([9, 1, { type: 'title' }]);
  });

  it('opens the load screen on the slot written last, whatever its stamp says', () => {
    setS(Object.assign(newState(), { day: 5 }));
    // Slot 4 was saved while the clock ran a year ahead: its stamp stays the greatest.
    useSlot(4, '2027/06/01  12:00:00');
    useSlot(2, '2026/01/01  10:00:00');
    save();
    openSlots('load');
    expect(slots().sel).toBe(0);
    slotWrite(7);
    openSlots('load');
    expect(slots().sel).toBe(7);
    // The slot written last, deleted: the stamps decide again.
    slotErase(7);
    openSlots('load');
    expect(slots().sel).toBe(4);
  });

  it('loading a slot over an autosaved run no slot keeps asks first, in the words of New game; a kept one loads at once', async () => {
    const { enterWorld } = await import('./run');
    const played = { ...newState(), day: 37, scene: 'park', field: 'soc' };
    store.map.set(saveKey(), JSON.stringify(played));
    useSlot(5, '2026/01/02  10:00:00', { tv: 3, day: 11, scene: 'home' });
    setUi({ type: 'title' });
    openSlots('load');
    slots().sel = 5;
    slotsKey('z');
    expect(S).toBeNull();
    expect(asked()).toEqual({
      line: 'The autosave holds a run that no save slot keeps (day 37 · Weston Park). Loading slot 5 replaces it for good.',
      choices: ['Replace it and load', 'Cancel'], sel: null,
    });
    readLine();
    expect(asked()).toMatchObject({ sel: 1 });
    answer(false);
    expect([S, ui?.type]).toEqual([null, 'slots']);
    slotsKey('z');
    answer(true);
    expect(S).toMatchObject({ day: 11 });
    expect(enterWorld).toHaveBeenCalled();
    // The same run kept in slot 6: nothing is lost, nothing asked. Nor for the autosave itself.
    for (const [keep, sel] of [[true, 5], [false, 0]] as const) {
      setS(null);
      if (keep) useSlot(6, 't', played);
      else store.map.delete(slotMetaKey(6));
      setUi({ type: 'title' });
      openSlots('load');
      slots().sel = sel;
      slotsKey('z');
      expect(ui).toBeNull();
    }
  });

  it('gives an autosave without a list entry one, so it can be loaded', () => {
    store.map.set(saveKey(), JSON.stringify({ tv: 3, day: 25, scene: 'park', _t: new Date(2026, 1, 3, 4, 5, 6).getTime() }));
    openSlots('load');
    expect(slotMeta(0)).toEqual({ t: '2026/02/03  04:05:06', line: 'Y2 M1 · Weston Park', sub: '0/96' });
    expect(S).toBeNull();
  });

  it('describes the stored autosave, not the run in play, and leaves that run in place', () => {
    const run = { ...newState(), day: 3, scene: 'home', stage: 1, pts: 40 };
    setS(run);
    store.map.set(saveKey(), JSON.stringify({ tv: 3, day: 25, scene: 'park', _t: new Date(2026, 1, 3, 4, 5, 6).getTime() }));
    openSlots('load');
    expect(slotMeta(0)).toEqual({ t: '2026/02/03  04:05:06', line: 'Y2 M1 · Weston Park', sub: '0/96' });
    expect(S).toBe(run);
  });

  it.each([
    [1, 'ArrowUp', 0, 0],
    [0, 'ArrowLeft', 0, 0],
    [5, 'ArrowRight', 6, 1],
    [27, 'ArrowDown', 30, 5],
    [28, 'ArrowDown', 30, 5],
    [30, 'ArrowRight', 30, 5],
    [8, 'ArrowUp', 5, 0],
    [4, 'q', 4, 0],
  ])('from slot %i, %s selects slot %i on page %i', (from, key, sel, page) => {
    openSlots('save');
    slots().sel = from;
    slots().page = Math.floor(from / 6);
    slotsKey(key);
    expect([slots().sel, slots().page]).toEqual([sel, page]);
  });

  it('draws six cards a page and slot 30 alone on the last, with their hit boxes', () => {
    useSlot(2, '2026/01/02  10:00:00');
    openSlots('save');
    drawSlotsUI();
    expect(slots()._rects.map((r) => r.slice())).toEqual([
      [10, 30, 148, 100, 0], [166, 30, 148, 100, 1], [322, 30, 148, 100, 2],
      [10, 136, 148, 100, 3], [166, 136, 148, 100, 4], [322, 136, 148, 100, 5],
    ]);
    slotsClick(180, 247); // the gap after box 1 counts to box 1
    expect([slots().page, slots().sel]).toEqual([0, 0]);
    slotsClick(300, 250);
    expect([slots().page, slots().sel]).toEqual([5, 30]);
    drawSlotsUI();
    expect(slots()._rects.map((r) => r.slice())).toEqual([[10, 30, 148, 100, 30]]);
  });

  it('the autosave card is headed "Autosave", never its time; a manual card shows its time and number', () => {
    useSlot(0, '2026/02/03  04:05:06');
    store.map.set(slotMetaKey(2), META('2026/01/02  10:00:00', 'Y1 M2 · Weston Park', '12/96'));
    store.map.set(slotDataKey(2), '{"tv":3}');
    const u = fakeSurface();
    setUc(u.ctx);
    openSlots('load');
    drawSlotsUI();
    const shown = u.texts();
    const at = (t: string) => shown.filter((x) => x.t === t).map((x) => [x.x / 2, x.y / 2, x.fill]);
    expect(shown.some((x) => x.t.includes('2026/02/03'))).toBe(false);
    expect(at('Autosave')).toEqual([[16, 41, '#e8e2d4']]);
    expect(shown.find((x) => x.t === 'Autosave')!.font).toMatch(/bold/);
    expect(shown.some((x) => x.t === '#0')).toBe(false);
    expect(at('2026/01/02  10:00:00')).toEqual([[328, 41, '#e8e2d4']]);
    expect(at('#2')).toEqual([[464, 41, '#9a95ab']]);
    expect(at('12/96')).toEqual([[464, 125, '#8f8a9c']]);
    expect(at('Y1 M2 · Weston Park')).toEqual([[328, 125, '#d8d2c0']]);
    expect(at('(no thumbnail)')).toHaveLength(2);
    expect(at('Slot 1 · empty')).toEqual([[172, 41, '#77738a']]);
  });

  // The stamp's fixed layout orders the slots as text; the card shows it as written, in every language.
  it.each(LANGS.map((l) => l.id))('in %s a manual card heads with the time it was written, as its entry writes it', (lang) => {
    const want = '2026/03/14  18:02:05';
    setLang(lang);
    useSlot(2, '2026/03/14  18:02:05');
    store.map.set(slotMetaKey(3), META('saved by hand', 'Y1 M2 · Weston Park', '12/96'));
    const u = fakeSurface();
    setUc(u.ctx);
    openSlots('save');
    drawSlotsUI();
    expect(u.texts().filter((x) => x.y / 2 === 41 && x.x / 2 === 328).map((x) => x.t)).toEqual([want]);
    // an entry written by hand keeps its text
    expect(u.texts().some((x) => x.t === 'saved by hand')).toBe(true);
    setLang('en');
  });

  it('a heading and sub line of eighty characters, imported or edited by hand, stay on their card', () => {
    const long = 'W'.repeat(80);
    for (const i of [0, 1, 2]) store.map.set(slotMetaKey(i), META(long, 'Y1 M1 · ' + long, long));
    const u = fakeSurface();
    setUc(u.ctx);
    openSlots('load');
    drawSlotsUI();
    // Card k spans x 10 + 156k to 158 + 156k; each text drawn is measured as the page would.
    const out = u.texts().filter((x) => x.y / 2 < 136).filter((x) => {
      const k = Math.floor((x.x / 2 - 10) / 156);
      const w = txtWx(x.t, x.font.includes('15px') ? 7.5 : 7);
      const left = x.align === 'right' ? x.x / 2 - w : x.align === 'center' ? x.x / 2 - w / 2 : x.x / 2;
      return left < 10 + 156 * k || left + w > 158 + 156 * k;
    });
    expect(out.map((x) => x.t)).toEqual([]);
    expect(u.texts().filter((x) => x.t.startsWith('WWW')).every((x) => x.t.endsWith('…'))).toBe(true);
  });

  it('a click selects a card, a second click on it confirms; the edges at right and bottom are outside', () => {
    setS(newState());
    openSlots('save');
    drawSlotsUI();
    slotsClick(158, 60); // right edge of card 0: outside
    expect(slots().sel).toBe(1);
    slotsClick(322, 30); // top-left corner: inside
    expect(slots().sel).toBe(2);
    expect(slotUsed(2)).toBe(false);
    slotsClick(400, 100);
    expect(slotUsed(2)).toBe(true);
    expect(lastToast()).toEqual(expect.objectContaining({ t: 'Slot 2 saved, but without a thumbnail', c: '#ffd08a' }));
  });

  it('shortens a long line to the room, keeping two characters and ending in "…"', () => {
    const long = 'Y1 M1 · ' + 'Very long place name '.repeat(4);
    const fit = fitSlotLine(long, 100);
    expect(fit.endsWith('…')).toBe(true);
    expect(long.startsWith(fit.slice(0, -1))).toBe(true);
    expect(fitSlotLine('Short', 100)).toBe('Short');
    expect(fitSlotLine('ABCDEF', 1)).toBe('AB…');
    // The same cut as dropping one character at a time, at every room.
    for (let room = 0; room < 200; room += 7) {
      let slow = long;
      while (Array.from(slow).length > 2 && txtWx(slow, 7.5) > room) slow = Array.from(slow).slice(0, -1).join('');
      expect([room, fitSlotLine(long, room)]).toEqual([room, slow === long ? long : slow + '…']);
    }
  });

  it('a caption of any length costs no more than its length times its log to shorten, and is cut when read', () => {
    for (const n of [8_000, 30_000]) {
      measured.chars = 0;
      const fit = fitSlotLine('M'.repeat(n), 100);
      expect(fit.endsWith('…')).toBe(true);
      expect(measured.chars).toBeLessThan(3 * n * Math.log2(n));
    }
    setS(newState());
    store.map.set(slotMetaKey(1), JSON.stringify({ t: '9'.repeat(30_000), line: '长'.repeat(30_000), sub: '1/'.repeat(15_000) }));
    store.map.set(slotDataKey(1), '{}');
    openSlots('load');
    measured.chars = 0;
    drawSlotsUI();
    expect(measured.chars).toBeLessThan(5_000);
    expect(slots().sel).toBe(1);
  });

  it('refuses to load an empty slot or to save into slot 0, and to delete slot 0', () => {
    openSlots('load');
    slots().sel = 4;
    slotsKey('z');
    expect(lastToast()).toMatchObject({ t: 'That slot is empty', c: '#ffb0a8' });
    setS(newState());
    openSlots('save');
    slots().sel = 0;
    slotsKey('Enter');
    expect(lastToast()).toMatchObject({ t: 'Slot 0 is the autosave' });
    slotsKey('d');
    expect(lastToast()).toMatchObject({ t: 'The autosave cannot be deleted' });
    const n = toasts.length;
    slots().sel = 6;
    slotsKey('D'); // an empty slot: nothing
    expect(toasts.length).toBe(n);
    expect(ui?.type).toBe('slots');
  });

  it('asks before overwriting as a dialogue without speaker, its choices opening on Cancel; Overwrite writes, Cancel only reopens', () => {
    setS(Object.assign(newState(), { day: 9 }));
    useSlot(3, '2026/01/02  10:00:00', { tv: 3, day: 2, scene: 'park' });
    openSlots('save');
    slotsKey('ArrowRight'); slotsKey('ArrowRight');
    slotsKey('z');
    expect(ui).toMatchObject({ type: 'dialog', speaker: '', lines: ['Slot 3 is in use. Overwrite?'] });
    expect(asked()!.choices).toEqual(['Overwrite', 'Cancel']);
    readLine();
    expect(asked()).toEqual({ line: '', choices: ['Overwrite', 'Cancel'], sel: 1 });
    // Moved onto Overwrite, a press once the choices take presses again but before the question has stood a moment does nothing.
    screenKey('ArrowUp', false);
    frame.tick += DLG_AFTER;
    screenKey('z', false);
    expect([asked()?.sel, JSON.parse(store.map.get(slotDataKey(3)) as string).day]).toEqual([0, 2]);
    screenKey('ArrowDown', false);
    answer(false);
    expect(ui).toMatchObject({ type: 'slots', mode: 'save', page: 0, sel: 3 });
    expect(JSON.parse(store.map.get(slotDataKey(3)) as string).day).toBe(2);
    slotsKey('z');
    answer(true);
    expect(ui).toMatchObject({ type: 'slots', mode: 'save', page: 0, sel: 3 });
    expect(JSON.parse(store.map.get(slotDataKey(3)) as string).day).toBe(9);
    expect(lastToast().t).toBe('Slot 3 saved, but without a thumbnail');
  });

  // A held key (one press, then the keyboard's auto-repeat for about 0.8 s), and a player
  // pressing Z again and again about 110 ms apart: neither overwrites nor deletes. Only
  // moving onto the destructive answer and a fresh press once the question has stood does.
  it.each([
    ['a held Z on a used slot', ['z'], 'Slot 3 is in use. Overwrite?', true],
    ['D, then a held Z', ['d'], 'Delete slot 3? This cannot be undone.', true],
    ['Z pressed eight times 110 ms apart', [], 'Slot 3 is in use. Overwrite?', false],
    ['D, then Z pressed eight times 110 ms apart', ['d'], 'Delete slot 3? This cannot be undone.', false],
  ])('%s never answers the question; a deliberate press does', (_n, first, line, held) => {
    setS(Object.assign(newState(), { day: 9 }));
    useSlot(3, '2026/01/02  10:00:00', { tv: 3, day: 2 });
    const before = store.snapshot();
    openSlots('save');
    slots().sel = 3;
    for (const k of first) screenKey(k, false);
    if (held) {
      screenKey('z', false);
      for (let i = 0; i < 25; i++) { screenKey('z', true); frame.tick += 2; drawDialogUI(); }
    } else {
      for (let i = 0; i < 8; i++) { screenKey('z', false); frame.tick += 7; drawDialogUI(); }
    }
    expect(store.snapshot()).toEqual(before);
    // Open the question again if the presses closed it, then answer it on purpose.
    if (ui?.type === 'slots') screenKey(first[0] ?? 'z', false);
    if (ui?.type === 'dialog') expect(ui.lines).toEqual([line]);
    readLine();
    expect(asked()).toMatchObject({ sel: 1 });
    // Onto the destructive answer: a held press does nothing, a fresh one takes it.
    screenKey('ArrowUp', false);
    frame.tick += ASK_PAUSE;
    screenKey('z', true);
    expect([ui?.type, store.snapshot()]).toEqual(['menu', before]);
    screenKey('z', false);
    expect(store.snapshot()).not.toEqual(before);
    expect(ui).toMatchObject({ type: 'slots', sel: 3 });
    // On the slot screen itself a held Z or D does nothing either.
    const after = store.snapshot();
    for (const k of ['z', 'd', ' ', 'Enter']) screenKey(k, true);
    expect([ui?.type, store.snapshot()]).toEqual(['slots', after]);
  });

  it('a click on a choice takes it, the destructive one only once the question has stood a moment', () => {
    setS(newState());
    useSlot(3, '2026/01/02  10:00:00');
    const before = store.snapshot();
    openSlots('save');
    slots().sel = 3;
    slotsKey('z');
    readLine();
    drawMenuUI();
    const [lose, keep] = (ui as MenuScreen)._rects.map((r) => [r![0] + r![2] / 2, r![1] + r![3] / 2]);
    frame.tick += DLG_AFTER;
    menuClick(lose[0], lose[1]);
    expect([ui?.type, store.snapshot()]).toEqual(['menu', before]);
    menuClick(keep[0], keep[1]);
    expect([ui?.type, store.snapshot()]).toEqual(['slots', before]);
    slotsKey('z');
    readLine();
    drawMenuUI();
    frame.tick += ASK_PAUSE;
    menuClick(lose[0], lose[1]);
    expect(store.snapshot()).not.toEqual(before);
  });

  it('reports a failed write and leaves the slot as it was', () => {
    setS(newState());
    useSlot(2, 'old');
    const before = store.snapshot();
    openSlots('save');
    slots().sel = 2;
    slotsKey('z');
    store.failOnWrite(2);
    answer(true);
    expect(store.snapshot()).toEqual(before);
    expect(lastToast()).toMatchObject({ t: 'Save failed; previous slot unchanged', c: '#ffb0a8' });
  });

  it('loads a used slot into the world', async () => {
    const { enterWorld } = await import('./run');
    useSlot(5, '2026/01/02  10:00:00', { tv: 3, day: 11, scene: 'park' });
    openSlots('load');
    slotsKey('z');
    expect(ui).toBeNull();
    expect(S).toMatchObject({ day: 11, scene: 'park' });
    expect(enterWorld).toHaveBeenCalledWith();
    expect(lastToast().t).toBe('Loaded');
  });

  it('deleting asks first; with no run loaded, dismissing the question comes back to the slot screen', () => {
    useSlot(4, 't', { tv: 3, day: 30, scene: 'home' });
    setUi({ type: 'title' });
    openSlots('load');
    slots().sel = 4;
    slotsKey('d');
    expect(asked()).toEqual({ line: 'Delete slot 4? This cannot be undone.', choices: ['Delete', 'Cancel'], sel: null });
    readLine();
    // The choice menu backed out of: it closes, and the frame brings back the slot screen.
    screenKey('Escape', false);
    expect([ui, slotUsed(4)]).toEqual([null, true]);
    expect(noRunScreen()).toMatchObject({ type: 'slots', mode: 'load', sel: 4, from: { type: 'title' } });
    expect(noRunScreen()).toEqual({ type: 'title' });
    openSlots('load');
    slots().sel = 4;
    slotsKey('d');
    answer(true);
    expect(slotUsed(4)).toBe(false);
    expect(store.map.has(slotDataKey(4))).toBe(false);
    expect(ui).toMatchObject({ type: 'slots', sel: 4 });
    expect(lastToast()).toMatchObject({ t: 'Deleted', c: '#ffb0a8' });
    expect(noRunScreen()).toEqual({ type: 'title' });
  });

  it.each([
    ['from the title', { type: 'title' }, false, 'title'],
    ['in a run', null, true, null],
    ['with no run and no origin', null, false, 'title'],
  ])('cancel %s returns to %s', (_n, before, run, after) => {
    if (run) setS(newState());
    setUi(before as OpenScreen | null);
    openSlots('load');
    slotsKey('Escape');
    expect(ui ? ui.type : null).toBe(after);
  });
});

describe('importing demo saves', () => {
  const demo = demoSlotKeys;

  it('out of room, names what it left and why, and offers the import again until every demo save is copied', () => {
    for (let i = 1; i <= 29; i++) useSlot(i, 't');
    Object.entries({ ...demo(0), ...demo(1), ...demo(4) }).forEach(([k, v]) => store.map.set(k, v));
    setUi({ type: 'title' });
    importDemoPrompt();
    expect((ui as DialogScreen).lines).toEqual(['Found 3 demo saves. Copy them into the full game? The originals stay put.']);
    (ui as DialogScreen).choices![0].cb();
    expect(toasts.slice(-2)).toMatchObject([
      { t: 'Copied one save. Find it under Continue.' },
      { t: 'All 30 save slots are in use: demo slot 1, slot 4 not copied. Delete a slot and import again.', c: '#ffb0a8' },
    ]);
    expect([demoUncopied(), demoPending()]).toEqual([[1, 4], true]);
    // Room made: the import takes only what is left, and then it is done.
    slotErase(3);
    slotErase(5);
    importDemoPrompt();
    expect((ui as DialogScreen).lines).toEqual(['Found 2 demo saves. Copy them into the full game? The originals stay put.']);
    (ui as DialogScreen).choices![0].cb();
    expect([3, 5].map((i) => slotMeta(i)?.line)).toEqual(['Demo · Y1 M1', 'Demo · Y1 M4']);
    expect([demoUncopied(), demoPending()]).toEqual([[], false]);
    // A store with no room left says so in its own words.
    slotErase(5);
    setSaveStore(testStore(0, store.snapshot()));
    importDemoPrompt();
    (ui as DialogScreen).choices![0].cb();
    expect(lastToast()).toMatchObject({ t: 'No room left in storage: demo slot 4 not copied. Delete a save slot and import again.', c: '#ffb0a8' });
  });

  it('copies every readable demo save past corrupt and binary ones, and names each one it skipped', () => {
    Object.entries({
      velldemo_save2: '{"tv":3,"day":', velldemo_meta_0: META('2025/01/01  00:00:00'),
      ...demo(1),
      velldemo_slot_2: '\u0000\u00ff\ufffd\u0001PNG', velldemo_meta_2: '\u0000\u0001',
      ...demo(3, { velldemo_meta_3: JSON.stringify({ t: 't', line: 'x'.repeat(30_000), sub: '1/96' }) }),
    }).forEach(([k, v]) => store.map.set(k, v));
    setUi({ type: 'title' });
    importDemoPrompt();
    expect((ui as DialogScreen).lines).toEqual(['Found 4 demo saves. Copy them into the full game? The originals stay put.']);
    (ui as DialogScreen).choices![0].cb();
    expect([1, 2, 3].map((i) => parseStoredState(store.map.get(slotDataKey(i)))?.day ?? null)).toEqual([101, 103, null]);
    expect(slotMeta(2)!.line).toBe('Demo · ' + 'x'.repeat(80));
    expect(toasts.slice(-2)).toMatchObject([
      { t: 'Copied 2. Pick one under Continue.', c: '#a8ffb0' },
      { t: 'Skipped demo autosave, slot 2: could not be read.', c: '#ffd08a' },
    ]);
  });

  it('the prompt copies and returns to the title; dismissing it with no run comes back to the title', () => {
    Object.entries(demo(0)).forEach(([k, v]) => store.map.set(k, v));
    setUi({ type: 'title' });
    importDemoPrompt();
    expect(ui).toMatchObject({ type: 'dialog', lines: ['Found one demo save. Copy it into the full game? The original stays put.'] });
    expect((ui as DialogScreen).choices!.map((c: { label: string }) => c.label)).toEqual(['Copy them over', 'Not now']);
    (ui as DialogScreen).choices![0].cb();
    expect(ui).toMatchObject({ type: 'title' });
    expect(lastToast()).toMatchObject({ t: 'Copied one save. Find it under Continue.', c: '#a8ffb0' });
    importDemoPrompt();
    setUi(null);
    expect(noRunScreen()).toEqual({ type: 'title' });
    const full = testStore(0, store.snapshot());
    setSaveStore(full);
    full.map.delete(slotMetaKey(1));
    importDemoPrompt();
    (ui as DialogScreen).choices![0].cb();
    expect(lastToast()).toMatchObject({ t: 'No room left in storage: demo autosave not copied. Delete a save slot and import again.', c: '#ffb0a8' });
  });
});

describe('a store that fills up or fails', () => {
  const SHOT = 'data:image/webp;base64,' + 'W'.repeat(60_000);
  const entries = (st: TestStore, i: number) =>
    [slotDataKey(i), slotMetaKey(i), slotShotKey(i)].map((k) => st.map.get(k));

  it('thirty large slots up to Chromium\'s quota: every write stands whole or leaves its slot as it was', () => {
    const full = testStore(CHROMIUM_QUOTA);
    setSaveStore(full);
    // A run grown by a field nothing in the game names, as a save may carry it.
    const run: GameState & { bulk?: string } = newState();
    setS(run);
    captureShot(SHOT);
    save();
    const auto = full.map.get(saveKey());
    const seen = new Set<string>();
    // Two rounds: the first fills the store, the second overwrites with larger runs.
    for (const grow of [101_000, 104_000]) {
      for (let i = 1; i <= 30; i++) {
        run.day = i;
        run.bulk = 'x'.repeat(grow + 500 * i);
        // The note of the slot written last changes with every write that stands.
        const others = [...full.map].filter(([k]) => ![slotDataKey(i), slotMetaKey(i), slotShotKey(i), lastSlotKey()].includes(k));
        const before = entries(full, i);
        const r = slotWrite(i);
        seen.add(r.ok ? (r.thumbnail ? 'whole' : 'no thumbnail') : 'refused');
        if (r.ok) {
          const back = parseStoredState(full.map.get(slotDataKey(i))) as typeof run | null;
          expect([back?.day, (back?.bulk as string).length]).toEqual([i, (run.bulk as string).length]);
          expect(slotMeta(i)).toMatchObject({ sub: '0/96' });
          // A new state never stands beside an older thumbnail.
          expect(full.map.get(slotShotKey(i))).toBe(r.thumbnail ? SHOT : undefined);
        } else {
          expect(entries(full, i)).toEqual(before);
        }
        expect(new Map(others)).toEqual(new Map([...full.map].filter(([k]) => others.some(([o]) => o === k))));
        expect(full.used()).toBeLessThanOrEqual(CHROMIUM_QUOTA);
      }
    }
    expect([...seen].sort()).toEqual(['no thumbnail', 'refused', 'whole']);
    expect(full.map.get(saveKey())).toBe(auto);
    // A grown autosave still goes in, giving up slot 0's thumbnail to make room.
    run.bulk = 'x'.repeat(40_000);
    save();
    expect(((parseStoredState(full.map.get(saveKey())) as typeof run | null)?.bulk as string).length).toBe(40_000);
    expect(full.map.has(slotShotKey(0))).toBe(false);
  });

  it('a thumbnail that no longer fits: the save stands, the older thumbnail goes, and the toast says so', () => {
    setS(Object.assign(newState(), { day: 7 }));
    useSlot(2, '2026/01/02  10:00:00');
    store.map.set(slotShotKey(2), 'data:image/jpeg;base64,OLD');
    captureShot(SHOT);
    // Room for the new state and entry, not for the new thumbnail.
    const tight = testStore(store.used() + JSON.stringify(S).length + 200, store.snapshot());
    setSaveStore(tight);
    openSlots('save');
    slots().sel = 2;
    slotsKey('z');
    answer(true);
    expect(lastToast()).toMatchObject({ t: 'Slot 2 saved, but without a thumbnail', c: '#ffd08a' });
    expect(parseStoredState(tight.map.get(slotDataKey(2)))).toMatchObject({ day: 7 });
    expect(tight.map.has(slotShotKey(2))).toBe(false);
  });

  it('a store whose reads throw: nothing loads, nothing is overwritten, the autosave still goes in', () => {
    const run = newState();
    setS(run);
    useSlot(2, '2026/01/02  10:00:00');
    Object.entries({ velldemo_save2: '{"tv":3}', velldemo_meta_0: META('t') }).forEach(([k, v]) => store.map.set(k, v));
    const before = store.snapshot();
    store.unreadable = true;
    expect([slotUsed(2), anySlotUsed(), slotRead(2), demoSaveSlots(), importDemoSaves()]).toEqual([false, false, false, [], 0]);
    expect(S).toBe(run);
    expect(() => { openSlots('load'); drawSlotsUI(); }).not.toThrow();
    // Slot 2 looks empty, so no question is asked, but the write cannot read what it
    // would replace and refuses.
    openSlots('save');
    slots().sel = 2;
    slotsKey('z');
    expect(lastToast()).toMatchObject({ t: 'Save failed; previous slot unchanged' });
    expect(store.snapshot()).toEqual(before);
    closeUI();
    save();
    expect(store.map.has(saveKey())).toBe(true);
  });
});
