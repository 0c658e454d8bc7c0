// The morning events of a new played day. Certain channels come first, in a fixed
// order, because they must not be missed: the end of the registration, the extension
// notice, the home visit's own events, the colleagues' beats and the month's deadline.
// Only a morning none of them claims may bring one event drawn at random from the
// day's pool and the featured events the gate lets through.

import { S, closeUI, endingShown, type GameState } from '../core/state';
import { MONTH_MAX, addMin, collapsing, phdMonth } from '../core/clock';
import { rnd } from '../core/rand';
import { pick } from '../core/canvas';
import { T, Tn, tr } from '../core/text';
import { addPts, chHealth, chMood, chRel1 } from '../core/stats';
import { showDialog } from '../core/dialog';
import type { MenuOption } from '../core/menu';
import { gainFloats, toast } from '../core/toasts';
import { charge, spend } from '../core/purse';
import { save, runEnded } from '../autosave/save';
import { openBattle } from '../battle/engine';
import { BOSSES } from '../cards/bosses';
import { FEATURED_KEYS, eventIsEligible, type FeaturedEvent } from './featured';
import { wzEvent } from './visitMornings';
import { romanceReminders, suMorningNote } from '../people/romance';
import { playMateBeat } from '../people/mates';
import { parentsArrive, parentsCanCome } from '../story/parents';
import { doEnding } from './endings';
import { dlDue, dlStart } from '../progression/deadline';
import { submissionResultEvent } from '../progression/papers';
import { TXT } from './eventLines';

// What the day's events ask of the activities above them. The game fills it once at
// start-up (src/game/wire.ts); unfilled, nothing is told.
export interface DayEventSlots {
  /** Tells the market today's news of that kind: the broker's funds move on it. */
  marketNews(kind: string): void;
}

const slots: DayEventSlots = { marketNews: () => {} };

/** Fills the day events' slots (the game, once at start-up). */
export function fillDayEventSlots(part: Partial<DayEventSlots>): void {
  if (typeof part.marketNews === 'function') slots.marketNews = part.marketNews;
}

const REFUSE = '#ffb0a8';
const PINK = '#ffd0e0';

/** Share of ordinary mornings that bring a random event. */
export const EVENT_CHANCE = 0.42;
/** Share of home-visit mornings that bring one of its events. */
export const VISIT_EVENT_CHANCE = 0.55;
/** What a self-funded extra year costs; paid without a look at the purse, as an overdraft if need be. */
export const EXTENSION_FEE = 2500;

type Float = Parameters<typeof gainFloats>[0];

// ---- Shared endings of a choice ---------------------------------------------------------

/**
 * True when a choice's effects ended the run (the ending is in front) or started the
 * night's collapse (its dialogue is in front): the choice then opens, closes and saves
 * nothing more.
 */
function halted(): boolean {
  return !S || runEnded() || endingShown() || collapsing();
}

/** A pool choice's outcome: the effects are applied; the dialogue gives way to narration that shows the float. */
function followUp(lines: string[], fl: Float): void {
  if (halted()) return;
  closeUI();
  showDialog('', lines, null, () => gainFloats(fl));
}

/** A featured choice's close: the dialogue goes, the game saves, then the float and the toast. */
function settle(fl: Float | null, msg: string, colour?: string): void {
  if (halted()) return;
  closeUI();
  save();
  if (fl) gainFloats(fl);
  toast(msg, colour);
}

/** A pool refusal closes the dialogue with its toast. */
function refuse(msg: string): void {
  closeUI();
  toast(msg, REFUSE);
}

function bump(key: 'conf' | 'trips'): void {
  const st = S!;
  st.stats[key] += 1;
}

// ---- The generic pool ---------------------------------------------------------------------

const CITIES = ['爱丁堡', '格拉斯哥', '布里斯托', '伦敦'];

