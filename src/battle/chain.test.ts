/*
 * Exercises the chain rules as plain functions: one step on a chain, the counter of completed
 * chains, and the order of the three result cards. Records go in as literals and the returned
 * records are compared, so no battle or shared state is set up. The random source is passed in as
 * an argument, which makes each shuffle predictable.
 */
import { describe, expect, it } from 'vitest';
import {
  applyBreakthrough, applyResearchRole, consumeBreakthrough, newResearchStats, recordResearchRole, researchChainCopy,
  researchStatsCopy, resultChoices, type ResearchChain,
} from './chain';

const ch = (claim: number, evidence: number, conclusion: number): ResearchChain => ({ claim, evidence, conclusion });

describe('applyResearchRole', () => {
  it.each<[string, ResearchChain, unknown, ResearchChain, boolean, string]>([
    ['theory raises a claim', ch(0, 0, 0), 'th', ch(1, 0, 0), false, 'claim'],
    ['a fourth claim is lost', ch(3, 0, 0), 'th', ch(3, 0, 0), false, 'claim'],
    ['method without a claim changes nothing', ch(0, 0, 0), 'me', ch(0, 0, 0), false, 'no_claim'],
    ['method turns a claim into evidence', ch(2, 0, 0), 'me', ch(1, 1, 0), false, 'evidence'],
    ['writing with claims but no evidence changes nothing', ch(2, 0, 0), 'rh', ch(2, 0, 0), false, 'no_evidence'],
    ['writing concludes and completes', ch(0, 1, 0), 'rh', ch(0, 0, 1), true, 'conclusion'],
    ['a conclusion at 3 still completes', ch(0, 1, 3), 'rh', ch(0, 0, 3), true, 'conclusion'],
    ['AI on an empty chain claims', ch(0, 0, 0), 'ai', ch(1, 0, 0), false, 'claim'],
    ['AI with only claims makes evidence', ch(2, 0, 0), 'ai', ch(1, 1, 0), false, 'evidence'],
    ['AI with any evidence completes, claims banked or not', ch(3, 1, 0), 'ai', ch(3, 0, 1), true, 'conclusion'],
    ['a utility card leaves it', ch(1, 1, 1), 'utility', ch(1, 1, 1), false, 'utility'],
    ['no role at all leaves it', ch(1, 1, 1), undefined, ch(1, 1, 1), false, 'utility'],
  ])('%s', (_, before, role, after, completed, reason) => {
    // A shallow copy is enough to detect a write to the input, since a chain holds just three
    // numbers.
    const copy = { ...before };
    const s = applyResearchRole(before, role);
    expect(s).toEqual({ chain: after, completed, reason });
    expect(before).toEqual(copy);
  });

  it('reads broken chains clamped and whole', () => {
    // 2.9 is truncated to 2, -4 is raised to 0 and 9 is lowered to 3.
    expect(researchChainCopy({ claim: 2.9, evidence: -4, conclusion: 9 })).toEqual(ch(2, 0, 3));
    expect(researchChainCopy(null)).toEqual(ch(0, 0, 0));
    // The string 'x' counts as 0, and the absent rh and ai are filled in as 0.
    expect(researchStatsCopy({ chains: -2, breakthrough: 7.5, dominant: { th: 2.7, me: 'x' } }))
      .toEqual({ chains: 0, breakthrough: 3, dominant: { th: 2, me: 0, rh: 0, ai: 0 } });
  });
});

describe('breakthrough counter', () => {
  it('offers at the third completed chain, resets on a pick, and offers again while left at 3', () => {
    let s = newResearchStats();
    const offers: boolean[] = [];
    // The returned stats must be carried into the next pass, because applyBreakthrough leaves its
    // argument alone.
    for (let i = 0; i < 3; i++) { const g = applyBreakthrough(s, true); s = g.stats; offers.push(g.offer); }
    expect(offers).toEqual([false, false, true]);
    expect(s).toMatchObject({ chains: 3, breakthrough: 3 });
    // The offer depends on the counter standing at 3, not on a chain completing in this call, so
    // an offer left open returns.
    expect(applyBreakthrough(s, false).offer).toBe(true);
    const taken = consumeBreakthrough(s);
    expect(taken).toMatchObject({ chains: 3, breakthrough: 0 });
    expect(s.breakthrough).toBe(3);
  });

  it('counts cards by kind; a base card counts nothing', () => {
    let s = recordResearchRole(newResearchStats(), 'me');
    s = recordResearchRole(s, 'base');
    expect(s.dominant).toEqual({ th: 0, me: 1, rh: 0, ai: 0 });
  });
});

describe('resultChoices', () => {
  // The two counters are fixed because resultChoices reads nothing but the dominance counts.
  const stats = (th: number, me: number, rh: number, ai: number) => ({ chains: 3, breakthrough: 3, dominant: { th, me, rh, ai } });
  it.each<[string, ReturnType<typeof stats>, string]>([
    ['ties go to the earlier kind', stats(2, 2, 1, 0), 'th_result'],
    ['none counted gives theory', stats(0, 0, 0, 0), 'th_result'],
    ['a strict lead wins', stats(1, 1, 1, 4), 'ai_result'],
  ])('%s', (_, s, first) => {
    const out = resultChoices(s, () => 0.5);
    expect(out[0]).toBe(first);
    expect(new Set(out).size).toBe(3);
  });

  it('a source returning exactly 1 still swaps within range; 0 rotates the pair', () => {
    // A draw of 1 gives floor(3) = 3, clamped to 2, then floor(2) = 2, clamped to 1. Each entry
    // swaps with itself, so the order stays; without the clamp an undefined entry would enter the
    // list.
    expect(resultChoices(stats(0, 0, 0, 0), () => 1)).toEqual(['th_result', 'me_result', 'rh_result']);
    // Drawing 0: the pass swaps entries 2 and 0, then 1 and 0.
    expect(resultChoices(stats(0, 0, 0, 0), () => 0)).toEqual(['th_result', 'rh_result', 'ai_result']);
  });
});
