// Boss rules: the object a boss names by its mechanic, called by the engine at fixed
// points of a battle through one dispatcher.
// Still minimal: only the plain `normal` rule exists (won when every part is down),
// so every boss fights under it; the per-boss rules, their panels and texts, the
// opening choice's rules, ruleToken/ruleNote/ruleReward come with the boss rules.

import { BOSSES } from '../cards/bosses';
import type { BattleIntel, BattleState, PendingAct } from './types';

type Payload = Record<string, any>;
type Hook = (b: BattleState, payload: Payload) => Payload | void | undefined;

export type HookName = 'init' | 'startTurn' | 'beforeCard' | 'afterChain' | 'afterCard' | 'victoryCheck'
  | 'intel' | 'beforeTurnEnd' | 'buildIntent' | 'endTurn';

export interface RuleView { title: string; text: string; col: string; meters: { label: string; value: number; max: number; col: string }[] }

export interface BossRule extends Partial<Record<HookName, Hook>> {
  id: string;
  view?: (b: BattleState) => RuleView;
  chooseOptions?: string[];
  choose?: (b: BattleState, option: string) => boolean;
  choiceTitle?: [string, string];
  choiceName?: (option: string) => string;
  choiceNote?: (option: string) => string;
}

const normal: BossRule = { id: 'normal', victoryCheck: (_b, p) => p };

/** Rule id → rule; prototype-free. */
export const BOSS_RULES: Readonly<Record<string, BossRule>> = Object.assign(Object.create(null) as Record<string, BossRule>, { normal });

/** The rule a boss names by its mechanic, else the plain rule. */
export function bossRuleFor(bossId: string): BossRule {
  const B = typeof bossId === 'string' && Object.hasOwn(BOSSES, bossId) ? BOSSES[bossId] : null;
  const key = B && typeof B.mechanic === 'string' ? B.mechanic : '';
  return Object.hasOwn(BOSS_RULES, key) ? BOSS_RULES[key] : normal;
}

/** Calls a hook of the battle's rule; a missing hook, or one returning nothing, gives the payload back. */
export function bossRuleCall(b: BattleState, name: HookName, payload?: Payload): any {
  const rule = b.bossRule;
  const fn = rule && Object.hasOwn(rule, name) ? rule[name] : undefined;
  if (typeof fn !== 'function') return payload;
  const p = payload ?? {};
  const out = fn(b, p);
  return out === undefined || out === null ? p : out;
}

export function bossRuleView(b: BattleState): RuleView | null {
  const rule = b.bossRule;
  return rule && typeof rule.view === 'function' ? rule.view(b) : null;
}

/** The rule's state, made on first use, with each default written only where the field is missing. */
export function ruleState(b: BattleState, defaults?: Payload): Record<string, any> {
  if (!b.ruleState || typeof b.ruleState !== 'object') b.ruleState = {};
  if (defaults) for (const k of Object.keys(defaults)) if (!Object.hasOwn(b.ruleState, k)) b.ruleState[k] = defaults[k];
  return b.ruleState;
}

export type { BattleIntel, PendingAct };
