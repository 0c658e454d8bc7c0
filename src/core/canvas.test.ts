/*
 * Checks the window scale, the numeric helpers and pixel rounding without a page, using a
 * replaceable random source and a recording context.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { clamp, lerpC, pick, px, R, scaleFor, setCtx } from './canvas';
import { setRandom } from './rand';

describe('scale', () => {
  // For 1366×768 the tighter ratio is 768 / 270 ≈ 2.844, floored to 2.75; 270 × 2.75 = 742.5 then
  // rounds to 743.
  it.each([
    [1366, 768, 2.75, 1320, 743],
    [800, 600, 1.5, 720, 405],
    [400, 300, 1, 480, 270],
    [300, 200, 1, 480, 270],
  ])('%i×%i → SC %f → %i×%i', (w, h, sc, bw, bh) => {
    const s = scaleFor(w, h);
    expect(s).toBe(sc);
    expect([Math.round(480 * s), Math.round(270 * s)]).toEqual([bw, bh]);
  });
});

describe('numeric helpers', () => {
  beforeEach(() => setRandom());
  it('clamp makes two comparisons only', () => {
    expect(clamp(150, 0, 100)).toBe(100);
    expect(clamp(-3, 0, 100)).toBe(0);
    expect(clamp(NaN, 0, 100)).toBeNaN();
  });
  it('lerpC rounds halves upward', () => {
    expect(lerpC([0, 0, 0], [255, 255, 255], 0.5)).toBe('rgb(128,128,128)');
  });
  it('pick and R use the shared source', () => {
    expect(pick([])).toBeUndefined();
    // 0.999 × 3 = 2.997 floors to 2, the last index.
    setRandom(() => 0.999);
    expect(pick(['a', 'b', 'c'])).toBe('c');
    expect(R(4, 4)).toBe(4);
  });
  it('px rounds each number on its own', () => {
    const calls: unknown[] = [];
    // Both recorders share one list, so setting the colour before filling is checked too.
    setCtx({ set fillStyle(v: string) { calls.push(v); }, fillRect: (...a: number[]) => calls.push(a) } as unknown as CanvasRenderingContext2D);
    px(0.5, 0.5, 2.5, 1.4, '#fff');
    expect(calls).toEqual(['#fff', [1, 1, 3, 1]]);
  });
});
