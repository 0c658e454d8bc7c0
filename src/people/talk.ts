// Conversation: every talk is one exchange. The other side says a line, the player
// answers from the reply tables, some lines get a closing, and a partner walking
// along may add an aside. One talk per person (or gate) per played day, except on
// trips; each talk with a person banks a point toward the preparation bag's help.

import { S } from '../core/state';
import { T, tr } from '../core/text';
import { pick } from '../core/canvas';
import { rnd } from '../core/rand';
import { showDialog } from '../core/dialog';
import { addMin, runGoesOn } from '../core/clock';
import { chMood } from '../core/stats';
import { save } from '../autosave/save';
import { crewOn } from './crew';
import { readyGain } from '../progression/ready';
import { progressionEvent } from '../progression/levels';
import { speakTurn, type TalkTone } from './personas';
import { replyTurns, PARTNER_ASIDE } from './replies';
import type { ChatLine } from './pools';

export { NETFRIENDS } from './passerby';
export { pickLine } from './pools';

/** A loose line: l as shown, k its Chinese text (the reply key), its tone, and the daily-limit key. */
export interface TalkLine { l: string; k?: string; tone?: TalkTone | string; gate?: string }

/** One turn: [speaker plate, text]; the empty plate is narration, a passer-by or an aside. */
export type TalkTurn = readonly [string, string];

/** The player's plate in talks, shown through T. */
export const ME = ['我', 'Me'] as const;

const REFUSAL = ['（今天已经聊过了。话和人一样，都需要过一夜。）', '(You already talked today. Words, like people, need a night to rest.)'] as const;

function ledger(): Record<string, number> {
  const s = S!;
  if (!s.talked || typeof s.talked !== 'object' || Array.isArray(s.talked)) s.talked = {};
  return s.talked;
}

/** True when `key` has talked on the current played day, trip or not. */
export function talkedOn(key: string): boolean {
  if (!S) return false;
  const t = ledger();
  return Object.hasOwn(t, key) && t[key] === S.day;
}

/** True when `key` may talk now: always on a trip, otherwise unless it talked today. */
export function talkCan(key: string): boolean {
  if (!S) return true;
  if (crewOn()) return true;
  return !talkedOn(key);
}

/** The refusal line under that plate; onEnd runs after it. */
export function talkedToday(name: string, onEnd?: (() => void) | null): void {
  showDialog(name, [T(REFUSAL[0], REFUSAL[1])], null, onEnd ?? null);
}

/**
 * One two-way talk under the plate `name` with a person (PersonaId) or a loose line.
 * False when refused (already talked today and not `free`): only the refusal line shows,
 * nothing is recorded, and onEnd still runs after it.
 */
export function talkWith(name: string, src: string | TalkLine, onEnd?: (() => void) | null, opt?: { free?: boolean; remote?: boolean }): boolean {
  if (!S) return false;
  const t = ledger();
  const free = !!(opt && opt.free);
  let line: string;
  let tone: string | undefined;
  let key: string | undefined;
  if (typeof src === 'string') {
    if (!free && !talkCan(src)) { talkedToday(name, onEnd); return false; }
    t[src] = S.day;
    // A talk with a person is one raw point of help; two make the bag's one help.
    readyGain('help', 1);
    const said = speakTurn(src);
    line = said.l;
    tone = said.tone;
    key = said.key;
  } else {
    const gate = typeof src.gate === 'string' && src.gate ? src.gate : '';
    if (gate && !free && !talkCan(gate)) { talkedToday(name, onEnd); return false; }
    if (gate) t[gate] = S.day;
    line = src.l;
    tone = src.tone || 'daily';
    key = src.k;
  }
  const { reply, close } = replyTurns(key, tone);
  const turns: TalkTurn[] = [[name, line], [T(ME[0], ME[1]), reply]];
  if (close) turns.push([name, close]);
  // The partner puts in a word only where she stands beside the player: walking along
  // (not replaced by a trip's party), in a talk face to face, and not with herself.
  const partner = typeof S.partner === 'string' ? S.partner : '';
  const beside = !!S.partnerWith && !crewOn() && !(opt && opt.remote) && src !== partner;
  const asides = beside && Object.hasOwn(PARTNER_ASIDE, partner) ? PARTNER_ASIDE[partner] : null;
  if (asides && asides.length && rnd() < 0.5) {
    const a = pick(asides)!;
    turns.push(['', T(a[0], a[1])]);
  }
  showTalk(turns, onEnd);
  // The talk counts toward the month's goal; the save stores the day just recorded.
  progressionEvent('talk', 1);
  save();
  return true;
}

/** Opens a non-empty list of turns as one dialogue, each line under its own plate. */
export function showTalk(turns: ReadonlyArray<TalkTurn>, onEnd?: (() => void) | null): void {
  if (!turns.length) return;
  const d = showDialog(turns[0][0], turns.map((x) => x[1]), null, onEnd ?? null);
  d.who = turns.map((x) => x[0]);
}

/**
 * Small talk with a colleague (a PersonaId) or from a list of lines (with an optional
 * daily gate): a quarter hour and a little mood, then the talk. A refusal costs nothing.
 */
export function mateChat(name: string, src: string | ReadonlyArray<ChatLine>, gate?: string): void {
  if (!S) return;
  if (typeof src === 'string') {
    if (!talkCan(src)) { talkedToday(name); return; }
    if (!spend()) return;
    talkWith(name, src);
    return;
  }
  const v = pick(src);
  if (v === undefined) return;
  if (gate && !talkCan(gate)) { talkedToday(name); return; }
  if (!spend()) return;
  const l = typeof v === 'string' ? tr(v) : T(v[0], v[1]);
  const k = typeof v === 'string' ? v : v[0];
  talkWith(name, gate ? { l, k, tone: 'daily', gate } : { l, k, tone: 'daily' });
}

/** The quarter hour and mood of small talk; false when it ran into the 03:00 collapse. */
function spend(): boolean {
  addMin(15);
  // The quarter hour may have run into 03:00: the collapse has the screen.
  if (!runGoesOn()) return false;
  chMood(3);
  return true;
}
