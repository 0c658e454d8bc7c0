import { beforeEach, describe, expect, it } from 'vitest';
import { FONT_FAMILY, drawStars, logoText, plate, tagBox, txtWx, ut } from './uikit';
import { setSC, setUc } from './canvas';
import { S, newState, setS } from './state';
import { setLang } from './text';
import { addDict } from '../translations/registry';
import { fakeSurface, type FakeSurface } from './fakeSurface';

let surf: FakeSurface;

beforeEach(() => {
  setLang('en');
  setSC(1);
  surf = fakeSurface();
  setUc(surf.ctx);
  setS(null);
});

describe('text', () => {
  it('draws in #1a1a1a by default, at the size times the factor times SC, translating bare Chinese', () => {
    addDict({ '书桌': 'Desk' });
    setSC(2.75);
    setS(newState());
    S!.accessPrefs.fontScale = 1.3;
    ut('书桌', 10, 20, 8.5);
    const t = surf.texts()[0];
    expect([t.t, t.fill, t.font, t.x, t.y]).toEqual(['Desk', '#1a1a1a', '30px ' + FONT_FAMILY, 27.5, 55]);
  });

  it.each([
    [1, 2],
    [4, 4.4],
  ])('high contrast at SC %f: white over a black outline %f px wide, whatever the colour', (sc, width) => {
    setSC(sc);
    setS(newState());
    S!.accessPrefs.highContrast = true;
    ut('Hi', 0, 0, 9, '#ff0000', 'left', true);
    const [stroke, fill] = surf.ops.filter((o) => o.op === 'strokeText' || o.op === 'fillText');
    expect([stroke.op, stroke.stroke, stroke.lineWidth]).toEqual(['strokeText', '#000', width]);
    expect([fill.op, fill.fill]).toEqual(['fillText', '#fff']);
  });
});

describe('boxes', () => {
  it('a corner tag is at least its min wide, else the estimate plus 22; it can be anchored on its right edge', () => {
    expect(tagBox(100, 10, '£5', { min: 52 })).toBe(52);
    expect(tagBox(100, 10, '£5')).toBeCloseTo(2 * 0.55 * 11 + 22, 9);
    surf.clear();
    const w = tagBox(470, 8, '08:00', { size: 10, right: true, dark: true });
    const face = surf.rects().find((r) => r.fill === '#232340')!;
    expect(face.x + face.w).toBeCloseTo(470, 9);
    expect(face.w).toBeCloseTo(w, 9);
    expect(surf.texts()[0].fill).toBe('#f4f5fb');
  });

  it('a plate at size 11.5 is 23 units tall', () => {
    plate(14, 30, 'Desk');
    const face = surf.rects().find((r) => r.fill === '#c2c7d1')!;
    expect(face.h).toBe(23);
  });

  it.each([
    [0, 5, 0],
    [2, 5, 2],
    [5, 5, 5],
  ])('%i of %i stars lit, the last centred on xRight', (cur, max, lit) => {
    drawStars(200, 50, cur, max);
    const t = surf.texts();
    expect(t.filter((s) => s.fill === '#9fae3a')).toHaveLength(lit);
    expect(t.map((s) => s.x)).toEqual([4, 3, 2, 1, 0].map((k) => 200 - k * 12));
  });
});

describe('title lettering', () => {
  it.each([
    [20, undefined, 19],
    [19.5, undefined, 18],
    [30, false, 18],
  ])('at size %f with hi %s draws %i copies', (size, hi, copies) => {
    logoText('Varnholt', 240, 100, size, 'center', hi === false ? { hi: false } : undefined);
    expect(surf.texts()).toHaveLength(copies);
    expect(surf.texts().at(-1)!.fill).toBe('#e6dfd0');
  });

  it('letter-spaces by sp × SC while drawing and puts the old spacing back', () => {
    setSC(2);
    const base = surf.ctx as unknown as Record<string, unknown>;
    base.letterSpacing = '1px';
    const set: unknown[] = [];
    setUc(new Proxy(base, {
      set(t, k, v) { if (k === 'letterSpacing') set.push(v); t[k as string] = v; return true; },
    }) as unknown as CanvasRenderingContext2D);
    logoText('Varnholt', 240, 100, 24, 'center', { sp: 1.5 });
    expect(set).toEqual(['3px', '1px']);
  });
});

describe('exact measure', () => {
  it('measures once per text and scaled size; a new text size factor measures again', () => {
    setS(newState());
    const a = txtWx('Mon · cache test', 8.5);
    expect(txtWx('Mon · cache test', 8.5)).toBe(a);
    expect(surf.measured.filter((t) => t === 'Mon · cache test')).toHaveLength(1);
    S!.accessPrefs.fontScale = 1.15;
    expect(txtWx('Mon · cache test', 8.5)).toBeGreaterThan(a);
    expect(surf.measured.filter((t) => t === 'Mon · cache test')).toHaveLength(2);
  });
});
