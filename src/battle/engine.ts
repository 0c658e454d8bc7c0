// The card battle engine, gathered for its callers: the frame loop and key dispatch
// (battleStep, battleKey), the openers of battles (openBattle), the research menu
// (battleHP, battleDeck) and the common end of timed activities (grantSP). The engine
// is logic without drawing: set-up.ts opens a battle, turn.ts plays the player's half,
// enemy.ts the boss's, outcome.ts ends and records it, input.ts maps keys and the frame
// to them, pile.ts holds the hand's draw and junk, chain.ts the research chain and
// rules.ts the boss rules' dispatcher. What happened is told to the screen (hooks.ts).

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
  openBattleState, discardCard, showPile, battleFlee, retreatIsFree, introNext, endPress, skipOutro, battleKey, battleStep,
} from './input';
export { bLog, landHit, shuffled } from './feedback';
export { bossRuleFor, bossRuleCall, bossRuleView, ruleState, BOSS_RULES, type BossRule, type RuleView } from './rules';
export { RULE_TOKEN_LABELS, ruleText, ruleToken, ruleTokens, ruleNote, ruleReward } from './rules';
export { setBattleScreen, type BattleScreenHooks, type CardOut, type PlayerGain } from './hooks';
