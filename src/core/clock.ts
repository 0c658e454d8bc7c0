// The calendar of a doctorate lived two days a month: the minute of the played
// day and what passes with it (hunger, the drift toward a monologue, the collapse
// at three in the morning), the weekday and month arithmetic, and the day
// turnover with its flags, post, weather, market, money and the work of the days
// the player does not see.

import { S, act, setAct, ui } from './state';
import { pick } from './canvas';
import { rnd } from './rand';
import { T, Tn } from './text';
import { callHook } from './hooks';
import { toast, showBuff, setQuietDays } from './hud';
import { showDialog } from './dialog';
import {
  chFood, chHealth, chMood, addPtsRaw, monthBase, monthCost, warnMoney, STIPEND, RENT,
} from './stats';
import { addDict } from '../translations/registry';
import { spawnWalkers } from '../world/sceneChange';
import { isAwayScene } from '../world/scenes';
import { seasonIdx, seasonArrivalText } from '../world/season';
import { refreshPlayerPal } from '../world/palette';
import { dlSettle } from '../progression/deadline';
import { rollDayEvents } from '../progression/events';
import { gearDeliver } from '../activities/gear';
import { pushMsg } from '../activities/phone';
import { mktRoll } from '../activities/market';
import { mateGoneOf } from '../people/mates';
import { NETFRIENDS, pickLine } from '../people/talk';
import { bonusOn } from '../story/crew';

export const MONTH_DAYS = 2;
export const YEAR_MONTHS = 12;
export const MONTH_MIN = 36;
export const MONTH_MAX = 60;
export const MONO_GAP = 90;
export const MONO_P = 0.03;
/** The clock stops at 07:00 of the next morning until the day ends by sleeping. */
export const MINUTE_CAP = 1860;
export const WAKE_AFTER_COLLAPSE = 600;
export const FLOOR_AFTER_SKIP = 600;
export const FLOOR_AFTER_PASS = 540;

/** Weekday names Monday to Sunday, bare Chinese shown through tr. */
export const WD: readonly string[] = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];
addDict({ '周一': 'Mon', '周二': 'Tue', '周三': 'Wed', '周四': 'Thu', '周五': 'Fri', '周六': 'Sat', '周日': 'Sun' });

const FUNDS = ['hs', 'ndx', 'ftse'] as const;
const DRIFT: Record<(typeof FUNDS)[number], number> = { hs: 0.0002, ndx: 0.0009, ftse: 0.0004 };

// ---------------------------------------------------------------------------
// Calendar queries

export function hourNow(): number {
  return S ? Math.floor(S.minute / 60) % 24 : 0;
}

export function dow(): number {
  return S && typeof S.dow === 'number' ? S.dow : 0;
}

export function isWeekend(): boolean {
  return dow() >= 5;
}

/** The PhD month counted from enrolment; month 1 is September. */
export function phdMonth(): number {
  return Math.ceil((S ? S.day : 1) / MONTH_DAYS);
}

/** 1 on the first played day of a month, 2 on the second. */
export function monthDay(): number {
  return (((S ? S.day : 1) - 1) % MONTH_DAYS) + 1;
}

/** The month within the PhD year, 1 to 12. */
export function monthInYear(): number {
  return ((phdMonth() - 1) % YEAR_MONTHS) + 1;
}

/** The PhD year, 1 to 5 (months past 60 still report 5). */
export function phdYear(): number {
  return Math.min(5, Math.floor((phdMonth() - 1) / YEAR_MONTHS) + 1);
}

// ---------------------------------------------------------------------------
// The clock

/**
 * True from the 03:00 trigger until the collapse dialogue has closed and the day
 * has turned over. A routine whose clock advance started the collapse checks it and
 * opens no screen of its own, so the collapse always plays out.
 */
export function collapsing(): boolean {
  return !!(S && S._collapsing);
}

function endingOpen(): boolean {
  return !!(ui && ui.type === 'ending');
}

/** Screens under which the collapse waits: it would cut a talk, an ending or a fight short. */
function collapseWaits(): boolean {
  return !!(ui && (ui.type === 'dialog' || ui.type === 'ending' || ui.type === 'battle'));
}

