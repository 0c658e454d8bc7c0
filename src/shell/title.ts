// The title screen and its settings page. Every visit lands here after the splash,
// and a run comes back here after its credits, after "Back to title" and after the
// demo-import question. The rows are lettering over a painting of the PhD office
// with four figures; the settings page switches the language and the music,
// deletes the autosave (two presses on its row) and lists the controls.

import { ctx, px, W, H, GROUND } from '../core/canvas';
import { S, act, setUi, ui, type ActRecord, type GameState, type OpenScreen, type UiScreen } from '../core/state';
import { tick } from '../core/loop';
import { T, Tn } from '../core/text';
import { LANG, cycleLang, langFull, langName, langPending, langStory } from '../core/lang';
import { wrapText } from '../core/wrap';
import { toast } from '../core/toasts';
import { fontScale, logoText, plate, plateH, rowPitch, rowsFit, txtWx, ubox, ut, utRaw, wrapFit, type LogoOpt } from '../core/uikit';
import { isX, isZ, toggleMusic } from '../core/input';
import { startGame } from './run';
import { addDict } from '../translations/registry';
import { musicOn } from '../core/audio';
import { drawActor, POSE_SIT_LAP, type Arm, type LocalPx, type Pose } from '../world/actor';
import { PAL_PLAYER, PAL_W, PAL_XY, lovePal, refreshPlayerPal } from '../world/palette';
import { handItem } from '../world/actPose';
import { scenePainter } from '../painters/registry';
import { fillSceneView, sceneView } from '../world/sceneView';
import { screenKind } from '../scenes/home';
import { drawLayer, newLayer } from '../core/sceneLayers';
import { saveKey, storeGet } from '../autosave/store';
import { anySlotUsed, slotErase } from '../autosave/slotStore';
import { importDemoPrompt, openSlots } from './slots';
import { autosaveUnkept, ensureAutoMeta } from '../autosave/slotRead';
import { demoPending } from '../autosave/demo';
import { isMobileBuild } from '../core/platform';
import { NEW_GAME_REPLACES, REPLACE_AND_START } from '../autosave/saveTexts';
import { askToLose, pauseOver } from './ask';

const FOOTER = '↑↓ 选择　←→ 换语言　Z 确定　X 返回';
addDict({ [FOOTER]: 'Up/Down choose · Left/Right switch language · Z confirm · X back' });
// The phone's footer names its stick and glass buttons: the page takes no taps.
const FOOTER_PHONE: readonly [string, string] = ['摇杆 ↑↓ 选择　←→ 换语言　「确认」确定　「取消」返回',
  'Stick ↑↓ choose · ←→ language · Confirm: select · Cancel: back'];

// The controls table, shared with the in-game Controls dialogue, is a text table of its own.
export { KEY_HELP } from './keyHelp';
import { keyHelpRows } from './keyHelp';

// ---------------------------------------------------------------------------
// Platform

interface DesktopBridge { isDesktop?: unknown; quit?: () => void }

/** The desktop shell's bridge, looked up when asked. */
export function desktopBridge(): DesktopBridge | null {
  const b = (globalThis as Record<string, unknown>).VELL_DESKTOP;
  return b && typeof b === 'object' ? (b as DesktopBridge) : null;
}

/** True inside the desktop shell; false in a browser and in the phone build. */
export function isDesktop(): boolean {
  const b = desktopBridge();
  return !!(b && b.isDesktop);
}

// ---------------------------------------------------------------------------
// Rows

export interface TitleItem { label: string; dim: boolean; act: () => void }

/** The title on `ui`. The drawing records the rows it showed and their boxes, for the keys and clicks. */
export interface TitleScreen extends UiScreen {
  type: 'title';
  _items?: TitleItem[];
  _rects?: number[][];
}

/** The settings page on `ui`: the selected row and whether the autosave's delete is armed (1). */
export interface SettingsScreen extends UiScreen {
  type: 'settings';
  sel: number;
  confirmDelete: number;
  /** The frame of the last press on the armed delete: the next one counts only once the pause after it is over. */
  armedAt?: number;
  /** The row texts as last drawn. */
  _rows?: string[];
}
declare module '../core/state' {
  interface ScreenRecords { title: TitleScreen; settings: SettingsScreen }
}

/** The selected row; kept when the player comes back from the settings page or the slot screen. */
export let titleSel = 0;
export function setTitleSel(v: number): void { titleSel = v; }

