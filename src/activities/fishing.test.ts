/*
 * Drives the fishing minigame one frame at a time, with no canvas or clock. Each test starts a
 * sitting with startFishing, which places its state on the current activity, then usually
 * overwrites that state with a hooked fish and steps it until the line is free. Outcomes are read
 * back from the shared player state and the activity, so both are rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S, act, newState, setAct, setS } from '../core/state';
import { setRandom } from '../core/rand';
import { keys } from '../core/input';
import { floats } from '../core/toasts';
import { fishHeld, fishStep, startFishing, type FishingState } from './fishing';

function fish(): FishingState {
  return act!.fish!;
}

/** A fish on the line at fy, the window at win and at rest; the fish never darts. */
function hooked(fy: number, win: number): FishingState {
  const f = fish();
  Object.assign(f, { on: 1, prog: 0.32, fy, ft: fy, win, v: 0 });
  setRandom(() => 0.99);
  return f;
}

/**
 * Counts the frame that lands or loses the fish too; the cap of 1000 ends the loop if neither
 * happens.
 */
function framesUntilOff(f: FishingState): number {
  let n = 0;
  while (f.on && n < 1000) { fishStep(f); n++; }
  return n;
}

beforeEach(() => {
  setS(newState());
  setAct(null);
  for (const k of Object.keys(keys)) keys[k] = false;
  floats.length = 0;
});
afterEach(() => { setRandom(); setAct(null); });

describe('starting', () => {
  // An unknown id such as "pond" falls back to the lake; the canal has no stand, so x stays 300.
  it.each([
    ['lake', 1108, 0.62, -1],
    ['pond', 1108, 0.62, -1],
    ['canal', 300, 0.85, 1],
  ])('%s puts the player at x %d, depth %f, facing %d', (spot, x, py, face) => {
    S!.px = 300;
    startFishing(spot);
    expect([S!.px, S!.py, S!.facing]).toEqual([x, py, face]);
    expect(fish()).toMatchObject({ on: 0, win: 63, fy: 84, prog: 0 });
  });

  it.each([
    ['lake', 0, 90], ['lake', 0.999, 260], ['canal', 0, 140], ['canal', 0.999, 340],
  ])('the first bite at %s comes after the drawn wait (u %f → about %d frames)', (spot, u, frames) => {
    setRandom(() => u);
    startFishing(spot);
    const f = fish();
    let n = 0;
    while (!f.on && n < 400) { fishStep(f); n++; }
    expect(Math.abs(n - frames)).toBeLessThanOrEqual(1);
    expect(f.prog).toBe(0.32);
    // The draws test both clamps: fy 20 would put the top at -1, fy near 148 at almost 127.
    expect(f.win).toBe(Math.min(126, Math.max(0, f.fy - 21)));
  });
});

describe('the minigame', () => {
  // The 0.68 still missing at 0.0075 a frame takes 90.7 frames, so 91.
  it('lands a fish held inside the window after 91 frames, into the food bag', () => {
    startFishing('lake');
    const mood = S!.mood;
    const f = hooked(150, 126);
    expect(framesUntilOff(f)).toBe(91);
    expect(S!.pantry).toEqual({ fish: 1 });
    expect(S!.fishN).toBe(1);
    expect(act!.caught).toBe(1);
    expect(S!.mood).toBe(mood + 3);
    expect(f.flash).toBe(20);
    expect(f.wait).toBeGreaterThan(0);
  });

  // 0.32 drained at 0.0062 a frame lasts 51.6 frames, so 52.
  it('loses a fish never inside the window after 52 frames', () => {
    startFishing('lake');
    const f = hooked(10, 126);
    expect(framesUntilOff(f)).toBe(52);
    expect(S!.pantry).toBeUndefined();
    expect(S!.fishN).toBe(0);
  });

  it('lifts the window faster while Z is held, up to 3.2 a frame, and stops it dead at the top', () => {
    startFishing('lake');
    const f = hooked(84, 100);
    keys.z = true;
    const speeds: number[] = [];
    for (let i = 0; i < 14; i++) { fishStep(f); speeds.push(f.v!); }
    expect(speeds[0]).toBeCloseTo(-0.3);
    expect(speeds[1]).toBeCloseTo(-0.6);
    expect(Math.min(...speeds)).toBeGreaterThanOrEqual(-3.2);
    // At most 44 frames have run by the end, too few to lose the fish even if each one drained.
    for (let i = 0; i < 30 && f.on; i++) fishStep(f);
    expect(f.win).toBe(0);
    expect(f.v).toBe(0);
    keys.z = false;
    fishStep(f);
    expect(f.v).toBeCloseTo(0.24);
  });
});

describe('holding the line', () => {
  it.each([
    ['z', true], ['Z', true], ['Enter', true], [' ', true], ['j', false], ['J', false], ['x', false],
  ])('key %j held counts as holding: %s', (k, held) => {
    keys[k] = true;
    expect(fishHeld()).toBe(held);
  });

  // A fish near the top, the window at the bottom: only holding Z brings it up in time.
  it.each([
    ['z', 1], ['Enter', 1], ['J', 0],
  ])('with %j held from the bite, a fish near the top lands %d times', (k, landed) => {
    startFishing('lake');
    const f = hooked(20, 126);
    keys[k] = true;
    framesUntilOff(f);
    expect(act!.caught).toBe(landed);
    expect(S!.fishN).toBe(landed);
  });
});
