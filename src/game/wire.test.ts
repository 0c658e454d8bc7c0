/*
 * Clears the slots, wires the game and lists those still holding their neutral entry, so a
 * forgotten one fails by name.
 */
import { describe, expect, it } from 'vitest';
import { NEUTRAL, clearSlots, up, type EngineSlots } from '../core/slots';
import { wireGame } from './wire';

describe('start-up wiring', () => {
  it('fills every slot the engine calls', () => {
    clearSlots();
    wireGame();
    const unfilled = (Object.keys(NEUTRAL) as Array<keyof EngineSlots>).filter((k) => up[k] === NEUTRAL[k]);
    expect(unfilled).toEqual([]);
    clearSlots();
  });
});
