// Goals that guide the player and pay experience: the main quest, derived afresh
// from the state whenever it is asked for (four first steps, then the stage's next
// hurdle, then the paper, and at the end the last day); four side tasks; and the
// monthly focus picked every third month, counted from the events that activities
// send and claimed once a month for experience and a battle-preparation bonus.
// Also the bank of writing insights that card upgrades spend.

import { S, type GameState } from '../core/state';
import { T } from '../core/text';
import { showBuff } from '../core/toasts';
import { phdMonth } from '../core/clock';
import { save } from '../autosave/save';
import { BOSSES } from '../cards/bosses';
import { nextBoss } from '../cards/tiers';
import { READY_CAP, READY_NEED, readyBag } from './ready';
import { grantXp, levelMonthlyExp, progressionGrant } from './levels';
import { progressionEnsure } from './repair';
import { fieldOf } from './field';

type Pair = readonly [string, string];

/** The first steps a screen marks done (1) for the main quest to read. */
export interface QuestFlags { trained?: number; loadout?: number }

export interface MainQuest {
  id: string;
  n: Pair;
  step: Pair;
  where: Pair;
  scene: string;
  /** Words searched for in the untranslated hotspot labels; never shown, so they have no English. */
  hot: readonly string[];
  xp: number;
  boss?: string;
  recommendedRoles?: readonly string[];
  rewardExp?: number;
}

// hot: words of the hotspot labels the step's place matches; looked for, never shown
const q = (id: string, n: Pair, step: Pair, where: Pair, scene: string, hot: string[], xp: number): MainQuest =>
  Object.freeze({ id, n, step, where, scene, hot: Object.freeze(hot), xp });

/** The fixed steps, in the order in which they can become current. */
export const QUEST_COPY: Readonly<Record<string, MainQuest>> = Object.assign(Object.create(null) as Record<string, MainQuest>, {
  first_write: q('first_write', ['先写一段', 'Write your first page'],
    ['在家里或办公室连续写作至少45分钟', 'Write for at least 45 minutes at home or in the office'],
    ['家或工位', 'Home or your desk'], 'home', /* as is */ ['书桌', '电脑'], 30),
  first_training: q('first_training', ['参加学术训练', 'Attend academic training'],
    ['去找任意一位导师，选择“学术训练”', 'Visit either supervisor and choose Academic training'],
    ['导师办公室', 'Supervisor office'], 'office', /* as is */ ['Zoruvaza', '李老师'], 30),
  first_card: q('first_card', ['学会一张研究卡', 'Learn a research card'],
    ['在导师的“科研实践”里花学识点学习一张卡', 'Spend study points in Research practice to learn a card'],
    ['导师办公室', 'Supervisor office'], 'office', /* as is */ ['Zoruvaza', '李老师'], 30),
  first_loadout: q('first_loadout', ['检查上场牌组', 'Check your battle deck'],
    ['在研究笔记中打开“编成”，确认要带的牌', 'Open Loadout in the Notebook and confirm your deck'],
    ['研究笔记', 'Notebook'], 'home', /* as is */ ['书桌', '电脑'], 25),
  paper_progress: q('paper_progress', ['推进当前论文', 'Advance the current paper'],
    ['写作、开会和研究活动都能增加论文进度', 'Writing, meetings and research activities add paper progress'],
    ['工位', 'Your desk'], 'office', /* as is */ ['工位', '电脑'], 40),
  graduate: q('graduate', ['准备最后一天', 'Prepare for your last day'],
    ['睡一觉，和这座城好好道别', 'Sleep, then say goodbye to the city'],
    ['家', 'Home'], 'home', /* as is */ ['床'], 100),
});

/** The first steps, in the order the progress check pays them. */
const FIRST_STEPS: readonly string[] = ['first_write', 'first_training', 'first_card', 'first_loadout'];

export interface BossGuide { step: Pair; roles: readonly string[] }

const g = (zh: string, en: string, roles: string[]): BossGuide => Object.freeze({ step: [zh, en] as Pair, roles: Object.freeze(roles) });

