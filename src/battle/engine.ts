// The card battle engine.
// Still minimal: a battle is set up in full (loadout step, the month's battle, the
// emptied preparation bag, hit points, energy, the shuffled deck, the research plan,
// the bosses' parts scaled by stage and difficulty) and closed in full (outcome
// records, experience, minutes, first-clear rewards, the after-battle monologue cue,
// the handlers), but no turn is played between: Z settles the fight as won and X
// gives up (a free retreat where one is left). The battle tip, the draft, the turn
// loop, card play, the boss acts and rules, the outro and the writing ledger's share
// of a battle are not built yet; clicks, hover and drops do nothing.

import { S, closeUI, setUi, ui, type GameState, type UiScreen } from '../core/state';
import { NEEDS } from '../core/state';
import { T } from '../core/text';
import { shuffle } from '../core/rand';
import { addMin, phdMonth, MONO_GAP } from '../core/clock';
import { showDialog } from '../core/dialog';
import { openMenu } from '../core/menu';
import { aiAbuse } from '../core/stats';
import { save } from '../shell/save';
import { CARDS, type SpKind } from '../cards/cards';
import { BOSSES, type BossDef } from '../cards/bosses';
import { cardLevel, deckCap, defaultLoadout, loadoutNeeded } from '../cards/decks';
import { SP_RATE, rateKinds } from '../cards/study';
import { openLoadout } from '../battle_screen/screens';
import { readyConsume } from '../activities/ready';
import { difficultyProfile } from '../progression/difficulty';
import { levelOf, progressionGrant } from '../progression/levels';
import { newPlanTurnState, planUnlockForBoss, resolveResearchPlanId, unlockedResearchPlans, type PlanTurnState } from '../progression/plans';

/** Energy per turn by thesis stage 0 to 5. */
export const ENERGY_BY_TIER: readonly number[] = [3, 4, 5, 5, 5, 5];
/** Boss HP and act multipliers by the boss's stage 0 to 5. */
export const BOSS_HP_SCALE: readonly number[] = [1.15, 1.25, 1.35, 1.5, 1.65, 1.8];
export const BOSS_DMG_SCALE: readonly number[] = [1.1, 1.2, 1.35, 1.5, 1.7, 1.85];

/** The plan a first win over each side boss adds outright, with no reward choice. */
export const SIDE_BOSS_PLANS: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  visa: 'responsible', funding: 'empirical', gta: 'theoryFirst', abstract: 'writingShield',
});

const stageIx = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? Math.max(0, Math.min(5, Math.trunc(v))) : 0);
export function bossHpScale(stage: unknown): number { return BOSS_HP_SCALE[stageIx(stage)]; }
export function bossDmgScale(stage: unknown): number { return BOSS_DMG_SCALE[stageIx(stage)]; }

export interface PileCard { id: string; lv: number }
export interface BattlePart { n: [string, string]; hp: number; max: number }

export type BattleEnd = 'free' | boolean;
export interface BattleOptions { spar?: boolean; noLoadout?: boolean; hpBonus?: number; engBonus?: number }

/** The battle on ui, from openBattle to closeBattle; never saved. */
export interface BattleState extends UiScreen {
  type: 'battle';
  id: string;
  boss: BossDef;
  spar: boolean;
  hp: number;
  hpMax: number;
  blk: number;
  help: number;
  /** Energy the bag adds to the first turn, and whether the draft shows one more card. */
  bagEng: number;
  draftExtra: number;
  engMax: number;
  draw: PileCard[];
  plan: string;
  planTurn: PlanTurnState;
  abuse: number;
  parts: BattlePart[];
  dmgScale: number;
  /** 0 while fought, 1 won, 2 lost. */
  over: 0 | 1 | 2;
  freeCancel?: boolean;
  fled?: boolean;
  _outcomeSettled?: boolean;
  onWin: (() => void) | null;
  onLose: ((fled: BattleEnd) => void) | null;
}

const fin = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The player's stamina at the start of a battle, before the bag and bonuses. */
export function battleHP(state: GameState): number {
  const st = state.stage;
  const r = typeof st === 'number' && st >= NEEDS.length ? 1
    : Math.max(0, Math.min(1, fin(state.pts) / NEEDS[stageIx(st)]));
  return 50 + Math.floor(30 * r) + Math.floor(0.2 * fin(state.health)) + 2 * Math.max(0, levelOf(state) - 1);
}

