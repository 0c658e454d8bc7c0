// Seasons and snow. The doctorate starts in September and every three game
// months (six played days) the season turns: autumn, winter, spring, summer.
// Painters ask here for canopy, grass and wash colours instead of testing the
// season themselves; the season is a pure function of the game month. What is
// painted goes by the scene view's day, the run's own rules by the run's.

import { GROUND, H, W, px } from '../core/canvas';
import { S } from '../core/state';
import { MONTH_DAYS } from '../core/clock';
import { tick } from '../core/loop';
import { T, Tn, tr } from '../core/text';
import { pick } from '../core/canvas';
import { h2 } from '../core/color';
import { addDict } from '../translations/registry';
import { SEASON_WEAR, type SeasonWear } from './palette';
import { sceneView } from './sceneView';

export interface SeasonDef {
  n: readonly [string, string];
  /** Four canopy colours, or null where each scene keeps its own greens. */
  leaf: readonly string[] | null;
  grass: string | null;
  /** Wash over outdoor scenes. */
  tint: string;
  /** Three lines of everyday life, bare Chinese texts. */
  ev: readonly string[];
}

export const SEASONS: readonly SeasonDef[] = [
  {
    n: ['秋', 'Autumn'], leaf: ['#b8863a', '#c9a13f', '#a8632e', '#8f7a32'], grass: '#6f7a3e',
    tint: 'rgba(200,150,70,0.10)',
    ev: ['新生周：走廊里全是找不到路的人', '中秋：中超的月饼堆成了小山', '钟表拨慢一小时，天忽然黑得很早'],
  },
  {
    n: ['冬', 'Winter'], leaf: ['#5c5348', '#6b6055', '#4f4740', '#6f6459'], grass: '#5e6b52',
    tint: 'rgba(150,175,205,0.14)',
    ev: ['期刊的年底 deadline 到了', '下雪了。整座城安静得像按了静音', '圣诞假：楼里只剩你和保安'],
  },
  {
    n: ['春', 'Spring'], leaf: null, grass: null, tint: 'rgba(150,205,150,0.08)',
    ev: ['水仙开了，Weston Park 一地明黄', '复活节假：办公室空了一半', '投稿季：所有人都在改摘要'],
  },
  {
    n: ['夏', 'Summer'], leaf: null, grass: null, tint: 'rgba(255,230,140,0.07)',
    ev: ['会议季：走廊贴满了海报打印通知', '晚上十点天还亮着', '毕业典礼：草坪上全是学位袍和家长'],
  },
];

// So that nobody reads Chinese in the new-season toast.
addDict({
  '新生周：走廊里全是找不到路的人': "Freshers' week: the corridors are full of people who can't find their way",
  '中秋：中超的月饼堆成了小山': 'Mid-Autumn: the mooncakes at the Chinese supermarket are piled into a small hill',
  '钟表拨慢一小时，天忽然黑得很早': 'The clocks go back an hour, and suddenly it gets dark very early',
  '期刊的年底 deadline 到了': "The journals' year-end deadline has arrived",
  '下雪了。整座城安静得像按了静音': "It's snowing. The whole city is as quiet as if someone pressed mute",
  '圣诞假：楼里只剩你和保安': 'Christmas break: only you and the security guard are left in the building',
  '水仙开了，Weston Park 一地明黄': 'The daffodils are out, and Weston Park is carpeted in bright yellow',
  '复活节假：办公室空了一半': 'Easter break: the office is half empty',
  '投稿季：所有人都在改摘要': 'Submission season: everyone is rewriting their abstract',
  '会议季：走廊贴满了海报打印通知': 'Conference season: the corridors are plastered with poster-printing notices',
  '晚上十点天还亮着': "It's still light at ten at night",
  '毕业典礼：草坪上全是学位袍和家长': 'Graduation: the lawns are full of gowns and parents',
});

