import { expect, it } from 'vitest';
import { CAP } from './snapshots';

// The Akihabara snapshot shows the plate the shop sells ("生牛肉饭" / "Raw beef over rice" on its
// menu): its caption names that dish, not a bowl of gyudon.
it('the gyudon snapshot is captioned with the menu\'s own dish', () => {
  expect(CAP.gyudon[0]).toContain('生牛肉饭');
  expect(CAP.gyudon[1].startsWith('Raw beef over rice')).toBe(true);
});
