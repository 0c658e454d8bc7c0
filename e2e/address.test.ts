// The address start's screens as the page opens them: the loadout, the gallery and the
// battle brought into each of its phases, and the handle's restart and scene list the
// benchmark relies on.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { frames, launch, noBrowser, openGame } from './browser';

const skip = noBrowser();

interface Seen { type: string | null; phase: string | null; hand: number; handRects: number; errors: string[] }

function seen(page: Page): Promise<Seen> {
  return page.evaluate(() => {
    const v = window.__vell!;
    const u = v.ui as unknown as Record<string, any> | null;
    // A battle's screen holds the rules' record of the battle under b.
    const r = u && u.type === 'battle' ? u.b : u;
    return {
      type: u ? u.type : null,
      phase: r && typeof r.phase === 'string' ? r.phase : null,
      hand: r && Array.isArray(r.hand) ? r.hand.length : 0,
      handRects: u && Array.isArray(u._rects) ? u._rects.length : 0,
      errors: v.errors,
    };
  });
}

describe.skipIf(skip)('address start', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  it.each<[string, string, string | null]>([
    ['screen=loadout', 'loadout', null],
    ['screen=gallery', 'gallery', null],
    ...['intro', 'rulePick', 'draft', 'fight', 'resultPick', 'enemy', 'outro', 'result']
      .map((p): [string, string, string] => [`screen=battle&phase=${p}`, 'battle', p]),
  ])('%s opens and draws', async (q, type, phase) => {
    const { page, errors } = await openGame(browser, { path: `index.html?scene=office&hour=10&${q}`, fakeClock: true });
    // The fight's deal lands in its first frames; the other phases are looked at at once.
    await frames(page, phase === 'fight' ? 40 : 3);
    const s = await seen(page);
    expect([s.type, s.phase]).toEqual([type, phase]);
    if (phase) expect(s.hand).toBe(5);
    // The fight lays out and records a place for every card of the full hand.
    if (phase === 'fight') expect(s.handRects).toBe(5);
    expect(s.errors).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('the handle lists the scene table and starts an address again in the same page', async () => {
    const { page, errors } = await openGame(browser, { path: 'index.html?scene=office&screen=battle&phase=enemy', fakeClock: true });
    const scenes = await page.evaluate(() => window.__vell!.scenes.map((r) => r[0] + (r[1] ? ':in' : '')));
    expect(scenes).toContain('office:in');
    expect(scenes).toContain('street');
    expect(scenes.length).toBeGreaterThan(40);
    await frames(page, 600);
    expect((await seen(page)).phase).not.toBe('enemy');
    expect(await page.evaluate(() => window.__vell!.again())).toBe(true);
    expect((await seen(page)).phase).toBe('enemy');
    expect(await page.evaluate(() => window.__vell!.again('?scene=park&screen=gallery'))).toBe(true);
    expect(await page.evaluate(() => [window.__vell!.S!.scene, window.__vell!.ui!.type])).toEqual(['park', 'gallery']);
    expect(await page.evaluate(() => window.__vell!.again('?scene=nowhere'))).toBe(false);
    expect((await seen(page)).errors).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
