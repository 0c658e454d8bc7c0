/*
 * Drives the music scheduler on a fake audio context and checks the nodes it built. Vitest's fake
 * timers stand in for its interval, so a test moves the audio clock and the ticks together with
 * runClock, then reads the bars back from their pad voices with padBars. Scheduler state such as
 * curMusId and barIdx lives in the loaded module, so each test loads the sound code first and
 * reads that state through the object it gets back. The first groups let ticks run and check bar
 * times, track changes and pauses. The playBar group schedules a single bar by hand at t0 = 10 and
 * compares every kind of voice with the track's numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameState } from './state';
import type { MenuScreen } from './menu';
import type { BattleScreen } from '../battle/types';
import type { FakeNode } from './fakeAudio';
import type { MusicTrack } from '../sound/music';
import { hats, kicks, loadSound, near, oscInto, padBars, runClock } from '../sound/testSound';

// The fake timers must be in place before startAudio runs, since the scheduler's interval is
// created from then on and would otherwise tick in real time.
beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); vi.unstubAllGlobals(); });

type Sound = Awaited<ReturnType<typeof loadSound>>;

async function playing(scene: string | null, startAt = 0): Promise<Sound> {
  const s = await loadSound();
  if (scene !== null) s.state.setS({ scene } as GameState);
  // The clock is set before the start because schedLoop derives the first bar time from the
  // current audio time.
  s.ac.currentTime = startAt;
  s.audio.startAudio();
  return s;
}

const barLen = (M: MusicTrack) => 4 * 60 / M.bpm;

/** The bar's chord, matched from its pad frequencies (detuned by at most 0.2 %). */
function chordOf(M: MusicTrack, freqs: number[]): number {
  // Sorting a copy keeps the bar's own list in order, and the numeric comparison is needed because
  // the default sort compares numbers as text.
  const sorted = [...freqs].sort((a, b) => a - b);
  // slice(1) skips the bass reference, which the pad does not play. The result is -1 when no chord
  // of the track fits, which is how callers tell one track's bars from another's.
  return M.ch.findIndex((c) => c.slice(1).every((f, i) => Math.abs(sorted[i] / f - 1) <= 0.002));
}

describe('bar grid', () => {
  it('the first bar begins 0.21 s after the start; bars then follow back to back, filling 0.9 s ahead', async () => {
    const s = await playing('home', 2);
    const M = s.music.MUSIC.home;
    runClock(s.ac, 20);
    const bars = padBars(s.ac);
    // The scheduler first plans a bar at 2 + 0.1 = 2.10, but its first tick comes at 2.16. That
    // bar is already behind, so it restarts 0.05 s after the tick, at 2.21.
    expect(bars[0].t0).toBeCloseTo(2.21, 9);
    bars.forEach((b, k) => {
      expect(b.t0).toBeCloseTo(2.21 + k * barLen(M), 9);
      expect(b.end).toBeCloseTo(b.t0 + barLen(M), 9);
      expect(b.freqs).toHaveLength(4);
      expect(chordOf(M, b.freqs)).toBe(k % 4);
    });
    const last = bars[bars.length - 1];
    // The last tick was at 22 or up to one timer period earlier. A bar is made only if it starts
    // less than 0.9 s after its tick, which bounds the last start from above. The loop stops once
    // the next bar lies outside that window, which bounds the following start from below, less the
    // 0.16 s period.
    expect(last.t0).toBeLessThan(22 + 0.9);
    expect(last.t0 + barLen(M)).toBeGreaterThanOrEqual(22 + 0.9 - 0.16);
    expect(s.sched.curMusId).toBe('home');
    expect(s.sched.barIdx).toBe(bars.length);
  });

  it('no bar is ever scheduled more than 0.9 s ahead of the tick that made it', async () => {
    const s = await playing('jp_akiba');
    let worst = 0, seen = 0;
    // Each step lasts one timer period, so new bars are measured within a period of the tick that
    // made them; 150 steps cover 24 s.
    for (let i = 0; i < 150; i++) {
      runClock(s.ac, 0.16);
      const bars = padBars(s.ac);
      for (const b of bars.slice(seen)) worst = Math.max(worst, b.t0 - s.ac.currentTime);
      seen = bars.length;
    }
    // Without this check a scheduler that built nothing would leave worst at 0 and pass.
    expect(seen).toBeGreaterThan(10);
    expect(worst).toBeLessThan(0.9);
  });
});

