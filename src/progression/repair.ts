// Brings the progression fields of a state to shape: experience and level, the
// award and quest records, monthly focus, preferences, difficulty, the three deck
// presets and the research plans. The load calls it on every stored state; the
// running game may call progressionEnsure as often as it likes (it is idempotent).
//
// Still minimal: the level table, the plan ids and the plan each boss unlocks are
// written here rather than taken from the levels and plans modules.

import { S, type GameState } from '../core/state';

/** Experience needed for levels 1 to 10. */
const LEVEL_XP: readonly number[] = [0, 40, 100, 180, 280, 400, 550, 730, 940, 1180];
const PLAN_IDS: readonly string[] = ['balanced', 'theoryFirst', 'empirical', 'writingShield', 'responsible'];
const PLAN_ALIASES: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  documentsReady: 'responsible',
  credibleBudget: 'empirical',
  startWithExample: 'theoryFirst',
  conciseAbstract: 'writingShield',
});
const DIFFICULTIES: readonly string[] = ['story', 'standard', 'hard'];
const FONT_SCALES: readonly number[] = [1, 1.15, 1.3];
const DECK_NAMES: readonly string[] = ['均衡', '应变', '实验'];

type Rec = Record<string, unknown>;
const isRec = (v: unknown): v is Rec => typeof v === 'object' && v !== null && !Array.isArray(v);
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

function levelForXp(xp: unknown): number {
  const x = isNum(xp) && xp > 0 ? xp : 0;
  let lv = 1;
  for (let i = 1; i < LEVEL_XP.length; i++) if (x >= LEVEL_XP[i]) lv = i + 1;
  return lv;
}

function deckSlotsForLevel(level: number): number {
  return level >= 6 ? 3 : level >= 3 ? 2 : 1;
}

// The plan a boss unlocks; older saves name a plan as "boss_" and the boss's id.
const PLAN_BY_BOSS: Readonly<Record<string, string>> = Object.assign(Object.create(null), {
  tna: 'balanced',
  ethics: 'responsible', dataaccess: 'responsible', visa: 'responsible',
  proposal: 'theoryFirst', reviewer2: 'theoryFirst', gta: 'theoryFirst',
  confirm: 'empirical', coauthor: 'empirical', annual: 'empirical', funding: 'empirical',
  internal: 'writingShield', turnitin: 'writingShield', format: 'writingShield', abstract: 'writingShield',
});
// Any other boss: by the length of its id (1 when empty) modulo 4.
const PLAN_BY_LENGTH: readonly string[] = ['theoryFirst', 'empirical', 'writingShield', 'responsible'];

function planForBoss(boss: string): string {
  if (Object.hasOwn(PLAN_BY_BOSS, boss)) return PLAN_BY_BOSS[boss];
  return PLAN_BY_LENGTH[(boss.length || 1) % 4];
}

function resolvePlan(id: unknown): string {
  if (typeof id !== 'string') return '';
  if (Object.hasOwn(PLAN_ALIASES, id)) return PLAN_ALIASES[id];
  if (id.startsWith('boss_')) return planForBoss(id.slice(5));
  return id;
}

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
  if (typeof s.battleDifficulty !== 'string' || !DIFFICULTIES.includes(s.battleDifficulty)) s.battleDifficulty = 'standard';

  const old = Array.isArray(s.loadout) ? s.loadout.slice() : [];
  let presets: unknown[] = Array.isArray(s.loadouts) && s.loadouts.length > 0 ? s.loadouts : [old];
  presets = presets.slice(0, 3).map((p) => (Array.isArray(p) ? p.slice() : []));
  while (presets.length < 3) presets.push([]);
  s.loadouts = presets;
  const names = Array.isArray(s.loadoutNames) ? s.loadoutNames.slice() : DECK_NAMES.slice();
  while (names.length < 3) names.push('牌组 ' + (names.length + 1));
  s.loadoutNames = names;
  const active = isNum(s.activeLoadout) ? Math.trunc(s.activeLoadout) : 0;
  s.activeLoadout = Math.min(deckSlotsForLevel(level) - 1, Math.max(0, active));
  s.loadout = (presets[s.activeLoadout as number] as unknown[]).slice();

  const stored = Array.isArray(s.researchPlans) ? s.researchPlans : ['balanced'];
  const plans: string[] = [];
  for (const id of stored) {
    const r = resolvePlan(id);
    if (PLAN_IDS.includes(r) && !plans.includes(r)) plans.push(r);
  }
  if (!plans.includes('balanced')) plans.unshift('balanced');
  if (plans.length === 1 && isNum(s.stage) && s.stage >= 1) plans.push('responsible');
  s.researchPlans = plans;
  const act = resolvePlan(s.activeResearchPlan) || 'balanced';
  s.activeResearchPlan = plans.includes(act) ? act : 'balanced';
  return s as GameState;
}

/** Repairs the current state's progression fields, when there is a state; returns it. */
export function progressionEnsure(): GameState | null {
  return S ? normalizeProgression(S) : null;
}
