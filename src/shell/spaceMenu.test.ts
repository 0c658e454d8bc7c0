/*
 * Checks the Space menu and the pages reached from it by driving the real menu code: a test opens
 * a page, puts the cursor on a row found by its label, sends a key through menuKey, then reads the
 * live run S, the open screen ui, the last toast and the JSON that was saved. Screen, run,
 * language, toasts and volumes are shared module state, so beforeEach sets them anew and two
 * in-memory stores take the writes. The thesis lines and the volume gauge are also tested
 * directly, as plain text builders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, setS, ui, setUi, newState } from '../core/state';
import { LANG, LANG_KEY, setLang } from '../core/lang';
import { toasts } from '../core/toasts';
import { menuKey, menuRowText, type MenuScreen } from '../core/menu';
import type { DialogScreen } from '../core/dialog';
import { musVol, musicOn, setMusVol, setMusicOn, setSfxVol, sfxVol } from '../core/audio';
import { saveKey, setSaveStore } from '../autosave/store';
import { testStore, type TestStore } from '../autosave/testStore';
import { titleSel, setTitleSel } from './title';
import { drawStatusMenu, gameSettingsMenu, thesisLines, volBar, volRow } from './spaceMenu';
import { shellSurfaces } from './testSurfaces';

vi.mock('../core/loop', () => ({ tick: 0 }));
vi.mock('./run', () => ({ startGame: vi.fn(), enterWorld: vi.fn() }));
/**
 * vi.mock factories are moved above the imports, so the array they write to is hoisted as well and
 * exists before any mocked module is loaded.
 */
const sounds = vi.hoisted(() => [] as unknown[][]);
vi.mock('../core/sfx', () => ({ sfx: (...a: unknown[]) => { sounds.push(a); } }));

/**
 * Two stores keep two kinds of data apart: store receives the saved run, device stands in for
 * localStorage and receives the language and the volumes.
 */
let store: TestStore;
let device: TestStore;
beforeEach(() => {
  store = testStore();
  setSaveStore(store);
  device = testStore();
  vi.stubGlobal('localStorage', device);
  shellSurfaces();
  setLang('en');
  setS(newState());
  setUi(null);
  // Emptied in place, because an imported binding cannot be assigned and the code under test
  // pushes to this same array.
  toasts.length = 0;
  sounds.length = 0;
  // These outlive a test: the volume test ends with music at 1 and sound at 0, and the next test
  // would start from there.
  setMusicOn(true);
  setMusVol(0.8);
  setSfxVol(0.8);
  // Tests that set this global leave it behind, and while it is present Settings gains a Quit row
  // that would break the expected row list.
  delete (globalThis as Record<string, unknown>).VELL_DESKTOP;
});
afterEach(() => {
  setSaveStore(undefined);
  vi.unstubAllGlobals();
  setS(null);
  setUi(null);
  setLang('en');
});

/**
 * A function, not a constant, because every setUi replaces the screen; the cast is unchecked, so
 * call it only while a menu is open.
 */
const menu = (): MenuScreen => ui as MenuScreen;
const labels = (): string[] => menu().options.map((o) => menuRowText(o).lb);
/**
 * Gives the right-hand text of the first row whose label starts with the given text, or null
 * without such a row. A prefix is enough for labels that end in arrows, such as "Battle difficulty
 * ← →".
 */
const right = (label: string): string | null => {
  const o = menu().options.find((x) => menuRowText(x).lb.startsWith(label));
  return o ? menuRowText(o).rt : null;
};
const lastToast = () => toasts[toasts.length - 1];
/** Moves the cursor to the row starting with label, then presses key there. */
function on(label: string, key: string): void {
  // The first match wins, so "Music" lands on the switch and not on "Music volume", which stands
  // further down.
  const i = labels().findIndex((l) => l.startsWith(label));
  // Stops a mistyped label here, with the actual rows in the message, before -1 could become the
  // cursor position.
  expect(i, 'rows: ' + labels().join(' | ')).toBeGreaterThanOrEqual(0);
  menu().sel = i;
  menuKey(key);
}
/**
 * Yields null when nothing has been saved, which lets a test tell "no save" from a saved run.
 */
const savedState = () => JSON.parse(store.map.get(saveKey()) ?? 'null');

