// The starting point of the world tests: a new game state, a Monday (dow 0) at 10:00
// unless the case says otherwise, installed with no screen and no activity open. Tests only.

import { newState, setAct, setS, setUi, type GameState } from '../core/state';
import { fillSceneView } from './sceneView';

/** A new state with `over` applied on top of Monday (dow 0) 10:00, installed as S and shown in the scene view; ui and act cleared. */
export function freshState(over: Partial<GameState> = {}): GameState {
  const st = newState();
  Object.assign(st, { dow: 0, minute: 600 }, over);
  setS(st);
  fillSceneView(st);
  setUi(null);
  setAct(null);
  return st;
}
