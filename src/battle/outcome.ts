// How a battle ends and what it leaves behind: the end test after each card, the end
// itself (outro and the writing ledger), and on closing the result paper the outcome
// in the game state (wins, losses with the intel the loadout reads, first-clear
// rewards, time, experience, the monologue cue), the save and the opener's callback.
// Also the study points every timed activity pays at its end.

import { S, closeUI, ui, uiOf, type GameState } from '../core/state';
import { T, Tn } from '../core/text';
import { addMin, MONO_GAP } from '../core/clock';
import { showDialog } from '../core/dialog';
import { openMenu } from '../core/menu';
import { callHook } from '../core/hooks';
import { save } from '../autosave/save';
import { addDict } from '../translations/registry';
import type { SpKind } from '../cards/cards';
import { SP_RATE, rateKinds } from '../cards/study';
import { progressionGrant } from '../progression/levels';
import { planUnlockForBoss, resolveResearchPlanId } from '../progression/plans';
import { bossRuleCall } from './rules';
import { bLog, num } from './feedback';
import { screen } from './hooks';
import { partsUpdate } from './turn';
import type { BattleEnd, BattleIntel, BattleState } from './types';

addDict({
  '研究笔记': 'Notebook', '学新卡': 'Learn a card', '强化已有的卡': 'Upgrade a card', '看看牌组': 'Review your deck',
  '强化': 'Upgrade', '牌组': 'Your deck', '学会了': 'Learned', '做研究': 'Do the research', '继续做研究': 'Get back to the research',
});

/** Side bosses whose first win unlocks a research plan outright. */
export const SIDE_BOSS_PLANS: Readonly<Record<string, string>> = Object.assign(Object.create(null) as Record<string, string>, {
  visa: 'responsible', funding: 'empirical', gta: 'theoryFirst', abstract: 'writingShield',
});

export interface BattleReward { pending: boolean; claimed: string | null; choices: string[]; plan?: string; duplicatePlan?: boolean }

export interface BattleOutcome { minutes: number; reward: boolean; duplicate?: boolean; plan?: string; upgrade?: boolean }

const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** What the loadout screen is told after a loss when the rule gives nothing of its own. */
export function defaultBattleIntel(b: BattleState): BattleIntel {
  if (b.turnMax > 0 && b.turn >= b.turnMax) return { rule: 'core', cause: 'deadline', recommendedRoles: ['utility', 'rh'] };
  if (b.trace >= 3) return { rule: 'core', cause: 'ai_trace', recommendedRoles: ['rh', 'utility'] };
  return { rule: 'core', cause: 'stamina', recommendedRoles: ['th', 'me', 'rh'] };
}

/** The end test after a card and after delayed damage: the rule decides whether downing every part wins. */
export function checkBattleEnd(b: BattleState): void {
  partsUpdate(b);
  const base = !b.over && b.parts.every((p) => p.hp <= 0);
  const verdict = bossRuleCall(b, 'victoryCheck', { won: base });
  if (!b.over && verdict && verdict.won) {
    finishBattle(b, true);
  } else if (base && !b._warned) {
    b._warned = true;
    const intel = bossRuleCall(b, 'intel', defaultBattleIntel(b));
    const cause = intel && typeof intel.cause === 'string' && intel.cause ? intel.cause : T('特殊目标', 'special objective');
    // A cause that carries its own label ("Sections left: 1") is not labelled twice.
    const line = /[:：]/.test(cause) ? Tn('还没赢——{0}', 'Not won yet — {0}', cause) : T('还需完成：', 'Still required: ') + cause;
    bLog(b, line, '#ffe39a');
    // Kept where the player looks: over the fallen boss, until the objective is met.
    b.stillNeed = line;
  }
}

/**
 * What the battle counted for the run's records: the first battle's tutorial finished,
 * the most reactions in one battle, a win without a hit taken. Written once the battle is
 * decided, before the store's achievements look; until then the run is as the battle found
 * it (and its autosaves keep it as it was before the battle opened).
 */
