// Deep talks: long scripted exchanges that a person opens with the player unasked, each
// once in a run, within its window of PhD months and in its own places, at least four
// played days after the last one. Some hold a fork whose answer is kept for the last day.
// A talk is recorded the moment it starts; its effects, 25 minutes and the save come
// only when its last screen closes.

import { S, closeUI } from '../core/state';
import { T } from '../core/text';
import { showDialog, speakerInScene } from '../core/dialog';
import { addMin, MONTH_DAYS, phdMonth } from '../core/clock';
import { chMood, chRel1, chRel2 } from '../core/stats';
import { save } from '../autosave/save';
import { ME, showTalk, type TalkTurn } from '../people/talk';
import { bonusOn } from '../people/crew';
import { mateGoneOf } from '../people/mates';
import type { DeepFx, DeepTalk, ScriptLine } from './deepTypes';
import { DEEP_A } from './deepTalksA';
import { DEEP_B } from './deepTalksB';

/** Every deep talk by id, in the order they are tried. */
export const DEEP: Readonly<Record<string, DeepTalk>> = { ...DEEP_A, ...DEEP_B };

const IDS: readonly string[] = Object.keys(DEEP);

/** Played days between the starts of two talks (two months). */
export const DEEP_GAP = 2 * MONTH_DAYS;

/** Minutes a talk takes, passed when it ends. */
export const DEEP_MIN = 25;

type Ledger = Record<string, unknown>;

function isRec(v: unknown): v is Ledger {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

// The office colleague whose talk it is, by the talk's id: once the colleague has
// left the office, nothing of theirs is talked about as if they were still there.
const MATE_OF: Readonly<Record<string, string>> = Object.assign(Object.create(null) as Record<string, string>, {
  chen_fear: 'chen', chen_grad: 'chen', tom_pre: 'tom', priya_no: 'priya', xy_industry: 'xiaoyu',
});

/** True when the talk may start now, the pause and the calendar aside. */
function fits(id: string, t: DeepTalk, month: number, scene: string): boolean {
  if (t.m && (month < t.m[0] || month > t.m[1])) return false;
  if (Object.hasOwn(MATE_OF, id) && mateGoneOf(MATE_OF[id], month)) return false;
  if (t.sc && !t.sc.includes(scene)) return false;
  // A talk in the professor's office plays only while he sits there (not after hours).
  if (scene === 'profOffice' && !speakerInScene(T(t.who[0], t.who[1]))) return false;
  if (!t.cond) return true;
  try {
    return !!t.cond();
  } catch {
    // A condition that cannot be read counts as not met; the walk goes on.
    return false;
  }
}

/** The id of the talk to start now, or null. Reads the state and the clock; changes nothing. */
export function deepPending(): string | null {
  const s = S;
  if (!s) return null;
  // From the evening after the final hurdle to the end of the run no talk starts.
  if (s.farewell) return null;
  if (s.deepDay === s.day) return null;
  if (s.deepLast !== undefined && s.day - s.deepLast < DEEP_GAP) return null;
  if (bonusOn()) return null;
  const seen = isRec(s.deepSeen) ? s.deepSeen : null;
  const month = phdMonth();
  const scene = s.scene;
  for (let i = 0; i < IDS.length; i++) {
    const id = IDS[i];
    if (seen && Object.hasOwn(seen, id)) continue;
    if (fits(id, DEEP[id], month, scene)) return id;
  }
  return null;
}

/** Script lines as turns of one exchange: the speaker's plate, the player's, or none (a goodbye reads them too). */
export function scriptTurns(plate: string, lines: readonly ScriptLine[]): TalkTurn[] {
  const me = T(ME[0], ME[1]);
  return lines.map((l): TalkTurn => [l[0] === 'w' ? plate : l[0] === 'me' ? me : '', T(l[1], l[2])]);
}

/** Plays the lines as one exchange, then `next`; an empty list goes straight on. */
function play(t: DeepTalk, lines: readonly ScriptLine[], next: () => void): void {
  if (!lines.length) { next(); return; }
  showTalk(scriptTurns(T(t.who[0], t.who[1]), lines), next);
}

function applyFx(fx: DeepFx | undefined): void {
  if (!fx) return;
  if (fx.mood) chMood(fx.mood);
  if (fx.rel1) chRel1(fx.rel1);
  if (fx.rel2) chRel2(fx.rel2);
}

/** The end of a talk: its own effects, then the answer's, the minutes, the save. */
function finish(t: DeepTalk, extra?: DeepFx): void {
  if (!S) return;
  applyFx(t.fx);
  applyFx(extra);
  addMin(DEEP_MIN);
  if (!S) return;
  save();
}

/** Starts the talk `id` and chains its screens to the end. An unknown id does nothing. */
export function fireDeep(id: string): void {
  const s = S;
  if (!s || !Object.hasOwn(DEEP, id)) return;
  const t = DEEP[id];
  // Recorded before anything is shown: a talk that has started never starts again.
  if (!isRec(s.deepSeen)) s.deepSeen = {};
  s.deepSeen[id] = 1;
  s.deepDay = s.day;
  s.deepLast = s.day;
  s.deepCount = (s.deepCount ?? 0) + 1;

  const fork = t.ask;
  showDialog('', [T(t.open[0], t.open[1])], null, () => {
    if (!fork) { play(t, t.turns, () => finish(t)); return; }
    const skip = fork.skip || 1;
    const head = t.turns.slice(0, fork.at);
    const tail = t.turns.slice(fork.at + skip);
    // The question cannot be cancelled away: the cancel key asks it again, so the
    // answer, the effects and the save of a talk already recorded are never lost.
    const ask = (): void => {
      const options = fork.opts.map((o) => ({
        label: T(o.l[0], o.l[1]),
        cb: () => {
          closeUI();
          const st = S;
          if (!st) return;
          if (!isRec(st.deepPick)) st.deepPick = {};
          st.deepPick[id] = o.pick;
          play(t, [...o.turns, ...tail], () => finish(t, o.fx));
        },
      }));
      const d = showDialog('', [T(fork.q[0], fork.q[1])], options);
      d.onCancel = ask;
    };
    play(t, head, ask);
  });
}

