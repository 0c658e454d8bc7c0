// The two black screens that frame every visit: the splash, where "by" and the
// author's name fade in and out before the title, and the credits after a run's
// ending, one page per role and a last page that waits for Z. Only the text has
// colour; both canvases are painted black every frame and every size is measured
// to fit. Neither screen needs a run: the splash shows before one exists, and the
// credits end by replacing the finished run with a new one.

import { ctx, uc, W, H, SC, clamp } from '../core/canvas';
import { S, setS, setUi, ui, uiOf, type UiScreen } from '../core/state';
import { T } from '../core/text';
import { isMobileBuild } from '../core/platform';
import { logoText, txtWx, utRaw, type LogoOpt } from '../core/uikit';
import { tick } from '../core/loop';
import { dropRunAutosave, setSaveBlocked } from '../autosave/save';
import { openTitle } from './title';

// ---------------------------------------------------------------------------
// Timing, in frames at 60 a second

export const SPLASH_HOLD = 24;
export const SPLASH_IN = 48;
export const SPLASH_STAY = 96;
export const SPLASH_OUT = 48;
export const SPLASH_END = SPLASH_HOLD + SPLASH_IN + SPLASH_STAY + SPLASH_OUT;

export const CRED_IN = 26;
export const CRED_STAY = 84;
export const CRED_OUT = 26;
export const CRED_PAGE = CRED_IN + CRED_STAY + CRED_OUT;

// ---------------------------------------------------------------------------
// Pages

/** One credit page: the small role line, the large name and an optional line below. */
export interface CreditPage { role: string; name: string; tail: string | null }

/** The splash on `ui`: frames drawn since it opened. */
export interface SplashScreen extends UiScreen { type: 'splash'; t: number }

export interface CreditsScreen extends UiScreen {
  type: 'credits';
  page: number;
  t: number;
  pages: CreditPage[];
}
declare module '../core/state' {
  interface ScreenRecords { splash: SplashScreen; credits: CreditsScreen }
}

const AUTHORS = 'Pellwick & Tamsel';

/** The pages in the language of the moment: seven roles, then the title with the thank-you line. */
export function creditsPages(): CreditPage[] {
  return [
    { role: T('故事', 'Story'), name: 'Pellwick', tail: null },
    { role: T('程序', 'Code'), name: AUTHORS, tail: null },
    { role: T('美术', 'Art'), name: AUTHORS, tail: null },
    { role: T('动画', 'Animation'), name: AUTHORS, tail: null },
    { role: T('音乐', 'Music'), name: AUTHORS, tail: null },
    { role: T('音效', 'Sound'), name: AUTHORS, tail: null },
    { role: T('本地化', 'Localisation'), name: AUTHORS, tail: null },
    { role: '', name: T('Varnholt', 'Varnholt'), tail: T('感谢你一路陪着，读完这几年', 'Thank you for staying to the end of these years') },
  ];
}

// ---------------------------------------------------------------------------
// Drawing one page

function charCount(s: string): number {
  let n = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s.charCodeAt(i);
    if (c < 0xdc00 || c > 0xdfff) n++;
  }
  return n;
}

/**
 * The largest whole size from base downwards at which the text, letter-spaced by
 * sp, is at most maxW wide; 8 when nothing above 8 fits.
 */
export function creditFit(text: string, base: number, maxW: number, sp: number): number {
  const gaps = Math.max(0, charCount(text) - 1);
  for (let size = base; size > 8; size -= 1) {
    if (txtWx(text, size) + sp * gaps <= maxW) return size;
  }
  return 8;
}

export interface CreditPageOpt {
  cy?: number;
  gap?: number;
  smallSize?: number;
  smallCol?: string;
  bigSize?: number;
  sp?: number;
  fill?: string;
  hi?: string;
}

// Lettering records by colour pair and spacing, so a frame builds none.
const logoOpts: LogoOpt[] = [];
function logoOpt(fill: string, hi: string, sp: number): LogoOpt {
  for (const o of logoOpts) if (o.fill === fill && o.hi === hi && o.sp === sp) return o;
  const o: LogoOpt = { fill, hi, line: '#1a1620', drop: '#3a2f26', sp };
  logoOpts.push(o);
  return o;
}

/** Draws the small and the large line of a page at the given opacity. */
export function creditPage(opacity: number, small: string, big: string, opt: CreditPageOpt = {}): void {
  const cy = opt.cy ?? 135;
  const gap = opt.gap ?? 26;
  const sp = opt.sp ?? 3;
  uc.globalAlpha = clamp(opacity, 0, 1);
  if (small) {
    const s = creditFit(small, opt.smallSize ?? 11, 384, 0);
    utRaw(small, 240, cy - gap, s, opt.smallCol ?? '#8a8478', 'center', true);
  }
  if (big) {
    const s = creditFit(big, opt.bigSize ?? 30, 403.2, sp);
    logoText(big, 240, cy, s, 'center', logoOpt(opt.fill ?? '#f0d9a8', opt.hi ?? '#fff6e0', sp));
  }
  uc.globalAlpha = 1;
}

