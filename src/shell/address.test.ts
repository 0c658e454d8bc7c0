/*
 * Tests how a query string becomes a running game, in two stages: parseAddress turns the text into
 * a plain record, or null, and startAt opens the scene, screen and battle phase it names. The
 * first group looks at the record alone; the second goes through start() and reads the shared S
 * and ui afterwards. The game is wired once before all tests, while state, ui and random source
 * are reset after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { S, setS, setUi, ui } from '../core/state';
import { setRandom, seeded } from '../core/rand';
import { wireGame } from '../game/wire';
import { HAND_MAX, bossRuleView, openBattleState, type BattleState } from '../battle/engine';
import { CARD_IDS } from '../cards/cards';
import { ADDRESS_SCREENS, BATTLE_PHASES, PHASE_BOSS, parseAddress, startAt } from './address';
import { setSaveStore } from '../autosave/store';
import { testStore } from '../autosave/testStore';

beforeAll(() => wireGame());
afterEach(() => { setS(null); setUi(null); setRandom(); });

/**
 * The test store and the seeded random source go in before startAt, so opening a screen works on
 * them and gives the same draws each run. A search that parses to null throws here, so a mistyped
 * case can't pass on state left by an earlier start.
 */
function start(search: string): void {
  setSaveStore(testStore());
  setRandom(seeded(5));
  const a = parseAddress(search);
  if (!a) throw new Error('no address in ' + search);
  startAt(a);
}

function battle(): BattleState {
  // Checked first, so a wrong screen fails with its type and not on a null battle further on.
  expect(ui && ui.type).toBe('battle');
  return openBattleState()!;
}

describe('reading the address', () => {
  it('names a scene of the table or nothing', () => {
    // A screen without a scene is no address. The names constructor and __proto__ are inherited by
    // plain objects, so a lookup that didn't ask for own keys would take them for scenes.
    for (const s of ['', '?screen=menu', '?scene=nowhere', '?scene=constructor', '?scene=__proto__']) expect(parseAddress(s)).toBe(null);
    expect(parseAddress('?scene=office')).toEqual({
      scene: 'office', screen: 'none', px: null, minute: null, weather: null, month: null, save: false, boss: null, phase: null,
    });
  });

  // The minute is hour * 60 held between 360 and 1859: hour 21 gives 1260, hour 2 is raised to
  // 360, hour 40 would be 2400 and is cut to 1859. An empty hour gives 360. Other values that
  // don't fit, such as month 13 or a phase in the wrong case, become null without spoiling the
  // rest, and save is true for 1 but not for yes.
  it.each([
    ['?scene=park&screen=menu&hour=21&px=300&weather=rain&month=1&save=1',
      { screen: 'menu', minute: 1260, px: 300, weather: 'rain', month: 1, save: true }],
    ['?scene=park&hour=2&weather=snow&month=13&save=yes', { minute: 360, weather: null, month: null, save: false }],
    ['?scene=park&hour=40&month=0', { minute: 1859, month: null }],
    ['?scene=park&px=abc&hour=', { px: null, minute: 360 }],
    ['?scene=office&screen=battle&boss=rev1&phase=enemy', { screen: 'battle', boss: 'rev1', phase: 'enemy' }],
    ['?scene=office&screen=battle&phase=Fight', { phase: null }],
    ['?scene=office&screen=battle&phase=constructor', { phase: null }],
  ])('%s', (search, want) => {
    expect(parseAddress(search)).toMatchObject(want);
  });
});

