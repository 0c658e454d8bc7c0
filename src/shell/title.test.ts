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
  KEY_HELP, drawSettingsUI, drawTitleFrame, drawTitleFrameBg, openTitle, settingsClick, settingsKey, settingsRows, setTitleSel, titleClick, titleItems,
  titleKey, titleSel, type SettingsScreen, type TitleScreen,
} from './title';
import type { DialogScreen } from '../core/dialog';
import { ASK_PAUSE, type Question } from './ask';

/** Answers the question open over the title or settings as a player would: after its pause, moving onto the destructive answer first. */
function answer(key: (k: string, repeat?: boolean) => void, lose: boolean): void {
  frame.tick += ASK_PAUSE;
  if (lose) key('ArrowRight');
  key('z');
}
const asked = (): Question | null => (ui && 'ask' in ui && ui.ask ? ui.ask as Question : null);

const h = vi.hoisted(() => ({
  seen: [] as unknown[],
  fail: false,
  startGame: [] as unknown[],
}));
const frame = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return frame.tick; } }));
vi.mock('./run', () => ({ startGame: (f: unknown) => h.startGame.push(f), enterWorld: vi.fn() }));
vi.mock('../painters/registry', async () => {
  const st = await import('../core/state');
  return {
    scenePainter: () => (cam: number) => {
      const s = st.S;
      h.seen.push(s ? { cam, minute: s.minute, weather: s.weather, scene: s.scene } : null);
      if (h.fail) throw new Error('painter failed');
    },
  };
});

let store: TestStore;
let surf: ReturnType<typeof shellSurfaces>;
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
const rowYs = (): number[] => ((ui as TitleScreen)._rects as number[][]).map((r) => r[1] + 15);
const drawnSelected = (): string[] => surf.ui.texts().filter((t) => t.fill === '#fff4d8').map((t) => t.t);

