// Optional collaborators of other builds (desktop store, extensions) live on
// window and are looked up at call time, so a build without them runs unchanged.

/**
 * The window hooks the game calls, by name, with what it hands each: a hook of name N is
 * called as `(...args: WindowHookArgs[N]) => unknown`. What a hook gives back comes from
 * outside the game: the few answers the game reads are tested where read (an extension's
 * screen took the key only when it answers true).
 */
export interface WindowHookArgs {
  /** The page has started: the store build's cloud saves may load. */
  cloudBoot: [];
  /** The autosave was written, or (true) removed at a run's end. */
  cloudPush: [removed?: true];
  /** Something an achievement may count has changed: read the run and decide. */
  achCheck: [];
  /** A confession: the new partner's id ("su", "lin" or "emma"), already kept in `loved`. */
  achLoved: [id: string];
  /** An extension's screen takes the key first when it answers true. */
  extensionUiKey: [key: string];
  /** An extension's screen takes the click (interface units) when it answers true. */
  extensionUiClick: [x: number, y: number];
  /** An extension's screen is open and the world does not step: true. */
  extensionUiActive: [];
  /** An extension drew the whole frame itself: true. */
  extensionUiDraw: [];
  /** More people for the scene of this id: a list of scene figures, else nothing. */
  extraSceneNPCs: [scene: string];
  /** The phone build's touch controls let go (before the app is paused or left). */
  cancelMobileInput: [];
}

export type HookName = keyof WindowHookArgs;
export type WindowHook<N extends HookName> = (...args: WindowHookArgs[N]) => unknown;

/** The page's window with the hooks it may carry (set by another build, or by the phone build's own units). */
export type HookWindow = Window & { [N in HookName]?: WindowHook<N> };

/** The window function of that name, or undefined when absent (or outside a browser). */
export function hook<N extends HookName>(name: N): WindowHook<N> | undefined {
  if (typeof window === 'undefined') return undefined;
  const w: HookWindow = window;
  if (!Object.prototype.hasOwnProperty.call(w, name) && !(name in w)) return undefined;
  // Set from outside the game: anything may stand under the name.
  const f: unknown = w[name];
  return typeof f === 'function' ? (f as WindowHook<N>) : undefined;
}

/** Calls the window hook when present; nothing happens when absent. A throwing hook is contained. */
export function callHook<N extends HookName>(name: N, ...args: WindowHookArgs[N]): unknown {
  const f = hook(name);
  if (!f) return undefined;
  try {
    return f(...args);
  } catch (e) {
    console.warn('hook ' + name + ' failed', e);
    return undefined;
  }
}
