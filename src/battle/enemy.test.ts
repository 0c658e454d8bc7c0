/*
 * Drives the boss's half of a turn on small fights: single acts resolved directly, the choice of
 * acting parts, and the queue that endTurn sets going and enemyStep empties by the frame clock.
 * Queue cases call resetTick before endTurn, because each step compares the shared tick with the
 * battle's own stepAt. The game state, ui, random source, screen hooks and clock are module-wide,
 * so they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setS, setUi } from '../core/state';
import { setRandom } from '../core/rand';
import { nextTick, resetTick, tick } from '../core/loop';
import type { BossAct } from '../cards/bosses';
import { actScale, bossAct, bossActors, enemyStep, finishEnemyTurn, hurtPlayer } from './enemy';
import { endTurn } from './turn';
import { setBattleScreen } from './hooks';
import { fightTest, logTexts, mkPart } from './testBattle';
import type { BattleState } from './types';
import { fightView } from '../battle_screen/testView';

afterEach(() => { setS(null); setUi(null); setRandom(); setBattleScreen(null); resetTick(); });

function frames(b: BattleState, n: number): void {
  // The clock moves before the step, so after a reset the nth call sees tick n. Once the battle is
  // over, further calls return without effect.
  for (let i = 0; i < n; i++) { nextTick(); enemyStep(b); }
}

describe('acts', () => {
  // Rounding happens twice for a Stalled part: 8 × 1.35 = 10.8 becomes 11, then 11 × 0.6 = 6.6
  // becomes 7. Rounding once at the end would give 6. The misconduct row is 6 × 1.7 × (1 + 0.5 ×
  // 2.2) = 21.42, so 21.
  it.each<[string, BossAct, Partial<BattleState>, number, number]>([
    ['a hit of 8 at stage 2', { t: 'hit', v: 8 }, { dmgScale: 1.35 }, 0, 11],
    ['Stalled softens it to 7', { t: 'hit', v: 8 }, { dmgScale: 1.35 }, 1, 7],
    ['a Stalled hit of 1 stays 1', { t: 'hit', v: 1 }, { dmgScale: 1 }, 1, 1],
    ['misconduct weight: 6 × 1.7 × 2.1', { t: 'hit', v: 6, abuse: 2.2 }, { dmgScale: 1.7, abuse: 0.5 }, 0, 21],
    ['trace weight', { t: 'hit', v: 10, trace: 0.1 }, { dmgScale: 1, trace: 5 }, 0, 15],
  ])('%s', (_, act, set, dull, dmg) => {
    const b = fightTest('tna', [], [{ dull }]);
    // With no block the whole hit reaches hp, so the drop from 90 is the damage itself.
    Object.assign(b, set, { hp: 90, blk: 0 });
    bossAct(b, act, b.parts[0]);
    expect(90 - b.hp).toBe(dmg);
  });

  it('blocks, pushes junk onto the discard pile, drains to no less than 2 and names the full drain', () => {
    const b = fightTest('tna', ['draft'], [{}]);
    // The scale applies to the block act, 5 × 1.2 = 6, but not to the counts of junk and drain.
    b.dmgScale = 1.2;
    b.disc = [{ id: 'gap', lv: 0 }];
    b.engMax = 3;
    bossAct(b, { t: 'block', v: 5 }, b.parts[0]);
    bossAct(b, { t: 'junk', v: 2 }, b.parts[0]);
    bossAct(b, { t: 'drain', v: 2 }, b.parts[0]);
    expect(b.parts[0].blk).toBe(6);
    expect(b.disc.map((c) => c.id)).toEqual(['gap', 'junk', 'junk']);
    expect(b.hand).toHaveLength(1);
    expect(b.engMax).toBe(2);
    // bLog puts the newest line first in b.log, while logTexts lists the oldest first, so these
    // stand in the order of the acts.
    expect(logTexts(b)).toEqual(['It digs in +6', 'Received 2 more comments', 'Chased for progress; energy -2']);
  });

  it('nerfs a method card of hand, draw or discard pile, never an exhausted one', () => {
    const b = fightTest('tna', ['draft'], [{}]);
    b.draw = [{ id: 'outline', lv: 0 }];
    b.disc = [];
    // The one method card lies in the exhaust pile, which the nerf does not search, so its pool is
    // empty.
    b.exhaust = [{ id: 'regress', lv: 0 }];
    bossAct(b, { t: 'nerf' }, b.parts[0]);
    expect(b.nerfed).toBe(null);
    expect(logTexts(b)).toEqual(['They leaf through your appendix']);
    // A pool of one card makes the result independent of the random draw.
    b.disc = [{ id: 'regress', lv: 0 }];
    bossAct(b, { t: 'nerf' }, b.parts[0]);
    expect(b.nerfed).toBe('regress');
    expect(logTexts(b)[1]).toBe('"That result is not significant, is it?"');
  });

  it('a fully absorbed hit shows only the blue number and still shakes', () => {
    const v = fightView('tna', [], [{}]);
    const b = v.b;
    b.blk = 10;
    hurtPlayer(b, 7);
    expect(b.blk).toBe(3);
    expect(v.pops.map((p) => p.col)).toEqual(['#a8d8ff']);
    expect(v.shake).toBe(14);
    // A scale that is not a number is read as 1, and an act without abuse or trace adds no further
    // factor.
    expect(actScale({ ...b, dmgScale: undefined } as unknown as BattleState, { t: 'hit', v: 1 })).toBe(1);
  });
});

describe('actors', () => {
  it('every living part acts for a boss that acts together; otherwise one rotates by turn', () => {
    const all = fightTest('coauthor', [], [{}, { hp: 0 }, {}]);
    expect(bossActors(all)).toEqual([all.parts[0], all.parts[2]]);
    const one = fightTest('tna', [], [{}, {}, { hp: 0 }]);
    // The index is (turn - 1) modulo the number of living parts, here two, so turns 1, 2 and 3
    // give 0, 1 and 0.
    expect([1, 2, 3].map((t) => { one.turn = t; return one.parts.indexOf(bossActors(one)[0]); })).toEqual([0, 1, 0]);
    one.parts.forEach((p) => { p.hp = 0; });
    expect(bossActors(one)).toEqual([]);
  });
});

describe('the enemy queue', () => {
  it('plays each act 46 frames apart and hands the turn back 65 frames after the last', () => {
    const acts = [{ t: 'block', v: 1 }] as BossAct[];
    const b = fightTest('coauthor', [], [{ acts }, { acts }, { acts }]);
    resetTick();
    endTurn(b);
    const seen: number[] = [];
    let was = 0;
    // The cap of 250 frames ends the loop even if the phase never leaves 'enemy'.
    for (let i = 0; i < 250 && b.phase === 'enemy'; i++) {
      nextTick();
      enemyStep(b);
      // Each act played raises its part's ai by one, so a growing sum marks the frame of an act.
      const done = b.parts.reduce((n, p) => n + p.ai, 0);
      if (done > was) { seen.push(tick); was = done; }
    }
    expect(seen).toEqual([46, 92, 138]);
    expect(b.phase).toBe('fight');
    expect(b.turn).toBe(2);
    // The last act sets stepAt to 138 + 0.4 × 46 = 156.4. The next step needs 46 more, 202.4, and
    // the first whole tick past that is 203.
    expect(tick).toBe(138 + 65);
  });

  it('the similarity hit: half the trace by the boss multiplier plus misconduct, at least 1', () => {
    const b = fightTest('tna', [], [{}]);
    // The damage is floor(5 / 2 × 2 + 0.5 × 10) = 10. B is replaced by a spread copy, so the boss
    // record it came from is not written to.
    Object.assign(b, { trace: 5, abuse: 0.5, hp: 50, blk: 0, B: { ...b.B, traceMul: 2, abuseTrace: 10, traceAt: 1 } });
    resetTick();
    endTurn(b);
    // 46 frames play exactly one queue entry, which shows that the similarity hit comes ahead of
    // the part's own act.
    frames(b, 46);
    expect(b.hp).toBe(40);
    expect(logTexts(b)).toContain('Similarity check flags a few paragraphs  -10');
    const c = fightTest('tna', [], [{}]);
    Object.assign(c, { hp: 50, blk: 0, B: { ...c.B, traceAt: 0 } });
    resetTick();
    endTurn(c);
    frames(c, 46);
    expect(c.hp).toBe(49);
  });

  it('a hit that downs the player ends it at once: no further act, no turn-end hook, no ticking down', () => {
    const calls: string[] = [];
    const b = fightTest('coauthor', [], [{ acts: [{ t: 'hit', v: 50 }], weak: 2 }, { acts: [{ t: 'block', v: 5 }] }]);
    Object.assign(b, { hp: 10, blk: 0, dmgScale: 1 });
    b.bossRule = { id: 't', endTurn: (_b, p) => { calls.push('endTurn'); return p; } };
    resetTick();
    endTurn(b);
    // With two parts the acts would fall at ticks 46 and 92 and the turn would close at 157, so
    // 200 frames leave room for anything that wrongly ran after the defeat.
    frames(b, 200);
    expect(b.over).toBe(2);
    expect(b.parts[1].blk).toBe(0);
    // Weak is lowered in finishEnemyTurn, which is not reached once the battle is over.
    expect(b.parts[0].weak).toBe(2);
    expect(calls).toEqual([]);
  });

  it('with a turn limit of 7 the battle is lost when the enemy half of turn 7 ends, and says time is up', () => {
    const b = fightTest('tna', ['draft', 'regress'], [{}]);
    // The limit test is turn >= turnMax: 6 passes on to turn 7, and the second call stops at 7.
    Object.assign(b, { turnMax: 7, turn: 6 });
    finishEnemyTurn(b);
    expect(b).toMatchObject({ over: 0, turn: 7 });
    expect(b.log.map((l) => l.t)).not.toContain('Time is up.');
    b.parts[0].weak = 1;
    b.hand = [{ id: 'draft', lv: 0 }];
    finishEnemyTurn(b);
    expect(b.over).toBe(2);
    expect(b.log[0]).toMatchObject({ t: 'Time is up.', c: '#ffb0a8' });
    // Ticking down and discarding come before the limit test, so both have happened even though
    // the battle is lost.
    expect(b.parts[0].weak).toBe(0);
    expect(b.disc).toContainEqual({ id: 'draft', lv: 0 });
  });
});
