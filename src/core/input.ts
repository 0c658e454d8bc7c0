// Everything the player does reaches the game as a key name or a click position.
// The keyboard feeds one key-down and one key-up handler on the window, the mouse
// a press handler on the interface canvas (and, in battle only, move, release and
// leave), and the gamepad, polled once a frame, sends synthetic key events through
// the same handlers. A few keys work on every screen; then the open screen's
// handler takes the key; with no screen open it is activity or free-roam input.
// This module also picks the one thing Z would use (nearHot).

import { SC, W, u } from './canvas';
import { T } from './text';
import { S, act, ui, closeUI, type UiScreen } from './state';
import { hook } from './hooks';
import { HUD_TIER_RECT, toast } from './hud';
import { menuClick, menuKey } from './menu';
import { dlgNext } from './dialog';
import { stopAct } from './activity';
import { addDict } from '../translations/registry';
import { musicOn, setMusicOn, startAudio } from '../sound/audio';
import { hotAt, sceneDef } from '../world/scenes';
import { sceneHasWalkers, walkerAt, walkerTalk, type Walker } from '../world/sceneChange';
import { sceneNPCs, type SceneNpc } from '../world/people';
import { creatorKey } from '../shell/creator';
import { endingClick, endingKey } from '../shell/ending';
import { creditsNext, splashDone } from '../shell/splash';
import { settingsKey, titleClick, titleKey } from '../shell/title';
import { slotsClick, slotsKey } from '../shell/slots';
import { stocksKey } from '../shell/broker';
import { drawStatusMenu } from '../shell/spaceMenu';
import { openBossMap, openMap } from '../shell/maps';
import { battleClick, battleDrop, battleHover, battleKey } from '../battle/engine';
import { closeCardShow, galleryClick, galleryKey, loadoutClick, loadoutKey } from '../battle_screen/screens';
import { openQuestJournal, questUiClick, questUiKey } from '../progression/levels';
import { openPhone } from '../activities/phone';
import { introBusy } from '../story/intro';

addDict({ '♪ 音乐开': '♪ Music on', '音乐关': 'Music off', '搭话': 'Talk' });

// ---- held keys, run latch, double tap -----------------------------------------------

/** Held keys by the name the event reports ("a" and "A" are different keys). */
export const keys: Record<string, boolean> = Object.create(null);

/** The run latch: set by a double tap, cleared by X in free roam. */
export let runFlag = false;
export function setRunFlag(on: boolean): void { runFlag = !!on; }

/** The last horizontal press, for the double tap. */
export let lastTapDir = 0;
export let lastTapTime = -Infinity;
/** Two presses of the same direction closer than this set the run latch. */
export const DOUBLE_TAP_MS = 280;

