// Exercise and leisure in the park, on the hill and in the sports centre. Exercise
// restores health and mood and banks starting hit points for the next battle; after a
// late night the same exercise drains instead. Games on the two courts are rallies
// played live with Z, against a colleague or Emma; the monthly cup uses the same rally.

import { S, closeUI } from '../core/state';
import type { ActRecord } from '../core/state';
import { T, Tn } from '../core/text';
import { isMobileBuild } from '../core/platform';
import { pick } from '../core/canvas';
import { openMenu, type MenuOption } from '../core/menu';
import { showDialog } from '../core/dialog';
import { startDailyAct, type ActConfig } from '../core/activity';
import { toast, showBuff } from '../core/toasts';
import { phdMonth } from '../core/clock';
import { GROUND } from '../core/canvas';
import { act } from '../core/state';
import { affords, spend } from '../core/purse';
import { newRally, type RallyCourt } from '../world/rally';
import { PAL_CH, PAL_PRI, PAL_TOM, PAL_XY, PAL_ZHOU, lovePal, type Palette } from '../world/palette';
import { mateGoneOf } from '../people/mates';
import { flirtRisk } from '../people/romance';
import { progressionEvent } from '../progression/levels';
import { actSummary } from './summary';
import { readyGain } from '../progression/ready';
import { POOR } from './pantry';
import { CUP_FEE, CUP_ROUNDS, cupAvailable, cupStart } from './work';

/** The badminton court of the sports centre. */
export const SPORTS_COURT: RallyCourt = { px: 752, mx: 872, net: 806, min: 692, max: 944, py: 1 };
/** The tennis court of the park. */
export const PARK_COURT: RallyCourt = { px: 616, mx: 736, net: 676, min: 566, max: 796, py: 0.04 };

/** Health drained a minute by exercise after a late night. */
export const TIRED_HEALTH = -0.07;
/** Share of the mood gain left after a late night. */
export const TIRED_MOOD = 0.3;

/**
 * A daily exercise with its per-minute health, mood and food. Whether the player is tired
 * is read once, at the start, from the last night.
 */
export function startExercise(name: string, nameEn: string, anim: string, health: number, mood: number, food: number,
  extra: Partial<ActConfig> = {}): void {
  const tired = !!(S && S.lateNight);
  startDailyAct({
    name, nameEn, anim, per: tired ? { health: TIRED_HEALTH, mood: mood * TIRED_MOOD, food } : { health, mood, food }, ...extra,
    // A rested minute banks one starting hit point's fifth; tired exercise banks nothing.
    each: tired ? undefined : () => readyGain('hp', 1),
    onStop: (a: ActRecord) => {
      if (tired) { actSummary(a, T('昨晚没睡好，越练越虚……', 'running on no sleep, this hurt more than helped')); return; }
      actSummary(a, T('浑身舒畅', 'body feels good'));
      if (!S) return;
      const gym = S.stats.gym += 1;
      progressionEvent('wellbeing', 1);
      // Emma notices the regulars of the sports centre.
      if (S.scene === 'sports' && !S.badRep && gym % 8 === 0) {
        S.roEmma += 1;
        toast(T('Emma 隔着器械朝你抬了抬下巴：又是你。', 'Emma tips her chin at you across the machines: you again.'), '#ffd0e0');
      }
    },
  });
  if (tired) toast(T('昨晚熬了夜，今天硬练只会更虚', 'You were up late; training now will drain you'), POOR);
}

export interface RallyOpts {
  skill?: number; goal?: number; onEnd?: ((win: boolean) => void) | null;
  /** The rally's name as the player reads it, when it is built from the mate's name. */
  label?: () => string;
}

/**
 * A rally: the racket exercise with its three rates (so a tired player is drained the same
 * way), the player on the court's spot, and the live game against the given opponent.
 */
export function startRally(name: string, nameEn: string, pal: Palette, mate: string, health: number, mood: number, food: number,
  court: RallyCourt = SPORTS_COURT, opts: RallyOpts = {}): void {
  startExercise(name, nameEn, 'racket', health, mood, food, opts.label ? { label: opts.label } : {});
  const a = act;
  if (!a || !S) return;
  place(court.px, 1, typeof court.py === 'number' ? court.py : 1);
  a.rally = newRally(court, pal, mate, opts);
  // The phone swings with its Confirm button and stops with Cancel.
  const phone = isMobileBuild();
  if (opts.goal) {
    toast(phone ? Tn('先到 {0} 分\u3000「确认」挥拍', 'First to {0} · Confirm to swing', opts.goal)
      : Tn('先到 {0} 分\u3000Z 挥拍', 'First to {0} · Z to swing', opts.goal));
  } else toast(phone ? T('「确认」挥拍接球\u3000「取消」结束', 'Confirm to swing, Cancel to stop') : T('Z 挥拍接球\u3000X 结束', 'Z to swing, X to stop'));
}

