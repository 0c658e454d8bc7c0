/*
 * Checks the numbers a card has at each level and branch, and the price of raising it. A table of
 * hand-written cases covers single cards, and a sweep over CARDS then compares each step between
 * levels with the card's own level text. Further tests cover odd levels, unknown ids and the
 * branch stored in the game state. That state is set anew before each test, because cardStats
 * falls back to the branch chosen there when none is passed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S, newState, setS } from '../core/state';
import { CARDS } from './cards';
import { cardStats, cardUpCost } from './levels';

beforeEach(() => setS(newState()));
afterEach(() => setS(null));

/**
 * lv is unknown rather than number so that odd values can be passed through; leaving out branch
 * lets cardStats use the one stored in S.
 */
const pick = (id: string, lv: unknown, branch?: string) => {
  const s = cardStats(id, lv, branch);
  return { cost: s.cost, dmg: s.dmg, blk: s.blk, draw: s.draw, eng: s.eng, clean: s.clean, trace: s.trace, comply: s.comply,
    weak: s.weak, refund: s.refund, chainBonus: s.chainBonus, traceClean: s.traceClean };
};

describe('cardStats', () => {
  // Steps add up from level to level: litreview starts at cost 2 and 9 damage, costs 1 from level
  // 1, deals 14 from level 2 and gives an energy at level 3. A branch comes on top of level 3
  // only, so synthesis makes 14 + 5 = 19.
  it.each<[string, string, unknown, string | undefined, Partial<ReturnType<typeof pick>>]>([
    ['litreview at level 1 costs 1', 'litreview', 1, undefined, { cost: 1, dmg: 9, draw: 1, eng: 0 }],
    ['litreview at level 2 deals 14', 'litreview', 2, undefined, { cost: 1, dmg: 14, eng: 0 }],
    ['litreview at level 3 adds an energy', 'litreview', 3, undefined, { cost: 1, dmg: 14, eng: 1, draw: 1 }],
    ['litreview synthesis', 'litreview', 3, 'synthesis', { dmg: 19, chainBonus: 1 }],
    ['litreview survey keeps one draw and refunds', 'litreview', 3, 'survey', { draw: 1, refund: 1 }],
    ['caffeine at level 1 deals 2 more, as its text says', 'caffeine', 1, undefined, { cost: 0, dmg: 4, eng: 1, draw: 0 }],
    ['caffeine at level 2 draws 1', 'caffeine', 2, undefined, { dmg: 4, eng: 1, draw: 1 }],
    ['caffeine at level 3 gives 2 energy', 'caffeine', 3, undefined, { dmg: 4, eng: 2, draw: 1 }],
    ['caffeine sprint', 'caffeine', 3, 'sprint', { dmg: 8, eng: 3 }],
    ['a cost-1 card whose text says cost -1 costs 0', 'gap', 1, undefined, { cost: 0, dmg: 4, weak: 2 }],
    ['gap at level 2 weakens for one turn more, not more damage', 'gap', 2, undefined, { dmg: 4, weak: 3 }],
    ['a level that draws 1 on a card drawing 1 draws 2', 'focus', 2, undefined, { cost: 0, dmg: 5, draw: 2 }],
    ['a branch draw on top of a drawing card still adds nothing', 'litreview', 3, 'survey', { draw: 1 }],
    ['lookup at level 2 adds an energy', 'lookup', 2, undefined, { draw: 1, eng: 1, blk: 0 }],
    ['lookup at level 3 adds 4 block', 'lookup', 3, undefined, { draw: 1, eng: 1, blk: 4 }],
    ['clean at level 2 clears one more, as its text says', 'clean', 2, undefined, { blk: 4, clean: 3 }],
    ['clean at level 3', 'clean', 3, undefined, { blk: 8, clean: 3 }],
    ['reply at level 2 clears 5', 'reply', 2, undefined, { clean: 5, blk: 0 }],
    ['reply at level 3 adds 4 block', 'reply', 3, undefined, { clean: 5, blk: 4 }],
    ['aiwrite at level 3 keeps trace 1', 'aiwrite', 3, undefined, { trace: 1, dmg: 14 }],
    ['aiwrite verified', 'aiwrite', 3, 'verified', { trace: 0, comply: 1 }],
    ['aiwrite rapid', 'aiwrite', 3, 'rapid', { dmg: 21, trace: 2 }],
    ['aicheck takes the block step', 'aicheck', 3, undefined, { blk: 16, trace: 0 }],
    ['aicheck accountable', 'aicheck', 3, 'accountable', { blk: 20, traceClean: 2 }],
    ['halves round up: 5 → 8', 'draft', 2, undefined, { dmg: 8 }],
    ['halves round up: 11 → 17', 'regress', 2, undefined, { dmg: 17 }],
    ['a branch below level 3 changes nothing', 'litreview', 2, 'synthesis', { dmg: 14, chainBonus: 0 }],
    ['a branch the card lacks changes nothing', 'litreview', 3, 'constructor', { dmg: 14, chainBonus: 0 }],
  ])('%s', (_, id, lv, branch, want) => {
    // Only the fields a row lists are compared; the rest of the record may hold anything.
    expect(pick(id, lv, branch)).toMatchObject(want);
  });

  // What each level text names, read independently of the game's own reading.
  const NAMED: ReadonlyArray<[RegExp, string, number]> = [
    [/^费用-(\d)$/, 'cost', -1], [/^伤害\+(\d+)$/, 'dmg', 1], [/^护甲\+(\d+)$/, 'blk', 1], [/^虚弱\+(\d)$/, 'weak', 1],
    [/^卡壳\+(\d)$/, 'dull', 1], [/^抽(\d)张$/, 'draw', 1], [/^多清(\d)张$/, 'clean', 1], [/^再?回(\d)点能量$/, 'eng', 1],
    [/^痕迹-(\d)/, 'trace', -1],
  ];
  // heal, comply, all and exhaust have no pattern in NAMED, so a level that changes one of them is
  // reported as a mismatch.
  const FIELDS = ['cost', 'dmg', 'blk', 'draw', 'eng', 'weak', 'dull', 'heal', 'clean', 'comply', 'trace', 'all', 'exhaust'] as const;

  it('every level of every card changes exactly what its level text says, by that much', () => {
    const wrong: string[] = [];
    for (const id of Object.keys(CARDS)) {
      const up = CARDS[id].up;
      // Cards without level texts follow the general rule, which has its own test below.
      if (!up) continue;
      for (let lv = 1; lv <= 3; lv++) {
        const text = up[lv - 1];
        const form = NAMED.find(([re]) => re.test(text));
        // A text that fits no pattern fails at once, with the text as the message, so new wording
        // needs a new entry in NAMED.
        expect(form, text).toBeDefined();
        const [re, f, sign] = form!;
        // The sign turns a reduction into a negative difference: a text lowering the cost by 1
        // gives { cost: -1 }.
        const want: Record<string, number> = { [f]: sign * Number(re.exec(text)![1]) };
        // "AI trace -1 (min 1)" on a card leaving 1 trace leaves it at 1.
        if (text.endsWith('（下限1）') && cardStats(id, lv - 1).trace <= 1) delete want[f];
        // Each level is compared with the one just below it, not with level 0, so a single step
        // must show up and nothing else.
        const a = cardStats(id, lv - 1), b = cardStats(id, lv);
        const got: Record<string, number> = {};
        for (const g of FIELDS) if (b[g] !== a[g]) got[g] = b[g] - a[g];
        // want holds at most one entry, so the key order of the two strings cannot cause a false
        // mismatch. Mismatches are collected, and one run lists them all.
        if (JSON.stringify(got) !== JSON.stringify(want)) wrong.push(id + ' Lv' + String(lv) + ' ' + text + ' ' + JSON.stringify(got));
      }
    }
    expect(wrong).toEqual([]);
  });

  it('cards without level texts take the general rule', () => {
    expect(pick('aicheck', 1)).toMatchObject({ cost: 1 });
    // The card draws 2 at level 0 but 1 here, and its cost of 0 does not go below zero.
    expect(pick('rh_result', 1)).toMatchObject({ cost: 0, draw: 1 });
    expect(CARDS.aicheck.up).toBeUndefined();
  });

  it('clamps levels: 7, −1, 2.7 and a non-number count as 3, 0, 2 and 0', () => {
    // Fractions are cut, not rounded, so 2.7 gives 2; anything that is no usable number counts as
    // level 0.
    expect([7, -1, 2.7, 'x', NaN, undefined].map((lv) => cardStats('litreview', lv).lv)).toEqual([3, 0, 2, 0, 0, 0]);
  });

  it('leaves level 0 as the row stands, a result card keeping its two draws', () => {
    expect(pick('rh_result', 0)).toMatchObject({ cost: 0, dmg: 14, draw: 2, eng: 1 });
    expect(cardStats('rh_result', 0)).toMatchObject({ exhaust: 1, role: 'rh' });
    expect(pick('litreview', 0)).toMatchObject({ cost: 2, dmg: 9, draw: 1 });
  });

  it('gives the junk card for an id that is neither a card nor a result card', () => {
    // The last two names exist on every plain object through its prototype, so a lookup that
    // accepted inherited properties would take them for cards.
    for (const id of ['nothing', 'constructor', '__proto__']) {
      const s = cardStats(id, 2);
      expect([s.id, s.cost, s.junk]).toEqual(['junk', 99, 1]);
    }
  });

  it('reads the branch chosen in the current game, by own property only', () => {
    S!.cardSpecs = { litreview: 'synthesis' };
    expect(cardStats('litreview', 3)).toMatchObject({ dmg: 19, chainBonus: 1, branchRule: CARDS.litreview.branches!.synthesis.rule });
    // A branch passed in wins over the one stored in the state, which is still synthesis here.
    expect(cardStats('litreview', 3, 'survey').refund).toBe(1);
    // A stored value that names no branch of the card is ignored, leaving plain level 3.
    S!.cardSpecs = JSON.parse('{"litreview": 5}');
    expect(cardStats('litreview', 3).branchRule).toBeUndefined();
    S!.cardSpecs = {};
    expect(cardStats('constructor', 3).id).toBe('junk');
  });

  it('returns a new record on every call, with every number present', () => {
    const a = cardStats('gap', 0), b = cardStats('gap', 0);
    expect(a).not.toBe(b);
    // Writing to one result must reach neither the next call nor the row in CARDS; a shared record
    // would carry the 99 into both.
    a.dmg = 99;
    expect(cardStats('gap', 0).dmg).toBe(4);
    expect(a.delayedDamage).toBe(0);
    expect(CARDS.gap.dmg).toBe(4);
  });
});

