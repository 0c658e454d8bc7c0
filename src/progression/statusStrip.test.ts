/*
 * Draws a real menu on a fake surface and reads back the rectangles and texts to check the status
 * strip's colours, bar widths and distance from the date box. The strip reaches the menu through
 * its slot, filled once below, while the date text is mocked so that a test can lengthen it. Each
 * test starts from a new state and surface.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock factories are moved above the imports, so the value they share has to be hoisted too. It
 * is an object so that a test can change the line and have the next draw pick it up.
 */
const dates = vi.hoisted(() => ({ line: 'Y1 · M1 · Autumn · Mon' }));
vi.mock('../core/dates', () => ({ clockText: () => '08:00', dateLine: () => dates.line }));
vi.mock('../core/sfx', () => ({ sfx: vi.fn() }));

import { drawMenuUI, menuDateRight, openMenu, type MenuOption } from '../core/menu';
import { S, newState, setS, setUi } from '../core/state';
import { setSC, setUc } from '../core/canvas';
import { setLang } from '../core/lang';
import { fillSlots } from '../core/slots';
import { fakeSurface, type FakeSurface } from '../core/fakeSurface';
import { drawStatusStrip } from './statusStrip';

let surf: FakeSurface;

function opts(n: number, prefix = 'row'): MenuOption[] {
  return Array.from({ length: n }, (_, i) => ({ label: prefix + ' ' + (i + 1), cb: vi.fn() }));
}

/**
 * Clears the surface first, so that what is read afterwards, rectangles included, belongs to this
 * one frame.
 */
const drawnTexts = (): string[] => { surf.clear(); drawMenuUI(); return surf.texts().map((t) => t.t); };

fillSlots({ statusStrip: drawStatusStrip });

beforeEach(() => {
  vi.clearAllMocks();
  setLang('en');
  setSC(1);
  surf = fakeSurface();
  setUc(surf.ctx);
  setS(newState());
  setUi(null);
  dates.line = 'Y1 · M1 · Autumn · Mon';
});

describe('the status strip over a menu', () => {
  it('status strip: health colours by band and a mood of 55 fills 21 of 38 units', () => {
    // Bars are recognised by their height of 6; '#7a7f8e' is the track behind the fill and is left
    // out. Mood is drawn before health, so index 1 is health.
    const barFills = (): string[] => surf.rects().filter((r) => r.h === 6 && r.fill !== '#7a7f8e').map((r) => r.fill + ':' + r.w);
    openMenu('M', opts(2));
    S!.mood = 55;
    // 30 is the first yellow value: 38 × 0.30 = 11.4, drawn as 11. Mood is 38 × 0.55 = 20.9, drawn
    // as 21. At 29 below, the width is still 11 and only the colour changes.
    S!.health = 30;
    drawnTexts();
    expect(barFills()).toEqual(['#e8b84a:21', '#e8b84a:11']);
    S!.health = 60;
    drawnTexts();
    expect(barFills()[1]).toBe('#5aa85e:23');
    S!.health = 29;
    drawnTexts();
    expect(barFills()[1]).toBe('#c8564c:11');
  });

  it('stays clear of the date box: at the largest text size a long date shortens the bars, never covers them', () => {
    openMenu('M', opts(2));
    const bars = (): number[] => surf.rects().filter((r) => r.h === 6 && r.fill === '#7a7f8e').map((r) => r.w);
    for (const [line, scale, barW] of [
      ['Y1 · M1 · Autumn · Mon', 1, 38],
      ['Y1 · M1 · Autumn · Mon', 1.3, 38],
      ['Year 1 · Month 1 · Autumn · Wednesday', 1.3, null],
    ] as const) {
      dates.line = line;
      S!.accessPrefs.fontScale = scale;
      const drawn = drawnTexts();
      // The index found in the returned texts fits surf.texts() because nothing is drawn or
      // cleared in between.
      const hp = surf.texts()[drawn.indexOf('HP')];
      // The health box is taken to start 6 left of its label, and it must leave the 6 units that
      // drawStatusStrip keeps free after the date.
      expect(hp.x - 6).toBeGreaterThanOrEqual(menuDateRight() + 6);
      // null marks the case where the bars must shrink; it asks only for less than 38, so the
      // exact width may vary with the text measurements.
      if (barW !== null) expect(bars()).toEqual([barW, barW]);
      else expect(bars()[0]).toBeLessThan(38);
    }
  });
});
