// What the game announces over the world: the toast stack at the right edge, the
// location card after a scene change and the rising gain texts over the player.
// The HUD around them is composed by the game (`src/game/hud.ts`).

import { SC, W, uc, clamp } from './canvas';
import { T, fromSource, sourceOf, tr, type TextSource } from './text';
import { onLangChange } from './lang';
import { txtW } from './wrap';
import { S, ui } from './state';
import {
  LINE, cachedPiece, camX, fitSize, fitW, fontScale, newUiSprite, plateH, textReach, txtWp, ubox, utRaw, uiFont, wrapFit,
  type UiSprite,
} from './uikit';
import { up } from './slots';

// ---- toasts -------------------------------------------------------------------

export interface Toast {
  /** Text, or a bare Chinese text translated when drawn. */
  t: string;
  c: string;
  life: number;
  /** What it was made from, where that is known: made again after a switch of language. */
  src?: TextSource | null;
}

export const TOAST_LIFE = 230;
/** The widest a toast grows, in units: the screen less its margins. */
const TOAST_MAX_W = 460;

/** The toast stack, oldest first; not saved. */
export const toasts: Toast[] = [];

/** While on (a run of day turnovers passed at once), new toasts are dropped. */
export let QUIET_DAYS = false;
export function setQuietDays(on: boolean): void { QUIET_DAYS = on; }

/** Adds a message to the stack, in the default notice colour unless given one. */
export function toast(text: string, colour?: string): void {
  if (QUIET_DAYS) return;
  const t = typeof text === 'string' ? text : String(text ?? '');
  const c = colour || '#ffe9a8';
  // The same news again while it is up on the screen (drawn at least once) is one toast
  // that stays longer, not a column of copies.
  for (let i = 0; i < toasts.length; i++) {
    if (toasts[i].t === t && toasts[i].c === c && toasts[i].life < TOAST_LIFE) { toasts[i].life = TOAST_LIFE; return; }
  }
  toasts.push({ t, c, life: TOAST_LIFE, src: sourceOf(t) });
}

// A toast raised before the language changed reads in the new one once it has arrived (the switch
// comes with its texts): made again from what it was made from. A bare Chinese text is translated
// when drawn anyway.
onLangChange(() => {
  for (let i = 0; i < toasts.length; i++) {
    const t = toasts[i];
    if (t.src) t.t = fromSource(t.src);
  }
});

/**
 * Draws and ages the stack from y0 down the right edge. The HUD calls it over the
 * world, with `cached`: there nothing lies under the stack on the interface canvas,
 * so each toast's offscreen picture copies exactly. The title, settings and slot
 * screens (and screens the toasts are drawn over) call it with the default y0 and
 * paint it directly, so that what they announce is seen there too.
 */
// The pictures of the one-line toasts by place in the stack, and what paintToast paints.
const toastSp: UiSprite[] = [];
const pt = { txt: '', c: '', w: 0, y: 0 };
function paintToast(): void {
  ubox(472 - pt.w, pt.y, pt.w, 17, '#16161c', '#d8d2c0', 1.5);
  utRaw(pt.txt, 480 - pt.w, pt.y + 12.5, 8, pt.c, 'left', false);
}

/** How far one toast takes the stack down: its box and the gap under it. */
function toastStep(txt: string): number {
  const w = Math.min(TOAST_MAX_W, txtW(txt, 8) + 18);
  if (txtWp(txt, 8) + 8 <= w) return 21;
  const f = wrapFit(txt, TOAST_MAX_W - 18, 8, 4, false);
  const pitch = Math.ceil(f.size * fontScale() * LINE);
  return Math.max(17, pitch * f.rows.length + 6) + 4;
}

/**
 * Where a stack that ends `bottom` units down the screen starts: for a screen whose headers
 * the stack would cover at the top (the slot screen), it stands over the bottom row instead.
 */
export function toastsUpFrom(bottom: number): number {
  let h = 0;
  for (let i = 0; i < toasts.length; i++) h += toastStep(tr(toasts[i].t));
  return bottom - h;
}

/**
 * The y0 at which the stack's picture starts a small gap below `edge`: a toast's text at a
 * large text size reaches above its box, by as much as its cached picture is taller there.
 */
export function toastsBelow(edge: number): number {
  return edge + 2.5 + Math.max(1.5, textReach(8) - 12.5);
}

