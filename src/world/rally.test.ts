/*
 * Plays the rally game one frame at a time under a fixed random source and checks its flights,
 * hits, scoring and drawing. Tests either let a ball fly from the start or a serve, or write the
 * shuttle's position and velocity into the state just before one rallyStep. Since a step moves the
 * shuttle before it tests for hits and points, the values written lie one step short of the spot
 * under test. Toasts and sounds are mocks, so their calls show which outcome was reached, while
 * the player's place is read from the shared S.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const h = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return h.tick; } }));
vi.mock('../core/toasts', () => ({ showBuff: vi.fn() }));
vi.mock('../core/sfx', () => ({ sfx: vi.fn() }));
vi.mock('./season', () => ({ seasonWear: () => ({ top: null, scarf: false }) }));

import { setRandom } from '../core/rand';
import { newState, setS, S } from '../core/state';
import { setLang } from '../core/lang';
import { showBuff } from '../core/toasts';
import { sfx } from '../core/sfx';
import { drawRally, newRally, rallyStep, type RallyCourt, type RallyState } from './rally';
import { mkPal } from './palette';
import { greyRaster } from './testRaster';

const HALL: RallyCourt = { px: 752, mx: 872, net: 806, min: 692, max: 944, py: 1 };
const PARK: RallyCourt = { px: 616, mx: 736, net: 676, min: 566, max: 796, py: 0.04 };
const PAL = mkPal({ top: '#3a6a9a' });

/**
 * rallyStep measures the player's reach from S.px, so the player has to be put on this court's
 * spot as well.
 */
function rally(court = HALL, o: Parameters<typeof newRally>[3] = {}): RallyState {
  if (S) S.px = court.px;
  return newRally(court, PAL, 'Tom', o);
}

/** Steps until a point is scored (or n frames pass); returns the frames taken. */
function untilPoint(r: RallyState, n = 2000, each?: (r: RallyState) => void): number {
  const before = r.you + r.them;
  for (let i = 1; i <= n; i++) {
    // The callback acts before the step, so a swing set here already counts in the same frame.
    each?.(r);
    rallyStep(r);
    if (r.you + r.them !== before) return i;
  }
  // No expected frame count is −1, so a rally that never scores fails its test instead of hanging.
  return -1;
}

function buffs(): string[] {
  return vi.mocked(showBuff).mock.calls.map((c) => c[0]);
}

// Buff texts are compared in English, and call counts must start at zero for each case. A constant
// 0.5 makes every return predictable unless a test installs its own source.
beforeEach(() => {
  vi.clearAllMocks();
  setLang('en');
  setS(newState());
  setRandom(() => 0.5);
  h.tick = 0;
});

