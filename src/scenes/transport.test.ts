/*
 * Checks the station and airport painters by what they put on a canvas. A test sets the hour and
 * scene with stateAt, sets the mocked frame counter, installs a recorder or a real raster as the
 * world canvas, and then calls the painter. The recorder answers questions of position, colour and
 * paint order, while the raster answers what finally shows. Layers are switched off before each
 * test, so drawing is direct unless a test installs real offscreen surfaces.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the imports, so the object its factory uses must be lifted too; an
 * ordinary const would not be ready yet.
 */
const clock = vi.hoisted(() => ({ tick: 0 }));
// A getter, so a painter reading tick sees the value the test set last, not a copy from import
// time.
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { createCanvas } from '@napi-rs/canvas';
import { LANG, setLang } from '../core/lang';
import { drawStation, trainShift } from './station';
import { drawAirport } from './airport';
import { setLayerSurfaces, type LayerSurface } from '../core/sceneLayers';
import { recorder, raster, stateAt } from './testCanvas';

/**
 * Gives the layers real offscreen canvases, replacing the null factory from beforeEach.
 */
function napiSurfaces(): void {
  setLayerSurfaces((w, h) => {
    const c = createCanvas(w, h);
    return { ctx: c.getContext('2d') as unknown as CanvasRenderingContext2D, canvas: c as unknown as CanvasImageSource } as LayerSurface;
  });
}

// With no surface to draw on, the layers paint straight to the world canvas, which is where the
// recorder can see the calls.
beforeEach(() => { clock.tick = 0; setLayerSurfaces(() => null); });
afterEach(() => setLayerSurfaces());

describe('the station', () => {
  // The cycle is 1800 ticks: still up to 1720, then 4 px per tick. Tick 1799 gives 79 * 4 = 316,
  // and 1800 starts again at 0.
  it.each([
    [0, 0], [1720, 0], [1721, 4], [1722, 8], [1799, 316], [1800, 0], [1720 + 1800, 0], [1721 + 1800 * 3, 4],
  ])('at tick %i the train stands %i px right of its place', (t, d) => {
    expect(trainShift(t)).toBe(d);
  });

  it('paints the train\'s cab from world 114 and lets it pass behind the kiosk while it leaves', () => {
    stateAt(12, { scene: 'station' });
    const r = recorder();
    clock.tick = 100;
    drawStation(0);
    expect(r.of('#4a3474')[0].x).toBe(114);
    // 70 ticks into the departure the shift is 280, which camera 280 cancels, so the body is
    // expected at screen x 140.
    clock.tick = 1790;
    r.clear();
    drawStation(280);
    // Indexes in the recording are paint order, so a higher index means painted later and
    // therefore in front.
    const body = r.rects.findIndex((q) => q.fill === '#5a3e8a');
    const kiosk = r.rects.findIndex((q) => q.fill === '#6e6258');
    expect(r.rects[body].x).toBe(140 + trainShift(1790) - 280);
    expect(kiosk).toBeGreaterThan(body);
    // The coach is out of view at the right end, the boat in it.
    expect(r.of('#e8e4da').some((q) => q.w === 110 && q.x + 110 > 0)).toBe(false);
    expect(r.of('#2f5d40')[0].x).toBe(618 - 280);
  });

  it.each([[8, 'en'], [23, 'en'], [8, 'zh']])('the departure board reads the same at %i h (%s)', (h, lang) => {
    // The language is module state shared by the tests, so it is put back in finally even when an
    // expectation fails.
    const was = LANG;
    try {
      setLang(lang);
      stateAt(h, { scene: 'station' });
      const r = recorder();
      drawStation(0);
      // The board's lines are picked out by their left edge, x 348 at camera 0.
      const board = r.texts.filter((t) => t.x === 348).map((t) => t.t);
      expect(board).toEqual(lang === 'en'
        ? ['10:24  LONDON ST P   PL.2', '10:31  MANCHESTER  CANC']
        : ['10:24  伦敦圣潘克拉斯  2 站台', '10:31  曼彻斯特  取消']);
    } finally {
      setLang(was);
    }
  });

  it('switches the door windows, lamp strips, rack panel and canal water at night', () => {
    stateAt(12, { scene: 'station' });
    const r = recorder();
    drawStation(200);
    // The width of 14 separates the rack panel from other rectangles of the same colour.
    expect([r.of('#8198a5').length, r.of('#aebbb5').length > 0, r.of('#e8e2d0').filter((q) => q.w === 14).length, r.of('#4a7292').length])
      .toEqual([4, true, 1, 1]);
    stateAt(22, { scene: 'station' });
    r.clear();
    drawStation(200);
    expect([r.of('#b3b292').length, r.of('#dbcd9f').length > 0, r.of('#ffe3a0').filter((q) => q.w === 14).length, r.of('#1e3042').length])
      .toEqual([4, true, 1, 1]);
  });
});