describe('cardUpCost', () => {
  // Each row holds the base price, then the cost of going from level 0 to 1, 1 to 2 and 2 to 3.
  // The rows fit 0.5, 0.85 and 1.2 times the base, rounded: 30 gives 15, 25.5 → 26 and 36.
  it('matches the price table for every base price', () => {
    const table: [number, number, number, number][] = [
      [12, 6, 10, 14], [16, 8, 14, 19], [18, 9, 15, 22], [20, 10, 17, 24], [22, 11, 19, 26], [24, 12, 20, 29],
      [26, 13, 22, 31], [28, 14, 24, 34], [30, 15, 26, 36], [32, 16, 27, 38], [34, 17, 29, 41], [38, 19, 32, 46],
      [40, 20, 34, 48], [42, 21, 36, 50], [44, 22, 37, 53],
    ];
    const byPrice = new Map<number, string>();
    for (const id of Object.keys(CARDS)) {
      // A card without a learning price, such as a starting card, counts as 12. The first card
      // found at a price stands for all others at that price.
      const p = CARDS[id].learn ? Object.values(CARDS[id].learn!)[0]! : 12;
      if (!byPrice.has(p)) byPrice.set(p, id);
    }
    // Prices in use and rows must match both ways: a card at a new price needs a row, and a row
    // whose price no card has fails too.
    expect([...byPrice.keys()].sort((a, b) => a - b)).toEqual(table.map((r) => r[0]));
    for (const [base, a, b, c] of table) {
      const card = CARDS[byPrice.get(base)!];
      expect([0, 1, 2].map((lv) => cardUpCost(card, lv)), String(base)).toEqual([a, b, c]);
    }
  });
});
