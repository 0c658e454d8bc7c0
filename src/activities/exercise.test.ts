import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S, act, newState, setAct, setS } from '../core/state';
import { stopAct } from '../core/activity';
import { toasts } from '../core/toasts';
import { startExercise } from './exercise';

beforeEach(() => { setS(newState()); setAct(null); toasts.length = 0; });
afterEach(() => { setAct(null); setS(null); });

describe('exercise', () => {
  it('after a short night drains health and dulls the mood, warns once, and counts no workout', () => {
    S!.lateNight = true;
    startExercise('跑步机', 'Treadmill', 'tread', 6 / 40, 3 / 40, -8 / 40);
    expect(act!.per).toEqual({ health: -0.07, mood: (3 / 40) * 0.3, food: -8 / 40 });
    expect(toasts.map((t) => t.c)).toContain('#ffb0a8');
    stopAct();
    expect(S!.stats.gym).toBe(0);
  });

  it('rested, it keeps its rates and counts a workout; every eighth in the sports centre catches Emma\'s eye', () => {
    S!.scene = 'sports';
    S!.stats.gym = 7;
    startExercise('哑铃弯举', 'Dumbbell curls', 'gym', 8 / 60, 3 / 60, -10 / 60);
    expect(act!.per).toEqual({ health: 8 / 60, mood: 3 / 60, food: -10 / 60 });
    stopAct();
    expect([S!.stats.gym, S!.roEmma]).toEqual([8, 1]);
  });
});
