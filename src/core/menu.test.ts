/*
 * Drives the real menu module through openMenu, menuKey, menuClick and drawMenuUI, then checks the
 * screen object left in ui and the texts and rectangles recorded by a fake drawing surface. Dates,
 * key tests and sounds are mocked, so drawn text and sound calls are predictable. Drawing is part
 * of the behaviour under test: drawMenuUI settles the scroll offset and fills the row rectangles
 * that menuClick reads, so a scroll or click check needs a draw first. The setup before each test
 * replaces the shared surface and closes the open menu.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('./dates', () => ({ clockText: () => '08:00', dateLine: () => 'Y1 · M1 · Autumn · Mon' }));
vi.mock('./input', () => ({
  // Space is absent here because menuKey accepts it itself, beside isZ.
  isZ: (k: string) => k === 'z' || k === 'Z' || k === 'Enter',
  isX: (k: string) => k === 'x' || k === 'X' || k === 'Escape' || k === 'k',
}));
vi.mock('./sfx', () => ({ sfx: vi.fn() }));

import { drawMenuUI, menuBack, menuClick, menuKey, menuRowText, openMenu, statBar, type MenuOption, type MenuScreen } from './menu';
import { newState, setS, setUi, ui } from './state';
import { setSC, setUc } from './canvas';
import { setLang } from './lang';
import { sfx } from './sfx';
import { fakeSurface, type FakeSurface } from './fakeSurface';

let surf: FakeSurface;

/**
 * Labels count from 1 while indexes count from 0, so options[2] is "row 3"; each option gets its
 * own spy.
 */
function opts(n: number, prefix = 'row'): MenuOption[] {
  return Array.from({ length: n }, (_, i) => ({ label: prefix + ' ' + (i + 1), cb: vi.fn() }));
}

/**
 * Reads ui afresh on each call, since openMenu and menuBack install a new screen object and a kept
 * reference would go stale.
 */
const menu = (): MenuScreen => ui as MenuScreen;
/**
 * Clears the surface first, so the texts belong to this draw alone. It also updates _top and
 * _rects, so it is more than a read.
 */
const drawnTexts = (): string[] => { surf.clear(); drawMenuUI(); return surf.texts().map((t) => t.t); };

beforeEach(() => {
  vi.clearAllMocks();
  setLang('en');
  setSC(1);
  surf = fakeSurface();
  setUc(surf.ctx);
  setS(newState());
  // With a menu left open, the next openMenu would nest under it or refresh it instead of starting
  // a first level.
  setUi(null);
});

describe('nesting and going back', () => {
  it('nests one level, keeps the first plate, and X walks back up then closes', () => {
    const a = opts(3, 'a');
    openMenu('Desk', a);
    menuKey('ArrowDown');
    openMenu('Write', opts(2, 'b'));
    // The snapshot has no parent field of its own, which is what limits the way back to one level.
    expect(menu().parent).toEqual({ title: 'Desk', options: a, sel: 1, plate: 'Desk' });
    expect(menu().plate).toBe('Desk');
    openMenu('Chapter', opts(2, 'c'));
    // Opening a third menu drops Desk as a parent, yet its name survives as the plate because
    // openMenu prefers cur.plate to cur.title.
    expect([menu().parent!.title, menu().plate]).toEqual(['Write', 'Desk']);

    menuKey('x');
    expect([menu().title, menu().parent, menu().plate]).toEqual(['Write', null, 'Desk']);
    expect(sfx).toHaveBeenLastCalledWith('back');
    menuKey('Escape');
    expect(ui).toBeNull();
  });

  it('going back from a second level reopens the first with its selection and working callbacks', () => {
    const a = opts(3, 'a');
    openMenu('Desk', a);
    menuKey('ArrowDown'); menuKey('ArrowDown');
    openMenu('Write', opts(2));
    menuBack();
    expect([menu().title, menu().sel, menu().options]).toEqual(['Desk', 2, a]);
    menuKey('z');
    expect(a[2].cb).toHaveBeenCalledTimes(1);
    expect(sfx).toHaveBeenLastCalledWith('ok');
    menuBack();
    expect(ui).toBeNull();
  });

  it('reopening under its own title refreshes in place: cursor kept within the shorter list, same level', () => {
    openMenu('Shop', opts(2));
    openMenu('Snacks', opts(5));
    for (let i = 0; i < 4; i++) menuKey('ArrowDown');
    menu().spBox = () => ({ label: 'x', value: '1' });
    menu()._top = 2;
    const parent = menu().parent;
    const fresh = opts(3);
    openMenu('Snacks', fresh);
    // The cursor was on 4 and the new list has 3 rows, so min(4, 2) gives 2. The offset is copied
    // unchecked; the next draw clamps it to 0, as all three rows fit.
    expect([menu().sel, menu()._top]).toEqual([2, 2]);
    drawMenuUI();
    expect(menu()._top).toBe(0);
    expect(menu().parent).toBe(parent);
    expect(menu().plate).toBe('Shop');
    expect(menu().options).toBe(fresh);
    // A refresh builds a new screen object, so extras set on the old one, such as spBox or
    // noCancel, must be set again by the caller.
    expect(menu().spBox).toBeUndefined();
  });

  it('a menu marked noCancel ignores every cancel key and plays nothing', () => {
    openMenu('What do you work on?', opts(3));
    menu().noCancel = true;
    for (const k of ['x', 'X', 'Escape', 'k']) menuKey(k);
    expect(menu().title).toBe('What do you work on?');
    expect(sfx).not.toHaveBeenCalled();
  });

  it('a menu with no options ignores Up, Down and confirm', () => {
    openMenu('Empty', []);
    // With n = 0 the wrap-around remainder would be NaN, so the arrows return before touching sel;
    // confirm finds no option at index 0.
    for (const k of ['ArrowUp', 'ArrowDown', 'z', ' ']) menuKey(k);
    expect(menu().sel).toBe(0);
    expect(sfx).not.toHaveBeenCalled();
    expect(() => drawMenuUI()).not.toThrow();
  });

  it('Up and Down wrap; Left and Right go to the row’s step; W and S do nothing', () => {
    const o = opts(3);
    const step = vi.fn();
    o[0].step = step;
    openMenu('M', o);
    menuKey('ArrowUp');
    expect(menu().sel).toBe(2);
    menuKey('ArrowDown');
    expect(menu().sel).toBe(0);
    // The cursor has to be back on row 0 here, the one row with a step.
    menuKey('ArrowLeft'); menuKey('ArrowRight');
    expect(step.mock.calls).toEqual([[-1], [1]]);
    menuKey('s'); menuKey('w');
    expect(menu().sel).toBe(0);
  });

  it('a greyed row can still be chosen', () => {
    const o = opts(2);
    o[1].dim = true;
    openMenu('M', o);
    menuKey('ArrowDown');
    menuKey('Enter');
    expect(o[1].cb).toHaveBeenCalled();
  });
});

