// Drawing a person's line: the arc phase of the doctorate switches facets on and
// shifts their weights, so the same people sound different in the first and the
// fourth year.

import { S } from '../core/state';
import { T, tr } from '../core/text';
import { pick } from '../core/canvas';
import { rnd } from '../core/rand';
import { phdMonth } from '../core/clock';
import { PERSONA, type PersonaFacet, type PersonaId, type TalkTone } from './voices';

export { PERSONA, PERSONA_ROWS, type PersonaFacet, type PersonaId, type TalkTone } from './voices';

export interface SpokenLine { l: string; tone: TalkTone; key?: string }

/** Stage → its tier: the proposal 0, paper one 1, papers two and three 2, thesis and viva 3. */
const STAGE_TIER = [0, 1, 2, 2, 3, 3] as const;

/** The arc phase 0..3: the larger of the stage's tier and the PhD month's tier. */
export function arcPhaseOf(stage: number, month: number): number {
  let st = Math.trunc(Number(stage));
  if (!Number.isFinite(st)) st = 0;
  st = st < 0 ? 0 : st > 5 ? 5 : st;
  const m = Number(month);
  const mt = m >= 42 ? 3 : m >= 24 ? 2 : m >= 10 ? 1 : 0;
  return Math.max(STAGE_TIER[st], mt);
}

/** The running game's arc phase (0 without a game). */
export function arcPhase(): number {
  if (!S) return arcPhaseOf(0, 1);
  return arcPhaseOf(S.stage, phdMonth());
}

export function facetOK(f: PersonaFacet, phase: number): boolean {
  if (!f.st || !f.st.length) return true;
  const lo = f.st[0];
  const hi = f.st.length > 1 ? f.st[1] : f.st[0];
  return lo <= phase && phase <= hi;
}

export function facetWeight(f: PersonaFacet, phase: number): number {
  const v = Array.isArray(f.wby) && f.wby.length ? f.wby[Math.min(phase, f.wby.length - 1)] : f.w;
  return typeof v === 'number' && v > 0 ? v : 0;
}

/**
 * The weighted pick: r in [0, total), the first candidate whose running sum reaches r
 * (a draw on a boundary goes to the earlier one), the last when rounding leaves none.
 */
export function weightedIndex(weights: readonly number[], r: number): number {
  let sum = 0;
  for (let i = 0; i < weights.length; i++) {
    sum += weights[i];
    if (r <= sum) return i;
  }
  return weights.length - 1;
}

export function isPersonaId(id: unknown): id is PersonaId {
  return typeof id === 'string' && Object.hasOwn(PERSONA, id);
}

/** The facet that speaks in this phase for a draw r in [0, 1). */
export function facetFor(pid: PersonaId, phase: number, r01: number): PersonaFacet {
  const facets = PERSONA[pid].facets;
  const kept: PersonaFacet[] = [];
  const ws: number[] = [];
  for (const f of facets) {
    if (!facetOK(f, phase)) continue;
    const w = facetWeight(f, phase);
    if (w > 0) { kept.push(f); ws.push(w); }
  }
  if (!kept.length) return facets[0];
  let total = 0;
  for (const w of ws) total += w;
  return kept[weightedIndex(ws, r01 * total)];
}

/** One line of the person's voice at the arc phase (the current one when not given); "……" for somebody without a voice. */
export function speakTurn(pid: string, phase?: number): SpokenLine {
  if (!isPersonaId(pid)) return { l: '……', tone: 'daily' };
  const f = facetFor(pid, typeof phase === 'number' ? phase : arcPhase(), rnd());
  const v = pick(f.l) ?? f.l[0];
  const tone = f.tone || 'daily';
  if (typeof v === 'string') return { l: tr(v), tone, key: v };
  return { l: T(v[0], v[1]), tone, key: v[0] };
}
