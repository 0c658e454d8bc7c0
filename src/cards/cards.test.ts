/*
 * Checks the finished card table, as completeTable leaves it at load, against literal counts,
 * orders, sample rows and texts. The tests only read the shared tables, so they can run in any
 * order. The translations index is imported for its side effects alone, ahead of the DICT lookups
 * in the last test. A deliberate change to a card, a branch or a level phrase usually means
 * changing a number or string here as well.
 */
import { describe, expect, it } from 'vitest';
import '../translations/index';
import { DICT } from '../translations/registry';
import { CARDS, CARD_IDS, CARD_KEYS, CARD_KIND, JUNK_CARD, cardKindOf, cardOf, type CardKind } from './cards';
import { CORE_CARD_BRANCHES, EXTENDED_CARD_BRANCHES } from './branches';

/**
 * Resolved in table order, so every list filtered from it keeps that order and can be compared
 * with toEqual.
 */
const all = CARD_IDS.map((id) => CARDS[id]);
const count = (f: (c: (typeof all)[number]) => boolean) => all.filter(f).length;

describe('the card table', () => {
  it('holds 65 cards in table order, by kind 6 base, 9 theory, 34 method, 8 writing, 8 AI', () => {
    expect(CARD_IDS.length).toBe(65);
    // Catches a duplicate id as well as a changed order: CARD_IDS comes from the rows and would
    // list the id twice, while the table keeps one key for it.
    expect(Object.keys(CARDS)).toEqual(CARD_IDS);
    expect(CARD_IDS.slice(0, 8)).toEqual(['draft', 'lookup', 'descstat', 'outline', 'caffeine', 'thickskin', 'litreview', 'framework']);
    expect(CARD_IDS.slice(-3)).toEqual(['aicite', 'aitranslate', 'aicheck']);
    const byKind = Object.fromEntries(CARD_KEYS.map((k) => [k, count((c) => c.k === k)]));
    expect(byKind).toEqual({ base: 6, th: 9, me: 34, rh: 8, ai: 8 });
    for (const id of CARD_IDS) expect(CARDS[id].id).toBe(id);
  });

  it('prices the 59 learnable cards in their own kind and leaves the six starting cards unpriced', () => {
    // The 65 cards less the six starting ones.
    expect(count((c) => !!c.learn)).toBe(59);
    for (const c of all) {
      if (c.k === 'base') { expect(c.learn).toBeUndefined(); continue; }
      // Comparing all the entries demands exactly one price, under the card's own kind; a second
      // kind would fail. The amount is left open here and pinned for four cards below.
      expect(Object.entries(c.learn!)).toEqual([[c.k, expect.any(Number)]]);
    }
    expect([CARDS.litreview.learn, CARDS.did.learn, CARDS.trial.learn, CARDS.aiwrite.learn]).toEqual([{ th: 18 }, { me: 38 }, { me: 44 }, { ai: 16 }]);
  });

  it('transcribes sample rows whole', () => {
    // toMatchObject ignores fields that are not listed, such as txt and learn. The role is not in
    // the row: completeTable copies it from k.
    expect(CARDS.grounded).toMatchObject({ n: ['扎根理论', 'Grounded theory'], k: 'th', role: 'th', cost: 3, dmg: 15, draw: 1, weak: 1, comply: 1, up: ['费用-1', '伤害+8', '虚弱+1'] });
    expect(CARDS.ethno).toMatchObject({ cost: 3, dmg: 12, blk: 12, draw: 1 });
    expect(CARDS.aigen).toMatchObject({ cost: 1, dmg: 20, trace: 3, combo: { need: 'th', dmg: 12, trace: 2 } });
    // toEqual makes the combo exact, so an added trace would fail.
    expect(CARDS.trial.combo).toEqual({ need: 'me', dmg: 8 });
    expect(CARDS.thought.combo).toEqual({ need: 'th', dmg: 9 });
    expect(CARDS.reply).toMatchObject({ cost: 2, draw: 1, clean: 4 });
    // Needs its own check, because the partial match above would not notice an extra dmg.
    expect(CARDS.reply.dmg).toBeUndefined();
  });

  it('singles out the cards the rules single out', () => {
    const ids = (f: (c: (typeof all)[number]) => boolean) => all.filter(f).map((c) => c.id);
    expect(ids((c) => c.cost === 0)).toEqual(['caffeine']);
    expect(ids((c) => c.all === 1)).toEqual(['unified']);
    // Card numbers are optional fields, so an absent one counts as zero. The result follows table
    // order, which puts field before action.
    expect(ids((c) => (c.heal ?? 0) > 0)).toEqual(['field', 'action']);
    expect(ids((c) => (c.eng ?? 0) > 0)).toEqual(['caffeine']);
    expect(ids((c) => !c.up)).toEqual(['aisearch', 'aicode', 'aicite', 'aitranslate', 'aicheck']);
    // The one AI card that leaves no trace when played.
    expect(CARDS.aicheck.trace ?? 0).toBe(0);
    expect(CARDS.track.n).toEqual(['Track Changes', 'Track Changes']);
  });

  it('fills roles at load: kind as role, except the three starting cards that take a chain step', () => {
    // The learnable rows state no role, so this exercises the fallback that copies the kind.
    for (const c of all) if (c.k !== 'base') expect(c.role).toBe(c.k);
    // The first three rows state their role themselves. The other three have none, and since base
    // is not among the role kinds they become utility.
    expect(['draft', 'lookup', 'descstat', 'outline', 'caffeine', 'thickskin'].map((id) => CARDS[id].role))
      .toEqual(['rh', 'th', 'me', 'utility', 'utility', 'utility']);
  });

  // 18 + 43 + 1 = 62, which leaves three of the 65 without branches. The same 62 is also the 59
  // learnable cards plus outline, caffeine and thickskin.
  it('attaches two branches to 62 cards: 18 core, 43 extended and aiwrite with the default rule texts', () => {
    expect(Object.keys(CORE_CARD_BRANCHES).length).toBe(18);
    expect(Object.keys(EXTENDED_CARD_BRANCHES).length).toBe(43);
    // completeTable attaches the core table first and the extended one second, so an id in both
    // would silently end up with the extended pair.
    expect(Object.keys(CORE_CARD_BRANCHES).filter((id) => Object.hasOwn(EXTENDED_CARD_BRANCHES, id))).toEqual([]);
    const withBranches = all.filter((c) => c.branches);
    expect(withBranches.length).toBe(62);
    expect(all.filter((c) => !c.branches).map((c) => c.id)).toEqual(['draft', 'lookup', 'descstat']);
    for (const c of withBranches) {
      expect(Object.keys(c.branches!).length).toBe(2);
      // Holds for branches written without a rule too, because loading fills in a default text for
      // learnable cards.
      for (const s of Object.values(c.branches!)) expect(s.rule).toEqual([expect.any(String), expect.any(String)]);
    }
    // The aiwrite row gives no rule texts. Loading picks them by position: index 0, verified, gets
    // the main effect text, and index 1, rapid, gets the tempo text.
    expect(CARDS.aiwrite.branches).toEqual({
      verified: { n: ['人工核验', 'Verified'], rule: ['强化主要效果', 'Strengthens the main effect'], mods: { trace: -1, comply: 1 } },
      rapid: { n: ['快速生成', 'Rapid'], rule: ['改变节奏或防守', 'Changes tempo or defence'], mods: { dmg: 7, trace: 1 } },
    });
    // Compares the key list because toEqual on objects ignores key order, and here the order
    // decides which branch stands on the left.
    expect(Object.keys(CARDS.sim.branches!)).toEqual(['ensemble', 'sensitivity']);
    expect(CARDS.sim.branches!.ensemble.mods).toEqual({ copy: 1, dmg: 4 });
    // A starting card has no learn price, so the completion of rules and default pairs skips it;
    // its branches come straight from the core table.
    expect(CARDS.outline.branches!.map).toMatchObject({ n: ['路线图', 'Roadmap'], mods: { retain: 1, draw: 1 } });
  });

  it('keeps the junk card out of the table and finds nothing for ids that are no card', () => {
    expect(JUNK_CARD).toMatchObject({ id: 'junk', cost: 99, junk: 1, k: 'base', n: ['审稿意见', 'Reviewer comment'] });
    // The junk card is not one of the rows, so the step that fills roles never reaches it.
    expect(JUNK_CARD.role).toBeUndefined();
    // Apart from junk, these are names a plain object inherits. The table has no prototype and
    // cardOf asks for own keys, so a lookup with such an id yields null instead of a built-in
    // function.
    for (const id of ['junk', 'constructor', '__proto__', 'toString', 'hasOwnProperty']) {
      expect(Object.hasOwn(CARDS, id)).toBe(false);
      expect(cardOf(id)).toBeNull();
    }
    // cardOf accepts unknown input and turns away anything that is not a string before it looks in
    // the table.
    expect(cardOf(7)).toBeNull();
    // toBe checks identity: callers get the shared table object, not a copy, so writing to it
    // would change the card everywhere.
    expect(cardOf('gap')).toBe(CARDS.gap);
  });

  it('pays starting cards in Writing, every other card in its own kind', () => {
    // draft and outline give rh through the base rule, even though outline's role is utility,
    // while viz gives rh because that is its own kind.
    expect(['draft', 'outline', 'gap', 'did', 'viz', 'aigen'].map((id) => cardKindOf(CARDS[id]))).toEqual(['rh', 'rh', 'th', 'me', 'rh', 'ai']);
  });
});

