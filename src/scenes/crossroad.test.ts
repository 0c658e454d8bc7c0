/*
 * Checks the two street scenes in three ways. The first two suites run a painter against a
 * recording canvas and compare the rectangles and texts it collected, usually picked out by fill
 * colour, with world positions shifted by the camera. The last suite rasterises real pixels and
 * demands that the layered draw functions match the one-pass painters exactly. Scene, hour, day,
 * weather, language and the frame counter are shared state that the painters read as they run, so
 * each case sets them before painting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is lifted above the imports, so its factory could not reach an ordinary constant;
 * `vi.hoisted` creates this object early enough.
 */
const clock = vi.hoisted(() => ({ tick: 0 }));
// The getter makes every read of `tick` see the current `clock.tick`. A plain property would stay
// at the value it had when the factory ran.
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { createCanvas } from '@napi-rs/canvas';
import { setCtx } from '../core/canvas';
import { setLang } from '../core/lang';
import { addDict } from '../translations/registry';
import { h2 } from '../core/color';
import { drawCrossroad, drawFoodstreet, paintCrossroad, paintFoodstreet, pharmacyCross } from './crossroad';
import { SCENE_DRAW } from '../painters/registry';
import { setLayerSurfaces, type LayerSurface } from '../core/sceneLayers';
import { raster, recorder, stateAt } from './testCanvas';

const at = (scene: string, hour: number, day = 14, weather = 'sunny'): void => stateAt(hour, { scene, weather, day });

describe('the crossroad', () => {
  beforeEach(() => { at('crossroad', 12); clock.tick = 0; });
  afterEach(() => setLang('en'));

  // The shelter starts at x 452 and is 50 wide, so it runs past the 480 px screen. Its "88" is
  // still recorded, at 452 + 41 = 493.
  it('at camera 0 shows the library whole, the signpost, church, hedge and the shelter up to 480', () => {
    const r = recorder();
    paintCrossroad(0);
    expect(r.of('#33414f')).toEqual([{ x: 6, y: 56, w: 168, h: 196, fill: '#33414f' }]);
    expect(r.of('#3e6a38')).toEqual([{ x: 178, y: 218, w: 382, h: 26, fill: '#3e6a38' }]);
    expect(r.texts.map((t) => [t.t, t.x, t.y])).toEqual([
      ['THE DIMOND', 50, 200], ['← PARK', 254, 174], ['THE WOVE →', 311, 174], ['88', 493, 208],
    ]);
  });

  it('at camera 80 has the library 74 px off screen and the whole shelter in view', () => {
    const r = recorder();
    paintCrossroad(80);
    expect(r.of('#33414f')[0].x).toBe(-74);
    // The roof comes first, then the left, right and middle posts: 452 - 80 = 372, with posts at
    // +0, +47 and +23.
    expect(r.of('#5a5e66').map((q) => [q.x, q.w])).toEqual([[372, 50], [372, 3], [419, 3], [395, 2]]);
  });

  it('lights the same library panes every night, where the noise says so', () => {
    const want: number[][] = [];
    // Repeats the painter's own hash and threshold, row by row. The order matters because the
    // lists are compared element by element.
    for (let r = 0; r < 10; r++) for (let k = 0; k < 7; k++) if (h2(7 * r + k, 3) >= 0.45) want.push([14 + 25 * k, 68 + 17 * r]);
    // These two bounds keep the comparison meaningful: a noise function that lit hardly any panes,
    // or all 70, would fail here.
    expect(want.length).toBeGreaterThan(10);
    expect(want.length).toBeLessThan(70);
    for (const day of [14, 15, 40]) {
      at('crossroad', 23, day);
      const rec = recorder();
      paintCrossroad(0);
      expect(rec.of('rgba(255,226,160,0.45)').map((q) => [q.x, q.y])).toEqual(want);
      // No pane of light hangs outside the glass, which ends at x 174.
      expect(Math.max(...rec.of('rgba(255,226,160,0.45)').map((q) => q.x + q.w))).toBe(174);
      // The night wall colour appears exactly once, which confirms that the dark version of the
      // building was painted.
      expect(rec.of('#1a2230')).toHaveLength(1);
    }
    at('crossroad', 12);
    const rec = recorder();
    paintCrossroad(0);
    expect(rec.of('rgba(255,226,160,0.45)')).toHaveLength(0);
  });

  it('points to the park in the player\'s language and to THE WOVE in every language', () => {
    setLang('zh');
    const r = recorder();
    paintCrossroad(0);
    expect(r.texts.map((t) => t.t)).toEqual(['THE DIMOND', '← 公园', 'THE WOVE →', '88']);
  });

  it('gets bollards from the finishing pass at world 34, 214 and 394', () => {
    for (const cam of [0, 80]) {
      const r = recorder();
      SCENE_DRAW.crossroad(cam);
      // Adding the camera turns screen positions back into world ones. At camera 80 the bollard at
      // 34 sits at -46 and is still expected, since the filter only drops those beyond the right
      // edge.
      expect(r.of('#62666a').map((q) => q.x + cam)).toEqual([34, 214, 394].filter((x) => x - cam < 480));
    }
  });
});

