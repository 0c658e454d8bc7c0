// What the pointer and touch do in a battle: hovering lifts a hand card, a press
// selects it (a second press plays it) and starts a drag, and a release plays it where
// it is dropped or bins it. Every test uses the hit boxes the screen recorded while
// drawing the last frame; without them a press finds nothing. The moves are the rules'
// own operations, the same the keys call.

import {
  chooseBossRuleOption, chooseResultCard, closeBattle, discardCard, draftChoose, endPress, introNext, playCard, showPile,
  skipOutro, useHelp,
} from '../battle/engine';
import { ui } from '../core/state';
import { battleView, type BattleViewState, type DropZone, type HitRect } from './view';

export const HAND_TOP = 190;
export const DRAG_SLOP = 6;

/** True when the rectangle is present and holds the point, all four edges included. */
export function inRect(x: number, y: number, r: HitRect | null | undefined): boolean {
  return !!r && r.length >= 4 && x >= r[0] && x <= r[0] + r[2] && y >= r[1] && y <= r[1] + r[3];
}

function firstIn(x: number, y: number, rects: HitRect[] | undefined): number {
  if (!rects) return -1;
  for (let i = 0; i < rects.length; i++) if (inRect(x, y, rects[i])) return i;
  return -1;
}

/** The topmost hand card under the point (its recorded index), or -1. */
function handAt(v: BattleViewState, x: number, y: number): number {
  const rs = v._rects;
  if (!rs) return -1;
  for (let i = rs.length - 1; i >= 0; i--) {
    const r = rs[i];
    if (inRect(x, y, r)) return typeof r[4] === 'number' ? r[4] : i;
  }
  return -1;
}

/** The living part whose body holds the point, or -1. */
function bodyAt(v: BattleViewState, x: number, y: number): number {
  const rs = v._bodyRects;
  if (!rs) return -1;
  const parts = v.b.parts;
  for (let i = 0; i < rs.length; i++) {
    const r = rs[i];
    const pi = typeof r[4] === 'number' ? r[4] : i;
    if (inRect(x, y, r) && parts[pi] && parts[pi].hp > 0) return pi;
  }
  return -1;
}

export function dropZoneAt(v: BattleViewState, x: number, y: number): DropZone | null {
  const p = bodyAt(v, x, y);
  if (p >= 0) return { kind: 'play', part: p };
  if (inRect(x, y, v._discPile)) return { kind: 'disc' };
  if (y < HAND_TOP) return { kind: 'play', part: v.b.target };
  return null;
}

export function battleClick(x: number, y: number): void {
  const v = battleView();
  if (!v) return;
  const b = v.b;
  if (b.pileView) { b.pileView = null; return; }
  switch (b.phase) {
    case 'intro': introNext(b); return;
    case 'rulePick': {
      const i = firstIn(x, y, v._ruleChoiceRects);
      if (i >= 0) { b.ruleChoiceSel = i; chooseBossRuleOption(b, i); }
      return;
    }
    case 'draft': {
      const i = firstIn(x, y, v._draftRects);
      if (i >= 0) draftChoose(b, i);
      return;
    }
    case 'resultPick': {
      const i = firstIn(x, y, v._resultRects);
      if (i >= 0) { b.resultSel = i; chooseResultCard(b, i); }
      return;
    }
    case 'outro': skipOutro(b); return;
    case 'result': closeBattle(); return;
    case 'fight': break;
    default: return;
  }
  const h = handAt(v, x, y);
  if (h >= 0 && h < b.hand.length) {
    const wasSel = b.sel === h;
    b.sel = h;
    b.selByKey = false;
    v.drag = { idx: h, x, y, x0: x, y0: y, wasSel };
    v.dropZone = null;
    return;
  }
  if (inRect(x, y, v._helpBtn)) { useHelp(b); return; }
  if (inRect(x, y, v._endBtn)) { endPress(b); return; }
  if (v._bodyRects && firstIn(x, y, v._bodyRects) >= 0) {
    const p = bodyAt(v, x, y);
    if (p >= 0) {
      b.target = p;
      if (b.sel >= 0) playCard(b, b.sel);
    }
    return;
  }
  if (inRect(x, y, v._drawPile)) { showPile(b, 'draw'); return; }
  if (inRect(x, y, v._discPile)) { showPile(b, 'disc'); return; }
  if (b.sel >= 0 && y < HAND_TOP) { playCard(b, b.sel); return; }
  if (y >= HAND_TOP) b.sel = -1;
}

export function battleHover(x: number, y: number): void {
  const v = battleView();
  if (!v || v.b.phase !== 'fight' || v.b.pileView) return;
  if (v.drag) {
    v.drag.x = x;
    v.drag.y = y;
    v.dropZone = dropZoneAt(v, x, y);
  } else v.hover = handAt(v, x, y);
}

export function battleDrop(x: number, y: number): void {
  const v = battleView();
  if (!v || !v.drag) return;
  const b = v.b;
  const d = v.drag;
  v.drag = null;
  v.dropZone = null;
  if (b.phase !== 'fight' || b.pileView) return;
  if (Math.abs(x - d.x0) + Math.abs(y - d.y0) < DRAG_SLOP) {
    if (d.wasSel) playCard(b, d.idx);
    return;
  }
  if (x - d.x0 >= 34 && y - d.y0 >= 16) { discardCard(b, d.idx); return; }
  const z = dropZoneAt(v, x, y);
  if (!z) return;
  if (z.kind === 'disc') { discardCard(b, d.idx); return; }
  const p = b.parts[z.part];
  if (p && p.hp > 0) b.target = z.part;
  playCard(b, d.idx);
}

/** The pointer left the page while carrying a card: it goes back to the hand. */
export function battleLeave(): void {
  const v = ui as BattleViewState | null;
  if (v && v.type === 'battle' && v.drag) {
    v.drag = null;
    v.dropZone = null;
    v.hover = -1;
  }
}
