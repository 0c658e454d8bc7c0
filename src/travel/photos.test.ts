/*
 * Checks the photo screen by drawing it and reading back what landed on the surface. Pixel tests
 * go through frameOf, which makes a fresh white raster, opens the screen and draws one chosen
 * frame; tests of call counts and captions draw onto a recorder instead. Both install their
 * surface with setUc, so the surface, the scale, the open screen and the print-surface maker are
 * shared module state, which the hooks set before and reset after each test. Prints are painted
 * directly unless a test calls napiSurfaces.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createCanvas } from '@napi-rs/canvas';
import { SC, setSC, setUc } from '../core/canvas';
import { S, setUi, ui } from '../core/state';
import { setLang } from '../core/lang';
import { showPhoto } from '../people/crew';
import { drawPhotoUI, openPhoto, showSnap, veilAlpha, type PhotoScreen } from './photos';
import { setPrintSurfaces } from './print';
import { CAP } from './snapshots';
import { recorder, stateAt } from '../scenes/testCanvas';

/**
 * The mount's card colour #f8f5ec as RGBA bytes; finding it at a point means no print paint
 * reached there.
 */
const CARD = [248, 245, 236, 255];

/** A real interface surface at scale sc, filled white so the veil shows in its pixels. */
function uiRaster(sc: number): { px: (x: number, y: number) => number[]; data: () => Uint8ClampedArray } {
  setSC(sc);
  const c = createCanvas(Math.round(480 * sc), Math.round(270 * sc));
  const g = c.getContext('2d') as unknown as CanvasRenderingContext2D;
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, c.width, c.height);
  setUc(g);
  return {
    px: (x, y) => Array.from(g.getImageData(Math.floor(x * sc), Math.floor(y * sc), 1, 1).data),
    data: () => g.getImageData(0, 0, c.width, c.height).data,
  };
}

/** How many pixels differ in any channel (typed arrays this size are too big for a diff). */
function differing(a: ArrayLike<number>, b: ArrayLike<number>): number {
  // Surfaces of unequal size can never pass a check for 0 differing pixels.
  if (a.length !== b.length) return Infinity;
  let n = 0;
  for (let i = 0; i < a.length; i += 4) {
    if (a[i] !== b[i] || a[i + 1] !== b[i + 1] || a[i + 2] !== b[i + 2] || a[i + 3] !== b[i + 3]) n++;
  }
  return n;
}

/**
 * Sends drawPrint down its offscreen path with real canvases. Setting the maker also drops any
 * cached copy, so the next draw paints the print anew.
 */
function napiSurfaces(): void {
  setPrintSurfaces((w, h) => {
    const c = createCanvas(w, h);
    return { ctx: c.getContext('2d') as unknown as CanvasRenderingContext2D, canvas: c as unknown as CanvasImageSource };
  });
}

/** The photo screen of `kind` drawn on its frame n onto a fresh white surface. */
function frameOf(kind: string | undefined, n: number, sc = 2): ReturnType<typeof uiRaster> {
  const g = uiRaster(sc);
  openPhoto(kind);
  // drawPhotoUI adds 1 before it draws, so frame 12 needs a stored t of 11.
  (ui as PhotoScreen).t = n - 1;
  drawPhotoUI();
  return g;
}

beforeEach(() => { stateAt(12, { scene: 'jp_bigsight' }); setLang('en'); setPrintSurfaces(() => null); });
afterEach(() => { setPrintSurfaces(); setSC(2); setUi(null); });

