/*
 * Pins monthly costs at 15 × 28 + 150 = 570, netting 110.
 */
import { describe, expect, it } from 'vitest';
import { monthCost, monthNet } from './stipend';

describe('month figures', () => {
  it('nets 110 a month', () => {
    expect([monthCost(), monthNet()]).toEqual([570, 110]);
  });
});
