/*
 * Checks how the battle engine resolves cards, damage and turn changes, by altering a battle
 * object directly, running turn functions on it and reading hp, block, marks and log back from the
 * same object. Single-part cases mostly go through bench, whose fight also has a screen record, so
 * floating numbers and shake can be read. Cases with several parts or a boss's own acts open with
 * fightTest. Many expected values are sums with one term per card, so a failing number points to
 * the card that changed. Run state, screen and random source are shared between tests and are
 * cleared after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S, setS, setUi } from '../core/state';
import { setRandom } from '../core/rand';
import type { CardKind } from '../cards/cards';
import { chooseResultCard, cycleTarget, dealToPart, drawCards, endTurn, partsUpdate, playCard, reactionOf, startBattleTurn } from './turn';
import { setBattleScreen } from './hooks';
import { hurtPlayer } from './enemy';
import { BOSS_RULES } from './rules';
import { fightTest, logTexts, mkPart, setHand } from './testBattle';
import type { BattleState, BossPart } from './types';
import { fightView } from '../battle_screen/testView';
import { battleView } from '../battle_screen/view';

// These values live outside the battle object and would outlast a test. Clearing them keeps a
// later test from leaning on an earlier battle or on its seeded random sequence.
afterEach(() => { setS(null); setUi(null); setRandom(); setBattleScreen(null); });

/** A fight on one fresh 100-hp part with plenty of energy and empty piles. */
function bench(hand: string[], part: Partial<BossPart> = {}): BattleState {
  // Shown on the screen's record, which keeps the floating numbers and the shake.
  const b = fightView('tna', hand, [part]).b;
  // The common mechanics alone, without the first hurdle's form to fill.
  b.bossRule = BOSS_RULES.normal;
  // With both piles empty, a draw effect finds nothing, so the hand holds just the cards the test
  // named.
  b.draw = [];
  b.disc = [];
  // A turn ends by itself once energy is gone and no free card is left. Thirty energy keeps that
  // from happening halfway through a hand; tests of the rule lower it themselves.
  b.eng = 30;
  b.engMax = 30;
  return b;
}

/** Plays the hand from its first card on, each onto the targeted part. */
function playAll(b: BattleState): void {
  // A played card leaves the hand, so index 0 is the next one. A refused card stays where it is,
  // so the hand must be playable and affordable or this loop would not end.
  while (b.hand.length && !b.over) playCard(b, 0);
}

describe('reactions', () => {
  // Columns after the name: hand, part overrides, hp left, mark left, battle fields to match. In
  // the first row the method card's 11 × 1.5 = 16.5 rounds to 17 and uses up the mark, so the
  // third card deals a plain 11 and leaves its own. An AI card deals 9, or 9 + 4 = 13 on a theory
  // mark. With Weak, 11 becomes 15, then 15 × 1.5 = 22.5 gives 23. In the Framed row, 5 block is
  // the case study's own and 4 the reaction's.
  it.each<[string, string[], Partial<BossPart>, number, CardKind | null, Partial<BattleState>]>([
    ['theory then method: Evidence ×1.5, then the mark starts again', ['casestudy', 'regress', 'regress'], {}, 100 - 11 - 17 - 11, 'me', {}],
    ['two theory cards only refresh the mark', ['casestudy', 'casestudy'], {}, 100 - 22, 'th', {}],
    ['AI on a theory mark: +4 damage and a trace', ['casestudy', 'aiwrite'], {}, 100 - 11 - 13, null, { trace: 2 }],
    ['AI after AI only refreshes', ['aiwrite', 'aiwrite'], {}, 100 - 18, 'ai', { trace: 2 }],
    ['a base card neither reacts nor marks', ['casestudy', 'draft'], {}, 100 - 11 - 5, 'th', {}],
    ['method then writing: Persuaded adds Weak for later hits', ['regress', 'academicwrite'], {}, 100 - 11 - 12, null, {}],
    ['theory then writing: Framed gives block', ['casestudy', 'academicwrite'], {}, 100 - 11 - 12, null, { blk: 5 + 4 }],
    ['Weak multiplies before the reaction', ['casestudy', 'regress'], { weak: 1 }, 100 - 15 - 23, null, {}],
  ])('%s', (_, hand, part, hp, mark, player) => {
    const b = bench(hand, part);
    playAll(b);
    expect(b.parts[0].hp).toBe(hp);
    // mkPart sets no mark, so the fallback lets a part never marked and one whose mark was used up
    // compare alike.
    expect(b.parts[0].mark ?? null).toBe(mark);
    expect(b).toMatchObject(player);
  });

  it('names the reaction of any pair and none of a kind with itself', () => {
    // Each string is the mark on the part, then the kind of the incoming card. Theory and method
    // give Evidence in either order, and n[1] is the English name.
    expect(['th:me', 'me:th', 'rh:me', 'rh:th', 'ai:th', 'me:ai', 'th:th', ':th']
      .map((p) => { const [a, k] = p.split(':'); return reactionOf(a || null, k)?.n[1] ?? null; }))
      .toEqual(['Evidence!', 'Evidence!', 'Persuaded!', 'Framed!', 'Ghostwrite!', 'Ghostwrite!', null, null]);
  });

  it('Persuaded puts its Weak on the hit part, counted for the record of reactions', () => {
    const b = bench(['regress', 'academicwrite']);
    playAll(b);
    // The Weak comes after the hit that caused it: the same pair in the table above still deals a
    // plain 11 + 12.
    expect(b.parts[0].weak).toBe(1);
    expect(b._rxn).toBe(1);
    expect(logTexts(b)).toContain('Reaction Persuaded! it is Weak +1');
  });

  it('a card for every part marks and reacts per part; its statuses go only to the target', () => {
    const b = fightTest('coauthor', ['casestudy', 'unified'], [{}, {}]);
    b.eng = 30; b.draw = []; b.disc = [];
    // The rule puts Weak on the card through a copy, leaving the card's own definition unchanged.
    // Both parts take the damage, but only the targeted first one should end with weak 1.
    b.bossRule = { id: 'test', beforeCard: (_b, p) => (p.card.id === 'unified' ? { ...p, card: { ...p.card, weak: 1 } } : p) };
    playAll(b);
    // Cover letter 8 on both: the first, marked by theory, reacts with Framed (block 4); the second is marked.
    expect(b.parts.map((p) => [p.hp, p.mark ?? null, p.weak])).toEqual([[100 - 11 - 8, null, 1], [100 - 8, 'rh', 0]]);
    // The case study gives 5 and the single Framed reaction 4. The second part had no mark to
    // react with, so it adds nothing.
    expect(b.blk).toBe(5 + 4);
  });
});

