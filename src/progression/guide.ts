// Newcomer tips: at the first few moments that matter, one short tip says what the
// next step is, and a tip once said is never said again in that run. Guide tips wait
// for a condition on the state and are opened by the frame loop's idle poll (one per
// poll, so two are always a poll apart); one-time tips are asked for by a screen the
// first time it opens, before the screen itself. Both share the ledger `guideSeen`
// and the player's switches: the battle tutorial channel for `battlehow`, the
// contextual channel for every other tip.

import { S, type GameState } from '../core/state';
import { T } from '../core/text';
import { showDialog } from '../core/dialog';
import { save } from '../autosave/save';
import { isMobileBuild } from '../core/platform';

export interface GuideTip {
  /** Key in the ledger. */
  id: string;
  /** When the tip is due; a throw counts as not due. */
  when: (s: GameState) => boolean;
  /** Chinese and English text. */
  t: readonly [string, string];
  /** The text on a phone, where the tip names keys a phone has not got: the on-screen controls instead. */
  phone?: readonly [string, string];
}

const OUTSIDE: ReadonlySet<string> = new Set(['street', 'crossroad', 'campus']);

/** In priority order: when several are due, the earliest comes first. */
export const GUIDE: readonly GuideTip[] = [
  {
    id: 'move', when: () => true,
    t: ['← → 走路，双击方向键跑起来。走到发亮的三角标前按 Z 就能互动。',
      'Arrow keys to walk, double-tap to run. Press Z at a glowing marker to interact.'],
    phone: ['按住左下角的摇杆走路，推远一点就跑起来。走到发亮的三角标前点「确认」就能互动。',
      'Hold the stick at the bottom left to walk; push it further to run. At a glowing marker, tap Confirm to interact.'],
  },
  {
    id: 'desk', when: (s) => s.scene === 'office',
    t: ['这是你的工位。按 Z 打开工位菜单，第一项就是当期要打的那一关。',
      'Your desk. Press Z here: the first item is the hurdle you are currently facing.'],
    phone: ['这是你的工位。点「确认」打开工位菜单，第一项就是当期要打的那一关。',
      'Your desk. Tap Confirm here: the first item is the hurdle you are currently facing.'],
  },
  {
    id: 'map', when: (s) => OUTSIDE.has(s.scene),
    t: ['出门了。按 M 打开地图：这座城里有哪些地方、现在能去哪儿，一眼看得见。',
      'Outside. Press M for the map: every place in town, and where you can go right now.'],
    phone: ['出门了。点右上角的「功能」→「菜单」→「任务手册」，那里能打开地图：这座城里有哪些地方、现在能去哪儿，一眼看得见。',
      'Outside. Tap Tools at the top right, then Menu, then Task journal: the map is there, with every place in town and where you can go right now.'],
  },
  {
    id: 'sound', when: (s) => s.day >= 1,
    t: ['按 Y 随时开关音乐。设置里配乐和音效可以分开调音量，用左右键。',
      'Press Y to toggle music. In Settings, music and sound effects have separate volumes; adjust them with the arrow keys.'],
    phone: ['音乐在「功能」→「菜单」→「设置」里开关。配乐和音效可以分开调音量，用摇杆左右推。',
      'Music is switched in Tools, then Menu, then Settings. Music and sound effects have separate volumes; push the stick left or right to adjust them.'],
  },
  {
    id: 'phone', when: (s) => s.rel1 >= 15 || s.rel2 >= 15 || s.day >= 2,
    t: ['按 C 打开手机：同门和家里的消息都在这儿。关系走近了，会有人主动找你。',
      'Press C for your phone: messages from labmates and from home. As you get closer, people write to you first.'],
    phone: ['点右上角的「功能」→「手机」：同门和家里的消息都在这儿。关系走近了，会有人主动找你。',
      'Tap Tools at the top right, then Phone: messages from labmates and from home. As you get closer, people write to you first.'],
  },
  {
    id: 'write', when: (s) => s.pts > 0,
    t: ['论文进度涨了。写作还有一个隐藏收获：写满一场之后可以打磨一张牌。',
      'Progress. Writing has a second reward: after a full session you may sharpen a card.'],
  },
  {
    id: 'sup', when: (s) => s.scene === 'profOffice',
    t: ['导师这里有两件事最要紧：学术训练涨 SP，科研实践花 SP 换卡。都是一天一次。',
      'Two things matter here: training earns SP, practice spends SP on cards. Once a day each.'],
  },
  {
    id: 'body', when: (s) => s.health < 60,
    t: ['体力低了。去吃点东西、睡一觉，或者去公园走走。硬撑到凌晨三点会被放倒。',
      'Low stamina. Eat, sleep, or walk in the park. Push past 3am and you will collapse.'],
  },
  {
    id: 'battle', when: (s) => s.stage >= 1,
    t: ['关卡一个月只能上一次。上之前先把牌组理一理：boss 对不同门类的牌抗性不一样。',
      'One hurdle per month. Check your deck first: bosses resist different kinds of cards.'],
  },
];