describe('card texts', () => {
  it('gives every kind a name and colours', () => {
    expect(CARD_KIND.rh).toEqual({ n: ['表达', 'Writing'], col: '#a5603a', lt: '#c07d52' });
    for (const k of CARD_KEYS) expect(CARD_KIND[k as CardKind].col).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('has a flavour line for every card in both languages within the face lengths', () => {
    // The junk card is added by hand because it is not in the table but still shows a text.
    for (const c of [...all, JUNK_CARD]) {
      // length counts UTF-16 units, punctuation and spaces included. For regress the Chinese line
      // has 11 and the English one 34, which is exactly the lower English limit. The id passed as
      // message names the card that fails.
      expect(c.txt[0].length, c.id).toBeGreaterThanOrEqual(10);
      expect(c.txt[0].length, c.id).toBeLessThanOrEqual(36);
      expect(c.txt[1].length, c.id).toBeGreaterThanOrEqual(34);
      expect(c.txt[1].length, c.id).toBeLessThanOrEqual(97);
    }
    // English keys that the overlays are keyed by, character for character.
    expect(CARDS.gap.txt[1]).toBe('"To the best of my knowledge, nobody has done this."');
    // The escape is the single ellipsis character; three full stops would make a different key.
    expect(CARDS.contrib.txt[1]).toBe('"This paper contributes by\u2026" You rewrote that sentence forty times.');
    expect(CARDS.iv.txt[1]).toBe("Find something that moves X but not Y. Find it and you are a genius; don't and it is three years.");
    expect(CARDS.aianalyse.txt[1]).toBe('It handed you a p-value. You are not entirely sure where from.');
    expect(JUNK_CARD.txt[1]).toBe('"The authors appear unfamiliar with the basic literature."');
  });

  it('has an English row for every level phrase a card shows', () => {
    // The set folds repeats such as the cost phrase that opens most cards, and cards without level
    // texts add nothing. A newly worded phrase therefore changes the count and also needs its own
    // DICT row.
    const phrases = new Set(all.flatMap((c) => c.up ?? []));
    expect(phrases.size).toBe(24);
    // Asks for an own key, so an inherited property name cannot pass as a translation; the phrase
    // is the failure message.
    for (const p of phrases) expect(Object.hasOwn(DICT, p), p).toBe(true);
    // The full-width brackets belong to the key, which is separate from the shorter trace phrase
    // used by aianalyse and aigen.
    expect(DICT['痕迹-1（下限1）']).toBe('AI trace -1 (min 1)');
  });
});
