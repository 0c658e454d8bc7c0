/*
 * Checks how the shared university venue dresses itself for the chosen university and hour. The
 * helper at sets the state and then the university, after which a painter runs against a recorder
 * for colours, positions and texts, or against a raster for whole pictures. Layers are off by
 * default, and the last test turns them on to compare stored rooms with direct painting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted together with the mock below, whose factory needs it before the imports run.
 */
const clock = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { createCanvas } from '@napi-rs/canvas';
import { txtW } from '../core/wrap';
import { UNI } from '../world/venues';
import { drawUniCampus, drawUniFoyer, drawUniHall } from './uniVenues';
import { setLayerSurfaces, type LayerSurface } from '../core/sceneLayers';
import { sceneView } from '../world/sceneView';
import { recorder, raster, stateAt } from './testCanvas';

function napiSurfaces(): void {
  setLayerSurfaces((w, h) => {
    const c = createCanvas(w, h);
    return { ctx: c.getContext('2d') as unknown as CanvasRenderingContext2D, canvas: c as unknown as CanvasImageSource } as LayerSurface;
  });
}
function at(hour: number, scene: string, uni: string | null): void {
  stateAt(hour, { scene });
  // Must follow stateAt, which refills sceneView from a new state and could overwrite this value.
  sceneView.uniLoc = uni;
}

beforeEach(() => { clock.tick = 0; setLayerSurfaces(() => null); });
afterEach(() => setLayerSurfaces());

describe('the university campus', () => {
  it.each([
    ['lapland', '#dfe6ea', '#e8ecf0', '#cfd8de', 8, 40],
    ['edin', '#4e6a4e', '#a8a498', '#50505a', 0, 0],
    ['nz', '#4e6a4e', '#a8a498', '#50505a', 0, 0],
  ])('dressed as %s: lawn %s, ground %s, road %s, %i conifers and %i flakes', (uni, lawn, ground, road, firs, flakes) => {
    at(12, 'uni_campus', uni);
    const r = recorder();
    drawUniCampus(0);
    expect(r.of(lawn).some((q) => q.y === 150 && q.w === 480)).toBe(true);
    expect(r.of(ground).some((q) => q.y === 232 && q.w === 480)).toBe(true);
    expect(r.of(road).some((q) => q.y === 260 && q.w === 480)).toBe(true);
    // A conifer is identified by the first corner of its triangle, its left foot.
    const firX = new Set(r.paths.filter((p) => p.style === '#2e4838').map((p) => p.pts[0][0]));
    r.clear();
    drawUniCampus(420);
    // Adding the camera turns screen x back into world x, so the tree at 410, visible from both
    // ends, counts once: 4 + 5 - 1 = 8.
    for (const p of r.paths) if (p.style === '#2e4838') firX.add(p.pts[0][0] + 420);
    expect(firX.size).toBe(firs);
    // The recorder was cleared before the second painting, so this counts the flakes of one frame.
    expect(r.of('rgba(255,255,255,0.7)')).toHaveLength(flakes);
  });

  // 'constructor' is a name that plain objects inherit, so it catches a lookup that accepts more
  // than the table's own keys.
  it.each([[null], [''], ['atlantis'], ['constructor']])('with uniLoc %j shows the home university\'s stone and name', (uni) => {
    at(12, 'uni_campus', uni);
    const r = recorder();
    drawUniCampus(0);
    expect(r.of(UNI.sheffield.stone).some((q) => q.w === 300)).toBe(true);
    expect(r.texts.some((t) => t.t === UNI.sheffield.safe)).toBe(true);
  });

  it('widens the name plate to the text plus 16 px and moves its right post with it', () => {
    const plate = (uni: string) => {
      at(12, 'uni_campus', uni);
      const r = recorder();
      drawUniCampus(200);
      const p = r.of('#2e3640').find((q) => q.y === 156)!;
      // The posts are told apart by their height of 76, and the 200 undoes the camera.
      const posts = r.of('#5a5e66').filter((q) => q.h === 76).map((q) => q.x + 200);
      return { w: p.w, posts };
    };
    const short = plate('edin'), long = plate('nz');
    expect(short.w).toBe(Math.round(txtW(UNI.edin.safe, 9) + 16));
    expect(long.w).toBe(Math.round(txtW(UNI.nz.safe, 9) + 16));
    expect(long.w).toBeGreaterThan(short.w);
    // The left post stays at world 560; the right one is 4 px wide and ends flush with the plate,
    // hence the - 4.
    expect(long.posts).toEqual([560, Math.round(560 + txtW(UNI.nz.safe, 9) + 16 - 4)]);
  });

  it('lights the windows and doors at night and keeps the clock at three', () => {
    at(12, 'uni_campus', 'rome');
    const r = recorder();
    drawUniCampus(300);
    // Four rows of eight windows on the conference building.
    expect(r.of('#9ec4d8')).toHaveLength(32);
    at(23, 'uni_campus', 'rome');
    r.clear();
    drawUniCampus(300);
    expect(r.of('#9ec4d8')).toHaveLength(0);
    // The main building's windows share this night colour but are 18 px wide, so the width keeps
    // them out.
    expect(r.of('#ffdf8f').filter((q) => q.w === 22)).toHaveLength(32);
    expect(r.of('#ffe9a0')).toHaveLength(1);
    r.clear();
    drawUniCampus(0);
    // The clock's case has the same colour as its hands; areas of 14 and 12 select the two hands
    // alone.
    expect(r.of('#3a3730').filter((q) => q.w * q.h === 14 || q.w * q.h === 12).map((q) => [q.x, q.y, q.w, q.h]))
      .toEqual([[299, 69, 2, 7], [299, 75, 6, 2]]);
  });
});

describe('the conference hall and foyer', () => {
  it('writes the university\'s name on the keynote slide', () => {
    at(12, 'uni_hall', 'london');
    const r = recorder();
    drawUniHall(0);
    // At camera 0 screen and world x agree, so the slide's name line is found by its exact
    // position.
    expect(r.texts.find((t) => t.x === 230 && t.y === 108)!.t).toBe(UNI.london.safe);
  });

  it.each([['uni_hall', drawUniHall, 280], ['uni_foyer', drawUniFoyer, 220]] as const)(
    '%s through its offscreen copy paints every pixel as painting directly does', (scene, draw, end) => {
      // The repeated first case can be served from the stored copy. The third changes the
      // university alone, so a hall key without it would leave the old name on the slide. end is
      // the furthest camera of the room.
      const cases: [number, string, number][] = [[12, 'edin', 0], [12, 'edin', 0], [12, 'nz', 0], [22, 'nz', end], [9, 'lapland', 60]];
      const shot = ([h, uni, cam]: [number, string, number]): Uint8ClampedArray => {
        at(h, scene, uni); const g = raster(); draw(cam); return g.data();
      };
      // Direct pictures come first, while the null factory from beforeEach is still in force.
      const want = cases.map(shot);
      napiSurfaces();
      cases.forEach((c, i) => expect(Buffer.compare(Buffer.from(shot(c)), Buffer.from(want[i])), `case ${i}`).toBe(0));
    });
});
