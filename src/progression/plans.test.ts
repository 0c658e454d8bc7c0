/*
 * Checks the rules in `./plans` on plain records: how plan ids resolve and unlock, how a plan
 * alters a played card, and how presets are switched, renamed, shown and suggested. The card
 * checks hand one turn record to several `applyPlanCard` calls, because the once-a-turn marks live
 * in that record and not in the module. The preset checks build a new state from `newState` and
 * look at what a refused call leaves untouched as well as what an accepted one writes. Language
 * and dictionary are module-wide, so checks of shown names set the language themselves.
 */
import { describe, expect, it } from 'vitest';
import { newState, type GameState } from '../core/state';
import { setLang } from '../core/lang';
import { addDict } from '../translations/registry';
import { CARDS } from '../cards/cards';
import {
  applyPlanCard, newPlanTurnState, planChainReward, planUnlockForBoss, previewLoadoutDiff, recommendLoadout,
  loadoutShownName, renameLoadout, resolveResearchPlanId, type PlanCard, sanitizeLoadoutName, setActiveResearchPlan, switchLoadout, unlockedResearchPlans,
} from './plans';

describe('research plans', () => {
  // An alias is looked up first, then the "boss_" prefix. A bare "boss_" leaves an empty boss id,
  // which counts as length 1 and gives "empirical". "constructor" comes back unchanged because the
  // alias table has no prototype to find it on.
  it.each([
    ['documentsReady', 'responsible'], ['credibleBudget', 'empirical'], ['boss_rev1', 'theoryFirst'], ['boss_tna', 'balanced'],
    ['boss_', 'empirical'], ['balanced', 'balanced'], ['nothing', 'nothing'], ['constructor', 'constructor'],
  ])('%s resolves to %s', (id, want) => {
    expect(resolveResearchPlanId(id)).toBe(want);
  });

  // The first five bosses are in the table; the others go by id length modulo 4. "rev2back" has 8
  // letters, so 0 and "theoryFirst"; "betterjnl" has 9, so 1 and "empirical"; "corrections" has
  // 11, so 3 and "responsible". "constructor" also has 11 letters and must take that route, not
  // find an inherited property.
  it.each([
    ['tna', 'balanced'], ['ethics', 'responsible'], ['gta', 'theoryFirst'], ['funding', 'empirical'], ['abstract', 'writingShield'],
    ['rev1', 'theoryFirst'], ['rev2', 'theoryFirst'], ['rev2back', 'theoryFirst'], ['viva', 'theoryFirst'],
    ['betterjnl', 'empirical'], ['synth', 'empirical'], ['deskrej', 'responsible'], ['corrections', 'responsible'],
    ['', 'empirical'], ['constructor', 'responsible'],
  ])('boss %s unlocks %s', (boss, plan) => {
    expect(planUnlockForBoss(boss)).toBe(plan);
  });

  it('lists "balanced" first and each owned plan once; only an owned plan can be made active', () => {
    // "boss_gta" already resolves to "theoryFirst", so the later plain entry is a duplicate, and
    // "nope" names no plan. Two stored plans are left after "balanced".
    const st: GameState = { ...newState(), researchPlans: ['boss_gta', 'nope', 'theoryFirst', 'documentsReady'] };
    expect(unlockedResearchPlans(st)).toEqual(['balanced', 'theoryFirst', 'responsible']);
    expect(setActiveResearchPlan(st, 'startWithExample')).toBe(true);
    expect(st.activeResearchPlan).toBe('theoryFirst');
    expect(setActiveResearchPlan(st, 'empirical')).toBe(false);
    expect(setActiveResearchPlan(st, 'constructor')).toBe(false);
    expect(setActiveResearchPlan(null, 'balanced')).toBe(false);
    // The refused calls must leave the earlier choice in force.
    expect(st.activeResearchPlan).toBe('theoryFirst');
  });

  it('theory first: the first theory card of a turn costs one less; every method card hits one less', () => {
    // One turn record serves the next four checks, so their order matters: the first theory card
    // sets the mark that makes the second pay its full 2.
    const turn = newPlanTurnState();
    const play = (c: PlanCard) => applyPlanCard('theoryFirst', c, turn).card;
    expect(play({ k: 'th', cost: 2 }).cost).toBe(1);
    expect(play({ k: 'th', cost: 2 }).cost).toBe(2);
    expect([3, 1].map((dmg) => play({ k: 'me', dmg }).dmg)).toEqual([2, 0]);
    // A method card without damage must not gain a `dmg` field of 0.
    expect(play({ k: 'me' })).toEqual({ k: 'me' });
    const fresh = newPlanTurnState();
    // The discount cannot push the cost below 0, yet the mark is spent, so the card of cost 2
    // after it pays in full.
    expect(applyPlanCard('startWithExample', { k: 'th', cost: 0 }, fresh).card.cost).toBe(0);
    expect(applyPlanCard('theoryFirst', { k: 'th', cost: 2 }, fresh).card.cost).toBe(2);
  });

  it('empirical: the first method card of each turn gains 2 plan block, and the card given is not changed', () => {
    let turn = newPlanTurnState();
    const card: PlanCard = { k: 'me', dmg: 4 };
    expect(applyPlanCard('empirical', card, turn).card.planBlock).toBe(2);
    expect(applyPlanCard('empirical', card, turn).card.planBlock).toBeUndefined();
    expect(card).toEqual({ k: 'me', dmg: 4 });
    // A new record stands for the next turn; without it the mark would still be set and the block
    // refused.
    turn = newPlanTurnState();
    expect(applyPlanCard('credibleBudget', card, turn).card.planBlock).toBe(2);
  });

  it('responsible: the first AI card spends the mark even at trace 0, so the second keeps its full trace', () => {
    const turn = newPlanTurnState();
    expect(applyPlanCard('responsible', { k: 'ai', trace: 0 }, turn).card.trace).toBe(0);
    expect(applyPlanCard('responsible', { k: 'ai', trace: 2 }, turn).card.trace).toBe(2);
    // With no turn record a fresh one is made, so the rule applies again and 2 becomes 1.
    expect(applyPlanCard('responsible', { k: 'ai', trace: 2 }, null).card.trace).toBe(1);
  });

  it('balanced, writing shield and unknown plans change no card; chain rewards', () => {
    for (const p of ['balanced', 'writingShield', 'nope']) {
      // The returned state has no marks, so these plans use up nothing either.
      expect(applyPlanCard(p, { k: 'th', cost: 2, dmg: 3 }, null)).toEqual({ card: { k: 'th', cost: 2, dmg: 3 }, state: { used: {} } });
    }
    expect(planChainReward('balanced')).toEqual({ draw: 1, block: 0 });
    expect(planChainReward('conciseAbstract')).toEqual({ draw: 0, block: 4 });
    expect(planChainReward('nope')).toEqual({ draw: 0, block: 0 });
  });
});

