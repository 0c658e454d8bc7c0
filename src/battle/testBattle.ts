// Battles for the engine's tests: a fresh run whose battle tip is already seen, a
// battle opened against a boss of the table, and small builders for parts and hands.
// Tests only.

import { newState, setAct, setS, setUi, type GameState } from '../core/state';
import { setLang } from '../core/lang';
import { setRandom, seeded } from '../core/rand';
import { openBattle } from './setup';
import { openBattleState } from './input';
import { setBattleScreen } from './hooks';
import type { BattleOptions, BattleState, BossPart, PileCard } from './types';

/** A new run installed as S, the battle tip seen, English, a fixed random sequence. */
export function battleRun(over: Partial<GameState> = {}, seed = 7): GameState {
  const st = newState();
  Object.assign(st, { dow: 0, minute: 600, guideSeen: { battlehow: 1 } }, over);
  setS(st);
  setUi(null);
  setAct(null);
  setLang('en');
  setRandom(seeded(seed));
  setBattleScreen(null);
  return st;
}

/** Opens a battle on the current run and returns it, still in its intro. */
export function openTest(boss: string, opt: BattleOptions = {}, onWin?: () => void, onLose?: (f: unknown) => void): BattleState {
  openBattle(boss, onWin ?? null, onLose ?? null, { noLoadout: true, ...opt });
  const b = openBattleState();
  if (!b) throw new Error('no battle opened for ' + boss);
  return b;
}

/** A battle in its fight phase with the draft skipped and, when given, this hand and these parts. */
export function fightTest(boss: string, hand?: string[], parts?: Partial<BossPart>[], run: Partial<GameState> = {}): BattleState {
  battleRun(run);
  return toFight(openTest(boss), hand, parts);
}

/** Puts an opened battle in its fight phase with the draft skipped and, when given, this hand and these parts. */
export function toFight(b: BattleState, hand?: string[], parts?: Partial<BossPart>[]): BattleState {
  b.draftCards = null;
  b.phase = 'fight';
  b.log.length = 0;
  if (hand) setHand(b, hand);
  if (parts) b.parts = parts.map(mkPart);
  return b;
}

export function setHand(b: BattleState, ids: (string | PileCard)[]): void {
  b.hand = ids.map((c) => (typeof c === 'string' ? { id: c, lv: 0 } : c));
  b.sel = -1;
}

/** One plain part: 100 hp, no block, statuses, resistances or acts unless given. */
export function mkPart(over: Partial<BossPart> = {}): BossPart {
  const hp = typeof over.hp === 'number' ? over.hp : 100;
  return {
    n: ['部分', 'Part'], col: '#7a6a4e', hp, max: hp, blk: 0, weak: 0, dull: 0, dmgMul: 1, dead: 0, ai: 0,
    res: {}, rotRes: null, acts: [], p2: null, p2done: 0, enrage: null, enraged: 0, ...over,
  };
}

/** The log's texts, oldest first. */
export function logTexts(b: BattleState): string[] {
  return b.log.map((l) => l.t).reverse();
}
