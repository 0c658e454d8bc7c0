/*
 * Plays scene changes on the wired game and checks the clock, the player's place, the location
 * card and the passers-by after each. The cases go from travel time through gotoScene, depth,
 * edges and exits to the passers-by and the collapse at 03:00. The run, the card and the walkers
 * are shared module state, so fresh() must set them up before a test acts on them. A seeded random
 * source and a fixed pool of street lines keep the draws repeatable.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S, setS, setUi, ui, type GameState } from '../core/state';
import { normalizeLoadedState } from '../autosave/read';
import { addMin } from '../core/clock';
import { locCard, setLocCard } from '../core/toasts';
import { seeded, setRandom } from '../core/rand';
import { setLang } from '../core/lang';
import { PASSERBY } from '../people/passerby';
import { SCENES, SCENE_IDS } from '../world/scenes';
import {
  crossEdge, dropStrayWalkers, edgeAt, exitAt, feetY, freshLine, gotoScene, sceneBand, sceneHasWalkers, setWalkers,
  spawnWalkers, stepWalkers, takeDepthExit, travelMinutes, walkerAt, walkerTalk, walkers, type Walker,
} from './sceneChange';
import { randPal } from '../world/palette';
import { freshState } from '../world/testState';
import { wireGame } from '../game/wire';

// These runs play the game as the page composes it.
wireGame();

/**
 * Walkers and the card live outside the run's state, so a new state alone would leave those of the
 * previous test in place. The clock then starts at minute 600, the base of the sums in these
 * tests.
 */
function fresh(over: Partial<GameState> = {}): GameState {
  const st = freshState(over);
  setWalkers([]);
  setLocCard(null);
  return st;
}

const STREET_POOL = ['路人：今天会下雨吗？', '路人：这条街上新开了一家面馆。', '路人：借个火？'];
let savedPool: string[] | undefined;

beforeEach(() => {
  setLang('zh');
  setRandom(seeded(7));
  savedPool = PASSERBY.street;
  // A copy, so that a change to the pool during a test cannot reach STREET_POOL, which the
  // expectations use.
  PASSERBY.street = [...STREET_POOL];
});
afterEach(() => {
  setRandom();
  // If there was no street pool before, the key is deleted rather than set to undefined, so the
  // table has the same keys as at the start.
  if (savedPool) PASSERBY.street = savedPool; else delete PASSERBY.street;
});

/**
 * A passer-by with known position and speed, for tests that must not depend on the random draws.
 * Fields in "over" win over the defaults.
 */
function walker(over: Partial<Walker> = {}): Walker {
  return { x: 300, dir: 1, spd: 0.5, py: 0.5, pal: randPal(), line: null, t: 0, ...over };
}

describe('travel time', () => {
  // A missing or zero time counts as 5 minutes. The bicycle halves the time and a half minute
  // rounds up: 5 gives 2.5 and so 3, 25 gives 12.5 and so 13, and a journey of 1 still costs 1.
  it.each([
    [1, 1, 1], [2, 2, 1], [3, 3, 2], [4, 4, 2], [5, 5, 3], [undefined, 5, 3], [0, 5, 3], [6, 6, 3], [8, 8, 4], [25, 25, 13],
  ])('a journey of %s minutes takes %i, or %i with the bicycle', (given, walking, cycling) => {
    expect(travelMinutes(given, 1)).toBe(walking);
    expect(travelMinutes(given, 0.5)).toBe(cycling);
  });

  it('halves every scene change once the bicycle is owned', () => {
    const st = fresh({ scene: 'station', gear: { bike: 1 } });
    gotoScene('airport', 120, 25);
    // The steps add up from 600: 25 becomes 13, giving 613; 1 stays 1, giving 614; 0 counts as 5
    // and becomes 3, giving 617.
    expect(st.minute).toBe(613);
    gotoScene('station', 150, 1);
    expect(st.minute).toBe(614);
    gotoScene('home', 200, 0);
    expect(st.minute).toBe(617);
  });
});

