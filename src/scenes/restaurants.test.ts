/*
 * Paints whole restaurant rooms and checks the result in two ways: a recorder keeps the
 * rectangles, paths and texts with their positions and colours, and a raster gives real pixels to
 * compare. Scene and hour are set through the state helper and the frame counter through a mocked
 * clock, so a test picks the exact room and animation frame before it draws. The camera stays at
 * 0, which makes recorded x values equal to the room coordinates in the painter. Language, clock
 * and layer surfaces are shared module state, so they are reset or restored around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory reads has to be hoisted as
 * well. The getter hands out the current value on each read, which lets a test move time by
 * assigning clock.tick.
 */
const clock = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { createCanvas } from '@napi-rs/canvas';
import { S } from '../core/state';
import { LANG, setLang } from '../core/lang';
import { drawRestInterior, restTheme } from './restaurants';
import { setLayerSurfaces, type LayerSurface } from '../core/sceneLayers';
import { recorder, raster, stateAt } from './testCanvas';
import { REST_SEAT } from './artkit';

const at = (hour: number, scene: string): void => stateAt(hour, { scene });
const IDS = ['rc_cn', 'rc_kr', 'rc_uk', 'rc_tk'];

function napiSurfaces(): void {
  setLayerSurfaces((w, h) => {
    const c = createCanvas(w, h);
    return { ctx: c.getContext('2d') as unknown as CanvasRenderingContext2D, canvas: c as unknown as CanvasImageSource } as LayerSurface;
  });
}

// With a factory that yields null there is no offscreen copy, so the recorder sees the room's own
// drawing calls. Only the pixel comparison at the end installs real surfaces.
beforeEach(() => { clock.tick = 0; setLayerSurfaces(() => null); });
afterEach(() => setLayerSurfaces());

