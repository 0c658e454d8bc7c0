/*
 * Checks the campus scene by its recorded shapes, by single pixels and by whole pictures. The
 * first group turns offscreen surfaces off and resets hour and tick before each test, so shapes
 * can be counted one by one. The second group paints each case directly, then again through real
 * surfaces, and compares the two pixel by pixel. Scene state, frame counter and surface factory
 * are shared, so they must be set before drawing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const clock = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { createCanvas } from '@napi-rs/canvas';
import { setCtx } from '../core/canvas';
import { h2 } from '../core/color';
import { drawCampusR, ribbonY } from './campus';
import { setLayerSurfaces, type LayerSurface } from '../core/sceneLayers';
import { raster, recorder, stateAt } from './testCanvas';

const at = (hour: number, day = 14): void => stateAt(hour, { scene: 'campus', weather: 'sunny', day });

// Stands outside both groups because each installs its own factory, which must not outlive its
// test.
afterEach(() => setLayerSurfaces());

describe('the campus', () => {
  beforeEach(() => { at(12); clock.tick = 0; setLayerSurfaces(() => null); });

  it.each([
    [0, [74, 118.2, 160.9, 201.0]],
    [300, [69.6, 102.3, 137.3, 175.5]],
    [599, [82.2, 124.0, 162.9, 198.6]],
  ])('lays the four ribbons of The Zara at u = %i on %j', (u, ys) => {
    // Rounding to a tenth of a pixel keeps the last digits of the floating-point result out of the
    // comparison.
    expect([0, 1, 2, 3].map((b) => Math.round(ribbonY(u, b) * 10) / 10)).toEqual(ys);
  });

  it('at camera 0 shows The Zara from its left cap at 150, the entrance surround at 402', () => {
    const r = recorder();
    drawCampusR(0);
    // The recorder also lists what falls outside the view: 768 lies beyond the 480 px wide canvas.
    expect(r.of('#bcb7ad').map((q) => q.x)).toEqual([150, 768]);
    expect(r.of('#463c32')).toEqual([{ x: 402, y: 148, w: 116, h: 104, fill: '#463c32' }]);
    expect(r.texts.map((t) => [t.t, t.x, t.y])).toEqual([['THE WOVE', 424, 158]]);
  });

  it('at camera 420 shows the flag poles at 386, 416 and 446 and the tree at 460', () => {
    const r = recorder();
    drawCampusR(420);
    expect(r.of('#767a82').map((q) => q.x)).toEqual([386, 416, 446]);
    // The trunk is 6 × 1.6 wide, centred on the tree's x.
    expect(r.of('#54412f').map((q) => q.x + q.w / 2)).toEqual([460]);
  });

  it('darkens the glass at night with the same lit panes every night, lights the doors and lamps; glints by day', () => {
    const lit: number[][] = [];
    // Works out the expected panes from the same noise as the scene: 4 ribbons of 100 panes, each
    // 6 wide, lit above 0.55. The day plays no part in it, so two different nights must give the
    // same count.
    for (let b = 0; b < 4; b++) for (let u = 0; u < 600; u += 6) if (h2(40 * b + u / 6, 4) > 0.55) lit.push([b, u]);
    for (const day of [14, 33]) {
      at(23, day);
      const r = recorder();
      drawCampusR(0);
      expect(r.of('rgba(255,228,164,0.5)')).toHaveLength(lit.length);
      expect(r.of('rgba(255,255,255,0.18)')).toHaveLength(0);
      expect(r.of('#ffe9a0').length).toBeGreaterThanOrEqual(2 + 1);
      expect(r.of('#e8cf8c')).toHaveLength(2);
    }
    at(12);
    const r = recorder();
    drawCampusR(0);
    expect(r.of('rgba(255,228,164,0.5)')).toHaveLength(0);
    // One glint for each pane: 4 ribbons times 600 / 6.
    expect(r.of('rgba(255,255,255,0.18)')).toHaveLength(400);
    expect(r.of('#b8d4e4')).toHaveLength(2);
  });

  it('flutters each flag tip by up to 2 px, a radian out of step with the next', () => {
    const tips = (t: number) => {
      clock.tick = t;
      const r = recorder();
      drawCampusR(420);
      // Tips are found by size and by their 30 px spacing from x 413, which gives 413, 443 and 473
      // at this camera.
      return r.rects.filter((q) => q.w === 4 && q.h === 6 && (q.x - 413) % 30 === 0).map((q) => q.y);
    };
    for (const t of [0, 17, 35, 88, 140]) {
      // At tick 0 the sines of 0, 1 and 2 radians give 162, 167.7 and 171.8, rounded to 162, 168
      // and 172.
      expect(tips(t), `tick ${t}`).toEqual([0, 1, 2].map((i) => Math.round(162 + 4 * i + 2 * Math.sin(t / 22 + i))));
    }
  });

  it('shows of the parked bicycle only the saddle, the grips and the top of its frame above the paving', () => {
    const g = raster();
    drawCampusR(200);
    // The bicycle's screen x is 32 (wheels 24..64): saddle and grips above y 232, nothing of it below.
    expect(g.hex(40, 228)).toBe('#33363c');
    expect(g.hex(56, 229)).toBe('#8a3c34');
    // The two pixels above prove that the bicycle was painted; this sweep, slightly wider than the
    // wheels, then finds none of the saddle's colour from y 232 down.
    for (let y = 232; y < 261; y++) for (let x = 22; x < 66; x++) expect(g.hex(x, y)).not.toBe('#33363c');
  });
});

describe('The Zara through its own surface', () => {
  it('copies exactly what painting it in place gives, by day and night and at any camera', () => {
    const direct = (cam: number, hour: number): Uint8ClampedArray => {
      setLayerSurfaces(() => null);
      at(hour);
      const g = raster();
      drawCampusR(cam);
      return g.data();
    };
    const cases: [number, number][] = [[0, 12], [0, 22], [133.5, 12], [133.5, 22], [77.25, 12], [420, 22], [419.5, 6]];
    // All direct pictures are made first, because direct installs the null factory and would undo
    // the real one set below.
    const want = cases.map(([cam, h]) => direct(cam, h));
    let made = 0;
    setLayerSurfaces((w, h) => {
      made++;
      const c = createCanvas(w, h);
      return { ctx: c.getContext('2d') as unknown as CanvasRenderingContext2D, canvas: c as unknown as CanvasImageSource } as LayerSurface;
    });
    const g = raster();
    cases.forEach(([cam, h], i) => {
      at(h);
      // One raster serves all the cases, so it is flooded with magenta first: a pixel the scene
      // fails to cover would otherwise keep the previous picture and might pass.
      g.ctx.fillStyle = '#ff00ff';
      g.ctx.fillRect(0, 0, 480, 270);
      // Drawing goes to the context chosen last, so it is pointed at the reused raster before each
      // case.
      setCtx(g.ctx);
      drawCampusR(cam);
      const got = g.data();
      let diff = 0;
      for (let k = 0; k < got.length; k++) if (got[k] !== want[i][k]) diff++;
      expect(diff, `cam ${cam} ${h}h`).toBe(0);
    });
    // Seven cases over three hours and five cameras make just two surfaces, so they are reused and
    // not created for each drawing.
    expect(made).toBe(2);
  });
});
