import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

const h = vi.hoisted(() => {
  const log: unknown[][] = [];
  const spy = (name: string) => vi.fn((...a: unknown[]) => { log.push([name, ...a]); });
  return {
    log, spy,
    music: true,
    typing: false,
    tierRect: null as number[] | null,
    scene: { w: 900, hot: [] as { x: number; r: number; label: string; act: () => void }[] },
    hasWalkers: true,
    walkers: [] as { x: number; line: string | null }[],
    people: [] as { x: number; name?: string; act?: () => void }[],
    tooSoon: false,
  };
});

vi.mock('../core/toasts', () => ({ toast: h.spy('toast') }));
vi.mock('./hud', () => ({ get HUD_TIER_RECT() { return h.tierRect; } }));
vi.mock('../core/menu', () => ({ menuKey: h.spy('menuKey'), menuClick: h.spy('menuClick') }));
vi.mock('../core/dialog', () => ({ dlgNext: h.spy('dlgNext'), confirmTooSoon: () => h.tooSoon }));
vi.mock('../core/activity', () => ({ stopAct: h.spy('stopAct') }));
vi.mock('../core/audio', () => ({
  get musicOn() { return h.music; },
  setMusicOn: vi.fn((on: boolean) => { h.music = on; }),
  startAudio: vi.fn(),
}));
vi.mock('../town/hotspots', () => ({ HOT: {} }));
vi.mock('../world/scenes', async (orig) => ({ ...(await orig<typeof import('../world/scenes')>()), sceneDef: () => h.scene }));
vi.mock('../roam/sceneChange', () => ({
  sceneHasWalkers: () => h.hasWalkers,
  walkerAt: (x: number) => h.walkers.find((w) => w.line && Math.abs(w.x - x) <= 20),
  walkerTalk: h.spy('walkerTalk'),
}));
vi.mock('../town/people', () => ({ sceneNPCs: () => h.people }));
vi.mock('../world/creator', () => ({ creatorKey: h.spy('creatorKey'), creatorClick: h.spy('creatorClick') }));
vi.mock('../shell/ending', () => ({ endingKey: h.spy('endingKey'), endingClick: h.spy('endingClick') }));
vi.mock('../shell/splash', () => ({ creditsNext: h.spy('creditsNext'), splashDone: h.spy('splashDone') }));
vi.mock('../shell/title', () => ({
  titleKey: h.spy('titleKey'), titleClick: h.spy('titleClick'), settingsKey: h.spy('settingsKey'),
}));
vi.mock('../shell/slots', () => ({ slotsKey: h.spy('slotsKey'), slotsClick: h.spy('slotsClick') }));
vi.mock('../shell/broker', () => ({ stocksKey: h.spy('stocksKey') }));
vi.mock('../shell/spaceMenu', () => ({ drawStatusMenu: h.spy('drawStatusMenu') }));
vi.mock('../shell/maps', () => ({ openMap: h.spy('openMap'), openBossMap: h.spy('openBossMap') }));
vi.mock('../battle/engine', () => ({ battleKey: h.spy('battleKey') }));
vi.mock('../battle_screen/screens', async () => ({
  battleClick: h.spy('battleClick'), battleHover: h.spy('battleHover'), battleDrop: h.spy('battleDrop'),
  battleLeave: (await vi.importActual<typeof import('../battle_screen/pointer')>('../battle_screen/pointer')).battleLeave,
  closeCardShow: h.spy('closeCardShow'), galleryKey: h.spy('galleryKey'), galleryClick: h.spy('galleryClick'),
  loadoutKey: h.spy('loadoutKey'), loadoutClick: h.spy('loadoutClick'), loadoutTyping: () => h.typing,
}));
vi.mock('../shell/questUi', () => ({
  openQuestJournal: h.spy('openQuestJournal'), questUiKey: h.spy('questUiKey'), questUiClick: h.spy('questUiClick'),
}));
vi.mock('../activities/phone', () => ({ openPhone: h.spy('openPhone') }));

import {
  clearKeys, initInput, isRunning, isX, isZ, keys, onClick, onKeyDown, onKeyUp, onPointerLeave,
  pollGamepad, runFlag, setRunFlag,
} from '../core/input';
import { nearHot } from './reach';
import { wireScreens } from './screens';
import { frameErrors } from '../core/loop';
import { titleKey } from '../shell/title';
import { slotsClick } from '../shell/slots';

wireScreens();
import { S, act, newState, setAct, setS, setUi, ui, type ActRecord, type OpenScreen } from '../core/state';
import type { BattleViewState } from '../battle_screen/view';
import { setLang } from '../core/lang';

