// The page-wide adapter over the store's plugin, and a stand-in for it.
//
// The adapter is all the gate ever calls: login() and startCompliance(openId),
// each passing the plugin's answer on untouched, so the gate alone decides what
// an answer means. The page holds no store keys or secrets: the native app's
// plugin carries its own configuration.
//
// The stand-in plays the native app in a desktop browser and in the browser tests:
// the phone page opened with ?store=… behaves as if it ran inside the app, with a
// store that answers as the address says. Each attempt takes the next outcome of
// the comma-separated list, the last one repeating:
//   allow        login succeeds, the check answers code 500
//   code:N       login succeeds, the check answers code N
//   no-code      login succeeds, the check answers a record without a code
//   login-fail   login is refused
//   no-id        login answers an account without an id
//   check-fail   login succeeds, the check is refused
// Any other word (an empty one, a spaced one, a code not written as plain digits)
// refuses: its login is refused, so a mistyped address never lets anyone in.
// ?storeDelay=ms sets how long each call takes (default 400). The stand-in is
// never used when a real native bridge is present, so the address cannot open
// the gate inside the app.

import type { AppPlugin, AppStateEvent, PhoneBridge, StorePlugin } from './phoneBridge';

/** What the gate calls; published page-wide as VELL_MOBILE. */
export interface MobileAdapter {
  login(): Promise<unknown>;
  startCompliance(openId: string): Promise<unknown>;
}

/** The adapter over the store's plugin. */
export function makeStoreAdapter(p: StorePlugin): MobileAdapter {
  return Object.freeze({
    login: () => p.login(),
    startCompliance: (openId: string) => p.startCompliance({ openId }),
  });
}

/** Publishes the adapter as VELL_MOBILE; it cannot be replaced afterwards. */
export function publishAdapter(a: MobileAdapter): void {
  if (typeof window === 'undefined') return;
  try {
    Object.defineProperty(window, 'VELL_MOBILE', { value: a, writable: false, configurable: false, enumerable: false });
  } catch {
    /* already published for this page */
  }
}

// ---- stand-in --------------------------------------------------------------------------

export type StandInOutcome =
  | { kind: 'allow' }
  | { kind: 'code'; code: number }
  | { kind: 'no-code' }
  | { kind: 'login-fail' }
  | { kind: 'no-id' }
  | { kind: 'check-fail' };

/** One outcome from its address form, exactly as written; unknown words give none. */
export function parseOutcome(w: string): StandInOutcome | null {
  if (w === 'allow' || w === 'no-code' || w === 'login-fail' || w === 'no-id' || w === 'check-fail') return { kind: w };
  // Plain digits only: no sign, point, exponent or leading zero ("code:500.0" and
  // "code:0500" are typing slips, not codes the store sends).
  const m = /^code:(0|[1-9]\d*)$/.exec(w);
  if (m) return { kind: 'code', code: Number(m[1]) };
  return null;
}

/** The outcomes an address asks for (none without ?store=), and the delay of each call. */
export function standInFromQuery(search: string): { outcomes: StandInOutcome[]; delay: number } | null {
  let q: URLSearchParams;
  try { q = new URLSearchParams(search); } catch { return null; }
  const asked = q.get('store');
  if (asked === null) return null;
  const outcomes: StandInOutcome[] = [];
  // A word the stand-in does not know refuses: it never falls back to letting the player in.
  for (const w of asked.split(',')) outcomes.push(parseOutcome(w) ?? { kind: 'login-fail' });
  const d = Number(q.get('storeDelay'));
  const delay = q.has('storeDelay') && Number.isFinite(d) && d >= 0 ? Math.min(d, 10_000) : 400;
  return { outcomes, delay };
}

/** The controls of the stand-in app, for tests and for trying the phone page by hand. */
export interface StandInControls {
  /** Sends an app state change (false: the app went to the background). */
  setActive(active: boolean): void;
  /** Presses the hardware back button. */
  back(): void;
  /** How many logins were asked for so far. */
  readonly logins: number;
}

const STAND_IN_ID = 'stand-in-player';

/** A bridge that answers like the native app, with a store playing the given outcomes. */
export function standInBridge(outcomes: readonly StandInOutcome[], delay = 0): PhoneBridge & { controls: StandInControls } {
  let attempt = -1;
  let logins = 0;
  const current = (): StandInOutcome => outcomes[Math.min(attempt, outcomes.length - 1)] ?? { kind: 'allow' };
  const later = <V>(ok: boolean, v: V): Promise<V> => new Promise((res, rej) => {
    const done = (): void => { if (ok) res(v); else rej(new Error('stand-in store refused')); };
    if (delay > 0) setTimeout(done, delay); else done();
  });
  const store: StorePlugin = {
    login() {
      attempt++;
      logins++;
      const o = current();
      if (o.kind === 'login-fail') return later(false, null);
      return later(true, o.kind === 'no-id' ? { openId: '' } : { openId: STAND_IN_ID });
    },
    startCompliance(args: { openId: string }) {
      const o = current();
      if (o.kind === 'check-fail' || !args || args.openId !== STAND_IN_ID) return later(false, null);
      if (o.kind === 'no-code') return later(true, {});
      return later(true, { code: o.kind === 'code' ? o.code : 500 });
    },
  };
  const stateCbs: Array<(s: AppStateEvent) => void> = [];
  const backCbs: Array<() => void> = [];
  const app: AppPlugin = {
    addListener(event: string, cb: (s: AppStateEvent) => void) {
      if (event === 'appStateChange') stateCbs.push(cb);
      else if (event === 'backButton') backCbs.push(cb as () => void);
      return { remove() {} };
    },
  } as AppPlugin;
  const controls: StandInControls = {
    setActive(active: boolean) { for (const cb of stateCbs) cb({ isActive: active }); },
    back() { for (const cb of backCbs) cb(); },
    get logins() { return logins; },
  };
  return { isNative: true, store, app, controls };
}
