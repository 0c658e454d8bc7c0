// Sound effects: each one a short recipe of two primitives, an enveloped tone with
// an optional pitch sweep and a filtered burst of noise, scheduled a few
// milliseconds ahead into the effects bus. A gate per name drops a repeat that
// comes too soon and softens one that comes soon, so typing, footsteps and a hand
// of cards being drawn do not turn into noise.

import { R } from './canvas';
import { AC, sfxBus, sfxVol } from './audio';

/** Schedules one effect at audio time t with level factor v (0.45 to 1). */
export type SfxRecipe = (t: number, v: number) => void;

/** A component of a recipe: a tone or a noise burst at an offset after the start. */
export type SfxPart =
  | { k: 'tone'; at: number; shape: OscillatorType; f0: number; f1?: number; dur: number; vol: number; cut?: number }
  | { k: 'noise'; at: number; band: 'hi' | 'mid' | 'lo'; dur: number; vol: number };

function tone(at: number, shape: OscillatorType, f0: number, f1: number | undefined, dur: number, vol: number, cut?: number): SfxPart {
  return { k: 'tone', at, shape, f0, f1, dur, vol, cut };
}
function noise(at: number, band: 'hi' | 'mid' | 'lo', dur: number, vol: number): SfxPart {
  return { k: 'noise', at, band, dur, vol };
}
/** A run of steady tones, one per frequency, `step` seconds apart. */
function run(step: number, shape: OscillatorType, freqs: number[], dur: number, vol: number, cut: number): SfxPart[] {
  return freqs.map((f, i) => tone(i * step, shape, f, undefined, dur, vol, cut));
}

/** The recipes as data; offsets in seconds, levels before the gate's factor. */
export const SFX_PARTS: Record<string, SfxPart[]> = {
  move: [tone(0, 'square', 660, undefined, 0.035, 0.06, 2600)],
  ok: [tone(0, 'square', 880, undefined, 0.05, 0.10, 3200), tone(0.05, 'square', 1320, undefined, 0.07, 0.08, 3200)],
  back: [tone(0, 'square', 420, 300, 0.09, 0.09, 2200)],
  deny: [tone(0, 'square', 200, 160, 0.14, 0.11, 1400)],
  page: [noise(0, 'mid', 0.11, 0.16), noise(0.05, 'hi', 0.09, 0.09)],
  type: [noise(0, 'hi', 0.022, 0.14), tone(0, 'triangle', 180, 120, 0.035, 0.05, 900)],
  step: [noise(0, 'lo', 0.05, 0.10), tone(0, 'sine', 110, 70, 0.06, 0.05)],
  run: [noise(0, 'lo', 0.045, 0.14), tone(0, 'sine', 130, 80, 0.05, 0.07)],
  gym: [tone(0, 'square', 330, 180, 0.10, 0.10, 2400), noise(0, 'hi', 0.06, 0.09)],
  swim: [noise(0, 'mid', 0.20, 0.13), noise(0.08, 'hi', 0.16, 0.08)],
  cast: [noise(0, 'hi', 0.13, 0.10), tone(0.12, 'sine', 420, 120, 0.16, 0.14, 1600), noise(0.12, 'mid', 0.12, 0.12)],
  bite: [tone(0, 'sine', 300, 760, 0.10, 0.16), tone(0.09, 'sine', 760, 520, 0.10, 0.11)],
  reelin: run(0.05, 'square', [520, 610, 700, 790, 880], 0.05, 0.08, 3000),
  rally: [tone(0, 'triangle', 900, 300, 0.07, 0.15, 3000), noise(0, 'hi', 0.05, 0.10)],
  pour: run(0.035, 'sine', [300, 340, 380, 420, 460, 500, 540], 0.05, 0.05, 1200),
  gulp: [tone(0, 'sine', 170, 90, 0.13, 0.14, 700)],
  eat: [noise(0, 'mid', 0.08, 0.11), tone(0.05, 'sine', 150, 110, 0.07, 0.06, 800)],
  sleep: [tone(0, 'sine', 260, 130, 0.55, 0.10, 700)],
  teach: [tone(0, 'square', 520, 380, 0.06, 0.09, 2600), noise(0, 'hi', 0.03, 0.07)],
  coin: [tone(0, 'square', 1050, undefined, 0.06, 0.11, 4000), tone(0.06, 'square', 1400, undefined, 0.10, 0.09, 4000)],
  learn: run(0.075, 'triangle', [523, 659, 784, 1047], 0.16, 0.13, 3600),
  card: [noise(0, 'hi', 0.05, 0.12), tone(0, 'triangle', 520, 760, 0.07, 0.10, 3200)],
  hit: [tone(0, 'square', 260, 90, 0.13, 0.20, 1600), noise(0, 'lo', 0.07, 0.16)],
  block: [tone(0, 'triangle', 700, 420, 0.12, 0.15, 2200), noise(0, 'hi', 0.04, 0.08)],
  hurt: [tone(0, 'sawtooth', 220, 80, 0.16, 0.16, 1200)],
  draw: [noise(0, 'mid', 0.06, 0.10)],
  win: run(0.09, 'square', [523, 659, 784, 1047, 1319], 0.22, 0.16, 4000),
  lose: run(0.13, 'triangle', [392, 330, 262, 196], 0.30, 0.15, 1800),
};

