/*
 * Checks the rules of the middle bosses through small battles, from single hooks up to whole
 * chains and turns. Where only one effect matters, ruleCall runs the hook alone; where order
 * matters, play and nextTurn take the battle through its normal steps. Many cases build a chain of
 * theory, methods and writing cards and look at which role leads it. The journal case also goes
 * through the opening, where the player picks the tier. Results are read from b.ruleState, the
 * parts' hp, the hand, the log and b.over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setS, setUi } from '../core/state';
import { setRandom } from '../core/rand';
import { cardStats } from '../cards/levels';
import { fightTest, logTexts, mkPart, openTest, battleRun } from './testBattle';
import { setBattleScreen } from './hooks';
import { bossRuleView } from './rules';
import { chooseBossRuleOption, nextOpeningPhase } from './setup';
import { chainReady, nextTurn, play, ruleCall } from './ruleTestKit';
import { playCard } from './turn';
import type { BattleState, BossPart } from './types';

afterEach(() => { setS(null); setUi(null); setRandom(); setBattleScreen(null); });

/**
 * Piles are emptied and regular junk is off, so comments in the hand come from the rule. Unlike hp
 * and piles, conditions such as kindsOK are left as the battle set them, and a case that needs one
 * sets it itself.
 */
function fight(boss: string, parts: Partial<BossPart>[] = [{ hp: 200 }]): BattleState {
  const b = fightTest(boss, [], parts);
  b.draw = [];
  b.disc = [];
  b.everyJunk = 0;
  return b;
}

/**
 * Runs the hook without playing the card, so no card damage mixes in; `completed: false` says that
 * no chain was finished by it.
 */
const afterCard = (b: BattleState, card: Record<string, unknown>): void => {
  ruleCall(b, 'afterCard', { card, research: { completed: false } });
};
/**
 * Sends one enemy act through the rule and gives back its value, which shows whether the rule
 * makes that act larger.
 */
const raised = (b: BattleState, t: string, v: number): number => ruleCall(b, 'buildIntent', { act: { t, v } }).act.v;

describe('minor revision checklist', () => {
  // The card objects are copies, so a row can change the cost to isolate one condition without
  // touching the other stats.
  it.each([
    ['a theory card costing 2 ticks nothing', { ...cardStats('litreview', 0) }, [false, false, false]],
    ['the same card at cost 1 ticks the theory item', { ...cardStats('litreview', 0), cost: 1 }, [true, false, false]],
    ['a methods card that draws nothing ticks nothing', { ...cardStats('thought', 0) }, [false, false, false]],
    ['a methods card that draws ticks the methods item', { ...cardStats('collect', 0) }, [false, true, false]],
    ['a writing card at cost 0 ticks nothing', { ...cardStats('viz', 0), cost: 0 }, [false, false, false]],
  ])('%s', (_, card, done) => {
    const b = fight('rev2');
    afterCard(b, card);
    expect((b.ruleState!.items as { done: boolean }[]).map((i) => i.done)).toEqual(done);
    // The card itself never hits here, so the 4 hp lost when an item is ticked come from the rule.
    expect(b.parts[0].hp).toBe(done.includes(true) ? 196 : 200);
  });

  it('two turn ends with every item open make the junk acts 3; a deferral passes over a turn end for one energy', () => {
    const b = fight('rev2');
    // Three open items are missed at each turn end, so two turn ends make 6. That raises a junk
    // act from 1 to 3 and leaves a hit unchanged.
    nextTurn(b);
    nextTurn(b);
    expect(b.ruleState!.missed).toBe(6);
    expect(raised(b, 'junk', 1)).toBe(3);
    expect(raised(b, 'hit', 10)).toBe(10);
    // playCard is used directly because the energy spent is what this part measures: 5 - 2 for the
    // cards - 2 for the deferrals = 1.
    b.eng = 5;
    b.hand = [{ id: 'outline', lv: 0 }, { id: 'outline', lv: 0 }];
    playCard(b, 0);
    playCard(b, 0);
    // Two cards of cost 1, and one energy each for the deferral.
    expect(b.eng).toBe(1);
    expect(b.ruleState!.deferTurns).toBe(2);
    // The two deferrals cover these two turn ends, so the count stays at 6; the third adds three
    // again.
    nextTurn(b);
    nextTurn(b);
    expect(b.ruleState!.missed).toBe(6);
    nextTurn(b);
    expect(b.ruleState!.missed).toBe(9);
  });

  it('wins once every item is done, and tells which item is next', () => {
    const b = fight('rev2', [{ hp: 1 }]);
    // With the part at 0 from the start, the win waits for the items alone: gap ticks theory,
    // collect methods and viz writing.
    b.parts[0].hp = 0;
    play(b, 'gap');
    expect(b.over).toBe(0);
    expect(bossRuleView(b)!.text).toBe('Next: Methods · Draw');
    play(b, 'collect');
    expect(ruleCall(b, 'intel', {})).toMatchObject({ cause: 'Writing / 1', recommendedRoles: ['rh', 'utility'] });
    play(b, 'viz');
    expect(b.over).toBe(1);
  });
});

