/*
 * Checks the scene painters in two ways: a recorder lists the rectangles and paths they draw, with
 * their colours, and a raster canvas gives real pixels where clipping or an exact look matters.
 * The painters take no context argument, so the recorder or raster is set up before the painter
 * runs. Hour, day and weather come from shared state set through at(), which decides between day
 * and night looks and between season colours. Expected colours are built with the same shade()
 * calls the painters use.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The frame loop pulls in the whole game; the painters only need its frame counter.
vi.mock('../core/loop', () => ({ tick: 0 }));

import { S, setS, newState } from '../core/state';
import { shade } from '../core/color';
import { brickWall, slabs, plasterWall, sashWin, glassPanel, windowCell, canopyBlob, tree, treeReal, lamp, panelDoor } from './walls';
import { recorder, raster, stateAt } from './testCanvas';
import { fillSceneView } from '../world/sceneView';

// Day 14 is spring (own greens); 2 is autumn.
const at = (hour: number, day = 14, weather = 'sunny'): void => stateAt(hour, { day, weather });

describe('wall textures', () => {
  beforeEach(() => at(12));

  // Up to a height of 14 there is one row, above it round(h / 10): 15 gives round(1.5) = 2, 29
  // gives 3 and 34 gives round(3.4) = 3.
  it.each([
    [14, 1], [15, 2], [20, 2], [29, 3], [34, 3],
  ])('slabs of height %i lay %i row(s)', (h, rows) => {
    const r = recorder();
    slabs(0, 100, 480, h, '#9d988c');
    // Seams lie only between rows, hence rows - 1; a depth of 0 afterwards shows that the clip was
    // restored.
    const seams = r.of(shade('#9d988c', 0.93)).filter((q) => q.w === 480);
    expect(seams).toHaveLength(rows - 1);
    expect(r.depth()).toBe(0);
  });

  it('slab joints are anchored at x, so they stay put on a screen-fixed pavement', () => {
    const r = recorder();
    slabs(0, 232, 480, 20, '#85827b');
    // A height of 20 gives two rows. The first has joints at 26 * c from c = -1, so -26, 0, 26,
    // 52; the second is shifted by 13 and starts at -13. The width filter keeps the joints apart
    // from wider rectangles.
    const joints = r.of(shade('#85827b', 0.94)).filter((q) => q.w === 1).map((q) => q.x);
    expect(joints.slice(0, 4)).toEqual([-26, 0, 26, 52]);
    expect(joints).toContain(-13);
  });

  it('a brick wall whose height is not a multiple of 5 ends in a clipped course and has no gap at its left edge', () => {
    const g = raster(60, 30);
    brickWall(10, 5, 40, 12, '#84483a');
    // The wall covers x 10 to 49 and y 5 to 16. Its third course starts at y 15 and would run to
    // 19, but the clip cuts it after 16, so row 17 stays transparent.
    for (let y = 5; y < 17; y++) expect(g.at(10, y)[3]).toBe(255);
    expect(g.at(9, 10)[3]).toBe(0);
    expect(g.at(50, 10)[3]).toBe(0);
    expect(g.at(30, 17)[3]).toBe(0);
    expect(g.at(30, 16)[3]).toBe(255);
  });

  it('bricks seeded by their scene x keep their tints while the wall slides', () => {
    const g = raster(300, 60);
    // The seed 400 stands in for x in the noise, while y enters the noise too and so has to be
    // equal in both calls. The wall moves by 53 px and the area read back moves with it.
    brickWall(20, 0, 190, 50, '#84483a', 400);
    const a = g.ctx.getImageData(20, 0, 190, 50).data;
    g.clear();
    brickWall(73, 0, 190, 50, '#84483a', 400);
    expect(Array.from(g.ctx.getImageData(73, 0, 190, 50).data)).toEqual(Array.from(a));
  });

  it('plaster has a darker 3-px foot', () => {
    const r = recorder();
    plasterWall(0, 47, 480, 205, '#ddd9cf');
    // The foot is painted last, over any specks: its top is 47 + 205 - 3 = 249.
    expect(r.rects.at(-1)).toEqual({ x: 0, y: 249, w: 480, h: 3, fill: shade('#ddd9cf', 0.82) });
  });
});

describe('windows', () => {
  it('sashWin in mode 1 by day looks exactly like mode 0; at night only mode 1 lights', () => {
    at(12);
    const g = raster(80, 80);
    sashWin(20, 20, 34, 40, 1);
    const lit = Array.from(g.data());
    g.clear();
    sashWin(20, 20, 34, 40, 0);
    expect(Array.from(g.data())).toEqual(lit);
    at(22);
    const r = recorder();
    sashWin(20, 20, 34, 40, 1);
    sashWin(20, 20, 34, 40, 0);
    sashWin(20, 20, 34, 40, 2);
    sashWin(20, 20, 34, 40, 7);
    // The pane is w - 2 by h - 4, here 32 × 36, which picks one rectangle out of each of the four
    // calls.
    const glass = r.rects.filter((q) => q.w === 32 && q.h === 36).map((q) => q.fill);
    expect(glass).toEqual(['#ffd98c', '#1e2436', '#1e2436', '#1e2436']);
    // Only the call with mode 2 hangs curtains, one strip at each side; mode 7 is treated as
    // plain.
    expect(r.of('#c4b4a4')).toHaveLength(2);
  });

  it('glassPanel keeps its reflection unlit at night, and lit at night shows warm shapes without it', () => {
    at(22);
    const r = recorder();
    glassPanel(10, 10, 30, 40, undefined, false);
    expect(r.paths.filter((p) => p.style === 'rgba(255,255,255,0.28)')).toHaveLength(1);
    // The frame is painted first and the pane second, so index 1 is the glass.
    expect(r.rects[1].fill).toBe('#26364a');
    r.clear();
    glassPanel(10, 10, 30, 40, undefined, true, 3);
    expect(r.paths).toHaveLength(0);
    expect(r.rects[1].fill).toBe('#f3cf82');
    // A panel 30 wide has room for max(1, floor(30 / 20)) = 1 shape, and the noise decides whether
    // it is painted at all.
    expect(r.of('#d78a58').length).toBeLessThanOrEqual(1);
    expect(r.rects[0].fill).toBe(shade('#58626c', 0.7));
  });

  it('windowCell ignores its glass colour at night', () => {
    at(12);
    const r = recorder();
    windowCell(10, 10, 12, 16, { glass: '#123456' });
    expect(r.rects[1].fill).toBe('#123456');
    at(23);
    r.clear();
    windowCell(10, 10, 12, 16, { glass: '#123456' });
    // Which of the two night colours appears depends on the noise at this x and y, so either is
    // accepted.
    expect(['#ffdf8f', '#2a3038']).toContain(r.rects[1].fill);
  });

  it('panelDoor stands on a step 3 px below its opening', () => {
    const r = recorder();
    panelDoor(100, 170, 40, 68, '#37404f');
    // The step's top is 170 + 68 = 238, and it reaches 4 px past the opening on both sides.
    expect(r.rects.at(-1)).toEqual({ x: 96, y: 238, w: 48, h: 3, fill: '#bdb7a9' });
  });
});

describe('trees', () => {
  it('canopyBlob with w·h below 12 paints its two ellipses and no dots', () => {
    at(12);
    const r = recorder();
    // floor(3 * 3 / 12) is 0, so the loop over the dots never runs.
    canopyBlob(50, 50, 3, 3, '#4a6c3e');
    expect(r.paths).toHaveLength(2);
    expect(r.rects).toHaveLength(0);
  });

  it('canopyBlob caps its leaf dots at 220', () => {
    at(12);
    const r = recorder();
    // 120 * 60 / 12 would be 600 dots; the cap brings them down to 220.
    canopyBlob(200, 100, 120, 60, '#4a6c3e');
    expect(r.rects).toHaveLength(220);
  });

  it('a crown seeded by its scene x keeps its leaves while it moves across the screen', () => {
    at(12);
    const g = raster(200, 80);
    // The seed 612 picks both the leaf colour and the place of every dot. The crown moves by 61
    // px, and so does the area read back, from 30 to 91.
    canopyBlob(60, 40, 50, 30, '#4a6c3e', 612);
    const a = Array.from(g.ctx.getImageData(30, 20, 60, 40).data);
    g.clear();
    canopyBlob(121, 40, 50, 30, '#4a6c3e', 612);
    expect(Array.from(g.ctx.getImageData(91, 20, 60, 40).data)).toEqual(a);
  });

  it('tree without c3 highlights with c1 × 1.34 in spring and with season colours in autumn', () => {
    at(12, 14);
    const r = recorder();
    tree(100, 200, 1, '#3a5a3a', '#4a6a4a');
    expect(r.rects.some((q) => q.fill === shade('#3a5a3a', 1.34))).toBe(true);
    at(12, 2);
    r.clear();
    tree(100, 200, 1, '#3a5a3a', '#4a6a4a');
    const autumn = ['#b8863a', '#c9a13f', '#a8632e', '#8f7a32'];
    // At scale 1 a leaf dot is at most 3 wide and 2 high, which leaves out the trunk. The shaded
    // dots use the season colour of the tree's own seed, 100, darkened by 0.72.
    const leaf = r.rects.filter((q) => q.w < 4 && q.h <= 2).map((q) => q.fill);
    expect(leaf.every((c) => autumn.includes(c) || c === shade(autumn[100 % 4], 0.72))).toBe(true);
  });

  it('treeReal in autumn gives each crown its own season colour by its centre', () => {
    at(12, 2);
    const r = recorder();
    treeReal(100, 252, 1, '#3e6236', 137);
    // Crown bodies have vertical radii of 8, 7.5 and 8.5, their shaded undersides about 3, so the
    // limit of 6 keeps the bodies. The branches are a path without arcs and drop out as well.
    const bodies = r.paths.filter((p) => p.arcs.length === 1 && p.arcs[0][3] > 6).map((p) => p.style);
    const L = ['#b8863a', '#c9a13f', '#a8632e', '#8f7a32'];
    // Crowns centred at scene x 127, 147 and 137.5.
    expect(bodies).toEqual([L[127 % 4], L[147 % 4], L[137 % 4]]);
  });
});

describe('street lamps', () => {
  it.each([
    // hour, weather, shadow, lit
    [12, 'sunny', true, false],
    [12, 'cloudy', false, false],
    [12, 'rain', false, false],
    [22, 'sunny', false, true],
    [22, 'rain', false, true],
  ])('at %i h in %s weather: shadow %s, lit %s', (hour, weather, shadow, lit) => {
    at(hour, 14, weather);
    const r = recorder();
    lamp(100, 252);
    expect(r.paths.some((p) => p.style === 'rgba(28,32,40,0.13)')).toBe(shadow);
    expect(r.paths.some((p) => p.style === 'rgba(255,233,160,0.10)')).toBe(lit);
    // The lamp's head is the only rectangle 9 wide; post and cap are 3 and 11.
    expect(r.rects.find((q) => q.w === 9)!.fill).toBe(lit ? '#ffe9a0' : '#7c808c');
  });

  it('casts no shadow without a game', () => {
    at(12);
    setS(null);
    // lamp reads the weather from sceneView and not from S, so the view is filled from null too.
    fillSceneView(null);
    const r = recorder();
    lamp(100, 252);
    expect(r.paths.some((p) => p.style === 'rgba(28,32,40,0.13)')).toBe(false);
    setS(newState());
    expect(S).not.toBeNull();
  });
});
