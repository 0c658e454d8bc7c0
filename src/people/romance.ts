// The romances of Ra Dero, Lin Yue and Emma, and the partner who walks along.
// Still minimal: each chat is a gated daily talk that raises its counter by one;
// the dates pass their time and stage; the romance scenes, the refusal of a bad
// name and couple life come with the people unit. Being seen with someone else
// (flirtRisk and its scene) is whole.

import { S } from '../core/state';
import { T, Tn } from '../core/text';
import { rnd } from '../core/rand';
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

/** How the caught scene names a person: the three possible partners, else "someone" or "she". */
function romName(id: string | null, other: boolean): string {
  if (id === 'su') return T('苏晓', 'Ra Dero');
  if (id === 'lin') return T('林悦', 'Lin Yue');
  if (id === 'emma') return 'Emma';
  return other ? T('别人', 'someone') : T('她', 'she');
}

/** The partner sees the player with someone else; the two choices decide what is left of it. */
function caughtCheating(other: string): void {
  if (!S) return;
  const was = S.partner;
  chMood(-18);
  const part = (): void => {
    if (!S) return;
    S.partner = null;
    S.partnerWith = false;
  };
  showDialog('', [
    Tn('你和{0}正说笑着，一抬头……{1}就站在不远处。', 'You are laughing with {0} when you look up… {1} is standing a few steps away.', romName(other, true), romName(was, false)),
    T('她转身就走，一句话也没说。那天晚上你发的消息，一条也没有回。', 'She turns and walks away without a word. None of your messages get an answer that night.'),
  ], [
    {
      label: T('第二天去解释清楚', 'Go and explain the next day'),
      cb: () => {
        if (!S) return;
        if (was === 'su') { S.romance = Math.max(0, (S.romance || 0) - 6); if (S.roStage === 4) S.roStage = 3; }
        if (was === 'lin') S.roLin = Math.max(0, (S.roLin || 0) - 6);
        if (was === 'emma') S.roEmma = Math.max(0, (S.roEmma || 0) - 6);
        part();
        save();
        showDialog('', [
          T('你道了歉，却没能把事情说清楚。', 'You apologise, but you cannot make it sound like an explanation.'),
          T('“我需要一点时间。”不是拒绝，也不是原谅。', '"I need some time." Not a no, and not forgiveness either.'),
        ]);
      },
    },
    {
      label: T('不解释，就这样吧', 'Say nothing, let it end'),
      cb: () => {
        if (!S) return;
        S.badRep = true;
        if (was === 'su') S.roStage = -2;
        part();
        save();
        showDialog('', [
          T('没过几天，该知道的人都知道了。', 'Within days, everyone who matters has heard.'),
          T('（这条路你自己选的。感情线全部关闭。）', '(You chose this. All romance closes.)'),
        ]);
      },
    },
  ]);
}

/**
 * The risk of a game with someone other than the partner: 0.20 that the partner sees it, which
 * opens the caught scene and returns true. Never without a partner, with the partner herself, or
 * once the player has a bad name.
 */
export function flirtRisk(target: string): boolean {
  if (!S || !S.partner || S.partner === target || S.badRep) return false;
  if (rnd() >= 0.2) return false;
  caughtCheating(target);
  return true;
}
