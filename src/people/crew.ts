// Bonus trips and the followers walking behind the player.
//
// A trip (the parents' visit, the Japan trip) runs outside the calendar: its
// record keeps the day, minute, weekday and the player's place at departure, and
// endBonus (bonus.ts) puts them back, so a month's two played days lose nothing. The
// followers are rebuilt from the state every frame: the trip's pair, the dorm
// friends in any Japan scene, or the partner when the partner walks along.

import { S } from '../core/state';
import * as pals from '../world/palette';
import type { Palette } from '../world/palette';
import { SCENES } from '../world/scenes';
import { openPhoto } from '../travel/photos';

export interface CrewMember {
  id: string;
  pal: Palette;
  n: readonly [string, string];
  /** World pixels kept behind the player. */
  lag: number;
  x: number;
  /** Frames in which this person moved. */
  t: number;
  dir: number;
  mv: number;
  /** Scene in which this person was last placed. */
  sc: string;
}

/** The stored calendar and return point of a running trip. */
export interface BonusTrip {
  kind: string;
  day: number;
  minute: number;
  dow: number;
  scene: string;
  px: number;
  py: number;
  spots: Record<string, 1>;
}

/** Faster than the player walks, slower than the player runs. */
export const CREW_SPEED = 3.6;
const EDGE = 12;

export const crew: CrewMember[] = [];

const sceneWidth = (id: string): number | undefined => (Object.hasOwn(SCENES, id) ? SCENES[id].w : undefined);

export function trip(): BonusTrip | null {
  const b = S ? S.bonus : null;
  return b && typeof b === 'object' ? b : null;
}

/** True while a bonus trip runs. */
export function bonusOn(): boolean { return !!trip(); }

/** The running trip's kind, or '' when none runs. */
export function bonusKind(): string {
  const b = trip();
  return b && typeof b.kind === 'string' ? b.kind : '';
}

function spots(): Record<string, unknown> | null {
  const b = trip();
  return b && b.spots && typeof b.spots === 'object' ? b.spots : null;
}

/** True while a trip runs and something was done at spot `id`. */
export function bonusSeen(id: string): boolean {
  const s = spots();
  return !!s && Object.hasOwn(s, id) && s[id] === 1;
}

/** Marks spot `id` of the running trip; nothing without a trip. */
export function bonusMark(id: string): void {
  const b = trip();
  if (!b) return;
  if (!b.spots || typeof b.spots !== 'object') b.spots = Object.create(null) as Record<string, 1>;
  b.spots[id] = 1;
}

/** How many distinct spots of the running trip were marked (0 without a trip). */
export function bonusCount(): number {
  const s = spots();
  if (!s) return 0;
  let n = 0;
  for (const k of Object.keys(s)) if (s[k] === 1) n++;
  return n;
}

export function crewOn(): boolean { return !!S && (S.scene.startsWith('jp_') || bonusOn()); }
export function crewActive(): boolean { return crewOn() || !!(S && S.partnerWith && S.partner); }

type Seat = readonly [id: string, pal: Palette, n: readonly [string, string], lag: number];

// Filled on first use: the palettes are read when a party first forms, not at load.
let PARENTS: readonly Seat[] | null = null;
let FRIENDS: readonly Seat[] | null = null;
const PARTNER_NAMES: Record<string, readonly [string, string]> = Object.assign(Object.create(null), {
  su: ['苏晓', 'Ra Dero'], lin: ['林悦', 'Lin Yue'], emma: ['Emma', 'Emma'],
});
// One seat reused for the partner; its palette follows the player's look.
const partnerSeat: [string, Palette | null, readonly [string, string], number] = ['', null, ['', ''], 26];
// Its palette is filled before the party is read (the seat is typed as it stands once filled).
const partnerParty = [partnerSeat as unknown as Seat];

function wantedParty(): readonly Seat[] | null {
  if (crewOn()) {
    if (bonusKind() === 'parents') {
      return (PARENTS ??= [['mom', pals.PAL_MOM, ['妈妈', 'Mum'], 30], ['dad', pals.PAL_DAD, ['爸爸', 'Dad'], 58]]);
    }
    return (FRIENDS ??= [['zan', pals.PAL_ZAN, ['周凯', 'Zhou Kai'], 30], ['hao', pals.PAL_HAO, ['徐宁', 'Xu Ning'], 58]]);
  }
  const id = S!.partner;
  if (typeof id !== 'string' || !Object.hasOwn(PARTNER_NAMES, id)) return null;
  const pal = pals.lovePal(id);
  if (!pal) return null;
  partnerSeat[0] = id;
  partnerSeat[1] = pal;
  partnerSeat[2] = PARTNER_NAMES[id];
  return partnerParty;
}

function clampX(x: number, w: number): number {
  return Math.min(w - EDGE, Math.max(EDGE, x));
}

/** Moves the followers one frame; empties them when nobody walks along. */
export function crewStep(): void {
  const w = S && S.scene ? sceneWidth(S.scene) : undefined;
  if (!S || !crewActive() || w === undefined) { crew.length = 0; return; }
  const party = wantedParty();
  if (!party) { crew.length = 0; return; }
  const sc = S.scene;
  if (crew.length !== party.length || crew[0].id !== party[0][0]) {
    crew.length = 0;
    for (const [id, pal, n, lag] of party) crew.push({ id, pal, n, lag, x: S.px, t: 0, dir: 1, mv: 0, sc });
  }
  const right = S.facing >= 0;
  if (crew[0].sc !== sc) {
    for (const f of crew) {
      f.sc = sc;
      f.x = clampX(right ? S.px - f.lag : S.px + f.lag, w);
      f.mv = 0;
      f.dir = right ? 1 : -1;
    }
  }
  for (let i = 0; i < crew.length; i++) {
    const f = crew[i];
    // The partner's figure can change with the player's look.
    if (party === partnerParty && partnerSeat[1]) f.pal = partnerSeat[1];
    // The target is kept inside the scene too, so a follower at an edge stands instead of walking on the spot.
    const d = clampX(right ? S.px - f.lag : S.px + f.lag, w) - f.x;
    if (Math.abs(d) > 3) {
      const step = Math.max(-CREW_SPEED, Math.min(CREW_SPEED, d));
      f.x += step;
      f.dir = step > 0 ? 1 : -1;
      f.t++;
      f.mv = 1;
    } else f.mv = 0;
    f.x = clampX(f.x, w);
  }
}

/** Opens the group photo taken outside the exhibition centre. */
export function showPhoto(): void {
  openPhoto();
}

// The parents' plan menu lives with their visit. It is handed over here, in the module
// both trips already import, so neither trip imports the other and the phone can
// load either one first.
let parentsPlan: () => void = () => {};
export function setParentsPlan(f: () => void): void { parentsPlan = f; }
export function openParentsPlan(): void { parentsPlan(); }
