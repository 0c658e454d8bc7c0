// Everything the player does reaches the game as a key name or a click position.
// The keyboard feeds one key-down and one key-up handler on the window, the mouse
// press, move, release and leave handlers on the interface canvas, and the gamepad,
// polled once a frame, sends synthetic key events through the same handlers. The
// engine keeps the held keys, the run latch and the key mapping; which screen takes
// a key or a click is the game's screen table, reached through its slots.

import { SC, W, u } from './canvas';
import { S } from './state';
import { toast } from './toasts';
import { up } from './slots';
import { addDict } from '../translations/registry';
import { musicOn, setMusicOn, startAudio } from './audio';
import { noteFailure } from './loop';

addDict({ '♪ 音乐开': '♪ Music on', '音乐关': 'Music off' });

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

// ---- keys and clicks -----------------------------------------------------------------------

/** Switches the music and says which way it went. */
export function toggleMusic(): void {
  setMusicOn(!musicOn);
  toast(musicOn ? '♪ 音乐开' : '音乐关');
}

// The screens' handlers run in the page's input events, outside the frame's guard: a
// handler that throws is contained here and noted as a failed frame is, so one bad
// press never stops the page's input.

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
  try { up.key(k, repeat); } catch (e) { noteFailure('key ' + k, e); }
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

/** A mouse button press at (mx, my) in game units. */
export function onClick(mx: number, my: number): void {
  startAudio();
  try { up.click(mx, my); } catch (e) { noteFailure('click', e); }
}

/** Pointer movement over the canvas; a screen that drags (the battle's cards) reads it. */
export function onPointerMove(mx: number, my: number): void {
  try { up.hover(mx, my); } catch (e) { noteFailure('pointer move', e); }
}

/** Button release; ends a drag. */
export function onPointerUp(mx: number, my: number): void {
  try { up.drop(mx, my); } catch (e) { noteFailure('pointer release', e); }
}

/** The pointer left the canvas: a dragged card must not stay stuck to it. */
export function onPointerLeave(): void {
  try { up.leave(); } catch (e) { noteFailure('pointer leave', e); }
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
    const [x, y] = gamePos(e, el);
    onPointerMove(x, y);
  });
  el.addEventListener('mouseup', (e: MouseEvent) => {
    const [x, y] = gamePos(e, el);
    onPointerUp(x, y);
  });
  el.addEventListener('mouseleave', onPointerLeave);
  // Every button is a click here; the browser's own menu would cover the game.
  el.addEventListener('contextmenu', (e: Event) => e.preventDefault());
}
