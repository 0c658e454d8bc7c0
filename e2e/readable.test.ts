import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { frames, launch, noBrowser, openGame } from './browser';

// Screens whose texts were mended to read whole, saved to .ci/out/readable for a person to
// look at: a tip paged at its sentences, the desk's greyed spar with its reason, the
// gallery's count of the cards held, the journal at a large text size, the title under a
// repeated toast. The checks are that each opens and nothing fails on the way.

const skip = noBrowser();
const OUT = '.ci/out/readable';

async function key(page: Page, k: string, after = 2): Promise<void> {
  await page.keyboard.press(k);
  await frames(page, after);
}
const shot = (page: Page, name: string) => page.locator('#u').screenshot({ path: `${OUT}/${name}.png` });
const uiType = (page: Page) => page.evaluate(() => window.__vell!.ui?.type ?? null);

describe.skipIf(skip)('texts that read whole', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); mkdirSync(OUT, { recursive: true }); });
  afterAll(async () => { await browser?.close(); });

  it('are drawn on the screens that show them', async () => {
    const { page, errors } = await openGame(browser, { fakeClock: true, path: 'index.html?scene=office&px=200&hour=10' });
    await frames(page, 10);
    // The desk: the spar of the day already done shows its reason; then the battle tip's pages.
    await page.evaluate(() => { (window.__vell!.S as unknown as { didSpar: number }).didSpar = 1; });
    await key(page, 'z');
    expect(await uiType(page)).toBe('menu');
    await key(page, 'ArrowDown');
    await key(page, 'ArrowDown');
    await shot(page, 'desk-menu');
    await key(page, 'x');
    await page.evaluate(() => { const s = window.__vell!.S as unknown as { guideSeen: Record<string, number> }; delete s.guideSeen.battlehow; });
    await frames(page, 20);
    await page.goto(page.url().replace('screen=none', '') + '&screen=gallery');
    await frames(page, 10);
    await shot(page, 'gallery');
    await page.goto(page.url().replace('&screen=gallery', '') + '&screen=dialog');
    await frames(page, 120);
    await shot(page, 'dialogue');
    // The journal at the largest text size: side tasks drawn whole, the apostrophe closed up.
    await key(page, 'z', 10);
    await page.evaluate(() => { (window.__vell!.S as unknown as { accessPrefs: { fontScale: number } }).accessPrefs.fontScale = 1.3; });
    await key(page, 'q', 4);
    expect(await uiType(page)).toBe('quests');
    await shot(page, 'journal-130');
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('the title keeps its name clear of a repeated toast', async () => {
    const { page, errors } = await openGame(browser, { fakeClock: true, storage: { vell_lang: 'zh' } });
    await frames(page, 240);
    for (let i = 0; i < 5; i++) await key(page, 'z', 6);
    await shot(page, 'title-toasts');
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
