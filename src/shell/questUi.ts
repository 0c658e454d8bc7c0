// The player-facing side of levels, quests and the monthly focus: the objective
// tracker at the top right of the world, the research journal, the level-up screen
// and the monthly-focus pick, with their keys and clicks, and the idle poll that
// pays finished steps and opens the level-up and pick screens by itself.

import { S, act, ui, setUi, closeUI, type UiScreen } from '../core/state';
import { NEEDS } from '../thesis/stages';
import { T } from '../core/text';
import { LANG } from '../core/lang';
import { wrapText } from '../core/wrap';
import { cachedPiece, fitSize, fontScale, newUiSprite, rowPitch, textReach, ubox, ut, utRaw, txtWp, txtWx, wrapFit } from '../core/uikit';
import { isMobileBuild } from '../core/platform';
import { isX, isZ } from '../core/input';
import { save } from '../autosave/save';
import { mapNodeOf, openMap } from './maps';
import { openLoadout } from '../battle_screen/screens';
import { LEVEL_PERKS, LEVEL_TITLES, LEVEL_XP, MAX_LEVEL, levelMonthlyExp, levelOf } from '../progression/levels';
import { progressionEnsure } from '../progression/repair';
import {
  activeMainQuest, beginMonthQuest, monthGoalById, monthQuestChoices, monthlyFocusTransition, progressionLabel,
  progressionMonth, progressionTick, repeatMonthQuest, sideQuestStatuses, skipMonthQuest,
  type MainQuest, type MonthGoal, type SideQuestStatus,
} from '../progression/quests';

type Pair = readonly [string, string];

export interface ActionBox { x: number; y: number; w: number; h: number; action: string }
export interface QuestJournalScreen extends UiScreen { type: 'quests'; _actions: ActionBox[] }
export interface LevelUpScreen extends UiScreen { type: 'levelup'; level: number }
export interface MonthPickScreen extends UiScreen {
  type: 'monthpick';
  options: MonthGoal[];
  sel: number;
  previous: string | null;
  _rects: ActionBox[];
  _monthActions: ActionBox[];
}
declare module '../core/state' {
  interface ScreenRecords { quests: QuestJournalScreen; levelup: LevelUpScreen; monthpick: MonthPickScreen }
}

const EXP_PURPLE = '#b9a4e8';
const GREEN = '#a8e0a0';
const AMBER = '#ffd08a';
const BG = '#16161c';
const PANEL = '#22222c';
const RIM = '#3a3a4a';
const TX = '#f0ead8';
const DIM = '#8a8494';

/** A [zh, en] pair in the current language. */
export function questText(p: Pair | null | undefined): string {
  return p ? T(p[0], p[1]) : '';
}

function num(v: unknown): number { return typeof v === 'number' && Number.isFinite(v) ? v : 0; }

// The tracker reads this every frame: rebuilt only when the points or the need change.
let progPts = NaN, progNeed = NaN, progTxt = '';

/** The tracker's third line: points against the need while the paper is advanced, else the instruction. */
export function questProgressText(m: MainQuest | null = activeMainQuest()): string {
  if (!m || !S) return '';
  if (m.id === 'paper_progress' && S.stage < 5) {
    const pts = Math.round(S.pts);
    const need = NEEDS[S.stage] ?? 0;
    if (pts !== progPts || need !== progNeed) { progPts = pts; progNeed = need; progTxt = pts + ' / ' + need; }
    return progTxt;
  }
  return questText(m.step);
}

export interface MonthGoalStatus { goal: MonthGoal; progress: number; claimed: boolean }

/** This month's focus with its progress (held to the target), or null when none belongs to this month. */
export function monthGoalStatus(): MonthGoalStatus | null {
  if (!S) return null;
  const goal = monthGoalById(S.monthQuest);
  if (!goal || S.monthQuestMonth !== progressionMonth()) return null;
  const prog = S.monthQuestProgress && typeof S.monthQuestProgress === 'object' ? S.monthQuestProgress : {};
  const v = num(Object.hasOwn(prog, goal.event) ? prog[goal.event] : 0);
  return { goal, progress: Math.min(goal.target, v), claimed: !!S.monthQuestClaimed };
}