/** A toast's box: its width, and whether its text stands on one line in it (else it wraps). Reused. */
const box = { w: 0, one: true };
function toastBox(txt: string): typeof box {
  box.w = Math.min(TOAST_MAX_W, txtW(txt, 8) + 18);
  box.one = txtWp(txt, 8) + 8 <= box.w;
  if (!box.one) {
    // Grown to the measured text; one too long for the screen wraps into rows.
    const f = wrapFit(txt, TOAST_MAX_W - 18, 8, 4, false);
    let widest = 0;
    for (let r = 0; r < f.rows.length; r++) widest = Math.max(widest, txtWp(f.rows[r], f.size));
    box.w = Math.min(TOAST_MAX_W, widest + 18);
  }
  return box;
}

/** The stack's left edge, its rim included: the leftmost box of any toast now up, W without one. */
export function toastsLeft(): number {
  let left = W;
  for (let i = 0; i < toasts.length; i++) {
    const b = toastBox(tr(toasts[i].t));
    left = Math.min(left, (b.one ? 470.5 : 471.25) - b.w);
  }
  return left;
}

/**
 * What the stack drawn last covers, rims and letters included: its leftmost edge and its top
 * and bottom; bottom 0 when nothing was up. Labels drawn after it over the world keep clear of it.
 */
export const toastArea = { left: W, top: 0, bottom: 0 };

// A band the next stack drawn keeps clear of (an open question's panel), set by the screen that
// draws it and used up by the next stack: in the same frame where the stack is drawn over that
// screen, in the next where the stack is drawn first (the HUD's over a run). The band holds only
// while the screen that set it is still the one open, so a question just closed leaves none.
const avoid = { top: 0, bottom: 0, on: false, owner: null as unknown };
/** The next stack drawn stands clear of rows top..bottom: below them, else above where it would run off the screen. */
export function toastsAvoid(top: number, bottom: number): void {
  avoid.top = top; avoid.bottom = bottom; avoid.on = true; avoid.owner = ui;
}

/** Where the stack drawn now must end: toasts that would pass it wait, unaged, for the next frame. */
let stackEnd = Infinity;

/**
 * Where a stack meant to start at y0 starts so that it stays clear of the band it is told to avoid:
 * as meant where it does, else under the band, else over it; where neither holds it whole, under
 * the band as far as the screen's foot, the rest waiting until there is room (the question closed).
 */
function clearOfBand(y0: number): number {
  stackEnd = Infinity;
  if (!avoid.on) return y0;
  avoid.on = false;
  if (avoid.owner !== ui || !toasts.length) return y0;
  const reach = Math.max(1.5, textReach(8) - 12.5);
  const h = -toastsUpFrom(0);
  if (y0 + h + reach < avoid.top - 2 || y0 - reach > avoid.bottom + 2) return y0;
  const below = toastsBelow(avoid.bottom);
  if (below + h + reach <= 270) return below;
  const above = avoid.top - 2 - reach - h;
  if (above >= reach) return above;
  stackEnd = 270 - reach;
  return below;
}