/** Any of the 31 slots has its list entry, or the autosave key holds something. */
export function saveExists(): boolean {
  if (anySlotUsed()) return true;
  const v = storeGet(saveKey());
  return typeof v === 'string' && v !== '';
}

function continueRow(): void {
  // The list may have been built a frame ago: the store decides now.
  if (!saveExists()) { toast(T('还没有存档', 'No save yet'), '#ffb0a8'); return; }
  openSlots('load');
}

/** Opens the settings page on its first row, unarmed. */
export function openSettings(): void {
  setUi({ type: 'settings', sel: 0, confirmDelete: 0 });
}

// The list is rebuilt only when what it shows changes, so a drawn frame builds nothing.
let itemsCache: TitleItem[] | null = null;
let itemsLang = '';
let itemsSaved = false;
let itemsDemo = false;

/**
 * New game: the creator, but first, when the autosave holds a run that no slot keeps,
 * the question of replacing it, naming its day and place. It opens on Cancel, which
 * comes back to the title as it was, as dismissing the question does.
 */
export function newGame(): void {
  const run = autosaveUnkept();
  if (!run) { startGame(true); return; }
  const d = askToLose(Tn(...NEW_GAME_REPLACES, run.day, run.place), T(...REPLACE_AND_START), T('算了', 'Cancel'),
    () => { setUi(null); startGame(true); }, () => openTitle(false), { type: 'title' });
  d.onCancel = () => openTitle(false);
}

/** The title's rows for the store as it is now: Continue, Import demo save (while demo saves remain uncopied), New game, Settings. */
export function titleItems(): TitleItem[] {
  const saved = saveExists();
  const demo = demoPending();
  if (itemsCache && itemsLang === LANG && itemsSaved === saved && itemsDemo === demo) return itemsCache;
  const items: TitleItem[] = [{ label: T('继续', 'Continue'), dim: !saved, act: continueRow }];
  if (demo) items.push({ label: T('导入试玩版存档', 'Import demo save'), dim: false, act: importDemoPrompt });
  items.push({ label: T('新游戏', 'New game'), dim: false, act: () => newGame() });
  items.push({ label: T('设置', 'Settings'), dim: false, act: openSettings });
  itemsCache = items;
  itemsLang = LANG;
  itemsSaved = saved;
  itemsDemo = demo;
  return items;
}

/** Opens the title; reset selects the first row. Returns the title's record. */
export function openTitle(reset = true): TitleScreen {
  if (reset) titleSel = 0;
  // Continue is offered by the list entries: slot 0's must stand for an autosave that is there.
  ensureAutoMeta();
  // The backdrop shows the player as the run in memory (or a new one) looks.
  refreshPlayerPal();
  const t: TitleScreen = { type: 'title' };
  setUi(t);
  return t;
}

// ---------------------------------------------------------------------------
// The painted backdrop

/** Camera of the office behind the title. */
export const TITLE_CAM = 96;

/** The scene view of the office with no run loaded: 20:00 of the first day, a clear sky. */
function titleView(): void {
  const v = sceneView;
  v.minute = 1200; v.day = 1; v.dow = 0; v.weather = 'sunny'; v.scene = 'office'; v.px = 200; v.facing = 1;
  v.uniLoc = null;
}

function drawCup(A: LocalPx, hx: number, hy: number): void {
  A(hx - 1, hy - 5, 7, 10, '#16161c');
  A(hx, hy - 4, 5, 2, '#c0562e');
  A(hx, hy - 2, 5, 6, '#e8e4d8');
  A(hx + 1, hy - 1, 3, 1, '#cfcabc');
  A(hx - 3, hy - 1, 4, 4, PAL_W.skin);
  A(hx - 3, hy - 1, 4, 1, '#f6e2c8');
}

// Built on first use: the hand-item helper lives in another module.
let zorPose: Pose | null = null;
function zoruvazaPose(): Pose {
  if (!zorPose) {
    const near: Arm = { u: -28, f: 140 };
    zorPose = {
      bob: 0, lean: 0,
      legs: [{ t: -3, s: -2 }, { t: 3, s: 2 }],
      arms: [{ u: 6, f: 16 }, near],
      item: handItem(near, 1, drawCup),
    };
  }
  return zorPose;
}

