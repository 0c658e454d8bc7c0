/*
 * Plays short fights under the bosses' rules of the early stages and checks the rule's own
 * counters, the damage it deals, its log notes and whether the battle is won. A fight starts from
 * the helper below, then cards go through `play`, turns through `nextTurn`, and `chainReady` sets
 * things up so that the next card played completes a research chain. `ruleCall` runs a single hook
 * by itself, for payloads that no real card needs to supply. Expected numbers therefore mix two
 * sources: what the card does and what the rule adds on top.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setS, setUi } from '../core/state';
import { setRandom } from '../core/rand';
import { cardStats } from '../cards/levels';
import { fightTest, logTexts } from './testBattle';
import { setBattleScreen } from './hooks';
import { bossRuleView } from './rules';
import { chainReady, nextTurn, play, ruleCall } from './ruleTestKit';
import type { BattleState, BossPart } from './types';

// These setters change state held outside a single test, so each is put back here; otherwise one
// test's battle or random source could leak into the next.
afterEach(() => { setS(null); setUi(null); setRandom(); setBattleScreen(null); });

/** A fight against the boss under its rule, with an empty hand and piles and plain parts. */
function fight(boss: string, parts: Partial<BossPart>[] = [{ hp: 200 }]): BattleState {
  // The draw and discard piles are emptied below, so the cards in hand come from what a test plays
  // or what the rule adds.
  const b = fightTest(boss, [], parts);
  b.draw = [];
  b.disc = [];
  b.everyJunk = 0;
  b.comply = b.complyNeed;
  return b;
}

/**
 * Matches the whole log text, not a part of it, so a note with another number in it does not
 * count.
 */
const count = (b: BattleState, text: string): number => logTexts(b).filter((t) => t === text).length;

describe('training form', () => {
  it('two chains with every part down do not win; the third fills the form and wins at the check after its card', () => {
    // Twelve resistance is chosen so that two chains are just enough: the first takes 5 + 6 = 11,
    // and the second removes the last point while the form is still one section short.
    const b = fight('tna', [{ hp: 12, acts: [{ t: 'hit', v: 9 }] }]);
    chainReady(b);
    play(b, 'viz');
    // The card's 5, then the section's 6.
    expect(b.parts[0].hp).toBe(1);
    chainReady(b);
    play(b, 'viz');
    expect(b.parts[0].hp).toBe(0);
    expect(b.over).toBe(0);
    // An ordinary card with no chain behind it: the win check runs again after it, refuses again
    // and logs the cause the rule supplies through `intel`.
    play(b, 'viz');
    expect(count(b, 'Not won yet — Sections left: 1')).toBe(1);
    // With no part standing the boss no longer acts.
    const hp = b.hp;
    nextTurn(b);
    expect(b.turn).toBe(2);
    expect(b.hp).toBe(hp);
    chainReady(b);
    play(b, 'viz');
    expect(b.ruleState!.sections).toBe(3);
    expect(b.over).toBe(1);
  });

  it('a fourth chain adds no section and no damage', () => {
    const b = fight('tna');
    // Starts with the form already full, so the only damage left is the card's own: 200 - 5 = 195,
    // without the section's 6.
    b.ruleState!.sections = 3;
    chainReady(b);
    play(b, 'viz');
    expect(b.parts[0].hp).toBe(195);
    expect(b.ruleState!.sections).toBe(3);
  });
});

