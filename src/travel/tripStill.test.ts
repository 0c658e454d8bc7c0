import { afterEach, describe, expect, it, vi } from 'vitest';

const clock = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { createCanvas } from '@napi-rs/canvas';
import { setCtx } from '../core/canvas';
import { setLang } from '../core/lang';
import { setLayerSurfaces, type LayerSurface } from '../core/sceneLayers';
import { raster, stateAt } from '../scenes/testCanvas';
import { drawDover, drawEdin, drawManc, drawYork, paintDover, paintEdin, paintManc, paintYork } from './britain';
import { drawFrance, drawItaly, drawSpain, paintFrance, paintItaly, paintSpain } from './europe';
import { drawTaiwan, paintTaiwan } from './asiaPacific';
import { drawBigSight, paintBigSight } from './jpFair';

type Painter = (cam: number) => void;
// [scene, one pass, through the layer, last camera]
const SCENES: [string, Painter, Painter, number][] = [
  ['tr_edin', paintEdin, drawEdin, 480], ['tr_york', paintYork, drawYork, 420], ['tr_manc', paintManc, drawManc, 420],
  ['tr_dover', paintDover, drawDover, 420],
  ['tr_italy', paintItaly, drawItaly, 480], ['tr_spain', paintSpain, drawSpain, 480],
  ['tr_france', paintFrance, drawFrance, 520], ['tr_taiwan', paintTaiwan, drawTaiwan, 480],
  ['jp_bigsight', paintBigSight, drawBigSight, 720],
];

describe('trip scenes through their offscreen layer', () => {
  afterEach(() => { setLayerSurfaces(); setLang('en'); clock.tick = 0; });

  it.each(SCENES)('%s paints what one pass paints, frame after frame', (scene, paint, draw, last) => {
    let made = 0;
    setLayerSurfaces((w, h) => {
      made++;
      const c = createCanvas(w, h);
      return { ctx: c.getContext('2d') as unknown as CanvasRenderingContext2D, canvas: c as unknown as CanvasImageSource } as LayerSurface;
    });
    const g = raster();
    const ref = raster();
    // [camera, hour, day, weather, tick, language]: the same camera again at a later frame (the layer kept, the moving
    // pieces moved), at night through the stars' phases, a new minute, a winter day, rain, another language, both ends
    // of the camera's range and a fractional camera.
    const cases: [number, number, number, string, number, string][] = [
      [0, 12, 14, 'sunny', 0, 'en'], [0, 12, 14, 'sunny', 77, 'en'], [0, 12, 14, 'rain', 300, 'en'],
      [last, 22, 14, 'sunny', 10, 'en'], [last, 22, 14, 'sunny', 45, 'en'], [last, 22, 14, 'sunny', 85, 'en'],
      [last / 2 + 0.5, 23.5, 9, 'sunny', 130, 'en'], [last / 2 + 0.5, 23.5, 9, 'sunny', 131, 'zh'],
      [last / 3, 17.5, 30, 'cloudy', 400, 'de'], [last / 3, 6, 30, 'cloudy', 999, 'de'], [0, 12, 14, 'sunny', 1234, 'en'],
    ];
    for (const [cam, hour, day, weather, t, lang] of cases) {
      setLang(lang);
      stateAt(hour, { scene, weather, day });
      clock.tick = t;
      setCtx(ref.ctx);
      ref.clear();
      paint(cam);
      const want = ref.data();
      setCtx(g.ctx);
      // Twice: a frame whose camera has just moved is painted in one pass, the next from the layer.
      for (const frame of ['first', 'second']) {
        g.ctx.fillStyle = '#ff00ff';
        g.ctx.fillRect(0, 0, 480, 270);
        draw(cam);
        const got = g.data();
        let diff = 0;
        for (let i = 0; i < got.length; i++) if (got[i] !== want[i]) diff++;
        expect(diff, `${frame} frame: cam ${cam} ${hour}h day ${day} ${weather} tick ${t} ${lang}`).toBe(0);
      }
    }
    expect(made).toBeGreaterThan(0);
  });
});
