// The screen table: for every `ui.type`, what takes its keys, clicks, pointer
// movement and release, what the frame steps and what it draws while it is open.
// The keys every screen shares (music, map, quest journal) come first; with no
// screen open a key goes to the running activity or to free roam, and a click in
// the world uses what is in reach. A new screen is one row of SCREENS.
//
// An extension of another build may show a screen of its own over this game
// (`extensionUi*` window hooks). The rows marked first take their input (or draw)
// before the extension is asked; the others only when it declines.

import { S, act, ui, uiOf, closeUI, type OpenScreen, type ScreenRecords } from '../core/state';
import { T } from '../core/text';
import { callHook } from '../core/hooks';
import { fillSlots } from '../core/slots';
import { isX, isZ, runFlag, setRunFlag, toggleMusic } from '../core/input';
import { drawToasts, toastsUpFrom, toast } from '../core/toasts';
import { drawMenuUI, menuClick, menuKey } from '../core/menu';
import { confirmTooSoon, dlgNext, drawDialogUI } from '../core/dialog';
import { stopAct } from '../core/activity';
import { creatorClick, creatorKey, drawCreatorScene, drawCreatorUI } from '../world/creator';
import { drawEndingUI, endingClick, endingKey } from '../shell/ending';
import { creditsNext, drawCreditsUI, drawSplashUI, splashDone } from '../shell/splash';
import { drawSettingsUI, drawTitleFrame, settingsKey, settingsToastsBottom, titleClick, titleKey } from '../shell/title';
import { drawSlotsUI, slotToastsBottom, slotsClick, slotsKey } from '../shell/slots';
import { drawStocksUI, stocksKey } from '../shell/broker';
import { drawStatusMenu } from '../shell/spaceMenu';
import { drawBossMap, drawMapUI, openBossMap, openMap } from '../shell/maps';
import { battleKey, battleStep } from '../battle/engine';
import {
  battleClick, battleDrop, battleHover, battleLeave, closeCardShow, drawBattleScene, drawBattleUI, drawCardShow, drawGalleryUI,
  drawLoadoutUI, galleryClick, galleryKey, loadoutClick, loadoutKey, loadoutTyping,
} from '../battle_screen/screens';
import {
  drawLevelUpUI, drawMonthQuestPick, drawQuestJournal, openQuestJournal, questUiClick, questUiKey,
} from '../shell/questUi';
import { drawPhotoUI } from '../travel/photos';
import { openPhone } from '../activities/phone';
import { HUD_TIER_RECT } from './hud';
import { nearHot } from './reach';
import { introBusy } from '../story/intro';

/**
 * How a screen is drawn: alone (the whole frame), over the world with the HUD, or
 * over the world in full (the HUD gives way).
 */
export type ScreenLayer = 'alone' | 'over' | 'full';

export interface Screen {
  key?: (k: string, repeat: boolean) => void;
  click?: (x: number, y: number) => void;
  hover?: (x: number, y: number) => void;
  drop?: (x: number, y: number) => void;
  /** The pointer left the canvas. */
  leave?: () => void;
  /** Runs instead of the world's step while the screen is open (the world stands still, or the screen steps itself). */
  step?: () => void;
  draw: () => void;
  layer: ScreenLayer;
  /** Taken before an extension's screen is asked. */
  keyFirst?: boolean;
  /** True while the screen holds a text being typed: every key goes to it, the shared keys too. */
  typing?: () => boolean;
  clickFirst?: boolean;
  drawFirst?: boolean;
  /** Over the world, the toasts are drawn after this screen rather than under it. */
  toastsOver?: boolean;
}

const isConfirm = (k: string): boolean => isZ(k) || k === ' ';
const TITLE_TOASTS_Y = 96;
const none = (): void => {};
/** The world stands still under these screens and nothing else steps. */
const still = none;

const questScreen = (draw: () => void): Screen => ({
  key: (k) => questUiKey(k), click: (x, y) => questUiClick(x, y), draw, layer: 'alone',
});
const glance = (draw: () => void): Screen => ({
  key: () => closeUI(), click: () => closeUI(), draw, layer: 'full', clickFirst: true,
});

