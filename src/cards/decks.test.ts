/*
 * Pins how decks are put together: card scores, the pool to choose from, the capacity, the default
 * loadout and the deck a battle uses. The tests share the game state S, set anew before each test
 * and dropped after it. They learn cards or set levels and loadouts on S, then compare the order
 * of ids, so a changed score or base deck shows up here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { S, newState, setS, type GameState } from '../core/state';
import { normalizeLoadedState } from '../autosave/read';
import '../progression/repair';
import { battleDeck } from '../battle/engine';
import { availableCards, cardValue, deckCap, defaultLoadout, loadoutNeeded } from './decks';

beforeEach(() => setS(newState()));
afterEach(() => setS(null));

/**
 * The key alone puts a card in the pool, in the order added; levels are read from S.lv, not from
 * this 0.
 */
const learn = (...ids: string[]) => { for (const id of ids) S!.deck[id] = 0; };

describe('card scores', () => {
  it.each<[string, number]>([
    ['rebuttal', 15], ['granger', 14], ['close', 14], ['aigen', 14], ['interview', 11.5], ['caffeine', 7],
    ['thickskin', 6.6], ['descstat', 6], ['draft', 5], ['lookup', 5], ['outline', 4.5], ['unified', 4],
  ])('%s scores %d at level 0', (id, v) => {
    expect(cardValue(id, 0)).toBeCloseTo(v, 9);
  });

  it('scores the junk card −99 and weighs a level', () => {
    expect(cardValue('junk')).toBe(-99);
    expect(cardValue('nothing')).toBe(-99);
    // Level 2 costs 1 and deals 14 with one draw worth 5, so 19; at level 0 it is (9 + 5) / 2 = 7.
    expect(cardValue('litreview', 2)).toBeCloseTo(14 + 5, 9);
  });
});

describe('decks and the default loadout', () => {
  it('a new game: eight cards, capacity 12, no loadout screen, and the default order by score', () => {
    expect(availableCards(S)).toEqual(['draft', 'draft', 'lookup', 'lookup', 'descstat', 'outline', 'caffeine', 'thickskin']);
    expect(deckCap(S)).toBe(12);
    expect(loadoutNeeded(S)).toBe(false);
    expect(defaultLoadout(S)).toEqual(['caffeine', 'thickskin', 'descstat', 'draft', 'draft', 'lookup', 'lookup', 'outline']);
  });

  it('opens the loadout screen from the fifth learnt card on', () => {
    learn('gap', 'collect', 'viz', 'defend');
    // Eight starting cards and four learnt ones just fill the 12 places; only a 13th card makes a
    // choice necessary.
    expect(availableCards(S).length).toBe(12);
    expect(loadoutNeeded(S)).toBe(false);
    learn('regress');
    expect(loadoutNeeded(S)).toBe(true);
  });

  it('reserves theory, method and writing first, then fills by score, ties in pool order', () => {
    learn('gap', 'collect', 'academicwrite', 'rebuttal', 'aigen', 'close');
    expect(availableCards(S).length).toBe(14);
    // close (14) stands before rebuttal (15) because reserved places are filled first. Of 14 cards
    // two drop out: the second lookup and outline.
    expect(defaultLoadout(S)).toEqual(['gap', 'close', 'rebuttal', 'aigen', 'collect', 'caffeine', 'thickskin', 'descstat',
      'academicwrite', 'draft', 'draft', 'lookup']);
  });

  it('reserves nothing for a kind with no card and weighs learnt levels', () => {
    learn('collect', 'viz');
    S!.lv = { collect: 2 };
    const d = defaultLoadout(S);
    expect(d.slice(0, 2)).toEqual(['collect', 'viz']);
    expect(d.length).toBe(10);
  });

  it('takes the capacity of stage 0 or 5 for no run or a stored stage out of range', () => {
    const loaded = (stage: unknown): GameState => normalizeLoadedState({ day: 5, scene: 'home', stage });
    expect([deckCap(null), deckCap(loaded(7)), deckCap(loaded(-2)), deckCap(loaded('x'))]).toEqual([12, 12, 12, 12]);
  });

  it('drops learnt ids that are no card, "constructor" included', () => {
    // JSON.parse makes "__proto__" an own key, which an object literal would not.
    S!.deck = JSON.parse('{"gap": 0, "constructor": 0, "retired": 0, "__proto__": 0}');
    expect(availableCards(S)).toEqual([...availableCards(newState()), 'gap']);
  });
});

describe('battleDeck', () => {
  it('fights with the chosen loadout cut to the capacity, else the default', () => {
    learn('gap', 'collect', 'academicwrite', 'rebuttal', 'aigen', 'close');
    S!.loadout = ['gap', 'constructor', 'gap', 'retired'];
    // Unknown ids are dropped, but a repeated card stays twice.
    expect(battleDeck(S!)).toEqual(['gap', 'gap']);
    S!.loadout = Array(15).fill('draft');
    expect(battleDeck(S!).length).toBe(12);
    S!.loadout = ['retired'];
    expect(battleDeck(S!)).toEqual(defaultLoadout(S));
    S!.loadout = null;
    expect(battleDeck(S!)).toEqual(defaultLoadout(S));
  });
});
