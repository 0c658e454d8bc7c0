// Music is built one bar at a time and scheduled a little ahead on the audio clock
// by a repeating timer, so frame-rate dips and stalls of the game loop never
// disturb its timing. Every bar is made of fresh nodes (pad, bass, drums and most
// bars a melody) that are dropped after their stop times.

import { R } from './canvas';
import { rnd } from './rand';
import { AC, musBus, musicOn } from './audio';

export type LeadVoice = 'triangle' | 'sine' | 'square' | 'pluck' | 'organ' | 'bell';
export type BassPattern = 'root' | 'walk' | 'pump';
export type DrumPattern = 'lofi' | 'four' | 'sparse' | 'none';

/** A track as the bar synthesiser plays it; the game's tracks are in music.ts. */
export interface MusicTrack {
  /** Beats a minute; a bar is four beats. */
  bpm: number;
  /** Shape of the four pad voices, and of the lead when `lw` is absent. */
  wave: OscillatorType;
  /** Low-pass cut-off of the pad in Hz; the lead voices other than "pluck" are filtered at twice this. */
  cut: number;
  /** Level factor of kick and hi-hat. */
  drums: number;
  /** Delay of the odd eighths, as a fraction of a beat. */
  swing: number;
  /** Chance, drawn once a bar, that the bar plays its melody. */
  lead: number;
  /** Peak gain of each pad voice. */
  pad: number;
  /** Eight eighth-note steps: a degree 0 to 5, or null for a rest. */
  mel: (number | null)[];
  lw?: LeadVoice;
  bassPat?: BassPattern;
  dr?: DrumPattern | string;
  /** Four chords, each [bass reference, four chord tones from low to high] in Hz. */
  ch: number[][];
}

/** Which track the game wants now, and the track record of an id. */
export interface MusicSource {
  wanted(): string;
  track(id: string): MusicTrack;
}

// The game's tracks are its own: the page entry hands them over at start-up.
// Without a source the scheduler builds nothing.
let source: MusicSource | null = null;
export function setMusicSource(s: MusicSource | null): void { source = s; }

/** Timer period of the scheduler, in ms. */
export const SCHED_MS = 160;
/** How far ahead of the audio clock bars are scheduled, in s. */
export const LOOK_AHEAD = 0.9;
/** Where a bar that fell behind restarts, after the present time, in s. */
const RESTART = 0.05;
/** Guard on bars per tick; in steady running one tick schedules at most one bar. */
const MAX_BARS = 8;

/** Id of the track being played; none before the first bar. */
export let curMusId: string | null = null;
/** Bars played since the current track began; chooses the chord. */
export let barIdx = 0;
let cur: MusicTrack | null = null;
let nextBar = 0;
let timer: ReturnType<typeof setInterval> | null = null;

/** Starts the scheduler once audio exists; the timer is never cancelled. */
export function schedLoop(): void {
  const ac = AC;
  if (!ac || timer !== null) return;
  nextBar = ac.currentTime + 0.1;
  timer = setInterval(schedTick, SCHED_MS);
}

/** One tick of the scheduler: fills the look-ahead window with bars of the wanted track. */
export function schedTick(): void {
  const ac = AC;
  // While music is off nothing is built, and nothing is caught up afterwards.
  if (!ac || !musBus || !musicOn || !source) return;
  const want = source.wanted();
  const now = ac.currentTime;
  // Bars that fell behind (a hidden page, a long stall) are dropped, never played late in a burst.
  if (nextBar < now) nextBar = now + RESTART;
  for (let i = 0; i < MAX_BARS && nextBar < now + LOOK_AHEAD; i++) {
    // A change of track takes effect at the first bar line not yet scheduled, on its chord 0.
    if (want !== curMusId || !cur) {
      curMusId = want;
      cur = source.track(want);
      barIdx = 0;
    }
    const bt = 60 / cur.bpm;
    playBar(nextBar, bt, cur);
    nextBar += 4 * bt;
  }
}