export interface SideQuestRow { q: SideQuestStatus; right: string }

/** The side tasks for the journal: open ones first, each with its right-hand text. */
export function sideQuestRows(): SideQuestRow[] {
  const list = sideQuestStatuses(S);
  const open = list.filter((s) => !s.done), done = list.filter((s) => s.done);
  return open.concat(done).map((s) => ({
    q: s, right: s.done ? T('已完成', 'Completed') : Math.round(s.now) + ' / ' + s.target,
  }));
}

/** Cuts a text to a width in units, ending it with "…". */
function ellip(s: string, maxW: number, size: number, bold = true): string {
  const w = (t: string): number => (bold ? txtWx(t, size) : txtWp(t, size));
  if (w(s) <= maxW) return s;
  let lo = 0, hi = s.length;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (w(s.slice(0, mid) + '…') <= maxW) lo = mid; else hi = mid - 1;
  }
  return s.slice(0, lo) + '…';
}

/** The map node holding the current step's scene (the map stars it), or null. */
export function questSceneNode(): string | null {
  const m = activeMainQuest();
  if (!m || !m.scene) return null;
  return mapNodeOf(m.scene) ?? m.scene;
}

// ---- opening and closing ----------------------------------------------------------------

/** Opens the research journal (Q in free roam, or the Space menu). */
export function openQuestJournal(): void {
  if (!S) return;
  progressionEnsure();
  const scr: QuestJournalScreen = { type: 'quests', _actions: [] };
  setUi(scr);
}

/** The journal gives way to the region map. */
export function questJournalOpenMap(): void {
  closeUI();
  openMap();
}

/** The loadout for the current hurdle, returning to the journal either way; the map for any other step. */
export function questJournalOpenLoadout(): void {
  const m = activeMainQuest();
  if (m && m.boss && typeof openLoadout === 'function') {
    openLoadout(openQuestJournal, openQuestJournal, m.boss);
    return;
  }
  questJournalOpenMap();
}

function openPick(previous: string | null): void {
  if (!S) return;
  const scr: MonthPickScreen = {
    type: 'monthpick', options: monthQuestChoices(S, progressionMonth()), sel: 0, previous,
    _rects: [], _monthActions: [],
  };
  setUi(scr);
}

/** The pick screen with this month's offers, whatever the month. */
export function questJournalOpenMonthly(): void {
  if (!S) return;
  openPick(monthGoalById(S.monthQuest) ? S.monthQuest : null);
}

/** Closes the level shown and drops it from the queue. */
export function questUiCloseLevel(): void {
  if (S && Array.isArray(S.levelUpQueue) && S.levelUpQueue.length) S.levelUpQueue.shift();
  closeUI();
  save();
}

// ---- the idle poll ----------------------------------------------------------------------

/** Every 90 frames while the player is idle: pays finished steps, shows a level, settles the month's focus. */
export function questUiFlush(): void {
  if (!S || ui || act || S._collapsing) return;
  progressionTick();
  if (ui) return;
  if (Array.isArray(S.levelUpQueue) && S.levelUpQueue.length) {
    const lv = S.levelUpQueue[0];
    const scr: LevelUpScreen = { type: 'levelup', level: typeof lv === 'number' ? lv : levelOf(S) };
    setUi(scr);
    return;
  }
  const month = progressionMonth();
  if (S.introDone && S.monthQuestMonth !== month) {
    const previous = monthGoalById(S.monthQuest) ? S.monthQuest : null;
    const r = monthlyFocusTransition(S, month);
    if (r === 'prompt') openPick(previous);
    else save();
  }
}

// ---- keys and clicks -------------------------------------------------------------------

function pickFinish(run: () => unknown): void {
  run();
  closeUI();
  save();
}

