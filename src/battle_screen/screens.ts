// The battle screen, the new-card window, and (below) the deck screens around them.
// The battle is drawn by backdrop.ts (the world layer) and battleUI.ts (the
// interface layer); cards by cardFace.ts; the hand and its flights by hand.ts.
// wireBattleScreen hands the engine the hooks it calls while a battle runs.
// The loadout (loadout.ts, drawn by loadoutDraw.ts) and the card gallery (gallery.ts)
// are re-exported here for the screen table.

import { setBattleScreen } from '../battle/hooks';
import { battleBG } from './backdrop';
import { statusHelpText } from './battleUI';
import { SEL_SLOT, cardAnimInit, cardFlyOut, handSlot } from './hand';
import { outroSkip, outroStart, outroStep } from './outro';
import { openLoadout } from './loadout';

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
    openLoadout,
  });
}

export {
  openLoadout, loadoutConfirm, loadoutCancel, loadoutToggle, loadoutKey, loadoutTyping, loadoutClick, loadoutCount, trimLoadout,
  loadoutRowMatches, loadoutVisibleIndexes, loadoutCycleFilter, loadoutBeginRename, loadoutFinishRename, loadoutIntel,
  loadoutApplyList, loadoutSwitchSlot, loadoutCyclePlan, loadoutRecommend, LO_FILTERS, LO_ROWS, LO_TOP, LO_ROW_H,
  type LoadoutScreen,
} from './loadout';
export { drawLoadoutUI, ellip, loadoutDisplayTerm, loadoutComposition, cardSpecLabel } from './loadoutDraw';
export {
  openGallery, galleryClose, gallerySetTab, galleryMove, galleryRows, galleryBranchOptions, openGalleryBranch,
  galleryChooseBranch, galleryHowTo, galleryKey, galleryClick, drawGalleryUI, drawGalleryBranch, galSize, galClip,
  GAL_TABS, type GalleryScreen,
} from './gallery';