describe('the airport', () => {
  it('runs the jet bridge out to the front door behind the cockpit, clear of the tail fin', () => {
    stateAt(12, { scene: 'airport' });
    setLayerSurfaces(() => null);
    const g = raster();
    // First pass goes to the raster: a bridge painted across the fin would change the colour of
    // these pixels.
    drawAirport(160);
    // The fin, from its root over the fuselage to its tip, shows its own red (the plane's x is 380, cam 160).
    for (const [x, y] of [[380 + 178 - 160, 112], [380 + 186 - 160, 100], [380 + 190 - 160, 92]]) expect(g.hex(x, y), `${x},${y}`).toBe('#905d59');
    // The bridge's cab stands at the door, just behind the cockpit's windows.
    const r = recorder();
    // recorder() has replaced the raster as the world canvas, so this second pass is captured as
    // calls.
    drawAirport(160);
    const cab = r.rects.find((q) => q.fill === '#7a828e' && q.w === 20 && q.h === 42)!;
    expect(cab.x - (380 - 160)).toBeGreaterThanOrEqual(8);
    expect(cab.x - (380 - 160)).toBeLessThanOrEqual(20);
  });

  // Finds the suitcases by size and colour. filter keeps the recorded order, which the far-to-near
  // check depends on.
  const bags = (): { fill: string; x: number; y: number }[] => {
    const r = recorder();
    drawAirport(0);
    const cols = ['#8a3c34', '#3d5a80', '#4a3d33', '#6e2e5a', '#2e6a5a'];
    return r.rects.filter((q) => q.w === 16 && q.h === 10 && cols.includes(q.fill));
  };

  it('paints the suitcases far ones first and carries them right to left across the near side', () => {
    stateAt(12, { scene: 'airport' });
    for (const t of [0, 100, 333]) {
      clock.tick = t;
      const b = bags();
      expect(b).toHaveLength(5);
      const ys = b.map((q) => q.y);
      expect(ys).toEqual([...ys].sort((p, q) => p - q));
    }
    // Bag 0 starts at the far right of the ellipse's centre line and comes to the front.
    clock.tick = 0;
    // The ellipse is centred on x 190 with a half width of 58, and the 8 is half a suitcase.
    const first = bags().find((q) => q.fill === '#8a3c34')!;
    expect([first.x, first.y]).toEqual([190 + 58 - 8, 234 - 11]);
    // The angle is tick / 90, so this is a quarter turn, at the front of the belt; half a turn,
    // below, reaches the left end at 190 - 58 - 8 = 124.
    clock.tick = 90 * (Math.PI / 2);
    const near = bags().find((q) => q.fill === '#8a3c34')!;
    expect([near.x, near.y]).toEqual([182, 236]);
    clock.tick = 90 * Math.PI;
    expect(bags().find((q) => q.fill === '#8a3c34')!.x).toBe(124);
  });

  it('turns the belt once in about 565 frames', () => {
    stateAt(12, { scene: 'airport' });
    const segs = (t: number): number[][] => {
      clock.tick = t;
      const r = recorder();
      drawAirport(0);
      return r.paths.find((p) => p.style === 'rgba(30,34,42,0.5)')!.pts.slice(0, 2);
    };
    // A full turn is 2π * 90, about 565.5 ticks. That is not a whole number, hence the comparison
    // to six decimals.
    const a = segs(0), b = segs(2 * Math.PI * 90);
    expect(b[0][0]).toBeCloseTo(a[0][0], 6);
    expect(b[1][1]).toBeCloseTo(a[1][1], 6);
  });

  it('through its offscreen copy paints every pixel as painting directly does', () => {
    // Hour, tick, camera. The second case moves the tick alone, so moving parts caught in the
    // stored copy would show up as a difference.
    const cases: [number, number, number][] = [[12, 0, 0], [12, 37, 0], [12, 37, 150], [22, 500, 320], [6, 10, 0]];
    const shot = ([h, t, cam]: [number, number, number]): Uint8ClampedArray => {
      stateAt(h, { scene: 'airport' }); clock.tick = t; const g = raster(); drawAirport(cam); return g.data();
    };
    // The direct pictures must be taken before napiSurfaces switches the layers on, or both sides
    // would come from the copy.
    const want = cases.map(shot);
    napiSurfaces();
    cases.forEach((c, i) => expect(Buffer.compare(Buffer.from(shot(c)), Buffer.from(want[i])), `case ${i}`).toBe(0));
  });
});
