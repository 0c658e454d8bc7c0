// The character creator.
// Still minimal: no rows to edit; the screen previews the look it was opened
// with (the default look for a new game) and Z confirms it as it is; X cancels
// only when the opener allows it.

import { ctx, uc, SC, W, H, GROUND } from '../core/canvas';
import { closeUI, setUi, ui, startLook, type Look } from '../core/state';
import { T } from '../core/text';
import { drawActor } from '../world/actor';
import { buildLook } from '../world/palette';
import { tick } from '../core/loop';

/** Opens the creator on a look (missing entries from the default look). */
export function openCreator(look: Partial<Look> | null | undefined, onDone: (look: Look) => void, title?: string, onCancel?: () => void): void {
  setUi({
    type: 'creator',
    look: { ...startLook(), ...(look || {}) },
    sel: 0,
    onDone,
    title: title || T('捏 人', 'Create your character'),
    cancelable: !!onCancel,
    onCancel: onCancel || null,
  });
}

/** The backdrop and previews on the world canvas. */
export function drawCreatorScene(): void {
  ctx.fillStyle = '#2a2a36';
  ctx.fillRect(0, 0, W, H);
  ctx.fillStyle = '#3a3a48';
  ctx.fillRect(0, GROUND - 20, W, H - GROUND + 20);
  const c = ui;
  if (!c || c.type !== 'creator') return;
  const pal = buildLook(c.look);
  drawActor(300, GROUND - 40, 1, false, 0, pal, false, null);
  drawActor(380, GROUND - 40, 1, true, Math.floor(tick / 7) % 4, pal, false, null);
}

function text(txt: string, x: number, y: number, size: number, col: string): void {
  uc.font = 'bold ' + Math.round(size * SC) + 'px "Microsoft YaHei", sans-serif';
  uc.fillStyle = col;
  uc.fillText(txt, x * SC, y * SC);
}

export function drawCreatorUI(): void {
  const c = ui;
  if (!c || c.type !== 'creator') return;
  text(c.title, 24, 40, 14, '#f0ead8');
  text(T('Z 确认', 'Z to confirm'), 24, 70, 9, '#c8c2b0');
}

function confirm(): void {
  const c = ui;
  if (!c || c.type !== 'creator') return;
  closeUI();
  if (typeof c.onDone === 'function') c.onDone(c.look);
}

export function creatorKey(key: string): void {
  const c = ui;
  if (!c || c.type !== 'creator') return;
  if (key === 'z' || key === 'Z' || key === 'Enter' || key === ' ') confirm();
  else if ((key === 'x' || key === 'X' || key === 'Escape') && c.cancelable) {
    closeUI();
    if (c.onCancel) c.onCancel();
  }
}