describe('track changes', () => {
  // A positive offset counts from the start of the current bar, a negative one from its end. With
  // 0.5 s left, the next bar line is inside the 0.9 s window and its home bar already exists, so
  // two home bars remain, counting the current one. At 1.0 s into the bar the next line is still
  // outside the window, so one remains.
  it.each([
    ['early in a bar: the battle starts at the end of the current bar', 1.0, 1],
    ['late in a bar, with the next bar already scheduled: it starts one bar later', -0.5, 2],
  ])('%s', async (_label, offset, homeBarsAfter) => {
    const s = await playing('home');
    const home = s.music.MUSIC.home, battle = s.music.MUSIC.battle0;
    runClock(s.ac, 3.4); // just after the second bar line
    const before = padBars(s.ac);
    // Bars scheduled ahead are in the list too, so the current bar is the last one that has
    // already begun.
    const cur = before.filter((b) => b.t0 <= s.ac.currentTime).pop()!;
    const switchAt = offset > 0 ? cur.t0 + offset : cur.t0 + barLen(home) + offset;
    runClock(s.ac, Math.round((switchAt - s.ac.currentTime) * 100) / 100);
    s.state.setUi({ type: 'battle', b: { boss: 'proposal' } } as BattleScreen);
    runClock(s.ac, 10);
    const bars = padBars(s.ac);
    // A battle bar has to match a battle chord and also contain a voice below 170 Hz.
    const firstBattle = bars.findIndex((b) => b.freqs.some((f) => f < 170 && chordOf(battle, b.freqs) >= 0));
    const homeAfter = bars.slice(0, firstBattle).filter((b) => b.t0 >= cur.t0);
    expect(homeAfter).toHaveLength(homeBarsAfter);
    homeAfter.forEach((b) => expect(chordOf(home, b.freqs)).toBeGreaterThanOrEqual(0));
    const lastHome = homeAfter[homeAfter.length - 1];
    // Exactly at the bar line, on chord 0, then on the battle's own grid.
    expect(bars[firstBattle].t0).toBeCloseTo(lastHome.t0 + barLen(home), 9);
    // The change sets barIdx back to 0, so both the chord and the bar line are counted from the
    // first battle bar, with the battle's own bar length.
    bars.slice(firstBattle).forEach((b, k) => {
      expect(b.t0).toBeCloseTo(bars[firstBattle].t0 + k * barLen(battle), 9);
      expect(chordOf(battle, b.freqs)).toBe(k % 4);
    });
    expect(s.sched.curMusId).toBe('battle0');
  });

  it('closing the battle returns to the scene track on its chord 0; a screen that is not a battle changes nothing', async () => {
    const s = await playing('office');
    // The battle opens before the first tick, so the very first bar already belongs to the battle
    // track.
    s.state.setUi({ type: 'battle', b: { boss: 'viva' } } as BattleScreen);
    runClock(s.ac, 5);
    expect(s.sched.curMusId).toBe('battleViva');
    s.state.setUi({ type: 'menu' } as MenuScreen);
    // Counted before another tick can run, so the bars after n are those made once the menu had
    // replaced the battle.
    const n = padBars(s.ac).length;
    runClock(s.ac, 8);
    const back = padBars(s.ac).slice(n);
    expect(s.sched.curMusId).toBe('office');
    expect(back.length).toBeGreaterThan(1);
    back.forEach((b, k) => expect(chordOf(s.music.MUSIC.office, b.freqs)).toBe(k % 4));
  });

  it('moving between two scenes of one track does not restart it', async () => {
    const s = await playing('uni_campus');
    runClock(s.ac, 8);
    const idx = s.sched.barIdx;
    // The wanted track is asked for on each tick, so changing the scene in place is enough. Both
    // scenes lead to the id "academic", and an unchanged id leaves barIdx alone.
    s.state.S!.scene = 'uni_hall';
    runClock(s.ac, 8);
    expect(s.sched.curMusId).toBe('academic');
    expect(s.sched.barIdx).toBeGreaterThan(idx);
    const bars = padBars(s.ac);
    bars.forEach((b, k) => expect(chordOf(s.music.MUSIC.academic, b.freqs)).toBe(k % 4));
  });
});

/** A bar restarted by a tick between two clock readings begins 0.05 s after that tick. */
function expectTickPlus(t0: number, from: number, to: number): void {
  expect(t0 - 0.05).toBeGreaterThan(from);
  // The tick may fall exactly on the later reading; the small slack absorbs rounding in the
  // subtraction.
  expect(t0 - 0.05).toBeLessThanOrEqual(to + 1e-9);
}