/** Advances the clock by m minutes with hunger, the mind-wander roll, the cap and the 03:00 check. */
export function addMin(m: number): void {
  if (!S) return;
  S.minute += m;
  chFood(-0.055 * m);
  if (S.food <= 0) chHealth(-0.04 * m);
  if (!S) return;
  if (S.food < 20) {
    S._hungerCue = (S._hungerCue || 0) + m;
    if (S._hungerCue >= 100) {
      S._hungerCue = 0;
      showBuff(T('肚子咕咕叫……', 'Your stomach growls…'), '#ffd0a0');
    }
  }
  S._monoAcc = (S._monoAcc || 0) + m;
  if (S._monoAcc >= MONO_GAP) {
    S._monoAcc = 0;
    let p: number;
    if (S.monoAfter === 'boss' && S.monoAfterDay === S.day) p = 1;
    else {
      p = MONO_P;
      if (S.mood < 40) p *= 1.6;
      if (S.health < 45) p *= 1.3;
    }
    if (rnd() < p) S._monoPend = 1;
  }
  if (S.minute >= MINUTE_CAP) S.minute = MINUTE_CAP;
  if (!collapseWaits()) {
    const h = hourNow();
    if ((h === 3 || h === 4 || h === 5) && !S._collapsing) {
      S._collapsing = true;
      forceCollapse();
    }
  }
}

/** Draws the weekday of a new played day: a fifth weekday in a row is always a weekend day. */
export function rollDow(): void {
  if (!S) return;
  if ((S.dryWk || 0) >= 4) S.dow = rnd() < 0.5 ? 5 : 6;
  else S.dow = Math.floor(rnd() * 7);
  S.dryWk = S.dow >= 5 ? 0 : (S.dryWk || 0) + 1;
}

// The line and closing work of the collapse now on screen, kept so the frame loop
// can put it back if some other screen pushed it off before it was read.
let collapseLine: string | null = null;
let collapseDone: (() => void) | null = null;

function showCollapse(): void {
  if (collapseLine !== null && collapseDone) showDialog('', [collapseLine], null, collapseDone);
}

/**
 * Called by the frame loop when the collapse is under way but no screen is open:
 * a routine opened something over the collapse dialogue and it has since closed.
 */
export function resumeCollapse(): void {
  if (!S || !S._collapsing || ui) return;
  if (collapseDone) showCollapse();
  else S._collapsing = false;
}

/** The collapse at 03:00: the activity is dropped, health suffers, and the day ends after one line. */
export function forceCollapse(): void {
  if (!S) return;
  const scene = S.scene;
  const home = scene === 'home' || scene === 'wzHome';
  // A trip scene, in Britain or in Japan, counts as away: the player is not sent home from there.
  const away = isAwayScene(scene);
  if (act) setAct(null);
  S._collapsing = true;
  chHealth(home ? -6 : -16);
  if (!S) return;
  S.nightOwl = (S.nightOwl || 0) + 1;
  S.lateNight = true;
  if (endingOpen()) {
    // The run ended there and then; the ending stays in front.
    S._collapsing = false;
    return;
  }
  collapseLine = away
    ? T('你在异乡的长椅上睡着了……被清晨的鸟叫吵醒，浑身酸痛。', 'You fall asleep on a bench far from home, and wake aching to the dawn birds.')
    : home
      ? T('你趴在桌上睡着了……再睁眼已是上午。', 'You fall asleep at the desk. When you open your eyes it is already morning.')
      : T('凌晨三点。你合上电脑，一个人走回了家，倒在床上就没再动。', 'Three in the morning. You close the laptop, walk home alone, and drop onto the bed without moving again.');
  collapseDone = () => {
    collapseLine = null;
    collapseDone = null;
    const st = S;
    if (!st) return;
    try {
      if (!away) {
        if (st.vacation) { st.scene = 'wzHome'; st.px = 330; } else { st.scene = 'home'; st.px = 200; }
        st.walkAcc = 0;
        spawnWalkers();
      }
      rollDay(false);
      st.minute = WAKE_AFTER_COLLAPSE;
      chHealth(6);
    } finally {
      // Cleared before the morning events, so any save they make stores it cleared.
      st._collapsing = false;
    }
    if (endingOpen()) return;
    rollDayEvents();
  };
  showCollapse();
}

// ---------------------------------------------------------------------------
// Day turnover

function phoneMessage(): void {
  if (!S) return;
  const senders: Array<[string, string | null]> = [
    [T('妈妈', 'Mum'), 'mom'],
    [T('爸爸', 'Dad'), 'dad'],
    [T('网友·豆豆', 'Doudou'), null],
  ];
  if (S.romance > 0 && !S.badRep) senders.push([T('苏晓', 'Ra Dero'), 'su']);
  if (S.roLin > 0 && !S.badRep) senders.push([T('林悦', 'Lin Yue'), 'lin']);
  if (S.roEmma > 0 && !S.badRep) senders.push(['Emma', 'emma']);
  if (mateGoneOf('tom', phdMonth())) senders.push(['Tom', 'tom_gone']);
  const s = pick(senders)!;
  if (s[1]) pushMsg(s[0], s[1]);
  else pushMsg(s[0], null, pickLine(NETFRIENDS));
}

