// The battle screen, loadout, gallery and new-card window.
// Still minimal: each screen paints a plain dark panel with its name and closes
// on X; fitRows is whole (the maps use it).

import { closeUI, ui } from '../core/state';
import { ctx, uc, SC, W, H } from '../core/canvas';
import { T, txtW, wrapText } from '../core/text';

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
export function drawBattleUI(): void { plain(T('战斗', 'Battle')); }
export function drawLoadoutUI(): void { plain(T('卡组', 'Deck')); }
export function drawGalleryUI(): void { plain(T('卡牌图鉴', 'Card gallery')); }

function isCancel(k: string): boolean { return k === 'x' || k === 'X' || k === 'Escape'; }
export function loadoutKey(key: string): void { if (isCancel(key)) closeUI(); }
export function loadoutClick(mx: number, my: number): void { void mx; void my; }
export function galleryKey(key: string): void { if (isCancel(key)) closeUI(); }
export function galleryClick(mx: number, my: number): void { void mx; void my; }

/** The new-card window over the frozen world. */
export function drawCardShow(): void {}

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
