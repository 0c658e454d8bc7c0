import { beforeEach, describe, expect, it } from 'vitest';
import { FLOAT_LIFE, TOAST_LIFE, drawFloats, drawToasts, floats, showBuff, toast, toasts, toastsAvoid } from './toasts';
import { setSC, setUc } from './canvas';
import { fakeSurface } from './fakeSurface';
import { setUi } from './state';

beforeEach(() => { toasts.length = 0; });

describe('toasts', () => {
  it('the same news again while it shows renews that toast; other news, another colour, or one not yet drawn stacks', () => {
    toast('No save yet', '#ffb0a8');
    for (let i = 0; i < 4; i++) {
      // A frame draws it, and ages it by one, between the presses.
      toasts[0].life -= 30;
      toast('No save yet', '#ffb0a8');
    }
    expect(toasts.map((t) => [t.t, t.life])).toEqual([['No save yet', TOAST_LIFE]]);
    toast('No save yet');
    toast('Saved');
    toast('Saved');
    expect(toasts.map((t) => t.t)).toEqual(['No save yet', 'No save yet', 'Saved', 'Saved']);
  });
});

describe('a note as it is written', () => {
  // A note that its writer starts in lower case ("the auntie slipped in an extra egg") is shown so,
  // in the toast stack and as a rising note alike; so is a lower case after a full stop.
  it.each(['the auntie slipped in an extra egg', 'Nothing banked. exercise counts'])('%j', async (note) => {
    const { setSC } = await import('./canvas');
    const { drawToasts } = await import('./toasts');
    const surf = fakeSurface();
    setSC(1);
    setUc(surf.ctx);
    floats.length = 0;
    toast(note);
    drawToasts(0);
    showBuff(note, '#d8d2c0');
    for (let i = 0; i < 20; i++) drawFloats(0);
    expect(new Set(surf.texts().map((t) => t.t))).toEqual(new Set([note]));
  });
});

describe('a stack that stands over the bottom row', () => {
  it('ends at the bottom given, one-line and wrapped toasts alike, and never rises above it when empty', async () => {
    const { setSC, setUc } = await import('./canvas');
    const { fakeSurface } = await import('./fakeSurface');
    const { drawToasts, toastsUpFrom } = await import('./toasts');
    const surf = fakeSurface();
    setSC(1);
    setUc(surf.ctx);
    expect(toastsUpFrom(270)).toBe(270);
    toast('Slot 2 saved');
    expect(toastsUpFrom(270)).toBe(249);
    toast('A notice long enough to wrap into rows of its own. '.repeat(6));
    const y0 = toastsUpFrom(270);
    expect(y0).toBeLessThan(249 - 17);
    drawToasts(y0);
    // every box it drew lies between where it started and the bottom
    const boxes = surf.rects().filter((r) => r.fill === '#16161c');
    expect(boxes.length).toBe(2);
    for (const b of boxes) expect(b.y >= y0 && b.y + b.h <= 270).toBe(true);
  });
});

describe('a stack told to keep clear of a question', () => {
  /** A surface at scale 1, and the tops of the toast boxes drawn on it. */
  function stackSurface() {
    const surf = fakeSurface();
    setSC(1);
    setUc(surf.ctx);
    return { surf, tops: (): number[] => surf.rects().filter((r) => r.fill === '#16161c').map((r) => r.y) };
  }

  it('stands under it, else over it, else shows what fits under it while the rest wait unaged', () => {
    const { surf, tops } = stackSurface();
    toast('Slot 2 saved');
    toast('Deleted');
    const cases: [number, number, (ys: number[]) => boolean][] = [
      [100, 200, (ys) => ys.join() === '34,55'],
      [20, 200, (ys) => ys.every((y) => y >= 200)],
      [100, 260, (ys) => ys.every((y) => y + 17 <= 100)],
    ];
    for (const [top, bottom, ok] of cases) {
      surf.clear();
      toastsAvoid(top, bottom);
      drawToasts(34);
      expect(tops().length, top + '..' + bottom).toBe(2);
      expect(ok(tops()), top + '..' + bottom + ': ' + tops().join()).toBe(true);
    }
    // A band from 40 to 240 leaves room under it for one toast only: the other waits, its life kept.
    surf.clear();
    const life = toasts[1].life;
    toastsAvoid(40, 240);
    drawToasts(34);
    expect(tops().length).toBe(1);
    expect(tops()[0]).toBeGreaterThanOrEqual(240);
    expect(toasts[1].life).toBe(life);
    // Once the question is gone the next frame shows both.
    surf.clear();
    drawToasts(34);
    expect(tops()).toEqual([34, 55]);
  });

  it('a band set by a screen that has since closed is not kept clear of', () => {
    const { tops } = stackSurface();
    toast('Slot 2 saved');
    // Over a run the stack is drawn before the question: the band it sees was set a frame ago.
    setUi({ type: 'dialog' } as never);
    toastsAvoid(20, 200);
    setUi(null);
    drawToasts(34);
    expect(tops()).toEqual([34]);
  });
});

describe('the rising gains', () => {
  it('rise and age on every frame they are drawn, and are gone after their life', () => {
    const surf = fakeSurface();
    setUc(surf.ctx);
    floats.length = 0;
    showBuff('Health +16', '#a8ffb0');
    const life = floats[0].life;
    for (let i = 0; i < 40; i++) drawFloats(0);
    expect(floats.map((f) => [f.t, f.life])).toEqual([['Health +16', life + 40]]);
    expect(surf.texts().some((t) => t.t === 'Health +16')).toBe(true);
    for (let i = 0; i < FLOAT_LIFE; i++) drawFloats(0);
    expect(floats).toEqual([]);
  });
});
