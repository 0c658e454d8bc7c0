/*
 * Checks the scene tables, the finishing pass and the room light by painting onto two kinds of
 * test canvas. A recorder lists rectangles and path styles, for checks on places, colours and
 * counts; a raster holds pixels, for checks on holes and exact equality. `at` puts the hour, scene
 * and weather into the shared state, from which the painters take what their arguments do not
 * carry. The frame counter is fixed at 0, so it cannot make two paintings of the same state
 * differ.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The frame loop pulls in the whole game; the painters only need its frame counter.
vi.mock('../core/loop', () => ({ tick: 0 }));

import { S } from '../core/state';
import { SCENE_IDS, SCENES } from '../world/scenes';
import {
  SCENE_DRAW, SCENE_ENTS, SCENE_FG, SCENE_FINISH, sceneFinish, finishedScene, scenePainter, plainScene, roomArtLight,
  ROOM_LIGHT,
} from './registry';
import { recorder, raster, stateAt } from '../scenes/testCanvas';
import { GROUND } from '../core/canvas';

const at = (hour: number, scene = 'street', weather = 'sunny'): void => stateAt(hour, { scene, weather });

describe('the registry', () => {
  it('has exactly one painter for each of the 47 scenes', () => {
    expect(Object.keys(SCENE_DRAW).sort()).toEqual([...SCENE_IDS].sort());
    expect(SCENE_IDS).toHaveLength(47);
    expect(Object.hasOwn(SCENE_DRAW, 'constructor')).toBe(false);
    // Even an inherited name finds nothing, so a plain lookup with a stray id cannot return a
    // method of Object.
    expect(SCENE_DRAW.constructor).toBeUndefined();
  });

  it('wraps the rows in their finishing kinds: 13 bare, 12 interior, 11 street, 3 warm, 6 water, 2 platform', () => {
    const count: Record<string, number> = {};
    for (const id of SCENE_IDS) {
      // A null row means no finishing pass and is counted as bare; the six counts add up to the 47
      // scenes.
      const k = SCENE_FINISH[id] ?? 'bare';
      count[k] = (count[k] || 0) + 1;
    }
    expect(count).toEqual({ bare: 13, interior: 12, street: 11, warm: 3, water: 6, platform: 2 });
    // Enoshima's beach runs to the screen's foot: no strip of water where the party walks.
    expect([SCENE_FINISH.profOffice, SCENE_FINISH.home, SCENE_FINISH.office, SCENE_FINISH.street, SCENE_FINISH.jp_enoshima])
      .toEqual(['interior', null, null, null, null]);
  });

  it('paints every pixel of every scene at both ends of its camera range, day and night', () => {
    const g = raster();
    for (const hour of [12, 23]) {
      for (const id of SCENE_IDS) {
        at(hour, id);
        // The far end is the scene's width less the 480 px screen: a scene 900 wide is painted at
        // 0 and 420, one of 480 at 0 twice.
        for (const cam of [0, Math.max(0, SCENES[id].w - 480)]) {
          // Without this, pixels of the scene painted before would fill the holes of this one.
          g.clear();
          SCENE_DRAW[id](cam);
          const d = g.data();
          let holes = 0;
          // Starts at byte 3 and steps by 4 to read alpha alone; a pixel left even partly
          // transparent counts as a hole.
          for (let i = 3; i < d.length; i += 4) if (d[i] !== 255) holes++;
          expect({ id, cam, holes }).toEqual({ id, cam, holes: 0 });
          expect(S!.scene).toBe(id);
        }
      }
    }
  }, 60_000);

  it('gives an id outside the table the plain painter', () => {
    expect(scenePainter('nowhere')).toBe(plainScene);
    expect(scenePainter('constructor')).toBe(plainScene);
    expect(scenePainter('home')).toBe(SCENE_DRAW.home);
  });

  it('has one prop row (the seminar desks) and one foreground row (the hall lectern)', () => {
    expect(Object.keys(SCENE_ENTS)).toEqual(['waveClass']);
    expect(Object.keys(SCENE_FG)).toEqual(['uni_hall']);
    expect(Object.hasOwn(SCENE_ENTS, 'street')).toBe(false);
  });

  it('the seminar desks stand in front of their sitters at the camera of the frame', () => {
    at(12, 'waveClass');
    const ents = SCENE_ENTS.waveClass(40);
    expect(ents.map((e) => e.fy)).toEqual([228, 228, 228, 228, 254, 254, 254, 254, 268, 268]);
    // Creating the recorder also makes it the surface the painters draw on; no context is handed
    // to them.
    const r = recorder();
    ents[0].draw();
    expect(Math.min(...r.rects.map((q) => q.x))).toBe(79);
    r.clear();
    // `draw` takes no camera: each entry keeps the one its list was built with, so another camera
    // needs a new list.
    const again = SCENE_ENTS.waveClass(0);
    again[9].draw();
    expect(Math.min(...r.rects.map((q) => q.x))).toBe(396);
    expect(r.of('#3d5a80')).toHaveLength(0);
    r.clear();
    again[8].draw();
    expect(r.of('#3d5a80')).toHaveLength(1);
  });

  it('repaints the hall lectern 38 px high over the speaker', () => {
    const r = recorder();
    SCENE_FG.uni_hall(50);
    // The top slab starts at 198 and the body ends at 204 + 32 = 236, which gives the 38 px. The
    // rectangles are compared in paint order, the inset panel last because it lies on the body.
    expect(r.rects.map((q) => [q.x, q.y, q.w, q.h, q.fill])).toEqual([
      [250, 204, 46, 32, '#6e5138'], [247, 198, 52, 7, '#8a6a4a'], [247, 198, 52, 1, '#a5814f'], [255, 210, 30, 18, '#5c4430'],
    ]);
  });
});

describe('the finishing pass', () => {
  beforeEach(() => at(12));

  const posts = (r: ReturnType<typeof recorder>) => r.of('#62666a').map((q) => q.x);

  // Posts stand 180 apart from scene x 34. At camera 100 the first moves to -66, outside the
  // screen, and is still painted, while the one at 574 comes into view at 474.
  it.each([
    [0, [34, 214, 394]],
    [100, [-66, 114, 294, 474]],
  ])('at camera %i the kerb posts stand at %j', (cam, xs) => {
    const r = recorder();
    sceneFinish(cam, 'street');
    expect(posts(r)).toEqual(xs);
    expect(r.of('#62666a')[0]).toMatchObject({ y: GROUND - 29, w: 5, h: 16 });
  });

  it('jp_akiba gets kerb posts but no pavement; every other street or warm scene gets both', () => {
    const r = recorder();
    // The pass is told only the camera and the kind, so the exception for this scene depends on
    // the scene set in the state here.
    at(12, 'jp_akiba');
    sceneFinish(0, 'street');
    expect(posts(r)).toHaveLength(3);
    expect(r.of('#85827b')).toHaveLength(0);
    at(12, 'tr_york');
    r.clear();
    sceneFinish(0, 'street');
    expect(r.of('#85827b')[0]).toMatchObject({ y: GROUND - 20, h: 20 });
    at(12, 'foodstreet');
    r.clear();
    sceneFinish(0, 'warm');
    expect(r.of('#ad987d')).toHaveLength(1);
    expect(posts(r)).toHaveLength(3);
  });

  it('fixes the fittings, the water strip and the pavement joints to the screen; only the posts move', () => {
    const r = recorder();
    const shot = (cam: number, kind: string) => {
      r.clear();
      sceneFinish(cam, kind);
      // Leaves out the two colours of the posts, which do move with the camera. The filter returns
      // a new array, so the next clear does not empty a shot already taken.
      return r.rects.filter((q) => q.fill !== '#62666a' && q.fill !== '#757b7c');
    };
    for (const kind of ['interior', 'water', 'platform', 'street', 'warm']) expect(shot(137.5, kind)).toEqual(shot(0, kind));
    at(22);
    // By night the four fittings, 126 apart, take a lit colour; the next test shows the day colour
    // at hour 12.
    expect(shot(0, 'interior').map((q) => [q.x, q.fill])).toEqual([[18, '#ffe5aa'], [144, '#ffe5aa'], [270, '#ffe5aa'], [396, '#ffe5aa']]);
  });

  it('finishedScene paints the base and then the pass', () => {
    const r = recorder();
    const p = finishedScene(() => { r.ctx.fillStyle = '#010101'; r.ctx.fillRect(0, 0, 1, 1); }, 'interior');
    p(0);
    // The base colour must come first: painted after the pass, a full-screen base would cover the
    // fittings.
    expect(r.rects.map((q) => q.fill)).toEqual(['#010101', '#d6d0c4', '#d6d0c4', '#d6d0c4', '#d6d0c4']);
  });
});

/** The room's left wall shade built in place, as the remembered gradient should paint it. */
function leftWallShade(c: CanvasRenderingContext2D, cam: number): void {
  // The band is fixed to the room, not the screen: at camera 37 it runs from -37 to 63, so only
  // its fainter 63 px show.
  const lx = Math.round(-cam);
  const e = c.createLinearGradient(lx, 0, lx + 100, 0);
  e.addColorStop(0, 'rgba(37,46,55,0.19)');
  e.addColorStop(1, 'rgba(37,46,55,0)');
  c.fillStyle = e;
  c.fillRect(lx, 52, 100, 218);
}

