// The romances of Ra Dero, Lin Yue and Emma, and the partner who walks along.
// Still minimal: each chat is a gated daily talk that raises its counter by one;
// the dates pass their time and stage; the romance scenes, reputation block and
// couple life come with the people unit.

import { S } from '../core/state';
import { T } from '../core/text';
import { addMin, collapsing } from '../core/clock';
import { chHealth, chMood } from '../core/stats';
import { openMenu } from '../core/menu';
import { showDialog } from '../core/dialog';
import { save } from '../shell/save';
import { talkWith } from './talk';
import { callHook } from '../core/hooks';

// The Chinese line is the reply key in every language.
function chat(name: string, key: string, zh: string, en: string, counter: 'romance' | 'roLin' | 'roEmma'): void {
  if (!S) return;
  if (key === 'su') S.chatSu = true;
  if (talkWith(name, { l: T(zh, en), k: zh, tone: 'daily', gate: key }) && S) {
    S[counter] = (S[counter] || 0) + 1;
    addMin(15);
    save();
  }
}

export function chatSuDeda(): void {
  chat(T('苏晓', 'Ra Dero'), 'su', '你也来续咖啡？一起歇五分钟吧。', 'Refilling too? Take five with me.', 'romance');
}

export function chatLin(): void {
  chat(T('林悦', 'Lin Yue'), 'lin', '又在湖边碰到你了，真巧。', 'Bumping into you by the lake again. What a coincidence.', 'roLin');
}

export function chatEmma(): void {
  chat('Emma', 'emma', '来练了？今天状态怎么样？', 'Here to train? How are you feeling today?', 'roEmma');
}

/** Ra Dero's museum date. */
export function dateMuseum(): void {
  if (!S) return;
  addMin(300);
  chMood(18);
  S.roStage = 2;
  save();
  if (collapsing()) return;
  showDialog('', [T('你们在博物馆里待了一下午，话比展品还多。', 'You spend the afternoon in the museum, talking more than looking.')]);
}

/** Ra Dero's hike. */
export function dateHike(): void {
  if (!S) return;
  addMin(420);
  chMood(16);
  chHealth(5);
  S.roDate2 = 0;
  S.roStage = 3;
  save();
  if (collapsing()) return;
  showDialog('', [T('山脊上的风很大，你们一直走到天黑。', 'The wind is strong on the ridge; you walk until dark.')]);
}

/** The partner walking along: keep walking or part for today. */
export function coupleFollowerTalk(): void {
  openMenu(T('同行', 'Walking together'), [
    { label: T('继续走走', 'Keep walking'), cb: () => showDialog('', [T('你们并肩走着。', 'You walk side by side.')]) },
    { label: T('今天先到这里', 'Part for today'), cb: () => { if (S) S.partnerWith = false; showDialog('', [T('你们在路口道别。', 'You say goodbye at the corner.')]); } },
  ]);
}

/**
 * Called at each confession with the new partner's id ("su", "lin" or "emma"). The
 * id stays in `loved` for good, even after a parting, for the achievements of a
 * store build, whose hook of the same name is told afterwards when present.
 */
export function achLoved(id: string): void {
  if (S) {
    if (!S.loved || typeof S.loved !== 'object' || Array.isArray(S.loved)) S.loved = {};
    // Defined, not assigned: no id can reach the record's prototype.
    Object.defineProperty(S.loved, id, { value: 1, enumerable: true, writable: true, configurable: true });
  }
  callHook('achLoved', id);
}
