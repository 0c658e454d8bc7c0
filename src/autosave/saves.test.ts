/*
 * Checks the way a run goes into storage and comes back, against an in-memory store renewed before
 * each test. The load half feeds records or raw JSON texts to read.ts and compares the migrated,
 * filled and repaired state; the save half puts a run in the shared S, sets the open screen, calls
 * save() and looks at the keys left in the store. The marks in save.ts are module state and
 * outlive a test, but those for ended, erased, unborn and overtaken runs compare by identity, so a
 * new record from newState() starts unmarked. The failing flag there belongs to no run, so tests
 * that break the store have to allow for it.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { S, setS, setUi, newState, type GameState, type OpenScreen } from '../core/state';
import { normalizeLoadedState, parseStoredState, readStoredState } from './read';
import { MIGRATIONS, MISSING_FIELDS } from './migrate';
import { save, setSaveBlocked, runEnded, canAutosave, noteRunOpenElsewhere, saveOnLeave, setRunUnborn } from './save';
import { saveKey, savePrefix, setSaveStore, type SaveStore } from './store';
import { slotErase, slotMetaKey, slotShotKey, slotDataKey, lastSlotKey, resetCapture } from './slotStore';
import { ensureAutoMeta } from './slotRead';
import { testStore, freshSaves, slotMetaJson, CHROMIUM_QUOTA, type TestStore } from './testStore';
import { setLang } from '../core/lang';
import { toasts } from '../core/toasts';
// The progression owns the level and deck-slot repair every load runs.
import '../progression/repair';

let store: TestStore;
beforeEach(() => {
  store = freshSaves();
});
// S, the open screen and the two globals are shared by the whole module, so they are put back
// here, where it also happens after a failed expectation.
afterEach(() => {
  setSaveStore(undefined);
  setS(null);
  setUi(null);
  delete (globalThis as Record<string, unknown>).window;
  delete (globalThis as Record<string, unknown>).MOBILE_BUILD;
});

/**
 * The JSON round trip gives normalizeLoadedState a copy it may change in place, and turns values
 * as storage would: an infinite number becomes null. It goes past parseStoredState and its
 * holdsRun check, so a row may name just the fields it is about, without a day or a scene.
 */
const load = (v: Record<string, unknown>): GameState => normalizeLoadedState(JSON.parse(JSON.stringify(v)));
/** A run grown by fields nothing in the game names, as a save may carry them. */
type Grown = GameState & { custom?: unknown; note?: string; bulk?: string };

describe('time-scheme migration', () => {
  // Day 9 without tv runs both steps: 9 / 4 rounded up is 3, then 2 * 3 - 1 = 5. Day 4 gives 1 and
  // stays 1. With tv 2 only the second step runs, 2 * 12 - 1 = 23, and with tv 3 none does.
  it.each([
    ['no tv, day 9: month 3, its first played day', { day: 9 }, 5],
    ['no tv, day 1', { day: 1 }, 1],
    ['no tv, day 4 (still month 1)', { day: 4 }, 1],
    ['tv 2, day 12: the first played day of month 12', { tv: 2, day: 12 }, 23],
    ['tv 3 is current', { tv: 3, day: 12 }, 12],
  ])('%s', (_n, stored, day) => {
    const s = load(stored);
    expect(s.day).toBe(day);
    expect(s.tv).toBe(3);
  });

  it('fills what an old save lacks from a new state, and gives it a partner when it was together with Ra Dero', () => {
    const s = load({ day: 9, roStage: 4 });
    expect(s.money).toBe(1200);
    expect(s.accessPrefs).toEqual({ fontScale: 1, highContrast: false, altKeys: false });
    expect(s.loadoutNames).toEqual(['均衡', '应变', '实验']);
    // The guess has to come before the fill: once a new state's partner were in the record, the
    // field would no longer be absent and the row for it would be passed over.
    expect(s.partner).toBe('su');
    // A stored null is an answer, not an absence, so the guess leaves it even at stage 4; at any
    // other stage the guess itself is null.
    expect(load({ roStage: 4, partner: null }).partner).toBeNull();
    expect(load({ roStage: 3 }).partner).toBeNull();
  });

  // The line runs from -2 to 4 in whole steps, with negative stages that mean something, so a
  // floor at 0 would lose them. Outside values go to the nearer end (-7 to -2, 9 to 4), and 2.6 is
  // rounded down to 2.
  it.each([
    ['closed', -2, -2],
    ['friends for good', -1, -1],
    ['together', 4, 4],
    ['below the line', -7, -2],
    ['past it', 9, 4],
    ['a fraction', 2.6, 2],
  ])("keeps Ra Dero's line as it was left: %s", (_n, stored, stage) => {
    expect(load({ day: 9, roStage: stored }).roStage).toBe(stage);
  });

  // A second row for the same field would find it already set by the first, and a row for a field
  // no new state has would put a stray one into the record.
  it('guesses only fields a run has, each once', () => {
    const fields = MISSING_FIELDS.map((m) => m.field);
    expect(new Set(fields).size).toBe(fields.length);
    const fresh = newState();
    for (const f of fields) expect(Object.hasOwn(fresh, f), f).toBe(true);
  });

  // migrate looks up its next step by the version the last one left, so a gap in the chain would
  // end the loop early with the record in an old scheme, and of two steps with the same start only
  // the first would be found.
  it('has one step per version, each reading the version the one before leaves, up to the version a new run starts in', () => {
    const from = MIGRATIONS.map((m) => m.from);
    expect(new Set(from).size).toBe(from.length);
    expect(from.slice(1)).toEqual(MIGRATIONS.slice(0, -1).map((m) => m.to));
    // Raising the version of a new state without adding a step fails here; otherwise older records
    // would keep their old tv, since the fill does not replace a field that is present.
    expect(MIGRATIONS[MIGRATIONS.length - 1].to).toBe(newState().tv);
  });

  // The first load turns day 9 into 5 and marks it tv 3, so the second runs no step. Were the mark
  // lost, day 5 would be converted again: 5 / 4 rounded up is 2, then 2 * 2 - 1 = 3.
  it('is the same on a second load of the same text', () => {
    const text = JSON.stringify({ day: 9, dow: 2, minute: 600, scene: 'park' });
    const a = parseStoredState(text);
    const b = parseStoredState(JSON.stringify(a));
    expect(b).toEqual(a);
  });
});

