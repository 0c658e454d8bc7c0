/*
 * Checks which room and body look each boss gets, then draws whole battle scenes onto rasters and
 * inspects what the drawing left behind. Most scene tests build a view with `fightView`, install
 * the rasters, call `drawBattleScene` and read back the rectangles and positions it recorded on
 * that view. The last compares pixels instead. Clock, state, screen and room surface are
 * module-wide, so they are reset around each test.
 */
import { createCanvas } from '@napi-rs/canvas';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nextTick, resetTick, tick } from '../core/loop';
import { setS, setUi } from '../core/state';
import { setRandom } from '../core/rand';
import { setBattleScreen } from '../battle/hooks';
import { fightView } from './testView';
import { raster } from '../scenes/testCanvas';
import { battleBG, drawBattleScene, setRoomSurface } from './backdrop';
import { lookOf } from './bossBody';
import { unitRaster } from './testFace';

beforeEach(() => resetTick());
// With the surface maker null, later tests paint the room directly on every draw unless they
// install their own.
afterEach(() => { setS(null); setUi(null); setRandom(); setBattleScreen(null); setRoomSurface(null); });

const surface = (w: number, h: number) => createCanvas(w, h) as unknown as { width: number; height: number; getContext(k: '2d'): CanvasRenderingContext2D | null };

describe('the room of each boss', () => {
  // Only tna, ethics, dataaccess, proposal and annual sit in the fixed table. The others depend on
  // their stage or on the id hash modulo 5, so reordering the pool or changing the hash moves
  // them.
  it.each([
    ['office', ['tna', 'ethics', 'dataaccess', 'synth', 'funding', 'gta', 'sq_hall']],
    ['class', ['proposal', 'annual', 'internal', 'turnitin', 'visa', 'abstract', 'sq_group']],
    ['hall', ['viva', 'corrections']],
    ['library', ['rev1', 'coauthor', 'sq_peer']],
    ['lobby', ['deskrej', 'rev2', 'reviewer2', 'betterjnl', 'rev2back', 'sq_mail']],
    ['park', ['confirm', 'format']],
  ])('%s', (bg, ids) => {
    // The id is paired with the room so that a failure names the boss.
    for (const id of ids) expect([id, battleBG(id)]).toEqual([id, bg]);
  });

  it('looks by boss and part: a second part beyond the list takes the first, a sparring boss or an odd id is paper', () => {
    expect([0, 1].map((i) => lookOf({ boss: 'coauthor' }, i))).toEqual(['pen', 'paper']);
    expect([0, 1, 2].map((i) => lookOf({ boss: 'viva' }, i))).toEqual(['gown', 'gown', 'gown']);
    // `constructor` is a name every plain object inherits, so it must still fall back to paper.
    expect(['sq_group', 'tna', 'reviewer2', 'constructor'].map((b) => lookOf({ boss: b }, 0))).toEqual(['paper', 'machine', 'person', 'paper']);
  });
});

describe('the world layer', () => {
  const centres = (rs: number[][]) => rs.map((r) => Math.round((r[0] + r[2] / 2) * 100) / 100);

  it.each([
    [1, [326], 1.24],
    [2, [286, 392], 1.02],
    [3, [262, 332, 402], 0.82],
  ])('%i part(s) stand at their places and scale, and record where they and the player stand', (n, xs, s) => {
    const v = fightView('coauthor', [], Array.from({ length: n }, () => ({ hp: 50 })));
    raster(); unitRaster();
    drawBattleScene();
    expect(centres(v._bodyRects!)).toEqual(xs);
    // At scale 1.24 the expected width is 60 × 1.24 + 8 = 82.4.
    expect(v._bodyRects![0][2]).toBeCloseTo(60 * s + 8, 6);
    expect(v._bodyRects!.map((r) => r[4])).toEqual(xs.map((_x, i) => i));
    expect(v._partXY!.map((p) => p[1])).toEqual(xs.map(() => 176));
    expect(v._playerXY).toEqual([126, 176]);
  });

  it('a hit pushes the part right (4 pixels even when blocked, 14 at most) and the player is pushed left when hit', () => {
    const v = fightView('tna', [], [{ hp: 50 }]);
    raster(); unitRaster();
    for (let i = 0; i < 10; i++) nextTick();
    v.hitAt[0] = tick; v.hitD[0] = 20;
    v.phitAt = tick; v.phitD = 0;
    drawBattleScene();
    // At age 0 the push is at full strength: 326 + 14 = 340, and the player stands at 126 - 4 =
    // 122.
    expect(v._partXY![0][0]).toBeCloseTo(340, 6);
    expect(v._playerXY![0]).toBeCloseTo(122, 6);
    v.hitD[0] = 0;
    drawBattleScene();
    expect(v._partXY![0][0]).toBeCloseTo(330, 6);
  });

  it('during a hit-stop the bodies keep their last bob and the stop counts down', () => {
    const v = fightView('tna', [], [{ hp: 50 }]);
    raster(); unitRaster();
    for (let i = 0; i < 30; i++) nextTick();
    drawBattleScene();
    const bob = v._hov;
    v.hitStop = 2;
    // Seven ticks pass but only one draw follows, so the stop falls from 2 to 1: it counts draws,
    // not ticks.
    for (let i = 0; i < 7; i++) nextTick();
    drawBattleScene();
    expect([v._hov, v.hitStop]).toEqual([bob, 1]);
  });

  it('the room kept as a picture is pixel-identical to the room painted', () => {
    const v = fightView('rev1', [], [{ hp: 50 }]);
    const b = v.b;
    void b;
    const direct = raster(); unitRaster();
    setRoomSurface(null);
    drawBattleScene();
    // Copied so that later drawing cannot alter the reference pixels.
    const a = direct.data().slice();
    const kept = raster();
    setRoomSurface(surface);
    drawBattleScene();
    // The first draw fills the spare surface; the second, with its key unchanged, must reuse it.
    drawBattleScene();
    expect(Buffer.from(kept.data()).equals(Buffer.from(a))).toBe(true);
  });
});