function recipe(parts: SfxPart[]): SfxRecipe {
  return (t, v) => {
    for (const p of parts) {
      if (p.k === 'tone') sfxTone(t + p.at, p.shape, p.f0, p.f1, p.dur, p.vol * v, p.cut);
      else sfxNoise(t + p.at, p.dur, p.vol * v, p.band);
    }
  };
}

/** The recipe table, by effect name; prototype-free, so only real names are found. */
export const SFX: Record<string, SfxRecipe> = Object.create(null);
for (const name of Object.keys(SFX_PARTS)) SFX[name] = recipe(SFX_PARTS[name]);

/** Audio time of each name's last accepted play; a name never played counts as played at -9 s. */
export const SFX_LAST: Map<string, number> = new Map();

/**
 * The level factor for a play of `name` now: 0 drops it (closer than minGap to
 * the last accepted play), below 1 softens it (closer than decay). Records the
 * accepted play, so calls that keep coming too close pass about once per minGap.
 */
export function sfxGate(name: string, minGap: number, decay: number): number {
  const now = AC ? AC.currentTime : 0;
  const last = SFX_LAST.get(name) ?? -9;
  const dt = now - last;
  if (dt < minGap) return 0;
  SFX_LAST.set(name, now);
  if (decay > 0 && dt < decay) return 0.45 + 0.55 * dt / decay;
  return 1;
}

/** Plays the effect `name`; `gap` is the shortest repeat interval (default 0.03), `soft` the softening window. */
export function sfx(name: string, gap?: number, soft?: number): void {
  const ac = AC;
  if (!ac || !sfxBus || !(sfxVol > 0)) return;
  if (!Object.hasOwn(SFX, name)) return;
  const v = sfxGate(name, gap || 0.03, soft || 0);
  if (!v) return;
  try {
    SFX[name](ac.currentTime + 0.005, v);
  } catch { /* an effect never breaks the caller */ }
}

/** An enveloped tone into the effects bus, swept exponentially from f0 to f1 when f1 is given. */
export function sfxTone(t0: number, type: OscillatorType | undefined, f0: number, f1: number | undefined,
  dur: number, vol: number, cut?: number): void {
  const ac = AC, bus = sfxBus;
  if (!ac || !bus) return;
  const o = ac.createOscillator();
  o.type = type || 'sine';
  o.frequency.setValueAtTime(f0, t0);
  if (f1 !== undefined && f1 !== null && f1 !== f0) o.frequency.exponentialRampToValueAtTime(Math.max(1, f1), t0 + dur);
  const g = ac.createGain();
  g.gain.setValueAtTime(0.0001, t0);
  g.gain.exponentialRampToValueAtTime(Math.max(0.0002, vol), t0 + Math.min(0.012, dur / 4));
  g.gain.exponentialRampToValueAtTime(0.0001, t0 + dur);
  if (cut) {
    const f = ac.createBiquadFilter();
    f.type = 'lowpass';
    f.frequency.value = cut;
    o.connect(f);
    f.connect(g);
  } else {
    o.connect(g);
  }
  g.connect(bus);
  o.start(t0);
  o.stop(t0 + dur + 0.02);
}

/** A burst of white noise into the effects bus through the band's filter ("hi", "lo", else mid). */
export function sfxNoise(t0: number, dur: number, vol: number, band: string): void {
  const ac = AC, bus = sfxBus;
  if (!ac || !bus) return;
  const n = Math.max(1, Math.floor(ac.sampleRate * dur));
  const buf = ac.createBuffer(1, n, ac.sampleRate);
  const d = buf.getChannelData(0);
  for (let i = 0; i < n; i++) d[i] = R(-1, 1);
  const src = ac.createBufferSource();
  src.buffer = buf;
  const f = ac.createBiquadFilter();
  if (band === 'hi') {
    f.type = 'highpass';
    f.frequency.value = 3200;
  } else if (band === 'lo') {
    f.type = 'lowpass';
    f.frequency.value = 520;
  } else {
    f.type = 'bandpass';
    f.frequency.value = 1500;
    f.Q.value = 0.9;
  }
  const g = ac.createGain();
  g.gain.setValueAtTime(vol, t0);
  g.gain.exponentialRampToValueAtTime(0.0001, t0 + dur);
  src.connect(f);
  f.connect(g);
  g.connect(bus);
  src.start(t0);
  src.stop(t0 + dur + 0.02);
}
