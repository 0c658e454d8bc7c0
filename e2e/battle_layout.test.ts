import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { frames, launch, noBrowser, openGame } from './browser';

// What stands clear of what on the battle screen. Each case draws one frame with the piece
// and one without it (or with the piece elsewhere), and the region that must stay in view
// has to come out the same pixel for pixel on the interface canvas; a screenshot of the
// frame with the piece goes to .ci/out/battle-layout for a person to look at.

const skip = noBrowser();
const OUT = resolve(import.meta.dirname, '../.ci/out/battle-layout');

type Box = [x: number, y: number, w: number, h: number];
interface Case { name: string; boss: string; base: string; with: string; without: string; keep: Box[] }

const FIGHT = "b.phase='fight'; b.tutorialPhase=3; b.sel=-1; v.hover=-1; v.drag=null; v.dropZone=null; b.log.length=0; v.intentShow=null;";
const LONG = "b.log.unshift({t:'Stalled: while Stalled its attacks deal ×0.6 damage (at least 1); one stack wears off after each enemy turn.',c:'#e8dca8',life:0}); b.log.unshift({t:'Weak: while Weak it takes ×1.4 damage from your cards; one stack wears off after each enemy turn.',c:'#e8dca8',life:0});";

const CASES: Case[] = [
  // The tutorial banner leaves the intent badge in the middle in view.
  { name: 'banner-badge', boss: 'tna', base: FIGHT + "v.intentShow={act:{t:'hit'},part:b.parts[0],t:window.__vell.tick};",
    with: 'b.tutorialPhase=1;', without: 'b.tutorialPhase=3; b.bossRule=null;', keep: [[150, 24, 180, 26]] },
  // The status line of a boss that needs every kind stays out of the rule panel and the rail.
  // (The rule panel is hidden here, so a line running under it would show.)
  { name: 'status-line', boss: 'synth', base: FIGHT + 'b.bossRule=null; b._k=b.needKinds;', with: 'b.needKinds=b._k;', without: 'b.needKinds=[];',
    keep: [[339, 29, 141, 48], [0, 29, 137, 48]] },
  // The chips of the target of a three-part boss leave every HP plate whole.
  { name: 'chips-plates', boss: 'synth', base: FIGHT + 'b.target=2;', with: "const p=b.parts[2]; p.weak=2; p.dull=1; p.mark='th';",
    without: "for (const p of b.parts) { p.weak=0; p.dull=0; p.mark=null; }", keep: [[0, 160, 480, 35]] },
  // Long log lines keep to the band on the right, under the rule panel's column, above the chips.
  { name: 'log-band', boss: 'synth', base: FIGHT + "b.target=2; b.parts[2].weak=2; b.parts[2].mark='th';", with: LONG,
    without: '', keep: [[0, 78, 334, 100], [334, 132, 146, 60]] },
  // The hand at rest, cost seals included, leaves the HP plates and block badges of both sides whole.
  { name: 'hand-plates', boss: 'tna', base: FIGHT + 'b.parts[0].blk=8; b.blk=6;', with: 'b.hand=b._h;', without: 'b._h=b.hand; b.hand=[];',
    keep: [[0, 172, 480, 19.5]] },
  // The help button leaves the discard pile and its counter whole.
  { name: 'help-discard', boss: 'tna', base: FIGHT, with: 'b.help=2;', without: 'b.help=0;', keep: [[446, 194, 34, 34]] },
];

async function region(page: Page, boxes: Box[]): Promise<number[][]> {
  return page.evaluate((bs) => {
    const c = document.getElementById('u') as HTMLCanvasElement;
    const g = c.getContext('2d')!;
    const k = c.width / 480;
    return bs.map(([x, y, w, h]) => Array.from(g.getImageData(Math.floor(x * k), Math.floor(y * k), Math.ceil(w * k), Math.ceil(h * k)).data));
  }, boxes);
}

async function set(page: Page, js: string): Promise<void> {
  // v is the screen's record, b the rules' record of the battle in it.
  await page.evaluate('(() => { const v = window.__vell.ui, b = v.b; ' + js + ' })()');
  await frames(page, 1);
}

