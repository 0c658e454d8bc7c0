/*
 * Checks the street painter in two ways: a recorder lists the rectangles, texts and paths of a
 * frame, and a raster canvas gives its real pixels. Each case sets the hour, weather and day
 * through the shared state and the frame number through a mocked clock, then draws at a chosen
 * camera. The second suite paints a series of scenes without layer surfaces as a reference, and
 * then compares the same series painted with kept wall sprites.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory reads must be hoisted as well.
 * The getter makes the painter see each new value of clock.tick without importing the module
 * again.
 */
const clock = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { drawStreetR } from './street';
import { recorder, raster, stateAt } from './testCanvas';
import { createCanvas } from '@napi-rs/canvas';
import { setLang } from '../core/lang';
import { setLayerSurfaces, type LayerSurface } from '../core/sceneLayers';

/**
 * Day 14 leaves no remainder when divided by 7, so these defaults never meet the rainbow's
 * condition, a remainder of 3.
 */
const at = (hour: number, weather = 'sunny', day = 14): void => stateAt(hour, { scene: 'street', weather, day });

const TRAM = '#2e4a8a';

describe('drawStreetR', () => {
  // The state and the clock are shared by all cases, so each starts again from noon and tick 0.
  beforeEach(() => { at(12); clock.tick = 0; });

  it('the corner shop\'s sign carries a name of its own, not a real chain\'s', () => {
    const r = recorder();
    drawStreetR(640);
    const signs = r.texts.map((t) => t.t);
    expect(signs).toContain("PIPPA'S");
    const CHAINS = /\b(SPAR|TESCO|SAINSBURY|ASDA|MORRISONS|CO-?OP|LIDL|ALDI|WAITROSE|ICELAND|COSTCUTTER|NISA|BUDGENS|LONDIS|PREMIER|ONE STOP|MCCOLL)/i;
    expect(signs.filter((t) => CHAINS.test(t))).toEqual([]);
  });

  // The half-pixel camera puts the edges of shapes between pixels, where gaps would show. Every
  // fourth byte from index 3 is an alpha value, and 255 means fully opaque.
  it('paints every pixel of the canvas', () => {
    const g = raster();
    drawStreetR(333.5);
    const d = g.data();
    for (let i = 3; i < d.length; i += 4) if (d[i] !== 255) throw new Error('hole at ' + ((i - 3) / 4));
  });

  it.each([
    [0, '#3ec860', '#3a3020', '#3a2020'],
    [159, '#3ec860', '#3a3020', '#3a2020'],
    [160, '#1c3a24', '#e8a030', '#3a2020'],
    [319, '#1c3a24', '#e8a030', '#3a2020'],
    [320, '#1c3a24', '#3a3020', '#e04838'],
    [479, '#1c3a24', '#3a3020', '#e04838'],
    [480, '#3ec860', '#3a3020', '#3a2020'],
  ])('at tick %i the traffic light shows green %s, amber %s, red %s', (t, green, amber, red) => {
    clock.tick = t;
    const r = recorder();
    drawStreetR(400);
    // The lamps sit at world x 628, which is 228 at camera 400. They are recorded in painting
    // order: red, amber, green.
    const lamps = r.rects.filter((q) => q.x === 228 && q.w === 4 && q.h === 5);
    expect(lamps.map((q) => q.fill)).toEqual([red, amber, green]);
  });

  it('draws the tram only while its left end lies strictly between −160 and 500 on the screen', () => {
    const r = recorder();
    // Left end in world = 1.5·tick mod 1800 − 300.
    const cases: [number, boolean][] = [[93, false], [94, true], [533, true], [534, false], [1199, false]];
    // The ticks lie on either side of both limits: 93 gives -160.5 and 94 gives -159, then 533
    // gives 499.5 and 534 gives 501.
    for (const [t, shown] of cases) {
      clock.tick = t;
      r.clear();
      drawStreetR(0);
      expect(r.of(TRAM).length > 0).toBe(shown);
    }
    clock.tick = 200;
    r.clear();
    drawStreetR(0);
    expect(r.of(TRAM)[0].x).toBe(2);
  });

  it.each([
    ['rain', 12, 3, true],
    ['rain', 22, 3, false],
    ['rain', 12, 4, false],
    ['sunny', 12, 3, false],
  ])('in %s at %i h on day %i the rainbow is painted: %s', (weather, hour, day, shown) => {
    at(hour, weather, day);
    const r = recorder();
    drawStreetR(600);
    // The rainbow's bands are picked out by their stroke width of 3.
    const arcs = r.paths.filter((p) => p.op === 'stroke' && p.width === 3);
    expect(arcs.length).toBe(shown ? 5 : 0);
    if (shown) expect(arcs.map((p) => p.arcs[0][2])).toEqual([196, 192.8, 189.6, 186.4, 183.2]);
  });

  it('at camera 0 the doorstep and the street-name bush are in view and the park gate is not', () => {
    const r = recorder();
    drawStreetR(0);
    expect(r.of('#8a4a3e').some((q) => q.x === 128 && q.y === 222)).toBe(true);
    expect(r.texts.map((t) => t.t)).toContain('BROOMHILL LANE');
    expect(r.texts.map((t) => t.t)).not.toContain('WESTON');
    expect(r.of('#57534b')).toHaveLength(0);
  });

  it('at camera 720 the screen ends with the gate pillar, its sign and the tree', () => {
    const r = recorder();
    drawStreetR(720);
    expect(r.of('#57534b')).toEqual([{ x: 428, y: 148, w: 16, h: 104, fill: '#57534b' }]);
    const texts = r.texts.filter((t) => t.t === 'WESTON' || t.t === 'PARK →').map((t) => [t.t, t.x, t.y]);
    expect(texts).toEqual([['WESTON', 390, 164], ['PARK →', 394, 176]]);
    expect(r.texts.map((t) => t.t)).not.toContain('BROOMHILL LANE');
  });

  it('lights the shop windows, duck window and tram windows at night', () => {
    at(22);
    // At tick 200 the tram's left end is at world x 0, so all six of its windows are recorded at
    // camera 0.
    clock.tick = 200;
    const r = recorder();
    drawStreetR(0);
    expect(r.rects.some((q) => q.fill === '#ffdf8f' && q.w === 20 && q.h === 28)).toBe(true);
    expect(r.rects.filter((q) => q.fill === '#ffe3a0' && q.w === 16 && q.h === 10)).toHaveLength(6);
  });

  it('keeps the offer board\'s text on the board instead of writing past its right edge', () => {
    const g = raster();
    drawStreetR(700);
    // World 748..755 beside the board (708..748) is the shop's dark ground floor.
    for (let y = 214; y < 226; y++) for (let x = 48; x < 56; x++) expect(g.hex(x, y)).toBe('#3e3e46');
  });

  it('keeps its houses, hedges and trees still relative to each other while the camera moves', () => {
    // The copied area ends at row 230, just above the paving, which starts at row 232 and is laid
    // from the screen's left edge. Moving the camera by 37 moves the facade from x 205 to 168.
    const g = raster();
    drawStreetR(0);
    const a = Array.from(g.ctx.getImageData(205, 135, 190, 95).data);
    drawStreetR(37);
    // The China House facade, bricks and window goods included, moves by whole pixels unchanged.
    expect(Array.from(g.ctx.getImageData(168, 135, 190, 95).data)).toEqual(a);
  });
});