function black(): void {
  ctx.fillStyle = '#000000';
  ctx.fillRect(0, 0, W, H);
  uc.fillStyle = '#000000';
  uc.fillRect(0, 0, Math.ceil(W * SC), Math.ceil(H * SC));
}

// ---------------------------------------------------------------------------
// Splash

/** Opacity of the splash lettering at frame t. */
export function splashAlpha(t: number): number {
  if (t < SPLASH_HOLD) return 0;
  if (t < SPLASH_HOLD + SPLASH_IN) return (t - SPLASH_HOLD) / SPLASH_IN;
  if (t < SPLASH_END - SPLASH_OUT) return 1;
  return Math.max(0, 1 - (t - (SPLASH_END - SPLASH_OUT)) / SPLASH_OUT);
}

const SPLASH_PAGE: CreditPageOpt = { cy: 151.2, bigSize: 34, smallSize: 13, gap: 48 };

/** Draws and advances the splash; at frame 216 the title opens. */
export function drawSplashUI(): void {
  const s = ui;
  if (!s || s.type !== 'splash') return;
  s.t = (typeof s.t === 'number' ? s.t : 0) + 1;
  black();
  creditPage(splashAlpha(s.t), /* as is */ 'by', 'Pellwick', SPLASH_PAGE);
  if (s.t >= SPLASH_END) splashDone();
}

/** Ends the splash: the title with its first row selected. */
export function splashDone(): void {
  openTitle(true);
}

// ---------------------------------------------------------------------------
// Credits

/** Opens the credits on their first page, built in the language of the moment. */
export function openCredits(): void {
  const c: CreditsScreen = { type: 'credits', page: 0, t: 0, pages: creditsPages() };
  setUi(c);
}

/** Opacity of a credit page at frame t. */
export function creditAlpha(t: number): number {
  if (t < CRED_IN) return t / CRED_IN;
  if (t < CRED_IN + CRED_STAY) return 1;
  return Math.max(0, 1 - (t - (CRED_IN + CRED_STAY)) / CRED_OUT);
}

const PAGE_OPT: CreditPageOpt = { cy: 135, gap: 38, smallSize: 11, bigSize: 24, fill: '#f0d9a8' };
const LAST_OPT: CreditPageOpt = { cy: 135, gap: 38, smallSize: 11, bigSize: 26, fill: '#f4ead4' };

function curCredits(): CreditsScreen | null {
  return uiOf('credits');
}

/** Draws and advances the credits: pages fade in and out; the last one waits for Z. */
export function drawCreditsUI(): void {
  const c = curCredits();
  if (!c) return;
  const pages = Array.isArray(c.pages) ? c.pages : [];
  const page = typeof c.page === 'number' ? c.page : 0;
  c.t = (typeof c.t === 'number' ? c.t : 0) + 1;
  black();
  const p = pages[page];
  if (!p) { creditsDone(); return; }
  const last = page === pages.length - 1;
  // The last page holds at the end of its fully shown span.
  if (last && c.t > CRED_IN + CRED_STAY) c.t = CRED_IN + CRED_STAY;
  const a = creditAlpha(c.t);
  creditPage(a, p.role, p.name, last ? LAST_OPT : PAGE_OPT);
  if (p.tail) {
    uc.globalAlpha = clamp(a, 0, 1);
    utRaw(p.tail, 240, 163.6, 9, '#8a8478', 'center', false);
    uc.globalAlpha = 1;
  }
  if (last) {
    uc.globalAlpha = clamp((c.t - CRED_IN) / CRED_IN, 0, 1) * (0.55 + 0.45 * Math.sin(tick / 22));
    // The credits take no tap: the phone's way on is its Confirm button.
    utRaw(isMobileBuild() ? T('点「确认」回到标题', 'Tap Confirm to return to the title') : T('按 Z 回到标题', 'Press Z to return to the title'), 240, 246, 8, '#6e695f', 'center', false);
    uc.globalAlpha = 1;
  } else if (c.t >= CRED_PAGE) {
    c.page = page + 1;
    c.t = 0;
  }
}

/** Z on the credits: the last page ends the run; any other page gives way to the next at once. */
export function creditsNext(): void {
  const c = curCredits();
  if (!c) return;
  const pages = Array.isArray(c.pages) ? c.pages : [];
  const page = typeof c.page === 'number' ? c.page : 0;
  if (page >= pages.length - 1) { creditsDone(); return; }
  c.page = page + 1;
  c.t = 0;
}

/**
 * Ends a finished run: it leaves memory, and its autosave (cleared when the ending
 * opened) goes with its list entry and thumbnail, so Continue never plays a run that
 * never went through the creator, the field choice and the opening; a new game makes
 * the next. A run another tab wrote there meanwhile stays, and the manual slots are
 * untouched. Then the title.
 */
export function creditsDone(): void {
  const run = S;
  setS(null);
  setSaveBlocked(false);
  if (run) dropRunAutosave(run);
  openTitle(true);
}
