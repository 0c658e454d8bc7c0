// The kit every boss rule is written with: the rule record and its panel, the text
// picker and the id labels, the rule's own state, notes in the battle log, rewards,
// and small counting helpers. It imports nothing of the turn engine, so the rule
// modules can be loaded in any order; the hand's draw and junk come from the leaf
// module of the piles.

import { T, Tn } from '../core/text';
import type { BossAct } from '../cards/bosses';
import type { CardNumField } from '../cards/cards';
import type { CardStats } from '../cards/levels';
import { bLog, num } from './feedback';
import { addJunk, drawCards } from './pile';
import type { ChainStep, ResearchStats } from './chain';
import type { BattleIntel, BattleState, BossPart, PileCard } from './types';

export { num };

/**
 * What the engine hands each hook of a rule, by the hook's name. A hook gives back its
 * payload, changed (a copy) or as it came, or nothing, which counts as the payload unchanged.
 */
export interface HookPayloads {
  /** The battle has just been built, before its deck is shuffled. */
  init: Record<string, never>;
  /** A turn's hand has been dealt; `first` on the battle's first turn. */
  startTurn: { first: boolean; turn: number };
  /** A card about to be played, from hand position `index`: the card given back is the one played. */
  beforeCard: { card: CardStats; hand: PileCard; index: number };
  /** The card played has completed a research chain, with the breakthrough it brought. */
  afterChain: { card: CardStats; step: ChainStep; gain: { stats: ResearchStats; offer: boolean } };
  /** A card has been played, with its step on the research chain. */
  afterCard: { card: CardStats; hand: PileCard; research: ChainStep };
  /** Whether the battle is won now: `won` when every part is down. */
  victoryCheck: { won: boolean };
  /** The review of a loss, which the loadout shows: the rule's own words for what it asked. */
  intel: BattleIntel;
  /** The player has ended the turn, before the boss's acts are queued. */
  beforeTurnEnd: { turn: number };
  /** A part's act about to be queued: the act given back is the one carried out. */
  buildIntent: { part: BossPart; act: BossAct | undefined; preview: boolean };
  /** The boss's acts of the turn are over. */
  endTurn: { turn: number };
}

export type HookName = keyof HookPayloads;
export type Hook<N extends HookName> = (b: BattleState, payload: HookPayloads[N]) => HookPayloads[N] | void | undefined;

/** A card as a rule reads it: a payload's card, or one a test built with only what the rule looks at. */
export type RuleCard = Partial<CardStats> | null | undefined;

export interface RuleMeter { label: string; value: number; max: number; col: string }
export interface RuleView { title: string; text: string; col: string; meters: RuleMeter[] }

export type RuleHooks = { [N in HookName]?: Hook<N> };

export interface BossRule extends RuleHooks {
  id: string;
  view?: (b: BattleState) => RuleView;
  chooseOptions?: string[];
  choose?: (b: BattleState, option: string) => boolean;
  choiceTitle?: [string, string];
  choiceName?: (option: string) => string;
  choiceNote?: (option: string) => string;
  /** Operations only the rule's own hooks call (a deferral, a downgrade, a match test). */
  [own: string]: unknown;
}

/** The words rule texts show for ids. The top tier says "journal": "Top" alone is the wardrobe's shirt. */
export const RULE_TOKEN_LABELS: Readonly<Record<string, readonly [string, string]>> = Object.assign(
  Object.create(null) as Record<string, readonly [string, string]>, {
    th: ['理论', 'Theory'], me: ['方法', 'Methods'], rh: ['表达', 'Writing'], ai: ['AI', 'AI'],
    utility: ['辅助', 'Utility'], compliance: ['合规', 'Compliance'], cleanup: ['清理', 'Cleanup'],
    defence: ['防御', 'Defence'], draw: ['抽牌', 'Draw'], cas: ['CAS', 'CAS'], funds: ['资金证明', 'Funds proof'],
    signature: ['导师签字', 'Supervisor signature'], form: ['申请表', 'Application form'],
    background: ['背景', 'Background'], methods: ['方法', 'Methods'], results: ['结果', 'Results'],
    contribution: ['贡献', 'Contribution'], small: ['小额', 'Small'], medium: ['中额', 'Medium'], large: ['大额', 'Large'],
    standard: ['普通', 'Standard'], strong: ['优秀', 'Strong'], top: ['顶级', 'Top journal'],
  });

/**
 * A rule text in the player's language. Numbers and labels go in as {0}, {1} … so that the
 * whole sentence is looked up once and each language puts them where its grammar wants.
 */
export function ruleText(zh: string, en: string, ...args: unknown[]): string {
  return Tn(zh, en, ...args);
}

/** The label of an id, or the id itself when the table has none. */
export function ruleToken(id: string): string {
  const l = typeof id === 'string' && Object.hasOwn(RULE_TOKEN_LABELS, id) ? RULE_TOKEN_LABELS[id] : null;
  return l ? T(l[0], l[1]) : String(id);
}

