import { describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { noBrowser } from './browser';
import { devSheetSuite } from './devSheet';

const skip = noBrowser();

// The figure sheet is a development page outside the game's build, so it is served
// by its own dev server rather than from dist/.
describe.skipIf(skip)('figure sheet', () => {
  const dev = devSheetSuite();

  it('draws every palette, look item and pose, and is saved as a screenshot', async () => {
    const { page, errors, sheet } = await dev.open('__figures');
    // 20 named, 19 staff and strangers, 33 + 38 shape options, 46 shared options, 8 season looks, 60 poses.
    expect(sheet.cells).toBe(224);
    expect(sheet.empty).toEqual([]);
    expect(errors).toEqual([]);
    mkdirSync('.ci/out', { recursive: true });
    await page.locator('#sheet').screenshot({ path: '.ci/out/figures.png' });
    await page.context().close();
  });
});
