import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { frames, launch, noBrowser, openGame } from './browser';
import { world, type Shot } from './sceneShots';

// The four scenes of every day, each at two player positions (two camera positions
// where the scene scrolls; the supervisor's room never scrolls) by day and by night.
// Screenshots go to .ci/out/scenes for a person to look at; the checks are that the
// world canvas is painted edge to edge, that the picture follows the camera and the
// hour, and that no frame failed.

const skip = noBrowser();
const OUT = resolve(import.meta.dirname, '../.ci/out/scenes');

const SCENES: [id: string, pxA: number, pxB: number][] = [
  ['home', 240, 320],
  ['street', 240, 900],
  ['office', 240, 660],
  ['profOffice', 150, 380],
];

describe.skipIf(skip)('scene painting in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
    mkdirSync(OUT, { recursive: true });
  });
  afterAll(async () => { await browser?.close(); });

  it.each(SCENES)('%s is painted at two positions, day and night', async (id, pxA, pxB) => {
    const shots: Record<string, Shot> = {};
    for (const [hour, when] of [[12, 'day'], [22, 'night']] as const) {
      for (const px of [pxA, pxB]) {
        const { page, errors } = await openGame(browser, {
          path: `index.html?scene=${id}&px=${px}&hour=${hour}&weather=sunny`, width: 960, height: 540, fakeClock: true,
        });
        await frames(page, 90);
        const state = await page.evaluate(() => {
          const v = window.__vell!;
          return { scene: v.S?.scene, px: v.S?.px, errors: v.errors };
        });
        expect(state.scene).toBe(id);
        expect(state.px).toBe(px);
        const shot = await world(page);
        await page.locator('#g').screenshot({ path: join(OUT, `${id}-${when}-${px}.png`) });
        expect(shot.opaque).toBe(true);
        expect(state.errors).toEqual([]);
        expect(errors).toEqual([]);
        shots[`${when}-${px}`] = shot;
        await page.context().close();
      }
    }
    // Moving the player changes the picture; night darkens it.
    expect(shots[`day-${pxA}`].sample).not.toEqual(shots[`day-${pxB}`].sample);
    expect(shots[`night-${pxA}`].sum).toBeLessThan(shots[`day-${pxA}`].sum);
    expect(shots[`night-${pxB}`].sum).toBeLessThan(shots[`day-${pxB}`].sum);
  });
});