describe('gotoScene', () => {
  it('places the player, resets the world clock, shows the card and brings new passers-by', () => {
    const st = fresh({ scene: 'home', px: 530, py: 0.4, walkAcc: 99 });
    gotoScene('street', 180, 8);
    // No depth is passed, so py stays 0.4, while the walking time gathered in walkAcc starts again
    // from 0.
    expect([st.scene, st.px, st.py, st.walkAcc, st.minute]).toEqual(['street', 180, 0.4, 0, 608]);
    expect(locCard).toEqual({ t: '#2  街道', life: 170 });
    expect(walkers.length).toBe(2);
  });

  it('sets and clamps the arrival depth, and keeps the one a save without it loads with', () => {
    const st = fresh();
    gotoScene('park', 100, 3, 1.4);
    expect(st.py).toBe(1);
    // This replaces the current state, so "st" is no longer the run being played and the check
    // below has to read S.
    setS(normalizeLoadedState({ day: 5, scene: 'park' }));
    gotoScene('street', 100, 3);
    expect(S!.py).toBe(0.85);
  });

  it('leaves no passer-by behind on entering a building, and makes a new set on stepping out', () => {
    fresh({ scene: 'street' });
    spawnWalkers();
    const outside = walkers;
    gotoScene('rc_uk', 80, 2);
    expect(walkers).toEqual([]);
    gotoScene('street', 580, 2);
    expect(walkers.length).toBe(2);
    // Checks identity, not content: a new set could happen to equal the old one.
    expect(walkers).not.toBe(outside);
  });

  it('restarts the card at full strength on entering the same scene again', () => {
    fresh({ scene: 'park' });
    gotoScene('park', 500, 1);
    locCard!.life = 3;
    gotoScene('park', 500, 1);
    expect(locCard!.life).toBe(170);
  });

  it('lands at home for a scene id that is not in the table', () => {
    const st = fresh({ scene: 'park' });
    // "constructor" is a name that plain objects inherit, so a bare lookup in the scene table
    // would find something. The given x is dropped along with the unknown scene: 200 is home's own
    // arrival point.
    gotoScene('constructor', 999, 2);
    expect([st.scene, st.px]).toEqual(['home', 200]);
  });

  it('crossing 03:00 opens the collapse already in the new scene, with its card and passers-by', () => {
    // Minutes run on past midnight, so 03:00 is 27 × 60 = 1620. Starting at 1618, the 5 minutes of
    // travel cross it during the scene change.
    const st = fresh({ scene: 'street', minute: 1618 });
    gotoScene('park', 36, 5);
    expect(st.scene).toBe('park');
    expect(st._collapsing).toBe(true);
    expect(ui?.type).toBe('dialog');
    expect(locCard?.t).toBe('#3  公园');
    expect(walkers.length).toBe(3);
  });
});

describe('depth scale', () => {
  // Depth 1 is the front, at y 252, and depth 0 stands one band further up: the park's band of 52
  // gives 200, and the 16 used indoors gives 236 at home.
  it.each([
    ['street', 0, 232], ['street', 1, 252], ['park', 0, 200], ['home', 0, 236], ['station', 0.5, 246],
    ['hilltop', 0, 238], ['waveClass', -1, 220],
  ])('in %s depth %s stands at y %i', (scene, py, y) => {
    fresh({ scene });
    expect(feetY(py)).toBe(y);
  });

  it('puts a figure without a depth at the front', () => {
    fresh({ scene: 'park' });
    expect(feetY()).toBe(252);
  });

  it('uses a scene\'s own band, else 16 indoors and 20 outdoors', () => {
    expect([sceneBand(SCENES.park), sceneBand(SCENES.office), sceneBand(SCENES.campus), sceneBand(SCENES.airport)])
      .toEqual([52, 16, 20, 12]);
  });
});

