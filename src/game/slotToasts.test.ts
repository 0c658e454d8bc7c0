/*
 * Draws the save screen with two notices up and checks that neither box covers a slot header. It
 * goes through the screen table's own draw, which decides how high the toasts stand, and reads the
 * texts back from a recording UI surface.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setUi } from '../core/state';
import { setLang } from '../core/lang';
import { setCtx, setSC, setUc } from '../core/canvas';
import { toast, toasts } from '../core/toasts';
import { fakeSurface } from '../core/fakeSurface';
import { freshState } from '../world/testState';
import { wireGame } from './wire';
import { screenOf } from './screens';
import { openSlots } from '../shell/slots';

afterEach(() => { setUi(null); toasts.length = 0; setSC(2); });

describe('toasts over the slot screen', () => {
  it('stand clear of the slots\' headers, which name each slot', () => {
    wireGame();
    setLang('en');
    setSC(1);
    freshState();
    openSlots('save');
    toast('Welcome to Sheffield. Try to stay alive today.');
    toast('Slot 1 saved, but without a thumbnail');
    const surf = fakeSurface();
    setUc(surf.ctx);
    setCtx(fakeSurface().ctx);
    screenOf('slots')!.draw!();
    // The notice "Slot 1 saved…" would pass for a header too, so texts with "saved" are dropped.
    const heads = surf.texts().filter((t) => !t.t.includes('saved') && (/^(Autosave|Slot \d+)/.test(t.t) || /^\d{4}\/\d\d\/\d\d/.test(t.t)));
    expect(heads.length).toBeGreaterThanOrEqual(3);
    // Each toast's box: 17 high, its text 12.5 below the top, from 8 left of the text to 472.
    const says = surf.texts().filter((t) => t.t.startsWith('Welcome to Sheffield') || t.t.startsWith('Slot 1 saved'));
    expect(says).toHaveLength(2);
    for (const t of says) {
      const top = t.y - 12.5, bottom = top + 17, left = t.x - 8;
      for (const h of heads) {
        // A header counts from 9 above its baseline to 2 below: at y 100, 91 to 102.
        const over = h.y - 9 < bottom && h.y + 2 > top && h.x + 60 > left;
        expect([h.t, over]).toEqual([h.t, false]);
      }
    }
  });
});