function paintBackdrop(): void {
  scenePainter('office')(TITLE_CAM);
  const su = lovePal('su');
  if (su) drawActor(362 - TITLE_CAM, GROUND, -1, false, 0, su, false, POSE_SIT_LAP);
  drawActor(426 - TITLE_CAM, GROUND, -1, false, 0, PAL_XY, false, null);
  drawActor(124, GROUND, 1, false, 0, PAL_W, false, zoruvazaPose());
  drawActor(196, GROUND, 1, false, 0, PAL_PLAYER, false, null);
}

// A backdrop that cannot be painted must not take the title's rows with it.
let backdropFailed = false;
function plainBackdrop(e: unknown): void {
  px(0, 0, W, H, '#1a1a24');
  if (!backdropFailed) {
    backdropFailed = true;
    console.error('title backdrop failed', e);
  }
}

// The backdrop is the same picture frame after frame while the title, its settings or the slot screen is open (the
// world stands still under them), so it is painted into an offscreen layer and copied, and painted again only when
// something it shows changes: the run (its hour, weather, day and look), the activity shown on the office monitors,
// the language, the figures' looks, and the monitors' animation, which moves every 64 frames.
const BG_LAYER = newLayer();
const bgSeen = {
  st: null as GameState | null, minute: NaN, weather: '', day: NaN, look: null as unknown,
  act: null as ActRecord | null, kind: '', lang: '', beat: NaN, pal: null as unknown, su: null as unknown,
};
let bgKey = 0;

/** A number that changes whenever anything the backdrop shows has changed; st is the run shown (none: the title's own view). */
function backdropKey(st: GameState | null): number {
  const k = bgSeen, v = sceneView;
  const kind = screenKind(), beat = Math.floor(tick / 64), su = lovePal('su') ?? null, look = st ? st.look : null;
  if (k.st !== st || k.minute !== v.minute || k.weather !== v.weather || k.day !== v.day || k.look !== look
    || k.act !== act || k.kind !== kind || k.lang !== LANG || k.beat !== beat || k.pal !== PAL_PLAYER || k.su !== su) {
    k.st = st; k.minute = v.minute; k.weather = v.weather; k.day = v.day; k.look = look;
    k.act = act; k.kind = kind; k.lang = LANG; k.beat = beat; k.pal = PAL_PLAYER; k.su = su;
    bgKey++;
  }
  return bgKey;
}

function paintBackdropSafe(): void {
  try {
    paintBackdrop();
  } catch (e) {
    plainBackdrop(e);
  }
}

/**
 * The office at the title, on the world canvas: as the run in memory shows it, or with
 * no run loaded at 20:00 of the first day under a clear sky. Should the painting fail,
 * a plain backdrop stands in and the error is reported once.
 */
export function drawTitleFrameBg(): void {
  const run = S;
  if (run) fillSceneView(run);
  else titleView();
  drawLayer(BG_LAYER, backdropKey(run), TITLE_CAM, paintBackdropSafe);
}

// ---------------------------------------------------------------------------
// The title

/** Right edge of the logo and the rows. */
export const TITLE_RX = 458;

const TITLE_BIG: LogoOpt = { fill: '#f4ead4', sp: 2.5 };
const TITLE_ALONE: LogoOpt = { fill: '#f4ead4', sp: 0.5 };
const TITLE_SUB: LogoOpt = { fill: '#ddd6c6', drop: '#3a3230', dx: 2, ow: 1.3, sp: 0.4 };

function rowOpt(fill: string, sel: boolean, sp: number): LogoOpt {
  return sel ? { fill, drop: '#3a3028', dx: 2.2, ow: 1.3, sp } : { fill, drop: '#2a2a30', dx: 1.6, ow: 1.3, sp };
}
// [dim, selected, plain] × [ideographs, other scripts]
const ROW_OPTS: readonly (readonly [LogoOpt, LogoOpt])[] = [
  [rowOpt('#6e737e', false, 2), rowOpt('#6e737e', false, 1.2)],
  [rowOpt('#fff4d8', true, 2), rowOpt('#fff4d8', true, 1.2)],
  [rowOpt('#a8aeb8', false, 2), rowOpt('#a8aeb8', false, 1.2)],
];
const DIM_SEL_OPTS: readonly [LogoOpt, LogoOpt] = [rowOpt('#6e737e', true, 2), rowOpt('#6e737e', true, 1.2)];

const CJK = /[\u4e00-\u9fff]/;

