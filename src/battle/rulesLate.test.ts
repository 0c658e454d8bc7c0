/*
 * Plays cards into small prepared battles and checks what each late boss rule does to its own
 * state, to its hint and to the win. A case builds its battle with fight(), which empties the
 * piles and fills the win conditions that lie outside the rule, then drives it with play, nextTurn
 * or startBattleTurn. The results are read from b.ruleState, b.over, the log, and the hints that
 * ruleCall and bossRuleView return. The expected numbers rest on card stats, so a change to a
 * card's cost, damage, cleanup or role can move them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setS, setUi } from '../core/state';
import { setRandom } from '../core/rand';
import { fightTest, logTexts } from './testBattle';
import { setBattleScreen } from './hooks';
import { bossRuleView } from './rules';
import { startBattleTurn } from './turn';
import { chainReady, nextTurn, play, ruleCall } from './ruleTestKit';
import type { BattleState, BossPart } from './types';

// State, screen hook and random source live at module level, so they are put back after each case;
// otherwise one battle would leak into the next.
afterEach(() => { setS(null); setUi(null); setRandom(); setBattleScreen(null); });

/**
 * Empty piles and no regular junk mean that the hand holds only what a case puts there. Tests that
 * look for a junk card in the hand depend on that.
 */
function fight(boss: string, parts: Partial<BossPart>[] = [{ hp: 200 }]): BattleState {
  const b = fightTest(boss, [], parts);
  b.draw = [];
  b.disc = [];
  b.everyJunk = 0;
  b.kindsOK = true;
  // Compliance starts at exactly what is needed, so a win that fails to come can be blamed on the
  // rule under test.
  b.comply = b.complyNeed;
  return b;
}

/** Every part down, so only the rule's objective stands between the player and the win. */
function allDown(b: BattleState): void {
  for (const p of b.parts) { p.hp = 0; p.dead = 1; }
}

describe('three-paper synthesis', () => {
  it('every paper down after two chains does not win; the third chain wins at the check after its card', () => {
    // Three parts of 1 hp each fall to the first two cards, so unity stands at 2 while no target
    // is left. The third chain must therefore win with every part already down.
    const b = fight('synth', [{ hp: 1 }, { hp: 1 }, { hp: 1 }]);
    chainReady(b);
    play(b, 'viz');
    chainReady(b);
    play(b, 'unified');
    expect(b.parts.every((p) => p.hp === 0)).toBe(true);
    expect(b.ruleState!.unity).toBe(2);
    expect(b.over).toBe(0);
    expect(logTexts(b)).toContain('Still required: Unity 2 / 3');
    chainReady(b);
    play(b, 'viz');
    expect(b.over).toBe(1);
  });
});

describe('similarity check', () => {
  // The columns are the cards played before, the card under test, the expected score and whether a
  // comment lands in the hand. Scores start at 8 with a limit of 20, so playing one card three
  // times gives 8, 18, 28, and only the last is above the limit.
  it.each([
    ['a first plain card changes nothing', [], 'regress', 8, false],
    ['the same card again adds 10, and above the limit brings a comment', ['regress'], 'regress', 18 + 0, false],
    ['a third play goes above the limit: a comment', ['regress', 'regress'], 'regress', 28, true],
    ['a first AI card with trace 3 adds 23, above the limit but no repeat', [], 'aigen', 31, false],
    ['writing with cleanup 3 takes off 16', ['gap'], 'rebuttal', 0, false],
    ['writing without cleanup takes off 4', [], 'viz', 4, false],
  ])('%s', (_, before, card, sim, junk) => {
    const b = fight('turnitin');
    if (before.length) play(b, ...before);
    // Cleanup 3 on a writing card takes off 4 + 4 * 3 = 16. Starting from 16 shows the full
    // amount; from 8 the floor at 0 would hide half of it.
    if (card === 'rebuttal') b.ruleState!.similarity = 16;
    // Emptied before the card under test, so a junk card found afterwards came from this play and
    // not from an earlier one.
    b.hand = [];
    play(b, card);
    expect(b.ruleState!.similarity).toBe(sim);
    expect(b.hand.some((c) => c.id === 'junk')).toBe(junk);
  });

  it('wins only within the limit', () => {
    const b = fight('turnitin', [{ hp: 1 }]);
    // The first regress changes nothing, so 30 stays above 20 and blocks the win although the part
    // is down. The rebuttal then brings it to 14.
    b.ruleState!.similarity = 30;
    play(b, 'regress');
    expect(b.over).toBe(0);
    expect(bossRuleView(b)!.text).toBe('Above limit; use writing or cleanup');
    play(b, 'rebuttal');
    expect(b.over).toBe(1);
  });
});

