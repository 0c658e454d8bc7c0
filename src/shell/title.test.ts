import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, setS, ui, setUi, newState } from '../core/state';
import { LANG, LANGS, setLang } from '../core/lang';
import { toasts } from '../core/toasts';
import { LATIN_FAMILY } from '../core/uikit';
import '../translations/all';
import { musicOn, setMusicOn } from '../core/audio';
import { saveKey, setSaveStore } from '../autosave/store';
import { importDemoPrompt } from './slots';
import { slotDataKey, slotMetaKey } from '../autosave/slotStore';
import { testStore, type TestStore } from '../autosave/testStore';
import { shellSurfaces } from './testSurfaces';
import {
  KEY_HELP, drawSettingsUI, drawTitleFrame, drawTitleFrameBg, openTitle, settingsKey, settingsRows, setTitleSel, titleClick, titleItems,
  titleKey, titleSel, type SettingsScreen, type TitleScreen,
} from './title';
import type { DialogScreen } from '../core/dialog';
import { screenKey } from '../game/screens';
import { ASK_PAUSE } from './ask';

/** Answers the open question as a player would: its line read, after its pause, moving up onto the destructive answer first. */
function answer(lose: boolean): void {
  // Reading the line to its end turns the dialogue into a screen of type 'menu', which ends the
  // loop; the limit of 4 keeps a dialogue that stays open from hanging the test.
  for (let i = 0; i < 4 && ui?.type === 'dialog'; i++) screenKey('z', false);
  // The menu takes no confirming press until its pause has run out, so time moves on before the
  // answer.
  frame.tick += ASK_PAUSE;
  if (lose) screenKey('ArrowUp', false);
  screenKey('z', false);
}
/** The open question's line, while it is read. */
const asked = (): string | null => (ui?.type === 'dialog' && ui.choices ? ui.lines[0] : null);

/**
 * Mock factories are hoisted above the imports, so the objects they write to must be hoisted too;
 * an ordinary const would not be initialised yet when a factory runs.
 */
const h = vi.hoisted(() => ({
  seen: [] as unknown[],
  // The run in S at each painting: the painter sees none while no run is loaded.
  runs: [] as unknown[],
  fail: false,
  startGame: [] as unknown[],
}));
const frame = vi.hoisted(() => ({ tick: 0 }));
// A getter rather than a plain value: each read of `tick` in the code under test then sees the
// current `frame.tick`, not the 0 it held when the module was loaded.
vi.mock('../core/loop', () => ({ get tick() { return frame.tick; } }));
vi.mock('./run', () => ({ startGame: (f: unknown) => h.startGame.push(f), enterWorld: vi.fn() }));
// The modules are imported inside the factory because it runs before this file's own imports are
// ready. The painter reads `st.S` and the view's fields at the moment of painting and copies them,
// since the view is one shared object that later draws overwrite.
vi.mock('../painters/registry', async () => {
  const { sceneView: v } = await import('../world/sceneView');
  const st = await import('../core/state');
  return {
    scenePainter: () => (cam: number) => {
      h.runs.push(st.S);
      h.seen.push({ cam, minute: v.minute, weather: v.weather, scene: v.scene });
      // Thrown after the recording, so a failed painting still counts as an attempt.
      if (h.fail) throw new Error('painter failed');
    },
  };
});

let store: TestStore;
let surf: ReturnType<typeof shellSurfaces>;
// The store and the run must be in place before `openTitle`, which looks at the autosave's list
// entry and refreshes the player's palette. The arrays are emptied by length because the mocks and
// the toast module hold references to them. `frame.tick` is not reset: tests only ever add to it.
beforeEach(() => {
  store = testStore();
  setSaveStore(store);
  vi.stubGlobal('localStorage', testStore());
  surf = shellSurfaces();
  setLang('en');
  setS(null);
  openTitle(true);
  toasts.length = 0;
  h.seen.length = 0;
  h.runs.length = 0;
  h.fail = false;
  h.startGame.length = 0;
});
afterEach(() => {
  setSaveStore(undefined);
  vi.unstubAllGlobals();
  setS(null);
  setUi(null);
  setLang('en');
});

