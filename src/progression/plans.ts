// Research plans and deck presets. A plan is one standing rule for a whole battle,
// chosen on the loadout screen and copied into each fight; the presets are three
// named, saved card lists of which one is in force. Pure rules over records: the
// battle engine and the loadout screen call them, nothing here draws or saves.

import type { GameState } from '../core/state';
import { T, tr } from '../core/text';
import { addDict } from '../translations/registry';
import type { CardRole } from '../cards/cards';
import { deckSlotsForLevel, levelOf } from './levels';

type Pair = readonly [string, string];

export interface ResearchPlanDef { n: Pair; rule: Pair }

/** The five plans by id; prototype-free, so a saved or typed id finds only these. */
export const RESEARCH_PLANS: Readonly<Record<string, ResearchPlanDef>> = Object.assign(Object.create(null), {
  balanced: { n: ['均衡推进', 'Balanced inquiry'], rule: ['每完成一条论证链，额外抽 1 张牌', 'Completing a research chain draws 1 extra card'] },
  theoryFirst: { n: ['理论先行', 'Theory first'], rule: ['每回合第一张理论牌少 1 费；方法牌伤害少 1', 'The first Theory card each turn costs 1 less; Method damage is 1 lower'] },
  empirical: { n: ['实证推进', 'Empirical drive'], rule: ['每回合第一张方法牌额外获得 2 护甲', 'The first Method card each turn grants 2 Block'] },
  writingShield: { n: ['写作护盾', 'Writing shield'], rule: ['每完成一条论证链，获得 4 护甲', 'Completing a research chain grants 4 Block'] },
  responsible: { n: ['负责任研究', 'Responsible research'], rule: ['每回合第一张 AI 牌少留 1 层痕迹', 'The first AI card each turn leaves 1 less Trace'] },
});

/** Plan ids that older saves hold. */
export const PLAN_ALIASES: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  documentsReady: 'responsible',
  credibleBudget: 'empirical',
  startWithExample: 'theoryFirst',
  conciseAbstract: 'writingShield',
});

/** The plan a first win over each of these bosses can unlock. */
export const PLAN_BY_BOSS: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  tna: 'balanced',
  ethics: 'responsible', dataaccess: 'responsible', visa: 'responsible',
  proposal: 'theoryFirst', reviewer2: 'theoryFirst', gta: 'theoryFirst',
  confirm: 'empirical', coauthor: 'empirical', annual: 'empirical', funding: 'empirical',
  internal: 'writingShield', turnitin: 'writingShield', format: 'writingShield', abstract: 'writingShield',
});
// Any other boss: by the length of its id (1 when empty) modulo 4.
const PLAN_BY_LENGTH: readonly string[] = ['theoryFirst', 'empirical', 'writingShield', 'responsible'];

/** Whether an id names one of the five plans. */
export function isPlan(id: unknown): id is string {
  return typeof id === 'string' && Object.hasOwn(RESEARCH_PLANS, id);
}

/** The plan a boss unlocks. */
export function planUnlockForBoss(bossId: unknown): string {
  const id = typeof bossId === 'string' ? bossId : '';
  if (Object.hasOwn(PLAN_BY_BOSS, id)) return PLAN_BY_BOSS[id];
  return PLAN_BY_LENGTH[(id.length || 1) % 4];
}

/** An old alias gives its plan, "boss_" and a boss id that boss's plan; anything else comes back as it is. */
export function resolveResearchPlanId(id: unknown): string {
  if (typeof id !== 'string') return '';
  if (Object.hasOwn(PLAN_ALIASES, id)) return PLAN_ALIASES[id];
  if (id.startsWith('boss_')) return planUnlockForBoss(id.slice(5));
  return id;
}

/** "balanced" first, then each stored plan resolved, once, in the order gained. */
export function unlockedResearchPlans(state: GameState | null | undefined): string[] {
  const out = ['balanced'];
  const stored = state && Array.isArray(state.researchPlans) ? state.researchPlans : [];
  for (const raw of stored) {
    const id = resolveResearchPlanId(raw);
    if (isPlan(id) && !out.includes(id)) out.push(id);
  }
  return out;
}

/** Makes an unlocked plan the one the next battle uses; false, with nothing changed, otherwise. */
export function setActiveResearchPlan(state: GameState | null | undefined, id: unknown): boolean {
  if (!state) return false;
  const r = resolveResearchPlanId(id);
  if (!isPlan(r) || !unlockedResearchPlans(state).includes(r)) return false;
  state.activeResearchPlan = r;
  return true;
}

/** The once-a-turn marks of the plan rules; a battle starts every turn with a fresh one. */
export interface PlanTurnState { used: { theoryDiscount?: boolean; empiricalBlock?: boolean; traceClean?: boolean } }

export function newPlanTurnState(): PlanTurnState { return { used: {} }; }

/** The few fields of a card that the plans read and change. */
export interface PlanCard { k?: string; cost?: number; dmg?: number; trace?: number; planBlock?: number }

const nz = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * A card as played under a plan: a shallow copy with the plan's change, and the turn
 * state with its marks set (changed in place). A mark is spent whenever its rule
 * applies, also on a card already at 0 and on a play the battle then refuses.
 */