/** Energy per turn: by stage, one more in the first stage in high spirits and at level 10, at most 6. */
export function battleEnergy(state: GameState): number {
  let e = ENERGY_BY_TIER[stageIx(state.stage)];
  if (stageIx(state.stage) === 0 && fin(state.mood) >= 85) e += 1;
  if (levelOf(state) >= 10) e += 1;
  return Math.min(6, e);
}

function curBattle(): BattleState | null {
  return ui && ui.type === 'battle' ? (ui as BattleState) : null;
}

/**
 * Opens a card battle against a boss of the table; an unknown id opens nothing and
 * calls neither handler. With more cards to choose from than a deck holds, the
 * loadout comes first and its confirmation opens the battle; leaving it abandons it.
 */
export function openBattle(bossId: string, onWin?: (() => void) | null, onLose?: ((fled: BattleEnd) => void) | null, opt: BattleOptions = {}): void {
  if (!S || typeof bossId !== 'string' || !Object.hasOwn(BOSSES, bossId)) return;
  const o = opt || {};
  if (!o.noLoadout && loadoutNeeded(S)) {
    openLoadout(() => openBattle(bossId, onWin, onLose, { ...o, noLoadout: true }), null, bossId);
    return;
  }
  const B = BOSSES[bossId];
  const spar = !!(o.spar || B.spar);
  if (!spar) S.lastBattleMonth = phdMonth();
  const st: GameState = S;
  // Every battle, spars included, empties the bag; a trusting supervisor adds a look at one more card.
  const bag = readyConsume();
  if (st.rel1 >= 70) bag.draft = Math.max(1, bag.draft);
  const draw = shuffle(battleDeck(st).map((id) => ({ id, lv: cardLevel(st, id) })));
  const hp = battleHP(st) + fin(o.hpBonus) + bag.hp;
  const abuse = aiAbuse();
  const diff = difficultyProfile(st);
  const hpScale = (1 + abuse * (typeof B.abuseHp === 'number' ? B.abuseHp : 0.35)) * bossHpScale(B.stage) * diff.hp;
  const bodies = B.parts && B.parts.length ? B.parts.map((p) => ({ n: p.n, hp: p.hp })) : [{ n: B.n, hp: fin(B.hp) }];
  const b: BattleState = {
    type: 'battle', id: bossId, boss: B, spar,
    hp, hpMax: hp, blk: bag.blk, help: bag.help, bagEng: bag.eng, draftExtra: bag.draft,
    engMax: battleEnergy(st) + fin(o.engBonus),
    draw,
    plan: resolveResearchPlanId(st.activeResearchPlan || 'balanced') || 'balanced',
    planTurn: newPlanTurnState(),
    abuse,
    parts: bodies.map((p) => ({ n: p.n, hp: Math.round(p.hp * hpScale), max: Math.round(p.hp * hpScale) })),
    dmgScale: bossDmgScale(B.stage) * diff.damage,
    over: 0,
    onWin: onWin || null, onLose: onLose || null,
  };
  setUi(b);
}

/** Ends the fight, won or lost; the result stays on the screen until closeBattle. */
export function finishBattle(b: BattleState, won: boolean): void {
  if (b.over) return;
  b.over = won ? 1 : 2;
}

/**
 * Giving up: a hurdle of stage 0 or 1 allows one free retreat per boss, after which
 * nothing counts against the player; any other retreat asks for an extension.
 */
export function battleFlee(): void {
  const b = curBattle();
  if (!b || b.over || !S) return;
  const id = b.id;
  const stage = b.boss.stage;
  if (!b.spar && typeof stage === 'number' && stage <= 1) {
    if (!S.freeFlee || typeof S.freeFlee !== 'object') S.freeFlee = {};
    if (!Object.hasOwn(S.freeFlee, id)) {
      S.freeFlee[id] = 1;
      b.freeCancel = true;
      finishBattle(b, false);
      return;
    }
  }
  b.fled = true;
  finishBattle(b, false);
}

/** The rewards a first win over a boss may offer. */
export function battleRewardChoices(state: GameState, bossId: string): string[] {
  const out = ['upgrade', 'respec'];
  if (!unlockedResearchPlans(state).includes(planUnlockForBoss(bossId))) out.push('plan');
  return out;
}

