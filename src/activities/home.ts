// Home: the bed, the laptop, the wardrobe and the sofa. Going to bed is the one
// ordinary way to end a played day: the bedtime sets how well the night goes, the
// day turns over and the player wakes at the alarm. The laptop gathers the home's
// desk work, games, the broker, the online shop, the travel guide and the call home.

import { S, setAct, setUi, closeUI, type ActRecord, type GameState } from '../core/state';
import { T, Tn, Tc } from '../core/text';
import { rnd } from '../core/rand';
import { openMenu, type MenuOption } from '../core/menu';
import { showDialog } from '../core/dialog';
import { startDailyAct } from '../core/activity';
import { MONTH_DAYS, addMin, rollDay } from '../core/clock';
import { chFood, chHealth, chMood } from '../core/stats';
import { gainFloats, toast } from '../core/toasts';
import { sfx } from '../core/sfx';
import { earn } from '../core/purse';
import { save, runEnded } from '../autosave/save';
import { openCreator } from '../world/creator';
import { refreshPlayerPal } from '../world/palette';
import { rollDayEvents } from '../career/events';
import { progressionEvent } from '../progression/levels';
import { gradDepart } from '../career/endings';
import { actSummary } from './summary';
import { deskSeat, lateHour, nightPenalty, writeModeMenu } from './desk';
import { READY_CAP, readyGain } from '../progression/ready';
import { gearMenu } from '../progression/gear';

/** Pounds in the purse of a new game. */
export const STARTING_MONEY = 1200;

/** The alarm's hours, earliest first. */
export const WAKE_HOURS: readonly number[] = [6, 7, 8, 9, 10, 11];
const WAKE_DEFAULT = 8;
/** Below this many minutes of sleep the night's health gain is cut. */
const SHORT_SLEEP = 360;
/** PhD months between two calls home that pay. */
const AID_MONTHS = 4;

function wakeOf(v: unknown): number | null {
  return typeof v === 'number' && WAKE_HOURS.includes(v) ? v : null;
}

/** The alarm of the last sleep, or 8. */
export function lastWake(): number {
  return wakeOf(S ? S.wakeHour : undefined) ?? WAKE_DEFAULT;
}

export interface Night {
  /** Health gained on waking. */
  gain: number;
  msg: string;
  /** The night counts as late: lateNight set and one more late night on the record. */
  late: boolean;
  /** An early night: lateNight cleared and the bag's block filled. */
  early: boolean;
  /** Minutes slept. */
  mins: number;
}

/**
 * The night for a bedtime (the clock's minute, past 1440 after midnight) and an
 * alarm hour. Going to bed in the day before 21:00 is a plain rest that neither
 * clears nor sets the late-night flag.
 */
export function sleepNight(minute: number, wake: number): Night {
  const h = Math.floor(minute / 60) % 24;
  let gain: number;
  let msg: string;
  let late = false;
  let early = false;
  // Still up past 03:00 after midnight counts as the small hours whatever the hour now reads.
  if (minute >= 1440 + 180 || (h >= 3 && h <= 5)) {
    gain = 4; late = true;
    msg = T('天都快亮了才睡……', 'You only got to sleep as it was getting light…');
  } else if (h === 1 || h === 2) {
    gain = 8; late = true;
    msg = T('有点晚了，但总算睡了。', 'A bit late, but you did get to sleep.');
  } else if (h >= 21 || h === 0) {
    gain = 16; early = true;
    msg = T('睡了个好觉，神清气爽！', 'You slept well and woke up clear-headed.');
  } else {
    gain = 12;
    msg = T('天还亮着你就躺下了，一觉睡到了第二天。', 'You lie down while it is still light and sleep right through to the next day.');
  }
  const mins = (((wake * 60 - minute + 1440) % 1440) + 1440) % 1440;
  if (mins < SHORT_SLEEP) gain = Math.max(2, Math.round(gain * 0.6));
  return { gain, msg, late, early, mins };
}

/**
 * Goes to bed and, once the night's line is read, turns the day and wakes at the
 * alarm (the argument, else the last alarm, else 8).
 */
