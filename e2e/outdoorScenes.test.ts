import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { frames, launch, noBrowser, openGame } from './browser';
import { world, type Shot } from './sceneShots';

// The outdoor scenes between the street and the hilltop, each at two player
// positions (two camera positions), by day and by night, in July and in January.
// Screenshots go to .ci/out/scenes for a person to look at; the checks are that the
// world canvas is painted edge to edge, that the picture follows the camera, the
// hour and the season, and that no frame failed.

const skip = noBrowser();
const OUT = resolve(import.meta.dirname, '../.ci/out/scenes');

const SCENES: [id: string, pxA: number, pxB: number][] = [
  ['park', 240, 960],
  ['crossroad', 240, 320],
  ['foodstreet', 240, 1260],
  ['campus', 240, 660],
  ['hillside', 240, 660],
  ['hilltop', 240, 320],
];

describe.skipIf(skip)('outdoor scenes in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
    mkdirSync(OUT, { recursive: true });
  });
  afterAll(async () => { await browser?.close(); });

  it.each(SCENES)('%s is painted at two positions, day and night, summer and winter', async (id, pxA, pxB) => {
    const shots: Record<string, Shot> = {};
    for (const [month, season] of [[7, 'summer'], [1, 'winter']] as const) {
      for (const [hour, when] of [[12, 'day'], [22, 'night']] as const) {
        for (const px of [pxA, pxB]) {
          const { page, errors } = await openGame(browser, {
            path: `index.html?scene=${id}&px=${px}&hour=${hour}&weather=sunny&month=${month}`,
            width: 960, height: 540, fakeClock: true,
          });
          await frames(page, 90);
          const state = await page.evaluate(() => {
            const v = window.__vell!;
            return { scene: v.S?.scene, px: v.S?.px, day: v.S?.day, errors: v.errors };
          });
          expect(state.scene).toBe(id);
          expect(state.px).toBe(px);
          // July is the eleventh month of the doctorate, January the fifth.
          expect(state.day).toBe(month === 7 ? 21 : 9);
          const shot = await world(page);
          await page.locator('#g').screenshot({ path: join(OUT, `${id}-${season}-${when}-${px}.png`) });
          expect(shot.opaque).toBe(true);
          expect(state.errors).toEqual([]);
          expect(errors).toEqual([]);
          shots[`${season}-${when}-${px}`] = shot;
          await page.context().close();
        }
      }
    }
    for (const season of ['summer', 'winter']) {
      expect(shots[`${season}-day-${pxA}`].sample).not.toEqual(shots[`${season}-day-${pxB}`].sample);
      expect(shots[`${season}-night-${pxA}`].sum).toBeLessThan(shots[`${season}-day-${pxA}`].sum);
      expect(shots[`${season}-night-${pxB}`].sum).toBeLessThan(shots[`${season}-day-${pxB}`].sum);
    }
    expect(shots[`winter-day-${pxA}`].sample).not.toEqual(shots[`summer-day-${pxA}`].sample);
  });
});
