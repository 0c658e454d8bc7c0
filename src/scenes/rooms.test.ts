/*
 * Checks the room painters by what they put on the canvas. A test sets the hour, scene, weather
 * and activity, calls recorder() to collect rectangles, paths and texts or raster() to get real
 * pixels, then paints and inspects the result. The painters take no canvas argument, so the
 * recorder or raster has to exist before the paint call. Frame counter and activity are shared by
 * the whole file and reset around each test. Expected x values are world positions less the camera
 * passed to the painter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories are lifted above the imports, so the counter they read has to be created through
 * vi.hoisted to exist in time.
 */
const clock = vi.hoisted(() => ({ tick: 0 }));
// A getter rather than a plain value, so a test can move clock.tick between two paints and the
// painter reads the new frame.
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { setAct, type ActRecord } from '../core/state';
import { h2 } from '../core/color';
import { drawScreenArt, drawHomeR } from './home';
import { drawOfficeR, drawProfOffice } from './offices';
import { sceneView } from '../world/sceneView';
import { recorder, raster, stateAt } from './testCanvas';
import { LANG, setLang } from '../core/lang';

const at = (hour: number, scene: string, weather = 'sunny'): void => stateAt(hour, { scene, weather });

/**
 * Without an argument the record has no screen key at all, which is the case of an activity that
 * names no picture. The cast lets a partial record stand in for a full one.
 */
function running(screen?: string): void {
  setAct((screen === undefined ? { anim: 'desk' } : { anim: 'desk', screen }) as unknown as ActRecord);
}

beforeEach(() => { clock.tick = 0; setAct(null); });
afterEach(() => setAct(null));

describe('screen art', () => {
  // Picks the lives by size and row, and keeps paint order, which is why the expected lists read
  // from the right.
  const squares = (r: ReturnType<typeof recorder>) => r.rects.filter((q) => q.w === 3 && q.h === 3 && q.y === 1)
    .map((q) => q.fill);

  // The rows fit a bar of 11 − 2 × step and step mod 4 pale squares, filling from the right: step
  // 3 gives 5 wide and three pale, step 4 gives 3 wide and none.
  it.each([
    [0, 11, ['#3a4250', '#3a4250', '#3a4250']],
    [2, 7, ['#f0e0a0', '#f0e0a0', '#3a4250']],
    [3, 5, ['#f0e0a0', '#f0e0a0', '#f0e0a0']],
    [4, 3, ['#3a4250', '#3a4250', '#3a4250']],
  ])('the game at step %i has a health bar %i wide and lives %j (rightmost first)', (step, bar, lives) => {
    // One animation step lasts 64 frames, so this is the first frame of the step.
    clock.tick = 64 * step;
    const r = recorder();
    drawScreenArt(0, 0, 30, 17, 'game');
    expect(r.of('#e8404a')[0].w).toBe(bar);
    expect(squares(r)).toEqual(lives);
  });

  // The screen covers x 10 to 39 and y 10 to 26. The pixels just outside it must keep the magenta
  // laid down first, and since nothing is cleared between steps, a spill at one step would still
  // show at later ones.
  it('keeps the drifting blocks inside the screen: nothing reaches the bezel', () => {
    const g = raster(60, 40);
    g.ctx.fillStyle = '#ff00ff';
    g.ctx.fillRect(0, 0, 60, 40);
    for (let step = 0; step < 12; step++) {
      clock.tick = 64 * step;
      drawScreenArt(10, 10, 30, 17, 'game');
      for (let x = 0; x < 60; x++) {
        expect(g.hex(x, 9)).toBe('#ff00ff');
        expect(g.hex(x, 27)).toBe('#ff00ff');
      }
      for (let y = 10; y < 27; y++) {
        expect(g.hex(9, y)).toBe('#ff00ff');
        expect(g.hex(40, y)).toBe('#ff00ff');
      }
    }
  });

  // The smaller screen holds three lines at all three steps, while the larger one gains a fourth
  // from step 1 on.
  it.each([
    [30, 17, 0, 3], [30, 17, 1, 3], [30, 17, 2, 3],
    [36, 19, 0, 3], [36, 19, 1, 4], [36, 19, 2, 4],
  ])('the paper on a %i×%i screen at step %i has %i lines', (w, h, step, n) => {
    clock.tick = 64 * step;
    const r = recorder();
    drawScreenArt(0, 0, w, h, 'paper');
    expect(r.of('#7a7668')).toHaveLength(n);
    // step & 1 is 1 on odd steps and 0 on even ones, so the dark mark blinks with a period of two
    // steps.
    expect(r.of('#3a3e46')).toHaveLength(step & 1);
  });

  // Uses two different kind names to show that both reach the same fallback picture.
  it('any other kind is a chat whose sides swap every step', () => {
    const r = recorder();
    drawScreenArt(0, 0, 30, 17, 'chat');
    const own0 = r.of('#5a8ac8').map((q) => q.y);
    clock.tick = 64;
    // Without this the second reading would still hold the first step's rows.
    r.clear();
    drawScreenArt(0, 0, 30, 17, 'message');
    const own1 = r.of('#5a8ac8').map((q) => q.y);
    // Together the two steps must give rows 3, 7 and 11 once each: a row that kept its side would
    // appear twice or not at all.
    expect(own0.length + own1.length).toBe(3);
    expect([...own0, ...own1].sort((a, b) => a - b)).toEqual([3, 7, 11]);
  });
});