describe('damage multipliers', () => {
  // The method card deals 11 unhindered: 11 × 0.45 = 4.95 gives 5, and 11 × 0.25 = 2.75 gives 3.
  // Turn 2 picks the second rotRes entry, so 11 × 0.35 = 3.85 gives 4; the first entry resists
  // theory and would leave the 11 whole.
  it.each<[string, (b: BattleState) => void, number]>([
    ['a resisted kind', (b) => { b.parts[0].res = { me: 0.45 }; }, 5],
    ['needed kinds missing', (b) => { b.kindsOK = false; b.needKinds = ['th', 'me', 'rh']; b.needMult = 0.25; }, 3],
    ['compliance short', (b) => { b.complyNeed = 3; }, 6],
    ['a rotating part on its turn', (b) => { b.parts[0].rotRes = [{ th: 0.35 }, { me: 0.35 }]; b.turn = 2; }, 4],
  ])('%s', (_, set, dmg) => {
    const b = bench(['regress']);
    set(b);
    playCard(b, 0);
    expect(100 - b.parts[0].hp).toBe(dmg);
  });

  it('the card that completes the needed kinds already deals whole damage', () => {
    const b = bench(['casestudy', 'regress', 'academicwrite']);
    // The three cards supply theory, method and writing in turn. kindsOK must flip before the
    // third card's damage is worked out, or its 12 would be cut to 3. Evidence has already used up
    // the mark, so that card gets no reaction either.
    Object.assign(b, { kindsOK: false, needKinds: ['th', 'me', 'rh'], needMult: 0.25 });
    for (let i = 0; i < 3; i++) playCard(b, 0);
    // Rounded at each step: 11 × 0.25 → 3; 11 × 0.25 → 3, Evidence × 1.5 → 5; the writing card whole.
    expect(b.kindsOK).toBe(true);
    expect(100 - b.parts[0].hp).toBe(3 + 5 + 12);
  });
});