// Hit boxes are written into fixed records: a frame allocates none.
const RECT_POOL: number[][] = [[0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0], [0, 0, 0, 0]];
const RECT_LISTS: number[][][] = [0, 1, 2, 3, 4].map((n) => RECT_POOL.slice(0, n));

let shade: { on: CanvasRenderingContext2D; g: CanvasGradient } | null = null;
function shadeRight(): void {
  if (!shade || shade.on !== ctx) {
    const g = ctx.createLinearGradient(192, 0, 480, 0);
    g.addColorStop(0, 'rgba(10,10,16,0)');
    g.addColorStop(1, 'rgba(10,10,16,0.68)');
    shade = { on: ctx, g };
  }
  ctx.fillStyle = shade.g;
  ctx.fillRect(192, 0, 288, H);
}

/** The whole title: backdrop, shade, logo and rows; records the rows and their hit boxes on the open screen. */
export function drawTitleFrame(): void {
  drawTitleFrameBg();
  shadeRight();
  const big = T('Varnholt', 'Varnholt');
  const en = 'Varnholt';
  if (big === en) {
    logoText(big, TITLE_RX, 58, 20, 'right', TITLE_ALONE);
  } else {
    logoText(big, TITLE_RX, 58, 28, 'right', TITLE_BIG);
    if (!(isMobileBuild() && LANG === 'zh')) logoText(en, TITLE_RX, 80, 11, 'right', TITLE_SUB);
  }
  const items = titleItems();
  const n = items.length;
  const rects = RECT_LISTS[Math.min(n, RECT_POOL.length)];
  // The rows' shadow and outline reach below their glyphs: a larger text spreads them apart.
  const f = fontScale();
  const pitch = f > 1 ? Math.max(22, 15 * f * 1.12 + 6) : 22;
  for (let i = 0; i < n; i++) {
    const it = items[i];
    const y = H - 30 - (n - 1 - i) * pitch;
    const sel = i === titleSel;
    const script = CJK.test(it.label) ? 0 : 1;
    const opt = it.dim ? (sel ? DIM_SEL_OPTS : ROW_OPTS[0])[script] : ROW_OPTS[sel ? 1 : 2][script];
    logoText(it.label, TITLE_RX, y, 15, 'right', opt);
    const r = rects[i];
    if (r) {
      const w = txtWx(it.label, 15);
      r[0] = TITLE_RX - w - 4; r[1] = y - pitch + 7; r[2] = w + 8; r[3] = pitch - 2;
    }
  }
  const t = ui;
  if (t && t.type === 'title') { t._items = items; t._rects = rects; }
}

function rowsOf(t: OpenScreen | null): TitleItem[] {
  return (t && t.type === 'title' && Array.isArray(t._items) && t._items.length ? t._items : null) || titleItems();
}

/**
 * Keys of the title: Up and Down wrap over the rows; Z, Enter or Space runs the
 * selected one. A held key's auto-repeat (repeat) still moves but never confirms,
 * so holding Z neither stacks refusals nor runs through the creator behind New game.
 */
export function titleKey(key: string, repeat = false): void {
  const items = rowsOf(ui);
  const n = items.length;
  if (key === 'ArrowUp') titleSel = (titleSel + n - 1) % n;
  else if (key === 'ArrowDown') titleSel = (titleSel + 1) % n;
  else if ((isZ(key) || key === ' ') && !repeat) {
    const it = items[titleSel];
    if (it) it.act();
  }
}

/** A click inside a row's box (edges included) selects and runs it. */
export function titleClick(mx: number, my: number): void {
  const t = ui;
  const items = rowsOf(t);
  const rects: number[][] = t && t.type === 'title' && Array.isArray(t._rects) ? t._rects : [];
  for (let i = 0; i < rects.length && i < items.length; i++) {
    const [x, y, w, h] = rects[i];
    if (mx >= x && mx <= x + w && my >= y && my <= y + h) {
      titleSel = i;
      items[i].act();
      return;
    }
  }
}

// ---------------------------------------------------------------------------
// The settings page

const SET_ROWS = 4;

// The four row texts (and their selected forms), rebuilt only when the language,
// the music switch or the arming changes.
let rowsCache: string[] = [];
let selRows: string[] = [];
let rowsKey = '';
let rowsMusic = false;
let rowsArmed = false;