export interface Mate { zh: string; en: string; key: string; pal: () => Palette }

/** The colleagues who play, in order; Zhou Qing joins from month 22. */
export const RALLY_POOL: readonly Mate[] = [
  { zh: '陈浩', en: 'Chen Hao', key: 'chen', pal: () => PAL_CH },
  { zh: 'Tom', en: 'Tom', key: 'tom', pal: () => PAL_TOM },
  { zh: 'Priya', en: 'Priya', key: 'priya', pal: () => PAL_PRI },
  { zh: '小雨', en: 'Xiaoyu', key: 'xiaoyu', pal: () => PAL_XY },
];
const ZHOU: Mate = { zh: '周晴', en: 'Zhou Qing', key: 'zhou', pal: () => PAL_ZHOU };
export const ZHOU_FROM = 22;

/** The colleagues still in the programme this month. Xiaoyu never leaves, so it is never empty. */
export function ralliers(month: number = phdMonth()): Mate[] {
  const out = RALLY_POOL.filter((m) => !mateGoneOf(m.key, month));
  if (month >= ZHOU_FROM) out.push(ZHOU);
  return out;
}

/** A colleague still in the programme, at random. */
export function rallyMate(): Mate {
  return pick(ralliers()) ?? RALLY_POOL[3];
}

function place(x: number, face: number, py: number): void {
  if (!S) return;
  S.px = x;
  S.facing = face;
  S.py = py;
}

/** A leisure sit or feed: a daily activity, not exercise (no tiredness, no bag, no workout). */
function leisure(cfg: ActConfig, note: readonly [string, string]): void {
  startDailyAct({ ...cfg, onStop: (a: ActRecord) => actSummary(a, T(note[0], note[1])) });
}

/** The lakeside bench: the camera turns to the lake. */
export function benchMenu(): void {
  leisure({
    name: '坐在长椅上', nameEn: 'Sitting on the bench', anim: 'bench', seat: { x: 906, face: 1, h: 20 }, vista: 1064,
    per: { mood: 5 / 30 },
  }, ['心静下来了', 'mind finally quiet']);
}

/** Feeding the squirrels. */
export function squirrelAct(): void {
  leisure({
    name: '喂松鼠', nameEn: 'Feeding the squirrels', anim: 'feed', per: { mood: 6 / 20, food: -1 / 20 },
  }, ['松鼠塞满了腮帮子才想起来看你一眼', 'the squirrels only looked up once their cheeks were full']);
}

/** The bench above the city, seen from behind. */
export function hilltopBench(): void {
  leisure({
    name: '山顶发呆', nameEn: 'Sitting above the city', anim: 'bench', backSit: 1, seat: { x: 300, face: 1, h: 20 },
    per: { mood: 8 / 45, health: 1 / 45 },
  }, ['整座城市在脚下慢慢亮起来', 'the whole city slowly lighting up below']);
}

/** "湖边小径": run or walk. */
export function runMenu(): void {
  openMenu(T('湖边小径', 'Lakeside Path'), [
    { label: T('跑步', 'Go for a run'), sub: T('体力++ 心情+', 'health ++, mood +'), cb: () => { closeUI(); startExercise('绕湖跑步', 'Running by the lake', 'jog', 8 / 60, 5 / 60, -9 / 60); } },
    { label: T('散步', 'Take a walk'), sub: T('体力+ 心情+', 'health +, mood +'), cb: () => { closeUI(); startExercise('散步', 'Walking', 'read', 3 / 40, 4 / 40, -5 / 40); } },
  ]);
}

/** True while Emma's games are offered. */
function emmaOpen(): boolean {
  return !!S && S.roEmma > 0 && !S.badRep;
}

/** Being seen with Emma by another partner ends the choice there; true when the game may go ahead. */
function emmaSafe(): boolean {
  return !S || !S.partner || S.partner === 'emma' || !flirtRisk('emma');
}

function emmaPal(): Palette {
  return lovePal('emma') ?? PAL_XY;
}