/** How each main-line hurdle's rule is beaten, and the roles to bring. */
export const BOSS_TASK_GUIDES: Readonly<Record<string, BossGuide>> = Object.assign(Object.create(null) as Record<string, BossGuide>, {
  tna: g('把理论、方法、表达连成一条研究链，表格自然填完', 'Chain Theory, Methods and Writing; each chain fills in the form', ['th', 'me', 'rh']),
  dataaccess: g('先用方法牌逐一解开权限锁，AI 牌在这里只有一半效果', 'Open the access locks with Methods cards; AI cards do half here', ['me', 'utility', 'rh']),
  ethics: g('别让风险累积：少用方法硬闯，用表达和辅助牌把风险压下去', 'Keep the risk low: do not force Methods, calm it with Writing and Utility', ['rh', 'utility']),
  proposal: g('评审组轮流提问：每回合用完整研究链回应，限时内拿下', 'The panel takes turns: answer each turn with a full chain before time runs out', ['th', 'me', 'rh']),
  confirm: g('考核重点每回合轮换，先看本回合关注哪一类再出牌', 'The focus rotates each turn: check which kind it wants before you play', ['th', 'me', 'rh']),
  internal: g('两位导师都要点头：让理论和方法两边的意见都被回应', 'Both supervisors must approve: answer the Theory side and the Methods side', ['th', 'me', 'rh']),
  deskrej: g('投稿要对准期刊范围：用理论和表达快速打出重击', 'Hit the journal scope fast with Theory and Writing before the clock runs out', ['th', 'rh']),
  rev1: g('逐条回应审稿意见：每完成一条研究链就划掉一条', 'Work through the board: every finished chain crosses off a point', ['th', 'me', 'rh']),
  rev2: g('小修清单要一项项勾掉：表达和辅助牌最顺手', 'Tick off the checklist item by item; Writing and Utility do it best', ['rh', 'utility']),
  coauthor: g('每位合作者都要满意：轮流照顾各自关心的那一类牌', 'Every co-author must be satisfied: serve each one the kind they care about', ['th', 'me', 'rh']),
  reviewer2: g('审稿人 2 会针对你最常用的牌：换着出，别让他摸透', 'Reviewer 2 adapts to your favourite cards: vary your play', ['th', 'me', 'rh']),
  annual: g('三条进度线都要推：理论、方法、表达一个都不能落下', 'Push all three tracks: Theory, Methods and Writing, none left behind', ['th', 'me', 'rh']),
  betterjnl: g('好期刊不吃单纯的理论和方法：靠表达和辅助把论证拔高', 'A better journal resists plain Theory and Methods: lift it with Writing', ['th', 'rh', 'utility']),
  rev2back: g('他会重开你最弱的一环：先把薄弱的那类补强', 'He reopens your weakest link: strengthen the kind you neglect', ['th', 'me', 'rh']),
  synth: g('三篇要整合成一个论证：三类牌都要打出足够的量', 'Stitch three papers into one: play enough of all three kinds', ['th', 'me', 'rh']),
  turnitin: g('查重会放大 AI 写的部分：少用 AI，靠表达和辅助过关', 'The check punishes AI writing: lean on Writing and Utility, not AI', ['rh', 'utility']),
  format: g('格式规则一条条来：辅助牌清杂务，表达牌收尾', 'Formatting rules come one by one: clear chores with Utility, finish with Writing', ['utility', 'rh']),
  viva: g('考官们轮番追问：每位都要用完整的研究链回答', 'Every examiner presses in turn: answer each with a full research chain', ['me', 'th', 'rh']),
  corrections: g('修改清单一项项完成：表达和辅助牌最稳', 'Finish the corrections list item by item; Writing and Utility are safest', ['rh', 'utility']),
});

const GUIDE_FALLBACK: BossGuide = g('检查规则并调整牌组后再挑战', 'Review the rule, tune the deck and try again', ['th', 'me', 'rh']);

/** The hurdles of each stage in order, for when the boss table cannot say. */
export const FALLBACK_BOSSES: readonly (readonly string[])[] = [
  ['tna', 'dataaccess', 'ethics', 'proposal'],
  ['confirm', 'internal', 'deskrej', 'rev1'],
  ['rev2', 'coauthor', 'reviewer2', 'annual'],
  ['betterjnl', 'rev2back'],
  ['synth', 'turnitin', 'format'],
  ['viva', 'corrections'],
];

const ROLE_LABELS: Readonly<Record<string, Pair>> = Object.assign(Object.create(null) as Record<string, Pair>, {
  th: ['理论', 'Theory'], me: ['方法', 'Methods'], rh: ['表达', 'Writing'], ai: ['AI', 'AI'],
  utility: ['辅助', 'Utility'], dmg: ['攻击', 'Damage'], draw: ['抽牌', 'Draw'], hp: ['生命', 'Health'],
});

/** The label of a role or bonus key; an unknown id reads as itself. */
export function progressionLabel(id: string): Pair {
  return Object.hasOwn(ROLE_LABELS, id) ? ROLE_LABELS[id] : [String(id), String(id)];
}

