// Conversation: two-way talks, scripted turns and picked lines.
// Still minimal: talkWith shows the speaker's line as one dialogue page with no
// reply, aside or progression count; the daily gate is kept; NETFRIENDS is empty. The chat pools,
// reply maps and romance arcs come with the people unit.

import { S, ui } from '../core/state';
import { T } from '../core/text';
import { pick } from '../core/canvas';
import { showDialog } from '../core/dialog';
import { addMin, collapsing } from '../core/clock';
import { chMood } from '../core/stats';

export interface TalkLine { l: string; k: string; tone?: string; gate?: string }

/** Bare Chinese phone lines from online friends and relatives. Still minimal: empty until the chat pools land. */
export const NETFRIENDS: string[] = [];

function today(): number { return S ? S.day : 0; }

/** Opens a talk; false when the person or gate was already talked to today. */
export function talkWith(name: string, src: string | TalkLine, onEnd?: (() => void) | null, opt?: { free?: boolean }): boolean {
  if (!S) return false;
  const key = typeof src === 'string' ? src : src.gate || '';
  if (key && !(opt && opt.free)) {
    if (!S.talked) S.talked = {};
    if (Object.hasOwn(S.talked, key) && S.talked[key] === today()) {
      showDialog(name, [T('（今天已经聊过了。话和人一样，都需要过一夜。）', '(You already talked today. Words, like people, need a night to rest.)')], null, onEnd ?? null);
      return false;
    }
    S.talked[key] = today();
  }
  const line = typeof src === 'string' ? '……' : src.l;
  showDialog(name, [line], null, onEnd ?? null);
  return true;
}

/** Scripted turns [speaker, text]; the empty speaker is narration. */
export function showTalk(turns: ReadonlyArray<readonly [string, string]>, onEnd?: (() => void) | null): void {
  if (!turns.length) return;
  showDialog(turns[0][0], turns.map((t) => t[1]), null, onEnd ?? null);
  if (ui && ui.type === 'dialog') ui.who = turns.map((t) => t[0]);
}

/** One element picked uniformly: a pair through T, a bare text unchanged. */
export function pickLine(list: ReadonlyArray<string | readonly [string, string]>): string {
  const v = pick(list);
  if (v === undefined) return '';
  return typeof v === 'string' ? v : T(v[0], v[1]);
}

/** A chat with a colleague: the daily gate, 15 minutes and mood 3, then the talk. */
export function mateChat(name: string, src: string | ReadonlyArray<readonly [string, string]>, gate?: string): void {
  if (!S) return;
  const key = gate || (typeof src === 'string' ? src : '');
  if (key && S.talked && Object.hasOwn(S.talked, key) && S.talked[key] === today()) {
    talkWith(name, key);
    return;
  }
  addMin(15);
  // The quarter hour may have run into 03:00: the collapse has the screen.
  if (collapsing()) return;
  chMood(3);
  const l = typeof src === 'string' ? '……' : pickLine(src);
  talkWith(name, { l, k: l, tone: 'daily', gate: key });
}
