/*
 * Checks the park's painting in two ways. The first group paints it in one pass onto a recording
 * canvas and picks objects out by fill colour, size and position; the second compares drawParkR,
 * which may go through an offscreen layer, with that single pass byte by byte. Hour, day, tick,
 * player position and activity are set before each painting. These, the current canvas and the
 * layer's surface factory are shared module state, so a recorder or raster must be created before
 * painting and hooks reset what would leak into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the imports, so its factory could not reach an ordinary constant
 * declared here. vi.hoisted creates the clock early enough.
 */
const clock = vi.hoisted(() => ({ tick: 0 }));
// A getter makes each read of tick see the clock's present value; a plain property would stay at 0
// however often a test moved the clock.
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { createCanvas } from '@napi-rs/canvas';
import { setAct, type ActRecord } from '../core/state';
import { drawParkR, feedSquirrelX, paintParkInOrder } from './park';
import { setLayerSurfaces, type LayerSurface } from '../core/sceneLayers';
import { sceneView } from '../world/sceneView';
import { raster, recorder, stateAt } from './testCanvas';
import * as canvasModule from '../core/canvas';

// Day 14 is a spring day; day 9 falls in January, when the lake is frozen.
const at = (hour: number, day = 14): void => stateAt(hour, { scene: 'park', weather: 'sunny', day });

function feeding(mins: number, sub: number): void {
  setAct({ anim: 'feed', mins, sub } as unknown as ActRecord);
}