/** Keys on the three screens (Y, M and Q are dealt with before this). */
export function questUiKey(k: string): void {
  if (!ui || !S) return;
  if (ui.type === 'quests') {
    if (isX(k) || k === 'q' || k === 'Q') closeUI();
    else if (isZ(k) || k === ' ') questJournalOpenMap();
    else if (k === 'a' || k === 'A') questJournalOpenLoadout();
    else if (k === 'f' || k === 'F') questJournalOpenMonthly();
    return;
  }
  if (ui.type === 'levelup') {
    if (isZ(k) || isX(k) || k === ' ') questUiCloseLevel();
    return;
  }
  if (ui.type === 'monthpick') {
    const p = ui;
    const n = Array.isArray(p.options) ? p.options.length : 0;
    if (!n) { if (isX(k)) pickFinish(() => skipMonthQuest(S, progressionMonth())); return; }
    if (k === 'ArrowLeft' || k === 'ArrowUp') p.sel = (p.sel + n - 1) % n;
    else if (k === 'ArrowRight' || k === 'ArrowDown') p.sel = (p.sel + 1) % n;
    else if (isZ(k) || k === ' ') { beginMonthQuest(p.options[p.sel].id); closeUI(); }
    else if ((k === 'r' || k === 'R') && p.previous) pickFinish(() => keepPrevious(p.previous!));
    else if (isX(k)) pickFinish(() => skipMonthQuest(S, progressionMonth()));
  }
}

function keepPrevious(id: string): void {
  if (!S) return;
  S.monthQuest = id;
  repeatMonthQuest(S, progressionMonth());
}

function inBox(b: ActionBox, x: number, y: number): boolean {
  return x >= b.x && x <= b.x + b.w && y >= b.y && y <= b.y + b.h;
}

/** Clicks on the three screens, in interface units. */
export function questUiClick(mx: number, my: number): void {
  if (!ui || !S) return;
  if (ui.type === 'quests') {
    for (const b of ui._actions || []) {
      if (!inBox(b, mx, my)) continue;
      if (b.action === 'map') questJournalOpenMap();
      else if (b.action === 'loadout') questJournalOpenLoadout();
      else if (b.action === 'monthly') questJournalOpenMonthly();
      return;
    }
    return;
  }
  if (ui.type === 'levelup') { questUiCloseLevel(); return; }
  if (ui.type === 'monthpick') {
    const p = ui;
    const rects = p._rects || [];
    for (let i = 0; i < rects.length; i++) {
      if (!inBox(rects[i], mx, my) || !p.options[i]) continue;
      p.sel = i;
      beginMonthQuest(p.options[i].id);
      closeUI();
      return;
    }
    for (const b of p._monthActions || []) {
      if (!inBox(b, mx, my)) continue;
      if (b.action === 'repeat' && p.previous) pickFinish(() => keepPrevious(p.previous!));
      else if (b.action === 'skip') pickFinish(() => skipMonthQuest(S, progressionMonth()));
      return;
    }
  }
}

// ---- drawing ------------------------------------------------------------------------------

let trName = '', trNameCut = '', trProg = '', trProgCut = '', trScale = 0, trLang = '';
/** The width the step's name and its progress each get, cut short with "…" beyond it. */
const PROG_W = 172;

/** The progress row: one row at its size, cut short where it does not fit. */
function progLayout(prog: string): void {
  const f = fontScale();
  // The cuts depend on the text size setting and the language as well as the text.
  if (f !== trScale || LANG !== trLang) { trScale = f; trLang = LANG; trName = trProg = '\u0000'; }
  if (prog === trProg) return;
  trProg = prog;
  // The progress is drawn in the plain face: it is measured so.
  trProgCut = ellip(prog, PROG_W, 7, false);
}

/** The box's height: 35 units, taller when the text size setting makes its three lines taller. */
function trackerH(): number {
  const f = fontScale();
  return Math.max(35, 8 + (6.5 + 8.5 + 7) * f + 5);
}

/** The objective box's lowest drawn edge while it shows, else 0: the toast stack starts under it. */
export function questTrackerBottom(): number {
  if (!questTrackerOn()) return 0;
  progLayout(questProgressText(activeMainQuest()!));
  return trackerPictureBottom();
}

/** The lowest the box's picture reaches: its rim, or its last row's text where that reaches further. */
function trackerPictureBottom(): number {
  return Math.max(34 + trackerH(), 36 + (6.5 + 3 + 8.5 + 3 + 7) * fontScale() + textReach(7));
}