/** Schedules one bar of track M starting at audio time t0 with beat length bt; advances barIdx. */
export function playBar(t0: number, bt: number, M: MusicTrack): void {
  const ac = AC, bus = musBus;
  if (!ac || !bus) return;
  const ch = M.ch[barIdx % M.ch.length];
  barIdx++;
  const bar = 4 * bt;

  // Pad: the four chord tones, slightly detuned each bar, fading out over the last beat.
  for (let i = 1; i <= 4; i++) {
    const o = ac.createOscillator();
    o.type = M.wave;
    o.frequency.value = ch[i] * (1 + R(-0.002, 0.002));
    const f = ac.createBiquadFilter();
    f.type = 'lowpass';
    f.frequency.value = M.cut;
    const g = ac.createGain();
    g.gain.setValueAtTime(0, t0);
    g.gain.linearRampToValueAtTime(M.pad, t0 + 0.4);
    g.gain.setValueAtTime(M.pad, t0 + 3 * bt);
    g.gain.linearRampToValueAtTime(0, t0 + bar);
    o.connect(f);
    f.connect(g);
    g.connect(bus);
    o.start(t0);
    o.stop(t0 + bar + 0.1);
  }

  // Bass.
  const root = ch[0];
  if (M.bassPat === 'walk') {
    const walk = [root / 2, 0.75 * root, root, 0.75 * root];
    for (let q = 0; q < 4; q++) bassNote(t0 + q * bt, walk[q], 0.9 * bt, 0.075);
  } else if (M.bassPat === 'pump') {
    for (let q = 0; q < 8; q++) bassNote(t0 + q * bt / 2, root / 2, 0.42 * bt, 0.07);
  } else {
    bassNote(t0, root / 2, 3.6 * bt, 0.085);
  }

  // Drums.
  const dr = M.dr ?? (M.drums > 0 ? 'lofi' : 'none');
  if (dr === 'lofi') {
    const beats = M.drums > 1 ? LOFI_BUSY : LOFI_CALM;
    for (const b of beats) kick(t0 + b * bt, 0.16 * M.drums);
    for (let i = 0; i < 8; i++) {
      const odd = i % 2 === 1;
      hat(t0 + i * bt / 2 + (odd ? M.swing * bt : 0), (odd ? 0.02 : 0.034) * M.drums);
    }
  } else if (dr === 'four') {
    for (let q = 0; q < 4; q++) kick(t0 + q * bt, 0.15 * M.drums);
    for (let q = 0; q < 4; q++) hat(t0 + q * bt + bt / 2, 0.04 * M.drums);
  } else if (dr === 'sparse') {
    const d = Math.max(M.drums, 0.5);
    kick(t0, 0.12 * d);
    hat(t0 + 2 * bt, 0.022 * d);
  }

  // Melody, most bars: one draw decides the whole bar.
  if (M.mel && M.mel.length && rnd() < M.lead) {
    for (let s = 0; s < M.mel.length; s++) {
      const d = M.mel[s];
      if (d === null || d === undefined) continue;
      const f = ch[1 + (d % 4)] * (d >= 4 ? 2 : 1);
      const start = t0 + s * bt / 2 + (s % 2 === 1 ? M.swing * bt : 0);
      leadNote(start, f, 0.9 * bt, 0.055, M);
    }
  }
}

const LOFI_BUSY = [0, 1.5, 2, 3.5];
const LOFI_CALM = [0, 2];

/** A sine bass note with an exponential swell and fall. */
export function bassNote(start: number, f: number, dur: number, level: number): void {
  const ac = AC, bus = musBus;
  if (!ac || !bus) return;
  const o = ac.createOscillator();
  o.type = 'sine';
  o.frequency.value = f;
  const g = ac.createGain();
  g.gain.setValueAtTime(0.0001, start);
  g.gain.exponentialRampToValueAtTime(level, start + 0.04);
  g.gain.exponentialRampToValueAtTime(0.0001, start + dur);
  o.connect(g);
  g.connect(bus);
  o.start(start);
  o.stop(start + dur + 0.05);
}

/** A kick: a sine falling from 112 to 40 Hz under a short exponential decay. */
export function kick(start: number, level: number): void {
  const ac = AC, bus = musBus;
  if (!ac || !bus) return;
  const o = ac.createOscillator();
  o.type = 'sine';
  o.frequency.setValueAtTime(112, start);
  o.frequency.exponentialRampToValueAtTime(40, start + 0.12);
  const g = ac.createGain();
  g.gain.setValueAtTime(level, start);
  g.gain.exponentialRampToValueAtTime(0.001, start + 0.16);
  o.connect(g);
  g.connect(bus);
  o.start(start);
  o.stop(start + 0.2);
}

/** A hi-hat: 40 ms of linearly fading noise through a high-pass at 7 kHz. */
export function hat(start: number, level: number): void {
  const ac = AC, bus = musBus;
  if (!ac || !bus) return;
  const n = Math.max(1, Math.floor(ac.sampleRate * 0.04));
  const buf = ac.createBuffer(1, n, ac.sampleRate);
  const d = buf.getChannelData(0);
  for (let j = 0; j < n; j++) d[j] = R(-1, 1) * (1 - j / n);
  const src = ac.createBufferSource();
  src.buffer = buf;
  const f = ac.createBiquadFilter();
  f.type = 'highpass';
  f.frequency.value = 7000;
  const g = ac.createGain();
  g.gain.value = level;
  src.connect(f);
  f.connect(g);
  g.connect(bus);
  src.start(start);
}

/** One melody note in the track's lead voice. */
export function leadNote(start: number, f: number, dur: number, level: number, M: MusicTrack): void {
  const voice = M.lw ?? M.wave;
  const lp = 2 * M.cut;
  if (voice === 'organ') {
    leadOsc(start, 'triangle', f * 0.996, level, dur, lp, 0.025);
    leadOsc(start, 'triangle', f * 1.004, level, dur, lp, 0.025);
  } else if (voice === 'bell') {
    const len = Math.max(dur, 1.6);
    leadOsc(start, 'sine', f, level, len, lp, 0.025);
    leadOsc(start, 'sine', 2.76 * f, 0.25 * level, len, lp, 0.025);
  } else if (voice === 'pluck') {
    leadOsc(start, 'square', f, level, Math.min(dur, 0.34), 2600, 0.008);
  } else {
    leadOsc(start, voice as OscillatorType, f, level, dur, lp, 0.025);
  }
}

function leadOsc(start: number, shape: OscillatorType, f: number, level: number, len: number, cut: number, rise: number): void {
  const ac = AC, bus = musBus;
  if (!ac || !bus) return;
  const o = ac.createOscillator();
  o.type = shape;
  o.frequency.value = f;
  const fl = ac.createBiquadFilter();
  fl.type = 'lowpass';
  fl.frequency.value = cut;
  const g = ac.createGain();
  g.gain.setValueAtTime(0, start);
  g.gain.linearRampToValueAtTime(level, start + rise);
  g.gain.exponentialRampToValueAtTime(0.001, start + len);
  o.connect(fl);
  fl.connect(g);
  g.connect(bus);
  o.start(start);
  o.stop(start + len + 0.1);
}
