/*
 * Plays the road from the viva offer to the end of a run through the battle engine and reads the
 * outcome off the shared `ui`, toasts and game state. A test places a state with atViva, opens an
 * event and moves on with the helpers that read, pick and fight. The random roll must be fixed
 * before the step that draws it, because the viva and the degree are checked at separate moments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { S, act, setAct, setS, setUi, ui, type ActRecord } from '../core/state';
import { setLang } from '../core/lang';
import { setRandom } from '../core/rand';
import { toasts } from '../core/toasts';
import { freshState as worldState } from '../world/testState';
import type { GameState } from '../core/state';
import type { DialogScreen } from '../core/dialog';
import type { MenuScreen } from '../core/menu';
import { save } from '../autosave/save';
import { battleHP, openBattleState } from '../battle/engine';
import { doEnding, gradDepart, vivaEvent } from './endings';
import { fight, pick, readAll } from './testRoads';

// The battle tip already seen, so an offered battle opens at once.
const freshState = (over: Partial<GameState> = {}): GameState => worldState({ guideSeen: { battlehow: 1 }, ...over });

// `save` becomes a spy whose calls can be counted, and the run is reported as still going even
// after doEnding; the module's other exports stay real.
vi.mock('../autosave/save', async (real) => ({ ...await real<object>(), save: vi.fn(), runEnded: () => false }));

/** Stage 5 in a PhD month, with a writing ledger whose raw AI share is `abuse` of 10 units. */
function atViva(month: number, abuse = 0, over = {}) {
  // The two amounts add up to 10 units: an abuse of 0.6 gives 4 self-written and 6 raw. The day is
  // the first of the month's two, so month 36 is day 71. `over` is spread last and wins.
  return freshState({ stage: 5, day: month * 2 - 1, wSelf: 10 * (1 - abuse), wAiChk: 0, wAiRaw: 10 * abuse, mood: 60, rel1: 50, rel2: 50, ...over });
}

/** Takes a card upgrade token when a first-clear reward is offered. */
function takeReward(): void {
  if (ui && (ui as DialogScreen).speaker === 'First-clear reward') { readAll(); pick('Card upgrade token'); }
}

// A roll of 0.99 lets a share of 0.6 through both checks, which fire below 0.35 and 0.3.
beforeEach(() => { setLang('en'); setRandom(() => 0.99); vi.mocked(save).mockClear(); toasts.length = 0; });
afterEach(() => { setS(null); setUi(null); setAct(null); setRandom(); });

describe('the viva offer', () => {
  it('before month 36 names the month and how many are left', () => {
    atViva(35);
    vivaEvent();
    expect(readAll()).toEqual([
      'The thesis is ready to go out. But the school will not schedule a viva before three years of registration.',
      'You are in month 35; that is one month short.',
      'Do not waste them. Submit to a conference, finish your teaching, get your health back. You will thank yourself on the day.',
    ]);
    pick('Understood');
    expect(ui).toBeNull();
  });

  it('from month 36 offers it; "a few more days" closes with a word of his', () => {
    atViva(36);
    vivaEvent();
    expect(readAll()).toEqual([
      'The viva is next week. Dr. Hughes from the Dimond is internal; the external comes from Edinburgh.',
      "Don't be nervous. You wrote it. Nobody in that room knows it better.",
      '— Are you ready?',
    ]);
    pick('Give me a few more days');
    expect(ui).toBeNull();
    expect(toasts.map((t) => t.t)).toEqual(['也好，稳一点。随时回来找我。']);
  });

  // The bonus is half of rel1 * 0.2 + rel2 * 0.1, rounded: 80 and 60 give (16 + 6) / 2 = 11, full
  // trust gives (20 + 10) / 2 = 15.
  it.each([
    [0, 0, 0], [80, 60, 11], [100, 100, 15],
  ])('with trust %s and %s the viva adds %s stamina', (rel1, rel2, bonus) => {
    const st = atViva(40, 0, { rel1, rel2 });
    vivaEvent();
    readAll();
    pick('Ready.');
    expect(ui).toMatchObject({ type: 'battle', b: { boss: 'viva' } });
    expect(openBattleState()!.hpMax).toBe(battleHP(st) + bonus);
  });

  // A share above 0.5 is caught when the roll is below the share minus 0.25. At exactly 0.5 even a
  // roll of 0 passes; at 0.6 the limit is 0.35, which 0.34 and 0.36 straddle.
  it.each([
    ['exactly at the threshold', 0.5, 0, false],
    ['above it, under the chance', 0.6, 0.34, true],
    ['above it, over the chance', 0.6, 0.36, false],
  ])('the integrity check %s', (_n, abuse, roll, caught) => {
    const st = atViva(40, abuse);
    setRandom(() => roll);
    vivaEvent();
    readAll();
    pick('Ready.');
    if (!caught) { expect(ui).toMatchObject({ type: 'battle', b: { boss: 'viva' } }); return; }
    const lines = readAll();
    expect(lines[0]).toBe('Viva day. A meeting room in The Zara: a long table, two examiners, and a glass of water nobody drinks.');
    expect(lines[3]).toBe('Verdict: suspected undeclared AI use. Major corrections, and an academic integrity review.');
    // The penalties sit in the dialogue's closing callback, so they land once readAll has
    // finished: mood 60 - 20, rel1 50 - 10, and four hours on the clock.
    expect(st).toMatchObject({ mood: 40, rel1: 40, minute: 600 + 240 });
    expect(ui).toBeNull();
  });

  it.each([
    ['lost', 'lose', 'You are in poor shape and fumble some basic questions. The examiners exchange a look…'],
    ['given up', 'flee', 'You ask to reschedule. The examiners exchange a look, and agree.'],
  ] as const)('a viva %s costs spirits and can be asked for again', (_n, how, line) => {
    const st = atViva(40);
    vivaEvent();
    readAll();
    pick('Ready.');
    fight(how);
    expect(st.mood).toBe(52);
    expect(readAll()[0]).toBe(line);
    vivaEvent();
    expect((ui as DialogScreen).lines).toHaveLength(3);
  });
});

