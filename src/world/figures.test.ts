import { beforeEach, describe, expect, it, vi } from 'vitest';

const h = vi.hoisted(() => ({ tick: 0, pal: null as unknown }));
vi.mock('../core/loop', () => ({ get tick() { return h.tick; } }));
vi.mock('./season', () => ({ seasonWear: () => ({ top: null, scarf: false }) }));
// The player's palette, replaceable per case.
vi.mock('./palette', async (orig) => {
  const real = await orig<typeof import('./palette')>();
  return { ...real, get PAL_PLAYER() { return h.pal ?? real.PAL_PLAYER; } };
});
// The activity engine's neighbours, for driving the swimming lane frame by frame.
vi.mock('../core/clock', () => ({ addMin: vi.fn() }));
vi.mock('../core/stats', () => ({
  addPts: vi.fn(), chMood: vi.fn(), chHealth: vi.fn(), chFood: vi.fn(), chRel1: vi.fn(), chRel2: vi.fn(),
}));
vi.mock('../core/toasts', () => ({ toast: vi.fn(), showBuff: vi.fn() }));
vi.mock('../core/input', () => ({ keys: {} }));
vi.mock('../core/sfx', () => ({ sfx: vi.fn() }));
vi.mock('../core/audio', () => ({ AC: null }));
vi.mock('../autosave/save', () => ({ save: vi.fn() }));
vi.mock('../activities/fishing', () => ({ fishStep: vi.fn() }));

import type { SKRSContext2D } from '@napi-rs/canvas';
import { GROUND } from '../core/canvas';
import { act, newState, setAct, setS, S, type ActRecord } from '../core/state';
import { fillSceneView, sceneView } from './sceneView';
import { actFrame, startAct } from '../core/activity';
import { drawBackSit, drawPress, drawSeatFor, drawSleep, drawSwim, STROKE_FRAMES } from './figures';
import { mkPal, PAL_PLAYER, type Palette } from './palette';
import { shade } from '../core/color';
import { box, greyRaster as raster, pixelsOf } from './testRaster';

const SX = 240, GY = 230;

function image(g: SKRSContext2D): Uint8ClampedArray {
  return g.getImageData(0, 0, 480, 270).data as unknown as Uint8ClampedArray;
}

/** The raster flipped about the column x = SX (pixel x ↦ 2·SX − 1 − x). */
function flipped(d: Uint8ClampedArray): Uint8ClampedArray {
  const out = new Uint8ClampedArray(d.length);
  for (let y = 0; y < 270; y++) {
    for (let x = 0; x < 480; x++) {
      const m = 2 * SX - 1 - x;
      if (m < 0 || m >= 480) continue;
      for (let k = 0; k < 4; k++) out[(y * 480 + m) * 4 + k] = d[(y * 480 + x) * 4 + k];
    }
  }
  return out;
}

function differing(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let n = 0;
  for (let i = 0; i < a.length; i += 4) if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2]) n++;
  return n;
}

function withPlayer(p: Palette, fn: () => void): void {
  h.pal = p;
  try { fn(); } finally { h.pal = null; }
}

beforeEach(() => {
  h.tick = 0;
  setS(newState());
  fillSceneView(S);
  setAct(null);
});

describe('the swimmer', () => {
  const GOGGLES = '#8ac8f0';

  function swim(t: number, facing = 1, lane = true): SKRSContext2D {
    h.tick = t;
    sceneView.facing = facing;
    setAct({ name: 'swim', anim: 'swim', lane: lane ? { x0: 486, x1: 608, dir: 1, wy: GROUND - 26 } : undefined } as ActRecord);
    const g = raster();
    drawSwim(SX, GY);
    return g;
  }

  it('repeats its stroke every 84 frames; only the breath bubbles keep their own beat', () => {
    for (const t of [5, 40, 70]) {
      // Three 2×2 bubbles may sit a row apart; nothing else differs.
      expect(differing(image(swim(t)), image(swim(t + STROKE_FRAMES)))).toBeLessThanOrEqual(12);
      expect(differing(image(swim(t)), image(swim(t + 2 * STROKE_FRAMES)))).toBe(0);
    }
    expect(differing(image(swim(5)), image(swim(40)))).toBeGreaterThan(40);
  });

  it('turns the head up to breathe for 20 frames of every 84', () => {
    const ys = new Map<number, number>();
    let breathing = 0;
    // Raised, the wet hair (hy − 1 to hy + 2) reaches the rows 6 and 5 above the baseline; an arm
    // crossing the head never covers all twelve columns.
    const wet = [PAL_PLAYER.hair, shade(PAL_PLAYER.hair, 1.35)];
    for (let t = 0; t < STROKE_FRAMES; t++) {
      const g = swim(t);
      const y0 = GROUND - 26 + Math.round(1.2 * Math.sin((2 * Math.PI * t) / STROKE_FRAMES));
      const up = wet.some((c) => pixelsOf(g, c).some(([x, y]) => (y === y0 - 6 || y === y0 - 5) && x > SX + 10 && x < SX + 23));
      ys.set(t, up ? 1 : 0);
      if (up) breathing++;
    }
    expect(breathing).toBe(20);
    expect([ys.get(47), ys.get(48), ys.get(67), ys.get(68)]).toEqual([0, 1, 1, 0]);
  });

  it('lies on the lane\'s water line whatever the player\'s depth; without a lane 13 px above the feet', () => {
    const withLane = box(pixelsOf(swim(0), GOGGLES))!;
    expect(withLane[1]).toBe(GROUND - 26 - 2 + 4);
    const noLane = box(pixelsOf(swim(0, 1, false), GOGGLES))!;
    expect(noLane[1]).toBe(GY - 13 - 2 + 4);
  });

  it('facing left is the mirror image of facing right', () => {
    for (const t of [3, 30, 60]) expect(differing(flipped(image(swim(t, 1))), image(swim(t, -1)))).toBeLessThan(40);
  });

  it('swims the lane from 486 to 608, turning on the frame it reaches the end', () => {
    startAct({ name: '游泳', nameEn: 'Swimming', anim: 'swim' });
    act!.lane = { x0: 486, x1: 608, dir: 1, wy: GROUND - 26 };
    S!.px = 486; S!.facing = 1;
    let frames = 0;
    while (act!.lane!.dir === 1 && frames < 500) { actFrame(); frames++; }
    expect(frames).toBe(Math.ceil((608 - 486) / 1.15));
    expect([S!.px, S!.facing]).toEqual([608, -1]);
    actFrame();
    expect(S!.px).toBeCloseTo(608 - 1.15, 9);
    expect(S!.facing).toBe(-1);
  });
});

