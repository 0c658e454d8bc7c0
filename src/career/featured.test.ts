/*
 * Checks which featured events may join a day's draw, by running the gate on a state that passes
 * its conditions until a row overrides something. The table covers weekday, vacation, stage,
 * health and scene; the later tests cover the cooldown record, its odd shapes and the promise that
 * asking leaves the state alone. The gate reads the state it is handed, so nothing global has to
 * be set up or cleared.
 */
import { describe, expect, it } from 'vitest';
import { newState, type GameState } from '../core/state';
import { FEATURED_KEYS, eventIsEligible, isEventOnCooldown } from './featured';

/**
 * Typed loosely so that a test can pass a cooldown record of the wrong shape. The defaults satisfy
 * the conditions of all five events, so in a row with one override a false result comes from that
 * override.
 */
function at(over: Partial<Omit<GameState, 'eventCooldowns'>> & { eventCooldowns?: unknown }): GameState {
  return Object.assign(newState(), { day: 16, dow: 2, stage: 2, health: 60, scene: 'home', vacation: false }, over) as GameState;
}

describe('the featured events gate', () => {
  // Boundaries sit side by side: health 87 passes and 88 does not, stages 1 and 3 pass while 0 and
  // 4 do not. An undefined dow equals neither 5 nor 6, so it counts as a weekday. Keys that are
  // not featured events, inherited object names included, end in the default case.
  it.each<[string, Partial<GameState>, boolean]>([
    ['meeting', { dow: 4 }, true], ['meeting', { dow: 5 }, false], ['meeting', { dow: 6 }, false],
    ['meeting', { vacation: true }, false], ['meeting', { dow: undefined as unknown as number }, true],
    ['strike', { dow: 4 }, true], ['strike', { dow: 5 }, false], ['strike', { dow: 6, vacation: true }, false],
    ['strike', { vacation: true }, true],
    ['submission', { stage: 0 }, false], ['submission', { stage: 1 }, true], ['submission', { stage: 3 }, true],
    ['submission', { stage: 4 }, false], ['submission', { stage: 5 }, false],
    ['nhs', { health: 88 }, false], ['nhs', { health: 87 }, true],
    ['landlord', { scene: 'home' }, true], ['landlord', { scene: 'office' }, true],
    ['landlord', { scene: 'tr_manc' }, false], ['landlord', { scene: 'wzHome' }, false],
    ['constructor', {}, false], ['toString', {}, false], ['', {}, false],
  ])('%s with %o: %s', (key, over, want) => {
    expect(eventIsEligible(key, at(over))).toBe(want);
  });

  it('keeps a stamped event away for six played days, then lets it back', () => {
    // Health 50 leaves the stamp as the one thing holding nhs back. The meeting stamped on day 10
    // is out on day 15 (5 < 6) and back on day 16 (6 < 6 is false); the stamps of day 20 clear on
    // day 26 in the same way. The weekday stays 2 in each row, whatever the day.
    const rows = [15, 16, 21, 25, 26].map((day) => [day, FEATURED_KEYS.filter((k) => eventIsEligible(k, at({
      day, health: 50, eventCooldowns: { meeting: 10, nhs: 20, landlord: 20 },
    })))]);
    expect(rows).toEqual([
      [15, ['submission', 'strike']],
      [16, ['meeting', 'submission', 'strike']],
      [21, ['meeting', 'submission', 'strike']],
      [25, ['meeting', 'submission', 'strike']],
      [26, ['meeting', 'submission', 'nhs', 'strike', 'landlord']],
    ]);
  });

  it('counts a key never stamped, a missing or odd record and a non-number stamp as never fired', () => {
    // The nhs stamp sits on the prototype, so the own-property check must skip it. If it counted,
    // day 16 would give 16 - 16 = 0, fewer than 6, and the event would be held back.
    const odd = Object.create({ nhs: 16 }) as Record<string, unknown>;
    odd.strike = '16';
    odd.meeting = null;
    for (const rec of [undefined, null, 'x', {}, odd]) {
      for (const day of [1, 16, 9999]) {
        expect(FEATURED_KEYS.some((k) => isEventOnCooldown(k, at({ day, eventCooldowns: rec }), 6))).toBe(false);
      }
    }
    // Reading the gate changes nothing.
    const st = at({ eventCooldowns: { nhs: 12 } });
    // The nhs stamp of day 12 is 4 days old on day 16, so this pass takes the cooldown exit for
    // nhs and the condition branches for the other keys.
    const before = JSON.stringify(st);
    FEATURED_KEYS.forEach((k) => eventIsEligible(k, st));
    expect(JSON.stringify(st)).toBe(before);
  });
});