function writeBattleRecords(state: GameState, b: BattleState, won: boolean): void {
  if (b.tutorialDone) state.battleTutorialDone = 1;
  if (b._rxn) state.achCombo = Math.max(state.achCombo, b._rxn);
  if (won && b.hp >= b.hpMax) state.achNoHit = true;
}

/** Ends the battle, won or lost, once; the result waits on screen until closeBattle. */
export function finishBattle(b: BattleState, won: boolean): void {
  if (b.over) return;
  b.over = won ? 1 : 2;
  if (screen.decided) screen.decided(b);
  if (S) writeBattleRecords(S, b, won);
  callHook('achCheck');
  b.sel = -1;
  if (screen.outroStart) {
    b.phase = 'outro';
    screen.outroStart(b);
  } else b.phase = 'result';
  if (S) {
    if (b.trace > 0) S.wAiRaw += 0.14 * b.trace;
    if (b.honest > 0) S.wSelf += 0.05 * b.honest;
  }
}

function rewardOf(state: GameState, id: string): BattleReward | null {
  const m = state.battleRewards;
  const r = isMap(m) && Object.hasOwn(m, id) ? m[id] : null;
  return isMap(r) ? r : null;
}

function ownsPlan(state: GameState, plan: string): boolean {
  return state.researchPlans.some((p) => resolveResearchPlanId(p) === plan);
}

/** The first-clear rewards on offer: two tokens, and the boss's plan while it is not owned. */
export function battleRewardChoices(state: GameState, id: string): string[] {
  const out = ['upgrade', 'respec'];
  const plan = planUnlockForBoss(id);
  if (plan !== 'balanced' && !ownsPlan(state, plan)) out.push('plan');
  return out;
}

/** Stages whose hurdles are the main line: a paid retreat from one of them is answered with an extension. */
const MAIN_LINE_LAST_STAGE = 4;

/**
 * What a paid retreat comes to: an extension from a main-line hurdle, a rescheduled
 * viva, and from any other battle (side bosses, the corrections, a spar) a loss.
 */
export function retreatAnswer(b: Pick<BattleState, 'spar' | 'B'>): 'extension' | 'reschedule' | 'loss' {
  const B = b.B;
  if (b.spar || B.spar) return 'loss';
  if (B.id === 'viva') return 'reschedule';
  return !B.side && typeof B.stage === 'number' && B.stage >= 0 && B.stage <= MAIN_LINE_LAST_STAGE ? 'extension' : 'loss';
}

/** Writes what a battle leaves in the state, once per battle. */
export function recordBattleOutcome(state: GameState, b: BattleState, won: boolean, fled: BattleEnd): BattleOutcome {
  if (b._outcomeSettled) return { minutes: 0, reward: false, duplicate: true };
  b._outcomeSettled = true;
  if (b.spar || fled) return { minutes: 0, reward: false };
  for (const k of ['bossLog', 'battleFails', 'bossIntel', 'battleRewards'] as const) {
    if (!isMap(state[k])) state[k] = {};
  }
  const id = b.boss;
  if (won) {
    const first = !(num(state.bossLog[id]) > 0);
    state.bossLog[id] = num(state.bossLog[id]) + 1;
    if (first && Object.hasOwn(SIDE_BOSS_PLANS, id)) {
      const plan = SIDE_BOSS_PLANS[id];
      if (!ownsPlan(state, plan)) {
        state.researchPlans.push(plan);
        state.battleRewards[id] = { pending: false, claimed: 'plan', choices: ['plan'], plan };
        return { minutes: 90, reward: false, plan };
      }
      state.cardUpgradeTokens += 1;
      state.battleRewards[id] = { pending: false, claimed: 'upgrade', choices: ['upgrade'], duplicatePlan: true };
      return { minutes: 90, reward: false, upgrade: true };
    }
    if (first && !rewardOf(state, id)) {
      state.battleRewards[id] = { pending: true, claimed: null, choices: battleRewardChoices(state, id) };
    }
    const r = rewardOf(state, id);
    return { minutes: 90, reward: first && !!r && r.pending === true };
  }
  state.battleFails[id] = num(state.battleFails[id]) + 1;
  const def = defaultBattleIntel(b);
  // Read field by field: a rule's review may leave out what the default gives.
  const got: Partial<BattleIntel> | null = bossRuleCall(b, 'intel', def);
  const g = isMap(got) ? got : {};
  state.bossIntel[id] = {
    seen: true,
    rule: typeof g.rule === 'string' && g.rule ? g.rule : def.rule,
    cause: typeof g.cause === 'string' && g.cause ? g.cause : def.cause,
    recommendedRoles: (Array.isArray(g.recommendedRoles) ? g.recommendedRoles : def.recommendedRoles).slice(),
  };
  state.lastBattleMonth = 0;
  return { minutes: 60, reward: false };
}

