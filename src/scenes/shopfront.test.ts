/*
 * Checks shopFront through recorded rectangles and texts, and through real pixels for the
 * lettering. Each case passes a small options record, so the values it leaves out also exercise
 * the defaults. Sizes and colours identify the parts: 26 × 32 is upper-floor glass and 10 × 14 is
 * an item in the shop window. Tests start at noon, and the night ones set hour 22 before painting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The frame loop pulls in the whole game; the painters only need its frame counter.
vi.mock('../core/loop', () => ({ tick: 0 }));

import { shade } from '../core/color';
import { shopFront } from './shopfront';
import { raster, recorder, stateAt } from './testCanvas';

const at = (hour: number): void => stateAt(hour);

/**
 * The ground line. A two-storey front then has its wall top at 252 − 76 − 46 = 130.
 */
const GY = 252;
// A sash window's glass is (w − 2) × (h − 4): 26 × 32 for the upper windows.
const upperGlass = (r: ReturnType<typeof recorder>) => r.rects.filter((q) => q.w === 26 && q.h === 32);

describe('shopFront', () => {
  beforeEach(() => at(12));

  it('an empty record paints a two-storey brick shop 140 wide with the defaults', () => {
    const r = recorder();
    shopFront(100, GY, {});
    // Brick walls from T = gy − 122 over 140 px.
    expect(r.rects[0]).toEqual({ x: 100, y: 130, w: 140, h: 122, fill: '#84483a' });
    // Parapet roof, two curtained-or-lit home windows at x + 14 and x + 112.
    expect(r.of(shade('#84483a', 0.8))[0]).toMatchObject({ x: 97, y: 124, w: 146, h: 8 });
    // Glass sits 1 px inside its frame, so subtracting 1 gives the window's own x. For w 140 the
    // second window is at 100 + 14 + 98 = 212.
    expect(upperGlass(r).map((q) => q.x - 1)).toEqual([114, 212]);
    // A dark band sign reading SHOP, the door on the right and grey goods in the window.
    expect(r.of('#3a3a42').find((q) => q.y === 176)).toMatchObject({ x: 104, y: 176, w: 132, h: 20 });
    expect(r.texts[0]).toMatchObject({ t: 'SHOP', y: 191, font: 'bold 9px sans-serif' });
    expect(r.of('#37404f')[0]).toMatchObject({ x: 198, y: 190, w: 34 });
    expect(r.of('#8a8578').every((q) => q.w === 10 && q.h === 14)).toBe(true);
    // every() passes on an empty list, so the count is checked as well.
    expect(r.of('#8a8578').length).toBeGreaterThan(0);
  });

  // A single storey never enters the upper-floor loop, and the cloths are hung inside it.
  it('one storey has no upper windows and "flat" then hangs no cloths', () => {
    const r = recorder();
    shopFront(0, GY, { floors: 1, upper: 'flat' });
    expect(upperGlass(r)).toHaveLength(0);
    expect(r.of('#6a6156')).toHaveLength(0);
  });

  // The glass is w − 64 wide, less 26 more for a corner door, and needs more than 24 px. So 88
  // leaves 24 and no window, while 89 leaves 25 and one slot. A corner door moves the same limit
  // to 114 and 115.
  it.each([
    [88, {}, 0],
    [89, {}, 1],
    [114, { doorPos: 'corner' }, 0],
    [115, { doorPos: 'corner' }, 1],
  ])('a facade %i wide (%j) has %i goods slot(s)', (w, extra, slots) => {
    const r = recorder();
    shopFront(0, GY, { w, goods: ['#010203'], ...extra });
    const glass = r.of('#cfe0e8');
    expect(glass.length > 0).toBe(slots > 0);
    // Rounds (width − 14) / 16 up, matching the painter's loop: 25 px of glass gives 26 / 16, so
    // 1.
    if (slots) expect(Math.floor((glass[0].w - 14 + 15) / 16)).toBe(slots);
  });

  it('a 190-wide facade puts its two upper windows at x + 14 and x + 162', () => {
    const r = recorder();
    shopFront(0, GY, { w: 190 });
    expect(upperGlass(r).map((q) => q.x - 1)).toEqual([14, 162]);
  });

  it('a band text wider than w − 16 starts 8 px from the left edge', () => {
    const r = recorder();
    shopFront(50, GY, { w: 100, signText: 'A VERY LONG SHOP NAME HERE' });
    // Centring would put the text less than 8 px from the edge, so the start is held at 50 + 8.
    expect(r.texts[0].x).toBe(58);
  });

  it('a short goods list repeats its colours in order on the filled slots', () => {
    const r = recorder();
    shopFront(0, GY, { w: 190, goods: ['#aa0000', '#00aa00'] });
    const items = r.rects.filter((q) => q.w === 10 && q.h === 14);
    for (const q of items) {
      // Slots are 16 px apart from x 14, so this recovers the slot number. An empty slot still
      // uses up its colour, which is why the colour follows k and not the position in the list.
      const k = (q.x - 14) / 16;
      expect(q.fill).toBe(k % 2 ? '#00aa00' : '#aa0000');
    }
  });

  it.each([
    ['boarded', ['#8a7a5c']],
    ['office', ['#ffd98c', '#1e2436']],
    ['flat', ['#ffd98c', '#1e2436']],
  ])('at night "%s" upper floors show only %j', (upper, allowed) => {
    at(22);
    const r = recorder();
    shopFront(0, GY, { w: 260, floors: 3, upper });
    // Accepts both sizes, since a boarded opening is 34 high and window glass is 32.
    const panes = r.rects.filter((q) => (q.w === 26 && q.h === 32) || (q.w === 26 && q.h === 34));
    expect(panes.length).toBeGreaterThan(0);
    expect(panes.every((q) => allowed.includes(q.fill))).toBe(true);
    if (upper === 'boarded') expect(r.of('#ffd98c')).toHaveLength(0);
  });

  it('the corner door glows at night and replaces the panel door; the alley covers nothing else', () => {
    at(22);
    const r = recorder();
    shopFront(0, GY, { w: 190, doorPos: 'corner', doorCol: '#2c574b', alley: true });
    // The door pane is painted first, 16 wide, then the shop glass, 190 − 64 − 26 = 100 wide.
    expect(r.of('#ffe3a0').map((q) => q.w)).toEqual([16, 100]);
    expect(r.of('#2b2b31')).toEqual([{ x: 190, y: 194, w: 22, h: 58, fill: '#2b2b31' }]);
  });
});

