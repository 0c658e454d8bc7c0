// Brings the progression fields of a state to shape: experience and level, the
// award and quest records, monthly focus, preferences, difficulty, the three deck
// presets and the research plans. Every load runs it after the saves' field table
// (added below); the running game may call progressionEnsure as often as it likes
// (it is idempotent).

import { S, type GameState } from '../core/state';
import { addLoadRepair, isTextList } from '../autosave/repair';
import { LEVEL_XP, deckSlotsForLevel, levelForXp } from './levels';
import { DEFAULT_LOADOUT_NAMES, isPlan, resolveResearchPlanId } from './plans';
import { BATTLE_DIFFICULTIES } from './difficulty';

const FONT_SCALES: readonly number[] = [1, 1.15, 1.3];

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Repairs the progression fields of state in place and returns it; none gives a repaired empty record. */
export function normalizeProgression(state: GameState | null | undefined): GameState {
  const s = (isRec(state) ? state : {}) as Rec;
  for (const k of ['questFlags', 'xpAwards', 'questDone', 'questProgress']) if (!isRec(s[k])) s[k] = {};
  if (!Array.isArray(s.levelUpQueue)) s.levelUpQueue = [];

  let level: number;
  if (!isNum(s.playerXp)) {
    const stage = isNum(s.stage) ? s.stage : 0;
    const bosses = isRec(s.bossLog) ? Object.keys(s.bossLog).length : 0;
    level = Math.min(10, Math.max(1, Math.floor(1 + stage + Math.floor(bosses / 4))));
    s.playerXp = LEVEL_XP[level - 1];
    s.levelUpQueue = [];
  } else {
    level = levelForXp(s.playerXp);
  }
  s.playerLevel = level;

  if (!isRec(s.monthQuestProgress)) s.monthQuestProgress = {};
  if (!isNum(s.monthQuestMonth)) s.monthQuestMonth = 0;
  if (typeof s.monthQuestClaimed !== 'boolean') s.monthQuestClaimed = false;
  if (typeof s.monthQuest !== 'string') s.monthQuest = null;
  for (const k of ['pendingCardUpgrades', 'writeUpgradeNoticeMonth']) {
    s[k] = isNum(s[k]) ? Math.max(0, Math.trunc(s[k] as number)) : 0;
  }
  s.battleTutorialDone = s.battleTutorialDone ? 1 : 0;

  s.guidePrefs = { tracker: true, context: true, battle: true, ...(isRec(s.guidePrefs) ? s.guidePrefs : {}) };
  const ap: Rec = { fontScale: 1, highContrast: false, altKeys: false, ...(isRec(s.accessPrefs) ? s.accessPrefs : {}) };
  if (!FONT_SCALES.includes(ap.fontScale as number)) ap.fontScale = 1;
  s.accessPrefs = ap;
  if (typeof s.battleDifficulty !== 'string' || !Object.hasOwn(BATTLE_DIFFICULTIES, s.battleDifficulty)) s.battleDifficulty = 'standard';

  const old = Array.isArray(s.loadout) ? s.loadout.slice() : [];
  let presets: unknown[] = Array.isArray(s.loadouts) && s.loadouts.length > 0 ? s.loadouts : [old];
  presets = presets.slice(0, 3).map((p) => (Array.isArray(p) ? p.slice() : []));
  while (presets.length < 3) presets.push([]);
  s.loadouts = presets;
  const names = Array.isArray(s.loadoutNames) ? s.loadoutNames.slice() : DEFAULT_LOADOUT_NAMES.slice();
  while (names.length < 3) names.push('牌组 ' + (names.length + 1));
  s.loadoutNames = names;
  const active = isNum(s.activeLoadout) ? Math.trunc(s.activeLoadout) : 0;
  s.activeLoadout = Math.min(deckSlotsForLevel(level) - 1, Math.max(0, active));
  s.loadout = (presets[s.activeLoadout as number] as unknown[]).slice();

  const stored = Array.isArray(s.researchPlans) ? s.researchPlans : ['balanced'];
  const plans: string[] = [];
  for (const id of stored) {
    const r = resolveResearchPlanId(id);
    if (isPlan(r) && !plans.includes(r)) plans.push(r);
  }
  if (!plans.includes('balanced')) plans.unshift('balanced');
  if (plans.length === 1 && isNum(s.stage) && s.stage >= 1) plans.push('responsible');
  s.researchPlans = plans;
  const act = resolveResearchPlanId(s.activeResearchPlan) || 'balanced';
  s.activeResearchPlan = plans.includes(act) ? act : 'balanced';
  // Read as a record of anything while repaired; every progression field now holds what the run declares.
  return s as unknown as GameState;
}

/**
 * The load's progression repair. A save made before experience was recorded (no
 * finite playerXp as stored) has its level inferred from its stage and bosses, and
 * one made before the deck slots (no stored presets) adopts its old single deck:
 * what the fill from a new state put there goes first.
 */
function repairLoadedProgression(state: GameState, stored: Readonly<Rec>): void {
  // As a plain record: the fields dropped here for the repair to infer are ones the run always holds.
  const s = state as unknown as Rec;
  if (!isNum(stored.playerXp)) {
    delete s.playerXp;
    delete s.playerLevel;
  }
  if (!(Array.isArray(stored.loadouts) && stored.loadouts.length > 0)) {
    delete s.loadouts;
    if (isTextList(stored.loadout)) s.loadout = stored.loadout.slice();
  }
  normalizeProgression(state);
}

addLoadRepair(repairLoadedProgression);

/** Repairs the current state's progression fields, when there is a state; returns it. */
export function progressionEnsure(): GameState | null {
  return S ? normalizeProgression(S) : null;
}
