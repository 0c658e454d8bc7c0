// A headless player fights whole battles against every boss at each difficulty and
// checks the battle's invariants after every action and every enemy frame.

import { afterEach, describe, expect, it } from 'vitest';
import { S, setS, setUi, ui } from '../core/state';
import { setRandom } from '../core/rand';
import { nextTick, resetTick } from '../core/loop';
import { menuKey } from '../core/menu';
import { BOSSES } from '../cards/bosses';
import { cardStats } from '../cards/levels';
import { BATTLE_DIFFICULTIES } from '../progression/difficulty';
import { RESULT_CARDS } from '../cards/resultCards';
import { HAND_MAX } from './turn';
import { botAct } from './bot';
import { setBattleScreen } from './hooks';
import { bossRuleView } from './rules';
import { battleRun, openTest } from './testBattle';
import { openBattleState } from './input';
import { battleView, wireBattleScreen } from '../battle_screen/screens';
import type { BattleState, PileCard } from './types';

// A fight leaves its run, screen, random source, screen hooks and tick behind in module state; the
// next one must not inherit them.
afterEach(() => { setS(null); setUi(null); setRandom(); setBattleScreen(null); resetTick(); });

const DECK = ['gap', 'litreview', 'casestudy', 'regress', 'thought', 'collect', 'clean', 'academicwrite', 'viz', 'rebuttal', 'aiwrite', 'caffeine'];
/**
 * botAct handles seven of these by name and treats whatever remains as the fight phase, so a new
 * phase needs a place in both.
 */
const PHASES = new Set(['intro', 'rulePick', 'draft', 'fight', 'resultPick', 'enemy', 'outro', 'result']);

function piles(b: BattleState): PileCard[] {
  return [...b.draw, ...b.hand, ...b.disc, ...b.exhaust];
}

/**
 * realCards is the number of cards other than junk that the caller expects across the four piles.
 * Junk is left out of the count, so it may come and go during a battle.
 */
function check(b: BattleState, realCards: number): void {
  expect(PHASES.has(b.phase)).toBe(true);
  const all = piles(b);
  // The set compares card objects, not ids: two copies of one card pass, while one object lying in
  // two piles fails.
  expect(new Set(all).size).toBe(all.length);
  expect(all.filter((c) => c.id !== 'junk').length).toBe(realCards);
  expect(b.hp).toBeGreaterThanOrEqual(0);
  expect(b.hp).toBeLessThanOrEqual(b.hpMax);
  expect(b.blk).toBeGreaterThanOrEqual(0);
  expect(b.eng).toBeGreaterThanOrEqual(0);
  expect(b.engMax).toBeGreaterThanOrEqual(2);
  expect(b.trace).toBeGreaterThanOrEqual(0);
  // Result cards may go beyond the hand limit: with two of them in hand, HAND_MAX + 2 cards are
  // allowed.
  const results = b.hand.filter((c) => Object.hasOwn(RESULT_CARDS, c.id)).length;
  expect(b.hand.length).toBeLessThanOrEqual(HAND_MAX + results);
  // A turnMax of 0 means that the battle has no turn limit.
  if (b.turnMax > 0) expect(b.turn).toBeLessThanOrEqual(b.turnMax);
  expect(b.log.length).toBeLessThanOrEqual(5);
  expect(battleView()!.pops.length).toBeLessThanOrEqual(24);
  expect(b.target).toBeGreaterThanOrEqual(0);
  expect(b.target).toBeLessThan(b.parts.length);
  for (const p of b.parts) {
    expect(p.hp).toBeGreaterThanOrEqual(0);
    expect(p.hp).toBeLessThanOrEqual(p.max);
    expect(p.blk).toBeGreaterThanOrEqual(0);
    expect(p.weak).toBeGreaterThanOrEqual(0);
    expect(p.dull).toBeGreaterThanOrEqual(0);
    expect(Number.isFinite(p.hp)).toBe(true);
  }
  const v = bossRuleView(b);
  if (v) for (const m of v.meters) expect(Number.isFinite(m.value) && Number.isFinite(m.max)).toBe(true);
}