const META = JSON.stringify({ t: '2026/01/01  10:00:00', line: 'Y1 M1 · Home', sub: '0/96' });
const lastToast = () => toasts[toasts.length - 1];
/**
 * Turns a hit box's top back into the row's baseline: the box starts at y - pitch + 7, which at
 * the normal pitch of 22 is y - 15. Three rows stand at 240 - 44 = 196, 240 - 22 = 218 and 240.
 */
const rowYs = (): number[] => ((ui as TitleScreen)._rects as number[][]).map((r) => r[1] + 15);
/**
 * '#fff4d8' is the fill of a row that is selected and not dimmed; a dimmed row keeps its grey even
 * when selected, so it is missing from this list.
 */
const drawnSelected = (): string[] => surf.ui.texts().filter((t) => t.fill === '#fff4d8').map((t) => t.t);

describe('the title rows', () => {
  it('with no save and no demo saves: Continue (dimmed), New game, Settings at y 196, 218 and 240', () => {
    drawTitleFrame();
    expect(titleItems().map((i) => [i.label, i.dim])).toEqual([['Continue', true], ['New game', false], ['Settings', false]]);
    expect(rowYs()).toEqual([196, 218, 240]);
  });

  it('offers the demo import second while demo saves remain uncopied, whatever else is saved, and drops it once they are copied', () => {
    store.map.set('velldemo_save2', '{"tv":3,"day":2,"scene":"home"}');
    store.map.set('velldemo_meta_0', META);
    drawTitleFrame();
    expect(titleItems().map((i) => i.label)).toEqual(['Continue', 'Import demo save', 'New game', 'Settings']);
    // The last row stays at 240 and a fourth is added on top: 240 - 3 × 22 = 174.
    expect(rowYs()).toEqual([174, 196, 218, 240]);
    titleKey('ArrowDown');
    titleKey('z');
    expect(ui).toMatchObject({ type: 'dialog' });
    // This fresh record has no `_items`, so the rows come from `titleItems` and the store, not
    // from the last drawing.
    setUi({ type: 'title' });
    // A used slot makes `saveExists` true, which rebuilds the cached rows; the import row must
    // survive that, as it depends on the demo saves alone.
    store.map.set(slotMetaKey(4), META);
    frame.tick += 60;
    expect(titleItems().map((i) => i.label)).toEqual(['Continue', 'Import demo save', 'New game', 'Settings']);
    importDemoPrompt();
    // Calls the first choice's callback directly, without reading the line or waiting for the
    // pause.
    (ui as DialogScreen).choices![0].cb();
    expect(titleItems().map((i) => i.label)).toEqual(['Continue', 'New game', 'Settings']);
  });

  it('Continue without a save only says so; with one it opens the slot screen to load', () => {
    titleKey('z');
    expect(lastToast()).toMatchObject({ t: 'No save yet', c: '#ffb0a8' });
    expect(ui?.type).toBe('title');
    // Written behind the open title's back: both the row list and the Continue action ask the
    // store again, so the save counts at once.
    store.map.set(saveKey(), JSON.stringify(newState()));
    expect(titleItems()[0].dim).toBe(false);
    titleKey('z');
    expect(ui).toMatchObject({ type: 'slots', mode: 'load' });
  });

  it('an unreadable store counts as holding nothing', () => {
    store.map.set(saveKey(), '{"tv":3}');
    store.unreadable = true;
    expect(titleItems().map((i) => [i.label, i.dim])).toEqual([['Continue', true], ['New game', false], ['Settings', false]]);
  });

  it('Up and Down wrap; New game starts a fresh game; Space confirms too', () => {
    // With three rows, Up from 0 gives (0 + 3 - 1) % 3 = 2, and Down from 2 gives 3 % 3 = 0.
    titleKey('ArrowUp');
    expect(titleSel).toBe(2);
    titleKey('ArrowDown');
    titleKey('ArrowDown');
    expect(titleSel).toBe(1);
    titleKey(' ');
    // The recorded `startGame` leaves `ui` alone, so the title is still open for the next keys.
    expect(h.startGame).toEqual([true]);
    titleKey('ArrowDown');
    titleKey('Enter');
    expect(ui).toMatchObject({ type: 'settings', sel: 0 });
  });

  it('a held key moves on auto-repeat but never confirms: no stack of refusals, no run into New game', () => {
    titleKey('z');
    for (let i = 0; i < 5; i++) titleKey('z', true);
    expect(toasts).toHaveLength(1);
    titleKey('ArrowDown', true);
    expect(titleSel).toBe(1);
    titleKey('z', true);
    titleKey(' ', true);
    expect([ui?.type, h.startGame]).toEqual(['title', []]);
  });

  // The autosave as the game writes it: a played run on day 37 in the park.
  const RUN = { ...newState(), field: 'soc', day: 37, scene: 'park', _t: 1000 };
  const LINE = (day: number, place: string) =>
    `The autosave holds a run that no save slot keeps (day ${day} · ${place}). A new game replaces it for good.`;
  // Each case lists store entries laid over the day 37 autosave, then the expected question, or
  // null when the game starts at once. An entry under `saveKey()` replaces that autosave; one
  // under slot 3 stands beside it.
  it.each<[string, Record<string, string>, string | null]>([
    ['a run no slot keeps: asked first', { [slotDataKey(3)]: JSON.stringify({ ...RUN, day: 36 }), [slotMetaKey(3)]: META }, LINE(37, 'Weston Park')],
    ['the same run kept in a slot, saved at another moment: no question', { [slotDataKey(3)]: JSON.stringify({ ...RUN, _t: 5 }), [slotMetaKey(3)]: META }, null],
    ['a fresh run the credits left, never begun: no question', { [saveKey()]: JSON.stringify(newState()) }, null],
    // What was played decides, not the field: a run hidden before its field was chosen and played on.
    ['a run played without a field: asked first', { [saveKey()]: JSON.stringify({ ...newState(), day: 12, scene: 'home' }) }, LINE(12, 'Home')],
    ['a run of one day, points earned: asked first', { [saveKey()]: JSON.stringify({ ...newState(), field: 'soc', pts: 4 }) }, LINE(1, 'Home')],
  ])('New game over %s', (_n, more, line) => {
    store.map.set(saveKey(), JSON.stringify(RUN));
    store.map.set(slotMetaKey(0), META);
    // Must follow the two default entries, or a case could not override the autosave.
    for (const [k, v] of Object.entries(more)) store.map.set(k, v);
    const before = store.snapshot();
    const row = titleItems().findIndex((r) => r.label === 'New game');
    setTitleSel(row);
    titleKey('z');
    if (!line) { expect(h.startGame).toEqual([true]); return; }
    expect(h.startGame).toEqual([]);
    // A dialogue without speaker, its choices opening on the harmless answer.
    expect(asked()).toBe(line);
    expect((ui as DialogScreen).choices!.map((c) => c.label)).toEqual(['Replace it and start anew', 'Cancel']);
    // Quick presses, a held key and Cancel come back to the title with nothing changed.
    for (let i = 0; i < 8; i++) { screenKey('z', false); frame.tick += 7; }
    // If the quick presses already brought the title back, Z on the kept row asks the question
    // again; otherwise it is still open and the next line reads on.
    if (ui?.type === 'title') screenKey('z', false);
    for (let i = 0; i < 4 && ui?.type === 'dialog'; i++) screenKey('z', false);
    expect(ui).toMatchObject({ type: 'menu', sel: 1 });
    // Moves onto the destructive answer first, so the held Z that follows would start a game if
    // auto-repeat counted.
    screenKey('ArrowUp', false);
    screenKey('z', true);
    screenKey('x', false);
    // Cancelling goes through `openTitle(false)`, which keeps the selected row.
    expect([ui?.type, titleSel, h.startGame, store.snapshot()]).toEqual(['title', row, [], before]);
    screenKey('z', false);
    answer(true);
    expect(h.startGame).toEqual([true]);
  });

  it('the selected row differs from the others only by its colour and shadow: no marker, no box', () => {
    for (const sel of [0, 1, 2]) {
      setTitleSel(sel);
      surf.ui.clear();
      drawTitleFrame();
      // Continue stands dimmed without a save, selected or not.
      expect(drawnSelected()).toEqual(sel === 0 ? [] : [titleItems()[sel].label]);
      expect(surf.ui.texts().filter((t) => t.t === '▶')).toEqual([]);
      // The shade at the right is drawn on the world canvas, so any rectangle on this one would be
      // a box around a row.
      expect(surf.ui.rects()).toEqual([]);
    }
  });

  it('a selection beyond a shorter list shows no row selected and confirms nothing until Up or Down brings it back', () => {
    // Row 5 of 3 has no item, so Z finds nothing to run. Down gives (5 + 1) % 3 = 0, back inside
    // the list.
    setTitleSel(5);
    drawTitleFrame();
    expect(drawnSelected()).toEqual([]);
    titleKey('z');
    expect([ui?.type, h.startGame.length, toasts.length]).toEqual(['title', 0, 0]);
    titleKey('ArrowDown');
    expect(titleSel).toBe(0);
  });

  it('a click inside a row box (edges included) selects and runs it; anywhere else does nothing', () => {
    drawTitleFrame();
    const [x, y, w, hh] = ((ui as TitleScreen)._rects as number[][])[1];
    titleClick(10, 10);
    expect(h.startGame).toEqual([]);
    // The box's bottom right corner: row 1 spans y 203 to 223 and the next box starts at 225, so
    // the edge belongs to this row alone.
    titleClick(x + w, y + hh);
    expect([titleSel, h.startGame]).toEqual([1, [true]]);
  });
});

