// The thesis in its stages: the proposal, three papers, the thesis itself and the viva
// preparation, with the points each stage needs and the cue once a stage's points are in.
// The saves' list entries, the battles, the career and the screens all read this table, so it
// sits below every one of them.

import { S } from '../core/state';
import { Tn, tr } from '../core/text';
import { toast } from '../core/toasts';
import { addDict } from '../translations/registry';

/** Thesis points needed to finish stages 0 to 4; stage 5 (viva preparation) has no target. */
export const NEEDS: readonly number[] = [96, 152, 152, 152, 114];

/** Stage names as bare Chinese texts, shown through tr. */
export const STAGE_NAMES: readonly string[] = ['开题报告', '小论文一', '小论文二', '小论文三', '大论文', '准备答辩'];

addDict({
  '开题报告': 'Proposal',
  '小论文一': 'Paper 1',
  '小论文二': 'Paper 2',
  '小论文三': 'Paper 3',
  '大论文': 'Thesis',
  '准备答辩': 'Viva prep',
});

/** After thesis points are credited: once the stage's points reach its target, says so once. */
export function stageTarget(): void {
  if (!S) return;
  const need = NEEDS[S.stage];
  if (need !== undefined && S.pts >= need && !S.readyMsg) {
    S.readyMsg = true;
    toast(Tn('「{0}」已达标！去找 Zoruvaza 教授推进', '{0} target met! Go and see Prof. Zoruvaza', tr(STAGE_NAMES[S.stage])), '#a8d8ff');
  }
}