describe('co-author approval', () => {
  it('a chain of one theory, two methods and one writing card goes to methods with +2', () => {
    const b = fight('coauthor');
    // Methods lead with two cards against one each. The leader gains 2, and the other two
    // coauthors are each passed over once.
    play(b, 'gap', 'regress', 'thought', 'viz');
    expect(b.ruleState!.approval).toEqual({ th: 0, me: 2, rh: 0 });
    expect(b.ruleState!.ignored).toEqual({ th: 1, me: 0, rh: 1 });
    expect(logTexts(b)).toContain('This argument goes to the Methods coauthor');
  });

  it('two balanced chains both go to theory; the others, twice passed over, make junk acts one larger', () => {
    const b = fight('coauthor');
    // One card of each role is a tie, which goes to theory for 1 point. Being passed over once has
    // no effect on junk acts yet; the second time raises them by one.
    play(b, 'gap', 'regress', 'viz');
    expect(raised(b, 'junk', 1)).toBe(1);
    play(b, 'gap', 'regress', 'viz');
    expect(b.ruleState!.approval).toEqual({ th: 2, me: 0, rh: 0 });
    expect(b.ruleState!.ignored).toEqual({ th: 0, me: 2, rh: 2 });
    expect(raised(b, 'junk', 1)).toBe(2);
    expect(raised(b, 'hit', 7)).toBe(7);
  });

  it('a writing card that hits every part and completes a chain takes the credit and raises every approval', () => {
    const b = fight('coauthor', [{ hp: 50 }, { hp: 50 }]);
    chainReady(b);
    // The chain is one card short and unified finishes it. Writing ends one ahead of the other
    // two: all rise by 1, and the chain's credit goes to writing.
    play(b, 'unified');
    expect(b.ruleState!.approval).toEqual({ th: 1, me: 1, rh: 2 });
    expect(bossRuleView(b)!.meters.map((m) => m.label)).toEqual(['Theory', 'Methods', 'Writing']);
  });
});

describe('adaptive reviewer', () => {
  it('two theory-led chains in a row: one comment, theory resisted, a 9-damage theory card lands 4', () => {
    const b = fight('reviewer2');
    // Two theory cards against one of each other role make theory the leader. The first such chain
    // only sets the resistance; repeating it brings the comment.
    play(b, 'gap', 'gap', 'regress', 'viz');
    expect(b.ruleState).toMatchObject({ resist: 'th', repeats: 0 });
    expect(b.hand.some((c) => c.id === 'junk')).toBe(false);
    play(b, 'gap', 'gap', 'regress', 'viz');
    expect(b.ruleState).toMatchObject({ resist: 'th', last: 'th', repeats: 1 });
    expect(b.hand.filter((c) => c.id === 'junk')).toHaveLength(1);
    expect(logTexts(b)).toContain('The reviewer catches the repeated approach');
    // Weakness and marks left by the earlier chains would change the damage, so they are cleared
    // before the resisted hit is measured.
    Object.assign(b.parts[0], { weak: 0, mark: null });
    const hp = b.parts[0].hp;
    play(b, 'litreview');
    expect(hp - b.parts[0].hp).toBe(4);
    expect(bossRuleView(b)!.text).toBe('Next resistance: Theory');
  });

  it('a chain of one card of each role is theory-led; a methods-led one after it resets the repeats', () => {
    const b = fight('reviewer2');
    expect(ruleCall(b, 'intel', {}).cause).toBe('Not adapted yet');
    play(b, 'gap', 'regress', 'viz');
    expect(b.ruleState!.resist).toBe('th');
    // A second methods card changes the leader, so the resistance moves over and the repeat count
    // stays at 0.
    play(b, 'gap', 'regress', 'thought', 'viz');
    expect(b.ruleState).toMatchObject({ resist: 'me', repeats: 0 });
  });
});

describe('three-track review', () => {
  it('methods fill the career track to 3 and no further, AI fills nothing, and the paper track holds the win back', () => {
    const b = fight('annual', [{ hp: 1 }]);
    // Set by hand because the AI card and the repeated roles are not the point here; only the
    // tracks should hold back the win.
    b.kindsOK = true;
    // The fourth thought is lost to the cap of 3, and aiwrite raises no track. Two viz cards leave
    // paper at 2, one short.
    play(b, 'thought', 'thought', 'thought', 'thought', 'aiwrite', 'gap', 'gap', 'gap', 'viz', 'viz');
    expect(b.ruleState!.tracks).toEqual({ paper: 2, training: 3, career: 3 });
    expect(b.parts[0].hp).toBe(0);
    expect(b.over).toBe(0);
    expect(ruleCall(b, 'intel', {})).toMatchObject({ cause: 'paper 2 / 3', recommendedRoles: ['rh', 'utility'] });
    play(b, 'viz');
    expect(b.over).toBe(1);
  });

  it('counts the turns after the next one against the limit', () => {
    const b = fight('annual');
    // The pairs follow 12 minus the turn number, with a floor at 0, so turn 13 shows 0 and not -1.
    for (const [turn, left] of [[1, 11], [12, 0], [13, 0], [6, 6]]) {
      b.turn = turn;
      expect(bossRuleView(b)!.text).toBe('Turns after next: ' + left);
    }
  });
});

