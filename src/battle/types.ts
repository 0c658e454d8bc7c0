// The records of one open battle. The rules' record (`BattleState`) holds what the
// rules decide: piles, parts, chain, phase and log, with no pointer, picture or point
// of the screen. It is shown on `ui` inside a screen of type "battle" (`BattleScreen`)
// from openBattle to closeBattle; the battle screen keeps what it draws and hits in
// that screen record, beside the rules' one. Neither is ever saved.

import type { UiScreen } from '../core/state';
import type { BossAct, BossDef, PartPatch, Resist } from '../cards/bosses';
import type { CardKind } from '../cards/cards';
import type { PlanTurnState } from '../progression/plans';
import type { ChainStep, ResearchChain, ResearchStats } from './chain';
import type { BossRule } from './ruleKit';

/** One card instance in a pile, the hand or an offer; resolved through cardStats when used. */
export interface PileCard { id: string; lv: number }

/** One body of a boss inside a battle. */
export interface BossPart {
  n: [string, string];
  col: string;
  hp: number;
  max: number;
  blk: number;
  weak: number;
  dull: number;
  dmgMul: number;
  dead: number;
  ai: number;
  res: Resist;
  rotRes: Resist[] | null;
  acts: BossAct[];
  p2: PartPatch | null;
  p2done: number;
  enrage: PartPatch | null;
  enraged: number;
  mark?: CardKind | null;
}

export interface BattleLogLine { t: string; c: string; life: number }

/** One entry of the enemy queue: a part's act, or the similarity hit (always last). */
export type PendingAct = { p: BossPart; act: BossAct; trace?: undefined } | { trace: 1; p?: undefined; act?: undefined };

export interface PileView { title: string; rows: string[] }

export interface BattleIntel { seen?: boolean; rule: string; cause: string; recommendedRoles: string[] }

/** The retreat marker handed to the callbacks: "free", true for a paid retreat, false otherwise. */
export type BattleEnd = 'free' | boolean;

export interface BattleOptions { spar?: boolean; noLoadout?: boolean; hpBonus?: number; engBonus?: number }

/** The consumed preparation bag. */
export interface BattleBag { hp: number; blk: number; eng: number; draft: number; help: number }

/** The monthly-goal bonuses a battle applies: flat damage by kind and overall, draws per completed chain. */
export interface BattleBonus { th: number; me: number; dmg: number; draw: number }

export type BattlePhase = 'intro' | 'rulePick' | 'draft' | 'fight' | 'resultPick' | 'enemy' | 'outro' | 'result';

/** The rules' record of one battle. */
export interface BattleState {
  boss: string;
  B: BossDef;
  spar: boolean;
  onWin: (() => void) | null;
  onLose: ((fled: BattleEnd) => void) | null;
  bossRule: BossRule;
  /** What the rule remembers of this battle, its own fields by name, read back through its state helper. */
  ruleState?: Record<string, unknown>;
  plan: string;
  planState: PlanTurnState;
  abuse: number;
  dmgScale: number;

  hp: number;
  hpMax: number;
  blk: number;
  engMax: number;
  eng: number;
  rdy: BattleBag;
  bonus: BattleBonus;
  help: number;
  trace: number;
  honest: number;
  delayedDamage?: number;

  parts: BossPart[];
  target: number;
  turn: number;
  turnMax: number;
  comply: number;
  complyNeed: number;
  needKinds: CardKind[];
  needMult: number;
  everPlayed: CardKind[];
  kindsOK: boolean;
  everyJunk: number;
  nerfed: string | null;
  /** Weak and Stalled of the targeted part. */
  weak: number;
  dull: number;

  draw: PileCard[];
  hand: PileCard[];
  disc: PileCard[];
  exhaust: PileCard[];
  sel: number;
  /** Whether the selection was last moved by the arrow keys (the key help then names keys, not the mouse). */
  selByKey?: boolean;
  played: CardKind[];
  discUsed?: number;
  draftCards: PileCard[] | null;
  draftSel: number;
  resultOffer: string[] | null;
  resultSel: number;
  research: ResearchChain;
  researchStats: ResearchStats;
  lastStep?: ChainStep;
  ruleChoiceSel?: number;

  phase: BattlePhase;
  introI: number;
  tutorialPhase: number;
  /**
   * What the battle counts for the run's records, written to the run once the battle is
   * decided: whether it finished the first battle's tutorial; its reactions (`_rxn`).
   */
  tutorialDone: boolean;
  over: 0 | 1 | 2;
  fled?: boolean;
  freeCancel?: boolean;
  pending?: PendingAct[];
  stepAt?: number;
  _outcomeSettled?: boolean;
  _warned?: boolean;
  /** The reactions set off in this battle. */
  _rxn?: number;
  log: BattleLogLine[];
  /** Until this frame End turn is not taken: a press meant for the hand before this one. */
  endAfter?: number;
  /** What the rule still asks once every part is down, shown over the boss while the fight goes on. */
  stillNeed?: string;
  pileView?: PileView | null;
}

/**
 * The open screen while a battle is fought: the rules' record under `b`. The battle
 * screen builds it (with what it draws and hits beside `b`); without a screen it holds
 * the rules' record alone.
 */
export interface BattleScreen extends UiScreen {
  type: 'battle';
  b: BattleState;
}
declare module '../core/state' {
  interface ScreenRecords { battle: BattleScreen }
}