describe('the Space menu', () => {
  it('lists its rows in order; Call it a day only with a partner along, Getting ready only with something banked', () => {
    drawStatusMenu();
    expect(labels()).toEqual(['Task journal', 'Thesis', 'Notebook', 'Food', 'Save', 'Settings']);
    expect(menu().plate).toBe('菜单');
    S!.partnerWith = true;
    S!.ready = { hp: 2 };
    setUi(null);
    drawStatusMenu();
    expect(labels()).toEqual(['Call it a day', 'Task journal', 'Thesis', 'Notebook', 'Getting ready', 'Food', 'Save', 'Settings']);
  });

  it('Call it a day lets the partner go, closes the menu, waves and saves', () => {
    S!.partnerWith = true;
    drawStatusMenu();
    on('Call it a day', 'z');
    expect([S!.partnerWith, ui]).toEqual([false, null]);
    expect(lastToast()).toMatchObject({ t: 'A wave, and off into the evening.', c: '#ffd0e0' });
    expect(savedState()).toMatchObject({ partnerWith: false });
  });

  it('Save opens the slot screen in save mode, and X there goes back to the world, not to the menu', async () => {
    const { slotsKey } = await import('./slots');
    drawStatusMenu();
    on('Save', 'z');
    // from is null because openSlots remembers only a title screen, and here a menu was open. With
    // no from and a run in S, slotsCancel closes the screen, hence the null after X.
    expect(ui).toMatchObject({ type: 'slots', mode: 'save', from: null });
    slotsKey('x');
    expect(ui).toBeNull();
  });
});

describe('the thesis page', () => {
  it('marks the stages done, current and to come, and the points against the need', () => {
    // The stage counts finished stages, so 2 marks two as done and the third as current. Points
    // above the need are shown as they are: 160 / 152, not cut to 152.
    S!.stage = 2;
    S!.pts = 45;
    const [l1, l2] = thesisLines();
    expect(l1).toBe('✔ Proposal  ✔ Paper 1  ▶ Paper 2  ○ Paper 3  ○ Thesis');
    expect(l2).toBe('Current: Paper 2  45 / 152');
    S!.pts = 160;
    expect(thesisLines()[1]).toBe('Current: Paper 2  160 / 152  → target met, go and see your supervisor!');
    setLang('zh');
    S!.stage = 0;
    S!.pts = 45;
    expect(thesisLines()[1]).toBe('当前「开题报告」：45 / 96');
  });

  it('at stage 5 marks all five done and sends the player to the viva', () => {
    S!.stage = 5;
    const [l1, l2] = thesisLines();
    expect(l1.split('  ').every((s) => s.startsWith('✔ '))).toBe(true);
    expect(l2).toBe('All done! See Prof. Zoruvaza to arrange the viva.');
  });

  // The columns are wSelf, wAiChk and wAiRaw. Checked AI text counts towards the total but not
  // towards the share: 1 + 0.5 + 1.5 is 3 units, and 1.5 / 3 gives 50%. At 2.5 units the same 50%
  // gets no risk verdict yet, while 3 units do.
  it.each([
    ['nothing written', 0, 0, 0, 'Ghost-written by AI: 0%  (not a word written yet)', 'Too little written so far'],
    ['2.5 units, half by AI', 1.25, 0, 1.25, 'Ghost-written by AI: 50%', 'Too little written so far'],
    ['3 units at 0.3', 2.1, 0, 0.9, 'Ghost-written by AI: 30%', 'Moderate risk'],
    ['3 units at 0.5', 1, 0.5, 1.5, 'Ghost-written by AI: 50%', '⚠ HIGH RISK'],
    ['3 units at 0.1', 2.7, 0, 0.3, 'Ghost-written by AI: 10%', 'Low risk'],
  ])('AI share with %s', (_, self, chk, raw, l3, l4) => {
    S!.wSelf = self; S!.wAiChk = chk; S!.wAiRaw = raw;
    const lines = thesisLines();
    expect(lines[2]).toBe(l3);
    expect(lines[3].startsWith(l4)).toBe(true);
  });
});