export function doSleep(wakeHour?: number): void {
  if (!S) return;
  sfx('sleep', 0.5);
  const wake = wakeOf(wakeHour) ?? lastWake();
  S.wakeHour = wake;
  const night = sleepNight(S.minute, wake);
  if (night.late) S.lateNight = true;
  if (night.early) {
    S.lateNight = false;
    readyGain('blk', READY_CAP.blk);
  }
  if (wake >= 10) chMood(3);
  chFood(-(8 + night.mins / 60 * 1.2));
  setAct(null);
  S.px = S.scene === 'wzHome' ? 104 : 100;
  S.py = 1;
  S._sleeping = 1;
  showDialog('', [night.msg], null, () => {
    if (!S) return;
    S._sleeping = 0;
    rollDay(true);
    // The night's wear can end the run: the ending stays in front, its removed
    // autosave is not written back, and no morning follows.
    if (runEnded()) return;
    S.minute = wake * 60;
    chHealth(night.gain);
    if (runEnded()) return;
    closeUI();
    gainFloats({ health: night.gain });
    if (night.gain >= 8) progressionEvent('wellbeing', 1);
    rollDayEvents();
    if (runEnded()) return;
    // Counted before the save, so the late night is on the record that is kept.
    if (night.late) S.nightOwl += 1;
    save();
  });
}

/** "Set the alarm for…": six hours, the last choice marked. */
export function sleepHourMenu(): void {
  const last = lastWake();
  openMenu(T('闹钟定到几点？', 'Set the alarm for…'), WAKE_HOURS.map((h): MenuOption => ({
    label: Tn('睡到 {0}:00', 'Sleep until {0}:00', h),
    sub: h === last ? T('上次的选择', 'last time') : h <= 7 ? T('早起', 'early riser') : h >= 10 ? T('赖床', 'lie-in') : '',
    cb: () => doSleep(h),
  })));
}

function lieDown(note: string): void {
  startDailyAct({
    name: '躺一会儿', nameEn: 'Lying down', anim: 'phone', per: { mood: 4 / 60 },
    onStop: (a: ActRecord) => actSummary(a, note),
  });
}

function packUp(): void {
  closeUI();
  showDialog('', [T('真的收拾行李了吗？出了这个门，就直奔机场了。', 'Really packing? Once you leave this room, it is straight to the airport.')], [
    { label: T('收拾。该走了。', 'Pack. It is time.'), cb: () => { closeUI(); gradDepart(); } },
    {
      label: T('……再转一圈。', '…One more walk first.'),
      cb: () => { closeUI(); toast(T('谢菲的傍晚等着你。', 'The Sheffield evening waits.'), '#a8d8ff'); },
    },
  ]);
}

/** The bed "床": sleep until a chosen hour, or lie down; on the last day, pack up instead of sleeping. */
export function bedMenu(): void {
  if (!S) return;
  if (S.farewell === 2) {
    openMenu(T('床', 'Bed'), [
      { label: T('收拾行李，出发', 'Pack up and go'), sub: T('结束这一局', 'end this run'), cb: packUp },
      { label: T('躺一会儿', 'Lie down'), sub: T('心情+', 'mood +'), cb: () => lieDown(T('天花板还是那块天花板', 'the same old ceiling')) },
    ]);
    return;
  }
  openMenu(T('床', 'Bed'), [
    { label: T('睡觉', 'Sleep'), sub: T('可以选睡到几点', 'choose when to wake'), cb: sleepHourMenu },
    { label: T('躺一会儿', 'Lie down'), sub: T('心情+', 'mood +'), cb: () => lieDown(T('缓过来一点', 'feeling a little restored')) },
  ]);
}

// ---------------------------------------------------------------------------
// The laptop

function gaming(): void {
  startDailyAct({
    name: '打游戏', nameEn: 'Gaming', anim: 'desk', screen: 'game', seat: deskSeat(),
    per: { mood: 15 / 180, health: -2 / 180, food: -5 / 180 },
    onStop: (a: ActRecord) => {
      if (!S) return;
      S.stats.game += 1;
      actSummary(a, T('赢麻了！', 'absolutely carried'));
      if (lateHour()) nightPenalty();
    },
  });
}

function travelGuide(): void {
  closeUI();
  showDialog('', [
    T('英国境内：去谢菲火车站的售票机买票。', 'UK trips: buy tickets at Sheffield station.'),
    T('出国旅行或回温州：先找 Zoruvaza 教授请长假，再坐机场大巴去机场值机。', 'Abroad or home: get leave from Prof. Zoruvaza first, then take the coach to the airport.'),
  ]);
}

/** The laptop "书桌·笔记本电脑". */
export function pcMenu(): void {
  openMenu(T('书桌·笔记本电脑', 'Desk · Laptop'), [
    { label: T('在家写论文', 'Write at home'), sub: T('效率比工位低（床在召唤）', 'less efficient, the bed is calling'), cb: () => writeModeMenu(0.6) },
    { label: T('打游戏', 'Play games'), sub: T('心情++ 体力-', 'mood ++, health -'), cb: gaming },
    { label: T('炒股', 'Trade stocks'), sub: T('搏一搏，单车变摩托', 'risk it for the biscuit'), cb: () => setUi({ type: 'stocks', sel: 0 }) },
    {
      label: T('网购', 'Order online'), sub: T('椅子、键盘、耳机……买了管到毕业', 'chair, keyboard, headphones: bought once, kept for good'),
      cb: () => { closeUI(); gearMenu(); },
    },
    { label: T('查旅行攻略', 'Browse travel guides'), sub: T('英国游去火车站，出国/回温州去机场', 'UK trips: train station · abroad/home: airport'), cb: travelGuide },
    { label: T('给爸妈打电话', 'Call your parents'), sub: T('每 4 个月可请求一次旅行补给', 'travel support, once every 4 months'), cb: askParentsForHelp },
  ]);
}

