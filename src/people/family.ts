// The parents in Wenzhou.
// Still minimal: Dad's talk is a single line of a daily gate.

import { T } from '../core/text';
import { chMood } from '../core/stats';
import { wzKitchen } from '../activities/homeVisit';
import { talkWith } from './talk';

/** Mum opens her kitchen. */
export function momChat(): void {
  wzKitchen();
}

/** Once a day a talk with Dad (mood +4). */
export function dadChat(): void {
  const zh = '在那边吃得惯吗？别太省。';
  if (talkWith(T('爸爸', 'Dad'), { l: T(zh, "Are you eating properly over there? Don't scrimp."), k: zh, tone: 'daily', gate: 'dad' })) chMood(4);
}