describe('playing a card', () => {
  it('refuses junk before energy, and a refusal spends neither the plan nor the rule', () => {
    const calls: string[] = [];
    const b = bench(['junk', 'litreview', 'caffeine']);
    // Recording the hook shows that it runs only once a card has passed the refusal checks.
    b.bossRule = { id: 'test', beforeCard: (_b, p) => { calls.push('before'); return p; } };
    b.plan = 'theoryFirst';
    b.eng = 0;
    playCard(b, 0);
    playCard(b, 1);
    expect(logTexts(b)).toEqual(['That comment cannot be played', 'Not enough energy']);
    expect(b.planState.used).toEqual({});
    expect(calls).toEqual([]);
    expect(b.hand).toHaveLength(3);
    // The literature review normally costs 2. The plan's discount brings it to 1, so one energy is
    // enough, which also proves the earlier refusal did not use the discount up.
    b.eng = 1;
    playCard(b, 1);
    expect(b.eng).toBe(0);
    expect(b.planState.used.theoryDiscount).toBe(true);
    expect(calls).toEqual(['before']);
  });

  it('a combo needs an earlier card of its kind this turn, never itself', () => {
    const b = bench(['trial', 'trial']);
    playAll(b);
    // Both cards are method, so the second merely refreshes the mark. Its extra 8 damage therefore
    // comes from the combo and not from a reaction.
    expect(100 - b.parts[0].hp).toBe(20 + 28);
    expect(logTexts(b)).toContain('Combo: Method → Randomised controlled trial');
  });

  it('a nerfed card pays, keeps its combo trace and advances the chain, but deals nothing', () => {
    const b = bench(['academicwrite', 'aiwrite']);
    b.nerfed = 'aiwrite';
    // The writing card finds no evidence to conclude from and leaves the chain alone. The nerfed
    // AI card then turns the claim into evidence, though it deals no damage.
    b.research = { claim: 1, evidence: 0, conclusion: 0 };
    playAll(b);
    expect(b.parts[0].hp).toBe(88);
    expect(b.eng).toBe(30 - 2 - 1);
    expect(b.trace).toBe(2);
    expect(b.research).toEqual({ claim: 0, evidence: 1, conclusion: 0 });
    expect(logTexts(b)).toContain('That result is not significant');
  });

  it('exhausts, copies, heals to the cap, cleans junk from the back and draws', () => {
    const b = bench(['junk', 'clean', 'junk', 'junk', 'field']);
    b.draw = [{ id: 'outline', lv: 0 }];
    b.hp = 70; b.hpMax = 72;
    // The hook gives the played card three more effects. Two junk cards go from the back of the
    // hand before the draw, so one junk stays in front and the outline lands last. The card itself
    // is exhausted while its copy goes to the discard pile.
    b.bossRule = { id: 'test', beforeCard: (_b, p) => ({ ...p, card: { ...p.card, exhaust: 1, copy: 1, draw: 1 } }) };
    playCard(b, 1);
    expect(b.hand.map((c) => c.id)).toEqual(['junk', 'field', 'outline']);
    expect(b.exhaust).toEqual([{ id: 'clean', lv: 0 }]);
    expect(b.disc).toEqual([{ id: 'clean', lv: 0 }]);
    expect(logTexts(b)).toContain('Cleared 2 comments');
    b.bossRule = { id: 'plain' };
    playCard(b, 1);
    expect(b.hp).toBe(72);
  });

  it('ends the turn by itself when energy is gone and no card costs nothing', () => {
    const b = bench(['regress', 'caffeine', 'litreview']);
    // The first card spends both energy, but caffeine is free and still in hand, so the turn must
    // stay open.
    b.eng = 2;
    playCard(b, 0);
    expect(b.phase).toBe('fight');
    setHand(b, ['litreview']);
    b.eng = 2;
    playCard(b, 0);
    expect(logTexts(b)).toContain('Out of energy; turn ends');
    // A boss without acts hands the next turn back at once.
    expect(b).toMatchObject({ phase: 'fight', turn: 2 });
  });

  it('calls the rule in its order: before the card, after the chain, after the card, then the verdict', () => {
    const calls: string[] = [];
    const b = bench(['academicwrite']);
    // One waiting evidence lets the writing card complete a chain; without it afterChain would
    // have no reason to run.
    b.research = { claim: 0, evidence: 1, conclusion: 0 };
    // Hooks hand back the payload the engine goes on with, so the recorder returns it unchanged.
    const note = (n: string) => <P>(_b: BattleState, p: P): P => { calls.push(n); return p; };
    b.bossRule = { id: 't', beforeCard: note('beforeCard'), afterChain: note('afterChain'), afterCard: note('afterCard'), victoryCheck: note('victoryCheck') };
    playCard(b, 0);
    expect(calls).toEqual(['beforeCard', 'afterChain', 'afterCard', 'victoryCheck']);
  });
});

