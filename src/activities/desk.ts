// Thesis writing and the office desk menu "The Zara · 我的工位".
// A writing stint fixes its output once, when the player sits down, from body and
// mind, the day's guidance, the place, the mode, gear and one mood roll; the end
// banks the minutes into the writing ledger that every AI-integrity judgement reads.
// The desk gathers a working day: the next hurdle, writing, the daily spar, reading
// papers, the rewrite, Dr. Li across the room on weekdays and slacking off.

import { S, type ActRecord, type GameState } from '../core/state';
import { STAGE_NAMES } from '../thesis/stages';
import { T, Tk, Tn, tr } from '../core/text';
import { rnd } from '../core/rand';
import { openMenu, type MenuOption } from '../core/menu';
import { startDailyAct } from '../core/activity';
import { hourNow, isWeekend } from '../core/clock';
import { aiAbuse, chHealth, chRel1 } from '../core/stats';
import { gainFloats, showBuff, toast } from '../core/toasts';
import { save, runEnded } from '../autosave/save';
import { gearSitEase, gearWriteMul, hasGear } from '../progression/gear';
import { bankWritingUpgrade, progressionEvent, progressionMonth } from '../progression/levels';
import { actSummary } from './summary';
import { readyGain } from '../progression/ready';
import { BOSSES } from '../cards/bosses';
import { nextBoss } from '../cards/tiers';
import { researchMenu } from '../career/research';
import { sparAvailable, sparStart, sparToday } from './spar';
import { deskSeat } from '../world/deskSeats';
import { meetLi } from '../career/supervisors';

export { deskSeat };

export type WriteMode = 'self' | 'aichk' | 'airaw';

// The own work's English "Writing" is also the card kind (表达): its name is keyed apart as the day's work.
interface ModeRow { mul: number; name: string; nameEn: string; label?: () => string; field: 'wSelf' | 'wAiChk' | 'wAiRaw' }

/** Per mode: output factor, activity name (also its study-point key) and the ledger field it banks. */
export const WRITE_MODES: Readonly<Record<WriteMode, ModeRow>> = Object.assign(Object.create(null) as Record<WriteMode, ModeRow>, {
  self: { mul: 1, name: '写论文', nameEn: 'Writing', label: () => Tk('Writing (the thesis)', '写论文', 'Writing'), field: 'wSelf' },
  aichk: { mul: 1.6, name: '写论文（AI辅助）', nameEn: 'Writing (AI-assisted)', field: 'wAiChk' },
  airaw: { mul: 2.6, name: '写论文（全托AI）', nameEn: 'Writing (all AI)', field: 'wAiRaw' },
});

export interface WriteMood { k: 'flow' | 'plain' | 'stuck'; mul: number; col: string; n: readonly [string, string]; ln: readonly [string, string] }

declare module '../core/state' {
  interface ActFields {
    /** How a writing stint is done, and the mood its start rolled. */
    mode?: WriteMode;
    writeMood?: WriteMood['k'];
  }
}

/** How a stint goes, in the order the roll walks them. */
export const WRITE_MOODS: readonly WriteMood[] = [
  {
    k: 'flow', mul: 1.35, col: '#a8e0a0', n: ['文思泉涌', 'In flow'],
    ln: ['开头那句一坐下就有了。接下来两个小时，你几乎没抬头。', 'The opening sentence is there the moment you sit. For two hours you barely look up.'],
  },
  { k: 'plain', mul: 1.00, col: '#d8d2c0', n: ['手感一般', 'Steady going'], ln: ['不好也不坏。一句一句往下挪。', 'Neither good nor bad. Sentence by sentence.'] },
  {
    k: 'stuck', mul: 0.62, col: '#e0b060', n: ['灵感枯竭', 'Running dry'],
    ln: ['光标在同一段的开头闪了很久。你先去接了杯水。', 'The cursor blinks at the same paragraph for a long time. You go and get water first.'],
  },
];

/** Thesis-point output of a stint is given per this many game minutes. */
const UNIT_MIN = 180;

function n0(v: unknown): number { return typeof v === 'number' && Number.isFinite(v) ? v : 0; }

/** The roll's weights [flow, plain, stuck] under today's conditions, each at least 2. */
export function writeMoodWeights(st: GameState | null = S): [number, number, number] {
  let flow = 25;
  const plain = 50;
  let stuck = 25;
  if (st) {
    const food = st.food;
    const mood = st.mood;
    if (st.lateNight) { flow -= 15; stuck += 25; }
    if (food < 30) { flow -= 8; stuck += 18; }
    if (mood < 25) { flow -= 10; stuck += 20; }
    if (st.health < 40) { flow -= 6; stuck += 12; }
    if (st.coffee > 0) { flow += 12; stuck -= 8; }
    if (st.guided) { flow += 15; stuck -= 10; }
    if (mood >= 70) flow += 10;
    if (hasGear('hp')) { flow += 8; stuck -= 14; }
  }
  return [Math.max(2, flow), Math.max(2, plain), Math.max(2, stuck)];
}