describe('the restaurants', () => {
  it.each([
    ['rc_cn', '£12', 'China House', '#f0d488'],
    ['rc_kr', '£12', 'Seoul House', '#e8e4d8'],
    ['rc_uk', '£9', 'The Old Oak', '#e8c04a'],
    ['rc_tk', '£8', 'Golden Crescent', '#e8e4d8'],
    ['rc_zz', '£9', 'Diner', '#e8e4d8'],
  ])('%s chalks %s on its board and writes %s on its plaque in %s', (id, price, name, acc) => {
    // LANG is a live import that setLang changes, so its value is saved first. The finally block
    // puts it back even when an expectation throws, otherwise later tests would run in the wrong
    // language.
    const was = LANG;
    try {
      setLang('en');
      at(12, id);
      const r = recorder();
      drawRestInterior(0);
      expect(r.texts.find((t) => t.x === 452)!.t).toBe(price);
      expect(r.texts.find((t) => t.x === 204 && t.y === 62)).toMatchObject({ t: name, fill: acc });
    } finally {
      setLang(was);
    }
  });

  it('an unknown restaurant gets the neutral room with no theme furniture and no seat', () => {
    // The id is also the name of a member every plain object inherits. It must still end at the
    // neutral theme, which shows that the lookups accept own keys only.
    expect(restTheme('constructor')).toMatchObject({ col: '#8a8578', furniture: null, price: 9 });
    at(12, 'rc_zz');
    const r = recorder();
    drawRestInterior(0);
    expect(r.of('#6e4a32')).toHaveLength(0);
    expect(r.of('#5a4634')).toHaveLength(0);
  });

  // The table beside each seat has its top at exactly the seat row's table height.
  it.each([
    ['rc_cn', 'rect', '#8a3c34', 236, 40],
    ['rc_kr', 'rect', '#4a4e56', 234, 40],
    ['rc_uk', 'ellipse', '#5c452e', 268, 38],
    ['rc_tk', 'ellipse', '#e0a83a', 206, 26],
  ])('in %s the player\'s table (%s %s at %i) stands at the seat row\'s table height', (id, kind, fill, x, h) => {
    expect(REST_SEAT[id].tableY).toBe(h);
    at(12, id);
    const r = recorder();
    drawRestInterior(0);
    if (kind === 'rect') {
      // A top 40 high has its upper edge at y 252 - 40 = 212, since y grows downwards from the
      // floor line at 252.
      expect(r.of(fill).some((q) => q.x === x && q.y === 252 - h)).toBe(true);
    } else {
      expect(r.paths.some((p) => p.style === fill && p.arcs.some((a) => a[0] === x && a[1] === 252 - h))).toBe(true);
    }
  });

  it.each([
    ['rc_cn', '#6a3028', 292], ['rc_kr', '#3a3e46', 236], ['rc_uk', '#5a4634', 232], ['rc_tk', '#3d6a8a', 224],
  ])('in %s the seat is painted first and the theme\'s furniture (%s at %i) over it', (id, fill, x) => {
    at(3, id);
    const r = recorder();
    drawRestInterior(0);
    const seat = REST_SEAT[id];
    const seatCol = seat.chair === 'cushion' ? '#8a1a16' : seat.chair === 'wood' ? '#6e4a32' : '#5a4634';
    // The position limits matter because these colours also occur elsewhere in the rooms: within
    // 12 pixels of the seat and no higher than y 230 leaves the seat itself.
    const iSeat = r.rects.findIndex((q) => q.fill === seatCol && Math.abs(q.x - seat.x) < 12 && q.y >= 230);
    const iOver = r.rects.findIndex((q, i) => i > iSeat && q.fill === fill && q.x === x);
    // findIndex gives -1 when nothing matches, and any later hit would then pass the order check
    // below, so the seat must be proved present first.
    expect(iSeat).toBeGreaterThanOrEqual(0);
    expect(iOver).toBeGreaterThan(iSeat);
  });

  it("the pub's TODAY board hangs clear of the back bar, and the dog sleeps clear of the staff at the bar's end", () => {
    at(12, 'rc_uk');
    const r = recorder();
    drawRestInterior(0);
    const board = r.rects.find((q) => q.w === 86 && q.h === 52 && q.y === 96)!;
    const bar = r.rects.find((q) => q.fill === '#3a2c22' && q.w === 200)!;
    expect(board.x >= bar.x + bar.w || board.x + board.w <= bar.x).toBe(true);
    // The staff member stands at x 345 with the figure's body about 12 either side.
    const dog = r.rects.filter((q) => ['#8a6a4e', '#7a5a40', '#6a4a34'].includes(q.fill) && q.y >= 230);
    expect(dog.length).toBeGreaterThanOrEqual(4);
    // The leftmost piece is the tail at 378 - 4 = 374, well past the figure's right side at 345 +
    // 12 = 357.
    for (const q of dog) expect(q.x >= 345 + 12 || q.x + q.w <= 345 - 12, `${q.x}..${q.x + q.w}`).toBe(true);
  });

  it('the fish cross their lane in 168 frames, the fire repeats every 24 and the dog breathes every 80', () => {
    at(12, 'rc_cn');
    const r = recorder();
    const fishX = (t: number): number[] => { clock.tick = t; r.clear(); drawRestInterior(0); return r.of('#e8a030').filter((q) => q.w === 7).map((q) => q.x); };
    expect(fishX(0)).toEqual([370]);
    // Tick 165 divided by 3 is 55, the last whole step of the 56-pixel lane, giving 370 + 55 =
    // 425; three ticks later the fish is back at 370.
    expect(fishX(3 * 55)).toEqual([425]);
    expect(fishX(168)).toEqual([370]);
    at(12, 'rc_uk');
    const flame = (t: number) => { clock.tick = t; r.clear(); drawRestInterior(0); return r.of('#e8762e')[0].h; };
    expect([0, 8, 16, 24].map(flame)).toEqual([14, 16, 18, 14]);
    const body = (t: number) => { clock.tick = t; r.clear(); drawRestInterior(0); return r.of('#8a6a4e')[0]; };
    expect([0, 40, 80].map((t) => [body(t).y, body(t).h])).toEqual([[244, 8], [243, 9], [244, 8]]);
  });

  it('at night the lamps, bulbs and sconces glow and the duck window warms; by day no glow', () => {
    const glows = (r: ReturnType<typeof recorder>) => r.paths.filter((p) => p.style.startsWith('rgba(255,228,160')).length;
    at(12, 'rc_cn');
    const r = recorder();
    drawRestInterior(0);
    expect(glows(r)).toBe(0);
    expect(r.of('#e8c890')).toHaveLength(1);
    at(22, 'rc_cn');
    r.clear();
    drawRestInterior(0);
    // Two ceiling lamps, four hanging bulbs and two sconces each add one translucent disc. Their
    // alphas differ, so the filter compares only the start of the colour string.
    expect(glows(r)).toBe(2 + 4 + 2);
    expect(r.of('#ffdf8f')).toHaveLength(1);
    at(22, 'rc_kr');
    r.clear();
    drawRestInterior(0);
    expect(r.of('#ffe6a8').filter((q) => q.w === 32)).toHaveLength(2);
  });

  it('through its offscreen copy paints every pixel as painting directly does', () => {
    // Each case is scene, hour, tick and language. Neighbouring cases differ in tick alone, in
    // night or in language alone, so a copy wrongly kept from the case before would show up as
    // different pixels.
    const cases: [string, number, number, string][] = [
      ['rc_cn', 12, 0, 'en'], ['rc_cn', 12, 50, 'en'], ['rc_uk', 12, 31, 'en'], ['rc_uk', 22, 77, 'en'],
      ['rc_kr', 22, 0, 'zh'], ['rc_tk', 9, 0, 'zh'], ['rc_tk', 9, 0, 'en'], ['rc_cn', 12, 10, 'zh'],
    ];
    const was = LANG;
    try {
      const shot = (c: [string, number, number, string]): Uint8ClampedArray => {
        setLang(c[3]); at(c[1], c[0]); clock.tick = c[2];
        const g = raster(); drawRestInterior(0); return g.data();
      };
      // All reference images are taken before the real surfaces are installed; after that the same
      // calls go through the offscreen copy.
      const want = cases.map(shot);
      napiSurfaces();
      const g = raster();
      cases.forEach((c, i) => {
        setLang(c[3]); at(c[1], c[0]); clock.tick = c[2];
        g.clear();
        drawRestInterior(0);
        expect(Buffer.compare(Buffer.from(g.data()), Buffer.from(want[i])), `case ${i}`).toBe(0);
      });
    } finally {
      setLang(was);
    }
    expect(IDS).toContain(S!.scene);
  });
});
