// Our side of the native phone app. The app wraps this page in a web view and
// hands it a small runtime record: whether the page really runs inside the app,
// and the plugins the app offers. Only the few calls the game needs are described
// here; everything else the runtime holds is ignored.
//
// The app publishes its runtime on window under PHONE_RUNTIME_GLOBAL, with
// isNativePlatform() and a record of plugins by name. A page opened in an
// ordinary browser has no such record, and then there is no bridge at all.

/** The store's plugin: the account login and the real-name and play-time check. */
export interface StorePlugin {
  login(): Promise<unknown>;
  startCompliance(args: { openId: string }): Promise<unknown>;
}

/** What the app plugin reports when the app comes to the front or goes to the background. */
export interface AppStateEvent {
  isActive?: unknown;
}

/** The app plugin: app state changes and the hardware back button. */
export interface AppPlugin {
  addListener(event: 'appStateChange', cb: (state: AppStateEvent) => void): unknown;
  addListener(event: 'backButton', cb: () => void): unknown;
}

/** The phone bridge as the game sees it. */
export interface PhoneBridge {
  /** True when the page runs inside the native phone app. */
  isNative: boolean;
  /** The store's plugin, when the app offers it. */
  store: StorePlugin | null;
  /** The app plugin, when the app offers it. */
  app: AppPlugin | null;
}

/** Where the native app publishes its runtime record. */
export const PHONE_RUNTIME_GLOBAL = 'Capacitor';
/** Plugin names inside the runtime record. */
export const STORE_PLUGIN_NAME = 'TapTap';
export const APP_PLUGIN_NAME = 'App';

type Rec = Record<string, unknown>;

function isRec(v: unknown): v is Rec {
  return (typeof v === 'object' || typeof v === 'function') && v !== null;
}

/** A plugin of the runtime by name (own property only), when it has every method named. */
function plugin<P>(plugins: unknown, name: string, methods: readonly string[]): P | null {
  if (!isRec(plugins) || !Object.hasOwn(plugins, name)) return null;
  const p = plugins[name];
  if (!isRec(p)) return null;
  for (const m of methods) if (typeof p[m] !== 'function') return null;
  return p as P;
}

/**
 * Reads a runtime record into a bridge; none unless the runtime says the page
 * runs inside the app. A runtime that throws while asked counts as absent.
 */
export function bridgeFrom(runtime: unknown): PhoneBridge | null {
  if (!isRec(runtime)) return null;
  let native = false;
  try {
    const f = runtime.isNativePlatform;
    native = typeof f === 'function' && f.call(runtime) === true;
  } catch {
    native = false;
  }
  if (!native) return null;
  const plugins = runtime.Plugins;
  return {
    isNative: true,
    store: plugin<StorePlugin>(plugins, STORE_PLUGIN_NAME, ['login', 'startCompliance']),
    app: plugin<AppPlugin>(plugins, APP_PLUGIN_NAME, ['addListener']),
  };
}

/** The native app's bridge, or none in a browser or the desktop shell. */
export function findPhoneBridge(): PhoneBridge | null {
  if (typeof window === 'undefined') return null;
  // The native app's global is set from outside the page, which declares none of it.
  const w = window as unknown as Rec;
  return Object.hasOwn(w, PHONE_RUNTIME_GLOBAL) ? bridgeFrom(w[PHONE_RUNTIME_GLOBAL]) : null;
}

/** Window events the phone shell listens for. */
export const PAUSE_EVENT = 'vell-mobile-pause';
export const BACK_EVENT = 'vell-mobile-back';

/**
 * Turns the app's events into the page's: the app leaving the front fires the
 * pause event (the shell saves), the hardware back button fires the back event
 * (the shell treats it as Escape). `fire` defaults to a plain window event.
 */
export function wireAppEvents(app: AppPlugin, fire: (name: string) => void = fireWindowEvent): void {
  try {
    app.addListener('appStateChange', (st: AppStateEvent) => {
      if (st && st.isActive === false) fire(PAUSE_EVENT);
    });
    app.addListener('backButton', () => fire(BACK_EVENT));
  } catch {
    /* an app plugin that refuses listeners leaves the game without these events */
  }
}

/** Fires a data-less event on the window. */
export function fireWindowEvent(name: string): void {
  if (typeof window === 'undefined' || typeof Event === 'undefined') return;
  window.dispatchEvent(new Event(name));
}