describe('start and serve', () => {
  it('starts with the opponent\'s first ball in flight and the player\'s range around the spot', () => {
    const r = rally(PARK, {});
    expect([r.bx, r.by, r.vx, r.vy, r.serve, r.pmin, r.pmax, r.skill, r.goal, r.onEnd])
      .toEqual([686, -52, -2.6, -1.4, 0, 580, 662, 0.85, 0, null]);
  });

  it('with no swing the opening ball passes the player and leaves over the near line 48 frames later', () => {
    const r = rally();
    // The ball starts at 816 and moves 2.6 left a frame: after 47 frames it is at 693.8, after 48
    // at 691.2, past the out line at 692. It is still high in the air then, so the line ends the
    // point, not the floor.
    expect(untilPoint(r)).toBe(48);
    expect([r.you, r.them, r.serve, r.vx, r.vy, r.streak]).toEqual([0, 1, 40, 0, 0, 0]);
    expect(buffs()).toEqual(['Missed']);
    expect(sfx).toHaveBeenCalledWith('deny', 0.2);
  });

  it('holds the shuttle on the opponent\'s racket for 40 frames, strokes from 8 before the release', () => {
    const r = rally();
    untilPoint(r);
    const strokeFrames: number[] = [];
    for (let i = 1; i <= 40; i++) {
      rallyStep(r);
      expect([r.bx, r.by]).toEqual([856, -26]);
      if (r.mswing > 0) strokeFrames.push(i);
      // Step 40 sets the velocity but does not move the shuttle, so it is still on the racket in
      // that frame.
      if (i < 40) expect([r.vx, r.vy]).toEqual([0, 0]);
    }
    // The counter is set when 8 serve frames remain, which is step 32. It does not run down during
    // the serve, so it still holds 10 at the release.
    expect(strokeFrames).toEqual([32, 33, 34, 35, 36, 37, 38, 39, 40]);
    expect([r.serve, r.vx, r.vy, r.mswing]).toEqual([0, -1.7, -1.7, 10]);
    // The stroke pose stays for 9 frames after the release.
    let after = 0;
    // Normal steps take one off the 10 before the check, leaving 9 to 1 and then 0.
    for (let i = 0; i < 20; i++) { rallyStep(r); if (r.mswing > 0) after++; }
    expect(after).toBe(9);
  });

  it.each([
    ['the hall', HALL, 97],
    ['the park', PARK, 91],
  ])('a served shuttle nobody hits in %s leaves the court %i frames after its release', (_n, court, frames) => {
    const r = rally(court);
    // One remaining serve frame makes the next step the release, skipping the wait.
    r.serve = 1;
    rallyStep(r);
    expect(r.serve).toBe(0);
    // In the hall the shuttle leaves from 856, and 164 px at 1.7 a frame takes 97 frames to cross
    // 692. In the park it is 154 px, so 91.
    expect(untilPoint(r)).toBe(frames);
    expect(r.them).toBe(1);
  });

  it('moves the shuttle by its velocity and pulls it down 0.037 a frame', () => {
    const r = rally();
    const n = 30;
    for (let i = 0; i < n; i++) rallyStep(r);
    expect(r.bx).toBeCloseTo(816 - 2.6 * n, 9);
    // Each step moves the shuttle before gravity is added, so the first move uses the plain −1.4
    // and the sum is n(n − 1)/2, not n(n + 1)/2.
    expect(r.by).toBeCloseTo(-52 - 1.4 * n + 0.037 * (n * (n - 1)) / 2, 9);
    expect(r.vy).toBeCloseTo(-1.4 + 0.037 * n, 9);
  });
});

describe('the player\'s swing', () => {
  /** A shuttle that will be 10 px in front of the player at height −40 after one step. */
  function incoming(r: RallyState, extra: Partial<RallyState> = {}): void {
    // The offsets cancel the coming move: x + 12 − 2 gives 10 in front, and −39 − 1 gives −40.
    // Extra fields are applied last and may override any of these.
    Object.assign(r, { bx: S!.px + 10 + 2, by: -40 + 1, vx: -2, vy: -1, serve: 0 }, extra);
  }

  // The counter falls by one before the hit test, which needs more than 6. So 8 becomes 7 and
  // hits, while 7 becomes 6 and misses.
  it.each([
    [15, true], [8, true], [7, false], [1, false], [0, false],
  ])('with the counter at %i before the step, hits: %s', (swing, hits) => {
    const r = rally();
    incoming(r, { swing });
    rallyStep(r);
    expect(r.vx > 0).toBe(hits);
    expect(r.swing).toBe(hits ? 0 : Math.max(0, swing - 1));
  });

  it('sends the shuttle from the racket, faster with every hit in a row up to 2.5', () => {
    setRandom(() => 0.25);
    for (const [streak, vx] of [[0, 1.7], [3, 1.85], [15, 2.45], [16, 2.5], [30, 2.5]]) {
      const r = rally();
      r.streak = streak;
      incoming(r, { swing: 15 });
      rallyStep(r);
      expect([r.bx, r.by, r.swing, r.streak, r.flash, r.mmiss]).toEqual([S!.px + 16, -34, 0, streak + 1, 14, false]);
      // Speed uses the streak from before this hit: 1.7 + 0.05 · 15 = 2.45, and from 16 on the
      // bonus stays at 0.8.
      expect(r.vx).toBeCloseTo(vx, 9);
      expect(r.vy).toBeCloseTo(-1.45, 9);
    }
    expect(sfx).toHaveBeenCalledWith('rally', 0.10);
  });

  // Four of these cases land exactly on a limit after the step, and the limits are exclusive: x
  // 806 at the net, 32 px away, heights −78 and −2. The last only reverses the direction.
  it.each([
    ['beyond the net', { bx: 808 }, 790],
    ['32 px away', { bx: 752 - 32 + 2 }],
    ['too high', { by: -78 + 1 }],
    ['too low', { by: -2 + 1 }],
    ['going away', { vx: 1 }],
  ] as [string, Partial<RallyState>, number?][])('does not hit a shuttle %s', (_n, extra, at) => {
    const r = rally();
    // For the net case the player stands at 790, within 16 px of the shuttle, so only the net rule
    // can prevent the hit.
    if (at) S!.px = at;
    incoming(r, { swing: 15, ...extra });
    rallyStep(r);
    expect(r.streak).toBe(0);
    expect(r.flash).toBe(0);
    expect(sfx).not.toHaveBeenCalledWith('rally', 0.10);
  });

  it('every fifth hit in a row shows the rally count', () => {
    const r = rally();
    // The shuttle is put back in front of the player each time while the streak carries over
    // between hits.
    for (let i = 0; i < 10; i++) { incoming(r, { swing: 15 }); rallyStep(r); }
    expect(buffs()).toEqual(['Rally of 5!', 'Rally of 10!']);
  });

  it('a swing pressed during the serve waits at 15 and is spent within 8 frames of the release', () => {
    const r = rally();
    r.serve = 20;
    r.swing = 15;
    // A serving step returns before the swing counter is lowered, so the swing is held.
    for (let i = 0; i < 20; i++) { rallyStep(r); expect(r.swing).toBe(15); }
    let live = 0;
    for (let i = 0; i < 20; i++) { rallyStep(r); if (r.swing > 6) live++; }
    // After the release the counter runs 14, 13 and so on down to 7, which is 8 frames above 6.
    expect(live).toBe(8);
    expect(r.swing).toBe(0);
    // Live frames end long before the shuttle arrives: nothing was hit.
    expect(r.streak).toBe(0);
  });
});

