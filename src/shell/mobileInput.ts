// Touch controls of the phone build. They make nothing of their own: the floating
// stick holds the arrow keys, the buttons press the keys a keyboard would (Z, X,
// C, Space), and touches on the picture arrive as mouse presses, so every screen
// works unchanged.
//
// The stick is floating: its centre is where the finger lands, not the middle of
// the drawn circle. Arrow keys go to the game both ways: written straight into
// `keys` (movement reads them every frame) and sent as key events on each change
// of direction (menus move one row per change).

import { keys, setRunFlag, dispatchGamepadKey, onPointerLeave } from '../core/input';
import { act, ui, type ActRecord, type OpenScreen } from '../core/state';
import { up } from '../core/slots';
import { T } from '../core/text';
import { onLangChange } from '../core/lang';
import { setGlassRects } from '../core/platform';
import type { HookWindow } from '../core/hooks';

// ---- the stick model ---------------------------------------------------------------------

/** The five flags the stick sends. */
export interface StickFlags {
  left: boolean;
  right: boolean;
  up: boolean;
  down: boolean;
  run: boolean;
}

export interface StickState extends StickFlags {
  /** The pointer that owns the stick, none while free. */
  pointer: number | null;
  cx: number;
  cy: number;
}

export interface MobileStick {
  stickDown(pointer: number, x: number, y: number): void;
  stickMove(pointer: number, x: number, y: number): void;
  stickUp(pointer: number): void;
  cancelAll(): void;
  snapshot(): StickFlags;
  /** The live state (read only; tests and the knob). */
  readonly state: Readonly<StickState>;
}

/** A direction counts once the finger is more than this far from the centre. */
export const STICK_DEAD = 12;
/** Farther than this from the centre, the player runs. */
export const STICK_RUN = 48;
/** How far the knob follows each held direction, in page pixels. */
export const KNOB_TRAVEL = 22;

function clearFlags(s: StickFlags): void {
  s.left = s.right = s.up = s.down = s.run = false;
}

export function createMobileInput(): MobileStick {
  const s: StickState = { left: false, right: false, up: false, down: false, run: false, pointer: null, cx: 0, cy: 0 };
  return {
    stickDown(pointer, x, y) {
      if (s.pointer !== null) return;
      s.pointer = pointer;
      s.cx = x;
      s.cy = y;
      clearFlags(s);
    },
    stickMove(pointer, x, y) {
      if (s.pointer === null || pointer !== s.pointer) return;
      const dx = x - s.cx, dy = y - s.cy;
      s.left = dx < -STICK_DEAD;
      s.right = dx > STICK_DEAD;
      s.up = dy < -STICK_DEAD;
      s.down = dy > STICK_DEAD;
      s.run = Math.sqrt(dx * dx + dy * dy) > STICK_RUN;
    },
    stickUp(pointer) {
      if (s.pointer === null || pointer !== s.pointer) return;
      s.pointer = null;
      clearFlags(s);
    },
    cancelAll() {
      s.pointer = null;
      clearFlags(s);
    },
    snapshot() {
      return { left: s.left, right: s.right, up: s.up, down: s.down, run: s.run };
    },
    get state() { return s; },
  };
}

/** Stick flag → the arrow key it holds, in the order the changes are sent. */
export const MOBILE_DIRECTION_KEYS: ReadonlyArray<readonly ['left' | 'right' | 'up' | 'down', string]> = [
  ['left', 'ArrowLeft'], ['right', 'ArrowRight'], ['up', 'ArrowUp'], ['down', 'ArrowDown'],
];

/** Writes the four arrow keys' held state into a key map. */
export function syncMovementKeys(target: Record<string, boolean>, state: StickFlags): void {
  for (let i = 0; i < MOBILE_DIRECTION_KEYS.length; i++) {
    const [flag, key] = MOBILE_DIRECTION_KEYS[i];
    target[key] = state[flag];
  }
}

