// The head-up display over the world, composed of its cells in drawing order
// (HUD_CELLS): date and thesis tier at the top left, this month's deadline under
// them, the clock at the top right with the toast stack below it, and the location
// card after a scene change. Also the bouncing marker over whatever Z would use.

import { SC, uc } from '../core/canvas';
import { T, pct as pctText, tr } from '../core/text';
import { LANG } from '../core/lang';
import { S, act, ui } from '../core/state';
import { LABEL_GAP, cachedPiece, camX, clearOfPlates, labelBox, type LabelBox, newUiSprite, stackLabel, textReach, ubox, ut, utRaw, txtWx } from '../core/uikit';
import { SIGNS } from '../world/signs';
import { drawLocCard, drawToasts, toastArea, toasts, toastsBelow, toastsLeft } from '../core/toasts';
import { menuPlateBottom, menuPlateRight } from '../core/menu';
import { clockText, dateLine } from '../core/dates';
import { tick } from '../core/loop';
import { BOSSES } from '../cards/bosses';
import { nextBoss, tierProgress, TIER_NAMES } from '../cards/tiers';
import { DEADLINES, dlProgress } from '../progression/deadline';
import { isQuestHotspot } from '../progression/levels';
import { questTrackerBottom } from '../shell/questUi';
import { nearHot } from './reach';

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
    tierStr = (n ? T(n[0], n[1]) : '') + ' ' + pctText(pct);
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

// Each cell keeps its finished picture offscreen (see cachedPiece) and is painted
// again only when what it shows changes; the painters below read what the cell
// functions leave in `pc`, so no closure is made per frame.
const pc = { x: 0, w: 0, tw: 0, txt: '', done: 0, total: 0, met: false, fill: 0 };
const dateSp = newUiSprite();
const tierSp = newUiSprite();
const dlSp = newUiSprite();
const clockSp = newUiSprite();

function paintTier(): void {
  const x = pc.x, tw = pc.tw;
  ubox(x, 7, pc.w, 19, BOX, RIM, 2);
  ut(pc.txt, x + 8, 20.5, 8.5, HUD_TX, 'left', true);
  for (let i = 0; i < pc.total; i++) ubox(x + 8 + tw + 7 + 4 * i, 12, 3, 9, i < pc.done ? '#8ac8a0' : '#4a4452');
}

/** The stage's tier and its progress pips, right of the date block. */
function drawTierBlock(x: number): void {
  const tp = currentTier();
  const tier = tp.tier;
  const total = tp.total;
  const pct = total > 0 ? Math.floor(tp.done / total * 100) : 0;
  const tt = tierText(tier, pct);
  const tw = txtWx(tt, 8.5);
  const w = 8 + tw + 7 + 4 * total + 8;
  pc.x = x; pc.w = w; pc.tw = tw; pc.txt = tt; pc.done = tp.done; pc.total = total;
  const r = textReach(8.5);
  cachedPiece(tierSp, x, 7, tt, '', tp.done, total, x - 2, Math.min(5, 20.5 - r), w + 4, Math.max(28, 20.5 + r) - Math.min(5, 20.5 - r), paintTier);
  tierRect[0] = x; tierRect[2] = w;
  HUD_TIER_RECT = tierRect;
}

// What the cells drawn so far leave for the next ones; reset every frame, never reallocated.
const lay = { quiet: false, dateW: 0, toastY: 34 };

/** The date block; it hides (with the tier and deadline) under menus and dialogues. */
function dateCell(): void {
  if (!S || lay.quiet) return;
  const dl = dateLine();
  const dw = txtWx(dl, 8.5) + 16;
  pc.w = dw; pc.txt = dl;
  const r = textReach(8.5);
  cachedPiece(dateSp, 8, 7, dl, '', 0, 0, 6, Math.min(5, 20.5 - r), dw + 4, Math.max(28, 20.5 + r) - Math.min(5, 20.5 - r), paintDate);
  lay.dateW = dw;
}

function paintDate(): void {
  ubox(8, 7, pc.w, 19, BOX, RIM, 2);
  ut(pc.txt, 8 + pc.w / 2, 20.5, 8.5, HUD_TX, 'center', true);
}

/** The tier: a rally's score box sits on the world at the top centre, under where
 * this block is drawn, so the block gives way while a rally is played. */
function tierCell(): void {
  if (!S || lay.quiet || (act && act.rally)) return;
  drawTierBlock(12 + lay.dateW);
}

/** This month's deadline, under the date; the toast stack starts below it. */
function deadlineCell(): void {
  if (!S || lay.quiet) return;
  const p = dlProgress();
  if (!p || !S.dl) return;
  lay.toastY = 52;
  const got = Math.floor(p.got);
  const txt = deadlineText(String(S.dl.id), got, p.need);
  const bw = txtWx(txt, 8) + 16 + 26;
  const fill = p.need > 0 ? Math.max(1, Math.round(18 * p.got / p.need)) : 1;
  pc.w = bw; pc.txt = txt; pc.met = !!p.done; pc.fill = fill;
  const r = textReach(8);
  cachedPiece(dlSp, 8, 30, txt, '', fill, pc.met ? 1 : 0, 6, Math.min(28, 42 - r), bw + 4, Math.max(49, 42 + r) - Math.min(28, 42 - r), paintDeadline);
}