/** The four row texts of the settings page as they read now. */
export function settingsRows(armed: boolean): string[] {
  const pending = langPending();
  const key = LANG + '>' + (pending ?? '');
  if (rowsCache.length && rowsKey === key && rowsMusic === musicOn && rowsArmed === armed) return rowsCache;
  rowsCache = [
    // a language whose texts are still on their way shows its name with an ellipsis until they arrive;
    // the colon after each label is the full-width one in every language
    T('语言', 'Language') + /* as is */ '：' + '◀ ' + (pending ? langName(pending) + ' …' : langName(LANG)) + ' ▶',
    T('音乐', 'Music') + /* as is */ '：' + (musicOn ? T('开', 'On') : T('关', 'Off')),
    armed ? T('确认删除自动存档', 'Confirm delete autosave') : T('删除自动存档', 'Delete autosave'),
    T('返回', 'Back'),
  ];
  selRows = rowsCache.map((r) => '▶ ' + r);
  rowsKey = key;
  rowsMusic = musicOn;
  rowsArmed = armed;
  return rowsCache;
}

// The controls table stands in two columns from x 262 and 330. Longer key names and
// actions (most languages other than Chinese) would run into the next column or off
// the screen at the table's size 8.5: each text is drawn at the largest size down to
// 6.5 at which it fits its column, and an action that does not fit even then takes two
// rows around its line. A key name has one row only, so it may shrink to 5.5 (the German
// and Russian names of the double tap need it), and at the largest text size below that
// rather than lose a character. Kept per text, language and text size,
// so a frame fits nothing.
const KEY_COL_W = 330 - 262 - 4;
/** Pitch of the controls table's rows: two-row actions fit in it. */
const KEY_ROW_H = 15;
const ACT_COL_W = 480 - 330 - 4;
interface ColFit { rows: string[]; size: number }
const colFits = new Map<string, ColFit>();
let colLang = '';
let colScale = 1;
function fitColumn(txt: string, maxW: number, wrap: boolean, minSize = 6.5): ColFit {
  const scale = fontScale();
  if (colLang !== LANG || colScale !== scale) { colFits.clear(); colLang = LANG; colScale = scale; }
  let f = colFits.get(txt);
  if (f) return f;
  let size = 8.5;
  while (size > minSize && txtWx(txt, size) > maxW) size -= 0.5;
  let rows = wrap && txtWx(txt, size) > maxW ? wrapText(txt, maxW / scale, size).slice(0, 2) : [txt];
  if (!rowsFit(rows, size, maxW) || (scale > 1 && rows.length > 1 && 2 * rowPitch(size) + 1 > KEY_ROW_H)) {
    // Still too wide (a long key name), or at a larger text size too tall in two rows: the
    // table's cells stay as they are and the text shrinks to fit its cell, two rows with a gap
    // between them and the cells above and below.
    // A key name keeps its one row whole: a cut name would lose the key it names.
    const w = wrap ? wrapFit(txt, maxW, 8.5, 2, true) : { rows: [txt], size };
    rows = w.rows;
    size = w.size;
    while (size > 4 && (!rowsFit(rows, size, maxW) || (rows.length > 1 && 2 * rowPitch(size) + 1 > KEY_ROW_H))) size -= 0.25;
  }
  f = { rows, size };
  colFits.set(txt, f);
  return f;
}

/** The settings page's key line stands on this baseline at the foot of the page. */
const SETTINGS_KEYS_Y = 258;
/** Where notices over the settings page end: a gap above the key line's glyphs, so none covers it. */
export function settingsToastsBottom(): number {
  return SETTINGS_KEYS_Y - 8 * fontScale() - 2;
}