/** The one stick of the page. */
export const mobileStick = createMobileInput();

/** What was last sent to the game, so key events go out only on change. */
const sent: StickFlags = { left: false, right: false, up: false, down: false, run: false };

/** Forgets what was sent (tests). */
export function resetMobileSent(): void {
  clearFlags(sent);
}

/**
 * Sends the stick to the game: arrow keys into `keys`, a key-down or key-up for
 * every direction that changed since the last call (left, right, up, down; the
 * key-ups first), and the run latch set to the stick's run flag.
 */
export function syncMobileInput(
  stick: MobileStick = mobileStick,
  target: Record<string, boolean> = keys,
  send: (key: string, down: boolean) => void = dispatchGamepadKey,
  setRun: (on: boolean) => void = setRunFlag,
): void {
  const snap = stick.snapshot();
  syncMovementKeys(target, snap);
  // Releases go out before presses, so a finger that jumps across the centre in one
  // move still lets go of Right before it presses Left, as a sliding finger does.
  for (let pass = 0; pass < 2; pass++) {
    const pressing = pass === 1;
    for (let i = 0; i < MOBILE_DIRECTION_KEYS.length; i++) {
      const [flag, key] = MOBILE_DIRECTION_KEYS[i];
      if (snap[flag] !== sent[flag] && snap[flag] === pressing) {
        sent[flag] = pressing;
        send(key, pressing);
      }
    }
  }
  sent.run = snap.run;
  setRun(snap.run);
}

// ---- which context buttons show --------------------------------------------------------------

export const MOBILE_CONFIRM_UI_TYPES: ReadonlySet<string> = new Set([
  'title', 'settings', 'creator', 'battle', 'loadout', 'gallery', 'quests', 'levelup', 'monthpick', 'ending',
  'splash', 'credits', 'dialog', 'menu', 'bossmap', 'map', 'photo', 'slots', 'cardshow', 'stocks',
]);
export const MOBILE_CANCEL_UI_TYPES: ReadonlySet<string> = new Set([
  'settings', 'battle', 'loadout', 'gallery', 'quests', 'levelup', 'monthpick', 'menu', 'bossmap', 'map', 'photo',
  'slots', 'cardshow', 'stocks',
]);

export interface MobileControls {
  showConfirm: boolean;
  showCancel: boolean;
}

/**
 * The context pair for the open screen and the running activity. With no screen,
 * cancel shows only while an activity runs; a rally's swing and the fishing reel
 * are Z too, so those two activities also show confirm (held, it holds Z), and in
 * free roam confirm shows while something is in reach (inReach): every door and
 * object Z would use, the button uses. `out` is filled and returned, so the
 * per-frame refresh builds nothing.
 */
export function mobileControlState(
  screen: OpenScreen | null | undefined,
  activity: ActRecord | null | undefined,
  out: MobileControls = { showConfirm: false, showCancel: false },
  inReach = false,
): MobileControls {
  if (!screen) {
    out.showCancel = !!activity;
    out.showConfirm = activity ? !!(activity.rally || activity.fish) : inReach;
    return out;
  }
  const t = screen.type;
  out.showConfirm = MOBILE_CONFIRM_UI_TYPES.has(t);
  out.showCancel = MOBILE_CANCEL_UI_TYPES.has(t) || (t === 'creator' && !!(screen.cancelable || screen.onCancel));
  return out;
}

// ---- releasing everything -----------------------------------------------------------------

/** Keys held by the action buttons, by the pointer that holds each. */
const heldButtons = new Map<number, string>();

/**
 * Lets go of everything the touch controls hold: the stick (its arrow keys get
 * their key-ups and the run latch clears), any held button, and a card being
 * dragged in battle.
 */
export function cancelMobileInput(): void {
  mobileStick.cancelAll();
  syncMobileInput();
  resetKnob();
  for (const [, key] of heldButtons) dispatchGamepadKey(key, false);
  heldButtons.clear();
  onPointerLeave();
}