describe('access locks', () => {
  it('one card may open several locks, each once, for 4 rule damage apiece', () => {
    const b = fight('dataaccess');
    // The bare payload carries all three fields that open a lock, so one call deals 3 × 4 = 12,
    // from 200 to 188.
    ruleCall(b, 'afterCard', { card: { role: 'utility', comply: 1, clean: 1, blk: 2 } });
    expect(b.parts[0].hp).toBe(188);
    expect(logTexts(b).slice(-3)).toEqual(['Compliance lock opened; resistance -4', 'Data handling lock opened; resistance -4', 'Security lock opened; resistance -4']);
    ruleCall(b, 'afterCard', { card: { role: 'utility', comply: 1, clean: 1, blk: 2 } });
    expect(b.parts[0].hp).toBe(188);
  });

  it('with the compliance lock closed every part down does not win, and the cause names the lock', () => {
    const b = fight('dataaccess', [{ hp: 30 }]);
    // This card opens cleanup and defence but leaves compliance closed, as the state below shows.
    play(b, 'aicheck');
    expect(b.ruleState).toMatchObject({ compliance: 0, cleanup: 1, defence: 1 });
    expect(bossRuleView(b)!.text).toBe('○ ● ●');
    play(b, 'did');
    expect(b.parts[0].hp).toBe(0);
    // The deep dive carries compliance: the lock opens on the same card that downs the part.
    expect(b.over).toBe(1);
    // The second fight downs the part with a card that opens no lock, so all three names appear in
    // the cause.
    const c = fight('dataaccess', [{ hp: 10 }]);
    play(c, 'regress');
    expect(c.over).toBe(0);
    expect(logTexts(c)).toContain('Still required: Compliance / Cleanup / Defence');
  });
});

describe('ethics risk', () => {
  // Each row gives the card, the risk before and the risk after. The AI card at 20 gains 12 for
  // damage and 18 for AI, giving 50; the last row gains 18 and loses 10, giving 98.
  it.each([
    ['an AI card with 20 damage', 'aigen', 20, 50],
    ['a burst of 23 damage', 'did', 20, 32],
    ['block', 'casestudy', 20, 10],
    ['writing with cleanup counts once', 'rebuttal', 20, 10],
    ['writing with block', 'defend', 20, 0],
    ['AI with cleanup', 'aitranslate', 90, 98],
  ])('%s moves the risk', (_, card, from, to) => {
    const b = fight('ethics');
    b.ruleState!.risk = from;
    play(b, card);
    expect(b.ruleState!.risk).toBe(to);
    // The note belongs to an upward crossing: 20 to 50 logs it, while 90 to 98 was above the limit
    // already and does not.
    expect(count(b, 'Ethics risk crossed the limit')).toBe(from <= 35 && to > 35 ? 1 : 0);
  });

  it('a chain lowers the risk by 8 first, clamped, then the card counts; the chain grants 4 block', () => {
    const b = fight('ethics');
    // Six is less than the chain's 8, so the subtraction has to stop at zero.
    b.ruleState!.risk = 6;
    b.blk = 0;
    chainReady(b);
    play(b, 'defend');
    expect(b.ruleState!.risk).toBe(0);
    expect(b.blk).toBe(8 + 4);
  });

  it('every part down above the limit wins only once cards bring the risk back; each turn end adds 3', () => {
    const b = fight('ethics', [{ hp: 5 }]);
    // The end of the turn lifts 33 to 36, one above the limit of 35. The next card's 11 damage is
    // under the burst threshold, so it downs the part without changing the risk.
    b.ruleState!.risk = 33;
    nextTurn(b);
    expect(b.ruleState!.risk).toBe(36);
    play(b, 'regress');
    expect(b.parts[0].hp).toBe(0);
    expect(b.over).toBe(0);
    play(b, 'prereg');
    expect(b.ruleState!.risk).toBe(16);
    expect(b.over).toBe(1);
  });
});

