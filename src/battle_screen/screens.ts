// The battle screen, the new-card window, and (below) the deck screens around them.
// The battle is drawn by backdrop.ts (the world layer) and battleUI.ts (the
// interface layer); cards by cardFace.ts; the hand and its flights by hand.ts.
// wireBattleScreen hands the engine the hooks it calls while a battle runs.
//
// Still minimal: the loadout and the card gallery paint a plain dark panel with
// their name and close on X.

import { closeUI } from '../core/state';
import { uc, SC, W, H } from '../core/canvas';
import { T } from '../core/text';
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
export function loadoutKey(key: string): void { if (isCancel(key)) closeUI(); }
export function loadoutClick(mx: number, my: number): void { void mx; void my; }
export function galleryKey(key: string): void { if (isCancel(key)) closeUI(); }
export function galleryClick(mx: number, my: number): void { void mx; void my; }
