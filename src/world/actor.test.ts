/*
 * Pins down how drawActor turns a palette and a pose into pixels, from joint angles and hand
 * points up to clothing, hair and layer order. Most cases draw one figure at a fixed feet point on
 * a fresh grey raster and read back single pixels in coordinates relative to that point; the
 * rectangle mirroring cases record the fill calls through a stub context instead. Expected
 * positions are literal numbers derived from the hip, shoulder and head lines, so a moved joint
 * shows up as a failed pixel. The figure module keeps its hand points between draws, which makes
 * the order of the first cases matter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The frame counter (hair swing), the season and the game state are outside
// inputs of a figure; each case sets its own.
const h = vi.hoisted(() => ({ tick: 0 }));
// The mock is hoisted above the imports, so h has to come from vi.hoisted. A getter lets a later
// change of h.tick reach the code under test; a plain value would stay at 0.
vi.mock('../core/loop', () => ({ get tick() { return h.tick; } }));
vi.mock('../core/state', () => ({ S: null }));
// Fixing the season's wear to no top and no scarf keeps the expected colours independent of the
// season.
vi.mock('./season', () => ({ seasonWear: () => ({ top: null, scarf: false }) }));

import type { SKRSContext2D } from '@napi-rs/canvas';
import { setCtx } from '../core/canvas';
import { shade } from '../core/color';
import * as actor from './actor';
import {
  drawActor, sitLegs, POSE_IDLE_E, POSE_RUN_E, POSE_SIT, POSE_SIT_DESK, POSE_SIT_HAND, POSE_SIT_LAP, POSE_WALK_E,
  type Arm, type Pose,
} from './actor';
import { hx0 } from './actorHead';
import { greyRaster as raster } from './testRaster';
import { mkPal, PAL_POST, PAL_PLAYER, PAL_PRI, PAL_W, PAL_XY, type Palette, type PalInit } from './palette';

/** The grey behind every figure (greyRaster's fill). */
const BG = '#808080';
/**
 * Repeats actor.ts's OUTLINE as a literal, so a changed outline colour fails here instead of being
 * followed silently.
 */
const OL = '#241f28';
/**
 * Whole numbers: drawActor's move to the nearest pixel is then zero and the hand points need no
 * correction afterwards.
 */
const CX = 200, FY = 200;

/**
 * Alpha is dropped and each channel padded to two digits (5 becomes "05"), which gives the
 * lower-case #rrggbb form that the expected colours use.
 */
function hex(g: SKRSContext2D, x: number, y: number): string {
  const d = g.getImageData(x, y, 1, 1).data;
  return '#' + [d[0], d[1], d[2]].map((v) => v.toString(16).padStart(2, '0')).join('');
}

/** Draws one figure at (CX, FY) and returns a reader of local pixels (x toward the facing side when right). */
function draw(pal: Palette, pose?: Pose | null, o: { facing?: number; walking?: boolean; frame?: number; run?: boolean } = {}) {
  // The raster comes first because drawActor paints into the current context. A new one per call
  // also lets a case hold two figures and compare them.
  const g = raster();
  // Without a pose and without walking, drawActor falls back to POSE_IDLE_E, so draw(p) alone
  // gives a standing figure facing right.
  drawActor(CX, FY, o.facing ?? 1, o.walking ?? false, o.frame ?? 0, pal, o.run ?? false, pose ?? null);
  return { g, at: (dx: number, dy: number) => hex(g, CX + dx, FY + dy) };
}

/**
 * The case's own values are spread last, so they win over the fixed eye colour.
 */
function pal(o: PalInit): Palette {
  return mkPal({ eye: '#2b2620', ...o });
}

/** Standing with both arms straight up, clear of the torso, hips and legs. */
const ARMS_UP: Pose = { bob: 0, lean: 0, legs: POSE_IDLE_E.legs, arms: [{ u: 180, f: 180 }, { u: 180, f: 180 }] };

beforeEach(() => { h.tick = 0; });