// ---- page wiring --------------------------------------------------------------------------

/** The buttons' keys by their `data-mobile-action` mark. */
export const MOBILE_ACTION_KEYS: Readonly<Record<string, string>> = Object.freeze(Object.assign(Object.create(null), {
  confirm: 'z', cancel: 'x', phone: 'c', menu: ' ',
}) as Record<string, string>);

let knob: HTMLElement | null = null;

function moveKnob(s: StickFlags): void {
  if (!knob) return;
  const x = KNOB_TRAVEL * ((s.right ? 1 : 0) - (s.left ? 1 : 0));
  const y = KNOB_TRAVEL * ((s.down ? 1 : 0) - (s.up ? 1 : 0));
  knob.style.transform = 'translate(calc(-50% + ' + x + 'px), calc(-50% + ' + y + 'px))';
}

function resetKnob(): void {
  if (knob) knob.style.transform = '';
}

function wireStick(stick: HTMLElement): void {
  knob = stick.querySelector<HTMLElement>('.mobile-stick-knob');
  stick.addEventListener('pointerdown', (e: PointerEvent) => {
    e.preventDefault();
    try { stick.setPointerCapture(e.pointerId); } catch { /* a pointer already gone */ }
    mobileStick.stickDown(e.pointerId, e.clientX, e.clientY);
  });
  stick.addEventListener('pointermove', (e: PointerEvent) => {
    if (mobileStick.state.pointer !== e.pointerId) return;
    mobileStick.stickMove(e.pointerId, e.clientX, e.clientY);
    syncMobileInput();
    moveKnob(mobileStick.state);
  });
  const release = (e: PointerEvent): void => {
    if (mobileStick.state.pointer !== e.pointerId) return;
    mobileStick.stickUp(e.pointerId);
    syncMobileInput();
    resetKnob();
  };
  stick.addEventListener('pointerup', release);
  stick.addEventListener('pointercancel', release);
}

function setTray(tray: HTMLElement | null, toggle: HTMLElement | null, open: boolean): void {
  if (tray) tray.hidden = !open;
  if (toggle) toggle.setAttribute('aria-expanded', open ? 'true' : 'false');
  reportGlass();
}

function wireButtons(root: ParentNode, tray: HTMLElement | null, toggle: HTMLElement | null): void {
  if (toggle) {
    toggle.addEventListener('pointerdown', (e: PointerEvent) => {
      e.preventDefault();
      setTray(tray, toggle, !!tray && tray.hidden);
    });
  }
  root.querySelectorAll<HTMLElement>('[data-mobile-action]').forEach((btn) => {
    const action = btn.dataset.mobileAction ?? '';
    if (!Object.hasOwn(MOBILE_ACTION_KEYS, action)) return;
    const key = MOBILE_ACTION_KEYS[action];
    btn.addEventListener('pointerdown', (e: PointerEvent) => {
      e.preventDefault();
      // Held until this finger lifts, wherever it lifts.
      try { btn.setPointerCapture(e.pointerId); } catch { /* a pointer already gone */ }
      setTray(tray, toggle, false);
      heldButtons.set(e.pointerId, key);
      dispatchGamepadKey(key, true);
    });
    const up = (e: PointerEvent): void => {
      e.preventDefault();
      if (heldButtons.get(e.pointerId) !== key) return;
      heldButtons.delete(e.pointerId);
      dispatchGamepadKey(key, false);
    };
    btn.addEventListener('pointerup', up);
    btn.addEventListener('pointercancel', up);
  });
}