describe('the opponent', () => {
  function toward(r: RallyState): void {
    Object.assign(r, { bx: r.mx - 30, by: -40, vx: 2, vy: -0.5, mswing: 0, serve: 0 });
  }

  it('returns with probability skill, from its racket, with a 16-frame stroke', () => {
    // The draws are used in order: 0.8 is below the skill and allows the return, 0.5 gives speed
    // −1.7 − 0.1, and 0.25 gives lift −1.4 − 0.05.
    const draws = [0.8, 0.5, 0.25];
    setRandom(() => draws.shift()!);
    const r = rally(HALL, { skill: 0.85 });
    toward(r);
    rallyStep(r);
    expect([r.bx, r.by, r.mswing]).toEqual([856, -34, 16]);
    expect(r.vx).toBeCloseTo(-1.8, 9);
    expect(r.vy).toBeCloseTo(-1.45, 9);
  });

  it('misjudges with one draw per flight: the shuttle flies on and the player scores', () => {
    let n = 0;
    setRandom(() => { n++; return 0.9; });
    const r = rally(HALL, { skill: 0.85 });
    toward(r);
    // After the misjudgement in the first step the shuttle keeps its 2 px a frame and crosses the
    // far line at 944 in step 52. It stays within reach for the frames between, so without the
    // miss flag more draws would be made.
    const frames = untilPoint(r);
    expect(frames).toBeGreaterThan(1);
    expect(n).toBe(1);
    expect([r.you, r.them]).toEqual([1, 0]);
    expect(buffs()).toEqual(['Point!']);
    expect(sfx).toHaveBeenCalledWith('coin', 0.2);
  });

  it('returns about skill of the time over many flights', () => {
    let s = 7;
    // A seeded multiplicative generator gives the same sequence on every run, so the share
    // measured below cannot vary.
    setRandom(() => { s = (s * 16807) % 2147483647; return s / 2147483647; });
    let back = 0;
    // A new rally each time drops the miss flag, which would otherwise rule out any later return.
    for (let i = 0; i < 2000; i++) {
      const r = rally(HALL, { skill: 0.9 });
      toward(r);
      rallyStep(r);
      if (r.vx < 0) back++;
    }
    expect(back / 2000).toBeGreaterThan(0.87);
    expect(back / 2000).toBeLessThan(0.93);
  });
});

