// The battle screen, the new-card window, and (below) the deck screens around them.
// The battle is drawn by backdrop.ts (the world layer) and battleUI.ts (the
// interface layer); cards by cardFace.ts; the hand and its flights by hand.ts; the
// pointer by pointer.ts, on the screen's own record (view.ts). wireBattleScreen hands
// the engine the hooks through which it reports what happened while a battle runs.
// The loadout (loadout.ts, drawn by loadoutDraw.ts) and the card gallery (gallery.ts)
// are re-exported here for the screen table.

import { sfx } from '../core/sfx';
import { setBattleScreen } from '../battle/hooks';
import type { BattleState, PileCard } from '../battle/types';
import type { CardOut } from '../battle/hooks';
import { battleBG } from './backdrop';
import { statusHelpText } from './battleUI';
import { SEL_SLOT, cardFlyOut, handSlot } from './hand';
import { outroSkip, outroStart, outroStep } from './outro';
import { openLoadout } from './loadout';
import {
  letGo, newBattleView, onDealt, onDecided, onGain, onHit, onPartActs, onPatched, onReaction, onTurnEnded, partXY, playerXY,
  viewFrame, viewOf,
} from './view';

export { drawBattleScene, battleBG } from './backdrop';
export { drawBattleUI, statusHelpText, STATUS_HELP } from './battleUI';
export { drawCardShow, closeCardShow, showCard, handSlot, SEL_SLOT, drawHand, drawFlights } from './hand';
export { fitRows, fitBlock, cRect, cLine, cRound, cCircle, cText } from './kit';
export { cardFace, cardGlyph, CARD_W, CARD_H, CARD_W_SEL, CARD_H_SEL } from './cardFace';
export { HAND_TOP, DRAG_SLOP, inRect, dropZoneAt, battleClick, battleHover, battleDrop, battleLeave } from './pointer';
export { battleView, viewOf, type BattleViewState } from './view';

/**
 * A card leaving the hand flies from its slot (the selected card from the middle, at
 * no angle) to the targeted part, over the player, or onto the discard pile.
 */
export function onCardOut(b: BattleState, card: PileCard, index: number, to: CardOut): void {
  const v = viewOf(b);
  if (v) {
    const from = index === b.sel ? SEL_SLOT : handSlot(index, b.hand.length, b.sel);
    let dest: [number, number];
    if (to === 'bin') {
      const r = v._discPile && v._discPile.length >= 4 ? v._discPile : [436, 194, 32, 44];
      dest = [r[0] + r[2] / 2, r[1] + r[3] / 2];
      // A binned card leaves nothing under the pointer.
      v.hover = -1;
    } else if (to === 'part') dest = partXY(v, b.target, 330, 104);
    else { const [px, py] = playerXY(v); dest = [px, py - 38]; }
    cardFlyOut(v, card, { x: from.x, y: from.y, rot: from.rot }, { x: dest[0], y: dest[1] });
  }
  if (to !== 'bin') sfx('card', 0.05);
}

/** The log's next status explanation: the first symbol waiting on the screen, told by `explain`. */
export function helpLineOf(explain: (symbol: string) => string | null | undefined): (b: BattleState) => string | null | undefined {
  return (b) => {
    const v = viewOf(b);
    const q = v && v._helpQ;
    if (!q || !q.length) return null;
    return explain(q.shift()!);
  };
}

/** Gives the battle engine the screen's hooks (once, at start-up). */
export function wireBattleScreen(): void {
  setBattleScreen({
    openScreen: (b) => newBattleView(b, battleBG(b.boss)),
    cardOut: onCardOut,
    drew: () => sfx('draw', 0.045, 0.14),
    hit: onHit,
    gain: onGain,
    reaction: onReaction,
    partActs: onPartActs,
    patched: onPatched,
    dealt: onDealt,
    turnEnded: onTurnEnded,
    decided: onDecided,
    letGo,
    frame: viewFrame,
    helpLine: helpLineOf(statusHelpText),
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
