// Research plans: one standing rule for a whole battle.
// Still minimal: the five plan ids with the once-a-turn card changes, the chain
// reward and the plan a boss unlocks, as the battle needs them; no names, presets
// or aliases beyond "boss_" ids.

export interface PlanTurnState { used: { theoryDiscount?: boolean; empiricalBlock?: boolean; traceClean?: boolean } }

export function newPlanTurnState(): PlanTurnState { return { used: {} }; }

const BY_BOSS: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  tna: 'balanced', ethics: 'responsible', dataaccess: 'responsible', visa: 'responsible',
  proposal: 'theoryFirst', reviewer2: 'theoryFirst', gta: 'theoryFirst',
  confirm: 'empirical', coauthor: 'empirical', annual: 'empirical', funding: 'empirical',
  internal: 'writingShield', turnitin: 'writingShield', format: 'writingShield', abstract: 'writingShield',
});
const BY_LENGTH: readonly string[] = ['theoryFirst', 'empirical', 'writingShield', 'responsible'];

export function planUnlockForBoss(bossId: unknown): string {
  const id = typeof bossId === 'string' ? bossId : '';
  return Object.hasOwn(BY_BOSS, id) ? BY_BOSS[id] : BY_LENGTH[(id.length || 1) % 4];
}

export function resolveResearchPlanId(id: unknown): string {
  if (typeof id !== 'string') return '';
  return id.startsWith('boss_') ? planUnlockForBoss(id.slice(5)) : id;
}

export interface PlanCard { k?: string; cost?: number; dmg?: number; trace?: number; planBlock?: number; [key: string]: unknown }

const nz = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

export function applyPlanCard<C extends PlanCard>(planId: unknown, card: C | null | undefined, turn: PlanTurnState | null | undefined): { card: C; state: PlanTurnState } {
  const c = { ...(card || {}) } as C;
  const st = turn && typeof turn === 'object' ? turn : newPlanTurnState();
  if (!st.used || typeof st.used !== 'object') st.used = {};
  const plan = resolveResearchPlanId(planId);
  if (plan === 'theoryFirst') {
    if (c.k === 'th' && !st.used.theoryDiscount) { c.cost = Math.max(0, nz(c.cost) - 1); st.used.theoryDiscount = true; }
    if (c.k === 'me' && nz(c.dmg) !== 0) c.dmg = Math.max(0, nz(c.dmg) - 1);
  } else if (plan === 'empirical') {
    if (c.k === 'me' && !st.used.empiricalBlock) { c.planBlock = nz(c.planBlock) + 2; st.used.empiricalBlock = true; }
  } else if (plan === 'responsible') {
    if (c.k === 'ai' && !st.used.traceClean) { c.trace = Math.max(0, nz(c.trace) - 1); st.used.traceClean = true; }
  }
  return { card: c, state: st };
}

export function planChainReward(planId: unknown): { draw: number; block: number } {
  const plan = resolveResearchPlanId(planId);
  return { draw: plan === 'balanced' ? 1 : 0, block: plan === 'writingShield' ? 4 : 0 };
}
