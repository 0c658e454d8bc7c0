/*
 * Draws the player's figure and the props of one activity on a grey raster, then checks where
 * single colours landed. drawPlayer sets the mocked tick and the facing, asks actPose for the
 * pose, and paints the figure before the props, because hand-held props read the hand points left
 * by the figure drawer. pixelsOf picks out one colour and box reduces it to inclusive left, top,
 * right and bottom edges, or null when nothing matched. The meal and bubble cases skip the figure,
 * so their pixels come from the props alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories run ahead of the imports, so the tick they share with the tests must be hoisted
 * too. The getter is read on each access, which lets a test move the clock after the modules have
 * loaded.
 */
const h = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return h.tick; } }));
vi.mock('./season', () => ({ seasonWear: () => ({ top: null, scarf: false }) }));

import type { SKRSContext2D } from '@napi-rs/canvas';
import { newState, setS, type ActRecord } from '../core/state';
import { fillSceneView, sceneView } from './sceneView';
import { actPose, drawActProps, drawThought } from './actPose';
import { ACTOR_HAND, ACTOR_HAND_FAR, drawActor, type Pose } from './actor';
import { PAL_PLAYER } from './palette';
import { box, greyRaster as raster, pixelsOf } from './testRaster';

const BG = [128, 128, 128];
const SX = 240, GY = 200;

function rgb(g: SKRSContext2D, x: number, y: number): number[] {
  return Array.from(g.getImageData(x, y, 1, 1).data.slice(0, 3));
}

function rec(anim: string, extra: Partial<ActRecord> = {}): ActRecord {
  return { name: 'x', anim, mins: 0, sub: 0, acc: {}, tot: {}, ...extra } as ActRecord;
}

/** The render step's player entry: the posed figure, then its props. */
function drawPlayer(a: ActRecord, t: number, facing = 1): { g: SKRSContext2D; pose: Pose } {
  h.tick = t;
  sceneView.facing = facing;
  const g = raster();
  const pose = actPose(a)!;
  drawActor(SX, GY, facing, false, 0, PAL_PLAYER, false, pose);
  drawActProps(SX, GY, a, pose);
  return { g, pose };
}

/**
 * Edges are inclusive pixels, so x maps to 2·SX − x − 1 and left and right swap: columns 254 to
 * 261 become 218 to 225.
 */
function mirrorBox(b: number[]): number[] {
  return [2 * SX - b[2] - 1, b[1], 2 * SX - b[0] - 1, b[3]];
}

beforeEach(() => {
  h.tick = 0;
  const st = newState();
  setS(st);
  fillSceneView(st);
});