describe('room light', () => {
  it('paints nothing for a room without a row and leaves the canvas state as it was', () => {
    const r = recorder();
    roomArtLight(0, 'street');
    roomArtLight(0, 'constructor');
    // No calls at all, so a room without a row returns before it touches the canvas state.
    expect(r.calls).toEqual([]);
  });

  // Path styles come first and rectangle fills after them, so this list serves for counting and
  // not for paint order.
  const layers = (r: ReturnType<typeof recorder>) => r.paths.map((p) => p.style)
    .concat(r.rects.map((q) => q.fill));

  it.each([
    // room, hour, weather, shafts, mullions, lamps (gradient rects), screen glow
    ['profOffice', 12, 'sunny', 1, 3, 0],
    ['profOffice', 12, 'rain', 1, 0, 0],
    ['profOffice', 23, 'sunny', 0, 0, 1],
    ['waveClass', 23, 'cloudy', 0, 0, 0],
  ])('%s at %i h (%s): %i shafts, %i mullion shadows, %i lamp pools', (id, hour, weather, shafts, mullions, lamps) => {
    at(hour, id, weather);
    const r = recorder();
    roomArtLight(0, id);
    const ls = layers(r);
    expect(ls.filter((s) => s === 'rgba(63,76,72,0.07)')).toHaveLength(mullions);
    // Gradient fills: shafts and the screen glow are paths, edges, wash and lamps rectangles.
    const gradPaths = r.paths.filter((p) => p.style === '[gradient]').length;
    // The extra path is the screen glow, which among these cases only waveClass at 23 h has.
    expect(gradPaths).toBe(shafts + (id === 'waveClass' && hour === 23 ? 1 : 0));
    const gradRects = r.rects.filter((q) => q.fill === '[gradient]').length;
    // One edge band at the left end (cam 0; the right end of a 480 room is in view too), the night wash, lamps.
    const edges = ROOM_LIGHT[id].width - 100 < 480 ? 2 : 1;
    // For profOffice, 480 wide, the right band starts at 380 and is in view: at 23 h that makes 2
    // edges + 1 wash + 1 lamp = 4.
    expect(gradRects).toBe(edges + (hour === 23 ? 1 : 0) + lamps);
    expect(r.depth()).toBe(0);
  });

  it('the office at night gets only the edge shading, the night wash and the desk shadows', () => {
    at(23, 'office');
    const r = recorder();
    roomArtLight(0, 'office');
    // Only the left band appears, then the full-width wash; a lamp pool would add a third gradient
    // rectangle.
    expect(r.rects.filter((q) => q.fill === '[gradient]').map((q) => [q.x, q.w])).toEqual([[0, 100], [0, 480]]);
    // Desks at 168 and 388 are in view; the one at 530 lies beyond the screen.
    expect(r.paths.map((p) => p.style)).toEqual(['rgba(36,39,43,0.13)', 'rgba(36,39,43,0.13)']);
  });

  it('its remembered gradients paint exactly what gradients built in place would', () => {
    at(12, 'profOffice', 'sunny');
    const g = raster();
    g.ctx.fillStyle = '#cfc6b2';
    g.ctx.fillRect(0, 0, 480, 270);
    roomArtLight(37, 'profOffice');
    // Copies the bytes, so painting the second picture on the same canvas cannot change the first.
    const cached = Array.from(g.data());
    // The same layers with fresh gradients at their places.
    const c = g.ctx;
    // The opaque fill wipes the first picture; the layers are translucent and would otherwise be
    // laid over it twice.
    c.fillStyle = '#cfc6b2';
    c.fillRect(0, 0, 480, 270);
    leftWallShade(c, 37);
    // The room's right end is at 480 - 37 = 443, so the band runs from 343 to 443 and darkens
    // towards the wall.
    const rx = Math.round(480 - 37 - 100);
    const e2 = c.createLinearGradient(rx, 0, rx + 100, 0);
    e2.addColorStop(0, 'rgba(37,46,55,0)');
    e2.addColorStop(1, 'rgba(37,46,55,0.19)');
    c.fillStyle = e2;
    c.fillRect(rx, 52, 100, 218);
    const x = Math.round(260 - 37);
    const s = c.createLinearGradient(x, 100, x - 75, GROUND);
    s.addColorStop(0, 'rgba(255,240,194,0.16)');
    s.addColorStop(1, 'rgba(230,225,198,0)');
    const quad = (pts: number[][], fill: string | CanvasGradient) => {
      c.fillStyle = fill;
      c.beginPath();
      pts.forEach(([px, py], i) => (i ? c.lineTo(px, py) : c.moveTo(px, py)));
      c.closePath();
      c.fill();
    };
    // With x = 223 the shaft spans 223 to 295 at the top and slants left to 143 to 250 at the
    // ground. The gradient starts 20 px above the shaft, so its top edge is already slightly
    // faded.
    quad([[x, 120], [x + 72, 120], [x + 27, GROUND], [x - 80, GROUND]], s);
    for (let k = 0; k < 3; k++) {
      quad([[x + 26 * k, 150], [x + 3 + 26 * k, 150], [x - 48 + 26 * k, GROUND], [x - 53 + 26 * k, GROUND]], 'rgba(63,76,72,0.07)');
    }
    const d = 302 - 37;
    quad([[d + 3, GROUND - 4], [d + 66, GROUND - 4], [d + 77, GROUND + 2], [d - 6, GROUND + 2]], 'rgba(36,39,43,0.13)');
    expect(Array.from(g.data())).toEqual(cached);
  });

  it('the lamp pool drawn under a translation matches one built in place', () => {
    at(23, 'home');
    const g = raster();
    g.ctx.fillStyle = '#445566';
    g.ctx.fillRect(0, 0, 480, 270);
    roomArtLight(61, 'home');
    // Only this window is compared. It starts at x 120, where the lamp's rectangle begins, and
    // holds its full 98 px width.
    const cached = Array.from(g.ctx.getImageData(120, 150, 100, 80).data);
    const c = g.ctx;
    c.fillStyle = '#445566';
    c.fillRect(0, 0, 480, 270);
    leftWallShade(c, 61);
    const n = c.createLinearGradient(0, 52, 0, GROUND);
    n.addColorStop(0, 'rgba(39,49,67,0.09)');
    n.addColorStop(1, 'rgba(39,49,67,0.17)');
    c.fillStyle = n;
    c.fillRect(0, 52, 480, GROUND - 52);
    const d = 206 - 61;
    c.fillStyle = 'rgba(36,39,43,0.13)';
    c.beginPath();
    c.moveTo(Math.round(d + 3), GROUND - 4); c.lineTo(Math.round(d + 66), GROUND - 4);
    c.lineTo(Math.round(d + 77), GROUND + 2); c.lineTo(Math.round(d - 6), GROUND + 2);
    c.closePath();
    c.fill();
    // The pool's centre is at x 169 and its radius is 49, so the rectangle from 120 to 218 fits
    // its width. It reaches only 28 px above the centre and 44 below, which cuts the circle off at
    // top and bottom.
    const x = 230 - 61;
    const l = c.createRadialGradient(x, GROUND - 37, 1, x, GROUND - 37, 49);
    l.addColorStop(0, 'rgba(255,217,147,0.24)');
    l.addColorStop(1, 'rgba(255,217,147,0)');
    c.fillStyle = l;
    c.fillRect(x - 49, GROUND - 65, 98, 72);
    expect(Array.from(c.getImageData(120, 150, 100, 80).data)).toEqual(cached);
  });
});