describe('formatting rules', () => {
  // Deals a turn from a draw pile made of just these cards, so the hand the rule chooses from is
  // known.
  const turnWith = (b: BattleState, ids: string[]): void => {
    b.draw = ids.map((id) => ({ id, lv: 0 })).reverse();
    b.hand = [];
    startBattleTurn(b, false);
  };

  it('sets only rules the new hand can meet, in turn; a hand of junk sets none and stamps stay', () => {
    const b = fight('format');
    // The pick is the cycle count modulo the number of legal rules, so the count has to start from
    // a known value.
    b.ruleState!.cycle = 0;
    turnWith(b, ['regress', 'regress']);
    expect(b.ruleState!.current).toBe('me');
    turnWith(b, ['gap', 'collect']);
    // cheap, draw, defence, th and me are all legal; the count of rules set so far picks one.
    expect(b.ruleState!.current).toBe('draw');
    b.ruleState!.stamps = 2;
    // Four junk cards and an empty draw pile make a hand that meets no rule, which is the one way
    // to get a null rule at the start of a turn.
    b.everyJunk = 4;
    turnWith(b, []);
    expect(b.hand.map((c) => c.id)).toEqual(['junk', 'junk', 'junk', 'junk']);
    expect(b.ruleState!.current).toBeNull();
    expect(bossRuleView(b)!.text).toBe('No impossible rule for this hand');
    // Neither card can win or lose a stamp while no rule is set, so the 2 stays.
    play(b, 'gap', 'regress');
    expect(b.ruleState!.stamps).toBe(2);
  });

  it('a card that misses the rule takes a stamp back, even the one that downs the last part', () => {
    const b = fight('format', [{ hp: 1 }]);
    // Stamps are already at the target. Regress is a methods card and misses the writing rule, so
    // they fall to 2 before the win is checked, and felling the part is not enough.
    Object.assign(b.ruleState!, { current: 'rh', stamps: 3 });
    play(b, 'regress');
    expect(b.parts[0].hp).toBe(0);
    expect(b.ruleState!.stamps).toBe(2);
    expect(b.over).toBe(0);
    play(b, 'viz');
    expect(b.ruleState!.stamps).toBe(3);
    expect(logTexts(b)).toContain('Formatting stamp +1');
    expect(b.over).toBe(1);
  });
});

describe('viva panel', () => {
  it('writing answers both examiners; methods the internal, theory the external', () => {
    const b = fight('viva', [{ hp: 1 }, { hp: 1 }]);
    allDown(b);
    play(b, 'viz', 'viz');
    expect(b.ruleState).toMatchObject({ internal: 2, external: 2 });
    expect(b.over).toBe(0);
    // Methods bring the internal examiner to 3 and leave the external at 2, so the hint has to
    // name theory as the weaker side.
    play(b, 'regress');
    expect(ruleCall(b, 'intel', {}).cause).toBe('th');
    play(b, 'viz');
    expect(b.ruleState).toMatchObject({ internal: 3, external: 3 });
    expect(b.over).toBe(1);
  });
});

describe('corrections list', () => {
  it('substantive edits by damage, a streak adds one, a card doing neither keeps the streak; cleanup breaks it', () => {
    const b = fight('corrections');
    // The psm card settles two items by damage, 47 to 45, and its block value sets the guard as
    // well.
    play(b, 'psm');
    expect(b.ruleState).toMatchObject({ remaining: 45, streak: 'substance', guarded: true });
    // Outline has neither damage nor cleanup and leaves the streak alone. Regress is worth one
    // item, plus one for the streak, hence 2.
    play(b, 'outline', 'regress');
    expect(b.ruleState!.remaining).toBe(45 - 2);
    // Cleanup 2 settles two items without a bonus, since the kind changes: 43 becomes 41.
    play(b, 'clean');
    expect(b.ruleState).toMatchObject({ remaining: 41, streak: 'copy' });
  });

  it('a turn without block brings a new item, never above 47; with block none', () => {
    const b = fight('corrections');
    // The list is full at 47, so the item that an unguarded turn adds is cut off by the cap. From
    // 40 the same turn end gives 41.
    nextTurn(b);
    expect(b.ruleState!.remaining).toBe(47);
    b.ruleState!.remaining = 40;
    nextTurn(b);
    expect(b.ruleState!.remaining).toBe(41);
    play(b, 'outline');
    nextTurn(b);
    expect(b.ruleState).toMatchObject({ remaining: 41, guarded: false });
  });

  it('the list done wins while the boss still stands; the boss down alone does not', () => {
    const b = fight('corrections', [{ hp: 500 }]);
    b.ruleState!.remaining = 2;
    // Two items are left and psm settles two. The part has 500 hp and still stands, so the win
    // comes from the list alone.
    play(b, 'psm');
    expect(b.ruleState!.remaining).toBe(0);
    expect(b.over).toBe(1);
    const c = fight('corrections', [{ hp: 1 }]);
    play(c, 'regress');
    expect(c.over).toBe(0);
    expect(logTexts(c)).toContain('Still required: Remaining 46 / 47');
  });
});