describe('displayed rows', () => {
  // Only a bracket holding nothing but a sum moves to the right column, losing its minus sign and
  // replacing any right text ("On" gives way to "£12.5"). A duration or "/h" inside keeps the
  // bracket in the label.
  it.each([
    ['做顿饭（-£8）', undefined, '做顿饭', '£8'],
    ['Cook a meal (-£8)', undefined, 'Cook a meal', '£8'],
    ['拿铁（ -£ 12.5 ）', 'On', '拿铁', '£12.5'],
    ['Taxi (£8, 30 min)', 'R', 'Taxi (£8, 30 min)', 'R'],
    ['Gym (£3/h)', undefined, 'Gym (£3/h)', null],
    ['Plain row', '●', 'Plain row', '●'],
  ])('%s with right %s shows %s | %s', (label, right, lb, rt) => {
    const r = menuRowText({ label, right, cb: () => {} });
    expect([r.lb, r.rt]).toEqual([lb, rt]);
  });
});

describe('drawing and scrolling', () => {
  // Rows outside the visible window have a null rectangle, so this lists what the last draw
  // showed.
  const rowsShown = (): string[] => menu()._rects.map((r, i) => (r ? menu().options[i].label : '')).filter(Boolean);

  it('shows 8 rows under a plate, with cues counting what is above and below', () => {
    openMenu('List', opts(20));
    menu().sel = 2;
    let t = drawnTexts();
    expect(t.some((s) => s.startsWith('▲'))).toBe(false);
    expect(t).toContain('▼ +12 below');
    // Under a plate the list starts at y 56, leaving 270 - 56 - 16 - 20 = 178, which holds 8 rows
    // of 20; 20 - 8 = 12 remain below.
    expect(rowsShown()).toHaveLength(8);

    for (let i = 0; i < 6; i++) menuKey('ArrowDown');
    t = drawnTexts();
    // The cursor moves from 2 to 8, one past the window, so the offset becomes 8 - 8 + 1 = 1.
    expect(menu()._top).toBe(1);
    expect(t).toContain('▲ +1 above');
    expect(t).toContain('▼ +11 below');
  });

  it('Up on the first row selects the last and scrolls to the end', () => {
    openMenu('List', opts(20));
    drawMenuUI();
    menuKey('ArrowUp');
    const t = drawnTexts();
    expect([menu().sel, menu()._top]).toEqual([19, 12]);
    expect(t).toContain('▲ +12 above');
    expect(t.some((s) => s.startsWith('▼'))).toBe(false);
  });

  it('the choices of a dialogue (no title, no plate) start at y 38 with room for 9 rows', () => {
    openMenu('', opts(12));
    drawMenuUI();
    // The 6 is the panel's padding and the 9 the band for the upper cue, reserved whenever the
    // list overflows, even at the top.
    expect(menu()._rects[0]![1]).toBe(38 + 6 + 9);
    expect(rowsShown()).toHaveLength(9);
  });

  it('a short menu still gets a panel three rows tall', () => {
    openMenu('M', opts(1));
    surf.clear();
    drawMenuUI();
    const face = surf.rects().filter((r) => r.fill === '#c2c7d1' && r.x === 14 && r.y === 56);
    expect(face[0].h).toBe(3 * 20 + 12);
  });

  it('shows the parent column when both fit, else a heading with its own title', () => {
    openMenu('Desk', opts(3, 'a'));
    openMenu('Write', opts(2, 'b'));
    let t = drawnTexts();
    expect(t).toContain('a 1');
    // The parent column takes the minimum width of 120 from x 14, then a gap of 10.
    expect(menu()._rects[0]![0]).toBe(14 + 120 + 10);

    // Without closing first, Desk would nest under Write rather than open as a first menu.
    setUi(null);
    openMenu('Desk', opts(3, 'a'));
    openMenu('Write', [{ label: 'x'.repeat(60), cb: () => {} }]);
    t = drawnTexts();
    expect(t).not.toContain('a 1');
    expect(t).toContain('Write');
    expect(menu()._rects[0]![0]).toBe(14);
  });
});