/** The labels of ids joined by " / "; an empty or absent list gives the empty text. */
export function ruleTokens(ids: readonly string[] | null | undefined): string {
  return Array.isArray(ids) ? ids.map(ruleToken).join(' / ') : '';
}

/**
 * The rule's state, made on first use, with each default written only where the field is
 * missing; each rule's state helper gives its defaults, and their type is the state's.
 */
export function ruleState<T extends object>(b: BattleState, defaults: T): T {
  if (!b.ruleState || typeof b.ruleState !== 'object' || Array.isArray(b.ruleState)) b.ruleState = {};
  const store = b.ruleState;
  // The screen reads the state every frame: a plain walk, with no list of entries made per call.
  for (const k in defaults) if (Object.hasOwn(defaults, k) && !Object.hasOwn(store, k)) store[k] = defaults[k];
  // Sound: a battle has one rule, and it reads only the fields its own defaults put here, of their types.
  return store as T;
}

/** A rule's note in the battle log, with its numbers and labels as in ruleText. */
export function ruleNote(b: BattleState, zh: string, en: string, ...args: unknown[]): void {
  bLog(b, ruleText(zh, en, ...args), '#ffe9a8');
}

export interface RuleRewardGrant { damage?: number; block?: number; draw?: number }

/**
 * A rule's reward. Damage goes straight to the hit points of the first living part,
 * past block, resistances and statuses, and the engine's check after the card marks
 * the part down; block goes to the player; draws go through the engine's draw.
 */
export function ruleReward(b: BattleState, reward: RuleRewardGrant): { damage: number; block: number; draw: number } {
  const out = { damage: 0, block: 0, draw: 0 };
  const dmg = Math.max(0, Math.floor(Number(reward.damage) || 0));
  if (dmg > 0) {
    const p = b.parts.find((q) => q.hp > 0);
    if (p) {
      out.damage = Math.min(p.hp, dmg);
      p.hp = Math.max(0, p.hp - dmg);
    }
  }
  const blk = Math.max(0, Math.floor(Number(reward.block) || 0));
  if (blk > 0) { b.blk += blk; out.block = blk; }
  const draw = Math.max(0, Math.floor(Number(reward.draw) || 0));
  if (draw > 0) { drawCards(b, draw); out.draw = draw; }
  return out;
}

/** Adds one reviewer comment to the hand when it has room (the engine's junk). */
export function ruleJunk(b: BattleState): void {
  addJunk(b, 1);
}

// ---- Small shared pieces of the rules (function declarations, so a rule module may
// be loaded before this one finishes).

export type ResearchRole = 'th' | 'me' | 'rh';

/** A fresh count per research role. */
export function roleCounts(): Record<ResearchRole, number> {
  return { th: 0, me: 0, rh: 0 };
}

/** A research role of a card as played, or null for AI, utility and junk. */
export function researchRole(card: RuleCard): ResearchRole | null {
  const r = card && card.role;
  return r === 'th' || r === 'me' || r === 'rh' ? r : null;
}

/** The role with the highest (or, with `low`, lowest) count; the first of th, me, rh on a tie. */
export function pickRole(c: Record<string, number>, low?: boolean): ResearchRole {
  let best: ResearchRole = 'th';
  for (const r of ['me', 'rh'] as const) {
    const v = num(c[r]);
    if (low ? v < num(c[best]) : v > num(c[best])) best = r;
  }
  return best;
}

/** The victory payload, won only when the parts are down and the rule's objective holds too. */
export const won = (p: HookPayloads['victoryCheck'], objective: boolean): HookPayloads['victoryCheck'] => ({ ...p, won: !!p.won && objective });

/** The intel payload with the rule's text, the cause of the state it is in and the roles it asks for. */
export const intel = (p: BattleIntel, rule: string, cause: string, roles: string[]): BattleIntel => ({ ...p, rule, cause, recommendedRoles: roles });


export function clamp(v: number, lo: number, hi: number): number {
  return Math.max(lo, Math.min(hi, v));
}

/** A card's numeric field as played (absent counts as 0). */
export function cf(card: RuleCard, field: CardNumField): number {
  return card ? num(card[field]) : 0;
}

/** A meter of a rule panel. */
export function meter(label: string, value: number, max: number, col: string): RuleMeter {
  return { label, value, max, col };
}

/** Whether the card of an afterCard payload completed a research chain. */
export function completedChain(p: { research?: Pick<ChainStep, 'completed'> }): boolean {
  return !!(p && p.research && p.research.completed);
}

/**
 * Counts a card toward the current chain's roles. The card that completes a chain is
 * counted by the chain hook (which runs first) and so must not count again afterwards.
 */
export function countRole(counts: Record<string, number>, card: RuleCard): void {
  const r = researchRole(card);
  if (r) counts[r] = num(counts[r]) + 1;
}
