/*
 * Checks the interface drawing kit by calling it and then reading back what a fake surface
 * recorded: texts with their fonts and fills, rectangles, and the strings it was asked to measure.
 * The kit draws through one shared context and reads the language, scale and run from module
 * state, so each test begins by setting all of these. Its width caches are not cleared between
 * tests, and labels are cleared only by the tests that place them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EDGE, FONT_FAMILY, LATIN_FAMILY, LABEL_GAP, drawStars, labelBox, logoText, plate, resetLabels, rowsIn, stackLabel, tagBox, txtWx, ut, utRaw, wrapFit } from './uikit';
import { setSC, setUc } from './canvas';
import { S, newState, setS } from './state';
import { setLang } from './lang';
import { addDict } from '../translations/registry';
import { fakeSurface, type FakeSurface } from './fakeSurface';

let surf: FakeSurface;

// With no run set, the kit falls back to text factor 1 and normal contrast. A test that changes
// either must first install a state.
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
    // The font size is rounded to whole pixels but the position is not: 8.5 × 1.3 × 2.75 = 30.39
    // gives 30px, while x stays 10 × 2.75 = 27.5.
    expect([t.t, t.fill, t.font, t.x, t.y]).toEqual(['Desk', '#1a1a1a', '30px ' + LATIN_FAMILY, 27.5, 55]);
  });

  // The outline is 1.1 × SC wide but at least 2 px, so SC 1 gives 2 and SC 4 gives 4.4.
  it.each([
    [1, 2],
    [4, 4.4],
  ])('high contrast at SC %f: white over a black outline %f px wide, whatever the colour', (sc, width) => {
    setSC(sc);
    setS(newState());
    S!.accessPrefs.highContrast = true;
    ut('Hi', 0, 0, 9, '#ff0000', 'left', true);
    // The filter keeps drawing order, so this also proves the outline comes first; stroked
    // afterwards, it would cover part of the white letters.
    const [stroke, fill] = surf.ops.filter((o) => o.op === 'strokeText' || o.op === 'fillText');
    expect([stroke.op, stroke.stroke, stroke.lineWidth]).toEqual(['strokeText', '#000', width]);
    expect([fill.op, fill.fill]).toEqual(['fillText', '#fff']);
  });
});

describe('boxes', () => {
  it('a corner tag is at least its min wide, else the estimate plus 22; it can be anchored on its right edge', () => {
    expect(tagBox(100, 10, '£5', { min: 52 })).toBe(52);
    // The estimate gives 34.1, which is why the minimum of 52 won in the call before.
    expect(tagBox(100, 10, '£5')).toBeCloseTo(2 * 0.55 * 11 + 22, 9);
    // Drops the two light tags, or the first recorded text would be theirs rather than the dark
    // tag's.
    surf.clear();
    const w = tagBox(470, 8, '08:00', { size: 10, right: true, dark: true });
    const face = surf.rects().find((r) => r.fill === '#232340')!;
    expect(face.x + face.w).toBeCloseTo(470, 9);
    expect(face.w).toBeCloseTo(w, 9);
    expect(surf.texts()[0].fill).toBe('#f4f5fb');
  });

  // Math.round(11.5) is 12, plus 11 units of fixed height.
  it('a plate at size 11.5 is 23 units tall', () => {
    plate(14, 30, 'Desk');
    const face = surf.rects().find((r) => r.fill === '#c2c7d1')!;
    expect(face.h).toBe(23);
  });

  // The marks are drawn as the text writes them; Latin and Cyrillic text takes a Latin face first,
  // whose curly marks are not an em wide as the CJK faces draw them.
  it.each([
    ['en', 'Earn your supervisor’s “trust”', LATIN_FAMILY],
    ['de', '„Gut“, sagt er’s', LATIN_FAMILY],
    ['fr', '« Bien », dit-il', LATIN_FAMILY],
    ['zh', '他说：“好。”', FONT_FAMILY],
    ['ja', '「いいね」と彼は言った', FONT_FAMILY],
  ])('in %s %j is drawn as written, in the faces %s', (lang, text, family) => {
    setLang(lang);
    surf.clear();
    utRaw(text, 10, 20, 8);
    expect(surf.texts()[0].t).toBe(text);
    // The Latin list ends with the whole CJK list, so the "px " in front matters: without it a
    // Latin font would pass as the CJK one.
    expect(surf.texts()[0].font.endsWith('px ' + family)).toBe(true);
    setLang('en');
  });

  it('a plate that begins with the phone pictograph draws a phone and writes only the rest', () => {
    const w = plate(14, 30, '📱 Phone');
    expect(surf.texts().map((t) => t.t)).toEqual(['Phone']);
    const screen = surf.rects().find((r) => r.fill === '#a8d8ff')!;
    const text = surf.texts()[0];
    // At size 11.5 the icon starts at 24 and its screen ends near 30.3; the text starts near 36.3,
    // after the icon's 7.3 units and a gap of 5.
    expect(screen.x + screen.w).toBeLessThan(text.x);
    expect(w).toBeGreaterThan(plate(14, 60, 'Phone'));
  });

  it.each([
    [0, 5, 0],
    [2, 5, 2],
    [5, 5, 5],
  ])('%i of %i stars lit, the last centred on xRight', (cur, max, lit) => {
    drawStars(200, 50, cur, max);
    const t = surf.texts();
    expect(t.filter((s) => s.fill === '#9fae3a')).toHaveLength(lit);
    // Stars are drawn left to right, 9.5 + 2.5 = 12 apart, so five of them run from 152 to 200.
    expect(t.map((s) => s.x)).toEqual([4, 3, 2, 1, 0].map((k) => 200 - k * 12));
  });
});

describe('title lettering', () => {
  // The shadow takes 9 copies, the outline 8 and the body 1, making 18. The highlight adds one,
  // but only from size 20 up and when hi is not false.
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
    // The kit touches letter spacing only where the context already holds it as a string, so this
    // value both enables that branch and is what must be restored.
    base.letterSpacing = '1px';
    const set: unknown[] = [];
    setUc(new Proxy(base, {
      // Writes still reach the fake context, and returning true is required: a proxy setter that
      // returns false throws in strict code.
      set(t, k, v) { if (k === 'letterSpacing') set.push(v); t[k as string] = v; return true; },
    }) as unknown as CanvasRenderingContext2D);
    logoText('Varnholt', 240, 100, 24, 'center', { sp: 1.5 });
    expect(set).toEqual(['3px', '1px']);
  });
});

describe('exact measure', () => {
  it('measures once per text and scaled size; a new text size factor measures again', () => {
    setS(newState());
    // The width cache outlives a single test, so this text must be one that no other test
    // measures, or the count of one would fail.
    const a = txtWx('Mon · cache test', 8.5);
    expect(txtWx('Mon · cache test', 8.5)).toBe(a);
    expect(surf.measured.filter((t) => t === 'Mon · cache test')).toHaveLength(1);
    // The cache key is size × factor, here 9.775 instead of 8.5. The font goes from 9 to 10 px, so
    // the width really grows.
    S!.accessPrefs.fontScale = 1.15;
    expect(txtWx('Mon · cache test', 8.5)).toBeGreaterThan(a);
    expect(surf.measured.filter((t) => t === 'Mon · cache test')).toHaveLength(2);
  });
});

// The fake surface measures half the font's pixel size per character, below the
// estimate's 0.55 for Latin text: at factor 1 the estimate's boxes stand, and a
// larger factor makes the measured text the wider of the two.
describe('fitting the text', () => {
  // A plate widens only when measured text plus 10 passes the laid-out width. "Menu" needs 30 + 10
  // against 45.3 and stays; the long text needs 225 + 10 against 209.75, so it becomes 225 + 20.
  it.each([
    // factor, text, expected width of the plate
    [1, 'Menu', 4 * 0.55 * 11.5 + 20],
    // the font is set at whole pixels: 11.5 × 1.3 at SC 1 is 15 px; a text that still
    // fits the laid-out plate leaves it as it was
    [1.3, 'Menu', 4 * 0.55 * 11.5 + 20],
    [1.3, 'Group chat / friends back home', 30 * 0.5 * 15 + 20],
  ])('at factor %f a plate around "%s" is %f wide, its text inside it', (f, txt, w) => {
    setS(newState());
    S!.accessPrefs.fontScale = f;
    expect(plate(14, 30, txt)).toBeCloseTo(w, 6);
    const face = surf.rects().find((r) => r.fill === '#c2c7d1')!;
    const t = surf.texts()[0];
    expect(t.x + txt.length * 0.5 * Math.round(11.5 * f)).toBeLessThanOrEqual(face.x + face.w);
    expect(face.h).toBeGreaterThanOrEqual(Math.round(11.5) + 11);
  });

  it.each([
    ['a tag at the right edge', 470, 'Go out of the house', false],
    ['a tag set right of x 8', 8, 'Go out of the house', true],
  ])('%s moves inside the screen', (_name, x, txt, right) => {
    setS(newState());
    S!.accessPrefs.fontScale = 1.3;
    // The tag comes out 155 wide. From x 470 it is pulled back to start at 322; anchored right at
    // 8 it would start at -147 and moves to 3.
    const w = tagBox(x, 10, txt, { right });
    const face = surf.rects().find((r) => r.fill === '#c2c7d1')!;
    expect(face.w).toBeCloseTo(w, 6);
    expect(face.x).toBeGreaterThanOrEqual(EDGE);
    expect(face.x + face.w).toBeLessThanOrEqual(480 - EDGE);
  });

  it('a text too wide for its room wraps at word boundaries, each row within it, and shrinks when the rows are capped', () => {
    setS(newState());
    S!.accessPrefs.fontScale = 1.3;
    const txt = 'one two three four five six seven eight nine ten';
    const w = wrapFit(txt, 100, 8);
    // Rows are trimmed after wrapping, so joining them with single spaces must give back the text
    // with no word lost.
    expect(w.rows.join(' ')).toBe(txt);
    expect(w.rows.length).toBeGreaterThan(1);
    for (const r of w.rows) expect(r.length * 0.5 * w.size * 1.3).toBeLessThanOrEqual(100);
    // With one row allowed, the size falls in steps of 0.25 until it reaches 55 % of 8 or less,
    // here 4.25. Rows past the cap are cut there, so only row count and size are checked.
    const one = wrapFit(txt, 100, 8, 1);
    expect(one.rows).toHaveLength(1);
    expect(one.size).toBeLessThan(8);
  });

  it('label boxes keep their size at factor 1 and grow with the text; rows keep a gap in Chinese', () => {
    setS(newState());
    // The spread copies the result because labelBox hands back one shared record that its next
    // call overwrites; rowsIn does the same.
    expect({ ...labelBox(240, 'Desk', 8, 30, 5, 12) }).toEqual({ x: 225, w: 30, h: 12, cx: 240 });
    expect({ ...rowsIn(56, 12, 15, 9.5, 38, 229) }).toEqual({ size: 9.5, y0: 56, pitch: 12 });
    setLang('zh');
    // Chinese asks a pitch of 9.5 × 1.4 = 13.3, more than 12. Fifteen such rows overrun the band,
    // so the size drops to 9, with pitch 12.6 and the first baseline at 50.8.
    const r = rowsIn(56, 12, 15, 9.5, 38, 229);
    expect(r.pitch).toBeGreaterThanOrEqual(r.size * 1.4);
    expect(r.y0 + r.pitch * 14 + 0.2 * r.size).toBeLessThanOrEqual(229);
    expect(r.y0 - 0.9 * r.size).toBeGreaterThanOrEqual(38);
  });
});

describe('labels of one frame', () => {
  it.each([
    // [what stands there, boxes placed in order as x, y, w, h]
    ['two names of people standing close together', [[100, 140, 40, 12], [130, 140, 40, 12]]],
    ['three names in a row, each touching the next', [[100, 140, 40, 12], [120, 140, 40, 12], [140, 140, 40, 12]]],
    ["a hotspot's label over a name at the same spot", [[200, 150, 34, 12], [195, 148, 44, 12]]],
    ['a name over a label that was first raised', [[0, 100, 30, 12], [10, 100, 30, 12], [20, 88, 30, 12]]],
  ] as const)('%s never touch', (_n, boxes) => {
    resetLabels();
    // Each call also records its box, so the order matters. In the last case the second label
    // rises to 86, and the third, asked for at 88, passes both and ends at 72.
    const placed = boxes.map(([x, y, w, h]) => [x, stackLabel(x, y, w, h), w, h]);
    for (let i = 0; i < placed.length; i++) {
      for (let j = 0; j < i; j++) {
        const [ax, ay, aw, ah] = placed[i], [bx, by, bw, bh] = placed[j];
        // Being clear on one axis is enough, and a gap of exactly LABEL_GAP counts as clear, as it
        // does in the kit.
        const apart = ax >= bx + bw + LABEL_GAP || bx >= ax + aw + LABEL_GAP || ay >= by + bh + LABEL_GAP || by >= ay + ah + LABEL_GAP;
        expect(apart, `${i} and ${j}`).toBe(true);
      }
    }
    // The first stays where it was asked to stand; the later ones only rise.
    expect(placed[0][1]).toBe(boxes[0][1]);
    for (let i = 1; i < placed.length; i++) expect(placed[i][1]).toBeLessThanOrEqual(boxes[i][1]);
  });

  it('leaves a label clear of the others where it is, and starts afresh each frame', () => {
    resetLabels();
    expect(stackLabel(0, 100, 30, 12)).toBe(100);
    expect(stackLabel(60, 100, 30, 12)).toBe(100);
    resetLabels();
    // This box overlaps the first one placed above, so without the reset it would rise to 86.
    expect(stackLabel(10, 100, 30, 12)).toBe(100);
  });
});
