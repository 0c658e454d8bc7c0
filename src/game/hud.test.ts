/*
 * Checks what the HUD, the toasts, the rising texts and the interaction marker paint, by drawing
 * onto a fake surface and reading back the rectangles, texts and fills it recorded. Game state
 * comes from a new state made before each test, while the neighbouring modules are mocked and
 * answer from the shared object `h`. A test sets both, calls a draw function once per frame it
 * wants to pass, and compares positions, colours and alpha. Records pile up across draws, so a
 * test that looks at a later frame clears the surface first.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock factories are lifted above the imports, so what they close over has to be hoisted too. They
 * read `h` when called, which lets a test change a value after the modules have loaded.
 */
const h = vi.hoisted(() => ({
  tick: 0,
  near: null as null | { label: string; act: () => void; x?: number },
  quest: false,
  tracker: false,
  tier: { done: 0, total: 0 },
  dl: null as null | { need: number; got: number; done: boolean },
}));

// A getter, so `tick` is looked up at each use. At 0 the marker's sine bounce is 0, and a feet
// line of 252 puts its y at exactly 252 - 92 = 160.
vi.mock('../core/loop', () => ({ get tick() { return h.tick; } }));
vi.mock('./reach', () => ({ nearHot: () => h.near }));
vi.mock('../core/clock', async () => {
  const st = await import('../core/state');
  const { addDict } = await import('../translations/registry');
  addDict({ '周一': 'Mon' });
  // Two days make a month here, and a missing state counts as day 1. Day 29 gives month 15, which
  // is the third month of year 2.
  const month = (): number => Math.ceil((st.S ? st.S.day : 1) / 2);
  return {
    WD: ['周一', '周二', '周三', '周四', '周五', '周六', '周日'],
    dow: () => (st.S ? st.S.dow : 0),
    monthInYear: () => ((month() - 1) % 12) + 1,
    phdYear: () => Math.min(5, Math.floor((month() - 1) / 12) + 1),
  };
});
vi.mock('../roam/sceneChange', () => ({ feetY: (py?: number) => 252 - (1 - (py ?? 1)) * 20 }));
vi.mock('../world/season', async () => {
  const { T } = await import('../core/text');
  return { seasonName: () => T('秋', 'Autumn') };
});
vi.mock('../cards/bosses', () => ({ BOSSES: {} }));
vi.mock('../cards/tiers', () => ({
  TIER_NAMES: [['入学与开题', 'Getting started'], ['a', 'b'], ['c', 'd'], ['e', 'f'], ['大论文', 'The thesis'], ['Viva', 'The viva']],
  // With no next boss, the tier falls back to the state's stage, so a test picks the tier by
  // setting `S.stage`.
  nextBoss: () => null,
  tierProgress: () => ({ ...h.tier }),
}));
// The deadline block needs both this progress and `S.dl`; with either one null it is not drawn, so
// tests set the two together.
vi.mock('../progression/deadline', () => ({ DEADLINES: [{ id: 'draft', n: ['初稿', 'First draft'] }], dlProgress: () => h.dl }));
vi.mock('../progression/levels', () => ({ isQuestHotspot: () => h.quest }));
// Zero means no objective box: the toast cell then keeps its own start instead of going below the
// box.
vi.mock('../shell/questUi', () => ({ questTrackerBottom: () => (h.tracker ? 68 : 0) }));

import { HUD_TIER_RECT, drawHUD, drawMarker } from './hud';
import {
  QUIET_DAYS, drawFloats, drawToasts, floats, gainFloats, locCard, setLocCard, setQuietDays, showBuff, toast, toasts,
} from '../core/toasts';
import { clockText, dateLine, phdYearText } from '../core/dates';
import { fillSlots } from '../core/slots';
import { addDict } from '../translations/registry';
import { feetY } from '../roam/sceneChange';
import { seasonName } from '../world/season';
import { S, newState, setAct, setS, setUi, type ActRecord, type OpenScreen } from '../core/state';
import { setSC, setUc } from '../core/canvas';
import { setLang } from '../core/lang';
import { fakeSurface, type FakeSurface } from '../core/fakeSurface';
import { plateH, plateW, textReach } from '../core/uikit';

fillSlots({ feetY, seasonName });

let surf: FakeSurface;
const boxes = (fill = '#16161c') => surf.rects().filter((r) => r.fill === fill);

