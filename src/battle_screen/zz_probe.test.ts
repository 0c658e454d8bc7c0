/*
 * Paints one card at several whole-pixel offsets on a fresh raster each time and counts the bytes
 * that differ from the picture painted at 160,160. The round runs once untouched and then with one
 * drawing call at a time silenced, so a count that falls to nothing under a stub points to the
 * call behind the difference. It asserts nothing: the printed lines are the result, and the test
 * ends normally whatever the counts are.
 */
import { it } from 'vitest';
import { cardFace, type FaceCard } from './cardFace';
import { unitRaster } from './testFace';
it('probe', () => {
  const c: FaceCard = { k: 'me', junk: 0, n: ['方法', 'Method'], lv: 1, txt: ['t', 'A short text.'], combo: null, cost: 2, dmg: 6, blk: 0, clean: 0, draw: 1 };
  const o = { affordable: true };
  // The empty name stubs nothing and gives the counts the other rounds are read against.
  for (const stub of ['', 'fillText', 'fill', 'fillRect', 'stroke']) {
    // The offsets are canvas pixels, since the raster's scale of 2 only sizes its canvas (320 by
    // 320) and sets no transform. A point x of the card lands at ox + 1.08x, so a whole-number ox
    // leaves its fraction of a pixel unchanged, and edges should be covered alike at each offset.
    const paint = (ox: number, oy: number) => {
      const r = unitRaster(160, 160);
      // The empty function becomes the context's own property and hides the method behind it. Each
      // paint makes a new context, so a stub never carries over into the next paint.
      if (stub) (r.ctx as any)[stub] = () => {};
      r.ctx.translate(ox, oy);
      r.ctx.scale(1.08, 1.08); cardFace(c, o);
      // getImageData ignores the transform, so this 140 by 160 window follows the offset in canvas
      // pixels. At ox 63 it starts at x = -7, and the columns outside the canvas read as
      // transparent black.
      return r.ctx.getImageData(ox - 70, oy - 80, 140, 160).data;
    };
    const a = paint(160, 160);
    const out: string[] = [];
    for (const [ox, oy] of [[63, 96], [161, 160], [170, 170], [200, 200]]) {
      const p = paint(ox, oy);
      let n = 0; let at = '';
      // n counts colour and alpha bytes, not pixels, so one pixel can add up to 4. The position is
      // that of the last difference, as column,row within the window: byte 2250 belongs to pixel
      // 562, which is column 2 of row 4.
      for (let i = 0; i < a.length; i++) if (a[i] !== p[i]) { n++; at = `${(i >> 2) % 140},${Math.floor((i >> 2) / 140)}`; }
      // With no difference the position stays empty, as in "161:0@".
      out.push(`${ox}:${n}@${at}`);
    }
    console.log('stub', stub || '-', out.join(' '));
  }
});