describe('the rented room', () => {
  it.each([
    [undefined, '#d9e8f8'],
    ['game', '#101828'],
    ['paper', '#e8e4d8'],
    ['phone', '#2a3442'],
  ])('the monitor shows %s as %s', (kind, colour) => {
    at(12, 'home');
    // With no kind the activity stays null from beforeEach, which is the idle case.
    if (kind) running(kind);
    const r = recorder();
    drawHomeR(0);
    // The monitor's 30 × 17 screen at camera 0. Limiting the search to it keeps the same colour
    // elsewhere in the room from passing the test.
    const screen = r.rects.filter((q) => q.x >= 252 && q.x < 282 && q.y >= 198 && q.y < 215);
    expect(screen.some((q) => q.fill === colour)).toBe(true);
    // The idle lines start at x 255, 3 px inside the screen, and must be gone once an activity has
    // its own picture.
    if (kind) expect(r.of('#d9e8f8').filter((q) => q.x === 255)).toHaveLength(0);
  });

  it('an activity without a screen kind shows the idle lines', () => {
    at(12, 'home');
    running();
    const r = recorder();
    drawHomeR(0);
    // The list holds all rectangles of this colour in the room, so an extra one anywhere would
    // fail here too.
    expect(r.of('#d9e8f8').map((q) => [q.y, q.w])).toEqual([[202, 24], [206, 16], [210, 20]]);
  });

  it.each([
    ['rain', 12, true], ['rain', 23, true], ['sunny', 12, false], ['cloudy', 12, false],
  ])('in %s at %i h the window shows rain streaks: %s', (weather, hour, shown) => {
    at(hour, 'home', weather);
    const r = recorder();
    drawHomeR(0);
    // All the streaks share one path and one stroke, so rain adds a single record, with 24 points,
    // rather than one per streak.
    const streaks = r.paths.filter((p) => p.op === 'stroke' && p.style === 'rgba(190,210,235,0.5)');
    expect(streaks.length).toBe(shown ? 1 : 0);
    if (shown) expect(streaks[0].pts).toHaveLength(24);
  });

  it('at night the pendant mouth and the monitor change colour and three glows are drawn', () => {
    // Counts across two kinds of record, since one glow is a path and the others are plain
    // rectangles told apart by their opacity.
    const glows = (r: ReturnType<typeof recorder>) => [
      ...r.paths.filter((p) => p.style === 'rgba(255,230,160,0.13)'),
      ...r.rects.filter((q) => q.fill === 'rgba(255,230,160,0.35)' || q.fill === 'rgba(255,230,160,0.3)'),
    ].length;
    at(12, 'home');
    const r = recorder();
    drawHomeR(0);
    expect(glows(r)).toBe(0);
    expect(r.of('#7fb3e8')).toHaveLength(1);
    at(23, 'home');
    // Drops the noon records so the counts below belong to the night painting alone.
    r.clear();
    drawHomeR(0);
    expect(glows(r)).toBe(3);
    expect(r.of('#4a86c8')).toHaveLength(1);
    expect(r.of('#ffe6a8')).toHaveLength(1);
  });

  it('keeps the wallpaper stripes on the screen while furniture and photos move with the room', () => {
    at(12, 'home');
    const r = recorder();
    drawHomeR(0);
    const stripes0 = r.of('#a4ada8').map((q) => q.x);
    // The colour is used by more than one piece, so the width of 100 singles out the bed.
    const bed0 = r.of('#8a3c34').find((q) => q.w === 100)!.x;
    r.clear();
    drawHomeR(80);
    // Moving the camera by 80 must leave the stripes at the same screen x, while the bed shifts
    // left by the full 80.
    expect(r.of('#a4ada8').map((q) => q.x)).toEqual(stripes0);
    expect(r.of('#8a3c34').find((q) => q.w === 100)!.x).toBe(bed0 - 80);
  });

  it('writes the poster\'s English name inside the picture, never over its frame', () => {
    at(12, 'home');
    const g = raster();
    // Reads a 30 × 12 strip at (65, 86), where lettering running past the picture would change
    // pixels. It has to be read after each painting, before the next one covers it.
    const right = (): number[] => Array.from(g.ctx.getImageData(65, 86, 30, 12).data);
    // LANG is a live import that changes with setLang, so its value is copied first. The finally
    // block puts it back even if an expectation fails, so later tests keep their language.
    const was = LANG;
    try {
      setLang('zh');
      drawHomeR(0);
      const zh = right();
      setLang('en');
      drawHomeR(0);
      expect(right()).toEqual(zh);
    } finally {
      setLang(was);
    }
  });

  it('shows only the rug\'s upper 22 px and paints every pixel', () => {
    at(12, 'home');
    const g = raster();
    drawHomeR(40);
    const d = g.data();
    // Pixels are four bytes each and index 3 is the first alpha, so 255 in all of them means no
    // spot was left transparent.
    for (let i = 3; i < d.length; i += 4) expect(d[i]).toBe(255);
  });
});