describe('the corrections and the degree', () => {
  // Wins the viva and reads on to the corrections battle, which the corridor dialogue opens as it
  // closes. It leans on the 0.99 roll from beforeEach: above a share of 0.5 a low roll would bring
  // the integrity dialogue instead of a battle.
  function toCorrections(abuse: number) {
    const st = atViva(40, abuse);
    vivaEvent();
    readAll();
    pick('Ready.');
    fight('win');
    takeReward();
    readAll();
    expect(ui).toMatchObject({ type: 'battle', b: { boss: 'corrections' } });
    return st;
  }

  it('a lost corrections battle sends the player back to the viva offer', () => {
    const st = toCorrections(0);
    const mood = st.mood;
    fight('lose');
    expect(st.mood).toBe(mood - 6);
    expect(readAll()).toEqual(['The list is not done. Review it and try again when ready.']);
  });

  it('at a share of exactly 0.55 the degree stands: the farewell begins, with the graduation award', () => {
    const st = toCorrections(0.55);
    // Set after the viva, since 0 is below 0.55 - 0.25 and would have failed the first check. Here
    // it shows that at exactly 0.55 no roll can revoke.
    setRandom(() => 0);
    fight('win');
    takeReward();
    const lines = readAll();
    expect(lines[0]).toBe('The final version uploads. The degree office replies in two lines.');
    expect(lines[lines.length - 1]).toBe('Tonight, go home and sleep properly. Tomorrow is your last day in Sheffield.');
    expect(st.farewell).toBe(1);
    expect(st.xpAwards['quest:graduate']).toBe(1);
  });

  it('above it, a lost roll revokes the degree', () => {
    toCorrections(0.6);
    // The limit at this share is 0.6 - 0.3 = 0.3, so 0.29 falls just inside it.
    setRandom(() => 0.29);
    fight('win');
    takeReward();
    readAll();
    expect(ui).toMatchObject({ type: 'ending', kind: 'revoked' });
  });

  it('once the farewell has begun the viva is not offered again, so a degree is never rolled for twice', () => {
    for (const farewell of [1, 2]) {
      // The farewell branch is tested before the month and the share, so even 0.9 raw writing
      // leads to no battle and no roll.
      atViva(40, 0.9, { farewell });
      vivaEvent();
      expect(ui).toMatchObject({ type: 'dialog', speaker: 'Prof. Zoruvaza', choices: null });
      expect(readAll()).toEqual(['"Everything has been examined, Doctor. Spend the time you have left saying goodbye to this city."']);
      expect(ui).toBeNull();
    }
  });
});

describe('the end of a run', () => {
  it('the departure stores the road chosen before the graduation ending opens', () => {
    const st = atViva(44, 0, { farewell: 2 });
    gradDepart();
    expect(readAll()).toEqual(['The suitcase clicks shut. Where does life go next?']);
    pick('Go home');
    expect(st).toMatchObject({ gradPath: 'cn', achGrad: true, achGradMonth: 44 });
    expect(ui).toEqual({ type: 'ending', kind: 'grad', t: 0 });
  });

  it('removes the autosave only, and drops a running activity without its end hook', () => {
    const st = atViva(20);
    const onStop = vi.fn();
    setAct({ name: '写论文', onStop } as unknown as ActRecord);
    setUi({ type: 'menu' } as MenuScreen);
    doEnding('death');
    expect(act).toBeNull();
    expect(onStop).not.toHaveBeenCalled();
    expect(save).toHaveBeenCalledWith(true);
    expect(save).toHaveBeenCalledTimes(1);
    expect(ui).toEqual({ type: 'ending', kind: 'death', t: 0 });
    // The graduation fields are written for the `grad` kind alone, and the state itself stays in
    // place behind the ending screen.
    expect(st.achGrad).toBe(false);
    expect(S).toBe(st);
  });
});
