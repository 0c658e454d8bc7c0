// The character creator: fifteen rows of the player's look on a paper panel at the
// left, and on the right the figure standing, walking and seated, built exactly as
// the world will show it. A new game opens it without a way out (a new character
// always has a look); the wardrobe opens it on the current look, cancellable. It is
// drawn alone, on its own backdrop, never over the world.

import { ctx, px, W, H } from '../core/canvas';
import { closeUI, setUi, ui, uiOf, type Look as StateLook, type UiScreen } from '../core/state';
import { T } from '../core/text';
import { rnd } from '../core/rand';
import { toast } from '../core/toasts';
import { fontScale, rowsIn, txtWx, ubox, ut, utRaw } from '../core/uikit';
import { isMobileBuild } from '../core/platform';
import { isX, isZ } from '../core/input';
import { tick } from '../core/loop';
import { drawActor, POSE_SIT_DESK } from './actor';
import { LOOK_KEYS, buildLook, clampLook, defaultLook, lookDef, type Look, type Palette } from './palette';
import { seasonWear } from './season';

export interface CreatorScreen extends UiScreen {
  type: 'creator';
  look: Look;
  sel: number;
  onDone: (look: Look) => void;
  title: string;
  cancelable: boolean;
  onCancel: (() => void) | null;
}
declare module '../core/state' {
  interface ScreenRecords { creator: CreatorScreen }
}

function curCreator(): CreatorScreen | null {
  return uiOf('creator');
}

/** A full look: the defaults overlaid with the given entries, every index brought within its row. */
export function creatorLook(given?: Partial<Look> | Partial<StateLook> | null): Look {
  const look = defaultLook();
  if (given && typeof given === 'object') {
    const src = given as Record<string, unknown>;
    for (const k of LOOK_KEYS) if (Object.hasOwn(src, k)) (look as Record<string, unknown>)[k] = src[k];
  }
  return clampLook(look);
}

/**
 * Opens the creator on a copy of look (missing items from the default look). Without
 * onCancel the screen can be left only by confirming.
 */
export function openCreator(look: Partial<Look> | Partial<StateLook> | null | undefined, onDone: (look: Look) => void,
  title?: string, onCancel?: () => void): void {
  const c: CreatorScreen = {
    type: 'creator',
    look: creatorLook(look),
    sel: 0,
    onDone,
    title: title || T('捏 人', 'Create your character'),
    cancelable: typeof onCancel === 'function',
    onCancel: onCancel || null,
  };
  setUi(c);
}

/** The number of options of a row for a sex. */
export function optionCount(key: string, sex: number): number {
  return lookDef(key, sex).v.length;
}

/** A random look: the sex first, then every other item within that sex's lists. */
export function randomLook(): Look {
  const look = defaultLook();
  look.sex = Math.floor(rnd() * 2);
  for (const k of LOOK_KEYS) {
    if (k === 'sex') continue;
    look[k] = Math.floor(rnd() * optionCount(k, look.sex));
  }
  return look;
}

/**
 * Keys of the creator; a click does nothing here. A held key's auto-repeat (repeat)
 * still steps rows and options but never confirms or cancels: a Z held over from the
 * title must not skip the whole screen.
 */
export function creatorKey(key: string, repeat = false): void {
  const c = curCreator();
  if (!c) return;
  const n = LOOK_KEYS.length;
  if (key === 'ArrowUp') { c.sel = (c.sel + n - 1) % n; return; }
  if (key === 'ArrowDown') { c.sel = (c.sel + 1) % n; return; }
  if (key === 'ArrowLeft' || key === 'ArrowRight') {
    const k = LOOK_KEYS[c.sel];
    const m = optionCount(k, c.look.sex);
    const i = c.look[k];
    c.look[k] = key === 'ArrowLeft' ? (i + m - 1) % m : (i + 1) % m;
    // Items that the other sex's lists do not reach go back to their first option; the rest keep theirs.
    if (k === 'sex') clampLook(c.look);
    return;
  }
  if (key === 'r' || key === 'R') {
    const r = randomLook();
    for (const k of LOOK_KEYS) c.look[k] = r[k];
    return;
  }
  if (repeat) return;
  if (isZ(key) || key === ' ') {
    closeUI();
    c.onDone(c.look);
    return;
  }
  if (isX(key) && c.cancelable) {
    closeUI();
    if (c.onCancel) c.onCancel();
    toast(T('还是原来那身', 'Kept what you had on'));
  }
}

// ---------------------------------------------------------------------------
// The backdrop and previews (world canvas)

/** Feet line of the three previews. */
export const CREATOR_FEET = H - 70;

let sky: { on: CanvasRenderingContext2D; g: CanvasGradient } | null = null;

// The preview palette is rebuilt only when the look or the season's wear changes.
const palLook: number[] = [];
let palWear: unknown = null;
let pal: Palette | null = null;
function previewPalette(look: Look): Palette {
  const wear = seasonWear();
  let same = pal !== null && wear === palWear;
  for (let i = 0; same && i < LOOK_KEYS.length; i++) if (palLook[i] !== look[LOOK_KEYS[i]]) same = false;
  if (!same || !pal) {
    pal = buildLook(look);
    palWear = wear;
    for (let i = 0; i < LOOK_KEYS.length; i++) palLook[i] = look[LOOK_KEYS[i]];
  }
  return pal;
}