describe('deck presets', () => {
  // The list in force, ['x'], matches none of the presets, so a switch that wrongly did nothing,
  // or a refused one that wrote, would show.
  const at = (playerLevel: number): GameState => ({ ...newState(), playerLevel, loadouts: [['a'], ['b', 'c'], ['d']], loadout: ['x'] });

  // The second preset opens at level 3 and the third at level 6. Index 3 stays refused at level
  // 10, as do negative and fractional indexes.
  it.each([
    [2, 1, false], [3, 1, true], [5, 2, false], [6, 2, true], [10, -1, false], [10, 3, false], [10, 1.5, false],
  ])('at level %s preset %s usable: %s', (lv, index, ok) => {
    const st = at(lv);
    expect(switchLoadout(st, index)).toBe(ok);
    expect(renameLoadout(st, index, 'New')).toBe(ok);
    if (ok) expect(st).toMatchObject({ activeLoadout: index, loadout: st.loadouts[index] });
    else expect(st).toMatchObject({ activeLoadout: 0, loadout: ['x'], loadoutNames: ['均衡', '应变', '实验'] });
  });

  it('a switch copies the preset in force and never writes the old list back', () => {
    const st = at(3);
    expect(switchLoadout(st, 1)).toBe(true);
    // Changes the list in force only. If the switch had shared the preset's array, or the next
    // switch wrote the list back, 'z' would turn up in the second preset.
    st.loadout!.push('z');
    expect(st.loadouts).toEqual([['a'], ['b', 'c'], ['d']]);
    expect(switchLoadout(st, 0)).toBe(true);
    expect(st.loadout).toEqual(['a']);
  });

  it('a switch without presets starts them from the list in force; a rename pads the names', () => {
    // The cast lets the state take null presets and a single name, which the type does not allow.
    const st = { ...at(6), loadouts: null, loadoutNames: ['X'] } as unknown as GameState;
    expect(switchLoadout(st, 2)).toBe(true);
    expect(st.loadouts).toEqual([['x'], [], []]);
    expect(renameLoadout(st, 2, '  Late\n\nnight ')).toBe(true);
    // Padding first fills both gaps, so the third name is briefly "牌组 3" before the cleaned name
    // replaces it.
    expect(st.loadoutNames).toEqual(['X', '牌组 2', 'Late night']);
  });

  // Trimming comes first, so a name of blanks ends empty and falls back to "牌组". A run of breaks
  // and tabs becomes one space, 20 letters are cut to 16, and braces stay as typed.
  it.each([
    ['   ', '牌组'], [null, '牌组'], ['a\n\nb', 'a b'], ['a\r\n\tb', 'a b'], ['ABCDEFGHIJKLMNOPQRST', 'ABCDEFGHIJKLMNOP'], ['{1} 牌', '{1} 牌'],
  ])('the name %j is kept as %j', (name, want) => {
    expect(sanitizeLoadoutName(name)).toBe(want);
  });

  // Only an exact default, or "牌组" with an optional space and number, is translated. "均衡 2" and
  // "牌组 2x" miss both patterns and so count as typed by the player.
  it.each([
    // stored name, shown in English, shown in Chinese
    ['均衡', 'Balanced', '均衡'], ['实验', 'Experimental', '实验'], ['牌组 2', 'Deck 2', '牌组 2'], ['牌组', 'Deck', '牌组'],
    ['均衡 2', '均衡 2', '均衡 2'], ['Late night', 'Late night', 'Late night'], ['牌组 2x', '牌组 2x', '牌组 2x'],
  ])('the preset name %j reads %j in English and %j in Chinese', (name, en, zh) => {
    setLang('en');
    expect(loadoutShownName(name)).toBe(en);
    setLang('zh');
    expect(loadoutShownName(name)).toBe(zh);
    setLang('en');
  });

  it('a filled-in preset name reads "Deck" even where 牌组 alone is "Your deck"', () => {
    // The dictionary now gives "牌组" another English reading. The shown name passes its own English
    // word to `T`, so it must not pick this one up.
    addDict({ 牌组: 'Your deck' });
    setLang('en');
    expect(loadoutShownName('牌组 2')).toBe('Deck 2');
  });

  it('a suggestion puts the roles asked for first, the rest in their order, at least one card', () => {
    const table = { t1: { k: 'th' }, m1: { k: 'me' }, r1: { k: 'rh' }, a1: { k: 'ai' }, u1: { k: 'base', role: 'utility' }, t2: { k: 'me', role: 'th' } };
    const ids = ['a1', 'u1', 'r1', 'm1', 'gone', 't1', 't2', 'm1'];
    // "gone" is not in the table and drops out. "t2" ranks by its role "th" before its kind "me",
    // and ties keep the given order, so the repeated "m1" stays twice and the unlisted "a1" and
    // "u1" come last.
    expect(recommendLoadout(ids, table, 10, ['th', 'me', 'rh'])).toEqual(['t1', 't2', 'm1', 'm1', 'r1', 'a1', 'u1']);
    expect(recommendLoadout(ids, table, 0, ['th', 'me', 'rh'])).toEqual(['t1']);
    // A capacity of 2.9 is cut to 2. After "a1" the remaining cards are all unlisted, so the
    // earliest of them, "u1", follows.
    expect(recommendLoadout(ids, table, 2.9, ['ai'])).toEqual(['a1', 'u1']);
  });

  it('a suggestion over the real card table reads each card by its role', () => {
    const out = recommendLoadout(['draft', 'lookup', 'gap', 'collect'], CARDS, 4, ['me']);
    expect(CARDS[out[0]].role ?? CARDS[out[0]].k).toBe('me');
  });

  it('the preview lists what a suggestion adds and takes away', () => {
    expect(previewLoadoutDiff(['a', 'b'], ['b', 'c'])).toEqual({ add: ['c'], remove: ['a'] });
    // Repeats are kept, so a suggestion holding two copies of a new card lists it twice.
    expect(previewLoadoutDiff([], ['a', 'a'])).toEqual({ add: ['a', 'a'], remove: [] });
  });
});