function parentsVisit(): void {
  showDialog('', ['爸妈的旅游签证下来了！他们下周要来英国看你，待几天。'], [
    { label: '去接机（这几天不计入这个月）', cb: () => parentsArrive() },
    {
      label: '跟他们说这阵子实在忙',
      cb: () => {
        closeUI();
        chMood(-8);
        showDialog('', TXT.parentsNo.slice(), null, () => gainFloats({ mood: -8 }));
      },
    },
  ]);
}

function conferenceCall(): void {
  const city = pick(CITIES)!;
  showDialog('', [
    Tn('手机弹出邮件：领域内的国际会议下个月在{0}举办，正在征稿。',
      'An email arrives: the field\'s international conference is in {0} next month, call for papers open.', tr(city)),
    TXT.confLine2,
  ], [
    {
      label: '去！开阔眼界（-£200，3天）',
      cb: () => {
        if (!spend(200, () => refuse('钱不够……只能望会兴叹'))) return;
        // A conference is away from Sheffield: it counts as a trip too.
        bump('conf'); bump('trips');
        addPts(15); chRel1(5); chMood(8); chHealth(-4);
        followUp(TXT.confGo.slice(), { pts: 15, rel1: 5 });
      },
    },
    {
      label: '找导师要经费（关系≥50）',
      cb: () => {
        const st = S!;
        if (st.rel1 < 50) { refuse('Zoruvaza 摇头：先把上次说的章节写完。'); return; }
        // A conference is away from Sheffield: it counts as a trip too.
        bump('conf'); bump('trips');
        addPts(15); chRel1(3); chMood(8); chHealth(-4);
        followUp([
          T('Zoruvaza 二话不说，在报销单上签了字。', 'Zoruvaza signs the claim form without a word.'),
          T('三天的会，你一分钱没花。', 'Three days of conference, and not a penny of your own.'),
        ], { pts: 15, rel1: 3 });
      },
    },
    { label: '不去，安心码字', cb: () => { closeUI(); toast('这次先算了，专注眼前。'); } },
  ]);
}

function fundedConference(): void {
  showDialog('Prof. Zoruvaza', [
    T('Zoruvaza 转来一个会议：和你的课题正对口，系里全额出钱。', 'Zoruvaza forwards a conference that fits your topic exactly. The department pays.'),
    T('去吗？（3天，全额资助）', 'Go? (3 days, fully funded)'),
  ], [
    {
      label: '去！',
      cb: () => {
        // A conference is away from Sheffield: it counts as a trip too.
        bump('conf'); bump('trips');
        addPts(14); chRel1(4); chMood(8); chHealth(-4);
        followUp([T('这次的会场来对了。Zoruvaza 把你介绍给了三位同领域的学者。',
          'The right room this time. Zoruvaza introduces you to three people in your field.')], { pts: 14, rel1: 4 });
      },
    },
    { label: '这次先不去', cb: () => { closeUI(); chRel1(-1); toast('Zoruvaza：好吧，机会还会有。'); } },
  ]);
}

function videoCall(): void {
  showDialog('视频通话', [pick(TXT.video)!, TXT.videoEnd], null, () => {
    chMood(8);
    gainFloats({ mood: 8 });
  });
}

function manchesterTrip(): void {
  showDialog('', [TXT.manc], [{
    label: '去曼城逛逛（-£40，1天）',
    cb: () => {
      if (!spend(40, () => refuse('钱不够……'))) return;
      bump('trips');
      chMood(14); chHealth(3);
      followUp(TXT.mancGo.slice(), { mood: 14, health: 3 });
    },
  }]);
}

function reviewerTwo(): void {
  showDialog('', [TXT.rev2], [
    {
      label: '熬夜逐条回复',
      cb: () => {
        const st = S!;
        chHealth(-8);
        addPts(10);
        st.nightOwl += 1;
        if (halted()) return;
        closeUI();
        gainFloats({ pts: 10, health: -8 });
        toast('回复写到凌晨，但每条都有理有据。');
      },
    },
    {
      label: '先放两天，冷静再改',
      cb: () => {
        chMood(-4);
        closeUI();
        gainFloats({ mood: -4 });
        toast('先晾着。气消了再改，改得更好。');
      },
    },
  ]);
}