function nowMs(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/** Confirm keys: Z and Enter, and J with the alternative keys. */
export function isZ(key: string): boolean {
  if (key === 'z' || key === 'Z' || key === 'Enter') return true;
  return (key === 'j' || key === 'J') && !!(S && S.accessPrefs && S.accessPrefs.altKeys);
}

/** Cancel keys: X and Escape, and K with the alternative keys. */
export function isX(key: string): boolean {
  if (key === 'x' || key === 'X' || key === 'Escape') return true;
  return (key === 'k' || key === 'K') && !!(S && S.accessPrefs && S.accessPrefs.altKeys);
}

/** Running: the latch is set and a horizontal key is held. */
export function isRunning(): boolean {
  return runFlag && !!(keys.ArrowLeft || keys.a || keys.ArrowRight || keys.d);
}

/** Releases every held key (the window lost focus, so no key-up will come). */
export function clearKeys(): void {
  for (const k in keys) keys[k] = false;
  // A stick still held after focus returns is sent again on the next poll.
  for (const d of GAMEPAD_DIRECTIONS) gamepadPrevDirections[d] = false;
}

// ---- interaction ------------------------------------------------------------------

/** What Z would use: a hotspot (it has x and r), a passer-by's talk or a person's action. */
export interface Interaction {
  label: string;
  act: () => void;
  x?: number;
  r?: number;
}

const walkerTalks = new WeakMap<Walker, Interaction>();
function talkTo(w: Walker): Interaction {
  let it = walkerTalks.get(w);
  if (!it) {
    it = { label: '搭话', act: () => walkerTalk(w) };
    walkerTalks.set(w, it);
  }
  return it;
}

const personActs = new WeakMap<SceneNpc, Interaction>();
function actWith(p: SceneNpc): Interaction {
  let it = personActs.get(p);
  if (!it) {
    it = { label: '', act: p.act! };
    personActs.set(p, it);
  }
  it.label = p.name ?? '';
  it.act = p.act!;
  return it;
}

/**
 * The one thing in reach, by horizontal distance alone: the first hotspot of the
 * scene's list whose reach covers the player, else the first passer-by with an
 * unheard line within 20 px, else the first person with an action within 22 px.
 */
export function nearHot(): Interaction | null {
  if (!S) return null;
  const x = S.px;
  const h = hotAt(sceneDef(S.scene).hot, x);
  if (h) return h;
  if (sceneHasWalkers(S.scene)) {
    const w = walkerAt(x);
    if (w) return talkTo(w);
  }
  const people = sceneNPCs();
  for (let i = 0; i < people.length; i++) {
    const p = people[i];
    if (p && p.act && Math.abs(p.x - x) <= 22) return actWith(p);
  }
  return null;
}

// ---- key dispatch ---------------------------------------------------------------------

const isConfirm = (k: string): boolean => isZ(k) || k === ' ';

interface KeyRoute {
  /** Screen types this row serves; none marks the extension row. */
  types?: readonly string[];
  key?: (k: string, repeat: boolean) => void;
}

/** The open screen's key handlers, tested in this order; the first matching row takes the key. */
const KEY_ROUTES: readonly KeyRoute[] = [
  { types: ['title'], key: (k, rep) => titleKey(k, rep) },
  { types: ['settings'], key: (k, rep) => settingsKey(k, rep) },
  { types: ['creator'], key: (k, rep) => creatorKey(k, rep) },
  { types: ['battle'], key: (k) => battleKey(k) },
  { types: ['loadout'], key: (k) => loadoutKey(k) },
  { types: ['gallery'], key: (k) => galleryKey(k) },
  {},
  { types: ['quests', 'levelup', 'monthpick'], key: (k) => questUiKey(k) },
  // A held Z must not skip a whole ending and its credits in a second.
  { types: ['ending'], key: (k, rep) => { if (!rep) endingKey(k, rep); } },
  { types: ['splash'], key: () => splashDone() },
  { types: ['credits'], key: (k, rep) => { if (!rep && isConfirm(k)) creditsNext(); } },
  { types: ['dialog'], key: (k) => { if (isConfirm(k)) dlgNext(); } },
  { types: ['menu'], key: (k) => menuKey(k) },
  { types: ['bossmap', 'map', 'photo'], key: () => closeUI() },
  { types: ['slots'], key: (k) => slotsKey(k) },
  { types: ['cardshow'], key: (k) => { if (isConfirm(k) || isX(k)) closeCardShow(); } },
  { types: ['stocks'], key: (k) => stocksKey(k) },
];

function extensionKey(k: string): boolean {
  const f = hook('extensionUiKey');
  return !!(f && f(k) === true);
}

/** Switches the music and says which way it went. */
export function toggleMusic(): void {
  setMusicOn(!musicOn);
  toast(musicOn ? '♪ 音乐开' : '音乐关');
}

/** Y, M and Q work on every screen, before the screen's own handler. True when the key was one of them. */
function commonKey(k: string, s: UiScreen | null): boolean {
  if (k === 'y' || k === 'Y') { toggleMusic(); return true; }
  if (k === 'm' || k === 'M') {
    if (s && s.type === 'map') closeUI();
    else if (!s) openMap();
    return true;
  }
  if (k === 'q' || k === 'Q') {
    if (s && s.type === 'quests') closeUI();
    else if (!s && !act) openQuestJournal();
    return true;
  }
  return false;
}

/** During an activity only X (stop) and, in a rally, Z or Space (swing) do anything. */
function activityKey(k: string): void {
  const a = act!;
  if (isX(k)) { stopAct(); return; }
  const r = a.rally;
  if (r && isConfirm(k) && r.swing === 0) r.swing = 15;
}

function freeRoamKey(k: string): void {
  if (!S) return;
  if (isZ(k)) {
    const h = nearHot();
    if (h) h.act();
  } else if (k === ' ') drawStatusMenu();
  else if (k === 'c' || k === 'C') openPhone();
  else if (k === 'b' || k === 'B') openBossMap();
  else if (isX(k)) {
    if (runFlag) {
      runFlag = false;
      toast(T('慢下来了', 'Slowing to a walk'));
    }
  }
}

/** A key press, real or synthesised; repeat marks the keyboard's auto-repeat. */
export function onKeyDown(k: string, repeat = false): void {
  if (!repeat && (k === 'ArrowLeft' || k === 'ArrowRight' || k === 'a' || k === 'd')) {
    const dir = k === 'ArrowLeft' || k === 'a' ? -1 : 1;
    const t = nowMs();
    if (dir === lastTapDir && t - lastTapTime < DOUBLE_TAP_MS) runFlag = true;
    lastTapDir = dir;
    lastTapTime = t;
  }
  keys[k] = true;
  startAudio();
  const s = ui;
  // While the opening walks, only the music key acts in free roam: its next line must not replace a screen opened meanwhile.
  if (!s && introBusy() && k !== 'y' && k !== 'Y') return;
  if (commonKey(k, s)) return;
  const type = s ? s.type : null;
  for (let i = 0; i < KEY_ROUTES.length; i++) {
    const r = KEY_ROUTES[i];
    if (!r.types) {
      if (extensionKey(k)) return;
    } else if (type !== null && r.types.includes(type)) {
      r.key!(k, repeat);
      return;
    }
  }
  if (s) return;
  if (act) activityKey(k);
  else freeRoamKey(k);
}

/** A key release; it also releases the key's other-case twin, since Shift may change between press and release. */
export function onKeyUp(k: string): void {
  keys[k] = false;
  if (k.length === 1) {
    const lo = k.toLowerCase();
    const up = k.toUpperCase();
    const twin = k === lo ? up : lo;
    if (twin !== k && Object.hasOwn(keys, twin)) keys[twin] = false;
  }
}

// ---- clicks ------------------------------------------------------------------------------

interface ClickRoute {
  types?: readonly string[];
  click?: (mx: number, my: number) => void;
}

const none = (): void => {};

/** The open screen's click handlers, in order; the first matching row takes the click. */
const CLICK_ROUTES: readonly ClickRoute[] = [
  { types: ['title'], click: (x, y) => titleClick(x, y) },
  { types: ['bossmap', 'map', 'photo'], click: () => closeUI() },
  { types: ['slots'], click: (x, y) => slotsClick(x, y) },
  { types: ['cardshow'], click: () => closeCardShow() },
  { types: ['battle'], click: (x, y) => battleClick(x, y) },
  { types: ['loadout'], click: (x, y) => loadoutClick(x, y) },
  { types: ['gallery'], click: (x, y) => galleryClick(x, y) },
  {},
  { types: ['quests', 'levelup', 'monthpick'], click: (x, y) => questUiClick(x, y) },
  { types: ['ending'], click: (x, y) => endingClick(x, y) },
  { types: ['dialog'], click: () => dlgNext() },
  { types: ['menu'], click: (x, y) => menuClick(x, y) },
  { types: ['stocks', 'settings', 'creator', 'splash', 'credits'], click: none },
];

function inRect(r: readonly number[] | null, x: number, y: number): boolean {
  return !!r && x >= r[0] && x <= r[0] + r[2] && y >= r[1] && y <= r[1] + r[3];
}

/** A mouse button press at (mx, my) in game units. */
export function onClick(mx: number, my: number): void {
  startAudio();
  const s = ui;
  const type = s ? s.type : null;
  for (let i = 0; i < CLICK_ROUTES.length; i++) {
    const r = CLICK_ROUTES[i];
    if (!r.types) {
      const f = hook('extensionUiClick');
      if (f && f(mx, my) === true) return;
    } else if (type !== null && r.types.includes(type)) {
      r.click!(mx, my);
      return;
    }
  }
  if (s || !S || introBusy()) return;
  if (inRect(HUD_TIER_RECT, mx, my)) { openBossMap(); return; }
  // During an activity a click in the world does nothing: the hotspot it started from is still in reach.
  if (act) return;
  const h = nearHot();
  if (h) h.act();
}

/** Pointer movement over the canvas; the battle's card drag reads it. */
export function onPointerMove(mx: number, my: number): void {
  if (ui && ui.type === 'battle') battleHover(mx, my);
}

/** Button release; ends a battle card drag. */
export function onPointerUp(mx: number, my: number): void {
  if (ui && ui.type === 'battle') battleDrop(mx, my);
}

/** The pointer left the canvas: a dragged card must not stay stuck to it. */
export function onPointerLeave(): void {
  const b = ui;
  if (b && b.type === 'battle' && b.drag) {
    b.drag = null;
    b.dropZone = null;
    b.hover = -1;
  }
}

// ---- gamepad ------------------------------------------------------------------------------

export const GAMEPAD_DIRECTIONS = ['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight'] as const;
/** Standard-layout buttons and the key each one taps. */
export const GAMEPAD_BUTTONS: ReadonlyArray<readonly [number, string]> = [
  [0, 'z'], [1, 'x'], [2, 'q'], [3, 'c'], [4, 'Tab'], [5, 'ArrowUp'], [8, 'q'], [9, ' '],
];
const AXIS = 0.55;

/** Button index → pressed at the last poll. */
export const gamepadPrevButtons: Record<number, boolean> = Object.create(null);
/** Arrow key → held at the last poll. */
export const gamepadPrevDirections: Record<string, boolean> = Object.create(null);

/** Sends a synthetic key event to the window, so it passes through the key handlers. */
export function dispatchGamepadKey(key: string, down: boolean): void {
  if (typeof window === 'undefined' || typeof KeyboardEvent === 'undefined') return;
  window.dispatchEvent(new KeyboardEvent(down ? 'keydown' : 'keyup', { key }));
}

function firstPad(): Gamepad | null {
  if (typeof navigator === 'undefined' || typeof navigator.getGamepads !== 'function') return null;
  let pads: ArrayLike<Gamepad | null>;
  try {
    pads = navigator.getGamepads() || [];
  } catch {
    return null;
  }
  for (let i = 0; i < pads.length; i++) {
    const p = pads[i];
    if (p && p.connected) return p;
  }
  return null;
}

function pressed(pad: Gamepad, i: number): boolean {
  const b = pad.buttons[i];
  return !!b && (typeof b === 'object' ? !!b.pressed : !!b);
}

function axis(pad: Gamepad, i: number): number {
  const v = pad.axes[i];
  return typeof v === 'number' ? v : 0;
}

function dirHeld(pad: Gamepad | null, d: string): boolean {
  if (!pad) return false;
  switch (d) {
    case 'ArrowUp': return pressed(pad, 12) || axis(pad, 1) < -AXIS;
    case 'ArrowDown': return pressed(pad, 13) || axis(pad, 1) > AXIS;
    case 'ArrowLeft': return pressed(pad, 14) || axis(pad, 0) < -AXIS;
    default: return pressed(pad, 15) || axis(pad, 0) > AXIS;
  }
}

/**
 * Once a frame: each newly pressed button taps its key; each change of a direction
 * sends its arrow key down or up, so a held stick is a held arrow key.
 */
export function pollGamepad(): void {
  if (typeof navigator === 'undefined' || typeof navigator.getGamepads !== 'function') return;
  const pad = firstPad();
  if (pad) {
    for (let i = 0; i < GAMEPAD_BUTTONS.length; i++) {
      const idx = GAMEPAD_BUTTONS[i][0];
      const key = GAMEPAD_BUTTONS[i][1];
      const now = pressed(pad, idx);
      if (now && !gamepadPrevButtons[idx]) {
        dispatchGamepadKey(key, true);
        dispatchGamepadKey(key, false);
      }
      gamepadPrevButtons[idx] = now;
    }
  } else {
    for (const k in gamepadPrevButtons) delete gamepadPrevButtons[k];
  }
  for (let i = 0; i < GAMEPAD_DIRECTIONS.length; i++) {
    const d = GAMEPAD_DIRECTIONS[i];
    const held = dirHeld(pad, d);
    if (held !== !!gamepadPrevDirections[d]) {
      dispatchGamepadKey(d, held);
      gamepadPrevDirections[d] = held;
    }
  }
}

// ---- page wiring ---------------------------------------------------------------------------

// Keys whose page default (scrolling, moving focus off the game) must not happen.
const NO_DEFAULT: Record<string, 1> = Object.assign(Object.create(null) as Record<string, 1>, {
  ArrowUp: 1, ArrowDown: 1, ArrowLeft: 1, ArrowRight: 1, ' ': 1, Tab: 1,
});

let wired = false;

function gamePos(e: MouseEvent, el: HTMLElement): [number, number] {
  // The shown size is W·SC except in a window smaller than the world, where the
  // page shrinks both canvases to fit; map through the shown size either way.
  const r = el.getBoundingClientRect();
  const k = r.width > 0 ? r.width / W : SC;
  return [(e.clientX - r.left) / k, (e.clientY - r.top) / k];
}

/** Registers the key handlers on the window and the mouse handlers on the interface canvas. Once. */
export function initInput(): void {
  if (wired || typeof window === 'undefined') return;
  wired = true;
  window.addEventListener('keydown', (e: KeyboardEvent) => {
    if (Object.hasOwn(NO_DEFAULT, e.key)) e.preventDefault();
    onKeyDown(e.key, e.repeat);
  });
  window.addEventListener('keyup', (e: KeyboardEvent) => onKeyUp(e.key));
  // Alt-Tab, a system dialog or a click outside the page: no key-up arrives for keys held then.
  window.addEventListener('blur', clearKeys);
  const el = u ?? (typeof document !== 'undefined' ? document.getElementById('u') : null);
  if (!el) return;
  el.addEventListener('mousedown', (e: MouseEvent) => {
    const [x, y] = gamePos(e, el);
    onClick(x, y);
  });
  el.addEventListener('mousemove', (e: MouseEvent) => {
    if (!ui || ui.type !== 'battle') return;
    const [x, y] = gamePos(e, el);
    onPointerMove(x, y);
  });
  el.addEventListener('mouseup', (e: MouseEvent) => {
    if (!ui || ui.type !== 'battle') return;
    const [x, y] = gamePos(e, el);
    onPointerUp(x, y);
  });
  el.addEventListener('mouseleave', onPointerLeave);
  // Every button is a click here; the browser's own menu would cover the game.
  el.addEventListener('contextmenu', (e: Event) => e.preventDefault());
}
