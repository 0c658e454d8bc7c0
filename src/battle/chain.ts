// The research chain of a battle: theory raises a claim, method turns a claim into
// evidence, writing turns evidence into a conclusion, which completes one chain.
// Completed chains fill the breakthrough counter; at three the player picks one of
// three result cards. Pure rules over records: every operation reads a normalised
// copy and returns a new record, so no caller's chain or tally changes in place.

import { rnd } from '../core/rand';

export interface ResearchChain { claim: number; evidence: number; conclusion: number }

export type ResearchKind = 'th' | 'me' | 'rh' | 'ai';

export interface ResearchStats {
  chains: number;
  breakthrough: number;
  dominant: Record<ResearchKind, number>;
}

export type ChainReason = 'claim' | 'evidence' | 'conclusion' | 'no_claim' | 'no_evidence' | 'utility';

export interface ChainStep { chain: ResearchChain; completed: boolean; reason: ChainReason }

const KINDS: readonly ResearchKind[] = ['th', 'me', 'rh', 'ai'];

/** A field read as a whole number: truncated, and 0 for anything that is not a finite number. */
function whole(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
}
const to3 = (v: unknown): number => Math.max(0, Math.min(3, whole(v)));
const rec = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' ? v as Record<string, unknown> : {});

export function newResearchChain(): ResearchChain { return { claim: 0, evidence: 0, conclusion: 0 }; }

export function newResearchStats(): ResearchStats {
  return { chains: 0, breakthrough: 0, dominant: { th: 0, me: 0, rh: 0, ai: 0 } };
}

/** The chain in normal form, as a new record. */
export function researchChainCopy(chain?: unknown): ResearchChain {
  const c = rec(chain);
  return { claim: to3(c.claim), evidence: to3(c.evidence), conclusion: to3(c.conclusion) };
}

/** The tally in normal form, as a new record (the dominance counters are truncated, not clamped). */
export function researchStatsCopy(stats?: unknown): ResearchStats {
  const s = rec(stats);
  const d = rec(s.dominant);
  return {
    chains: Math.max(0, whole(s.chains)), breakthrough: to3(s.breakthrough),
    dominant: { th: whole(d.th), me: whole(d.me), rh: whole(d.rh), ai: whole(d.ai) },
  };
}

/**
 * One card's role on the chain. AI takes the furthest step the chain can make now; any
 * role other than the four research kinds leaves the chain as it is.
 */
export function applyResearchRole(chain: unknown, role: unknown): ChainStep {
  const c = researchChainCopy(chain);
  let r = role;
  if (r === 'ai') r = c.evidence > 0 ? 'rh' : c.claim > 0 ? 'me' : 'th';
  if (r === 'th') {
    c.claim = Math.min(3, c.claim + 1);
    return { chain: c, completed: false, reason: 'claim' };
  }
  if (r === 'me') {
    if (c.claim === 0) return { chain: c, completed: false, reason: 'no_claim' };
    c.claim -= 1;
    c.evidence = Math.min(3, c.evidence + 1);
    return { chain: c, completed: false, reason: 'evidence' };
  }
  if (r === 'rh') {
    if (c.evidence === 0) return { chain: c, completed: false, reason: 'no_evidence' };
    c.evidence -= 1;
    c.conclusion = Math.min(3, c.conclusion + 1);
    return { chain: c, completed: true, reason: 'conclusion' };
  }
  return { chain: c, completed: false, reason: 'utility' };
}

/** The tally with one more card of a research kind; any other kind only normalises it. */
export function recordResearchRole(stats: unknown, kind: unknown): ResearchStats {
  const s = researchStatsCopy(stats);
  if (typeof kind === 'string' && (KINDS as readonly string[]).includes(kind)) s.dominant[kind as ResearchKind] += 1;
  return s;
}

/** Counts a completed chain; the offer is due whenever the counter stands at 3. */
export function applyBreakthrough(stats: unknown, completed: boolean): { stats: ResearchStats; offer: boolean } {
  const s = researchStatsCopy(stats);
  if (completed) {
    s.chains += 1;
    s.breakthrough = Math.min(3, s.breakthrough + 1);
  }
  return { stats: s, offer: s.breakthrough === 3 };
}

/** The tally after a result card is taken: the counter starts again, the rest stays. */
export function consumeBreakthrough(stats: unknown): ResearchStats {
  const s = researchStatsCopy(stats);
  s.breakthrough = 0;
  return s;
}

/**
 * Three result card ids: the dominant kind's first (ties to the earlier kind, none
 * counted gives theory), then a random pair of the other three in random order.
 */
export function resultChoices(stats: unknown, random?: () => number): string[] {
  const s = researchStatsCopy(stats);
  let best: ResearchKind = 'th';
  for (const k of KINDS) if (s.dominant[k] > s.dominant[best]) best = k;
  const rest = KINDS.filter((k) => k !== best);
  const draw = random || rnd;
  for (let i = 2; i >= 1; i--) {
    const j = Math.max(0, Math.min(i, Math.floor(draw() * (i + 1))));
    const t = rest[i]; rest[i] = rest[j]; rest[j] = t;
  }
  return [best + '_result', rest[0] + '_result', rest[1] + '_result'];
}
