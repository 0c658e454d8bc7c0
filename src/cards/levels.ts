// Card levels 0 to 3 and the level-3 branches. A card's numbers in play are derived here
// afresh on every call from its row, its level and its branch; nothing of it is stored.

import { S, type GameState } from '../core/state';
import { RESULT_CARDS } from './resultCards';
import { CARDS, CARD_NUM_FIELDS, JUNK_CARD, type CardCombo, type CardDef, type CardKind, type CardNumField, type CardRole } from './cards';

export const CARD_MAX_LV = 3;

/** The numbers of one play, as played or shown. A new record on every call. */
export interface CardStats extends Record<CardNumField, number> {
  id: string;
  n: [string, string];
  k: CardKind;
  /** The row's role, else its kind (the junk card's "base"). */
  role: CardRole | 'base';
  txt: [string, string];
  junk: number;
  combo: CardCombo | null;
  lv: number;
  /** The rule of the branch in force, when one is. */
  branchRule?: [string, string];
  /** Block the active research plan adds to a copy of the stats. */
  planBlock?: number;
}

/** The row a play reads: the card table, else a breakthrough card, else the junk card. */
function rowOf(id: unknown): CardDef {
  if (typeof id === 'string') {
    if (Object.hasOwn(CARDS, id)) return CARDS[id];
    if (Object.hasOwn(RESULT_CARDS, id)) return RESULT_CARDS[id];
  }
  return JUNK_CARD;
}

/** Whole-number part clamped to 0..3; anything that is not a number counts as 0. */
export function clampLevel(lv: unknown): number {
  if (typeof lv !== 'number' || Number.isNaN(lv)) return 0;
  return Math.max(0, Math.min(CARD_MAX_LV, Math.trunc(lv)));
}

/** The branch chosen for a card in a game (by own property: ids come from saves), if any. */
export function chosenBranch(state: GameState | null | undefined, id: string): string | undefined {
  const chosen = state && state.cardSpecs && typeof state.cardSpecs === 'object' ? state.cardSpecs : null;
  if (!chosen || !Object.hasOwn(chosen, id)) return undefined;
  const v = chosen[id];
  return typeof v === 'string' ? v : undefined;
}

/**
 * The stats of card `id` at level `lv` with branch `branch` (none: the branch the current game
 * holds for the card). Unknown ids yield the junk card's stats.
 */
export function cardStats(id: string, lv?: unknown, branch?: string | null): CardStats {
  const row = rowOf(id);
  const level = clampLevel(lv);
  const key = branch == null ? chosenBranch(S, row.id) : branch;
  const st = {
    id: row.id, n: row.n, k: row.k, role: row.role ?? row.k, txt: row.txt, junk: row.junk ?? 0,
    combo: row.combo ?? null, lv: level,
  } as CardStats;
  for (const f of CARD_NUM_FIELDS) st[f] = row[f] ?? 0;
  if (level === 0) return st;

  // A card's own level texts are what each level does, so the words shown on the
  // new-card screen and in the notebook are the numbers played. A card without
  // them (a few AI cards, breakthrough cards) takes the general rule.
  const steps = levelSteps(row);
  let drawCap = 1;
  if (steps) {
    const draw0 = st.draw;
    for (let i = 0; i < level; i++) applyStep(st, steps[i]);
    // A level that adds a draw lifts the cap with it; a branch's draw still does not.
    if (st.draw > draw0) drawCap = st.draw;
  } else {
    generalLevels(st, level);
  }
  if (level >= 3) {
    const pair = row.branches;
    if (key && pair && Object.hasOwn(pair, key)) {
      const b = pair[key];
      for (const f of Object.keys(b.mods) as CardNumField[]) st[f] = (st[f] ?? 0) + (b.mods[f] ?? 0);
      if (typeof b.roleOverride === 'string') st.role = b.roleOverride;
      if (b.rule) st.branchRule = b.rule;
    }
  }
  if (st.trace < 0) st.trace = 0;
  if (st.draw > drawCap) st.draw = drawCap;
  return st;
}

/** What one level text does: a field, the signed change, and the floor it stops at. */
export interface LevelStep { f: CardNumField; by: number; min: number }

const STEP_FORMS: ReadonlyArray<[RegExp, CardNumField, number]> = [
  [/^费用-(\d+)$/, 'cost', -1],
  [/^伤害\+(\d+)$/, 'dmg', 1],
  [/^护甲\+(\d+)$/, 'blk', 1],
  [/^虚弱\+(\d+)$/, 'weak', 1],
  [/^卡壳\+(\d+)$/, 'dull', 1],
  [/^抽(\d+)张$/, 'draw', 1],
  [/^多清(\d+)张$/, 'clean', 1],
  [/^再?回(\d+)点能量$/, 'eng', 1],
  [/^痕迹-(\d+)(?:（下限(\d+)）)?$/, 'trace', -1],
];

/** Reads one level text ("伤害+5", "费用-1", "痕迹-1（下限1）"); null for a text of no known form. */
export function levelStep(text: unknown): LevelStep | null {
  if (typeof text !== 'string') return null;
  for (const [re, f, sign] of STEP_FORMS) {
    const m = re.exec(text);
    if (m) return { f, by: sign * Number(m[1]), min: m[2] !== undefined ? Number(m[2]) : 0 };
  }
  return null;
}

// Parsed once per row: the texts never change after load.
const stepsOf = new WeakMap<CardDef, LevelStep[] | null>();

/** The three level steps of a row, or null when it has no level texts or one of no known form. */
function levelSteps(row: CardDef): LevelStep[] | null {
  let s = stepsOf.get(row);
  if (s === undefined) {
    const up = row.up;
    const parsed = Array.isArray(up) && up.length >= CARD_MAX_LV ? up.slice(0, CARD_MAX_LV).map(levelStep) : null;
    s = parsed && parsed.every((x) => x !== null) ? parsed as LevelStep[] : null;
    stepsOf.set(row, s);
  }
  return s;
}

function applyStep(st: CardStats, step: LevelStep): void {
  const v = st[step.f] + step.by;
  st[step.f] = step.by < 0 ? Math.max(Math.min(step.min, st[step.f]), v) : v;
}

/** The rule for a card without level texts: a cheaper play, its main effect half again, one more edge. */
function generalLevels(st: CardStats, level: number): void {
  if (st.cost > 0 && st.cost < 99) st.cost = Math.max(1, st.cost - 1);
  const main: CardNumField | null = st.dmg > 0 ? 'dmg' : st.blk > 0 ? 'blk' : st.clean > 0 ? 'clean'
    : st.draw > 0 ? 'draw' : st.eng > 0 ? 'eng' : null;
  if (level >= 2) {
    if (main === 'dmg' || main === 'blk') st[main] = Math.round(st[main] * 1.5);
    else if (main === 'clean') st.clean += 1;
    else if (main === 'draw' || main === 'eng') st.eng += 1;
  }
  if (level >= 3) {
    if (st.trace > 0) st.trace = Math.max(1, st.trace - 1);
    else if (st.weak > 0) st.weak += 1;
    else if (st.dull > 0) st.dull += 1;
    else if (st.dmg > 0) st.eng += 1;
    else st.blk += 4;
  }
}

/** Study points to raise `card` from level `lv` (0, 1 or 2) to the next; a card without a price counts 12. */
export function cardUpCost(card: CardDef, lv: number): number {
  const learn = card.learn;
  const prices = learn ? Object.values(learn) : [];
  const base = prices.length && typeof prices[0] === 'number' ? prices[0] : 12;
  return Math.round(base * (0.5 + 0.35 * lv));
}
