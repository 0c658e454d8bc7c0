// The fishing minigame.
// Still minimal: the record has its shape, fishStep only counts the wait down
// and never hooks a fish, and drawFishUI paints nothing (nothing shows before a
// bite anyway). startFishing is not offered yet.

export interface FishingState {
  /** Spot: "lake" or "canal". */
  spot: string;
  /** Frames until the bite. */
  wait: number;
  /** 1 while a fish is hooked. */
  on: number;
  prog: number;
  fy: number;
  win: number;
  [field: string]: unknown;
}

/** One frame of the minigame while the fishing activity runs and no screen is open. */
export function fishStep(f: FishingState): void {
  if (f.wait > 0) f.wait--;
}

/** The fishing panel on the interface canvas; nothing until a fish has bitten. */
export function drawFishUI(f: FishingState): void {
  void f;
}

// Still minimal: fishing starts where the player stands and never bites.
import { startDailyAct } from '../core/activity';
import { toast } from '../core/hud';
import { T } from '../core/text';

/** Starts the fishing activity at the lake or the canal wharf. */
export function startFishing(spot: 'lake' | 'canal'): void {
  startDailyAct({
    name: '钓鱼', nameEn: 'Fishing', anim: 'fish', per: { mood: 3 / 60 },
    fish: { spot, wait: 600, on: 0, prog: 0, fy: 0, win: 0 },
  });
  toast(T('等鱼咬钩……', 'Waiting for a bite…'));
}
