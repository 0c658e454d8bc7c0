// The head-up display over the world: date and thesis tier at the top left, this
// month's deadline under them, the clock at the top right with the toast stack
// below it, the location card after a scene change, the rising gain texts over
// the player and the bouncing marker over whatever Z would use.
//
// The date line and the clock text live here because the menus show them too,
// and the PhD-year numeral because the slot list and the ending use it as well.

import { SC, uc, clamp } from './canvas';
import { LANG, T, Tn, tr, txtW } from './text';
import { S, act, ui } from './state';
import { dow, monthInYear, phdYear, WD } from './clock';
import { tick } from './loop';
import { ubox, ut, utRaw, txtWx, uiFont } from './uikit';
import { nearHot } from './input';
import { feetY } from '../world/sceneChange';
import { seasonName } from '../world/season';
import { BOSSES } from '../cards/bosses';
import { nextBoss, tierProgress, TIER_NAMES } from '../cards/tiers';
import { DEADLINES, dlProgress } from '../progression/deadline';
import { isQuestHotspot } from '../progression/levels';

// ---- shared texts --------------------------------------------------------------

/** Chinese numerals of the PhD years 1 to 5. */
export const CN_YEAR: readonly string[] = ['一', '二', '三', '四', '五'];

/** The PhD year as shown: a Chinese numeral in both Chinese languages, a digit elsewhere. */
export function phdYearText(year: number = phdYear()): string {
  if ((LANG === 'zh' || LANG === 'zht') && year >= 1 && year <= CN_YEAR.length && Number.isInteger(year)) {
    return CN_YEAR[year - 1];
  }
  return String(year);
}

