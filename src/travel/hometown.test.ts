/*
 * Checks the Wenzhou flat and street by painting them at set hours, cameras and ticks, then
 * inspecting the result. A recorder exposes the fill rectangles, found by colour and size, while a
 * raster gives final pixels where paint order matters. Expected positions are world x less camera,
 * with slower parallax for river and islet. The hour set through stateAt and the mocked tick are
 * shared state, so they must be set before the draw call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock below is lifted above the imports, so the object it reads has to be hoisted with it.
 */
const clock = vi.hoisted(() => ({ tick: 0 }));
// A getter hands out the current value at each read; a plain property would freeze tick at 0.
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { GROUND } from '../core/canvas';
import { drawWzHome, drawWzStreet } from './hometown';
import { recorder, raster, stateAt } from '../scenes/testCanvas';

/**
 * Repeats a constant that hometown.ts keeps to itself; the two must match or the ripple lookup
 * finds nothing.
 */
const RIPPLE = 'rgba(255,255,255,0.25)';

describe('drawWzHome', () => {
  beforeEach(() => { stateAt(12, { scene: 'wzHome' }); });

  it.each([
    [0, 56, 372 + 80],
    [80, -24, 372],
  ])('at camera %i the balcony opening starts at screen x %i and the door at %i', (cam, win, door) => {
    const r = recorder();
    drawWzHome(cam);
    // Several pieces of furniture share this brown, so the size singles out the window frame,
    // which starts 5 px left of the opening.
    const frame = r.of('#8a6a4a').find((q) => q.w === 114 && q.h === 90);
    expect(frame?.x).toBe(win - 5);
    const d = r.of('#8a5434').find((q) => q.w === 50 && q.h === 90);
    expect(d?.x).toBe(door);
    expect(d!.x + d!.w).toBe(door + 50);
  });

  it.each([[12, '#7fb3e8', false], [19, '#7fb3e8', false], [20, '#5a86b8', true], [6, '#5a86b8', true]])(
    'at %i h the TV screen is %s and the lamps cast cones: %s', (hour, screen, cones) => {
      stateAt(hour, { scene: 'wzHome' });
      const r = recorder();
      drawWzHome(0);
      expect(r.rects.find((q) => q.w === 38 && q.h === 24)?.fill).toBe(screen);
      expect(r.paths.filter((p) => p.style === 'rgba(255,226,160,0.10)').length).toBe(cones ? 3 : 0);
    });

  it('the lower wall hides the night light cones below the dado rail', () => {
    stateAt(22, { scene: 'wzHome' });
    const g = raster();
    drawWzHome(0);
    // Upper wall under a lamp is lit compared with the same wall by day; the lower wall is not.
    const nightUp = g.at(142, 100), nightLow = g.at(120, 170);
    stateAt(12, { scene: 'wzHome' });
    g.clear();
    drawWzHome(0);
    expect(g.at(120, 170)).toEqual(nightLow);
    expect(nightUp).not.toEqual(g.at(142, 100));
  });
});

describe('drawWzStreet', () => {
  beforeEach(() => { stateAt(12, { scene: 'wzStreet' }); clock.tick = 0; });

  it('ripples drift 9 px a second with the camera still and come back after 520 px', () => {
    const r = recorder();
    // Ripple 0 is painted first and moves 0.15 px a tick: 60 ticks give -20 + 9 = -11, and 60
    // ticks before the wrap at 520 give 511 - 20 = 491.
    const ripple0 = (t: number): number => {
      clock.tick = t;
      r.clear();
      drawWzStreet(0);
      return r.of(RIPPLE)[0].x;
    };
    expect(ripple0(0)).toBe(-20);
    expect(ripple0(60)).toBe(-11);
    expect(ripple0(520 / 0.15)).toBe(-20);
    expect(ripple0(520 / 0.15 - 60)).toBe(491);
  });

  // The islet moves at 0.35 of the camera: 470 - 217 = 253 at camera 620, when the third house
  // spans -190 to -5 and is still painted.
  it.each([[0, false], [620, true]])('at camera %i the islet shows right of the third house: %s', (cam, shows) => {
    const r = recorder();
    drawWzStreet(cam);
    const ground = r.of('#35503c').find((q) => q.w === 230);
    const third = r.of('#cfc6b4').find((q) => q.w === 185);
    if (shows) {
      expect(ground?.x).toBe(253);
      expect(ground!.x + ground!.w).toBe(483);
      expect(third!.x + third!.w).toBeLessThan(ground!.x);
    } else {
      // What lies on the screen of it (470 to 480) stands behind the third house (430 to 615).
      expect(ground!.x).toBeGreaterThanOrEqual(third!.x);
      expect(Math.min(480, ground!.x + ground!.w)).toBeLessThanOrEqual(third!.x + third!.w);
    }
  });

  it('at night the second house keeps its third front shut while the other eleven glow', () => {
    stateAt(22, { scene: 'wzStreet' });
    const r = recorder();
    drawWzStreet(150);
    const fronts = r.rects.filter((q) => q.w === 34 && q.h === 62);
    expect(fronts.length).toBe(12);
    expect(fronts.filter((q) => q.fill === '#ffd98c').length).toBe(11);
    const shut = fronts.find((q) => q.fill !== '#ffd98c');
    // House 1, front 2: 195 is the house pitch, 14 the inset and 88 two fronts of 44, giving x
    // 187.
    expect(shut).toMatchObject({ fill: '#8a867a', x: 40 + 195 + 14 + 88 - 150 });
  });

  it('only seats and handlebar posts of the e-bikes rise above the pavement, which has seams every 40 px', () => {
    const g = raster();
    drawWzStreet(37);
    // Seat of the first bike (world 90 to 100) shows above the pavement's far edge, not below it.
    expect(g.hex(90 - 37 + 2, GROUND - 22)).toBe('#c85a4e');
    // The pavement is painted after the bikes and starts at GROUND - 20, covering the seat's last
    // row.
    expect(g.hex(90 - 37 + 2, GROUND - 19)).toBe('#b0aa9a');
    const r = recorder();
    drawWzStreet(37);
    const seams = r.of('#968f7e').map((q) => q.x);
    // Fourteen seams are enough at any offset: with the largest, 39, the last lands at 481, past
    // the 480 px screen.
    expect(seams).toEqual(Array.from({ length: 14 }, (_, i) => 40 * i - 37));
  });
});