/** Takes a pending first-clear reward; false, with nothing changed, for one not pending or not offered. */
export function claimBattleReward(state: GameState, id: string, choice: string): boolean {
  const r = rewardOf(state, id);
  if (!r || r.pending !== true || !Array.isArray(r.choices) || !r.choices.includes(choice)) return false;
  r.pending = false;
  r.claimed = choice;
  if (choice === 'upgrade') state.cardUpgradeTokens += 1;
  else if (choice === 'respec') state.cardRespecTokens += 1;
  else if (choice === 'plan') {
    const plan = planUnlockForBoss(id);
    if (ownsPlan(state, plan)) {
      state.cardUpgradeTokens += 1;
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

/**
 * Offers a pending first-clear reward, then runs next; without one, runs next at once.
 * The choice cannot be backed out of: its cancel key leaves it open, so the win's
 * follow-up always runs, once a reward is taken.
 */
export function presentBattleReward(id: string, next?: (() => void) | null): void {
  const st = S;
  const r = st ? rewardOf(st, id) : null;
  if (!st || !r || r.pending !== true) { if (next) next(); return; }
  r.choices = battleRewardChoices(st, id);
  const options = r.choices.filter((c) => Object.hasOwn(REWARD_LABEL, c)).map((c) => ({
    label: T(REWARD_LABEL[c][0], REWARD_LABEL[c][1]),
    cb: () => {
      claimBattleReward(st, id, c);
      closeUI();
      save();
      if (next) next();
    },
  }));
  showDialog(T('首胜奖励', 'First-clear reward'), [T('选一项带回研究笔记。', 'Choose one benefit to take back to your notebook.')], null, () => {
    const m = openMenu('', options);
    m.noCancel = true;
  });
}

/** Offers again, one after another, every first-clear reward left pending by an earlier session. */
export function offerPendingBattleRewards(): void {
  const st = S;
  const m = st && isMap(st.battleRewards) ? st.battleRewards : null;
  if (!st || !m) return;
  const id = Object.keys(m).find((k) => rewardOf(st, k)?.pending === true);
  if (id) presentBattleReward(id, offerPendingBattleRewards);
}

/** Closes the battle on ui: records it, pays, clears the screen, saves and calls its handler. */
export function closeBattle(): void {
  const shown = uiOf('battle');
  const b = shown ? shown.b : null;
  if (!shown || !b || !b.over || !S) return;
  const won = b.over === 1;
  const fled: BattleEnd = b.freeCancel ? 'free' : b.fled ? true : false;
  const cb = (): void => { if (won) { if (b.onWin) b.onWin(); } else if (b.onLose) b.onLose(fled); };
  const out = recordBattleOutcome(S, b, won, fled);
  if (won) progressionGrant('boss:' + b.boss, b.spar ? 0 : 45);
  if (out.minutes > 0) addMin(out.minutes);
  if (ui === shown) closeUI();
  if (b.spar) { save(); cb(); return; }
  if (won) { S.monoAfter = null; S.monoAfterDay = -1; }
  else if (!fled) { S.monoAfter = 'boss'; S.monoAfterDay = S.day; S._monoAcc = MONO_GAP; }
  save();
  if (out.reward) presentBattleReward(b.boss, cb);
  else cb();
}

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
