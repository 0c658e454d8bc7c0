// The store's login and compliance gate of the phone build.
//
// Inside the native app nobody plays before a TapTap login and the store's
// real-name and play-time check. As the page loads, a full-page cover goes up over
// everything; the game boots and runs beneath it (splash, then title), but takes no
// input until the check answers code 500. Any other answer, or any failure of the
// store, leaves the cover up with a line saying why and a retry button. Nothing is
// retried on its own, and a gate that once let the player in never asks again on
// this page.
//
// In an ordinary browser nothing here is set up, unless the address asks for the
// stand-in store (see storePlugin.ts).

import { T } from '../core/text';
import { CONNECTING, NETWORK, PRIVACY, REFUSED, RETRY } from './gateLines';
import { gateClosed, setGateClosed } from '../core/platform';
import { findPhoneBridge, wireAppEvents, type PhoneBridge } from './phoneBridge';
import {
  makeStoreAdapter, publishAdapter, standInBridge, standInFromQuery, type MobileAdapter, type StandInControls,
} from './storePlugin';

// ---- the gate itself: one attempt at login and compliance ------------------------------

/** "allowed", "blocked:" and the check's code (or "unknown"), or "error". */
export type GateResult = 'allowed' | `blocked:${string}` | 'error';

export interface Gate {
  /** One attempt at login and the compliance check. Never rejects. */
  start(): Promise<GateResult>;
}

/** The only compliance code that lets the player in. */
export const ALLOWED_CODE = 500;

/** The account's id: a non-empty text, else none. */
function openIdOf(account: unknown): string | null {
  if (typeof account !== 'object' || account === null) return null;
  const id = (account as { openId?: unknown }).openId;
  return typeof id === 'string' && id !== '' ? id : null;
}

export function createGate(adapter: MobileAdapter): Gate {
  return {
    async start(): Promise<GateResult> {
      let account: unknown;
      try {
        account = await adapter.login();
      } catch {
        return 'error';
      }
      const openId = openIdOf(account);
      if (openId === null) return 'error';
      let res: unknown;
      try {
        res = await adapter.startCompliance(openId);
      } catch {
        return 'error';
      }
      const code = typeof res === 'object' && res !== null ? (res as { code?: unknown }).code : undefined;
      // Only the number itself: a text "500" is not a permission.
      if (code === ALLOWED_CODE) return 'allowed';
      return `blocked:${typeof code === 'number' && Number.isFinite(code) ? String(code) : 'unknown'}`;
    },
  };
}

// ---- the cover and its attempts -----------------------------------------------------------

export const gateTexts = {
  connecting: (): string => T(...CONNECTING),
  network: (): string => T(...NETWORK),
  refused: (): string => T(...REFUSED),
  retry: (): string => T(...RETRY),
  privacy: (): string => T(...PRIVACY),
};

/** What an attempt changes on the cover. */
export interface GateView {
  setStatus(text: string): void;
  showRetry(on: boolean): void;
  /** Takes the cover away for good. */
  remove(): void;
}

export type GateState = 'running' | 'waiting' | 'allowed';

export interface GateRun {
  /** Begins an attempt; ignored while one runs or after the player was let in. */
  begin(): Promise<void>;
  readonly state: GateState;
  readonly last: GateResult | null;
}

/** True while the gate's cover is up: the game beneath takes no keys, clicks or back presses. */
export function gateBlocksInput(): boolean {
  return gateClosed();
}

/** Puts the cover's state machine over a view: covered until an attempt is allowed. */
export function runGate(gate: Gate, view: GateView): GateRun {
  let state: GateState = 'waiting';
  let last: GateResult | null = null;
  setGateClosed(true);
  view.showRetry(false);
  view.setStatus(gateTexts.connecting());
  async function begin(): Promise<void> {
    if (state !== 'waiting') return;
    state = 'running';
    view.showRetry(false);
    view.setStatus(gateTexts.connecting());
    let r: GateResult;
    try {
      r = await gate.start();
    } catch {
      r = 'error';
    }
    last = r;
    if (r === 'allowed') {
      state = 'allowed';
      view.remove();
      setGateClosed(false);
      return;
    }
    view.setStatus(r === 'error' ? gateTexts.network() : gateTexts.refused());
    view.showRetry(true);
    state = 'waiting';
  }
  return {
    begin,
    get state() { return state; },
    get last() { return last; },
  };
}

// ---- the page's cover --------------------------------------------------------------------

export const GATE_ID = 'platform-gate';
/** The static privacy page beside the game page. */
export const PRIVACY_PAGE = 'privacy.html';

