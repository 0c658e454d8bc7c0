import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { frames, launch, noBrowser, openGame } from './browser';
import { world, type Shot } from './sceneShots';

// The home visit's two scenes and the thirteen trip destinations, each by day and by
// night with the player in the middle of the scene. Screenshots go to
// .ci/out/travel for a person to look at; the checks are that the world canvas is
// painted edge to edge, that night darkens it, that the middle of the scene differs
// from its left end and that no frame failed.

const skip = noBrowser();
const OUT = resolve(import.meta.dirname, '../.ci/out/travel');

const SCENES: [id: string, width: number][] = [
  ['wzHome', 560], ['wzStreet', 1100],
  ['tr_edin', 960], ['tr_york', 900], ['tr_london', 1100], ['tr_dover', 900], ['tr_manc', 900],
  ['tr_italy', 960], ['tr_spain', 960], ['tr_france', 1000], ['tr_finland', 900],
  ['tr_japan', 960], ['tr_taiwan', 960], ['tr_thai', 960], ['tr_nz', 960],
];

describe.skipIf(skip)('home-town and trip scenes in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
    mkdirSync(OUT, { recursive: true });
  });
  afterAll(async () => { await browser?.close(); });

  it.each(SCENES)('%s is painted by day and by night', async (id, width) => {
    const shots: Record<string, Shot> = {};
    const mid = Math.round(width / 2);
    for (const [hour, when, px] of [[12, 'day', mid], [22, 'night', mid], [12, 'start', 90]] as const) {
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
      if (when !== 'start') await page.locator('#g').screenshot({ path: join(OUT, `${id}-${when}.png`) });
      expect(shot.opaque).toBe(true);
      expect(state.errors).toEqual([]);
      expect(errors).toEqual([]);
      shots[when] = shot;
      await page.context().close();
    }
    expect(shots.night.sum).toBeLessThan(shots.day.sum);
    expect(shots.start.sample).not.toEqual(shots.day.sample);
  });
});