describe('the Settings page', () => {
  function openSettings(): void {
    drawStatusMenu();
    on('Settings', 'z');
  }

  it('has its rows in order, nested under the Space menu; the Quit row only in the desktop shell', () => {
    openSettings();
    const base = ['Controls', 'Load', 'Language', 'Music', 'Objective tracker', 'Contextual tips', 'Battle tutorial',
      'Battle difficulty  ← →', 'UI text size', 'High-contrast text', 'Alternative keys J / K', 'Music volume  ← →',
      'Sound volume  ← →', 'Back to title'];
    expect(labels()).toEqual(base);
    expect([menu().title, menu().plate]).toEqual(['Settings', '菜单']);
    (globalThis as Record<string, unknown>).VELL_DESKTOP = { isDesktop: true, quit: vi.fn() };
    // Closed and opened again, so that the rows are listed with the desktop global in place.
    setUi(null);
    openSettings();
    expect(labels()).toEqual([...base, 'Quit']);
  });

  it('on the phone offers the alternative keys too', () => {
    (globalThis as Record<string, unknown>).MOBILE_BUILD = true;
    try {
      openSettings();
      expect(labels()).toContain('Alternative keys J / K');
    } finally {
      // beforeEach does not reset this flag, so without the finally a failed expectation would
      // leave the later tests in phone mode.
      (globalThis as Record<string, unknown>).MOBILE_BUILD = false;
    }
  });

  it('repairs missing and odd preferences before it opens', () => {
    // A size of 2 falls back to 1, the absent switches are filled in, and an unknown difficulty is
    // shown as Standard.
    S!.accessPrefs = { fontScale: 2 } as never;
    delete (S as unknown as Record<string, unknown>).guidePrefs;
    S!.battleDifficulty = 'nightmare';
    openSettings();
    expect(S!.accessPrefs).toMatchObject({ fontScale: 1, highContrast: false, altKeys: false });
    expect(S!.guidePrefs).toMatchObject({ tracker: true, context: true, battle: true });
    expect(right('Battle difficulty')).toBe('Standard');
  });

  // The sizes form a ring of 1, 1.15 and 1.3: Right from 1.3 comes round to 1, Left from 1 goes to
  // 1.3. Z leaves the size alone, unlike on the difficulty row.
  it.each([
    [1.3, 'ArrowRight', 1, '100%'],
    [1, 'ArrowLeft', 1.3, '130%'],
    [1, 'ArrowRight', 1.15, '115%'],
  ])('UI text size at %s with %s becomes %s', (from, key, to, shown) => {
    openSettings();
    S!.accessPrefs.fontScale = from;
    on('UI text size', key);
    expect(S!.accessPrefs.fontScale).toBe(to);
    expect(right('UI text size')).toBe(shown);
    expect(savedState().accessPrefs.fontScale).toBe(to);
    on('UI text size', 'z');
    expect(S!.accessPrefs.fontScale).toBe(to);
  });

  it('battle difficulty wraps both ways, and Z steps it like Right', () => {
    openSettings();
    S!.battleDifficulty = 'hard';
    on('Battle difficulty', 'ArrowRight');
    expect([S!.battleDifficulty, right('Battle difficulty')]).toEqual(['story', 'Story']);
    on('Battle difficulty', 'ArrowLeft');
    expect(S!.battleDifficulty).toBe('hard');
    on('Battle difficulty', 'z');
    expect(S!.battleDifficulty).toBe('story');
    expect(savedState().battleDifficulty).toBe('story');
  });

  // The table holds getters, not values, because it is built while the tests are being collected,
  // before beforeEach has created a run.
  it.each([
    ['Objective tracker', (): unknown => S!.guidePrefs.tracker],
    ['Contextual tips', (): unknown => S!.guidePrefs.context],
    ['Battle tutorial', (): unknown => S!.guidePrefs.battle],
    ['High-contrast text', (): unknown => S!.accessPrefs.highContrast],
    ['Alternative keys J / K', (): unknown => S!.accessPrefs.altKeys],
  ])('%s flips with Z in place, the page stays open and the run is saved', (label, on1) => {
    openSettings();
    const before = on1();
    expect(right(label)).toBe(before ? 'On' : 'Off');
    on(label, 'z');
    expect(on1()).toBe(!before);
    expect(right(label)).toBe(before ? 'Off' : 'On');
    expect(menu().title).toBe('Settings');
    expect(savedState()).not.toBeNull();
  });

  it('Music switches over, closes every menu and says which way it went', () => {
    openSettings();
    on('Music', 'z');
    expect([musicOn, ui]).toEqual([false, null]);
    expect(lastToast().t).toBe('音乐关');
    openSettings();
    on('Music', 'z');
    expect(musicOn).toBe(true);
    expect(lastToast().t).toBe('♪ 音乐开');
  });

  it('the volume rows step by exactly 0.1, stay within 0 and 1, and the sound row plays "ok" at the new level', () => {
    openSettings();
    expect(right('Music volume')).toBe('●●●●●●●●○○  80%');
    // Plain subtraction of 0.1 three times from 0.8 gives slightly more than 0.5, so the exact
    // toBe holds only if each step is rounded.
    for (let i = 0; i < 3; i++) on('Music volume', 'ArrowLeft');
    expect(musVol).toBe(0.5);
    expect(right('Music volume')).toBe('●●●●●○○○○○  50%');
    on('Music volume', 'z');
    expect(musVol).toBe(0.5);
    // Five presses reach 1 and the other three must stay there.
    for (let i = 0; i < 8; i++) on('Music volume', 'ArrowRight');
    expect([musVol, right('Music volume')]).toEqual([1, '●●●●●●●●●●  100%']);
    for (let i = 0; i < 12; i++) on('Sound volume', 'ArrowLeft');
    expect([sfxVol, right('Sound volume')]).toEqual([0, '○○○○○○○○○○  0%']);
    // Silence is reached after eight of the twelve presses, yet the sound plays for each one,
    // those at the stop included.
    expect(sounds.filter((s) => s[0] === 'ok' && s[1] === 0.05)).toHaveLength(12);
    expect(JSON.parse(device.map.get('vell_vol')!)).toMatchObject({ mus: 1, sfx: 0 });
  });

  it('Controls shows one line per key row, key and action parted by an ideographic space in every language', () => {
    openSettings();
    on('Controls', 'z');
    expect(ui).toMatchObject({ type: 'dialog', speaker: 'Controls' });
    expect((ui as DialogScreen).lines).toHaveLength(12);
    expect((ui as DialogScreen).lines[0]).toBe('← →\u3000Walk');
    expect((ui as DialogScreen).lines[11]).toBe('Controller\u3000D-pad moves; A confirms, B cancels, Y opens phone, Start opens menu');
    setLang('zh');
    drawStatusMenu();
    on('设置', 'z');
    on('操作说明', 'z');
    expect((ui as DialogScreen).lines[0]).toMatch(/^← →\u3000\S/);
    setLang('en');
  });

  it('Back to title saves first and keeps the run in memory', () => {
    openSettings();
    // Moved off the first row beforehand, so that the 0 expected below proves the title's cursor
    // was reset.
    setTitleSel(2);
    const run = S;
    S!.money = 777;
    on('Back to title', 'z');
    expect([ui?.type, titleSel, S]).toEqual(['title', 0, run]);
    expect(savedState().money).toBe(777);
  });

  it('Quit saves, asks, and only "Quit" calls the bridge; "Keep playing" closes the menus', () => {
    const quit = vi.fn();
    (globalThis as Record<string, unknown>).VELL_DESKTOP = { isDesktop: true, quit };
    openSettings();
    S!.money = 555;
    on('Quit', 'z');
    // The save is already there while the question is still open, whichever answer follows.
    expect(savedState().money).toBe(555);
    expect([menu().title, labels()]).toEqual(['Quit?', ['Quit', 'Keep playing']]);
    on('Keep playing', 'z');
    expect([ui, quit.mock.calls.length]).toEqual([null, 0]);
    openSettings();
    on('Quit', 'z');
    // The first "Quit" is the Settings row, this one the answer in the question. The mocked bridge
    // ends nothing, so the question stays up and X can lead back to Settings.
    on('Quit', 'z');
    expect(quit).toHaveBeenCalledTimes(1);
    menuKey('x');
    expect(menu().title).toBe('Settings');
  });
});