describe('opening the address', () => {
  // The second value is the type of the open ui, which can differ from the screen's name: phone
  // opens a menu. An unknown screen still starts the scene, with no ui open.
  it.each([
    ['none', null], ['menu', 'menu'], ['dialog', 'dialog'], ['map', 'map'], ['bossmap', 'bossmap'], ['slots', 'slots'],
    ['phone', 'menu'], ['title', 'title'], ['photo', 'photo'], ['loadout', 'loadout'], ['gallery', 'gallery'],
    ['battle', 'battle'], ['nosuchscreen', null],
  ])('screen=%s opens %s', (screen, type) => {
    start(`?scene=office&screen=${screen}&px=300&hour=10`);
    expect(S!.scene).toBe('office');
    expect(S!.px).toBe(300);
    expect(S!.minute).toBe(600);
    expect(ui ? ui.type : null).toBe(type);
  });

  it('offers every screen the benchmark and the tests open', () => {
    // Sorted on a copy, because sort() works in place and would reorder the shared list. A screen
    // added to or taken from the table has to be changed here as well.
    expect([...ADDRESS_SCREENS].sort()).toEqual(['battle', 'bossmap', 'dialog', 'event_landlord', 'event_meeting', 'event_nhs',
      'event_strike', 'event_submission', 'gallery', 'loadout', 'map', 'menu', 'none',
      'phone', 'photo', 'slots', 'snap_badges', 'snap_gyudon', 'snap_kakigori', 'snap_soda', 'title']);
    // An event screen opens as a dialog, and the hour asked for still holds: 7 * 60 = 420.
    start('?scene=home&screen=event_strike&hour=7');
    expect([ui && ui.type, S!.minute]).toEqual(['dialog', 420]);
  });

  it('opens the loadout and the gallery over every card of the table', () => {
    start('?scene=office&screen=loadout');
    expect(ui && ui.type).toBe('loadout');
    expect((ui as unknown as { rows: unknown[] }).rows.length).toBeGreaterThanOrEqual(CARD_IDS.length);
    start('?scene=office&screen=gallery');
    expect(ui && ui.type).toBe('gallery');
    // The gallery start puts each card in the deck, with its keys in the order of CARD_IDS.
    expect(Object.keys(S!.deck)).toEqual([...CARD_IDS]);
  });

  it('keeps a plain battle as it was: the spar, or the boss asked for, in its intro', () => {
    start('?scene=office&screen=battle');
    expect(battle().boss).toBe('sq_group');
    expect(battle().phase).toBe('intro');
    start('?scene=office&screen=battle&boss=coauthor');
    expect(battle().boss).toBe('coauthor');
    // The battle of the start before is still open at this point, so a null ui also shows that
    // startAt closes what was there.
    start('?scene=office&screen=battle&boss=constructor');
    expect(ui).toBe(null);
  });

  // No boss is named here, so the battle is against PHASE_BOSS. Each phase must also bring the
  // data it works on: cards to draft, a result offer, pending enemy moves, or over = 1 once the
  // battle is won or finished.
  it.each(BATTLE_PHASES.map((p) => [p]))('phase=%s brings the battle there with a full hand', (phase) => {
    start(`?scene=office&screen=battle&phase=${phase}`);
    const b = battle();
    expect(b.boss).toBe(PHASE_BOSS);
    expect(b.phase).toBe(phase);
    expect(b.hand.length).toBeGreaterThanOrEqual(HAND_MAX);
    if (phase === 'draft') expect(b.draftCards!.length).toBeGreaterThan(0);
    if (phase === 'resultPick') expect(b.resultOffer!.length).toBeGreaterThan(0);
    if (phase === 'enemy') expect(b.pending!.length).toBeGreaterThan(0);
    if (phase === 'outro' || phase === 'result') expect(b.over).toBe(1);
    // Past the opening choice the rule's panel has its title and meters to show.
    if (phase !== 'intro' && phase !== 'rulePick') {
      const v = bossRuleView(b)!;
      expect(v.title).toBeTruthy();
      expect(v.meters.length).toBeGreaterThan(0);
    }
  });

  it('a boss without an opening choice stays in its intro when asked for one', () => {
    // rev1 has no rule to pick, so asking for rulePick leaves the battle in its intro, while fight
    // is still reached.
    start('?scene=office&screen=battle&boss=rev1&phase=rulePick');
    expect(battle().phase).toBe('intro');
    start('?scene=office&screen=battle&boss=rev1&phase=fight');
    expect(battle().phase).toBe('fight');
    expect(bossRuleView(battle())!.title).toBeTruthy();
  });
});