function two(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

let clockKey = -1;
let clockStr = '';
/** The clock of the played day, floored to ten minutes; the hour wraps past midnight (1500 → 01:00). */
export function clockText(minute: number = S ? S.minute : 0): string {
  const m10 = Math.floor(minute / 10) * 10;
  if (m10 !== clockKey) {
    clockKey = m10;
    const h = Math.floor(m10 / 60) % 24;
    clockStr = two(h) + ':' + two(m10 % 60);
  }
  return clockStr;
}

let dateLang = '';
let dateYear = -1;
let dateMonth = -1;
let dateSeason = '';
let dateWd = '';
let dateStr = '';
/** "Y1 · M3 · Autumn · Mon": PhD year, month of the PhD year, season and weekday; empty without a run. */
export function dateLine(): string {
  if (!S) return '';
  const year = phdYear();
  const month = monthInYear();
  const season = seasonName();
  const wd = tr(WD[dow()] ?? WD[0]);
  if (LANG !== dateLang || year !== dateYear || month !== dateMonth || season !== dateSeason || wd !== dateWd) {
    dateLang = LANG; dateYear = year; dateMonth = month; dateSeason = season; dateWd = wd;
    dateStr = Tn('博{0} · 第{1}月{2} · {3}', 'Y{0} · M{1}{2} · {3}', phdYearText(year), month, ' · ' + season, wd);
  }
  return dateStr;
}

// ---- toasts -------------------------------------------------------------------

export interface Toast {
  /** Text, or a bare Chinese text translated when drawn. */
  t: string;
  c: string;
  life: number;
}

export const TOAST_LIFE = 230;

/** The toast stack, oldest first; not saved. */
export const toasts: Toast[] = [];

/** While on (a run of day turnovers passed at once), new toasts are dropped. */
export let QUIET_DAYS = false;
export function setQuietDays(on: boolean): void { QUIET_DAYS = on; }

/** Adds a message to the stack, in the default notice colour unless given one. */
export function toast(text: string, colour?: string): void {
  if (QUIET_DAYS) return;
  toasts.push({ t: typeof text === 'string' ? text : String(text ?? ''), c: colour || '#ffe9a8', life: TOAST_LIFE });
}

/**
 * Draws and ages the stack from y0 down the right edge. The HUD calls it over the
 * world; the title, settings and slot screens call it with the default y0 so that
 * what they announce is seen there too.
 */
export function drawToasts(y0 = 34): void {
  let y = y0;
  for (let i = 0; i < toasts.length; i++) {
    const t = toasts[i];
    const txt = tr(t.t);
    const w = Math.min(460, txtW(txt, 8) + 18);
    uc.globalAlpha = clamp(t.life / 60, 0, 1);
    ubox(472 - w, y, w, 17, '#16161c', '#d8d2c0', 1.5);
    utRaw(txt, 480 - w, y + 12.5, 8, t.c, 'left', false);
    y += 21;
    t.life -= 1;
  }
  uc.globalAlpha = 1;
  let k = 0;
  for (let i = 0; i < toasts.length; i++) if (toasts[i].life > 0) toasts[k++] = toasts[i];
  toasts.length = k;
}

// ---- location card --------------------------------------------------------------

export interface LocationCard {
  t: string;
  life: number;
}

/** The card naming the scene just entered, or null. */
export let locCard: LocationCard | null = null;
export function setLocCard(c: LocationCard | null): void { locCard = c; }

function drawLocCard(): void {
  const c = locCard;
  if (!c) return;
  const txt = tr(c.t);
  uc.globalAlpha = clamp(c.life / 40, 0, 1);
  ubox(10, 240, txtW(txt, 9) + 20, 18, '#16161c', '#d8d2c0', 1.5);
  utRaw(txt, 20, 253, 9, '#ffe9a8', 'left', true);
  uc.globalAlpha = 1;
  c.life -= 1;
  if (c.life <= 0) locCard = null;
}

// ---- the HUD ----------------------------------------------------------------------

/** The tier block's rectangle [x, y, w, h] as last drawn, or null while it is hidden. */
export let HUD_TIER_RECT: number[] | null = null;
const tierRect = [0, 7, 0, 19];

let tierLang = '';
let tierIdx = -1;
let tierPct = -1;
let tierStr = '';
function tierText(tier: number, pct: number): string {
  if (LANG !== tierLang || tier !== tierIdx || pct !== tierPct) {
    tierLang = LANG; tierIdx = tier; tierPct = pct;
    const n = TIER_NAMES[tier];
    tierStr = (n ? T(n[0], n[1]) : '') + ' ' + pct + '%';
  }
  return tierStr;
}

let dlLang = '';
let dlId = '';
let dlGot = -1;
let dlNeed = -1;
let dlStr = '';
function deadlineName(id: string): [string, string] | null {
  const table = DEADLINES as unknown;
  if (Array.isArray(table)) {
    for (const row of table) if (row && row.id === id) return row.n;
    return null;
  }
  if (table && typeof table === 'object' && Object.hasOwn(table, id)) {
    return (table as Record<string, { n: [string, string] }>)[id].n ?? null;
  }
  return null;
}
function deadlineText(id: string, got: number, need: number): string {
  if (LANG !== dlLang || id !== dlId || got !== dlGot || need !== dlNeed) {
    dlLang = LANG; dlId = id; dlGot = got; dlNeed = need;
    const n = deadlineName(id);
    dlStr = (n ? T(n[0], n[1]) : '') + ' ' + got + '/' + need;
  }
  return dlStr;
}

// The tier only moves when a boss is beaten or the stage changes, so the lookup is
// redone only then rather than on every frame.
const tierMemo = { state: null as unknown, stage: -1, log: null as unknown, wins: -1, tier: 0, done: 0, total: 0 };
function currentTier(): typeof tierMemo {
  const st = S!;
  const log = st.bossLog;
  let wins = 0;
  if (log && typeof log === 'object') for (const k in log) if (Object.hasOwn(log, k)) wins++;
  const m = tierMemo;
  if (m.state !== st || m.stage !== st.stage || m.log !== log || m.wins !== wins) {
    m.state = st; m.stage = st.stage; m.log = log; m.wins = wins;
    const nb = nextBoss(st);
    const nbStage = nb && Object.hasOwn(BOSSES, nb) ? BOSSES[nb].stage : undefined;
    m.tier = Math.max(0, Math.min(5, typeof nbStage === 'number' ? nbStage : Number(st.stage) || 0));
    const tp = tierProgress(st, m.tier);
    m.done = tp.done;
    m.total = tp.total;
  }
  return m;
}

const BOX = '#16161c';
const RIM = '#d8d2c0';
const HUD_TX = '#f0ead8';

/** The stage's tier and its progress pips, right of the date block. */
function drawTierBlock(x: number): void {
  const tp = currentTier();
  const tier = tp.tier;
  const total = tp.total;
  const pct = total > 0 ? Math.floor(tp.done / total * 100) : 0;
  const tt = tierText(tier, pct);
  const tw = txtWx(tt, 8.5);
  const w = 8 + tw + 7 + 4 * total + 8;
  ubox(x, 7, w, 19, BOX, RIM, 2);
  ut(tt, x + 8, 20.5, 8.5, HUD_TX, 'left', true);
  for (let i = 0; i < total; i++) ubox(x + 8 + tw + 7 + 4 * i, 12, 3, 9, i < tp.done ? '#8ac8a0' : '#4a4452');
  tierRect[0] = x; tierRect[2] = w;
  HUD_TIER_RECT = tierRect;
}

/** Draws the HUD over the world; the date, tier and deadline blocks hide under menus and dialogues. */
export function drawHUD(): void {
  const quiet = !!ui && (ui.type === 'menu' || ui.type === 'dialog');
  let deadlineShown = false;
  HUD_TIER_RECT = null;
  if (S && !quiet) {
    // date
    const dl = dateLine();
    const dw = txtWx(dl, 8.5) + 16;
    ubox(8, 7, dw, 19, BOX, RIM, 2);
    ut(dl, 8 + dw / 2, 20.5, 8.5, HUD_TX, 'center', true);
    // tier: a rally's score box sits on the world at the top centre, under where
    // this block is drawn, so the block gives way while a rally is played.
    if (!(act && act.rally)) drawTierBlock(12 + dw);
    // this month's deadline
    const p = dlProgress();
    if (p && S.dl) {
      deadlineShown = true;
      const got = Math.floor(p.got);
      const txt = deadlineText(String(S.dl.id), got, p.need);
      const bw = txtWx(txt, 8) + 16 + 26;
      ubox(8, 30, bw, 17, BOX, p.done ? '#8ac8a0' : '#e0b060', 2);
      ut(txt, 16, 42, 8, p.done ? '#a8e0a0' : '#ffd08a', 'left', true);
      const bx = 8 + bw - 22;
      ubox(bx, 36, 18, 5, '#3a3442');
      const fill = p.need > 0 ? Math.max(1, Math.round(18 * p.got / p.need)) : 1;
      ubox(bx, 36, Math.min(18, fill), 5, p.done ? '#8ac8a0' : '#e0b060');
    }
  }
  // clock
  ubox(414, 7, 58, 19, BOX, RIM, 2);
  ut(clockText(), 443, 21, 10.5, HUD_TX, 'center', true);
  // The broker's panel would hide its own "Bought …" and "Sold …" lines: over that
  // screen the toasts are drawn after it (by the frame), not here.
  if (!(ui && ui.type === 'stocks')) drawToasts(deadlineShown ? 52 : 34);
  drawLocCard();
}

// ---- rising texts -----------------------------------------------------------------

export interface GainFloat {
  t: string;
  c: string;
  /** World x of the player when it was made. */
  x: number;
  /** Feet line of the player's depth when it was made. */
  y?: number;
  slot: number;
  life: number;
}

export const FLOAT_LIFE = 220;
export const floats: GainFloat[] = [];
/** Stack slots taken by texts made within the last 1.1 s. */
export let floatStack = 0;

/** A rising text over the player; texts made close together stack 13 units apart and 12 frames apart. */
export function showBuff(text: string, colour?: string): void {
  const slot = floatStack;
  floats.push({
    t: typeof text === 'string' ? text : String(text ?? ''), c: colour || '#a8ffb0',
    x: S ? S.px : 240, y: S ? feetY(S.py) : undefined,
    slot, life: -12 * slot,
  });
  floatStack += 1;
  setTimeout(() => { floatStack = Math.max(0, floatStack - 1); }, 1100);
}

/**
 * "+5" for a positive value, "-3" for a negative one, after rounding; a small gain
 * shows +0, and a small loss that rounds to nothing shows 0 rather than "-0".
 */
function signed(v: number): string {
  const n = Math.round(v);
  return v > 0 ? '+' + String(n) : String(n);
}

/** One rising text for the first non-zero gain among pts, money, rel1, rel2, health, mood. */
export function gainFloats(g: { pts?: number; money?: number; rel1?: number; rel2?: number; health?: number; mood?: number }): void {
  const nz = (v: number | undefined): v is number => typeof v === 'number' && v !== 0 && !Number.isNaN(v);
  if (nz(g.pts)) showBuff(T('论文进度', 'Progress ') + signed(g.pts), '#a8d8ff');
  else if (nz(g.money)) showBuff((g.money > 0 ? '+£' : '-£') + String(Math.round(Math.abs(g.money))), g.money > 0 ? '#a8ffb0' : '#e8c8a0');
  else if (nz(g.rel1)) showBuff(T('导师关系', 'Supervisor ') + signed(g.rel1), '#c8b4e8');
  else if (nz(g.rel2)) showBuff(T('二导关系', 'Co-supervisor ') + signed(g.rel2), '#c8b4e8');
  else if (nz(g.health)) showBuff(T('体力', 'Health ') + signed(g.health), g.health > 0 ? '#a8ffb0' : '#ffb0a8');
  else if (nz(g.mood)) showBuff(T('心情', 'Mood ') + signed(g.mood), g.mood > 0 ? '#ffe9a8' : '#c8c8d8');
}

/** Ages and draws the rising texts in their own fixed font (the text settings do not apply). */
export function drawFloats(cam: number): void {
  const px = Math.round(10.5 * SC);
  for (let i = 0; i < floats.length; i++) {
    const f = floats[i];
    f.life += 1;
    if (f.life < 0) continue;
    const p = f.life / FLOAT_LIFE;
    const op = Math.min(f.life / 12, 1) * clamp((1 - p) / 0.24, 0, 1);
    if (op <= 0) continue;
    const rise = 34 * (1 - Math.pow(Math.max(0, 1 - p), 2.2));
    const sx = f.x - cam;
    const sy = (f.y ?? 252) - 100 - 13 * f.slot - rise;
    const txt = tr(f.t);
    uc.globalAlpha = op;
    uc.font = uiFont(px, true);
    uc.textAlign = 'center';
    uc.textBaseline = 'alphabetic';
    uc.lineJoin = 'round';
    uc.lineWidth = 3 * SC;
    uc.strokeStyle = '#14141e';
    uc.strokeText(txt, sx * SC, sy * SC);
    uc.fillStyle = f.c;
    uc.fillText(txt, sx * SC, sy * SC);
  }
  uc.globalAlpha = 1;
  let k = 0;
  for (let i = 0; i < floats.length; i++) if (floats[i].life < FLOAT_LIFE) floats[k++] = floats[i];
  floats.length = k;
}

// ---- interaction marker ---------------------------------------------------------------

let mkLabel = '';
let mkLang = '';
let mkStar = false;
let mkStr = '';
function markerLabel(label: string, star: boolean): string {
  if (label !== mkLabel || LANG !== mkLang || star !== mkStar) {
    mkLabel = label; mkLang = LANG; mkStar = star;
    mkStr = (star ? '★ ' : '') + tr(label);
  }
  return mkStr;
}

function tri(ax: number, ay: number, bx: number, by: number, cx: number, cy: number, colour: string): void {
  uc.fillStyle = colour;
  uc.beginPath();
  uc.moveTo(ax * SC, ay * SC);
  uc.lineTo(bx * SC, by * SC);
  uc.lineTo(cx * SC, cy * SC);
  uc.closePath();
  uc.fill();
}

/** The bouncing marker over the player at screen x sx and feet line fy, with a hotspot's label. */
export function drawMarker(sx: number, fy: number): void {
  if (ui) return;
  const h = nearHot();
  if (!h) return;
  const y = fy - 92 + 2.5 * Math.sin(tick / 8);
  tri(sx - 8, y - 11, sx + 8, y - 11, sx, y + 2, '#16161c');
  tri(sx - 5.5, y - 9, sx + 5.5, y - 9, sx, y - 0.5, '#f6f2e6');
  // People and passers-by carry no position here: their names already stand over their heads.
  if (typeof (h as { x?: unknown }).x !== 'number' || !h.label) return;
  const star = !!S && isQuestHotspot(S.scene, h.label);
  const lb = markerLabel(h.label, star);
  const w = Math.max(30, txtW(lb, 8) + 10);
  ubox(sx - w / 2, y - 24, w, 12, 'rgba(20,20,26,0.72)');
  utRaw(lb, sx, y - 15, 8, HUD_TX, 'center', false);
}