/** Rolls how the stint goes. */
export function writeMoodRoll(): WriteMood {
  const w = writeMoodWeights();
  let r = rnd() * (w[0] + w[1] + w[2]);
  for (let i = 0; i < WRITE_MOODS.length; i++) {
    r -= w[i];
    if (r <= 0) return WRITE_MOODS[i];
  }
  return WRITE_MOODS[1];
}

/** The night penalty of a late stint: health −6, one more late night, and the flag the next morning reads. */
export function nightPenalty(): void {
  if (!S) return;
  chHealth(-6);
  if (!S) return;
  S.nightOwl += 1;
  S.lateNight = true;
  gainFloats({ health: -6 });
}

/** "Late at night": the hour 23 and the small hours. */
export function lateHour(): boolean {
  const h = hourNow();
  return h >= 23 || h < 6;
}

/** Banks one card-upgrade credit after a long stint; says so on the first one of the month. */
export function writeUpgradePrompt(): void {
  if (!S) return;
  if (bankWritingUpgrade(S, progressionMonth())) {
    toast(T('写作心得已存进研究笔记，需要时再去强化卡牌。', 'Writing insight banked in the notebook. Upgrade a card when you are ready.'), '#ffe9a8');
  }
  save();
}

/** Minutes a stint must run to bank an upgrade credit. */
const UPGRADE_MIN = 45;

function writeEnd(a: ActRecord): void {
  if (!S) return;
  const mode: WriteMode = typeof a.mode === 'string' && Object.hasOwn(WRITE_MODES, a.mode) ? a.mode as WriteMode : 'self';
  const field = WRITE_MODES[mode].field;
  const mins = n0(a.mins);
  S[field] += mins / UNIT_MIN;
  S.stats.write += 1;
  actSummary(a);
  if (lateHour()) {
    nightPenalty();
    // A night that costs the last of the health ends the run here.
    if (runEnded()) return;
  }
  if (mins >= UPGRADE_MIN) writeUpgradePrompt();
}

/**
 * The stint's output in thesis points per 180 minutes before the mood roll. Its
 * factors are applied one at a time and the result is never rounded.
 */
export function writeBase(eff: number, mode: WriteMode, st: GameState | null = S): number {
  let base = 9 + rnd() * 5;
  if (!st) return base;
  const mood = st.mood;
  base *= 0.5 + st.health / 250 + mood / 250;
  if (st.guided) base *= 1.4;
  if (mood < 20) base *= 0.5;
  if (st.food < 30) base *= 0.55;
  base *= eff;
  base *= WRITE_MODES[mode].mul;
  base *= gearWriteMul();
  return base;
}

/** Sits down to write: fixes the output, shows how it is going, and starts the stint. */
export function writeStart(eff: number, mode: WriteMode): void {
  if (!S) return;
  const m: WriteMode = Object.hasOwn(WRITE_MODES, mode) ? mode : 'self';
  const row = WRITE_MODES[m];
  let base = writeBase(eff, m);
  const mood = writeMoodRoll();
  base *= mood.mul;
  showBuff(T(mood.n[0], mood.n[1]), mood.col);
  toast(T(mood.ln[0], mood.ln[1]), mood.col);
  const per: Record<string, number> = { pts: base / UNIT_MIN, mood: -7 / UNIT_MIN, food: -8 / UNIT_MIN };
  const ease = gearSitEase();
  if (ease !== 0) per.health = -2 / UNIT_MIN * ease;
  startDailyAct({
    name: row.name, nameEn: row.nameEn, ...(row.label ? { label: row.label } : {}), anim: 'desk', seat: deskSeat(), screen: 'paper', thesis: 1,
    mode: m, writeMood: mood.k, per, onStop: writeEnd,
  });
}

/** "How to write?": own work, AI-assisted or all AI, at the place's efficiency (1 office, 0.6 home). */
export function writeModeMenu(eff: number): void {
  openMenu(T('怎么写？', 'How to write?'), [
    { label: T('自己写', 'Write it yourself'), sub: T('慢，但每个字都是你的', 'slow, but every word is yours'), cb: () => writeStart(eff, 'self') },
    { label: T('AI辅助 + 自己把关', 'AI-assisted, self-checked'), sub: T('效率×1.6，风险可控', '×1.6 output, risk contained'), cb: () => writeStart(eff, 'aichk') },
    { label: T('全托AI生成', 'Let the AI write it all'), sub: T('效率×2.6，但后果自负…', '×2.6 output, at your own peril'), cb: () => writeStart(eff, 'airaw') },
  ]);
}

