import { beforeEach, describe, expect, it } from 'vitest';
import { TOAST_LIFE, toast, toasts } from './toasts';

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