/** Month of the calendar year of a played day, 1..12; game month 1 is September. */
export function monthOfDay(day: number): number {
  return ((Math.ceil(day / MONTH_DAYS) + 7) % 12) + 1;
}

/** 0 autumn (Sep–Nov), 1 winter (Dec–Feb), 2 spring (Mar–May), 3 summer (Jun–Aug) of a calendar month. */
export function seasonOfMonth(m: number): number {
  return m >= 9 && m <= 11 ? 0 : m === 12 || m <= 2 ? 1 : m <= 5 ? 2 : 3;
}

// ---- the run's season: its turnover, its toast and the player's clothes ----------

/** Month of the calendar year of the run, 1..12. September with no game. */
export function monthOfYear(): number {
  return monthOfDay(S ? S.day : 1);
}

/** The run's season: 0 autumn, 1 winter, 2 spring, 3 summer. */
export function seasonIdx(): number {
  return seasonOfMonth(monthOfYear());
}

export function season(): SeasonDef {
  return SEASONS[seasonIdx()];
}

export function seasonName(): string {
  const n = season().n;
  return T(n[0], n[1]);
}

// ---- the season painted: the scene view's day --------------------------------------

/** The season of the picture painted now: 0 autumn, 1 winter, 2 spring, 3 summer. */
export function shownSeason(): number {
  return seasonOfMonth(monthOfDay(sceneView.day));
}

/** A canopy colour: the scene's own in spring and summer, else the season's, chosen by position i. */
export function seasonLeaf(base: string, i: number): string {
  const leaf = SEASONS[shownSeason()].leaf;
  if (!leaf) return base;
  return leaf[Math.abs(Math.trunc(i)) % 4];
}

/** A lawn colour: the scene's own in spring and summer, else the season's. */
export function seasonGrass(base: string): string {
  return SEASONS[shownSeason()].grass ?? base;
}

export function seasonTint(): string {
  return SEASONS[shownSeason()].tint;
}

export function isWinter(): boolean {
  return shownSeason() === 1;
}

/** January and February: the park lake is frozen. December is cold but the lake is open. */
export function lakeFrozen(): boolean {
  const m = monthOfDay(sceneView.day);
  return m === 1 || m === 2;
}

/** Snow falls for a whole game month or not at all, the same months in every run. */
export function snowing(): boolean {
  return isWinter() && h2(Math.ceil(sceneView.day / MONTH_DAYS) * 3.7, 11) > 0.42;
}

export function seasonWear(): SeasonWear {
  return SEASON_WEAR[seasonIdx()];
}

/** The new-season toast: the season's name and one of its everyday lines. */
export function seasonArrivalText(idx: number = seasonIdx()): string {
  const s = SEASONS[idx] ?? SEASONS[0];
  return Tn('入{0}了。{1}', '{0} has arrived. {1}', T(s.n[0], s.n[1]), tr(pick(s.ev) ?? s.ev[0]));
}

const FLAKE = 'rgba(255,255,255,0.85)';
const FLAKE_DIM = 'rgba(226,236,246,0.62)';

/** Falling snow over everything of an outdoor scene; flakes are closed formulas of i, tick and cam. */
export function drawSnow(cam: number): void {
  if (!snowing()) return;
  for (let i = 0; i < 70; i++) {
    const x = ((((137 * i + 0.5 * tick + 0.12 * cam) % (W + 40)) + W + 40) % (W + 40)) - 20;
    const y = ((89 * i + tick * (0.7 + 0.25 * (i % 3))) % (H + 30)) - 15;
    const s = i % 5 === 0 ? 2 : 1;
    px(x, y, s, s, i % 3 !== 0 ? FLAKE : FLAKE_DIM);
  }
}

/** All winter: a white edge along the floor line of outdoor scenes. */
export function snowGround(): void {
  if (!isWinter()) return;
  px(0, GROUND - 2, W, 4, 'rgba(238,244,250,0.55)');
  px(0, GROUND + 2, W, 3, 'rgba(226,236,246,0.30)');
}