/** Touches on the picture become the mouse presses, moves and releases the game reads. */
function wireRelay(canvas: HTMLElement): void {
  const relay = (kind: string) => (e: PointerEvent): void => {
    if (e.pointerType === 'mouse') return;
    e.preventDefault();
    if (kind === 'mousedown') {
      try { canvas.setPointerCapture(e.pointerId); } catch { /* a pointer already gone */ }
    }
    canvas.dispatchEvent(new MouseEvent(kind, {
      bubbles: true, cancelable: true, clientX: e.clientX, clientY: e.clientY,
      screenX: e.screenX, screenY: e.screenY, button: 0, buttons: e.buttons,
    }));
  };
  canvas.addEventListener('pointerdown', relay('mousedown'));
  canvas.addEventListener('pointermove', relay('mousemove'));
  canvas.addEventListener('pointerup', relay('mouseup'));
  canvas.addEventListener('pointercancel', (e: PointerEvent) => {
    if (e.pointerType !== 'mouse') cancelMobileInput();
  });
}

const shown: MobileControls = { showConfirm: false, showCancel: false };
let wasVisible = false;
let wasCancelable = false;
let wasBattle = false;

function refreshContext(group: HTMLElement): void {
  mobileControlState(ui, act, shown, up.inReach());
  let moved = false;
  const vis = shown.showConfirm || shown.showCancel;
  if (vis !== wasVisible) {
    wasVisible = vis;
    group.classList.toggle('is-visible', vis);
    moved = true;
  }
  if (shown.showCancel !== wasCancelable) {
    wasCancelable = shown.showCancel;
    group.classList.toggle('is-cancelable', wasCancelable);
    moved = true;
  }
  const battle = !!ui && ui.type === 'battle';
  if (battle !== wasBattle) {
    wasBattle = battle;
    group.classList.toggle('is-battle', battle);
    moved = true;
  }
  if (moved) reportGlass();
}

// ---- where the glass stands over the picture -------------------------------------------------

/** The glass controls a screen must keep clear of: the stick, the Tools corner and the context pair. */
const GLASS_SELECTORS = ['#mobile-stick', '#mobile-tools', '#mobile-context-actions button'];

/**
 * The visible glass controls over the picture, in game units (the picture is 480 wide), each cut
 * to the picture; the controls wholly beside it are left out.
 */
export function glassOverPicture(doc: Document = document): number[][] {
  const pic = doc.getElementById('u');
  const out: number[][] = [];
  if (!pic) return out;
  const p = pic.getBoundingClientRect();
  if (!p.width) return out;
  const k = 480 / p.width;
  const group = doc.getElementById('mobile-context-actions');
  const pairShown = !!group && group.classList.contains('is-visible');
  for (const sel of GLASS_SELECTORS) {
    doc.querySelectorAll<HTMLElement>(sel).forEach((el) => {
      if (group && group.contains(el) && !pairShown) return;
      const r = el.getBoundingClientRect();
      if (!r.width || !r.height) return;
      const x0 = Math.max(0, (r.left - p.left) * k), x1 = Math.min(480, (r.right - p.left) * k);
      const y0 = Math.max(0, (r.top - p.top) * k), y1 = Math.min(270, (r.bottom - p.top) * k);
      if (x1 > x0 && y1 > y0) out.push([x0, y0, x1 - x0, y1 - y0]);
    });
  }
  return out;
}

/** Tells the screens where the glass now stands. Run on every change of it, never per frame. */
function reportGlass(): void {
  if (typeof document === 'undefined') return;
  setGlassRects(glassOverPicture());
}

