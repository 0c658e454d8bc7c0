// What Z would use: the one hotspot, passer-by or person in reach of the player.
// The HUD's marker shows it; a confirm key or a click in the world uses it.

import { S } from '../core/state';
import { addDict } from '../translations/registry';
import { hotAt, sceneDef } from '../world/scenes';
import { sceneHasWalkers, walkerAt, walkerTalk, type Walker } from '../roam/sceneChange';
import { sceneNPCs, type SceneNpc } from '../town/people';

addDict({ '搭话': 'Talk' });

/** What Z would use: a hotspot (it has x and r), a passer-by's talk or a person's action. */
export interface Interaction {
  label: string;
  act: () => void;
  x?: number;
  r?: number;
  /** The marker names it: nothing over the passer-by's head does. */
  named?: true;
}

const walkerTalks = new WeakMap<Walker, Interaction>();
function talkTo(w: Walker): Interaction {
  let it = walkerTalks.get(w);
  if (!it) {
    it = { label: '搭话', act: () => walkerTalk(w), named: true };
    walkerTalks.set(w, it);
  }
  return it;
}

const personActs = new WeakMap<SceneNpc, Interaction>();
function actWith(p: SceneNpc): Interaction {
  let it = personActs.get(p);
  if (!it) {
    it = { label: '', act: p.act! };
    personActs.set(p, it);
  }
  it.label = p.name ?? '';
  it.act = p.act!;
  return it;
}

/**
 * The one thing in reach, by horizontal distance alone: the first hotspot of the
 * scene's list whose reach covers the player, else the first passer-by with an
 * unheard line within 20 px, else the first person with an action within 22 px.
 * On the last day, in the office and the professor's room, the person comes first.
 */
export function nearHot(): Interaction | null {
  if (!S) return null;
  const x = S.px;
  // On the last day Prof. Zoruvaza and Zhou Qing wait where the meeting hotspot and the
  // desk reach too: in those rooms the people are found first, so their goodbyes are reachable.
  const peopleFirst = S.farewell === 2 && FAREWELL_FIRST.has(S.scene);
  if (peopleFirst) {
    const p = personAt(x);
    if (p) return p;
  }
  const h = hotAt(sceneDef(S.scene).hot, x);
  if (h) return h;
  if (sceneHasWalkers(S.scene)) {
    const w = walkerAt(x);
    if (w) return talkTo(w);
  }
  return peopleFirst ? null : personAt(x);
}

const FAREWELL_FIRST: ReadonlySet<string> = new Set(['office', 'profOffice']);

/** The first person with an action within 22 px. */
function personAt(x: number): Interaction | null {
  const people = sceneNPCs();
  for (let i = 0; i < people.length; i++) {
    const p = people[i];
    if (p && p.act && Math.abs(p.x - x) <= 22) return actWith(p);
  }
  return null;
}