describe('the title rows', () => {
  it('with no save and no demo saves: Continue (dimmed), New game, Settings at y 196, 218 and 240', () => {
    drawTitleFrame();
    expect(titleItems().map((i) => [i.label, i.dim])).toEqual([['Continue', true], ['New game', false], ['Settings', false]]);
    expect(rowYs()).toEqual([196, 218, 240]);
  });

  it('offers the demo import second while demo saves remain uncopied, whatever else is saved, and drops it once they are copied', () => {
    store.map.set('velldemo_save2', '{"tv":3}');
    store.map.set('velldemo_meta_0', META);
    drawTitleFrame();
    expect(titleItems().map((i) => i.label)).toEqual(['Continue', 'Import demo save', 'New game', 'Settings']);
    expect(rowYs()).toEqual([174, 196, 218, 240]);
    titleKey('ArrowDown');
    titleKey('z');
    expect(ui).toMatchObject({ type: 'dialog' });
    setUi({ type: 'title' });
    store.map.set(slotMetaKey(4), META);
    frame.tick += 60;
    expect(titleItems().map((i) => i.label)).toEqual(['Continue', 'Import demo save', 'New game', 'Settings']);
    importDemoPrompt();
    (ui as DialogScreen).choices![0].cb();
    expect(titleItems().map((i) => i.label)).toEqual(['Continue', 'New game', 'Settings']);
  });

  it('Continue without a save only says so; with one it opens the slot screen to load', () => {
    titleKey('z');
    expect(lastToast()).toMatchObject({ t: 'No save yet', c: '#ffb0a8' });
    expect(ui?.type).toBe('title');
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
    titleKey('ArrowUp');
    expect(titleSel).toBe(2);
    titleKey('ArrowDown');
    titleKey('ArrowDown');
    expect(titleSel).toBe(1);
    titleKey(' ');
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
    for (const [k, v] of Object.entries(more)) store.map.set(k, v);
    const before = store.snapshot();
    const row = titleItems().findIndex((r) => r.label === 'New game');
    setTitleSel(row);
    titleKey('z');
    if (!line) { expect(h.startGame).toEqual([true]); return; }
    expect(h.startGame).toEqual([]);
    // Over the title, on its harmless answer.
    expect(ui?.type).toBe('title');
    expect(asked()).toMatchObject({ line, keep: 'Cancel', lose: 'Replace it and start anew', sel: 0 });
    drawTitleFrame();
    expect(surf.ui.texts().map((t) => t.t)).toContain('Replace it and start anew');
    // Quick presses, a held key and Cancel leave the title with nothing changed.
    for (let i = 0; i < 8; i++) { titleKey('z'); frame.tick += 7; if (!asked()) titleKey('z'); }
    titleKey('ArrowRight');
    titleKey('z', true);
    titleKey('x');
    expect([ui?.type, asked(), titleSel, h.startGame, store.snapshot()]).toEqual(['title', null, row, [], before]);
    titleKey('z');
    answer(titleKey, true);
    expect(h.startGame).toEqual([true]);
  });

  it('the selected row stands on a band with a marker before it, and only that row', () => {
    const marks = (): number[] => surf.ui.texts().filter((t) => t.t === '▶' && t.fill === '#ffd36a').map((t) => Math.round(t.y / 2));
    for (const sel of [0, 1, 2]) {
      setTitleSel(sel);
      surf.ui.clear();
      drawTitleFrame();
      const ys = rowYs();
      const m = marks();
      // The marker is drawn with its outline and drop shadow; every copy sits on the selected row.
      expect(m.length).toBeGreaterThan(0);
      for (const y of m) expect(Math.abs(y - ys[sel])).toBeLessThan(6);
    }
    setTitleSel(5);
    surf.ui.clear();
    drawTitleFrame();
    expect(marks()).toEqual([]);
  });

  it('a selection beyond a shorter list shows no row selected and confirms nothing until Up or Down brings it back', () => {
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

  it('puts the state back when painting fails, and the rows still show over a plain backdrop', () => {
    h.fail = true;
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
    expect(h.seen).toEqual([{ cam: 96, minute: 600, weather: 'rain', scene: 'home' }]);
    expect(S).toBe(run);
  });

  it('draws the title in lettering alone when it reads as the English title', () => {
    drawTitleFrame();
    const logo = surf.ui.texts().filter((t) => t.t === 'Varnholt');
    expect(logo.length).toBeGreaterThan(0);
    expect(new Set(logo.map((t) => t.font))).toEqual(new Set(['bold 40px ' + LATIN_FAMILY]));
  });
});

describe('the settings page', () => {
  beforeEach(() => { setUi({ type: 'settings', sel: 0, confirmDelete: 0 }); });

  // The colon is each language's own, never a full-width one glued to a Latin label.
  it.each([
    ['en', 'Language: ◀ English ▶'], ['de', 'Sprache: ◀ Deutsch ▶'], ['fr', 'Langue\u00a0: ◀ Français ▶'],
    ['ru', 'Язык: ◀ Русский ▶'], ['ja', '言語：◀ 日本語 ▶'], ['zh', '语言：◀ 简体中文 ▶'],
  ])('in %s the language row reads %j', (lang, row) => {
    setLang(lang);
    try {
      expect(settingsRows(false)[0]).toBe(row);
    } finally {
      setLang('en');
    }
  });
  const page = () => ui as { type: string; sel: number; confirmDelete: number };
  const goTo = (row: number) => { for (let i = page().sel; i !== row; i = page().sel) settingsKey('ArrowDown'); };

  it('draws four rows, the controls table and the footer; the selected row is marked', () => {
    drawSettingsUI();
    const texts = surf.ui.texts().map((t) => t.t);
    expect(texts).toContain('▶ Language: ◀ English ▶');
    expect(texts).toContain('Music: ' + (musicOn ? 'On' : 'Off'));
    expect(texts).toContain('Delete autosave');
    expect(texts).toContain('Controls');
    expect(texts).toContain('Up/Down choose · Left/Right switch language · Z confirm · X back');
    expect(KEY_HELP).toHaveLength(12);
    // Each key name and action is drawn whole in its column (an action may take two rows), never below size 6.5
    // and never wider than its column (the fake surface measures half the pixel size per character).
    const col = (x: number) => surf.ui.texts().filter((t) => t.x === x * 2 && t.y > 40 * 2 && t.y < 240 * 2);
    const keys = col(262), acts = col(330);
    expect(keys.map((t) => t.t)).toEqual(KEY_HELP.map(([k]) => k[1]));
    expect(acts.map((t) => t.t).join(' ').replace(/ +/g, ' ')).toBe(KEY_HELP.map(([, a]) => a[1]).join(' '));
    const px = (f: string) => Number(/(\d+)px/.exec(f)![1]);
    for (const [list, room] of [[keys, 64], [acts, 146]] as const) {
      for (const t of list) {
        expect(px(t.font)).toBeGreaterThanOrEqual(13);
        expect(t.t.trimEnd().length * px(t.font) * 0.5 / 2).toBeLessThanOrEqual(room);
      }
    }
    expect(acts.length).toBeGreaterThan(KEY_HELP.length);
    expect((ui as SettingsScreen)._rows).toHaveLength(4);
  });

  it('on the phone the page names the phone\'s controls: the stick, the glass buttons and taps, never a key', () => {
    (globalThis as Record<string, unknown>).MOBILE_BUILD = true;
    try {
      drawSettingsUI();
      const texts = surf.ui.texts().map((t) => t.t.trim());
      for (const t of ['Stick', 'Confirm', 'Cancel', 'Tools → Menu', 'Tools → Phone', 'Tap the picture']) expect(texts).toContain(t);
      for (const t of ['Z', 'X', 'Space', 'C', 'M', 'B', 'Y', 'Mouse', 'Controller']) expect(texts).not.toContain(t);
      expect(texts).toContain('Tap a row, tap again to confirm · tap ◀ ▶ for the language · Cancel: back');
    } finally {
      (globalThis as Record<string, unknown>).MOBILE_BUILD = false;
    }
  });

  it('a tap selects a row and a second one confirms it; on the language row ◀ and ▶ switch the language', () => {
    setLang(LANGS[2].id);
    drawSettingsUI();
    const row = (i: number) => surf.ui.texts().find((t) => t.x === 26 * 2 && ((ui as SettingsScreen)._rows as string[]).some((r) => t.t.endsWith(r)) && t.t.endsWith(((ui as SettingsScreen)._rows as string[])[i]))!;
    const y = (i: number) => row(i).y / 2 - 3;
    // "▶ Language：◀ English ▶": the fake surface measures half the pixel size a character.
    const text = row(0).t;
    const at = (k: number) => 26 + text.slice(0, k).length * 10.5 * 0.5;
    settingsClick(at(text.indexOf('◀')) + 1, y(0));
    expect(LANG).toBe(LANGS[1].id);
    drawSettingsUI();
    const t2 = row(0).t;
    settingsClick(26 + (t2.lastIndexOf('▶') + 0.5) * 10.5 * 0.5, y(0));
    expect(LANG).toBe(LANGS[2].id);
    setMusicOn(true);
    drawSettingsUI();
    settingsClick(60, y(1));
    expect([page().sel, musicOn]).toEqual([1, true]);
    settingsClick(60, y(1));
    expect(musicOn).toBe(false);
    // Outside the rows nothing happens.
    settingsClick(400, y(1));
    settingsClick(60, 250);
    expect([page().sel, musicOn]).toEqual([1, false]);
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

  it('deleting the autosave asks over the page, naming its run, on Cancel; the manual slots stay', () => {
    store.map.set(saveKey(), JSON.stringify({ ...newState(), day: 20, scene: 'park' }));
    store.map.set(slotMetaKey(0), META);
    store.map.set(slotDataKey(3), '{"tv":3}');
    store.map.set(slotMetaKey(3), META);
    const before = store.snapshot();
    goTo(2);
    settingsKey('z');
    expect(page().type).toBe('settings');
    expect(asked()).toMatchObject({
      line: 'Delete the autosave? Manual saves are not affected.', detail: 'Day 20 · Weston Park  ·  1 Jan 2026, 10:00',
      keep: 'Cancel', lose: 'Delete', sel: 0,
    });
    drawSettingsUI();
    expect(surf.ui.texts().map((t) => t.t)).toContain('Delete the autosave? Manual saves are not affected.');
    // Z, Z and more quick presses, a held Z: the autosave stays.
    for (let i = 0; i < 8; i++) { settingsKey('z'); frame.tick += 7; }
    for (let i = 0; i < 5; i++) settingsKey('z', true);
    expect(store.snapshot()).toEqual(before);
    if (!asked()) settingsKey('z');
    answer(settingsKey, true);
    expect(asked()).toBeNull();
    expect([store.map.has(saveKey()), store.map.has(slotMetaKey(0))]).toEqual([false, false]);
    expect([store.map.has(slotDataKey(3)), store.map.has(slotMetaKey(3))]).toEqual([true, true]);
    expect(lastToast()).toMatchObject({ t: 'Autosave deleted; manual saves were not affected', c: '#ffb0a8' });
  });

  it('Cancel on the question keeps the autosave and stays on the page', () => {
    store.map.set(saveKey(), '{"tv":3}');
    goTo(2);
    settingsKey('z');
    settingsKey('ArrowRight');
    settingsKey('x');
    expect([page().type, asked(), store.map.has(saveKey())]).toEqual(['settings', null, true]);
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
    setUi({ type: 'settings', sel: 0 } as SettingsScreen);
    settingsKey('Escape');
    expect([ui?.type, titleSel]).toEqual(['title', 2]);
  });
});