describe('gaps and the music switch', () => {
  it('after a long gap without ticks, one bar starts 0.05 s after the next tick; no burst of missed bars', async () => {
    const s = await playing('street');
    runClock(s.ac, 5);
    const n = padBars(s.ac).length;
    const idx = s.sched.barIdx;
    // Moving the clock directly runs no timers, so nextBar is left about a minute behind.
    s.ac.currentTime += 60; // the page was hidden; timers starved
    const from = s.ac.currentTime;
    runClock(s.ac, 0.16);
    const bars = padBars(s.ac).slice(n);
    expect(bars).toHaveLength(1);
    expectTickPlus(bars[0].t0, from, s.ac.currentTime);
    // Dropped bars are not counted: barIdx rises by one for the bar that was built, and its chord
    // is the one that was due before the gap.
    expect(s.sched.barIdx).toBe(idx + 1);
    expect(chordOf(s.music.MUSIC.street, bars[0].freqs)).toBe(idx % 4);
  });

  it('nothing at all is built while music is off, and nothing is caught up when it comes back', async () => {
    const s = await playing('park');
    runClock(s.ac, 4);
    s.audio.setMusicOn(false);
    const n = s.ac.nodes.length;
    const idx = s.sched.barIdx;
    // While the switch is off schedTick returns before it touches nextBar or barIdx. After 30 s
    // nextBar is behind the clock, so the first tick with music on restarts the bar instead of
    // filling the gap.
    runClock(s.ac, 30);
    expect(s.ac.nodes.length).toBe(n);
    s.audio.setMusicOn(true);
    const bars0 = padBars(s.ac).length;
    const from = s.ac.currentTime;
    runClock(s.ac, 0.16);
    const bars = padBars(s.ac).slice(bars0);
    expect(bars).toHaveLength(1);
    expectTickPlus(bars[0].t0, from, s.ac.currentTime);
    expect(chordOf(s.music.MUSIC.park, bars[0].freqs)).toBe(idx % 4); // the chord cycle goes on
  });

  it('a brief switch-off keeps the bar grid', async () => {
    const s = await playing('home');
    const M = s.music.MUSIC.home;
    runClock(s.ac, 1);
    s.audio.setMusicOn(false);
    // Half a second is short enough that nextBar is still ahead of the clock when music returns,
    // so no restart shifts the bars.
    runClock(s.ac, 0.5);
    s.audio.setMusicOn(true);
    runClock(s.ac, 10);
    padBars(s.ac).forEach((b, k) => expect(b.t0).toBeCloseTo(0.21 + k * barLen(M), 9));
  });

  it('with music volume 0 and the switch on, bars keep being built into the silent bus', async () => {
    const s = await playing('home');
    // The tick looks at the switch and not at the volume, so volume 0 does not stop the building.
    s.audio.setMusVol(0);
    runClock(s.ac, 8);
    expect(padBars(s.ac).length).toBeGreaterThan(2);
  });
});

