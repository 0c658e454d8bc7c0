// Colour helpers and the deterministic noise. This is a leaf module: palettes and
// painters call these while their own modules load, so it imports nothing.

/** Deterministic noise in [0, 1): the fractional part of sin(127.1x + 311.7y) × 43758.5453. */
export function h2(x: number, y: number): number {
  const n = Math.sin(127.1 * x + 311.7 * y) * 43758.5453;
  return n - Math.floor(n);
}

/** Mixes two colour triples channel by channel; neither rounded nor clamped. */
export function rgbMix(a: readonly number[], b: readonly number[], t: number): number[] {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** A colour triple scaled by k as "rgb(r,g,b)", channels rounded and clamped to 0..255. */
export function rgbS(c: readonly number[], k = 1): string {
  return 'rgb(' + ch(c[0] * k) + ',' + ch(c[1] * k) + ',' + ch(c[2] * k) + ')';
}

function ch(v: number): number {
  const r = Math.round(v);
  return r < 0 ? 0 : r > 255 ? 255 : r;
}

const HEX = '0123456789abcdef';
function hex2(v: number): string {
  return HEX[v >> 4] + HEX[v & 15];
}

// Results of shade are asked for with the same few (colour, k) pairs every
// frame, so they are remembered rather than rebuilt.
const _shadeC = new Map<string, Map<number, string>>();

/** Parses "#rrggbb" or "#rgb" to a triple; anything else reads as black. */
export function hexRGB(colour: string): [number, number, number] {
  let s = colour.charAt(0) === '#' ? colour.slice(1) : colour;
  if (s.length === 3) s = s[0] + s[0] + s[1] + s[1] + s[2] + s[2];
  const n = parseInt(s.slice(0, 6), 16);
  if (!Number.isFinite(n)) return [0, 0, 0];
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * The colour scaled in brightness by k (darker below 1, lighter above 1, the same at 1),
 * as "#rrggbb" so that its result can be shaded again.
 */
export function shade(colour: string, k: number): string {
  let byK = _shadeC.get(colour);
  if (!byK) { byK = new Map(); _shadeC.set(colour, byK); }
  let out = byK.get(k);
  if (out === undefined) {
    const [r, g, b] = hexRGB(colour);
    out = '#' + hex2(ch(r * k)) + hex2(ch(g * k)) + hex2(ch(b * k));
    if (byK.size > 256) byK.clear();
    byK.set(k, out);
  }
  return out;
}
