// Decks: the eight starting cards, the capacity of a battle deck, the cards a player may
// take into battle, the card score and the default loadout built from it.

import type { GameState } from '../core/state';
import { CARDS, type CardKind } from './cards';
import { cardStats } from './levels';

/** The starting cards, with repeats; always available, never entered as learnt. */
export const BASE_DECK: readonly string[] = ['draft', 'draft', 'lookup', 'lookup', 'descstat', 'outline', 'caffeine', 'thickskin'];

/** Battle-deck capacity by thesis stage 0 to 5. */
export const DECK_CAP_BY_STAGE: readonly number[] = [12, 12, 12, 12, 12, 12];

/** Reference decks the card set is balanced for; no screen or rule reads them. */
export const BATTLE_ARCHETYPES: Readonly<Record<string, readonly string[]>> = {
  balanced: ['gap', 'framework', 'litreview', 'collect', 'clean', 'regress', 'academicwrite', 'rebuttal', 'defend', 'outline', 'caffeine', 'thickskin'],
  evidence: ['gap', 'interview', 'litreview', 'collect', 'clean', 'granger', 'academicwrite', 'rebuttal', 'reply', 'prereg', 'caffeine', 'viz'],
  defence: ['framework', 'interview', 'triang', 'collect', 'clean', 'doctr', 'prereg', 'defend', 'reply', 'outline', 'caffeine', 'academicwrite'],
  tempo: ['gap', 'lookup', 'litreview', 'collect', 'granger', 'focus', 'academicwrite', 'viz', 'rebuttal', 'caffeine', 'outline', 'prereg'],
  assisted: ['gap', 'framework', 'collect', 'clean', 'academicwrite', 'rebuttal', 'aisearch', 'aicode', 'aicite', 'aitranslate', 'aicheck', 'caffeine'],
};

type DeckState = Pick<GameState, 'stage' | 'deck' | 'lv'> | null | undefined;

/** The most cards a battle deck may hold at the state's stage (clamped to 0..5; none counts as 0). */
export function deckCap(state: DeckState): number {
  return DECK_CAP_BY_STAGE[state ? state.stage : 0];
}

/** The starting cards in order, then every learnt card of the table in the order of learning. */
export function availableCards(state: DeckState): string[] {
  const out = BASE_DECK.slice();
  const deck = state && state.deck && typeof state.deck === 'object' ? state.deck : null;
  if (deck) for (const id of Object.keys(deck)) if (Object.hasOwn(CARDS, id)) out.push(id);
  return out;
}

/** A card's level in a state: its whole level 0..3, 0 when not listed. */
export function cardLevel(state: DeckState, id: string): number {
  const lv = state && state.lv && typeof state.lv === 'object' ? state.lv : null;
  const v = lv && Object.hasOwn(lv, id) ? lv[id] : 0;
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

/**
 * A card's score at a level, for ordering the default loadout and trimming a long one.
 * A draw or an energy weighs like five damage; dividing by the cost favours what a turn can pay for.
 */
export function cardValue(id: string, lv?: number): number {
  const s = cardStats(id, lv);
  if (s.junk) return -99;
  const raw = s.dmg + 0.9 * s.blk + 5 * s.draw + 5 * s.eng + 0.8 * s.heal + 3 * s.clean + 3 * s.weak + 3 * s.dull
    + 2 * s.comply - 2 * s.trace;
  return raw / Math.max(1, s.cost);
}

/** Kinds each given one reserved place, so a deck can meet a boss that wants all three. */
const RESERVED: readonly CardKind[] = ['th', 'me', 'rh'];

/** The best available cards by score, with one place each reserved for theory, method and writing. */
export function defaultLoadout(state: DeckState): string[] {
  const cap = deckCap(state);
  const pool = availableCards(state).map((id, i) => ({ id, i, v: cardValue(id, cardLevel(state, id)) }));
  pool.sort((a, b) => b.v - a.v || a.i - b.i);
  const taken = new Set<number>();
  const out: string[] = [];
  for (const k of RESERVED) {
    if (out.length >= cap) break;
    const e = pool.find((p) => !taken.has(p.i) && CARDS[p.id].k === k);
    if (e) { taken.add(e.i); out.push(e.id); }
  }
  for (const p of pool) {
    if (out.length >= cap) break;
    if (!taken.has(p.i)) { taken.add(p.i); out.push(p.id); }
  }
  return out;
}

/** True when there are more cards to choose from than a deck holds, so the loadout screen must open. */
export function loadoutNeeded(state: DeckState): boolean {
  return availableCards(state).length > deckCap(state);
}

/**
 * The card ids a battle is fought with: the chosen loadout's ids that are cards of the table,
 * cut to the deck's capacity; when that leaves none, or nothing is chosen, the default loadout.
 */
export function battleDeck(state: GameState): string[] {
  const lo = state && Array.isArray(state.loadout) ? state.loadout : null;
  if (lo && lo.length) {
    const ids = lo.filter((id): id is string => typeof id === 'string' && Object.hasOwn(CARDS, id)).slice(0, deckCap(state));
    if (ids.length) return ids;
  }
  return defaultLoadout(state);
}
