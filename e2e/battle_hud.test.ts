/*
 * Takes one open battle through a table of states and checks what the interface canvas shows in
 * each. For every row a snippet changes the live battle record, one frame draws it, and the page
 * reports the opacity at chosen points and whether an end-turn button was recorded. The rows share
 * the same battle, so whatever a snippet sets stays until a later row clears it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { frames, launch, noBrowser, openGame } from './browser';

const skip = noBrowser();

// Each phase is set on the open battle, one frame is drawn, and the interface canvas
// is saved; the pixels under the pieces each phase must show are checked.
const PHASES: { name: string; set: string; lit: [number, number][]; clear: [number, number][]; endBtn: boolean }[] = [
  { name: 'intro', set: "b.phase='intro'", lit: [[240, 120]], clear: [], endBtn: true },
  { name: 'fight', set: "b.tutorialPhase=3; b.phase='fight'; b.sel=0; b.trace=3", lit: [[34, 243], [20, 34], [400, 245], [240, 14]], clear: [], endBtn: true },
  { name: 'drag', set: "b.phase='fight'; b.sel=-1; v.drag={idx:0,x:450,y:206,x0:240,y0:230,wasSel:false}; v.dropZone={kind:'disc'}", lit: [[34, 243]], clear: [], endBtn: true },
  { name: 'enemy', set: "v.drag=null; v.dropZone=null; b.phase='enemy'; b.pending=[]; v.intentShow={act:{t:'junk'},part:b.parts[0],t:window.__vell.tick}", lit: [[20, 34], [240, 30]], clear: [], endBtn: true },
  { name: 'rulePick', set: "b.phase='rulePick'; b.bossRule=Object.assign({}, b.bossRule, {chooseOptions:['standard','strong','top']})", lit: [[118, 132], [362, 132]], clear: [], endBtn: true },
  { name: 'resultPick', set: "b.phase='resultPick'; b.resultOffer=['draft','lookup','draft']; b.resultSel=1", lit: [[240, 139], [150, 100]], clear: [], endBtn: true },
  { name: 'pileView', set: "b.phase='fight'; b.pileView={title:'Draw', rows:Array.from({length:14},(_, i)=>'Card '+i)}", lit: [[240, 135]], clear: [], endBtn: true },
  { name: 'outro', set: "b.pileView=null; b.phase='outro'; b.over=1; v.outroT=120; v.outroLine='\"Passed. Next.\"'", lit: [[240, 50]], clear: [[400, 245]], endBtn: false },
  { name: 'result', set: "b.phase='result'", lit: [[240, 120]], clear: [], endBtn: true },
];

describe.skipIf(skip)('battle HUD', () => {
  let browser: Browser;
  beforeAll(async () => { browser = await launch(); });
  afterAll(async () => { await browser?.close(); });

  it('draws each phase of a battle and records the end-turn button only outside the outro', async () => {
    const { page, errors } = await openGame(browser, { path: 'index.html?scene=office&screen=battle&hour=10&boss=tna', fakeClock: true });
    await frames(page, 4);
    // Row order matters: the card held in the drag row is let go by the enemy row, and the pile
    // list opened in its row is closed by the outro row.
    for (const p of PHASES) {
      // v is the screen's record, b the rules' record of the battle in it.
      await page.evaluate('(() => { const v = window.__vell.ui, b = v.b; ' + p.set + '; })()');
      // The snippet changes only the record, so the canvas still shows the previous row until this
      // frame is drawn. More frames would give the battle time to move on by itself.
      await frames(page, 1);
      const got = await page.evaluate(([lit, clear]) => {
        const c = document.getElementById('u') as HTMLCanvasElement;
        const g = c.getContext('2d')!;
        // Canvas pixels per interface unit, taken from the canvas's own width and not its size on
        // the page, because getImageData works in canvas pixels. At a width of 1320 the factor is
        // 2.75, and point (34, 243) reads pixel (93, 668).
        const k = c.width / 480;
        const a = (x: number, y: number): number => g.getImageData(Math.floor(x * k), Math.floor(y * k), 1, 1).data[3];
        const v = window.__vell!.ui as unknown as { _endBtn: number[] | null; b: { phase: string } };
        return { lit: lit.map(([x, y]) => a(x, y)), clear: clear.map(([x, y]) => a(x, y)), end: !!v._endBtn, phase: v.b.phase };
      }, [p.lit, p.clear] as const);
      // Saved before the checks, so a failing row still leaves its picture.
      await page.locator('#u').screenshot({ path: '.ci/out/battle-hud-' + p.name + '.png' });
      // The phase is not compared with the row's name, since the drag and pileView rows both run
      // in the fight phase.
      expect(got.phase, p.name).not.toBe('');
      // Anything not fully transparent counts as drawn, whatever its colour, while a clear point
      // must have an opacity of exactly 0. Point (400, 245) is lit in the fight row and has to be
      // clear in the outro.
      for (let i = 0; i < got.lit.length; i++) expect(got.lit[i], p.name + " " + p.lit[i]).toBeGreaterThan(0);
      for (const v of got.clear) expect(v, p.name).toBe(0);
      expect(got.end, p.name).toBe(p.endBtn);
    }
    expect(errors).toEqual([]);
    expect(await page.evaluate(() => window.__vell!.errors)).toEqual([]);
    await page.context().close();
  }, 120_000);
});