/** True when the objective box shows: free roam, the preference on and a step to show. */
export function questTrackerOn(): boolean {
  if (!S || ui || act) return false;
  if (S.guidePrefs && S.guidePrefs.tracker === false) return false;
  return !!activeMainQuest();
}

/** The objective box at the top right of the world. */
export function drawQuestTracker(): void {
  if (!questTrackerOn()) return;
  const m = activeMainQuest()!;
  const name = questText(m.n);
  progLayout(questProgressText(m));
  if (name !== trName) { trName = name; trNameCut = ellip(name, PROG_W, 8.5); }
  // Kept offscreen until the step, the language or a setting changes.
  const bottom = trackerPictureBottom();
  cachedPiece(trackerSp, 282, 33, trNameCut, trProgCut, isMobileBuild() ? 1 : 0, 0, 281, 32, 190, bottom - 32, paintTracker);
}

const trackerSp = newUiSprite();
function paintTracker(): void {
  const f = fontScale();
  ubox(282, 33, 188, trackerH(), 'rgba(18,18,26,0.82)', 'rgba(0,0,0,0.35)', 1);
  const y1 = 36 + 6.5 * f, y2 = y1 + 3 + 8.5 * f, y3 = y2 + 3 + 7 * f;
  // The phone has no Q: its journal is in Tools, then Menu.
  ut(isMobileBuild() ? T('当前任务', 'OBJECTIVE') : T('当前任务  Q', 'OBJECTIVE  Q'), 290, y1, 6.5, EXP_PURPLE, 'left', true);
  utRaw(trNameCut, 290, y2, 8.5, TX, 'left', true);
  utRaw(trProgCut, 290, y3, 7, '#c8c0b0');
}

function panel(x: number, y: number, w: number, h: number): void {
  ubox(x, y, w, h, PANEL, RIM, 1);
}

function button(b: ActionBox, key: string, label: string, on = false): void {
  ubox(b.x, b.y, b.w, b.h, on ? '#34344a' : '#2a2a36', on ? '#ffe08a' : RIM, 1);
  // The phone taps the button itself: it names no key.
  utRaw(isMobileBuild() ? label : key + '  ' + label, b.x + b.w / 2, b.y + b.h / 2 + 3, 7.5, TX, 'center', true);
}

