/*
 * Checks the registry of run fields together with the runs built from it: which tables it refuses,
 * when a run may be built, and in what order and with what start values. A case adds its tables,
 * closes the registry with fieldsComplete, and only then builds runs through newState. Closing
 * can't be undone, so the modules are loaded anew before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each case gets a registry of its own: the one the tests share is complete once the
// setup has loaded every owner, and takes no table after.
let fields: typeof import('./fields');
let state: typeof import('./state');
// A run of these cases' own fields, which the game's type does not list.
const run = (): Record<string, any> => state.newState() as unknown as Record<string, any>;
// The reset must come before the imports, or they would hand back the closed registry of the case
// before. Loading state also brings in the engine's own fields, such as tv.
beforeEach(async () => {
  vi.resetModules();
  fields = await import('./fields');
  state = await import('./state');
});

describe('adding the fields of the run', () => {
  it.each([
    ['a name the engine has', { tv: 'count' }, /field tv of trips is already added by engine/],
    ['a name another owner has', { fare: 'count', lot: 'count' }, /field lot of trips is already added by market/],
  ] as const)('refuses %s', (_what, table, message) => {
    fields.addFields('market', { lot: fields.count(0) });
    // Only the names in the table matter; each gets a valid row, so a refusal can come from the
    // name alone.
    const rows = Object.fromEntries(Object.keys(table).map((k) => [k, fields.count(0)]));
    expect(() => fields.addFields('trips', rows)).toThrow(message);
  });

  it.each([
    ['no row', undefined],
    ['no kind', { start: 3 }],
    ['an unknown kind', { kind: 'numbr', start: 3 }],
    ['a number for a row', 3],
  ])('refuses a field with %s, and adds none of its table', (_what, row) => {
    // The good row stands first on purpose: addFields checks the whole table before it stores
    // anything, so fare must be absent after lot throws.
    expect(() => fields.addFields('trips', { fare: fields.count(0), lot: row as never })).toThrow(/field lot of trips has no kind/);
    expect(fields.addedField('fare')).toBeUndefined();
  });

  it('builds no run before every table is in, and takes no table after', () => {
    fields.addFields('trips', { fare: fields.count(0) });
    expect(() => state.newState()).toThrow(/before every field/);
    fields.fieldsComplete();
    expect(run().fare).toBe(0);
    expect(() => fields.addFields('late', { late: fields.count(0) })).toThrow(/after every table/);
  });

  // The three ordered names rank 0 to 2, and the rest sort at 3 plus their place of adding: fare,
  // eighth in, at 3 + 7 = 10. Having no start, gone is listed among the fields but not in a run.
  it('orders a run by the names given, then as added', () => {
    fields.addFields('trips', { fare: fields.count(0), seen: fields.counts({}), gone: fields.later() });
    fields.fieldsComplete(['seen', 'scene', 'tv']);
    expect(Object.keys(run())).toEqual(['seen', 'scene', 'tv', 'px', 'py', 'facing', 'walkAcc', 'look', 'fare']);
    expect(fields.addedFields().map((f) => f.name)).toEqual(['seen', 'scene', 'tv', 'px', 'py', 'facing', 'walkAcc', 'look', 'fare', 'gone']);
  });

  it.each([
    ['a name no table adds', ['tv', 'fares'], /field fares is ordered but no table adds it/],
    ['a name twice', ['tv', 'px', 'tv'], /field tv is ordered twice/],
  ])('refuses an order with %s', (_what, order, message) => {
    expect(() => fields.fieldsComplete(order)).toThrow(message);
  });

  it('gives every run its own start: a drawn one drawn again, a record copied', () => {
    let drawn = 0;
    fields.addFields('trips', { ticket: fields.int(() => ++drawn, 0, 9), seen: fields.counts({ lake: 1 }) });
    fields.fieldsComplete();
    const a = run(), b = run();
    a.seen.lake = 5;
    a.look.hair = 3;
    expect([a.ticket, b.ticket, b.seen.lake, b.look.hair]).toEqual([1, 2, 1, 0]);
  });
});