// The picture itself, painted in one pass; the layered frame is checked against it below.
describe('the park', () => {
  beforeEach(() => { at(12); clock.tick = 0; setAct(null); });

  it('at camera 720 shows the lake shore and the right pillar, the museum at 236, the brick hall gone', () => {
    const r = recorder();
    paintParkInOrder(720);
    // Comparing the whole list also proves that nothing else uses this colour, so reusing it for
    // another object in the park would fail here.
    expect(r.of('#c2b89f')).toEqual([{ x: 236, y: 76, w: 110, h: 58, fill: '#c2b89f' }]);
    expect(r.of('#74423a')).toHaveLength(0);
    expect(r.of('#57534b').map((q) => q.x)).toEqual([460]);
    // The lake bench at 880 and the willow trunk at 906 on screen.
    expect(r.of('#7d5f44').some((q) => q.x === 160 && q.y === 232 && q.w === 52)).toBe(true);
    expect(r.of('#5a4632')).toEqual([{ x: 184, y: 148, w: 5, h: 54, fill: '#5a4632' }]);
  });

  it('at camera 0 shows the left pillar, the brick hall at 150 and the bandstand, not the museum', () => {
    const r = recorder();
    paintParkInOrder(0);
    expect(r.of('#c2b89f')).toHaveLength(0);
    // The right pillar, at 460 under camera 720, stands at park x 1180. The filter drops anything
    // painted beyond the 480-pixel view, leaving the left pillar.
    expect(r.of('#57534b').filter((q) => q.x < 480).map((q) => q.x)).toEqual([14]);
    expect(r.of('#74423a').some((q) => q.x === 160 && q.y === 46)).toBe(true);
    expect(r.of('#cfe0e2')).toEqual([{ x: 278, y: 156, w: 126, h: 62, fill: '#cfe0e2' }]);
  });

  it.each([
    [14, 12, '#4e7ea2', '#5a8ab0', 0],
    [14, 22, '#22384e', '#2a4058', 0],
    [9, 12, '#b8c6cc', '#d4dee2', 5],
    [9, 22, '#b8c6cc', '#d4dee2', 5],
  ])('on day %i at %i h the lake is %s / %s with %i cracks, and its birds are painted', (day, hour, outer, inner, cracks) => {
    at(hour, day);
    const r = recorder();
    paintParkInOrder(720);
    // The lake is recognised as a filled path with a single arc centred on screen x 310, which is
    // park x 1030. Its outer and inner ellipses must be the first two such paths painted.
    const ellipses = r.paths.filter((p) => p.op === 'fill' && p.arcs.length === 1 && p.arcs[0][0] === 310);
    expect(ellipses.slice(0, 2).map((p) => [p.style, p.arcs[0][2], p.arcs[0][3]])).toEqual([[outer, 90, 19], [inner, 82, 16]]);
    expect(r.paths.filter((p) => p.op === 'stroke' && p.style === 'rgba(150,170,180,0.7)')).toHaveLength(cracks);
    // Two swimming ducks and the lone duck, the swimming and the walking goose.
    expect(r.of('#e6e0d2').length).toBeGreaterThanOrEqual(5);
    expect(r.of('#f0ece0')).toHaveLength(2);
  });

  it('sends the lake pigeons flying for 120 of every 700 frames and lands them west of the lake', () => {
    const r = recorder();
    // The ticks sit on both sides of each change: 119 is the last flying frame, 120 the first on
    // the ground, and 700 starts the cycle again.
    for (const [t, flying] of [[0, true], [119, true], [120, false], [699, false], [700, true]] as const) {
      clock.tick = t;
      // One recorder serves all five ticks, so without clearing, the second would count six bodies
      // instead of three.
      r.clear();
      paintParkInOrder(720);
      expect(r.of('#8a8f98').length, `tick ${t}`).toBe(3);
      expect(r.of('#c8a04a').length === 0, `tick ${t}`).toBe(flying);
      // Landed: bodies at lx − 158 + 20k on y 188, screen x 152, 172, 192.
      if (t === 120) expect(r.of('#8a8f98').map((q) => [q.x, q.y])).toEqual([[152, 188], [172, 188], [192, 188]]);
    }
  });

  it('runs the three fed squirrels from beside the big tree to 18, 27 and 36 px right of the player', () => {
    // Squirrel i starts at 60 + 14i, waits 22i steps, then runs evenly for 70 to the player's x +
    // 18 + 9i. For i = 2 and the player at 300 that is 88 to 336, leaving at 44 and arriving at
    // 114; at 113 it is one seventieth of the way short. Later values stay at the goal.
    const cases: [i: number, e: number, want: number][] = [
      [0, 0, 60], [1, 0, 74], [2, 0, 88], [1, 22, 74], [2, 44, 88],
      [0, 70, 318], [0, 500, 318], [1, 92, 327], [2, 113, 336 - (336 - 88) / 70], [2, 114, 336],
    ];
    for (const [i, e, want] of cases) expect(feedSquirrelX(i, e, 300), `squirrel ${i} at ${e}`).toBeCloseTo(want, 9);
  });

  it('paints the fed squirrels only while the feeding activity runs, on the player side of the tree', () => {
    sceneView.px = 200;
    const body = (r: ReturnType<typeof recorder>) => r.of('#8a5a34').filter((q) => q.w === 9).map((q) => q.x);
    let r = recorder();
    paintParkInOrder(0);
    // The squirrel at 398 is there with or without feeding, so the fed ones are expected in
    // addition to it.
    expect(body(r)).toEqual([398]);
    feeding(7, 4);
    r = recorder();
    paintParkInOrder(0);
    expect(body(r)).toEqual([398, 218, 227, 236]);
    // Same minutes and sub as before, different anim: the squirrels must depend on the kind of
    // activity, not on one merely running.
    setAct({ anim: 'tread', mins: 7, sub: 4 } as unknown as ActRecord);
    r = recorder();
    paintParkInOrder(0);
    expect(body(r)).toEqual([398]);
  });

  it('writes the food-street sign centred on the signpost and keeps its alignment left afterwards', () => {
    const r = recorder();
    paintParkInOrder(300);
    const sign = r.texts.find((t) => t.t.endsWith('↑'))!;
    expect([sign.x, sign.y, sign.font, sign.fill]).toEqual([250, 213, '7px sans-serif', '#f0ead8']);
    // Alignment is canvas state that outlasts the sign; left centred, it would shift text painted
    // later.
    expect(r.ctx.textAlign).toBe('left');
  });

  it('keeps the reeds as they are while the camera moves', () => {
    const reeds = (cam: number) => {
      const r = recorder();
      paintParkInOrder(cam);
      // Adding the camera back turns screen x into park x, so the lists match only if the reeds'
      // shapes and places do not depend on the camera.
      return r.of('#4c6a3a').map((q) => [q.x + cam, q.y, q.w, q.h]);
    };
    // The count comes first because two empty lists would also compare equal.
    expect(reeds(700)).toHaveLength(10);
    expect(reeds(700)).toEqual(reeds(720));
    expect(reeds(611)).toEqual(reeds(720));
  });
});

