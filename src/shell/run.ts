// Bringing a run into the world: a new game from the title (creator, field pick,
// first save) and a loaded or fresh run entering its scene.

import { S, setS, setUi, newState, startLook } from '../core/state';
import { toast } from '../core/toasts';
import { addDict } from '../translations/registry';
import { startAudio } from '../core/audio';
import { spawnWalkers } from '../roam/sceneChange';
import { refreshPlayerPal } from '../world/palette';
import { openFieldPick } from '../progression/field';
import { introStart } from '../story/intro';
import { openCreator } from '../world/creator';
import { save, setRunUnborn } from '../autosave/save';
import { offerPendingBattleRewards } from '../battle/outcome';

/** The line that greets a run entering the world. */
export const WELCOME = '欢迎来到谢菲尔德。今天也要好好活着。';
addDict({ [WELCOME]: 'Welcome to Sheffield. Try to stay alive today.' });

/** Brings a new or loaded run into the world; a fresh character gets the opening. */
export function enterWorld(fresh?: boolean): void {
  refreshPlayerPal();
  setUi(null);
  spawnWalkers();
  startAudio();
  toast(WELCOME);
  if (fresh && S && !S.introDone) introStart();
  else if (!fresh) offerPendingBattleRewards();
}

/** New game: the creator (no cancel), a new state with that look, the field pick, the first save, the world. */
export function startGame(fresh?: boolean): void {
  void fresh;
  openCreator(startLook(), (look) => {
    const st = newState();
    st.look = look;
    setS(st);
    // Nothing is saved before the field is chosen, not even when the page is hidden or
    // closed meanwhile: a new game abandoned earlier leaves no save.
    setRunUnborn(true);
    openFieldPick(() => {
      setRunUnborn(false);
      save();
      enterWorld(true);
    });
  });
}
