// Conversation: two-way talks, scripted turns and picked lines.
// Still minimal: talkWith shows the speaker's line as one dialogue page with no
// reply, aside or progression count; the daily gate is kept. The chat pools,
// reply maps and romance arcs come with the people unit.

import { S, ui } from '../core/state';
import { T } from '../core/text';
import { pick } from '../core/canvas';
import { showDialog } from '../core/dialog';
import { addMin, collapsing } from '../core/clock';
import { chMood } from '../core/stats';
import { addDict } from '../translations/registry';

export interface TalkLine { l: string; k: string; tone?: string; gate?: string }

/** Bare Chinese phone lines from friends and family back home, each led by its sender in 【】. */
export const NETFRIENDS: string[] = [
  '【网友·豆豆】今晚开黑吗？三缺一……算了，你肯定又要说论文。',
  '【高中同学】又加班到十点。真羡慕你在国外读书，多自在。（你看了眼屏幕上没读完的文献，没回。）',
  '【网友·薯条】听说英国下午四点天就黑了？真的假的？',
  '【表妹】你英语那么好，帮我看看作文呗？下周就要交了！',
  '【网友·阿柴】说好的爬山照片呢？等到现在了！',
  '【妈妈】吃饭了没？那边降温了，记得穿厚外套。',
];
addDict({
  [NETFRIENDS[0]]: "[Doudou] Gaming tonight? We're one short… never mind, you'll say thesis again.",
  [NETFRIENDS[1]]: '[School friend] Working till ten again. So jealous of you studying abroad, so free. (You glance at the unread papers on your screen and say nothing.)',
  [NETFRIENDS[2]]: '[Fries] I heard it gets dark at four in the afternoon over there. Is that true?',
  [NETFRIENDS[3]]: '[Cousin] Your English is so good, can you look over my essay? It is due next week!',
  [NETFRIENDS[4]]: '[Achai] Where are the hiking photos you promised? Still waiting!',
  [NETFRIENDS[5]]: '[Mum] Have you eaten? It is turning cold there, wear a warm coat.',
});

function today(): number { return S ? S.day : 0; }

/** Opens a talk; false when the person or gate was already talked to today. */
export function talkWith(name: string, src: string | TalkLine, onEnd?: (() => void) | null, opt?: { free?: boolean }): boolean {
  if (!S) return false;
  const key = typeof src === 'string' ? src : src.gate || '';
  if (key && !(opt && opt.free)) {
    if (!S.talked) S.talked = {};
    if (Object.hasOwn(S.talked, key) && S.talked[key] === today()) {
      showDialog(name, [T('（今天已经聊过了。话和人一样，都需要过一夜。）', '(You already talked today. Words, like people, need a night to rest.)')], null, onEnd ?? null);
      return false;
    }
    S.talked[key] = today();
  }
  const line = typeof src === 'string' ? '……' : src.l;
  showDialog(name, [line], null, onEnd ?? null);
  return true;
}

/** Scripted turns [speaker, text]; the empty speaker is narration. */
export function showTalk(turns: ReadonlyArray<readonly [string, string]>, onEnd?: (() => void) | null): void {
  if (!turns.length) return;
  showDialog(turns[0][0], turns.map((t) => t[1]), null, onEnd ?? null);
  if (ui && ui.type === 'dialog') ui.who = turns.map((t) => t[0]);
}

/** One element picked uniformly: a pair through T, a bare text unchanged. */
export function pickLine(list: ReadonlyArray<string | readonly [string, string]>): string {
  const v = pick(list);
  if (v === undefined) return '';
  return typeof v === 'string' ? v : T(v[0], v[1]);
}

/** A chat with a colleague: the daily gate, 15 minutes and mood 3, then the talk. */
export function mateChat(name: string, src: string | ReadonlyArray<readonly [string, string]>, gate?: string): void {
  if (!S) return;
  const key = gate || (typeof src === 'string' ? src : '');
  if (key && S.talked && Object.hasOwn(S.talked, key) && S.talked[key] === today()) {
    talkWith(name, key);
    return;
  }
  addMin(15);
  // The quarter hour may have run into 03:00: the collapse has the screen.
  if (collapsing()) return;
  chMood(3);
  const l = typeof src === 'string' ? '……' : pickLine(src);
  talkWith(name, { l, k: l, tone: 'daily', gate: key });
}