beforeAll(() => { vi.useFakeTimers(); });

beforeEach(() => {
  setLang('en');
  // At scale 1 the recorded coordinates equal interface units, so the numbers in hud.ts can be
  // compared directly.
  setSC(1);
  surf = fakeSurface();
  setUc(surf.ctx);
  setS(newState());
  // A new state draws its weekday at random; the date line tests need Monday.
  S!.dow = 0;
  setUi(null);
  // Emptied in place, because an imported binding cannot be reassigned. The draw that follows runs
  // before the surface is cleared, so nothing it paints reaches a test's records.
  toasts.length = 0;
  drawToasts();
  surf.clear();
  floats.length = 0;
  vi.runAllTimers();
  setLocCard(null);
  setQuietDays(false);
  h.tick = 0;
  h.near = null;
  h.quest = false;
  h.tracker = false;
  h.tier = { done: 0, total: 0 };
  h.dl = null;
});

describe('shared texts', () => {
  // Minutes are cut down to tens and hours wrap past midnight: 605 is 10:05 and shows 10:00, while
  // 1500 is 25:00 and shows 01:00.
  it.each([
    [480, '08:00'],
    [605, '10:00'],
    [23 * 60 + 59, '23:50'],
    [1500, '01:00'],
    [1860, '07:00'],
  ])('minute %i shows %s', (m, txt) => {
    expect(clockText(m)).toBe(txt);
  });

  it.each([
    ['en', 5, 'Y1 · M3 · Autumn · Mon'],
    ['zh', 5, '博一 · 第3月 · 秋 · 周一'],
    ['zh', 29, '博二 · 第3月 · 秋 · 周一'],
  ])('in %s on day %i the date line reads %s', (lang, day, line) => {
    setLang(lang);
    S!.day = day;
    expect(dateLine()).toBe(line);
  });

  // Both Chinese settings write the year as a Chinese numeral; Japanese keeps the digit.
  it.each([
    ['zh', 3, '三'],
    ['zht', 5, '五'],
    ['en', 3, '3'],
    ['ja', 2, '2'],
    ['ru', 4, '4'],
  ])('in %s the PhD year %i is written %s', (lang, year, txt) => {
    setLang(lang);
    expect(phdYearText(year)).toBe(txt);
  });
});