describe('the lifter', () => {
  const BAR = '#8a929e';

  it.each([
    ['at the chest', 61, 33],
    ['at the top', 20, 45],
  ])('holds the bar %s %i px above the feet line', (_n, t, up) => {
    h.tick = t;
    const g = raster();
    drawPress(SX, GY);
    expect(box(pixelsOf(g, BAR))![1]).toBe(GY - up + 1);
    expect(box(pixelsOf(g, '#b8bec8'))![1]).toBe(GY - up);
  });

  it('stands between the rack\'s uprights and mirrors with the facing', () => {
    h.tick = 10;
    const right = raster();
    drawPress(SX, GY);
    expect(box(pixelsOf(right, '#5a5e66'))).toEqual([SX - 30, GY - 50, SX + 30, GY - 1]);
    const r = image(right);
    sceneView.facing = -1;
    const left = raster();
    drawPress(SX, GY);
    // Limbs of odd widths round their half pixels the same way in both facings.
    expect(differing(flipped(r), image(left))).toBeLessThan(80);
  });
});

describe('the sleeper', () => {
  it('breathes: the quilt\'s ridge shows on every other 40-frame span', () => {
    const ridge = (t: number) => {
      h.tick = t;
      const g = raster();
      drawSleep(SX, GY);
      return pixelsOf(g, '#a24c42').filter(([, y]) => y === GY - 52).length;
    };
    expect([ridge(0), ridge(39), ridge(40), ridge(80)]).toEqual([16, 16, 0, 16]);
  });

  it('is never mirrored', () => {
    h.tick = 0;
    const a = raster();
    drawSleep(SX, GY);
    sceneView.facing = -1;
    const b = raster();
    drawSleep(SX, GY);
    expect(differing(image(a), image(b))).toBe(0);
  });
});

describe('the back view on a bench', () => {
  const HAIR = '#6a3a2a';

  function back(style: string): SKRSContext2D {
    const g = raster();
    withPlayer(mkPal({ hair: HAIR, hairStyle: style, top: '#3a6a9a' }), () => drawBackSit(SX, GY));
    return g;
  }

  it.each([
    // The skull's lowest five rows and the hairline are the darker shade.
    ['buzz', GY - 70, GY - 60],
    ['fshort', GY - 70, GY - 60],
    ['crop', GY - 72, GY - 60],
    // Long hair runs down the back until the bench's top rail hides it.
    ['flong', GY - 70, GY - 41],
    ['fpony', GY - 70, GY - 44],
    ['fbun', GY - 74, GY - 60],
  ])('"%s" hair spans its rows in the plain hair colour', (style, top, bottom) => {
    const hair = box(pixelsOf(back(style), HAIR))!;
    expect([hair[1], hair[3]]).toEqual([top, bottom]);
  });

  it('the bench back hides the body below its top rail', () => {
    const g = back('buzz');
    const top = box(pixelsOf(g, '#3a6a9a'))!;
    expect(top[3]).toBe(GY - 41);
    expect(box(pixelsOf(g, '#8f6f50'))).toEqual([SX - 29, GY - 40, SX + 28, GY - 15]);
  });

  it('is never mirrored', () => {
    const a = image(back('fpony'));
    sceneView.facing = -1;
    expect(differing(a, image(back('fpony')))).toBe(0);
  });
});

describe('seats', () => {
  it.each([
    ['stool', '#5a4634', [SX - 5, GY - 15, SX + 5, GY - 13]],
    ['bench', '#5a4634', [SX - 11, GY - 15, SX + 10, GY - 12]],
    ['cushion', '#a83428', [SX - 6, GY - 11, SX + 6, GY - 9]],
  ] as const)('a %s', (type, colour, seat) => {
    const g = raster();
    drawSeatFor(SX, GY, 1, type);
    expect(box(pixelsOf(g, colour))).toEqual(seat);
  });

  it.each([
    [1, SX - 10],
    [-1, SX + 7],
  ])('any other type is a wooden chair whose back stands behind a sitter facing %i', (face, postX) => {
    const g = raster();
    drawSeatFor(SX, GY, face, 'wood');
    const post = box(pixelsOf(g, '#5a3c28').filter(([, y]) => y < GY - 15))!;
    // The top rail covers the post's first row.
    expect(post).toEqual([postX, GY - 35, postX + 2, GY - 16]);
    expect(box(pixelsOf(g, '#82593c'))).toEqual([SX - 5, GY - 14, SX + 5, GY - 14]);
  });
});