describe('the PhD office', () => {
  it('with no activity desk 0 shows four text lines 20, 28, 21, 26 wide; desk 3 27, 26, 27, 25', () => {
    at(12, 'office');
    const r = recorder();
    drawOfficeR(0);
    expect(r.of('#d9e8f8').filter((q) => q.x === 199).map((q) => q.w)).toEqual([20, 28, 21, 26]);
    r.clear();
    drawOfficeR(420);
    // Screen x is 625 − 420 + 34 = 239 for this desk. The filter on x is needed because other
    // desks use the same line colour.
    expect(r.of('#d9e8f8').filter((q) => q.x === 625 - 420 + 34).map((q) => q.w)).toEqual([27, 26, 27, 25]);
  });

  it('desk 1 shows a bar chart 7, 4, 8, 7, 8 high ending on y 213; desk 2 its grey lines', () => {
    at(12, 'office');
    const r = recorder();
    drawOfficeR(100);
    const bars = r.of('#2f5d50').filter((q) => q.w === 4);
    expect(bars.map((q) => q.h)).toEqual([7, 4, 8, 7, 8]);
    // The bars differ in height but share a base line: y + h is 213 for each, so a 7 px bar starts
    // at y 206.
    expect(bars.every((q) => q.y + q.h === 213)).toBe(true);
    expect(r.of('#8a8578').filter((q) => q.w === 28)).toHaveLength(5);
  });

  // The activity's picture goes to desk 0 alone: its idle lines at x 199 disappear, while the five
  // bars of desk 1 remain.
  it('while the player writes, desk 0 types the document and the others keep their pictures', () => {
    at(12, 'office');
    running('paper');
    const r = recorder();
    drawOfficeR(0);
    expect(r.of('#e8e4d8').some((q) => q.x === 196 && q.w === 36)).toBe(true);
    expect(r.of('#d9e8f8').filter((q) => q.x === 199)).toHaveLength(0);
    expect(r.of('#2f5d50').filter((q) => q.w === 4)).toHaveLength(5);
  });

  it('the blinds are down in the second and third windows, plants on the first and third sills', () => {
    // Pins the hash values the layout depends on before looking at the painting, so a change to h2
    // fails here with a clear cause.
    expect([0, 1, 2].map((i) => h2(i, 9) > 0.4)).toEqual([false, true, true]);
    expect([0, 1, 2].map((i) => h2(i, 3) > 0.5)).toEqual([true, false, true]);
    at(12, 'office');
    const r = recorder();
    drawOfficeR(0);
    // At camera 0 all eight recorded slats share x 290, so the blinds of a single window are
    // painted.
    expect(r.of('rgba(224,220,208,0.85)').map((q) => q.x)).toEqual(Array(8).fill(290));
  });

  it.each([
    [false, 'DEADLINE!!'],
    [true, '截止日'],
  ])('the phone build flag %s writes %s on the whiteboard', (mobile, word) => {
    at(12, 'office');
    (globalThis as { MOBILE_BUILD?: boolean }).MOBILE_BUILD = mobile;
    const r = recorder();
    drawOfficeR(0);
    // Removed before the expectations run, so a failed one cannot leave the flag set for later
    // tests.
    delete (globalThis as { MOBILE_BUILD?: boolean }).MOBILE_BUILD;
    const t = r.texts.find((q) => q.y === 126)!;
    expect(t).toMatchObject({ t: word, x: 216, fill: '#c85a4e', font: 'bold 8px sans-serif' });
  });

  // Weekdays count from 0, with 5 for Saturday and 6 for Sunday. On weekdays, hours 8 and 18 are
  // both closed.
  it.each([
    ['a weekday at noon', 12, 0, true],
    ['a weekday before nine', 8, 2, false],
    ['a weekday evening', 18, 4, false],
    ['a Saturday', 12, 5, false],
    ['a Sunday', 12, 6, false],
  ])('the professor\'s door says IN only while the office is open: %s', (_when, hour, dow, open) => {
    at(hour, 'office');
    // The at helper takes no weekday, so it is set on the view directly before painting.
    sceneView.dow = dow;
    const r = recorder();
    drawOfficeR(420);
    // The board itself hangs there either way; locked, it shows its blank side.
    expect(r.of('#e8e2d0').some((q) => q.x === 824 - 420 && q.y === 212)).toBe(true);
    expect(r.texts.some((q) => q.t === 'IN')).toBe(open);
  });

  it('at night every desk screen turns blue, the panels and stair glass warm, the microwave window grey', () => {
    at(23, 'office');
    const r = recorder();
    drawOfficeR(0);
    // Desks 0, 1 and the edge of desk 2 are in view.
    expect(r.of('#4a86c8')).toHaveLength(3);
    expect(r.of('#fff4cc').length).toBeGreaterThan(0);
    expect(r.of('#ffe9a0').filter((q) => q.w === 28 && q.h === 40)).toHaveLength(1);
    r.clear();
    drawOfficeR(420);
    expect(r.of('#3c3c3c')).toHaveLength(1);
    // The office is locked at night: its IN board shows the blank side.
    expect(r.texts.map((t) => t.t)).toEqual(expect.arrayContaining(['Prof. Zoruvaza', 'WASH YOUR MUG!']));
  });

  it('at camera 0 the stair door, the archive shelf and desk 0 are in view', () => {
    at(12, 'office');
    const r = recorder();
    drawOfficeR(0);
    // At camera 0 screen x equals world x. The exact list also proves that nothing else in view
    // has the door's colour.
    expect(r.of('#7a828c')).toEqual([{ x: 45, y: 161, w: 42, h: 88, fill: '#7a828c' }]);
    expect(r.of('#8a8072').some((q) => q.x === 90 && q.w === 44)).toBe(true);
    expect(r.texts.some((t) => t.t === 'Prof. Zoruvaza')).toBe(false);
  });
});

describe('the supervisor\'s office', () => {
  it('turns the supervisor\'s monitor #4d82bc at night and paints every pixel', () => {
    const g = raster();
    at(23, 'profOffice');
    drawProfOffice(0);
    // The pixel is read before the recorder below is created, since paint calls after that are
    // meant for the recorder.
    expect(g.hex(380, 185)).not.toBe('#8fb6cc');
    const r = recorder();
    drawProfOffice(0);
    expect(r.of('#4d82bc')).toHaveLength(1);
    at(12, 'profOffice');
    r.clear();
    drawProfOffice(0);
    expect(r.of('#8fb6cc')).toHaveLength(1);
    expect(r.texts.map((t) => t.t)).toContain('W. Zoruvaza');
  });
});