describe('toasts', () => {
  // The deadline block has the same fill and height as a one-line toast but stands at x 8, so the
  // x limit keeps it out.
  const toastBoxes = (): { y: number; alpha: number }[] =>
    surf.rects().filter((r) => r.fill === '#16161c' && r.h === 17 && r.x > 300).map((r) => ({ y: r.y, alpha: r.alpha }));

  it('three made together stand at 34, 55 and 76, start fading on their 172nd frame and are gone after the 230th', () => {
    toast('one'); toast('two'); toast('three');
    drawToasts();
    expect(toastBoxes().map((b) => b.y)).toEqual([34, 55, 76]);
    // One frame is already drawn, so this ends after the 171st. A toast's alpha follows the frames
    // it has left, counted before the draw: 60 of 230 on the 171st still gives 1, and 59 on the
    // 172nd gives 59/60.
    for (let i = 2; i < 172; i++) { surf.clear(); drawToasts(); }
    expect(toastBoxes()[0].alpha).toBe(1);
    surf.clear(); drawToasts();
    expect(toastBoxes()[0].alpha).toBeCloseTo(59 / 60, 9);
    for (let i = 173; i <= 230; i++) drawToasts();
    expect(toasts).toHaveLength(0);
  });

  it('start at 52 under a deadline block, at 34 under a menu, where the date and tier blocks hide', () => {
    S!.dl = { id: 'draft', month: 1, need: 10, got: 0 };
    h.dl = { need: 10, got: 0, done: false };
    toast('One');
    drawHUD();
    expect(toastBoxes()[0].y).toBe(52);
    expect(HUD_TIER_RECT).not.toBeNull();
    // The deadline stays set: the menu alone makes the HUD quiet, so the deadline cell returns
    // before moving the stack's start from 34 to 52.
    setUi({ type: 'menu' } as OpenScreen);
    surf.clear();
    drawHUD();
    expect(toastBoxes()[0].y).toBe(34);
    expect(HUD_TIER_RECT).toBeNull();
    expect(surf.texts().map((t) => t.t)).toEqual(['08:00', 'One']);
  });

  it('start under the objective box while it shows', () => {
    h.tracker = true;
    toast('One');
    drawHUD();
    expect(toastBoxes()[0].y).toBe(72);
    h.tracker = false;
  });

  // At the largest text size a toast's letters stand taller than its box: the stack's picture
  // starts clear of the objective box's bottom, not just its box.
  it.each([1, 1.3])('at text size %s the first toast\'s letters stay under the objective box', (f) => {
    S!.accessPrefs.fontScale = f;
    h.tracker = true;
    toast('One');
    drawHUD();
    const t = surf.texts().find((x) => x.t === 'One')!;
    expect(t.y - textReach(8)).toBeGreaterThanOrEqual(68 + 2);
    expect(toastBoxes()[0].y).toBeGreaterThanOrEqual(72);
    h.tracker = false;
  });

  // A menu's plate stands at x 14, y 30, where a wide toast would lie over it.
  const WIDE = 'Welcome to the office: your desk, your books, your coffee mug and a long day ahead of you';
  // The last column says whether the stack must move. At 1.3 the wide text wraps into narrower
  // rows, so the same message clears a short plate but still reaches a long one.
  it.each([
    ['a short toast keeps its place beside the plate', 'One', 1, 'Desk', false],
    ['a short toast keeps its place at the largest text size', 'One', 1.3, 'Desk', false],
    ['a wide toast starts under the plate', WIDE, 1, 'Desk', true],
    ['a wrapped toast narrower than the room beside the plate keeps its place', WIDE, 1.3, 'Desk', false],
    ['a wrapped toast reaching a long plate starts under it', WIDE, 1.3, 'The desk by the window', true],
  ])('under a menu: %s', (_n, text, f, plate, moves) => {
    S!.accessPrefs.fontScale = f;
    setUi({ type: 'menu', title: plate, plate, options: [{ label: 'Write' }], sel: 0, _top: 0, parent: null, _rects: [] } as unknown as OpenScreen);
    toast(text);
    drawHUD();
    // The clock's box at y 7 shares this fill and its text sits at y 21; the limit of 28 skips
    // both and leaves the toast.
    const b = surf.rects().find((r) => r.fill === '#16161c' && r.y > 28)!;
    const first = surf.texts().filter((x) => x.y > 28)[0];
    const plateRight = 14 + plateW(plate, 11.5) + 4;
    // The same comparison the toast cell makes, so a case whose toast does not reach the plate as
    // its name says fails here.
    expect(b.x < plateRight + 4).toBe(moves);
    if (moves) expect(first.y - textReach(8)).toBeGreaterThanOrEqual(30 + plateH(11.5) + 4 + 2);
    else expect(b.y).toBe(34);
  });

  it('a very long one stays within 460 units from x 12 and wraps, its text uncut; the next one stacks below it', () => {
    // Thirty words make 149 characters, or 596 units at the 4 per character counted below: too
    // wide for 460, so two rows. The trim leaves no trailing space, which lets the joined rows
    // equal the text.
    const long = 'Word ' + 'word '.repeat(29).trim();
    toast(long, '#ffb0a8');
    toast('next');
    drawToasts();
    const [b, b2] = surf.rects().filter((r) => r.fill === '#16161c');
    expect(b.x).toBeGreaterThanOrEqual(12);
    expect(b.x + b.w).toBe(472);
    const rows = surf.texts().filter((t) => t.fill === '#ffb0a8');
    expect(rows.length).toBe(2);
    expect(rows.map((t) => t.t).join(' ')).toBe(long);
    for (const t of rows) {
      expect(t.x).toBeGreaterThanOrEqual(b.x);
      expect(t.x + t.t.length * 4).toBeLessThanOrEqual(b.x + b.w);
      expect(t.y).toBeLessThan(b.y + b.h);
    }
    expect(b2.y).toBeGreaterThan(b.y + b.h);
  });

  it('are dropped while days are passed in one go', () => {
    setQuietDays(true);
    toast('lost');
    expect([QUIET_DAYS, toasts.length]).toEqual([true, 0]);
  });
});

