import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { frames, launch, noBrowser, openGame } from './browser';
import { world, type Shot } from './sceneShots';

// The six scenes of the Japan trip at both ends of their walk, by day and by night,
// and the photo screen with the group photo and the four snapshots. Screenshots go
// to .ci/out/japan for a person to look at; the checks are that the world is painted
// edge to edge, follows the camera (and, outdoors, the hour), that the print shows
// only from its twelfth frame, that a key puts it away, and that no frame failed.

const skip = noBrowser();
const OUT = resolve(import.meta.dirname, '../.ci/out/japan');

const SCENES: [id: string, pxA: number, pxB: number, outdoor: boolean][] = [
  ['jp_bigsight', 240, 980, true],
  ['jp_cm', 240, 1300, false],
  ['jp_akiba', 240, 1160, true],
  ['jp_maid', 60, 470, false],
  ['jp_enoshima', 240, 960, true],
  ['jp_kamakura', 240, 860, true],
];

/** RGBA of the interface canvas at a point in interface units. */
async function uiPixel(page: Page, x: number, y: number): Promise<number[]> {
  return page.evaluate(([ux, uy]) => {
    const u = document.getElementById('u') as HTMLCanvasElement;
    const k = u.width / 480;
    return Array.from(u.getContext('2d')!.getImageData(Math.round(ux * k), Math.round(uy * k), 1, 1).data);
  }, [x, y]);
}

describe.skipIf(skip)('the Japan trip in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
    mkdirSync(OUT, { recursive: true });
  });
  afterAll(async () => { await browser?.close(); });

  it.each(SCENES)('%s is painted at both ends, day and night', async (id, pxA, pxB, outdoor) => {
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
    expect(shots[`day-${pxA}`].sample).not.toEqual(shots[`day-${pxB}`].sample);
    if (outdoor) expect(shots[`night-${pxA}`].sum).toBeLessThan(shots[`day-${pxA}`].sum);
  });

  it.each(['photo', 'snap_soda', 'snap_badges', 'snap_kakigori', 'snap_gyudon'])(
    'the %s print shows from its twelfth frame and a key puts it away', async (screen) => {
      const { page, errors } = await openGame(browser, {
        path: `index.html?scene=jp_bigsight&px=980&hour=12&weather=sunny&screen=${screen}`, width: 960, height: 540,
        fakeClock: true,
      });
      const seen = (): Promise<{ type: string | null; t: number }> => page.evaluate(() => {
        const ui = window.__vell!.ui;
        return { type: ui ? ui.type : null, t: ui && 't' in ui && typeof ui.t === 'number' ? ui.t : -1 };
      });
      // Step a frame at a time: the mount's card (under the print, left of the caption)
      // is lit exactly from the twelfth drawn frame; before it only the veil shows.
      let s = await seen();
      expect(s.type).toBe('photo');
      const looks: [number, boolean][] = [];
      while (s.t < 40) {
        await frames(page, 1);
        s = await seen();
        const card = await uiPixel(page, 90, 240);
        looks.push([s.t, card.join() === '248,245,236,255']);
      }
      expect(looks.every(([t, lit]) => lit === (t >= 12))).toBe(true);
      expect(looks.some(([t]) => t >= 2 && t < 12)).toBe(true);
      await page.locator('#stage').screenshot({ path: join(OUT, `${screen}.png`) });
      await page.keyboard.press('z');
      await frames(page, 2);
      expect((await seen()).type).toBeNull();
      expect(await page.evaluate(() => window.__vell!.errors)).toEqual([]);
      expect(errors).toEqual([]);
      await page.context().close();
    });
});