describe('the street through its kept brick walls', () => {
  // Surfaces and language are module-wide settings and would otherwise carry over into later
  // tests.
  afterEach(() => { setLayerSurfaces(); setLang('en'); });

  it('paints what direct painting paints, pixel for pixel, as the camera, hour, day and language change', () => {
    // [camera, hour, day, weather, language]: fractional cameras, night, a winter day, the walls scrolled
    // out of view and back, and the sign language switched with the walls kept.
    const cases: [number, number, number, string, string][] = [
      [0, 12, 14, 'sunny', 'en'], [0.5, 12, 14, 'sunny', 'en'], [333.5, 12, 14, 'sunny', 'en'],
      [333.25, 22, 14, 'rain', 'en'], [720, 22, 100, 'cloudy', 'en'], [0, 12, 3, 'rain', 'zh'],
      [411.7, 8, 100, 'sunny', 'zh'], [205, 12, 14, 'sunny', 'en'],
    ];
    // With a factory that yields no surface nothing can be kept, so these frames are the directly
    // painted reference.
    setLayerSurfaces(() => null);
    const ref = raster();
    const want = cases.map(([cam, hour, day, weather, lang]) => {
      setLang(lang);
      at(hour, weather, day);
      ref.clear();
      drawStreetR(cam);
      return Array.from(ref.data());
    });
    let made = 0;
    setLayerSurfaces((w, h) => {
      made++;
      const c = createCanvas(w, h);
      return { ctx: c.getContext('2d') as unknown as CanvasRenderingContext2D, canvas: c as unknown as CanvasImageSource } as LayerSurface;
    });
    const g = raster();
    cases.forEach(([cam, hour, day, weather, lang], k) => {
      setLang(lang);
      at(hour, weather, day);
      // Twice: the first frame paints the sprites, the second copies them.
      for (const frame of ['first', 'second']) {
        // Magenta first, so a pixel the painter skips differs from the reference instead of
        // keeping the right colour from the previous frame.
        g.ctx.fillStyle = '#ff00ff';
        g.ctx.fillRect(0, 0, 480, 270);
        drawStreetR(cam);
        const got = g.data();
        let diff = 0;
        for (let i = 0; i < got.length; i++) if (got[i] !== want[k][i]) diff++;
        expect(diff, `${frame} frame: cam ${cam} ${hour}h day ${day} ${weather} ${lang}`).toBe(0);
      }
    });
    // One sprite per wall: six plots (four of them brick, China House through its facade) and the corner shop.
    expect(made).toBeLessThanOrEqual(7);
    // Without this check the comparison could pass with no sprite in use, as direct painting
    // compared with itself.
    expect(made).toBeGreaterThan(0);
  });
});