function contextLoop(group: HTMLElement): void {
  const frame = (): void => {
    refreshContext(group);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

// ---- the controls' words ------------------------------------------------------------------

/** One word of the touch layer: the elements it goes on, the attribute it fills (null: their text), the word. */
export type TouchLabel = readonly [selector: string, attr: string | null, text: string];

/**
 * The touch layer's words in the language now in use. They are the words the game's own hints
 * name the buttons by ("tap Tools, then Phone"), so a player reads the same word on the button.
 */
export function touchLabels(): TouchLabel[] {
  return [
    ['#mobile-controls', 'aria-label', T('触屏操作区', 'Touch controls')],
    ['#mobile-stick', 'aria-label', T('移动摇杆', 'Movement stick')],
    ['[data-mobile-action="phone"]', null, T('手机', 'Phone')],
    ['[data-mobile-action="menu"]', null, T('菜单', 'Menu')],
    ['[data-mobile-toggle]', null, T('功能', 'Tools')],
    ['[data-mobile-toggle]', 'aria-label', T('打开功能', 'Open tools')],
    ['#mobile-context-actions', 'aria-label', T('当前操作', 'Current actions')],
    ['[data-mobile-action="cancel"]', null, T('取消', 'Cancel')],
    ['[data-mobile-action="confirm"]', null, T('确认', 'Confirm')],
    ['#mobile-rotate span', null, T('请横屏游玩', 'Please play in landscape')],
  ];
}

/** The toggle's label sizes in CSS pixels, tried in turn until the label fits the circle: the page's 14 first. */
const TOGGLE_SIZES = [14, 13, 12, 11, 10] as const;

/**
 * Steps the round toggle's label down through its sizes until it fits inside the circle. The label
 * breaks only between its words (the page's style), never with a hyphen; a word too long for the
 * circle even at the least size ("Herramientas") has the toggle grow into a pill around it.
 */
function fitToggle(btn: HTMLElement): void {
  btn.style.width = '';
  btn.style.padding = '';
  for (const px of TOGGLE_SIZES) {
    btn.style.fontSize = px + 'px';
    if (btn.scrollWidth <= btn.clientWidth && btn.scrollHeight <= btn.clientHeight) return;
  }
  btn.style.fontSize = '12px';
  btn.style.width = 'auto';
  btn.style.padding = '0 9px';
}

/** Writes the words of the language now in use onto the page, as text (never as markup). */
export function labelTouchControls(doc: Document = document): void {
  for (const [sel, attr, text] of touchLabels()) {
    doc.querySelectorAll<HTMLElement>(sel).forEach((el) => {
      if (attr) el.setAttribute(attr, text);
      else el.textContent = text.replaceAll('\u00ad', '');
    });
  }
  const toggle = doc.querySelector<HTMLElement>('[data-mobile-toggle]');
  if (toggle) fitToggle(toggle);
}

let wired = false;

/**
 * Wires the touch controls the page has (each only when present), publishes
 * cancelMobileInput page-wide, and labels the controls in the language in use, and
 * again at every change of language. Once.
 */
export function initTouchControls(): void {
  if (wired || typeof document === 'undefined' || typeof window === 'undefined') return;
  wired = true;
  const w: HookWindow = window;
  w.cancelMobileInput = cancelMobileInput;
  const byId = (id: string): HTMLElement | null => document.getElementById(id);
  const stick = byId('mobile-stick');
  if (stick) wireStick(stick);
  const tray = byId('mobile-tool-tray');
  const toggle = document.querySelector<HTMLElement>('[data-mobile-toggle]');
  setTray(tray, toggle, false);
  wireButtons(byId('mobile-controls') ?? document, tray, toggle);
  const canvas = byId('u');
  if (canvas) wireRelay(canvas);
  const group = byId('mobile-context-actions');
  if (group && typeof requestAnimationFrame === 'function') contextLoop(group);
  window.addEventListener('blur', cancelMobileInput);
  labelTouchControls();
  onLangChange(() => { labelTouchControls(); reportGlass(); });
  // The pair slides into place and the page can turn or resize: the report follows once they settle.
  if (group) group.addEventListener('transitionend', reportGlass);
  window.addEventListener('resize', () => requestAnimationFrame(reportGlass));
  // The game sizes its picture when it boots, after this unit: the report follows the picture too.
  if (canvas && typeof ResizeObserver === 'function') new ResizeObserver(() => reportGlass()).observe(canvas);
  reportGlass();
}
