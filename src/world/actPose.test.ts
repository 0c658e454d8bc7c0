/*
 * Pins actPose and the held-item painters to exact numbers. A test builds an activity record, sets
 * the mocked frame counter and reads the pose, mostly through at, which copies it because the next
 * call overwrites the same record. Held things are checked by handing them a fake LocalPx that
 * collects the rectangles they ask for. The expected values follow from the beat lengths in
 * actPose, so changing a beat length there moves the frames chosen here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted with the mock below, whose getter reads h.tick at each access; a plain copied value
 * would freeze every pose at frame 0.
 */
const h = vi.hoisted(() => ({ tick: 0 }));
vi.mock('../core/loop', () => ({ get tick() { return h.tick; } }));
vi.mock('./season', () => ({ seasonWear: () => ({ top: null, scarf: false }) }));

import type { ActRecord, Seat } from '../core/state';
import { actPose, drawDumbbellAt, drawRacketAt, handItem, SIP_FRAMES } from './actPose';
import { POSE_RUN_E, type LocalPx, type Pose } from './actor';
import type { RallyState } from './rally';

/**
 * Without extras the record has no seat, no rally and no _t0, so an animation falls back to its
 * own defaults.
 */
function rec(anim: string, extra: Partial<ActRecord> = {}): ActRecord {
  return { name: 'x', anim, mins: 0, sub: 0, acc: {}, tot: {}, ...extra } as ActRecord;
}

/** The pose at frame t, copied (actPose refills one shared record). */
function at(a: ActRecord, t: number): Pose {
  h.tick = t;
  const p = actPose(a);
  if (!p) throw new Error('no pose');
  // Spreading the pose alone would still share the Arm and Leg objects, which actPose rewrites in
  // place, so these are copied one by one. An item callback stays bound to the shared arms.
  return {
    ...p,
    arms: p.arms.map((x) => ({ ...x })),
    legs: p.legs ? p.legs.map((x) => ({ ...x })) : undefined,
  };
}

/**
 * Pairs of upper arm and forearm angle, the far arm first.
 */
const arms = (p: Pose) => p.arms.map((x) => [x.u, x.f]);
const legs = (p: Pose) => p.legs!.map((x) => [x.t, x.s]);
const SEAT: Seat = { x: 100, face: 1, h: 20, deskY: 34 };

beforeEach(() => { h.tick = 0; });

