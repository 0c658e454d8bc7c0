// The progress panel above the player while writing the thesis or reading a book.
// The stage's points, otherwise an invisible number, read as a named step of real
// work in the field's own words; at the target the panel says what progress waits
// for, and in the viva preparation the bar measures the months left until the viva
// may be booked. A thin tint at the end of the fill shows the share the AI wrote.

import { S, act, ui } from '../core/state';
import { NEEDS, STAGE_NAMES } from '../thesis/stages';
import { clamp } from '../core/canvas';
import { T, pct as pctText, tr } from '../core/text';
import { LANG } from '../core/lang';
import { ubox, utRaw, txtWx } from '../core/uikit';
import { MONTH_MIN, phdMonth } from '../core/clock';
import { aiShare as coreAiShare } from '../core/stats';
import { feetY } from '../roam/sceneChange';
import { nextBoss } from '../cards/tiers';
import { fieldOf } from '../progression/field';
import { paperInFlight } from '../progression/papers';

import { THESIS_STEPS, THESIS_REVIEW_STEP, type ByField, type Pair } from './thesisSteps';

export { THESIS_STEPS, THESIS_REVIEW_STEP, type ThesisStepRow } from './thesisSteps';

declare module '../core/state' {
  interface ActFields {
    /** Set on thesis writing: the panel shows the stage's progress over it. */
    thesis?: number;
    /** Pages read so far and the book's length: the panel shows their share over a reading. */
    pg?: number;
    pgTotal?: number;
  }
}

export const TBAR_H = 4;
export const TBAR_PAD = 5;
export const TBAR_LIFT = 84;

export interface ThesisBarInfo { stage: string; step: string; pct: number; done: boolean; waiting: boolean }
export interface ReadBarInfo { label: string; pctTxt: string; pct: number }

function isPair(v: Pair | ByField): v is Pair { return Array.isArray(v); }

/** The sub-step at a fraction of the stage, in the current language; null for a stage without a list. */
export function thesisStepAt(stage: number, frac: number): string | null {
  const key = stage >= 1 && stage <= 3 ? 'paper' : String(stage);
  if (!Object.hasOwn(THESIS_STEPS, key)) return null;
  const rows = THESIS_STEPS[key];
  let row = rows[rows.length - 1];
  for (const r of rows) if (r[0] > frac) { row = r; break; }
  const text = row[1];
  let pair: Pair;
  if (isPair(text)) pair = text;
  else {
    const f = fieldOf(null);
    const id = f ? f.id : 'hum';
    pair = id === 'nat' ? text.nat : id === 'soc' ? text.soc : text.hum;
  }
  return T(pair[0], pair[1]);
}

function num(v: unknown, d: number): number { return typeof v === 'number' && Number.isFinite(v) ? v : d; }

// Read every frame while the panel shows: one record, refilled.
const info: ThesisBarInfo = { stage: '', step: '', pct: 0, done: false, waiting: false };

/** The panel's content for the thesis, or null without a run. The record is reused. */
export function thesisProgress(): ThesisBarInfo | null {
  if (!S) return null;
  const st = S.stage;
  info.stage = tr(STAGE_NAMES[Math.min(st, 5)]);
  if (st >= 5) {
    const m = phdMonth();
    const from = S.vivaPrepFrom ??= m;
    const frac = m >= MONTH_MIN ? 1 : clamp((m - from) / Math.max(1, MONTH_MIN - from), 0, 1);
    info.step = frac >= 1 ? T('可以申请答辩', 'Ready to schedule the viva') : (thesisStepAt(5, frac) || '');
    info.pct = frac;
    info.done = info.waiting = frac >= 1;
    return info;
  }
  const need = num(NEEDS[st], 1) || 1;
  const pts = S.pts;
  const frac = clamp(pts / need, 0, 1);
  if (pts >= need) {
    info.pct = 1;
    info.done = info.waiting = true;
    info.step = nextBoss(S)
      ? T('等下一场评审排期', 'Awaiting the next review')
      : T('已达标 · 去找 Zoruvaza 推进', 'Target met · go and see Zoruvaza');
    return info;
  }
  const p = st >= 1 && st <= 3 ? paperInFlight() : null;
  const review = p && Object.hasOwn(THESIS_REVIEW_STEP, p.st) ? THESIS_REVIEW_STEP[p.st] : null;
  info.step = review ? T(review[0], review[1]) : (thesisStepAt(st, frac) || '');
  info.pct = frac;
  info.done = info.waiting = false;
  return info;
}

