// The one audio context and its two buses (music, effects), the music switch and
// the two volumes. Audio starts on the first user gesture; the preferences belong
// to the device and live in local storage apart from every save, so loading a
// run or starting a new one never touches them.

import { clamp } from './canvas';
import { schedLoop } from './scheduler';

/** The audio context; none until audio starts. Its clock is the time base of every note and effect. */
export let AC: AudioContext | null = null;
/** Audio has started; never false again afterwards. */
export let musStarted = false;
/** The music bus, straight into the output. */
export let musBus: GainNode | null = null;
/** The effects bus, straight into the output. */
export let sfxBus: GainNode | null = null;
export let musicOn = true;
export let musVol = 0.8;
export let sfxVol = 0.8;
export const VOL_KEY = 'vell_vol';

/** How long a bus takes to reach a new level, in seconds. */
const BUS_RAMP = 0.05;

export type AudioFactory = () => AudioContext;

function platformContext(): AudioContext {
  // Older Safari names it webkitAudioContext, which the platform's types leave out.
  const g = globalThis as unknown as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
  const Ctor = g.AudioContext ?? g.webkitAudioContext;
  if (!Ctor) throw new Error('no audio on this device');
  return new Ctor();
}

let factory: AudioFactory = platformContext;

/** Replaces how the context is made (tests, offline rendering); pass nothing to restore the platform's. */
export function setAudioFactory(f?: AudioFactory): void {
  factory = f ?? platformContext;
}

/**
 * A context made outside a gesture (page start, a gamepad press) comes up
 * suspended; every later gesture asks it to run, so the game is never silent for
 * a whole session.
 */
function wake(ac: AudioContext): void {
  if (ac.state === 'running' || ac.state === 'closed') return;
  try {
    const p = ac.resume();
    if (p && typeof p.catch === 'function') p.catch(() => {});
  } catch { /* the platform refused; the next gesture asks again */ }
}

/** Starts audio once; every later call only wakes a context that is not running. */
export function startAudio(): void {
  if (musStarted) {
    if (AC) wake(AC);
    return;
  }
  let ac: AudioContext | null = null;
  try {
    ac = factory();
    AC = ac;
    const mb = ac.createGain();
    mb.connect(ac.destination);
    musBus = mb;
    const sb = ac.createGain();
    sb.connect(ac.destination);
    sfxBus = sb;
    applyAudioVol();
    musStarted = true;
    schedLoop();
  } catch {
    // A half-built context would keep its device open and every later gesture
    // would add another one: close it and start clean next time.
    if (ac) {
      try {
        const p = ac.close();
        if (p && typeof p.catch === 'function') p.catch(() => {});
      } catch { /* already unusable */ }
    }
    AC = null;
    musBus = null;
    sfxBus = null;
    musStarted = false;
  }
}

export function setMusicOn(on: boolean): void {
  musicOn = !!on;
  applyAudioVol();
  saveAudioPrefs();
}

export function setMusVol(v: number): void {
  if (Number.isFinite(v)) musVol = clamp(v, 0, 1);
  applyAudioVol();
  saveAudioPrefs();
}

export function setSfxVol(v: number): void {
  if (Number.isFinite(v)) sfxVol = clamp(v, 0, 1);
  applyAudioVol();
  saveAudioPrefs();
}

function rampBus(bus: GainNode | null, target: number, t: number): void {
  if (!bus) return;
  const g = bus.gain;
  // Read the level before cancelling: some platforms compute it from the
  // remaining schedule, which would snap a ramp in progress back to its start.
  const now = g.value;
  g.cancelScheduledValues(t);
  g.setValueAtTime(now, t);
  // Linear, so a target of 0 is reached exactly and the bus falls fully silent.
  g.linearRampToValueAtTime(target, t + BUS_RAMP);
}

/** Steers both buses to their levels; nothing before audio has started. */
export function applyAudioVol(): void {
  const ac = AC;
  if (!ac) return;
  const t = ac.currentTime;
  rampBus(musBus, musicOn ? musVol : 0, t);
  rampBus(sfxBus, sfxVol, t);
}

function storage(): Storage | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    return null;
  }
}

/** Reads the stored preferences; each member that is missing or unusable keeps its default. */
export function loadAudioPrefs(): void {
  try {
    const text = storage()?.getItem(VOL_KEY);
    if (!text) return;
    const o: unknown = JSON.parse(text);
    if (!o || typeof o !== 'object') return;
    const p = o as { mus?: unknown; sfx?: unknown; on?: unknown };
    if (typeof p.mus === 'number') musVol = clamp(p.mus, 0, 1);
    if (typeof p.sfx === 'number') sfxVol = clamp(p.sfx, 0, 1);
    if (typeof p.on === 'boolean') musicOn = p.on;
  } catch { /* unreadable: the defaults stand */ }
}

/** Stores the three preferences; a failed write is ignored. */
export function saveAudioPrefs(): void {
  try {
    storage()?.setItem(VOL_KEY, JSON.stringify({ mus: musVol, sfx: sfxVol, on: musicOn }));
  } catch { /* full or blocked storage: the values still apply until the page closes */ }
}

loadAudioPrefs();