describe('the photo screen', () => {
  it('opens a fresh record with t 0: the group photo without a kind, a snapshot with one', () => {
    showPhoto();
    expect(ui).toEqual({ type: 'photo', t: 0 });
    // toEqual ignores keys whose value is undefined, so the absence of the key needs its own
    // check.
    expect(Object.hasOwn(ui!, 'kind')).toBe(false);
    showSnap('gyudon');
    expect(ui).toEqual({ type: 'photo', kind: 'gyudon', t: 0 });
  });

  it.each([[1, 0.025], [12, 0.3], [35, 0.875], [36, 0.88], [400, 0.88]])('on frame %i the veil is at %f', (n, a) => {
    expect(veilAlpha(n)).toBeCloseTo(a, 9);
    // White under the veil rgb(8, 8, 14) at that opacity, outside the mount.
    const g = frameOf(undefined, n);
    // At 0.3 the red channel is 255 - 247 × 0.3 = 180.9.
    const want = [8, 8, 14].map((c) => 255 + (c - 255) * a);
    // Within one step of the surface's 8-bit opacity.
    g.px(20, 20).slice(0, 3).forEach((v, i) => expect(Math.abs(v - want[i])).toBeLessThanOrEqual(1.5));
  });

  it('counts its frames and shows the print only from the twelfth', () => {
    const r = recorder();
    setUc(r.ctx);
    openPhoto();
    const draws: number[] = [];
    for (let n = 1; n <= 13; n++) {
      r.clear();
      drawPhotoUI();
      draws.push(r.rects.length);
    }
    expect((ui as PhotoScreen).t).toBe(13);
    // Entries 0 to 10 are frames 1 to 11, each with the veil's single rectangle.
    expect(draws.slice(0, 11)).toEqual(Array(11).fill(1));
    expect(draws[11]).toBeGreaterThan(100);
    expect(r.depth()).toBe(0);
  });

  it('shows the group photo for the kind "group", an unknown kind, and whatever look the player has', () => {
    const plain = frameOf(undefined, 40).data();
    expect(differing(frameOf('group', 40).data(), plain)).toBe(0);
    // Plain objects inherit a "constructor" key, so a lookup that accepted inherited keys would
    // take this for a snapshot.
    expect(differing(frameOf('constructor', 40).data(), plain)).toBe(0);
    Object.assign(S!.look, { sex: 1, hair: 3, skin: 2, topC: 4 });
    expect(differing(frameOf(undefined, 40).data(), plain)).toBe(0);
  });

  it.each([
    ['en', undefined, 'Outside Tokyo Big Sight. Three people, none with their eyes open.'],
    ['zh', undefined, '国際展示場前　三个没睁开眼的人'],
    ...(Object.keys(CAP) as (keyof typeof CAP)[]).flatMap((k) => [
      ['en', k, CAP[k][1]], ['zh', k, CAP[k][0]],
    ] as [string, string, string][]),
  ])('in %s the %s print is captioned "%s" above the close hint', (lang, kind, caption) => {
    setLang(lang);
    const r = recorder();
    setUc(r.ctx);
    openPhoto(kind);
    (ui as PhotoScreen).t = 20;
    drawPhotoUI();
    // Lettering painted inside the prints is dropped, leaving the caption and the hint.
    const texts = r.texts.filter((t) => t.t !== 'TOKYO BIG SIGHT' && t.t !== '氷');
    expect(texts.map((t) => [t.t, t.y / SC])).toEqual([
      [caption, 238], [lang === 'zh' ? 'X / 点一下收起来' : 'X or click to put it away', 261],
    ]);
  });

  // At 2.75 the print's left edge falls on pixel 192.5, so the copy must include partly covered
  // edge pixels; at 2 the edges are whole.
  it.each([2, 2.75])('at scale %f copies the same picture from its offscreen print as painting it directly', (sc) => {
    for (const kind of [undefined, 'soda', 'badges', 'kakigori', 'gyudon']) {
      // The previous pass left the offscreen maker installed, so direct painting has to be
      // restored for each kind.
      setPrintSurfaces(() => null);
      const direct = frameOf(kind, 40, sc).data();
      napiSurfaces();
      expect(differing(frameOf(kind, 40, sc).data(), direct)).toBe(0);
      // Later frames only copy it.
      expect(differing(frameOf(kind, 41, sc).data(), direct)).toBe(0);
    }
  });

  it('cuts every composition at the print: the coasters and the empty bowl stop at its edge', () => {
    napiSurfaces();
    // The print ends at y 222 and x 70 on the left, so this point and the next lie on the card
    // just outside it.
    expect(frameOf('soda', 40).px(328, 223.5)).toEqual(CARD);
    expect(frameOf('kakigori', 40).px(66, 192)).toEqual(CARD);
    // One unit inside the bottom edge the same column is painted, which shows that the soda
    // composition does reach the cut.
    expect(frameOf('soda', 40).px(328, 221)).not.toEqual(CARD);
  });
});