describe('the language page', () => {
  it('marks the current language, sets the chosen one on the device and closes every menu', () => {
    drawStatusMenu();
    on('Settings', 'z');
    on('Language', 'z');
    expect(menu().title).toBe('Language');
    expect(labels()).toEqual(['简体中文', '繁體中文', 'English', '日本語', '한국어', 'Deutsch', 'Français', 'Español', 'Português', 'Русский']);
    expect(menu().options.map((o) => o.right)).toEqual(['', '', '●', '', '', '', '', '', '', '']);
    // The list opens on its first row, as every list does, whatever the language in use.
    expect(menu().sel).toBe(0);
    on('Deutsch', 'z');
    expect([LANG, device.map.get(LANG_KEY), ui]).toEqual(['de', 'de', null]);
    expect(lastToast().t).toBe('Deutsch');
  });

  it('X on the language page returns to Settings, and X there closes everything', () => {
    drawStatusMenu();
    on('Settings', 'z');
    on('Language', 'z');
    menuKey('x');
    expect(menu().title).toBe('Settings');
    menuKey('x');
    expect(ui).toBeNull();
  });
});

describe('the volume gauge', () => {
  it.each([
    [0.8, '●●●●●●●●○○  80%'],
    [0, '○○○○○○○○○○  0%'],
    [1, '●●●●●●●●●●  100%'],
    [0.35, '●●●●○○○○○○  35%'],
  ])('%s reads %s', (v, want) => {
    expect(volBar(v)).toBe(want);
  });

  it('a volume row built on its own steps its getter and setter', () => {
    let v = 0.7;
    // This setter only clamps. Since 0.7 + 0.1 falls just short of 0.8 in floating point, the row
    // has to round before it calls the setter for two steps to give exactly 0.9.
    const row = volRow('Test', () => v, (x) => { v = Math.min(1, Math.max(0, x)); });
    expect(row.label).toBe('Test  ← →');
    row.step!(1); row.step!(1);
    expect([v, row.right]).toEqual([0.9, volBar(0.9)]);
    // The row's own action, which Z triggers, leaves the volume where it is.
    row.cb();
    expect(v).toBe(0.9);
  });
});

describe('settings without a run', () => {
  it('opens nothing', () => {
    // With no run there are no preferences to show, so both calls must return without opening a
    // screen or throwing.
    setS(null);
    drawStatusMenu();
    gameSettingsMenu();
    expect(ui).toBeNull();
  });
});
