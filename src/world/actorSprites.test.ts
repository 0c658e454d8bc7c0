/*
 * Compares figures drawn by drawActor through kept sprites with the same figures painted directly,
 * byte for byte. A surface factory that returns null makes spritesUsable false, so the wanted
 * pictures come from direct painting; napiSurfaces then supplies real offscreen pages and the same
 * cases are shot again. That order matters, because the wanted pictures have to be taken while no
 * page can exist. The later cases cover a pose edited in place, the limit on cells and drawing at
 * partial alpha.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The frame counter (hair swing), the season and the game state are outside inputs of a figure.
const h = vi.hoisted(() => ({ tick: 0 }));
// A getter, so a read of tick gives the current h.tick; a plain value would freeze the hair swing
// at 0. h comes from vi.hoisted because mock factories run before ordinary constants are set.
vi.mock('../core/loop', () => ({ get tick() { return h.tick; } }));
vi.mock('../core/state', () => ({ S: null }));
vi.mock('./season', () => ({ seasonWear: () => ({ top: null, scarf: false }) }));

import { createCanvas } from '@napi-rs/canvas';
import { setCtx } from '../core/canvas';
import { setLayerSurfaces, type LayerSurface } from '../core/sceneLayers';
import * as actor from './actor';
import {
  drawActor, POSE_SIT, POSE_SIT_DESK, POSE_SIT_HAND, POSE_SIT_LAP, type Pose,
} from './actor';
import { keptSprites } from './actorSprites';
import { mkPal, PAL_EMMA, PAL_LI, PAL_PLAYER, PAL_SU, PAL_W, type Palette } from './palette';

const CW = 150, CH = 150;

/** A striped, many-coloured background, so that a copy that blends differently shows. */
const BACK = createCanvas(CW, CH);
{
  const b = BACK.getContext('2d');
  for (let y = 0; y < CH; y += 3) {
    for (let x = 0; x < CW; x += 5) {
      // The three channels vary at different rates: the tile at x 5, y 3 is rgb(38,15,15), its
      // neighbour at x 10 is rgb(73,15,30).
      b.fillStyle = `rgb(${(x * 7 + y) % 256},${(y * 5) % 256},${(x * y) % 256})`;
      b.fillRect(x, y, 5, 3);
    }
  }
}

/**
 * Gives a fresh canvas per shot and makes it the shared drawing target, so no alpha or pixels
 * carry over from the shot before.
 */
function canvas(): CanvasRenderingContext2D {
  const g = createCanvas(CW, CH).getContext('2d');
  g.drawImage(BACK, 0, 0);
  setCtx(g as unknown as CanvasRenderingContext2D);
  return g as unknown as CanvasRenderingContext2D;
}

function napiSurfaces(): void {
  setLayerSurfaces((w, hh) => {
    const c = createCanvas(w, hh);
    return { ctx: c.getContext('2d') as unknown as CanvasRenderingContext2D, canvas: c as unknown as CanvasImageSource } as LayerSurface;
  });
}

interface Case { name: string; x: number; y: number; facing: number; walking: boolean; frame: number; pal: Palette; run: boolean; pose: Pose | null; tick: number }

/**
 * Hand points are kept as plain numbers, since spriteDraw writes into the records it is given and
 * a held reference could change with a later figure.
 */
interface Shot { px: Uint8ClampedArray; near: number[] | null; far: number[] | null }

function shoot(c: Case, before?: (g: CanvasRenderingContext2D) => void): Shot {
  const g = canvas();
  h.tick = c.tick;
  if (before) before(g);
  drawActor(c.x, c.y, c.facing, c.walking, c.frame, c.pal, c.run, c.pose);
  const hand = (p: actor.HandPoint | null) => (p ? [p.dx, p.dy] : null);
  return { px: g.getImageData(0, 0, CW, CH).data, near: hand(actor.ACTOR_HAND), far: hand(actor.ACTOR_HAND_FAR) };
}

/**
 * Counts differing bytes, not pixels: one wrong pixel can add up to four. Both arrays must come
 * from canvases of the same size.
 */
