/*
 * Checks the lecture, poster and university halls as whole scenes, and above all the row of
 * listeners in front of them. State is set with `stateAt` before each hall is drawn; a recorder
 * then answers questions about shapes and colours, and a raster those about what stays visible
 * after overlapping. By default the surface factory returns null, so the halls paint directly. One
 * test installs real canvases instead and compares the two ways of painting byte by byte.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this above the imports, so the halls load with a constant frame counter and two
// shots of one state can be compared.
vi.mock('../core/loop', () => ({ tick: 0 }));

import { createCanvas } from '@napi-rs/canvas';
import { drawLectureHall, frontAudience, seatTaken } from './lectureHall';
import { drawUniHall } from './uniVenues';
import { drawPosterHall, posterHallDress } from './posterHall';
import { setLayerSurfaces, type LayerSurface } from '../core/sceneLayers';
import { recorder, raster, stateAt } from './testCanvas';

function napiSurfaces(): void {
  setLayerSurfaces((w, h) => {
    const c = createCanvas(w, h);
    return { ctx: c.getContext('2d') as unknown as CanvasRenderingContext2D, canvas: c as unknown as CanvasImageSource } as LayerSurface;
  });
}

// Runs before each test, so canvases installed by one test cannot affect the next.
beforeEach(() => setLayerSurfaces(() => null));
afterEach(() => setLayerSurfaces());

describe('the front audience', () => {
  const chairs = (cam: number) => {
    const r = recorder();
    frontAudience(cam, '#7d4049');
    return { r, xs: r.of('#7d4049').map((q) => q.x) };
  };

  it('fills the row at camera 0 with seats 0..15 and leaves seats 2, 5 and 10 empty', () => {
    const { r, xs } = chairs(0);
    expect(xs).toEqual(Array.from({ length: 16 }, (_, k) => 30 * k));
    // A head is 15 × 14 and sits 6 px right of its chair's left edge; subtracting 6 lets heads and
    // chairs be matched by x.
    const heads = r.rects.filter((q) => q.w === 15 && q.h === 14).map((q) => q.x - 6);
    // The chairs without a head are at 30 · 2, 30 · 5 and 30 · 10.
    expect(xs.filter((x) => !heads.includes(x))).toEqual([60, 150, 300]);
    expect([-1, 2, 5, 10].filter((k) => !seatTaken(k))).toEqual([2, 5, 10]);
    for (let k = -1; k <= 22; k++) if (![2, 5, 10].includes(k)) expect(seatTaken(k)).toBe(true);
  });

  it('slides at 1.05 of the camera and still reaches the right edge at camera 160', () => {
    const { xs } = chairs(160);
    expect(xs[0]).toBeLessThanOrEqual(0);
    // The shift is 1.05 · 160 = 168, so adding it back must give multiples of the 30 px seat
    // pitch.
    expect(xs.every((x) => (x + 168) % 30 === 0)).toBe(true);
    expect(Math.max(...xs) + 27).toBeGreaterThanOrEqual(480);
  });

  it('gives seat −1 hair #2e2620 and a #766348 shirt', () => {
    const r = recorder();
    // A camera of −10 puts seat −1 at −30 + 10.5 = −19.5, so it is partly in view and its listener
    // is painted first.
    frontAudience(-10, '#7d4049');
    const first = r.rects.slice(0, 5);
    expect(first[0].fill).toBe('#766348');
    expect(first[2].fill).toBe('#2e2620');
  });

  it('shows of a listener only the head and the top 4 px of the shoulders above the chair', () => {
    const g = raster();
    g.ctx.fillStyle = '#000000';
    // A black ground gives each pixel a known colour, so a shirt colour found later can only come
    // from the audience.
    g.ctx.fillRect(0, 0, 480, 270);
    frontAudience(0, '#7d4049');
    const shirts = new Set(['#576d88', '#6a536d', '#766348', '#4f6a55', '#7a8ca4', '#7c6180', '#89735e', '#5c7b62']);
    for (let y = 236; y < 270; y++) {
      for (let x = 0; x < 480; x += 3) {
        // Shirts may show down to row 243; from 244 on the chair must cover them. Sampling every
        // third column keeps the scan short.
        if (shirts.has(g.hex(x, y))) expect(y, `shirt at ${x},${y}`).toBeLessThan(244);
      }
    }
  });
});

describe('the lecture hall and the poster hall', () => {
  it.each([[12, '#f2e6c4', '#f2eddc'], [22, '#ffe9a0', '#ffe9a0']])('at %i h the hall lamps are %s and the spotlights %s; sconces always lit', (h, lamp, spot) => {
    stateAt(h, { scene: 'lectureHall' });
    const r = recorder();
    drawLectureHall(0);
    expect(r.of(lamp).filter((q) => q.w === 10 && q.h === 4)).toHaveLength(5);
    // The same count is expected at both hours, which is what shows that the sconces ignore the
    // time.
    expect(r.of('#e8c890')).toHaveLength(2);
    stateAt(h, { scene: 'posterHall' });
    r.clear();
    drawPosterHall(0);
    expect(r.of(spot).filter((q) => q.w === 9 && q.h === 2).length).toBeGreaterThan(5);
  });

  it('shows only the first 16 px of the coffee station at camera 160', () => {
    stateAt(12, { scene: 'posterHall' });
    const r = recorder();
    drawPosterHall(160);
    const top = r.of('#e8e4d8').find((q) => q.w === 116)!;
    expect([top.x, top.x + top.w]).toEqual([464, 580]);
    // The counter top runs from 464 to 580, and the canvas ends at 480.
    expect(480 - top.x).toBe(16);
  });

  it('rotates every board\'s header and figure colours two places with seed 2', () => {
    const boards = (seed: number): string[][] => {
      const r = recorder();
      posterHallDress(0, 236, '#24507e', 'X', seed);
      // Boards start at 120 and repeat every 140 px. One whose three sample rectangles are not all
      // found is dropped, which is why the expected lists are cut to the length found.
      return [0, 1, 2, 3].map((k) => {
        const bx = 120 + 140 * k;
        return [r.rects.find((q) => q.x === bx + 5 && q.y === 161)?.fill ?? '',
          r.rects.find((q) => q.x === bx + 6 && q.y === 208)?.fill ?? '',
          r.rects.find((q) => q.x === bx + 46 && q.y === 208)?.fill ?? ''];
      }).filter((b) => b.every(Boolean));
    };
    stateAt(12, { scene: 'posterHall' });
    const s0 = boards(0), s2 = boards(2);
    expect(s0.map((b) => b[0])).toEqual(['#c85a4e', '#3d5a80', '#4f8a68', '#9a6ec6'].slice(0, s0.length));
    expect(s2.map((b) => b[0])).toEqual(['#4f8a68', '#9a6ec6', '#c85a4e', '#3d5a80'].slice(0, s2.length));
    // Seed 2 must give board 0 the figure colours that board 2 has with seed 0.
    expect(s2[0][1]).toBe(s0[2][1]);
    expect(s2[0][2]).toBe(s0[2][2]);
  });

  it.each([['lectureHall', drawLectureHall], ['posterHall', drawPosterHall]] as const)(
    '%s through its offscreen copy paints every pixel as painting directly does', (scene, draw) => {
      // The cases vary hour, weather and camera in turn, so a copy kept from one state must not
      // show up in the next.
      const cases: [number, string, number][] = [[12, 'sunny', 0], [12, 'rain', 0], [22, 'sunny', 160], [9, 'cloudy', 60]];
      const shot = ([h, w, cam]: [number, string, number]): Uint8ClampedArray => {
        stateAt(h, { scene, weather: w }); const g = raster(); draw(cam); return g.data();
      };
      // These reference shots must be taken before `napiSurfaces()`, while the factory still
      // returns null and the halls paint directly.
      const want = cases.map(shot);
      napiSurfaces();
      cases.forEach((c, i) => expect(Buffer.compare(Buffer.from(shot(c)), Buffer.from(want[i])), `case ${i}`).toBe(0));
    });
});

describe('the front row stands in front of the raked seats', () => {
  // Every chair back of the front row shows its own colour on a row of its middle, the
  // ones in front of the raked seats on the right included.
  it.each([
    ['lectureHall', drawLectureHall, 160, '#7d4049'],
    ['uni_hall', drawUniHall, 280, '#3b4a63'],
  ] as const)('%s', (scene, draw, cam, col) => {
    stateAt(12, { scene });
    const g = raster();
    draw(cam);
    const s = 1.05 * cam;
    const wrong: number[] = [];
    // Starts at or before the first seat in view: a camera of 160 gives floor((168 − 27) / 30) =
    // 4, whose chair is at −48.
    for (let k = Math.floor((s - 27) / 30); 30 * k - s < 480; k++) {
      const x = 30 * k - s;
      // Chairs cut by either canvas edge are left out, because their middle may not be visible.
      if (x < 1 || x + 24 > 479) continue;
      // Samples the middle of the chair back on row 255. Collecting the positions makes a failure
      // list each covered chair.
      if (g.hex(Math.round(x + 12), 255) !== col) wrong.push(Math.round(x));
    }
    expect(wrong).toEqual([]);
  });
});