/** Every screen by its `ui.type`. */
export const SCREENS: Readonly<Record<string, Screen>> = Object.assign(Object.create(null) as Record<string, Screen>, {
  title: {
    key: (k: string, rep: boolean) => titleKey(k, rep), click: (x: number, y: number) => titleClick(x, y),
    // Below the game's name and its subtitle, which stand at the top right where toasts begin.
    step: still, draw: () => { drawTitleFrame(); drawToasts(TITLE_TOASTS_Y); }, layer: 'alone', keyFirst: true, clickFirst: true,
  },
  settings: {
    key: (k: string, rep: boolean) => settingsKey(k, rep), click: none,
    // as over the slots: notices stand over the bottom row, clear of the rows and of the key line under them
    step: still, draw: () => { drawSettingsUI(); drawToasts(toastsUpFrom(settingsToastsBottom())); }, layer: 'alone', keyFirst: true,
  },
  creator: {
    key: (k: string, rep: boolean) => creatorKey(k, rep), click: (x: number, y: number) => creatorClick(x, y),
    draw: () => { drawCreatorScene(); drawCreatorUI(); }, layer: 'alone', keyFirst: true,
  },
  slots: {
    key: (k: string, rep: boolean) => slotsKey(k, rep), click: (x: number, y: number) => slotsClick(x, y),
    // the slots' headers, day lines and key line stay readable: notices stand over the lower row's pictures
    step: still, draw: () => { drawSlotsUI(); drawToasts(toastsUpFrom(slotToastsBottom())); }, layer: 'alone', clickFirst: true,
  },
  splash: { key: () => splashDone(), click: none, step: still, draw: () => drawSplashUI(), layer: 'alone' },
  credits: {
    key: (k: string, rep: boolean) => { if (!rep && isConfirm(k)) creditsNext(); }, click: none,
    step: still, draw: () => drawCreditsUI(), layer: 'alone',
  },
  battle: {
    key: (k: string, rep: boolean) => battleKey(k, rep), click: (x: number, y: number) => battleClick(x, y),
    hover: (x: number, y: number) => battleHover(x, y), drop: (x: number, y: number) => battleDrop(x, y),
    leave: () => battleLeave(),
    step: () => battleStep(), draw: () => { drawBattleScene(); drawBattleUI(); }, layer: 'alone',
    keyFirst: true, clickFirst: true, drawFirst: true,
  },
  loadout: {
    key: (k: string) => loadoutKey(k), click: (x: number, y: number) => loadoutClick(x, y),
    step: still, draw: () => drawLoadoutUI(), layer: 'alone', keyFirst: true, clickFirst: true, drawFirst: true,
    typing: () => loadoutTyping(),
  },
  gallery: {
    key: (k: string) => galleryKey(k), click: (x: number, y: number) => galleryClick(x, y),
    step: still, draw: () => drawGalleryUI(), layer: 'alone', keyFirst: true, clickFirst: true, drawFirst: true,
  },
  cardshow: {
    key: (k: string) => { if (isConfirm(k) || isX(k)) closeCardShow(); }, click: () => closeCardShow(),
    draw: () => drawCardShow(), layer: 'over', clickFirst: true,
  },
  quests: questScreen(() => drawQuestJournal()),
  levelup: questScreen(() => drawLevelUpUI()),
  monthpick: questScreen(() => drawMonthQuestPick()),
  // A held Z must not skip a whole ending and its credits in a second.
  ending: {
    key: (k: string, rep: boolean) => { if (!rep) endingKey(k, rep); }, click: (x: number, y: number) => endingClick(x, y),
    draw: () => drawEndingUI(), layer: 'full',
  },
  dialog: { key: (k: string) => { if (isConfirm(k)) dlgNext(); }, click: () => dlgNext(), draw: () => drawDialogUI(), layer: 'over' },
  // Right after a dialogue, its menu takes only a fresh press (see confirmTooSoon).
  menu: {
    key: (k: string, rep: boolean) => { if (!(isConfirm(k) && confirmTooSoon(rep))) menuKey(k, rep); },
    click: (x: number, y: number) => { if (!confirmTooSoon(false)) menuClick(x, y); },
    draw: () => drawMenuUI(), layer: 'over',
  },
  stocks: { key: (k: string) => stocksKey(k), click: none, draw: () => drawStocksUI(), layer: 'over', toastsOver: true },
  bossmap: glance(() => drawBossMap()),
  map: glance(() => drawMapUI()),
  photo: glance(() => drawPhotoUI()),
} satisfies Record<keyof ScreenRecords, Screen>);

/** The row of the open screen's type; null with no screen open or for a type the table lacks. */
export function screenOf(type: string | null): Screen | null {
  return type !== null && Object.hasOwn(SCREENS, type) ? SCREENS[type] : null;
}