describe('reading a stored state', () => {
  // The rows stop at different points: null at the type check, the empty and the cut-off text in
  // JSON.parse, the list, number, text and none as no plain record, and the rest in holdsRun,
  // which wants both a day and a scene that are not null.
  it.each([
    ['missing', null],
    ['empty text', ''],
    ['not JSON', '{"day": 3,'],
    ['a list', '[1,2,3]'],
    ['a number', '42'],
    ['a text', '"save"'],
    ['none', 'null'],
    ['an empty record', '{}'],
    ['a slot\'s list entry', slotMetaJson('2026/01/01  00:00:00')],
    ['a record with a day and no scene', '{"tv":3,"day":12,"field":"soc"}'],
    ['a record with a scene and no day', '{"tv":3,"scene":"park","field":"soc"}'],
    ['a record whose day and scene are none', '{"tv":3,"day":null,"scene":null,"field":"soc"}'],
  ])('%s counts as no save', (_n, text) => {
    expect(parseStoredState(text)).toBeNull();
  });

  it('a run older than the research fields, with a day and a scene and no field, loads', () => {
    // The expected day is written as month 3, two played days a month, first day: the old day 9
    // lay in the third month of four days. The missing field is filled with null and does not turn
    // the run away.
    expect(parseStoredState('{"day":9,"scene":"park"}')).toMatchObject({ day: 3 * 2 - 1, scene: 'park', field: null });
  });

  it('clears the two momentary latches and sends a removed scene home', () => {
    // The stored px and py belong to the scene that is gone, so they are replaced together with
    // it; a scene that still exists keeps its position, as the second record shows.
    const s = load({ tv: 3, _collapsing: true, _sleeping: 1, scene: 'atlantis', px: 900, py: 0.2 });
    expect(s._collapsing).toBe(false);
    expect(s._sleeping).toBe(0);
    expect([s.scene, s.px, s.py]).toEqual(['home', 200, 0.85]);
    const kept = load({ tv: 3, scene: 'park', px: 640, py: 0.3 });
    expect([kept.scene, kept.px, kept.py]).toEqual(['park', 640, 0.3]);
  });

  // These names are found on any plain object through its prototype, so a scene lookup that did
  // not ask for own entries would take them for scenes.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'a scene id "%s" finds no scene and goes home', (id) => {
      expect(load({ tv: 3, scene: id }).scene).toBe('home');
    });

  it('repairs wrong types field by field', () => {
    const s = load({
      tv: 3, dow: '3', food: null, parentAidDay: 'x', fundedStages: {}, lateNight: 1, leaveOK: '',
      monoSeen: 0, inbox: 'none', wakeHour: null, py: 'front', look: { skin: 3, hat: null },
      sp: { th: 5, me: 'x' }, cardSpecs: [], cardUpgradeTokens: -2, cardRespecTokens: '1',
      researchPlans: ['balanced', 3], bossIntel: [1], saveBattleVersion: 0, loadout: ['a', 2],
      ready: 'full', didConf: true, books: [], readFast: null, taught: 5, stats: 0,
      badRep: 'yes', extended: 0, gradPath: '',
    });
    // A text of digits counts as the wrong kind, so dow '3' becomes 0 and not 3, while flags go by
    // truthiness: 1 and 'yes' are true, the empty text false. mateSeen is not in the stored record
    // at all and comes from the fill.
    expect(s).toMatchObject({
      dow: 0, food: 70, parentAidDay: -99, fundedStages: [], lateNight: true, leaveOK: false,
      monoSeen: {}, mateSeen: {}, inbox: [], wakeHour: 8, py: 0.85,
      sp: { th: 5, me: 0, rh: 0, ai: 0 }, cardSpecs: {}, cardUpgradeTokens: 0, cardRespecTokens: 0,
      researchPlans: ['balanced'], bossIntel: {}, saveBattleVersion: 1,
      ready: {}, didConf: 0, books: {}, readFast: 0, taught: {},
      stats: { write: 0, game: 0, trips: 0, conf: 0 }, badRep: true, extended: false, gradPath: null,
    });
    // A look that is a record is mended member by member: the stored skin stays, and hat (null)
    // and hatC (absent) get their defaults.
    expect(s.look.skin).toBe(3);
    expect(s.look.hat).toBe(0);
    expect(s.look.hatC).toBe(0);
    // loadout that was not all texts became none, then the deck slots' first entry
    expect(s.loadout).toEqual([]);
  });

  // Each row: a field as an edited or damaged save holds it, and what the run loads with.
  it.each<[string, string, Record<string, unknown>]>([
    ['a minute in words', '"minute":"abc"', { minute: 480 }],
    ['a minute in digits, a text', '"minute":"700"', { minute: 480 }],
    ['a minute past the next morning', '"minute":99999', { minute: 1860 }],
    ['a day in digits, a text', '"day":"5"', { day: 1 }],
    ['a day of no number', '"day":"x"', { day: 1 }],
    ['a day before the first', '"day":-3', { day: 1 }],
    ['a position in words', '"scene":"park","px":"abc"', { scene: 'park', px: 200 }],
    ['a position past the scene', '"scene":"home","px":1e9', { px: 560 }],
    ['a health in words', '"health":"x"', { health: 90 }],
    ['a health past full', '"health":250', { health: 100 }],
    ['an infinite sum of money', '"money":1e999', { money: 1200 }],
    ['a stage in digits, a text', '"stage":"2"', { stage: 0 }],
    ['a stage between two', '"stage":2.5', { stage: 2 }],
    ['a stage before the first', '"stage":-1', { stage: 0 }],
    ['a mood in words', '"mood":"sad"', { mood: 72 }],
    ['a counter a run adds later, in words or digits', '"didSpar":"x","farewell":"2","deepCount":3', { deepCount: 3 }],
    ['a lifetime count in words', '"stats":{"write":"many","game":3}', { stats: { write: 0, game: 3, trips: 0, conf: 0 } }],
  ])('%s loads as a number in its range, the rest of the run kept', (_n, fields, want) => {
    // The row's fields come last because JSON.parse keeps the last of two equal keys: a row with
    // its own day or scene replaces the 37 or home written before it. Raw text is needed for
    // 1e999, which parses to Infinity and which JSON.stringify could not write.
    const s = parseStoredState('{"tv":3,"day":37,"scene":"home","pts":41,' + fields + '}')!;
    expect(s).toMatchObject({ day: 37, pts: 41, ...want });
    // Counters a run adds later have no starting value to fall back on, so a wrong one is deleted,
    // not set to 0. In the other rows they were never there, and the repair must not add them.
    for (const k of ['didSpar', 'farewell']) expect([k, Object.hasOwn(s, k)]).toEqual([k, false]);
    for (const k of ['day', 'dow', 'minute', 'px', 'py', 'health', 'mood', 'food', 'money', 'pts', 'stage', 'playerXp'] as const) {
      expect([k, Number.isFinite(s[k])]).toEqual([k, true]);
    }
    for (const k of ['day', 'dow', 'stage', 'playerLevel'] as const) expect([k, Number.isInteger(s[k])]).toEqual([k, true]);
  });

  // The day is the one value here that is refused instead of clamped: repairFields throws for 500,
  // and parseStoredState turns that into null. Clamping would load such a run at its very end. Day
  // 120 still loads.
  it('a day past the end of the doctorate cannot be made sane: the slot screen says it could not be read', async () => {
    for (const day of ['1e12', '500']) expect(parseStoredState('{"tv":3,"scene":"park","day":' + day + '}')).toBeNull();
    expect(parseStoredState('{"tv":3,"scene":"park","day":120}')?.day).toBe(120);
    const { openSlots, slotsKey } = await import('../shell/slots');
    const { toasts } = await import('../core/toasts');
    // The slot has an ordinary list entry, so its card shows; that the state behind it cannot be
    // loaded comes out only when it is chosen. S must then stay null, with no half-read run put in
    // its place.
    store.map.set(slotDataKey(2), '{"tv":3,"day":1e12,"scene":"park"}');
    store.map.set(slotMetaKey(2), JSON.stringify({ t: '2026/01/01  00:00:00', line: 'Y9 M9', sub: '0/96' }));
    openSlots('load');
    slotsKey('z');
    expect(S).toBeNull();
    expect(toasts[toasts.length - 1]).toMatchObject({ t: 'That slot could not be read' });
  });

  it('a record or count of the wrong kind is repaired too, so the first write into it cannot throw', () => {
    const s = load({
      tv: 3, stats: 5, deck: 'c1', lv: true, monoSeen: [3], pantry: 'tea', bossLog: 7, revised: 'x',
      groceries: '3', fishN: {}, roLin: true, wSelf: '1.5',
    });
    expect(s).toMatchObject({
      stats: { write: 0, game: 0, trips: 0, conf: 0 }, deck: {}, lv: {}, monoSeen: {}, pantry: {}, bossLog: {},
      revised: {}, groceries: 0, fishN: 0, roLin: 0, wSelf: 0,
    });
    // The writes a day of play makes: adding to a member of stats and setting one in pantry. On a
    // number or null left in their place the first would give NaN or throw.
    expect(() => { s.stats.write += 1; (s.pantry as Record<string, number>).tea = 1; }).not.toThrow();
    // Right kinds are kept as they are.
    const kept = load({ tv: 3, stats: { write: 4, game: 1, trips: 0, conf: 2, gym: 3 }, deck: { c1: 1 }, groceries: 2, wSelf: 1.4 });
    // stats.gym is not among the members the repaired stats above start with, yet it is kept.
    // wSelf stays 1.4, since not every number of a run is a whole count.
    expect([kept.stats.gym, kept.deck, kept.groceries, kept.wSelf]).toEqual([3, { c1: 1 }, 2, 1.4]);
  });

  // Every row of the repair table, each with a value the fill leaves in place (present, wrong).
  it.each<[string, unknown, unknown]>([
    ['dayPts', 'x', 0], ['dryWk', null, 0], ['eventCooldowns', 0, {}], ['mateSeen', '', {}],
    ['roEmma', null, 0], ['wAiChk', false, 0], ['wAiRaw', '', 0], ['battleRewards', [], {}],
    ['battleFails', null, {}], ['didWs', '2', 0], ['didWs', 'two', 0], ['revised', null, {}], ['pantry', 0, {}],
    ['fishN', null, 0], ['inbox', {}, []], ['bossLog', false, {}], ['researchPlans', [], ['balanced']],
    ['cardRespecTokens', -1, 0], ['saveBattleVersion', '3', 1], ['ready', [], {}],
  ])('%s stored as %j loads as %j', (field, stored, want) => {
    // An empty list is the right kind for researchPlans but still becomes ['balanced'], because
    // its row needs at least one entry; an empty inbox has no such rule.
    expect((load({ tv: 3, [field]: stored }) as unknown as Record<string, unknown>)[field]).toEqual(want);
  });

  it('fund lines that are lost or not numbers come back from a new state, so the day\'s price drift stays finite', () => {
    const fresh = newState();
    expect(load({ tv: 3, prices: null, hold: 'x' })).toMatchObject({ prices: fresh.prices, hold: fresh.hold });
    // A price must be above 0 to be kept: the drift multiplies it, so 0 would stay 0 for ever.
    // Hence ftse takes the new state's price, like the text in ndx. A holding may be 0, so there
    // -5 becomes 0 and the absent ndx is added as 0.
    const s = load({ tv: 3, prices: { hs: 12, ndx: 'x', ftse: 0 }, hold: { hs: 20, ftse: -5 } });
    expect(s.prices).toEqual({ hs: 12, ndx: fresh.prices.ndx, ftse: fresh.prices.ftse });
    expect(s.hold).toEqual({ hs: 20, ndx: 0, ftse: 0 });
  });

  it('counts inside the records follow the rule of every count: a text (digits too), garbage and infinity 0, fractions rounded down, none below 0', () => {
    // JSON writes infinity as none; a hand-edited save may hold a huge number, a text, a fraction or a negative count.
    const s = load({
      tv: 3, pantry: { bread: 1e400, tea: '3', milk: -2, egg: 'lots', jam: 2 }, deck: { c1: '2', c2: null, c3: -1 },
      lv: { c1: 'x' }, bookPg: { b1: '12' }, books: { b2: true }, sp: { th: '12', me: -4, rh: 'Infinity', ai: 3 },
      hold: { hs: '3', ndx: -1 }, stats: { write: '4', game: -2 }, sights: { a: '1' }, gear: { g: [1] }, taught: { t: '2' },
      bossLog: { b: '-3' }, battleFails: { b: 1.5 }, prices: { hs: '12' }, gifts: -3, fishN: -1, groceries: '-2',
    });
    // The infinite bread reaches the repair as null and counts as 0, the same as the texts and the
    // negative milk.
    expect(s.pantry).toEqual({ bread: 0, tea: 0, milk: 0, egg: 0, jam: 2 });
    expect([s.deck, s.lv, s.bookPg, s.books, s.sp, s.hold]).toEqual([
      { c1: 0, c2: 0, c3: 0 }, { c1: 0 }, { b1: 0 }, { b2: 0 }, { th: 0, me: 0, rh: 0, ai: 3 }, { hs: 0, ndx: 0, ftse: 0 },
    ]);
    expect(s.stats).toMatchObject({ write: 0, game: 0 });
    expect([s.sights, s.gear, s.taught, s.bossLog, s.battleFails]).toEqual([{ a: 0 }, { g: 0 }, { t: 0 }, { b: 0 }, { b: 1 }]);
    // hs falls back to the new state's price and not to 0, the one place in this record where a
    // text of digits does not end as 0.
    expect([s.prices.hs, s.gifts, s.fishN, s.groceries]).toEqual([newState().prices.hs, 0, 0, 0]);
    // A whole count of the run's top level is rounded down too (2.5 pizzas are 2).
    const f = load({ tv: 3, pantry: { pizza: 2.5 }, groceries: 3.7, cardUpgradeTokens: 1.5, coffee: 2.9 });
    expect([f.pantry, f.groceries, f.cardUpgradeTokens, f.coffee]).toEqual([{ pizza: 2 }, 3, 1, 2]);
  });

  // The list among the bad values matters most: a named entry can be written on a list without an
  // error, but JSON.stringify leaves it out, so the sight or purchase would be gone after the next
  // save.
  it('sights, gear and book pages that are not records load as empty ones, so the first sight, buy or page can be written', () => {
    for (const bad of [5, 'x', [1, 2], true]) {
      const s = load({ tv: 3, sights: bad, gear: bad, bookPg: bad });
      expect([s.sights, s.gear, s.bookPg]).toEqual([{}, {}, {}]);
      expect(() => { s.sights.Tower = 1; s.gear.lamp = 1; s.bookPg.b1 = 3; }).not.toThrow();
    }
  });

  it('a look that is not a record becomes the default look instead of throwing', () => {
    expect(load({ tv: 3, look: 7 }).look).toEqual(newState().look);
  });

  // The record has no playerXp, and the owners' repairs run after the fill; the copy of the record
  // as read is what still shows that it was missing. The single old deck becomes the first of
  // three slots and stays the one in use.
  it('infers the level of a save without experience and adopts its old single deck', () => {
    const bossLog = Object.fromEntries(Array.from({ length: 9 }, (_, i) => ['b' + i, 1]));
    const s = load({ tv: 3, stage: 2, bossLog, loadout: ['c1', 'c2'] });
    expect(s.playerLevel).toBe(5);
    expect(s.playerXp).toBe(280);
    expect(s.loadouts).toEqual([['c1', 'c2'], [], []]);
    expect(s.loadout).toEqual(['c1', 'c2']);
  });

  it('keeps unknown fields and odd keys through a save and a load', () => {
    // Written as text because JSON.parse makes "__proto__" an ordinary own key, where an object
    // literal would set the prototype instead.
    const text = '{"tv":3,"day":3,"scene":"home","modField":{"a":[1,{"b":null}]},"constructor":"c",'
      + '"__proto__":{"polluted":1},"deck":{"constructor":2,"__proto__":3}}';
    const s = parseStoredState(text) as GameState;
    // The odd key must neither replace the prototype of the state nor reach Object.prototype,
    // which the next line checks on an unrelated object.
    expect(Object.getPrototypeOf(s)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    const back = JSON.parse(JSON.stringify(s));
    expect(back.modField).toEqual({ a: [1, { b: null }] });
    expect(back.constructor).toBe('c');
    expect(Object.hasOwn(back, '__proto__')).toBe(true);
    expect(back.deck.constructor).toBe(2);
    // The own descriptor is read because a plain read of __proto__ would answer with the inherited
    // prototype if the key had been lost.
    expect(Object.getOwnPropertyDescriptor(back.deck, '__proto__')?.value).toBe(3);
  });
});

