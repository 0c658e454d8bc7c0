/*
 * Presses Z in the profOffice scene, then goes one row down and presses Z again, saving the
 * interface canvas after each Z for a person to look at; nothing is asserted.
 */
import { it } from 'vitest';
import { frames, launch, openGame } from './browser';
it('shot', async () => {
  const browser = await launch();
  const { page } = await openGame(browser, { fakeClock: true, path: 'index.html?scene=profOffice&px=300&hour=11' });
  await frames(page, 10);
  await page.keyboard.press('z'); await frames(page, 5);
  await page.locator('#u').screenshot({ path: '/tmp/nc/sup.png' });
  await page.keyboard.press('ArrowDown'); await frames(page, 2);
  await page.keyboard.press('z'); await frames(page, 5);
  await page.locator('#u').screenshot({ path: '/tmp/nc/sup2.png' });
  await browser.close();
}, 60000);
