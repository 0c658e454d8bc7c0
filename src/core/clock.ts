// The calendar of a doctorate lived two days a month: the minute of the played
// day and what passes with it (hunger, the drift toward a monologue, the collapse
// at three in the morning), the weekday and month arithmetic, and the runs of days
// the player does not see. What a new day brings (flags, post, weather, market,
// money) is the game's day turnover, which rollDay runs through its slot.

import { S, act, setAct, ui, endingShown, type GameState } from './state';
import { rnd } from './rand';
import { T, Tn, Tc } from './text';
import { toast, showBuff, setQuietDays } from './toasts';
import { showDialog } from './dialog';
import { chFood, chHealth, chMood } from './stats';
import { up } from './slots';
import { addDict } from '../translations/registry';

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

// ---------------------------------------------------------------------------
// Calendar queries

export function hourNow(): number {
  return S ? Math.floor(S.minute / 60) % 24 : 0;
}

export function dow(): number {
  return S ? S.dow : 0;
}

export function isWeekend(): boolean {
  return dow() >= 5;
}

/** The PhD month counted from enrolment; month 1 is September. Of the current run unless another is given. */
export function phdMonth(st: GameState | null = S): number {
  return Math.ceil((st ? st.day : 1) / MONTH_DAYS);
}

/** 1 on the first played day of a month, 2 on the second. */
export function monthDay(): number {
  return (((S ? S.day : 1) - 1) % MONTH_DAYS) + 1;
}

/** The month within the PhD year, 1 to 12. */
export function monthInYear(st: GameState | null = S): number {
  return ((phdMonth(st) - 1) % YEAR_MONTHS) + 1;
}

/** The PhD year, 1 to 5 (months past 60 still report 5). */
export function phdYear(st: GameState | null = S): number {
  return Math.min(5, Math.floor((phdMonth(st) - 1) / YEAR_MONTHS) + 1);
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

/**
 * False once the run has ended (its ending or credits in front) or while the 03:00
 * collapse plays out. A routine that applied an effect (a meal, a clock advance, a
 * loss) asks it before it closes, opens or saves anything of its own.
 */
export function runGoesOn(): boolean {
  return !!S && !endingShown() && !S._collapsing;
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
  const away = up.awayScene(scene);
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
        up.sceneChanged();
      }
      rollDay(false);
      st.minute = WAKE_AFTER_COLLAPSE;
      chHealth(6);
    } finally {
      // Cleared before the morning events, so any save they make stores it cleared.
      st._collapsing = false;
    }
    if (endingOpen()) return;
    up.morningEvents();
  };
  showCollapse();
}

// ---------------------------------------------------------------------------
// Day turnover

/**
 * Ends the played day: slept is true after sleeping or for passed days, false after
 * a collapse or a lost day. The caller sets the morning minute afterwards. The
 * turnover's steps are the game's (`src/game/day.ts`).
 */
export function rollDay(slept: boolean): void {
  if (!S) return;
  up.dayTurnover(slept);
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
  if (msgs > 0) parts.push(Tc(msgs, ['{0} 条新消息', '{0} new message'], ['{0} 条新消息', '{0} new messages']));
  if (parts.length) toast(T('这段时间：', 'While you waited: ') + parts.join('\u3000'), '#a8d8ff');
}

export function passMonths(k: number): void {
  passDays(k * MONTH_DAYS);
}