/** "网球场": all free. */
export function tennisMenu(): void {
  const rows: MenuOption[] = [
    {
      label: T('对墙练球', 'Practise against the wall'), sub: T('体力+ 心情+', 'health +, mood +'),
      cb: () => { closeUI(); startExercise('网球', 'Tennis', 'racket', 6 / 50, 3 / 50, -8 / 50); },
    },
    {
      label: T('约同门来一局', 'A set with colleagues'), sub: T('体力+ 心情+', 'health +, mood +'),
      cb: () => {
        closeUI();
        const m = rallyMate();
        const name = T(m.zh, m.en);
        showDialog('', [Tn('{0}拎着拍子小跑过来："正好想活动活动！"', '{0} jogs over with a racket: "I needed this!"', name)], null,
          () => startRally('和' + m.zh + '打网球', 'Tennis with ' + m.en, m.pal(), name, 6 / 60, 7 / 60, -9 / 60, PARK_COURT,
            { label: () => Tn('和{0}打网球', 'Tennis with {0}', T(m.zh, m.en)) }));
      },
    },
  ];
  if (emmaOpen()) {
    rows.push({
      label: T('约 Emma 打网球', 'Tennis with Emma'), sub: '♡',
      cb: () => {
        closeUI();
        if (!emmaSafe() || !S) return;
        S.roEmma += 1;
        showDialog('Emma', [
          T('她发球又快又狠，球擦着底线弹走了。', 'Her serve comes fast and hard, kicking off the baseline.'),
          T('“别站那么后！往前压，我陪你练截击。”', '"Not so far back! Come forward, I will feed you volleys."'),
        ], null, () => startRally('和 Emma 打网球', 'Tennis with Emma', emmaPal(), 'Emma', 6 / 60, 10 / 60, -9 / 60, PARK_COURT));
      },
    });
  }
  openMenu(T('网球场', 'Tennis court'), rows);
}

/** "羽毛球场": practice, colleagues, the monthly cup and, once she has noticed you, Emma. */
export function badmintonMenu(): void {
  const top = CUP_ROUNDS[CUP_ROUNDS.length - 1].prize;
  const rows: MenuOption[] = [
    {
      label: T('独自练球（-£6）', 'Practise alone (-£6)'), sub: T('体力+', 'health +'),
      cb: () => {
        if (!spend(6)) return;
        closeUI();
        startExercise('羽毛球', 'Badminton', 'racket', 6 / 60, 3 / 60, -9 / 60);
        place(752, 1, 1);
      },
    },
    {
      label: T('约同门打球（-£6）', 'Play with colleagues (-£6)'), sub: T('体力+ 心情++', 'health +, mood ++'),
      cb: () => {
        if (!spend(6)) return;
        closeUI();
        const m = rallyMate();
        const name = T(m.zh, m.en);
        showDialog('', [Tn('{0}已经在场上热身了，看见你就把球拍一举。', '{0} is already warming up and raises a racket when you walk in.', name)], null,
          () => startRally('和' + m.zh + '打球', 'Badminton with ' + m.en, m.pal(), name, 7 / 60, 8 / 60, -10 / 60, SPORTS_COURT,
            { label: () => Tn('和{0}打球', 'Badminton with {0}', T(m.zh, m.en)) }));
      },
    },
    {
      label: Tn('月度杯赛（报名 -£{0}）', 'Monthly cup (entry -£{0})', CUP_FEE),
      sub: cupAvailable() ? Tn('三轮淘汰，冠军 £{0}', 'Three rounds, £{0} to win', top) : T('这个月打过了', 'Played this month'),
      cb: () => { closeUI(); cupStart(); },
    },
  ];
  if (emmaOpen()) {
    rows.push({
      label: T('约 Emma 打球（-£6）', 'Play with Emma (-£6)'), sub: '♡',
      cb: () => {
        if (!S) return;
        if (!affords(6)) return;
        closeUI();
        if (!emmaSafe() || !S || !spend(6)) return;
        S.roEmma += 1;
        showDialog('Emma', [
          T('“这一拍漂亮！手腕再放松一点。”', '"Lovely shot! Loosen the wrist a little more."'),
          T('她站到你身后，握着你的手腕教反手挑球：“往上送，别往前推。”', 'She steps behind you and guides your wrist through a backhand lift: "Send it up, not forward."'),
        ], null, () => startRally('和 Emma 打球', 'Badminton with Emma', emmaPal(), 'Emma', 7 / 60, 10 / 60, -10 / 60, SPORTS_COURT));
      },
    });
  }
  openMenu(T('羽毛球场', 'Badminton court'), rows);
}

export function treadmillAct(): void {
  startExercise('跑步机', 'Treadmill', 'tread', 6 / 40, 3 / 40, -8 / 40);
  place(176, 1, 0.25);
}

export function benchPressAct(): void {
  startExercise('卧推', 'Bench press', 'press', 8 / 50, 3 / 50, -11 / 50, { seat: { x: 250, face: 1, h: 16 } });
}

export function dumbbellAct(): void {
  startExercise('哑铃弯举', 'Dumbbell curls', 'gym', 8 / 60, 3 / 60, -10 / 60);
  place(306, -1, 1);
}

/** The pool: £4, then lengths of the lane. */
export function poolAct(): void {
  if (!S || !spend(4)) return;
  showBuff('-£4', '#ffd0a0');
  startExercise('游泳', 'Swimming', 'swim', 9 / 70, 4 / 70, -10 / 70, {
    // In the water in front of the deck, whose walking band the swimmer has left.
    lane: { x0: 486, x1: 608, dir: 1, wy: GROUND + 7 },
  });
  place(486, 1, 1);
}
