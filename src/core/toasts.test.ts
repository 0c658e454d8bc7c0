import { beforeEach, describe, expect, it } from 'vitest';
import { TOAST_LIFE, toast, toasts } from './toasts';

beforeEach(() => { toasts.length = 0; });

describe('toasts', () => {
  it('the same news again while it shows renews that toast; other news, or another colour, stacks', () => {
    toast('No save yet', '#ffb0a8');
    toasts[0].life = 10;
    for (let i = 0; i < 4; i++) toast('No save yet', '#ffb0a8');
    expect(toasts.map((t) => [t.t, t.life])).toEqual([['No save yet', TOAST_LIFE]]);
    toast('No save yet');
    toast('Saved');
    expect(toasts.map((t) => t.t)).toEqual(['No save yet', 'No save yet', 'Saved']);
  });
});
