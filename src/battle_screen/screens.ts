// The battle screen, loadout, gallery and new-card window.
// Still minimal: each screen paints a plain dark panel with its name and closes
// on X; the loadout opens with its rows and first selection (trimLoadout) and only
// confirms (Z, Enter, Space) or leaves (X): no toggling, presets, plans, suggestion,
// renaming, filters or tip yet. The gallery lists no cards yet; the new-card window
// shows the card's name, text and level texts but not its stats or card face. fitRows
// is whole (the maps use it).

import { S, closeUI, setUi, ui, type UiScreen } from '../core/state';
import { ctx, uc, SC, W, H } from '../core/canvas';
import { T, tr, txtW, wrapText } from '../core/text';
import { CARDS } from '../cards/cards';
import { availableCards, cardLevel, cardValue, deckCap, defaultLoadout } from '../cards/decks';
import { progressionEnsure } from '../progression/repair';
import { unlockedResearchPlans } from '../progression/plans';

function plain(name: string): void {
  uc.fillStyle = '#16161c';
  uc.fillRect(0, 0, W * SC, H * SC);
  uc.fillStyle = '#f0ead8';
  uc.font = 'bold ' + Math.round(12 * SC) + 'px "Microsoft YaHei", sans-serif';
  uc.textAlign = 'center';
  uc.fillText(name, 240 * SC, 135 * SC);
  uc.textAlign = 'left';
}

export function drawBattleScene(): void {
  ctx.fillStyle = '#101018';
  ctx.fillRect(0, 0, W, H);
}
export function drawBattleUI(): void {
  plain(T('战斗', 'Battle'));
  const b = ui && ui.type === 'battle' ? ui : null;
  if (!b || !b.B || !Array.isArray(b.B.n)) return;
  uc.font = Math.round(9 * SC) + 'px "Microsoft YaHei", sans-serif';
  uc.textAlign = 'center';
  uc.fillText(T(b.B.n[0], b.B.n[1]), 240 * SC, 155 * SC);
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

/** Shows a card just learnt; closing runs onEnd. An id the card table lacks runs onEnd at once. */
export function showCard(id: string, onEnd?: (() => void) | null): void {
  if (typeof id !== 'string' || !Object.hasOwn(CARDS, id)) { if (onEnd) onEnd(); return; }
  setUi({ type: 'cardshow', id, onEnd: onEnd || null });
}

/** The new-card window over the frozen world. */
export function drawCardShow(): void {
  const u = ui;
  const c = u && u.type === 'cardshow' && typeof u.id === 'string' && Object.hasOwn(CARDS, u.id) ? CARDS[u.id] : null;
  if (!c) return;
  uc.fillStyle = 'rgba(10,10,14,0.82)';
  uc.fillRect(0, 0, W * SC, H * SC);
  uc.textAlign = 'center';
  uc.fillStyle = '#ffe9a8';
  uc.font = 'bold ' + Math.round(10 * SC) + 'px "Microsoft YaHei", sans-serif';
  uc.fillText(T('学会了新卡', 'New card learned'), 240 * SC, 96 * SC);
  uc.fillStyle = '#f0ead8';
  uc.font = 'bold ' + Math.round(13 * SC) + 'px "Microsoft YaHei", sans-serif';
  uc.fillText(T(c.n[0], c.n[1]), 240 * SC, 124 * SC);
  uc.font = Math.round(8.5 * SC) + 'px "Microsoft YaHei", sans-serif';
  uc.fillText(T(c.txt[0], c.txt[1]), 240 * SC, 146 * SC);
  if (c.up) {
    uc.fillStyle = '#d8d2c0';
    uc.fillText(T('往后强化', 'When sharpened'), 240 * SC, 168 * SC);
    for (let i = 0; i < c.up.length; i++) uc.fillText('Lv' + String(i + 1) + '  ' + tr(c.up[i]), 240 * SC, (182 + 12 * i) * SC);
  }
  uc.textAlign = 'left';
}

/** Clears the open screen, then runs the window's onEnd. */
export function closeCardShow(): void {
  const u = ui;
  closeUI();
  if (u && typeof u.onEnd === 'function') u.onEnd();
}

/** Wraps a text into at most maxRows rows that fit maxW, shrinking the size as needed. */
export function fitRows(txt: string, maxW: number, size: number, maxRows: number): { rows: string[]; size: number } {
  let rows = wrapText(txt, maxW, size);
  const widest = (): number => rows.reduce((m, r) => Math.max(m, txtW(r, size)), 0);
  for (let i = 0; i < 6 && (rows.length > maxRows || widest() > maxW); i++) {
    size -= 0.7;
    rows = wrapText(txt, maxW, size);
    if (size < 4.6) break;
  }
  const w = widest();
  if (w > maxW) size = Math.max(3.4, size * maxW / w * 0.94);
  return { rows: rows.slice(0, maxRows), size };
}
