// The fields of the run the progression reads first: the player's level and awards,
// the quests, the study points and life record, the research field and papers, the
// deadlines, the deck slots and plans, the bag, the gear and the guidance. The load's
// progression repair (repair.ts) brings most of them to shape after the table.

import {
  addFields, count, counts, int, kept, later, real, record, texts, type FieldsOf,
} from '../core/fields';
import type { PaperRecord } from './papers';
import type { QuestFlags } from './quests';

type Counts = Record<string, number>;

/** Study points by kind: theory, method, rhetoric, AI. */
export interface StudyPoints { th: number; me: number; rh: number; ai: number }
/** What the run has done: units written, games, trips, conferences, gym visits. */
export interface LifeStats { write: number; game: number; trips: number; conf: number; gym: number }
/** Which guidance is on: the quest tracker, the context tips, the battle tips. */
export interface GuidePrefs { tracker: boolean; context: boolean; battle: boolean }

/** The player's level, the awards already given and the card upgrades they bring. */
export const LEVEL_FIELDS = {
  playerXp: real(0, 0, 1e9),
  playerLevel: real(1),
  /** Award key → 1 once given. */
  xpAwards: kept<Counts>({}),
  /** Levels reached whose screen has not been shown yet. */
  levelUpQueue: kept<unknown[]>([]),
  cardUpgradeTokens: count(0),
  pendingCardUpgrades: count(0),
  writeUpgradeNoticeMonth: real(0),
};

/** The main quest's first steps and the month's focus quest; two records only older saves filled. */
export const QUEST_FIELDS = {
  questFlags: kept<QuestFlags>({}),
  monthQuest: kept<string | null>(null),
  monthQuestMonth: real(0),
  monthQuestProgress: kept<Counts>({}),
  monthQuestClaimed: kept(false),
  questDone: kept<Record<string, unknown>>({}),
  questProgress: kept<Record<string, unknown>>({}),
};

/** What the run has learnt and done, which quests and tips count. */
export const RECORD_FIELDS = {
  sp: counts<StudyPoints>({ th: 0, me: 0, rh: 0, ai: 0 }, true),
  stats: counts<LifeStats>({ write: 0, game: 0, trips: 0, conf: 0, gym: 0 }, true),
};

/** The research field, the papers submitted, a record only older saves filled, and the deadlines. */
export const RESEARCH_FIELDS = {
  field: kept<string | null>(null),
  /** The run's submissions, oldest first. */
  papers: kept<PaperRecord[]>([]),
  revised: record<Record<string, unknown>>({}),
  /** The month of the last deadline set. */
  dlLast: real(0),
  /** The supervisor's word on the month's deadline, waiting to be said. */
  _dlMsg: kept<{ who: string; lines: string[]; done?: unknown } | null>(),
  /** 1 once the corrections are won and the farewell begins, 2 from the next day. */
  farewell: later(),
};

/** The three deck slots and the research plans a battle is fought with. */
export const DECK_FIELDS = {
  loadouts: kept<string[][]>([[], [], []]),
  loadoutNames: kept<string[]>(['均衡', '应变', '实验']),
  activeLoadout: int(0, 0, 2),
  researchPlans: texts(['balanced']),
  activeResearchPlan: kept('balanced'),
  battleDifficulty: kept('standard'),
  /** 1 once the first battle's tutorial is done. */
  battleTutorialDone: real(0),
};

/** The points got ready for the next battle, the gear owned and ordered. */
export const BELONGING_FIELDS = {
  ready: counts<Counts>({}),
  gear: counts<Counts>({}),
  /** Gear ordered, which comes the next day. */
  gearBox: kept<string[]>([]),
  /** The lines of the parcel's arrival, waiting to be said. */
  _gearMsg: kept<string[] | null>(),
};

/** The guidance: which kinds are on, the tips already shown, all tips off. */
export const GUIDE_FIELDS = {
  guidePrefs: kept<GuidePrefs>({ tracker: true, context: true, battle: true }),
  guideSeen: kept<Counts>(),
  guideOff: kept<boolean>(),
};

addFields('levels', LEVEL_FIELDS);
addFields('quests', QUEST_FIELDS);
addFields('life record', RECORD_FIELDS);
addFields('research', RESEARCH_FIELDS);
addFields('decks', DECK_FIELDS);
addFields('belongings', BELONGING_FIELDS);
addFields('guidance', GUIDE_FIELDS);

declare module '../core/state' {
  interface GameState extends FieldsOf<typeof LEVEL_FIELDS>, FieldsOf<typeof QUEST_FIELDS>,
    FieldsOf<typeof RECORD_FIELDS>, FieldsOf<typeof RESEARCH_FIELDS>, FieldsOf<typeof DECK_FIELDS>,
    FieldsOf<typeof BELONGING_FIELDS>, FieldsOf<typeof GUIDE_FIELDS> {}
}