/** The AI's untouched share of all writing, 0 without a run or writing. */
export function aiShare(): number {
  return coreAiShare(S);
}

/** True while the thesis-writing activity runs and no screen is open. */
export function thesisBarOn(): boolean {
  return !!S && !ui && !!act && !!act.thesis;
}

/** True while a reading activity with a page count runs and no screen is open. */
export function readBarOn(): boolean {
  return !!S && !ui && !!act && act.pg != null && typeof act.pgTotal === 'number' && act.pgTotal !== 0;
}

const readInfo: ReadBarInfo = { label: '', pctTxt: '', pct: 0 };
let readD = -1, readT = -1;
// A name built from parts is put together once per activity and language, not every frame.
let labelOf: object | null = null, labelLang = '';

/** The panel's content for the running book. The record is reused. */
export function readProgress(): ReadBarInfo {
  const a = act;
  const total = a ? num(a.pgTotal, 0) : 0;
  const d = a ? Math.min(total, Math.floor(num(a.pg, 0))) : 0;
  if (a && a.label) {
    if (a !== labelOf || LANG !== labelLang) { labelOf = a; labelLang = LANG; readInfo.label = a.label(); }
  } else {
    labelOf = null;
    readInfo.label = a ? T(a.name, typeof a.nameEn === 'string' ? a.nameEn : a.name) : '';
  }
  if (d !== readD || total !== readT) { readD = d; readT = total; readInfo.pctTxt = d + ' / ' + total + ' p.'; }
  readInfo.pct = total > 0 ? clamp(d / total, 0, 1) : 0;
  return readInfo;
}

// The label and percentage texts change rarely; they are rebuilt only when their parts do.
let labStage = '', labStep = '', labTxt = '';
let pctN = -1, pctTxt = '', pctLang = '';

/** Draws the panel over the player; cam is the world camera's x offset. */
export function drawThesisBar(cam: number): void {
  if (!S) return;
  let label: string, ptxt: string, pct: number, done = false, waiting = false, tint = false;
  if (thesisBarOn()) {
    const p = thesisProgress();
    if (!p) return;
    if (p.stage !== labStage || p.step !== labStep) { labStage = p.stage; labStep = p.step; labTxt = p.stage + ' · ' + p.step; }
    const n = Math.round(p.pct * 100);
    if (n !== pctN || LANG !== pctLang) { pctN = n; pctLang = LANG; pctTxt = pctText(n); }
    label = labTxt; ptxt = pctTxt; pct = p.pct; done = p.done; waiting = p.waiting; tint = true;
  } else if (readBarOn()) {
    const r = readProgress();
    label = r.label; ptxt = r.pctTxt; pct = r.pct;
  } else return;
  const x = S.px - cam;
  const base = feetY(S.py);
  const lw = txtWx(label, 7.5), pw = txtWx(ptxt, 7.5);
  const inner = Math.max(lw, 64 + 3 + pw);
  const w = inner + 2 * TBAR_PAD;
  const h = 13 + TBAR_H + TBAR_PAD;
  const left = clamp(x - w / 2, 2, 480 - w - 2);
  const top = base - TBAR_LIFT - h;
  ubox(left, top, w, h, '#12121a', 'rgba(0,0,0,0.35)', 1);
  utRaw(label, left + w / 2, top + TBAR_PAD + 6, 7.5, waiting ? '#c8c0b0' : '#e8e2d4', 'center');
  const bx = left + TBAR_PAD, by = top + TBAR_PAD + 12;
  const bw = inner - pw - 3;
  ubox(bx, by, bw, TBAR_H, '#3c3c4a');
  const fill = bw * pct;
  if (fill > 0) ubox(bx, by, fill, TBAR_H, done ? '#a8e0a0' : '#8ab0d8');
  if (tint && !done) {
    const share = clamp(aiShare(), 0, 1);
    if (share > 0.02 && fill > 0) ubox(bx + fill - fill * share, by, fill * share, TBAR_H, '#c8a06a');
  }
  utRaw(ptxt, left + w - TBAR_PAD, by + TBAR_H, 7.5, done ? '#a8e0a0' : '#b8c2d4', 'right');
}
