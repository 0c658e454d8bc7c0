/*
 * Checks how a battle is opened and prepared, from stamina, energy and deck to the draft,
 * mid-battle patches and the call for help. Most tests put a run in place with `battleRun`, open a
 * battle on it, then compare the battle record and the run in `S` with numbers worked out by hand.
 * The run, the open screen, the random source and the screen hooks are shared module state, so
 * they are reset after each test. Tests that play cards or ask for help put the battle in its
 * fight phase first, since the calls depend on it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S, setS, setUi, ui, type GameState } from '../core/state';
import { setRandom } from '../core/rand';
import { CARDS, CARD_IDS } from '../cards/cards';
import { battleDeck, battleEnergy, battleHP, draftChoose, draftPick, openBattle, partRes, useHelp, applyPatch } from './setup';
import { setBattleScreen } from './hooks';
import { BOSS_RULES } from './rules';
import { playCard } from './turn';
import { battleRun, fightTest, logTexts, mkPart, openTest, setHand } from './testBattle';
import { finishBattle } from './outcome';
import { openBattleState } from './input';
import { fightView } from '../battle_screen/testView';
import { save, saveOnLeave } from '../autosave/save';
import { saveKey, setSaveStore } from '../autosave/store';
import { testStore } from '../autosave/testStore';
import { normalizeLoadedState } from '../autosave/read';
import '../progression/repair';

// Without this reset a run, an open battle, a fixed random source or a fake screen would leak into
// the next test.
afterEach(() => { setS(null); setUi(null); setRandom(); setBattleScreen(null); });

const st = (over: Partial<GameState>): GameState => battleRun(over);

describe('stamina and energy', () => {
  // The sums follow `battleHP`: the base 50, up to 30 for readiness, a fifth of health, and 2 for
  // each level above the first. Here 48 points are half the need and give 15, and health 90 gives
  // 18.
  it.each<[string, Partial<GameState>, number]>([
    ['stage 0 halfway to its need, health 90, level 1', { stage: 0, pts: 48, health: 90, playerLevel: 1 }, 50 + 15 + 18],
    ['stage 5 is fully ready whatever its points', { stage: 5, pts: 0, health: 0, playerLevel: 4 }, 50 + 30 + 0 + 6],
  ])('%s', (_, over, hp) => {
    expect(battleHP(st(over))).toBe(hp);
  });

  // These go through `normalizeLoadedState` first, so they check that fields absent from a save
  // end up as values `battleHP` can add up, not as NaN.
  it.each<[string, Record<string, unknown>, number]>([
    ['without a stage reads stage 0', { pts: 96, health: 50 }, 50 + 30 + 10],
    ['without a level counts as 1', { stage: 1, pts: 0, health: 40, playerXp: 0 }, 50 + 0 + 8],
  ])('a save %s', (_, stored, hp) => {
    expect(battleHP(normalizeLoadedState({ day: 5, scene: 'home', ...stored }))).toBe(hp);
  });

  // The pairs sit on the edges: mood 85 is the first to add energy, and only in stage 0. Stage 9
  // is read as 5, so 5 plus 1 for the level makes 6.
  it.each<[Partial<GameState>, number]>([
    [{ stage: 0, mood: 84 }, 3], [{ stage: 0, mood: 85 }, 4], [{ stage: 1, mood: 99 }, 4],
    [{ stage: 4, playerLevel: 10 }, 6], [{ stage: 9, playerLevel: 12, mood: 100 }, 6],
  ])('energy of %o is %i', (over, e) => {
    expect(battleEnergy(st(over))).toBe(e);
  });
});

describe('battleDeck', () => {
  it('keeps known ids in order, cuts to the capacity, and falls back to the default loadout', () => {
    // `constructor` is a name every plain object inherits, so a lookup that does not ask for own
    // keys would accept it as a card.
    const s = st({ loadout: ['gap', 'nope', 'regress', 'constructor'] });
    expect(battleDeck(s)).toEqual(['gap', 'regress']);
    // Repeated ids are kept up to the capacity; they are not merged into one.
    s.loadout = Array(20).fill('gap');
    expect(battleDeck(s)).toHaveLength(12);
    s.loadout = ['nope', 'constructor'];
    expect(battleDeck(s)).toEqual(battleDeck({ ...s, loadout: null }));
  });
});

describe('openBattle', () => {
  it('while a battle is fought the autosave keeps the run as it was before it: a page closed mid-fight spends no bag and no hurdle', () => {
    const store = testStore();
    setSaveStore(store);
    try {
      // Opening the battle empties this bag and sets the month. The saved run must still show both
      // as they are here.
      battleRun({ ready: { hp: 2, help: 1 }, lastBattleMonth: 0, day: 9 });
      const b = openTest('tna');
      const month = S!.lastBattleMonth;
      expect([S!.ready, month > 0]).toEqual([{}, true]);
      b.phase = 'fight';
      save();
      saveOnLeave();
      const mid = JSON.parse(store.map.get(saveKey())!);
      expect([mid.ready, mid.lastBattleMonth, mid.day, mid._t]).toEqual([{ hp: 2, help: 1 }, 0, 9, S!._t]);
      // Once the battle is over, the run as it stands is what is saved.
      finishBattle(b, true);
      save();
      expect(JSON.parse(store.map.get(saveKey())!)).toMatchObject({ ready: {}, lastBattleMonth: month });
    } finally {
      // The shared cleanup does not reset the save store, so it is put back here even when an
      // expectation fails.
      setSaveStore(undefined);
    }
  });

  it('scales parts by misconduct, stage and difficulty', () => {
    // Misconduct share 0.4 against abuseHp 1.5 at stage 4 on standard: (1 + 0.6) × 1.65 = 2.64.
    battleRun({ wAiRaw: 4, wSelf: 6, wAiChk: 0 });
    const b = openTest('turnitin');
    expect(b.abuse).toBeCloseTo(0.4);
    // 70 × 2.64 is 184.8, which rounds to 185. The damage scale below has no misconduct part, just
    // 1.7 for stage 4.
    expect(b.parts[0].hp).toBe(Math.round(70 * 2.64));
    expect(b.dmgScale).toBeCloseTo(1.7);
    battleRun({ battleDifficulty: 'hard' });
    const h = openTest('tna');
    // Stage 0 and the hard setting each bring 1.15, so 60 becomes 79; on story, 76 × 1.15 × 0.85
    // becomes 74.
    expect(h.parts[0].hp).toBe(Math.round(60 * 1.15 * 1.15));
    expect(h.dmgScale).toBeCloseTo(1.1 * 1.15);
    battleRun({ battleDifficulty: 'story' });
    expect(openTest('visa').parts[0].max).toBe(Math.round(76 * 1.15 * 0.85));
  });

  it('builds the record: bag, stamina, needed kinds, a dealt first hand and a draft on the second card', () => {
    battleRun({ ready: { hp: 12, blk: 6, eng: 1, draft: 1, help: 1 }, stage: 2, pts: 0, health: 50 });
    const b = openTest('annual', { hpBonus: 3 });
    // The energy from the bag comes on top of `engMax` for the first turn only in `eng`, while the
    // stamina from the bag and from the options goes into `hp` itself.
    expect(b).toMatchObject({
      phase: 'intro', hp: battleHP(S!) + 3 + 12, blk: 6, help: 1, eng: b.engMax + 1, turn: 1, turnMax: 13,
      kindsOK: false, needMult: 0.25, draftSel: 1, over: 0,
    });
    expect(S!.ready).toEqual({});
    expect(b.hand).toHaveLength(5);
    // Dealing moves cards from the draw pile to the hand, so the two together must still hold the
    // whole deck.
    expect(b.hand.length + b.draw.length).toBe(battleDeck(S!).length);
    expect(b.draftCards).toHaveLength(4);
    expect(openTest('proposal').needMult).toBe(0.15);
  });

  it('records the month for every battle but a spar, and leaves an unknown boss unopened', () => {
    battleRun({ day: 9 });
    openTest('sq_group', { spar: true });
    expect(S!.lastBattleMonth).toBe(0);
    openTest('visa');
    expect(S!.lastBattleMonth).toBe(5);
    setUi(null);
    S!.ready = { hp: 3 };
    // The id is inherited by every object but is not an own key of the boss table, so `openBattle`
    // returns before it takes the bag or sets a screen.
    openBattle('constructor', null, null, { noLoadout: true });
    expect(ui).toBe(null);
    expect(S!.ready).toEqual({ hp: 3 });
  });

  it('binds Weak and Stalled to the targeted part', () => {
    const b = fightTest('coauthor');
    b.target = 1;
    // The addition reads and writes through the accessor, so it lands on part 1, the target, and
    // leaves part 0 alone.
    b.weak += 2;
    b.dull = 1;
    expect(b.parts.map((p) => [p.weak, p.dull])).toEqual([[0, 0], [2, 1]]);
    expect(b.weak).toBe(2);
    // Every battle shares the accessors: one closed over a battle would keep that battle alive after it ends.
    const c = fightTest('coauthor');
    for (const f of ['weak', 'dull']) {
      const d1 = Object.getOwnPropertyDescriptor(b, f)!, d2 = Object.getOwnPropertyDescriptor(c, f)!;
      expect([d1.get === d2.get, d1.set === d2.set, d1.enumerable]).toEqual([true, true, false]);
    }
    // The shared accessors work on the record they are called on, so the 2 set in the first battle
    // does not show in the second.
    expect([c.weak, b.weak]).toEqual([0, 2]);
  });

  it('a multi-part boss whose parts have no resistances takes full damage', () => {
    const b = fightTest('coauthor');
    expect(b.parts.map((p) => partRes(b, p, 'me'))).toEqual([1, 1]);
    const c = fightTest('confirm');
    // The row is picked by `(turn - 1) % length`; the values fit a rotation of three, where turn 4
    // comes back to the first row.
    expect([1, 2, 3, 4].map((t) => { c.turn = t; return partRes(c, c.parts[0], 'th'); })).toEqual([0.35, 1, 1, 0.35]);
  });

  it('opens the loadout first when the deck must be chosen, and only its confirmation opens the battle', () => {
    battleRun({ deck: Object.fromEntries(CARD_IDS.slice(6, 16).map((id) => [id, 1])) });
    let done: (() => void) | null = null;
    // The fake loadout only keeps the callback, so the test can look at the state before the
    // player confirms.
    setBattleScreen({ openLoadout: (d) => { done = d; } });
    S!.ready = { hp: 5 };
    openBattle('tna', null, null, {});
    expect(ui).toBe(null);
    // The bag is untouched because `openBattle` returns to wait for the loadout before it consumes
    // anything. The callback then opens with `noLoadout` set, which prevents a second loadout.
    expect(S!.ready).toEqual({ hp: 5 });
    done!();
    expect(ui && ui.type).toBe('battle');
  });

  it('shows the tip once, then opens; with tips off it opens at once without asking', () => {
    battleRun({ guideSeen: {} });
    openBattle('tna', null, null, { noLoadout: true });
    expect(ui && ui.type).toBe('dialog');
    ui!.onEnd!();
    expect(ui && ui.type).toBe('battle');
    // Either switch is enough to turn the tip off: guidance as a whole, or the battle channel
    // alone with the others left on.
    for (const over of [{ guideOff: true }, { guidePrefs: { tracker: true, context: true, battle: false } }]) {
      battleRun({ guideSeen: {}, ...over });
      openBattle('tna', null, null, { noLoadout: true });
      expect(ui && ui.type).toBe('battle');
      expect(openBattleState()!.tutorialPhase).toBe(3);
    }
  });

  it('applies the monthly goal bonuses waiting in the bag: flat damage by kind and overall, and chain draws', () => {
    battleRun({ ready: { th: 2, me: 2, dmg: 2, draw: 1 } });
    const b = openTest('tna');
    expect(b.bonus).toEqual({ th: 2, me: 2, dmg: 2, draw: 1 });
    expect(S!.ready).toEqual({});
    expect(logTexts(b)).toContain('Monthly goal battle prep in effect');
    b.phase = 'fight';
    b.bossRule = BOSS_RULES.normal;
    b.parts = [mkPart()];
    setHand(b, ['regress', 'draft', 'gap']);
    // Four cards are in the pile and three draws are expected, so one draw too many would show up
    // in the hand.
    b.draw = [{ id: 'outline', lv: 0 }, { id: 'outline', lv: 0 }, { id: 'outline', lv: 0 }, { id: 'outline', lv: 0 }];
    b.eng = 9;
    playCard(b, 0);
    // Regression's 11, the methods 2 and the overall 2; the base Rough draft gets the overall 2 only.
    expect(b.parts[0].hp).toBe(100 - 15);
    b.research = { claim: 0, evidence: 1, conclusion: 0 };
    playCard(b, 0);
    expect(b.parts[0].hp).toBe(85 - 7);
    // The completed chain draws 1, the balanced plan 1 and the goal's bonus 1.
    expect(b.hand.map((c) => c.id)).toEqual(['gap', 'outline', 'outline', 'outline']);
  });
});

describe('draft', () => {
  it('offers learnable cards outside the deck within the stage cost cap, one kind after another', () => {
    battleRun({ stage: 0 });
    const deck = ['gap', 'collect'];
    // The offer is random, so the rules are checked over twenty draws instead of one lucky one.
    for (let k = 0; k < 20; k++) {
      const offer = draftPick(0, deck, 0);
      expect(offer).toHaveLength(3);
      expect(new Set(offer.map((c) => CARDS[c.id].k)).size).toBe(3);
      for (const c of offer) {
        expect(c.lv).toBe(0);
        expect(deck).not.toContain(c.id);
        expect(CARDS[c.id].learn).toBeTruthy();
        expect(CARDS[c.id].cost).toBeLessThanOrEqual(1);
      }
    }
    expect(draftPick(1, deck, 0)).toHaveLength(4);
  });

  it('with every learnable card in the deck offers fallback cards at level 1', () => {
    battleRun();
    // With all learnable cards in the deck no kind has a candidate, so the whole offer has to come
    // from the fallback list.
    const all = CARD_IDS.filter((id) => CARDS[id].learn);
    const offer = draftPick(0, all, 5);
    expect(offer).toHaveLength(3);
    for (const c of offer) {
      expect(['unified', 'defend', 'regress', 'framework', 'viz', 'hlm', 'contrib', 'did']).toContain(c.id);
      expect(c.lv).toBe(1);
    }
  });

  it('a trusting supervisor adds the fourth card even with an empty bag', () => {
    // 70 is the lowest value that counts; it lifts the bag's draft entry to at least 1.
    battleRun({ rel1: 70 });
    expect(openTest('tna').draftCards).toHaveLength(4);
  });

  it('puts the pick into a hand with room, else on top of the draw pile', () => {
    const b = fightTest('tna', ['draft', 'draft', 'lookup', 'lookup', 'outline']);
    b.draftCards = [{ id: 'gap', lv: 0 }, { id: 'viz', lv: 0 }];
    b.phase = 'draft';
    // The offer has two cards, so index 5 finds nothing and the draft stays open.
    draftChoose(b, 5);
    expect(b.phase).toBe('draft');
    draftChoose(b, 1);
    // The hand already holds five cards, so the pick goes to the end of the array, which is the
    // top of the pile.
    expect(b.draw[b.draw.length - 1]).toEqual({ id: 'viz', lv: 0 });
    expect(b).toMatchObject({ phase: 'fight', draftCards: null });
    expect(logTexts(b)).toEqual(['Brought "Visualisation"']);
  });
});

describe('patches and help', () => {
  it('applies a patch field by field and flashes', () => {
    const v = fightView('tna');
    const b = v.b;
    const p = mkPart({ hp: 40, max: 100, ai: 2 });
    // Healing 70 from 40 would give 110 and stops at the maximum of 100. New acts reset `ai` to 0,
    // as the old position belonged to the old list.
    applyPatch(b, p, { acts: [{ t: 'hit', v: 3 }], dmg: 1.6, blk: 5, heal: 70, everyJunk: 2, line: ['换人了', 'Someone else now'] });
    expect(p).toMatchObject({ ai: 0, dmgMul: 1.6, blk: 5, hp: 100 });
    expect({ everyJunk: b.everyJunk, flash: v.flash }).toMatchObject({ everyJunk: 2, flash: 14 });
    expect(logTexts(b)).toEqual(['Someone else now']);
  });

  it('redraws the hand, never lowers energy, and works once', () => {
    const b = fightTest('tna', ['draft', 'lookup']);
    b.draw = Array.from({ length: 6 }, () => ({ id: 'outline', lv: 0 }));
    b.help = 1;
    b.engMax = 3;
    // With `engMax` 3, help can lift energy to 4 at most. A turn that already holds 6 keeps its 6.
    b.eng = 6;
    useHelp(b);
    expect(b).toMatchObject({ help: 0, eng: 6, blk: 6, sel: -1 });
    expect(b.hand).toHaveLength(5);
    expect(b.disc.slice(0, 2)).toEqual([{ id: 'draft', lv: 0 }, { id: 'lookup', lv: 0 }]);
    // The number logged is the two cards put away, not the five drawn.
    expect(logTexts(b)).toEqual(['Someone looks over and suggests another angle　redraw 2　+6 block']);
    const c = fightTest('tna');
    c.help = 1; c.engMax = 3; c.eng = 1;
    useHelp(c);
    expect(c.eng).toBe(2);
    c.eng = 0;
    // The second call finds `help` at 0 and returns, so the energy set to 0 stays there.
    useHelp(c);
    expect(c.eng).toBe(0);
    const d = fightTest('tna');
    d.help = 1;
    // Outside the fight phase the call is refused and the help is not used up.
    d.phase = 'intro';
    useHelp(d);
    expect(d.help).toBe(1);
  });
});

