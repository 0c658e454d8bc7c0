/*
 * Pins down what a fresh run contains and which screen wins when an ending is in front. The
 * newState tests compare whole records, steering the weekday draw through the replaceable random
 * source. The screen tests drive the module's single `ui` binding through setUi and closeUI, and
 * end by clearing it with null. The final test works on types alone.
 */
import { afterEach, describe, expect, expectTypeOf, it } from 'vitest';
import { closeUI, newState, setUi, ui, type OpenScreen, type ScreenRecords } from './state';
import { seeded, setRandom } from './rand';

// The random source is shared between tests, so one test's fixed or seeded draw must not reach the
// next.
afterEach(() => setRandom());

describe('newState', () => {
  it('starts a run with the listed values', () => {
    const s = newState();
    expect(s).toMatchObject({
      tv: 3, day: 1, dryWk: 0, minute: 480, weather: 'cloudy', lastSeason: null,
      scene: 'home', px: 200, py: 0.85, facing: 1, walkAcc: 0,
      health: 90, mood: 72, food: 70, rel1: 45, rel2: 55, money: 1200, parentAidDay: -99,
      prices: { hs: 10, ndx: 24, ftse: 15 }, hold: { hs: 0, ndx: 0, ftse: 0 },
      stage: 0, pts: 0, dayPts: 0, field: null, dl: null,
      sp: { th: 0, me: 0, rh: 0, ai: 0 },
      loadout: null, loadouts: [[], [], []], loadoutNames: ['均衡', '应变', '实验'],
      researchPlans: ['balanced'], activeResearchPlan: 'balanced', battleDifficulty: 'standard',
      playerLevel: 1, roStage: 0, partner: null, bonus: null,
      stats: { write: 0, game: 0, trips: 0, conf: 0, gym: 0 },
      guidePrefs: { tracker: true, context: true, battle: true },
      accessPrefs: { fontScale: 1, highContrast: false, altKeys: false },
      revised: {}, saveBattleVersion: 1,
    });
    // Values come in startLook's key order, so the lone 1 in sixth place is `skin`.
    expect(Object.values(s.look)).toEqual([0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(s.look.skin).toBe(1);
  });

  // newState leaves out rows without a start value, so these keys must be absent, not merely
  // undefined. A field added with a start value changes the count of 116.
  it('leaves fields of first use to their owners', () => {
    const s = newState();
    for (const k of ['_collapsing', '_monoPend', 'introDone', 'farewell', 'talked', 'wakeHour', 'umbrella', 'trainW', 'didSem']) {
      expect(Object.hasOwn(s, k), k).toBe(false);
    }
    expect(Object.keys(s)).toHaveLength(116);
  });

  // Draws near both ends of the range give weekdays 0 and 6; with `dow` levelled, any other
  // difference would mean a second random or shared start value.
  it('two states differ only in the drawn weekday', () => {
    setRandom(() => 0.01);
    const a = newState();
    setRandom(() => 0.99);
    const b = newState();
    expect([a.dow, b.dow]).toEqual([0, 6]);
    expect({ ...a, dow: 0 }).toEqual({ ...b, dow: 0 });
  });

  it('draws the weekday uniformly from 0..6', () => {
    setRandom(seeded(7));
    const seen = new Set<number>();
    for (let i = 0; i < 200; i++) seen.add(newState().dow);
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  // A save is JSON, so a start value such as NaN, which comes back as null, would fail here. The
  // writes to `b` show that nested start values are built anew for each run.
  it('survives a JSON round trip unchanged and shares no nested record', () => {
    const a = newState();
    expect(JSON.parse(JSON.stringify(a))).toEqual(a);
    const b = newState();
    b.loadouts[0].push('x');
    b.prices.hs = 99;
    expect(a.loadouts[0]).toEqual([]);
    expect(a.prices.hs).toBe(10);
  });
});

describe('an ending in front', () => {
  it.each([
    // screen asked for while the ending shows, screen in front after it
    [{ type: 'dialog' }, 'ending'],
    [{ type: 'menu' }, 'ending'],
    [{ type: 'battle' }, 'ending'],
    [{ type: 'credits' }, 'credits'],
    [{ type: 'title' }, 'title'],
  ])('keeps its place against %o', (next, shown) => {
    // closeUI must leave the ending up; otherwise the next setUi would find nothing in front and
    // let a dialogue in.
    setUi({ type: 'ending', kind: 'death' } as OpenScreen);
    closeUI();
    setUi(next as OpenScreen);
    expect(ui?.type).toBe(shown);
    setUi(null);
  });

  it('keeps the credits in front of a routine closing its screen; a hard reset clears them', () => {
    setUi({ type: 'credits' } as OpenScreen);
    closeUI();
    expect(ui?.type).toBe('credits');
    setUi(null);
    expect(ui).toBeNull();
  });
});

describe('the screen records', () => {
  it('each is registered under its own type, so testing ui.type narrows to it', () => {
    // A key whose record's `type` is another literal, or a plain string, is named here.
    type Misfiled = {
      /**
       * The one-element tuples compare the types whole instead of member by member. A record typed
       * as plain string fails the first test and one typed never fails the second; either way its
       * key joins the union.
       */
      [K in keyof ScreenRecords]: [ScreenRecords[K]['type']] extends [K] ? ([K] extends [ScreenRecords[K]['type']] ? never : K) : K
    }[keyof ScreenRecords];
    // This is checked by the type checker; running the test proves nothing about it.
    expectTypeOf<Misfiled>().toBeNever();
  });
});