function rainDay(): void {
  S!.weather = 'rain';
  showDialog('', TXT.rain.slice(), null, () => chMood(-2));
}

/** Today's pool, in its fixed order; the conditional entries only while they hold. */
export function genericPool(st: GameState): (() => void)[] {
  const pool: (() => void)[] = [];
  if (st.roStage === 4) pool.push(suMorningNote);
  if (parentsCanCome()) pool.push(parentsVisit);
  pool.push(conferenceCall, fundedConference, videoCall, manchesterTrip);
  if (st.stage >= 1 && st.stage <= 3) pool.push(reviewerTwo);
  pool.push(rainDay);
  return pool;
}

// ---- The featured events ------------------------------------------------------------------

/** The group meeting this week. */
export function groupMeetingEvent(): void {
  showDialog('组会通知', TXT.meeting.slice(), [
    {
      label: '提前彩排（1小时）', sub: '进度+6 关系+2',
      cb: () => {
        addMin(60); chMood(-1); chHealth(-1); addPts(6); chRel1(2);
        settle({ pts: 6, rel1: 2 }, '你把五分钟讲成了一个清楚的小故事。');
      },
    },
    {
      label: '直接上场', sub: '心情-3，关系+1',
      cb: () => {
        addMin(45); chMood(-3); chRel1(1);
        settle({ mood: -3, rel1: 1 }, '中间卡了两次，但问题都答住了。');
      },
    },
    {
      label: '请苏晓帮你过一遍 slides', sub: '心情+4 进度+4',
      cb: () => {
        addMin(75); chMood(4); addPts(4);
        settle({ mood: 4, pts: 4 }, '苏晓只说了一句：慢一点，你讲得很清楚。', PINK);
      },
    },
  ]);
}

/** An NHS appointment tomorrow morning. */
export function nhsEvent(): void {
  showDialog('NHS 短信', TXT.nhs.slice(), [
    {
      label: '去预约', sub: '1.5小时 体力+10',
      cb: () => {
        addMin(90); chHealth(10);
        settle({ health: 10 }, '护士说：睡眠、热饭和少一点内疚。');
      },
    },
    {
      label: '取消，继续赶进度', sub: '进度+3 体力-3',
      cb: () => {
        addPts(3); chHealth(-3);
        settle({ pts: 3, health: -3 }, '你把预约取消了，待办清单却没有变短。', REFUSE);
      },
    },
  ]);
}

/** The national rail strike: today's news for the market, then the player's plans. */
export function trainStrikeEvent(): void {
  slots.marketNews('rail');
  showDialog('铁路罢工通知', TXT.strike.slice(), [
    {
      label: '改坐大巴', sub: '-£16 2小时 心情-1',
      cb: () => {
        if (!spend(16, () => toast('钱不够了……只能换个办法。', REFUSE))) return;
        addMin(120); chMood(-1);
        settle(null, '大巴慢一点，但你还是到了。');
      },
    },
    {
      label: '改为远程参加', sub: '进度+3',
      cb: () => {
        addPts(3);
        settle({ pts: 3 }, '戴着耳机开完会，终于不用盯着延误信息。');
      },
    },
    {
      label: '取消今天的安排', sub: '心情-2',
      cb: () => {
        chMood(-2);
        settle(null, '计划泡汤了。你给自己泡了杯热茶。');
      },
    },
  ]);
}

