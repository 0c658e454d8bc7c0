/*
 * Pins down how text is broken into rows and shrunk until it fits a box. Expected rows come from
 * the same wrapText and txtW that the fitters call, so most checks hold a chosen size and its rows
 * together instead of spelling out line breaks. The title cases bound width and row count; the
 * description cases vary the height of the room.
 */
import { describe, expect, it } from 'vitest';
import { txtW, wrapText } from '../core/wrap';
import { fitBlock, fitRows } from './kit';

describe('fitRows', () => {
  it('returns a text that already fits unchanged, at the given size', () => {
    expect(fitRows('Rough draft', 47, 7.2, 2)).toEqual({ rows: ['Rough draft'], size: 7.2 });
    expect(fitRows('粗稿', 35, 7.2, 2)).toEqual({ rows: ['粗稿'], size: 7.2 });
  });

  it('shrinks step by step and, below 4.6, keeps the rows of the last size tried', () => {
    const f = fitRows('alpha beta gamma delta', 20, 7.2, 1);
    // The size drops by 0.7 a step: 7.2, 6.5, 5.8, 5.1, 4.4. At 4.4 the loop stops before wrapping
    // again, so the rows are still those broken at 5.1.
    expect(f.size).toBeCloseTo(4.4, 6);
    expect(f.rows).toEqual([wrapText('alpha beta gamma delta', 20, 5.1)[0]]);
  });

  it('a title of two rows at 7.2 that needs three keeps all three at detail size and shrinks into two at hand size', () => {
    const t = 'Systematische Literaturübersicht schreiben';
    const detail = fitRows(t, 47, 7.2, 3);
    expect(detail.rows.length).toBeLessThanOrEqual(3);
    // fitRows slices off rows beyond the limit, so joining them back shows that no word was lost.
    expect(detail.rows.join(' ').replace(/\s+/g, ' ')).toBe(t);
    const hand = fitRows(t, 35, 7.2, 2);
    expect(hand.rows.length).toBe(2);
    expect(hand.size).toBeLessThan(7.2);
  });

  it('shrinks an unbreakable word until it fits, but never below 3.4', () => {
    const w = 'Datenmanagement';
    const f = fitRows(w, 35, 7.2, 2);
    expect(f.rows).toEqual([w]);
    expect(f.size).toBeLessThan(4.4);
    expect(txtW(w, f.size)).toBeLessThanOrEqual(35);
    const tiny = fitRows('Forschungsdatenmanagementplan', 35, 7.2, 2);
    // The floor wins over the width here: at 3.4 the word may still be wider than 35.
    expect(tiny.size).toBe(3.4);
  });
});

describe('fitBlock', () => {
  const text = 'Cite the three papers your supervisor wrote, then the two that disagree with them, then quietly drop the second.';

  /** Rooms, from small to large, with what fits there. */
  const at = (room: number) => fitBlock(text, 44, room, 6.4);

  it('uses the largest size whose rows fit the room, with line height size + 0.6', () => {
    const big = at(200);
    expect(big.size).toBe(6.4);
    expect(big.lineHeight).toBeCloseTo(7.0, 6);
    expect(big.rows).toEqual(wrapText(text, 44, 6.4));
    for (let room = 20; room <= 120; room += 1.3) {
      const f = at(room);
      // A cut block means even 4.2 was too large, so it has no best size to compare.
      if (f.rows[f.rows.length - 1].endsWith('…')) continue;
      expect(f.rows.length * f.lineHeight).toBeLessThanOrEqual(room + 1e-9);
      // No larger size of the ladder would have shown it whole.
      for (let s = 6.4; s > f.size + 1e-9; s = Math.round((s - 0.4) * 10) / 10) {
        expect(wrapText(text, 44, s).length).toBeGreaterThan(Math.floor(room / (s + 0.6)));
      }
    }
  });

  it('shows a text that fits only at 4.2 whole; one that does not fit even there is cut with "…" without a trailing comma', () => {
    const rows42 = wrapText(text, 44, 4.2).length;
    const rows44 = wrapText(text, 44, 4.4).length;
    // The room that holds the rows at 4.2 but not at 4.4 (if the row counts differ, else just the 4.2 rows).
    const room = rows42 * 4.8;
    if (rows44 * 5.0 > room) {
      const f = at(room);
      // From 6.4 the steps of 0.4 pass from 4.4 to 4.0, so 4.2 is reached only by the fallback
      // after the loop, which cuts only when rows exceed the room.
      expect(f.size).toBe(4.2);
      expect(f.rows).toEqual(wrapText(text, 44, 4.2));
    }
    const cut = at(3 * 4.8);
    expect(cut.size).toBe(4.2);
    expect(cut.rows.length).toBe(3);
    expect(cut.rows[2].endsWith('…')).toBe(true);
    expect(cut.rows[2]).not.toMatch(/[,，、;；:：\s]…$/);
    const zh = fitBlock('先写引言，再写方法，然后写结果，最后写讨论，记得引用导师的三篇论文，以及反对他的两篇，然后悄悄删掉第二篇。', 44, 9.6, 6.4);
    expect(zh.rows.length).toBe(2);
    expect(zh.rows[1]).toMatch(/[^，]…$/);
  });

  it('a room too low for one row at any size still shows one cut row', () => {
    // No size gives a whole row in 2 units, so the fallback raises its row count from 0 to 1.
    const f = at(2);
    expect(f.rows.length).toBe(1);
    expect(f.rows[0].endsWith('…')).toBe(true);
  });
});
