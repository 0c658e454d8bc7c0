/*
 * Checks how a boss gets its rule, how hook calls pass payloads in and out, and in which order a
 * card and a turn end fire them; then the rule state, the rewards, the texts and the panels.
 * Several tests build a battle with fightTest, put a small rule in b.bossRule or set its state by
 * hand, then drive the engine through playCard or endTurn and read the result, the recorded calls
 * or the log. Module-wide settings are put back after each test, but the tick and the BOSSES table
 * are not among them, so a test that touches those restores them itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setS, setUi } from '../core/state';
import { setLang } from '../core/lang';
import { setRandom } from '../core/rand';
import { BOSSES } from '../cards/bosses';
import { cardStats } from '../cards/levels';
import { battleRun, fightTest, logTexts, openTest } from './testBattle';
import { ruleCall } from './ruleTestKit';
import { setBattleScreen } from './hooks';
import { endTurn, playCard } from './turn';
import { enemyStep } from './enemy';
import { nextTick, resetTick } from '../core/loop';
import type { HookName } from './rules';
import type { BattleState } from './types';
import { BOSS_RULES, bossRuleCall, bossRuleFor, bossRuleView, ruleReward, ruleState, ruleToken, ruleTokens, type BossRule } from './rules';

// The language matters most here: one test ends in Chinese, and the one after it compares an
// English log line.
afterEach(() => { setS(null); setUi(null); setRandom(); setBattleScreen(null); setLang('en'); });

describe('choosing the rule', () => {
  it('a boss fights by the rule its mechanic names; spars, unknown bosses and broken mechanics by the plain rule', () => {
    const table: [string, string][] = [
      ['tna', 'trainingForm'], ['rev2', 'minorChecklist'], ['abstract', 'abstractLimit'], ['sq_group', 'normal'],
      ['nobody', 'normal'], ['constructor', 'normal'], ['', 'normal'],
    ];
    // The boss id is passed as the message, so a failing row names itself.
    for (const [boss, rule] of table) expect(bossRuleFor(boss).id, boss).toBe(rule);
    // A mechanic that names no rule, or a prototype key, falls back too.
    const B = BOSSES.tna as { mechanic?: string };
    // BOSSES is the table the other tests read too, so the real mechanic is kept and written back;
    // the next test compares all the mechanics with the rule ids and would fail on a leftover
    // '__proto__'.
    const was = B.mechanic;
    for (const m of ['noSuchRule', 'toString', '__proto__']) {
      B.mechanic = m;
      expect(bossRuleFor('tna').id).toBe('normal');
    }
    B.mechanic = was;
  });

  it('the table holds 24 rules under their own ids; every boss rule has set-up and a panel, the plain rule neither', () => {
    const ids = Object.keys(BOSS_RULES);
    expect(ids).toHaveLength(24);
    for (const id of ids) {
      const r = BOSS_RULES[id];
      expect(r.id).toBe(id);
      expect(typeof r.init === 'function' && typeof r.view === 'function').toBe(id !== 'normal');
    }
    const named = Object.values(BOSSES).map((B) => B.mechanic).filter(Boolean);
    // Comparing sets catches both a mechanic without a rule and a rule that no boss names, while
    // several bosses may still share one mechanic.
    expect(new Set(named)).toEqual(new Set(ids.filter((id) => id !== 'normal')));
  });
});

describe('dispatch', () => {
  it('a missing hook passes the very payload through, absent or not; a hook returning nothing yields its payload', () => {
    const b = fightTest('sq_group');
    const p = { won: false };
    expect(ruleCall(b, 'afterCard', p)).toBe(p);
    expect(ruleCall(b, 'afterCard')).toBeUndefined();
    const seen: unknown[] = [];
    // The hook records its payload and returns nothing. Called without a payload it receives an
    // empty record, and that record is the answer; a missing hook, as above, leaves the absent
    // payload undefined.
    b.bossRule = { id: 't', victoryCheck: (_b, q) => { seen.push(q); } } as BossRule;
    expect(ruleCall(b, 'victoryCheck', p)).toBe(p);
    expect(ruleCall(b, 'victoryCheck')).toEqual({});
    expect(seen[1]).toEqual({});
    expect(bossRuleView(b)).toBeNull();
  });

  // The two expect-error lines work at type checking: each becomes an error itself if the line
  // under it ever compiles.
  it('hands each hook the payload of its name and takes back the same kind', () => {
    const b = fightTest('tna');
    expect(bossRuleCall(b, 'victoryCheck', { won: true }).won).toBe(false);
    // @ts-expect-error a victory check is asked with its verdict, not with a card
    bossRuleCall(b, 'victoryCheck', { card: cardStats('draft', 0) });
    // @ts-expect-error an intent hook answers with an act, never with a verdict
    const r: BossRule = { id: 't', buildIntent: () => ({ won: true }) };
    expect(r.id).toBe('t');
  });

  it('under the plain rule a sparring boss falls and the battle is won at once', () => {
    const b = fightTest('sq_group', ['regress'], [{ hp: 5 }]);
    b.eng = 5;
    playCard(b, 0);
    expect(b.over).toBe(1);
  });

  it('a hook that returns nothing still lets the base verdict through', () => {
    const b = fightTest('tna', ['regress'], [{ hp: 5 }]);
    // Replaces the boss's own rule, which answers a won check with false in a fresh battle. With
    // every part down the payload is { won: true }, and it stands because the hook gives no other
    // answer.
    b.bossRule = { id: 't', victoryCheck: () => undefined } as BossRule;
    b.eng = 5;
    playCard(b, 0);
    expect(b.over).toBe(1);
  });
});

describe('the order of the hooks', () => {
  // 'init' is left out because fightTest has already built the battle when the recorder is put in.
  const HOOKS: HookName[] = ['startTurn', 'beforeCard', 'afterChain', 'afterCard', 'victoryCheck', 'intel', 'beforeTurnEnd', 'buildIntent', 'endTurn'];
  const recorder = (calls: string[]): BossRule => {
    const r: BossRule = { id: 'rec' };
    // victoryCheck is answered with won: false so that the battle goes on after its only part
    // falls; otherwise the second card could not be played and the intel would not be asked for.
    for (const h of HOOKS) Object.assign(r, { [h]: (_b: BattleState, p: object) => { calls.push(h); return h === 'victoryCheck' ? { ...p, won: false } : p; } });
    return r;
  };

  it('one card that completes a chain: before, chain, after, the check, and the missing-objective intel once', () => {
    const calls: string[] = [];
    // The first card completes the chain and fells the part, so checkBattleEnd asks for the intel
    // and sets _warned. The second card completes no chain and finds _warned set, so both
    // afterChain and intel are missing from its calls.
    const b = fightTest('sq_group', [], [{ hp: 3 }]);
    b.bossRule = recorder(calls);
    b.research = { claim: 0, evidence: 1, conclusion: 0 };
    b.hand = [{ id: 'viz', lv: 0 }, { id: 'viz', lv: 0 }];
    b.eng = 9;
    playCard(b, 0);
    playCard(b, 0);
    expect(calls).toEqual(['beforeCard', 'afterChain', 'afterCard', 'victoryCheck', 'intel', 'beforeCard', 'afterCard', 'victoryCheck']);
  });

  it('a turn end: before it, an intent per acting part, the acts, the end hook, then the next turn starts', () => {
    resetTick();
    const calls: string[] = [];
    const b = fightTest('coauthor', [], [{ hp: 50, acts: [{ t: 'block', v: 1 }] }, { hp: 50, acts: [{ t: 'block', v: 1 }] }]);
    b.bossRule = recorder(calls);
    b.draw = [];
    endTurn(b);
    // The enemy phase advances by ticks. The cap of 400 makes a phase that never ends fail the
    // expectations below instead of hanging the run.
    for (let i = 0; i < 400 && b.phase === 'enemy'; i++) { nextTick(); enemyStep(b); }
    expect(calls).toEqual(['beforeTurnEnd', 'buildIntent', 'buildIntent', 'endTurn', 'startTurn']);
    expect(b.turn).toBe(2);
    resetTick();
  });
});

describe('rule state', () => {
  it('is made on first use; a default fills only a missing field, and a field holding none keeps none', () => {
    const b = fightTest('sq_group');
    b.ruleState = 'broken' as unknown as Record<string, unknown>;
    // The string is replaced by a new record, and s is that record itself, so the writes below
    // land in b.ruleState. The later call adds only list: tier exists as a field, even though it
    // holds null.
    const s = ruleState<{ a: number; tier: string | null }>(b, { a: 1, tier: 'x' });
    expect(s).toEqual({ a: 1, tier: 'x' });
    s.a = 5;
    s.tier = null;
    expect(ruleState(b, { a: 1, tier: 'x', list: [] })).toEqual({ a: 5, tier: null, list: [] });
  });

  // ruleState stores a default by reference, so a list or record shared between calls would carry
  // the first battle's cleared comment and count of 4 into the second.
  it('list and record defaults are fresh in every battle', () => {
    // The revision board's fields this test looks at.
    const board = (b: BattleState) => b.ruleState! as { comments: { cleared: boolean }[]; chain: { th: number } };
    const a = fightTest('rev1');
    board(a).comments[0].cleared = true;
    board(a).chain.th = 4;
    const b = fightTest('rev1');
    expect(board(b).comments[0].cleared).toBe(false);
    expect(board(b).chain.th).toBe(0);
  });
});

describe('rule rewards', () => {
  // Each row holds the title, the parts' hit points, the reward, the hit points afterwards and the
  // returned grant. With 7 and 30 hit points, 10 damage takes 7 and the remaining 3 do not pass to
  // the second part.
  it.each([
    ['hits the first living part', [0, 30, 30], { damage: 10 }, [0, 20, 30], { damage: 10, block: 0, draw: 0 }],
    ['returns only the hit points it took', [7, 30], { damage: 10 }, [0, 30], { damage: 7, block: 0, draw: 0 }],
    ['does nothing with every part down', [0, 0], { damage: 10 }, [0, 0], { damage: 0, block: 0, draw: 0 }],
    ['grants block and draws', [5], { block: 4, draw: 2 }, [5], { damage: 0, block: 4, draw: 2 }],
  ])('%s', (_, hps, reward, after, got) => {
    // Every part has 50 block, more than any damage in the table, so a reward that respected block
    // would leave the hit points unchanged.
    const b = fightTest('sq_group', [], hps.map((hp) => ({ hp, max: 30, blk: 50 })));
    b.blk = 1;
    b.draw = [{ id: 'gap', lv: 0 }, { id: 'gap', lv: 0 }, { id: 'gap', lv: 0 }];
    expect(ruleReward(b, reward)).toEqual(got);
    expect(b.parts.map((p) => p.hp)).toEqual(after);
    // Block of the part, and its fall, are the engine's business after the card.
    expect(b.parts.every((p) => p.blk === 50 && !p.dead)).toBe(true);
    expect(b.blk).toBe(1 + got.block);
    expect(b.hand).toHaveLength(got.draw);
  });
});

describe('texts', () => {
  it('labels ids in the language of the moment; an unknown id stands as itself; an empty list gives the empty text', () => {
    expect(ruleToken('funds')).toBe('Funds proof');
    expect(ruleToken('paper')).toBe('paper');
    // 'constructor' is a name plain objects inherit, so this row guards the lookup by own keys.
    expect(ruleToken('constructor')).toBe('constructor');
    expect(ruleTokens(['th', 'draw', 'odd'])).toBe('Theory / Draw / odd');
    expect(ruleTokens([])).toBe('');
    expect(ruleTokens(undefined)).toBe('');
    setLang('zh');
    expect(ruleTokens(['signature', 'cleanup'])).toBe('导师签字 / 清理');
  });

  it('an empty cause falls back to the special objective in the log', () => {
    const b = fightTest('dataaccess', ['regress'], [{ hp: 3 }]);
    // With all three counts met, the rule's intel has nothing left to name and its cause comes out
    // empty.
    Object.assign(b.ruleState!, { compliance: 1, cleanup: 1, defence: 1 });
    // Only victoryCheck is replaced, so the rule's own intel still answers; holding back the win
    // is what leads checkBattleEnd to its log line.
    b.bossRule = { ...b.bossRule, victoryCheck: (_b, p) => ({ ...p, won: false }) } as BossRule;
    b.eng = 9;
    playCard(b, 0);
    expect(logTexts(b)).toContain('Still required: special objective');
  });
});

describe('panels', () => {
  it('every rule panel has a title, a colour and at most three meters, and drawing it changes nothing', () => {
    for (const [boss, B] of Object.entries(BOSSES)) {
      // Bosses without a mechanic use the plain rule, which has no panel to look at.
      if (!B.mechanic) continue;
      for (const lang of ['en', 'zh']) {
        battleRun();
        setLang(lang);
        const b = openTest(boss);
        // A view that filled in a missing default through ruleState would change this snapshot, so
        // the set-up must already have written every field the view needs.
        const before = JSON.stringify(b.ruleState);
        const v = bossRuleView(b)!;
        expect(v.title, boss).not.toBe('');
        expect(v.col).toMatch(/^#[0-9a-f]{6}$/);
        expect(v.meters.length).toBeGreaterThan(0);
        expect(v.meters.length).toBeLessThanOrEqual(3);
        for (const m of v.meters) expect(Number.isFinite(m.value) && Number.isFinite(m.max) && /^#[0-9a-f]{6}$/.test(m.col)).toBe(true);
        expect(JSON.stringify(b.ruleState)).toBe(before);
        // The range covers the common Chinese characters, so an English panel with an untranslated
        // title, text or meter label fails.
        if (lang === 'en') expect(v.title + v.text + v.meters.map((m) => m.label).join(''), boss).not.toMatch(/[\u4e00-\u9fff]/);
      }
    }
  });
});
