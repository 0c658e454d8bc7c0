/*
 * Checks sound effects on a fake audio context: how quick repeats are dropped or softened, when an
 * effect is skipped, and which nodes it builds. Tests set the audio clock by hand, because the
 * gate compares the present time with the last accepted play of the same name. A play is
 * recognised by the growth of the context's node list, and the nodes added after a remembered
 * count are then inspected. The last group calls the tone and noise builders and one recipe
 * directly, with explicit start times.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeNode } from './fakeAudio';
import { loadSound } from '../sound/testSound';

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); vi.unstubAllGlobals(); });

async function started() {
  const s = await loadSound();
  // The start comes first because it creates the interval that the next line clears; an effect
  // requested before audio exists is ignored.
  s.audio.startAudio();
  vi.clearAllTimers(); // keep the music scheduler out of these tests
  return s;
}

/** Level factor of each accepted play, read back from the first tone or noise gain it built. */
function levels(nodes: FakeNode[], from: number, base: number): number {
  // The caller passes the node count from before the play, so the first gain found belongs to that
  // play.
  const g = nodes.slice(from).find((n) => n.kind === 'gain')!;
  const c = g.gain.calls;
  // A tone envelope starts at the 0.0001 floor and reaches its peak in the second change, while a
  // noise burst starts at its peak. Dividing by the recipe's own level leaves the gate's factor.
  const peak = c[0][1] === 0.0001 ? c[1][1] : c[0][1];
  return peak / base;
}

describe('the gate', () => {
  // A dropped call does not move the remembered time: with a gap of 0.05, the call at 0.06 is
  // measured from 0 and passes, and the next to pass is 0.12. Inside the soft window the factor
  // grows with the time since the last play, so 0.15 s of 0.22 gives 0.825.
  it.each([
    ['a repeat closer than the gap is dropped', 0.05, 0, [0, 0.02], [1, 0]],
    ['calls that keep coming too close pass about once per gap', 0.05, 0, [0, 0.02, 0.04, 0.06, 0.08, 0.1, 0.12], [1, 0, 0, 1, 0, 0, 1]],
    ['typing: a key 0.15 s after the last is softened, one 0.03 s after is dropped', 0.04, 0.22, [0, 0.15, 0.18], [1, 0.45 + 0.55 * 0.15 / 0.22, 0]],
    ['five cards drawn at one instant make one sound', 0.045, 0.14, [0, 0, 0, 0, 0], [1, 0, 0, 0, 0]],
    ['footsteps past the soft window play at full level', 0.11, 0.34, [0, 0.4], [1, 1]],
  ])('%s', async (_label, gap, soft, times, want) => {
    const s = await started();
    // The calls share one name and must run in time order, since each result depends on the plays
    // accepted before it.
    const got = times.map((t) => { s.ac.currentTime = 5 + t; return s.sfx.sfxGate('x', gap, soft); });
    got.forEach((v, i) => expect(v).toBeCloseTo(want[i], 12));
  });

  it('gates are per name: a hit and a block 0.01 s apart both play, a second hit 0.02 s later does not', async () => {
    const s = await started();
    const played = (name: string, t: number) => { s.ac.currentTime = t; const n = s.ac.nodes.length; s.sfx.sfx(name, 0.05); return s.ac.nodes.length > n; };
    expect([played('hit', 1), played('block', 1.01), played('hit', 1.02)]).toEqual([true, true, false]);
  });

  it('a gap of 0 uses the default of 0.03 s', async () => {
    const s = await started();
    // 1.02 is 0.02 s after the first play and is dropped; 1.04 is measured from that same play,
    // 0.04 s earlier, and passes.
    const t = [1, 1.02, 1.04].map((x) => { s.ac.currentTime = x; const n = s.ac.nodes.length; s.sfx.sfx('move', 0); return s.ac.nodes.length > n; });
    expect(t).toEqual([true, false, true]);
  });

  it('the softened level reaches the scheduled nodes', async () => {
    const s = await started();
    s.ac.currentTime = 2;
    s.sfx.sfx('type', 0.04, 0.22);
    s.ac.currentTime = 2.15;
    const n = s.ac.nodes.length;
    s.sfx.sfx('type', 0.04, 0.22);
    // 0.14 is the level of this effect at full strength, so the second play peaks at about 0.1155.
    expect(levels(s.ac.nodes, n, 0.14)).toBeCloseTo(0.45 + 0.55 * 0.15 / 0.22, 9);
  });
});

