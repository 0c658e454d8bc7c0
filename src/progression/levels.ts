// Player levels, quests, the monthly focus and their screens.
// Still minimal: no experience is ever queued, so questUiFlush opens nothing;
// the level bonuses leave every change as it is below level 4; the journal,
// level-up and monthly-pick screens draw a plain panel and close on X or Z; the
// quest tracker draws nothing; progress events toward the monthly goal are
// received and dropped.

import { S, closeUI, setUi, ui, type GameState } from '../core/state';
import { uc, SC } from '../core/canvas';
import { T } from '../core/text';

function num(v: unknown): number { return typeof v === 'number' && Number.isFinite(v) ? v : 0; }

/** Writing insights held at most. */
export const WRITE_INSIGHT_MAX = 3;

/** The PhD month of the run (two played days a month). */
export function progressionMonth(): number {
  return Math.ceil(Math.max(1, num(S ? S.day : 1)) / 2);
}

/**
 * Banks one writing insight for a later card upgrade (at most three are held);
 * true when it is the first insight of this month, so the caller tells the player once.
 */
export function bankWritingUpgrade(state: GameState | null, month: number): boolean {
  if (!state) return false;
  state.pendingCardUpgrades = Math.min(WRITE_INSIGHT_MAX, Math.max(0, Math.floor(num(state.pendingCardUpgrades))) + 1);
  const first = num(state.writeUpgradeNoticeMonth) !== month;
  state.writeUpgradeNoticeMonth = month;
  return first;
}

/** A deed that counts toward the monthly goal ("write_minutes", "wellbeing", "talk", "study_" and a kind). */
export function progressionEvent(name: string, amount: number): void {
  void name; void amount;
}

/** A positive health gain grows by a quarter from level 4 on. */
export function levelHealthGain(state: GameState | null, value: unknown): number {
  const v = num(value);
  return v > 0 && state && num(state.playerLevel) >= 4 ? Math.ceil(v * 1.25) : v;
}

/** A positive relationship gain gets one more from level 7 on. */
export function levelRelationshipGain(state: GameState | null, value: unknown): number {
  const v = num(value);
  return v > 0 && state && num(state.playerLevel) >= 7 ? v + 1 : v;
}

/** The progression tick of the frame loop. */
export function questUiFlush(): void {}

export function openQuestJournal(): void {
  if (!S) return;
  setUi({ type: 'quests', tab: 0, sel: 0 });
}

export function questUiKey(key: string): void {
  if (!ui) return;
  if (key === 'x' || key === 'X' || key === 'Escape' || key === 'q' || key === 'Q' || key === 'z' || key === 'Z' || key === ' ') closeUI();
}

export function questUiClick(mx: number, my: number): void {
  void mx; void my;
  if (ui && ui.type === 'levelup') closeUI();
}

function plainPanel(title: string): void {
  uc.fillStyle = '#16161c';
  uc.fillRect(0, 0, 480 * SC, 270 * SC);
  uc.fillStyle = '#f0ead8';
  uc.font = 'bold ' + Math.round(12 * SC) + 'px "Microsoft YaHei", sans-serif';
  uc.textAlign = 'center';
  uc.fillText(title, 240 * SC, 135 * SC);
  uc.textAlign = 'left';
}

export function drawQuestJournal(): void { plainPanel(T('任务日志', 'Quest journal')); }
export function drawLevelUpUI(): void { plainPanel(T('升级了', 'Level up')); }
export function drawMonthQuestPick(): void { plainPanel(T('本月目标', 'Monthly focus')); }

/** The objective box at the top right. */
export function drawQuestTracker(): void {}

/** True when the active main quest names this scene and a hot word of it is in the label. */
export function isQuestHotspot(scene: string, label: string): boolean {
  void scene; void label;
  return false;
}

/** The region-map node of the current objective's scene, or null. */
export function questSceneNode(): string | null { return null; }

/** Pay rate of paid work after the level perk; leaves the base rate as it is until the level perks exist. */
export function levelWorkIncome(state: GameState | null, base: number): number { void state; return base; }
