/*
 * Opens the development figure page in a browser and checks the result its activity sheet leaves
 * in __activities, then saves a picture of it. The suite is skipped when no browser is available.
 */
import { describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import { noBrowser } from './browser';
import { devSheetSuite } from './devSheet';

const skip = noBrowser();

// The activity sheet lives on the development figure page, under the figure sheet.
describe.skipIf(skip)('activity sheet', () => {
  const dev = devSheetSuite();

  it('draws every animation, figure, seat, bubble and rally cell without a failure', async () => {
    const { page, errors, sheet } = await dev.open('__activities');
    // Without this floor, a sheet with no cells would also pass the empty check.
    expect(sheet.cells).toBeGreaterThan(100);
    expect(sheet.empty).toEqual([]);
    expect(errors).toEqual([]);
    mkdirSync('.ci/out', { recursive: true });
    // The activity canvas is the page's second.
    await page.locator('canvas').nth(1).screenshot({ path: '.ci/out/activities.png' });
    await page.context().close();
  });
});