describe('research chain in play', () => {
  it('the third completed chain opens the offer; a pick joins even a full hand and resets the counter', () => {
    const b = bench(['academicwrite', 'academicwrite', 'academicwrite']);
    // Three stored evidence let three writing cards complete a chain apiece, with no theory or
    // method cards needed.
    b.research = { claim: 0, evidence: 3, conclusion: 0 };
    b.parts[0].hp = b.parts[0].max = 500;
    playCard(b, 0); playCard(b, 0);
    expect(b.phase).toBe('fight');
    playCard(b, 0);
    expect(b.phase).toBe('resultPick');
    expect(b.resultOffer![0]).toBe('rh_result');
    setHand(b, ['draft', 'draft', 'draft', 'draft', 'draft']);
    // An index outside the offer is refused without closing it, so the valid pick that follows
    // still works. Once a pick is made the offer is gone, and a further call returns false.
    expect(chooseResultCard(b, 7)).toBe(false);
    expect(chooseResultCard(b, 2)).toBe(true);
    expect(b.hand).toHaveLength(6);
    expect(b.researchStats).toMatchObject({ chains: 3, breakthrough: 0 });
    expect(b.phase).toBe('fight');
    expect(chooseResultCard(b, 0)).toBe(false);
  });

  it('a chain completed with a full hand draws nothing, but the plan block still comes', () => {
    // Playing the first card leaves five in hand, which is already full, so the outline stays in
    // the draw pile even though the log announces a draw.
    const b = bench(['academicwrite', 'draft', 'draft', 'draft', 'draft', 'draft']);
    b.draw = [{ id: 'outline', lv: 0 }];
    b.plan = 'writingShield';
    b.research = { claim: 0, evidence: 1, conclusion: 0 };
    playCard(b, 0);
    expect(b.hand).toHaveLength(5);
    expect(b.blk).toBe(4);
    expect(logTexts(b)).toEqual(expect.arrayContaining(['Research plan Block +4', 'Argument complete　draw 1']));
  });

  it('moves the tutorial on: first card, then first completed chain', () => {
    const b = bench(['litreview', 'regress', 'academicwrite']);
    b.tutorialPhase = 1;
    playCard(b, 0);
    expect(b.tutorialPhase).toBe(2);
    playCard(b, 0); playCard(b, 0);
    expect(b.tutorialPhase).toBe(3);
    expect(b.tutorialDone).toBe(true);
  });
});

describe('damage to parts', () => {
  it('block absorbs first and shows only the blue number', () => {
    const b = bench([], { blk: 20 });
    // The return value is the hp lost, not the damage sent: 20 block takes the whole 12 and keeps
    // 8.
    expect(dealToPart(b, b.parts[0], 12)).toBe(0);
    expect(b.parts[0]).toMatchObject({ hp: 100, blk: 8 });
    expect(battleView()!.pops.map((p) => [p.txt, p.col])).toEqual([['-12', '#a8d8ff']]);
    expect(battleView()!.shake).toBe(14);
  });

  it.each([
    ['a part', (b: BattleState) => dealToPart(b, b.parts[0], 12), (b: BattleState) => b.parts[0], [300, 150], 64, '#ffd24a'],
    ['the player', (b: BattleState) => { hurtPlayer(b, 12); return b.hpMax - b.hp; }, (b: BattleState) => b, [126, 176], 62, '#ff8a7a'],
  ] as const)('a hit on %s that block only partly soaks: both numbers pop above the body, the loss 8 higher', (_n, hit, body, at, lift, col) => {
    const b = bench([], { blk: 5 });
    b.blk = 5;
    const v = battleView()!;
    // Fixed body positions give the numbers known anchors. For the part at y 150, the blue number
    // sits at 150 - 64 = 86 and the loss at 78.
    v._partXY = [[300, 150]];
    v._playerXY = [126, 176];
    expect(hit(b)).toBe(7);
    expect(body(b).blk).toBe(0);
    expect(v.pops.map((p) => [p.x, p.y, p.txt, p.col])).toEqual([
      [at[0] - 14, at[1] - lift, '-5', '#a8d8ff'], [at[0], at[1] - lift - 8, '-7', col],
    ]);
    expect(v.shake).toBeCloseTo(14 + 1.6 * 7, 6);
  });

  it('enters phase two once at its threshold, unless felled outright; a fall enrages the others', () => {
    const b = fightTest('coauthor', [], [
      { p2: { at: 0.5, blk: 5 } }, { enrage: { dmg: 1.6 } }, { hp: 0, max: 100, dead: 1 },
    ]);
    // The threshold includes its own value: 49 damage leaves 51 of 100 and nothing happens, while
    // one more point leaves exactly half and starts phase two.
    dealToPart(b, b.parts[0], 49);
    expect(b.parts[0].p2done).toBe(0);
    dealToPart(b, b.parts[0], 1);
    expect(b.parts[0]).toMatchObject({ p2done: 1, blk: 5 });
    const c = fightTest('coauthor', [], [{ p2: { at: 0.5 } }, { enrage: { dmg: 1.6 } }]);
    c.parts[0].hp = 10;
    dealToPart(c, c.parts[0], 99);
    expect(c.parts[0].p2done).toBe(0);
    // dealToPart only lowers hp. The fall itself, with its log line, the others' enrage and the
    // move of the target, is handled here, and a second call must not repeat it.
    partsUpdate(c);
    expect(c.parts[1]).toMatchObject({ enraged: 1, dmgMul: 1.6 });
    expect(c.target).toBe(1);
    expect(logTexts(c)).toEqual(['Part falls silent']);
    partsUpdate(c);
    expect(c.log).toHaveLength(1);
  });

  it('cycles the target over the living parts only', () => {
    // The middle part has no hp but its dead flag is still 0, so the target has to skip it by hp.
    // From 0 it goes to 2, then wraps round.
    const b = fightTest('coauthor', [], [{}, { hp: 0 }, {}]);
    cycleTarget(b);
    expect(b.target).toBe(2);
    cycleTarget(b);
    expect(b.target).toBe(0);
  });
});

