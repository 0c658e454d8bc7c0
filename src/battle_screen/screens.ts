// The battle screen, the new-card window, and the deck screens around them.
// The battle is drawn by backdrop.ts (the world layer) and battleUI.ts (the
// interface layer); cards by cardFace.ts; the hand, its flights and the new-card
// window by hand.ts. wireBattleScreen hands the engine the hooks it calls while a
// battle runs.
//
// Still minimal: the loadout and the gallery paint a plain dark panel with their
// name and close on X; the loadout opens with its rows and first selection
// (trimLoadout) and only confirms (Z, Enter, Space) or leaves (X): no toggling,
// presets, plans, suggestion, renaming, filters or tip yet. The gallery lists no
// cards yet.

import { S, closeUI, setUi, ui, type UiScreen } from '../core/state';
import { uc, SC, W, H } from '../core/canvas';
import { T } from '../core/text';
import { CARDS } from '../cards/cards';
import { availableCards, cardLevel, cardValue, deckCap, defaultLoadout } from '../cards/decks';
import { progressionEnsure } from '../progression/repair';
import { unlockedResearchPlans } from '../progression/plans';
import { setBattleScreen } from '../battle/hooks';
import { battleBG } from './backdrop';
import { statusHelpText } from './battleUI';
import { SEL_SLOT, cardAnimInit, cardFlyOut, handSlot } from './hand';
import { outroSkip, outroStart, outroStep } from './outro';

export { drawBattleScene, battleBG } from './backdrop';
export { drawBattleUI, statusHelpText, STATUS_HELP } from './battleUI';
export { drawCardShow, closeCardShow, showCard, handSlot, SEL_SLOT, drawHand, drawFlights } from './hand';
export { fitRows, fitBlock, cRect, cLine, cRound, cCircle, cText } from './kit';
export { cardFace, cardGlyph, CARD_W, CARD_H, CARD_W_SEL, CARD_H_SEL } from './cardFace';

// The engine hands over only a slot's point; the turn of the slot it last asked for
// is kept so that a card leaves the fan at its own angle.
const SEL_XY: [number, number] = [SEL_SLOT.x, SEL_SLOT.y];
let askedX = NaN, askedY = NaN, askedRot = 0;

/** Gives the battle engine the screen's hooks (once, at start-up). */
export function wireBattleScreen(): void {
  setBattleScreen({
    battleBG,
    cardAnimInit,
    SEL_SLOT: SEL_XY,
    handSlot: (i, n, sel) => {
      const s = handSlot(i, n, sel);
      askedX = s.x; askedY = s.y; askedRot = s.rot;
      return [s.x, s.y];
    },
    cardFlyOut: (b, card, from, to) => {
      const rot = from === SEL_XY ? 0 : from[0] === askedX && from[1] === askedY ? askedRot : 0;
      cardFlyOut(b, card, { x: from[0], y: from[1], rot }, { x: to[0], y: to[1] });
    },
    statusHelpText,
    outroStart,
    outroStep,
    outroSkip,
  });
}

function plain(name: string): void {
  uc.fillStyle = '#16161c';
  uc.fillRect(0, 0, W * SC, H * SC);
  uc.fillStyle = '#f0ead8';
  uc.font = 'bold ' + Math.round(12 * SC) + 'px "Microsoft YaHei", sans-serif';
  uc.textAlign = 'center';
  uc.fillText(name, 240 * SC, 135 * SC);
  uc.textAlign = 'left';
}

export function drawLoadoutUI(): void { plain(T('卡组', 'Deck')); }
export function drawGalleryUI(): void { plain(T('卡牌图鉴', 'Card gallery')); }

function isCancel(k: string): boolean { return k === 'x' || k === 'X' || k === 'Escape'; }

export interface LoadoutScreen extends UiScreen {
  type: 'loadout';
  bossId: string | null;
  /** One row per card available for battle, repeats included. */
  rows: string[];
  on: boolean[];
  plans: string[];
  done: (() => void) | null;
  cancel: (() => void) | null;
}

/** A list's card ids; when more than a deck holds remain, the best by score, kept in the list's order. */
export function trimLoadout(state: Parameters<typeof deckCap>[0], list: readonly unknown[]): string[] {
  const ids = (Array.isArray(list) ? list : []).filter((id): id is string => typeof id === 'string' && Object.hasOwn(CARDS, id));
  const cap = deckCap(state);
  if (ids.length <= cap) return ids;
  const scored = ids.map((id, i) => ({ i, v: cardValue(id, cardLevel(state, id)) }));
  scored.sort((a, b) => b.v - a.v || a.i - b.i);
  const keep = new Set(scored.slice(0, cap).map((e) => e.i));
  return ids.filter((_, i) => keep.has(i));
}

/** Opens the loadout for a coming battle; confirming runs done, leaving runs cancel. */
export function openLoadout(done?: (() => void) | null, cancel?: (() => void) | null, bossId?: string | null): void {
  const st = progressionEnsure();
  if (!st) return;
  const rows = availableCards(st);
  const start = trimLoadout(st, Array.isArray(st.loadout) && st.loadout.length ? st.loadout : defaultLoadout(st));
  const on = rows.map(() => false);
  for (const id of start) {
    const i = rows.findIndex((r, k) => r === id && !on[k]);
    if (i >= 0) on[i] = true;
  }
  const scr: LoadoutScreen = {
    type: 'loadout', bossId: bossId || null, rows, on, plans: unlockedResearchPlans(st),
    done: done || null, cancel: cancel || null,
  };
  setUi(scr);
}

/** Writes the ticked rows into the loadout in force and the active preset, then runs done. */
export function loadoutConfirm(): void {
  const l = ui && ui.type === 'loadout' ? (ui as LoadoutScreen) : null;
  if (!l || !S) return;
  const ids = l.rows.filter((_, i) => l.on[i]);
  if (!ids.length) return;
  S.loadout = ids.slice();
  if (!Array.isArray(S.loadouts)) S.loadouts = [[], [], []];
  const a = typeof S.activeLoadout === 'number' ? S.activeLoadout : 0;
  S.loadouts[a] = ids.slice();
  if (!S.questFlags || typeof S.questFlags !== 'object') S.questFlags = {};
  S.questFlags.loadout = 1;
  closeUI();
  if (l.done) l.done();
}

export function loadoutKey(key: string): void {
  const l = ui && ui.type === 'loadout' ? (ui as LoadoutScreen) : null;
  if (!l) { if (isCancel(key)) closeUI(); return; }
  if (key === 'z' || key === 'Z' || key === 'Enter' || key === ' ') { loadoutConfirm(); return; }
  if (isCancel(key)) {
    closeUI();
    if (l.cancel) l.cancel();
  }
}
export function loadoutClick(mx: number, my: number): void { void mx; void my; }
/** Opens the card gallery; leaving it runs onClose. */
export function openGallery(onClose?: (() => void) | null): void {
  setUi({ type: 'gallery', onClose: onClose || null });
}
export function galleryKey(key: string): void {
  if (!isCancel(key)) return;
  const g = ui;
  closeUI();
  if (g && typeof g.onClose === 'function') g.onClose();
}
export function galleryClick(mx: number, my: number): void { void mx; void my; }