describe('save', () => {
  it('writes nothing before a game exists; save(true) removes the autosave with its list entry, thumbnail and last-written mark', () => {
    save();
    expect(store.map.size).toBe(0);
    setS(newState());
    save();
    store.map.set(slotShotKey(0), 'data:image/webp;base64,AAAA');
    // A manual slot beside the autosave, to show that ending a run takes only the autosave's own
    // keys.
    store.map.set(slotDataKey(2), '{"tv":3,"day":5,"scene":"home"}');
    store.map.set(slotMetaKey(2), slotMetaJson('2026/01/01  00:00:00'));
    expect([saveKey(), slotMetaKey(0), lastSlotKey()].map((k) => store.map.has(k))).toEqual([true, true, true]);
    save(true);
    // The page may close while the ending is on screen: nothing of the ended run is left to offer.
    expect(Object.keys(store.snapshot()).sort()).toEqual([slotDataKey(2), slotMetaKey(2)].sort());
    // A mark naming a manual slot stays.
    setS(newState());
    save();
    // The last-written mark goes only when it names the autosave; here it names slot 2, whose save
    // is still there to continue.
    store.map.set(lastSlotKey(), '2');
    save(true);
    expect(store.map.get(lastSlotKey())).toBe('2');
    expect(store.map.has(slotMetaKey(0))).toBe(false);
  });

  it('a list entry and thumbnail of an autosave whose state is gone (left by an older build) go when the title or slot screen opens', () => {
    store.map.set(slotMetaKey(0), slotMetaJson('2026/01/01  00:00:00'));
    store.map.set(slotShotKey(0), 'data:image/webp;base64,AAAA');
    store.map.set(lastSlotKey(), '0');
    ensureAutoMeta();
    expect(store.map.size).toBe(0);
    // With the state there, its entry stays; an entry it lacks is written.
    store.map.set(saveKey(), '{"tv":3,"day":5,"scene":"home","_t":1700000000000}');
    ensureAutoMeta();
    // Day 5 at two played days a month is the first day of month 3, hence M3.
    expect(JSON.parse(store.map.get(slotMetaKey(0))!)).toMatchObject({ line: 'Y1 M3 · Home' });
    store.map.set(slotMetaKey(0), slotMetaJson('kept'));
    ensureAutoMeta();
    expect(JSON.parse(store.map.get(slotMetaKey(0))!).t).toBe('kept');
  });

  it('stamps the write time, stores the whole state and tells the cloud hook', () => {
    const cloudPush = vi.fn();
    (globalThis as Record<string, unknown>).window = { cloudPush };
    setS(newState());
    (S as Grown).custom = { x: 1 };
    // A fixed clock makes the stamp known. save(true) below depends on it too: the stored record
    // is removed because its _t equals the one in S.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    save();
    vi.restoreAllMocks();
    const back = readStoredState(saveKey()) as Grown;
    expect(back._t).toBe(1_700_000_000_000);
    expect(back.custom).toEqual({ x: 1 });
    // An ordinary save calls the hook without an argument and a removal passes true, which is how
    // the hook can tell them apart.
    expect(cloudPush.mock.calls).toEqual([[]]);
    save(true);
    expect(cloudPush.mock.calls).toEqual([[], [true]]);
  });

  it('an ended run is never written back, also by a later save; the next run is', () => {
    setS(newState());
    save();
    save(true); // the ending removes the autosave
    expect(runEnded()).toBe(true);
    save(); // a death raised again, a phone pause …
    expect(store.map.has(saveKey())).toBe(false);
    // Nothing lifts the mark: the new record is simply not the one that was marked, so runEnded()
    // turns false by itself.
    setS(newState()); // the credits finish
    expect(runEnded()).toBe(false);
    save();
    expect(store.map.has(saveKey())).toBe(true);
  });

  it('setSaveBlocked holds and lifts the block by hand', () => {
    setS(newState());
    setSaveBlocked(true);
    save();
    expect(store.map.size).toBe(0);
    setSaveBlocked(false);
    save();
    expect(store.map.has(saveKey())).toBe(true);
  });

  it.each(['title', 'settings', 'slots', 'ending'])('nothing saves while the %s screen is open', (type) => {
    setS(newState());
    setUi({ type } as OpenScreen);
    save();
    expect(store.map.size).toBe(0);
    expect(canAutosave()).toBe(false);
    // An ending gives way only to a hard reset.
    setUi(null);
    setUi({ type: 'menu' } as OpenScreen);
    expect(canAutosave()).toBe(true);
  });

  it('an autosave deleted on the settings page stays deleted for the run still in memory', () => {
    setS(newState());
    save();
    // S still holds the same record after the erase, so without the mark the next save would bring
    // the deleted autosave back.
    slotErase(0);
    expect(store.map.has(saveKey())).toBe(false);
    save();
    expect(store.map.has(saveKey())).toBe(false);
  });

  it('a refusing store leaves the autosave as it was and stays quiet', () => {
    setS(newState());
    save();
    const before = store.map.get(saveKey());
    const tight = testStore(store.used(), store.snapshot());
    setSaveStore(tight);
    // The store's limit is exactly what it already holds, so the text has to grow to be refused; a
    // rewrite of equal length would still fit. Quiet here means that nothing is thrown: the player
    // is told through toasts.
    (S as Grown).note = 'grown by a field';
    expect(() => save()).not.toThrow();
    expect(tight.map.get(saveKey())).toBe(before);
    setSaveStore(null);
    expect(() => save()).not.toThrow();
  });

  it.each<[string, (st: TestStore) => SaveStore]>([
    ['a full store', (st) => testStore(st.used(), st.snapshot())],
    ['a store whose writes throw', (st) => ({ ...st, getItem: (k: string) => st.getItem(k), setItem: () => { throw new Error('SecurityError'); } })],
  ])('with %s the autosave stays as it was; the player is told once, and again when saving works', (_n, fault) => {
    setS(newState());
    save();
    const before = store.map.get(saveKey());
    // Cleared after the first good save, which may itself announce that autosaving works again if
    // an earlier test left it failing.
    toasts.length = 0;
    setSaveStore(fault(store));
    for (let i = 0; i < 3; i++) {
      (S as GameState).minute += 10;
      (S as Grown).note = 'grown'.repeat(i + 1);
      save();
    }
    expect(store.map.get(saveKey())).toBe(before);
    expect(toasts.map((t) => t.c)).toEqual(['#ffb0a8']);
    expect(toasts[0].t).toMatch(/^Autosave failed/);
    setSaveStore(store);
    save();
    save();
    // The minutes passed while writes failed stayed in S and go out with the first write that
    // works: 480 + 3 * 10 = 510. The second save after it adds no further toast.
    expect(JSON.parse(store.map.get(saveKey())!).minute).toBe(510);
    expect(toasts.map((t) => t.t)).toEqual([toasts[0].t, 'Autosave works again']);
  });

  it('an ending after writes that failed still removes the record the run last wrote; another tab\'s record stays', () => {
    setS(newState());
    save();
    setSaveStore(testStore(store.used(), store.snapshot()));
    (S as Grown).note = 'more than the store can take';
    // A failed write puts the old stamp back into the run. If the new one stayed, the stored
    // record would no longer match it, and the ending below would leave the autosave behind as
    // another run's.
    save();
    setSaveStore(store);
    save(true);
    expect(store.map.has(saveKey())).toBe(false);

    setS(newState());
    save();
    // A stamp one higher stands for a record written by another tab. The ending leaves it and the
    // list entry of slot 0, yet still marks the run here as ended.
    const other = JSON.stringify({ tv: 3, day: 40, scene: 'home', _t: (S as GameState)._t! + 1 });
    store.map.set(saveKey(), other);
    save(true);
    expect([store.map.get(saveKey()), store.map.has(slotMetaKey(0)), runEnded()]).toEqual([other, true, true]);
  });

  it('another tab writing the autosave stops this one writing over it, with one word to the player; a load saves again', () => {
    setS(newState());
    save();
    toasts.length = 0;
    // News of a write no newer than this run's own (it arrives a moment late) changes nothing.
    noteRunOpenElsewhere(JSON.stringify({ _t: (S as GameState)._t }));
    expect([toasts.length, canAutosave()]).toEqual([0, true]);
    store.map.set(saveKey(), '{"tv":3,"day":40,"scene":"home","field":"soc"}');
    // Only a stamp above the run's own marks it as overtaken. The removal reported next is
    // ignored, so one toast is expected in all.
    noteRunOpenElsewhere(JSON.stringify({ _t: (S as GameState)._t! + 1 }));
    noteRunOpenElsewhere(null);
    (S as GameState).day = 2;
    save();
    saveOnLeave();
    expect(store.map.get(saveKey())).toBe('{"tv":3,"day":40,"scene":"home","field":"soc"}');
    expect(toasts.map((t) => t.t)).toEqual(['This run is open in another tab, which just saved it. This tab stops autosaving so it does not overwrite that.']);
    // The loaded state is a different record from the one marked, so saving resumes. The text in
    // the store had no _t; the last expectation sees the one this save adds.
    setS(readStoredState(saveKey()));
    save();
    expect(JSON.parse(store.map.get(saveKey())!).day).toBe(40);
    expect(JSON.parse(store.map.get(saveKey())!)._t).toBeTypeOf('number');
  });

  it('another tab removing the autosave or clearing the store is no newer run: this one goes on saving, unannounced', () => {
    setS(newState());
    save();
    toasts.length = 0;
    store.map.delete(saveKey());
    noteRunOpenElsewhere(null);
    noteRunOpenElsewhere(undefined);
    expect([toasts.length, canAutosave()]).toEqual([0, true]);
    (S as GameState).day = 3;
    // The next save writes the removed autosave again, so the progress of this tab is not lost
    // with it.
    saveOnLeave();
    expect(JSON.parse(store.map.get(saveKey())!).day).toBe(3);
  });

  it('a run whose field is not chosen yet is never written, not even when the page is left', () => {
    setS(newState());
    setRunUnborn(true);
    save();
    saveOnLeave();
    // A slot screen opened during a run takes the branch of saveOnLeave that calls writeAutosave
    // directly, past canAutosave, so the unborn mark has to be checked there as well.
    setUi({ type: 'slots', from: null } as OpenScreen);
    saveOnLeave();
    expect(store.map.has(saveKey())).toBe(false);
    setRunUnborn(false);
    save();
    // The mark is lifted, but the slot screen is still open and stops an ordinary save by itself.
    expect(store.map.has(saveKey())).toBe(false);
    setUi(null);
    save();
    expect(store.map.has(saveKey())).toBe(true);
  });

  it.each([
    ['with a save slot to delete, the toast says how to make room', true, /D on the save screen/],
    ['with none, it names what the player can do instead', false, /Allow this site to store data/],
    ['on the phone, it names the Delete button on the slot, not a key', true, /the Delete button on it/, true],
  ])('a failing autosave %s', (_n, slot, advice, phone = false) => {
    (globalThis as Record<string, unknown>).MOBILE_BUILD = phone;
    onTestFinished(() => { (globalThis as Record<string, unknown>).MOBILE_BUILD = false; });
    if (slot) {
      // One used manual slot is what changes the advice from allowing storage to deleting a save.
      // Reads still go through below, so the slot is seen although writes fail.
      store.map.set(slotDataKey(4), '{"tv":3}');
      store.map.set(slotMetaKey(4), '{"t":"","line":"","sub":""}');
    }
    setS(newState());
    setSaveStore({ getItem: (k: string) => store.getItem(k), setItem: () => { throw new Error('SecurityError'); }, removeItem: () => {} });
    toasts.length = 0;
    save();
    expect(toasts.map((t) => t.t)).toEqual([expect.stringMatching(advice)]);
    setSaveStore(store);
    // A good save to end on: the failing flag outlives the test, and with it still set the next
    // row's failure would be no change and raise no toast.
    save();
  });

  it('with a full store (30 full slots), the autosave gives up slot 0\'s thumbnail and keeps the state', () => {
    const full = testStore(CHROMIUM_QUOTA);
    setSaveStore(full);
    setS(newState());
    const st = S as Grown;
    // A large run: its JSON is about 100 000 characters.
    st.bulk = 'x'.repeat(100_000);
    const shot = 'data:image/webp;base64,' + 'A'.repeat(60_000);
    for (let i = 1; i <= 30; i++) {
      full.setItem(slotDataKey(i), JSON.stringify(st));
      full.setItem(slotMetaKey(i), '{"t":"2026/01/01  00:00:00","line":"","sub":"0/96"}');
      full.setItem(slotShotKey(i), shot);
    }
    full.setItem(saveKey(), JSON.stringify(st));
    full.setItem(slotMetaKey(0), '{"t":"","line":"","sub":""}');
    // Fill the rest to just under the quota, leaving less room than the run grows by,
    // but more than the thumbnail frees.
    full.setItem(slotShotKey(0), shot);
    // About 20 000 characters stay free while the run grows by 30 000, so the first write is
    // refused. Dropping the thumbnail frees some 60 000 more, and the second attempt fits.
    full.setItem('pad', 'p'.repeat(CHROMIUM_QUOTA - full.used() - 20_000));
    st.bulk = 'x'.repeat(130_000);
    save();
    const back = readStoredState(saveKey()) as Grown;
    expect(back.bulk).toHaveLength(130_000);
    expect(full.map.has(slotShotKey(0))).toBe(false);
    expect(full.used()).toBeLessThanOrEqual(CHROMIUM_QUOTA);
    // The manual slots are untouched.
    expect(full.map.get(slotShotKey(30))).toBe(shot);
  });

  it('uses the phone build\'s prefix when the page says so', () => {
    expect(saveKey()).toBe('vell_save2');
    (globalThis as Record<string, unknown>).MOBILE_BUILD = true;
    expect(savePrefix()).toBe('velltapdemo_');
    expect(saveKey()).toBe('velltapdemo_save2');
    expect(slotMetaKey(3)).toBe('velltapdemo_meta_3');
    // The prefix is worked out at each call, so removing the flag brings the first key back at
    // once. The literal keys matter: saves already stored under them would not be found under
    // other names.
    delete (globalThis as Record<string, unknown>).MOBILE_BUILD;
    expect(saveKey()).toBe('vell_save2');
  });
});
