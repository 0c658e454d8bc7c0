/*
 * Checks the furniture painters by the rectangles, paths and pixels they leave at a chosen hour.
 * `at` sets the time, one object is painted into a `recorder()`, and the expectations pick its
 * rectangles out by colour or size. The hour has to be set first, because lamps and windows choose
 * their day or night look while painting. A recorder keeps collecting until `clear()`, so a second
 * painting adds to the first unless the list is copied and cleared in between. `raster` replaces
 * it where the coverage of single pixels matters, as for the ellipse.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The frame loop pulls in the whole game; the painters only need its frame counter.
vi.mock('../core/loop', () => ({ tick: 0 }));

import { shade } from '../core/color';
import {
  chairAt, windowUnit, noticeBoard, shelfUnit, deskClutter, lectureSeats, pendantLamp, radiator, contactShadow,
  bookShelf, schoolDesk,
} from './furniture';
import { recorder, raster, stateAt } from './testCanvas';

const at = (hour: number): void => stateAt(hour);

describe('chairs', () => {
  beforeEach(() => at(12));

  it.each([
    // face, style, backrest left edge (x = 100)
    [0, 'office', 90],
    [undefined, 'office', 90],
    [1, 'office', 90],
    [-1, 'office', 107],
    [1, 'plastic', 92],
    [-1, 'plastic', 106],
  ])('face %s, %s: backrest at x %i', (face, style, bx) => {
    const r = recorder();
    chairAt(100, 252, face, style);
    // The backrest is the tall rectangle at its style's own top: 252 − 46 = 206 for office, 252 −
    // 38 = 214 for plastic. The height test drops the 2 px highlight that shares that top.
    const backs = r.rects.filter((q) => q.y === (style === 'office' ? 206 : 214) && q.h >= 20);
    expect(backs[0].x).toBe(bx);
  });

  it('any other style paints the dining chair; the lecture seat is the same whatever the facing', () => {
    const r = recorder();
    chairAt(100, 252, 1, 'throne');
    // The copy is needed because `clear()` follows and the same recorder then collects the next
    // chair.
    const throne = r.rects.slice();
    r.clear();
    chairAt(100, 252, 1, 'dining');
    expect(r.rects).toEqual(throne);
    r.clear();
    chairAt(100, 252, 1, 'lecture');
    const right = r.rects.slice();
    r.clear();
    chairAt(100, 252, -1, 'lecture');
    expect(r.rects).toEqual(right);
  });

  it('office-chair feet reach 1 px and radiator feet 3 px below their floor line', () => {
    const r = recorder();
    chairAt(100, 240, 1, 'office');
    // The foot pads start at gy − 1 and are 2 high, hence 241. The contact shadow is an ellipse,
    // so it does not enter this maximum.
    expect(Math.max(...r.rects.map((q) => q.y + q.h))).toBe(241);
    r.clear();
    radiator(100, 240, 60);
    expect(Math.max(...r.rects.map((q) => q.y + q.h))).toBe(243);
  });
});

describe('windowUnit', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('curtain %s paints curtains: %s (curtainCol, not curtain, is the colour)', (curtain, shown) => {
    at(12);
    const r = recorder();
    windowUnit(100, 62, 92, 66, { curtain });
    // The undefined case passes an options object without a useful value and still expects
    // curtains: only a literal false removes them.
    expect(r.of('#3f6270').length > 0).toBe(shown);
    // The rod exists only with curtains.
    expect(r.rects.some((q) => q.w === 108 && q.y === 53)).toBe(shown);
  });

  it('matches the professor\'s window example', () => {
    at(12);
    const r = recorder();
    windowUnit(252, 62, 92, 66, { frame: '#6d5a44', curtainW: 11, curtainCol: '#5c6f5a', sill: '#b6a98c' });
    expect(r.rects[0]).toEqual({ x: 248, y: 58, w: 100, h: 74, fill: '#6d5a44' });
    // Filtering on a side of 3 px leaves the bars without the big frame rectangle. A 92 px width
    // gives round(92 / 34) = 3 columns, so two mullions at 252 + 31 − 1 = 282 and 252 + 61 − 1 =
    // 312; the transom is at 62 + 30 − 1 = 91.
    const bars = r.of('#6d5a44').filter((q) => q.w === 3 || q.h === 3).map((q) => [q.x, q.y, q.w, q.h]);
    expect(bars).toEqual([[282, 62, 3, 66], [312, 62, 3, 66], [252, 91, 92, 3]]);
    expect(r.of('#b6a98c')[0]).toMatchObject({ y: 132, h: 4, x: 245, w: 106 });
    // One rectangle per curtain keeps the plain colour, the folds being shaded. The right one
    // starts at 252 + 92 + 4 − 11 = 337.
    expect(r.of('#5c6f5a').map((q) => q.x)).toEqual([248, 337]);
    expect(r.of(shade('#6d5a44', 0.8))).toEqual([{ x: 244, y: 53, w: 108, h: 3, fill: shade('#6d5a44', 0.8) }]);
  });

  it.each([
    [132, 9],
    [84, 6],
  ])('at night a %i-wide window tests %i lit specks', (w, n) => {
    at(23);
    const r = recorder();
    windowUnit(10, 20, w, 60, { curtain: false });
    const lit = r.of('#e8c878').length;
    expect(lit).toBeGreaterThan(0);
    // n is only the number of specks tried, floor(w / 14); the noise leaves some of them dark, so
    // the count is an upper bound.
    expect(lit).toBeLessThanOrEqual(n);
  });

  it('by day a 140-wide window has 5 houses and 4 columns of panes', () => {
    at(12);
    const r = recorder();
    windowUnit(10, 20, 140, 60, { curtain: false, frame: '#6a6258' });
    // floor(140 / 26) = 5 houses, and round(140 / 34) = 4 columns, which three mullions separate.
    expect(r.of('#a08a76')).toHaveLength(5);
    expect(r.of('#6a6258').filter((q) => q.w === 3 && q.h === 60)).toHaveLength(3);
    // A depth of 0 shows that the clip opened around the view was closed again.
    expect(r.depth()).toBe(0);
  });
});

describe('boards, shelves and clutter', () => {
  beforeEach(() => at(12));

  it('a 56 × 58 notice board uses cells of columns 0–1 and rows 0–2, leaving bare rims', () => {
    const r = recorder();
    const n = noticeBoard(100, 100, 56, 58, 0);
    // These size limits keep the sheets and drop the cork, the rims, the text lines and the pins.
    // Row 2 starts at y 151 with only 5 px left above the rim, so it yields no sheet and is not
    // counted in n either.
    const papers = r.rects.filter((q) => q.w >= 8 && q.h >= 8 && q.w <= 26 && q.h <= 20);
    expect(papers).toHaveLength(n);
    for (const p of papers) {
      expect(p.x + p.w).toBeLessThanOrEqual(154);
      expect(p.y + p.h).toBeLessThanOrEqual(156);
      // Columns start at 104 and 134, and the noise may push a sheet 1 px to the right.
      expect([104, 105, 134, 135]).toContain(p.x);
    }
  });

  it('a 6-row shelf 132 high has a pitch of 21 and goods 6 to 13 high, end to end', () => {
    const r = recorder();
    const pal = ['#c85a4e', '#e8c04a', '#4f8a68'];
    shelfUnit(100, 236, 90, 132, 6, pal, 1);
    const boards = r.of('#9aa0a8').filter((q) => q.h === 3 && q.w === 86).map((q) => q.y);
    // floor((132 − 4) / 6) = 21.
    expect(boards[1] - boards[0]).toBe(21);
    const goods = r.rects.filter((q) => pal.includes(q.fill));
    expect(Math.min(...goods.map((q) => q.h))).toBeGreaterThanOrEqual(6);
    expect(Math.max(...goods.map((q) => q.h))).toBeLessThanOrEqual(13);
  });

  it('a pitch of 18 or less caps the goods at the pitch minus 5', () => {
    const r = recorder();
    shelfUnit(0, 236, 90, 76, 4, ['#c85a4e'], 0);
    // Here the pitch is floor((76 − 4) / 4) = 18, so the cap is 18 − 5 = 13.
    expect(Math.max(...r.of('#c85a4e').map((q) => q.h))).toBeLessThanOrEqual(13);
  });

  it.each([
    [4, '#c8402e', 9, 5],
    [2, '#f2eee2', 15, 2],
  ])('desk clutter with seed %i starts with its list object unless a gap comes first', (seed, fill, w, h) => {
    const r = recorder();
    deskClutter(100, 198, 80, seed);
    const first = r.rects[0];
    // An x of 102 means that no gap came first. The tape colour in the table only marks the row;
    // the expected one is worked out from the seed, 4 % 3 = 1 giving '#3d5a80'. A leading gap also
    // uses up a turn, so the first object would be of another kind.
    if (first.x === 102) expect(first).toMatchObject({ w, h, fill: fill === '#c8402e' ? ['#c8402e', '#3d5a80', '#4f8a68'][seed % 3] : fill });
    else expect(first.x).toBeGreaterThan(102);
  });

  it('clutter seeded by the desk\'s scene x holds still as the desk moves', () => {
    const r = recorder();
    deskClutter(30, 198, 58, 2, 330);
    // Subtracting the desk's own x leaves the layout, which has to match because both calls pass
    // the same scene x of 330.
    const a = r.rects.map((q) => [q.x - 30, q.y, q.w, q.fill]);
    r.clear();
    deskClutter(91, 198, 58, 2, 330);
    expect(r.rects.map((q) => [q.x - 91, q.y, q.w, q.fill])).toEqual(a);
  });

  it('a bookcase paints its shadow first, under itself', () => {
    const r = recorder();
    bookShelf(98, 236, 116, 150, 7, 3);
    expect(r.calls.indexOf('ellipse')).toBeLessThan(r.calls.indexOf('fillRect'));
  });
});

describe('raked seats, lamps and shadows', () => {
  beforeEach(() => at(12));

  it('rows of the halls have seats 26, 24, 23, 21 wide with gaps 3, 3, 3, 2 and fading colours', () => {
    const r = recorder();
    lectureSeats(100, 236, 4, 5, 0, { rise: 12, slide: 7 });
    const treads = r.of('#8a8176').map((q) => [q.x, q.y, q.w]);
    // Each tread is 5 · (seat + gap) + 8 wide: 5 · 29 + 8 = 153 in front, 5 · 23 + 8 = 123 in row
    // 3. Each row moves 7 right and 12 up.
    expect(treads).toEqual([[96, 234, 153], [103, 222, 143], [110, 210, 138], [117, 198, 123]]);
    for (let k = 0; k < 4; k++) expect(r.of(shade('#8a4552', 1 - 0.07 * k)).length).toBeGreaterThan(0);
  });

  it('rise and slide of 0 count as absent; heads appear only with the option', () => {
    const r = recorder();
    lectureSeats(100, 236, 2, 3, 0, { rise: 0, slide: 0 });
    // The second row shows the defaults at work, 6 to the right and 9 up.
    expect(r.of('#8a8176').map((q) => [q.x, q.y])).toEqual([[96, 234], [102, 225]]);
    const hair = ['#3b3128', '#4a3a2c', '#2e2620', '#5a4632'];
    expect(r.rects.some((q) => hair.includes(q.fill))).toBe(false);
    r.clear();
    lectureSeats(100, 236, 4, 5, 0, { heads: true });
    expect(r.rects.some((q) => hair.includes(q.fill))).toBe(true);
  });

  it('the pendant lamp casts no cone by day; at night the cone reaches y 246 without a floor line', () => {
    const r = recorder();
    pendantLamp(200, 30, 20);
    expect(r.paths).toHaveLength(0);
    at(22);
    pendantLamp(200, 30, 20);
    // The cone starts at 30 + 20 + 10 = 60 and ends 10 px below the default floor line of 236.
    expect(r.paths[0].pts.map((p) => p[1])).toEqual([60, 60, 246, 246]);
    expect(r.of('#ffe6a8')).toHaveLength(1);
  });

  it('contactShadow is a smooth ellipse centred on the span, radius 0.52·w by 3', () => {
    const g = raster(100, 20);
    contactShadow(10, 10, 50, 0.5);
    // The centre is x 35 and the radii are 26 and 3, so x 10 lies just inside the ellipse, x 7
    // outside it, and y 14 below it.
    expect(g.at(35, 10)[3]).toBeGreaterThan(100);
    expect(g.at(35, 14)[3]).toBe(0);
    expect(g.at(10, 10)[3]).toBeGreaterThan(0);
    expect(g.at(7, 10)[3]).toBe(0);
  });

  it('a school desk keeps its 46·s footprint and lays a book only when asked', () => {
    for (const s of [0.82, 1.05, 1.2]) {
      const r = recorder();
      schoolDesk(100, 240, s, { book: false });
      const xs = r.rects.map((q) => [q.x, q.x + q.w]).flat();
      expect(Math.min(...xs)).toBe(100);
      // The right edge comes to 138, 148 and 155 for the three scales.
      expect(Math.max(...xs)).toBe(Math.round(100 + 46 * s) - (Math.round(46 * s) === Math.round(100 + 46 * s) - 100 ? 0 : 1));
      expect(Math.max(...r.rects.map((q) => q.y + q.h))).toBeLessThanOrEqual(240);
      expect(r.of('#3d5a80')).toHaveLength(0);
      r.clear();
      schoolDesk(100, 240, s, { book: true });
      expect(r.of('#3d5a80')).toHaveLength(1);
    }
  });
});