function rewriteEnd(a: ActRecord): void {
  if (!S) return;
  const mins = n0(a.mins);
  const units = mins / UNIT_MIN;
  const raw = S.wAiRaw;
  const cut = Math.min(raw, units * 2.2);
  S.wAiRaw = Math.max(0, raw - cut);
  S.wSelf += units * 1.4;
  S.stats.write += 1;
  progressionEvent('write_minutes', mins);
  save();
  toast(Tn('AI 占比 → {0}%', 'AI share → {0}%', Math.round(aiAbuse() * 100)), '#a8e0a0');
  actSummary(a, T('一句一句改过来，改到自己能讲得出为止', 'line by line, until you could say each one out loud yourself'));
}

/** Rewrites the passages the AI wrote: slow, no thesis points, and it turns AI writing back into the player's own. */
export function rewriteAI(): void {
  if (!S) return;
  startDailyAct({
    name: '重写被标红的段落', nameEn: 'Rewriting the flagged passages', anim: 'desk', seat: deskSeat(), screen: 'paper',
    per: { mood: -4 / UNIT_MIN, food: -7 / UNIT_MIN, health: -1 / UNIT_MIN }, onStop: rewriteEnd,
  });
}

/** Above this AI share the desk offers the rewrite. */
const REWRITE_FROM = 0.30;

function readEnd(a: ActRecord): void {
  if (!S) return;
  S.stats.write += 1;
  actSummary(a);
}

/** Reading papers at the desk: slow thesis groundwork, and a look at one more card before the next fight. */
export function readPapers(): void {
  if (!S) return;
  startDailyAct({
    name: '读文献', nameEn: 'Reading papers', anim: 'desk', seat: deskSeat(), screen: 'paper',
    per: { pts: 5 / 120, mood: -3 / 120, food: -6 / 120 },
    each: () => readyGain('draft', 1),
    onStop: readEnd,
  });
}

/** Minutes between the chances that the professor walks past a slacking screen. */
const GLANCE_EVERY = 45;
const GLANCE_ODDS = 0.35;

function slackMinute(a: ActRecord): void {
  if (n0(a.mins) % GLANCE_EVERY !== 0 || rnd() >= GLANCE_ODDS) return;
  chRel1(-2);
  toast(tr('Zoruvaza 教授路过时看了你的屏幕一眼……'), '#ffb0a8');
}

/** Slacking off on the phone at the desk: mood up, and now and then the professor walks past. */
export function slackOff(): void {
  if (!S) return;
  startDailyAct({
    name: '摸鱼', nameEn: 'Slacking off', anim: 'phone', seat: deskSeat(),
    per: { mood: 4 / 60, food: -3 / 60 },
    each: slackMinute,
    onStop: (a: ActRecord) => actSummary(a, T('心情好了点', 'a bit lighter')),
  });
}

/** The office desk's menu, rebuilt on every opening. */
export function deskMenu(): void {
  if (!S) return;
  const stage = tr(STAGE_NAMES[Math.max(0, Math.min(4, S.stage))]);
  const next = nextBoss(S);
  const boss = next && Object.hasOwn(BOSSES, next) ? BOSSES[next] : null;
  const spar = sparAvailable();
  const sparId = sparToday();
  const rows: MenuOption[] = [
    {
      label: boss ? Tn('vs {0}', 'vs {0}', T(boss.n[0], boss.n[1])) : T('做研究', 'Do the research'),
      sub: T('挑战当前阶段的关卡', "take on this stage's hurdle"), cb: () => researchMenu(),
    },
    { label: T('写论文', 'Write'), sub: Tn('推进「{0}」', 'work on: {0}', stage), cb: () => writeModeMenu(1) },
    {
      label: T('过一轮', 'Spar a round'),
      sub: spar && Object.hasOwn(BOSSES, sparId) ? T(BOSSES[sparId].n[0], BOSSES[sparId].n[1]) : T('今天已经过过了', 'Already done today'),
      // Greyed with its reason beside it, so the row says it cannot be used before it is tried.
      dim: !spar, right: spar ? undefined : T('今天已经过过了', 'Already done today'),
      cb: () => { if (!sparAvailable()) toast(T('今天已经过过了', 'Already done today')); else sparStart(); },
    },
    { label: T('读文献', 'Read papers'), sub: T('慢慢积累，为写作打底', 'slow groundwork for the writing'), cb: () => readPapers() },
  ];
  const share = aiAbuse();
  if (share > REWRITE_FROM) {
    rows.push({
      label: T('重写被标红的段落', 'Rewrite the flagged passages'),
      sub: Tn('AI 占比 {0}% → 自己重写一遍，耗时间但能洗白', 'AI share {0}%, slow, honest, and it clears', Math.round(share * 100)),
      cb: () => rewriteAI(),
    });
  }
  // Dr. Li sits across the room on weekdays only; her menu opens under the desk's.
  if (!isWeekend()) rows.push({ label: '找李老师聊聊', sub: '二导就坐在斜对面', cb: () => meetLi() });
  rows.push({ label: T('摸鱼刷手机', 'Slack off on your phone'), sub: T('心情+（小心被看到）', "mood + (mind who's watching)"), cb: () => slackOff() });
  openMenu(T('The Zara · 我的工位', 'The Zara · My Desk'), rows);
}
