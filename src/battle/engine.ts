// The card battle engine, gathered for its callers: the frame loop and key dispatch
// (battleStep, battleKey, battleClick, battleHover, battleDrop), the openers of
// battles (openBattle), the research menu (battleHP, battleDeck) and the common end
// of timed activities (grantSP). The engine is logic without drawing: set-up.ts opens
// a battle, turn.ts plays the player's half, enemy.ts the boss's, outcome.ts ends and
// records it, input.ts maps input and the frame to them, chain.ts holds the research
// chain and rules.ts the boss rules' dispatcher.

export * from './types';
export * from './chain';
export {
  ENERGY_BY_TIER, BOSS_HP_SCALE, BOSS_DMG_SCALE, DRAFT_COST_CAP, DRAFT_FALLBACK, bossHpScale, bossDmgScale,
  battleHP, battleEnergy, battleDeck, livingParts, partName, partRes, rotKindNow, applyPatch, draftPick, draftChoose,
  nextOpeningPhase, chooseBossRuleOption, useHelp, openBattle,
} from './setup';
export {
  HAND_MAX, RXN_KINDS, RXN, RXN_AI, reactionOf, drawCards, addJunk, startBattleTurn, dealToPart, partsUpdate,
  cycleTarget, settleResearchCard, chooseResultCard, playCard, endTurn, endTurnWaits, END_AFTER, type ReactionDef,
} from './turn';
export { ENEMY_GAP, bossActors, partIntent, actScale, hurtPlayer, bossAct, finishEnemyTurn, enemyStep } from './enemy';
export {
  SIDE_BOSS_PLANS, defaultBattleIntel, checkBattleEnd, finishBattle, battleRewardChoices, recordBattleOutcome,
  claimBattleReward, presentBattleReward, offerPendingBattleRewards, closeBattle, grantSP,
  type BattleReward, type BattleOutcome, type SpGrant,
} from './outcome';
export {
  HAND_TOP, DRAG_SLOP, inRect, dropZoneAt, discardCard, showPile, battleFlee, retreatIsFree, battleKey, battleClick, battleHover,
  battleDrop, battleStep,
} from './input';
export { bLog, popNum, hitFeel, shuffled } from './feedback';
export { bossRuleFor, bossRuleCall, bossRuleView, ruleState, BOSS_RULES, type BossRule, type RuleView } from './rules';
export { RULE_TOKEN_LABELS, ruleText, ruleToken, ruleTokens, ruleNote, ruleReward } from './rules';
export { setBattleScreen, type BattleScreenHooks } from './hooks';