describe('the food street', () => {
  beforeEach(() => { at('foodstreet', 12); clock.tick = 0; });
  afterEach(() => setLang('en'));

  // Ticks on both sides of each switch: 29 / 30 floors to 0 (dark), 30 and 59 give 1 (bright), and
  // 60 gives 2, which is even and so dark again.
  it.each([[0, '#2e9a5c'], [29, '#2e9a5c'], [30, '#3ec87a'], [59, '#3ec87a'], [60, '#2e9a5c']])(
    'at tick %i the pharmacy cross is %s', (t, colour) => {
      clock.tick = t;
      expect(pharmacyCross()).toBe(colour);
      const r = recorder();
      paintFoodstreet(300);
      // The cross's upright bar stands at world x 601, hence 301 at camera 300.
      expect(r.of(colour).filter((q) => q.x === 301 && q.w === 4)).toHaveLength(1);
    });

  it('slides the barber pole stripes down one pixel every 6 frames, over 108 frames', () => {
    const stripes = (t: number) => {
      clock.tick = t;
      const r = recorder();
      paintFoodstreet(0);
      // The height of 3 separates the stripes from the pole behind them, which has the same x and
      // width but is 22 high.
      return r.rects.filter((q) => q.x === 150 && q.w === 6 && q.h === 3).map((q) => [q.y, q.fill]);
    };
    // Offsets wrap at 18, so the fifth stripe lands at 188 + (20 % 18) = 190, above the second.
    // Eighteen steps of 6 frames make the 108-frame cycle.
    expect(stripes(0)).toEqual([[188, '#4e7fc6'], [193, '#c8402e'], [198, '#4e7fc6'], [203, '#c8402e'], [190, '#4e7fc6']]);
    expect(stripes(6).map((s) => s[0])).toEqual([189, 194, 199, 204, 191]);
    expect(stripes(108)).toEqual(stripes(0));
  });

  it('at camera 1020 shows the postbox, the square\'s bench, FRESH MART and the sports centre', () => {
    const r = recorder();
    paintFoodstreet(1020);
    expect(r.of('#a02c24')[0].x).toBe(4);
    expect(r.of('#6e5138').map((q) => [q.x, q.y])).toEqual([[70, 228], [70, 218]]);
    expect(r.texts.map((t) => t.t)).toEqual(expect.arrayContaining(['FRESH MART', 'SPORTS', 'CENTRE']));
    expect(r.of('#46688f')).toEqual([{ x: 340, y: 66, w: 140, h: 186, fill: '#46688f' }]);
  });

  it('writes the shop signs and the park sign in the player\'s language', () => {
    // The game's dictionary row for the park's name.
    addDict({ '公园': 'Park' });
    // Three camera positions are needed because shops outside the view are skipped. Each list is
    // mapped out before `clear()` empties the recorder for the next pass.
    const signs = () => {
      const r = recorder();
      paintFoodstreet(0);
      const a = r.texts.map((t) => t.t);
      r.clear();
      paintFoodstreet(300);
      const b = r.texts.map((t) => t.t);
      r.clear();
      paintFoodstreet(1020);
      return [...a, ...b, ...r.texts.map((t) => t.t)];
    };
    expect(signs()).toEqual(expect.arrayContaining(['Park ↓', 'SEOUL HOUSE', 'GOLDEN CRESCENT', 'CENTRE']));
    setLang('zh');
    expect(signs()).toEqual(expect.arrayContaining(['公园 ↓', '首尔屋 SEOUL', '金半月 KEBAB', '体育中心', 'FRESH MART']));
  });

  it('gets warm paving and bollards at 34 + 180j from the finishing pass', () => {
    const r = recorder();
    SCENE_DRAW.foodstreet(1020);
    // Bollards well off the left edge are dropped first; the rest are j = 6, 7 and 8, such as 34 +
    // 180 * 6 = 1114.
    expect(r.of('#62666a').filter((q) => q.x > -11).map((q) => q.x + 1020)).toEqual([1114, 1294, 1474]);
  });
});