describe('proposal panel', () => {
  it('a chain without a prepared question only raises pressure', () => {
    const b = fight('proposal');
    // A methods card while the theory question is open, so nothing is prepared and the coming
    // chain earns no 7 damage.
    play(b, 'regress');
    chainReady(b);
    play(b, 'viz');
    expect(b.ruleState).toMatchObject({ pressure: 1, answered: 0, question: 0 });
    expect(b.parts[0].hp).toBe(200 - 11 - 5);
  });

  it('a question answered on turn 4 sets the next, which times out at the start of turn 6', () => {
    const b = fight('proposal');
    // The turn is moved by hand so the test can tell the turn of the answer, 4, from the turn the
    // fight began.
    b.turn = 4;
    play(b, 'gap');
    chainReady(b);
    play(b, 'draft');
    expect(b.ruleState).toMatchObject({ answered: 1, question: 1, questionTurn: 4, matched: 0, pressure: 0 });
    expect(logTexts(b)).toContain('Question answered; panel pressure -7');
    nextTurn(b);
    expect(b.ruleState!.pressure).toBe(0);
    // Turn 6 minus question turn 4 reaches the two-turn limit; on turn 5 the gap was only 1.
    nextTurn(b);
    expect(b.ruleState).toMatchObject({ pressure: 1, question: 1, questionTurn: 6 });
    expect(logTexts(b)).toContain('The panel moves on; the last answer did not land');
  });

  it('the writing card that answers the methods question prepares the writing one', () => {
    const b = fight('proposal');
    // Jumps straight to the second question, methods, with one answer already given.
    Object.assign(b.ruleState!, { question: 1, answered: 1 });
    play(b, 'regress');
    chainReady(b);
    play(b, 'viz');
    expect(b.ruleState).toMatchObject({ answered: 2, question: 2, matched: 1 });
    expect(bossRuleView(b)!.text).toBe('Writing question');
    chainReady(b);
    // No new preparation is played: the previous writing card already set `matched`, so this chain
    // is accepted at once.
    play(b, 'viz');
    expect(b.ruleState!.answered).toBe(3);
    expect(bossRuleView(b)!.text).toBe('All three questions answered');
  });
});

describe('rotating focus', () => {
  it('cuts off-focus damage to 35%, at least 1, on a copy of the card', () => {
    const b = fight('confirm');
    const card = cardStats('regress', 0);
    // 11 × 0.35 = 3.85, which rounds to 4. The original card object must still read 11 afterwards.
    const out = ruleCall(b, 'beforeCard', { card, hand: { id: 'regress', lv: 0 }, index: 0 });
    expect(out.card.dmg).toBe(4);
    expect(card.dmg).toBe(11);
    expect(ruleCall(b, 'beforeCard', { card: { dmg: 1, role: 'utility' } }).card.dmg).toBe(1);
    expect(ruleCall(b, 'beforeCard', { card: { dmg: 9, role: 'th' } }).card.dmg).toBe(9);
    play(b, 'regress');
    expect(b.parts[0].hp).toBe(196);
  });

  it('a chain on turn 1 keeps theory for turn 2; turn 3 moves on to methods', () => {
    const b = fight('confirm');
    chainReady(b);
    play(b, 'viz');
    expect(bossRuleView(b)!.text).toBe('Now: Theory\u3000Next: Theory');
    nextTurn(b);
    // The chain's hold is spent at the start of turn 2, so the focus stays on theory but the
    // preview already points to methods.
    expect(b.ruleState).toMatchObject({ focus: 0, locked: false });
    expect(bossRuleView(b)!.text).toBe('Now: Theory\u3000Next: Methods');
    nextTurn(b);
    expect(b.ruleState!.focus).toBe(1);
    expect(ruleCall(b, 'intel', {}).cause).toBe('Methods');
  });
});

describe('two supervisors', () => {
  it('three theory cards in a row: one extra comment, and the boss hits 4 harder while the discontent lasts', () => {
    const b = fight('internal');
    play(b, 'gap', 'gap', 'gap');
    expect(b.ruleState).toMatchObject({ firstApproval: 3, secondDiscontent: 3, extra: 1 });
    // A fourth theory card keeps the discontent above the threshold, yet the single extra comment
    // has already been given.
    play(b, 'gap');
    expect(b.hand.filter((c) => c.id === 'junk')).toHaveLength(1);
    expect(count(b, 'The other supervisor adds a comment')).toBe(1);
    const hit = { t: 'hit', v: 9 };
    expect(ruleCall(b, 'buildIntent', { act: hit }).act).toEqual({ t: 'hit', v: 13 });
    // The act handed in is left as it was; the raise lives on the returned copy.
    expect(hit.v).toBe(9);
    expect(ruleCall(b, 'buildIntent', { act: { t: 'junk', v: 2 } }).act).toEqual({ t: 'junk', v: 2 });
  });

  it('wins only with both approvals at 3; a chain advances both and calms both', () => {
    const b = fight('internal', [{ hp: 1 }]);
    Object.assign(b.ruleState!, { firstApproval: 2, secondApproval: 2, firstDiscontent: 2 });
    b.blk = 0;
    b.parts[0].hp = 0;
    chainReady(b);
    // The chain takes the first supervisor's discontent from 2 to 1 and brings both approvals to
    // 3; the card's own role then removes the last point.
    play(b, 'draft');
    expect(b.ruleState).toMatchObject({ firstApproval: 3, secondApproval: 3, firstDiscontent: 0 });
    expect(b.blk).toBe(4);
    expect(b.over).toBe(1);
  });
});

