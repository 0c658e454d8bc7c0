// The player's inner monologues: now and then a passing thought shows as nameless
// narration, two short lines on one page. At most one a day, never before 08:00 nor
// after midnight, each thought once a run, chosen to fit the phase of the doctorate,
// the kind of place, the hour, mood and health, and a battle lost today.
//
// The clock makes a thought due (addMin sets _monoPend); the frame loop calls
// fireMono when nothing is on screen. A lost battle sets the after-defeat mark,
// which makes the next roll certain and admits only the after-defeat thoughts.

import { S } from '../core/state';
import { T } from '../core/text';
import { LANG } from '../core/lang';
import { rnd } from '../core/rand';
import { hourNow } from '../core/clock';
import { showDialog } from '../core/dialog';
import { isNight, skyHourAt } from '../world/sky';
import { save } from '../autosave/save';
import { arcPhase, weightedIndex } from './personas';
import { MONO, type MonologueEntry, type PlaceGroup } from './monoData';

export { MONO, type MonologueEntry, type PlaceGroup } from './monoData';

export interface MonologueContext {
  ph: number;
  place: PlaceGroup;
  night: 0 | 1;
  mood: number;
  health: number;
  after: string | null;
  seen: Record<string, unknown>;
}

const WORK = new Set(['office', 'waveClass', 'waveLobby', 'profOffice', 'lectureHall', 'posterHall']);
const OUT = new Set(['park', 'campus', 'street', 'hillside', 'hilltop', 'crossroad', 'sports']);

/** The kind of place of a scene id; anything unknown (or not a text) is misc. */
export function monoPlace(scene: unknown): PlaceGroup {
  if (typeof scene !== 'string') return 'misc';
  if (WORK.has(scene)) return 'work';
  if (scene === 'library') return 'lib';
  if (scene === 'home') return 'home';
  if (scene === 'wzHome' || scene === 'wzStreet') return 'cn';
  if (scene.startsWith('tr_') || scene.startsWith('uni_')) return 'trip';
  if (OUT.has(scene)) return 'out';
  return 'misc';
}

function rec(v: unknown): Record<string, unknown> {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
}

/** The running game's situation for the thoughts (requires a game state). */
export function monoCtx(): MonologueContext {
  const s = S!;
  return {
    ph: arcPhase(),
    place: monoPlace(s.scene),
    night: isNight(skyHourAt(s.minute)) ? 1 : 0,
    mood: s.mood,
    health: s.health,
    after: s.monoAfter && s.monoAfterDay === s.day ? s.monoAfter : null,
    seen: rec(s.monoSeen),
  };
}

const outside = (v: number, r: readonly [number, number]): boolean => v < r[0] || v > r[1];

/** Whether the entry may be thought in the context. */
export function monoEligible(e: MonologueEntry, ctx: MonologueContext): boolean {
  if (e.ph && outside(ctx.ph, e.ph)) return false;
  if (e.pl && !e.pl.includes(ctx.place)) return false;
  if (e.night !== undefined && e.night !== ctx.night) return false;
  if (e.mood && outside(ctx.mood, e.mood)) return false;
  if (e.hp && outside(ctx.health, e.hp)) return false;
  if (e.after && e.after !== ctx.after) return false;
  if (!e.after && ctx.after) return false;
  return !Object.hasOwn(ctx.seen, e.id);
}

/** One eligible entry drawn by weight, in list order; none when nothing fits. */
export function monoPick(list: readonly MonologueEntry[], ctx: MonologueContext): MonologueEntry | null {
  const kept: MonologueEntry[] = [];
  const ws: number[] = [];
  let total = 0;
  for (const e of list) {
    if (!monoEligible(e, ctx)) continue;
    const w = e.w && e.w > 0 ? e.w : 1;
    kept.push(e);
    ws.push(w);
    total += w;
  }
  if (!kept.length) return null;
  return kept[weightedIndex(ws, rnd() * total)];
}

/** The two lines as one text: run together in Chinese and Japanese, a space between elsewhere. */
export function monoText(e: MonologueEntry): string {
  const a = T(e.l[0][0], e.l[0][1]);
  const b = T(e.l[1][0], e.l[1][1]);
  return a + (LANG === 'zh' || LANG === 'zht' || LANG === 'ja' ? '' : ' ') + b;
}

/** Shows at most one due thought: not twice a day, not before 08:00 nor in the small hours. */
export function fireMono(): void {
  const s = S;
  if (!s || s.monoDay === s.day) return;
  if (hourNow() < 8) return;
  const e = monoPick(MONO, monoCtx());
  if (!e) return;
  s.monoDay = s.day;
  if (!s.monoSeen || typeof s.monoSeen !== 'object' || Array.isArray(s.monoSeen)) s.monoSeen = {};
  // Defined, not assigned: an id can never reach the record's prototype.
  Object.defineProperty(s.monoSeen, e.id, { value: s.day, enumerable: true, writable: true, configurable: true });
  s.monoAfter = null;
  showDialog('', [monoText(e)], null, () => save());
}