describe('the crossroad and the food street through their offscreen layers', () => {
  // The surface factory and the language outlive a test, so both are put back for whatever runs
  // next.
  afterEach(() => { setLayerSurfaces(); setLang('en'); });

  it.each([['crossroad', 'offscreen'], ['crossroad', 'direct'], ['foodstreet', 'offscreen'], ['foodstreet', 'direct']])(
    '%s paints what one pass paints, frame after frame (%s)', (only, mode) => {
    let made = 0;
    if (mode === 'offscreen') {
      setLayerSurfaces((w, h) => {
        made++;
        const c = createCanvas(w, h);
        return { ctx: c.getContext('2d') as unknown as CanvasRenderingContext2D, canvas: c as unknown as CanvasImageSource } as LayerSurface;
      });
    } else setLayerSurfaces(() => null);
    const g = raster();
    const ref = raster();
    // [scene, camera, hour, day, weather, tick, language]: the layer is reused, rebuilt
    // for the star phase at night, the minute, a winter day, the weather and the language.
    const cases: [string, number, number, number, string, number, string][] = [
      ['crossroad', 0, 12, 14, 'sunny', 0, 'en'], ['crossroad', 0, 12, 14, 'sunny', 500, 'en'],
      ['crossroad', 0, 12, 14, 'rain', 500, 'en'], ['crossroad', 80, 22, 14, 'sunny', 10, 'en'],
      ['crossroad', 80, 22, 14, 'sunny', 45, 'en'], ['crossroad', 80, 22, 14, 'sunny', 85, 'en'],
      ['crossroad', 33.5, 23.5, 9, 'sunny', 130, 'en'], ['crossroad', 33.5, 12, 9, 'sunny', 45, 'zh'],
      ['foodstreet', 0, 12, 14, 'sunny', 0, 'en'], ['foodstreet', 0, 12, 14, 'sunny', 37, 'en'],
      ['foodstreet', 300, 12, 14, 'sunny', 61, 'en'], ['foodstreet', 300, 12, 14, 'sunny', 61, 'zh'],
      ['foodstreet', 1020, 21, 9, 'cloudy', 95, 'en'], ['foodstreet', 1020, 21, 9, 'cloudy', 135, 'zh'],
      ['foodstreet', 520.5, 23, 9, 'sunny', 3, 'en'], ['foodstreet', 700, 6, 30, 'rain', 200, 'de'],
    ];
    const mine = cases.filter((c) => c[0] === only);
    // Direct mode runs only every third case, so indexes 0, 3 and 6 of the eight for each scene.
    for (const [scene, cam, hour, day, weather, t, lang] of mode === 'direct' ? mine.filter((_, i) => i % 3 === 0) : mine) {
      setLang(lang);
      at(scene, hour, day, weather);
      clock.tick = t;
      setCtx(ref.ctx);
      ref.clear();
      (scene === 'crossroad' ? paintCrossroad : paintFoodstreet)(cam);
      const want = ref.data();
      setCtx(g.ctx);
      // Twice: a frame whose camera has just moved is painted in one pass, the next from the layers.
      for (const frame of ['first', 'second']) {
        // Magenta wipes the previous frame, so any pixel the draw call leaves uncovered shows up
        // as a difference instead of being hidden by old, matching content.
        g.ctx.fillStyle = '#ff00ff';
        g.ctx.fillRect(0, 0, 480, 270);
        (scene === 'crossroad' ? drawCrossroad : drawFoodstreet)(cam);
        const got = g.data();
        let diff = 0;
        for (let i = 0; i < got.length; i++) if (got[i] !== want[i]) diff++;
        expect(diff, `${frame} frame: ${scene} cam ${cam} ${hour}h day ${day} ${weather} tick ${t} ${lang}`).toBe(0);
      }
    }
    // The crossroad keeps two layers and the food street one. Exact counts show that each surface
    // is created once and reused through all the rebuilds.
    if (mode === 'offscreen') expect(made).toBe(only === 'crossroad' ? 2 : 1);
  });
});