describe('shop signs read whole', () => {
  // The front is painted twice with its lettering in two colours: every pixel the lettering
  // inks (painted alone) must change between the two, so no door head, window or awning is
  // painted over any of it.
  it.each([
    ['CHARITY on a narrow band over a right-hand door', { w: 100, floors: 2, sign: 'band', signText: 'CHARITY', doorPos: 'r' }],
    ['GOLDEN CRES… on a band over a right-hand door', { w: 140, floors: 2, sign: 'band', signText: 'GOLDEN CRESCENT', doorPos: 'r' }],
    ['SEOUL HOUSE over a glass awning', { w: 150, floors: 2, sign: 'band', signText: 'SEOUL HOUSE', doorPos: 'r', awning: 'glass' }],
    ['BARBER hanging over a left-hand door', { w: 90, floors: 2, sign: 'hang', signText: 'BARBER', doorPos: 'l' }],
    ['NEWS · COFFEE on a kiosk band', { w: 120, floors: 1, sign: 'band', signText: 'NEWS · COFFEE', doorPos: 'r' }],
  ] as const)('%s', (_n, o) => {
    // A first recorded pass tells where, and in which font, the label is drawn, so the lone copy
    // below lands on the same pixels.
    const r = recorder();
    shopFront(100, GY, o);
    const t = r.texts.find((q) => q.t === o.signText)!;
    const paint = (tc: string): Uint8ClampedArray => {
      const g = raster();
      shopFront(100, GY, { ...o, signTextCol: tc });
      return g.data();
    };
    // The two paintings differ in nothing but the letter colour, so a pixel that is equal in both
    // shows something other than lettering.
    const a = paint('#ff0000'), b = paint('#00ff00');
    // Draws the label by itself on an empty canvas, where alpha alone marks the ink. Alignment and
    // baseline have to match the painter's, or the mask would shift.
    const alone = raster();
    alone.ctx.font = t.font;
    alone.ctx.fillStyle = '#ffffff';
    alone.ctx.textAlign = 'left';
    alone.ctx.textBaseline = 'alphabetic';
    alone.ctx.fillText(t.t, t.x, t.y);
    const ink = alone.data();
    let inked = 0, lost = 0;
    for (let i = 0; i < ink.length; i += 4) {
      // Leaves out faint edge pixels, where the letter colour hardly shows.
      if (ink[i + 3] < 64) continue;
      inked++;
      if (a[i] === b[i] && a[i + 1] === b[i + 1] && a[i + 2] === b[i + 2]) lost++;
    }
    // Guards against a label that drew nothing, which would also have lost nothing.
    expect(inked).toBeGreaterThan(20);
    expect(lost).toBe(0);
  });
});
