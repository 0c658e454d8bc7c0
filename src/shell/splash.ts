// The splash that opens every visit and the credits that close a run.
// Still minimal: the splash has its timing, opacity curve and lines but plain
// canvas lettering instead of the layered title lettering and fitted sizes;
// the credits are one held page ("Varnholt" and the thank-you line) that Z
// ends, instead of seven fading role pages.

import { ctx, uc, SC, W, H, clamp } from '../core/canvas';
import { S, setS, setUi, ui, newState } from '../core/state';
import { T } from '../core/text';
import { save } from './saves';
import { openTitle } from './title';

export const SPLASH_HOLD = 24;
export const SPLASH_IN = 48;
export const SPLASH_STAY = 96;
export const SPLASH_OUT = 48;
export const SPLASH_END = SPLASH_HOLD + SPLASH_IN + SPLASH_STAY + SPLASH_OUT;

function black(): void {
  ctx.fillStyle = '#000000';
  ctx.fillRect(0, 0, W, H);
  uc.fillStyle = '#000000';
  uc.fillRect(0, 0, W * SC, H * SC);
}

function line(txt: string, y: number, size: number, col: string, bold: boolean): void {
  uc.font = (bold ? 'bold ' : '') + Math.round(size * SC) + 'px "Microsoft YaHei", sans-serif';
  uc.textAlign = 'center';
  uc.fillStyle = col;
  uc.fillText(txt, 240 * SC, y * SC);
  uc.textAlign = 'left';
}

/** Opacity of the splash text at frame t. */
export function splashAlpha(t: number): number {
  if (t < SPLASH_HOLD) return 0;
  if (t < SPLASH_HOLD + SPLASH_IN) return (t - SPLASH_HOLD) / SPLASH_IN;
  if (t < SPLASH_END - SPLASH_OUT) return 1;
  return Math.max(0, 1 - (t - (SPLASH_END - SPLASH_OUT)) / SPLASH_OUT);
}

/** Draws and advances the splash; it ends by itself at frame 216. */
export function drawSplashUI(): void {
  const s = ui;
  if (!s || s.type !== 'splash') return;
  s.t = (s.t || 0) + 1;
  black();
  uc.globalAlpha = clamp(splashAlpha(s.t), 0, 1);
  line('by', 103.2, 13, '#8a8478', true);
  line('Pellwick', 151.2, 34, '#f0d9a8', true);
  uc.globalAlpha = 1;
  if (s.t >= SPLASH_END) splashDone();
}

/** Opens the title with its first row selected. */
export function splashDone(): void {
  openTitle(true);
}

export function openCredits(): void {
  setUi({ type: 'credits', page: 0, t: 0, pages: [] });
}

export function drawCreditsUI(): void {
  const c = ui;
  if (!c || c.type !== 'credits') return;
  c.t = Math.min(110, (c.t || 0) + 1);
  black();
  uc.globalAlpha = clamp(c.t / 26, 0, 1);
  line('Varnholt', 135, 26, '#f4ead4', true);
  line(T('感谢你陪他读完这几年', 'Thank you for staying with him to the end'), 163.6, 9, '#8a8478', false);
  uc.globalAlpha = 1;
}

export function creditsNext(): void {
  creditsDone();
}

/** A finished run is replaced by a fresh, saved state; then the title. */
export function creditsDone(): void {
  setS(newState());
  if (S) save();
  openTitle(true);
}