describe('edges and depth exits', () => {
  it.each([
    ['street', 15, 'station', 660, 4],
    ['street', 1185, 'park', 36, 5],
    ['station', 745, 'street', 60, 4],
    ['park', 15, 'street', 1150, 5],
    ['hillside', 885, 'hilltop', 60, 6],
    ['foodstreet', 14, 'park', 513, 3],
    ['jp_akiba', 1385, 'jp_enoshima', 36, 3],
  ])('walking off %s at x %i reaches %s at x %i in %i minutes', (from, x, to, ax, mins) => {
    // An edge is a target scene, an arrival x and the minutes. The street is 1200 wide, so 15 and
    // 1185 lie just past the limits of 16 and 1184, which themselves take no edge in the next
    // table.
    expect(edgeAt(SCENES[from], x)).toEqual([to, ax, mins]);
  });

  it.each([
    ['street', 16], ['street', 1184], ['station', 15], ['hilltop', 545], ['home', 14], ['jp_bigsight', 15],
  ])('%s has no edge to take at x %i', (scene, x) => {
    expect(edgeAt(SCENES[scene], x)).toBeUndefined();
  });

  it('takes the edge on the move and keeps the depth', () => {
    const st = fresh({ scene: 'street', px: 15, py: 0.3 });
    expect(crossEdge()).toBe(true);
    expect([st.scene, st.px, st.py, st.minute]).toEqual(['station', 660, 0.3, 604]);
    // The arrival at x 660 is clear of the station's edges, so a second call does not send the
    // player straight back.
    expect(crossEdge()).toBe(false);
  });

  it('goes from the back of the park into the food street, just inside its front exit', () => {
    const st = fresh({ scene: 'park', px: 468, py: 0 });
    expect(takeDepthExit(-1)).toBe(true);
    // The player arrives at 0.95, just short of the front. Leaving again needs depth 1, so
    // arriving does not trigger the way back; the return trip likewise ends at 0.1 and not at 0.
    expect([st.scene, st.px, st.py]).toEqual(['foodstreet', 96, 0.95]);
    // Standing in the exit's range is not enough: only a move to the front takes it.
    expect(takeDepthExit(1)).toBe(false);
    st.py = 1;
    expect(takeDepthExit(1)).toBe(true);
    expect([st.scene, st.px, st.py]).toEqual(['park', 513, 0.1]);
  });

  // Each row breaks a condition: x outside the range, a depth not quite at the end, or a side or
  // scene with no exit there.
  it.each([
    ['park', 467, 0, -1], ['park', 559, 0, -1], ['park', 500, 0.01, -1], ['park', 500, 1, 1],
    ['foodstreet', 151, 1, 1], ['foodstreet', 100, 0, -1], ['street', 500, 0, -1],
  ])('%s at x %i, depth %s, moving %i takes no exit', (scene, x, py, dir) => {
    expect(exitAt(SCENES[scene], x, py, dir)).toBeUndefined();
  });

  it('opens an exit at both ends of its range', () => {
    // The range includes both ends: 468 to 558 in the park, 50 to 150 in the food street.
    expect(exitAt(SCENES.park, 468, 0, -1)?.to).toBe('foodstreet');
    expect(exitAt(SCENES.park, 558, 0, -1)?.to).toBe('foodstreet');
    expect(exitAt(SCENES.foodstreet, 50, 1, 1)?.to).toBe('park');
    expect(exitAt(SCENES.foodstreet, 150, 1, 1)?.to).toBe('park');
  });
});

