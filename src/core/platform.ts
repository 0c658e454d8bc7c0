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

// The phone page's glass controls (the stick, the Tools toggle, Cancel and Confirm) are page
// elements over the picture. The phone shell reports where each visible one stands, in game
// units, whenever that changes; screens keep their boxes and texts clear of them. Off the phone
// there are none.
const glass: number[][] = [];

/** The glass controls over the picture as last reported: [x, y, w, h] in game units. */
export function glassRects(): readonly (readonly number[])[] {
  return glass;
}

/** Counts the reports, so a layout worked out around the glass knows when to work it out again. */
export let glassGen = 0;

/** Replaces the report: the rectangles (game units) of the glass controls now over the picture. */
export function setGlassRects(list: readonly (readonly number[])[]): void {
  glass.length = 0;
  for (const r of list) glass.push([r[0], r[1], r[2], r[3]]);
  glassGen++;
}

/**
 * How far right a box from x over rows y..y+h may reach before the nearest glass control
 * in those rows, less a gap: `right` when none stands between x and right.
 */
export function glassRightOf(x: number, y: number, h: number, right: number, gap = 3): number {
  let r = right;
  for (let i = 0; i < glass.length; i++) {
    const g = glass[i];
    if (g[1] >= y + h || g[1] + g[3] <= y || g[0] + g[2] <= x || g[0] - gap >= r) continue;
    r = Math.max(x, g[0] - gap);
  }
  return r;
}

/** How far left a box ending at right over rows y..y+h must start to keep clear of the glass controls there. */
export function glassLeftOf(x: number, y: number, h: number, right: number, gap = 3): number {
  let l = x;
  for (let i = 0; i < glass.length; i++) {
    const g = glass[i];
    if (g[1] >= y + h || g[1] + g[3] <= y || g[0] >= right || g[0] + g[2] + gap <= l) continue;
    l = Math.min(right, g[0] + g[2] + gap);
  }
  return l;
}

/**
 * The lowest a box over columns x..x+w may end at, at most bottom, to stand above the glass there;
 * glass that ends at or above `above` (a corner control over the top) stands over the box, not under it.
 */
export function glassTopOf(x: number, w: number, bottom: number, gap = 3, above = 0): number {
  let b = bottom;
  for (let i = 0; i < glass.length; i++) {
    const g = glass[i];
    if (g[0] >= x + w || g[0] + g[2] <= x || g[1] - gap >= b || g[1] + g[3] <= above) continue;
    b = g[1] - gap;
  }
  return b;
}
