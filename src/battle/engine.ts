// The card battle engine.
// Still minimal: openBattle shows the boss's opening lines and lets the player face
// it (counted as a win) or step back (a retreat); no cards are played, no loadout
// screen opens and no first-win reward or experience is paid. The step and input
// entry points exist so the frame loop and the key dispatch can call them, and X
// closes a battle screen should one be open. The study-point grant of an ended activity
// and the deck a battle is fought with are here in full.

import { S, closeUI, type GameState } from '../core/state';
import { T, tr } from '../core/text';
import { showDialog } from '../core/dialog';
import { addMin, phdMonth } from '../core/clock';
import { save } from '../shell/save';
import { BOSSES } from '../cards/bosses';
import { readyConsume } from '../activities/ready';
import { CARDS, type SpKind } from '../cards/cards';
import { deckCap, defaultLoadout } from '../cards/decks';
import { SP_RATE, rateKinds } from '../cards/study';

export function battleStep(): void {}

export function battleKey(key: string): void {
  if (key === 'x' || key === 'X' || key === 'Escape') closeUI();
}

export function battleClick(mx: number, my: number): void { void mx; void my; }
export function battleHover(mx: number, my: number): void { void mx; void my; }
export function battleDrop(mx: number, my: number): void { void mx; void my; }

/** What one activity paid, kind → points, in the order of its rate row. */
export type SpGrant = Partial<Record<SpKind, number>>;

/**
 * Pays the study points an activity earned by its Chinese name and minutes: floor(minutes /
 * minutes per point) for each kind of its rate row. Returns the kinds that gained at least one
 * point (an empty record when too short for any), or null when the name has no row or no
 * minutes ran. Leftover minutes are not carried over.
 */
export function grantSP(name: string, mins: number): SpGrant | null {
  if (typeof name !== 'string' || !Object.hasOwn(SP_RATE, name)) return null;
  if (!(typeof mins === 'number' && mins > 0) || !S) return null;
  const sp = S.sp && typeof S.sp === 'object' ? S.sp : (S.sp = { th: 0, me: 0, rh: 0, ai: 0 });
  const out: SpGrant = {};
  for (const [k, rate] of rateKinds(SP_RATE[name])) {
    const n = Math.floor(mins / rate);
    if (n > 0) {
      sp[k] = (typeof sp[k] === 'number' && Number.isFinite(sp[k]) ? sp[k] : 0) + n;
      out[k] = n;
    }
  }
  return out;
}

/**
 * The card ids a battle is fought with: the chosen loadout's ids that are cards of the table,
 * cut to the deck's capacity; when that leaves none, or nothing is chosen, the default loadout.
 */
export function battleDeck(state: GameState): string[] {
  const lo = state && Array.isArray(state.loadout) ? state.loadout : null;
  if (lo && lo.length) {
    const ids = lo.filter((id): id is string => typeof id === 'string' && Object.hasOwn(CARDS, id)).slice(0, deckCap(state));
    if (ids.length) return ids;
  }
  return defaultLoadout(state);
}

export interface BattleOpts { noLoadout?: boolean; spar?: boolean; hpBonus?: number; engBonus?: number }

/**
 * Opens a battle against a boss of the table; an unknown id opens nothing and calls neither
 * handler. The month's battle is recorded (not for a spar) and the preparation bag is spent.
 */
export function openBattle(bossId: string, onWin?: (() => void) | null, onLose?: ((fled: boolean | 'free') => void) | null,
  opt: BattleOpts = {}): void {
  if (!S || typeof bossId !== 'string' || !Object.hasOwn(BOSSES, bossId)) return;
  const b = BOSSES[bossId];
  if (!opt.spar) S.lastBattleMonth = phdMonth();
  readyConsume();
  const intro = Array.isArray(b.intro) && b.intro.length ? b.intro.map((l) => tr(l)) : [T(b.n[0], b.n[1])];
  showDialog(T(b.n[0], b.n[1]), intro, [
    {
      label: T('迎战', 'Face it'),
      cb: () => {
        closeUI();
        if (!S) return;
        if (!opt.spar) {
          if (!S.bossLog || typeof S.bossLog !== 'object') S.bossLog = {};
          S.bossLog[bossId] = (typeof S.bossLog[bossId] === 'number' ? S.bossLog[bossId] : 0) + 1;
          addMin(90);
        }
        save();
        if (onWin) onWin();
      },
    },
    {
      label: T('先撤', 'Step back'),
      cb: () => { closeUI(); save(); if (onLose) onLose(true); },
    },
  ]);
}