describe('value bar labels', () => {
  // A face whose bold letters are wider than the estimate: the bar must start clear of the label.
  const wideFace = (base: CanvasRenderingContext2D): CanvasRenderingContext2D => new Proxy(base, {
    // Only measuring is replaced; other properties come from the base context, so drawing is still
    // recorded in surf.
    get(target, prop) {
      if (prop === 'measureText') return (t: string) => ({ width: String(t).length * 9 * 0.9 });
      return Reflect.get(target, prop);
    },
  });

  it.each([
    ['the estimate when the face is narrower', false, 'Qmqo', 4 * 0.55 * 9],
    ['the measured width when the face is wider', true, 'Qmqw', 4 * 9 * 0.9],
  ])('size the label by %s', (_, wide, label, labelW) => {
    if (wide) setUc(wideFace(surf.ctx));
    const w = statBar(470, 8, label, 50, '#fff');
    // For four letters the estimate is 19.8 and the wide face measures 32.4, giving totals of 78.8
    // and 91.4.
    expect(w).toBeCloseTo(labelW + 5 + 38 + 16, 5);
    const x = 470 - w;
    const bar = surf.rects().find((r) => r.fill === '#7a7f8e')!;
    // The bar's rim starts 1 left of its fill, and the label starts 6 inside the box, so this
    // demands a gap of at least 3.
    expect(bar.x - 1).toBeGreaterThanOrEqual(x + 6 + labelW + 3);
  });
});

describe('clicks', () => {
  it('do nothing before the first draw, then select and run a row in one press without the confirm sound', () => {
    const o = opts(4);
    openMenu('M', o);
    menuClick(30, 100);
    expect(o.some((x) => vi.mocked(x.cb).mock.calls.length)).toBe(false);
    drawMenuUI();
    const r = menu()._rects[2]!;
    // The bottom right corner counts as inside. Row 3 begins at that same y, but menuClick scans
    // from the top and stops at the first hit, so row 2 wins.
    menuClick(r[0] + r[2], r[1] + r[3]);
    expect(o[2].cb).toHaveBeenCalledTimes(1);
    expect(menu().sel).toBe(2);
    expect(sfx).not.toHaveBeenCalled();
    menuClick(470, 260);
    expect(o.reduce((n, x) => n + vi.mocked(x.cb).mock.calls.length, 0)).toBe(1);
  });
});

describe('a label longer than the screen allows', () => {
  it('is drawn smaller and, where even that runs on, cut with "…" before its value column, keeping its closing bracket; a short one stays whole', () => {
    const long = 'Mechanismus und Maßstabsvergrößerung '.repeat(6) + '(Aufsatz 12)';
    openMenu('Submissions', [
      { label: long, right: 'Große Überarbeitung', cb: vi.fn() },
      { label: 'Short', right: 'Accepted', cb: vi.fn() },
    ]);
    surf.clear();
    drawMenuUI();
    const texts = surf.texts();
    const px = (font: string) => Number(/([\d.]+)px/.exec(font)![1]);
    // Counts each character as half the font size, from a left-aligned start.
    const right = (t: { t: string; x: number; font: string }) => t.x + t.t.length * px(t.font) * 0.5;
    const label = texts.find((t) => t.t.startsWith('Mechanismus'))!;
    const value = texts.find((t) => t.t === 'Große Überarbeitung')!;
    expect(label.t.endsWith('… (Aufsatz 12)')).toBe(true);
    expect(label.t.length).toBeLessThan(long.length);
    // The value is right-aligned, so its x is its right edge and its width is subtracted to find
    // where it begins.
    expect(right(label)).toBeLessThanOrEqual(value.x - value.t.length * px(value.font) * 0.5);
    // One long label puts every row of the list through labelIn, which returns a label that fits
    // unchanged.
    expect(texts.map((t) => t.t)).toContain('Short');
  });
});