/** The landlord's inspection tomorrow afternoon. */
export function landlordEvent(): void {
  showDialog('房东邮件', TXT.landlord.slice(), [
    {
      label: '提前整理', sub: '1小时 心情+3',
      cb: () => {
        addMin(60); chMood(3);
        settle(null, '房间终于重新出现了地板。');
      },
    },
    {
      label: '照常写论文', sub: '进度+5 心情-3',
      cb: () => {
        addPts(5); chMood(-3);
        settle({ pts: 5, mood: -3 }, '检查前五分钟，你把所有杂物塞进了衣柜。');
      },
    },
    {
      label: '请人深度清洁', sub: '-£28 心情+6',
      cb: () => {
        if (!spend(28, () => toast('钱不够了……还是自己收吧。', REFUSE))) return;
        chMood(6);
        settle({ mood: 6, money: -28 }, '回家时像误入了样板间。');
      },
    },
  ]);
}

/** The featured events in the gate's order, each with the routine that opens it. */
export const FEATURED: ReadonlyArray<{ key: FeaturedEvent; run: () => void }> = FEATURED_KEYS.map((key) => ({
  key,
  run: {
    meeting: groupMeetingEvent,
    submission: () => submissionResultEvent(),
    nhs: nhsEvent,
    strike: trainStrikeEvent,
    landlord: landlordEvent,
  }[key],
}));

// ---- The registration -----------------------------------------------------------------------

function payExtension(): void {
  const st = S!;
  st.extended = true;
  // No look at the purse first: the year is paid whatever it leaves, and the month's
  // turnover warns about an overdraft.
  charge(EXTENSION_FEE);
}

/** The registry's notice from month 49 until the registration is extended. */
export function extensionEvent(): void {
  const visa = BOSSES.visa;
  showDialog('学院注册处', TXT.extension.slice(), [
    {
      label: '去交材料',
      cb: () => {
        closeUI();
        addMin(120);
        if (halted()) return;
        openBattle('visa', () => {
          if (!S) return;
          S.extended = true;
          chMood(4);
          save();
          // Keyed by the Chinese line: the dialogue's own row where a language has one.
          showDialog('', [visa && visa.win ? T(visa.win[0], visa.win[0]) : '']);
        }, () => {
          if (!S) return;
          payExtension();
          chMood(-10);
          save();
          showDialog('', [visa && visa.lose ? T(visa.lose[0], visa.lose[0]) : '', TXT.extensionLost]);
        });
      },
    },
    {
      label: '直接自费续一年（-£2500）',
      cb: () => {
        payExtension();
        chMood(-6);
        closeUI();
        save();
        toast('续期成功 -£2500', REFUSE);
      },
    },
  ]);
}

// ---- The morning routine --------------------------------------------------------------------

/** The home visit's own morning event. */
function visitEvent(): void {
  wzEvent();
}

function stamp(st: GameState, key: FeaturedEvent): void {
  Object.defineProperty(st.eventCooldowns, key, { value: st.day, enumerable: true, writable: true, configurable: true });
}

/**
 * What meets the player on waking. At most one channel fires; the first that does ends
 * the routine. Called by the sleep and the night's collapse once the day has turned.
 */
export function rollDayEvents(): void {
  const st = S;
  if (!st) return;
  // An ending opened by the turnover stays in front, and nothing of the ended run may save.
  if (runEnded() || endingShown()) return;
  // A trip outside the calendar has no mornings of its own.
  if (st.bonus) return;
  const month = phdMonth();
  if (!st.farewell && month > MONTH_MAX) { doEnding('visa'); return; }
  if (!st.farewell && month > MONTH_MAX - 12 && !st.extended) { extensionEvent(); return; }
  // On the home visit only its own events come; everything else waits for the first morning back.
  if (st.vacation) {
    if (rnd() < VISIT_EVENT_CHANCE) visitEvent();
    return;
  }
  romanceReminders();
  if (playMateBeat()) return;
  const dl = dlDue();
  if (dl) { dlStart(dl); save(); return; }
  if (rnd() > EVENT_CHANCE) return;
  const pool = genericPool(st);
  const featured = FEATURED.filter((f) => eventIsEligible(f.key, st));
  const i = Math.floor(rnd() * (pool.length + featured.length));
  if (i < pool.length) { pool[i](); return; }
  const f = featured[i - pool.length];
  stamp(st, f.key);
  f.run();
  save();
}