describe('visa documents', () => {
  it('a theory card with compliance readies the CAS and the signature; the four together win', () => {
    const b = fight('visa', [{ hp: 1 }]);
    allDown(b);
    // One card fills two documents: its theory role gives the CAS, and its compliance gives the
    // signature.
    play(b, 'grounded');
    expect(b.ruleState!.documents).toEqual({ cas: true, funds: false, signature: true, form: false });
    expect(bossRuleView(b)!.text).toBe('●CAS ○Funds proof ●Supervisor signature ○Application form');
    expect(ruleCall(b, 'intel', {}).cause).toBe('Funds proof / Application form');
    play(b, 'regress');
    expect(b.over).toBe(0);
    play(b, 'viz');
    expect(b.over).toBe(1);
  });
});

describe('funding bid', () => {
  it('the amount is chosen once; a large bid needs value and budget at 4 before writing submits', () => {
    const b = fight('funding', [{ hp: 1 }]);
    const r = b.bossRule;
    expect(r.chooseOptions).toEqual(['small', 'medium', 'large']);
    expect(r.choiceTitle).toEqual(['选择申请额度', 'Choose bid amount']);
    expect(r.chooseOptions!.map((o) => r.choiceName!(o) + ': ' + r.choiceNote!(o))).toEqual(['Small: Safe', 'Medium: Balanced', 'Large: High reward, high threshold']);
    expect(bossRuleView(b)!.text).toBe('Choose an amount');
    expect(r.choose!(b, 'huge')).toBe(false);
    expect(r.choose!(b, 'large')).toBe(true);
    expect(r.choose!(b, 'small')).toBe(false);
    expect(b.ruleState).toMatchObject({ amount: 'large', tier: 'large', target: 4 });
    allDown(b);
    // The fifth gap is wasted because value is capped at the target of 4. Budget stands at 3 when
    // the first writing card comes, so that card submits nothing; one more regress and a second
    // writing card do.
    play(b, 'gap', 'gap', 'gap', 'gap', 'gap', 'regress', 'regress', 'regress', 'viz');
    expect(b.ruleState).toMatchObject({ value: 4, budget: 3, submitted: false });
    expect(b.over).toBe(0);
    play(b, 'regress', 'viz');
    expect(b.over).toBe(1);
  });
});

describe('teaching balance', () => {
  it.each([
    ['a block card costing 2: complex and interactive', 'framework', 6 + 1, 0 + 3],
    ['a plain cheap card', 'gap', 6, 0],
    ['a complex card', 'regress', 5, 2],
    ['a utility card', 'outline', 8, 1],
  ])('%s', (_, card, attention, score) => {
    // Attention starts at 6 and score at 0. Framework is both complex and interactive: 6 - 1 + 2 =
    // 7 and 2 + 1 = 3.
    const b = fight('gta');
    play(b, card);
    expect(b.ruleState).toMatchObject({ attention, score });
  });

  it('with attention at 0 there is no win, whatever the score; each turn end costs 1', () => {
    const b = fight('gta', [{ hp: 1 }]);
    // One point of attention is lost at the turn end. The score of 9 is far above the target of 5,
    // so only the empty attention can hold the win back.
    Object.assign(b.ruleState!, { attention: 1, score: 9 });
    nextTurn(b);
    expect(b.ruleState!.attention).toBe(0);
    play(b, 'regress');
    expect(b.over).toBe(0);
    expect(ruleCall(b, 'intel', {}).cause).toBe('Students are losing focus');
    play(b, 'outline');
    expect(b.over).toBe(1);
  });
});

describe('abstract limit', () => {
  it('words by cost and damage, cleanup compresses; the first writing card gives results, a chain the contribution', () => {
    const b = fight('abstract');
    play(b, 'sem');
    expect(b.ruleState!.words).toBe(64);
    // Cleanup 2 removes 18 words per point, so 64 - 36 = 28.
    play(b, 'clean');
    expect(b.ruleState!.words).toBe(28);
    chainReady(b);
    play(b, 'viz');
    expect(b.ruleState!.sections).toEqual({ background: false, methods: true, results: true, contribution: true });
    // Methods are covered and only the background is missing, so the hint recommends theory and
    // writing rather than cleanup.
    expect(ruleCall(b, 'intel', {})).toMatchObject({ cause: 'Background · 60 / 300', recommendedRoles: ['th', 'rh'] });
  });

  it('wins with all four sections within 300 words', () => {
    const b = fight('abstract', [{ hp: 1 }]);
    allDown(b);
    b.ruleState!.words = 290;
    // Four cards cover all four sections, the second viz giving the contribution. Each adds at
    // least 18 words, so the count is at least 290 + 72 = 362.
    play(b, 'gap', 'thought', 'viz', 'viz');
    expect(b.ruleState!.words).toBeGreaterThan(300);
    expect(b.over).toBe(0);
    // Cleanup 3 takes off 54 words, which leaves at least 308: still no win.
    play(b, 'rebuttal');
    expect(b.over).toBe(0);
    // The count never passes 420, so it is at most 366 here, and three cleanups of 36 words are
    // enough to come under 300.
    play(b, 'clean', 'clean', 'clean');
    expect(b.ruleState!.words).toBeLessThanOrEqual(300);
    expect(b.over).toBe(1);
  });
});
