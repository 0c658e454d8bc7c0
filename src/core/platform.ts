// Which build the page is: the phone build's page sets MOBILE_BUILD (and may name
// its own save prefix) before any game unit runs. Read at call time, so the order in
// which the units load never matters.

/** The phone build's save prefix, unless its page names its own. */
export const MOBILE_SAVE_PREFIX = 'velltapdemo_';

/** True in the phone build. */
export function isMobileBuild(): boolean {
  return !!(globalThis as Record<string, unknown>).MOBILE_BUILD;
}

// The phone build's store gate: while its cover is up nobody plays, so no run starts
// and nothing is saved. The gate closes it as the page loads and opens it once the
// store lets the player in; work held back meanwhile runs then.
let closed = false;
const held: (() => void)[] = [];

/** True while the store gate's cover is up. */
export function gateClosed(): boolean {
  return closed;
}

/** Puts the cover's state: closed, or open (which runs what waited for it, once). */
export function setGateClosed(on: boolean): void {
  closed = on;
  if (on) return;
  for (const f of held.splice(0)) f();
}

/** Runs f now when no cover is up, else as soon as the store lets the player in. */
export function whenGateOpen(f: () => void): void {
  if (closed) held.push(f);
  else f();
}