interface RewardRecord { pending: boolean; claimed: string | null; choices: string[]; plan?: string; duplicatePlan?: boolean }

function rewardOf(state: GameState, id: string): RewardRecord | null {
  const r = state.battleRewards && Object.hasOwn(state.battleRewards, id) ? state.battleRewards[id] : null;
  return r && typeof r === 'object' ? (r as RewardRecord) : null;
}

function num(v: unknown): number { return typeof v === 'number' && Number.isFinite(v) ? v : 0; }

export interface BattleOutcome { minutes: number; reward: boolean; duplicate?: boolean; plan?: string; upgrade?: boolean }

/** Writes what a battle leaves in the state, once per battle. */
export function recordBattleOutcome(state: GameState, b: BattleState, won: boolean, fled: BattleEnd): BattleOutcome {
  if (b._outcomeSettled) return { minutes: 0, reward: false, duplicate: true };
  b._outcomeSettled = true;
  if (b.spar || fled) return { minutes: 0, reward: false };
  for (const k of ['bossLog', 'battleFails', 'bossIntel', 'battleRewards'] as const) {
    if (!state[k] || typeof state[k] !== 'object' || Array.isArray(state[k])) state[k] = {};
  }
  const id = b.id;
  if (won) {
    const first = !(num(state.bossLog[id]) > 0);
    state.bossLog[id] = num(state.bossLog[id]) + 1;
    if (first && Object.hasOwn(SIDE_BOSS_PLANS, id)) {
      const plan = SIDE_BOSS_PLANS[id];
      if (!Array.isArray(state.researchPlans)) state.researchPlans = ['balanced'];
      if (!state.researchPlans.map(resolveResearchPlanId).includes(plan)) {
        state.researchPlans.push(plan);
        state.battleRewards[id] = { pending: false, claimed: 'plan', choices: ['plan'], plan };
        return { minutes: 90, reward: false, plan };
      }
      state.cardUpgradeTokens = num(state.cardUpgradeTokens) + 1;
      state.battleRewards[id] = { pending: false, claimed: 'upgrade', choices: ['upgrade'], duplicatePlan: true };
      return { minutes: 90, reward: false, upgrade: true };
    }
    if (first && !rewardOf(state, id)) {
      state.battleRewards[id] = { pending: true, claimed: null, choices: battleRewardChoices(state, id) };
    }
    const r = rewardOf(state, id);
    return { minutes: 90, reward: first && !!r && r.pending };
  }
  state.battleFails[id] = num(state.battleFails[id]) + 1;
  const roles = ['th', 'me', 'rh'];
  state.bossIntel[id] = { seen: true, cause: '', rule: '', recommendedRoles: roles.slice() };
  state.lastBattleMonth = 0;
  return { minutes: 60, reward: false };
}

/** Takes a pending first-clear reward; false, with nothing changed, for one not pending or not offered. */
export function claimBattleReward(state: GameState, id: string, choice: string): boolean {
  const r = rewardOf(state, id);
  if (!r || !r.pending || !Array.isArray(r.choices) || !r.choices.includes(choice)) return false;
  r.pending = false;
  r.claimed = choice;
  if (choice === 'upgrade') state.cardUpgradeTokens = num(state.cardUpgradeTokens) + 1;
  else if (choice === 'respec') state.cardRespecTokens = num(state.cardRespecTokens) + 1;
  else if (choice === 'plan') {
    const plan = planUnlockForBoss(id);
    if (!Array.isArray(state.researchPlans)) state.researchPlans = ['balanced'];
    if (state.researchPlans.map(resolveResearchPlanId).includes(plan)) {
      state.cardUpgradeTokens = num(state.cardUpgradeTokens) + 1;
      r.claimed = 'upgrade';
    } else state.researchPlans.push(plan);
  }
  return true;
}

const REWARD_LABEL: Readonly<Record<string, readonly [string, string]>> = {
  upgrade: ['卡牌强化券', 'Card upgrade token'],
  respec: ['专精重置券', 'Specialisation reset token'],
  plan: ['解锁研究计划', 'Unlock research plan'],
};