export interface SideQuest { id: string; n: Pair; target: number; xp: number; fromStage: number }
export interface SideQuestStatus extends SideQuest { now: number; done: boolean }

export const SIDE_QUESTS: readonly SideQuest[] = [
  { id: 'supervisor_trust', n: ['获得大导信任', 'Earn your supervisor’s trust'], target: 70, xp: 25, fromStage: 0 },
  { id: 'health', n: ['把身体照顾回来', 'Look after yourself'], target: 75, xp: 20, fromStage: 0 },
  { id: 'first_submission', n: ['完成第一次投稿', 'Make your first submission'], target: 1, xp: 30, fromStage: 1 },
  { id: 'first_trip', n: ['看看谢菲之外', 'See somewhere beyond Sheffield'], target: 1, xp: 20, fromStage: 0 },
];

export interface MonthGoal { id: string; n: Pair; event: string; target: number; xp: number; bonus: Readonly<Record<string, number>> }

/** The monthly goals; their order drives the rotation of the offers. */
export const MONTH_GOALS: readonly MonthGoal[] = [
  { id: 'theory', n: ['理论梳理', 'Theory review'], event: 'study_th', target: 4, xp: 24, bonus: { th: 2 } },
  { id: 'methods', n: ['方法推进', 'Methods sprint'], event: 'study_me', target: 4, xp: 24, bonus: { me: 2 } },
  { id: 'writing', n: ['论文冲刺', 'Writing sprint'], event: 'write_minutes', target: 180, xp: 26, bonus: { dmg: 2 } },
  { id: 'collab', n: ['协作沟通', 'Collaborative month'], event: 'talk', target: 3, xp: 22, bonus: { draw: 1 } },
  { id: 'wellbeing', n: ['身心平衡', 'Sustainable month'], event: 'wellbeing', target: 3, xp: 22, bonus: { hp: 6 } },
];

/** Where each field starts in the rotation: the three fields see the goals in different orders. */
const FIELD_OFFSET: Readonly<Record<string, number>> = Object.assign(Object.create(null) as Record<string, number>, {
  nat: 0, hum: 1, soc: 2,
});

function num(v: unknown): number { return typeof v === 'number' && Number.isFinite(v) ? v : 0; }
function isRec(v: unknown): v is Record<string, unknown> { return !!v && typeof v === 'object' && !Array.isArray(v); }

function flag(state: GameState, k: keyof QuestFlags): boolean {
  return isRec(state.questFlags) && Object.hasOwn(state.questFlags, k) && !!state.questFlags[k];
}

function hasCard(state: GameState): boolean {
  if (!isRec(state.deck)) return false;
  for (const k of Object.keys(state.deck)) if (state.deck[k] != null) return true;
  return false;
}

function wrote(state: GameState): boolean {
  return state.stats.write >= 1;
}

function paid(state: GameState, key: string): boolean {
  return isRec(state.xpAwards) && Object.hasOwn(state.xpAwards, key);
}

function won(state: GameState, id: string): boolean {
  return isRec(state.bossLog) && Object.hasOwn(state.bossLog, id) && num(state.bossLog[id]) > 0;
}

// The tracker asks for the next boss every frame; the asking reuses one record.
const NO_LOG: GameState['bossLog'] = Object.freeze({});
const bossProbe: Pick<GameState, 'stage' | 'bossLog'> = { stage: 0, bossLog: NO_LOG };

/** The stage's next hurdle: the boss table's own order below stage 5, else the fallback list. */
export function fallbackNextBoss(state: GameState | null | undefined): string | null {
  if (!state) return null;
  const st = state.stage;
  if (st < 5) {
    bossProbe.stage = st; bossProbe.bossLog = state.bossLog;
    const id = nextBoss(bossProbe);
    bossProbe.bossLog = NO_LOG;
    return id;
  }
  for (const id of FALLBACK_BOSSES[st]) if (!won(state, id)) return id;
  return null;
}

// Boss steps are built once per boss: the tracker and the hotspot star ask every frame.
const bossSteps = new Map<string, MainQuest>();

function bossStep(B: string): MainQuest {
  const hit = bossSteps.get(B);
  if (hit) return hit;
  const def = Object.hasOwn(BOSSES, B) ? BOSSES[B] : null;
  const guide = Object.hasOwn(BOSS_TASK_GUIDES, B) ? BOSS_TASK_GUIDES[B] : GUIDE_FALLBACK;
  const step: MainQuest = Object.freeze({
    id: 'boss_' + B,
    n: (def ? ['挑战：' + def.n[0], 'Challenge: ' + def.n[1]] : ['挑战：' + B, 'Challenge: ' + B]) as Pair,
    step: guide.step, where: ['办公室工位', 'Office desk'] as Pair, scene: 'office',
    hot: Object.freeze(/* as is */ ['工位', '电脑']), xp: 45, boss: B,
    recommendedRoles: Object.freeze(guide.roles.slice()), rewardExp: 45,
  });
  bossSteps.set(B, step);
  return step;
}

