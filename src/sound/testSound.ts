// Shared set-up of the sound tests: a fresh copy of the sound modules over an
// in-memory storage and a recording audio context, and a clock that moves the
// audio time and the fake timers together.

import { vi } from 'vitest';
import { asAudio, fakeContext, type FakeContext, type FakeNode } from '../core/fakeAudio';

export interface MemoryStorage extends Storage {
  writes: number;
  failWrites: boolean;
  failReads: boolean;
}

export function memoryStorage(init: Record<string, string> = {}): MemoryStorage {
  const m = new Map(Object.entries(init));
  const s = {
    writes: 0,
    failWrites: false,
    failReads: false,
    get length() { return m.size; },
    key: (i: number) => [...m.keys()][i] ?? null,
    getItem(k: string) {
      if (s.failReads) throw new Error('blocked');
      return m.has(k) ? m.get(k)! : null;
    },
    setItem(k: string, v: string) {
      s.writes++;
      if (s.failWrites) throw new Error('quota');
      m.set(k, String(v));
    },
    removeItem(k: string) { m.delete(k); },
    clear() { m.clear(); },
  };
  return s as MemoryStorage;
}

/** Fresh sound modules (state read at load) with the given stored preferences and context. */
export async function loadSound(opts: { stored?: string; store?: MemoryStorage; state?: 'running' | 'suspended' } = {}) {
  vi.resetModules();
  const store = opts.store ?? memoryStorage(opts.stored !== undefined ? { vell_vol: opts.stored } : {});
  vi.stubGlobal('localStorage', store);
  const state = await import('../core/state');
  const rand = await import('../core/rand');
  const audio = await import('../core/audio');
  const sfx = await import('../core/sfx');
  const sched = await import('../core/scheduler');
  const music = await import('./music');
  sched.setMusicSource({ wanted: music.wantedTrackId, track: music.trackFor });
  const ac = fakeContext({ state: opts.state });
  audio.setAudioFactory(() => asAudio(ac));
  return { state, rand, audio, sfx, sched, music, ac, store };
}

/** Moves the audio clock and the fake timers forward together, in 10 ms slices. */
export function runClock(ac: FakeContext, seconds: number): void {
  const start = ac.currentTime;
  const steps = Math.round(seconds * 100);
  for (let i = 1; i <= steps; i++) {
    ac.currentTime = start + i / 100;
    vi.advanceTimersByTime(10);
  }
}

export interface PadBar { t0: number; end: number; freqs: number[] }

/**
 * The bars scheduled so far, found by their pad voices: a gain that rises
 * linearly from 0 for 0.4 s, holds, and falls linearly to 0 at the bar's end.
 */
export function padBars(ac: FakeContext): PadBar[] {
  const byStart = new Map<number, PadBar>();
  for (const g of ac.nodes) {
    const c = g.gain.calls;
    if (g.kind !== 'gain' || c.length !== 4 || c[0][0] !== 'set' || c[0][1] !== 0 || c[1][0] !== 'lin' || c[3][0] !== 'lin' || c[3][1] !== 0) continue;
    const t0 = c[0][2];
    const key = Math.round(t0 * 1e6);
    const bar = byStart.get(key) ?? { t0, end: c[3][2], freqs: [] };
    const osc = oscInto(ac, g);
    if (osc) bar.freqs.push(osc.frequency.value);
    byStart.set(key, bar);
  }
  return [...byStart.values()].sort((a, b) => a.t0 - b.t0);
}

/** The oscillator feeding a gain, directly or through one filter. */
export function oscInto(ac: FakeContext, g: FakeNode): FakeNode | undefined {
  for (const n of ac.nodes) {
    if (n.kind === 'oscillator' && (n.out.includes(g) || n.out.some((f) => f.kind === 'biquad' && f.out.includes(g)))) return n;
  }
  return undefined;
}

/** Start times of the kicks (sines that start their sweep at 112 Hz), with their levels. */
export function kicks(ac: FakeContext): { t: number; level: number }[] {
  return ac.nodes
    .filter((n) => n.kind === 'oscillator' && n.frequency.calls[0]?.[1] === 112)
    .map((o) => ({ t: o.startT!, level: o.out[0].gain.calls[0][1] }))
    .sort((a, b) => a.t - b.t);
}

/** Start times and levels of the hi-hats (buffer sources through a 7 kHz high-pass). */
export function hats(ac: FakeContext): { t: number; level: number }[] {
  return ac.nodes
    .filter((n) => n.kind === 'source' && n.out[0]?.type === 'highpass' && n.out[0].frequency.value === 7000)
    .map((s) => ({ t: s.startT!, level: s.out[0].out[0].gain.value }))
    .sort((a, b) => a.t - b.t);
}

export function near(a: number, b: number, eps = 1e-9): boolean {
  return Math.abs(a - b) <= eps;
}
