// The one random source behind R, pick and every shuffle. Tests swap it for a
// replayable sequence with setRandom; the game itself never seeds it.

let source: () => number = Math.random;

/** A uniform real in [0, 1) from the current source. */
export function rnd(): number {
  return source();
}

/** Replaces the random source (tests); pass nothing to restore Math.random. */
export function setRandom(fn?: () => number): void {
  source = fn ?? Math.random;
}

/** A small seeded generator (mulberry32) for tests that want a fixed sequence. */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Fisher–Yates shuffle in place, drawing from the shared source. */
export function shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(source() * (i + 1));
    const t = list[i]; list[i] = list[j]; list[j] = t;
  }
  return list;
}