describe('the pose table', () => {
  it('gives no pose for the swimmer and the lifter, which have figures of their own', () => {
    expect(actPose(rec('press'))).toBeNull();
    expect(actPose(rec('swim'))).toBeNull();
  });

  // Each frame picks a beat by division. "read" at 52 gives floor(52 / 26) = 2, the beat with
  // other arms; "eat" at 53 and 55 are both in beat 3, but floor(53 / 5) = 10 is even and floor(55
  // / 5) = 11 odd, so just the second has bob 1. An unknown name falls through to the resting
  // pose.
  it.each([
    // anim, frame, arms [far, near], lean, bob, flag
    ['read', 0, [[30, 62], [34, 64]], 3, 0, 'book'],
    ['read', 52, [[30, 74], [34, 52]], 3, 0, 'book'],
    ['feed', 0, [[14, 26], [40, 70]], 6, 0, null],
    ['feed', 60, [[16, 30], [58, 96]], 9, 0, 'scatter'],
    ['drink', 0, [[6, 18], [16, 76]], 1, 0, 'cupHand'],
    ['drink', 34, [[6, 18], [12, 134]], 1, 0, 'sip'],
    ['fish', 0, [[10, 34], [30, 58]], 2, 0, 'rod'],
    ['fish', 160, [[14, 40], [44, 96]], 3, 0, 'reel'],
    ['eat', 0, [[38, 82], [22, 96]], 7, 0, 'plate'],
    ['eat', 32, [[38, 82], [10, 118]], 5, 0, 'bite'],
    ['eat', 53, [[38, 82], [10, 118]], 5, 0, 'chew'],
    ['eat', 55, [[38, 82], [10, 118]], 5, 1, 'chew'],
    ['teach', 0, [[14, 36], [132, 154]], 0, 0, 'notes'],
    ['teach', 60, [[14, 36], [78, 102]], 2, 0, 'notes'],
    ['teach', 120, [[44, 104], [34, 88]], 6, 0, 'notes'],
    ['teach', 180, [[14, 36], [10, 22]], 1, 1, 'notes'],
    ['bench', 0, [[20, 44], [24, 48]], 1, 0, null],
    ['sit', 90, [[24, 48], [28, 52]], 3, 0, null],
    ['somethingelse', 0, [[12, 30], [16, 26]], 1, 0, null],
  ] as const)('"%s" at frame %i', (anim, t, arm, lean, bob, flag) => {
    const p = at(rec(anim), t);
    expect(arms(p)).toEqual(arm);
    expect([p.lean, p.bob]).toEqual([lean, bob]);
    if (flag) expect(p[flag as keyof Pose]).toBeTruthy();
  });

  it('seats "sit", "bench" and "eat" at the seat height or their own default, and crouches to feed', () => {
    expect([at(rec('sit'), 0).sitH, at(rec('sit', { seat: { x: 0, h: 22 } }), 0).sitH]).toEqual([20, 22]);
    expect([at(rec('sit'), 0).sitSpread, at(rec('sit'), 90).sitSpread]).toEqual([0, 6]);
    expect([at(rec('bench'), 0).sitH, at(rec('bench'), 0).sitSpread]).toEqual([20, 2]);
    // The default of 15 holds only without a seat; a seat that lacks a height already counts as 20
    // before "eat" sees it.
    expect([at(rec('eat'), 0).sitH, at(rec('eat', { seat: { x: 0 } }), 0).sitH]).toEqual([15, 20]);
    expect([at(rec('feed'), 0).sitH, at(rec('feed'), 0).sitSpread]).toEqual([9, 8]);
  });

  it('curls the dumbbells through 16 to 116 and carries one in each hand', () => {
    // sin(t / 10) is lowest near t = 47.1 and highest near 15.7. Whole frames 47 and 16 just miss
    // those points, so the angles are compared to within half a degree.
    const lo = at(rec('gym'), Math.round(10 * 1.5 * Math.PI));
    const hi = at(rec('gym'), Math.round(10 * 0.5 * Math.PI));
    expect(lo.arms[1].f).toBeCloseTo(16, 0);
    expect(hi.arms[1].f).toBeCloseTo(116, 0);
    expect(legs(lo)).toEqual([[-7, -9], [7, 3]]);
    const calls: number[][] = [];
    // The callback reads the shared arms when called, so it draws with the angles of hi, the last
    // pose asked for. The sizes counted below do not depend on the angle.
    lo.item!(((x, y, w, hh) => calls.push([x, y, w, hh])) as LocalPx, -48, 2, -74);
    // Two dumbbells: a bar and two plates each.
    expect(calls.filter((c) => c[2] === 10 && c[3] === 4)).toHaveLength(2);
    expect(calls).toHaveLength(6);
  });

  it('"phone" holds the phone with a small wobble of the near forearm', () => {
    const p = at(rec('phone'), 11);
    expect(p.arms[1].f).toBeCloseTo(80 + Math.sin(11 / 7), 9);
    expect(p.phone).toBe(true);
  });
});

describe('the seat rule', () => {
  it.each(['read', 'phone', 'drink', 'teach', 'somethingelse'])('"%s" on a seat sits at its height with bob 0', (anim) => {
    // Frame 180 is beat 3 of "teach", where the standing pose has bob 1; a frame with bob 0 would
    // not show that sitting clears it.
    const standing = at(rec(anim), 180);
    expect(standing.sitH).toBeFalsy();
    expect(standing.legs).toBeTruthy();
    const seated = at(rec(anim, { seat: { x: 0, h: 18 } }), 180);
    expect([seated.sitH, seated.bob]).toEqual([18, 0]);
    expect(arms(seated)).toEqual(arms(standing));
  });

  it('a seat without a height counts as 20', () => {
    expect(at(rec('read', { seat: { x: 0 } }), 0).sitH).toBe(20);
  });

  it.each(['jog', 'tread'])('"%s" never sits, even on a record with a seat', (anim) => {
    const p = at(rec(anim, { seat: SEAT }), 7);
    expect(p.sitH).toBeFalsy();
    // Frame 7 is run frame floor(7 / 5) = 1. Both animations return before the seat rule is
    // reached.
    expect(legs(p)).toEqual(POSE_RUN_E[1].legs!.map((l) => [l.t, l.s]));
  });

  it('"jog" is the run cycle at one frame per 5 ticks; "tread" holds the rail every third beat', () => {
    // The counter is set directly because at returns a copy, and the identity check needs the very
    // entry of the run table that "jog" hands back.
    h.tick = 27;
    expect(actPose(rec('jog'))).toBe(POSE_RUN_E[5]);
    // Frame 207 is in beat floor(207 / 90) = 2, the rail beat, while floor(207 / 5) % 6 is still
    // run frame 5.
    const rail = at(rec('tread'), 180 + 27);
    expect([arms(rail), rail.lean]).toEqual([[[34, 44], [38, 40]], 9]);
    const free = at(rec('tread'), 27);
    expect(arms(free)).toEqual(POSE_RUN_E[5].arms.map((x) => [x.u, x.f]));
  });
});

