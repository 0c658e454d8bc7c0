/*
 * Runs the painters that SCENE_DRAW holds for the home-town and trip scenes and checks what they
 * leave on the canvas. stateAt sets the hour and the scene, then a recorder collects the coloured
 * rectangles and texts, or a raster collects the pixels. The mocked frame counter stays at 0, so
 * repeated paints differ just by hour, camera and language.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory reads has to be hoisted as
 * well.
 */
const clock = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { GROUND, W } from '../core/canvas';
import { setLang } from '../core/lang';
import { SCENES } from '../world/scenes';
import { SCENE_DRAW } from '../painters/registry';
import { raster, recorder, stateAt } from '../scenes/testCanvas';

// Every destination with its stop-sign label.
const TRIPS: [id: string, label: string][] = [
  ['tr_edin', 'WAVERLEY'], ['tr_york', 'YORK STN'], ['tr_london', "KING'S X"], ['tr_dover', 'DOVER BUS'],
  ['tr_manc', 'PICCADILLY'], ['tr_italy', 'FCO BUS'], ['tr_spain', 'BCN BUS'], ['tr_france', 'GARE NORD'],
  ['tr_finland', 'RVN BUS'], ['tr_japan', 'KIX BUS'], ['tr_taiwan', 'TPE BUS'], ['tr_thai', 'BKK BUS'],
  ['tr_nz', 'ZQN BUS'],
];
const HOME = ['wzHome', 'wzStreet'];
// The plain stand-in lays this pavement; no painted scene of these uses it.
const PLAIN_SLAB = '#9d988c';

describe('home-town and trip scenes', () => {
  // The language is shared state: the last test would otherwise leave 'ru' set for whatever runs
  // next.
  afterEach(() => { setLang('en'); });

  it.each(TRIPS)('%s puts its stop sign %s whole at screen x 16 to 62 at camera 0', (id, label) => {
    stateAt(12, { scene: id });
    const r = recorder();
    SCENE_DRAW[id](0);
    const board = r.of('#1e3a6e').find((q) => q.y === GROUND - 62);
    expect(board).toMatchObject({ x: 16, w: 46 });
    expect(r.texts.some((t) => t.t === label)).toBe(true);
  });

  it.each([...HOME, ...TRIPS.map((t) => t[0])])(
    '%s is painted by its own painter, edge to edge, at both ends of its camera range, day and night', (id) => {
      // The furthest camera position: the right edge of the view then meets the right edge of the
      // scene.
      const last = SCENES[id].w - W;
      for (const hour of [12, 22]) {
        for (const cam of [0, last]) {
          stateAt(hour, { scene: id });
          const r = recorder();
          SCENE_DRAW[id](cam);
          expect(r.of(PLAIN_SLAB).length).toBe(0);
          const g = raster();
          SCENE_DRAW[id](cam);
          const d = g.data();
          // Alpha is every fourth byte from index 3, so byte 7 reports a hole at pixel 1.
          for (let i = 3; i < d.length; i += 4) if (d[i] !== 255) throw new Error(`${id} hole at ${(i - 3) / 4}`);
        }
      }
    });

  it.each(TRIPS.filter((t) => t[0] !== 'tr_manc'))('%s paints the same texts in every language', (id) => {
    stateAt(12, { scene: id });
    const r = recorder();
    const texts = (lang: string): string[] => {
      setLang(lang);
      r.clear();
      SCENE_DRAW[id](200);
      return r.texts.map((t) => t.t);
    };
    const en = texts('en');
    for (const lang of ['zh', 'ja', 'de', 'ru']) expect(texts(lang)).toEqual(en);
  });
});
