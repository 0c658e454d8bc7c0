/*
 * Opens the viva boss battle under the fake clock, clicks and keys its way through the first
 * steps, and saves three screenshots to /tmp. It asserts nothing, so it fails only when a step
 * throws.
 */
import { it } from 'vitest';
import { frames, launch, openGame } from './browser';
it('dbg', async () => {
  const browser = await launch();
  const { page } = await openGame(browser, { path: 'index.html?scene=office&screen=battle&hour=10&boss=viva', fakeClock: true });
  await frames(page, 4);
  // Interface coordinates are 480 units across: on a canvas 960 CSS pixels wide sc is 2, and
  // at(240, 120) clicks 480, 240 from its corner.
  const geo = await page.evaluate(() => { const c = document.getElementById('u') as HTMLCanvasElement; const r = c.getBoundingClientRect(); return { left: r.left, top: r.top, sc: r.width / 480 }; });
  const at = (x: number, y: number) => page.mouse.click(geo.left + x * geo.sc, geo.top + y * geo.sc);
  await page.screenshot({ path: '/tmp/v0.png' });
  for (let i = 0; i < 4; i++) { await at(240, 120); await frames(page, 2); }
  await frames(page, 40);
  await page.mouse.move(geo.left + 200 * geo.sc, geo.top + 225 * geo.sc); await frames(page, 2);
  await page.keyboard.press('ArrowRight'); await frames(page, 30);
  await page.screenshot({ path: '/tmp/v1.png' });
  await page.keyboard.press('z'); await frames(page, 22);
  await page.screenshot({ path: '/tmp/v2.png' });
  await browser.close();
}, 120000);