describe('hand points', () => {
  // Has to run before any other case draws: the hand points start as null at module load and hold
  // the last figure's values from then on.
  it('are none before any figure is drawn', () => {
    expect(actor.ACTOR_HAND).toBeNull();
    expect(actor.ACTOR_HAND_FAR).toBeNull();
  });

  // Idle far hand, traced: the shoulder is at (-10, -44), since -48 + 4 = -44. Nine pixels at -8°
  // reach (-11.25, -35.09), and eight more at 8° end at (-10.14, -27.17). A woman's shoulder line
  // is -45 instead of -48, hence the 3 px. The question pose has no near entry because its near
  // arm has the desk pose's angles and the same shoulder shift of 2.
  it.each([
    ['idle', POSE_IDLE_E, [-10.14, -27.17], [7.42, -27.13]],
    ['at the desk', POSE_SIT_DESK, [-0.59, -29.26], [17.32, -28.84]],
    ['asking a question', POSE_SIT_HAND, [-24.87, -35.08], null],
    ['resting', POSE_SIT_LAP, [0.42, -19.28], [17.50, -19.28]],
  ] as const)('%s: far and near forearm ends, a woman\'s 3 px lower, the same facing left', (_n, pose, far, near) => {
    for (const [p, dy] of [[mkPal({}), 0], [mkPal({ fem: 1 }), 3]] as const) {
      // drawArm records the hand before the pixel function mirrors anything, so both facings must
      // give the same numbers.
      for (const facing of [1, -1]) {
        draw(p, pose, { facing });
        expect(actor.ACTOR_HAND_FAR!.dx).toBeCloseTo(far[0], 2);
        expect(actor.ACTOR_HAND_FAR!.dy).toBeCloseTo(far[1] + dy, 2);
        if (near) {
          expect(actor.ACTOR_HAND!.dx).toBeCloseTo(near[0], 2);
          expect(actor.ACTOR_HAND!.dy).toBeCloseTo(near[1] + dy, 2);
        }
      }
    }
  });

  it('the near fist\'s skin square starts at the hand point', () => {
    const { at } = draw(pal({ skin: '#d0a070', top: '#3050a0' }));
    const hd = actor.ACTOR_HAND!;
    // The near hand at (7.42, -27.13) puts the 4 by 4 skin square at x 5, y -27. Its rows 0 and 2
    // are overpainted with a lighter and a darker skin, so the plain colour is looked up on rows 1
    // and 3. The outline begins one pixel to the left.
    const x = Math.round(hd.dx - 2), y = Math.round(hd.dy);
    expect(at(x, y + 1)).toBe('#d0a070');
    expect(at(x + 3, y + 3)).toBe('#d0a070');
    expect(at(x - 1, y + 1)).toBe(OL);
  });
});

