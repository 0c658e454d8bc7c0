import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is lifted above the imports, so the object its factory reads has to be hoisted too. The
 * getter looks up clock.tick on each read, which lets a test change the frame after the module has
 * loaded.
 */
const clock = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return clock.tick; } }));

import { AKB, drawAkiba, drawMaidCafe, maidNPC, trainSpan } from './jpAkiba';
import { raster, recorder, stateAt } from '../scenes/testCanvas';

// One colour that only each kind paints: which buildings a frame paints.
const MARK: Record<string, string> = {
  denki: '#e8b820', arcade: '#5a5464', anime: '#e88aa8', rail: '#a06a58', udx: '#63b9ca', gacha: '#3f8a5a',
  parts: '#c8541e', anime2: '#c88ae8', denki2: '#d84a3a',
};

describe('the Akihabara street', () => {
  beforeEach(() => { stateAt(12, { scene: 'jp_akiba', weather: 'sunny' }); clock.tick = 0; });

  it.each([
    [0, ['denki', 'arcade', 'anime', 'rail']],
    [920, ['gacha', 'parts', 'anime2', 'denki2']],
  ])('at cam %i paints only the buildings within 40 px of the canvas', (cam, kinds) => {
    const r = recorder();
    drawAkiba(cam);
    // The result follows the key order of MARK, so the expected lists must be written in that
    // order, not in paint order.
    const painted = Object.keys(MARK).filter((k) => r.of(MARK[k]).length > 0);
    expect(painted).toEqual(kinds);
    if (cam === 920) {
      // The red megastore's right edge stands 26 px short of the scene's end.
      const body = r.of('#b9b3a6')[0];
      expect(body.x + body.w).toBe(1400 - 26 - cam);
    }
  });

  it('hangs each projecting sign 34, 43 or 52 rows below the roof by its left edge mod 3', () => {
    const drops: number[] = [];
    const r = recorder();
    for (const b of AKB) {
      if (b.kind === 'rail') continue;
      r.clear();
      drawAkiba(b.x - 100);
      // Neighbouring buildings are painted in the same frame, so size alone would match several
      // signs. This camera puts the building's left edge at 100, which fixes its sign at 100 + w −
      // 22.
      const sign = r.rects.find((q) => q.w === 17 && q.h === 56 && q.x === 100 + b.w - 22)!;
      drops.push(sign.y - (252 - b.h));
    }
    expect(drops).toEqual([52, 34, 52, 34, 43, 43, 52, 43]);
  });

  it.each([[39, '#e8433c', '#2a4a2e'], [40, '#5a2a28', '#4ce06a'], [79, '#5a2a28', '#4ce06a'], [80, '#e8433c', '#2a4a2e']])(
    'at frame %i the traffic light shows red %s and green %s', (t, red, green) => {
      clock.tick = t;
      const r = recorder();
      drawAkiba(400);
      const lamps = r.rects.filter((q) => q.y === 176 && q.w === 3 && q.h === 3);
      expect(lamps.map((q) => q.fill)).toEqual([red, green]);
    });

  it('runs the train only over the viaduct and leaves it empty about 22 frames in every 467', () => {
    let empty = 0;
    // 420 px of travel at 0.9 px a frame is 466.7 frames, so 467 steps cover one cycle. Frame 0
    // counts as empty too, since the train's nose is just at the viaduct's right end.
    for (let t = 0; t < 467; t++) {
      const s = trainSpan(50, 200, t);
      if (s.width <= 0) { empty++; continue; }
      expect(s.left).toBeGreaterThanOrEqual(50);
      expect(s.left + s.width).toBeLessThanOrEqual(250);
    }
    expect(empty).toBeGreaterThanOrEqual(21);
    expect(empty).toBeLessThanOrEqual(23);
    // Entering at the right end, sliding left 0.9 px a frame.
    expect([trainSpan(50, 200, 10).left, trainSpan(50, 200, 10).width]).toEqual([241, 9]);
  });

  it('lights exactly seven of the tower’s twenty bays at night', () => {
    stateAt(22, { scene: 'jp_akiba' });
    const r = recorder();
    drawAkiba(600);
    // Rows 0 to 4 light 2, 1, 1, 2 and 1 bays, which makes 7 and leaves 13 dark.
    expect(r.of('#b9c4aa').length).toBe(7);
    expect(r.of('#496575').length).toBe(13);
  });

  it('paints every pixel of the canvas by day and by night', () => {
    for (const h of [12, 22]) {
      stateAt(h, { scene: 'jp_akiba', weather: 'sunny' });
      const g = raster();
      drawAkiba(513);
      const d = g.data();
      for (let i = 3; i < d.length; i += 4) if (d[i] !== 255) throw new Error('hole at ' + ((i - 3) / 4));
    }
  });
});

describe('the maid café', () => {
  beforeEach(() => { stateAt(12, { scene: 'jp_maid' }); clock.tick = 0; });

  it('moves only the wall stripes and the wainscot panels with the camera', () => {
    const r = recorder();
    drawMaidCafe(0);
    const at0 = r.rects.slice();
    r.clear();
    drawMaidCafe(40);
    const at40 = r.rects;
    const stripes = (rs: typeof at0): number[] => rs.filter((q) => q.fill === '#e7dbd0').map((q) => q.x);
    const panels = (rs: typeof at0): number[] => rs.filter((q) => q.fill === '#b6967f').map((q) => q.x);
    // The first stripe starts at or left of the screen edge, so the second is compared: at cam 40
    // the pattern starts at −12 and the next stripe falls on 2.
    expect(stripes(at0)[1]).toBe(14);
    expect(stripes(at40)[1]).toBe(2);
    expect(panels(at0)[0]).toBe(4);
    expect(panels(at40)[0]).toBe(-36);
    const fixed = (rs: typeof at0): typeof at0 => rs.filter((q) => q.fill !== '#e7dbd0' && q.fill !== '#b6967f'
      && q.fill !== '#c8ab92' && q.fill !== '#8d6c5b');
    expect(fixed(at40)).toEqual(fixed(at0));
    expect(r.texts.map((t) => t.t)).toEqual(['MENU', 'Maid Cafe', 'おかえりなさいませ']);
  });

  it.each([[0, true], [1, false], [2, true]])('a maid of seed %i carries a tray: %s', (seed, tray) => {
    const r = recorder();
    maidNPC(100, 252, '#3a2a34', seed, 1.75);
    expect(r.of('#f0d8a0').length).toBe(tray ? 1 : 0);
    // 61.6 px from the soles to the top of the headdress.
    expect(Math.min(...r.rects.map((q) => q.y))).toBe(Math.round(252 - 35.2 * 1.75));
  });
});