export function applyPlanCard<C extends PlanCard>(planId: unknown, card: C | null | undefined, turn: PlanTurnState | null | undefined): { card: C; state: PlanTurnState } {
  const c = { ...(card || {}) } as C;
  const st = turn && typeof turn === 'object' ? turn : newPlanTurnState();
  if (!st.used || typeof st.used !== 'object') st.used = {};
  const plan = resolveResearchPlanId(planId);
  if (plan === 'theoryFirst') {
    if (c.k === 'th' && !st.used.theoryDiscount) {
      c.cost = Math.max(0, nz(c.cost) - 1);
      st.used.theoryDiscount = true;
    }
    if (c.k === 'me' && nz(c.dmg) !== 0) c.dmg = Math.max(0, nz(c.dmg) - 1);
  } else if (plan === 'empirical') {
    if (c.k === 'me' && !st.used.empiricalBlock) {
      c.planBlock = nz(c.planBlock) + 2;
      st.used.empiricalBlock = true;
    }
  } else if (plan === 'responsible') {
    if (c.k === 'ai' && !st.used.traceClean) {
      c.trace = Math.max(0, nz(c.trace) - 1);
      st.used.traceClean = true;
    }
  }
  return { card: c, state: st };
}

/** What a completed research chain adds under a plan. */
export function planChainReward(planId: unknown): { draw: number; block: number } {
  const plan = resolveResearchPlanId(planId);
  return { draw: plan === 'balanced' ? 1 : 0, block: plan === 'writingShield' ? 4 : 0 };
}

/** The names the three presets start with. */
export const DEFAULT_LOADOUT_NAMES: readonly string[] = ['均衡', '应变', '实验'];
addDict({ 均衡: 'Balanced', 应变: 'Adaptive', 实验: 'Experimental', 牌组: 'Deck' });

const FILLED_NAME = /^牌组( \d+)?$/;

/**
 * A preset's name as the player reads it. A name the player typed is shown exactly as
 * kept; the names the game gave (the three defaults and the "牌组 N" it fills in) are
 * its own words and read in the player's language. The stored name never changes.
 */
export function loadoutShownName(name: string): string {
  if (DEFAULT_LOADOUT_NAMES.includes(name)) return tr(name);
  const m = FILLED_NAME.exec(name);
  // The preset is a deck here, whatever a later table makes of 牌组 on its own ("Your deck").
  return m ? T('牌组', 'Deck') + (m[1] || '') : name;
}

function usableIndex(state: GameState | null | undefined, index: unknown): state is GameState {
  return !!state && typeof index === 'number' && Number.isInteger(index) && index >= 0
    && index < deckSlotsForLevel(levelOf(state));
}

/**
 * Makes a usable preset the active one and puts a copy of it in force. The list in
 * force before is not written back: presets change only when a loadout is confirmed.
 */
export function switchLoadout(state: GameState | null | undefined, index: number): boolean {
  if (!usableIndex(state, index)) return false;
  if (!Array.isArray(state.loadouts)) state.loadouts = [Array.isArray(state.loadout) ? state.loadout.slice() : []];
  while (state.loadouts.length < 3) state.loadouts.push([]);
  const p = state.loadouts[index];
  state.activeLoadout = index;
  state.loadout = Array.isArray(p) ? p.slice() : [];
  return true;
}

/** Names a usable preset (cleaned); the caller saves. */
export function renameLoadout(state: GameState | null | undefined, index: number, name: unknown): boolean {
  if (!usableIndex(state, index)) return false;
  if (!Array.isArray(state.loadoutNames)) state.loadoutNames = DEFAULT_LOADOUT_NAMES.slice();
  while (state.loadoutNames.length < 3) state.loadoutNames.push('牌组 ' + String(state.loadoutNames.length + 1));
  state.loadoutNames[index] = sanitizeLoadoutName(name);
  return true;
}

/** A preset name as stored and shown: trimmed, line breaks and tabs as one space, at most 16 units. */
export function sanitizeLoadoutName(name: unknown): string {
  const s = (name == null ? '' : String(name)).trim().replace(/[\r\n\t]+/g, ' ').slice(0, 16);
  return s || '牌组';
}

/** The few fields of a card row that the suggestion reads. */
interface RoleRow { k: string; role?: CardRole | string }

/**
 * A suggested deck: the known cards ordered by where their role (else their kind)
 * stands in the recommended roles, unlisted roles last, ties in the given order.
 */
export function recommendLoadout(available: readonly unknown[], table: Readonly<Record<string, RoleRow>>, capacity: number, roles: readonly string[]): string[] {
  const kept = (Array.isArray(available) ? available : []).filter((id): id is string => typeof id === 'string' && Object.hasOwn(table, id));
  const rank = (id: string): number => {
    const row = table[id];
    const i = roles.indexOf(row.role || row.k);
    return i < 0 ? 100 : i;
  };
  const order = kept.map((id, i) => ({ id, i, r: rank(id) }));
  order.sort((a, b) => a.r - b.r || a.i - b.i);
  const cap = Math.max(1, Math.trunc(nz(capacity)));
  return order.slice(0, cap).map((e) => e.id);
}

/** What a suggestion would add and take away, each in its list's order, repeats kept. */
export function previewLoadoutDiff(current: readonly string[], next: readonly string[]): { add: string[]; remove: string[] } {
  const cur = Array.isArray(current) ? current : [];
  const nxt = Array.isArray(next) ? next : [];
  return { add: nxt.filter((id) => !cur.includes(id)), remove: cur.filter((id) => !nxt.includes(id)) };
}