describe('"desk"', () => {
  // R is 20 − (deskY − seat height), held within −6 to 18, with deskY 34 when none is given. The
  // home-town desk gives 20 − (30 − 22) = 12. With no seat the height counts as 0, so 20 − 34 =
  // −14 is raised to −6, although the figure still sits at 20.
  it.each([
    ['a desk seat', SEAT, 20, 6],
    ['the home-town desk', { x: 0, h: 22, deskY: 30 }, 22, 12],
    ['a seat with no height', { x: 0 }, 20, 6],
    ['no seat', null, 20, -6],
  ] as const)('on %s sits at %i and reaches with R = %i', (_n, seat, sitH, R) => {
    const a = rec('desk', { seat: seat as Seat | null });
    const p = at(a, 78);
    expect(p.sitH).toBe(sitH);
    // Beat 1 leafs through papers: forearms 52 + R and 74 + R.
    expect(arms(p)).toEqual([[30, 52 + R], [46, 74 + R]]);
    expect(p.paper).toBe(true);
  });

  it('types with the forearms rising and falling in opposition', () => {
    // Still beat 0, and SEAT gives R = 6, hence the middle values 50 + 6 and 54 + 6.
    const p = at(rec('desk', { seat: SEAT }), 11);
    const w = Math.sin(11 / 7);
    expect(p.arms[0].f).toBeCloseTo(56 + 4 * w, 9);
    expect(p.arms[1].f).toBeCloseTo(60 - 4 * w, 9);
  });

  it('sips from the mug in one of every four 13-frame spans of the mug beat', () => {
    const a = rec('desk', { seat: SEAT });
    const sips = [];
    // Frames 156 to 233 are beat 2 and hold six spans of 13, numbered 12 to 17. Only span 14
    // leaves 2 when divided by 4, so there is one sip, on frames 182 to 194.
    for (let t = 156; t < 234; t++) {
      const p = at(a, t);
      expect(p.cup).toBe(true);
      if (p.sip) { sips.push(t); expect([p.lean, p.arms[1].u, p.arms[1].f]).toEqual([-2, 6, 126]); }
    }
    expect(sips).toEqual([...Array(13)].map((_, i) => 182 + i));
  });

  it('over eight beats thinks "q" in beat 1, "bulb" in beat 3, "q" in beat 7 and nothing else', () => {
    const a = rec('desk', { seat: SEAT });
    // The poses repeat after four beats but the thoughts after eight: beat 5 leafs through papers
    // like beat 1 without a thought, and beat 7 leans back like beat 3 with a different one.
    // Adding 40 lands inside each beat.
    const thoughts = [0, 1, 2, 3, 4, 5, 6, 7].map((b) => at(a, 78 * b + 40).think ?? null);
    expect(thoughts).toEqual([null, 'q', null, 'bulb', null, null, null, 'q']);
  });
});