function diff(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let n = 0;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) n++;
  return n;
}

const GLASSES = mkPal({ hairStyle: 'ftwin', fem: 1, glasses: 'round', blush: '#dd9184', hat: 'beret', hatC: '#3a5a8a', backpack: 1 });
const TALL = mkPal({ tall: 6, hairStyle: 'mcurl', glasses: 'thin', hat: 'cap', scarf: '#c84040', bottom: 'shorts' });
const ITEM_POSE: Pose = {
  bob: 0, lean: 2, legs: [{ t: -3, s: -2 }, { t: 3, s: 2 }], arms: [{ u: 6, f: 16 }, { u: -28, f: 140 }],
  // The second rectangle is translucent, so painting the item twice or in another order would
  // change the picture.
  item: (A, shoY, lean) => { A(12 + lean, shoY - 4, 5, 9, '#c8503c'); A(13 + lean, shoY - 3, 3, 2, 'rgba(255,255,255,0.5)'); },
};

function cases(): Case[] {
  const out: Case[] = [];
  const pals: [string, Palette][] = [['player', PAL_PLAYER], ['W', PAL_W], ['Li', PAL_LI], ['Su', PAL_SU], ['Emma', PAL_EMMA],
    ['glasses', GLASSES], ['tall', TALL]];
  // Whole and fractional feet points, halves included; both facings.
  const spots: [number, number][] = [[75, 118], [75.4, 118.6], [60.5, 117.5], [90.73, 119.2]];
  let k = 0;
  for (const [pn, pal] of pals) {
    const add = (what: string, walking: boolean, frame: number, run: boolean, pose: Pose | null, tick: number) => {
      const [x, y] = spots[k % spots.length];
      // k runs on across palettes. With 15 cases per palette the facing of an action stays the
      // same (15 is a multiple of 3), while its spot moves: idle has k 0, 15, 30, 45 and so takes
      // spots 0, 3, 2, 1.
      const facing = k % 3 === 1 ? -1 : 1;
      k++;
      out.push({ name: `${pn} ${what} at ${x},${y} facing ${facing} tick ${tick}`, x, y, facing, walking, frame, pal, run, pose, tick });
    };
    add('idle', false, 0, false, null, 0);
    for (let f = 0; f < 4; f++) add(`walk ${f}`, true, f, false, null, 14 + f);
    for (let f = 0; f < 6; f += 2) add(`run ${f}`, true, f, true, null, 30 + f);
    // Same frame, tick and facing as "walk 1", but six cases later and so at another spot: one
    // figure drawn at two feet points.
    add('walk, tail swung', true, 1, false, null, 15);
    add('walk, tail back', true, 1, false, null, 26);
    for (const [n, p] of [['sit', POSE_SIT], ['desk', POSE_SIT_DESK], ['hand', POSE_SIT_HAND], ['lap', POSE_SIT_LAP], ['item', ITEM_POSE]] as const) {
      add(n, false, 0, false, p, 0);
    }
  }
  return out;
}