describe('sfx', () => {
  it('before audio starts nothing happens and no play is recorded, so the first real play is at full level', async () => {
    const s = await loadSound();
    s.sfx.sfx('step', 0.11, 0.34);
    expect(s.sfx.SFX_LAST.size).toBe(0);
    s.audio.startAudio();
    vi.clearAllTimers();
    // Had the early call been recorded at time 0, this play 0.05 s later would fall inside the
    // 0.11 s gap and be dropped.
    s.ac.currentTime = 0.05;
    const n = s.ac.nodes.length;
    s.sfx.sfx('step', 0.11, 0.34);
    expect(levels(s.ac.nodes, n, 0.10)).toBeCloseTo(1, 12);
  });

  it('with the effects volume at 0 nothing is built; raised again, the next effect plays at once', async () => {
    const s = await started();
    s.audio.setSfxVol(0);
    const n = s.ac.nodes.length;
    s.sfx.sfx('coin', 0.2);
    expect(s.ac.nodes.length).toBe(n);
    expect(s.sfx.SFX_LAST.has('coin')).toBe(false);
    s.audio.setSfxVol(0.5);
    // The clock has not moved since the muted call. If that call had been recorded, the 0.2 s gap
    // would swallow this one.
    s.sfx.sfx('coin', 0.2);
    expect(s.ac.nodes.length).toBeGreaterThan(n);
  });

  it('effects sound while music is off', async () => {
    const s = await started();
    s.audio.setMusicOn(false);
    const n = s.ac.nodes.length;
    s.sfx.sfx('win', 0.5);
    expect(s.ac.nodes.length).toBeGreaterThan(n);
  });

  // All but the first of these names are found on any plain object through its prototype, so a
  // bare lookup in the recipe table would return something that is not a recipe.
  it.each(['nosuch', 'constructor', '__proto__', 'toString'])('an unknown name (%s) plays nothing and records nothing', async (name) => {
    const s = await started();
    const n = s.ac.nodes.length;
    expect(() => s.sfx.sfx(name)).not.toThrow();
    expect(s.ac.nodes.length).toBe(n);
    expect(s.sfx.SFX_LAST.size).toBe(0);
  });

  it('a failure inside a recipe stays inside', async () => {
    const s = await started();
    // Replaced after the start, so the error arises while the recipe builds its nodes and must not
    // reach the game code that asked for the sound.
    s.ac.createOscillator = () => { throw new Error('device lost'); };
    expect(() => s.sfx.sfx('ok')).not.toThrow();
  });

  it('every effect the game plays exists; each schedules only into the effects bus, 5 ms after the present time', async () => {
    const s = await started();
    const used = ['move', 'ok', 'back', 'cast', 'bite', 'reelin', 'rally', 'deny', 'coin', 'gym', 'swim', 'pour', 'gulp', 'eat',
      'page', 'type', 'teach', 'sleep', 'step', 'run', 'learn', 'card', 'draw', 'hit', 'block', 'hurt', 'win', 'lose'];
    // Comparing sorted lists catches a missing recipe as well as one that is not in the list.
    expect(Object.keys(s.sfx.SFX).sort()).toEqual([...used].sort());
    const bus = s.audio.sfxBus as unknown as FakeNode;
    for (const name of used) {
      s.ac.currentTime += 1;
      const n = s.ac.nodes.length;
      s.sfx.sfx(name, 0.5);
      const made = s.ac.nodes.slice(n);
      const starts = made.filter((x) => x.startT !== null).map((x) => x.startT!);
      // A recipe may place parts later, so the earliest start is the one compared with the 5 ms
      // lead.
      expect(Math.min(...starts), name).toBeCloseTo(s.ac.currentTime + 0.005, 9);
      for (const x of made) {
        // Gains end at the effects bus and every other node feeds exactly one node, so no part can
        // branch off to another output.
        if (x.kind === 'gain') expect(x.out, name).toEqual([bus]);
        else expect(x.out.length, name).toBe(1);
        if (x.startT !== null) expect(x.stopT!, name).toBeGreaterThan(x.startT);
      }
    }
  });
});