const names = (): unknown[] => h.log.map((e) => e[0]);
let now = 0;

// A window that is only an event target, and a key event that carries a key name.
class FakeKeyEvent extends Event {
  key: string;
  repeat: boolean;
  constructor(type: string, init: { key: string; repeat?: boolean }) {
    super(type, { cancelable: true });
    this.key = init.key;
    this.repeat = !!init.repeat;
  }
}
const win = new EventTarget() as EventTarget & Record<string, unknown>;
let pads: unknown[] = [];

beforeAll(() => {
  vi.stubGlobal('window', win);
  vi.stubGlobal('KeyboardEvent', FakeKeyEvent);
  vi.stubGlobal('navigator', { getGamepads: () => pads });
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  initInput();
});
afterAll(() => { vi.unstubAllGlobals(); });

beforeEach(() => {
  pads = [];
  pollGamepad();
  now += 10_000;
  clearKeys();
  setRunFlag(false);
  h.log.length = 0;
  h.music = true;
  h.tierRect = null;
  h.scene = { w: 900, hot: [] };
  h.hasWalkers = true;
  h.walkers = [];
  h.people = [];
  h.tooSoon = false;
  delete win.extensionUiKey;
  delete win.extensionUiClick;
  setLang('en');
  setS(newState());
  S!.px = 300;
  setUi(null);
  setAct(null);
});

const press = (k: string, repeat = false): void => onKeyDown(k, repeat);
const on = (type: string, extra: Record<string, unknown> = {}): void => setUi({ type, ...extra } as OpenScreen);

describe('key dispatch by screen', () => {
  it.each([
    ['title', 'z', 'titleKey'],
    ['settings', 'ArrowLeft', 'settingsKey'],
    ['creator', 'x', 'creatorKey'],
    ['battle', 'Tab', 'battleKey'],
    ['loadout', 'a', 'loadoutKey'],
    ['gallery', 'ArrowDown', 'galleryKey'],
    ['quests', 'f', 'questUiKey'],
    ['levelup', ' ', 'questUiKey'],
    ['monthpick', 'r', 'questUiKey'],
    ['ending', 'Enter', 'endingKey'],
    ['splash', 'x', 'splashDone'],
    ['credits', ' ', 'creditsNext'],
    ['dialog', 'Enter', 'dlgNext'],
    ['menu', 'x', 'menuKey'],
    ['slots', 'Delete', 'slotsKey'],
    ['cardshow', 'x', 'closeCardShow'],
    ['stocks', 'ArrowRight', 'stocksKey'],
  ])('%s: %s goes to %s and nowhere else', (type, key, handler) => {
    on(type);
    press(key);
    expect(names()).toEqual([handler]);
  });

  it.each([
    ['credits', 'x'],
    ['dialog', 'x'],
    ['dialog', 'c'],
    ['cardshow', 'a'],
  ])('%s ignores %s, and the key does not fall through to free roam', (type, key) => {
    on(type);
    press(key);
    expect(names()).toEqual([]);
  });

  it.each(['map', 'bossmap', 'photo'])('any key closes the %s', (type) => {
    on(type);
    press('ArrowLeft');
    expect(ui).toBeNull();
  });

  it('keyboard auto-repeat does not confirm the ending or the credits; a fresh press does', () => {
    on('ending');
    press('z', true);
    on('credits');
    press('z', true);
    expect(names()).toEqual([]);
    press('z');
    on('ending');
    press('z');
    expect(names()).toEqual(['creditsNext', 'endingKey']);
  });

  it('the extension hook is asked after the gallery and before everything else, also in free roam', () => {
    const ext = vi.fn((k: string) => k === 'e');
    win.extensionUiKey = ext;
    on('title');
    press('e');
    expect(ext).not.toHaveBeenCalled();
    on('quests');
    press('e');
    press('f');
    expect(names()).toEqual(['titleKey', 'questUiKey']);
    setUi(null);
    press('e');
    expect(ext).toHaveBeenCalledTimes(3);
    expect(names()).toEqual(['titleKey', 'questUiKey']);
  });
});

describe('keys common to every screen', () => {
  it('Y switches the music on every screen before its handler', () => {
    on('loadout');
    press('y');
    expect(h.music).toBe(false);
    expect(h.log).toEqual([['toast', '音乐关']]);
    on('dialog');
    press('Y');
    expect(h.log[1]).toEqual(['toast', '♪ 音乐开']);
    expect(names()).not.toContain('loadoutKey');
  });

  it('M closes the map, opens it from free roam or an activity, and does nothing over other screens', () => {
    on('map');
    press('m');
    expect(ui).toBeNull();
    press('M');
    setAct({ name: 'x' } as ActRecord);
    press('m');
    on('menu');
    press('m');
    expect(names()).toEqual(['openMap', 'openMap']);
  });

  it('Q closes the journal, opens it only in free roam without an activity, and never reaches the screen', () => {
    on('quests');
    press('q');
    expect(ui).toBeNull();
    press('Q');
    setAct({ name: 'x' } as ActRecord);
    press('q');
    setAct(null);
    on('loadout');
    press('q');
    expect(names()).toEqual(['openQuestJournal']);
  });
});