describe('skeleton', () => {
  // For a 20 px seat the upright shin covers 12·cos 6° = 11.93, leaving 8.07 for the 12 px thigh:
  // acos(0.672) = 47.77°. The ratio is clamped to -0.25 and 0.97, so seat 4 stops at 104.48°, and
  // 24 and 40 both give 14.07°.
  it.each([
    [9, 104.15], [15, 75.20], [20, 47.77], [22, 32.99], [24, 14.07], [4, 104.48], [40, 14.07],
  ])('a seat %i px high bends the thigh to %f°', (seat, theta) => {
    const [far, near] = sitLegs(seat);
    expect(far.t).toBeCloseTo(theta, 2);
    expect(near.t).toBeCloseTo(theta, 2);
    expect([far.s, near.s]).toEqual([6, 6]);
  });

  it('parts the knees by the spread, the far leg more', () => {
    // The far leg takes the full spread, 47.77 + 10 and 6 + 10. The near one goes back by 0.6 of
    // it at the thigh, 47.77 - 6, and 0.4 at the shin, 6 - 4.
    const [far, near] = sitLegs(20, 10);
    expect(far.t).toBeCloseTo(57.77, 2);
    expect(near.t).toBeCloseTo(41.77, 2);
    expect([far.s, near.s]).toEqual([16, 2]);
  });

  // Row i pairs far leg phase i + 3 with near leg phase i, and the arms the other way round. Rows
  // 3 to 5 therefore repeat rows 0 to 2 with far and near swapped, while bob and lean simply
  // recur.
  it.each([
    [0, 0, 8, [-8, -104, -64], [16, 2, 104], [12, 100], [-6, 72]],
    [1, 0, 7, [44, -46, 58], [-2, -10, 88], [-2, 78], [32, 124]],
    [2, -5, 9, [32, 8, 108], [-30, -42, 34], [-24, 46], [24, 114]],
    [3, 0, 8, [16, 2, 104], [-8, -104, -64], [-6, 72], [12, 100]],
    [4, 0, 7, [-2, -10, 88], [44, -46, 58], [32, 124], [-2, 78]],
    [5, -5, 9, [-30, -42, 34], [32, 8, 108], [24, 114], [-24, 46]],
  ])('run frame %i runs the legs half a stride apart', (i, bob, lean, fl, nl, fa, na) => {
    const p = POSE_RUN_E[i];
    expect([p.bob, p.lean]).toEqual([bob, lean]);
    expect(p.legs!.map((l) => [l.t, l.s, l.f])).toEqual([fl, nl]);
    expect(p.arms.map((a) => [a.u, a.f])).toEqual([fa, na]);
  });

  /** Rows (local y) on which the near shoe's own colours appear. */
  function shoeRows(p: Palette, pose?: Pose): [number, number] {
    const { at } = draw(p, pose);
    // The far shoe is darkened to 0.92 before its heel and toe shades are taken, so these colours
    // pick out the near shoe alone.
    const mine = new Set([p.shoe, shade(p.shoe, 0.78), shade(p.shoe, 1.25), p.sole]);
    const rows: number[] = [];
    for (let y = -20; y <= 10; y++) for (let x = -20; x <= 30; x++) if (mine.has(at(x, y))) { rows.push(y); break; }
    return [Math.min(...rows), Math.max(...rows)];
  }

  // A standing man's ankle lies at -28 + 11.98 + 11.99 = -4.02, and a 5 px shoe hangs from there:
  // rows -4 to 0. On the 20 px seat the hips sink by 8 and the ankle lands on 0, giving 0 to 4.
  // Height raises the hips and lengthens the thigh by the same amount, so the shoes stay put.
  it.each([
    ['a standing man', {}, undefined, [-4, 0]],
    ['a standing woman, hips 2 px lower', { fem: 1 as const }, undefined, [-2, 2]],
    ['a man on a 20 px seat, ankles on the feet line', {}, POSE_SIT_DESK, [0, 4]],
    ['a woman on a 20 px seat, hips 2 px lower', { fem: 1 as const }, POSE_SIT_DESK, [2, 6]],
    ['a man in the older seated form', {}, POSE_SIT, [-4, 0]],
    ['boots, two rows deeper', { shoeType: 'boot' }, undefined, [-4, 2]],
    ['a tall man (5)', { tall: 5 }, undefined, [-4, 0]],
    ['a short man (-4)', { tall: -4 }, undefined, [-4, 0]],
  ])('%s wears the shoes on the rows %j', (_n, o, pose, rows) => {
    expect(shoeRows(pal({ shoe: '#c04040', sole: '#40c040', ...o }), pose)).toEqual(rows);
  });

  // The shoe is a square stamped along the sole: a 5 px square moved 0 to 6 steps covers 11 px, a
  // 7 px boot square moved 0 to 4 steps also 11.
  it.each([
    ['trainers', 'flat', 11], ['loafers', 'loafer', 10], ['boots', 'boot', 11], ['an unknown shoe', 'clog', 11],
  ])('%s are %i px long', (_n, shoeType, len) => {
    const p = pal({ shoe: '#c04040', shoeType });
    const { at } = draw(p);
    const mine = new Set([p.shoe, shade(p.shoe, 0.78), shade(p.shoe, 1.25)]);
    let n = 0;
    for (let x = -20; x <= 30; x++) if (mine.has(at(x, -1))) n++;
    expect(n).toBe(len);
  });

  it.each([
    ['a man', {}, -75],
    ['a woman', { fem: 1 as const }, -70],
    ['a tall man (5)', { tall: 5 }, -80],
    ['a short man (-4)', { tall: -4 }, -71],
  ])('%s has the crown outline on row %i', (_n, o, crown) => {
    // Bald, so that no hair covers the crown. The outline sits one row above the head's first row,
    // which is -74 for a man and -69 for a woman.
    const { at } = draw(pal({ hairStyle: 'bald', ...o }));
    expect(at(0, crown)).toBe(OL);
    expect(at(0, crown - 1)).toBe(BG);
  });

  // The seat height sinks the body by 28 - 20 = 8, the older form by round(15 · 0.78) = 12. Hips
  // at -28 and head at -74 move down together by that much.
  it.each([
    ['seated by seat height', POSE_SIT_DESK, -20, -66],
    ['in the older seated form', POSE_SIT, -16, -62],
  ])('%s a man\'s hips and head top move down with the sink', (_n, pose, hip, head) => {
    const p = pal({ hairStyle: 'bald', top: '#3050a0' });
    // The pose's own arms would lie across the rows being read, so they are swapped for raised
    // ones.
    const { at } = draw(p, { ...pose, arms: ARMS_UP.arms });
    expect(at(0, head - 1)).toBe(OL);
    expect(at(0, head - 2)).toBe(BG);
    // The hip hem lies on the two rows above the hip line, covered by the waistband.
    expect(at(0, hip - 1)).toBe(p.bot);
    expect(at(-9, hip - 3)).toBe(OL);
  });

  it('draws a sole line under the far shoe even without a palette sole, and none under the near one', () => {
    const p = pal({ shoe: '#c04040' });
    const { at } = draw(p);
    // The far leg is given a darkened shoe colour when the palette has no sole; the near leg
    // passes the missing sole on, and drawShoe then skips the line.
    expect(at(-7, 0)).toBe(shade(p.shoe, 0.72));
    expect(at(3, 0)).toBe(p.shoe);
    expect(at(3, -2)).toBe(p.shoe);
  });

  it('draws bare legs in skin under shorts, trousers in the bottoms colour otherwise', () => {
    const o = { skin: '#e0b090', bot: '#303090' };
    expect(draw(pal({ ...o, bottom: 'shorts' })).at(2, -18)).toBe('#e0b090');
    expect(draw(pal({ ...o, bottom: 'long' })).at(2, -18)).toBe('#303090');
  });

  it('cuts bob and lean toward zero', () => {
    const img = (pose: Pose) => { const { g } = draw(PAL_XY, pose); return g.getImageData(0, 0, 480, 270).data.join(); };
    const base = { legs: POSE_IDLE_E.legs, arms: POSE_IDLE_E.arms };
    // Both values are truncated, not rounded: 2.9 becomes 2, and -0.6 becomes 0 where rounding
    // would give -1. The last comparison shows that whole steps do change the picture, so the
    // equalities are not trivially true.
    expect(img({ ...base, lean: 2.9, bob: 1.7 })).toBe(img({ ...base, lean: 2, bob: 1 }));
    expect(img({ ...base, lean: -0.6, bob: -0.9 })).toBe(img({ ...base, lean: 0, bob: 0 }));
    expect(img({ ...base, lean: 2, bob: 1 })).not.toBe(img({ ...base, lean: 0, bob: 0 }));
  });

  // A seat height of 0 counts as none given, so the pose must still bring its own legs.
  it('draws a pose with a seat height of 0 standing on its own legs', () => {
    const img = (pose: Pose) => { const { g } = draw(PAL_W, pose); return g.getImageData(0, 0, 480, 270).data.join(); };
    expect(img({ ...POSE_IDLE_E, sitH: 0 })).toBe(img(POSE_IDLE_E));
  });

  it('shrinks and fades the shadow only on the airborne run frames without a given pose', () => {
    // Frame 2 has a bob of -5, which shrinks the shadow's half-width from 10 to 6.5. Pixel 8 then
    // falls outside it and pixel 5 stays inside. The same pose handed over explicitly keeps the
    // full, darker shadow.
    const air = draw(PAL_PLAYER, null, { run: true, walking: true, frame: 2 });
    expect(air.at(8, 2)).toBe(BG);
    expect(air.at(5, 2)).not.toBe(BG);
    const posed = draw(PAL_PLAYER, POSE_RUN_E[2]);
    expect(posed.at(8, 2)).not.toBe(BG);
    expect(posed.at(5, 2)).not.toBe(air.at(5, 2));
    expect(draw(PAL_PLAYER, null, { run: true, walking: true, frame: 1 }).at(8, 2)).not.toBe(BG);
  });

  it('never changes a shared pose', () => {
    // Seated legs are solved into scratch objects; writing them into the pose would bend the
    // shared constants further with each draw.
    const before = JSON.stringify([POSE_SIT, POSE_SIT_DESK, POSE_WALK_E, POSE_RUN_E]);
    draw(PAL_PRI, POSE_SIT);
    draw(PAL_PRI, POSE_SIT_DESK);
    draw(PAL_PRI, null, { walking: true, run: true, frame: 3 });
    expect(JSON.stringify([POSE_SIT, POSE_SIT_DESK, POSE_WALK_E, POSE_RUN_E])).toBe(before);
  });
});

