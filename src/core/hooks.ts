// Optional collaborators of other builds (desktop store, extensions) live on
// window and are looked up at call time, so a build without them runs unchanged.

type AnyFn = (...args: any[]) => any;

/** The window function of that name, or undefined when absent (or outside a browser). */
export function hook(name: string): AnyFn | undefined {
  if (typeof window === 'undefined') return undefined;
  const w = window as unknown as Record<string, unknown>;
  if (!Object.prototype.hasOwnProperty.call(w, name) && !(name in w)) return undefined;
  const f = w[name];
  return typeof f === 'function' ? (f as AnyFn) : undefined;
}

/** Calls the window hook when present; nothing happens when absent. A throwing hook is contained. */
export function callHook(name: string, ...args: unknown[]): unknown {
  const f = hook(name);
  if (!f) return undefined;
  try {
    return f(...args);
  } catch (e) {
    console.warn('hook ' + name + ' failed', e);
    return undefined;
  }
}