/** Offers a pending first-clear reward, then runs next; without one, runs next at once. */
export function presentBattleReward(id: string, next?: (() => void) | null): void {
  const st = S;
  const r = st ? rewardOf(st, id) : null;
  if (!st || !r || !r.pending) { if (next) next(); return; }
  r.choices = battleRewardChoices(st, id);
  const options = r.choices.map((c) => ({
    label: T(REWARD_LABEL[c][0], REWARD_LABEL[c][1]),
    cb: () => {
      claimBattleReward(st, id, c);
      closeUI();
      save();
      if (next) next();
    },
  }));
  // The choice cannot be backed out of: the win's follow-up (the calendar, the stage
  // gate) runs only once a reward is taken.
  showDialog(T('首胜奖励', 'First-clear reward'), [T('选一项带回研究笔记。', 'Choose one benefit to take back to your notebook.')], null, () => {
    const m = openMenu('', options);
    m.noCancel = true;
  });
}

/** Closes the battle on ui: records it, pays, clears the screen, saves and calls its handler. */
export function closeBattle(): void {
  const b = curBattle();
  if (!b || !b.over || !S) return;
  const won = b.over === 1;
  const fled: BattleEnd = b.freeCancel ? 'free' : b.fled ? true : false;
  const out = recordBattleOutcome(S, b, won, fled);
  if (won) progressionGrant('boss:' + b.id, b.spar ? 0 : 45);
  if (out.minutes > 0) addMin(out.minutes);
  if (ui === b) setUi(null);
  const cb = (): void => { if (won) { if (b.onWin) b.onWin(); } else if (b.onLose) b.onLose(fled); };
  if (b.spar) { save(); cb(); return; }
  if (won) { S.monoAfter = null; S.monoAfterDay = -1; }
  else if (!fled) { S.monoAfter = 'boss'; S.monoAfterDay = S.day; S._monoAcc = MONO_GAP; }
  save();
  if (out.reward) presentBattleReward(b.id, cb);
  else cb();
}

export function battleStep(): void {}

export function battleKey(key: string): void {
  const b = curBattle();
  if (!b) { if (key === 'x' || key === 'X' || key === 'Escape') closeUI(); return; }
  if (b.over) { closeBattle(); return; }
  if (key === 'z' || key === 'Z' || key === 'Enter' || key === ' ') { finishBattle(b, true); closeBattle(); }
  else if (key === 'x' || key === 'X') { battleFlee(); closeBattle(); }
}

export function battleClick(mx: number, my: number): void { void mx; void my; }
export function battleHover(mx: number, my: number): void { void mx; void my; }
export function battleDrop(mx: number, my: number): void { void mx; void my; }

/** What one activity paid, kind → points, in the order of its rate row. */
export type SpGrant = Partial<Record<SpKind, number>>;

/**
 * Pays the study points an activity earned by its Chinese name and minutes: floor(minutes /
 * minutes per point) for each kind of its rate row. Returns the kinds that gained at least one
 * point (an empty record when too short for any), or null when the name has no row or no
 * minutes ran. Leftover minutes are not carried over.
 */
export function grantSP(name: string, mins: number): SpGrant | null {
  if (typeof name !== 'string' || !Object.hasOwn(SP_RATE, name)) return null;
  if (!(typeof mins === 'number' && mins > 0) || !S) return null;
  const sp = S.sp && typeof S.sp === 'object' ? S.sp : (S.sp = { th: 0, me: 0, rh: 0, ai: 0 });
  const out: SpGrant = {};
  for (const [k, rate] of rateKinds(SP_RATE[name])) {
    const n = Math.floor(mins / rate);
    if (n > 0) {
      sp[k] = (typeof sp[k] === 'number' && Number.isFinite(sp[k]) ? sp[k] : 0) + n;
      out[k] = n;
    }
  }
  return out;
}

/**
 * The card ids a battle is fought with: the chosen loadout's ids that are cards of the table,
 * cut to the deck's capacity; when that leaves none, or nothing is chosen, the default loadout.
 */
export function battleDeck(state: GameState): string[] {
  const lo = state && Array.isArray(state.loadout) ? state.loadout : null;
  if (lo && lo.length) {
    const ids = lo.filter((id): id is string => typeof id === 'string' && Object.hasOwn(CARDS, id)).slice(0, deckCap(state));
    if (ids.length) return ids;
  }
  return defaultLoadout(state);
}