describe('a name being typed', () => {
  it('takes Y, M and Q as letters before the shared keys; out of the name box they are shared again', () => {
    on('loadout');
    h.typing = true;
    for (const k of ['y', 'M', 'q', 'Y']) press(k);
    h.typing = false;
    expect(h.music).toBe(true);
    expect(h.log).toEqual(['y', 'M', 'q', 'Y'].map((k) => ['loadoutKey', k]));
    press('y');
    expect(h.music).toBe(false);
    expect(names()).not.toContain('openMap');
  });
});

describe('activity and free roam keys', () => {
  it('during an activity only X (stop) and the rally swing act', () => {
    setAct({ name: 'x', rally: { swing: 0 } } as unknown as ActRecord);
    for (const k of ['c', 'b', 'ArrowLeft', 'q']) press(k);
    expect(names()).toEqual([]);
    press('z');
    expect(act!.rally!.swing).toBe(15);
    act!.rally!.swing = 4;
    press(' ');
    expect(act!.rally!.swing).toBe(4);
    setAct({ name: 'y' } as ActRecord);
    press('z'); press(' ');
    expect(names()).toEqual([]);
    press('x');
    expect(names()).toEqual(['stopAct']);
  });

  it.each([
    [' ', 'drawStatusMenu'],
    ['c', 'openPhone'],
    ['C', 'openPhone'],
    ['b', 'openBossMap'],
    ['B', 'openBossMap'],
  ])('free roam: %s opens %s', (k, handler) => {
    press(k);
    expect(names()).toEqual([handler]);
  });

  it('Z uses the thing in reach; X clears the run latch with a toast, and says nothing without it', () => {
    const use = vi.fn();
    h.scene.hot = [{ x: 310, r: 10, label: '书桌', act: use }];
    press('Z');
    expect(use).toHaveBeenCalledTimes(1);
    press('x');
    expect(names()).toEqual([]);
    setRunFlag(true);
    press('Escape');
    expect(runFlag).toBe(false);
    expect(h.log).toEqual([['toast', 'Slowing to a walk']]);
  });

  it('while a dialogue that just ended holds confirms back, no confirm or click reaches a menu or what is in reach', () => {
    const use = vi.fn();
    h.scene.hot = [{ x: 310, r: 10, label: '书桌', act: use }];
    h.tooSoon = true;
    for (const k of ['z', 'Enter', ' ']) press(k);
    onClick(300, 150);
    on('menu');
    for (const k of ['z', 'Enter', ' ']) press(k);
    onClick(40, 60);
    press('ArrowDown'); press('x');
    expect(use).not.toHaveBeenCalled();
    expect(h.log).toEqual([['menuKey', 'ArrowDown', false], ['menuKey', 'x', false]]);
    h.tooSoon = false;
    press('z');
    onClick(40, 60);
    expect(h.log.slice(2)).toEqual([['menuKey', 'z', false], ['menuClick', 40, 60]]);
  });

  it('J and K confirm and cancel only with the alternative keys', () => {
    expect([isZ('j'), isX('K')]).toEqual([false, false]);
    S!.accessPrefs.altKeys = true;
    expect([isZ('J'), isZ('j'), isX('k'), isX('K')]).toEqual([true, true, true, true]);
  });
});