describe('props over the posed figure', () => {
  it('a meal the scene gives no seat to stands its plate on a table of its own, down to the floor', () => {
    const table = (a: ActRecord): number[] | null => box(pixelsOf(drawPlayer(a, 0).g, '#5a3c28'));
    // The plate line is 200 − 34 = 166. This colour fills the row at 169 and the leg from 170 down
    // to 197, which gives the two limits checked below.
    const bare = table(rec('eat', { tableY: 34, left: 1 }));
    expect(bare).not.toBeNull();
    // From under the plate (34 above the feet) to the floor.
    expect(bare![1]).toBeLessThanOrEqual(GY - 34 + 4);
    expect(bare![3]).toBeGreaterThanOrEqual(GY - 3);
    // At a restaurant's seat the scene's own table holds it: nothing is added.
    expect(table(rec('eat', { seat: { x: 0, h: 20, tableY: 34 }, tableY: 34, left: 1 }))).toBeNull();
  });

  it('pins the pint glass to the near hand, covering the fingers, and mirrors it facing left', () => {
    const a = rec('sipsit', { seat: { x: 0, h: 20, tableY: 34 }, dishCol: '#b8802a' });
    // The first call stamps the start tick on the record; _t0 is needed before a frame of the
    // drink can be chosen.
    actPose(a);
    // 0.40 of the drink: lifted towards the mouth, still full.
    const t = a._t0! + 132;
    const right = drawPlayer(a, t, 1);
    const hand = { ...ACTOR_HAND! };
    const rim = box(pixelsOf(right.g, '#f2f6f8'))!;
    // The rim is 8 px wide and one row high, hence left + 7 and equal top and bottom. No tilt
    // offset appears, so the glass must still be upright at this frame.
    expect(rim).toEqual([Math.round(SX + hand.dx - 2), Math.round(GY + hand.dy - 8), Math.round(SX + hand.dx - 2) + 7, Math.round(GY + hand.dy - 8)]);
    // This brighter foam row, 6 px wide, is drawn only while more than half the drink is left.
    expect(pixelsOf(right.g, '#fbf6ea').length).toBe(6);
    const left = drawPlayer(a, t, -1);
    expect(box(pixelsOf(left.g, '#f2f6f8'))).toEqual(mirrorBox(rim));
  });

  it('puts the glass back on the table once the drink is over, one row of liquid under the foam', () => {
    const a = rec('sipsit', { seat: { x: 0, h: 20, tableY: 30 }, dishCol: '#b8802a' });
    actPose(a);
    for (const facing of [1, -1]) {
      const { g } = drawPlayer(a, a._t0! + 400, facing);
      const rim = box(pixelsOf(g, '#f2f6f8'))!;
      // The glass is 13 rows high with its last row on the table line, so its top is 30 + 12 = 42
      // above the feet.
      expect(rim).toEqual(facing > 0 ? [SX + 14, GY - 42, SX + 21, GY - 42] : [SX - 22, GY - 42, SX - 15, GY - 42]);
      // Rows 10 and 11 of 13: foam over one row of liquid; the glass's bottom row on the table line.
      expect(box(pixelsOf(g, '#f4efe2'))![1]).toBe(GY - 42 + 10);
      // A fill that rounds to 2 colours rows 10 and 11, then foam is painted over row 10.
      expect(box(pixelsOf(g, '#b8802a'))).toEqual([rim[0] + 1, GY - 42 + 11, rim[0] + 6, GY - 42 + 11]);
    }
  });

  it('hangs the clipboard from the far hand while teaching, mirrored facing left', () => {
    const a = rec('teach');
    const right = drawPlayer(a, 0, 1);
    const hand = { ...ACTOR_HAND_FAR! };
    const board = box(pixelsOf(right.g, '#2f2a26'))!;
    const x0 = Math.round(SX + hand.dx - 4), N = Math.round(GY + hand.dy - 4);
    // The dark frame is 14 by 18 and starts one pixel outside the board, so it ends at x0 + 12 and
    // N + 16.
    expect(board).toEqual([x0 - 1, N - 1, x0 + 12, N + 16]);
    const left = drawPlayer(a, 0, -1);
    expect(box(pixelsOf(left.g, '#2f2a26'))).toEqual(mirrorBox(board));
  });

  // Frame 0 shows the cup at rest. During a sip its seated and standing heights differ by 6 px
  // instead, so another frame could break the shared 12.
  it.each([
    ['read', 0, '#8a4a3e', 'cover'],
    ['phone', 0, '#22262e', 'phone'],
    ['drink', 0, '#e8e4d8', 'cup'],
  ])('a seated "%s" draws its %s 12 px lower than a standing one', (anim, t, colour) => {
    const standing = box(pixelsOf(drawPlayer(rec(anim), t).g, colour))!;
    const seated = box(pixelsOf(drawPlayer(rec(anim, { seat: { x: 0, h: 20 } }), t).g, colour))!;
    expect(seated[1] - standing[1]).toBe(12);
  });

  it('a desk on a seat 20 high puts the sipped mug and the bubble 8 px lower than no seat', () => {
    const mugTop = (seat: ActRecord['seat']) => box(pixelsOf(drawPlayer(rec('desk', { seat }), 182).g, '#c85a4e'))![1];
    // The mouth line is 200 − 30 − 20 = 150 on this seat and 200 − 58 = 142 without one.
    expect(mugTop({ x: 0, h: 20 }) - mugTop(null)).toBe(8);
    const bulbTop = (seat: ActRecord['seat']) => box(pixelsOf(drawPlayer(rec('desk', { seat }), 78 * 3).g, '#fff0a8'))![1];
    // The bubble's centre drops by 28 − 20 = 8 for a seated thinker.
    expect(bulbTop({ x: 0, h: 20 }) - bulbTop(null)).toBe(8);
  });

  it('papers and the mug lie on the desk top', () => {
    const seat = { x: 0, h: 20, deskY: 34 };
    // With the desk top at 166, papers 3 rows high start at 164, so their last row lies on the
    // desk line. The mug, 7 rows from 160, ends on the same row.
    expect(box(pixelsOf(drawPlayer(rec('desk', { seat }), 78).g, '#f0ede4'))).toEqual([SX + 16, GY - 36, SX + 28, GY - 34]);
    expect(box(pixelsOf(drawPlayer(rec('desk', { seat }), 156).g, '#c85a4e'))).toEqual([SX + 10, GY - 40, SX + 15, GY - 34]);
  });

  it('draws the fishing rod, line and float in front of the angler', () => {
    const { g } = drawPlayer(rec('fish'), 0);
    const rod = box(pixelsOf(g, '#6a5240'))!;
    // The line leaves the tip over the rod's last square.
    expect([rod[0], rod[1], rod[3]]).toEqual([SX + 10, GY - 53, GY - 39]);
    expect(rod[2]).toBeGreaterThanOrEqual(SX + 35);
    // At tick 0 the bobbing sine is 0, so the float's top is exactly 6 above the feet and its 4
    // rows end at GY − 3.
    expect(box(pixelsOf(g, '#c8402e'))).toEqual([SX + 43, GY - 6, SX + 45, GY - 3]);
  });
});

