import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { frames, launch, noBrowser, openGame } from './browser';
import { world } from './sceneShots';

// Scenes at the spots where a player would see what once looked broken: the Japan
// scenes down to the screen's foot, Kamakura's embankment and platform, the exhibition
// centre's name and its night, the party's name tags, what stands below the horizon at
// the crossroad, the food street, the hillside and Edinburgh, the shop signs, the halls'
// front rows, the jet bridge, the pub, and the pool's deck and the park's lake (people walk
// on the ground). Each is saved to
// .ci/out/scene-mends for a person to look at; the world canvas is painted edge to edge
// and no frame fails. The pixel checks of each piece are the painters' unit tests.

const skip = noBrowser();
const OUT = resolve(import.meta.dirname, '../.ci/out/scene-mends');

// [file name, address, whole page (with the interface: name tags and labels) or the world canvas alone]
const SHOTS: [string, string, boolean][] = [
  ['jp-bigsight-day', 'scene=jp_bigsight&px=560&hour=12', true],
  ['jp-bigsight-night', 'scene=jp_bigsight&px=560&hour=22', false],
  ['jp-akiba-tags', 'scene=jp_akiba&px=300&hour=12', true],
  ['jp-enoshima-beach', 'scene=jp_enoshima&px=240&hour=12', true],
  ['jp-kamakura-platform', 'scene=jp_kamakura&px=400&hour=12', true],
  ['jp-kamakura-night', 'scene=jp_kamakura&px=700&hour=21', false],
  ['crossroad-churchyard', 'scene=crossroad&px=380&hour=12', false],
  ['foodstreet-backs-signs', 'scene=foodstreet&px=300&hour=12', false],
  ['foodstreet-charity-crescent', 'scene=foodstreet&px=760&hour=12', false],
  ['hillside-valley', 'scene=hillside&px=240&hour=12', false],
  ['edinburgh-gardens', 'scene=tr_edin&px=480&hour=12', false],
  ['station-kiosk', 'scene=station&px=240&hour=12', false],
  ['lecture-hall-front-row', 'scene=lectureHall&px=600&hour=12', false],
  ['uni-hall-front-row', 'scene=uni_hall&px=700&hour=12', false],
  ['airport-jet-bridge', 'scene=airport&px=330&hour=12', false],
  ['pub-board-dog-staff', 'scene=rc_uk&px=300&hour=20', true],
  ['sports-pool-deck', 'scene=sports&px=550&hour=12', true],
  ['park-lake', 'scene=park&px=1030&hour=12', true],
];

describe.skipIf(skip)('scenes where they once looked broken', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); mkdirSync(OUT, { recursive: true }); });
  afterAll(async () => { await browser?.close(); });

  it.each(SHOTS)('%s', async (name, query, page0) => {
    const { page, errors } = await openGame(browser, { path: 'index.html?' + query + '&weather=sunny', width: 960, height: 540, fakeClock: true });
    await frames(page, 30);
    const shot = await world(page);
    if (page0) await page.screenshot({ path: join(OUT, name + '.png') });
    else await page.locator('#g').screenshot({ path: join(OUT, name + '.png') });
    expect(shot.opaque).toBe(true);
    expect(await page.evaluate(() => window.__vell!.errors)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