describe('the title backdrop', () => {
  it('without a run paints the office at 20:00 in clear weather from camera 96, and leaves no state behind', () => {
    drawTitleFrameBg();
    expect(h.seen).toEqual([{ cam: 96, minute: 1200, weather: 'sunny', scene: 'office' }]);
    expect(S).toBeNull();
  });

  it('puts no stand-in run in S even while the office is painted', () => {
    drawTitleFrameBg();
    expect(h.runs).toEqual([null]);
  });

  it('puts the state back when painting fails, and the rows still show over a plain backdrop', () => {
    h.fail = true;
    // The failure is logged once per load of the module, and that flag is not reset between tests;
    // a test that made the painter fail earlier would use up the one expected call.
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    drawTitleFrame();
    expect(S).toBeNull();
    expect(surf.world.rects().some((r) => r.fill === '#1a1a24' && r.w === 480 && r.h === 270)).toBe(true);
    expect((ui as TitleScreen)._rects).toHaveLength(3);
    drawTitleFrame();
    expect(err).toHaveBeenCalledTimes(1);
    err.mockRestore();
  });

  it('with a run in memory paints that run as it is', () => {
    const run = newState();
    run.minute = 600;
    run.weather = 'rain';
    setS(run);
    drawTitleFrameBg();
    // The scene is 'home' because the view is filled from the run, although the backdrop asks for
    // the office painter; the mocked painter ignores which scene it is asked for.
    expect(h.seen).toEqual([{ cam: 96, minute: 600, weather: 'rain', scene: 'home' }]);
    expect(S).toBe(run);
  });

  it('draws the title in lettering alone when it reads as the English title', () => {
    drawTitleFrame();
    const logo = surf.ui.texts().filter((t) => t.t === 'Varnholt');
    expect(logo.length).toBeGreaterThan(0);
    // The lettering is size 20 and the canvas scale 2, hence 40px.
    expect(new Set(logo.map((t) => t.font))).toEqual(new Set(['bold 40px ' + LATIN_FAMILY]));
  });
});

