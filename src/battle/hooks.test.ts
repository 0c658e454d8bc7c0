// The rules keep to their own record and tell the screen what happened through its hooks.

import { afterEach, describe, expect, it } from 'vitest';
import { setS, setUi, ui } from '../core/state';
import { setRandom } from '../core/rand';
import { resetTick } from '../core/loop';
import { botAct } from './bot';
import { hurtPlayer } from './enemy';
import { setBattleScreen } from './hooks';
import { openBattleState } from './input';
import { finishBattle } from './outcome';
import { BOSS_RULES } from './rules';
import { playCard } from './turn';
import { battleRun, mkPart, openTest, setHand } from './testBattle';

// The open run, the screen on show, the random source, the hooks and the tick are all shared
// between tests. Hooks left in place would go on firing in the next test's battle.
afterEach(() => { setS(null); setUi(null); setRandom(); setBattleScreen(null); resetTick(); });

/** What the battle screen keeps of a battle; none of it belongs in the rules' record. */
const SCREEN_FIELDS = [
  'bg', 'pops', 'shake', 'flash', 'hitStop', 'intentShow', 'phitAt', 'phitD', 'hitAt', 'hitD', 'atkAt', 'dealT', 'fly',
  'hover', 'drag', 'dropZone', '_playerXY', '_partXY', '_rects', '_bodyRects', '_drawPile', '_discPile', '_helpBtn',
  '_endBtn', '_draftRects', '_ruleChoiceRects', '_resultRects', '_helpQ', '_hov', 'outroT', 'outroLine',
];

describe('the rules and the screen', () => {
  it('without a screen a whole battle is shown on a bare record, and the rules write nothing a screen draws', () => {
    battleRun({ stage: 0, pts: 60, health: 80 });
    const b = openTest('sq_group');
    expect(Object.keys(ui!).sort()).toEqual(['b', 'type']);
    // The bot plays until closing the battle takes it off the screen. The cap of 20000 steps keeps
    // a battle that never ends from hanging the run; an undecided battle then fails on `over`,
    // which is still 0.
    for (let step = 0; step < 20000 && openBattleState() === b; step++) botAct(b);
    expect(b.over).toBeGreaterThan(0);
    expect(Object.keys(b).filter((k) => SCREEN_FIELDS.includes(k))).toEqual([]);
    for (const p of b.parts) expect(Object.keys(p).filter((k) => SCREEN_FIELDS.includes(k))).toEqual([]);
  });

  it('reports each card leaving the hand, each hit with what block soaked, each gain and the decision, in order', () => {
    const seen: unknown[] = [];
    battleRun();
    setBattleScreen({
      cardOut: (_b, c, i, to) => { seen.push(['out', c.id, i, to]); },
      // A part is noted by its place in `parts`, and the null that stands for the player by a
      // word, so the whole sequence can be compared as plain data.
      hit: (q, p, soaked, lost) => { seen.push(['hit', p ? q.parts.indexOf(p) : 'player', soaked, lost]); },
      gain: (_b, what, n) => { seen.push(['gain', what, n]); },
      decided: (q) => { seen.push(['decided', q.over]); },
    });
    const b = openTest('sq_group');
    b.draftCards = null;
    b.phase = 'fight';
    b.bossRule = BOSS_RULES.normal;
    // With block 2 on the part, the draft's hit of 5 splits into 2 soaked and 3 lost. The outline
    // then gives the player 5 block, so the hit of 8 splits into 5 soaked and 3 lost.
    b.parts = [mkPart({ blk: 2 })];
    setHand(b, ['draft', 'outline']);
    b.eng = 30;
    b.blk = 0;
    // Both calls use slot 0: once the draft has left the hand, the outline moves up into its
    // place.
    playCard(b, 0);
    playCard(b, 0);
    hurtPlayer(b, 8);
    finishBattle(b, true);
    expect(seen).toEqual([
      ['out', 'draft', 0, 'part'], ['hit', 0, 2, 3], ['out', 'outline', 0, 'self'], ['gain', 'block', 5],
      ['hit', 'player', 5, 3], ['decided', 1],
    ]);
  });
});
