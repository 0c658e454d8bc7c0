/*
 * Checks the track data for shape and range, then the two routes to a track id: by boss, and by
 * the current game state and screen. The table and map tests read the exported records directly,
 * so a slip in a hand-written row shows up with its track id as the failure message. The last
 * group writes the shared state through `setS` and `setUi` before asking for an id, and a hook
 * puts that state back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { S, setS, setUi, type GameState } from '../core/state';
import { MUSIC, SCENE_MUSIC, battleTrack, noteHz, trackFor, wantedTrackId } from './music';

/**
 * `S` is a live import binding that changes with `setS`, so its value has to be read here, before
 * a test replaces it.
 */
const saved = S;
afterEach(() => { setS(saved); setUi(null); });

describe('track table', () => {
  it('holds 37 tracks and the alias battle, which is the same record as battle1', () => {
    // 37 records plus the alias key make 38, so adding a track means raising this number.
    expect(Object.keys(MUSIC)).toHaveLength(38);
    expect(MUSIC.battle).toBe(MUSIC.battle1);
  });

  it.each([
    ['C4', 261.63], ['A4', 440], ['F#3', 185], ['A#2', 116.54], ['B1', 61.74], ['D#4', 311.13],
  ])('%s is %s Hz', (n, hz) => {
    // Exact equality works only because `noteHz` rounds to two decimals: F#3 comes to about
    // 184.997 before rounding and 185 after.
    expect(noteHz(n)).toBe(hz);
  });

  it('every chord is a bass reference under four tones that rise from low to high', () => {
    for (const [id, M] of Object.entries(MUSIC)) {
      expect(M.ch, id).toHaveLength(4);
      for (const c of M.ch) {
        expect(c, id).toHaveLength(5);
        // Starts at 2 because index 0 is the bass, which need not lie below the first tone; the
        // check after the loop only holds it under the top one.
        for (let i = 2; i <= 4; i++) expect(c[i], id).toBeGreaterThan(c[i - 1]);
        expect(c[0], id).toBeLessThan(c[4]);
      }
    }
  });

  it('melodies are eight steps of degrees 0 to 5 or rests; every level lies in its documented range', () => {
    for (const [id, M] of Object.entries(MUSIC)) {
      expect(M.mel, id).toHaveLength(8);
      // Tests against null rather than for truthiness, since degree 0 is a real note and must be
      // checked too.
      for (const d of M.mel) if (d !== null) expect([0, 1, 2, 3, 4, 5], id).toContain(d);
      // These limits are the table's own extremes, for example 72 for `nordic` and 150 for
      // `battle4`, so a slower or faster new track fails until they are widened.
      expect(M.bpm, id).toBeGreaterThanOrEqual(72);
      expect(M.bpm, id).toBeLessThanOrEqual(150);
      expect(M.cut, id).toBeGreaterThanOrEqual(1450);
      expect(M.cut, id).toBeLessThanOrEqual(2363);
      expect(M.pad, id).toBeGreaterThanOrEqual(0.016);
      expect(M.pad, id).toBeLessThanOrEqual(0.034);
      expect(M.lead, id).toBeGreaterThanOrEqual(0.9);
    }
  });

  it('the five stage tracks climb in tempo on "four" and "pump"; the viva slows to 96 under one held bass note', () => {
    const bpms = [0, 1, 2, 3, 4].map((n) => MUSIC['battle' + n]);
    expect(bpms.map((M) => M.bpm)).toEqual([126, 132, 138, 144, 150]);
    for (const M of bpms) expect([M.dr, M.bassPat]).toEqual(['four', 'pump']);
    expect([MUSIC.battleViva.bpm, MUSIC.battleViva.dr, MUSIC.battleViva.bassPat, MUSIC.battleViva.lw]).toEqual([96, 'four', 'root', 'organ']);
  });

  it('an id the table lacks plays home', () => {
    expect(trackFor('nosuch')).toBe(MUSIC.home);
    expect(trackFor('constructor')).toBe(MUSIC.home);
  });
});

describe('scene map', () => {
  it('has 44 entries, each naming a track of the table, and none for the conference venues', () => {
    expect(Object.keys(SCENE_MUSIC)).toHaveLength(44);
    for (const id of Object.values(SCENE_MUSIC)) expect(Object.hasOwn(MUSIC, id), id).toBe(true);
    // `wantedTrackId` answers for this prefix before it looks at the map, so such an entry would
    // have no effect there.
    expect(Object.keys(SCENE_MUSIC).filter((k) => k.startsWith('uni_'))).toEqual([]);
  });

  it('covers every scene of the scene table, and names no scene the table lacks', async () => {
    const { SCENES } = await import('../world/scenes');
    const ids = Object.keys(SCENES);
    // Checked in both directions: a scene without an entry would quietly play `street`, and an
    // entry for a scene that does not exist would go unnoticed.
    expect(ids.filter((id) => !id.startsWith('uni_') && !Object.hasOwn(SCENE_MUSIC, id))).toEqual([]);
    expect(Object.keys(SCENE_MUSIC).filter((id) => !Object.hasOwn(SCENES, id))).toEqual([]);
  });
});

describe('battleTrack', () => {
  it.each([
    ['tna', 'battle0'], ['proposal', 'battle0'],
    ['visa', 'battle0'], ['gta', 'battle0'], // side hurdles have no stage
    ['sq_group', 'battle0'], ['sq_hall', 'battle0'], // daily spars
    ['confirm', 'battle1'], ['rev1', 'battle1'],
    ['rev2', 'battle2'], ['annual', 'battle2'],
    ['betterjnl', 'battle3'], ['rev2back', 'battle3'],
    ['synth', 'battle4'], ['format', 'battle4'],
    ['viva', 'battleViva'], ['corrections', 'battleViva'],
    ['nosuch', 'battle'], ['constructor', 'battle'], ['__proto__', 'battle'],
  ])('%s → %s', (boss, track) => {
    expect(battleTrack(boss)).toBe(track);
  });
});

describe('the wanted track', () => {
  const scene = (id: string) => ({ scene: id } as GameState);
  it.each([
    ['no game state yet', null, null, 'home'],
    ['no game state, title settings open', null, { type: 'settings' }, 'home'],
    ['a battle opened before any state', null, { type: 'battle', b: { boss: 'rev2' } }, 'battle2'],
    ['a mapped scene', scene('jp_akiba'), null, 'jpAkiba'],
    ['a conference venue by its prefix', scene('uni_foyer'), null, 'academic'],
    ['a scene without an entry', scene('nowhere'), null, 'street'],
    ['a scene id that is a prototype name', scene('constructor'), null, 'street'],
    ['a dialogue keeps the scene track', scene('office'), { type: 'dialog' }, 'office'],
    ['the title reached from a run keeps the last scene track', scene('tr_york'), { type: 'title' }, 'euro'],
    ['the loadout before a battle keeps the scene track', scene('office'), { type: 'loadout' }, 'office'],
    ['a battle, whatever the scene', scene('park'), { type: 'battle', b: { boss: 'viva' } }, 'battleViva'],
    ['a battle against a boss the table lacks', scene('park'), { type: 'battle', b: { boss: 'ghost' } }, 'battle'],
  ])('%s', (_label, st, screen, want) => {
    // Both values are set for each row, nulls included, so no row depends on what the one before
    // it left behind.
    setS(st);
    setUi(screen as Parameters<typeof setUi>[0]);
    expect(wantedTrackId()).toBe(want);
  });
});
