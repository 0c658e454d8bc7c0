// Boss rules: the object a boss names by its mechanic, called by the engine at fixed
// points of a battle through one dispatcher. A rule holds no battle data of its own:
// everything a rule remembers lives in the battle's `ruleState`, so one object serves
// every fight against every boss that names it. The rules live in rulesEarly.ts
// (stages 0–1), rulesMiddle.ts (stages 2–3) and rulesLate.ts (thesis, viva and the
// side bosses), written with the kit of ruleKit.ts.

import { BOSSES } from '../cards/bosses';
import { type BossRule, type HookName, type HookPayloads, type RuleHooks, type RuleView } from './ruleKit';
import { EARLY_RULES } from './rulesEarly';
import { MIDDLE_RULES } from './rulesMiddle';
import { LATE_RULES } from './rulesLate';
import type { BattleIntel, BattleState, PendingAct } from './types';

export {
  RULE_TOKEN_LABELS, ruleText, ruleToken, ruleTokens, ruleState, ruleNote, ruleReward, ruleJunk,
  type BossRule, type HookName, type HookPayloads, type Hook, type RuleView, type RuleMeter,
} from './ruleKit';

/** The plain rule: won when every part is down. */
const normal: BossRule = { id: 'normal', victoryCheck: (_b, p) => p };

/** Rule id → rule; prototype-free. */
export const BOSS_RULES: Readonly<Record<string, BossRule>> = buildRules();

function buildRules(): Record<string, BossRule> {
  const t = Object.create(null) as Record<string, BossRule>;
  for (const r of [normal, ...EARLY_RULES, ...MIDDLE_RULES, ...LATE_RULES]) t[r.id] = r;
  return t;
}

/** The rule a boss names by its mechanic, else the plain rule. */
export function bossRuleFor(bossId: string): BossRule {
  const B = typeof bossId === 'string' && Object.hasOwn(BOSSES, bossId) ? BOSSES[bossId] : null;
  const key = B && typeof B.mechanic === 'string' ? B.mechanic : '';
  return key && Object.hasOwn(BOSS_RULES, key) ? BOSS_RULES[key] : normal;
}

/** Calls a hook of the battle's rule; a missing hook, or one returning nothing, gives the payload back. */
export function bossRuleCall<N extends HookName>(b: BattleState, name: N, payload: HookPayloads[N]): HookPayloads[N] {
  const rule: RuleHooks | null | undefined = b.bossRule;
  const fn = rule && Object.hasOwn(rule, name) ? rule[name] : undefined;
  if (typeof fn !== 'function') return payload;
  // Only a caller past the types (a test's bare call) comes without one: the hook gets an empty payload.
  const p = payload ?? ({} as HookPayloads[N]);
  const out = fn(b, p);
  return out === undefined || out === null ? p : out;
}

export function bossRuleView(b: BattleState): RuleView | null {
  const rule = b.bossRule;
  return rule && typeof rule.view === 'function' ? rule.view(b) : null;
}

export type { BattleIntel, PendingAct };

