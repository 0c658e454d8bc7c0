// The phone build's policy, and the first game unit its page runs.
//
// The phone page marks the build before any module runs; this unit marks it again,
// names the phone's save prefix, starts every launch in Simplified Chinese, saves
// whenever the app may be about to disappear (hidden, left, paused by the app), and
// turns the hardware back button into Escape. It then wires the touch controls and
// puts the store gate's cover up, all before the game boots beneath it.

import { S } from '../core/state';
import { setLang } from '../core/lang';
import { callHook } from '../core/hooks';
import { up } from '../core/slots';
import { MOBILE_SAVE_PREFIX } from '../core/platform';
import { BACK_EVENT, PAUSE_EVENT } from './phoneBridge';
import { initTouchControls } from './mobileInput';
import { gateBlocksInput, initStoreGate } from './storeGate';

/** Lets go of the touch controls, then saves the run when there is one. */
export function mobilePersist(): void {
  callHook('cancelMobileInput');
  if (S) up.saveOnLeave();
}

/** The back button: Escape, which every screen reads as X. Nothing while the store gate's cover is up. */
export function mobileBack(): void {
  if (gateBlocksInput()) return;
  if (typeof KeyboardEvent === 'undefined') return;
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
}

let policySet = false;

/** The policy unit: build flag, save prefix, language, saving on pause, the back button. Once. */
export function initMobilePolicy(): void {
  if (policySet || typeof window === 'undefined') return;
  policySet = true;
  // The phone build's marks live on window (read at load by the units that ask), which declares none of them.
  const w = window as unknown as Record<string, unknown>;
  w.MOBILE_BUILD = true;
  w.MOBILE_SAVE_PREFIX = MOBILE_SAVE_PREFIX;
  setLang('zh');
  if (typeof document !== 'undefined') {
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') mobilePersist();
    });
  }
  window.addEventListener('pagehide', mobilePersist);
  window.addEventListener(PAUSE_EVENT, mobilePersist);
  window.addEventListener(BACK_EVENT, mobileBack);
}

// The phone page's entry: policy, touch controls, then the gate, and only then the
// game's own entry, which boots. The game is imported late on purpose: a static
// import would run its boot before any line of this unit.
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  initMobilePolicy();
  initTouchControls();
  initStoreGate();
  void import('../main');
}