export function drawCreatorScene(): void {
  ctx.clearRect(0, 0, W, H);
  if (!sky || sky.on !== ctx) {
    const g = ctx.createLinearGradient(0, 0, 0, H);
    g.addColorStop(0, '#3c4550');
    g.addColorStop(1, '#232932');
    sky = { on: ctx, g };
  }
  ctx.fillStyle = sky.g;
  ctx.fillRect(0, 0, W, H);
  px(0, H - 62, W, 62, '#2b323b');
  px(0, H - 62, W, 2, '#3c4550');
  for (let i = 0; i < 60; i++) px((37 * i) % 480, 212 + (23 * i) % 54, 2, 1, '#323a44');
  const c = curCreator();
  if (!c) return;
  const p = previewPalette(c.look);
  drawActor(310, CREATOR_FEET, 1, false, 0, p, false, null);
  drawActor(374, CREATOR_FEET, 1, true, Math.floor(tick / 9) % 4, p, false, null);
  drawActor(438, CREATOR_FEET, 1, false, 0, p, false, POSE_SIT_DESK);
  px(430, 186, 20, 4, '#6e5138');
  px(432, 190, 3, 14, '#4a3e30');
  px(446, 190, 3, 14, '#4a3e30');
}

// ---------------------------------------------------------------------------
// The panel (interface canvas)

// Decorated forms of row texts by their plain text, so a frame builds no strings.
type Deco = { pre: string; post: string; memo: Map<string, string> };
const mkDeco = (pre: string, post: string): Deco => ({ pre, post, memo: new Map() });
const SEL_NAME = mkDeco('▶', '');
const SEL_OPT = mkDeco('◀ ', ' ▶');
const NAME = mkDeco(' ', '');
function deco(d: Deco, s: string): string {
  let v = d.memo.get(s);
  if (v === undefined) {
    v = d.pre + s + d.post;
    d.memo.set(s, v);
  }
  return v;
}

/** The rows' layout between the two rules: the same table the drawer lays out. */
function rowFit(): { size: number; y0: number; pitch: number } {
  return rowsIn(56, 12, LOOK_KEYS.length, 9.5, 38, 229);
}

/**
 * A click or tap on the panel: on a row, selects it; on the selected row's ◀ or ▶,
 * changes its option as Left or Right would; on the hint rows, the random look.
 */
export function creatorClick(mx: number, my: number): void {
  const c = curCreator();
  if (!c || mx < 12 || mx > 274) return;
  const rf = rowFit();
  const rs = rf.size * fontScale();
  if (my > 232 && my < 258) { creatorKey('r'); return; }
  const i = Math.floor((my - (rf.y0 - rs - (rf.pitch - rs) / 2)) / rf.pitch);
  if (i < 0 || i >= LOOK_KEYS.length) return;
  if (i !== c.sel) { c.sel = i; return; }
  const k = LOOK_KEYS[i];
  const def = lookDef(k, c.look.sex);
  const o = def.v[c.look[k]] ?? def.v[0];
  // "◀ value ▶" is right-aligned at 262: its left half with the ◀ steps back, its right
  // half with the ▶ steps on, so a tap near either arrow answers however wide it is drawn.
  const optW = txtWx(deco(SEL_OPT, T(o[0], o[1])), rf.size);
  const mid = 262 - optW / 2;
  if (mx >= mid) creatorKey('ArrowRight');
  else if (mx >= 262 - optW - 8) creatorKey('ArrowLeft');
}

export function drawCreatorUI(): void {
  const c = curCreator();
  if (!c) return;
  ubox(12, 12, 262, H - 24, '#f6f2e6', '#16161c', 2.5);
  utRaw(c.title, 22, 31, 11.5, '#16161c', 'left', true);
  ubox(20, 36, 246, 1, '#16161c');
  // The rows keep a gap between their glyphs at every text size: the list is a fixed
  // table between the two rules, so a larger size widens the pitch and, where the
  // panel cannot hold that, draws the rows a little smaller.
  const rf = rowFit();
  const rs = rf.size, ry = rf.y0, rp = rf.pitch;
  for (let i = 0; i < LOOK_KEYS.length; i++) {
    const k = LOOK_KEYS[i];
    const def = lookDef(k, c.look.sex);
    const o = def.v[c.look[k]] ?? def.v[0];
    const name = T(def.n[0], def.n[1]);
    const opt = T(o[0], o[1]);
    const y = ry + rp * i;
    if (i === c.sel) {
      utRaw(deco(SEL_NAME, name), 24, y, rs, '#16161c', 'left', true);
      utRaw(deco(SEL_OPT, opt), 262, y, rs, '#16161c', 'right', true);
    } else {
      utRaw(deco(NAME, name), 24, y, rs, '#8a8678', 'left', false);
      utRaw(opt, 262, y, rs, '#8a8678', 'right', false);
    }
  }
  ubox(20, 230, 246, 1, '#16161c');
  const hf = rowsIn(244, 11, 2, 8.5, 232, 257);
  // A phone has none of these keys: its hints name the taps and the on-screen buttons.
  if (isMobileBuild()) {
    ut(T('点一项选中，点 ◀ ▶ 换样式', 'Tap an item, tap ◀ ▶ to change it'), 24, hf.y0, hf.size, '#7a766a');
    ut(c.cancelable ? T('点这里随机　「确认」完成　「取消」返回', 'Tap here: random   Confirm: done   Cancel: back')
      : T('点这里随机　「确认」完成', 'Tap here: random   Confirm: done'), 24, hf.y0 + hf.pitch, hf.size, '#7a766a');
    return;
  }
  ut(T('↑↓ 换项目　←→ 换样式', 'Up/Down: item   Left/Right: change'), 24, hf.y0, hf.size, '#7a766a');
  ut(c.cancelable ? T('R 随机　Z 确定　X 取消', 'R: random   Z: confirm   X: cancel') : T('R 随机　Z 确定', 'R: random   Z: confirm'),
    24, hf.y0 + hf.pitch, hf.size, '#7a766a');
}
