// The day turnover: what a new played day brings, step by step in the order the
// game's rules give it. The clock runs it (through its slot) when the player
// sleeps, collapses at night or lets days pass. A new day step is one function
// added to DAY_STEPS at its place in the order.

import { S } from '../core/state';
import { pick } from '../core/canvas';
import { rnd } from '../core/rand';
import { T, Tn } from '../core/text';
import { callHook } from '../core/hooks';
import { toast } from '../core/toasts';
import { MONTH_DAYS, monthDay, phdMonth, rollDow } from '../core/clock';
import {
  chHealth, chMood, addPtsRaw, monthBase,
} from '../core/stats';
import { monthCost, STIPEND, RENT } from '../career/stipend';
import { fillSlots } from '../core/slots';
import { charge, earn, warnMoney } from '../core/purse';
import { spawnWalkers } from '../roam/sceneChange';
import { isAwayScene } from '../world/scenes';
import { seasonIdx, seasonArrivalText } from '../world/season';
import { refreshPlayerPal } from '../world/palette';
import { dlSettle } from '../progression/deadline';
import { rollDayEvents } from '../career/events';
import { gearDeliver } from '../progression/gear';
import { pushMsg } from '../activities/phone';
import { mktRoll } from '../activities/market';
import { mateGoneOf } from '../people/mates';
import { NETFRIENDS, pickLine } from '../people/talk';
import { bonusOn } from '../people/crew';

const FUNDS = ['hs', 'ndx', 'ftse'] as const;
const DRIFT: Record<(typeof FUNDS)[number], number> = { hs: 0.0002, ndx: 0.0009, ftse: 0.0004 };

/** One step of the turnover; true ends the turnover after it. */
type DayStep = (slept: boolean) => boolean | void;

function achievements(): void {
  callHook('achCheck');
}

/** A trip's calendar stands still; it is restored when the trip ends. */
function tripHoldsCalendar(): boolean {
  if (!bonusOn()) return false;
  S!.minute = S!.minute % 1440;
  return true;
}

/** The deadline is recognised by the current month, so it is settled before the day changes. */
function settleDeadline(): void {
  const st = S!;
  if (st.dl && Math.ceil((st.day + 1) / MONTH_DAYS) !== st.dl.month) dlSettle();
}

function nextDate(): void {
  const st = S!;
  st.day += 1;
  rollDow();
  st.minute = st.minute % 1440;
  if (st.farewell === 1) st.farewell = 2;
}

function seasonTurn(): void {
  const st = S!;
  const s = seasonIdx();
  if (st.lastSeason === s) return;
  const first = st.lastSeason === null || st.lastSeason === undefined;
  st.lastSeason = s;
  refreshPlayerPal();
  if (first) return;
  toast(seasonArrivalText(s), '#cfe4f0');
}

function dailyFlags(): void {
  const st = S!;
  st.metW = false; st.metL = false; st.chatSu = false;
  st.guided = 0; st.coffee = 0; st.trainW = 0; st.trainL = 0;
  st.didSem = 0; st.didLec = 0; st.didPos = 0; st.didConf = 0; st.didWs = 0;
  st.absDone = 0; st.didTalk = 0; st.didSpar = 0; st.didTutor = 0;
}

function deliveries(): void {
  gearDeliver();
}

/** About one day in three, someone writes. */
function phoneMessage(): void {
  if (rnd() >= 0.34) return;
  const st = S!;
  const senders: Array<[string, string | null]> = [
    [T('妈妈', 'Mum'), 'mom'],
    [T('爸爸', 'Dad'), 'dad'],
    [T('网友·豆豆', 'Doudou'), null],
  ];
  if (st.romance > 0 && !st.badRep) senders.push([T('苏晓', 'Ra Dero'), 'su']);
  if (st.roLin > 0 && !st.badRep) senders.push([T('林悦', 'Lin Yue'), 'lin']);
  if (st.roEmma > 0 && !st.badRep) senders.push(['Emma', 'emma']);
  if (mateGoneOf('tom', phdMonth())) senders.push(['Tom', 'tom_gone']);
  const s = pick(senders)!;
  if (s[1]) pushMsg(s[0], s[1]);
  else pushMsg(s[0], null, pickLine(NETFRIENDS));
}

function proposalReminders(): void {
  if (S!.stage !== 0) return;
  const mo = phdMonth();
  if (mo === 6) toast(T('第一年过半了，开题报告要抓紧！', 'Half of year one gone. Push on with the proposal!'), '#ffb0a8');
  else if (mo === 10) toast(T('导师提醒：开题再拖，后面全都要顺延', 'Supervisor\'s reminder: a late proposal delays everything'), '#ffb0a8');
}

function weather(): void {
  const st = S!;
  const r = rnd();
  st.weather = r < 0.42 ? 'rain' : r < 0.78 ? 'cloudy' : 'sunny';
  if (st.weather === 'rain' && !st.umbrella) {
    chMood(-3);
    if (!st._wetCue) {
      st._wetCue = 1;
      toast(T('又淋湿了。便利店门口就摆着伞', 'Soaked again. The corner shop sells umbrellas'), '#a8d8ff');
    }
  }
}

/** The news is the main cause of the day's move, so it comes before the drift. */
function market(): void {
  mktRoll();
  const st = S!;
  for (const k of FUNDS) {
    const u = rnd();
    st.prices[k] = Math.max(1, st.prices[k] * (1 + DRIFT[k] + (u - 0.5) * 0.045));
  }
}

function monthMoney(): void {
  if (monthDay() !== 1) return;
  const cost = monthCost();
  const net = STIPEND - RENT - cost;
  // A month that costs more than it brings is paid all the same, into overdraft.
  if (net >= 0) earn(net);
  else charge(-net);
  toast(Tn('本月 奖学金+£{0}\u3000房租-£{1}\u3000生活-£{2}\u3000→ 净 +£{3}',
    'This month: +£{0} stipend, -£{1} rent, -£{2} living → net +£{3}', STIPEND, RENT, cost, net),
  net >= 0 ? '#a8ffb0' : '#ffb0a8');
  warnMoney();
}

/** A day wears on mood and health; a night not slept wears more. */
function wear(slept: boolean): void {
  chMood(-2);
  chHealth(slept ? -1 : -3);
}

/** The writing cap starts afresh, and the days not played credit their base points. */
function freshPoints(): void {
  const st = S!;
  st.dayPts = 0; st._capCue = 0; st._softCue = 0;
  if (st.stage < 5) addPtsRaw(monthBase());
}

/** The turnover's steps in the order they run. */
export const DAY_STEPS: readonly DayStep[] = [
  achievements,
  tripHoldsCalendar,
  settleDeadline,
  nextDate,
  seasonTurn,
  dailyFlags,
  deliveries,
  phoneMessage,
  proposalReminders,
  weather,
  market,
  monthMoney,
  wear,
  freshPoints,
];

/** Runs the steps; a step may end the turnover, and so does a run that ended on the way. */
export function dayTurnover(slept: boolean): void {
  for (let i = 0; i < DAY_STEPS.length; i++) {
    if (!S) return;
    if (DAY_STEPS[i](slept) === true) return;
  }
}

/** Fills the clock's slots: the turnover, the morning after a collapse, trips, the walk home. */
export function wireDay(): void {
  fillSlots({
    dayTurnover,
    morningEvents: () => rollDayEvents(),
    awayScene: (id) => isAwayScene(id),
    sceneChanged: () => spawnWalkers(),
  });
}