/** The switch a tip answers to. */
export function tipChannel(id: string): 'battle' | 'context' {
  return id === 'battlehow' ? 'battle' : 'context';
}

/** Guidance on and the channel's switch not turned off (a missing switch is on). */
function channelOn(s: GameState, channel: 'battle' | 'context'): boolean {
  if (s.guideOff) return false;
  const prefs = s.guidePrefs && typeof s.guidePrefs === 'object' ? s.guidePrefs : null;
  return !prefs || prefs[channel] !== false;
}

/** The ledger, created (or replaced when it is not a record) on first use. */
function ledger(s: GameState): Record<string, number> {
  if (!s.guideSeen || typeof s.guideSeen !== 'object' || Array.isArray(s.guideSeen)) s.guideSeen = {};
  return s.guideSeen;
}

function recorded(s: GameState, id: string): boolean {
  const g = s.guideSeen;
  return !!g && typeof g === 'object' && Object.hasOwn(g, id) && !!g[id];
}

/** The first guide tip that is due and not yet shown; none without a run or with contextual tips off. */
export function guidePending(): GuideTip | null {
  const s = S;
  if (!s || !channelOn(s, 'context')) return null;
  ledger(s);
  for (const tip of GUIDE) {
    if (recorded(s, tip.id)) continue;
    let due = false;
    try { due = tip.when(s) === true; } catch { due = false; }
    if (due) return tip;
  }
  return null;
}

/** Records the tip and shows it; closing it saves. */
export function fireGuide(tip: GuideTip): void {
  const s = S;
  if (!s) return;
  ledger(s)[tip.id] = 1;
  const t = tip.phone && isMobileBuild() ? tip.phone : tip.t;
  showDialog(T('提示', 'Tip'), [T(t[0], t[1])], null, () => save());
}

/**
 * True when the tip will not be shown: it was shown in this run, guidance is off, or
 * its channel is switched off. False without a run.
 */
export function tipSeen(id: string): boolean {
  const s = S;
  if (!s) return false;
  return recorded(s, id) || !channelOn(s, tipChannel(id));
}

/**
 * A one-time tip before the caller's own screen. When it is not to be shown (no run,
 * or tipSeen answers true) `then` runs at once and the answer is false; otherwise the
 * tip is recorded and opened, and closing it saves (unless opt.save is false: a new
 * game writes nothing before its field is chosen) and then runs `then`. `then` runs
 * exactly once either way. Because the test here is tipSeen itself, a caller that asks
 * tipSeen before calling again from `then` never goes round in circles.
 */
export function tipOnce(id: string, zh: string, en: string, then?: (() => void) | null, opt?: { save?: boolean }): boolean {
  const s = S;
  if (!s || tipSeen(id)) {
    if (then) then();
    return false;
  }
  ledger(s)[id] = 1;
  const keep = !opt || opt.save !== false;
  showDialog(T('提示', 'Tip'), [T(zh, en)], null, () => {
    if (keep) save();
    if (then) then();
  });
  return true;
}
