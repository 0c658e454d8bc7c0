// The daily spar: one small card battle a day from the office desk while the thesis is
// in stages 0 to 4. Today's opponent follows from the date and the stage alone, so a
// reload never changes it. A win pays study points, mood and one bag slot for the next
// real hurdle; nothing of it is recorded as a win or a loss.

import { S } from '../core/state';
import { T, Tn } from '../core/text';
import { addMin, runGoesOn } from '../core/clock';
import { chMood } from '../core/stats';
import { toast } from '../core/toasts';
import { addDict } from '../translations/registry';
import { openBattle } from '../battle/engine';
import { READY_CAP, READY_NEED, readyGain } from '../progression/ready';
import { BOSSES, type BossDef } from '../cards/bosses';
import { CARD_KIND, type SpKind } from '../cards/cards';

addDict({ '过一轮': 'Spar a round', '今天已经过过了': 'Already done today' });

/** The four spar opponents; today's is picked from this order by index. */
export const SPAR_IDS: readonly string[] = ['sq_group', 'sq_peer', 'sq_mail', 'sq_hall'];

/** Study points a spar win pays. */
export const SPAR_SP = 4;

function whole(v: unknown): number {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : 0;
}

/** True while no spar was started today and the thesis is below its last stage. */
export function sparAvailable(): boolean {
  return !!S && !S.didSpar && whole(S.stage) < 5;
}

/** Today's spar opponent: (day × 7 + stage × 3) mod 4 in SPAR_IDS. */
export function sparToday(): string {
  const day = S ? whole(S.day) : 0;
  const stage = S ? whole(S.stage) : 0;
  const i = (((day * 7 + stage * 3) % 4) + 4) % 4;
  return SPAR_IDS[i];
}

/** Starts today's spar: the day's spar and 45 minutes are spent before the battle opens. */
export function sparStart(): void {
  if (!S || !sparAvailable()) return;
  const id = sparToday();
  if (!Object.hasOwn(BOSSES, id)) return;
  const B = BOSSES[id];
  S.didSpar = 1;
  addMin(45);
  // The 45 minutes may have run into 03:00: the collapse has the screen.
  if (!runGoesOn()) return;
  openBattle(id, () => sparWin(B), () => sparLose(B), { spar: true, noLoadout: true });
}

/** A won spar: points of its kind, mood, and its bag slot filled. */
export function sparWin(B: BossDef): void {
  if (!S) return;
  const kind: SpKind = B.sp && Object.hasOwn(CARD_KIND, B.sp) && B.sp !== ('base' as string) ? B.sp : 'rh';
  if (!S.sp || typeof S.sp !== 'object') S.sp = { th: 0, me: 0, rh: 0, ai: 0 };
  const had = S.sp[kind];
  S.sp[kind] = (typeof had === 'number' && Number.isFinite(had) ? had : 0) + SPAR_SP;
  chMood(4);
  if (B.gives && Object.hasOwn(READY_NEED, B.gives)) readyGain(B.gives, READY_NEED[B.gives] * READY_CAP[B.gives]);
  const n = CARD_KIND[kind].n;
  toast(Tn('学识点 {0} +{1}', '{0} +{1}', T(n[0], n[1]), SPAR_SP), '#a8e0a0');
}

/** Any spar that is not won costs a little mood, nothing else. */
export function sparLose(B: BossDef): void {
  void B;
  chMood(-6);
}