describe('the settings page', () => {
  beforeEach(() => { setUi({ type: 'settings', sel: 0, confirmDelete: 0 }); });

  // The colon after the label is the full-width one in every language.
  it.each([
    ['en', 'Language：◀ English ▶', 'Music：On'], ['de', 'Sprache：◀ Deutsch ▶', 'Musik：An'], ['fr', 'Langue：◀ Français ▶', 'Musique：Oui'],
    ['ru', 'Язык：◀ Русский ▶', 'Музыка：Вкл'], ['ja', '言語：◀ 日本語 ▶', '音楽：オン'], ['zh', '语言：◀ 简体中文 ▶', '音乐：开'],
  ])('in %s the language row reads %j', (lang, row, music) => {
    setLang(lang);
    setMusicOn(true);
    try {
      expect(settingsRows(false).slice(0, 2)).toEqual([row, music]);
    } finally {
      setLang('en');
    }
  });
  const page = () => ui as { type: string; sel: number; confirmDelete: number };
  // Presses Down until the row is reached, wrapping after the last. Each step disarms the delete,
  // but if the row is already selected no key is sent and the arming stays. A row outside 0 to 3
  // would loop for ever.
  const goTo = (row: number) => { for (let i = page().sel; i !== row; i = page().sel) settingsKey('ArrowDown'); };

  it('draws four rows, the controls table and the footer; the selected row is marked', () => {
    drawSettingsUI();
    const texts = surf.ui.texts().map((t) => t.t);
    expect(texts).toContain('▶ Language：◀ English ▶');
    expect(texts).toContain('Music：' + (musicOn ? 'On' : 'Off'));
    expect(texts).toContain('Delete autosave');
    expect(texts).toContain('Controls');
    expect(texts).toContain('Up/Down choose · Left/Right switch language · Z confirm · X back');
    expect(KEY_HELP).toHaveLength(12);
    // Each key name and action is drawn whole in its column (an action may take two rows), never below size 6.5
    // and never wider than its column (the fake surface measures half the pixel size per character).
    const col = (x: number) => surf.ui.texts().filter((t) => t.x === x * 2 && t.y > 40 * 2 && t.y < 240 * 2);
    // Positions are recorded at scale 2. The limits leave out the heading at y 40 and the footer
    // at 258, while the twelve rows run from 56 to 56 + 11 × 15 = 221.
    const keys = col(262), acts = col(330);
    expect(keys.map((t) => t.t)).toEqual(KEY_HELP.map(([k]) => k[1]));
    expect(acts.map((t) => t.t).join(' ').replace(/ +/g, ' ')).toBe(KEY_HELP.map(([, a]) => a[1]).join(' '));
    const px = (f: string) => Number(/(\d+)px/.exec(f)![1]);
    // The widths are the column gaps less 4: 330 - 262 - 4 = 64 and 480 - 330 - 4 = 146. Size 6.5
    // is 13px here, and ten characters at 17px measure 10 × 17 × 0.5 / 2 = 42.5.
    for (const [list, room] of [[keys, 64], [acts, 146]] as const) {
      for (const t of list) {
        expect(px(t.font)).toBeGreaterThanOrEqual(13);
        expect(t.t.trimEnd().length * px(t.font) * 0.5 / 2).toBeLessThanOrEqual(room);
      }
    }
    // More texts than table entries means at least one action was broken into two rows.
    expect(acts.length).toBeGreaterThan(KEY_HELP.length);
    expect((ui as SettingsScreen)._rows).toHaveLength(4);
  });

  it('on the phone the page names the phone\'s controls: the stick, the glass buttons and taps, never a key', () => {
    (globalThis as Record<string, unknown>).MOBILE_BUILD = true;
    try {
      drawSettingsUI();
      const texts = surf.ui.texts().map((t) => t.t.trim());
      for (const t of ['Stick', 'Confirm', 'Cancel', 'Tools → Menu', 'Tools → Phone', 'Tap the picture']) expect(texts).toContain(t);
      // Compares whole drawn texts, so 'C' is not found in 'Confirm'.
      for (const t of ['Z', 'X', 'Space', 'C', 'M', 'B', 'Y', 'Mouse', 'Controller']) expect(texts).not.toContain(t);
      expect(texts).toContain('Stick ↑↓ choose · ←→ language · Confirm: select · Cancel: back');
    } finally {
      // Assigned directly rather than stubbed, so `afterEach` would not undo it; left on, later
      // tests would get the phone's texts.
      (globalThis as Record<string, unknown>).MOBILE_BUILD = false;
    }
  });

  it('Left and Right on the language row cycle with wrap-around; on other rows they do nothing', () => {
    setLang(LANGS[0].id);
    settingsKey('ArrowLeft');
    expect(LANG).toBe(LANGS[LANGS.length - 1].id);
    settingsKey('ArrowRight');
    expect(LANG).toBe(LANGS[0].id);
    goTo(1);
    settingsKey('ArrowRight');
    expect(LANG).toBe(LANGS[0].id);
  });

  it('the music row switches and announces it', () => {
    setMusicOn(true);
    goTo(1);
    settingsKey('z');
    expect([musicOn, lastToast().t]).toEqual([false, '音乐关']);
    settingsKey(' ');
    expect([musicOn, lastToast().t]).toEqual([true, '♪ 音乐开']);
  });

  it('deleting the autosave takes two presses on its row, the second a fresh one after a pause; the manual slots stay', () => {
    store.map.set(saveKey(), JSON.stringify({ ...newState(), day: 20, scene: 'park' }));
    store.map.set(slotMetaKey(0), META);
    store.map.set(slotDataKey(3), '{"tv":3}');
    store.map.set(slotMetaKey(3), META);
    const before = store.snapshot();
    goTo(2);
    settingsKey('z');
    expect(page()).toMatchObject({ type: 'settings', confirmDelete: 1 });
    expect(lastToast()).toMatchObject({ t: 'Press Z again to confirm; manual saves will not be affected', c: '#ffd08a' });
    drawSettingsUI();
    expect(surf.ui.texts().map((t) => t.t)).toContain('▶ Confirm delete autosave');
    // A quick second press, a run of quick presses and a held Z: the autosave stays, the row stays armed.
    for (let i = 0; i < 8; i++) { frame.tick += 7; settingsKey('z'); }
    // Each early press restarted the pause, so it is counted from the last of them. Now it is
    // over, and only the auto-repeat flag keeps the held Z from deleting.
    frame.tick += ASK_PAUSE;
    for (let i = 0; i < 5; i++) settingsKey('z', true);
    expect([store.snapshot(), page().confirmDelete]).toEqual([before, 1]);
    settingsKey('z');
    expect(page().confirmDelete).toBe(0);
    // Erasing slot 0 removes the autosave and its list entry together.
    expect([store.map.has(saveKey()), store.map.has(slotMetaKey(0))]).toEqual([false, false]);
    expect([store.map.has(slotDataKey(3)), store.map.has(slotMetaKey(3))]).toEqual([true, true]);
    expect(lastToast()).toMatchObject({ t: 'Autosave deleted; manual saves were not affected', c: '#ffb0a8' });
  });

  it('Up, Down and Cancel disarm the delete; Cancel while armed stays on the page', () => {
    store.map.set(saveKey(), '{"tv":3}');
    for (const k of ['ArrowUp', 'ArrowDown', 'x']) {
      goTo(2);
      settingsKey('z');
      // With the pause over, a press on a row still armed would delete; the autosave surviving
      // below therefore proves that the key disarmed it.
      frame.tick += ASK_PAUSE;
      settingsKey(k);
      expect([k, page().type, page().confirmDelete]).toEqual([k, 'settings', 0]);
      goTo(2);
      settingsKey('z');
      expect([k, store.map.has(saveKey())]).toEqual([k, true]);
      // Disarms the row again so that the next key starts from an unarmed page.
      settingsKey('x');
    }
    settingsKey('x');
    expect(ui?.type).toBe('title');
  });

  it('with no autosave the row refuses and stays unarmed', () => {
    goTo(2);
    settingsKey('z');
    expect(page().confirmDelete).toBe(0);
    expect(lastToast()).toMatchObject({ t: 'No autosave to delete', c: '#ffd08a' });
  });

  it('Back and Cancel return to the title with its selection kept', () => {
    setTitleSel(2);
    goTo(3);
    settingsKey('z');
    expect([ui?.type, titleSel]).toEqual(['title', 2]);
    // A record without `confirmDelete` counts as unarmed, so Escape leaves at once.
    setUi({ type: 'settings', sel: 0 } as SettingsScreen);
    settingsKey('Escape');
    expect([ui?.type, titleSel]).toEqual(['title', 2]);
  });
});
