// The records of one open battle. The battle lives on `ui` as a screen of type
// "battle" from openBattle to closeBattle and is never saved.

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
  hitAt?: number;
  hitD?: number;
  atkAt?: number;
}

export interface BattleLogLine { t: string; c: string; life: number }

export interface DamagePop { x: number; y: number; txt: string; col: string; t0: number; big: boolean; vx: number }

/** One entry of the enemy queue: a part's act, or the similarity hit (always last). */
export type PendingAct = { p: BossPart; act: BossAct; trace?: undefined } | { trace: 1; p?: undefined; act?: undefined };

export interface IntentShow { act: BossAct; part: BossPart; t: number }

export interface CardDrag { idx: number; x: number; y: number; x0: number; y0: number; wasSel: boolean }

export type DropZone = { kind: 'play'; part: number } | { kind: 'disc' };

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

export type HitRect = number[];

export interface BattleState extends UiScreen {
  type: 'battle';
  boss: string;
  B: BossDef;
  spar: boolean;
  onWin: (() => void) | null;
  onLose: ((fled: BattleEnd) => void) | null;
  bossRule: BossRule;
  ruleState?: Record<string, any>;
  plan: string;
  planState: PlanTurnState;
  abuse: number;
  dmgScale: number;
  bg: string;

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
  over: 0 | 1 | 2;
  fled?: boolean;
  freeCancel?: boolean;
  pending?: PendingAct[];
  stepAt?: number;
  _outcomeSettled?: boolean;
  _warned?: boolean;
  _rxn?: number;
  log: BattleLogLine[];
  pops: DamagePop[];
  shake: number;
  flash: number;
  hitStop?: number;
  intentShow?: IntentShow | null;
  phitAt?: number;
  phitD?: number;
  dealT?: number;
  /** Until this frame End turn is not taken: a press meant for the hand before this one. */
  endAfter?: number;
  /** Set while the player is asked whether to give up; any answer but a fresh X keeps fighting. */
  fleeAsk?: boolean;
  /** What the rule still asks once every part is down, shown over the boss while the fight goes on. */
  stillNeed?: string;
  hover?: number;
  drag?: CardDrag | null;
  dropZone?: DropZone | null;
  pileView?: PileView | null;

  // What the screen records while drawing (read by the input handlers).
  _playerXY?: [number, number];
  _partXY?: [number, number][];
  _rects?: HitRect[];
  _bodyRects?: HitRect[];
  _drawPile?: HitRect;
  _discPile?: HitRect;
  _helpBtn?: HitRect | null;
  _endBtn?: HitRect | null;
  _draftRects?: HitRect[];
  _ruleChoiceRects?: HitRect[];
  _resultRects?: HitRect[];
  _helpQ?: string[];
}
declare module '../core/state' {
  interface ScreenRecords { battle: BattleState }
}