describe('the park through its offscreen layer', () => {
  afterEach(() => { setLayerSurfaces(); setAct(null); });

  /** Offscreen surfaces on @napi-rs/canvas, counted. */
  function napiSurfaces(): () => number {
    let n = 0;
    setLayerSurfaces((w, h) => {
      n++;
      const c = createCanvas(w, h);
      return { ctx: c.getContext('2d') as unknown as CanvasRenderingContext2D, canvas: c as unknown as CanvasImageSource } as LayerSurface;
    });
    // Surfaces are made later, during drawing, so the caller gets a function that reads the count
    // then; a number returned now would be 0.
    return () => n;
  }

  // [camera, hour, day, tick, feeding (activity minutes) or none, player x]: day and
  // night, a frozen January, the pigeons flying and pecking, squirrels running and
  // arrived, and frames that reuse the layer (same minute and camera, later tick).
  const CASES: [number, number, number, number, number | null, number][] = [
    [0, 12, 14, 0, null, 240], [0, 12, 14, 77, null, 240], [0, 12, 14, 77, 3, 130], [0, 12, 14, 301, 9, 130],
    [720, 12, 14, 60, null, 960], [720, 22, 14, 640, null, 960], [720, 12, 9, 130, null, 960],
    [355.5, 18.9, 20, 250, null, 595.5], [60, 21, 3, 1234, 1, 120],
  ];

  it.each(['offscreen', 'direct'])('adds up to the park painted in one pass, frame after frame (%s)', (mode) => {
    // In direct mode the factory yields no surface and the park has to be painted straight. The
    // constant 1 merely satisfies the shared check at the end.
    const made = mode === 'offscreen' ? napiSurfaces() : (setLayerSurfaces(() => null), () => 1);
    const g = raster();
    const ref = raster();
    for (const [cam, hour, day, t, feed, pxw] of mode === 'direct' ? CASES.filter((_, i) => i % 3 === 0) : CASES) {
      at(hour, day);
      sceneView.px = pxw;
      clock.tick = t;
      setAct(feed === null ? null : ({ anim: 'feed', mins: feed, sub: 5 } as unknown as ActRecord));
      ref.clear();
      paintParkInOrder(cam);
      const want = ref.data();
      // Twice: a frame whose camera has just moved is painted in one pass, the next from the layer.
      for (const frame of ['first', 'second']) {
        // Magenta wipes out the previous frame, so a pixel that drawParkR fails to cover shows up
        // as a difference instead of passing on old contents.
        g.ctx.fillStyle = '#ff00ff';
        g.ctx.fillRect(0, 0, 480, 270);
        // raster() installed ref as the world canvas last; paint the frame on g.
        const { setCtx } = canvasModule;
        setCtx(g.ctx);
        drawParkR(cam);
        setCtx(ref.ctx);
        const got = g.data();
        let diff = 0;
        for (let i = 0; i < got.length; i++) if (got[i] !== want[i]) diff++;
        expect(diff, `${frame} frame: cam ${cam} ${hour}h day ${day} tick ${t}`).toBe(0);
      }
    }
    // A single surface has to serve all the cases: a new camera, hour or day repaints it and does
    // not allocate another.
    expect(made()).toBe(1);
  });

  it('paints in one pass while the camera moves and builds its layer once the camera rests', () => {
    let layer: ReturnType<typeof recorder> | null = null;
    const g = raster();
    setLayerSurfaces(() => {
      layer = recorder();
      // Creating the recorder makes it the world canvas, so the frame's own canvas is put back
      // before drawing goes on.
      canvasModule.setCtx(g.ctx);
      return { ctx: layer.ctx, canvas: {} as CanvasImageSource };
    });
    at(12);
    // The layer's canvas is an empty object that a real drawImage would reject, so copying is
    // stubbed out and only painting is counted.
    g.ctx.drawImage = (() => undefined) as never;
    const painted = () => (layer ? layer.rects.length : 0);
    for (const cam of [100, 101.5, 103, 104.5]) drawParkR(cam);
    expect(painted()).toBe(0);
    // The second frame at 104.5 is the first whose camera matches the one before, which is what
    // lets the layer be built.
    drawParkR(104.5);
    const once = painted();
    expect(once).toBeGreaterThan(500);
    drawParkR(104.5);
    drawParkR(104.5);
    expect(painted()).toBe(once);
    // A new game minute at rest repaints it; walking on paints in one pass again.
    sceneView.minute += 1;
    drawParkR(104.5);
    // The recorder keeps its earlier rectangles, so one full repaint doubles the total.
    expect(painted()).toBe(2 * once);
    drawParkR(106);
    expect(painted()).toBe(2 * once);
  });
});
