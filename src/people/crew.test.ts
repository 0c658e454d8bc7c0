/*
 * Checks the trip record and the followers through the shared run state: a test puts in a new
 * state, changes its fields directly, calls the trip functions or steps frames, then reads the
 * state or the crew array back. Followers move only when crewStep runs, so assertions about them
 * depend on how many frames were stepped before.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S, newState, setS, setUi, ui } from '../core/state';
import { bonusMark, bonusOn, bonusSeen, crew, crewActive, crewOn, crewStep, showPhoto } from './crew';
import { beginBonus, endBonus } from '../story/bonus';

// The crew array outlives a state, so it is emptied in place; otherwise the next test would start
// with these followers at their old positions.
afterEach(() => { setS(null); setUi(null); crew.length = 0; });

function fresh(scene = 'street', px = 600): void {
  setS(newState());
  S!.scene = scene;
  S!.px = px;
  S!.facing = 1;
  S!.food = 100;
}

function frames(n: number): void { for (let i = 0; i < n; i++) crewStep(); }

describe('bonus time', () => {
  it('puts back the departure day, weekday and minute plus one, at the departure place, once', () => {
    fresh('airport', 236);
    S!.day = 7; S!.dow = 2; S!.minute = 600; S!.py = 0.4;
    beginBonus('parents');
    expect(bonusOn()).toBe(true);
    bonusMark('york');
    expect(bonusSeen('york')).toBe(true);
    expect(bonusSeen('constructor')).toBe(false);
    // Two nights and a trip to London later.
    S!.day = 9; S!.dow = 4; S!.minute = 1300; S!.scene = 'home'; S!.px = 100;
    endBonus();
    expect(S).toMatchObject({ day: 7, dow: 2, minute: 601, scene: 'airport', px: 236, py: 0.4, bonus: null });
    // With the trip already gone, a second endBonus must leave 700 alone instead of bringing back
    // 601.
    S!.minute = 700;
    endBonus();
    expect(S!.minute).toBe(700);
    bonusMark('york');
    expect(bonusSeen('york')).toBe(false);
  });

  it('reads a damaged record from an old save without crashing: missing fields keep the calendar, the airport is home', () => {
    fresh('jp_akiba', 300);
    S!.day = 5;
    // Spots is a number here, so bonusMark has to replace it with a new record before it can store
    // the mark.
    S!.bonus = { kind: 'japan', day: 'x', spots: 3 } as never;
    bonusMark('akiba');
    expect(bonusSeen('akiba')).toBe(true);
    endBonus();
    expect(S).toMatchObject({ day: 5, scene: 'airport', bonus: null });
  });

  it('replaces a stored trip when another begins', () => {
    fresh();
    S!.day = 3;
    beginBonus('parents');
    // The second departure is on day 5, so the return goes there and not to day 3.
    S!.day = 5;
    beginBonus('japan');
    endBonus();
    expect(S!.day).toBe(5);
  });
});

describe('followers', () => {
  it('chooses the party from the trip, a Japan scene or the walking partner', () => {
    const cases: [string, (() => void), string[]][] = [
      ['parents', () => beginBonus('parents'), ['mom', 'dad']],
      ['japan', () => beginBonus('japan'), ['zan', 'hao']],
      ['a Japan scene without a trip', () => { S!.scene = 'jp_akiba'; S!.px = 300; }, ['zan', 'hao']],
      ['the partner', () => { S!.partner = 'lin'; S!.partnerWith = true; }, ['lin']],
      ['an unknown partner', () => { S!.partner = 'constructor'; S!.partnerWith = true; }, []],
      ['nobody', () => {}, []],
    ];
    // The state is new for each case but crew carries over, so this also covers swapping one party
    // for another and emptying it.
    for (const [what, set, ids] of cases) {
      fresh();
      set();
      crewStep();
      expect(crew.map((f) => f.id), what).toEqual(ids);
    }
    fresh('jp_akiba', 300);
    expect(crewOn()).toBe(true);
    expect(bonusOn()).toBe(false);
  });

  it('walk out from the player at 3.6 a frame and settle 30 and 58 behind, then cross over on a turn', () => {
    fresh();
    beginBonus('japan');
    crewStep();
    expect(crew[0].x).toBeCloseTo(600 - 3.6);
    expect(crew[1].x).toBeCloseTo(600 - 3.6);
    // The farther follower needs 16 moving frames: 16 × 3.6 = 57.6, within 3 of its 58.
    frames(40);
    expect(crew.map((f) => Math.abs(f.x - (600 - f.lag)) <= 3)).toEqual([true, true]);
    // The step counter advances only in moving frames, so a settled follower keeps it.
    const t = crew[0].t;
    crewStep();
    expect(crew[0]).toMatchObject({ mv: 0, t, lag: 30 });
    S!.facing = -1;
    frames(4);
    expect(crew[0]).toMatchObject({ mv: 1, dir: 1 });
    frames(40);
    expect(crew.map((f) => Math.abs(f.x - (600 + f.lag)) <= 3)).toEqual([true, true]);
  });

  it('stand behind the player at once after a change of scene, clamped to its edges', () => {
    fresh();
    beginBonus('parents');
    frames(30);
    S!.scene = 'campus';
    S!.px = 30;
    crewStep();
    // Facing right at 30, the targets are 30 - 30 = 0 and 30 - 58 = -28; both clamp to 12.
    expect(crew.map((f) => [f.x, f.mv, f.dir])).toEqual([[12, 0, 1], [12, 0, 1]]);
    // An inherited object key is no scene: it has no width, so the crew empties.
    S!.scene = 'constructor';
    crewStep();
    expect(crew).toHaveLength(0);
  });

  it('give way to the partner when the trip ends', () => {
    fresh();
    S!.partner = 'su'; S!.partnerWith = true;
    beginBonus('japan');
    crewStep();
    expect(crew[0].id).toBe('zan');
    endBonus();
    crewStep();
    expect(crew.map((f) => [f.id, f.lag])).toEqual([['su', 26]]);
    expect(crewActive()).toBe(true);
  });
});

describe('the group photo', () => {
  it('opens the photo screen with no kind', () => {
    fresh();
    showPhoto();
    expect(ui).toEqual({ type: 'photo', t: 0 });
  });
});
