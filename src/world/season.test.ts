/*
 * Checks the season rules over game months, the texts and colours drawn from them, and the snow
 * painted on a fake canvas. Some functions read the run and others the scene view, so the month
 * helper sets both. Canvas, random source and language are restored after each test, but the run
 * and view are not, so a test that depends on the month sets it itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ctx, setCtx } from '../core/canvas';
import { fakeSurface } from '../core/fakeSurface';
import { newState, setS } from '../core/state';
import { fillSceneView } from './sceneView';
import { setLang } from '../core/lang';
import { seeded, setRandom } from '../core/rand';
import {
  SEASONS, drawSnow, isWinter, lakeFrozen, monthOfYear, seasonArrivalText, seasonGrass, seasonIdx, seasonLeaf, seasonName,
  seasonTint, seasonWear, snowGround, snowing,
} from './season';

/** A state in game month m (its first played day). */
function inMonth(m: number): void {
  const st = newState();
  // A month is two played days, so month 4 begins on day 7: ceil(7 / 2) = 4, and (4 + 7) % 12 + 1
  // = 12, December.
  st.day = 2 * m - 1;
  setS(st);
  // seasonIdx reads the run, while lakeFrozen, isWinter and the colours read the view; without
  // this line they would keep the previous test's day.
  fillSceneView(st);
}

/**
 * Taken at load, before any test swaps in a fake surface.
 */
const saved = ctx;
afterEach(() => { setCtx(saved); setRandom(); setLang('zh'); });

describe('seasons', () => {
  it.each([
    [1, 9, 0, false], [3, 11, 0, false], [4, 12, 1, false], [5, 1, 1, true], [6, 2, 1, true], [7, 3, 2, false],
    [9, 5, 2, false], [10, 6, 3, false], [12, 8, 3, false], [13, 9, 0, false], [17, 1, 1, true], [60, 8, 3, false],
  ])('game month %i is calendar month %i, season %i, lake frozen %s', (m, moy, idx, frozen) => {
    inMonth(m);
    expect([monthOfYear(), seasonIdx(), lakeFrozen()]).toEqual([moy, idx, frozen]);
  });

  it('is autumn in September with no game', () => {
    setS(null);
    // Both sources fall back to day 1, which is game month 1: (1 + 7) % 12 + 1 = 9.
    fillSceneView(null);
    expect([monthOfYear(), seasonIdx(), seasonTint()]).toEqual([9, 0, 'rgba(200,150,70,0.10)']);
  });

  it('reads the second played day of a month as the same month', () => {
    const st = newState();
    // Day 8 is the last day of game month 4, as ceil(8 / 2) = 4. The view is left alone because
    // monthOfYear reads the run.
    st.day = 8;
    setS(st);
    expect(monthOfYear()).toBe(12);
  });

  it('snows in game months 4, 5, 6, 17, 28, 40 and 41 only, the same in every run', () => {
    const snowy: number[] = [];
    const winter: number[] = [];
    for (let m = 1; m <= 60; m++) {
      inMonth(m);
      if (snowing()) snowy.push(m);
      if (isWinter()) winter.push(m);
    }
    // Snow hangs on a hash of the month number, so these months hold for every run; month 16 is
    // winter without snow, which the snow tests use.
    expect(snowy).toEqual([4, 5, 6, 17, 28, 40, 41]);
    expect(winter).toEqual([4, 5, 6, 16, 17, 18, 28, 29, 30, 40, 41, 42, 52, 53, 54]);
  });

  it('keeps each scene\'s greens in spring and summer and picks a leaf by position otherwise', () => {
    inMonth(9); // May
    expect(seasonLeaf('#3a7a3a', 123)).toBe('#3a7a3a');
    expect(seasonGrass('#4a8a3a')).toBe('#4a8a3a');
    inMonth(3); // November
    expect(seasonLeaf('#3a7a3a', 5)).toBe(SEASONS[0].leaf![1]);
    expect(seasonLeaf('#3a7a3a', 5.9)).toBe(SEASONS[0].leaf![1]);
    // -6.5 is truncated to -6, made positive and taken modulo 4, giving 2, so positions left of
    // zero still find a colour.
    expect(seasonLeaf('#3a7a3a', -6.5)).toBe(SEASONS[0].leaf![2]);
    expect(seasonGrass('#4a8a3a')).toBe('#6f7a3e');
  });

  it('dresses the player for the season', () => {
    inMonth(4);
    expect(seasonWear()).toEqual({ top: 'knit', scarf: true });
    inMonth(10);
    expect(seasonWear().top).toBe('tee');
    inMonth(1);
    expect(seasonWear().top).toBeNull();
  });

  it('announces a new season in English without a Chinese character', () => {
    setLang('en');
    setRandom(seeded(3));
    for (let i = 0; i < 4; i++) {
      for (let k = 0; k < 6; k++) {
        // The season is passed in, so no run is needed; a line lacking its English entry would
        // show up as Chinese characters below.
        const t = seasonArrivalText(i);
        expect(t).toMatch(new RegExp('^' + SEASONS[i].n[1] + ' has arrived\\. '));
        expect(t).not.toMatch(/[\u3400-\u9fff]/);
      }
    }
    setLang('zh');
    inMonth(4);
    expect(seasonName()).toBe('冬');
    expect(seasonArrivalText()).toMatch(/^入冬了。/);
  });
});

describe('snow', () => {
  it('falls as seventy flakes only in a snowing month', () => {
    const f = fakeSurface();
    setCtx(f.ctx);
    inMonth(4);
    drawSnow(0);
    expect(f.rects().length).toBe(70);
    // Every fifth flake is 2 px wide: i = 0, 5, … 65 makes 14 of the 70.
    expect(f.rects().filter((r) => r.w === 2).length).toBe(14);
    f.clear();
    inMonth(16);
    drawSnow(0);
    expect(f.rects()).toEqual([]);
  });

  it('lies on the ground all winter, snowing or not', () => {
    const f = fakeSurface();
    setCtx(f.ctx);
    inMonth(16);
    snowGround();
    // The strips meet without a gap: the first covers y 250 to 253 and the second starts at 254.
    expect(f.rects()).toEqual([
      { x: 0, y: 250, w: 480, h: 4, fill: 'rgba(238,244,250,0.55)', alpha: 1 },
      { x: 0, y: 254, w: 480, h: 3, fill: 'rgba(226,236,246,0.30)', alpha: 1 },
    ]);
    f.clear();
    inMonth(7);
    snowGround();
    expect(f.rects()).toEqual([]);
  });
});
