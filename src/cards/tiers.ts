// The order of the main-line hurdles, the six tiers shown to the player, and the months
// the calendar passes after certain wins.

import { BOSSES } from './bosses';
import type { GameState } from '../core/state';

/** The 17 main-line hurdles. Play goes by stage then order; this array order only breaks ties. */
export const BOSS_IDS: readonly string[] = [
  'tna', 'ethics', 'proposal', 'confirm', 'internal', 'deskrej', 'rev1', 'rev2', 'dataaccess', 'coauthor',
  'reviewer2', 'annual', 'betterjnl', 'rev2back', 'synth', 'turnitin', 'format',
];

export const TIER_NAMES: ReadonlyArray<readonly [string, string]> = [
  ['入学与开题', 'Getting started'],
  ['转正与第一篇', 'Confirmation & first paper'],
  ['第二篇与中期', 'Second paper & annual review'],
  ['第三篇', 'Third paper'],
  ['大论文', 'The thesis'],
  ['Viva', 'The viva'],
];

/** Bosses appended to a tier for display only; the viva sequence starts them, no menu does. */
export const TIER_EXTRA: Readonly<Record<number, readonly string[]>> = { 5: ['viva', 'corrections'] };

/** The side hurdles in display order. */
export const SIDE_IDS: readonly string[] = ['visa', 'funding', 'gta', 'abstract'];

/**
 * Months the calendar passes after a won hurdle (main-line entries total 12). The side
 * hurdles' own win paths do not read their entries.
 */
export const BOSS_WAIT: Readonly<Record<string, number>> = Object.assign(Object.create(null) as Record<string, number>, {
  ethics: 1, dataaccess: 1, rev1: 2, rev2: 1, coauthor: 1, reviewer2: 2, betterjnl: 2, rev2back: 2,
  funding: 1, visa: 1, abstract: 1,
});

/** The line that goes with a wait, [zh, en], shown through T. */
export const BOSS_WAIT_LINE: Readonly<Record<string, readonly [string, string]>> = Object.assign(
  Object.create(null) as Record<string, readonly [string, string]>, {
    ethics: ['材料递上去了。委员会每两周开一次会。', 'Submitted. The committee meets fortnightly.'],
    dataaccess: ['申请递上去了。数据方说会尽快。', 'Application in. The data holder says "as soon as possible".'],
    rev1: ['投出去了。三位审稿人，慢慢等吧。', 'Submitted. Three reviewers. Now you wait.'],
    rev2: ['修回稿送上去了。这次应该快一点。', 'Revision resubmitted. This round should be quicker.'],
    coauthor: ['稿子在合作者那儿。他这周在开会。', 'It is with your co-author. He is at a conference this week.'],
    reviewer2: ['又是一轮。你已经学会不刷邮箱了。', 'Another round. You have learned not to refresh your inbox.'],
    betterjnl: ['好刊的审稿周期长，这是常识，也是折磨。', 'Better journals take longer. Everyone knows it. It still hurts.'],
    rev2back: ['再等一轮。你趁这段时间把别的事做了。', 'One more round. You get on with other things.'],
    funding: ['申请提交了，财务那边走流程。', 'Application in. Finance has its own pace.'],
    visa: ['材料递到注册处了。', 'With the Registry now.'],
    abstract: ['摘要投出去了，等接收通知。', 'Abstract submitted. Now wait for the decision.'],
  });

type WinState = Pick<GameState, 'stage' | 'bossLog'> | null | undefined;

function beaten(state: WinState, id: string): boolean {
  const log = state && state.bossLog && typeof state.bossLog === 'object' ? state.bossLog : null;
  if (!log || !Object.hasOwn(log, id)) return false;
  const n = log[id];
  return typeof n === 'number' && n > 0;
}

/** The next main-line hurdle of the state's stage not yet beaten, or null once the stage is cleared. */
export function nextBoss(state: WinState): string | null {
  if (!state) return null;
  let best: string | null = null;
  let bestOrder = Infinity;
  for (const id of BOSS_IDS) {
    const b = BOSSES[id];
    if (b.stage !== state.stage || beaten(state, id)) continue;
    const o = b.order ?? Infinity;
    if (o < bestOrder) { best = id; bestOrder = o; }
  }
  return best;
}

/** A tier's main-line hurdles in order of play, then its display-only extras. */
export function tierBosses(stage: number): string[] {
  const ids = BOSS_IDS.filter((id) => BOSSES[id].stage === stage);
  ids.sort((a, b) => (BOSSES[a].order ?? 0) - (BOSSES[b].order ?? 0));
  if (Object.hasOwn(TIER_EXTRA, stage)) ids.push(...TIER_EXTRA[stage]);
  return ids;
}

/** How many of a tier's hurdles are beaten, and how many there are. */
export function tierProgress(state: WinState, stage: number): { done: number; total: number } {
  const ids = tierBosses(stage);
  let done = 0;
  for (const id of ids) if (beaten(state, id)) done++;
  return { done, total: ids.length };
}