// ---------------------------------------------------------------------------
// Calling home

/** What the parents send: more the emptier the purse. */
export function parentAidAmount(state: GameState): number {
  const m = state.money;
  return m < 500 ? 1200 : m < 1500 ? 600 : 200;
}

/** True when four PhD months have passed since the last call that paid. */
export function canAskParents(state: GameState): boolean {
  return state.day - state.parentAidDay >= AID_MONTHS * MONTH_DAYS;
}

const AID_LINES: ReadonlyArray<readonly [string, string]> = [
  ['妈妈：缺钱就说，别硬撑着。我这就让你爸转过去。', 'Mum: If you are short, just say so. I will have your dad send it right now.'],
  ['爸爸：钱的事不用你操心。把身体顾好，论文慢慢写。', 'Dad: Leave the money to us. Look after yourself and take the thesis one step at a time.'],
  ['妈妈：是不是又瘦了？钱打过去了，买点好的吃。', 'Mum: You look thinner again. The money is on its way, so buy yourself something good to eat.'],
];

/** The call home for money: Mum's voice note when it is too soon, else a video call and the transfer. */
export function askParentsForHelp(): void {
  if (!S) return;
  closeUI();
  if (!canAskParents(S)) {
    const since = S.day - S.parentAidDay;
    const months = Math.ceil((AID_MONTHS * MONTH_DAYS - since) / MONTH_DAYS);
    showDialog(T('妈妈', 'Mum'), [
      T('（语音）钱要是还够用，就先别惦记家里。饭一顿都不许省，听见没有？', '(Voice note) If the money is holding up, do not worry about us. And not one skipped meal, do you hear me?'),
      Tc(months, ['再过 {0} 个月再给家里打电话吧。', 'Give it another month before calling home again.'],
        ['再过 {0} 个月再给家里打电话吧。', 'Give it another {0} months before calling home again.']),
    ]);
    return;
  }
  const amount = parentAidAmount(S);
  const line = AID_LINES[Math.min(AID_LINES.length - 1, Math.floor(rnd() * AID_LINES.length))];
  showDialog(T('视频通话', 'Video call'), [T(line[0], line[1]), Tn('（爸妈资助 £{0}）', '(Your parents send £{0})', amount)], null, () => {
    if (!S) return;
    earn(amount);
    S.parentAidDay = S.day;
    addMin(20);
    if (runEnded()) return;
    save();
    toast(Tn('爸妈的旅行补给到账 +£{0}', 'Money from home +£{0}', amount), '#a8ffb0');
  });
}

// ---------------------------------------------------------------------------
// Wardrobe and sofa

/** The wardrobe: the character creator on the player's current look. */
export function wardrobeMenu(): void {
  if (!S) return;
  openCreator({ ...S.look }, (look) => {
    if (!S) return;
    S.look = look;
    refreshPlayerPal();
    save();
    toast(T('换好了，镜子里的自己还行', 'Not bad, says the mirror'));
  }, T('衣 柜', 'Wardrobe'), () => refreshPlayerPal());
}

const SOFA_SEAT = { x: 474, face: -1 };

/** The sofa "沙发": scroll the phone or watch a series. */
export function sofaMenu(): void {
  openMenu(T('沙发', 'Sofa'), [
    {
      label: T('摸鱼刷手机', 'Scroll your phone'), sub: T('心情+', 'mood +'),
      cb: () => startDailyAct({
        name: '刷手机', nameEn: 'Scrolling', anim: 'phone', seat: SOFA_SEAT, per: { mood: 7 / 120, food: -3 / 120 },
        onStop: (a: ActRecord) => actSummary(a, T('时间就这么没了', 'and the time simply went')),
      }),
    },
    {
      label: T('看剧', 'Watch a series'), sub: T('心情++ 体力-', 'mood ++, health -'),
      cb: () => startDailyAct({
        name: '看剧', nameEn: 'Watching a series', anim: 'sit', seat: SOFA_SEAT,
        per: { mood: 10 / 120, health: -1 / 120, food: -4 / 120 },
        onStop: (a: ActRecord) => actSummary(a, T('下一集还在自动播放……', 'the next episode is already playing…')),
      }),
    },
  ]);
}
