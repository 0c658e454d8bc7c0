import { afterEach, describe, expect, it, vi } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// The frame loop pulls in the whole game; the painters only need its frame counter.
vi.mock('../core/loop', () => ({ tick: 0 }));

import { newState, setAct, setS, type ActRecord, type GameState } from '../core/state';
import { setLayerSurfaces } from '../core/sceneLayers';
import { SCENE_IDS, SCENES } from '../world/scenes';
import { fillSceneView, sceneView } from '../world/sceneView';
import { drawRain, isNight } from '../world/sky';
import { drawSnow, seasonTint, snowGround } from '../world/season';
import { drawBackSit, drawPress, drawSleep, drawSwim } from '../world/figures';
import { drawActProps } from '../world/props';
import { actPose } from '../world/actPose';
import { raster } from '../scenes/testCanvas';
import { SCENE_DRAW, SCENE_ENTS, SCENE_FG } from './registry';

// A run that throws on any field read: a painter that reads the run instead of the view fails here.
const NO_RUN = new Proxy({} as GameState, {
  get: (_t, k) => { throw new Error('a painter read the run: ' + String(k)); },
});

afterEach(() => { setLayerSurfaces(); setS(null); setAct(null); fillSceneView(null); });

/** The view of a run at hour:00 of day in weather, in scene, the player at x facing left. */
function showRun(hour: number, day: number, weather: string, scene: string): void {
  const st = newState();
  Object.assign(st, { minute: hour * 60, day, weather, scene, px: 420, facing: -1, uniLoc: 'lapland', dow: 6 });
  fillSceneView(st);
}

describe('the scene view', () => {
  it('is one record, filled in place from the run, and shows noon of the first day with no run', () => {
    const v = sceneView;
    const st = newState();
    Object.assign(st, { minute: 1290, day: 9, dow: 5, weather: 'rain', scene: 'park', px: 333, facing: -1, uniLoc: 'lapland' });
    fillSceneView(st);
    expect(sceneView).toBe(v);
    expect({ ...v }).toEqual({ minute: 1290, day: 9, dow: 5, weather: 'rain', scene: 'park', px: 333, facing: -1, uniLoc: 'lapland' });
    fillSceneView(null);
    expect({ ...v }).toEqual({ minute: 720, day: 1, dow: 0, weather: '', scene: '', px: 0, facing: 0, uniLoc: null });
  });

  // Noon of a spring day in sunshine, and a snowing January night in rain (the lake frozen,
  // the rain and the snow both drawn): between them every weather, season and light branch.
  it.each([[12, 14, 'sunny'], [23, 9, 'rain']])('every scene paints from the view alone at %i:00 of day %i (%s)', (hour, day, weather) => {
    setLayerSurfaces(() => null);
    raster();
    for (const id of SCENE_IDS) {
      showRun(hour, day, weather, id);
      setS(NO_RUN);
      // The park's squirrels come to a feeding player.
      setAct(id === 'park' ? ({ anim: 'feed', mins: 3, sub: 5 } as unknown as ActRecord) : null);
      for (const cam of [0, Math.max(0, SCENES[id].w - 480)]) {
        expect(() => {
          SCENE_DRAW[id](cam);
          if (Object.hasOwn(SCENE_ENTS, id)) for (const e of SCENE_ENTS[id](cam)) e.draw();
          if (Object.hasOwn(SCENE_FG, id)) SCENE_FG[id](cam);
          snowGround();
          seasonTint();
          drawRain();
          drawSnow(cam);
          isNight();
        }, `${id} at cam ${cam}`).not.toThrow();
      }
    }
  }, 60_000);

  it('the player\'s figures and props paint from the view alone', () => {
    raster();
    showRun(12, 14, 'sunny', 'sports');
    setS(NO_RUN);
    const think = { name: 'x', anim: 'desk', mins: 0, sub: 0, acc: {}, tot: {} } as unknown as ActRecord;
    setAct({ name: 'swim', anim: 'swim' } as ActRecord);
    expect(() => {
      drawSwim(200, 240);
      drawPress(200, 240);
      drawBackSit(200, 240);
      drawSleep(200, 240);
      drawActProps(200, 240, think, actPose(think));
    }).not.toThrow();
  });

  // The trap above sees the branches those frames take; this sees every line. The world's
  // painting helpers are named one by one: the rest of that folder holds rules of the run.
  it('no painter module imports the run', () => {
    const src = join(dirname(new URL(import.meta.url).pathname), '..');
    const files = ['scenes', 'travel', 'painters'].flatMap((d) => readdirSync(join(src, d))
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).map((f) => d + '/' + f))
      .concat(['world/sky.ts', 'world/figures.ts', 'world/props.ts', 'world/venues.ts', 'world/sceneView.ts']);
    const readers = files.filter((f) => {
      const text = readFileSync(join(src, f), 'utf8');
      for (const m of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*'\.\.?\/(?:core\/)?state'/g)) {
        if (m[1].split(',').some((n) => n.trim() === 'S')) return true;
      }
      return false;
    });
    expect(files).toEqual(expect.arrayContaining(['scenes/walls.ts', 'travel/europe.ts', 'painters/registry.ts']));
    expect(readers).toEqual([]);
  });
});