describe('"racket"', () => {
  const phase = (p: Pose) => [p.arms[1].u, p.arms[1].f, p.lean, p.bob];

  it('practice beats: ready, ready, backswing, strike, follow-through, ready', () => {
    const a = rec('racket');
    // Practice runs in spans of 11 frames, six to a cycle. Frames 0, 15 and 55 are all ready
    // spans; the bob there flips every 5 frames, so 15 and 55 have −1.
    expect([0, 15, 22, 33, 44, 55].map((t) => phase(at(a, t)))).toEqual([
      [16, 56, 1, 0], [16, 56, 1, -1], [-38, -118, -3, 0], [150, 162, 4, -2], [34, 70, 4, 0], [16, 56, 1, -1],
    ]);
    expect(arms(at(a, 0))[0]).toEqual([-12, 8]);
  });

  it('in a rally follows the swing counter: backswing 15 to 11, strike 10 to 6, follow-through 5 to 1', () => {
    // The swing count is the one field of the rally that the pose reads, so the rest can stay out.
    const r = { swing: 0 } as RallyState;
    const a = rec('racket', { rally: r });
    const seen = [];
    // The activity keeps a reference to r, so changing r.swing is enough. The frame stays at 0,
    // which shows that the counter alone drives the phases.
    for (let s = 15; s >= 0; s--) { r.swing = s; seen.push(at(a, 0).arms[1].u); }
    expect(seen).toEqual([-40, -40, -40, -40, -40, 150, 150, 150, 150, 150, 34, 34, 34, 34, 34, 4]);
    r.swing = 0;
    expect(legs(at(a, 0))).toEqual([[-8, -11], [9, 3]]);
    // The ready bob flips every 6 frames in a rally, not every 5 as in practice.
    expect([at(a, 5).bob, at(a, 6).bob]).toEqual([0, -1]);
  });

  it('holds the racket in the near hand along the forearm', () => {
    const p = at(rec('racket'), 0);
    const cells: string[] = [];
    p.item!(((_x, _y, _w, _h, c) => cells.push(c!)) as LocalPx, -48, 1, -74);
    // The handle is painted in steps 2 to 9 along the forearm, one cell each.
    expect(cells.filter((c) => c === '#8a6a4a')).toHaveLength(8);
  });
});

describe('"sipsit", the seated drink', () => {
  // All frames must go through the same record: the first call stamps _t0 on it, and index e of
  // the result is then the number of frames since the start.
  function run(a: ActRecord, from: number, frames: number): Pose[] {
    const out: Pose[] = [];
    for (let e = 0; e < frames; e++) out.push(at(a, from + e));
    return out;
  }

  it('stamps its start frame once and plays over 330 frames', () => {
    const a = rec('sipsit', { seat: { x: 0, h: 24, tableY: 34 } });
    const seq = run(a, 500, SIP_FRAMES + 40);
    expect(a._t0).toBe(500);
    expect(seq[0]).toMatchObject({ grip: 0, fill: 1, lean: 8, tilt: 0, sitH: 24, sitSpread: 3, glass: true });
    // Reaches and grips by 0.22, lifts to the mouth by 0.46.
    expect(seq[Math.ceil(0.22 * 330)].grip).toBe(1);
    // Index 152 is the first frame past 0.46 × 330 = 151.8; the lift is 1 there, which gives the
    // last key position exactly.
    expect(arms(seq[Math.ceil(0.46 * 330)])[1]).toEqual([150, 190]);
    // The gulps fall on frames 152 to 230, the same frames the swallow sound listens to.
    const gulping = seq.map((p, e) => (p.tilt! >= 0.25 ? e : -1)).filter((e) => e >= 0);
    // Frame 231 is exactly 0.70 of the sequence, where lowering starts with a tilt of 0.18. The
    // threshold of 0.25 therefore keeps the gulps and leaves the lowering out.
    expect([gulping[0], gulping[gulping.length - 1], gulping.length]).toEqual([152, 230, 79]);
    // Each gulp tips the glass further: 0.25 to 0.45, 0.47 to 0.67, 0.69 to 0.89.
    const tilts = (a0: number, a1: number) => seq.slice(a0, a1 + 1).map((p) => p.tilt!);
    // The gulps share 79.2 frames, 26.4 each, so they change at 178.2 and 204.6.
    const gulps = [[152, 178], [179, 204], [205, 230]].map(([a0, a1]) => tilts(a0, a1));
    expect(gulps.map((g) => Math.min(...g).toFixed(2))).toEqual(['0.25', '0.47', '0.69']);
    expect(gulps.map((g) => Math.max(...g).toFixed(2))).toEqual(['0.45', '0.67', '0.89']);
    // The head goes back with a gulp that is under way.
    expect(seq.slice(152, 231).some((p) => p.gulp)).toBe(true);
    expect(seq.slice(0, 152).some((p) => p.gulp)).toBe(false);
    // After the gulps only 0.15 is left, and once the sequence ends the glass is let go on the table.
    expect(seq[240].fill).toBe(0.15);
    // Progress is held at 1 from frame 330 on. Lean is left out of the comparison because it goes
    // on swaying with the frame counter.
    for (const p of seq.slice(330)) expect([p.grip, p.fill, p.tilt, arms(p)[1]]).toEqual([0, 0.15, 0, [68, 88]]);
  });

  it('wipes the mouth with the free hand between 0.80 and 0.87', () => {
    const a = rec('sipsit');
    const seq = run(a, 0, 330);
    const far = seq.map((p) => p.arms[0].u);
    // 0.80 × 330 is 264 and 0.87 × 330 is 287.1. Outside the wipe the far arm only sways, up to 38
    // + 2.4 = 40.4, hence the limit of 41 below.
    expect(Math.max(...far.slice(264, 287))).toBeGreaterThan(120);
    expect(Math.max(...far.slice(0, 264))).toBeLessThan(41);
    expect(seq[0].sitH).toBe(15);
  });

  it('starts from the beginning for every new drink', () => {
    const first = rec('sipsit');
    run(first, 0, 400);
    const second = rec('sipsit');
    // The frame counter does not go back, but the new record has no _t0, so frame 400 becomes its
    // own frame 0.
    expect(at(second, 400)).toMatchObject({ grip: 0, fill: 1 });
    expect(second._t0).toBe(400);
  });
});