describe('passers-by', () => {
  it('walk through the seven town scenes and the thirteen trip scenes only', () => {
    const with_ = SCENE_IDS.filter(sceneHasWalkers);
    expect(with_.length).toBe(20);
    for (const id of ['hillside', 'hilltop', 'uni_campus', 'jp_bigsight', 'jp_akiba', 'jp_enoshima', 'jp_kamakura', 'office']) {
      // The second argument names the scene in the failure message, which a loop would otherwise
      // hide.
      expect(sceneHasWalkers(id), id).toBe(false);
    }
    expect(sceneHasWalkers('tr_nz')).toBe(true);
    expect(sceneHasWalkers('nowhere')).toBe(false);
  });

  // A passer-by starts where the draw puts it in [120, w − 120), with no room kept round the
  // player: drawn onto the player's own x, it starts there.
  it.each<[string, number]>([['campus', 0], ['street', 0.5], ['park', 0.999]])('in %s a passer-by drawn at %s of the way starts there, on the player', (scene, v) => {
    const w = SCENES[scene].w;
    // The same formula as the draw, so the comparison can be exact: v = 0 gives 120, and a v just
    // under 1 stays below w − 120.
    const px = 120 + v * (w - 240);
    setRandom(() => v);
    fresh({ scene, px });
    spawnWalkers();
    // Without this check the loop below would pass on an empty list.
    expect(walkers.length).toBeGreaterThan(0);
    for (const p of walkers) expect(p.x).toBe(px);
  });

  it.each([['park', 3], ['foodstreet', 3], ['wzStreet', 3], ['tr_london', 3], ['street', 2], ['campus', 2],
    ['crossroad', 2], ['station', 2], ['hillside', 0], ['library', 0]])('%s gets %i of them', (scene, n) => {
    fresh({ scene });
    spawnWalkers();
    expect(walkers.length).toBe(n);
    const w = SCENES[scene].w;
    // Lower bounds are inclusive and upper ones exclusive, as the random draw can be 0 but never
    // reaches 1. Scenes with no passers-by skip the loop.
    for (const p of walkers) {
      expect(p.x).toBeGreaterThanOrEqual(120);
      expect(p.x).toBeLessThan(w - 120);
      expect(p.spd).toBeGreaterThanOrEqual(0.3);
      expect(p.spd).toBeLessThan(0.6);
      expect(p.py).toBeGreaterThanOrEqual(0.15);
      expect(p.py).toBeLessThan(1);
      expect(p.t).toBeLessThan(99);
    }
  });

  it('walk the park on the ground in front of the lake (which ends at y 235), whatever the draw', () => {
    for (const r of [0, 0.5, 0.999]) {
      fresh({ scene: 'park' });
      setRandom(() => r);
      spawnWalkers();
      // The park needs more than the general minimum depth: 0.15 would put the feet at 200 + 52 ×
      // 0.15 = 207.8, in the lake. Reaching 240 takes a depth of about 0.77. The draws 0 and 0.999
      // cover both ends of the range.
      for (const p of walkers) expect(feetY(p.py), `draw ${r}`).toBeGreaterThanOrEqual(240);
    }
  });

  it('speak the street\'s lines at the crossroad, never a heard one, and fall silent once all are heard', () => {
    const st = fresh({ scene: 'crossroad', psSeen: { [STREET_POOL[0]]: 1, [STREET_POOL[1]]: 1 } });
    // With two of three lines heard, one choice is left whatever the draw; repeating it 20 times
    // would expose a heard line slipping through.
    for (let i = 0; i < 20; i++) expect(freshLine()).toBe(STREET_POOL[2]);
    st.psSeen![STREET_POOL[2]] = 1;
    expect(freshLine()).toBeNull();
    spawnWalkers();
    // Running out of lines does not reduce the number of passers-by; they walk on with a null
    // line.
    expect(walkers.length).toBe(2);
    expect(walkers.every((w) => w.line === null)).toBe(true);
  });

  it('take a heard line from everyone at once and cost five minutes', () => {
    // One line is already heard and both walkers carry the first, so after the talk only
    // STREET_POOL[1] is left and the replacement is certain.
    const st = fresh({ scene: 'street', psSeen: { [STREET_POOL[2]]: 1 } });
    const a = walker({ x: 300, line: STREET_POOL[0] });
    const b = walker({ x: 900, line: STREET_POOL[0] });
    setWalkers([a, b]);
    expect(walkerAt(320)).toBe(a);
    // The reach is 20 units, inclusive: from x 300, 320 finds the walker and 321 does not.
    expect(walkerAt(321)).toBeUndefined();
    walkerTalk(a);
    expect(st.psSeen![STREET_POOL[0]]).toBe(1);
    expect(st.minute).toBe(605);
    expect(ui?.type).toBe('dialog');
    expect(a.line).toBe(STREET_POOL[1]);
    expect(b.line).toBe(STREET_POOL[1]);
  });

  it('turn as soon as they pass x 50 or w − 50', () => {
    fresh({ scene: 'street' });
    // One step carries this walker from 50.2 to 49.7 and the other from 1149.8 to 1150.3, each
    // just past its limit, so both turn within that step.
    const left = walker({ x: 50.2, dir: -1, spd: 0.5 });
    const right = walker({ x: 1149.8, dir: 1, spd: 0.5 });
    setWalkers([left, right]);
    stepWalkers();
    expect([left.dir, right.dir, left.t, right.t]).toEqual([1, -1, 1, 1]);
  });

  it('are emptied in a scene that should have none', () => {
    fresh({ scene: 'office' });
    setWalkers([walker()]);
    dropStrayWalkers();
    expect(walkers).toEqual([]);
  });
});

describe('a collapse at 03:00', () => {
  function closeDialog(): void {
    const end = ui?.onEnd;
    // Cleared before the callback runs, so that anything onEnd opens is not wiped afterwards.
    setUi(null);
    if (end) end();
  }

  // The trip scenes wake the player where they fell; from the park in town the player wakes at
  // home, at x 200.
  it.each([
    ['jp_akiba', 700, 'jp_akiba', 700],
    ['jp_cm', 300, 'jp_cm', 300],
    ['tr_york', 500, 'tr_york', 500],
    ['park', 700, 'home', 200],
  ])('in %s at x %i wakes the player in %s at x %i', (scene, x, to, tx) => {
    const st = fresh({ scene, px: x, minute: 1619 });
    addMin(1);
    expect(ui?.type).toBe('dialog');
    closeDialog();
    // Minute 600 is 10:00. These values are read only after the dialog has closed, because its end
    // callback completes the collapse.
    expect([st.scene, st.px, st.minute, st._collapsing]).toEqual([to, tx, 600, false]);
  });
});