describe('journal tier', () => {
  it('the bet scales the part; utility cards step it down keeping the damage done, and standard is the floor', () => {
    battleRun();
    const b = openTest('betterjnl');
    // One part of 100 hp, put in before the choice, makes the scaling easy to read: the top tier
    // gives 125, the middle 100 and standard 85.
    b.parts = [mkPart({ hp: 100 })];
    expect(nextOpeningPhase(b)).toBe('rulePick');
    expect(b.bossRule.choose!(b, 'huge')).toBe(false);
    expect(chooseBossRuleOption(b, 2)).toBe(true);
    expect(b.parts[0]).toMatchObject({ max: 125, hp: 125 });
    expect(logTexts(b)).toContain('Journal tier selected: Top journal');
    // Once a tier is chosen, a second choice is refused, and the opening no longer stops at this
    // pick.
    expect(b.bossRule.choose!(b, 'standard')).toBe(false);
    expect(nextOpeningPhase(b)).not.toBe('rulePick');
    b.phase = 'fight';
    b.draw = [];
    // 30 damage has been done out of 125. Each step down keeps those 30: 100 - 30 = 70, then 85 -
    // 30 = 55.
    b.parts[0].hp = 95;
    play(b, 'outline');
    expect(b.parts[0]).toMatchObject({ max: 100, hp: 70 });
    play(b, 'outline');
    expect(b.parts[0]).toMatchObject({ max: 85, hp: 55 });
    // Already at standard, so a third utility card changes neither the part nor the count of
    // downgrades.
    play(b, 'outline');
    expect(b.parts[0]).toMatchObject({ max: 85, hp: 55 });
    expect(b.ruleState).toMatchObject({ tier: 'standard', downgraded: 2 });
  });

  it('a step down past the damage taken leaves the part at 0, and the check after the card fells it', () => {
    const b = fight('betterjnl', [{ hp: 100 }]);
    b.bossRule.choose!(b, 'top');
    // 115 damage out of 125 is more than the next tier's 100 hp, so hp stops at 0 instead of going
    // to -15.
    b.parts[0].hp = 10;
    play(b, 'outline');
    expect(b.parts[0].hp).toBe(0);
    expect(b.parts[0].dead).toBe(1);
    expect(b.over).toBe(1);
  });
});

describe('weak-link review', () => {
  it('a balanced chain reopens theory for two turns; a theory card in time repairs it with 6 more damage', () => {
    const b = fight('rev2back');
    play(b, 'gap', 'regress', 'viz');
    expect(b.ruleState!.issue).toEqual({ role: 'th', left: 2 });
    // Moves one turn on, which is still inside the two turns the issue allows.
    nextTurn(b);
    Object.assign(b.parts[0], { weak: 0, mark: null });
    const hp = b.parts[0].hp;
    play(b, 'gap');
    // The card's own 4 damage plus 6 for the repair.
    expect(hp - b.parts[0].hp).toBe(4 + 6);
    expect(b.ruleState).toMatchObject({ issue: null, resolved: 1 });
  });

  it('left alone, the issue becomes a comment at the start of the second turn', () => {
    const b = fight('rev2back');
    play(b, 'gap', 'regress', 'viz');
    // The hand is emptied before each turn so that a junk card found afterwards can only have come
    // during that turn.
    b.hand = [];
    nextTurn(b);
    expect(b.hand.some((c) => c.id === 'junk')).toBe(false);
    b.hand = [];
    nextTurn(b);
    expect(b.hand.map((c) => c.id)).toEqual(['junk']);
    expect(b.ruleState!.issue).toBeNull();
    expect(logTexts(b)).toContain('The weak link becomes a new reviewer comment');
  });

  it('a theory card the player cannot afford leaves the issue open', () => {
    const b = fight('rev2back');
    b.ruleState!.issue = { role: 'th', left: 2 };
    b.hand = [{ id: 'litreview', lv: 0 }];
    // One energy is too little for this card, so the play is refused before the rule hears of it.
    // The log holds only the refusal, and the issue keeps both its turns.
    b.eng = 1;
    playCard(b, 0);
    expect(b.ruleState).toMatchObject({ issue: { role: 'th', left: 2 }, resolved: 0 });
    expect(logTexts(b)).toEqual(['Not enough energy']);
  });
});