/** The main quest's current step, derived from the state. */
export function currentMainQuest(state: GameState): MainQuest {
  if (!wrote(state)) return QUEST_COPY.first_write;
  if (!flag(state, 'trained')) return QUEST_COPY.first_training;
  if (!hasCard(state)) return QUEST_COPY.first_card;
  if (!flag(state, 'loadout')) return QUEST_COPY.first_loadout;
  const B = fallbackNextBoss(state);
  if (B) return bossStep(B);
  if (state.stage >= 5) return QUEST_COPY.graduate;
  return QUEST_COPY.paper_progress;
}

/** The current run's step, or null without a run. */
export function activeMainQuest(): MainQuest | null {
  return S ? currentMainQuest(S) : null;
}

/** True when the current step is in this scene and the (untranslated) label holds one of its hot words. */
export function isQuestHotspot(scene: string, label: string): boolean {
  const m = activeMainQuest();
  if (!m || m.scene !== scene || typeof label !== 'string') return false;
  for (const w of m.hot) if (label.includes(w)) return true;
  return false;
}

function sideMeasure(state: GameState, id: string): number {
  switch (id) {
    case 'supervisor_trust': return state.rel1;
    case 'health': return state.health;
    case 'first_submission': return Array.isArray(state.papers) && state.papers.length > 0 ? 1 : 0;
    case 'first_trip': return state.stats.trips;
    default: return 0;
  }
}

/** The listed side tasks with their measure (held to 0..target) and whether each is done. */
export function sideQuestStatuses(state: GameState | null | undefined): SideQuestStatus[] {
  const out: SideQuestStatus[] = [];
  if (!state) return out;
  const st = state.stage;
  for (const s of SIDE_QUESTS) {
    if (st < s.fromStage) continue;
    const now = Math.max(0, Math.min(s.target, sideMeasure(state, s.id)));
    out.push({ ...s, now, done: now >= s.target || paid(state, 'side:' + s.id) });
  }
  return out;
}

/** The progress check: pays each first step and side task once, when it is done. */
export function progressionTick(): void {
  if (!S) return;
  progressionEnsure();
  const st = S;
  const done: Record<string, boolean> = {
    first_write: wrote(st), first_training: flag(st, 'trained'), first_card: hasCard(st), first_loadout: flag(st, 'loadout'),
  };
  for (const id of FIRST_STEPS) if (done[id]) progressionGrant('quest:' + id, QUEST_COPY[id].xp);
  if (st.rel1 >= 70) progressionGrant('side:supervisor_trust', 25);
  if (st.health >= 75) progressionGrant('side:health', 20);
  if (st.stats.trips >= 1) progressionGrant('side:first_trip', 20);
  if (Array.isArray(st.papers) && st.papers.length > 0) progressionGrant('side:first_submission', 30);
}

/** A goal by id, or null. */
export function monthGoalById(id: unknown): MonthGoal | null {
  for (const m of MONTH_GOALS) if (m.id === id) return m;
  return null;
}

function copyGoal(m: MonthGoal): MonthGoal {
  return { ...m, bonus: { ...m.bonus } };
}

/** This month's three offers: a window of the rotation, every other goal, by month and field. */
export function monthQuestChoices(state: GameState | null | undefined, month: number): MonthGoal[] {
  const f = state ? fieldOf(state) : null;
  const fo = f && Object.hasOwn(FIELD_OFFSET, f.id) ? FIELD_OFFSET[f.id] : 0;
  const m = typeof month === 'number' && Number.isFinite(month) ? Math.trunc(month) : 1;
  const n = MONTH_GOALS.length;
  const off = (((m - 1 + fo) % n) + n) % n;
  return [0, 2, 4].map((k) => copyGoal(MONTH_GOALS[(off + k) % n]));
}

function setFocus(state: GameState, id: string | null, month: number): void {
  state.monthQuest = id;
  state.monthQuestMonth = month;
  state.monthQuestClaimed = false;
  state.monthQuestProgress = {};
}

/** Starts one of this month's offers as the focus; false for an id not offered. */
export function beginMonthQuest(id: string): boolean {
  if (!S) return false;
  progressionEnsure();
  const month = progressionMonth();
  if (!monthQuestChoices(S, month).some((m) => m.id === id)) return false;
  setFocus(S, id, month);
  save();
  return true;
}

