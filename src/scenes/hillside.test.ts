/*
 * Checks the hillside painter in two ways. The first suite lets a recorder collect rectangles,
 * texts and strokes for a given camera and tick, and compares their positions with worked-out
 * numbers. The second compares pixels of drawHillside with those of one paintHillside pass. Both
 * suites steer the sheep through the shared clock and set hour and day through at(), so these must
 * be set before each painting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories run before ordinary module code, so the clock they read has to be hoisted along
 * with them.
 */
const clock = vi.hoisted(() => ({ tick: 0 }));
// A getter, so the painter sees each new clock.tick; a plain value would stay at 0 and the sheep
// would never move.
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { createCanvas } from '@napi-rs/canvas';
import { setCtx } from '../core/canvas';
import { setLang } from '../core/lang';
import { drawHillside, paintHillside } from './hillside';
import { setLayerSurfaces, type LayerSurface } from '../core/sceneLayers';
import { raster, recorder, stateAt } from './testCanvas';

const at = (hour: number, day = 14): void => stateAt(hour, { scene: 'hillside', weather: 'sunny', day });

describe('the hillside', () => {
  beforeEach(() => { at(12); clock.tick = 0; });
  afterEach(() => setLang('en'));

  it('shows the summit sign only towards the right end: off screen at camera 0, at 400 at camera 420', () => {
    let r = recorder();
    paintHillside(0);
    expect(r.texts).toHaveLength(0);
    r = recorder();
    paintHillside(420);
    // The post stands at 820 − 420 = 400 and the word 2 px left of it. At camera 0 the post would
    // be at 820, past the 480 px screen, and is skipped.
    expect(r.texts.map((t) => [t.t, t.x, t.y])).toEqual([['Summit →', 398, 212]]);
    // The gate posts share this colour and are also painted at camera 420; the height of 40 picks
    // out the sign's post.
    expect(r.of('#6a5240').filter((q) => q.h === 40).map((q) => q.x)).toEqual([400]);
    setLang('zh');
    r = recorder();
    paintHillside(420);
    expect(r.texts.map((t) => t.t)).toEqual(['山顶 →']);
  });

  it('draws the upper sheep pair at every camera and the lower pair only near the screen', () => {
    const bodies = (cam: number) => {
      const r = recorder();
      paintHillside(cam);
      return r.of('#eceadd').map((q) => [q.x + cam, q.y]);
    };
    // Adding cam back gives world x. The lower sheep at 760 lies beyond 480 here; at camera 420
    // the one at 160 falls to −260 and is dropped instead.
    expect(bodies(0)).toEqual([[300, 188], [620, 188], [160, 222]]);
    expect(bodies(420)).toEqual([[300, 188], [620, 188], [760, 206]]);
  });

  it('drops the sheep heads together: the upper pair every 50 frames, the lower pair every 64', () => {
    const heads = (t: number) => {
      clock.tick = t;
      const r = recorder();
      paintHillside(100);
      // Legs have the same colour, but only heads are square: 6 × 6 above, 5 × 5 below.
      return r.of('#3a362e').filter((q) => q.w === q.h).map((q) => q.y);
    };
    expect(heads(0)).toEqual([186, 186, 221]);
    expect(heads(50)).toEqual([189, 189, 221]);
    expect(heads(64)).toEqual([189, 189, 224]);
    expect(heads(100)).toEqual([186, 186, 224]);
    expect(heads(128)).toEqual([186, 186, 221]);
  });

  it('keeps fourteen hedge lines a slope within −70…550 wherever the camera is', () => {
    for (const cam of [0, 133.3, 420]) {
      const r = recorder();
      paintHillside(cam);
      // Fourteen lines of two points each give 28 points in one stroke.
      const hedges = r.paths.filter((p) => p.op === 'stroke' && p.width === 1 && p.pts.length === 28);
      expect(hedges).toHaveLength(3);
      for (const h of hedges) {
        const starts = h.pts.filter((_, k) => k % 2 === 0).map((p) => p[0]);
        expect(starts.every((x) => x >= -70 && x < 550)).toBe(true);
      }
    }
  });

  it('leaves the grass tufts whose place falls left of the screen off, without wrapping them back', () => {
    const r = recorder();
    paintHillside(420);
    // 53i − 0.95 · 420 < 0 for i ≤ 7: none of those eight is drawn.
    const tufts = r.rects.filter((q) => q.h === 2 && q.y >= 236 && (q.fill === '#5c8a4e' || q.fill === '#476f3b'));
    expect(tufts.some((q) => q.x < -8)).toBe(false);
    // 70 tufts less the eight on the left; others may also fall past the right edge, hence an
    // upper bound.
    expect(tufts.length).toBeLessThanOrEqual(62);
  });
});

describe('the hillside through its offscreen layer', () => {
  afterEach(() => { setLayerSurfaces(); setLang('en'); });

  it.each(['offscreen', 'direct'])('paints what one pass paints, frame after frame (%s)', (mode) => {
    if (mode === 'offscreen') {
      setLayerSurfaces((w, h) => {
        const c = createCanvas(w, h);
        return { ctx: c.getContext('2d') as unknown as CanvasRenderingContext2D, canvas: c as unknown as CanvasImageSource } as LayerSurface;
      });
    } else setLayerSurfaces(() => null);
    const g = raster();
    const ref = raster();
    const cases: [number, number, number, number, string][] = [
      [0, 12, 14, 0, 'en'], [0, 12, 14, 70, 'en'], [420, 12, 14, 130, 'en'], [420, 12, 14, 130, 'zh'],
      [210.5, 22, 14, 10, 'en'], [210.5, 22, 14, 50, 'en'], [300, 8, 9, 333, 'en'],
    ];
    // The direct run takes cases 0, 3 and 6, which still cover both languages.
    for (const [cam, hour, day, t, lang] of mode === 'direct' ? cases.filter((_, i) => i % 3 === 0) : cases) {
      setLang(lang);
      at(hour, day);
      clock.tick = t;
      setCtx(ref.ctx);
      ref.clear();
      paintHillside(cam);
      const want = ref.data();
      setCtx(g.ctx);
      // Twice: a frame whose camera has just moved is painted in one pass, the next from the layer.
      for (const frame of ['first', 'second']) {
        // Magenta first, so a pixel the frame leaves unpainted differs from the reference.
        g.ctx.fillStyle = '#ff00ff';
        g.ctx.fillRect(0, 0, 480, 270);
        drawHillside(cam);
        const got = g.data();
        let diff = 0;
        for (let i = 0; i < got.length; i++) if (got[i] !== want[i]) diff++;
        expect(diff, frame + ' frame: ' + `cam ${cam} ${hour}h day ${day} tick ${t} ${lang}`).toBe(0);
      }
    }
  });
});