describe('mirroring', () => {
  type Call = [number, number, number, number, string];
  /** The filled rectangles of one figure, as px hands them to the context. */
  function calls(p: Palette, pose: Pose | null, facing: number, walking = false, frame = 0): Call[] {
    const out: Call[] = [];
    let fill = '';
    // The stub has no globalAlpha, so drawActor's test for 1 fails and the body is painted
    // rectangle by rectangle instead of being copied from a sprite. The ellipse calls do nothing,
    // which leaves the shadow out of the record.
    setCtx({
      set fillStyle(v: string) { fill = v; },
      fillRect: (x: number, y: number, w: number, h: number) => out.push([x, y, w, h, fill]),
      beginPath() {}, ellipse() {}, fill() {},
    } as unknown as CanvasRenderingContext2D);
    drawActor(CX, FY, facing, walking, frame, p, false, pose);
    return out;
  }

  it.each([
    ['a standing man', PAL_W, null, false, 0],
    ['a walking woman', PAL_PRI, null, true, 1],
    ['a seated woman', PAL_XY, POSE_SIT_DESK, false, 0],
    ['a running frame', PAL_POST, POSE_RUN_E[4], false, 0],
  ] as const)('%s facing left is the right-facing one mirrored about the feet point', (_n, p, pose, walking, frame) => {
    const r = calls(p, pose, 1, walking, frame), l = calls(p, pose, -1, walking, frame);
    expect(l.length).toBe(r.length);
    let exact = 0;
    for (let i = 0; i < r.length; i++) {
      const [xr, y, w, hh, c] = r[i], [xl] = l[i];
      expect(l[i].slice(1)).toEqual([y, w, hh, c]);
      // Only the rounding of a fractional edge can move a mirrored rectangle, and by one pixel at most.
      const off = Math.abs(xl - (2 * CX - xr - w));
      // Halves round upward on both sides: a 2 px rectangle at 0.5 starts at 1 facing right, so
      // its mirror should start at -3, but -2.5 rounds to -2.
      expect(off).toBeLessThanOrEqual(1);
      if (off === 0) exact++;
    }
    // Without this share, a figure shifted by one pixel as a whole would still pass the loop.
    expect(exact / r.length).toBeGreaterThan(0.75);
  });

  it.each([
    ['bald with thin glasses and a tie', PAL_W],
    ['a braid', PAL_PRI],
    ['a beanie over a crop', PAL_POST],
  ])('the head (%s) mirrors pixel for pixel', (_n, p) => {
    const r = draw(p), l = draw(p, null, { facing: -1 });
    for (let y = -80; y <= -49; y++) {
      // The mirror axis is the left edge of pixel 0, so pixel x pairs with -1 - x: 0 with -1, and
      // 22 with -23.
      for (let x = -22; x <= 22; x++) expect(l.at(-1 - x, y), `(${x}, ${y})`).toBe(r.at(x, y));
    }
  });
});