/** Carries the stored focus into month, unclaimed and counted afresh; false without a goal to carry. */
export function repeatMonthQuest(state: GameState | null | undefined, month: number): boolean {
  if (!state || !monthGoalById(state.monthQuest)) return false;
  setFocus(state, state.monthQuest, month);
  return true;
}

/** Records that month has no focus. */
export function skipMonthQuest(state: GameState | null | undefined, month: number): boolean {
  if (!state) return false;
  setFocus(state, null, month);
  return true;
}

/** What the idle poll does when the month has changed: pick in months 1, 4, 7 …, else carry or skip. */
export function monthlyFocusTransition(state: GameState | null | undefined, month: number): 'current' | 'prompt' | 'carried' | 'skipped' {
  if (!state || state.monthQuestMonth === month) return 'current';
  if ((month - 1) % 3 === 0) return 'prompt';
  if (repeatMonthQuest(state, month)) return 'carried';
  skipMonthQuest(state, month);
  return 'skipped';
}

function focusGoal(state: GameState, month: number): MonthGoal | null {
  if (state.monthQuestMonth !== month || state.monthQuestClaimed) return null;
  return monthGoalById(state.monthQuest);
}

/** Counts an event toward this month's focus; false when it is not the focus's event. */
export function recordQuestEvent(state: GameState | null | undefined, event: string, amount: number, month: number): boolean {
  if (!state) return false;
  const goal = focusGoal(state, month);
  if (!goal || goal.event !== event) return false;
  if (!isRec(state.monthQuestProgress)) state.monthQuestProgress = {};
  const add = typeof amount === 'number' && Number.isFinite(amount) && amount !== 0 ? amount : 1;
  const prog = state.monthQuestProgress;
  prog[event] = num(Object.hasOwn(prog, event) ? prog[event] : 0) + add;
  return true;
}

/**
 * Claims the month's focus once its target is met: the experience (paid once per
 * month) and the goal's preparation bonus. Health goes into the bag as raw points,
 * so it stays under the bag's cap and survives the next gain of the same kind; the
 * battle bonuses (th, me, dmg, draw) are added to the bag under their own keys,
 * where the battle set-up reads them.
 */
export function claimMonthQuest(state: GameState | null | undefined, month: number): boolean {
  if (!state) return false;
  const goal = focusGoal(state, month);
  if (!goal) return false;
  const prog = isRec(state.monthQuestProgress) ? state.monthQuestProgress : {};
  if (num(Object.hasOwn(prog, goal.event) ? prog[goal.event] : 0) < goal.target) return false;
  state.monthQuestClaimed = true;
  grantXp(state, 'month:' + month, levelMonthlyExp(state, goal.xp));
  const bag = readyBag(state)!;
  for (const k of Object.keys(goal.bonus)) {
    const v = goal.bonus[k];
    if (Object.hasOwn(READY_NEED, k)) {
      const rk = '_' + k;
      const raw = Math.max(0, Math.floor(num(Object.hasOwn(bag, rk) ? bag[rk] : 0))) + v * READY_NEED[k];
      bag[rk] = raw;
      bag[k] = Math.min(READY_CAP[k], Math.floor(raw / READY_NEED[k]));
    } else {
      bag[k] = num(Object.hasOwn(bag, k) ? bag[k] : 0) + v;
    }
  }
  return true;
}

/** The PhD month of the run; the first before a run exists. */
export function progressionMonth(): number {
  return S ? phdMonth() : 1;
}

/** The entry point for activities: counts an event toward the focus and claims it when met. */
export function progressionEvent(event: string, amount?: number): boolean {
  if (!S) return false;
  progressionEnsure();
  const month = progressionMonth();
  const counted = recordQuestEvent(S, event, amount === undefined ? 1 : amount, month);
  if (counted && claimMonthQuest(S, month)) showBuff(T('月度目标完成！', 'Monthly goal complete!'), '#ffe08a');
  save();
  return counted;
}

/** Writing insights held at most. */
export const WRITE_INSIGHT_MAX = 3;

/**
 * Banks one writing insight for a later card upgrade (at most three are held);
 * true when it is the first insight of this month, so the caller tells the player once.
 */
export function bankWritingUpgrade(state: GameState | null, month: number): boolean {
  if (!state) return false;
  state.pendingCardUpgrades = Math.min(WRITE_INSIGHT_MAX, state.pendingCardUpgrades + 1);
  const first = state.writeUpgradeNoticeMonth !== month;
  state.writeUpgradeNoticeMonth = month;
  return first;
}
