// The funding bid: once in each thesis stage, with Prof. Zoruvaza's trust and half
// the stage's points, the player may fight the funding panel for £650 of research
// and travel money. Won or lost, the stage has had its bid.

import { S, closeUI, type GameState } from '../core/state';
import { T } from '../core/text';
import { addMin, runGoesOn } from '../core/clock';
import { chMood } from '../core/stats';
import { showDialog } from '../core/dialog';
import { earn } from '../core/purse';
import { save } from '../autosave/save';
import { BOSSES } from '../cards/bosses';
import { openBattle } from '../battle/engine';
import { stageNeed } from './milestones';

const PROF = 'Prof. Zoruvaza';
export const FUNDING_PRIZE = 650;

/** True when the supervisor trusts the player, half the stage is done and the stage has not bid yet. */
export function canApplyFunding(state: GameState | null | undefined, need: number): boolean {
  if (!state) return false;
  const done = Array.isArray(state.fundedStages) ? state.fundedStages : [];
  return state.rel1 >= 55 && state.pts >= need * 0.5 && !done.includes(state.stage);
}

function recordBid(): void {
  if (!S) return;
  S.fundedStages.push(S.stage);
}

/** The bid from Prof. Zoruvaza's menu: the refusal, or an hour of paperwork and the battle. */
export function applyZoruvazaFunding(): void {
  if (!S) return;
  closeUI();
  if (!canApplyFunding(S, stageNeed(S.stage))) {
    // The refusal does not say which condition failed.
    showDialog(PROF, [
      T('Funding 不是旅游券，不过研究者也需要开阔眼界。', "Funding isn't a holiday voucher, though researchers do need to see the world."),
      T('（需要：关系≥55，当前阶段进度≥50%，且本阶段未申请过）', '(Needs: rel ≥55, ≥50% stage progress, not already funded this stage)'),
    ]);
    return;
  }
  addMin(60);
  if (!runGoesOn()) return;
  openBattle('funding', () => {
    if (!S) return;
    recordBid();
    earn(FUNDING_PRIZE);
    save();
    showDialog(PROF, [
      T('你的研究计划写得很清楚。去看看别处的人怎么做研究，也值得。', "Your plan reads clearly. It's worth seeing how others do research elsewhere."),
      T('（研究/出行 funding +£650）', '(Research/travel funding +£650)'),
    ]);
  }, () => {
    if (!S) return;
    recordBid();
    chMood(-5);
    save();
    // Keyed by the Chinese line: the dialogue's own row where a language has one.
    const lose = BOSSES.funding && BOSSES.funding.lose ? T(BOSSES.funding.lose[0], BOSSES.funding.lose[0]) : '';
    showDialog('', [lose]);
  });
}