const COVER_CSS = [
  'position:fixed', 'inset:0', 'z-index:2147483000', 'display:flex', 'align-items:center', 'justify-content:center',
  'background:#0b0b10', 'color:#e8e4d8', 'touch-action:none', 'user-select:none', '-webkit-user-select:none',
  'font-family:"Microsoft YaHei",sans-serif', 'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
].join(';');
const PANEL_CSS = 'box-sizing:border-box;width:calc(100% - 32px);max-width:420px;padding:22px 24px;border-radius:10px;background:#1b1b26;border:1px solid #3a3a4c;text-align:center';
const TITLE_CSS = 'margin:0 0 14px;font-size:24px;letter-spacing:2px;color:#f0d890';
const STATUS_CSS = 'margin:0 0 14px;font-size:15px;line-height:1.6;min-height:48px';
const LINK_CSS = 'margin:0 0 16px;font-size:13px';
const BUTTON_CSS = 'min-width:120px;min-height:46px;padding:0 18px;border:0;border-radius:8px;background:#d8b45a;color:#1b1b26;font-size:16px;font-weight:bold;font-family:inherit';

/** Builds the cover and adds it to the page; every text goes in as text, never as markup. */
function buildCover(onRetry: () => void): GateView & { el: HTMLElement } {
  const el = document.createElement('div');
  el.id = GATE_ID;
  el.setAttribute('role', 'dialog');
  el.setAttribute('aria-modal', 'true');
  el.style.cssText = COVER_CSS;
  const panel = document.createElement('div');
  panel.style.cssText = PANEL_CSS;
  const title = document.createElement('h1');
  title.style.cssText = TITLE_CSS;
  title.textContent = 'Varnholt';
  const status = document.createElement('p');
  status.className = 'platform-gate-status';
  status.setAttribute('aria-live', 'polite');
  status.style.cssText = STATUS_CSS;
  const linkLine = document.createElement('p');
  linkLine.style.cssText = LINK_CSS;
  const link = document.createElement('a');
  link.href = PRIVACY_PAGE;
  link.style.color = '#9cc4e8';
  link.textContent = gateTexts.privacy();
  linkLine.appendChild(link);
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.className = 'platform-gate-retry';
  retry.style.cssText = BUTTON_CSS;
  retry.textContent = gateTexts.retry();
  retry.hidden = true;
  retry.addEventListener('click', onRetry);
  panel.append(title, status, linkLine, retry);
  el.appendChild(panel);
  // Touches on the cover stop here; nothing beneath may see them.
  for (const ev of ['pointerdown', 'pointerup', 'pointermove', 'touchstart', 'touchmove', 'contextmenu']) {
    el.addEventListener(ev, (e) => {
      e.stopPropagation();
      if (e.target === el && e.cancelable) e.preventDefault();
    });
  }
  document.body.appendChild(el);
  return {
    el,
    setStatus(text: string) { status.textContent = text; },
    showRetry(on: boolean) { retry.hidden = !on; },
    remove() { el.remove(); },
  };
}

/**
 * While the cover is up, key presses and mouse presses meant for the game are
 * stopped before the game's own handlers see them (these listeners are on the
 * window in its capture phase and are added before the game's). Keys aimed at the
 * cover itself (Tab, Enter on the retry button) keep their default action.
 * Key releases pass, so nothing is left held when the cover goes.
 */
function installInputBlock(cover: HTMLElement): void {
  const block = (e: Event): void => {
    if (!gateClosed()) return;
    e.stopImmediatePropagation();
    const t = e.target;
    if (!(t instanceof Node && cover.contains(t)) && e.cancelable) e.preventDefault();
  };
  window.addEventListener('keydown', block, true);
  window.addEventListener('mousedown', block, true);
}

/** The stand-in app, when the address asked for one (tests and desktop play). */
export let standIn: StandInControls | null = null;

/** A store that is not there: every attempt ends as "error". */
const MISSING_STORE: MobileAdapter = {
  login: () => Promise.reject(new Error('no store plugin')),
  startCompliance: () => Promise.reject(new Error('no store plugin')),
};

/**
 * The gate unit, run as the phone page loads and before boot: only inside the
 * native app (or with the stand-in), define VELL_MOBILE, turn the app's events into
 * the page's, put the cover up and begin the first attempt. Returns the run, or
 * none where nothing was set up.
 */
export function initStoreGate(): GateRun | null {
  if (typeof window === 'undefined' || typeof document === 'undefined') return null;
  let bridge: PhoneBridge | null = findPhoneBridge();
  if (!bridge) {
    // Only without the real app may the address choose the stand-in.
    const ask = standInFromQuery(location.search);
    if (ask) {
      const b = standInBridge(ask.outcomes, ask.delay);
      standIn = b.controls;
      bridge = b;
    }
  }
  if (!bridge || !bridge.isNative) return null;
  const adapter = bridge.store ? makeStoreAdapter(bridge.store) : MISSING_STORE;
  publishAdapter(adapter);
  if (bridge.app) wireAppEvents(bridge.app);
  let run: GateRun | null = null;
  const view = buildCover(() => { if (run) void run.begin(); });
  installInputBlock(view.el);
  run = runGate(createGate(adapter), view);
  void run.begin();
  return run;
}