describe('held keys and running', () => {
  it.each([
    ['ArrowLeft', 'ArrowLeft', 279, true],
    ['ArrowLeft', 'ArrowLeft', 280, false],
    ['a', 'ArrowLeft', 100, true],
    ['ArrowLeft', 'ArrowRight', 100, false],
    ['d', 'd', 0, true],
  ])('%s then %s %i ms later: run latch %s', (k1, k2, gap, set) => {
    press(k1);
    now += gap;
    press(k2);
    expect(runFlag).toBe(set);
  });

  it('an auto-repeated press never counts as the second tap', () => {
    press('ArrowRight');
    now += 30;
    press('ArrowRight', true);
    expect(runFlag).toBe(false);
  });

  it('running needs the latch and a held horizontal key; the latch survives screens until X in free roam', () => {
    press('ArrowLeft'); onKeyUp('ArrowLeft');
    now += 100;
    press('ArrowLeft');
    expect(isRunning()).toBe(true);
    onKeyUp('ArrowLeft');
    expect(isRunning()).toBe(false);
    on('menu');
    press('x');
    setUi(null);
    press('ArrowRight');
    expect(isRunning()).toBe(true);
  });

  it('"A" held does not move; releasing "A" after Shift still releases "a"; a lost focus releases everything', () => {
    press('A');
    expect(keys.a).toBeFalsy();
    press('a');
    onKeyUp('A');
    expect(keys.a).toBe(false);
    press('d'); press('ArrowUp');
    win.dispatchEvent(new Event('blur'));
    expect([keys.d, keys.ArrowUp]).toEqual([false, false]);
  });

  it('the window handlers take real key events and keep the page from scrolling', () => {
    const e = new FakeKeyEvent('keydown', { key: ' ' });
    win.dispatchEvent(e);
    expect(e.defaultPrevented).toBe(true);
    expect(names()).toEqual(['drawStatusMenu']);
    win.dispatchEvent(new FakeKeyEvent('keyup', { key: ' ' }));
    expect(keys[' ']).toBe(false);
  });
});

describe('nearHot', () => {
  const hs = (x: number, r: number, label: string) => ({ x, r, label, act: vi.fn() });

  it.each([
    [10, 34, true],
    [10, 35, false],
    [30, 44, true],
    [30, 45, false],
  ])('a hotspot with r %i is in reach at %i px: %s', (r, d, hit) => {
    h.scene.hot = [hs(300 + d, r, 'x')];
    expect(nearHot() !== null).toBe(hit);
  });

  it('takes the first hotspot of the list in reach, not the nearest', () => {
    const far = hs(330, 10, '远');
    const near = hs(301, 10, '近');
    h.scene.hot = [far, near];
    expect(nearHot()).toBe(far);
  });

  it('a hotspot beats a talking passer-by, who beats a person; silent passers-by offer nothing', () => {
    const spot = hs(320, 10, '书桌');
    const person = { x: 322, name: 'Tom', act: vi.fn() };
    h.people = [{ x: 300, name: 'Mute' }, person];
    h.walkers = [{ x: 310, line: null }, { x: 318, line: '路人：你好' }];
    h.scene.hot = [spot];
    expect(nearHot()).toBe(spot);
    h.scene.hot = [];
    const talk = nearHot()!;
    expect(talk.label).toBe('搭话');
    expect(talk.x).toBeUndefined();
    talk.act();
    expect(h.log).toEqual([['walkerTalk', h.walkers[1]]]);
    h.walkers[1].line = null;
    const p = nearHot()!;
    p.act();
    expect([p.label, person.act.mock.calls.length]).toEqual(['Tom', 1]);
    person.x = 323;
    expect(nearHot()).toBeNull();
  });

  it('passers-by of a scene that has none are not asked', () => {
    h.hasWalkers = false;
    h.walkers = [{ x: 300, line: '路人：你好' }];
    expect(nearHot()).toBeNull();
  });
});

describe('clicks', () => {
  it.each([
    ['title', 'titleClick'],
    ['slots', 'slotsClick'],
    ['battle', 'battleClick'],
    ['loadout', 'loadoutClick'],
    ['quests', 'questUiClick'],
    ['ending', 'endingClick'],
    ['dialog', 'dlgNext'],
    ['menu', 'menuClick'],
    ['cardshow', 'closeCardShow'],
    ['creator', 'creatorClick'],
  ])('on the %s go to %s', (type, handler) => {
    on(type);
    onClick(100, 100);
    expect(names()).toEqual([handler]);
  });

  // The title's settings take keys only.
  it.each(['stocks', 'splash', 'credits', 'settings'])('on the %s do nothing', (type) => {
    on(type);
    onClick(100, 100);
    expect(names()).toEqual([]);
    expect(ui!.type).toBe(type);
  });

  it('in the world: the tier block opens the boss map even during an activity; elsewhere only in free roam', () => {
    const use = vi.fn();
    h.scene.hot = [{ x: 300, r: 10, label: '书桌', act: use }];
    h.tierRect = [100, 7, 80, 19];
    setAct({ name: 'x' } as ActRecord);
    onClick(300, 200);
    expect(use).not.toHaveBeenCalled();
    onClick(180, 26);
    expect(names()).toEqual(['openBossMap']);
    setAct(null);
    onClick(300, 200);
    expect(use).toHaveBeenCalledTimes(1);
  });

  it('the pointer leaving the canvas drops a dragged card', () => {
    on('battle', { drag: { card: 1 }, dropZone: 'discard', hover: 2 });
    onPointerLeave();
    const b = ui as BattleViewState;
    expect([b.drag, b.dropZone, b.hover]).toEqual([null, null, -1]);
  });
});

