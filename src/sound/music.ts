// The music tracks and which one is wanted. A track is no recording but a small
// record of parameters that the bar synthesiser turns into sound one bar at a
// time: tempo, wave shapes, filter, levels, drum and bass patterns, an eight-step
// melody and a cycle of four chords.

import { S, ui } from '../core/state';
import { BOSSES } from '../cards/bosses';

export type { LeadVoice, BassPattern, DrumPattern, MusicTrack } from '../core/scheduler';
import type { BassPattern, DrumPattern, LeadVoice, MusicTrack } from '../core/scheduler';

/**
 * Semitones above C within one octave. The steps are two apart except E to F, and B to the next C,
 * which is why the octave number changes at C: B3 is 59 and C4 is 60.
 */
const SEMI: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** Equal-tempered pitch of a note such as "F#3" (A4 = 440 Hz), to two decimals. */
export function noteHz(name: string): number {
  // Takes a capital letter, an optional sharp and a single octave digit, which may be negative.
  // Flats are not accepted, so B flat is written A#.
  const m = /^([A-G])(#?)(-?\d)$/.exec(name);
  // The track table is built while this module loads, so one misspelt note stops the import
  // instead of sounding wrong later.
  if (!m) throw new Error('bad note ' + name);
  // MIDI numbering, where C-1 is 0 and A4 is 69. F#3 gives (3 + 1) * 12 + 5 + 1 = 54, which is 15
  // semitones below A4.
  const midi = (Number(m[3]) + 1) * 12 + SEMI[m[1]] + (m[2] ? 1 : 0);
  // Twelve semitones double the frequency. For 54 this is 440 * 2^(-15/12), about 184.997, rounded
  // to 185.
  return Math.round(440 * Math.pow(2, (midi - 69) / 12) * 100) / 100;
}

/** "C3/E3 G3 B3 D4" → [bass reference, four chord tones]. */
function chord(s: string): number[] {
  // Without a slash `tones` is undefined and the split below throws, so a chord cannot lose its
  // bass unnoticed.
  const [bass, tones] = s.split('/');
  // "C3/E3 G3 B3 D4" becomes [130.81, 164.81, 196, 246.94, 293.66]. The order is kept as written
  // and nothing is sorted, so the tones must be typed from low to high. A doubled space yields an
  // empty name, which `noteHz` rejects.
  return [noteHz(bass), ...tones.split(' ').map(noteHz)];
}

/**
 * Builds one record from a table row. The five numbers from `cut` to `pad` are positional and
 * share a type, so swapping two of them still compiles; the range tests catch only some of these
 * mix-ups.
 */
function track(bpm: number, wave: OscillatorType, cut: number, drums: number, swing: number, lead: number, pad: number,
  lw: LeadVoice, bassPat: BassPattern, dr: DrumPattern, mel: string, chords: string[]): MusicTrack {
  // The melody "0 2 1 - 3 2 - 0" becomes [0, 2, 1, null, 3, 2, null, 0], with null for a rest.
  // Nothing here checks the step count or the digits: a doubled space would add a ninth step of 0,
  // because `Number('')` is 0, and a stray letter would become NaN.
  return {
    bpm, wave, cut, drums, swing, lead, pad, lw, bassPat, dr,
    mel: mel.split(' ').map((d) => (d === '-' ? null : Number(d))),
    ch: chords.map(chord),
  };
}

/** The 37 tracks by id, plus `battle`, which names the same record as `battle1`. */
export const MUSIC: Record<string, MusicTrack> = Object.assign(Object.create(null) as Record<string, MusicTrack>, {
  home: track(76, 'triangle', 1500, 0.9, 0.09, 0.95, 0.034, 'triangle', 'root', 'lofi', '0 2 1 - 3 2 - 0', ['C3/E3 G3 B3 D4', 'F3/A3 C4 E4 G4', 'G3/B3 D4 E4 A4', 'A3/C4 E4 G4 B4']),
  street: track(86, 'triangle', 1650, 1.1, 0.07, 1, 0.03, 'pluck', 'walk', 'lofi', '0 1 2 1 3 2 - 1', ['G3/B3 D4 E4 A4', 'D3/F#3 A3 B3 E4', 'E3/G3 B3 D4 F#4', 'C3/E3 G3 B3 D4']),
  park: track(80, 'sine', 1700, 0.8, 0.05, 0.95, 0.034, 'bell', 'root', 'sparse', '3 - 2 1 - 2 0 -', ['A3/C#4 E4 G#4 B4', 'D3/A3 C#4 E4 F#4', 'E3/G#3 B3 E4 F#4', 'F#3/A3 C#4 E4 F#4']),
  office: track(82, 'triangle', 1550, 0.85, 0.08, 0.95, 0.028, 'pluck', 'root', 'lofi', '0 2 1 3 - 2 1 -', ['D3/F#3 A3 B3 E4', 'G3/B3 D4 E4 A4', 'B2/D3 F#3 A3 C#4', 'A2/F#3 B3 C#4 E4']),
  food: track(96, 'square', 1700, 1.15, 0.12, 1, 0.02, 'pluck', 'walk', 'four', '0 1 3 1 4 3 1 0', ['A2/E3 A3 C#4 E4', 'D3/F#3 A3 D4 F#4', 'E3/G#3 B3 E4 F#4', 'F#3/A3 C#4 E4 A4']),
  sport: track(104, 'square', 1750, 1.35, 0, 0.95, 0.02, 'square', 'pump', 'four', '0 1 3 1 0 1 3 4', ['A2/E3 A3 C#4 E4', 'A2/E3 A3 C#4 E4', 'D3/F#3 A3 D4 F#4', 'E3/G#3 B3 E4 F#4']),
  transit: track(80, 'sine', 1600, 0.5, 0, 0.9, 0.032, 'bell', 'root', 'sparse', '3 - 2 - 1 2 - 0', ['F3/A3 C4 E4 G4', 'C3/E3 G3 B3 D4', 'G3/B3 D4 E4 A4', 'A3/C4 E4 G4 B4']),
  academic: track(80, 'triangle', 1500, 0.55, 0, 0.9, 0.03, 'triangle', 'root', 'sparse', '0 2 1 - 3 2 - 1', ['G3/B3 D4 F#4 A4', 'C3/E3 G3 B3 D4', 'D3/F#3 A3 B3 E4', 'E3/G3 B3 D4 F#4']),
  wenzhou: track(78, 'sine', 1550, 0.6, 0.06, 1, 0.032, 'sine', 'root', 'sparse', '0 1 2 - 3 2 1 -', ['C3/E3 G3 A3 D4', 'F3/A3 C4 D4 G4', 'G3/A3 C4 D4 G4', 'A3/C4 D4 E4 G4']),
  euro: track(88, 'triangle', 1750, 0.9, 0.06, 1, 0.028, 'organ', 'walk', 'lofi', '0 3 1 3 4 3 1 0', ['C3/G3 C4 E4 G4', 'F3/A3 C4 F4 A4', 'G3/B3 D4 G4 B4', 'D3/A3 D4 F#4 A4']),
  asia: track(84, 'sine', 1600, 0.75, 0.08, 1, 0.028, 'pluck', 'root', 'sparse', '1 3 4 - 5 4 3 1', ['A2/E3 A3 B3 E4', 'D3/F#3 A3 D4 F#4', 'G3/B3 D4 E4 A4', 'E3/G#3 B3 E4 F#4']),
  nordic: track(72, 'sine', 1750, 0.45, 0, 0.9, 0.034, 'bell', 'root', 'sparse', '3 - 2 - 1 - 0 -', ['D3/A3 C#4 E4 F#4', 'A2/F#3 B3 C#4 E4', 'G3/B3 D4 E4 A4', 'B2/F#3 A3 D4 E4']),
  crossroad: track(80, 'sine', 1500, 0.55, 0.06, 0.9, 0.032, 'sine', 'root', 'sparse', '2 - 1 3 - 2 0 -', ['F3/A3 C4 E4 G4', 'G3/B3 D4 E4 A4', 'E3/G3 B3 D4 F#4', 'A3/C4 E4 G4 B4']),
  campus: track(90, 'triangle', 1700, 1, 0.07, 1, 0.028, 'pluck', 'walk', 'lofi', '0 2 3 - 4 3 2 -', ['D3/A3 C#4 E4 F#4', 'A2/F#3 B3 C#4 E4', 'B2/F#3 A3 D4 E4', 'G3/B3 D4 F#4 A4']),
  library: track(76, 'sine', 1500, 0.4, 0, 0.9, 0.03, 'bell', 'root', 'sparse', '0 - 2 1 - 3 - 1', ['C3/E3 G3 B3 D4', 'F3/A3 C4 E4 G4', 'A3/C4 E4 G4 B4', 'G3/B3 D4 E4 A4']),
  profoffice: track(78, 'triangle', 1450, 0.5, 0, 0.9, 0.028, 'triangle', 'root', 'sparse', '0 - 2 1 3 - 2 -', ['F3/A3 C4 E4 G4', 'A#2/F3 A#3 D4 F4', 'C3/E3 G3 B3 D4', 'D3/A3 C4 D4 F4']),
  lobby: track(80, 'sine', 1600, 0.6, 0.05, 0.9, 0.032, 'bell', 'root', 'sparse', '3 - 1 2 - 0 - 2', ['C3/E3 G3 B3 D4', 'G3/B3 D4 E4 A4', 'F3/A3 C4 E4 G4', 'A3/C4 E4 G4 B4']),
  poster: track(92, 'triangle', 1650, 0.95, 0.09, 0.95, 0.024, 'pluck', 'walk', 'lofi', '1 2 - 3 2 1 - 0', ['A2/E3 A3 C#4 E4', 'D3/F#3 A3 D4 F#4', 'E3/G#3 B3 E4 F#4', 'F#3/A3 C#4 E4 A4']),
  market: track(84, 'triangle', 1550, 0.65, 0.04, 0.9, 0.026, 'pluck', 'root', 'sparse', '0 - 2 1 3 - 2 -', ['C3/E3 G3 A3 D4', 'F3/A3 C4 D4 G4', 'G3/B3 D4 E4 A4', 'C3/E3 G3 A3 D4']),
  rcCn: track(80, 'sine', 1550, 0.6, 0.06, 1, 0.03, 'sine', 'root', 'sparse', '0 1 - 2 3 2 1 -', ['F3/A3 C4 D4 F4', 'G3/A3 C4 D4 F4', 'C3/F3 G3 C4 D4', 'A3/C4 D4 F4 G4']),
  rcKr: track(88, 'square', 1650, 1.05, 0.1, 0.95, 0.02, 'pluck', 'walk', 'lofi', '1 3 1 - 4 3 1 0', ['A2/E3 A3 C#4 E4', 'E3/G#3 B3 E4 F#4', 'D3/F#3 A3 D4 F#4', 'F#3/A3 C#4 E4 A4']),
  rcUk: track(80, 'triangle', 1500, 0.8, 0.12, 0.9, 0.03, 'organ', 'walk', 'lofi', '0 - 2 3 - 2 1 -', ['F3/A3 C4 E4 G4', 'C3/E3 G3 A3 D4', 'A#2/F3 A#3 D4 F4', 'F3/A3 C4 D4 G4']),
  rcTk: track(94, 'square', 1700, 1.05, 0.08, 1, 0.022, 'pluck', 'pump', 'four', '0 1 2 1 3 2 1 0', ['C3/E3 G3 B3 F#4', 'D3/F#3 A3 D4 F#4', 'G3/B3 D4 E4 A4', 'C3/E3 G3 B3 D4']),
  station: track(78, 'sine', 1600, 0.45, 0, 0.9, 0.032, 'bell', 'root', 'sparse', '3 - 2 - 1 2 - 0', ['G3/B3 D4 E4 A4', 'D3/F#3 A3 B3 E4', 'C3/E3 G3 A3 D4', 'E3/G3 B3 D4 F#4']),
  wzhome: track(76, 'sine', 1500, 0.55, 0.05, 1, 0.034, 'sine', 'root', 'sparse', '0 - 1 2 - 1 0 -', ['G3/B3 D4 E4 A4', 'D3/A3 B3 D4 G4', 'E3/G3 B3 D4 E4', 'A2/E3 G3 B3 D4']),
  jpHall: track(100, 'square', 1750, 1.1, 0, 0.95, 0.022, 'square', 'pump', 'four', '0 3 4 3 1 3 4 5', ['A2/E3 A3 C#4 E4', 'D3/F#3 A3 D4 F#4', 'G3/B3 D4 E4 A4', 'A2/E3 A3 C#4 E4']),
  jpCm: track(112, 'square', 1800, 1.3, 0, 1, 0.018, 'pluck', 'pump', 'four', '0 1 3 4 3 1 0 1', ['B2/F#3 B3 D#4 F#4', 'A2/E3 A3 C#4 E4', 'C3/G3 C4 E4 G4', 'D3/F#3 A3 D4 F#4']),
  jpAkiba: track(128, 'square', 1900, 1.35, 0, 1, 0.016, 'square', 'pump', 'four', '0 4 3 4 5 4 3 1', ['C3/G3 C4 E4 G4', 'B2/F#3 B3 D#4 F#4', 'D3/A3 D4 F#4 A4', 'A2/E3 A3 C#4 E4']),
  jpMaid: track(116, 'square', 1800, 1, 0.05, 1, 0.02, 'pluck', 'walk', 'four', '2 3 4 3 2 1 2 -', ['C3/G3 C4 E4 G4', 'D3/A3 D4 F#4 A4', 'A#2/F3 A#3 D4 F4', 'B2/F#3 B3 D#4 F#4']),
  jpSea: track(78, 'sine', 1700, 0.5, 0, 0.9, 0.034, 'bell', 'root', 'sparse', '3 - 2 1 - 2 - 0', ['G3/B3 D4 E4 A4', 'D3/A3 C#4 E4 F#4', 'A2/F#3 B3 C#4 E4', 'E3/G#3 B3 E4 F#4']),
  jpKama: track(80, 'triangle', 1600, 0.6, 0.07, 0.9, 0.032, 'sine', 'root', 'sparse', '0 - 2 3 - 2 1 -', ['C3/E3 G3 B3 D4', 'F3/A3 C4 E4 G4', 'D3/F#3 A3 B3 E4', 'G3/B3 D4 E4 A4']),
  battle0: track(126, 'triangle', 2025, 1.1, 0, 1, 0.022, 'pluck', 'pump', 'four', '0 1 0 2 1 0 1 -', ['A2/E3 A3 A#3 E4', 'A2/E3 A3 A#3 D#4', 'G#2/D#3 G#3 A3 D#4', 'G2/D3 G3 G#3 D4']),
  battle1: track(132, 'square', 2160, 1.25, 0, 1, 0.021, 'square', 'pump', 'four', '0 2 1 2 3 2 1 0', ['A2/E3 G#3 B3 D#4', 'G#2/D#3 G3 A#3 D4', 'A#2/F3 A3 C4 E4', 'G2/D3 F#3 A3 C#4']),
  battle2: track(138, 'triangle', 1958, 1.3, 0, 1, 0.026, 'organ', 'pump', 'four', '0 3 2 3 1 3 2 0', ['G2/D3 F#3 A#3 C#4', 'F#2/C#3 F3 A3 C4', 'G#2/D#3 G3 B3 D4', 'F2/C3 E3 G#3 B3']),
  battle3: track(144, 'square', 2228, 1.35, 0, 1, 0.02, 'square', 'pump', 'four', '4 3 2 1 0 1 2 1', ['F2/C3 E3 G#3 C4', 'E2/B2 D#3 G3 B3', 'D#2/A#2 D3 F#3 A#3', 'F2/C3 E3 G#3 C4']),
  battle4: track(150, 'square', 2363, 1.4, 0, 1, 0.019, 'square', 'pump', 'four', '0 4 3 4 2 4 3 1', ['D2/A2 C#3 F3 A3', 'C#2/G#2 C3 E3 G#3', 'E2/B2 D#3 G3 B3', 'C2/G2 B2 D#3 G3']),
  battleViva: track(96, 'triangle', 1620, 1.2, 0, 1, 0.033, 'organ', 'root', 'four', '0 - - - 2 - - -', ['D2/A2 D3 F#3 A3', 'C2/G2 C3 E3 G3', 'D#2/A#2 D#3 G3 A#3', 'B1/F#2 B2 D#3 F#3']),
});
// Shares the record instead of copying it, so a change made through one id shows under the other.
// `battleTrack` returns this id for a boss it cannot find. The two ids still differ as strings,
// although they play the same.
MUSIC.battle = MUSIC.battle1;

/** Scene id → track id. The conference venues ("uni_…") have no entry and take `academic` by their prefix. */
export const SCENE_MUSIC: Record<string, string> = Object.create(null);
/**
 * Written from track to scenes so that a track shared by several scenes takes one row; the loop
 * below turns it round. The battle tracks are absent because they are picked by boss, not by
 * scene.
 */
const BY_TRACK: [string, string[]][] = [
  ['home', ['home']],
  ['street', ['street', 'tr_manc']],
  ['park', ['park', 'hillside', 'tr_dover', 'tr_nz']],
  ['office', ['office']],
  ['food', ['foodstreet']],
  ['sport', ['sports']],
  ['transit', ['airport']],
  ['academic', ['waveClass', 'lectureHall']],
  ['wenzhou', ['wzStreet']],
  ['euro', ['tr_edin', 'tr_york', 'tr_london', 'tr_italy', 'tr_spain', 'tr_france']],
  ['asia', ['tr_japan', 'tr_taiwan', 'tr_thai']],
  ['nordic', ['hilltop', 'tr_finland']],
  ['crossroad', ['crossroad']],
  ['campus', ['campus']],
  ['library', ['library']],
  ['profoffice', ['profOffice']],
  ['lobby', ['waveLobby']],
  ['poster', ['posterHall']],
  ['market', ['supermarket']],
  ['rcCn', ['rc_cn']],
  ['rcKr', ['rc_kr']],
  ['rcUk', ['rc_uk']],
  ['rcTk', ['rc_tk']],
  ['station', ['station']],
  ['wzhome', ['wzHome']],
  ['jpHall', ['jp_bigsight']],
  ['jpCm', ['jp_cm']],
  ['jpAkiba', ['jp_akiba']],
  ['jpMaid', ['jp_maid']],
  ['jpSea', ['jp_enoshima']],
  ['jpKama', ['jp_kamakura']],
];
// The row for `street` yields two entries, `street` → `street` and `tr_manc` → `street`. A scene
// listed in two rows would silently keep the later one.
for (const [id, scenes] of BY_TRACK) for (const sc of scenes) SCENE_MUSIC[sc] = id;

/** The battle track for a boss: the viva's own, else by the boss's stage, 0 to 4. */
export function battleTrack(bossId: string): string {
  // Decided before the boss table is consulted, so a stage given there for either id has no
  // influence on the music.
  if (bossId === 'viva' || bossId === 'corrections') return 'battleViva';
  // The cast admits an undefined table and a stage of unknown type, so the checks below have to
  // deal with both.
  const table = BOSSES as Record<string, { stage?: unknown }> | undefined;
  // An own-property test, because a plain lookup of an id such as `constructor` could find an
  // inherited member, read no stage from it and answer `battle0` instead of `battle`.
  if (!table || typeof bossId !== 'string' || !Object.hasOwn(table, bossId)) return 'battle';
  // A missing or null stage counts as 0, and a fraction is cut towards zero, so 2.7 gives 2.
  const n = Math.trunc(Number(table[bossId].stage ?? 0));
  // The clamp keeps the id within `battle0` to `battle4`, all of which the track table holds: 7
  // becomes 4 and -1 becomes 0. The finite test comes first because NaN would pass through min and
  // max and produce `battleNaN`; it also sends infinity to 0, not 4.
  const stage = Number.isFinite(n) ? Math.min(4, Math.max(0, n)) : 0;
  return 'battle' + stage;
}

/**
 * The id of the track that should be playing now. Only the battle screen changes
 * the music; every other screen keeps the scene's track, and a page that has
 * never had a game state plays `home`.
 */
export function wantedTrackId(): string {
  // One reading of the live binding, held in a constant so that the type test on the next line
  // also narrows `u.b`.
  const u = ui;
  // Comes before the look at the game state, so a battle opened with no state still gets its own
  // track: boss `rev2` gives `battle2`. `String` turns a missing boss into "undefined", an id that
  // normally ends at the `battle` fallback.
  if (u && u.type === 'battle') return battleTrack(String(u.b.boss));
  // Typing the scene as unknown forces the string test below before `startsWith` is called on it.
  const s = S as { scene?: unknown } | null;
  if (!s) return 'home';
  const sc = s.scene;
  // A state exists but has no usable scene id, so this takes the same fallback as an unmapped
  // scene and not `home`, which stands for no state at all.
  if (typeof sc !== 'string') return 'street';
  // Must come before the map lookup: `uni_foyer` has no entry there and would otherwise end up as
  // `street`.
  if (sc.startsWith('uni_')) return 'academic';
  // The own-key test turns a missing entry into `street` instead of undefined, so the function
  // returns a string on every path.
  return Object.hasOwn(SCENE_MUSIC, sc) ? SCENE_MUSIC[sc] : 'street';
}

/** The track record of an id; an id the table lacks plays `home`. */
export function trackFor(id: string): MusicTrack {
  // Hands out the table's own record, not a copy, so writing to the result would alter that track
  // for every later caller. The fallback here is `home`, while an unmapped scene has already
  // become `street` in `wantedTrackId`.
  return Object.hasOwn(MUSIC, id) ? MUSIC[id] : MUSIC.home;
}