/** The research journal. */
export function drawQuestJournal(): void {
  if (!S || !ui || ui.type !== 'quests') return;
  const scr = ui;
  ubox(0, 0, 480, 270, BG);
  const lv = Math.max(1, Math.min(MAX_LEVEL, levelOf(S)));
  ut(T('研究手册', 'Research journal'), 14, 22, 13, TX, 'left', true);
  const title = LEVEL_TITLES[lv - 1];
  utRaw(T('等级 ', 'Level ') + lv + ' · ' + questText(title), 466, 18, 8.5, EXP_PURPLE, 'right', true);
  const next = lv < MAX_LEVEL ? LEVEL_XP[lv] : LEVEL_XP[MAX_LEVEL - 1];
  utRaw(Math.round(S.playerXp) + ' / ' + next + ' EXP', 466, 30, 7.5, DIM, 'right');
  utRaw(questText(LEVEL_PERKS[lv - 1].n), 14, 36, 7.5, DIM);

  const m = activeMainQuest();
  panel(14, 43, 452, 67);
  ut(T('主线', 'MAIN'), 22, 54, 6.5, EXP_PURPLE, 'left', true);
  if (m) {
    utRaw(questText(m.n), 22, 68, 10, TX, 'left', true);
    const lines = wrapText(questText(m.step), 402, 8);
    for (let i = 0; i < Math.min(2, lines.length); i++) utRaw(lines[i], 22, 82 + i * 10.5, 8, '#c8c0b0');
    utRaw(T('地点：', 'Where: ') + questText(m.where), 458, 104, 7.5, DIM, 'right');
    if (m.boss) {
      utRaw('+' + (m.rewardExp ?? m.xp) + ' EXP', 458, 54, 7.5, EXP_PURPLE, 'right', true);
      const roles = (m.recommendedRoles || []).map((r) => questText(progressionLabel(r))).join(' / ');
      utRaw(T('推荐：', 'Recommended: ') + roles, 458, 68, 7.5, AMBER, 'right');
    }
  }

  panel(14, 119, 221, 64);
  ut(T('本月研究目标', 'MONTHLY FOCUS'), 22, 130, 6.5, EXP_PURPLE, 'left', true);
  const ms = monthGoalStatus();
  if (ms) {
    utRaw(questText(ms.goal.n), 22, 146, 9.5, TX, 'left', true);
    if (ms.claimed) ut(T('已完成', 'Completed'), 22, 162, 8, GREEN, 'left', true);
    else utRaw(Math.round(ms.progress) + ' / ' + ms.goal.target, 22, 162, 8, AMBER, 'left', true);
    utRaw('+' + levelMonthlyExp(S, ms.goal.xp) + ' EXP', 227, 162, 7.5, EXP_PURPLE, 'right');
  } else {
    ut(T('本月尚未选择', 'Choose a focus for this month'), 22, 150, 8, DIM);
  }

  panel(245, 119, 221, 64);
  ut(T('支线', 'SIDE TASKS'), 253, 130, 6.5, EXP_PURPLE, 'left', true);
  const rows = sideQuestRows();
  if (!rows.length) ut(T('暂时没有紧要支线', 'No pressing side tasks'), 253, 150, 8, DIM);
  // Rows keep their gap at a larger text size; a name gives way to its right-hand text.
  const pitch = Math.max(10.5, rowPitch(7.5));
  // The panel holds four rows: a long name takes a spare one for its second line, and is
  // drawn smaller (then cut short) only when no row is spare.
  const shown = Math.min(4, rows.length);
  let spare = 4 - shown, y = 142;
  for (let i = 0; i < shown; i++) {
    const r = rows[i];
    const room = 458 - txtWx(r.right, 7.5) - 6 - 253;
    const name = (r.q.done ? '✓ ' : '• ') + questText(r.q.n);
    const col = r.q.done ? GREEN : TX;
    utRaw(r.right, 458, y, 7.5, r.q.done ? GREEN : DIM, 'right');
    const two = spare > 0 && txtWp(name, 7.5) > room ? wrapFit(name, room, 7.5, 2) : null;
    if (two && two.rows.length === 2 && two.size === 7.5) {
      utRaw(two.rows[0], 253, y, 7.5, col);
      utRaw(two.rows[1], 253, y + pitch, 7.5, col);
      spare--;
      y += 2 * pitch;
      continue;
    }
    const sz = fitSize(name, 7.5, room, false);
    utRaw(ellip(name, room, sz, false), 253, y, sz, col);
    y += pitch;
  }

  panel(14, 193, 452, 48);
  ut(T('立即行动', 'TAKE ACTION'), 22, 205, 6.5, EXP_PURPLE, 'left', true);
  const acts: ActionBox[] = [
    { x: 29, y: 215, w: 130, h: 18, action: 'map' },
    { x: 171, y: 215, w: 130, h: 18, action: 'loadout' },
    { x: 313, y: 215, w: 130, h: 18, action: 'monthly' },
  ];
  scr._actions = acts;
  button(acts[0], 'Z', T('查看任务地点', 'Show destination'));
  button(acts[1], 'A', T('针对 Boss 编成', 'Build for this Boss'));
  button(acts[2], 'F', T('调整月度目标', 'Change monthly focus'));
  ut(isMobileBuild() ? T('「取消」返回', 'Cancel: back') : T('Q / X 返回', 'Q / X back'), 240, 258, 7.5, DIM, 'center');
}