describe('journal scope bet', () => {
  it('a chain on thin evidence is refused; with a theory and a methods clue the next chain is accepted for good', () => {
    const b = fight('deskrej', [{ hp: 1 }]);
    b.parts[0].hp = 0;
    // These three cards complete a chain, but they bring only the theory clue, one short of the
    // two needed.
    play(b, 'gap', 'aiwrite', 'viz');
    expect(b.ruleState).toMatchObject({ clues: 1, accepted: false });
    expect(logTexts(b)).toContain('The evidence is thin; submission is risky');
    expect(b.over).toBe(0);
    // The second methods card adds no clue, since a role counts once.
    play(b, 'regress', 'regress');
    expect(b.ruleState!.clues).toBe(2);
    expect(bossRuleView(b)!.text).toBe('Scope confirmed; ready to submit');
    play(b, 'gap', 'aiwrite', 'viz');
    expect(b.ruleState!.accepted).toBe(true);
    expect(b.over).toBe(1);
  });
});

describe('major revision board', () => {
  // The raise on a plain hit of 10, so the result is 4 for each overdue comment.
  const hitRaise = (b: BattleState): number => ruleCall(b, 'buildIntent', { act: { t: 'hit', v: 10 } }).act.v - 10;

  it('without chains the theory comment expires on turn 3 (+4 on hits), methods on turn 4 (+8)', () => {
    const b = fight('rev1');
    nextTurn(b);
    expect(hitRaise(b)).toBe(0);
    nextTurn(b);
    expect(b.turn).toBe(3);
    expect(hitRaise(b)).toBe(4);
    nextTurn(b);
    expect(hitRaise(b)).toBe(8);
    // Theory and methods both stand at 0; the tie goes to theory, the first in the list.
    expect(bossRuleView(b)!.text).toBe('Next deadline: Theory · 0');
  });

  it('a utility card holds the most urgent comment for the coming turn start, the first on a tie', () => {
    const b = fight('rev1');
    play(b, 'outline');
    nextTurn(b);
    // Turn 1 began with 2, 3 and 4 left. Theory is held at 2 while the other two drop by one.
    expect((b.ruleState!.comments as { left: number }[]).map((c) => c.left)).toEqual([2, 2, 3]);
    play(b, 'outline');
    nextTurn(b);
    expect((b.ruleState!.comments as { left: number }[]).map((c) => c.left)).toEqual([2, 1, 2]);
    // After two holds methods has 1 turn left against theory's 2, so the deferral now falls on
    // index 1.
    play(b, 'outline');
    expect(b.ruleState!.deferred).toBe(1);
  });

  it('a chain resolves the first open comment whose role it used, counting the card that completes it', () => {
    const b = fight('rev1');
    // No cards were played for this chain, so the completing writing card is the only role counted
    // and its comment is the one resolved.
    chainReady(b);
    play(b, 'viz');
    expect((b.ruleState!.comments as { cleared: boolean }[]).map((c) => c.cleared)).toEqual([false, false, true]);
    expect(b.parts[0].hp).toBe(200 - 5 - 6);
    // Theory, methods and writing are all counted this time, but one chain clears one comment:
    // theory, as the first open one in the list.
    play(b, 'gap', 'regress', 'viz');
    expect((b.ruleState!.comments as { cleared: boolean }[]).map((c) => c.cleared)).toEqual([true, false, true]);
    expect(b.ruleState!.chain).toEqual({ th: 0, me: 0, rh: 0 });
    expect(ruleCall(b, 'intel', {})).toMatchObject({ cause: 'Methods / 3', recommendedRoles: ['me', 'utility'] });
  });
});