// ---- keys ----------------------------------------------------------------------------------

/** Y, M and Q work on every screen, before the screen's own handler. True when the key was one of them. */
function commonKey(k: string, s: OpenScreen | null): boolean {
  if (k === 'y' || k === 'Y') { toggleMusic(); return true; }
  if (k === 'm' || k === 'M') {
    if (s && s.type === 'map') closeUI();
    else if (!s) openMap();
    return true;
  }
  if (k === 'q' || k === 'Q') {
    if (s && s.type === 'quests') closeUI();
    else if (!s && !act) openQuestJournal();
    return true;
  }
  return false;
}

/** During an activity only X (stop) and, in a rally, Z or Space (swing) do anything. */
function activityKey(k: string): void {
  const a = act!;
  if (isX(k)) { stopAct(); return; }
  const r = a.rally;
  if (r && isConfirm(k) && r.swing === 0) r.swing = 15;
}

function freeRoamKey(k: string, repeat: boolean): void {
  if (!S) return;
  // The object a dialogue closed over is not opened by the presses that closed it.
  if (isConfirm(k) && confirmTooSoon(repeat)) return;
  if (isZ(k)) {
    const h = nearHot();
    if (h) h.act();
  } else if (k === ' ') drawStatusMenu();
  else if (k === 'c' || k === 'C') openPhone();
  else if (k === 'b' || k === 'B') openBossMap();
  else if (isX(k)) {
    if (runFlag) {
      setRunFlag(false);
      toast(T('慢下来了', 'Slowing to a walk'));
    }
  }
}

/** Whether an extension's screen took the key; one that throws is contained and takes nothing. */
function extensionKey(k: string): boolean {
  return callHook('extensionUiKey', k) === true;
}

/** A key after the engine has noted it: the shared keys, the open screen, then activity or free roam. */
export function screenKey(k: string, repeat: boolean): void {
  const s = ui;
  // While the opening walks, only the music key acts in free roam: its next line must not replace a screen opened meanwhile.
  if (!s && introBusy() && k !== 'y' && k !== 'Y') return;
  const scr = screenOf(s ? s.type : null);
  // A name being typed takes Y, M and Q as letters.
  if (scr && scr.key && scr.typing && scr.typing()) { scr.key(k, repeat); return; }
  if (commonKey(k, s)) return;
  if (scr && scr.key && scr.keyFirst) { scr.key(k, repeat); return; }
  if (extensionKey(k)) return;
  if (scr && scr.key) { scr.key(k, repeat); return; }
  if (s) return;
  if (act) activityKey(k);
  else freeRoamKey(k, repeat);
}

// ---- pointer -------------------------------------------------------------------------------

function inRect(r: readonly number[] | null, x: number, y: number): boolean {
  return !!r && x >= r[0] && x <= r[0] + r[2] && y >= r[1] && y <= r[1] + r[3];
}

/** A click: the open screen, else in the world the HUD's tier block or what is in reach. */
export function screenClick(mx: number, my: number): void {
  const s = ui;
  const scr = screenOf(s ? s.type : null);
  if (scr && scr.click && scr.clickFirst) { scr.click(mx, my); return; }
  if (callHook('extensionUiClick', mx, my) === true) return;
  if (scr && scr.click) { scr.click(mx, my); return; }
  if (s || !S || introBusy()) return;
  if (inRect(HUD_TIER_RECT, mx, my)) { openBossMap(); return; }
  // During an activity a click in the world does nothing: the hotspot it started from is still in reach.
  if (act) return;
  const h = nearHot();
  if (h && !confirmTooSoon(false)) h.act();
}

function screenHover(mx: number, my: number): void {
  const scr = screenOf(ui ? ui.type : null);
  if (scr && scr.hover) scr.hover(mx, my);
}

function screenDrop(mx: number, my: number): void {
  const scr = screenOf(ui ? ui.type : null);
  if (scr && scr.drop) scr.drop(mx, my);
}

function screenLeave(): void {
  const scr = screenOf(ui ? ui.type : null);
  if (scr && scr.leave) scr.leave();
}

/** Fills the engine's input slots with this table's dispatch. */
export function wireScreens(): void {
  fillSlots({
    key: screenKey, click: screenClick, hover: screenHover, drop: screenDrop, leave: screenLeave,
    inReach: () => !ui && !act && !!S && !introBusy() && nearHot() !== null,
  });
}
