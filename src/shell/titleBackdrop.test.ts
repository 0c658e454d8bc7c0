import { afterEach, describe, expect, it, vi } from 'vitest';

// The office monitors follow the frame counter: the test moves it.
const h = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return h.tick; } }));

import { createCanvas } from '@napi-rs/canvas';
import { S, newState, setAct, setS, type ActRecord } from '../core/state';
import { setLang } from '../core/lang';
import { refreshPlayerPal } from '../world/palette';
import { setLayerSurfaces, type LayerSurface } from '../core/sceneLayers';
import { raster } from '../scenes/testCanvas';
import { drawTitleFrameBg } from './title';

/** How many pixels differ in any channel. */
function differing(a: ArrayLike<number>, b: ArrayLike<number>): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2] || a[i + 3] !== b[i + 3]) n++;
  }
  return n;
}

/**
 * Offscreen surfaces on @napi-rs/canvas; counts the repaints of the first one made, the title's own (the office
 * painter may keep layers of its own inside it). Each repaint starts by clearing its surface.
 */
function countedSurfaces(): { repaints: () => number } {
  let n = 0, made = 0;
  setLayerSurfaces((w, hh) => {
    const c = createCanvas(w, hh);
    const real = c.getContext('2d') as unknown as CanvasRenderingContext2D;
    const first = made++ === 0;
    const counted = new Proxy(real, {
      get(t, p) {
        if (p === 'clearRect' && first) n++;
        const v = Reflect.get(t, p, t);
        return typeof v === 'function' ? v.bind(t) : v;
      },
      set(t, p, v) { return Reflect.set(t, p, v, t); },
    });
    return { ctx: counted, canvas: c as unknown as CanvasImageSource } as LayerSurface;
  });
  return { repaints: () => n };
}

afterEach(() => { setLayerSurfaces(); setS(null); setAct(null); setLang('zh'); h.tick = 0; });

interface Frame { label: string; set: () => void; repaint: boolean }

const run = newState();
run.minute = 600;
run.weather = 'sunny';
const laptop = { screen: 'game' } as unknown as ActRecord;

// Each frame changes one thing the backdrop shows (or nothing), in order.
const FRAMES: Frame[] = [
  { label: 'no run: the stand-in office at 20:00', set: () => setS(null), repaint: true },
  { label: 'the same again', set: () => {}, repaint: false },
  { label: 'a few frames on, same monitor step', set: () => { h.tick = 40; }, repaint: false },
  { label: 'the monitors move on', set: () => { h.tick = 64; }, repaint: true },
  { label: 'a run in memory, by day', set: () => setS(run), repaint: true },
  { label: 'its hour', set: () => { run.minute = 1320; }, repaint: true },
  { label: 'its weather', set: () => { run.weather = 'rain'; }, repaint: true },
  { label: 'its season', set: () => { run.day = 40; }, repaint: true },
  { label: 'a game on the laptop', set: () => setAct(laptop), repaint: true },
  { label: 'the language', set: () => setLang('en'), repaint: true },
  { label: 'a new look for the player', set: () => { run.look = { ...run.look, sex: 1 }; refreshPlayerPal(); }, repaint: true },
  { label: 'nothing changed', set: () => {}, repaint: false },
];

describe('the title backdrop through its offscreen layer', () => {
  it('paints every pixel as direct painting does, and paints again only when what it shows changes', () => {
    // Direct: no offscreen surface can be made, so each frame is painted straight onto the world canvas.
    setLayerSurfaces(() => null);
    const want = FRAMES.map((f) => {
      f.set();
      const g = raster();
      drawTitleFrameBg();
      return g.data();
    });
    // Put everything back to the first frame's state and go again through the layer.
    h.tick = 0;
    run.minute = 600;
    run.weather = 'sunny';
    run.day = newState().day;
    run.look = newState().look;
    setS(null);
    setAct(null);
    setLang('zh');
    refreshPlayerPal();
    const surf = countedSurfaces();
    const g = raster();
    FRAMES.forEach((f, i) => {
      f.set();
      const before = surf.repaints();
      g.clear();
      drawTitleFrameBg();
      expect(differing(g.data(), want[i]), f.label).toBe(0);
      expect(surf.repaints() - before, f.label).toBe(f.repaint ? 1 : 0);
    });
    expect(S).toBe(run);
  });
});