describe('primitives', () => {
  it.each([
    ['a sweep through a low-pass', 'square', 420, 300, 0.09, 0.09, 2200],
    ['a steady tone, unfiltered', 'sine', 660, undefined, 0.2, 0.1, undefined],
    ['a tiny level is raised to the envelope floor', 'triangle', 500, 500, 0.02, 0.0001, 900],
  ] as const)('sfxTone: %s', async (_label, shape, f0, f1, dur, vol, cut) => {
    const s = await started();
    const n = s.ac.nodes.length;
    s.sfx.sfxTone(3, shape, f0, f1, dur, vol, cut);
    const made = s.ac.nodes.slice(n);
    const o = made.find((x) => x.kind === 'oscillator')!;
    const g = made.find((x) => x.kind === 'gain')!;
    expect([o.type, o.startT, o.stopT]).toEqual([shape, 3, 3 + dur + 0.02]);
    // The pitch ramp is scheduled only when an end frequency is given and differs from the start.
    expect(o.frequency.calls).toEqual(f1 !== undefined && f1 !== f0 ? [['set', f0, 3], ['exp', f1, 3 + dur]] : [['set', f0, 3]]);
    // The rise takes a quarter of the tone but at most 12 ms: a 0.02 s tone rises in 5 ms, a 0.09
    // s tone in 12 ms. The peak is held at 0.0002 or more, so it stays above the floor where the
    // envelope starts and ends.
    expect(g.gain.calls).toEqual([['set', 0.0001, 3], ['exp', Math.max(0.0002, vol), 3 + Math.min(0.012, dur / 4)], ['exp', 0.0001, 3 + dur]]);
    if (cut) {
      expect(o.out[0]).toMatchObject({ kind: 'biquad', type: 'lowpass' });
      expect(o.out[0].frequency.value).toBe(cut);
      expect(o.out[0].out).toEqual([g]);
    } else {
      expect(o.out).toEqual([g]);
    }
    expect(g.out).toEqual([s.audio.sfxBus]);
  });

  it.each([
    ['hi', 'highpass', 3200, 1],
    ['lo', 'lowpass', 520, 1],
    ['mid', 'bandpass', 1500, 0.9],
  ])('sfxNoise, band %s', async (band, type, freq, q) => {
    const s = await started();
    const n = s.ac.nodes.length;
    s.sfx.sfxNoise(2, 0.05, 0.1, band);
    const made = s.ac.nodes.slice(n);
    const src = made.find((x) => x.kind === 'source')!;
    const f = made.find((x) => x.kind === 'biquad')!;
    const g = made.find((x) => x.kind === 'gain')!;
    expect([src.startT, src.stopT]).toEqual([2, 2.07]);
    // 0.05 s at 48000 samples a second.
    expect(src.buffer!.length).toBe(2400);
    expect(src.buffer!.data.every((v) => v >= -1 && v < 1)).toBe(true);
    expect(new Set(src.buffer!.data).size).toBeGreaterThan(100); // noise, not a constant
    expect([f.type, f.frequency.value, f.Q.value]).toEqual([type, freq, q]);
    expect(g.gain.calls).toEqual([['set', 0.1, 2], ['exp', 0.0001, 2.05]]);
    expect([src.out, f.out, g.out]).toEqual([[f], [g], [s.audio.sfxBus]]);
  });

  it('a noise burst shorter than one sample still gets a buffer of one sample', async () => {
    const s = await started();
    const n = s.ac.nodes.length;
    // 0.00001 s is about half a sample at 48 kHz, and Web Audio refuses to create a buffer of
    // length 0.
    s.sfx.sfxNoise(1, 0.00001, 0.1, 'hi');
    expect(s.ac.nodes.slice(n).find((x) => x.kind === 'source')!.buffer!.length).toBe(1);
  });

  it('recipes place their parts at their offsets and scale every level by the factor', async () => {
    const s = await started();
    const n = s.ac.nodes.length;
    // Called directly, the recipe skips the gate and the 5 ms lead, so its parts fall exactly at 4
    // and 4.05.
    s.sfx.SFX.ok(4, 0.5);
    const tones = s.ac.nodes.slice(n).filter((x) => x.kind === 'oscillator');
    expect(tones.map((o) => [o.startT, o.frequency.calls[0][1]])).toEqual([[4, 880], [4.05, 1320]]);
    // The second gain change holds the peak of a tone; with a factor of 0.5 the peaks of 0.05 and
    // 0.04 are half the recipe's own levels.
    const peaks = s.ac.nodes.slice(n).filter((x) => x.kind === 'gain').map((g) => g.gain.calls[1][1]);
    expect(peaks).toEqual([0.05, 0.04]);
  });
});