type End = 'won' | 'lost' | 'limit' | 'retreat';

/**
 * Plays one battle to its end and says how it ended. With strong false the deck is empty and no
 * loadout is set.
 */
function fight(boss: string, difficulty: string, seed: number, strong = true): { end: End; turns: number } {
  const B = BOSSES[boss];
  battleRun({
    battleDifficulty: difficulty, stage: typeof B.stage === 'number' ? B.stage : 2, pts: 60, health: 80,
    deck: strong ? Object.fromEntries(DECK.map((id) => [id, 1])) : {}, loadout: strong ? DECK.slice() : null, rel1: 72,
    ready: { hp: 4, blk: 3, eng: 1, draft: 1, help: 1 },
  }, seed);
  // With the screen, so that its floating numbers are counted too.
  wireBattleScreen();
  resetTick();
  const calls: string[] = [];
  const b = openTest(boss, {}, () => calls.push('win'), (f) => calls.push('lose:' + String(f)));
  expect(b.bossRule.id).toBe(B.mechanic || 'normal');
  // Taken from the opened battle, not from DECK, and raised below whenever the bot gains a card.
  let real = piles(b).filter((c) => c.id !== 'junk').length;
  check(b, real);
  let retreated = false;
  // The step bound keeps a stuck battle from hanging the test; the check after the loop then
  // fails, because the battle is still open.
  for (let step = 0; step < 20000 && openBattleState() === b; step++) {
    const move = botAct(b, {
      // A copying card adds one to the piles as it is played, so the count must rise before the
      // check.
      played: (_pc, st) => { if (st.copy) real += 1; check(b, real); },
      gained: () => { real += 1; },
    });
    if (move === 'retreat') retreated = true;
    if (openBattleState() === b) check(b, real);
  }
  expect(openBattleState()).not.toBe(b);
  // A first win asks for its reward before the win's follow-up runs.
  if (ui && ui.type === 'dialog') ui.onEnd!();
  if (ui && ui.type === 'menu') menuKey('z');
  // Exactly one of the two callbacks may run, and only once.
  expect(calls).toHaveLength(1);
  // The order decides: a retreat counts first, then a win. With turnMax 12, ending on turn 12 with
  // hp 5 is "limit", but with hp 0 it is "lost".
  const end: End = retreated ? 'retreat' : b.over === 1 ? 'won' : b.turnMax > 0 && b.turn >= b.turnMax && b.hp > 0 ? 'limit' : 'lost';
  if (end === 'won') expect(calls[0]).toBe('win');
  else expect(calls[0]).toMatch(/^lose:/);
  if (end === 'lost') expect(b.hp).toBe(0);
  // Only a rule without a turn limit can keep the bot at it until it gives up.
  if (end === 'retreat') expect(b.turnMax).toBe(0);
  return { end, turns: b.turn };
}

describe('headless battles', () => {
  const bosses = Object.keys(BOSSES);
  const diffs = Object.keys(BATTLE_DIFFICULTIES);
  it.each(bosses.flatMap((boss) => diffs.map((d) => [boss, d] as const)))('%s on %s ends by a rule of the game', (boss, d) => {
    // Once with a deck of learnt cards, once with the eight starting cards alone.
    for (const strong of [true, false]) {
      // The length of the boss's id serves as a fixed seed, so a failing pair can be run again
      // with the same one.
      const r = fight(boss, d, boss.length, strong);
      expect(['won', 'lost', 'limit', 'retreat']).toContain(r.end);
      expect(S).not.toBe(null);
    }
  });

  it('the bot wins the first hurdle and the plain spar on the easiest difficulty', () => {
    // These outcomes hold for this seed and the strong deck; changed card or boss numbers can turn
    // them.
    expect(fight('tna', 'story', 3).end).toBe('won');
    expect(fight('sq_group', 'story', 3).end).toBe('won');
  });
});