describe.skipIf(skip)('battle screen layout', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); mkdirSync(OUT, { recursive: true }); });
  afterAll(async () => { await browser?.close(); });

  it.each(CASES)('$name: the region that must stay in view is the same with the piece and without it', async (c) => {
    const { page, errors } = await openGame(browser, { path: 'index.html?scene=office&screen=battle&hour=10&phase=fight&boss=' + c.boss, width: 960, height: 540, fakeClock: true });
    await frames(page, 40);
    await set(page, c.base + c.without);
    const off = await region(page, c.keep);
    await set(page, c.with);
    const on = await region(page, c.keep);
    await page.locator('#u').screenshot({ path: join(OUT, c.name + '.png') });
    const k = await page.evaluate(() => (document.getElementById('u') as HTMLCanvasElement).width / 480);
    for (let i = 0; i < c.keep.length; i++) {
      const [x, y, w] = c.keep[i];
      const cols = Math.ceil(w * k);
      let diff = 0, xs = Infinity, xe = -Infinity, ys = Infinity, ye = -Infinity;
      for (let j = 0; j < on[i].length; j += 4) {
        if (on[i][j] === off[i][j] && on[i][j + 1] === off[i][j + 1] && on[i][j + 2] === off[i][j + 2] && on[i][j + 3] === off[i][j + 3]) continue;
        diff++;
        const px = Math.floor(x * k) + (j >> 2) % cols, py = Math.floor(y * k) + Math.floor((j >> 2) / cols);
        xs = Math.min(xs, px / k); xe = Math.max(xe, px / k); ys = Math.min(ys, py / k); ye = Math.max(ye, py / k);
      }
      // Named by the units the changed pixels span, so a failure says where.
      expect(diff === 0 ? '' : `${diff} pixels in x ${xs}..${xe}, y ${ys}..${ye}`, c.name + ' ' + c.keep[i].join(',')).toBe('');
    }
    expect(errors).toEqual([]);
    await page.context().close();
  });

  it('a carried card shows the discard pile and its hint; the enemy turn keeps the hand in view; keys picked show the keys', async () => {
    const { page, errors } = await openGame(browser, { path: 'index.html?scene=office&screen=battle&hour=10&phase=fight&boss=tna', width: 960, height: 540, fakeClock: true });
    await frames(page, 40);
    await set(page, FIGHT + "b.sel=1; b.discUsed=1; v.drag={idx:1,x:456,y:206,x0:240,y0:136,wasSel:true}; v.dropZone={kind:'disc'};");
    await page.locator('#u').screenshot({ path: join(OUT, 'carried-over-bin.png') });
    const seen = await page.evaluate(() => {
      const c = document.getElementById('u') as HTMLCanvasElement;
      const g = c.getContext('2d')!;
      const k = c.width / 480;
      const d = g.getImageData(Math.floor(430 * k), Math.floor(226 * k), Math.ceil(50 * k), Math.ceil(9 * k)).data;
      let hint = 0;
      // The muted red of "already binned", drawn over the see-through carried card.
      for (let i = 0; i < d.length; i += 4) if (Math.abs(d[i] - 0xc0) < 8 && Math.abs(d[i + 1] - 0x80) < 8 && Math.abs(d[i + 2] - 0x80) < 8) hint++;
      const b = window.__vell!.ui as unknown as { _rects: number[][] };
      const held = b._rects[b._rects.length - 1];
      return { hint, held: held.slice(0, 4) };
    });
    expect(seen.hint).toBeGreaterThan(20);
    // Carried at hand size, not at the enlarged size of the selected card.
    expect(seen.held[3]).toBeLessThan(60);

    await set(page, FIGHT + "window.dispatchEvent(new KeyboardEvent('keydown',{key:'ArrowRight'}));");
    await frames(page, 2);
    await page.locator('#u').screenshot({ path: join(OUT, 'keys-picked.png') });
    expect(await page.evaluate(() => (window.__vell!.ui as unknown as { b: { selByKey?: boolean } }).b.selByKey)).toBe(true);

    // Close reading's ATK 6 and DRW 1 tags, each on its own tag, across the hand.
    await set(page, FIGHT + "b.hand=[{id:'close',lv:0},{id:'close',lv:1},{id:'close',lv:2},{id:'close',lv:0}];");
    await page.screenshot({ path: join(OUT, 'card-tags.png'), clip: { x: 240, y: 370, width: 480, height: 170 } });

    // The enemy's turn, held before its first action.
    await set(page, FIGHT + "b.phase='enemy'; b.pending=[]; b.stepAt=window.__vell.tick;");
    const enemy = await page.evaluate(() => {
      const c = document.getElementById('u') as HTMLCanvasElement;
      const k = c.width / 480;
      const a = c.getContext('2d')!.getImageData(Math.floor(240 * k), Math.floor(231 * k), 1, 1).data[3];
      return { a, rects: (window.__vell!.ui as unknown as { _rects: unknown[] })._rects.length };
    });
    await page.locator('#u').screenshot({ path: join(OUT, 'enemy-turn-hand.png') });
    expect(enemy.a).toBeGreaterThan(0);
    expect(enemy.rects).toBe(0);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