describe('turn start and drawing', () => {
  it('reshuffles the discard pile into an empty draw pile, and stops short with both empty', () => {
    const b = bench(['draft']);
    b.disc = [{ id: 'gap', lv: 0 }, { id: 'viz', lv: 0 }];
    drawCards(b, 4);
    // Sorted because the reshuffle puts the two cards in random order. Four were asked for, but
    // drawing stops after two.
    expect(b.hand.map((c) => c.id).sort()).toEqual(['draft', 'gap', 'viz']);
    expect(b.disc).toEqual([]);
    expect(b.draw).toEqual([]);
  });

  it('with three kept cards and two standing junk draws to five and adds none, yet still says so', () => {
    const b = bench(['draft', 'draft', 'draft']);
    b.draw = Array.from({ length: 6 }, () => ({ id: 'outline', lv: 0 }));
    // Drawing comes first and fills the hand from three to five, which leaves no room for the two
    // junk cards.
    b.everyJunk = 2;
    b.blk = 9;
    startBattleTurn(b, false);
    expect(b.hand.map((c) => c.id)).toEqual(['draft', 'draft', 'draft', 'outline', 'outline']);
    expect(logTexts(b)).toEqual(['Formatting bounced back']);
    expect(b).toMatchObject({ blk: 0, turn: 2, eng: 30, discUsed: 0 });
  });

  it('junk joins a short hand', () => {
    const b = bench([]);
    b.draw = [{ id: 'outline', lv: 0 }, { id: 'outline', lv: 0 }];
    b.everyJunk = 1;
    startBattleTurn(b, false);
    expect(b.hand.map((c) => c.id)).toEqual(['outline', 'outline', 'junk']);
  });

  it('delayed damage that fells the last part ends the battle before the player acts', () => {
    const b = bench([], { hp: 6 });
    // The part has 6 hp, so 8 delayed damage ends the battle during turn start. The stored amount
    // is cleared once dealt.
    b.delayedDamage = 8;
    startBattleTurn(b, false);
    expect(b.over).toBe(1);
    expect(b.delayedDamage).toBe(0);
    expect(logTexts(b)).toContain('Follow-up effect -8');
  });
});

describe('ending the turn', () => {
  it('queues one act per acting part, then the similarity hit at the trace threshold', () => {
    const b = fightTest('coauthor');
    b.trace = 3;
    endTurn(b);
    expect(b.phase).toBe('enemy');
    expect(b.pending!.map((e) => (e.trace ? 'trace' : e.act!.t))).toEqual(['hit', 'block', 'trace']);
    // A second call during the enemy phase must do nothing, or the parts would act twice.
    endTurn(b);
    expect(b.pending).toHaveLength(3);
  });

  it('lets the rule change a queued act, never the table', () => {
    const b = fightTest('tna');
    // The spread builds a new act for the queue. Writing to p.act directly could change the part's
    // own table, which must still read 6 afterwards.
    b.bossRule = { id: 't', buildIntent: (_b, p) => ({ ...p, act: { ...p.act!, v: 99 } }) };
    endTurn(b);
    expect(b.pending![0].act).toEqual({ t: 'hit', v: 99 });
    expect(b.parts[0].acts[0]).toEqual({ t: 'hit', v: 6 });
  });
});