/** The settings page over the darkened office; records its row texts. */
export function drawSettingsUI(): void {
  drawTitleFrameBg();
  ubox(0, 0, 480, 270, 'rgba(10,10,16,0.72)');
  plate(14, 10, T('设置', 'Settings'), 11.5);
  const s = ui && ui.type === 'settings' ? ui : null;
  const sel = s && typeof s.sel === 'number' ? s.sel : 0;
  const rows = settingsRows(!!(s && s.confirmDelete));
  // The first row's glyphs stand clear of the plate above them at every text size.
  const y0 = Math.max(44, 10 + plateH(11.5) + 4 + 0.9 * 10.5 * fontScale());
  for (let i = 0; i < rows.length; i++) {
    const y = y0 + 17 * i;
    if (i === sel) utRaw(selRows[i], 26, y, 10.5, '#fff', 'left', true);
    else utRaw(rows[i], 26, y, 10.5, '#b8c0cc', 'left', false);
  }
  if (!langFull(LANG)) ut(T('剧情台词：', 'Story text: ') + langStory(LANG), 26, 116, 8.5, '#8a92a2');
  ut(isMobileBuild() ? T('操作说明', 'Controls') : T('按键一览', 'Controls'), 262, 40, 10, '#ffe9a8', 'left', true);
  const help = keyHelpRows(isMobileBuild());
  for (let i = 0; i < help.length; i++) {
    const [k, a] = help[i];
    const y = 56 + KEY_ROW_H * i;
    const kf = fitColumn(T(k[0], k[1]), KEY_COL_W, false, 5.5);
    utRaw(kf.rows[0], 262, y, kf.size, '#e0d8c0', 'left', true);
    const af = fitColumn(T(a[0], a[1]), ACT_COL_W, true);
    if (af.rows.length === 1) utRaw(af.rows[0], 330, y, af.size, '#a8b0bc', 'left', false);
    else {
      // At a larger text size half a cell apart and a little above the cell's middle: a one-row
      // cell under it stands taller above its line than a row reaches below its own.
      const big = fontScale() > 1;
      const p = big ? KEY_ROW_H / 2 : 8;
      for (let r = 0; r < af.rows.length; r++) utRaw(af.rows[r], 330, y - p / 2 - (big ? 1.25 : 0) + p * r, af.size, '#a8b0bc', 'left', false);
    }
  }
  ut(isMobileBuild() ? T(FOOTER_PHONE[0], FOOTER_PHONE[1]) : FOOTER, 240, SETTINGS_KEYS_Y, 8, '#8a92a2', 'center');
  if (s) s._rows = rows;
}

/** A language whose texts could not be downloaded says so once; the row is back on the language in use. */
function langFailed(text: string): void {
  toast(text, '#ffd08a');
}

function autosaveHeld(): boolean {
  const v = storeGet(saveKey());
  return typeof v === 'string' && v !== '';
}

/**
 * Keys of the settings page (a click does nothing there). A held key's auto-repeat
 * (repeat) never confirms. The delete takes two presses on its row: the first arms it,
 * the second deletes only when it is a fresh press once the pause the slot questions use
 * has passed since the press before it, so a held Z or a run of quick presses never deletes.
 */
export function settingsKey(key: string, repeat = false): void {
  const s = ui;
  if (!s || s.type !== 'settings') return;
  const n = Array.isArray(s._rows) && s._rows.length ? s._rows.length : SET_ROWS;
  const sel = typeof s.sel === 'number' ? s.sel : 0;
  if (key === 'ArrowUp' || key === 'ArrowDown') {
    s.confirmDelete = 0;
    s.sel = (sel + (key === 'ArrowUp' ? n - 1 : 1)) % n;
    return;
  }
  if (isX(key)) {
    if (s.confirmDelete) { s.confirmDelete = 0; return; }
    openTitle(false);
    return;
  }
  if (key === 'ArrowLeft' || key === 'ArrowRight') {
    if (sel === 0) cycleLang(key === 'ArrowLeft' ? -1 : 1, langFailed);
    return;
  }
  if (!(isZ(key) || key === ' ') || repeat) return;
  if (sel === 1) {
    toggleMusic();
  } else if (sel === 2) {
    if (!autosaveHeld()) {
      s.confirmDelete = 0;
      toast(T('没有自动存档', 'No autosave to delete'), '#ffd08a');
    } else if (!s.confirmDelete) {
      s.confirmDelete = 1;
      s.armedAt = tick;
      toast(isMobileBuild() ? T('再点一次「确认」删除；手动存档不会受影响', 'Tap Confirm again to delete; manual saves will not be affected')
        : T('再按一次 Z 确认删除；手动存档不会受影响', 'Press Z again to confirm; manual saves will not be affected'), '#ffd08a');
    } else if (typeof s.armedAt === 'number' && !pauseOver(s.armedAt)) {
      // Too soon: the pause starts again, so a run of quick presses never deletes.
      s.armedAt = tick;
    } else {
      slotErase(0);
      s.confirmDelete = 0;
      toast(T('自动存档已删除；手动存档未受影响', 'Autosave deleted; manual saves were not affected'), '#ffb0a8');
    }
  } else if (sel === 3) {
    openTitle(false);
  }
}
