// The farewell day.
// Still minimal: no farewell cast yet (the goodbyes come with the story unit);
// the day opens with its three narration lines.

import { S } from '../core/state';
import { T } from '../core/text';
import { showDialog } from '../core/dialog';
import type { SceneNpc } from '../world/people';

export function farewellNPCs(): SceneNpc[] | null { return null; }

/** The last day's opening narration, once. */
export function fwIntroShow(): void {
  if (!S) return;
  S.fwIntro = true;
  showDialog('', [
    T('在谢菲的最后一天。', 'Your last day in Sheffield.'),
    T('大家都在老地方：办公室、教授的门后、公园的长椅、体育中心。手机里也有人在等你。',
      'Everyone is where they always were: the office, behind the professor’s door, the bench in the park, the sports centre. And two people are waiting on your phone.'),
    T('想结束的时候，回家上床，收拾行李。', 'When you are ready to leave, go home, go to bed, and pack.'),
  ]);
}