function seasonTurn(): void {
  if (!S) return;
  const s = seasonIdx();
  if (S.lastSeason === s) return;
  const first = S.lastSeason === null || S.lastSeason === undefined;
  S.lastSeason = s;
  refreshPlayerPal();
  if (first) return;
  toast(seasonArrivalText(s), '#cfe4f0');
}

/**
 * Ends the played day: slept is true after sleeping or for passed days, false after
 * a collapse or a lost day. The caller sets the morning minute afterwards.
 */
export function rollDay(slept: boolean): void {
  if (!S) return;
  callHook('achCheck');
  if (bonusOn()) {
    // A trip's calendar stands still; it is restored when the trip ends.
    S.minute = S.minute % 1440;
    return;
  }
  // The deadline is recognised by the current month, so it is settled before the day changes.
  if (S.dl && Math.ceil((S.day + 1) / MONTH_DAYS) !== S.dl.month) dlSettle();
  S.day += 1;
  rollDow();
  S.minute = S.minute % 1440;
  if (S.farewell === 1) S.farewell = 2;
  seasonTurn();

  S.metW = false; S.metL = false; S.chatSu = false;
  S.guided = 0; S.coffee = 0; S.trainW = 0; S.trainL = 0;
  S.didSem = 0; S.didLec = 0; S.didPos = 0; S.didConf = 0; S.didWs = 0;
  S.absDone = 0; S.didTalk = 0; S.didSpar = 0; S.didTutor = 0;

  gearDeliver();
  if (rnd() < 0.34) phoneMessage();

  if (S.stage === 0) {
    const mo = phdMonth();
    if (mo === 6) toast(T('第一年过半了，开题报告要抓紧！', 'Half of year one gone. Push on with the proposal!'), '#ffb0a8');
    else if (mo === 10) toast(T('导师提醒：开题再拖，后面全都要顺延', 'Supervisor\'s reminder: a late proposal delays everything'), '#ffb0a8');
  }

  const r = rnd();
  S.weather = r < 0.42 ? 'rain' : r < 0.78 ? 'cloudy' : 'sunny';
  if (S.weather === 'rain' && !S.umbrella) {
    chMood(-3);
    if (!S._wetCue) {
      S._wetCue = 1;
      toast(T('又淋湿了。便利店门口就摆着伞', 'Soaked again. The corner shop sells umbrellas'), '#a8d8ff');
    }
  }

  // The news is the main cause of the day's move, so it comes before the drift.
  mktRoll();
  for (const k of FUNDS) {
    const u = rnd();
    S.prices[k] = Math.max(1, S.prices[k] * (1 + DRIFT[k] + (u - 0.5) * 0.045));
  }

  if (monthDay() === 1) {
    const cost = monthCost();
    const net = STIPEND - RENT - cost;
    S.money += net;
    toast(Tn('本月 奖学金+£{0}\u3000房租-£{1}\u3000生活-£{2}\u3000→ 净 +£{3}',
      'This month: +£{0} stipend, -£{1} rent, -£{2} living → net +£{3}', STIPEND, RENT, cost, net),
    net >= 0 ? '#a8ffb0' : '#ffb0a8');
    warnMoney();
  }

  chMood(-2);
  chHealth(slept ? -1 : -3);
  if (!S) return;
  S.dayPts = 0; S._capCue = 0; S._softCue = 0;
  if (S.stage < 5) addPtsRaw(monthBase());
}

/** n played days lost to hardship, with poor care. */
export function skipDays(n: number): void {
  if (!S) return;
  for (let i = 0; i < n; i++) rollDay(false);
  S.minute = Math.max(S.minute, FLOOR_AFTER_SKIP);
  const months = n / MONTH_DAYS;
  chFood(-8 * months);
  chMood(-1 * months);
}

/** n played days of waiting in which life goes on normally; one summary toast. */
export function passDays(n: number): void {
  if (!S) return;
  const money0 = S.money;
  const inbox0 = Array.isArray(S.inbox) ? S.inbox.length : 0;
  setQuietDays(true);
  try {
    for (let i = 0; i < n; i++) rollDay(true);
  } finally {
    setQuietDays(false);
  }
  if (!S) return;
  S.minute = Math.max(S.minute, FLOOR_AFTER_PASS);
  chMood(-n / MONTH_DAYS);
  const parts: string[] = [];
  const gain = Math.round(S.money - money0);
  if (gain > 0) parts.push('+£' + String(gain));
  else if (gain < 0) parts.push('-£' + String(-gain));
  const msgs = Math.max(0, (Array.isArray(S.inbox) ? S.inbox.length : 0) - inbox0);
  if (msgs > 0) parts.push(Tn('{0} 条新消息', '{0} new messages', msgs));
  if (parts.length) toast(T('这段时间：', 'While you waited: ') + parts.join('\u3000'), '#a8d8ff');
}

export function passMonths(k: number): void {
  passDays(k * MONTH_DAYS);
}
