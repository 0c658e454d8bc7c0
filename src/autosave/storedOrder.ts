// The order a run keeps its fields in, and so the order of the names in a save: the
// order every earlier version wrote, kept so that a save written now reads name for name
// as one written before, and a load fills in a missing field where it always stood.
// The fields a table adds and this list does not name follow in the order added
// (src/core/fields.ts, fieldsComplete); a new field needs no row here.

/** The stored order of the run's fields. */
export const STORED_ORDER: readonly string[] = [
  'tv', 'day', 'dow', 'dryWk', 'minute', 'weather', 'lastSeason', 'scene', 'px', 'py', 'facing', 'walkAcc', 'look',
  'health', 'mood', 'food', 'nightOwl', 'lateNight', 'money', 'groceries', 'parentAidDay', 'prices', 'hold', 'rel1',
  'rel2', 'taught', 'leaveOK', 'metW', 'metL', 'chatSu', 'guided', 'coffee', 'wSelf', 'wAiChk', 'wAiRaw', 'stage',
  'pts', 'dayPts', 'readyMsg', 'field', 'papers', 'vivaPrepFrom', 'dl', 'dlLast', 'fundedStages', 'extended',
  'gradPath', 'sp', 'deck', 'lv', 'cardSpecs', 'cardUpgradeTokens', 'cardRespecTokens', 'pendingCardUpgrades',
  'writeUpgradeNoticeMonth', 'books', 'bookPg', 'readFast', 'loadout', 'loadouts', 'loadoutNames', 'activeLoadout',
  'bossLog', 'battleFails', 'bossIntel', 'battleRewards', 'researchPlans', 'activeResearchPlan', 'battleDifficulty',
  'battleTutorialDone', 'lastBattleMonth', 'ready', 'playerXp', 'playerLevel', 'xpAwards', 'levelUpQueue',
  'questFlags', 'questDone', 'questProgress', 'monthQuest', 'monthQuestMonth', 'monthQuestProgress',
  'monthQuestClaimed', 'romance', 'roStage', 'roDate2', 'roLin', 'roEmma', 'linDate', 'emmaDate', 'gifts', 'partner',
  'badRep', 'loved', 'bonus', 'parentsYear', 'jpYear', 'jpChat', 'jpPhoto', 'jpBadge', 'vacation', 'sights', 'gear',
  'gearBox', 'stats', 'fishN', 'eventCooldowns', 'inbox', 'guidePrefs', 'accessPrefs', 'achNoHit', 'achCombo',
  'achGrad', 'achGradMonth', 'revised', 'saveBattleVersion', 'monoSeen', 'mateSeen', 'pantry', 'wakeHour', 'didConf',
  'didWs',
];
