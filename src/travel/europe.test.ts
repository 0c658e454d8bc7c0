/*
 * Draws the Paris, Rome and Lapland scenes and the palm onto a recording canvas, then picks out
 * single shapes by fill colour, size or row. A colour or size changed in the painters therefore
 * has to be changed in these lookups too. The position and timing helpers are also called
 * directly, and for the beacon both the helper and the drawn result are checked. The frame counter
 * is a shared mutable clock that goes back to 0 before each test, together with midday in Paris.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock factory runs before the ordinary top-level statements of this file, so the object it
 * reads has to be hoisted with it.
 */
const clock = vi.hoisted(() => ({ tick: 0 }));
// The getter reads the clock on each access; a plain value would stay at 0 when a test sets
// another frame.
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { GROUND } from '../core/canvas';
import {
  artPalm, drawFinland, drawFrance, drawItaly, parisBankX, parisBeaconLit, polarStarShown, romeRoofX,
} from './europe';
import { recorder, stateAt } from '../scenes/testCanvas';

const PARIS_WALL = '#c9c0ad';
const ROME_WALL = '#b09468';

describe('European trip destinations', () => {
  beforeEach(() => { stateAt(12, { scene: 'tr_france' }); clock.tick = 0; });

  it('Paris far-bank house 0 shows at cam 0 and, with the sign-keeping remainder, never comes back once gone', () => {
    expect(parisBankX(0, 0)).toBe(-60);
    const r = recorder();
    const wallXs = (cam: number): number[] => {
      r.clear();
      // House walls end on row 158 (top 158 − h plus height h), which tells them from other shapes
      // in the same colour.
      drawFrance(cam);
      return r.of(PARIS_WALL).filter((q) => q.y + q.h === 158).map((q) => q.x);
    };
    expect(wallXs(0)).toContain(-60);
    // −0.18·cam − 60 falls below −70 just past cam 55.
    expect(wallXs(55).some((x) => x < -60)).toBe(true);
    for (const cam of [56, 200, 520]) {
      const xs = wallXs(cam);
      expect(xs.some((x) => x < -70)).toBe(false);
      // House 0 would stand near the right end (600 − 60 − 0.18·cam) if the remainder wrapped.
      expect(xs).not.toContain(Math.round(540 - 0.18 * cam));
    }
  });

  it('Rome roofs wrap with the non-negative remainder: a house gone at the left comes back at the right', () => {
    expect(romeRoofX(0, 0)).toBe(-70);
    // At cam 10 house 0 is at 620 − 4 − 70 = 546: off screen right, not at −74.
    expect(romeRoofX(0, 10)).toBeCloseTo(546);
    const r = recorder();
    // The row has moved 0.4 · 480 = 192 px here, so house 2 is exactly at remainder 0 and stands
    // at −70, the lowest value possible.
    drawItaly(480);
    const xs = r.of(ROME_WALL).filter((q) => q.y + q.h === 150).map((q) => q.x);
    // Every house of the row stays inside its period, and the screen stays covered.
    expect(xs.every((x) => x >= -70 && x <= 480)).toBe(true);
    expect(Math.min(...xs)).toBeLessThanOrEqual(0);
  });

  it('a Rome pine is drawn only while its anchor lies within 60 px of the screen', () => {
    const r = recorder();
    const trunks = (cam: number): number[] => {
      r.clear();
      drawItaly(cam);
      // The trunk starts 3 px left of the anchor, so adding 3 and the camera gives back the world
      // position.
      return r.of('#5a4632').filter((q) => q.w === 7 && q.h === 74).map((q) => q.x + 3 + cam);
    };
    expect(trunks(0)).toEqual([430]);
    expect(trunks(480)).toEqual([430, 860]);
    // 860 − 319 = 541 is one pixel beyond the limit of 540; camera 320 lands on it and counts as
    // inside.
    expect(trunks(319)).toEqual([430]);
    expect(trunks(320)).toEqual([430, 860]);
  });

  it.each([[0, false], [29, false], [30, true], [59, true], [60, false], [90, true]])(
    'the Paris beacon at frame %i is lit: %s', (t, lit) => {
      expect(parisBeaconLit(t)).toBe(lit);
      clock.tick = t;
      const r = recorder();
      drawFrance(0);
      expect(r.rects.find((q) => q.w === 5 && q.h === 4 && q.y === 26)?.fill).toBe(lit ? '#ffe9a0' : '#8a7f6e');
    });

  it.each([[6.4, '#26384e'], [6.5, '#6e94ac'], [19.5, '#6e94ac'], [19.55, '#26384e']])(
    'at hour %s the Seine is %s: night begins only after 19.5 and ends at 6.5', (hour, river) => {
      stateAt(hour, { scene: 'tr_france' });
      const r = recorder();
      drawFrance(0);
      expect(r.rects.find((q) => q.y === 158 && q.h === 24)?.fill).toBe(river);
    });

  it.each([
    [0, 0, false], [0, 49, false], [0, 50, true], [0, 449, true], [0, 450, false],
    [1, 399, true], [1, 400, false], [1, 449, false], [1, 450, true],
  ])('Lapland star %i at frame %i shows: %s', (i, t, shown) => {
    expect(polarStarShown(i, t)).toBe(shown);
  });

  it('Lapland paints its own night sky: no shared sky, aurora tops at 54 + 18b + 14·sin(2b) at tick 0', () => {
    stateAt(22, { scene: 'tr_finland' });
    const r = recorder();
    drawFinland(0);
    const aurora = ['rgba(80,220,150,0.16)', 'rgba(120,200,255,0.10)', 'rgba(180,120,255,0.08)'];
    aurora.forEach((col, b) => {
      const p = r.paths.find((q) => q.style === col)!;
      expect(p.pts[0]).toEqual([-20, 60 + 18 * b]);
      // For b = 1 this is 72 + 14 · sin 2 = 84.73, recorded as 85.
      expect(p.pts[1]).toEqual([0, Math.round(54 + 18 * b + 14 * Math.sin(2 * b))]);
    });
    // Only the polar gradient, made once for the canvas, fills the sky.
    expect(r.calls.filter((c) => c === 'createLinearGradient').length).toBeLessThanOrEqual(1);
    expect(r.texts.map((t) => t.t)).toEqual(expect.arrayContaining(['SANTA CLAUS VILLAGE', 'RVN BUS']));
  });

  it('the palm bows from a foot about 7 px right of x up to its crown at x', () => {
    const r = recorder();
    artPalm(100, GROUND, 92, 560);
    const trunk = r.of('#77624b');
    expect(trunk[0]).toMatchObject({ x: 100, y: GROUND - 92, w: 4 });
    // The last slice is k = 88, where the bow is 6.99 px and the width 5.9.
    const foot = trunk[trunk.length - 1];
    expect(foot.x).toBeGreaterThanOrEqual(106);
    expect(foot.w).toBe(6);
    // Nine fronds of eight triangles each, four reaching left and five right of the crown.
    const fronds = r.paths.filter((p) => p.style === '#607e52' || p.style === '#3e614a');
    expect(fronds.length).toBe(72);
    // Fronds are painted left ones first, so the first 4 · 8 = 32 triangles belong to the left
    // side.
    expect(fronds.slice(0, 32).every((p) => p.pts[1][0] <= 100)).toBe(true);
    expect(fronds.slice(32).every((p) => p.pts[1][0] >= 100)).toBe(true);
  });
});