describe('layer order', () => {
  it('the near arm lies over the face and the head over the far arm', () => {
    const p = pal({ skin: '#d0a070', eye: '#203080' });
    const raised: Arm = { u: 170, f: 190 };
    // The raised near fist covers x 5 to 8 and the far one x -12 to -9, both on rows -61 to -58,
    // so each point read below lies within a fist. The bare figure confirms that the near point is
    // otherwise the eye.
    const { at } = draw(p, { ...POSE_IDLE_E, arms: [raised, raised] });
    expect(at(6, -60)).toBe('#d0a070');
    expect(at(-9, -60)).toBe(p.skinD);
    const bare = draw(p).at(6, -60);
    expect(bare).toBe('#203080');
  });

  it('the neck covers the scarf at the shoulder line, not beside it or below', () => {
    const p = pal({ scarf: '#d8ac3c', skin: '#d0a070' });
    const { at } = draw(p);
    expect(at(0, -48)).toBe(shade('#d0a070', 0.8));
    expect(at(-8, -48)).toBe('#d8ac3c');
    expect(at(0, -47)).toBe('#d8ac3c');
  });

  it('the backpack shows behind the torso\'s outline', () => {
    const p = pal({ backpack: 1, bag: '#c04040', top: '#3050a0' });
    // Level arms stay on rows above -36, leaving the back clear. There the torso outline takes x
    // -11 and -10, and its darker side starts at -9.
    const { at } = draw(p, { ...POSE_IDLE_E, arms: [{ u: 90, f: 90 }, { u: 90, f: 90 }] });
    expect(at(-13, -36)).toBe('#c04040');
    expect(at(-10, -36)).toBe(OL);
    expect(at(-8, -36)).toBe(p.topD);
  });

  it('the bottoms lie over the torso\'s hip hem', () => {
    const p = pal({ top: '#3050a0', bot: '#a08030' });
    const { at } = draw(p, ARMS_UP);
    expect(at(0, -29)).toBe('#a08030');
    // The torso itself would show its dark side colour at x -9, so an outline here must come from
    // a layer painted after it.
    expect(at(-9, -31)).toBe(OL);
  });

  it('the item is drawn last, over the near fist, with the frame values', () => {
    const seen: unknown[] = [];
    const pose: Pose = {
      ...POSE_IDLE_E, lean: 3.7, bob: -1.2,
      item: (A, shoY, lean, headY) => {
        // The hand is copied because the module reuses one object for it. Bob -1.2 and lean 3.7
        // arrive cut to -1 and 3, hence -48 - 1 = -49 and -74 - 1 = -75.
        seen.push(shoY, lean, headY, actor.ACTOR_HAND && { ...actor.ACTOR_HAND });
        A(actor.ACTOR_HAND!.dx - 2, actor.ACTOR_HAND!.dy, 4, 4, '#ff00ff');
      },
    };
    for (const facing of [1, -1]) {
      seen.length = 0;
      const { at } = draw(mkPal({}), pose, { facing });
      const hd = actor.ACTOR_HAND!;
      expect(seen.slice(0, 3)).toEqual([-49, 3, -75]);
      expect(seen[3]).toEqual({ dx: hd.dx, dy: hd.dy });
      expect(at(Math.floor(facing * hd.dx), Math.floor(hd.dy) + 2)).toBe('#ff00ff');
    }
  });
});