/** The level-up screen. */
export function drawLevelUpUI(): void {
  if (!S || !ui || ui.type !== 'levelup') return;
  const lv = Math.max(1, Math.min(MAX_LEVEL, Math.trunc(num(ui.level)) || 1));
  ubox(0, 0, 480, 270, BG);
  ut(T('人物升级', 'LEVEL UP'), 240, 62, 12, '#ffe08a', 'center', true);
  utRaw('Lv. ' + lv, 240, 104, 28, TX, 'center', true);
  utRaw(questText(LEVEL_TITLES[lv - 1]), 240, 124, 10, EXP_PURPLE, 'center', true);
  ubox(112, 133, 256, 62, PANEL, RIM, 1);
  // The perk's line keeps inside its box however long the perk runs in a language.
  const perk = questText(LEVEL_PERKS[lv - 1].n);
  utRaw(perk, 240, 150, fitSize(perk, 8.5, 256 - 16), TX, 'center', true);
  ut(T('战斗生命上限 +2', 'Battle maximum HP +2'), 240, 167, 8, GREEN, 'center');
  if (lv % 2 === 0) ut(T('卡牌强化券 +1', 'Card upgrade token +1'), 240, 184, 8, AMBER, 'center');
  ut(isMobileBuild() ? T('点一下继续', 'Tap to continue') : T('Z / 点击继续', 'Z / click to continue'), 240, 240, 7.5, DIM, 'center');
}

const CARD_X: readonly number[] = [35, 180, 325];

/** The monthly focus pick. */
export function drawMonthQuestPick(): void {
  if (!S || !ui || ui.type !== 'monthpick') return;
  const p = ui;
  // A pick opened without its offers (an older record) shows this month's.
  if (!Array.isArray(p.options)) p.options = monthQuestChoices(S, progressionMonth());
  if (typeof p.sel !== 'number') p.sel = 0;
  ubox(0, 0, 480, 270, BG);
  ut(T('这个月把力气放在哪里？', 'Where will you put your effort this month?'), 240, 40, 12, TX, 'center', true);
  ut(T('未完成不会受罚，下个月可以重新选择', 'There is no penalty for missing it; choose again next month'), 240, 58, 8, DIM, 'center');
  const rects: ActionBox[] = [];
  for (let i = 0; i < Math.min(3, p.options.length); i++) {
    const g = p.options[i], x = CARD_X[i], y = 82, cx = x + 60, on = i === p.sel;
    rects.push({ x, y, w: 120, h: 116, action: g.id });
    ubox(x, y, 120, 116, on ? '#2c2c3c' : PANEL, on ? '#e0b84a' : RIM, on ? 2 : 1);
    const name = questText(g.n);
    utRaw(name, cx, y + 24, fitSize(name, 10, 110), on ? '#fff2b0' : TX, 'center', true);
    utRaw(T('目标 ', 'Target ') + g.target, cx, y + 50, 8, '#c8c0b0', 'center');
    utRaw('+' + levelMonthlyExp(S, g.xp) + ' EXP', cx, y + 70, 8, EXP_PURPLE, 'center', true);
    const k = Object.keys(g.bonus)[0];
    if (k) {
      // The prep line keeps inside its card however long the role word runs in a language.
      const prep = T('备战加成 ', 'Battle prep ') + questText(progressionLabel(k)) + ' +' + g.bonus[k];
      utRaw(prep, cx, y + 94, fitSize(prep, 7.5, 112, false), AMBER, 'center');
    }
  }
  p._rects = rects;
  const btns: ActionBox[] = p.previous
    ? [{ x: 86, y: 216, w: 145, h: 22, action: 'repeat' }, { x: 249, y: 216, w: 145, h: 22, action: 'skip' }]
    : [{ x: 168, y: 216, w: 145, h: 22, action: 'skip' }];
  p._monthActions = btns;
  for (const b of btns) {
    ubox(b.x, b.y, b.w, b.h, '#2a2a36', RIM, 1);
    const label = isMobileBuild()
      ? (b.action === 'repeat' ? T('沿用上月', 'Keep previous focus') : T('本月跳过', 'Skip this month'))
      : b.action === 'repeat' ? T('R 沿用上月', 'R keep previous focus') : T('X 本月跳过', 'X skip this month');
    utRaw(label, b.x + b.w / 2, b.y + 15, 8, TX, 'center', true);
  }
  ut(isMobileBuild() ? T('点一张卡选定', 'Tap a card to choose it') : T('← → 选择 · Z 确定', 'Left/Right choose · Z confirm'), 240, 258, 7.5, DIM, 'center');
}