describe('playBar', () => {
  type Tracks = Sound['music']['MUSIC'];
  /** One bar of a track played at t0 = 10 s by hand, with every random draw fixed at r. */
  async function oneBar(pick: (m: Tracks) => MusicTrack, r = 0.5) {
    const s = await playing(null);
    // This has to follow the start, which creates the interval. With it gone and no tick run,
    // barIdx is still 0 and the bar played by hand uses chord 0.
    vi.clearAllTimers();
    // The same draw is compared with the track's lead, so r = 0.5 plays the melody of tracks whose
    // lead is above 0.5.
    s.rand.setRandom(() => r);
    const M = pick(s.music.MUSIC);
    s.sched.playBar(10, 60 / M.bpm, M);
    return { ...s, M, bt: 60 / M.bpm };
  }

  it('the pad holds the chord for the bar and fades over its last beat; the bar advances barIdx', async () => {
    const s2 = await oneBar((m) => m.home);
    const { M, bt } = s2;
    // Pad gains are the ones with four scheduled changes; bass and melody gains have three, kicks
    // two, and hi-hats set a plain value.
    const pads = s2.ac.nodes.filter((n) => n.kind === 'gain' && n.gain.calls.length === 4);
    expect(pads).toHaveLength(4);
    for (const g of pads) {
      // The second "set" holds the level until beat 3. Without it the last ramp would start from
      // the previous event at 10.4 and fade through nearly the whole bar.
      expect(g.gain.calls).toEqual([['set', 0, 10], ['lin', M.pad, 10.4], ['set', M.pad, 10 + 3 * bt], ['lin', 0, 10 + 4 * bt]]);
      const o = oscInto(s2.ac, g)!;
      expect([o.type, o.startT, o.stopT]).toEqual([M.wave, 10, 10 + 4 * bt + 0.1]);
      expect(o.out[0]).toMatchObject({ type: 'lowpass' });
      expect(o.out[0].frequency.value).toBe(M.cut);
      expect(g.out).toEqual([s2.audio.musBus]);
    }
    expect(s2.sched.barIdx).toBe(1);
  });

  // Expected starts are in beats. The busy lofi pattern needs drums above 1, so exactly 1 still
  // gets two kicks. The sparse level is 0.12 times at least 0.5, hence 0.06.
  it.each([
    ['campus', 'lofi, drums exactly 1: two kicks', [0, 2], 0.16],
    ['street', 'lofi, drums 1.1: four kicks', [0, 1.5, 2, 3.5], 0.16 * 1.1],
    ['food', 'four: every beat', [0, 1, 2, 3], 0.15 * 1.15],
    ['library', 'sparse below 0.5: counted as 0.5', [0], 0.06],
  ])('kicks of %s (%s)', async (id, _label, beats, level) => {
    const s = await oneBar((m) => m[id]);
    const { M, bt } = s;
    const k = kicks(s.ac);
    expect(k.map((x) => (x.t - 10) / bt)).toEqual(beats.map((b) => expect.closeTo(b, 9)));
    k.forEach((x) => expect(x.level).toBeCloseTo(level, 12));
  });

  it.each([
    ['home', [0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5], 0.09, [0.034 * 0.9, 0.02 * 0.9]],
    ['food', [0.5, 1.5, 2.5, 3.5], 0, [0.04 * 1.15, 0.04 * 1.15]],
    ['nordic', [2], 0, [0.011, 0.011]],
  ])('hi-hats of %s', async (id, beats, swing, [even, odd]) => {
    const s = await oneBar((m) => m[id]);
    const { M, bt } = s;
    const h = hats(s.ac);
    // Swing delays the odd eighths of the lofi pattern alone: for home the second hat falls at 0.5
    // + 0.09 = 0.59 beats.
    expect(h.map((x) => (x.t - 10) / bt)).toEqual(beats.map((b, i) => expect.closeTo(b + (beats.length === 8 && i % 2 ? swing : 0), 9)));
    if (beats.length === 8) h.forEach((x, i) => expect(x.level).toBeCloseTo(i % 2 ? odd : even, 12));
    else h.forEach((x) => expect(x.level).toBeCloseTo(even, 12));
    const src = s.ac.nodes.find((n) => n.kind === 'source')!;
    expect(src.buffer!.length).toBe(Math.floor(48000 * 0.04));
    const d = src.buffer!.data;
    // The fade factor is 1 on the first of the 1920 samples and 1/1920 on the last.
    expect(Math.abs(d[d.length - 1])).toBeLessThan(Math.abs(d[0]) + 1e-9); // a linear fade
  });

  // Start and length are in beats: the third walking note starts at beat 2 and has died away at
  // beat 2.9. A track with neither "walk" nor "pump" gets one long note.
  it.each([
    ['walk', 'street', 4, (ch0: number) => [ch0 / 2, 0.75 * ch0, ch0, 0.75 * ch0], (q: number, bt: number) => q * bt, 0.9, 0.075],
    ['pump', 'sport', 8, (ch0: number) => Array(8).fill(ch0 / 2), (q: number, bt: number) => q * bt / 2, 0.42, 0.07],
    ['root', 'home', 1, (ch0: number) => [ch0 / 2], () => 0, 3.6, 0.085],
  ])('bass pattern %s', async (_p, id, count, freqs, at, len, level) => {
    const s = await oneBar((m) => m[id]);
    const { M, bt } = s;
    // Bass sines go straight into a gain that begins at 0.0001. Kicks share that path but begin at
    // their full level, while pads and melody pass through a filter first.
    const bass = s.ac.nodes.filter((n) => n.kind === 'oscillator' && n.type === 'sine' && n.out[0]?.kind === 'gain'
      && n.out[0].gain.calls[0]?.[1] === 0.0001);
    expect(bass).toHaveLength(count);
    const want = freqs(M.ch[0][0]);
    bass.forEach((o, q) => {
      const start = 10 + at(q, bt);
      expect(o.frequency.value).toBeCloseTo(want[q], 9);
      expect(o.startT).toBeCloseTo(start, 9);
      expect(o.stopT).toBeCloseTo(start + len * bt + 0.05, 9);
      expect(o.out[0].gain.calls).toEqual([['set', 0.0001, o.startT], ['exp', level, o.startT! + 0.04], ['exp', 0.0001, expect.closeTo(start + len * bt, 9)]]);
    });
  });

  /** Melody oscillators: those whose gain rises linearly from 0 and then falls exponentially. */
  function leads(ns: FakeNode[]) {
    // Pads also run through a filter into a gain, but their third change is a "set", which keeps
    // them out.
    return ns.filter((n) => n.kind === 'oscillator' && (n.out[0]?.out[0]?.gain.calls[2]?.[0] === 'exp'));
  }

  it('melody degrees 4 and 5 play the first and second chord tones an octave up; odd steps swing', async () => {
    const s = await oneBar((m) => m.asia); // 1 3 4 - 5 4 3 1, pluck
    const { M, bt } = s, ch = M.ch[0];
    const got = leads(s.ac.nodes).map((o) => [o.startT! - 10, o.frequency.value]);
    // Step 3 is the rest, so seven notes remain and the later ones keep their places in the bar.
    const steps = [0, 1, 2, 4, 5, 6, 7];
    const want = [ch[2], ch[4], 2 * ch[1], 2 * ch[2], 2 * ch[1], ch[4], ch[2]];
    expect(got).toHaveLength(7);
    got.forEach(([t, f], i) => {
      expect(t).toBeCloseTo(steps[i] * bt / 2 + (steps[i] % 2 ? M.swing * bt : 0), 9);
      expect(f).toBeCloseTo(want[i], 9);
    });
  });

  // A note asks for 0.9 of a beat. At 60 bpm that is 0.9 s, cut to 0.34 for pluck; at 150 bpm it
  // is 0.36 s, stretched to 1.6 for bell. Pluck also has its own fixed filter and a faster rise.
  it.each([
    ['pluck at a slow tempo is cut to 0.34 s', { lw: 'pluck', bpm: 60 }, 1, ['square'], 0.34, 2600, 0.008],
    ['bell at a fast tempo still lasts 1.6 s, with its partial', { lw: 'bell', bpm: 150 }, 2, ['sine', 'sine'], 1.6, 2 * 1700, 0.025],
    ['organ: two detuned triangles', { lw: 'organ', bpm: 100 }, 2, ['triangle', 'triangle'], 0.9 * 0.6, 2 * 1700, 0.025],
    ['no voice given: the pad wave', { lw: undefined, bpm: 100 }, 1, ['sine'], 0.9 * 0.6, 2 * 1700, 0.025],
  ] as const)('lead voice: %s', async (_label, over, perNote, shapes, len, cut, rise) => {
    // A lead of 1 lets the 0.5 draw pass, and one note of degree 0 on step 0 puts every voice at
    // exactly t0 on the lowest chord tone.
    const s = await oneBar((m) => ({ ...m.park, ...over, mel: [0, null, null, null, null, null, null, null], lead: 1 }));
    const { M } = s;
    const os = leads(s.ac.nodes);
    expect(os).toHaveLength(perNote);
    expect(os.map((o) => o.type)).toEqual(shapes);
    const f0 = M.ch[0][1];
    const expectF = over.lw === 'bell' ? [f0, 2.76 * f0] : over.lw === 'organ' ? [f0 * 0.996, f0 * 1.004] : [f0];
    os.forEach((o, i) => {
      expect(o.frequency.value).toBeCloseTo(expectF[i], 9);
      expect(o.out[0].frequency.value).toBe(cut);
      const level = over.lw === 'bell' && i === 1 ? 0.25 * 0.055 : 0.055;
      expect(o.out[0].out[0].gain.calls).toEqual([['set', 0, 10], ['lin', level, 10 + rise], ['exp', 0.001, expect.closeTo(10 + len, 9)]]);
      expect(o.stopT).toBeCloseTo(10 + len + 0.1, 9);
    });
  });

  it.each([
    [0.85, 6], // academic: six notes and two rests
    [0.95, 0],
  ])('with lead 0.9, a draw of %s gives %i melody notes', async (r, n) => {
    const s = await oneBar((m) => m.academic, r);
    // One draw decides the whole bar: 0.85 is below 0.9 and plays all six notes, 0.95 is not and
    // plays none.
    expect(leads(s.ac.nodes)).toHaveLength(n);
  });
});