describe('clothing', () => {
  const TOP = '#3050a0';

  it('a plain tee shows the side light, the hem shadow and the fold over the torso colour', () => {
    const { at } = draw(pal({ top: TOP }), ARMS_UP);
    const Ys = -48;
    // The torso paints x -9 to -6 in its dark side colour and uses 1.10 for its own light stripe,
    // so a 1.12 shade here proves the garment layer ran.
    expect(at(-7, Ys + 9)).toBe(shade(TOP, 1.12));
    expect(at(4, Ys + 14)).toBe(shade(TOP, 0.76));
    expect(at(-2, Ys + 10)).toBe(shade(TOP, 0.84));
    expect(at(0, Ys + 5)).toBe(TOP);
  });

  it.each([
    ['a cardigan keeps the fold', { cardigan: 1 as const }, shade(TOP, 0.84)],
    ['a knit hides it', { knit: 1 as const }, TOP],
    ['an open shirt shows the default vest', { shirtOpen: 1 as const }, '#e2ded2'],
    ['a zip hoodie shows its inner shirt', { zip: 1 as const, inner: '#40c040' }, '#40c040'],
  ])('%s', (_n, o, colour) => {
    expect(draw(pal({ top: TOP, ...o }), ARMS_UP).at(-2, -48 + 10)).toBe(colour);
  });

  it('the lean moves the garments but not the skirt', () => {
    const p = pal({ fem: 1, top: TOP, tie: '#c04040', bottom: 'pleat', bot: '#a08030' });
    // The torso's shift fades from the full lean at the shoulders to 0 at the hips; at lean 5, row
    // -29 still moves by 1, which the waistband has to hide.
    const still = draw(p, ARMS_UP), leaning = draw(p, { ...ARMS_UP, lean: 5 });
    expect(still.at(0, -45 + 8)).toBe('#c04040');
    expect(leaning.at(5, -45 + 8)).toBe('#c04040');
    expect(leaning.at(0, -45 + 8)).not.toBe('#c04040');
    // The waistband over the hips, then the skirt's rows below them.
    for (let y = -29; y <= -26; y++) {
      for (let x = -8; x <= 6; x++) expect(leaning.at(x, y), `(${x}, ${y})`).toBe(still.at(x, y));
    }
    for (let y = -25; y <= -17; y++) {
      for (let x = -16; x <= 16; x++) expect(leaning.at(x, y), `(${x}, ${y})`).toBe(still.at(x, y));
    }
  });

  it('the whistle\'s cord lies over the headphone band', () => {
    const o = { top: TOP, headphones: '#e08a3c' };
    expect(draw(pal(o), ARMS_UP).at(0, -48 + 2)).toBe(shade('#e08a3c', 0.6));
    expect(draw(pal({ ...o, whistle: 1 }), ARMS_UP).at(0, -48 + 2)).toBe('#d8d2c0');
  });

  // Rows (left x, width) of a skirt, from the first row below the hips.
  it.each([
    ['a woman\'s A-line skirt', 'dadar', 1, [[-9, 16], [-9, 17], [-10, 19], [-11, 20], [-11, 21], [-12, 22]]],
    ['a woman\'s pleated skirt', 'pleat', 1,
      [[-9, 16], [-9, 17], [-10, 18], [-10, 19], [-11, 20], [-11, 21], [-12, 22], [-12, 23], [-13, 24]]],
    ['a woman\'s skirt', 'skirt', 1,
      [[-9, 16], [-9, 17], [-10, 18], [-10, 19], [-10, 19], [-11, 20], [-11, 21], [-12, 22], [-12, 23]]],
    ['a man\'s A-line skirt', 'dadar', 0, [[-10, 18], [-10, 19], [-11, 21], [-12, 22], [-12, 23], [-13, 24]]],
  ] as const)('%s widens row by row', (_n, bottom, fem, rows) => {
    const { at } = draw(pal({ fem, bottom, bot: '#a08030', top: TOP }), ARMS_UP);
    const hipB = fem ? -26 : -28;
    rows.forEach(([x, w], r) => {
      const y = hipB + 1 + r;
      // Row 0 of a woman's skirt, [-9, 16], fills x -9 to 6, so the outline is expected at -10 and
      // 7.
      expect([at(x - 1, y), at(x + w, y)], `row ${r}`).toEqual([OL, OL]);
      expect([at(x, y), at(x + w - 1, y)].includes(OL), `row ${r}`).toBe(false);
    });
  });

  it('a long skirt reaches 20 rows below the hips, past the knees', () => {
    const { at } = draw(pal({ fem: 1, bottom: 'longskirt', bot: '#a08030', top: TOP }), ARMS_UP);
    expect(at(-15, -26 + 20)).toBe(OL);
    expect(at(-15, -26 + 21)).toBe(BG);
    expect(at(0, -26 + 20)).toBe(shade('#a08030', 0.7));
  });
});