function paintDeadline(): void {
  const bw = pc.w, met = pc.met;
  ubox(8, 30, bw, 17, BOX, met ? '#8ac8a0' : '#e0b060', 2);
  ut(pc.txt, 16, 42, 8, met ? '#a8e0a0' : '#ffd08a', 'left', true);
  const bx = 8 + bw - 22;
  ubox(bx, 36, 18, 5, '#3a3442');
  ubox(bx, 36, Math.min(18, pc.fill), 5, met ? '#8ac8a0' : '#e0b060');
}

function clockCell(): void {
  const txt = clockText();
  pc.txt = txt;
  // The text is centred on the box and may outgrow it at the largest text size.
  const r = textReach(10.5);
  const left = Math.min(412, 443 - 2 * r), top = Math.min(5, 21 - r);
  cachedPiece(clockSp, 414, 7, txt, '', 0, 0, left, top, Math.max(474, 443 + 2 * r) - left, Math.max(28, 21 + r) - top, paintClock);
}

function paintClock(): void {
  ubox(414, 7, 58, 19, BOX, RIM, 2);
  ut(pc.txt, 443, 21, 10.5, HUD_TX, 'center', true);
}

/** The broker's panel would hide its own "Bought …" and "Sold …" lines: over that
 * screen the toasts are drawn after it (by the frame), not here. */
function toastCell(): void {
  // The objective box holds the top right; the stack starts under it.
  if (ui && ui.type === 'stocks') return;
  const tb = questTrackerBottom();
  let y0 = tb ? Math.max(lay.toastY, toastsBelow(tb)) : lay.toastY;
  // A menu's plate stands at the top left: a stack wide enough to reach it starts under it.
  const pr = ui && ui.type === 'menu' ? menuPlateRight() : 0;
  if (pr && toasts.length && toastsLeft() < pr + 4) y0 = Math.max(y0, toastsBelow(menuPlateBottom()));
  drawToasts(y0, true);
}

/** The HUD's cells in drawing order. A new cell is a function added here. */
export const HUD_CELLS: ReadonlyArray<() => void> = [dateCell, tierCell, deadlineCell, clockCell, toastCell, drawLocCard];

/** Draws the HUD over the world, cell by cell. */
export function drawHUD(): void {
  lay.quiet = !!ui && (ui.type === 'menu' || ui.type === 'dialog');
  lay.dateW = 0;
  lay.toastY = 34;
  HUD_TIER_RECT = null;
  for (let i = 0; i < HUD_CELLS.length; i++) HUD_CELLS[i]();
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

/** How far the marker may drop toward the player's head to keep its label clear of the toasts. */
const MARKER_DROP = 24;

/** The bouncing marker over the player at screen x sx and feet line fy, with a hotspot's label. */
export function drawMarker(sx: number, fy: number): void {
  if (ui) return;
  const h = nearHot();
  if (!h) return;
  let y = fy - 92 + 2.5 * Math.sin(tick / 8);
  // People carry no position here: their names already stand over their heads. A passer-by
  // wears no name, so its marker says what Z does.
  const labelled = (typeof (h as { x?: unknown }).x === 'number' || !!h.named) && !!h.label;
  let lb = '';
  let b: LabelBox | null = null;
  if (labelled) {
    lb = markerLabel(h.label, !!S && isQuestHotspot(S.scene, h.label));
    b = labelBox(sx, lb, 8, 30, 5, 12);
    // Painted signs stay readable: the label and the pointer under it rise above a sign they would cover.
    const plates = S && Object.hasOwn(SIGNS, S.scene) ? SIGNS[S.scene] : null;
    if (plates) y += clearOfPlates(b.x, y - 12 - b.h, b.w, b.h + 14, plates, camX) - (y - 12 - b.h);
  }
  if (b) {
    // The toast stack at the top right stays readable and so does the label: one under the
    // stack drops below it with its pointer when that is a short way, else steps left of it.
    const a = toastArea;
    const top0 = y - 12 - b.h;
    if (a.bottom > 0 && b.x + b.w > a.left - LABEL_GAP && top0 < a.bottom + LABEL_GAP && top0 + b.h > a.top - LABEL_GAP) {
      const drop = a.bottom + LABEL_GAP + 1 - top0;
      const lx = a.left - LABEL_GAP - 1 - b.w;
      if (drop > MARKER_DROP && lx >= 3) { b.x = lx; b.cx = lx + b.w / 2; } else y += drop;
    }
  }
  tri(sx - 8, y - 11, sx + 8, y - 11, sx, y + 2, '#16161c');
  tri(sx - 5.5, y - 9, sx + 5.5, y - 9, sx, y - 0.5, '#f6f2e6');
  if (!b) return;
  // Over a name standing at the same spot, the label rises clear of it.
  const top = stackLabel(b.x, y - 12 - b.h, b.w, b.h);
  ubox(b.x, top, b.w, b.h, 'rgba(20,20,26,0.72)');
  utRaw(lb, b.cx, top + b.h - 3, 8, HUD_TX, 'center', false);
}