export function drawToasts(y0 = 34, cached = false): void {
  y0 = clearOfBand(y0);
  let y = y0;
  let held = toasts.length;
  // Only a stack that must end above something waits for room: with no end, nothing is measured twice.
  if (stackEnd < Infinity) {
    for (let i = 0; i < toasts.length; i++) {
      const step = toastStep(tr(toasts[i].t));
      if (y + step - 4 > stackEnd) { held = i; break; }
      y += step;
    }
  }
  y = y0;
  toastArea.left = W; toastArea.top = y0 - Math.max(1.5, textReach(8) - 12.5); toastArea.bottom = 0;
  for (let i = 0; i < held; i++) {
    const t = toasts[i];
    const txt = tr(t.t);
    const b = toastBox(txt);
    const w = b.w;
    uc.globalAlpha = clamp(t.life / 60, 0, 1);
    if (b.one) {
      // One line in its box: kept offscreen while it stands still at full strength.
      pt.txt = txt; pt.c = t.c; pt.w = w; pt.y = y;
      if (cached) {
        if (i >= toastSp.length) toastSp.push(newUiSprite());
        const r = textReach(8);
        const top = Math.min(y - 1.5, y + 12.5 - r);
        cachedPiece(toastSp[i], 472 - w, y, txt, t.c, 0, 0, 470.5 - w, top, w + 3, Math.max(y + 18.5, y + 12.5 + r) - top, paintToast);
      } else {
        paintToast();
      }
      toastArea.left = Math.min(toastArea.left, 470.5 - w);
      toastArea.bottom = Math.max(y + 18.5, y + 12.5 + textReach(8));
      y += 21;
    } else {
      const f = wrapFit(txt, TOAST_MAX_W - 18, 8, 4, false);
      const pitch = Math.ceil(f.size * fontScale() * LINE);
      const h = Math.max(17, pitch * f.rows.length + 6);
      ubox(472 - w, y, w, h, '#16161c', '#d8d2c0', 1.5);
      const base = y + (h - pitch * f.rows.length) / 2 + pitch * 0.78;
      for (let r = 0; r < f.rows.length; r++) utRaw(f.rows[r], 481 - w, base + pitch * r, f.size, t.c, 'left', false);
      toastArea.left = Math.min(toastArea.left, 471.25 - w);
      toastArea.bottom = Math.max(y + h + 0.75, base + pitch * (f.rows.length - 1) + textReach(f.size));
      y += h + 4;
    }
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

const locSp = newUiSprite();
const pl = { rows: [] as string[], x: 10, w: 0, h: 0, size: 0, pitch: 0 };
function paintLocCard(): void {
  ubox(pl.x, 258 - pl.h, pl.w, pl.h, '#16161c', '#d8d2c0', 1.5);
  const n = pl.rows.length;
  for (let i = 0; i < n; i++) utRaw(pl.rows[i], pl.x + 10, 253 - pl.pitch * (n - 1 - i), pl.size, '#ffe9a8', 'left', true);
}

/** Half the width kept free around the player's feet line, in game units. */
export const FEET_HALF = 18;

function feetCover(x: number, w: number, sx: number): number {
  return Math.max(0, Math.min(x + w + 2, sx + FEET_HALF) - Math.max(x - 2, sx - FEET_HALF));
}

/**
 * The left edge of the card w wide: the bottom left corner, or the bottom right one where
 * the player stands at screen x sx under the left one, so the card never covers the
 * player's feet; where both would, the side that covers less of them.
 */
export function locCardX(w: number, sx: number): number {
  const right = W - 10 - w;
  return feetCover(10, w, sx) > feetCover(right, w, sx) ? right : 10;
}

/** The widest card that fits beside the player standing at screen x sx, on the roomier side. */
export function locCardRoom(sx: number): number {
  return Math.max(sx - FEET_HALF - 2 - 10, W - 10 - 2 - (sx + FEET_HALF));
}

/** Draws and ages the location card. */
export function drawLocCard(): void {
  const c = locCard;
  if (!c) return;
  const txt = tr(c.t);
  uc.globalAlpha = clamp(c.life / 40, 0, 1);
  let w = Math.min(W - 20, fitW(txtW(txt, 9) + 20, txt, 9, 10));
  let h = Math.max(18, plateH(9) - 2);
  const sx = S ? S.px - camX : -99;
  let x = locCardX(w, sx);
  pl.rows.length = 0;
  pl.pitch = 0;
  let size: number;
  if (feetCover(x, w, sx) > 0) {
    // No corner leaves the feet clear: the card narrows to the room beside them, its name in two rows.
    w = locCardRoom(sx);
    x = locCardX(w, sx);
    const wr = wrapFit(txt, w - 20, 9, 2, true);
    size = wr.size;
    for (let i = 0; i < wr.rows.length; i++) pl.rows.push(wr.rows[i]);
    pl.pitch = Math.ceil(size * fontScale() * LINE);
    h += pl.pitch * (pl.rows.length - 1);
  } else {
    size = fitSize(txt, 9, w - 12);
    pl.rows.push(txt);
  }
  pl.x = x; pl.w = w; pl.h = h; pl.size = size;
  const r = textReach(size);
  const top = Math.min(258 - h - 1.5, 253 - pl.pitch * (pl.rows.length - 1) - r);
  cachedPiece(locSp, x, 258 - h, txt, '', w, size, x - 1.5, top, w + 3, Math.max(259.5, 253 + r) - top, paintLocCard);
  uc.globalAlpha = 1;
  c.life -= 1;
  if (c.life <= 0) locCard = null;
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
    x: S ? S.px : 240, y: S ? up.feetY(S.py) : undefined,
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