describe('a failure in an input handler', () => {
  beforeEach(() => {
    frameErrors.length = 0;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => { vi.mocked(console.warn).mockRestore(); });

  it.each<[string, () => void]>([
    ['an extension\'s key hook', () => { win.extensionUiKey = () => { throw new Error('ext key'); }; press('c'); }],
    ['an extension\'s click hook', () => { win.extensionUiClick = () => { throw new Error('ext click'); }; on('menu'); onClick(10, 10); }],
  ])('%s that throws is contained and counts as declining: the game takes the input', (_n, act) => {
    expect(act).not.toThrow();
    expect(names()).toEqual([ui ? 'menuClick' : 'openPhone']);
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, string]>([
    ['a key', () => { on('title'); vi.mocked(titleKey).mockImplementationOnce(() => { throw new Error('bad key'); }); press('z'); }, 'bad key'],
    ['a click', () => { on('slots'); vi.mocked(slotsClick).mockImplementationOnce(() => { throw new Error('bad click'); }); onClick(5, 5); }, 'bad click'],
  ])('a screen\'s handler of %s that throws is contained and noted as a failed frame is; the next input works', (_n, act, msg) => {
    expect(act).not.toThrow();
    expect(frameErrors).toEqual([expect.stringContaining(msg)]);
    press('z');
    onClick(5, 5);
    expect(names().slice(-2)).toEqual(ui!.type === 'title' ? ['titleKey', 'titleClick'] : ['slotsKey', 'slotsClick']);
  });
});

describe('gamepad', () => {
  type Pad = { connected: boolean; buttons: { pressed: boolean }[]; axes: number[] };
  function pad(pressed: number[] = [], axes: number[] = [0, 0]): Pad {
    return { connected: true, buttons: Array.from({ length: 17 }, (_, i) => ({ pressed: pressed.includes(i) })), axes };
  }
  const sent: string[] = [];
  const record = (e: Event): void => { sent.push(e.type + ' ' + (e as FakeKeyEvent).key); };
  beforeAll(() => { win.addEventListener('keydown', record); win.addEventListener('keyup', record); });
  beforeEach(() => { sent.length = 0; });

  it.each([
    [0, 'z'], [1, 'x'], [2, 'q'], [3, 'c'], [4, 'Tab'], [5, 'ArrowUp'], [8, 'q'], [9, ' '],
  ])('button %i taps %s once while held', (b, key) => {
    on('battle');
    pads = [null, pad([b])];
    pollGamepad(); pollGamepad(); pollGamepad();
    expect(sent).toEqual(['keydown ' + key, 'keyup ' + key]);
    pads = [pad()];
    pollGamepad();
    pads = [pad([b])];
    pollGamepad();
    expect(sent).toHaveLength(4);
  });

  it.each([
    [[0, -0.6], [], 'ArrowUp'],
    [[0, 0.6], [], 'ArrowDown'],
    [[-0.6, 0], [], 'ArrowLeft'],
    [[0.6, 0], [], 'ArrowRight'],
    [[0, 0], [12], 'ArrowUp'],
    [[0, 0], [13], 'ArrowDown'],
    [[0, 0], [14], 'ArrowLeft'],
    [[0, 0], [15], 'ArrowRight'],
  ])('axes %j with buttons %j hold %s until released', (axes, buttons, key) => {
    on('battle');
    pads = [pad(buttons, axes)];
    pollGamepad(); pollGamepad();
    expect(sent).toEqual(['keydown ' + key]);
    expect(keys[key]).toBe(true);
    pads = [pad()];
    pollGamepad();
    expect(sent).toEqual(['keydown ' + key, 'keyup ' + key]);
    expect(keys[key]).toBe(false);
  });

  it('a stick exactly at the threshold is not a direction', () => {
    pads = [pad([], [-0.55, 0.55])];
    pollGamepad();
    expect(sent).toEqual([]);
  });

  it('unplugging the pad while the stick is held releases the arrow key', () => {
    pads = [pad([], [-1, 0])];
    pollGamepad();
    pads = [];
    pollGamepad();
    expect(sent).toEqual(['keydown ArrowLeft', 'keyup ArrowLeft']);
    expect(keys.ArrowLeft).toBe(false);
  });

  it('synthesised keys go through the same handlers inside the poll', () => {
    pads = [pad([9])];
    pollGamepad();
    expect(names()).toEqual(['drawStatusMenu']);
  });
});