describe('hand items', () => {
  it('finds the hand on the slim skeleton and hands the forearm angle over', () => {
    const got: number[][] = [];
    const draw = (_A: LocalPx, hx: number, hy: number, f: number) => { got.push([hx, hy, f]); };
    const A = (() => undefined) as LocalPx;
    handItem({ u: 0, f: 0 }, 1, draw)(A, -48, 0, -74);
    handItem({ u: 90, f: 90 }, 0, draw)(A, -48, 3, -74);
    // A near arm hanging straight down: the shoulder is at x 6 and 4 below the given height, and
    // the segments of 10 and 9 add 19.
    expect(got[0]).toEqual([6, -48 + 4 + 19, 0]);
    // lean 3 moves the shoulder by round(2.4) = 2 forward and down.
    expect(got[1][0]).toBeCloseTo(-8 + 2 + 19, 9);
    expect(got[1][1]).toBeCloseTo(-48 + 4 + 2, 9);
    expect(got[1][2]).toBe(90);
  });

  it('a racket head has a rim of 16 cells and strings of 21; a dumbbell a bar and two plates', () => {
    const cells: [number, number, number, number, string][] = [];
    const A = ((x, y, w, hh, c) => cells.push([x, y, w, hh, c!])) as LocalPx;
    drawRacketAt(A, 0, 0, 0);
    const count = (c: string) => cells.filter((x) => x[4] === c).length;
    // Of the 7 × 7 offsets, 37 have a squared distance of at most 11: 21 of them lie at 0 to 5 and
    // are strings, 16 at 8 to 10 and are rim.
    expect([count('#8a6a4a'), count('#3a3e46'), count('#c8c2b0'), count('#e8e4dacc')]).toEqual([8, 5, 16, 21]);
    // Pointing straight down, the head is centred 20 px below the hand.
    const head = cells.filter((x) => x[4] === '#c8c2b0' || x[4] === '#e8e4dacc');
    // Each head cell is 1.2 wide and placed by its corner, so 0.6 is added to get its centre.
    const cy = head.reduce((s, x) => s + x[1] + 0.6, 0) / head.length;
    expect(cy).toBeCloseTo(20, 9);
    // Emptied in place, because A keeps pushing into this same array.
    cells.length = 0;
    drawDumbbellAt(A, 10, 20);
    expect(cells).toEqual([[5, 18, 10, 4, '#3a3e46'], [4, 17, 2, 6, '#2e323a'], [14, 17, 2, 6, '#2e323a']]);
  });
});