describe('HUD blocks', () => {
  // The percentage is rounded down, so 2 of 3 reads 66%. A total of 0 skips the division and gives
  // 0% with no pips.
  it.each([
    [3, 2, 'The thesis 66%', ['#8ac8a0', '#8ac8a0', '#4a4452']],
    [0, 0, 'The thesis 0%', []],
  ])('a tier of %i bosses with %i beaten reads "%s"', (total, done, text, squares) => {
    S!.stage = 4;
    // Must be set before the first draw: the tier lookup is remembered and redone on a new state,
    // stage or boss log, not when this mock's answer changes.
    h.tier = { done, total };
    drawHUD();
    expect(surf.texts().map((t) => t.t)).toContain(text);
    expect(surf.rects().filter((r) => r.w === 3 && r.h === 9).map((r) => r.fill)).toEqual(squares);
    const tierBox = boxes().find((r) => r.y === 7 && r.x === HUD_TIER_RECT![0])!;
    expect(tierBox.w).toBe(HUD_TIER_RECT![2]);
  });

  it('the tier block gives way to a rally\'s score box, and comes back after it', () => {
    S!.stage = 4;
    h.tier = { done: 1, total: 2 };
    // An act with any truthy `rally` hides the block, so an empty object is enough. The rectangle
    // is reset to null at the start of each HUD draw and then stays null.
    setAct({ name: 'rally', rally: {} } as unknown as ActRecord);
    drawHUD();
    expect(surf.texts().map((t) => t.t)).not.toContain('The thesis 50%');
    expect(HUD_TIER_RECT).toBeNull();
    setAct(null);
    surf.clear();
    drawHUD();
    expect(surf.texts().map((t) => t.t)).toContain('The thesis 50%');
  });

  it('a deadline with nothing written shows a one-unit sliver', () => {
    S!.dl = { id: 'draft', month: 1, need: 10, got: 0 };
    h.dl = { need: 10, got: 0, done: false };
    drawHUD();
    expect(surf.texts().map((t) => t.t)).toContain('First draft 0/10');
    // The bar is 18 units wide: 18 * 0 / 10 rounds to 0 and is raised to 1. The first entry is the
    // track, the second the filled part.
    expect(surf.rects().filter((r) => r.h === 5).map((r) => r.fill + ':' + r.w)).toEqual(['#3a3442:18', '#e0b060:1']);
  });

  it('the location card fades over its last 40 frames and clears itself', () => {
    setLocCard({ t: '#2  Street', life: 41 });
    drawHUD();
    // Drops the first draw, so the card read below is from the second, with 40 frames left and
    // still at full alpha. The 39 draws after it use up the life of 41.
    surf.clear();
    drawHUD();
    const card = surf.rects().find((r) => r.x === 10 && r.y === 240)!;
    expect(card.alpha).toBe(1);
    for (let i = 0; i < 39; i++) drawHUD();
    expect(locCard).toBeNull();
  });
});

describe('rising texts', () => {
  // One text is expected per gain even when two values change: money wins over health, and
  // progress over mood. Values are rounded, so -2.6 shows -3, and -0.4 shows a plain 0 without a
  // minus sign.
  it.each([
    [{ money: -8, health: 3 }, '-£8', '#e8c8a0'],
    [{ pts: 0.4, mood: 5 }, 'Progress +0', '#a8d8ff'],
    [{ rel2: -2.6 }, 'Co-supervisor -3', '#c8b4e8'],
    [{ health: 4 }, 'Health +4', '#a8ffb0'],
    [{ mood: -1 }, 'Mood -1', '#c8c8d8'],
    [{ mood: -0.4 }, 'Mood 0', '#c8c8d8'],
  ])('gains %j show only %s', (g, text, colour) => {
    gainFloats(g);
    expect(floats.map((f) => [f.t, f.c])).toEqual([[text, colour]]);
  });

  it('four made in one frame appear 12 frames apart, 13 units apart, the last highest', () => {
    for (const t of ['A', 'B', 'C', 'D']) showBuff(t);
    const firstSeen: Record<string, { frame: number; y: number }> = {};
    for (let f = 0; f < 40; f++) {
      surf.clear();
      drawFloats(0);
      // Keeps a text's first appearance alone, so the heights compared below are all taken at the
      // same age and the rise does not blur the 13-unit steps.
      for (const t of surf.texts()) if (!firstSeen[t.t]) firstSeen[t.t] = { frame: f, y: t.y };
    }
    expect(['A', 'B', 'C', 'D'].map((t) => firstSeen[t].frame)).toEqual([0, 12, 24, 36]);
    const y0 = firstSeen.A.y;
    expect(['A', 'B', 'C', 'D'].map((t) => firstSeen[t].y - y0)).toEqual([0, -13, -26, -39]);
    // Drawing frames does not move the fake clock. After this much time a new text starts again
    // from slot 0 instead of queueing behind the four.
    vi.advanceTimersByTime(1100);
    showBuff('e');
    expect(floats.at(-1)!.slot).toBe(0);
  });

  it('are gone after 220 frames', () => {
    showBuff('x');
    for (let i = 0; i < 220; i++) drawFloats(0);
    expect(floats).toHaveLength(0);
  });
});