describe('figures kept as sprites', () => {
  afterEach(() => { setLayerSurfaces(); h.tick = 0; });

  it('copy exactly what direct painting paints, with the same hand points, on the first frame and after', () => {
    const all = cases();
    setLayerSurfaces(() => null);
    const want = all.map((c) => shoot(c));
    napiSurfaces();
    // Three times round: a body seen once is painted directly, the second time into its cell, then copied from it
    // (interleaved with the others).
    for (const round of ['seen', 'painted', 'copied']) {
      all.forEach((c, i) => {
        const got = shoot(c);
        expect(diff(got.px, want[i].px), `${round}: ${c.name}`).toBe(0);
        expect([got.near, got.far], `${round} hands: ${c.name}`).toEqual([want[i].near, want[i].far]);
      });
    }
    // Without this the test could pass with nothing kept, comparing direct painting with itself.
    expect(keptSprites()).toBeGreaterThan(0);
  });

  it('follow a shared pose record that is changed in place, and a palette with no room in a cell is painted directly', () => {
    const shared: Pose = { bob: 0, lean: 0, legs: [{ t: -3, s: -2 }, { t: 3, s: 2 }], arms: [{ u: -8, f: 8 }, { u: 8, f: -6 }] };
    const giant = mkPal({ tall: 60, hairStyle: 'fbun', fem: 1 });
    const steps: [number, number, Palette][] = [[8, -6, PAL_PLAYER], [40, 90, PAL_PLAYER], [8, -6, PAL_PLAYER], [8, -6, giant], [40, 90, giant]];
    const at = (u: number, f: number, pal: Palette): Case => {
      // Writes into the one shared record, so a case must be shot before the next is built; a list
      // of cases made beforehand would all show the last arm.
      shared.arms[1].u = u; shared.arms[1].f = f;
      return { name: `arm ${u}/${f} ${pal === giant ? 'giant' : 'player'}`, x: 70, y: 140, facing: 1, walking: false, frame: 0, pal, run: false, pose: shared, tick: 0 };
    };
    setLayerSurfaces(() => null);
    const want = steps.map(([u, f, p]) => shoot(at(u, f, p)).px);
    napiSurfaces();
    // Steps 0 and 2 are the same figure with a different arm between them, so a sprite matched by
    // the pose object instead of its numbers would show the wrong arm.
    for (let r = 0; r < 3; r++) steps.forEach(([u, f, p], i) => expect(diff(shoot(at(u, f, p)).px, want[i]), at(u, f, p).name).toBe(0));
  });

  it('keep at most 128 bodies, repaint one that was pushed out, and keep none of a pose that changes every frame', () => {
    const pose: Pose = { bob: 0, lean: 0, legs: [{ t: -3, s: -2 }, { t: 3, s: 2 }], arms: [{ u: -8, f: 8 }, { u: 8, f: -6 }] };
    const one = (i: number): Case => {
      // Gives 150 distinct upper arm values, -8 to 141, which is 22 more than the 128 cells.
      pose.arms[0].u = -8 + (i % 150);
      return { name: `arm ${i}`, x: 75, y: 118, facing: 1, walking: false, frame: 0, pal: PAL_SU, run: false, pose, tick: 0 };
    };
    setLayerSurfaces(() => null);
    const first = shoot(one(0)).px;
    napiSurfaces();
    // The filler figures go onto one canvas; only the kept count and the last picture are read.
    const fill = (i: number) => { const c = one(i); drawActor(c.x, c.y, c.facing, c.walking, c.frame, c.pal, c.run, c.pose); };
    canvas();
    for (let i = 0; i < 150; i++) fill(i);
    // A single sighting earns no cell: the 150 bodies differ, so none finds itself among the
    // remembered misses.
    expect(keptSprites()).toBe(0);
    // Drawing twice in a row makes the second call the second sighting, which takes a cell. Bodies
    // 128 to 149 then take over the cells used longest ago, those of bodies 0 to 21.
    for (let i = 0; i < 150; i++) { fill(i); fill(i); }
    expect(keptSprites()).toBe(128);
    // Body 0 has lost its cell by now, so the three shots go through direct painting, repainting
    // into a reused cell and copying.
    for (let r = 0; r < 3; r++) expect(diff(shoot(one(0)).px, first)).toBe(0);
  });

  it('paint directly under a partial alpha, where a copy would blend the body as one', () => {
    const c: Case = { name: 'half alpha', x: 75, y: 118, facing: 1, walking: false, frame: 0, pal: GLASSES, run: false, pose: null, tick: 0 };
    const half = (g: CanvasRenderingContext2D) => { g.globalAlpha = 0.5; };
    setLayerSurfaces(() => null);
    const want = shoot(c, half).px;
    napiSurfaces();
    // Two opaque shots first, so that a ready sprite exists and the half-alpha shot has something
    // it must decline to copy.
    shoot(c);
    shoot(c);
    // Exactly 1 also shows that bodies kept by earlier tests were dropped when the surfaces
    // changed.
    expect(keptSprites()).toBe(1);
    expect(diff(shoot(c, half).px, want)).toBe(0);
  });
});