describe('the meal', () => {
  const food = '#c85a4e';

  it.each([
    ['a full plate', 1, 5, true],
    ['a meal without a share left', undefined, 5, true],
    ['a half-eaten meal', 0.5, 3, true],
    ['a meal below 0.4 stops steaming', 0.3, 2, false],
    ['0.05 left is an empty plate', 0.05, 0, false],
  ] as const)('%s', (_n, left, height, steam) => {
    const a = rec('eat', { seat: { x: 0, h: 15 }, tableY: 34, left });
    h.tick = 0;
    const g = raster();
    drawActProps(SX, GY, a, actPose(a));
    const T = GY - 34;
    const pile = pixelsOf(g, food);
    // The pile is 1 + round(4 · left) rows high, so 0.3 gives 2. Its top row is painted in a
    // lighter shade, which is why the plain food colour begins one row lower, at T − 3 − height.
    expect(pile.length ? box(pile) : null).toEqual(height ? [SX + 18, T - 3 - height, SX + 25, T - 5] : null);
    // Steam is half-transparent light over the grey.
    const wisps = pixelsOf(g, '#b8b6ae');
    // Half of 240 plus half of the grey's 128 is 184, or b8, the red channel searched for above.
    expect(wisps.length > 0).toBe(steam);
    // The plate's side is 3 rows high, but the light top covers the first, leaving two.
    expect(box(pixelsOf(g, '#cfc9bb'))).toEqual([SX + 15, T - 2, SX + 28, T - 1]);
  });
});

describe('thought bubbles', () => {
  it.each([['q'], ['bulb']])('"%s" is drawn on the facing side over the head', (kind) => {
    for (const facing of [1, -1]) {
      sceneView.facing = facing;
      const g = raster();
      drawThought(SX, GY, kind, 0);
      // The bubble's centre is 14 px to the facing side and its half-height is 8, so a point 6
      // below the centre is inside it. With a half-width of 11 it stays clear of the other side.
      expect(rgb(g, SX + 14 * facing, GY - 92 + 6)).not.toEqual(BG);
      expect(rgb(g, SX - 14 * facing, GY - 92)).toEqual(BG);
    }
  });

  it('any other kind draws nothing, and a pose without think draws no bubble', () => {
    const g = raster();
    drawThought(SX, GY, 'idea', 0);
    drawActProps(SX, GY, rec('zzz'), { arms: [{ u: 0, f: 0 }, { u: 0, f: 0 }] });
    drawActProps(SX, GY, rec('desk'), null);
    // The raster is 480 by 270 of this grey, so a single painted pixel would lower the count.
    expect(pixelsOf(g, '#808080').length).toBe(480 * 270);
  });
});