describe('points and the match', () => {
  it.each([
    ['between the net and 10 px beyond it', 806 + 9, 'them'],
    ['at net + 10', 806 + 10, 'you'],
    ['on the player\'s side', 760, 'them'],
  ] as const)('a shuttle that comes down %s (x %i) scores for %s', (_n, x, side) => {
    const r = rally();
    // One step brings the height to −3.9, past the −4 that counts as landed. With no sideways
    // speed x stays as written, and neither side can hit, since both tests need motion toward
    // them.
    Object.assign(r, { bx: x, by: -4.5, vx: 0, vy: 0.6, serve: 0, mmiss: true });
    rallyStep(r);
    expect(r[side]).toBe(1);
  });

  /** A player who stands under the shuttle and swings when it is close. */
  function bot(r: RallyState): void {
    if (!S) return;
    // Standing 10 px behind the shuttle keeps it in reach, but the bot is held to the range given
    // to a real player.
    S.px = Math.max(r.pmin, Math.min(r.pmax, r.bx - 10));
    // A waiting serve has no speed, so the bot does not spend a swing before the release.
    if (r.swing === 0 && r.vx < 0 && r.bx - S.px < 40 && r.bx < r.net) r.swing = 15;
  }

  it.each([
    ['the player', true],
    ['the opponent', false],
  ])('with goal 3, onEnd is called once when %s reaches it', (_n, playerWins) => {
    setRandom(() => 0.5);
    // The score at the moment the match is settled.
    const at: number[][] = [];
    // The callback reads r only when a step calls it, by which time the rally below has been
    // assigned.
    const onEnd = vi.fn(() => { at.push([r.you, r.them]); });
    // An opponent who never returns, against a player who always does or never swings.
    const r = rally(HALL, { goal: 3, skill: playerWins ? 0 : 1, onEnd });
    for (let i = 0; i < 6000; i++) {
      if (playerWins) bot(r);
      rallyStep(r);
    }
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledWith(playerWins);
    // Settled on the third point, not later.
    expect(at).toEqual([playerWins ? [3, 0] : [0, 3]]);
    // Play goes on after the match is settled and points keep counting; the done flag is what
    // stops a second call.
    expect(playerWins ? r.you : r.them).toBeGreaterThan(3);
    expect(r.done).toBe(true);
  });

  it('an endless practice never settles', () => {
    const r = rally();
    for (let i = 0; i < 3000; i++) rallyStep(r);
    // The first point falls after 48 frames and later ones every 40 + 97 = 137, so 3000 frames
    // hold far more than five. A goal of 0 turns the end check off.
    expect(r.them).toBeGreaterThan(5);
    expect(r.done).toBeFalsy();
  });
});

describe('drawing', () => {
  it('draws the opponent facing left, the shuttle with its trail, and the score box', () => {
    const g = greyRaster();
    const text = vi.spyOn(g, 'fillText');
    const r = rally();
    Object.assign(r, { bx: 790, by: -60, vx: -2, vy: 0, you: 2, them: 11 });
    const cam = 600, gy = 250;
    // The opponent's screen x comes from its court x less cam, so the 0 passed first does not
    // affect the picture.
    drawRally(0, gy, r, cam);
    const at = (x: number, y: number) => Array.from(g.getImageData(x, y, 1, 1).data.slice(0, 3));
    // On screen the shuttle is at 790 − 600 = 190 and 250 − 60 = 190. It is painted after its
    // trail, so its own colour shows here.
    expect(at(190, 190)).toEqual([0xf4, 0xf0, 0xe4]);
    // The trail lies behind the shuttle's motion (toward +x for a shuttle flying left).
    expect(at(192, 190)).not.toEqual([128, 128, 128]);
    expect(text).toHaveBeenCalledWith('2 : 11', 240, 22);
    // rgba(20,20,26,0.72) over the grey, and nothing just outside the box.
    at(210, 12).forEach((v, i) => expect(Math.abs(v - [50, 50, 55][i])).toBeLessThanOrEqual(1));
    // The box is 80 px wide around x 240, so its first column is 200.
    expect(at(199, 12)).toEqual([128, 128, 128]);
    // The opponent's torso is at its x (872 − cam), drawn in its palette.
    const torso = at(272, gy - 35);
    expect(torso).not.toEqual([128, 128, 128]);
  });
});
