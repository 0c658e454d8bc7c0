import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, act, newState, setAct, setS, setUi, ui } from '../core/state';
import { actMinute, stopAct } from '../core/activity';
import { dlgNext, type DialogScreen } from '../core/dialog';
import { toasts } from '../core/toasts';
import { setRandom } from '../core/rand';
import { setLang } from '../core/lang';
import type { MenuScreen } from '../core/menu';
import { freshState } from '../world/testState';
import { readyGet } from '../progression/ready';
import { badmintonMenu, poolAct, ralliers, rallyMate, startExercise, tennisMenu, treadmillAct } from './exercise';
import { POOL_Y } from '../scenes/sports';

const events = vi.hoisted(() => [] as [string, number][]);
vi.mock('../progression/levels', async (orig) => ({
  ...(await orig<typeof import('../progression/levels')>()),
  progressionEvent: (name: string, n: number) => { events.push([name, n]); },
}));

beforeEach(() => { setLang('en'); setS(newState()); setAct(null); setUi(null); toasts.length = 0; events.length = 0; });
afterEach(() => { setAct(null); setUi(null); setS(null); setRandom(); });

const minutes = (n: number) => { for (let i = 0; i < n && act; i++) actMinute(); };
const menu = () => ui as MenuScreen;
const labels = () => menu().options.map((o) => o.label);
const choose = (start: string) => menu().options.find((o) => o.label.startsWith(start))!.cb();
const closeDialog = () => { for (let i = 0; i < 10 && ui && ui.type === 'dialog'; i++) dlgNext(); };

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

  it.each<[string, boolean, string, number]>([
    ['the eighth on the treadmill', false, 'sports', 1],
    ['the eighth on the park path', false, 'park', 0],
    ['a tired eighth in the sports centre', true, 'sports', 0],
  ])('%s: Emma counter %i', (_, tired, scene, emma) => {
    S!.scene = scene;
    S!.stats.gym = 7;
    S!.lateNight = tired;
    treadmillAct();
    stopAct();
    expect(S!.roEmma).toBe(emma);
  });

  it('a tired hour banks nothing and drains about 7 health per 100 minutes; a rested hour fills the bag\'s hit points to 12 and no further', () => {
    S!.lateNight = true;
    S!.health = 60;
    treadmillAct();
    minutes(100);
    stopAct();
    expect([S!.health, readyGet('hp'), events]).toEqual([53, 0, []]);
    S!.lateNight = false;
    treadmillAct();
    minutes(59);
    expect(readyGet('hp')).toBe(11);
    minutes(31);
    stopAct();
    expect([readyGet('hp'), events]).toEqual([12, [['wellbeing', 1]]]);
  });
});

describe('courts and the pool', () => {
  it.each<[number, string[]]>([
    [21, ['chen', 'priya', 'xiaoyu']],
    [22, ['chen', 'priya', 'xiaoyu', 'zhou']],
    [33, ['priya', 'xiaoyu', 'zhou']],
    [40, ['xiaoyu', 'zhou']],
    [1, ['chen', 'tom', 'priya', 'xiaoyu']],
  ])('in month %i the colleagues who play are %j', (month, keys) => {
    expect(ralliers(month).map((m) => m.key)).toEqual(keys);
  });

  it('rallyMate draws uniformly from this month\'s players', () => {
    S!.day = 66; // month 33
    setRandom(() => 0.99);
    expect(rallyMate().key).toBe('zhou');
    setRandom(() => 0);
    expect(rallyMate().key).toBe('priya');
  });

  it("swims in the pool's water: the swimmer's body, 3 above to 10 below the lane's line, below the deck's edge", () => {
    S!.money = 10;
    poolAct();
    const lane = act!.lane!;
    expect(lane.wy - 3).toBeGreaterThanOrEqual(POOL_Y);
    expect(lane.wy + 10).toBeLessThanOrEqual(270);
  });

  it('below £4 the pool is refused, below £6 every paid badminton row; the cup row is always listed', () => {
    S!.money = 3.99;
    poolAct();
    expect([act, S!.money]).toEqual([null, 3.99]);
    S!.money = 5;
    S!.roEmma = 1;
    badmintonMenu();
    expect(labels()).toEqual(['Practise alone (-£6)', 'Play with colleagues (-£6)', 'Monthly cup (entry -£10)', 'Play with Emma (-£6)']);
    for (const row of ['Practise alone', 'Play with colleagues', 'Play with Emma']) {
      choose(row);
      expect([act, S!.money, ui?.type]).toEqual([null, 5, 'menu']);
    }
    S!.cupMonth = 1;
    badmintonMenu();
    expect(menu().options[2].sub).toBe('Played this month');
  });

  it('a colleague rally puts the player on the court against them, endless, after their line', () => {
    setRandom(() => 0);
    badmintonMenu();
    choose('Play with colleagues');
    expect((ui as DialogScreen).lines).toEqual(['Chen Hao is already warming up and raises a racket when you walk in.']);
    closeDialog();
    expect(act).toMatchObject({ name: '和陈浩打球', nameEn: 'Badminton with Chen Hao', anim: 'racket' });
    expect(act!.rally).toMatchObject({ mate: 'Chen Hao', mx: 872, net: 806, goal: 0, skill: 0.85, pmin: 716, pmax: 798 });
    expect([S!.px, S!.facing, S!.py, S!.money]).toEqual([752, 1, 1, 1194]);
  });

  it('Emma games need her counter and a clean name; seen by another partner, no game and no fee', () => {
    tennisMenu();
    expect(labels()).not.toContain('Tennis with Emma');
    S!.roEmma = 2;
    S!.partner = 'su';
    setRandom(() => 0.1);
    badmintonMenu();
    choose('Play with Emma');
    expect([S!.money, S!.roEmma, act, (ui as DialogScreen).lines[0]])
      .toEqual([1200, 2, null, 'You are laughing with Emma when you look up… Ra Dero is standing a few steps away.']);
    setUi(null);
    setRandom(() => 0.5);
    tennisMenu();
    choose('Tennis with Emma');
    closeDialog();
    expect([S!.roEmma, act?.name, act?.rally?.mate, S!.py]).toEqual([3, '和 Emma 打网球', 'Emma', 0.04]);
    S!.badRep = true;
    badmintonMenu();
    expect(labels()).not.toContain('Play with Emma (-£6)');
  });
});
