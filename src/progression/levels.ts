// Player levels and experience: ten levels reached by one-time awards, each with a
// title and a lasting perk that the callers apply through the level functions here.
// The quests and the monthly focus live in quests.ts (re-exported here, where the
// activities have always found them); their screens live in questUi.ts.

import { S, type GameState } from '../core/state';
import { T } from '../core/text';
import { showBuff } from '../core/toasts';
import { save } from '../autosave/save';
import { progressionEnsure } from './repair';

type Pair = readonly [string, string];

/** Experience from which each level 1 to 10 holds. */
export const LEVEL_XP: readonly number[] = [0, 40, 100, 180, 280, 400, 550, 730, 940, 1180];
export const MAX_LEVEL = LEVEL_XP.length;

/** The title of each level, in level order. */
export const LEVEL_TITLES: readonly Pair[] = [
  ['博士新生', 'New doctoral student'],
  ['摸索中的研究者', 'Researcher finding their feet'],
  ['研究助理', 'Research assistant'],
  ['独立执行者', 'Independent practitioner'],
  ['论文作者', 'Paper author'],
  ['领域研究者', 'Field researcher'],
  ['成熟研究者', 'Established researcher'],
  ['学术合作者', 'Scholarly collaborator'],
  ['独立学者', 'Independent scholar'],
  ['博士毕业候选人', 'Doctoral candidate'],
];

export interface LevelPerk { id: string; n: Pair }

/** The perk that each level adds; perks accumulate from their level upward. */
export const LEVEL_PERKS: readonly LevelPerk[] = [
  { id: 'begin', n: ['研究生存指南', 'Research survival basics'] },
  { id: 'training', n: ['学术训练额外获得 1 学识点', 'Academic training grants 1 extra study point'] },
  { id: 'loadout2', n: ['解锁第 2 个牌组槽', 'Unlock a second deck slot'] },
  { id: 'recovery', n: ['正向体力恢复提高 25%', 'Positive health recovery is 25% stronger'] },
  { id: 'income', n: ['家教、助教和批改收入提高 15%', 'Tutoring, teaching and marking pay 15% more'] },
  { id: 'loadout3', n: ['解锁第 3 个牌组槽', 'Unlock a third deck slot'] },
  { id: 'rapport', n: ['正向关系变化额外 +1', 'Positive relationship gains get +1'] },
  { id: 'travel', n: ['主要旅程费用降低 15%', 'Major travel costs are 15% lower'] },
  { id: 'focus', n: ['月度目标 EXP 提高 25%', 'Monthly focus EXP is 25% higher'] },
  { id: 'energy', n: ['战斗每回合最大能量 +1', 'Battle maximum energy +1'] },
];

function num(v: unknown): number { return typeof v === 'number' && Number.isFinite(v) ? v : 0; }

/** The level a total of experience reaches: 1 plus the thresholds it meets. */
export function levelForXp(xp: unknown): number {
  const x = Math.max(0, num(xp));
  let lv = 1;
  for (let i = 1; i < LEVEL_XP.length; i++) if (x >= LEVEL_XP[i]) lv = i + 1;
  return lv;
}

/** The state's level; 1 without a state or a stored level. */
export function levelOf(state: GameState | null | undefined): number {
  const v = state ? state.playerLevel : undefined;
  return typeof v === 'number' && Number.isFinite(v) ? v : 1;
}

/**
 * Pays a one-time award: nothing for a missing state, an empty key or an amount of 0
 * or less (the key stays free), nothing for a key already paid. Every level crossed is
 * queued for its screen, lowest first, and each even one adds a card upgrade token.
 * Returns the amount paid.
 */
export function grantXp(state: GameState | null | undefined, key: string, amount: number): number {
  if (!state || typeof key !== 'string' || !key || !(typeof amount === 'number' && amount > 0)) return 0;
  if (!state.xpAwards || typeof state.xpAwards !== 'object' || Array.isArray(state.xpAwards)) state.xpAwards = {};
  if (Object.hasOwn(state.xpAwards, key)) return 0;
  state.xpAwards[key] = 1;
  if (!Array.isArray(state.levelUpQueue)) state.levelUpQueue = [];
  const old = state.playerLevel;
  state.playerXp += amount;
  state.playerLevel = levelForXp(state.playerXp);
  for (let lv = old + 1; lv <= state.playerLevel; lv++) {
    state.levelUpQueue.push(lv);
    if (lv % 2 === 0) state.cardUpgradeTokens += 1;
  }
  return amount;
}

/** A one-time award to the current run, with its rising text and a save when it pays. */
export function progressionGrant(key: string, amount: number): number {
  if (!S) return 0;
  progressionEnsure();
  const paid = grantXp(S, key, amount);
  if (paid > 0) {
    showBuff(T('经验值 +', 'EXP +') + String(paid), '#b9a4e8');
    save();
  }
  return paid;
}

/** How many of the three named deck presets a level may use. */
export function deckSlotsForLevel(level: unknown): number {
  const lv = num(level);
  return lv >= 6 ? 3 : lv >= 3 ? 2 : 1;
}

/** Study points of a supervisor lesson: never below 0, one more from level 2. */
export function levelTrainingGain(state: GameState | null | undefined, value: unknown): number {
  const v = Math.max(0, num(value));
  return levelOf(state) >= 2 ? v + 1 : v;
}

/** A positive health gain grows by a quarter, rounded up, from level 4 on. */
export function levelHealthGain(state: GameState | null | undefined, value: unknown): number {
  const v = num(value);
  return v > 0 && levelOf(state) >= 4 ? Math.ceil(v * 1.25) : v;
}

/** Teaching, tutoring and marking pay 15% more from level 5, to the penny. */
export function levelWorkIncome(state: GameState | null | undefined, value: unknown): number {
  const v = num(value);
  return levelOf(state) >= 5 ? Math.round(v * 115) / 100 : v;
}

/** A positive relationship gain gets one more from level 7 on. */
export function levelRelationshipGain(state: GameState | null | undefined, value: unknown): number {
  const v = num(value);
  return v > 0 && levelOf(state) >= 7 ? v + 1 : v;
}

/** A trip's price: never below 0, and 15% off, rounded up, from level 8. */
export function levelTravelCost(state: GameState | null | undefined, value: unknown): number {
  const v = Math.max(0, num(value));
  return levelOf(state) >= 8 ? Math.ceil(v * 0.85) : v;
}

/** A monthly goal's experience: never below 0, and a quarter more from level 9. */
export function levelMonthlyExp(state: GameState | null | undefined, value: unknown): number {
  const v = Math.max(0, num(value));
  return levelOf(state) >= 9 ? Math.round(v * 1.25) : v;
}

// The quest UI is not re-exported: it reaches the map and the loadout screens, which
// reach the whole world, and the activities that import this module are part of it.
export {
  progressionEvent, progressionMonth, bankWritingUpgrade, WRITE_INSIGHT_MAX, isQuestHotspot,
  activeMainQuest, currentMainQuest, progressionTick, monthQuestChoices, beginMonthQuest, claimMonthQuest,
} from './quests';