describe('interaction marker', () => {
  it('labels a hotspot, starring the current objective', () => {
    // A numeric `x` is what marks this as a hotspot and earns it a label; the marker is placed by
    // the arguments of `drawMarker`, not by this value.
    h.near = { x: 300, label: 'Desk', act: () => {} };
    drawMarker(240, 252);
    expect(surf.texts().map((t) => t.t)).toEqual(['Desk']);
    h.quest = true;
    surf.clear();
    drawMarker(240, 252);
    expect(surf.texts().map((t) => t.t)).toEqual(['★ Desk']);
  });

  it.each([
    ['a person, whose name stands over the head', { label: 'Dr. Li', act: () => {} }, []],
    ['a passer-by, who wears no name', { label: '搭话', act: () => {}, named: true as const }, ['Talk']],
  ])('labels the marker over %s only where nothing else names it', (_who, near, texts) => {
    // The row the marker's caller registers for the passer-by's label.
    addDict({ '搭话': 'Talk' });
    h.near = near;
    drawMarker(240, 252);
    expect(surf.texts().map((t) => t.t)).toEqual(texts);
  });

  // Under a stack of toasts at the largest text size the label stays readable and leaves the toasts whole.
  const MID = 'The checkout queue is long today, the next bus leaves in ten minutes from the stop outside';
  // The marker may drop at most 24 units to get below the stack. Past that, the label moves to the
  // left of the toasts if there is room, and the pointer stays over the player.
  it.each([
    ['three one-line toasts: the marker drops below them', ['Milk +1', 'Bread +1', 'Eggs +1'], true],
    ['three wrapped toasts: the label steps left of them', [MID, MID + '!', MID + '?'], false],
  ])('%s', (_n, msgs, dropped) => {
    S!.accessPrefs.fontScale = 1.3;
    h.tracker = true;
    for (const m of msgs) toast(m);
    // Has to come before the marker is drawn, which takes the stack's bounds from what the toasts
    // module holds. The objective box pushes the stack down to where the label would stand.
    drawHUD();
    const shown = boxes().filter((r) => r.y > 60);
    expect(shown).toHaveLength(3);
    h.near = { x: 400, label: 'Checkout', act: () => {} };
    surf.clear();
    drawMarker(430, 252);
    const lb = surf.rects().find((r) => r.fill === 'rgba(20,20,26,0.72)')!;
    for (const t of shown) {
      // At least one unit must separate the label from a toast on its left, lower or upper side.
      // The right side is not tried, as the stack stands at the right of the screen.
      const apart = lb.x + lb.w <= t.x - 1 || lb.y >= t.y + t.h + 1 || lb.y + lb.h <= t.y - 1;
      expect(apart).toBe(true);
    }
    if (dropped) expect(lb.x + lb.w / 2).toBe(430);
    else expect(lb.x + lb.w / 2).toBeLessThan(430);
  });

  it('shows a bare marker for a person, and nothing with a screen open', () => {
    h.near = { label: 'Dr. Li', act: () => {} };
    drawMarker(240, 252);
    expect(surf.texts()).toEqual([]);
    // The pointer is two triangles, a dark one and a lighter one inside it; a label would add a
    // box and a text.
    expect(surf.ops.filter((o) => o.op === 'fill')).toHaveLength(2);
    setUi({ type: 'dialog' } as OpenScreen);
    surf.clear();
    drawMarker(240, 252);
    // An open screen ends the call before anything is drawn, so the record must be wholly empty,
    // not just free of texts.
    expect(surf.ops).toEqual([]);
  });
});
