import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { frames, launch, noBrowser, openGame } from './browser';
import { world, type Shot } from './sceneShots';

// The town's interiors, the station and the conference venue, each by day and by
// night, and at its far end by day where it scrolls. Screenshots go to
// .ci/out/scenes for a person to look at; the checks are that the world canvas is
// painted edge to edge, that night darkens it (the restaurants, whose lamps only
// glow at night, grow brighter instead), that the far end is another picture and
// that no frame failed.

const skip = noBrowser();
const OUT = resolve(import.meta.dirname, '../.ci/out/scenes');

// id, a player position near the left end, one near the right end (none: the room never scrolls).
const SCENES: [id: string, pxA: number, pxB: number | null][] = [
  ['library', 200, 700],
  ['rc_cn', 240, null],
  ['rc_kr', 240, null],
  ['rc_uk', 240, null],
  ['rc_tk', 240, null],
  ['supermarket', 150, 500],
  ['sports', 200, 850],
  ['station', 200, 700],
  ['airport', 200, 740],
  ['waveLobby', 200, 700],
  ['waveClass', 150, 500],
  ['lectureHall', 150, 580],
  ['posterHall', 150, 580],
  ['uni_campus', 200, 850],
  ['uni_hall', 200, 700],
  ['uni_foyer', 200, 640],
];

describe.skipIf(skip)('indoor town scenes and the conference venue in the browser', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
    mkdirSync(OUT, { recursive: true });
  });
  afterAll(async () => { await browser?.close(); });

  async function shoot(id: string, px: number, hour: number, when: string): Promise<Shot> {
    const { page, errors } = await openGame(browser, {
      path: `index.html?scene=${id}&px=${px}&hour=${hour}&weather=sunny`, width: 960, height: 540, fakeClock: true,
    });
    try {
      await frames(page, 90);
      const state = await page.evaluate(() => {
        const v = window.__vell!;
        return { scene: v.S?.scene, errors: v.errors };
      });
      expect(state.scene).toBe(id);
      const shot = await world(page);
      await page.locator('#g').screenshot({ path: join(OUT, `${id}-${when}-${px}.png`) });
      expect(shot.opaque).toBe(true);
      expect(state.errors).toEqual([]);
      expect(errors).toEqual([]);
      return shot;
    } finally {
      await page.context().close();
    }
  }

  it.each(SCENES)('%s is painted by day and by night', async (id, pxA, pxB) => {
    const day = await shoot(id, pxA, 12, 'day');
    const night = await shoot(id, pxA, 22, 'night');
    if (id.startsWith('rc_')) expect(night.sum).toBeGreaterThan(day.sum);
    else expect(night.sum).toBeLessThan(day.sum);
    if (pxB !== null) {
      const far = await shoot(id, pxB, 12, 'day');
      expect(far.sample).not.toEqual(day.sample);
    }
  });
});
