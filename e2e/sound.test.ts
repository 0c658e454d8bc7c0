import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, type Plugin } from 'vite';
import { launch, noBrowser } from './browser';

// The sound modules are bundled on their own and rendered in an offline context of
// the real browser, so what is checked is the signal the platform makes of the
// scheduled nodes. The game state is replaced by a plain record the test sets.

const skip = noBrowser();
const SR = 22050;
const SRC = resolve(import.meta.dirname, '../src');

/** Bundles src/sound into one script that puts its modules on window.snd. */
async function soundBundle(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'snd-'));
  try {
    const entry = join(dir, 'entry.js');
    writeFileSync(entry, [
      `import * as audio from ${JSON.stringify(join(SRC, 'core/audio.ts'))};`,
      `import * as sfx from ${JSON.stringify(join(SRC, 'core/sfx.ts'))};`,
      `import * as sched from ${JSON.stringify(join(SRC, 'core/scheduler.ts'))};`,
      `import * as music from ${JSON.stringify(join(SRC, 'sound/music.ts'))};`,
      `import * as state from ${JSON.stringify(join(SRC, 'core/state.ts'))};`,
      'window.snd = { audio, sfx, sched, music, state };',
    ].join('\n'));
    const stateStub: Plugin = {
      name: 'state-stub',
      enforce: 'pre',
      resolveId(src) { return /[\\/]core[\\/]state(\.ts)?$/.test(src) ? '\0state' : null; },
      load(id) {
        return id === '\0state'
          ? 'export let S = null; export let ui = null; export function setS(v) { S = v; } export function setUi(v) { ui = v; }'
          : null;
      },
    };
    const out = await build({
      configFile: false, root: dir, logLevel: 'silent', plugins: [stateStub],
      build: { write: false, minify: false, lib: { entry, formats: ['iife'], name: 'sndBundle', fileName: 'snd' } },
    });
    const res = (Array.isArray(out) ? out[0] : out) as { output: { type: string; code?: string }[] };
    const chunk = res.output.find((o) => o.type === 'chunk');
    if (!chunk?.code) throw new Error('no bundle');
    return chunk.code;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

async function blankPage(browser: Browser, code: string): Promise<Page> {
  const page = await browser.newPage();
  await page.goto('about:blank');
  await page.addScriptTag({ content: code });
  return page;
}

/** Magnitude of the Hann-windowed spectrum of x at frequency f. */
function mag(x: Float64Array, f: number): number {
  let re = 0, im = 0;
  const n = x.length, w = 2 * Math.PI * f / SR;
  for (let i = 0; i < n; i++) {
    const v = x[i] * (0.5 - 0.5 * Math.cos(2 * Math.PI * i / (n - 1)));
    re += v * Math.cos(w * i);
    im -= v * Math.sin(w * i);
  }
  return Math.hypot(re, im);
}

/** The signal below about 150 Hz: two one-pole low-pass passes. */
function lowBand(x: number[]): Float64Array {
  const a = 1 - Math.exp(-2 * Math.PI * 150 / SR);
  const y = new Float64Array(x.length);
  let s1 = 0, s2 = 0;
  for (let i = 0; i < x.length; i++) { s1 += a * (x[i] - s1); s2 += a * (s1 - s2); y[i] = s2; }
  return y;
}

function rms(y: Float64Array, from: number, to: number): number {
  const a = Math.max(0, Math.round(from * SR)), b = Math.min(y.length, Math.round(to * SR));
  let s = 0;
  for (let i = a; i < b; i++) s += y[i] * y[i];
  return Math.sqrt(s / Math.max(1, b - a));
}

function peakAbs(x: ArrayLike<number>, from: number, to: number): number {
  let m = 0;
  for (let i = Math.max(0, Math.round(from * SR)); i < Math.min(x.length, Math.round(to * SR)); i++) m = Math.max(m, Math.abs(x[i]));
  return m;
}

/** Onsets in the low band: 10 ms frames whose level jumps above three times the 60 ms before them. */
function onsets(y: Float64Array, from: number, to: number): number[] {
  const found: number[] = [];
  for (let t = from; t < to; t += 0.005) {
    const now = rms(y, t, t + 0.02), before = rms(y, t - 0.07, t - 0.01);
    if (now > 0.01 && now > 3 * before && (!found.length || t - found[found.length - 1] > 0.1)) found.push(t);
  }
  return found;
}

describe.skipIf(skip)('sound in the browser', () => {
  let browser: Browser;
  let code: string;
  beforeAll(async () => {
    [browser, code] = await Promise.all([launch(), soundBundle()]);
  });
  afterAll(async () => { await browser?.close(); });

  it('bars: kicks on their beats, the chord in the spectrum, silence after the last stop, no clipping', async () => {
    const page = await blankPage(browser, code);
    const r = await page.evaluate(async ({ sr }) => {
      const w = window as any;
      w.setInterval = () => 0; // bars are placed by hand here, not by the scheduler's timer
      const { audio, music, sched, state, sfx } = w.snd;
      const ctx = new OfflineAudioContext(1, sr * 20, sr);
      audio.setAudioFactory(() => ctx);
      audio.startAudio();
      state.setS({ scene: 'home' });
      const home = music.MUSIC.home;
      const bt = 60 / home.bpm;
      // Bar 0, chord 0: pad and bass only. Bars 1 and 2: drums and bass, calm and busy. Bar 3: a full battle bar with hits.
      sched.playBar(0.5, bt, { ...home, dr: 'none', lead: 0 });
      sched.playBar(4.5, bt, { ...home, pad: 0, lead: 0 });
      sched.playBar(8.5, bt, { ...home, pad: 0, lead: 0, drums: 1.1 });
      const b4 = music.MUSIC.battle4;
      sched.playBar(12.5, 60 / b4.bpm, b4);
      sfx.SFX.hit(12.5, 1);
      sfx.SFX.win(13.3, 1);
      const buf = await ctx.startRendering();
      return { data: Array.from(buf.getChannelData(0)), bt, bt4: 60 / b4.bpm, ch0: home.ch[0] };
    }, { sr: SR });
    const x = r.data, bt = r.bt;
    expect(x.every(Number.isFinite)).toBe(true);
    expect(peakAbs(x, 0, 20)).toBeLessThan(1);

    // Chord 0 of home over its held part: the bass an octave under its reference and the four pad tones.
    const seg = Float64Array.from(x.slice(Math.round(1.0 * SR), Math.round((0.5 + 3 * bt) * SR)));
    const spectrum: [number, number][] = [];
    for (let f = 50; f <= 400; f += 0.5) spectrum.push([f, mag(seg, f)]);
    const peaks = spectrum.filter((p, i) => i > 0 && i < spectrum.length - 1 && p[1] > spectrum[i - 1][1] && p[1] >= spectrum[i + 1][1])
      .sort((a, b) => b[1] - a[1]).slice(0, 5).map((p) => p[0]).sort((a, b) => a - b);
    const want = [r.ch0[0] / 2, ...r.ch0.slice(1)];
    peaks.forEach((f, i) => expect(Math.abs(f / want[i] - 1)).toBeLessThan(0.01));

    // Kicks: onsets in the low band exactly on the pattern's beats and nowhere else.
    const y = lowBand(x);
    for (const [t0, beats] of [[4.5, [0, 2]], [8.5, [0, 1.5, 2, 3.5]]] as const) {
      const got = onsets(y, t0 - 0.2, t0 + 4 * bt - 0.05).map((t) => (t - t0) / bt);
      expect(got.length).toBe(beats.length);
      got.forEach((b, i) => expect(Math.abs(b - beats[i]) * bt).toBeLessThan(0.02));
    }

    // Silence once every node of a bar has stopped, up to the next bar.
    for (const [t0, next] of [[0.5, 4.5], [4.5, 8.5], [8.5, 12.5]]) {
      expect(peakAbs(x, t0 + 2 * bt, t0 + 3 * bt)).toBeGreaterThan(0.003);
      expect(peakAbs(x, t0 + 4 * bt + 0.12, next)).toBeLessThan(1e-4);
    }
    // The battle bar's last melody note (step 7, 0.9 beat long) rings past the bar line and stops 0.1 s after.
    const lastStop = 12.5 + Math.max(4 * r.bt4 + 0.1, 3.5 * r.bt4 + 0.9 * r.bt4 + 0.1);
    expect(peakAbs(x, lastStop - 0.3, lastStop - 0.1)).toBeGreaterThan(1e-4);
    expect(peakAbs(x, lastStop + 0.02, 20)).toBeLessThan(1e-4);
    await page.close();
  });

  it('effects: each starts at its time, is silent after its last stop, and never clips', async () => {
    const page = await blankPage(browser, code);
    const r = await page.evaluate(async ({ sr }) => {
      const w = window as any;
      w.setInterval = () => 0;
      const { audio, sfx } = w.snd;
      const names = Object.keys(sfx.SFX_PARTS);
      const ctx = new OfflineAudioContext(1, sr * (names.length + 1.5), sr);
      audio.setAudioFactory(() => ctx);
      audio.startAudio();
      sfx.sfx('ok'); // through the gate, 5 ms after the present time
      const slots = names.map((name: string, k: number) => {
        const t = 1 + k;
        sfx.SFX[name](t, 1);
        const end = Math.max(...sfx.SFX_PARTS[name].map((p: any) => p.at + p.dur + 0.02));
        return { name, t, end: t + end };
      });
      const buf = await ctx.startRendering();
      const x = buf.getChannelData(0);
      const peak = (a: number, b: number) => {
        let m = 0;
        for (let i = Math.round(a * sr); i < Math.round(b * sr); i++) m = Math.max(m, Math.abs(x[i]));
        return m;
      };
      const first = (a: number, b: number, th: number) => {
        for (let i = Math.round(a * sr); i < Math.round(b * sr); i++) if (Math.abs(x[i]) > th) return i / sr;
        return -1;
      };
      return {
        ok: { onset: first(0, 0.5, 1e-3), tail: peak(0.16, 1) },
        slots: slots.map((s: { name: string; t: number; end: number }) => ({
          name: s.name,
          before: peak(s.t - 0.3, s.t),
          onset: first(s.t - 0.3, s.end, 1e-3) - s.t,
          loud: peak(s.t, s.end),
          tail: peak(s.end + 0.01, s.t + 0.98),
        })),
      };
    }, { sr: SR });
    expect(r.ok.onset).toBeGreaterThanOrEqual(0.005);
    expect(r.ok.onset).toBeLessThan(0.03);
    expect(r.ok.tail).toBeLessThan(2e-4);
    expect(r.slots).toHaveLength(28);
    for (const s of r.slots) {
      expect(s.before, s.name).toBeLessThan(1e-6);
      expect(s.onset, s.name).toBeGreaterThanOrEqual(0);
      expect(s.onset, s.name).toBeLessThan(0.03);
      expect(s.loud, s.name).toBeGreaterThan(0.01);
      expect(s.loud, s.name).toBeLessThan(1);
      expect(s.tail, s.name).toBeLessThan(2e-4);
    }
    await page.close();
  });
});