describe('head and hair', () => {
  const HAIR = '#c04040';
  const hairish = new Set([HAIR, shade(HAIR, 1.45), shade(HAIR, 0.7)]);

  it('a man\'s crop caps the skull with rows 19, 21 and 22 wide, then the fringe shadow', () => {
    const p = pal({ hairStyle: 'crop', hair: HAIR, skin: '#d0a070' });
    const { at } = draw(p);
    const HY = -74;
    [19, 21, 22, 22, 22, 22, 22, 22, 22, 22].forEach((w, r) => {
      const y = HY - 2 + r, x = hx0(w);
      expect([at(x - 1, y), at(x + w, y)], `row ${r}`).toEqual([OL, OL]);
      expect(hairish.has(at(x, y)) && hairish.has(at(x + w - 1, y)), `row ${r}`).toBe(true);
    });
    expect(at(0, HY + 8)).toBe(shade('#d0a070', 0.86));
  });

  it.each([
    ['bare: on row 6', undefined, 6],
    ['under a cap: on row 7', 'cap', 7],
    ['under an unknown hat, which is not drawn: on row 7', 'feather', 7],
  ])('the fringe shadow of a buzz cut %s', (_n, hat, row) => {
    const p = pal({ hairStyle: 'buzz', hair: HAIR, skin: '#d0a070', hat });
    const { at } = draw(p);
    expect(at(-4, -74 + row)).toBe(shade('#d0a070', 0.86));
    if (hat === 'feather') expect(at(0, -74 - 3)).toBe(BG);
  });

  it.each([
    ['round', 5], ['droop', 5], ['sharp', 4], ['narrow', 3],
  ])('%s eyes are %i rows high and end on row 15', (eyeShape, ht) => {
    // A height of 5 means rows 11 to 15, with the darker top row at 16 - 5 = 11 and no eye colour
    // on row 10.
    const p = pal({ eyeShape, eye: '#203080', skin: '#d0a070' });
    const { at } = draw(p);
    const HY = -74;
    expect(at(8, HY + 15)).toBe('#203080');
    expect(at(8, HY + 16)).not.toBe('#203080');
    expect(at(8, HY + 16 - ht)).toBe(shade('#203080', 0.62));
    expect(at(8, HY + 15 - ht)).not.toBe('#203080');
  });

  it.each([
    ['round', 3, 10], ['thin', 3, 11],
  ] as const)('%s glasses let the eyes show through their lenses', (glasses, rimX, rimY) => {
    const p = pal({ eye: '#203080', skin: '#d0a070', glasses });
    const bare = draw(pal({ eye: '#203080', skin: '#d0a070' })).at(5, -74 + 14);
    const { at } = draw(p);
    const HY = -74;
    // Round rims are one-pixel rings (rows 10 to 16, x 3 to 9), thin ones a bar across the top.
    expect(at(rimX, HY + rimY)).toBe(OL);
    if (glasses === 'round') expect([at(9, HY + 13), at(6, HY + 16)]).toEqual([OL, OL]);
    // Inside, the eye is tinted by the lens, not covered: bluer than the bare eye, far from the outline.
    const d = (c: string) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
    const [r, g, b] = d(at(5, HY + 14)), [r0, , b0] = d(bare);
    expect(b).toBeGreaterThan(b0);
    expect(r).toBeGreaterThan(r0);
    // Blue minus green is 80 for the eye colour, 9 for the outline and -48 for the skin, so a
    // value above 40 means that the eye shows through.
    expect(b - g).toBeGreaterThan(40);
  });

  it.each([
    ['"wavy"', 'wavy'], ['"bob"', 'bob'], ['a missing style', undefined], ['"messy"', 'messy'],
  ])('%s draws the crop', (_n, hairStyle) => {
    const img = (s: string | undefined) => {
      // The style is set or removed on the finished palette, so the head code meets the missing
      // key itself and not something mkPal may have filled in.
      const p = mkPal({ hair: HAIR }); if (s === undefined) delete (p as Partial<Palette>).hairStyle; else p.hairStyle = s;
      return draw(p).g.getImageData(0, 0, 480, 270).data.join();
    };
    expect(img(hairStyle)).toBe(img('crop'));
  });

  it('a walking ponytail sways one pixel back in every other block of 15 frames; a standing one never', () => {
    const p = pal({ fem: 1, hairStyle: 'fpony', hair: HAIR });
    const leftmost = (walking: boolean) => {
      // Frame 0 is held so that the tick alone can move the hair; its walk pose has no bob, which
      // keeps the row comparable with the standing figure.
      const { at } = draw(p, null, { walking, frame: 0 });
      for (let x = -30; x < 0; x++) if (at(x, -69 + 20) !== BG) return x;
      return NaN;
    };
    // Ticks 14 and 15 straddle the first block boundary, and 30 opens the third block, where the
    // hair is back in place.
    h.tick = 14;
    const walk = leftmost(true), stand = leftmost(false);
    h.tick = 15;
    expect(leftmost(true)).toBe(walk - 1);
    expect(leftmost(false)).toBe(stand);
    h.tick = 30;
    expect(leftmost(true)).toBe(walk);
    // The walk's lean carries the whole head one pixel forward.
    expect(walk).toBe(stand + 1);
  });
});
